// Companies: the name picker, the company library's lists, shared lists, VR factories and profiles.
import { get, post } from './endpoint'
import type { RegisterCounts } from './register'
// The profile's previews show the records of the company's list pages.
import type { CertItem, ProductItem, RelevanceItem, TechItem } from './company-detail'
export type { CertItem, ProductItem, RelevanceItem, TechItem }

/** One company in any company list; a page reads only the fields it shows. */
export interface CompanyItem {
  companyId: number
  /** 1 car maker, 2 supplier. */
  companyType?: number
  companyName: string
  /** Short name, shown as a word logo when there is no logo. */
  companyNickName?: string | null
  /** Style class chosen by the service that colours the word logo. */
  colorVal?: string | null
  /** Server-relative logo path; empty = no logo. */
  logo?: string | null
  /** The company's own membership level with the service. */
  companyLevel?: number | null
  /** Address of the company's VR factory tour; empty = none. */
  companyPlan?: string | null
  companyNature?: string | null
  /** Years since founding. */
  diffYear?: number | null
  cityName?: string | null
  registeredCapital?: string | null
  foundingTime?: string | null
  /** Suppliers: contacts on record. */
  contactCount?: number | null
  /** Suppliers: main products. */
  mainProduct?: string | null
  /** Suppliers: car makers supplied. */
  matching?: string | null
  /** Car makers: brands. */
  brandNames?: string | null
  /** Car makers: vehicle types. */
  typeNames?: string | null
}

/** One name of the company-name picker. */
export interface CompanyNameItem {
  companyId: number
  companyName: string
}

export interface CompanyNameQuery {
  companyName: string
}

/** A node of the product category tree; children on the first two levels. */
export interface CategoryItem {
  categoryId: number
  categoryName: string
  categoryList?: CategoryItem[] | null
}

/** A province with its cities, or a city. */
export interface RegionItem {
  value: number
  label: string
  children?: RegionItem[] | null
}

/** The company library's digest: the filter tables and the first page of each list. */
export interface CompanyInit {
  categoryList: CategoryItem[]
  regionList: RegionItem[]
  /** The cities of the car-maker city filter. */
  cityList: RegionItem[]
  companyList: CompanyItem[]
  oemList: CompanyItem[]
}

/**
 * Suppliers, ten a page. The library sends every field (0 or null = any); the search page
 * sends `page` and `companyName` alone.
 */
export interface CompanyPageQuery {
  page?: number
  /** A product category of any level. */
  categoryId?: number
  /** A province `value` of the region list. */
  province?: number
  /** A city `value`; null = any. */
  city?: number | null
  nature?: number
  cert?: number
  capital?: number
  year?: number
  /** 1 has an import and export right, 2 has none. */
  export?: number
  /** 1 shows a VR tour, 2 shows none. */
  vr?: number
  companyName?: string | null
}

/** Car makers, ten a page (0 or null = any). */
export interface OemPageQuery {
  page?: number
  /** A `value` of the car-maker city list. */
  city?: number
  nature?: number
  capital?: number
  year?: number
  companyName?: string | null
}

/** A company that offers a VR tour of its factory. */
export interface VrFactoryItem {
  companyId: number
  companyName: string
  cityName?: string | null
  /** Server-relative cover picture. */
  vrCover?: string | null
  /** Address of the tour. */
  companyPlan?: string | null
}

/** The companies of a shared list, of one type (1 car maker, 2 supplier), in the order given. */
export interface CompanyIdsQuery {
  companyType: number
  companyIds: number[]
}

export const getCompanyList = post<CompanyNameQuery, CompanyNameItem[]>('/phone/company/list')
export const getCompanyInit = post<void, CompanyInit>('/phone/company/init')
export const getCompanyPage = post<CompanyPageQuery, CompanyItem[]>('/phone/company/page')
export const getOemPage = post<OemPageQuery, CompanyItem[]>('/phone/company/oem-page')
export const getVrList = get<void, VrFactoryItem[]>('/phone/company/vr-list')
export const getCompanyListByIds = post<CompanyIdsQuery, CompanyItem[]>('/phone/company/list-by-ids')

/** A tag, layout map or car series of a company. */
export interface CompanyTagItem {
  tagId: number
  tagName: string
  /** Car series: the series address, its id the last "/" segment. */
  tagLink?: string | null
}

/** The counts of a profile, the register lists' among them; all 0 until the first answer. */
export interface ProfileCounts extends RegisterCounts {
  stockSum: number
  executiveCount: number
  executiveChangeCount: number
  certSum: number
  developSum: number
  operatingSum: number
  relevanceCount: number
  relevanceChina: number
  relevanceForeign: number
  newsCount: number
}

/** The supplier profile's counts: the shared ones and its own three lists. */
export interface SupplierCounts extends ProfileCounts {
  productCount: number
  techCount: number
  certCount: number
}

