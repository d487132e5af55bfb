/*
 * Drives the chart list and the chart detail in a browser and checks both what the screen shows
 * and which requests the service logged. Each test opens a fresh page through the shared app, acts
 * by tap, typing or scroll, then polls until the page has caught up. Exact request counts are
 * compared, so a test relies on the log holding only its own requests. Answers queued before an
 * action stand in for slow or failing service calls, which makes the order of queueing and acting
 * matter. The detail tests follow the exported chart image on to the share call and the poster
 * page.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { frameOf, nativeCalls, pageErrors, scrollToEnd, toastText, useApp, visibleQuery, visibleRoute } from './harness'

const app = useApp()

const LIST = 'pages/industry/chart-list/chart-list'
const DETAIL = 'pages/industry/chart-detail/chart-detail'
const POSTER = 'pages/poster/charts-poster/charts-poster'
/**
 * Signed in as this user, the detail of chart 8001 shows its data table; as the FREE user it shows
 * the purchase offer instead.
 */
const MEMBER = 10001
const FREE = 10002

/**
 * Retries the function until the matcher that follows passes or ten seconds are over. The result
 * has to be awaited, or the test moves on before the check is done.
 */
function eventually<T>(fn: () => T | Promise<T>, timeout = 10_000) {
  return expect.poll(fn, { timeout })
}

const list = (page: Page): Locator => frameOf(page, LIST)
const detail = (page: Page): Locator => frameOf(page, DETAIL)
/**
 * Keeps the order in which the requests came in, so callers can pick one by position, such as [0]
 * for the first or at(-1) for the latest.
 */
const bodies = async (path: string) => (await app.requests(path)).map((r) => r.body as Record<string, unknown>)
const titles = (page: Page) => list(page).locator('.chart-block__title').allTextContents()

/**
 * Leaves the list with ten blocks that came from the init call. The page endpoint has not been
 * asked at that point, so tests count its requests from zero.
 */
async function openList(): Promise<Page> {
  const page = await app.open('/' + LIST)
  await eventually(() => visibleRoute(page)).toBe(LIST)
  await eventually(() => list(page).locator('.chart-block').count()).toBe(10)
  await eventually(() => list(page).locator('#echart-list-0 canvas').count()).toBe(1)
  return page
}

/**
 * The query goes into the address as it stands, so callers encode it themselves. Without a user id
 * nobody is signed in and the page is seen as a visitor.
 */
async function openDetail(query: string, userId?: number): Promise<Page> {
  const page = await app.open(`/${DETAIL}?${query}`, userId ? async (p) => void (await app.signIn(p, userId)) : undefined)
  await eventually(() => visibleRoute(page)).toBe(DETAIL)
  return page
}

/** Scrolls to the end and waits until `count` blocks are shown; scrolls again only after a quiet while, so no page is asked twice. */
async function pageTo(page: Page, count: number) {
  const blocks = list(page).locator('.chart-block')
  // Six attempts of 2.5 seconds give a page at most 15 seconds to arrive. The count has to be met
  // exactly, so callers go up one page at a time.
  for (let attempt = 0; attempt < 6; attempt++) {
    await scrollToEnd(page, LIST)
    // Turns the outcome of the poll into true or false, so that a count not yet reached leads to
    // another scroll instead of ending the test.
    const reached = await expect
      .poll(() => blocks.count(), { timeout: 2500 })
      .toBe(count)
      .then(() => true, () => false)
    if (reached) return
  }
  // Reached only when every attempt missed; it fails with the number of blocks actually shown.
  expect(await blocks.count()).toBe(count)
}

async function filterBy(page: Page, choices: string[], button: '确定' | '重置') {
  await list(page).getByRole('button', { name: '筛选' }).tap()
  // Looked up on the whole page and only while visible, so a closed popup left in the document is
  // not taken for an open one.
  const popup = page.locator('.chart-filter:visible')
  await eventually(() => popup.count()).toBe(1)
  // The exact match keeps a choice from also hitting a button whose longer label contains the same
  // text.
  for (const text of choices) await popup.getByRole('button', { name: text, exact: true }).tap()
  await popup.getByRole('button', { name: button, exact: true }).tap()
  // Waiting for the popup to go lets a second call start from a closed one.
  await eventually(() => page.locator('.chart-filter:visible').count()).toBe(0)
}

