// The searchable lists of the service: every project, report and news item, the home tab's
// items first, then older ones, and the product terms under which companies are found.
// All made up; ids, dates and counts are fixed so that searches answer the same every run.
import type { NewsItem } from '../../src/api/news'
import type { ProjectItem } from '../../src/api/project'
import type { ReportItem } from '../../src/api/report'
import { companies, type CompanyRecord } from './companies'
import { homeDigest } from './home'

/** A record of the client's type as the stand-in holds it: every field present and filled. */
export type Filled<T> = { [K in keyof T]-?: NonNullable<T[K]> }

/**
 * Adds the two codes that the searches and filters need beside the client's fields. Records built
 * by project() take carName from carTypes and categoryId from the category name, so a code and its
 * text agree as long as neither is edited alone.
 */
export interface ProjectRecord extends Filled<ProjectItem> {
  /** Product category, a `categoryId` of `projectCategories`. */
  categoryId: number
  /** Vehicle type codes; `carName` names them. */
  carTypes: number[]
}

/**
 * Keeps just the five fields that report() and the home mapping fill. Filled makes each one
 * required and non-null, so the compiler rejects a row that leaves one out.
 */
export type ReportRecord = Filled<Pick<ReportItem, 'reportId' | 'reportImg' | 'reportName' | 'reportTime' | 'reportSource'>>
export type NewsRecord = Filled<NewsItem>

/**
 * Ids and names both have to be unique: the list is indexed by name when projects are built and by
 * id when they are searched.
 */
export interface ProjectCategory {
  categoryId: number
  categoryName: string
}

/** The product categories of projects, flat, in the order of the category filter. */
export const projectCategories: readonly ProjectCategory[] = [
  { categoryId: 11, categoryName: '冲压件' },
  { categoryId: 12, categoryName: '注塑件' },
  { categoryId: 13, categoryName: '发动机零部件' },
  { categoryId: 14, categoryName: '底盘系统' },
  { categoryId: 15, categoryName: '电子电器' },
  { categoryId: 16, categoryName: '动力电池' },
  { categoryId: 17, categoryName: '电驱系统' },
  { categoryId: 18, categoryName: '热管理' },
  { categoryId: 19, categoryName: '智能网联' },
  { categoryId: 20, categoryName: '内外饰' },
]

/**
 * Keyed by projectNature. A code without an entry here turns into an empty natureName in project()
 * instead of failing.
 */
const NATURES: Record<number, string> = { 1: '紧急采购', 2: '储备采购', 3: '调研', 4: '战略采购', 5: '长期采购', 6: '其他' }

/**
 * Keyed by the codes in carTypes. The lookup in project() has no fallback, so a code used in a row
 * needs an entry here first. Codes [2, 4] become "乘用车-新能源车、商用车-新能源车".
 */
const CAR_TYPES: Record<number, string> = {
  1: '乘用车-燃油车',
  2: '乘用车-新能源车',
  3: '商用车-燃油车',
  4: '商用车-新能源车',
  5: '工程机械',
  6: '客车',
  7: '卡车',
  8: '农用机械',
  9: '其他',
}

/**
 * Category name to id, so that rows can be written with readable names: "热管理" gives 18. The cast
 * hides a missing key from the compiler, so a name in a row must match projectCategories exactly.
 * It has to stand above the project lists, because project() reads it while the module loads.
 */
const CATEGORY = Object.fromEntries(projectCategories.map((c) => [c.categoryName, c.categoryId])) as Record<string, number>

/**
 * Moves a YYYY-MM-DD date by whole days and returns the same format. For example, 2026-02-20 plus
 * 30 days gives 2026-03-22, with the month rollover left to Date.
 */
function addDays(date: string, days: number): string {
  // The Z sets midnight UTC. Parsing, adding and printing all stay in UTC, so the result does not
  // depend on the server's time zone or on daylight saving.
  const d = new Date(date + 'T00:00:00Z')
  // A day number past the end of the month is accepted and carried into the next month or year.
  d.setUTCDate(d.getUTCDate() + days)
  return d.toISOString().slice(0, 10)
}

// What a project asks for beyond its headline: category, vehicle types, quantity, amount,
// certificate, place. Empty texts are left out of the card.
type Terms = [category: string, carTypes: number[], quantity: string, amount: string, cert: string, city: string]

