/*
 * Exercises the slider check that stands between asking for a verification code and having it
 * sent. The puzzles are predictable: the tests rebuild the service's seed from the requester key
 * and the puzzle's index, so they can aim a drop at the gap or beside it. Most steps go through a
 * helper that slides the handle and hands back the service's verdict, while the wide-screen case
 * sends raw touch events to look at the handle mid-drag. Requests recorded by the app handle then
 * confirm which distances were reported.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { gapOf, puzzleSeed } from '../service/puzzle/puzzle.ts'
import { animationsEnded, gapX, openLab, pageErrors, slideHandle, toastText, touchInput, useApp } from './harness'

const app = useApp()
const MOBILE = '13800138000'

/** Where the service put the gap of the n-th puzzle it showed this requester (from 0). */
const gapOfPuzzle = (key: string, n: number) => gapOf(puzzleSeed(key, n))

async function openDragCode(page: Page, query = '') {
  await openLab(page, 'dragcode', query)
  await page.getByRole('button', { name: '获取验证码' }).waitFor()
}

const codeButton = (page: Page) => page.locator('.drag-code__button')
const popup = (page: Page) => page.locator('.drag-code__popup')

/**
 * Page x of the frame's left edge. Drop positions are given as this edge plus a distance, which
 * keeps them right when the frame does not start at 0.
 */
async function frameLeft(page: Page): Promise<number> {
  return (await page.locator('#app').boundingBox())!.x
}

/** Slides and returns the service's answer to the drop. */
async function drop(page: Page, x: number): Promise<{ status: number; data: any }> {
  // The listener is set up before the slide, because an answer arriving before anyone waits for it
  // would be missed and the wait would run into its timeout.
  const answer = page.waitForResponse((r) => r.url().endsWith('/auth/checkVerify'))
  await slideHandle(page, x)
  return (await answer).json()
}

const bigSource = (page: Page) => page.locator('.drag-code__big').getAttribute('src')

async function pictureSizes(page: Page) {
  return page.evaluate(() =>
    ['.drag-code__big', '.drag-code__piece'].map((s) => {
      const img = document.querySelector<HTMLImageElement>(s)!
      // Null stands for a picture still loading, so a poll goes on. A broken picture also counts
      // as complete but has a natural size of 0 by 0, which the expected sizes reject.
      return img.complete ? [img.naturalWidth, img.naturalHeight] : null
    }),
  )
}

/** Handle's left edge from the track's, in rpx of the frame. */
async function handleOffsetRpx(page: Page): Promise<number> {
  const [track, handle, frame] = await Promise.all(['.drag-code__track', '.drag-code__handle', '#app'].map((s) => page.locator(s).boundingBox()))
  // The frame counts as 750 rpx wide whatever its pixel width. In a 480 px frame, a handle about
  // 353.3 px from the track's start gives 353.3 * 750 / 480, rounded to 552.
  return Math.round(((handle!.x - track!.x) * 750) / frame!.width)
}

