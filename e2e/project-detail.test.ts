/*
 * Drives the project detail page in a browser and checks three outlets: the text it renders, the
 * request bodies the service receives, and the calls that reach the native side. A test gets to
 * the page by tapping a list card or through openDetail, waits for the content to appear, and then
 * compares recorded requests or native calls with exact lists. Answers for the service or the
 * native side are scripted through queues, so they have to be pushed before the tap or page
 * opening that uses them up.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { animationsEnded, frameOf, nativeCalls, pageErrors, toastText, useApp, visibleQuery, visibleRoute } from './harness'

const app = useApp()
const TAB = 'pages/project/project-list/project-list'
const DETAIL = 'pages/project/project-detail/project-detail'
const POSTER = 'pages/poster/project-poster/project-poster'
const APPLY = 'pages/project/apply-project/apply-project'

/**
 * Can match two frames when one detail page is stacked on another; callers in that situation
 * narrow it with last().
 */
const detail = (page: Page) => frameOf(page, DETAIL)
/**
 * Label and value come out joined with nothing between them, so the label 项目性质 with the value 紧急采购
 * reads '项目性质紧急采购'.
 */
const rows = (page: Page) => detail(page).locator('.share-block__row').allTextContents()
/**
 * Tests compare the whole list, so a repeated or surplus request fails them just as a missing one
 * does.
 */
const bodies = async (path: string) => (await app.requests(path)).map((r) => r.body)

/**
 * The query goes in raw, so callers encode its values themselves. If a detail page is already on
 * top, the route poll passes at once and proves nothing about the new page; wait for its content
 * as well.
 */
async function openDetail(page: Page, query: string) {
  await page.evaluate((u) => window.__orvik!.host.openPage(u), `/${DETAIL}?${query}`)
  await expect.poll(() => visibleRoute(page)).toBe(DETAIL)
}

/**
 * Returns the pending poll, so it must be awaited. The name comes from the loaded project, which
 * makes this the sign that the detail answer has been rendered.
 */
const loaded = (page: Page, name: string) => expect.poll(() => detail(page).locator('.share-block__name').textContent()).toBe(name)

