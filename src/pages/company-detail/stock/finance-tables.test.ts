/*
 * Checks how an answer's period records become table cells. Single values are formatted first,
 * then the row sets fix which field belongs to which position, and the fill functions combine both
 * into a column per period. Main table and statements differ on an empty answer: the main table
 * falls back to bare labels of the requested set, while a statement stays the same object. Many
 * checks address rows by index, so inserting a row shifts them.
 */
import { describe, expect, it } from 'vitest'
import {
  changeCell,
  emptyMainTable,
  emptyStatementTable,
  fillBalanceTable,
  fillMainTable,
  fillProfitTable,
  mainRowSet,
  MAIN_ROW_SETS,
  periodName,
  STATEMENT_ROW_SETS,
  textCell,
  valueCell,
} from './finance-tables'

describe('financial table cells', () => {
  // The limits are exclusive and ignore the sign: 100000000 is still "10000.00万", and one more
  // gives "1.00亿". Zero looks the same as a missing value. Numeric text counts as a number, but
  // [12] and true do not, although Number() would turn them into 12 and 1.
  it.each([
    [123456789, '1.23亿'],
    [-123456789, '-1.23亿'],
    [100000000, '10000.00万'],
    [100000001, '1.00亿'],
    [10001, '1.00万'],
    [-10001, '-1.00万'],
    [10000, '10000.00'],
    [-10000, '-10000.00'],
    [0.5, '0.50'],
    [0, '-'],
    [undefined, '-'],
    [null, '-'],
    ['', '-'],
    ['123456789', '1.23亿'],
    [' 0.5 ', '0.50'],
    ['不是数字', '-'],
    [Number.NaN, '-'],
    [Number.POSITIVE_INFINITY, '-'],
    [{ value: 1 }, '-'],
    [[12], '-'],
    [true, '-'],
  ])('should show the value %j as %j', (value, shown) => {
    expect(valueCell(value)).toBe(shown)
  })

  // The input is already in percent: 12.3 becomes "12.30%" without being multiplied by 100. No
  // change, 0, is shown like a missing one.
  it.each([
    [12.3, '12.30%'],
    [-4, '-4.00%'],
    [0, '-'],
    [null, '-'],
    [undefined, '-'],
    ['8.5', '8.50%'],
    ['abc', '-'],
    [{}, '-'],
  ])('should show the change %j as %j', (value, shown) => {
    expect(changeCell(value)).toBe(shown)
  })

  // Text passes through unaltered, markup included, so the cell is meant to be rendered as text.
  // An object gives "-" instead of "[object Object]".
  it.each([
    ['标准无保留意见', '标准无保留意见'],
    ['<img src=x onerror="window.__pwned=1">', '<img src=x onerror="window.__pwned=1">'],
    ['', '-'],
    [null, '-'],
    [42, '42'],
    [{ text: '意见' }, '-'],
  ])('should show the text %j as %j', (value, shown) => {
    expect(textCell(value)).toBe(shown)
  })

  // Only the four quarter ends have names; another date stays as it is, and a value that is no
  // string gives an empty name.
  it.each([
    ['2024-12-31', '2024年报', '2024四季度'],
    ['2024-09-30', '2024三季报', '2024三季度'],
    ['2024-06-30', '2024中报', '2024二季度'],
    ['2024-03-31', '2024一季报', '2024一季度'],
    ['2024-05-31', '2024-05-31', '2024-05-31'],
    [20240930, '', ''],
    [null, '', ''],
  ])('should name the period %j %j by report and %j by quarter', (date, report, quarter) => {
    expect(periodName(date, 1)).toBe(report)
    expect(periodName(date, 2)).toBe(quarter)
  })
})

