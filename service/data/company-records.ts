// A company's own records behind its profile's pages: its news, products with their details,
// certificates, technology and equipment, related companies, and the relation trees of a few
// companies. Everything follows from the company's id and its row of the company table, the
// same every run.
import type { CertItem, CompanyNewsItem, ProductDetail, ProductItem, RelevanceItem, TechItem } from '../../src/api/company-detail'
import { catalogNews } from './catalog'
import { companies, type CompanyRecord } from './companies'

/**
 * Built once when the module loads, so rows added to the table afterwards are not found here. If
 * two rows shared an id, the later one would win.
 */
const byId = new Map(companies.map((c) => [c.companyId, c]))

/**
 * Gives undefined for an id that is not in the table, which callers have to handle.
 */
export function companyOf(companyId: number): CompanyRecord | undefined {
  return byId.get(companyId)
}

/**
 * Cyclic access: the index wraps round in both directions, so callers can pass sums of ids and
 * counters without checking the length. For a list of 4, n = 6 gives entry 2; n = -1 gives -1 % 4
 * = -1, then (-1 + 4) % 4 = 3. The list must not be empty, because a remainder by 0 is NaN and the
 * result would be undefined in spite of the type.
 */
function pick<T>(list: readonly T[], n: number): T {
  return list[((n % list.length) + list.length) % list.length]
}

/**
 * These three numbers are the sizes of the numbered picture sets. Raising one needs matching files
 * up to that number, since the paths below run from 1 to the size.
 */
const PRODUCT_PICTURES = 12
const CERT_PICTURES = 4
const TECH_PICTURES = 6

/**
 * Wraps with a plain remainder, unlike pick, so n must not be negative: 11 gives 12.png and 12
 * starts again at 1.png.
 */
export const productPicture = (n: number) => `/company/product/${(n % PRODUCT_PICTURES) + 1}.png`
export const certPicture = (n: number) => `/company/cert/${(n % CERT_PICTURES) + 1}.png`
export const techPicture = (n: number) => `/company/tech/${(n % TECH_PICTURES) + 1}.png`

// How many records a company holds, by its id: full pages, a page and a bit, a short page, none.
const PRODUCT_COUNTS = [23, 7, 10, 12, 4, 15]
/**
 * Read through pick by company id, so the remainder by 6 chooses the entry: 501 leaves 3 and holds
 * 10 certificates, 503 leaves 5 and holds none.
 */
const CERT_COUNTS = [7, 12, 3, 10, 5, 0]
const NEWS_COUNTS = [23, 4, 10, 0, 13, 7]

// ---- Products ----

export interface ProductRecord extends ProductItem {
  productName: string
  productImg: string
  productImgNum: number
  productImgList: string[]
  /**
   * The recommendations are left out because they depend on the company's other products;
   * productDetailOf adds them when a detail is asked for.
   */
  detail: Omit<ProductDetail, 'recommendList'>
}

/**
 * The lists below are chosen from by index, so changing the length or order of one changes the
 * generated data of existing products. Their empty strings are values too: they yield products
 * with that field blank.
 */
const VARIANTS = ['标准型', '轻量化型', '高强度型', '新能源专用', '集成式', '平台化', '紧凑型', '增强型']
const MATERIALS = ['铝合金A356', '高强钢DP780', 'PA66+GF30', '镁合金AZ91D', '球墨铸铁QT450', '', 'PP+EPDM-T20']
const CRAFTS = ['压铸、机加工、阳极氧化', '冲压、焊接、电泳', '注塑、喷涂', '精密锻造、热处理', '', 'SMT贴片、灌封、老化测试']
const PRICES = ['面议', '￥120-180/件', '￥36.5/件', '', '￥2,400/套']
const EXPORT_COUNTRIES = ['德国、墨西哥、泰国', '美国、日本', '匈牙利', '巴西、印度、越南']

/**
 * Takes the first text that is not empty from main products, brand names and a general term, and
 * splits it at '、'. The product cycles with i and the variant with i plus the company id: the
 * first product of company 504 is '标准型' (504 % 8 = 0), that of 501 '平台化' (501 % 8 = 5).
 */
function productName(company: CompanyRecord, i: number): string {
  const made = (company.mainProduct || company.brandNames || '汽车零部件').split('、').filter(Boolean)
  return `${pick(made, i)}（${pick(VARIANTS, i + company.companyId)}）`
}

