// What an order row says, and the copy "发票管理" takes of an order whose invoice was asked for.
import type { OrderRecord } from '@/api/pay'

export const INVOICE_NOTES = [
  '1. 只有一般纳税人可申请增值税专用发票，个人及小规模纳税人无法申请',
  '2. 请慎重选择发票类型，发票信息填写、提交前，请认真核对',
  '3. 发票金额以平台中可开发票额度为准，因发票金额问题，不予以退回重开',
  '4. 增值税专用发票遗失，无法重新开具，根据实际遗失情况提供相应证明后，可提供增值税专用发票底联复印件并加盖发票章',
  '5. 其他内容为非必须开票资料，如未提前告知，视为无需填写，不予退换',
] as const

export const paymentName = (paymentType: unknown) => (Number(paymentType) === 1 ? '支付宝' : '微信')

/** The ASCII "(" and the full-width "）" as the order list has always shown them. */
export const discountText = (discountPrice: unknown) => `(已优惠¥${discountPrice ?? ''}）`

/** 1 all orders, 2 invoices. */
export type OrderTab = 1 | 2

/**
 * The invoice state a row shows: in "全部订单" the button "开发票" (null) for an order without
 * invoice; "申请中" while one is asked for, in either tab; "已开票" once issued, where "发票管理"
 * offers "查看发票" for an invoice with its picture (null).
 */
export function invoiceState(tab: OrderTab, order: Pick<OrderRecord, 'invoiceStatus' | 'invoicePic'>): '申请中' | '已开票' | null {
  const status = Number(order.invoiceStatus)
  if (status === 1) return '申请中'
  if (tab === 1) return status === 0 ? null : '已开票'
  return order.invoicePic ? null : '已开票'
}

/** The order after its invoice was asked for: now "申请中" on both tabs. */
export function requested(order: OrderRecord): OrderRecord {
  return { ...order, invoiceStatus: 1 }
}
