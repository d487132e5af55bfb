/*
 * Checks the texts of the transfer page: the amount, the level name and the copied line.
 */
import { describe, expect, it } from 'vitest'
import { transferAmount, transferLevelName, transferLine } from './transfer'

describe('the transfer texts', () => {
  // Number('') is 0, so without its own test for the empty text transferAmount would show "0.00"
  // instead of nothing.
  it.each([
    ['2888', '2888.00'],
    ['2888.5', '2888.50'],
    ['0.01', '0.01'],
    ['', ''],
    ['abc', ''],
  ])('should show the amount %j as %j', (text, shown) => {
    expect(transferAmount(text)).toBe(shown)
  })

  it.each([['2', 'VIP'], ['3', 'SVIP'], ['4', '企业版'], ['1', '企业版'], ['', '企业版']])('should name the level %j %s', (tab, name) => {
    expect(transferLevelName(tab)).toBe(name)
  })

  it('should join the four details by two spaces', () => {
    expect(transferLine('2888.00', { payeeCompany: 'A公司', payeeAccount: '123', payeeBank: 'B行' })).toBe('转账金额:2888.00  收款公司名称:A公司  收款账户:123  开户行名称:B行')
  })
})
