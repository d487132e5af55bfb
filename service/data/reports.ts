// Industry reports, their documents and the layout maps on sale. The searchable reports of the
// catalogue come first, each filed under a product category and a report type; the documents
// begin with the home tab's three. All made up; ids, dates and prices are fixed.
import type { ReportItem } from '../../src/api/report'
import type { LayoutRecord, ReportAttach, ReportCategory, ReportType } from '../../src/api/report-pages'
import { catalogReports, type Filled, textMatches } from './catalog'
import { homeDigest } from './home'

export interface ReportEntry extends Filled<Omit<ReportItem, 'attachId'>> {
  attachId: number
  categoryId: number
  reportType: number
  /** Service HTML of the detail. */
  reportDesc: string
  qrCode: string
}

export interface DocumentEntry extends Filled<ReportAttach> {
  categoryId: number
  reportType: number
  attachPath: string
}

export const reportCategories: readonly ReportCategory[] = [
  { categoryId: 1, categoryName: '整车' },
  { categoryId: 2, categoryName: '动力电池' },
  { categoryId: 3, categoryName: '电驱系统' },
  { categoryId: 4, categoryName: '汽车电子' },
  { categoryId: 5, categoryName: '智能网联' },
  { categoryId: 6, categoryName: '车身及内外饰' },
  { categoryId: 7, categoryName: '底盘系统' },
  { categoryId: 8, categoryName: '热管理' },
]

const TYPE_NAMES: ReadonlyArray<[number, string]> = [
  [1, '行业研究'],
  [2, '市场分析'],
  [3, '技术趋势'],
  [4, '政策解读'],
  [5, '企业研究'],
]

// The category a report belongs to, read from its name.
const CATEGORY_WORDS: ReadonlyArray<[number, RegExp]> = [
  [2, /电池|电芯|正极|固态|回收|换电|充/],
  [3, /电驱|电机|动力|发动机|氢/],
  [4, /芯片|电子|软件|架构/],
  [5, /智能|自动驾驶|传感器|通信|座舱|网联/],
  [6, /车身|冲压|注塑|轻量化|压铸|材料/],
  [7, /底盘|线控|悬架/],
  [8, /热管理/],
]

function categoryOf(name: string): number {
  return CATEGORY_WORDS.find(([, words]) => words.test(name))?.[0] ?? 1
}

const KEYWORDS: Record<number, string[]> = {
  1: ['整车', '产销', '市场格局'],
  2: ['动力电池', '储能', '材料'],
  3: ['电驱', '电机', '集成化'],
  4: ['芯片', '汽车电子', '国产化'],
  5: ['智能驾驶', '座舱', '车联网'],
  6: ['轻量化', '车身', '工艺'],
  7: ['底盘', '线控', '安全'],
  8: ['热管理', '热泵', '能效'],
}

const REPORT_SOURCES = ['Orvik研究院', '车联产业研究中心', '启明产业研究院', '华信汽车咨询']
const COVERS = catalogReports.map((r) => r.reportImg)

function isoDay(start: string, daysBack: number): string {
  const d = new Date(start + 'T00:00:00Z')
  d.setUTCDate(d.getUTCDate() - daysBack)
  return d.toISOString().slice(0, 10)
}

function describe(name: string, categoryId: number, cover: string): string {
  const category = reportCategories.find((c) => c.categoryId === categoryId)!.categoryName
  return [
    `<p>《${name}》围绕${category}领域的产业链结构、重点企业与技术路线展开分析，结合近三年的产销与投资数据，梳理了行业发展的主要驱动因素。</p>`,
    `<p><img src="/media${cover}" alt="${name}"></p>`,
    '<p>报告主要内容：</p>',
    '<ul><li>产业链全景与区域分布</li><li>重点企业竞争格局</li><li>技术路线与成本趋势</li><li>未来三年市场规模预测</li></ul>',
    `<p>适合${category}相关企业的战略、采购与市场人员参考。</p>`,
  ].join('')
}

// Further reports beyond the catalogue, for the report tab's later pages.
const MORE_TOPICS = [
  '新能源乘用车区域市场', '动力电池隔膜', '驱动电机扁线化', '车载功率半导体', '高阶智能驾驶',
  '汽车内饰环保材料', '空气悬架', '整车热泵空调', '商用车智能网联', '钠离子电池',
  '轮毂电机', '车规级MCU', '舱驾一体', '铝合金车身', '线控转向',
  '电池热失控防护', '皮卡市场', '微型电动车', '800V电驱', '汽车照明',
  '车载激光雷达', '座椅总成',
]
const SUFFIXES = ['发展报告', '市场研究', '竞争格局分析', '技术路线图', '供应链研究', '年度观察']

function entry(base: ReportItem & { reportImg: string }, index: number, typeShift = 0): ReportEntry {
  const categoryId = categoryOf(base.reportName)
  return {
    reportId: base.reportId,
    reportImg: base.reportImg,
    reportName: base.reportName,
    reportTime: base.reportTime ?? '',
    reportSource: base.reportSource ?? '',
    reportKeyword: index % 9 === 4 ? '' : KEYWORDS[categoryId].slice(0, 1 + (index % 3)).join(','),
    reportTypeName: '',
    attachId: 0,
    categoryId,
    reportType: ((index + typeShift) % TYPE_NAMES.length) + 1,
    reportDesc: index % 13 === 7 ? '' : describe(base.reportName, categoryId, base.reportImg),
    qrCode: `/qr/report/${base.reportId}.png`,
  }
}

