// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { AUTH_COOKIE } from './auth'
import type { RunningServer } from './server'
import { call, post, start } from './testkit'

/**
 * Drives the test-control routes over HTTP and checks their effect on ordinary requests. One
 * server in test mode is shared, and a reset before each test empties its queues, log and
 * sessions, so no test depends on an earlier one. The queue and detail helpers supply the usual
 * pattern: script a path, call it, then see whether the script or the real handler replied. A
 * second server without test mode shows that the control routes are absent there.
 */
let server: RunningServer

beforeAll(async () => {
  server = await start({ testMode: true })
})
afterAll(() => server.close())
beforeEach(async () => {
  await post(server, '/__test/reset')
})

/**
 * The reply is not checked here; a refused queue request would show up as a wrong answer later in
 * the test.
 */
const queue = (path: string, answers: unknown[]) => post(server, '/__test/queue', { path, answers })
/**
 * With no cookie the real handler replies with status 401 in the JSON body, which the tests use as
 * proof that no scripted answer was taken.
 */
const detail = (cookie = '') => post(server, '/phone/user/detail', {}, cookie ? { cookie } : {})

describe('scripted answers', () => {
  it('should hand out the queued answers in order and then fall back to the real handler', async () => {
    await queue('/phone/user/detail', [{ body: { status: 0, msg: 'first', data: 1 } }, { body: { status: 403, msg: 'second', data: null } }])
    // The awaits run one after another, so the order of requests is fixed; Promise.all would leave
    // it open. The third call finds the queue empty and reaches the real handler.
    const replies = [await detail(), await detail(), await detail()]
    expect(replies.map((r) => r.json().msg)).toEqual(['first', 'second', '登录已过期，请重新登录'])
  })

  it('should append answers queued in two calls for the same path', async () => {
    await queue('/phone/a', [{ body: 'a1' }])
    // A second call must add to the queue; if it replaced the list, the first reply would be "a2".
    await queue('/phone/a', [{ body: 'a2' }])
    expect([(await post(server, '/phone/a')).json(), (await post(server, '/phone/a')).json()]).toEqual(['a1', 'a2'])
  })

  it('should keep queues of different paths apart and leave other paths alone', async () => {
    await queue('/phone/a', [{ body: 'a1' }, { body: 'a2' }])
    await queue('/phone/b', [{ body: 'b1' }])
    // Calls are interleaved on purpose. The second one to /phone/b finds its queue used up and
    // gets the unknown-API answer, while "a2" is still waiting for /phone/a.
    const order = [await post(server, '/phone/b'), await detail(), await post(server, '/phone/a'), await post(server, '/phone/b'), await post(server, '/phone/a')]
    expect(order.map((r) => r.json())).toEqual([
      'b1',
      { status: 401, msg: '登录已过期，请重新登录', data: null },
      'a1',
      { status: 404, msg: '接口不存在', data: null },
      'a2',
    ])
  })

  it('should match the pathname only, whatever the query', async () => {
    await queue('/phone/a', [{ body: 'hit' }])
    expect((await call(server, '/phone/a?x=1')).json()).toBe('hit')
  })

  // A missing body and a null body differ: the first sends nothing, the second sends the JSON text
  // "null". Without httpStatus the answer goes out as 200.
  it.each([
    [{ httpStatus: 500, body: { error: 'x' } }, 500, '{"error":"x"}'],
    [{ httpStatus: 502 }, 502, ''],
    [{ body: null }, 200, 'null'],
  ])('should send %j with the given HTTP status and JSON body', async (answer, status, text) => {
    await queue('/phone/a', [answer])
    const reply = await post(server, '/phone/a')
    expect([reply.status, reply.text]).toEqual([status, text])
  })

  it('should cut the connection off mid-answer for a dropped answer and answer normally afterwards', async () => {
    await queue('/phone/user/detail', [{ drop: true }])
    // The error text depends on when the client notices the cut, hence the alternatives. The next
    // call shows that the server survived and the drop was used up.
    await expect(detail()).rejects.toThrow(/socket hang up|ECONNRESET|aborted/)
    expect((await detail()).json().status).toBe(401)
  })

  it('should delay an answer without holding up other requests', async () => {
    await queue('/phone/slow', [{ body: 'late', delayMs: 150 }])
    const began = Date.now()
    // Left unawaited so that it overlaps with the fast call. The time is taken when the reply
    // arrives, not when the test gets round to awaiting it.
    const slow = post(server, '/phone/slow').then((r) => ({ body: r.json(), at: Date.now() - began }))
    const fast = await detail()
    // Below the 150 ms delay, so the fast call cannot have waited behind the slow one. The lower
    // bound of 140 further down leaves 10 ms for timer rounding.
    expect(Date.now() - began).toBeLessThan(120)
    expect(fast.json().status).toBe(401)
    const { body, at } = await slow
    expect(body).toBe('late')
    expect(at).toBeGreaterThanOrEqual(140)
  })

  // Non-API paths take their scripts in a separate branch of the handler. The second call returns
  // the real file, so the script was used once.
  it('should also script paths outside the API', async () => {
    await queue('/media/icon/no_data.png', [{ httpStatus: 503 }])
    expect((await call(server, '/media/icon/no_data.png')).status).toBe(503)
    expect((await call(server, '/media/icon/no_data.png')).status).toBe(200)
  })

  it.each([
    ['no path', { answers: [] }],
    ['a relative path', { path: 'phone/a', answers: [] }],
    ['answers that are not a list', { path: '/phone/a', answers: {} }],
    ['an answer that is not an object', { path: '/phone/a', answers: [1] }],
    ['an impossible HTTP status', { path: '/phone/a', answers: [{ httpStatus: 42 }] }],
    ['a negative delay', { path: '/phone/a', answers: [{ delayMs: -1 }] }],
  ])('should refuse a queue request with %s', async (_case, body) => {
    const reply = await post(server, '/__test/queue', body)
    expect(reply.status).toBe(400)
    // The rejected request must leave nothing behind: /phone/a has no real handler, so status 404
    // in the JSON shows that its queue is empty.
    expect((await post(server, '/phone/a')).json().status).toBe(404)
  })
})

