// The membership page, paying in the app, and the bank transfer page.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { USER_KEY, frameOf, nativeCalls, pageErrors, settle, toastText, useApp, visibleRoute } from './harness'

/**
 * One handle serves all tests here. The exact request counts below, such as a single vip-list
 * call, hold only if the recorded requests start empty for each test.
 */
const app = useApp()
const VIP = 'pages/vip/vip/vip'
const TRANSFER = 'pages/vip/public-transfer/public-transfer'

/**
 * Playwright actions need a single match, so last() settles on one frame when several pages of
 * this route are stacked.
 */
const vip = (page: Page) => frameOf(page, VIP).last()
const bodies = async (path: string) => (await app.requests(path)).map((r) => r.body)
const button = (page: Page) => vip(page).locator('.vip__button')
/**
 * A missing entry reads as an empty object, so a poll on vipLevel sees undefined and tries again
 * instead of throwing.
 */
const stored = (page: Page) => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}'), USER_KEY)

/**
 * Opens the page inside the running app rather than by browser navigation, so the page below it
 * stays for a later goBack. The query is passed on but plays no part in the route comparison.
 */
async function openVip(page: Page, query = '') {
  await page.evaluate((u) => window.__orvik!.host.openPage(u), `/${VIP}${query}`)
  await expect.poll(() => visibleRoute(page)).toBe(VIP)
}

/** Signed in as a demo user, with the stored level changed to `vipLevel` when given. */
function signedIn(userId: number, vipLevel?: number) {
  return app.open('', async (p) => {
    await app.signIn(p, userId)
    // Must follow signIn, which leaves the user entry this reads. Without that entry JSON.parse
    // gives null and the spread would store a user with nothing but vipLevel. Key and level travel
    // as an argument because the function runs in the browser and cannot see variables of the
    // test. Only the browser's copy changes, not the level the service holds.
    if (vipLevel) await p.evaluate(([key, level]) => localStorage.setItem(key as string, JSON.stringify({ ...JSON.parse(localStorage.getItem(key as string)!), vipLevel: level })), [USER_KEY, vipLevel] as const)
  })
}

/**
 * The anchors matter: a plain text match for VIP would also find SVIP. The name goes into the
 * pattern unescaped, so it must not hold regular expression characters.
 */
const tabNamed = (page: Page, name: string) => vip(page).locator('.vip__tab', { hasText: new RegExp(`^\\s*${name}\\s*$`) })

async function tapTab(page: Page, name: string) {
  await tabNamed(page, name).tap()
}

/**
 * The tick has to come before the button, which otherwise answers with the toast 请先同意相关协议！ and
 * starts no payment. Call it with a paid tab open and the agreement still unticked.
 */
async function agreeAndPay(page: Page) {
  await vip(page).locator('.vip__agree img').tap()
  await button(page).tap()
}

/** Holds the WeChat Pay double until `release()`; resolves the order number it was called with. */
async function holdWechatPay(page: Page) {
  await page.evaluate(() => {
    const wechat = (window.__orvik!.native.services as { wechat: { pay: (info: unknown) => Promise<void> } }).wechat
    // Kept before the swap; looking it up at release time would find the holding version and call
    // that again.
    const pay = wechat.pay
    wechat.pay = (info) =>
      new Promise<void>((resolve, reject) => {
        Object.assign(window, { heldPay: info, releasePay: () => pay(info).then(resolve, reject) })
      })
  })
}

/**
 * The prepay id is two characters followed by the order number, so slice(2) leaves the number.
 * Until the app calls pay the result is an empty string, which is what callers poll against.
 */
const heldOrderSn = (page: Page) => page.evaluate(() => ((window as unknown as { heldPay?: { prepayid: string } }).heldPay?.prepayid ?? '').slice(2))

