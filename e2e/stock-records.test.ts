// The listed-company record pages, opened by their addresses as the profiles' "上市信息" tiles open them.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { FIXED_PAGES, SAMPLE_CARDS } from '../src/pages/company-detail/stock/fixed-pages'
import { frameOf, pageErrors, scrollToEnd, toastText, useApp, visibleRoute } from './harness'

const app = useApp()

/**
 * Page routes start with this prefix, without a leading slash, while the constant below prefixes
 * service request paths. The two look alike but are not interchangeable.
 */
const S = 'pages/company-detail/stock/'
const P = '/phone/company-detail/'
/**
 * Polls until the expectation holds or the timeout, eight seconds by default, runs out. Use it for
 * anything that depends on a response or a page change.
 */
const eventually = <T>(fn: () => T | Promise<T>, timeout = 8_000) => expect.poll(fn, { timeout })
const ok = (data: unknown) => ({ body: { status: 0, msg: '', data } })
/**
 * The 403 sits in the JSON body, next to the message that pages may show as a toast.
 */
const refused = { body: { status: 403, msg: '今日查看次数已用完', data: null } }
/**
 * Returns the bodies of the requests recorded for a path so far, in order. Expectations therefore
 * accumulate within a test: a second page adds to the list instead of starting a new one.
 */
const bodies = async (path: string) => (await app.requests(path)).map((r) => r.body)

/**
 * Loads the record page directly by its address, adding the slash that the route lacks. The query
 * has to bring its own question mark.
 */
async function open(route: string, query = ''): Promise<Page> {
  const page = await app.open(`/${S}${route}${query}`)
  await eventually(() => visibleRoute(page)).toBe(S + route)
  return page
}

/** The form's cells as [label, value] pairs. */
function cells(page: Page, route: string) {
  // evaluateAll does not wait for elements, so callers either poll this function or first wait for
  // the header. The first child of a cell is its label and the second its value.
  return frameOf(page, S + route)
    .locator('.record-form__cell')
    .evaluateAll((els) => els.map((el) => [el.children[0].textContent, (el.children[1] as HTMLElement).innerText]))
}

/**
 * The text is name, code in full-width brackets and a trailing space; without a record the
 * brackets remain, giving '（） '.
 */
const head = (page: Page, route: string) => frameOf(page, S + route).locator('.record-form__head').textContent()

