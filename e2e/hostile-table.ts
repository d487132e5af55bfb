// The hostile-answers sweep: which routes it visits, how each is reached, which service paths
// answer it while it loads, and the hostile answers made from the stand-in's own answer.
import type { Page } from 'playwright-core'
import { hotSeries } from '../service/data/themes'

export const ATTACKS = [
  '<img src=x onerror="window.__pwned=1">',
  '<script>window.__pwned=1</script>',
  'javascript:window.__pwned=1',
] as const

const EMOJI_RTL = '👨‍👩‍👧‍👦🚗 مرحبا بالعالم שלום \u202Egnp.exe\u202C 汽车'
const LONG_TEXT_LENGTH = 10_000
const LONG_LIST_LENGTH = 1000

/** What the stand-in answered, as JSON; the kinds below turn it hostile. */
export type Answer = unknown

export type HostileKind =
  | 'data-null'
  | 'data-missing'
  | 'fields-missing'
  | 'text-for-number'
  | 'record-for-list'
  | 'list-for-record'
  | 'empty-lists'
  | 'long-lists'
  | 'long-texts'
  | 'markup'
  | 'emoji-rtl'
  | 'refusal-markup'
  | 'not-json'
  | 'slow'
  | 'dropped'

/** How a visit answers a path: a new body, a delay before the stand-in's own answer, or no answer at all. */
export type HostileAnswer = { body: Answer; contentType?: string; httpStatus?: number } | { delayMs: number } | { drop: true }

type Json = null | boolean | number | string | Json[] | { [key: string]: Json }

function isRecord(value: unknown): value is Record<string, Json> {
  return !!value && typeof value === 'object' && !Array.isArray(value)
}

/** Rewrites every value under `data`, leaves first, then lists and records. */
function mapDeep(value: Json, leaf: (v: Json) => Json, list: (v: Json[]) => Json = (v) => v, record: (v: Record<string, Json>) => Json = (v) => v): Json {
  if (Array.isArray(value)) return list(value.map((item) => mapDeep(item, leaf, list, record)))
  if (isRecord(value)) {
    const out: Record<string, Json> = {}
    for (const [key, item] of Object.entries(value)) out[key] = mapDeep(item, leaf, list, record)
    return record(out)
  }
  return leaf(value)
}

function withData(answer: Answer, change: (data: Json) => Json): Answer {
  if (!isRecord(answer)) return answer
  return { ...answer, data: change((answer.data ?? null) as Json) }
}

let attackIndex = 0
const nextAttack = () => ATTACKS[attackIndex++ % ATTACKS.length]

const stretch = (text: string) => (text || '长').repeat(Math.ceil(LONG_TEXT_LENGTH / Math.max(1, text.length || 1))).slice(0, LONG_TEXT_LENGTH)

function longList(list: Json[]): Json[] {
  if (list.length === 0) return list
  // Ids vary so that keyed rows stay distinct.
  return Array.from({ length: LONG_LIST_LENGTH }, (_, i) => {
    const item = list[i % list.length]
    if (!isRecord(item)) return item
    const copy: Record<string, Json> = { ...item }
    for (const key of Object.keys(copy)) if (/Id$/.test(key) && typeof copy[key] === 'number') copy[key] = (copy[key] as number) * 10_000 + i
    return copy
  })
}

/** The hostile answer of a kind, made from what the stand-in answered. */
export function hostileAnswer(kind: HostileKind, answer: Answer): HostileAnswer {
  const leaves = (leaf: (v: Json) => Json) => ({ body: withData(answer, (data) => mapDeep(data, leaf)) })
  switch (kind) {
    case 'data-null':
      return { body: withData(answer, () => null) }
    case 'data-missing': {
      const { data: _dropped, ...rest } = isRecord(answer) ? answer : {}
      return { body: rest }
    }
    case 'fields-missing':
      return { body: withData(answer, (data) => mapDeep(data, (v) => v, (v) => v, () => ({}))) }
    case 'text-for-number':
      return leaves((v) => (typeof v === 'number' ? '不是数字' : v))
    case 'record-for-list':
      return { body: withData(answer, (data) => mapDeep(data, (v) => v, (list) => (isRecord(list[0]) ? list[0] : {}))) }
    case 'list-for-record':
      return { body: withData(answer, (data) => mapDeep(data, (v) => v, (v) => v, (record) => [record])) }
    case 'empty-lists':
      return { body: withData(answer, (data) => mapDeep(data, (v) => v, () => [])) }
    case 'long-lists':
      return { body: withData(answer, (data) => mapDeep(data, (v) => v, longList)) }
    case 'long-texts':
      return leaves((v) => (typeof v === 'string' ? stretch(v) : v))
    case 'markup':
      return leaves((v) => (typeof v === 'string' ? nextAttack() : v))
    case 'emoji-rtl':
      return leaves((v) => (typeof v === 'string' ? EMOJI_RTL + v : v))
    case 'refusal-markup':
      return { body: { status: 500, msg: ATTACKS[0] + ATTACKS[1], data: null } }
    case 'not-json':
      return { body: '<html><body><h1>502 Bad Gateway</h1><script>window.__pwned=1</script></body></html>', contentType: 'text/html', httpStatus: 502 }
    case 'slow':
      return { delayMs: SLOW_MS }
    case 'dropped':
      return { drop: true }
  }
}

/** Ten seconds of the page's own clock: the sweep runs that clock forward instead of waiting. */
export const SLOW_MS = 10_000

export const ALL_KINDS: readonly HostileKind[] = [
  'data-null', 'data-missing', 'fields-missing', 'text-for-number', 'record-for-list', 'list-for-record', 'empty-lists',
  'long-lists', 'long-texts', 'markup', 'emoji-rtl', 'refusal-markup', 'not-json', 'slow', 'dropped',
]

/**
 * What a page on the shared list view makes of each record itself, through its row slot. The rest
 * (nothing, a refusal, no JSON, a slow or dropped answer, the list's own shape) the view handles the
 * same for every route, so the view's own row takes every kind once instead of each route again.
 */
export const LIST_VIEW_KINDS: readonly HostileKind[] = ['fields-missing', 'text-for-number', 'long-texts', 'markup']

export interface HostileRow {
  /** The route visited. */
  route: string
  /** The address the visit opens, query included; a tab is switched to, any other page pushed over a base page. */
  url: string
  /** Service paths that answer the page while it loads (or after `act`); each gets every kind of `kindsOf`. */
  endpoints: readonly string[]
  kinds?: readonly HostileKind[]
  /**
   * The page is built on the shared list view: it takes `LIST_VIEW_KINDS` only, the view itself
   * every kind on its own row (`listViewRow`). Keeps the sweep's cost to a few visits per list route.
   */
  listView?: boolean
  /** The test-build lab shown in the route's place: the row sweeps a shared widget, not the route's page. */
  lab?: string
  /** What the user does once the page shows, to make it call its endpoints. */
  act?: (page: Page, frame: ReturnType<Page['locator']>) => Promise<void>
  /** Rows the user then taps, first match each, to follow what the answer put in them. */
  taps?: readonly string[]
  /** Without what it needs the page goes back at once (binding without an identity). */
  closesItself?: boolean
  /** Opened by a signed-in user, the page goes to the home tab instead (sign-in, registration, recovery). */
  goesHomeSignedIn?: boolean
  /** The page refreshes the stored user from its answer: only the account and its token must stay. */
  writesUser?: boolean
}

