// Which routes the production build shows with a page of their own, read from the sources.
import { existsSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { routes, tabBar } from '../../src/platform/host/routes.ts'

export const HOME_ROUTE = 'pages/home/home'
export const tabRoutes: readonly string[] = tabBar.items.map((item) => item.path)

/** The routes still listed as showing the placeholder page. */
export function pendingRoutes(root: string): Set<string> {
  const text = readFileSync(path.join(root, 'src/pages/index.ts'), 'utf8')
  const block = /pendingRoutes[^=]*=\s*new Set\(\[([\s\S]*?)\]\)/.exec(text)
  return new Set(block ? [...block[1].matchAll(/'([^']+)'/g)].map((m) => m[1]) : [])
}

/** Routes with a page of their own, in table order. */
export function builtRoutes(root: string): string[] {
  const pending = pendingRoutes(root)
  return routes
    .map((route) => route.path)
    .filter((p) => !pending.has(p) && existsSync(path.join(root, 'src', p + '.vue')))
}