/**
 * Builds a full record from one compact row; the last argument is a tuple read by position, so the
 * order of its parts matters. What the row does not state is computed from the id or looked up by
 * code, which keeps the record the same on every run.
 */
function project(
  projectId: number,
  projectName: string,
  projectNature: number,
  companyName: string,
  timeStr: string,
  [category, carTypes, purchaserQuantity, purchaserAmount, certName, cityStr]: Terms,
): ProjectRecord {
  // The remainder of the id by 4 sets the run time to 30, 60, 90 or 120 days: 3008 leaves 0, so it
  // ends 30 days after timeStr. Its applicant count is 3008 * 7 % 41 + 1 = 24, within the range 1
  // to 41, while 3003 is divisible by 7 and gets 0.
  return {
    projectId,
    projectName,
    projectNature,
    natureName: NATURES[projectNature] ?? '',
    companyName,
    purchaserQuantity,
    purchaserAmount,
    certName,
    carName: carTypes.map((code) => CAR_TYPES[code]).join('、'),
    cityStr,
    beginDate: timeStr,
    endDate: addDays(timeStr, 30 + (projectId % 4) * 30),
    timeStr,
    // Every seventh project has no applicant yet.
    applyCount: projectId % 7 === 0 ? 0 : (projectId * 7) % 41 + 1,
    categoryId: CATEGORY[category],
    carTypes,
  }
}

// The terms of the projects that the home tab shows, by id.
const HOME_PROJECT_TERMS: Record<number, Terms> = {
  3021: ['冲压件', [2], '6万套/年', '5400万元', 'IATF16949', '安徽省合肥市'],
  3019: ['电子电器', [2, 4], '120万件/年', '3800万元', 'IATF16949', '上海市'],
  3018: ['内外饰', [1, 2], '', '', '', '浙江省宁波市'],
  3016: ['电子电器', [1], '15万套', '', 'ISO 26262', '广东省广州市'],
  3015: ['底盘系统', [3, 7], '8000套/年', '7200万元', 'IATF16949', '湖北省十堰市'],
  3013: ['智能网联', [2], '10万套', '1.2亿元', 'ISO 26262', '北京市'],
  3012: ['冲压件', [2], '2万件', '', 'IATF16949', '陕西省西安市'],
  3010: ['热管理', [2, 4], '5万套', '2600万元', '', '山东省济南市'],
}

/**
 * Takes id, name, nature, company and date from the home digest and lets project() compute the
 * rest, so a project reads the same on the home tab and in a search. A digest project without
 * terms of its own falls back to stamping parts for fuel passenger cars, with the other texts
 * empty.
 */
const HOME_PROJECTS: ProjectRecord[] = homeDigest().projectList.map((p) =>
  project(p.projectId, p.projectName, p.projectNature, p.companyName, p.timeStr, HOME_PROJECT_TERMS[p.projectId] ?? ['冲压件', [1], '', '', '', '']),
)

/**
 * Rows run from newest to oldest, and nothing sorts them afterwards: the catalogue simply appends
 * them to the home projects. A new row therefore has to go in at its date, with an id not yet
 * used.
 */
