// A listed company: its share codes and financial tables over reporting periods.
import { post } from './endpoint'

type Text = string | null

/**
 * One reporting period of a financial table: its end date, one number per row field, the
 * statements' changes (the field's name followed by "Yoy") and the domestic audit opinion.
 */
export interface FinanceRecord {
  /** "YYYY-MM-DD". */
  financeDate?: Text
  opinionType?: Text
  [field: string]: unknown
}

/** 1 A shares, 2 B shares, 3 Hong Kong shares. */
export type StockType = 1 | 2 | 3

export interface StockAnalysisQuery {
  companyId: number
  /** Absent on the first load: A shares. */
  stockType?: StockType
}

/** The share codes of a listed company and the four tables of one share class. */
export interface StockAnalysis {
  companyName?: Text
  stockCode?: Text
  stockName?: Text
  /** "-" or empty without B shares. */
  stockCodeB?: Text
  stockNameB?: Text
  /** "-" or empty without Hong Kong shares. */
  stockCodeH?: Text
  stockNameH?: Text
  financeMainList?: FinanceRecord[] | null
  balanceList?: FinanceRecord[] | null
  profitList?: FinanceRecord[] | null
  cashList?: FinanceRecord[] | null
}

export interface FinanceQuery {
  companyId: number
  stockType: StockType
  /** 1 by report period, 2 by single quarter; the balance sheet sends it only after a share-class switch. */
  financeType?: 1 | 2
  /** 0 all periods; 4, 3, 2, 1 the annual, third-quarter, interim, first-quarter report (or that quarter alone). */
  dateType: 0 | 1 | 2 | 3 | 4
}

export const getStockAnalysis = post<StockAnalysisQuery, StockAnalysis | null>('/phone/company-detail/stock-analysis')
export const getFinanceMain = post<FinanceQuery, FinanceRecord[] | null>('/phone/company-detail/finance-main')
export const getBalance = post<FinanceQuery, FinanceRecord[] | null>('/phone/company-detail/balance')
export const getProfit = post<FinanceQuery, FinanceRecord[] | null>('/phone/company-detail/profit')
export const getCash = post<FinanceQuery, FinanceRecord[] | null>('/phone/company-detail/cash')
