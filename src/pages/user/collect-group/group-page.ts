// What the collection group page reads from its address, where its rows lead and the card it shares.
import type { CollectTag } from '@/api/user'
import { pageUrl, type PageUrl } from '@/platform/host'
import { decodeQueryText } from '@/composables/queryText'
import { groupId } from '../collect-setting/group-chooser'

export const COLLECT_GROUP_ROUTE = 'pages/user/collect-group/collect-group'

/** Kinds a group holds: 1 suppliers, 2 car makers, 4 reports. */
export type GroupKind = 1 | 2 | 4

export interface GroupQuery {
  tagId: number
  tagType: GroupKind
  tagName: string
}

/** `tagId` a whole number (anything else 0), `tagType` 1, 2 or 4 (anything else 1), `tagName` decoded once ("分组" when empty). */
export function readGroupQuery(query: Record<string, string | undefined>): GroupQuery {
  const id = String(query.tagId ?? '').trim()
  const tagId = /^\d+$/.test(id) && Number.isSafeInteger(Number(id)) ? Number(id) : 0
  const kind = String(query.tagType ?? '').trim()
  const tagType: GroupKind = kind === '2' ? 2 : kind === '4' ? 4 : 1
  return { tagId, tagType, tagName: decodeQueryText(query.tagName) || '分组' }
}

/** The group page of a group row. */
export function groupPageUrl(tag: CollectTag): PageUrl {
  return pageUrl(COLLECT_GROUP_ROUTE, { tagId: groupId(tag), tagType: Number(tag.tagType), tagName: String(tag.tagName ?? '') })
}

export const SHARE_TITLE = '我的收藏'

/** The share card's page path: the companies' or reports' ids in the order they were selected. */
export function collectSharePath(tagType: GroupKind, ids: readonly number[]): string {
  return `/pages/common/share-page/share-page?shareType=${tagType}&shareId=${ids.join(',')}`
}
