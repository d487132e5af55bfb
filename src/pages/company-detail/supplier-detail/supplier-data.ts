// The supplier profile as the page holds it: the answer taken field by field, the lists with
// their picture addresses, the contact record, the lock panels by viewer, the poster's record
// and the chat card.
import {
  getImageUrl,
  type AttachItem,
  type CertItem,
  type CompanyTagItem,
  type ContactItem,
  type ProductItem,
  type RelevanceItem,
  type SupplierCompany,
  type SupplierCounts,
  type SupplierProfile,
  type TechItem,
} from '@/api'
import { appConfig } from '@/config'
import { companyChatCard, pickFields, wholeCounts } from '../profile/profile-record'
import type { SectionDef } from '../profile/sections'

export const SUPPLIER_ROUTE = 'pages/company-detail/supplier-detail/supplier-detail'

const text = (value: unknown) => (value == null || typeof value === 'object' ? '' : String(value))
const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : [])

/** The company record as shown: "-" fields, joined lists and the figures with their units. */
export interface ShownSupplier extends SupplierCompany {
  seeFlag: boolean
  registeredCapital: string
  foundingTime: string
  companyNum: string
  researchNum: string
  companyOwnStr: string
  certName: string
  outputValue: string
  profit: string
  buildArea: string
  mainMarket: string
  mainProduct: string
  matchingVehicle: string
  matchingOneOrTwo: string
}

// Fields that start as "-" and take only a non-empty value, as they come.
const DASHED = [
  'registeredCapital', 'foundingTime', 'companyPreName', 'companyEnName', 'legalPerson', 'openStatus', 'entType',
  'unifiedCode', 'taxNo', 'orgNo', 'regCode', 'qualification', 'authority', 'annualDate', 'openTime', 'scope',
  'paidCapital', 'companyOwnStr', 'mainMarket',
] as const

const dashed = (value: unknown, shown: (v: string) => string = (v) => v) => (text(value) === '' ? '-' : shown(text(value)))
const joinedBy = (sep: string, from: RegExp) => (v: string) => v.replace(from, sep)

/** The answer's company record, taken field by field. */
export function shownSupplier(info: SupplierCompany | null | undefined): ShownSupplier {
  const c = info ?? {}
  const shown = { ...c } as ShownSupplier
  for (const key of DASHED) (shown as unknown as Record<string, string>)[key] = dashed(c[key])
  const year = text(c.outputYear)
  const currency = text(c.outputCurrency)
  shown.seeFlag = c.seeFlag === true
  shown.insuranceNum = dashed(c.insuranceNum)
  shown.companyNum = dashed(c.companyNum, (v) => v + '人')
  shown.researchNum = dashed(c.researchNum, (v) => v + '人')
  shown.certName = dashed(c.certName, joinedBy(',', /[，、]/g))
  shown.outputValue = dashed(c.outputValue, (v) => year + '年 ' + v + currency)
  shown.profit = dashed(c.profit, (v) => year + '年 ' + v + currency)
  shown.buildArea = dashed(c.buildArea, (v) => v + 'm²')
  shown.mainProduct = dashed(c.mainProduct, joinedBy('、', /[,，]/g))
  shown.matchingVehicle = dashed(c.matchingVehicle, joinedBy('、', /[,，]/g))
  shown.matchingOneOrTwo = dashed(c.matchingOneOrTwo, joinedBy('、', /[,，]/g))
  return shown
}

/** The profile's lists, each empty when absent, with the pictures turned into image-host addresses once. */
export interface SupplierLists {
  tagList: CompanyTagItem[]
  layoutList: CompanyTagItem[]
  seriesList: CompanyTagItem[]
  relevanceList: RelevanceItem[]
  attachList: AttachItem[]
  contactList: ContactItem[]
  productList: ProductItem[]
  techList: TechItem[]
  certList: CertItem[]
  /** Photo addresses on the image host. */
  photos: string[]
}

const pictures = (paths: unknown) => (Array.isArray(paths) ? paths.map((p) => getImageUrl(text(p))) : [])

export function supplierLists(data: Partial<SupplierProfile>): SupplierLists {
  return {
    tagList: list(data.tagList),
    layoutList: list(data.layoutList),
    seriesList: list(data.seriesList),
    relevanceList: list(data.relevanceList),
    attachList: list(data.attachList),
    contactList: list(data.contactList),
    productList: list(data.productList).map((p) => (p.productImg ? { ...p, productImg: getImageUrl(p.productImg), productImgList: pictures(p.productImgList) } : p)),
    techList: list(data.techList).map((t) => (t.techImg ? { ...t, techImg: getImageUrl(t.techImg), techImgList: pictures(t.techImgList) } : t)),
    certList: list(data.certList).map((c) => ({ ...c, certPic: getImageUrl(c.certPic) })),
    photos: text(data.companyInfo?.companyPhoto)
      .split(',')
      .filter(Boolean)
      .map((p) => getImageUrl(p)),
  }
}

export const emptyLists = (): SupplierLists => supplierLists({})

