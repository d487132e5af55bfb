/*
 * Drives the about pages and the web page in a browser and checks what they show, which route is
 * on top and how addresses end up in the frame. Each test opens a page of its own through the
 * shared `app`, moves by taps or through the host object on `window`, and polls until the visible
 * route settles before it reads the DOM. Tests that follow outside addresses call `keepLocal`
 * first, because its routing has to be in place before a frame asks for anything. `shownFrame`
 * then reads the iframe element itself, so its address can be checked although the load was
 * aborted.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { aboutSettings } from '../src/pages/about/about-settings.ts'
import { frameOf, pageErrors, toastText, useApp, visibleRoute } from './harness'

const app = useApp()
const MENU = 'pages/about/index/index'
const WEB = 'pages/common/web-page/web-page'

/**
 * The locator is strict: two visible titles at once would make `textContent` throw, so `:visible`
 * keeps the bars of hidden pages out.
 */
const barTitle = (page: Page) => page.locator('.system-bar__title:visible').textContent()
/**
 * Several buttons may carry this name; `first()` takes the first in DOM order, where a bare `tap`
 * would fail on more than one match.
 */
const tapBack = (page: Page) => page.getByRole('button', { name: '返回' }).first().tap()

/** Nothing a framed page asks for may leave the machine. */
async function keepLocal(page: Page) {
  // The test is a prefix match on the whole address, so everything not starting with `app.url` is
  // aborted, including what an iframe requests.
  await page.route((url) => !url.href.startsWith(app.url), (route) => route.abort())
}

/**
 * The query is appended as it stands. Callers bring their own `?` and do their own encoding, which
 * lets a test pass a raw or broken value; an empty string opens the page with no query.
 */
function openWeb(page: Page, query: string) {
  return page.evaluate((q) => window.__orvik!.host.openPage('/pages/common/web-page/web-page' + q), query)
}

/** The frame of the web page on top: its address and sandbox as the DOM holds them. */
function shownFrame(page: Page) {
  // `el.src` gives the resolved, absolute address, while `getAttribute` gives the sandbox tokens
  // as written, or null when the attribute is missing.
  return frameOf(page, WEB).locator('iframe').evaluate((el: HTMLIFrameElement) => ({ src: el.src, sandbox: el.getAttribute('sandbox') }))
}

