// Rules of the registration page: the checks of the account form in the order their toasts
// come, the invitation code from the query, and the two tag steps.
import type { SignUpForm } from '@/api'
import { passwordPattern } from '@/api/rules'
import { checkAccount } from '@/components/drag-code'
import { decodeQueryText } from '@/composables/queryText'

/** The step of the page: 1 account form, 2 position tags, 3 company-type tags. */
export type SignUpStep = 1 | 2 | 3

export const STEP_TITLES: Record<SignUpStep, string> = { 1: '注册', 2: '职位选择1/2', 3: '行业选择2/2' }

export const POSITION_TAGS: readonly string[] = [
  '技术研发', '采供/供应商开发', '销售/营销', '生产制造', '质量管理', '售后', 'HR', '产品/市场分析', '投资', '其他',
]

export const COMPANY_TYPE_TAGS: readonly string[] = [
  '整车企业', '供应商企业', '代理商经销商服务商', '咨询商', '科研单位', '投融资（金融商）', '媒体/平台', '物流商',
  '协会/机构院校', '产业园', '政府机构', '测试认证服务商', '数字化服务商', '其他',
]

export const PASSWORD_RULE_TEXT = '6-20位数字,字母或符号两种以上组合'
/** The registration form always says it comes from the app. */
export const SIGN_UP_DATA_SOURCE = 6

/** What the user typed on the account form. */
export interface SignUpInput {
  account: string
  msgCode: string
  userName: string
  companyName: string
  password: string
}

export type AccountFields = Pick<SignUpForm, 'mobile' | 'email'>
export type FormCheck = ({ ok: true } & AccountFields) | { ok: false; message: string }

/**
 * The checks of "注册" in order; the first that fails names the toast. On success the account
 * goes into `mobile` or `email`, the other one null.
 */
export function checkSignUp(input: SignUpInput): FormCheck {
  const account = checkAccount(2, input.account)
  if (!account.ok) return account
  if (!input.msgCode) return { ok: false, message: '请输入验证码' }
  if (!input.userName) return { ok: false, message: '请输入姓名' }
  if (!input.companyName) return { ok: false, message: '请输入公司名称' }
  if (!input.password) return { ok: false, message: '请输入密码' }
  if (!passwordPattern.test(input.password)) return { ok: false, message: PASSWORD_RULE_TEXT }
  return { ok: true, mobile: account.mobile || null, email: account.email || null }
}

/** The invitation code of the query: the text "null" is what the sign-in page sends for none. */
export function invitationFromQuery(value: string | undefined): string {
  const code = decodeQueryText(value)
  return code === 'null' ? '' : code
}

/** The chosen tags of a step in the order chosen; null until the first tap. */
export type ChosenTags = readonly string[] | null

/** A tap on a tag: an unchosen tag goes to the end, a chosen one leaves, the rest keep their order. */
export function toggleTag(chosen: ChosenTags, tag: string): string[] {
  const list = chosen ?? []
  return list.includes(tag) ? list.filter((t) => t !== tag) : [...list, tag]
}

/** The step's field of the tag choice: null when never touched, '' when all were unchosen again. */
export function joinTags(chosen: ChosenTags): string | null {
  return chosen === null ? null : chosen.join(',')
}
