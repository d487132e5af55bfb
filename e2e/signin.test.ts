/*
 * Walks through the ways to sign in: SMS code, password, WeChat, Apple and quick sign-in, the last
 * three leading to the binding of a mobile number when the identity is unknown. A test fills the
 * visible form, waits for a toast or a route, and then compares the request that was sent and the
 * user that was stored. Toasts and animations outlast the step that caused them, so the tests wait
 * for them to end before a screenshot or before expecting that no message appears. Native login
 * answers are queued on the window and service answers through the harness, in both cases before
 * the tap that uses them.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { smsCode } from '../service/config.ts'
import { animationsEnded, pageErrors, passSlider, toastText, useApp, visibleRoute } from './harness'

const app = useApp()
const SIGN_IN = 'pages/auth/signin/signin'
const BIND = 'pages/auth/bind-mobile/bind-mobile'
const HOME = 'pages/home/home'
const NEW_MOBILE = '13900000001'
const NEW_COMPANY = '杭州新锐汽车部件有限公司'

/** The page on top; pages below it stay in the document, hidden. */
const onTop = (page: Page) => page.locator('.page-frame:visible')
/** Waits for the last toast to go, so that a screenshot shows the page alone. */
const quiet = async (page: Page) => {
  await expect.poll(() => page.locator('.van-toast:visible').count(), { timeout: 5000 }).toBe(0)
  await animationsEnded(page)
}
/**
 * Returns the raw strings, which are null when nothing is stored. The user has to be parsed by the
 * caller, the token is plain text.
 */
const stored = (page: Page) =>
  page.evaluate(() => ({ user: localStorage.getItem('localUserInfo'), token: localStorage.getItem('localOrvikToken') }))
const visibleTitle = (page: Page) => page.locator('.page-frame:visible .nav-bar__title').first().textContent()
/**
 * The sheet is recognised by its heading within the top page, and the tests check its visibility
 * because it may remain in the document when closed.
 */
const sheet = (page: Page) => onTop(page).getByText('用户协议及隐私政策')

/** Taps "获取验证码" and passes the slider for the account; the code is sent. */
const getCode = (page: Page, checkType: number, mobile: string) => passSlider(page, `${checkType}:${mobile}`)

/** Opens the sign-in page as the home tab does for a signed-out user. */
async function signInFromHome(page: Page) {
  await page.getByRole('button', { name: '登录/注册', exact: true }).tap()
  await expect.poll(() => visibleRoute(page)).toBe(SIGN_IN)
}

/**
 * Makes a request that needs a signed-in user and returns the cookie it carried. The newest log
 * entry is taken, because one test calls this before and after a reload.
 */
async function userDetailCookie(page: Page): Promise<string | undefined> {
  const answer = await page.evaluate(() => (window.__orvik!.api!.httpPost as (p: string) => Promise<{ status: number }>)('/phone/user/detail'))
  expect(answer.status).toBe(0)
  return (await app.requests('/phone/user/detail')).at(-1)!.headers.cookie
}

