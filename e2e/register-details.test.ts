// The detail pages a company's register lists open, reached by tapping through their lists.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { pageErrors, useApp, visibleRoute } from './harness'

const app = useApp()
const D = 'pages/company-detail/'

/**
 * `message` is printed when the 8 seconds run out, which helps where several polls look alike.
 */
const eventually = <T>(fn: () => T | Promise<T>, message?: string) => expect.poll(fn, { timeout: 8_000, message })
/**
 * Limited to visible frames, and takes the last one in document order if a route is open more than
 * once. The locator is evaluated anew at each use, so it can be made before the frame exists.
 */
const frame = (page: Page, route: string) => page.locator(`.page-frame[data-route="${route}"]:visible`).last()
/**
 * The envelope of a successful answer, with status 0; tests queue it to put their own data in
 * place of the default.
 */
const ok = (data: unknown) => ({ body: { status: 0, msg: '', data } })

/** The form's cells as [label, value] pairs. */
function cells(page: Page, route: string) {
  // `evaluateAll` does not wait and gives an empty array while the form is absent, so callers poll
  // first. The value is read with `innerText`, which keeps the line breaks as displayed;
  // `textContent` would lose those made by layout.
  return frame(page, route)
    .locator('.record-form__cell')
    .evaluateAll((els) => els.map((el) => [el.children[0].textContent, (el.children[1] as HTMLElement).innerText]))
}

describe('patent detail', () => {
  it('should open the patent of an id holding "&" and show its applicant as text', async () => {
    const LIST = D + 'cert/patent'
    const DETAIL = D + 'cert/patent-detail'
    // The id contains "&markId=1", which would become a second parameter if it were put into a URL
    // unencoded. The answer is queued before the page opens, since the list asks for it on
    // opening.
    await app.queue('/phone/company-detail/patent', [ok([{ patentId: '88&markId=1', patentName: '一种车身控制模块的散热结构', publicationNumber: 'CN1', patentType: '发明专利', publicationDate: '2025-01-01' }])])
    // The applicant arrives as markup with two names in it; the page is expected to show the text
    // of the first one. The agency and the abstract are left out altogether, and the agent is
    // empty.
    await app.queue('/phone/company-detail/patent-detail', [
      ok({
        patentName: '一种车身控制模块的散热结构',
        patentAppNumber: 'CN2021100001.X',
        applicationName: '<span class="name" data-id="1"><img src=x onerror="window.__pwned=1">上海启衡汽车零部件有限公司</span>；<span>清源大学</span>',
        patentAgencyPerson: '',
        patentType: '发明专利',
        patentStyle: '["javascript:window.__pwned=1"]',
      }),
    ])
    const page = await app.open(`/${LIST}?companyId=501&total=1`)
    const card = frame(page, LIST).locator('.register-card')
    await eventually(() => card.count()).toBe(1)
    await card.tap()
    await eventually(() => visibleRoute(page)).toBe(DETAIL)
    // "&" has become %26 and "=" %3D, so the whole id stays one value. The request below must
    // carry it in the same form, encoded once and not twice.
    expect(await page.evaluate(() => window.__orvik!.host.visible.value!.url)).toBe(`/${DETAIL}?patentId=88%26markId%3D1`)
    expect((await app.requests('/phone/company-detail/patent-detail')).map((r) => r.path)).toEqual(['/phone/company-detail/patent-detail?patentId=88%26markId%3D1'])
    await eventually(() => cells(page, DETAIL)).toContainEqual(['专利申请人', '上海启衡汽车零部件有限公司'])
    // Turns the pairs into an object for lookup by label. This relies on unique labels, as a
    // repeated one would overwrite the earlier value.
    const shown = Object.fromEntries(await cells(page, DETAIL))
    // An empty field and an absent one both show as "-". So does the drawing, whose only entry is
    // not the address of a picture.
    expect(shown).toMatchObject({ 专利名称: '一种车身控制模块的散热结构', 申请号: 'CN2021100001.X', 专利代理人: '-', 专利代理机构: '-', 专利类型: '发明专利', 摘要: '-', 摘要附图: '-' })
    // The text check alone would not tell whether the markup had also been turned into elements,
    // so the document is searched for the image and the flag is read.
    expect(await page.evaluate(() => ({ pwned: (window as { __pwned?: unknown }).__pwned, injected: document.querySelectorAll('img[src="x"]').length }))).toEqual({ pwned: undefined, injected: 0 })
  })

  it('should show the stand-in patent with its applicant and drawing', async () => {
    const DETAIL = D + 'cert/patent-detail'
    const page = await app.open(`/${DETAIL}?patentId=501001`)
    await eventually(() => cells(page, DETAIL)).toContainEqual(['专利申请人', '上海启衡汽车零部件有限公司'])
    const picture = frame(page, DETAIL).locator('.record-form__image')
    // `complete` is true for a picture that failed as well, but then `naturalWidth` is 0.
    // Requiring more than 0 proves that it loaded.
    await eventually(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0)
    await app.screenshot(page, 'register-patent-detail')
  })
})

