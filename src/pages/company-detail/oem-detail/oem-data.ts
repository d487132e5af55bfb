// The car-maker profile as the page holds it: the record with its "-" and "、" forms, the
// counts, the sections and their presence, the poster's record and the chat card.
import type { MakerCompany, MakerProfile, ProfileCounts } from '@/api'
import { companyChatCard, pickFields, wholeCounts } from '../profile/profile-record'
import type { SectionDef } from '../profile/sections'

/**
 * companyChatCard puts the leading "/" in front of this route, so it stands here without one.
 */
export const MAKER_ROUTE = 'pages/company-detail/oem-detail/oem-detail'

/**
 * Null, undefined and objects, arrays included, become "", so a malformed field ends as "-" and
 * not as "[object Object]"; 0 stays "0".
 */
const text = (value: unknown) => (value == null || typeof value === 'object' ? '' : String(value))

export interface ShownMaker extends MakerCompany {
  registeredCapital: string
  foundingTime: string
  brandNames: string
  typeNames: string
}

/**
 * Apart from the two name lists, a field missing from this list, such as `cityName` or `logo`,
 * passes through shownMaker unchanged, so it can still be null.
 */
const DASHED = [
  'registeredCapital', 'foundingTime', 'paidCapital', 'legalPerson', 'openStatus', 'entType', 'unifiedCode', 'taxNo',
  'orgNo', 'regCode', 'qualification', 'authority', 'annualDate', 'openTime', 'scope', 'companyPreName', 'companyEnName',
  'insuranceNum',
] as const

/**
 * Half-width and full-width commas both turn into "、": "A,B，C" becomes "A、B、C".
 */
const listed = (value: unknown) => text(value).replace(/[,，]/g, '、') || '-'

/** The answer's company record, taken field by field. */
export function shownMaker(info: MakerCompany | null | undefined): ShownMaker {
  const c = info ?? {}
  // The shallow copy takes the dashes, so the answer's own fields stay as they came; a null answer
  // still gives a record with "-" in the dashed fields.
  const shown = { ...c } as ShownMaker
  for (const key of DASHED) (shown as unknown as Record<string, string>)[key] = text(c[key]) || '-'
  shown.brandNames = listed(c.brandNames)
  shown.typeNames = listed(c.typeNames)
  return shown
}

export type MakerCounts = ProfileCounts & { reportCount: number }

/**
 * The element type doesn't force this list to be complete: a count left out here would be
 * undefined in the result although MakerCounts promises a number.
 */
const COUNT_KEYS: ReadonlyArray<keyof MakerCounts> = [
  'stockSum', 'executiveCount', 'executiveChangeCount', 'certSum', 'icpCount', 'markCount', 'patentCount', 'developSum',
  'projectFinanceCount', 'compPersonCount', 'brandProjectCount', 'investorCount', 'investCount', 'operatingSum',
  'licenseCount', 'qualificationCount', 'companyReportCount', 'relevantReportCount', 'tenderBiddingCount',
  'importExportCount', 'creditRatingCount', 'relevanceCount', 'relevanceChina', 'relevanceForeign', 'newsCount', 'reportCount',
]

/**
 * "12" becomes 12 and 3.7 becomes 3, while -1 or an absent count becomes 0, so the "> 0" tests
 * below need no null checks.
 */
export const makerCounts = (counts: MakerProfile['countInfo']): MakerCounts => wholeCounts(counts, COUNT_KEYS)

/**
 * The order fixes the section numbers: buildSlots puts a placeholder at 0, so 'company-brand' is 1
 * and 'company-news' is 12. Inserting or moving an entry means renumbering the cases of
 * makerSectionShown.
 */
export const MAKER_SECTIONS: readonly SectionDef[] = [
  { id: 'company-brand', label: '品牌车型' },
  { id: 'company-screen', label: '产销数据' },
  { id: 'company-power', label: '动力类型' },
  { id: 'company-report', label: '数据报告' },
  { id: 'company-relevance', label: '关联公司' },
  { id: 'company-register', label: '工商信息' },
  { id: 'company-stock', label: '上市信息' },
  { id: 'company-knowledge', label: '知识产权' },
  { id: 'company-develop', label: '企业发展' },
  { id: 'company-operate', label: '经营状况' },
  { id: 'company-shareholding', label: null },
  { id: 'company-news', label: '新闻资讯' },
]

export interface MakerShape {
  company: Pick<MakerCompany, 'isStock'>
  counts: MakerCounts
  screenCount: number
  powerCount: number
}

/**
 * `n` is the place in MAKER_SECTIONS counted from 1. Sections 1 and 6, brands and registration,
 * fall to the default and show even when they hold no data.
 */
export function makerSectionShown(n: number, m: MakerShape): boolean {
  switch (n) {
    case 2: return m.screenCount > 0
    case 3: return m.powerCount > 0
    case 4: return m.counts.reportCount > 0
    case 5: return m.counts.relevanceCount > 0
    // Number() lets both 1 and "1" count as listed; null and undefined do not.
    case 7: return Number(m.company.isStock) === 1
    case 8: return m.counts.certSum > 0
    case 9: return m.counts.developSum > 0
    case 10: return m.counts.operatingSum > 0
    case 11: return false
    case 12: return m.counts.newsCount > 0
    default: return true
  }
}

/** The date range of the charts: first and last month joined by "~"; empty without months. */
export const dateRange = (months: readonly unknown[]) => (months.length ? `${text(months[0])}~${text(months[months.length - 1])}` : '')

const POSTER_KEYS = ['companyName', 'logo', 'companyNature', 'diffYear', 'cityName', 'qrCode', 'registeredCapital', 'foundingTime', 'brandNames', 'typeNames'] as const

/** The car-maker poster's record: its ten fields in order, as the page holds them. */
export const makerPosterInfo = (shown: ShownMaker) => pickFields(shown, POSTER_KEYS)

/**
 * An absent name leaves the title ending at the colon; id 101 gives the web path
 * "/supplier/oem/101".
 */
export const makerChatCard = (companyId: number, companyName: unknown, imageUrl: string) =>
  companyChatCard('整车展示厅：' + text(companyName), MAKER_ROUTE, '/supplier/oem/', companyId, imageUrl)
