/*
 * Pins the membership rules as tables: which offer a tab makes to a user's level, how amounts are
 * computed and shown, and which right, scope and end date are read. The offer and date cases share
 * one price set, while the rights cases read the real RIGHTS table.
 */
import { describe, expect, it } from 'vitest'
import { RIGHTS, amountToPay, rightOf, scopeLine, selectVipTab, startingPrices, transferEndDate, twoDecimals } from './vip-rules'

/**
 * The starting discounts are all 0 and the upgrade prices empty, so distinct numbers here show
 * which field an offer took.
 */
const prices = { ...startingPrices(), vipDiscountPrice: 100, svipDiscountPrice: 200, enterDiscountPrice: 300, upgradeSvip: 3000, upgradeEnterprise: 7000 }

describe('the offer of a tab', () => {
  // Columns are tab, user level, button, price, discount and owned. An upgrade takes its own
  // price: tab 3 costs a level-2 user 3000, not 5888. A held level has discount 0 even where the
  // tab has one.
  it.each([
    [1, 1, '已获得', '', 0, true],
    [1, 4, '已获得', '', 0, true],
    [2, 1, '立即开通', 2888, 100, false],
    [2, 2, '续费会员', 2888, 100, false],
    [2, 3, '已获得', '', 0, true],
    [2, 4, '已获得', '', 0, true],
    [3, 1, '立即开通', 5888, 200, false],
    [3, 2, '升级会员', 3000, 200, false],
    [3, 3, '续费会员', 5888, 200, false],
    [3, 4, '已获得', '', 0, true],
    [4, 1, '立即开通', 9888, 300, false],
    [4, 2, '升级会员', 7000, 300, false],
    [4, 3, '升级会员', 7000, 300, false],
    [4, 4, '续费会员', 9888, 300, false],
  ])('should offer tab %i to a level-%i user as %s', (tab, level, btnTxt, price, discountPrice, owned) => {
    expect(selectVipTab(tab, level, prices)).toEqual({ btnTxt, price, discountPrice, owned })
  })

  it.each([0, 5, NaN])('should change nothing for the tab %j', (tab) => {
    expect(selectVipTab(tab, 2, prices)).toBeNull()
  })
})

describe('amounts', () => {
  // In floating point 0.3 - 0.1 falls just under 0.2, and rounding to cents restores it. An empty
  // price becomes NaN, which fails the "greater than" test and gives "0.01"; an empty discount
  // counts as 0.
  it.each([
    [2888, 0, '2888'],
    [2888, 100, '2788'],
    ['2888.5', 0, '2888.5'],
    [0.3, 0.1, '0.2'],
    [2888, 2888, '0.01'],
    [2888, 3000, '0.01'],
    ['', 0, '0.01'],
    [2888, '', '2888'],
  ])('should make %j less %j an amount of %s', (price, discount, amount) => {
    expect(amountToPay(price, discount)).toBe(amount)
  })

  it.each([
    [2888, '2888.00'],
    ['2888.5', '2888.50'],
    ['0.01', '0.01'],
    ['', ''],
    ['面议', '面议'],
  ])('should show %j as %j', (value, shown) => {
    expect(twoDecimals(value)).toBe(shown)
  })
})

describe('rights and scopes', () => {
  it('should hold seven groups with 24 rows, the unknown level reading as the enterprise column', () => {
    expect(RIGHTS).toHaveLength(7)
    expect(RIGHTS.flatMap((g) => g.rows)).toHaveLength(24)
    const row = RIGHTS[6].rows.find((r) => r.label === '企业展示厅维护')!
    // Level 9 lies outside 1 to 4 and falls back to index 3, the same value level 4 reads.
    expect([1, 2, 3, 4, 9].map((level) => rightOf(row, level))).toEqual([['无权限', 'N'], ['无权限', 'N'], ['无权限', 'N'], ['不限', 'U'], ['不限', 'U']])
    expect(rightOf(RIGHTS[1].rows[1], 2)).toEqual(['10份/天', 'P'])
  })

  it('should read the scope line of each level and of an unknown one', () => {
    expect([1, 2, 3, 4, 7].map(scopeLine)).toEqual(['适用：注册即可使用', '适用：汽车行业从业者', '适用：汽车行业从业者、机构、企业', '适用：零部件供应商企业', '适用：零部件供应商企业'])
  })

  it('should give the transfer page the renewal date on the own tab, else the new end date', () => {
    const dates = { ...prices, vipDate: '2027-03-15', endDate: '2027-12-31', renewDate: '2028-03-15' }
    expect(transferEndDate(2, 2, dates)).toBe('2028-03-15')
    expect(transferEndDate(3, 2, dates)).toBe('2027-12-31')
    // With no new end date known, the current vipDate stands in.
    expect(transferEndDate(3, 2, { ...dates, endDate: '' })).toBe('2027-03-15')
  })
})
