/*
 * Checks the state, payment name and discount text of an order row.
 */
import { describe, expect, it } from 'vitest'
import { discountText, invoiceState, paymentName } from './order-rows'

describe('order rows', () => {
  // Status 2 with a picture differs by tab: tab 1 shows the state, while tab 2 gives null. Status
  // 1 is decided before the tab is looked at.
  it.each([
    [1, 0, '', null],
    [1, 1, '', '申请中'],
    [1, 2, '/i.png', '已开票'],
    [2, 1, '', '申请中'],
    [2, 2, '/i.png', null],
    [2, 2, '', '已开票'],
  ])('should show on tab %i an order of invoice status %i (picture %j) as %j', (tab, invoiceStatus, invoicePic, state) => {
    expect(invoiceState(tab as 1 | 2, { invoiceStatus, invoicePic })).toBe(state)
  })

  it('should name the payment and write the discount with its two brackets', () => {
    expect([1, 2, 0, '1'].map(paymentName)).toEqual(['支付宝', '微信', '微信', '支付宝'])
    expect(discountText(200)).toBe('(已优惠¥200）')
  })
})