describe('financial table rows', () => {
  it('should hold the six row sets with their lengths, headings and bold rows', () => {
    // The lengths guard the positions: the chart picks its row by index, so an added or lost row
    // would move that choice.
    expect([MAIN_ROW_SETS.hk, MAIN_ROW_SETS.report, MAIN_ROW_SETS.quarter].map((rows) => rows.length)).toEqual([31, 44, 22])
    expect([STATEMENT_ROW_SETS.balance, STATEMENT_ROW_SETS.profit, STATEMENT_ROW_SETS.cash].map((rows) => rows.length)).toEqual([155, 69, 123])
    // Gives positions counted from 1, so the 8 below is index 7.
    const bold = (rows: typeof STATEMENT_ROW_SETS.balance) => rows.flatMap((row, i) => (row.bold ? [i + 1] : []))
    expect(bold(STATEMENT_ROW_SETS.profit)).toEqual([1, 8, 25, 40, 47, 51, 60, 63, 66])
    // Main table headings carry the field `financeDate`, which lets them show period names.
    // Statement headings, checked next, have no field.
    expect(MAIN_ROW_SETS.quarter.filter((row) => row.field === 'financeDate').map((row) => row.label)).toEqual(['每股指标', '成长能力指标', '盈利能力指标'])
    expect(STATEMENT_ROW_SETS.cash.filter((row) => !row.field).map((row) => row.label)).toEqual(['经营活动产生的现金流量', '投资活动产生的现金流量', '补充资料'])
  })

  it('should read total equity and its change, and the audit opinion in both cell sets', () => {
    // Index 150 is row 151, counted from zero unlike the bold positions above.
    expect(STATEMENT_ROW_SETS.balance[150]).toEqual({ label: '股东权益合计', field: 'totalEquity', change: 'totalEquityYoy', bold: true })
    // The opinion is text without a year-on-year figure, so both cell sets read the same field.
    expect(STATEMENT_ROW_SETS.balance[154]).toMatchObject({ label: '审计意见(境内)', field: 'opinionType', change: 'opinionType' })
  })

  it.each([
    [1, 1, 44, '营业总收入(元)'],
    [2, 1, 44, '营业总收入(元)'],
    [1, 2, 22, '归属净利润(元)'],
    [2, 2, 22, '归属净利润(元)'],
    [3, 1, 31, '毛利润(元)'],
    [3, 2, 31, '毛利润(元)'],
  ] as const)('should take for class %i and mode %i the %i-row set, row 10 being %j', (stockType, financeType, length, tenth) => {
    // Class 3 gets the same 31 rows in both modes; for classes 1 and 2 the mode alone decides.
    const rows = mainRowSet(stockType, financeType)
    expect(rows).toHaveLength(length)
    expect(rows[9].label).toBe(tenth)
  })
})

const period = (financeDate: string, fields: Record<string, unknown>) => ({ financeDate, ...fields })

