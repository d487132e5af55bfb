// Themed company lists by address: the companies that work abroad with the country statistics,
// the hot car series and the hot products.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { countryCounts, hotCategories, hotSeries, overseaCompanies } from '../service/data/themes'
import { nativeCalls, pageErrors, scrollToEnd, useApp, visibleQuery, visibleRoute } from './harness'

const app = useApp()
const OVERSEA = 'pages/company/oversea-statistics/oversea-statistics'
const COUNTRY = 'pages/company/oversea-country/oversea-country'
const HOT = 'pages/company/hot-product/hot-product'
const HOT_DETAIL = 'pages/company/hot-product-detail/hot-product-detail'
const SIGN_IN = 'pages/auth/signin/signin'
const SERIES = 'pages/company/series-list/series-list'
const SERIES_DETAIL = 'pages/company/series-detail/series-detail'

/** Signs in on the sign-in page with a demo user's password, as a person would. */
async function signInWithPassword(page: Page, mobile: string, password: string) {
  // The tap that leads here merely starts the move, so the form is not touched until the sign-in
  // page is on top.
  await eventually(() => visibleRoute(page)).toBe(SIGN_IN)
  const form = frame(page, SIGN_IN)
  await form.getByPlaceholder('请输入手机号').fill(mobile)
  await form.getByText('密码登录', { exact: true }).tap()
  await form.getByPlaceholder('请输入密码').fill(password)
  await page.getByRole('checkbox').tap()
  // `exact` keeps longer labels that contain 登录, such as 密码登录, from matching.
  await page.getByRole('button', { name: '登录', exact: true }).tap()
}

/**
 * Calls `fn` again and again until the matcher passes or 8 seconds are over. Use it for whatever
 * changes after an action; a plain `expect` on an awaited value reads once.
 */
const eventually = <T>(fn: () => T | Promise<T>, message?: string) => expect.poll(fn, { timeout: 8_000, message })
/**
 * Takes the last visible frame of the route and looks it up anew on each use. A constant made from
 * it therefore works again after a trip to another page and back.
 */
const frame = (page: Page, route: string) => page.locator(`.page-frame[data-route="${route}"]:visible`).last()
/**
 * Wraps data in the reply envelope of a successful call, where status 0 means success.
 */
const ok = (data: unknown) => ({ body: { status: 0, msg: '', data } })
const title = (page: Page) => page.locator('.system-bar__title:visible').textContent()

