// Membership and its orders: the listed prices, each user's offers and dates, in-app orders with
// stand-in payment fields, their confirmation once a provider's notice marked them paid, and the
// user's orders with their invoices.
import { createHmac, randomBytes } from 'node:crypto'
import type { AlipayOrder, OrderRecord, UserVip, VipPriceEntry, WechatPayOrder } from '../../src/api/pay'
import type { UserRecord } from '../../src/api/user'
import { requireUser } from '../auth'
import { bodyOf, id, rawText, trimmedText, wholeNumber } from '../body'
import { payKey } from '../config'
import { fail, ok, STATUS } from '../envelope'
import { post, registrar } from '../http'
import { publicUser, stateSlice, type ServiceState, type VipLevel } from '../state'

/**
 * Sells membership levels and keeps the orders in a PayBook, which book() fills with demo orders
 * before handing it out. A purchase goes through newOrder, which prices it and stores it unpaid,
 * and the pay handlers then sign the fields for the app. markPaid is the step that raises the
 * user's level and sets its end date; orderPay just reports the result. Listing, deleting and
 * invoicing work on paid orders of the signed-in user.
 */
const BAD = fail(STATUS.badRequest, '请求参数错误')
const NOT_PAID = fail(STATUS.quotaSpent, '订单未支付')
const PAGE_SIZE = 10
const MAX_TEXT = 100

export const LEVEL_NAMES: Record<VipLevel, string> = { 1: '免费版', 2: 'VIP', 3: 'SVIP', 4: '企业版' }

/** Yearly list prices and the struck old prices, level order 1 to 4. */
export const LIST_PRICES: readonly VipPriceEntry[] = [
  { price: 0, oldPrice: 0 },
  { price: 2888, oldPrice: 10888 },
  { price: 5888, oldPrice: 26888 },
  { price: 9888, oldPrice: 56888 },
]

/**
 * The three added fields are for the service's own checks, and shown() takes them off before an
 * order is answered.
 */
interface Order extends OrderRecord {
  userId: number
  paid: boolean
  closed: boolean
}

// Fictional end dates of the demo members' levels.
const MEMBER_UNTIL: Record<number, string> = { 10001: '2027-03-15', 10003: '2027-06-30' }

