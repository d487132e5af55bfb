/*
 * Walks through a user's collections in a browser: the list of groups, the collected news and the
 * content of a single group. Each test signs in, opens its page by route, acts through visible
 * controls, and then compares both what is shown and what was sent. The recorded request bodies
 * show what was fetched again and what was not, while queued answers stand in for the next reply
 * to make the server refuse once. Sharing is checked through the recorded native calls and the
 * picture files left in the temporary folder. The steps within a test build on each other, so
 * counts and names further down depend on the changes made before.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { frameOf, pageErrors, pullDown, scrollToEnd, toastText, useApp, visibleQuery, visibleRoute } from './harness'

const app = useApp()
const COLLECT = 'pages/user/collect/collect'
const GROUP = 'pages/user/collect-group/collect-group'
/**
 * Gives the bodies sent to one path so far. Tests compare the whole list to prove that nothing
 * else was sent, take the last entry for the latest request, or compare lengths around an action.
 */
const bodies = async (path: string) => (await app.requests(path)).map((r) => r.body as Record<string, unknown>)
/**
 * Earlier pages can stay in the document beneath the current one, hence the restriction to the
 * visible title bar.
 */
const title = (page: Page) => page.locator('.system-bar__title:visible').textContent()
/**
 * Lists the arguments of the share calls recorded so far, so a test waits for its next share by
 * the length of the list.
 */
const shares = (page: Page) =>
  page.evaluate(() => window.__orvik!.native.calls.filter((c) => c.service === 'wechat' && c.method === 'share').map((c) => c.args[0] as Record<string, any>))
const tempFiles = (page: Page) => page.evaluate(() => window.__orvik!.files.listFiles('_doc/orvik_temp/'))

/**
 * Expects a url with a leading slash. The visible route has neither slash nor query, so
 * '/pages/a?tagId=1' is awaited as 'pages/a'; returning earlier would let the next step act on the
 * previous page.
 */
async function open(page: Page, url: string) {
  await page.evaluate((u) => window.__orvik!.host.openPage(u), url)
  await expect.poll(() => visibleRoute(page)).toBe(url.slice(1).split('?')[0])
}

/**
 * Signing in belongs to the opening step and is awaited there, so the requested page opens with
 * the user already signed in.
 */
async function signedIn(url: string) {
  const page = await app.open('', async (p) => void (await app.signIn(p)))
  await open(page, url)
  return page
}

/**
 * The row for adding a group carries the same name class, so it is the last entry: a result of
 * four names means three groups.
 */
const groupNames = (page: Page) => frameOf(page, COLLECT).locator('.group-list__name').allTextContents()
/**
 * The text is matched as a substring of the whole row, so a name contained in another group's name
 * would find both rows.
 */
const groupRow = (page: Page, name: string) => frameOf(page, COLLECT).locator('.group-list__row', { hasText: name })
const form = (page: Page) => page.locator('.group-form:visible')
const rows = (page: Page) => frameOf(page, GROUP).locator('.collect-group__row')
const footer = (page: Page, route: string) => frameOf(page, route).locator('.data-result').textContent()

