// The financial analysis of a listed company, opened by its address as the car-maker profile opens it.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { frameOf, pageErrors, toastText, useApp, visibleRoute } from './harness'

const app = useApp()

const ROUTE = 'pages/company-detail/stock/analysis'
const P = '/phone/company-detail/'
/**
 * The requests that selectors can cause, one path for each table. The first load and a change of
 * share class use stock-analysis, which is left out so that they do not count as reloads.
 */
const RELOADS = ['finance-main', 'balance', 'profit', 'cash'].map((path) => P + path)

/**
 * Polls for up to eight seconds unless told otherwise, as page loads and answers can outlast the
 * short default of expect.poll.
 */
const eventually = <T>(fn: () => T | Promise<T>, timeout = 8_000) => expect.poll(fn, { timeout })
const ok = (data: unknown) => ({ body: { status: 0, msg: '', data } })
const frame = (page: Page) => frameOf(page, ROUTE)
const bodies = async (path: string) => (await app.requests(path)).map((r) => r.body)
/**
 * Gathers the requests path by path, so the result is not in the order of sending. It serves for
 * counting, not for checking a sequence.
 */
const reloadsSent = async () => (await Promise.all(RELOADS.map((path) => app.requests(path)))).flat()

/**
 * Waits for the route alone. The data may still be on its way, so callers poll the header or a
 * request before they read the table.
 */
async function open(query: string): Promise<Page> {
  const page = await app.open(`/${ROUTE}${query}`)
  await eventually(() => visibleRoute(page)).toBe(ROUTE)
  return page
}

/** The rows of the table on screen, label first. */
function tableRows(page: Page) {
  return frame(page)
    .locator('.finance-table tbody tr')
    .evaluateAll((rows) => rows.map((row) => [...row.children].map((cell) => (cell as HTMLElement).innerText)))
}

const headOf = (page: Page) => frame(page).locator('.finance-table thead th').allInnerTexts()
const header = (page: Page) => frame(page).locator('.analysis__header').textContent()
/**
 * Limits the lookup to the visible tab body, because the tabs have selectors of their own and
 * labels of a hidden tab would mix in.
 */
const selectorLabels = (page: Page) => frame(page).locator('.analysis__tab-body:visible .analysis__selectors .finance-select__label').allTextContents()

async function showTab(page: Page, name: string) {
  await frame(page).getByRole('tab', { name, exact: true }).tap()
}

/** Opens the selector showing `label` on the shown tab and taps `item`. */
async function choose(page: Page, label: string, item: string) {
  // The label is also a check: if the shown tab has no selector with that text, the tap finds
  // nothing and times out. The text matches as a part, hence the first button of the match.
  await frame(page).locator('.analysis__tab-body:visible .analysis__selectors .finance-select', { hasText: label }).getByRole('button').first().tap()
  await frame(page).getByRole('option', { name: item, exact: true }).tap()
  // Waiting until the list is gone keeps a following call from finding the options of this one.
  await eventually(() => frame(page).getByRole('listbox').count()).toBe(0)
}

const period = (financeDate: string, fields: Record<string, unknown>) => ({ financeDate, ...fields })