describe('chart list', () => {
  it('should page by fives to the cap and then ask for a narrower query', async () => {
    const page = await openList()
    expect(await bodies('/phone/industry/chart/init')).toHaveLength(1)
    expect(await list(page).locator('#echart-list-0').count()).toBe(1)
    expect(await list(page).locator('.chart-block__foot').first().textContent()).toMatch(/^数据来源：\S+.*2026-\d\d-\d\d/)
    await page.waitForTimeout(1200)
    await app.screenshot(page, 'chart-list')
    // The ten blocks from the init call count as pages 1 and 2 of five. The first request is
    // therefore page 3, for 15 blocks, and the eighth is page 10, for 50.
    for (let count = 15; count <= 50; count += 5) await pageTo(page, count)
    expect((await bodies('/phone/industry/chart/page')).map((b) => [b.page, b.size])).toEqual([3, 4, 5, 6, 7, 8, 9, 10].map((p) => [p, 5]))
    expect(await list(page).locator('.chart-list__footer').textContent()).toBe('数据加载中...')

    // At 50 blocks another reach of the bottom opens a dialog instead of asking for page 11.
    await scrollToEnd(page, LIST)
    const dialog = page.locator('.van-dialog:visible')
    await eventually(() => dialog.count()).toBe(1)
    expect(await dialog.textContent()).toContain('请您设置查询条件, 查看更多数据')
    expect(await dialog.locator('.van-dialog__header').textContent()).toBe('提示')
    await dialog.getByRole('button', { name: '确定' }).tap()
    // Confirming the dialog brings the list back to its top, where the search and filter can be
    // used.
    await eventually(() => list(page).locator('.page-body').evaluate((el) => el.scrollTop)).toBe(0)
    // Still the eight requests from paging, so neither the scroll at the cap nor the dialog sent
    // one.
    expect(await bodies('/phone/industry/chart/page')).toHaveLength(8)
    // Charts far down were drawn as they came near, each on its own view.
    expect(await list(page).locator('#echart-list-49').count()).toBe(1)
    expect(pageErrors(page)).toEqual([])
  })

  it('should page a filtered list to its end and show that all are shown', async () => {
    const page = await openList()
    await filterBy(page, ['动力电池'], '确定')
    // A filter starts over with one page of ten, while scrolling goes on in fives.
    await eventually(() => bodies('/phone/industry/chart/page')).toEqual([{ page: 1, size: 10, chartTitle: '', categoryId: 2, chartType: 0 }])
    // The first answer is full, ten charts for a size of ten, and is still the whole result. A
    // short page is thus not the only sign of the end.
    await eventually(() => list(page).locator('.chart-list__footer').textContent()).toBe('已显示全部数据')
    expect(await list(page).locator('.chart-block').count()).toBe(10)
    await scrollToEnd(page, LIST)
    // Gives an unwanted request time to reach the log before the count is taken.
    await page.waitForTimeout(500)
    expect(await bodies('/phone/industry/chart/page')).toHaveLength(1)
  })

  it('should send the chosen filter with "确定" and every category and type with "重置"', async () => {
    const page = await openList()
    await filterBy(page, ['汽车芯片', '饼图'], '确定')
    await eventually(() => titles(page)).toEqual(['2025年中国功率半导体模块装机量市场份额'])
    await filterBy(page, [], '重置')
    await eventually(() => list(page).locator('.chart-block').count()).toBe(10)
    // Compares the whole log in order: the reset sends its own request at once, with 0 for both
    // category and type, which lifts the restriction.
    expect(await bodies('/phone/industry/chart/page')).toEqual([
      { page: 1, size: 10, chartTitle: '', categoryId: 5, chartType: 3 },
      { page: 1, size: 10, chartTitle: '', categoryId: 0, chartType: 0 },
    ])
    // The next page goes on from page 3 of five.
    await pageTo(page, 15)
    expect((await bodies('/phone/industry/chart/page'))[2]).toMatchObject({ page: 3, size: 5, categoryId: 0, chartType: 0 })
  })

  it('should take away the surplus blocks after a search with fewer charts and draw the rest anew', async () => {
    const page = await openList()
    // Goes beyond the first ten so that the search has surplus blocks to take away.
    await pageTo(page, 15)
    const search = list(page).getByPlaceholder('输入关键词')
    await search.fill('碳酸锂')
    await search.press('Enter')
    // A count below ten is the sign that the search result has replaced the list. Zero would pass
    // as well, so the length is checked separately below.
    await eventually(() => list(page).locator('.chart-block').count()).toBeLessThan(10)
    const shown = await titles(page)
    expect(shown.length).toBeGreaterThan(0)
    expect(shown.every((t) => t.includes('碳酸锂'))).toBe(true)
    // Chart elements and titles have to match in number; a view left over from a removed block
    // would make this count higher.
    expect(await list(page).locator('[id^="echart-list-"]').count()).toBe(shown.length)
    await eventually(() => list(page).locator('.chart-block__chart[data-drawn]').count()).toBe(shown.length)
    expect((await bodies('/phone/industry/chart/page')).at(-1)).toEqual({ page: 1, size: 10, chartTitle: '碳酸锂', categoryId: 0, chartType: 0 })
    expect(await list(page).getByRole('button', { name: '清除' }).count()).toBe(1)

    await list(page).getByRole('button', { name: '清除' }).tap()
    await eventually(() => list(page).locator('.chart-block').count()).toBe(10)
    expect((await bodies('/phone/industry/chart/page')).at(-1)).toMatchObject({ chartTitle: '' })
    // Only more than one is asked for, since charts further down are drawn when they come near the
    // screen.
    await eventually(() => list(page).locator('.chart-block__chart[data-drawn]').count()).toBeGreaterThan(1)
  })

  it('should show the empty state with the hotline for a search without charts', async () => {
    const page = await openList()
    const search = list(page).getByPlaceholder('输入关键词')
    await search.fill('没有这样的图表')
    await search.press('Enter')
    await eventually(() => list(page).locator('.chart-list__empty').textContent()).toContain('暂无数据')
    expect(await list(page).locator('.chart-list__contact').textContent()).toMatch(/^\s*请联系我们：\d{3}-\d{8}$/)
    expect(await list(page).locator('.chart-block').count()).toBe(0)
  })

  it('should drop a page that arrives after a newer search', async () => {
    const page = await openList()
    // Holds back the next answer of this endpoint, which has to be the one for the scroll below
    // and not the one for the search.
    await app.queue('/phone/industry/chart/page', [{ delayMs: 1500 }])
    await scrollToEnd(page, LIST)
    // Once the paging request is in the log it has taken the delayed answer, so the search that
    // follows gets a prompt one.
    await eventually(() => bodies('/phone/industry/chart/page')).toHaveLength(1)
    const search = list(page).getByPlaceholder('输入关键词')
    await search.fill('碳酸锂')
    await search.press('Enter')
    // Two seconds outlast the delay of 1.5, so the late page has come in by the time the titles
    // are read. Had it been appended, titles without the keyword would show up.
    await page.waitForTimeout(2000)
    const shown = await titles(page)
    expect(shown.every((t) => t.includes('碳酸锂'))).toBe(true)
  })

  it('should ask a failed page again on the next reach of the bottom', async () => {
    const page = await openList()
    // The refusal sits in the body's own status field, and its msg is what the toast shows.
    await app.queue('/phone/industry/chart/page', [{ body: { status: 500, msg: '服务繁忙', data: null } }])
    await scrollToEnd(page, LIST)
    await eventually(() => toastText(page)).toBe('服务繁忙')
    await pageTo(page, 15)
    // Page 3 is asked twice: a failed answer does not move the page number on, so no five charts
    // are skipped.
    expect((await bodies('/phone/industry/chart/page')).map((b) => b.page)).toEqual([3, 3])
  })

  it('should open the detail from a title', async () => {
    const page = await openList()
    // Read before the tap, from the same second block that is tapped, to compare with the title on
    // the detail.
    const title = (await titles(page))[1]
    await list(page).locator('.chart-block__title').nth(1).tap()
    await eventually(() => visibleRoute(page)).toBe(DETAIL)
    const { chartId } = await visibleQuery(page)
    expect(chartId).toMatch(/^\d+$/)
    await eventually(() => detail(page).locator('.chart-detail__title').textContent()).toBe(title)
    // The id is text in the address but has to reach the service as a number.
    expect((await bodies('/phone/industry/chart/info'))[0]).toEqual({ chartId: Number(chartId) })
  })
})

