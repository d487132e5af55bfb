// The home tab as it opens: what it shows, in which order it loads, and its counters.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { pageErrors, visibleRoute } from '../harness'
import { backHome, counterRunsOut, counterValues, eventually, FIGURES, home, section, useHomeTab } from './home-tab'

/**
 * Walks the home tab through a fresh start and checks its content, its loading order, its chart
 * and the life of its counter timer. Tests about finished content go through loadedHome, which
 * installs the page's clock and runs it past the counters. Tests that measure network timings or
 * count timers use openHome on the real clock, and one opens another page directly to show that
 * the home tab stays unloaded. Requests are read back through app.requests after the page has
 * settled, so an extra request shows up as a longer list.
 */
const { app, openHome, loadedHome } = useHomeTab()

describe('home tab on a cold start', () => {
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
    // textContent does not collapse whitespace, so the four non-breaking spaces and the ordinary
    // space after them must match exactly.
    expect(await report.locator('.report-row__source').textContent()).toBe('来源：Orvik研究院\u00a0\u00a0\u00a0\u00a0 总页数：86')
    expect(await report.locator('.report-row__time').textContent()).toBe('2026-02-26')
    expect(await report.locator('.report-row__action').allTextContents()).toEqual(['分享', '下载'])

    const activities = section(page, '行业活动').locator('.activity-card')
    expect(await activities.locator('.activity-card__status').allTextContents()).toEqual(['进行中', '进行中', '已结束'])
    expect(await activities.nth(0).locator('.activity-card__apply').textContent()).toBe('已报名：326')
    // The second card is in progress like the first but shows no sign-up figure. The element must
    // be missing altogether, not present with empty text.
    expect(await activities.nth(1).locator('.activity-card__apply').count()).toBe(0)
    // textContent joins child elements without a separator, so the sign-up figure, the city and
    // the date run together here although they are separate on screen.
    expect(await activities.nth(0).locator('.activity-card__meta').textContent()).toBe('已报名：326上海市2026-04-16')

    const news = section(page, '新闻资讯').locator('.news-row').first()
    expect(await news.locator('.news-card__title').textContent()).toBe('2月乘用车市场零售同比增长，新能源渗透率再创新高')
    expect(await news.locator('.news-card__meta').textContent()).toBe('Orvik资讯38622026-03-03')
    expect(await tab.getByRole('button', { name: '登录/注册' }).isVisible()).toBe(true)

    // Splitting off the first request lets the empty rest prove that the digest was asked for
    // exactly once.
    const [sent, ...more] = await app.requests('/phone/home/init')
    expect(sent).toMatchObject({ method: 'POST', body: {} })
    expect(more).toEqual([])
    expect(pageErrors(page)).toEqual([])
  })

  it('should load the top banner picture before the other slides and the sections below', async () => {
    // On the real clock: the page's clock, once run by the test, hides the load timings.
    const page = await openHome()
    // The first entry is the reference and the others are compared with it, so top-1.jpg must stay
    // in front.
    const pictures = ['/media/home/banner/top-1.jpg', '/media/home/banner/top-2.jpg', '/media/home/layout/layout-1.jpg', '/media/home/vr/vr-1.jpg', '/media/home/news/news-1.jpg']
    // Maps each resource path to its start and response end in milliseconds since navigation. A
    // path fetched twice keeps the later entry.
    const loadTimes = () =>
      page.evaluate(() =>
        Object.fromEntries(
          (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((e) => [new URL(e.name).pathname, [e.startTime, e.responseEnd]]),
        ),
      )
    // Polls the list of pictures not loaded yet rather than a yes or no, so a timeout names the
    // missing ones.
    await eventually(async () => {
      const loaded = await loadTimes()
      return pictures.filter((p) => !(p in loaded))
    }, { timeout: 10_000 }).toEqual([])
    const loads = await loadTimes()
    const [, firstEnd] = loads['/media/home/banner/top-1.jpg']
    for (const later of pictures.slice(1)) {
      // If the first picture ended at 420 ms, another one starting at 419 ms would fail. The
      // second argument puts the picture's path into the failure message.
      expect(loads[later]?.[0], later).toBeGreaterThanOrEqual(firstEnd)
    }
    // The page's own script was fetched beside the main one, and the digest went out once.
    expect(await page.locator('link[rel="modulepreload"][href*="/assets/home-"]').count()).toBe(1)
    expect(await app.requests('/phone/home/init')).toHaveLength(1)
  })

  it('should neither ask for the digest nor fetch the home page when the app opens on another page', async () => {
    // app.open is used directly because openHome waits for the home route and would never return
    // here.
    const page = await app.open('/pages/about/index/index')
    await eventually(() => visibleRoute(page)).toBe('pages/about/index/index')
    // A request that must not happen gives nothing to poll for, so a fixed pause leaves time for a
    // stray one to arrive.
    await page.waitForTimeout(300)
    expect(await app.requests('/phone/home/init')).toEqual([])
    const scripts = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname))
    expect(scripts.filter((path) => path.includes('/assets/home-'))).toEqual([])
  })

  it('should draw the production chart once its section comes near', async () => {
    const page = await loadedHome()
    // Because of first(), the count below is 0 or 1 however many canvases the chart stacks.
    const canvas = home(page).locator('#car-over canvas').first()
    // The chart library waits below the first screen.
    expect(await canvas.count()).toBe(0)
    await section(page, '产销数据').scrollIntoViewIfNeeded()
    await eventually(() => canvas.count()).toBe(1)
    const drawn = await canvas.evaluate((el: HTMLCanvasElement) => {
      const data = el.getContext('2d')!.getImageData(0, 0, el.width, el.height).data
      let coloured = 0
      // Pixels come as four bytes each, red, green, blue and alpha, so i + 3 is the alpha byte. A
      // canvas nobody has drawn on is fully transparent and counts 0, which is why its existence
      // alone is not enough.
      for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 0) coloured++
      return { width: el.width, height: el.height, coloured }
    })
    expect(drawn.width).toBeGreaterThan(0)
    expect(drawn.coloured).toBeGreaterThan(1000)
  })

  it('should look finished at 414 × 896, scrolled from top to bottom', async () => {
    const page = await loadedHome()
    await page.waitForTimeout(600)
    await app.screenshot(page, 'home-top')
    const body = home(page).locator('.page-body')
    // This is the furthest scroll position, not the content height.
    const height = await body.evaluate((el) => el.scrollHeight - el.clientHeight)
    // With 2000 pixels to scroll this gives 3 steps, at 700, 1400 and 2000. The Math.min below
    // keeps the last one at the bottom. A body that does not scroll gives 0 steps and leaves just
    // the top picture.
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
    // loadedHome would have run the counters to their end before the page could be hidden, so the
    // clock is installed here and run later. counterRunsOut needs that installed clock.
    const page = await openHome('', (p) => p.clock.install())
    await page.evaluate(() => window.__orvik!.host.openPage('/pages/about/index/index'))
    await eventually(() => visibleRoute(page)).toBe('pages/about/index/index')
    // The counters' text can be read while another page covers them. This waits for the first
    // value to appear, then runs the clock 300 ms past the end of the run.
    await counterRunsOut(page, 300)
    await backHome(page)
    // Read once without polling, so the figures must already be final on return and may not still
    // be counting up.
    expect(await counterValues(page)).toEqual(FIGURES)
  })

  it('should release the counter timer after two seconds and when the page closes', async () => {
    // Passed as the init step, because the wrappers have to be in place before the page's own
    // scripts start a timer.
    const trackTimers = async (p: Page) => {
      await p.addInitScript(() => {
        const live = new Set<unknown>()
        // The originals are kept so that the wrappers can call them without calling themselves.
        const set = window.setInterval.bind(window)
        const clear = window.clearInterval.bind(window)
        ;(window as unknown as { liveTicks: () => number }).liveTicks = () => live.size
        window.setInterval = ((fn: TimerHandler, ms?: number, ...rest: unknown[]) => {
          const id = set(fn, ms, ...rest)
          // Intervals of 16 ms are the ones counted, so timers with another period do not disturb
          // the result. Changing the counters' tick means changing this number too.
          if (ms === 16) live.add(id)
          return id
        }) as typeof window.setInterval
        window.clearInterval = ((id?: number) => {
          // Deleting an unknown or undefined id does nothing, so clearing a timer twice keeps the
          // count right. A timer released by any way other than clearInterval would still count as
          // live.
          live.delete(id)
          clear(id)
        }) as typeof window.clearInterval
      })
    }
    const liveTicks = (p: Page) => p.evaluate(() => (window as unknown as { liveTicks: () => number }).liveTicks())

    // On the real clock: the page's clock would stand in for the timers counted here.
    const page = await openHome('', trackTimers)
    await eventually(() => counterValues(page), { timeout: 10_000 }).toEqual(FIGURES)
    // Polled, since the last figures may be on screen a moment before the timer is cleared.
    await eventually(() => liveTicks(page)).toBe(0)

    const closing = await openHome('', trackTimers)
    // Seeing the timer alive first gives the later 0 its meaning. The poll has to catch it while
    // the counters are still running.
    await eventually(() => liveTicks(closing)).toBe(1)
    // relaunch is used here rather than openPage, which leaves the home tab underneath to return
    // to.
    await closing.evaluate(() => window.__orvik!.host.relaunch('/pages/about/index/index'))
    await eventually(() => visibleRoute(closing)).toBe('pages/about/index/index')
    // Not polled on purpose: a poll would also pass once the counters had run out by themselves,
    // without the closing page having released anything.
    expect(await liveTicks(closing)).toBe(0)
  })
})
