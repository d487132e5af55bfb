// The home tab when the service refuses, drops or expires the digest, and its sign-in hand-offs.
import { describe, expect, it } from 'vitest'
import { visibleQuery, visibleRoute } from '../harness'
import { counterValues, eventually, EXPIRED, HOME, home, openedPages, section, useHomeTab } from './home-tab'

/**
 * Puts the home tab in front of expired, dropped and normal digests, and follows the ways it hands
 * the user on to sign-in. Bad answers are queued for the digest's path before the page opens,
 * since the request goes out during opening; once the queue is used up the service answers
 * normally. loadedHome fits just the cases that end with filled counters, so the others use
 * openHome or app.open and wait for the request itself.
 */
const { app, openHome, loadedHome } = useHomeTab()

describe('home tab failures and hand-offs', () => {
  it('should show one sign-in dialog for 401 answers and stop after three repeats', async () => {
    // Five refusals are queued although four requests are expected, so a fifth request would be
    // refused as well and show up in the count.
    await app.queue('/phone/home/init', [EXPIRED, EXPIRED, EXPIRED, EXPIRED, EXPIRED])
    const page = await openHome('', (p) => app.signIn(p))
    await eventually(async () => (await app.requests('/phone/home/init')).length).toBe(4)
    // Reaching four is not the end of the check: the pause gives a further repeat time to be sent
    // before the list is read again.
    await page.waitForTimeout(500)
    const sent = await app.requests('/phone/home/init')
    expect(sent).toHaveLength(4)
    expect(sent[0].headers.cookie).toContain('ORVIK_AUTH_COOKIE=')
    // The first request carried the sign-in cookie and the three repeats must go without it. A
    // repeat with no cookie header at all passes too, because the optional chaining yields
    // undefined.
    expect(sent.slice(1).every((r) => !r.headers.cookie?.includes('ORVIK_AUTH_COOKIE='))).toBe(true)
    const dialog = page.locator('.van-dialog:visible')
    await eventually(() => dialog.count()).toBe(1)
    expect(await dialog.textContent()).toContain('登录已过期，请重新登录')
    // Failed counters stay blank instead of showing 0, which would read as a real figure.
    expect(await counterValues(page)).toEqual(['', '', '', ''])
    expect(await home(page).locator('.report-row').count()).toBe(0)
  })

  it('should fill the page normally after one repeat when a 401 is followed by an answer', async () => {
    await app.queue('/phone/home/init', [EXPIRED])
    const page = await loadedHome()
    // One refused request and one repeat make two. loadedHome has already proved that the second
    // answer filled the counters.
    expect(await app.requests('/phone/home/init')).toHaveLength(2)
    expect(await home(page).locator('.report-row').count()).toBe(3)
    // The dialog appears even though the repeat succeeded, because the user's sign-in has still
    // expired.
    await eventually(() => page.locator('.van-dialog:visible').count()).toBe(1)
  })

  it('should leave the sections empty without a message when the digest is dropped', async () => {
    await app.queue('/phone/home/init', [{ drop: true }])
    const page = await openHome()
    await eventually(async () => (await app.requests('/phone/home/init')).length).toBe(1)
    // Leaves time for a message to appear before its absence is checked.
    await page.waitForTimeout(600)
    const tab = home(page)
    expect(await page.locator('.van-toast:visible').count()).toBe(0)
    expect(await tab.locator('.section-title__text').allTextContents()).toEqual(['项目速递', '热门产业布局图', '产销数据', '可视化工厂', '行业报告', '行业活动', '新闻资讯'])
    expect(await tab.locator('.section-title__more').count()).toBe(7)
    expect(await counterValues(page)).toEqual(['', '', '', ''])
    // The period is written as start~end, for example 2025-10~2026-02, so with both ends missing
    // the separator is what remains.
    expect(await tab.locator('.production-chart__period').textContent()).toBe('~')
    expect(await tab.locator('#car-over').count()).toBe(0)
    expect(await tab.locator('.home__top img.home__backdrop').count()).toBe(0)
    for (const item of ['.van-swipe-item', '.layout-tile', '.vr-tile', '.report-row', '.activity-card', '.news-row']) {
      expect(await tab.locator(item).count(), item).toBe(0)
    }
    await app.screenshot(page, 'home-empty')
    // A dropped connection is not repeated, unlike a 401.
    expect((await app.requests()).filter((r) => r.path === '/phone/home/init')).toHaveLength(1)
    // The quick menu does not depend on the digest, so it must still lead on when everything below
    // is empty.
    await tab.getByRole('button', { name: '产业报告', exact: true }).tap()
    await eventually(() => visibleRoute(page)).toBe('pages/report/report-list/report-list')
  })

  it('should hand a signed-out invitation on to the quick sign-in, encoded, and still load', async () => {
    // Both parameters are given to show that scene wins over invitationCode. Its value contains &
    // and =, which would split the query if passed on unencoded.
    const page = await app.open(`/pages/home/home?scene=${encodeURIComponent('AB12&x=1')}&invitationCode=ZZ9`)
    await eventually(() => visibleRoute(page)).toBe('pages/auth/quick-login/quick-login')
    // The code arrives still encoded, as AB12%26x%3D1, so the receiving page has to decode it.
    expect(await visibleQuery(page)).toEqual({ invitationCode: encodeURIComponent('AB12&x=1') })
    await eventually(async () => (await app.requests('/phone/home/init')).length).toBe(1)

    // Without a scene the invitationCode is used, and plain digits look the same after encoding.
    const link = await app.open('/pages/home/home?invitationCode=287500010001')
    await eventually(() => visibleRoute(link)).toBe('pages/auth/quick-login/quick-login')
    expect(await visibleQuery(link)).toEqual({ invitationCode: '287500010001' })
  })

  it('should never send a signed-in user to the quick sign-in', async () => {
    const page = await loadedHome('/pages/home/home?scene=AB12&invitationCode=ZZ9', (p) => app.signIn(p))
    // Compares the whole page stack, so a sign-in page pushed over the home tab would show up as a
    // second entry.
    expect(await openedPages(page)).toEqual([HOME])
  })

  it('should hide the chart tooltip on the next tap outside the chart', async () => {
    const page = await loadedHome()
    await section(page, '产销数据').scrollIntoViewIfNeeded()
    const chart = home(page).locator('#car-over')
    await eventually(() => chart.locator('canvas').count()).toBe(1)
    await page.waitForTimeout(300)
    // The box is relative to the viewport, so it has to be read after the scrolling has settled,
    // or the tap would miss the chart.
    const box = (await chart.boundingBox())!
    await page.touchscreen.tap(box.x + box.width * 0.5, box.y + box.height * 0.5)
    // The text filter also matches the divs around the tooltip, and last() takes the final match
    // in document order.
    const tooltip = chart.locator('div').filter({ hasText: '销量' }).last()
    // The tooltip may be hidden through visibility or through opacity, so being shown requires
    // both to allow it, while being hidden below requires just one.
    await eventually(() => tooltip.evaluate((el) => getComputedStyle(el).visibility !== 'hidden' && getComputedStyle(el).opacity !== '0')).toBe(true)
    await section(page, '产销数据').locator('.section-title__text').tap()
    await eventually(() => tooltip.evaluate((el) => getComputedStyle(el).visibility === 'hidden' || getComputedStyle(el).opacity === '0')).toBe(true)
  })
})