describe('chart detail', () => {
  it('should show the table with units to a member with the view right, zoomed to six rows', async () => {
    const page = await openDetail('chartId=8001', MEMBER)
    await eventually(() => detail(page).locator('.chart-detail__chart[data-drawn]').count()).toBe(1)
    expect(await detail(page).locator('.chart-detail__source').textContent()).toBe(' 数据来源：Orvik汽车研究院')
    const table = detail(page).locator('.data-table')
    const head = await table.locator('.data-table__row--head .data-table__cell').allTextContents()
    expect(head[0]).toBe('月份')
    expect(head.slice(1)).toEqual(['乘用车销量（万辆）', '同比增速'])
    // The head row is counted too, so 13 means twelve months, and row 1 below is the first of
    // them.
    expect(await table.locator('.data-table__row').count()).toBe(13)
    expect(await table.locator('.data-table__row').nth(1).locator('.data-table__cell').allTextContents()).toEqual([
      '2025-03',
      expect.stringMatching(/^\d+(\.\d)?万辆$/),
      expect.stringMatching(/^-?\d+(\.\d)?%$/),
    ])
    // Three columns of floor(702 / 3) = 234 rpx, the first 40 narrower.
    const widths = await table.locator('.data-table__row--head .data-table__cell').evaluateAll((cells) => cells.map((c) => c.getBoundingClientRect().width))
    // One rpx is a 750th of the screen width, here 414 pixels, so a cell of 234 rpx measures about
    // 129.2 pixels. Dividing by this factor and rounding brings the measured widths back to whole
    // rpx.
    const rpx = 414 / 750
    expect(widths.map((w) => Math.round(w / rpx))).toEqual([194, 234, 234])
    await page.waitForTimeout(1200)
    await app.screenshot(page, 'chart-detail-member')
    expect(pageErrors(page)).toEqual([])
  })

  it('should offer the membership to a signed-in user without the right, and sign-in to a visitor', async () => {
    const free = await openDetail('chartId=8001', FREE)
    await eventually(() => detail(free).locator('.chart-detail__offer').textContent()).toContain('购买会员，查看更多')
    expect(await detail(free).locator('.data-table').count()).toBe(0)
    await detail(free).getByRole('button', { name: '购买会员' }).tap()
    await eventually(() => visibleRoute(free)).toBe('pages/vip/vip/vip')

    const visitor = await openDetail('chartId=8001')
    await eventually(() => detail(visitor).locator('.chart-detail__offer').textContent()).toContain('试读已结束，登录后获取已开通的账号权益')
    // The chart itself is drawn for a visitor too; what is withheld is the table.
    await eventually(() => detail(visitor).locator('.chart-detail__chart[data-drawn]').count()).toBe(1)
    await app.screenshot(visitor, 'chart-detail-visitor')
    await detail(visitor).getByRole('button', { name: '登录' }).tap()
    await eventually(() => visibleRoute(visitor)).toBe('pages/auth/signin/signin')
  })

  it('should export the chart before the first poster and hand the texts over exactly as received', async () => {
    const page = await openDetail('chartId=8005', MEMBER)
    await eventually(() => detail(page).locator('.chart-detail__chart[data-drawn]').count()).toBe(1)
    // Fetches the same record straight from the service as the standard for the comparison below.
    // This test counts no requests, so the extra call disturbs nothing.
    const record = (await (await fetch(app.url + 'phone/industry/chart/info', { method: 'POST', body: '{"chartId":8005}', headers: { 'content-type': 'application/json' } })).json()).data
    await detail(page).getByRole('button', { name: '分享' }).tap()
    await page.locator('.share-panel:visible').getByText('海报分享').tap()
    await eventually(() => visibleRoute(page)).toBe(POSTER)
    // The record travels as encoded JSON inside the address, so it has to be decoded before it is
    // parsed.
    const info = JSON.parse(decodeURIComponent((await visibleQuery(page)).chartInfo))
    expect(info.imgUrl).toMatch(/^_doc\/orvik_temp\/\d+\.png$/)
    // The four fields are compared as the strings they arrived as. Parsing and writing them again
    // on the way could change spacing or number format and would fail here.
    for (const key of ['chartData', 'chartRow', 'chartCol', 'chartSetting'] as const) expect(info[key]).toBe(record[key])
    expect(info).toMatchObject({ chartTitleS: record.chartTitle, chartSource: record.chartSource, qrCode: record.qrCode, viewRole: 1 })
  })

  it('should share the exported chart to a chat and reuse it for the poster', async () => {
    const page = await openDetail('chartId=8002', MEMBER)
    await eventually(() => detail(page).locator('.chart-detail__chart[data-drawn]').count()).toBe(1)
    await detail(page).getByRole('button', { name: '分享' }).tap()
    await page.locator('.share-panel:visible').getByText('微信好友').tap()
    await eventually(() => nativeCalls(page, 'wechat', 'share')).toHaveLength(1)
    // Each recorded call is its list of arguments, so this takes the first argument of the first
    // call.
    const [[card]] = (await nativeCalls(page, 'wechat', 'share')) as [[Record<string, any>]]
    const title = await detail(page).locator('.chart-detail__title').textContent()
    expect(card).toMatchObject({ scene: 'session', type: 'miniProgram', title: '产业图表:' + title, miniProgram: { path: '/pages/industry/chart-detail/chart-detail?chartId=8002' } })
    expect(card.miniProgram.webUrl).toMatch(/\/chart\/8002$/)
    expect(card.imageUrl).toMatch(/^_doc\/orvik_temp\/\d+\.png$/)
    // The panel stays open after the share call.
    expect(await page.locator('.share-panel:visible').count()).toBe(1)
    await page.locator('.share-panel:visible').getByText('海报分享').tap()
    await eventually(() => visibleRoute(page)).toBe(POSTER)
    // The same file path as on the shared card shows that the poster did not export the chart a
    // second time.
    expect(JSON.parse(decodeURIComponent((await visibleQuery(page)).chartInfo)).imgUrl).toBe(card.imageUrl)
  })

  it('should load by a scene id and ask nothing for an id that is no whole number', async () => {
    const scanned = await openDetail('scene=' + encodeURIComponent('8003'))
    await eventually(() => detail(scanned).locator('.chart-detail__title').count()).toBe(1)
    expect(await bodies('/phone/industry/chart/info')).toEqual([{ chartId: 8003 }])
    // Loose parsing would accept some of these: parseInt reads 8003 from the first, and Number
    // turns 1e3 into 1000.
    for (const query of ['chartId=8003%20OR%201', 'chartId=1e3', 'scene=' + encodeURIComponent('../8003'), 'chartId=-1']) {
      const refused = await openDetail(query)
      await refused.waitForTimeout(300)
      expect(await detail(refused).locator('.chart-detail__card').count(), query).toBe(0)
    }
    // The log spans all pages opened in this test, so the one entry left is that of the scanned
    // id.
    expect(await bodies('/phone/industry/chart/info')).toHaveLength(1)
  })
})
