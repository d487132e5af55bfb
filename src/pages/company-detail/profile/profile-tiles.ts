// The tiles of the profiles: the listed-company tiles and the record tiles of intellectual
// property, development and operations, with the record pages they open.
import type { ProfileCompany, ProfileCounts } from '@/api'
import { pageUrl, type PageUrl, type RoutePath } from '@/platform/host'
import { profileIcon } from '../static-icons'

export interface ProfileTile {
  label: string
  icon: string
  /** The badge; null for none. */
  badge: number | null
  /** Grey and inert. */
  grey: boolean
  /** What a tap opens; null for nothing. */
  url: PageUrl | null
}

type Counts = Partial<ProfileCounts>
const count = (c: Counts, key: keyof ProfileCounts) => Number(c[key]) || 0
const text = (value: unknown) => (value == null ? '' : String(value))

/** The query every listed tile needs to know its company; `companyName` is encoded by `pageUrl` (decoded once there). */
function stockQuery(company: ProfileCompany, companyId: number, kind: 'id' | 'name' | 'codes') {
  if (kind === 'id') return { companyId }
  if (kind === 'name') return { companyId, companyName: text(company.companyName) }
  return { companyId, stockCodeB: text(company.stockCodeB), stockCodeH: text(company.stockCodeH), companyName: text(company.companyName) }
}

type StockRow = [label: string, route: RoutePath, icon: string, query: 'id' | 'name' | 'codes', badge: keyof ProfileCounts | null]

// The six tiles both profiles show, in their order of the supplier's seventeen.
const SHARED_STOCK: Record<string, StockRow> = {
  basic: ['基本信息', 'pages/company-detail/stock/basic', 'basic_in.png', 'id', null],
  issuance: ['发行相关', 'pages/company-detail/stock/issuance', 'issuance_in.png', 'id', null],
  light: ['题材亮点', 'pages/company-detail/stock/light', 'light_in.png', 'name', null],
  theme: ['题材详情', 'pages/company-detail/stock/theme', 'theme_in.png', 'name', null],
  manager: ['高管列表', 'pages/company-detail/stock/manager', 'manager_in.png', 'codes', 'executiveCount'],
  managerChange: ['高管持股变动', 'pages/company-detail/stock/manager-change', 'manager_change_in.png', 'codes', 'executiveChangeCount'],
}

// The supplier's own eleven pass the company too, so their pages know which one; they show no
// badge, having no count of their own.
const SUPPLIER_STOCK: readonly StockRow[] = [
  SHARED_STOCK.basic,
  ['证券信息', 'pages/company-detail/stock/securities', 'securities_in.png', 'codes', null],
  ['企业信息', 'pages/company-detail/stock/enterprise', 'enterprise_information.png', 'id', null],
  SHARED_STOCK.issuance,
  SHARED_STOCK.light,
  SHARED_STOCK.theme,
  ['主营构成', 'pages/company-detail/stock/main-composition', 'main_composition.png', 'id', null],
  ['经营评述', 'pages/company-detail/stock/business', 'business_review.png', 'id', null],
  ['参股控股', 'pages/company-detail/stock/equity', 'equity_participation.png', 'id', null],
  SHARED_STOCK.manager,
  SHARED_STOCK.managerChange,
  ['十大股东', 'pages/company-detail/stock/ten-shareholders', 'ten_shareholders.png', 'codes', null],
  ['十大流通股东', 'pages/company-detail/stock/ten-circulation', 'ten_circulation.png', 'codes', null],
  ['股东人数', 'pages/company-detail/stock/shareholders-number', 'shareholders_number.png', 'codes', null],
  ['股本结构', 'pages/company-detail/stock/equity-structure', 'equity_structure.png', 'codes', null],
  ['募集资金来源', 'pages/company-detail/stock/source-funds', 'source_funds.png', 'id', null],
  ['项目进度', 'pages/company-detail/stock/project-progress', 'project_progress.png', 'id', null],
]

const MAKER_STOCK: readonly StockRow[] = Object.values(SHARED_STOCK)

/** The listed-company tiles of a profile; never grey, always open. */
export function stockTiles(kind: 'supplier' | 'maker', company: ProfileCompany, counts: Counts, companyId: number): ProfileTile[] {
  return (kind === 'supplier' ? SUPPLIER_STOCK : MAKER_STOCK).map(([label, route, icon, query, badge]) => ({
    label,
    icon: profileIcon(icon),
    badge: badge ? count(counts, badge) : null,
    grey: false,
    url: pageUrl(route, stockQuery(company, companyId, query)),
  }))
}

export interface RecordSection {
  id: 'knowledge' | 'develop' | 'operate'
  title: string
  sum: keyof ProfileCounts
  tiles: ReadonlyArray<[label: string, count: keyof ProfileCounts, route: RoutePath, icon: string]>
}

export const RECORD_SECTIONS: readonly RecordSection[] = [
  {
    id: 'knowledge',
    title: '知识产权',
    sum: 'certSum',
    tiles: [
      ['网站备案', 'icpCount', 'pages/company-detail/cert/icp', 'website'],
      ['商标信息', 'markCount', 'pages/company-detail/cert/mark', 'mark'],
      ['专利信息', 'patentCount', 'pages/company-detail/cert/patent', 'patent'],
    ],
  },
  {
    id: 'develop',
    title: '企业发展',
    sum: 'developSum',
    tiles: [
      ['融资信息', 'projectFinanceCount', 'pages/company-detail/develop/finance', 'finance'],
      ['核心成员', 'compPersonCount', 'pages/company-detail/develop/comp-person', 'person'],
      ['企业品牌项目', 'brandProjectCount', 'pages/company-detail/develop/brand-project', 'brand_project'],
      ['投资机构', 'investorCount', 'pages/company-detail/develop/investor', 'investor'],
      ['对外投资', 'investCount', 'pages/company-detail/develop/invest', 'invest'],
    ],
  },
  {
    id: 'operate',
    title: '经营状况',
    sum: 'operatingSum',
    tiles: [
      ['行政许可', 'licenseCount', 'pages/company-detail/operating/license', 'license'],
      ['资质证书', 'qualificationCount', 'pages/company-detail/operating/qualification', 'cert'],
      ['公司研报', 'companyReportCount', 'pages/company-detail/operating/company-report', 'report'],
      ['相关研报', 'relevantReportCount', 'pages/company-detail/operating/relevant-report', 'report_relevant'],
      ['招投标', 'tenderBiddingCount', 'pages/company-detail/operating/bidding', 'bidding'],
      ['进出口信用', 'importExportCount', 'pages/company-detail/operating/import-export', 'import_export'],
      ['信用评级', 'creditRatingCount', 'pages/company-detail/operating/credit-rating', 'credit'],
    ],
  },
]

/** A section's record tiles: grey and inert at 0, else opening the list with `companyId` and `total`. */
export function recordTiles(section: RecordSection, counts: Counts, companyId: number): ProfileTile[] {
  return section.tiles.map(([label, key, route, icon]) => {
    const total = count(counts, key)
    return {
      label,
      icon: profileIcon(`${icon}${total > 0 ? '_in' : ''}.png`),
      badge: total > 0 ? total : null,
      grey: total <= 0,
      url: total > 0 ? pageUrl(route, { companyId, total }) : null,
    }
  })
}

/** The news tile. */
export function newsTile(counts: Counts, companyId: number): ProfileTile {
  return { label: '新闻资讯', icon: profileIcon('news_in.png'), badge: count(counts, 'newsCount'), grey: false, url: pageUrl('pages/company-detail/news-list/news-list', { companyId }) }
}