describe('sign-in by SMS code', () => {
  it('should sign in from the home tab through the slider and the consent sheet, and stay signed in after a reload', async () => {
    const page = await app.open()
    await signInFromHome(page)
    expect(await visibleTitle(page)).toBe('验证码登录')
    await animationsEnded(page)
    await app.screenshot(page, 'signin-code')

    // The form complains about one field at a time: the number first, then the code, and consent
    // is asked for once both are filled.
    await page.getByRole('button', { name: '登录', exact: true }).tap()
    await expect.poll(() => toastText(page)).toBe('请输入手机号')
    await onTop(page).getByPlaceholder('请输入手机号').fill('13800010001')
    await page.getByRole('button', { name: '登录', exact: true }).tap()
    await expect.poll(() => toastText(page)).toBe('请输入验证码')

    // The check type is part of the slider key: 1 is used with signing in and 4 with binding, so
    // here the key is '1:13800010001'.
    await getCode(page, 1, '13800010001')
    await onTop(page).getByPlaceholder('请输入验证码').fill(smsCode)

    // Consent is off at launch: the sheet asks, and "不同意" sends nothing.
    await page.getByRole('button', { name: '登录', exact: true }).tap()
    await expect.poll(() => sheet(page).isVisible()).toBe(true)
    await quiet(page)
    await app.screenshot(page, 'signin-consent-sheet')
    await page.getByRole('button', { name: '不同意', exact: true }).tap()
    await expect.poll(() => sheet(page).isVisible()).toBe(false)
    // Refusing consent must stop the request itself, not merely hide the sheet.
    expect(await app.requests('/auth-app/signIn')).toEqual([])

    // The refusal was not remembered as an answer, so the same tap asks again. Agreeing continues
    // the sign-in without another tap on the button.
    await page.getByRole('button', { name: '登录', exact: true }).tap()
    await page.getByRole('button', { name: '同意并继续', exact: true }).tap()
    await expect.poll(() => visibleRoute(page)).toBe(HOME)
    // The sign-in page must be gone from the stack, or the back key would return to it.
    expect(await page.evaluate(() => window.__orvik!.host.getCurrentPages().length)).toBe(1)
    expect(await page.getByRole('button', { name: '登录/注册', exact: true }).count()).toBe(0)

    const [sent] = await app.requests('/auth-app/signIn')
    // Type 2 is the sign-in by code. The unused fields are sent as null and not left out, which an
    // exact comparison of the body requires.
    expect(sent.body).toEqual({ loginType: 2, mobile: '13800010001', password: null, msgCode: smsCode, invitationCode: null })
    const { user, token } = await stored(page)
    expect(JSON.parse(user!)).toMatchObject({ isLogin: true, userId: 10001, userName: '李明', mobile: '13800010001' })
    expect(token).toMatch(/^[0-9a-f]{48}$/)
    // Compared with the stored token, to show that what was saved is also what is sent.
    expect(await userDetailCookie(page)).toContain('ORVIK_AUTH_COOKIE=' + token)

    await page.reload()
    await page.waitForFunction(() => !!window.__orvik && document.querySelector('.page-frame'))
    // The reload cleared the store, so this state can only have been rebuilt from the local
    // storage.
    expect(await page.evaluate(() => (window.__orvik!.store as { userInfo: { isLogin: boolean; userId: number } }).userInfo)).toMatchObject({
      isLogin: true, userId: 10001,
    })
    expect(await userDetailCookie(page)).toContain('ORVIK_AUTH_COOKIE=' + token)
    expect(pageErrors(page)).toEqual([])
  })
})

