// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { AUTH_COOKIE, sessionUser, userForRequest } from '../../auth'
import type { Envelope } from '../../envelope'
import { Router, type RequestContext } from '../../http'
import type { RunningServer } from '../../server'
import { createState, type ServiceState } from '../../state'
import { post, start } from '../../testkit'
import { findUserByAccount, passwordMatches } from '../../users'
import { companyTypesOf, register as registerUser } from '../user'
import { PASSWORD_RULE, register, TAKEN, UNKNOWN_ACCOUNT, WRONG_CODE } from './account'
import { sentCodes } from './verify'

/**
 * sendCode stores this code and both form builders send it, so a form carries the right code
 * unless a case overrides it.
 */
const CODE = '246810'
/**
 * Belongs to no seeded user: signUp can register it, and setPassword finds nobody under it.
 */
const MOBILE = '13912345678'
const BAD = '请求参数错误'

interface Harness {
  state: ServiceState
  call(path: string, body: unknown, token?: string): Promise<Envelope<any>>
}

/**
 * Runs the handlers without a server: a fresh state and router, with each call looking up the
 * handler by path and passing it a hand-made context.
 */
function harness(): Harness {
  const state = createState()
  const router = new Router()
  register(router, state)
  // The tags of a new account go to the user's own endpoint.
  registerUser(router, state)
  return {
    state,
    // The user is worked out from the token on every call, as the state stands then, so a token
    // from signUp works in the next call. Without a token the call has no session.
    async call(path, body, token = '') {
      const ctx: RequestContext = {
        method: 'POST', pathname: path, body, rawBody: Buffer.alloc(0), query: {}, headers: {}, token, user: userForRequest(state, token),
      }
      return (await router.find('POST', path)!(ctx)) as Envelope<any>
    },
  }
}

/** As if the slider had been passed on a form: the code "sent" to the account. */
const sendCode = (state: ServiceState, account: string, checkType: number) =>
  sentCodes(state).set(account.toLowerCase(), { code: CODE, checkType, at: Date.now() })

/**
 * A complete, valid registration by mobile number. A case overrides the field it is about, so a
 * refusal can be traced to that field. With companyId 0 the typed company name is kept.
 */
const signUp = (fields: Record<string, unknown> = {}) => ({
  userName: '赵磊',
  companyId: 0,
  companyName: '杭州新拓汽车电子有限公司',
  mobile: MOBILE,
  email: null,
  msgCode: CODE,
  password: 'abc123',
  invitationCode: '',
  dataSource: 6,
  ...fields,
})

/**
 * A valid recovery form for the seeded user 10002, whose password is `orvik1002` until a test
 * changes it.
 */
const recovery = (fields: Record<string, unknown> = {}) => ({
  loginType: 1,
  mobile: '13800010002',
  email: null,
  msgCode: CODE,
  password: 'new-pass9',
  ...fields,
})

let h: Harness
// A new state for each test keeps new accounts, spent codes and changed passwords from reaching
// the next one; the check of all seeded passwords further down depends on it.
beforeEach(() => {
  h = harness()
})

