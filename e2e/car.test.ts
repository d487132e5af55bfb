/*
 * Runs the car page through its three tabs: the overview drawn from one digest, the query tab with
 * its conditions, and the ranking tab with sharing and the poster. Tests act through visible
 * controls and then check the request bodies sent, the recorded native share calls and what the
 * page shows. Answers can be queued before the action that asks for them, which sets up missing
 * figures, late replies and refusals. The user a page is opened with decides which controls work,
 * and the gate tests go through this for a signed-out and a free user. Charts and requests finish
 * at their own pace, so nearly all steps wait on a polled condition.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { frameOf, nativeCalls, pageErrors, toastText, useApp, visibleQuery, visibleRoute } from './harness'

const app = useApp()

const CAR = 'pages/car/car'
const PICKER = 'pages/car/car-condition'
const POSTER = 'pages/poster/announcement-poster/announcement-poster'
/**
 * The gate tests show the difference: FREE gets a membership prompt at the conditions, while
 * MEMBER can open and apply them.
 */
const MEMBER = 10001
const FREE = 10002

/**
 * Returns the polling assertion without awaiting it, so the caller has to await the matcher; a
 * forgotten await would let the test go on without the check.
 */
function eventually<T>(fn: () => T | Promise<T>, timeout = 8_000) {
  return expect.poll(fn, { timeout })
}

const frame = frameOf
const tab = (page: Page): Locator => frameOf(page, CAR)

/** The tab opened by address, its overview charts drawn. */
async function openCar(options: { userId?: number; hash?: string } = {}): Promise<Page> {
  // Without a user id no sign-in callback is passed and the page opens signed out.
  const page = await app.open(options.hash ?? '/pages/car/car', options.userId ? async (p) => void (await app.signIn(p, options.userId)) : undefined)
  await eventually(() => visibleRoute(page)).toBe(CAR)
  // All four overview charts have to be drawn before a test goes on, so this helper does not suit
  // a digest without data; that test opens the page directly.
  await eventually(() => tab(page).locator('.car-overview .car-chart[data-drawn]').count(), 15_000).toBe(4)
  return page
}

/**
 * Returns when the tab's own chart is drawn, so its first content is in place before a test acts.
 */
async function openInner(page: Page, name: '产销查询' | '产销排行') {
  await tab(page).getByRole('tab', { name }).tap()
  const chart = name === '产销查询' ? 'car-data' : 'car-rank'
  await eventually(() => tab(page).locator(`.car-chart[data-chart="${chart}"][data-drawn]`).count()).toBe(1)
}

const bodies = async (path: string) => (await app.requests(path)).map((r) => r.body as Record<string, unknown>)
/**
 * Gives undefined while nothing has been sent; under polling the matcher then fails and is tried
 * again.
 */
const lastBody = async (path: string) => (await bodies(path)).at(-1)!
/**
 * The labels come in a fixed order, from 派系 at index 0 to 车型 at index 5. A chip shows its choice
 * in place of its name once something is chosen.
 */
const chipLabels = (page: Page) => tab(page).locator('.car-query .chips .chip__label').allTextContents()


/** Chooses the popup's options by their texts and applies them. */
async function choose(page: Page, chip: string, options: Array<[group: string | null, text: string]>) {
  // The chip is found by the text it shows now. After 自主品牌 has been applied, the same chip must be
  // asked for by that text and no longer by 派系.
  await tab(page).locator('.car-query .chip', { hasText: chip }).tap()
  const popup = page.locator('.condition-popup:visible')
  await eventually(() => popup.count()).toBe(1)
  for (const [group, text] of options) {
    // A group limits the search to its own block, for texts such as 全部 that may stand in more than
    // one group; null searches the whole popup.
    const scope = group ? popup.locator('.options-group', { has: page.getByText(group, { exact: true }) }) : popup
    await scope.getByRole('button', { name: text, exact: true }).tap()
  }
  await popup.getByRole('button', { name: '确定' }).tap()
  // Waiting for the popup to go keeps it from covering the next tap.
  await eventually(() => page.locator('.condition-popup:visible').count()).toBe(0)
}

