// Industry activities over the years (conferences, fairs, factory visits) in a dozen cities, the
// list's adverts, and one event's guest list with tables. All made up; ids and dates are fixed.
import type { AdItem } from '../../src/api/home'
import type { ActivityCity, ActivityDetail, ActivityType, SignTable } from '../../src/api/activity'
import type { Filled } from './catalog'
import { homeDigest } from './home'

/** The list codes 1 ongoing and 2 ended; the detail codes 0 ended. */
export interface ActivityEntry extends Filled<Omit<ActivityDetail, 'status'>> {
  status: 1 | 2
  cityId: number
  applyCount: number
}

export const activityCities: readonly ActivityCity[] = [
  { cityId: 310100, cityName: '上海市' },
  { cityId: 110100, cityName: '北京市' },
  { cityId: 440100, cityName: '广州市' },
  { cityId: 440300, cityName: '深圳市' },
  { cityId: 340100, cityName: '合肥市' },
  { cityId: 330200, cityName: '宁波市' },
  { cityId: 420100, cityName: '武汉市' },
  { cityId: 500100, cityName: '重庆市' },
  { cityId: 510100, cityName: '成都市' },
  { cityId: 320500, cityName: '苏州市' },
  { cityId: 220100, cityName: '长春市' },
  { cityId: 370200, cityName: '青岛市' },
]

export const activityTypes: readonly ActivityType[] = [
  { activityTypeId: 1, activityTypeName: '行业峰会' },
  { activityTypeId: 2, activityTypeName: '技术对接会' },
  { activityTypeId: 3, activityTypeName: '展会' },
  { activityTypeId: 4, activityTypeName: '工厂参观' },
  { activityTypeId: 5, activityTypeName: '采购洽谈' },
]

export const activityAdverts: readonly AdItem[] = [
  { adPic: '/home/banner/top-1.jpg', adLink: 'https://www.orvik.example/summit/2026?from=app&channel=list#agenda' },
  { adPic: '/home/banner/mid-1.jpg', adLink: '/pages/report/report-list/report-list' },
  { adPic: '/home/banner/top-3.jpg', adLink: '/pages/car/car' },
  { adPic: '/home/banner/top-2.jpg', adLink: 'javascript:window.__pwned=1//https://x' },
]

const TOPICS = [
  '汽车供应链创新发展峰会', '新能源汽车热管理技术对接会', '零部件企业采购洽谈日', '智能网联汽车产业大会',
  '动力电池产业链合作论坛', '汽车轻量化技术交流会', '整车厂智能工厂参观', '汽车电子与芯片供需对接会',
  '商用车零部件采购大会', '汽车内外饰展览会', '一体化压铸技术研讨会', '新能源汽车出口合作论坛',
  '电驱系统技术对接会', '底盘系统供应商大会',
]
/**
 * Runs parallel to TOPICS: a type belongs to the topic at the same position, so the two lists must
 * change together. The seventh topic, a factory visit, has type 4.
 */
const TYPE_OF_TOPIC = [1, 2, 5, 1, 1, 2, 4, 2, 5, 3, 2, 1, 2, 5]
const SCALES = ['300人', '150人', '500人', '80人', '1000人', '200人']
const ADDRESSES = ['国际会议中心', '国际博览中心', '经济技术开发区', '高新区科创园', '会展中心', '汽车产业园']
/**
 * Stored without the /media prefix, which describe adds inside its HTML.
 */
const PICTURES = ['/home/activity/activity-1.jpg', '/home/activity/activity-2.jpg', '/home/activity/activity-3.jpg']
/** Activities from this day on are ongoing. */
export const ONGOING_FROM = '2026-03-01'

/**
 * Works in UTC throughout, because toISOString prints UTC and a local midnight could come out as
 * the day before. Days below 1 roll into earlier months: 38 days back from 2026-06-20 sets day -18
 * of June, which is 2026-05-13.
 */
