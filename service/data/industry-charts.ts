// Sixty made-up industry charts: monthly volumes, market shares, prices and company rankings
// over six product categories, in every chart kind. The same every run.
import type { ChartCategory, ChartRecord, ChartTypeItem } from '../../src/api/industry'
import { textMatches } from './catalog'

// Id 0 is every category or type, as the list's filter starts.
export const chartCategories: readonly ChartCategory[] = [
  { categoryId: 0, categoryName: '全部' },
  { categoryId: 1, categoryName: '整车产销' },
  { categoryId: 2, categoryName: '动力电池' },
  { categoryId: 3, categoryName: '电驱电控' },
  { categoryId: 4, categoryName: '智能网联' },
  { categoryId: 5, categoryName: '汽车芯片' },
  { categoryId: 6, categoryName: '原材料' },
]

/**
 * Types 1 to 7 are each produced by at least one entry of `MAKERS`. Types 1, 2 and 7 have two
 * makers apiece, which gives twelve charts each over the six categories; the other four have six
 * each.
 */
export const chartTypes: readonly ChartTypeItem[] = [
  { chartType: 0, industryTypeName: '全部' },
  { chartType: 1, industryTypeName: '折线图' },
  { chartType: 2, industryTypeName: '柱状图' },
  { chartType: 3, industryTypeName: '饼图' },
  { chartType: 4, industryTypeName: '面积图' },
  { chartType: 5, industryTypeName: '堆叠图' },
  { chartType: 6, industryTypeName: '环形图' },
  { chartType: 7, industryTypeName: '组合图' },
]

/** The stand-in's record, with the filters it is found by. */
export interface IndustryChart extends ChartRecord {
  /**
   * Takes the values 1 to 6 from `CATEGORIES`; 0 is for filters only and no chart carries it.
   */
  categoryId: number
  chartType: number
}

/**
 * A multiplicative generator whose state lives in the closure, so each call to `random` starts a
 * separate, repeatable sequence. Seeds are expected to be positive; a negative one would give
 * negative results.
 */
function random(seed: number): () => number {
  // A state of 0 would stay 0 for ever, so a seed that is a multiple of the modulus starts from 1
  // instead.
  let value = seed % 2147483647 || 1
  return () => {
    // The product stays below about 1.04e14, well within the integers a double holds exactly, so
    // the sequence is the same on every engine.
    value = (value * 48271) % 2147483647
    // The state is never 0 nor the modulus itself, so the result lies strictly between 0 and 1.
    return value / 2147483647
  }
}

const MONTHS = Array.from({ length: 12 }, (_, i) => {
  // Starts at March and wraps after December: `i` = 9 gives 12, `i` = 10 gives 1. January and
  // February therefore belong to 2026 and the rest to 2025.
  const month = ((2 + i) % 12) + 1
  return `${month <= 2 ? 2026 : 2025}-${String(month).padStart(2, '0')}`
})
/**
 * Indexed by position in `MONTHS`, not by calendar month: the first factor is March's, 1.22 is
 * December's and the last is February's. It needs one factor per month, since a missing one would
 * turn that month's value into NaN.
 */
const SEASON = [0.82, 0.9, 0.96, 0.94, 0.98, 1.0, 1.04, 1.08, 1.12, 1.22, 0.88, 0.86]
/**
 * One comma-joined string with six colours, as many as each category has `players`.
 */
const PALETTE = '#2875e8,#36cfc9,#f59a23,#9254de,#ff7875,#bfbfbf'
const SOURCES = ['Orvik汽车研究院', '行业协会公开数据整理', '企业公告及Orvik整理', 'Orvik数据中心']

interface Subject {
  /** What is measured, e.g. "动力电池装机量". */
  name: string
  /**
   * '%' is more than a label: `monthly` then leaves out the season and caps the value, and the
   * ranking chart swaps in its own level and unit.
   */
  unit: string
  /** Monthly level at the start. */
  base: number
  /** Growth over the twelve months, e.g. 0.4 for 40 %. */
  growth: number
  /**
   * Digits kept after the point, also applied to values derived from the monthly ones, such as
   * parts and quarter sums.
   */
  decimals: number
}

