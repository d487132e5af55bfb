// The full profile of every demo car maker: registration data, brands and vehicle types, two
// years of monthly production and sales with their changes and by power type (from the
// production tab's figures where the maker is one of its makers), data reports, related
// companies and counts. Made up from the record and its id, the same every run.
import type { CompanyReportItem, MakerPowerItem, MakerProfile, MakerScreenItem, ProfileCounts } from '../../src/api/company'
import { dataRows, LATEST_MONTH, makers, monthText, months, type SeriesFilter } from './car'
import { catalogReports } from './catalog'
import { findCompany, type CompanyRecord } from './companies'
import { pick, profileCounts, registrationOf, relevanceOf } from './profile-parts'

/** Months of the profile's charts, ending at the latest. */
export const PROFILE_MONTHS = 24

const POWER: ReadonlyArray<[string, SeriesFilter['propulsionIds']]> = [
  ['BEV', [1, 6]],
  ['PHEV', [2, 8]],
  ['ICE', [3, 4, 5]],
]
const KEYWORDS = ['新能源', '产销', '出口', '智能驾驶', '供应链', '电池', '海外市场']

/** The production tab's maker of a company: by its short name, else one of them for two companies in three. */
function vehicleOf(c: CompanyRecord): number | null {
  const named = makers.find((m) => m.vehicleName.startsWith(c.companyNickName))
  if (named) return named.vehicleId
  return c.companyId % 3 === 0 ? null : pick(makers, c.companyId).vehicleId
}

/** The data reports of a car maker, latest first; the one with most reports fills several pages. */
export function makerReports(companyId: number): CompanyReportItem[] {
  const c = findCompany(companyId)
  if (!c || c.companyType !== 1) return []
  const count = companyId === 101 ? 23 : companyId % 6
  return Array.from({ length: count }, (_, i) => {
    const report = pick(catalogReports, companyId + i * 3)
    return {
      attachId: companyId * 100 + i + 1,
      reportId: report.reportId,
      reportName: report.reportName,
      reportKeyword: i % 4 === 3 ? '' : [pick(KEYWORDS, i), pick(KEYWORDS, i + companyId), c.companyNickName].filter((k, at, all) => all.indexOf(k) === at).join(','),
      // One in five has no source, one in seven no page count.
      reportSource: i % 5 === 4 ? '' : report.reportSource,
      totalPage: i % 7 === 6 ? null : 12 + ((companyId + i * 5) % 60),
      reportTime: report.reportTime,
      reportImg: report.reportImg,
    }
  })
}

/** The profile of a car maker; null for an unknown id or a supplier. */
export function makerProfile(companyId: number, collectionId: number | null): MakerProfile | null {
  const c = findCompany(companyId)
  if (!c || c.companyType !== 1) return null
  const vehicleId = vehicleOf(c)
  const last = months.indexOf(LATEST_MONTH)
  const span = months.slice(Math.max(0, last - PROFILE_MONTHS + 1), last + 1)
  const [start, end] = [span[0], span[span.length - 1]]
  const rows = vehicleId ? dataRows(start, end, { vehicleIds: [vehicleId] }) : []
  const screenList: MakerScreenItem[] = rows.map((r) => ({ yield: r.yield, sales: r.sales, yieldPercent: r.yieldPercent, salesPercent: r.salesPercent }))
  const powerList: MakerPowerItem[] = vehicleId
    ? POWER.flatMap(([dataName, propulsionIds]) => {
        const byMonth = dataRows(start, end, { vehicleIds: [vehicleId], propulsionIds })
        // A maker without models of a power type sends no entry for it.
        if (byMonth.every((r) => !r.sales && !r.yield)) return []
        return [{ dataName, yieldList: byMonth.map((r) => r.yield ?? 0), salesList: byMonth.map((r) => r.sales ?? 0) }]
      })
    : []
  const listed = c.tagList.some((t) => t.tagName === '上市企业')
  const relevanceChina = 1 + (companyId % 3)
  const relevanceForeign = companyId % 2
  const reports = makerReports(companyId)
  const countInfo: ProfileCounts & { reportCount: number } = { ...profileCounts(companyId, listed, relevanceChina, relevanceForeign), reportCount: reports.length }
  return {
    companyInfo: {
      companyId,
      isStock: listed ? 1 : 0,
      companyName: c.companyName,
      companyNickName: c.companyNickName,
      colorVal: c.colorVal,
      logo: c.logo,
      companyNature: c.companyNature,
      diffYear: c.diffYear,
      stockCode: listed ? `600${String(companyId).padStart(3, '0')}` : '',
      stockCodeB: '',
      stockCodeH: listed && companyId % 2 ? `0${String(companyId * 11).padStart(4, '0')}` : '',
      stockName: listed ? c.companyNickName + (companyId % 2 ? '汽车' : '集团') : '',
      cityName: c.cityName,
      ...registrationOf(c, `汽车整车制造；新能源汽车整车销售；汽车零部件研发；货物进出口。（依法须经批准的项目，经相关部门批准后方可开展经营活动）`, 'Motor'),
      // Lists as the service writes them, with commas of either width.
      brandNames: c.brandNames.replace(/、/g, ','),
      typeNames: c.typeNames.replace(/、/g, (_, at: number) => (at % 2 ? ',' : '，')),
      cnDesc: `${c.companyName}成立于${c.foundingTime.slice(0, 4)}年，总部位于${c.cityName}，旗下品牌有${c.brandNames}。\n主要产品：${c.typeNames}。`,
      qrCode: `/qr/company/${companyId}.png`,
      collectionId,
    },
    countInfo,
    tagList: c.tagList.map((t) => ({ tagId: t.tagId, tagName: t.tagName })),
    layoutList: Array.from({ length: companyId % 3 }, (_, i) => ({ tagId: 40 + i, tagName: pick(['新能源汽车整车产业布局图', '智能网联汽车产业布局图'], companyId + i) })),
    relevanceList: relevanceOf(c, relevanceChina, relevanceForeign),
    timeList: vehicleId ? span.map(monthText) : [],
    screenList,
    powerList,
    reportList: reports.slice(0, 4),
  }
}
