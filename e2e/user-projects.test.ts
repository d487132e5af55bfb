/*
 * Runs browser tests over a signed-in user's project lists, applications on tab 1 and published
 * projects on tab 2, and over the pages reached from them. A test gets its page from signedIn,
 * moves with open or by tapping, and finds list entries through rows, names and row. What the
 * screen shows is then held against the request bodies the app object recorded and the native
 * calls noted in the page. Navigation, loading and requests finish at their own pace, so a test
 * first waits with eventually for a route, a row set or a request, and only then makes the plain
 * assertions that build on it.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { frameOf, gapX, nativeCalls, pageErrors, passSlider, slideHandle, toastText, useApp, visibleQuery, visibleRoute, type Session } from './harness'

const app = useApp()
const LIST = 'pages/user/project/project'
const PUBLISH = 'pages/project/publish-project/publish-project'
const APPLY = 'pages/project/apply-project/apply-project'
const SUCCESS = 'pages/common/apply-success/apply-success'
const APPLICANTS = 'pages/user/project-apply-list/project-apply-list'
const VIEW = 'pages/user/project-apply-info/project-apply-info'
const PURCHASER = 'pages/user/project-purchaser/project-purchaser'

/**
 * The matcher added by the caller is retried with a fresh result of fn until it passes or 15
 * seconds are over. The chain has to be awaited, or the test runs on before the condition holds,
 * and fn should only read, since it may run many times.
 */
const eventually = <T>(fn: () => Promise<T> | T) => expect.poll(fn, { timeout: 15_000 })
/**
 * The cast gives the bodies a shape for the type checker only; nothing is verified at run time.
 */
const bodies = async (path: string) => (await app.requests(path)).map((r) => r.body as Record<string, unknown>)
/**
 * Gives undefined while nothing was sent to the path. A matcher such as toMatchObject fails on
 * that, so inside eventually it simply keeps waiting for the first request.
 */
const last = async (path: string) => (await bodies(path)).at(-1)

async function signedIn(): Promise<{ page: Page; session: Session }> {
  // Assigned inside the callback handed to app.open, which the compiler cannot follow, hence the
  // "!". The session is returned because its token is the key to the slider puzzles.
  let session!: Session
  const page = await app.open('', async (p) => {
    session = await app.signIn(p)
  })
  return { page, session }
}

async function open(page: Page, url: string) {
  // Turns "/pages/a/b?x=1" into "pages/a/b", the form in which visibleRoute and the route
  // constants write a route.
  const route = url.split('?')[0].slice(1)
  // The void keeps the evaluated function from returning what openPage gives, so nothing is
  // awaited or carried back from the page. The poll on the route below does the waiting.
  await page.evaluate((u) => void window.__orvik!.host.openPage(u), url)
  await eventually(() => visibleRoute(page)).toBe(route)
  return frameOf(page, route)
}

/**
 * Bound to one data-tab, so entries of the other tab's list are never counted. The locator is
 * looked up again on each use and therefore follows reloads.
 */
const rows = (page: Page, tab: 1 | 2) => frameOf(page, LIST).locator(`.user-projects__list[data-tab="${tab}"] .user-project`)
/**
 * allTextContents reads at once, without waiting for rows, so a caller expecting a change has to
 * poll it. The result keeps the order on screen, which the toEqual checks rely on.
 */
const names = (page: Page, tab: 1 | 2) => rows(page, tab).locator('.user-project__name').allTextContents()
/**
 * hasText matches part of the row's text. A name contained in another row's text would match both,
 * and a tap on a button in them would then fail for being ambiguous.
 */
const row = (page: Page, tab: 1 | 2, name: string) => rows(page, tab).filter({ hasText: name })