interface Category {
  categoryId: number
  /**
   * Four in each category, shared among ten makers by remainder, so the first two subjects get
   * three charts and the last two get two.
   */
  subjects: Subject[]
  /** Shares of these makers or suppliers, the last one the rest. */
  players: string[]
  /** Long names for the ranking bars (some above ten characters). */
  ranked: string[]
  /**
   * The two parts of the stacked chart, in stacking order; the ring chart adds '其他' as a third.
   */
  split: [string, string]
}

const CATEGORIES: Category[] = [
  {
    categoryId: 1,
    subjects: [
      { name: '乘用车销量', unit: '万辆', base: 168, growth: 0.12, decimals: 1 },
      { name: '新能源乘用车销量', unit: '万辆', base: 72, growth: 0.45, decimals: 1 },
      { name: '乘用车出口量', unit: '万辆', base: 31, growth: 0.3, decimals: 1 },
      { name: '商用车销量', unit: '辆', base: 286000, growth: 0.05, decimals: 0 },
    ],
    players: ['启衡汽车', '华拓汽车', '远驰集团', '恒川汽车', '博岳汽车', '其他'],
    ranked: ['启衡汽车集团股份有限公司', '华拓新能源汽车', '远驰汽车', '恒川汽车工业集团有限公司', '博岳汽车'],
    split: ['纯电动', '插电混动'],
  },
  {
    categoryId: 2,
    subjects: [
      { name: '动力电池装机量', unit: 'GWh', base: 32, growth: 0.5, decimals: 1 },
      { name: '磷酸铁锂电池装机量', unit: 'GWh', base: 22, growth: 0.6, decimals: 1 },
      { name: '三元电池装机量', unit: 'GWh', base: 9.5, growth: 0.1, decimals: 2 },
      { name: '动力电池产量', unit: 'GWh', base: 58, growth: 0.42, decimals: 1 },
    ],
    players: ['启衡动力', '华拓新能源', '远驰电池', '恒川储能', '博岳科技', '其他'],
    ranked: ['江苏启衡动力电池有限公司', '华拓新能源', '远驰电池科技', '恒川储能系统（常州）有限公司', '博岳科技'],
    split: ['磷酸铁锂', '三元材料'],
  },
  {
    categoryId: 3,
    subjects: [
      { name: '驱动电机装机量', unit: '万台', base: 88, growth: 0.4, decimals: 1 },
      { name: '电机控制器装机量', unit: '万套', base: 86, growth: 0.38, decimals: 1 },
      { name: '多合一电驱系统装机量', unit: '万套', base: 35, growth: 0.7, decimals: 1 },
      { name: '扁线电机渗透率', unit: '%', base: 52, growth: 0.3, decimals: 1 },
    ],
    players: ['启衡电驱', '华拓电机', '远驰动力', '恒川电控', '博岳精密', '其他'],
    ranked: ['深圳启衡电驱动技术有限公司', '华拓电机', '远驰动力系统', '恒川电控', '博岳精密传动科技股份有限公司'],
    split: ['永磁同步', '交流异步'],
  },
  {
    categoryId: 4,
    subjects: [
      { name: 'L2级辅助驾驶装配量', unit: '万辆', base: 82, growth: 0.35, decimals: 1 },
      { name: '车载激光雷达装机量', unit: '万颗', base: 11, growth: 0.9, decimals: 2 },
      { name: 'L2级辅助驾驶渗透率', unit: '%', base: 48, growth: 0.25, decimals: 1 },
      { name: '智能座舱域控制器装配量', unit: '万套', base: 38, growth: 0.5, decimals: 1 },
    ],
    players: ['启衡智驾', '华拓智能', '远驰科技', '恒川视觉', '博岳感知', '其他'],
    ranked: ['上海启衡智能驾驶科技有限公司', '华拓智能', '远驰科技', '恒川视觉感知技术（苏州）有限公司', '博岳感知'],
    split: ['前装标配', '前装选配'],
  },
  {
    categoryId: 5,
    subjects: [
      { name: '车规级MCU出货量', unit: '万颗', base: 9200, growth: 0.18, decimals: 0 },
      { name: '功率半导体模块装机量', unit: '万套', base: 76, growth: 0.42, decimals: 1 },
      { name: '智驾芯片出货量', unit: '万颗', base: 140, growth: 0.6, decimals: 0 },
      { name: '碳化硅模块渗透率', unit: '%', base: 21, growth: 0.6, decimals: 1 },
    ],
    players: ['启衡半导体', '华拓芯', '远驰微电子', '恒川芯片', '博岳集成', '其他'],
    ranked: ['无锡启衡半导体股份有限公司', '华拓芯', '远驰微电子', '恒川车规芯片设计（上海）有限公司', '博岳集成'],
    split: ['硅基IGBT', '碳化硅'],
  },
  {
    categoryId: 6,
    subjects: [
      { name: '电池级碳酸锂均价', unit: '万元/吨', base: 9.8, growth: -0.22, decimals: 2 },
      { name: '正极材料出货量', unit: '万吨', base: 21, growth: 0.35, decimals: 2 },
      { name: '汽车用铝材消费量', unit: '万吨', base: 46, growth: 0.12, decimals: 1 },
      { name: '汽车钢板均价', unit: '元/吨', base: 5600, growth: -0.06, decimals: 0 },
    ],
    players: ['启衡材料', '华拓锂业', '远驰铝业', '恒川钢铁', '博岳化工', '其他'],
    ranked: ['赣州启衡锂电新材料有限公司', '华拓锂业', '远驰铝业', '恒川钢铁集团汽车板材有限公司', '博岳化工'],
    split: ['国内', '进口'],
  },
]

