/*
 * Checks how outside values are normalised into an identity, when that identity counts as
 * bindable, and how it is handed over. The held identity lives in a module variable shared by
 * these tests, so each test that hands one over also leaves the slot empty.
 */
import { describe, expect, it } from 'vitest'
import { bindingIdentity, dropBindingIdentity, handBindingIdentity, hasIdentity, presentText, takeBindingIdentity } from './useBindingIdentity'

describe('binding identity', () => {
  it.each([
    [undefined, null],
    [null, null],
    ['', null],
    ['null', null],
    ['ou1', 'ou1'],
    [0, '0'],
  ])('should read %j as %j', (value, text) => {
    expect(presentText(value)).toBe(text)
  })

  it('should hand the identity to one taker only', () => {
    handBindingIdentity({ unionId: 'ou1', mobileOpenId: 'oa1' })
    expect(takeBindingIdentity()).toEqual({ unionId: 'ou1', mobileOpenId: 'oa1', appleOpenId: null, miniappOpenId: null, avatar: null, userName: null })
    expect(takeBindingIdentity()).toBeNull()
  })

  it('should drop an identity no page took', () => {
    handBindingIdentity({ appleOpenId: 'ap1' })
    dropBindingIdentity()
    expect(takeBindingIdentity()).toBeNull()
  })

  // Avatar and name alone are nothing to bind, and the text "null" reads as absent, so the last
  // row gives false.
  it.each([
    [{ unionId: 'ou1' }, true],
    [{ appleOpenId: 'ap1' }, true],
    [{ miniappOpenId: 'om1' }, true],
    [{ unionId: 'null', avatar: '/a.png', userName: '微信用户' }, false],
  ])('should tell whether %j holds something to bind', (values, has) => {
    expect(hasIdentity(bindingIdentity(values))).toBe(has)
  })
})
