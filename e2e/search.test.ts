/*
 * Drives the search page, the success page and the shared-list page in a browser and checks what
 * is on screen together with the request bodies that reached the service. A test opens the app,
 * moves on by taps or through the host object on the window, and polls until the expected route or
 * rows appear. Helpers look for elements inside the frame of one route, because lower pages stay
 * in the document. A request list compared whole also proves that nothing was sent twice, which
 * relies on the log being empty when a test starts.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { frameOf as frame, pageErrors, scrollToEnd, useApp, visibleQuery, visibleRoute } from './harness'

const app = useApp()
const SEARCH = 'pages/common/search/search'
const SUCCESS = 'pages/common/apply-success/apply-success'
const SHARE = 'pages/common/share-page/share-page'
const BASE = 'pages/about/index/index'

/**
 * The visible filter matters once pages are stacked: a hidden lower page can have a title bar too,
 * and a locator that matches two elements makes textContent throw.
 */
const title = (page: Page) => page.locator('.system-bar__title:visible').textContent()
/**
 * Keeps the order in which the requests were made, so a comparison with a full list checks bodies,
 * order and number at once.
 */
const bodies = async (path: string) => (await app.requests(path)).map((r) => r.body)

/**
 * The url must start with one slash and may carry a query. The route to wait for is cut from it:
 * '/pages/a/b?x=1' gives 'pages/a/b'.
 */
async function openPage(page: Page, url: string) {
  await page.evaluate((u) => window.__orvik!.host.openPage(u), url)
  await expect.poll(() => visibleRoute(page)).toBe(url.slice(1).split('?')[0])
}

async function openSearch(page: Page, query = '') {
  await openPage(page, '/' + SEARCH + query)
  // The route can be right before the page has set its title, so the title is awaited as well.
  await expect.poll(() => title(page)).toBe('搜索')
}

/**
 * Replaces whatever the input held, so it can be called repeatedly on the same page. The button is
 * matched exactly, as a name is otherwise matched as a substring.
 */
async function typeAndSearch(page: Page, text: string) {
  const search = frame(page, SEARCH)
  await search.getByPlaceholder('输入关键词').fill(text)
  await search.getByRole('button', { name: '搜索', exact: true }).tap()
}

/**
 * Scrolls the active tab's list to its end, one page of rows per pass. For the 36 companies below
 * that is three passes: 10 rows grow to 20, to 30 and then to 36, where the footer changes and the
 * loop stops.
 */
async function scrollUntilAllShown(page: Page, rows: string) {
  const search = frame(page, SEARCH)
  const footer = search.locator('.data-result--footer')
  // The limit of ten passes keeps a footer that never changes from looping for ever.
  for (let i = 0; i < 10 && (await footer.textContent()) !== '已显示全部数据'; i++) {
    // Counted before the scroll. Counted afterwards, the number could already include the new
    // rows, and the wait for growth would then run into its timeout.
    const before = await search.locator(rows).count()
    await scrollToEnd(page, SEARCH)
    await expect.poll(async () => (await search.locator(rows).count()) > before).toBe(true)
  }
  // Turns a loop that used up its passes into a failure instead of a silent return.
  await expect.poll(() => footer.textContent()).toBe('已显示全部数据')
}

const tab = (page: Page, text: string) => frame(page, SEARCH).locator('.search__tab', { hasText: text })
/**
 * Keeps the titles that begin with 热门, so that titles of other blocks do not enter the
 * comparisons.
 */
const hotBlocks = async (page: Page) => (await frame(page, SEARCH).locator('.search-start__title').allTextContents()).filter((t) => t.startsWith('热门'))
const count = (page: Page, selector: string) => frame(page, SEARCH).locator(selector).count()

