/*
 * Drives the registration and password recovery pages in a real browser and checks both what the
 * user sees and what reaches the service. Each test starts from home with sign-in opened over it
 * and goes on to sign-up or recovery, so a successful run has to unwind two pages and leave home
 * alone on the stack. The assertions combine three sources: the visible route and form, the
 * request bodies recorded by the app harness, and the user and token in localStorage. Filling
 * follows a fixed order, because the slider is passed for an account that must already be typed
 * in.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { animationsEnded, frameOf, pageErrors, passSlider, toastText, useApp, visibleRoute } from './harness'

const app = useApp()

/**
 * Routes carry no leading slash, which is the form visibleRoute is compared with; opening a page
 * by URL needs the slash added in front.
 */
const HOME = 'pages/home/home'
const SIGN_IN = 'pages/auth/signin/signin'
const SIGN_UP = 'pages/auth/signup/signup'
const RECOVERY = 'pages/auth/forgot-password/forgot-password'
const PICKER = 'pages/common/company-search/company-search'
const CODE = '246810'
const NEW_MOBILE = '13912345678'
/**
 * Used twice in the recovery tests: as the placeholder that locates the password field and as the
 * toast expected when a password breaks the rule. A wording change in only one of those places
 * fails the tests.
 */
const PASSWORD_RULE = '6-20位数字,字母或符号两种以上组合'


/** The home tab with the sign-in page opened over it, as a page that needs a user would. */
async function signInPage(query = ''): Promise<Page> {
  // Home must be showing before sign-in is opened over it, otherwise the later checks for one
  // remaining page would have nothing to return to.
  const page = await app.open()
  await expect.poll(() => visibleRoute(page)).toBe(HOME)
  // The query is appended as it stands, so callers include the question mark. Resolving to
  // undefined keeps evaluate from having to serialise whatever openPage resolves to.
  await page.evaluate((url) => window.__orvik!.host.openPage(url).then(() => undefined), '/' + SIGN_IN + query)
  await expect.poll(() => visibleRoute(page)).toBe(SIGN_IN)
  return page
}

/** Passes the slider for the form's account, then waits for the toast to go: it covers the form in screenshots. */
async function passFormSlider(page: Page, form: Locator, key: string) {
  await passSlider(page, key, form)
  // This also resolves at once when no toast is visible, so it is harmless after a toast that has
  // already gone.
  await page.locator('.van-toast:visible').waitFor({ state: 'hidden' })
}

/**
 * A missing entry becomes the string 'null' before parsing, so a signed-out browser yields user
 * null rather than a parse error.
 */
const storedUser = (page: Page) =>
  page.evaluate(() => ({
    user: JSON.parse(localStorage.getItem('localUserInfo') ?? 'null') as Record<string, unknown> | null,
    token: localStorage.getItem('localOrvikToken'),
  }))

/**
 * Posts straight from the test process, so the page's storage and screen are untouched. The status
 * it returns is the field inside the JSON body; the HTTP status is not looked at.
 */
const serviceSignIn = async (mobile: string, password: string) =>
  (await fetch(app.url + 'auth-app/signIn', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ loginType: 1, mobile, password, msgCode: null, invitationCode: null }),
  })).json() as Promise<{ status: number; msg: string; data: Record<string, unknown> | null }>

/**
 * The returned form is a locator, resolved anew on each use, so it still works after the company
 * picker has covered the sign-up page and closed again.
 */
async function openSignUp(query = ''): Promise<{ page: Page; form: Locator }> {
  const page = await signInPage(query)
  await frameOf(page, SIGN_IN).getByText('立即注册').tap()
  await expect.poll(() => visibleRoute(page)).toBe(SIGN_UP)
  return { page, form: frameOf(page, SIGN_UP) }
}

