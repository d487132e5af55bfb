// The "我的" tab and the personal-information page, as a signed-out and a signed-in user meet them.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { USER_KEY, animationsEnded, frameOf, nativeCalls, pageErrors, settle, toastText, useApp, visibleRoute } from './harness'

/**
 * The handle is shared by both groups of tests. Lists of requests are compared in full, so each
 * test counts on a log that holds only its own requests.
 */
const app = useApp()
const TAB = 'pages/user-home/user-home'
const INFO = 'pages/user/info/info'
const SIGN_IN = 'pages/auth/signin/signin'

/**
 * One frame is expected here, so there is no last(): a strict locator would report a second copy
 * of the tab as an error.
 */
const tab = (page: Page) => frameOf(page, TAB)
const info = (page: Page) => frameOf(page, INFO)
const bodies = async (path: string) => (await app.requests(path)).map((r) => r.body)
/**
 * A missing record reads as an empty object, so the comparison fails with a readable difference
 * where a parse of null would give a property error.
 */
const stored = (page: Page) => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}'), USER_KEY)

/**
 * Goes through the tab bar as a user would. A tab that was left and is opened again takes the same
 * path, which the refresh test relies on.
 */
async function openTab(page: Page) {
  await page.locator('.tab-bar').getByText('我的').tap()
  await expect.poll(() => visibleRoute(page)).toBe(TAB)
}

async function backTo(page: Page, route: string) {
  await page.evaluate(() => window.__orvik!.host.goBack(1))
  await expect.poll(() => visibleRoute(page)).toBe(route)
}

/**
 * The route is visible before the form has its data. The first input is empty until then, so
 * waiting for a value keeps later steps from working on a form that is still being filled.
 */
async function openInfo(page: Page) {
  await page.evaluate((u) => window.__orvik!.host.openPage(u), '/' + INFO)
  await expect.poll(() => visibleRoute(page)).toBe(INFO)
  await expect.poll(() => info(page).locator('.info__input').first().inputValue()).not.toBe('')
}

/**
 * Matches any row that contains the label, so the label has to be distinctive enough to select one
 * row; two matches would stop the strict locator.
 */
const row = (page: Page, label: string) => info(page).locator('.info__row', { hasText: label })

