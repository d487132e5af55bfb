// Fictional financial data of the listed demo companies (tagged 上市企业): share codes, and the
// main indicators and three statements over reporting periods. Every figure follows from the
// company id and the period, so nothing is stored. Quarterly revenue, margins and the balance
// sheet come from one small model, so totals, per-share figures and ratios agree in size.
import type { FinanceRecord, StockType } from '../../src/api/stock'
import { BALANCE_ROWS, CASH_ROWS, HK_ROWS, PROFIT_ROWS, QUARTER_ROWS, REPORT_ROWS, type RowDef } from '../../src/pages/company-detail/stock/finance-rows'
import { findCompany } from './companies'

/**
 * The codes and names are display text, while revenue and shares are the scale from which the
 * model derives its figures.
 */
export interface Listing {
  stockCode: string
  stockName: string
  /** "-" without B shares. */
  stockCodeB: string
  stockNameB: string
  /** "-" without Hong Kong shares. */
  stockCodeH: string
  stockNameH: string
  /** Revenue of the year 2024 in 元. */
  revenue: number
  /** Shares in issue. */
  shares: number
  /** A year that ends in a loss. */
  lossYear: number | null
}

export interface ListedCompany extends Listing {
  companyId: number
  companyName: string
}

/**
 * Spread first into each listing so that real codes written after it replace the dashes. hasClass
 * compares with this same dash.
 */
const NONE = { stockCodeB: '-', stockNameB: '-', stockCodeH: '-', stockNameH: '-' }

// One company with Hong Kong shares, one with B shares, one with A shares only.
const LISTINGS: Record<number, Listing> = {
  101: { ...NONE, stockCode: '603101', stockName: '华骋汽车', stockCodeH: '02101', stockNameH: '华骋汽车集团', revenue: 186_400_000_000, shares: 9_200_000_000, lossYear: null },
  103: { ...NONE, stockCode: '601103', stockName: '长屿汽车', stockCodeB: '900103', stockNameB: '长屿B股', revenue: 63_180_000_000, shares: 3_140_000_000, lossYear: 2021 },
  108: { ...NONE, stockCode: '688108', stockName: '启程新能', revenue: 9_420_000_000, shares: 1_610_000_000, lossYear: 2023 },
}

export function listedCompany(companyId: number): ListedCompany | null {
  const company = findCompany(companyId)
  const listing = LISTINGS[companyId]
  // A listing alone does not make a company listed: the company record must exist and carry the
  // tag as well, so removing the tag also closes the statements and records built on this lookup.
  if (!company || !listing || !company.tagList.some((tag) => tag.tagName === '上市企业')) return null
  return { companyId, companyName: company.companyName, ...listing }
}

/** The company has shares of that class. */
export function hasClass(company: Listing, stockType: StockType): boolean {
  // Type 1 holds for every listing without looking at a code; type 2 looks at the B code and the
  // remaining type at the Hong Kong code.
  return stockType === 1 || (stockType === 2 ? company.stockCodeB !== '-' : company.stockCodeH !== '-')
}

// The newest reported period: the third quarter of 2025.
const LATEST_YEAR = 2025
/**
 * Together with LATEST_YEAR this is where periodsFor starts, so moving the two shifts every list
 * to newer periods.
 */
const LATEST_QUARTER = 3
const PERIODS = 8
const QUARTER_ENDS = ['-03-31', '-06-30', '-09-30', '-12-31']

interface Period {
  year: number
  /** 1 to 4. */
  quarter: number
}

/**
 * Quarters count from 1 and the array from 0; the third quarter of 2025 gives 2025-09-30.
 */
const dateOf = ({ year, quarter }: Period) => `${year}${QUARTER_ENDS[quarter - 1]}`
/**
 * Returns a new object, so a period already pushed to a list is not altered by stepping on.
 */
const previousQuarter = ({ year, quarter }: Period): Period => (quarter === 1 ? { year: year - 1, quarter: 4 } : { year, quarter: quarter - 1 })

