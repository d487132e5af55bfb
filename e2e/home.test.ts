/*
 * Checks the home tab as a phone user meets it: cold start, taps, contact menu, reports, sharing
 * and failing answers. Queued answers and the `init` that signs in must be in place before the app
 * opens, because the digest request goes out as it starts. A test then gets its page through
 * `openHome`, `loadedHome` or `app.open`, taps, and compares the DOM, the page host's route and
 * query, the native calls and the server's request log. Plain reads return what is there at that
 * instant, so a change is awaited with `eventually` before anything that depends on it is read.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { pageErrors, useApp, visibleRoute } from './harness'

/**
 * Called at module level because it registers the hooks that start the server and browser.
 * `app.url` and the other members work only once `beforeAll` has run, so use them inside tests and
 * not while the file loads.
 */
const app = useApp()

/**
 * Serves both as the `data-route` of the frame and as the host's route path, so it has no leading
 * slash; the addresses passed to `app.open` and `openPage` do have one.
 */
const HOME = 'pages/home/home'
/**
 * What the four counters show at rest, in page order and with thousands separators. `loadedHome`
 * waits for exactly these, so they must stay in step with the digest the test server sends by
 * default.
 */
const FIGURES = ['1,286,437', '2,318', '16,905', '48,236']
/**
 * A successful digest with zero counts and no lists. Tests spread it and add the single list they
 * need, so that one banner is the only content that can react to a tap.
 */
const EMPTY_DIGEST = {
  status: 0,
  msg: '操作成功',
  data: { companyCount: 0, addCount: 0, editCount: 0, projectCount: 0 },
}
/**
 * The 401 sits in the answer's body; no `httpStatus` is queued with it.
 */
const EXPIRED = { body: { status: 401, msg: '登录已过期，请重新登录', data: null } }

// Generous waits: the machine may be busy with other browsers.
function eventually<T>(fn: () => T | Promise<T>, options: { timeout?: number; message?: string } = {}) {
  // The options come after the default, so a caller's own `timeout` replaces the 5 seconds. `fn`
  // is run again until the matcher that follows accepts its result, so it must be free of side
  // effects.
  return expect.poll(fn, { timeout: 5_000, ...options })
}

/**
 * Pages below the top one stay in the document, hidden, so an unscoped selector could also match
 * another page's elements. A locator is looked up again at each use, which lets tests keep it
 * across navigation.
 */
function home(page: Page): Locator {
  return page.locator(`.page-frame[data-route="${HOME}"]`)
}

/**
 * Finds the section by its title element and not by its whole text: "新闻资讯", for one, is also the
 * label of a quick-menu entry. `hasText` matches part of a text, so a title contained in another
 * one would select both sections.
 */
function section(page: Page, title: string): Locator {
  return home(page).locator('.home__section', { has: page.locator('.section-title__text', { hasText: title }) })
}

/**
 * Reads once, without waiting. Before the digest arrives the four values are empty strings, which
 * the failure tests rely on.
 */
function counterValues(page: Page): Promise<string[]> {
  return home(page).locator('.home-counters__value').allTextContents()
}

/**
 * Resolves as soon as the home page is on top; the digest may still be under way and the counters
 * still running. Tests use it when that early state matters, or when a queued answer means
 * `FIGURES` will not appear.
 */
async function openHome(hash = '', init?: (page: Page) => Promise<void>): Promise<Page> {
  const page = await app.open(hash, init)
  await eventually(() => visibleRoute(page)).toBe(HOME)
  return page
}

async function loadedHome(hash = '', init?: (page: Page) => Promise<void>): Promise<Page> {
  // Counters at their final figures prove that the digest has arrived and been shown, so tests can
  // read the sections straight away after this.
  const page = await openHome(hash, init)
  // The counters run for two seconds.
  await eventually(() => counterValues(page), { timeout: 10_000 }).toEqual(FIGURES)
  return page
}

function visibleQuery(page: Page) {
  // Gives the query as the host holds it, with values still percent-encoded; that is why the
  // expectations wrap web addresses in `encodeURIComponent`. It throws if no page is visible.
  return page.evaluate(() => window.__orvik!.host.visible.value!.query)
}

/** Back to the home tab from a pushed page or from another tab. */
async function backHome(page: Page) {
  const route = await visibleRoute(page)
  if (route === HOME) return
  // Compared with null because a tab index of 0 is a tab too. Switching to a tab replaces the page
  // stack, so there is no home page underneath to go back to and the tab bar has to be used.
  const isTab = await page.evaluate(() => window.__orvik!.host.visible.value!.route.tabIndex != null)
  if (isTab) await page.locator('.tab-bar').getByText('首页', { exact: true }).tap()
  else await page.evaluate(() => window.__orvik!.host.goBack())
  await eventually(() => visibleRoute(page)).toBe(HOME)
}

/**
 * Meant as the `init` of `openHome` or `loadedHome`: it runs on a page of the server's origin
 * before the app loads, so the app finds the user in storage when it starts. Without `userId` the
 * server picks the first demo user.
 */
