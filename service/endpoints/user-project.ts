// The signed-in user's side of the project market: publishing and changing their own
// projects, the application form's prefill and the applications themselves. Everything is
// behind sign-in and reaches only the caller's own records; the audit decides on the claims
// (company id and name) that the forms send.
import type { ApplyPrefill, ProjectApplicant, ProjectApplication, PublishedProject } from '../../src/api/project'
import { requireUser } from '../auth'
import { bodyOf, formText, id, rawText, wholeNumber, type Body } from '../body'
import { dailyApplyQuota } from '../config'
import { catalogProjects } from '../data/catalog'
import { findCompany } from '../data/companies'
import {
  application, contactIdOf, declarationsOf, initialApplications, initialPublished, NATURE_NAMES,
  type ApplicationRecord, type Declarations, type PublishedRecord,
} from '../data/user-projects'
import { fail, ok, STATUS } from '../envelope'
import { post, registrar } from '../http'
import { stateSlice, type PublicUser } from '../state'
import { checkCode } from '../users'

/** `data` of an application to a project this company is approved for already. */
export const APPROVED_ALREADY = 10
export const QUOTA_SPENT = '您的今日权益已达上限，请明天再次尝试'

/**
 * One shared envelope for every malformed request, so callers must return it as it is and not
 * alter it.
 */
const BAD = fail(STATUS.badRequest, '请求参数错误')
/**
 * Eleven digits: a 1, then 3 to 9, then nine more. Spaces or a country prefix fail.
 */
const MOBILE = /^1[3-9]\d{9}$/
/**
 * Dot-separated parts before the at sign, then a domain with at least one dot whose labels neither
 * begin nor end with a hyphen. Without a Unicode flag, \w covers ASCII only.
 */