const COUNT_KEYS: ReadonlyArray<keyof SupplierCounts> = [
  'stockSum', 'executiveCount', 'executiveChangeCount', 'certSum', 'icpCount', 'markCount', 'patentCount', 'developSum',
  'projectFinanceCount', 'compPersonCount', 'brandProjectCount', 'investorCount', 'investCount', 'operatingSum',
  'licenseCount', 'qualificationCount', 'companyReportCount', 'relevantReportCount', 'tenderBiddingCount',
  'importExportCount', 'creditRatingCount', 'relevanceCount', 'relevanceChina', 'relevanceForeign', 'newsCount',
  'productCount', 'techCount', 'certCount',
]

/** Every count as a whole number, 0 when absent. */
export const supplierCounts = (counts: Partial<SupplierCounts> | null | undefined): SupplierCounts => wholeCounts(counts, COUNT_KEYS)

/** The sections in menu order; "company-shareholding" never shows and has no item. */
export const SUPPLIER_SECTIONS: readonly SectionDef[] = [
  { id: 'company-main-product', label: '主营产品' },
  { id: 'company-matching', label: '配套客户' },
  { id: 'company-cert', label: '资质认证' },
  { id: 'company-product', label: '产品展示' },
  { id: 'company-tech', label: '技术设备' },
  { id: 'company-relevance', label: '关联公司' },
  { id: 'company-business', label: '商务信息' },
  { id: 'company-register', label: '工商信息' },
  { id: 'company-stock', label: '上市信息' },
  { id: 'company-knowledge', label: '知识产权' },
  { id: 'company-develop', label: '企业发展' },
  { id: 'company-operate', label: '经营状况' },
  { id: 'company-shareholding', label: null },
  { id: 'company-news', label: '新闻资讯' },
]

/** Whether section n shows, by its count or flag. */
export function supplierSectionShown(n: number, company: Pick<SupplierCompany, 'isStock'>, counts: SupplierCounts): boolean {
  switch (n) {
    case 3: return counts.certCount > 0
    case 4: return counts.productCount > 0
    case 5: return counts.techCount > 0
    case 6: return counts.relevanceCount > 0
    case 9: return Number(company.isStock) === 1
    case 10: return counts.certSum > 0
    case 11: return counts.developSum > 0
    case 12: return counts.operatingSum > 0
    case 13: return false
    case 14: return counts.newsCount > 0
    default: return true
  }
}

/** The sections under the membership lock, by slot. */
export const LOCKED_SECTIONS: ReadonlySet<number> = new Set([1, 2, 3, 4, 5, 6, 7])

export interface Viewer {
  isLogin: boolean
  vipLevel: number | ''
}

export interface LockPanel {
  text: string
  button: string
  action: 'signIn' | 'prompt' | 'service'
}

/** The lock panel's text, button and action for a viewer. */
export function lockPanel(viewer: Viewer): LockPanel {
  if (!viewer.isLogin) return { text: '登录后获取已开通的账号权益', button: '登录', action: 'signIn' }
  const level = Number(viewer.vipLevel) || 1
  if (level <= 1) return { text: '购买会员，查看更多', button: '购买会员', action: 'prompt' }
  if (level <= 3) return { text: '查询次数超过每日限额', button: '升级会员', action: 'prompt' }
  return { text: '查询次数超过每日限额', button: '定制会员', action: 'service' }
}

/** The person the phone button offers. */
export interface ContactRecord {
  cnName: string
  position: string
  phone: string
  email: string
}

export const isMasked = (value: unknown) => text(value).includes('**')
/** A value one may call or copy: present and not masked. */
export const isOpen = (value: unknown) => text(value) !== '' && !isMasked(value)

/** The service's own customer-service contact, from the settings. */
export const serviceContact = (): ContactRecord => ({ cnName: appConfig.serviceContactName, position: '客服', phone: appConfig.hotline, email: appConfig.serviceEmail })

/** The first contact with an open phone or e-mail, all four fields of it; else the record as it was. */
export function contactRecord(contacts: readonly ContactItem[], current: ContactRecord): ContactRecord {
  const first = contacts.find((c) => isOpen(c.phone) || isOpen(c.email))
  if (!first) return current
  return { cnName: text(first.cnName), position: text(first.position), phone: text(first.phone), email: text(first.email) }
}

/** The series id cut from a `tagLink`, the text after its last "/"; null unless a whole number. */
export function seriesIdOf(tagLink: unknown): number | null {
  const last = text(tagLink).split('/').pop() ?? ''
  const id = /^\d+$/.test(last) ? Number(last) : NaN
  return Number.isSafeInteger(id) && id > 0 ? id : null
}

const POSTER_KEYS = [
  'companyName', 'logo', 'companyPhoto', 'companyNature', 'diffYear', 'cityName', 'qrCode', 'registeredCapital',
  'foundingTime', 'cnDesc', 'mainProduct', 'matchingOneOrTwo', 'stockCode', 'stockCodeB', 'stockCodeH', 'seeFlag',
  'companyPlan',
] as const

/** The poster's company record: its seventeen members in order, as the page holds them. */
export const posterCompanyInfo = (shown: ShownSupplier) => pickFields(shown, POSTER_KEYS)

/** The chat card of a supplier, with the kept overview picture. */
export const supplierChatCard = (companyId: number, companyName: unknown, imageUrl: string) =>
  companyChatCard('供应商展示厅：' + text(companyName), SUPPLIER_ROUTE, '/supplier/', companyId, imageUrl)
