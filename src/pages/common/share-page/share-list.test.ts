/*
 * Checks how a share link's query values become a list of ids, a plan for loading them and the
 * page each row opens. The plans run against mocked service calls, so the tests compare the exact
 * request bodies.
 */
import { describe, expect, it, vi } from 'vitest'

const api = vi.hoisted(() => ({
  getCompanyListByIds: vi.fn(() => Promise.resolve({ status: 0, msg: '', data: [] })),
  httpPost: vi.fn(() => Promise.resolve({ status: 0, msg: '', data: [] })),
}))
// The report list comes from the real wrapper, through the client's httpPost.
vi.mock('@/api/client', async (importOriginal) => ({ ...(await importOriginal<object>()), httpPost: api.httpPost }))
vi.mock('@/api', async (importOriginal) => ({ ...(await importOriginal<object>()), getCompanyListByIds: api.getCompanyListByIds }))
vi.mock('@/platform/host', () => ({ openPage: vi.fn() }))

/**
 * Loaded after the mocks are set up, so the `load` functions of the plans call them and send
 * nothing.
 */
const { parseShareIds, rowUrl, sharePlan } = await import('./share-list')

describe('shared-list ids', () => {
  it.each([
    ['three ids', '501,502,503', [501, 502, 503]],
    ['one id', '7101', [7101]],
    ['pieces with blanks around them', ' 501 , 502', [501, 502]],
    ['pieces that are not whole numbers', '501,abc,1.5,-3,,1e3,0x10,503', [501, 503]],
    ['commas that came encoded', '501%2C502', [501, 502]],
    ['a number too large to be an id', '501,99999999999999999999', [501]],
    ['nothing', undefined, []],
    ['the empty text', '', []],
  ])('should read %s', (_, shareId, ids) => {
    // A piece that was no number used to be sent as null.
    expect(parseShareIds(shareId)).toEqual(ids)
  })
})

describe('shared-list plan', () => {
  it.each([
    ['1', '优质企业分享', 'supplier', 'getCompanyListByIds', { companyType: 2, companyIds: [501, 502] }],
    ['2', '优质企业分享', 'maker', 'getCompanyListByIds', { companyType: 1, companyIds: [501, 502] }],
    [undefined, '优质企业分享', 'maker', 'getCompanyListByIds', { companyType: 1, companyIds: [501, 502] }],
    ['4', '优质报告分享', 'report', 'httpPost', { reportIds: [501, 502] }],
  ] as const)('should load shareType %j as %s of %s rows', async (shareType, title, rows, wrapper, body) => {
    const plan = sharePlan(shareType)!
    expect([plan.title, plan.rows]).toEqual([title, rows])
    await plan.load([501, 502])
    // The mocks are not cleared between cases, so earlier calls may still be recorded; the last
    // one belongs to this case.
    const calls = api[wrapper].mock.calls as unknown[][]
    // The company mock replaces the wrapper itself and sees only the body. The report request
    // passes through the real wrapper, so `httpPost` receives the path first.
    expect(calls.at(-1)).toEqual(wrapper === 'httpPost' ? ['/phone/report/list-by-id', body] : [body])
  })

  // 3 and 0 are numbers without a plan, and x becomes NaN; unlike an absent type, none of them
  // falls back to car makers.
  it.each(['3', '0', 'x'])('should show nothing for shareType %j', (shareType) => {
    expect(sharePlan(shareType)).toBeNull()
  })

  // The company records carry the `companyType` opposite to their list, which proves that the list
  // decides: a record of type 1 among suppliers still opens the supplier page.
  it.each([
    ['supplier', { companyId: 501, companyName: '启衡', companyType: 1 }, '/pages/company-detail/supplier-detail/supplier-detail?companyId=501'],
    ['maker', { companyId: 101, companyName: '华骋', companyType: 2 }, '/pages/company-detail/oem-detail/oem-detail?companyId=101'],
    ['report', { reportId: 7101, reportName: '白皮书' }, '/pages/report/report-detail/report-detail?reportId=7101'],
  ] as const)('should open a %s row by the kind of the list', (rows, item, url) => {
    expect(rowUrl(rows, item)).toBe(url)
  })
})
