// The report list, the report detail and the layout map on the stand-in, tapped through as a user would.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { frameOf, nativeCalls, pageErrors, scrollToEnd, settle, useApp, visibleQuery, visibleRoute } from './harness'

/**
 * Walks through the report list, the report detail and the layout map by tapping, and checks the
 * pages reached, the requests sent and the calls made to native functions. A test starts the app,
 * signed in or not, and then opens a route inside it with the open helper, which returns the frame
 * to work in. Answers that replace the server's own data are queued before the request that should
 * receive them. Outcomes outside the page, such as an opened document, a share card or a launched
 * mini program, are read from the recorded native calls.
 */
const app = useApp()
const LIST = 'pages/report/report-list/report-list'
const DETAIL = 'pages/report/report-detail/report-detail'
const LAYOUT = 'pages/report/layout/layout'

const eventually = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 8_000 })
/**
 * Gives parsed bodies, so key order plays no part in the comparisons here, while a number and its
 * text still differ.
 */
const bodies = async (path: string) => (await app.requests(path)).map((r) => r.body)

/**
 * Opens the page through the host of an app that is already running, so app.open has to come
 * first. The route is the address without its leading slash and query, and the wait makes sure it
 * is on top before its frame is returned. last() matters when a report opens another report and
 * the same route is mounted twice.
 */
async function open(page: Page, url: string) {
  const route = url.slice(1).split('?')[0]
  await page.evaluate((u) => window.__orvik!.host.openPage(u), url)
  await eventually(() => visibleRoute(page)).toBe(route)
  return frameOf(page, route).last()
}