/**
 * Going back through `Number` drops trailing zeros, so 12.30 at two decimals becomes 12.3 in the
 * JSON.
 */
const round = (v: number, decimals: number) => Number(v.toFixed(decimals))

/**
 * Draws exactly one random number a month. Calling it twice with the same `next` gives two
 * different series, so makers that derive further columns keep the first result.
 */
function monthly(subject: Subject, next: () => number): number[] {
  const percent = subject.unit === '%'
  return MONTHS.map((_, i) => {
    // Divided by 11, not 12, so that the last month reaches the full growth: 0.12 gives a factor
    // of 1 in the first month and 1.12 in the twelfth.
    const trend = 1 + (subject.growth * i) / 11
    const noise = 0.96 + next() * 0.08
    // For a base of 168 the first month is 168 × 1 × 0.82 = 137.76 before noise, and noise of up
    // to 4 % either way puts it between about 132.2 and 143.3.
    const v = subject.base * trend * (percent ? 1 : SEASON[i]) * noise
    // The cap keeps a rate below 100 %. The highest one now ends at 52 × 1.3 = 67.6 before noise,
    // so only a steeper subject would meet it.
    return round(percent ? Math.min(v, 98) : v, subject.decimals)
  })
}

function shares(count: number, next: () => number): number[] {
  // Weights fall from `count` to 1, each moved by up to 20 %, so neighbours can change places and
  // the shares are not strictly descending.
  const weights = Array.from({ length: count }, (_, i) => (count - i) * (0.8 + next() * 0.4))
  const sum = weights.reduce((a, b) => a + b, 0)
  const out = weights.map((w) => round((w / sum) * 100, 1))
  // The last share takes what the rounded others leave, so the total is 100 despite rounding. With
  // three weights of 3, 2 and 1 the first two are 50 and 33.3, and the last becomes 16.7. The
  // outer `round` removes floating-point residue.
  out[out.length - 1] = round(100 - out.slice(0, -1).reduce((a, b) => a + b, 0), 1)
  return out
}

interface Made {
  chartType: number
  title: string
  header: string
  rows: string[]
  cols: string[]
  /**
   * One tuple per entry of `cols`, in the same order; the third value is the unit and the fourth a
   * colour or a comma-joined list of colours.
   */
  settings: Array<[number, number, string, string]>
  /**
   * Row first: one inner list per entry of `rows`, with one number per entry of `cols`.
   */
  data: number[][]
}

/**
 * Fixed text that has to be changed by hand whenever `MONTHS` moves.
 */
const PERIOD = '2025年3月-2026年2月'
/**
 * Turns column lists into rows: `[1, 2]` and `[3, 4]` become `[[1, 3], [2, 4]]`. The first list
 * sets the row count, so all lists must be equally long.
 */
