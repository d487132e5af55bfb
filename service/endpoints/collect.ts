// Each user's collections and groups: collecting and cancelling (shared with the profiles and
// details), the group list, adding, renaming and deleting a group, filing a company selection
// into one group, moving entries, and the collected companies, reports and news.
import type { CollectedCompany, CollectedNews, CollectedReport, CollectTag } from '../../src/api/user'
import { requireUser } from '../auth'
import { bodyOf, id, page, wholeNumber } from '../body'
import { newsEntries } from '../data/news'
import { reports } from '../data/reports'
import { findCompany } from '../data/companies'
import { PAGE_SIZE } from '../paging'
import { fail, ok, STATUS } from '../envelope'
import { post, registrar } from '../http'
import { stateSlice, type VipLevel } from '../state'

/** Kinds that have groups: 1 suppliers, 2 car makers, 4 reports. News has none. */
export const GROUP_KINDS = [1, 2, 4] as const
export type GroupKind = (typeof GROUP_KINDS)[number]
export const DEFAULT_GROUP_NAME = '默认分组'
export const MAX_GROUP_NAME = 20
/** A selection files at most this many companies at once. */
export const MAX_FILED = 100

export interface CollectGroup {
  /** 0 is the default group of its kind. */
  tagId: number
  tagName: string
  tagType: GroupKind
}

export interface CollectEntry {
  collectionId: number
  /** 1 supplier, 2 car maker, 3 news, 4 report. */
  collectionType: number
  targetId: number
  /** The group it is filed in; 0 the default group (news always). */
  tagId: number
  /** "YYYY-MM-DD HH:mm:ss". */
  collectedAt: string
}

export interface UserCollections {
  groups: CollectGroup[]
  entries: CollectEntry[]
}

// Every demo user starts with the same few groups, each holding a few entries; the first holds
// more than one batch.
const SEED_GROUPS: ReadonlyArray<[tagId: number, tagName: string, tagType: GroupKind, targets: number[]]> = [
  [1, '新能源供应商', 1, [503, 507, 518, 537, 541, 546, 604, 611, 623, 638, 652, 667]],
  [2, '热管理', 1, [515, 533]],
  [3, '重点车企', 2, [101, 105, 110]],
  [4, '2024行业报告', 4, [7090, 7080]],
]
const SEED_DEFAULT: ReadonlyArray<[collectionType: CollectionKind, targets: number[]]> = [
  [1, [501, 521]],
  [2, [103]],
  [4, [7101, 7095, 7085]],
  [3, [9201, 9203, 9202, 9200, 9198, 9196, 9194, 9192, 9190, 9188, 9186, 9184]],
]
/** Seeded entries were collected a day apart, the first listed the latest. */
const SEED_DAY = Date.UTC(2026, 2, 1, 9, 30)

export type CollectionKind = 1 | 2 | 3 | 4

