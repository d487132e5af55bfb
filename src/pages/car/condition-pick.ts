// The car maker, brand and model picker: what it reads from its address, and the names of
// the chosen ids that it hands back.
import type { BodySizeEntry, CarConditionItem, CarConditionQuery, CarLetterGroup } from '@/api/car'
import { decodeQueryText } from '@/composables/queryText'
import type { PageQuery } from '@/platform/host'

/** 1 car makers, 2 brands, 3 models. */
export type ConditionKind = 1 | 2 | 3

export const CONDITION_TITLES: Record<ConditionKind, string> = { 1: '选择车企', 2: '选择品牌', 3: '选择车型' }

const OWN_FIELD = { 1: 'vehicleId', 2: 'brandId', 3: 'seriesId' } as const

const ID_FIELDS = ['factionId', 'propulsionId', 'vehicleId', 'brandId', 'seriesId'] as const

// Ids are digits joined by ","; "" is a condition too (none chosen).
const ID_LIST = /^(?:\d+(?:,\d+)*)?$/

/** The page type of the address minus 4; anything but 5, 6 or 7 opens the car makers. */
export function conditionKind(pageType: string | undefined): ConditionKind {
  const kind = Number(decodeQueryText(pageType)) - 4
  return kind === 2 || kind === 3 ? kind : 1
}

/** The size list of the address; a text that is not such a list gives none. */
export function readBodySize(text: string | undefined): BodySizeEntry[] {
  if (!text) return []
  let parsed: unknown
  try {
    parsed = JSON.parse(decodeQueryText(text))
  } catch {
    return []
  }
  if (!Array.isArray(parsed)) return []
  const wellFormed = parsed.every(
    (entry) =>
      !!entry &&
      typeof entry === 'object' &&
      Number.isSafeInteger((entry as BodySizeEntry).bodyId) &&
      typeof (entry as BodySizeEntry).sizeIds === 'string' &&
      ID_LIST.test((entry as BodySizeEntry).sizeIds),
  )
  return wellFormed ? parsed.map((e: BodySizeEntry) => ({ bodyId: e.bodyId, sizeIds: e.sizeIds })) : []
}

export interface ConditionRequest {
  kind: ConditionKind
  body: CarConditionQuery
  /** The received ids of the page's own kind, in their order. */
  selection: number[]
}

/** The request and first selection from the address: each value decoded once, only well-formed ids kept. */
export function readConditionQuery(query: PageQuery): ConditionRequest {
  const kind = conditionKind(query.pageType)
  const body: CarConditionQuery = { queryType: kind, bodySize: readBodySize(query.bodySize) }
  for (const field of ID_FIELDS) {
    if (query[field] === undefined) continue
    const ids = decodeQueryText(query[field])
    if (ID_LIST.test(ids)) body[field] = ids
  }
  const own = body[OWN_FIELD[kind]]
  const selection = own ? own.split(',').map(Number).filter(Number.isSafeInteger) : []
  return { kind, body, selection: [...new Set(selection)] }
}

/** Appends the id, or takes it out when it is chosen. */
export function toggleSelection(selection: number[], id: number): void {
  const at = selection.indexOf(id)
  if (at >= 0) selection.splice(at, 1)
  else selection.push(id)
}

function isGroup(entry: unknown): entry is CarLetterGroup {
  return !!entry && typeof entry === 'object' && Array.isArray((entry as CarLetterGroup).dataList)
}

/** Every choice of the answer in its order: the groups' names one after another, or the flat list. */
export function conditionItems(list: readonly unknown[]): CarConditionItem[] {
  const items: CarConditionItem[] = []
  for (const entry of list) {
    if (isGroup(entry)) items.push(...entry.dataList.filter(isItem))
    else if (isItem(entry)) items.push(entry)
  }
  return items
}

function isItem(entry: unknown): entry is CarConditionItem {
  return !!entry && typeof entry === 'object' && 'dataId' in entry
}

/**
 * What "确定" hands back: the chosen ids that have a name in the answer, in the order chosen,
 * with the first name found for each. An id without a name is left out, so the opener's chip
 * never shows its default label over a filter still in force.
 */
export function pickedConditions(selection: readonly number[], list: readonly unknown[]): { ids: string; names: string } {
  const items = conditionItems(list)
  const ids: number[] = []
  const names: string[] = []
  for (const id of selection) {
    const item = items.find((entry) => Number(entry.dataId) === id)
    if (!item) continue
    ids.push(id)
    names.push(item.dataName == null ? '' : String(item.dataName))
  }
  return { ids: ids.join(','), names: names.join(',') }
}
