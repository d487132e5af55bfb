// The two selectors of each financial tab: the view mode on the left, the report filter on the
// right. What a mode choice does is data: its label, the `financeType` it gives the tab's body,
// the cell set it shows and whether it may ask the service again.
import type { StockType } from '@/api/stock'
import type { FinanceType } from './finance-tables'

export type FinanceTab = 'main' | 'balance' | 'profit' | 'cash'

/** 0 all periods; 4, 3, 2, 1 the annual, third-quarter, interim, first-quarter report or quarter. */
export type DateType = 0 | 1 | 2 | 3 | 4

/** 1 report period, 2 single quarter, 3 report period year on year, 4 single quarter on the one before. */
export type PeriodMode = 1 | 2 | 3 | 4

export interface PeriodChoice {
  mode: PeriodMode
  label: string
  /** The tab body's `financeType`; null on the balance sheet, whose body keeps its own. */
  financeType: FinanceType | null
  cells: 'values' | 'changes'
  /** Asks the tab's endpoint again, when its `financeType` changes. */
  requests: boolean
}

const choice = (mode: PeriodMode, label: string, financeType: FinanceType | null, cells: PeriodChoice['cells'], requests: boolean): PeriodChoice => ({
  mode,
  label,
  financeType,
  cells,
  requests,
})

/** The mode choices of each tab, in list order. */
export const PERIOD_CHOICES: Record<FinanceTab, readonly PeriodChoice[]> = {
  main: [choice(1, '按报告期', 1, 'values', true), choice(2, '按单季度', 2, 'values', true)],
  balance: [choice(1, '按报告期', null, 'values', false), choice(3, '报告期同比', null, 'changes', false)],
  profit: [
    choice(1, '按报告期', 1, 'values', true),
    choice(2, '按单季度', 2, 'values', true),
    choice(3, '报告期同比', 1, 'changes', true),
    choice(4, '单季度环比', 2, 'changes', true),
  ],
  cash: [
    choice(1, '按报告期', 1, 'values', true),
    choice(2, '按单季度', 2, 'values', true),
    choice(3, '报告期同比', 1, 'changes', true),
    choice(4, '单季度环比', 2, 'changes', true),
  ],
}

/** Hong Kong shares are shown by report period only. */
export function periodChoices(tab: FinanceTab, stockType: StockType): readonly PeriodChoice[] {
  const all = PERIOD_CHOICES[tab]
  return stockType === 3 ? all.slice(0, 1) : all
}

export function periodChoice(tab: FinanceTab, mode: PeriodMode): PeriodChoice {
  return PERIOD_CHOICES[tab].find((c) => c.mode === mode) ?? PERIOD_CHOICES[tab][0]
}

export interface ReportFilter {
  dateType: DateType
  label: string
}

const filters = (labels: readonly string[]): readonly ReportFilter[] =>
  ([0, 4, 3, 2, 1] as const).map((dateType, i) => ({ dateType, label: labels[i] }))

export const REPORT_FILTERS = filters(['全部', '年报', '三季报', '中报', '一季报'])
export const QUARTER_FILTERS = filters(['全部', '四季度', '三季度', '二季度', '一季度'])

/** The filter list of a tab: the balance sheet always by report, the others by their body's `financeType`. */
export function reportFilters(tab: FinanceTab, financeType: FinanceType): readonly ReportFilter[] {
  return tab !== 'balance' && financeType === 2 ? QUARTER_FILTERS : REPORT_FILTERS
}

/** The name of a `dateType` in a mode. */
export function filterName(tab: FinanceTab, dateType: DateType, financeType: FinanceType): string {
  return reportFilters(tab, financeType).find((f) => f.dateType === dateType)!.label
}

/** What a tab shows and asks with: its mode, its body's `financeType` and `dateType`, the two labels. */
export interface TabPick {
  mode: PeriodMode
  financeType: FinanceType
  dateType: DateType
  modeLabel: string
  filterLabel: string
}

export const FIRST_PICK: TabPick = Object.freeze({ mode: 1, financeType: 1, dateType: 0, modeLabel: '按报告期', filterLabel: '全部' })

export interface PickChange {
  pick: TabPick
  /** The tab's endpoint is asked with the new pick. */
  request: boolean
}

/**
 * A mode chosen on a tab; null for the current one. The filter keeps its `dateType` and takes
 * that type's name in the new mode.
 */
export function choosePeriodMode(tab: FinanceTab, pick: TabPick, mode: PeriodMode): PickChange | null {
  if (mode === pick.mode) return null
  const chosen = periodChoice(tab, mode)
  const financeType = chosen.financeType ?? pick.financeType
  const next: TabPick = {
    mode: chosen.mode,
    financeType,
    dateType: pick.dateType,
    modeLabel: chosen.label,
    filterLabel: tab === 'balance' ? pick.filterLabel : filterName(tab, pick.dateType, financeType),
  }
  return { pick: next, request: chosen.requests && financeType !== pick.financeType }
}

/** A report filter chosen on a tab; null for the current one. A new filter always asks. */
export function chooseReportFilter(pick: TabPick, filter: ReportFilter): PickChange | null {
  if (filter.dateType === pick.dateType) return null
  return { pick: { ...pick, dateType: filter.dateType, filterLabel: filter.label }, request: true }
}