const EMAIL = /^[\w!#$%&'*+/=?^`{|}~-]+(?:\.[\w!#$%&'*+/=?^`{|}~-]+)*@(?:[A-Za-z0-9_](?:[A-Za-z0-9_-]*[A-Za-z0-9_])?\.)+[A-Za-z0-9_](?:[A-Za-z0-9_-]*[A-Za-z0-9_])?$/
/**
 * An optional area code of three or four digits, seven or eight digits, and an optional extension:
 * "021-50001001" passes, as does the number without "021-".
 */
const LANDLINE = /^(?:\d{3,4}-)?\d{7,8}(?:-\d{1,6})?$/
/** One stored path of a comma list: what an upload answers. */
const STORED_PATH = /^\/[^,\s<>"']+$/
/**
 * Counted in UTF-16 units per field; exactly 2000 still passes.
 */
const MAX_TEXT = 2000
const MAX_PATHS = 20

/**
 * The project market's data for one service state, held in memory. Handlers change the stored rows
 * in place, and applications point to projects by projectId, which may also name a catalog project
 * that isn't in published.
 */
export class ProjectBook {
  published = new Map<number, PublishedRecord>()
  applications = new Map<number, ApplicationRecord>()
  /** companyId → what its applications declared last. */
  declarations = new Map<number, Declarations>()
  /** `userId:day` → applications sent that day. */
  sent = new Map<string, number>()
  /**
   * New ids start above the initial rows, such as 9103 and 8301, so a new record doesn't overwrite
   * one of them.
   */
  nextProjectId = 9500
  nextApplyId = 8500

  constructor() {
    // The initial rows are loaded here; the empty maps of the field initialisers last only until
    // this call.
    this.clear()
  }

  /**
   * Puts the book back to its initial rows, counters included. published and applications become
   * new maps, so a reference taken to either before the call goes stale, while declarations and
   * sent are emptied in place.
   */
  clear() {
    const rows = initialPublished()
    this.published = new Map(rows.map((r) => [r.projectId, r]))
    this.applications = new Map(initialApplications(rows).map((a) => [a.projectApplyId, a]))
    this.declarations.clear()
    this.sent.clear()
    this.nextProjectId = 9500
    this.nextApplyId = 8500
  }

  /**
   * Falls back to the initial declarations until the company's first application has been stored.
   */
  declared(companyId: number): Declarations {
    return this.declarations.get(companyId) ?? declarationsOf(companyId)
  }
}

/**
 * Handlers must fetch the book through this with their own state; a ProjectBook made by hand would
 * not share its rows.
 */
export const projectBookOf = stateSlice(() => new ProjectBook())

function pad(n: number) {
  return String(n).padStart(2, '0')
}

/** "YYYY-MM-DD HH:mm:ss" in the service's local time. */
export function timeText(ms: number): string {
  // The local getters make the day depend on the process's time zone. Fixed width and zero padding
  // make text order equal time order, which the list filter, its sorting and dayKey rely on.
  const d = new Date(ms)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

/** A comma list of stored paths, or null when a piece is not one. */
function pathList(value: unknown): string | null {
  // An absent value is a valid empty list and gives an empty string; null is kept for a malformed
  // one, so callers must compare with null and not test for falsiness.
  if (value === null || value === undefined || value === '') return ''
  if (typeof value !== 'string') return null
  // Empty pieces are dropped, so "/a,,/b," becomes "/a,/b". One bad piece, or more than 20 pieces,
  // refuses the whole list.
  const pieces = value.split(',').filter(Boolean)
  if (pieces.length > MAX_PATHS || !pieces.every((p) => STORED_PATH.test(p))) return null
  return pieces.join(',')
}

const long = (...texts: string[]) => texts.some((t) => t.length > MAX_TEXT)

/**
 * These fields are spread as they are into the stored project, so a field added here also lands in
 * the record and in the owner's list.
 */
interface PublishFields {
  projectName: string
  projectNature: number
  projectDesc: string
  projectAttach: string
  companyName: string
  companyId: number
  crtName: string
  mobile: string
  email: string
}

/**
 * Gives either the cleaned fields or, as a string, the message for the user; the caller tells them
 * apart by typeof. The checks run in order, so only the first problem is reported.
 */
function readPublish(body: Body): PublishFields | string {
  // An unreadable nature becomes 0 and a missing company id -1, both outside the accepted range,
  // so one check further down catches them.
  const nature = wholeNumber(body.projectNature) ?? 0
  const attach = pathList(body.projectAttach)
  const fields = {
    projectName: formText(body.projectName),
    projectNature: nature,
    projectDesc: formText(body.projectDesc),
    projectAttach: attach ?? '',
    companyName: formText(body.companyName),
    companyId: wholeNumber(body.companyId) ?? -1,
    crtName: formText(body.crtName),
    mobile: formText(body.mobile),
    email: formText(body.email),
  }
  if (!fields.projectName) return '请填写项目名称'
  if (!fields.projectDesc) return '请填写采购要求'
  if (!fields.companyName) return '请填写公司名称'
  if (!MOBILE.test(fields.mobile)) return '请输入正确格式手机号'
  // The email may be left empty here, unlike in an application, where it is required.
  if (fields.email && !EMAIL.test(fields.email)) return '请正确填写邮箱'
  // Natures count from 1 to the number of names. attach is tested itself because
  // fields.projectAttach has already turned a malformed list into an empty string.
  if (nature < 1 || nature > NATURE_NAMES.length || attach === null || fields.companyId < 0) return '请求参数错误'
  if (long(fields.projectName, fields.projectDesc, fields.companyName, fields.crtName)) return '请求参数错误'
  return fields
}

/**
 * Checks the fields first, then the right to edit, and the code last, because a matching code is
 * spent: a form refused for another reason can be sent again with the same code.
 */
export const publishProject = requireUser<number>(({ user, body: raw }, { state, now }) => {
  const body = bodyOf(raw)
  const book = projectBookOf(state)
  const fields = readPublish(body)
  if (typeof fields === 'string') return fail(STATUS.badRequest, fields)
  const editing = body.projectId === null || body.projectId === undefined ? null : id(body.projectId)
  // An id that was sent but can't be read is refused; without this line it would count as null and
  // create a new project.
  if (editing === null && body.projectId !== null && body.projectId !== undefined) return BAD
  const current = editing === null ? undefined : book.published.get(editing)
  // Only one's own project, and only while it is under review or was rejected.
  if (editing !== null && (!current || current.ownerId !== user.userId || (current.auditStatus !== 1 && current.auditStatus !== 3))) {
    return fail(STATUS.notFound, '项目不存在或不可修改')
  }
  // The code of the slider check (type 5) sent to this very mobile, spent once it matches.
  if (!checkCode(state, fields.mobile, rawText(body.msgCode), 5, now())) return fail(STATUS.badRequest, '验证码错误或已失效')
  // The form counts natures from 1 and the array from 0, so nature 6 reads index 5. readPublish
  // has already ensured that the name exists.
  const natureName = NATURE_NAMES[fields.projectNature - 1]
  // The change is written onto the stored row, so ownerId, contactId and crtTime stay. The project
  // loses its place among those open for applications until it is approved.
  if (current) {
    // A change goes back to the audit.
    Object.assign(current, fields, { natureName, auditStatus: 1, rejectReason: '' })
    return ok(current.projectId, '修改成功')
  }
  // Taken after all checks, so a refused request uses up no id.
  const projectId = book.nextProjectId++
  // The two counts are stored as 0 and not kept up to date; publishedPage works them out from the
  // applications when it lists projects.
  book.published.set(projectId, {
    projectId,
    ...fields,
    natureName,
    auditStatus: 1,
    crtTime: timeText(now()),
    rejectReason: '',
    submitCount: 0,
    viewCount: 0,
    contactId: contactIdOf(user.userId),
    ownerId: user.userId,
  })
  return ok(projectId, '发布成功')
})

/**
 * Gives undefined both for an unknown application and for someone else's, so callers answer the
 * two alike.
 */
function ownApplication(book: ProjectBook, user: PublicUser, projectApplyId: number | null): ApplicationRecord | undefined {
  const found = projectApplyId === null ? undefined : book.applications.get(projectApplyId)
  return found && found.ownerId === user.userId ? found : undefined
}

export const projectApplyInfo = requireUser<ApplyPrefill>(({ user, body: raw }, { state }) => {
  const body = bodyOf(raw)
  const book = projectBookOf(state)
  const companyId = wholeNumber(body.companyId)
  if (companyId === null) return BAD
  const asked = body.projectApplyId === null || body.projectApplyId === undefined ? null : id(body.projectApplyId)
  const existing = ownApplication(book, user, asked)
  // The raw value is tested too, so an unreadable id gets the same 404 as an unknown one instead
  // of a blank form.
  if ((asked !== null || body.projectApplyId != null) && !existing) return fail(STATUS.notFound, '报名信息不存在')
  const declared = book.declared(companyId)
  const prefill: ApplyPrefill = { contactId: contactIdOf(user.userId), ...declared }
  if (!existing) return ok(prefill)
  // Only contact details, remark and attachment come from the application. Products, matching,
  // certificates and card are what the company declared last, which may be newer than this
  // application.
  return ok({
    ...prefill,
    applyRemark: existing.applyRemark,
    cnName: existing.cnName,
    mobile: existing.mobile,
    phone: existing.phone,
    email: existing.email,
    applyAttachPath: existing.applyAttachPath,
  })
})

/** The project applied to: a catalog project or an approved published one. */
function projectFor(book: ProjectBook, projectId: number) {
  // The catalog is searched first, so it wins should a published project have the same id.
  const listed = catalogProjects.find((p) => p.projectId === projectId)
  if (listed) return listed
  const own = book.published.get(projectId)
  return own && own.auditStatus === 2 ? own : undefined
}

/**
 * User 10001 on 31 December 2026 gives "10001:2026-12-31". The count starts again at local
 * midnight simply because the key changes.
 */
function dayKey(userId: number, ms: number) {
  return `${userId}:${timeText(ms).slice(0, 10)}`
}

/**
 * Validates, then checks the application being changed, then an earlier approval, then the quota.
 * Nothing is written before the quota has passed, so a refusal leaves the book as it was.
 */
export const projectApply = requireUser<number>(({ user, body: raw }, { state, now }) => {
  const body = bodyOf(raw)
  const book = projectBookOf(state)
  const projectId = id(body.projectId)
  const companyId = id(body.companyId)
  const project = projectId === null ? undefined : projectFor(book, projectId)
  // A missing company id takes precedence over a missing project when both fail, so the user is
  // first told about the company.
  if (!project || companyId === null) return fail(STATUS.badRequest, companyId === null ? '认证企业用户后可申请项目' : '该项目不存在或已下架')
  const fields = {
    cnName: formText(body.cnName),
    mobile: formText(body.mobile),
    phone: formText(body.phone),
    email: formText(body.email),
    applyRemark: formText(body.applyRemark),
    mainProduct: formText(body.mainProduct),
    matching: formText(body.matching),
    certName: formText(body.certName),
  }
  const attach = pathList(body.applyAttachPath)
  const cards = pathList(body.cardPic)
  if (!fields.cnName || !MOBILE.test(fields.mobile) || !EMAIL.test(fields.email)) return fail(STATUS.badRequest, '请完整填写联系人信息')
  if ((fields.phone && !LANDLINE.test(fields.phone)) || attach === null || cards === null || long(...Object.values(fields))) return BAD
  const changing = body.projectApplyId === null || body.projectApplyId === undefined ? null : id(body.projectApplyId)
  const current = ownApplication(book, user, changing)
  // A change must name the sender's own application, to the same project and not yet approved.
  // Testing the raw value keeps an unreadable id from becoming a new application.
  if (body.projectApplyId != null && (!current || current.projectId !== projectId || current.auditStatus === 2)) {
    return fail(STATUS.notFound, '报名信息不存在或不可修改')
  }
  // Looks at the applications of all users, since approval counts for the company: a colleague's
  // approved one is enough. Standing before the quota, this answer costs the user nothing.
  const approved = [...book.applications.values()].some((a) => a.projectId === projectId && a.companyId === companyId && a.auditStatus === 2)
  if (approved) return ok(APPROVED_ALREADY)
  const key = dayKey(user.userId, now())
  const used = book.sent.get(key) ?? 0
  // With a quota of three, counts 0, 1 and 2 pass and 3 is refused.
  if (used >= dailyApplyQuota[user.vipLevel]) return fail(STATUS.quotaSpent, QUOTA_SPENT)
  // A renewed application counts like a new one, as this runs before the two are told apart.
  book.sent.set(key, used + 1)
  const declared = { mainProduct: fields.mainProduct, matching: fields.matching, certName: fields.certName, cardPic: cards }
  // Replaces the company's declarations as a whole, empty values included, and so changes the next
  // prefill for every user who asks for this company.
  book.declarations.set(companyId, declared)
  // Used for both new and renewed applications: status, reject reason, time and viewed start over,
  // so a renewed one moves up in the list and shows as unviewed to the project's owner.
  const sent = { ...fields, ...declared, applyAttachPath: attach, companyId, auditStatus: 1, rejectReason: '', applyTime: timeText(now()), viewed: false }
  if (current) {
    Object.assign(current, sent)
    return ok(current.projectApplyId, '报名成功')
  }
  const projectApplyId = book.nextApplyId++
  // The project's name, nature and company are copied into the application, which the sender's
  // list then reads without looking the project up.
  const row = application(projectApplyId, user, {
    projectId: project.projectId,
    projectName: project.projectName,
    natureName: project.natureName,
    companyName: project.companyName,
  }, 1, sent.applyTime)
  // sent is spread over the row so that the form's values win. The company name comes from the
  // form, else from the user's own company, else it stays empty.
  book.applications.set(projectApplyId, { ...row, ...sent, companyName: formText(body.companyName) || companyNameOf(user, companyId) })
  return ok(projectApplyId, '报名成功')
})

function companyNameOf(user: PublicUser, companyId: number): string {
  return companyId === user.companyId ? user.companyName : ''
}

const PAGE = 10
const DAY = /^\d{4}-\d{2}-\d{2}$/
/**
 * The end needs its time because dates are compared as text: "2026-12-20 15:00:00" sorts after the
 * bare "2026-12-20", so a bare end day would lose that day's records.
 */
const DAY_END = /^\d{4}-\d{2}-\d{2} 23:59:59$/

/**
 * A null status or nature and an empty keyword, from or to mean that this filter is off.
 */
interface ListFilter {
  keyword: string
  status: number | null
  nature: number | null
  from: string
  to: string
  offset: number
}

/** The filters of a list query; null when one is not of its form. */
function readFilter(body: Body): ListFilter | null {
  // Absent and empty both mean no filter. The checks below look at the raw value again, because a
  // null here could also come from text that isn't a number.
  const status = body.auditStatus == null || body.auditStatus === '' ? null : wholeNumber(body.auditStatus)
  const nature = body.projectNature == null || body.projectNature === '' ? null : wholeNumber(body.projectNature)
  const from = body.time == null || body.time === '' ? '' : rawText(body.time)
  const to = body.timeE == null || body.timeE === '' ? '' : rawText(body.timeE)
  const offset = body.limitStart == null ? 0 : wholeNumber(body.limitStart)
  if (status === null && body.auditStatus != null && body.auditStatus !== '') return null
  if (nature === null && body.projectNature != null && body.projectNature !== '') return null
  if ((from && !DAY.test(from)) || (to && !DAY_END.test(to)) || offset === null) return null
  return { keyword: formText(body.projectName), status, nature, from, to, offset }
}

/**
 * Filters, sorts newest first and only then cuts out a page of ten, so the offset counts matching
 * rows. The filter yields a new array, so sorting leaves the caller's rows in their order.
 */
function filtered<T extends { projectName: string; auditStatus: number; natureName: string }>(rows: T[], f: ListFilter, timeOf: (row: T) => string): T[] {
  // Rows hold the nature's name and not its number, so the number is translated first; 0 means no
  // nature filter.
  const natureName = f.nature ? NATURE_NAMES[f.nature - 1] : ''
  return rows
    .filter((r) => (!f.keyword || r.projectName.includes(f.keyword)) && (f.status === null || r.auditStatus === f.status))
    .filter((r) => (!natureName || r.natureName === natureName) && (!f.from || timeOf(r) >= f.from) && (!f.to || timeOf(r) <= f.to))
    .sort((a, b) => timeOf(b).localeCompare(timeOf(a)))
    .slice(f.offset, f.offset + PAGE)
}

/** An application as its sender sees it: the purchaser's contacts only when they were opened to them. */
export function senderRow({ ownerId: _owner, companyId: _company, viewed: _viewed, ...row }: ApplicationRecord): ProjectApplication {
  // Both conditions are needed: an approved application whose linkFlag is 0 still gets empty
  // contact fields. The owner, company id and viewed mark are already removed by the
  // destructuring.
  if (row.auditStatus === 2 && row.linkFlag === 1) return row
  return { ...row, projectCnName: '', projectPosition: '', projectMobile: '', projectPhone: '', projectEmail: '' }
}

export const applicationPage = requireUser<ProjectApplication[]>(({ user, body }, { state }) => {
  const f = readFilter(bodyOf(body))
  if (!f) return BAD
  const own = [...projectBookOf(state).applications.values()].filter((a) => a.ownerId === user.userId)
  return ok(filtered(own, f, (a) => a.applyTime).map(senderRow))
})

/**
 * Counted afresh from all applications on each call, so deletions and new views show at once
 * without counters to maintain.
 */
function counts(book: ProjectBook, projectId: number) {
  const received = [...book.applications.values()].filter((a) => a.projectId === projectId)
  return { submitCount: received.length, viewCount: received.filter((a) => a.viewed).length }
}

export const publishedPage = requireUser<PublishedProject[]>(({ user, body }, { state }) => {
  const raw = bodyOf(body)
  // Nature isn't a filter of this list: whatever the query sends for it is replaced by null, so
  // even a malformed value causes no refusal.
  const f = readFilter({ ...raw, projectNature: null })
  if (!f) return BAD
  const book = projectBookOf(state)
  const own = [...book.published.values()].filter((p) => p.ownerId === user.userId)
  // The fresh counts are spread last to override the stored zeros, and only for the rows of the
  // page.
  return ok(filtered(own, f, (p) => p.crtTime).map(({ ownerId: _owner, ...p }) => ({ ...p, ...counts(book, p.projectId) })))
})

/**
 * Missing, someone else's and approved records share this answer, so the caller can't tell which
 * it was.
 */
const NOT_YOURS = fail(STATUS.notFound, '记录不存在或不可删除')

export const deleteApplication = requireUser<null>(({ user, body }, { state }) => {
  const book = projectBookOf(state)
  const found = ownApplication(book, user, id(bodyOf(body).projectApplyId))
  // An approved application stays, which also keeps the company's approval that projectApply looks
  // for.
  if (!found || found.auditStatus === 2) return NOT_YOURS
  book.applications.delete(found.projectApplyId)
  return ok(null, '删除成功')
})

export const deleteProject = requireUser<null>(({ user, body }, { state }) => {
  const book = projectBookOf(state)
  const projectId = id(bodyOf(body).projectId)
  const found = projectId === null ? undefined : book.published.get(projectId)
  // Projects open for applications are the approved ones, so this check also keeps a project from
  // vanishing while others can apply to it.
  if (!found || found.ownerId !== user.userId || found.auditStatus === 2) return NOT_YOURS
  book.published.delete(found.projectId)
  return ok(null, '删除成功')
})

/** An application as the project's owner sees it, with the applying company. */
function applicantRow(a: ApplicationRecord): ProjectApplicant {
  const company = findCompany(a.companyId)
  return {
    companyId: a.companyId,
    companyType: company?.companyType ?? 2,
    companyName: a.companyName,
    companyNickName: company?.companyNickName ?? a.companyName.slice(0, 2),
    colorVal: company?.colorVal ?? '',
    logo: company?.logo ?? '',
    mainProduct: a.mainProduct,
    matching: a.matching,
    viewStatus: a.viewed ? 1 : 0,
    projectApplyId: a.projectApplyId,
    projectId: a.projectId,
    projectName: a.projectName,
    cnName: a.cnName,
    position: a.position,
    mobile: a.mobile,
    phone: a.phone,
    email: a.email,
    factoryName: a.factoryName,
    techName: a.techName,
    certName: a.certName,
    applyAttachPath: a.applyAttachPath,
    applyAttachName: a.applyAttachName,
    cardPic: a.cardPic,
    applyRemark: a.applyRemark,
    auditStatus: a.auditStatus,
  }
}

export const applicantList = requireUser<ProjectApplicant[]>(({ user, body }, { state }) => {
  const book = projectBookOf(state)
  const projectId = id(bodyOf(body).projectId)
  const project = projectId === null ? undefined : book.published.get(projectId)
  // Only the owner of an approved project sees who applied.
  if (!project || project.ownerId !== user.userId || project.auditStatus !== 2) return fail(STATUS.notFound, '项目不存在或未通过审核')
  // Applicants come in the order they were stored; a renewed application keeps its place because
  // its row is changed in place.
  return ok([...book.applications.values()].filter((a) => a.projectId === project.projectId).map(applicantRow))
})

export const markViewed = requireUser<null>(({ user, body }, { state }) => {
  const book = projectBookOf(state)
  // The record comes whole from the page; only its id is read, the rest is the service's own.
  const projectApplyId = id(bodyOf(body).projectApplyId)
  const found = projectApplyId === null ? undefined : book.applications.get(projectApplyId)
  // Looks only among published projects, so an application to a catalog project, which has no
  // owner here, ends in the 404.
  const project = found ? book.published.get(found.projectId) : undefined
  if (!found || !project || project.ownerId !== user.userId) return fail(STATUS.notFound, '报名信息不存在')
  // Changes the stored row, which feeds viewStatus in the applicant list and viewCount in the
  // owner's project list. Repeating the call changes nothing more.
  found.viewed = true
  return ok(null)
})

export const endpoints = [
  post('/phone/user/project-apply-page', applicationPage),
  post('/phone/user/project-page', publishedPage),
  post('/phone/user/project-apply-del', deleteApplication),
  post('/phone/user/project-del', deleteProject),
  post('/phone/user/project-apply-list', applicantList),
  post('/phone/user/project-edit-status', markViewed),
  post('/phone/user/project-publish', publishProject),
  post('/phone/user/project-apply-info', projectApplyInfo),
  post('/phone/user/project-apply', projectApply),
]
/**
 * Takes the router, the state and a clock function; handlers read the time from that clock, which
 * lets the tests fix the day.
 */
export const register = registrar(endpoints)