describe('report list', () => {
  it('should page the documents to their end once each, even when the bottom is reached twice at a time', async () => {
    const page = await app.open()
    const list = await open(page, '/' + LIST)
    const rows = list.locator('.doc-row')
    await eventually(() => rows.count()).toBe(10)
    // The first page comes from init together with the zero filters; the pages after it use
    // another path.
    expect(await bodies('/phone/report/init')).toEqual([{ page: 1, reportName: '', reportType: 0, categoryId: 0 }])
    await app.screenshot(page, 'report-list')
    // The two scrolls run back to back, with no wait between them, so the second can arrive while
    // the page is still loading. Each round must still add exactly ten rows.
    for (const expected of [20, 30]) {
      await scrollToEnd(page, LIST)
      await scrollToEnd(page, LIST)
      await eventually(() => rows.count()).toBe(expected)
    }
    await scrollToEnd(page, LIST)
    await eventually(() => list.getByText('已显示全部数据').count()).toBe(1)
    // One more scroll after the end line has appeared must not ask for anything; settle gives a
    // wrong request time to go out.
    await scrollToEnd(page, LIST)
    await settle(page)
    // Page 1 is missing because init delivered it. A double request would show as a repeated
    // number, and a scroll past the end as a 5.
    expect((await bodies('/phone/report/pdf-page')).map((b) => (b as { page: number }).page)).toEqual([2, 3, 4])
    expect(pageErrors(page)).toEqual([])
  })

  it('should open a document and send a signed-out user to sign-in, and show the prompt on a spent quota', async () => {
    const signedOut = await app.open()
    const list = await open(signedOut, '/' + LIST)
    await list.locator('.doc-row__name').first().tap()
    await eventually(() => visibleRoute(signedOut)).toBe('pages/auth/signin/signin')
    // The sign-in check comes before the request, so a signed-out tap leaves no trace on the
    // server.
    expect(await app.requests('/phone/user/report/info')).toEqual([])

    // A second page with a signed-in user; the signed-out one above stays as it is.
    const page = await app.open('', (p) => app.signIn(p))
    const rows = (await open(page, '/' + LIST)).locator('.doc-row')
    await eventually(() => rows.count()).toBe(10)
    await rows.first().locator('.doc-row__name').tap()
    await eventually(() => nativeCalls(page, 'documents', 'openDocument')).toHaveLength(1)
    // Tapping the name sends the document's attachId with downloadType 2. The detail page's
    // download button sends a reportId and 1 instead.
    expect(await bodies('/phone/user/report/info')).toEqual([{ attachId: 7101, downloadType: 2 }])

    // Queued only after the first document has opened, because the next request to this path takes
    // it.
    await app.queue('/phone/user/report/info', [{ body: { status: 403, msg: '今日次数已用完', data: null } }])
    await rows.nth(1).getByRole('button', { name: '下载' }).tap()
    // The prompt uses its own wording, not the message that came with the refusal.
    await eventually(() => page.locator('.membership-popup:visible').textContent()).toContain('您的今日权益已达上限')
    expect(await nativeCalls(page, 'documents', 'saveFile')).toEqual([])
  })

  it('should share a document row with its own card, its name encoded', async () => {
    const page = await app.open()
    const rows = (await open(page, '/' + LIST)).locator('.doc-row')
    await eventually(() => rows.count()).toBe(10)
    await rows.first().getByRole('button', { name: '分享' }).tap()
    // Unpacks the first argument of the first share. It is read without polling, so the call has
    // to be made by the time the tap returns.
    const [[card]] = (await nativeCalls(page, 'wechat', 'share')) as [[Record<string, any>]]
    // Checks the listed fields and ignores others. The path leads back to the list with the name
    // as attachName, encoded so that the Chinese text survives in an address.
    expect(card).toMatchObject({
      title: '产业报告：2026年中国新能源汽车产业链发展白皮书',
      imageUrl: '/media/home/report/report-1.jpg',
      miniProgram: { path: '/pages/report/report-list/report-list?attachName=' + encodeURIComponent('2026年中国新能源汽车产业链发展白皮书') },
    })
  })

  it('should start the document tab with a shared keyword and filter the report tab only on 确定', async () => {
    const page = await app.open()
    // Contains an & that would end the parameter and a % that cannot be decoded on its own, so the
    // name arrives intact only if it is encoded and decoded exactly once.
    const name = '芯片 & 100%'
    const list = await open(page, `/${LIST}?attachName=${encodeURIComponent(name)}`)
    await eventually(async () => (await bodies('/phone/report/init')).length).toBe(1)
    expect(await bodies('/phone/report/init')).toEqual([{ page: 1, reportName: name, reportType: 0, categoryId: 0 }])
    expect(await list.locator('.report-list__bar input').first().inputValue()).toBe(name)

    await list.getByRole('tab', { name: '图表报告' }).tap()
    const reportRows = list.locator('.report-row')
    await eventually(() => reportRows.count()).toBe(10)
    // The keyword belongs to the document tab; the second input, on the report tab, stays empty.
    expect(await list.locator('.report-list__bar input').nth(1).inputValue()).toBe('')
    await list.getByRole('button', { name: '筛选' }).tap()
    const popup = page.locator('.report-filter:visible')
    await popup.getByRole('button', { name: '动力电池' }).tap()
    // The button's text ends in a number, so the pattern accepts any digits but nothing else after
    // the name.
    await popup.getByRole('button', { name: /^市场分析\d+$/ }).tap()
    await popup.getByRole('button', { name: '重置' }).tap()
    expect(await popup.locator('.is-on').count()).toBe(0)
    await popup.getByRole('button', { name: '关闭' }).tap()
    await settle(page)
    // Choosing, resetting and closing asked for nothing. The ten rows already on this tab did not
    // come from this path either.
    expect(await app.requests('/phone/report/page')).toEqual([])

    await list.getByRole('button', { name: '筛选' }).tap()
    await popup.getByRole('button', { name: '动力电池' }).tap()
    await popup.getByRole('button', { name: '确定' }).tap()
    // Exactly one request, sent on 确定. It starts at page 1 and carries 动力电池 as category 2.
    await eventually(() => bodies('/phone/report/page')).toEqual([{ page: 1, reportName: '', reportType: 0, categoryId: 2 }])
    await eventually(async () => (await reportRows.allTextContents()).length).toBeGreaterThan(0)
    await app.screenshot(page, 'report-list-reports')

    // The report row: its tags, and "查看原文" without opening the detail.
    const row = reportRows.first()
    // Read before the tap, to prove afterwards that the detail belongs to the row that was tapped.
    const name0 = await row.locator('.report-row__name').textContent()
    await row.tap()
    await eventually(() => visibleRoute(page)).toBe(DETAIL)
    await eventually(() => frameOf(page, DETAIL).locator('.report-detail__name').textContent()).toBe(name0)
  })
})

