// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { CarDataRow, CarLetterGroup, CarRankRow, CarScreen } from '../../src/api/car'
import type { RunningServer } from '../server'
import { post, start } from '../testkit'

/**
 * Checks the car figures over HTTP against one server shared by the whole file, which works
 * because the requests only read. Answers pass through a helper that insists on status 0 and
 * unwraps the data. Few exact figures are expected: the tests mostly hold answers against each
 * other, such as query rows against the digest or narrowed rows against national ones.
 */
let server: RunningServer

beforeAll(async () => {
  server = await start()
})
afterAll(() => server.close())

/**
 * The type parameter is a cast without a runtime check, so a wrong shape shows up in the caller's
 * expectations. A refused request fails here, before its data is used.
 */
async function data<T>(path: string, body?: unknown): Promise<T> {
  const answer = (await post(server, path, body)).json()
  expect(answer.status).toBe(0)
  return answer.data as T
}

describe('POST /phone/car/screen', () => {
  it('should answer three years of months whose kinds add up to the national totals', async () => {
    const screen = await data<CarScreen>('/phone/car/screen')
    expect(screen.monthList).toHaveLength(36)
    expect(screen.monthList!.at(-1)).toBe(screen.endDate)
    // The same month in two notations: "2026-02" with its hyphen removed is 202602.
    expect(screen.yearM).toBe(Number(screen.endDate!.replace('-', '')))
    expect(screen.screenList).toHaveLength(36)
    for (const row of screen.screenList!) {
      expect(row.sales).toBeGreaterThan(1_000_000)
      expect(row.sales).toBeLessThan(3_500_000)
      // Sales are split twice, by body kind and by propulsion, and both splits must add up to the
      // full total without a remainder.
      expect(row.carSales! + row.suvSales! + row.mpvSales!).toBe(row.sales)
      expect(row.bevSales! + row.phevSales! + row.iceSales!).toBe(row.sales)
      expect(row.energySales).toBe(row.bevSales! + row.phevSales!)
    }
    expect(screen.factionList).toHaveLength(3)
    expect(screen.rankList!.length).toBeGreaterThan(30)
  })
})

describe('POST /phone/car/data-page', () => {
  // Twelve months with every condition empty. Cases spread their own fields over it.
  const all = { startDate: 202503, endDate: 202602, factionId: '', bodySize: [], propulsionId: '', vehicleId: '', brandId: '', seriesId: '' }

  it('should answer the national rows without conditions and fewer cars under each condition', async () => {
    const screen = await data<CarScreen>('/phone/car/screen')
    const rows = await data<CarDataRow[]>('/phone/car/data-page', all)
    // The range 202503 to 202602 covers the digest's last twelve months, so both endpoints must
    // give the same dates and sales.
    expect(rows.map((r) => [r.infoDate, r.sales])).toEqual(screen.screenList!.slice(-12).map((r) => [r.infoDate, r.sales]))
    const total = rows[0].sales
    for (const condition of [
      { factionId: '2' },
      { propulsionId: '6,1' },
      { bodySize: [{ bodyId: 1, sizeIds: '2,3' }, { bodyId: 2, sizeIds: '' }] },
      { vehicleId: '115' },
      { brandId: '1151' },
    ]) {
      const narrowed = await data<CarDataRow[]>('/phone/car/data-page', { ...all, ...condition })
      // A condition lowers the figures but does not remove months, so there are still twelve rows.
      expect(narrowed).toHaveLength(12)
      expect(narrowed[0].sales).toBeGreaterThan(0)
      expect(narrowed[0].sales).toBeLessThan(total!)
    }
  })

  it('should answer no rows for a start after the end and ignore malformed conditions', async () => {
    expect(await data('/phone/car/data-page', { ...all, startDate: 202602, endDate: 202503 })).toEqual([])
    // Neither value has the expected form, so both are read as no condition and the sales equal
    // the unfiltered ones instead of the request being refused.
    const rows = await data<CarDataRow[]>('/phone/car/data-page', { ...all, factionId: "1' OR '1'='1", bodySize: 'x' })
    expect(rows[0].sales).toBe((await data<CarDataRow[]>('/phone/car/data-page', all))[0].sales)
  })
})

describe('POST /phone/car/rank-page', () => {
  it.each([
    [202101, 1, 1],
    [202412, 2, 2],
    [202602, 1, 3],
  ])('should rank %s by measure %s and grouping %s, largest first', async (yearM, type, queryType) => {
    const rows = await data<CarRankRow[]>('/phone/car/rank-page', { yearM, type, queryType })
    expect(rows.length).toBeGreaterThan(30)
    // Neighbours are compared with >=, so equal sales may stand in either order.
    expect(rows.every((r, i) => i === 0 || rows[i - 1].sales >= r.sales)).toBe(true)
    // Grouping 1 has no icons. In the others a missing icon gives undefined, which fails the
    // comparison with true.
    expect(rows.every((r) => (queryType === 1 ? r.icon === undefined : r.icon?.startsWith('/car/')))).toBe(true)
  })

  it('should answer no rows for a month without figures', async () => {
    expect(await data('/phone/car/rank-page', { yearM: 203001, type: 1, queryType: 1 })).toEqual([])
  })
})

describe('POST /phone/car/condition', () => {
  it('should group car makers by letter, in letter order', async () => {
    const groups = await data<CarLetterGroup[]>('/phone/car/condition', { queryType: 1, bodySize: [] })
    const letters = groups.map((g) => g.firstLetter)
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself and pass in any order.
    expect(letters).toEqual([...letters].sort())
    expect(groups.flatMap((g) => g.dataList)).toHaveLength(42)
  })

  it('should narrow brands by the chosen makers and models by makers and brands', async () => {
    const brands = await data<CarLetterGroup[]>('/phone/car/condition', { queryType: 2, vehicleId: '115,106', bodySize: [] })
    // A brand id is its maker's id with one more digit: 1151 divided by 10 and rounded down is
    // 115.
    expect(brands.flatMap((g) => g.dataList.map((b) => Math.floor(b.dataId / 10))).every((maker) => [115, 106].includes(maker))).toBe(true)
    const models = await data<Array<{ dataId: number }>>('/phone/car/condition', { queryType: 3, brandId: '1151', bodySize: [] })
    const all = await data<Array<{ dataId: number }>>('/phone/car/condition', { queryType: 3, bodySize: [] })
    expect(models.length).toBeGreaterThan(1)
    expect(models.length).toBeLessThan(all.length)
  })
})
