// The transfer page's texts: the amount with two decimals, the level bought, the copied line.

/** The amount as the membership page computed it, with two decimals; nothing known reads "". */
export function transferAmount(text: string): string {
  const n = Number(text)
  return text !== '' && Number.isFinite(n) ? n.toFixed(2) : ''
}

/** "2" is VIP, "3" SVIP, anything else the enterprise level. */
export function transferLevelName(vipTab: string): string {
  return vipTab === '2' ? 'VIP' : vipTab === '3' ? 'SVIP' : '企业版'
}

export interface Payee {
  payeeCompany: string
  payeeAccount: string
  payeeBank: string
}

/** The details a bank's transfer form asks for, on one line joined by two spaces. */
export function transferLine(amount: string, payee: Payee): string {
  return [
    '转账金额:' + amount,
    '收款公司名称:' + payee.payeeCompany,
    '收款账户:' + payee.payeeAccount,
    '开户行名称:' + payee.payeeBank,
  ].join('  ')
}
