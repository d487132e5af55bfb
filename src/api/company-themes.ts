// Themed company lists: the companies that work abroad with their countries, the hot car series
// with the suppliers of their parts, and the hot product categories with their suppliers.
import type { CompanyItem } from './company'
import { post } from './endpoint'

type Text = string | null

export interface CountryItem {
  /** Names the flag picture "/website/country/<countryId>.png". */
  countryId: number
  countryName?: Text
  companyCount?: number | null
}

/** A company of the overseas list, with the country it works in. */
export interface OverseaCompanyItem extends CompanyItem {
  countryName?: Text
}

export interface OverseaPage {
  /** The country statistics; read from page 1 only. */
  type?: CountryItem[] | null
  list?: OverseaCompanyItem[] | null
}

export interface OverseaQuery {
  page: number
}

export interface SeriesItem {
  seriesId: number
  seriesName?: Text
  seriesPic?: Text
  /** The period of the sales figure. */
  infoDate?: Text
  sales?: number | string | null
}

export interface SeriesCategory {
  categoryId: number
  categoryName?: Text
}

export interface SeriesSection extends SeriesCategory {
  companyList?: CompanyItem[] | null
}

export interface SeriesDetail extends SeriesItem {
  /** Change of sales in per cent, signed; 0 when missing. */
  salesPercent?: number | string | null
  brandName?: Text
  brandPic?: Text
  lastModifyTime?: Text
  /** The tabs: every part category of the series. */
  allCategoryList?: SeriesCategory[] | null
  /** The sections the viewer may see. */
  categoryList?: SeriesSection[] | null
}

export interface SeriesDetailQuery {
  seriesId: number
}

export interface HotProductItem {
  categoryId: number
  categoryName?: Text
  categoryPic?: Text
  lastModifyTime?: Text
}

export interface HotProductDetail extends HotProductItem {
  categoryDesc?: Text
  /** The first companies of the category. */
  companyList?: CompanyItem[] | null
}

export interface HotProductQuery {
  page: number
  categoryId: number
}

export const getOverseaPage = post<OverseaQuery, OverseaPage>('/phone/company/oversea')
export const getSeriesList = post<void, SeriesItem[]>('/phone/company/series')
export const getSeriesDetail = post<SeriesDetailQuery, SeriesDetail>('/phone/company/series-detail')
export const getHotProducts = post<void, HotProductItem[]>('/phone/company/hot-product')
export const getHotProductDetail = post<HotProductQuery, HotProductDetail>('/phone/company/hot-product-detail')
export const getHotProductCompanies = post<HotProductQuery, CompanyItem[]>('/phone/company/hot-product-company')