const OLDER_PROJECTS: ProjectRecord[] = [
  project(3008, '发动机缸体缸盖铸件年度采购', 5, '天衡商用车有限公司', '2026-02-20', ['发动机零部件', [3, 7], '1.2万件/年', '1800万元', 'IATF16949', '湖北省十堰市']),
  project(3007, '车门内外板冲压件二供开发', 2, '长屿汽车股份有限公司', '2026-02-19', ['冲压件', [1, 2], '8万套', '', 'IATF16949', '浙江省宁波市']),
  project(3006, '仪表板本体注塑件定点', 4, '粤星汽车有限公司', '2026-02-17', ['注塑件', [1], '15万件', '2600万元', '', '广东省广州市']),
  project(3005, '增程发动机进气歧管紧急补量', 1, '北辰智能汽车科技有限公司', '2026-02-16', ['发动机零部件', [2], '5000件', '', 'ISO 9001', '北京市']),
  project(3004, '纵梁加强板热成型冲压件采购', 1, '华骋汽车集团股份有限公司', '2026-02-14', ['冲压件', [2], '3万件', '900万元', 'IATF16949', '安徽省合肥市']),
  project(3003, '门护板及立柱饰板注塑件储备开发', 2, '锐驰汽车工业有限公司', '2026-02-13', ['注塑件', [1, 3], '', '', '', '重庆市']),
  project(3002, '电池包下壳体冲压件长期供货', 5, '启程新能源汽车股份有限公司', '2026-02-11', ['冲压件', [2], '6万套/年', '4200万元', 'IATF16949', '陕西省西安市']),
  project(3001, '发动机正时链条系统国产化调研', 3, '云岭重型汽车有限公司', '2026-02-10', ['发动机零部件', [7], '', '', '', '云南省昆明市']),
  project(2998, '保险杠总成注塑件年度框架采购', 4, '东岳新能源汽车有限公司', '2026-02-08', ['注塑件', [2], '20万套', '6800万元', 'IATF16949', '山东省济南市']),
  project(2997, '座舱域控制器二供导入', 2, '海曜汽车科技有限公司', '2026-02-06', ['智能网联', [2], '10万套', '', 'ISO 26262', '上海市']),
  project(2995, '前向毫米波雷达前装定点', 4, '北辰智能汽车科技有限公司', '2026-02-05', ['智能网联', [2], '12万颗', '3600万元', 'ISO 26262', '北京市']),
  project(2994, '电池管理系统主控板紧急采购', 1, '湘江智行汽车有限公司', '2026-02-03', ['动力电池', [2], '2万块', '', 'IATF16949', '湖南省长沙市']),
  project(2992, '磷酸铁锂电芯长期供货', 5, '东岳新能源汽车有限公司', '2026-02-01', ['动力电池', [2, 4], '2GWh/年', '8.6亿元', 'IATF16949', '山东省济南市']),
  project(2991, '商用车空气悬架系统调研', 3, '天衡商用车有限公司', '2026-01-29', ['底盘系统', [3, 7], '', '', '', '湖北省十堰市']),
  project(2989, '客车车身骨架冲压件采购', 6, '蓝峰汽车制造有限公司', '2026-01-27', ['冲压件', [6], '4000套', '', '', '广西壮族自治区柳州市']),
  project(2988, '电子水泵及热管理阀件储备开发', 2, '海曜汽车科技有限公司', '2026-01-25', ['热管理', [2], '8万套', '', 'IATF16949', '上海市']),
  project(2986, '发动机悬置支架采购', 6, '锐驰汽车工业有限公司', '2026-01-23', ['发动机零部件', [1, 3], '6万件', '480万元', '', '重庆市']),
  project(2985, '线控制动系统战略合作', 4, '启程新能源汽车股份有限公司', '2026-01-21', ['底盘系统', [2], '', '1.5亿元', 'ISO 26262', '陕西省西安市']),
  project(2983, '车载T-BOX年度采购', 5, '天衡商用车有限公司', '2026-01-19', ['智能网联', [3, 4, 7], '3万台/年', '2100万元', 'IATF16949', '湖北省十堰市']),
  project(2982, '农机驾驶室注塑覆盖件采购', 6, '云岭重型汽车有限公司', '2026-01-16', ['注塑件', [8], '3000套', '', '', '云南省昆明市']),
  project(2980, '工程机械发动机散热器总成采购', 1, '云岭重型汽车有限公司', '2026-01-14', ['热管理', [5], '2500台', '', 'ISO 9001', '云南省昆明市']),
  project(2979, '前后防撞梁冲压件紧急采购', 1, '粤星汽车有限公司', '2026-01-12', ['冲压件', [1], '1.5万套', '360万元', 'IATF16949', '广东省广州市']),
  project(2977, 'LED尾灯总成定点', 4, '长屿汽车股份有限公司', '2026-01-09', ['电子电器', [1, 2], '12万套', '4500万元', 'IATF16949', '浙江省宁波市']),
  project(2976, '高压线束总成长期供货', 5, '华骋汽车集团股份有限公司', '2026-01-07', ['电子电器', [2], '10万套/年', '3300万元', 'IATF16949', '安徽省合肥市']),
  project(2974, '商用车发动机活塞环国产化调研', 3, '天衡商用车有限公司', '2026-01-05', ['发动机零部件', [3, 7], '', '', '', '湖北省十堰市']),
  project(2973, '纯电平台三合一电驱总成储备开发', 2, '湘江智行汽车有限公司', '2026-01-02', ['电驱系统', [2], '5万套', '', 'IATF16949', '湖南省长沙市']),
  project(2971, '中控台装饰件注塑件二供开发', 2, '蓝峰汽车制造有限公司', '2025-12-29', ['注塑件', [1], '8万件', '', '', '广西壮族自治区柳州市']),
  project(2970, '重卡驾驶室冲压件长期供货', 5, '天衡商用车有限公司', '2025-12-26', ['冲压件', [7], '1万套/年', '2800万元', 'IATF16949', '湖北省十堰市']),
]

