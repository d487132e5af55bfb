// Fictional register records of the demo companies: trademarks, patents, financings, members,
// brands, investors, investments, licences, certificates, reports, bidding, customs and ratings.
// Every record follows from the company id and its place in the list, so nothing is stored;
// the counts below are the one source of every list's length (the profile's `countInfo` too).
import type {
  BiddingRecord,
  BrandDetail,
  BrandProjectRecord,
  CompanyReportRecord,
  CompPersonRecord,
  CreditRatingRecord,
  FinanceRecord,
  IcpRecord,
  ImportExportRecord,
  InvestorDetail,
  InvestorRecord,
  InvestRecord,
  LicenseRecord,
  MarkDetail,
  MarkRecord,
  PatentDetail,
  PatentRecord,
  QualificationDetail,
  QualificationRecord,
  RelevantReportRecord,
  RegisterCounts,
} from '../../src/api/register'
import { findCompany, type CompanyRecord } from './companies'

export type { RegisterCounts } from '../../src/api/register'

/**
 * A list is named by the key of its count, so one key finds its length, its maximum in MOST and
 * its builder in BUILDERS.
 */
export type RegisterList = keyof RegisterCounts

/**
 * The position in this array is part of the random seed, so inserting or reordering entries
 * changes the counts of the lists that move; append new ones at the end. Unlike MOST and BUILDERS,
 * the compiler does not check this array for completeness.
 */
const LISTS: readonly RegisterList[] = [
  'icpCount', 'markCount', 'patentCount', 'projectFinanceCount', 'compPersonCount', 'brandProjectCount', 'investorCount',
  'investCount', 'licenseCount', 'qualificationCount', 'companyReportCount', 'relevantReportCount', 'tenderBiddingCount',
  'importExportCount', 'creditRatingCount',
]

// Longest list of each kind; a company's count is drawn below it, and about one list in five is empty.
const MOST: Record<RegisterList, number> = {
  icpCount: 4, markCount: 28, patentCount: 34, projectFinanceCount: 6, compPersonCount: 12, brandProjectCount: 8,
  investorCount: 9, investCount: 15, licenseCount: 12, qualificationCount: 16, companyReportCount: 11,
  relevantReportCount: 14, tenderBiddingCount: 25, importExportCount: 3, creditRatingCount: 5,
}

// The company the demos open first, with lists that fill several pages.
const SHOWCASE: Record<number, RegisterCounts> = {
  501: {
    icpCount: 2, markCount: 23, patentCount: 26, projectFinanceCount: 4, compPersonCount: 6, brandProjectCount: 3,
    investorCount: 4, investCount: 12, licenseCount: 7, qualificationCount: 13, companyReportCount: 5,
    relevantReportCount: 11, tenderBiddingCount: 18, importExportCount: 2, creditRatingCount: 3,
  },
}

/**
 * Repeatable Lehmer generator: the same seed gives the same sequence. A state of 0 would stay 0
 * for good, hence the fallback to 1. The products stay far below 2^53, so the arithmetic is exact,
 * and for the positive seeds used here the results lie strictly between 0 and 1.
 */
function random(seed: number): () => number {
  let value = seed % 2147483647 || 1
  return () => (value = (value * 48271) % 2147483647) / 2147483647
}

/** The length of every register list of a company; all 0 for an unknown company. */
export function registerCounts(companyId: number): RegisterCounts {
  // Fixed counts bypass the draw. The spread hands out a copy, so a caller that edits the result
  // leaves the table as it was.
  if (SHOWCASE[companyId]) return { ...SHOWCASE[companyId] }
  // The cast holds once the loop below has run, since LISTS names the keys to fill.
  const counts = {} as RegisterCounts
  const known = findCompany(companyId) !== undefined
  LISTS.forEach((list, i) => {
    // Each list has its own generator, so its count does not depend on how many numbers another
    // list drew.
    const next = random(companyId * 131 + i * 7919)
    // The first number is thrown away because it is nearly linear in the seed: consecutive company
    // ids would differ by only about 0.003 there, and whole runs of companies would have the same
    // list empty.
    next()
    // One draw decides whether the list is empty, the next its length, from 1 up to and including
    // MOST. Company id 502, if known, has seed 65762 for `icpCount`; after the discarded number it
    // draws 0.904, so not empty, then 0.150, giving 1 + floor(0.6) = 1.
    counts[list] = known && next() > 0.2 ? 1 + Math.floor(next() * MOST[list]) : 0
  })
  return counts
}