describe('main table fill', () => {
  // The second period covers two edges: a zero given as text, and 10001, just above the limit for
  // 万.
  const list = [period('2024-09-30', { basicEps: 0.5, totalRevenue: 123456789 }), period('2023-09-30', { basicEps: '0', totalRevenue: 10001 })]

  it('should fill a column per period, heading rows with the period names, and keep raw values and dates', () => {
    const { table, filled } = fillMainTable(emptyMainTable(), list, 1, 1)
    expect(filled).toBe(true)
    // Compares by identity: the table refers to the shared row set itself, not a copy.
    expect(table.rows).toBe(MAIN_ROW_SETS.report)
    // Column 0 holds the label, so a period's cell sits one place further right than its entry in
    // `raw` and `dates`.
    expect(table.cells[0]).toEqual(['每股指标', '2024三季报', '2023三季报'])
    expect(table.cells[1]).toEqual(['基本每股收益(元)', '0.50', '-'])
    expect(table.cells[9]).toEqual(['营业总收入(元)', '1.23亿', '1.00万'])
    expect(table.cells[2]).toEqual(['扣非每股收益(元)', '-', '-'])
    // The values before formatting, which the chart needs to choose its own unit.
    expect(table.raw[9]).toEqual([123456789, 10001])
    expect(table.raw[2]).toEqual([undefined, undefined])
    expect(table.dates).toEqual(['2024-09-30', '2023-09-30'])
  })

  it('should name Hong Kong periods by report even by single quarter', () => {
    // The same list and mode 2 in both calls, so the share class alone makes the difference
    // between "三季报" and "三季度".
    expect(fillMainTable(emptyMainTable(), list, 3, 2).table.cells[0]).toEqual(['每股指标', '2024三季报', '2023三季报'])
    expect(fillMainTable(emptyMainTable(), list, 1, 2).table.cells[0]).toEqual(['每股指标', '2024三季度', '2023三季度'])
  })

  // A single record or a date outside a list counts as empty too.
  it.each([[[]], [null], [undefined], [{ financeDate: '2024-09-30' }], ['2024-09-30']])(
    'should reset to the labels of the new set and keep the chart dates for the empty answer %j',
    (empty) => {
      const before = fillMainTable(emptyMainTable(), list, 1, 1).table
      // Goes from the filled 44-row report set to the 22-row quarter set, so leftover cells or
      // rows would show. The dates stay because the page redraws the chart only after a fill that
      // had data.
      const { table, filled } = fillMainTable(before, empty, 1, 2)
      expect(filled).toBe(false)
      expect(table.rows).toBe(MAIN_ROW_SETS.quarter)
      expect(table.cells).toEqual(MAIN_ROW_SETS.quarter.map((row) => [row.label]))
      expect(table.dates).toEqual(before.dates)
    },
  )

  it('should take records that are not objects as periods without values', () => {
    // Bad records still take a column. Dropping them would move the 2024-12-31 value away from its
    // place in the answer.
    const { table } = fillMainTable(emptyMainTable(), [null, 7, period('2024-12-31', { basicEps: 1 })], 1, 1)
    expect(table.cells[1]).toEqual(['基本每股收益(元)', '-', '-', '1.00'])
    expect(table.dates).toEqual(['', '', '2024-12-31'])
  })
})

describe('statement fills', () => {
  const list = [
    period('2024-12-31', { monetaryFunds: 250000000, monetaryFundsYoy: 12.3, totalEquity: 0, opinionType: '标准无保留意见' }),
    period('2023-12-31', { monetaryFunds: 9000, monetaryFundsYoy: 0 }),
  ]

  it('should fill values and changes, empty heading cells and the audit text in both sets', () => {
    const table = fillBalanceTable(emptyStatementTable('balance'), list)
    expect(table.periods).toEqual(['2024年报', '2023年报'])
    // A statement heading has an empty cell per period, not the period's name, which is held in
    // `periods` instead.
    expect(table.values[0]).toEqual(['', ''])
    // 250000000 divided by 100000000 gives "2.50亿"; 9000 is not above 10000 and keeps its full
    // figure.
    expect(table.values[1]).toEqual(['2.50亿', '9000.00'])
    expect(table.changes[1]).toEqual(['12.30%', '-'])
    // The first period has a total equity of 0 and the second has none; both end as "-".
    expect(table.values[150]).toEqual(['-', '-'])
    expect(table.values[154]).toEqual(['标准无保留意见', '-'])
    expect(table.changes[154]).toEqual(['标准无保留意见', '-'])
    expect(table.values).toHaveLength(155)
  })

  it('should name income periods by the tab mode', () => {
    // Mode 2 turns 2024-06-30 into "2024二季度"; by report it would be "2024中报".
    const table = fillProfitTable(emptyStatementTable('profit'), [period('2024-06-30', { totalOperateIncome: 1 })], 2)
    expect(table.periods).toEqual(['2024二季度'])
    expect(table.values[0]).toEqual(['1.00'])
  })

  it.each([[[]], [null], [{}], ['x']])('should leave the table as it was on the empty answer %j', (empty) => {
    const before = fillBalanceTable(emptyStatementTable('balance'), list)
    // Identity matters here: the page replaces its statements only when the fill returns a
    // different object, so the same one means no update.
    expect(fillBalanceTable(before, empty)).toBe(before)
  })
})