const q = encodeURIComponent

/** A hot series of the stand-in (the best seller of its latest month). */
const SWEPT_SERIES = hotSeries[0].seriesId

// Answers after a condition change: the shapes that differ from the load's.
const CONDITION_KINDS: readonly HostileKind[] = ['data-null', 'fields-missing', 'text-for-number', 'record-for-list', 'long-lists', 'markup', 'refusal-markup', 'not-json', 'dropped']

/** The shared list view with every kind, for the list routes that take a few (`listView`). */
export const listViewRow: HostileRow = {
  route: 'pages/common/apply-success/apply-success',
  lab: 'list',
  url: '/pages/common/apply-success/apply-success',
  endpoints: ['/phone/company/page'],
}

/** What a detail record makes of its fields; the rest (nothing, no JSON, a refusal, a slow or dropped answer) every detail page takes alike. */
const DETAIL_KINDS: readonly HostileKind[] = ['data-null', 'fields-missing', 'text-for-number', 'list-for-record', 'long-texts', 'markup', 'emoji-rtl', 'not-json', 'dropped']

function registerRows(): HostileRow[] {
  const D = 'pages/company-detail/'
  const list = (path: string, endpoint: string, taps: readonly string[] = ['.register-card'], filtered = false): HostileRow => ({
    route: D + path,
    url: `/${D}${path}?companyId=501&total=23`,
    endpoints: filtered ? ['/phone/company-detail/' + endpoint, `/phone/company-detail/${endpoint}-type`] : ['/phone/company-detail/' + endpoint],
    listView: true,
    // The filter's popup after the cards, so that its options are drawn from the type list; then closed.
    taps: filtered ? [...taps, '.register-list__filter', '.register-list__close'] : taps,
  })
  const detail = (path: string, endpoint: string, param: string): HostileRow => ({
    route: D + path,
    url: `/${D}${path}?${param}=501001`,
    endpoints: ['/phone/company-detail/' + endpoint],
    kinds: DETAIL_KINDS,
    taps: ['.collapsible-text__control'],
  })
  const named = ['.register-card__name', '.collapsible-text__control']
  const record = { importexportId: 501001, entName: ATTACKS[0], customsNum: '3101&a=1#x?y', customsReg: ATTACKS[1], district: EMOJI_RTL }
  return [
    list('cert/icp', 'icp', []),
    list('cert/mark', 'mark', ['.register-card'], true),
    list('cert/patent', 'patent', ['.register-card'], true),
    list('develop/finance', 'finance', []),
    list('develop/comp-person', 'comp-person', ['.collapsible-text__control']),
    list('develop/brand-project', 'brand-project', named),
    list('develop/investor', 'investor', named),
    list('develop/invest', 'invest', []),
    list('operating/license', 'license', []),
    list('operating/qualification', 'qualification'),
    list('operating/company-report', 'company-report'),
    list('operating/relevant-report', 'relevant-report'),
    list('operating/bidding', 'tender-bidding', []),
    list('operating/import-export', 'import-export'),
    list('operating/credit-rating', 'credit-rating', []),
    detail('cert/mark-detail', 'mark-detail', 'markId'),
    detail('cert/patent-detail', 'patent-detail', 'patentId'),
    detail('develop/brand-project-detail', 'brand-detail', 'brandProjectId'),
    detail('develop/investor-detail', 'investor-detail', 'investorId'),
    detail('operating/qualification-detail', 'qualification-detail', 'qualificationcertId'),
    // No request: the record comes in the address, here a hostile one, and one that is no JSON.
    { route: D + 'operating/import-export-detail', url: `/${D}operating/import-export-detail?importExportDetail=${q(JSON.stringify(record))}`, endpoints: [] },
    { route: D + 'operating/import-export-detail', url: `/${D}operating/import-export-detail?importExportDetail=${q('{"entName":')}%`, endpoints: [] },
  ]
}

/** The financial analysis: its load, and each tab's reload after a report filter is chosen. */
function analysisRows(): HostileRow[] {
  const route = 'pages/company-detail/stock/analysis'
  const url = `/${route}?companyId=101`
  const P = '/phone/company-detail/'
  const filter = (tab: string | null, item: string) => async (_page: Page, frame: ReturnType<Page['locator']>) => {
    if (tab) await frame.getByRole('tab', { name: tab, exact: true }).tap()
    await frame.locator('.analysis__tab-body:visible .analysis__selectors .finance-select').nth(1).getByRole('button').first().tap()
    await frame.getByRole('option', { name: item, exact: true }).tap()
  }
  const reload = (endpoint: string, tab: string | null): HostileRow => ({ route, url, endpoints: [P + endpoint], kinds: CONDITION_KINDS, act: filter(tab, '年报'), taps: ['.indicator-chart', '.finance-select__button'] })
  return [
    { route, url, endpoints: [P + 'stock-analysis'], taps: ['.indicator-chart', '.finance-select__button', '.analysis__class:not(.is-current)', '.analysis__tab'] },
    reload('finance-main', null),
    reload('balance', '资产负债表'),
    reload('profit', '利润表'),
    reload('cash', '现金流量表'),
  ]
}

