/*
 * Runs the account form checks over tables of inputs and expected messages, with null meaning that
 * nothing is wrong. Each check stops at its first failure, so the rows also fix the order in which
 * messages appear.
 */
import { describe, expect, it } from 'vitest'
import { adminTypeOf, checkBindCode, checkBinding, checkPassword } from './account-forms'

describe('the account forms', () => {
  // Absent and empty values choose form 1; "5" is a number outside 1 to 4 and the markup text
  // becomes NaN, so both give null.
  it.each([
    [undefined, 1],
    ['', 1],
    ['1', 1],
    ['4', 4],
    ['5', null],
    ['<img src=x>', null],
  ])('should show for pageType %j the form %j', (value, type) => {
    expect(adminTypeOf(value)).toBe(type)
  })

  // The 21-character password also differs from its empty repeat, yet the pattern message comes
  // back because the comparison runs last.
  it.each([
    [{ oldPassword: '', password: '', passwordCp: '' }, '请输入旧密码'],
    [{ oldPassword: 'old1', password: '', passwordCp: '' }, '请输入新密码'],
    [{ oldPassword: 'old1', password: 'abcdef', passwordCp: 'abcdef' }, '6-20位数字,字母或符号两种以上组合'],
    [{ oldPassword: 'old1', password: '123456', passwordCp: '123456' }, '6-20位数字,字母或符号两种以上组合'],
    [{ oldPassword: 'old1', password: 'a'.repeat(20) + '1', passwordCp: '' }, '6-20位数字,字母或符号两种以上组合'],
    [{ oldPassword: 'old1', password: 'abc123', passwordCp: 'abc124' }, '两次密码输入不一致'],
    [{ oldPassword: 'old1', password: 'abc123', passwordCp: 'abc123' }, null],
  ])('should check the password form %j: %j', (form, message) => {
    expect(checkPassword(form)).toBe(message)
  })

  it.each([
    [2, { mobile: '', email: '', msgCode: '' }, '请输入手机号码', '请输入手机号码'],
    [2, { mobile: '1380001', email: '', msgCode: '' }, '请输入正确格式手机号', '请输入验证码'],
    [2, { mobile: '13912345678', email: '', msgCode: '' }, null, '请输入验证码'],
    [2, { mobile: '13912345678', email: '', msgCode: '246810' }, null, null],
    [3, { mobile: '', email: '', msgCode: '1' }, '请输入邮箱', '请输入邮箱'],
    [3, { mobile: '', email: 'not-mail', msgCode: '1' }, '请输入正确格式邮箱', null],
    [3, { mobile: '', email: 'a@orvik.example', msgCode: '' }, null, '请输入验证码'],
  ] as const)('should check form %i %j: code %j, save %j', (type, form, codeMessage, saveMessage) => {
    // The two checks part on format: "1380001" fails here, while checkBinding only needs it to be
    // non-empty and goes on to ask for the code.
    expect(checkBindCode(type, form)).toBe(codeMessage)
    expect(checkBinding(type, form)).toBe(saveMessage)
  })
})
