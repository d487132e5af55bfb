// @vitest-environment node
import { access } from 'node:fs/promises'
import path from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { config } from '../config'
import { companies } from '../data/companies'
import { registerCounts, type RegisterCounts } from '../data/register'
import type { RunningServer } from '../server'
import { call, post, start } from '../testkit'

/**
 * One server serves the whole file: it is set before the first test, and the request helper below
 * reads it when called, so no request may be made while the tests are still being collected.
 */
let server: RunningServer

beforeAll(async () => {
  server = await start()
})
afterAll(() => server.close())

const P = '/phone/company-detail/'
/**
 * Pairs the last part of a list's address with the key of its count. The address cannot be derived
 * from the key: "finance" goes with projectFinanceCount. Typing the second part as keyof
 * RegisterCounts lets the type check catch a misspelt key.
 */
const LISTS: ReadonlyArray<[string, keyof RegisterCounts]> = [
  ['icp', 'icpCount'], ['mark', 'markCount'], ['patent', 'patentCount'], ['finance', 'projectFinanceCount'],
  ['comp-person', 'compPersonCount'], ['brand-project', 'brandProjectCount'], ['investor', 'investorCount'],
  ['invest', 'investCount'], ['license', 'licenseCount'], ['qualification', 'qualificationCount'],
  ['company-report', 'companyReportCount'], ['relevant-report', 'relevantReportCount'], ['tender-bidding', 'tenderBiddingCount'],
  ['import-export', 'importExportCount'], ['credit-rating', 'creditRatingCount'],
]

/**
 * Without a body the request goes through call, which reaches the get endpoints; with one it is
 * posted. Status 0 is asserted here, with the address as the message, so a test sees only the
 * payload and a failure names its request.
 */
async function data(pathname: string, body?: unknown) {
  const reply = body === undefined ? await call(server, pathname) : await post(server, pathname, body)
  const answer = reply.json()
  expect(answer.status, pathname).toBe(0)
  return answer.data
}

/**
 * Asks for page after page until one holds fewer than ten rows. 23 rows take three requests (10,
 * 10, 3); 20 rows also take three, the last one empty. The loop has no other end, so it depends on
 * a page size of ten and on short or empty pages past the last row.
 */
async function all(list: string, companyId: number, extra: object = {}): Promise<Array<Record<string, unknown>>> {
  const rows: Array<Record<string, unknown>> = []
  for (let page = 1; ; page++) {
    const batch = await data(P + list, { page, companyId, ...extra })
    rows.push(...batch)
    if (batch.length < 10) return rows
  }
}

