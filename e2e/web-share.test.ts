// The web page as a user meets it from a link and from the app, and the share entry of the bar.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { animationsEnded, frameOf, nativeCalls, toastText, useApp, visibleRoute } from './harness'

const app = useApp()
const HOME = 'pages/home/home'
const WEB = 'pages/common/web-page/web-page'
const SUMMIT = 'https://www.orvik.example/summit/2026'
const LEAVING = '即将离开Orvik汽车，打开外部网页'

/**
 * Narrowed to the visible title because reading text through a locator that matches several
 * elements throws.
 */
const barTitle = (page: Page) => page.locator('.system-bar__title:visible').textContent()
/**
 * Encoding turns the colon and slashes of the address into %3A and %2F, so a ? or & inside it
 * stays part of the url value.
 */
const webLink = (address: string) => `/${WEB}?url=${encodeURIComponent(address)}`

/** Nothing a framed page or a new tab asks for may leave the machine. */
async function keepLocal(page: Page) {
  // Set on the browser context rather than the page, so the rule also covers frames and new tabs.
  // Only addresses that begin with the app's own URL get through.
  await page.context().route((url) => !url.href.startsWith(app.url), (route) => route.abort())
}

async function openLinked(address: string): Promise<Page> {
  const page = await app.open('', keepLocal)
  // Changing the hash does not load the document again. The reload below makes the app start with
  // this address in place, as it would from a link.
  await page.evaluate((hash) => (location.hash = hash), webLink(address))
  await page.reload()
  await page.waitForFunction(() => !!window.__orvik && document.querySelector('.page-frame'))
  await expect.poll(() => visibleRoute(page), { timeout: 5000 }).toBe(WEB)
  return page
}

/** The address a tap asked the browser to open in a new tab (held here, so nothing leaves). */
async function openedTab(page: Page, tap: () => Promise<void>): Promise<unknown> {
  await page.evaluate(() => {
    // Each call installs a fresh list, so a second tap on the same page is counted from zero
    // again.
    const opened: unknown[][] = []
    ;(window as unknown as { opened: unknown[][] }).opened = opened
    // The comma expression records the arguments and returns null, which is also what a real
    // window.open returns when given noopener.
    window.open = (...args: unknown[]) => (opened.push(args), null)
  })
  await tap()
  await expect.poll(() => page.evaluate(() => (window as unknown as { opened: unknown[][] }).opened.length)).toBe(1)
  const [[url, target, features]] = await page.evaluate(() => (window as unknown as { opened: unknown[][] }).opened)
  // noopener and noreferrer keep the new tab from reaching this window or learning its address. A
  // call that leaves either argument out fails here.
  expect([target, features]).toEqual(['_blank', 'noopener,noreferrer'])
  return url
}

describe('the web page', () => {
  it('should show a notice, never a frame, for an unknown host reached by a link, and open it in the browser', async () => {
    const page = await openLinked(SUMMIT)
    const web = frameOf(page, WEB)
    await expect.poll(() => web.getByText(LEAVING).isVisible()).toBe(true)
    expect(await web.getByText(SUMMIT, { exact: true }).isVisible()).toBe(true)
    // count() does not wait, so this check has to follow the poll for the notice. Earlier it could
    // pass merely because nothing had rendered.
    expect(await web.locator('iframe').count()).toBe(0)
    expect(await barTitle(page)).toBe('www.orvik.example')
    await animationsEnded(page)
    await app.screenshot(page, 'web-page-leaving')

    // The notice and the bar each hold a button of this name. Both lookups are scoped, since a tap
    // on two matches throws.
    const body = web.locator('.web-page__notice').getByRole('button', { name: '在浏览器中打开' })
    expect(await openedTab(page, () => body.tap())).toBe(SUMMIT)
    const bar = web.locator('.system-bar').getByRole('button', { name: '在浏览器中打开' })
    expect(await openedTab(page, () => bar.tap())).toBe(SUMMIT)
  })

  it('should frame the same address from a banner of the home tab, the host as its title and the browser in reach', async () => {
    const page = await app.open('', keepLocal)
    await frameOf(page, HOME).locator('.home__top .van-swipe-item').first().tap()
    await expect.poll(() => visibleRoute(page), { timeout: 5000 }).toBe(WEB)
    const web = frameOf(page, WEB)
    // The src attribute keeps the address even though keepLocal aborts the request, so the framing
    // can be checked without network.
    await expect.poll(() => web.locator('iframe').getAttribute('src')).toBe(SUMMIT)
    expect(await web.getByText(LEAVING).count()).toBe(0)
    expect(await barTitle(page)).toBe('www.orvik.example')
    await animationsEnded(page)
    await app.screenshot(page, 'web-page-framed')
    expect(await openedTab(page, () => web.getByRole('button', { name: '在浏览器中打开' }).tap())).toBe(SUMMIT)
  })

  it('should frame a trusted host reached by a link', async () => {
    // Takes the same route through openLinked as the notice case above. Only the address differs,
    // so the host decides between frame and notice.
    const tour = 'https://vr.orvik.example/factory/101'
    const page = await openLinked(tour)
    await expect.poll(() => frameOf(page, WEB).locator('iframe').getAttribute('src')).toBe(tour)
    expect(await barTitle(page)).toBe('vr.orvik.example')
  })
})