function timeText(at: number): string {
  return new Date(at + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ')
}

class CollectionBook {
  private readonly byUser = new Map<number, UserCollections>()
  private nextTagId = 100
  private nextCollectionId = 1000

  of(userId: number): UserCollections {
    let kept = this.byUser.get(userId)
    if (!kept) {
      kept = this.seed()
      this.byUser.set(userId, kept)
    }
    return kept
  }

  newTagId(): number {
    return this.nextTagId++
  }

  newCollectionId(): number {
    return this.nextCollectionId++
  }

  clear(): void {
    this.byUser.clear()
    this.nextTagId = 100
    this.nextCollectionId = 1000
  }

  private seed(): UserCollections {
    const groups: CollectGroup[] = GROUP_KINDS.map((tagType) => ({ tagId: 0, tagName: DEFAULT_GROUP_NAME, tagType }))
    const entries: CollectEntry[] = []
    const add = (collectionType: CollectionKind, targetId: number, tagId: number, n: number) =>
      entries.push({ collectionId: this.newCollectionId(), collectionType, targetId, tagId, collectedAt: timeText(SEED_DAY - n * 86_400_000) })
    for (const [collectionType, targets] of SEED_DEFAULT) targets.forEach((targetId, n) => add(collectionType, targetId, 0, n))
    for (const [tagId, tagName, tagType, targets] of SEED_GROUPS) {
      groups.push({ tagId, tagName, tagType })
      targets.forEach((targetId, n) => add(tagType, targetId, tagId, n))
    }
    return { groups, entries }
  }
}

export const collectionsOf = stateSlice(() => new CollectionBook())

function kindOf(value: unknown): GroupKind | null {
  const n = wholeNumber(value)
  return GROUP_KINDS.find((k) => k === n) ?? null
}

const BAD = (msg = '请求参数错误') => fail(STATUS.badRequest, msg)

/** The groups of all kinds with the number of entries each holds, default groups first. */
export function groupList(kept: UserCollections): CollectTag[] {
  return kept.groups.map((g) => ({
    ...g,
    collectionCount: kept.entries.filter((e) => e.tagId === g.tagId && e.collectionType === g.tagType).length,
  }))
}

/** The trimmed name, or the message that refuses it. */
function groupName(value: unknown): { name: string } | { refused: string } {
  const name = typeof value === 'string' ? value.trim() : ''
  if (!name) return { refused: '请填写分组名称' }
  return Array.from(name).length <= MAX_GROUP_NAME ? { name } : { refused: `分组名称最多${MAX_GROUP_NAME}个字` }
}

export const groupsOfUser = requireUser<CollectTag[]>(({ user }, { state }) => ok(groupList(collectionsOf(state).of(user.userId))))

export const addGroup = requireUser<number>(({ user, body }, { state }) => {
  const book = collectionsOf(state)
  const b = bodyOf(body)
  const tagType = kindOf(b.tagType)
  const named = groupName(b.tagName)
  if (tagType === null) return BAD()
  if ('refused' in named) return BAD(named.refused)
  const kept = book.of(user.userId)
  const tagId = book.newTagId()
  kept.groups.push({ tagId, tagName: named.name, tagType })
  return ok(tagId)
})

export const renameGroup = requireUser<null>(({ user, body }, { state }) => {
  const book = collectionsOf(state)
  const b = bodyOf(body)
  const tagId = wholeNumber(b.tagId)
  const named = groupName(b.tagName)
  if ('refused' in named) return BAD(named.refused)
  // The default groups keep their names.
  const group = tagId ? book.of(user.userId).groups.find((g) => g.tagId === tagId) : undefined
  if (!group) return BAD('分组不存在')
  group.tagName = named.name
  return ok(null)
})

export const deleteGroup = requireUser<null>(({ user, body }, { state }) => {
  const book = collectionsOf(state)
  const tagId = wholeNumber(bodyOf(body).tagId)
  const kept = book.of(user.userId)
  const at = tagId ? kept.groups.findIndex((g) => g.tagId === tagId) : -1
  if (at < 0) return BAD('分组不存在')
  kept.groups.splice(at, 1)
  kept.entries = kept.entries.filter((e) => e.tagId !== tagId)
  return ok(null)
})

/** Files the companies into one group; a company already collected moves there. */
export const fileCompanies = requireUser<number[]>(({ user, body }, { state }) => {
  const book = collectionsOf(state)
  const b = bodyOf(body)
  const collectionType = kindOf(b.collectionType)
  const tagId = wholeNumber(b.tagId)
  if ((collectionType !== 1 && collectionType !== 2) || tagId === null || !Array.isArray(b.targetIds)) return BAD()
  const companyType = collectionType === 2 ? 1 : 2
  const ids = [...new Set(b.targetIds.slice(0, MAX_FILED).map(wholeNumber))].filter(
    (id): id is number => id !== null && findCompany(id)?.companyType === companyType,
  )
  if (ids.length === 0) return BAD('请选择企业')
  const kept = book.of(user.userId)
  if (!kept.groups.some((g) => g.tagId === tagId && g.tagType === collectionType)) return BAD('分组不存在')
  const filed = ids.map((targetId) => {
    const entry = kept.entries.find((e) => e.collectionType === collectionType && e.targetId === targetId)
    if (entry) {
      entry.tagId = tagId
      return entry.collectionId
    }
    const collectionId = book.newCollectionId()
    kept.entries.push({ collectionId, collectionType, targetId, tagId, collectedAt: timeText(Date.now()) })
    return collectionId
  })
  return ok(filed)
})

/** Whether an item of the kind exists to be collected. */
function collectable(collectionType: CollectionKind, targetId: number): boolean {
  if (collectionType === 3) return newsEntries.some((n) => n.newsId === targetId)
  if (collectionType === 4) return reports.some((r) => r.reportId === targetId)
  return findCompany(targetId)?.companyType === (collectionType === 2 ? 1 : 2)
}

/** The viewer's `collectionId` for an item, 0 when not collected: what a profile or detail answers. */
export function collectionIdOf(kept: UserCollections, collectionType: number, targetId: number): number {
  return kept.entries.find((e) => e.collectionType === collectionType && e.targetId === targetId)?.collectionId ?? 0
}

/** New collects a user may add per day, by membership level. */
export const DAILY_COLLECTS: Readonly<Record<VipLevel, number>> = { 1: 10, 2: 100, 3: 200, 4: 500 }
export const COLLECT_LIMIT = '今日收藏次数已达上限，请明天再试'

/** "userId:day" → collects added that day. */
const collectsOf = stateSlice(() => new Map<string, number>())

/** Collects an item into the default group (answering the entry's id, also when collected before), or cancels an entry by `collectionId` alone; new collects count against the day's number. */
export const toggleCollection = requireUser<number | null>(({ user, body }, { state, now }) => {
  const book = collectionsOf(state)
  const kept = book.of(user.userId)
  const b = bodyOf(body)
  if (b.collectionType === undefined && b.targetId === undefined) {
    const collectionId = id(b.collectionId)
    const at = collectionId === null ? -1 : kept.entries.findIndex((e) => e.collectionId === collectionId)
    if (at < 0) return BAD('该收藏不存在')
    kept.entries.splice(at, 1)
    return ok(null, '取消收藏成功')
  }
  const n = wholeNumber(b.collectionType)
  const collectionType = n !== null && n >= 1 && n <= 4 ? (n as CollectionKind) : null
  const targetId = id(b.targetId)
  if (collectionType === null || targetId === null || !collectable(collectionType, targetId)) return BAD()
  const held = collectionIdOf(kept, collectionType, targetId)
  if (held) return ok(held, '收藏成功')
  const day = `${user.userId}:${new Date(now()).toISOString().slice(0, 10)}`
  const used = collectsOf(state).get(day) ?? 0
  if (used >= (DAILY_COLLECTS[user.vipLevel] ?? DAILY_COLLECTS[1])) return fail(STATUS.quotaSpent, COLLECT_LIMIT)
  collectsOf(state).set(day, used + 1)
  const collectionId = book.newCollectionId()
  kept.entries.push({ collectionId, collectionType, targetId, tagId: 0, collectedAt: timeText(Date.now()) })
  return ok(collectionId, '收藏成功')
})

/** Moves the user's entries into one group of their kind; entries of other kinds or users stay. */
export const moveEntries = requireUser<null>(({ user, body }, { state }) => {
  const kept = collectionsOf(state).of(user.userId)
  const b = bodyOf(body)
  const tagId = wholeNumber(b.tagId)
  const wanted = Array.isArray(b.collectionIds) ? new Set(b.collectionIds.slice(0, MAX_FILED).map(id)) : new Set()
  const group = tagId === null ? undefined : kept.groups.find((g) => g.tagId === tagId)
  if (!group) return BAD('分组不存在')
  const moving = kept.entries.filter((e) => wanted.has(e.collectionId) && e.collectionType === group.tagType)
  if (moving.length === 0) return BAD('请选择需要移动的数据')
  for (const entry of moving) entry.tagId = tagId!
  return ok(null, '移动成功')
})

/** The entries of one group, latest first, one batch from `limitStart`. */
function groupBatch(kept: UserCollections, b: Record<string, unknown>, kinds: readonly number[]): CollectEntry[] {
  const tagType = wholeNumber(b.tagType)
  const tagId = wholeNumber(b.tagId)
  if (tagType === null || !kinds.includes(tagType) || tagId === null) return []
  const start = wholeNumber(b.limitStart) ?? 0
  return kept.entries
    .filter((e) => e.collectionType === tagType && e.tagId === tagId)
    .sort((x, y) => y.collectedAt.localeCompare(x.collectedAt) || y.collectionId - x.collectionId)
    .slice(start, start + PAGE_SIZE)
}

export const companyCollection = requireUser<CollectedCompany[]>(({ user, body }, { state }) => {
  const batch = groupBatch(collectionsOf(state).of(user.userId), bodyOf(body), [1, 2])
  return ok(
    batch.flatMap((e) => {
      const c = findCompany(e.targetId)
      if (!c) return []
      const { companyId, logo, companyNickName, colorVal, companyName, companyNature, cityName, registeredCapital, foundingTime } = c
      const facts = e.collectionType === 1 ? { mainProduct: c.mainProduct, matching: c.matching } : { brandNames: c.brandNames, typeNames: c.typeNames }
      return [{ collectionId: e.collectionId, companyId, logo, companyNickName, colorVal, companyName, companyNature, cityName, registeredCapital, foundingTime, ...facts }]
    }),
  )
})

export const reportCollection = requireUser<CollectedReport[]>(({ user, body }, { state }) => {
  const batch = groupBatch(collectionsOf(state).of(user.userId), bodyOf(body), [4])
  return ok(
    batch.flatMap((e) => {
      const r = reports.find((x) => x.reportId === e.targetId)
      return r ? [{ collectionId: e.collectionId, reportId: r.reportId, reportImg: r.reportImg, reportName: r.reportName, collectionTime: e.collectedAt }] : []
    }),
  )
})

export const newsCollection = requireUser<CollectedNews[]>(({ user, body }, { state }) => {
  const n = page(bodyOf(body).page)
  const entries = collectionsOf(state)
    .of(user.userId)
    .entries.filter((e) => e.collectionType === 3)
    .sort((x, y) => y.collectedAt.localeCompare(x.collectedAt) || y.collectionId - x.collectionId)
    .slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE)
  return ok(
    entries.flatMap((e) =>
      newsEntries
        .filter((x) => x.newsId === e.targetId)
        .map(({ newsId, newsTitle, newsSource, scanCount, newsTime, newsPic }) => ({ newsId, newsTitle, newsSource, scanCount, newsTime, newsPic })),
    ),
  )
})

export const endpoints = [
  post('/phone/user/collect-tag-list', groupsOfUser),
  post('/phone/user/collect-add-tag', addGroup),
  post('/phone/user/collect-edit-tag', renameGroup),
  post('/phone/user/collect-del-tag', deleteGroup),
  post('/phone/user/collect-list', fileCompanies),
  post('/phone/user/collect', toggleCollection),
  post('/phone/user/collect-move-tag', moveEntries),
  post('/phone/user/company-collection', companyCollection),
  post('/phone/user/report-collection', reportCollection),
  post('/phone/user/news-collection', newsCollection),
]
export const register = registrar(endpoints)
