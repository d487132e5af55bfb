/*
 * Runs browser tests over the pages that keep a user's own records and benefits, from delivery
 * addresses, activity applications and reports to the invitation card and the layout maps.
 * signedIn signs in as a given or the default user and leaves the wanted page visible. The tests
 * then tap through it and check the screen together with the request bodies and the native calls
 * recorded in the page. Which user signs in matters for the layout maps, where the membership
 * decides what a tap leads to. Pages opened earlier may remain in the document, so a route visited
 * twice is read through its last frame.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { frameOf, nativeCalls, pageErrors, scrollToEnd, toastText, useApp, visibleQuery, visibleRoute } from './harness'

const app = useApp()
const LIST = 'pages/user/address-list/address-list'
const EDIT = 'pages/user/address-edit/address-edit'
const bodies = async (path: string) => (await app.requests(path)).map((r) => r.body as Record<string, unknown>)
const title = (page: Page) => page.locator('.system-bar__title:visible').textContent()

async function open(page: Page, url: string) {
  // Unlike a fire-and-forget call, this awaits whatever openPage returns; the poll then confirms
  // that the route, without slash and query, is the visible one.
  await page.evaluate((u) => window.__orvik!.host.openPage(u), url)
  await expect.poll(() => visibleRoute(page)).toBe(url.slice(1).split('?')[0])
}

/**
 * Without a userId, undefined is passed on and signIn picks its default user. The page is opened
 * only after the sign-in is done.
 */
async function signedIn(url: string, userId?: number) {
  const page = await app.open('', async (p) => void (await app.signIn(p, userId)))
  await open(page, url)
  return page
}

const picker = (page: Page) => page.locator('.van-picker:visible')
const column = (page: Page, n: number) => picker(page).locator('.van-picker-column').nth(n)
/**
 * One selected item for each column, in column order: province, city, district.
 */
const chosen = (page: Page) => picker(page).locator('.van-picker-column__item--selected').allTextContents()
/**
 * Waits until the clicked item is the selected one before returning. Turning a column resets those
 * to its right, so a following pick must not start while this one is still moving.
 */
const pick = async (page: Page, n: number, text: string) => {
  await column(page, n).getByText(text, { exact: true }).click()
  await expect.poll(() => column(page, n).locator('.van-picker-column__item--selected').textContent()).toBe(text)
}
/**
 * Finds the field in any frame of the edit route, so it suits tests in which that page has been
 * opened once. After a second opening the frame has to be narrowed with last(), and the same goes
 * for save.
 */
const field = (page: Page, placeholder: string) => frameOf(page, EDIT).getByPlaceholder(placeholder)
const save = (page: Page) => frameOf(page, EDIT).getByRole('button', { name: '保存' }).tap()