/** The registration data both profiles show under "工商信息". */
export interface RegisterInfo {
  legalPerson?: string | null
  openStatus?: string | null
  registeredCapital?: string | null
  paidCapital?: string | null
  unifiedCode?: string | null
  taxNo?: string | null
  regCode?: string | null
  orgNo?: string | null
  authority?: string | null
  foundingTime?: string | null
  entType?: string | null
  openTime?: string | null
  cityName?: string | null
  annualDate?: string | null
  companyNature?: string | null
  qualification?: string | null
  insuranceNum?: string | number | null
  companyPreName?: string | null
  companyEnName?: string | null
  address?: string | null
  scope?: string | null
}

/** The company record of a profile answer, fields both profiles use. */
export interface ProfileCompany extends RegisterInfo {
  companyName?: string | null
  companyNickName?: string | null
  colorVal?: string | null
  logo?: string | null
  diffYear?: number | string | null
  stockCode?: string | null
  stockCodeB?: string | null
  stockCodeH?: string | null
  /** 1 = listed. */
  isStock?: number | null
  /** The viewer's collection entry of this company; empty or 0 = not collected. */
  collectionId?: number | null
  cnDesc?: string | null
  qrCode?: string | null
}

/** A supplier's company record: what the profile shows besides the shared fields. */
export interface SupplierCompany extends ProfileCompany {
  /** Whether the viewer may see the seven membership sections. */
  seeFlag?: boolean | null
  companyLevel?: number | null
  companyNum?: string | number | null
  researchNum?: string | number | null
  companyOwnStr?: string | null
  certName?: string | null
  outputYear?: string | number | null
  outputValue?: string | number | null
  profit?: string | number | null
  outputCurrency?: string | null
  buildArea?: string | number | null
  mainMarket?: string | null
  isExport?: string | null
  exportCountry?: string | null
  mainProduct?: string | null
  matchingVehicle?: string | null
  matchingOneOrTwo?: string | null
  /** Server-relative picture paths joined by ",". */
  companyPhoto?: string | null
  /** Address of the VR factory tour. */
  companyPlan?: string | null
}

export interface AttachItem {
  attachId: number
  attachName: string
  /** Server-relative document path; sent only to a viewer who may download it. */
  attachPath?: string | null
}

export interface ContactItem {
  contactId: number
  contactPic?: string | null
  cnName?: string | null
  position?: string | null
  /** May be masked with "**". */
  phone?: string | null
  email?: string | null
}

/** The answer of "/phone/company/info". */
export interface SupplierProfile {
  companyInfo: SupplierCompany
  countInfo?: Partial<SupplierCounts> | null
  tagList?: CompanyTagItem[] | null
  layoutList?: CompanyTagItem[] | null
  seriesList?: CompanyTagItem[] | null
  relevanceList?: RelevanceItem[] | null
  attachList?: AttachItem[] | null
  contactList?: ContactItem[] | null
  productList?: ProductItem[] | null
  techList?: TechItem[] | null
  certList?: CertItem[] | null
}

export const getSupplierInfo = post<{ companyId: number }, SupplierProfile | null>('/phone/company/info')

/** A car maker's company record. */
export interface MakerCompany extends ProfileCompany {
  companyId?: number | null
  companyNature?: string | null
  stockName?: string | null
  brandNames?: string | null
  typeNames?: string | null
}

/** One month of a car maker's production and sales, with the changes against a year before. */
export interface MakerScreenItem {
  yield?: number | null
  sales?: number | null
  yieldPercent?: number | null
  salesPercent?: number | null
}

/** The monthly figures of one power type ("BEV", "PHEV", "ICE"). */
export interface MakerPowerItem {
  dataName?: string | null
  yieldList?: number[] | null
  salesList?: number[] | null
}

/** A data report about a company. */
export interface CompanyReportItem {
  attachId?: number | null
  reportId: number
  reportName?: string | null
  /** Keywords joined by ",". */
  reportKeyword?: string | null
  reportSource?: string | null
  totalPage?: number | null
  reportTime?: string | null
  /** Server-relative cover path. */
  reportImg?: string | null
}

/** The answer of "/phone/company/oem-info". */
export interface MakerProfile {
  companyInfo: MakerCompany
  countInfo?: (Partial<ProfileCounts> & { reportCount?: number | null }) | null
  tagList?: CompanyTagItem[] | null
  layoutList?: CompanyTagItem[] | null
  relevanceList?: RelevanceItem[] | null
  timeList?: string[] | null
  screenList?: MakerScreenItem[] | null
  powerList?: MakerPowerItem[] | null
  reportList?: CompanyReportItem[] | null
}

export interface CompanyReportQuery {
  page: number
  companyId: number
}

export const getMakerInfo = post<{ companyId: number }, MakerProfile | null>('/phone/company/oem-info')
/** A company's data reports, ten a page. */
export const getDataReportPage = post<CompanyReportQuery, CompanyReportItem[]>('/phone/company/report')
