// The state of the financial analysis page: the share class shown, the choices of the four
// tabs, their tables and the chart's row. A change that asks the service is kept only once its
// answer has come: until then the tables show what they showed, and a refusal puts the labels
// back, so that the tables never show one choice under the labels of another.
import { reactive, shallowRef } from 'vue'
import { answerOrKept, toast, type AnswerEnvelope } from '@/api'
import { getBalance, getCash, getFinanceMain, getProfit, getStockAnalysis, type FinanceQuery, type StockAnalysis, type StockType } from '@/api/stock'
import { useLatestRequest } from '@/composables/useLatestRequest'
import { chooseReportFilter, choosePeriodMode, FIRST_PICK, type FinanceTab, type PeriodMode, type ReportFilter, type TabPick } from './finance-choices'
import { indicatorSeries, type IndicatorSeries } from './finance-chart'
import { recordOf, textOf } from './stock-records'
import {
  defaultChartRow,
  emptyMainTable,
  emptyStatementTable,
  fillBalanceTable,
  fillCashTable,
  fillMainTable,
  fillProfitTable,
  HEADING_FIELD,
  type MainTable,
  type StatementKind,
  type StatementTable,
} from './finance-tables'

export interface ShareCodes {
  stockCode: string
  stockName: string
  /** Empty without B shares. */
  stockCodeB: string
  stockNameB: string
  /** Empty without Hong Kong shares. */
  stockCodeH: string
  stockNameH: string
}

const NO_CODES: ShareCodes = { stockCode: '', stockName: '', stockCodeB: '', stockNameB: '', stockCodeH: '', stockNameH: '' }

/** A B or H code of "-" means the company has none. */
const code = (value: unknown): string => {
  const text = textOf(value)
  return text === '-' ? '' : text
}

export function readCodes(data: StockAnalysis): ShareCodes {
  return {
    stockCode: textOf(data.stockCode),
    stockName: textOf(data.stockName),
    stockCodeB: code(data.stockCodeB),
    stockNameB: textOf(data.stockNameB),
    stockCodeH: code(data.stockCodeH),
    stockNameH: textOf(data.stockNameH),
  }
}

/** The header line's name and code of a class: "-" for a missing one. */
export function headerOf(codes: ShareCodes, stockType: StockType): { name: string; code: string } {
  const [name, shareCode] = stockType === 3 ? [codes.stockNameH, codes.stockCodeH] : stockType === 2 ? [codes.stockNameB, codes.stockCodeB] : [codes.stockName, codes.stockCode]
  return { name: name || '-', code: shareCode || '-' }
}

function showMessage(answer: AnswerEnvelope | null) {
  const msg = answer?.msg
  if (typeof msg === 'string' && msg) toast(msg)
}

interface TabState {
  /** What the selectors show and the next request asks with. */
  asked: TabPick
  /** What the tab's table was filled with. */
  shown: TabPick
}

const firstPicks = (): Record<FinanceTab, TabState> => ({
  main: { asked: FIRST_PICK, shown: FIRST_PICK },
  balance: { asked: FIRST_PICK, shown: FIRST_PICK },
  profit: { asked: FIRST_PICK, shown: FIRST_PICK },
  cash: { asked: FIRST_PICK, shown: FIRST_PICK },
})

type Send = (body: FinanceQuery) => Promise<AnswerEnvelope<unknown> | null>
// A refusal the client kept from the page settles as null, so the choice is put back then too.
const sender = (call: (body: FinanceQuery) => Promise<AnswerEnvelope<unknown>>): Send => (body) => answerOrKept(() => call(body))