describe('sign-in by password', () => {
  it('should refuse a wrong password with the service message, then sign in with the right one after a 401', async () => {
    const page = await app.open()
    // One refused answer is queued, so the single call below brings up the prompt.
    await app.queue('/phone/user/detail', [{ body: { status: 401, msg: '登录已过期，请重新登录', data: null } }])
    // The refused call never settles; the page closes under it at the end.
    page.evaluate(() => (window.__orvik!.api!.httpPost as (p: string) => Promise<unknown>)('/phone/user/detail')).catch(() => undefined)
    await page.getByRole('button', { name: '去登录', exact: true }).tap()
    await expect.poll(() => visibleRoute(page)).toBe(SIGN_IN)

    // The account is entered in code mode on purpose, to see it carried over to password mode. An
    // e-mail address is accepted in the field even though its hint asks for a phone number.
    await onTop(page).getByPlaceholder('请输入手机号').fill('liming@qiheng-auto.cn')
    await onTop(page).getByText('密码登录', { exact: true }).tap()
    expect(await visibleTitle(page)).toBe('密码登录')
    // The account stays when the mode flips.
    expect(await onTop(page).getByPlaceholder('请输入手机号/邮箱').inputValue()).toBe('liming@qiheng-auto.cn')
    await page.getByRole('button', { name: '登录', exact: true }).tap()
    await expect.poll(() => toastText(page)).toBe('请输入密码')

    const password = onTop(page).getByPlaceholder('请输入密码')
    await password.fill('orvik1002')
    expect(await password.getAttribute('type')).toBe('password')
    await page.getByRole('button', { name: '显示密码', exact: true }).tap()
    expect(await password.getAttribute('type')).toBe('text')
    // Consent is given in advance, so the sheet does not come between the tap and the answer of
    // the service.
    await page.getByRole('checkbox').tap()
    expect(await page.getByRole('checkbox').getAttribute('aria-checked')).toBe('true')
    await quiet(page)
    await app.screenshot(page, 'signin-password')

    await page.getByRole('button', { name: '登录', exact: true }).tap()
    await expect.poll(() => toastText(page)).toBe('账号或密码错误')
    expect(await visibleRoute(page)).toBe(SIGN_IN)
    // A refusal keeps the typed password, so the user can correct it instead of starting over.
    expect(await password.inputValue()).toBe('orvik1002')

    await password.fill('orvik1001')
    await page.getByRole('button', { name: '登录', exact: true }).tap()
    // The page was the only one (it replaced the page that got the 401): the home tab follows.
    await expect.poll(() => visibleRoute(page)).toBe(HOME)
    // Both attempts are listed in order. Type 1 is the sign-in by password, and here msgCode is
    // the field that is null.
    expect((await app.requests('/auth-app/signIn')).map((r) => r.body)).toEqual([
      { loginType: 1, mobile: 'liming@qiheng-auto.cn', password: 'orvik1002', msgCode: null, invitationCode: null },
      { loginType: 1, mobile: 'liming@qiheng-auto.cn', password: 'orvik1001', msgCode: null, invitationCode: null },
    ])
    expect(JSON.parse((await stored(page)).user!)).toMatchObject({ isLogin: true, userId: 10001 })
  })

  it('should send one request for a double tap', async () => {
    const page = await app.open()
    await signInFromHome(page)
    await page.getByRole('checkbox').tap()
    await onTop(page).getByText('密码登录', { exact: true }).tap()
    await onTop(page).getByPlaceholder('请输入手机号/邮箱').fill('13800010002')
    await onTop(page).getByPlaceholder('请输入密码').fill('orvik1002')
    const { token, user } = await app.session()
    // The delay of 400 ms keeps the first request open while the second click arrives. With an
    // instant answer the page might already have closed.
    await app.queue('/auth-app/signIn', [{ body: { status: 0, msg: '', data: { ...user, token } }, delayMs: 400 }])
    // Both clicks run in one go inside the page, before the interface can redraw. Two separate
    // taps would leave time for the button to be disabled and would test less.
    await page.getByRole('button', { name: '登录', exact: true }).evaluate((button: HTMLElement) => {
      button.click()
      button.click()
    })
    await expect.poll(() => visibleRoute(page)).toBe(HOME)
    expect(await app.requests('/auth-app/signIn')).toHaveLength(1)
    // One page back, not two: the home tab is still there and nothing else was closed.
    expect(await page.evaluate(() => window.__orvik!.host.getCurrentPages().map((p) => p.route))).toEqual([HOME])
  })
})