describe('the membership page', () => {
  it('should show a signed-out user the listed prices and lead every button to sign-in', async () => {
    const page = await app.open()
    await openVip(page)
    await expect.poll(() => vip(page).locator('.vip__tab--on').textContent()).toContain('免费版')
    expect(await button(page).textContent()).toBe('开始使用')
    expect(await vip(page).locator('.vip__method, .vip__agree').count()).toBe(0)
    await tapTab(page, 'VIP')
    await expect.poll(() => vip(page).locator('.vip__price').textContent()).toContain('¥2888.00/年')
    expect(await vip(page).locator('.vip__old').textContent()).toBe('原价￥10888/年')
    expect(await button(page).textContent()).toBe('立即开通')
    expect(await vip(page).locator('.vip__agree').textContent()).toContain('支付即视为你同意相关协议条例')
    expect(await vip(page).locator('.vip__right').count()).toBe(24)
    await button(page).tap()
    await expect.poll(() => visibleRoute(page)).toBe('pages/auth/signin/signin')
    // Signed out, the prices come from the general list, fetched once despite the tab change. The
    // request for personal offers must not go out without a user.
    expect(await app.requests('/phone/home/vip-list')).toHaveLength(1)
    expect(await app.requests('/phone/user/vip')).toHaveLength(0)
  })

  // In these rows an upgrade costs the difference between two listed prices: from VIP to SVIP 5888
  // - 2888 = 3000, from SVIP to 企业版 9888 - 5888 = 4000. Levels at or below the user's own read
  // 已获得, except that the paid level held can be renewed at full price. The trailing space belongs
  // to the expected text, since toBe compares exactly.
  it.each([
    // user, stored level, [tab, button text] for each tab tapped
    [10002, undefined, [['免费版', '已获得'], ['VIP', '立即开通 ￥2888 '], ['SVIP', '立即开通 ￥5888 '], ['企业版', '立即开通 ￥9888 ']]],
    [10001, undefined, [['免费版', '已获得'], ['VIP', '续费会员 ￥2888 '], ['SVIP', '升级会员 ￥3000 '], ['企业版', '升级会员 ￥7000 ']]],
    // No demo user holds SVIP: the stored level and the service's offers say so.
    [10003, 3, [['VIP', '已获得'], ['SVIP', '续费会员 ￥5888 '], ['企业版', '升级会员 ￥4000 ']]],
    [10003, undefined, [['免费版', '已获得'], ['VIP', '已获得'], ['SVIP', '已获得'], ['企业版', '续费会员 ￥9888 ']]],
  ] as const)('should offer user %i (level %j) on each tab', async (userId, level, taps) => {
    const page = await signedIn(userId, level)
    if (level === 3) {
      // The pairs are price and old price in tab order: 免费版, VIP, SVIP, 企业版.
      const vipList = [[0, 0], [2888, 10888], [5888, 26888], [9888, 56888]].map(([price, oldPrice]) => ({ price, oldPrice, discountPrice: 0 }))
      // Queued before the page opens, because the page asks for its offers on entry and would
      // otherwise get the service's own answer for user 10003.
      await app.queue('/phone/user/vip', [{ body: { status: 0, msg: '', data: { vipList, vipDate: '2027-06-30', endDate: '2027-12-31', renewDate: '2028-06-30', upgradeSvip: '', upgradeEnterprise: 4000 } } }])
    }
    await openVip(page)
    await expect.poll(async () => (await bodies('/phone/user/vip')).length).toBe(1)
    for (const [tab, text] of taps) {
      await tapTab(page, tab)
      await expect.poll(() => button(page).textContent()).toBe(text)
      // A level already held offers nothing to pay, so its payment choices must be gone. The
      // message names the tab, as one test walks through several.
      expect(await vip(page).locator('.vip__method').count(), `payment area on ${tab}`).toBe(text === '已获得' ? 0 : 2)
    }
  })

  it('should open the tab the address asks for once the offers came in', async () => {
    const page = await signedIn(10001)
    // Levels count from 1 in tab order, so 3 means SVIP. User 10001 holds VIP, and the page must
    // still move to the requested tab.
    await openVip(page, '?vipLevel=3')
    await expect.poll(() => vip(page).locator('.vip__tab--on').textContent()).toContain('SVIP')
    expect(await button(page).textContent()).toBe('升级会员 ￥3000 ')
    // The image is expected on VIP, the level this user holds, although SVIP is the open tab.
    expect(await tabNamed(page, 'VIP').locator('img').count()).toBe(1)
    await settle(page)
    await app.screenshot(page, 'membership')
  })

  it('should ask for the agreement, open the pact without ticking it, and close a cancelled WeChat order once', async () => {
    const page = await signedIn(10002)
    await openVip(page)
    await tapTab(page, 'VIP')
    await button(page).tap()
    await expect.poll(() => toastText(page)).toBe('请先同意相关协议！')
    // The link sits inside the agreement line, so its tap must open the pact without also counting
    // as a tap on the tick box. The alt text is checked after coming back.
    await vip(page).getByText('相关协议').tap()
    await expect.poll(() => visibleRoute(page)).toBe('pages/about/pact/pact')
    await page.evaluate(() => window.__orvik!.host.goBack(1))
    await expect.poll(() => visibleRoute(page)).toBe(VIP)
    expect(await vip(page).locator('.vip__agree img').getAttribute('alt')).toBe('未同意')

    // The answer has to be waiting before the payment starts. Its message ends in cancel and leads
    // to 已取消支付, while a plain fail leads to 支付失败 in the Alipay test.
    await page.evaluate(() => window.__orvik!.native.answers.wechat.pay.push({ error: { errMsg: 'requestPayment:fail cancel', errCode: -100 } }))
    await agreeAndPay(page)
    await expect.poll(() => toastText(page)).toBe('已取消支付')
    expect(await bodies('/phone/pay/app-wechat-pay')).toEqual([{ dataSource: 3, vipLevel: 2 }])
    // Takes the first argument of the first recorded call.
    const [[info]] = (await nativeCalls(page, 'wechat', 'pay')) as [[Record<string, string>]]
    expect(Object.keys(info).sort()).toEqual(['appid', 'noncestr', 'package', 'partnerid', 'prepayid', 'sign', 'timestamp'])
    expect(info.package).toBe('Sign=WXPay')
    const orderSn = info.prepayid.slice(2)
    // Comparing the whole list proves there was one close and that it named the same order that
    // was handed to WeChat Pay.
    await expect.poll(() => bodies('/phone/pay/app-wechat-close')).toEqual([{ orderSn }])
    expect(await app.requests('/phone/user/order-pay')).toEqual([])
  })

  it('should take the level the service confirms, in the store, storage and the 我的 badge', async () => {
    const page = await signedIn(10002)
    // Visits 我的 first so that this page already exists under the membership page. Going back at
    // the end then shows whether its badge followed the new level.
    await page.locator('.tab-bar').getByText('我的').tap()
    await openVip(page)
    await tapTab(page, 'SVIP')
    // The service must know the order is paid before the app's payment call returns. Without the
    // hold the app could ask for confirmation too early and get the outcome of the next test.
    await holdWechatPay(page)
    await agreeAndPay(page)
    await expect.poll(() => heldOrderSn(page)).not.toBe('')
    // Sent from the test process, not from the page, to mark the order as paid in the service.
    const paid = await fetch(app.url + '__test/pay', { method: 'POST', body: JSON.stringify({ orderSn: await heldOrderSn(page) }) })
    expect(await paid.json()).toEqual({ ok: true })
    await page.evaluate(() => (window as unknown as { releasePay: () => void }).releasePay())
    await expect.poll(() => toastText(page)).toBe('支付成功')
    await expect.poll(async () => (await stored(page)).vipLevel).toBe(3)
    await expect.poll(() => button(page).textContent()).toBe('续费会员 ￥5888 ')
    expect(await app.requests('/phone/user/order-pay')).toHaveLength(1)
    await page.evaluate(() => window.__orvik!.host.goBack(1))
    await expect.poll(() => frameOf(page, 'pages/user-home/user-home').locator('.user-home__badge').textContent()).toBe('SVIP')
  })

  it('should never raise the level the service has not confirmed, and say the order is being checked', async () => {
    const page = await signedIn(10002)
    await openVip(page)
    await tapTab(page, 'VIP')
    await agreeAndPay(page)
    await expect.poll(() => toastText(page)).toBe('支付成功')
    // The payment succeeds on the device, but nobody tells the service, so the app asks a second
    // time. The longer timeout leaves room for the wait between the two questions.
    await expect.poll(async () => (await app.requests('/phone/user/order-pay')).length, { timeout: 6000 }).toBe(2)
    await expect.poll(() => toastText(page)).toBe('订单确认中，请稍后在“订单发票”中查看')
    expect((await stored(page)).vipLevel).toBe(1)
    expect(await button(page).textContent()).toBe('立即开通 ￥2888 ')
  })

  it('should hand Alipay the order string unchanged', async () => {
    const page = await signedIn(10001)
    await openVip(page)
    await tapTab(page, '企业版')
    await vip(page).getByText('支付宝支付').tap()
    // Holds percent escapes, a plus, a slash and equals signs, so decoding or encoding it once
    // more on the way would change it and fail the exact comparison below.
    const body = 'app_id=2021000000000001&biz_content=%7B%22out_trade_no%22%3A%22OVX%22%7D&sign=a+b/c=='
    await app.queue('/phone/pay/app-ali-pay', [{ body: { status: 0, msg: '', data: { body, orderSn: 'OVX' } } }])
    await page.evaluate(() => window.__orvik!.native.answers.alipay.pay.push({ error: { errMsg: 'requestPayment:fail', errCode: 6001 } }))
    await agreeAndPay(page)
    await expect.poll(() => nativeCalls(page, 'alipay', 'pay')).toEqual([[body]])
    await expect.poll(() => toastText(page)).toBe('支付失败')
    await expect.poll(() => bodies('/phone/pay/app-ali-close')).toEqual([{ orderSn: 'OVX' }])
    expect(await bodies('/phone/pay/app-ali-pay')).toEqual([{ dataSource: 3, vipLevel: 4 }])
  })

  it('should end in 支付失败 and one close with the browser\'s own payment services', async () => {
    const page = await signedIn(10002)
    // Replaces the WeChat double with the browser implementation. Its failure must take the
    // ordinary path of toast and one close, and must not surface as an uncaught page error.
    await page.evaluate(() => window.__orvik!.useBrowserNative('wechat'))
    await openVip(page)
    await tapTab(page, 'VIP')
    await agreeAndPay(page)
    await expect.poll(() => toastText(page)).toBe('支付失败')
    await expect.poll(async () => (await app.requests('/phone/pay/app-wechat-close')).length).toBe(1)
    expect(pageErrors(page)).toEqual([])
  })

  it('should start nothing on a refused order', async () => {
    const page = await signedIn(10002)
    await openVip(page)
    await tapTab(page, 'VIP')
    await app.queue('/phone/pay/app-wechat-pay', [{ body: { status: 403, msg: '<b>暂不可购买</b>', data: null } }])
    await agreeAndPay(page)
    await expect.poll(async () => (await app.requests('/phone/pay/app-wechat-pay')).length).toBe(1)
    // The checks after this expect something not to happen, so the page first gets time to do it
    // wrongly. The refusal must neither start a payment nor show its message as a toast.
    await settle(page)
    expect(await nativeCalls(page, 'wechat', 'pay')).toEqual([])
    expect(await page.locator('.van-toast:visible').count()).toBe(0)
  })
})