function productRecord(company: CompanyRecord, i: number): ProductRecord {
  // The id carries its company: the first product of 501 is 50101, its twelfth 50112.
  // productDetailOf divides by 100 to get back, so a company must stay below 100 products; the
  // hundredth would get an id that reads as the next company's.
  const productId = company.companyId * 100 + i + 1
  // One to four pictures with consecutive numbers, which cannot repeat within a product as the set
  // holds 12. For company 501 and i = 0 that is 501 % 4 + 1 = 2 pictures, 10.png and 11.png.
  const pictures = Array.from({ length: 1 + ((company.companyId + i) % 4) }, (_, k) => productPicture(company.companyId + i * 5 + k))
  // Two products out of three are exported. This one flag sets both isExport and exportCountry
  // below, so a product that is not exported names no country.
  const exported = (company.companyId + i) % 3 !== 0
  return {
    productId,
    productName: productName(company, i),
    productImg: pictures[0],
    productImgNum: pictures.length,
    productImgList: pictures,
    detail: {
      productName: productName(company, i),
      productImg: pictures[0],
      productImgNum: pictures.length,
      productImgList: pictures,
      categoryName: (company.mainProduct || '汽车零部件').split('、')[0],
      materialQuality: pick(MATERIALS, i),
      carType: i % 5 === 4 ? '' : pick(['乘用车、SUV', '乘用车', '商用车、轻卡', '新能源乘用车'], i + company.companyId),
      // Every seventh product has no capacity on record.
      designValue: i % 7 === 6 ? 0 : 5000 * (1 + ((company.companyId + i) % 40)),
      surplusValue: i % 7 === 6 ? 0 : 5 + ((company.companyId * 3 + i * 7) % 40),
      craftRemark: pick(CRAFTS, i + 1),
      isDesign: i % 4 === 3 ? '否' : '是',
      certName: pick(['IATF16949', 'IATF16949、ISO14001', 'ISO9001', ''], i),
      productPrice: pick(PRICES, i + company.companyId),
      isExport: exported ? '是' : '否',
      exportCountry: exported ? pick(EXPORT_COUNTRIES, i) : '',
    },
  }
}

/**
 * Filled on first request and kept for the life of the process. Callers receive the cached array
 * itself, so changing it would change every later answer.
 */
const productCache = new Map<number, ProductRecord[]>()

/** The products of a company, in the order shown; none for an unknown company. */
export function productsOf(companyId: number): ProductRecord[] {
  const company = byId.get(companyId)
  // Leaves before the cache is touched, so unknown ids do not fill it.
  if (!company) return []
  let list = productCache.get(companyId)
  if (!list) {
    list = Array.from({ length: pick(PRODUCT_COUNTS, companyId) }, (_, i) => productRecord(company, i))
    productCache.set(companyId, list)
  }
  return list
}

/** A product as the list shows it. */
export function productItem(record: ProductRecord): ProductItem {
  // Copies everything except the detail. The copy is shallow: productImgList is still the array of
  // the record.
  const { detail: _detail, ...item } = record
  return item
}

/** A product's detail with up to six of the company's other products; undefined for an unknown id. */
export function productDetailOf(productId: number): ProductDetail | undefined {
  // Undoes the id scheme of productRecord: 50112 / 100 rounds down to 501.
  const companyId = Math.floor(productId / 100)
  const products = productsOf(companyId)
  // The full id is still compared, because the division accepts too much: 50100 leads to company
  // 501 but belongs to no product, and the result is undefined.
  const record = products.find((p) => p.productId === productId)
  if (!record) return undefined
  // The product itself is removed by reference, which works because record comes from this same
  // array. A company with 4 products gives 3 recommendations. productItem strips their details, so
  // the answer does not nest.
  const recommendList = products.filter((p) => p !== record).slice(0, 6).map(productItem)
  return { ...record.detail, recommendList }
}

// ---- Certificates ----

const CERT_NAMES = [
  'IATF16949:2016 汽车质量管理体系认证证书',
  'ISO9001:2015 质量管理体系认证证书',
  'ISO14001:2015 环境管理体系认证证书',
  'ISO45001:2018 职业健康安全管理体系认证证书',
  '高新技术企业证书',
  'CNAS 实验室认可证书',
  '专精特新“小巨人”企业证书',
  'ISO/IEC 27001 信息安全管理体系认证证书',
  'VDA 6.3 过程审核证书',
  '两化融合管理体系评定证书',
  '知识产权管理体系认证证书',
  '省级企业技术中心认定证书',
]

/**
 * Built afresh on each call, from the id alone. The largest count, 12, equals the number of names,
 * so no certificate comes up twice in one company; a larger count would repeat them from the
 * start.
 */