describe('request log', () => {
  it('should list API requests in order with method, path, headers and parsed body', async () => {
    await post(server, '/phone/user/detail', { page: 1 }, { cookie: `${AUTH_COOKIE}=abc`, 'data-source': '3' })
    await call(server, '/phone/news/page?size=10')
    // Malformed JSON gets a 400 but is still logged, with body null.
    await post(server, '/phone/bad', '{oops')
    // This call and the next are outside the API and must be absent from the log, as must the log
    // request itself.
    await call(server, '/media/icon/no_data.png')
    await call(server, '/')
    const log = (await call(server, '/__test/requests')).json()
    expect(log).toEqual([
      {
        method: 'POST',
        path: '/phone/user/detail',
        headers: { cookie: `${AUTH_COOKIE}=abc`, 'data-source': '3', 'content-type': 'application/json' },
        body: { page: 1 },
      },
      { method: 'GET', path: '/phone/news/page?size=10', headers: { cookie: null, 'data-source': null, 'content-type': null }, body: null },
      { method: 'POST', path: '/phone/bad', headers: { cookie: null, 'data-source': null, 'content-type': 'application/json' }, body: null },
    ])
  })

  it('should log requests that took a scripted answer, dropped ones included', async () => {
    await queue('/phone/a', [{ drop: true }])
    // The dropped connection rejects the call; swallowing that lets the test go on to read the
    // log, where the entry was made before the answer was taken.
    await post(server, '/phone/a', { n: 1 }).catch(() => undefined)
    expect((await call(server, '/__test/requests')).json().map((e: { body: unknown }) => e.body)).toEqual([{ n: 1 }])
  })

  // The filter compares pathnames, yet the entries keep the full target, so "?x=1" is still there
  // in the result.
  it('should filter by pathname, ignoring the query', async () => {
    await call(server, '/phone/a?x=1')
    await post(server, '/phone/b')
    await post(server, '/phone/a')
    const log = (await call(server, '/__test/requests?path=/phone/a')).json()
    expect(log.map((e: { path: string }) => e.path)).toEqual(['/phone/a?x=1', '/phone/a'])
  })
})

describe('reset and seeded sessions', () => {
  it('should seed a session for the first demo user by default', async () => {
    const { token, user } = (await post(server, '/__test/session')).json()
    // 48 hex digits stand for 24 bytes.
    expect(token).toMatch(/^[0-9a-f]{48}$/)
    expect(user.userId).toBe(10001)
    expect(user).not.toHaveProperty('password')
    // Using the token as a cookie proves that the session exists, not merely that a token was
    // returned.
    expect((await detail(`${AUTH_COOKIE}=${token}`)).json().data.userId).toBe(10001)
  })

  // The id is accepted as a number or as a string; both must reach the same user record.
  it.each([10003, '10003'])('should seed a session for userId %j with a chosen token', async (userId) => {
    const reply = (await post(server, '/__test/session', { userId, token: 'fixed-token' })).json()
    expect(reply.token).toBe('fixed-token')
    expect((await detail(`${AUTH_COOKIE}=fixed-token`)).json().data.userName).toBe('陈静')
  })

  // A semicolon ends a cookie value, so "a;b" could not come back whole in a Cookie header.
  it.each([
    ['an unknown user', { userId: 1 }],
    ['a token with a cookie separator', { token: 'a;b' }],
    ['an empty token', { token: '' }],
  ])('should refuse a session for %s', async (_case, body) => {
    expect((await post(server, '/__test/session', body)).status).toBe(400)
  })

  it('should clear queues, the log and sessions on reset', async () => {
    const { token } = (await post(server, '/__test/session')).json()
    await queue('/phone/user/detail', [{ body: 'queued' }])
    await post(server, '/phone/other')
    await post(server, '/__test/reset')
    // Read before the next call, which would itself be logged.
    expect((await call(server, '/__test/requests')).json()).toEqual([])
    // One call checks two things: a leftover script would answer "queued", and a leftover session
    // would not give 401.
    expect((await detail(`${AUTH_COOKIE}=${token}`)).json().status).toBe(401)
  })
})

describe('outside test mode', () => {
  let plain: RunningServer
  beforeAll(async () => {
    plain = await start({ testMode: false })
  })
  afterAll(() => plain.close())

  // The control routes answer 404 before their method or body is looked at.
  it.each([
    ['POST', '/__test/queue', { path: '/phone/user/detail', answers: [{ body: 'queued' }] }],
    ['POST', '/__test/session', {}],
    ['POST', '/__test/reset', {}],
    ['GET', '/__test/requests', undefined],
  ])('should answer %s %s with 404', async (method, path, body) => {
    expect((await call(plain, path, { method, body })).status).toBe(404)
  })

  it('should ignore an attempt to queue an answer', async () => {
    await post(plain, '/__test/queue', { path: '/phone/user/detail', answers: [{ body: 'queued' }] })
    // The real handler's 401 shows that the queue request had no effect, whatever it was answered
    // with.
    expect((await post(plain, '/phone/user/detail')).json().status).toBe(401)
  })
})
