// Rules of the password recovery form: when it is complete, and its checks in toast order.
import type { RecoveryForm } from '@/api'
import { passwordPattern } from '@/api/rules'
import { checkAccount } from '@/components/drag-code'

/** What the user typed. */
export interface RecoveryInput {
  account: string
  msgCode: string
  password: string
}

export const PASSWORD_RULE_TEXT = '6-20位数字,字母或符号两种以上组合'

/** "更改密码" is dimmed, and does nothing, until all three fields hold text. */
export const isRecoveryComplete = (input: RecoveryInput) => !!input.account && !!input.msgCode && !!input.password

/**
 * The checks of "更改密码" in order. `message` null: nothing happens (incomplete form).
 * Any e-mail address is accepted here; the company rule is for registration only.
 */
export function checkRecovery(input: RecoveryInput): { ok: true; form: RecoveryForm } | { ok: false; message: string | null } {
  if (!isRecoveryComplete(input)) return { ok: false, message: null }
  const account = checkAccount(3, input.account)
  if (!account.ok) return account
  if (!passwordPattern.test(input.password)) return { ok: false, message: PASSWORD_RULE_TEXT }
  return {
    ok: true,
    form: { loginType: 1, mobile: account.mobile || null, email: account.email || null, msgCode: input.msgCode, password: input.password },
  }
}
