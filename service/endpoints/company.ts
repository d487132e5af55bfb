// Companies: the name picker over the whole company table, the company library's digest and
// its two filtered lists (the search pages suppliers through the same one), the companies of a
// shared list, and the VR factories.
import type { CompanyInit, CompanyItem, CompanyNameItem, RegionItem, VrFactoryItem } from '../../src/api/company'
import { bodyOf, ids, text, wholeNumber, type Body } from '../body'
import { suppliersMatching, textMatches } from '../data/catalog'
import { capitalCode, categoryTree, NATURES, regionTree, yearCode } from '../data/company-facets'
import { companies, companiesNamed, listItem, type CompanyRecord } from '../data/companies'
import { ok } from '../envelope'
import { get, post, registrar, type Answer, type RequestContext } from '../http'
import { pageOf } from '../paging'

/** The company-name picker shows at most this many names. */
export const NAME_LIST_LIMIT = 20
/** A shared list names at most this many ids; more are not looked up. */
export const SHARED_LIST_LIMIT = 100

/** A filter code: a whole number; 0 ("any") for empty, null or anything else. */
const codeOf = (value: unknown) => wholeNumber(value) ?? 0

/** 1 has, 2 has not, anything else either. */
function yesNo(code: number, has: boolean): boolean {
  return code === 1 ? has : code === 2 ? !has : true
}

const same = (code: number, value: number) => code === 0 || code === value
const natureMatches = (code: number, c: CompanyRecord) => code === 0 || NATURES[code] === c.companyNature

/** The suppliers of the library's query; a field left out is no filter (the search page sends two). */
export function suppliersFor(body: Body): CompanyRecord[] {
  const categoryId = codeOf(body.categoryId)
  const province = codeOf(body.province)
  const city = codeOf(body.city)
  const cert = codeOf(body.cert)
  const nature = codeOf(body.nature)
  const capital = codeOf(body.capital)
  const year = codeOf(body.year)
  const exportRight = codeOf(body.export)
  const vr = codeOf(body.vr)
  return suppliersMatching(text(body.companyName)).filter(
    (c) =>
      (categoryId === 0 || c.categoryPath.includes(categoryId)) &&
      same(province, c.provinceCode) &&
      same(city, c.cityCode) &&
      (cert === 0 || c.certs.includes(cert)) &&
      natureMatches(nature, c) &&
      same(capital, capitalCode(c.capitalWan)) &&
      same(year, yearCode(c.diffYear)) &&
      yesNo(exportRight, c.exportRight) &&
      yesNo(vr, c.companyPlan !== ''),
  )
}

/** The car makers of the library's query: by city, ownership, capital, founding years and keyword. */
export function makersFor(body: Body): CompanyRecord[] {
  const city = codeOf(body.city)
  const nature = codeOf(body.nature)
  const capital = codeOf(body.capital)
  const year = codeOf(body.year)
  const keyword = text(body.companyName)
  return companies.filter(
    (c) =>
      c.companyType === 1 &&
      textMatches(keyword, c.companyName, c.companyNickName, c.brandNames) &&
      same(city, c.cityCode) &&
      natureMatches(nature, c) &&
      same(capital, capitalCode(c.capitalWan)) &&
      same(year, yearCode(c.diffYear)),
  )
}

/** The cities of the car-maker city filter: where car makers are, by code. */
export function makerCities(): RegionItem[] {
  const byCode = new Map<number, string>()
  for (const c of companies) if (c.companyType === 1) byCode.set(c.cityCode, c.cityName)
  return [...byCode].sort(([a], [b]) => a - b).map(([value, label]) => ({ value, label }))
}

// Open to signed-out users: the registration form picks its company here.
export function companyNames({ body }: RequestContext): Answer<CompanyNameItem[]> {
  const rows = companiesNamed(text(bodyOf(body).companyName))
    .slice(0, NAME_LIST_LIMIT)
    .map(({ companyId, companyName }) => ({ companyId, companyName }))
  return ok(rows)
}

// The library needs no sign-in.
export function libraryDigest(): Answer<CompanyInit> {
  return ok({
    categoryList: [...categoryTree],
    regionList: [...regionTree],
    cityList: makerCities(),
    companyList: pageOf(suppliersFor({}), 1).map(listItem),
    oemList: pageOf(makersFor({}), 1).map(listItem),
  })
}

export function companyPage({ body }: RequestContext): Answer<CompanyItem[]> {
  const b = bodyOf(body)
  return ok(pageOf(suppliersFor(b), b.page).map(listItem))
}

export function oemPage({ body }: RequestContext): Answer<CompanyItem[]> {
  const b = bodyOf(body)
  return ok(pageOf(makersFor(b), b.page).map(listItem))
}

/** The companies of a shared list, of one type, in the order shared. */
export function companiesByIds({ body }: RequestContext): Answer<CompanyItem[]> {
  const b = bodyOf(body)
  const companyType = wholeNumber(b.companyType)
  const rows = ids(b.companyIds, SHARED_LIST_LIMIT)
    .map((id) => companies.find((c) => c.companyId === id))
    .filter((c): c is CompanyRecord => c !== undefined && c.companyType === companyType)
    .map(listItem)
  return ok(rows)
}

/** Every company with a VR tour, in one answer. */
export function vrFactories(): Answer<VrFactoryItem[]> {
  const rows = companies
    .filter((c) => c.companyPlan !== '')
    .map(({ companyId, companyName, cityName, vrCover, companyPlan }) => ({ companyId, companyName, cityName, vrCover, companyPlan }))
  return ok(rows)
}

export const endpoints = [
  post('/phone/company/list', companyNames),
  post('/phone/company/init', libraryDigest),
  post('/phone/company/page', companyPage),
  post('/phone/company/oem-page', oemPage),
  post('/phone/company/list-by-ids', companiesByIds),
  get('/phone/company/vr-list', vrFactories),
]
export const register = registrar(endpoints)
