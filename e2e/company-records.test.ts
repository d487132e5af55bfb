// The pages a company profile opens, by address as the profile opens them: the company's news,
// its relation graphs, products with their detail, certificates, technology and related companies.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { companyAtlasOf, newsOf, penetrationOf } from '../service/data/company-records'
import { darkSpotsInBand, inkedPixels, untilStill } from './canvas'
import { frameOf, nativeCalls, pageErrors, scrollToEnd, useApp, visibleQuery, visibleRoute } from './harness'

/**
 * The log of requests has to start empty in each test: both news tests compare the full list for
 * the same path, from page 1 on.
 */
const app = useApp()
/**
 * Routes have no leading slash, the form `visibleRoute` and the page stack use. The slash is added
 * only where an address is opened.
 */
const D = 'pages/company-detail/'
const NEWS = D + 'news-list/news-list'
const GRAPH = D + 'enterprise-graph/enterprise-graph'
const PENETRATION = D + 'equity-penetration/equity-penetration'
const PRODUCTS = D + 'product-list/product-list'
const PRODUCT = D + 'product-detail/product-detail'
const CERTS = D + 'cert-list/cert-list'
const TECH = D + 'tech-list/tech-list'
const RELEVANCE = D + 'relevance-list/relevance-list'

/**
 * Repeats the function until the matcher that follows holds, for up to eight seconds. The result
 * has to be awaited, or the test would go on without the check.
 */
const eventually = <T>(fn: () => T | Promise<T>, message?: string) => expect.poll(fn, { timeout: 8_000, message })
/**
 * Takes the last visible frame, because a product page can be replaced by another of the same
 * route and the newer one is wanted. The lookup is repeated at each use, so a stored frame follows
 * such a change.
 */
const frame = (page: Page, route: string) => page.locator(`.page-frame[data-route="${route}"]:visible`).last()
/**
 * The envelope of a successful answer, with status 0. The failing case below uses 403 and null
 * data instead.
 */
const ok = (data: unknown) => ({ body: { status: 0, msg: '', data } })
/**
 * Bodies are compared as text, so the order of the keys counts too: `page` has to come before
 * `companyId`.
 */
const bodies = async (path: string) => (await app.requests(path)).map((r) => JSON.stringify(r.body))
const stackRoutes = (page: Page) => page.evaluate(() => window.__orvik!.host.state.stack.map((e) => e.route.path))
const title = (page: Page) => page.locator('.system-bar__title:visible').textContent()