describe('overseas statistics', () => {
  it('should page the companies, keep the first page\'s countries, list them all and share the country block', async () => {
    const countries = countryCounts()
    // The second page carries other countries: they are not taken.
    await app.queue('/phone/company/oversea', [
      ok({ type: countries, list: overseaCompanies.slice(0, 10).map(({ company, country }) => ({ ...company, countryName: country.countryName })) }),
      ok({ type: [{ countryId: 99, countryName: '后来的国家', companyCount: 1 }], list: overseaCompanies.slice(10, 20).map(({ company, country }) => ({ ...company, countryName: country.countryName })) }),
    ])
    // The page asks for its first companies on opening, so the replies are queued before this.
    // They are handed out in order, one per request.
    const page = await app.open(`/${OVERSEA}`)
    const stats = frame(page, OVERSEA)
    const rows = stats.locator('.company-card')
    await eventually(() => rows.count()).toBe(10)
    expect(await title(page)).toBe('出海统计')
    const block = stats.locator('#oversea-share')
    // The block shows the first five countries. `innerText` separates the name from the count with
    // a line break, which the expected text copies.
    const shown = countries.slice(0, 5).map((c) => `${c.countryName}\n${c.companyCount}家`)
    expect(await block.locator('.country-row').allInnerTexts()).toEqual(shown)
    expect(await rows.first().innerText()).toContain(overseaCompanies[0].country.countryName)
    // The folded paragraphs stay in the document and are merely hidden, so the count needs
    // `:visible`: 1 when folded, 3 when unfolded.
    expect(await stats.locator('.oversea__paragraph:visible').count()).toBe(1)
    await stats.getByRole('button', { name: '展开更多' }).tap()
    expect(await stats.locator('.oversea__paragraph:visible').count()).toBe(3)
    await stats.getByRole('button', { name: '隐藏更多' }).tap()
    await app.screenshot(page, 'oversea-statistics')

    await scrollToEnd(page, OVERSEA)
    await eventually(() => rows.count()).toBe(20)
    // The second reply named country 99. Five unchanged rows show that later pages add companies
    // but leave the countries alone.
    expect(await block.locator('.country-row').allInnerTexts()).toEqual(shown)
    // Comparing the serialised bodies fixes the exact content: the page is a number, and no other
    // key is sent.
    expect((await app.requests('/phone/company/oversea')).map((r) => JSON.stringify(r.body))).toEqual(['{"page":1}', '{"page":2}'])

    // A share captures the block once, then reuses the picture.
    await stats.getByRole('button', { name: '分享' }).tap()
    const shares = () => nativeCalls(page, 'wechat', 'share')
    await eventually(async () => (await shares()).length).toBe(1)
    // The outer brackets take the first call, the inner ones its first argument.
    const [[card]] = (await shares()) as Array<[Record<string, any>]>
    expect(card).toMatchObject({ scene: 'session', type: 'miniProgram', title: '中国零部件企业出海国家统计', miniProgram: { path: '/pages/company/oversea-statistics/oversea-statistics', type: 0 } })
    // The pattern checks the end of the web address and leaves the host open.
    expect(card.miniProgram.webUrl).toMatch(/\/supplier\/oversea$/)
    await stats.getByRole('button', { name: '分享' }).tap()
    await eventually(async () => (await shares()).length).toBe(2)
    // The second call carries the same picture path as the first, which is how the reuse shows.
    expect(((await shares())[1][0] as Record<string, any>).imageUrl).toBe(card.imageUrl)

    await block.getByRole('link', { name: '更多' }).tap()
    await eventually(() => visibleRoute(page)).toBe(COUNTRY)
    const all = frame(page, COUNTRY).locator('.country-row')
    await eventually(() => all.count()).toBe(countries.length)
    expect(await title(page)).toBe('出海统计-更多国家')
    // The whole country list travels in the address as encoded JSON, so the next page needs no
    // request of its own. The count of 2 below is the two company pages.
    expect(JSON.parse(decodeURIComponent((await visibleQuery(page)).list))).toEqual(countries)
    await app.screenshot(page, 'oversea-country')
    expect((await app.requests()).filter((r) => r.path.startsWith('/phone/')).length).toBe(2)
    expect(pageErrors(page)).toEqual([])
  })

  it('should open a company by its own type and ask a failed next page again', async () => {
    const maker = overseaCompanies.find((o) => o.company.companyType === 1)!
    // Takes companies from index 1 on, so rows(9) and rows(3) overlap in their first three. The
    // list keeps such repeats: 1 + 9 + 3 = 13 cards.
    const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ ...overseaCompanies[i + 1].company, countryName: '德国' }))
    // The second reply is a dropped request, and the third has no `type` at all, which the page
    // must accept for a later page.
    await app.queue('/phone/company/oversea', [ok({ type: [], list: [{ ...maker.company, countryName: '墨西哥' }, ...rows(9)] }), { drop: true }, ok({ list: rows(3) })])
    const page = await app.open(`/${OVERSEA}`)
    const stats = frame(page, OVERSEA)
    await eventually(() => stats.locator('.company-card').count()).toBe(10)
    expect(await stats.locator('.country-row').count()).toBe(0)
    await scrollToEnd(page, OVERSEA)
    await eventually(async () => (await app.requests('/phone/company/oversea')).length).toBe(2)
    // Gives the page time to take in the failure before the next scroll asks again.
    await page.waitForTimeout(300)
    await scrollToEnd(page, OVERSEA)
    await eventually(() => stats.locator('.company-card').count()).toBe(13)
    // The page number does not move on after a failure: 1, then 2, then 2 again. Had it advanced,
    // the companies of page 2 would be skipped.
    expect((await app.requests('/phone/company/oversea')).map((r) => JSON.stringify(r.body))).toEqual(['{"page":1}', '{"page":2}', '{"page":2}'])
    await stats.locator('.company-card').first().tap()
    // Companies of type 1 open this page, whereas the suppliers in the other tests open
    // supplier-detail.
    await eventually(() => visibleRoute(page)).toBe('pages/company-detail/oem-detail/oem-detail')
    expect((await visibleQuery(page)).companyId).toBe(String(maker.company.companyId))
  })

  it('should show no countries for a missing, broken or wrongly shaped list', async () => {
    // The four cases are no list, JSON cut off in the middle, an object in place of an array, and
    // an array whose countryId is text and not a number.
    for (const query of ['', '?list=%5B%7B%22countryId%22', '?list=' + encodeURIComponent('{"countryId":1}'), '?list=' + encodeURIComponent('[{"countryId":"<b>1</b>"}]')]) {
      const page = await app.open(`/${COUNTRY}${query}`)
      // No rows is also the state before the page has rendered, so the count is read after a short
      // pause.
      await page.waitForTimeout(150)
      expect(await frame(page, COUNTRY).locator('.country-row').count()).toBe(0)
      expect(pageErrors(page)).toEqual([])
      await page.context().close()
    }
  })
})

