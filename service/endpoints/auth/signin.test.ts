// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { userForRequest } from '../../auth'
import type { Envelope } from '../../envelope'
import { Router, type RequestContext } from '../../http'
import { createState, type ServiceState } from '../../state'
import { findUserByMobile } from '../../users'
import { IDENTITY_LIFETIME_MS, register } from './signin'
import { sentCodes } from './verify'

/**
 * No seeded user has this number, so binding an identity to it creates an account.
 */
const NEW_MOBILE = '13900000001'

/**
 * `now` is the service's clock, which a test may move forward.
 */
interface Harness {
  state: ServiceState
  now: number
  post(path: string, body: unknown): Promise<Envelope<any>>
  get(path: string, query: Record<string, string>): Promise<Envelope<any>>
  sendCode(account: string, checkType: number): void
}

function harness(): Harness {
  const state = createState()
  const router = new Router()
  // Without token or user: these endpoints open sessions and do not need one.
  const context = (method: string, pathname: string, body: unknown, query: Record<string, string>): RequestContext => ({
    method, pathname, body, rawBody: Buffer.alloc(0), query, headers: {}, token: '', user: null,
  })
  const h: Harness = {
    state,
    now: 1_750_000_000_000,
    async post(path, body) {
      return (await router.find('POST', path)!(context('POST', path, body, {}))) as Envelope<any>
    },
    async get(path, query) {
      return (await router.find('GET', path)!(context('GET', path, null, query))) as Envelope<any>
    },
    sendCode(account, checkType) {
      // Stamped with the harness clock and not Date.now(), because the service measures the code's
      // age by the same clock.
      sentCodes(state).set(account, { code: '246810', checkType, at: h.now })
    },
  }
  // The function reads `h.now` at each call, so raising it in a test moves the service's time;
  // passing the number itself would freeze it.
  register(router, state, () => h.now)
  return h
}

/**
 * Defaults to type 2, sign-in by SMS code; the password cases set loginType 1. The other fields
 * start as null, so each case names just what it sends.
 */
const signIn = (fields: Record<string, unknown>) => ({ loginType: 2, mobile: null, password: null, msgCode: null, invitationCode: null, ...fields })
/**
 * Valid except for the identities, which are all null: a test has to spread in at least one that
 * the service handed out.
 */
const binding = (fields: Record<string, unknown>) => ({
  mobile: NEW_MOBILE, msgCode: '246810', unionId: null, miniappOpenId: null, mobileOpenId: null, appleOpenId: null, avatar: null,
  userName: '赵六', invitationCode: null, companyId: 0, companyName: '杭州新锐汽车部件有限公司', ...fields,
})

let h: Harness
beforeEach(() => {
  h = harness()
})

/** The answer signs a user in: the public record with a token of a live session. */
function expectSignedIn(answer: Envelope<any>, userId: number) {
  expect(answer.status).toBe(0)
  // The token is 48 lower-case hex digits; the pattern is anchored at both ends, so a longer one
  // fails.
  expect(answer.data).toMatchObject({ userId, token: expect.stringMatching(/^[0-9a-f]{48}$/) })
  expect(answer.data).not.toHaveProperty('password')
  // Looks the token up in the state, which shows that the session exists and belongs to the
  // expected user.
  expect(userForRequest(h.state, answer.data.token)?.userId).toBe(userId)
}

describe('POST /auth-app/signIn', () => {
  // The `mobile` field carries an address as well as a number; both rows lead to the same user.
  it.each([
    ['a mobile number', '13800010002', 10002],
    ['an e-mail address in another case', 'WangFang@yuantuo-tech.cn', 10002],
  ])('should sign in by password with %s', async (_case, mobile, userId) => {
    expectSignedIn(await h.post('/auth-app/signIn', signIn({ loginType: 1, mobile, password: 'orvik1002' })), userId)
  })

  // The wrong password is another seeded user's, so matching any known password would not be
  // enough. It shares its message with the unknown account. The malformed number has ten digits
  // and is refused before its code is looked at.
  it.each([
    ['a wrong password', { loginType: 1, mobile: '13800010001', password: 'orvik1002' }, '账号或密码错误'],
    ['an unknown account', { loginType: 1, mobile: '13900000009', password: 'orvik1001' }, '账号或密码错误'],
    ['no password', { loginType: 1, mobile: '13800010001' }, '请输入密码'],
    ['no account', { loginType: 1, password: 'orvik1001' }, '请输入手机号/邮箱'],
    ['a code that was never sent', { mobile: '13800010001', msgCode: '246810' }, '验证码错误或已失效'],
    ['no code', { mobile: '13800010001' }, '请输入验证码'],
    ['a malformed number', { mobile: '1380001000', msgCode: '246810' }, '请输入正确格式手机号'],
    ['an unknown sign-in type', { loginType: 3, mobile: '13800010001' }, '请求参数错误'],
  ])('should refuse %s with a message', async (_case, fields, msg) => {
    const answer = await h.post('/auth-app/signIn', signIn(fields))
    expect(answer).toEqual({ status: 400, msg, data: null })
  })

  it('should sign in by the SMS code sent for sign-in, once', async () => {
    h.sendCode('13800010003', 1)
    expectSignedIn(await h.post('/auth-app/signIn', signIn({ mobile: '13800010003', msgCode: '246810' })), 10003)
    // The same request fails the second time because the first one spent the code.
    expect((await h.post('/auth-app/signIn', signIn({ mobile: '13800010003', msgCode: '246810' }))).msg).toBe('验证码错误或已失效')
  })

  it('should refuse a code sent for another form, and a right code for an unregistered number', async () => {
    h.sendCode('13800010003', 2)
    expect((await h.post('/auth-app/signIn', signIn({ mobile: '13800010003', msgCode: '246810' }))).msg).toBe('验证码错误或已失效')
    // Here the code is valid, so the request gets past the code check and fails at the search for
    // the user.
    h.sendCode(NEW_MOBILE, 1)
    expect((await h.post('/auth-app/signIn', signIn({ mobile: NEW_MOBILE, msgCode: '246810' }))).msg).toBe('该手机号未注册，请先注册')
  })
})

