// The sign-in pages and the sign-in prompt as a user moves through them with the back key.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { TOKEN_KEY, USER_KEY, frameOf, useApp, visibleRoute } from './harness'

const app = useApp()
const HOME = 'pages/home/home'
const SIGN_IN = 'pages/auth/signin/signin'
const SIGN_UP = 'pages/auth/signup/signup'

/**
 * Routes from the lowest page to the top one, so [HOME, SIGN_IN] means that sign-in lies above
 * home.
 */
const stack = (page: Page) => page.evaluate(() => window.__orvik!.host.getCurrentPages().map((p) => p.route))
/**
 * Reads the running store and not the local storage, and so shows whether the app itself regards
 * the user as signed in.
 */
const signedIn = (page: Page) => page.evaluate(() => (window.__orvik!.store as { userInfo: { isLogin: boolean } }).userInfo.isLogin)

/**
 * Writes a session into the local storage without using the sign-in pages. Passed to open, it runs
 * as part of the launch. The user is stored as JSON with isLogin added, the token as plain text,
 * and both keys go in as arguments because the page cannot see the imports.
 */
async function storeSession(page: Page) {
  const { token, user } = await app.session()
  await page.evaluate(
    ([u, t, uk, tk]) => {
      localStorage.setItem(uk, JSON.stringify({ isLogin: true, ...(u as object) }))
      localStorage.setItem(tk, t as string)
    },
    [user, token, USER_KEY, TOKEN_KEY] as const,
  )
}

describe('registration and the back key', () => {
  it('should leave past the sign-in page from step 2 by the back key, as the arrow does', async () => {
    const page = await app.open()
    await page.getByRole('button', { name: '登录/注册', exact: true }).tap()
    await expect.poll(() => visibleRoute(page), { timeout: 5000 }).toBe(SIGN_IN)
    await frameOf(page, SIGN_IN).getByText('立即注册').tap()
    await expect.poll(() => visibleRoute(page), { timeout: 5000 }).toBe(SIGN_UP)
    // The locator is resolved at each use, so it still finds the form after the company page has
    // been opened and closed.
    const form = frameOf(page, SIGN_UP)
    await form.locator('.consent-row__box').tap()
    await form.getByPlaceholder('请输入手机号/邮箱').fill('13912345678')
    await form.getByPlaceholder('请输入验证码').fill('246810')
    await form.getByPlaceholder('姓名（必填）').fill('赵磊')
    await form.getByText('请输入公司名称（必填）').tap()
    // The company name is typed on a separate page above the form. Saving there returns to the
    // form with the fields filled so far.
    await page.locator('.page-frame:visible').getByPlaceholder('请输入公司名').fill('杭州新锐汽车部件有限公司')
    await page.getByRole('button', { name: '保存', exact: true }).tap()
    await expect.poll(() => visibleRoute(page), { timeout: 5000 }).toBe(SIGN_UP)
    await form.getByPlaceholder('密码6-20位数字、字母或符号').fill('zhao2025')
    const { token, user } = await app.session()
    // The sign-up answer is prepared with a session's user and token, so registration succeeds
    // with the code typed above.
    await app.queue('/auth-app/signUp', [{ body: { status: 0, msg: '', data: { ...user, token } } }])
    await form.getByRole('button', { name: '注册', exact: true }).tap()
    // Step 2 is shown inside the same page: the title changes, but the route stays on sign-up. The
    // route alone could not tell the steps apart.
    await expect.poll(() => form.locator('.nav-bar__title').textContent()).toBe('职位选择1/2')

    // The user is already signed in at this point, with home, sign-in and sign-up in the stack.
    // One step back has to drop both upper pages, or a signed-in user would land on the sign-in
    // form.
    await page.goBack()
    await expect.poll(() => visibleRoute(page), { timeout: 5000 }).toBe(HOME)
    expect(await stack(page)).toEqual([HOME])
    expect(await signedIn(page)).toBe(true)
    // Leaving step 2 skips the choice of a position, so none may be sent.
    expect(await app.requests('/phone/user/position')).toEqual([])
  })

  it('should leave step 1 by the back key one page only, to the sign-in page', async () => {
    const page = await app.open()
    await page.getByRole('button', { name: '登录/注册', exact: true }).tap()
    await frameOf(page, SIGN_IN).getByText('立即注册').tap()
    await expect.poll(() => visibleRoute(page), { timeout: 5000 }).toBe(SIGN_UP)
    await page.goBack()
    await expect.poll(() => visibleRoute(page), { timeout: 5000 }).toBe(SIGN_IN)
    // In step 1 nobody is signed in yet, so the back key takes off a single page and sign-in stays
    // above home.
    expect(await stack(page)).toEqual([HOME, SIGN_IN])
  })
})

