/*
 * Checks how a link is sorted into a web, tab or page target, or into null, and that following it
 * calls the matching navigation function. Page parsing stays real while openPage and switchTab are
 * replaced by spies, so links are resolved against the app's own route table. That table has to be
 * installed before the first test runs, because parsing reads it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Vitest moves vi.mock above the imports, so the spies its factory uses must be hoisted too. Both
 * return promises, as openAppLink hands their result back to be awaited.
 */
const host = vi.hoisted(() => ({ openPage: vi.fn(() => Promise.resolve()), switchTab: vi.fn(() => Promise.resolve()) }))
// The spread order matters: the real module comes first and the spies then override its two
// navigation functions.
vi.mock('@/platform/host', async (importOriginal) => ({ ...(await importOriginal<object>()), ...host }))

const { openAppLink, resolveAppLink } = await import('./useAppLink')
const { installPageHost } = await import('@/platform/host')
const { createMemoryHistory } = await import('@/platform/host/history')
const { routeTable } = await import('@/pages/routes')
// Addresses are read against the table the host was given.
installPageHost(routeTable, async () => ({}), createMemoryHistory())

describe('resolveAppLink', () => {
  // A tab target is rebuilt from the route's path alone, so "?x=1" is dropped, while a page target
  // keeps its query, as "?newsId=9" shows.
  it.each([
    ['an https address', 'https://www.orvik.example/a?b=1&c=中', { kind: 'web', url: '/pages/common/web-page/web-page?url=https%3A%2F%2Fwww.orvik.example%2Fa%3Fb%3D1%26c%3D%E4%B8%AD' }],
    ['an http address', 'http://example.com', { kind: 'web', url: '/pages/common/web-page/web-page?url=http%3A%2F%2Fexample.com' }],
    ['a tab route', '/pages/car/car', { kind: 'tab', url: '/pages/car/car' }],
    ['the user-centre tab', '/pages/user-home/user-home', { kind: 'tab', url: '/pages/user-home/user-home' }],
    ['a tab route with a query', '/pages/company/company-list/company-list?x=1', { kind: 'tab', url: '/pages/company/company-list/company-list' }],
    ['another route with its query', '/pages/news/news-detail/news-detail?newsId=9', { kind: 'page', url: '/pages/news/news-detail/news-detail?newsId=9' }],
    ['a route without the leading slash', 'pages/vip/vip/vip', { kind: 'page', url: '/pages/vip/vip/vip' }],
    ['an unknown route', '/pages/nowhere/nowhere', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a protocol-relative address', '//evil.example/pages/car/car', null],
    ['an empty link', '', null],
    ['no link', undefined, null],
  ])('should resolve %s', (_case, link, target) => {
    expect(resolveAppLink(link)).toEqual(target)
  })
})

describe('openAppLink', () => {
  beforeEach(() => {
    // mockClear forgets the calls but keeps the implementations, so the spies still return
    // promises in the next test.
    host.openPage.mockClear()
    host.switchTab.mockClear()
  })

  it.each([
    ['push the web page for an address', 'https://a.example', 'openPage', '/pages/common/web-page/web-page?url=https%3A%2F%2Fa.example'],
    ['switch to a tab', '/pages/car/car', 'switchTab', '/pages/car/car'],
    ['push any other route', '/pages/report/report-list/report-list', 'openPage', '/pages/report/report-list/report-list'],
  ] as const)('should %s', async (_case, link, fn, url) => {
    await openAppLink(link)
    expect(host[fn]).toHaveBeenCalledWith(url)
    expect(host[fn === 'openPage' ? 'switchTab' : 'openPage']).not.toHaveBeenCalled()
  })

  it('should ignore a link to no route', async () => {
    await openAppLink('/pages/home/secret')
    expect(host.openPage).not.toHaveBeenCalled()
    expect(host.switchTab).not.toHaveBeenCalled()
  })
})
