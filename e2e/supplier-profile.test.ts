/*
 * Drives the supplier profile page in a real browser and checks what it shows, what it sends to
 * the backend and which native functions it calls. Each test opens a page, signed in or not, puts
 * a profile on top and waits for the company name before it reads anything else. Answers queued
 * for a backend path or a native call must be in place before the action that uses them. Results
 * are then read from three places: the visible page, the log of requests and the log of native
 * calls. State that changes later is polled, while a plain read follows only once a poll has shown
 * that the page is ready.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { supplierProfile } from '../service/data/supplier-profiles.ts'
import { animationsEnded, frameOf, nativeCalls, pageErrors, toastText, useApp, visibleQuery, visibleRoute } from './harness'

/**
 * All tests share this handle. Several of them compare the whole list of requests for a path, so
 * they rely on the log starting empty in each test; requests from two pages opened in one test
 * land in the same log.
 */
const app = useApp()
const LIBRARY = 'pages/company/company-list/company-list'
const PROFILE = 'pages/company-detail/supplier-detail/supplier-detail'
const DESC = 'pages/company-detail/company-desc/company-desc'
const SIGN_IN = 'pages/auth/signin/signin'
const VIP = 'pages/vip/vip/vip'
const POSTER = 'pages/poster/poster'
const LOCK_TITLES = ['主营产品', '配套客户', '资质认证', '产品展示', '技术设备', '关联公司', '商务信息']
// Users: 10001 level 2, 10002 level 1, 10003 level 4.
const [MEMBER, FREE, ENTERPRISE] = [10001, 10002, 10003]

/**
 * Opening a profile over another one leaves several frames with the same route, so last() picks
 * the newest. Without it a strict locator would fail as soon as two profiles are stacked.
 */
const profile = (page: Page) => frameOf(page, PROFILE).last()
const body = (page: Page) => profile(page).locator('.page-body')
/**
 * Keeps the order in which the requests were sent, which is why tests can compare the result with
 * a list or destructure it.
 */
const bodies = async (path: string) => (await app.requests(path)).map((r) => r.body)
const section = (page: Page, id: string) => profile(page).locator(`[id="${id}"]`)
const panels = (page: Page) => profile(page).locator('.lock-panel')
const onTop = (page: Page) => page.locator('.page-frame:visible')
/**
 * Builds the normal answer for the company but with seeFlag false. Queued before a profile opens,
 * it gives a signed-in user locked sections whatever that user's level would otherwise allow.
 */
const lockedAnswer = (companyId: number) => ({ body: { status: 0, msg: '', data: supplierProfile(companyId, { seeFlag: false, mayDownload: false, collectionId: null }) } })

/**
 * Opens through the host inside the running page, so the pages below stay where they are. The
 * route poll passes at once when a profile was already visible, so it does not prove that the new
 * company has arrived; callers follow it with loaded() or wait for a toast or the panels.
 */
async function openProfile(page: Page, query: string) {
  await page.evaluate((u) => window.__orvik!.host.openPage(u), `/${PROFILE}?${query}`)
  await expect.poll(() => visibleRoute(page)).toBe(PROFILE)
}

/**
 * The name comes with the company's data, so this is the signal that the answer has been rendered.
 * Plain reads of other fields are meaningful only after it.
 */
const loaded = (page: Page, name: string) => expect.poll(() => profile(page).locator('.profile-identity__name').textContent()).toBe(name)
const scrollTo = (page: Page, top: number) => body(page).evaluate((el, t) => el.scrollTo({ top: t }), top)
/**
 * Rounded because scrollTop can be fractional, and the menu test compares two readings for
 * equality.
 */
const scrollTop = (page: Page) => body(page).evaluate((el) => Math.round(el.scrollTop))
const activeItem = (page: Page) => profile(page).locator('.profile-menu__item.is-active').textContent()

/**
 * The query and the name must describe the same company, otherwise loaded() polls until it times
 * out. A null userId passes no setup step, so the page starts signed out.
 */
async function openSigned(userId: number | null, query = 'companyId=501', name = '上海启衡汽车零部件有限公司') {
  const page = await app.open('', userId ? (p) => app.signIn(p, userId) : undefined)
  await openProfile(page, query)
  await loaded(page, name)
  return page
}

