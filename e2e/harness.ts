// Drives the test build in headless Chromium as a phone, against an in-process stand-in service.
import { mkdirSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { afterAll, beforeAll, beforeEach } from 'vitest'
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { launchChromium } from '../scripts/browser.ts'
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
    async open(hash = '', init?: (page: Page) => Promise<void>): Promise<Page> {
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
    async session(): Promise<{ token: string; user: Record<string, unknown> }> {
      const res = await fetch(server.url + '__test/session', { method: 'POST', body: '{}' })
      return res.json() as Promise<{ token: string; user: Record<string, unknown> }>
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