describe('POST /auth-app/signUp', () => {
  it('should add the account, sign it in with a new session and spend the code', async () => {
    sendCode(h.state, MOBILE, 2)
    const answer = await h.call('/auth-app/signUp', signUp())
    expect(answer).toMatchObject({
      status: 0,
      data: { userName: '赵磊', mobile: MOBILE, email: '', companyId: 0, companyName: '杭州新拓汽车电子有限公司', vipLevel: 1, token: expect.any(String) },
    })
    // toMatchObject ignores extra fields, so the missing password needs a check of its own.
    expect(answer.data).not.toHaveProperty('password')
    expect(sessionUser(h.state, answer.data.token)?.userId).toBe(answer.data.userId)
    expect(passwordMatches(findUserByAccount(h.state, MOBILE)!, 'abc123')).toBe(true)
    expect(sentCodes(h.state).has(MOBILE)).toBe(false)
  })

  it('should register an e-mail account under the address in lower case', async () => {
    // The code is stored under the lower-case address while the form sends mixed case, so the
    // sign-up passes only if the address is lowered before the code is looked up.
    sendCode(h.state, 'zhao@xintuo-auto.cn', 2)
    const answer = await h.call('/auth-app/signUp', signUp({ mobile: null, email: 'Zhao@XinTuo-Auto.cn' }))
    expect(answer.data).toMatchObject({ mobile: '', email: 'zhao@xintuo-auto.cn' })
  })

  it('should take the library name of a picked company', async () => {
    sendCode(h.state, MOBILE, 2)
    const answer = await h.call('/auth-app/signUp', signUp({ companyId: 501, companyName: '随便写的名字' }))
    expect(answer.data.companyId).toBe(501)
    // Compares against the typed name only, so the test does not depend on what the library calls
    // company 501.
    expect(answer.data.companyName).not.toBe('随便写的名字')
  })

  // The message tells which check answered. `'501'` fails as it is no integer, while 999999 passes
  // that check and fails in the library lookup. `a1` mixes two kinds of characters but is too
  // short.
  it.each([
    ['no account', signUp({ mobile: null }), '请输入手机号/邮箱'],
    ['a malformed account', signUp({ mobile: null, email: 'zhao at firm' }), '请输入正确格式手机号/邮箱'],
    ['a public mail address', signUp({ mobile: null, email: 'zhao@qq.com' }), '请输入公司邮箱'],
    ['both a number and an address', signUp({ email: 'zhao@xintuo-auto.cn' }), BAD],
    ['an account that is not text', signUp({ mobile: 13912345678 }), BAD],
    ['no code', signUp({ msgCode: '' }), '请输入验证码'],
    ['no name', signUp({ userName: '  ' }), '请输入姓名'],
    ['no company', signUp({ companyName: '' }), '请输入公司名称'],
    ['a password of digits only', signUp({ password: '123456' }), PASSWORD_RULE],
    ['a password of letters only', signUp({ password: 'abcdef' }), PASSWORD_RULE],
    ['a password too short', signUp({ password: 'a1' }), PASSWORD_RULE],
    ['a password that is no text', signUp({ password: 123456 }), PASSWORD_RULE],
    ['a company id that is no id', signUp({ companyId: '501' }), BAD],
    ['an unknown company id', signUp({ companyId: 999999 }), BAD],
    ['an invitation code that is no text', signUp({ invitationCode: { $ne: '' } }), BAD],
    ['a wrong code', signUp({ msgCode: '135790' }), WRONG_CODE],
  ])('should refuse %s with its message and add nobody', async (_case, body, msg) => {
    // Codes wait for both well-formed accounts, so that these rows are not refused merely because
    // no code was sent.
    sendCode(h.state, MOBILE, 2)
    sendCode(h.state, 'zhao@qq.com', 2)
    const before = h.state.users.length
    expect(await h.call('/auth-app/signUp', body)).toEqual({ status: 400, msg, data: null })
    expect(h.state.users).toHaveLength(before)
  })

  // The form itself is valid in both rows. A code stored with checkType 1 does not count for
  // registration, which asks for 2, and gets the same message as a missing one.
  it.each([
    ['no code was sent', () => undefined],
    ['the code was sent for another form', () => sendCode(h.state, MOBILE, 1)],
  ])('should refuse the right code when %s', async (_case, arrange) => {
    arrange()
    expect((await h.call('/auth-app/signUp', signUp())).msg).toBe(WRONG_CODE)
  })

  it('should refuse an account that is registered already, by number and by address', async () => {
    for (const fields of [{ mobile: '13800010001' }, { mobile: null, email: 'LiMing@qiheng-auto.cn' }]) {
      // signUp checks the code before it looks for an existing account, so without a valid code
      // the answer would be WRONG_CODE and not TAKEN.
      sendCode(h.state, fields.mobile ?? fields.email!, 2)
      expect(await h.call('/auth-app/signUp', signUp(fields))).toEqual({ status: 400, msg: TAKEN, data: null })
    }
  })

  it('should keep a registered account while the service runs, so that the same number cannot register twice', async () => {
    sendCode(h.state, MOBILE, 2)
    expect((await h.call('/auth-app/signUp', signUp())).status).toBe(0)
    // The first registration spent the code; the second needs a new one to get as far as the
    // account check.
    sendCode(h.state, MOBILE, 2)
    expect((await h.call('/auth-app/signUp', signUp({ userName: '另一个人' }))).msg).toBe(TAKEN)
  })
})

