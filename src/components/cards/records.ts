// The records that lists of companies, projects, reports and news carry, as the service sends
// them, and the profile rule that decides which company profile a card opens.
import { openPage, type PageUrl, type RoutePath } from '@/platform/host'
import { pageUrl } from '@/platform/host/url'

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

/** One project in any project list; a field is empty when absent, null, '' or 0. */
export interface ProjectItem {
  projectId: number
  projectName: string
  /** Project nature code; chooses the colour of the nature tag. */
  projectNature?: number | null
  natureName?: string | null
  companyName?: string | null
  purchaserQuantity?: string | number | null
  purchaserAmount?: string | number | null
  certName?: string | null
  carName?: string | null
  cityStr?: string | null
  beginDate?: string | null
  endDate?: string | null
  timeStr?: string | null
  applyCount?: number | null
}

export interface ReportItem {
  reportId: number
  /** Server-relative cover path. */
  reportImg?: string | null
  reportName: string
  reportTime?: string | null
  reportSource?: string | null
}

export interface NewsItem {
  newsId: number
  newsTitle: string
  newsSource?: string | null
  scanCount?: number | null
  newsTime?: string | null
  /** Server-relative picture path. */
  newsPic?: string | null
}

export const SUPPLIER_PROFILE: RoutePath = 'pages/company-detail/supplier-detail/supplier-detail'
export const MAKER_PROFILE: RoutePath = 'pages/company-detail/oem-detail/oem-detail'

/** The profile a company opens: the car-maker profile for `companyType` 1, the supplier profile for any other. */
export function profileRoute(companyType: unknown): RoutePath {
  return Number(companyType) === 1 ? MAKER_PROFILE : SUPPLIER_PROFILE
}

/** The address of a company's profile, with its `companyId`. */
export function profileUrl(companyType: unknown, companyId: number | string): PageUrl {
  return pageUrl(profileRoute(companyType), { companyId })
}

/** Opens a company's profile on top of the stack; no sign-in needed. */
export function openCompanyProfile(companyType: unknown, companyId: number | string) {
  return openPage(profileUrl(companyType, companyId))
}

/** Collections and share links count kinds the other way round: 2 car maker, 1 supplier. */
export function collectionKind(companyType: unknown): 1 | 2 {
  return Number(companyType) === 1 ? 2 : 1
}