/** Eight periods, newest first: every quarter for `dateType` 0, else only that quarter (4 the annual report). */
export function periodsFor(dateType: number): Period[] {
  const out: Period[] = []
  let at: Period = { year: LATEST_YEAR, quarter: LATEST_QUARTER }
  // Walks back one quarter at a time until eight have matched. With 0 the list runs from the third
  // quarter of 2025 to the fourth of 2023; with 4 it starts at 2024, as the 2025 year end lies
  // after the newest period, and reaches 2017. dateType must be 0 to 4, because the loop ends only
  // when quarters match.
  while (out.length < PERIODS) {
    if (dateType === 0 || at.quarter === dateType) out.push(at)
    at = previousQuarter(at)
  }
  return out
}

/** A fixed number in [0, 1) for a key. */
function unit(key: string): number {
  let h = 2166136261
  // Math.imul multiplies in 32 bits; the plain operator would pass the range of exact integers and
  // lose low bits. The same key thus gives the same number in every run.
  for (let i = 0; i < key.length; i++) h = Math.imul(h ^ key.charCodeAt(i), 16777619)
  // The shifts feed high bits back into low ones, so keys that differ only in their last
  // character, such as two quarters of a year, still land far apart.
  h = Math.imul(h ^ (h >>> 15), 2246822507)
  h = Math.imul(h ^ (h >>> 13), 3266489909)
  // The unsigned shift turns a negative 32-bit result into a positive one, and dividing by 2 to
  // the power 32 keeps the result below 1.
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296
}

/** A fixed number in [-1, 1). */
const wave = (key: string) => unit(key) * 2 - 1

/**
 * Amounts earned or spent over a stretch of time. They can be added up over quarters, which
 * addFlows relies on, so every field here must be a plain sum and not a ratio.
 */
interface Flows {
  revenue: number
  cost: number
  gross: number
  netProfit: number
  deducted: number
  ebt: number
  tax: number
  ocf: number
}

/**
 * Amounts held at the end of a period. They are never added over quarters; stocksOf computes them
 * for one date.
 */
interface Stocks {
  assets: number
  liabilities: number
  equity: number
  currentAssets: number
  currentLiabilities: number
  inventory: number
  receivables: number
  cash: number
}

/**
 * The shares add up to 1, so the four quarters make up the year's revenue before the small
 * quarterly variation.
 */
const QUARTER_SHARE = [0.22, 0.24, 0.25, 0.29]

/**
 * The one source of all flows. Every random part hangs on a key of company, year and sometimes
 * quarter, so a quarter has the same figures whether it is shown alone, summed into a year or used
 * for comparison.
 */
function quarterFlows(c: ListedCompany, p: Period): Flows {
  const key = `${c.companyId}:${p.year}`
  // 2024 is the base year, with 12% growth a year and up to 6% variation either way. Company 101
  // starts from 186.4 billion, so 2025 is about 208.8 billion before the variation. The key has no
  // quarter, so all four quarters share one yearly level.
  const yearRevenue = c.revenue * 1.12 ** (p.year - 2024) * (1 + 0.06 * wave(key))
  // Up to 4% variation per quarter. For company 101 the third quarter of 2025 is about 208.8 ×
  // 0.25 = 52.2 billion before either variation.
  const revenue = yearRevenue * QUARTER_SHARE[p.quarter - 1] * (1 + 0.04 * wave(`${key}:${p.quarter}`))
  // Between 12% and 20%, and the same for all quarters of a year.
  const grossMargin = 0.16 + 0.04 * wave(key + ':gross')
  // A loss year loses 5% to 8% of revenue in every quarter, so its running total is negative from
  // the first quarter on. Other years earn 2.5% to 6.5%.
  const netMargin = p.year === c.lossYear ? -0.05 - 0.03 * unit(`${key}:${p.quarter}:loss`) : 0.045 + 0.02 * wave(`${key}:${p.quarter}:net`)
  const netProfit = revenue * netMargin
  // About 0.8% of revenue, and positive in a loss year too. Profit before tax is built from net
  // profit plus this tax, so subtracting the tax gives the net profit again.
  const tax = Math.abs(revenue) * 0.008 * (1 + 0.2 * wave(`${key}:${p.quarter}:tax`))
  return {
    revenue,
    cost: revenue * (1 - grossMargin),
    gross: revenue * grossMargin,
    netProfit,
    deducted: netProfit - revenue * 0.004,
    ebt: netProfit + tax,
    tax,
    ocf: revenue * (0.08 + 0.03 * wave(`${key}:${p.quarter}:ocf`)),
  }
}

