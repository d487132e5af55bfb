// A listed company: its share codes and financial tables over reporting periods, its basic and
// issuance record, its themes and its managers' shareholding changes.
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

/** A listed company's basic record (A shares) and its issuance figures, as texts. */
export interface CompanyBasic {
  stockCode?: Text
  stockName?: Text
  listingDate?: Text
  typeName?: Text
  securityType?: Text
  stockExchange?: Text
  board?: Text
  totalFund?: Text
  circulatingFund?: Text
  stockPrice?: Text
  totalCapital?: Text
  circulatingCapital?: Text
  foundingTime?: Text
  /** Price-earnings ratio of the issue. */
  afterIssue?: Text
  onlineIssueDate?: Text
  issueWay?: Text
  /** Par value per share. */
  price?: Text
  issueNum?: Text
  issuePrice?: Text
  issueFee?: Text
  totalFunds?: Text
  netRaiseFunds?: Text
  openPrice?: Text
  closePrice?: Text
  openRate?: Text
  highPrice?: Text
  offlineVapRatio?: Text
  issueLwr?: Text
  sponsorInstitution?: Text
  mainUnderwriter?: Text
}

export interface CompanyBasicQuery {
  /** A number from the basic page; the issuance page sends the text of its address. */
  companyId: number | string
  stockType?: 1
}

/** An investment theme of a listed company. */
export interface ThemeRecord {
  themeId?: number | string
  themeKeyword?: Text
  themeContent?: Text
}

export interface ThemeQuery {
  companyId: number
}

/** A senior manager of a listed company. */
export interface ExecutiveRecord {
  executiveId?: number | string
  personName?: Text
  sex?: Text
  birthYear?: Text
  age?: number | Text
  education?: Text
  positionList?: string[] | null
  holdNum?: number | Text
  salary?: number | Text
  incumbentStart?: Text
  incumbentEnd?: Text
  personBrief?: Text
}

/** A change in a manager's shareholding. */
export interface ExecutiveChangeRecord {
  executiveId?: number | string
  changeDate?: Text
  /** Who changed the holding: the manager or a relative. */
  holderName?: Text
  changeNum?: number | Text
  averagePrice?: number | Text
  changeAfterNum?: number | Text
  tradeWay?: Text
  executiveName?: Text
  position?: Text
  executiveRelation?: Text
}

export interface ExecutiveChangeQuery {
  page: number
  stockType: 1
  companyId: number
}

export interface ExecutiveChangePage {
  list: ExecutiveChangeRecord[]
  /** Changes of the company in all. */
  total: number
}

export const getCompanyBasic = post<CompanyBasicQuery, CompanyBasic | null>('/phone/company-detail/basic')
export const getStockLight = post<ThemeQuery, ThemeRecord[] | null>('/phone/company-detail/light')
export const getStockTheme = post<ThemeQuery, ThemeRecord[] | null>('/phone/company-detail/theme')
export const getExecutiveChange = post<ExecutiveChangeQuery, ExecutiveChangePage | null>('/phone/company-detail/executive-change')
