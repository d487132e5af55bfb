// Which routes the production build shows with a page of their own, read from the sources.
import { existsSync } from 'node:fs'
import path from 'node:path'
import { pageModule, routes, tabBar } from '../../src/pages/routes.ts'

export const HOME_ROUTE = 'pages/home/home'
export const tabRoutes: readonly string[] = tabBar.items.map((item) => item.path)

/** Routes whose page module is there under `root`/src/pages, in table order; the rest show the placeholder. */
export function builtRoutes(root: string): string[] {
  return routes
    .filter((route) => existsSync(path.join(root, 'src/pages', pageModule(route) + '.vue')))
    .map((route) => route.path)
}
