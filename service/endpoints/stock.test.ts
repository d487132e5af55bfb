// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { BALANCE_ROWS, CASH_ROWS, HK_ROWS, PROFIT_ROWS, QUARTER_ROWS, REPORT_ROWS, type RowDef } from '../../src/pages/company-detail/stock/finance-rows'
import { companies } from '../data/companies'
import type { RunningServer } from '../server'
import { post, start } from '../testkit'

let server: RunningServer

// All tests share this one server. They only read, so their order does not matter.
beforeAll(async () => {
  server = await start()
})
afterAll(() => server.close())

const P = '/phone/company-detail/'
type Period = Record<string, unknown>

/**
 * Returns the whole envelope without checking it, because several tests compare the message and
 * the null data of a company without figures.
 */
async function answer(path: string, body: unknown) {
  return (await post(server, P + path, body)).json() as { status: number; msg: string; data: unknown }
}

/**
 * For requests that must succeed with a list of periods. The cast checks nothing, so a null answer
 * shows up only when a test uses the list.
 */
async function periods(path: string, body: object): Promise<Period[]> {
  const a = await answer(path, body)
  expect(a.status).toBe(0)
  return a.data as Period[]
}

/**
 * Takes the second entry of each row definition and leaves out rows that have none. Because the
 * definitions come from the page itself, a field added there must also be served here.
 */
const fields = (rows: readonly RowDef[]) => rows.flatMap(([, field]) => (field ? [field] : []))

describe('stock analysis', () => {
  it('should serve every company tagged 上市企业, one with H shares and one with B shares', async () => {
    // Companies are picked by tag, not by id: giving another company this tag obliges the service
    // to have stock data for it.
    const listed = companies.filter((c) => c.tagList.some((t) => t.tagName === '上市企业'))
    expect(listed.length).toBeGreaterThanOrEqual(3)
    const answers = await Promise.all(listed.map((c) => answer('stock-analysis', { companyId: c.companyId })))
    // Promise.all keeps the order of its input, so answer i belongs to listed[i] although the
    // requests run side by side.
    for (const [i, a] of answers.entries()) expect(a.data, listed[i].companyName).toMatchObject({ companyName: listed[i].companyName })
    const data = answers.map((a) => a.data as Record<string, string>)
    // "-" stands for a share class the company does not have, so exactly one company may show a
    // real code here.
    expect(data.filter((d) => d.stockCodeH !== '-')).toHaveLength(1)
    expect(data.filter((d) => d.stockCodeB !== '-')).toHaveLength(1)
  })

  // Each body sits in an array of its own, which it.each spreads into one argument. The cases are
  // an unlisted company, id 0, no id, a listed company asked for a class it has no figures for,
  // and text that only begins with a known id.
  it.each([[{ companyId: 501 }], [{ companyId: 0 }], [{}], [{ companyId: 108, stockType: 3 }], [{ companyId: '101x' }]])(
    'should answer %j with status 0, no data and a message',
    async (body) => {
      const a = await answer('stock-analysis', body)
      expect(a).toEqual({ status: 0, msg: '暂无该企业的财务数据', data: null })
      expect(await answer('balance', body)).toEqual(a)
    },
  )

  it('should answer eight periods newest first with every field of each row set', async () => {
    const data = (await answer('stock-analysis', { companyId: 101 })).data as Record<string, Period[]>
    for (const [list, rows] of [['financeMainList', REPORT_ROWS], ['balanceList', BALANCE_ROWS], ['profitList', PROFIT_ROWS], ['cashList', CASH_ROWS]] as const) {
      const dates = data[list].map((p) => p.financeDate)
      expect(dates, list).toEqual(['2025-09-30', '2025-06-30', '2025-03-31', '2024-12-31', '2024-09-30', '2024-06-30', '2024-03-31', '2023-12-31'])
      // Only the newest period is checked for its fields; the message names the list and the field
      // that is missing.
      for (const field of fields(rows)) expect(data[list][0], `${list} ${field}`).toHaveProperty(field)
    }
    expect(data.balanceList[0].totalEquity).toBeGreaterThan(0)
    expect(data.balanceList[0]).toHaveProperty('totalEquityYoy')
    expect(data.profitList[0].opinionType).toBe('标准无保留意见')
    // Revenue in 亿, earnings per share in 元, the debt ratio in %.
    expect(data.financeMainList[0].totalRevenue).toBeGreaterThan(1e10)
    // The absolute value lets a loss per share pass as well.
    expect(Math.abs(data.financeMainList[0].basicEps as number)).toBeLessThan(10)
    // Above 40 holds for a percentage only; the same ratio as a fraction, such as 0.55, would
    // fail.
    expect(data.financeMainList[0].assetLiabilitiesRatio).toBeGreaterThan(40)
  })

  it('should make a loss in some year', async () => {
    const years = await periods('finance-main', { companyId: 108, stockType: 1, financeType: 1, dateType: 4 })
    expect(years.some((p) => (p.netProfit as number) < 0)).toBe(true)
  })

  it('should serve the Hong Kong set for class 3 and the single-quarter set for financeType 2', async () => {
    const hk = await periods('finance-main', { companyId: 101, stockType: 3, financeType: 1, dateType: 0 })
    // The key lists must match exactly, so a surplus field fails as well as a missing one.
    // financeDate is taken out and put back so that it counts once, whether or not the row set
    // names it.
    expect(Object.keys(hk[0]).sort()).toEqual(['financeDate', ...fields(HK_ROWS).filter((f) => f !== 'financeDate')].sort())
    const quarters = await periods('finance-main', { companyId: 101, stockType: 1, financeType: 2, dateType: 0 })
    expect(Object.keys(quarters[0]).sort()).toEqual(['financeDate', ...fields(QUARTER_ROWS).filter((f) => f !== 'financeDate')].sort())
  })

  it('should give single-quarter values that add up to the report period', async () => {
    const body = { companyId: 103, stockType: 1, dateType: 0 }
    const report = await periods('profit', { ...body, financeType: 1 })
    const single = await periods('profit', { ...body, financeType: 2 })
    // 2025-09-30, -06-30 and -03-31 lead both lists.
    const sum = (single[0].totalOperateIncome as number) + (single[1].totalOperateIncome as number) + (single[2].totalOperateIncome as number)
    expect(sum).toBeCloseTo(report[0].totalOperateIncome as number, 0)
  })

  it.each([
    [4, '-12-31'],
    [3, '-09-30'],
    [2, '-06-30'],
    [1, '-03-31'],
  ])('should keep only the periods of dateType %i', async (dateType, end) => {
    const list = await periods('cash', { companyId: 101, stockType: 1, financeType: 1, dateType })
    // Eight periods remain after the filter, so it has to work on a longer history: the eight
    // periods of dateType 0 hold only two that end on 09-30, those of 2025 and 2024.
    expect(list).toHaveLength(8)
    expect(list.every((p) => String(p.financeDate).endsWith(end))).toBe(true)
  })

  it('should answer the same figures every time', async () => {
    const body = { companyId: 101, stockType: 2, financeType: 1, dateType: 0 }
    // Two separate requests must agree, so the figures may not depend on chance or on the moment
    // of asking. Both replace the stockType of body with 1.
    expect(await answer('balance', { ...body, stockType: 1 })).toEqual(await answer('balance', { ...body, stockType: 1 }))
  })
})