describe('the share entry', () => {
  async function copiedLink(page: Page): Promise<unknown> {
    await page.getByRole('button', { name: '复制链接', exact: true }).tap()
    await expect.poll(() => toastText(page)).toBe('链接已复制')
    // Takes the first argument of the latest clipboard call, or undefined if there was none.
    // Waiting for the toast first gives the copy time to happen.
    return (await nativeCalls(page, 'clipboard', 'setClipboardData')).at(-1)?.[0]
  }

  it('should offer the web page\'s chat answer and copy the link of the page', async () => {
    const page = await app.open('', keepLocal)
    await frameOf(page, HOME).locator('.home__top .van-swipe-item').first().tap()
    await expect.poll(() => visibleRoute(page), { timeout: 5000 }).toBe(WEB)
    await frameOf(page, WEB).getByRole('button', { name: '分享', exact: true }).tap()
    const items = page.locator('.van-action-sheet__item:visible')
    // The comparison covers order and completeness, so an extra timeline entry would fail here.
    await expect.poll(() => items.allTextContents()).toEqual(['微信好友', '复制链接'])
    await animationsEnded(page)
    await app.screenshot(page, 'web-page-share-sheet')
    const link = await copiedLink(page)
    // The copied link has the same hash form that openLinked sets.
    expect(link).toBe(app.url + '#' + webLink(SUMMIT))
  })

  it('should offer chat, timeline and link on the home tab, in its own header', async () => {
    const page = await app.open()
    await frameOf(page, HOME).locator('.home-header').getByRole('button', { name: '分享', exact: true }).tap()
    const items = page.locator('.van-action-sheet__item:visible')
    await expect.poll(() => items.allTextContents()).toEqual(['微信好友', '朋友圈', '复制链接'])
    expect(await copiedLink(page)).toBe(app.url + '#/pages/home/home')
  })

  it('should hand a chat share to the share service as the page answered it', async () => {
    const page = await app.open()
    await frameOf(page, HOME).locator('.home-header').getByRole('button', { name: '分享', exact: true }).tap()
    await page.getByRole('button', { name: '朋友圈', exact: true }).tap()
    await expect.poll(async () => (await nativeCalls(page, 'wechat', 'share')).length).toBe(1)
    // The outer list demands exactly one call with one argument, while objectContaining lets that
    // argument carry further fields.
    expect(await nativeCalls(page, 'wechat', 'share')).toEqual([[expect.objectContaining({ scene: 'timeline', title: '找项目、查企业、下报告，上Orvik汽车', href: app.url + '#/pages/home/home' })]])
  })

  it('should show no share entry on a page without a share answer', async () => {
    const page = await app.open('/pages/about/index/index')
    // Waiting for the title proves the page has rendered. Without it the zero count below could
    // pass on an empty screen.
    await expect.poll(() => barTitle(page)).toBe('关于我们')
    expect(await page.getByRole('button', { name: '分享', exact: true }).count()).toBe(0)
  })
})
