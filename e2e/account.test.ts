// The account pages: password, binding a mobile number or e-mail address, sign-out and deletion.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { TOKEN_KEY, USER_KEY, frameOf, pageErrors, settle, toastText, useApp, visibleRoute } from './harness'

const app = useApp()
const TAB = 'pages/user-home/user-home'
const INFO = 'pages/user/info/info'
const SETTING = 'pages/user/setting/setting'
const ADMIN = 'pages/user/setting-admin/setting-admin'

// Each opening is a page of its own; the newest is the one on top.
const admin = (page: Page) => frameOf(page, ADMIN).last()
/**
 * Bodies of the recorded requests for a path, oldest first, so `at(-1)` is the latest.
 */
const bodies = async (path: string) => (await app.requests(path)).map((r) => r.body)
const title = (page: Page) => admin(page).locator('.system-bar').innerText()

/**
 * The route is passed apart from the address because the address may carry a query. When the same
 * route is already on top, the poll passes at once, so callers then wait for something on the new
 * page.
 */
async function open(page: Page, url: string, route: string) {
  await page.evaluate((u) => window.__orvik!.host.openPage(u), url)
  await expect.poll(() => visibleRoute(page)).toBe(route)
}

async function openSetting(page: Page) {
  await page.locator('.tab-bar').getByText('我的').tap()
  await expect.poll(() => visibleRoute(page)).toBe(TAB)
  await frameOf(page, TAB).getByText('账号管理', { exact: true }).tap()
  await expect.poll(() => visibleRoute(page)).toBe(SETTING)
}

/**
 * Compares the whole toast text, so a save that gets past the expected check, and shows another
 * message, fails here.
 */
async function saveShows(page: Page, text: string) {
  await admin(page).getByText('保存', { exact: true }).tap()
  await expect.poll(() => toastText(page)).toBe(text)
}

