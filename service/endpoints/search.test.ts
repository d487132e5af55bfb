// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { catalogNews, catalogProjects, catalogReports, projectCategories } from '../data/catalog'
import { companies } from '../data/companies'
import { homeDigest } from '../data/home'
import { newsFiltered } from '../data/news'
import { reportsFiltered } from '../data/reports'
import type { RunningServer } from '../server'
import { post, start } from '../testkit'

let server: RunningServer

beforeAll(async () => {
  server = await start()
})
afterAll(() => server.close())

/**
 * Posts the body, requires status 0 and hands back the payload alone, so every test using it also
 * checks that odd input is answered normally.
 */
async function data(path: string, body: unknown): Promise<any> {
  const answer = (await post(server, path, body)).json()
  expect(answer.status).toBe(0)
  return answer.data
}

/**
 * Callers pass typed records as never because those also have fields that are not numbers, which
 * the parameter type would refuse.
 */
const ids = (rows: Array<Record<string, number>>, key: string) => rows.map((r) => r[key])

describe('catalogue', () => {
  it('should begin with the items of the home tab and hold more than two pages of each kind', () => {
    const home = homeDigest()
    // Projects are compared by id and reports by name, since a home report calls its name
    // attachName; news items must be equal in full.
    expect(ids(catalogProjects.slice(0, 8) as never, 'projectId')).toEqual(ids(home.projectList as never, 'projectId'))
    expect(catalogReports.slice(0, 3).map((r) => r.reportName)).toEqual(home.pdfList.map((r) => r.attachName))
    expect(catalogNews.slice(0, 4)).toEqual(home.newsList)
    // More than 25 means at least 26 rows, so a third page exists.
    for (const list of [catalogProjects, catalogReports, catalogNews]) expect(list.length).toBeGreaterThan(25)
  })

  it('should give every item a unique id and what its card shows', () => {
    const categories = new Set(projectCategories.map((c) => c.categoryId))
    // A set drops duplicates, so its size equals the list length only when no id occurs twice.
    expect(new Set(ids(catalogProjects as never, 'projectId')).size).toBe(catalogProjects.length)
    expect(new Set(ids(catalogReports as never, 'reportId')).size).toBe(catalogReports.length)
    expect(new Set(ids(catalogNews as never, 'newsId')).size).toBe(catalogNews.length)
    for (const p of catalogProjects) {
      expect(p.natureName, p.projectName).not.toBe('')
      expect(p.carName, p.projectName).not.toBe('')
      expect(categories.has(p.categoryId), p.projectName).toBe(true)
      expect(p.endDate > p.beginDate, p.projectName).toBe(true)
    }
  })
})

describe('POST /phone/home/search', () => {
  it('should answer the first page of each kind for the keyword', async () => {
    const result = await data('/phone/home/search', { name: '汽车' })
    expect(result.companyList).toHaveLength(10)
    expect(result.companyList.every((c: { companyType: number; companyName: string }) => c.companyType === 2 && c.companyName.includes('汽车'))).toBe(true)
    expect(result.projectList).toEqual([])
    expect(result.reportList).toHaveLength(10)
    expect(result.newsList.every((n: { newsTitle: string }) => n.newsTitle.includes('汽车'))).toBe(true)
  })

  it('should find companies by what they make and projects by their category', async () => {
    const result = await data('/phone/home/search', { name: '冲压件' })
    expect(result.companyList.map((c: { companyNickName: string }) => c.companyNickName)).toContain('瑞恒')
    expect(result.projectList.length).toBeGreaterThan(5)
    // The category is used for filtering but must not reach the client. The sorted key list below
    // is exact, so adding a field to the project card means adding it there, in alphabetical
    // place.
    expect(result.projectList[0]).not.toHaveProperty('categoryId')
    expect(Object.keys(result.projectList[0]).sort()).toEqual(
      ['applyCount', 'beginDate', 'carName', 'certName', 'cityStr', 'companyName', 'endDate', 'natureName', 'projectId', 'projectName', 'projectNature', 'purchaserAmount', 'purchaserQuantity', 'timeStr'],
    )
  })

  // Read as a pattern, ".*" would match everything. Four empty lists show that the keyword is
  // compared as plain text, and that a kind without matches is sent as [] and not left out.
  it.each([
    ['pattern characters', '.*'],
    ['markup', '<img src=x onerror=alert(1)>'],
    ['a keyword nothing holds', '火星'],
  ])('should answer empty lists for %s', async (_case, name) => {
    expect(await data('/phone/home/search', { name })).toEqual({ companyList: [], projectList: [], reportList: [], newsList: [] })
  })
})

