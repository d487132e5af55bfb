// Which component each route shows, loaded when the route first opens. A route shows the page
// module named after its path, or the one its `page` names when it shares a page with routes of
// its shape; a route with no module shows the shared placeholder page until its page lands.
import type { Component } from 'vue'
import type { RouteRecord } from '@/platform/host'
import { loadCharts } from '@/components/chart/load'
import { pageModule, routes } from './routes'

// Routes whose first screen is a chart: the chart library is fetched beside the page's own
// code, not after it has run. The page still shows without waiting for it.
const CHART_ROUTES: ReadonlySet<string> = new Set([
  'pages/car/car',
  'pages/company-detail/stock/analysis',
  'pages/industry/chart-list/chart-list',
  'pages/industry/chart-detail/chart-detail',
])

// Route pages only: their own parts (PascalCase files, components/ folders) go into the page's
// chunk instead of arriving as dozens of small files after it.
const pages = import.meta.glob<{ default: Component }>(['./**/[a-z]*.vue', '!./**/components/**'])

/** The module of a route's page: pages/home/home lives in ./home/home.vue. */
export function pageModulePath(route: RouteRecord): string {
  return './' + pageModule(route) + '.vue'
}

export function hasPageModule(route: RouteRecord): boolean {
  return pageModulePath(route) in pages
}

/** Routes with a page of their own, in table order; every other route shows the placeholder. */
export function builtRoutes(): RouteRecord[] {
  return routes.filter(hasPageModule)
}

export async function loadPage(route: RouteRecord): Promise<Component> {
  const load = pages[pageModulePath(route)]
  if (CHART_ROUTES.has(route.path)) void loadCharts().catch(() => undefined)
  const module = load ? await load() : await import('@/components/PendingPage.vue')
  return module.default
}
