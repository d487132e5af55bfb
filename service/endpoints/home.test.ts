// @vitest-environment node
import { access } from 'node:fs/promises'
import path from 'node:path'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { AUTH_COOKIE, createSession } from '../auth'
import { config } from '../config'
import type { HomeDigest } from '../data/home'
import type { RunningServer } from '../server'
import { post, start } from '../testkit'
import { DAILY_DOCUMENTS, QUOTA_SPENT } from './report'

let server: RunningServer

beforeAll(async () => {
  server = await start()
})
afterAll(() => server.close())
// The tests share one server, so document quotas used up by one test would otherwise carry over
// into the next.
beforeEach(() => server.state.reset())

/**
 * Opens a session directly in the server's state instead of going through the sign-in endpoints.
 * Each call makes a new session for the user at that index, so call it after a reset, not before.
 */
function cookieOf(userIndex: number): Record<string, string> {
  return { cookie: `${AUTH_COOKIE}=${createSession(server.state, server.state.users[userIndex])}` }
}

describe('POST /phone/home/init', () => {
  it('should answer every list of the digest to a signed-out visitor', async () => {
    // No body and no cookie are sent, which is what makes the visitor signed out.
    const { status, data } = (await post(server, '/phone/home/init')).json() as { status: number; data: HomeDigest }
    expect(status).toBe(0)
    expect(data.projectList).toHaveLength(8)
    expect(data.monthList).toHaveLength(5)
    // The two lists must stay the same length, whatever number of months the digest holds.
    expect(data.screenList).toHaveLength(data.monthList.length)
    for (const list of [data.adList, data.adBannerList, data.projectApplyList, data.layoutList, data.vrList, data.pdfList, data.activityList, data.newsList]) {
      expect(list.length).toBeGreaterThan(0)
    }
    expect([data.companyCount, data.addCount, data.editCount, data.projectCount].every((n) => Number.isInteger(n) && n > 0)).toBe(true)
  })

  it('should point every picture of the digest at a file of the image host', async () => {
    // The lists name their picture fields differently, so the paths are gathered into one array
    // before the files are looked up.
    const { data } = (await post(server, '/phone/home/init')).json() as { data: HomeDigest }
    const pictures = [
      ...data.adList.map((a) => a.adPic),
      ...data.adBannerList.map((a) => a.adPic),
      ...data.layoutList.map((l) => l.layoutImg),
      ...data.vrList.map((v) => v.vrCover),
      ...data.pdfList.map((p) => p.attachImg),
      ...data.activityList.map((a) => a.activityPic),
      ...data.newsList.map((n) => n.newsPic),
    ]
    // `path.join` keeps a picture path that starts with a slash under the media folder, where
    // `path.resolve` would jump to the file system's root. `access` rejects for a missing file and
    // resolves to `undefined` for one that exists.
    for (const picture of pictures) await expect(access(path.join(config.mediaDir, picture))).resolves.toBeUndefined()
  })
})

describe('POST /phone/user/report/info', () => {
  it('should answer 401 without a session', async () => {
    expect((await post(server, '/phone/user/report/info', { attachId: 7101, downloadType: 2 })).json().status).toBe(401)
  })

  it('should give the document path of a home report or of a catalogue report, and none of an unknown report', async () => {
    const headers = cookieOf(0)
    // An unknown report is still a normal answer with null data, not an error status.
    expect((await post(server, '/phone/user/report/info', { reportId: 55, downloadType: 2 }, headers)).json().data).toBeNull()
    // A document can be asked for by either id: `attachId` for a report of the home page,
    // `reportId` for one of the catalogue. Both lead to the same sample file.
    for (const body of [{ attachId: 7101, downloadType: 2 }, { reportId: 7090, downloadType: 2 }]) {
      const { status, data } = (await post(server, '/phone/user/report/info', body, headers)).json()
      expect(status).toBe(0)
      expect(data.attachPath).toBe('/docs/sample-report.pdf')
      await expect(access(path.join(config.mediaDir, data.attachPath))).resolves.toBeUndefined()
    }
  })

  // The last id starts with the valid 7101, so a lenient reading such as `parseInt` would hand out
  // that document. It has to count as no id.
  it.each([
    ['an unknown document', { attachId: 1 }],
    ['no id at all', {}],
    ['an id that is not a number', { attachId: '7101 OR 1=1' }],
  ])('should answer status 0 without data and with a message for %s', async (_case, body) => {
    const answer = (await post(server, '/phone/user/report/info', { ...body, downloadType: 2 }, cookieOf(0))).json()
    expect(answer).toEqual({ status: 0, msg: '该报告暂无原文', data: null })
  })

  it('should answer 403 once a free user has spent the daily quota, and count every user apart', async () => {
    // One cookie is kept for the whole loop, so all requests come from the same session.
    const free = cookieOf(1)
    const statuses: number[] = []
    // The `<=` sends one request more than the allowance: with an allowance of 3 the statuses
    // would be 0, 0, 0, 403. The same document is asked for each time, so repeats count against
    // the quota too.
    for (let i = 0; i <= DAILY_DOCUMENTS[1]; i++) {
      statuses.push((await post(server, '/phone/user/report/info', { attachId: 7102, downloadType: 2 }, free)).json().status)
    }
    expect(statuses).toEqual([...Array(DAILY_DOCUMENTS[1]).fill(0), 403])
    expect((await post(server, '/phone/user/report/info', { attachId: 7102 }, free)).json()).toEqual({ status: 403, msg: QUOTA_SPENT, data: null })
    // The first user still gets the document after the second has run out, which shows that the
    // counter is not shared.
    expect((await post(server, '/phone/user/report/info', { attachId: 7102 }, cookieOf(0))).json().status).toBe(0)
  })

  it('should give a full quota again after a reset', async () => {
    // Uses the allowance up exactly; without the reset the next request would be the one that gets
    // 403.
    for (let i = 0; i < DAILY_DOCUMENTS[1]; i++) await post(server, '/phone/user/report/info', { attachId: 7101 }, cookieOf(1))
    server.state.reset()
    // The cookie is made anew here, so the request does not depend on a session opened before the
    // reset.
    expect((await post(server, '/phone/user/report/info', { attachId: 7101 }, cookieOf(1))).json().status).toBe(0)
  })
})