describe('basic and issuance', () => {
  it('should ask the basic record of A shares and show its cells', async () => {
    const page = await open('basic', '?companyId=101')
    await eventually(() => head(page, 'basic')).toBe('华骋汽车（603101） ')
    // This page sends the company id as a number together with stockType. The issuance page calls
    // the same path with the id as a string and no stockType, so the strict comparison tells the
    // two apart.
    expect(await bodies(P + 'basic')).toEqual([{ companyId: 101, stockType: 1 }])
    const shown = await cells(page, 'basic')
    expect(shown.map(([label]) => label)).toEqual(['上市日期', '股票代码', '股票名称', '股票类型', '证券类别', '上市交易所', '上市板块', '总市值', '流通市值', '股票价格', '总股本', '流通股本'])
    expect(Object.fromEntries(shown)).toMatchObject({ 上市日期: '2011-06-28', 股票代码: '603101', 股票名称: '华骋汽车', 上市交易所: '上海证券交易所' })
    await app.screenshot(page, 'stock-basic')
    // Fires the share event on the visible page and collects what its handlers return; exactly one
    // result is expected, and its path must reopen the same company.
    const shares = await page.evaluate(() => window.__orvik!.host.fire(window.__orvik!.host.visible.value, 'shareAppMessage'))
    expect(shares).toEqual([{ title: '上市信息：华骋汽车', path: '/pages/company-detail/stock/basic?companyId=101' }])
  })

  it('should show "-" for an empty listing date, ask with 0 without a company, and toast a refusal', async () => {
    // Replies are queued in the order of the two openings: the first page gets the record with an
    // empty date, the second gets the refusal.
    await app.queue(P + 'basic', [ok({ listingDate: '', stockName: '华骋汽车', stockCode: '603101' }), refused])
    const page = await open('basic', '?companyId=101')
    await eventually(() => cells(page, 'basic')).toContainEqual(['上市日期', '-'])
    const none = await open('basic')
    // The first entry belongs to the page opened before; the page without a company adds the
    // request with id 0.
    await eventually(() => bodies(P + 'basic')).toEqual([{ companyId: 101, stockType: 1 }, { companyId: 0, stockType: 1 }])
    await eventually(() => toastText(none)).toBe('今日查看次数已用完')
    // With no record at all the values stay blank; the dash is for an empty field of a record that
    // did arrive.
    expect((await cells(none, 'basic')).every(([, value]) => value === '')).toBe(true)
  })

  it('should show the nineteen issuance cells, and write its console lines', async () => {
    const lines: string[] = []
    // The listener is attached through the callback of app.open, and the issuance page is opened
    // afterwards, so the lines it writes while loading are captured.
    const page = await app.open('', async (p) => void p.on('console', (m) => lines.push(m.text())))
    await page.evaluate(() => window.__orvik!.host.openPage('/pages/company-detail/stock/issuance?companyId=101'))
    await eventually(() => head(page, 'issuance')).toBe('华骋汽车（603101） ')
    expect(await bodies(P + 'basic')).toEqual([{ companyId: '101' }])
    const shown = await cells(page, 'issuance')
    expect(shown).toHaveLength(19)
    expect(shown[0]).toEqual(['成立日期', '1999-03-18'])
    // Nineteen cells end at index 18, so this pins the last label.
    expect(shown[18][0]).toBe('主承销商')
    expect(lines.some((l) => l.startsWith('🔴 接收到的参数 options:'))).toBe(true)
    expect(lines.some((l) => l.startsWith('成功：'))).toBe(true)
    // The lines are joined so that one check covers them together: neither the cookie name nor the
    // word token, in any letter case, may appear in the console output.
    expect(lines.join('\n')).not.toMatch(/ORVIK_AUTH_COOKIE|token/i)
  })

  it('should ask nothing without a company and show nothing for a refusal', async () => {
    const page = await open('issuance')
    await eventually(() => head(page, 'issuance')).toBe('（） ')
    // A request that must not be sent cannot be awaited, so a short pause precedes the check for
    // an empty list.
    await page.waitForTimeout(300)
    expect(await bodies(P + 'basic')).toEqual([])
    // Queued only now: the first page sent no request, so this refusal is meant for the page
    // opened next.
    await app.queue(P + 'basic', [refused])
    const other = await open('issuance', '?companyId=103')
    await eventually(() => bodies(P + 'basic')).toHaveLength(1)
    await other.waitForTimeout(500)
    // Unlike the basic page, issuance stays silent on a refusal: no toast, and blank cells.
    expect(await other.locator('.van-toast:visible').count()).toBe(0)
    expect((await cells(other, 'issuance')).every(([, value]) => value === '')).toBe(true)
  })
})

describe('themes', () => {
  it('should list the highlights as keyword and content, and the details as numbered paragraphs', async () => {
    // The ampersand would end the parameter if it were left raw. Encoding it here tests that the
    // page decodes it for the title and encodes it again in the shared path.
    const name = encodeURIComponent('华骋&汽车')
    const light = await open('light', `?companyId=101&companyName=${name}`)
    const rows = frameOf(light, S + 'light').locator('.stock-themes__row')
    await eventually(() => rows.count()).toBeGreaterThanOrEqual(3)
    expect(await bodies(P + 'light')).toEqual([{ companyId: 101 }])
    const first = await rows.first().locator('span').allTextContents()
    expect(first[0]).not.toBe('')
    await app.screenshot(light, 'stock-light')
    const share = await light.evaluate(() => window.__orvik!.host.fire(window.__orvik!.host.visible.value, 'shareTimeline'))
    expect(share).toEqual([{ title: '题材亮点：华骋&汽车', path: `/pages/company-detail/stock/light?companyId=101&companyName=${name}` }])

    // The third content holds markup. It has to come out below as literal characters; if it were
    // rendered as HTML, the text would lose its tags.
    await app.queue(P + 'theme', [ok([{ themeId: 1, themeKeyword: '甲', themeContent: '一' }, { themeId: 2, themeKeyword: '乙', themeContent: '二' }, { themeId: 3, themeKeyword: '丙', themeContent: '<b>三</b>' }])])
    const theme = await open('theme', `?companyId=101&companyName=${name}`)
    const paragraphs = frameOf(theme, S + 'theme').locator('.stock-theme__paragraph')
    await eventually(() => paragraphs.allTextContents()).toEqual([' 要点1：甲 一', ' 要点2：乙 二', ' 要点3：丙 <b>三</b>'])
  })
})

/**
 * Builds one change from a zero-based index: change(1) has id 101, date 2025-01-02, holder 持有人2
 * and amount 2000. Fields in extra win over these. The index also sets the day of January, so it
 * has to stay at 30 or below.
 */
const change = (i: number, extra: object = {}) => ({ executiveId: 100 + i, changeDate: `2025-01-${String(i + 1).padStart(2, '0')}`, holderName: `持有人${i + 1}`, changeNum: 1000 * (i + 1), ...extra })

