// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { AUTH_COOKIE, createSession, parseCookies } from './auth'
import { fail, ok } from './envelope'
import { Router } from './http'
import type { RunningServer } from './server'
import { call, post, start } from './testkit'

/**
 * One server serves every test here; the reset before each test keeps sessions and user edits from
 * leaking into the next.
 */
let server: RunningServer

beforeAll(async () => {
  server = await start()
})
afterAll(() => server.close())
beforeEach(() => server.state.reset())

/**
 * Puts a session straight into the running server's state, without a sign-in request. The argument
 * is a position in the user list, not a user id: 0 is user 10001 and 1 is user 10002.
 */
function signIn(userIndex = 0): string {
  return createSession(server.state, server.state.users[userIndex])
}

describe('envelope helpers', () => {
  it('should default the success message and carry no data on refusals', () => {
    expect(ok({ a: 1 })).toEqual({ status: 0, msg: '操作成功', data: { a: 1 } })
    expect(fail(403, '今日次数已用完')).toEqual({ status: 403, msg: '今日次数已用完', data: null })
  })
})

describe('POST /phone/user/detail', () => {
  // Refusals travel in the envelope, so the HTTP status stays 200 and the 401 is looked for in the
  // JSON.
  it('should answer HTTP 200 with status 401 when no session cookie is sent', async () => {
    const reply = await post(server, '/phone/user/detail')
    expect(reply.status).toBe(200)
    expect(reply.headers['content-type']).toMatch(/^application\/json/)
    expect(reply.json()).toEqual({ status: 401, msg: '登录已过期，请重新登录', data: null })
  })

  it('should answer 401 for a token that belongs to no session', async () => {
    // These 48 hex characters have the same shape as a token from newToken, so the refusal comes
    // from the session lookup and not from the format.
    const reply = await post(server, '/phone/user/detail', {}, { cookie: `${AUTH_COOKIE}=${'ab'.repeat(24)}` })
    expect(reply.json().status).toBe(401)
  })

  it('should answer the profile form of the signed-in user without the password', async () => {
    const token = signIn(1)
    const reply = await post(server, '/phone/user/detail', {}, { cookie: `${AUTH_COOKIE}=${token}` })
    const { status, msg, data } = reply.json()
    expect({ status, msg }).toEqual({ status: 0, msg: '操作成功' })
    expect(data).toMatchObject({ userId: 10002, userName: '王芳', dept: '市场部', avatar: '/user/head/default_avatar.png' })
    expect(data).not.toHaveProperty('password')
    // The exact list of keys makes a newly exposed field fail here; sorting keeps the order of
    // fields out of it.
    expect(Object.keys(data).sort()).toEqual(
      ['auditPic', 'avatar', 'companyId', 'companyName', 'companyType', 'dept', 'email', 'isOnline', 'mobile', 'nickName', 'phone', 'position', 'positionTag', 'userId', 'userName'],
    )
  })

  // Each case needs a different step of parseCookies. The encoded one decodes to a token with
  // spaces around it, so it passes only because the value is trimmed again after decoding.
  it.each([
    ['among other cookies', (t: string) => `theme=dark; ${AUTH_COOKIE}=${t}; lang=zh`],
    ['URI-encoded', (t: string) => `${AUTH_COOKIE}=${encodeURIComponent(' ' + t + ' ')}`],
    ['padded with spaces', (t: string) => `  ${AUTH_COOKIE} =  ${t}  `],
    ['quoted', (t: string) => `${AUTH_COOKIE}="${t}"`],
  ])('should find the session from a cookie sent %s', async (_case, cookie) => {
    const token = signIn()
    const reply = await post(server, '/phone/user/detail', {}, { cookie: cookie(token) })
    expect(reply.json().data.userId).toBe(10001)
  })

  it('should not accept the token under another cookie name', async () => {
    const token = signIn()
    const reply = await post(server, '/phone/user/detail', {}, { cookie: `X_${AUTH_COOKIE}=${token}` })
    expect(reply.json().status).toBe(401)
  })

  it('should forget sessions on reset', async () => {
    const token = signIn()
    server.state.reset()
    const reply = await post(server, '/phone/user/detail', {}, { cookie: `${AUTH_COOKIE}=${token}` })
    expect(reply.json().status).toBe(401)
  })

  it('should show changes to the user record and drop them on reset', async () => {
    const token = signIn()
    // A session stores only the user id, and sessionUser looks the record up by it, so the edit
    // shows under a token issued earlier.
    server.state.users[0].userName = '李明明'
    const before = await post(server, '/phone/user/detail', {}, { cookie: `${AUTH_COOKIE}=${token}` })
    expect(before.json().data.userName).toBe('李明明')
    server.state.reset()
    expect(server.state.users[0].userName).toBe('李明')
  })
})

describe('API routing', () => {
  it.each([
    ['an unknown path under /phone/', 'POST', '/phone/no/such/thing'],
    ['an unknown path under /auth/', 'POST', '/auth/nothing'],
    ['a known path with the wrong method', 'GET', '/phone/user/detail'],
  ])('should answer status 404 "接口不存在" for %s', async (_case, method, path) => {
    const reply = await call(server, path, { method, body: method === 'GET' ? undefined : {} })
    expect(reply.status).toBe(200)
    expect(reply.json()).toEqual({ status: 404, msg: '接口不存在', data: null })
  })

  // No cookie is sent, yet the answer is 400 and not 401: the body is parsed before the sign-in
  // check. The third body is a complete object with one brace too many.
  it.each(['{"a":', 'not json', '{"a":1}}'])('should refuse the body %j with status 400', async (body) => {
    const reply = await post(server, '/phone/user/detail', body)
    expect(reply.json()).toEqual({ status: 400, msg: '请求参数错误', data: null })
  })

  // Status 401 instead of 400 shows that the empty body was accepted and the request got as far as
  // the sign-in check.
  it('should treat an empty POST body as an empty object', async () => {
    const reply = await call(server, '/phone/user/detail', { method: 'POST' })
    expect(reply.json().status).toBe(401)
  })
})

describe('Router', () => {
  it('should refuse a path registered twice for the same method', () => {
    const router = new Router()
    router.post('/phone/x', () => ok(null))
    // The same path under another method must not count as a repeat.
    router.get('/phone/x', () => ok(null))
    expect(() => router.post('/phone/x', () => ok(null))).toThrow(/twice/)
  })

  it('should treat registered paths outside the usual prefixes as API', () => {
    const router = new Router()
    router.post('/m/share', () => ok(null))
    // /m/share is owned only because it was registered, while /phone/any is owned by its prefix
    // without any route.
    expect([router.owns('/m/share'), router.owns('/m/other'), router.owns('/phone/any')]).toEqual([true, false, true])
  })
})

describe('parseCookies', () => {
  it('should keep the first of repeated names and the raw value of a malformed escape', () => {
    // The second a is dropped, the broken escape makes decoding throw so its raw text stays, =x
    // has an empty name, and novalue has no equals sign.
    const cookies = parseCookies('a=1; a=2; b=%E0%A4%A; =x; novalue')
    expect([...cookies]).toEqual([['a', '1'], ['b', '%E0%A4%A']])
  })
})
