// The home tab as its browser tests reach it: opened, filled, its sections, and the way back to it.
import { expect } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { COUNTER_RUN_MS } from '../../src/pages/home/counters.ts'
import { useApp, visibleRoute } from '../harness'

export const HOME = 'pages/home/home'
export const FIGURES = ['1,286,437', '2,318', '16,905', '48,236']
export const EMPTY_DIGEST = {
  status: 0,
  msg: '操作成功',
  data: { companyCount: 0, addCount: 0, editCount: 0, projectCount: 0 },
}
export const EXPIRED = { body: { status: 401, msg: '登录已过期，请重新登录', data: null } }
export const SECTIONS = ['项目速递', '热门产业布局图', '产销数据', '可视化工厂', '行业报告', '行业活动', '新闻资讯']

// Generous waits: the machine may be busy with other browsers.
export function eventually<T>(fn: () => T | Promise<T>, options: { timeout?: number; message?: string } = {}) {
  return expect.poll(fn, { timeout: 5_000, ...options })
}

export function home(page: Page): Locator {
  return page.locator(`.page-frame[data-route="${HOME}"]`)
}

/** A section below the first screen, by its title; it exists once it is built. */
export function section(page: Page, title: string): Locator {
  return home(page).locator('.home__section', { has: page.getByText(title, { exact: true }) })
}

export function counterValues(page: Page): Promise<string[]> {
  return home(page).locator('.home-counters__value').allTextContents()
}

type Init = (page: Page) => Promise<unknown>

/** The home tab's tests: a phone per test, the home tab opened, or opened and filled. */
export function useHomeTab() {
  const app = useApp()

  async function openHome(hash = '', init?: Init): Promise<Page> {
    const page = await app.open(hash, init)
    await eventually(() => visibleRoute(page)).toBe(HOME)
    return page
  }

  /**
   * The home tab filled from its digest, its counters at their end and every section built. The
   * counters run on the page's own clock, run forward past their two seconds instead of waited out.
   */
  async function loadedHome(hash = '', init?: Init): Promise<Page> {
    const page = await openHome(hash, async (p) => {
      await p.clock.install()
      await init?.(p)
    })
    await counterRunsOut(page)
    await eventually(() => counterValues(page), { timeout: 10_000 }).toEqual(FIGURES)
    await section(page, SECTIONS.at(-1)!).waitFor()
    return page
  }

  return { app, openHome, loadedHome }
}

/** Once the digest has started the counters, runs the page's clock (installed by `init`) past their end. */
export async function counterRunsOut(page: Page, extraMs = 100) {
  await eventually(async () => (await counterValues(page))[0], { timeout: 10_000 }).not.toBe('')
  await page.clock.runFor(COUNTER_RUN_MS + extraMs)
}

export function openedPages(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__orvik!.host.getCurrentPages().map((p) => p.route))
}

/** Back to the home tab from a pushed page or from another tab. */
export async function backHome(page: Page) {
  const route = await visibleRoute(page)
  if (route === HOME) return
  const isTab = await page.evaluate(() => window.__orvik!.host.visible.value!.route.tabIndex != null)
  if (isTab) await page.locator('.tab-bar').getByText('首页', { exact: true }).tap()
  else await page.evaluate(() => window.__orvik!.host.goBack())
  await eventually(() => visibleRoute(page)).toBe(HOME)
}