describe('company news', () => {
  it('should page through 23 items to the end and open one', async () => {
    const page = await app.open(`/${NEWS}?companyId=504`)
    const news = frame(page, NEWS)
    const rows = news.locator('.news-list__row')
    await eventually(() => rows.count()).toBe(10)
    expect(await title(page)).toBe('新闻资讯')
    const first = rows.first()
    expect(await first.locator('.news-list__meta').innerText()).toMatch(/^\d{4}-\d{2}-\d{2}\s*来源：\S+$/)
    await app.screenshot(page, 'company-news')

    await scrollToEnd(page, NEWS)
    await eventually(() => rows.count()).toBe(20)
    await scrollToEnd(page, NEWS)
    await eventually(() => rows.count()).toBe(23)
    await scrollToEnd(page, NEWS)
    // Shows that nothing happens, which polling can't do: a fourth request gets time to appear
    // before the list is compared. The third page brought only 3 rows, 10 + 10 + 3 = 23, so none
    // should follow.
    await page.waitForTimeout(300)
    expect(await bodies('/phone/company-detail/news')).toEqual([1, 2, 3].map((p) => `{"page":${p},"companyId":504}`))
    // No footer and no empty text: the list simply ends.
    expect(await news.getByText('已显示全部数据').count()).toBe(0)

    // A row with keywords shows one chip each, in order.
    const withChips = rows.filter({ has: page.locator('.news-list__chip') }).first()
    const chips = await withChips.locator('.news-list__chip').allInnerTexts()
    expect(chips.length).toBeGreaterThan(0)
    // Counts all children of the parent, with the divider at 0. The first row therefore has index
    // 1 and belongs to `all[0]`, hence the `index - 1` below. This needs `newsOf` to give the
    // items in the order shown.
    const index = await withChips.evaluate((row) => [...row.parentElement!.children].indexOf(row))
    const all = newsOf(504)
    await withChips.tap()
    await eventually(() => visibleRoute(page)).toBe('pages/news/news-detail/news-detail')
    // The row's own item: its index among the rows (after the divider) is its place in the list.
    expect((await visibleQuery(page)).newsId).toBe(String(all[index - 1].newsId))
    expect(pageErrors(page)).toEqual([])
  })

  it('should ask for a failed next page again on the next reach of the bottom', async () => {
    // Only item 1 has keywords; '新能源,出口' is split at the comma into two chips, while the second
    // row shows none.
    const item = (n: number) => ({ newsId: 9000 + n, newsTitle: `新闻${n}`, newsTime: '2026-02-01', newsSource: 'Orvik资讯', newsKeyword: n === 1 ? '新能源,出口' : '' })
    // Queued before the page opens, because opening already sends the first request. The answers
    // are used up in order: ten items, a refusal for page 2, then the one item for the repeated
    // page 2.
    await app.queue('/phone/company-detail/news', [ok(Array.from({ length: 10 }, (_, i) => item(i + 1))), { body: { status: 403, msg: '', data: null } }, ok([item(11)])])
    const page = await app.open(`/${NEWS}?companyId=504`)
    const rows = frame(page, NEWS).locator('.news-list__row')
    await eventually(() => rows.count()).toBe(10)
    expect(await rows.first().locator('.news-list__chip').allInnerTexts()).toEqual(['新能源', '出口'])
    expect(await rows.nth(1).locator('.news-list__chip').count()).toBe(0)
    await scrollToEnd(page, NEWS)
    // Waits until the refused request is logged, so the next scroll is a new arrival and not part
    // of the same one.
    await eventually(async () => (await app.requests('/phone/company-detail/news')).length).toBe(2)
    await scrollToEnd(page, NEWS)
    await eventually(() => rows.count()).toBe(11)
    // The page number doesn't move on after a failure: 2 is asked for twice, and 10 + 1 rows
    // result.
    expect(await bodies('/phone/company-detail/news')).toEqual([1, 2, 2].map((p) => `{"page":${p},"companyId":504}`))
  })
})

const CANVAS = '#echarts1'

async function openGraph(route: string, param: string, value: unknown): Promise<Page> {
  // A string is taken as already encoded and passed on untouched, so a test can hand over a
  // damaged address. Anything else is turned into JSON and encoded here.
  const raw = typeof value === 'string' ? value : encodeURIComponent(JSON.stringify(value))
  const page = await app.open(`/${route}?${param}=${raw}`)
  await frame(page, route).locator('[data-drawn]').waitFor()
  await eventually(() => inkedPixels(page, CANVAS)).toBeGreaterThan(0)
  // The ink count has to settle first, since spots measured while the chart is still moving would
  // give wrong tap positions.
  await untilStill(() => inkedPixels(page, CANVAS))
  return page
}

