// What the company selection page reads from its address, and the card it shares.
import { collectionKind } from '@/components/cards/records'
import { decodeQueryText } from '@/composables/queryText'

/** 1 car makers, 2 suppliers. */
export type PageKind = 1 | 2

/** The page kind: 1 only for "1", anything else reads as suppliers. */
export function pageKindOf(raw: unknown): PageKind {
  return String(raw ?? '').trim() === '1' ? 1 : 2
}

/** The picked ids in the order given (the list decoded once); pieces that are not positive whole numbers are dropped. */
export function parseCompanyIds(raw: unknown): number[] {
  if (typeof raw !== 'string' || raw === '') return []
  return decodeQueryText(raw)
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => /^\d+$/.test(piece))
    .map(Number)
    .filter((id) => Number.isSafeInteger(id) && id > 0)
}

/** `shareType`, `tagType` and `collectionType` of the page kind: car makers 2, suppliers 1. */
export const kindOfPage = (kind: PageKind) => collectionKind(kind)

export const SHARE_TITLE = '优质企业分享'

/** The share card's page path, with the selection of the moment. */
export function sharePath(kind: PageKind, ids: readonly number[]): string {
  return `/pages/common/share-page/share-page?shareType=${kindOfPage(kind)}&shareId=${ids.join(',')}`
}

/** Adds the id at the end, or takes it out. */
export function toggleId(ids: readonly number[], id: number): number[] {
  return ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id]
}
