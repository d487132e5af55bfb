// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createSession, userForRequest } from '../auth'
import type { Envelope } from '../envelope'
import { Router, type RawAnswer, type RequestContext } from '../http'
import { createState } from '../state'
import { cooperationsOf, register } from './cooperate'
import { register as registerUser } from './user'

const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex')
const boundary = 'orvik-boundary'
/**
 * The multipart body is joined from buffers so the picture's bytes are not re-encoded as text. The
 * boundary must equal the one in the content-type header that `uploaded` sends, and the blank line
 * after the part's headers marks where the file begins.
 */
const upload = Buffer.concat([
  Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="uploadFile"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n`),
  PNG,
  Buffer.from(`\r\n--${boundary}--\r\n`),
])

/**
 * Builds a fresh state and router for each test and calls handlers without a network. The user
 * endpoints are registered too, because an attachment counts only if the real upload handler
 * stored it. `tokens[i]` is a session of `state.users[i]`.
 */
function harness() {
  const state = createState()
  const router = new Router()
  register(router, state)
  registerUser(router, state)
  const tokens = state.users.map((u) => createSession(state, u))
  // The default token applies only when the argument is left out, so passing an empty string
  // really sends a signed-out request. `extra` is spread last so that an upload can replace the
  // empty raw body and headers.
  async function call(path: string, body: unknown, token = tokens[0], extra: Partial<RequestContext> = {}): Promise<Envelope<any>> {
    const ctx: RequestContext = { method: 'POST', pathname: path, body, rawBody: Buffer.alloc(0), query: {}, headers: {}, token, user: userForRequest(state, token), ...extra }
    const answer = await router.find('POST', path)!(ctx)
    // A raw answer carries its JSON as body text and is parsed; any other answer already is the
    // envelope.
    return 'httpStatus' in answer ? JSON.parse(String((answer as RawAnswer).body)) : (answer as Envelope<any>)
  }
  const uploaded = async (token = tokens[0]) =>
    (await call('/phone/user/upload', null, token, { rawBody: upload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } })).data as string
  return { state, tokens, call, uploaded }
}

/**
 * Every contact field is filled in, so each refused case below differs from a valid form in the
 * one thing it names.
 */
const form = { linkCompany: '启衡', linkName: '李明', linkMobile: '13800010001', linkEmail: 'a@b.cn', linkPhone: '021-50001001', linkPosition: '经理', applyRemark: '' }

describe('POST /phone/user/cooperate-add', () => {
  it('should record a request of the signed-in user to a car maker with the pictures uploaded by that user', async () => {
    const h = harness()
    const path = await h.uploaded()
    expect((await h.call('/phone/user/cooperate-add', { ...form, companyId: '101', linkAttach: path })).status).toBe(0)
    const [record] = cooperationsOf(h.state).records
    // The user id comes from the session, as the form sends none. The company id sent as the text
    // '101' is stored as a number, and the single path becomes a list of one.
    expect(record).toMatchObject({ userId: 10001, companyId: 101, linkAttach: [path], linkName: '李明' })
  })

  // 'OTHER' is swapped for a real path inside the test, because the table is built before anything
  // is uploaded. The path never issued carries the sender's own id, so a matching name without a
  // stored picture must not be enough.
  it.each([
    ['a supplier', { companyId: '501' }],
    ['an unknown company', { companyId: '99999' }],
    ['an id that is no whole number', { companyId: '101 or 1' }],
    ['a picture of another user', { companyId: '101', linkAttach: 'OTHER' }],
    ['a path the service never issued', { companyId: '101', linkAttach: '/user/upload/10001-99.png' }],
    ['an empty contact field', { companyId: '101', linkName: '' }],
  ])('should refuse %s', async (_case, change: Record<string, string>) => {
    const h = harness()
    const other = await h.uploaded(h.tokens[1])
    const body = { ...form, ...change, ...(change.linkAttach === 'OTHER' ? { linkAttach: other } : {}) }
    expect((await h.call('/phone/user/cooperate-add', body)).status).toBe(400)
    // A refusal must leave nothing behind, not even a partly filled record.
    expect(cooperationsOf(h.state).records).toEqual([])
  })

  it('should ask a signed-out sender to sign in', async () => {
    expect((await harness().call('/phone/user/cooperate-add', { ...form, companyId: '101' }, '')).status).toBe(401)
  })
})
