// The signed-in user's own records: delivery addresses and the region tree, activity
// applications, report downloads, cooperation requests, the invitation code and the layout
// maps that come with a membership.
import type { ActivityApplyItem, AddressRecord, CooperateItem, InvitationCode, LayoutClaimItem, RegionNode, ReportDownloadItem } from '../../src/api/records'
import { requireUser } from '../auth'
import { bodyOf, formText, id, wholeNumber } from '../body'
import { catalogReports } from '../data/catalog'
import { findCompany } from '../data/companies'
import { homeDigest } from '../data/home'
import { REGION_TREE } from '../data/regions'
import { fail, ok, STATUS } from '../envelope'
import { post, registrar } from '../http'
import { PAGE_SIZE, pageOf } from '../paging'
import { stateSlice, type DemoUser } from '../state'

const BAD = (msg = '请求参数错误') => fail(STATUS.badRequest, msg)
/**
 * Eleven digits: a 1, then 3 to 9, then nine more. So 13800010001 passes, while 1380001 is too
 * short and a number starting with 12 fails.
 */
const MOBILE = /^1[3-9]\d{9}$/
/**
 * A check of shape only: one @, no spaces, and a dot inside the domain with text on both sides. So
 * "wf@" fails.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/
/** A user keeps at most this many addresses. */
export const MAX_ADDRESSES = 20

/** Where the edition files of the layout maps lie on the image host; only enterprise members (level 4) get them. */
export const EDITION_PREFIX = '/media/layout/edition/'
export const EDITION_LEVEL = 4

/** The phone gates the editions by level too; the host refuses them to anyone else. */
export function canTakeEditions(user: { vipLevel: number } | null): boolean {
  return !!user && user.vipLevel >= EDITION_LEVEL
}

/**
 * Both lists are changed in place by the add, edit and delete handlers, so whoever holds this
 * object sees the current records.
 */
interface UserRecords {
  addresses: AddressRecord[]
  applies: ActivityApplyItem[]
}

/**
 * Keeps the records of all users in memory and fills in a user's demo records the first time they
 * are asked for.
 */
class RecordBook {
  private readonly byUser = new Map<number, UserRecords>()
  /**
   * One counter serves all users, so an address id is not repeated between their lists.
   */
  private nextAddressId = 9000

  /**
   * The result is the kept object itself, not a copy. The first user asked for gets addresses 9000
   * to 9002, and the next one 9003 to 9005.
   */
  of(userId: number): UserRecords {
    let kept = this.byUser.get(userId)
    if (!kept) {
      kept = { addresses: seedAddresses(() => this.nextAddressId++), applies: seedApplies(userId) }
      this.byUser.set(userId, kept)
    }
    return kept
  }

  newAddressId(): number {
    return this.nextAddressId++
  }

  /**
   * The counter may go back to 9000 only because the map is emptied with it; otherwise new
   * addresses would repeat ids still in use.
   */
  clear(): void {
    this.byUser.clear()
    this.nextAddressId = 9000
  }
}

export const recordsOf = stateSlice(() => new RecordBook())

// --- Regions

interface Placed {
  province: RegionNode
  city: RegionNode
  district: RegionNode
}

/** The province, city and district of a district id; undefined when the tree has none. */
export function placeOfDistrict(regionId: unknown): Placed | undefined {
  // Values are compared as text, so 320506 and "320506" find the same district. A missing id
  // becomes an empty text, which no numeric district id equals.
  const wanted = String(regionId ?? '')
  for (const province of REGION_TREE) {
    for (const city of province.children ?? []) {
      const district = (city.children ?? []).find((d) => String(d.value) === wanted)
      if (district) return { province, city, district }
    }
  }
  return undefined
}

