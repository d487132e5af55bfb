// Taps on the home tab: the pages they open, the layout maps they preview, the banner links they follow.
import { describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { nativeCalls, visibleQuery, visibleRoute } from '../harness'
import { backHome, EMPTY_DIGEST, eventually, HOME, home, openedPages, section, useHomeTab } from './home-tab'

/**
 * Taps the entries of the home tab and checks the route, the query and, for banners, the stack of
 * open pages that result. The two table-driven tests share one page for all their taps, so each
 * round must end back on the home tab before the next target can be reached. The banner tests
 * instead queue a digest holding a single banner and open a page of their own, because the links
 * under test come from the service's answer.
 */
const { app, openHome, loadedHome } = useHomeTab()

describe('home tab taps', () => {
  it('should open the route of the search box, each quick-menu entry and each "更多"', async () => {
    const page = await loadedHome()
    const tab = home(page)
    const more = (title: string) => section(page, title).getByRole('button', { name: '更多' })
    // Locators find their element at the moment of the tap, so a list built once stays usable
    // after every return to the home tab. `exact` is needed because a role's name otherwise
    // matches as a substring.
    const taps: Array<[string, Locator, string]> = [
      ['the search box', tab.getByRole('search'), 'pages/common/search/search'],
      ['产业报告', tab.getByRole('button', { name: '产业报告', exact: true }), 'pages/report/report-list/report-list'],
      ['新闻资讯', tab.getByRole('button', { name: '新闻资讯', exact: true }), 'pages/news/news-list/news-list'],
      ['产业图表', tab.getByRole('button', { name: '产业图表', exact: true }), 'pages/industry/chart-list/chart-list'],
      ['出海统计', tab.getByRole('button', { name: '出海统计', exact: true }), 'pages/company/oversea-statistics/oversea-statistics'],
      ['VIP权益', tab.getByRole('button', { name: 'VIP权益', exact: true }), 'pages/vip/vip/vip'],
      ['更多 of 项目速递', more('项目速递'), 'pages/project/project-list/project-list'],
      ['更多 of 热门产业布局图', more('热门产业布局图'), 'pages/report/layout/layout'],
      ['更多 of 产销数据', more('产销数据'), 'pages/car/car'],
      ['更多 of 可视化工厂', more('可视化工厂'), 'pages/company/company-vr/company-vr-list'],
      ['更多 of 行业报告', more('行业报告'), 'pages/report/report-list/report-list'],
      ['更多 of 行业活动', more('行业活动'), 'pages/activity/activity-list/activity-list'],
      ['更多 of 新闻资讯', more('新闻资讯'), 'pages/news/news-list/news-list'],
    ]
    for (const [name, target, route] of taps) {
      await target.tap()
      await eventually(() => visibleRoute(page), { message: name }).toBe(route)
      // An empty query means the list opens without a preset filter; `name` tells which entry of
      // the loop failed.
      expect(await visibleQuery(page), name).toEqual({})
      await backHome(page)
    }
  })

  it('should open a project, a ticker line, a factory tour, an activity, a news item and sign-in', async () => {
    const page = await loadedHome()
    const tab = home(page)
    // Query values are compared as text, so ids are strings. The factory's `url` is expected still
    // encoded, with ":" as %3A and "/" as %2F: `visibleQuery` gives the value as it stands in the
    // route.
    const taps: Array<[string, Locator, string, Record<string, string>]> = [
      ['a project card', tab.locator('.project-card', { hasText: '800V高压连接器年度框架采购' }), 'pages/project/project-detail/project-detail', { projectId: '3019' }],
      ['the ticker', tab.locator('.project-ticker__project', { hasText: '纯电SUV平台前副车架总成采购' }), 'pages/project/project-detail/project-detail', { projectId: '3021' }],
      ['a factory', tab.locator('.vr-tile__picture').nth(1), 'pages/common/web-page/web-page', { url: encodeURIComponent('https://vr.orvik.example/factory/503') }],
      ['an activity', tab.getByRole('link', { name: '新能源汽车热管理技术对接会' }), 'pages/activity/activity-detail/activity-detail', { activityId: '802' }],
      ['a news item', tab.getByRole('link', { name: '多家车企发布800V高压平台车型' }), 'pages/news/news-detail/news-detail', { newsId: '9202' }],
      ['登录/注册', tab.getByRole('button', { name: '登录/注册' }), 'pages/auth/signin/signin', {}],
    ]
    for (const [name, target, route, query] of taps) {
      await target.tap()
      await eventually(() => visibleRoute(page), { message: name }).toBe(route)
      expect(await visibleQuery(page), name).toEqual(query)
      await backHome(page)
    }
  })

  it('should preview every layout map, starting at the tapped one', async () => {
    const page = await loadedHome()
    // `nth` counts from 0, so this is the third tile and `current` must be layout-3, while `urls`
    // still starts at layout-1.
    await home(page).locator('.layout-tile__picture').nth(2).tap()
    const [[options]] = (await nativeCalls(page, 'image', 'previewImage')) as [[{ urls: string[]; current: string }]]
    expect(options.urls).toEqual([1, 2, 3, 4].map((n) => `/media/home/layout/layout-${n}.jpg`))
    expect(options.current).toBe('/media/home/layout/layout-3.jpg')
  })

  // The first item of each row only fills the `%s` of the test name. In the web address the inner
  // "?b=1" must become "%3Fb%3D1", or it would not stay part of the single `url` parameter.
  it.each([
    ['a web address opens the web page', 'https://www.orvik.example/a?b=1', 'pages/common/web-page/web-page', { url: encodeURIComponent('https://www.orvik.example/a?b=1') }],
    ['a tab route switches to the tab', '/pages/car/car', 'pages/car/car', {}],
    ['another route opens it with its query', '/pages/news/news-detail/news-detail?newsId=9203', 'pages/news/news-detail/news-detail', { newsId: '9203' }],
  ])('should follow a banner link by its kind: %s', async (_case, link, route, query) => {
    // Queued before the page opens, since the digest is asked for on loading; the spreads keep the
    // other sections as in the empty digest.
    await app.queue('/phone/home/init', [{ body: { ...EMPTY_DIGEST, data: { ...EMPTY_DIGEST.data, adList: [{ adPic: '/home/banner/top-1.jpg', adLink: link }] } } }])
    const page = await openHome()
    await home(page).locator('.home__top .van-swipe-item').first().tap()
    await eventually(() => visibleRoute(page)).toBe(route)
    expect(await visibleQuery(page)).toEqual(query)
    const pages = await openedPages(page)
    // A tab switch leaves one page in the stack, while any other route is pushed over home: the
    // news link gives home, then news-detail.
    expect(pages).toEqual(route === 'pages/car/car' ? [route] : [HOME, route])
  })

  it('should ignore a banner link to no route of the app', async () => {
    const data = { ...EMPTY_DIGEST.data, adBannerList: [{ adPic: '/home/banner/mid-1.jpg', adLink: '/pages/home/secret' }] }
    await app.queue('/phone/home/init', [{ body: { ...EMPTY_DIGEST, data } }])
    const page = await openHome()
    await home(page).locator('.home__banner--second .van-swipe-item').first().tap()
    // A navigation that must not happen offers nothing to wait for, so a fixed pause gives a wrong
    // one time to show up in the stack.
    await page.waitForTimeout(300)
    expect(await openedPages(page)).toEqual([HOME])
  })
})