function isoDay(start: string, daysBack: number): string {
  const d = new Date(start + 'T00:00:00Z')
  d.setUTCDate(d.getUTCDate() - daysBack)
  return d.toISOString().slice(0, 10)
}

function describe(name: string, city: string): string {
  return [
    `<p>${name}将于${city}举办，围绕整车与零部件企业的合作需求，设置主题演讲、专场对接与现场参观环节。</p>`,
    `<p><img src="/media${PICTURES[name.length % PICTURES.length]}" alt=""></p>`,
    '<p>活动亮点：</p>',
    '<ul><li>主机厂采购负责人现场发布需求</li><li>一对一供需对接</li><li>优秀供应商案例分享</li></ul>',
  ].join('')
}

/**
 * The index picks address, picture and scale by remainder, so the same arguments give the same
 * entry on every run. The activityType must be an id from activityTypes, or reading its name
 * throws.
 */
function entry(activityId: number, activityName: string, cityIndex: number, activityTime: string, activityType: number, applyCount: number, index: number): ActivityEntry {
  const city = activityCities[cityIndex % activityCities.length]
  // ISO dates sort as text in date order, so a string comparison is enough; the boundary day
  // itself counts as ongoing.
  const status = activityTime >= ONGOING_FROM ? 1 : 2
  // Ended activities of even index have a review; every third one also pictures.
  const reviewed = status === 2 && index % 2 === 0
  // Some entries lack texts on purpose of the index: 5, 16, 27 and so on have an empty
  // description. Review pictures need an ended activity whose index is divisible by 6, as it must
  // be both even and a multiple of 3.
  return {
    activityId,
    activityType,
    activityTypeName: activityTypes.find((t) => t.activityTypeId === activityType)!.activityTypeName,
    activityName,
    activityTime,
    cityId: city.cityId,
    cityName: city.cityName,
    address: `${city.cityName.replace('市', '')}${ADDRESSES[index % ADDRESSES.length]}`,
    activityPic: PICTURES[index % PICTURES.length],
    activityScale: SCALES[index % SCALES.length],
    activityDesc: index % 11 === 5 ? '' : describe(activityName, city.cityName),
    reviewDesc: reviewed ? `${activityName}圆满落幕，共有${applyCount}位嘉宾到场，现场达成合作意向数十项。` : '',
    reviewPic: reviewed && index % 3 === 0 ? PICTURES.join(',') : '',
    status,
    applyCount,
  }
}

function buildActivities(): ActivityEntry[] {
  // Only three types are listed, so a fourth home activity would have none and throw while the
  // module loads. A home city that is not in activityCities would throw too: findIndex gives -1,
  // which stays -1 after the remainder.
  const home = homeDigest().activityList.map((a, i) =>
    entry(a.activityId, a.activityName, activityCities.findIndex((c) => c.cityName === a.cityName), a.activityTime, [1, 2, 5][i], a.applyCount, i),
  )
  const more: ActivityEntry[] = []
  // Cities advance by five in a list of twelve; the two numbers share no factor, so all twelve
  // come up before one repeats.
  for (let i = 0; i < 40; i++) {
    const year = 2026 - Math.floor(i / 6)
    const topic = TOPICS[i % TOPICS.length]
    // The first three fall on 2026-06-20, 2026-06-01 and 2026-05-13, all ongoing. From the fourth
    // on they go back from 2026-02-20 in steps of 47 days, so they are all ended.
    const time = i < 3 ? isoDay('2026-06-20', i * 19) : isoDay('2026-02-20', (i - 3) * 47)
    // Every seventh activity, starting with the fourth, has no applicants; the others have 20 to
    // 419. For i = 11, 407 % 400 + 20 gives 27. The index continues at 3, after the three home
    // activities.
    more.push(entry(804 + i, `${year}${topic}`, i * 5 + 1, time, TYPE_OF_TOPIC[i % TYPE_OF_TOPIC.length], i % 7 === 3 ? 0 : (i * 37) % 400 + 20, i + 3))
  }
  // Latest first; activities on the same day go by ascending id, which keeps the order fixed.
  return [...home, ...more].sort((a, b) => (a.activityTime < b.activityTime ? 1 : a.activityTime > b.activityTime ? -1 : a.activityId - b.activityId))
}