/** Every project, newest first. */
export const catalogProjects: readonly ProjectRecord[] = Object.freeze([...HOME_PROJECTS, ...OLDER_PROJECTS])

/**
 * Renames the digest's attachment fields to the report fields, keeping the ids, so a report opened
 * from the home tab and one found by search are the same record.
 */
const HOME_REPORTS: ReportRecord[] = homeDigest().pdfList.map((r) => ({
  reportId: r.attachId,
  reportImg: r.attachImg,
  reportName: r.attachName,
  reportTime: r.attachTime,
  reportSource: r.attachSource,
}))

/**
 * The cover path is derived from the id, so 7099 gets /report/cover/7099.jpg and rows need no
 * image column.
 */
function report(reportId: number, reportName: string, reportSource: string, reportTime: string): ReportRecord {
  return { reportId, reportImg: `/report/cover/${reportId}.jpg`, reportName, reportTime, reportSource }
}

/**
 * Newest first by hand, like the older projects; the order here is the order in which results are
 * returned.
 */
const OLDER_REPORTS: ReportRecord[] = [
  report(7099, '2025年中国汽车零部件百强企业研究报告', 'Orvik研究院', '2026-02-02'),
  report(7098, '智能联网汽车车载通信技术发展报告', '车联产业研究中心', '2026-01-28'),
  report(7097, '动力电池回收利用产业链全景分析', '启明产业研究院', '2026-01-22'),
  report(7096, '新能源汽车热管理系统市场研究', 'Orvik研究院', '2026-01-16'),
  report(7095, '汽车轻量化材料应用趋势报告', '华信汽车咨询', '2026-01-10'),
  report(7094, '车身冲压件产业集群与产能分布报告', 'Orvik研究院', '2026-01-05'),
  report(7093, '汽车注塑件行业竞争格局分析', '华信汽车咨询', '2025-12-28'),
  report(7092, '自动驾驶传感器供应链研究报告', '车联产业研究中心', '2025-12-22'),
  report(7091, '2025年商用车市场回顾与展望', '启明产业研究院', '2025-12-16'),
  report(7090, '固态电池产业化进展跟踪报告', 'Orvik研究院', '2025-12-10'),
  report(7089, '汽车线控底盘技术路线研究', '车联产业研究中心', '2025-12-04'),
  report(7088, '新能源汽车电驱系统集成化趋势报告', 'Orvik研究院', '2025-11-27'),
  report(7087, '汽车出口市场与海外建厂布局分析', '华信汽车咨询', '2025-11-20'),
  report(7086, '氢燃料电池汽车示范城市群评估报告', '启明产业研究院', '2025-11-13'),
  report(7085, '智能座舱交互技术发展白皮书', '车联产业研究中心', '2025-11-06'),
  report(7084, '充换电基础设施建设与运营研究', 'Orvik研究院', '2025-10-30'),
  report(7083, '汽车芯片产能与供需平衡分析', '车联产业研究中心', '2025-10-23'),
  report(7082, '发动机零部件企业转型路径研究', '华信汽车咨询', '2025-10-16'),
  report(7081, '动力电池正极材料价格走势报告', '启明产业研究院', '2025-10-09'),
  report(7080, '长三角汽车零部件产业地图', 'Orvik研究院', '2025-09-28'),
  report(7079, '汽车软件与电子电气架构演进报告', '车联产业研究中心', '2025-09-18'),
  report(7078, '汽车供应链碳足迹核算指南', 'Orvik研究院', '2025-09-08'),
  report(7077, '新能源商用车换电模式研究', '启明产业研究院', '2025-08-29'),
  report(7076, '一体化压铸设备与材料供应商图谱', '华信汽车咨询', '2025-08-19'),
  report(7075, '2025年上半年新能源汽车产业链运行报告', 'Orvik研究院', '2025-08-08'),
]