describe('manager share changes', () => {
  const query = `?companyId=101&stockCodeB=&stockCodeH=02101&companyName=${encodeURIComponent('华骋汽车集团股份有限公司')}`

  it('should page through 23 changes with the total beside the title', async () => {
    const page = await open('manager-change', query)
    const frame = frameOf(page, S + 'manager-change')
    const rows = frame.locator('.stock-row')
    await eventually(() => rows.count()).toBe(10)
    expect(await frame.locator('.counted-cards__count').textContent()).toBe('23')
    // Each scroll waits for the previous page's rows: 10, then 20, then 23, where the last page
    // brings three. Page numbers 1, 2, 3 confirm that none was skipped or repeated.
    await scrollToEnd(page, S + 'manager-change')
    await eventually(() => rows.count()).toBe(20)
    await scrollToEnd(page, S + 'manager-change')
    await eventually(() => rows.count()).toBe(23)
    await eventually(() => frame.getByText('已显示全部数据').isVisible()).toBe(true)
    expect((await bodies(P + 'executive-change')).map((b) => (b as { page: number }).page)).toEqual([1, 2, 3])
    expect((await bodies(P + 'executive-change'))[0]).toEqual({ page: 1, stockType: 1, companyId: 101 })
    await app.screenshot(page, 'stock-manager-change')
  })

  it('should ask a refused further page again, and open a row with "-" and values holding "&" and "#"', async () => {
    const first = Array.from({ length: 10 }, (_, i) => change(i))
    first[1] = change(1, { holderName: '林#晓&岚', averagePrice: '', tradeWay: '大宗&交易#1' })
    // Three replies in turn: ten rows of a total of twelve, a refusal, then the last two rows.
    // After the refusal the ten rows stay, and the next scroll asks for page 2 again, hence the
    // pages 1, 2, 2.
    await app.queue(P + 'executive-change', [ok({ list: first, total: 12 }), refused, ok({ list: [change(10), change(11)], total: 12 })])
    const page = await open('manager-change', query)
    const frame = frameOf(page, S + 'manager-change')
    const rows = frame.locator('.stock-row')
    await eventually(() => rows.count()).toBe(10)
    await scrollToEnd(page, S + 'manager-change')
    await eventually(() => toastText(page)).toBe('今日查看次数已用完')
    expect(await rows.count()).toBe(10)
    await scrollToEnd(page, S + 'manager-change')
    await eventually(() => rows.count()).toBe(12)
    expect((await bodies(P + 'executive-change')).map((b) => (b as { page: number }).page)).toEqual([1, 2, 2])

    // Index 1 is the row with the special characters. Its values must survive the way to the
    // detail page, where an unescaped & or # would cut them short.
    await rows.nth(1).tap()
    await eventually(() => visibleRoute(page)).toBe(S + 'manager-change-detail')
    const shown = Object.fromEntries(await cells(page, 'manager-change-detail'))
    // An empty averagePrice and fields the row never had both show as a dash, while 2000 comes
    // from the builder's 1000 × 2.
    expect(shown).toEqual({
      日期: '2025-01-02',
      变动人: '林#晓&岚',
      '变动数量(股)': '2000',
      '交易均价(元)': '-',
      '结存股票(股)': '-',
      交易方式: '大宗&交易#1',
      董监高管: '-',
      高管职位: '-',
      于高管关系: '-',
    })
    const share = await page.evaluate(() => window.__orvik!.host.fire(window.__orvik!.host.visible.value, 'shareAppMessage'))
    expect(share).toMatchObject([{ title: '高管信息：华骋汽车集团股份有限公司' }])
    expect(pageErrors(page)).toEqual([])
  })
})

describe('manager detail', () => {
  it('should show the tags, sex, age, six cells and the brief of the record in its address', async () => {
    // The whole record travels in the address as encoded JSON. The brief contains an image tag to
    // show that it is displayed as text.
    const record = { executiveId: 7, personName: '周启明', sex: '男', age: 55, birthYear: '1970', positionList: ['董事长', '总经理'], holdNum: 120000, personBrief: '<img src=x onerror="window.__pwned=1">曾任总工程师。' }
    const page = await open('manager-detail', `?info=${encodeURIComponent(JSON.stringify(record))}&companyName=${encodeURIComponent('华骋&汽车')}`)
    const frame = frameOf(page, S + 'manager-detail')
    await eventually(() => frame.locator('.stock-detail__tag').allTextContents()).toEqual(['董事长', '总经理'])
    expect(await frame.locator('.stock-detail__name').textContent()).toBe('周启明')
    expect(await frame.locator('.stock-detail__meta').allTextContents()).toEqual(['男', '55'])
    const shown = await cells(page, 'manager-detail')
    expect(shown.map(([label]) => label)).toEqual(['出生年份', '年龄', '持股数(股)', '薪酬(元)', '任职起始日', '任职终止日', '人物简介'])
    expect(Object.fromEntries(shown)['人物简介']).toBe('<img src=x onerror="window.__pwned=1">曾任总工程师。')
    // Had the brief been inserted as HTML, an img element with this source would exist in the
    // document.
    expect(await page.evaluate(() => document.querySelectorAll('img[src="x"]').length)).toBe(0)
    await app.screenshot(page, 'stock-manager-detail')
  })
})