describe('the bank transfer page', () => {
  it('should show the order and payee, copy the one line and reach customer service', async () => {
    const page = await signedIn(10001)
    await openVip(page)
    await tapTab(page, 'SVIP')
    await vip(page).getByText('对公转账').tap()
    await expect.poll(() => visibleRoute(page)).toBe(TRANSFER)
    const transfer = frameOf(page, TRANSFER)
    const rows = await transfer.locator('.public-transfer__row').allTextContents()
    // Label and value run together because textContent adds no separator. The amount is the
    // upgrade price from VIP to SVIP, not the listed 5888.
    expect(rows[0]).toBe('转账金额￥3000.00')
    // The end date depends on the service, so only its shape is checked.
    expect(rows.slice(4, 7)).toEqual(['当前购买SVIP', expect.stringMatching(/^有效期至\d{4}-\d{2}-\d{2}$/), '应付金额3000.00'])
    await settle(page)
    await app.screenshot(page, 'public-transfer')
    await transfer.getByText('复制转账信息').tap()
    await expect.poll(() => toastText(page)).toBe('复制成功')
    const [[line]] = (await nativeCalls(page, 'clipboard', 'setClipboardData')) as [[string]]
    // One line holds all four fields, parted by exactly two spaces.
    expect(line).toMatch(/^转账金额:3000\.00 {2}收款公司名称:.+ {2}收款账户:.+ {2}开户行名称:.+$/)

    await transfer.getByText('联系客服').tap()
    const popup = page.locator('.customer-popup')
    await expect.poll(() => popup.locator('.customer-popup__row').first().textContent()).toBe('联系人孙先生')
    await page.evaluate(() => window.__orvik!.native.answers.phone.makePhoneCall.push({ error: { errMsg: 'makePhoneCall:fail cancel', errCode: -1 } }))
    await popup.getByRole('button', { name: '拨打' }).tap()
    await expect.poll(() => toastText(page)).toBe('已取消')
  })

  it('should decode its values once and show "-" without an end date', async () => {
    const page = await app.open()
    // The space in the account is sent as %20. vipTab is not a level: 1 stands for 企业版 here,
    // whereas the payment request uses vipLevel 4 for it. Leaving out the end date has to produce
    // a dash.
    await page.evaluate((u) => window.__orvik!.host.openPage(u), `/${TRANSFER}?amount=0.01&vipTab=1&payeeAccount=${encodeURIComponent('6222 0000')}`)
    await expect.poll(() => visibleRoute(page)).toBe(TRANSFER)
    const rows = await frameOf(page, TRANSFER).locator('.public-transfer__row').allTextContents()
    expect(rows).toContain('转账金额￥0.01')
    expect(rows).toContain('当前购买企业版')
    expect(rows).toContain('有效期至-')
    expect(rows.join()).not.toContain('6222 0000')
  })
})