describe('financial analysis', () => {
  it('should load a company with A and H codes, format its cells and draw the chart', async () => {
    await app.queue(P + 'stock-analysis', [
      ok({
        companyName: '华骋汽车集团股份有限公司',
        stockCode: '603101',
        stockName: '华骋汽车',
        stockCodeB: '-',
        stockCodeH: '02101',
        stockNameH: '华骋汽车集团',
        financeMainList: [
          period('2024-12-31', { basicEps: 0.5, totalRevenue: 123456789, grossProfit: 100000000, netProfit: -600000000, revenueYoy: 0 }),
          period('2023-12-31', { basicEps: '1.2', totalRevenue: 900000000, grossProfit: 10001, netProfit: 'n/a', revenueYoy: 12.3 }),
        ],
        balanceList: [period('2024-12-31', { monetaryFunds: 250000000, monetaryFundsYoy: 12.3, opinionType: '标准无保留意见' })],
        profitList: [],
        cashList: null,
      }),
    ])
    const page = await open('?companyId=101')
    await eventually(() => header(page)).toBe('华骋汽车（603101） ')
    expect(await bodies(P + 'stock-analysis')).toEqual([{ companyId: 101 }])
    // The reply gives "-" as the B code, which counts as having no such shares, so two classes are
    // offered and not three.
    expect(await frame(page).locator('.analysis__class').allTextContents()).toEqual(['A股', '港股'])
    const rows = await tableRows(page)
    // These are 38 indicators and 6 heading rows. A heading row repeats the periods, as the first
    // one shows.
    expect(rows).toHaveLength(44)
    expect(rows[0]).toEqual(['每股指标', '2024年报', '2023年报'])
    expect(rows[1]).toEqual(['基本每股收益(元)', '0.50', '1.20'])
    // Amounts get a unit by size, regardless of sign. 123456789 becomes 1.23亿 and -600000000
    // becomes -6.00亿, but exactly 100000000 is not yet over the limit and stays 10000.00万. 10001
    // is cut to 1.00万. Text that is no number and a field that is absent both end as a dash.
    expect(rows.slice(9, 13)).toEqual([
      ['营业总收入(元)', '1.23亿', '9.00亿'],
      ['毛利润(元)', '10000.00万', '1.00万'],
      ['归属净利润(元)', '-6.00亿', '-'],
      ['扣非净利润(元)', '-', '-'],
    ])
    // A growth rate of 0 is shown as a dash too, the same as a missing one, while 12.3 is padded
    // to two decimals.
    expect(rows[13]).toEqual(['营业总收入同比增长(%)', '-', '12.30'])

    // The unit follows the row's largest value, not its first period.
    const chart = frame(page).locator('.indicator-chart')
    // The attribute is empty when present and null before that, so comparing with an empty string
    // waits for the drawing to finish. Tapping earlier could miss the chart.
    await eventually(() => chart.getAttribute('data-drawn')).toBe('')
    expect(await frame(page).locator('.analysis__chart-title').textContent()).toBe('营业总收入(亿元)')
    const box = (await chart.boundingBox())!
    await page.touchscreen.tap(box.x + box.width * 0.3, box.y + box.height * 0.5)
    // Enclosing div elements contain the same text as the tip. The last match in document order is
    // the innermost of them.
    const tip = chart.locator('div').filter({ hasText: '营业总收入：' }).last()
    await eventually(() => tip.innerText()).toContain('营业总收入：1.23亿元')
    await app.screenshot(page, 'finance-analysis-main')
    // A tap elsewhere hides it.
    await frame(page).locator('.analysis__header').tap()
    await eventually(() => tip.isVisible()).toBe(false)

    // The picker lists the rows but the headings; another row redraws the chart in its own unit.
    await frame(page).getByRole('button', { name: '选择指标' }).tap()
    const options = frame(page).getByRole('option')
    // 44 rows less the 6 headings.
    expect(await options.count()).toBe(38)
    await options.filter({ hasText: '基本每股收益(元)' }).tap()
    await eventually(() => frame(page).locator('.analysis__chart-title').textContent()).toBe('基本每股收益(元)')

    await showTab(page, '资产负债表')
    await eventually(() => headOf(page)).toEqual(['', '2024年报'])
    const balance = await tableRows(page)
    expect(balance).toHaveLength(155)
    expect(balance[1]).toEqual(['货币资金', '2.50亿'])
    // The last row holds words, not an amount, and has to come through unformatted.
    expect(balance[154]).toEqual(['审计意见(境内)', '标准无保留意见'])
    await choose(page, '按报告期', '报告期同比')
    // The year-on-year mode reads the field with the Yoy ending, so 12.3 takes the place of
    // 250000000 in the same cell. Both values came with the first load, which is why no reload is
    // expected below.
    await eventually(async () => (await tableRows(page))[1]).toEqual(['货币资金', '12.30%'])
    await app.screenshot(page, 'finance-analysis-balance')
    expect(await reloadsSent()).toEqual([])
    expect(pageErrors(page)).toEqual([])
  })

  it('should send nothing for a tab change and keep the main selectors while another tab shows', async () => {
    const page = await open('?companyId=103')
    await eventually(() => header(page)).toBe('长屿汽车（601103） ')
    await choose(page, '全部', '年报')
    await eventually(() => bodies(P + 'finance-main')).toHaveLength(1)
    // The round visits the cash tab twice and returns to the main one, so tabs seen for the first
    // time and tabs seen before are both covered.
    for (const name of ['资产负债表', '利润表', '现金流量表', '主要指标', '现金流量表']) {
      await showTab(page, name)
      await eventually(async () => (await tableRows(page)).length).toBeGreaterThan(20)
    }
    // The one request is the year filter chosen before the round. A tab that fetched its own data
    // on showing would raise the count.
    expect(await reloadsSent()).toHaveLength(1)
    await showTab(page, '主要指标')
    expect(await selectorLabels(page)).toEqual(['按报告期', '年报'])
    await eventually(() => frame(page).locator('.indicator-chart[data-drawn]').count()).toBe(1)
    expect(await frame(page).locator('.finance-table tbody tr').count()).toBe(44)
  })

  it('should send the income tab its mode and filter bodies, and nothing for the current choice', async () => {
    const page = await open('?companyId=103')
    await eventually(() => header(page)).toBe('长屿汽车（601103） ')
    await showTab(page, '利润表')
    const profit = () => bodies(P + 'profit')
    await choose(page, '按报告期', '按报告期')
    await choose(page, '按报告期', '报告期同比')
    await eventually(async () => (await tableRows(page))[0][1]).toMatch(/%$|^-$/)
    // Choosing the current mode again and moving to its year-on-year view are both answered from
    // data already held.
    expect(await profit()).toEqual([])

    await choose(page, '报告期同比', '按单季度')
    // Single quarters are financeType 2, against 1 for reporting periods. dateType 0 stands for
    // all periods, and this post leaves it at that.
    await eventually(profit).toEqual([{ companyId: 103, stockType: 1, financeType: 2, dateType: 0 }])
    await eventually(() => headOf(page)).toContain('2025三季度')
    await choose(page, '全部', '三季度')
    await eventually(profit).toHaveLength(2)
    expect((await profit())[1]).toEqual({ companyId: 103, stockType: 1, financeType: 2, dateType: 3 })
    expect(await selectorLabels(page)).toEqual(['按单季度', '三季度'])
    await choose(page, '按单季度', '单季度环比')
    await choose(page, '三季度', '三季度')
    await choose(page, '单季度环比', '按报告期')
    // Three steps were taken since the second request, but one more is expected.
    // Quarter-on-quarter shares the data of single quarters and the repeated 三季度 changes nothing,
    // so just the return to reporting periods is sent.
    await eventually(profit).toHaveLength(3)
    expect((await profit())[2]).toEqual({ companyId: 103, stockType: 1, financeType: 1, dateType: 3 })
    // The filter keeps dateType 3 across the change of mode, but its label follows the mode: 三季度
    // for a single quarter, 三季报 for a report.
    await eventually(() => selectorLabels(page)).toEqual(['按报告期', '三季报'])
    await eventually(() => headOf(page)).toEqual(['', '2025三季报', '2024三季报', '2023三季报', '2022三季报', '2021三季报', '2020三季报', '2019三季报', '2018三季报'])
    await app.screenshot(page, 'finance-analysis-profit')
  })

  it('should switch to Hong Kong shares with one post, show its header and set, and send nothing on a second tap', async () => {
    const page = await open('?companyId=101')
    await eventually(() => header(page)).toBe('华骋汽车（603101） ')
    // Moves the selector off its default first, so that the reset after the switch can be seen. It
    // also accounts for the first of the two finance-main requests counted later.
    await choose(page, '按报告期', '按单季度')
    await eventually(() => bodies(P + 'finance-main')).toHaveLength(1)
    await frame(page).getByRole('tab', { name: '港股' }).tap()
    await eventually(() => header(page)).toBe('华骋汽车集团（02101） ')
    // The first load names no stockType and leaves the class to the service. The switch asks for
    // 3, and the later filters carry the same number.
    expect(await bodies(P + 'stock-analysis')).toEqual([{ companyId: 101 }, { companyId: 101, stockType: 3 }])
    expect(await frame(page).getByRole('tab', { name: '港股' }).getAttribute('aria-selected')).toBe('true')
    expect(await frame(page).locator('.finance-table tbody tr').count()).toBe(31)
    expect(await selectorLabels(page)).toEqual(['按报告期', '全部'])
    await frame(page).getByRole('button', { name: '按报告期' }).tap()
    // Hong Kong shares offer a single mode, so a mode picked under A shares could not be kept
    // across the switch.
    expect(await frame(page).getByRole('option').allTextContents()).toEqual(['按报告期'])
    await frame(page).getByRole('tab', { name: '港股' }).tap()
    await choose(page, '全部', '中报')
    await eventually(() => bodies(P + 'finance-main')).toHaveLength(2)
    expect((await bodies(P + 'finance-main'))[1]).toEqual({ companyId: 101, stockType: 3, financeType: 1, dateType: 2 })
    await showTab(page, '资产负债表')
    await choose(page, '全部', '年报')
    // The balance tab still showed 全部 after the main tab was set to 中报, so the filters are held
    // per tab. Its request takes the class from the page and the period, 4 for annual reports,
    // from its own selector.
    await eventually(() => bodies(P + 'balance')).toEqual([{ companyId: 101, stockType: 3, financeType: 1, dateType: 4 }])
    // Still the first load and the one switch: the second tap on the selected class added nothing.
    expect(await bodies(P + 'stock-analysis')).toHaveLength(2)
    await app.screenshot(page, 'finance-analysis-hk')
  })

  it('should keep the class when a switch is refused, and ask the next filter for that class', async () => {
    const page = await open('?companyId=103')
    await eventually(() => header(page)).toBe('长屿汽车（601103） ')
    // Queued after the header has appeared. Any sooner and the refusal could be used up by the
    // page's first load.
    await app.queue(P + 'stock-analysis', [{ body: { status: 403, msg: '今日查看次数已用完', data: null } }])
    await frame(page).getByRole('tab', { name: 'B股' }).tap()
    await eventually(() => toastText(page)).toBe('今日查看次数已用完')
    expect(await frame(page).getByRole('tab', { name: 'A股' }).getAttribute('aria-selected')).toBe('true')
    expect(await header(page)).toBe('长屿汽车（601103） ')
    await choose(page, '全部', '一季报')
    // stockType 1 shows that the refused switch left no trace in the state that later requests are
    // built from.
    await eventually(() => bodies(P + 'finance-main')).toEqual([{ companyId: 103, stockType: 1, financeType: 1, dateType: 1 }])
    await frame(page).getByRole('tab', { name: 'B股' }).tap()
    await eventually(() => header(page)).toBe('长屿B股（900103） ')
    // The first-quarter filter chosen under A shares is dropped once the switch succeeds.
    expect(await selectorLabels(page)).toEqual(['按报告期', '全部'])
  })

  it('should keep the choice and table when a reload is refused, and end on the last choice when answers cross', async () => {
    const page = await open('?companyId=108')
    await eventually(() => header(page)).toBe('启程新能（688108） ')
    const before = await tableRows(page)
    await app.queue(P + 'finance-main', [{ body: { status: 403, msg: '今日查看次数已用完', data: null } }])
    await choose(page, '全部', '年报')
    await eventually(() => toastText(page)).toBe('今日查看次数已用完')
    // The label is polled because it has to return to the last choice that was granted, not stay
    // on the refused one.
    await eventually(() => selectorLabels(page)).toEqual(['按报告期', '全部'])
    expect(await tableRows(page)).toEqual(before)

    // The two answers are made to cross: the one for 年报 is held for 1500 ms, the one for 中报 comes
    // at once. The 2019 period in the late answer would be easy to spot if it reached the table.
    await app.queue(P + 'finance-main', [
      { ...ok([period('2019-12-31', { basicEps: 9 })]), delayMs: 1500 },
      ok([period('2025-06-30', { basicEps: 1 }), period('2024-06-30', { basicEps: 2 })]),
    ])
    await choose(page, '全部', '年报')
    // Finding the selector by 年报 shows that the label changes as soon as an item is chosen, while
    // its request is still open.
    await choose(page, '年报', '中报')
    await eventually(async () => (await tableRows(page))[0]).toEqual(['每股指标', '2025中报', '2024中报'])
    // Longer than the 1500 ms delay, so the late answer has arrived before the table is read
    // again. It must be ignored, since a newer choice was made after it.
    await page.waitForTimeout(2000)
    expect((await tableRows(page))[0]).toEqual(['每股指标', '2025中报', '2024中报'])
    expect(await selectorLabels(page)).toEqual(['按报告期', '中报'])
  })

  it('should send companyId 0 without one, say there are no data, and share its address', async () => {
    const page = await open('')
    await eventually(() => bodies(P + 'stock-analysis')).toEqual([{ companyId: 0 }])
    await eventually(() => toastText(page)).toBe('暂无该企业的财务数据')
    expect(await header(page)).toBe('（-） ')
    expect(await frame(page).locator('.analysis__classes').count()).toBe(0)
    const other = await open('?companyId=abc')
    // An id that is not a number is sent as 0, like a missing one. The list holds two bodies
    // because the requests of both pages opened in this case are recorded together.
    await eventually(() => bodies(P + 'stock-analysis')).toEqual([{ companyId: 0 }, { companyId: 0 }])
    const shares = await other.evaluate(() => {
      const host = window.__orvik!.host
      return [host.fire(host.visible.value, 'shareAppMessage'), host.fire(host.visible.value, 'shareTimeline')]
    })
    // The shared path carries the id the page settled on, 0, and not the "abc" it was opened with.
    expect(shares).toEqual([
      [{ title: '财务分析：', path: '/pages/company-detail/stock/analysis?companyId=0' }],
      [{ title: '财务分析：', path: '/pages/company-detail/stock/analysis?companyId=0' }],
    ])
  })
})
