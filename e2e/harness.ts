// Drives the test build in headless Chromium as a phone, against an in-process stand-in service.
import { mkdirSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { afterAll, beforeAll, beforeEach, expect } from 'vitest'
import type { Browser, BrowserContext, CDPSession, Locator, Page } from 'playwright-core'
import { launchChromium } from '../scripts/browser.ts'
import { gapOf, puzzleSeed } from '../service/puzzle/puzzle.ts'
import { startServer } from '../service/server.ts'

const appDir = fileURLToPath(new URL('../dist-test', import.meta.url))
const shotDir = fileURLToPath(new URL('./screenshots/', import.meta.url))

export const PHONE = {
  viewport: { width: 414, height: 896 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36',
}

export interface QueuedAnswer {
  body?: unknown
  httpStatus?: number
  drop?: boolean
  delayMs?: number
}

export interface Session {
  token: string
  user: Record<string, unknown>
}

/** Where the app keeps the signed-in user and its token. */
export const USER_KEY = 'localUserInfo'
export const TOKEN_KEY = 'localOrvikToken'

/** The route whose page a lab takes the place of. */
export const LAB_ROUTE = 'pages/about/index/index'

export interface ReceivedRequest {
  method: string
  path: string
  headers: Record<string, string | undefined>
  body: unknown
}

export function useApp() {
  let server: Awaited<ReturnType<typeof startServer>>
  let browser: Browser
  const contexts: BrowserContext[] = []

  beforeAll(async () => {
    server = await startServer({ port: 0, appDir, testMode: true })
    browser = await launchChromium()
  })
  beforeEach(async () => {
    await fetch(server.url + '__test/reset', { method: 'POST' })
  })
  afterAll(async () => {
    await Promise.all(contexts.map((c) => c.close().catch(() => undefined)))
    await browser?.close()
    await server?.close()
  })

  const app = {
    get url() {
      return server.url
    },
    /** A new phone with empty storage; `hash` is the address after "#". */
    async open(hash = '', init?: (page: Page) => Promise<unknown>): Promise<Page> {
      const context = await browser.newContext(PHONE)
      contexts.push(context)
      const page = await context.newPage()
      const errors: string[] = []
      page.on('pageerror', (e) => errors.push(String(e)))
      ;(page as Page & { errors: string[] }).errors = errors
      if (init) {
        await page.goto(server.url + 'media/icon/no_data.png')
        await init(page)
      }
      await page.goto(server.url + (hash ? '#' + hash : ''))
      await page.waitForFunction(() => !!window.__orvik && document.querySelector('.page-frame'))
      return page
    },
    async queue(path: string, answers: QueuedAnswer[]) {
      await fetch(server.url + '__test/queue', { method: 'POST', body: JSON.stringify({ path, answers }) })
    },
    async requests(path?: string): Promise<ReceivedRequest[]> {
      const res = await fetch(server.url + '__test/requests' + (path ? '?path=' + encodeURIComponent(path) : ''))
      return res.json() as Promise<ReceivedRequest[]>
    },
    /** A signed-in session of a demo user (the first one unless `userId`). */
    async session(userId?: number): Promise<Session> {
      const res = await fetch(server.url + '__test/session', { method: 'POST', body: JSON.stringify(userId ? { userId } : {}) })
      return res.json() as Promise<Session>
    },
    /** Stores a new session in the page as sign-in does; for `open`'s `init`, before the app starts. */
    async signIn(page: Page, userId?: number): Promise<Session> {
      const session = await app.session(userId)
      await page.evaluate(
        ([u, t, uk, tk]) => {
          localStorage.setItem(uk, JSON.stringify({ isLogin: true, ...(u as object) }))
          localStorage.setItem(tk, t as string)
        },
        [session.user, session.token, USER_KEY, TOKEN_KEY] as const,
      )
      return session
    },
    async screenshot(page: Page, name: string) {
      mkdirSync(shotDir, { recursive: true })
      await page.screenshot({ path: shotDir + name + '.png' })
    },
  }
  return app
}

/** The route of the page on top, as the page host sees it. */
export function visibleRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => window.__orvik?.host.visible.value?.route.path)
}

export function pageErrors(page: Page): string[] {
  return (page as Page & { errors: string[] }).errors
}

/** The frame of a route's page; pages below the top one stay in the document, hidden. */
export function frameOf(page: Page, route: string): Locator {
  return page.locator(`.page-frame[data-route="${route}"]`)
}

/** Scrolls a page to its end. Reach-bottom fires when the page arrives there, so each further page needs a new arrival: it first stops short. */
export async function scrollToEnd(page: Page, route: string): Promise<void> {
  await frameOf(page, route)
    .locator('.page-body')
    .evaluate(async (el) => {
      el.scrollTo({ top: Math.max(0, el.scrollHeight - el.clientHeight - 400) })
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
      el.scrollTo({ top: el.scrollHeight })
    })
}

