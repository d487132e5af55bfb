/*
 * Checks what surrounds the pages: the tab bar, the page stack with its address hash, scrolling
 * and pull-down, and the service client as it runs in the browser. The tests act through taps, the
 * browser's back button or the host object on the window, and then compare the visible route with
 * the stack, the hash or the recorded requests. Code passed to evaluate runs in the page and
 * cannot see the variables of the test, so counters are kept on the window and values are handed
 * over as arguments.
 */
import { describe, expect, it } from 'vitest'
import { pageErrors, pullDown, useApp, visibleRoute, type Session } from './harness'

const app = useApp()

/**
 * The order counts: labels are compared with the bar from left to right, and the first entry is
 * the tab the app starts on.
 */
const TABS = [
  ['首页', 'pages/home/home'],
  ['产业项目', 'pages/project/project-list/project-list'],
  ['企业库', 'pages/company/company-list/company-list'],
  ['产销榜', 'pages/car/car'],
  ['我的', 'pages/user-home/user-home'],
] as const

describe('app shell', () => {
  it('should start on the home tab with the five tabs, and switch to each', async () => {
    const page = await app.open()
    expect(await visibleRoute(page)).toBe('pages/home/home')
    const bar = page.locator('.tab-bar')
    await expect.poll(() => bar.locator('.tab-bar__text').allTextContents()).toEqual(TABS.map(([t]) => t))
    await app.screenshot(page, 'home-tab')
    // Home is moved to the end because the app starts there. This way each tap is a real change of
    // tab, including the return to home.
    for (const [text, route] of [...TABS.slice(1), TABS[0]]) {
      await bar.getByText(text, { exact: true }).tap()
      await expect.poll(() => visibleRoute(page)).toBe(route)
      // The colours of the whole bar are read, so the test also fails if the tab that was left
      // stays highlighted.
      const colours = await bar.locator('.tab-bar__item').evaluateAll((items) => items.map((i) => getComputedStyle(i).color))
      expect(colours).toEqual(TABS.map(([t]) => (t === text ? 'rgb(40, 117, 232)' : 'rgb(164, 172, 184)')))
      // Switching tabs has to update the address too, or a reload would reopen the wrong tab.
      expect(await page.evaluate(() => location.hash)).toBe('#/' + route)
    }
    expect(pageErrors(page)).toEqual([])
  })

  it('should open a deep link alone, and lead back to home from it', async () => {
    const page = await app.open('/pages/auth/signin/signin')
    expect(await visibleRoute(page)).toBe('pages/auth/signin/signin')
    await expect.poll(() => page.locator('.nav-bar__title').textContent()).toBe('验证码登录')
    expect(await page.locator('.tab-bar').isVisible()).toBe(false)
    // The linked page is alone in the stack, with no home tab beneath it. The back arrow therefore
    // has no page to return to and must bring up home itself.
    expect(await page.evaluate(() => window.__orvik!.host.getCurrentPages().length)).toBe(1)
    await app.screenshot(page, 'deep-link-signin')
    await page.getByRole('button', { name: '返回' }).first().tap()
    await expect.poll(() => visibleRoute(page)).toBe('pages/home/home')
    expect(await page.locator('.tab-bar').isVisible()).toBe(true)
  })

  it('should go back one page with the browser back button and keep the lower page', async () => {
    const page = await app.open()
    await page.evaluate(() => window.__orvik!.host.openPage('/pages/common/search/search?searchName=%E5%BA%A7%E6%A4%85'))
    await expect.poll(() => visibleRoute(page)).toBe('pages/common/search/search')
    // The hash keeps the percent-encoding of the url that was opened. A decoded query would fail
    // here.
    expect(await page.evaluate(() => location.hash)).toBe('#/pages/common/search/search?searchName=%E5%BA%A7%E6%A4%85')
    await expect.poll(() => page.locator('.system-bar__title:visible').textContent()).toBe('搜索')
    // Uses the browser's own history, not the arrow on the page, so the page stack has to follow a
    // change it did not start.
    await page.goBack()
    await expect.poll(() => visibleRoute(page)).toBe('pages/home/home')
    expect(await page.evaluate(() => location.hash)).toBe('#/pages/home/home')
    expect(await page.locator('.tab-bar').isVisible()).toBe(true)
  })

  it('should keep the scroll position of a lower page while another page is on top', async () => {
    const page = await app.open()
    const body = page.locator('.page-frame[data-route="pages/home/home"] .page-body')
    await body.evaluate((el) => {
      // The extra 5000 pixels make the page tall enough for an offset of 1200. On a shorter page
      // the browser would cut the value down.
      const tall = document.createElement('div')
      tall.style.height = '5000px'
      el.appendChild(tall)
      el.scrollTop = 1200
    })
    await page.evaluate(() => window.__orvik!.host.openPage('/pages/about/index/index'))
    await expect.poll(() => visibleRoute(page)).toBe('pages/about/index/index')
    // Proves that the home page really was hidden in between, without which the kept offset would
    // show little.
    expect(await body.isVisible()).toBe(false)
    await page.getByRole('button', { name: '返回' }).first().tap()
    await expect.poll(() => visibleRoute(page)).toBe('pages/home/home')
    // Polled, so that the offset may be put back shortly after the page is visible again.
    await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBe(1200)
  })

  it('should tell a page when its list reaches the bottom, once per arrival', async () => {
    const page = await app.open()
    await page.evaluate(() => window.__orvik!.host.openPage('/pages/about/pact/pact'))
    await expect.poll(() => visibleRoute(page)).toBe('pages/about/pact/pact')
    const body = page.locator('.page-frame[data-route="pages/about/pact/pact"] .page-body')
    await page.evaluate(() => {
      // The hook is added to the entry of the visible page, so the route must have been reached
      // before this runs.
      const entry = window.__orvik!.host.visible.value!
      ;(window as unknown as { bottoms: number }).bottoms = 0
      entry.hooks.reachBottom.push(() => (window as unknown as { bottoms: number }).bottoms++)
    })
    await body.evaluate((el) => {
      const tall = document.createElement('div')
      tall.style.height = '3000px'
      el.appendChild(tall)
    })
    // Traced: 500 is short of the bottom, the first 5000 is cut to the bottom and counts 1, the
    // second moves nothing, 0 leaves the bottom, and the last 5000 arrives again and counts 2.
    for (const top of [500, 5000, 5000, 0, 5000]) {
      await body.evaluate((el, t) => el.scrollTo({ top: t }), top)
      // Gives the browser time to send the scroll event. Without the pause several positions could
      // merge into one event, and the step away from the bottom would be lost.
      await page.waitForTimeout(50)
    }
    expect(await page.evaluate(() => (window as unknown as { bottoms: number }).bottoms)).toBe(2)
  })

  it('should refresh on a pull-down only where the route offers it', async () => {
    const page = await app.open()
    // Opens a route, pulls it down and reports whether its hook ran and whether the page is still
    // refreshing. The counter is set to 0 at each call, so the second route does not inherit the
    // pull of the first.
    const pull = async (route: string) => {
      await page.evaluate(async (r) => {
        await window.__orvik!.host.openPage('/' + r)
        const entry = window.__orvik!.host.visible.value!
        ;(window as unknown as { pulled: number }).pulled = 0
        entry.hooks.pullDownRefresh.push(() => (window as unknown as { pulled: number }).pulled++)
        await new Promise((done) => setTimeout(done, 100))
      }, route)
      await pullDown(page, route)
      return page.evaluate(async () => {
        await new Promise((done) => setTimeout(done, 100))
        return { pulled: (window as unknown as { pulled: number }).pulled, refreshing: window.__orvik!.host.visible.value!.refreshing }
      })
    }
    // The added hook only counts and does not end the refresh, so refreshing is still true when it
    // is read.
    expect(await pull('pages/user/collect/collect')).toEqual({ pulled: 1, refreshing: true })
    // This route gets the same hook and the same gesture, so the difference in the result comes
    // from the route.
    expect(await pull('pages/user/order/order')).toEqual({ pulled: 0, refreshing: false })
  })

  it('should reopen the page shown after a reload, with its query as written', async () => {
    const page = await app.open()
    // The query holds a space and Chinese characters without encoding, and both have to survive
    // the address and the reload.
    await page.evaluate(() => window.__orvik!.host.openPage('/pages/report/report-list/report-list?attachName=2026 座椅报告'))
    await expect.poll(() => visibleRoute(page)).toBe('pages/report/report-list/report-list')
    await page.reload()
    // The reload discards the old window object, so the test waits until the new one has a visible
    // page before reading its query.
    await page.waitForFunction(() => !!window.__orvik?.host.visible.value)
    expect(await page.evaluate(() => window.__orvik!.host.visible.value!.query)).toEqual({ attachName: '2026 座椅报告' })
    // The way back to home must still work although the reload emptied the memory of the app.
    await page.goBack()
    await expect.poll(() => visibleRoute(page)).toBe('pages/home/home')
  })
})