describe('register lists of the stand-in', () => {
  it.each(LISTS)('should answer %s in pages of ten, as many as the count says', async (list, count) => {
    const expected = registerCounts(501)[count]
    // With a count of 0 the two length checks below would also pass for a list that never answers
    // anything, so company 501 must have rows in every list.
    expect(expected).toBeGreaterThan(0)
    const first = await data(P + list, { page: 1, companyId: 501 })
    expect(first).toHaveLength(Math.min(10, expected))
    expect(await all(list, 501)).toHaveLength(expected)
  })

  it('should leave some lists empty for some companies, and all of them for an unknown one', async () => {
    const empty = companies.filter((c) => Object.values(registerCounts(c.companyId)).includes(0))
    expect(empty.length).toBeGreaterThan(5)
    expect(Object.values(registerCounts(999_999)).every((n) => n === 0)).toBe(true)
    // The empty type switches the filter off, so the empty answer comes from the unknown company.
    // The next request sends text for the id, which the endpoint turns into company 0.
    expect(await data(P + 'mark', { page: 1, companyId: 999_999, markType: '' })).toEqual([])
    expect(await data(P + 'mark', { page: 1, companyId: 'not a number' })).toEqual([])
  })

  it('should give company 501 its 23 trademarks in several classes, pictures on the image host', async () => {
    const marks = await all('mark', 501, { markType: '' })
    expect(marks).toHaveLength(23)
    const types = await data(P + 'mark-type?companyId=501')
    expect(types.length).toBeGreaterThan(2)
    // Comparing sets checks both directions: no trademark has a class missing from the type list,
    // and no listed class is without a trademark.
    expect(new Set(marks.map((m) => m.markType))).toEqual(new Set(types))
    // The logo is a path relative to the media directory. access resolves with undefined when the
    // file can be reached and rejects otherwise; the set tests each picture once.
    for (const logo of new Set(marks.map((m) => m.markLogo as string))) await expect(access(path.join(config.mediaDir, logo))).resolves.toBeUndefined()
  })

  it.each([
    ['mark', 'markType', 'mark-type'],
    ['patent', 'patentType', 'patent-type'],
  ])('should filter the %s list by its %s, "" meaning every type', async (list, key, typeList) => {
    const types: string[] = await data(`${P}${typeList}?companyId=501`)
    const every = await all(list, 501, { [key]: '' })
    // The rows of the single types must add up to the unfiltered list. A filter that dropped rows,
    // or a type missing from the type list, would make the sum too small.
    let sum = 0
    for (const type of types) {
      const rows = await all(list, 501, { [key]: type })
      expect(rows.every((r) => r[key] === type)).toBe(true)
      sum += rows.length
    }
    expect(sum).toBe(every.length)
    // A type no record has must give nothing, not fall back to the whole list as "" does.
    expect(await data(P + list, { page: 1, companyId: 501, [key]: '没有的类型' })).toEqual([])
  })

  it('should give patents of three types, investments and certificates in several states and reports with the sample document', async () => {
    expect(new Set((await all('patent', 501)).map((p) => p.patentType))).toEqual(new Set(['发明专利', '实用新型', '外观设计']))
    expect(new Set((await all('invest', 501)).map((p) => p.openStatus)).size).toBeGreaterThan(2)
    expect(new Set((await all('qualification', 501)).map((p) => p.state)).size).toBeGreaterThan(2)
    const reports = await all('company-report', 501)
    // A report without a document must lack the field altogether: null would not equal undefined.
    // The next line checks the files of the others.
    expect(reports.some((r) => r.pdfUrl === undefined)).toBe(true)
    for (const r of reports.filter((r) => r.pdfUrl)) await expect(access(path.join(config.mediaDir, r.pdfUrl as string))).resolves.toBeUndefined()
  })
})

describe('register details of the stand-in', () => {
  // Each row gives the list, the detail address, its query parameter and the field of a list row
  // that holds the id. The last two differ for investors, whose rows call it id.
  it.each([
    ['mark', 'mark-detail', 'markId', 'markId'],
    ['patent', 'patent-detail', 'patentId', 'patentId'],
    ['brand-project', 'brand-detail', 'brandProjectId', 'brandProjectId'],
    ['investor', 'investor-detail', 'investorId', 'id'],
    ['qualification', 'qualification-detail', 'qualificationcertId', 'qualificationcertId'],
  ])('should answer the detail of every %s record, and null for an unknown id', async (list, detail, param, idField) => {
    for (const row of await all(list, 501)) {
      const record = await data(`${P}${detail}?${param}=${row[idField]}`)
      expect(record, `${detail} of ${row[idField]}`).toBeTruthy()
    }
    // %26 decodes to "&" inside the value, so the id arrives as "501001&x" and must not be read as
    // 501001.
    for (const bad of ['0', '999999999', 'abc', '501001%26x', '']) expect(await data(`${P}${detail}?${param}=${bad}`)).toBeNull()
    expect(await data(`${P}${detail}`)).toBeNull()
  })

  it('should carry the trademark flow and bar, and the patent drawing, as JSON text', async () => {
    const mark = await data(`${P}mark-detail?markId=501001`)
    expect(Array.isArray(JSON.parse(mark.trademarkRegistrationFlow))).toBe(true)
    // toEqual compares arrays in order, so the four keys must also be written in this order.
    expect(Object.keys(JSON.parse(mark.trademarkBar))).toEqual(['oneStatus', 'twoStatus', 'threeStatus', 'fourStatus'])
    const patent = await data(`${P}patent-detail?patentId=501001`)
    expect(patent.applicationName).toMatch(/^<span[^>]*>上海启衡汽车零部件有限公司<\/span>/)
    const [picture] = JSON.parse(patent.patentStyle)
    expect(picture).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/company\/mark\/\d\.png$/)
  })

  it('should not take a hostile host header into the drawing address', async () => {
    const reply = await call(server, `${P}patent-detail?patentId=501001`, { headers: { host: 'evil.example/"><script>' } })
    expect(JSON.parse(reply.json().data.patentStyle)[0]).toMatch(/^http:\/\/127\.0\.0\.1:/)
  })
})