describe('overview', () => {
  it('should fill the cards and charts from one digest and follow the measure switch', async () => {
    const page = await openCar()
    // Cards and charts together cost a single request.
    expect(await bodies('/phone/car/screen')).toHaveLength(1)
    const cards = tab(page).locator('.figure-card')
    expect(await cards.locator('.figure-card__title').allTextContents()).toEqual(['2026年乘用车总产量', '2026年乘用车总销量', '2026年新能源总产量', '2026年新能源总销量'])
    expect(await cards.first().locator('.figure-card__range').textContent()).toBe('2026-01～2026-02 (单位：辆)')
    // Requires thousands separators: 1,234,567 passes, 1234567 does not, and neither does a figure
    // below 1,000.
    expect(await cards.first().locator('.figure-card__value').textContent()).toMatch(/^\d{1,3}(,\d{3})+$/)
    expect(await tab(page).locator('.car-section__range').first().textContent()).toBe('2023-03~2026-02')

    const body = tab(page).locator('.car-section', { hasText: '乘用车车身类型产销概览' })
    // Read before the switch, as the proof of the switch is that these values change.
    const salesValues = await body.locator('.kind-card__value').allTextContents()
    await body.getByRole('button', { name: '产量' }).tap()
    await eventually(() => body.locator('.kind-card__value').allTextContents()).not.toEqual(salesValues)
    expect(await body.getByRole('button', { name: '产量' }).getAttribute('aria-pressed')).toBe('true')
    expect(await body.locator('.kind-card__name').allTextContents()).toEqual(['轿车', 'SUV', 'MPV'])
    await app.screenshot(page, 'car-overview')
    expect(pageErrors(page)).toEqual([])
  })

  it('should show a missing figure as 0 and a negative change in red with the down arrow', async () => {
    // Queued before the page opens, since the digest is requested on opening. The two empty
    // entries in screenList leave the per-kind figures out, and the negative percentages drive the
    // red colour and the down arrows.
    await app.queue('/phone/car/screen', [
      { body: { status: 0, msg: '', data: { dateY: '2026', startDate: '2026-01', endDate: '2026-02', yearM: 202602, sales: 0, salesPercent: -3.5, carSalesPercent: -1.2, monthList: ['2026-01', '2026-02'], screenList: [{}, {}] } } },
    ])
    const page = await openCar()
    const sales = tab(page).locator('.figure-card', { hasText: '年乘用车总销量' })
    expect(await sales.locator('.figure-card__value').textContent()).toBe('0')
    expect(await sales.locator('.is-down').evaluate((el) => getComputedStyle(el).color)).toBe('rgb(245, 108, 108)')
    const saloon = tab(page).locator('.kind-card', { hasText: '轿车' })
    // The saloon card takes its direction from carSalesPercent, -1.2 here.
    expect(await saloon.locator('img').getAttribute('src')).toBe('/media/icon/company/down.png')
    const mpv = tab(page).locator('.kind-card', { hasText: 'MPV' })
    // The digest has no change for MPV, so it reads 0%, and zero counts as up for the arrow below.
    expect(await mpv.textContent()).toContain('同比：0%')
    expect(await mpv.locator('img').getAttribute('src')).toBe('/media/icon/company/up.png')
  })

  it('should say so and draw nothing when the digest has no data', async () => {
    await app.queue('/phone/car/screen', [{ body: { status: 0, msg: '', data: null } }])
    // Opened without the helper, which would wait for four charts that do not come.
    const page = await app.open('/pages/car/car')
    await eventually(() => toastText(page)).toBe('网络请求异常，请稍后再试')
    expect(await tab(page).locator('.car-chart').count()).toBe(0)
  })

  it('should open the ranking tab for type=2 in the address, and the query tab for type=1', async () => {
    const page = await openCar({ hash: '/pages/car/car?type=2' })
    await eventually(() => tab(page).getByRole('tab', { name: '产销排行' }).getAttribute('aria-selected')).toBe('true')
    await eventually(() => tab(page).locator('.car-chart[data-chart="car-rank"][data-drawn]').count()).toBe(1)
    expect(await tab(page).locator('.car-rank').isVisible()).toBe(true)
    // A second page in the same test, so the query tab is reached from its address and not by
    // switching from the ranking.
    const query = await openCar({ hash: '/pages/car/car?type=1' })
    await eventually(() => tab(query).locator('.car-query').isVisible()).toBe(true)
  })
})

