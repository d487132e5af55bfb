// The checks of the account forms, in the order the user meets their messages.
import { emailPattern, mobilePattern, passwordPattern } from '@/api/rules'

/** 1 password, 2 mobile number, 3 e-mail address, 4 account deletion. */
export type AdminType = 1 | 2 | 3 | 4

export const ADMIN_TITLES: Record<AdminType, string> = {
  1: '修改密码',
  2: '修改/绑定手机号',
  3: '修改/绑定邮箱',
  4: '账号注销',
}

/** The form a query asks for: absent is the password form; any other value shows none. */
export function adminTypeOf(value: unknown): AdminType | null {
  if (value === undefined || value === null || value === '') return 1
  const n = Number(value)
  return n === 1 || n === 2 || n === 3 || n === 4 ? n : null
}

export interface PasswordForm {
  oldPassword: string
  password: string
  passwordCp: string
}

export function checkPassword(form: PasswordForm): string | null {
  if (!form.oldPassword) return '请输入旧密码'
  if (!form.password) return '请输入新密码'
  if (!passwordPattern.test(form.password)) return '6-20位数字,字母或符号两种以上组合'
  if (form.password !== form.passwordCp) return '两次密码输入不一致'
  return null
}

export interface BindingForm {
  mobile: string
  email: string
  msgCode: string
}

/** Before a code is sent: the account is there and has its form. */
export function checkBindCode(type: 2 | 3, form: BindingForm): string | null {
  if (type === 2) {
    if (!form.mobile) return '请输入手机号码'
    if (!mobilePattern.test(form.mobile)) return '请输入正确格式手机号'
  } else {
    if (!form.email) return '请输入邮箱'
    if (!emailPattern.test(form.email)) return '请输入正确格式邮箱'
  }
  return null
}

/** Before binding: the account and the code are there; the form was checked when the code went. */
export function checkBinding(type: 2 | 3, form: BindingForm): string | null {
  if (type === 2 && !form.mobile) return '请输入手机号码'
  if (type === 3 && !form.email) return '请输入邮箱'
  if (!form.msgCode) return '请输入验证码'
  return null
}
