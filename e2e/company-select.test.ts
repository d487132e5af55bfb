/*
 * Drives the app in a browser and checks picking companies from a list, filing them into a group,
 * sharing them as a card, and opening factory tours. Each test gets a fresh page from the shared
 * `app`, moves to a route with `open`, taps as a user would, and then compares the visible page
 * with the recorded request bodies and native calls. Those records pile up while a test runs, so a
 * later count includes the earlier steps. Replies prepared with `app.queue` have to be queued
 * before the page that asks for them opens.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { pageErrors, toastText, useApp, visibleRoute } from './harness'

const app = useApp()
const SELECT = 'pages/company/company-select/company-select'
const CHOOSER = 'pages/user/collect-setting/collect-setting'
const VR = 'pages/company/company-vr/company-vr-list'
const WEB = 'pages/common/web-page/web-page'
/**
 * Matches by route alone, whether or not the frame is on top. Two open frames of the same route
 * would both match, so a test has to leave a page before it opens that route again.
 */
const frame = (page: Page, route: string) => page.locator(`.page-frame[data-route="${route}"]`)
const bodies = async (path: string) => (await app.requests(path)).map((r) => r.body as Record<string, unknown>)
const title = (page: Page) => page.locator('.system-bar__title:visible').textContent()


/**
 * The address must start with a slash, because `slice(1)` drops the first character whatever it
 * is. For '/pages/a/a?id=1' the poll waits for 'pages/a/a', so callers can use the new page as
 * soon as this returns.
 */
async function open(page: Page, url: string) {
  await page.evaluate((u) => window.__orvik!.host.openPage(u), url)
  await expect.poll(() => visibleRoute(page)).toBe(url.slice(1).split('?')[0])
}

const cards = (page: Page) => frame(page, SELECT).locator('.company-card')
const names = (page: Page) => frame(page, SELECT).locator('.company-card__name').allTextContents()
/**
 * Returns the first argument of each share call so far, oldest first. A length of 2 therefore
 * means one more share since the length was 1.
 */
const shares = (page: Page) =>
  page.evaluate(() => window.__orvik!.native.calls.filter((c) => c.service === 'wechat' && c.method === 'share').map((c) => c.args[0] as Record<string, any>))

