// Industry activities, registrations and the on-site sign-in. Kept out of the client's face so
// that they load with the activity pages.
import type { AdItem } from './home'
import { post } from './endpoint'

export interface ActivityCity {
  cityId: number
  cityName: string
}

export interface ActivityType {
  activityTypeId: number
  activityTypeName: string
}

/** An activity card: `status` 1 ongoing, any other value ended. */
export interface ActivityRecord {
  activityId: number
  activityPic?: string | null
  activityName: string
  status?: number | null
  applyCount?: number | null
  cityName?: string | null
  activityTime?: string | null
}

/** `data` of "/phone/activity/init". */
export interface ActivityInit {
  adList?: AdItem[] | null
  cityList?: ActivityCity[] | null
  activityTypeList?: ActivityType[] | null
  activityList?: ActivityRecord[] | null
}

/** Every filter null when not set; `activityTime` a month "YYYY-MM". */
export interface ActivityQuery {
  page: number
  activityType: number | null
  cityId: number | null
  activityStatus: 1 | 2 | null
  activityTime: string | null
}

/** One activity as its detail shows it: `status` 0 ended, any other value ongoing. */
export interface ActivityDetail {
  activityId: number
  activityType?: number | null
  activityName: string
  activityTime?: string | null
  cityName?: string | null
  address?: string | null
  activityPic?: string | null
  activityScale?: string | null
  /** Service HTML; shown only through the rich-text view. */
  activityDesc?: string | null
  reviewDesc?: string | null
  /** Server-relative pictures joined by ",". */
  reviewPic?: string | null
  activityTypeName?: string | null
  status?: number | null
}

/** A registration; fields never filled stay null. */
export interface ActivityApplyBody {
  activityId: number
  linkName: string | null
  linkCompany: string | null
  linkMobile: string | null
  linkEmail: string | null
  linkTel: string | null
  linkPosition: string | null
  attendRemark: string | null
}

/** A guest of the on-site event. */
export interface SignGuest {
  applyId: number
  linkCompany?: string | null
  linkName?: string | null
  tableName?: string | null
}

export interface SignTable {
  tableName: string
  companyList: string[]
}

export const getActivityInit = post<void, ActivityInit | null>('/phone/activity/init')
export const getActivityPage = post<ActivityQuery, ActivityRecord[]>('/phone/activity/page')
export const getActivityDetail = post<{ activityId: number }, ActivityDetail | null>('/phone/activity/detail')
export const applyActivity = post<ActivityApplyBody, null>('/phone/user/activity-apply')
/** Signs a guest in by the mobile number of the registration; `data` null when none is found. */
export const signDinner = post<{ linkMobile: string }, SignGuest | null>('/phone/activity/sign-dinner')
export const getApplyInfo = post<{ applyId: number }, SignGuest | null>('/phone/activity/apply-info')
export const getSignList = post<{ linkCompany: string | null }, SignTable[]>('/phone/activity/sign-list')
