// Orders and invoices: both lists, paging by offset, deleting from either tab, the invoice request.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { frameOf, nativeCalls, scrollToEnd, settle, toastText, useApp, visibleRoute } from './harness'

/**
 * The request counts below rely on each test starting with an empty record; the invoice test needs
 * exactly two list loads in total.
 */
const app = useApp()
const TAB = 'pages/user-home/user-home'
const ORDER = 'pages/user/order/order'
const INVOICE = 'pages/user/order-invoice/order-invoice'

const order = (page: Page) => frameOf(page, ORDER)
const bodies = async (path: string) => (await app.requests(path)).map((r) => r.body)
/**
 * Both tabs keep their list in the document, so the visible one is selected. Locators are
 * evaluated at each use, and rows() therefore follows a tab change without further work.
 */
const shownList = (page: Page) => order(page).locator('.order__list:visible')
const rows = (page: Page) => shownList(page).locator('.order-row')

/**
 * Needs a signed-in user with at least one order, since it waits for the first row. Tests can
 * count rows and requests right after it.
 */
async function openOrders(page: Page) {
  await page.locator('.tab-bar').getByText('我的').tap()
  await expect.poll(() => visibleRoute(page)).toBe(TAB)
  await frameOf(page, TAB).getByText('订单发票', { exact: true }).tap()
  await expect.poll(() => visibleRoute(page)).toBe(ORDER)
  await expect.poll(() => rows(page).count()).toBeGreaterThan(0)
}

const tab = (page: Page, name: string) => order(page).getByRole('tab', { name }).tap()

/**
 * The index counts within the tab on show. The popup is a page-level element outside the order
 * frame, and its question is awaited so that the confirming tap meets an open popup.
 */
async function deleteRow(page: Page, index: number) {
  await rows(page).nth(index).getByText('删除订单').tap()
  const popup = page.locator('.order-popup:visible')
  await popup.getByText('确定删除该条数据，及相关信息？').waitFor()
  await popup.getByText('确认').tap()
  await expect.poll(() => toastText(page)).toBe('删除成功')
}