describe('query tab', () => {
  it('should send each condition with its body, label the chips and reset them all', async () => {
    const page = await openCar({ userId: MEMBER })
    await openInner(page, '产销查询')
    // Opening the tab sends no data-page request, so the bodies that follow come from the choices
    // made here.
    expect(await bodies('/phone/car/data-page')).toEqual([])

    await choose(page, '派系', [[null, '合资品牌']])
    // Months travel as numbers, 2023-03 as 202303. Only the named fields are compared here; the
    // full body is checked after the reset.
    await eventually(() => lastBody('/phone/car/data-page')).toMatchObject({ factionId: '2', startDate: 202303, endDate: 202602 })
    await choose(page, '类型', [['轿车', '小型'], ['轿车', '紧凑型'], ['SUV', '全部']])
    // Sizes of one body are joined into one entry, 小型 and 紧凑型 giving '2,3', while 全部 sends the
    // body with empty sizeIds.
    await eventually(() => lastBody('/phone/car/data-page')).toMatchObject({ bodySize: [{ bodyId: 1, sizeIds: '2,3' }, { bodyId: 2, sizeIds: '' }] })
    await choose(page, '动力', [[null, 'FCV'], [null, 'BEV']])
    // Ids follow the order of the taps, FCV before BEV, and the faction chosen earlier is still
    // sent along.
    await eventually(() => lastBody('/phone/car/data-page')).toMatchObject({ propulsionId: '6,1', factionId: '2' })
    // The type label ends in a comma, and the option tapped as FCV is labelled FCEV on the chip;
    // both are part of the expected text.
    expect(await chipLabels(page)).toEqual(['合资品牌', '小型轿车,紧凑型轿车,全部SUV,', 'FCEV,BEV', '车企', '品牌', '车型'])
    const chosenColour = await tab(page).locator('.car-query .chip.is-chosen').first().evaluate((el) => getComputedStyle(el).color)
    expect(chosenColour).toBe('rgb(40, 117, 232)')
    await app.screenshot(page, 'car-query-conditions')

    // The close icon applies nothing; the pending choices show again.
    await tab(page).locator('.car-query .chip', { hasText: '合资品牌' }).tap()
    const popup = page.locator('.condition-popup:visible')
    await popup.getByRole('button', { name: '自主品牌' }).tap()
    // Counted after the option was tapped but before the popup closes, so a request caused by
    // closing would raise the number.
    const sent = (await bodies('/phone/car/data-page')).length
    await popup.getByRole('button', { name: '关闭' }).tap()
    await eventually(() => page.locator('.condition-popup:visible').count()).toBe(0)
    expect(await bodies('/phone/car/data-page')).toHaveLength(sent)
    await tab(page).locator('.car-query .chip', { hasText: '合资品牌' }).tap()
    // Both are marked: the applied 合资品牌 and the 自主品牌 that was tapped but not applied. The list
    // follows the popup's order, not the order of the taps.
    expect((await popup.locator('.option.is-chosen').allTextContents()).map((t) => t.trim())).toEqual(['自主品牌', '合资品牌'])
    await popup.getByRole('button', { name: '重置' }).tap()
    // Resetting inside the popup sends at once, with no tap on 确定.
    await eventually(() => lastBody('/phone/car/data-page')).toMatchObject({ factionId: '' })
    expect((await chipLabels(page))[0]).toBe('派系')

    await tab(page).getByRole('button', { name: '重置条件' }).tap()
    // Compared in full, so a condition left over from the earlier choices would fail. Cleared
    // lists are empty strings, bodySize is an empty array, and the months return to the whole
    // range.
    await eventually(() => lastBody('/phone/car/data-page')).toEqual({ startDate: 202303, endDate: 202602, factionId: '', bodySize: [], propulsionId: '', vehicleId: '', brandId: '', seriesId: '' })
    expect(await chipLabels(page)).toEqual(['派系', '类型', '动力', '车企', '品牌', '车型'])
    expect(pageErrors(page)).toEqual([])
  })

  it('should send a chosen start month and bound the end picker by it', async () => {
    const page = await openCar({ userId: MEMBER })
    await openInner(page, '产销查询')
    await tab(page).getByRole('button', { name: '2023-03' }).tap()
    const picker = page.locator('.van-picker:visible')
    await eventually(() => picker.count()).toBe(1)
    await picker.locator('.van-picker-column').nth(0).getByText('2025', { exact: true }).tap()
    // Gives the year column time to settle on the tapped year before it is confirmed.
    await page.waitForTimeout(400)
    await picker.getByRole('button', { name: '确认' }).tap()
    // Just the year was moved, so the month stays March: 2023-03 becomes 202503, and the end month
    // is untouched.
    await eventually(() => lastBody('/phone/car/data-page')).toMatchObject({ startDate: 202503, endDate: 202602 })
    expect(await tab(page).locator('.month-range').textContent()).toContain('2025-03')

    await tab(page).getByRole('button', { name: '2026-02' }).tap()
    await eventually(() => picker.count()).toBe(1)
    // With the start at 2025-03 the end picker's year column must not offer 2024.
    expect(await picker.locator('.van-picker-column').nth(0).locator('.van-picker-column__item').allTextContents()).not.toContain('2024')
    await picker.getByRole('button', { name: '取消' }).tap()
    await eventually(() => picker.count()).toBe(0)
  })

  it('should refuse the model chip before a maker or brand, and hand the picked makers back from the picker', async () => {
    const page = await openCar({ userId: MEMBER })
    await openInner(page, '产销查询')
    await tab(page).locator('.car-query .chip', { hasText: '车型' }).tap()
    // The refusal is a toast on the same page; the route check after it shows that no picker was
    // opened.
    await eventually(() => toastText(page)).toBe('请先选择车企与品牌')
    expect(await visibleRoute(page)).toBe(CAR)

    await tab(page).locator('.car-query .chip', { hasText: '车企' }).tap()
    await eventually(() => visibleRoute(page)).toBe(PICKER)
    const picker = frame(page, PICKER)
    await eventually(() => picker.locator('.system-bar__title').textContent()).toBe('选择车企')
    // The full list has to be there before the letter is tapped, or the scroll target might still
    // move.
    await eventually(() => picker.locator('.condition-item').count()).toBe(42)
    await picker.locator('.letter-index').getByRole('button', { name: 'H', exact: true }).tap()
    // The distance between the heading of H and the top of the scrolling area, in either
    // direction; under 2 px allows for fractions of a pixel.
    await eventually(() => picker.locator('#letter-H').evaluate((el) => Math.abs(el.getBoundingClientRect().top - el.closest('.page-body')!.getBoundingClientRect().top))).toBeLessThan(2)
    expect(await picker.locator('.letter-index__letter.is-current').textContent()).toContain('H')
    // Tapped in this order on purpose: the chip text and the ids '136,115' must both follow it,
    // though the list shows 华骋汽车 first.
    await picker.getByRole('button', { name: '星驰汽车' }).tap()
    await picker.getByRole('button', { name: '华骋汽车' }).tap()
    await app.screenshot(page, 'car-condition')
    await picker.getByRole('button', { name: '确定' }).tap()
    await eventually(() => visibleRoute(page)).toBe(CAR)
    await eventually(() => chipLabels(page)).toEqual(['派系', '类型', '动力', '星驰汽车,华骋汽车', '品牌', '车型'])
    expect(await lastBody('/phone/car/data-page')).toMatchObject({ vehicleId: '136,115' })

    // The models are narrowed by the makers; the picker opens with them in its body.
    await tab(page).locator('.car-query .chip', { hasText: '车型' }).tap()
    await eventually(() => visibleRoute(page)).toBe(PICKER)
    // The chosen makers narrow the models, so their ids are in the body of the picker's own
    // request, next to the still empty conditions.
    await eventually(() => lastBody('/phone/car/condition')).toEqual({ queryType: 3, vehicleId: '136,115', brandId: '', seriesId: '', factionId: '', propulsionId: '', bodySize: [] })
    const models = frame(page, PICKER)
    await eventually(() => models.locator('.condition-item').count()).toBeGreaterThan(2)
    // The letter index belongs to the maker list; the models come without one.
    expect(await models.locator('.letter-index').count()).toBe(0)
    // Back sends nothing.
    await models.getByRole('button', { name: '返回' }).tap()
    await eventually(() => visibleRoute(page)).toBe(CAR)
    expect((await chipLabels(page))[5]).toBe('车型')

    // Reopened, the makers show chosen; unchoosing both hands back nothing.
    await tab(page).locator('.car-query .chip', { hasText: '星驰汽车' }).tap()
    // In list order this time, not in the order of the taps. The matchers accept surrounding text
    // in an item, and the cast just satisfies the type of toEqual.
    await eventually(() => frame(page, PICKER).locator('.condition-item.is-chosen').allTextContents()).toEqual(['华骋汽车', '星驰汽车'].map((t) => expect.stringContaining(t)) as never)
    // A tap on a chosen item unchooses it, so this empties the selection.
    for (const name of ['华骋汽车', '星驰汽车']) await frame(page, PICKER).getByRole('button', { name }).tap()
    await frame(page, PICKER).getByRole('button', { name: '确定' }).tap()
    await eventually(() => chipLabels(page)).toEqual(['派系', '类型', '动力', '车企', '品牌', '车型'])
    // An empty selection confirmed with 确定 is applied too: the filter is cleared, where leaving by
    // back would have kept it.
    expect(await lastBody('/phone/car/data-page')).toMatchObject({ vehicleId: '' })
  })

  it('should keep the rows of the newest conditions when an older answer comes late', async () => {
    const page = await openCar({ userId: MEMBER })
    await openInner(page, '产销查询')
    const slowRows = [{ dataId: 1, infoDate: '旧条件', sales: 1, yield: 1, salesPercent: 0, yieldPercent: 0 }]
    // The next data-page request gets this answer after 1.5 seconds, which is the one for the
    // first choice. The second choice is made meanwhile and is answered normally.
    await app.queue('/phone/car/data-page', [{ body: { status: 0, msg: '', data: slowRows }, delayMs: 1500 }])
    await choose(page, '派系', [[null, '自主品牌']])
    // The chip now shows 自主品牌, so it is opened by that text.
    await choose(page, '自主品牌', [[null, '合资品牌']])
    // Longer than the 1500 ms delay, so the old answer has come in by the time the table is read.
    await page.waitForTimeout(2000)
    const dates = await tab(page).locator('.data-table tbody tr td:first-child').allTextContents()
    expect(dates).not.toContain('旧条件')
    // The late answer has a single row; more than one shows that the newer rows are still there
    // and the table was not emptied.
    expect(dates.length).toBeGreaterThan(1)
  })
})

