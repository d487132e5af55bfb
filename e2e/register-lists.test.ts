// A company's register lists, opened by address as the profile tiles open them.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { nativeCalls, pageErrors, scrollToEnd, toastText as toast, useApp, visibleRoute } from './harness'

/**
 * Opens register lists by address and checks both what the cards show and which requests went out.
 * Most tests queue answers for a path before opening the page, because a list asks for its first
 * page as it loads; queued answers are used in order, one per request, and later requests fall
 * back to the server's own data. A test then finds the page's frame by route, scrolls or taps, and
 * polls until the screen catches up. Comparing the recorded requests catches a page asked for
 * twice or skipped, which the cards alone could hide.
 */
const app = useApp()
const MARK = 'pages/company-detail/cert/mark'
const MARK_DETAIL = 'pages/company-detail/cert/mark-detail'

/**
 * Reruns fn until the matcher chained on it passes or 8 seconds are over, so fn has to read the
 * page or the request log afresh on each call. The result must be awaited; without that the check
 * would not hold up the test.
 */
const eventually = <T>(fn: () => T | Promise<T>, message?: string) => expect.poll(fn, { timeout: 8_000, message })
/**
 * A list stays mounted under the detail opened from it, hence the visible filter; last() picks the
 * newest frame if a route is there twice. The locator is looked up again at each use, so one made
 * before leaving a page still works after coming back.
 */
const frame = (page: Page, route: string) => page.locator(`.page-frame[data-route="${route}"]:visible`).last()
/**
 * Wraps data the way the server does on success: status 0 inside the body. A refusal uses the same
 * envelope with another status and null data.
 */
const ok = (data: unknown) => ({ body: { status: 0, msg: '', data } })

/**
 * Builds consecutive rows whose id, name and registration number all follow from one running
 * number: marks(11, 10) gives ids 501011 to 501020 and names ending in 11 to 20. The picture
 * number cycles through 1 to 6, so number 5 takes picture 6 and number 6 takes picture 1.
 */
const marks = (from: number, count: number, markType = '第12类-运输工具') =>
  Array.from({ length: count }, (_, i) => ({
    markId: 501000 + from + i,
    markLogo: `/company/mark/${((from + i) % 6) + 1}.png`,
    markName: `演示商标${from + i}`,
    markRegNo: String(30_000_000 + from + i),
    markType,
  }))

/** Every request to the company-detail family, in the order received. */
async function registerRequests() {
  // The prefix takes in the lists, their type lists and their details together, so the order
  // between different paths can be checked. The recorded path keeps its query string.
  return (await app.requests()).filter((r) => r.path.startsWith('/phone/company-detail/'))
}