describe('global search', () => {
  it('should search a typed word, page through the results of each tab to the end and open a report', async () => {
    const page = await app.open()
    await openSearch(page)
    await app.screenshot(page, 'search-start')
    await typeAndSearch(page, '汽车')
    await expect.poll(() => count(page, '.company-card')).toBe(10)
    // One search sends one request, and its body holds the word alone, with no tab or page number.
    expect(await bodies('/phone/home/search')).toEqual([{ name: '汽车' }])
    expect(await frame(page, SEARCH).locator('.search__tab.is-active').textContent()).toBe('企业')
    // Ten rows are not the whole list yet, so the footer must still announce more data.
    expect(await frame(page, SEARCH).locator('.data-result--footer').textContent()).toBe('数据加载中...')
    await app.screenshot(page, 'search-companies')
    await tab(page, '项目').tap()
    // The empty text names the kind of record the tab lists, so this also proves that the project
    // tab is the one showing.
    await expect.poll(() => frame(page, SEARCH).locator('.data-result--empty').textContent()).toContain('如果未找到匹配的项目')
    await tab(page, '资讯').tap()
    await expect.poll(() => count(page, '.news-card')).toBe(8)
    await app.screenshot(page, 'search-news')
    await tab(page, '报告').tap()
    await expect.poll(() => count(page, '.report-card')).toBe(10)
    await app.screenshot(page, 'search-reports')

    // A failed further page is asked for again at the next arrival, not skipped.
    await tab(page, '企业').tap()
    // The failure has to be queued before the scroll, because the scroll is what sends the request
    // for page 2.
    await app.queue('/phone/company/page', [{ drop: true }])
    await scrollToEnd(page, SEARCH)
    await expect.poll(() => page.locator('.van-toast:visible').textContent()).toContain('网络请求异常！')
    // The failed page must neither clear the list nor add to it.
    expect(await count(page, '.company-card')).toBe(10)
    await scrollUntilAllShown(page, '.company-card')
    expect(await count(page, '.company-card')).toBe(36)
    // The first ten rows came with the home search, so paging starts at 2. Page 2 appears twice
    // because its first request was dropped, and pages 2 to 4 bring the other 26 of the 36 rows.
    expect(await bodies('/phone/company/page')).toEqual([2, 2, 3, 4].map((p) => ({ companyName: '汽车', page: p })))

    // Switching tabs keeps every list.
    await tab(page, '报告').tap()
    await expect.poll(() => count(page, '.report-card')).toBe(10)
    await scrollUntilAllShown(page, '.report-card')
    expect(await count(page, '.report-card')).toBe(18)
    // Ten rows from the home search and eight from page 2 make 18. Page 1 is not requested again,
    // and the company paging done in between has not moved this tab's page number.
    expect(await bodies('/phone/report/page')).toEqual([{ reportName: '汽车', page: 2 }])
    await tab(page, '企业').tap()
    await expect.poll(() => count(page, '.company-card')).toBe(36)

    await tab(page, '报告').tap()
    await frame(page, SEARCH).getByText('2025年中国汽车零部件百强企业研究报告').tap()
    await expect.poll(() => visibleRoute(page)).toBe('pages/report/report-detail/report-detail')
    // Query values arrive as strings, hence '7099' and not a number.
    expect(await visibleQuery(page)).toEqual({ reportId: '7099' })
    expect(pageErrors(page)).toEqual([])
  })

  it('should search the keyword of a hot tag and open a project and a company', async () => {
    const page = await app.open()
    await openSearch(page)
    // The tag's label and its keyword differ in the order of the last characters: tapping 智能网联 has
    // to search 智能联网. The request and the input below therefore prove that the keyword is used,
    // not the label.
    await frame(page, SEARCH).locator('.search-start__tag', { hasText: '智能网联' }).tap()
    await expect.poll(() => bodies('/phone/home/search')).toEqual([{ name: '智能联网' }])
    expect(await frame(page, SEARCH).getByPlaceholder('输入关键词').inputValue()).toBe('智能联网')
    await expect.poll(() => frame(page, SEARCH).locator('.data-result--empty').textContent()).toContain('如果未找到匹配的企业')
    await app.screenshot(page, 'search-empty')
    await tab(page, '报告').tap()
    // An array with one matcher also fixes the number of cards: a second report would fail the
    // comparison.
    await expect.poll(() => frame(page, SEARCH).locator('.report-card').allTextContents()).toEqual([expect.stringContaining('智能联网汽车车载通信技术发展报告')])

    // Clearing the input brings the start blocks back, and the next tap needs one of them.
    await frame(page, SEARCH).getByRole('button', { name: '清除' }).tap()
    // Limited to the project block and matched exactly, so that the same word in another block, or
    // a longer tag that contains it, is not tapped instead.
    await frame(page, SEARCH).locator('.search-start__block', { hasText: '热门项目' }).getByText('冲压件', { exact: true }).tap()
    // Waiting for the company rows makes sure the new search has been answered before the tab is
    // switched.
    await expect.poll(() => count(page, '.company-card')).toBe(10)
    await tab(page, '项目').tap()
    await expect.poll(() => count(page, '.project-card')).toBe(8)
    await app.screenshot(page, 'search-projects')
    const first = frame(page, SEARCH).locator('.project-card').first()
    expect(await first.textContent()).toContain('纯电SUV平台前副车架总成采购')
    expect(await first.textContent()).toContain('家已报名')
    await first.tap()
    await expect.poll(() => visibleRoute(page)).toBe('pages/project/project-detail/project-detail')
    expect(await visibleQuery(page)).toEqual({ projectId: '3021' })

    // The search page was kept below the project page, so its results can be used again without
    // another search.
    await page.evaluate(() => window.__orvik!.host.goBack(1))
    await expect.poll(() => visibleRoute(page)).toBe(SEARCH)
    await tab(page, '企业').tap()
    await frame(page, SEARCH).getByText('盐城瑞恒汽车车身有限公司').tap()
    await expect.poll(() => visibleRoute(page)).toBe('pages/company-detail/supplier-detail/supplier-detail')
    expect(await visibleQuery(page)).toEqual({ companyId: '540' })
  })

  it('should show the history newest first on the next visit and clear it', async () => {
    const page = await app.open()
    await openSearch(page)
    // The repeated word is the point of this list: 座椅 is searched first and last, and must end up
    // once, in front of 电池.
    for (const [i, word] of ['座椅', '电池', '座椅'].entries()) {
      await typeAndSearch(page, word)
      // Waits until this word's request has gone out before the next one is typed. After the
      // second word, for instance, the log must hold two requests.
      await expect.poll(() => app.requests('/phone/home/search').then((r) => r.length)).toBe(i + 1)
    }
    // The search page is left and opened anew, because the history is checked as the next visit
    // shows it.
    await page.evaluate(() => window.__orvik!.host.goBack(1))
    await openSearch(page)
    // A locator is evaluated at each use, so this one serves both before and after the deletion.
    const entries = frame(page, SEARCH).locator('.search-start__history')
    await expect.poll(() => entries.allTextContents()).toEqual(['座椅', '电池'])
    await app.screenshot(page, 'search-history')

    await frame(page, SEARCH).getByText('全部删除').tap()
    const dialog = page.locator('.search-start__dialog:visible')
    await expect.poll(() => dialog.textContent()).toContain('确定删除全部历史记录？')
    // A running animation would make the screenshot differ from run to run.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'))
    await app.screenshot(page, 'search-history-delete')
    await dialog.getByRole('button', { name: '取消' }).tap()
    // The dialog may need a moment to leave, so its absence is polled before the entries are
    // counted.
    await expect.poll(() => dialog.count()).toBe(0)
    expect(await entries.count()).toBe(2)
    await frame(page, SEARCH).getByText('全部删除').tap()
    await page.locator('.search-start__dialog:visible').getByRole('button', { name: '确认' }).tap()
    await expect.poll(() => entries.count()).toBe(0)
    // The heading of the history block has to go together with its last entry.
    expect(await frame(page, SEARCH).getByText('搜索记录').count()).toBe(0)
    expect(await page.evaluate(() => localStorage.getItem('searchList'))).toBe('')
  })

  it('should hand the keyword back to the page that opened it, and tell the whole app', async () => {
    const page = await app.open()
    const openLab = async (query: string) => {
      await page.evaluate(
        ([route, q]) => {
          // The lab call must come before the page is opened, since the buttons and counters used
          // below belong to what the route shows afterwards.
          window.__orvik!.lab(route, 'searchopener')
          return window.__orvik!.host.openPage('/' + route + q)
        },
        [BASE, query],
      )
      await expect.poll(() => visibleRoute(page)).toBe(BASE)
    }
    const lab = frame(page, BASE)
    // Encoding is needed for the ampersand: written plainly, it would end searchName after 车灯 and
    // start another parameter.
    await openLab('?searchType=3&searchName=' + encodeURIComponent('车灯 & 尾灯'))
    await lab.getByRole('button', { name: '打开搜索' }).tap()
    await expect.poll(() => visibleRoute(page)).toBe(SEARCH)
    expect(await frame(page, SEARCH).getByPlaceholder('输入关键词').inputValue()).toBe('车灯 & 尾灯')
    // An opener that passes searchType 3 gets the hot projects and no other hot block. Type 2,
    // further down, gets the hot companies in the same way.
    expect(await hotBlocks(page)).toEqual(['热门项目'])

    // Leaving by the back key hands nothing back.
    await page.locator('.system-bar__back:visible').tap()
    await expect.poll(() => visibleRoute(page)).toBe(BASE)
    expect(await lab.locator('.lab__received').textContent()).toBe('0')

    await lab.getByRole('button', { name: '打开搜索' }).tap()
    await expect.poll(() => visibleRoute(page)).toBe(SEARCH)
    // Here a tapped tag does not start a search. It closes the page and gives its word to the
    // opener.
    await frame(page, SEARCH).getByText('注塑件', { exact: true }).tap()
    await expect.poll(() => visibleRoute(page)).toBe(BASE)
    expect(await lab.locator('.lab__keyword').textContent()).toBe('注塑件')
    // The counter was 0 after the back key, so 1 means that the keyword was delivered once.
    expect(await lab.locator('.lab__received').textContent()).toBe('1')
    expect(await lab.locator('.lab__app-wide').textContent()).toBe('注塑件')
    // Neither visit may have searched by itself: in this mode the opener decides what to do with
    // the word.
    expect(await app.requests('/phone/home/search')).toEqual([])

    // The company library's mode, with the input emptied: the empty keyword comes back.
    await page.evaluate(() => window.__orvik!.host.goBack(1))
    await openLab('?searchType=2&searchName=' + encodeURIComponent('拓锐'))
    await lab.getByRole('button', { name: '打开搜索' }).tap()
    await expect.poll(() => visibleRoute(page)).toBe(SEARCH)
    expect(await hotBlocks(page)).toEqual(['热门企业'])
    await frame(page, SEARCH).getByRole('button', { name: '清除' }).tap()
    await frame(page, SEARCH).getByRole('button', { name: '搜索', exact: true }).tap()
    await expect.poll(() => visibleRoute(page)).toBe(BASE)
    expect(await lab.locator('.lab__keyword').textContent()).toBe('未填写')
    // This is a newly opened lab page with its own counter, so 1 is expected again and not 2.
    expect(await lab.locator('.lab__received').textContent()).toBe('1')
    // The tapped tag is remembered. The emptied search and the names prefilled by the opener leave
    // no trace in the history.
    expect(await page.evaluate(() => localStorage.getItem('searchList'))).toBe('注塑件')
  })
})

