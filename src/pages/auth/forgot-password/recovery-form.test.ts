/*
 * Checks the two exported functions of the recovery form without a screen. One filled input is the
 * base, and each case overrides one or two of its fields, so a case shows what that change alone
 * does to the result. Rows that break two rules at once pin the order of the checks.
 */
import { describe, expect, it } from 'vitest'
import { checkRecovery, isRecoveryComplete, type RecoveryInput } from './recovery-form'

/**
 * Passes the three checks as it stands; a changed value here must still pass them, or the rows
 * below fail for the wrong reason.
 */
const filled: RecoveryInput = { account: '13800010002', msgCode: '246810', password: 'new-pass9' }

describe('checkRecovery', () => {
  // null: the tap does nothing at all, not even a toast.
  it.each<[string, Partial<RecoveryInput>, string | null]>([
    ['an empty form', { account: '', msgCode: '', password: '' }, null],
    ['no account', { account: '' }, null],
    ['no code, and a malformed account', { msgCode: '', account: '1380001000' }, null],
    ['no password, and a password rule it would fail', { password: '' }, null],
    ['a number one digit short, and a digits-only password', { account: '1380001000', password: '123456' }, '请输入正确格式手机号/邮箱'],
    ['text that is no address', { account: 'wang at yuantuo' }, '请输入正确格式手机号/邮箱'],
    ['a password of digits only', { password: '12345678' }, '6-20位数字,字母或符号两种以上组合'],
    ['a password of letters only', { password: 'abcdefgh' }, '6-20位数字,字母或符号两种以上组合'],
    ['a password of 21 characters', { password: 'a1'.repeat(10) + 'b' }, '6-20位数字,字母或符号两种以上组合'],
  ])('should stop %s (%o) with %j', (_case, change, message) => {
    // A malformed account comes back as the very object `checkAccount` returned, so that object
    // may carry no further defined key beside `ok` and `message`.
    expect(checkRecovery({ ...filled, ...change })).toEqual({ ok: false, message })
  })

  it.each<[string, string, { mobile: string | null; email: string | null }]>([
    ['a mobile number', '13800010002', { mobile: '13800010002', email: null }],
    ['a company address', 'wangfang@yuantuo-tech.cn', { mobile: null, email: 'wangfang@yuantuo-tech.cn' }],
    // Registration refuses this address; recovery must not.
    ['an address at a public mail service', 'wangfang@qq.com', { mobile: null, email: 'wangfang@qq.com' }],
  ])('should send %s in its own field, the other null, with all five fields', (_case, account, fields) => {
    // `toEqual` tells null from an empty string and from a missing key, so the unused field must
    // really be null.
    expect(checkRecovery({ ...filled, account })).toEqual({
      ok: true,
      form: { loginType: 1, ...fields, msgCode: '246810', password: 'new-pass9' },
    })
  })

  // Eight digits against the six of the base: the code is only tested for being non-empty.
  it('should take a code of any length', () => {
    expect(checkRecovery({ ...filled, msgCode: '24681012' }).ok).toBe(true)
  })
})

describe('isRecoveryComplete', () => {
  it.each<[Partial<RecoveryInput>, boolean]>([
    [{}, true],
    [{ account: '' }, false],
    [{ msgCode: '' }, false],
    [{ password: '' }, false],
  ])('should judge %j over a filled form as complete: %s', (change, complete) => {
    expect(isRecoveryComplete({ ...filled, ...change })).toBe(complete)
  })
})