const addFlows = (a: Flows, b: Flows): Flows => {
  // The copy leaves the first argument untouched; only the new object is added to.
  const out = { ...a }
  for (const k of Object.keys(b) as Array<keyof Flows>) out[k] += b[k]
  return out
}

/** The period's flows: the quarter alone, or the year so far by report period. */
function flowsOf(c: ListedCompany, p: Period, singleQuarter: boolean): Flows {
  if (singleQuarter) return quarterFlows(c, p)
  // Report figures are cumulative: the third-quarter report is the sum of quarters 1, 2 and 3, and
  // the annual report of all four. For the first quarter the loop does not run.
  let sum = quarterFlows(c, { year: p.year, quarter: 1 })
  for (let q = 2; q <= p.quarter; q++) sum = addFlows(sum, quarterFlows(c, { year: p.year, quarter: q }))
  return sum
}

function stocksOf(c: ListedCompany, p: Period): Stocks {
  const key = `${c.companyId}:${p.year}:${p.quarter}`
  // The quarter is part of the exponent, so assets grow evenly across the turn of the year. The
  // fourth quarter of 2023 has exponent 0, which for company 101 is 186.4 × 1.25 = 233 billion,
  // give or take 1%.
  const assets = c.revenue * 1.25 * 1.1 ** (p.year - 2024 + p.quarter / 4) * (1 + 0.01 * wave(key))
  // The debt ratio moves from year to year, not from quarter to quarter.
  const liabilities = assets * (0.62 + 0.05 * wave(`${c.companyId}:${p.year}:debt`))
  // Equity is the remainder, so the sheet adds up. Liabilities are 57% to 67% of assets, which
  // keeps equity above zero for the ratios that divide by it. Inventory, receivables and cash
  // together take 33% of assets and fit into the 55% of current assets.
  return {
    assets,
    liabilities,
    equity: assets - liabilities,
    currentAssets: assets * 0.55,
    currentLiabilities: liabilities * 0.78,
    inventory: assets * 0.09,
    receivables: assets * 0.06,
    cash: assets * 0.18,
  }
}

const round = (n: number, digits = 2) => Math.round(n * 10 ** digits) / 10 ** digits
/**
 * Percent change, null when a side is missing or the earlier value is zero. Dividing by the
 * absolute value keeps the sign meaningful for losses: from -100 to -50 gives 50, an improvement.
 */
const change = (now: number | null, before: number | null) => (now === null || before === null || before === 0 ? null : round(((now - before) / Math.abs(before)) * 100))

// Items of banks and insurers, which a car maker's statements leave empty.
const NOT_APPLICABLE =
  /Pbc|Premium|[Rr]einsurance|[Ii]nterbank|[Ii]nsur|[Pp]olicy|[Aa]gent|settleExcessReserve|lendFund|finFund|loanAdvance|[Ss]urrender|Compensate|[Rr]epo|feeCommission|borrowFund|acceptDeposit|ContractReserve|generalRiskReserve|[Pp]referred|[Pp]erpetual|oilGas|[Bb]iology|nfirm|internal|exportRefund|subsidyReceivable|convertBond|financeLease|debtTransfer|disposalTfa|ofiBf|insured|Underwrite|[Pp]ledge|interestIncome|interestExpense/