describe('delivery addresses', () => {
  it('should add an address through the picker, its columns starting again on every turn, after the messages in their order', async () => {
    const page = await signedIn(`/${LIST}`)
    const rows = frameOf(page, LIST).locator('.address-list__row')
    await expect.poll(() => rows.count()).toBe(3)
    expect(await rows.first().textContent()).toContain('默认')
    expect(await rows.first().textContent()).toContain('上海市-上海市-浦东新区')
    await frameOf(page, LIST).getByRole('button', { name: '添加收货地址' }).tap()
    await expect.poll(() => visibleRoute(page)).toBe(EDIT)
    expect(await title(page)).toBe('添加收货地址')
    // The prompt stands in the region's place until one is chosen, and is also what the tap
    // further down looks for.
    expect(await frameOf(page, EDIT).locator('.address-edit__region').textContent()).toBe('选择地理位置')

    // With everything empty the recipient is asked for first. An empty phone or email does not
    // count as a format error.
    await save(page)
    await expect.poll(() => toastText(page)).toBe('请输入收件人')
    // The recipient is still empty here, yet the phone is reported: a wrong format comes before a
    // missing name.
    await field(page, '请输入手机号码').fill('1380001')
    await save(page)
    await expect.poll(() => toastText(page)).toBe('手机号格式错误')
    // The phone is still wrong as well, so this shows the email format being checked ahead of the
    // phone's. The full order is email format, phone format, recipient, region.
    await field(page, '请输入邮箱账号').fill('wf@')
    await save(page)
    await expect.poll(() => toastText(page)).toBe('邮箱格式错误')
    await field(page, '请输入收件人').fill('王芳')
    await field(page, '请输入手机号码').fill('13800010002')
    await field(page, '请输入邮箱账号').fill('wf@yuantuo-tech.cn')
    await save(page)
    await expect.poll(() => toastText(page)).toBe('请选择地理位置')

    await frameOf(page, EDIT).getByText('选择地理位置').tap()
    // Without a region so far, the picker starts on the first entry of each column.
    await expect.poll(() => chosen(page)).toEqual(['上海市', '上海市', '徐汇区'])
    await pick(page, 0, '江苏省')
    await expect.poll(() => chosen(page)).toEqual(['江苏省', '南京市', '玄武区'])
    // Moves the city and the district off their first entries, so that the next change of province
    // has something to reset.
    await pick(page, 1, '苏州市')
    await pick(page, 2, '吴中区')
    await pick(page, 0, '浙江省')
    // A new province starts its city and district again at the first.
    await expect.poll(() => chosen(page)).toEqual(['浙江省', '杭州市', '西湖区'])
    // Going back to a province must not bring back the city and district chosen there before.
    await pick(page, 0, '江苏省')
    await expect.poll(() => chosen(page)).toEqual(['江苏省', '南京市', '玄武区'])
    await pick(page, 1, '苏州市')
    // Changing only the city keeps the province and starts the district again at its first entry.
    await expect.poll(() => chosen(page)).toEqual(['江苏省', '苏州市', '虎丘区'])
    await pick(page, 2, '吴中区')
    await picker(page).getByRole('button', { name: '确认' }).tap()
    await expect.poll(() => frameOf(page, EDIT).locator('.address-edit__region').textContent()).toBe('江苏省-苏州市-吴中区')
    await field(page, '输入详细地址').fill('东吴北路9号')
    await frameOf(page, EDIT).getByRole('switch', { name: '设为默认地址' }).tap()
    // The switch and the closing picker are animated; a screenshot taken during that would differ
    // from run to run.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'))
    await app.screenshot(page, 'address-edit')
    await save(page)
    await expect.poll(() => visibleRoute(page)).toBe(LIST)
    await expect.poll(() => toastText(page)).toBe('保存成功')
    // A single body proves that the four refused saves sent nothing. A new address has an empty
    // addressId, the region goes out as the id of the chosen district, and the switch becomes 1.
    expect(await bodies('/phone/user/address-add')).toEqual([
      { addressId: '', regionId: 320506, defaultAddress: 1, linkName: '王芳', linkMobile: '13800010002', linkEmail: 'wf@yuantuo-tech.cn', address: '东吴北路9号' },
    ])
    // The list follows the save: the new default, the old one no longer.
    await expect.poll(() => rows.count()).toBe(4)
    // Four rows but one badge: making the new address the default took the mark from the old one.
    expect(await frameOf(page, LIST).locator('.address-list__default').count()).toBe(1)
    expect(await rows.last().textContent()).toContain('默认')
    expect(pageErrors(page)).toEqual([])
  })

  it('should open an address on its own positions, delete it, and keep a region the tree lacks when saved unchanged', async () => {
    const page = await signedIn(`/${LIST}`)
    const rows = frameOf(page, LIST).locator('.address-list__row')
    await expect.poll(() => rows.count()).toBe(3)
    await rows.nth(1).getByRole('button', { name: '编辑' }).tap()
    await expect.poll(() => visibleRoute(page)).toBe(EDIT)
    expect(await title(page)).toBe('编辑收货地址')
    expect(await field(page, '请输入收件人').inputValue()).toBe('周婷')
    await frameOf(page, EDIT).locator('.address-edit__region').tap()
    // The picker opens on the stored region and not on the first entries seen with a new address.
    await expect.poll(() => chosen(page)).toEqual(['江苏省', '苏州市', '虎丘区'])
    // Cancelled, so the picker is out of the way before the delete button is tapped.
    await picker(page).getByRole('button', { name: '取消' }).tap()

    await frameOf(page, EDIT).getByRole('button', { name: '删除' }).tap()
    const dialog = page.locator('.van-dialog:visible')
    await expect.poll(() => dialog.textContent()).toContain('地址删除后无法恢复，是否确认删除')
    await dialog.getByRole('button', { name: '确认' }).tap()
    await expect.poll(() => visibleRoute(page)).toBe(LIST)
    await expect.poll(() => toastText(page)).toBe('删除成功')
    await expect.poll(() => rows.count()).toBe(2)
    expect(await frameOf(page, LIST).locator('.address-list__name').allTextContents()).toEqual(['李明', '赵强'])

    // After the deletion, position 1 is the address that was third before.
    await rows.nth(1).getByRole('button', { name: '编辑' }).tap()
    await expect.poll(() => visibleRoute(page)).toBe(EDIT)
    // The edit page has now been opened twice in this test, so the later frame is the one to read.
    await expect.poll(() => frameOf(page, EDIT).last().locator('.address-edit__region').textContent()).toBe('浙江省-宁波市-老城区')
    // The picker opens on what the tree holds, without a position for the missing district.
    await frameOf(page, EDIT).last().locator('.address-edit__region').tap()
    await expect.poll(() => chosen(page)).toEqual(['浙江省', '宁波市', '海曙区'])
    await picker(page).getByRole('button', { name: '取消' }).tap()
    // Taps the button directly because save() does not narrow the frame to the last one.
    await frameOf(page, EDIT).last().getByRole('button', { name: '保存' }).tap()
    await expect.poll(() => visibleRoute(page)).toBe(LIST)
    // Opening and cancelling the picker must leave the region alone. The id goes back as the
    // string it was loaded as, not as the district 海曙区 the picker happened to show.
    expect((await bodies('/phone/user/address-edit')).at(-1)).toMatchObject({ regionId: '330299', linkName: '赵强' })
    await expect.poll(() => rows.nth(1).textContent()).toContain('浙江省-宁波市-老城区')
    expect(pageErrors(page)).toEqual([])
  })

  it('should go back when an address is picked', async () => {
    // Another page is opened first so that going back from the list has somewhere to land.
    const page = await signedIn('/pages/user/activity-apply/activity-apply')
    await open(page, `/${LIST}`)
    await expect.poll(() => frameOf(page, LIST).locator('.address-list__row').count()).toBe(3)
    await frameOf(page, LIST).locator('.address-list__row').first().tap()
    await expect.poll(() => visibleRoute(page)).toBe('pages/user/activity-apply/activity-apply')
  })
})