export function certsOf(companyId: number): CertItem[] {
  if (!byId.has(companyId)) return []
  return Array.from({ length: pick(CERT_COUNTS, companyId) }, (_, i) => ({
    certPic: certPicture(companyId + i),
    certName: pick(CERT_NAMES, i),
  }))
}

// ---- Technology and equipment ----

export const TECH_TYPES = ['生产设备', '研发设备', '检测设备', '生产线', '其他'] as const

/**
 * Keyed by the type texts, so a type added to TECH_TYPES fails to compile until it has names here.
 * No list may be empty, since techOf picks from them.
 */
const TECH_NAMES: Readonly<Record<(typeof TECH_TYPES)[number], readonly string[]>> = {
  生产设备: ['2800T 冷室压铸机', '五轴联动加工中心', '800T 伺服冲压机', '机器人焊接工作站', '卧式注塑机 1600T', '数控车铣复合中心'],
  研发设备: ['三维扫描仪', 'CAE 仿真工作站', '快速成型 3D 打印机', '电机测功机台架'],
  检测设备: ['三坐标测量机', 'X 射线探伤仪', '盐雾试验箱', '高低温交变湿热箱', '疲劳耐久试验台', '光谱分析仪'],
  生产线: ['副车架自动焊接线', '电池包 PACK 装配线', '铝合金轮毂涂装线'],
  其他: ['立体仓库', 'MES 生产执行系统', '污水处理站'],
}

export interface TechRecord extends TechItem {
  /** 1 to 5, as the tabs send it. */
  typeCode: number
}

/**
 * Works like productCache: the array handed out is the stored one.
 */
const techCache = new Map<number, TechRecord[]>()

/** A company's equipment of every type, mixed as a register lists it: 14 to 27 entries. */
export function techOf(companyId: number): TechRecord[] {
  if (!byId.has(companyId)) return []
  let list = techCache.get(companyId)
  if (!list) {
    list = []
    // The id sets the length: 501 % 14 = 11 gives 25 entries.
    for (let n = 0; n < 14 + (companyId % 14); n++) {
      // Steps of 3 over 5 types reach all five within five entries, so each tab has something to
      // show. Company 501 starts with codes 2, 5, 3, 1, 4. This depends on the number of types not
      // being a multiple of 3.
      const typeCode = ((n * 3 + companyId) % TECH_TYPES.length) + 1
      // Codes count from 1 and the array from 0.
      const type = TECH_TYPES[typeCode - 1]
      const pictures = Array.from({ length: 1 + ((n + companyId) % 3) }, (_, k) => techPicture(n + k + typeCode))
      list.push({ typeCode, techType: type, techName: pick(TECH_NAMES[type], n + companyId), techImg: pictures[0], techImgList: pictures })
    }
    techCache.set(companyId, list)
  }
  return list
}

// ---- Related companies ----

const FOREIGN = [
  ['Qiheng Automotive GmbH', '德国', '巴伐利亚州', '慕尼黑'],
  ['Qiheng de México S.A. de C.V.', '墨西哥', '新莱昂州', '蒙特雷'],
  ['Orvik Components Hungary Kft.', '匈牙利', '佩斯州', '德布勒森'],
  ['Siam Auto Parts Co., Ltd.', '泰国', '罗勇府', '罗勇'],
  ['Nordlicht Fahrzeugtechnik AG', '德国', '下萨克森州', '沃尔夫斯堡'],
  ['Pacific Drive Systems Inc.', '美国', '密歇根州', '底特律'],
  ['Hanul Mobility Co., Ltd.', '韩国', '京畿道', '平泽'],
  ['Iberia Moldes S.L.', '西班牙', '加泰罗尼亚', '巴塞罗那'],
] as const

/**
 * companyAtlasOf looks for the exact text '分公司' to fill its branch list, so renaming it here alone
 * would drop those branches. Relations follow the row number, which puts branches at rows 3, 9 and
 * 15, counted from 0.
 */
const DOMESTIC_RELATIONS = ['全资子公司', '控股子公司', '参股公司', '分公司', '同一控制人', '-']
const FOREIGN_RELATIONS = ['海外子公司', '合资公司', '海外分支机构', '-']
const CAPACITIES = ['年产 120 万件', '年产 30 万套', '', '年产 8,000 吨', '-']

export interface RelevanceLists {
  domestic: RelevanceItem[]
  foreign: RelevanceItem[]
}

