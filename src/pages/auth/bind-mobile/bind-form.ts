// The binding form: when it is complete and the request body it sends.
import type { BindMobileForm } from '@/api'
import type { BindingIdentity } from '@/composables/useBindingIdentity'
import type { PageUrl, RoutePath } from '@/platform/host'
import { pageUrl } from '@/platform/host/url'

/** What the person types or picks on the binding page. */
export interface BindFields {
  mobile: string
  msgCode: string
  userName: string
  companyId: number
  companyName: string
}

export const COMPANY_PICKER_ROUTE: RoutePath = 'pages/common/company-search/company-search'

export function isBindComplete(fields: BindFields): boolean {
  return !!(fields.mobile && fields.msgCode && fields.userName && fields.companyName)
}

export function bindBody(fields: BindFields, identity: BindingIdentity, invitationCode: string | null): BindMobileForm {
  const orNull = (text: string) => (text === '' ? null : text)
  return {
    mobile: orNull(fields.mobile),
    msgCode: orNull(fields.msgCode),
    unionId: identity.unionId,
    miniappOpenId: identity.miniappOpenId,
    mobileOpenId: identity.mobileOpenId,
    appleOpenId: identity.appleOpenId,
    avatar: identity.avatar,
    userName: orNull(fields.userName),
    invitationCode,
    companyId: fields.companyId,
    companyName: orNull(fields.companyName),
  }
}

/** The company-name picker, started with the form's company. */
export function companyPickerUrl(companyId: number, companyName: string): PageUrl {
  return pageUrl(COMPANY_PICKER_ROUTE, { companyId: companyId || 0, companyName })
}

/** The picker's "setCompanyName" record, with a typed name's id as 0. */
export function pickedCompany(value: unknown): { companyId: number; companyName: string } | null {
  if (!value || typeof value !== 'object') return null
  const record = value as { companyId?: unknown; companyName?: unknown }
  const id = Number(record.companyId)
  return {
    companyId: Number.isFinite(id) && id > 0 ? id : 0,
    companyName: typeof record.companyName === 'string' ? record.companyName : String(record.companyName ?? ''),
  }
}
