// New accounts, and new passwords proven by a sent code.
import type { UserRecord } from '../../../src/api/auth'
import { bodyOf, isTextOrNull, trimmedText, type Body } from '../../body'
import { findCompany } from '../../data/companies'
import { fail, ok, STATUS } from '../../envelope'
import { post, registrar, type Answer, type RequestContext, type ServiceEnv } from '../../http'
import { addUser, checkCode, findUserByAccount, isValidPassword, setPassword, signedIn } from '../../users'
import { readRecord } from './verify'

export const PASSWORD_RULE = '6-20位数字,字母或符号两种以上组合'
/**
 * One text for a wrong code, a missing one and one sent for another form, so the answer does not
 * tell them apart.
 */
export const WRONG_CODE = '验证码错误或已失效'
export const TAKEN = '该账号已注册，请直接登录'
export const UNKNOWN_ACCOUNT = '该账号未注册'
/**
 * One answer object shared by all requests that return it, so it must not be changed afterwards.
 */
const BAD = fail(STATUS.badRequest, '请求参数错误')
const MAX_TEXT = 100

/**
 * The account of a form that sends `mobile` and `email`, one of them null: checked by the rules
 * of the slider verification for the same form (2 registration, 3 recovery).
 */
function readAccount(body: Body, checkType: 2 | 3): { account: string } | { error: string } {
  if (!isTextOrNull(body.mobile) || !isTextOrNull(body.email)) return { error: BAD.msg }
  const mobile = trimmedText(body.mobile)
  const email = trimmedText(body.email)
  // With both filled in it would be unclear which account the code belongs to. With neither,
  // readRecord supplies the message.
  if (mobile && email) return { error: BAD.msg }
  const read = readRecord({ checkType, mobile, email })
  return 'error' in read ? read : { account: read.account }
}

/**
 * The form is checked before the code, so a refusal for a missing name or a weak password leaves
 * the sent code usable. The account is added only after both the code and the account check.
 */
export function signUp({ body: raw }: RequestContext, { state }: ServiceEnv): Answer<UserRecord> {
  const body = bodyOf(raw)
  const read = readAccount(body, 2)
  if ('error' in read) return fail(STATUS.badRequest, read.error)
  const msgCode = trimmedText(body.msgCode)
  const userName = trimmedText(body.userName)
  let companyName = trimmedText(body.companyName)
  // `??` replaces only null and undefined; an empty string stays and is refused by the integer
  // check below.
  const companyId = body.companyId ?? 0
  const invitationCode = body.invitationCode ?? ''
  if (!msgCode) return fail(STATUS.badRequest, '请输入验证码')
  if (!userName) return fail(STATUS.badRequest, '请输入姓名')
  // Required even with a picked company, although the library's name replaces it later.
  if (!companyName) return fail(STATUS.badRequest, '请输入公司名称')
  if (!isValidPassword(body.password)) return fail(STATUS.badRequest, PASSWORD_RULE)
  if (userName.length > MAX_TEXT || companyName.length > MAX_TEXT) return BAD
  if (typeof invitationCode !== 'string' || invitationCode.length > 32) return BAD
  // Refuses text, fractions and negative numbers. 0 stands for no library company and keeps the
  // typed name.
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
  // readAccount has let through either a number or an address, so the @ is enough to tell them
  // apart. The other field is stored as ''.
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
}

export function resetPassword({ body: raw }: RequestContext, { state }: ServiceEnv): Answer<UserRecord> {
  const body = bodyOf(raw)
  const read = readAccount(body, 3)
  if ('error' in read) return fail(STATUS.badRequest, read.error)
  const msgCode = trimmedText(body.msgCode)
  if (!msgCode) return fail(STATUS.badRequest, '请输入验证码')
  if (!isValidPassword(body.password)) return fail(STATUS.badRequest, PASSWORD_RULE)
  if (!checkCode(state, read.account, msgCode, 3)) return fail(STATUS.badRequest, WRONG_CODE)
  const user = findUserByAccount(state, read.account)
  // Reached only with a valid code, so the message goes to someone who has proven the number or
  // address.
  if (!user) return fail(STATUS.badRequest, UNKNOWN_ACCOUNT)
  setPassword(state, user.userId, body.password)
  return ok(signedIn(state, user), '密码修改成功')
}

export const endpoints = [post('/auth-app/signUp', signUp), post('/auth-app/setPassword', resetPassword)]
export const register = registrar(endpoints)
