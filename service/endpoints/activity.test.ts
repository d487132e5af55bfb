// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { AUTH_COOKIE, createSession } from '../auth'
import { activities } from '../data/activities'
import type { RunningServer } from '../server'
import { post, start } from '../testkit'

let server: RunningServer

beforeAll(async () => {
  server = await start()
})
afterAll(() => server.close())
// The server is started once for the whole suite, so this reset is what keeps a registration made
// in one test from turning another test's first attempt into a duplicate.
beforeEach(() => server.state.reset())

/**
 * Built on each call because `server` is unset until `beforeAll` has run; the session belongs to
 * the first user in the state.
 */
const cookie = () => ({ cookie: `${AUTH_COOKIE}=${createSession(server.state, server.state.users[0])}` })
/**
 * Returns only the envelope's `data`, so tests that expect a refusal call `post` directly and read
 * `status`.
 */
const data = async (p: string, body: unknown = {}, headers: Record<string, string> = {}) => (await post(server, p, body, headers)).json().data
const query = { page: 1, activityType: null, cityId: null, activityStatus: null, activityTime: null }

describe('activities', () => {
  it('should hold some forty activities and apply every filter of a page', async () => {
    expect(activities.length).toBeGreaterThanOrEqual(40)
    const rows = await data('/phone/activity/page', { ...query, activityType: 2, activityStatus: 2 })
    // Without this check an empty page would skip the loop below and pass.
    expect(rows.length).toBeGreaterThan(0)
    for (const row of rows) expect(activities.find((a) => a.activityId === row.activityId)).toMatchObject({ activityType: 2, status: 2 })
    const month = await data('/phone/activity/page', { ...query, activityTime: '2026-04' })
    expect(month.map((a: { activityTime: string }) => a.activityTime.slice(0, 7))).toEqual(month.map(() => '2026-04'))
    // A malformed month is expected to act as no filter: a page of ten rows comes back, not an
    // error or an empty list.
    expect(await data('/phone/activity/page', { ...query, activityTime: "2026-04' OR 1=1" })).toHaveLength(10)
  })

  it('should code an ended activity 0 on its detail', async () => {
    expect((await data('/phone/activity/detail', { activityId: 803 })).status).toBe(0)
    expect((await data('/phone/activity/detail', { activityId: 801 })).status).toBe(1)
  })

  it('should take one registration per user and activity, only signed in and only while it runs', async () => {
    const body = { activityId: 801, linkName: '李明', linkCompany: null, linkMobile: '13800010001', linkEmail: 'a@b.cn', linkTel: null, linkPosition: null, attendRemark: null }
    expect((await post(server, '/phone/user/activity-apply', body)).json().status).toBe(401)
    expect((await post(server, '/phone/user/activity-apply', body, cookie())).json().status).toBe(0)
    // Same body and user as the accepted call above, so the order matters: 401 without a cookie, 0
    // once, then 403 for the repeat.
    expect((await post(server, '/phone/user/activity-apply', body, cookie())).json().status).toBe(403)
    expect((await post(server, '/phone/user/activity-apply', { ...body, activityId: 803 }, cookie())).json().status).not.toBe(0)
    // Activity 802 has no registration yet, so the ten-digit mobile, not a duplicate, has to cause
    // the refusal.
    expect((await post(server, '/phone/user/activity-apply', { ...body, activityId: 802, linkMobile: '1380001000' }, cookie())).json().status).not.toBe(0)
  })

  it('should sign a guest in by mobile, restore by applyId, and narrow the catalogue', async () => {
    const guest = await data('/phone/activity/sign-dinner', { linkMobile: '13911001003' })
    expect(guest).toMatchObject({ applyId: 5004 })
    expect(await data('/phone/activity/sign-dinner', { linkMobile: '13911009999' })).toBeNull()
    expect(await data('/phone/activity/apply-info', { applyId: 5004 })).toEqual(guest)
    expect(await data('/phone/activity/apply-info', { applyId: 1 })).toBeNull()
    const all = await data('/phone/activity/sign-list', { linkCompany: null })
    expect(all.length).toBeGreaterThan(3)
    const some = await data('/phone/activity/sign-list', { linkCompany: '远拓' })
    // Exact equality shows that the filter matches part of a name and also drops the other
    // companies and tables.
    expect(some).toEqual([{ tableName: expect.any(String), companyList: ['苏州远拓电子科技有限公司'] }])
  })
})