/** Step 1 filled up to the password, the code passed and a library company picked. */
async function fillAccountForm(page: Page, form: Locator, shots = false) {
  await form.getByPlaceholder('请输入手机号/邮箱').fill(NEW_MOBILE)
  // The slider key joins a prefix and the account: '2:' and the mobile number here, '3:' in
  // recovery. The number therefore has to be filled in first, and the key must match it.
  await passFormSlider(page, form, '2:' + NEW_MOBILE)
  await form.getByPlaceholder('请输入验证码').fill(CODE)
  await form.getByPlaceholder('姓名（必填）').fill('赵磊')
  await form.getByText('请输入公司名称（必填）').tap()
  await expect.poll(() => visibleRoute(page)).toBe(PICKER)
  const picker = frameOf(page, PICKER)
  await picker.getByPlaceholder('请输入公司名').fill('拓锐')
  // The search goes out after a pause in typing; until it answers the list is the opening one.
  await expect.poll(() => picker.locator('.company-search__row').allTextContents()).toContain('宁波拓锐汽车零部件有限公司')
  // Waits for the answered search to settle at two rows before a row is tapped, so the tap does
  // not land on a list that is still changing.
  await expect.poll(() => picker.locator('.company-search__row').count()).toBe(2)
  const row = picker.getByText('宁波拓锐汽车零部件有限公司')
  if (shots) {
    await animationsEnded(page)
    await app.screenshot(page, 'signup-company-picker')
  }
  await row.tap()
  // Picking a company closes the picker by itself; the password can be typed only once sign-up is
  // on top again.
  await expect.poll(() => visibleRoute(page)).toBe(SIGN_UP)
  await form.getByPlaceholder('密码6-20位数字、字母或符号').fill('zhao2025')
}

