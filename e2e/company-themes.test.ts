// Themed company lists by address: the companies that work abroad with the country statistics,
// the hot car series and the hot products.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { countryCounts, overseaCompanies } from '../service/data/themes'
import { nativeCalls, pageErrors, scrollToEnd, useApp, visibleQuery, visibleRoute } from './harness'

const app = useApp()
const OVERSEA = 'pages/company/oversea-statistics/oversea-statistics'
const COUNTRY = 'pages/company/oversea-country/oversea-country'

const eventually = <T>(fn: () => T | Promise<T>, message?: string) => expect.poll(fn, { timeout: 8_000, message })
const frame = (page: Page, route: string) => page.locator(`.page-frame[data-route="${route}"]:visible`).last()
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
    const page = await app.open(`/${OVERSEA}`)
    const stats = frame(page, OVERSEA)
    const rows = stats.locator('.company-card')
    await eventually(() => rows.count()).toBe(10)
    expect(await title(page)).toBe('出海统计')
    const block = stats.locator('#oversea-share')
    const shown = countries.slice(0, 5).map((c) => `${c.countryName}\n${c.companyCount}家`)
    expect(await block.locator('.country-row').allInnerTexts()).toEqual(shown)
    expect(await rows.first().innerText()).toContain(overseaCompanies[0].country.countryName)
    expect(await stats.locator('.oversea__paragraph:visible').count()).toBe(1)
    await stats.getByRole('button', { name: '展开更多' }).tap()
    expect(await stats.locator('.oversea__paragraph:visible').count()).toBe(3)
    await stats.getByRole('button', { name: '隐藏更多' }).tap()
    await app.screenshot(page, 'oversea-statistics')

    await scrollToEnd(page, OVERSEA)
    await eventually(() => rows.count()).toBe(20)
    expect(await block.locator('.country-row').allInnerTexts()).toEqual(shown)
    expect((await app.requests('/phone/company/oversea')).map((r) => JSON.stringify(r.body))).toEqual(['{"page":1}', '{"page":2}'])

    // A share captures the block once, then reuses the picture.
    await stats.getByRole('button', { name: '分享' }).tap()
    const shares = () => nativeCalls(page, 'wechat', 'share')
    await eventually(async () => (await shares()).length).toBe(1)
    const [[card]] = (await shares()) as Array<[Record<string, any>]>
    expect(card).toMatchObject({ scene: 'session', type: 'miniProgram', title: '中国零部件企业出海国家统计', miniProgram: { path: '/pages/company/oversea-statistics/oversea-statistics', type: 0 } })
    expect(card.miniProgram.webUrl).toMatch(/\/supplier\/oversea$/)
    await stats.getByRole('button', { name: '分享' }).tap()
    await eventually(async () => (await shares()).length).toBe(2)
    expect(((await shares())[1][0] as Record<string, any>).imageUrl).toBe(card.imageUrl)

    await block.getByRole('link', { name: '更多' }).tap()
    await eventually(() => visibleRoute(page)).toBe(COUNTRY)
    const all = frame(page, COUNTRY).locator('.country-row')
    await eventually(() => all.count()).toBe(countries.length)
    expect(await title(page)).toBe('出海统计-更多国家')
    expect(JSON.parse(decodeURIComponent((await visibleQuery(page)).list))).toEqual(countries)
    await app.screenshot(page, 'oversea-country')
    expect((await app.requests()).filter((r) => r.path.startsWith('/phone/')).length).toBe(2)
    expect(pageErrors(page)).toEqual([])
  })

  it('should open a company by its own type and ask a failed next page again', async () => {
    const maker = overseaCompanies.find((o) => o.company.companyType === 1)!
    const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ ...overseaCompanies[i + 1].company, countryName: '德国' }))
    await app.queue('/phone/company/oversea', [ok({ type: [], list: [{ ...maker.company, countryName: '墨西哥' }, ...rows(9)] }), { drop: true }, ok({ list: rows(3) })])
    const page = await app.open(`/${OVERSEA}`)
    const stats = frame(page, OVERSEA)
    await eventually(() => stats.locator('.company-card').count()).toBe(10)
    expect(await stats.locator('.country-row').count()).toBe(0)
    await scrollToEnd(page, OVERSEA)
    await eventually(async () => (await app.requests('/phone/company/oversea')).length).toBe(2)
    await page.waitForTimeout(300)
    await scrollToEnd(page, OVERSEA)
    await eventually(() => stats.locator('.company-card').count()).toBe(13)
    expect((await app.requests('/phone/company/oversea')).map((r) => JSON.stringify(r.body))).toEqual(['{"page":1}', '{"page":2}', '{"page":2}'])
    await stats.locator('.company-card').first().tap()
    await eventually(() => visibleRoute(page)).toBe('pages/company-detail/oem-detail/oem-detail')
    expect((await visibleQuery(page)).companyId).toBe(String(maker.company.companyId))
  })

  it('should show no countries for a missing, broken or wrongly shaped list', async () => {
    for (const query of ['', '?list=%5B%7B%22countryId%22', '?list=' + encodeURIComponent('{"countryId":1}'), '?list=' + encodeURIComponent('[{"countryId":"<b>1</b>"}]')]) {
      const page = await app.open(`/${COUNTRY}${query}`)
      await page.waitForTimeout(150)
      expect(await frame(page, COUNTRY).locator('.country-row').count()).toBe(0)
      expect(pageErrors(page)).toEqual([])
      await page.context().close()
    }
  })
})
