/*
 * Drives the company library page in a browser and checks two things side by side: what the page
 * shows, and which request bodies the app sent. The page holds two lists, suppliers and car
 * makers, with separate queries, keywords and scroll offsets, and most checks prove that an action
 * on one leaves the other alone. A test opens a page, passes through `openLibrary`, acts through
 * the small helpers, then compares cards, labels and the bodies logged for one path. `openLibrary`
 * has to come first, because the other helpers look inside the library frame and expect its first
 * ten suppliers.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { pageErrors, toastText, useApp, visibleRoute } from './harness'

/**
 * The exact comparisons of request lists need a log that starts empty in each test: the keyword
 * test expects no `/phone/company/oem-page` request at first, although the panel test sends some.
 */
const app = useApp()
const LIBRARY = 'pages/company/company-list/company-list'
const SEARCH = 'pages/common/search/search'
const SIGN_IN = 'pages/auth/signin/signin'
/**
 * Matches on the route attribute alone, so a frame that stays in the DOM under another page is
 * found too. Tests therefore check `visibleRoute` separately before they act on a page they have
 * just reached.
 */
const frame = (page: Page, route = LIBRARY) => page.locator(`.page-frame[data-route="${route}"]`)
const bodies = async (path: string) => (await app.requests(path)).map((r) => r.body as Record<string, unknown>)
/**
 * Copies the query into a plain object inside the browser, so it can be returned from `evaluate`.
 * With no visible page the spread of undefined gives an empty object instead of an error.
 */
const visibleQuery = (page: Page) => page.evaluate(() => ({ ...window.__orvik!.host.visible.value?.query }))

/**
 * The body expected when no supplier filter is set. `page` is left out because each expectation
 * adds its own. `city` is null here while the other unset filters are 0, and `toEqual` tells the
 * two apart, so they can't be swapped.
 */
const DEFAULT_SUPPLIER_QUERY = { categoryId: 0, province: 0, city: null, nature: 0, cert: 0, capital: 0, year: 0, export: 0, vr: 0, companyName: null }
/**
 * Car makers have fewer filters, and their unset `city` is 0, not null as for suppliers.
 */
const DEFAULT_MAKER_QUERY = { city: 0, nature: 0, capital: 0, year: 0, companyName: null }

/** The cards of one list of the pager: 0 suppliers, 1 car makers. */
const cards = (page: Page, list: 0 | 1) => frame(page).locator('.company-list__page').nth(list).locator('.company-card')
const footer = (page: Page, list: 0 | 1) => frame(page).locator('.company-list__page').nth(list).locator('.data-result')
/**
 * A label shows its own name while the filter is unset and the chosen value once it is applied, so
 * finding a label by text also tests the state: '资质认证' means no certificate filter, 'IATF16949'
 * means that one is active.
 */
const label = (page: Page, text: string) => frame(page).locator('.library-filters__label', { hasText: text })
const panel = (page: Page) => frame(page).locator('.library-filters__panel')
/**
 * Waits for the exact caption before handing the button back, so a tap can't land while an earlier
 * state is showing. The caption goes from '多选' to '已选0' and then counts the picks.
 */
const multi = async (page: Page, text: string) => {
  const button = frame(page).locator('.multi-select')
  await expect.poll(() => button.textContent()).toBe(text)
  return button
}
/**
 * One scroll box serves both lists, which is why the page has to remember an offset for each of
 * them.
 */
const scroller = (page: Page) => frame(page).locator('.page-body')


async function openLibrary(page: Page) {
  await frame(page, 'pages/home/home').waitFor()
  await page.locator('.tab-bar__item', { hasText: '企业库' }).tap()
  await expect.poll(() => visibleRoute(page)).toBe(LIBRARY)
  await expect.poll(() => cards(page, 0).count()).toBe(10)
}

// Reach-bottom fires when the page arrives at its end, so each further page needs a new arrival.
async function scrollToEnd(page: Page) {
  // Moves up first, because scrolling to the end while already there changes nothing and fires no
  // event. With a height of 2000 and a view of 700 it goes to 900, waits two animation frames so
  // that the page sees the move, then lands at 1300, the largest offset. `Math.max` keeps short
  // content at 0.
  await scroller(page).evaluate(async (el) => {
    el.scrollTo({ top: Math.max(0, el.scrollHeight - el.clientHeight - 400) })
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
    el.scrollTo({ top: el.scrollHeight })
  })
}