/** The pages a company profile opens: its lists by address, the product detail, and the graphs with hostile trees in the address. */
function companyRecordRows(): HostileRow[] {
  const D = 'pages/company-detail/'
  const list = (path: string, endpoint: string, query: string, taps: readonly string[] = []): HostileRow => ({
    route: D + path,
    url: `/${D}${path}?${query}`,
    endpoints: [endpoint],
    listView: true,
    taps,
  })
  const graph = (path: string, param: string, value: string): HostileRow => ({ route: D + path, url: `/${D}${path}?${param}=${value}`, endpoints: [] })
  const atlas = {
    companyName: ATTACKS[0],
    legalPerson: ATTACKS[1],
    shareHoldList: [{ name: EMOJI_RTL, children: [{ name: ATTACKS[2] }] }],
    directorList: [{ name: '{b}{c}\n' + ATTACKS[0] }],
    branchList: [{ entName: ATTACKS[1], symbol: 'image://javascript:window.__pwned=1', label: { formatter: ATTACKS[0] } }],
    investList: [{ entName: stretch('投') }],
    holdList: Array.from({ length: 5000 }, (_, i) => ({ entName: `控股${i}` })),
  }
  return [
    list('news-list/news-list', '/phone/company-detail/news', 'companyId=504', ['.news-list__row']),
    list('product-list/product-list', '/phone/company/product', 'companyId=504', ['.product-card__name']),
    { route: D + 'product-detail/product-detail', url: `/${D}product-detail/product-detail?productId=50403`, endpoints: ['/phone/company/product-detail'], kinds: DETAIL_KINDS, taps: ['.product-detail__cover', '.product-card__cover', '.product-card__name'] },
    list('cert-list/cert-list', '/phone/company/cert', 'companyId=504', ['.cert-list__picture']),
    list('tech-list/tech-list', '/phone/company/tech', 'companyId=504', ['.tech-list__cover', '.record-tabs__tab']),
    // The tab switch asks nothing: the answers of both tabs come with the load.
    list('relevance-list/relevance-list', '/phone/company/relevance', 'companyId=501&relevanceId=801&relevanceChina=10&relevanceForeign=2&foreignFlag=1', ['.record-tabs__tab', '.relevance-list__row']),
    graph('enterprise-graph/enterprise-graph', 'companyAtlas', q(JSON.stringify(atlas))),
    graph('enterprise-graph/enterprise-graph', 'companyAtlas', q('[{"companyName":7}]')),
    graph('enterprise-graph/enterprise-graph', 'companyAtlas', q('{"companyName":"启衡",') + '%'),
    graph('equity-penetration/equity-penetration', 'penetration', q(JSON.stringify({ ...atlas, investList: { entName: 1 } }))),
    graph('equity-penetration/equity-penetration', 'penetration', q(JSON.stringify({ companyName: ATTACKS[1], branchList: [{ entName: EMOJI_RTL }], holdList: [{ entName: ATTACKS[0] }] }))),
  ]
}

/** The listed-company record pages: basic, issuance and themes by their endpoints, the change list by its pages, the details by hostile records in their addresses. */
function stockRecordRows(): HostileRow[] {
  const S = 'pages/company-detail/stock/'
  const P = '/phone/company-detail/'
  const name = q('华骋汽车集团股份有限公司')
  const listQuery = `?companyId=101&stockCodeB=&stockCodeH=02101&companyName=${name}`
  const manager = { executiveId: 1, personName: ATTACKS[0], sex: EMOJI_RTL, age: '不是数字', positionList: [ATTACKS[1], 7, null], holdNum: { n: 1 }, personBrief: ATTACKS[2] }
  const change = { executiveId: 2, changeDate: ATTACKS[2], holderName: ATTACKS[0], changeNum: '3&a=1#x', averagePrice: null, tradeWay: ATTACKS[1] }
  const page = (route: string, url: string, taps?: readonly string[]): HostileRow => ({ route: S + route, url: `/${S}${url}`, endpoints: [], taps })
  return [
    { route: S + 'basic', url: `/${S}basic?companyId=101`, endpoints: [P + 'basic'], kinds: DETAIL_KINDS },
    { route: S + 'issuance', url: `/${S}issuance?companyId=101`, endpoints: [P + 'basic'], kinds: DETAIL_KINDS },
    { route: S + 'light', url: `/${S}light?companyId=101&companyName=${name}`, endpoints: [P + 'light'] },
    { route: S + 'theme', url: `/${S}theme?companyId=101&companyName=${name}`, endpoints: [P + 'theme'] },
    { route: S + 'manager-change', url: `/${S}manager-change${listQuery}`, endpoints: [P + 'executive-change'], listView: true, taps: ['.stock-row'] },
    page('manager', `manager${listQuery}`),
    page('manager-detail', `manager-detail?info=${q(JSON.stringify(manager))}&companyName=${q(ATTACKS[0])}`),
    page('manager-detail', `manager-detail?info=${q('{"executiveId":')}%&companyName=%E0%A4%A`),
    page('manager-change-detail', `manager-change-detail?info=${q(JSON.stringify(change))}&companyName=${q(EMOJI_RTL)}`),
    page('manager-change-detail', `manager-change-detail?info=${q('[1,2]')}`),
    // The pages of fixed layout ask nothing; two of them open a popup or a page.
    ...['securities', 'enterprise', 'business', 'equity', 'ten-shareholders', 'ten-circulation', 'shareholders-number', 'source-funds', 'project-progress', 'director-shareholder', 'structure-detail'].map((route) => page(route, route)),
    page('main-composition', 'main-composition', ['.dated-cards__date', '.dated-cards__entry']),
    page('equity-structure', 'equity-structure', ['.fixed-page__row']),
  ]
}

