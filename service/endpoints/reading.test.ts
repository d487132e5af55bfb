// @vitest-environment node
// The report, layout-map and news endpoints, and the collect toggle the two details share.
import { access } from 'node:fs/promises'
import path from 'node:path'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { AUTH_COOKIE, createSession } from '../auth'
import { config } from '../config'
import { documents, reports } from '../data/reports'
import { newsEntries } from '../data/news'
import type { RunningServer } from '../server'
import { post, start } from '../testkit'

let server: RunningServer

beforeAll(async () => {
  server = await start()
})
afterAll(() => server.close())
// The tests share one server, while several of them add comments, likes or collections. Resetting
// the state keeps fixed numbers, such as the 23 comments below, independent of the order of the
// tests.
beforeEach(() => server.state.reset())

/**
 * Creates the session directly in the server's state instead of logging in. Index 0 and index 1
 * give two different users, which the ownership checks need.
 */
const cookieOf = (userIndex = 0) => ({ cookie: `${AUTH_COOKIE}=${createSession(server.state, server.state.users[userIndex])}` })
/**
 * Drops the status and message, so tests of a refusal call post themselves.
 */
const data = async (p: string, body: unknown = {}, headers: Record<string, string> = {}) => (await post(server, p, body, headers)).json().data

describe('reports', () => {
  it('should hold some eighty reports and documents, every picture a file of the image host', async () => {
    expect(reports.length + documents.length).toBeGreaterThanOrEqual(75)
    // The set drops repeated names, so a picture shared by several entries is looked up once.
    for (const picture of new Set([...reports.map((r) => r.reportImg), ...documents.map((d) => d.attachImg)])) {
      // The access promise resolves with undefined when the file can be reached and rejects when
      // it can't.
      await expect(access(path.join(config.mediaDir, picture))).resolves.toBeUndefined()
    }
  })

  // Each case pairs a filter with a predicate for the source record, since the check looks up the
  // full record behind each row by its id.
  it.each([
    ['a category', { categoryId: 2 }, (r: { categoryId: number }) => r.categoryId === 2],
    ['a type', { reportType: 3 }, (r: { reportType: number }) => r.reportType === 3],
  ])('should filter the reports and documents by %s', async (_name, filter, passes) => {
    const rows = await data('/phone/report/page', { page: 1, reportName: '', reportType: 0, categoryId: 0, ...filter })
    expect(rows.length).toBeGreaterThan(0)
    // A row whose id is not in the source gives undefined here, so the predicate throws and the
    // test fails.
    for (const row of rows) expect(passes(reports.find((r) => r.reportId === row.reportId) as never)).toBe(true)
    const docs = await data('/phone/report/pdf-page', { page: 1, reportName: '', reportType: 0, categoryId: 0, ...filter })
    // No minimum is set for the documents: an empty list passes, but a document that breaks the
    // filter does not.
    for (const doc of docs) expect(passes(documents.find((d) => d.attachId === doc.attachId) as never)).toBe(true)
  })

  it('should answer the digest with the document keyword applied and every type counted', async () => {
    // The keyword narrows only the documents. The report list still fills its ten places, and the
    // counts by type still add up to all the reports.
    const init = await data('/phone/report/init', { page: 1, reportName: '芯片', reportType: 0, categoryId: 0 })
    expect(init.reportPdfList.every((d: { attachName: string }) => d.attachName.includes('芯片'))).toBe(true)
    expect(init.reportList).toHaveLength(10)
    expect(init.reportTypeList.reduce((n: number, t: { reportCount: number }) => n + t.reportCount, 0)).toBe(reports.length)
  })

  it('should give the detail the collection of the user who asks, and collect and uncollect', async () => {
    const headers = cookieOf()
    // A collectionId of 0 means that the asking user has not collected the report.
    expect((await data('/phone/report/detail', { reportId: 7099 }, headers)).collectionId).toBe(0)
    const collectionId = await data('/phone/user/collect', { collectionType: 4, targetId: 7099 }, headers)
    expect(collectionId).toEqual(expect.any(Number))
    // Collecting the same target again returns the existing id and does not remove it.
    expect(await data('/phone/user/collect', { collectionType: 4, targetId: 7099 }, headers)).toBe(collectionId)
    expect((await data('/phone/report/detail', { reportId: 7099 }, headers)).collectionId).toBe(collectionId)
    // The second user still gets 0, because collections are kept per user.
    expect((await data('/phone/report/detail', { reportId: 7099 }, cookieOf(1))).collectionId).toBe(0)
    // Removal goes through the same endpoint, but with the collectionId alone in place of a type
    // and a target.
    await data('/phone/user/collect', { collectionId }, headers)
    expect((await data('/phone/report/detail', { reportId: 7099 }, headers)).collectionId).toBe(0)
    // The type 9 is not a collection type the endpoint accepts, so it answers with a refusal.
    expect((await post(server, '/phone/user/collect', { collectionType: 9, targetId: 1 }, headers)).json().status).not.toBe(0)
  })

  it('should answer an unknown report with no data, and a dozen layout maps', async () => {
    // The text starts with the real id 7099, so an id read by its leading digits alone would find
    // a report. An unknown report is a success with null data, unlike an unknown project, which is
    // refused.
    expect((await post(server, '/phone/report/detail', { reportId: '7099 OR 1=1' })).json()).toMatchObject({ status: 0, data: null })
    expect(await data('/phone/report/layout')).toHaveLength(12)
  })
})