async function pageToEnd(page: Page, list: 0 | 1) {
  // Ten rounds at most, so a list that never ends fails at the last check instead of looping on. A
  // round counts as done when cards were added or the end text appeared, since a last page could
  // bring no cards. For 17 cards one round is enough: 10 before, 17 and the end text after.
  for (let i = 0; i < 10 && (await footer(page, list).textContent())?.trim() !== '已显示全部数据'; i++) {
    const before = await cards(page, list).count()
    await scrollToEnd(page)
    await expect.poll(async () => (await cards(page, list).count()) > before || (await footer(page, list).textContent())?.trim() === '已显示全部数据').toBe(true)
  }
  await expect.poll(() => footer(page, list).textContent()).toContain('已显示全部数据')
}

/** A finger drawn from right to left across the list. */
async function swipeLeft(page: Page) {
  // Builds the touch events by hand inside the page. One identifier ties them into a single
  // gesture, which moves 240 px to the left, from 340 to 100. On `touchend` the finger is listed
  // in `changedTouches` only, because by then it no longer touches the screen.
  await frame(page).locator('.company-list__pager').evaluate((pager) => {
    const rect = pager.getBoundingClientRect()
    const y = rect.top + 80
    const touch = (x: number) => new Touch({ identifier: 1, target: pager, clientX: rect.left + x, clientY: y })
    const send = (type: string, x: number) =>
      pager.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: type === 'touchend' ? [] : [touch(x)], changedTouches: [touch(x)] }))
    send('touchstart', 340)
    for (const x of [300, 240, 160, 100]) send('touchmove', x)
    send('touchend', 100)
  })
}

async function choose(page: Page, text: string) {
  // The exact match keeps a short text such as '有' from hitting longer options; `first` settles it
  // when a text occurs more than once in the panel.
  await panel(page).getByText(text, { exact: true }).first().tap()
}

async function confirmPanel(page: Page, button: '确定' | '重置' = '确定') {
  // Counted before the tap, or a quick request would already be included and the wait below would
  // never end. It returns once a request is logged, not once the answer is shown, so callers still
  // have to poll for cards.
  const before = (await app.requests()).length
  await panel(page).getByRole('button', { name: button, exact: true }).tap()
  await expect.poll(() => panel(page).count()).toBe(0)
  await expect.poll(async () => (await app.requests()).length > before).toBe(true)
}

const lastBody = async (path: string) => (await bodies(path)).at(-1)

