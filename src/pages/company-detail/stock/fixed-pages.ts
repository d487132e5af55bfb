// The listed-company pages of fixed layout: thirteen pages that no endpoint feeds yet, so they
// show their layout and labels only. One row per route says which of four layouts it takes and
// with what labels; their one shared page draws it. Sample values repeat the label, or name the
// card's number, so that nothing on them can pass for a company's figures.

/** Five sample cards on every card page, and the count the counted lists show. */
export const SAMPLE_CARDS = 5

export type FixedLayout =
  /** The two-column record form; its values stay empty, or repeat the labels. */
  | 'form'
  /** A date selector over sample cards. */
  | 'dated'
  /** A title with a count over sample cards (or rows) and the list footer. */
  | 'counted'
  /** The holdings: a title with the count 0 over sample cards. */
  | 'holdings'

export interface FixedSection {
  title: string
}

export interface FixedPageDef {
  route: string
  title: string
  layout: FixedLayout
  /** The card title before its number (" 企业" → " 企业1"); none for the single-card and form pages. */
  cardTitle?: string
  /** The rows of a card, each label exactly as shown ("：" included). */
  rows?: readonly string[]
  /** The titled sections of a single card (business review). */
  sections?: readonly string[]
  /** The record form's cells: label and the answer field it would read. */
  cells?: ReadonlyArray<readonly [label: string, field: string]>
  /** The form shows the stock name and code header. */
  header?: boolean
  /** The form repeats each label as its value (sample values); else values are empty. */
  sampleValues?: boolean
  /** Counted lists: rows with a number, two lines and an arrow that open this route. */
  opens?: string
  /** The count by the title; `SAMPLE_CARDS` when absent. */
  count?: number
}

const STOCK = 'pages/company-detail/stock/'

const SHAREHOLDER_ROWS = [' 报告日期：', ' 股东性质：', ' 股份类型：', ' 持股数(股)：', ' 持股比例：', ' 增减(股)：', ' 变动比例：']

const STRUCTURE_CELLS = [
  '日期', '总股本', '未流通股份', '未流通股份占比', '已流通股份', '已流通股份占比', '已流通股份合计', '流通受限股份',
  '流通受限股份占比', '变动原因', '流通A股', '流通A股占比', '流通B股', '流通B股占比', '流通H股', '流通H股占比', '其他流通股份',
  '其他流通股份占比', '发起人股份', '国家持股', '国家法人持股', '境内法人持股', '境内自然人持股', '募集法人股', '受限A股', '受限B股',
  '受限H股', '其他内资持股', '外资持股',
].map((label) => [label, ''] as const)

export const FIXED_PAGES: readonly FixedPageDef[] = [
  {
    route: STOCK + 'securities',
    title: '证券信息',
    layout: 'form',
    header: true,
    cells: [
      ['A股代码', 'stockCodeA'], ['A股名称', 'stockNameA'], ['B股代码', 'stockCodeB'], ['B股名称', 'stockNameB'], ['H股代码', 'stockCodeH'],
      ['H股名称', 'stockNameH'], ['证券曾用名', 'preName'], ['证券扩位简称', 'extendName'], ['律师事务所', 'lawFirm'], ['会计师事务所', 'accountingFirm'],
    ],
  },
  {
    route: STOCK + 'enterprise',
    title: '企业信息',
    layout: 'form',
    header: true,
    cells: [
      ['公司名称', 'companyName'], ['英文名称', 'companyEnName'], ['成立日期', 'foundingTime'], ['所属行业', 'industry'], ['总经理', 'generalManager'],
      ['法定代表人', 'legalPerson'], ['董事长', 'chairmanManager'], ['董秘', 'secretary'], ['独立董事', 'independentDirector'],
      ['证券事务代表', 'securityRepresentative'], ['联系电话', 'phone'], ['电子信箱', 'email'], ['传真', 'fax'], ['公司网址', 'website'],
      ['区域', 'provincialName'], ['邮政编码', 'postcode'], ['注册地址', 'regAddress'], ['办公地址', 'officeAddress'], ['工商登记', 'taxNo'],
      ['员工人数', 'companyNum'], ['管理人员人数', 'manageNum'],
    ],
  },
  { route: STOCK + 'main-composition', title: '主营构成', layout: 'dated', cardTitle: ' 分类标题', rows: [' 报告日期：', ' 主营收入：', ' 主营构成：', ' 主营利润：', ' 毛利率：'] },
  { route: STOCK + 'business', title: '经营评述', layout: 'dated', sections: [' 经营评述 ', ' 业务回顾 ', ' 业务展望 '] },
  { route: STOCK + 'equity', title: ' 参股控股', layout: 'holdings', count: 0, cardTitle: ' 企业', rows: [' 投资占比：', ' 注册资金：', ' 公司法人：', ' 成立日期：'] },
  { route: STOCK + 'ten-shareholders', title: '十大股东', layout: 'dated', cardTitle: ' 企业', rows: SHAREHOLDER_ROWS },
  { route: STOCK + 'ten-circulation', title: '十大流通股东', layout: 'dated', cardTitle: ' 企业', rows: SHAREHOLDER_ROWS },
  {
    route: STOCK + 'shareholders-number',
    title: '股东人数',
    layout: 'counted',
    cardTitle: ' 报告日期',
    rows: [' 股东人数(户)：', ' 人均流通股(股)：', ' 集中度：', ' 股价：', ' 人均持股金额：', ' 股东/流通股东合计：'],
  },
  { route: STOCK + 'equity-structure', title: '股本结构', layout: 'counted', rows: ['变更日期：', '总股本：'], opens: STOCK + 'structure-detail' },
  { route: STOCK + 'source-funds', title: '募集资金来源', layout: 'counted', cardTitle: ' 发行类别', rows: [' 公告日期：', ' 募集资金净额：', ' 发行起始日：'] },
  {
    route: STOCK + 'project-progress',
    title: '项目进度',
    layout: 'counted',
    cardTitle: ' 项目名称',
    rows: [' 截止日期：', ' 计划投资：', ' 投入资金：', ' 建设期：', ' 投资回收期：', ' 收益率：'],
  },
  {
    route: STOCK + 'director-shareholder',
    title: '董事及股东权益',
    layout: 'dated',
    cardTitle: ' 持股方',
    rows: [' 报告日期：', ' 权益股份（股）：', ' 权益占比：', ' 变动比例：', ' 股份类型：', ' 报告人类型：'],
  },
  { route: STOCK + 'structure-detail', title: '股本结构信息', layout: 'form', cells: STRUCTURE_CELLS, sampleValues: true },
]

export function fixedPageOf(route: string): FixedPageDef | undefined {
  return FIXED_PAGES.find((def) => def.route === route)
}

/** The sample value of a row: its label without the spaces and the "：". */
export function sampleValue(label: string): string {
  return label.replace(/：$/, '').trim()
}