describe('registration', () => {
  it('should register through the consent sheet, take the tags of both steps and land two pages back signed in', async () => {
    const { page, form } = await openSignUp()
    // A function rather than a value, because both tag steps replace the title within the same
    // sign-up page and the polls need to read it afresh.
    const navTitle = () => form.locator('.nav-bar__title').textContent()
    expect(await navTitle()).toBe('注册')
    expect(await form.getByPlaceholder('邀请码（非必填）').inputValue()).toBe('')
    await animationsEnded(page)
    await app.screenshot(page, 'signup-empty')

    // The checks speak in order, before anything is sent.
    const register = form.getByRole('button', { name: '注册', exact: true })
    // Each tap on register meets the next unmet check: an empty account asks for one, a qq.com
    // address is turned down for not being a company mailbox, and a mobile number passes, so the
    // complaint moves on to the missing code.
    const account = form.getByPlaceholder('请输入手机号/邮箱')
    await register.tap()
    await expect.poll(() => toastText(page)).toBe('请输入手机号/邮箱')
    await account.fill('zhao@qq.com')
    await register.tap()
    await expect.poll(() => toastText(page)).toBe('请输入公司邮箱')
    await account.fill(NEW_MOBILE)
    await register.tap()
    await expect.poll(() => toastText(page)).toBe('请输入验证码')

    await fillAccountForm(page, form, true)
    expect(await form.locator('.signup__company-name').textContent()).toBe('宁波拓锐汽车零部件有限公司')
    const password = form.getByPlaceholder('密码6-20位数字、字母或符号')
    expect(await password.getAttribute('type')).toBe('password')
    await form.getByRole('button', { name: '显示密码' }).tap()
    expect(await password.getAttribute('type')).toBe('text')
    await animationsEnded(page)
    await app.screenshot(page, 'signup-filled')

    // Consent is off: the sheet opens instead, and agreeing registers without a second tap.
    await register.tap()
    const sheet = page.locator('.consent-sheet:visible')
    await sheet.waitFor()
    // Opening the consent sheet must not have sent anything yet; the registration goes out only
    // after the agreement below.
    expect(await app.requests('/auth-app/signUp')).toEqual([])
    await animationsEnded(page)
    await app.screenshot(page, 'signup-consent')
    await sheet.getByRole('button', { name: '同意并继续' }).tap()

    await expect.poll(navTitle).toBe('职位选择1/2')
    const [signUp] = await app.requests('/auth-app/signUp')
    // The account field feeds either mobile or email, and the other is sent as null. An invitation
    // code left blank goes out as an empty string, and the picked company is sent by id as well as
    // by name.
    expect(signUp.body).toEqual({
      userName: '赵磊',
      companyId: 504,
      companyName: '宁波拓锐汽车零部件有限公司',
      mobile: NEW_MOBILE,
      email: null,
      msgCode: CODE,
      password: 'zhao2025',
      invitationCode: '',
      dataSource: 6,
    })
    // Signed in from here on, whatever the tag steps do.
    const registered = await storedUser(page)
    // Read before any tag is chosen, which proves that the sign-in is stored by the registration
    // itself and not by finishing the steps.
    expect(registered.user).toMatchObject({ isLogin: true, mobile: NEW_MOBILE, userName: '赵磊' })
    expect(registered.token).toMatch(/^[0-9a-f]{48}$/)

    expect(await form.getByText('您的职位是？').isVisible()).toBe(true)
    // Tapping a tag toggles it: 投资 is chosen, 技术研发 is added, then the second tap on 投资 removes it,
    // leaving one chosen tag.
    for (const tag of ['投资', '技术研发', '投资']) await form.getByRole('button', { name: tag, exact: true }).tap()
    expect(await form.locator('.tag-step__tag.is-chosen').allTextContents()).toEqual(['技术研发'])
    expect(await form.getByText('跳过').isVisible()).toBe(true)
    await animationsEnded(page)
    await app.screenshot(page, 'signup-positions')

    await form.getByRole('button', { name: '下一步' }).tap()
    await expect.poll(navTitle).toBe('行业选择2/2')
    expect(await form.getByText('您所在企业的所属类型？').isVisible()).toBe(true)
    // The second step offers no skip, unlike the first, so the absence is asserted by count.
    expect(await form.getByText('跳过').count()).toBe(0)
    for (const tag of ['供应商企业', '其他']) await form.getByRole('button', { name: tag, exact: true }).tap()
    await animationsEnded(page)
    await app.screenshot(page, 'signup-company-types')
    await form.getByRole('button', { name: '完成' }).tap()

    await expect.poll(() => visibleRoute(page)).toBe(HOME)
    // Home, sign-in and sign-up made three pages; going back two leaves one. A plain navigation to
    // home could show the right route with a longer stack.
    expect(await page.evaluate(() => window.__orvik!.host.getCurrentPages().length)).toBe(1)
    await animationsEnded(page)
    await app.screenshot(page, 'signup-finished-home')
    const userId = registered.user!.userId
    // One request carries the result of both steps. Several company types are joined with a comma
    // into a single string, while the deselected position does not appear.
    expect((await app.requests('/phone/user/position')).map((r) => r.body)).toEqual([
      { userId, position: '技术研发', companyType: '供应商企业,其他' },
    ])
    expect((await storedUser(page)).user).toMatchObject({ isLogin: true, userId, position: '技术研发' })
    // The new account signs in with its password while the service runs.
    expect((await serviceSignIn(NEW_MOBILE, 'zhao2025')).data).toMatchObject({ userId })
    expect(pageErrors(page)).toEqual([])
  })

  it('should leave by "跳过" or by the back arrow of a tag step two pages back, signed in and without tags', async () => {
    for (const leave of ['跳过', '返回']) {
      // Both passes register the same mobile number, so the service's reset endpoint is called
      // before each one.
      await fetch(app.url + '__test/reset', { method: 'POST' })
      const { page, form } = await openSignUp()
      // Ticking consent beforehand makes the register tap submit directly, without the sheet.
      await form.locator('.consent-row__box').tap()
      await fillAccountForm(page, form)
      await form.getByRole('button', { name: '注册', exact: true }).tap()
      await expect.poll(() => form.locator('.nav-bar__title').textContent()).toBe('职位选择1/2')
      await form.getByRole('button', { name: leave }).tap()
      await expect.poll(() => visibleRoute(page)).toBe(HOME)
      expect(await page.evaluate(() => window.__orvik!.host.getCurrentPages().length)).toBe(1)
      expect((await storedUser(page)).user).toMatchObject({ isLogin: true, mobile: NEW_MOBILE })
      // Leaving by either way must not post an empty set of tags.
      expect(await app.requests('/phone/user/position')).toEqual([])
    }
  })

  it('should start with the invitation code of the sign-in page, which the user may change', async () => {
    const { page, form } = await openSignUp('?invitationCode=287500010001')
    const field = form.getByPlaceholder('邀请码（非必填）')
    expect(await field.inputValue()).toBe('287500010001')
    // Replacing the prefilled code with one ending in 3 shows that the request takes the field's
    // current value, not the value from the address.
    await field.fill('287500010003')
    await form.locator('.consent-row__box').tap()
    await fillAccountForm(page, form)
    await form.getByRole('button', { name: '注册', exact: true }).tap()
    await expect.poll(async () => (await app.requests('/auth-app/signUp')).length).toBe(1)
    expect((await app.requests('/auth-app/signUp'))[0].body).toMatchObject({ invitationCode: '287500010003' })
  })

  it('should keep step 1 and its input when the service refuses the code', async () => {
    const { page, form } = await openSignUp()
    await form.locator('.consent-row__box').tap()
    await fillAccountForm(page, form)
    const code = form.getByPlaceholder('请输入验证码')
    // The helper has already put six characters in the field, so it is emptied first; otherwise
    // the length limit would interfere with the typing.
    await code.fill('')
    // Typed key by key: the field takes six characters at most.
    await code.pressSequentially('13579024')
    expect(await code.inputValue()).toBe('135790')
    await form.getByRole('button', { name: '注册', exact: true }).tap()
    await expect.poll(() => toastText(page)).toBe('验证码错误或已失效')
    // Eight digits were typed and six kept, so exactly one request with the shortened code is
    // expected.
    expect((await app.requests('/auth-app/signUp')).map((r) => (r.body as { msgCode: string }).msgCode)).toEqual(['135790'])
    await animationsEnded(page)
    await app.screenshot(page, 'signup-refused')
    expect(await form.locator('.nav-bar__title').textContent()).toBe('注册')
    expect(await form.getByPlaceholder('姓名（必填）').inputValue()).toBe('赵磊')
    expect(await visibleRoute(page)).toBe(SIGN_UP)
    // A refused registration must leave no user in storage, even though the form was complete.
    expect((await storedUser(page)).user).toBeNull()
  })
})