function seedAddresses(nextId: () => number): AddressRecord[] {
  const at = (regionId: number) => {
    // The assertion relies on both seeded districts, 310115 and 320505, staying in the region
    // tree. Without one of them, the first access to any user's records would throw.
    const { province, city, district } = placeOfDistrict(regionId)!
    return { provinceId: province.value, provinceName: province.label, cityId: city.value, cityName: city.label, regionId: district.value, regionName: district.label }
  }
  // The seed holds exactly one default address, the state that keepOneDefault preserves when a new
  // default is chosen.
  return [
    { addressId: nextId(), linkName: '李明', linkMobile: '13800010001', linkEmail: 'liming@qiheng-auto.cn', ...at(310115), address: '张江路88号启衡大厦6楼', defaultAddress: 1 },
    { addressId: nextId(), linkName: '周婷', linkMobile: '13900020002', linkEmail: 'zhouting@qiheng-auto.cn', ...at(320505), address: '狮山路18号2幢', defaultAddress: 0 },
    // An address of a district the tree no longer lists.
    { addressId: nextId(), linkName: '赵强', linkMobile: '13700030003', linkEmail: 'zhaoqiang@qiheng-auto.cn', provinceId: 33, provinceName: '浙江省', cityId: 3302, cityName: '宁波市', regionId: 330299, regionName: '老城区', address: '中山东路66号', defaultAddress: 0 },
  ]
}

export const regionTree = requireUser<RegionNode[]>(() => ok(REGION_TREE as RegionNode[]))

export const addressList = requireUser<AddressRecord[]>(({ user }, { state }) => ok(recordsOf(state).of(user.userId).addresses))

/** The address of a form body, or the message that refuses it. */
function addressOf(body: Record<string, unknown>, kept?: AddressRecord): Omit<AddressRecord, 'addressId'> | { refused: string } {
  const linkName = formText(body.linkName)
  const linkMobile = formText(body.linkMobile)
  const linkEmail = formText(body.linkEmail)
  const address = formText(body.address)
  // The checks run in a fixed order and the first failure decides the message, so a form with both
  // a bad name and a bad mobile reports only the general one. A name may have 30 characters and an
  // address 100.
  if (!linkName || linkName.length > 30 || !address || address.length > 100) return { refused: '请求参数错误' }
  if (!MOBILE.test(linkMobile)) return { refused: '手机号格式错误' }
  if (!EMAIL.test(linkEmail) || linkEmail.length > 60) return { refused: '邮箱格式错误' }
  // Both 1 and "1" count as the default; anything else, including a missing value, is stored as 0.
  const defaultAddress = Number(body.defaultAddress) === 1 ? 1 : 0
  // The names and parent ids come from the tree, never from the form. The fallback to the kept
  // region works only for an edit, because a new address passes no kept record.
  const placed = placeOfDistrict(body.regionId)
  // An address whose district left the tree keeps it while the form sends it unchanged.
  const region = placed
    ? { provinceId: placed.province.value, provinceName: placed.province.label, cityId: placed.city.value, cityName: placed.city.label, regionId: placed.district.value, regionName: placed.district.label }
    : kept && String(kept.regionId) === String(body.regionId ?? '')
      ? { provinceId: kept.provinceId, provinceName: kept.provinceName, cityId: kept.cityId, cityName: kept.cityName, regionId: kept.regionId, regionName: kept.regionName }
      : null
  if (!region) return { refused: '请选择地理位置' }
  return { linkName, linkMobile, linkEmail, address, defaultAddress, ...region }
}

/**
 * Compares by reference, so the chosen address must be the very object in the list; a copy would
 * have its original cleared. When the chosen one is not the default nothing changes, so a user can
 * end up with no default at all.
 */
function keepOneDefault(list: AddressRecord[], chosen: AddressRecord) {
  if (chosen.defaultAddress === 1) for (const a of list) if (a !== chosen) a.defaultAddress = 0
}

export const addAddress = requireUser<null>(({ user, body }, { state }) => {
  const book = recordsOf(state)
  const kept = book.of(user.userId)
  // The limit is checked before the form is read: with 20 addresses kept, even a valid form is
  // refused.
  if (kept.addresses.length >= MAX_ADDRESSES) return BAD(`最多保存${MAX_ADDRESSES}个收货地址`)
  const read = addressOf(bodyOf(body))
  if ('refused' in read) return BAD(read.refused)
  // The id is drawn only after the form has passed, so a refused form uses up no number.
  const record: AddressRecord = { addressId: book.newAddressId(), ...read }
  kept.addresses.push(record)
  keepOneDefault(kept.addresses, record)
  return ok(null, '保存成功')
})

