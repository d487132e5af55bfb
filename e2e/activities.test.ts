// The activity list, an activity's detail and the registration on the stand-in.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { frameOf, nativeCalls, pageErrors, scrollToEnd, settle, toastText, useApp, visibleQuery, visibleRoute } from './harness'

const app = useApp()
const LIST = 'pages/activity/activity-list/activity-list'
const DETAIL = 'pages/activity/activity-detail/activity-detail'
const APPLY = 'pages/activity/activity-apply/activity-apply'

/**
 * Polls for up to eight seconds, for steps that wait on an answer and a page change.
 */
const eventually = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 8_000 })
const bodies = async (path: string) => (await app.requests(path)).map((r) => r.body)
/**
 * Gives undefined while nothing has been sent, so a poll on it simply tries again.
 */
const lastBody = async (path: string) => (await bodies(path)).at(-1)

async function open(page: Page, url: string) {
  // Drops the leading slash and the query:
  // `/pages/activity/activity-detail/activity-detail?activityId=801` becomes the bare route that
  // `visibleRoute` reports.
  const route = url.slice(1).split('?')[0]
  await page.evaluate((u) => window.__orvik!.host.openPage(u), url)
  await eventually(() => visibleRoute(page)).toBe(route)
  // The same route may be open more than once; the last frame is the newest.
  return frameOf(page, route).last()
}

