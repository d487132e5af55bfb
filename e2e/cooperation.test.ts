/*
 * Drives the cooperation request form in a real page, from opening it to what the service
 * received. The first case arrives through the company profile, fails validation once, attaches
 * pictures through queued native answers, and then compares the posted body with what was entered.
 * The second opens the form by its address and has the service refuse the first attempt. Both lean
 * on one shared app handle, which signs in, queues answers and records requests, so each expected
 * request count covers everything sent earlier in the same case.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { animationsEnded, frameOf, nativeCalls, toastText, useApp, visibleRoute } from './harness'

const app = useApp()
const PROFILE = 'pages/company-detail/oem-detail/oem-detail'
const FORM = 'pages/company-detail/supply-customer/supply-customer'
const SUCCESS = 'pages/common/apply-success/apply-success'
// A 1×1 PNG.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg=='

const form = (page: Page) => frameOf(page, FORM).last()
const bodies = async (path: string) => (await app.requests(path)).map((r) => r.body)

/**
 * Queues the answer to a coming chooseImage call, so it has to run before the album option is
 * tapped. The files are written inside the page, and the time stamp plus index keeps their paths
 * apart: three pictures end in _0, _1 and _2 under one stamp.
 */
async function nextPick(page: Page, n: number) {
  await page.evaluate(
    ([count, png]) => {
      const hooks = window.__orvik!
      const stamp = Date.now()
      const paths = Array.from({ length: count as number }, (_, i) => hooks.files.writeBase64(`_doc/orvik_temp/${stamp}_${i}.png`, png as string, 'image/png'))
      hooks.native.answers.image.chooseImage.push({ tempFilePaths: paths, tempFiles: [] })
    },
    [n, PNG] as const,
  )
}

describe('cooperation request', () => {
  it('should refuse a bad mobile, then send once with two pictures after removing one, and give way to the success page', async () => {
    const page = await app.open('', (p) => app.signIn(p))
    await page.evaluate((u) => window.__orvik!.host.openPage(u), `/${PROFILE}?companyId=101`)
    await expect.poll(() => frameOf(page, PROFILE).locator('.profile-identity__name').textContent()).toBe('华骋汽车集团股份有限公司')
    await frameOf(page, PROFILE).getByRole('button', { name: '申请合作' }).tap()
    await expect.poll(() => visibleRoute(page)).toBe(FORM)
    expect(await form(page).getByPlaceholder('请输入手机号').inputValue()).toBe('13800010001')
    expect(await form(page).getByPlaceholder('请输入公司名称').inputValue()).toBe('上海启衡汽车零部件有限公司')

    await form(page).getByPlaceholder('请输入手机号').fill('1380001000')
    await form(page).getByRole('button', { name: '申请合作' }).tap()
    await expect.poll(() => toastText(page)).toBe('手机号格式错误')
    // The bad number has ten digits, one short of the prefilled one. The empty list shows that the
    // form stopped it before a request was made.
    expect(await bodies('/phone/user/cooperate-add')).toEqual([])
    await form(page).getByPlaceholder('请输入手机号').fill('13800010001')

    await nextPick(page, 3)
    await form(page).getByRole('button', { name: '添加图片' }).tap()
    await page.locator('.image-source:visible').getByText('相册选取').tap()
    await expect.poll(() => form(page).locator('.attachment-tiles__thumb').count()).toBe(3)
    // Only the one picture still allowed is offered next.
    await page.locator('.image-source:visible').getByText('取消').tap()
    await form(page).getByRole('button', { name: '添加图片' }).tap()
    await nextPick(page, 1)
    await page.locator('.image-source:visible').getByText('相册选取').tap()
    await expect.poll(() => form(page).locator('.attachment-tiles__thumb').count()).toBe(4)
    // The native call carries the room left out of four: 4 with nothing attached, then 4 - 3 = 1.
    expect((await nativeCalls(page, 'image', 'chooseImage')).map(([o]) => (o as { count: number }).count)).toEqual([4, 1])
    await page.locator('.image-source:visible').getByText('取消').tap()
    expect(await form(page).getByRole('button', { name: '添加图片' }).count()).toBe(0)
    // Removing the first tile moves the next one into its place, so the same locator removes two
    // different pictures and leaves 4 - 2 = 2.
    await form(page).getByRole('button', { name: '删除' }).first().tap()
    await form(page).getByRole('button', { name: '删除' }).first().tap()
    await expect.poll(() => form(page).locator('.attachment-tiles__thumb').count()).toBe(2)
    await animationsEnded(page)
    await app.screenshot(page, 'cooperation-form')

    await form(page).getByPlaceholder('备注信息').fill('希望洽谈副车架配套')
    const send = form(page).getByRole('button', { name: '申请合作' })
    // Two taps in a row send one request.
    await send.evaluate((button: HTMLElement) => {
      button.click()
      button.click()
    })
    await expect.poll(() => visibleRoute(page)).toBe(SUCCESS)
    const sent = await bodies('/phone/user/cooperate-add')
    expect(sent).toHaveLength(1)
    const body = sent[0] as Record<string, string>
    expect(body).toMatchObject({ companyId: '101', linkMobile: '13800010001', applyRemark: '希望洽谈副车架配套' })
    expect(body.linkAttach.split(',')).toHaveLength(2)
    // One step back reaches the profile, which holds only if the success page took the form's
    // place in the history instead of being stacked on it.
    await page.evaluate(() => window.__orvik!.host.goBack(1))
    await expect.poll(() => visibleRoute(page)).toBe(PROFILE)
  })

  it('should keep the form and show the message of a refusal', async () => {
    const page = await app.open('', (p) => app.signIn(p))
    await page.evaluate((u) => window.__orvik!.host.openPage(u), `/${FORM}?companyId=101`)
    await expect.poll(() => visibleRoute(page)).toBe(FORM)
    // One refusal is queued, so it meets the first tap and the second gets the service's normal
    // answer.
    await app.queue('/phone/user/cooperate-add', [{ body: { status: 403, msg: '今日申请次数已达上限', data: null } }])
    await form(page).getByRole('button', { name: '申请合作' }).tap()
    await expect.poll(() => toastText(page)).toBe('今日申请次数已达上限')
    expect(await visibleRoute(page)).toBe(FORM)
    await form(page).getByRole('button', { name: '申请合作' }).tap()
    await expect.poll(() => visibleRoute(page)).toBe(SUCCESS)
  })
})
