// Sign-in by password or SMS code, by WeChat (app and mini program) and by Apple, and the
// binding of an outside identity to a mobile number.
import { createHash } from 'node:crypto'
import type { MiniProgramIdentity, OutsideIdentity, UserRecord } from '../../../src/api/auth'
import { bodyOf, formText } from '../../body'
import { fail, ok, STATUS } from '../../envelope'
import { get, post, registrar, type Answer, type RequestContext, type ServiceEnv } from '../../http'
import { stateSlice } from '../../state'
import {
  bindIdentities, checkCode, findUserByAccount, findUserByMobile, findUserByOpenId, identitiesOf, IDENTITY_KINDS, addUser,
  passwordMatches, signedIn, type Identities, type IdentityKind,
} from '../../users'

/** checkType of the slider verification for each form that sends a code. */
export const CHECK_TYPE = { signIn: 1, bindMobile: 4 } as const

/** An identity handed out without an account may be bound this long. */
export const IDENTITY_LIFETIME_MS = 30 * 60_000
// Bounds the memory that endless sign-ins with new codes can take.
const MAX_OPEN_IDENTITIES = 1000

const MOBILE = /^1[3-9]\d{9}$/
const WECHAT_NAME = '微信用户'
const APPLE_NAME = 'Apple用户'
const DEFAULT_WECHAT_AVATAR = '/user/head/default_avatar.png'

const MSG = {
  badRequest: '请求参数错误',
  noAccount: '请输入手机号/邮箱',
  noMobile: '请输入手机号',
  badMobile: '请输入正确格式手机号',
  noPassword: '请输入密码',
  noCode: '请输入验证码',
  wrongPassword: '账号或密码错误',
  wrongCode: '验证码错误或已失效',
  unregistered: '该手机号未注册，请先注册',
  noName: '请输入姓名',
  noCompany: '请输入公司名称',
  badWechatCode: '微信授权失败，请重试',
  badApple: '苹果授权信息无效',
  staleIdentity: '授权信息已失效，请重新授权登录',
  identityTaken: '该微信或Apple账号已绑定其他手机号',
  mobileTaken: '该手机号已绑定其他微信或Apple账号',
} as const

/** The person behind the query's WeChat code, '' without one: the same code always stands for the same person. */
function wechatPerson(ctx: RequestContext): string {
  const code = formText(ctx.query.code)
  return code ? createHash('sha256').update('orvik-wechat:' + code).digest('hex').slice(0, 24) : ''
}

class IdentityBook {
  /** "kind:id" → when the service handed it out without an account. */
  readonly open = new Map<string, number>()

  clear() {
    this.open.clear()
  }
}

const bookOf = stateSlice(() => new IdentityBook())

const given = (identities: Identities) => IDENTITY_KINDS.filter((kind) => !!identities[kind])

function handOut({ state, now }: ServiceEnv, identities: Identities) {
  const book = bookOf(state)
  for (const kind of given(identities)) {
    const key = kind + ':' + identities[kind]
    book.open.delete(key)
    book.open.set(key, now())
  }
  while (book.open.size > MAX_OPEN_IDENTITIES) book.open.delete(book.open.keys().next().value!)
}

// Only identities this service handed out may be bound: values made up by a client
// (or carried in a link) would bind someone else's WeChat or Apple account.
function isOpen({ state, now }: ServiceEnv, kind: IdentityKind, id: string): boolean {
  const at = bookOf(state).open.get(kind + ':' + id)
  return at !== undefined && now() - at <= IDENTITY_LIFETIME_MS
}

function accountOf(state: ServiceEnv['state'], identities: Identities) {
  for (const kind of given(identities)) {
    const user = findUserByOpenId(state, kind, identities[kind]!)
    if (user) return user
  }
  return undefined
}

export function signIn(ctx: RequestContext, env: ServiceEnv): Answer<UserRecord> {
  const { state } = env
  const body = bodyOf(ctx.body)
  const loginType = Number(body.loginType)
  const account = formText(body.mobile)
  if (loginType === 1) {
    const password = typeof body.password === 'string' ? body.password : ''
    if (!account) return fail(STATUS.badRequest, MSG.noAccount)
    if (!password) return fail(STATUS.badRequest, MSG.noPassword)
    const user = findUserByAccount(state, account)
    // One message for an unknown account and a wrong password: no probing for accounts.
    if (!user || !passwordMatches(user, password)) return fail(STATUS.badRequest, MSG.wrongPassword)
    return ok(signedIn(state, user))
  }
  if (loginType === 2) {
    const code = formText(body.msgCode)
    if (!account) return fail(STATUS.badRequest, MSG.noMobile)
    if (!MOBILE.test(account)) return fail(STATUS.badRequest, MSG.badMobile)
    if (!code) return fail(STATUS.badRequest, MSG.noCode)
    if (!checkCode(state, account, code, CHECK_TYPE.signIn, env.now())) return fail(STATUS.badRequest, MSG.wrongCode)
    const user = findUserByMobile(state, account)
    if (!user) return fail(STATUS.badRequest, MSG.unregistered)
    return ok(signedIn(state, user))
  }
  return fail(STATUS.badRequest, MSG.badRequest)
}