describe('my collections', () => {
  it('should show the groups by kind, remember the company kind, and add, rename and delete a group', async () => {
    const page = await signedIn(`/${COLLECT}`)
    expect(await title(page)).toBe('我的收藏')
    await expect.poll(() => groupNames(page)).toEqual(['默认分组', '新能源供应商', '热管理', '新建分组'])
    // One entry fewer than the names above, since the row for adding a group has no count.
    expect(await frameOf(page, COLLECT).locator('.group-list__count').allTextContents()).toEqual(['2', '12', '2'])
    // The default group is neither renamed nor deleted.
    expect(await groupRow(page, '默认分组').getByRole('button').count()).toBe(0)
    await app.screenshot(page, 'collect')

    await frameOf(page, COLLECT).getByRole('tab', { name: '整车企业' }).tap()
    await expect.poll(() => groupNames(page)).toEqual(['默认分组', '重点车企', '新建分组'])
    await frameOf(page, COLLECT).getByRole('tab', { name: '新闻' }).tap()
    await expect.poll(() => frameOf(page, COLLECT).locator('.news-card').count()).toBe(10)
    // News is a plain list without groups, so leaving it must bring back the group list with the
    // kind chosen before.
    expect(await frameOf(page, COLLECT).locator('.group-list').count()).toBe(0)
    await frameOf(page, COLLECT).getByRole('tab', { name: '企业' }).tap()
    expect(await frameOf(page, COLLECT).getByRole('tab', { name: '整车企业' }).getAttribute('aria-selected')).toBe('true')
    await expect.poll(() => groupNames(page)).toEqual(['默认分组', '重点车企', '新建分组'])

    await frameOf(page, COLLECT).getByRole('tab', { name: '报告' }).tap()
    await expect.poll(() => groupNames(page)).toEqual(['默认分组', '2024行业报告', '新建分组'])
    // Baseline for the request counts below; the tab changes above may already have fetched lists.
    const listsBefore = (await bodies('/phone/user/collect-tag-list')).length

    await groupRow(page, '新建分组').tap()
    await expect.poll(() => form(page).textContent()).toContain('新建分组')
    await form(page).getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => toastText(page)).toBe('请填写分组名称（暂不支持表情）')
    const input = form(page).getByPlaceholder('填写分组名称(暂不支持表情)')
    // Typing sends an event for each character, where fill would set the whole text at once, so
    // the filter has to work in the middle of the input.
    await input.pressSequentially('2025年🚗报告、A9')
    // Each input event takes the emoji and the punctuation out at once.
    expect(await input.inputValue()).toBe('2025年报告A9')
    // The queued refusal answers one request. The form must stay open with its text, because the
    // second tap sends the same name again and gets the normal answer.
    await app.queue('/phone/user/collect-add-tag', [{ body: { status: 403, msg: '分组数量已达上限', data: null } }])
    await form(page).getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => toastText(page)).toBe('分组数量已达上限')
    expect(await form(page).isVisible()).toBe(true)
    await form(page).getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => groupNames(page)).toEqual(['默认分组', '2024行业报告', '2025年报告A9', '新建分组'])
    expect(await groupRow(page, '2025年报告A9').locator('.group-list__count').textContent()).toBe('0')
    // Just the last body is compared, as the refused attempt went to the same path. Type 4 is the
    // kind of the open tab, reports.
    expect((await bodies('/phone/user/collect-add-tag')).at(-1)).toEqual({ tagId: '', tagName: '2025年报告A9', tagType: 4 })
    // An added group joins the list without asking for it again.
    expect(await bodies('/phone/user/collect-tag-list')).toHaveLength(listsBefore)

    await groupRow(page, '2024行业报告').getByRole('button', { name: '编辑' }).tap()
    await expect.poll(() => form(page).textContent()).toContain('编辑分组')
    expect(await form(page).getByRole('textbox').inputValue()).toBe('2024行业报告')
    // The tags must come back literally in the row's text. Had the name been inserted as markup,
    // its text content would read 年度报告.
    await form(page).getByRole('textbox').fill('<b>年度</b>报告')
    await form(page).getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => groupNames(page)).toEqual(['默认分组', '<b>年度</b>报告', '2025年报告A9', '新建分组'])
    // Comparing the whole list also proves that saving sent a single request.
    expect(await bodies('/phone/user/collect-edit-tag')).toEqual([{ tagId: 4, tagName: '<b>年度</b>报告', tagType: 4 }])
    // The buttons did not also open the group.
    expect(await visibleRoute(page)).toBe(COLLECT)

    await groupRow(page, '2025年报告A9').getByRole('button', { name: '删除' }).tap()
    const dialog = page.locator('.van-dialog:visible')
    await expect.poll(() => dialog.textContent()).toContain('确定删除该条数据，及相关信息？')
    expect(await dialog.textContent()).toContain('提示')
    // A refusal keeps the confirmation open.
    await app.queue('/phone/user/collect-del-tag', [{ body: { status: 403, msg: '该分组暂不能删除', data: null } }])
    await dialog.getByRole('button', { name: '确认' }).tap()
    await expect.poll(() => toastText(page)).toBe('该分组暂不能删除')
    expect(await dialog.isVisible()).toBe(true)
    await dialog.getByRole('button', { name: '确认' }).tap()
    await expect.poll(() => toastText(page)).toBe('删除成功')
    await expect.poll(() => groupNames(page)).toEqual(['默认分组', '<b>年度</b>报告', '新建分组'])
    // From the add to this point, through the rename and both attempts to delete, the list was
    // fetched just once more.
    expect(await bodies('/phone/user/collect-tag-list')).toHaveLength(listsBefore + 1)
    expect(pageErrors(page)).toEqual([])
  })

  it('should page the collected news to its end and open a news item', async () => {
    const page = await signedIn(`/${COLLECT}`)
    await frameOf(page, COLLECT).getByRole('tab', { name: '新闻' }).tap()
    const news = frameOf(page, COLLECT).locator('.news-card')
    await expect.poll(() => news.count()).toBe(10)
    // Ten of the twelve items are loaded, so the footer must not yet claim the end.
    expect(await footer(page, COLLECT)).toContain('数据加载中...')
    await scrollToEnd(page, COLLECT)
    await expect.poll(() => news.count()).toBe(12)
    await expect.poll(() => footer(page, COLLECT)).toContain('已显示全部数据')
    // Ten items and then two make up the twelve; a third request would mean that the end was not
    // recognised.
    expect(await bodies('/phone/user/news-collection')).toEqual([{ page: 1 }, { page: 2 }])
    await news.first().tap()
    await expect.poll(() => visibleRoute(page)).toBe('pages/news/news-detail/news-detail')
    expect(await visibleQuery(page)).toEqual({ newsId: '9201' })
  })
})

