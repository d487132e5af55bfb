// A company's own records, for the pages its profile opens: its news, products, certificates,
// technology and equipment, and related companies.
import { post } from './endpoint'

type Text = string | null

/** One page of a company's records. */
export interface CompanyRecordsQuery {
  page: number
  companyId: number
}

export interface CompanyNewsItem {
  newsId: number
  newsTitle?: Text
  newsTime?: Text
  newsSource?: Text
  /** Keywords joined by ",". */
  newsKeyword?: Text
}

/** A product in the product list and among a product's recommendations. */
export interface ProductItem {
  productId: number
  productName?: Text
  /** Server-relative cover picture. */
  productImg?: Text
  productImgNum?: number | null
  /** Server-relative pictures. */
  productImgList?: string[] | null
}

export interface ProductDetail {
  productName?: Text
  productImg?: Text
  productImgNum?: number | null
  productImgList?: string[] | null
  categoryName?: Text
  materialQuality?: Text
  carType?: Text
  /** Design capacity, pieces a year. */
  designValue?: number | string | null
  /** Spare capacity, per cent. */
  surplusValue?: number | string | null
  craftRemark?: Text
  isDesign?: Text
  certName?: Text
  productPrice?: Text
  isExport?: Text
  exportCountry?: Text
  /** The supplier's other products. */
  recommendList?: ProductItem[] | null
}

export interface ProductDetailQuery {
  productId: number
}

export interface CertItem {
  certId?: number
  /** Server-relative picture of the certificate. */
  certPic?: Text
  certName?: Text
}

export interface TechItem {
  techId?: number
  /** Server-relative cover picture. */
  techImg?: Text
  techName?: Text
  /** The equipment type as text. */
  techType?: Text
  techImgList?: string[] | null
  techImgNum?: number | null
}

/** `techType` 1 production, 2 research, 3 testing equipment, 4 production line, 5 other; null = every type. */
export interface TechQuery extends CompanyRecordsQuery {
  techType: number | null
}

export interface RelevanceItem {
  relevanceId: number
  relevanceName?: Text
  /** Its relation to the company. */
  relationship?: Text
  /** Company type. */
  relevanceType?: Text
  countryName?: Text
  provinceName?: Text
  cityName?: Text
  relevanceAddress?: Text
  webSite?: Text
  capacityValue?: Text
  companyNature?: Text
  mainProduct?: Text
}

/** `foreignFlag` 1 domestic, 2 foreign related companies. */
export interface RelevanceQuery extends CompanyRecordsQuery {
  foreignFlag: 1 | 2
}

export const getCompanyNews = post<CompanyRecordsQuery, CompanyNewsItem[]>('/phone/company-detail/news')
export const getCompanyProducts = post<CompanyRecordsQuery, ProductItem[]>('/phone/company/product')
export const getProductDetail = post<ProductDetailQuery, ProductDetail>('/phone/company/product-detail')
export const getCompanyCerts = post<CompanyRecordsQuery, CertItem[]>('/phone/company/cert')
export const getCompanyTech = post<TechQuery, TechItem[]>('/phone/company/tech')
export const getCompanyRelevance = post<RelevanceQuery, RelevanceItem[]>('/phone/company/relevance')
