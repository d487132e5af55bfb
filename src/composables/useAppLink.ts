// Where a link of the service (a banner's link, for one) leads: a web address opens in the
// web page, a route of the app opens (or switches to its tab); anything else goes nowhere.
import { openPage, parsePageUrl, switchTab, type PageUrl } from '@/platform/host'
import { pageUrl } from '@/platform/host/url'

export const WEB_PAGE_ROUTE = 'pages/common/web-page/web-page'

export type AppLinkTarget =
  | { kind: 'web'; url: PageUrl }
  | { kind: 'tab'; url: PageUrl }
  | { kind: 'page'; url: PageUrl }

/** The web page route showing an outside address. */
export function webPageUrl(address: string): PageUrl {
  return pageUrl(WEB_PAGE_ROUTE, { url: address })
}

/**
 * Only routes of the app's own table are followed, so a link from the service can never
 * lead to an address or a scheme ("javascript:") of its own choosing.
 */
export function resolveAppLink(link: unknown): AppLinkTarget | null {
  if (typeof link !== 'string') return null
  const text = link.trim()
  if (!text) return null
  if (/^https?:/i.test(text)) return { kind: 'web', url: webPageUrl(text) }
  const parsed = parsePageUrl(text)
  if (!parsed) return null
  return parsed.route.tabIndex != null ? { kind: 'tab', url: pageUrl(parsed.route.path) } : { kind: 'page', url: parsed.url }
}

/** Follows a link by the rule above; an unknown link is ignored. */
export function openAppLink(link: unknown): Promise<unknown> {
  const target = resolveAppLink(link)
  if (!target) return Promise.resolve()
  if (target.kind === 'tab') return switchTab(target.url)
  return openPage(target.url)
}
