// The collection group chooser: what it reads from its address and which groups it lists.

export const COLLECT_SETTING_ROUTE = 'pages/user/collect-setting/collect-setting'

import type { CollectTag } from '@/api/user'

export type { CollectTag }

const wholeNumber = (raw: unknown): number | null => {
  const text = String(raw ?? '').trim()
  return /^\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : null
}

/** `tagType` (absent or unreadable: 1) and the group chosen at opening, `tagId` (absent: 0). */
export function readChooserQuery(query: Record<string, string | undefined>): { tagType: number; tagId: number } {
  return { tagType: wholeNumber(query.tagType) || 1, tagId: wholeNumber(query.tagId) ?? 0 }
}

/** The default group has no id of its own; it can be neither edited nor deleted. */
export function isDefaultGroup(tag: Pick<CollectTag, 'tagId'>): boolean {
  return tag.tagId == null || tag.tagId === '' || Number(tag.tagId) === 0
}

/** The id a group is chosen by: 0 for the default group. */
export function groupId(tag: Pick<CollectTag, 'tagId'>): number {
  return isDefaultGroup(tag) ? 0 : Number(tag.tagId)
}

/** The groups of one kind, in the order the service lists them. */
export function groupsOfKind(list: unknown, kind: number): CollectTag[] {
  if (!Array.isArray(list)) return []
  return list.filter((g): g is CollectTag => !!g && typeof g === 'object' && Number((g as CollectTag).tagType) === kind)
}