/**
 * Holds both lists of a company together. companyAtlasOf reads the same entries, so its trees
 * agree with the related companies shown.
 */
const relevanceCache = new Map<number, RelevanceLists>()

/** A company's related companies at home (other companies of the table) and abroad (made-up names). */
export function relevanceOf(companyId: number): RelevanceLists {
  const company = byId.get(companyId)
  if (!company) return { domestic: [], foreign: [] }
  const cached = relevanceCache.get(companyId)
  if (cached) return cached
  // Leaves the company itself out, so it is never listed as its own relation.
  const others = companies.filter((c) => c.companyId !== companyId)
  // The two counts use different offsets, so they vary separately. For 501 the remainders are 3
  // and 4, giving 10 domestic and 2 foreign companies; either list may be empty.
  const domesticCount = pick([13, 4, 0, 10, 7, 21], companyId)
  const foreignCount = pick([3, 0, 12, 5, 2, 8], companyId + 1)
  const domestic = Array.from({ length: domesticCount }, (_, i): RelevanceItem => {
    // Steps of 13 spread the choices over the table instead of taking neighbours. A company comes
    // up again once the steps have gone a whole number of times round the list, so relevanceId is
    // not guaranteed to be unique within a long list.
    const other = pick(others, companyId * 7 + i * 13)
    return {
      relevanceId: other.companyId,
      relevanceName: other.companyName,
      relationship: pick(DOMESTIC_RELATIONS, i),
      relevanceType: other.companyType === 1 ? '整车企业' : '零部件企业',
      provinceName: other.provinceName,
      // Some rows name the province alone.
      cityName: i % 5 === 2 ? '' : other.cityName,
      relevanceAddress: i % 4 === 3 ? '' : `${other.cityName}经济技术开发区${pick(['创业路', '科技大道', '工业园路', '金桥路'], i)}${(i % 90) + 8}号`,
      webSite: i % 3 === 1 ? '-' : `www.${other.companyId}.orvik-demo.cn`,
      capacityValue: pick(CAPACITIES, i),
      companyNature: other.companyNature,
      mainProduct: other.mainProduct || other.typeNames,
    }
  })
  const foreign = Array.from({ length: foreignCount }, (_, i): RelevanceItem => {
    // Takes consecutive rows, starting at a place set by the company. There are 8 rows and up to
    // 12 entries, so names come round again from i = 8 on; those get a number such as "(9)" to
    // keep them apart.
    const [name, , province, city] = pick(FOREIGN, companyId + i)
    // Each company has a block of 20 ids for its foreign relations: 501 starts at 900000 + 10020 =
    // 910020. With at most 12 entries the blocks do not overlap; a count above 20 would run into
    // the next company's.
    return {
      relevanceId: 900_000 + companyId * 20 + i,
      relevanceName: i < FOREIGN.length ? name : `${name} (${i + 1})`,
      relationship: pick(FOREIGN_RELATIONS, i),
      relevanceType: '零部件企业',
      provinceName: province,
      cityName: city,
      relevanceAddress: i % 2 === 0 ? `${city} Industriestraße ${i + 4}` : '',
      webSite: '',
      capacityValue: pick(CAPACITIES, i + 2),
      companyNature: '外商独资',
      mainProduct: company.mainProduct || company.typeNames,
    }
  })
  const lists = { domestic, foreign }
  relevanceCache.set(companyId, lists)
  return lists
}

// ---- News ----

const KEYWORDS: ReadonlyArray<[string, RegExp]> = [
  ['新能源', /新能源|电池|充电|换电|氢/],
  ['智能网联', /智能|芯片|雷达|座舱|软件|线控/],
  ['出口', /出口|海外/],
  ['轻量化', /轻量化|压铸|铝合金|热成型/],
  ['产销', /销量|装车量|产线|订单|增长/],
]

/** The news of a company: a run of the catalogue's items, with the keywords their titles name. */
export function newsOf(companyId: number): CompanyNewsItem[] {
  if (!byId.has(companyId)) return []
  // Some companies have no news at all: 501 % 6 = 3 picks the count 0.
  const count = pick(NEWS_COUNTS, companyId)
  // Shifts the run by 0 to 6 items, so neighbouring companies do not open with the same headline.
  // Companies whose ids leave the same remainder do.
  const start = companyId % 7
  return Array.from({ length: count }, (_, i) => {
    const item = pick(catalogNews, start + i)
    // Keywords come in the order of KEYWORDS, not of the title: a title with 出口 and then 电池 gives
    // "新能源,出口". A title that matches nothing gets an empty string.
    const keywords = KEYWORDS.filter(([, pattern]) => pattern.test(item.newsTitle)).map(([word]) => word)
    return {
      // One catalogue item may come up twice in a long run; its id then points at the same item.
      newsId: item.newsId,
      newsTitle: item.newsTitle,
      newsTime: item.newsTime,
      newsSource: item.newsSource,
      newsKeyword: keywords.join(','),
    }
  })
}

