// Activities: the list's digest and pages with every filter, an activity's detail, the
// signed-in user's registrations (kept while the service runs), and the on-site sign-in of
// one event's guests with its table catalogue.
import type { ActivityDetail, ActivityInit, ActivityRecord, SignGuest, SignTable } from '../../src/api/activity'
import { requireUser } from '../auth'
import { bodyOf, id, rawText, trimmedText, wholeNumber } from '../body'
import { activities, activitiesFiltered, activityAdverts, activityCities, activityTypes, signGuests, signTables, type ActivityEntry } from '../data/activities'
import { fail, ok, STATUS } from '../envelope'
import { post, registrar, type Answer, type RequestContext } from '../http'
import { pageOf } from '../paging'
import { stateSlice } from '../state'

const BAD = (msg = '请求参数错误') => fail(STATUS.badRequest, msg)
/**
 * Takes a year and a month from 01 to 12: `2025-07` passes, while `2025-13`, `2025-7` and a full
 * date such as `2025-07-01` do not.
 */
const MONTH = /^\d{4}-(0[1-9]|1[0-2])$/
const MOBILE = /^1[3-9]\d{9}$/
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/
const MAX_FIELD = 100
const MAX_REMARK = 500

export interface Registration {
  applyId: number
  userId: number
  activityId: number
  linkName: string
  linkCompany: string
  linkMobile: string
  linkEmail: string
  linkTel: string
  linkPosition: string
  attendRemark: string
}

/**
 * Holds the registrations in memory, together with the counter that numbers them. applyActivity
 * appends to it and looks for duplicates in it.
 */
class RegistrationBook {
  readonly list: Registration[] = []
  nextId = 9001
  /**
   * The list is emptied in place because its reference is readonly, so an array a caller already
   * holds is emptied too. The counter goes back with it, and the next registration is 9001 again.
   */
  clear(): void {
    this.list.length = 0
    this.nextId = 9001
  }
}

export const registrationsOf = stateSlice(() => new RegistrationBook())

/**
 * Picks the fields by name, so that others of the entry, such as cityId, stay out of the list
 * answers. The status goes out as stored here, unlike in activityDetail.
 */
const card = (a: ActivityEntry): ActivityRecord => ({
  activityId: a.activityId,
  activityPic: a.activityPic,
  activityName: a.activityName,
  status: a.status,
  applyCount: a.applyCount,
  cityName: a.cityName,
  activityTime: a.activityTime,
})

/**
 * Keeps a filter that was not sent apart from one that was: null and undefined stay null, while 0
 * or an empty string still goes through wholeNumber.
 */
const nullable = (value: unknown) => (value === null || value === undefined ? null : wholeNumber(value))

export function activityInit(): Answer<ActivityInit> {
  return ok({ adList: [...activityAdverts], cityList: [...activityCities], activityTypeList: [...activityTypes], activityList: pageOf(activities, 1).map(card) })
}

export function activityPage({ body }: RequestContext): Answer<ActivityRecord[]> {
  const b = bodyOf(body)
  // A malformed month is dropped, not refused: `2025-13` gives the same rows as sending no month.
  const month = typeof b.activityTime === 'string' && MONTH.test(b.activityTime) ? b.activityTime : null
  // Only 1 and 2 filter by status; a 0 or a 3 becomes null below.
  const status = nullable(b.activityStatus)
  const rows = activitiesFiltered({
    activityType: nullable(b.activityType),
    cityId: nullable(b.cityId),
    activityStatus: status === 1 || status === 2 ? status : null,
    activityTime: month,
  })
  return ok(pageOf(rows, b.page).map(card))
}

/** The detail codes an ended activity as 0. */
export function activityDetail({ body }: RequestContext): Answer<ActivityDetail | null> {
  const activity = activities.find((a) => a.activityId === id(bodyOf(body).activityId))
  // An unknown activity still goes out through ok, with null data; applyActivity answers the same
  // case with a failure.
  if (!activity) return ok(null, '活动不存在')
  // Takes out two fields and passes on the rest, so a field added to ActivityEntry shows up in the
  // detail answer by itself.
  const { cityId: _city, applyCount: _count, ...detail } = activity
  return ok({ ...detail, status: activity.status === 2 ? 0 : 1 })
}

/**
 * Anything but text becomes ''. Trimming comes before the cut, so leading blanks do not use up the
 * limit, and overlong text is shortened without a message.
 */
const field = (value: unknown, max = MAX_FIELD) => (typeof value === 'string' ? value.trim().slice(0, max) : '')

/**
 * Each check returns before the book is touched, so a refused form stores nothing and uses up no
 * applyId.
 */
export const applyActivity = requireUser<null>(({ user, body }, { state }) => {
  const b = bodyOf(body)
  const activity = activities.find((a) => a.activityId === id(b.activityId))
  if (!activity) return BAD('活动不存在')
  if (activity.status !== 1) return BAD('活动已结束')
  const linkName = field(b.linkName)
  const linkMobile = field(b.linkMobile)
  const linkEmail = field(b.linkEmail)
  const linkTel = field(b.linkTel)
  if (!linkName) return BAD('请填写姓名')
  if (!MOBILE.test(linkMobile)) return BAD('请正确填写手机号')
  if (!EMAIL.test(linkEmail)) return BAD('请正确填写邮箱')
  const book = registrationsOf(state)
  // The user and the activity together make the key: other contact details do not allow a second
  // registration, but the same user may join another activity.
  if (book.list.some((r) => r.userId === user.userId && r.activityId === activity.activityId)) return fail(STATUS.quotaSpent, '您已报名该活动')
  book.list.push({
    applyId: book.nextId++,
    userId: user.userId,
    activityId: activity.activityId,
    linkName,
    linkCompany: field(b.linkCompany),
    linkMobile,
    linkEmail,
    linkTel,
    linkPosition: field(b.linkPosition),
    attendRemark: field(b.attendRemark, MAX_REMARK),
  })
  return ok(null, '报名成功')
})

/**
 * Leaves out linkMobile, the field signDinner searches by, so neither lookup sends the number
 * back.
 */
const guestOf = (g: (typeof signGuests)[number]): SignGuest => ({ applyId: g.applyId, linkCompany: g.linkCompany, linkName: g.linkName, tableName: g.tableName })

export function signDinner({ body }: RequestContext): Answer<SignGuest | null> {
  const mobile = rawText(bodyOf(body).linkMobile).trim()
  // A malformed number skips the search and ends in the same answer as a number that is not on the
  // list.
  const guest = MOBILE.test(mobile) ? signGuests.find((g) => g.linkMobile === mobile) : undefined
  return guest ? ok(guestOf(guest), '签到成功') : ok(null, '未找到报名信息')
}

export function applyInfo({ body }: RequestContext): Answer<SignGuest | null> {
  const guest = signGuests.find((g) => g.applyId === id(bodyOf(body).applyId))
  return ok(guest ? guestOf(guest) : null)
}

export function signList({ body }: RequestContext): Answer<SignTable[]> {
  return ok(signTables(trimmedText(bodyOf(body).linkCompany)))
}

export const endpoints = [
  post('/phone/activity/init', activityInit),
  post('/phone/activity/page', activityPage),
  post('/phone/activity/detail', activityDetail),
  post('/phone/user/activity-apply', applyActivity),
  post('/phone/activity/sign-dinner', signDinner),
  post('/phone/activity/apply-info', applyInfo),
  post('/phone/activity/sign-list', signList),
]
export const register = registrar(endpoints)