describe('further pages', () => {
  // Each row holds the address, the body field for the keyword, the keyword, the id field and the
  // expected number of matches. The empty keyword in the last row matches every project. Apart
  // from the fixed 36, the counts are computed from the data when the tests are collected.
  it.each([
    ['/phone/company/page', 'companyName', '汽车', 'companyId', 36],
    // The lists the search continues hold the catalogue first and older records after it.
    ['/phone/report/page', 'reportName', '汽车', 'reportId', reportsFiltered({ keyword: '汽车', reportType: 0, categoryId: 0 }).length],
    ['/phone/news/page', 'newsTitle', '电池', 'newsId', newsFiltered('电池', 0).length],
    ['/phone/project/page', 'projectName', '', 'projectId', catalogProjects.length],
  ])('%s should page through every match ten at a time', async (path, field, keyword, key, count) => {
    const seen: number[] = []
    // Goes one page past the end. For 36 matches that is pages 1 to 5.
    for (let page = 1; page <= Math.ceil(count / 10) + 1; page++) {
      const rows = await data(path, { page, [field]: keyword })
      // With 36 matches page 4 expects 36 - 30 = 6 rows; page 5 would come to -4, which the outer
      // max turns into 0.
      expect(rows.length, `page ${page}`).toBe(Math.max(0, Math.min(10, count - (page - 1) * 10)))
      seen.push(...ids(rows, key))
    }
    // The page lengths already add up to the count, so as many distinct ids means that no row was
    // repeated on two pages.
    expect(new Set(seen).size).toBe(count)
  })

  it('should continue the first page of the search with page 2', async () => {
    const first = await data('/phone/home/search', { name: '汽车' })
    const second = await data('/phone/company/page', { page: 2, companyName: '汽车' })
    const all = [...first.companyList, ...second].map((c: { companyId: number }) => c.companyId)
    // Twenty distinct ids from two pages of ten show that both addresses use the same matches in
    // the same order. If their orders differed, a company could appear twice and another be
    // missed.
    expect(new Set(all).size).toBe(20)
  })

  // Each case names a filter and the test a project must pass. The expected rows are worked out
  // from the catalogue itself, so the answer must also keep the catalogue's order.
  it.each([
    ['nature', { projectNature: 1 }, (p: (typeof catalogProjects)[number]) => p.projectNature === 1],
    ['vehicle type', { carType: 7 }, (p: (typeof catalogProjects)[number]) => p.carTypes.includes(7)],
    ['category', { categoryId: 12 }, (p: (typeof catalogProjects)[number]) => p.categoryId === 12],
  ])('should filter projects by %s', async (_case, filter, wanted) => {
    // Zero stands for no filter and null for no keyword. The case's own field is spread last so
    // that it replaces its zero.
    const rows = await data('/phone/project/page', { page: 1, projectName: null, categoryId: 0, projectNature: 0, carType: 0, ...filter })
    expect(ids(rows, 'projectId')).toEqual(catalogProjects.filter(wanted).slice(0, 10).map((p) => p.projectId))
  })

  it.each([
    ['no page', {}],
    ['page 0', { page: 0 }],
    ['a page that is not a number', { page: 'x' }],
  ])('should answer page 1 for %s', async (_case, body) => {
    expect(ids(await data('/phone/report/page', body), 'reportId')).toEqual(catalogReports.slice(0, 10).map((r) => r.reportId))
  })
})

describe('shared lists', () => {
  it('should answer the companies of the asked type in the order shared', async () => {
    // 101 exists but is of type 1, as the second request shows, and 999 is unknown. Both drop out
    // and the rest keep the order sent, which is neither ascending nor that of the data.
    const rows = await data('/phone/company/list-by-ids', { companyType: 2, companyIds: [507, 101, 503, 999, 501] })
    expect(ids(rows, 'companyId')).toEqual([507, 503, 501])
    expect(rows[0]).toMatchObject({ companyName: companies.find((c) => c.companyId === 507)!.companyName, mainProduct: expect.any(String) })
    expect(ids(await data('/phone/company/list-by-ids', { companyType: 1, companyIds: [507, 103, 101] }), 'companyId')).toEqual([103, 101])
  })

  it('should answer the reports in the order shared, leaving out unknown ids', async () => {
    const rows = await data('/phone/report/list-by-id', { reportIds: [7090, 7101, 1, 7080] })
    expect(ids(rows, 'reportId')).toEqual([7090, 7101, 7080])
  })

  // A comma-separated text is not split, and an object holding an id is not unwrapped. Bad entries
  // are dropped one by one, so a list made only of them gives an empty answer with status 0.
  it.each([
    ['no ids', {}],
    ['ids that are not a list', { reportIds: '7101,7102' }],
    ['ids that are not numbers', { reportIds: [null, 'x', 1.5, -3, { id: 7101 }] }],
  ])('should answer an empty list for %s', async (_case, body) => {
    expect(await data('/phone/report/list-by-id', body)).toEqual([])
  })
})