describe('success page', () => {
  // The columns are pageType, bar title, heading, text, button label, target route and its query.
  // Types 1 and 2 lead to the same route and differ in projectTab, so the query has to be compared
  // too.
  it.each([
    ['1', '发布成功', '发布成功!', '您可以在个人中心项目里实时查看项目进展及反馈', '查看项目', 'pages/user/project/project', { projectTab: '2', auditStatus: '1' }],
    ['2', '报名成功', '报名成功!', '您可以在个人中心项目里实时查看项目进展及反馈', '查看项目', 'pages/user/project/project', { projectTab: '1', auditStatus: '1' }],
    ['3', '报名成功', '报名成功!', '您可以在个人中心项目里实时查看项目进展及反馈', '查看活动', 'pages/user/activity-apply/activity-apply', {}],
    ['4', '提交成功', '提交成功!', '您可以在我的-申请合作记录中查看', '查看', 'pages/user/cooperate/cooperate', {}],
  ])('should confirm pageType %s and lead to its record in place of itself', async (pageType, barTitle, heading, text, button, route, query) => {
    // A signed-in user's form replaces itself by the success page.
    const page = await app.open('', (p) => app.signIn(p))
    // Gives the stack a known lower page, which the final step back must reach.
    await openPage(page, '/' + BASE)
    await openPage(page, '/pages/project/publish-project/publish-project')
    // Takes the place of the publish page, leaving the base page directly below the success page.
    await page.evaluate((t) => window.__orvik!.host.replacePage('/pages/common/apply-success/apply-success?pageType=' + t), pageType)
    await expect.poll(() => visibleRoute(page)).toBe(SUCCESS)
    await expect.poll(() => title(page)).toBe(barTitle)
    const success = frame(page, SUCCESS)
    expect(await success.locator('h2').textContent()).toBe(heading)
    expect(await success.getByText(text).count()).toBe(1)
    // An image that failed to load also counts as complete, but has a natural width of 0. While it
    // is loading the expression is false, so the poll goes on until there is a real width.
    await expect.poll(() => success.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0)
    if (pageType === '1') await app.screenshot(page, 'apply-success')
    await success.getByRole('button', { name: button, exact: true }).tap()
    await expect.poll(() => visibleRoute(page)).toBe(route)
    expect(await visibleQuery(page)).toEqual(query)
    // One step back must reach the base page. If the button had opened its target on top, the
    // success page would appear here instead.
    await page.evaluate(() => window.__orvik!.host.goBack(1))
    await expect.poll(() => visibleRoute(page)).toBe(BASE)
  })
})