// ---- words the records are made of ----

const pick = <T>(items: readonly T[], n: number): T => items[((n % items.length) + items.length) % items.length]
/**
 * Pads but does not cut: a number longer than the width comes out whole.
 */
const pad = (n: number, width: number) => String(n).padStart(width, '0')
/**
 * Month and day both come from `n`, which must not be negative. Days stop at 27, so the date
 * exists in every month, February included. With n = 501 the month is 501 % 12 + 1 = 10 and the
 * day 501 % 27 + 1 = 16.
 */
const date = (year: number, n: number) => `${year}-${pad((n % 12) + 1, 2)}-${pad((n % 27) + 1, 2)}`

/**
 * The first class is the one markType() gives to every third trademark, so its place matters.
 */
const MARK_CLASSES = ['第12类-运输工具', '第7类-机械设备', '第9类-科学仪器', '第35类-广告销售', '第42类-设计研究', '第37类-建筑修理']
const MARK_WORDS = ['启衡', '驰远', '拓锐', '恒芯', '锐途', '骋风', '睿行', '星擎', '安驰', '云鹰']
/**
 * Ten words and six suffixes, stepped together, repeat a pair after 30 places. The longest
 * trademark list has 28, so names stay distinct within a company.
 */
const MARK_SUFFIX = ['', 'PLUS', '智联', 'MAX', '动力', 'PRO']
/**
 * The order is tied to the letters A, U and S in patent(), which are looked up by position here.
 */
const PATENT_TYPES = ['发明专利', '实用新型', '外观设计']
const PATENT_SUBJECTS = ['一种车身控制模块的散热结构', '一种电池包液冷板及其制造方法', '转向节加工用定位夹具', '一种车用线束固定支架', '车载显示屏外壳', '一种制动卡钳活塞回位装置', '一种铝合金压铸件的去毛刺方法', '座椅调节机构及座椅']
const ROUNDS = ['天使轮', 'Pre-A轮', 'A轮', 'A+轮', 'B轮', 'C轮', '战略融资']
const AMOUNTS = ['数百万人民币', '数千万人民币', '1.2亿人民币', '未披露', '3000万美元', '近亿元人民币']
/**
 * investorDetail() keeps its host names in this same order; change them together.
 */
const INVESTORS = ['青松资本', '远望创投', '华鼎产业基金', '启明汽车产业基金', '海港资本', '星河投资']
const PEOPLE = ['陈立新', '王思远', '李晓梅', '张承泽', '刘雨桐', '赵海峰', '孙明哲', '周婉清', '吴振华', '郑嘉怡']
const TITLES = ['董事长', '总经理', '技术总监', '财务总监', '监事', '副总经理']
const PLACES = ['上海', '江苏苏州', '浙江宁波', '湖北武汉', '广东深圳', '北京']
const BRANDS = ['驰擎科技', '锐能动力', '安途智驾', '星联车云', '拓芯半导体', '恒力电驱', '启境座舱', '远舟材料']
/**
 * A value listed twice is picked twice as often.
 */
const OPEN_STATES = ['开业', '开业', '注销', '存续']
/**
 * qualificationDetail() recognises a product certificate by the letters CCC in this text.
 */
const CERT_TYPES = ['IATF16949质量管理体系认证', 'ISO14001环境管理体系认证', '强制性产品认证（CCC）', 'ISO45001职业健康安全管理体系认证', '高新技术企业证书']
/**
 * As long as CERT_TYPES and picked with the same number, so each type carries a fixed state: the
 * CCC entry, third in both arrays, comes out as 过期. Adding an entry to just one of them breaks
 * that pairing.
 */
const CERT_STATES = ['有效', '有效', '过期', '撤销', '']
const REPORT_TOPICS = ['新能源汽车零部件行业深度报告', '智能驾驶产业链跟踪', '汽车电子年度策略', '一体化压铸专题研究', '热管理系统行业点评']
const ORGS = ['华泰研究所', '中信证券研究部', '国金证券', '东方财富证券', '天风证券']
const CUSTOMS = ['上海海关', '宁波海关', '南京海关', '深圳海关', '武汉海关']
const RATINGS = ['AAA', 'AA+', 'AA', 'A+']
const AGENCIES = ['中诚信国际信用评级有限责任公司', '联合资信评估股份有限公司', '东方金诚国际信用评估有限公司']

function company(companyId: number): CompanyRecord | undefined {
  return findCompany(companyId)
}