describe('WeChat sign-in and mobile binding', () => {
  it('should bind an unbound WeChat identity to a new account and land back on the home tab signed in', async () => {
    const page = await app.open()
    await signInFromHome(page)
    // Consent is ticked first so that the WeChat button goes straight on to the login.
    await page.getByRole('checkbox').tap()
    await page.getByRole('button', { name: '微信登录', exact: true }).tap()
    await expect.poll(() => visibleRoute(page)).toBe(BIND)
    const [login] = await app.requests('/wechat/app-login')
    // The code of the native login is passed on in the path, and an identity without an account
    // leads to the binding page instead of home.
    expect(login.path).toBe('/wechat/app-login?code=wx-test-code')
    // The identity travels in memory, never in the address.
    expect(await page.evaluate(() => location.hash)).not.toMatch(/unionId|OpenId/)

    await quiet(page)
    await app.screenshot(page, 'bind-mobile-empty')
    // With all fields empty the button must not send anything.
    await page.getByRole('button', { name: '绑定并登录', exact: true }).tap()
    expect(await app.requests('/auth-app/bindMobile')).toEqual([])

    await onTop(page).getByPlaceholder('请输入手机号').fill(NEW_MOBILE)
    await getCode(page, 4, NEW_MOBILE)
    await onTop(page).getByPlaceholder('请输入验证码').fill(smsCode)
    await onTop(page).getByPlaceholder('姓名（必填）').fill('赵六')
    await onTop(page).getByText('请输入公司名称（必填）').tap()
    await expect.poll(() => visibleRoute(page)).toBe('pages/common/company-search/company-search')
    await onTop(page).getByPlaceholder('请输入公司名').fill(NEW_COMPANY)
    await page.getByRole('button', { name: '保存', exact: true }).tap()
    await expect.poll(() => visibleRoute(page)).toBe(BIND)
    // The name chosen on the company page has to appear in the form below it once that page has
    // closed.
    await expect.poll(() => onTop(page).getByText(NEW_COMPANY).isVisible()).toBe(true)
    await quiet(page)
    await app.screenshot(page, 'bind-mobile')

    await page.getByRole('button', { name: '绑定并登录', exact: true }).tap()
    await expect.poll(() => visibleRoute(page)).toBe(HOME)
    expect(await page.evaluate(() => window.__orvik!.host.getCurrentPages().length)).toBe(1)
    const [bind] = await app.requests('/auth-app/bindMobile')
    // The identity seen in this road is a union id and a mobile open id, and the other open ids
    // stay null. A company typed by name is sent with companyId 0.
    expect(bind.body).toEqual({
      mobile: NEW_MOBILE, msgCode: smsCode, unionId: expect.stringMatching(/^ou/), miniappOpenId: null, mobileOpenId: expect.stringMatching(/^oa/),
      appleOpenId: null, avatar: '/user/head/default_avatar.png', userName: '赵六', invitationCode: null, companyId: 0, companyName: NEW_COMPANY,
    })
    expect(JSON.parse((await stored(page)).user!)).toMatchObject({ isLogin: true, userId: 20001, userName: '赵六', companyName: NEW_COMPANY })

    // Signed out again, the same WeChat account now signs in at once.
    await page.evaluate(() => (window.__orvik!.store as { removeUser(): void }).removeUser())
    await signInFromHome(page)
    await page.getByRole('button', { name: '微信登录', exact: true }).tap()
    // Going directly to home, without the binding page, proves that the identity was tied to the
    // account, and the stored user id confirms which one.
    await expect.poll(() => visibleRoute(page)).toBe(HOME)
    expect(JSON.parse((await stored(page)).user!)).toMatchObject({ userId: 20001 })
  })

  it('should ignore identity values in a link to the binding page and bind nothing', async () => {
    const page = await app.open()
    // The link names an identity in its query. The page must take it from memory alone, find none
    // there, report the authorisation as expired and leave for home.
    await page.evaluate(() => window.__orvik!.host.openPage('/pages/auth/bind-mobile/bind-mobile?unionId=ou-victim&mobileOpenId=oa-victim'))
    await expect.poll(() => toastText(page)).toBe('授权信息已失效，请重新授权登录')
    await expect.poll(() => visibleRoute(page)).toBe(HOME)
    expect(await app.requests('/auth-app/bindMobile')).toEqual([])
  })
})

describe('Sign in with Apple', () => {
  const IPHONE_UA = 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148'

  it('should show the Apple button on iOS, stay silent on a cancel, log only message and code, and bind an unknown Apple account', async () => {
    const page = await app.open('', async (p) => {
      // The user agent is replaced by an init script because it has to be in place before the
      // app's own scripts run. Changed later, it could miss the check that decides about the Apple
      // button.
      await p.addInitScript((ua) => Object.defineProperty(navigator, 'userAgent', { get: () => ua }), IPHONE_UA)
    })
    const lines: unknown[][] = []
    // Collects the console lines that begin with the cross mark. The arguments are fetched
    // asynchronously, so a line appears here a little after it was logged, and the test polls for
    // the number of lines.
    page.on('console', (message) => {
      void Promise.all(message.args().map((arg) => arg.jsonValue())).then((args) => {
        if (String(args[0]).startsWith('❌')) lines.push(args)
      })
    })
    await signInFromHome(page)
    await page.getByRole('checkbox').tap()
    await quiet(page)
    await app.screenshot(page, 'signin-ios')

    const apple = page.getByRole('button', { name: '通过Apple登录', exact: true })
    await page.evaluate(() => {
      // The two answers are used up in order, one per tap: first a cancel, then a system error.
      // The later taps find the queue empty and get a successful login.
      window.__orvik!.native.answers.apple.login.push(
        { error: { errMsg: 'login:fail cancel', errCode: -1 } },
        { error: { errMsg: 'login:fail 系统错误', errCode: 1000 } },
      )
    })
    await apple.tap()
    // The log line shows that the cancel has been handled. Only then does the absence of a toast
    // mean anything.
    await expect.poll(() => lines.length).toBe(1)
    await quiet(page)
    expect(await page.getByText('苹果登录失败').count()).toBe(0)
    await apple.tap()
    await expect.poll(() => toastText(page)).toBe('苹果登录失败: login:fail 系统错误')

    // Now the native login succeeds and the service request fails, which is logged under a
    // different label and shown with a different message.
    await app.queue('/ios/apple-login', [{ drop: true }])
    await quiet(page)
    await apple.tap()
    await expect.poll(() => lines.length).toBe(3)
    await expect.poll(() => toastText(page)).toMatch(/^request:fail/)
    expect(lines.map((line) => line[0])).toEqual(['❌ 苹果登录弹窗失败：', '❌ 苹果登录弹窗失败：', '❌ 接口请求失败：'])
    // The code is logged as a string, although the native answer held the number -1, and the
    // errMsg text appears under message.
    expect(lines[0][1]).toEqual({ message: 'login:fail cancel', code: '-1' })
    // The third attempt did hold an identity token and an authorisation code, so this check covers
    // a failure that could have exposed them.
    expect(JSON.stringify(lines)).not.toMatch(/apple-test-identity-token|apple-test-authorization-code/)

    await quiet(page)
    await apple.tap()
    await expect.poll(() => visibleRoute(page)).toBe(BIND)
    // The last entry belongs to the tap that succeeded, whether or not the dropped attempt was
    // recorded before it.
    expect((await app.requests('/ios/apple-login')).at(-1)!.body).toEqual({
      userName: '测试', appleOpenId: '001234.apple-test-user.0001', identityToken: 'apple-test-identity-token', authorizationCode: 'apple-test-authorization-code',
    })
  })
})

