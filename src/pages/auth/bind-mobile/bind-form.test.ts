/*
 * Checks the binding form's pure helpers: completeness, the request body, the picker address and
 * the reading of the picker's answer. The identities are built with the real `bindingIdentity`, so
 * the body cases cover both functions together.
 */
import { describe, expect, it } from 'vitest'
import { bindingIdentity } from '@/composables/useBindingIdentity'
import { bindBody, companyPickerUrl, isBindComplete, pickedCompany, type BindFields } from './bind-form'

/**
 * Complete although `companyId` is 0, the id of a company name that was typed rather than picked.
 */
const full: BindFields = { mobile: '13900000001', msgCode: '246810', userName: '赵六', companyId: 0, companyName: '杭州新锐汽车部件有限公司' }

describe('binding form', () => {
  it.each([
    ['complete', {}, true],
    ['no mobile', { mobile: '' }, false],
    ['no code', { msgCode: '' }, false],
    ['no name', { userName: '' }, false],
    ['no company', { companyName: '' }, false],
    ['a typed company without a record', { companyId: 0 }, true],
  ])('should judge the form %s', (_case, change, complete) => {
    expect(isBindComplete({ ...full, ...change })).toBe(complete)
  })

  it('should send all eleven fields, from the sign-in page with miniappOpenId and invitationCode null', () => {
    // `bindBody` copies identity values unchanged, so the empty `appleOpenId` and the text "null"
    // as avatar must already be null in the identity. The identity's own `userName` does not reach
    // the body; the form's name is sent.
    const identity = bindingIdentity({ unionId: 'ou1', mobileOpenId: 'oa1', appleOpenId: '', avatar: 'null', userName: '微信用户' })
    expect(bindBody(full, identity, null)).toEqual({
      mobile: '13900000001', msgCode: '246810', unionId: 'ou1', miniappOpenId: null, mobileOpenId: 'oa1', appleOpenId: null,
      avatar: null, userName: '赵六', invitationCode: null, companyId: 0, companyName: '杭州新锐汽车部件有限公司',
    })
  })

  it('should send from the quick sign-in page mobileOpenId, appleOpenId and avatar null, with its invitation code', () => {
    // `toMatchObject` compares only the fields named here; the case above covers the full set.
    const body = bindBody({ ...full, companyId: 501 }, bindingIdentity({ unionId: 'ou2', miniappOpenId: 'om2' }), 'INV7')
    expect(body).toMatchObject({ unionId: 'ou2', miniappOpenId: 'om2', mobileOpenId: null, appleOpenId: null, avatar: null, invitationCode: 'INV7', companyId: 501 })
  })

  it('should open the picker with the form company encoded', () => {
    expect(companyPickerUrl(0, '')).toBe('/pages/common/company-search/company-search?companyId=0&companyName=')
    // Without encoding, the "&" in the name would end the parameter and cut the name to "A".
    expect(companyPickerUrl(501, 'A&B 公司')).toBe('/pages/common/company-search/company-search?companyId=501&companyName=A%26B%20%E5%85%AC%E5%8F%B8')
  })

  // An id that is not a positive number falls back to 0 while the name is kept: "x" converts to
  // NaN and gives 0. A null answer stays null, distinct from a company with an empty name.
  it.each([
    [{ companyId: 504, companyName: '宁波' }, { companyId: 504, companyName: '宁波' }],
    [{ companyId: 0, companyName: '新公司' }, { companyId: 0, companyName: '新公司' }],
    [{ companyId: 'x', companyName: '新公司' }, { companyId: 0, companyName: '新公司' }],
    [null, null],
  ])('should read the picked company %j', (value, picked) => {
    expect(pickedCompany(value)).toEqual(picked)
  })
})
