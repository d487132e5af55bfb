// Each user's collection groups and the companies filed in them: the group list, adding,
// renaming and deleting a group, and filing a company selection into one group.
import type { CollectTag } from '../../src/api/user'
import { requireUser } from '../auth'
import { bodyOf, wholeNumber } from '../body'
import { findCompany } from '../data/companies'
import { fail, ok, STATUS } from '../envelope'
import { post, registrar } from '../http'
import { stateSlice } from '../state'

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
  /** The group it is filed in; 0 the default group. */
  tagId: number
}

export interface UserCollections {
  groups: CollectGroup[]
  entries: CollectEntry[]
}

// Every demo user starts with the same few groups, each holding a few entries.
const SEED_GROUPS: ReadonlyArray<[tagId: number, tagName: string, tagType: GroupKind, targets: number[]]> = [
  [1, '新能源供应商', 1, [503, 507, 518, 537]],
  [2, '热管理', 1, [515, 533]],
  [3, '重点车企', 2, [101, 105, 110]],
  [4, '2024行业报告', 4, [7090, 7080]],
]
const SEED_DEFAULT: ReadonlyArray<[collectionType: GroupKind, targets: number[]]> = [
  [1, [501, 521]],
  [2, [103]],
]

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
    for (const [collectionType, targets] of SEED_DEFAULT) {
      for (const targetId of targets) entries.push({ collectionId: this.newCollectionId(), collectionType, targetId, tagId: 0 })
    }
    for (const [tagId, tagName, tagType, targets] of SEED_GROUPS) {
      groups.push({ tagId, tagName, tagType })
      for (const targetId of targets) entries.push({ collectionId: this.newCollectionId(), collectionType: tagType, targetId, tagId })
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
    kept.entries.push({ collectionId, collectionType, targetId, tagId })
    return collectionId
  })
  return ok(filed)
})

export const endpoints = [
  post('/phone/user/collect-tag-list', groupsOfUser),
  post('/phone/user/collect-add-tag', addGroup),
  post('/phone/user/collect-edit-tag', renameGroup),
  post('/phone/user/collect-del-tag', deleteGroup),
  post('/phone/user/collect-list', fileCompanies),
]
export const register = registrar(endpoints)
