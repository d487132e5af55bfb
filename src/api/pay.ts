// Membership: the listed prices, the signed-in user's offers, the in-app orders and their
// confirmation by the service.
import type { UserRecord } from '@/store/user'
import { post } from './endpoint'

/** An amount in yuan as the service sends it. */
export type Amount = number | string

/** One level's price, in level order 1 to 4. */
export interface VipPriceEntry {
  price: Amount
  oldPrice: Amount
  /** Only in the signed-in user's list. */
  discountPrice?: Amount | null
}

/** What the signed-in user may buy, with the dates of their membership. */
export interface UserVip {
  vipList: VipPriceEntry[]
  /** End of the membership held. */
  vipDate: string
  /** End of a new membership bought today. */
  endDate: string
  /** End of the membership held after a renewal. */
  renewDate: string
  upgradeSvip: Amount
  upgradeEnterprise: Amount
}

/** The body of both order requests. */
export interface VipOrderBody {
  dataSource: number
  /** The level bought. */
  vipLevel: number
}

/** A WeChat Pay app order as the service prepares it. */
export interface WechatPayOrder {
  appId: string
  timeStamp: string
  nonceStr: string
  packageVal: string
  paySign: string
  partnerId: string
  prepayId: string
  orderSn: string
}

/** An Alipay app order: the signed order string, handed to Alipay unchanged. */
export interface AlipayOrder {
  body: string
  orderSn: string
}

export interface OrderSnBody {
  orderSn: string
}

export const getVipList = post<void, VipPriceEntry[]>('/phone/home/vip-list')
export const getUserVip = post<void, UserVip>('/phone/user/vip')
export const orderWechatPay = post<VipOrderBody, WechatPayOrder>('/phone/pay/app-wechat-pay')
export const orderAlipay = post<VipOrderBody, AlipayOrder>('/phone/pay/app-ali-pay')
export const closeWechatOrder = post<OrderSnBody, null>('/phone/pay/app-wechat-close')
export const closeAlipayOrder = post<OrderSnBody, null>('/phone/pay/app-ali-close')
/** Status 0 with the user record once the service has the order paid; else 403. */
export const checkOrderPay = post<OrderSnBody, UserRecord>('/phone/user/order-pay')

/** A paid membership order, as "/phone/user/order-page" lists it. */
export interface OrderRecord {
  orderId: number
  orderSn: string
  /** Shown as the order time. */
  beginDate: string
  vipLevel: number
  vipName: string
  endDate: string
  price: Amount
  discountPrice: Amount
  /** 1 Alipay, anything else WeChat Pay. */
  paymentType: number
  /** 0 no invoice, 1 requested, 2 issued. */
  invoiceStatus: number
  /** Server-relative path of the invoice picture; empty until issued. */
  invoicePic?: string | null
  dutyParagraph?: string | null
  status?: number | null
  invoiceType?: number | null
  invoiceContent?: string | null
  linkEmail?: string | null
}

/** One batch of orders: 0 all orders, 2 orders with an invoice; `limitStart` rows already shown. */
export interface OrderPageQuery {
  invoiceStatus: 0 | 2
  page: number
  limitStart: number
}

/** The invoice request: the typed fields and the order's own, copied for the service. */
export interface InvoiceForm {
  riseName: string
  dutyParagraph: string
  /** 0 company, 1 person or non-company. */
  riseType: 0 | 1
  linkEmail: string
  vipName: string
  vipLevel: number
  status: number
  invoiceType: number
  invoiceContent: string
  orderId: number | ''
  paymentType: number | ''
  orderSn: string
  price: Amount
  discountPrice: Amount
}

export const deleteOrder = post<{ orderId: number }, null>('/phone/user/order-del')
export const requestInvoice = post<InvoiceForm, null>('/phone/user/order-invoice')
