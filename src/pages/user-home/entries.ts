// The "我的" tab as data: level names, banner lines, the two grids and the header height.
import type { RoutePath } from '@/platform/host'

/** The header badge of a membership level; 1 and anything unknown is the free level. */
export function levelName(vipLevel: unknown): string {
  const names: Record<number, string> = { 2: 'VIP', 3: 'SVIP', 4: '企业版' }
  return names[Number(vipLevel)] ?? '免费版'
}

/** The membership banner's line; none for a level the app does not know. */
export function bannerText(vipLevel: unknown): string {
  const level = Number(vipLevel)
  if (level === 1) return '开通Orvik汽车会员享更多权益'
  if (level === 2 || level === 3) return '升级Orvik汽车会员享更多权益'
  if (level === 4) return '查看Orvik汽车会员更多权益'
  return ''
}

/** The header is the status bar plus 44 px on iOS, 48 px elsewhere. */
export function headerHeight(statusBarHeight: number, platform: string): number {
  return statusBarHeight + (platform === 'ios' ? 44 : 48)
}

export interface UserEntry {
  label: string
  icon: string
  /** The page it opens, or the customer popup. */
  opens: RoutePath | 'customer'
  signIn: boolean
}

export const COMMON_ENTRIES: readonly UserEntry[] = [
  { label: '项目管理', icon: '/user/project.png', opens: 'pages/user/project/project', signIn: true },
  { label: '我的收藏', icon: '/user/collect.png', opens: 'pages/user/collect/collect', signIn: true },
  { label: '活动报名', icon: '/user/activiti_apply.png', opens: 'pages/user/activity-apply/activity-apply', signIn: true },
  { label: '订单发票', icon: '/user/order.png', opens: 'pages/user/order/order', signIn: true },
  { label: '申请合作记录', icon: '/user/cooperate.png', opens: 'pages/user/cooperate/cooperate', signIn: true },
  { label: '布局图免费领', icon: '/user/layout_receive.png', opens: 'pages/user/layout/layout', signIn: true },
  { label: '报告下载', icon: '/user/report_download.png', opens: 'pages/user/report-download/report-download', signIn: true },
  { label: '邀请码', icon: '/user/code_new.png', opens: 'pages/user/invitation-code/invitation-code', signIn: true },
]

export const TOOL_ENTRIES: readonly UserEntry[] = [
  { label: '收货地址', icon: '/user/address.png', opens: 'pages/user/address-list/address-list', signIn: true },
  { label: '账号管理', icon: '/user/account.png', opens: 'pages/user/setting/setting', signIn: true },
  { label: '关于我们', icon: '/user/about_us.png', opens: 'pages/about/index/index', signIn: false },
  { label: '客服', icon: '/user/customer.png', opens: 'customer', signIn: false },
]

/** A refresh is taken only when it is the record of the user signed in on this phone. */
export function isOwnRecord(data: unknown, userId: unknown): data is Record<string, unknown> {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return false
  const id = (data as { userId?: unknown }).userId
  return (typeof id === 'number' || typeof id === 'string') && id !== '' && String(id) === String(userId)
}
