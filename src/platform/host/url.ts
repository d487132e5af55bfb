import type { PageUrl, RoutePath, RouteRecord, RouteTable } from './routes'

export type PageQuery = Record<string, string>

export interface ParsedUrl {
  route: RouteRecord<RoutePath>
  /** "/" + path, plus "?" and the query string when there is one. */
  url: PageUrl
  query: PageQuery
}

/**
 * Splits a page address into its route and query. Values stay exactly as the opener wrote
 * them: pages that expect encoded text decode it once themselves.
 */
export function parsePageUrl(table: RouteTable, input: string): ParsedUrl | null {
  if (typeof input !== 'string') return null
  const mark = input.indexOf('?')
  const path = (mark < 0 ? input : input.slice(0, mark)).trim()
  const queryString = mark < 0 ? '' : input.slice(mark + 1)
  const route = table.find(path)
  if (!route) return null
  return {
    route,
    url: ('/' + route.path + (queryString ? '?' + queryString : '')) as PageUrl,
    query: parseQuery(queryString),
  }
}

export function parseQuery(queryString: string): PageQuery {
  const query: PageQuery = {}
  for (const part of queryString.split('&')) {
    if (!part) continue
    const eq = part.indexOf('=')
    const key = eq < 0 ? part : part.slice(0, eq)
    if (!key) continue
    query[key] = eq < 0 ? '' : part.slice(eq + 1)
  }
  return query
}

/** A value of a page address; absent values (null, undefined) are left out. */
export type PageQueryValue = string | number | boolean | null | undefined

/**
 * The one way to build a page address: each value URI-encoded, so a value holding "&" or "#"
 * cannot add parameters of its own; the page decodes it once.
 */
export function pageUrl(path: RoutePath | `/${RoutePath}`, query: Record<string, PageQueryValue> = {}): PageUrl {
  const pairs = Object.entries(query)
    .filter((pair): pair is [string, string | number | boolean] => pair[1] != null)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
  const base = path.startsWith('/') ? path : '/' + path
  return (pairs.length ? `${base}?${pairs.join('&')}` : base) as PageUrl
}