describe('outside identities', () => {
  it('should answer the same unbound WeChat identity for the same code, a different one for another code', async () => {
    const first = await h.get('/wechat/app-login', { code: 'wx-test-code' })
    expect(first.status).toBe(0)
    // toEqual allows no extra fields, so this also shows that an unbound identity gets no token.
    // The 24 hex digits are the start of a hash of the code, behind a prefix for each kind.
    expect(first.data).toEqual({
      unionId: expect.stringMatching(/^ou[0-9a-f]{24}$/), mobileOpenId: expect.stringMatching(/^oa[0-9a-f]{24}$/),
      avatar: '/user/head/default_avatar.png', userName: '微信用户',
    })
    expect((await h.get('/wechat/app-login', { code: 'wx-test-code' })).data).toEqual(first.data)
    expect((await h.get('/wechat/app-login', { code: 'other' })).data.unionId).not.toBe(first.data.unionId)
    expect(await h.get('/wechat/app-login', {})).toMatchObject({ status: 400, data: null })
  })

  it('should bind a WeChat identity to a new account and then sign it in by WeChat and by the mini program', async () => {
    const { data: identity } = await h.get('/wechat/app-login', { code: 'wx-test-code' })
    h.sendCode(NEW_MOBILE, 4)
    const bound = await h.post('/auth-app/bindMobile', binding({ unionId: identity.unionId, mobileOpenId: identity.mobileOpenId, avatar: identity.avatar }))
    // 20001 is the first id given to a new account; the seeded users end at 10003.
    expectSignedIn(bound, 20001)
    expect(bound.data).toMatchObject({ mobile: NEW_MOBILE, userName: '赵六', companyId: 0, companyName: '杭州新锐汽车部件有限公司' })
    expectSignedIn(await h.get('/wechat/app-login', { code: 'wx-test-code' }), 20001)
    // The mini program's own id was never bound. The same code gives the same unionId, and that
    // finds the account.
    expectSignedIn(await h.get('/wechat/quick-login', { code: 'wx-test-code' }), 20001)
  })

  it('should bind an Apple identity to an existing account without changing its name or company', async () => {
    const apple = { userName: '张三', appleOpenId: '001.apple', identityToken: 'token', authorizationCode: 'code' }
    const first = await h.post('/ios/apple-login', apple)
    expect(first.data).toEqual({ unionId: '', mobileOpenId: '', appleOpenId: '001.apple', avatar: '', userName: '张三' })
    h.sendCode('13800010002', 4)
    // For a number that has an account, the name and company of the form are required but not
    // stored, so `别名` must not show up in the answer.
    const bound = await h.post('/auth-app/bindMobile', binding({ mobile: '13800010002', appleOpenId: '001.apple', userName: '别名' }))
    expectSignedIn(bound, 10002)
    expect(bound.data).toMatchObject({ userName: '王芳', companyName: '苏州远拓电子科技有限公司' })
    expectSignedIn(await h.post('/ios/apple-login', apple), 10002)
  })

  it('should answer an unbound mini-program identity with unionId and miniappOpenId only', async () => {
    const answer = await h.get('/wechat/quick-login', { code: 'mini' })
    // Sorted, so that the order of the fields in the answer does not matter.
    expect(Object.keys(answer.data).sort()).toEqual(['miniappOpenId', 'unionId'])
    expect(answer.data.miniappOpenId).toMatch(/^om/)
  })

  it.each([
    [{ appleOpenId: '', identityToken: 'token' }],
    [{ appleOpenId: '001.apple', identityToken: '' }],
  ])('should refuse an Apple sign-in without open id or identity token', async (fields) => {
    expect(await h.post('/ios/apple-login', { userName: 'x', authorizationCode: '', ...fields })).toEqual({ status: 400, msg: '苹果授权信息无效', data: null })
  })
})