/** What a statement field reads from the model, or null for a share of the period's base. */
type Known = (f: Flows, s: Stocks, c: ListedCompany) => number

/**
 * The factors of related items belong together: 0.985 and 0.015 split the income, 0.97 and 0.03
 * the net profit, 0.98 and 0.03 the 1.01 of comprehensive income. Changing one means changing its
 * partner.
 */
const PROFIT_KNOWN: Record<string, Known> = {
  totalOperateIncome: (f) => f.revenue,
  operateIncome: (f) => f.revenue * 0.985,
  otherBusinessIncome: (f) => f.revenue * 0.015,
  // Derived backwards from the profit, so that total income minus total cost equals total profit.
  totalOperateCost: (f) => f.revenue - f.ebt,
  operateCost: (f) => f.cost,
  operateProfit: (f) => f.ebt * 0.98,
  totalProfit: (f) => f.ebt,
  incomeTax: (f) => f.tax,
  netProfit: (f) => f.netProfit,
  continuedNetProfit: (f) => f.netProfit,
  parentNetProfit: (f) => f.netProfit * 0.97,
  minorityInterest: (f) => f.netProfit * 0.03,
  deductParentNetProfit: (f) => f.deducted * 0.97,
  basicEps: (f, _s, c) => round((f.netProfit * 0.97) / c.shares, 4),
  // Slightly below the basic figure through the factor 0.965 instead of 0.97; in a loss year it is
  // the slightly smaller loss.
  dilutedEps: (f, _s, c) => round((f.netProfit * 0.965) / c.shares, 4),
  totalCompositeIncome: (f) => f.netProfit * 1.01,
  parentTci: (f) => f.netProfit * 0.98,
  minorityTci: (f) => f.netProfit * 0.03,
}

/**
 * Subtotals add up because one part of each pair is the remainder: non-current assets are assets
 * less current ones, and non-current liabilities follow the same way. The closing total is simply
 * the assets, which equal liabilities plus equity.
 */
const BALANCE_KNOWN: Record<string, Known> = {
  monetaryFunds: (_f, s) => s.cash,
  accountsReceivable: (_f, s) => s.receivables,
  noteAccountsReceivable: (_f, s) => s.receivables * 1.3,
  inventory: (_f, s) => s.inventory,
  totalCurrentAssets: (_f, s) => s.currentAssets,
  totalNonCurrentAssets: (_f, s) => s.assets - s.currentAssets,
  fixedAsset: (_f, s) => s.assets * 0.21,
  totalAssets: (_f, s) => s.assets,
  shortLoan: (_f, s) => s.currentLiabilities * 0.12,
  accountsPayable: (_f, s) => s.currentLiabilities * 0.42,
  totalCurrentLiabilities: (_f, s) => s.currentLiabilities,
  longLoan: (_f, s) => (s.liabilities - s.currentLiabilities) * 0.45,
  totalNonCurrentLiabilities: (_f, s) => s.liabilities - s.currentLiabilities,
  totalLiabilities: (_f, s) => s.liabilities,
  // The share count itself is the amount, so it is equal in every period and its change is 0.
  shareCapital: (_f, _s, c) => c.shares,
  capitalReserve: (_f, s) => s.equity * 0.28,
  surplusReserve: (_f, s) => s.equity * 0.06,
  unAssignProfit: (_f, s) => s.equity * 0.35,
  totalParentEquity: (_f, s) => s.equity * 0.96,
  minorityEquity: (_f, s) => s.equity * 0.04,
  totalEquity: (_f, s) => s.equity,
  totalLiabilitiesEquity: (_f, s) => s.assets,
}

