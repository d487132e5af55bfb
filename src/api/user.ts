// The signed-in user: the own record and profile form, the account, the position tags, orders
// and collections.
import type { ServiceId, UserRecord } from '@/store/user'
import { post } from './endpoint'
import type { OrderPageQuery, OrderRecord } from './pay'
import type { NewsItem } from './news'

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
/** Collections count kinds apart from `companyType`: 1 supplier, 2 car maker, 3 news, 4 report. */
export type CollectionType = 1 | 2 | 3 | 4

/** The collection kind of a company type: car makers (`companyType` 1) are 2, suppliers (2) are 1. */
export function collectionKind(companyType: unknown): 1 | 2 {
  return Number(companyType) === 1 ? 2 : 1
}

/** The company type of a collection kind: the same swap the other way round. */
export function companyTypeOfKind(collectionType: unknown): 1 | 2 {
  return Number(collectionType) === 2 ? 1 : 2
}


/** The profile form of "/phone/user/detail", sent whole to "/phone/user/edit". */
export interface UserDetail {
  userId: ServiceId
  /** Server-relative path of the avatar picture. */
  avatar: string
  userName: string
  /** Always the empty text. */
  nickName: string
  mobile: string
  email: string
  /** Landline. */
  phone: string
  dept: string
  position: string
  /** Position tags joined by ",". */
  positionTag: string
  /** Industries of the company joined by ",". */
  companyType: string
  companyId: ServiceId
  companyName: string
  /** 1 shows the contact data publicly, 0 hides them. */
  isOnline: number
  /** Business-card pictures: server-relative paths joined by ",". */
  auditPic: string
}

/** The contact fields of the binding forms and of the code they send. */
export interface BindForm {
  mobile: string
  email: string
  msgCode: string
}

export interface PasswordChange {
  password: string
  oldPassword: string
}

/** The service's current record of the signed-in user. */
export const getUserById = post<void, UserRecord>('/phone/user/by-id')
export const getUserDetail = post<void, UserDetail>('/phone/user/detail')
export const editUser = post<UserDetail, UserRecord>('/phone/user/edit')
export const editPassword = post<PasswordChange, null>('/phone/user/edit-password')
/** Sends the code that proves a new mobile number or e-mail address. */
export const sendBindCode = post<BindForm, null>('/auth/msg-code')
export const bindAccount = post<BindForm, UserRecord>('/phone/user/bind')
/** Deletes the signed-in account for good. */
export const deleteAccount = post<void, null>('/phone/user/logout')
export const signOut = post<void, null>('/auth-app/signOut')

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

/** Collect an item (its `companyId`, `newsId` or `reportId`), or cancel an entry by its `collectionId` alone. */
export type CollectToggle = { collectionType: CollectionType; targetId: number } | { collectionId: number }

/** Entries moved into one group. */
export interface CollectMoveBody {
  tagId: number
  collectionIds: number[]
}

/** One batch of a group: `limitStart` rows already shown; `page` is sent as the service expects it. */
export interface GroupCollectionQuery {
  page: number
  limitStart: number
  tagId: number
  /** 1 suppliers, 2 car makers (company collections) or 4 (reports). */
  tagType: number
}

/** A collected company of a group. */
export interface CollectedCompany {
  /** The entry's id. */
  collectionId: number
  companyId: number
  /** Server-relative; empty: the word logo. */
  logo?: string | null
  companyNickName?: string | null
  colorVal?: string | null
  companyName: string
  companyNature?: string | null
  cityName?: string | null
  registeredCapital?: string | null
  foundingTime?: string | null
  /** Suppliers. */
  mainProduct?: string | null
  matching?: string | null
  /** Car makers. */
  brandNames?: string | null
  typeNames?: string | null
}

/** A collected report of a group. */
export interface CollectedReport {
  collectionId: number
  reportId: number
  /** Server-relative cover path. */
  reportImg?: string | null
  reportName: string
  collectionTime?: string | null
}

/** A collected news item: the news list's record. */
export type CollectedNews = NewsItem

/** Collect answers the new entry's `collectionId`; a cancel answers nothing to read. */
export const toggleCollect = post<CollectToggle, number | null>('/phone/user/collect')
export const getCollectTagList = post<void, CollectTag[]>('/phone/user/collect-tag-list')
/** Answers the new group's `tagId`. */
export const addCollectTag = post<CollectTagForm, number>('/phone/user/collect-add-tag')
export const editCollectTag = post<CollectTagForm, null>('/phone/user/collect-edit-tag')
export const deleteCollectTag = post<{ tagId: number }, null>('/phone/user/collect-del-tag')
/** Any non-empty `data` means filed: the ids of the collection entries. */
export const collectCompanyList = post<CollectListBody, number[]>('/phone/user/collect-list')
export const moveCollections = post<CollectMoveBody, null>('/phone/user/collect-move-tag')
/** At most ten collected companies of one group, from `limitStart`. */
export const getCompanyCollection = post<GroupCollectionQuery, CollectedCompany[]>('/phone/user/company-collection')
/** At most ten collected reports of one group, from `limitStart`. */
export const getReportCollection = post<GroupCollectionQuery, CollectedReport[]>('/phone/user/report-collection')
/** Collected news, ten a page from 1. */
export const getNewsCollection = post<{ page: number }, CollectedNews[]>('/phone/user/news-collection')
/** One batch of the user's paid orders (at most ten). */
export const getOrderPage = post<OrderPageQuery, OrderRecord[]>('/phone/user/order-page')

/** A cooperation request to a car maker: its id as text, the contact fields, the pictures' paths joined by ",". */
export interface CooperateBody {
  companyId: string
  linkCompany: string
  linkName: string
  linkMobile: string
  linkEmail: string
  linkPhone: string
  linkPosition: string
  linkAttach?: string
  applyRemark: string
}

export const addCooperate = post<CooperateBody, null>('/phone/user/cooperate-add')
