// The rules of the sign-in page that need no screen: which field is missing, the request
// bodies, the Apple credential and name, and the texts of outside sign-in failures.
import type { AppleLoginRequest, LoginType, SignInForm } from '@/api'
import type { PageUrl, RoutePath } from '@/platform/host'
import { pageUrl } from '@/platform/host/url'
import type { AppleSignInResult } from '@/platform/native'
import { ERR_UNSUPPORTED } from '@/platform/native/types'
import { presentText } from '@/composables/useBindingIdentity'
import { decodeQueryText } from '@/composables/queryText'

/** The fields as the page edits them; empty text is sent as null. */
export interface SignInFields {
  loginType: LoginType
  mobile: string
  password: string
  msgCode: string
  invitationCode: string | null
}

export const APPLE_DEFAULT_NAME = 'Apple用户'

export function titleOf(loginType: LoginType): string {
  return loginType === 1 ? '密码登录' : '验证码登录'
}

/** The mode switch link names the other mode. */
export function otherModeText(loginType: LoginType): string {
  return titleOf(loginType === 1 ? 2 : 1)
}

export function isComplete(fields: SignInFields): boolean {
  return !!fields.mobile && !!(fields.loginType === 1 ? fields.password : fields.msgCode)
}

/** The one toast of an incomplete form, in the order the fields are checked; null when complete. */
export function missingFieldToast(fields: SignInFields): string | null {
  if (fields.loginType === 1) {
    if (!fields.mobile) return '请输入手机号/邮箱'
    if (!fields.password) return '请输入密码'
    return null
  }
  if (!fields.mobile) return '请输入手机号'
  if (!fields.msgCode) return '请输入验证码'
  return null
}

/** Flips the mode; the typed password or code goes, the account stays. */
export function switchMode(fields: SignInFields): SignInFields {
  return { ...fields, loginType: fields.loginType === 1 ? 2 : 1, password: '', msgCode: '' }
}

export function signInBody(fields: SignInFields): SignInForm {
  const orNull = (text: string) => (text === '' ? null : text)
  return {
    loginType: fields.loginType,
    mobile: orNull(fields.mobile),
    password: orNull(fields.password),
    msgCode: orNull(fields.msgCode),
    invitationCode: fields.invitationCode,
  }
}

/** An invitation code of the query, decoded once; absent, "" and "null" mean none. */
export function queryInvitationCode(value: string | null | undefined): string | null {
  return presentText(decodeQueryText(value))
}

/** A route with the invitation code in its query, left out when there is none. */
export function withInvitationCode(route: `/${RoutePath}`, invitationCode: string | null): PageUrl {
  return pageUrl(route, { invitationCode: invitationCode || null })
}

/** Family name then given name, no separator; "Apple用户" when both are empty. */
export function appleUserName(fullName: { familyName?: string | null; givenName?: string | null } | null | undefined): string {
  const family = fullName?.familyName ?? ''
  const given = fullName?.givenName ?? ''
  return family || given ? family + given : APPLE_DEFAULT_NAME
}

export function appleRequest(result: AppleSignInResult): AppleLoginRequest {
  const info = result?.appleInfo ?? {}
  return {
    userName: appleUserName(info.fullName),
    appleOpenId: info.user || result?.openid || '',
    identityToken: info.identityToken || '',
    authorizationCode: info.authorizationCode || '',
  }
}

interface FailureLike {
  message?: unknown
  errMsg?: unknown
  errCode?: unknown
  code?: unknown
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value))
const failureOf = (error: unknown): FailureLike => (error && typeof error === 'object' ? (error as FailureLike) : { message: error })

/**
 * A service this environment does not offer says so in plain words ("当前环境不支持微信登录"),
 * without the call's name or error number, which mean nothing to the user.
 */
function unsupportedText(failure: FailureLike): string | null {
  if (failure.errCode !== ERR_UNSUPPORTED) return null
  return textOf(failure.errMsg ?? failure.message).replace(/^\w+:fail\s*/, '')
}

/** "微信授权登录异常：" with the platform's message and error number. */
export function wechatFailureText(error: unknown): string {
  const failure = failureOf(error)
  const unsupported = unsupportedText(failure)
  if (unsupported) return `微信授权登录异常： ${unsupported}`
  return `微信授权登录异常： ${textOf(failure.errMsg ?? failure.message)},${textOf(failure.errCode ?? failure.code)}`
}

/** The toast of a failed Apple sheet; null when the user closed it. */
export function appleSheetFailureToast(error: unknown): string | null {
  const message = unsupportedText(failureOf(error)) ?? textOf(failureOf(error).errMsg ?? failureOf(error).message)
  return message.includes('cancel') ? null : '苹果登录失败: ' + message
}

/** The toast of a failed "/ios/apple-login" request. */
export function appleRequestFailureToast(error: unknown): string {
  const failure = failureOf(error)
  return textOf(failure.message) || textOf(failure.errMsg) || '登录接口异常'
}

/**
 * What the console may see of a failure: its message and code only, never the request, the
 * identity token or the authorization code that may travel with it.
 */
export function failureSummary(error: unknown): { message: string; code: string } {
  const failure = failureOf(error)
  return { message: textOf(failure.message ?? failure.errMsg), code: textOf(failure.errCode ?? failure.code) }
}

/** The authorization code of an outside sign-in, or the toast that ends the road. */
export async function askWechatCode(login: () => Promise<{ code?: string | null } | null | undefined>): Promise<{ code: string } | { toast: string }> {
  let code: string
  try {
    code = textOf((await login())?.code)
  } catch (error) {
    return { toast: wechatFailureText(error) }
  }
  return code ? { code } : { toast: '微信授权登录失败' }
}
