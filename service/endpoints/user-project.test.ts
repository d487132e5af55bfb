// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createSession, userForRequest } from '../auth'
import { smsCode } from '../config'
import type { Envelope } from '../envelope'
import { Router, type Answer, type RequestContext } from '../http'
import { createState } from '../state'
import { sentCodes } from './auth/verify'
import { APPROVED_ALREADY, projectBookOf, QUOTA_SPENT, register } from './user-project'

/**
 * 10:00 at +08:00 is 02:00 UTC, so the local date is still 31 December in zones from UTC-2
 * eastwards. The crtTime check below depends on that, because the service formats times in its own
 * local zone.
 */
const NOW = Date.parse('2026-12-31T10:00:00+08:00')

/**
 * Builds a new state, router and clock for one test, so spent codes, quotas and deleted rows don't
 * leak into the next. Handlers are called straight from the router, without a server or body
 * parsing.
 */
function harness() {
  const state = createState()
  const router = new Router()
  register(router, state, () => NOW)
  // One session per user, in the order of state.users, so an index into tokens is also an index
  // into the users. The tests rely on tokens[0] belonging to user 10001.
  const tokens = state.users.map((u) => createSession(state, u))
  // The default token applies only when the argument is undefined; an empty string stays empty and
  // stands for a signed-out caller. The user is derived from the token, and extra is spread last
  // so that it can override either.
  async function raw(path: string, body: unknown, token = tokens[0], extra: Partial<RequestContext> = {}): Promise<Answer> {
    const ctx: RequestContext = { method: 'POST', pathname: path, body, rawBody: Buffer.alloc(0), query: {}, headers: {}, token, user: userForRequest(state, token), ...extra }
    return router.find('POST', path)!(ctx)
  }
  const call = async (path: string, body: unknown = {}, token = tokens[0]) => (await raw(path, body, token)) as Envelope<any>
  /** What a passed slider check (type 5) leaves behind for a mobile. */
  const codeSent = (mobile: string) => sentCodes(state).set(mobile, { code: smsCode, checkType: 5, at: NOW })
  // The tests read back through book what the handlers stored, so it has to be the same slice of
  // this state that the handlers get.
  return { state, tokens, raw, call, codeSent, book: projectBookOf(state) }
}

/**
 * A body that passes every check of publishing: a null projectId asks for a new project, and
 * nature 6 is the sixth name, which the first test expects as 其他. Its mobile has to be the one
 * codeSent was called for.
 */
const newProject = {
  projectId: null, projectName: '铝合金副车架', projectNature: 6, projectDesc: '年采购量5万件', projectAttach: '/upload/20261231/a.png,/upload/20261231/b.pdf',
  companyName: '上海启衡汽车零部件有限公司', crtName: '李明', companyId: 501, mobile: '13800010001', email: 'liming@qiheng-auto.cn', msgCode: smsCode,
}

describe('project publishing', () => {
  it('should keep a new project under review, spend the code, and refuse its second use', async () => {
    const h = harness()
    h.codeSent('13800010001')
    // In a fresh book this takes the first free project id, 9500, and answer.data carries it.
    const answer = await h.call('/phone/user/project-publish', newProject)
    expect(answer).toMatchObject({ status: 0, msg: '发布成功' })
    expect(h.book.published.get(answer.data)).toMatchObject({ auditStatus: 1, natureName: '其他', ownerId: 10001, projectAttach: newProject.projectAttach, crtTime: expect.stringMatching(/^2026-12-31 /) })
    // The same body fails the second time because the first call used up the code, not because a
    // project with this content exists.
    expect((await h.call('/phone/user/project-publish', newProject)).status).toBe(400)
  })

  // Each row breaks one part of the match between code, mobile and check type. The function's
  // result changes what was stored as sent; the last object changes the request.
  it.each([
    ['a code sent for another form', () => ({ checkType: 1 }), {}],
    ['a code sent to another mobile', () => ({}), { mobile: '13800010002' }],
    ['a wrong code', () => ({}), { msgCode: '000000' }],
  ])('should refuse %s', async (_name, sent, change) => {
    const h = harness()
    sentCodes(h.state).set('13800010001', { code: smsCode, checkType: 5, at: NOW, ...sent() })
    const answer = await h.call('/phone/user/project-publish', { ...newProject, ...change })
    expect(answer.status).toBe(400)
    // Four projects come with a fresh book, so an unchanged size shows that the refused request
    // stored nothing.
    expect(h.book.published.size).toBe(4)
  })

  // Project id and caller vary together: 9101 is the caller's own but approved, 9102 belongs to
  // user 10001 while 10003 asks, and 123 isn't in the book. All three give the same 404.
  it.each([
    ['an approved project', 9101, 10001],
    ["another user's project", 9102, 10003],
    ['an unknown project', 123, 10001],
  ])('should not let anyone change %s', async (_name, projectId, userId) => {
    const h = harness()
    const token = h.tokens[h.state.users.findIndex((u) => u.userId === userId)]
    const user = h.state.findUser(userId)!
    // A valid code for the caller's own mobile is in place, so the code gives no reason to refuse.
    h.codeSent(user.mobile)
    const answer = await h.call('/phone/user/project-publish', { ...newProject, projectId, mobile: user.mobile, contactId: 70001 }, token)
    expect(answer.status).toBe(404)
  })

  it('should send a changed rejected project back to the audit', async () => {
    const h = harness()
    h.codeSent('13800010001')
    // 9103 is changed in place: the answer carries the same id instead of a new one, and the old
    // reject reason has to be gone.
    const answer = await h.call('/phone/user/project-publish', { ...newProject, projectId: 9103, contactId: 70001 })
    expect(answer).toMatchObject({ status: 0, data: 9103 })
    expect(h.book.published.get(9103)).toMatchObject({ auditStatus: 1, rejectReason: '', projectName: '铝合金副车架' })
  })

  // The first path contains characters that a stored path may not have, the second doesn't begin
  // with a slash, and 7 is one past the six natures.
  it.each([
    ['a path with markup', { projectAttach: '/upload/<img>.png' }],
    ['a web address', { projectAttach: 'https://evil.example/a.png' }],
    ['a nature out of range', { projectNature: 7 }],
  ])('should refuse %s', async (_name, change) => {
    const h = harness()
    h.codeSent('13800010001')
    expect((await h.call('/phone/user/project-publish', { ...newProject, ...change })).status).toBe(400)
  })

  it('should answer 401 to the signed-out', async () => {
    const h = harness()
    expect((await h.call('/phone/user/project-publish', newProject, '')).status).toBe(401)
  })
})