export const editAddress = requireUser<null>(({ user, body }, { state }) => {
  const kept = recordsOf(state).of(user.userId)
  const b = bodyOf(body)
  // The search covers only the user's own list, so another user's address gets the same answer as
  // one that does not exist.
  const record = kept.addresses.find((a) => a.addressId === id(b.addressId))
  if (!record) return BAD('地址不存在')
  // Passing the current record lets an address keep a district that has left the tree, as long as
  // the form sends the same regionId.
  const read = addressOf(b, record)
  if ('refused' in read) return BAD(read.refused)
  // Writes into the kept object, so its place in the list and its addressId survive; the form
  // result carries no id. keepOneDefault also needs this same object.
  Object.assign(record, read)
  keepOneDefault(kept.addresses, record)
  return ok(null, '保存成功')
})

export const deleteAddress = requireUser<null>(({ user, body }, { state }) => {
  const kept = recordsOf(state).of(user.userId)
  const at = kept.addresses.findIndex((a) => a.addressId === id(bodyOf(body).addressId))
  // This return must come before the splice, since an index of -1 would remove the user's last
  // address.
  if (at < 0) return BAD('地址不存在')
  kept.addresses.splice(at, 1)
  return ok(null, '删除成功')
})

// --- Activity applications: twelve, over the demo activities, so that the list pages.


function seedApplies(userId: number): ActivityApplyItem[] {
  // The list must not be empty: the remainder by zero below would give no activity, and reading
  // its fields would throw.
  const activities = homeDigest().activityList
  return Array.from({ length: 12 }, (_, i) => {
    // The activities repeat until there are twelve rows, and a repeated name gets its round added.
    // With five activities, row 5 takes the first one again and is marked as round 2.
    const a = activities[i % activities.length]
    // True for rows 1, 4, 7 and 10. Such a row gets a timeStatus of 3 + i if its activity has
    // status 1, so row 4 gets 7; other rows get 0. The applyId is userId * 100 + i + 1, so user
    // 10001 has 1000101 to 1000112.
    const upcoming = i % 3 === 1
    return {
      applyId: userId * 100 + i + 1,
      activityId: a.activityId,
      activityPic: a.activityPic,
      activityName: `${a.activityName}${i >= activities.length ? `（第${Math.floor(i / activities.length) + 1}场）` : ''}`,
      cityName: a.cityName,
      activityTime: a.activityTime,
      activityStatus: a.status === 1 ? 1 : 2,
      timeStatus: a.status === 1 && upcoming ? 3 + i : 0,
    }
  })
}

export const activityApplyPage = requireUser<ActivityApplyItem[]>(({ user, body }, { state }) => {
  // Pages by offset instead of page number, because a delete moves the later rows up. The client
  // sends the number of rows it still shows, and a missing value starts at 0.
  const start = wholeNumber(bodyOf(body).limitStart) ?? 0
  return ok(recordsOf(state).of(user.userId).applies.slice(start, start + PAGE_SIZE))
})

export const deleteActivityApply = requireUser<null>(({ user, body }, { state }) => {
  const kept = recordsOf(state).of(user.userId)
  const at = kept.applies.findIndex((a) => a.applyId === id(bodyOf(body).applyId))
  // An application already deleted ends here too, so a repeated delete is refused and removes
  // nothing else.
  if (at < 0) return BAD('报名记录不存在')
  kept.applies.splice(at, 1)
  return ok(null, '删除成功')
})

// --- Report downloads: the sample report under several names, one holding "%".

const DOWNLOAD_NAMES = ['2026一季度汽车零部件行业报告.pdf', '新能源渗透率100%目标解读.pdf', 'sample-report.pdf']

/**
 * Built anew on each request and stored nowhere. The file names take turns, so rows 0, 3 and 6
 * share the first one. Times run from 03-01 10:10 for row 0 to 03-13 10:22 for row 12.
 */
