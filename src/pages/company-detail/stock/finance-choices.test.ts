/*
 * Checks the pure functions behind the two selectors, which take the current pick and return the
 * next one together with whether the service must be asked. A mode change asks only if it alters
 * `financeType`, whereas a new filter asks regardless. The two are linked through the filter's
 * label, which is renamed when the mode changes while its `dateType` stays.
 */
import { describe, expect, it } from 'vitest'
import { chooseReportFilter, choosePeriodMode, FIRST_PICK, periodChoices, reportFilters, type FinanceTab, type PeriodMode, type TabPick } from './finance-choices'

describe('period mode choices', () => {
  // Tab, item, label, financeType of the body, cell set, asks from the first pick.
  it.each([
    ['main', 1, '按报告期', 1, 'values', false],
    ['main', 2, '按单季度', 2, 'values', true],
    ['balance', 1, '按报告期', 1, 'values', false],
    ['balance', 3, '报告期同比', 1, 'changes', false],
    ['profit', 1, '按报告期', 1, 'values', false],
    ['profit', 2, '按单季度', 2, 'values', true],
    ['profit', 3, '报告期同比', 1, 'changes', false],
    ['profit', 4, '单季度环比', 2, 'changes', true],
    ['cash', 2, '按单季度', 2, 'values', true],
    ['cash', 3, '报告期同比', 1, 'changes', false],
    ['cash', 4, '单季度环比', 2, 'changes', true],
  ] as const)('should choose on the %s tab item %i: %j, financeType %i, %s, asks %j', (tab, mode, label, financeType, cells, asks) => {
    // Share class 1 gives the tab's full list, so the item is found for the modes in the table
    // above.
    const item = periodChoices(tab, 1).find((c) => c.mode === mode)!
    expect(item).toMatchObject({ label, cells })
    const change = choosePeriodMode(tab, FIRST_PICK, mode)
    // The first pick is already in mode 1, so choosing it again is no change; its label and cell
    // set have been checked by then.
    if (mode === 1) return expect(change).toBeNull()
    // On the balance tab item 3 carries no `financeType` of its own, so the pick's 1 is kept and
    // nothing is asked.
    expect(change).toEqual({ pick: { ...FIRST_PICK, mode, financeType, modeLabel: label }, request: asks })
  })

  // Going from item 2 to 4 on the profit tab keeps `financeType` 2, so the loaded table only
  // switches its cell set. Going from 4 to 3 moves it from 2 to 1, which needs new data.
  it.each([
    ['profit', { mode: 2, financeType: 2 }, 4, false],
    ['profit', { mode: 4, financeType: 2 }, 3, true],
    ['cash', { mode: 3, financeType: 1 }, 2, true],
    ['main', { mode: 2, financeType: 2 }, 1, true],
  ] as const)('should ask from the %s pick %j for item %i only when financeType changes: %j', (tab, from, mode, asks) => {
    const pick: TabPick = { ...FIRST_PICK, ...from }
    expect(choosePeriodMode(tab, pick, mode as PeriodMode)?.request).toBe(asks)
  })

  it.each([
    ['main', 4, 2, '四季度'],
    ['main', 3, 2, '三季度'],
    ['profit', 2, 4, '二季度'],
    ['cash', 1, 2, '一季度'],
    ['profit', 0, 2, '全部'],
    ['balance', 4, 3, '年报'],
  ] as const)('should keep the %s filter %i and rename it for item %i: %j', (tab, dateType, mode, name) => {
    // The starting label is looked up for `financeType` 1: type 4 begins as "年报" and becomes "四季度"
    // once item 2 sets `financeType` to 2. The balance tab keeps "年报".
    const pick: TabPick = { ...FIRST_PICK, dateType, filterLabel: reportFilters(tab, 1).find((f) => f.dateType === dateType)!.label }
    const change = choosePeriodMode(tab, pick, mode)!
    expect(change.pick.dateType).toBe(dateType)
    expect(change.pick.filterLabel).toBe(name)
  })

  it('should offer only "按报告期" for Hong Kong shares on every tab', () => {
    for (const tab of ['main', 'balance', 'profit', 'cash'] as FinanceTab[]) {
      // Class 3 gets the first entry of the tab's list, so "按报告期" has to stay first in the lists.
      expect(periodChoices(tab, 3).map((c) => c.label)).toEqual(['按报告期'])
      expect(periodChoices(tab, 2).length).toBeGreaterThan(1)
    }
  })
})

describe('report filters', () => {
  it.each([
    ['main', 1, ['全部', '年报', '三季报', '中报', '一季报']],
    ['main', 2, ['全部', '四季度', '三季度', '二季度', '一季度']],
    ['balance', 2, ['全部', '年报', '三季报', '中报', '一季报']],
    ['cash', 2, ['全部', '四季度', '三季度', '二季度', '一季度']],
  ] as const)('should list on the %s tab with financeType %i: %j', (tab, financeType, labels) => {
    // The order matters: labels are paired by position with the types 0, 4, 3, 2, 1.
    expect(reportFilters(tab, financeType).map((f) => f.label)).toEqual(labels)
  })

  it('should ask for a new filter and nothing for the current one', () => {
    // Taken by position: "全部" with type 0, which is the first pick's own, then "年报" with type 4.
    const [all, annual] = reportFilters('main', 1)
    expect(chooseReportFilter(FIRST_PICK, all)).toBeNull()
    expect(chooseReportFilter(FIRST_PICK, annual)).toEqual({ pick: { ...FIRST_PICK, dateType: 4, filterLabel: '年报' }, request: true })
  })
})
