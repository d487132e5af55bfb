// Companies: the name picker, the company library's lists, shared lists, VR factories and profiles.
import { get, post } from './endpoint'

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
