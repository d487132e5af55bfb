import { findRoute, type RouteRecord } from './routes'

export type PageQuery = Record<string, string>

export interface ParsedUrl {
  route: RouteRecord
  /** "/" + path, plus "?" and the query string when there is one. */
  url: string
  query: PageQuery
}

/**
 * Splits a page address into its route and query. Values stay exactly as the opener wrote
 * them: pages that expect encoded text decode it once themselves.
 */
export function parsePageUrl(input: string): ParsedUrl | null {
  if (typeof input !== 'string') return null
  const mark = input.indexOf('?')
  const path = (mark < 0 ? input : input.slice(0, mark)).trim()
  const queryString = mark < 0 ? '' : input.slice(mark + 1)
  const route = findRoute(path)
  if (!route) return null
  return {
    route,
    url: '/' + route.path + (queryString ? '?' + queryString : ''),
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
