// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { endpointHarness } from '../testkit'
import { markPaid, register } from './pay'

/**
 * Runs the membership endpoints through a test harness, with a fresh one in every test so that
 * orders and levels do not carry over. Calls without a token act as the first demo user, and
 * h.tokens picks another. markPaid is called directly on the harness state in place of a
 * provider's notice, between placing an order and confirming it.
 */
const harness = () => endpointHarness(register)

describe('membership orders', () => {
  it('should confirm only a paid order of the caller, whose level the notice raised', async () => {
    const h = harness()
    const { data } = await h.call('/phone/pay/app-wechat-pay', { dataSource: 3, vipLevel: 3 })
    // The 14 digits are the order day in eight and the order id padded to six.
    expect(data).toMatchObject({ packageVal: 'Sign=WXPay', orderSn: expect.stringMatching(/^OV\d{14}$/) })
    expect(data.paySign).toMatch(/^[0-9a-f]{64}$/)
    expect(await h.call('/phone/user/order-pay', { orderSn: data.orderSn })).toMatchObject({ status: 403, msg: '订单未支付' })
    expect(markPaid(h.state, data.orderSn)).toBe(true)
    // Another user's order gets the same 403 as an unpaid one.
    expect((await h.call('/phone/user/order-pay', { orderSn: data.orderSn }, h.tokens[1])).status).toBe(403)
    expect(await h.call('/phone/user/order-pay', { orderSn: data.orderSn })).toMatchObject({ status: 0, data: { userId: 10001, vipLevel: 3 } })
  })

  it('should refuse a level below the one held, and never pay a closed order', async () => {
    const h = harness()
    // The third user holds level 4, so level 2 has no offer.
    expect((await h.call('/phone/pay/app-ali-pay', { vipLevel: 2 }, h.tokens[2])).status).toBe(400)
    const { data } = await h.call('/phone/pay/app-ali-pay', { vipLevel: 4 }, h.tokens[1])
    expect(data.body).toMatch(/^app_id=.+&sign=[0-9a-f]{64}$/)
    await h.call('/phone/pay/app-ali-close', { orderSn: data.orderSn }, h.tokens[1])
    expect(markPaid(h.state, data.orderSn)).toBe(false)
  })

  it('should page the caller\'s orders by offset and keep the invoices tab to orders with an invoice', async () => {
    const h = harness()
    expect((await h.call('/phone/user/order-page', { invoiceStatus: 0, page: 1, limitStart: 0 })).data).toHaveLength(10)
    expect((await h.call('/phone/user/order-page', { invoiceStatus: 0, page: 1, limitStart: 10 })).data).toEqual([])
    const invoices = (await h.call('/phone/user/order-page', { invoiceStatus: 2, page: 1, limitStart: 0 })).data
    // Status 2 is on the first seeded order and 1 on the fourth, and the filter keeps their order.
    expect(invoices.map((o: { invoiceStatus: number }) => o.invoiceStatus)).toEqual([2, 1])
    expect((await h.call('/phone/user/order-page', { invoiceStatus: 0, limitStart: 0 }, h.tokens[1])).data).toEqual([])
  })

  it('should take an invoice request once, for the caller\'s order only, with the amounts of the order', async () => {
    const h = harness()
    // The price sent here must be ignored; the later check expects 2888 from the seeded order.
    const form = { orderId: 7002, riseName: '上海启衡汽车零部件有限公司', riseType: 0, dutyParagraph: '9131', linkEmail: 'finance@qiheng-auto.cn', price: '0.01' }
    expect((await h.call('/phone/user/order-invoice', form, h.tokens[1])).status).toBe(400)
    // Comes before the accepted request, showing that a refused form leaves the order open for an
    // invoice.
    expect((await h.call('/phone/user/order-invoice', { ...form, linkEmail: 'finance@qiheng' })).msg).toBe('邮箱格式错误')
    expect((await h.call('/phone/user/order-invoice', form)).status).toBe(0)
    expect((await h.call('/phone/user/order-invoice', form)).msg).toBe('该订单已申请发票')
    const row = (await h.call('/phone/user/order-page', { invoiceStatus: 2, limitStart: 0 })).data.find((o: { orderId: number }) => o.orderId === 7002)
    expect(row).toMatchObject({ invoiceStatus: 1, price: 2888 })
    expect((await h.call('/phone/user/order-del', { orderId: 7002 }, h.tokens[2])).status).toBe(400)
    expect((await h.call('/phone/user/order-del', { orderId: 7002 })).status).toBe(0)
  })
})
