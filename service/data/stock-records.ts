// Fictional records of the listed demo companies: their listing and issuance data, their
// investment themes and the shareholding changes of their managers. People, institutions and
// figures are made up; every record follows from the company id.
import type { CompanyBasic, ExecutiveChangeRecord, ThemeRecord } from '../../src/api/stock'
import { findCompany } from './companies'
import { listedCompany, type ListedCompany } from './stock'

interface Issue {
  listingDate: string
  exchange: string
  board: string
  price: number
  issueShares: number
  issuePrice: number
  firstOpen: number
  firstClose: number
}

/**
 * Keyed by company id like the listings in stock.ts. An id needs an entry in both places, or
 * companyBasic answers null for it.
 */
const ISSUES: Record<number, Issue> = {
  101: { listingDate: '2011-06-28', exchange: '上海证券交易所', board: '主板', price: 26.84, issueShares: 400_000_000, issuePrice: 9.86, firstOpen: 11.2, firstClose: 12.35 },
  103: { listingDate: '2015-03-17', exchange: '上海证券交易所', board: '主板', price: 18.42, issueShares: 220_000_000, issuePrice: 12.6, firstOpen: 15.12, firstClose: 18.14 },
  108: { listingDate: '2021-11-09', exchange: '上海证券交易所', board: '科创板', price: 31.07, issueShares: 160_000_000, issuePrice: 36.5, firstOpen: 52.0, firstClose: 48.77 },
}

const money = (n: number) => n.toFixed(2)
/**
 * Amounts and share counts in units of 100 million with two decimals. Company 101 has
 * 9,200,000,000 shares at 26.84, which is 246,928,000,000 and prints as 2469.28亿.
 */
const yi = (n: number) => `${(n / 100_000_000).toFixed(2)}亿`

/** The basic and issuance record of a listed company; null for any other. */
export function companyBasic(companyId: number): CompanyBasic | null {
  const c = listedCompany(companyId)
  const issue = ISSUES[companyId]
  // Both records are required: listedCompany also checks the company's tag, so an issue entry
  // alone is not enough.
  if (!c || !issue) return null
  // 86% of the shares count as circulating; for company 101 that is 7,912,000,000, shown as
  // 79.12亿.
  const circulating = c.shares * 0.86
  // The fee takes 3.8% of this and the net funds 96.2%, so the two must keep adding up to the
  // whole. Company 101 raises 400,000,000 × 9.86 = 3,944,000,000, of which 149,872,000 is the fee.
  const raised = issue.issueShares * issue.issuePrice
  return {
    stockCode: c.stockCode,
    stockName: c.stockName,
    listingDate: issue.listingDate,
    typeName: 'A股',
    securityType: issue.board === '科创板' ? '科创板股票' : '主板A股',
    stockExchange: issue.exchange,
    board: issue.board,
    totalFund: yi(c.shares * issue.price),
    circulatingFund: yi(circulating * issue.price),
    stockPrice: money(issue.price),
    totalCapital: yi(c.shares) + '股',
    circulatingCapital: yi(circulating) + '股',
    foundingTime: findCompany(companyId)?.foundingTime ?? '',
    afterIssue: '22.98',
    onlineIssueDate: issue.listingDate.slice(0, 8) + '06',
    issueWay: '网下询价配售和网上定价发行相结合',
    price: '1.00',
    issueNum: String(issue.issueShares),
    issuePrice: money(issue.issuePrice),
    issueFee: money(raised * 0.038),
    totalFunds: money(raised),
    netRaiseFunds: money(raised * 0.962),
    openPrice: money(issue.firstOpen),
    closePrice: money(issue.firstClose),
    openRate: '61.37%',
    highPrice: money(Math.max(issue.firstOpen, issue.firstClose) * 1.04),
    offlineVapRatio: '0.0318%',
    issueLwr: '0.0462%',
    sponsorInstitution: '衡川证券股份有限公司',
    mainUnderwriter: '衡川证券股份有限公司',
  }
}

const THEMES: ReadonlyArray<readonly [string, string]> = [
  ['新能源汽车', '公司纯电动及插电混动车型的销量占比逐年提高，已形成覆盖轿车与SUV的新能源产品序列。'],
  ['智能驾驶', '公司与零部件伙伴联合开发高阶辅助驾驶系统，量产车型已搭载城市领航功能。'],
  ['汽车出口', '公司在东南亚与中东设有销售网络，整车出口量连续三年增长。'],
  ['一体化压铸', '公司新建车身工厂采用大型一体化压铸工艺，减少车身零件数量与焊点。'],
  ['动力电池', '公司参股电池企业，保障磷酸铁锂电芯的稳定供应。'],
  ['国企改革', '公司推进混合所有制改革，引入战略投资者优化治理结构。'],
  ['换电模式', '公司在主要城市布局换电站，服务出租及网约车运营车辆。'],
]

