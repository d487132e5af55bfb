// A refusal frees its form at once: the next tap is a new attempt, with no wait and no edit.
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { frameOf, toastText, useApp, visibleRoute } from './harness'

/**
 * One handle serves the whole suite. The cases differ in how they reach their form and end in the
 * same helper, which refuses a submission twice and counts the requests.
 */
const app = useApp()

const SIGN_IN = 'pages/auth/signin/signin'
const CODE = '246810'
/**
 * The failure is in the body's own status, where 0 means success elsewhere in these tests. The
 * message is what the toast is expected to show.
 */
const refusal = (msg: string) => ({ body: { status: 1, msg, data: null } })

/**
 * Starts from the home page and goes through the sign-in button, so the other forms can be reached
 * by links as a user would. The returned form is tied to the sign-in route, and a case that moves
 * on needs a new one for its own page.
 */
async function signInPage(): Promise<{ page: Page; form: Locator }> {
  const page = await app.open()
  await page.getByRole('button', { name: '登录/注册', exact: true }).tap()
  await expect.poll(() => visibleRoute(page), { timeout: 5000 }).toBe(SIGN_IN)
  return { page, form: frameOf(page, SIGN_IN) }
}

/** Types a company name into the picker and keeps it. */
async function pickTypedCompany(page: Page, form: Locator, route: string) {
  await form.getByText('请输入公司名称（必填）').tap()
  await expect.poll(() => visibleRoute(page), { timeout: 5000 }).toBe('pages/common/company-search/company-search')
  // Looks in the visible page alone, as the form that opened the picker may still be in the
  // document beneath it.
  await page.locator('.page-frame:visible').getByPlaceholder('请输入公司名').fill('杭州新锐汽车部件有限公司')
  await page.getByRole('button', { name: '保存', exact: true }).tap()
  // Back on the form, the callers do not fill the earlier fields again, so what was typed before
  // the picker has to survive the trip.
  await expect.poll(() => visibleRoute(page), { timeout: 5000 }).toBe(route)
}

/** Taps the button, sees the refusal, taps again untouched: the second request goes out at once. */
async function refusedThenRetried(page: Page, button: Locator, path: string, msg: string) {
  await app.queue(path, [refusal(msg)])
  await button.tap()
  await expect.poll(() => toastText(page)).toBe(msg)
  // The second message differs from the first on purpose. With the same text, the last poll could
  // be satisfied by the first toast still being on screen. It is queued after the first refusal
  // was shown, so the answers cannot be mixed up.
  await app.queue(path, [refusal(msg + '（第二次）')])
  await button.tap()
  // The short limit is part of the test: a form that stayed locked for a few seconds after a
  // refusal would fail here.
  await expect.poll(async () => (await app.requests(path)).length, { timeout: 2000 }).toBe(2)
  await expect.poll(() => toastText(page)).toBe(msg + '（第二次）')
}

describe('a refused form', () => {
  it('should send the sign-in again at the next tap after "密码错误"', async () => {
    const { page, form } = await signInPage()
    // Agreement is ticked before anything is sent, as the point here is a refusal by the service
    // and not one by the form.
    await form.getByRole('checkbox').tap()
    await form.getByText('密码登录', { exact: true }).tap()
    await form.getByPlaceholder('请输入手机号/邮箱').fill('13800010001')
    await form.getByPlaceholder('请输入密码').fill('orvik1009')
    await refusedThenRetried(page, form.getByRole('button', { name: '登录', exact: true }), '/auth-app/signIn', '密码错误')
  })

  it('should send the quick sign-in again at the next tap after "授权码已失效"', async () => {
    // Opening the home page with an invitation code leads on to the quick sign-in, so this case
    // skips the sign-in page.
    const page = await app.open('/pages/home/home?invitationCode=INV7')
    const route = 'pages/auth/quick-login/quick-login'
    await expect.poll(() => visibleRoute(page), { timeout: 5000 }).toBe(route)
    const form = frameOf(page, route)
    await form.getByRole('checkbox').tap()
    await refusedThenRetried(page, form.getByRole('button', { name: '快捷登录', exact: true }), '/wechat/quick-login', '授权码已失效')
  })

  it('should send the binding again at the next tap after a refusal', async () => {
    const { page, form: signIn } = await signInPage()
    const route = 'pages/auth/bind-mobile/bind-mobile'
    await signIn.getByRole('checkbox').tap()
    // Here this way of signing in ends at the binding page and not in a session, which gives the
    // case its form.
    await signIn.getByRole('button', { name: '微信登录', exact: true }).tap()
    await expect.poll(() => visibleRoute(page), { timeout: 5000 }).toBe(route)
    const form = frameOf(page, route)
    await form.getByPlaceholder('请输入手机号').fill('13900000001')
    await form.getByPlaceholder('请输入验证码').fill(CODE)
    await form.getByPlaceholder('姓名（必填）').fill('赵六')
    await pickTypedCompany(page, form, route)
    await refusedThenRetried(page, form.getByRole('button', { name: '绑定并登录', exact: true }), '/auth-app/bindMobile', '验证码错误')
  })

  it('should send the registration again at the next tap after "验证码错误或已失效"', async () => {
    const { page, form: signIn } = await signInPage()
    const route = 'pages/auth/signup/signup'
    await signIn.getByText('立即注册').tap()
    await expect.poll(() => visibleRoute(page), { timeout: 5000 }).toBe(route)
    const form = frameOf(page, route)
    await form.locator('.consent-row__box').tap()
    await form.getByPlaceholder('请输入手机号/邮箱').fill('13912345678')
    await form.getByPlaceholder('请输入验证码').fill(CODE)
    await form.getByPlaceholder('姓名（必填）').fill('赵磊')
    await pickTypedCompany(page, form, route)
    // Eight letters and digits, within the 6 to 20 the placeholder asks for.
    await form.getByPlaceholder('密码6-20位数字、字母或符号').fill('zhao2025')
    await refusedThenRetried(page, form.getByRole('button', { name: '注册', exact: true }), '/auth-app/signUp', '验证码错误或已失效')
  })

  it('should send the recovery again at the next tap after "验证码错误"', async () => {
    const { page, form: signIn } = await signInPage()
    const route = 'pages/auth/forgot-password/forgot-password'
    // The form is switched to password mode before the recovery link is used.
    await signIn.getByText('密码登录', { exact: true }).tap()
    await signIn.getByText('找回密码').tap()
    await expect.poll(() => visibleRoute(page), { timeout: 5000 }).toBe(route)
    const form = frameOf(page, route)
    await form.getByPlaceholder('请输入手机号/邮箱').fill('13800010002')
    await form.getByPlaceholder('请输入验证码').fill(CODE)
    // The placeholder wants two or more kinds of characters. This value has letters and digits and
    // is 11 long, so the form lets it through to the service.
    await form.getByPlaceholder('6-20位数字,字母或符号两种以上组合').fill('newpass2026')
    await refusedThenRetried(page, form.getByRole('button', { name: '更改密码', exact: true }), '/auth-app/setPassword', '验证码错误')
  })
})
