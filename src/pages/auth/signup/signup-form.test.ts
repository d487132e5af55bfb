/*
 * Pins the sign-up rules with tables of cases: which message the first failing check gives, which
 * field a valid account lands in, and what text the query code and the tag taps become. The form
 * cases spread one valid record and overwrite only the fields under test, so a failure points at
 * that change. The tag cases feed taps one after another through toggleTag, starting from null,
 * and read the result through joinTags.
 */
import { describe, expect, it } from 'vitest'
import { checkSignUp, invitationFromQuery, joinTags, toggleTag, type ChosenTags, type SignUpInput } from './signup-form'

/**
 * Has to pass every check as it stands: a value that failed early would hide the messages of the
 * later checks.
 */
const filled: SignUpInput = {
  account: '13912345678',
  msgCode: '246810',
  userName: '赵磊',
  companyName: '杭州新拓汽车电子有限公司',
  password: 'abc123',
}

describe('checkSignUp', () => {
  // Each row fills the form up to one fault: the toast must name the first fault in order.
  it.each<[string, Partial<SignUpInput>, string]>([
    ['an empty form', { account: '', msgCode: '', userName: '', companyName: '', password: '' }, '请输入手机号/邮箱'],
    ['no account but everything else', { account: '' }, '请输入手机号/邮箱'],
    ['a number one digit short, and no code', { account: '1391234567', msgCode: '' }, '请输入正确格式手机号/邮箱'],
    ['text that is no address', { account: 'zhao at xintuo' }, '请输入正确格式手机号/邮箱'],
    ['a public mail address, and no name', { account: 'zhao@qq.com', userName: '' }, '请输入公司邮箱'],
    ['no code, and no name', { msgCode: '', userName: '' }, '请输入验证码'],
    ['no name, and no company', { userName: '', companyName: '' }, '请输入姓名'],
    ['no company, and no password', { companyName: '', password: '' }, '请输入公司名称'],
    ['no password', { password: '' }, '请输入密码'],
    ['a password of digits only', { password: '123456' }, '6-20位数字,字母或符号两种以上组合'],
    ['a password of letters only', { password: 'abcdefg' }, '6-20位数字,字母或符号两种以上组合'],
    ['a password of five characters', { password: 'ab12!' }, '6-20位数字,字母或符号两种以上组合'],
    ['a password of 21 characters', { password: 'a'.repeat(20) + '1' }, '6-20位数字,字母或符号两种以上组合'],
  ])('should stop %s (%o) with "%s"', (_case, change, message) => {
    expect(checkSignUp({ ...filled, ...change })).toEqual({ ok: false, message })
  })

  it.each<[string, string, { mobile: string | null; email: string | null }]>([
    ['a mobile number', '13912345678', { mobile: '13912345678', email: null }],
    ['a company address', 'zhao@xintuo-auto.cn', { mobile: null, email: 'zhao@xintuo-auto.cn' }],
  ])('should put %s into its own field and null into the other', (_case, account, fields) => {
    expect(checkSignUp({ ...filled, account })).toEqual({ ok: true, ...fields })
  })

  // Both ends of the length range: '12345a' has 6 characters, and 19 + 1 = 20 is one fewer than
  // the rejected row above.
  it.each(['abc!@#', '12345a', 'a'.repeat(19) + '1'])('should accept the password %s', (password) => {
    expect(checkSignUp({ ...filled, password }).ok).toBe(true)
  })
})

describe('invitationFromQuery', () => {
  // In 'AB%2012' only %20 is an escape, so the 12 stays as text. '%E0%A4%A' ends in a cut-off
  // escape that decodeURIComponent would throw on; it has to come back as it was.
  it.each<[string | undefined, string]>([
    [undefined, ''],
    ['', ''],
    ['null', ''],
    ['287500010001', '287500010001'],
    ['AB%2012', 'AB 12'],
    ['%E0%A4%A', '%E0%A4%A'],
  ])('should read %j as %j', (value, code) => {
    expect(invitationFromQuery(value)).toBe(code)
  })
})

describe('tag steps', () => {
  /** The step's field after a row of taps from the start. */
  const after = (taps: string[]) => joinTags(taps.reduce<ChosenTags>((chosen, tag) => toggleTag(chosen, tag), null))

  // Two taps on the same tag give '', not the null of an untouched step. In the last row 售后 is
  // added, leaves after HR, then returns at the end, hence 'HR,售后'.
  it.each<[string[], string | null]>([
    [[], null],
    [['投资'], '投资'],
    [['投资', '技术研发'], '投资,技术研发'],
    [['投资', '技术研发', '投资'], '技术研发'],
    [['投资', '投资'], ''],
    [['HR', '售后', '投资', '售后'], 'HR,投资'],
    [['售后', 'HR', '售后', '售后'], 'HR,售后'],
  ])('should send %j as %j', (taps, field) => {
    expect(after(taps)).toBe(field)
  })

  it('should keep the two "其他" tags apart, one in each step', () => {
    expect([after(['其他']), after([])]).toEqual(['其他', null])
  })

  it('should leave the list it was given unchanged', () => {
    const chosen = ['投资', '售后']
    toggleTag(chosen, '投资')
    toggleTag(chosen, 'HR')
    expect(chosen).toEqual(['投资', '售后'])
  })
})