describe('about pages', () => {
  it('should open each entry of the about menu under its title and come back to the menu', async () => {
    const page = await app.open('/' + MENU)
    await expect.poll(() => barTitle(page)).toBe('关于我们')
    const menu = frameOf(page, MENU)
    await expect.poll(() => menu.locator('.about-menu__version').textContent()).toBe('2.2.6')
    await app.screenshot(page, 'about-menu')

    // Each entry holds the label to tap, the route it opens, the title in the bar and a text the
    // page must contain. An empty text, as in the last entry, skips the content check.
    const entries: Array<[string, string, string, string]> = [
      ['关于Orvik', 'pages/about/about-detail/about-detail', '关于Orvik', '服务项目'],
      ['用户协议', 'pages/about/pact/pact', '用户协议', '十．特别约定'],
      ['隐私政策', 'pages/about/privacy/privacy', '隐私政策', '第三方SDK说明'],
      ['联系我们', 'pages/about/contact-us/contact-us', '联系我们', '邮箱：' + aboutSettings.operator.email],
      ['Halvern风采', 'pages/about/culture/culture', 'Halvern风采', ''],
    ]
    // Each round starts with a tap on the menu, so the loop must see the menu on top again before
    // it goes on.
    for (const [label, route, title, text] of entries) {
      await menu.getByText(label, { exact: true }).tap()
      await expect.poll(() => visibleRoute(page)).toBe(route)
      await expect.poll(() => barTitle(page)).toBe(title)
      if (text) await expect.poll(() => frameOf(page, route).textContent()).toContain(text)
      if (route.endsWith('contact-us')) await app.screenshot(page, 'about-contact')
      if (route.endsWith('about-detail')) await app.screenshot(page, 'about-detail')
      await tapBack(page)
      await expect.poll(() => visibleRoute(page)).toBe(MENU)
    }

    await menu.getByText('检查版本').tap()
    // Polling would pass on its first read, before a wrong navigation had time to happen; the
    // fixed wait gives it that time.
    await page.waitForTimeout(200)
    // The stack must hold the menu alone. This also shows that each back tap above removed its
    // page instead of opening another menu.
    expect(await page.evaluate(() => window.__orvik!.host.getCurrentPages().map((p) => p.route))).toEqual([MENU])
    expect(pageErrors(page)).toEqual([])
  })

  it('should show the contact lines as plain text, with nothing to tap', async () => {
    const page = await app.open('/pages/about/contact-us/contact-us')
    const lines = frameOf(page, 'pages/about/contact-us/contact-us').locator('.contact-us__line')
    const { phone, address, site, email } = aboutSettings.operator
    // `allTextContents` does not wait for elements and returns an empty list when none are there
    // yet, hence the poll.
    await expect.poll(() => lines.allTextContents()).toEqual(['电话：' + phone, '地址：' + address, '官网：' + site, '邮箱：' + email])
    expect(await lines.locator('a, button').count()).toBe(0)
  })

  it('should show the company video with its controls, waiting to be started', async () => {
    const page = await app.open('/pages/about/culture/culture')
    const video = frameOf(page, 'pages/about/culture/culture').locator('video')
    // The properties are read in one call, so they describe a single moment; `src` and `poster`
    // come back as absolute addresses.
    const state = await video.evaluate((el: HTMLVideoElement) => ({
      src: el.src,
      poster: el.poster,
      controls: el.controls,
      autoplay: el.autoplay,
      paused: el.paused,
    }))
    // The paths are joined to `app.url` without a slash, so `app.url` has to end in one.
    expect(state).toEqual({ src: app.url + 'media/orvikc.mp4', poster: app.url + 'media/orvikc-poster.png', controls: true, autoplay: false, paused: true })
    await app.screenshot(page, 'about-culture')
  })

  it('should open the record number in the web page with the whole registry address', async () => {
    const page = await app.open('/' + MENU)
    // This must precede the tap, or the registry address would already be requested by the frame.
    await keepLocal(page)
    await frameOf(page, MENU).getByText(aboutSettings.recordNumber).tap()
    await expect.poll(() => visibleRoute(page)).toBe(WEB)
    // The page's query still holds the encoded form, while the frame below holds the decoded
    // address. Both are compared so that a change in who decodes shows up.
    const query = await page.evaluate(() => window.__orvik!.host.visible.value!.query)
    expect(query).toEqual({ url: encodeURIComponent(aboutSettings.recordRegistry) })
    expect((await shownFrame(page)).src).toBe(aboutSettings.recordRegistry)
  })

  it('should open each SDK privacy link in the web page, and show no link for the first SDK', async () => {
    const page = await app.open('/pages/about/privacy/privacy')
    await keepLocal(page)
    const policy = frameOf(page, 'pages/about/privacy/privacy')
    const entries = policy.locator('.privacy-sdks__entry')
    await expect.poll(() => entries.count()).toBe(9)
    // The first entry has its service type but no link label, so a missing link must not leave an
    // empty row behind.
    expect(await entries.first().textContent()).toContain('服务类型：消息推送')
    expect(await entries.first().textContent()).not.toContain('隐私政策链接：')

    await policy.getByText(aboutSettings.sdkPrivacy.huaweiPush).scrollIntoViewIfNeeded()
    await app.screenshot(page, 'about-privacy-sdks')

    const opened: string[] = []
    // The addresses are tapped in the order of the settings object, and that order is what the
    // final comparison expects. `exact` keeps an address from matching a longer text that contains
    // it.
    for (const address of Object.values(aboutSettings.sdkPrivacy)) {
      await policy.getByText(address, { exact: true }).tap()
      await expect.poll(() => visibleRoute(page)).toBe(WEB)
      opened.push((await shownFrame(page)).src)
      await tapBack(page)
      // The next address can be tapped only once the policy is on top again.
      await expect.poll(() => visibleRoute(page)).toBe('pages/about/privacy/privacy')
    }
    expect(opened).toEqual(Object.values(aboutSettings.sdkPrivacy))
  })
})

