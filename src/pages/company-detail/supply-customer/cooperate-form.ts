// The cooperation request's form: the fields prefilled from the user, the checks in their
// order with their toasts, and the request with the pictures' paths.
import { isEmail, isLandline, isMobile } from '@/api/rules'
import type { UserInfo } from '@/store/user'

export interface CooperateForm {
  linkCompany: string
  linkName: string
  linkMobile: string
  linkEmail: string
  linkPhone: string
  linkPosition: string
  applyRemark: string
}

const text = (value: unknown) => (value == null ? '' : String(value))

/** The form as the page opens it, from the signed-in user's record. */
export function prefilledForm(user: Pick<UserInfo, 'companyName' | 'userName' | 'mobile' | 'email' | 'phone' | 'position'>): CooperateForm {
  return {
    linkCompany: text(user.companyName),
    linkName: text(user.userName),
    linkMobile: text(user.mobile),
    linkEmail: text(user.email),
    linkPhone: text(user.phone),
    linkPosition: text(user.position),
    applyRemark: '',
  }
}

type Check = [field: keyof CooperateForm, empty: string, rule?: (v: string) => boolean, wrong?: string]

const CHECKS: readonly Check[] = [
  ['linkCompany', '公司名称必填'],
  ['linkName', '联系人必填'],
  ['linkMobile', '手机号必填', isMobile, '手机号格式错误'],
  ['linkEmail', '邮箱必填', isEmail, '邮箱格式错误'],
  ['linkPhone', '座机必填', isLandline, '座机号格式错误'],
  ['linkPosition', '职位必填'],
]

/** The toast of the first check that fails; null when all pass. Blanks count as filled. */
export function formProblem(form: CooperateForm): string | null {
  for (const [field, empty, rule, wrong] of CHECKS) {
    const value = form[field]
    if (value == null || value === '') return empty
    if (rule && !rule(value)) return wrong!
  }
  return null
}

/** The request: the car maker's id as text, the fields, the pictures' paths joined by "," (left out without pictures). */
export function cooperateBody(companyId: number, form: CooperateForm, paths: readonly string[]) {
  return { companyId: String(companyId), ...form, ...(paths.length ? { linkAttach: paths.join(',') } : {}) }
}
