// Companies: the name picker over the whole company table, the supplier pages of the
// search, and the companies of a shared list.
import type { CompanyItem, CompanyNameItem } from '../../src/api/company'
import { bodyOf, ids, text, wholeNumber } from '../body'
import { suppliersMatching } from '../data/catalog'
import { companies, companiesNamed, type CompanyRecord } from '../data/companies'
import { ok } from '../envelope'
import { post, registrar, type Answer, type RequestContext } from '../http'
import { pageOf } from '../paging'

/** The company-name picker shows at most this many names. */
export const NAME_LIST_LIMIT = 20
/** A shared list names at most this many ids; more are not looked up. */
export const SHARED_LIST_LIMIT = 100

// Open to signed-out users: the registration form picks its company here.
export function companyNames({ body }: RequestContext): Answer<CompanyNameItem[]> {
  const rows = companiesNamed(text(bodyOf(body).companyName))
    .slice(0, NAME_LIST_LIMIT)
    .map(({ companyId, companyName }) => ({ companyId, companyName }))
  return ok(rows)
}

// Suppliers; the search page sends `page` and `companyName` alone.
export function companyPage({ body }: RequestContext): Answer<CompanyItem[]> {
  const b = bodyOf(body)
  return ok(pageOf(suppliersMatching(text(b.companyName)), b.page))
}

/** The companies of a shared list, of one type, in the order shared. */
export function companiesByIds({ body }: RequestContext): Answer<CompanyItem[]> {
  const b = bodyOf(body)
  const companyType = wholeNumber(b.companyType)
  const rows = ids(b.companyIds, SHARED_LIST_LIMIT)
    .map((id) => companies.find((c) => c.companyId === id))
    .filter((c): c is CompanyRecord => c !== undefined && c.companyType === companyType)
  return ok(rows)
}

export const endpoints = [
  post('/phone/company/list', companyNames),
  post('/phone/company/page', companyPage),
  post('/phone/company/list-by-ids', companiesByIds),
]
export const register = registrar(endpoints)