const columns = (...lists: number[][]) => lists[0].map((_, r) => lists.map((list) => list[r]))
/**
 * Drawn around `base` within 15 points either way, not computed from the monthly values: a growth
 * of 0.45 times 60 gives 27, so rates fall between 12 and 42.
 */
const yoy = (next: () => number, base: number) => MONTHS.map(() => round(base + (next() - 0.5) * 30, 1))

// Ten charts a category, cycling through the kinds.
const MAKERS: Array<(c: Category, s: Subject, next: () => number) => Made> = [
  (_c, s, next) => ({
    chartType: 7,
    title: `${PERIOD}中国${s.name}及同比增速`,
    header: '月份',
    rows: MONTHS,
    cols: [`${s.name}（${s.unit}）`, '同比增速'],
    settings: [[3, 1, s.unit, '#2875e8'], [2, 2, '%', '#f59a23']],
    data: columns(monthly(s, next), yoy(next, s.growth * 60)),
  }),
  (c, s, next) => ({
    chartType: 3,
    title: `2025年中国${s.name.replace(/均价|渗透率/, '')}市场份额`,
    header: '企业',
    rows: c.players,
    cols: ['市场份额'],
    settings: [[6, 1, '%', PALETTE]],
    data: columns(shares(c.players.length, next)),
  }),
  (_c, s, next) => ({
    chartType: 1,
    title: `${PERIOD}${s.name}月度走势`,
    header: '月份',
    rows: MONTHS,
    cols: [s.name],
    settings: [[1, 1, s.unit, '#ff7875']],
    data: columns(monthly(s, next)),
  }),
  (_c, s, next) => ({
    chartType: 4,
    title: `${PERIOD}${s.name}累计变化`,
    header: '月份',
    rows: MONTHS,
    cols: [s.name],
    settings: [[4, 1, s.unit, '#36cfc9']],
    data: columns(monthly(s, next)),
  }),
  (c, s, next) => {
    const total = monthly(s, next)
    // The first part's share climbs from 55 % to 66 % over the year. The second part is the total
    // minus this one, so the two stack up to the total.
    const first = total.map((v, i) => round(v * (0.55 + i * 0.01), s.decimals))
    // Only the last six months are shown. `slice` restarts the index at 0, hence the `i + 6` when
    // reaching back into the full lists.
    return {
      chartType: 5,
      title: `${PERIOD}${s.name}结构（${c.split[0]}/${c.split[1]}）`,
      header: '月份',
      rows: MONTHS.slice(6),
      cols: [c.split[0], c.split[1], `${c.split[0]}占比`],
      settings: [[5, 1, s.unit, '#2875e8'], [5, 1, s.unit, '#36cfc9'], [1, 2, '%', '#f59a23']],
      data: columns(first.slice(6), total.slice(6).map((v, i) => round(v - first[i + 6], s.decimals)), first.slice(6).map((v, i) => round((v / total[i + 6]) * 100, 1))),
    }
  },
  (c, s, next) => ({
    chartType: 2,
    title: `2026年1-2月${s.name.replace(/均价|渗透率/, '')}企业排行`,
    header: '企业',
    rows: c.ranked,
    cols: [`${s.name.replace(/均价|渗透率/, '')}`],
    settings: [[3, 1, s.unit === '%' ? '万套' : s.unit, '#2875e8']],
    data: columns(c.ranked.map((_, i) => round((s.unit === '%' ? 40 : s.base * 0.8) / (1 + i * 0.45) * (0.9 + next() * 0.2), s.decimals))),
  }),
  (c, s, next) => ({
    chartType: 6,
    title: `${c.split[0]}与${c.split[1]}${s.name.replace(/均价|渗透率/, '')}占比`,
    header: '类别',
    rows: [...c.split, '其他'],
    cols: ['占比'],
    settings: [[7, 1, '%', '#2875e8,#36cfc9,#bfbfbf']],
    data: columns(shares(3, next)),
  }),
  (_c, s, next) => ({
    chartType: 1,
    title: `${PERIOD}${s.name}同比与环比`,
    header: '月份',
    rows: MONTHS,
    cols: ['同比', '环比'],
    settings: [[1, 1, '%', '#2875e8'], [2, 1, '%', '#ff7875']],
    data: columns(yoy(next, s.growth * 50), yoy(next, 0)),
  }),
  (_c, s, next) => ({
    chartType: 2,
    title: `${PERIOD}${s.name}季度对比`,
    header: '季度',
    rows: ['2025年Q2', '2025年Q3', '2025年Q4', '2026年Q1'],
    cols: [s.name, '上年同期'],
    settings: [[3, 1, s.unit, '#2875e8'], [3, 1, s.unit, '#bfbfbf']],
    data: (() => {
      const v = monthly(s, next)
      const q = [0, 3, 6, 9].map((i) => round(v[i] + v[i + 1] + v[i + 2], s.decimals))
      // Last year's column is worked back from this year's with half the growth: at 0.12 the
      // divisor is 1.06. A falling subject divides by less than 1, so its earlier year is higher.
      return columns(q, q.map((x) => round(x / (1 + s.growth * 0.5), s.decimals)))
    })(),
  }),
  (_c, s, next) => ({
    chartType: 7,
    title: `${PERIOD}${s.name}与价格指数`,
    header: '月份',
    rows: MONTHS,
    cols: [s.name, '价格指数'],
    settings: [[4, 1, s.unit, '#9254de'], [1, 2, '', '#f59a23']],
    data: columns(monthly(s, next), MONTHS.map((_, i) => round(100 - i * 0.8 + next() * 3, 1))),
  }),
]

