// A listed company's financial analysis: its share codes with the four tables of one share
// class, and each table again for a period mode and report filter. Open without sign-in, like
// the profiles that link here. A company without data is answered with status 0 and no data.
import type { FinanceRecord, StockAnalysis, StockType } from '../../src/api/stock'
import { bodyOf, wholeNumber, type Body } from '../body'
import { hasClass, listedCompany, mainList, statementList, type ListedCompany } from '../data/stock'
import { ok, type Envelope } from '../envelope'
import { post, registrar, type Answer, type Endpoint, type RequestContext } from '../http'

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

const P = '/phone/company-detail/'

export const endpoints: ReadonlyArray<Endpoint<unknown>> = [
  post(P + 'stock-analysis', stockAnalysis),
  post(P + 'finance-main', tableOf(mainList)),
  post(P + 'balance', tableOf((c, t, f, d) => statementList('balance', c, t, f, d))),
  post(P + 'profit', tableOf((c, t, f, d) => statementList('profit', c, t, f, d))),
  post(P + 'cash', tableOf((c, t, f, d) => statementList('cash', c, t, f, d))),
]
export const register = registrar(endpoints)