/** Every report, newest first. */
export const catalogReports: readonly ReportRecord[] = Object.freeze([...HOME_REPORTS, ...OLDER_REPORTS])

/**
 * As with reports, the picture path comes from the id: 9200 gets /news/pic/9200.jpg.
 */
function news(newsId: number, newsTitle: string, newsSource: string, scanCount: number, newsTime: string): NewsRecord {
  return { newsId, newsTitle, newsSource, scanCount, newsTime, newsPic: `/news/pic/${newsId}.jpg` }
}

/**
 * Newest first and appended after the home tab's news without sorting. The read counts are fixed
 * numbers, so repeated searches show the same figures.
 */
const OLDER_NEWS: NewsRecord[] = [
  news(9200, '多地出台新能源汽车下乡细则，县域市场迎来增量', 'Orvik资讯', 1376, '2026-02-26'),
  news(9199, '动力电池装车量连续五个月增长，磷酸铁锂占比过六成', '新能源周刊', 2284, '2026-02-25'),
  news(9198, '智能联网汽车准入试点扩围，车企加快软件升级备案', '汽车产业观察', 1962, '2026-02-24'),
  news(9197, '商用车市场开年回暖，重卡销量环比明显提升', 'Orvik资讯', 1108, '2026-02-23'),
  news(9196, '车规级芯片国产替代提速，MCU交付周期明显缩短', '汽车产业观察', 2741, '2026-02-21'),
  news(9195, '热管理赛道持续升温，电子水泵与阀件订单饱满', 'Orvik资讯', 958, '2026-02-20'),
  news(9194, '冲压件企业加码热成型产线，轻量化车身需求旺盛', '汽车制造周刊', 834, '2026-02-19'),
  news(9193, '注塑件龙头发布年报，新能源客户收入占比提升', '汽车制造周刊', 712, '2026-02-17'),
  news(9192, '固态电池装车验证启动，多家电池企业公布时间表', '新能源周刊', 3120, '2026-02-16'),
  news(9191, '线控制动进入前装量产期，国产供应商份额扩大', '汽车产业观察', 1544, '2026-02-14'),
  news(9190, '汽车出口保持高位，海外本地化生产成新方向', 'Orvik资讯', 2018, '2026-02-12'),
  news(9189, '换电重卡在港口场景规模化运营', '新能源周刊', 689, '2026-02-11'),
  news(9188, '发动机零部件企业转向混动专用部件，订单结构改善', '汽车制造周刊', 603, '2026-02-09'),
  news(9187, '智能座舱域控制器出货量创新高，本土方案占比提升', '汽车产业观察', 1835, '2026-02-07'),
  news(9186, '一体化压铸后地板量产车型增至二十余款', 'Orvik资讯', 1297, '2026-02-05'),
  news(9185, '新能源汽车充电桩保有量突破千万台', '新能源周刊', 2406, '2026-02-03'),
  news(9184, '毫米波雷达价格下探，激光雷达前装搭载率攀升', '汽车产业观察', 1173, '2026-02-01'),
  news(9183, '长三角零部件企业采购洽谈日签约金额创新高', 'Orvik资讯', 845, '2026-01-29'),
  news(9182, '氢燃料电池汽车推广提速，示范城市群加密加氢站', '新能源周刊', 764, '2026-01-27'),
  news(9181, '800V平台车型密集上市，碳化硅器件需求翻番', '汽车产业观察', 1988, '2026-01-24'),
  news(9180, '汽车零部件企业海外建厂潮起，墨西哥匈牙利成热点', 'Orvik资讯', 1452, '2026-01-21'),
  news(9179, '电驱系统集成化加速，三合一方案成为主流', '新能源周刊', 927, '2026-01-18'),
  news(9178, '汽车软件人才需求旺盛，车企自研比例提高', '汽车产业观察', 588, '2026-01-15'),
  news(9177, '轮毂与底盘铝合金件扩产，材料价格企稳', '汽车制造周刊', 476, '2026-01-12'),
  news(9176, '新能源汽车年度销量再创新高，渗透率稳步提升', 'Orvik资讯', 4210, '2026-01-09'),
  news(9175, '动力电池回收规范发布，梯次利用迎来标准化', '新能源周刊', 1063, '2026-01-06'),
]