describe('trademark detail', () => {
  it('should light the steps reached and list the flow latest first', async () => {
    const DETAIL = D + 'cert/mark-detail'
    // The bar and the flow are JSON strings inside the data, hence the `stringify` calls. The
    // first two steps are marked as not reached although the last two are, and the flow is given
    // oldest first.
    await app.queue('/phone/company-detail/mark-detail', [
      ok({
        markName: '启衡',
        markType: '第12类-运输工具',
        validityFrom: '2020-01-01',
        validityTo: '2030-01-01',
        trademarkBar: JSON.stringify({ oneStatus: { opt: false, time: '-' }, twoStatus: { opt: false, time: '-' }, threeStatus: { opt: true, time: '2020-01-01' }, fourStatus: { opt: true, time: '2024-03-03' } }),
        trademarkRegistrationFlow: JSON.stringify([{ liuchengdate: '2019-01-01', xiangmu: '商标注册申请' }, { liuchengdate: '2019-08-08', xiangmu: '商标初审公告' }, { liuchengdate: '2020-01-01', xiangmu: '商标注册公告' }]),
      }),
    ])
    const page = await app.open(`/${DETAIL}?markId=9`)
    const detail = frame(page, DETAIL)
    await eventually(() => detail.locator('.record-head__name').textContent()).toBe('启衡')
    // All four dots are lit although two steps have `opt` false: reaching a later step lights
    // those before it. Four dots have three lines between them.
    expect(await detail.locator('.mark-progress__dot.is-on').count()).toBe(4)
    expect(await detail.locator('.mark-progress__line.is-on').count()).toBe(3)
    // The times are not filled in the same way; a step without a date keeps its "-" even when its
    // dot is lit.
    expect(await detail.locator('.mark-progress__time').allInnerTexts()).toEqual(['-', '-', '2020-01-01', '2024-03-03'])
    const shown = Object.fromEntries(await cells(page, DETAIL))
    expect(shown['专用权期限']).toBe('2020-01-01-2030-01-01')
    // The order is reversed and the numbering starts after that, so number 1 is the latest entry,
    // from 2020.
    expect(shown['商标流程状态']).toBe('1、2020-01-01-商标注册公告\n2、2019-08-08-商标初审公告\n3、2019-01-01-商标注册申请')
  })

  it('should ask nothing without an id and show every step as "-"', async () => {
    const DETAIL = D + 'cert/mark-detail'
    const page = await app.open(`/${DETAIL}?markId=`)
    const detail = frame(page, DETAIL)
    await eventually(() => detail.locator('.mark-progress__time').allInnerTexts()).toEqual(['-', '-', '-', '-'])
    // The "-" texts are there before any answer could come. The pause gives an unwanted request
    // time to appear, without which the empty log would prove little.
    await page.waitForTimeout(300)
    expect(await app.requests('/phone/company-detail/mark-detail')).toEqual([])
    expect(await detail.locator('.mark-progress__dot.is-on').count()).toBe(0)
  })
})

