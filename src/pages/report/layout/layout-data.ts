// Where a layout map's purchase link leads.
import type { LayoutRecord } from '@/api'
import { webPageUrl } from '@/composables/useAppLink'
import type { PageUrl } from '@/platform/host'

export type PurchaseTarget = { kind: 'shop'; path: string } | { kind: 'web'; url: PageUrl }

/**
 * A map sold in the shop mini-program opens its page there; any other opens the shop's web page,
 * but only at an http(s) address (encoded, so "&" and "#" reach the page). Anything else goes nowhere.
 */
export function purchaseTarget(map: Pick<LayoutRecord, 'appId' | 'appLink'>): PurchaseTarget | null {
  const link = typeof map.appLink === 'string' ? map.appLink.trim() : ''
  if (typeof map.appId === 'string' && map.appId.trim()) return { kind: 'shop', path: link }
  return /^https?:\/\/[^\s]+$/i.test(link) ? { kind: 'web', url: webPageUrl(link) } : null
}

/** "0.00" is not on sale and shows greyed. */
export const isFreePrice = (price: unknown) => price === '0.00'