/**
 * A complete first application to a catalog project. The null cardPic is accepted and stored as an
 * empty string, which the declarations test checks.
 */
const application = {
  projectApplyId: null, projectId: 3021, contactId: 70001, companyId: 501, applyRemark: '', cnName: '李明', mobile: '13800010001', phone: '021-50001001',
  email: 'liming@qiheng-auto.cn', applyAttachPath: '', applyAttachName: '', mainProduct: '转向节', matching: '华骋汽车', certName: 'IATF16949', cardPic: null,
}

describe('applying to a project', () => {
  it('should prefill the company declarations, and an existing application only for its sender', async () => {
    const h = harness()
    const fresh = await h.call('/phone/user/project-apply-info', { projectApplyId: null, companyId: 501 })
    expect(fresh.data).toMatchObject({ contactId: 70001, mainProduct: '转向节,控制臂,副车架', matching: '华骋汽车，海曜汽车', cardPic: '/project/attach/business_card.png' })
    // Contact details come only from an existing application, so a fresh form must lack the key
    // altogether rather than hold an empty value.
    expect(fresh.data).not.toHaveProperty('cnName')
    const own = await h.call('/phone/user/project-apply-info', { projectApplyId: 8203, companyId: 501 })
    expect(own.data).toMatchObject({ cnName: '李明', mobile: '13800010001', applyAttachPath: '' })
    expect((await h.call('/phone/user/project-apply-info', { projectApplyId: 8203, companyId: 501 }, h.tokens[1])).status).toBe(404)
  })

  it('should store an application, answer 10 when this company is approved already, and keep the declarations', async () => {
    const h = harness()
    const stored = await h.call('/phone/user/project-apply', application)
    expect(stored).toMatchObject({ status: 0 })
    expect(h.book.applications.get(stored.data)).toMatchObject({ auditStatus: 1, ownerId: 10001, projectName: '纯电SUV平台前副车架总成采购' })
    // The application's shorter mainProduct and empty cardPic have replaced the company's initial
    // declarations, so the next blank form starts from them.
    expect((await h.call('/phone/user/project-apply-info', { projectApplyId: null, companyId: 501 })).data).toMatchObject({ mainProduct: '转向节', cardPic: '' })
    // Company 501 already has an approved application to 3019. The answer is still status 0; the
    // number in data tells the page what happened.
    expect(await h.call('/phone/user/project-apply', { ...application, projectId: 3019 })).toMatchObject({ status: 0, data: APPROVED_ALREADY })
  })

  it('should renew a rejected application of the sender only', async () => {
    const h = harness()
    // The project id has to be the one 8203 was sent for, 3016; with another project the change
    // would be refused.
    expect(await h.call('/phone/user/project-apply', { ...application, projectApplyId: 8203, projectId: 3016 })).toMatchObject({ status: 0, data: 8203 })
    expect(h.book.applications.get(8203)?.auditStatus).toBe(1)
    expect((await h.call('/phone/user/project-apply', { ...application, projectApplyId: 8301, projectId: 9101 }, h.tokens[0])).status).toBe(404)
  })

  it('should refuse with 403 once the daily quota of the level is spent', async () => {
    const h = harness()
    const token = h.tokens[1] // a free account: three a day
    const body = { ...application, companyId: 502, cnName: '王芳', mobile: '13800010002', email: 'wangfang@yuantuo-tech.cn' }
    // All three calls happen at NOW and so count towards one day. Company 502 is used because an
    // already approved company would be answered before the quota is touched.
    for (const projectId of [3019, 3018, 3016]) expect((await h.call('/phone/user/project-apply', { ...body, projectId }, token)).status).toBe(0)
    expect(await h.call('/phone/user/project-apply', { ...body, projectId: 3015 }, token)).toEqual({ status: 403, msg: QUOTA_SPENT, data: null })
  })
})