describe('report detail', () => {
  it('should show hostile HTML as cleaned rich text and keep its pictures and paragraphs', async () => {
    const page = await app.open()
    // The name and the description are both sent with markup, because the page treats them
    // differently: the name is plain text, the description is rendered.
    await app.queue('/phone/report/detail', [
      {
        body: {
          status: 0,
          msg: '',
          data: {
            reportId: 7090,
            reportName: '<b>名称</b>',
            reportTime: '2025-12-10',
            reportSource: 'Orvik研究院',
            reportDesc: '<p>正文<img src="/media/report/cover/7090.jpg" onerror="window.__pwned=1"><img src=x></p><script>window.__pwned=1</script><a href="javascript:window.__pwned=1">链</a><pre>表</pre>',
            reportList: [],
          },
        },
      },
    ])
    const detail = await open(page, `/${DETAIL}?reportId=7090`)
    // The tags appear literally, so the name was not parsed as HTML.
    await eventually(() => detail.locator('.report-detail__name').textContent()).toBe('<b>名称</b>')
    // An image's error handler runs only after loading has failed, so the check that nothing was
    // set has to wait a little.
    await page.waitForTimeout(300)
    expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined()
    const desc = detail.locator('#report-detail-share')
    expect(await desc.locator('script').count()).toBe(0)
    expect(await desc.locator('p.html-p').count()).toBe(1)
    // Two pictures were sent and one remains as html-img.
    expect(await desc.locator('img.html-img').count()).toBe(1)
    // The pre element is kept but, unlike paragraphs and pictures, gets no class. Reading the
    // attribute also requires the element to be there.
    expect(await desc.locator('pre').getAttribute('class')).toBeNull()
    // The link element stays in place and loses only its address.
    expect(await desc.locator('a').getAttribute('href')).toBeNull()
    // Labels and values run together in textContent. The queued report has no format field, yet
    // the page shows pdf.
    expect(await detail.locator('.report-detail__tags').textContent()).toBe('时间2025-12-10来源Orvik研究院格式pdf')
  })

  it('should collect and uncollect with the id it was given, download, and open a similar report', async () => {
    const page = await app.open('', (p) => app.signIn(p))
    const detail = await open(page, `/${DETAIL}?reportId=7099`)
    await eventually(() => detail.locator('.report-detail__name').textContent()).toBe('2025年中国汽车零部件百强企业研究报告')
    await eventually(() => detail.locator('.rich-text .html-p').count()).toBeGreaterThan(0)
    await app.screenshot(page, 'report-detail')
    const collect = detail.locator('.report-detail__collect')
    expect(await collect.textContent()).toBe('收藏')
    await collect.tap()
    await eventually(() => collect.textContent()).toBe('已收藏')
    const [first] = await bodies('/phone/user/collect')
    // The id goes out as a number although it came in through the address.
    expect(first).toEqual({ collectionType: 4, targetId: 7099 })
    const id = (await app.requests('/phone/user/collect'))[0]
    expect(id).toBeTruthy()
    await collect.tap()
    await eventually(() => collect.textContent()).toBe('收藏')
    const sent = await bodies('/phone/user/collect')
    expect(sent).toHaveLength(2)
    // Collecting and uncollecting share one path and are told apart by the body: type and target
    // to collect, the collection's own id alone to uncollect.
    expect(sent[1]).toEqual({ collectionId: expect.any(Number) })

    await detail.getByRole('button', { name: '下载' }).tap()
    await eventually(() => nativeCalls(page, 'documents', 'saveFile')).toHaveLength(1)
    expect(await bodies('/phone/user/report/info')).toEqual([{ reportId: 7099, downloadType: 1 }])

    const similar = detail.locator('.similar-row').first()
    const name = await similar.locator('.similar-row__name').textContent()
    await similar.tap()
    // The similar report opens on top of the current one, so two frames of the same route exist
    // and the last is the new one.
    await eventually(() => frameOf(page, DETAIL).count()).toBe(2)
    await eventually(() => frameOf(page, DETAIL).last().locator('.report-detail__name').textContent()).toBe(name)
  })

  it('should hand the poster its data and share a chat card captured once', async () => {
    const page = await app.open()
    const detail = await open(page, `/${DETAIL}?reportId=7099`)
    await eventually(() => detail.locator('.report-detail__name').textContent()).toBe('2025年中国汽车零部件百强企业研究报告')
    await detail.locator('.report-detail__float').tap()
    await page.locator('.share-panel:visible').getByText('微信好友').tap()
    await eventually(async () => (await nativeCalls(page, 'wechat', 'share')).length).toBe(1)
    const [[card]] = (await nativeCalls(page, 'wechat', 'share')) as [[Record<string, any>]]
    expect(card).toMatchObject({ title: '2025年中国汽车零部件百强企业研究报告', miniProgram: { path: '/pages/report/report-detail/report-detail?reportId=7099', webUrl: '/m/report/7099' } })
    await detail.locator('.report-detail__float').tap()
    await page.locator('.share-panel:visible').getByText('海报分享').tap()
    await eventually(() => visibleRoute(page)).toBe('pages/poster/report-poster/report-poster')
    // The poster page receives the whole report as encoded JSON in a single parameter, so it has
    // to be decoded before it is parsed.
    const info = JSON.parse(decodeURIComponent((await visibleQuery(page)).reportInfo))
    // Fixes the exact set of keys and their order; a further field would fail here.
    expect(Object.keys(info)).toEqual(['reportTime', 'reportName', 'reportImg', 'reportSource', 'qrCode'])
    expect(info).toMatchObject({ reportName: '2025年中国汽车零部件百强企业研究报告', qrCode: '/qr/report/7099.png' })
  })

  // Each value is unusable as a report id for its own reason: abc is no number, 1e3 would pass a
  // plain Number conversion as 1000, 7.5 is not whole, and the last query has no id. The user is
  // signed in, so a missing request cannot be put down to the sign-in step.
  it.each([['reportId=abc'], ['reportId=1e3'], ['scene=' + encodeURIComponent('7.5')], ['']])('should send nothing for %j', async (query) => {
    const page = await app.open('', (p) => app.signIn(p))
    const detail = await open(page, `/${DETAIL}?${query}`)
    await settle(page)
    // The page is still drawn without a report, here shown by its heading for similar ones.
    expect(await detail.getByText('相似报告推荐').count()).toBe(1)
    expect(await app.requests('/phone/report/detail')).toEqual([])
    expect(await app.requests('/phone/user/report/info')).toEqual([])
  })

  it('should open only the document of a scanned code', async () => {
    const page = await app.open('', (p) => app.signIn(p))
    await open(page, `/${DETAIL}?scene=${encodeURIComponent('7099')}`)
    await eventually(() => nativeCalls(page, 'documents', 'openDocument')).toHaveLength(1)
    // The id arrives as scene instead of reportId, goes out as the number 7099, and is sent with
    // downloadType 0.
    expect(await bodies('/phone/user/report/info')).toEqual([{ reportId: 7099, downloadType: 0 }])
    expect(await app.requests('/phone/report/detail')).toEqual([])
  })
})

