// Sign-in by password, SMS code, WeChat and Apple; registration, binding, new passwords and
// the slider verification before a code is sent.
import type { UserRecord } from '@/store/user'
import { get, post } from './endpoint'

export type { UserRecord } from '@/store/user'

/** 2 SMS code, 1 password. */
export type LoginType = 1 | 2

/** Request body of "/auth-app/signIn": all five fields every time. */
export type SignInForm = {
  loginType: LoginType
  mobile: string | null
  password: string | null
  msgCode: string | null
  invitationCode: string | null
}

/** Request body of "/ios/apple-login". */
export type AppleLoginRequest = {
  userName: string
  appleOpenId: string
  identityToken: string
  authorizationCode: string
}

/** Request body of "/auth-app/signUp"; every field is sent every time. */
export type SignUpForm = {
  userName: string
  /** 0 until a company is picked, and for a name the library does not hold. */
  companyId: number
  companyName: string
  mobile: string | null
  email: string | null
  msgCode: string
  password: string
  invitationCode: string
  dataSource: number
}

/** Request body of "/auth-app/bindMobile": all eleven fields every time. */
export type BindMobileForm = {
  mobile: string | null
  msgCode: string | null
  unionId: string | null
  miniappOpenId: string | null
  mobileOpenId: string | null
  appleOpenId: string | null
  avatar: string | null
  userName: string | null
  invitationCode: string | null
  companyId: number
  companyName: string | null
}

/** Request body of "/auth-app/setPassword"; every field is sent every time. */
export type RecoveryForm = {
  /** Always 1. */
  loginType: 1
  mobile: string | null
  email: string | null
  msgCode: string
  password: string
}

/** Sent whole with "/auth/getVerify" and "/auth/checkVerify". */
export interface VerifyRecord {
  checkType: number
  /** The input when it is a mobile number, else empty. */
  mobile: string
  /** The input when it is an e-mail address (types 2 and 3), else empty. */
  email: string
  /** Where the piece was last dropped, in the service's pixels; 0 before the first drop. */
  width: number
}

/** A puzzle as the service draws it: base64 JPEG data without a header. */
export interface VerifyPuzzle {
  bigImage: string
  smallImage: string
  /** The piece's top, in the service's pixels. */
  yHeight: number
}


/** What a WeChat or Apple answer without an account carries. */
export interface OutsideIdentity {
  unionId?: string | null
  mobileOpenId?: string | null
  appleOpenId?: string | null
  avatar?: string | null
  userName?: string | null
}

/** What "/wechat/quick-login" answers for a person without an account. */
export interface MiniProgramIdentity {
  unionId?: string | null
  miniappOpenId?: string | null
}

/** The query of both WeChat sign-ins: the code the WeChat app handed out. */
export interface WechatCodeQuery {
  code: string
}

export const signIn = post<SignInForm, UserRecord>('/auth-app/signIn')
export const signUp = post<SignUpForm, UserRecord>('/auth-app/signUp')
export const setPassword = post<RecoveryForm, UserRecord>('/auth-app/setPassword')
export const bindMobile = post<BindMobileForm, UserRecord>('/auth-app/bindMobile')
/** An account, or the identity to bind when the person has none. */
export const wechatAppLogin = get<WechatCodeQuery, UserRecord | OutsideIdentity | null>('/wechat/app-login')
export const wechatQuickLogin = get<WechatCodeQuery, UserRecord | MiniProgramIdentity | null>('/wechat/quick-login')
export const appleLogin = post<AppleLoginRequest, UserRecord | OutsideIdentity | null>('/ios/apple-login')
/** A puzzle to solve before a code is sent. */
export const getVerify = post<VerifyRecord, VerifyPuzzle | null>('/auth/getVerify')
/** A pass sends the code and answers no data; a miss answers a new puzzle. */
export const checkVerify = post<VerifyRecord, VerifyPuzzle | null>('/auth/checkVerify')