describe('POST /auth-app/bindMobile', () => {
  // Has the service hand out an identity, which opens it for binding from `h.now` on. The answer
  // also holds an avatar and a userName; spread into `binding`, they replace the defaults there.
  async function openIdentity() {
    return (await h.get('/wechat/app-login', { code: 'wx-test-code' })).data as { unionId: string; mobileOpenId: string }
  }

  it('should refuse identities it never handed out, so a crafted link binds nobody', async () => {
    // With a valid code waiting, the refusal can only come from the identities.
    h.sendCode(NEW_MOBILE, 4)
    const answer = await h.post('/auth-app/bindMobile', binding({ unionId: 'ou-someone-else', mobileOpenId: 'oa-someone-else' }))
    expect(answer).toEqual({ status: 400, msg: '授权信息已失效，请重新授权登录', data: null })
    expect(findUserByMobile(h.state, NEW_MOBILE)).toBeUndefined()
  })

  it.each([
    ['no identity at all', {}, '授权信息已失效，请重新授权登录'],
    ['the text "null" as identities', { unionId: 'null', mobileOpenId: 'null' }, '授权信息已失效，请重新授权登录'],
  ])('should refuse %s', async (_case, fields, msg) => {
    h.sendCode(NEW_MOBILE, 4)
    expect((await h.post('/auth-app/bindMobile', binding(fields))).msg).toBe(msg)
  })

  it('should refuse an identity handed out too long ago', async () => {
    const identity = await openIdentity()
    // One millisecond past the limit: an identity exactly 30 minutes old could still be bound.
    h.now += IDENTITY_LIFETIME_MS + 1
    h.sendCode(NEW_MOBILE, 4)
    expect((await h.post('/auth-app/bindMobile', binding(identity))).msg).toBe('授权信息已失效，请重新授权登录')
  })

  it.each([
    ['a wrong code', { msgCode: '111111' }, '验证码错误或已失效'],
    ['no name', { userName: '' }, '请输入姓名'],
    ['no company', { companyName: null }, '请输入公司名称'],
    ['no mobile', { mobile: null }, '请输入手机号'],
  ])('should refuse %s and keep the identity open for a corrected form', async (_case, fields, msg) => {
    const identity = await openIdentity()
    h.sendCode(NEW_MOBILE, 4)
    // The fields of the case are spread last, since the identity brings its own userName, which
    // would otherwise fill the empty name again.
    expect((await h.post('/auth-app/bindMobile', binding({ ...identity, ...fields }))).msg).toBe(msg)
    // No new code is sent before this second try, so its success shows that the refused form
    // neither spent the code nor closed the identity.
    expectSignedIn(await h.post('/auth-app/bindMobile', binding(identity)), 20001)
  })

  it('should bind an identity once: a second binding of it is refused', async () => {
    const identity = await openIdentity()
    h.sendCode(NEW_MOBILE, 4)
    expectSignedIn(await h.post('/auth-app/bindMobile', binding(identity)), 20001)
    h.sendCode('13800010001', 4)
    // Binding removes the identity from the open ones, and that check comes before the one for
    // identities already bound, hence this message.
    expect((await h.post('/auth-app/bindMobile', binding({ ...identity, mobile: '13800010001' }))).msg).toBe('授权信息已失效，请重新授权登录')
  })

  it('should refuse to bind a second WeChat identity to a number that holds one', async () => {
    const identity = await openIdentity()
    h.sendCode('13800010001', 4)
    expectSignedIn(await h.post('/auth-app/bindMobile', binding({ ...identity, mobile: '13800010001' })), 10001)
    // Another code stands for another person, so the unionId differs from the one already bound to
    // the number, which is what the refusal rests on.
    const other = (await h.get('/wechat/app-login', { code: 'another-person' })).data
    h.sendCode('13800010001', 4)
    expect((await h.post('/auth-app/bindMobile', binding({ ...other, mobile: '13800010001' }))).msg).toBe('该手机号已绑定其他微信或Apple账号')
  })

  it('should keep the picked company id of a new account', async () => {
    const identity = await openIdentity()
    h.sendCode(NEW_MOBILE, 4)
    // A whole number above 0 is stored as the company id; here the name comes from the form as
    // sent.
    const answer = await h.post('/auth-app/bindMobile', binding({ ...identity, companyId: 501, companyName: '上海启衡汽车零部件有限公司' }))
    expect(answer.data).toMatchObject({ companyId: 501, companyName: '上海启衡汽车零部件有限公司' })
  })
})