describe("the user's lists", () => {
  const query = { page: 1, limitStart: 0, projectName: null, auditStatus: null, projectNature: null, time: null, timeE: null }

  it('should list only the caller\'s applications, filtered, with purchaser contacts only when opened to them', async () => {
    const h = harness()
    const all = (await h.call('/phone/user/project-apply-page', query)).data as any[]
    // Newest application first, by applyTime and not by id.
    expect(all.map((a) => a.projectApplyId)).toEqual([8202, 8201, 8203, 8204])
    expect(all.find((a) => a.projectApplyId === 8201)).toMatchObject({ linkFlag: 1, projectMobile: expect.stringMatching(/^139/) })
    expect(all.find((a) => a.projectApplyId === 8204)).toMatchObject({ linkFlag: 0, projectCnName: '', projectMobile: '', projectPhone: '', projectEmail: '' })
    expect(all[0]).not.toHaveProperty('ownerId')
    const approved = (await h.call('/phone/user/project-apply-page', { ...query, auditStatus: 2, projectNature: 4 })).data as any[]
    expect(approved.map((a) => a.projectApplyId)).toEqual([8201])
    // The start is a bare day and the end carries 23:59:59, the two forms the filter accepts.
    const dated = (await h.call('/phone/user/project-apply-page', { ...query, time: '2026-12-10', timeE: '2026-12-20 23:59:59' })).data as any[]
    expect(dated.map((a) => a.projectApplyId)).toEqual([8201, 8203])
    // The caller has four applications, so skipping three leaves one.
    expect((await h.call('/phone/user/project-apply-page', { ...query, limitStart: 3 })).data).toHaveLength(1)
    expect((await h.call('/phone/user/project-apply-page', { ...query, time: "2026' OR 1=1" })).status).toBe(400)
  })

  it('should list the caller\'s projects with their counts, and delete only one\'s own unapproved records', async () => {
    const h = harness()
    const own = (await h.call('/phone/user/project-page', query)).data as any[]
    expect(own.map((p) => p.projectId)).toEqual([9102, 9101, 9103])
    // Both numbers are counted from the stored applications: 8301 and 8302 were received, and only
    // 8301 has been viewed.
    expect(own.find((p) => p.projectId === 9101)).toMatchObject({ submitCount: 2, viewCount: 1 })
    // 9101 is the caller's own but approved; 9104 below is missing from the caller's list. Both
    // get the same 404.
    expect((await h.call('/phone/user/project-del', { projectId: 9101 })).status).toBe(404)
    expect((await h.call('/phone/user/project-del', { projectId: 9104 })).status).toBe(404)
    expect((await h.call('/phone/user/project-del', { projectId: 9103 })).status).toBe(0)
    expect((await h.call('/phone/user/project-apply-del', { projectApplyId: 8301 })).status).toBe(404)
    expect((await h.call('/phone/user/project-apply-del', { projectApplyId: 8202 })).status).toBe(0)
    expect(h.book.applications.has(8202)).toBe(false)
  })

  it('should show the applicants to the owner of an approved project only, and mark one viewed by its id alone', async () => {
    const h = harness()
    const list = (await h.call('/phone/user/project-apply-list', { projectId: 9101 })).data as any[]
    expect(list.map((a) => [a.projectApplyId, a.viewStatus, a.companyType])).toEqual([[8301, 1, 2], [8302, 0, 2]])
    expect((await h.call('/phone/user/project-apply-list', { projectId: 9101 }, h.tokens[1])).status).toBe(404)
    // 9102 belongs to the caller but isn't approved, so its applicants stay closed even to the
    // owner.
    expect((await h.call('/phone/user/project-apply-list', { projectId: 9102 })).status).toBe(404)
    expect((await h.call('/phone/user/project-edit-status', { projectApplyId: 8302, viewStatus: 0, auditStatus: 2 }, h.tokens[2])).status).toBe(404)
    // Sends the whole row back with a changed status and name; the next check shows that the
    // stored record took over neither and only became viewed.
    expect((await h.call('/phone/user/project-edit-status', { ...list[1], auditStatus: 0, cnName: '改名' })).status).toBe(0)
    expect(h.book.applications.get(8302)).toMatchObject({ viewed: true, auditStatus: 1, cnName: '陈静' })
  })
})
