// Companies: the name picker, the supplier pages of the search, shared lists and profiles.
import { post } from './endpoint'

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

/** Suppliers, ten a page. */
export interface CompanyPageQuery {
  page?: number
  companyName?: string | null
}

/** The companies of a shared list, of one type (1 car maker, 2 supplier), in the order given. */
export interface CompanyIdsQuery {
  companyType: number
  companyIds: number[]
}

export const getCompanyList = post<CompanyNameQuery, CompanyNameItem[]>('/phone/company/list')
export const getCompanyPage = post<CompanyPageQuery, CompanyItem[]>('/phone/company/page')
export const getCompanyListByIds = post<CompanyIdsQuery, CompanyItem[]>('/phone/company/list-by-ids')
// The profile pages are still to come; they give these their record types.
export const getCompanyRelevance = post<Record<string, unknown>, unknown>('/phone/company/relevance')
export const getCompanyBasic = post<Record<string, unknown>, unknown>('/phone/company-detail/basic')
export const getStockAnalysis = post<Record<string, unknown>, unknown>('/phone/company-detail/stock-analysis')
