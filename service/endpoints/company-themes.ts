// Themed company lists: the companies that work abroad with the country statistics, the hot car
// series with their suppliers, and the hot product categories with theirs. Members see more:
// the service keeps back what a viewer may not see, the pages only follow.
import type { CompanyItem } from '../../src/api/company'
import type { HotProductDetail, HotProductItem, OverseaPage, SeriesDetail, SeriesItem } from '../../src/api/company-themes'
import { bodyOf, id } from '../body'
import { listItem } from '../data/companies'
import { countryCounts, hotCategories, hotSeries, overseaCompanies, SERIES_PERIOD, SERIES_UPDATED } from '../data/themes'
import { fail, ok, STATUS } from '../envelope'
import { post, registrar, type Answer, type Endpoint, type RequestContext } from '../http'
import { pageOf, PAGE_SIZE } from '../paging'

/** Sections of a series and companies of a category that a viewer without membership sees. */
export const TRIAL_SECTIONS = 2
export const TRIAL_COMPANIES = 5
const MEMBERS_ONLY = '开通会员后查看全部企业'

const levelOf = (ctx: RequestContext) => (ctx.user ? Number(ctx.user.vipLevel) || 1 : 0)

export function overseaPage({ body }: RequestContext): Answer<OverseaPage> {
  const rows = pageOf(overseaCompanies, bodyOf(body).page).map(({ company, country }) => ({ ...listItem(company), countryName: country.countryName }))
  return ok({ type: countryCounts(), list: rows })
}

export function seriesList(): Answer<SeriesItem[]> {
  return ok(hotSeries.map(({ seriesId, seriesName, seriesPic, sales }) => ({ seriesId, seriesName, seriesPic, infoDate: SERIES_PERIOD, sales })))
}

/** Signed-in members of level 3 and up see every section; everybody else the first two. */
export function seriesDetail(ctx: RequestContext): Answer<SeriesDetail | null> {
  const series = hotSeries.find((s) => s.seriesId === id(bodyOf(ctx.body).seriesId))
  if (!series) return fail(STATUS.notFound, '该车型暂无配套数据')
  const sections = levelOf(ctx) >= 3 ? series.categories : series.categories.slice(0, TRIAL_SECTIONS)
  const { categories, ...record } = series
  return ok({
    ...record,
    infoDate: SERIES_PERIOD,
    lastModifyTime: SERIES_UPDATED,
    allCategoryList: categories.map(({ categoryId, categoryName }) => ({ categoryId, categoryName })),
    categoryList: sections.map(({ categoryId, categoryName, companies }) => ({ categoryId, categoryName, companyList: companies.map(listItem) })),
  })
}

export function hotProducts(): Answer<HotProductItem[]> {
  return ok(hotCategories.map(({ categoryId, categoryName, categoryPic, lastModifyTime }) => ({ categoryId, categoryName, categoryPic, lastModifyTime })))
}

const categoryOf = (body: unknown) => hotCategories.find((c) => c.categoryId === id(bodyOf(body).categoryId))

/** A member (signed in, level 2 and up) gets the first page of companies, anybody else five. */
export function hotProductDetail(ctx: RequestContext): Answer<HotProductDetail | null> {
  const category = categoryOf(ctx.body)
  if (!category) return fail(STATUS.notFound, '该产品暂无供应商数据')
  const { companies, ...record } = category
  const shown = levelOf(ctx) >= 2 ? companies.slice(0, PAGE_SIZE) : companies.slice(0, TRIAL_COMPANIES)
  return ok({ ...record, companyList: shown.map(listItem) })
}

/** Further pages for members only. */
export function hotProductCompanies(ctx: RequestContext): Answer<CompanyItem[] | null> {
  if (levelOf(ctx) < 2) return fail(STATUS.quotaSpent, MEMBERS_ONLY)
  const category = categoryOf(ctx.body)
  return ok(category ? pageOf(category.companies, bodyOf(ctx.body).page).map(listItem) : [])
}

export const endpoints: ReadonlyArray<Endpoint<unknown>> = [
  post('/phone/company/oversea', overseaPage),
  post('/phone/company/series', seriesList),
  post('/phone/company/series-detail', seriesDetail),
  post('/phone/company/hot-product', hotProducts),
  post('/phone/company/hot-product-detail', hotProductDetail),
  post('/phone/company/hot-product-company', hotProductCompanies),
]
export const register = registrar(endpoints)
