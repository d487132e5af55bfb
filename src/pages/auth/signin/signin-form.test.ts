/*
 * Runs the rules of the sign-in page as plain functions, with no page mounted and no module
 * mocked. The cases follow a sign-in: finding the missing field, switching modes, building the
 * request body, then reading query values and Apple results and turning failures into toasts. Most
 * expected texts are written out in full, so a change of wording in the rules has to be made here
 * too.
 */
import { describe, expect, it } from 'vitest'
import {
  appleRequest, appleRequestFailureToast, appleSheetFailureToast, appleUserName, askWechatCode, failureSummary, isComplete,
  missingFieldToast, otherModeText, queryInvitationCode, signInBody, switchMode, titleOf, withInvitationCode,
  type SignInFields,
} from './signin-form'

/**
 * An empty form in code mode (`loginType` 2); a case names only the fields that differ, and
 * `loginType: 1` turns it into password mode.
 */
const form = (fields: Partial<SignInFields>): SignInFields => ({ loginType: 2, mobile: '', password: '', msgCode: '', invitationCode: null, ...fields })

describe('sign-in form', () => {
  it.each([
    ['code mode, empty', form({}), '请输入手机号'],
    ['code mode, number only', form({ mobile: '13800010001' }), '请输入验证码'],
    ['code mode, code only', form({ msgCode: '246810' }), '请输入手机号'],
    ['code mode, a typed password does not count', form({ mobile: '13800010001', password: 'orvik1001' }), '请输入验证码'],
    ['code mode, complete', form({ mobile: '13800010001', msgCode: '246810' }), null],
    ['password mode, empty', form({ loginType: 1 }), '请输入手机号/邮箱'],
    ['password mode, account only', form({ loginType: 1, mobile: 'liming@qiheng-auto.cn' }), '请输入密码'],
    ['password mode, password only', form({ loginType: 1, password: 'orvik1001' }), '请输入手机号/邮箱'],
    ['password mode, a typed code does not count', form({ loginType: 1, mobile: '13800010001', msgCode: '246810' }), '请输入密码'],
    ['password mode, complete', form({ loginType: 1, mobile: '13800010001', password: 'orvik1001' }), null],
  ])('should toast the first missing field: %s', (_case, fields, toast) => {
    // The two functions check the fields separately, so each row holds them together: a form is
    // complete exactly when there is no toast. A number with a typed password in code mode still
    // asks for the code, since the mode decides which second field counts.
    expect(missingFieldToast(fields)).toBe(toast)
    expect(isComplete(fields)).toBe(toast === null)
  })

  it('should keep the account and clear the password and code when the mode flips, naming the other mode', () => {
    const code = form({ mobile: '13800010001', msgCode: '2468' })
    const password = switchMode(code)
    // Compares the whole form, so `msgCode` must be empty again and not merely ignored by the new
    // mode.
    expect(password).toEqual(form({ loginType: 1, mobile: '13800010001' }))
    expect([titleOf(password.loginType), otherModeText(password.loginType)]).toEqual(['密码登录', '验证码登录'])
    // Flipping back clears the password as well, leaving only the account of the first form.
    expect(switchMode({ ...password, password: 'secret1' })).toEqual(form({ mobile: '13800010001' }))
    expect([titleOf(2), otherModeText(2)]).toEqual(['验证码登录', '密码登录'])
  })

  // Untyped fields are sent as null, not left out. `msgCode: ''` becomes null, while the
  // invitation code passes through unchanged, being text or null already.
  it('should send all five fields, with untyped ones as null', () => {
    expect(signInBody(form({ mobile: '13800010001', msgCode: '246810' }))).toEqual({
      loginType: 2, mobile: '13800010001', password: null, msgCode: '246810', invitationCode: null,
    })
    expect(signInBody(form({ loginType: 1, mobile: 'a@b.cn', password: 'x1', invitationCode: 'INV 7' }))).toEqual({
      loginType: 1, mobile: 'a@b.cn', password: 'x1', msgCode: null, invitationCode: 'INV 7',
    })
  })
})

describe('query and path values', () => {
  // The last row is a broken percent escape, on which `decodeURIComponent` throws; the value must
  // come back as it was typed. The text `null` counts as no code.
  it.each([
    [undefined, null],
    ['', null],
    ['null', null],
    ['INV%207', 'INV 7'],
    ['%E', '%E'],
  ])('should read the invitation code %s as %s', (value, code) => {
    expect(queryInvitationCode(value)).toBe(code)
  })

  it('should encode what goes into a query and leave out a missing invitation code', () => {
    expect(withInvitationCode('/pages/auth/signup/signup', null)).toBe('/pages/auth/signup/signup')
    // With `&` and `=` encoded, the whole text stays the value of one parameter and cannot add a
    // second.
    expect(withInvitationCode('/pages/auth/signup/signup', 'x&unionId=evil')).toBe('/pages/auth/signup/signup?invitationCode=x%26unionId%3Devil')
  })
})