const CASH_KNOWN: Record<string, Known> = {
  salesServices: (f) => f.revenue * 1.06,
  totalOperateInflow: (f) => f.revenue * 1.1,
  buyServices: (f) => f.cost * 0.92,
  // Inflow less the operating cash flow, so the difference between the two totals gives
  // netCashOperate.
  totalOperateOutflow: (f) => f.revenue * 1.1 - f.ocf,
  netCashOperate: (f) => f.ocf,
  netCashOperateNote: (f) => f.ocf,
  constructLongAsset: (f) => f.revenue * 0.06,
  netCashInvest: (f) => -f.revenue * 0.05,
  netCashFinance: (f) => -f.revenue * 0.01,
  netProfit: (f) => f.netProfit,
  minorityInterest: (f) => f.netProfit * 0.03,
  // The three net cash flows added: operating, less 5% of revenue for investing and 1% for
  // financing.
  cceAdd: (f) => f.ocf - f.revenue * 0.06,
  cceAddNote: (f) => f.ocf - f.revenue * 0.06,
  endCce: (_f, s) => s.cash * 0.93,
  endCash: (_f, s) => s.cash * 0.9,
}

const OPINION = '标准无保留意见'

/** One field of a statement: from the model, empty for banks' items, else a fixed share of the base. */
function statementValue(field: string, known: Record<string, Known>, base: number, f: Flows, s: Stocks, c: ListedCompany, p: Period): number | null {
  const rule = known[field]
  // A modelled field comes before the name patterns below, so its name can never empty it.
  // Per-share earnings need four decimals, as two would hide most of a small value.
  if (rule) return round(rule(f, s, c), field.endsWith('Eps') ? 4 : 2)
  if (NOT_APPLICABLE.test(field)) return null
  // Balancing items come to nothing on a sheet that adds up.
  if (/Balance(Note)?$/.test(field)) return 0
  // Squaring makes small shares more common than large ones: a draw of 0.5 gives 0.003 + 0.04 ×
  // 0.25 = 1.3% of the base. The key leaves out the period, so an item keeps its weight over time
  // and the next line moves it by at most 12%.
  const share = (/Other(Note)?$/.test(field) ? 0.0008 : 0.003) + 0.04 * unit(`${c.companyId}:${field}`) ** 2
  return round(Math.abs(base) * share * (1 + 0.12 * wave(`${c.companyId}:${field}:${p.year}:${p.quarter}`)))
}

type StatementKind = 'balance' | 'profit' | 'cash'

/**
 * Pairs the rows the page shows with the model's rules. A row without a rule still gets a value
 * through statementValue, so new rows need no entry.
 */
const STATEMENTS: Record<StatementKind, { rows: readonly RowDef[]; known: Record<string, Known> }> = {
  balance: { rows: BALANCE_ROWS, known: BALANCE_KNOWN },
  profit: { rows: PROFIT_ROWS, known: PROFIT_KNOWN },
  cash: { rows: CASH_ROWS, known: CASH_KNOWN },
}

/**
 * Skips rows without a field name, and opinionType, whose value is text that statementList sets
 * itself.
 */
const fieldsOf = (rows: readonly RowDef[]) => rows.flatMap(([, field]) => (field && field !== 'opinionType' ? [field] : []))

// Hong Kong figures are in Hong Kong dollars.
const currency = (stockType: StockType) => (stockType === 3 ? 1.09 : 1)

function statementFields(kind: StatementKind, c: ListedCompany, p: Period, singleQuarter: boolean, stockType: StockType): Record<string, number | null> {
  const f = flowsOf(c, p, singleQuarter)
  const s = stocksOf(c, p)
  // The yardstick for items without a rule: total assets on the balance sheet, revenue of the same
  // period for the other two.
  const base = kind === 'balance' ? s.assets : f.revenue
  const fx = currency(stockType)
  const out: Record<string, number | null> = {}
  for (const field of fieldsOf(STATEMENTS[kind].rows)) {
    const v = statementValue(field, STATEMENTS[kind].known, base, f, s, c, p)
    // An empty item must skip the conversion, because null times a number is 0 and would show as a
    // real zero. Per-share earnings pass as they are, with their four decimals.
    out[field] = v === null || field.endsWith('Eps') ? v : round(v * fx)
  }
  return out
}