describe('the user-centre tab', () => {
  it('should show a signed-out user the sign-in header, gate the personal entries and open 关于我们, 客服 and the banner', async () => {
    const page = await app.open()
    await openTab(page)
    await expect.poll(() => tab(page).locator('.user-home__name').textContent()).toBe('登录/注册')
    // One selector covers badge, company line and edit mark, so a count of zero rules out all
    // three for a signed-out user.
    expect(await tab(page).locator('.user-home__badge, .user-home__company, .user-home__edit').count()).toBe(0)
    expect(await tab(page).locator('.user-home__banner-text').textContent()).toBe('开通Orvik汽车会员享更多权益')
    expect(await tab(page).locator('.user-home__grid-title').allTextContents()).toEqual(['常用功能', '更多工具'])
    // Compares texts and order together, so adding, renaming or moving an entry in either grid has
    // to be followed here.
    expect(await tab(page).locator('.user-home__entry').allTextContents()).toEqual([
      '项目管理', '我的收藏', '活动报名', '订单发票', '申请合作记录', '布局图免费领', '报告下载', '邀请码', '收货地址', '账号管理', '关于我们', '客服',
    ])
    // The header is the status bar and 48 px on Android.
    expect(await tab(page).locator('.user-home__header').evaluate((el) => el.getBoundingClientRect().height)).toBe(48)
    await settle(page)
    await app.screenshot(page, 'user-home-signed-out')

    // Two of the personal entries stand for the rest. Going back after each one matters, since the
    // next tap needs the tab in front again.
    for (const label of ['我的收藏', '账号管理']) {
      await tab(page).getByText(label, { exact: true }).tap()
      await expect.poll(() => visibleRoute(page)).toBe(SIGN_IN)
      await backTo(page, TAB)
    }
    await tab(page).locator('.user-home__card').tap()
    await expect.poll(() => visibleRoute(page)).toBe(SIGN_IN)
    await backTo(page, TAB)

    // The membership banner and the about page open directly for a signed-out user, in contrast to
    // the entries above that lead to sign-in.
    await tab(page).getByText('开通Orvik汽车会员享更多权益').tap()
    await expect.poll(() => visibleRoute(page)).toBe('pages/vip/vip/vip')
    await backTo(page, TAB)
    await tab(page).getByText('关于我们', { exact: true }).tap()
    await expect.poll(() => visibleRoute(page)).toBe('pages/about/index/index')
    await backTo(page, TAB)

    await tab(page).getByText('客服', { exact: true }).tap()
    const popup = page.locator('.customer-popup')
    await expect.poll(() => popup.locator('.customer-popup__row').allTextContents()).toEqual(['联系人周女士', '座机021-58886600', '邮箱service@orvik.example'])
    expect(await popup.locator('.customer-popup__title').textContent()).toBe('客服')
    // A failed call says nothing on this tab.
    await page.evaluate(() => window.__orvik!.native.answers.phone.makePhoneCall.push({ error: { errMsg: 'makePhoneCall:fail cancel', errCode: -1 } }))
    await popup.getByRole('button', { name: '拨打' }).tap()
    // The outer list is the calls and the inner one the arguments, so this shows one call with the
    // number exactly as displayed. The prepared failure decides only what the call answers, not
    // whether it is logged.
    await expect.poll(() => nativeCalls(page, 'phone', 'makePhoneCall')).toEqual([['021-58886600']])
    await popup.getByRole('button', { name: '复制' }).tap()
    await expect.poll(() => toastText(page)).toBe('复制成功')
    await popup.getByText('返回').tap()
    await expect.poll(() => popup.isVisible()).toBe(false)
    // With no one signed in there is no record to refresh, so visiting the tab several times must
    // not send a single request.
    expect(await bodies('/phone/user/by-id')).toEqual([])
    expect(pageErrors(page)).toEqual([])
  })

  // Each row gives the level, the badge and the banner, and the title takes them in that order.
  // Levels 2 and 3 differ in the badge but share the banner, so the two texts cannot be derived
  // from one another.
  it.each([
    [1, '免费版', '开通Orvik汽车会员享更多权益'],
    [2, 'VIP', '升级Orvik汽车会员享更多权益'],
    [3, 'SVIP', '升级Orvik汽车会员享更多权益'],
    [4, '企业版', '查看Orvik汽车会员更多权益'],
  ])('should refresh a level-%i user once and show the badge %s and the banner %s', async (vipLevel, badge, banner) => {
    const page = await app.open('', (p) => app.signIn(p))
    // The answer is built from the record stored at sign-in, so only the name, company and level
    // differ from what the page already had. It has to be queued before the tab opens, as opening
    // sends the request.
    const session = await page.evaluate((key) => JSON.parse(localStorage.getItem(key)!), USER_KEY)
    await app.queue('/phone/user/by-id', [{ body: { status: 0, msg: '', data: { ...session, userName: '李明新', companyName: vipLevel === 1 ? '' : '上海启衡汽车零部件有限公司', vipLevel } } }])
    await openTab(page)
    // Name, badge and banner come from the same answer. Once the badge has its new value the
    // others can be read without polling.
    await expect.poll(() => tab(page).locator('.user-home__badge').textContent()).toBe(badge)
    expect(await tab(page).locator('.user-home__name').textContent()).toBe('李明新')
    expect(await tab(page).locator('.user-home__banner-text').textContent()).toBe(banner)
    // No company, no company line.
    expect(await tab(page).locator('.user-home__company').count()).toBe(vipLevel === 1 ? 0 : 1)
    // The refresh must also reach the stored record, and it must not drop the isLogin mark while
    // replacing the other fields.
    expect(await stored(page)).toMatchObject({ isLogin: true, vipLevel, userName: '李明新' })
    // One picture is enough for the four runs, and separate runs writing to the same name would
    // replace each other's.
    if (vipLevel === 4) {
      await settle(page)
      await app.screenshot(page, 'user-home-signed-in')
    }

    // Leaves the tab and returns in two ways, through the tab bar and from a page opened above it.
    // The single request counted at the end shows that neither return refreshes the user again.
    await page.locator('.tab-bar').getByText('首页').tap()
    await openTab(page)
    await tab(page).getByText('我的收藏', { exact: true }).tap()
    await expect.poll(() => visibleRoute(page)).toBe('pages/user/collect/collect')
    await backTo(page, TAB)
    expect(await bodies('/phone/user/by-id')).toHaveLength(1)
  })

  it('should show the refresh refused with 403 as its message and keep the stored record', async () => {
    const page = await app.open('', (p) => app.signIn(p))
    await app.queue('/phone/user/by-id', [{ body: { status: 403, msg: '<b>今日查看次数已达上限</b>', data: null } }])
    await openTab(page)
    // The message contains markup and must appear with its tags as plain characters.
    await expect.poll(() => toastText(page)).toBe('<b>今日查看次数已达上限</b>')
    // The refused answer carries null data. The name from sign-in is still there, so the null was
    // not written over the record.
    expect(await tab(page).locator('.user-home__name').textContent()).toBe('李明')
  })
})