describe('activity list', () => {
  it('should show the cards in two columns and page to the end', async () => {
    const page = await app.open()
    const list = await open(page, '/' + LIST)
    const cards = list.locator('.activity-card')
    await eventually(() => cards.count()).toBe(10)
    await app.screenshot(page, 'activity-list')
    const [a, b] = await Promise.all([cards.nth(0).boundingBox(), cards.nth(1).boundingBox()])
    // Equal top edges put the first two cards side by side in one row.
    expect(a!.y).toBe(b!.y)
    expect(await cards.first().textContent()).toContain('进行中')
    // At least one card must leave out the count of registrations altogether.
    const zero = list.locator('.activity-card', { hasNotText: '已报名' })
    expect(await zero.count()).toBeGreaterThan(0)
    // Ten cards are there at the start and each scroll adds ten, so the three rounds expect 20, 30
    // and 40. The scroll after them finds no more and brings up the closing line.
    for (let n = 20; n <= 40; n += 10) {
      await scrollToEnd(page, LIST)
      await eventually(() => cards.count()).toBe(n)
    }
    await scrollToEnd(page, LIST)
    await eventually(() => list.getByText('已显示全部数据').count()).toBe(1)
    expect(pageErrors(page)).toEqual([])
  })

  it('should filter by type and city, reset only its own filter, and keep the query when the mask closes', async () => {
    const page = await app.open()
    const list = await open(page, '/' + LIST)
    await eventually(() => list.locator('.activity-card').count()).toBe(10)
    // Items are found by position, not by text, because an item shows the chosen name in place of
    // its own label: after a choice, no item reads 类型 any more. The names passed in must be from
    // this list.
    const item = (name: string) => list.locator('.activity-filter__item').nth(['类型', '时间', '地点', '状态'].indexOf(name))

    await item('类型').tap()
    await list.getByRole('button', { name: '技术对接会' }).tap()
    await list.getByRole('button', { name: '确定' }).tap()
    // The query starts again at page 1, and filters not set are sent as null, not left out.
    await eventually(() => lastBody('/phone/activity/page')).toEqual({ page: 1, activityType: 2, cityId: null, activityStatus: null, activityTime: null })
    await eventually(() => item('类型').textContent()).toBe('技术对接会')

    await item('地点').tap()
    await list.getByRole('button', { name: '合肥市' }).tap()
    await list.getByRole('button', { name: '确定' }).tap()
    // The type chosen before stays in the query when the city is added.
    await eventually(() => lastBody('/phone/activity/page')).toEqual({ page: 1, activityType: 2, cityId: 340100, activityStatus: null, activityTime: null })

    // A tap, then the mask: nothing sent, the item shows the name just tapped.
    await item('类型').tap()
    await list.getByRole('button', { name: '行业峰会' }).tap()
    // Taken after the tap and before the mask closes, so a request caused by the closing would
    // raise the count.
    const sent = (await bodies('/phone/activity/page')).length
    await list.locator('.activity-filter__mask').tap({ position: { x: 200, y: 600 } })
    // There is no change to poll for when nothing should be sent, so the page is given time to
    // settle first.
    await settle(page)
    expect((await bodies('/phone/activity/page')).length).toBe(sent)
    expect(await item('类型').textContent()).toBe('行业峰会')

    await item('类型').tap()
    await list.getByRole('button', { name: '重置' }).tap()
    // Only the type goes back to null; the city 340100 stays. The name left showing by the mask is
    // cleared too.
    await eventually(() => lastBody('/phone/activity/page')).toEqual({ page: 1, activityType: null, cityId: 340100, activityStatus: null, activityTime: null })
    expect(await item('类型').textContent()).toBe('类型')
  })

  it('should send the month confirmed and clear it on cancel', async () => {
    const page = await app.open()
    const list = await open(page, '/' + LIST)
    await eventually(() => list.locator('.activity-card').count()).toBe(10)
    await list.locator('.activity-filter__item').nth(1).tap()
    const picker = page.locator('.van-picker:visible')
    await eventually(() => picker.count()).toBe(1)
    // Confirmed without turning the picker, so the month sent is the one it opens on.
    await picker.getByRole('button', { name: '确定' }).tap()
    const now = new Date()
    // Mirrors the picker's preset: the current month with the year held between 2015 and 2030.
    // `getMonth` counts from 0, so March 2026 gives 2 + 1 and, padded, `2026-03`.
    const month = `${Math.min(2030, Math.max(2015, now.getFullYear()))}-${String(now.getMonth() + 1).padStart(2, '0')}`
    await eventually(() => lastBody('/phone/activity/page')).toMatchObject({ activityTime: month })
    await list.locator('.activity-filter__item').nth(1).tap()
    await picker.getByRole('button', { name: '取消' }).tap()
    await eventually(async () => (await bodies('/phone/activity/page')).length).toBe(2)
    // Cancelling does more than close the picker: it sends the query again with the month removed.
    expect(await lastBody('/phone/activity/page')).toMatchObject({ activityTime: null })
  })

  it('should follow a web advert whole, a route advert, and ignore a javascript: one', async () => {
    const page = await app.open()
    const list = await open(page, '/' + LIST)
    await eventually(() => list.locator('.banner-swipe__item').count()).toBeGreaterThan(0)
    // Clicks through the DOM because an advert may lie outside the visible part of the swipe,
    // where a real tap would be refused.
    const tapAdvert = (index: number) => list.locator('.banner-swipe__item').nth(index).evaluate((el) => (el as HTMLElement).click())
    await tapAdvert(0)
    await eventually(() => visibleRoute(page)).toBe('pages/common/web-page/web-page')
    // The query holds the address encoded. Decoded once, it must still have both parameters and
    // the fragment.
    expect(decodeURIComponent((await visibleQuery(page)).url)).toBe('https://www.orvik.example/summit/2026?from=app&channel=list#agenda')
    await page.evaluate(() => window.__orvik!.host.goBack(1))
    await eventually(() => visibleRoute(page)).toBe(LIST)
    await tapAdvert(1)
    await eventually(() => visibleRoute(page)).toBe('pages/report/report-list/report-list')
    await page.evaluate(() => window.__orvik!.host.goBack(1))
    await eventually(() => visibleRoute(page)).toBe(LIST)
    await tapAdvert(2)
    // This advert leads to a tab page, so the list is opened anew afterwards instead of being gone
    // back to.
    await eventually(() => visibleRoute(page)).toBe('pages/car/car')
    await page.locator('.tab-bar').waitFor()
    await page.evaluate(() => window.__orvik!.host.openPage('/pages/activity/activity-list/activity-list'))
    const again = frameOf(page, LIST).last()
    // More than three adverts must be loaded before index 3 can be used.
    await eventually(() => again.locator('.banner-swipe__item').count()).toBeGreaterThan(3)
    await again.locator('.banner-swipe__item').nth(3).evaluate((el) => (el as HTMLElement).click())
    await settle(page)
    expect(await visibleRoute(page)).toBe(LIST)
    // The route alone would not show that a script had run, so the global is checked as well.
    expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined()
  })
})