describe('company library tab', () => {
  it('should open signed out, page the suppliers to the end with the whole query and keep sign-in gates', async () => {
    const page = await app.open()
    await openLibrary(page)
    expect(await bodies('/phone/company/init')).toEqual([{}])
    await expect.poll(() => cards(page, 1).count()).toBe(10)
    expect(await frame(page).getByRole('button', { name: '登录/注册' }).count()).toBe(1)
    expect(await frame(page).locator('.company-list__keyword').textContent()).toBe('搜索')
    await app.screenshot(page, 'company-library')

    await scrollToEnd(page)
    await expect.poll(() => cards(page, 0).count()).toBe(20)
    // The first ten suppliers came without a call to this path, so the first page request asks for
    // page 2.
    expect(await bodies('/phone/company/page')).toEqual([{ ...DEFAULT_SUPPLIER_QUERY, page: 2 }])

    // A narrower list pages to its end, each request carrying the whole query.
    await label(page, '产品目录').tap()
    // Two levels of one tree: first the group, then the entry within it. Only the entry's id, 202,
    // ends up in the query.
    await choose(page, '底盘系统')
    await choose(page, '制动系统')
    await app.screenshot(page, 'company-library-product-panel')
    await confirmPanel(page)
    await expect.poll(() => frame(page).locator('.library-filters__label.is-marked').textContent()).toContain('制动系统')
    await pageToEnd(page, 0)
    expect(await cards(page, 0).count()).toBe(17)
    // `slice(1)` drops the unfiltered page 2 from above. A new filter starts again at page 1, and
    // the 17 cards need two pages, 10 and 7.
    expect((await bodies('/phone/company/page')).slice(1)).toEqual([1, 2].map((p) => ({ ...DEFAULT_SUPPLIER_QUERY, categoryId: 202, page: p })))

    // The hot-series entry and the search field ask for sign-in; the VR entry does not.
    await frame(page).getByRole('button', { name: '热门车型' }).tap()
    await expect.poll(() => visibleRoute(page)).toBe(SIGN_IN)
    await page.evaluate(() => window.__orvik!.host.goBack(1))
    await expect.poll(() => visibleRoute(page)).toBe(LIBRARY)
    await frame(page).locator('.company-list__field').tap()
    await expect.poll(() => visibleRoute(page)).toBe(SIGN_IN)
    await page.evaluate(() => window.__orvik!.host.goBack(1))
    await frame(page).getByRole('button', { name: 'VR工厂' }).tap()
    await expect.poll(() => visibleRoute(page)).toBe('pages/company/company-vr/company-vr-list')
    expect(pageErrors(page)).toEqual([])
  })

  it('should narrow the lists by every panel kind, keep a choice closed by the mask, and clear it by "重置"', { timeout: 90_000 }, async () => {
    const page = await app.open()
    await openLibrary(page)

    // Region: a province and one of its cities.
    await label(page, '地理位置').tap()
    await choose(page, '浙江省')
    await choose(page, '宁波市')
    await confirmPanel(page)
    await expect.poll(() => cards(page, 0).count()).toBe(10)
    expect(await lastBody('/phone/company/page')).toEqual({ ...DEFAULT_SUPPLIER_QUERY, province: 330000, city: 330200, page: 1 })
    const cities = await cards(page, 0).locator('.company-card__info-item').first().allTextContents()
    expect(cities.every((c) => c === '宁波市')).toBe(true)

    // The mask closes without applying; the next opening shows the choice, "确定" applies it.
    await label(page, '资质认证').tap()
    await choose(page, 'IATF16949')
    // Read after the pick and before the mask is tapped, so an unchanged count shows that closing
    // sent nothing.
    const sent = (await app.requests('/phone/company/page')).length
    await frame(page).locator('.library-filters__mask').tap({ position: { x: 200, y: 620 } })
    await expect.poll(() => panel(page).count()).toBe(0)
    expect(await label(page, '资质认证').count()).toBe(1)
    expect((await app.requests('/phone/company/page')).length).toBe(sent)
    await label(page, '资质认证').tap()
    expect(await panel(page).locator('.is-picked').textContent()).toContain('IATF16949')
    await confirmPanel(page)
    await expect.poll(() => label(page, 'IATF16949').count()).toBe(1)
    // The new certificate is added to the region chosen earlier; applying one panel keeps what the
    // others have set.
    expect(await lastBody('/phone/company/page')).toMatchObject({ province: 330000, city: 330200, cert: 2 })

    // More: five groups of chips.
    await label(page, '更多').tap()
    await choose(page, '外商独资')
    // Limited to one group, so that a chip with the same text in another group of this panel is
    // not tapped.
    await panel(page).locator('.library-filters__group', { hasText: 'VR展示' }).getByText('有', { exact: true }).tap()
    await app.screenshot(page, 'company-library-more-panel')
    await confirmPanel(page, '重置')
    // The two picks were never applied, and '重置' drops them and sends the query by itself. `cert`
    // stays 2 because it belongs to another panel.
    expect(await lastBody('/phone/company/page')).toMatchObject({ nature: 0, vr: 0, cert: 2 })
    await label(page, '更多').tap()
    expect(await panel(page).locator('.is-picked').allTextContents()).toEqual(['不限', '不限', '不限', '不限', '不限'])
    await choose(page, '外商独资')
    await panel(page).locator('.library-filters__group', { hasText: 'VR展示' }).getByText('有', { exact: true }).tap()
    await confirmPanel(page)
    expect(await lastBody('/phone/company/page')).toMatchObject({ nature: 3, vr: 1 })
    expect(await frame(page).locator('.library-filters__label.is-marked', { hasText: '更多' }).count()).toBe(1)

    // Region "重置" clears province and city, the other filters stay.
    await label(page, '宁波市').tap()
    await confirmPanel(page, '重置')
    expect(await lastBody('/phone/company/page')).toEqual({ ...DEFAULT_SUPPLIER_QUERY, cert: 2, nature: 3, vr: 1, page: 1 })
    await expect.poll(() => label(page, '地理位置').count()).toBe(1)

    // A car-maker panel changes the car-maker query only.
    await frame(page).getByRole('tab', { name: '整车企业' }).tap()
    await expect.poll(() => label(page, '公司性质').count()).toBe(1)
    await label(page, '公司性质').tap()
    await choose(page, '国有企业')
    await confirmPanel(page)
    await expect.poll(() => cards(page, 1).count()).toBe(7)
    // The one request to this path so far. It holds none of the supplier filters set above,
    // `cert`, `nature` 3 and `vr`.
    expect(await bodies('/phone/company/oem-page')).toEqual([{ ...DEFAULT_MAKER_QUERY, nature: 2, page: 1 }])
    await label(page, '国有企业').tap()
    await confirmPanel(page, '重置')
    await expect.poll(() => cards(page, 1).count()).toBe(10)
    expect(await lastBody('/phone/company/oem-page')).toEqual({ ...DEFAULT_MAKER_QUERY, page: 1 })
    expect(await lastBody('/phone/company/page')).toEqual({ ...DEFAULT_SUPPLIER_QUERY, cert: 2, nature: 3, vr: 1, page: 1 })
    expect(pageErrors(page)).toEqual([])
  })

  it('should put back the bar of before when a new filter is refused', async () => {
    const page = await app.open()
    await openLibrary(page)
    // Queued after the library has loaded, so the lost answer meets the filter request and not an
    // earlier one.
    await app.queue('/phone/company/page', [{ drop: true }])
    await label(page, '资质认证').tap()
    await choose(page, 'CCC')
    await panel(page).getByRole('button', { name: '确定', exact: true }).tap()
    await expect.poll(() => toastText(page)).toBe('网络请求异常！')
    expect(await label(page, '资质认证').count()).toBe(1)
    expect(await cards(page, 0).count()).toBe(10)
    expect(await footer(page, 0).textContent()).toContain('数据加载中...')
    // The next reach of the bottom pages the list shown, under the query it was loaded with.
    await scrollToEnd(page)
    await expect.poll(() => cards(page, 0).count()).toBe(20)
    // No `cert` in the body: the refused filter must not leak into later pages, or cards of two
    // different queries would be mixed in one list.
    expect(await lastBody('/phone/company/page')).toEqual({ ...DEFAULT_SUPPLIER_QUERY, page: 2 })
  })

  it('should bring a keyword from the search page to the list that opened it, and keep each list and its place', async () => {
    const page = await app.open('', async (p) => void (await app.signIn(p)))
    await openLibrary(page)
    expect(await frame(page).getByRole('button', { name: '登录/注册' }).count()).toBe(0)

    await frame(page).locator('.company-list__field').tap()
    await expect.poll(() => visibleRoute(page)).toBe(SEARCH)
    expect(await visibleQuery(page)).toEqual({ searchType: '2', searchName: '' })
    await frame(page, SEARCH).getByPlaceholder('输入关键词').fill('座椅')
    await frame(page, SEARCH).getByRole('button', { name: '搜索', exact: true }).tap()
    await expect.poll(() => visibleRoute(page)).toBe(LIBRARY)
    await expect.poll(() => cards(page, 0).count()).toBe(7)
    expect(await frame(page).locator('.company-list__keyword').textContent()).toBe('座椅')
    expect(await lastBody('/phone/company/page')).toEqual({ ...DEFAULT_SUPPLIER_QUERY, companyName: '座椅', page: 1 })
    expect(await app.requests('/phone/company/oem-page')).toEqual([])

    // Car makers keep their own keyword, list and scroll offset.
    await frame(page).getByRole('tab', { name: '整车企业' }).tap()
    expect(await frame(page).locator('.company-list__keyword').textContent()).toBe('搜索')
    await scroller(page).evaluate((el) => el.scrollTo({ top: 900 }))
    // An offset is clamped to the content, so reaching 900 also proves that the list is tall
    // enough for the later check.
    await expect.poll(() => scroller(page).evaluate((el) => el.scrollTop)).toBe(900)
    // `scrollTop` changes before the scroll event is delivered. The pause lets the page take note
    // of 900 before the tab changes.
    await page.waitForTimeout(100)
    await frame(page).getByRole('tab', { name: '供应商企业' }).tap()
    await expect.poll(() => scroller(page).evaluate((el) => el.scrollTop)).toBe(0)
    expect(await frame(page).locator('.company-list__keyword').textContent()).toBe('座椅')
    expect(await cards(page, 0).count()).toBe(7)
    // A swipe goes to the car makers, at their offset.
    await swipeLeft(page)
    await expect.poll(() => frame(page).locator('.company-list__kind.is-current').textContent()).toBe('整车企业')
    await expect.poll(() => scroller(page).evaluate((el) => el.scrollTop)).toBe(900)
    expect(await cards(page, 1).count()).toBe(10)

    // The car-maker keyword lands on the car makers only; clearing it reloads them alone.
    await frame(page).locator('.company-list__field').tap()
    await expect.poll(() => visibleRoute(page)).toBe(SEARCH)
    await frame(page, SEARCH).getByPlaceholder('输入关键词').fill('华骋')
    await frame(page, SEARCH).getByRole('button', { name: '搜索', exact: true }).tap()
    await expect.poll(() => cards(page, 1).count()).toBe(1)
    expect(await bodies('/phone/company/oem-page')).toEqual([{ ...DEFAULT_MAKER_QUERY, companyName: '华骋', page: 1 }])
    expect(await cards(page, 0).count()).toBe(7)
    await frame(page).getByRole('button', { name: '清除' }).tap()
    await expect.poll(() => cards(page, 1).count()).toBe(10)
    expect(await lastBody('/phone/company/oem-page')).toEqual({ ...DEFAULT_MAKER_QUERY, page: 1 })
    // The single supplier request is the one for '座椅'. Setting and clearing the car-maker keyword
    // added none.
    expect((await bodies('/phone/company/page')).length).toBe(1)
    expect(pageErrors(page)).toEqual([])
  })

  it('should keep picks across the sign-in and open the selection with them in tap order', async () => {
    const page = await app.open()
    await openLibrary(page)
    // The first tap turns picking on, the second confirms with nothing picked.
    await (await multi(page, '多选')).tap()
    await (await multi(page, '已选0')).tap()
    // Signed out, the confirm asks for sign-in.
    await expect.poll(() => visibleRoute(page)).toBe(SIGN_IN)
    await page.evaluate(() => window.__orvik!.host.goBack(1))
    await expect.poll(() => visibleRoute(page)).toBe(LIBRARY)
    // A locator is looked up again at each use, so this one stays valid after the sign-in page and
    // the tab changes below.
    const boxes = cards(page, 0).getByRole('checkbox')
    await boxes.nth(2).tap()
    await boxes.nth(0).tap()
    await boxes.nth(4).tap()
    // Three taps on the fifth box leave it on: on, off, on. With the third and first boxes that
    // makes the count 3.
    await boxes.nth(4).tap()
    await boxes.nth(4).tap()
    expect(await boxes.evaluateAll((els) => els.map((el) => el.getAttribute('aria-checked')))).toEqual(
      ['true', 'false', 'true', 'false', 'true', 'false', 'false', 'false', 'false', 'false'],
    )
    await app.screenshot(page, 'company-library-multi-select')
    await (await multi(page, '已选3')).tap()
    await expect.poll(() => visibleRoute(page)).toBe(SIGN_IN)

    const signIn = frame(page, SIGN_IN)
    await signIn.getByPlaceholder('请输入手机号').fill('13800010001')
    await signIn.getByText('密码登录', { exact: true }).tap()
    await signIn.getByPlaceholder('请输入密码').fill('orvik1001')
    await signIn.getByRole('checkbox').tap()
    await signIn.getByRole('button', { name: '登录', exact: true }).tap()
    await expect.poll(() => visibleRoute(page)).toBe(LIBRARY)
    await expect.poll(() => frame(page).getByRole('button', { name: '登录/注册' }).count()).toBe(0)

    // The car-maker list has no picks of its own yet.
    await frame(page).getByRole('tab', { name: '整车企业' }).tap()
    await (await multi(page, '多选')).tap()
    await (await multi(page, '已选0')).tap()
    await expect.poll(() => toastText(page)).toBe('请选择整车企业')
    await frame(page).getByRole('tab', { name: '供应商企业' }).tap()
    // Back on this tab the button starts from '多选' and a count of 0, so the picks are made anew.
    await (await multi(page, '多选')).tap()
    await (await multi(page, '已选0')).tap()
    await expect.poll(() => toastText(page)).toBe('请选择供应链企业')
    await boxes.nth(2).tap()
    await boxes.nth(0).tap()
    await (await multi(page, '已选2')).tap()
    await expect.poll(() => visibleRoute(page)).toBe('pages/company/company-select/company-select')
    const query = await visibleQuery(page)
    expect(query.companyType).toBe('2')
    // The third card was tapped before the first, so the ids read 503,501 in tap order and not in
    // list order. The value is decoded first, because the comma may be escaped in the address.
    expect(decodeURIComponent(query.companyIds ?? '')).toBe('503,501')
    await expect.poll(() => page.locator('.system-bar__title:visible').textContent()).toBe('已选择2家企业')
    // The ids and the type travel as text in the address and have to be numbers in the body.
    expect(await app.requests('/phone/company/list-by-ids').then((r) => r.map((x) => x.body))).toEqual([{ companyType: 2, companyIds: [503, 501] }])
    expect(pageErrors(page)).toEqual([])
  })
})
