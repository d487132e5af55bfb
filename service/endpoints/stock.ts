// A listed company's records: its share codes with the four financial tables of one share
// class, and each table again for a period mode and report filter; its basic and issuance
// record, its themes and its managers' shareholding changes. Open without sign-in, like the
// profiles that link here. A company without data is answered with status 0 and no data.
import type { CompanyBasic, ExecutiveChangePage, FinanceRecord, StockAnalysis, StockType, ThemeRecord } from '../../src/api/stock'
import { bodyOf, wholeNumber, type Body } from '../body'
import { hasClass, listedCompany, mainList, statementList, type ListedCompany } from '../data/stock'
import { companyBasic, executiveChanges, stockThemes } from '../data/stock-records'
import { ok, type Envelope } from '../envelope'
import { post, registrar, type Answer, type Endpoint, type RequestContext } from '../http'
import { pageOf } from '../paging'

const NO_DATA: Envelope<null> = { status: 0, msg: '暂无该企业的财务数据', data: null }

const stockTypeOf = (value: unknown): StockType => {
  const n = wholeNumber(value)
  return n === 2 || n === 3 ? n : 1
}

const oneOf = <T extends number>(value: unknown, allowed: readonly T[], fallback: T): T => {
  const n = wholeNumber(value)
  return allowed.includes(n as T) ? (n as T) : fallback
}

interface Asked {
  company: ListedCompany
  stockType: StockType
  body: Body
}

/** The listed company and class a body asks for; null when there are no data for them. */
function asked(body: unknown): Asked | null {
  const b = bodyOf(body)
  const company = listedCompany(wholeNumber(b.companyId) ?? 0)
  const stockType = stockTypeOf(b.stockType)
  return company && hasClass(company, stockType) ? { company, stockType, body: b } : null
}

export function stockAnalysis({ body }: RequestContext): Answer<StockAnalysis | null> {
  const a = asked(body)
  if (!a) return NO_DATA
  const { company: c, stockType } = a
  return ok({
    companyName: c.companyName,
    stockCode: c.stockCode,
    stockName: c.stockName,
    stockCodeB: c.stockCodeB,
    stockNameB: c.stockNameB,
    stockCodeH: c.stockCodeH,
    stockNameH: c.stockNameH,
    financeMainList: mainList(c, stockType, 1, 0),
    balanceList: statementList('balance', c, stockType, 1, 0),
    profitList: statementList('profit', c, stockType, 1, 0),
    cashList: statementList('cash', c, stockType, 1, 0),
  })
}

type Table = (c: ListedCompany, stockType: StockType, financeType: number, dateType: number) => FinanceRecord[]

function tableOf(table: Table) {
  return ({ body }: RequestContext): Answer<FinanceRecord[] | null> => {
    const a = asked(body)
    if (!a) return NO_DATA
    // Hong Kong shares are reported by period only.
    const financeType = a.stockType === 3 ? 1 : oneOf(a.body.financeType, [1, 2], 1)
    return ok(table(a.company, a.stockType, financeType, oneOf(a.body.dateType, [0, 1, 2, 3, 4], 0)))
  }
}

const NO_RECORD: Envelope<null> = { status: 0, msg: '暂无该企业的上市信息', data: null }

/** The basic and issuance record; the issuance page sends the id as text. */
export function companyBasicOf({ body }: RequestContext): Answer<CompanyBasic | null> {
  const record = companyBasic(wholeNumber(bodyOf(body).companyId) ?? 0)
  return record ? ok(record) : NO_RECORD
}

function themesOf(kind: 'light' | 'theme') {
  return ({ body }: RequestContext): Answer<ThemeRecord[] | null> => ok(stockThemes(wholeNumber(bodyOf(body).companyId) ?? 0, kind))
}

/** Ten changes a page, and how many the company has. */
export function executiveChangeOf({ body }: RequestContext): Answer<ExecutiveChangePage> {
  const b = bodyOf(body)
  const rows = executiveChanges(wholeNumber(b.companyId) ?? 0)
  return ok({ list: pageOf(rows, b.page), total: rows.length })
}

const P = '/phone/company-detail/'

export const endpoints: ReadonlyArray<Endpoint<unknown>> = [
  post(P + 'stock-analysis', stockAnalysis),
  post(P + 'finance-main', tableOf(mainList)),
  post(P + 'balance', tableOf((c, t, f, d) => statementList('balance', c, t, f, d))),
  post(P + 'profit', tableOf((c, t, f, d) => statementList('profit', c, t, f, d))),
  post(P + 'cash', tableOf((c, t, f, d) => statementList('cash', c, t, f, d))),
  post(P + 'basic', companyBasicOf),
  post(P + 'light', themesOf('light')),
  post(P + 'theme', themesOf('theme')),
  post(P + 'executive-change', executiveChangeOf),
]
export const register = registrar(endpoints)
