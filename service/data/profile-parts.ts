// What both company profiles of the stand-in share: the registration data, the related
// companies and the counts of the shared sections, made up from the company's record and id.
import type { ProfileCounts, RegisterInfo, RelevanceItem } from '../../src/api/company'
import type { CompanyRecord } from './companies'
import { registerCounts } from './register'

export const SURNAMES = ['张', '王', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '马']
export const GIVEN = ['伟', '敏', '磊', '静', '强', '丽', '军', '洁', '涛', '婷', '勇', '燕']
/**
 * `as const` makes each row a tuple that can be destructured into three strings. The last row
 * leaves province and city blank, so a related company may have a country alone.
 */
const FOREIGN = [
  ['德国', '巴伐利亚州', '慕尼黑'],
  ['日本', '爱知县', '名古屋'],
  ['墨西哥', '', ''],
] as const

/**
 * The second remainder keeps negative numbers in range: -1 on a list of three gives index 2. An
 * empty list yields undefined despite the return type.
 */
export const pick = <T>(list: readonly T[], n: number): T => list[((n % list.length) + list.length) % list.length]
/**
 * Pads short numbers and keeps only the last digits of long ones: 799819 gives '00799819' at
 * length 8 and '9819' at length 4.
 */
export const digits = (n: number, length: number) => String(n).padStart(length, '0').slice(-length)

/** The registration data of "工商信息". */
export function registrationOf(c: CompanyRecord, scope: string, englishTrade: string): RegisterInfo {
  const companyId = c.companyId
  // Built from the id and the length of the city's name, so it is the same every run; it serves as
  // both `unifiedCode` and `taxNo`.
  const code = `91${digits(c.cityName.length * 1000 + companyId, 6)}MA${digits(companyId * 7919, 8)}X`
  return {
    address: `${c.provinceName === c.cityName ? '' : c.provinceName}${c.cityName}${pick(['经济技术开发区', '高新区', '工业园区'], companyId)}${pick(['创新路', '汽车城大道', '兴业街'], companyId + 1)}${10 + (companyId % 90)}号`,
    registeredCapital: c.registeredCapital,
    foundingTime: c.foundingTime,
    legalPerson: pick(SURNAMES, companyId) + pick(GIVEN, companyId + 5),
    openStatus: '存续',
    entType: c.companyNature === '外商独资' ? '有限责任公司（外国法人独资）' : '有限责任公司',
    unifiedCode: code,
    taxNo: code,
    orgNo: `MA${digits(companyId * 7919, 7)}-X`,
    regCode: digits(companyId * 104729, 15),
    qualification: '增值税一般纳税人',
    authority: `${c.cityName}市场监督管理局`,
    annualDate: `2025-0${1 + (companyId % 9)}-1${companyId % 10}`,
    openTime: `${c.foundingTime} 至 无固定期限`,
    scope,
    paidCapital: companyId % 3 ? c.registeredCapital : '',
    insuranceNum: 40 + (companyId % 400),
    companyPreName: companyId % 4 === 0 ? `${c.cityName.replace(/市$/, '')}${c.companyNickName}机械厂` : '',
    companyEnName: companyId % 2 ? `${c.companyNickName} ${englishTrade} Co., Ltd.` : '',
  }
}

/** Up to four related companies, the ones in China first. */
export function relevanceOf(c: CompanyRecord, china: number, foreign: number): RelevanceItem[] {
  const rows: RelevanceItem[] = []
  // Stops at four even when the two counts add up to more, and since the ones in China come first,
  // it is foreign companies that drop out.
  for (let i = 0; i < Math.min(4, china + foreign); i++) {
    const abroad = i >= china
    // `i` goes on from the Chinese rows, so the country depends on `china`: with one Chinese
    // company the first foreign one is in Japan, with two it is in Mexico.
    const [countryName, provinceName, cityName] = abroad ? pick(FOREIGN, i) : ['中国', c.provinceName, c.cityName]
    // With at most four rows, ids such as 1011 to 1014 for company 101 cannot run into the next
    // company's. Foreign rows at an odd index get an empty name.
    rows.push({
      relevanceId: c.companyId * 10 + i + 1,
      relevanceName: abroad && i % 2 ? '' : `${c.companyNickName}${abroad ? '国际' : ''}${pick(['精密', '科技', '零部件', '贸易'], i)}有限公司`,
      relevanceType: pick(['子公司', '参股公司', '分公司'], i),
      countryName,
      provinceName,
      cityName,
    })
  }
  return rows
}

const sum = (...n: number[]) => n.reduce((a, b) => a + b, 0)

/** The counts of the shared sections: register lists and their sums, listed data, related companies, news. */
export function profileCounts(companyId: number, listed: boolean, relevanceChina: number, relevanceForeign: number): ProfileCounts {
  // Read once, so that the section sums below add up the very counts that are returned beside
  // them.
  const register = registerCounts(companyId)
  // Spread first, so a key set below would win over one of the same name in the register counts.
  return {
    ...register,
    stockSum: listed ? 17 : 0,
    executiveCount: listed ? 8 + (companyId % 6) : 0,
    executiveChangeCount: listed ? 3 + (companyId % 4) : 0,
    certSum: sum(register.icpCount, register.markCount, register.patentCount),
    developSum: sum(register.projectFinanceCount, register.compPersonCount, register.brandProjectCount, register.investorCount, register.investCount),
    operatingSum: sum(
      register.licenseCount, register.qualificationCount, register.companyReportCount, register.relevantReportCount,
      register.tenderBiddingCount, register.importExportCount, register.creditRatingCount,
    ),
    relevanceCount: relevanceChina + relevanceForeign,
    relevanceChina,
    relevanceForeign,
    newsCount: companyId % 6 === 5 ? 0 : 3 + (companyId % 9),
  }
}
