// The themed company lists: the countries where the table's exporting companies work and who
// works where, the hot car series with their part categories and suppliers, and the hot
// product categories with their suppliers. All follows from the company table, the same every run.
import { allSeries, LATEST_MONTH, monthText, rankRows } from './car'
import { companies, type CompanyRecord } from './companies'

function pick<T>(list: readonly T[], n: number): T {
  return list[((n % list.length) + list.length) % list.length]
}

// ---- Overseas ----

export interface CountryRecord {
  countryId: number
  countryName: string
  /** Flag stripes, top to bottom (or left to right when `vertical`). */
  colours: readonly string[]
  vertical: boolean
}

const C = (countryId: number, countryName: string, vertical: boolean, ...colours: string[]): CountryRecord => ({ countryId, countryName, colours, vertical })

/** Countries in the order the statistics list them (most companies first is the service's own order). */
export const COUNTRIES: readonly CountryRecord[] = [
  C(1, '德国', false, '#1d1d1b', '#d7261e', '#f2c500'),
  C(2, '墨西哥', true, '#0b6e3b', '#ffffff', '#c8102e'),
  C(3, '泰国', false, '#a51931', '#f4f5f8', '#2d2a4a', '#f4f5f8', '#a51931'),
  C(4, '匈牙利', false, '#ce2939', '#ffffff', '#477050'),
  C(5, '美国', false, '#b22234', '#ffffff', '#b22234', '#ffffff', '#3c3b6e'),
  C(6, '日本', false, '#ffffff', '#bc002d', '#ffffff'),
  C(7, '韩国', false, '#ffffff', '#0047a0', '#ffffff'),
  C(8, '巴西', false, '#009b3a', '#fedf00', '#009b3a'),
  C(9, '印度', false, '#ff9933', '#ffffff', '#138808'),
  C(10, '越南', false, '#da251d', '#ffcd00', '#da251d'),
  C(11, '印度尼西亚', false, '#ce1126', '#ffffff'),
  C(12, '马来西亚', false, '#cc0001', '#ffffff', '#cc0001', '#010066'),
  C(13, '西班牙', false, '#aa151b', '#f1bf00', '#aa151b'),
  C(14, '法国', true, '#0055a4', '#ffffff', '#ef4135'),
  C(15, '意大利', true, '#008c45', '#f4f5f0', '#cd212a'),
  C(16, '波兰', false, '#ffffff', '#dc143c'),
  C(17, '捷克', false, '#ffffff', '#11457e', '#d7141a'),
  C(18, '塞尔维亚', false, '#c6363c', '#0c4076', '#ffffff'),
  C(19, '土耳其', false, '#e30a17', '#ffffff', '#e30a17'),
  C(20, '俄罗斯', false, '#ffffff', '#0039a6', '#d52b1e'),
  C(21, '摩洛哥', false, '#c1272d', '#006233', '#c1272d'),
  C(22, '南非', false, '#de3831', '#ffffff', '#007a4d', '#ffffff', '#002395'),
  C(23, '阿根廷', false, '#74acdf', '#ffffff', '#74acdf'),
  C(24, '加拿大', true, '#d52b1e', '#ffffff', '#d52b1e'),
  C(25, '英国', false, '#012169', '#c8102e', '#ffffff', '#c8102e', '#012169'),
  C(26, '瑞典', false, '#006aa7', '#fecc00', '#006aa7'),
  C(27, '斯洛伐克', false, '#ffffff', '#0b4ea2', '#ee1c25'),
  C(28, '罗马尼亚', true, '#002b7f', '#fcd116', '#ce1126'),
  C(29, '沙特阿拉伯', false, '#006c35', '#ffffff', '#006c35'),
  C(30, '澳大利亚', false, '#012169', '#ffffff', '#012169'),
  C(31, '新加坡', false, '#ef3340', '#ffffff'),
  C(32, '乌兹别克斯坦', false, '#0099b5', '#ffffff', '#1eb53a'),
]