describe('hot products', () => {
  // 23 companies make two full pages of 10 and a last one of 3, which lets the paging test reach
  // an end. The data must keep a category of this size.
  const big = hotCategories.find((c) => c.companies.length === 23)!

  it('should filter the categories case-blind on the search key, and ask again on clear', async () => {
    const page = await app.open(`/${HOT}`)
    const list = frame(page, HOT)
    const tiles = list.locator('.hot-product__tile')
    await eventually(() => tiles.count()).toBe(hotCategories.length)
    expect(await title(page)).toBe('热门产品优质供应商')
    await app.screenshot(page, 'hot-product')
    const field = list.getByPlaceholder('搜索热门产品等')
    await field.fill('thermal')
    // Typing alone filters nothing.
    await page.waitForTimeout(200)
    expect(await tiles.count()).toBe(hotCategories.length)
    await field.press('Enter')
    await eventually(() => list.locator('.hot-product__name').allInnerTexts()).toEqual(['Thermal热管理模块'])
    await field.fill('不存在的产品')
    await field.press('Enter')
    await eventually(() => list.locator('.theme-list-head__empty').isVisible()).toBe(true)
    await list.getByRole('button', { name: '清除' }).tap()
    await eventually(() => tiles.count()).toBe(hotCategories.length)
    // One request came from opening the page and one from clearing the field. Both searches with
    // Enter worked on the categories already loaded.
    expect(await app.requests('/phone/company/hot-product')).toHaveLength(2)
    await tiles.first().tap()
    await eventually(() => visibleRoute(page)).toBe(HOT_DETAIL)
    expect((await visibleQuery(page)).categoryId).toBe(String(hotCategories[0].categoryId))
  })

  it('should show a visitor five companies without paging, and a member who signs in from the banner the whole list paged to its end', async () => {
    const page = await app.open(`/${HOT_DETAIL}?categoryId=${big.categoryId}`)
    const detail = frame(page, HOT_DETAIL)
    const cards = detail.locator('.company-card')
    await eventually(() => cards.count()).toBe(5)
    expect(await title(page)).toBe(`${big.categoryName}优质供应商`)
    expect(await detail.locator('.hot-detail__date').innerText()).toBe(`更新时间: ${big.lastModifyTime}`)
    expect(await detail.getByText('试读已结束,登录后查阅全部内容').isVisible()).toBe(true)
    await app.screenshot(page, 'hot-product-detail-visitor')
    await scrollToEnd(page, HOT_DETAIL)
    await page.waitForTimeout(300)
    // The first companies come with hot-product-detail and further pages from hot-product-company.
    // An empty record here shows that a visitor's scroll asks for nothing.
    expect(await app.requests('/phone/company/hot-product-company')).toEqual([])

    // A share captures the block and sends the card.
    await detail.getByRole('button', { name: '分享' }).tap()
    await eventually(async () => (await nativeCalls(page, 'wechat', 'share')).length).toBe(1)
    const [[card]] = (await nativeCalls(page, 'wechat', 'share')) as Array<[Record<string, any>]>
    expect(card).toMatchObject({ title: `${big.categoryName}优质供应商`, miniProgram: { path: `/pages/company/hot-product-detail/hot-product-detail?categoryId=${big.categoryId}`, type: 0 } })
    expect(card.miniProgram.webUrl).toMatch(new RegExp(`/supplier/hot-product/${big.categoryId}$`))

    await detail.getByRole('button', { name: '登录', exact: true }).tap()
    await signInWithPassword(page, '13800010001', 'orvik1001')
    await eventually(() => visibleRoute(page)).toBe(HOT_DETAIL)
    // The page loads again by itself after the sign-in, and the five trial companies become a full
    // first page of 10.
    await eventually(() => cards.count()).toBe(10)
    expect(await detail.getByText('试读已结束,登录后查阅全部内容').count()).toBe(0)
    expect(await detail.getByText('数据加载中...').isVisible()).toBe(true)
    await scrollToEnd(page, HOT_DETAIL)
    await eventually(() => cards.count()).toBe(20)
    await scrollToEnd(page, HOT_DETAIL)
    await eventually(() => cards.count()).toBe(23)
    await eventually(() => detail.getByText('已显示全部数据').isVisible()).toBe(true)
    // Paging begins at 2, because page 1 arrived with the detail: 10, then 20, then 23 cards.
    expect((await app.requests('/phone/company/hot-product-company')).map((r) => JSON.stringify(r.body))).toEqual([
      `{"page":2,"categoryId":${big.categoryId}}`,
      `{"page":3,"categoryId":${big.categoryId}}`,
    ])
    // Two equal requests, one as a visitor and one as a member. The member's reload starts from
    // page 1 again.
    expect((await app.requests('/phone/company/hot-product-detail')).map((r) => JSON.stringify(r.body))).toEqual(Array(2).fill(`{"page":1,"categoryId":${big.categoryId}}`))
    await app.screenshot(page, 'hot-product-detail-member')
    await cards.first().tap()
    await eventually(() => visibleRoute(page)).toBe('pages/company-detail/supplier-detail/supplier-detail')
    expect(pageErrors(page)).toEqual([])
  })

  it('should send nothing for a malformed category and title the page 配套详情', async () => {
    // The value decodes to 12&x=1, which is not a plain number. The page rejects it whole and does
    // not cut it down to 12, so no request goes out.
    const page = await app.open(`/${HOT_DETAIL}?categoryId=12%26x%3D1`)
    await eventually(() => title(page)).toBe('配套详情')
    await page.waitForTimeout(200)
    expect(await app.requests('/phone/company/hot-product-detail')).toEqual([])
  })
})

