// The activity pages' rules: the month picker's columns and text, the two status codings, the
// registration checks in their order, and the sign-in catalogue's local narrowing.
import type { ActivityApplyBody, SignTable } from '@/api/activity'
import { isEmail, isLandline, isMobile } from '@/api/rules'

export const FIRST_YEAR = 2015
export const LAST_YEAR = 2030
export const YEARS = Array.from({ length: LAST_YEAR - FIRST_YEAR + 1 }, (_, i) => `${FIRST_YEAR + i}年`)
export const MONTHS = Array.from({ length: 12 }, (_, i) => `${String(i + 1).padStart(2, '0')}月`)

/** The picker's preset: the current year and month, a year outside the columns at their nearest end. */
export function presetMonth(now: Date): [yearIndex: number, monthIndex: number] {
  const year = Math.min(LAST_YEAR, Math.max(FIRST_YEAR, now.getFullYear()))
  return [year - FIRST_YEAR, now.getMonth()]
}

/** "2024年" + "05月" → "2024-05". */
export function monthText(year: string, month: string): string {
  return year.replace('年', '-') + month.replace('月', '')
}

/** On the list, 1 is ongoing and anything else ended. */
export const listEnded = (status: unknown) => Number(status) !== 1
/** On the detail, 0 is ended, and so is the list's 2: an ended activity never offers registration. */
export const detailEnded = (status: unknown) => status === 0 || status === 2 || status === '0' || status === '2'

export type ApplyForm = Omit<ActivityApplyBody, 'activityId'>

/** The first failing check's message, or null when the form may be sent. "公司名称" is not checked. */
export function applyProblem(form: ApplyForm): string | null {
  const filled = (v: string | null) => !!v && v.trim() !== ''
  if (!filled(form.linkName)) return '请填写姓名'
  if (!filled(form.linkMobile)) return '请填写手机'
  if (!filled(form.linkEmail)) return '请填写邮箱'
  if (!isEmail(form.linkEmail!)) return '请正确填写邮箱'
  if (!isMobile(form.linkMobile!)) return '请正确填写手机号'
  if (filled(form.linkTel) && !isLandline(form.linkTel!)) return '请正确填写座机'
  return null
}

/** The tables with only the company names holding the text; tables left empty go. */
export function narrowTables(tables: readonly SignTable[], text: string): SignTable[] {
  return tables
    .map((t) => ({ tableName: t.tableName, companyList: (Array.isArray(t.companyList) ? t.companyList : []).filter((name) => typeof name === 'string' && name.includes(text)) }))
    .filter((t) => t.companyList.length > 0)
}
