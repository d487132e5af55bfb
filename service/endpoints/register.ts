// A company's register records: fifteen lists of ten a page, the trademark and patent type
// lists, and five detail records by id. Open without sign-in, like the profiles that link here.
import type {
  BrandDetail,
  InvestorDetail,
  MarkDetail,
  PatentDetail,
  QualificationDetail,
  RegisterListQuery,
} from '../../src/api/register'
import { bodyOf, id, rawText, wholeNumber } from '../body'
import { config } from '../config'
import {
  brandDetail,
  investorDetail,
  markDetail,
  patentDetail,
  qualificationDetail,
  registerRecords,
  registerTypes,
  type RegisterList,
} from '../data/register'
import { ok } from '../envelope'
import { get, post, registrar, type Answer, type Endpoint, type RequestContext } from '../http'
import { pageOf } from '../paging'

/**
 * Each name is both the field of the request body and the property of the row it is compared with,
 * so one string serves for both in the filter below.
 */
type Filter = 'markType' | 'patentType'

/** One page of a list; the trademark and patent lists keep only the type asked for ("" = all). */
function registerPage(list: RegisterList, filter?: Filter) {
  // The list and filter are bound once, when the endpoints are built; the returned handler runs
  // for each request.
  return ({ body }: RequestContext): Answer<object[]> => {
    const b = bodyOf(body) as Partial<Record<keyof RegisterListQuery, unknown>>
    // An id that is missing or not a whole number becomes 0, so it ends in a lookup for company 0
    // and not in an error.
    let rows: object[] = registerRecords(list, wholeNumber(b.companyId) ?? 0)
    const type = filter ? rawText(b[filter]) : ''
    // Filtering comes before paging, so page 2 of a type is the second ten of its own rows. Paging
    // first would give short pages and end a client's scrolling too early. The match is exact, not
    // by part of the text.
    if (filter && type) rows = rows.filter((row) => (row as Record<Filter, unknown>)[filter] === type)
    return ok(pageOf(rows, b.page))
  }
}

function typeList(list: 'markCount' | 'patentCount') {
  return ({ query }: RequestContext): Answer<string[]> => ok(registerTypes(list, wholeNumber(query.companyId) ?? 0))
}

// Patent drawings are full addresses; they point at this service's own image host.
function pictureBase(ctx: RequestContext): string {
  const host = ctx.headers.host
  const safe = typeof host === 'string' && /^[\w.-]+(:\d+)?$/.test(host) ? host : `${config.host}:${config.port}`
  return `http://${safe}/media`
}

/**
 * In these five handlers an id without a record is still a successful answer, with null as its
 * data.
 */
export const markDetailOf = (ctx: RequestContext): Answer<MarkDetail | null> => ok(markDetail(id(ctx.query.markId)))
export const patentDetailOf = (ctx: RequestContext): Answer<PatentDetail | null> => ok(patentDetail(id(ctx.query.patentId), pictureBase(ctx)))
export const brandDetailOf = (ctx: RequestContext): Answer<BrandDetail | null> => ok(brandDetail(id(ctx.query.brandProjectId)))
export const investorDetailOf = (ctx: RequestContext): Answer<InvestorDetail | null> => ok(investorDetail(id(ctx.query.investorId)))
export const qualificationDetailOf = (ctx: RequestContext): Answer<QualificationDetail | null> =>
  ok(qualificationDetail(id(ctx.query.qualificationcertId)))

/**
 * The third entry turns on the type filter; a list without it ignores any markType or patentType
 * in the body.
 */
const LISTS: ReadonlyArray<[string, RegisterList, Filter?]> = [
  ['icp', 'icpCount'],
  ['mark', 'markCount', 'markType'],
  ['patent', 'patentCount', 'patentType'],
  ['finance', 'projectFinanceCount'],
  ['comp-person', 'compPersonCount'],
  ['brand-project', 'brandProjectCount'],
  ['investor', 'investorCount'],
  ['invest', 'investCount'],
  ['license', 'licenseCount'],
  ['qualification', 'qualificationCount'],
  ['company-report', 'companyReportCount'],
  ['relevant-report', 'relevantReportCount'],
  ['tender-bidding', 'tenderBiddingCount'],
  ['import-export', 'importExportCount'],
  ['credit-rating', 'creditRatingCount'],
]

const P = '/phone/company-detail/'

export const endpoints: ReadonlyArray<Endpoint<unknown>> = [
  ...LISTS.map(([path, list, filter]) => post(P + path, registerPage(list, filter))),
  get(P + 'mark-type', typeList('markCount')),
  get(P + 'patent-type', typeList('patentCount')),
  get(P + 'mark-detail', markDetailOf),
  get(P + 'patent-detail', patentDetailOf),
  get(P + 'brand-detail', brandDetailOf),
  get(P + 'investor-detail', investorDetailOf),
  get(P + 'qualification-detail', qualificationDetailOf),
]
export const register = registrar(endpoints)