const nick = (c: CompanyRecord) => c.companyNickName
/**
 * located() reverses this. An index must stay below 1000 or it would run into the next company's
 * ids. The first record of company 501 is 501001, and that number occurs in several of its lists,
 * so an id means something only together with its list.
 */
const idOf = (companyId: number, index: number) => companyId * 1000 + index + 1

// ---- one builder per list: (company, index in the list) → record ----

const icp = (c: CompanyRecord, i: number): IcpRecord => ({
  icpinfoId: idOf(c.companyId, i),
  homeSite: `www.${['qiheng', 'orvik-parts', 'auto-supply', 'car-link'][i % 4]}${c.companyId}.com.cn`,
  siteName: `${nick(c)}${['官网', '商城', '招聘', '服务平台'][i % 4]}`,
  domain: `${['qiheng', 'orvik-parts', 'auto-supply', 'car-link'][i % 4]}${c.companyId}.com.cn`,
  icpNo: `沪ICP备${pad(c.companyId * 37 + i, 8)}号-${i + 1}`,
})

/**
 * Places 0, 3, 6 and so on take the first class; the others move with the company. For company
 * 501, place 1 gives 502 % 6 = 4, the fifth class.
 */
const markType = (c: CompanyRecord, i: number) => pick(MARK_CLASSES, i % 3 === 0 ? 0 : c.companyId + i)

/**
 * Also the base of markDetail(), so a change here shows in both the list row and the detail.
 */
const mark = (c: CompanyRecord, i: number): MarkRecord => ({
  markId: idOf(c.companyId, i),
  markLogo: `/company/mark/${(i % 6) + 1}.png`,
  markName: `${pick(MARK_WORDS, c.companyId + i)}${pick(MARK_SUFFIX, i)}`,
  markRegNo: String(30_000_000 + c.companyId * 977 + i * 131),
  markType: markType(c, i),
})

/**
 * Kept apart because patent() needs the same type twice, for the field itself and for the last
 * letter of the publication number.
 */
const patentType = (c: CompanyRecord, i: number) => pick(PATENT_TYPES, c.companyId + i)

/**
 * The first patent of company 501 has 501 % 3 = 0, hence type 发明专利 and letter A: 116000000 + 501 *
 * 53 gives CN116026553A.
 */
const patent = (c: CompanyRecord, i: number): PatentRecord => ({
  patentId: idOf(c.companyId, i),
  patentName: pick(PATENT_SUBJECTS, c.companyId * 3 + i),
  publicationNumber: `CN${116_000_000 + c.companyId * 53 + i * 17}${['A', 'U', 'S'][PATENT_TYPES.indexOf(patentType(c, i))]}`,
  patentType: patentType(c, i),
  publicationDate: date(2025 - (i % 6), c.companyId + i),
})

/**
 * Takes a bare seed because it serves two callers: a company's own list passes the company id,
 * brandDetail() the id of the brand record. Rounds run from newest to oldest: i = 0 is a C轮 in
 * 2024, i = 1 a B轮 in 2022, i = 5 the 天使轮 in 2014. A seventh entry would wrap round to 战略融资. The
 * two investors are two places apart in a list of six, so they differ.
 */
const finance = (seed: number, i: number): FinanceRecord => ({
  projectFinanceId: seed * 10 + i + 1,
  financeDate: date(2024 - i * 2, seed + i),
  financeRound: pick(ROUNDS, 5 - i),
  financeAmount: pick(AMOUNTS, seed + i),
  financeInvestor: `${pick(INVESTORS, seed + i)}、${pick(INVESTORS, seed + i + 2)}`,
})

/**
 * An even `n` adds a second sentence, so short and long texts alternate down a list.
 */
const brief = (subject: string, n: number) =>
  `${subject}成立以来专注于汽车零部件与智能出行领域，已与多家整车企业建立长期合作关系。` +
  (n % 2 === 0 ? '公司拥有完整的研发、制造与检测体系，产品覆盖新能源与传统燃油车型，并持续投入下一代电驱与热管理技术的开发。' : '')

/**
 * The name is picked with the same number in both fields, so the text speaks of the person it
 * belongs to. Names repeat after ten places, by then with another title.
 */