describe('shared lists', () => {
  it('should list the shared suppliers, dropping pieces that are no ids, and open a supplier profile', async () => {
    const page = await app.open()
    // The id list mixes valid numbers with a word and a fraction: 503,abc,501,1.5,507 must be sent
    // as 503, 501 and 507, in the order of the link.
    await openPage(page, '/' + SHARE + '?shareType=1&shareId=503,abc,501,1.5,507')
    await expect.poll(() => title(page)).toBe('优质企业分享')
    const cards = frame(page, SHARE).locator('.company-card')
    await expect.poll(() => cards.count()).toBe(3)
    // The type in the link is not the type in the request: shareType 1 is sent as companyType 2,
    // while a link without shareType, in the next test, is sent as companyType 1.
    expect(await bodies('/phone/company/list-by-ids')).toEqual([{ companyType: 2, companyIds: [503, 501, 507] }])
    expect(await cards.first().textContent()).toContain('武汉恒驰新能源动力有限公司')
    expect(await cards.first().textContent()).toContain('主营：动力电池包、电池管理系统')
    expect(await cards.first().textContent()).toContain('配套：')
    await expect.poll(() => cards.locator('.company-card__logo img').first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0)
    await app.screenshot(page, 'share-suppliers')
    // Cards follow the order of the ids, so the second card is company 501.
    await cards.nth(1).tap()
    await expect.poll(() => visibleRoute(page)).toBe('pages/company-detail/supplier-detail/supplier-detail')
    expect(await visibleQuery(page)).toEqual({ companyId: '501' })
  })

  it('should treat a list without shareType as car makers and open a car-maker profile', async () => {
    const page = await app.open()
    await openPage(page, '/' + SHARE + '?shareId=101,105,103')
    await expect.poll(() => title(page)).toBe('优质企业分享')
    const cards = frame(page, SHARE).locator('.company-card')
    await expect.poll(() => cards.count()).toBe(3)
    expect(await bodies('/phone/company/list-by-ids')).toEqual([{ companyType: 1, companyIds: [101, 105, 103] }])
    // The third card belongs to id 103, the last in the link, although 105 is the higher number.
    // The ids are not sorted.
    expect(await cards.nth(2).textContent()).toContain('品牌：长屿、屿见')
    expect(await cards.nth(2).textContent()).toContain('车型：轿车、SUV')
    await app.screenshot(page, 'share-makers')
    await cards.nth(2).tap()
    await expect.poll(() => visibleRoute(page)).toBe('pages/company-detail/oem-detail/oem-detail')
    expect(await visibleQuery(page)).toEqual({ companyId: '103' })
  })

  it('should list shared reports and open the report', async () => {
    const page = await app.open()
    await openPage(page, '/' + SHARE + '?shareType=4&shareId=7101,7090,7085')
    await expect.poll(() => title(page)).toBe('优质报告分享')
    const rows = frame(page, SHARE).locator('.report-card')
    await expect.poll(() => rows.count()).toBe(3)
    // Reports have their own endpoint, and its body carries no type beside the ids.
    expect(await bodies('/phone/report/list-by-id')).toEqual([{ reportIds: [7101, 7090, 7085] }])
    expect(await rows.nth(1).textContent()).toContain('收藏时间：2025-12-10')
    expect(await rows.nth(1).textContent()).toContain('数据来源：Orvik研究院')
    await app.screenshot(page, 'share-reports')
    await rows.nth(1).getByText('固态电池产业化进展跟踪报告').tap()
    await expect.poll(() => visibleRoute(page)).toBe('pages/report/report-detail/report-detail')
    expect(await visibleQuery(page)).toEqual({ reportId: '7090' })
  })

  it('should show the message of a spent quota and stay empty', async () => {
    const page = await app.open()
    // Queued before the page opens, because the page requests its list while loading. The refusal
    // is the status inside the body.
    await app.queue('/phone/company/list-by-ids', [{ body: { status: 403, msg: '您的今日权益已达上限，请明天再次尝试', data: null } }])
    await openPage(page, '/' + SHARE + '?shareType=2&shareId=101')
    await expect.poll(() => page.locator('.van-toast:visible').textContent()).toContain('您的今日权益已达上限，请明天再次尝试')
    // Checked after the toast, when the answer has been handled. Earlier, the count would be 0
    // simply because nothing had arrived.
    expect(await frame(page, SHARE).locator('.company-card').count()).toBe(0)
  })
})
