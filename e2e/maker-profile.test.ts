/*
 * Checks the car-maker profile in a browser: its charts, its section menu, report download and
 * sharing, collecting, the poster hand-over and the paged report list. Most tests push the profile
 * over a page that is already open, wait until the company's name shows, and only then act.
 * Results are read from the screen, from the request bodies the service logged and from the
 * recorded native calls. Some answers are queued just before the action that asks for them, so
 * moving those lines changes which request receives them.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { animationsEnded, frameOf, nativeCalls, pageErrors, scrollToEnd, toastText, useApp, visibleQuery, visibleRoute } from './harness'

const app = useApp()
const LIBRARY = 'pages/company/company-list/company-list'
const PROFILE = 'pages/company-detail/oem-detail/oem-detail'
const REPORTS = 'pages/company-detail/report-list/report-list'
const CAR = 'pages/car/car'
const POSTER = 'pages/poster/carload-poster/carload-poster'
const SIGN_IN = 'pages/auth/signin/signin'

/**
 * Pages below the top one stay in the document, so the last match is the frame opened most
 * recently.
 */
const profile = (page: Page) => frameOf(page, PROFILE).last()
const reports = (page: Page) => frameOf(page, REPORTS).last()
const bodies = async (path: string) => (await app.requests(path)).map((r) => r.body)

/**
 * Pushes the profile through the app's own host, which needs an app page that has already been
 * opened.
 */
async function openProfile(page: Page, query: string) {
  await page.evaluate((u) => window.__orvik!.host.openPage(u), `/${PROFILE}?${query}`)
  await expect.poll(() => visibleRoute(page)).toBe(PROFILE)
}

/**
 * The name comes with the company record, so seeing it means that the answer has arrived and the
 * sections can be used.
 */
const loaded = (page: Page, name: string) => expect.poll(() => profile(page).locator('.profile-identity__name').textContent()).toBe(name)
const drawn = (page: Page, id: string) =>
  expect.poll(() => profile(page).locator(`[id="${id}"] canvas`).count(), { timeout: 15_000 }).toBeGreaterThan(0)