const compPerson = (c: CompanyRecord, i: number): CompPersonRecord => ({
  compPersonId: idOf(c.companyId, i),
  personName: pick(PEOPLE, c.companyId + i),
  positionTitle: pick(TITLES, i),
  personBrief: `${pick(PEOPLE, c.companyId + i)}，${['硕士研究生学历', '本科学历', '博士研究生学历'][i % 3]}，曾任职于多家汽车零部件企业，负责${['公司战略与经营管理', '产品研发与质量体系', '财务与投融资', '供应链与生产运营'][i % 4]}工作，拥有二十余年行业经验，主导了多个整车配套项目的落地与量产。`,
})

/**
 * Eight brands and at most eight records: no brand appears twice for one company.
 */
const brandProject = (c: CompanyRecord, i: number): BrandProjectRecord => ({
  brandProjectId: idOf(c.companyId, i),
  name: pick(BRANDS, c.companyId + i),
  round: pick(ROUNDS, c.companyId + i),
  startYear: String(2012 + ((c.companyId + i) % 12)),
  birthLand: pick(PLACES, c.companyId + i),
  brief: brief(pick(BRANDS, c.companyId + i), i),
})

/**
 * Shared by the name and the brief of one record so that they agree. With six names, a longer list
 * repeats them.
 */
const investorName = (c: CompanyRecord, i: number) => pick(INVESTORS, c.companyId + i)

/**
 * The `i + 1` makes the first brief the short one, where the brand list starts with the long one.
 */
const investor = (c: CompanyRecord, i: number): InvestorRecord => ({
  id: idOf(c.companyId, i),
  investorName: investorName(c, i),
  startYear: String(2005 + ((c.companyId + i) % 15)),
  land: pick(PLACES, c.companyId + i + 1),
  brief: brief(investorName(c, i), i + 1),
})

/**
 * Even places put the region in brackets, odd ones write it plainly, and places 2, 7 and 12 add a
 * branch suffix. Share and capital step through five values together, so 100% goes with 5000万.
 */
const invest = (c: CompanyRecord, i: number): InvestRecord => ({
  id: idOf(c.companyId, i),
  entName: `${nick(c)}${['(', ''][i % 2]}${pick(PLACES, i)}${[')', ''][i % 2]}${['新能源科技', '精密制造', '汽车电子', '智能装备'][i % 4]}有限公司${i % 5 === 2 ? '(分公司)' : ''}`,
  openStatus: pick(OPEN_STATES, c.companyId + i),
  legalPerson: pick(PEOPLE, c.companyId + i + 3),
  startDate: date(2010 + (i % 14), c.companyId + i),
  regRate: `${[100, 51, 35, 20, 10][i % 5]}%`,
  regCapital: `${[5000, 1000, 800, 300, 2000][i % 5]}万人民币`,
})

/**
 * Name and content both follow `i % 4`, so the text describes the permit it stands beside; their
 * arrays must keep the same order.
 */
const license = (c: CompanyRecord, i: number): LicenseRecord => ({
  id: idOf(c.companyId, i),
  licenseName: ['排污许可证', '道路运输经营许可证', '辐射安全许可证', '危险化学品经营许可证'][i % 4],
  licenseNumber: `${['91310', '91320', '91330'][i % 3]}${pad(c.companyId * 11 + i, 9)}`,
  validityTo: date(2027 + (i % 4), c.companyId + i),
  issueAuthority: `${pick(PLACES, c.companyId)}市${['生态环境局', '交通运输局', '应急管理局'][i % 3]}`,
  licenseContent: ['汽车零部件生产过程中的废水、废气排放', '普通货运', '使用Ⅲ类射线装置', '危险化学品（不储存）'][i % 4],
})

/**
 * Start and end get the same `i` for month and day, and their years step together, so each
 * certificate runs exactly five years.
 */
const qualification = (c: CompanyRecord, i: number): QualificationRecord => ({
  qualificationcertId: idOf(c.companyId, i),
  type: pick(CERT_TYPES, c.companyId + i),
  state: pick(CERT_STATES, c.companyId + i),
  registerNo: `${['IATF', 'CQC', 'CNAS'][i % 3]}-${pad(c.companyId * 29 + i, 7)}`,
  validStart: date(2021 + (i % 4), i),
  validityEnd: date(2026 + (i % 4), i),
})

const SAMPLE_PDF = '/docs/sample-report.pdf'

/**
 * The authors are four places apart in a list of ten, so they are two different people. Without a
 * document the `pdfUrl` key is absent, not empty.
 */
