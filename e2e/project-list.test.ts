/*
 * Drives the projects tab in a browser page and checks both what it shows and what it asked the
 * server for. A test opens the app, reaches the tab through `openTab`, acts on the list and then
 * compares cards, labels and the request bodies read through `bodies`. The request log is what
 * tells a filter that was merely picked from one that was applied. Its exact comparisons hold only
 * while the log starts empty for each test. `openTab` has to finish first, because it waits for
 * the cards that arrive after the route has changed.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { frameOf, nativeCalls, pageErrors, toastText, useApp, visibleQuery, visibleRoute } from './harness'

const app = useApp()
const TAB = 'pages/project/project-list/project-list'

const frame = (page: Page, route = TAB) => frameOf(page, route)
/**
 * Reads the log afresh on every call, so inside `expect.poll` it also sees requests that are sent
 * later.
 */
const bodies = async (path: string) => (await app.requests(path)).map((r) => r.body)
const SEARCH = 'pages/common/search/search'
const cardNames = (page: Page) => frame(page).locator('.project-card__name').allTextContents()
/**
 * The end of the list carries one of two classes, so both are matched. Playwright's `textContent`
 * is strict: it throws if both are present at once.
 */
const footer = (page: Page) => frame(page).locator('.data-result--footer, .data-result--empty').textContent()

async function openTab(page: Page) {
  await page.locator('.tab-bar').getByText('产业项目').tap()
  await expect.poll(() => visibleRoute(page)).toBe(TAB)
  // The route changes before the list has its data. Without this second wait a test could count
  // zero cards.
  await expect.poll(async () => (await cardNames(page)).length).toBeGreaterThan(0)
}

async function scrollToEnd(page: Page) {
  await frame(page)
    .locator('.page-body')
    .evaluate(async (el) => {
      // Stops 400 px short of the end first, so the jump that follows is a real movement even when
      // the body already stood at the end. With a scrollHeight of 3000 and a clientHeight of 700
      // it goes to 1900, then to 2300. `Math.max` keeps the target at 0 for a short list.
      el.scrollTo({ top: Math.max(0, el.scrollHeight - el.clientHeight - 400) })
      // Two animation frames let the browser handle the first position before the second is set.
      // Set within one frame, the two would merge and only the end position would be noticed.
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
      el.scrollTo({ top: el.scrollHeight })
    })
}