describe('service client in the browser', () => {
  it('should send the cookie of a stored signed-in user with the next request', async () => {
    // Assigned inside the callback of open, which has run by the time open resolves. That is why
    // the non-null assertion below holds.
    let session: Session | undefined
    const page = await app.open('', async (p) => void (session = await app.signIn(p)))
    const { token, user } = session!
    const answer = await page.evaluate(() => (window.__orvik!.api!.httpPost as (p: string) => Promise<unknown>)('/phone/user/detail'))
    expect(answer).toMatchObject({ status: 0, data: { userId: user.userId } })
    const [sent] = await app.requests('/phone/user/detail')
    // The cookie must carry this session's token, which ties the request to the stored user and
    // not just to some login.
    expect(sent.headers.cookie).toContain('ORVIK_AUTH_COOKIE=' + token)
    expect(sent.headers['data-source']).toBe('3')
    expect(sent.headers['content-type']).toBe('application/json')
  })

  it('should show one sign-in dialog for several 401 answers and open sign-in on 去登录', async () => {
    const page = await app.open()
    const expired = { body: { status: 401, msg: '登录已过期，请重新登录', data: null } }
    // One answer for each of the three calls below, so that all of them are refused.
    await app.queue('/phone/user/detail', [expired, expired, expired])
    await page.evaluate(() => {
      const post = window.__orvik!.api!.httpPost as (p: string) => Promise<unknown>
      // The calls are not awaited, so they overlap, and evaluate returns while the dialog is still
      // waiting for the user.
      for (let i = 0; i < 3; i++) void post('/phone/user/detail')
    })
    const dialog = page.locator('.van-dialog:visible')
    await expect.poll(() => dialog.count()).toBe(1)
    await expect.poll(() => dialog.textContent()).toContain('登录已过期，请重新登录')
    // The first count of 1 could be read before a second dialog had time to open. Counting again
    // after a pause rules that out.
    await page.waitForTimeout(300)
    expect(await dialog.count()).toBe(1)
    await dialog.getByText('去登录').tap()
    await expect.poll(() => visibleRoute(page)).toBe('pages/auth/signin/signin')
    expect(await page.evaluate(() => location.hash)).toBe('#/pages/auth/signin/signin')
  })

  it('should toast a dropped connection', async () => {
    const page = await app.open()
    await app.queue('/phone/user/detail', [{ drop: true }])
    // The rejection is turned into the value true, because a rejected promise would make evaluate
    // itself throw. A call that succeeded would give false.
    const failed = await page.evaluate(() =>
      (window.__orvik!.api!.httpPost as (p: string) => Promise<unknown>)('/phone/user/detail').then(() => false, () => true),
    )
    expect(failed).toBe(true)
    await expect.poll(() => page.locator('.van-toast:visible').textContent()).toContain('网络请求异常！')
  })
})
