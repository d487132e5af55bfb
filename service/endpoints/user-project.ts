// The signed-in user's side of the project market: publishing and changing their own
// projects, the application form's prefill and the applications themselves. Everything is
// behind sign-in and reaches only the caller's own records; the audit decides on the claims
// (company id and name) that the forms send.
import type { ApplyPrefill } from '../../src/api/project'
import { requireUser } from '../auth'
import { bodyOf, formText, id, rawText, wholeNumber, type Body } from '../body'
import { dailyApplyQuota } from '../config'
import { catalogProjects } from '../data/catalog'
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

const BAD = fail(STATUS.badRequest, '请求参数错误')
const MOBILE = /^1[3-9]\d{9}$/
const EMAIL = /^[\w!#$%&'*+/=?^`{|}~-]+(?:\.[\w!#$%&'*+/=?^`{|}~-]+)*@(?:[A-Za-z0-9_](?:[A-Za-z0-9_-]*[A-Za-z0-9_])?\.)+[A-Za-z0-9_](?:[A-Za-z0-9_-]*[A-Za-z0-9_])?$/
const LANDLINE = /^(?:\d{3,4}-)?\d{7,8}(?:-\d{1,6})?$/
/** One stored path of a comma list: what an upload answers. */
const STORED_PATH = /^\/[^,\s<>"']+$/
const MAX_TEXT = 2000
const MAX_PATHS = 20

export class ProjectBook {
  published = new Map<number, PublishedRecord>()
  applications = new Map<number, ApplicationRecord>()
  /** companyId → what its applications declared last. */
  declarations = new Map<number, Declarations>()
  /** `userId:day` → applications sent that day. */
  sent = new Map<string, number>()
  nextProjectId = 9500
  nextApplyId = 8500

  constructor() {
    this.clear()
  }

  clear() {
    const rows = initialPublished()
    this.published = new Map(rows.map((r) => [r.projectId, r]))
    this.applications = new Map(initialApplications(rows).map((a) => [a.projectApplyId, a]))
    this.declarations.clear()
    this.sent.clear()
    this.nextProjectId = 9500
    this.nextApplyId = 8500
  }

  declared(companyId: number): Declarations {
    return this.declarations.get(companyId) ?? declarationsOf(companyId)
  }
}

export const projectBookOf = stateSlice(() => new ProjectBook())

function pad(n: number) {
  return String(n).padStart(2, '0')
}

/** "YYYY-MM-DD HH:mm:ss" in the service's local time. */
export function timeText(ms: number): string {
  const d = new Date(ms)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

/** A comma list of stored paths, or null when a piece is not one. */
function pathList(value: unknown): string | null {
  if (value === null || value === undefined || value === '') return ''
  if (typeof value !== 'string') return null
  const pieces = value.split(',').filter(Boolean)
  if (pieces.length > MAX_PATHS || !pieces.every((p) => STORED_PATH.test(p))) return null
  return pieces.join(',')
}

const long = (...texts: string[]) => texts.some((t) => t.length > MAX_TEXT)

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

function readPublish(body: Body): PublishFields | string {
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
  if (fields.email && !EMAIL.test(fields.email)) return '请正确填写邮箱'
  if (nature < 1 || nature > NATURE_NAMES.length || attach === null || fields.companyId < 0) return '请求参数错误'
  if (long(fields.projectName, fields.projectDesc, fields.companyName, fields.crtName)) return '请求参数错误'
  return fields
}

export const publishProject = requireUser<number>(({ user, body: raw }, { state, now }) => {
  const body = bodyOf(raw)
  const book = projectBookOf(state)
  const fields = readPublish(body)
  if (typeof fields === 'string') return fail(STATUS.badRequest, fields)
  const editing = body.projectId === null || body.projectId === undefined ? null : id(body.projectId)
  if (editing === null && body.projectId !== null && body.projectId !== undefined) return BAD
  const current = editing === null ? undefined : book.published.get(editing)
  // Only one's own project, and only while it is under review or was rejected.
  if (editing !== null && (!current || current.ownerId !== user.userId || (current.auditStatus !== 1 && current.auditStatus !== 3))) {
    return fail(STATUS.notFound, '项目不存在或不可修改')
  }
  // The code of the slider check (type 5) sent to this very mobile, spent once it matches.
  if (!checkCode(state, fields.mobile, rawText(body.msgCode), 5, now())) return fail(STATUS.badRequest, '验证码错误或已失效')
  const natureName = NATURE_NAMES[fields.projectNature - 1]
  if (current) {
    // A change goes back to the audit.
    Object.assign(current, fields, { natureName, auditStatus: 1, rejectReason: '' })
    return ok(current.projectId, '修改成功')
  }
  const projectId = book.nextProjectId++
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
  if ((asked !== null || body.projectApplyId != null) && !existing) return fail(STATUS.notFound, '报名信息不存在')
  const declared = book.declared(companyId)
  const prefill: ApplyPrefill = { contactId: contactIdOf(user.userId), ...declared }
  if (!existing) return ok(prefill)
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
  const listed = catalogProjects.find((p) => p.projectId === projectId)
  if (listed) return listed
  const own = book.published.get(projectId)
  return own && own.auditStatus === 2 ? own : undefined
}

function dayKey(userId: number, ms: number) {
  return `${userId}:${timeText(ms).slice(0, 10)}`
}

export const projectApply = requireUser<number>(({ user, body: raw }, { state, now }) => {
  const body = bodyOf(raw)
  const book = projectBookOf(state)
  const projectId = id(body.projectId)
  const companyId = id(body.companyId)
  const project = projectId === null ? undefined : projectFor(book, projectId)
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
  if (body.projectApplyId != null && (!current || current.projectId !== projectId || current.auditStatus === 2)) {
    return fail(STATUS.notFound, '报名信息不存在或不可修改')
  }
  const approved = [...book.applications.values()].some((a) => a.projectId === projectId && a.companyId === companyId && a.auditStatus === 2)
  if (approved) return ok(APPROVED_ALREADY)
  const key = dayKey(user.userId, now())
  const used = book.sent.get(key) ?? 0
  if (used >= dailyApplyQuota[user.vipLevel]) return fail(STATUS.quotaSpent, QUOTA_SPENT)
  book.sent.set(key, used + 1)
  const declared = { mainProduct: fields.mainProduct, matching: fields.matching, certName: fields.certName, cardPic: cards }
  book.declarations.set(companyId, declared)
  const sent = { ...fields, ...declared, applyAttachPath: attach, companyId, auditStatus: 1, rejectReason: '', applyTime: timeText(now()), viewed: false }
  if (current) {
    Object.assign(current, sent)
    return ok(current.projectApplyId, '报名成功')
  }
  const projectApplyId = book.nextApplyId++
  const row = application(projectApplyId, user, {
    projectId: project.projectId,
    projectName: project.projectName,
    natureName: project.natureName,
    companyName: project.companyName,
  }, 1, sent.applyTime)
  book.applications.set(projectApplyId, { ...row, ...sent, companyName: formText(body.companyName) || companyNameOf(user, companyId) })
  return ok(projectApplyId, '报名成功')
})

function companyNameOf(user: PublicUser, companyId: number): string {
  return companyId === user.companyId ? user.companyName : ''
}

export const endpoints = [
  post('/phone/user/project-publish', publishProject),
  post('/phone/user/project-apply-info', projectApplyInfo),
  post('/phone/user/project-apply', projectApply),
]
export const register = registrar(endpoints)