describe('supplier profile', () => {
  it('should open from the library with its overview and sections, the header fading in as it scrolls', async () => {
    const page = await app.open('/' + LIBRARY, (p) => app.signIn(p, MEMBER))
    const card = frameOf(page, LIBRARY).locator('.company-card').first()
    await card.waitFor()
    // The name is read from the card before the tap, so the test does not depend on which company
    // the library lists first.
    const name = await card.locator('.company-card__name').textContent()
    await card.tap()
    await expect.poll(() => visibleRoute(page)).toBe(PROFILE)
    await loaded(page, name!)
    // The query holds the id as text while the request carries a number, hence the conversion.
    // Comparing the full list also shows that opening the page asks for the company only once.
    expect(await bodies('/phone/company/info')).toEqual([{ companyId: Number((await visibleQuery(page)).companyId) }])
    expect(await panels(page).count()).toBe(0)
    // Each column's text is its label, value and button run together, so the patterns fix both
    // ends and leave the company's own values open. The staff and attachment columns must end in a
    // count.
    expect(await profile(page).locator('.overview__column').allTextContents()).toEqual([
      expect.stringMatching(/^所在地.+公司概况$/),
      expect.stringMatching(/^注册资本.+公司员工\d+$/),
      expect.stringMatching(/^成立时间.+附件\d+$/),
    ])
    await animationsEnded(page)
    await app.screenshot(page, 'supplier-top')
    // Computed opacity is a string, so it is compared with '0' and not with a number. This reading
    // at the top gives the later '1' its meaning: the title appears because of the scroll.
    expect(await profile(page).locator('.supplier-header__title').evaluate((el) => getComputedStyle(el).opacity)).toBe('0')
    await scrollTo(page, 1200)
    await expect.poll(() => profile(page).locator('.supplier-header__title').evaluate((el) => getComputedStyle(el).opacity)).toBe('1')
    await expect.poll(() => profile(page).locator('.supplier-header__capsule').getAttribute('class')).toContain('is-light')
    await animationsEnded(page)
    await app.screenshot(page, 'supplier-scrolled')
    expect(pageErrors(page)).toEqual([])
  })

  it('should load the company of a scene, let companyId win, and send nothing for an id that is no whole number', async () => {
    const page = await app.open()
    await openProfile(page, 'scene=' + encodeURIComponent('502'))
    await loaded(page, '苏州远拓电子科技有限公司')
    // Both ids are present and differ, so the loaded name tells which one was used: 503 gives the
    // Wuhan company, 502 would give the Suzhou one again.
    await openProfile(page, 'companyId=503&scene=502')
    await loaded(page, '武汉恒驰新能源动力有限公司')
    expect(await bodies('/phone/company/info')).toEqual([{ companyId: 502 }, { companyId: 503 }])
    // Each value would slip through a looser check: Number('1e3') is 1000, Number('-5') is a valid
    // negative number, and '50%201' decodes to '50 1', which parseInt reads as 50.
    for (const query of ['companyId=1e3', 'scene=-5', 'companyId=50%201']) {
      await openProfile(page, query)
      await expect.poll(() => toastText(page)).toBe('查询失败')
    }
    // Still the two requests from the valid ids, so the three bad ones were stopped before
    // anything was sent.
    expect(await bodies('/phone/company/info')).toHaveLength(2)
    // This id is valid and the refusal comes from the backend with its own message. The page still
    // shows its general text, unlike a refused collect, where the backend's message is shown.
    await app.queue('/phone/company/info', [{ body: { status: 403, msg: '今日次数已用完', data: null } }])
    await openProfile(page, 'companyId=504')
    await expect.poll(() => toastText(page)).toBe('查询失败')
  })

  it('should lock seven sections for a signed-out viewer and reload with their contents after signing in from a panel', async () => {
    const page = await openSigned(null)
    await expect.poll(() => panels(page).count()).toBe(7)
    // A section is found by its title text, and first() settles the case where another section
    // mentions the same words. The expected text is the panel's sentence followed directly by its
    // button label.
    for (const title of LOCK_TITLES) {
      expect(await profile(page).locator('.profile-section', { hasText: title }).first().locator('.lock-panel').textContent()).toBe('登录后获取已开通的账号权益登录')
    }
    // Locked: no "更多" of the locked sections; the others stay open.
    expect(await section(page, 'company-product').getByText('更多').count()).toBe(0)
    expect(await section(page, 'company-register').locator('.info-grid__cell').count()).toBe(6)
    await section(page, 'company-matching').getByRole('button', { name: '登录' }).tap()
    await expect.poll(() => visibleRoute(page)).toBe(SIGN_IN)
    // The profile stays in the document below the sign-in page, so the fields are looked up in the
    // visible frame only.
    await onTop(page).getByPlaceholder('请输入手机号').fill('13800010001')
    await onTop(page).getByText('密码登录', { exact: true }).tap()
    await onTop(page).getByPlaceholder('请输入密码').fill('orvik1001')
    await page.getByRole('checkbox').tap()
    await page.getByRole('button', { name: '登录', exact: true }).tap()
    await expect.poll(() => visibleRoute(page)).toBe(PROFILE)
    await expect.poll(() => panels(page).count()).toBe(0)
    expect(await section(page, 'company-main-product').locator('.section-text').textContent()).toBe('转向节、控制臂、副车架')
    expect(await section(page, 'company-product').getByText('更多').count()).toBe(1)
    // The second request for 501 is the reload after signing in. The locked contents were not held
    // back in the page; they arrive with this new answer.
    expect(await bodies('/phone/company/info')).toEqual([{ companyId: 501 }, { companyId: 501 }])
  })

  it('should offer the membership prompt in both faces, and customer service to the enterprise level', async () => {
    const free = await app.open('', (p) => app.signIn(p, FREE))
    // The queue has to be filled before openProfile, because opening the page is what sends the
    // request. Each of the three users below needs a locked answer of their own.
    await app.queue('/phone/company/info', [lockedAnswer(501)])
    await openProfile(free, 'companyId=501')
    await expect.poll(() => panels(free).count()).toBe(7)
    // The sentence and the button label are joined in textContent, so the last four characters are
    // the button.
    expect(await panels(free).first().textContent()).toBe('购买会员，查看更多购买会员')
    await panels(free).first().getByRole('button').tap()
    await free.getByRole('button', { name: '查看更多会员权益' }).tap()
    await expect.poll(() => visibleRoute(free)).toBe(VIP)

    const member = await app.open('', (p) => app.signIn(p, MEMBER))
    await app.queue('/phone/company/info', [lockedAnswer(501)])
    await openProfile(member, 'companyId=501')
    await expect.poll(() => panels(member).count()).toBe(7)
    // Uses the fourth panel where the other two users tap the first, so a later panel is shown to
    // open the prompt as well.
    await panels(member).nth(3).getByRole('button', { name: '升级会员' }).tap()
    await expect.poll(() => member.locator('.membership-popup:visible').textContent()).toContain('您的今日权益已达上限，请明天再次尝试')
    // While the prompt is open the page behind it must not scroll, and the lock is visible as
    // overflow-y on the page body.
    expect(await body(member).evaluate((el) => getComputedStyle(el).overflowY)).toBe('hidden')
    await animationsEnded(member)
    await app.screenshot(member, 'supplier-prompt')
    await member.getByRole('button', { name: '升级获取更多权益' }).tap()
    await expect.poll(() => visibleRoute(member)).toBe(VIP)

    const enterprise = await app.open('', (p) => app.signIn(p, ENTERPRISE))
    await app.queue('/phone/company/info', [lockedAnswer(501)])
    await openProfile(enterprise, 'companyId=501')
    await expect.poll(() => panels(enterprise).count()).toBe(7)
    await panels(enterprise).first().getByRole('button', { name: '定制会员' }).tap()
    await expect.poll(() => enterprise.locator('.customer-popup:visible .customer-popup__title').textContent()).toBe('联系客服')
    // The enterprise user has no higher level to buy, so the button leads to customer service and
    // the membership prompt must stay closed. The count is read after the other popup is visible,
    // when a wrong prompt would have had its chance to show.
    expect(await enterprise.locator('.membership-popup:visible').count()).toBe(0)
    // A row's text is its label followed by its value without a space, as in '座机' and
    // '021-58886600'.
    expect(await enterprise.locator('.customer-popup:visible .customer-popup__row').allTextContents()).toEqual(['联系人周女士', '座机021-58886600', '邮箱service@orvik.example'])
  })

  it('should jump to a section from the menu and follow the scroll with the menu', async () => {
    const page = await openSigned(MEMBER)
    await animationsEnded(page)
    expect(await activeItem(page)).toBe('主营产品')
    await profile(page).locator('.profile-menu__item', { hasText: '工商信息' }).tap()
    // Read without polling: the highlight moves with the tap itself and does not wait for the
    // scroll to arrive.
    expect(await activeItem(page)).toBe('工商信息')
    // The section stands just under the sticky menu.
    await expect
      .poll(async () => {
        // Both edges move while the page scrolls, so they are measured together. Readings taken
        // one after the other could belong to different scroll positions.
        const [title, menu] = await Promise.all([
          section(page, 'company-register').evaluate((el) => el.getBoundingClientRect().top),
          profile(page).locator('.profile-menu').evaluate((el) => el.getBoundingClientRect().bottom),
        ])
        return Math.abs(title - menu) < 40
      })
      .toBe(true)
    // Kept to compare with the position after the second tap. Being above 1000 shows that the
    // first tap really scrolled, so an unchanged value later is not just a page that never moved.
    const at = await scrollTop(page)
    expect(at).toBeGreaterThan(1000)
    // Tapping the highlighted item does not scroll.
    await profile(page).locator('.profile-menu__item', { hasText: '工商信息' }).tap()
    // That nothing happens cannot be polled for, as the first reading would already pass. The
    // pause gives an unwanted scroll time to show itself.
    await page.waitForTimeout(300)
    expect(await scrollTop(page)).toBe(at)

    await page.waitForTimeout(600)
    await scrollTo(page, 0)
    await expect.poll(() => activeItem(page)).toBe('主营产品')
    // Measured with the page at its top, so the value can be used to work out a scroll distance. A
    // section 1500 px down gives a scroll of 1400, which leaves it 100 px below the top of the
    // window.
    const businessTop = await section(page, 'company-business').evaluate((el) => el.getBoundingClientRect().top)
    await scrollTo(page, businessTop - 100)
    await expect.poll(() => activeItem(page)).toBe('商务信息')
    // The underline is positioned by measurement, so a width above 10 px shows that it was given a
    // real size for the new item.
    await expect.poll(() => profile(page).locator('.profile-menu__underline').evaluate((el) => el.getBoundingClientRect().width)).toBeGreaterThan(10)

    // Expanding "商务信息" moves "工商信息" down by the block's height, and a jump lands there.
    await section(page, 'company-business').getByText('展开更多').tap()
    // Waits until the extra block is in the document. Only then has the registration section
    // moved, and a jump before that would not test the new position.
    await expect.poll(() => section(page, 'company-business').locator('#business-more').count()).toBe(1)
    await scrollTo(page, 0)
    // Going back to the top also takes the highlight off '工商信息'. That matters because tapping a
    // highlighted item does not scroll.
    await expect.poll(() => activeItem(page)).toBe('主营产品')
    await page.waitForTimeout(600)
    await profile(page).locator('.profile-menu__item', { hasText: '工商信息' }).tap()
    await expect
      .poll(async () => Math.abs((await section(page, 'company-register').evaluate((el) => el.getBoundingClientRect().top)) - (await profile(page).locator('.profile-menu').evaluate((el) => el.getBoundingClientRect().bottom))) < 40)
      .toBe(true)
  })

  it('should collect and uncollect, and send a signed-out viewer to sign in', async () => {
    const page = await openSigned(MEMBER, 'companyId=502', '苏州远拓电子科技有限公司')
    // A locator is looked up again on every use, so this one keeps following the button while its
    // label changes between the two states.
    const button = profile(page).locator('.side-buttons__button').first()
    expect(await button.getAttribute('aria-label')).toBe('收藏')
    await button.tap()
    await expect.poll(() => toastText(page)).toBe('收藏成功')
    await expect.poll(() => button.getAttribute('aria-label')).toBe('取消收藏')
    await button.tap()
    await expect.poll(() => toastText(page)).toBe('取消收藏成功')
    await expect.poll(() => button.getAttribute('aria-label')).toBe('收藏')
    const [first, second] = await bodies('/phone/user/collect')
    // Both actions use the same path and differ in the body: collecting names the type and the
    // company, uncollecting names only the record that collecting created. That id comes from the
    // backend, so any number is accepted.
    expect(first).toEqual({ collectionType: 1, targetId: 502 })
    expect(second).toEqual({ collectionId: expect.any(Number) })

    // The button is in its uncollected state again, so this tap is another attempt to collect. The
    // refusal shows the backend's own text and must leave the label unchanged.
    await app.queue('/phone/user/collect', [{ body: { status: 403, msg: '今日收藏次数已达上限，请明天再试', data: null } }])
    await button.tap()
    await expect.poll(() => toastText(page)).toBe('今日收藏次数已达上限，请明天再试')
    expect(await button.getAttribute('aria-label')).toBe('收藏')

    const out = await openSigned(null, 'companyId=502', '苏州远拓电子科技有限公司')
    await profile(out).locator('.side-buttons__button').first().tap()
    await expect.poll(() => visibleRoute(out)).toBe(SIGN_IN)
  })

  it('should share a chat card captured once, and open the poster with the panel still open behind it', async () => {
    const page = await openSigned(MEMBER)
    const share = profile(page).getByRole('button', { name: '分享', exact: true })
    // The second round is there to show that the picture is reused. The count is i + 1, so it
    // waits for 1 call and then for 2, and the longer timeout leaves room for capturing the card.
    for (let i = 0; i < 2; i++) {
      await share.tap()
      await page.getByText('微信好友').tap()
      await expect.poll(async () => (await nativeCalls(page, 'wechat', 'share')).length, { timeout: 15_000 }).toBe(i + 1)
      // The panel has to be gone before the next round, or the next tap on the share button would
      // meet the panel in front of it.
      await expect.poll(() => page.locator('.supplier-share:visible').count()).toBe(0)
    }
    // Every logged call is its list of arguments, so the inner brackets take the first argument of
    // each of the two calls.
    const [[first], [second]] = (await nativeCalls(page, 'wechat', 'share')) as [[Record<string, any>], [Record<string, any>]]
    expect(first).toMatchObject({
      type: 'miniProgram',
      title: '供应商展示厅：上海启衡汽车零部件有限公司',
      miniProgram: { path: '/pages/company-detail/supplier-detail/supplier-detail?companyId=501', webUrl: '/m/supplier/501', type: 0 },
    })
    expect(first.imageUrl).toMatch(/^_doc\/orvik_temp\/\d+\.png$/)
    // A new capture would be a new numbered file, so the same path means the first picture was
    // used again.
    expect(second.imageUrl).toBe(first.imageUrl)

    await share.tap()
    await page.getByText('海报分享').tap()
    await expect.poll(() => visibleRoute(page)).toBe(POSTER)
    const query = await visibleQuery(page)
    // The poster gets its data as JSON inside a query value, which is why it is decoded first and
    // parsed afterwards.
    const info = JSON.parse(decodeURIComponent(query.companyInfo))
    // Object.keys follows insertion order, so this fixes both the set of fields and their
    // sequence. A field added, dropped or moved in the poster's data fails here.
    expect(Object.keys(info)).toEqual([
      'companyName', 'logo', 'companyPhoto', 'companyNature', 'diffYear', 'cityName', 'qrCode', 'registeredCapital',
      'foundingTime', 'cnDesc', 'mainProduct', 'matchingOneOrTwo', 'stockCode', 'stockCodeB', 'stockCodeH', 'seeFlag',
      'companyPlan',
    ])
    expect(info).toMatchObject({ companyName: '上海启衡汽车零部件有限公司', mainProduct: '转向节、控制臂、副车架', seeFlag: true })
    expect(JSON.parse(decodeURIComponent(query.tagList))).toEqual([{ tagId: 1, tagName: '高新技术企业' }, { tagId: 5, tagName: '一级供应商' }, { tagId: 7, tagName: 'IATF16949' }])
    await page.goBack()
    await expect.poll(() => visibleRoute(page)).toBe(PROFILE)
    // The panel was not closed by going to the poster, so it has to be dismissed by hand, and only
    // that gives the page its scrolling back.
    expect(await page.locator('.supplier-share:visible').count()).toBe(1)
    await page.locator('.supplier-share:visible').getByText('取消').tap()
    await expect.poll(() => body(page).evaluate((el) => getComputedStyle(el).overflowY)).not.toBe('hidden')
  })

  it('should call and copy from the staff sheet, keep it under customer service, and copy the address', async () => {
    const page = await openSigned(MEMBER)
    // The button's name ends with the number of staff, so the pattern is tied to its start only.
    await profile(page).getByRole('button', { name: /^公司员工/ }).tap()
    const sheet = page.locator('.contact-sheet:visible')
    await expect.poll(() => sheet.locator('.staff-row').count()).toBe(12)
    await animationsEnded(page)
    await app.screenshot(page, 'supplier-staff')
    // A row has a call button only when its number is not masked, so filtering by the button finds
    // a person who can really be called. The number is then read from the row, not written into
    // the test.
    const open = sheet.locator('.staff-row').filter({ has: page.getByRole('button', { name: '拨打' }) }).first()
    const number = await open.locator('.staff-row__line').first().locator('.staff-row__value').textContent()
    await open.getByRole('button', { name: '拨打' }).tap()
    // The log holds one argument list per call, so flat() turns [[number]] into [number] and also
    // shows that exactly one call was made.
    await expect.poll(async () => (await nativeCalls(page, 'phone', 'makePhoneCall')).flat()).toEqual([number])
    // The second line of a staff row holds the email, and the first copy button in the row belongs
    // to it.
    const email = await open.locator('.staff-row__line').nth(1).locator('.staff-row__value').textContent()
    await open.getByRole('button', { name: '复制' }).first().tap()
    await expect.poll(() => toastText(page)).toBe('复制成功')
    expect((await nativeCalls(page, 'clipboard', 'setClipboardData')).flat()).toEqual([email])
    // A masked value offers no call, only "联系我们", which opens customer service over the sheet.
    const masked = sheet.locator('.staff-row').filter({ hasText: '**' }).first()
    await masked.getByText('联系我们').first().tap()
    await expect.poll(() => page.locator('.customer-popup:visible .customer-popup__title').textContent()).toBe('联系客服')
    await page.locator('.customer-popup:visible').getByText('返回').tap()
    await expect.poll(() => page.locator('.customer-popup:visible').count()).toBe(0)
    expect(await sheet.count()).toBe(1)
    // Two layers were open and only the upper one was closed, so the lock on the page must outlast
    // it. It is released when the sheet itself closes.
    expect(await body(page).evaluate((el) => getComputedStyle(el).overflowY)).toBe('hidden')
    await sheet.getByRole('button', { name: '关闭' }).tap()
    await expect.poll(() => body(page).evaluate((el) => getComputedStyle(el).overflowY)).not.toBe('hidden')

    await profile(page).locator('.overview__address').tap()
    const dialog = page.locator('.customer-popup:visible')
    const address = await dialog.locator('.customer-popup__text').textContent()
    await dialog.getByText('复制地址').tap()
    await expect.poll(() => toastText(page)).toBe('复制成功')
    // The email copied earlier is still in the log, so only the latest entry is compared.
    expect((await nativeCalls(page, 'clipboard', 'setClipboardData')).at(-1)).toEqual([address])
    // Copying leaves the dialog open, unlike its '返回' button, which closes it.
    expect(await dialog.count()).toBe(1)
  })

  it('should dial no masked number from the contact dialog and say "已取消" for a cancelled call', async () => {
    const page = await openSigned(MEMBER, 'companyId=504', '宁波拓锐汽车零部件有限公司')
    await profile(page).getByRole('button', { name: '联系我们', exact: true }).tap()
    const dialog = page.locator('.customer-popup:visible')
    await expect.poll(() => dialog.locator('.customer-popup__title').textContent()).toBe('联系我们')
    const rows = await dialog.locator('.customer-popup__row').allTextContents()
    expect(rows[2]).toMatch(/^座机/)
    const callable = await dialog.getByRole('button', { name: '拨打' }).count()
    // The expectation follows from the row itself: a masked number or a bare label '座机' without a
    // value gives no call button, and any other value gives exactly one.
    expect(callable).toBe(rows[2].includes('**') || rows[2] === '座机' ? 0 : 1)
    // The native answer is set before the tap because the call takes it from the list at the
    // moment it runs. The tap follows only when the company has a callable number.
    await page.evaluate(() => window.__orvik!.native.answers.phone.makePhoneCall.push({ error: { errMsg: 'makePhoneCall:fail cancel', errCode: -1 } }))
    if (callable) {
      await dialog.getByRole('button', { name: '拨打' }).tap()
      await expect.poll(() => toastText(page)).toBe('已取消')
    }
  })

  it('should download an attachment for a member and offer the membership prompt to a free user', async () => {
    const page = await openSigned(MEMBER)
    await profile(page).getByRole('button', { name: /^附件/ }).tap()
    const sheet = page.locator('.contact-sheet:visible')
    expect(await sheet.locator('.attach-row__name').allTextContents()).toEqual(['启衡公司简介.pdf', '产品手册（2025版）.pdf'])
    await sheet.getByRole('button', { name: '下载' }).first().tap()
    // Opening the document is the last step of a download, so this one native call stands for the
    // whole sequence having gone through.
    await expect.poll(async () => (await nativeCalls(page, 'documents', 'openDocument')).length).toBe(1)

    const free = await openSigned(FREE, 'companyId=505', '拓锐（宁波）智能科技有限公司')
    await profile(free).getByRole('button', { name: /^附件/ }).tap()
    await free.locator('.contact-sheet:visible').getByRole('button', { name: '下载' }).first().tap()
    await expect.poll(() => free.locator('.membership-popup:visible').count()).toBe(1)
    // The prompt is visible by now, and the empty log shows that it replaced the download instead
    // of coming on top of it.
    expect(await nativeCalls(free, 'documents', 'openDocument')).toEqual([])

    const none = await openSigned(MEMBER, 'companyId=502', '苏州远拓电子科技有限公司')
    // The count is part of the button's name. With zero attachments the tap gives a toast, and no
    // empty sheet opens.
    await profile(none).getByRole('button', { name: '附件0' }).tap()
    await expect.poll(() => toastText(none)).toBe('暂无对外附件')
    expect(await none.locator('.contact-sheet:visible').count()).toBe(0)
  })

  it('should open the description page with the text as written', async () => {
    const page = await openSigned(MEMBER)
    await profile(page).getByRole('button', { name: '公司概况' }).tap()
    await expect.poll(() => visibleRoute(page)).toBe(DESC)
    const text = frameOf(page, DESC).locator('.company-desc__text')
    await expect.poll(() => text.textContent()).toContain('上海启衡汽车零部件有限公司成立于2006年')
    // Line breaks and leading spaces must survive in the text itself. The pre-wrap check belongs
    // with it, since the browser would otherwise fold them into single spaces on display.
    expect(await text.textContent()).toContain('\n\n    公司坚持')
    expect(await text.evaluate((el) => getComputedStyle(el).whiteSpace)).toBe('pre-wrap')

    // The text holds markup, a line break and a bare '%'. The markup must appear as characters,
    // and the '%' shows that the value is decoded just once: a second decodeURIComponent would
    // throw on it.
    await page.evaluate((u) => window.__orvik!.host.openPage(u), `/${DESC}?cnDesc=${encodeURIComponent('<img src=x onerror="window.__pwned=1">第一行\n第二行 %')}`)
    await expect.poll(() => frameOf(page, DESC).last().locator('.company-desc__text').textContent()).toBe('<img src=x onerror="window.__pwned=1">第一行\n第二行 %')
    // The handler would set this variable if the markup had become a real image element, so
    // undefined confirms that it stayed text.
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined()
    // Without the parameter the page shows an empty text, and not a word such as 'undefined'.
    await page.evaluate((u) => window.__orvik!.host.openPage(u), `/${DESC}`)
    await expect.poll(() => frameOf(page, DESC).last().locator('.company-desc__text').textContent()).toBe('')
  })

  it('should preview the photos, open the VR tour in the web page, and go back to the library when nothing lies below', async () => {
    // The profile is the address opened first, so no page lies below it. The end of the test
    // depends on that, because its back button then has to go to the library.
    const page = await app.open('/' + PROFILE + '?companyId=501')
    await loaded(page, '上海启衡汽车零部件有限公司')
    await profile(page).locator('.photo-area__count').tap()
    // The cast fits a log with one call and one argument. The preview gets all four photos at once
    // and starts with the first, index 0.
    const [[preview]] = (await nativeCalls(page, 'image', 'previewImage')) as [[{ urls: string[]; current: number }]]
    expect(preview.urls).toHaveLength(4)
    expect(preview.current).toBe(0)
    await profile(page).getByRole('button', { name: 'VR' }).tap()
    await expect.poll(() => visibleRoute(page)).toBe('pages/common/web-page/web-page')
    expect(decodeURIComponent((await visibleQuery(page)).url)).toBe('https://vr.orvik.example/factory/501')
    await page.evaluate(() => window.__orvik!.host.goBack(1))
    await expect.poll(() => visibleRoute(page)).toBe(PROFILE)
    await profile(page).getByRole('button', { name: '返回' }).tap()
    await expect.poll(() => visibleRoute(page)).toBe(LIBRARY)
  })
})