export function useFinanceAnalysis() {
  let companyId = 0
  const state = reactive({
    companyName: '',
    /** The class whose data are shown. */
    stockType: 1 as StockType,
    codes: { ...NO_CODES },
    header: { name: '', code: '-' },
    tabs: firstPicks(),
    /** The balance body carries `financeType` once the class has been switched. */
    balanceFinanceType: false,
  })
  const main = shallowRef<MainTable>(emptyMainTable())
  const statements = shallowRef<Record<StatementKind, StatementTable>>({
    balance: emptyStatementTable('balance'),
    profit: emptyStatementTable('profit'),
    cash: emptyStatementTable('cash'),
  })
  const chart = reactive({
    /** The chart exists: a row has been picked. */
    present: false,
    row: 1,
    dates: [] as string[],
    series: { title: '营业总收入(元)', values: [] } as IndicatorSeries,
  })

  const reloads: Record<FinanceTab, ReturnType<typeof useLatestRequest<[FinanceQuery], AnswerEnvelope<unknown> | null>>> = {
    main: useLatestRequest(sender(getFinanceMain)),
    balance: useLatestRequest(sender(getBalance)),
    profit: useLatestRequest(sender(getProfit)),
    cash: useLatestRequest(sender(getCash)),
  }
  const classSwitch = useLatestRequest((stockType: StockType) => answerOrKept(() => getStockAnalysis({ companyId, stockType })))
  let switchingTo: StockType | null = null

  /** Selects a row for the chart; section headings are not charted. */
  function pickIndicator(index: number) {
    const table = main.value
    const row = table.rows[index]
    if (!row || row.field === HEADING_FIELD) return
    chart.row = index
    chart.dates = table.dates
    chart.series = indicatorSeries(row, table.raw[index] ?? [])
    chart.present = true
  }

  function fillMain(list: unknown, financeType: TabPick['financeType']) {
    const { table, filled } = fillMainTable(main.value, list, state.stockType, financeType)
    main.value = table
    if (filled) pickIndicator(defaultChartRow(state.stockType))
  }

  function fillStatement(kind: StatementKind, list: unknown, financeType: TabPick['financeType'], fresh = false) {
    const prev = fresh ? emptyStatementTable(kind) : statements.value[kind]
    const next = kind === 'balance' ? fillBalanceTable(prev, list) : kind === 'profit' ? fillProfitTable(prev, list, financeType) : fillCashTable(prev, list, financeType)
    if (next !== statements.value[kind]) statements.value = { ...statements.value, [kind]: next }
  }

  /** All four tables from one stock-analysis answer; no table keeps another class's periods. */
  function fillAll(data: StockAnalysis) {
    fillMain(data.financeMainList, 1)
    fillStatement('balance', data.balanceList, 1, true)
    fillStatement('profit', data.profitList, 1, true)
    fillStatement('cash', data.cashList, 1, true)
  }

  async function load(id: number) {
    companyId = id
    const answer = await getStockAnalysis({ companyId }).catch(() => null)
    const data = answer?.status === 0 ? recordOf<StockAnalysis>(answer.data) : null
    if (!data) return showMessage(answer)
    state.companyName = textOf(data.companyName)
    state.codes = readCodes(data)
    state.header = headerOf(state.codes, state.stockType)
    fillAll(data)
  }

  /** Moves to another class once its answer has come; a refusal leaves everything on the class shown. */
  async function switchStockType(next: StockType) {
    if (next === switchingTo) return
    if (next === state.stockType) {
      // Back to the class shown: the switch still on its way is dropped.
      if (switchingTo) classSwitch.cancel()
      switchingTo = null
      return
    }
    switchingTo = next
    const answer = await classSwitch.run(next).catch(() => null)
    switchingTo = null
    const data = answer?.status === 0 ? recordOf<StockAnalysis>(answer.data) : null
    if (!data) return showMessage(answer)
    for (const reload of Object.values(reloads)) reload.cancel()
    state.stockType = next
    state.tabs = firstPicks()
    state.balanceFinanceType = true
    state.header = headerOf(state.codes, next)
    fillAll(data)
  }

  function bodyOf(tab: FinanceTab): FinanceQuery {
    const { financeType, dateType } = state.tabs[tab].asked
    const { stockType } = state
    if (tab === 'balance' && !state.balanceFinanceType) return { companyId, stockType, dateType }
    return { companyId, stockType, financeType, dateType }
  }

  async function reload(tab: FinanceTab) {
    const asked = state.tabs[tab].asked
    const answer = await reloads[tab].run(bodyOf(tab)).catch(() => null)
    const tabState = state.tabs[tab]
    if (answer?.status !== 0) {
      showMessage(answer)
      tabState.asked = tabState.shown
      return
    }
    tabState.shown = tabState.asked
    if (tab === 'main') fillMain(answer.data, asked.financeType)
    else fillStatement(tab, answer.data, asked.financeType)
  }

  function chooseMode(tab: FinanceTab, mode: PeriodMode) {
    const tabState = state.tabs[tab]
    const change = choosePeriodMode(tab, tabState.asked, mode)
    if (!change) return
    tabState.asked = change.pick
    if (change.request) return void reload(tab)
    // Only the cell set changes: that is shown at once.
    tabState.shown = { ...tabState.shown, mode: change.pick.mode, modeLabel: change.pick.modeLabel }
  }

  function chooseFilter(tab: FinanceTab, filter: ReportFilter) {
    const tabState = state.tabs[tab]
    const change = chooseReportFilter(tabState.asked, filter)
    if (!change) return
    tabState.asked = change.pick
    void reload(tab)
  }

  return { state, main, statements, chart, load, switchStockType, chooseMode, chooseFilter, pickIndicator, companyId: () => companyId }
}