describe('web page', () => {
  it('should frame an address of the stand-in whole, in a sandbox that cannot move the app', async () => {
    const page = await app.open('/' + MENU)
    // The address carries a query with two parameters, percent-encoded bytes and a fragment.
    // Encoding it turns `&` into `%26` and `#` into `%23`; otherwise `y` would be read as a
    // parameter of the app's page and `#page=2` would be cut from the query.
    const address = app.url + 'media/docs/sample-report.pdf?x=1&y=%E5%BA%A7#page=2'
    await openWeb(page, '?url=' + encodeURIComponent(address))
    await expect.poll(() => visibleRoute(page)).toBe(WEB)
    // Whose page it is: the host stands in the bar.
    expect(await frameOf(page, WEB).locator('.system-bar__title').textContent()).toBe(new URL(app.url).host)
    const frame = await shownFrame(page)
    expect(frame.src).toBe(address)
    // The app's own origin: scripts in the frame get an opaque origin, so they cannot reach the app.
    expect(frame.sandbox!.split(' ').sort()).toEqual(['allow-forms', 'allow-popups', 'allow-scripts'])
    // The frame must span the full width of 414 and end at 896, the bottom edge. Its top is left
    // open, since the bar stands above it.
    const box = await frameOf(page, WEB).locator('iframe').boundingBox()
    expect(box).toMatchObject({ x: 0, width: 414 })
    expect(box!.y + box!.height).toBe(896)

    // `fire` returns a list of the handlers' results; exactly one is expected, with the address
    // encoded again in the path so that opening it frames the same page.
    const shares = await page.evaluate(() => {
      const host = window.__orvik!.host
      return host.fire(host.visible.value, 'shareAppMessage')
    })
    expect(shares).toEqual([{ title: address, path: '/pages/common/web-page/web-page?url=' + encodeURIComponent(address) }])
  })

  it('should keep an outside site on its own origin in the sandbox', async () => {
    const page = await app.open('/' + MENU)
    await keepLocal(page)
    await openWeb(page, '?url=' + encodeURIComponent('https://example.com/tour?id=7'))
    await expect.poll(() => visibleRoute(page)).toBe(WEB)
    const frame = await shownFrame(page)
    expect(frame.src).toBe('https://example.com/tour?id=7')
    // Unlike the case above, `allow-same-origin` is present: the site keeps its own origin, which
    // differs from the app's.
    expect(frame.sandbox!.split(' ').sort()).toEqual(['allow-forms', 'allow-popups', 'allow-same-origin', 'allow-scripts'])
  })

  it('should refuse script, data and malformed addresses with a toast, go back, and run nothing', async () => {
    const page = await app.open('/' + MENU)
    const dialogs: string[] = []
    // Once a listener is attached, Playwright leaves each dialog to it, and an unanswered one
    // would block the page. The message is noted and the dialog dismissed.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message())
      void dialog.dismiss()
    })
    // The same script address comes encoded and raw, then with leading spaces and capitals, then
    // with a tab inside the scheme, which URL parsers strip. `//` would inherit the page's scheme,
    // and `%E5%BA` is a cut-off UTF-8 sequence on which `decodeURIComponent` throws.
    const hostile = [
      encodeURIComponent('javascript:alert(1)'),
      'javascript:alert(1)',
      encodeURIComponent('  JAVASCRIPT:alert(2)'),
      encodeURIComponent('java\tscript:alert(3)'),
      encodeURIComponent('data:text/html,<script>alert(4)</script>'),
      encodeURIComponent('//evil.example/x'),
      '%E5%BA',
    ]
    for (const url of hostile) {
      await openWeb(page, '?url=' + url)
      await expect.poll(() => toastText(page)).toContain('无法打开该地址')
      await expect.poll(() => visibleRoute(page)).toBe(MENU)
      expect(await page.locator('iframe').count()).toBe(0)
      // The next refusal must show a toast of its own.
      await expect.poll(() => page.locator('.van-toast:visible').count(), { timeout: 5000 }).toBe(0)
    }
    // Allows a late dialog to appear before the empty list is checked.
    await page.waitForTimeout(300)
    expect(dialogs).toEqual([])
    // Only the main frame may be left.
    expect(page.frames()).toHaveLength(1)
    expect(pageErrors(page)).toEqual([])
  })

  it('should go back at once when opened without an address', async () => {
    const page = await app.open('/' + MENU)
    await openWeb(page, '')
    await expect.poll(() => visibleRoute(page)).toBe(MENU)
    // A route check alone would also pass if a second menu had been opened; the stack shows that
    // the web page was taken off.
    expect(await page.evaluate(() => window.__orvik!.host.getCurrentPages().map((p) => p.route))).toEqual([MENU])
    expect(await page.locator('iframe').count()).toBe(0)
  })
})