/**
 * Reads the refresh flag of the page on top; with no page visible it throws instead of returning
 * false.
 */
const refreshing = (page: Page) => page.evaluate(() => window.__orvik!.host.visible.value!.refreshing)

describe('pull-down on my collections', () => {
  it('should fetch the groups again and say so only when they came, ending the refresh either way', async () => {
    const page = await signedIn(`/${COLLECT}`)
    await expect.poll(() => groupNames(page)).toHaveLength(4)
    // Counted after the groups have appeared, so that the first fetch is already included.
    const lists = (await bodies('/phone/user/collect-tag-list')).length
    await pullDown(page, COLLECT)
    await expect.poll(() => toastText(page)).toBe('刷新成功')
    await expect.poll(() => refreshing(page)).toBe(false)
    // One pull costs exactly one more list request. The news path is checked next: its single
    // request stems from opening the page, as this test doesn't touch the news tab.
    expect(await bodies('/phone/user/collect-tag-list')).toHaveLength(lists + 1)
    // The news list is not asked again.
    expect(await bodies('/phone/user/news-collection')).toHaveLength(1)

    await app.queue('/phone/user/collect-tag-list', [{ body: { status: 403, msg: '今日访问次数已用完', data: null } }])
    await pullDown(page, COLLECT)
    await expect.poll(() => toastText(page)).toBe('今日访问次数已用完')
    await expect.poll(() => refreshing(page)).toBe(false)
    // Read again after the refresh has ended, since a success message sent at that point would
    // have replaced the refusal.
    expect(await toastText(page)).toBe('今日访问次数已用完')
    // A failed refresh must leave the groups that were already shown.
    await expect.poll(() => groupNames(page)).toHaveLength(4)
  })
})

