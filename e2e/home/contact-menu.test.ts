// The home tab's contact menu: the guarded tap, the WeChat code, the hotline and its permission.
import { describe, expect, it } from 'vitest'
import { nativeCalls, visibleRoute } from '../harness'
import { eventually, HOME, home, useHomeTab } from './home-tab'

/**
 * Drives the contact menu by taps on a filled home tab and checks what each tap opens, closes or
 * passes on to the phone. Native effects are read from the calls recorded on the page, and
 * permission answers are queued there before the tap that uses them. Because the menu slides in, a
 * test that taps soon after opening it may first have to wait for the movement to end.
 */
const { app, loadedHome } = useHomeTab()

describe('home tab contact menu', () => {
  it('should only close the open menu on a guarded tap, and still open a news item', async () => {
    const page = await loadedHome()
    const tab = home(page)
    await tab.getByRole('button', { name: '联系我们' }).tap()
    const row = tab.locator('.contact-menu__row')
    await eventually(() => tab.locator('.contact-menu.is-open').count()).toBe(1)
    await tab.getByRole('button', { name: 'VIP权益', exact: true }).tap()
    await eventually(() => tab.locator('.contact-menu.is-open').count()).toBe(0)
    // The tap reached the button while the menu was open, so it closed the menu and the route
    // stayed the same.
    expect(await visibleRoute(page)).toBe(HOME)

    await tab.getByRole('button', { name: '联系我们' }).tap()
    // This is the identity matrix, which means the row has finished sliding to its place. The
    // is-open class would not tell, as it says nothing about the movement.
    await eventually(() => row.evaluate((el) => getComputedStyle(el).transform)).toBe('matrix(1, 0, 0, 1, 0, 0)')
    // News rows are not guarded: the same single tap closes the menu and opens the item.
    await tab.locator('.news-row').first().tap()
    await eventually(() => visibleRoute(page)).toBe('pages/news/news-detail/news-detail')
    expect(await tab.locator('.contact-menu.is-open').count()).toBe(0)
  })

  it('should show and hide the WeChat code, and hide it with the menu on a tap elsewhere', async () => {
    const page = await loadedHome()
    const tab = home(page)
    await tab.getByRole('button', { name: '联系我们' }).tap()
    await eventually(() => tab.locator('.contact-menu__row').evaluate((el) => getComputedStyle(el).transform)).toBe('matrix(1, 0, 0, 1, 0, 0)')
    await tab.getByRole('button', { name: '微信' }).tap()
    const code = tab.getByRole('img', { name: '微信二维码' })
    await eventually(() => code.isVisible()).toBe(true)
    await app.screenshot(page, 'home-contact-menu')
    await code.tap()
    // A tap on the code itself must not count as a tap elsewhere, or it would vanish under the
    // user's finger.
    expect(await code.isVisible()).toBe(true)
    await tab.getByRole('button', { name: '微信' }).tap()
    // The button works as a toggle, and closing takes the image out of the page instead of hiding
    // it, hence count and not isVisible.
    await eventually(() => code.count()).toBe(0)
    await tab.getByRole('button', { name: '微信' }).tap()
    await eventually(() => code.count()).toBe(1)
    await tab.locator('.home-counters').tap()
    await eventually(() => code.count()).toBe(0)
    expect(await tab.locator('.contact-menu.is-open').count()).toBe(0)
  })

  it('should call the hotline at once when the phone permission is granted', async () => {
    const page = await loadedHome()
    const tab = home(page)
    await tab.getByRole('button', { name: '联系我们' }).tap()
    await tab.getByRole('button', { name: '客服热线' }).tap()
    // The outer list holds the calls and each inner list the arguments of one call, so this also
    // rules out dialling twice.
    await eventually(() => nativeCalls(page, 'phone', 'makePhoneCall')).toEqual([['021-58886600']])
    expect(await page.locator('.permission-notice:visible').count()).toBe(0)
  })

  // Each row gives the title, the answers to the request, the answers to checks after the first
  // one, and then the expected numbers of phone calls and of openings of the settings.
  it.each([
    ['call once the permission is given', [true], [], 1, 0],
    ['do nothing more when it is refused this time', [false], ['undetermined'], 0, 0],
    ['open the settings when it is refused for good', [false], ['denied'], 0, 1],
  ])('should ask with the permission notice and %s', async (_case, requests, checks, calls, settings) => {
    const page = await loadedHome()
    await page.evaluate(
      ([r, c]) => {
        const answers = window.__orvik!.native.answers.permissions
        // The first check answers undetermined in every case, which brings up the notice. In the
        // last row the request is then refused and the next check says denied, so the settings
        // open once and no call is made.
        answers.check.push('undetermined', ...(c as ('undetermined' | 'denied')[]))
        answers.request.push(...(r as boolean[]))
      },
      [requests, checks] as const,
    )
    const tab = home(page)
    await tab.getByRole('button', { name: '联系我们' }).tap()
    await tab.getByRole('button', { name: '客服热线' }).tap()
    const notice = page.locator('.permission-notice:visible')
    await eventually(() => notice.textContent()).toContain('电话权限：用于拨打电话号码；')
    expect(await notice.textContent()).toContain('【设置】-【隐私设置】-【系统权限设置】')
    // Nothing may be dialled while the notice is still waiting for consent.
    expect(await nativeCalls(page, 'phone', 'makePhoneCall')).toEqual([])
    await notice.getByText('同意并设置').tap()
    await eventually(() => nativeCalls(page, 'permissions', 'request')).toEqual([['phone']])
    await eventually(async () => (await nativeCalls(page, 'phone', 'makePhoneCall')).length).toBe(calls)
    await eventually(async () => (await nativeCalls(page, 'permissions', 'openAppSettings')).length).toBe(settings)
  })
})