describe('ranking tab', () => {
  it('should reload with each choice, head the table by it and hand a name holding "&" whole to the poster', async () => {
    const page = await openCar({ userId: MEMBER })
    await openInner(page, '产销排行')
    const rank = tab(page).locator('.car-rank')
    expect(await rank.locator('thead th').allTextContents()).toEqual(['排名', '车企', '2月销量/同比'])
    expect(await rank.locator('.rank-table__medal').count()).toBe(3)

    await rank.locator('.chip', { hasText: '车企' }).tap()
    await rank.getByRole('option', { name: '品牌' }).tap()
    // Grouping by brand changes queryType to 2 and leaves the measure at type 1; switching to 产量
    // below changes type and keeps the grouping.
    await eventually(() => lastBody('/phone/car/rank-page')).toEqual({ yearM: 202602, type: 1, queryType: 2 })
    await eventually(() => rank.locator('img.rank-table__icon').count()).toBeGreaterThan(10)
    await rank.locator('.chip', { hasText: '销量' }).tap()
    await rank.getByRole('option', { name: '产量' }).tap()
    await eventually(() => lastBody('/phone/car/rank-page')).toEqual({ yearM: 202602, type: 2, queryType: 2 })
    // The heading follows both choices: the second column names the grouping and the third the
    // measure.
    expect(await rank.locator('thead th').allTextContents()).toEqual(['排名', '品牌', '2月产量/同比'])

    // A tap elsewhere closes an open list.
    await rank.locator('.chip', { hasText: '品牌' }).tap()
    await eventually(() => rank.getByRole('listbox').count()).toBe(1)
    // The source line lies outside the list, so this tap counts as one elsewhere.
    await tab(page).locator('.car__source').tap()
    await eventually(() => rank.getByRole('listbox').count()).toBe(0)

    // The first name holds characters with a meaning in an address, namely &, # and %, which would
    // cut or break the query if they were passed unencoded. The second row has no icon, and the
    // poster must get it without one.
    const rows = [
      { dataId: 9, dataName: '华骋&星驰#1 100%', icon: '/car/brand/1151.png', sales: 120000, salesPercent: 3.5 },
      { dataId: 8, dataName: '海曜', sales: 90000, salesPercent: -1 },
    ]
    // Queued right before the grouping changes, so the request made by that choice takes these
    // rows.
    await app.queue('/phone/car/rank-page', [{ body: { status: 0, msg: '', data: rows } }])
    await rank.locator('.chip', { hasText: '品牌' }).tap()
    await rank.getByRole('option', { name: '车企' }).tap()
    await eventually(() => rank.locator('tbody tr').count()).toBe(2)
    await app.screenshot(page, 'car-rank')
    await rank.getByRole('button', { name: '分享' }).tap()
    const panel = page.locator('.share-panel:visible')
    await eventually(() => panel.count()).toBe(1)
    // The page behind an open share panel must not scroll.
    expect(await frame(page, CAR).locator('.page-body').evaluate((el) => getComputedStyle(el).overflowY)).toBe('hidden')
    await panel.getByText('海报分享').tap()
    await eventually(() => visibleRoute(page)).toBe(POSTER)
    const query = await visibleQuery(page)
    // The value is still percent-encoded at this point. Decoding it a second time would throw on
    // the bare % in the first name, so the equality also shows that it was encoded once.
    expect(JSON.parse(decodeURIComponent(query.rankInfo))).toEqual({ _value: rows })
    // The poster gets the choices as shown on the chips, 产量 and 车企, and the month both as 2026-02
    // and as the number 2.
    expect(JSON.parse(decodeURIComponent(query.rankShow))).toEqual({ yearM: '2026-02', month: 2, type: '产量', queryType: '车企', openVal: 0 })
    await page.evaluate(() => window.__orvik!.host.goBack())
    await eventually(() => visibleRoute(page)).toBe(CAR)
    // Coming back from the poster finds the panel still open, so the user can pick another way to
    // share.
    expect(await page.locator('.share-panel:visible').count()).toBe(1)
  })

  it('should capture the ranking card on the first chat share and send the kept picture on the second', async () => {
    // Opened signed out: sharing to a chat needs no account.
    const page = await openCar()
    await openInner(page, '产销排行')
    const share = async () => {
      await tab(page).locator('.car-rank').getByRole('button', { name: '分享' }).tap()
      await page.locator('.share-panel:visible').getByText('微信好友').tap()
    }
    await share()
    await eventually(() => page.locator('.van-toast--loading').textContent()).toContain('加载中...')
    await eventually(() => nativeCalls(page, 'wechat', 'share'), 20_000).toHaveLength(1)
    // The panel has to be gone before the next share, or it would cover the share button.
    await eventually(() => page.locator('.share-panel:visible').count()).toBe(0)
    await share()
    await eventually(() => nativeCalls(page, 'wechat', 'share')).toHaveLength(2)
    const [[first], [second]] = (await nativeCalls(page, 'wechat', 'share')) as [[Record<string, any>], [Record<string, any>]]
    expect(first).toEqual({
      scene: 'session',
      type: 'miniProgram',
      title: '乘用车产销数据排行',
      imageUrl: expect.stringMatching(/^_doc\/orvik_temp\/\d+\.png$/),
      miniProgram: { id: 'gh_5e0c2a71d3b4', path: '/pages/car/car?type=2', type: 0, webUrl: '/m/car/ranking' },
    })
    // The same path and a single file in the folder show that the second share captured nothing.
    expect(second.imageUrl).toBe(first.imageUrl)
    expect(await page.evaluate(() => window.__orvik!.files.listFiles('_doc/orvik_temp/'))).toHaveLength(1)

    // The query tab keeps a picture of its own.
    await openInner(page, '产销查询')
    await tab(page).locator('.car-query').getByRole('button', { name: '分享' }).tap()
    await eventually(() => nativeCalls(page, 'wechat', 'share'), 20_000).toHaveLength(3)
    // Index 2 is the third share call, the first one from the query tab.
    const [card] = (await nativeCalls(page, 'wechat', 'share'))[2] as [Record<string, any>]
    expect(card).toMatchObject({ title: '乘用车产销数据查询', miniProgram: { path: '/pages/car/car?type=1', webUrl: '/m/car/data' } })
    // The kept picture belongs to its tab; reusing the ranking's picture here would send the wrong
    // card.
    expect(card.imageUrl).not.toBe(first.imageUrl)
  })
})