describe('project detail', () => {
  it('should open from a card with its rows, preview a thumbnail from the tapped one and open a document', async () => {
    const page = await app.open()
    await page.locator('.tab-bar').getByText('产业项目').tap()
    const card = frameOf(page, TAB).locator('.project-card').first()
    await card.waitFor()
    // Read before the tap, so the detail page is held against the text the list itself showed.
    const name = await card.locator('.project-card__name').textContent()
    await card.tap()
    await expect.poll(() => visibleRoute(page)).toBe(DETAIL)
    await loaded(page, name!)
    expect(await bodies('/phone/project/detail')).toEqual([{ projectId: 3021 }])
    const shownRows = await rows(page)
    expect(shownRows[0]).toBe('项目性质紧急采购')
    expect(shownRows).toContain('项目周期2026-03-02~2026-05-01')
    // Matches on the label alone: the three rows must be present whatever value follows.
    expect(shownRows.filter((r) => /^(进出口权|设备要求|配套经验)/.test(r))).toHaveLength(3)
    expect(await detail(page).locator('.share-block__applicant').count()).toBeGreaterThan(0)
    expect(await detail(page).locator('.project-detail__apply').textContent()).toBe('在线报名')
    await app.screenshot(page, 'project-detail')

    // nth counts from zero, so this is the second thumbnail, and the preview must therefore report
    // current: 1.
    await detail(page).locator('.share-block__thumb').nth(1).tap()
    // Calls are recorded as argument lists; the nested pattern takes the first argument of the
    // first call.
    const [[preview]] = (await nativeCalls(page, 'image', 'previewImage')) as [[{ urls: string[]; current: number }]]
    expect(preview).toEqual({ urls: ['/media/project/attach/part_drawing.jpg', '/media/project/attach/sample_photo.png'], current: 1 })

    const doc = detail(page).locator('.share-block__doc')
    expect(await doc.allTextContents()).toEqual(['技术要求说明.pdf'])
    await doc.tap()
    await expect.poll(async () => (await nativeCalls(page, 'documents', 'openDocument')).length).toBe(1)
    const downloads = await app.requests('/media/project/attach/' + encodeURIComponent('20260312_orvik技术要求说明.pdf'))
    // One download or none passes; a second fetch of the same document fails.
    expect(downloads.length).toBeLessThanOrEqual(1)
    expect(pageErrors(page)).toEqual([])
  })

  it('should load the project of a scene, let projectId win, and go back in own mode', async () => {
    const page = await app.open()
    await openDetail(page, 'scene=' + encodeURIComponent('3019'))
    await loaded(page, '800V高压连接器年度框架采购')
    // Both ids are given on purpose: the second request body must carry 3018 and not 3019.
    // ownFlag=1 is what turns the apply button into 返回.
    await openDetail(page, 'projectId=3018&scene=3019&ownFlag=1')
    // The page of 3019 is still underneath with its own button, hence last().
    await expect.poll(() => detail(page).locator('.project-detail__apply').last().textContent()).toBe('返回')
    expect(await bodies('/phone/project/detail')).toEqual([{ projectId: 3019 }, { projectId: 3018 }])
    await detail(page).last().locator('.project-detail__apply').tap()
    // Going from two detail frames to one shows that 返回 closed the upper page and uncovered the
    // lower.
    await expect.poll(() => page.locator(`.page-frame[data-route="${DETAIL}"]`).count()).toBe(1)
  })

  // The value 1e3 is the subtle case: Number('1e3') is 1000, so a plain numeric conversion would
  // let it through, yet no request may be sent.
  it.each([['projectId=abc'], ['projectId=0'], ['scene=-3'], ['projectId=1e3'], ['']])('should send nothing for %j and show the empty page', async (query) => {
    const page = await app.open()
    await openDetail(page, query)
    // The bare label, with no value after it, marks the empty page. Waiting for it first matters,
    // because the check for no requests would otherwise pass before the page had done anything.
    await expect.poll(() => rows(page)).toContain('进出口权')
    expect(await bodies('/phone/project/detail')).toEqual([])
  })

  it('should show a description carrying markup as text with its line breaks', async () => {
    const page = await app.open()
    // If this were parsed as HTML, the image would fail to load and its handler would set
    // window.__pwned, which the end of the test looks for.
    const desc = '第一行<img src=x onerror="window.__pwned=1">\n<b>第二行</b>'
    await app.queue('/phone/project/detail', [{ body: { status: 0, msg: '', data: { projectId: 77, projectName: '标记测试', projectDesc: desc, cityStr: '', addressRemark: '长三角', supplierExport: 1 } } }])
    await openDetail(page, 'projectId=77')
    await loaded(page, '标记测试')
    const shown = detail(page).locator('.share-block__desc')
    expect(await shown.textContent()).toBe(desc)
    expect(await shown.locator('img, b').count()).toBe(0)
    // textContent keeps the newline even when the layout collapses it, so the height is what shows
    // that the text really takes more than one line.
    expect(await shown.evaluate((el) => el.getBoundingClientRect().height)).toBeGreaterThan(30)
    // With cityStr empty the location row falls back to addressRemark, supplierExport 1 reads 有,
    // and the equipment value absent from the answer reads 无.
    expect(await rows(page)).toEqual(expect.arrayContaining(['地理位置长三角', '进出口权有', '设备要求无']))
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined()
  })

  it('should capture the chat card once and reuse it, and hand the poster its 23 keys in order', async () => {
    const page = await app.open()
    await openDetail(page, 'projectId=3021')
    await loaded(page, '纯电SUV平台前副车架总成采购')
    for (let i = 0; i < 2; i++) {
      await detail(page).getByRole('button', { name: '分享' }).tap()
      await page.getByText('微信好友').tap()
      await expect.poll(async () => (await nativeCalls(page, 'wechat', 'share')).length, { timeout: 15_000 }).toBe(i + 1)
      // The sheet has to be gone before the next round taps 分享 again.
      await expect.poll(() => page.locator('.detail-share:visible').count()).toBe(0)
    }
    const [[first], [second]] = (await nativeCalls(page, 'wechat', 'share')) as [[Record<string, any>], [Record<string, any>]]
    expect(first).toMatchObject({
      scene: 'session',
      type: 'miniProgram',
      title: '【项目寻源】:纯电SUV平台前副车架总成采购',
      miniProgram: { path: '/pages/project/project-detail/project-detail?projectId=3021', webUrl: '/m/project/3021', type: 0 },
    })
    expect(first.imageUrl).toMatch(/^_doc\/orvik_temp\/\d+\.png$/)
    // An equal path is the evidence of reuse: the second share sent the picture captured for the
    // first.
    expect(second.imageUrl).toBe(first.imageUrl)

    await detail(page).getByRole('button', { name: '分享' }).tap()
    await page.getByText('海报分享').tap()
    await expect.poll(() => visibleRoute(page)).toBe(POSTER)
    const url = await page.evaluate(() => window.__orvik!.host.visible.value!.url)
    // The value is percent-encoded, so an & or = inside the project's text cannot cut it short.
    const info = JSON.parse(decodeURIComponent(url.split('projectInfo=')[1]))
    // Object.keys follows insertion order for names like these, so comparing arrays checks the
    // order along with the set of keys.
    expect(Object.keys(info)).toEqual([
      'companyName', 'natureName', 'timeStr', 'carName', 'endDate', 'beginDate', 'projectDesc', 'qrCode',
      'projectName', 'purchaserQuantity', 'purchaserAmount', 'categoryStr', 'craftStr', 'craftRemark',
      'cityStr', 'addressRemark', 'supplierOutput', 'supplierLanguage', 'certName', 'supplierNature',
      'supplierExport', 'supplierTech', 'supplierMatching',
    ])
    expect(info.projectDesc).toContain('<br>')
    expect(info.projectDesc).not.toContain('\n')
    expect(info.qrCode).toBe('/project/project_code.png')
  })

  it('should copy the e-mail and call the hotline after the Android notice, saying 已取消 when the call fails', async () => {
    const page = await app.open()
    await openDetail(page, 'projectId=3021')
    await detail(page).getByRole('button', { name: '客服' }).tap()
    const popup = page.locator('.customer-popup')
    await expect.poll(() => popup.locator('.customer-popup__row').allTextContents()).toEqual(['联系人周女士', '座机021-58886600', '邮箱service@orvik.example'])
    await animationsEnded(page)
    await app.screenshot(page, 'project-detail-service')
    await popup.getByRole('button', { name: '复制' }).tap()
    await expect.poll(() => toastText(page)).toBe('复制成功')
    expect(await nativeCalls(page, 'clipboard', 'setClipboardData')).toEqual([['service@orvik.example']])

    // Scripts the answer to the next permission check, which makes the notice appear before the
    // call.
    await page.evaluate(() => window.__orvik!.native.answers.permissions.check.push('denied'))
    await popup.getByRole('button', { name: '拨打' }).tap()
    await page.getByText('电话权限：用于拨打电话号码；').waitFor()
    // While the notice is still up, nothing may have been dialled.
    expect(await nativeCalls(page, 'phone', 'makePhoneCall')).toEqual([])
    await page.getByText('同意并设置').tap()
    await expect.poll(() => nativeCalls(page, 'phone', 'makePhoneCall')).toEqual([['021-58886600']])

    // The next call takes this failure, and the page must answer it with the toast 已取消.
    await page.evaluate(() => window.__orvik!.native.answers.phone.makePhoneCall.push({ error: { errMsg: 'makePhoneCall:fail cancel', errCode: -1 } }))
    await popup.getByRole('button', { name: '拨打' }).tap()
    await expect.poll(() => toastText(page)).toBe('已取消')
    await popup.getByText('返回').tap()
    await expect.poll(() => popup.isVisible()).toBe(false)
  })

  it('should make no card or poster of a refused detail, and apply with the id it was opened with', async () => {
    // Signed in, because 在线报名 sends a signed-out user to the sign-in page instead of the form.
    const page = await app.open('', (p) => app.signIn(p))
    await openDetail(page, 'projectId=999999')
    await expect.poll(() => toastText(page)).toBe('该项目不存在或已下架')
    await detail(page).getByRole('button', { name: '分享' }).tap()
    await page.getByText('微信好友').tap()
    await page.getByText('海报分享').tap()
    // There is no event to poll for when nothing should happen, so a fixed pause gives a wrong
    // share or page change time to show up.
    await page.waitForTimeout(800)
    expect(await nativeCalls(page, 'wechat', 'share')).toEqual([])
    expect(await visibleRoute(page)).toBe(DETAIL)
    await page.locator('.detail-share').getByText('取消').tap()
    await detail(page).getByText('在线报名').tap()
    await expect.poll(() => visibleRoute(page)).toBe(APPLY)
    // No detail was loaded, so the id can only come from the query the page was opened with; it is
    // a string here for that reason.
    expect(await visibleQuery(page)).toEqual({ projectId: '999999' })
  })

  it('should send a signed-out user to sign in from 在线报名', async () => {
    const page = await app.open()
    await openDetail(page, 'projectId=3021')
    await detail(page).getByText('在线报名').tap()
    await expect.poll(() => visibleRoute(page)).toBe('pages/auth/signin/signin')
  })
})