describe("the user's projects", () => {
  it('should find a new project under "发布的项目" / "审核中" from the success page, and reload after an edit', async () => {
    const { page, session } = await signedIn()
    const form = await open(page, '/' + PUBLISH)
    await form.getByPlaceholder('请输入项目/产品名称').fill('座椅滑轨总成采购')
    await form.getByPlaceholder(/^采购要求/).fill('年采购量2万套')
    // Solves the first puzzle of this session, which counts as index 0; the edit further down has
    // to solve index 1.
    await passSlider(page, 'session:' + session.token, form)
    await form.getByPlaceholder('请输入验证码').fill('246810')
    await form.getByRole('button', { name: '发布项目需求' }).tap()
    await eventually(() => visibleRoute(page)).toBe(SUCCESS)
    await frameOf(page, SUCCESS).getByRole('button', { name: /查看\s*项目/ }).tap()
    await eventually(() => visibleRoute(page)).toBe(LIST)
    // Query values arrive as strings, while the list request checked below carries the status as
    // the number 1.
    expect(await visibleQuery(page)).toEqual({ projectTab: '2', auditStatus: '1' })
    const list = frameOf(page, LIST)
    // The new project comes first, ahead of the one already waiting under this status.
    await eventually(() => names(page, 2)).toEqual(['座椅滑轨总成采购', '车门内饰板注塑件储备开发'])
    expect(await list.locator('.user-projects__tab.is-active').textContent()).toBe('发布的项目')
    expect(await list.locator('.user-projects__status.is-active').textContent()).toContain('审核中')
    // The status in the query applies to the published tab alone: the applications were still
    // requested with 2, the published projects with 1.
    expect(await last('/phone/user/project-apply-page')).toMatchObject({ auditStatus: 2, limitStart: 0 })
    // toEqual compares the whole body, so filters that are not set must be sent as null and an
    // additional key with a value would fail.
    expect(await last('/phone/user/project-page')).toEqual({ page: 1, limitStart: 0, projectName: null, auditStatus: 1, time: null, timeE: null })
    await app.screenshot(page, 'user-projects')

    await row(page, 2, '座椅滑轨总成采购').getByRole('button', { name: '编辑' }).tap()
    await eventually(() => visibleRoute(page)).toBe(PUBLISH)
    // The publish route was already opened once in this test, so its frame may match twice; last()
    // takes the later one in the document.
    const edit = frameOf(page, PUBLISH).last()
    expect(await edit.getByPlaceholder('请输入项目/产品名称').inputValue()).toBe('座椅滑轨总成采购')
    await edit.getByPlaceholder('请输入项目/产品名称').fill('座椅滑轨总成年度采购')
    // The second puzzle shown to this session.
    await edit.getByRole('button', { name: '获取验证码', exact: true }).tap()
    await page.locator('.drag-code__popup:visible').waitFor()
    // The popup can be visible before its picture is ready. Decoding it first keeps the handle
    // from being moved over an unloaded puzzle.
    await page.locator('.drag-code__big:visible').evaluate((img: HTMLImageElement) => img.decode())
    // The gap is measured from the app's left edge, but the handle is moved to a position on the
    // page. With the app at x 400 and a gap at 120, the target is 520.
    const left = (await page.locator('#app').boundingBox())!.x
    await slideHandle(page, left + gapX('session:' + session.token, 1))
    await eventually(() => toastText(page)).toBe('验证码已发送')
    await edit.getByPlaceholder('请输入验证码').fill('246810')
    // Counted right before the submit, so that the one request expected afterwards can only come
    // from the edit.
    const before = (await bodies('/phone/user/project-page')).length
    await edit.getByRole('button', { name: '编辑项目需求' }).tap()
    await eventually(() => visibleRoute(page)).toBe(SUCCESS)
    // The list reloads while the success page is still the visible one, without waiting for the
    // user to return. An exact count also catches a double reload, if it has happened by then.
    await eventually(async () => (await bodies('/phone/user/project-page')).length).toBe(before + 1)
    // The reload starts from the first row again and keeps the status the list was showing.
    expect(await last('/phone/user/project-page')).toMatchObject({ limitStart: 0, auditStatus: 1 })
    expect(pageErrors(page)).toEqual([])
  })

  it('should show a rejection, renew an application with the reload after it, and delete one', async () => {
    const { page } = await signedIn()
    const list = await open(page, '/' + LIST)
    await eventually(() => names(page, 1)).toEqual(['800V高压连接器年度框架采购', '重卡驱动桥总成长期供货'])
    await list.getByRole('button', { name: '审核拒绝' }).tap()
    await eventually(() => names(page, 1)).toEqual(['车身控制器二供开发'])
    await row(page, 1, '车身控制器二供开发').getByRole('button', { name: '拒绝原因' }).tap()
    const popup = page.locator('.user-projects__box:visible')
    await eventually(() => popup.textContent()).toContain('资质认证材料不全，请补充IATF16949证书')
    expect(await popup.textContent()).toContain('项目名称：车身控制器二供开发')
    await popup.getByRole('button', { name: '确定' }).tap()

    await row(page, 1, '车身控制器二供开发').getByRole('button', { name: '重新报名' }).tap()
    await eventually(() => visibleRoute(page)).toBe(APPLY)
    // The rejected status travels along as '3', next to the ids of both the application and its
    // project.
    expect(await visibleQuery(page)).toEqual({ projectApplyId: '8203', projectId: '3016', auditStatus: '3' })
    const form = frameOf(page, APPLY)
    // The contact is filled in after the page appears. Submitting earlier would send the form
    // before the old application's data is in it.
    await eventually(() => form.getByPlaceholder('请填写联系人').inputValue()).toBe('李明')
    const before = (await bodies('/phone/user/project-apply-page')).length
    // The form's button has the same label as the one in the list row, so it is looked up in the
    // form's own frame.
    await form.getByRole('button', { name: '重新报名' }).tap()
    await eventually(() => visibleRoute(page)).toBe(SUCCESS)
    await eventually(async () => (await bodies('/phone/user/project-apply-page')).length).toBe(before + 1)
    // One step back from the success page lands on the list, not on the apply form.
    await page.evaluate(() => window.__orvik!.host.goBack(1))
    await eventually(() => visibleRoute(page)).toBe(LIST)
    // The list still shows rejected applications, and the renewed one has left that status. It
    // turns up first under "审核中" below.
    await eventually(() => rows(page, 1).count()).toBe(0)

    await list.getByRole('button', { name: '审核中' }).tap()
    await eventually(() => names(page, 1)).toEqual(['车身控制器二供开发', '座椅骨架轻量化方案调研'])
    await row(page, 1, '座椅骨架轻量化方案调研').getByRole('button', { name: '删除' }).tap()
    const dialog = page.locator('.user-projects__box:visible')
    await eventually(() => dialog.textContent()).toContain('确定删除该条数据，及相关信息？')
    await dialog.getByRole('button', { name: '确认' }).tap()
    await eventually(() => toastText(page)).toBe('删除成功')
    // Read without polling: the row has to be gone by the time the toast is up.
    expect(await names(page, 1)).toEqual(['车身控制器二供开发'])
    // The id goes out as a number here, unlike the strings in the query above.
    expect(await last('/phone/user/project-apply-del')).toEqual({ projectApplyId: 8202 })
  })

  it('should filter each tab through the dialog, on today when the dates stay untouched, and reset', async () => {
    const { page } = await signedIn()
    const list = await open(page, '/' + LIST)
    await eventually(() => rows(page, 1).count()).toBe(2)
    // Computed in the page, so that the browser's clock and time zone decide what today is, as
    // they do for the dialog. Months count from 0, and padding turns 5 March into "03-05".
    const day = await page.evaluate(() => {
      const d = new Date()
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
    })
    await list.getByRole('button', { name: '筛选' }).tap()
    const dialog = page.locator('.user-projects__dialog:visible')
    await dialog.getByRole('button', { name: '战略采购' }).tap()
    await dialog.getByRole('button', { name: '确定' }).tap()
    // Confirming without touching the dates still filters by date. The end carries 23:59:59, so
    // the range covers the whole day and not just its first moment.
    await eventually(() => last('/phone/user/project-apply-page')).toMatchObject({ projectNature: 4, time: day, timeE: day + ' 23:59:59', limitStart: 0 })
    await list.getByRole('button', { name: '筛选' }).tap()
    await dialog.getByRole('button', { name: '重置' }).tap()
    // Reset sends the request by itself, without a tap on "确定", and clears the dates as well as
    // the nature.
    await eventually(() => last('/phone/user/project-apply-page')).toMatchObject({ projectNature: null, time: null, timeE: null })
    await eventually(() => rows(page, 1).count()).toBe(2)

    await list.getByRole('button', { name: '发布的项目' }).tap()
    await list.getByRole('button', { name: '筛选' }).tap()
    // The same dialog serves both tabs, but published projects have no nature to filter by, so
    // that section is gone.
    expect(await dialog.textContent()).not.toContain('项目性质')
    expect(await dialog.textContent()).toContain('发布时间')
    await dialog.getByRole('button', { name: '确定' }).tap()
    await eventually(() => last('/phone/user/project-page')).toMatchObject({ time: day, timeE: day + ' 23:59:59' })
    // The key must be absent altogether; a null would fail here.
    expect(await last('/phone/user/project-page')).not.toHaveProperty('projectNature')
    // No published project falls on today, so the list empties and its result line has to say
    // something in place of rows.
    await eventually(() => rows(page, 2).count()).toBe(0)
    await eventually(() => list.locator('.user-projects__list[data-tab="2"] .data-result').textContent()).toBeTruthy()
  })
})