const companyReport = (c: CompanyRecord, i: number): CompanyReportRecord => ({
  companyreportId: idOf(c.companyId, i),
  reportName: `${nick(c)}：${pick(REPORT_TOPICS, i)}`,
  issueDate: date(2025 - (i % 3), c.companyId + i),
  organizationName: pick(ORGS, c.companyId + i),
  reportAuthor: `${pick(PEOPLE, i)}、${pick(PEOPLE, i + 4)}`,
  // The fourth report of a list has no document, as some do.
  ...(i % 5 === 3 ? {} : { pdfUrl: SAMPLE_PDF }),
})

/**
 * Here the seventh and fourteenth records are the ones without a document.
 */
const relevantReport = (c: CompanyRecord, i: number): RelevantReportRecord => ({
  id: idOf(c.companyId, i),
  reportName: pick(REPORT_TOPICS, c.companyId + i),
  issueDate: date(2025 - (i % 4), c.companyId + i),
  researchPrincipalName: `${nick(c)}等${3 + (i % 6)}家公司`,
  reportAuthor: pick(PEOPLE, c.companyId + i),
  organizationName: pick(ORGS, i),
  ...(i % 7 === 6 ? {} : { pdfUrl: SAMPLE_PDF }),
})

/**
 * Odd places are award notices won by the company itself; even ones are calls for tender with an
 * empty winner. The short buyer name in the title and the full one in `tender` share an index, so
 * the two arrays must stay in step.
 */
const bidding = (c: CompanyRecord, i: number): BiddingRecord => ({
  id: idOf(c.companyId, i),
  title: `${pick(['华骋汽车', '海曜汽车', '粤星汽车', '东岳新能源'], c.companyId + i)}${['2026年度', '第二批', '新平台'][i % 3]}${['底盘零部件', '电子电器件', '内外饰件', '动力电池'][i % 4]}采购项目${i % 2 ? '中标结果公告' : '招标公告'}`,
  publishDate: date(2025 - (i % 3), c.companyId + i),
  district: pick(PLACES, c.companyId + i),
  tender: pick(['华骋汽车集团股份有限公司', '海曜汽车科技有限公司', '粤星汽车有限公司', '东岳新能源汽车有限公司'], c.companyId + i),
  winner: i % 2 ? c.companyName : '',
})

/**
 * The first record is the live registration, valid without an end date; the rest are cancelled
 * ones. For company 501 the first number is 3100 + 501 % 90 = 3151 followed by 003507.
 */
const importExport = (c: CompanyRecord, i: number): ImportExportRecord => ({
  importexportId: idOf(c.companyId, i),
  entName: c.companyName,
  customsNum: `${3100 + (c.companyId % 90)}${pad(c.companyId * 7 + i, 6)}`,
  customsReg: pick(CUSTOMS, c.companyId + i),
  cancelFlag: i === 0 ? '正常' : '注销',
  industryType: '汽车零部件及配件制造',
  businessCategory: i === 0 ? '进出口货物收发货人' : '报关企业',
  regDate: date(2008 + (i % 10), c.companyId),
  vailDate: i === 0 ? '长期' : date(2026, c.companyId + i),
  district: `${c.provinceName}${c.cityName}`,
  economicRegions: i === 0 ? '一般经济区域' : '经济技术开发区',
  specialArea: i === 0 ? '非特殊区域' : '综合保税区（A&B区）',
  electType: i === 0 ? '跨境电子商务企业' : '',
  annualReport: i === 0 ? '已报送' : '未报送',
  creditLevels: pick(['高级认证企业', '一般信用企业'], i),
})

/**
 * One rating a year, going back from 2025 without wrapping. The record carries no id, so located()
 * has nothing to find it by.
 */
const creditRating = (c: CompanyRecord, i: number): CreditRatingRecord => ({
  principalName: c.companyName,
  subjectRating: pick(RATINGS, c.companyId + i),
  ratingOutlook: pick(['稳定', '正面', '负面'], i),
  subjectRatingAgencies: pick(AGENCIES, c.companyId + i),
  ratingDate: date(2025 - i, c.companyId + i),
})

/**
 * `satisfies` checks that every list has a builder yet keeps each builder's own return type; a
 * plain annotation would reduce them all to `object` and RegisterRecordOf with them.
 */
const BUILDERS = {
  icpCount: icp,
  markCount: mark,
  patentCount: patent,
  // finance() wants a seed, not a company, so it is adapted here.
  projectFinanceCount: (c: CompanyRecord, i: number) => finance(c.companyId, i),
  compPersonCount: compPerson,
  brandProjectCount: brandProject,
  investorCount: investor,
  investCount: invest,
  licenseCount: license,
  qualificationCount: qualification,
  companyReportCount: companyReport,
  relevantReportCount: relevantReport,
  tenderBiddingCount: bidding,
  importExportCount: importExport,
  creditRatingCount: creditRating,
} satisfies Record<RegisterList, (c: CompanyRecord, i: number) => object>