describe('listed-company records', () => {
  it('should answer the basic and issuance record of a listed company, and no data for any other', async () => {
    const basic = await answer('basic', { companyId: 101, stockType: 1 })
    expect(basic.data).toMatchObject({ stockCode: '603101', stockName: '华骋汽车', listingDate: '2011-06-28', foundingTime: '1999-03-18', mainUnderwriter: expect.any(String) })
    // The issuance page sends the id as the text of its address.
    expect((await answer('basic', { companyId: '101' })).data).toEqual(basic.data)
    // The message differs from that of the finance endpoints, so the two cannot share one
    // constant.
    expect(await answer('basic', { companyId: 501, stockType: 1 })).toEqual({ status: 0, msg: '暂无该企业的上市信息', data: null })
  })

  it('should answer three to six themes of a listed company', async () => {
    for (const companyId of [101, 103, 108]) {
      for (const path of ['light', 'theme']) {
        const themes = (await answer(path, { companyId })).data as Array<Record<string, unknown>>
        expect(themes.length).toBeGreaterThanOrEqual(3)
        expect(themes.length).toBeLessThanOrEqual(6)
        // toEqual allows no further keys, so a theme has exactly these three fields.
        expect(themes[0]).toEqual({ themeId: expect.any(Number), themeKeyword: expect.any(String), themeContent: expect.any(String) })
      }
    }
    // An unlisted company gets null here, not an empty list.
    expect((await answer('light', { companyId: 501 })).data).toBeNull()
  })

  it('should page the 23 changes of company 101 by ten with their total', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map((page) => answer('executive-change', { page, stockType: 1, companyId: 101 })))
    // 23 changes give 10, 10 and 3; page 4 lies past the end and is empty, yet still reports the
    // total of 23.
    expect(pages.map((p) => (p.data as { list: unknown[] }).list.length)).toEqual([10, 10, 3, 0])
    expect(pages.every((p) => (p.data as { total: number }).total === 23)).toBe(true)
    // Unlike the other records, this one answers an unlisted company with an empty list and total
    // 0, so a client can read both fields without a null check.
    expect((await answer('executive-change', { page: 1, stockType: 1, companyId: 501 })).data).toEqual({ list: [], total: 0 })
  })
})