describe('gates', () => {
  // The same taps for both users, with the last column naming the expected outcome: the sign-in
  // page when signed out, the membership prompt for a free user.
  it.each([
    ['signed out', undefined, 'sign-in'],
    ['free', FREE, 'prompt'],
  ] as const)('should turn a %s user away at every condition and the poster, and still reset and share', async (_who, userId, outcome) => {
    const page = await openCar({ userId })
    // Both inner tabs are opened once, so their contents have been drawn before the loop switches
    // between them.
    await openInner(page, '产销查询')
    await openInner(page, '产销排行')
    const query = tab(page).locator('.car-query')
    const rank = tab(page).locator('.car-rank')
    // A name and the tap that tries the gate, run in this order. The chips can be found by their
    // initial texts throughout, because a refused tap changes no label.
    const gates: Array<[string, () => Promise<void>]> = [
      ['start month', () => query.getByRole('button', { name: '2023-03' }).tap()],
      ...['派系', '类型', '动力', '车企', '品牌', '车型'].map((chip): [string, () => Promise<void>] => [chip, () => query.locator('.chip', { hasText: chip }).tap()]),
      ['ranking month', () => rank.locator('.chip', { hasText: '2026-02' }).tap()],
      ['grouping', () => rank.locator('.chip', { hasText: '车企' }).tap()],
      ['measure', () => rank.locator('.chip', { hasText: '销量' }).tap()],
      ['poster', async () => {
        await rank.getByRole('button', { name: '分享' }).tap()
        await page.locator('.share-panel:visible').getByText('海报分享').tap()
      }],
    ]
    for (const [name, tap] of gates) {
      // The gates not named here are the start month and the six query chips, which live on the
      // query tab.
      const onQuery = !['ranking month', 'grouping', 'measure', 'poster'].includes(name)
      await tab(page).getByRole('tab', { name: onQuery ? '产销查询' : '产销排行' }).tap()
      await tap()
      if (outcome === 'sign-in') {
        await eventually(() => visibleRoute(page), 5_000).toBe('pages/auth/signin/signin')
        // Each gate has to start from the car page, so the sign-in page is left before the next
        // tap.
        await page.evaluate(() => window.__orvik!.host.goBack())
        await eventually(() => visibleRoute(page)).toBe(CAR)
      } else {
        const prompt = page.locator('.membership-popup:visible')
        await eventually(() => prompt.getByText('查看更多会员权益').count(), 5_000).toBe(1)
        await prompt.getByRole('button', { name: '关闭' }).tap()
        await eventually(() => page.locator('.membership-popup:visible').count()).toBe(0)
      }
      // The refused control must not have opened behind the prompt either; the gate's name is
      // passed along so a failure says which one it was.
      expect(await page.locator('.condition-popup:visible, .van-picker:visible').count(), name).toBe(0)
      // The poster gate can leave the share panel open, and it is closed here. For the other gates
      // there is no panel, so the tap times out after half a second and the error is dropped.
      await page.locator('.share-panel:visible .share-panel__cancel').tap({ timeout: 500 }).catch(() => undefined)
    }
    // None of the refused taps may have asked for data.
    expect(await bodies('/phone/car/data-page')).toEqual([])
    expect(await bodies('/phone/car/rank-page')).toEqual([])

    await tab(page).getByRole('tab', { name: '产销查询' }).tap()
    await query.getByRole('button', { name: '重置条件' }).tap()
    // Resetting is not gated and sends the one request expected here; the share after it goes
    // through as well.
    await eventually(() => bodies('/phone/car/data-page')).toHaveLength(1)
    await query.getByRole('button', { name: '分享' }).tap()
    await eventually(() => nativeCalls(page, 'wechat', 'share'), 20_000).toHaveLength(1)
  // Eleven gates one after another: a long road on a busy machine.
  }, 90_000)

  it('should lead a free user from the prompt to the membership page', async () => {
    const page = await openCar({ userId: FREE })
    await openInner(page, '产销查询')
    await tab(page).locator('.car-query .chip', { hasText: '派系' }).tap()
    const prompt = page.locator('.membership-popup:visible')
    await eventually(() => prompt.count()).toBe(1)
    // Lets the prompt finish appearing before the screenshot is taken.
    await page.waitForTimeout(400)
    await app.screenshot(page, 'car-prompt')
    await prompt.getByText('查看更多会员权益').tap()
    await eventually(() => visibleRoute(page)).toBe('pages/vip/vip/vip')
  })

  it('should empty the table silently on a 403', async () => {
    const page = await openCar({ userId: MEMBER })
    await openInner(page, '产销查询')
    // Queued after the tab has opened, so the refusal answers the choice made next.
    await app.queue('/phone/car/data-page', [{ body: { status: 403, msg: '今日次数已用完', data: null } }])
    await choose(page, '派系', [[null, '自主品牌']])
    await eventually(() => tab(page).locator('.car-query tbody tr').count()).toBe(0)
    // The server's message must not show as a toast, and the membership prompt must stay closed:
    // the empty table is the whole reaction.
    expect(await page.locator('.van-toast:visible').count()).toBe(0)
    expect(await page.locator('.membership-popup:visible').count()).toBe(0)
  })
})