function downloads(userId: number): ReportDownloadItem[] {
  return catalogReports.slice(0, 13).map((r, i) => ({
    downloadId: userId * 100 + i + 1,
    reportId: r.reportId,
    reportImg: r.reportImg,
    reportName: r.reportName,
    downloadTime: `2026-03-${String(1 + (i % 28)).padStart(2, '0')} 10:${String(10 + i).padStart(2, '0')}`,
    attachPath: `/docs/downloads/${DOWNLOAD_NAMES[i % DOWNLOAD_NAMES.length]}`,
  }))
}

export const reportDownloadPage = requireUser<ReportDownloadItem[]>(({ user, body }) => ok(pageOf(downloads(user.userId), bodyOf(body).page)))

// --- Cooperation requests to car makers, each with a picture and a document.

function cooperations(user: DemoUser): CooperateItem[] {
  return [101, 105, 110].map((companyId, i) => {
    // The three ids must exist among the companies, or reading the logo below would throw.
    // Requests are dated the 10th, 15th and 20th, and the third has no attachments, so the client
    // also meets an empty linkAttach.
    const c = findCompany(companyId)!
    return {
      cooperateId: user.userId * 10 + i + 1,
      logo: c.logo,
      companyNickName: c.companyNickName,
      colorVal: c.colorVal,
      companyName: c.companyName,
      companyNature: c.companyNature,
      crtTime: `2026-02-${String(10 + i * 5)} 14:30:00`,
      linkCompany: user.companyName,
      linkName: user.userName,
      linkMobile: user.mobile,
      linkEmail: user.email,
      linkPhone: user.phone,
      linkPosition: user.position,
      linkAttach: i === 2 ? '' : '/project/attach/20260312_orvik技术要求说明.pdf,/home/layout/layout-1.jpg,/project/attach/quality_plan.pdf',
    }
  })
}

/**
 * The full user is looked up for the contact fields. As the rows are rebuilt on each request, they
 * show the user's current details, not those of the day of the request.
 */
export const cooperatePage = requireUser<CooperateItem[]>(({ user, body }, { state }) => ok(pageOf(cooperations(state.findUser(user.userId)!), bodyOf(body).page)))

// --- The invitation code and the layout maps.

export const invitationCode = requireUser<InvitationCode>(({ user }, { state }) => {
  // The code is sent as text, whatever type the user record holds.
  const record = state.findUser(user.userId)!
  return ok({ userCode: String(record.invitationCode), qrCode: record.invitationPic })
})

/** Editions per layout: a picture and its English picture, an archive, a document, or the Chinese one alone. */
const EDITIONS: Record<number, [cn: string, en: string]> = {
  41: ['/layout/edition/41-cn.jpg', '/layout/edition/41-en.jpg'],
  42: ['/layout/edition/42-cn.zip', ''],
  43: ['/layout/edition/43-cn.pdf', '/layout/edition/43-en.jpg'],
  44: ['/layout/edition/44-cn.jpg', ''],
}

/**
 * A layout without an entry in EDITIONS gets two empty paths. Layout 44 has a Chinese path and an
 * empty English one.
 */
export const layoutList = requireUser<LayoutClaimItem[]>(() =>
  ok(
    homeDigest().layoutList.map((l) => ({
      layoutId: l.layoutId,
      layoutImg: l.layoutImg,
      layoutName: l.layoutName,
      downloadPath: EDITIONS[l.layoutId]?.[0] ?? '',
      downloadPathEn: EDITIONS[l.layoutId]?.[1] ?? '',
    })),
  ),
)

/**
 * Every handler here is wrapped in requireUser, the region tree included, and most of them read
 * the user it passes in. A new route for a user's records needs the same wrapper.
 */
export const endpoints = [
  post('/phone/base/region', regionTree),
  post('/phone/user/address-list', addressList),
  post('/phone/user/address-add', addAddress),
  post('/phone/user/address-edit', editAddress),
  post('/phone/user/address-del', deleteAddress),
  post('/phone/user/activity-apply-page', activityApplyPage),
  post('/phone/user/activity-apply-del', deleteActivityApply),
  post('/phone/user/report/download-page', reportDownloadPage),
  post('/phone/user/cooperate-page', cooperatePage),
  post('/phone/user/qr-code', invitationCode),
  post('/phone/user/layout', layoutList),
]
export const register = registrar(endpoints)
