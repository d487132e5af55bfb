// The full profile of every demo supplier: registration and business data, photos, tags,
// layout maps, car series, products, technology, certificates, related companies, contacts
// (some with masked values) and attachments. Made up from the company's record and its id,
// the same every run.
import type {
  AttachItem,
  CertItem,
  CompanyTagItem,
  ContactItem,
  ProductItem,
  SupplierCompany,
  SupplierCounts,
  SupplierProfile,
  TechItem,
} from '../../src/api/company'
import { CERTIFICATES } from './company-facets'
import { findCompany, type CompanyRecord } from './companies'
import { GIVEN, SURNAMES, digits, pick, profileCounts, registrationOf, relevanceOf } from './profile-parts'

/** The one sample document every attachment opens. */
export const SAMPLE_ATTACHMENT = '/docs/sample-report.pdf'

const PHOTOS = ['/home/vr/vr-1.jpg', '/home/vr/vr-2.jpg', '/home/vr/vr-3.jpg', '/home/vr/vr-4.jpg', '/home/banner/mid-1.jpg']
const PRODUCT_PICTURES = ['/project/attach/part_drawing.jpg', '/project/attach/sample_photo.png', '/home/layout/layout-1.jpg', '/home/layout/layout-2.jpg']
const TECH_PICTURES = ['/home/activity/activity-1.jpg', '/home/activity/activity-2.jpg', '/home/activity/activity-3.jpg']
const CERT_PICTURES = ['/home/report/report-1.jpg', '/home/report/report-2.jpg', '/home/report/report-3.jpg']

const POSITIONS = ['销售总监', '大客户经理', '技术支持', '采购经理', '市场经理', '项目经理', '质量工程师']
const LAYOUTS = ['新能源汽车热管理产业布局图', '智能座舱产业布局图', '动力电池产业布局图', '汽车轻量化产业布局图', '自动驾驶产业布局图']
/**
 * The constant assertion keeps each entry a pair of number and text, so taking one apart gives an
 * id and a name with their own types.
 */
const SERIES = [
  [2301, '海曜 S7'],
  [2302, '华骋 星途'],
  [2303, '北辰 辰光'],
  [2304, '长屿 屿见'],
  [2305, '启程 E5'],
] as const
const TECH = [
  ['高压压铸岛', '生产设备'],
  ['五轴加工中心', '加工设备'],
  ['三坐标测量仪', '检测设备'],
  ['自动化焊装线', '生产设备'],
]

function random(seed: number): () => number {
  // A state of 0 would stay 0 for ever, hence the fallback to 1. The products stay far below the
  // limit of exact integers, so the sequence is the same on every machine.
  let value = (seed * 7919) % 2147483647 || 1
  // Each call advances the shared state and returns a number between 0 and 1, so results depend on
  // how many calls came before.
  return () => (value = (value * 48271) % 2147483647) / 2147483647
}


/** Who sees the seven membership sections and may download attachments. */
export interface ProfileViewer {
  seeFlag: boolean
  /** Signed in at membership level 2 or more. */
  mayDownload: boolean
  /**
   * Handed through unchanged to the company data.
   */
  collectionId: number | null
}

/**
 * Draws one number per contact from the generator. A further draw, here or earlier in
 * supplierProfile, would change the names and phones of the contacts that follow.
 */
function contactsOf(c: CompanyRecord, next: () => number): ContactItem[] {
  return Array.from({ length: c.contactCount }, (_, i) => {
    const n = Math.floor(next() * 1000)
    // Every third contact, with the company id shifting where the run starts: for company 501 the
    // first, fourth and seventh.
    const masked = (c.companyId + i) % 3 === 0
    // Every fourth contact has no phone. The area code runs from 021 to 090, so with its dash it
    // is four characters, exactly what the mask below keeps before the stars.
    const phone = i % 4 === 3 ? '' : `0${21 + (n % 70)}-${digits(60000000 + n * 7919, 8)}`
    const email = i % 5 === 4 ? '' : `contact${i + 1}@${c.companyNickName ? 'c' + c.companyId : 'x'}.example`
    return {
      contactId: c.companyId * 100 + i + 1,
      contactPic: '/user/head/default_avatar.png',
      cnName: pick(SURNAMES, n) + pick(GIVEN, n + i) + (i % 2 ? '' : pick(GIVEN, n + 3)),
      position: pick(POSITIONS, i + c.companyId),
      // The first contact of every third company has its phone masked but its e-mail open.
      phone: masked && phone ? phone.slice(0, 4) + '****' + phone.slice(-2) : phone,
      email: masked && i > 0 && email ? '**' + email.slice(email.indexOf('@')) : email,
    }
  })
}