describe('Apple road', () => {
  // A missing, null or empty part adds nothing. The default name appears only when both parts are
  // empty, so a family name alone is enough.
  it.each([
    [undefined, 'Apple用户'],
    [{}, 'Apple用户'],
    [{ familyName: '', givenName: '' }, 'Apple用户'],
    [{ familyName: null, givenName: null }, 'Apple用户'],
    [{ familyName: '张', givenName: '三' }, '张三'],
    [{ familyName: '张' }, '张'],
    [{ givenName: 'Tim' }, 'Tim'],
    [{ familyName: 'Cook', givenName: 'Tim' }, 'CookTim'],
  ])('should name the user from the full name %j as %s', (fullName, name) => {
    expect(appleUserName(fullName)).toBe(name)
  })

  it('should take the open id from the credential first, then from the result, else empty', () => {
    const info = { identityToken: 't', authorizationCode: 'c' }
    // `u` wins although the result has `r`; without a `user` the next case falls back to `r`.
    expect(appleRequest({ openid: 'r', appleInfo: { ...info, user: 'u' } }).appleOpenId).toBe('u')
    expect(appleRequest({ openid: 'r', appleInfo: info }).appleOpenId).toBe('r')
    expect(appleRequest({ appleInfo: {} })).toEqual({ userName: 'Apple用户', appleOpenId: '', identityToken: '', authorizationCode: '' })
  })

  // A message containing `cancel` anywhere counts as the user closing the sheet, with or without a
  // number, so `cancelled` matches too. Code 1000 keeps its `login:fail` prefix, while -2 marks an
  // unsupported service and has the prefix stripped.
  it.each([
    [{ errMsg: 'login:fail cancel', errCode: -1 }, null],
    [{ errMsg: 'login:fail authorization cancelled' }, null],
    [{ errMsg: 'login:fail 系统错误', errCode: 1000 }, '苹果登录失败: login:fail 系统错误'],
    // A browser has no Apple sign-in: plain words, no call name.
    [{ errMsg: 'login:fail 当前环境不支持通过Apple登录', errCode: -2 }, '苹果登录失败: 当前环境不支持通过Apple登录'],
  ])('should toast a failed Apple sheet %j as %s', (error, toast) => {
    expect(appleSheetFailureToast(error)).toBe(toast)
  })

  // `message` is tried before `errMsg`; an object with neither gets the fixed text.
  it.each([
    [new Error('boom'), 'boom'],
    [{ errMsg: 'request:fail timeout', errCode: -1 }, 'request:fail timeout'],
    [{}, '登录接口异常'],
  ])('should toast a failed request %j as %s', (error, toast) => {
    expect(appleRequestFailureToast(error)).toBe(toast)
  })

  it('should keep only the message and the code of a failure for the console', () => {
    const failure = { errMsg: 'request:fail', errCode: -1, request: { identityToken: 'secret-token', authorizationCode: 'secret-code' } }
    // The object has no `message`, so `errMsg` is used, and the number -1 becomes text. `toEqual`
    // would fail if `request` were copied along.
    expect(failureSummary(failure)).toEqual({ message: 'request:fail', code: '-1' })
    // An `Error` with extra properties attached must lose them as well, here the request data
    // under `config`.
    expect(JSON.stringify(failureSummary(Object.assign(new Error('x'), { config: { data: 'secret-token' } })))).not.toContain('secret')
  })
})

describe('outside sign-in code', () => {
  // Each row passes a login function, so the rejections start inside the `try` of `askWechatCode`.
  it.each([
    ['a code', () => Promise.resolve({ code: 'wx-1' }), { code: 'wx-1' }],
    ['an empty code', () => Promise.resolve({ code: '' }), { toast: '微信授权登录失败' }],
    ['no result', () => Promise.resolve(undefined), { toast: '微信授权登录失败' }],
    ['a failure', () => Promise.reject({ errMsg: 'login:fail auth deny', errCode: -4 }), { toast: '微信授权登录异常： login:fail auth deny,-4' }],
    ['no WeChat here', () => Promise.reject({ errMsg: 'login:fail 当前环境不支持微信登录', errCode: -2 }), { toast: '微信授权登录异常： 当前环境不支持微信登录' }],
  ])('should answer %s', async (_case, login, outcome) => {
    // The promise resolves even when login fails: callers get a toast to show, not an exception.
    // The failure with -4 keeps its number after the comma, the one with -2 loses both prefix and
    // number.
    expect(await askWechatCode(login)).toEqual(outcome)
  })
})