/** Every activity, the latest first. */
export const activities: readonly ActivityEntry[] = Object.freeze(buildActivities())

/**
 * A null field sets no condition.
 */
export interface ActivityFilter {
  activityType: number | null
  cityId: number | null
  activityStatus: number | null
  /** "YYYY-MM". */
  activityTime: string | null
}

/**
 * Keeps the latest-first order. The dash added to the month stops "2026-1" from matching December.
 * The entries returned are the shared records, not copies, so a caller that changes one changes it
 * for everyone.
 */
export function activitiesFiltered(f: ActivityFilter): ActivityEntry[] {
  return activities.filter(
    (a) =>
      (f.activityType === null || a.activityType === f.activityType) &&
      (f.cityId === null || a.cityId === f.cityId) &&
      (f.activityStatus === null || a.status === f.activityStatus) &&
      (f.activityTime === null || a.activityTime.startsWith(f.activityTime + '-')),
  )
}

/** The on-site event's guests: mobile number, company, name and table. */
export interface SignGuestEntry {
  applyId: number
  linkMobile: string
  linkCompany: string
  linkName: string
  tableName: string
}

const GUEST_COMPANIES = [
  '上海启衡汽车零部件有限公司', '苏州远拓电子科技有限公司', '华骋汽车集团股份有限公司', '武汉恒驰新能源动力有限公司',
  '常州华锐动力电池有限公司', '芜湖星驰汽车座椅有限公司', '东莞莞星汽车连接器有限公司', '十堰东润车桥有限公司',
  '佛山南海汽车铝材有限公司', '宁波长屿汽车饰件有限公司', '海曜汽车科技有限公司', '北辰智能汽车科技有限公司',
  '合肥启明热管理系统有限公司', '重庆锐驰汽车工业有限公司', '青岛东岳电驱科技有限公司', '长春一汽配套协作有限公司',
]
const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴']
const GIVEN = ['伟', '芳', '磊', '静', '强', '敏', '洋', '婷']

/**
 * The 48 guests cycle through 16 companies, three guests each, and neighbouring companies share a
 * table, which makes eight tables. Guests 5, 21 and 37, counted from 0, come from the same company
 * and sit at table 3.
 */
function buildGuests(): SignGuestEntry[] {
  return Array.from({ length: 48 }, (_, i) => ({
    applyId: 5001 + i,
    linkMobile: `1391100${String(1000 + i).slice(-4)}`,
    linkCompany: GUEST_COMPANIES[i % GUEST_COMPANIES.length],
    linkName: SURNAMES[i % SURNAMES.length] + GIVEN[(i * 3) % GIVEN.length] + (i % 4 === 0 ? '' : GIVEN[(i * 5 + 1) % GIVEN.length]),
    tableName: `${Math.floor((i % GUEST_COMPANIES.length) / 2) + 1}号桌`,
  }))
}

export const signGuests: readonly SignGuestEntry[] = Object.freeze(buildGuests())

/** The tables with their companies, each company once, in table order; narrowed by a company text. */
export function signTables(company: string): SignTable[] {
  // A Map keeps insertion order, and the first 16 guests run through tables 1 to 8 in turn, so the
  // tables need no sorting.
  const tables = new Map<string, string[]>()
  for (const g of signGuests) {
    const names = tables.get(g.tableName) ?? []
    if (!names.includes(g.linkCompany) && (!company || g.linkCompany.includes(company))) names.push(g.linkCompany)
    tables.set(g.tableName, names)
  }
  // Tables left without a matching company drop out. Searching for "车桥" leaves only table 4, with
  // that one company.
  return [...tables].filter(([, names]) => names.length).map(([tableName, companyList]) => ({ tableName, companyList }))
}