export function wechatAppLogin(ctx: RequestContext, env: ServiceEnv): Answer<UserRecord | OutsideIdentity> {
  const { state } = env
  const person = wechatPerson(ctx)
  if (!person) return fail(STATUS.badRequest, MSG.badWechatCode)
  const identities = { unionId: 'ou' + person, mobileOpenId: 'oa' + person }
  const user = accountOf(state, identities)
  if (user) return ok(signedIn(state, user))
  handOut(env, identities)
  return ok({ ...identities, avatar: DEFAULT_WECHAT_AVATAR, userName: WECHAT_NAME })
}

export function wechatQuickLogin(ctx: RequestContext, env: ServiceEnv): Answer<UserRecord | MiniProgramIdentity> {
  const { state } = env
  const person = wechatPerson(ctx)
  if (!person) return fail(STATUS.badRequest, MSG.badWechatCode)
  const identities = { unionId: 'ou' + person, miniappOpenId: 'om' + person }
  const user = accountOf(state, identities)
  if (user) {
    // The same person signed in by the app before: the mini program joins that account.
    bindIdentities(state, user.userId, identities)
    return ok(signedIn(state, user))
  }
  handOut(env, identities)
  return ok(identities)
}

export function appleLogin(ctx: RequestContext, env: ServiceEnv): Answer<UserRecord | OutsideIdentity> {
  const { state } = env
  const body = bodyOf(ctx.body)
  const appleOpenId = formText(body.appleOpenId)
  const identityToken = formText(body.identityToken)
  if (!appleOpenId || !identityToken) return fail(STATUS.badRequest, MSG.badApple)
  const user = findUserByOpenId(state, 'appleOpenId', appleOpenId)
  if (user) return ok(signedIn(state, user))
  handOut(env, { appleOpenId })
  return ok({ unionId: '', mobileOpenId: '', appleOpenId, avatar: '', userName: formText(body.userName) || APPLE_NAME })
}

export function bindMobile(ctx: RequestContext, env: ServiceEnv): Answer<UserRecord> {
  const { state } = env
  const body = bodyOf(ctx.body)
  const mobile = formText(body.mobile)
  const code = formText(body.msgCode)
  const userName = formText(body.userName)
  const companyName = formText(body.companyName)
  if (!mobile) return fail(STATUS.badRequest, MSG.noMobile)
  if (!MOBILE.test(mobile)) return fail(STATUS.badRequest, MSG.badMobile)
  if (!code) return fail(STATUS.badRequest, MSG.noCode)
  if (!userName) return fail(STATUS.badRequest, MSG.noName)
  if (!companyName) return fail(STATUS.badRequest, MSG.noCompany)
  const identities: Identities = {}
  for (const kind of IDENTITY_KINDS) {
    const id = formText(body[kind])
    if (id) identities[kind] = id
  }
  const kinds = given(identities)
  if (!kinds.length || !kinds.every((kind) => isOpen(env, kind, identities[kind]!))) return fail(STATUS.badRequest, MSG.staleIdentity)
  if (accountOf(state, identities)) return fail(STATUS.badRequest, MSG.identityTaken)
  const existing = findUserByMobile(state, mobile)
  if (existing) {
    const bound = identitiesOf(state, existing.userId)
    if (kinds.some((kind) => bound[kind] && bound[kind] !== identities[kind])) return fail(STATUS.badRequest, MSG.mobileTaken)
  }
  // The code is spent only by a request that would otherwise succeed.
  if (!checkCode(state, mobile, code, CHECK_TYPE.bindMobile, env.now())) return fail(STATUS.badRequest, MSG.wrongCode)
  const companyId = Number(body.companyId)
  const user =
    existing ??
    addUser(state, {
      userName,
      mobile,
      companyId: Number.isInteger(companyId) && companyId > 0 ? companyId : 0,
      companyName,
      avatar: formText(body.avatar),
    })
  bindIdentities(state, user.userId, identities)
  for (const kind of kinds) bookOf(state).open.delete(kind + ':' + identities[kind])
  return ok(signedIn(state, user))
}

export const endpoints = [
  post('/auth-app/signIn', signIn),
  get('/wechat/app-login', wechatAppLogin),
  get('/wechat/quick-login', wechatQuickLogin),
  post('/ios/apple-login', appleLogin),
  post('/auth-app/bindMobile', bindMobile),
]
export const register = registrar(endpoints)