describe('relation graphs', () => {
  // Three levels only: root, categories and leaves, so that the categories stand in one band.
  const atlas = {
    companyName: '上海启衡汽车零部件有限公司',
    legalPerson: '张建国',
    shareHoldList: [{ name: '华东投资控股' }, { name: '李卫东' }, { name: '王晓梅' }],
    directorList: [{ name: '陈志远' }],
    branchList: [{ entName: '启衡苏州分公司' }],
    investList: [{ entName: '启衡新能源' }],
    holdList: [],
  }

  it('should draw the enterprise graph, fold a category on a tap and unfold it on the next', async () => {
    const page = await openGraph(GRAPH, 'companyAtlas', atlas)
    expect(await title(page)).toBe('企业图谱')
    const chart = frame(page, GRAPH).locator('.relation-graph__chart')
    const box = (await chart.boundingBox())!
    // 1216rpx of a 414 px wide frame.
    expect(Math.round(box.height)).toBe(Math.round((414 * 1216) / 750))
    expect(await frame(page, GRAPH).locator('.relation-graph__note').innerText()).toBe('以上数据根据互联网公开信息整合而成，该结果仅供参考。')
    await app.screenshot(page, 'enterprise-graph')

    // The categories stand midway between the root (30 % from the left) and the leaves.
    const categories = await darkSpotsInBand(page, CANVAS, 0.59)
    // One node each for the legal representative, shareholders, directors, branches, investments
    // and holdings. The last has an empty list and still gets its node.
    expect(categories).toHaveLength(6)
    const leaves = async () => (await darkSpotsInBand(page, CANVAS, 0.88)).length
    // One legal representative, three shareholders, one director, one branch and one investment
    // make 7; the empty holdings add no leaf.
    expect(await leaves()).toBe(7)

    await page.touchscreen.tap(categories[0].x, categories[0].y)
    // The topmost category is the shareholders: folding it hides three leaves, 7 - 3 = 4.
    await eventually(leaves).toBe(4)
    await untilStill(() => inkedPixels(page, CANVAS))
    await app.screenshot(page, 'enterprise-graph-folded')
    // Folding lays the tree out again, so the spots are measured anew; a tap at the old position
    // could miss the node.
    const moved = await darkSpotsInBand(page, CANVAS, 0.59)
    await page.touchscreen.tap(moved[0].x, moved[0].y)
    await eventually(leaves).toBe(7)
    // The graph is drawn from the address alone, with no request to the service.
    expect(await app.requests()).toEqual([])
    expect(pageErrors(page)).toEqual([])
  })

  it('should draw the root and its category nodes alone for a broken or hostile atlas', async () => {
    // Damaged twice: the lone '%' at the end can't be decoded, and the JSON breaks off after the
    // first property. The page has to draw its fallback without an error.
    const page = await openGraph(GRAPH, 'companyAtlas', encodeURIComponent('{"companyName":"启衡",') + '%')
    const broken = await inkedPixels(page, CANVAS)
    // Six categories in the middle band; the legal representative keeps its one nameless leaf.
    expect(await darkSpotsInBand(page, CANVAS, 0.59)).toHaveLength(6)
    expect(await darkSpotsInBand(page, CANVAS, 0.88)).toHaveLength(1)
    await app.screenshot(page, 'enterprise-graph-broken')

    // The atlas is wrapped in an array, so its fields are not where the page looks for them, and
    // the name holds markup. The result should match the broken case, which is why the ink may
    // differ by less than a fifth.
    const hostile = await openGraph(GRAPH, 'companyAtlas', [{ ...atlas, companyName: '<img src=x onerror="window.__pwned=1">' }])
    expect(await darkSpotsInBand(hostile, CANVAS, 0.59)).toHaveLength(6)
    expect(Math.abs((await inkedPixels(hostile, CANVAS)) - broken)).toBeLessThan(broken * 0.2)
    // The property would exist only if the name had been parsed as HTML and the image's `onerror`
    // had run. `openGraph` has already waited for the drawing to settle.
    expect(await hostile.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined()
    expect(pageErrors(page)).toEqual([])
    expect(pageErrors(hostile)).toEqual([])
  })

  it('should draw the equity penetration of a demo company', async () => {
    const page = await openGraph(PENETRATION, 'penetration', penetrationOf(501))
    expect(await title(page)).toBe('股权穿透')
    const box = (await frame(page, PENETRATION).locator('.relation-graph__chart').boundingBox())!
    // This chart is lower than the enterprise graph: 414 × 1016 / 750 is 560.8, so 561 px.
    expect(Math.round(box.height)).toBe(Math.round((414 * 1016) / 750))
    // `openGraph` is content with any ink at all; the higher bound asks for a fuller drawing.
    expect(await inkedPixels(page, CANVAS)).toBeGreaterThan(2000)
    await app.screenshot(page, 'equity-penetration')
    // The demo's graph companies open too.
    expect(companyAtlasOf(501)?.companyName).toBe(penetrationOf(501)?.companyName)
    expect(pageErrors(page)).toEqual([])
  })
})

describe('products', () => {
  it('should open a product from the list, replace it by a recommendation, and come back to the list', async () => {
    const page = await app.open(`/${PRODUCTS}?companyId=504`)
    const list = frame(page, PRODUCTS)
    const cards = list.locator('.product-card')
    await eventually(() => cards.count()).toBe(10)
    expect(await title(page)).toBe('产品展示')
    // `complete` is also true for an image that failed to load, so a natural width above 0 is
    // needed as proof of a picture.
    await eventually(() => list.locator('img.product-card__cover').first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
    await app.screenshot(page, 'product-list')
    await scrollToEnd(page, PRODUCTS)
    await eventually(() => cards.count()).toBe(20)
    expect(await bodies('/phone/company/product')).toEqual(['{"page":1,"companyId":504}', '{"page":2,"companyId":504}'])

    const name = await cards.nth(2).locator('.product-card__name').innerText()
    await cards.nth(2).locator('.product-card__name').tap()
    await eventually(() => visibleRoute(page)).toBe(PRODUCT)
    expect((await visibleQuery(page)).productId).toBe('50403')
    const detail = frame(page, PRODUCT)
    await eventually(() => detail.locator('.product-detail__name').innerText()).toBe(name)
    expect(await title(page)).toBe('产品详情')
    const rows = await detail.locator('.product-detail__row').allInnerTexts()
    // The inner text of a row is its label, a line break and its value; the first part gives the
    // labels in their fixed order. The two checks below rely on that order, with index 3 for the
    // designed and 4 for the remaining capacity.
    expect(rows.map((r) => r.split('\n')[0])).toEqual(['产品目录', '产品材质', '应用车型', '设计产能', '剩余产能', '工艺目录', '自己设计', '资质认证', '产品价格', '是否出口', '出口国家'])
    expect(rows[3]).toMatch(/^设计产能\n(\d+件\/年|-)$/)
    expect(rows[4]).toMatch(/^剩余产能\n(\d+%|-)$/)
    expect(JSON.parse((await bodies('/phone/company/product-detail'))[0])).toEqual({ productId: 50403 })
    await app.screenshot(page, 'product-detail')

    // The cover opens every picture of the product, from the first.
    await detail.locator('.product-detail__cover').tap()
    // Each recorded call is a list of its arguments, so the pattern takes the first argument of
    // the first call.
    const [[preview]] = (await nativeCalls(page, 'image', 'previewImage')) as Array<[{ urls: string[]; current: number }]>
    expect(preview.current).toBe(0)
    expect(preview.urls.every((u) => u.includes('/media/company/product/'))).toBe(true)

    const recommended = detail.locator('.product-card')
    expect(await recommended.count()).toBe(6)
    await recommended.first().locator('.product-card__cover').tap()
    // A tap on a recommendation's cover opens its pictures, not the product. The count of 2
    // includes the preview opened from the main cover.
    expect(await nativeCalls(page, 'image', 'previewImage')).toHaveLength(2)
    const other = await recommended.nth(1).locator('.product-card__name').innerText()
    await recommended.nth(1).locator('.product-card__name').tap()
    await eventually(() => visibleQuery(page).then((q) => q.productId)).toBe('50402')
    await eventually(() => frame(page, PRODUCT).locator('.product-detail__name').innerText()).toBe(other)
    // Still two entries: the recommendation replaced the open product instead of being stacked on
    // it. That is why a single step back reaches the list.
    expect(await stackRoutes(page)).toEqual([PRODUCTS, PRODUCT])

    await frame(page, PRODUCT).locator('.system-bar__back').tap()
    await eventually(() => visibleRoute(page)).toBe(PRODUCTS)
    // Both loaded pages are still there, so coming back doesn't start the list again.
    expect(await cards.count()).toBe(20)
    expect(pageErrors(page)).toEqual([])
  })

  it('should keep the labels without values when the product is unknown, and read a malformed id as 0', async () => {
    // A lenient parse would read this as 12. The page takes the id as a whole and sends 0.
    const page = await app.open(`/${PRODUCT}?productId=12abc`)
    const detail = frame(page, PRODUCT)
    await eventually(async () => (await app.requests('/phone/company/product-detail')).length).toBe(1)
    expect(await bodies('/phone/company/product-detail')).toEqual(['{"productId":0}'])
    // The values are expected to stay as they were before the answer, so a check made at once
    // would pass too early. The pause gives the answer time to arrive.
    await page.waitForTimeout(200)
    expect(await detail.locator('.product-detail__value').allInnerTexts()).toEqual(Array(11).fill(''))
    expect(await detail.locator('.product-detail__label').count()).toBe(11)
  })

  it('should show certificates and open one picture alone', async () => {
    const page = await app.open(`/${CERTS}?companyId=504`)
    const certs = frame(page, CERTS)
    await eventually(() => certs.locator('.cert-list__item').count()).toBe(7)
    expect(await title(page)).toBe('资质认证')
    await app.screenshot(page, 'cert-list')
    await certs.locator('.cert-list__picture').nth(1).tap()
    const [[preview]] = (await nativeCalls(page, 'image', 'previewImage')) as Array<[{ urls: string[]; current: number }]>
    // The second certificate was tapped, yet `current` is 0, because the preview is given that one
    // picture and not the whole list.
    expect(preview).toEqual({ urls: [expect.stringMatching(/\/media\/company\/cert\/\d\.png$/)], current: 0 })
    // Seven of them: the bottom asks for nothing more.
    await scrollToEnd(page, CERTS)
    await page.waitForTimeout(300)
    expect(await bodies('/phone/company/cert')).toEqual(['{"page":1,"companyId":504}'])
  })
})

describe('technology and equipment', () => {
  const tech = (name: string, type: string) => ({ techImg: '/company/tech/1.png', techName: name, techType: type, techImgList: ['/company/tech/1.png', '/company/tech/2.png'] })
  const many = (prefix: string, type: string, n = 10) => Array.from({ length: n }, (_, i) => tech(`${prefix}${i + 1}`, type))

  it('should switch tabs while a page is on its way and show only the newer tab\'s records', async () => {
    // Answers are handed out in the order of the requests, whichever tab asks. The second is held
    // back for 1500 ms so that the third, for the other tab, overtakes it.
    await app.queue('/phone/company/tech', [ok(many('全部设备', '生产设备')), { delayMs: 1500, body: { status: 0, msg: '', data: many('全部第二页', '生产设备') } }, ok(many('检测设备', '检测设备', 3))])
    const page = await app.open(`/${TECH}?companyId=504`)
    const list = frame(page, TECH)
    const names = () => list.locator('.tech-list__name').allInnerTexts()
    await eventually(() => list.locator('.tech-list__card').count()).toBe(10)
    expect(await title(page)).toBe('技术设备')
    // The last line is the number of pictures of the record; `tech` gives each one two.
    expect(await list.locator('.tech-list__card').first().innerText()).toBe('全部设备1\n类型：生产设备\n2')
    await app.screenshot(page, 'tech-list')

    await scrollToEnd(page, TECH)
    // The request for page 2 has to be out before the tab is tapped, or the new tab's request
    // would take the delayed answer.
    await eventually(async () => (await app.requests('/phone/company/tech')).length).toBe(2)
    await list.getByRole('tab', { name: '检测设备' }).tap()
    await eventually(names).toEqual(['检测设备1', '检测设备2', '检测设备3'])
    // The second page of "全部" arrives late and is dropped.
    await page.waitForTimeout(1800)
    // Asked again after 1800 ms, longer than the 1500 ms delay, so the late page has arrived by
    // now and would show if it were not dropped.
    expect(await names()).toEqual(['检测设备1', '检测设备2', '检测设备3'])
    expect(await list.getByRole('tab', { selected: true }).innerText()).toBe('检测设备')
    expect(await bodies('/phone/company/tech')).toEqual([
      '{"page":1,"companyId":504,"techType":null}',
      '{"page":2,"companyId":504,"techType":null}',
      '{"page":1,"companyId":504,"techType":3}',
    ])

    await list.locator('.tech-list__cover').first().tap()
    expect(await nativeCalls(page, 'image', 'previewImage')).toEqual([[{ urls: ['/media/company/tech/1.png', '/media/company/tech/2.png'], current: 0 }]])
    expect(pageErrors(page)).toEqual([])
  })

  it('should show the empty picture for a type without equipment, and every type on the stand-in', async () => {
    await app.queue('/phone/company/tech', [ok(many('设备', '生产设备', 4)), ok([])])
    const page = await app.open(`/${TECH}?companyId=504`)
    const list = frame(page, TECH)
    await eventually(() => list.locator('.tech-list__card').count()).toBe(4)
    expect(await list.locator('.tech-list__empty').count()).toBe(0)
    await list.getByRole('tab', { name: '其他' }).tap()
    await eventually(() => list.locator('.tech-list__empty').isVisible()).toBe(true)
    expect(await list.locator('.tech-list__card').count()).toBe(0)
    await app.screenshot(page, 'tech-list-empty')

    // The stand-in's own equipment: each tab lists its type only.
    for (const [tab, type] of [['生产线', 4], ['全部', null]] as const) {
      await list.getByRole('tab', { name: tab }).tap()
      await eventually(() => list.locator('.tech-list__card').count()).toBeGreaterThan(0)
      // Removes the caption and keeps each type once. A tab with a type must leave a single one,
      // while '全部' must show more than one to prove that it doesn't filter.
      const types = new Set((await list.locator('.tech-list__type').allInnerTexts()).map((t) => t.replace('类型：', '')))
      if (type === 4) expect([...types]).toEqual(['生产线'])
      else expect(types.size).toBeGreaterThan(1)
    }
  })
})

describe('related companies', () => {
  it('should open on the foreign tab with the row highlighted, and switch tabs without asking again', async () => {
    const { relevanceOf } = await import('../service/data/company-records')
    const { domestic, foreign } = relevanceOf(501)
    const target = foreign[1]
    // The address names the row to highlight, the count for each tab and, by `foreignFlag=2`, the
    // tab to open on.
    const page = await app.open(`/${RELEVANCE}?companyId=501&relevanceId=${target.relevanceId}&relevanceChina=${domestic.length}&relevanceForeign=${foreign.length}&foreignFlag=2`)
    const list = frame(page, RELEVANCE)
    await eventually(() => list.locator('[data-flag="2"] .relevance-list__row').count()).toBe(foreign.length)
    expect(await title(page)).toBe('关联公司')
    expect(await list.getByRole('tab').allInnerTexts()).toEqual([`国内( ${domestic.length} )`, `国外( ${foreign.length} )`])
    expect(await list.getByRole('tab', { selected: true }).innerText()).toBe(`国外( ${foreign.length} )`)
    expect(await list.locator('.relevance-list__name.is-highlighted').allInnerTexts()).toEqual([target.relevanceName])
    // Both tabs load their first page on opening. The bodies are sorted because the order in which
    // the two are sent doesn't matter here.
    expect((await bodies('/phone/company/relevance')).sort()).toEqual(['{"page":1,"companyId":501,"foreignFlag":1}', '{"page":1,"companyId":501,"foreignFlag":2}'])
    await app.screenshot(page, 'relevance-foreign')

    await list.getByRole('tab', { name: /国内/ }).tap()
    const rows = list.locator('[data-flag="1"] .relevance-list__row')
    await eventually(() => rows.count()).toBe(domestic.length)
    // The other list is hidden but stays in the DOM, so rows are looked up under `data-flag`
    // throughout.
    expect(await list.locator('[data-flag="2"]').isVisible()).toBe(false)
    const first = await rows.first().innerText()
    expect(first.split('\n')[0]).toBe(domestic[0].relevanceName)
    // With the `m` flag `$` matches at each line end, so no line may consist of a caption followed
    // by a bare '-'. Fields without a value are left out instead.
    expect(first).not.toMatch(/：-$/m)
    expect(await list.locator('[data-flag="1"] .relevance-list__name.is-highlighted').count()).toBe(0)
    await app.screenshot(page, 'relevance-domestic')
    // Rows do not react to taps.
    await rows.first().tap()
    await page.waitForTimeout(200)
    expect(await visibleRoute(page)).toBe(RELEVANCE)
    // Two requests in total, both from the opening, so switching the tab sent none.
    expect(await app.requests('/phone/company/relevance')).toHaveLength(2)
    expect(frameOf(page, RELEVANCE)).toBeTruthy()
    expect(pageErrors(page)).toEqual([])
  })

  it('should page only the tab in view and open on the foreign tab when there are no domestic ones', async () => {
    // Ids don't collide between the tabs: 1001 is the first domestic row, 2001 the first foreign
    // one. The '-' as relationship and the missing city are there to show that a row prints only
    // what it has, here the name and the province.
    const row = (n: number, flag: number) => ({ relevanceId: flag * 1000 + n, relevanceName: `${flag === 1 ? '国内' : '国外'}公司${n}`, relationship: '-', provinceName: '江苏省', cityName: '' })
    const rows = (flag: number, from: number, n: number) => Array.from({ length: n }, (_, i) => row(from + i, flag))
    // The order matters: domestic page 1, foreign page 1, foreign page 2. The domestic answer is a
    // full page on purpose, so that its list could go on if the page asked for more.
    await app.queue('/phone/company/relevance', [ok(rows(1, 1, 10)), ok(rows(2, 1, 10)), ok(rows(2, 11, 2))])
    const page = await app.open(`/${RELEVANCE}?companyId=501&relevanceChina=0&relevanceForeign=12`)
    const list = frame(page, RELEVANCE)
    // No `foreignFlag` is given; the domestic count of 0 alone leads to the foreign tab. The 12
    // comes from the address, as only ten rows are loaded at first.
    await eventually(() => list.getByRole('tab', { selected: true }).innerText()).toBe('国外( 12 )')
    await eventually(() => list.locator('[data-flag="2"] .relevance-list__row').count()).toBe(10)
    expect(await list.locator('[data-flag="2"] .relevance-list__row').first().innerText()).toBe('国外公司1\n地理位置：江苏省')
    await scrollToEnd(page, RELEVANCE)
    await eventually(() => list.locator('[data-flag="2"] .relevance-list__row').count()).toBe(12)
    expect(await list.locator('[data-flag="2"]').getByText('已显示全部数据').isVisible()).toBe(true)
    const sent = (await app.requests('/phone/company/relevance')).map((r) => r.body as { page: number; foreignFlag: number })
    // Reaching the bottom asked for the next page of the visible tab only: the domestic list stays
    // at page 1 while the foreign one goes on to page 2 and 10 + 2 = 12 rows.
    expect(sent.filter((b) => b.foreignFlag === 1).map((b) => b.page)).toEqual([1])
    expect(sent.filter((b) => b.foreignFlag === 2).map((b) => b.page)).toEqual([1, 2])
  })
})
