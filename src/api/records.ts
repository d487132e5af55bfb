// The user's own records: delivery addresses and the region tree, activity applications, report
// downloads, cooperation requests, the invitation code and the layout maps of a membership. Kept
// out of the face of the client so that these wrappers load with their pages: they import
// '@/api/records'.
import { post } from './endpoint'
import type { LayoutItem } from './home'

/** A delivery address as the service lists it. */
export interface AddressRecord {
  addressId: number
  linkName: string
  linkMobile: string
  linkEmail?: string | null
  provinceId?: number | string | null
  provinceName?: string | null
  cityId?: number | string | null
  cityName?: string | null
  regionId?: number | string | null
  regionName?: string | null
  address: string
  /** 1 the default address. */
  defaultAddress?: number | null
}

/** The body of adding (`addressId` empty) or editing an address. */
export interface AddressForm {
  addressId: number | ''
  regionId: number | string | ''
  defaultAddress: 0 | 1
  linkName: string
  linkMobile: string
  linkEmail: string
  address: string
}

/** A node of the region tree: provinces, their cities, the cities' districts. */
export interface RegionNode {
  label: string
  value: number | string
  children?: RegionNode[] | null
}

/** An activity application of the user. */
export interface ActivityApplyItem {
  applyId: number
  activityId: number
  /** Server-relative picture path. */
  activityPic?: string | null
  activityName: string
  cityName?: string | null
  activityTime?: string | null
  /** 1 running, anything else ended. */
  activityStatus?: number | null
  /** Days until the start; above 0 not started yet. */
  timeStatus?: number | null
}

/** A report the user downloaded. */
export interface ReportDownloadItem {
  downloadId: number
  reportId: number
  reportImg?: string | null
  reportName: string
  downloadTime?: string | null
  /** Server-relative path of the document. */
  attachPath?: string | null
}

/** A cooperation request the user sent to a car maker. */
export interface CooperateItem {
  cooperateId: number
  logo?: string | null
  companyNickName?: string | null
  colorVal?: string | null
  companyName: string
  companyNature?: string | null
  crtTime?: string | null
  linkCompany?: string | null
  linkName?: string | null
  linkMobile?: string | null
  linkEmail?: string | null
  linkPhone?: string | null
  linkPosition?: string | null
  /** Server-relative paths joined by ",". */
  linkAttach?: string | null
}

/** The invitation code and its QR picture. */
export interface InvitationCode {
  userCode: string
  /** Server-relative path of the QR picture. */
  qrCode: string
}

/** An industry layout map that comes with a membership, with its edition files. */
export interface LayoutClaimItem extends LayoutItem {
  /** Server-relative files of the Chinese and the English edition; empty when there is none. */
  downloadPath?: string | null
  downloadPathEn?: string | null
}


export const getAddressList = post<void, AddressRecord[]>('/phone/user/address-list')
export const addAddress = post<AddressForm, null>('/phone/user/address-add')
export const editAddress = post<AddressForm, null>('/phone/user/address-edit')
export const deleteAddress = post<{ addressId: number }, null>('/phone/user/address-del')
export const getRegionTree = post<void, RegionNode[]>('/phone/base/region')
/** Offset paging: ten from `limitStart`. */
export const getActivityApplyPage = post<{ page: number; limitStart: number }, ActivityApplyItem[]>('/phone/user/activity-apply-page')
export const deleteActivityApply = post<{ applyId: number }, null>('/phone/user/activity-apply-del')
export const getReportDownloadPage = post<{ page: number }, ReportDownloadItem[]>('/phone/user/report/download-page')
export const getCooperatePage = post<{ page: number }, CooperateItem[]>('/phone/user/cooperate-page')
export const getInvitationCode = post<void, InvitationCode>('/phone/user/qr-code')
export const getLayoutClaimList = post<void, LayoutClaimItem[]>('/phone/user/layout')