describe('sign-in pages for a signed-in user', () => {
  it.each([SIGN_IN, SIGN_UP, 'pages/auth/forgot-password/forgot-password'])('should go to the home tab from %s', async (route) => {
    const page = await app.open('/pages/about/index/index', storeSession)
    expect(await signedIn(page)).toBe(true)
    // The promise of openPage is discarded, so evaluate does not wait for a page that is about to
    // be replaced by home.
    await page.evaluate((url) => void window.__orvik!.host.openPage(url), '/' + route)
    await expect.poll(() => visibleRoute(page), { timeout: 5000 }).toBe(HOME)
    // The about page has gone as well: home stands alone and the back key cannot lead to a sign-in
    // page.
    expect(await stack(page)).toEqual([HOME])
  })

  it('should go to the home tab from a link to the sign-in page', async () => {
    const page = await app.open('', storeSession)
    // Changing the hash and then reloading makes the app start from the link, unlike the case
    // above, where the page is opened while the app runs.
    await page.evaluate((hash) => (location.hash = hash), '/' + SIGN_IN)
    await page.reload()
    await page.waitForFunction(() => !!window.__orvik && document.querySelector('.page-frame'))
    await expect.poll(() => visibleRoute(page), { timeout: 5000 }).toBe(HOME)
  })
})

describe('the sign-in prompt of a 401', () => {
  it('should open sign-in above the home tab, which is still there on the way back', async () => {
    const page = await app.open()
    const tab = frameOf(page, HOME)
    // Waits for content that home has loaded. Without it the comparison after the way back would
    // have nothing to find.
    await expect.poll(() => tab.locator('.home__top .van-swipe-item').count()).toBeGreaterThan(0)
    // Identifies this instance of the page. The route alone would be the same for a home page that
    // had been built anew.
    const id = await tab.getAttribute('data-page-id')
    await app.queue('/phone/user/detail', [{ body: { status: 401, msg: '登录已过期，请重新登录', data: null } }])
    // Not awaited, since the test must go on to answer the prompt. The catch absorbs a rejection
    // when the page closes.
    page.evaluate(() => (window.__orvik!.api!.httpPost as (p: string) => Promise<unknown>)('/phone/user/detail')).catch(() => undefined)
    await page.getByRole('button', { name: '去登录', exact: true }).tap()
    await expect.poll(() => visibleRoute(page), { timeout: 5000 }).toBe(SIGN_IN)
    expect(await stack(page)).toEqual([HOME, SIGN_IN])

    await frameOf(page, SIGN_IN).getByRole('button', { name: '返回' }).tap()
    await expect.poll(() => visibleRoute(page), { timeout: 5000 }).toBe(HOME)
    // The same tab page, not a new one: what it had loaded is still shown.
    expect(await tab.getAttribute('data-page-id')).toBe(id)
    expect(await tab.locator('.home__top .van-swipe-item').count()).toBeGreaterThan(0)
    expect(await page.locator('.tab-bar').isVisible()).toBe(true)
  })
})
