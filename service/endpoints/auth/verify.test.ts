// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { AUTH_COOKIE, createSession, userForRequest } from '../../auth'
import type { Envelope } from '../../envelope'
import { Router, type RequestContext } from '../../http'
import { drawPuzzle, gapOf, puzzleSeed } from '../../puzzle/puzzle'
import type { RunningServer } from '../../server'
import { createState, type ServiceState } from '../../state'
import { post, start } from '../../testkit'
import { DROP_TOLERANCE, PUZZLE_LIFETIME_MS, register, sentCodes } from './verify'

/**
 * Exercises the slider check of the two verify endpoints, first through a bare router with a
 * settable clock, then through a running server. The tests work out the correct drop from the seed
 * the service itself uses, requester key plus serial, because an answer gives the gap's top but
 * not its x. A typical case asks for a puzzle, posts a width to checkVerify and then looks in
 * sentCodes for the outcome. The router tests get fresh state before every test, so serials start
 * at 0 there.
 */
const MOBILE = '13800138000'
/**
 * The defaults are a valid mobile form with an undragged slider. The spread comes last so that a
 * case can override any field, including ones that make the record invalid.
 */
const record = (fields: Record<string, unknown> = {}) => ({ checkType: 1, mobile: MOBILE, email: '', width: 0, ...fields })
/**
 * The key must be spelled as requesterKey builds it, "1:13800138000" for a signed-out form or
 * "session:" plus the token. The serial counts the puzzles issued to that key, from 0.
 */
const gapFor = (key: string, serial: number) => gapOf(puzzleSeed(key, serial))

interface Harness {
  state: ServiceState
  now: number
  call(path: string, body: unknown, token?: string): Promise<Envelope<any>>
}

function harness(): Harness {
  const state = createState()
  const router = new Router()
  // Kept in a variable so that the clock given to register can read now from the same object the
  // tests change.
  const h: Harness = {
    state,
    now: 1_750_000_000_000,
    // Builds the request context by hand, so body parsing and cookies play no part. The token goes
    // in both raw and resolved to a user, since requesterKey wants both before it picks the
    // session key.
    async call(path, body, token = '') {
      const ctx: RequestContext = {
        method: 'POST', pathname: path, body, rawBody: Buffer.alloc(0), query: {}, headers: {}, token, user: userForRequest(state, token),
      }
      return (await router.find('POST', path)!(ctx)) as Envelope<any>
    },
  }
  // The clock is a closure over h, not a copied number; otherwise raising h.now in a test would
  // not age any puzzle.
  register(router, state, () => h.now)
  return h
}

let h: Harness
beforeEach(() => {
  h = harness()
})