/** Every news item, newest first. */
export const catalogNews: readonly NewsRecord[] = Object.freeze([...homeDigest().newsList, ...OLDER_NEWS])

// Product terms a company is found under, besides its name and main products; read from what
// it makes.
const COMPANY_TERMS: ReadonlyArray<[term: string, pattern: RegExp]> = [
  ['电子电器', /控制器|控制模块|电子|电源|DC-DC|灯|继电器|开关|线束|连接器|传感器|雷达|摄像头|芯片|功率器件|T-BOX|通信/],
  ['动力系统', /电池|电芯|电机|电驱|减速器|变速箱|传动|缸体|缸盖|活塞|散热器|中冷器|排气|催化|消声|滤清器|压缩机/],
  ['电动化', /电池|电芯|储能|电机|电驱|高压|充电|DC-DC|正极|电解液|电池托盘|电池壳体|电动压缩机/],
  ['冲压件', /冲压|白车身|车门总成|副车架|控制臂|防撞梁|电池壳体/],
  ['注塑件', /注塑|仪表板|门护板|顶棚|衣帽架|密封条/],
  ['智能网联', /域控制器|自动驾驶|泊车|雷达|摄像头|T-BOX|通信|线控/],
]

/** The product terms of a company. */
export function companyTerms(company: CompanyRecord): string[] {
  // Suppliers have an empty typeNames and car makers an empty mainProduct, so joining the two lets
  // one set of patterns serve both kinds.
  const made = `${company.mainProduct}、${company.typeNames}`
  // A company can get several terms or none, in table order. "动力电池包、电池管理系统" gives 动力系统 and 电动化,
  // while "高强度螺栓、螺母" gives an empty list. The patterns carry no g flag, which matters: with it,
  // test() would remember its position between companies and skip matches.
  return COMPANY_TERMS.filter(([, pattern]) => pattern.test(made)).map(([term]) => term)
}

/** True when any of the texts contains the keyword (Latin letters in either case); a blank keyword matches all. */
export function textMatches(keyword: string, ...texts: string[]): boolean {
  // Trimming first makes a keyword of spaces count as blank.
  const wanted = keyword.trim().toLowerCase()
  // Plain substring search, so characters such as "-" or "." in a keyword stand for themselves.
  // Each text is checked alone, and a keyword cannot match across the border of two texts. For
  // example, "led" finds "LED尾灯总成定点".
  return !wanted || texts.some((text) => text.toLowerCase().includes(wanted))
}

/** The suppliers found under a keyword: by name, short name, main products or product terms. */
export function suppliersMatching(keyword: string): CompanyRecord[] {
  // The type check comes first, so terms are worked out for suppliers only. The terms widen the
  // search: "电动化" finds the maker of battery packs 503, although neither its names nor its
  // products contain that word.
  return companies.filter(
    (c) => c.companyType === 2 && textMatches(keyword, c.companyName, c.companyNickName, c.mainProduct, ...companyTerms(c)),
  )
}

/**
 * The reverse of CATEGORY, used to turn a project's stored id back into searchable text.
 */
const categoryName = new Map(projectCategories.map((c) => [c.categoryId, c.categoryName]))

/** The projects found under a keyword: by name or product category. */
export function projectsMatching(keyword: string): ProjectRecord[] {
  // Project 2980 is a radiator purchase found under "热管理" through its category alone. Company,
  // city and vehicle types are not searched. The result is a new array, but its records are the
  // shared ones of the catalogue, so callers must not change them.
  return catalogProjects.filter((p) => textMatches(keyword, p.projectName, categoryName.get(p.categoryId) ?? ''))
}

/**
 * Searches the title only, not the source; a blank keyword returns the whole list in catalogue
 * order.
 */
export function reportsMatching(keyword: string): ReportRecord[] {
  return catalogReports.filter((r) => textMatches(keyword, r.reportName))
}

/**
 * Searches the headline only, with the same blank-keyword rule and order as the reports.
 */
export function newsMatching(keyword: string): NewsRecord[] {
  return catalogNews.filter((n) => textMatches(keyword, n.newsTitle))
}