describe('trademark list', () => {
  it('should page through 23 marks, filter by class, open a mark and come back to the list as it was', async () => {
    // Five answers for five requests: pages of 10, 10 and 3 make up the 23, then two rows for the
    // chosen class, then a first page once the class is cleared. A sixth request finds the queue
    // empty.
    await app.queue('/phone/company-detail/mark', [ok(marks(1, 10)), ok(marks(11, 10)), ok(marks(21, 3)), ok(marks(31, 2, '第9类-科学仪器')), ok(marks(1, 10))])
    await app.queue('/phone/company-detail/mark-type', [ok(['第12类-运输工具', '第9类-科学仪器'])])
    const page = await app.open(`/${MARK}?companyId=501&total=23`)
    const list = frame(page, MARK)
    const cards = list.locator('.register-card')
    await eventually(() => cards.count()).toBe(10)
    expect(await page.locator('.system-bar__title:visible').textContent()).toBe('商标信息')
    // The 23 comes from the address: only ten cards are loaded at this point.
    expect(await list.locator('.register-list__head').innerText()).toMatch(/^商标信息\s*23\s*国际分类$/)
    expect(await cards.first().innerText()).toBe('演示商标1\n注册号：30000001\n国际分类：第12类-运输工具')
    await app.screenshot(page, 'register-mark-list')

    // The first body as sent, then the type list right after it.
    const first = await registerRequests()
    expect(first.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /phone/company-detail/mark', 'GET /phone/company-detail/mark-type?companyId=501'])
    // Comparing text also fixes the order of the keys and the types: the company from the address
    // has to be sent as the number 501, and an unset class as an empty string instead of being
    // left out.
    expect(JSON.stringify(first[0].body)).toBe('{"page":1,"companyId":501,"markType":""}')

    // Each scroll waits for its cards before the next one, since a scroll made during loading
    // would not show that the following page is asked for.
    await scrollToEnd(page, MARK)
    await eventually(() => cards.count()).toBe(20)
    await scrollToEnd(page, MARK)
    await eventually(() => cards.count()).toBe(23)
    await scrollToEnd(page, MARK)
    // A request that should not happen cannot be polled for, so a fixed pause gives a wrong fourth
    // one time to appear before the log is read.
    await page.waitForTimeout(300)
    // Reads the log again on each call. It covers the list path alone, without the type list or
    // the detail.
    const bodies = async () => (await app.requests('/phone/company-detail/mark')).map((r) => JSON.stringify(r.body))
    expect(await bodies()).toEqual([1, 2, 3].map((p) => `{"page":${p},"companyId":501,"markType":""}`))

    await list.getByRole('button', { name: '国际分类' }).tap()
    const popup = page.locator('.register-list__popup:visible')
    // The answer held two classes; the page itself puts 不限 in front of them.
    await eventually(() => popup.locator('.register-list__option').allInnerTexts()).toEqual(['不限', '第12类-运输工具', '第9类-科学仪器'])
    await app.screenshot(page, 'register-mark-types')
    await popup.getByText('第9类-科学仪器').tap()
    // Two cards mean the filtered rows replaced the 23 already shown. Appending them would give
    // 25.
    await eventually(() => cards.count()).toBe(2)
    await eventually(() => list.locator('.page-body').evaluate((el) => el.scrollTop)).toBe(0)
    await eventually(() => popup.count()).toBe(0)
    // The heading keeps the total from the address and does not follow the filter, though two
    // cards are on screen.
    expect(await list.locator('.register-list__count').textContent()).toBe('23')

    await list.getByRole('button', { name: '国际分类' }).tap()
    await popup.getByText('不限').tap()
    await eventually(() => cards.count()).toBe(10)
    // slice(3) drops the three requests checked above. Both filter changes start again at page 1,
    // and 不限 goes out as an empty class, not as its label.
    expect((await bodies()).slice(3)).toEqual(['{"page":1,"companyId":501,"markType":"第9类-科学仪器"}', '{"page":1,"companyId":501,"markType":""}'])

    // After the popup the page scrolls again.
    await scrollToEnd(page, MARK)
    await eventually(() => list.locator('.page-body').evaluate((el) => el.scrollTop > 0)).toBe(true)

    // Its bottom asks for the next page of the stand-in's own list.
    await eventually(() => cards.count()).toBe(20)
    // Index 12 is the thirteenth card and lies on the second page, so coming back has to preserve
    // both loaded pages, not just the first.
    await cards.nth(12).scrollIntoViewIfNeeded()
    // Pictures of the second page may still be laying out: take the position once it holds still.
    const position = () => list.locator('.page-body').evaluate((el) => `${el.scrollTop}/${el.scrollHeight}`)
    // Starts as a text no reading can equal, since a reading contains a slash. At least two
    // readings are therefore needed, and the height in them catches pictures that stretch the list
    // without moving scrollTop.
    let last = ''
    await eventually(async () => {
      const now = await position()
      const still = now === last
      last = now
      return still
    }).toBe(true)
    const scrolled = await list.locator('.page-body').evaluate((el) => el.scrollTop)
    // A position of 0 would make the later comparison worthless, because a list that had jumped to
    // its top would pass it too.
    expect(scrolled).toBeGreaterThan(0)
    await cards.nth(12).tap()
    await eventually(() => visibleRoute(page)).toBe(MARK_DETAIL)
    // The card hands over its id and nothing else; the thirteenth mark has id 501013.
    expect((await app.requests('/phone/company-detail/mark-detail')).map((r) => r.path)).toEqual(['/phone/company-detail/mark-detail?markId=501013'])
    await eventually(() => frame(page, MARK_DETAIL).locator('.record-head__name').textContent()).not.toBe('')
    await app.screenshot(page, 'register-mark-detail')
    await frame(page, MARK_DETAIL).locator('.system-bar__back').tap()
    await eventually(() => visibleRoute(page)).toBe(MARK)
    // Read once without polling: the twenty cards must still be there on return, not be loaded
    // again.
    expect(await cards.count()).toBe(20)
    await eventually(() => list.locator('.page-body').evaluate((el) => el.scrollTop)).toBe(scrolled)
    // Three pages, two filter changes and the second page after the reset make six, so returning
    // from the detail asked for nothing.
    expect(await bodies()).toHaveLength(6)
    expect(pageErrors(page)).toEqual([])
  })

  it('should read a missing count and company as 0, and stay with its header on a refused first page', async () => {
    // The refusal sits in the body's own status, with null in place of the rows, so the page must
    // not read data as a list here.
    await app.queue('/phone/company-detail/mark', [{ body: { status: 403, msg: '您的今日权益已达上限', data: null } }])
    const page = await app.open(`/${MARK}`)
    const list = frame(page, MARK)
    // No card will ever appear, so the test waits for the request itself.
    await eventually(async () => (await app.requests('/phone/company-detail/mark')).length).toBe(1)
    expect(JSON.stringify((await app.requests('/phone/company-detail/mark'))[0].body)).toBe('{"page":1,"companyId":0,"markType":""}')
    expect(await list.locator('.register-list__count').textContent()).toBe('0')
    await scrollToEnd(page, MARK)
    await page.waitForTimeout(300)
    expect(await list.locator('.register-card').count()).toBe(0)
    // The refusal is silent on this page: neither a toast nor the membership prompt shows.
    expect(await page.locator('.van-toast:visible, .membership-popup:visible').count()).toBe(0)
    // Reaching the bottom does not repeat a refused first page. A further page lost to the network
    // behaves differently, as the paging test below shows.
    expect(await app.requests('/phone/company-detail/mark')).toHaveLength(1)
  })
})

describe('register list paging', () => {
  it('should ask for a failed further page again instead of skipping it', async () => {
    const BIDDING = 'pages/company-detail/operating/bidding'
    const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i, title: `采购项目${from + i}`, publishDate: '2025-01-01' }))
    // The second request is dropped without any answer, which the page reports as a network error.
    // The third answer holds the 8 rows that complete the total of 18.
    await app.queue('/phone/company-detail/tender-bidding', [ok(rows(1, 10)), { drop: true }, ok(rows(11, 8))])
    const page = await app.open(`/${BIDDING}?companyId=501&total=18`)
    const cards = frame(page, BIDDING).locator('.register-card')
    await eventually(() => cards.count()).toBe(10)
    await scrollToEnd(page, BIDDING)
    await eventually(() => toast(page)).toContain('网络请求异常！')
    expect(await cards.count()).toBe(10)
    // The list already rests at its bottom after the failure, so it has to leave the bottom first;
    // otherwise scrolling to the end would move nothing and trigger nothing.
    await frame(page, BIDDING).locator('.page-body').evaluate((el) => el.scrollTo({ top: 0 }))
    await page.waitForTimeout(100)
    await scrollToEnd(page, BIDDING)
    await eventually(() => cards.count()).toBe(18)
    // The page number may advance only once its rows have arrived. Counting up before the answer
    // would give 1, 2, 3 here and lose rows 11 to 18.
    expect((await app.requests('/phone/company-detail/tender-bidding')).map((r) => (r.body as { page: number }).page)).toEqual([1, 2, 2])
  })
})