/** The listed-company codes of the few listed suppliers. */
function stockOf(c: CompanyRecord): { stockCode: string; stockCodeB: string; stockCodeH: string } | null {
  // Six fixed ids and every multiple of 23. The result also decides isStock and is passed to
  // profileCounts, so all three follow from this line.
  const listed = [501, 503, 507, 521, 531, 537].includes(c.companyId) || c.companyId % 23 === 0
  if (!listed) return null
  return {
    stockCode: `${c.companyId % 2 ? '688' : '603'}${digits(c.companyId, 3)}`,
    stockCodeB: c.companyId === 507 ? `900${digits(c.companyId, 3)}` : '',
    stockCodeH: c.companyId === 531 || c.companyId === 501 ? `0${digits(c.companyId * 7, 4)}` : '',
  }
}

/** The profile of a supplier as a viewer may see it; null for an unknown id or a car maker. */
export function supplierProfile(companyId: number, viewer: ProfileViewer): SupplierProfile | null {
  const c = findCompany(companyId)
  // Anything but a supplier gets the same null as an unknown id.
  if (!c || c.companyType !== 2) return null
  // Seeded with the id and created anew on each call, so repeated requests give the same contacts.
  const next = random(companyId)
  const stock = stockOf(c)
  // Remainders by 5 make sure that some suppliers have no photo and some just one; the others have
  // 2 to 4. Company 502 has none, 503 one and 504 two.
  const photoCount = companyId === 501 ? 4 : companyId % 5 === 2 ? 0 : companyId % 5 === 3 ? 1 : 2 + (companyId % 3)
  // Codes without a known certificate are dropped before numbering, so ids have no gaps and
  // certCount matches the list.
  const certs = c.certs.map((code) => CERTIFICATES[code]).filter(Boolean)
  const certList: CertItem[] = certs.map((name, i) => ({ certId: companyId * 10 + i + 1, certName: name, certPic: pick(CERT_PICTURES, i + companyId) }))
  // Splitting an empty text gives one empty part, which the filter removes.
  const products = c.mainProduct.split('、').filter(Boolean)
  // The full number, which may exceed the list: the profile carries at most three products while
  // the count tells the total. Two named products and an id with remainder 3 give a count of 5 and
  // a list of 3.
  const productCount = products.length + (companyId % 4)
  const productList: ProductItem[] = Array.from({ length: Math.min(3, productCount) }, (_, i) => {
    const pictures = Array.from({ length: 1 + ((companyId + i) % 3) }, (_, k) => pick(PRODUCT_PICTURES, i + k))
    // When the names run out, one is used again with its generation added, such as 第3代 for the
    // third entry. The first picture doubles as the cover, which works because there is at least
    // one.
    return { productId: companyId * 10 + i + 1, productName: products[i] ?? `${pick(products, i)}（第${i + 1}代）`, productImg: pictures[0], productImgList: pictures, productImgNum: pictures.length }
  })
  // The company the demos open first shows every section.
  const techCount = companyId === 501 ? 3 : companyId % 3 === 0 ? 0 : 1 + (companyId % 4)
  // At most three entries, while techCount may be 4. Company 501 is divisible by 3 and would have
  // none without its own case above.
  const techList: TechItem[] = Array.from({ length: Math.min(3, techCount) }, (_, i) => {
    const [techName, techType] = pick(TECH, i + companyId)
    const pictures = Array.from({ length: 1 + (i % 2) }, (_, k) => pick(TECH_PICTURES, i + k))
    return { techId: companyId * 10 + i + 1, techName, techType, techImg: pictures[0], techImgList: pictures, techImgNum: pictures.length }
  })
  // These two numbers go to both profileCounts and relevanceOf, so the counts and the list of
  // related companies start from the same figures.
  const relevanceChina = companyId % 4
  const relevanceForeign = companyId % 7 === 1 ? 2 : companyId % 5 === 0 ? 1 : 0
  const contactList = contactsOf(c, next)
  // Built with the paths for every viewer; they are taken out when the profile is put together.
  const attachList: AttachItem[] =
    companyId % 4 === 1 || companyId === 501
      ? [
          { attachId: companyId * 10 + 1, attachName: `${c.companyNickName}公司简介.pdf`, attachPath: SAMPLE_ATTACHMENT },
          { attachId: companyId * 10 + 2, attachName: '产品手册（2025版）.pdf', attachPath: SAMPLE_ATTACHMENT },
        ]
      : []
  // The three counts come after the spread so that they replace any of the same name from
  // profileCounts.
  const countInfo: SupplierCounts = {
    ...profileCounts(companyId, stock !== null, relevanceChina, relevanceForeign),
    productCount,
    techCount,
    certCount: certList.length,
  }
  const year = c.foundingTime.slice(0, 4)
  // From 2 to 11.75, in units of 100 million. For company 501 it is 2 + 21 / 4 = 7.25, shown as
  // 7.3亿, and a ninth of it as profit, 0.81亿.
  const output = 2 + (companyId % 40) / 4
  // Filled completely for every viewer; locked() removes fields afterwards, so a new field that
  // belongs to a locked section must also be listed in LOCKED_FIELDS.
  const companyInfo: SupplierCompany = {
    seeFlag: viewer.seeFlag,
    companyName: c.companyName,
    companyNickName: c.companyNickName,
    colorVal: c.colorVal,
    logo: c.logo,
    companyLevel: c.companyLevel,
    companyNature: c.companyNature,
    diffYear: c.diffYear,
    cityName: c.cityName,
    ...registrationOf(c, `汽车零部件及配件制造；${c.mainProduct}的研发、生产和销售；货物进出口；技术进出口。（依法须经批准的项目，经相关部门批准后方可开展经营活动）`, 'Auto Parts'),
    companyNum: 60 + (companyId % 900),
    researchNum: 8 + (companyId % 90),
    companyOwnStr: pick(['独立法人', '集团子公司', '分公司'], companyId),
    certName: certs.join('，'),
    outputYear: 2024,
    outputValue: output.toFixed(1) + '亿',
    profit: (output / 9).toFixed(2) + '亿',
    outputCurrency: '人民币',
    buildArea: 8000 + (companyId % 50) * 1000,
    mainMarket: c.exportRight ? '国内、欧洲、东南亚' : '国内',
    isExport: c.exportRight ? '有' : '无',
    exportCountry: c.exportRight ? pick(['德国、墨西哥', '泰国、越南、马来西亚', '美国、日本'], companyId) : '',
    // Lists as the service writes them, with commas of either width.
    mainProduct: c.mainProduct.replace(/、/g, (_, at: number) => (at % 2 ? ',' : '，')),
    matchingVehicle: c.matching.replace(/、/g, ','),
    matchingOneOrTwo: companyId % 5 === 4 ? '' : `${pick(['博世', '大陆', '采埃孚', '麦格纳'], companyId)}，${pick(['法雷奥', '电装', '爱信'], companyId)}`,
    isStock: stock ? 1 : 0,
    stockCode: stock?.stockCode ?? '',
    stockCodeB: stock?.stockCodeB ?? '',
    stockCodeH: stock?.stockCodeH ?? '',
    companyPhoto: Array.from({ length: photoCount }, (_, i) => pick(PHOTOS, companyId + i)).join(','),
    companyPlan: c.companyPlan,
    cnDesc:
      `${c.companyName}成立于${year}年，位于${c.cityName}，是一家专注于${products[0] ?? '汽车零部件'}的${c.companyNature}。\n` +
      `公司主营${c.mainProduct}，为${c.matching}等整车企业配套。\n\n` +
      `    公司坚持“质量第一、客户至上”，拥有完整的研发、制造与检测体系。`,
    qrCode: `/qr/company/${companyId}.png`,
    collectionId: viewer.collectionId,
  }
  const tagList: CompanyTagItem[] = c.tagList.map((t) => ({ tagId: t.tagId, tagName: t.tagName }))
  const layoutList: CompanyTagItem[] = Array.from({ length: companyId % 3 }, (_, i) => ({ tagId: 40 + ((companyId + i) % LAYOUTS.length), tagName: pick(LAYOUTS, companyId + i) }))
  // Ids with remainder 2 by 4 have no series, so the empty section occurs too; the others have 1
  // to 3.
  const seriesList: CompanyTagItem[] = Array.from({ length: companyId % 4 === 2 ? 0 : 1 + (companyId % 3) }, (_, i) => {
    const [seriesId, name] = pick(SERIES, companyId + i)
    return { tagId: seriesId, tagName: name, tagLink: `/supplier/series/${seriesId}` }
  })
  const profile: SupplierProfile = {
    companyInfo,
    countInfo,
    tagList,
    layoutList,
    seriesList,
    relevanceList: relevanceOf(c, relevanceChina, relevanceForeign),
    // Attachment paths only for a viewer who may download them.
    attachList: attachList.map((a) => (viewer.mayDownload ? a : { attachId: a.attachId, attachName: a.attachName })),
    contactList,
    productList,
    techList,
    certList,
  }
  // The last step, after all counts are fixed, so a locked profile still shows how much each
  // section holds.
  return viewer.seeFlag ? profile : locked(profile)
}

// The business data of "商务信息" and the lists of the other locked sections.
const LOCKED_FIELDS = [
  'mainProduct', 'matchingVehicle', 'matchingOneOrTwo', 'companyOwnStr', 'buildArea', 'companyNum', 'researchNum',
  'certName', 'mainMarket', 'outputYear', 'outputValue', 'profit', 'outputCurrency', 'isExport', 'exportCountry',
] as const

/** Locked content stays with the service: the seven sections' fields and lists are left out, their counts stay. */
function locked(profile: SupplierProfile): SupplierProfile {
  // Deleting works on a copy, so the profile passed in keeps its fields.
  const companyInfo = { ...profile.companyInfo }
  for (const key of LOCKED_FIELDS) delete companyInfo[key]
  // Naming the four lists takes them out of rest. Everything else stays, including contacts and
  // attachments, so a new list is sent to every viewer unless it is named here.
  const { certList: _c, productList: _p, techList: _t, relevanceList: _r, ...rest } = profile
  return { ...rest, companyInfo }
}
