import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { pageErrors, useApp, visibleRoute } from './harness'

const app = useApp()
const TAB = 'pages/project/project-list/project-list'

const frame = (page: Page, route = TAB) => page.locator(`.page-frame[data-route="${route}"]`)
const bodies = async (path: string) => (await app.requests(path)).map((r) => r.body)
const cardNames = (page: Page) => frame(page).locator('.project-card__name').allTextContents()
const footer = (page: Page) => frame(page).locator('.data-result--footer, .data-result--empty').textContent()

async function openTab(page: Page) {
  await page.locator('.tab-bar').getByText('产业项目').tap()
  await expect.poll(() => visibleRoute(page)).toBe(TAB)
  await expect.poll(async () => (await cardNames(page)).length).toBeGreaterThan(0)
}

async function scrollToEnd(page: Page) {
  await frame(page)
    .locator('.page-body')
    .evaluate(async (el) => {
      el.scrollTo({ top: Math.max(0, el.scrollHeight - el.clientHeight - 400) })
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
      el.scrollTo({ top: el.scrollHeight })
    })
}

describe('projects tab', () => {
  it('should load once, end the counters on their figures and page through to the end', async () => {
    const page = await app.open()
    await openTab(page)
    await expect
      .poll(() => frame(page).locator('.project-stats__cell strong').allTextContents(), { timeout: 10_000 })
      .toEqual(['3862', '58', '146', '1,286亿'])
    expect(await frame(page).locator('.project-stats__cell span').allTextContents()).toEqual(['总项目数', '月新增采购商', '月新增项目', '累计采购额'])
    expect(await bodies('/phone/project/init')).toHaveLength(1)
    expect(await bodies('/phone/project/page')).toEqual([])
    expect(await cardNames(page)).toHaveLength(10)
    expect(await footer(page)).toBe('数据加载中...')
    await app.screenshot(page, 'project-list')

    for (let i = 0; i < 5 && (await footer(page)) !== '已显示全部数据'; i++) {
      const before = (await cardNames(page)).length
      await scrollToEnd(page)
      await expect.poll(async () => (await cardNames(page)).length > before || (await footer(page)) === '已显示全部数据').toBe(true)
    }
    expect(await footer(page)).toBe('已显示全部数据')
    const sent = await bodies('/phone/project/page')
    expect(sent[0]).toEqual({ page: 2, projectName: null, categoryId: 0, projectNature: 0, carType: 0 })
    expect(pageErrors(page)).toEqual([])
  })
})