describe('projects tab', () => {
  it('should load once, end the counters on their figures and page through to the end', async () => {
    const page = await app.open()
    await openTab(page)
    // The figures count up on screen, and `allTextContents` does not wait for a final value, so
    // the whole array is polled until it matches.
    await expect
      .poll(() => frame(page).locator('.project-stats__cell strong').allTextContents(), { timeout: 10_000 })
      .toEqual(['3862', '58', '146', '1,286亿'])
    expect(await frame(page).locator('.project-stats__cell span').allTextContents()).toEqual(['总项目数', '月新增采购商', '月新增项目', '累计采购额'])
    expect(await bodies('/phone/project/init')).toHaveLength(1)
    // The first ten cards come with the init answer, so no page request has been sent yet; the
    // first one will ask for page 2.
    expect(await bodies('/phone/project/page')).toEqual([])
    expect(await cardNames(page)).toHaveLength(10)
    expect(await footer(page)).toBe('数据加载中...')
    await app.screenshot(page, 'project-list')

    // A refused next page is asked for again at the next arrival, not skipped.
    await app.queue('/phone/project/page', [{ body: { status: 500, msg: '服务繁忙', data: null } }])
    await scrollToEnd(page)
    await expect.poll(() => toastText(page)).toBe('服务繁忙')
    expect(await cardNames(page)).toHaveLength(10)
    // Leaves the end of the list, so that the next scroll counts as a new arrival there.
    await frame(page).locator('.page-body').evaluate((el) => el.scrollTo({ top: 0 }))

    // Limited to five rounds: a list that never reports its end fails at the footer check below
    // instead of looping forever.
    for (let i = 0; i < 5 && (await footer(page)) !== '已显示全部数据'; i++) {
      const before = (await cardNames(page)).length
      await scrollToEnd(page)
      // A round is over when cards were added or the end text appeared. Waiting for more cards
      // alone would hang on a last request that adds none.
      await expect.poll(async () => (await cardNames(page)).length > before || (await footer(page)) === '已显示全部数据').toBe(true)
    }
    expect(await footer(page)).toBe('已显示全部数据')
    // A tap on the tab of the shown tab goes back to the top.
    await page.locator('.tab-bar').getByText('产业项目').tap()
    await expect.poll(() => frame(page).locator('.page-body').evaluate((el) => el.scrollTop)).toBe(0)
    const sent = await bodies('/phone/project/page')
    // Page 2 appears twice because the refused request did not advance the page number; page 3
    // follows only after the success. The slice leaves open how many pages come later.
    expect(sent.slice(0, 3)).toEqual([2, 2, 3].map((n) => ({ page: n, projectName: null, categoryId: 0, projectNature: 0, carType: 0 })))
    expect(pageErrors(page)).toEqual([])
  })

  it('should apply each filter kind on 确定 only, keep a pick closed by the mask pending, and reset one kind', async () => {
    const page = await app.open()
    await openTab(page)
    const tab = frame(page)
    // Finds a button by position because its label changes: after a pick the first one reads 注塑件
    // instead of 产品目录. The names passed in must come from this array, since `indexOf` gives -1 for
    // others and `nth(-1)` means the last button.
    const button = (name: string) => tab.locator('.filter-bar__button').nth(['产品目录', '项目性质', '应用车型'].indexOf(name))
    const option = (text: string) => tab.locator('.filter-panel__option', { hasText: text })

    await button('产品目录').tap()
    await option('注塑件').tap()
    expect(await bodies('/phone/project/page')).toEqual([])
    await tab.getByRole('button', { name: '确定' }).tap()
    // Comparing the whole array also proves that exactly one request was sent, and that it starts
    // at page 1.
    await expect.poll(() => bodies('/phone/project/page')).toEqual([{ page: 1, projectName: null, categoryId: 12, projectNature: 0, carType: 0 }])
    await expect.poll(() => button('产品目录').textContent()).toBe('注塑件')

    // A pick closed by the mask changes nothing until 确定.
    await button('应用车型').tap()
    await option('乘用车- 新能源车').tap()
    await app.screenshot(page, 'project-list-filter')
    // The position counts from the mask's own top left corner; without it Playwright would tap the
    // centre.
    await tab.locator('.filter-mask').tap({ position: { x: 200, y: 420 } })
    await expect.poll(() => tab.locator('.filter-panel').count()).toBe(0)
    expect(await button('应用车型').textContent()).toBe('应用车型')
    expect(await bodies('/phone/project/page')).toHaveLength(1)
    await button('应用车型').tap()
    // The pending pick survives the closing of the panel. The option has a space after the hyphen
    // and the button label below has none, hence the two spellings.
    expect(await tab.locator('.filter-panel__option.is-picked').textContent()).toContain('乘用车- 新能源车')
    await tab.getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => button('应用车型').textContent()).toBe('乘用车-新能源车')

    await button('项目性质').tap()
    await option('战略采购').tap()
    await tab.getByRole('button', { name: '确定' }).tap()
    // The kinds add up: category 12 and car type 2 from the earlier picks are sent along with the
    // new nature 4.
    await expect.poll(async () => (await bodies('/phone/project/page')).at(-1)).toEqual({ page: 1, projectName: null, categoryId: 12, projectNature: 4, carType: 2 })
    await expect.poll(() => cardNames(page)).toEqual(['保险杠总成注塑件年度框架采购'])
    expect(await footer(page)).toBe('已显示全部数据')

    await button('项目性质').tap()
    await tab.getByRole('button', { name: '重置' }).tap()
    // 重置 sends its request at once, without 确定, and puts just the open kind back to 0.
    await expect.poll(async () => (await bodies('/phone/project/page')).at(-1)).toEqual({ page: 1, projectName: null, categoryId: 12, projectNature: 0, carType: 2 })
    expect(await button('项目性质').textContent()).toBe('项目性质')
    expect(pageErrors(page)).toEqual([])
  })

  it('should take a keyword from the search page, reload with it, and clear it', async () => {
    const page = await app.open()
    await openTab(page)
    await frame(page).getByText('根据产品名称搜索').tap()
    await expect.poll(() => visibleRoute(page)).toBe(SEARCH)
    expect(await visibleQuery(page)).toEqual({ searchType: '3', searchName: '' })
    await frame(page, SEARCH).getByPlaceholder('输入关键词').fill('冲压件')
    await frame(page, SEARCH).getByRole('button', { name: '搜索', exact: true }).tap()
    await expect.poll(() => visibleRoute(page)).toBe(TAB)
    await expect.poll(() => bodies('/phone/project/page')).toEqual([{ page: 1, projectName: '冲压件', categoryId: 0, projectNature: 0, carType: 0 }])
    await expect.poll(() => frame(page).locator('.project-list__keyword').textContent()).toContain('冲压件')

    // The search page gets the keyword back, encoded once.
    await frame(page).locator('.project-list__keyword').tap()
    await expect.poll(() => visibleRoute(page)).toBe(SEARCH)
    expect((await visibleQuery(page)).searchName).toBe(encodeURIComponent('冲压件'))
    // Goes back without searching, so the keyword on the tab stays as it was.
    await page.evaluate(() => window.__orvik!.host.goBack(1))
    await expect.poll(() => visibleRoute(page)).toBe(TAB)

    await frame(page).getByRole('button', { name: '清除' }).tap()
    // Clearing sends an empty string, whereas a tab that never had a keyword sends null.
    await expect.poll(async () => (await bodies('/phone/project/page')).at(-1)).toEqual({ page: 1, projectName: '', categoryId: 0, projectNature: 0, carType: 0 })
    await expect.poll(() => frame(page).locator('.project-list__keyword').textContent()).toContain('根据产品名称搜索')
  })

  it('should open the publish page without signing in, and the sign-in page from 登录/注册', async () => {
    const page = await app.open()
    await openTab(page)
    await frame(page).getByRole('button', { name: '发布项目' }).tap()
    await expect.poll(() => visibleRoute(page)).toBe('pages/project/publish-project/publish-project')
    // The form asks a signed-out user to sign in; "返回" leads back to the tab.
    const dialog = page.locator('.van-dialog:visible')
    await expect.poll(() => dialog.locator('.van-dialog__message').textContent()).toBe('请先登录后再进行项目提报')
    await dialog.getByRole('button', { name: '返回' }).tap()
    await expect.poll(() => visibleRoute(page)).toBe(TAB)
    await frame(page).getByText('登录/注册').tap()
    await expect.poll(() => visibleRoute(page)).toBe('pages/auth/signin/signin')
  })

  it('should share the tab to a chat and to the timeline alike, without a picture', async () => {
    const page = await app.open()
    await openTab(page)
    for (const choice of ['微信好友', '朋友圈']) {
      await frame(page).locator('.system-bar').getByRole('button', { name: '分享', exact: true }).tap()
      await page.getByRole('button', { name: choice, exact: true }).tap()
      // On the second round the last recorded call is at first still the chat one; its different
      // scene keeps the poll waiting for the new call.
      await expect.poll(async () => (await nativeCalls(page, 'wechat', 'share')).at(-1)?.[0]).toMatchObject({
        scene: choice === '朋友圈' ? 'timeline' : 'session',
        title: 'Orvik采购项目更新',
        href: app.url + '#/pages/project/project-list/project-list',
      })
    }
  })
})
