// The signed-in user: the own record, the position tags, orders and collections.
import type { ServiceId, UserRecord } from '@/store/user'
import { post } from './endpoint'

export type { UserRecord } from '@/store/user'

/** Request body of "/phone/user/position". */
export type TagChoice = {
  userId: ServiceId
  /** Chosen tags joined by ","; null when the step was never touched. */
  position: string | null
  companyType: string | null
}


/** The position and company-type tags chosen at registration. */
export const setUserPosition = post<TagChoice, UserRecord>('/phone/user/position')
/** A collection group as the service lists it. */
export interface CollectTag {
  /** 0 or empty: the default group of its kind. */
  tagId: number | string | null
  tagName: string
  /** 1 suppliers, 2 car makers, 4 reports. */
  tagType: number
  collectionCount?: number | null
}

/** A group to add (`tagId` empty) or rename. */
export interface CollectTagForm {
  tagId: number | ''
  tagName: string
  tagType: number
}

/** Companies filed into one group (0 = the default group). */
export interface CollectListBody {
  tagId: number
  targetIds: number[]
  /** 1 supplier, 2 car maker. */
  collectionType: number
}

export const getCollectTagList = post<void, CollectTag[]>('/phone/user/collect-tag-list')
/** Answers the new group's `tagId`. */
export const addCollectTag = post<CollectTagForm, number>('/phone/user/collect-add-tag')
export const editCollectTag = post<CollectTagForm, null>('/phone/user/collect-edit-tag')
export const deleteCollectTag = post<{ tagId: number }, null>('/phone/user/collect-del-tag')
/** Any non-empty `data` means filed: the ids of the collection entries. */
export const collectCompanyList = post<CollectListBody, number[]>('/phone/user/collect-list')
// The membership and collection pages are still to come; they give these their record types.
export const getOrderPage = post<Record<string, unknown>, unknown>('/phone/user/order-page')
export const toggleCollect = post<Record<string, unknown>, unknown>('/phone/user/collect')
