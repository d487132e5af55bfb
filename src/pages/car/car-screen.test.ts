/*
 * Checks how a raw digest answer turns into the texts and numbers the page shows. One shared
 * answer goes through readScreen, and the state it returns is then passed to firstDataQuery and
 * firstRankQuery, so those expectations rest on the reading as well. The last case feeds fields of
 * the wrong types and follows the fallbacks through to the query.
 */
import { describe, expect, it } from 'vitest'
import { firstDataQuery, firstRankQuery, formatThousands, monthOf, readScreen } from './car-screen'

describe('formatThousands', () => {
  it.each([
    [1234567.5, '1,234,567.5'],
    [999, '999'],
    [1000, '1,000'],
    [0, '0'],
    [-1234, '-1,234'],
    [100000, '100,000'],
    [12.3456, '12.3456'],
    [1234.05, '1,234.05'],
    [1e21, '1e+21'],
  ])('should write %s as %s', (value, text) => {
    // 1234.05 is split at the point, so only "1234" gets a separator; "1e+21" fails the
    // digits-only test and comes back unchanged.
    expect(formatThousands(value)).toBe(text)
  })
})

describe('readScreen', () => {
  // energySales, yieldPercent and the mpv fields are absent, so the cases below reach the
  // fallbacks; yield is an explicit 0.
  const answer = {
    dataId: 9,
    dateY: '2026',
    startDate: '2026-01',
    endDate: '2026-02',
    yearM: 202602,
    sales: 4104100,
    yield: 0,
    salesPercent: -3.2,
    carSales: 1850000,
    carSalesPercent: 4.5,
    suvSalesPercent: -1.5,
    monthList: ['2025-11', '2025-12', '2026-01', '2026-02'],
    screenList: [{ sales: 1 }, null as never, { sales: 2 }],
    factionList: [{ factionId: 1, factionName: '自主品牌' }],
    rankList: [{ dataId: 101, dataName: '华骋汽车', sales: 230000, salesPercent: 12.5 }],
  }

  it('should write volumes with separators and missing or zero ones as "0"', () => {
    const { screen } = readScreen(answer)
    expect([screen.sales, screen.yield, screen.energySales]).toEqual(['4,104,100', '0', '0'])
    expect(screen.kinds.car.sales).toBe('1,850,000')
    expect(screen.kinds.mpv.sales).toBe('0')
  })

  it('should keep percents as given and read missing ones as 0', () => {
    const { screen } = readScreen(answer)
    expect([screen.salesPercent, screen.yieldPercent]).toEqual([-3.2, 0])
    expect([screen.kinds.car.salesPercent, screen.kinds.suv.salesPercent, screen.kinds.mpv.salesPercent]).toEqual([4.5, -1.5, 0])
  })

  it('should start the charts at the first month and the tabs at the latest', () => {
    // The chart start comes from monthList[0], not from startDate, which is two months later here.
    const state = readScreen(answer)
    expect(state.screen.chartStartDate).toBe('2025-11')
    expect(state.screenRows).toHaveLength(2)
    // startDate is parsed from startText, but endDate is yearM itself rather than a parse of
    // endText.
    expect(firstDataQuery(state.screen, state.monthList)).toEqual({ startText: '2025-11', endText: '2026-02', startDate: 202511, endDate: 202602 })
    expect(firstRankQuery(state.screen)).toEqual({ yearM: 202602, type: 1, queryType: 1 })
    expect(monthOf(state.screen.endDate)).toBe(2)
  })

  it('should read an answer of the wrong shapes as empty, never undefined or NaN', () => {
    // The numeric endDate becomes the text "7", while the query's endDate comes from the
    // unreadable yearM and is 0.
    const state = readScreen({ monthList: 'x', screenList: {}, yearM: 'abc', endDate: 7 } as never)
    expect(state.monthList).toEqual([])
    expect(state.screenRows).toEqual([])
    expect(state.screen.yearM).toBe(0)
    expect(state.screen.chartStartDate).toBe('')
    expect(firstDataQuery(state.screen, state.monthList)).toEqual({ startText: '', endText: '7', startDate: 0, endDate: 0 })
  })
})