describe('a collection group', () => {
  it('should open from its row, move a selection with a refill from the rows left, move to itself sending nothing, and uncollect', async () => {
    const page = await signedIn(`/${COLLECT}`)
    await groupRow(page, '新能源供应商').tap()
    await expect.poll(() => visibleRoute(page)).toBe(GROUP)
    // The query keeps the name percent-encoded, and the title below shows it decoded.
    expect(await visibleQuery(page)).toEqual({ tagId: '1', tagType: '1', tagName: encodeURIComponent('新能源供应商') })
    expect(await title(page)).toBe('新能源供应商')
    await expect.poll(() => rows(page).count()).toBe(10)
    // The ids arrive as strings in the query but are sent as numbers.
    expect(await bodies('/phone/user/company-collection')).toEqual([{ page: 1, limitStart: 0, tagId: 1, tagType: 1 }])
    const first = rows(page).first()
    expect(await first.textContent()).toContain('主营：')
    expect(await first.textContent()).toContain('配套：')
    // Waits for the icons so that the screenshot isn't taken without them. An image that failed to
    // load counts as complete too, so this isn't a check that they loaded.
    await page.waitForFunction(() => [...document.querySelectorAll('.collect-group__collected')].every((img) => (img as HTMLImageElement).complete))
    await app.screenshot(page, 'collect-group')

    const group = frameOf(page, GROUP)
    // Without a selection this button doesn't open the sheet: it asks for one and switches to
    // selection mode, with the counter at 0.
    await group.getByRole('button', { name: '移动' }).tap()
    await expect.poll(() => toastText(page)).toBe('请选择需要移动的数据')
    await expect.poll(() => group.locator('.collect-group__picked').textContent()).toBe('已选0')
    for (const n of [0, 1, 2]) await rows(page).nth(n).getByRole('checkbox').tap()
    expect(await group.locator('.collect-group__picked').textContent()).toBe('已选3')

    // Into the group itself: nothing is sent, the rows stay.
    await group.getByRole('button', { name: '移动' }).tap()
    const sheet = page.locator('.collect-group__sheet:visible')
    // Each entry is a group's name directly followed by its count. The current group is offered
    // too and is picked beforehand, so confirming at once means a move to itself.
    await expect.poll(() => sheet.getByRole('radio').allTextContents()).toEqual(['默认分组2', '新能源供应商12', '热管理2'])
    expect(await sheet.getByRole('radio', { checked: true }).textContent()).toContain('新能源供应商')
    await sheet.getByRole('button', { name: '确认' }).tap()
    await expect.poll(() => sheet.count()).toBe(0)
    expect(await bodies('/phone/user/collect-move-tag')).toEqual([])
    expect(await rows(page).count()).toBe(10)
    expect(await group.getByRole('button', { name: '选择' }).isVisible()).toBe(true)

    // Three ids are sent below, so the move into the group itself must have dropped its selection.
    // Had it been kept, as it is after a share, the same taps would have unticked the rows.
    await group.getByRole('button', { name: '选择' }).tap()
    for (const n of [0, 1, 2]) await rows(page).nth(n).getByRole('checkbox').tap()
    await group.getByRole('button', { name: '移动' }).tap()
    await sheet.getByRole('radio', { name: /热管理/ }).tap()
    // Counted after the sheet has opened, so that the difference covers just what confirming the
    // move causes.
    const groupLists = (await bodies('/phone/user/collect-tag-list')).length
    await sheet.getByRole('button', { name: '确认' }).tap()
    await expect.poll(() => toastText(page)).toBe('移动成功')
    const [moved] = await bodies('/phone/user/collect-move-tag')
    expect(moved.tagId).toBe(2)
    expect(moved.collectionIds).toHaveLength(3)
    // Seven left: the next batch comes from the seventh row on.
    await expect.poll(() => rows(page).count()).toBe(9)
    // Of ten loaded rows three have left, so the offset is 7 and not 10; from 10 on, three rows
    // would be skipped. The group now holds 12 - 3 = 9, and the batch brings the missing two.
    expect((await bodies('/phone/user/company-collection')).at(-1)).toEqual({ page: 1, limitStart: 7, tagId: 1, tagType: 1 })
    await expect.poll(() => footer(page, GROUP)).toContain('已显示全部数据')
    expect(await bodies('/phone/user/collect-tag-list')).toHaveLength(groupLists + 1)
    expect(await group.getByRole('button', { name: '选择' }).isVisible()).toBe(true)

    // Read before the tap, because afterwards the first row is a different company.
    const name = await rows(page).first().locator('.company-card__name').textContent()
    await rows(page).first().getByRole('button', { name: '取消收藏', exact: true }).tap()
    await expect.poll(() => toastText(page)).toBe('取消收藏成功')
    // The row goes without a refill: 9 - 1 = 8.
    expect(await rows(page).count()).toBe(8)
    expect(await group.locator('.company-card__name').allTextContents()).not.toContain(name)
    expect((await bodies('/phone/user/collect')).at(-1)).toEqual({ collectionId: expect.any(Number) })
    // The icon does not open the profile.
    expect(await visibleRoute(page)).toBe(GROUP)

    await rows(page).first().locator('.company-card').tap()
    await expect.poll(() => visibleRoute(page)).toBe('pages/company-detail/supplier-detail/supplier-detail')
    // Goes back over the company page and the group page in one step.
    await page.evaluate(() => window.__orvik!.host.goBack(2))
    // The counts expected next follow from the steps above: 12 - 3 moved - 1 uncollected = 8 in
    // the group, and 2 + 3 = 5 in the one that received the rows.
    await expect.poll(() => visibleRoute(page)).toBe(COLLECT)
    // Back on the list, the counts follow.
    await expect.poll(() => frameOf(page, COLLECT).locator('.group-list__count').allTextContents()).toEqual(['2', '8', '5'])
    expect(pageErrors(page)).toEqual([])
  })

  it('should page by limitStart and share the picked rows in the order picked, capturing again only for a new selection', async () => {
    const page = await signedIn(`/${GROUP}?tagId=1&tagType=1&tagName=${encodeURIComponent('新能源供应商')}`)
    const group = frameOf(page, GROUP)
    await expect.poll(() => rows(page).count()).toBe(10)
    await scrollToEnd(page, GROUP)
    await expect.poll(() => rows(page).count()).toBe(12)
    // The offset equals the number of rows already loaded, 0 and then 10.
    expect((await bodies('/phone/user/company-collection')).map((b) => b.limitStart)).toEqual([0, 10])
    await expect.poll(() => footer(page, GROUP)).toContain('已显示全部数据')
    await frameOf(page, GROUP).locator('.page-body').evaluate((el) => el.scrollTo({ top: 0 }))

    await group.getByRole('button', { name: '分享' }).tap()
    await expect.poll(() => toastText(page)).toBe('请选择需要分享的数据')
    // The third row is picked before the first, so the shared ids must read 518,503. Going by the
    // order on screen would turn them round.
    await rows(page).nth(2).getByRole('checkbox').tap()
    await rows(page).nth(0).getByRole('checkbox').tap()
    await group.getByRole('button', { name: '分享' }).tap()
    // Shares that need a new picture get a longer limit, as the capture comes before the call. The
    // repeat further down reuses the file and keeps the default.
    await expect.poll(() => shares(page), { timeout: 15_000 }).toHaveLength(1)
    // Sharing ends selection mode.
    expect(await group.getByRole('checkbox').count()).toBe(0)
    const files = await tempFiles(page)
    expect(files).toHaveLength(1)
    expect((await shares(page))[0]).toMatchObject({
      scene: 'session',
      type: 'miniProgram',
      title: '我的收藏',
      imageUrl: files[0],
      miniProgram: { path: '/pages/common/share-page/share-page?shareType=1&shareId=518,503', type: 0 },
    })
    // Measures the stored picture itself: a width of 500 calls for a height of 400, with two
    // pixels allowed for rounding.
    const size = await page.evaluate(async (p) => {
      const img = new Image()
      img.src = window.__orvik!.files.fileUrl(p)
      await img.decode()
      return { width: img.naturalWidth, height: img.naturalHeight }
    }, files[0])
    // Cut to four fifths of its width, to the pixel.
    expect(Math.abs(size.width * 0.8 - size.height)).toBeLessThanOrEqual(2)

    // The same selection again: the same picture.
    await group.getByRole('button', { name: '分享' }).tap()
    // No rows were ticked in between, so this share runs on the kept selection, and the folder
    // must still hold one file.
    await expect.poll(() => shares(page)).toHaveLength(2)
    expect((await shares(page))[1].imageUrl).toBe(files[0])
    expect(await tempFiles(page)).toHaveLength(1)

    // The selection was kept; one more pick makes a new picture.
    await group.getByRole('button', { name: '选择' }).tap()
    expect(await group.locator('.collect-group__picked').textContent()).toBe('已选2')
    // The second row is picked last, so its id 507 goes to the end and not between the other two.
    await rows(page).nth(1).getByRole('checkbox').tap()
    await group.getByRole('button', { name: '分享' }).tap()
    await expect.poll(() => shares(page), { timeout: 15_000 }).toHaveLength(3)
    const after = await tempFiles(page)
    expect(after).toHaveLength(2)
    // The new picture is found as the file that isn't the first one, so the order of the folder
    // listing doesn't matter.
    expect((await shares(page))[2]).toMatchObject({
      imageUrl: after.find((f) => f !== files[0]),
      miniProgram: { path: '/pages/common/share-page/share-page?shareType=1&shareId=518,503,507' },
    })
    expect(pageErrors(page)).toEqual([])
  })

  it('should list reports with their collection time and open one; a group without a name or kind is suppliers titled "分组"', async () => {
    const page = await signedIn(`/${GROUP}?tagId=4&tagType=4&tagName=${encodeURIComponent('2024行业报告')}`)
    await expect.poll(() => rows(page).count()).toBe(2)
    expect(await rows(page).first().textContent()).toMatch(/收藏时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/)
    expect(await rows(page).first().textContent()).toContain('格式：PDF')
    expect(await bodies('/phone/user/report-collection')).toEqual([{ page: 1, limitStart: 0, tagId: 4, tagType: 4 }])
    await rows(page).first().locator('.collect-group__report').tap()
    await expect.poll(() => visibleRoute(page)).toBe('pages/report/report-detail/report-detail')
    expect(await visibleQuery(page)).toEqual({ reportId: '7090' })

    await open(page, `/${GROUP}`)
    expect(await title(page)).toBe('分组')
    // The report group opened earlier is still in the document under the same route, so the last
    // match is the page on top; counting over both would mix their rows.
    await expect.poll(() => frameOf(page, GROUP).last().locator('.collect-group__row').count()).toBe(2)
    // With no query at all, the group falls back to id 0 and type 1.
    expect((await bodies('/phone/user/company-collection')).at(-1)).toEqual({ page: 1, limitStart: 0, tagId: 0, tagType: 1 })
  })
})
