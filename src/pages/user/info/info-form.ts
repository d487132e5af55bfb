// Rules of the personal-information form: the masked contact data, the business cards kept in
// `auditPic`, the tag selections, and reading the upload's answer.
import type { UserDetail } from '@/api'

export const POSITION_TAGS = [
  '技术研发', '采供/供应商开发', '销售/营销', '生产制造', '质量管理', '售后', 'HR', '产品/市场分析', '投资', '其他',
] as const

export const INDUSTRY_TAGS = [
  '整车企业', '供应商企业', '代理商经销商服务商', '咨询商', '科研单位', '投融资（金融商）', '媒体/平台', '物流商',
  '协会/机构院校', '产业园', '政府机构', '测试认证服务商', '数字化服务商', '其他',
] as const

/** 1 position tags, 2 industries of the company. */
export type TagKind = 1 | 2

export const TAG_POPUPS: Record<TagKind, { title: string; field: 'positionTag' | 'companyType'; tags: readonly string[] }> = {
  1: { title: '职位标签', field: 'positionTag', tags: POSITION_TAGS },
  2: { title: '企业所属产业', field: 'companyType', tags: INDUSTRY_TAGS },
}

/** Most business cards a user keeps. */
export const MAX_CARDS = 2
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024
export const PICTURE_RULE = '请选择jpg、png格式，大小不超过5M的图片'

/** An eleven-digit mobile as 3 + "****" + last 4; any other form as it is. */
export function maskMobile(mobile: string | null | undefined): string {
  const text = String(mobile ?? '')
  return /^\d{11}$/.test(text) ? text.slice(0, 3) + '****' + text.slice(-4) : text
}

/** The first three characters, "****" and the last four; nothing when empty. */
export function maskEmail(email: string | null | undefined): string {
  const text = String(email ?? '')
  return text ? text.slice(0, 3) + '****' + text.slice(-4) : ''
}

/** The comma-joined texts of a field as a list; empty for an empty field. */
export function splitList(text: string | null | undefined): string[] {
  return text ? String(text).split(',').filter(Boolean) : []
}

const PICTURE_NAME = /\.(png|jpg|PNG|JPG)/

/** The cards shown of a saved `auditPic`: of its first two paths, those named as PNG or JPEG. */
export function shownCards(auditPic: string | null | undefined): string[] {
  return splitList(auditPic).slice(0, MAX_CARDS).filter((path) => PICTURE_NAME.test(path))
}

/** `auditPic` with a new card's path appended. */
export function addCard(auditPic: string, path: string): string {
  return auditPic ? auditPic + ',' + path : path
}

/** `auditPic` without exactly one card's path; "" once none remains, so the save clears them. */
export function removeCard(auditPic: string, path: string): string {
  const paths = splitList(auditPic)
  const at = paths.indexOf(path)
  if (at >= 0) paths.splice(at, 1)
  return paths.join(',')
}

/** A tag taken out of the selection when held, else added at its end. */
export function toggleTag(selection: readonly string[], tag: string): string[] {
  return selection.includes(tag) ? selection.filter((t) => t !== tag) : [...selection, tag]
}

/** The stored path of an upload answer (an envelope as text), or the message to show instead. */
export function readUpload(text: unknown): { path: string } | { message: string } {
  let envelope: unknown
  try {
    envelope = JSON.parse(String(text ?? ''))
  } catch {
    return { message: '上传失败' }
  }
  const { status, msg, data } = (envelope && typeof envelope === 'object' ? envelope : {}) as Record<string, unknown>
  if (status === 0 && typeof data === 'string' && data) return { path: data }
  return { message: typeof msg === 'string' && msg ? msg : '上传失败' }
}

/** PNG or JPEG of at most 5 MB. */
export function isAcceptedPicture(file: { type?: string; size?: number } | undefined): boolean {
  if (!file) return false
  return (file.type === 'image/png' || file.type === 'image/jpeg') && typeof file.size === 'number' && file.size <= MAX_PICTURE_BYTES
}

/** The form as the page keeps it, from the service's detail. */
export function formOf(detail: Partial<UserDetail> | null | undefined): UserDetail {
  const d = detail ?? {}
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value))
  return {
    userId: d.userId ?? '',
    avatar: text(d.avatar),
    userName: text(d.userName),
    nickName: '',
    mobile: text(d.mobile),
    email: text(d.email),
    phone: text(d.phone),
    dept: text(d.dept),
    position: text(d.position),
    positionTag: text(d.positionTag),
    companyType: text(d.companyType),
    companyId: d.companyId ?? '',
    companyName: text(d.companyName),
    isOnline: Number(d.isOnline) === 0 ? 0 : 1,
    auditPic: text(d.auditPic),
  }
}