describe('hot car series', () => {
  it('should search a series, open it signed out with its two sections and the banner, and reload for a member signed in from it', async () => {
    const page = await app.open(`/${SERIES}`)
    const list = frame(page, SERIES)
    const rows = list.locator('.series-list__row')
    await eventually(() => rows.count()).toBe(hotSeries.length)
    expect(await title(page)).toBe('热门车型供应商一览')
    await app.screenshot(page, 'series-list')
    const target = hotSeries[3]
    // The pattern demands a fraction of .5, so this row's sales must be shown unrounded, with or
    // without thousands separators.
    expect(await rows.nth(3).locator('.series-list__sales').innerText()).toMatch(/销量\s*[\d,]+\.5\s*辆$/)
    const field = list.getByPlaceholder('搜索热门车型等')
    await field.fill(target.seriesName.toLowerCase())
    await field.press('Enter')
    // The name is typed in lower case and still matches. The expected list is computed with the
    // same rule, so other series that contain the text are allowed, but the target must come first
    // because the first row is opened next.
    await eventually(() => list.locator('.series-list__name').allInnerTexts()).toEqual(hotSeries.filter((s) => s.seriesName.toLowerCase().includes(target.seriesName.toLowerCase())).map((s) => `${s.seriesName}核心零部件配套供应商`))
    await list.locator('.series-list__row').first().tap()
    await eventually(() => visibleRoute(page)).toBe(SERIES_DETAIL)
    const detail = frame(page, SERIES_DETAIL)
    await eventually(() => title(page)).toBe(`${target.seriesName}配套详情`)
    const tabs = detail.getByRole('tab')
    // A visitor sees a tab for each category but just two sections, so tabs and sections agree in
    // number only after the sign-in.
    expect(await tabs.count()).toBe(target.categories.length)
    expect(await detail.locator('.series-detail__section').count()).toBe(2)
    await eventually(() => detail.getByText('试读已结束，登录后获取已开通的账号权益').isVisible()).toBe(true)
    expect(JSON.parse(JSON.stringify((await app.requests('/phone/company/series-detail'))[0].body))).toEqual({ seriesId: target.seriesId })
    await app.screenshot(page, 'series-detail-visitor')

    await detail.getByRole('button', { name: '登录', exact: true }).tap()
    await signInWithPassword(page, '13800010003', 'orvik1003')
    await eventually(() => visibleRoute(page)).toBe(SERIES_DETAIL)
    await eventually(() => detail.locator('.series-detail__section').count()).toBe(target.categories.length)
    expect(await detail.locator('.series-detail__trial').count()).toBe(0)
    expect(await app.requests('/phone/company/series-detail')).toHaveLength(2)

    // A tap on the last tab scrolls its section under the strip; the spy leaves the underline there.
    const selected = () => detail.getByRole('tab', { selected: true }).innerText()
    const last = target.categories.length - 1
    await tabs.nth(last).tap()
    await eventually(selected).toBe(target.categories[last].categoryName)
    // Outlasts the scroll that the tap started. The second reading then shows that the underline
    // has settled and was not moved to another tab on the way.
    await page.waitForTimeout(700)
    expect(await selected()).toBe(target.categories[last].categoryName)
    const scroller = detail.locator('.page-body')
    expect(await scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0)
    await app.screenshot(page, 'series-detail-stuck')
    // Scrolling back up through the sections moves the underline with them.
    const sectionTop = (i: number) => detail.locator('.series-detail__section').nth(i).evaluate((el) => {
      const body = el.closest('.page-body')!
      return el.getBoundingClientRect().top - body.getBoundingClientRect().top + body.scrollTop
    })
    const strip = await detail.locator('.series-detail__strip').evaluate((el) => el.getBoundingClientRect().height)
    // The strip covers the top of the body, so its height is taken off. With a section at 800 and
    // a strip of 48 the target is 754, which puts the section's top 2 px under the strip's lower
    // edge, just far enough to count as current.
    await scroller.evaluate((el, top) => el.scrollTo({ top }), (await sectionTop(1)) - strip + 2)
    await eventually(selected).toBe(target.categories[1].categoryName)
    await scroller.evaluate((el) => el.scrollTo({ top: 0 }))
    // Lets the page settle at the top, so the first section is then reached by scrolling down to
    // it.
    await page.waitForTimeout(200)
    await scroller.evaluate((el, top) => el.scrollTo({ top }), (await sectionTop(0)) - strip + 2)
    await eventually(selected).toBe(target.categories[0].categoryName)

    // A company name opens its profile.
    await detail.locator('.series-detail__name').first().tap()
    await eventually(() => visibleRoute(page)).toBe('pages/company-detail/supplier-detail/supplier-detail')
    expect(pageErrors(page)).toEqual([])
  })

  it('should show the change line, the open banner for a low level, and share the series', async () => {
    const target = hotSeries[0]
    // This member is signed in but has too low a level for the whole list, so the banner offers 开通
    // where a visitor gets 登录.
    const page = await app.open(`/${SERIES_DETAIL}?seriesId=${target.seriesId}`, (p) => app.signIn(p, 1))
    const detail = frame(page, SERIES_DETAIL)
    await eventually(() => detail.getByText('试读已结束,开通高级账号后查阅全部内容').isVisible()).toBe(true)
    const line = await detail.locator('.series-detail__sales').innerText()
    // A percentage of zero or none is falsy, and the line is then not checked for one.
    if (target.salesPercent) expect(line).toContain(`${target.salesPercent}%`)
    await detail.getByRole('button', { name: '分享' }).tap()
    await eventually(async () => (await nativeCalls(page, 'wechat', 'share')).length).toBe(1)
    const [[card]] = (await nativeCalls(page, 'wechat', 'share')) as Array<[Record<string, any>]>
    expect(card).toMatchObject({ title: `${target.brandName}·${target.seriesName}核心零部件配套供应商一览`, miniProgram: { path: `/pages/company/series-detail/series-detail?seriesId=${target.seriesId}`, type: 0 } })
    expect(card.miniProgram.webUrl).toMatch(new RegExp(`/supplier/series/${target.seriesId}$`))
    await detail.getByRole('button', { name: '开通', exact: true }).tap()
    await eventually(() => visibleRoute(page)).toBe('pages/vip/vip/vip')
  })
})
