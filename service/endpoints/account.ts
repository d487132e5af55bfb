// New accounts, their position and company-type tags, and new passwords proven by a sent code.
import { requireUser } from '../auth'
import { findCompany } from '../data/companies'
import { fail, ok, STATUS } from '../envelope'
import type { Api } from '../http'
import { publicUser, type ServiceState } from '../state'
import { addUser, checkCode, findUserByAccount, isValidPassword, setPassword, signedIn } from '../users'
import { readRecord } from './verify'

export const PASSWORD_RULE = '6-20位数字,字母或符号两种以上组合'
export const WRONG_CODE = '验证码错误或已失效'
export const TAKEN = '该账号已注册，请直接登录'
export const UNKNOWN_ACCOUNT = '该账号未注册'
const BAD = fail(STATUS.badRequest, '请求参数错误')
// Tag texts joined by ","; anything longer is not a choice from the app's lists.
const MAX_TAGS_LENGTH = 300
const MAX_TEXT = 100

type Body = Record<string, unknown>

const bodyOf = (body: unknown): Body => (body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {})
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '')
const isTextOrNull = (value: unknown) => value === null || value === undefined || typeof value === 'string'

/**
 * The account of a form that sends `mobile` and `email`, one of them null: checked by the rules
 * of the slider verification for the same form (2 registration, 3 recovery).
 */
function readAccount(body: Body, checkType: 2 | 3): { account: string } | { error: string } {
  if (!isTextOrNull(body.mobile) || !isTextOrNull(body.email)) return { error: BAD.msg }
  const mobile = text(body.mobile)
  const email = text(body.email)
  if (mobile && email) return { error: BAD.msg }
  const read = readRecord({ checkType, mobile, email })
  return 'error' in read ? read : { account: read.account }
}

class TagBook {
  /** userId → the company-type tags the user chose, joined by ",". */
  readonly companyTypes = new Map<number, string>()
}

const books = new WeakMap<ServiceState, TagBook>()

// Cleared with the shared state, so that tags chosen in one test are gone in the next.
function bookOf(state: ServiceState): TagBook {
  let book = books.get(state)
  if (!book) {
    const created = new TagBook()
    const reset = state.reset
    state.reset = () => {
      reset.call(state)
      created.companyTypes.clear()
    }
    books.set(state, created)
    book = created
  }
  return book
}

/** The company-type tags a user chose at registration; '' when none were recorded. */
export function companyTypesOf(state: ServiceState, userId: number): string {
  return bookOf(state).companyTypes.get(userId) ?? ''
}

export function register(api: Api, state: ServiceState): void {
  const book = bookOf(state)

  api.post('/auth-app/signUp', ({ body: raw }) => {
    const body = bodyOf(raw)
    const read = readAccount(body, 2)
    if ('error' in read) return fail(STATUS.badRequest, read.error)
    const msgCode = text(body.msgCode)
    const userName = text(body.userName)
    let companyName = text(body.companyName)
    const companyId = body.companyId ?? 0
    const invitationCode = body.invitationCode ?? ''
    if (!msgCode) return fail(STATUS.badRequest, '请输入验证码')
    if (!userName) return fail(STATUS.badRequest, '请输入姓名')
    if (!companyName) return fail(STATUS.badRequest, '请输入公司名称')
    if (!isValidPassword(body.password)) return fail(STATUS.badRequest, PASSWORD_RULE)
    if (userName.length > MAX_TEXT || companyName.length > MAX_TEXT) return BAD
    if (typeof invitationCode !== 'string' || invitationCode.length > 32) return BAD
    if (!Number.isInteger(companyId) || (companyId as number) < 0) return BAD
    if ((companyId as number) > 0) {
      // A picked company carries the library's name, whatever the request says.
      const company = findCompany(companyId as number)
      if (!company) return BAD
      companyName = company.companyName
    }
    // The code first: without it nobody learns whether an account exists.
    if (!checkCode(state, read.account, msgCode, 2)) return fail(STATUS.badRequest, WRONG_CODE)
    if (findUserByAccount(state, read.account)) return fail(STATUS.badRequest, TAKEN)
    const byEmail = read.account.includes('@')
    const user = addUser(state, {
      userName,
      mobile: byEmail ? '' : read.account,
      email: byEmail ? read.account : '',
      companyId: companyId as number,
      companyName,
      password: body.password,
    })
    return ok(signedIn(state, user), '注册成功')
  })

  api.post(
    '/phone/user/position',
    requireUser(({ user, body: raw }) => {
      const body = bodyOf(raw)
      // Only the signed-in user's own tags.
      if (String(body.userId ?? '') !== String(user.userId)) return BAD
      const { position, companyType } = body
      if (!isTextOrNull(position) || !isTextOrNull(companyType)) return BAD
      if (String(position ?? '').length > MAX_TAGS_LENGTH || String(companyType ?? '').length > MAX_TAGS_LENGTH) return BAD
      const record = state.findUser(user.userId)!
      // null means the step was never touched: the earlier value stays.
      if (typeof position === 'string') record.position = position
      if (typeof companyType === 'string') book.companyTypes.set(record.userId, companyType)
      return ok(publicUser(record))
    }),
  )

  api.post('/auth-app/setPassword', ({ body: raw }) => {
    const body = bodyOf(raw)
    const read = readAccount(body, 3)
    if ('error' in read) return fail(STATUS.badRequest, read.error)
    const msgCode = text(body.msgCode)
    if (!msgCode) return fail(STATUS.badRequest, '请输入验证码')
    if (!isValidPassword(body.password)) return fail(STATUS.badRequest, PASSWORD_RULE)
    if (!checkCode(state, read.account, msgCode, 3)) return fail(STATUS.badRequest, WRONG_CODE)
    const user = findUserByAccount(state, read.account)
    if (!user) return fail(STATUS.badRequest, UNKNOWN_ACCOUNT)
    setPassword(state, user.userId, body.password)
    return ok(signedIn(state, user), '密码修改成功')
  })
}