describe('brand project and investor details', () => {
  it('should open a brand project from its name with its numbers one per line and its financings', async () => {
    const LIST = D + 'develop/brand-project'
    const DETAIL = D + 'develop/brand-project-detail'
    const page = await app.open(`/${LIST}?companyId=501&total=3`)
    const cards = frame(page, LIST).locator('.register-card')
    await eventually(() => cards.count()).toBe(3)
    await app.screenshot(page, 'register-brand-project-list')
    // The card itself opens nothing; its name does.
    await cards.first().locator('.register-card__line').first().tap()
    // Nothing can be polled for when nothing should happen, so a fixed pause leaves time for a
    // page to open by mistake.
    await page.waitForTimeout(200)
    expect(await visibleRoute(page)).toBe(LIST)
    // Read before the tap, because the list is no longer visible afterwards. The third card
    // belongs to id 501003 in the request below, so a mix-up of rows would show.
    const name = await cards.nth(2).locator('.register-card__name').textContent()
    await cards.nth(2).locator('.register-card__name').tap()
    await eventually(() => visibleRoute(page)).toBe(DETAIL)
    expect((await app.requests('/phone/company-detail/brand-detail')).map((r) => r.path)).toEqual(['/phone/company-detail/brand-detail?brandProjectId=501003'])
    const detail = frame(page, DETAIL)
    await eventually(() => detail.locator('.record-head__name').textContent()).toBe(name)
    const shown = Object.fromEntries(await cells(page, DETAIL))
    // The numbers are separated by line breaks in the displayed text, which `cells` preserves.
    expect(shown['咨询电话']).toBe('021-58886601\n400-820-6600\n0512-66881234')
    const entries = await detail.locator('.finance-entry').count()
    expect(entries).toBeGreaterThan(0)
    // The counter is compared with the entries actually shown rather than with a fixed number, so
    // the test data may change as long as the two agree.
    expect(await detail.locator('.register-detail__count').textContent()).toBe(String(entries))
    await app.screenshot(page, 'register-brand-project-detail')
  })

  it('should show a brand project without financings with 0 and an empty card', async () => {
    const DETAIL = D + 'develop/brand-project-detail'
    // The financings are absent and the phone number is null, so the page has to cope with both.
    await app.queue('/phone/company-detail/brand-detail', [ok({ name: '驰擎科技', phoneNumber: null })])
    const page = await app.open(`/${DETAIL}?brandProjectId=1`)
    const detail = frame(page, DETAIL)
    await eventually(() => detail.locator('.record-head__name').textContent()).toBe('驰擎科技')
    expect(await detail.locator('.register-detail__count').textContent()).toBe('0')
    expect(await detail.locator('.finance-entry').count()).toBe(0)
    // A missing phone number leaves the cell blank here, unlike the patent form, which shows "-".
    expect(Object.fromEntries(await cells(page, DETAIL))['咨询电话']).toBe('')
  })

  it('should open an investor from its name and fold its brief open and shut', async () => {
    const LIST = D + 'develop/investor'
    const DETAIL = D + 'develop/investor-detail'
    const page = await app.open(`/${LIST}?companyId=501&total=4`)
    const names = frame(page, LIST).locator('.register-card__name')
    await eventually(() => names.count()).toBe(4)
    await names.first().tap()
    await eventually(() => visibleRoute(page)).toBe(DETAIL)
    expect((await app.requests('/phone/company-detail/investor-detail')).map((r) => r.path)).toEqual(['/phone/company-detail/investor-detail?investorId=501001'])
    const detail = frame(page, DETAIL)
    // Compares labels alone, in order. The cells are read anew on each poll, since the form may
    // still be empty when the route has already changed.
    await eventually(() => cells(page, DETAIL).then((c) => c.map(([label]) => label))).toEqual(['所属企业', '成立年份', '所属地', '官网', '电话', '邮箱'])
    const control = detail.locator('.collapsible-text__control')
    expect(await control.textContent()).toBe('展开更多')
    await control.tap()
    await eventually(() => control.textContent()).toBe('收起更多')
    await app.screenshot(page, 'register-investor-detail')
    // The second tap checks that the control returns to its first state and does not merely change
    // once.
    await control.tap()
    await eventually(() => control.textContent()).toBe('展开更多')
    expect(pageErrors(page)).toEqual([])
  })
})

describe('financing list', () => {
  it('should show every financing on one time line', async () => {
    const LIST = D + 'develop/finance'
    const page = await app.open(`/${LIST}?companyId=501&total=4`)
    const entries = frame(page, LIST).locator('.register-list__timeline .finance-entry')
    await eventually(() => entries.count()).toBe(4)
    // A dot does not match a line break, so each `.+` stands for exactly one line: the date, one
    // line of text, then the amount and the investors, each under its label. An empty value would
    // leave no line to match and fail.
    expect(await entries.first().innerText()).toMatch(/^\d{4}-\d{2}-\d{2}\n.+\n融资金额\n.+\n投资方\n.+$/)
    await app.screenshot(page, 'register-finance-list')
  })
})
