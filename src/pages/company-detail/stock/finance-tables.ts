// The financial tables of a listed company: their rows, the cell rules, the period names and
// the four fills. Every answer list is taken as it comes: a record per period, in the order of
// the columns; anything that is not a list counts as empty.
import type { StockType } from '@/api/stock'
import {
  BALANCE_BOLD,
  BALANCE_ROWS,
  CASH_BOLD,
  CASH_ROWS,
  HK_ROWS,
  PROFIT_BOLD,
  PROFIT_ROWS,
  QUARTER_ROWS,
  REPORT_ROWS,
  type RowDef,
} from './finance-rows'

/** 1 by report period, 2 by single quarter. */
export type FinanceType = 1 | 2

/** The field of a main-indicator heading: its cells name the periods. */
export const HEADING_FIELD = 'financeDate'
const AUDIT_FIELD = 'opinionType'

export interface IndicatorRow {
  label: string
  /** `HEADING_FIELD` on a section heading. */
  field: string
}

export interface StatementRow {
  label: string
  /** Null on a heading, whose cells stay empty. */
  field: string | null
  change: string | null
  bold: boolean
}

const indicatorRows = (defs: readonly RowDef[]): readonly IndicatorRow[] =>
  Object.freeze(defs.map(([label, field]) => ({ label, field: field ?? HEADING_FIELD })))

function statementRows(defs: readonly RowDef[], bold: readonly number[]): readonly StatementRow[] {
  return Object.freeze(
    defs.map(([label, field], i) => ({
      label,
      field: field ?? null,
      // The audit row shows its opinion in both cell sets.
      change: field === undefined ? null : field === AUDIT_FIELD ? AUDIT_FIELD : field + 'Yoy',
      bold: bold.includes(i + 1),
    })),
  )
}

export const MAIN_ROW_SETS = {
  hk: indicatorRows(HK_ROWS),
  report: indicatorRows(REPORT_ROWS),
  quarter: indicatorRows(QUARTER_ROWS),
} as const

export const STATEMENT_ROW_SETS = {
  balance: statementRows(BALANCE_ROWS, BALANCE_BOLD),
  profit: statementRows(PROFIT_ROWS, PROFIT_BOLD),
  cash: statementRows(CASH_ROWS, CASH_BOLD),
} as const

export type StatementKind = keyof typeof STATEMENT_ROW_SETS

/** Hong Kong shares have their own set; A and B shares one per period mode. */
export function mainRowSet(stockType: StockType, financeType: FinanceType): readonly IndicatorRow[] {
  if (stockType === 3) return MAIN_ROW_SETS.hk
  return financeType === 2 ? MAIN_ROW_SETS.quarter : MAIN_ROW_SETS.report
}

/** The row the chart shows after a fill: "营业总收入(元)", or "归属净利润(元)" by single quarter. */
export function defaultChartRow(stockType: StockType): number {
  return stockType === 3 ? 8 : 9
}

/** A number, or numeric text; null for anything else. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value !== 'string' || value.trim() === '') return null
  const n = Number(value)
  return Number.isFinite(n) ? n : null
}

/** A value cell: 0 or none "-"; beyond ±100000000 in 亿, beyond ±10000 in 万, else two decimals. */
export function valueCell(value: unknown): string {
  const n = numberOf(value)
  if (!n) return '-'
  if (n > 100_000_000 || n < -100_000_000) return (n / 100_000_000).toFixed(2) + '亿'
  if (n > 10_000 || n < -10_000) return (n / 10_000).toFixed(2) + '万'
  return n.toFixed(2)
}

/** A change cell: 0 or none "-", else two decimals and "%". */
export function changeCell(value: unknown): string {
  const n = numberOf(value)
  return n ? n.toFixed(2) + '%' : '-'
}

/** A text from the service, shown as it is; "-" when there is none. */
export function textCell(value: unknown): string {
  if (typeof value === 'string') return value || '-'
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '-'
}