describe('POST /phone/user/position', () => {
  // Registers through the endpoint, which gives the tests a real session token and a user whose
  // position is still empty.
  async function registered() {
    sendCode(h.state, MOBILE, 2)
    return (await h.call('/auth-app/signUp', signUp())).data as { userId: number; token: string }
  }

  it('should record the tags of the signed-in user and answer the record', async () => {
    const { userId, token } = await registered()
    const answer = await h.call('/phone/user/position', { userId, position: '技术研发,投资', companyType: '供应商企业' }, token)
    expect(answer).toMatchObject({ status: 0, data: { userId, position: '技术研发,投资' } })
    expect(answer.data).not.toHaveProperty('password')
    // The company types are read through companyTypesOf, not from the user record.
    expect(companyTypesOf(h.state, userId)).toBe('供应商企业')
  })

  it('should leave the tags of a step that was never touched as they were, and clear them for empty text', async () => {
    const { userId, token } = await registered()
    await h.call('/phone/user/position', { userId, position: '售后', companyType: '咨询商' }, token)
    // null means the step was not touched, '' means it was emptied. The call before set both tags,
    // so one request shows both effects: the position stays and the company type goes.
    await h.call('/phone/user/position', { userId, position: null, companyType: '' }, token)
    expect(h.state.findUser(userId)!.position).toBe('售后')
    expect(companyTypesOf(h.state, userId)).toBe('')
  })

  it('should answer 401 without a session', async () => {
    // User 10001 exists, so the 401 comes from the missing token and not from an unknown user.
    expect((await h.call('/phone/user/position', { userId: 10001, position: '售后', companyType: null })).status).toBe(401)
  })

  // The bodies are functions because the user id is known only after registration. The overlong
  // list has 101 entries of three characters, 303 in all.
  it.each([
    ['another user', (userId: number) => ({ userId: userId - 1, position: '售后', companyType: null })],
    ['tags that are not text', (userId: number) => ({ userId, position: ['售后'], companyType: null })],
    ['an overlong list', (userId: number) => ({ userId, position: '售后,'.repeat(101), companyType: null })],
  ])('should refuse the tags of %s', async (_case, body) => {
    const { userId, token } = await registered()
    expect(await h.call('/phone/user/position', body(userId), token)).toEqual({ status: 400, msg: BAD, data: null })
    // The id just below the new one may belong to nobody; `?? ''` lets the check hold for a
    // missing user as well.
    expect(h.state.findUser(userId - 1)?.position ?? '').not.toBe('售后')
    expect(h.state.findUser(userId)!.position).toBe('')
  })
})

describe('POST /auth-app/setPassword', () => {
  it('should set the new password and sign the user in, the old password no longer matching', async () => {
    sendCode(h.state, '13800010002', 3)
    const answer = await h.call('/auth-app/setPassword', recovery())
    expect(answer).toMatchObject({ status: 0, data: { userId: 10002, token: expect.any(String) } })
    const user = h.state.findUser(10002)!
    expect(passwordMatches(user, 'new-pass9')).toBe(true)
    expect(passwordMatches(user, 'orvik1002')).toBe(false)
  })

  it('should accept an address at a public mail service, which registration refuses', async () => {
    // Written straight into the record, because signUp would refuse an address at this mail
    // service.
    h.state.findUser(10002)!.email = 'wangfang@qq.com'
    sendCode(h.state, 'wangfang@qq.com', 3)
    expect((await h.call('/auth-app/setPassword', recovery({ mobile: null, email: 'WangFang@qq.com' }))).data.userId).toBe(10002)
  })

  it.each([
    ['no account', recovery({ mobile: null }), '请输入手机号/邮箱'],
    ['a malformed account', recovery({ mobile: '1380001000' }), '请输入正确格式手机号/邮箱'],
    ['no code', recovery({ msgCode: '' }), '请输入验证码'],
    ['a password of digits only', recovery({ password: '12345678' }), PASSWORD_RULE],
    ['a wrong code', recovery({ msgCode: '000000' }), WRONG_CODE],
    ['a code sent for registration', recovery({ mobile: '13800010003' }), WRONG_CODE],
    ['an account nobody holds', recovery({ mobile: MOBILE }), UNKNOWN_ACCOUNT],
  ])('should refuse %s and keep the password', async (_case, body, msg) => {
    // Each code serves a row: the first is valid for the default form, the second has the
    // registration type and so fails for recovery, and the third is valid for a number without an
    // account, which lets that row get past the code check to UNKNOWN_ACCOUNT.
    sendCode(h.state, '13800010002', 3)
    sendCode(h.state, '13800010003', 2)
    sendCode(h.state, MOBILE, 3)
    expect(await h.call('/auth-app/setPassword', body)).toEqual({ status: 400, msg, data: null })
    // Compares the passwords of all seeded users, so a change made to the wrong one would fail
    // here too.
    expect(h.state.users.map((u) => u.password)).toEqual(['orvik1001', 'orvik1002', 'orvik1003'])
  })
})

describe('over HTTP', () => {
  // The tests in this block use the server's own state, not that of `h`, so codes have to go into
  // `server.state`.
  let server: RunningServer
  beforeAll(async () => {
    server = await start()
  })
  afterAll(() => server.close())

  it('should register, then take the tags on the session cookie of the answer', async () => {
    sendCode(server.state, MOBILE, 2)
    // Goes through real requests: the token of the answer is sent back as a cookie, where the
    // harness above hands it over directly.
    const { data } = (await post(server, '/auth-app/signUp', signUp())).json()
    const answer = (await post(server, '/phone/user/position', { userId: data.userId, position: '质量管理', companyType: null }, {
      cookie: `${AUTH_COOKIE}=${data.token}`,
    })).json()
    expect(answer).toMatchObject({ status: 0, data: { userId: data.userId, position: '质量管理' } })
  })
})
