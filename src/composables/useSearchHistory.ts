// The search history of the search page: newest first, each keyword once, at most ten,
// kept in storage as one text with the entries joined by ",".
import { ref } from 'vue'
import { getItem, setItem } from '@/platform/storage'

export const HISTORY_KEY = 'searchList'
export const HISTORY_LIMIT = 10

/**
 * The stored text as a history: cut at every ",". A keyword that held "," thus comes back as
 * several entries; empty pieces and repeats are left out so that the list keeps its rules.
 */
export function parseHistory(stored: string | null | undefined): string[] {
  if (!stored) return []
  const entries: string[] = []
  for (const piece of String(stored).split(',')) {
    if (piece !== '' && !entries.includes(piece)) entries.push(piece)
  }
  return entries.slice(0, HISTORY_LIMIT)
}

/** The history after a search for `keyword`: moved or put to the front, cut to the limit. An empty keyword changes nothing. */
export function withKeyword(history: readonly string[], keyword: string): string[] {
  if (keyword === '') return [...history]
  return [keyword, ...history.filter((entry) => entry !== keyword)].slice(0, HISTORY_LIMIT)
}

export function useSearchHistory() {
  /** Newest first. */
  const history = ref<string[]>(parseHistory(getItem(HISTORY_KEY)))

  /** Keeps a searched keyword; a keyword of blanks counts, only '' is left out. */
  function remember(keyword: string) {
    if (keyword === '') return
    history.value = withKeyword(history.value, keyword)
    setItem(HISTORY_KEY, history.value.join(','))
  }

  function clear() {
    history.value = []
    setItem(HISTORY_KEY, '')
  }

  return { history, remember, clear }
}
