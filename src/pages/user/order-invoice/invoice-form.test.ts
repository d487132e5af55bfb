/*
 * Follows an order from its address text to the invoice form and its checks. Unreadable input must
 * end as null, because the form is built from whatever order is read.
 */
import { describe, expect, it } from 'vitest'
import { checkInvoice, invoiceFormOf, parseOrderInfo } from './invoice-form'

describe('the invoice request', () => {
  // The id may be a number or numeric text and comes out as a number: "7002" gives 7002. An array
  // is refused even when its first element holds a valid id.
  it.each([
    [encodeURIComponent(JSON.stringify({ orderId: 7001, orderSn: 'OV1', price: 2888 })), 7001],
    [JSON.stringify({ orderId: '7002' }), 7002],
    [encodeURIComponent('{"orderId":'), null],
    ['%E0%A4%A', null],
    [encodeURIComponent('[{"orderId":1}]'), null],
    [encodeURIComponent('{"orderId":"<img src=x onerror=alert(1)>"}'), null],
    [undefined, null],
  ])('should read the order of %j as %j', (value, orderId) => {
    expect(parseOrderInfo(value)?.orderId ?? null).toBe(orderId)
  })

  // Numbers become text by their type, not their truthiness, so a discount of 0 stays "0" and does
  // not turn empty.
  it('should copy the order fields and leave the title fields empty', () => {
    const form = invoiceFormOf({ orderId: 7001, orderSn: 'OV1', vipName: 'VIP', vipLevel: 2, price: 2888, discountPrice: 0, paymentType: 2, dutyParagraph: '91310000', linkEmail: 'a@b.cn' })
    expect(form).toMatchObject({ riseName: '', riseType: 0, orderId: 7001, orderSn: 'OV1', vipLevel: 2, price: '2888', discountPrice: '0', paymentType: 2, dutyParagraph: '91310000', linkEmail: 'a@b.cn', status: 0, invoiceType: 0 })
  })

  // riseType 1 skips the tax number, so the third case goes straight on to the e-mail.
  it.each([
    [{ riseName: '', riseType: 0, dutyParagraph: '', linkEmail: '' }, '请填写发票抬头'],
    [{ riseName: '启衡', riseType: 0, dutyParagraph: '', linkEmail: '' }, '请填写税号'],
    [{ riseName: '李明', riseType: 1, dutyParagraph: '', linkEmail: '' }, '请填写邮箱账号'],
    [{ riseName: '启衡', riseType: 0, dutyParagraph: '9131', linkEmail: 'a@b.cn' }, null],
  ] as const)('should check %j: %j', (form, message) => {
    expect(checkInvoice(form)).toBe(message)
  })
})