describe('news', () => {
  it('should hold a few hundred items in sections and filter by section and title', async () => {
    expect(newsEntries.length).toBeGreaterThan(300)
    const rows = await data('/phone/news/page', { page: 1, newsType: 2, newsTitle: '电池' })
    expect(rows.length).toBeGreaterThan(0)
    // The optional chaining turns an id missing from the source into undefined, which fails the
    // comparison with 2.
    for (const row of rows) expect(newsEntries.find((n) => n.newsId === row.newsId)?.newsSectionId).toBe(2)
  })

  it('should add a comment first, page the thread by offset, and delete only the writer\'s own', async () => {
    const mine = cookieOf(0)
    const first = await data('/phone/news/detail', { newsId: 9201 })
    // The count covers the whole thread of 23, while the detail carries only its first ten
    // comments.
    expect(first.commentCount).toBe(23)
    expect(first.commentList).toHaveLength(10)
    const id = await data('/phone/user/news-comment', { newsId: 9201, commentDesc: '好文' }, mine)
    const after = await data('/phone/news/detail', { newsId: 9201 })
    expect(after.commentList[0]).toMatchObject({ commentId: id, commentDesc: '好文' })
    // One comment was added to the 23, so the thread holds 24 and an offset of 20 leaves 4.
    expect(await data('/phone/news/comment', { newsId: 9201, limitStart: 20 })).toHaveLength(4)
    // With a commentId the endpoint deletes instead of adding. The second user is refused first,
    // so the comment is still there for its writer to delete on the next line.
    expect((await post(server, '/phone/user/news-comment', { newsId: 9201, commentId: id }, cookieOf(1))).json().status).not.toBe(0)
    expect((await post(server, '/phone/user/news-comment', { newsId: 9201, commentId: id }, mine)).json().status).toBe(0)
    // One text is too long at 161 characters and the next holds only spaces; both must be refused.
    expect((await post(server, '/phone/user/news-comment', { newsId: 9201, commentDesc: '长'.repeat(161) }, mine)).json().status).not.toBe(0)
    expect((await post(server, '/phone/user/news-comment', { newsId: 9201, commentDesc: '   ' }, mine)).json().status).not.toBe(0)
  })

  it('should count likes and shares, and take only the eight reasons of a complaint', async () => {
    // The count is read first and compared relatively, so the test does not depend on the seeded
    // number of likes.
    const before = (await data('/phone/news/detail', { newsId: 9202 })).supportCount
    await data('/phone/news/support', { newsId: 9202 })
    expect((await data('/phone/news/detail', { newsId: 9202 })).supportCount).toBe(before + 1)
    await data('/phone/news/support', { newsId: 9202, cancelSupport: 1 })
    expect((await data('/phone/news/detail', { newsId: 9202 })).supportCount).toBe(before)
    expect((await post(server, '/phone/user/news-complaint', { commentId: 920100, complaintDesc: '其他' }, cookieOf())).json().status).toBe(0)
    // The complaint must match one of the fixed reasons, so free text is refused even from a
    // signed-in user.
    expect((await post(server, '/phone/user/news-complaint', { commentId: 920100, complaintDesc: '<b>x</b>' }, cookieOf())).json().status).not.toBe(0)
    // Without a cookie even a valid reason gets 401, carried in the status of the answer's body.
    expect((await post(server, '/phone/user/news-complaint', { commentId: 920100, complaintDesc: '其他' })).json().status).toBe(401)
  })
})