async function signIn(page: Page, userId?: number) {
  const res = await fetch(app.url + '__test/session', { method: 'POST', body: JSON.stringify(userId ? { userId } : {}) })
  const { token, user } = (await res.json()) as { token: string; user: Record<string, unknown> }
  await page.evaluate(
    ([u, t]) => {
      // The user's fields are spread last, so an `isLogin` among them would win over the one set
      // here. Both storage keys must equal the harness's `USER_KEY` and `TOKEN_KEY`, or the app
      // starts signed out.
      localStorage.setItem('localUserInfo', JSON.stringify({ isLogin: true, ...u }))
      localStorage.setItem('localOrvikToken', t as string)
    },
    [user, token] as const,
  )
}

/**
 * One entry per call, holding that call's argument list: a single call with one argument reads as
 * `[['x']]`. The record lives in the page's window, so a fresh load begins with a new one.
 */
function nativeCalls(page: Page, service: string, method: string): Promise<unknown[][]> {
  return page.evaluate(
    ([s, m]) => window.__orvik!.native.calls.filter((c) => c.service === s && c.method === m).map((c) => c.args),
    [service, method] as const,
  )
}

describe('home tab on a cold start', () => {
  // One long pass over the sections with plain reads, which is sound because `loadedHome` has
  // already waited for the digest they are filled from.
  it('should fill every section from one request and end the counters on the exact figures', async () => {
    const page = await loadedHome()
    const tab = home(page)
    expect(await tab.locator('.home-header__placeholder').textContent()).toBe('搜索企业、项目、报告、资讯等')
    expect(await tab.locator('.home-counters__label').allTextContents()).toEqual(['企业总数', '月新增企业', '月更新企业', '总项目数'])
    expect(await tab.locator('.quick-menu__text').allTextContents()).toEqual(['产业报告', '新闻资讯', '产业图表', '出海统计', 'VIP权益'])
    expect(await tab.locator('.quick-menu__icon img').count()).toBe(5)
    expect(await tab.locator('.home__top .banner-swipe .van-swipe-item').count()).toBe(3)
    expect(await tab.locator('.home__top img.home__backdrop').count()).toBe(1)

    const ticker = section(page, '项目速递')
    expect(await ticker.locator('.project-ticker__line').first().textContent()).toBe('上海启衡汽车零部件有限公司报名了纯电SUV平台前副车架总成采购')
    expect(await ticker.locator('.project-card').count()).toBe(8)
    const card = ticker.locator('.project-card').nth(1)
    expect(await card.locator('.project-card__name').textContent()).toBe('800V高压连接器年度框架采购')
    expect(await card.locator('.project-card__tag').textContent()).toBe('战略采购')
    expect(await card.locator('.project-card__company').textContent()).toBe('海曜汽车科技有限公司')
    expect(await card.locator('.project-card__time').textContent()).toBe('发布于：2026-03-01')

    expect(await section(page, '热门产业布局图').locator('.layout-tile__name').allTextContents()).toEqual([
      '长三角新能源汽车产业布局图', '珠三角汽车电子产业布局图', '成渝地区整车制造布局图', '京津冀氢燃料电池产业布局图',
    ])
    const chartBox = section(page, '产销数据')
    expect(await chartBox.locator('.production-chart__heading').textContent()).toBe('中国乘用车产销数据概览')
    expect(await chartBox.locator('.production-chart__period').textContent()).toBe('2025-10~2026-02')
    expect(await tab.locator('.home__banner--second .van-swipe-item').count()).toBe(1)

    const vr = section(page, '可视化工厂')
    expect(await vr.locator('.vr-tile__name').allTextContents()).toEqual([
      '华骋汽车集团股份有限公司', '武汉恒驰新能源动力有限公司', '常州华锐动力电池有限公司', '芜湖星驰汽车座椅有限公司',
    ])
    expect(await vr.locator('.vr-tile__city').first().textContent()).toBe('合肥市')

    const report = section(page, '行业报告').locator('.report-row').first()
    expect(await report.locator('.report-row__name').textContent()).toBe('2026年中国新能源汽车产业链发展白皮书')
    // The gap is four non-breaking spaces followed by an ordinary one. `textContent` keeps them
    // apart, so typing plain spaces here would fail the comparison.
    expect(await report.locator('.report-row__source').textContent()).toBe('来源：Orvik研究院\u00a0\u00a0\u00a0\u00a0 总页数：86')
    expect(await report.locator('.report-row__time').textContent()).toBe('2026-02-26')
    expect(await report.locator('.report-row__action').allTextContents()).toEqual(['分享', '下载'])

    const activities = section(page, '行业活动').locator('.activity-card')
    expect(await activities.locator('.activity-card__status').allTextContents()).toEqual(['进行中', '进行中', '已结束'])
    expect(await activities.nth(0).locator('.activity-card__apply').textContent()).toBe('已报名：326')
    // An activity without an applicant count leaves the element out altogether instead of showing
    // an empty or zero one.
    expect(await activities.nth(1).locator('.activity-card__apply').count()).toBe(0)
    // `textContent` joins child elements without a separator: "已报名：326", "上海市" and "2026-04-16"
    // run together. The news row's meta line below reads the same way, with 3862 directly followed
    // by 2026-03-03.
    expect(await activities.nth(0).locator('.activity-card__meta').textContent()).toBe('已报名：326上海市2026-04-16')

    const news = section(page, '新闻资讯').locator('.news-row').first()
    expect(await news.locator('.news-row__title').textContent()).toBe('2月乘用车市场零售同比增长，新能源渗透率再创新高')
    expect(await news.locator('.news-row__meta').textContent()).toBe('Orvik资讯38622026-03-03')
    expect(await tab.getByRole('button', { name: '登录/注册' }).isVisible()).toBe(true)

    // Splitting off the first request leaves the repeats in `more`; an empty `more` therefore
    // proves the digest was asked for exactly once.
    const [sent, ...more] = await app.requests('/phone/home/init')
    expect(sent).toMatchObject({ method: 'POST', body: {} })
    expect(more).toEqual([])
    expect(pageErrors(page)).toEqual([])
  })

  it('should load the top banner picture before the other slides and the sections below', async () => {
    const page = await loadedHome()
    // Reduces the browser's resource timings to path → [start, end], since `evaluate` can hand
    // back only plain data. Both times count from the same origin, so one picture's start can be
    // compared with another's end.
    const loads = await page.evaluate(() =>
      Object.fromEntries(
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((e) => [new URL(e.name).pathname, [e.startTime, e.responseEnd]]),
      ),
    )
    // Takes the end time alone. If the picture was not loaded, the destructuring throws and the
    // test fails here.
    const [, firstEnd] = loads['/media/home/banner/top-1.jpg']
    for (const later of ['/media/home/banner/top-2.jpg', '/media/home/layout/layout-1.jpg', '/media/home/vr/vr-1.jpg', '/media/home/news/news-1.jpg']) {
      // A later picture may start at the very moment the first ends, but not before. One that was
      // not requested gives undefined, which the matcher rejects as well; the path is the message
      // that tells which it was.
      expect(loads[later]?.[0], later).toBeGreaterThanOrEqual(firstEnd)
    }
    // The page's own script was fetched beside the main one, and the digest went out once.
    expect(await page.locator('link[rel="modulepreload"][href*="/assets/home-"]').count()).toBe(1)
    expect(await app.requests('/phone/home/init')).toHaveLength(1)
  })

  it('should neither ask for the digest nor fetch the home page when the app opens on another page', async () => {
    // Opened with `app.open` because `openHome` would wait for a home page that is not meant to
    // appear.
    const page = await app.open('/pages/about/index/index')
    await eventually(() => visibleRoute(page)).toBe('pages/about/index/index')
    // Nothing signals that a request was not made, so the test leaves time for a late one before
    // it reads the log.
    await page.waitForTimeout(300)
    expect(await app.requests('/phone/home/init')).toEqual([])
    const scripts = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname))
    expect(scripts.filter((path) => path.includes('/assets/home-'))).toEqual([])
  })

  it('should draw the production chart once its section comes near', async () => {
    const page = await loadedHome()
    const canvas = home(page).locator('#car-over canvas').first()
    // The chart library waits below the first screen.
    expect(await canvas.count()).toBe(0)
    // Scrolling is what triggers the drawing, so the canvas can be awaited only after this step.
    await section(page, '产销数据').scrollIntoViewIfNeeded()
    await eventually(() => canvas.count()).toBe(1)
    const drawn = await canvas.evaluate((el: HTMLCanvasElement) => {
      const data = el.getContext('2d')!.getImageData(0, 0, el.width, el.height).data
      let coloured = 0
      // Pixels come as four bytes, red, green, blue and alpha, so `i + 3` is the alpha. Anything
      // not fully transparent counts: a filled block of 100 × 20 gives 2000. The threshold below
      // thus tells a drawn chart from a blank canvas of the right size.
      for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 0) coloured++
      return { width: el.width, height: el.height, coloured }
    })
    expect(drawn.width).toBeGreaterThan(0)
    expect(drawn.coloured).toBeGreaterThan(1000)
  })

  // The pictures are written to disk for a person to look at and are not compared; the assertion
  // on the width at the end is the automatic part.
  it('should look finished at 414 × 896, scrolled from top to bottom', async () => {
    const page = await loadedHome()
    await page.waitForTimeout(600)
    await app.screenshot(page, 'home-top')
    const body = home(page).locator('.page-body')
    // The furthest the body can scroll, not its full height; it is 0 when everything fits.
    const height = await body.evaluate((el) => el.scrollHeight - el.clientHeight)
    // Steps of 700 are shorter than the 896 px screen, so neighbouring shots overlap. With 1500 px
    // to scroll there are 3 steps, to 700, 1400 and 1500: `Math.min` stops the last one at the
    // end.
    const steps = Math.ceil(height / 700)
    for (let i = 1; i <= steps; i++) {
      await body.evaluate((el, top) => el.scrollTo({ top }), Math.min(i * 700, height))
      await page.waitForTimeout(300)
      await app.screenshot(page, `home-scrolled-${i}`)
    }
    // Nothing may stick out sideways.
    expect(await body.evaluate((el) => el.scrollWidth - el.clientWidth)).toBe(0)
  })

  it('should end the counters on their figures also when the page was hidden meanwhile', async () => {
    // `openHome` and not `loadedHome`, so that the page is covered without first waiting for the
    // counters to finish.
    const page = await openHome()
    await page.evaluate(() => window.__orvik!.host.openPage('/pages/about/index/index'))
    await eventually(() => visibleRoute(page)).toBe('pages/about/index/index')
    // Longer than the counters' two seconds, so their whole run is over while the home page is
    // hidden.
    await page.waitForTimeout(2300)
    await backHome(page)
    // Read once and not polled: the figures have to be there on return, not after a run that
    // starts again.
    expect(await counterValues(page)).toEqual(FIGURES)
  })

  it('should release the counter timer after two seconds and when the page closes', async () => {
    const trackTimers = async (p: Page) => {
      // An init script takes effect at the next navigation and runs before the page's own scripts.
      // Passed as `init`, it is therefore in place when the app loads and sees its very first
      // interval.
      await p.addInitScript(() => {
        const live = new Set<unknown>()
        // The originals are kept before being replaced, or the wrappers would call themselves.
        // They are bound to `window` because browsers refuse these functions on another receiver.
        const set = window.setInterval.bind(window)
        const clear = window.clearInterval.bind(window)
        ;(window as unknown as { liveTicks: () => number }).liveTicks = () => live.size
        window.setInterval = ((fn: TimerHandler, ms?: number, ...rest: unknown[]) => {
          const id = set(fn, ms, ...rest)
          // Counts just the 16 ms intervals, the period by which the counter's timer is
          // recognised; timers of other parts stay out. A change of that period needs a change
          // here.
          if (ms === 16) live.add(id)
          return id
        }) as typeof window.setInterval
        window.clearInterval = ((id?: number) => {
          live.delete(id)
          clear(id)
        }) as typeof window.clearInterval
      })
    }
    const liveTicks = (p: Page) => p.evaluate(() => (window as unknown as { liveTicks: () => number }).liveTicks())

    const page = await loadedHome('', trackTimers)
    // The figures are already final at this point; polled because the timer may be cleared a
    // moment after the last figure is shown.
    await eventually(() => liveTicks(page)).toBe(0)

    const closing = await openHome('', trackTimers)
    // Seeing one live timer first shows that the tracking does recognise the counter, which gives
    // the zeros before and after their meaning.
    await eventually(() => liveTicks(closing)).toBe(1)
    await closing.evaluate(() => window.__orvik!.host.relaunch('/pages/about/index/index'))
    await eventually(() => visibleRoute(closing)).toBe('pages/about/index/index')
    // Read at once on purpose: a poll would also pass if the timer simply ran out after its two
    // seconds, and would not show that closing the page released it.
    expect(await liveTicks(closing)).toBe(0)
  })
})