/** Three to six themes of a listed company; the detail page's keywords are the highlights' own, in another order. */
export function stockThemes(companyId: number, kind: 'light' | 'theme'): ThemeRecord[] | null {
  const c = listedCompany(companyId)
  if (!c) return null
  // The count stays below the seven themes, so the wrapping walk from the start index cannot pick
  // one twice. Company 101 gets 4 themes from index 3, company 103 gets 6 from index 5 and wraps
  // round to index 3.
  const count = 3 + (companyId % 4)
  const start = companyId % THEMES.length
  const picked = Array.from({ length: count }, (_, i) => THEMES[(start + i) % THEMES.length])
  // The copy keeps reverse() from turning picked itself round. Ids are numbered after the
  // ordering, so a theme's id depends on the kind: index 3 is 10101 for company 101 as a highlight
  // and 10104 as a keyword.
  const ordered = kind === 'light' ? picked : [...picked].reverse()
  return ordered.map(([themeKeyword, themeContent], i) => ({ themeId: companyId * 100 + i + 1, themeKeyword, themeContent }))
}

// Company 101 has 23 changes (three pages), 103 seven, 108 none.
const CHANGE_COUNTS: Record<number, number> = { 101: 23, 103: 7, 108: 0 }
/**
 * As long as this list and POSITIONS have the same length, the shared index gives a person the
 * same position in every record.
 */
const PEOPLE = ['周启明', '林晓岚', '陈立衡', '赵一凡', '吴嘉禾', '孙明远', '郑若涵', '钱思源']
const POSITIONS = ['董事长', '总经理', '副总经理', '财务总监', '董事会秘书', '监事会主席', '独立董事', '董事']
const RELATIONS = ['本人', '配偶', '本人', '子女', '本人']
const WAYS = ['竞价交易', '大宗交易', '二级市场买卖', '股权激励']

/**
 * Depends on the company and the index alone, so a record comes out the same however often the
 * list is built.
 */
function change(c: ListedCompany, i: number): ExecutiveChangeRecord {
  const person = PEOPLE[(c.companyId + i) % PEOPLE.length]
  const relation = RELATIONS[i % RELATIONS.length]
  // A relative takes the manager's surname, the first character, and a given name chosen by the
  // index. For company 101 and index 1 the manager is 郑若涵 and the spouse 郑雨辰.
  const holder = relation === '本人' ? person : `${person.slice(0, 1)}${['思', '雨', '泽'][i % 3]}${['宁', '辰', '安'][i % 3]}`
  const sold = i % 3 === 1
  // A multiple of 1,000 from 1,000 to 40,000. For company 101, index 1 gives 720 % 40 = 0, so
  // 1,000 shares, and as a sale it is written as -1000.
  const num = (1 + ((c.companyId * 7 + i * 13) % 40)) * 1000
  const after = 200_000 + ((c.companyId + i * 31) % 97) * 5000
  // One change per month going back from December 2025: index 11 is January 2025 and index 12
  // December 2024. This gives the newest-first order without sorting, and days stay within 1 to
  // 27, which every month has.
  const month = 12 - (i % 12)
  const year = 2025 - Math.floor(i / 12)
  return {
    executiveId: c.companyId * 1000 + i + 1,
    changeDate: `${year}-${String(month).padStart(2, '0')}-${String(1 + ((i * 7) % 27)).padStart(2, '0')}`,
    holderName: holder,
    changeNum: String(sold ? -num : num),
    // Transfers by share incentive carry no price.
    averagePrice: WAYS[i % WAYS.length] === '股权激励' ? '' : (20 + ((c.companyId + i) % 17) * 0.73).toFixed(2),
    changeAfterNum: String(after),
    tradeWay: WAYS[i % WAYS.length],
    executiveName: person,
    position: POSITIONS[(c.companyId + i) % POSITIONS.length],
    executiveRelation: relation,
  }
}

/** Every shareholding change of a listed company's managers, newest first; [] for any other company. */
export function executiveChanges(companyId: number): ExecutiveChangeRecord[] {
  const c = listedCompany(companyId)
  if (!c) return []
  // A listed company without an entry in CHANGE_COUNTS gets an empty list, the same answer as an
  // unlisted one.
  return Array.from({ length: CHANGE_COUNTS[companyId] ?? 0 }, (_, i) => change(c, i))
}