function buildReports(): ReportEntry[] {
  const known = catalogReports.map((r, i) => entry({ ...r, reportImg: r.reportImg }, i))
  const more = MORE_TOPICS.map((topic, i) => {
    const reportId = 7074 - i
    const name = `${topic}${SUFFIXES[i % SUFFIXES.length]}`
    const e = entry({ reportId, reportImg: COVERS[i % COVERS.length], reportName: name, reportTime: isoDay('2025-08-01', 9 * (i + 1)), reportSource: REPORT_SOURCES[i % REPORT_SOURCES.length] }, i + known.length, 2)
    // Only the catalogue's reports have drawn codes.
    return { ...e, qrCode: '' }
  })
  const all = [...known, ...more]
  for (const r of all) r.reportTypeName = TYPE_NAMES[r.reportType - 1][1]
  return all
}

/** Every report of the report tab, newest first. */
export const reports: readonly ReportEntry[] = Object.freeze(buildReports())

function buildDocuments(): DocumentEntry[] {
  const home = homeDigest().pdfList.map((d, i): DocumentEntry => ({
    ...d,
    reportId: reports[i].reportId,
    categoryId: categoryOf(d.attachName),
    reportType: (i % TYPE_NAMES.length) + 1,
    attachPath: '/docs/sample-report.pdf',
  }))
  const more = reports.slice(3, 30).map((r, i): DocumentEntry => ({
    attachId: 7150 - i,
    attachImg: r.reportImg,
    attachName: `${r.reportName}（全文）`,
    attachSource: r.reportSource,
    totalPage: 24 + ((i * 17) % 90),
    attachTime: r.reportTime,
    reportId: r.reportId,
    categoryId: r.categoryId,
    reportType: r.reportType,
    attachPath: '/docs/sample-report.pdf',
  }))
  return [...home, ...more]
}

/** Every document of the document tab, newest first. */
export const documents: readonly DocumentEntry[] = Object.freeze(buildDocuments())

/** The report types with the number of reports filed under each. */
export function reportTypes(): ReportType[] {
  return TYPE_NAMES.map(([reportTypeId, reportTypeName]) => ({
    reportTypeId,
    reportTypeName,
    reportCount: reports.filter((r) => r.reportType === reportTypeId).length,
  }))
}

export interface ReportFilter {
  keyword: string
  /** 0: all. */
  reportType: number
  categoryId: number
}

const passes = (row: { reportType: number; categoryId: number }, f: ReportFilter) =>
  (!f.reportType || row.reportType === f.reportType) && (!f.categoryId || row.categoryId === f.categoryId)

export function reportsFiltered(f: ReportFilter): ReportEntry[] {
  return reports.filter((r) => passes(r, f) && textMatches(f.keyword, r.reportName))
}

export function documentsFiltered(f: ReportFilter): DocumentEntry[] {
  return documents.filter((d) => passes(d, f) && textMatches(f.keyword, d.attachName))
}

/** A few reports of the same category, the report itself left out. */
export function similarReports(report: ReportEntry): ReportEntry[] {
  return reports.filter((r) => r.categoryId === report.categoryId && r.reportId !== report.reportId).slice(0, 4)
}

// The layout maps on sale: pictures of the home tab's four, names of regions and industries.
const LAYOUTS: ReadonlyArray<[name: string, price: string, printPrice: string]> = [
  ['长三角新能源汽车产业布局图', '1980.00', '2680.00'],
  ['珠三角汽车电子产业布局图', '1680.00', '2280.00'],
  ['成渝地区整车制造布局图', '1280.00', '1880.00'],
  ['京津冀氢燃料电池产业布局图', '0.00', '1580.00'],
  ['中国动力电池产业布局图', '2280.00', '2980.00'],
  ['中国汽车芯片产业布局图', '1880.00', '0.00'],
  ['华中汽车零部件产业布局图', '980.00', '1380.00'],
  ['中国智能网联汽车产业布局图', '1980.00', '2580.00'],
  ['东北老工业基地整车布局图', '0.00', '0.00'],
  ['中国一体化压铸产业布局图', '1480.00', '1980.00'],
  ['中国热管理系统产业布局图', '1280.00', '1680.00'],
  ['海外汽车工厂布局图', '2680.00', '3280.00'],
]

/** The shop mini-program of the demo data. */
export const SHOP_APP_ID = 'wx7c1e0f2a9b3d5e68'

export function layoutMaps(): LayoutRecord[] {
  return LAYOUTS.map(([layoutName, layoutPrice, layoutPrintPrice], i) => {
    const layoutId = 41 + i
    // Every third map is sold in the shop mini-program; the others on the shop's web site.
    const inApp = i % 3 === 1
    return {
      layoutId,
      layoutImg: `/home/layout/layout-${(i % 4) + 1}.jpg`,
      layoutName,
      layoutDesc: `${layoutName}覆盖重点城市的整车与零部件企业分布、产能规模和配套关系，附重点园区名录，按季度更新。`,
      layoutPrice,
      layoutPrintPrice,
      appId: inApp ? SHOP_APP_ID : '',
      appLink: inApp ? `pages/goods/detail?layoutId=${layoutId}` : `https://shop.orvik.example/layout/${layoutId}?from=app&edition=cn#buy`,
    }
  })
}