/**
 * Derived from the builders, so a changed builder type reaches the callers of registerRecords() by
 * itself.
 */
export type RegisterRecordOf<L extends RegisterList> = ReturnType<(typeof BUILDERS)[L]>

/** Every record of one list of a company, in the service's order; [] for an unknown company. */
export function registerRecords<L extends RegisterList>(list: L, companyId: number): Array<RegisterRecordOf<L>> {
  const c = company(companyId)
  if (!c) return []
  // The compiler cannot link the generic key to the matching return type, so the cast states it.
  const build = BUILDERS[list] as (c: CompanyRecord, i: number) => RegisterRecordOf<L>
  // Built anew on each call; the records come out equal but are separate objects.
  return Array.from({ length: registerCounts(companyId)[list] }, (_, i) => build(c, i))
}

/** The type texts a company's trademarks or patents carry, first seen first. */
export function registerTypes(list: 'markCount' | 'patentCount', companyId: number): string[] {
  // Each record has one of the two fields, depending on the list; the cast lets both be read.
  const records = registerRecords(list, companyId) as Array<{ markType?: string | null; patentType?: string | null }>
  // A Set keeps insertion order, which gives the order of first appearance. A missing type counts
  // as the empty text.
  return [...new Set(records.map((r) => (list === 'markCount' ? r.markType : r.patentType) ?? ''))]
}

// ---- detail records: the id names the company and the place in its list ----

function located(list: RegisterList, id: number | null): { c: CompanyRecord; i: number } | null {
  if (id === null) return null
  // Undoes idOf(): 501023 less 1 is 501022, so company 501 and index 22. Subtracting first keeps
  // an id ending in 000 with the company before it.
  const companyId = Math.floor((id - 1) / 1000)
  const i = (id - 1) % 1000
  const c = company(companyId)
  // An index past the company's count yields null, so a detail exists just for records the list
  // really shows. Company 501 has 23 trademarks: 501023 is found, 501024 is not.
  return c && i < registerCounts(companyId)[list] ? { c, i } : null
}

/**
 * Application, first notice, registration and ending, in that order. A mark that has ended has i %
 * 5 = 4, so it is registered in 2023 and ends in 2024.
 */
const STEP_TIMES = (c: CompanyRecord, i: number) => [date(2018 + (i % 5), c.companyId), date(2019 + (i % 5), c.companyId + 3), date(2019 + (i % 5), c.companyId + 7), date(2024, i)]

export function markDetail(id: number | null): MarkDetail | null {
  const at = located('markCount', id)
  if (!at) return null
  const { c, i } = at
  // The list's own builder supplies the shared fields, so detail and row cannot disagree; the
  // other details work the same way.
  const record = mark(c, i)
  // 1 applied, 2 first notice, 3 registered, 4 ended; every fifth mark has ended after registration.
  const level = i % 5 === 4 ? 4 : (i % 3) + 1
  const times = STEP_TIMES(c, i)
  const names = ['商标注册申请', '商标注册申请受理通知书发文', '商标初审公告', '商标注册公告', '商标无效宣告']
  // Shows one step more than the level: level 1 has two entries, level 4 all five. There are four
  // dates for five names, so the fourth and fifth entries share the last one.
  const flow = Array.from({ length: Math.min(level + 1, names.length) }, (_, k) => ({ liuchengdate: times[Math.min(k, 3)], xiangmu: names[k] }))
  // `k` counts from 1 while `times` starts at 0. At level 3, steps 1 to 3 carry their dates and
  // step 4 has `opt` false and a dash.
  const step = (k: number) => ({ opt: level >= k, time: level >= k ? times[k - 1] : '-' })
  return {
    ...record,
    trademarkRegistrationStatusText: ['注册申请中', '初审公告', '已注册', '已终止'][level - 1],
    applyDate: times[0],
    issueTo: c.companyName,
    principalEngName: `${nick(c)} Auto Parts Co., Ltd.`,
    domicile: `${c.provinceName}${c.cityName}经济技术开发区${(c.companyId % 90) + 10}号`,
    domicileEng: `No.${(c.companyId % 90) + 10}, Economic Development Zone, ${c.cityName}`,
    firstPubno: level >= 2 ? String(1800 + i) : '',
    firstPubdate: level >= 2 ? times[1] : '',
    regPubno: level >= 3 ? String(1820 + i) : '',
    verificationDate: level >= 3 ? times[2] : '',
    validityFrom: level >= 3 ? times[2] : '',
    validityTo: level >= 3 ? times[2].replace(/^\d{4}/, (y) => String(Number(y) + 10)) : '',
    trademarkTypeCode: `${1200 + (i % 12)}；${1201 + (i % 12)}；${1202 + (i % 12)}`,
    isShared: '否',
    trademarkCategoryCode: '普通商标',
    globalDate: '',
    hqzdrqDate: '',
    priorityDate: '',
    agent: '上海启明知识产权代理有限公司',
    trademarkTypeCode3Name: '汽车；电动运载工具；汽车车身；车辆用减震器；车辆座椅',
    notices: level >= 3 ? `第${1820 + i}期注册公告` : '',
    trademarkRegistrationFlow: JSON.stringify(flow),
    trademarkBar: JSON.stringify({ oneStatus: step(1), twoStatus: step(2), threeStatus: step(3), fourStatus: step(4) }),
  }
}