describe('activity detail', () => {
  it('should open an ended activity with a review on the review, offering no registration', async () => {
    const page = await app.open()
    const detail = await open(page, `/${DETAIL}?activityId=803`)
    await eventually(() => detail.locator('.activity-detail__name').textContent()).toBe('长三角零部件企业采购洽谈日')
    // With a review present, the page starts on that tab; the details are rendered after switching
    // over.
    expect(await detail.getByRole('tab', { name: '活动回顾' }).getAttribute('aria-selected')).toBe('true')
    expect(await detail.locator('.activity-detail__review').textContent()).toContain('圆满落幕')
    expect(await detail.locator('.activity-detail__status').textContent()).toBe('已结束')
    expect(await detail.getByRole('button', { name: '活动已结束' }).isDisabled()).toBe(true)
    expect(await detail.getByRole('button', { name: '在线报名' }).count()).toBe(0)
    await detail.getByRole('tab', { name: '活动详情' }).tap()
    await eventually(() => detail.locator('.rich-text .html-p').count()).toBeGreaterThan(0)
  })

  it('should show an ongoing activity without review, share it captured once, and send a signed-out user to sign-in', async () => {
    const page = await app.open()
    const detail = await open(page, `/${DETAIL}?activityId=801`)
    await eventually(() => detail.locator('.activity-detail__name').textContent()).toBe('2026汽车供应链创新发展峰会')
    await app.screenshot(page, 'activity-detail')
    // Without a review there is nothing to switch between, so no tabs are shown.
    expect(await detail.getByRole('tab').count()).toBe(0)
    // Label and value run together in each row. The date is fixed, while the size and the street
    // part are matched by pattern.
    expect(await detail.locator('.activity-detail__row').allTextContents()).toEqual(['时间2026-04-16', expect.stringMatching(/^规模\d+人$/), expect.stringMatching(/^地点上海市-上海.+$/)])
    await detail.getByRole('button', { name: '分享' }).tap()
    await eventually(async () => (await nativeCalls(page, 'wechat', 'share')).length).toBe(1)
    await detail.getByRole('button', { name: '分享' }).tap()
    await eventually(async () => (await nativeCalls(page, 'wechat', 'share')).length).toBe(2)
    // Each recorded call is the list of its arguments, so `shares[0][0]` is the first argument of
    // the first call.
    const shares = (await nativeCalls(page, 'wechat', 'share')) as Array<[Record<string, any>]>
    expect(shares[0][0]).toMatchObject({ title: '2026汽车供应链创新发展峰会', miniProgram: { path: '/pages/activity/activity-detail/activity-detail?activityId=801', webUrl: '/m/activity/801' } })
    // The second share must carry the same image as the first, as the picture is taken once and
    // reused.
    expect(shares[1][0].imageUrl).toBe(shares[0][0].imageUrl)
    // This page was opened without signing in, so the button leads to sign-in instead of the form.
    await detail.getByRole('button', { name: '在线报名' }).tap()
    await eventually(() => visibleRoute(page)).toBe('pages/auth/signin/signin')
  })

  // One id is no number, one is a number but not whole, and one is missing. In the last case the
  // address ends in a bare `?`, which `open` still cuts off.
  it.each([['activityId=abc'], ['activityId=8.01'], ['']])('should send nothing for %j', async (query) => {
    const page = await app.open()
    const detail = await open(page, `/${DETAIL}?${query}`)
    // Waits before checking that no request was made, since an immediate look would prove nothing.
    await settle(page)
    expect(await detail.getByRole('button', { name: '分享' }).count()).toBe(1)
    expect(await app.requests('/phone/activity/detail')).toEqual([])
  })
})

