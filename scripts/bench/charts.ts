// The industry chart list: under the cold-start throttling, from the tap on the home tab's
// entry (neither the list's code nor the chart library fetched yet) to its first chart painted;
// then, unthrottled, every page of five up to the cap appended while scrolling.
import type { Browser } from 'playwright-core'
import { throttledHome, timedTap } from './car'
import type { Task } from './metrics'
import { settle, waitForRoute } from './navigation'
import { openPhone, probe, sleep } from './phone'

export const CHART_LIST_ROUTE = 'pages/industry/chart-list/chart-list'
/** Pages 3 to 10 of five: the digest brought pages 1 and 2, page 10 is the cap. */
export const CHART_PAGES = 8

export interface ChartTapRun {
  /** Tap on "产业图表" → "echart-list-0" painted with its option; null when it never was. */
  firstChart: number | null
  /** The list's code or the chart library fetched before the tap (should be none). */
  early: string[]
}

export interface ChartListRun {
  /** Answer-to-frame time of each page appended. */
  appends: number[]
  longTasks: Task[]
}

const firstChart = `.page-frame[data-route="${CHART_LIST_ROUTE}"] .chart-block__chart[data-drawn] > #echart-list-0`

export async function chartTapRun(browser: Browser, appUrl: string): Promise<ChartTapRun> {
  const { phone, early } = await throttledHome(browser, appUrl, /\/assets\/(chart-list|echarts|ChartView)-/)
  try {
    const home = phone.page.locator('.page-frame[data-route="pages/home/home"]')
    const ms = await timedTap(phone.page, firstChart, () => home.getByRole('button', { name: '产业图表', exact: true }).tap())
    return { firstChart: ms, early }
  } finally {
    await phone.close()
  }
}

export async function chartListRun(browser: Browser, appUrl: string): Promise<ChartListRun | null> {
  const phone = await openPhone(browser, { guard: 'route' })
  const { page } = phone
  try {
    await page.goto(appUrl + '#/' + CHART_LIST_ROUTE, { waitUntil: 'load' })
    if (!(await waitForRoute(page, CHART_LIST_ROUTE, 10_000))) return null
    await page.waitForSelector(firstChart, { timeout: 15_000 })
    await page.evaluate(() => ((window as unknown as { __bench: { watchFill: boolean } }).__bench.watchFill = false))
    await settle(page)
    const since = await page.evaluate(() => performance.now())
    const appends: number[] = []
    while (appends.length < CHART_PAGES) {
      await probe(page, 'armAppend')
      await probe(page, 'scrollToBottom')
      const result = await probe<{ ms: number } | null>(page, 'waitAppend', 4000)
      if (!result) break
      appends.push(result.ms)
      // The blocks come near one after another: their charts are drawn as the scroll goes on.
      await sleep(300)
    }
    const longTasks = await page.evaluate(
      (from) => (window as unknown as { __bench: { longTasks: Task[] } }).__bench.longTasks.filter((t) => t.start >= from),
      since,
    )
    return { appends, longTasks }
  } finally {
    await phone.close()
  }
}