describe('company selection', () => {
  it('should collect the picks into a group made in the chooser', async () => {
    const page = await app.open('', async (p) => void (await app.signIn(p)))
    await open(page, `/${SELECT}?companyType=2&companyIds=503,501,507`)
    await expect.poll(() => cards(page).count()).toBe(3)
    expect(await title(page)).toBe('已选择3家企业')
    expect(await bodies('/phone/company/list-by-ids')).toEqual([{ companyType: 2, companyIds: [503, 501, 507] }])
    // The three companies start out ticked, so this tap unticks 507 and leaves 3 - 1 = 2 picks.
    // The title keeps saying 3 because it counts the listed companies, not the picks.
    await cards(page).nth(2).getByRole('checkbox').tap()
    expect(await frame(page, SELECT).locator('.multi-select').textContent()).toBe('已选2')
    expect(await title(page)).toBe('已选择3家企业')
    await app.screenshot(page, 'company-select')

    await frame(page, SELECT).getByRole('button', { name: '收藏' }).tap()
    await expect.poll(() => visibleRoute(page)).toBe(CHOOSER)
    // Query values arrive as text. The tagId '0' matches no group, and the chooser then falls back
    // to the default group, as the checked radio shows below.
    expect(await page.evaluate(() => ({ ...window.__orvik!.host.visible.value?.query }))).toEqual({ tagType: '1', tagId: '0' })
    const chooser = frame(page, CHOOSER)
    // The entry that creates a group shares the name class with the real groups, so it appears as
    // the last name in each expected list.
    await expect.poll(() => chooser.locator('.group-list__name').allTextContents()).toEqual(['默认分组', '新能源供应商', '热管理', '新建分组'])
    expect(await chooser.getByRole('radio', { checked: true }).textContent()).toContain('默认分组')
    // The default group is neither renamed nor deleted.
    expect(await chooser.getByRole('radio').first().getByRole('button').count()).toBe(0)

    await chooser.getByText('新建分组').tap()
    const form = page.locator('.group-form:visible')
    // Confirming an empty name shows the toast and keeps the form open; the same form is filled in
    // next.
    await form.getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => toastText(page)).toBe('请填写分组名称')
    // The tags in the name must survive as plain characters. If the list rendered them as markup,
    // its text would read 华东供应商 and the comparison below would fail.
    await form.getByPlaceholder('填写分组名称').fill('<b>华东</b>供应商')
    await form.getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => chooser.locator('.group-list__name').allTextContents()).toEqual(['默认分组', '新能源供应商', '热管理', '<b>华东</b>供应商', '新建分组'])
    expect(await chooser.getByRole('radio', { checked: true }).textContent()).toContain('<b>华东</b>供应商')
    // Waits until no animation is running, so the screenshot does not catch the form halfway
    // through closing.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'))
    await app.screenshot(page, 'collect-setting')
    const [added] = (await app.requests('/phone/user/collect-add-tag')).map((r) => r.body)
    expect(added).toEqual({ tagId: '', tagName: '<b>华东</b>供应商', tagType: 1 })

    // Confirming closes the chooser, and the picks are filed once the selection page is back on
    // top. The order of targetIds is that of the remaining picks, 503 then 501.
    await chooser.locator('.collect-setting__confirm').tap()
    await expect.poll(() => visibleRoute(page)).toBe(SELECT)
    await expect.poll(() => toastText(page)).toBe('收藏成功')
    const [filed] = await bodies('/phone/user/collect-list')
    expect(filed).toMatchObject({ targetIds: [503, 501], collectionType: 1 })
    // The service hands out the new group's id, so the test checks just that it is positive and
    // then uses the same value for the next opening.
    expect(filed.tagId).toBeGreaterThan(0)

    // The next opening preselects the group; leaving by the back arrow sends nothing.
    await frame(page, SELECT).getByRole('button', { name: '收藏' }).tap()
    await expect.poll(() => visibleRoute(page)).toBe(CHOOSER)
    expect(await page.evaluate(() => window.__orvik!.host.visible.value?.query.tagId)).toBe(String(filed.tagId))
    await expect.poll(() => frame(page, CHOOSER).getByRole('radio', { checked: true }).textContent()).toContain('华东')
    await page.locator('.system-bar__back:visible').tap()
    await expect.poll(() => visibleRoute(page)).toBe(SELECT)
    expect(await bodies('/phone/user/collect-list')).toHaveLength(1)

    // With nothing picked the chooser still opens, then the page says so.
    await cards(page).nth(0).getByRole('checkbox').tap()
    await cards(page).nth(1).getByRole('checkbox').tap()
    await frame(page, SELECT).getByRole('button', { name: '收藏' }).tap()
    await expect.poll(() => visibleRoute(page)).toBe(CHOOSER)
    await frame(page, CHOOSER).locator('.collect-setting__confirm').tap()
    await expect.poll(() => toastText(page)).toBe('请选择企业')
    // Still the one request from the first filing: the check for an empty selection stops the
    // second one.
    expect(await bodies('/phone/user/collect-list')).toHaveLength(1)
    expect(pageErrors(page)).toEqual([])
  })

  it('should rename and delete a group in the chooser, the default group chosen again after the chosen one goes', async () => {
    const page = await app.open('', async (p) => void (await app.signIn(p)))
    await open(page, `/${CHOOSER}?tagType=2&tagId=3`)
    const chooser = frame(page, CHOOSER)
    await expect.poll(() => chooser.locator('.group-list__name').allTextContents()).toEqual(['默认分组', '重点车企', '新建分组'])
    expect(await title(page)).toBe('设置分组')
    expect(await chooser.getByRole('radio', { checked: true }).textContent()).toContain('重点车企')
    // The default group has no buttons, so with one other group in the list this name matches a
    // single button. A second group in this data would make the tap ambiguous.
    await chooser.getByRole('button', { name: '编辑' }).tap()
    const form = page.locator('.group-form:visible')
    expect(await form.textContent()).toContain('编辑分组')
    expect(await form.getByRole('textbox').inputValue()).toBe('重点车企')
    await form.getByRole('textbox').fill('头部车企')
    await form.getByRole('button', { name: '确定' }).tap()
    // The renamed group keeps its place in the list, and the request carries its id as a number
    // although the address gave it as text.
    await expect.poll(() => chooser.locator('.group-list__name').allTextContents()).toEqual(['默认分组', '头部车企', '新建分组'])
    expect(await bodies('/phone/user/collect-edit-tag')).toEqual([{ tagId: 3, tagName: '头部车企', tagType: 2 }])

    await chooser.getByRole('button', { name: '删除' }).tap()
    await expect.poll(() => page.locator('.van-dialog:visible').textContent()).toContain('确定删除该条数据，及相关信息？')
    await page.locator('.van-dialog:visible').getByRole('button', { name: '确认' }).tap()
    await expect.poll(() => chooser.locator('.group-list__name').allTextContents()).toEqual(['默认分组', '新建分组'])
    expect(await bodies('/phone/user/collect-del-tag')).toEqual([{ tagId: 3 }])
    expect(await chooser.getByRole('radio', { checked: true }).textContent()).toContain('默认分组')
  })

  it('should share the picks of the moment as one card, capturing once', async () => {
    const page = await app.open('', async (p) => void (await app.signIn(p)))
    // Entries that are not numbers are dropped before the request: 101,x,103,<b> becomes [101,
    // 103], and the title counts 2.
    await open(page, `/${SELECT}?companyType=1&companyIds=101,x,103,<b>`)
    await expect.poll(() => cards(page).count()).toBe(2)
    expect(await title(page)).toBe('已选择2家企业')
    expect(await bodies('/phone/company/list-by-ids')).toEqual([{ companyType: 1, companyIds: [101, 103] }])
    // Car makers show brands and vehicle types.
    expect(await cards(page).first().textContent()).toContain('品牌：')

    await cards(page).nth(0).getByRole('checkbox').tap()
    await frame(page, SELECT).getByRole('button', { name: '分享' }).tap()
    // The first share has to capture a picture before it calls the native side, hence the longer
    // wait.
    await expect.poll(() => shares(page), { timeout: 15_000 }).toHaveLength(1)
    // Out of select mode only the picks show, without boxes.
    expect(await names(page)).toEqual(['长屿汽车股份有限公司'])
    expect(await cards(page).getByRole('checkbox').count()).toBe(0)
    expect(await frame(page, SELECT).locator('.multi-select').textContent()).toBe('多选')
    // One file in the temp folder means one capture. Its path is kept to compare with the image of
    // both shares.
    const files = await page.evaluate(() => window.__orvik!.files.listFiles('_doc/orvik_temp/'))
    expect(files).toHaveLength(1)
    expect((await shares(page))[0]).toMatchObject({
      scene: 'session',
      type: 'miniProgram',
      title: '优质企业分享',
      imageUrl: files[0],
      miniProgram: { path: '/pages/common/share-page/share-page?shareType=2&shareId=103', type: 0 },
    })

    await frame(page, SELECT).locator('.multi-select').tap()
    await expect.poll(() => cards(page).count()).toBe(2)
    // 103 is still ticked from before, so ticking 101 now puts it second. The shared path reads
    // 103,101, which is the order of picking and not that of the list.
    await cards(page).nth(0).getByRole('checkbox').tap()
    await frame(page, SELECT).getByRole('button', { name: '分享' }).tap()
    await expect.poll(() => shares(page)).toHaveLength(2)
    expect((await shares(page))[1]).toMatchObject({ imageUrl: files[0], miniProgram: { path: '/pages/common/share-page/share-page?shareType=2&shareId=103,101' } })
    expect(await page.evaluate(() => window.__orvik!.files.listFiles('_doc/orvik_temp/'))).toHaveLength(1)

    // The boxes are still there after the second share, with no tap on the toggle in between, so
    // the picks can be cleared directly.
    await cards(page).nth(0).getByRole('checkbox').tap()
    await cards(page).nth(1).getByRole('checkbox').tap()
    await frame(page, SELECT).getByRole('button', { name: '分享' }).tap()
    await expect.poll(() => toastText(page)).toBe('请选择需要分享的企业')
    expect(await shares(page)).toHaveLength(2)
    expect(pageErrors(page)).toEqual([])
  })
})