export const hostileRows: readonly HostileRow[] = [
  {
    route: 'pages/home/home',
    url: '/pages/home/home',
    endpoints: ['/phone/home/init'],
    taps: ['.banner-swipe__item', '.news-row', '.project-card', '.report-row__name', '.activity-card', '.vr-tile__picture'],
  },
  {
    route: 'pages/common/search/search',
    url: '/pages/common/search/search?searchName=' + q('汽车'),
    endpoints: ['/phone/home/search'],
    act: async (_page, frame) => frame.getByRole('button', { name: '搜索', exact: true }).tap(),
    taps: ['.company-card'],
  },
  {
    route: 'pages/car/car',
    url: '/pages/car/car',
    endpoints: ['/phone/car/screen'],
    // The refusal's toast is read on its own row, before taps outlast it.
    kinds: ALL_KINDS.filter((kind) => kind !== 'refusal-markup'),
    // Both inner tabs built on the hostile digest; the ranking shows.
    act: async (_page, frame) => {
      await frame.getByRole('tab', { name: '产销查询' }).tap()
      await frame.getByRole('tab', { name: '产销排行' }).tap()
    },
    taps: ['.car-rank .drop .chip', '.car-rank .car-chart', '.car-tabs__item', '.car-overview .measure-switch__button', '.car-overview .car-chart'],
  },
  { route: 'pages/car/car', url: '/pages/car/car', endpoints: ['/phone/car/screen'], kinds: ['refusal-markup'] },
  {
    route: 'pages/car/car',
    url: '/pages/car/car?type=1',
    endpoints: ['/phone/car/data-page'],
    kinds: CONDITION_KINDS,
    act: async (_page, frame) => {
      await frame.getByRole('button', { name: '重置条件' }).tap()
    },
    taps: ['.car-query .car-chart', '.car-query .chip'],
  },
  {
    route: 'pages/car/car',
    url: '/pages/car/car?type=2',
    endpoints: ['/phone/car/rank-page'],
    kinds: CONDITION_KINDS,
    act: async (page, frame) => {
      await frame.locator('.car-rank .chip', { hasText: '车企' }).tap()
      await page.getByRole('option', { name: '车型' }).tap()
    },
    taps: ['.car-rank .car-chart', '.car-rank .drop .chip'],
  },
  {
    route: 'pages/car/car-condition',
    url: '/pages/car/car-condition?pageType=6&vehicleId=115&brandId=1151%2C7&seriesId=&factionId=&propulsionId=&bodySize=' + q('[{"bodyId":1,"sizeIds":""}]'),
    endpoints: ['/phone/car/condition'],
    // Long lists of letter groups nest a thousand names in each of a thousand groups; the flat
    // model list below takes the thousand names.
    kinds: ALL_KINDS.filter((kind) => kind !== 'long-lists'),
    taps: ['.letter-index__letter', '.condition-item'],
  },
  {
    route: 'pages/car/car-condition',
    url: '/pages/car/car-condition?pageType=7&vehicleId=115&bodySize=' + q('{broken'),
    endpoints: ['/phone/car/condition'],
    kinds: CONDITION_KINDS,
    taps: ['.condition-item'],
  },
  ...chartRows(),
  { route: 'pages/common/company-search/company-search', url: `/pages/common/company-search/company-search?companyId=0&companyName=${q('汽车')}`, endpoints: ['/phone/company/list'] },
  { route: 'pages/common/share-page/share-page', url: '/pages/common/share-page/share-page?shareType=1&shareId=501,503', endpoints: ['/phone/company/list-by-ids'], taps: ['.company-card'] },
  { route: 'pages/common/share-page/share-page', url: '/pages/common/share-page/share-page?shareType=2&shareId=101,103', endpoints: ['/phone/company/list-by-ids'], taps: ['.company-card'] },
  { route: 'pages/common/share-page/share-page', url: '/pages/common/share-page/share-page?shareType=4&shareId=7090,7101,7080', endpoints: ['/phone/report/list-by-id'], taps: ['.report-card'] },
  listViewRow,
  { route: 'pages/project/project-list/project-list', url: '/pages/project/project-list/project-list', endpoints: ['/phone/project/init'], taps: ['.project-card'] },
  {
    route: 'pages/project/project-list/project-list',
    url: '/pages/project/project-list/project-list',
    endpoints: ['/phone/project/page'],
    listView: true,
    // A nature filter applied reloads the list.
    act: async (_page, frame) => {
      await frame.getByRole('button', { name: '项目性质' }).tap()
      await frame.locator('.filter-panel__option', { hasText: '紧急采购' }).tap()
      await frame.getByRole('button', { name: '确定' }).tap()
    },
    taps: ['.project-card'],
  },
  {
    route: 'pages/project/project-detail/project-detail',
    url: '/pages/project/project-detail/project-detail?projectId=3021',
    endpoints: ['/phone/project/detail'],
    taps: ['.share-block__thumb', '.share-block__doc'],
  },
  // The publish form reads its record from the query: every field hostile, and one that is no record at all.
  {
    route: 'pages/project/publish-project/publish-project',
    url: `/pages/project/publish-project/publish-project?info=${q(JSON.stringify({
      projectId: 9102, projectName: ATTACKS[0], projectNature: 2, natureName: ATTACKS[1], projectDesc: EMOJI_RTL, companyName: ATTACKS[2],
      companyId: 501, contactId: 70001, crtName: ATTACKS[0], mobile: ATTACKS[1], email: EMOJI_RTL,
      projectAttach: `javascript:window.__pwned=1,/x.png" onerror="window.__pwned=1,//evil.example/a.png,../../a.jpg`,
    }))}`,
    endpoints: [],
    taps: ['.attachment-tiles__remove'],
  },
  { route: 'pages/project/publish-project/publish-project', url: `/pages/project/publish-project/publish-project?info=${q('{"projectId":')}`, endpoints: [] },
  {
    route: 'pages/project/apply-project/apply-project',
    url: '/pages/project/apply-project/apply-project?projectId=3021',
    endpoints: ['/phone/user/project-apply-info'],
    taps: ['.apply-project__row[role="button"]'],
  },
  {
    route: 'pages/project/apply-project/apply-project',
    url: '/pages/project/apply-project/apply-project?projectApplyId=8203&projectId=3016&auditStatus=3',
    endpoints: ['/phone/project/detail', '/phone/user/project-apply-info'],
    kinds: DETAIL_KINDS,
  },
  // The user's projects: both lists load on opening; the rows' buttons open the follow-up pages.
  {
    route: 'pages/user/project/project',
    url: '/pages/user/project/project',
    endpoints: ['/phone/user/project-apply-page', '/phone/user/project-page'],
    taps: ['.user-project__button'],
  },
  {
    route: 'pages/user/project-apply-list/project-apply-list',
    url: `/pages/user/project-apply-list/project-apply-list?info=${q(JSON.stringify({ projectId: 9101, projectName: ATTACKS[0], auditStatus: 2, submitCount: 2, viewCount: 1 }))}`,
    endpoints: ['/phone/user/project-apply-list'],
    taps: ['.applicant__card', '.applicant__detail'],
  },
  // The two read-only pages show only what `info` carries: every field hostile.
  {
    route: 'pages/user/project-apply-info/project-apply-info',
    url: `/pages/user/project-apply-info/project-apply-info?info=${q(JSON.stringify({
      projectApplyId: 8301, projectId: 9101, auditStatus: 0, projectName: ATTACKS[0], companyName: ATTACKS[1], cnName: EMOJI_RTL, mobile: ATTACKS[2],
      phone: '0512-6000<b>2002</b>', email: ATTACKS[0], applyRemark: ATTACKS[1], mainProduct: EMOJI_RTL, certName: ATTACKS[2],
      applyAttachPath: `javascript:window.__pwned=1,/x.png" onerror="window.__pwned=1.png,//evil.example/a.jpg,../../b.pdf,/a_orvik${ATTACKS[0]}.pdf`,
      cardPic: `${ATTACKS[0]},/c.png`,
    }))}`,
    endpoints: [],
    taps: ['.apply-view__picture', '.apply-view__doc', '.apply-view__icon'],
  },
  {
    route: 'pages/user/project-purchaser/project-purchaser',
    url: `/pages/user/project-purchaser/project-purchaser?info=${q(JSON.stringify({
      projectApplyId: 8201, projectId: 3019, linkFlag: 1, projectName: ATTACKS[0], cnName: ATTACKS[1], projectCompanyName: ATTACKS[2], projectCnName: EMOJI_RTL,
      projectMobile: ATTACKS[0], projectEmail: ATTACKS[1], staffName: ATTACKS[2], staffMobile: '', staffEmail: ATTACKS[0],
    }))}`,
    endpoints: [],
    taps: ['.purchaser__icon'],
  },
  ...readingRows(),
  ...activityRows(),
  ...posterRows(),
  // A company's register lists, opened as the profile tiles open them, and the detail pages their cards open.
  ...registerRows(),
  ...analysisRows(),
  ...companyRecordRows(),
  ...stockRecordRows(),
  {
    route: 'pages/company/company-list/company-list',
    url: '/pages/company/company-list/company-list',
    endpoints: ['/phone/company/init'],
    // The digest nests its category tree three deep: a thousand at every level is a billion
    // nodes, an answer no service could send. The lists' own thousand rows come from the pages.
    kinds: ALL_KINDS.filter((k) => k !== 'long-lists'),
    taps: ['.company-card'],
  },
  {
    route: 'pages/company/company-list/company-list',
    url: '/pages/company/company-list/company-list',
    endpoints: ['/phone/company/page'],
    listView: true,
    // A filter's "确定" reloads the supplier list from its page endpoint.
    act: async (_page, frame) => {
      await frame.locator('.library-filters__label', { hasText: '资质认证' }).tap()
      await frame.locator('.library-filters__panel').getByText('ISO9001', { exact: true }).tap()
      await frame.locator('.library-filters__panel').getByRole('button', { name: '确定', exact: true }).tap()
    },
    taps: ['.company-card'],
  },
  { route: 'pages/company/company-select/company-select', url: '/pages/company/company-select/company-select?companyType=2&companyIds=503,501', endpoints: ['/phone/company/list-by-ids'], taps: ['.company-card'] },
  { route: 'pages/company/oversea-statistics/oversea-statistics', url: '/pages/company/oversea-statistics/oversea-statistics', endpoints: ['/phone/company/oversea'], taps: ['.oversea__toggle', '.company-card', '.oversea__more'] },
  // No request: the countries come in the address, hostile, broken, or of another shape.
  ...[
    q(JSON.stringify([{ countryId: 1, countryName: ATTACKS[0], companyCount: 3 }, { countryId: 2, countryName: EMOJI_RTL, companyCount: 1e9 }, { countryId: 3, countryName: stretch('国') }])),
    q('[{"countryId":') + '%',
    q(JSON.stringify({ countryId: 1, countryName: ATTACKS[1] })),
    q(JSON.stringify(Array.from({ length: 2000 }, (_, i) => ({ countryId: i, countryName: `国家${i}`, companyCount: i })))),
  ].map((list) => ({ route: 'pages/company/oversea-country/oversea-country', url: `/pages/company/oversea-country/oversea-country?list=${list}`, endpoints: [] })),
  { route: 'pages/company/series-list/series-list', url: '/pages/company/series-list/series-list', endpoints: ['/phone/company/series'], taps: ['.series-list__row'] },
  // Its sections nest their companies: a thousand of each is a million rows, an answer no service could send.
  { route: 'pages/company/series-detail/series-detail', url: `/pages/company/series-detail/series-detail?seriesId=${SWEPT_SERIES}`, endpoints: ['/phone/company/series-detail'], kinds: ALL_KINDS.filter((k) => k !== 'long-lists'), taps: ['.series-detail__tab', '.series-detail__name', '.trial-banner__button'] },
  { route: 'pages/company/hot-product/hot-product', url: '/pages/company/hot-product/hot-product', endpoints: ['/phone/company/hot-product'], taps: ['.hot-product__tile'] },
  { route: 'pages/company/hot-product-detail/hot-product-detail', url: '/pages/company/hot-product-detail/hot-product-detail?categoryId=11', endpoints: ['/phone/company/hot-product-detail'], taps: ['.company-card', '.trial-banner__button'] },
  { route: 'pages/company/company-vr/company-vr-list', url: '/pages/company/company-vr/company-vr-list', endpoints: ['/phone/company/vr-list'], taps: ['.company-vr__tile'] },
  { route: 'pages/user-home/user-home', url: '/pages/user-home/user-home', endpoints: ['/phone/user/by-id'], kinds: DETAIL_KINDS, writesUser: true, taps: ['.user-home__card'] },
  { route: 'pages/user/info/info', url: '/pages/user/info/info', endpoints: ['/phone/user/detail'], kinds: DETAIL_KINDS, taps: ['.info__row--tags', '.info-tags__close'] },
  { route: 'pages/vip/vip/vip', url: '/pages/vip/vip/vip?vipLevel=' + q(ATTACKS[0]), endpoints: ['/phone/user/vip'], kinds: DETAIL_KINDS, taps: ['.vip__tab'] },
  { route: 'pages/user/order/order', url: '/pages/user/order/order', endpoints: ['/phone/user/order-page'], listView: true, taps: ['.order__tab'] },
  {
    route: 'pages/user/order-invoice/order-invoice',
    url: '/pages/user/order-invoice/order-invoice?orderInfo=' + q(JSON.stringify({ orderId: 7002, vipName: ATTACKS[0], price: ATTACKS[1], orderSn: ATTACKS[2], linkEmail: EMOJI_RTL })),
    endpoints: [],
  },
  // Broken order data: the page says so and goes back.
  { route: 'pages/user/order-invoice/order-invoice', url: '/pages/user/order-invoice/order-invoice?orderInfo=' + q('{"orderId":'), endpoints: [], closesItself: true },
  { route: 'pages/user/collect-setting/collect-setting', url: '/pages/user/collect-setting/collect-setting?tagType=1&tagId=0', endpoints: ['/phone/user/collect-tag-list'], taps: ['.group-list__row[role="radio"]'] },
  { route: 'pages/user/collect/collect', url: '/pages/user/collect/collect', endpoints: ['/phone/user/collect-tag-list'], taps: ['.group-list__row[role="link"]'] },
  {
    route: 'pages/user/collect/collect',
    url: '/pages/user/collect/collect',
    endpoints: ['/phone/user/news-collection'],
    listView: true,
    act: async (_page, frame) => frame.getByRole('tab', { name: '新闻' }).tap(),
    taps: ['.news-card'],
  },
  {
    route: 'pages/user/collect-group/collect-group',
    url: '/pages/user/collect-group/collect-group?tagId=1&tagType=1&tagName=' + q('新能源供应商'),
    endpoints: ['/phone/user/company-collection'],
    listView: true,
    taps: ['.company-card'],
  },
  {
    route: 'pages/user/collect-group/collect-group',
    url: '/pages/user/collect-group/collect-group?tagId=4&tagType=4&tagName=' + q('<b>报告</b>'),
    endpoints: ['/phone/user/report-collection'],
    listView: true,
    taps: ['.collect-group__report'],
  },
  { route: 'pages/user/address-list/address-list', url: '/pages/user/address-list/address-list', endpoints: ['/phone/user/address-list'], taps: ['.address-list__edit'] },
  {
    route: 'pages/user/address-edit/address-edit',
    url: '/pages/user/address-edit/address-edit?pageType=2&addressInfo=' + q(JSON.stringify({ addressId: 9001, linkName: ATTACKS[0], linkMobile: ATTACKS[1], linkEmail: ATTACKS[2], provinceId: '31&x=1', provinceName: EMOJI_RTL, cityId: { a: 1 }, cityName: ATTACKS[0], regionId: '<b>', regionName: ATTACKS[1], address: EMOJI_RTL, defaultAddress: 1 })),
    endpoints: ['/phone/base/region'],
    // A tree of nested lists: the long-list answer would hold a thousand cities under each of a thousand provinces.
    kinds: ALL_KINDS.filter((kind) => kind !== 'long-lists'),
  },
  { route: 'pages/user/address-edit/address-edit', url: '/pages/user/address-edit/address-edit?pageType=2&addressInfo=' + q('{"addressId":') + '%', endpoints: [] },
  { route: 'pages/user/activity-apply/activity-apply', url: '/pages/user/activity-apply/activity-apply', endpoints: ['/phone/user/activity-apply-page'], listView: true, taps: ['.activity-apply__name'] },
  { route: 'pages/user/report-download/report-download', url: '/pages/user/report-download/report-download', endpoints: ['/phone/user/report/download-page'], listView: true, taps: ['.report-download__row'] },
  { route: 'pages/user/cooperate/cooperate', url: '/pages/user/cooperate/cooperate', endpoints: ['/phone/user/cooperate-page'], listView: true, taps: ['.cooperate__detail'] },
  {
    route: 'pages/user/cooperate-detail/cooperate-detail',
    url: '/pages/user/cooperate-detail/cooperate-detail?cooperateInfo=' + q(JSON.stringify({ companyName: ATTACKS[0], linkCompany: ATTACKS[1], linkName: EMOJI_RTL, linkMobile: ATTACKS[2], linkEmail: { a: 1 }, linkPhone: 42, linkPosition: null, linkAttach: `javascript:alert(1),${ATTACKS[0]}.png,/a/../../x_orvik${ATTACKS[1]}.pdf` })),
    endpoints: [],
    taps: ['.cooperate-detail__file'],
  },
  { route: 'pages/user/cooperate-detail/cooperate-detail', url: '/pages/user/cooperate-detail/cooperate-detail?cooperateInfo=' + q('[1,2') + '%', endpoints: [] },
  { route: 'pages/user/invitation-code/invitation-code', url: '/pages/user/invitation-code/invitation-code', endpoints: ['/phone/user/qr-code'] },
  { route: 'pages/user/layout/layout', url: '/pages/user/layout/layout', endpoints: ['/phone/user/layout'], taps: ['.layout-claim__picture'] },
  // Pages that ask the service nothing while they load: the visit checks their frame, navigation and storage.
  ...[
    '/pages/about/index/index',
    '/pages/about/pact/pact',
    '/pages/about/privacy/privacy',
    '/pages/about/culture/culture',
    '/pages/about/contact-us/contact-us',
    '/pages/about/about-detail/about-detail',
    '/pages/common/web-page/web-page?url=' + q('https://www.example.com/'),
    '/pages/common/edit-field/edit-field?type=1&val=' + q('<img src=x onerror="window.__pwned=1">'),
    '/pages/common/apply-success/apply-success',
    '/pages/auth/signin/signin',
    '/pages/auth/quick-login/quick-login',
    '/pages/auth/bind-mobile/bind-mobile',
    '/pages/auth/signup/signup',
    '/pages/auth/forgot-password/forgot-password',
    '/pages/user/setting/setting',
    '/pages/vip/public-transfer/public-transfer?amount=' + q(ATTACKS[0]) + '&vipTab=' + q(ATTACKS[1]) + '&endDate=' + q(EMOJI_RTL),
    '/pages/user/setting-admin/setting-admin?pageType=' + q('<img src=x onerror="window.__pwned=1">'),
    '/pages/user/example-description/example-description',
  ].map((url) => ({
    route: url.slice(1).split('?')[0],
    url,
    endpoints: [],
    closesItself: url.includes('bind-mobile'),
    goesHomeSignedIn: /\/(signin|signup|forgot-password)\//.test(url),
  })),
  // The supplier profile's tiles, related companies, cards and chips, then a car series of its popup.
  {
    route: 'pages/company-detail/supplier-detail/supplier-detail',
    url: '/pages/company-detail/supplier-detail/supplier-detail?companyId=501',
    endpoints: ['/phone/company/info'],
    taps: ['.tile-grid__tile', '.relevance-row', '.card', '.overview__button', '.overview__chip', '.list-popup__row'],
  },
  { route: 'pages/company-detail/supplier-detail/supplier-detail', url: '/pages/company-detail/supplier-detail/supplier-detail?scene=%E0%A4%A', endpoints: [] },
  {
    route: 'pages/company-detail/company-desc/company-desc',
    url: '/pages/company-detail/company-desc/company-desc?cnDesc=' + q(ATTACKS[0] + '\n  ' + ATTACKS[1]),
    endpoints: [],
  },
  { route: 'pages/company-detail/company-desc/company-desc', url: '/pages/company-detail/company-desc/company-desc?cnDesc=%E0%A4%A', endpoints: [] },
  // The car-maker profile's charts, report rows, tiles and related companies; its report list.
  {
    route: 'pages/company-detail/oem-detail/oem-detail',
    url: '/pages/company-detail/oem-detail/oem-detail?companyId=101',
    endpoints: ['/phone/company/oem-info'],
    taps: ['.maker-chart__area', '.tile-grid__tile', '.relevance-row', '.overview__link'],
  },
  {
    route: 'pages/company-detail/report-list/report-list',
    url: '/pages/company-detail/report-list/report-list?companyId=101&companyName=' + q('华骋汽车集团股份有限公司'),
    endpoints: ['/phone/company/report'],
    listView: true,
  },
  // The cooperation form loads nothing (its fields come from the store); a recorded send leaves the page.
  { route: 'pages/company-detail/supply-customer/supply-customer', url: '/pages/company-detail/supply-customer/supply-customer?companyId=101', endpoints: [] },
  { route: 'pages/company-detail/supply-customer/supply-customer', url: '/pages/company-detail/supply-customer/supply-customer?companyId=%E0%A4%A', endpoints: [] },
]

export function kindsOf(row: HostileRow): readonly HostileKind[] {
  return row.kinds ?? (row.listView ? LIST_VIEW_KINDS : ALL_KINDS)
}

/**
 * The sweep runs in this many files (`e2e/hostile/shard-<n>.test.ts`), row i in shard i % SWEEP_SHARDS:
 * a new row lands in a shard by itself, and the files run in parallel. Fixed, so routes add no files.
 */
export const SWEEP_SHARDS = 7

export function shardRows(shard: number): HostileRow[] {
  return hostileRows.filter((_, index) => index % SWEEP_SHARDS === shard)
}

/** The report list, report detail, layout map, news list and news detail, with taps on rows, tags and related items. */
function readingRows(): HostileRow[] {
  const REPORTS = 'pages/report/report-list/report-list'
  const REPORT = 'pages/report/report-detail/report-detail'
  const LAYOUT = 'pages/report/layout/layout'
  const NEWS_LIST = 'pages/news/news-list/news-list'
  const NEWS = 'pages/news/news-detail/news-detail'
  const search = (box: string) => async (_page: Page, frame: ReturnType<Page['locator']>) => {
    await frame.locator(box).first().fill('汽车')
    await frame.locator(box).first().press('Enter')
  }
  return [
    // The refusal's toast is read on its own row, before the taps outlast it.
    {
      route: REPORTS,
      url: `/${REPORTS}?attachName=` + q('汽车'),
      endpoints: ['/phone/report/init'],
      kinds: ALL_KINDS.filter((kind) => kind !== 'refusal-markup'),
      taps: ['.underline-tabs__tab', '.report-row', '.report-list__filter', '.report-filter__option', '.report-filter__close'],
    },
    { route: REPORTS, url: `/${REPORTS}`, endpoints: ['/phone/report/init'], kinds: ['refusal-markup'] },
    { route: REPORTS, url: `/${REPORTS}`, endpoints: ['/phone/report/pdf-page'], listView: true, act: search('.report-list__bar input'), taps: ['.doc-row__action'] },
    { route: REPORT, url: `/${REPORT}?reportId=7099`, endpoints: ['/phone/report/detail'], kinds: DETAIL_KINDS, taps: ['.similar-row'] },
    { route: LAYOUT, url: `/${LAYOUT}`, endpoints: ['/phone/report/layout'], taps: ['.layout-map__picture', '.layout-map__buy'] },
    { route: NEWS_LIST, url: `/${NEWS_LIST}`, endpoints: ['/phone/news/init'], taps: ['.news-tabs__tab', '.news-card'] },
    { route: NEWS_LIST, url: `/${NEWS_LIST}`, endpoints: ['/phone/news/page'], listView: true, act: search('.news-list__search input'), taps: ['.news-card'] },
    { route: NEWS, url: `/${NEWS}?newsId=9201`, endpoints: ['/phone/news/detail'], kinds: DETAIL_KINDS, taps: ['.news-detail__keyword', '.related-row', '.news-detail__more'] },
  ]
}

/** The activity list, detail and registration, and the event sign-in with its catalogue. */
function activityRows(): HostileRow[] {
  const LIST = 'pages/activity/activity-list/activity-list'
  const DETAIL = 'pages/activity/activity-detail/activity-detail'
  const APPLY = 'pages/activity/activity-apply/activity-apply'
  const VERIFY = 'pages/activity-sign/party-verify'
  const CATALOGUE = 'pages/activity-sign/company-catalogue'
  return [
    // The refusal's toast is read on its own row, before the taps outlast it.
    { route: LIST, url: `/${LIST}`, endpoints: ['/phone/activity/init'], kinds: ALL_KINDS.filter((kind) => kind !== 'refusal-markup'), taps: ['.banner-swipe__item', '.activity-card'] },
    { route: LIST, url: `/${LIST}`, endpoints: ['/phone/activity/init'], kinds: ['refusal-markup'] },
    {
      route: LIST,
      url: `/${LIST}`,
      endpoints: ['/phone/activity/page'],
      listView: true,
      act: async (_page, frame) => {
        await frame.locator('.activity-filter__item').nth(3).tap()
        await frame.getByRole('button', { name: '进行中' }).tap()
        await frame.getByRole('button', { name: '确定' }).tap()
      },
      taps: ['.activity-card'],
    },
    { route: DETAIL, url: `/${DETAIL}?activityId=803`, endpoints: ['/phone/activity/detail'], kinds: DETAIL_KINDS, taps: ['.underline-tabs__tab'] },
    { route: APPLY, url: `/${APPLY}?activityId=801`, endpoints: [] },
    { route: VERIFY, url: `/${VERIFY}`, endpoints: [] },
    {
      route: VERIFY,
      url: `/${VERIFY}`,
      endpoints: ['/phone/activity/sign-dinner'],
      kinds: DETAIL_KINDS,
      act: async (_page, frame) => {
        await frame.getByPlaceholder('请输入您报名时登记的手机号码').fill('13911001003')
        await frame.getByRole('button', { name: '签到' }).tap()
      },
      taps: ['.sign-popup__close', '.party-verify__link'],
    },
    { route: CATALOGUE, url: `/${CATALOGUE}`, endpoints: ['/phone/activity/sign-list'], taps: ['.catalogue__button'] },
  ]
}

/** Hostile poster input: markup, emoji, very long texts, wrong types and broken JSON in the query. */
function posterRows(): HostileRow[] {
  const REPORT = 'pages/poster/report-poster/report-poster'
  const NEWS = 'pages/poster/news-poster/news-poster'
  const CODE = 'pages/poster/code-poster/code-poster'
  const long = '长'.repeat(LONG_TEXT_LENGTH)
  const report = (info: unknown) => ({ route: REPORT, url: `/${REPORT}?reportInfo=` + q(JSON.stringify(info)), endpoints: [] })
  const news = (info: unknown) => ({ route: NEWS, url: `/${NEWS}?newsInfo=` + q(JSON.stringify(info)), endpoints: [] })
  const broken = (route: string, key: string, raw: string) => ({ route, url: `/${route}?${key}=${raw}`, endpoints: [], closesItself: true })
  return [
    report({ reportTime: ATTACKS[2], reportName: ATTACKS[0], reportSource: ATTACKS[1], reportImg: 'javascript:window.__pwned=1', qrCode: '//evil.example/qr.png' }),
    report({ reportTime: EMOJI_RTL, reportName: EMOJI_RTL + long, reportSource: long, reportImg: '/report/cover/7090.jpg', qrCode: '/qr/report/7090.png' }),
    report({ reportTime: 20260318, reportName: { text: '报告' }, reportSource: ['来源'], reportImg: 7090, qrCode: null }),
    broken(REPORT, 'reportInfo', q('{"reportName":"未完')),
    news({ newsTime: ATTACKS[1], newsTitle: ATTACKS[0], newsDesc: ATTACKS[2] + ATTACKS[0], newsPic: 'data:image/svg+xml,<svg onload="window.__pwned=1"/>', qrCode: ATTACKS[0] }),
    news({ newsTime: long, newsTitle: EMOJI_RTL, newsDesc: long, newsPic: '/news/pic/9175.jpg', qrCode: '/qr/news/9175.png' }),
    news({ newsTime: null, newsTitle: 1, newsDesc: true, newsPic: {}, qrCode: [] }),
    broken(NEWS, 'newsInfo', q('[1,2]')),
    broken(NEWS, 'newsInfo', '%E0%A4%A'),
    { route: CODE, url: `/${CODE}?userCode=` + q(ATTACKS[0]) + '&qrCode=' + q(ATTACKS[2]), endpoints: [] },
    { route: CODE, url: `/${CODE}?userCode=` + q(EMOJI_RTL + long) + '&qrCode=%E0%A4%A', endpoints: [] },
    ...recordPosterRows(long),
  ]
}

/** The company, project, chart and ranking posters with hostile query JSON. */
function recordPosterRows(long: string): HostileRow[] {
  const SUPPLIER = 'pages/poster/poster'
  const CARMAKER = 'pages/poster/carload-poster/carload-poster'
  const PROJECT = 'pages/poster/project-poster/project-poster'
  const CHART = 'pages/poster/charts-poster/charts-poster'
  const RANK = 'pages/poster/announcement-poster/announcement-poster'
  const row = (route: string, query: string, closesItself = false): HostileRow => ({ route, url: `/${route}?${query}`, endpoints: [], closesItself })
  const json = (key: string, value: unknown) => `${key}=` + q(JSON.stringify(value))
  const company = (text: (field: string) => unknown) =>
    Object.fromEntries(['companyName', 'logo', 'companyPhoto', 'companyNature', 'cityName', 'registeredCapital', 'foundingTime', 'cnDesc', 'mainProduct', 'matchingOneOrTwo', 'stockCode', 'stockCodeB', 'stockCodeH', 'companyPlan', 'qrCode', 'brandNames', 'typeNames'].map((f) => [f, text(f)]))
  const project = (text: (field: string) => unknown) =>
    Object.fromEntries(['companyName', 'projectName', 'natureName', 'carName', 'beginDate', 'endDate', 'projectDesc', 'cityStr', 'addressRemark', 'supplierExport', 'supplierTech', 'supplierMatching', 'qrCode'].map((f) => [f, text(f)]))
  const markup = (i: number) => ATTACKS[i % ATTACKS.length]
  let n = 0
  const rankRows = (count: number, name: (i: number) => unknown) => ({ _value: Array.from({ length: count }, (_, i) => ({ dataId: i, dataName: name(i), icon: i % 2 ? 'javascript:window.__pwned=1' : '', sales: i % 3 ? 1000 * i : '不是数字', salesPercent: i % 4 ? -i : null })) })
  const show = { yearM: '2024-05', type: '销量', queryType: '车企' }
  return [
    row(SUPPLIER, json('companyInfo', company(() => markup(n++))) + '&' + json('tagList', [{ tagId: 1, tagName: ATTACKS[0] }, { tagName: EMOJI_RTL }])),
    row(SUPPLIER, json('companyInfo', company((f) => (f === 'companyPhoto' ? ',' + long : EMOJI_RTL + long))) + '&tagList=' + q('{broken')),
    row(SUPPLIER, json('companyInfo', company((f) => (f === 'companyName' ? { a: 1 } : f === 'logo' ? 42 : [f]))) + '&' + json('tagList', { tagName: 'x' })),
    row(SUPPLIER, 'companyInfo=' + q('{"companyName":'), true),
    row(CARMAKER, json('companyInfo', company((f) => (f === 'brandNames' || f === 'typeNames' ? '🚗'.repeat(200) : markup(n++))))),
    row(CARMAKER, json('companyInfo', company(() => long))),
    row(CARMAKER, 'companyInfo=' + q('[1,2]'), true),
    row(PROJECT, json('projectInfo', project((f) => (f === 'projectDesc' ? '<br>'.repeat(50) + ATTACKS[1] : markup(n++))))),
    row(PROJECT, json('projectInfo', project(() => EMOJI_RTL + long))),
    row(PROJECT, json('projectInfo', project((f) => (f === 'projectDesc' ? { html: '<b>' } : null)))),
    row(PROJECT, 'projectInfo=%E0%A4%A', true),
    row(CHART, json('chartInfo', { chartTitleS: ATTACKS[0], chartSource: ATTACKS[1], crtTime: ATTACKS[2], qrCode: '//evil.example/qr.png', viewRole: 1, chartHeader: ATTACKS[0], chartRow: JSON.stringify([ATTACKS[0]]), chartCol: JSON.stringify([ATTACKS[1], EMOJI_RTL]), chartSetting: JSON.stringify([[1, 1, ATTACKS[2], '#f00']]), chartData: JSON.stringify([[1, 2, 3]]), imgUrl: 'https://evil.example/x.png' })),
    row(CHART, json('chartInfo', { chartTitleS: long, chartSource: long, crtTime: long, viewRole: 1, chartHeader: long, chartRow: '{broken', chartCol: JSON.stringify(Array.from({ length: 60 }, (_, i) => 'c' + i)), chartSetting: 'null', chartData: JSON.stringify(Array.from({ length: 50 }, () => Array.from({ length: 60 }, () => long.slice(0, 40)))), imgUrl: '_doc/orvik_temp/../../x.png' })),
    row(CHART, json('chartInfo', { chartTitleS: 1, viewRole: '1', chartRow: 5, chartCol: {}, chartSetting: [], chartData: true, imgUrl: {} })),
    row(CHART, 'chartInfo=' + q('{"chartTitleS":'), true),
    row(RANK, json('rankInfo', rankRows(50, (i) => (i % 2 ? 'A&B #1 100%' + markup(i) : EMOJI_RTL))) + '&' + json('rankShow', show)),
    row(RANK, `rankInfo=${JSON.stringify(rankRows(3, () => long))}&rankShow=${JSON.stringify({ yearM: long, type: ATTACKS[0], queryType: EMOJI_RTL })}`),
    row(RANK, json('rankInfo', { _value: { dataName: 'x' } }) + '&' + json('rankShow', show)),
    row(RANK, json('rankInfo', rankRows(2, () => 'x')) + '&' + json('rankShow', [1]), true),
    row(RANK, 'rankInfo=' + q('{"_value":[') + '&' + json('rankShow', show), true),
  ]
}

/** The industry chart list, its pages after a search, and the chart detail with its table and share. */
function chartRows(): HostileRow[] {
  const LIST = 'pages/industry/chart-list/chart-list'
  const DETAIL = 'pages/industry/chart-detail/chart-detail'
  const taps = ['.chart-block__chart', '.chart-block__title']
  const searched: HostileRow = {
    route: LIST,
    url: '/' + LIST,
    endpoints: ['/phone/industry/chart/page'],
    act: async (_page, frame) => {
      const search = frame.getByPlaceholder('输入关键词')
      await search.fill('销量')
      await search.press('Enter')
    },
  }
  return [
    { route: LIST, url: '/' + LIST, endpoints: ['/phone/industry/chart/init'], taps },
    // The refusal's toast is read on its own row, before taps outlast it.
    { ...searched, kinds: CONDITION_KINDS.filter((kind) => kind !== 'refusal-markup'), taps },
    { ...searched, kinds: ['refusal-markup'] },
    { route: DETAIL, url: `/${DETAIL}?chartId=8001`, endpoints: ['/phone/industry/chart/info'], kinds: DETAIL_KINDS, taps: ['.chart-detail__chart', '.chart-detail__title'] },
    { route: DETAIL, url: `/${DETAIL}?scene=` + q(ATTACKS[0]), endpoints: [] },
  ]
}