/**
 * `pictureBase` goes in front of the drawing's path, because that path sits inside a JSON text in
 * `patentStyle`.
 */
export function patentDetail(id: number | null, pictureBase: string): PatentDetail | null {
  const at = located('patentCount', id)
  if (!at) return null
  const { c, i } = at
  const record = patent(c, i)
  // Every fourth patent, from the second on, has a co-applicant. Its span has no `data-id`, unlike
  // the company's own, which carries the company id.
  const partner = i % 4 === 1 ? `；<span class="name">${pick(['清源大学', '华东汽车工程研究院'], i)}</span>` : ''
  // The year in the application number and the application date both use `i % 5`. The first patent
  // of company 501 gets CN202110006513.X and a date in 2021. Agency and agent are blank together
  // on every third record.
  return {
    ...record,
    patentAppNumber: `CN20${21 + (i % 5)}1${pad(c.companyId * 13 + i, 7)}.X`,
    applicationDate: date(2021 + (i % 5), c.companyId + i),
    inventorNameList: `${pick(PEOPLE, i)}；${pick(PEOPLE, i + 2)}`,
    applicationName: `<span class="name" data-id="${c.companyId}">${c.companyName}</span>${partner}`,
    patentAgencyPerson: i % 3 === 2 ? '' : pick(PEOPLE, i + 5),
    patentAgencyName: i % 3 === 2 ? '' : '上海启明知识产权代理有限公司',
    patentTypeNumber: ['B60L 50/64', 'B62D 7/18', 'H01M 10/613', 'B60N 2/02'][i % 4],
    address: `${c.provinceName}${c.cityName}经济技术开发区${(c.companyId % 90) + 10}号`,
    patentLegalStatusHistory: ['授权', '实质审查的生效', '公开', '专利权的终止'][i % 4],
    patentAbstract: `本申请公开了${record.patentName}，结构紧凑、装配方便，能够有效提高零部件的可靠性与生产效率，降低制造成本。`,
    // Every fourth patent has no drawing.
    ...(i % 4 === 3 ? {} : { patentStyle: JSON.stringify([`${pictureBase}/company/mark/${(i % 6) + 1}.png`]) }),
  }
}

export function brandDetail(id: number | null): BrandDetail | null {
  const at = located('brandProjectCount', id)
  if (!at) return null
  const { c, i } = at
  const record = brandProject(c, i)
  // One to three numbers by place, joined with commas below.
  const phones = ['021-58886601', '400-820-6600', '0512-66881234'].slice(0, (i % 3) + 1)
  // Website and email use the same index, so their hosts match. Financing is seeded with the
  // brand's record id, not the company's, which sets its ids apart: the first brand of company 501
  // has ids from 5010011, the company's own list from 5011.
  return {
    logo: c.logo,
    name: record.name,
    engName: `${['Drive', 'Power', 'Way', 'Link'][i % 4]}${['tech', 'motion', 'one', 'matrix'][(c.companyId + i) % 4]}`,
    entName: c.companyName,
    birthLand: record.birthLand,
    compStartDay: record.startYear,
    phoneNumber: phones.join(','),
    faxNumber: i % 2 ? '' : '021-58886699',
    website: `www.${['drivetech', 'powermotion', 'wayone', 'linkmatrix'][i % 4]}.cn`,
    email: `contact@${['drivetech', 'powermotion', 'wayone', 'linkmatrix'][i % 4]}.cn`,
    address: `${c.provinceName}${c.cityName}科技园${(i % 9) + 1}号楼`,
    brief: record.brief,
    // The second brand of a list has not raised money.
    financeList: Array.from({ length: i % 3 === 1 ? 0 : 1 + ((c.companyId + i) % 4) }, (_, k) => finance(idOf(c.companyId, i), k)),
  }
}

