// The invoice request: the order it is for, read defensively from the address, and its checks.
import type { InvoiceForm, OrderRecord } from '@/api/pay'
import { decodeQueryText } from '@/composables/queryText'

/** The order handed over in `orderInfo`, or null when it is no order record. */
export function parseOrderInfo(value: string | undefined): Partial<OrderRecord> | null {
  let order: unknown
  try {
    order = JSON.parse(decodeQueryText(value))
  } catch {
    return null
  }
  if (!order || typeof order !== 'object' || Array.isArray(order)) return null
  const orderId = Number((order as OrderRecord).orderId)
  return Number.isSafeInteger(orderId) && orderId > 0 ? { ...(order as OrderRecord), orderId } : null
}

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')
const count = (value: unknown, fallback: number) => (Number.isFinite(Number(value)) && value !== '' && value !== null ? Number(value) : fallback)

/** The form for an order: its fields copied (for display and pre-fill), the title fields empty. */
export function invoiceFormOf(order: Partial<OrderRecord> | null): InvoiceForm {
  const o = order ?? {}
  return {
    riseName: '',
    dutyParagraph: text(o.dutyParagraph),
    riseType: 0,
    linkEmail: text(o.linkEmail),
    vipName: text(o.vipName),
    vipLevel: count(o.vipLevel, 1),
    status: count(o.status, 0),
    invoiceType: count(o.invoiceType, 0),
    invoiceContent: text(o.invoiceContent),
    orderId: o.orderId ?? '',
    paymentType: o.paymentType === undefined || o.paymentType === null ? '' : count(o.paymentType, 0),
    orderSn: text(o.orderSn),
    price: text(o.price),
    discountPrice: text(o.discountPrice),
  }
}

/** The first of the request's checks that fails, in the order the user reads them. */
export function checkInvoice(form: Pick<InvoiceForm, 'riseName' | 'riseType' | 'dutyParagraph' | 'linkEmail'>): string | null {
  if (!form.riseName) return '请填写发票抬头'
  if (form.riseType === 0 && !form.dutyParagraph) return '请填写税号'
  if (!form.linkEmail) return '请填写邮箱账号'
  return null
}