// ---- Relation trees ----

export interface AtlasNode {
  name: string
  children?: AtlasNode[]
}

/**
 * The open index lets rows carry further columns, such as the ratio and regCap set by
 * companyAtlasOf. They are optional in practice: the company's own branch row has a name alone.
 */
export interface EntRecord {
  entName: string
  [field: string]: string | number
}

/**
 * Shareholders and directors are trees with nested children, while branches, investments and
 * holdings are flat rows.
 */
export interface CompanyAtlas {
  companyName: string
  legalPerson: string
  shareHoldList: AtlasNode[]
  directorList: AtlasNode[]
  branchList: EntRecord[]
  investList: EntRecord[]
  holdList: EntRecord[]
}

export type Penetration = Pick<CompanyAtlas, 'companyName' | 'branchList' | 'investList' | 'holdList'>

const PEOPLE = ['张建国', '李卫东', '王晓梅', '陈志远', '刘芳', '赵海峰', '周敏', '吴立新', '孙浩', '郑雪']
/**
 * The order matters: a company shows the first three to five posts, so the leading ones are
 * present in each tree.
 */
const POSTS = ['董事长', '总经理', '董事', '监事', '财务负责人', '副总经理']

/** The companies whose trees the demo offers. */
export const GRAPH_COMPANIES = [501, 503, 504, 101] as const

/** The relation tree of one of the demo's graph companies; undefined for the others. */
export function companyAtlasOf(companyId: number): CompanyAtlas | undefined {
  const company = byId.get(companyId)
  // The cast is needed because includes() on the literal tuple would accept only its four ids as
  // an argument, not a plain number.
  if (!company || !(GRAPH_COMPANIES as readonly number[]).includes(companyId)) return undefined
  const { domestic, foreign } = relevanceOf(companyId)
  // The same offset gives the same person, which ties the tree together: person(0) is the legal
  // representative, the first shareholder and the chairman. For 501 that is 李卫东, as 501 % 10 = 1.
  const person = (n: number) => pick(PEOPLE, companyId + n)
  // The name and capacity may be absent in the source type, so both fall back to an empty text,
  // which EntRecord can hold.
  const ent = (r: RelevanceItem, ratio: number): EntRecord => ({ entName: r.relevanceName ?? '', ratio: `${ratio}%`, regCap: r.capacityValue ?? '' })
  // Ratios grow by row: investments run 20%, 35%, 50%, 65%, 80% and holdings 51%, 61%, 71%. The
  // limits of five and three rows keep them below 100%. For 501, branchList has the domestic rows
  // 3 and 9 plus the company's own branch, which is appended last so that the list is never empty.
  // Row 3 is also among the first five, so one company can appear under both branches and
  // investments.
  return {
    companyName: company.companyName,
    legalPerson: person(0),
    shareHoldList: [
      { name: person(0) },
      { name: `${company.cityName.replace(/市$/, '')}国有资本投资运营有限公司`, children: [{ name: `${company.provinceName}国资委` }] },
      { name: `${company.companyNickName}企业管理合伙企业（有限合伙）`, children: [{ name: person(1) }, { name: person(2) }] },
    ],
    directorList: POSTS.slice(0, 3 + (companyId % 3)).map((post, i) => ({ name: person(i), children: [{ name: post }] })),
    branchList: domestic.filter((r) => r.relationship === '分公司').map((r) => ent(r, 100)).concat([{ entName: `${company.companyName}${company.cityName}分公司` }]),
    investList: domestic.slice(0, 5).map((r, i) => ent(r, 20 + i * 15)),
    holdList: companyId === 504 ? [] : foreign.slice(0, 3).map((r, i) => ent(r, 51 + i * 10)),
  }
}

/**
 * Takes its three lists from companyAtlasOf, so both views agree and the same ids give undefined.
 * People and shareholders are left out.
 */
export function penetrationOf(companyId: number): Penetration | undefined {
  const atlas = companyAtlasOf(companyId)
  if (!atlas) return undefined
  const { companyName, branchList, investList, holdList } = atlas
  return { companyName, branchList, investList, holdList }
}
