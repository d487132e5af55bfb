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
// The membership and collection pages are still to come; they give these their record types.
export const getOrderPage = post<Record<string, unknown>, unknown>('/phone/user/order-page')
export const getCollectTagList = post<void, unknown>('/phone/user/collect-tag-list')
export const toggleCollect = post<Record<string, unknown>, unknown>('/phone/user/collect')
export const addCollectTag = post<Record<string, unknown>, unknown>('/phone/user/collect-add-tag')
export const editCollectTag = post<Record<string, unknown>, unknown>('/phone/user/collect-edit-tag')
export const deleteCollectTag = post<Record<string, unknown>, unknown>('/phone/user/collect-del-tag')
