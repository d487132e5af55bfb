/*
 * Checks the real route table and the address helpers that work with it. The first suite pins the
 * table's size, entry page, tabs and refreshing page, then parses addresses against it. The second
 * builds addresses with pageUrl, reads one back through the same parser and leaves the typing of
 * paths to the compiler. Adding or removing a route means changing the expected counts here.
 */
import { describe, expect, it } from 'vitest'
import type { PageUrl, RoutePath } from '@/platform/host'
import { pageUrl, parsePageUrl as parseIn } from '@/platform/host/url'
import { routeTable, routes } from './routes'

const HOME = 'pages/home/home'
const parsePageUrl = (input: string) => parseIn(routeTable, input)

describe('route table', () => {
  it('should hold 133 routes with one entry page and five tabs in order', () => {
    expect(routes).toHaveLength(133)
    // A set as large as the list proves that no path occurs twice.
    expect(new Set(routes.map((r) => r.path)).size).toBe(133)
    expect(routes.filter((r) => r.entry).map((r) => r.path)).toEqual([HOME])
    // The home tab has index 0, which is falsy, so the filter compares with null; a plain truth
    // test would drop it.
    expect(routes.filter((r) => r.tabIndex != null).map((r) => [r.tabIndex, r.path])).toEqual([
      [0, HOME], [1, 'pages/project/project-list/project-list'], [2, 'pages/company/company-list/company-list'],
      [3, 'pages/car/car'], [4, 'pages/user-home/user-home'],
    ])
    expect(routes.filter((r) => r.pullDownRefresh).map((r) => r.path)).toEqual(['pages/user/collect/collect'])
  })

  it('should keep query values as the opener wrote them', () => {
    // Parsing leaves percent escapes undecoded and values as text: type=2 reads as '2', and flag
    // without "=" reads as ''.
    expect(parsePageUrl('/pages/common/search/search?searchName=%E8%BD%A6%E7%81%AF&type=2&flag')).toMatchObject({
      url: '/pages/common/search/search?searchName=%E8%BD%A6%E7%81%AF&type=2&flag',
      query: { searchName: '%E8%BD%A6%E7%81%AF', type: '2', flag: '' },
    })
    expect(parsePageUrl('pages/report/report-list/report-list?attachName=2026 座椅报告')?.query).toEqual({ attachName: '2026 座椅报告' })
    expect(parsePageUrl('https://evil.example/pages/home/home')).toBeNull()
    expect(parsePageUrl('/pages/nowhere/nowhere')).toBeNull()
  })
})

describe('page addresses', () => {
  // Members that are null or undefined are left out of the address, while 0 and '' are written, as
  // in companyId=0&companyName=.
  it.each([
    ['pages/about/pact/pact', {}, '/pages/about/pact/pact'],
    ['/pages/about/pact/pact', {}, '/pages/about/pact/pact'],
    ['pages/project/project-detail/project-detail', { projectId: 7 }, '/pages/project/project-detail/project-detail?projectId=7'],
    ['pages/common/search/search', { searchType: 1, searchName: '车灯 & 座椅#2' }, '/pages/common/search/search?searchType=1&searchName=%E8%BD%A6%E7%81%AF%20%26%20%E5%BA%A7%E6%A4%85%232'],
    ['pages/auth/signup/signup', { invitationCode: null, from: undefined }, '/pages/auth/signup/signup'],
    ['pages/common/company-search/company-search', { companyId: 0, companyName: '' }, '/pages/common/company-search/company-search?companyId=0&companyName='],
    ['pages/user/project/project', { projectTab: 2, flag: true }, '/pages/user/project/project?projectTab=2&flag=true'],
  ] as const)('should build %s with %j as %s', (path, query, url) => {
    expect(pageUrl(path, query)).toBe(url)
  })

  it('should give back the values it encoded when the address is read again', () => {
    // Unencoded, the "&" in this text would start a second member, unionId; the check of the keys
    // below rules that out.
    const text = 'x&unionId=evil#top 100%'
    const parsed = parsePageUrl(pageUrl('pages/auth/signup/signup', { invitationCode: text }))
    expect(parsed && decodeURIComponent(parsed.query.invitationCode)).toBe(text)
    expect(Object.keys(parsed?.query ?? {})).toEqual(['invitationCode'])
  })

  // The type checker also reports a directive that no longer hides an error. At run time the
  // pageUrl call really executes, and the last line just uses the constants.
  it('should take only paths of the route table, as vue-tsc checks', () => {
    const good: PageUrl = '/pages/common/search/search?searchName=a'
    const path: RoutePath = 'pages/home/home'
    // @ts-expect-error a mistyped route path is not a page address
    const typo: PageUrl = '/pages/common/serach/search'
    // @ts-expect-error nor is a path without its leading "/"
    const bare: PageUrl = 'pages/common/search/search'
    // @ts-expect-error pageUrl takes only a route path of the table
    pageUrl('pages/company/company-detail')
    expect([good, path, typo, bare]).toHaveLength(4)
  })
})