describe('slider verification', () => {
  it('should send the code after the piece is dragged into the gap, and count the button down', async () => {
    const page = await app.open()
    await openDragCode(page)
    await page.getByPlaceholder('请输入手机号/邮箱').fill(MOBILE)
    await page.getByRole('button', { name: '获取验证码' }).tap()

    await expect.poll(() => popup(page).isVisible()).toBe(true)
    expect(await page.getByText('图形验证').isVisible()).toBe(true)
    expect(await page.locator('.drag-code__message').textContent()).toBe('向右滑动验证')
    await expect.poll(() => pictureSizes(page)).toEqual([[400, 200], [55, 44]])
    const firstPicture = await bigSource(page)
    expect(firstPicture).toMatch(/^data:image\/jpeg;base64,\/9j\//)
    await animationsEnded(page)
    await app.screenshot(page, 'drag-code-popup')

    // Far left of the gap: the service answers a new puzzle.
    const key = '1:' + MOBILE
    const left = await frameLeft(page)
    // Puzzle 0 came with the popup. This miss makes the service draw puzzle 1, so the expected
    // height and the next target both use index 1.
    const missed = await drop(page, left + 20)
    expect(missed.status).toBe(0)
    expect(missed.data).toMatchObject({ bigImage: expect.any(String), yHeight: gapOfPuzzle(key, 1).y })
    await expect.poll(() => page.locator('.drag-code__message').textContent()).toBe('校验不通过,重新验证')
    // The new picture is taken from the answer to the failed check itself. No second getVerify is
    // sent for it, as the single request body near the end of this case confirms.
    await expect.poll(() => bigSource(page)).toBe('data:image/jpeg;base64,' + missed.data.bigImage)
    await expect.poll(() => handleOffsetRpx(page)).toBe(0)
    expect(await popup(page).isVisible()).toBe(true)
    await animationsEnded(page)
    await app.screenshot(page, 'drag-code-failed')

    const gap = gapOfPuzzle(key, 1)
    // gapX turns the gap into a distance from the frame edge in page pixels, while the request
    // reports the width in the puzzle's own units. That is why the recorded width is later
    // compared with gap.x and not with this position.
    const passed = await drop(page, left + gapX(key, 1))
    expect(passed).toMatchObject({ status: 0, data: null })
    await expect.poll(() => toastText(page)).toBe('验证码已发送')
    await expect.poll(() => popup(page).isVisible()).toBe(false)
    // The two labels are polled in order, so the count is seen to move and not just to start.
    await expect.poll(() => codeButton(page).textContent()).toBe('59s')
    await expect.poll(() => codeButton(page).textContent()).toBe('58s')

    // Taps while counting open nothing.
    await codeButton(page).tap()
    // Absence cannot be polled for, as the first look would pass at once. The pause gives a
    // wrongly opened popup time to show.
    await page.waitForTimeout(300)
    expect(await popup(page).isVisible()).toBe(false)

    const record = { checkType: 1, mobile: MOBILE, email: '' }
    // Asking for a puzzle uses the same record as checking one, with width 0 because nothing has
    // been dragged yet.
    expect((await app.requests('/auth/getVerify')).map((r) => r.body)).toEqual([{ ...record, width: 0 }])
    expect((await app.requests('/auth/checkVerify')).map((r) => r.body)).toEqual([
      { ...record, width: 25 },
      { ...record, width: gap.x },
    ])
    await animationsEnded(page)
    await app.screenshot(page, 'drag-code-counting')
    expect(pageErrors(page)).toEqual([])
  })

  it('should follow the finger from the frame edge when the frame is centred on a wide screen, clamped at the track end', async () => {
    const page = await app.open()
    await page.setViewportSize({ width: 1000, height: 800 })
    await openDragCode(page)
    await page.getByPlaceholder('请输入手机号/邮箱').fill(MOBILE)
    await page.getByRole('button', { name: '获取验证码' }).tap()
    await expect.poll(() => popup(page).isVisible()).toBe(true)
    const left = await frameLeft(page)
    // A centred frame starting at 260 in a 1000 px viewport is 1000 - 2 * 260 = 480 px wide.
    expect(left).toBe(260)

    await animationsEnded(page)
    // Raw touch input keeps the finger down between events, so the handle can be measured before
    // the release triggers the check.
    const cdp = await touchInput(page)
    const handle = (await page.locator('.drag-code__handle').boundingBox())!
    const y = handle.y + handle.height / 2
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: handle.x + 10, y }] })
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: left + 300, y }] })
    await expect.poll(() => handleOffsetRpx(page)).toBe(552)
    const [track, moved] = await Promise.all(['.drag-code__track', '.drag-code__handle'].map((s) => page.locator(s).boundingBox()))
    // At the clamp the handle's right edge meets the track's right edge. Both are rounded, since
    // boxes in a scaled layout have fractional pixels.
    expect(Math.round(moved!.x + moved!.width)).toBe(Math.round(track!.x + track!.width))
    const missed = page.waitForResponse((r) => r.url().endsWith('/auth/checkVerify'))
    // The protocol wants an empty list of points for touchEnd: it names the fingers still down,
    // and none are.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await missed
    await expect.poll(() => page.locator('.drag-code__message').textContent()).toBe('校验不通过,重新验证')

    const gap = gapOfPuzzle('1:' + MOBILE, 1)
    expect(await drop(page, left + gapX('1:' + MOBILE, 1))).toMatchObject({ status: 0, data: null })
    await expect.poll(() => toastText(page)).toBe('验证码已发送')
    // The first width comes from the clamped handle: 552 rpx is reported as 345, a factor of
    // 0.625.
    expect((await app.requests('/auth/checkVerify')).map((r) => (r.body as { width: number }).width)).toEqual([345, gap.x])
    await app.screenshot(page, 'drag-code-wide')
  })

  it('should check the account of the form before asking for a puzzle', async () => {
    const page = await app.open()
    await openDragCode(page, '?checkType=2')
    const field = page.getByPlaceholder('请输入手机号/邮箱')
    const tap = () => page.getByRole('button', { name: '获取验证码' }).tap()

    await tap()
    await expect.poll(() => toastText(page)).toBe('请输入手机号/邮箱')
    await field.fill('zhang@qq.com')
    await tap()
    await expect.poll(() => toastText(page)).toBe('请输入公司邮箱')
    // Two taps were refused by now, one for an empty field and one for a public mail domain.
    // Neither may have cost a request.
    expect(await app.requests('/auth/getVerify')).toEqual([])

    await field.fill('zhang@firm-auto.cn')
    await tap()
    await expect.poll(() => popup(page).isVisible()).toBe(true)
    expect((await app.requests('/auth/getVerify')).map((r) => r.body)).toEqual([
      { checkType: 2, mobile: '', email: 'zhang@firm-auto.cn', width: 0 },
    ])
    // The dimmed background closes the popup and changes nothing else.
    await page.locator('.van-overlay:visible').tap({ position: { x: 20, y: 20 } })
    await expect.poll(() => popup(page).isVisible()).toBe(false)
    expect(await codeButton(page).textContent()).toBe('获取验证码')
  })

  it('should keep the popup open and show the message when the check answers 403', async () => {
    const page = await app.open()
    await openDragCode(page)
    await page.getByPlaceholder('请输入手机号/邮箱').fill(MOBILE)
    await page.getByRole('button', { name: '获取验证码' }).tap()
    await expect.poll(() => popup(page).isVisible()).toBe(true)
    await app.queue('/auth/checkVerify', [{ body: { status: 403, msg: '今日验证次数已达上限', data: null } }])
    // Where the piece lands does not matter here, as the queued 403 answers this check in any
    // case. The button keeping its first label shows that no countdown began.
    await drop(page, (await frameLeft(page)) + 150)
    await expect.poll(() => toastText(page)).toBe('今日验证次数已达上限')
    expect(await popup(page).isVisible()).toBe(true)
    expect(await codeButton(page).textContent()).toBe('获取验证码')
  })
})