describe('orders and invoices', () => {
  it('should load both lists, page by offset and show the rows as ordered', async () => {
    const page = await app.open('', (p) => app.signIn(p))
    await openOrders(page)
    // Both tabs load on entry, before either is tapped. invoiceStatus 0 belongs to 全部订单 and 2 to
    // 发票管理.
    expect(await bodies('/phone/user/order-page')).toEqual([
      { invoiceStatus: 0, page: 1, limitStart: 0 },
      { invoiceStatus: 2, page: 1, limitStart: 0 },
    ])
    await expect.poll(() => rows(page).count()).toBe(10)
    const first = rows(page).first()
    expect(await first.textContent()).toContain('订单号OV20260315007001')
    expect(await first.locator('.order-row__pay').textContent()).toBe('支付方式：微信(已优惠¥0）')
    expect(await first.locator('.order-row__icon').getAttribute('src')).toBe('/media/icon/user/level2.png')
    expect(await first.locator('.order-row__state').textContent()).toBe('已开票')
    expect(await rows(page).nth(3).locator('.order-row__state').textContent()).toBe('申请中')
    expect(await shownList(page).locator('.data-result').textContent()).toContain('数据加载中...')
    await settle(page)
    await app.screenshot(page, 'orders')

    await scrollToEnd(page, ORDER)
    await expect.poll(async () => (await bodies('/phone/user/order-page')).length).toBe(3)
    // Paging moves by offset: page stays 1 and limitStart is the number of rows already loaded,
    // here 10.
    expect((await bodies('/phone/user/order-page'))[2]).toEqual({ invoiceStatus: 0, page: 1, limitStart: 10 })
    await expect.poll(() => shownList(page).locator('.data-result').textContent()).toContain('已显示全部数据')

    await order(page).getByText('开票说明').tap()
    const notes = page.locator('.order-popup:visible')
    await expect.poll(() => notes.locator('.order-popup__line').count()).toBe(5)
    await notes.getByText('确定').tap()

    await tab(page, '发票管理')
    await expect.poll(() => rows(page).count()).toBe(2)
    await rows(page).first().getByText('查看发票').tap()
    // One preview call is expected, with the invoice picture of order 7001.
    expect(await nativeCalls(page, 'image', 'previewImage')).toEqual([[{ urls: ['/media/user/invoice/7001.png'], current: 0 }]])
  })

  it('should take a deleted order out of both tabs, from either', async () => {
    const page = await app.open('', (p) => app.signIn(p))
    await openOrders(page)
    await deleteRow(page, 0)
    expect(await bodies('/phone/user/order-del')).toEqual([{ orderId: 7001 }])
    expect(await rows(page).first().textContent()).toContain('OV20250315007002')
    await tab(page, '发票管理')
    // Order 7001 was listed here as well, so two rows become one.
    await expect.poll(() => rows(page).count()).toBe(1)
    await deleteRow(page, 0)
    await expect.poll(() => rows(page).count()).toBe(0)
    // An emptied list shows the empty state.
    await expect.poll(() => shownList(page).locator('.data-result').textContent()).toContain('暂无数据')
    await tab(page, '全部订单')
    // Checks the other direction: the order deleted under 发票管理 must be missing from 全部订单 too.
    expect(await order(page).locator('.order__list:visible').getByText('OV20230902007004').count()).toBe(0)
  })

  it('should request an invoice, offering the title chooser once, and show 申请中 in both tabs', async () => {
    const page = await app.open('', (p) => app.signIn(p))
    await openOrders(page)
    // The second row is used because the first is already invoiced.
    const target = rows(page).nth(1)
    expect(await target.textContent()).toContain('OV20250315007002')
    await target.getByText('开发票').tap()
    await expect.poll(() => visibleRoute(page)).toBe(INVOICE)
    const form = frameOf(page, INVOICE)
    expect(await form.getByText('2888元').count()).toBe(1)

    // A cancelled chooser leaves the title empty, which the first submit below depends on.
    await page.evaluate(() => window.__orvik!.native.answers.invoiceTitle.choose.push({ error: { errMsg: 'chooseInvoiceTitle:fail cancel', errCode: -1 } }))
    const title = form.getByPlaceholder('填写发票抬头')
    await title.focus()
    await expect.poll(async () => (await nativeCalls(page, 'invoiceTitle', 'choose')).length).toBe(1)
    // Moves the focus away and back. The chooser must not open again, or a user who cancelled it
    // could never type a title by hand.
    await form.getByPlaceholder('请输入邮箱').focus()
    await title.focus()
    await settle(page)
    expect(await nativeCalls(page, 'invoiceTitle', 'choose')).toHaveLength(1)

    // Each submit stops at the first problem, in the order title, tax number, missing email,
    // malformed email. The fields are filled one at a time to reach every message in turn.
    const submit = () => form.getByText('提交开票信息').tap()
    await submit()
    await expect.poll(() => toastText(page)).toBe('请填写发票抬头')
    await title.fill('上海启衡汽车零部件有限公司')
    await submit()
    await expect.poll(() => toastText(page)).toBe('请填写税号')
    // A personal invoice needs no tax number, so the field disappears. Switching back to 企业单位 must
    // bring it back for the next step.
    await form.getByText('个人/非企业').tap()
    expect(await form.getByPlaceholder('填写税号').count()).toBe(0)
    await form.getByText('企业单位').tap()
    await form.getByPlaceholder('填写税号').fill('91310115MA1H7X0001')
    await submit()
    await expect.poll(() => toastText(page)).toBe('请填写邮箱账号')
    // Has an @ but no dot in the domain, so it passes the check for an empty field and fails the
    // one for the format.
    await form.getByPlaceholder('请输入邮箱').fill('finance@qiheng-auto')
    await submit()
    await expect.poll(() => toastText(page)).toBe('邮箱格式错误')
    expect(await app.requests('/phone/user/order-invoice')).toEqual([])

    await form.getByPlaceholder('请输入邮箱').fill('finance@qiheng-auto.cn')
    await submit()
    await expect.poll(() => visibleRoute(page)).toBe(ORDER)
    await expect.poll(() => toastText(page)).toBe('提交成功')
    // Extra fields are allowed, but the order id and number must be those of the row that was
    // tapped.
    expect(await bodies('/phone/user/order-invoice')).toEqual([expect.objectContaining({
      riseName: '上海启衡汽车零部件有限公司', riseType: 0, dutyParagraph: '91310115MA1H7X0001', linkEmail: 'finance@qiheng-auto.cn', orderId: 7002, orderSn: 'OV20250315007002',
    })])
    await expect.poll(() => rows(page).nth(1).locator('.order-row__state').textContent()).toBe('申请中')
    await tab(page, '发票管理')
    // The order joins the two invoices already listed, 2 + 1 = 3, and is placed last.
    await expect.poll(() => rows(page).count()).toBe(3)
    expect(await rows(page).last().locator('.order-row__state').textContent()).toBe('申请中')
    // Still the two loads made on entry, so both tabs were updated in place and not fetched again.
    expect(await app.requests('/phone/user/order-page')).toHaveLength(2)
  })

  it('should go back from an invoice page opened with broken order data', async () => {
    const page = await app.open('', (p) => app.signIn(p))
    await openOrders(page)
    // The JSON breaks off after the colon and cannot be parsed. The invoice page has to report
    // this and leave by itself, back to the order list beneath it.
    await page.evaluate((u) => window.__orvik!.host.openPage(u), `/${INVOICE}?orderInfo=${encodeURIComponent('{"orderId":')}`)
    await expect.poll(() => toastText(page)).toBe('订单信息有误')
    await expect.poll(() => visibleRoute(page)).toBe(ORDER)
  })
})
