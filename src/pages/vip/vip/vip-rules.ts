// The membership page as data: the levels, the rights table, the offer a tab makes to a user,
// and the amounts shown and paid.

/** Level 1 free, 2 VIP, 3 SVIP, 4 enterprise. */
export type VipTab = 1 | 2 | 3 | 4

export const TAB_NAMES: Record<VipTab, string> = { 1: '免费版', 2: 'VIP', 3: 'SVIP', 4: '企业版' }

const SCOPES: Record<VipTab, string> = {
  1: '适用：注册即可使用',
  2: '适用：汽车行业从业者',
  3: '适用：汽车行业从业者、机构、企业',
  4: '适用：零部件供应商企业',
}

/** The "适用：" line of a level; any unknown level reads as the enterprise one. */
export function scopeLine(level: unknown): string {
  return SCOPES[Number(level) as VipTab] ?? SCOPES[4]
}

/** P a limited amount, N no right, U unlimited. */
export type RightStyle = 'P' | 'N' | 'U'
export type RightValue = readonly [text: string, style: RightStyle]

export interface RightRow {
  label: string
  /** Levels 1 to 4; the last also stands for any other level. */
  values: readonly [RightValue, RightValue, RightValue, RightValue]
}

export interface RightGroup {
  name: string
  icon: string
  rows: readonly RightRow[]
}

const P = (text: string): RightValue => [text, 'P']
const N: RightValue = ['无权限', 'N']
const U: RightValue = ['不限', 'U']

export const RIGHTS: readonly RightGroup[] = [
  {
    name: '产业布局图',
    icon: '/vip/layout.png',
    rows: [
      { label: '产业布局图【电子版】', values: [P('单独购买'), P('20版本'), P('20版本'), P('20版本')] },
      { label: '产业布局图【纸质版】', values: [P('单独购买'), P('2种'), P('3种'), P('5种')] },
    ],
  },
  {
    name: '产业报告',
    icon: '/vip/report.png',
    rows: [
      { label: '图表报告在线查看', values: [U, U, U, U] },
      { label: '报告下载', values: [P('5份'), P('10份/天'), P('20份/天'), P('30份/天')] },
    ],
  },
  {
    name: '配套企业库',
    icon: '/vip/enterprise.png',
    rows: [
      { label: '企业库数据查询【整车/零部件】', values: [P('10条/天'), P('20条/天'), P('30条/天'), P('100条/天')] },
      { label: '企业数据对比下载', values: [N, P('3次/天'), P('5次/天'), P('10次/天')] },
      { label: '热门车型供应链查看', values: [P('限5条'), P('限20条'), U, U] },
      { label: '热门车型供应链数据下载', values: [N, P('限20条'), U, U] },
      { label: '热门产品供应链查看', values: [P('限5条'), U, U, U] },
    ],
  },
  {
    name: '汽车产销',
    icon: '/vip/car.png',
    rows: [
      { label: '汽车产销查询', values: [N, U, U, U] },
      { label: '产销查询数据下载', values: [N, U, U, U] },
      { label: '产销排行图片导出', values: [P('限制筛选'), U, U, U] },
      { label: '产销排行数据下载', values: [N, U, U, U] },
    ],
  },
  {
    name: '产业图表',
    icon: '/vip/chart.png',
    rows: [
      { label: '产业图表查看', values: [P('限5张'), P('30条/月'), P('100条/月'), U] },
      { label: '产业图表图片导出', values: [P('限5张'), P('30条/月'), P('100条/月'), U] },
      { label: '产业图表数据下载', values: [N, P('30条/月'), P('100条/月'), U] },
    ],
  },
  {
    name: '产业项目',
    icon: '/vip/project.png',
    rows: [
      { label: '项目查询', values: [U, U, U, U] },
      { label: '项目在线报名', values: [P('3条/天'), U, U, U] },
      { label: '发布项目需求', values: [U, U, U, U] },
    ],
  },
  {
    name: '更多服务',
    icon: '/vip/more_services.png',
    rows: [
      { label: '产业活动', values: [P('峰会限免'), P('峰会限免'), P('峰会限免'), P('峰会限免')] },
      { label: '跨境物流在线查询', values: [U, U, U, U] },
      { label: '企业展示厅维护', values: [N, N, N, U] },
      { label: '全景展示', values: [N, N, N, U] },
      { label: '企业介绍下载', values: [N, U, U, U] },
    ],
  },
]