/** Pulls the page down as a finger would; resolves once the touch has ended. */
export async function pullDown(page: Page, route: string) {
  await page.evaluate((r) => {
    const body = document.querySelector(`.page-frame[data-route="${r}"] .page-body`)!
    const target = body.querySelector('.van-pull-refresh__track') ?? body.firstElementChild!
    const touch = (type: string, y: number) => {
      const t = new Touch({ identifier: 1, target, clientX: 200, clientY: y })
      target.dispatchEvent(new TouchEvent(type, { touches: type === 'touchend' ? [] : [t], changedTouches: [t], bubbles: true, cancelable: true }))
    }
    touch('touchstart', 150)
    for (let y = 170; y <= 450; y += 20) touch('touchmove', y)
    touch('touchend', 450)
  }, route)
}

export function visibleQuery(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...window.__orvik!.host.visible.value?.query }))
}

/** The calls the page made of a native service's test double, their arguments each. */
export function nativeCalls(page: Page, service: string, method: string): Promise<unknown[][]> {
  return page.evaluate(
    ([s, m]) => window.__orvik!.native.calls.filter((c) => c.service === s && c.method === m).map((c) => c.args),
    [service, method] as const,
  )
}

export function toastText(page: Page): Promise<string | null> {
  return page.locator('.van-toast:visible').textContent()
}

/** Until no animation or transition runs, so that a screenshot or a finger finds things at rest. */
export async function animationsEnded(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().length === 0)
}

/** Until no element has come or gone for 300 ms (5 s at most): pages build their lower parts a frame at a time. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let timer = 0
        const quiet = () => {
          clearTimeout(timer)
          timer = window.setTimeout(done, 300)
        }
        // Text changes (counters running up) are not building.
        const isElement = (node: Node) => node.nodeType === Node.ELEMENT_NODE
        const observer = new MutationObserver((records) => {
          if (records.some((r) => [...r.addedNodes, ...r.removedNodes].some(isElement))) quiet()
        })
        const giveUp = window.setTimeout(done, 5_000)
        function done() {
          observer.disconnect()
          clearTimeout(giveUp)
          resolve()
        }
        observer.observe(document.body, { subtree: true, childList: true })
        requestAnimationFrame(() => requestAnimationFrame(quiet))
      }),
  )
}

/** Opens a lab (one shared widget and its controls) over the page on top, in the place of `LAB_ROUTE`'s page. */
export async function openLab(page: Page, name: string, query = ''): Promise<void> {
  await page.evaluate(
    ([route, lab, q]) => {
      window.__orvik!.lab(route, lab)
      return window.__orvik!.host.openPage('/' + route + q).then(() => undefined)
    },
    [LAB_ROUTE, name, query] as const,
  )
  // Waited for in the page, so that a suite's beforeAll can open a lab too.
  await page.waitForFunction((route) => window.__orvik!.host.visible.value?.route.path === route, LAB_ROUTE)
}

const cdpSessions = new WeakMap<Page, Promise<CDPSession>>()

/** Raw touch input: Playwright taps, but cannot hold a finger down and move it. */
export function touchInput(page: Page): Promise<CDPSession> {
  let session = cdpSessions.get(page)
  if (!session) cdpSessions.set(page, (session = page.context().newCDPSession(page)))
  return session
}

/** A real finger: touches the slider's handle where it rests, slides to x (window px) and lifts. */
export async function slideHandle(page: Page, x: number): Promise<void> {
  const cdp = await touchInput(page)
  // The popup's opening transition moves the handle.
  await animationsEnded(page)
  const handle = (await page.locator('.drag-code__handle:visible').boundingBox())!
  const y = handle.y + handle.height / 2
  const start = handle.x + handle.width / 2
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: start, y }] })
  for (const at of [start + (x - start) / 3, start + ((x - start) * 2) / 3, x]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: at, y }] })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

/**
 * How far from the frame's left edge to lift the finger to fill the gap of the n-th puzzle shown to
 * `key` (`checkType:account`): the slider sends 1.25 × the finger's travel as the drop's width.
 */
export function gapX(key: string, n = 0): number {
  return gapOf(puzzleSeed(key, n)).x / 1.25
}

/**
 * Taps "获取验证码" in `scope`, drops the piece into the gap of the first puzzle shown to `key`
 * (`checkType:account`) and waits until the code is sent and the popup gone.
 */
export async function passSlider(page: Page, key: string, scope: Page | Locator = page): Promise<void> {
  await scope.getByRole('button', { name: '获取验证码', exact: true }).tap()
  const popup = page.locator('.drag-code__popup:visible')
  await popup.waitFor()
  await page.locator('.drag-code__big:visible').evaluate((img: HTMLImageElement) => img.decode())
  const left = (await page.locator('#app').boundingBox())!.x
  const checked = page.waitForResponse((r) => r.url().endsWith('/auth/checkVerify'))
  await slideHandle(page, left + gapX(key))
  expect(await (await checked).json()).toMatchObject({ status: 0, data: null })
  await expect.poll(() => toastText(page)).toBe('验证码已发送')
  await expect.poll(() => popup.count()).toBe(0)
}