/**
 * The host names are picked with the number that picked the investor, from arrays in the order of
 * INVESTORS. The logo is that of the company whose list holds the investor.
 */
export function investorDetail(id: number | null): InvestorDetail | null {
  const at = located('investorCount', id)
  if (!at) return null
  const { c, i } = at
  const record = investor(c, i)
  return {
    logo: c.logo,
    investorName: record.investorName,
    entName: `${record.investorName}（${record.land}）投资管理有限公司`,
    brief: record.brief,
    startYear: record.startYear,
    land: record.land,
    website: `www.${['qingsong', 'yuanwang', 'huading', 'qiming', 'haigang', 'xinghe'][(c.companyId + i) % 6]}capital.com`,
    telephone: `021-6${pad(c.companyId * 3 + i, 7)}`,
    email: `bp@${['qingsong', 'yuanwang', 'huading', 'qiming', 'haigang', 'xinghe'][(c.companyId + i) % 6]}capital.com`,
  }
}

export function qualificationDetail(id: number | null): QualificationDetail | null {
  const at = located('qualificationCount', id)
  if (!at) return null
  const { c, i } = at
  const record = qualification(c, i)
  // System certificates fill the organisation rows, product certificates the product rows;
  // the service sends "-" or nothing for the rest.
  const product = (record.type ?? '').includes('CCC')
  // For company 501 the second certificate is the first product one, since (501 + 1) % 5 = 2 picks
  // CCC. `issueUnit` and `agentInfoName` share a pick and so name the same body. `firstDate` falls
  // between 2015 and 2020, before any start of validity. `organizationInfoNo` depends on the
  // company alone, so all its certificates show the same number.
  return {
    type: record.type,
    registerNo: record.registerNo,
    state: record.state,
    validStart: record.validStart,
    validityStart: record.validStart,
    firstDate: date(2015 + (i % 6), i),
    validityEnd: record.validityEnd,
    shangbaoDate: '-',
    product: product ? '汽车座椅及座椅头枕' : '',
    model: product ? 'QH-S200、QH-S300' : '-',
    renzhengItem: product ? '' : '质量管理体系认证',
    market: product ? '' : 'CNAS、IAF',
    certificationBasis: product ? 'GB 15083-2019' : 'IATF 16949:2016',
    fugaiScope: product ? '' : '汽车零部件的设计和制造',
    isMultiplace: product ? '' : i % 2 ? '是' : '否',
    fugaiAddress: product ? null : `${c.provinceName}${c.cityName}经济技术开发区${(c.companyId % 90) + 10}号`,
    isSubCertificate: '否',
    mainCertificate: '-',
    compositions: '',
    issueUnit: pick(['中国质量认证中心', '必维认证（北京）有限公司', '上海质量体系审核中心'], i),
    signer: i % 3 ? pick(PEOPLE, i) : '',
    province: c.provinceName,
    agentInfoAddress: '北京市丰台区南四环西路188号',
    agentInfoDomain: 'www.cqc.example.cn',
    agentInfoNo: `CNCA-R-${2002 + (i % 10)}-${pad(i + 1, 3)}`,
    agentInfoStatus: '有效',
    agentInfoPhone: '010-83886666',
    agentInfoScope: product ? '强制性产品认证' : '管理体系认证',
    agentInfoDate: '2028-12-31',
    agentInfoName: pick(['中国质量认证中心', '必维认证（北京）有限公司', '上海质量体系审核中心'], i),
    organizationInfoArea: '中国',
    organizationInfoPeople: product ? 0 : 120 + i * 15,
    organizationInfoNo: `91${pad(c.companyId * 7 + 3, 16)}`,
    organizationInfoAddress: `${c.provinceName}${c.cityName}经济技术开发区${(c.companyId % 90) + 10}号`,
    organizationInfoName: c.companyName,
    description: i % 4 === 0 ? '证书有效性可登录认证机构网站查询' : '-',
    attention: '',
    tips: i % 2 ? '证书扫描件.pdf' : '',
  }
}