describe('searching the lists', () => {
  it('should search on the keyboard key and clear the keyword with its icon', async () => {
    const { page } = await signedIn()
    const list = await open(page, '/' + LIST)
    await eventually(() => rows(page, 1).count()).toBe(2)
    const field = list.getByPlaceholder('输入关键词')
    await field.fill('高压')
    await field.press('Enter')
    await eventually(() => names(page, 1)).toEqual(['800V高压连接器年度框架采购'])
    expect(await last('/phone/user/project-apply-page')).toMatchObject({ projectName: '高压', limitStart: 0 })
    await list.getByRole('button', { name: '清除' }).tap()
    await eventually(() => names(page, 1)).toEqual(['800V高压连接器年度框架采购', '重卡驱动桥总成长期供货'])
    expect(await last('/phone/user/project-apply-page')).toMatchObject({ projectName: '' })
    // The clear icon exists only while there is a keyword.
    expect(await list.getByRole('button', { name: '清除' }).count()).toBe(0)
  })
})

describe('applicants and applications', () => {
  it('should list the applicants, open a profile, view an application once and lower the count', async () => {
    const { page } = await signedIn()
    const list = await open(page, '/' + LIST)
    await list.getByRole('button', { name: '发布的项目' }).tap()
    await eventually(() => names(page, 2)).toEqual(['新能源车型铝合金电池托盘采购'])
    await row(page, 2, '新能源车型铝合金电池托盘采购').getByRole('button', { name: '提报 2' }).tap()
    await eventually(() => visibleRoute(page)).toBe(APPLICANTS)
    const applicants = frameOf(page, APPLICANTS)
    await eventually(() => applicants.locator('.applicant').count()).toBe(2)
    // Two applicants with one unviewed: the sentence and the single dot below have to agree.
    expect(await applicants.locator('.applicants__count').textContent()).toBe('共2家，【1】家未查看')
    expect(await applicants.locator('.applicants__tip').textContent()).toContain('相关数据导出请至电脑端：www.orvik.example')
    expect(await applicants.locator('.applicant__dot').count()).toBe(1)
    await app.screenshot(page, 'project-applicants')

    await applicants.locator('.applicant__card').first().tap()
    await eventually(() => visibleRoute(page)).toBe('pages/company-detail/supplier-detail/supplier-detail')
    expect(await visibleQuery(page)).toEqual({ companyId: '502' })
    await page.evaluate(() => window.__orvik!.host.goBack(1))
    await eventually(() => visibleRoute(page)).toBe(APPLICANTS)

    // Chosen by position, so the locator still means the same applicant after the dot has gone.
    const unviewed = applicants.locator('.applicant').nth(1)
    await unviewed.getByRole('button', { name: '报名详情' }).tap()
    await eventually(() => visibleRoute(page)).toBe(VIEW)
    const view = frameOf(page, VIEW)
    expect(await view.locator('.apply-view__status').count()).toBe(0)
    // The one recorded change belongs to 8302, which also proves that opening the first
    // applicant's company profile did not mark anything as viewed.
    expect(await bodies('/phone/user/project-edit-status')).toEqual([expect.objectContaining({ projectApplyId: 8302, auditStatus: 0, viewStatus: 0 })])
    await page.evaluate(() => window.__orvik!.host.goBack(1))
    await eventually(() => applicants.locator('.applicants__count').textContent()).toBe('共2家，已全部查看')
    expect(await applicants.locator('.applicant__dot').count()).toBe(0)
    await unviewed.getByRole('button', { name: '报名详情' }).tap()
    await eventually(() => visibleRoute(page)).toBe(VIEW)
    // The second opening sends nothing more: the application was already viewed, so the total
    // stays at one.
    expect(await bodies('/phone/user/project-edit-status')).toHaveLength(1)
  })

  it("should call and copy from the purchaser's view, with the Android notice", async () => {
    const { page } = await signedIn()
    // The page takes its whole record from the URL, so the JSON is encoded to keep quotes, slashes
    // and Chinese text intact in the query. applyAttachPath holds several paths split by a comma,
    // here one picture and one document.
    const info = { projectApplyId: 8301, projectId: 9101, projectName: '新能源车型铝合金电池托盘采购', auditStatus: 0, cnName: '王芳', mobile: '13800010002', phone: '0512-60002002', email: 'wangfang@yuantuo-tech.cn', applyAttachPath: '/project/attach/sample_photo.png,/project/attach/20260312_orvik技术要求说明.pdf', cardPic: '/project/attach/business_card.png', applyRemark: '' }
    const view = await open(page, `/${VIEW}?info=${encodeURIComponent(JSON.stringify(info))}`)
    // Only the PDF is listed as a document, under its readable name without the prefix of the
    // stored file. The PNG appears among the pictures.
    expect(await view.locator('.apply-view__doc').allTextContents()).toEqual(['技术要求说明.pdf'])
    expect(await view.locator('.apply-view__remark').textContent()).toBe('-')
    // Queued before the tap, because the call button's permission check consumes the answer. A
    // denied check is what brings up the notice.
    await page.evaluate(() => window.__orvik!.native.answers.permissions.check.push('denied'))
    await view.getByRole('button', { name: '拨打座机' }).tap()
    const notice = page.locator('.permission-notice:visible')
    await eventually(() => notice.textContent()).toContain('电话权限：用于拨打电话号码；')
    await notice.getByRole('button', { name: '同意并设置' }).tap()
    // The call goes out only after the consent, and the hyphen of the stored number is dropped for
    // dialling.
    await eventually(() => nativeCalls(page, 'phone', 'makePhoneCall')).toEqual([['051260002002']])
    await view.getByRole('button', { name: '复制邮箱' }).tap()
    await eventually(() => toastText(page)).toBe('复制成功')
    expect(await nativeCalls(page, 'clipboard', 'setClipboardData')).toEqual([['wangfang@yuantuo-tech.cn']])
    await view.locator('.apply-view__picture').first().tap()
    // The preview holds the attached picture alone, not the business card, and current is an index
    // into urls.
    expect((await nativeCalls(page, 'image', 'previewImage'))[0]).toEqual([{ urls: ['/media/project/attach/sample_photo.png'], current: 0 }])
    await app.screenshot(page, 'application-view')
  })

  it('should show the purchaser contacts for linkFlag 1 and only the manager for 0', async () => {
    const { page } = await signedIn()
    await open(page, '/' + LIST)
    await eventually(() => rows(page, 1).count()).toBe(2)
    await row(page, 1, '800V高压连接器年度框架采购').getByRole('button', { name: '联系采购' }).tap()
    await eventually(() => visibleRoute(page)).toBe(PURCHASER)
    const contacts = frameOf(page, PURCHASER)
    await eventually(() => contacts.locator('.purchaser__greeting').textContent()).toContain('李明经理: 您好！我是ORVIK公司市场部的赵磊')
    expect(await contacts.locator('.purchaser__card').first().textContent()).toContain('海曜汽车科技有限公司')
    expect(await contacts.locator('.purchaser__row').filter({ hasText: '座机' }).count()).toBe(1)
    await app.screenshot(page, 'project-purchaser')
    await page.evaluate(() => window.__orvik!.host.goBack(1))
    await eventually(() => visibleRoute(page)).toBe(LIST)

    await row(page, 1, '重卡驱动桥总成长期供货').getByRole('button', { name: '联系采购' }).tap()
    await eventually(() => visibleRoute(page)).toBe(PURCHASER)
    // The purchaser page was opened before for the other project, so last() picks the newer frame.
    const closed = frameOf(page, PURCHASER).last()
    await eventually(() => closed.locator('.purchaser__tip').textContent()).toBe('采购联系方式选择不公开，具体项目进展请联系Orvik汽车市场负责人')
    expect(await closed.locator('.purchaser__greeting').count()).toBe(0)
    expect(await closed.textContent()).not.toContain('采购信息')
    // One card is left, the manager's, as the purchaser's section is not rendered at all.
    expect(await closed.locator('.purchaser__card').count()).toBe(1)
  })

  // The JSON lacks its closing brace and cannot be parsed. Each of the three pages has to stay
  // empty without throwing.
  it.each([VIEW, PURCHASER, APPLICANTS])('should show nothing of a malformed info on %s', async (route) => {
    const { page } = await signedIn()
    const frame = await open(page, `/${route}?info=${encodeURIComponent('{"projectApplyId":"1","projectId":[1]')}`)
    // Absence cannot be polled for, since it holds from the start. The pause gives a wrong request
    // or a late error time to show up.
    await page.waitForTimeout(300)
    expect(await frame.textContent()).not.toContain('项目名称')
    expect(await bodies('/phone/user/project-apply-list')).toEqual([])
    expect(pageErrors(page)).toEqual([])
  })
})
