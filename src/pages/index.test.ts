/*
 * Checks the page registry against the real route table and the real page modules, so adding a
 * route or a page can change the outcome. Routes without a module must load the placeholder, and
 * those with one must not. A route's page field is checked both on a made-up route and across the
 * table.
 */
import { describe, expect, it } from 'vitest'
import PendingPage from '@/components/PendingPage.vue'
import { builtRoutes, hasPageModule, loadPage, pageModulePath } from './index'
import { routes } from './routes'

describe('page registry', () => {
  it('should show the placeholder for a route exactly when it has no page module', async () => {
    const pending = routes.filter((r) => !hasPageModule(r))
    const shown = await Promise.all(pending.map(loadPage))
    // An empty list passes too, so this still holds once no route is pending.
    expect(shown.every((page) => page === PendingPage)).toBe(true)
    const pact = routes.find((r) => r.path === 'pages/about/pact/pact')!
    expect(await loadPage(pact)).not.toBe(PendingPage)
  })

  it('should count a built route for every page module named after a route', () => {
    const built = builtRoutes().map((r) => r.path)
    expect(built).toContain('pages/home/home')
    expect(built).toContain('pages/common/search/search')
    expect(built).toContain('pages/car/car')
    // Routes still without a page stay out.
    const pending = new Set<string>(routes.filter((r) => !hasPageModule(r)).map((r) => r.path))
    expect(built.filter((path) => pending.has(path))).toEqual([])
  })

  it('should load a shared page for a route that names one', async () => {
    // A copy, so the shared route table stays unchanged; its page field wins over its path when
    // the module is looked up.
    const route = { ...routes.find((r) => r.path === 'pages/car/car')!, page: 'about/pact/pact' }
    expect([pageModulePath(route), hasPageModule(route)]).toEqual(['./about/pact/pact.vue', true])
    expect(await loadPage(route)).not.toBe(PendingPage)
  })

  it('should name only page modules that exist where a route shares a page', () => {
    expect(routes.filter((r) => r.page !== undefined && !hasPageModule(r)).map((r) => r.path)).toEqual([])
  })
})