/** The value a row shows on a tab; an unknown level reads as the enterprise column. */
export function rightOf(row: RightRow, level: unknown): RightValue {
  const n = Number(level)
  return row.values[(n >= 1 && n <= 4 ? n : 4) - 1]
}

/** Prices in yuan as the service sends them, numbers or texts; '' until known. */
export type Price = number | string

export interface VipPrices {
  price: Price
  vipPrice: Price
  oldVipPrice: Price
  svipPrice: Price
  oldSvipPrice: Price
  enterPrise: Price
  oldEnterPrise: Price
  vipDiscountPrice: Price
  svipDiscountPrice: Price
  enterDiscountPrice: Price
  vipDate: string
  endDate: string
  renewDate: string
  upgradeSvip: Price
  upgradeEnterprise: Price
}

/** What stands until the service answers. */
export function startingPrices(): VipPrices {
  return {
    price: 0,
    vipPrice: 2888,
    oldVipPrice: 10888,
    svipPrice: 5888,
    oldSvipPrice: 26888,
    enterPrise: 9888,
    oldEnterPrise: 56888,
    vipDiscountPrice: 0,
    svipDiscountPrice: 0,
    enterDiscountPrice: 0,
    vipDate: '',
    endDate: '',
    renewDate: '',
    upgradeSvip: '',
    upgradeEnterprise: '',
  }
}

export interface Offer {
  btnTxt: string
  /** The offer's price; '' when nothing can be bought on the tab. */
  price: Price
  discountPrice: Price
  /** The tab's level is held: nothing to buy. */
  owned: boolean
}

const HELD: Offer = { btnTxt: '已获得', price: '', discountPrice: 0, owned: true }

/** The offer of tab `selected` to a user of `userLevel`; null for a tab outside 1 to 4. */
export function selectVipTab(selected: number, userLevel: unknown, p: VipPrices): Offer | null {
  const user = Number(userLevel)
  const buy = (btnTxt: string, price: Price, discountPrice: Price): Offer => ({ btnTxt, price, discountPrice, owned: false })
  switch (selected) {
    case 1:
      return HELD
    case 2:
      if (user === 1) return buy('立即开通', p.vipPrice, p.vipDiscountPrice)
      if (user === 2) return buy('续费会员', p.vipPrice, p.vipDiscountPrice)
      return user === 3 || user === 4 ? HELD : null
    case 3:
      if (user === 1) return buy('立即开通', p.svipPrice, p.svipDiscountPrice)
      if (user === 2) return buy('升级会员', p.upgradeSvip, p.svipDiscountPrice)
      if (user === 3) return buy('续费会员', p.svipPrice, p.svipDiscountPrice)
      return user === 4 ? HELD : null
    case 4:
      if (user === 1) return buy('立即开通', p.enterPrise, p.enterDiscountPrice)
      if (user === 2 || user === 3) return buy('升级会员', p.upgradeEnterprise, p.enterDiscountPrice)
      return user === 4 ? buy('续费会员', p.enterPrise, p.enterDiscountPrice) : null
    default:
      return null
  }
}

const toNumber = (value: Price): number => (value === '' || value === null || value === undefined ? NaN : Number(value))

/** Price less discount, to the cent; "0.01" when the discount reaches the price or the price is unknown (the service prices the order). */
export function amountToPay(price: Price, discountPrice: Price): string {
  const full = toNumber(price)
  const off = toNumber(discountPrice) || 0
  if (!(full > off)) return '0.01'
  return String(Math.round((full - off) * 100) / 100)
}

/** An amount with two decimals ("2888.5" gives "2888.50"); a text that is no number as it is. */
export function twoDecimals(value: Price): string {
  const n = toNumber(value)
  return Number.isFinite(n) ? n.toFixed(2) : String(value ?? '')
}

/** The end date the transfer page shows: the renewal date on the own tab, else the new end date. */
export function transferEndDate(selected: number, userLevel: unknown, p: VipPrices): string {
  return selected === Number(userLevel) ? p.renewDate || p.vipDate : p.endDate || p.vipDate
}