describe('account settings', () => {
  it('should list the account rows with the unmasked contacts and open each form by its type', async () => {
    const page = await app.open('', (p) => app.signIn(p))
    await openSetting(page)
    const rows = frameOf(page, SETTING).locator('.setting__row')
    // Each row's text is its label and value run together; the password and deletion rows have no
    // value. The list also fixes the order of the rows.
    expect(await rows.allTextContents()).toEqual(['登录密码', '手机验证13800010001', '邮箱验证liming@qiheng-auto.cn', '账号注销'])
    await settle(page)
    await app.screenshot(page, 'account-setting')
    // Row label and page heading differ for the first three, so the heading proves that the right
    // form was opened.
    for (const [label, heading] of [['登录密码', '修改密码'], ['手机验证', '修改/绑定手机号'], ['邮箱验证', '修改/绑定邮箱'], ['账号注销', '账号注销']]) {
      await rows.filter({ hasText: label }).tap()
      await expect.poll(() => visibleRoute(page)).toBe(ADMIN)
      await expect.poll(() => title(page)).toContain(heading)
      await page.evaluate(() => window.__orvik!.host.goBack(1))
      await expect.poll(() => visibleRoute(page)).toBe(SETTING)
    }
    // With no type given, the page falls back to the password form.
    await open(page, '/' + ADMIN, ADMIN)
    await expect.poll(() => title(page)).toContain('修改密码')
    // An unknown type gets the general title and neither inputs nor a save button. This page lies
    // on top of the previous one of the same route, which is why `admin` takes the last.
    await open(page, `/${ADMIN}?pageType=7`, ADMIN)
    await expect.poll(() => title(page)).toContain('账号管理')
    expect(await admin(page).locator('input, button.setting-admin__save').count()).toBe(0)
  })

  it('should check the password form in order, toggle its eyes and change the password', async () => {
    const page = await app.open('', (p) => app.signIn(p))
    await open(page, `/${ADMIN}?pageType=1`, ADMIN)
    await admin(page).getByText('互联网账号存在被盗号风险').waitFor()
    const old = admin(page).getByPlaceholder('请输入原密码')
    const next = admin(page).getByPlaceholder('新密码6-20位数字、字母或符号')
    const again = admin(page).getByPlaceholder('请再次输入密码')
    expect(await old.getAttribute('type')).toBe('password')
    // There are several eye buttons; the first belongs to the old password, whose input type must
    // switch from `password` to `text`.
    await admin(page).getByRole('button', { name: '显示密码' }).first().tap()
    expect(await old.getAttribute('type')).toBe('text')

    // Each save gets one check further than the one before: old password, new password, its
    // format, then the repetition. Filling the fields in another order would change which message
    // comes first.
    await saveShows(page, '请输入旧密码')
    await old.fill('orvik1001')
    await saveShows(page, '请输入新密码')
    // `abcdef` has letters only and `123456` digits only. The third mixes both but is 2 × 10 + 1 =
    // 21 characters long, one over the limit.
    for (const refused of ['abcdef', '123456', 'a1'.repeat(10) + 'b']) {
      await next.fill(refused)
      await saveShows(page, '6-20位数字,字母或符号两种以上组合')
    }
    // Six characters of two kinds, the shortest length allowed, so only the differing repetition
    // is left to complain about.
    await next.fill('abc123')
    await again.fill('abc124')
    await saveShows(page, '两次密码输入不一致')
    // None of the failed checks above may have reached the service.
    expect(await bodies('/phone/user/edit-password')).toEqual([])

    await again.fill('abc123')
    await old.fill('wrong-1')
    await saveShows(page, '原密码错误')
    await old.fill('orvik1001')
    await saveShows(page, '密码修改成功')
    // Only the latest body counts here, after the attempt with the wrong old password. The
    // repeated password is not part of it.
    expect((await bodies('/phone/user/edit-password')).at(-1)).toEqual({ password: 'abc123', oldPassword: 'orvik1001' })
    expect(pageErrors(page)).toEqual([])
  })

  it('should bind a new mobile number with the counted-down code, shown at once on both pages', async () => {
    const page = await app.open('', async (p) => {
      // The clock has to be installed before the page starts the timers it is to control, so this
      // happens in the set-up step. Time still flows normally until it is paused.
      await p.clock.install()
      await app.signIn(p)
    })
    await open(page, '/' + INFO, INFO)
    // The info page masks the number, whereas the form opened from it shows all eleven digits.
    await expect.poll(() => frameOf(page, INFO).locator('.info__row', { hasText: '手机' }).locator('.info__value').textContent()).toBe('138****0001')
    await frameOf(page, INFO).locator('.info__row', { hasText: '手机' }).getByText('修改/绑定').tap()
    await expect.poll(() => visibleRoute(page)).toBe(ADMIN)
    await admin(page).getByText('您验证的手机：13800010001').waitFor()
    const code = admin(page).locator('.setting-admin__code')

    // The three refusals run from an empty field over a malformed number to one that only the
    // service can refuse.
    await code.tap()
    await expect.poll(() => toastText(page)).toBe('请输入手机号码')
    await admin(page).getByPlaceholder('请输入手机号').fill('1391234')
    await code.tap()
    await expect.poll(() => toastText(page)).toBe('请输入正确格式手机号')
    await admin(page).getByPlaceholder('请输入手机号').fill('13800010002')
    await code.tap()
    // Another user's number: the service refuses it, no countdown.
    await expect.poll(() => toastText(page)).toBe('该手机号已绑定其他账号')
    expect(await code.textContent()).toContain('获取验证码')

    await admin(page).getByPlaceholder('请输入手机号').fill('13912345678')
    // The page's own clock is read, since it is the one being controlled, and the pause is set
    // slightly ahead because the clock cannot be moved back. From here the countdown advances only
    // through `runFor`.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100)
    await code.tap()
    // The first request was for the number already taken, the second for this one; the empty and
    // the malformed number sent none.
    await expect.poll(async () => (await bodies('/auth/msg-code')).length).toBe(2)
    expect((await bodies('/auth/msg-code')).at(-1)).toEqual({ mobile: '13912345678', email: '', msgCode: '' })
    // With the clock paused the label has not changed yet: the seconds first appear with the first
    // tick.
    expect((await code.textContent())?.trim()).toBe('获取验证码')
    await page.clock.runFor(1000)
    await expect.poll(async () => (await code.textContent())?.trim()).toBe('59s')
    // A tap during the countdown must be ignored; the request count below still being 2 proves it.
    await code.tap()
    // 58 more ticks take the label from 59s to 1s. One more second, 60 in all, brings the original
    // text back.
    await page.clock.runFor(58_000)
    await expect.poll(async () => (await code.textContent())?.trim()).toBe('1s')
    expect(await bodies('/auth/msg-code')).toHaveLength(2)
    await page.clock.runFor(1000)
    await expect.poll(async () => (await code.textContent())?.trim()).toBe('获取验证码')
    // After the countdown the button works again, which the third request shows.
    await code.tap()
    await expect.poll(async () => (await bodies('/auth/msg-code')).length).toBe(3)
    // Time has to flow again, as the steps below poll without moving the clock themselves.
    await page.clock.resume()

    await saveShows(page, '请输入验证码')
    await admin(page).getByPlaceholder('请输入验证码').fill('246810')
    await saveShows(page, '设置成功')
    expect((await bodies('/phone/user/bind')).at(-1)).toEqual({ mobile: '13912345678', email: '', msgCode: '246810' })
    // Saving returns to the page the form was opened from, and its row must show the new number
    // without a reload, masked from 13912345678 to 139****5678.
    await expect.poll(() => visibleRoute(page)).toBe(INFO)
    await expect.poll(() => frameOf(page, INFO).locator('.info__row', { hasText: '手机' }).locator('.info__value').textContent()).toBe('139****5678')
    await open(page, '/' + SETTING, SETTING)
    expect(await frameOf(page, SETTING).locator('.setting__row', { hasText: '手机验证' }).textContent()).toBe('手机验证13912345678')
  })

  it('should bind an e-mail address after its format check', async () => {
    const page = await app.open('', (p) => app.signIn(p))
    await open(page, `/${ADMIN}?pageType=3`, ADMIN)
    await admin(page).getByText('您验证的邮箱：liming@qiheng-auto.cn').waitFor()
    const code = admin(page).locator('.setting-admin__code')
    await code.tap()
    await expect.poll(() => toastText(page)).toBe('请输入邮箱')
    await admin(page).getByPlaceholder('请输入邮箱').fill('li.ming')
    await code.tap()
    await expect.poll(() => toastText(page)).toBe('请输入正确格式邮箱')
    await admin(page).getByPlaceholder('请输入邮箱').fill('li.ming@qiheng-auto.cn')
    await code.tap()
    // The clock is not controlled in this test, so any number of seconds will do.
    await expect.poll(async () => (await code.textContent())?.trim()).toMatch(/^\d+s$/)
    await admin(page).getByPlaceholder('请输入验证码').fill('246810')
    await saveShows(page, '设置成功')
    // Read from storage, to show that the new address was kept there as well and not only on
    // screen.
    await expect.poll(() => page.evaluate((key) => JSON.parse(localStorage.getItem(key)!).email, USER_KEY)).toBe('li.ming@qiheng-auto.cn')
  })

  it('should sign out back to the tab, signed out at once', async () => {
    const page = await app.open('', (p) => app.signIn(p))
    await openSetting(page)
    await frameOf(page, SETTING).getByText('退出登录').tap()
    await expect.poll(() => visibleRoute(page)).toBe(TAB)
    await expect.poll(() => frameOf(page, TAB).locator('.user-home__name').textContent()).toBe('登录/注册')
    expect(await app.requests('/auth-app/signOut')).toHaveLength(1)
    // `getItem` gives null for a missing key, so both the user and the token must have been
    // removed, not just emptied.
    expect(await page.evaluate(([u, t]) => [localStorage.getItem(u), localStorage.getItem(t)], [USER_KEY, TOKEN_KEY])).toEqual([null, null])
  })

  it('should delete the account only after its confirmation, naming the e-mail when there is no mobile', async () => {
    const page = await app.open('', (p) => app.signIn(p))
    await openSetting(page)
    await frameOf(page, SETTING).getByText('账号注销').tap()
    await expect.poll(() => visibleRoute(page)).toBe(ADMIN)
    await admin(page).getByText('将13800010001所绑定的账号注销').waitFor()
    expect(await admin(page).locator('.setting-admin__warning').textContent()).toContain('Orvik汽车')
    await settle(page)
    await app.screenshot(page, 'account-delete')

    const button = admin(page).getByText('我理解并同意，仍要注销')
    await button.tap()
    const dialog = page.locator('.van-dialog')
    await dialog.getByText('注销后账号将无法恢复，确定注销？').waitFor()
    await dialog.getByRole('button', { name: '取消' }).tap()
    // The dialog must be gone before the button behind it can be tapped again.
    await expect.poll(() => dialog.isVisible()).toBe(false)
    // Cancelling sends nothing; the single request counted further down therefore belongs to the
    // confirmation.
    expect(await app.requests('/phone/user/logout')).toEqual([])

    await button.tap()
    await dialog.getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => toastText(page)).toBe('账号注销成功')
    await expect.poll(() => visibleRoute(page)).toBe(TAB)
    await expect.poll(() => frameOf(page, TAB).locator('.user-home__name').textContent()).toBe('登录/注册')
    expect(await app.requests('/phone/user/logout')).toHaveLength(1)

    const other = await app.open('', async (p) => {
      await app.signIn(p, 10002)
      // Rewrites the stored user with everything kept but the mobile number, which is set last and
      // so wins over the copied one. The page must then name the account by its e-mail address.
      await p.evaluate((key) => localStorage.setItem(key, JSON.stringify({ ...JSON.parse(localStorage.getItem(key)!), mobile: '' })), USER_KEY)
    })
    await open(other, `/${ADMIN}?pageType=4`, ADMIN)
    await admin(other).getByText('将wangfang@yuantuo-tech.cn所绑定的账号注销').waitFor()
  })
})
