/*
 * Checks the register list table against the app's route table, so that a path, title or detail
 * target changed on one side only fails here. The routes are the reference throughout, and only
 * the filter and detail expectations are spelled out by hand.
 */
import { describe, expect, it } from 'vitest'
import { routes } from '@/pages/routes'
import { registerListOf, registerLists } from './register-lists'

const LIST_PAGE = 'company-detail/register/register-list'

describe('register list table', () => {
  it('should give each of the fifteen list routes its row, and send exactly them to the one list page', () => {
    const shared = routes.filter((r) => r.page === LIST_PAGE).map((r) => r.path)
    expect(shared).toHaveLength(15)
    // A set drops duplicates, so the length check above is what catches a path registered twice.
    expect(new Set(shared)).toEqual(new Set(Object.keys(registerLists)))
    for (const path of shared) expect(registerListOf(path)?.title, path).toBe(routes.find((r) => r.path === path)!.title)
    expect(registerListOf('pages/company-detail/cert/mark-detail')).toBeUndefined()
  })

  it('should open only detail routes of the table, each with its own page', () => {
    const known = new Set<string>(routes.map((r) => r.path))
    // Rows without a tap and 'document' taps carry no route; the empty array makes flatMap skip
    // them.
    const targets = Object.values(registerLists).flatMap((def) => ('tap' in def && def.tap && 'route' in def.tap ? [def.tap.route] : []))
    expect(targets.sort()).toEqual([
      'pages/company-detail/cert/mark-detail',
      'pages/company-detail/cert/patent-detail',
      'pages/company-detail/develop/brand-project-detail',
      'pages/company-detail/develop/investor-detail',
      'pages/company-detail/operating/import-export-detail',
      'pages/company-detail/operating/qualification-detail',
    ])
    for (const target of targets) {
      expect(known.has(target), target).toBe(true)
      // A target with a page value of its own would be served by another route's page, as the
      // fifteen lists are.
      expect(routes.find((r) => r.path === target)!.page, target).toBeUndefined()
    }
  })

  it('should filter only the trademark and patent lists', () => {
    const filtered = Object.entries(registerLists).flatMap(([route, def]) => ('filter' in def ? [[route, def.filter.key, def.filter.title]] : []))
    expect(filtered).toEqual([
      ['pages/company-detail/cert/mark', 'markType', '国际分类'],
      ['pages/company-detail/cert/patent', 'patentType', '专利类型'],
    ])
  })
})