describe('quick sign-in', () => {
  it('should carry the invitation code of the link to binding and sign the new account in', async () => {
    // A signed-out visitor whose link to home carries an invitation code is taken to quick sign-in
    // instead.
    const page = await app.open('/pages/home/home?invitationCode=INV7')
    await expect.poll(() => visibleRoute(page)).toBe('pages/auth/quick-login/quick-login')
    await animationsEnded(page)
    await app.screenshot(page, 'quick-login')

    await page.getByRole('button', { name: '快捷登录', exact: true }).tap()
    await page.getByRole('button', { name: '同意并继续', exact: true }).tap()
    await expect.poll(() => visibleRoute(page)).toBe(BIND)
    // Quick sign-in calls its own endpoint, unlike the WeChat button of the sign-in page, though
    // both pass on the same kind of code.
    expect((await app.requests('/wechat/quick-login'))[0].path).toBe('/wechat/quick-login?code=wx-test-code')

    await onTop(page).getByPlaceholder('请输入手机号').fill(NEW_MOBILE)
    await getCode(page, 4, NEW_MOBILE)
    await onTop(page).getByPlaceholder('请输入验证码').fill(smsCode)
    await onTop(page).getByPlaceholder('姓名（必填）').fill('钱七')
    await onTop(page).getByText('请输入公司名称（必填）').tap()
    await onTop(page).getByPlaceholder('请输入公司名').fill(NEW_COMPANY)
    await page.getByRole('button', { name: '保存', exact: true }).tap()
    await expect.poll(() => visibleRoute(page)).toBe(BIND)
    await page.getByRole('button', { name: '绑定并登录', exact: true }).tap()
    await expect.poll(() => visibleRoute(page)).toBe(HOME)
    const [bind] = await app.requests('/auth-app/bindMobile')
    // Here the mini-program id is set and the mobile one is null, the reverse of the WeChat test
    // above. The invitation code comes from the first link and has passed through quick sign-in to
    // the binding.
    expect(bind.body).toMatchObject({
      unionId: expect.stringMatching(/^ou/), miniappOpenId: expect.stringMatching(/^om/), mobileOpenId: null, appleOpenId: null, avatar: null,
      invitationCode: 'INV7', userName: '钱七',
    })
  })

  it('should open the sign-in page with the invitation code from the phone icon', async () => {
    const page = await app.open('/pages/home/home?invitationCode=INV7')
    await expect.poll(() => visibleRoute(page)).toBe('pages/auth/quick-login/quick-login')
    await page.getByRole('button', { name: '手机号登录', exact: true }).tap()
    await expect.poll(() => visibleRoute(page)).toBe(SIGN_IN)
    // Changing over to the sign-in page must not lose the invitation code, so it is expected in
    // that page's query, with nothing else beside it.
    expect(await page.evaluate(() => window.__orvik!.host.visible.value!.query)).toEqual({ invitationCode: 'INV7' })
  })
})