// Where a company works abroad: the first countries take more of the table, as the statistics show.
const WEIGHTED = COUNTRIES.flatMap((c, i) => Array<CountryRecord>(Math.max(1, 6 - Math.floor(i / 3))).fill(c))

export interface OverseaCompany {
  company: CompanyRecord
  country: CountryRecord
}

/** The table's companies that work abroad (export right, or a car maker with plants abroad), each with its country. */
export const overseaCompanies: readonly OverseaCompany[] = companies
  .filter((c) => c.exportRight || (c.companyType === 1 && c.companyId % 3 === 0))
  .map((company) => ({ company, country: pick(WEIGHTED, Math.floor((company.companyId * 2654435761) / 4096)) }))

/** The countries where companies work, most companies first. */
export function countryCounts(): Array<{ countryId: number; countryName: string; companyCount: number }> {
  return COUNTRIES.map((c) => ({ countryId: c.countryId, countryName: c.countryName, companyCount: overseaCompanies.filter((o) => o.country === c).length }))
    .filter((c) => c.companyCount > 0)
    .sort((a, b) => b.companyCount - a.companyCount || a.countryId - b.countryId)
}

// ---- Hot car series ----

const suppliers = companies.filter((c) => c.companyType === 2)

/** The part categories a series' suppliers are listed under. */
export const SERIES_CATEGORIES: ReadonlyArray<{ categoryId: number; categoryName: string; pattern: RegExp }> = [
  { categoryId: 1, categoryName: '动力电池', pattern: /电池|电芯|储能/ },
  { categoryId: 2, categoryName: '电驱系统', pattern: /电机|电驱|减速器|控制器/ },
  { categoryId: 3, categoryName: '底盘系统', pattern: /转向|控制臂|副车架|悬架|制动|底盘/ },
  { categoryId: 4, categoryName: '车身结构件', pattern: /冲压|压铸|白车身|车门|防撞梁|减震塔/ },
  { categoryId: 5, categoryName: '智能座舱', pattern: /座舱|仪表|显示|域控制器|T-BOX/ },
  { categoryId: 6, categoryName: '智能驾驶', pattern: /雷达|摄像头|自动驾驶|泊车|芯片/ },
  { categoryId: 7, categoryName: '热管理', pattern: /热管理|水泵|阀|散热|压缩机|空调/ },
  { categoryId: 8, categoryName: '内外饰', pattern: /注塑|内饰|门护板|座椅|顶棚|密封|保险杠/ },
  { categoryId: 9, categoryName: '电子电器', pattern: /线束|连接器|开关|灯|电源|继电器|传感器/ },
]

export interface HotSeries {
  seriesId: number
  seriesName: string
  seriesPic: string
  brandName: string
  brandPic: string
  sales: number
  salesPercent: number
  /** The part categories listed for it, with their suppliers. */
  categories: Array<{ categoryId: number; categoryName: string; companies: CompanyRecord[] }>
}

/** The period of the sales figures. */
export const SERIES_PERIOD = monthText(LATEST_MONTH)
export const SERIES_UPDATED = `${SERIES_PERIOD}-15`

function suppliersOf(pattern: RegExp, seed: number, count: number): CompanyRecord[] {
  const matching = suppliers.filter((c) => pattern.test(c.mainProduct))
  const pool = matching.length ? matching : suppliers
  const start = (seed * 13) % pool.length
  return Array.from({ length: Math.min(count, pool.length) }, (_, i) => pool[(start + i * 7) % pool.length]).filter((c, i, all) => all.indexOf(c) === i)
}

