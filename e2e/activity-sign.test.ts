// The on-site event sign-in and the attendee catalogue on the stand-in.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { frameOf, pageErrors, settle, toastText, useApp, visibleRoute } from './harness'

const app = useApp()
const VERIFY = 'pages/activity-sign/party-verify'
const CATALOGUE = 'pages/activity-sign/company-catalogue'
const KEY = 'activity20261211'

const eventually = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 8_000 })
const bodies = async (path: string) => (await app.requests(path)).map((r) => r.body)

async function open(page: Page, route: string) {
  // Takes a bare route and adds the leading slash that `openPage` is given; the sign-in pages are
  // opened without a query.
  await page.evaluate((u) => window.__orvik!.host.openPage(u), '/' + route)
  await eventually(() => visibleRoute(page)).toBe(route)
  return frameOf(page, route).last()
}

describe('event sign-in', () => {
  it('should refuse a ten-digit number, warn on an unknown one, and sign a guest in', async () => {
    const page = await app.open()
    const verify = await open(page, VERIFY)
    await app.screenshot(page, 'party-verify')
    const input = verify.getByPlaceholder('请输入您报名时登记的手机号码')
    // Ten digits fail the page's own check, so no request may follow.
    await input.fill('1391101000')
    await verify.getByRole('button', { name: '签到' }).tap()
    await eventually(() => toastText(page)).toBe('请正确填写手机号')
    expect(await app.requests('/phone/activity/sign-dinner')).toEqual([])

    await input.fill('13911019999')
    await verify.getByRole('button', { name: '签到' }).tap()
    const warning = page.locator('.sign-popup:visible')
    await eventually(() => warning.textContent()).toContain('签到未成功')
    expect(await warning.textContent()).toContain('抱歉，未找到您的报名信息，请到签到处咨询')
    await warning.getByRole('button', { name: '关闭' }).tap()
    // The warning must be gone before the next attempt, or the following poll could read the old
    // popup.
    await eventually(() => page.locator('.sign-popup:visible').count()).toBe(0)

    await input.fill('13911001003')
    await verify.getByRole('button', { name: '签到' }).tap()
    await eventually(() => page.locator('.sign-popup:visible').textContent()).toContain('签到成功！请您向工作人员出示此界面核验')
    // Two bodies for three attempts, in order: the unknown number and the guest's.
    expect(await bodies('/phone/activity/sign-dinner')).toEqual([{ linkMobile: '13911019999' }, { linkMobile: '13911001003' }])
    expect(await verify.locator('.party-verify__row').allTextContents()).toEqual([
      expect.stringMatching(/^参会企业：.+有限公司$/),
      expect.stringMatching(/^参会人：.+$/),
      expect.stringMatching(/^您的桌牌号：\d+号桌$/),
    ])
    // The registration's id is what is remembered, and storage holds it as text.
    expect(await page.evaluate((k) => localStorage.getItem(k), KEY)).toBe('5004')
    expect(pageErrors(page)).toEqual([])
  })

  it('should show the stored guest again on a reopened page, fetched anew', async () => {
    // The id is stored before the page opens, as if the guest had signed in earlier.
    const page = await app.open('', (p) => p.evaluate((k) => localStorage.setItem(k, '5004'), KEY))
    const verify = await open(page, VERIFY)
    await eventually(() => verify.locator('.party-verify__row').first().textContent()).toMatch(/有限公司$/)
    // The stored text `5004` goes out as a number. Only the id is kept, so the guest's details
    // have to be asked for again.
    expect(await bodies('/phone/activity/apply-info')).toEqual([{ applyId: 5004 }])
    // The details take the place of the form.
    expect(await verify.getByRole('button', { name: '签到' }).count()).toBe(0)
    await app.screenshot(page, 'party-verify-details')
    await verify.getByRole('button', { name: /参会企业名录/ }).tap()
    await eventually(() => visibleRoute(page)).toBe(CATALOGUE)
  })

  // The last column says whether the service is asked: `abc` is dropped without a request, while
  // `99999` is a valid number and is dropped only after the answer.
  it.each([
    ['a key that is no whole number', 'abc', false],
    ['a key whose registration is gone', '99999', true],
  ])('should give back the form for %s', async (_name, stored, asked) => {
    const page = await app.open('', (p) => p.evaluate(([k, v]) => localStorage.setItem(k, v), [KEY, stored] as const))
    const verify = await open(page, VERIFY)
    await settle(page)
    await eventually(() => verify.getByRole('button', { name: '签到' }).count()).toBe(1)
    expect((await bodies('/phone/activity/apply-info')).length).toBe(asked ? 1 : 0)
    // In both cases the key is removed, so the next opening starts with the form.
    expect(await page.evaluate((k) => localStorage.getItem(k), KEY)).toBeNull()
  })
})

describe('attendee catalogue', () => {
  it('should narrow the list at once, take the answer, and drop a late answer of an older search', async () => {
    const page = await app.open()
    const catalogue = await open(page, CATALOGUE)
    const tables = catalogue.locator('.catalogue__table')
    await eventually(() => tables.count()).toBeGreaterThan(3)
    // The first load sends null for the company, not an empty string. Waiting for it here also
    // matters below: a delay queued earlier could have been used up by this request.
    expect(await bodies('/phone/activity/sign-list')).toEqual([{ linkCompany: null }])
    await app.screenshot(page, 'company-catalogue')

    // The first search's answer comes late, after the second's.
    await app.queue('/phone/activity/sign-list', [{ delayMs: 1500 }])
    const input = catalogue.getByPlaceholder('输入企业名搜索')
    await input.fill('远拓')
    await catalogue.getByRole('button', { name: '搜索' }).tap()
    await eventually(() => catalogue.locator('.catalogue__company').allTextContents()).toEqual(['苏州远拓电子科技有限公司'])
    await input.fill('无此企业')
    await catalogue.getByRole('button', { name: '搜索' }).tap()
    // The second search matches no company, so any table that shows up later can only come from
    // the older answer.
    await eventually(() => tables.count()).toBe(0)
    // Longer than the 1500 ms delay, so the first search's answer has arrived by the time the
    // count is read again; the list must still be empty.
    await page.waitForTimeout(2000)
    expect(await tables.count()).toBe(0)
    expect(await bodies('/phone/activity/sign-list')).toEqual([{ linkCompany: null }, { linkCompany: '远拓' }, { linkCompany: '无此企业' }])
  })
})