describe('what the user did elsewhere', () => {
  it('should delete an activity application and ask the next batch from the rows left', async () => {
    const route = 'pages/user/activity-apply/activity-apply'
    const page = await signedIn(`/${route}`)
    const rows = frameOf(page, route).locator('.activity-apply__row')
    await expect.poll(() => rows.count()).toBe(10)
    expect(await rows.nth(0).textContent()).toContain('进行中')
    // An activity that has not begun carries the days until its start after the status text; the
    // ended one below must not.
    expect(await rows.nth(1).textContent()).toMatch(/进行中\d+天后开始/)
    expect(await rows.nth(2).textContent()).toContain('已结束')
    expect(await rows.nth(2).textContent()).not.toContain('天后开始')
    await rows.first().getByRole('button', { name: '删除' }).tap()
    const dialog = page.locator('.van-dialog:visible')
    await expect.poll(() => dialog.textContent()).toContain('确定删除该条数据，及相关信息？')
    await dialog.getByRole('button', { name: '确认' }).tap()
    await expect.poll(() => toastText(page)).toBe('删除成功')
    // Read at once after the toast: the row is taken out without waiting for a new batch.
    expect(await rows.count()).toBe(9)
    await scrollToEnd(page, route)
    await expect.poll(() => rows.count()).toBe(11)
    // Ten rows were loaded and one deleted, so the next batch starts at 9. Starting at 10 would
    // skip the row that moved up into the gap. The two further rows make 11.
    expect((await bodies('/phone/user/activity-apply-page')).map((b) => b.limitStart)).toEqual([0, 9])
    await expect.poll(() => frameOf(page, route).locator('.data-result').textContent()).toContain('已显示全部数据')
    await rows.first().locator('.activity-apply__name').tap()
    await expect.poll(() => visibleRoute(page)).toBe('pages/activity/activity-detail/activity-detail')
    // Compares the names of the parameters and their order, not their values.
    expect(Object.keys(await visibleQuery(page))).toEqual(['activityId', 'applyId'])
  })

  it('should open a downloaded report with every "%" of its name as "%25"', async () => {
    const route = 'pages/user/report-download/report-download'
    const page = await signedIn(`/${route}`)
    const rows = frameOf(page, route).locator('.report-download__row')
    await expect.poll(() => rows.count()).toBe(10)
    expect(await rows.first().textContent()).toContain('格式：PDF')
    const fetched: string[] = []
    // Registered before the tap, or the download could be missed. The pathname keeps its
    // percent-encoding, which is what the checks below are about; the void only discards the
    // result of the push.
    page.on('request', (r) => void (r.url().includes('/docs/downloads/') && fetched.push(new URL(r.url()).pathname)))
    await rows.nth(1).getByRole('button', { name: '预览' }).tap()
    await expect.poll(() => nativeCalls(page, 'documents', 'openDocument')).toHaveLength(1)
    // One "%25" for the "%": the file the host holds, not a name decoded twice.
    expect(fetched).toHaveLength(1)
    expect(fetched[0]).toContain('100%25')
    // Decoding once has to give the real name with a plain "%". A name encoded twice would still
    // read "100%25" here.
    expect(decodeURIComponent(fetched[0])).toBe('/media/docs/downloads/新能源渗透率100%目标解读.pdf')
    // The button does not also open the report.
    expect(await visibleRoute(page)).toBe(route)
    // The row itself leads to the report, in contrast to the preview button inside it.
    await rows.first().tap()
    await expect.poll(() => visibleRoute(page)).toBe('pages/report/report-detail/report-detail')
  })

  it('should show a cooperation request with its attachments, a picture previewed and a document opened', async () => {
    const route = 'pages/user/cooperate/cooperate'
    const detail = 'pages/user/cooperate-detail/cooperate-detail'
    const page = await signedIn(`/${route}`)
    const rows = frameOf(page, route).locator('.cooperate__row')
    await expect.poll(() => rows.count()).toBe(3)
    expect(await rows.first().textContent()).toContain('申请时间：')
    await rows.first().getByRole('button', { name: '查看详情' }).tap()
    await expect.poll(() => visibleRoute(page)).toBe(detail)
    const card = frameOf(page, detail)
    expect(await card.locator('.cooperate-detail__company').textContent()).toMatch(/^公司名称：.+/)
    expect(await card.locator('.cooperate-detail__label').allTextContents()).toEqual(['公司名称', '联系人', '手机', '邮箱', '座机', '职位', '附件'])
    // Files are listed under readable names, pictures and documents together in one list. The kind
    // decides what a tap does: the JPG goes to the image preview, the PDF to the document viewer.
    expect(await card.locator('.cooperate-detail__file').allTextContents()).toEqual(['技术要求说明.pdf', 'layout-1.jpg', 'quality_plan.pdf'])
    await card.getByText('layout-1.jpg').tap()
    await expect.poll(() => nativeCalls(page, 'image', 'previewImage')).toHaveLength(1)
    await card.getByText('技术要求说明.pdf').tap()
    await expect.poll(() => nativeCalls(page, 'documents', 'openDocument')).toHaveLength(1)

    // Opened without its record: the labels, empty, and no attachments.
    await open(page, `/${detail}?cooperateInfo=%7B%22linkName%22%3A`)
    const empty = frameOf(page, detail).last()
    expect(await empty.locator('.cooperate-detail__company').textContent()).toBe('公司名称：')
    // Six values for seven labels: the attachments have file entries in place of a value.
    expect(await empty.locator('.cooperate-detail__value').allTextContents()).toEqual(['', '', '', '', '', ''])
    expect(await empty.locator('.cooperate-detail__file').count()).toBe(0)
    expect(pageErrors(page)).toEqual([])
  })
})

