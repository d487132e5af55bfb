// Small record helpers both profiles share: the poster's fields in order, whole counts, the
// company's chat card.
import type { ChatCard } from '@/composables/useShareCard'

/** The fields in the given order, null for an absent one. */
export function pickFields<K extends string>(record: Partial<Record<K, unknown>>, keys: readonly K[]): Record<K, unknown> {
  const out = {} as Record<K, unknown>
  for (const key of keys) out[key] = record[key] ?? null
  return out
}

/** Every count as a whole number, 0 when absent or not a positive number. */
export function wholeCounts<K extends string>(counts: unknown, keys: readonly K[]): Record<K, number> {
  const out = {} as Record<K, number>
  for (const key of keys) {
    const n = Number((counts as Record<string, unknown> | null | undefined)?.[key])
    out[key] = Number.isFinite(n) && n > 0 ? Math.floor(n) : 0
  }
  return out
}

/** A profile's chat card: its title, its route with the id, the web path with the id. */
export function companyChatCard(title: string, route: string, webPath: string, companyId: number, imageUrl: string): ChatCard {
  return { title, imageUrl, path: '/' + route + '?companyId=' + companyId, webPath: webPath + companyId }
}