/**
 * A statement over the periods: values by report period, or the quarter alone (`financeType` 2,
 * not on the balance sheet), and the change of each on the year before, or on the quarter before.
 */
export function statementList(kind: StatementKind, c: ListedCompany, stockType: StockType, financeType: number, dateType: number): FinanceRecord[] {
  // A balance sheet shows a date and not a stretch of time, so it has no single-quarter form and
  // keeps the comparison with the year before.
  const single = financeType === 2 && kind !== 'balance'
  return periodsFor(dateType).map((p) => {
    const now = statementFields(kind, c, p, single, stockType)
    // Both sides must cover equal stretches. Cumulative figures are set against the same quarter a
    // year earlier, since nine months against six would always look like growth; a single quarter
    // is set against the one before it, so the first of 2025 meets the fourth of 2024.
    const before = statementFields(kind, c, single ? previousQuarter(p) : { year: p.year - 1, quarter: p.quarter }, single, stockType)
    const record: FinanceRecord = { financeDate: dateOf(p) }
    for (const [field, value] of Object.entries(now)) {
      record[field] = value
      // Both sides carry the same currency factor, so it cancels out of the percentage apart from
      // rounding.
      record[field + 'Yoy'] = change(value, before[field])
    }
    record.opinionType = OPINION
    return record
  })
}