const PERIOD_NAMES: Record<FinanceType, ReadonlyArray<readonly [string, string]>> = {
  1: [['-12-31', '年报'], ['-09-30', '三季报'], ['-06-30', '中报'], ['-03-31', '一季报']],
  2: [['-12-31', '四季度'], ['-09-30', '三季度'], ['-06-30', '二季度'], ['-03-31', '一季度']],
}

/** "2024-09-30" → "2024三季报" by report period, "2024三季度" by single quarter. */
export function periodName(date: unknown, financeType: FinanceType): string {
  let text = typeof date === 'string' ? date : ''
  for (const [end, name] of PERIOD_NAMES[financeType]) text = text.replace(end, name)
  return text
}

type Period = Record<string, unknown>

/** The period records of an answer; anything but a list is none. */
export function periodsOf(list: unknown): Period[] {
  if (!Array.isArray(list)) return []
  return list.map((record) => (record && typeof record === 'object' && !Array.isArray(record) ? (record as Period) : {}))
}

export interface MainTable {
  rows: readonly IndicatorRow[]
  /** Per row: its label, then one text per period. */
  cells: string[][]
  /** Per row: the answer's value of each period, for the chart. */
  raw: unknown[][]
  /** The periods' `financeDate` texts, in answer order. */
  dates: string[]
}

export function emptyMainTable(rows: readonly IndicatorRow[] = MAIN_ROW_SETS.report): MainTable {
  return { rows, cells: rows.map((row) => [row.label]), raw: rows.map(() => []), dates: [] }
}

/**
 * Fills the main table: the row set by class and mode, reset to its labels for every answer;
 * with records, a column per period. `filled` says whether the chart takes its default row.
 */
export function fillMainTable(prev: MainTable, list: unknown, stockType: StockType, financeType: FinanceType): { table: MainTable; filled: boolean } {
  const rows = mainRowSet(stockType, financeType)
  const periods = periodsOf(list)
  if (!periods.length) return { table: { ...emptyMainTable(rows), dates: prev.dates }, filled: false }
  const names = stockType === 3 ? 1 : financeType
  return {
    table: {
      rows,
      cells: rows.map((row) => [row.label, ...periods.map((p) => (row.field === HEADING_FIELD ? periodName(p.financeDate, names) : valueCell(p[row.field])))]),
      raw: rows.map((row) => periods.map((p) => p[row.field])),
      dates: periods.map((p) => (typeof p.financeDate === 'string' ? p.financeDate : '')),
    },
    filled: true,
  }
}

export interface StatementTable {
  /** Per row, one text per period. */
  values: string[][]
  changes: string[][]
  /** The periods' names, for the row that heads the columns. */
  periods: string[]
}

export function emptyStatementTable(kind: StatementKind): StatementTable {
  const rows = STATEMENT_ROW_SETS[kind]
  return { values: rows.map(() => []), changes: rows.map(() => []), periods: [] }
}

/** Fills a statement's two cell sets; an answer without records leaves the table as it was. */
export function fillStatementTable(kind: StatementKind, prev: StatementTable, list: unknown, financeType: FinanceType): StatementTable {
  const periods = periodsOf(list)
  if (!periods.length) return prev
  const rows = STATEMENT_ROW_SETS[kind]
  const cell = (row: StatementRow, p: Period, change: boolean) => {
    if (!row.field) return ''
    if (row.field === AUDIT_FIELD) return textCell(p[AUDIT_FIELD])
    return change ? changeCell(p[row.change!]) : valueCell(p[row.field])
  }
  return {
    values: rows.map((row) => periods.map((p) => cell(row, p, false))),
    changes: rows.map((row) => periods.map((p) => cell(row, p, true))),
    periods: periods.map((p) => periodName(p.financeDate, financeType)),
  }
}

/** The balance sheet names its periods by report. */
export const fillBalanceTable = (prev: StatementTable, list: unknown) => fillStatementTable('balance', prev, list, 1)
export const fillProfitTable = (prev: StatementTable, list: unknown, financeType: FinanceType) => fillStatementTable('profit', prev, list, financeType)
export const fillCashTable = (prev: StatementTable, list: unknown, financeType: FinanceType) => fillStatementTable('cash', prev, list, financeType)