describe('invitation, layout maps and the example', () => {
  it('should share the invitation card, capturing it once, and hand the code to the poster', async () => {
    const route = 'pages/user/invitation-code/invitation-code'
    const page = await signedIn(`/${route}`)
    const card = frameOf(page, route).locator('#code-content')
    await expect.poll(() => card.locator('.invitation__code').textContent()).toBe('287500010001')
    expect(await card.textContent()).toContain('李明邀你加入Orvik汽车')
    // The card is turned into a picture, so its images should have finished loading before the
    // share. complete also turns true for an image that failed, so this waits for the end of
    // loading and not for success.
    await page.waitForFunction(() => [...document.querySelectorAll('.invitation img')].every((img) => (img as HTMLImageElement).complete))
    await app.screenshot(page, 'invitation-code')
    // Reads the calls out of the page anew on each poll and keeps the first argument, the share
    // options.
    const shares = () => page.evaluate(() => window.__orvik!.native.calls.filter((c) => c.service === 'wechat' && c.method === 'share').map((c) => c.args[0] as Record<string, any>))
    await frameOf(page, route).getByRole('button', { name: '微信好友' }).tap()
    // The first share has to capture the card before it can be sent, so it gets more time than the
    // second one below.
    await expect.poll(shares, { timeout: 15_000 }).toHaveLength(1)
    const files = await page.evaluate(() => window.__orvik!.files.listFiles('_doc/orvik_temp/'))
    expect(files).toHaveLength(1)
    // imageUrl must be the very file found in the temporary folder, which ties the capture to the
    // share.
    expect((await shares())[0]).toMatchObject({
      scene: 'session',
      title: '李明邀你加入Orvik汽车',
      imageUrl: files[0],
      miniProgram: { path: '/pages/user/invitation-code/invitation-code', webUrl: expect.stringMatching(/\/invitation-code$/) },
    })
    await frameOf(page, route).getByRole('button', { name: '微信好友' }).tap()
    await expect.poll(shares).toHaveLength(2)
    // Two shares but still one file: the second reuses the first capture.
    expect(await page.evaluate(() => window.__orvik!.files.listFiles('_doc/orvik_temp/'))).toHaveLength(1)

    await frameOf(page, route).getByRole('button', { name: '海报分享' }).tap()
    await expect.poll(() => visibleRoute(page)).toBe('pages/poster/code-poster/code-poster')
    // The qrCode is still encoded when read from the query, with its slashes as "%2F", so the
    // expected value is encoded too.
    expect(await visibleQuery(page)).toEqual({ userCode: '287500010001', qrCode: encodeURIComponent('/user/invitation/10001.png') })
  })

  it('should send a user without membership to the membership page', async () => {
    const route = 'pages/user/layout/layout'
    // User 10002 has no membership, so tapping an edition brings up the membership prompt and not
    // a download.
    const page = await signedIn(`/${route}`, 10002)
    const rows = frameOf(page, route).locator('.layout-claim__row')
    await expect.poll(() => rows.count()).toBe(4)
    // Editions that exist only.
    expect(await rows.nth(1).locator('.layout-claim__button').allTextContents()).toEqual(['中文电子版'])
    await rows.first().getByRole('button', { name: '中文电子版' }).tap()
    const prompt = page.locator('.membership-popup:visible')
    await prompt.getByRole('button', { name: '查看更多会员权益' }).tap()
    await expect.poll(() => visibleRoute(page)).toBe('pages/vip/vip/vip')
  })

  it('should send a VIP member to customer service', async () => {
    const route = 'pages/user/layout/layout'
    const page = await signedIn(`/${route}`, 10001)
    await frameOf(page, route).getByRole('button', { name: '英文电子版' }).first().tap()
    const popup = page.locator('.customer-popup:visible')
    await expect.poll(() => popup.textContent()).toContain('联系客服获取全套电子版')
    expect(await popup.textContent()).toContain('手机')
    expect(await popup.textContent()).toContain('13761850932')
    // The popup takes the place of the download: nothing may have reached the album.
    expect(await nativeCalls(page, 'image', 'saveImageToPhotosAlbum')).toEqual([])
  })

  it('should let an enterprise member save a picture, save a document, refuse an archive and preview the maps', async () => {
    const route = 'pages/user/layout/layout'
    // User 10003 may download, and the kind of file decides what happens. The archive in row 1 is
    // refused with a toast, the picture in row 0 goes to the album, and the document in row 2 is
    // saved as a file.
    const page = await signedIn(`/${route}`, 10003)
    const rows = frameOf(page, route).locator('.layout-claim__row')
    await expect.poll(() => rows.count()).toBe(4)
    await rows.nth(1).getByRole('button', { name: '中文电子版' }).tap()
    await expect.poll(() => toastText(page)).toBe('此布局图为多张压缩包格式，请至PC端下载')
    await rows.nth(0).getByRole('button', { name: '中文电子版' }).tap()
    await expect.poll(() => toastText(page)).toBe('下载成功')
    expect(await nativeCalls(page, 'image', 'saveImageToPhotosAlbum')).toHaveLength(1)
    await rows.nth(2).getByRole('button', { name: '中文电子版' }).tap()
    await expect.poll(() => nativeCalls(page, 'documents', 'saveFile')).toHaveLength(1)
    // Still the one picture from row 0, so the document did not go to the album as well.
    expect(await nativeCalls(page, 'image', 'saveImageToPhotosAlbum')).toHaveLength(1)
    await rows.nth(2).locator('.layout-claim__picture').tap()
    // Unpacks the first argument of the first preview call.
    const [[preview]] = (await nativeCalls(page, 'image', 'previewImage')) as Array<[{ urls: string[]; current: string }]>
    expect(preview.urls).toHaveLength(4)
    // All four maps are in the preview, which opens on the tapped third row. Here current is the
    // URL itself, not an index.
    expect(preview.current).toBe(preview.urls[2])
  })

  it('should refuse the edition files to a member below the enterprise level', async () => {
    const page = await app.open('', async (p) => void (await app.signIn(p, 10001)))
    // Fetched from inside the page, with its origin and cookies, and past the buttons: the file
    // request itself must be refused, not just the tap.
    const status = await page.evaluate(() => fetch('/media/layout/edition/41-cn.jpg').then((r) => r.status))
    expect(status).toBe(403)
  })

  it('should show the three steps of the example', async () => {
    const route = 'pages/user/example-description/example-description'
    const page = await signedIn(`/${route}`)
    const steps = frameOf(page, route).locator('.example__step')
    await expect.poll(() => steps.count()).toBe(3)
    expect(await frameOf(page, route).locator('.example__text').allTextContents()).toEqual(['请确认公司已被Orvik平台收录', '请确认公司展示厅信息完整', '请确认您的名片已上传Orvik后台'])
    expect(await steps.nth(0).locator('.example__frame').count()).toBe(1)
    expect(await steps.nth(1).locator('.example__frame').count()).toBe(2)
    // complete alone is true for a broken image too, so the width shows that each picture really
    // arrived. every() also passes on an empty list, but the steps have been counted by then.
    await page.waitForFunction(() => [...document.querySelectorAll('.example__picture img')].every((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0))
    await app.screenshot(page, 'example-description')
  })
})