/** The twenty best-selling car series of the latest month, with six to nine part categories each. */
export const hotSeries: readonly HotSeries[] = rankRows(LATEST_MONTH, 1, 3)
  .slice(0, 20)
  .map((row, n) => {
    const entry = allSeries.find((e) => e.series.seriesId === row.dataId)!
    const categories = SERIES_CATEGORIES.filter((_, i) => (i + n) % 4 !== 3 || i === 0).map((c, i) => ({
      categoryId: c.categoryId,
      categoryName: c.categoryName,
      companies: suppliersOf(c.pattern, row.dataId + i, 2 + ((row.dataId + i) % 4)),
    }))
    return {
      seriesId: row.dataId,
      seriesName: row.dataName,
      seriesPic: row.icon ?? entry.series.icon,
      brandName: entry.brand.brandName,
      brandPic: entry.brand.icon,
      // Two of them carry a fraction, as some figures come.
      sales: n === 3 ? row.sales + 0.5 : row.sales,
      // One has no change on record.
      salesPercent: n === 5 ? 0 : row.salesPercent,
      categories,
    }
  })

// ---- Hot products ----

export interface HotCategory {
  categoryId: number
  categoryName: string
  categoryPic: string
  categoryDesc: string
  lastModifyTime: string
  companies: CompanyRecord[]
}

const HOT_CATEGORIES: ReadonlyArray<[number, string, RegExp, string]> = [
  [11, '动力电池包', /电池/, '动力电池包是新能源汽车的能量核心，由电芯、模组、电池管理系统与热管理部件组成，决定整车续航、安全与成本。'],
  [12, '电驱动总成', /电机|电驱|减速器/, '电驱动总成集成驱动电机、电机控制器与减速器，三合一、多合一方案正成为新能源车型的主流选择。'],
  [13, '铝合金压铸件', /压铸|铝合金|减震塔/, '铝合金压铸件用于车身、底盘与三电壳体，一体化压铸技术显著减少零件数量与焊点，助力整车轻量化。'],
  [14, '智能座舱域控制器', /座舱|域控制器/, '智能座舱域控制器统一承载仪表、中控与娱乐系统，是座舱电子架构集中化的关键部件。'],
  [15, '底盘结构件', /转向节|控制臂|副车架/, '转向节、控制臂与副车架等底盘结构件关系整车操控与安全，对材料强度和加工精度要求严格。'],
  [16, 'ADAS传感器', /雷达|摄像头/, '毫米波雷达、摄像头与激光雷达构成辅助驾驶的感知系统，前装搭载率逐年提升。'],
  [17, 'Thermal热管理模块', /热管理|水泵|阀|压缩机|散热/, '热管理模块统筹电池、电机与座舱的温度控制，热泵与集成阀岛方案提升冬季续航表现。'],
  [18, '汽车线束', /线束|连接器/, '汽车线束连接整车电气部件，高压线束与轻量化铝线束随电动化快速增长。'],
  [19, '内饰注塑件', /注塑|仪表板|门护板/, '仪表板、门护板等内饰注塑件兼顾外观质感与环保性能，低VOC材料与集成化设计受到车企青睐。'],
  [20, 'LED车灯', /灯/, 'LED与智能像素大灯兼具照明与交互功能，贯穿式灯带已成为新车型的设计标志。'],
  [21, '车身冲压件', /冲压|白车身|车门/, '车身冲压件是白车身的基础，热成型高强钢的应用提升了车身的碰撞安全性。'],
  [22, 'EPS电动助力转向', /转向/, '电动助力转向系统按需提供转向助力，是线控转向与高级辅助驾驶的执行基础。'],
]

export const hotCategories: readonly HotCategory[] = HOT_CATEGORIES.map(([categoryId, categoryName, pattern, categoryDesc], n) => {
  const matching = suppliers.filter((c) => pattern.test(c.mainProduct))
  // Small categories are filled up from the table, so that some run to several pages.
  const extra = suppliers.filter((c) => !matching.includes(c)).filter((_, i) => i % (3 + (n % 5)) === n % 3)
  const sizes = [23, 12, 7, 30, 10, 4]
  return {
    categoryId,
    categoryName,
    categoryPic: `/company/hot/${(n % 6) + 1}.png`,
    categoryDesc,
    lastModifyTime: `2026-02-${String(10 + n).padStart(2, '0')}`,
    companies: [...matching, ...extra].slice(0, sizes[n % sizes.length]),
  }
})
