/*
 * Drives the lab's list page through a paging run with one failed request, and through an empty
 * result. Each test queues the replies for the company endpoint before opening the page, because
 * the first page is loaded without any scrolling. The replies are used up in order, so the queue
 * sets the course of the test.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { LAB_ROUTE as ROUTE, frameOf, nativeCalls, openLab, toastText, useApp } from './harness'

const app = useApp()

const companies = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ companyId: from + i, companyName: `演示企业${from + i}号` }))

async function scrollToEnd(page: Page) {
  await frameOf(page, ROUTE).locator('.page-body').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
}

describe('paged list with its footer', () => {
  it('should load pages on reaching the bottom until all are shown, and retry a failed page', async () => {
    const page = await app.open()
    await app.queue('/phone/company/page', [
      { body: { status: 0, msg: '', data: companies(1, 10) } },
      { drop: true },
      { body: { status: 0, msg: '', data: companies(11, 3) } },
    ])
    await openLab(page, 'list')
    const footer = page.locator('.data-result--footer')
    await expect.poll(() => footer.textContent()).toContain('数据加载中...')
    await scrollToEnd(page)
    await expect.poll(() => toastText(page)).toContain('网络请求异常！')
    expect(await page.locator('.lab__row').count()).toBe(10)
    // The body already stands at its end, and scrolling to the same place fires no scroll event.
    // Going up first makes the next scroll a real movement.
    await frameOf(page, ROUTE).locator('.page-body').evaluate((el) => el.scrollTo({ top: 0 }))
    await page.waitForTimeout(100)
    await scrollToEnd(page)
    await expect.poll(() => footer.textContent()).toContain('已显示全部数据')
    expect(await page.locator('.lab__row').count()).toBe(13)
    const pages = (await app.requests('/phone/company/page')).map((r) => (r.body as { page: number }).page)
    // The failed load does not advance the page number: page 2 is asked for again, and its 3 rows
    // join the first 10.
    expect(pages).toEqual([1, 2, 2])
  })

  it('should show the empty state with the hotline, and dial it', async () => {
    const page = await app.open()
    await app.queue('/phone/company/page', [{ body: { status: 0, msg: '', data: [] } }])
    await openLab(page, 'list')
    await expect.poll(() => page.locator('.data-result--empty').textContent()).toContain('暂无数据')
    await app.screenshot(page, 'data-result-empty')
    await page.getByText('021-58886600').tap()
    await expect.poll(async () => (await nativeCalls(page, 'phone', 'makePhoneCall')).map((args) => args[0])).toEqual(['021-58886600'])
  })
})