const EMAIL = /^[\w.+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/

class PayBook {
  readonly orders: Order[] = []
  /** userId → the end date of the level held. */
  readonly until = new Map<number, string>()
  /**
   * Counts orders created, not orders held, so deleting one never frees its id for reuse.
   */
  serial = 0
  seeded = false

  /**
   * Resetting the seeded flag makes the next book() call put the demo orders back.
   */
  clear() {
    this.orders.length = 0
    this.until.clear()
    this.serial = 0
    this.seeded = false
  }
}

/**
 * The day in UTC, whatever the time zone of the machine.
 */
const date = (ms: number) => new Date(ms).toISOString().slice(0, 10)
const addYear = (day: string) => `${Number(day.slice(0, 4)) + 1}${day.slice(4)}`

// Paid orders of the demo users: ten for the first (a full batch), two for the third.
function seed(book: PayBook) {
  // A flag and not a test for an empty list: otherwise demo orders would return after a user had
  // deleted them.
  if (book.seeded) return
  book.seeded = true
  // Columns: user id, level, first day, price, discount.
  const rows: Array<[number, VipLevel, string, number, number]> = [
    [10001, 2, '2026-03-15', 2888, 0],
    [10001, 2, '2025-03-15', 2888, 200],
    [10001, 2, '2024-03-15', 2888, 0],
    [10001, 3, '2023-09-02', 5888, 500],
    [10001, 2, '2023-03-15', 2888, 0],
    [10001, 2, '2022-03-15', 2888, 0],
    [10001, 2, '2021-03-15', 2888, 100],
    [10001, 2, '2020-03-15', 2888, 0],
    [10001, 2, '2019-03-15', 2888, 0],
    [10001, 2, '2018-03-15', 2888, 0],
    [10003, 4, '2026-06-30', 9888, 0],
    [10003, 3, '2025-06-30', 5888, 0],
  ]
  rows.forEach(([userId, vipLevel, beginDate, price, discountPrice], i) => {
    const orderId = 7001 + i
    // Orders 7001 and 7011 have a finished invoice with a picture, 7004 has one requested, and the
    // rest have none.
    const invoiceStatus = i === 0 || i === 10 ? 2 : i === 3 ? 1 : 0
    // The first row becomes id 7001 with number OV20260315007001. Payment type 1 is what aliPay
    // stores and 2 what wechatPay stores.
    book.orders.push({
      orderId,
      orderSn: `OV${beginDate.replace(/-/g, '')}${String(orderId).padStart(6, '0')}`,
      beginDate: beginDate + ' 10:2' + (i % 10) + ':00',
      vipLevel,
      vipName: LEVEL_NAMES[vipLevel],
      endDate: addYear(beginDate),
      price,
      discountPrice,
      paymentType: i % 3 === 1 ? 1 : 2,
      invoiceStatus,
      invoicePic: invoiceStatus === 2 ? `/user/invoice/${orderId}.png` : '',
      dutyParagraph: '',
      status: 0,
      invoiceType: 0,
      invoiceContent: '',
      linkEmail: '',
      userId,
      paid: true,
      closed: false,
    })
  })
}

const bookOf = stateSlice(() => new PayBook())

/**
 * Handlers must come through here and not call bookOf, or they could meet a book without its demo
 * orders.
 */
function book(state: ServiceState): PayBook {
  const b = bookOf(state)
  seed(b)
  return b
}

/**
 * A date set by a payment wins over the demo date; a user with neither gets an empty string.
 */
function untilOf(state: ServiceState, userId: number): string {
  return book(state).until.get(userId) ?? MEMBER_UNTIL[userId] ?? ''
}

/** What a user pays for a level today: the list price, or the upgrade price from a lower paid level. */
function offerOf(level: number, held: number): { price: number; discountPrice: number } | null {
  // Level 1 is not for sale, and a level below the one held cannot be bought.
  if (level < 2 || level > 4 || level < held) return null
  const list = Number(LIST_PRICES[level - 1].price)
  if (level === held || held === 1) return { price: list, discountPrice: 0 }
  // An upgrade costs the difference between the list prices: from 2 to 3 it is 5888 - 2888 = 3000,
  // from 3 to 4 it is 4000.
  return { price: list - Number(LIST_PRICES[held - 1].price), discountPrice: 0 }
}

export const vipList = post<VipPriceEntry[]>('/phone/home/vip-list', () => ok(LIST_PRICES.map((entry) => ({ ...entry }))))

export const userVip = requireUser<UserVip>(({ user }, { state, now }) => {
  const held = Number(user.vipLevel)
  const until = untilOf(state, user.userId)
  const today = date(now())
  // Renewal runs from the end date held, or from today if there is none. An upgrade that is not on
  // offer is an empty string: level 2 sees 3000 and 7000, level 3 sees just 4000, levels 1 and 4
  // see neither.
  return ok({
    vipList: LIST_PRICES.map((entry) => ({ ...entry, discountPrice: 0 })),
    vipDate: until,
    endDate: addYear(today),
    renewDate: until ? addYear(until) : addYear(today),
    upgradeSvip: held === 2 ? (offerOf(3, 2)?.price ?? '') : '',
    upgradeEnterprise: held === 2 || held === 3 ? (offerOf(4, held)?.price ?? '') : '',
  })
})

function sign(text: string): string {
  return createHmac('sha256', payKey).update(text).digest('hex')
}

/**
 * Gives null for an unreadable level, an unknown user or a level without an offer, which the pay
 * handlers answer with CANNOT_BUY. The price comes from offerOf, never from the request.
 */
function newOrder(state: ServiceState, userId: number, body: unknown, paymentType: 1 | 2, now: number): Order | null {
  const level = wholeNumber(bodyOf(body).vipLevel)
  const user = state.findUser(userId)
  if (!user || level === null) return null
  const offer = offerOf(level, user.vipLevel)
  if (!offer) return null
  const b = book(state)
  const orderId = 8001 + b.serial++
  const day = date(now)
  // Renewing the level held adds a year to its end date, so 2027-03-15 becomes 2028-03-15 and no
  // remaining time is lost. Any other purchase runs a year from today. The date is fixed now, and
  // markPaid later copies it.
  const order: Order = {
    orderId,
    orderSn: `OV${day.replace(/-/g, '')}${String(orderId).padStart(6, '0')}`,
    beginDate: new Date(now).toISOString().slice(0, 19).replace('T', ' '),
    vipLevel: level,
    vipName: LEVEL_NAMES[level as VipLevel],
    endDate: level === user.vipLevel && untilOf(state, userId) ? addYear(untilOf(state, userId)) : addYear(day),
    price: offer.price,
    discountPrice: offer.discountPrice,
    paymentType,
    invoiceStatus: 0,
    invoicePic: '',
    dutyParagraph: '',
    status: 0,
    invoiceType: 0,
    invoiceContent: '',
    linkEmail: '',
    userId,
    paid: false,
    closed: false,
  }
  // Added at the front so that orderPage, which does not sort, lists new orders first.
  b.orders.unshift(order)
  return order
}

const CANNOT_BUY = fail(STATUS.badRequest, '该会员等级无法购买')

export const wechatPay = requireUser<WechatPayOrder>(({ user, body }, { state, now }) => {
  const order = newOrder(state, user.userId, body, 2, now())
  if (!order) return CANNOT_BUY
  const fields = {
    appId: 'wx5e0c2a71d3b4f001',
    partnerId: '1650000001',
    prepayId: 'wx' + order.orderSn,
    packageVal: 'Sign=WXPay',
    nonceStr: randomBytes(8).toString('hex'),
    timeStamp: String(Math.floor(now() / 1000)),
  }
  // The signed text follows the order in which the fields are written above, so moving one changes
  // the signature. paySign and orderSn are added afterwards and are not signed.
  const paySign = sign(Object.entries(fields).map(([k, v]) => `${k}=${v}`).join('&'))
  return ok({ ...fields, paySign, orderSn: order.orderSn })
})

export const aliPay = requireUser<AlipayOrder>(({ user, body }, { state, now }) => {
  const order = newOrder(state, user.userId, body, 1, now())
  if (!order) return CANNOT_BUY
  const content = JSON.stringify({ out_trade_no: order.orderSn, total_amount: (order.price as number) - (order.discountPrice as number), subject: 'Orvik汽车' + order.vipName })
  // Encoding the JSON keeps its characters from being read as separators between the parameters.
  // The signature covers this whole string and is appended last.
  const unsigned = `app_id=2021000000000001&biz_content=${encodeURIComponent(content)}&charset=utf-8&method=alipay.trade.app.pay&sign_type=HMAC-SHA256`
  return ok({ body: `${unsigned}&sign=${sign(unsigned)}`, orderSn: order.orderSn })
})

/**
 * An empty order number finds nothing, and an order of another user is treated as absent.
 */
function ownOrder(state: ServiceState, userId: number, orderSn: unknown): Order | undefined {
  const sn = rawText(orderSn)
  return sn ? book(state).orders.find((order) => order.orderSn === sn && order.userId === userId) : undefined
}

const closeOrder = requireUser<null>(({ user, body }, { state }) => {
  const order = ownOrder(state, user.userId, bodyOf(body).orderSn)
  // A paid order stays as it is. The answer is a success in either case, so closing twice does no
  // harm.
  if (order && !order.paid) order.closed = true
  return ok(null)
})

/** As a provider's notice would: the order is paid, the level raised and its end date set. */
export function markPaid(state: ServiceState, orderSn: string): boolean {
  const order = book(state).orders.find((o) => o.orderSn === orderSn)
  const user = order && state.findUser(order.userId)
  // A repeated notice returns false and changes nothing, so the level and date are set once per
  // order. A closed order can no longer be paid.
  if (!order || !user || order.paid || order.closed) return false
  order.paid = true
  user.vipLevel = order.vipLevel as VipLevel
  book(state).until.set(user.userId, order.endDate)
  return true
}

export const orderPay = requireUser<UserRecord>(({ user, body }, { state }) => {
  const order = ownOrder(state, user.userId, bodyOf(body).orderSn)
  if (!order?.paid) return NOT_PAID
  // Reads the user from the state again, so the answer carries the level that markPaid set.
  return ok(publicUser(state.findUser(user.userId)!))
})

function shown(order: Order): OrderRecord {
  const { userId: _userId, paid: _paid, closed: _closed, ...record } = order
  return record
}

export const orderPage = requireUser<OrderRecord[]>(({ user, body: raw }, { state }) => {
  const body = bodyOf(raw)
  const start = wholeNumber(body.limitStart) ?? 0
  const invoices = Number(body.invoiceStatus) === 2
  // The invoices tab keeps both requested and finished invoices. Filtering comes before slicing,
  // so limitStart counts rows of the chosen tab.
  const rows = book(state).orders.filter((o) => o.userId === user.userId && o.paid && (!invoices || o.invoiceStatus > 0))
  return ok(rows.slice(start, start + PAGE_SIZE).map(shown))
})

export const orderDelete = requireUser<null>(({ user, body }, { state }) => {
  const orderId = id(bodyOf(body).orderId)
  const b = book(state)
  const at = b.orders.findIndex((o) => o.orderId === orderId && o.userId === user.userId && o.paid)
  // Without this return, splice(-1, 1) would remove the last order in the book.
  if (at < 0) return fail(STATUS.badRequest, '订单不存在')
  b.orders.splice(at, 1)
  return ok(null, '删除成功')
})

// Only the order's id and the typed fields are read; the amounts come from the order itself.
export const orderInvoice = requireUser<null>(({ user, body: raw }, { state }) => {
  const body = bodyOf(raw)
  const order = book(state).orders.find((o) => o.orderId === id(body.orderId) && o.userId === user.userId && o.paid)
  if (!order) return fail(STATUS.badRequest, '订单不存在')
  if (order.invoiceStatus !== 0) return fail(STATUS.badRequest, '该订单已申请发票')
  // Anything other than 1 is taken as type 0, the type that must have a tax number.
  const riseType = body.riseType === 1 || body.riseType === '1' ? 1 : 0
  const riseName = trimmedText(body.riseName)
  const dutyParagraph = trimmedText(body.dutyParagraph)
  const linkEmail = trimmedText(body.linkEmail)
  if (!riseName) return fail(STATUS.badRequest, '请填写发票抬头')
  if (riseType === 0 && !dutyParagraph) return fail(STATUS.badRequest, '请填写税号')
  if (!EMAIL.test(linkEmail)) return fail(STATUS.badRequest, '邮箱格式错误')
  if ([riseName, dutyParagraph, linkEmail].some((text) => text.length > MAX_TEXT)) return BAD
  // Changes the stored order in place; the status of 1 then makes a second request fail the check
  // above.
  Object.assign(order, { invoiceStatus: 1, dutyParagraph, linkEmail, invoiceContent: 'VIP会员支付费用' })
  return ok(null, '提交成功')
})

/**
 * vipList is already a finished route and needs no sign-in. Both close paths share one handler, as
 * closing does not depend on the payment type.
 */
export const endpoints = [
  vipList,
  post('/phone/user/vip', userVip),
  post('/phone/pay/app-wechat-pay', wechatPay),
  post('/phone/pay/app-ali-pay', aliPay),
  post('/phone/pay/app-wechat-close', closeOrder),
  post('/phone/pay/app-ali-close', closeOrder),
  post('/phone/user/order-pay', orderPay),
  post('/phone/user/order-page', orderPage),
  post('/phone/user/order-del', orderDelete),
  post('/phone/user/order-invoice', orderInvoice),
]
export const register = registrar(endpoints)