describe('VR factories', () => {
  it('should open a tour in the web page, its own query whole, and refuse a script address', async () => {
    const page = await app.open()
    await open(page, `/${VR}`)
    const tiles = frame(page, VR).locator('.company-vr__tile')
    await expect.poll(() => tiles.count()).toBeGreaterThan(10)
    expect(await title(page)).toBe('企业可视化工厂')
    // Waits for the first four covers to finish loading before the screenshot. An image that
    // failed to load also counts as `complete`.
    await page.waitForFunction(() => [...document.querySelectorAll('.company-vr__cover')].slice(0, 4).every((img) => (img as HTMLImageElement).complete))
    await app.screenshot(page, 'company-vr')
    await tiles.filter({ hasText: '华骋汽车集团股份有限公司' }).tap()
    await expect.poll(() => visibleRoute(page)).toBe(WEB)
    expect(await frame(page, WEB).locator('iframe').getAttribute('src')).toBe('https://vr.orvik.example/factory/101')
    await page.evaluate(() => window.__orvik!.host.goBack(1))
    await expect.poll(() => visibleRoute(page)).toBe(VR)

    // This address has its own query and hash. Put unencoded into the app's route, `&from=app`
    // would be read as a second parameter of the page, so it must travel encoded and be decoded
    // just before it reaches the iframe.
    const tour = 'https://vr.orvik.example/tour?scene=2&from=app#hall'
    await app.queue('/phone/company/vr-list', [
      {
        body: {
          status: 0,
          msg: '',
          data: [
            { companyId: 1, companyName: '查询串工厂', cityName: '宁波市', vrCover: '/home/vr/vr-1.jpg', companyPlan: tour },
            { companyId: 2, companyName: '脚本工厂', cityName: '宁波市', vrCover: '/home/vr/vr-2.jpg', companyPlan: 'javascript:window.__pwned=1' },
          ],
        },
      },
    ])
    // Leaves the first list so that reopening the route makes a new request, which takes the
    // queued reply, and so that `tiles` finds one frame and not two.
    await page.evaluate(() => window.__orvik!.host.goBack(1))
    await open(page, `/${VR}`)
    await expect.poll(() => tiles.count()).toBe(2)
    await tiles.filter({ hasText: '查询串工厂' }).tap()
    await expect.poll(() => visibleRoute(page)).toBe(WEB)
    expect(await page.evaluate(() => window.__orvik!.host.visible.value?.query.url)).toBe(encodeURIComponent(tour))
    expect(await frame(page, WEB).locator('iframe').getAttribute('src')).toBe(tour)
    await page.evaluate(() => window.__orvik!.host.goBack(1))
    await expect.poll(() => visibleRoute(page)).toBe(VR)
    await tiles.filter({ hasText: '脚本工厂' }).tap()
    await expect.poll(() => toastText(page)).toBe('无法打开该地址')
    await expect.poll(() => visibleRoute(page)).toBe(VR)
    // The script address would set this flag on the window if it ran, so an undefined value shows
    // that it did not.
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined()
  })

  it('should show the banner alone when the list is refused', async () => {
    const page = await app.open()
    await app.queue('/phone/company/vr-list', [{ body: { status: 403, msg: '今日次数已用完', data: null } }])
    await open(page, `/${VR}`)
    await expect.poll(() => frame(page, VR).locator('.company-vr__banner').count()).toBe(1)
    // A count of 0 would also hold before the reply arrives. The pause gives a tile or a toast
    // time to appear.
    await page.waitForTimeout(300)
    expect(await frame(page, VR).locator('.company-vr__tile').count()).toBe(0)
    expect(await page.locator('.van-toast__text:visible').count()).toBe(0)
  })
})
