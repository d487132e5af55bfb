// The profile rule that decides which company profile a company card opens.
import { openPage, type PageUrl, type RoutePath } from '@/platform/host'
import { pageUrl } from '@/platform/host/url'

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

// Collections and share links count kinds the other way round: 2 car maker, 1 supplier.
export { collectionKind } from '@/api/user'
