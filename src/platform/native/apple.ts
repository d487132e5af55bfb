/*
 * Sign-in by Apple for the browser: login has nothing to call, so it rejects with the unsupported
 * code, distinct from an ordinary failure.
 */
import { ERR_UNSUPPORTED, rejectWith } from './types'

export interface AppleSignInResult {
  openid?: string
  appleInfo: {
    user?: string
    identityToken?: string
    authorizationCode?: string
    fullName?: { familyName?: string; givenName?: string }
  }
}

export interface AppleService {
  login(): Promise<AppleSignInResult>
}

export const apple: AppleService = {
  login() {
    return rejectWith('login:fail 当前环境不支持通过Apple登录', ERR_UNSUPPORTED)
  },
}
