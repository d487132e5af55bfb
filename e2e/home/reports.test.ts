// The home tab's reports: sign-in first, the free quota and the member popups, shares.
import { describe, expect, it } from 'vitest'
import { nativeCalls, toastText, visibleRoute } from '../harness'
import { backHome, eventually, home, section, useHomeTab } from './home-tab'

/**
 * Drives the report rows of the home tab in a browser page and checks three sides of a tap: what
 * the user sees, which native calls were recorded and which requests reached the service.
 * `loadedHome` gives each test its page, with a callback where a signed-in user is needed; `app`
 * queues answers beforehand and hands back the requests afterwards. Recorded calls add up within a
 * test, so the order of the taps decides the expected counts.
 */
const { app, loadedHome } = useHomeTab()

describe('home tab reports', () => {
  it('should send a signed-out user to sign-in from a report, without asking for it', async () => {
    const page = await loadedHome()
    await section(page, '行业报告').locator('.report-row__name').first().tap()
    await eventually(() => visibleRoute(page)).toBe('pages/auth/signin/signin')
    // Read once sign-in shows, when the tap has taken effect: a request sent ahead of the redirect
    // would be listed here.
    expect(await app.requests('/phone/user/report/info')).toEqual([])
  })

  it('should open and download documents for a free member, then show the member popup once the quota is spent', async () => {
    const page = await loadedHome('', (p) => app.signIn(p, 10002))
    const rows = section(page, '行业报告').locator('.report-row')
    expect(await home(page).getByRole('button', { name: '登录/注册' }).count()).toBe(0)

    await rows.nth(0).locator('.report-row__name').tap()
    await eventually(() => nativeCalls(page, 'documents', 'openDocument')).toHaveLength(1)
    await rows.nth(1).getByRole('button', { name: '下载' }).tap()
    await eventually(() => nativeCalls(page, 'documents', 'saveFile')).toHaveLength(1)
    await eventually(() => toastText(page)).toContain('下载成功')
    await rows.nth(2).locator('.report-row__name').tap()
    // Two name taps give three opens: row 0 makes 1, the download of row 1 opens its document as
    // well, and row 2 makes 3.
    await eventually(() => nativeCalls(page, 'documents', 'openDocument')).toHaveLength(3)
    const [opened] = (await nativeCalls(page, 'documents', 'openDocument'))[0] as [string]
    expect(opened).toMatch(/^_doc\/orvik_temp\/\d+_sample-report\.pdf$/)

    // The fourth request repeats row 0, so the refusal also shows that a report already opened
    // still needs quota the second time.
    await rows.nth(0).locator('.report-row__name').tap()
    const popup = page.locator('.membership-popup:visible')
    await eventually(() => popup.getByText('查看更多会员权益').count()).toBe(1)
    expect(await popup.locator('img.membership-popup__member').getAttribute('src')).toBe('/media/icon/member.png')
    await page.waitForTimeout(400)
    await app.screenshot(page, 'home-member-popup')
    const sent = await app.requests('/phone/user/report/info')
    // Bodies are compared in tap order, the refused fourth one included; opening and downloading
    // both send `downloadType` 2.
    expect(sent.map((r) => r.body)).toEqual([7101, 7102, 7103, 7101].map((attachId) => ({ attachId, downloadType: 2 })))
    expect(sent.every((r) => r.headers.cookie?.includes('ORVIK_AUTH_COOKIE='))).toBe(true)

    await popup.getByText('查看更多会员权益').tap()
    await eventually(() => visibleRoute(page)).toBe('pages/vip/vip/vip')
    await backHome(page)
    await eventually(() => page.locator('.membership-popup:visible').count()).toBe(0)
  })

  it('should show the spent-quota popup to a member and close it with its close icon', async () => {
    await app.queue('/phone/user/report/info', [{ body: { status: 403, msg: '今日次数已用完', data: null } }])
    const page = await loadedHome('', (p) => app.signIn(p))
    await section(page, '行业报告').getByRole('button', { name: '下载' }).first().tap()
    const popup = page.locator('.membership-popup:visible')
    // The refusal is carried by the body's `status`, and the popup shows wording of its own
    // instead of the queued `msg`.
    await eventually(() => popup.textContent()).toContain('您的今日权益已达上限，请明天再次尝试')
    expect(await popup.locator('.membership-popup__title').textContent()).toBe('提示')
    expect(await popup.getByText('升级获取更多权益').count()).toBe(1)
    await page.waitForTimeout(400)
    await app.screenshot(page, 'home-quota-popup')
    await popup.getByRole('button', { name: '关闭' }).tap()
    await eventually(() => page.locator('.membership-popup:visible').count()).toBe(0)
    expect(await nativeCalls(page, 'documents', 'saveFile')).toEqual([])
  })

  it('should answer a report row share with its report, and any other share with the home card', async () => {
    const page = await loadedHome()
    await section(page, '行业报告').getByRole('button', { name: '分享' }).first().tap()
    const [[card]] = (await nativeCalls(page, 'wechat', 'share')) as [[Record<string, any>]]
    // Further fields on the card are allowed. The `attachName` in the path is the title without
    // its "产业报告：" prefix.
    expect(card).toMatchObject({
      scene: 'session',
      type: 'miniProgram',
      title: '产业报告：2026年中国新能源汽车产业链发展白皮书',
      imageUrl: '/media/home/report/report-1.jpg',
      miniProgram: { path: '/pages/report/report-list/report-list?attachName=2026年中国新能源汽车产业链发展白皮书' },
    })
    const answers = await page.evaluate(() => {
      const host = window.__orvik!.host
      const entry = host.visible.value!
      return host.fire(entry, 'shareAppMessage', { from: 'menu' })
    })
    expect(answers).toEqual([{ title: '找项目、查企业、下报告，上Orvik汽车', path: '/pages/home/home' }])
  })
})