describe('fixed-layout pages', () => {
  it('should choose a date of "主营构成" in its popup and keep the cards', async () => {
    const page = await open('main-composition')
    const frame = frameOf(page, S + 'main-composition')
    // Captured before a date is chosen, to compare later: picking one changes the date label and
    // leaves the cards as they were.
    const cards = await frame.locator('.sample-card').allInnerTexts()
    await frame.getByRole('button', { name: '默认日期' }).tap()
    const popup = page.locator('.van-popup:visible')
    await eventually(() => popup.locator('.dated-cards__popup-head').textContent()).toBe(' 选择日期 ')
    expect(await popup.getByRole('option').allTextContents()).toEqual(['1', '2', '3', '4', '5'])
    await app.screenshot(page, 'stock-main-composition-dates')
    await popup.getByRole('option', { name: '3' }).tap()
    await eventually(() => frame.locator('.dated-cards__date').textContent()).toBe('3')
    expect(await frame.locator('.sample-card').allInnerTexts()).toEqual(cards)
    await frame.locator('.dated-cards__date').tap()
    // Closing without a choice must keep the earlier date, 3, and not return to the default.
    await page.locator('.van-popup:visible').getByRole('button', { name: '关闭' }).tap()
    await eventually(() => page.locator('.van-popup:visible').count()).toBe(0)
    expect(await frame.locator('.dated-cards__date').textContent()).toBe('3')
  })

  it('should open "股本结构信息" from a row of "股本结构"', async () => {
    const page = await open('equity-structure')
    await app.screenshot(page, 'stock-equity-structure')
    await frameOf(page, S + 'equity-structure').locator('.fixed-page__row').nth(2).tap()
    await eventually(() => visibleRoute(page)).toBe(S + 'structure-detail')
    expect(await frameOf(page, S + 'structure-detail').locator('.system-bar__title').textContent()).toBe('股本结构信息')
    expect(await cells(page, 'structure-detail')).toHaveLength(29)
  })

  // Generates one test per page definition. The last segment of the route names the test and opens
  // the page, while def.route, the full path, locates its frame.
  it.each(FIXED_PAGES.map((def) => [def.route.split('/').pop()!, def] as const))('should show the labels of "%s"', async (route, def) => {
    const page = await open(route)
    const frame = frameOf(page, def.route)
    if (def.layout === 'form') {
      await eventually(() => cells(page, route).then((c) => c.map(([label]) => label))).toEqual(def.cells!.map(([label]) => label))
      if (def.header) expect(await head(page, route)).toBe('（） ')
      // Form pages have neither the card title nor the sample cards checked below, so they end
      // here.
      return
    }
    await eventually(() => frame.locator(def.layout === 'dated' ? '.dated-cards__title' : '.counted-cards__title').textContent()).toBe(def.title)
    if (def.sections) {
      expect(await frame.locator('.sample-card__heading').allTextContents()).toEqual(def.sections)
      return
    }
    // Pages whose cards open another page draw them as rows with their own label class, so both
    // locators depend on def.opens.
    const card = def.opens ? frame.locator('.fixed-page__row') : frame.locator('.sample-card')
    expect(await card.count()).toBe(SAMPLE_CARDS)
    const labels = def.opens ? '.fixed-page__label' : '.sample-card__label'
    expect(await card.first().locator(labels).allTextContents()).toEqual(def.rows)
    // The card title is followed by the card's number, so the last card ends in SAMPLE_CARDS
    // itself.
    if (def.cardTitle) expect(await card.last().locator('.sample-card__title').textContent()).toBe(def.cardTitle + SAMPLE_CARDS)
    // Dated pages are left out of the count check. Elsewhere the definition's own count wins, even
    // if it is 0, and the number of sample cards is the fallback.
    if (def.layout !== 'dated') expect(await frame.locator('.counted-cards__count').textContent()).toBe(String(def.count ?? SAMPLE_CARDS))
  })
})