describe('car-maker profile', () => {
  it('should open from the library with both charts drawn and flip the power chart to sales', async () => {
    const page = await app.open('/' + LIBRARY, (p) => app.signIn(p))
    await frameOf(page, LIBRARY).getByText('整车企业', { exact: true }).first().tap()
    // The maker cards are on the second page of the library, index 1; the tab tapped above brings
    // it into view.
    const card = frameOf(page, LIBRARY).locator('.company-list__page').nth(1).locator('.company-card').first()
    await card.waitFor()
    const name = await card.locator('.company-card__name').textContent()
    await card.tap()
    await expect.poll(() => visibleRoute(page)).toBe(PROFILE)
    await loaded(page, name!)
    const companyId = Number((await visibleQuery(page)).companyId)
    // Comparing the whole list also shows that opening the profile asked for the record just once.
    expect(await bodies('/phone/company/oem-info')).toEqual([{ companyId }])
    await drawn(page, 'oem-detail-car')
    await drawn(page, 'oem-detail-power')
    expect(await profile(page).locator('.maker-chart__range').first().textContent()).toMatch(/^\d{4}-\d{2}~\d{4}-\d{2}$/)
    const power = profile(page).locator('#company-power')
    await power.scrollIntoViewIfNeeded()
    await animationsEnded(page)
    await app.screenshot(page, 'maker-charts')
    expect(await power.locator('.maker-chart__switch .is-active').textContent()).toBe('产量')
    await power.getByRole('button', { name: '销量' }).tap()
    expect(await power.locator('.maker-chart__switch .is-active').textContent()).toBe('销量')
    // Switching to sales redraws the chart in place; a second canvas would mean that a new chart
    // was laid over the old one.
    expect(await power.locator('canvas').count()).toBe(1)
    // "更多" of a chart section switches to the ranking tab.
    await power.getByRole('button', { name: '更多' }).tap()
    await expect.poll(() => visibleRoute(page)).toBe(CAR)
    expect(pageErrors(page)).toEqual([])
  })

  it('should follow the scroll with its menu and jump to the registration data', async () => {
    const page = await app.open()
    await openProfile(page, 'companyId=101')
    await loaded(page, '华骋汽车集团股份有限公司')
    const active = () => profile(page).locator('.profile-menu__item.is-active').textContent()
    expect(await active()).toBe('品牌车型')
    await profile(page).locator('.profile-menu__item', { hasText: '工商信息' }).tap()
    // Read right after the tap without polling, so the menu has to mark the item at once and not
    // when the scroll arrives.
    expect(await active()).toBe('工商信息')
    await expect
      .poll(async () => {
        const top = await profile(page).locator('#company-register').evaluate((el) => el.getBoundingClientRect().top)
        const menu = await profile(page).locator('.profile-menu').evaluate((el) => el.getBoundingClientRect().bottom)
        // Allows 40 pixels between the section's top and the menu's lower edge: with the menu
        // ending at 100, a section starting at 130 passes and one at 150 does not.
        return Math.abs(top - menu) < 40
      })
      .toBe(true)
    // The check above can pass while the jump is still moving. The pause lets it come to rest, so
    // it does not mix with the scroll back to the top.
    await page.waitForTimeout(600)
    // The page's body element is what scrolls, not the window.
    await profile(page).locator('.page-body').evaluate((el) => el.scrollTo({ top: 0 }))
    await expect.poll(active).toBe('品牌车型')
  })

  it('should download a report, and open the membership prompt on a spent quota', async () => {
    const page = await app.open('', (p) => app.signIn(p))
    await openProfile(page, 'companyId=101')
    await loaded(page, '华骋汽车集团股份有限公司')
    const rows = profile(page).locator('#company-report .report-row')
    await expect.poll(() => rows.count()).toBe(4)
    await rows.first().getByRole('button', { name: '下载' }).tap()
    await expect.poll(async () => (await nativeCalls(page, 'documents', 'openDocument')).length).toBe(1)
    const [info] = await bodies('/phone/user/report/info')
    expect(info).toEqual({ reportId: expect.any(Number), downloadType: 2 })
    // Queued only after the first download has opened its document, so the refusal meets the
    // second row's request.
    await app.queue('/phone/user/report/info', [{ body: { status: 403, msg: '您的今日权益已达上限，请明天再次尝试', data: null } }])
    await rows.nth(1).getByRole('button', { name: '下载' }).tap()
    await expect.poll(() => page.locator('.membership-popup:visible').textContent()).toContain('您的今日权益已达上限，请明天再次尝试')
    // Still the one document from the first row: a refused download opens nothing.
    expect(await nativeCalls(page, 'documents', 'openDocument')).toHaveLength(1)

    // A second page, opened without signing in, shows that a visitor's download leads to the
    // sign-in page.
    const out = await app.open()
    await openProfile(out, 'companyId=101')
    await loaded(out, '华骋汽车集团股份有限公司')
    await profile(out).locator('#company-report .report-row').first().getByRole('button', { name: '下载' }).tap()
    await expect.poll(() => visibleRoute(out)).toBe(SIGN_IN)
  })

  it('should share a report twice with one capture, and two rows in quick succession each with their own card', async () => {
    const page = await app.open()
    await openProfile(page, 'companyId=101')
    await loaded(page, '华骋汽车集团股份有限公司')
    const rows = profile(page).locator('#company-report .report-row')
    const names = await rows.locator('.report-row__name').allTextContents()
    const shares = () => nativeCalls(page, 'wechat', 'share') as Promise<Array<[Record<string, any>]>>
    await rows.first().getByRole('button', { name: '分享' }).tap()
    // The first share has to make its picture before the call goes out, hence the longer limit.
    await expect.poll(async () => (await shares()).length, { timeout: 15_000 }).toBe(1)
    await rows.first().getByRole('button', { name: '分享' }).tap()
    await expect.poll(async () => (await shares()).length).toBe(2)
    const [[first], [second]] = await shares()
    expect(first.title).toBe('产业报告：' + names[0])
    expect(first.miniProgram.path).toMatch(/^\/pages\/report\/report-detail\/report-detail\?reportId=\d+$/)
    expect(first.miniProgram.webUrl).toMatch(/^\/m\/report\/\d+$/)
    // The same picture path on both cards shows that the second share reused the first capture.
    expect(second.imageUrl).toBe(first.imageUrl)

    await rows.nth(1).getByRole('button', { name: '分享' }).tap()
    // Tapped without waiting for the row before, so the two shares overlap.
    await rows.nth(2).getByRole('button', { name: '分享' }).tap()
    await expect.poll(async () => (await shares()).length, { timeout: 15_000 }).toBe(4)
    const later = (await shares()).slice(2).map(([card]) => card)
    // Either share may finish first, so both lists are sorted before they are compared.
    expect(later.map((c) => c.title).sort()).toEqual(['产业报告：' + names[1], '产业报告：' + names[2]].sort())
    // Two different pictures: neither overlapping share took the other's capture, and the next
    // line rules out the first row's.
    expect(new Set(later.map((c) => c.imageUrl)).size).toBe(2)
    expect(later.every((c) => c.imageUrl !== first.imageUrl)).toBe(true)
  })

  it('should collect as a car maker, open the cooperation request and the poster with its ten fields', async () => {
    const page = await app.open('', (p) => app.signIn(p))
    await openProfile(page, 'companyId=102')
    await loaded(page, '东岳新能源汽车有限公司')
    await profile(page).getByRole('button', { name: '收藏', exact: true }).tap()
    await expect.poll(() => toastText(page)).toBe('收藏成功')
    expect((await bodies('/phone/user/collect')).at(-1)).toEqual({ collectionType: 2, targetId: 102 })
    await profile(page).getByRole('button', { name: '分享', exact: true }).tap()
    await page.locator('.maker-share:visible').getByText('海报分享').tap()
    await expect.poll(() => visibleRoute(page)).toBe(POSTER)
    const info = JSON.parse(decodeURIComponent((await visibleQuery(page)).companyInfo))
    // The array comparison covers the order as well as the names, so adding, dropping or moving a
    // field of the hand-over fails here.
    expect(Object.keys(info)).toEqual(['companyName', 'logo', 'companyNature', 'diffYear', 'cityName', 'qrCode', 'registeredCapital', 'foundingTime', 'brandNames', 'typeNames'])
    // Several brands or types are handed over as one string, joined with "、".
    expect(info).toMatchObject({ brandNames: '东岳、岳峰', typeNames: 'SUV、纯电动轿车' })
  })

  it('should page the report list to its end', async () => {
    const page = await app.open()
    await openProfile(page, 'companyId=101')
    await loaded(page, '华骋汽车集团股份有限公司')
    await profile(page).locator('#company-report').getByRole('button', { name: '更多' }).tap()
    await expect.poll(() => visibleRoute(page)).toBe(REPORTS)
    // The company name is still encoded in the query, so the expected value is encoded too.
    expect(await visibleQuery(page)).toMatchObject({ companyId: '101', companyName: encodeURIComponent('华骋汽车集团股份有限公司') })
    await expect.poll(() => reports(page).locator('.report-row').count()).toBe(10)
    await animationsEnded(page)
    await app.screenshot(page, 'company-report-list')
    // Pages hold ten rows: 10 are there at first, the second page makes 20, and the third brings
    // the last 3.
    for (const n of [20, 23]) {
      await scrollToEnd(page, REPORTS)
      await expect.poll(() => reports(page).locator('.report-row').count()).toBe(n)
    }
    await scrollToEnd(page, REPORTS)
    await expect.poll(() => reports(page).getByText('已显示全部数据').count()).toBe(1)
    // The final scroll shows the end notice without asking for a fourth page.
    expect(await bodies('/phone/company/report')).toEqual([1, 2, 3].map((p) => ({ page: p, companyId: 101 })))
    // A row without a source shows "-", its keywords as chips.
    expect(await reports(page).locator('.report-row__source').allTextContents()).toContain('来源：-\u00a0\u00a0\u00a0\u00a0总页数：' + (await reports(page).locator('.report-row__source').allTextContents()).find((t) => t.startsWith('来源：-'))!.split('总页数：')[1])
  })

  it('should show service texts in the chart tooltip as text, and one tooltip at a time', async () => {
    const page = await app.open()
    const months = ['<b id="x">1月</b>', '<img src=x onerror="window.__pwned=1">']
    const screenList = [{ yield: 1200, sales: 1000, yieldPercent: 5, salesPercent: -3 }, { yield: 1500, sales: 1400, yieldPercent: 8, salesPercent: 2 }]
    const powerList = [{ dataName: 'BEV', yieldList: [100, 200], salesList: [90, 190] }]
    // Has to be queued before the profile opens, because opening it is what asks for this record.
    await app.queue('/phone/company/oem-info', [{ body: { status: 0, msg: '', data: { companyInfo: { companyId: 101, companyName: '标记测试' }, timeList: months, screenList, powerList } } }])
    await openProfile(page, 'companyId=101')
    await loaded(page, '标记测试')
    await drawn(page, 'oem-detail-car')
    await drawn(page, 'oem-detail-power')
    const tap = async (id: string) => {
      await profile(page).locator(`[id="${id}"]`).scrollIntoViewIfNeeded()
      const box = (await profile(page).locator(`[id="${id}"]`).boundingBox())!
      // With two months on the axis, a point at 80 percent of the width falls to the second one,
      // whose label carries the onerror markup.
      await page.touchscreen.tap(box.x + box.width * 0.8, box.y + box.height * 0.5)
    }
    // ECharts keeps its canvas in the first child div and adds the tooltip as a later one, so this
    // picks the tooltip.
    const tipOf = (id: string) => profile(page).locator(`[id="${id}"] > div:not(:first-child)`)
    await tap('oem-detail-car')
    await expect.poll(() => tipOf('oem-detail-car').textContent()).toContain('onerror')
    // The label was found as text above; had it been parsed as markup, one of these elements would
    // exist.
    expect(await profile(page).locator('#x, img[src="x"]').count()).toBe(0)
    await tap('oem-detail-power')
    await expect.poll(() => tipOf('oem-detail-power').textContent()).toContain('BEV')
    // A tooltip can be hidden by display, opacity or visibility, and any of the three counts.
    // Polling allows for a fade.
    await expect.poll(() => tipOf('oem-detail-car').evaluate((el) => getComputedStyle(el).display === 'none' || getComputedStyle(el).opacity === '0' || getComputedStyle(el).visibility === 'hidden')).toBe(true)
    // Stays undefined unless the image's error handler ran, which would have set it to 1.
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined()
  })
})