describe('personal information', () => {
  it('should show the form, masks and cards, edit tags and the company, refuse a bad landline and save', async () => {
    const page = await app.open('', (p) => app.signIn(p))
    await openTab(page)
    await tab(page).locator('.user-home__card').tap()
    await expect.poll(() => visibleRoute(page)).toBe(INFO)
    // This poll stands for the whole form: after the name has arrived, the remaining fields are
    // read directly.
    await expect.poll(() => row(page, '真实姓名').locator('input').inputValue()).toBe('李明')
    // The mask keeps the first three and the last four characters around four asterisks. The email
    // below follows the same pattern, with 'lim' in front and 'o.cn' at the end.
    expect(await row(page, '手机').locator('.info__value').textContent()).toBe('138****0001')
    expect(await row(page, '邮箱').locator('.info__value').textContent()).toBe('lim****o.cn')
    expect(await row(page, '部门').locator('input').inputValue()).toBe('采购部')
    expect(await row(page, '职位标签').locator('.info__value').textContent()).toBe('采供/供应商开发,质量管理')
    expect(await row(page, '企业所属产业').locator('.info__value').textContent()).toBe('供应商企业')
    const cards = info(page).locator('img.info__card-img')
    // Only the path is compared, because the src property of an image always includes the host.
    // The paths here begin with /media, while the same cards are sent back on saving without it.
    await expect.poll(() => cards.evaluateAll((imgs) => imgs.map((img) => new URL((img as HTMLImageElement).src).pathname))).toEqual([
      '/media/user/card/10001-1.png', '/media/user/card/10001-2.png',
    ])
    // Two cards are the limit, so the tile for adding another disappears when both places are
    // taken.
    expect(await info(page).locator('.info__card-add').count()).toBe(0)
    await settle(page)
    await app.screenshot(page, 'user-info')

    // Position tags: toggling "HR" then "重置" and "确定" keeps the field.
    await row(page, '职位标签').tap()
    // The same popup serves the position tags and the industries, so this locator is used for both
    // and shows whichever row was tapped last.
    const popup = page.locator('.info-tags')
    await popup.getByText('HR', { exact: true }).tap()
    await expect.poll(() => popup.locator('.info-tags__tag--on').allTextContents()).toEqual(['采供/供应商开发', '质量管理', 'HR'])
    // Reset returns to the tags the field had when the popup opened; it does not clear the
    // selection. 'HR' goes and the two saved tags stay.
    await popup.getByText('重置').tap()
    await expect.poll(() => popup.locator('.info-tags__tag--on').allTextContents()).toEqual(['采供/供应商开发', '质量管理'])
    // One tag is switched off and another on, so the confirmed value shows both directions: '质量管理'
    // is gone and '投资' is added at the end.
    await popup.getByText('质量管理', { exact: true }).tap()
    await popup.getByText('投资', { exact: true }).tap()
    await animationsEnded(page)
    await app.screenshot(page, 'user-info-tags')
    await popup.getByText('确定').tap()
    await expect.poll(() => row(page, '职位标签').locator('.info__value').textContent()).toBe('采供/供应商开发,投资')

    // Industries: the close image changes nothing in the form, the toggles stay for next time.
    await row(page, '企业所属产业').tap()
    await popup.getByText('咨询商', { exact: true }).tap()
    await popup.locator('.info-tags__close').tap()
    await expect.poll(() => popup.isVisible()).toBe(false)
    expect(await row(page, '企业所属产业').locator('.info__value').textContent()).toBe('供应商企业')
    await row(page, '企业所属产业').tap()
    // The popup kept '咨询商' although closing it left the form alone. The selection in the popup and
    // the value in the form are therefore separate, and only '确定' copies one to the other.
    await expect.poll(() => popup.locator('.info-tags__tag--on').allTextContents()).toEqual(['供应商企业', '咨询商'])
    await popup.getByText('确定').tap()
    await expect.poll(() => row(page, '企业所属产业').locator('.info__value').textContent()).toBe('供应商企业,咨询商')

    // The company picker hands its choice back; "(示例)" opens the example only.
    await row(page, '公司名称').getByText('(示例)').tap()
    await expect.poll(() => visibleRoute(page)).toBe('pages/user/example-description/example-description')
    await backTo(page, INFO)
    await row(page, '公司名称').getByText('认证').tap()
    await expect.poll(() => visibleRoute(page)).toBe('pages/common/company-search/company-search')
    const picker = frameOf(page, 'pages/common/company-search/company-search')
    const input = picker.getByPlaceholder('请输入公司名')
    // Empties the field first so that only the search words count. The keys are then typed one by
    // one, which gives an input event for each character as real typing would.
    await input.fill('')
    await input.pressSequentially('远拓', { delay: 40 })
    await picker.locator('.company-search__row', { hasText: '苏州远拓电子科技有限公司' }).first().tap()
    await expect.poll(() => visibleRoute(page)).toBe(INFO)
    expect(await row(page, '公司名称').locator('.info__value').textContent()).toBe('苏州远拓电子科技有限公司')

    // Five digits without an area code are refused in the page, before any request. The later
    // '021-5000100' shows a form that is accepted.
    await row(page, '座机').locator('input').fill('12345')
    await info(page).getByText('保存', { exact: true }).tap()
    await expect.poll(() => toastText(page)).toBe('请正确填写座机')
    expect(await bodies('/phone/user/edit')).toEqual([])

    await row(page, '座机').locator('input').fill('021-5000100')
    await row(page, '真实姓名').locator('input').fill('李明亮')
    await info(page).getByRole('switch').tap()
    await info(page).getByText('保存', { exact: true }).tap()
    await expect.poll(() => toastText(page)).toBe('保存成功')
    // Takes the only save so far, as the refused landline sent nothing. It combines all the edits:
    // the picked company brings its id 502 along with its name, and the tapped switch gives
    // isOnline 0.
    const [sent] = (await bodies('/phone/user/edit')) as Record<string, unknown>[]
    expect(sent).toMatchObject({
      userId: 10001, userName: '李明亮', nickName: '', phone: '021-5000100', positionTag: '采供/供应商开发,投资', companyType: '供应商企业,咨询商',
      companyId: 502, companyName: '苏州远拓电子科技有限公司', isOnline: 0, auditPic: '/user/card/10001-1.png,/user/card/10001-2.png', dept: '采购部',
    })
    // Saving also updates the stored record, which is where the tab gets the new name from when
    // the user goes back to it.
    expect(await stored(page)).toMatchObject({ userName: '李明亮', companyName: '苏州远拓电子科技有限公司' })
    await backTo(page, TAB)
    await expect.poll(() => tab(page).locator('.user-home__name').textContent()).toBe('李明亮')
  }, 60_000)

  it('should upload an avatar and a card through the chooser, refuse a failed upload and a wrong picture, and delete a card', async () => {
    // This user starts with one card, which leaves one of the two places free and the tile for
    // adding visible.
    const page = await app.open('', (p) => app.signIn(p, 10003))
    await openInfo(page)
    await expect.poll(() => info(page).locator('.info__card').count()).toBe(1)

    // Avatar: the album through the Android notice, one picture.
    await page.evaluate(() => window.__orvik!.native.answers.permissions.check.push('denied'))
    await row(page, '头像').tap()
    await page.getByText('相册选取').tap()
    // With the permission denied, a notice comes before the chooser. The album opens only after it
    // is accepted, so waiting for its text keeps the order of the steps fixed.
    await page.getByText('相册权限：用于发布图片、分享时存储图片及裁剪图片、视频文件；').waitFor()
    await page.getByText('同意并设置').tap()
    // The upload follows the choice by itself, without a tap on save. Saving later sends only the
    // path that the upload returned.
    await expect.poll(async () => (await app.requests('/phone/user/upload')).length).toBe(1)
    await expect.poll(() => row(page, '头像').locator('img').first().getAttribute('src')).toBe('/media/user/upload/10003-1.png')
    const [[asked]] = (await nativeCalls(page, 'image', 'chooseImage')) as [[{ count: number; sourceType: string[] }]]
    // toEqual allows no further options, so the request must name the album alone and ask for a
    // single picture.
    expect(asked).toEqual({ count: 1, sourceType: ['album'] })

    // A refused upload changes nothing and says why.
    await app.queue('/phone/user/upload', [{ body: { status: 500, msg: '存储服务繁忙', data: null } }])
    await info(page).locator('.info__card-add').tap()
    await page.getByText('拍照').tap()
    await expect.poll(() => toastText(page)).toBe('存储服务繁忙')
    expect(await info(page).locator('.info__card').count()).toBe(1)
    // Only the latest chooser call counts, as the one for the avatar is in the log too. One
    // picture is asked for, which fits the one free card place.
    expect(((await nativeCalls(page, 'image', 'chooseImage')).at(-1) as [{ count: number }])[0].count).toBe(1)

    // A picture that is not PNG or JPEG is not sent.
    await page.evaluate(() => {
      const file = new File(['GIF89a'], 'a.gif', { type: 'image/gif' })
      window.__orvik!.native.answers.image.chooseImage.push({ tempFilePaths: ['_doc/a.gif'], tempFiles: [file] })
    })
    // A count taken beforehand serves as the baseline, because the avatar and the refused card
    // have already been logged. An equal count afterwards means the GIF was never sent.
    const uploads = (await app.requests('/phone/user/upload')).length
    await info(page).locator('.info__card-add').tap()
    await page.getByText('拍照').tap()
    await expect.poll(() => toastText(page)).toBe('请选择jpg、png格式，大小不超过5M的图片')
    expect(await app.requests('/phone/user/upload')).toHaveLength(uploads)

    // No answer is prepared this time, so the chooser and the upload take their normal course. The
    // successful card fills the second place and the tile disappears.
    await info(page).locator('.info__card-add').tap()
    await page.getByText('拍照').tap()
    await expect.poll(() => info(page).locator('.info__card').count()).toBe(2)
    expect(await info(page).locator('.info__card-add').count()).toBe(0)

    // Deleting the first card keeps exactly the new one.
    await info(page).getByRole('button', { name: '删除名片' }).first().tap()
    await info(page).getByText('保存', { exact: true }).tap()
    await expect.poll(() => toastText(page)).toBe('保存成功')
    let [sent] = (await bodies('/phone/user/edit')) as Record<string, unknown>[]
    // The remaining path is the card uploaded in this test, so deletion removed the tapped card
    // and not simply the last one. The avatar goes out in the same save.
    expect(sent).toMatchObject({ avatar: '/user/upload/10003-1.png', auditPic: '/user/upload/10003-2.png' })

    // The last card gone, auditPic is sent empty.
    await info(page).getByRole('button', { name: '删除名片' }).tap()
    await info(page).getByText('保存', { exact: true }).tap()
    // Counts requests because the toast from the first save has the same words and could not show
    // that the second one was done.
    await expect.poll(async () => (await bodies('/phone/user/edit')).length).toBe(2)
    ;[, sent] = (await bodies('/phone/user/edit')) as Record<string, unknown>[]
    // The field must be present and empty. A missing auditPic would also look like 'no cards' in
    // the page, but the request would not say so.
    expect(sent).toHaveProperty('auditPic', '')
    expect(await stored(page)).toMatchObject({ avatar: '/user/upload/10003-1.png' })
    expect(pageErrors(page)).toEqual([])
  })

  it('should offer the settings when the system refuses the camera', async () => {
    const page = await app.open('', (p) => app.signIn(p))
    await openInfo(page)
    // The choice of camera is made in the page first, and this prepared error then stands for the
    // system's own refusal. It must be in the list before '拍照' is tapped.
    await page.evaluate(() => window.__orvik!.native.answers.image.chooseImage.push({ error: { errMsg: 'chooseImage:fail No Permission', errCode: -1 } }))
    await row(page, '头像').tap()
    await page.getByText('拍照').tap()
    await page.getByText('开启相机权限').waitFor()
    await page.getByText('去设置').tap()
    await expect.poll(async () => (await nativeCalls(page, 'permissions', 'openAppSettings')).length).toBe(1)
    // Nothing was chosen, so the visit to the settings must not be followed by an upload.
    expect(await app.requests('/phone/user/upload')).toEqual([])
  })

  it('should show only the first two cards that are pictures by their name', async () => {
    const page = await app.open('', (p) => app.signIn(p))
    const session = await page.evaluate((key) => JSON.parse(localStorage.getItem(key)!), USER_KEY)
    // The list is cut to two entries before the names are checked. From a PNG, a PDF and a second
    // PNG, the cut leaves the first two and the check drops the PDF, so one card remains. Checking
    // the names first would have left two.
    await app.queue('/phone/user/detail', [{ body: { status: 0, msg: '', data: { ...session, userName: '李明', auditPic: '/user/card/10001-1.png,/user/card/scan.pdf,/user/card/10001-2.png' } } }])
    await openInfo(page)
    await expect.poll(() => info(page).locator('.info__card').count()).toBe(1)
    // The dropped entry does not take up a place: with one card shown, another can still be added.
    expect(await info(page).locator('.info__card-add').count()).toBe(1)
  })
})