describe('home tab taps', () => {
  it('should open the route of the search box, each quick-menu entry and each "更多"', async () => {
    const page = await loadedHome()
    const tab = home(page)
    const more = (title: string) => section(page, title).locator('.section-title__more')
    // Name for the failure message, element to tap, route expected on top. The locators are looked
    // up at tap time, so the table can be built once although the page is left and returned to
    // after each row.
    const taps: Array<[string, Locator, string]> = [
      ['the search box', tab.locator('.home-header__search'), 'pages/common/search/search'],
      ['产业报告', tab.locator('.quick-menu__entry', { hasText: '产业报告' }), 'pages/report/report-list/report-list'],
      ['新闻资讯', tab.locator('.quick-menu__entry', { hasText: '新闻资讯' }), 'pages/news/news-list/news-list'],
      ['产业图表', tab.locator('.quick-menu__entry', { hasText: '产业图表' }), 'pages/industry/chart-list/chart-list'],
      ['出海统计', tab.locator('.quick-menu__entry', { hasText: '出海统计' }), 'pages/company/oversea-statistics/oversea-statistics'],
      ['VIP权益', tab.locator('.quick-menu__entry', { hasText: 'VIP权益' }), 'pages/vip/vip/vip'],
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
      // These entries must open their pages bare: a stray parameter would make the query differ
      // from `{}`.
      expect(await visibleQuery(page), name).toEqual({})
      // The next target is on the home page, so each round has to end there. "更多" of 产销数据 leads to
      // another tab, which `backHome` leaves through the tab bar; pushed pages are popped.
      await backHome(page)
    }
  })

  it('should open a project, a ticker line, a factory tour, an activity, a news item and sign-in', async () => {
    const page = await loadedHome()
    const tab = home(page)
    // As the table above, with the expected query added. Ids are strings here because a query
    // carries text, and the factory's address stays encoded.
    const taps: Array<[string, Locator, string, Record<string, string>]> = [
      ['a project card', tab.locator('.project-card', { hasText: '800V高压连接器年度框架采购' }), 'pages/project/project-detail/project-detail', { projectId: '3019' }],
      ['the ticker', tab.locator('.project-ticker__project', { hasText: '纯电SUV平台前副车架总成采购' }), 'pages/project/project-detail/project-detail', { projectId: '3021' }],
      ['a factory', tab.locator('.vr-tile__picture').nth(1), 'pages/common/web-page/web-page', { url: encodeURIComponent('https://vr.orvik.example/factory/503') }],
      ['an activity', tab.locator('.activity-card', { hasText: '新能源汽车热管理技术对接会' }), 'pages/activity/activity-detail/activity-detail', { activityId: '802' }],
      ['a news item', tab.locator('.news-row', { hasText: '多家车企发布800V高压平台车型' }), 'pages/news/news-detail/news-detail', { newsId: '9202' }],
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
    await home(page).locator('.layout-tile__picture').nth(2).tap()
    // Takes the first argument of the first call. With no call recorded the destructuring throws,
    // so a tap without effect fails here.
    const [[options]] = (await nativeCalls(page, 'image', 'previewImage')) as [[{ urls: string[]; current: string }]]
    expect(options.urls).toEqual([1, 2, 3, 4].map((n) => `/media/home/layout/layout-${n}.jpg`))
    // `nth(2)` is the third tile, hence layout-3, while the list keeps all four maps in page
    // order.
    expect(options.current).toBe('/media/home/layout/layout-3.jpg')
  })

  it.each([
    ['a web address opens the web page', 'https://www.orvik.example/a?b=1', 'pages/common/web-page/web-page', { url: encodeURIComponent('https://www.orvik.example/a?b=1') }],
    ['a tab route switches to the tab', '/pages/car/car', 'pages/car/car', {}],
    ['another route opens it with its query', '/pages/news/news-detail/news-detail?newsId=9203', 'pages/news/news-detail/news-detail', { newsId: '9203' }],
  ])('should follow a banner link by its kind: %s', async (_case, link, route, query) => {
    // Must be queued before the page opens, since the digest is requested on start. `adList` fills
    // the top banner; `adBannerList`, used in the next test, fills the second one.
    await app.queue('/phone/home/init', [{ body: { ...EMPTY_DIGEST, data: { ...EMPTY_DIGEST.data, adList: [{ adPic: '/home/banner/top-1.jpg', adLink: link }] } } }])
    // This digest has zero counts, so `loadedHome` would wait in vain for `FIGURES`; the tap below
    // waits for the banner item by itself.
    const page = await openHome()
    await home(page).locator('.home__top .van-swipe-item').first().tap()
    await eventually(() => visibleRoute(page)).toBe(route)
    expect(await visibleQuery(page)).toEqual(query)
    const pages = await page.evaluate(() => window.__orvik!.host.getCurrentPages().map((p) => p.route))
    // Shows how the page was opened, not just which: a tab switch leaves the tab alone on the
    // stack, while a push keeps the home page beneath it.
    expect(pages).toEqual(route === 'pages/car/car' ? [route] : [HOME, route])
  })

  it('should ignore a banner link to no route of the app', async () => {
    const data = { ...EMPTY_DIGEST.data, adBannerList: [{ adPic: '/home/banner/mid-1.jpg', adLink: '/pages/home/secret' }] }
    await app.queue('/phone/home/init', [{ body: { ...EMPTY_DIGEST, data } }])
    const page = await openHome()
    await home(page).locator('.home__banner--second .van-swipe-item').first().tap()
    // Gives a wrongly followed link time to open its page before the stack is read.
    await page.waitForTimeout(300)
    expect(await page.evaluate(() => window.__orvik!.host.getCurrentPages().map((p) => p.route))).toEqual([HOME])
  })
})

describe('home tab contact menu', () => {
  it('should only close the open menu on a guarded tap, and still open a news item', async () => {
    const page = await loadedHome()
    const tab = home(page)
    await tab.getByRole('button', { name: '联系我们' }).tap()
    const row = tab.locator('.contact-menu__row')
    await eventually(() => tab.locator('.contact-menu.is-open').count()).toBe(1)
    // With the menu open, this tap is spent on closing it; the route check below confirms that the
    // entry's own page did not open.
    await tab.locator('.quick-menu__entry', { hasText: 'VIP权益' }).tap()
    await eventually(() => tab.locator('.contact-menu.is-open').count()).toBe(0)
    expect(await visibleRoute(page)).toBe(HOME)

    await tab.getByRole('button', { name: '联系我们' }).tap()
    // The identity matrix means the row has no offset left, so it has finished sliding in. The
    // `is-open` class alone does not tell where the row is on screen.
    await eventually(() => row.evaluate((el) => getComputedStyle(el).transform)).toBe('matrix(1, 0, 0, 1, 0, 0)')
    await tab.locator('.news-row').first().tap()
    await eventually(() => visibleRoute(page)).toBe('pages/news/news-detail/news-detail')
    // The menu is closed behind the new page too. Hidden pages stay in the document, so it can
    // still be counted there.
    expect(await tab.locator('.contact-menu.is-open').count()).toBe(0)
  })

  it('should show and hide the WeChat code, and hide it with the menu on a tap elsewhere', async () => {
    const page = await loadedHome()
    const tab = home(page)
    await tab.getByRole('button', { name: '联系我们' }).tap()
    await eventually(() => tab.locator('.contact-menu__row').evaluate((el) => getComputedStyle(el).transform)).toBe('matrix(1, 0, 0, 1, 0, 0)')
    await tab.getByRole('button', { name: '微信' }).tap()
    const code = tab.getByRole('img', { name: '微信二维码' })
    await eventually(() => code.isVisible()).toBe(true)
    await app.screenshot(page, 'home-contact-menu')
    // A tap on the code itself must leave it open; the button and a tap elsewhere are what hide
    // it.
    await code.tap()
    expect(await code.isVisible()).toBe(true)
    await tab.getByRole('button', { name: '微信' }).tap()
    // Counts elements instead of asking for visibility: the code is taken out of the document, not
    // just hidden.
    await eventually(() => code.count()).toBe(0)
    await tab.getByRole('button', { name: '微信' }).tap()
    await eventually(() => code.count()).toBe(1)
    await tab.locator('.home-counters').tap()
    await eventually(() => code.count()).toBe(0)
    expect(await tab.locator('.contact-menu.is-open').count()).toBe(0)
  })

  it('should call the hotline at once when the phone permission is granted', async () => {
    const page = await loadedHome()
    const tab = home(page)
    await tab.getByRole('button', { name: '联系我们' }).tap()
    await tab.getByRole('button', { name: '客服热线' }).tap()
    // No permission answers are queued in this test, so the test double's default applies, which
    // counts as granted. The nested lists stand for one call with one argument.
    await eventually(() => nativeCalls(page, 'phone', 'makePhoneCall')).toEqual([['021-58886600']])
    expect(await page.locator('.permission-notice:visible').count()).toBe(0)
  })

  // Columns: case name, answers to permission requests, answers to checks after the first,
  // expected phone calls, expected openings of the settings.
  it.each([
    ['call once the permission is given', [true], [], 1, 0],
    ['do nothing more when it is refused this time', [false], ['undetermined'], 0, 0],
    ['open the settings when it is refused for good', [false], ['denied'], 0, 1],
  ])('should ask with the permission notice and %s', async (_case, requests, checks, calls, settings) => {
    const page = await loadedHome()
    await page.evaluate(
      ([r, c]) => {
        const answers = window.__orvik!.native.answers.permissions
        // The first check must answer "undetermined" to bring up the notice. The refused cases
        // queue a second answer, and it decides what follows the refusal: "undetermined" ends it
        // there, "denied" leads to the settings.
        answers.check.push('undetermined', ...(c as ('undetermined' | 'denied')[]))
        answers.request.push(...(r as boolean[]))
      },
      [requests, checks] as const,
    )
    const tab = home(page)
    await tab.getByRole('button', { name: '联系我们' }).tap()
    await tab.getByRole('button', { name: '客服热线' }).tap()
    const notice = page.locator('.permission-notice:visible')
    await eventually(() => notice.textContent()).toContain('电话权限：用于拨打电话号码；')
    expect(await notice.textContent()).toContain('【设置】-【隐私设置】-【系统权限设置】')
    // The notice alone must not place a call; that waits for the user's consent in the next step.
    expect(await nativeCalls(page, 'phone', 'makePhoneCall')).toEqual([])
    await notice.getByText('同意并设置').tap()
    await eventually(() => nativeCalls(page, 'permissions', 'request')).toEqual([['phone']])
    await eventually(async () => (await nativeCalls(page, 'phone', 'makePhoneCall')).length).toBe(calls)
    await eventually(async () => (await nativeCalls(page, 'permissions', 'openAppSettings')).length).toBe(settings)
  })
})

describe('home tab reports', () => {
  it('should send a signed-out user to sign-in from a report, without asking for it', async () => {
    const page = await loadedHome()
    await section(page, '行业报告').locator('.report-row__name').first().tap()
    await eventually(() => visibleRoute(page)).toBe('pages/auth/signin/signin')
    // Sign-in comes first: the report's address must not even be requested for a signed-out user.
    expect(await app.requests('/phone/user/report/info')).toEqual([])
  })

  it('should open and download documents for a free member, then show the member popup once the quota is spent', async () => {
    // This demo user's quota covers three documents, so the fourth request below is the one that
    // meets the popup.
    const page = await loadedHome('', (p) => signIn(p, 10002))
    const rows = section(page, '行业报告').locator('.report-row')
    expect(await home(page).getByRole('button', { name: '登录/注册' }).count()).toBe(0)

    await rows.nth(0).locator('.report-row__name').tap()
    await eventually(() => nativeCalls(page, 'documents', 'openDocument')).toHaveLength(1)
    await rows.nth(1).getByRole('button', { name: '下载' }).tap()
    await eventually(() => nativeCalls(page, 'documents', 'saveFile')).toHaveLength(1)
    await eventually(() => page.locator('.van-toast:visible').textContent()).toContain('下载成功')
    await rows.nth(2).locator('.report-row__name').tap()
    // Three and not two, because the download in between opens its document as well: open 1,
    // download 2, open 3.
    await eventually(() => nativeCalls(page, 'documents', 'openDocument')).toHaveLength(3)
    const [opened] = (await nativeCalls(page, 'documents', 'openDocument'))[0] as [string]
    // The digits before the name vary from run to run, so only the shape of the path is checked.
    expect(opened).toMatch(/^_doc\/orvik_temp\/\d+_sample-report\.pdf$/)

    // The first report again: having been opened before does not exempt it, and the request list
    // below shows 7101 a second time.
    await rows.nth(0).locator('.report-row__name').tap()
    const popup = page.locator('.membership-popup:visible')
    await eventually(() => popup.getByText('查看更多会员权益').count()).toBe(1)
    expect(await popup.locator('img.membership-popup__member').getAttribute('src')).toBe('/media/icon/member.png')
    await page.waitForTimeout(400)
    await app.screenshot(page, 'home-member-popup')
    const sent = await app.requests('/phone/user/report/info')
    // In order of the taps, the refused one included. Opening and downloading send the same
    // `downloadType`, so the server cannot tell them apart by it.
    expect(sent.map((r) => r.body)).toEqual([7101, 7102, 7103, 7101].map((attachId) => ({ attachId, downloadType: 2 })))
    expect(sent.every((r) => r.headers.cookie?.includes('ORVIK_AUTH_COOKIE='))).toBe(true)

    await popup.getByText('查看更多会员权益').tap()
    await eventually(() => visibleRoute(page)).toBe('pages/vip/vip/vip')
    await backHome(page)
    await eventually(() => page.locator('.membership-popup:visible').count()).toBe(0)
  })

  it('should show the spent-quota popup to a member and close it with its close icon', async () => {
    // Queuing the refusal shows the popup on the first tap, without using up a quota beforehand.
    await app.queue('/phone/user/report/info', [{ body: { status: 403, msg: '今日次数已用完', data: null } }])
    const page = await loadedHome('', (p) => signIn(p))
    await section(page, '行业报告').getByRole('button', { name: '下载' }).first().tap()
    const popup = page.locator('.membership-popup:visible')
    await eventually(() => popup.textContent()).toContain('您的今日权益已达上限，请明天再次尝试')
    expect(await popup.locator('.membership-popup__title').textContent()).toBe('提示')
    expect(await popup.getByText('升级获取更多权益').count()).toBe(1)
    await page.waitForTimeout(400)
    await app.screenshot(page, 'home-quota-popup')
    await popup.getByRole('button', { name: '关闭' }).tap()
    await eventually(() => page.locator('.membership-popup:visible').count()).toBe(0)
    // Checked after the popup has closed: a refused download must not leave a file behind.
    expect(await nativeCalls(page, 'documents', 'saveFile')).toEqual([])
  })

  it('should answer a report row share with its report, and any other share with the home card', async () => {
    const page = await loadedHome()
    await section(page, '行业报告').getByRole('button', { name: '分享' }).first().tap()
    const [[card]] = (await nativeCalls(page, 'wechat', 'share')) as [[Record<string, any>]]
    // `toMatchObject` compares the listed fields and lets the card carry more. The report's name
    // goes into the path as it is, not encoded.
    expect(card).toMatchObject({
      scene: 'session',
      type: 'miniProgram',
      title: '产业报告：2026年中国新能源汽车产业链发展白皮书',
      imageUrl: '/media/home/report/report-1.jpg',
      miniProgram: { path: '/pages/report/report-list/report-list?attachName=2026年中国新能源汽车产业链发展白皮书' },
    })
    const answers = await page.evaluate(() => {
      const host = window.__orvik!.host
      const entry = host.visible.value!
      // Fires the page's share event as the menu would and gets the handlers' answers as a list,
      // so this also checks that exactly one handler replied.
      return host.fire(entry, 'shareAppMessage', { from: 'menu' })
    })
    expect(answers).toEqual([{ title: '找项目、查企业、下报告，上Orvik汽车', path: '/pages/home/home' }])
  })
})

describe('home tab failures and hand-offs', () => {
  it('should show one sign-in dialog for 401 answers and stop after three repeats', async () => {
    // Five are queued although four requests are expected, the first and three repeats: one repeat
    // too many would then meet another 401 and not a normal digest.
    await app.queue('/phone/home/init', [EXPIRED, EXPIRED, EXPIRED, EXPIRED, EXPIRED])
    const page = await openHome('', (p) => signIn(p))
    await eventually(async () => (await app.requests('/phone/home/init')).length).toBe(4)
    // The poll above stops at the fourth request; this pause lets a fifth show up before the exact
    // count is checked.
    await page.waitForTimeout(500)
    const sent = await app.requests('/phone/home/init')
    expect(sent).toHaveLength(4)
    expect(sent[0].headers.cookie).toContain('ORVIK_AUTH_COOKIE=')
    // The first 401 makes the app drop its token, so the repeats go out as a signed-out user's.
    expect(sent.slice(1).every((r) => !r.headers.cookie?.includes('ORVIK_AUTH_COOKIE='))).toBe(true)
    const dialog = page.locator('.van-dialog:visible')
    // Four 401 answers share a single dialog.
    await eventually(() => dialog.count()).toBe(1)
    expect(await dialog.textContent()).toContain('登录已过期，请重新登录')
    // Without a digest the counters stay blank; a 0 would look like a real figure.
    expect(await counterValues(page)).toEqual(['', '', '', ''])
    expect(await home(page).locator('.report-row').count()).toBe(0)
  })

  it('should fill the page normally after one repeat when a 401 is followed by an answer', async () => {
    await app.queue('/phone/home/init', [EXPIRED])
    const page = await loadedHome()
    // The 401 and its one repeat, which gets the normal digest. The dialog still appears, although
    // the page fills as usual.
    expect(await app.requests('/phone/home/init')).toHaveLength(2)
    expect(await home(page).locator('.report-row').count()).toBe(3)
    await eventually(() => page.locator('.van-dialog:visible').count()).toBe(1)
  })

  it('should leave the sections empty without a message when the digest is dropped', async () => {
    // The connection is dropped without an answer, unlike a 401: the app neither repeats the
    // request nor shows a message, and both are checked below.
    await app.queue('/phone/home/init', [{ drop: true }])
    const page = await openHome()
    await eventually(async () => (await app.requests('/phone/home/init')).length).toBe(1)
    await page.waitForTimeout(600)
    const tab = home(page)
    expect(await page.locator('.van-toast:visible').count()).toBe(0)
    expect(await tab.locator('.section-title__text').allTextContents()).toEqual(['项目速递', '热门产业布局图', '产销数据', '可视化工厂', '行业报告', '行业活动', '新闻资讯'])
    expect(await tab.locator('.section-title__more').count()).toBe(7)
    expect(await counterValues(page)).toEqual(['', '', '', ''])
    // The period is two months joined by "~", so with both empty only the sign remains.
    expect(await tab.locator('.production-chart__period').textContent()).toBe('~')
    expect(await tab.locator('#car-over').count()).toBe(0)
    expect(await tab.locator('.home__top img.home__backdrop').count()).toBe(0)
    for (const item of ['.van-swipe-item', '.layout-tile', '.vr-tile', '.report-row', '.activity-card', '.news-row']) {
      expect(await tab.locator(item).count(), item).toBe(0)
    }
    await app.screenshot(page, 'home-empty')
    expect((await app.requests()).filter((r) => r.path === '/phone/home/init')).toHaveLength(1)
    // The quick menu does not depend on the digest, so it must still work on an empty page.
    await tab.locator('.quick-menu__entry', { hasText: '产业报告' }).tap()
    await eventually(() => visibleRoute(page)).toBe('pages/report/report-list/report-list')
  })

  it('should hand a signed-out invitation on to the quick sign-in, encoded, and still load', async () => {
    // `scene` wins over `invitationCode`. Its value contains "&" and "=", so it must stay encoded
    // as AB12%26x%3D1 when handed on; decoded, "x=1" would turn into a parameter of its own.
    const page = await app.open(`/pages/home/home?scene=${encodeURIComponent('AB12&x=1')}&invitationCode=ZZ9`)
    await eventually(() => visibleRoute(page)).toBe('pages/auth/quick-login/quick-login')
    expect(await visibleQuery(page)).toEqual({ invitationCode: encodeURIComponent('AB12&x=1') })
    // The home page still sends its digest request although the quick sign-in covers it.
    await eventually(async () => (await app.requests('/phone/home/init')).length).toBe(1)

    // A second phone without `scene`: now `invitationCode` is the one handed on. Digits look the
    // same encoded.
    const link = await app.open('/pages/home/home?invitationCode=287500010001')
    await eventually(() => visibleRoute(link)).toBe('pages/auth/quick-login/quick-login')
    expect(await visibleQuery(link)).toEqual({ invitationCode: '287500010001' })
  })

  it('should never send a signed-in user to the quick sign-in', async () => {
    const page = await loadedHome('/pages/home/home?scene=AB12&invitationCode=ZZ9', (p) => signIn(p))
    // `loadedHome` has already waited out the counters, so a hand-off would have shown up on the
    // stack by now.
    expect(await page.evaluate(() => window.__orvik!.host.getCurrentPages().map((p) => p.route))).toEqual([HOME])
  })

  it('should hide the chart tooltip on the next tap outside the chart', async () => {
    const page = await loadedHome()
    // The chart is drawn only once it comes near. The box below has to be measured after this
    // scroll too, since touch coordinates are relative to the window.
    await section(page, '产销数据').scrollIntoViewIfNeeded()
    const chart = home(page).locator('#car-over')
    await eventually(() => chart.locator('canvas').count()).toBe(1)
    await page.waitForTimeout(300)
    const box = (await chart.boundingBox())!
    await page.touchscreen.tap(box.x + box.width * 0.5, box.y + box.height * 0.5)
    // The enclosing divs contain the text as well. Ancestors come first in document order, so the
    // last match is the innermost.
    const tooltip = chart.locator('div').filter({ hasText: '销量' }).last()
    // The tooltip may be hidden by visibility or by opacity, so shown means that neither hides it;
    // the final check is the exact opposite.
    await eventually(() => tooltip.evaluate((el) => getComputedStyle(el).visibility !== 'hidden' && getComputedStyle(el).opacity !== '0')).toBe(true)
    await section(page, '产销数据').locator('.section-title__text').tap()
    await eventually(() => tooltip.evaluate((el) => getComputedStyle(el).visibility === 'hidden' || getComputedStyle(el).opacity === '0')).toBe(true)
  })
})