function mainFields(c: ListedCompany, p: Period, single: boolean): Record<string, number | null> {
  const f = flowsOf(c, p, single)
  const s = stocksOf(c, p)
  // Uses the same mode as the current figures, so nine months are compared with nine months and a
  // quarter with a quarter.
  const lastYear = flowsOf(c, { year: p.year - 1, quarter: p.quarter }, single)
  // The quarter-on-quarter changes use single quarters even when the other figures are cumulative.
  const quarter = quarterFlows(c, p)
  const quarterBefore = quarterFlows(c, previousQuarter(p))
  let ttm = quarter.netProfit
  // Adds the three quarters before to the current one, across the turn of the year: for the third
  // quarter of 2025 the sum reaches back to the fourth of 2024.
  for (let at = previousQuarter(p), i = 0; i < 3; at = previousQuarter(at), i++) ttm += quarterFlows(c, at).netProfit
  const perShare = (n: number) => round(n / c.shares, 4)
  const pct = (n: number, d: number) => round((n / d) * 100)
  const key = `${c.companyId}:${p.year}:${p.quarter}`
  // Turnover over the period's days: a quarter alone or the year so far.
  const days = single ? 91 : 91 * p.quarter
  // Measured on equity at the period's end. The yearly figure scales it by the quarters covered:
  // 6% after three quarters becomes 6 × 4 / 3 = 8%, and a single quarter's 2% becomes 8%.
  const roe = pct(f.netProfit, s.equity)
  const rate = (n: number, d: number) => round(n / d, 4)
  // Amounts and per-share profits take the parent's 97% of net profit, as in the profit statement,
  // while margins and returns divide the full net profit.
  return {
    basicEps: perShare(f.netProfit * 0.97),
    basicEpsNet: perShare(f.deducted * 0.97),
    dltEarningsPerShare: perShare(f.netProfit * 0.965),
    ttmEps: perShare(ttm * 0.97),
    npPerShare: perShare(s.equity * 0.96),
    capitalReserve: perShare(s.equity * 0.28),
    undistributedProfitPs: perShare(s.equity * 0.35),
    operateCashFlowPs: perShare(f.ocf),
    perOi: perShare(f.revenue),
    totalRevenue: round(f.revenue),
    grossProfit: round(f.gross),
    netProfit: round(f.netProfit * 0.97),
    deductionOfNonNetProfit: round(f.deducted * 0.97),
    revenueYoy: change(f.revenue, lastYear.revenue),
    grossProfitYoy: change(f.gross, lastYear.gross),
    netProfitYoy: change(f.netProfit, lastYear.netProfit),
    npYoy: change(f.deducted, lastYear.deducted),
    operatingTotalRevenueLrrSq: change(quarter.revenue, quarterBefore.revenue),
    grossProfitQoq: change(quarter.gross, quarterBefore.gross),
    netProfitLrrSq: change(quarter.netProfit, quarterBefore.netProfit),
    profitDeductLrrSq: change(quarter.deducted, quarterBefore.deducted),
    roeAvg: roe,
    roeYearly: round((roe * 4) / (single ? 1 : p.quarter)),
    wgtAvgRoe: roe,
    wgtAvgRate: pct(f.deducted, s.equity),
    roeDiluted: round(roe * 0.98),
    roaRate: pct(f.netProfit, s.assets),
    netInterestOfTotalAssets: pct(f.netProfit, s.assets),
    roeTotalDiluted: round(pct(f.netProfit, s.assets) * 0.98),
    grossProfitRate: pct(f.gross, f.revenue),
    grossSellingRate: pct(f.netProfit, f.revenue),
    investYearly: round((roe * 3.2) / (single ? 1 : p.quarter)),
    taxEbt: round(14 + 3 * wave(key + ':tax')),
    taxRate: round(14 + 3 * wave(key + ':tax')),
    ocfSales: pct(f.ocf, f.revenue),
    fullyDltRoe: round(0.04 + 0.02 * wave(key + ':advance'), 4),
    saleToRevenue: round(1.06 + 0.03 * wave(key + ':sales'), 4),
    operateTotalCashFlowPs: rate(f.ocf, f.revenue),
    currentRatio: rate(s.currentAssets, s.currentLiabilities),
    quickRatio: rate(s.currentAssets - s.inventory, s.currentLiabilities),
    cashRatio: rate(s.cash, s.currentLiabilities),
    assetLiabilitiesRatio: pct(s.liabilities, s.assets),
    currentDebt: pct(s.currentLiabilities, s.liabilities),
    equityNumber: rate(s.assets, s.equity),
    propertyRatio: rate(s.liabilities, s.equity),
    totalCapitalTurnoverRate: rate(f.revenue, s.assets),
    inventoryTurnoverRate: rate(f.cost, s.inventory),
    receivableTurnoverRate: rate(f.revenue, s.receivables),
    totalCapitalTurnoverDays: round(days / (f.revenue / s.assets)),
    inventoryTurnoverDays: round(days / (f.cost / s.inventory)),
    receivableTurnoverDays: round(days / (f.revenue / s.receivables)),
  }
}

/**
 * Only these fields are multiplied by the currency factor in mainList; a new amount in the Hong
 * Kong rows has to be added here to be converted.
 */
const AMOUNTS = new Set(['totalRevenue', 'grossProfit', 'netProfit', 'deductionOfNonNetProfit'])

/** The main indicators over the periods: the Hong Kong set, or the set of the period mode. */
export function mainList(c: ListedCompany, stockType: StockType, financeType: number, dateType: number): FinanceRecord[] {
  // Hong Kong indicators are shown for the year so far, whatever the period mode asks for.
  const single = financeType === 2 && stockType !== 3
  const rows = stockType === 3 ? HK_ROWS : single ? QUARTER_ROWS : REPORT_ROWS
  const fx = currency(stockType)
  return periodsFor(dateType).map((p) => {
    const all = mainFields(c, p, single)
    const record: FinanceRecord = { financeDate: dateOf(p) }
    for (const field of fieldsOf(rows)) {
      // A row whose field mainFields does not compute becomes null, an empty cell instead of a
      // missing key.
      const v = all[field] ?? null
      record[field] = v !== null && AMOUNTS.has(field) ? round(v * fx) : v
    }
    return record
  })
}
