// A company's own records for the pages its profile opens: news, products and a product's
// detail, certificates, technology and equipment by type, and related companies at home and
// abroad. Ten a page; open without sign-in, like the profiles that link here.
import type { CertItem, CompanyNewsItem, ProductDetail, ProductItem, RelevanceItem, TechItem } from '../../src/api/company-detail'
import { bodyOf, id, wholeNumber } from '../body'
import { certsOf, newsOf, productDetailOf, productItem, productsOf, relevanceOf, techOf } from '../data/company-records'
import { ok } from '../envelope'
import { post, registrar, type Answer, type Endpoint, type RequestContext } from '../http'
import { pageOf } from '../paging'

const companyOf = (body: unknown) => wholeNumber(bodyOf(body).companyId) ?? 0

export function companyNews({ body }: RequestContext): Answer<CompanyNewsItem[]> {
  return ok(pageOf(newsOf(companyOf(body)), bodyOf(body).page))
}

export function companyProducts({ body }: RequestContext): Answer<ProductItem[]> {
  return ok(pageOf(productsOf(companyOf(body)), bodyOf(body).page).map(productItem))
}

/** An unknown product answers status 0 without a record, as the service does. */
export function productDetail({ body }: RequestContext): Answer<ProductDetail | null> {
  return ok(productDetailOf(id(bodyOf(body).productId) ?? 0) ?? null)
}

export function companyCerts({ body }: RequestContext): Answer<CertItem[]> {
  return ok(pageOf(certsOf(companyOf(body)), bodyOf(body).page))
}

/** `techType` 1 to 5 keeps that type; null, absent or anything else lists every type. */
export function companyTech({ body }: RequestContext): Answer<TechItem[]> {
  const b = bodyOf(body)
  const type = wholeNumber(b.techType)
  const all = techOf(companyOf(body))
  const rows = type !== null && type >= 1 && type <= 5 ? all.filter((t) => t.typeCode === type) : all
  return ok(pageOf(rows, b.page).map(({ typeCode: _code, ...item }) => item))
}

/** `foreignFlag` 2 lists the foreign related companies, anything else the domestic ones. */
export function companyRelevance({ body }: RequestContext): Answer<RelevanceItem[]> {
  const b = bodyOf(body)
  const lists = relevanceOf(companyOf(body))
  return ok(pageOf(wholeNumber(b.foreignFlag) === 2 ? lists.foreign : lists.domestic, b.page))
}

export const endpoints: ReadonlyArray<Endpoint<unknown>> = [
  post('/phone/company-detail/news', companyNews),
  post('/phone/company/product', companyProducts),
  post('/phone/company/product-detail', productDetail),
  post('/phone/company/cert', companyCerts),
  post('/phone/company/tech', companyTech),
  post('/phone/company/relevance', companyRelevance),
]
export const register = registrar(endpoints)