function makeCharts(): IndustryChart[] {
  const charts: IndustryChart[] = []
  // Counts across all categories, while `i` restarts in each. Ids run from 8001 to 8060, and
  // inserting a maker or category shifts the id, date, source and numbers of every chart after it.
  let n = 0
  for (const category of CATEGORIES) {
    MAKERS.forEach((make, i) => {
      const chartId = 8001 + n
      // Each chart seeds its own generator from its id, so changing how one maker draws leaves the
      // other charts as they were.
      const next = random(chartId * 7919)
      const subject = category.subjects[i % category.subjects.length]
      const made = make(category, subject, next)
      // Days count down from 28, which exists in every month: `n` = 0 is 2026-02-28 and `n` = 28
      // is 2026-01-28. From 56 on the January days repeat, so 8029 and 8057 share a date and the
      // sort falls back on the id.
      const day = 28 - (n % 28)
      const month = n < 28 ? '02' : '01'
      // Rows, columns, settings and data are stored as JSON text, so a reader has to parse them.
      charts.push({
        chartId,
        categoryId: category.categoryId,
        chartType: made.chartType,
        chartTitle: made.title,
        chartSource: SOURCES[n % SOURCES.length],
        crtTime: `2026-${month}-${String(day).padStart(2, '0')}`,
        qrCode: `/qr/chart/${chartId}.png`,
        chartHeader: made.header,
        chartRow: JSON.stringify(made.rows),
        chartCol: JSON.stringify(made.cols),
        chartSetting: JSON.stringify(made.settings),
        chartData: JSON.stringify(made.data),
      })
      n++
    })
  }
  // Newest first, and categories mixed as a feed would show them.
  return charts.sort((a, b) => (b.crtTime ?? '').localeCompare(a.crtTime ?? '') || a.chartId - b.chartId)
}

/**
 * The freeze covers the array only; the records inside can still be changed, and `chartsMatching`
 * hands out these same objects.
 */
export const industryCharts: readonly IndustryChart[] = Object.freeze(makeCharts())

export interface ChartFilter {
  chartTitle: string
  /** 0: every category. */
  categoryId: number
  /** 0: every type. */
  chartType: number
}

export function chartsMatching(filter: ChartFilter): IndustryChart[] {
  // A 0 is falsy and skips its test, and the feed order is kept. Category 2 with type 7 leaves
  // 8011 and 8020, before the title is tested.
  return industryCharts.filter(
    (c) =>
      (!filter.categoryId || c.categoryId === filter.categoryId) &&
      (!filter.chartType || c.chartType === filter.chartType) &&
      textMatches(filter.chartTitle, c.chartTitle ?? ''),
  )
}
