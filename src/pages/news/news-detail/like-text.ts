// The liked ids of news and comments, kept in storage as one text: a leading comma and every
// id followed by a comma (",12,37,"); "," when nothing is liked.

/** A stored text longer than this is dropped. */
export const MAX_LIKE_TEXT = 5000
export const EMPTY_LIKES = ','

/** The text as the page works with it, and whether storage must be emptied. */
export function readLikeText(stored: string | null | undefined): { text: string; reset: boolean } {
  const value = typeof stored === 'string' ? stored : ''
  if (value.length > MAX_LIKE_TEXT) return { text: EMPTY_LIKES, reset: true }
  return { text: value.startsWith(',') ? value : value ? ',' + value : EMPTY_LIKES, reset: false }
}

export function isLiked(text: string, id: number | string): boolean {
  return text.includes(`,${id},`)
}

export function addLike(text: string, id: number | string): string {
  return isLiked(text, id) ? text : `${text}${id},`
}

export function removeLike(text: string, id: number | string): string {
  return text.split(`,${id},`).join(',')
}
