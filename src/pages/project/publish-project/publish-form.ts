// Rules of the publish form: the natures of its picker, its start in either mode, the checks of
// "发布项目需求" in the order their toasts come, and the body in the order it is sent.
import type { ProjectPublishForm } from '@/api'
import { queryRecord, recordText } from '@/composables/queryText'
import type { UserInfo } from '@/store/user'

/** The picker's natures; the code is the position plus one. */
export const NATURES = ['紧急采购', '储备采购', '调研', '战略采购', '长期采购', '其他'] as const

/** The form as the page holds it; `contactId` is sent only for an edited project. */
export type PublishFields = Omit<ProjectPublishForm, 'contactId'> & { contactId: number | null }

export interface PublishStart {
  edit: boolean
  fields: PublishFields
  /** The nature text shown. */
  natureName: string
}

/** A service id as a whole number; 0 when it is none. */
export function idOf(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : 0
}

function natureOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= NATURES.length ? value : 1
}

/** Publish mode: a new project of the signed-in user's company. */
export function newProject(user: UserInfo): PublishStart {
  return {
    edit: false,
    natureName: NATURES[0],
    fields: {
      projectId: null,
      projectName: null,
      projectNature: 1,
      projectDesc: null,
      projectAttach: null,
      companyName: recordText(user.companyName),
      crtName: recordText(user.userName),
      companyId: idOf(user.companyId),
      contactId: null,
      mobile: recordText(user.mobile),
      email: recordText(user.email),
      msgCode: null,
    },
  }
}

/** Edit mode from the `info` query value; a malformed record opens publish mode. */
export function startFromQuery(info: string | undefined, user: UserInfo): PublishStart {
  const record = queryRecord(info, ['projectId'], ['companyId', 'contactId'])
  if (!record) return newProject(user)
  const nature = natureOf(record.projectNature)
  const attach = record.projectAttach
  return {
    edit: true,
    natureName: recordText(record.natureName) || NATURES[nature - 1],
    fields: {
      projectId: record.projectId as number,
      projectName: recordText(record.projectName),
      projectNature: nature,
      projectDesc: recordText(record.projectDesc),
      projectAttach: typeof attach === 'string' ? attach : null,
      companyName: recordText(record.companyName),
      crtName: recordText(record.crtName),
      companyId: idOf(record.companyId),
      contactId: idOf(record.contactId) || null,
      mobile: recordText(record.mobile),
      email: recordText(record.email),
      msgCode: null,
    },
  }
}

/** The toast of the first failing check, or null when the form may be sent. */
export function checkPublish(fields: Pick<PublishFields, 'projectName' | 'msgCode' | 'companyName' | 'projectDesc'>): string | null {
  if (!fields.projectName) return '请填写项目名称'
  if (!fields.msgCode) return '请填写验证码'
  if (!fields.companyName) return '请填写公司名称'
  if (!fields.projectDesc) return '请填写采购要求'
  return null
}

/** The body in its order; a new project is sent without the `contactId` key. */
export function publishBody(fields: PublishFields, edit: boolean, projectAttach: string | null): ProjectPublishForm {
  const f = fields
  return {
    projectId: f.projectId,
    projectName: f.projectName,
    projectNature: f.projectNature,
    projectDesc: f.projectDesc,
    projectAttach,
    companyName: f.companyName,
    crtName: f.crtName,
    companyId: f.companyId,
    ...(edit ? { contactId: f.contactId } : {}),
    mobile: f.mobile,
    email: f.email,
    msgCode: f.msgCode,
  }
}

/** "status 0 with a non-empty `data`": neither null, "" nor 0. */
export function isFilled(data: unknown): boolean {
  return data !== null && data !== undefined && data !== '' && data !== 0
}