describe('registration', () => {
  it('should fill the form from the profile, stop at each failing check keeping the input, and register', async () => {
    const page = await app.open('', (p) => app.signIn(p))
    const detail = await open(page, `/${DETAIL}?activityId=801`)
    await eventually(() => detail.locator('.activity-detail__name').textContent()).toBe('2026汽车供应链创新发展峰会')
    await detail.getByRole('button', { name: '在线报名' }).tap()
    await eventually(() => visibleRoute(page)).toBe(APPLY)
    const form = frameOf(page, APPLY)
    const field = (placeholder: string) => form.getByPlaceholder(placeholder)
    expect(await field('请填写公司名称').inputValue()).toBe('上海启衡汽车零部件有限公司')
    expect(await field('请填写姓名').inputValue()).toBe('李明')
    await app.screenshot(page, 'activity-apply')

    const submit = () => form.getByRole('button', { name: '提交报名' }).tap()
    // E-mail and mobile number are both wrong at first. The e-mail message must come first, and
    // the mobile one only after the e-mail is corrected.
    await field('请填写邮箱').fill('liming')
    await field('请填写手机').fill('1380001')
    await submit()
    await eventually(() => toastText(page)).toBe('请正确填写邮箱')
    await field('请填写邮箱').fill('liming@qiheng-auto.cn')
    await submit()
    await eventually(() => toastText(page)).toBe('请正确填写手机号')
    // Ten digits, one short of a full number.
    await field('请填写手机').fill('1380001000')
    await submit()
    await eventually(() => toastText(page)).toBe('请正确填写手机号')
    await field('请填写手机').fill('13800010001')
    await field('请填写座机').fill('12-34')
    await submit()
    await eventually(() => toastText(page)).toBe('请正确填写座机')
    // The failed checks must not have cleared what was typed.
    expect(await field('请填写手机').inputValue()).toBe('13800010001')
    expect(await app.requests('/phone/user/activity-apply')).toEqual([])

    // An empty landline passes, so the field is optional; it is sent as an empty string.
    await field('请填写座机').fill('')
    await form.getByPlaceholder('备注信息').fill('两人参会')
    await submit()
    await eventually(() => visibleRoute(page)).toBe('pages/common/apply-success/apply-success')
    expect(await visibleQuery(page)).toEqual({ pageType: '3' })
    // Comparing the whole list also proves that there was exactly one request. The position was
    // not typed here: it comes from the prefilled form.
    expect(await bodies('/phone/user/activity-apply')).toEqual([
      {
        activityId: 801,
        linkName: '李明',
        linkCompany: '上海启衡汽车零部件有限公司',
        linkMobile: '13800010001',
        linkEmail: 'liming@qiheng-auto.cn',
        linkTel: '',
        linkPosition: '采购经理',
        attendRemark: '两人参会',
      },
    ])
    await page.evaluate(() => window.__orvik!.host.goBack(1))
    // Going back one page lands on the detail, not on the form, so a finished registration cannot
    // be sent again that way.
    await eventually(() => visibleRoute(page)).toBe(DETAIL)
  })

  it('should keep the form on a refused registration', async () => {
    const page = await app.open('', (p) => app.signIn(p))
    // The refusal has to be queued before the form is submitted, as it answers the next request
    // for this path.
    await app.queue('/phone/user/activity-apply', [{ body: { status: 403, msg: '您已报名该活动', data: null } }])
    const form = await open(page, `/${APPLY}?activityId=801`)
    await form.getByRole('button', { name: '提交报名' }).tap()
    await eventually(() => toastText(page)).toBe('您已报名该活动')
    // A refusal shows its message but neither leaves the form nor empties it.
    expect(await visibleRoute(page)).toBe(APPLY)
    expect(await form.getByPlaceholder('请填写姓名').inputValue()).toBe('李明')
  })
})