describe('POST /auth/getVerify', () => {
  it('should answer the puzzle of the requester: both pictures as bare base64 JPEG and the gap top as yHeight', async () => {
    const { status, data } = await h.call('/auth/getVerify', record())
    // The gap is split off because the service must keep it back: an answer that still carried it
    // would fail the toEqual below.
    const { gap, ...expected } = drawPuzzle(puzzleSeed('1:' + MOBILE, 0))
    expect(status).toBe(0)
    expect(data).toEqual(expected)
    expect(data.yHeight).toBe(gap.y)
    // Base64 of the bytes FF D8 FF, with which a JPEG starts, reads "/9j/".
    expect(data.bigImage).toMatch(/^\/9j\//)
  })

  // Forms 2 and 3 take a mobile number or an e-mail address, and a filled mobile number is judged
  // first, so "12345" is refused without a look at the address. Unknown form 9 falls back to the
  // mobile rules. Listed mail domains are compared as prefixes, which is why 163.com.cn is refused
  // as 163.com would be.
  it.each([
    [record({ mobile: '' }), '请输入手机号'],
    [record({ mobile: '1380013800' }), '请输入正确格式手机号'],
    [record({ checkType: 4, mobile: 'zhang@firm-auto.cn' }), '请输入正确格式手机号'],
    [record({ checkType: 2, mobile: '' }), '请输入手机号/邮箱'],
    [record({ checkType: 2, mobile: '', email: 'zhang at firm' }), '请输入正确格式手机号/邮箱'],
    [record({ checkType: 3, mobile: '', email: 'see zhang@firm-auto.cn' }), '请输入正确格式手机号/邮箱'],
    [record({ checkType: 3, mobile: '12345' }), '请输入正确格式手机号/邮箱'],
    [record({ checkType: 2, mobile: '', email: 'zhang@qq.com' }), '请输入公司邮箱'],
    [record({ checkType: 2, mobile: '', email: 'zhang@163.com.cn' }), '请输入公司邮箱'],
    [record({ checkType: 9, mobile: 'anything' }), '请输入正确格式手机号'],
    [null, '请输入手机号'],
    [['13800138000'], '请输入手机号'],
  ])('should refuse %j with status 400 and "%s"', async (body, msg) => {
    // Both endpoints read the record before they touch a puzzle, so checkVerify gives the same
    // refusal even though no puzzle was requested.
    for (const path of ['/auth/getVerify', '/auth/checkVerify']) {
      expect(await h.call(path, body)).toEqual({ status: 400, msg, data: null })
    }
    expect(sentCodes(h.state).size).toBe(0)
  })

  // The domain mail.qq.com does not start with a listed one, form 3 skips the company-mail rule,
  // and a valid mobile number means the address is not examined.
  it.each([
    [record({ checkType: 2, mobile: '', email: 'zhang@mail.qq.com' })],
    [record({ checkType: 3, mobile: '', email: 'zhang@qq.com' })],
    [record({ checkType: 2, mobile: MOBILE, email: 'ignored' })],
  ])('should accept %j', async (body) => {
    expect((await h.call('/auth/getVerify', body)).status).toBe(0)
  })
})

describe('POST /auth/checkVerify', () => {
  it('should pass a drop on the gap, answer empty data, and log the code sent to the mobile number', async () => {
    await h.call('/auth/getVerify', record())
    const gap = gapFor('1:' + MOBILE, 0)
    expect(await h.call('/auth/checkVerify', record({ width: gap.x }))).toEqual({ status: 0, msg: '验证码已发送', data: null })
    expect(sentCodes(h.state).get(MOBILE)).toEqual({ code: '246810', checkType: 1, at: h.now })
  })

  // Pins both edges of the tolerance of 8: offsets -8 and 8 pass, -9 and 9 fail. The 0.6 row shows
  // that a fractional width is accepted.
  it.each([
    [-DROP_TOLERANCE - 1, false],
    [-DROP_TOLERANCE, true],
    [0.6, true],
    [DROP_TOLERANCE, true],
    [DROP_TOLERANCE + 1, false],
  ])('should judge a drop %s pixels off the gap as passed: %s', async (offset, passes) => {
    await h.call('/auth/getVerify', record())
    const answer = await h.call('/auth/checkVerify', record({ width: gapFor('1:' + MOBILE, 0).x + offset }))
    // Null data is the sign of a pass; a miss also has status 0 but carries the next puzzle.
    expect(answer.data === null).toBe(passes)
    expect(sentCodes(h.state).has(MOBILE)).toBe(passes)
  })

  it('should answer a miss with the next puzzle, which the next drop is judged against', async () => {
    await h.call('/auth/getVerify', record())
    const first = gapFor('1:' + MOBILE, 0)
    // Sixty pixels off is well beyond the tolerance, so this drop spends puzzle 0 and makes the
    // service issue puzzle 1 under the same key.
    const miss = await h.call('/auth/checkVerify', record({ width: first.x - 60 }))
    const { gap: second, ...next } = drawPuzzle(puzzleSeed('1:' + MOBILE, 1))
    expect(miss).toEqual({ status: 0, msg: '验证失败', data: next })
    expect((await h.call('/auth/checkVerify', record({ width: second.x }))).data).toBeNull()
  })

  it('should spend a puzzle on one drop, so that the same drop again fails', async () => {
    await h.call('/auth/getVerify', record())
    const { x } = gapFor('1:' + MOBILE, 0)
    await h.call('/auth/checkVerify', record({ width: x }))
    // The first drop passed and logged a code. Clearing the log lets the final size check speak
    // for the second drop alone.
    sentCodes(h.state).clear()
    const again = await h.call('/auth/checkVerify', record({ width: x }))
    expect(again.data).toHaveProperty('bigImage')
    expect(sentCodes(h.state).size).toBe(0)
  })

  // Each arrange step sets up one reason to fail and may return a width; without one, the drop
  // lands exactly on the gap of puzzle 0, so the position cannot be what fails it.
  it.each([
    ['without a puzzle', async () => undefined],
    ['after the puzzle expired', async () => {
      await h.call('/auth/getVerify', record())
      // One millisecond past the limit, since an age of exactly PUZZLE_LIFETIME_MS still passes.
      h.now += PUZZLE_LIFETIME_MS + 1
    }],
    ['for a puzzle of another form', async () => {
      // This puzzle is stored under "4:13800138000", while the drop below sends form 1 and looks
      // under "1:13800138000".
      await h.call('/auth/getVerify', record({ checkType: 4 }))
    }],
    ['with a width that is not a number', async () => {
      await h.call('/auth/getVerify', record())
      // A width that is no finite number is read as 0, which lies too far from this gap to pass.
      return 'far'
    }],
  ])('should fail a drop %s and hand out a puzzle', async (_case, arrange) => {
    const width = (await arrange()) ?? gapFor('1:' + MOBILE, 0).x
    const answer = await h.call('/auth/checkVerify', record({ width }))
    expect(answer.status).toBe(0)
    expect(answer.data).toMatchObject({ bigImage: expect.stringMatching(/^\/9j\//), yHeight: expect.any(Number) })
    expect(sentCodes(h.state).size).toBe(0)
  })

  it('should log the code of an e-mail under the address in lower case, with its form', async () => {
    const body = record({ checkType: 3, mobile: '', email: 'Zhang@Firm-Auto.cn' })
    await h.call('/auth/getVerify', body)
    // The address is sent as typed, but the key and the log use its lower-case form, so different
    // spellings share one puzzle.
    await h.call('/auth/checkVerify', { ...body, width: gapFor('3:zhang@firm-auto.cn', 0).x })
    expect(sentCodes(h.state).get('zhang@firm-auto.cn')).toMatchObject({ code: '246810', checkType: 3 })
  })

  it('should keep the puzzle of a signed-in user under the session, whatever number the form holds', async () => {
    const token = createSession(h.state, h.state.users[0])
    const shown = await h.call('/auth/getVerify', record({ checkType: 4 }), token)
    const gap = gapFor('session:' + token, 0)
    expect(shown.data.yHeight).toBe(gap.y)
    // The number differs from the one sent with getVerify, yet the session key finds the same
    // puzzle. The code is logged under the number in this second request.
    const passed = await h.call('/auth/checkVerify', record({ checkType: 4, mobile: '13900139000', width: gap.x }), token)
    expect(passed.data).toBeNull()
    expect(sentCodes(h.state).get('13900139000')).toMatchObject({ checkType: 4 })
  })

  it('should forget puzzles and sent codes when the state is reset', async () => {
    await h.call('/auth/getVerify', record())
    await h.call('/auth/checkVerify', record({ width: gapFor('1:' + MOBILE, 0).x }))
    // Leaves puzzle 1 open, so the reset has a pending puzzle and an advanced serial to drop as
    // well as a sent code.
    await h.call('/auth/getVerify', record())
    h.state.reset()
    expect(sentCodes(h.state).size).toBe(0)
    // Numbering starts again: the first puzzle after a reset is puzzle 0 again.
    const shown = await h.call('/auth/getVerify', record())
    expect(shown.data.yHeight).toBe(gapFor('1:' + MOBILE, 0).y)
    expect((await h.call('/auth/checkVerify', record({ width: gapFor('1:' + MOBILE, 0).x }))).data).toBeNull()
  })
})

describe('over HTTP', () => {
  let server: RunningServer
  beforeAll(async () => {
    server = await start()
  })
  afterAll(() => server.close())

  it('should serve both paths from the service and answer a signed-in request by its cookie', async () => {
    // The session is written straight into the server's state, so no sign-in request is needed
    // before the cookie works.
    const token = createSession(server.state, server.state.users[1])
    const cookie = { cookie: `${AUTH_COOKIE}=${token}` }
    const shown = (await post(server, '/auth/getVerify', record({ checkType: 5 }), cookie)).json()
    expect(shown.status).toBe(0)
    // A match with the session key shows that the cookie was resolved to a user; otherwise the key
    // would have been "5:" plus the number.
    expect(shown.data.yHeight).toBe(gapFor('session:' + token, 0).y)
    const checked = (await post(server, '/auth/checkVerify', record({ checkType: 5, width: gapFor('session:' + token, 0).x }), cookie)).json()
    expect(checked).toEqual({ status: 0, msg: '验证码已发送', data: null })
    expect(sentCodes(server.state).get(MOBILE)).toMatchObject({ code: '246810', checkType: 5 })
  })
})
