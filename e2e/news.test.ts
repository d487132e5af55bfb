// The news list and the news detail on the stand-in: sections, search, likes, comments, complaints, shares.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { frameOf, nativeCalls, pageErrors, scrollToEnd, settle, toastText, useApp, visibleQuery, visibleRoute } from './harness'

const app = useApp()
const LIST = 'pages/news/news-list/news-list'
const DETAIL = 'pages/news/news-detail/news-detail'

/**
 * Retries for up to eight seconds. Use it for whatever follows a request or a page change, and a
 * plain expect for state that an earlier wait has already settled.
 */
const eventually = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 8_000 })
const bodies = async (path: string) => (await app.requests(path)).map((r) => r.body)
/**
 * Returns the raw text, or null when the key is absent. The like lists are stored as comma-framed
 * ids, so the tests compare the string itself.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key)

async function open(page: Page, url: string) {
  // The url must start with a slash: /pages/news/news-detail/news-detail?newsId=9201 loses the
  // slash and everything from the question mark, which leaves the form visibleRoute reports.
  const route = url.slice(1).split('?')[0]
  await page.evaluate((u) => window.__orvik!.host.openPage(u), url)
  await eventually(() => visibleRoute(page)).toBe(route)
  return frameOf(page, route).last()
}

async function openNews(page: Page, newsId: number) {
  const detail = await open(page, `/${DETAIL}?newsId=${newsId}`)
  // A filled title shows that the news has arrived, so counts read afterwards are real ones. An
  // address without a valid id never gets that far and has to use open instead.
  await eventually(() => detail.locator('.news-detail__title').textContent()).not.toBe('')
  return detail
}

describe('news list', () => {
  it('should filter by section keeping the keyword, search, page and open an item', async () => {
    const page = await app.open()
    const list = await open(page, '/' + LIST)
    const rows = list.locator('.news-card')
    await eventually(() => rows.count()).toBe(10)
    await app.screenshot(page, 'news-list')
    const tabs = list.getByRole('tab')
    expect(await tabs.first().getAttribute('aria-selected')).toBe('true')
    expect(await list.locator('#scrollTabs').evaluate((el) => el.scrollLeft)).toBe(0)

    await list.locator('.news-list__search input').fill('电池')
    await list.locator('.news-list__search input').press('Enter')
    // The whole list of requests is compared, so the ten rows shown before the search must not
    // have come through this path. Any extra search request would fail here too.
    await eventually(() => bodies('/phone/news/page')).toEqual([{ newsType: 0, newsTitle: '电池', page: 1 }])
    await eventually(async () => (await rows.allTextContents()).every((t) => t.includes('电池'))).toBe(true)

    await list.getByRole('tab', { name: '新能源' }).tap()
    // Changing the section keeps the keyword and starts again at page 1. The address is shared by
    // search, section and paging, so at(-1) picks the latest request.
    await eventually(async () => (await bodies('/phone/news/page')).at(-1)).toEqual({ newsType: 2, newsTitle: '电池', page: 1 })
    expect(await list.getByRole('tab', { name: '新能源' }).getAttribute('aria-selected')).toBe('true')
    // The computed transform is none until the underline has been positioned, so any other value
    // shows that it was placed under a tab.
    const line = await list.locator('.news-tabs__line').evaluate((el) => getComputedStyle(el).transform)
    expect(line).not.toBe('none')

    await list.locator('.news-list__search').getByRole('button', { name: '清除' }).tap()
    // Clearing searches again at once, without Enter, and keeps the section.
    await eventually(async () => (await bodies('/phone/news/page')).at(-1)).toEqual({ newsType: 2, newsTitle: '', page: 1 })
    await eventually(() => rows.count()).toBe(10)
    await scrollToEnd(page, LIST)
    // Page 2 is appended to page 1, 10 + 10 = 20, rather than replacing it.
    await eventually(() => rows.count()).toBe(20)
    expect((await bodies('/phone/news/page')).at(-1)).toEqual({ newsType: 2, newsTitle: '', page: 2 })

    // Read before the tap, to compare with the title of the page it opens.
    const title = await rows.first().locator('.news-card__title').textContent()
    await rows.first().tap()
    await eventually(() => visibleRoute(page)).toBe(DETAIL)
    await eventually(() => frameOf(page, DETAIL).locator('.news-detail__title').textContent()).toBe(title)
    expect(pageErrors(page)).toEqual([])
  })
})

describe('news detail', () => {
  it('should like and unlike the news with its stored text, and restore both on a 403', async () => {
    const page = await app.open('', async (p) => {
      await app.signIn(p)
      // 92010 contains 9201 as text, so a bare substring search would take news 9201 as liked
      // already. With the commas, ,9201, does not occur in ,92010, and the button must start
      // unpressed.
      await p.evaluate(() => localStorage.setItem('newsSupport', ',92010,'))
    })
    const detail = await openNews(page, 9201)
    await eventually(() => page.evaluate(() => document.title)).toBeTruthy()
    // The counters are found by position: 0 comments, 1 likes, 2 shares, 3 collections. Reordering
    // them on the page breaks the tests that use nth.
    const like = detail.locator('.news-detail__count').nth(1)
    expect(await like.getAttribute('aria-pressed')).toBe('false')
    const before = Number(await like.textContent())
    await like.tap()
    await eventually(() => like.textContent()).toBe(String(before + 1))
    expect(await stored(page, 'newsSupport')).toBe(',92010,9201,')
    await like.tap()
    await eventually(() => like.textContent()).toBe(String(before))
    expect(await stored(page, 'newsSupport')).toBe(',92010,')
    // Both directions use one address; cancelSupport marks the withdrawal.
    expect(await bodies('/phone/news/support')).toEqual([{ newsId: 9201 }, { newsId: 9201, cancelSupport: 1 }])

    // Queued after the two accepted requests so that it meets the third. The count, the pressed
    // state and the stored text must all return to what they were before the tap.
    await app.queue('/phone/news/support', [{ body: { status: 403, msg: '今日点赞次数已达上限', data: null } }])
    await like.tap()
    await eventually(() => toastText(page)).toBe('今日点赞次数已达上限')
    expect(await like.getAttribute('aria-pressed')).toBe('false')
    expect(await like.textContent()).toBe(String(before))
    expect(await stored(page, 'newsSupport')).toBe(',92010,')
  })

  it('should add a comment, show it first, delete it, load more comments and like one', async () => {
    const page = await app.open('', (p) => app.signIn(p))
    const detail = await openNews(page, 9201)
    const rows = detail.locator('.comment-row')
    await eventually(() => rows.count()).toBe(10)
    await app.screenshot(page, 'news-detail')
    const counter = detail.locator('.news-detail__count').first()
    expect(await counter.textContent()).toBe('23')

    await detail.getByRole('button', { name: '写评论…' }).tap()
    const form = detail.locator('.comment-form')
    await form.locator('textarea').fill('')
    await form.getByRole('button', { name: '发表' }).tap()
    // Gives a wrongly sent empty comment time to show up before the check that nothing was
    // requested.
    await settle(page)
    expect(await app.requests('/phone/user/news-comment')).toEqual([])
    // Markup, an ampersand and a percent sign must reach the service unchanged and appear as plain
    // characters. The text is 21 characters long, so the counter reads 21/160, tags included.
    const text = '<b>供应链</b>确实在变 & 100%'
    await form.locator('textarea').fill(text)
    expect(await form.locator('.comment-form__counter').textContent()).toBe(`${text.length}/160`)
    await form.getByRole('button', { name: '发表' }).tap()
    await eventually(() => toastText(page)).toBe('评论成功')
    await eventually(() => form.count()).toBe(0)
    expect(await bodies('/phone/user/news-comment')).toEqual([{ newsId: 9201, commentDesc: text }])
    expect(await rows.first().locator('.comment-row__text').textContent()).toBe(text)
    expect(await rows.first().locator('.comment-row__foot').textContent()).toContain('1小时内')
    expect(await counter.textContent()).toBe('24')

    // The new comment is on top and belongs to the signed-in user, so its row has the delete
    // button.
    await rows.first().getByRole('button', { name: '删除' }).tap()
    await eventually(() => toastText(page)).toBe('删除成功')
    await eventually(() => counter.textContent()).toBe('23')
    // Adding and deleting share this address, and a commentId in place of commentDesc makes it a
    // deletion. The id is assigned by the service, so only its type is checked.
    expect((await bodies('/phone/user/news-comment'))[1]).toEqual({ newsId: 9201, commentId: expect.any(Number) })

    await detail.getByRole('button', { name: '点击查看更多评论' }).tap()
    await eventually(() => rows.count()).toBe(20)
    // The offset is the number of comments on show, 10 + 1 added - 1 deleted = 10. An offset left
    // at 11 would skip a comment.
    expect(await bodies('/phone/news/comment')).toEqual([{ newsId: 9201, limitStart: 10 }])
    await detail.getByRole('button', { name: '点击查看更多评论' }).tap()
    // The last batch brings the remaining three of 23, after which the button has to go.
    await eventually(() => rows.count()).toBe(23)
    expect(await detail.getByRole('button', { name: '点击查看更多评论' }).count()).toBe(0)

    const like = rows.nth(1).locator('.comment-row__like')
    await like.tap()
    await eventually(() => like.getAttribute('class')).toContain('is-on')
    // The id of the liked comment is not known in advance, so the pattern accepts one number
    // framed by commas.
    expect(await stored(page, 'commentSupport')).toMatch(/^,\d+,$/)
  })

  it('should keep the typed comment when it is refused', async () => {
    const page = await app.open('', (p) => app.signIn(p))
    const detail = await openNews(page, 9202)
    await app.queue('/phone/user/news-comment', [{ body: { status: 403, msg: '评论过于频繁', data: null } }])
    await detail.getByRole('button', { name: '写评论…' }).tap()
    const form = detail.locator('.comment-form')
    await form.locator('textarea').fill('第一条评论')
    await form.getByRole('button', { name: '发表' }).tap()
    await eventually(() => toastText(page)).toBe('评论过于频繁')
    // The form stays open with its text so the user can send it again, and the refused comment
    // must not show up among the rows.
    expect(await detail.locator('.comment-form textarea').inputValue()).toBe('第一条评论')
    expect(await detail.locator('.comment-row__text').allTextContents()).not.toContain('第一条评论')
  })

  it('should report a comment of another user after a long press, with 提交 inactive until a reason is chosen', async () => {
    const page = await app.open('', (p) => app.signIn(p))
    const detail = await openNews(page, 9201)
    const rows = detail.locator('.comment-row')
    await eventually(() => rows.count()).toBe(10)
    // Rows of the signed-in user are recognised by their delete button, rows of others by its
    // absence.
    const own = rows.filter({ has: page.getByRole('button', { name: '删除' }) }).first()
    // The contextmenu event takes the place of a long press. On the user's own comment it must
    // open nothing, hence the settle before counting popups.
    await own.dispatchEvent('contextmenu')
    await settle(page)
    expect(await page.locator('.complaint:visible').count()).toBe(0)

    const other = rows.filter({ hasNot: page.getByRole('button', { name: '删除' }) }).first()
    await other.dispatchEvent('contextmenu')
    // The popup lies outside the detail frame, so it is looked up from the page.
    const popup = page.locator('.complaint:visible')
    await eventually(() => popup.count()).toBe(1)
    expect(await popup.getByRole('radio').allTextContents()).toEqual(['谩骂攻击', '色情低俗', '垃圾广告', '政治敏感', '违法违规', '危害人身安全', '网络暴力', '其他'])
    expect(await popup.getByRole('button', { name: '提交' }).isDisabled()).toBe(true)
    await popup.getByRole('radio', { name: '垃圾广告' }).tap()
    await popup.getByRole('button', { name: '提交' }).tap()
    await eventually(() => toastText(page)).toBe('举报成功')
    expect(await bodies('/phone/user/news-complaint')).toEqual([{ commentId: expect.any(Number), complaintDesc: '垃圾广告' }])
  })

  it('should collect, report the share without waiting, and hand the poster its data', async () => {
    const page = await app.open('', (p) => app.signIn(p))
    const detail = await openNews(page, 9199)
    const collect = detail.locator('.news-detail__count').nth(3)
    const count = Number(await collect.textContent())
    await collect.tap()
    await eventually(() => collect.getAttribute('aria-pressed')).toBe('true')
    expect(await collect.textContent()).toBe(String(count + 1))
    expect(await bodies('/phone/user/collect')).toEqual([{ collectionType: 3, targetId: 9199 }])

    const share = detail.locator('.news-detail__count').nth(2)
    const shares = Number(await share.textContent())
    await share.tap()
    await page.locator('.share-panel:visible').getByText('海报分享').tap()
    await eventually(() => visibleRoute(page)).toBe('pages/poster/news-poster/news-poster')
    // The query value is still percent-encoded JSON here. The key list below is compared unsorted,
    // so the order of the fields counts as well.
    const info = JSON.parse(decodeURIComponent((await visibleQuery(page)).newsInfo))
    expect(Object.keys(info)).toEqual(['newsTitle', 'newsTime', 'newsDesc', 'newsPic', 'qrCode'])
    expect(info.qrCode).toBe('/qr/news/9199.png')
    expect(await bodies('/phone/news/share')).toEqual([{ newsId: 9199 }])
    await page.evaluate(() => window.__orvik!.host.goBack(1))
    // The counter is read after returning from the poster page and must be one higher than before
    // the share panel was opened.
    await eventually(() => share.textContent()).toBe(String(shares + 1))
  })

  it('should send a signed-out like to sign-in and show 999+ for a thousand collections', async () => {
    const page = await app.open()
    const detail = await openNews(page, 9202)
    expect(await detail.locator('.news-detail__count').nth(3).textContent()).toBe('999+')
    await detail.locator('.news-detail__count').nth(1).tap()
    await eventually(() => visibleRoute(page)).toBe('pages/auth/signin/signin')
    // The app must turn to sign-in before sending anything, not after a refusal by the service.
    expect(await app.requests('/phone/news/support')).toEqual([])
    expect(await nativeCalls(page, 'wechat', 'share')).toEqual([])
  })

  // None of these carries a usable id: letters, a negative number, a scene value with a trailing
  // semicolon, and nothing at all. The page must still draw its frame, but ask for no detail.
  it.each([['newsId=x1'], ['newsId=-4'], ['scene=' + encodeURIComponent('9201;')], ['']])('should send nothing for %j', async (query) => {
    const page = await app.open()
    const detail = await open(page, `/${DETAIL}?${query}`)
    await settle(page)
    expect(await detail.getByText('全部评论').count()).toBe(1)
    expect(await app.requests('/phone/news/detail')).toEqual([])
  })
})