describe('password recovery', () => {
  async function openRecovery(): Promise<{ page: Page; form: Locator }> {
    const page = await signInPage()
    const signIn = frameOf(page, SIGN_IN)
    // The recovery link is reached through the password tab, so that tab is selected first.
    await signIn.getByText('密码登录', { exact: true }).tap()
    await signIn.getByText('找回密码').tap()
    await expect.poll(() => visibleRoute(page)).toBe(RECOVERY)
    return { page, form: frameOf(page, RECOVERY) }
  }

  it('should set the new password once for a fast double tap, sign in and land two pages back; the old password is refused after', async () => {
    const { page, form } = await openRecovery()
      const submit = form.getByRole('button', { name: '更改密码' })
    expect(await form.locator('.system-bar__title').textContent()).toBe('找回密码')
    await expect.poll(() => submit.evaluate((el) => el.classList.contains('is-dim'))).toBe(true)
    await animationsEnded(page)
    await app.screenshot(page, 'forgot-password-empty')

    // Incomplete: nothing happens at all.
    await form.getByPlaceholder('请输入手机号/邮箱').fill('13800010002')
    await submit.tap()
    // Something that should not happen cannot be polled for, so the test gives a toast 300 ms to
    // appear before counting none.
    await page.waitForTimeout(300)
    expect(await page.locator('.van-toast:visible').count()).toBe(0)

    await passFormSlider(page, form, '3:13800010002')
    await form.getByPlaceholder('请输入验证码').fill(CODE)
    const password = form.getByPlaceholder(PASSWORD_RULE)
    // Eight digits satisfy the length but use only one kind of character. The button still loses
    // its dimming, since that depends on the fields being filled; the rule itself is checked on
    // the tap, before a request is sent.
    await password.fill('12345678')
    await expect.poll(() => submit.evaluate((el) => el.classList.contains('is-dim'))).toBe(false)
    await submit.tap()
    await expect.poll(() => toastText(page)).toBe(PASSWORD_RULE)
    expect(await app.requests('/auth-app/setPassword')).toEqual([])

    await password.fill('wang2025!')
    await form.getByRole('button', { name: '显示密码' }).tap()
    await page.locator('.van-toast:visible').waitFor({ state: 'hidden' })
    await animationsEnded(page)
    await app.screenshot(page, 'forgot-password-filled')
    // Two taps faster than the loading indicator can cover the button.
    await submit.evaluate((el: HTMLElement) => {
      // Both clicks run in one synchronous call, so no response can arrive between them. The
      // single recorded request further down shows that the second click was dropped.
      el.click()
      el.click()
    })

    await expect.poll(() => visibleRoute(page)).toBe(HOME)
    expect(await page.evaluate(() => window.__orvik!.host.getCurrentPages().length)).toBe(1)
    expect((await app.requests('/auth-app/setPassword')).map((r) => r.body)).toEqual([
      { loginType: 1, mobile: '13800010002', email: null, msgCode: CODE, password: 'wang2025!' },
    ])
    expect(await storedUser(page)).toMatchObject({ user: { isLogin: true, userId: 10002, userName: '王芳' }, token: expect.any(String) })
    // Asking the service directly proves that the password was really replaced there: the former
    // one gets status 400 and the new one returns the same user id.
    expect(await serviceSignIn('13800010002', 'orvik1002')).toMatchObject({ status: 400, msg: '账号或密码错误' })
    expect((await serviceSignIn('13800010002', 'wang2025!')).data).toMatchObject({ userId: 10002 })
    expect(pageErrors(page)).toEqual([])
  })

  it('should accept an address at a public mail service and send it as the e-mail, the number null', async () => {
    const { page, form } = await openRecovery()
    // Queued before the form is submitted so that it answers that request. The slider is not used
    // here, which is enough because the refusal comes from this prepared reply.
    await app.queue('/auth-app/setPassword', [{ body: { status: 400, msg: '该账号未注册', data: null } }])
    await form.getByPlaceholder('请输入手机号/邮箱').fill('wangfang@qq.com')
    await form.getByPlaceholder('请输入验证码').fill(CODE)
    await form.getByPlaceholder(PASSWORD_RULE).fill('wang2025!')
    await form.getByRole('button', { name: '更改密码' }).tap()
    await expect.poll(() => toastText(page)).toBe('该账号未注册')
    await animationsEnded(page)
    await app.screenshot(page, 'forgot-password-refused')
    // Registration turns a qq.com address away, whereas recovery lets it through, sending it as
    // email with mobile null.
    expect((await app.requests('/auth-app/setPassword')).map((r) => r.body)).toEqual([
      { loginType: 1, mobile: null, email: 'wangfang@qq.com', msgCode: CODE, password: 'wang2025!' },
    ])
    // Refused: the form keeps its input and the page stays.
    expect(await visibleRoute(page)).toBe(RECOVERY)
    expect(await form.getByPlaceholder('请输入验证码').inputValue()).toBe(CODE)
    expect((await storedUser(page)).user).toBeNull()
  })
})