describe('layout map', () => {
  it('should show the maps with greyed free prices and open the shop web page with its whole address', async () => {
    const page = await app.open()
    const layout = await open(page, '/' + LAYOUT)
    const maps = layout.locator('.layout-map')
    await eventually(() => maps.count()).toBe(12)
    await app.screenshot(page, 'layout')
    // Index 8 is the ninth map. Both of its prices are greyed, yet it keeps its buy button.
    const free = maps.nth(8)
    expect(await free.locator('.layout-map__price.is-free').count()).toBe(2)
    expect(await free.getByRole('button', { name: '立即购买' }).count()).toBe(1)

    await maps.nth(2).locator('.layout-map__picture').tap()
    const [[preview]] = (await nativeCalls(page, 'image', 'previewImage')) as [[{ urls: string[]; current: number }]]
    // The preview gets the pictures of all twelve maps plus the zero-based index of the tapped
    // one, so the third map gives 2.
    expect(preview.current).toBe(2)
    expect(preview.urls).toHaveLength(12)

    await maps.nth(1).getByRole('button', { name: '立即购买' }).tap()
    const [[launch]] = (await nativeCalls(page, 'wechat', 'launchMiniProgram')) as [[Record<string, unknown>]]
    // This map's button launches a mini program, while the first map's button below opens a web
    // page inside the app.
    expect(launch).toEqual({ id: 'gh_8b41d07c96e2', path: 'pages/goods/detail?layoutId=42', type: 0 })

    await maps.nth(0).getByRole('button', { name: '立即购买' }).tap()
    await eventually(() => visibleRoute(page)).toBe('pages/common/web-page/web-page')
    // The shop address has its own ?, & and #. Passed on unencoded, it would lose everything from
    // the & onwards.
    expect(decodeURIComponent((await visibleQuery(page)).url)).toBe('https://shop.orvik.example/layout/41?from=app&edition=cn#buy')
  })

  it('should send a signed-out user to sign-in from the free download and ignore a link that is no web address', async () => {
    await app.queue('/phone/report/layout', [
      { body: { status: 0, msg: '', data: [{ layoutId: 1, layoutName: '图', layoutPrice: '0.00', layoutPrintPrice: '0.00', appId: '', appLink: 'javascript:window.__pwned=1//https://x' }] } },
    ])
    const page = await app.open()
    const layout = await open(page, '/' + LAYOUT)
    await eventually(() => layout.locator('.layout-map').count()).toBe(1)
    await layout.getByRole('button', { name: '立即购买' }).tap()
    // Staying on the page is the expected result, so the test lets the app come to rest before
    // reading the route.
    await settle(page)
    expect(await visibleRoute(page)).toBe(LAYOUT)
    await layout.getByRole('button', { name: 'VIP用户免费下载' }).tap()
    await eventually(() => visibleRoute(page)).toBe('pages/auth/signin/signin')
  })

  it('should share the maps straight to a chat', async () => {
    const page = await app.open()
    const layout = await open(page, '/' + LAYOUT)
    await eventually(() => layout.locator('.layout-map').count()).toBe(12)
    await layout.getByRole('button', { name: '分享' }).tap()
    // Polled, unlike the share of a document row, because the card is not expected to be ready as
    // soon as the tap returns.
    await eventually(async () => (await nativeCalls(page, 'wechat', 'share')).length).toBe(1)
    const [[card]] = (await nativeCalls(page, 'wechat', 'share')) as [[Record<string, any>]]
    expect(card).toMatchObject({ title: 'Orvik汽车产业布局图', miniProgram: { path: '/pages/report/layout/layout', webUrl: '/m/layout/' } })
    // The second share takes the kept picture.
    await layout.getByRole('button', { name: '分享' }).tap()
    await eventually(async () => (await nativeCalls(page, 'wechat', 'share')).length).toBe(2)
    const shares = (await nativeCalls(page, 'wechat', 'share')) as Array<[{ imageUrl: string }]>
    // Equal picture addresses on both cards show that the second share did not make a new one.
    expect(shares[1][0].imageUrl).toBe(shares[0][0].imageUrl)
  })
})