describe('register cards', () => {
  it('should tag outward investments by their state and give their names full-width first parentheses', async () => {
    const INVEST = 'pages/company-detail/develop/invest'
    // The first name has two pairs of half-width parentheses, to show that one pair is converted
    // and the other left alone. The three states cover a green tag, a red tag and no tag.
    await app.queue('/phone/company-detail/invest', [
      ok([
        { id: 1, entName: '启衡(上海)新能源科技有限公司(分公司)', openStatus: '开业', legalPerson: '陈立新', startDate: '2019-03-01', regRate: '51%', regCapital: '1000万人民币' },
        { id: 2, entName: '启衡精密制造有限公司', openStatus: '注销' },
        { id: 3, entName: '启衡汽车电子有限公司', openStatus: '存续' },
      ]),
    ])
    const page = await app.open(`/${INVEST}?companyId=501&total=3`)
    const cards = frame(page, INVEST).locator('.register-card')
    await eventually(() => cards.count()).toBe(3)
    expect(await cards.first().innerText()).toBe('启衡（上海）新能源科技有限公司(分公司)\n开业\n法定代表人：陈立新\n成立日期：2019-03-01\n投资占比：51%\n认缴金额：1000万人民币')
    // Returns null for a card without a tag, so the result stays aligned with the cards. The whole
    // class string is compared, which also catches a second colour on the same tag.
    const tags = await cards.evaluateAll((els) => els.map((el) => { const tag = el.querySelector('.register-card__tag'); return tag ? `${tag.textContent} ${tag.className}` : null }))
    expect(tags).toEqual(['开业 register-card__tag is-green', '注销 register-card__tag is-red', null])
    await app.screenshot(page, 'register-invest-list')
    // Nothing opens from an investment.
    await cards.first().tap()
    // Gives a wrongly opened page time to appear before the route is read.
    await page.waitForTimeout(200)
    expect(await visibleRoute(page)).toBe(INVEST)
  })

  it('should tag certificates and open one that shows only its filled rows', async () => {
    const QUALIFICATION = 'pages/company-detail/operating/qualification'
    const DETAIL = 'pages/company-detail/operating/qualification-detail'
    await app.queue('/phone/company-detail/qualification', [
      ok([
        { qualificationcertId: 7, type: 'IATF16949质量管理体系认证', state: '有效', registerNo: 'IATF-1', validStart: '2023-01-01', validityEnd: '2026-01-01' },
        { qualificationcertId: 8, type: '强制性产品认证（CCC）', state: '过期' },
        { qualificationcertId: 9, type: '高新技术企业证书', state: '' },
      ]),
    ])
    // Three fields arrive in different forms of empty: a dash, the number 0 and an empty text.
    // None of them may produce a row, which leaves type, number and attachment.
    await app.queue('/phone/company-detail/qualification-detail', [ok({ type: 'IATF16949质量管理体系认证', registerNo: 'IATF-1', state: '-', organizationInfoPeople: 0, model: '', tips: '证书扫描件.pdf' })])
    const page = await app.open(`/${QUALIFICATION}?companyId=501&total=3`)
    const cards = frame(page, QUALIFICATION).locator('.register-card')
    await eventually(() => cards.count()).toBe(3)
    // Three cards but two tags: a certificate with an empty state gets none.
    expect(await cards.locator('.register-card__tag').allInnerTexts()).toEqual(['有效', '过期'])
    expect(await cards.locator('.register-card__tag.is-green').allInnerTexts()).toEqual(['有效'])
    await app.screenshot(page, 'register-qualification-list')

    await cards.first().tap()
    await eventually(() => visibleRoute(page)).toBe(DETAIL)
    const form = frame(page, DETAIL).locator('.record-form')
    await eventually(() => form.locator('.record-form__label').allInnerTexts()).toEqual(['证书类型', '证书编号', '附件'])
    expect(await form.locator('.record-form__value').allInnerTexts()).toEqual(['IATF16949质量管理体系认证', 'IATF-1', '证书扫描件.pdf'])
    expect((await app.requests('/phone/company-detail/qualification-detail')).map((r) => r.path)).toEqual(['/phone/company-detail/qualification-detail?qualificationcertId=7'])
    await app.screenshot(page, 'register-qualification-detail')
  })

  it('should open an import and export record from the card alone, with its text unchanged', async () => {
    const LIST = 'pages/company-detail/operating/import-export'
    const DETAIL = 'pages/company-detail/operating/import-export-detail'
    // The values carry characters that have a meaning in an address. Handed to the detail
    // unencoded, 3101&a=1 would end at 3101, the # would cut off what follows, and the bare % in
    // 100% could not be decoded.
    const record = {
      importexportId: 501001, entName: '上海启衡汽车零部件有限公司', customsNum: '3101&a=1', customsReg: '上海海关#浦东?', cancelFlag: '正常',
      industryType: '汽车零部件及配件制造', businessCategory: '进出口货物收发货人', regDate: '2010-05-06', district: '上海市 100%',
      economicRegions: '一般经济区域', specialArea: '综合保税区（A&B区）', electType: '', annualReport: '已报送', creditLevels: '高级认证企业',
    }
    await app.queue('/phone/company-detail/import-export', [ok([record])])
    const page = await app.open(`/${LIST}?companyId=501&total=1`)
    const card = frame(page, LIST).locator('.register-card')
    await eventually(() => card.count()).toBe(1)
    expect(await card.innerText()).toBe('海关注册编码：3101&a=1\n注册日期：2010-05-06\n经营类别：进出口货物收发货人\n注册海关：上海海关#浦东?')
    // Counts requests to all paths, so the equal count after the tap shows that the detail was
    // filled from the card's own record.
    const before = (await app.requests()).length
    await card.tap()
    await eventually(() => visibleRoute(page)).toBe(DETAIL)
    const form = frame(page, DETAIL).locator('.record-form')
    await eventually(() => form.locator('.record-form__value').first().textContent()).toBe('上海启衡汽车零部件有限公司')
    const pairs = await form.locator('.record-form__cell').evaluateAll((els) => els.map((el) => [el.children[0].textContent, el.children[1].textContent]))
    // Unlike the certificate, this form draws its empty rows too: 跨境电子商务类型 is sent as an empty
    // text and 报关有效期 has no field in the record, yet both keep their label.
    expect(pairs).toEqual([
      ['公司名称', record.entName], ['海关注册编码', '3101&a=1'], ['注册海关', '上海海关#浦东?'], ['海关注销标志', '正常'],
      ['行业类别', record.industryType], ['经营类别', record.businessCategory], ['注册日期', '2010-05-06'], ['报关有效期', ''],
      ['行政区划', '上海市 100%'], ['经济区划', '一般经济区域'], ['特殊贸易区域', '综合保税区（A&B区）'], ['跨境电子商务类型', ''],
      ['年报情况', '已报送'], ['信用等级', '高级认证企业'],
    ])
    expect(await app.requests()).toHaveLength(before)
    await app.screenshot(page, 'register-import-export-detail')
  })

  it('should download a report document and do nothing for a report without one', async () => {
    const LIST = 'pages/company-detail/operating/company-report'
    const page = await app.open(`/${LIST}?companyId=501&total=5`)
    // The document takes a moment to arrive, as over a phone's network.
    await page.route('**/media/docs/sample-report.pdf', async (route) => {
      // Without this delay the loading toast could come and go between two polls. The route has to
      // be in place before the first tap.
      await new Promise((r) => setTimeout(r, 800))
      await route.continue()
    })
    const cards = frame(page, LIST).locator('.register-card')
    await eventually(() => cards.count()).toBe(5)
    await app.screenshot(page, 'register-company-report-list')
    await cards.first().tap()
    await eventually(() => page.locator('.van-toast--loading:visible').textContent()).toContain('正在下载...')
    await eventually(() => toast(page)).toContain('下载成功')
    await eventually(() => nativeCalls(page, 'documents', 'saveFile')).toHaveLength(1)
    await eventually(() => nativeCalls(page, 'documents', 'openDocument')).toHaveLength(1)
    // The fourth report of the stand-in's list has no document.
    await page.waitForTimeout(2500)
    await cards.nth(3).tap()
    await page.waitForTimeout(300)
    expect(await page.locator('.van-toast--loading:visible').count()).toBe(0)
    // The count still includes the first report's save, so 1 means that this tap added none.
    expect(await nativeCalls(page, 'documents', 'saveFile')).toHaveLength(1)
  })

  it('should keep at most one core member expanded', async () => {
    const LIST = 'pages/company-detail/develop/comp-person'
    const page = await app.open(`/${LIST}?companyId=501&total=6`)
    const cards = frame(page, LIST).locator('.register-card')
    await eventually(() => cards.count()).toBe(6)
    const controls = () => cards.locator('.collapsible-text__control').allInnerTexts()
    // The set folds equal labels into one, so this says that no card starts expanded.
    expect(new Set(await controls())).toEqual(new Set(['展开更多']))
    const collapsedHeight = await cards.first().locator('.collapsible-text__body').evaluate((el) => el.clientHeight)
    await cards.nth(0).getByText('展开更多').tap()
    // The position of 收起更多 in the array tells which card is open, so one comparison covers all
    // six.
    await eventually(controls).toEqual(['收起更多', '展开更多', '展开更多', '展开更多', '展开更多', '展开更多'])
    expect(await cards.first().locator('.collapsible-text__body').evaluate((el) => el.clientHeight)).toBeGreaterThan(collapsedHeight)
    await app.screenshot(page, 'register-comp-person-open')
    await cards.nth(1).getByText('展开更多').tap()
    // One tap on the second card has to do two things: open it and close the first.
    await eventually(controls).toEqual(['展开更多', '收起更多', '展开更多', '展开更多', '展开更多', '展开更多'])
    await cards.nth(1).getByText('收起更多').tap()
    // Closing the open card leaves none expanded, so zero is allowed as well as one.
    await eventually(controls).toEqual(Array(6).fill('展开更多'))
  })
})
