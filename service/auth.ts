// Sign-in sessions, carried by the ORVIK_AUTH_COOKIE cookie. Tokens and cookie values are
// credentials: they are never written to the log.
import { randomBytes } from 'node:crypto'
import type { IncomingHttpHeaders } from 'node:http'
import { fail, STATUS } from './envelope'
import type { Answer, RequestContext, ServiceEnv } from './http'
import { publicUser, type DemoUser, type PublicUser, type ServiceState } from './state'

export const AUTH_COOKIE = 'ORVIK_AUTH_COOKIE'
export const SIGNED_OUT = fail(STATUS.signedOut, '登录已过期，请重新登录')

export function parseCookies(header: string | string[] | undefined): Map<string, string> {
  const cookies = new Map<string, string>()
  const text = Array.isArray(header) ? header.join('; ') : (header ?? '')
  for (const part of text.split(';')) {
    const eq = part.indexOf('=')
    if (eq < 0) continue
    const name = part.slice(0, eq).trim()
    let value = part.slice(eq + 1).trim()
    if (value.length >= 2 && value.startsWith('"') && value.endsWith('"')) value = value.slice(1, -1)
    try {
      value = decodeURIComponent(value)
    } catch {
      // A malformed escape is kept as sent; it simply matches no session.
    }
    // The first cookie of a name wins: browsers send the one with the longest path first.
    if (name && !cookies.has(name)) cookies.set(name, value.trim())
  }
  return cookies
}

export function readToken(headers: IncomingHttpHeaders): string {
  return parseCookies(headers.cookie).get(AUTH_COOKIE) ?? ''
}

export function newToken(): string {
  return randomBytes(24).toString('hex')
}

export function createSession(state: ServiceState, user: DemoUser): string {
  const token = newToken()
  state.sessions.set(token, user.userId)
  return token
}

export function endSession(state: ServiceState, token: string): void {
  state.sessions.delete(token)
}

export function sessionUser(state: ServiceState, token: string): DemoUser | undefined {
  if (!token) return undefined
  const userId = state.sessions.get(token)
  return userId === undefined ? undefined : state.findUser(userId)
}

export type SignedInContext = RequestContext & { user: PublicUser }

/** Wraps a handler that needs a signed-in user; without a session it answers 401. */
export function requireUser<Data>(handler: (ctx: SignedInContext, env: ServiceEnv) => Answer<Data> | Promise<Answer<Data>>) {
  return (ctx: RequestContext, env: ServiceEnv): Answer<Data> | Promise<Answer<Data>> =>
    ctx.user ? handler(ctx as SignedInContext, env) : SIGNED_OUT
}

export function userForRequest(state: ServiceState, token: string): PublicUser | null {
  const user = sessionUser(state, token)
  return user ? publicUser(user) : null
}
