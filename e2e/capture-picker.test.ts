/*
 * Drives the lab page in a real browser to check three things a page can ask for: a picture of one
 * of its elements, a company chosen in the picker, and a text from the field editor. Each test
 * opens a fresh page, goes to the lab with its starting values in the query string, taps through
 * the visible controls, and reads the outcome from the lab's own lines. Navigation and requests
 * settle asynchronously, so route, rows and requests are polled before the next step relies on
 * them. The company requests that were sent are compared as whole lists, which fixes their number
 * and order as well as their text.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { LAB_ROUTE, frameOf, nativeCalls, openLab, pageErrors, useApp, visibleRoute } from './harness'

const app = useApp()
const PICKER = 'pages/common/company-search/company-search'
const EDITOR = 'pages/common/edit-field/edit-field'

/**
 * Comparing this whole list catches an extra or missing request as well as a wrong text; an empty
 * string stands for a request made with no name.
 */
const sentNames = async () => (await app.requests('/phone/company/list')).map((r) => (r.body as { companyName: string }).companyName)
/**
 * Scoped to the picker's own frame, so rows elsewhere in the document are not counted. The read
 * does not wait for rows to appear, which is why callers poll it.
 */
const rowTexts = (page: Page) => frameOf(page, PICKER).locator('.company-search__row').allTextContents()

/**
 * Expects the lab to be in front. It returns once both the route and the visible title belong to
 * the picker, so a following lookup cannot land on the page being left.
 */
async function openPicker(page: Page) {
  await page.getByText('选择公司', { exact: true }).tap()
  await expect.poll(() => visibleRoute(page)).toBe(PICKER)
  await expect.poll(() => page.locator('.system-bar__title:visible').textContent()).toBe('公司名称')
}

describe('page capture', () => {
  it('should capture the card with its image host picture into a 5:4 picture', async () => {
    const page = await app.open()
    // Collecting starts before the lab opens, so messages from loading the foreign picture and
    // from the capture are both kept for the check at the end.
    const consoleLines: string[] = []
    page.on('console', (m) => consoleLines.push(m.text()))
    // The picture comes from another origin than the app, as the image host does.
    const imageOrigin = app.url.replace('127.0.0.1', 'localhost').replace(/\/$/, '')
    // The origin contains a colon and slashes, so it is encoded to travel as one query value.
    await openLab(page, 'capture', '?imageOrigin=' + encodeURIComponent(imageOrigin))
    const avatar = page.locator('.card__avatar')
    expect(await avatar.getAttribute('src')).toBe(imageOrigin + '/media/user/head/default_avatar.png')
    // A picture that failed to load is also complete but has a natural width of 0, so the width is
    // what proves it arrived before the capture starts.
    await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0)

    await page.getByText('生成分享图').tap()
    const pathLine = page.locator('.lab__path')
    // The path line appears when the capture has been saved, which may take long; hence 15 seconds
    // instead of the default wait.
    await expect.poll(() => pathLine.textContent(), { timeout: 15_000 }).toMatch(/^_doc\/orvik_temp\/\d+\.png$/)
    await expect.poll(() => page.locator('.van-toast--loading:visible').count()).toBe(0)
    await expect.poll(() => page.locator('.lab__image').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0)
    await app.screenshot(page, 'capture-lab')

    const path = (await pathLine.textContent())!
    const picture = await page.evaluate(async (saved) => {
      const blob = window.__orvik!.files.readFile(saved)!
      const bitmap = await createImageBitmap(blob)
      const canvas = document.createElement('canvas')
      canvas.width = bitmap.width
      canvas.height = bitmap.height
      const ctx = canvas.getContext('2d', { willReadFrequently: true })!
      ctx.drawImage(bitmap, 0, 0)
      const all = ctx.getImageData(0, 0, canvas.width, canvas.height).data
      let coloured = 0
      // Counts pixels with at least one channel under 230, so white and very light grey do not
      // count as content.
      for (let i = 0; i < all.length; i += 4) if (all[i] < 230 || all[i + 1] < 230 || all[i + 2] < 230) coloured++

      // Average red, green and blue of a rectangle, alpha left out. Coordinates are rounded and
      // the size is held at 1 pixel or more, because getImageData throws for a zero width or
      // height.
      const mean = (c: CanvasRenderingContext2D, x: number, y: number, w: number, h: number) => {
        const d = c.getImageData(Math.round(x), Math.round(y), Math.max(1, Math.round(w)), Math.max(1, Math.round(h))).data
        const sum = [0, 0, 0]
        for (let i = 0; i < d.length; i += 4) for (let k = 0; k < 3; k++) sum[k] += d[i + k]
        return sum.map((s) => Math.round(s / (d.length / 4)))
      }
      const card = document.getElementById('shareCard')!.getBoundingClientRect()
      const img = document.querySelector<HTMLImageElement>('.card__avatar')!
      const box = img.getBoundingClientRect()
      // Bitmap pixels for each CSS pixel of the card; it converts measured page positions into
      // positions in the capture.
      const scale = bitmap.width / card.width
      // The middle of the avatar, in the capture and in the picture as the page shows it.
      const inner = (v: number, size: number) => v + size * 0.25
      // Takes the middle half of the avatar, which keeps its edges out of the average. With the
      // avatar 10 px from the card's left, 40 px wide and a scale of 2, the sample starts at (10 +
      // 10) * 2 = 40 and is 20 * 2 = 40 pixels wide.
      const captured = mean(ctx, inner(box.left - card.left, box.width) * scale, inner(box.top - card.top, box.height) * scale, (box.width / 2) * scale, (box.height / 2) * scale)
      const shown = document.createElement('canvas')
      shown.width = Math.round(box.width * scale)
      shown.height = Math.round(box.height * scale)
      const sctx = shown.getContext('2d', { willReadFrequently: true })!
      // Drawn at the size it has in the capture, so both averages come from equally scaled
      // pictures. Reading this canvas back throws if the picture was loaded from the other origin
      // without CORS permission, so the test depends on that too.
      sctx.drawImage(img, 0, 0, shown.width, shown.height)
      const original = mean(sctx, shown.width / 4, shown.height / 4, shown.width / 2, shown.height / 2)
      return { type: blob.type, width: bitmap.width, height: bitmap.height, cardWidth: card.width * devicePixelRatio, coloured, pixels: all.length / 4, captured, original }
    }, path)

    expect(picture.type).toBe('image/png')
    // Leaves room for rounding to whole pixels: 1000 by 800 gives exactly 1.25, while 1000 by 810
    // gives about 1.235 and fails.
    expect(Math.abs(picture.width / picture.height - 5 / 4)).toBeLessThan(0.01)
    // The whole width of the element, at the screen's resolution.
    expect(Math.abs(picture.width - picture.cardWidth)).toBeLessThanOrEqual(2)
    // A blank or nearly white capture would still have the right type and size; this share of
    // coloured pixels rules it out.
    expect(picture.coloured / picture.pixels).toBeGreaterThan(0.05)
    // Scaling and drawing may shift colours slightly, so each channel's average may differ by up
    // to 11 steps of 255.
    picture.captured.forEach((channel, i) => expect(Math.abs(channel - picture.original[i])).toBeLessThan(12))
    // Filtered by words that point to a cross-origin problem, so unrelated console output does not
    // fail the test.
    expect(consoleLines.filter((l) => /security|tainted|cors|failed to fetch/i.test(l))).toEqual([])
    expect(pageErrors(page)).toEqual([])
  })

  it('should hide the loading indicator and show no picture when the element is missing', async () => {
    const page = await app.open()
    await openLab(page, 'capture', '?domId=no-such-element')
    await page.getByText('生成分享图').tap()
    // The indicator has to be seen first, since the check for none visible would otherwise pass
    // before it had appeared. Hidden toasts count here too, so one that has already closed but is
    // still in the document is found.
    await expect.poll(() => page.locator('.van-toast--loading').count()).toBeGreaterThan(0)
    await expect.poll(() => page.locator('.van-toast--loading:visible').count()).toBe(0)
    expect(await page.locator('.lab__path').count()).toBe(0)
    // No file may be left behind either, even though the lab shows no path.
    expect(await page.evaluate(() => window.__orvik!.files.listFiles('_doc/orvik_temp/'))).toEqual([])
  })

  it('should capture on the first chat share only and send the same picture on the next', async () => {
    const page = await app.open()
    await openLab(page, 'capture')
    await page.getByText('分享给微信好友').tap()
    await expect.poll(() => page.locator('.lab__shared').textContent(), { timeout: 15_000 }).toContain('已分享 1 次')
    // Tapped after the counter reached 1, so the first capture is finished and its picture can be
    // used again.
    await page.getByText('分享给微信好友').tap()
    await expect.poll(() => page.locator('.lab__shared').textContent()).toContain('已分享 2 次')
    // Each recorded call is its list of arguments; the message is the first one.
    const shares = (await nativeCalls(page, 'wechat', 'share')).map((args) => args[0])
    const files = await page.evaluate(() => window.__orvik!.files.listFiles('_doc/orvik_temp/'))
    // Two shares but a single file: the second one did not capture again.
    expect(files).toHaveLength(1)
    // Both messages must be equal in full and carry the path of that one file.
    expect(shares).toEqual([0, 1].map(() => ({
      scene: 'session',
      type: 'miniProgram',
      title: '优质企业分享',
      imageUrl: files[0],
      miniProgram: {
        id: 'gh_5e0c2a71d3b4',
        path: '/pages/company-detail/supplier-detail/supplier-detail?companyId=504',
        type: 0,
        webUrl: '/m/supplier/504',
      },
    })))
  })
})

describe('company-name picker', () => {
  it('should find companies by a typed part of the name, highlight it, and hand the tapped one back', async () => {
    const page = await app.open()
    await openLab(page, 'picker')
    await openPicker(page)
    const input = page.getByPlaceholder('请输入公司名')
    await expect.poll(() => input.evaluate((el) => el === document.activeElement)).toBe(true)
    // The 60 ms between keys imitates typing; the request list further down shows that the two
    // characters led to one request.
    await input.pressSequentially('拓锐', { delay: 60 })
    await expect.poll(() => rowTexts(page)).toEqual(['宁波拓锐汽车零部件有限公司', '拓锐（宁波）智能科技有限公司'])
    const hits = frameOf(page, PICKER).locator('.company-search__row .company-search__hit')
    expect(await hits.allTextContents()).toEqual(['拓锐', '拓锐'])
    // In the first row the match stands in the middle of the name, so span 0 is the plain text
    // before it and span 1 the highlighted part.
    const [hitColour, plainColour] = await frameOf(page, PICKER).locator('.company-search__row').first().evaluate((row) => {
      const spans = [...row.querySelectorAll('span')]
      return [getComputedStyle(spans[1]).color, getComputedStyle(spans[0]).color]
    })
    expect(hitColour).toBe('rgb(40, 117, 232)')
    expect(plainColour).not.toBe(hitColour)
    // The list asked for on opening, then once after the pause in typing.
    expect(await sentNames()).toEqual(['', '拓锐'])
    await app.screenshot(page, 'company-search')

    await page.getByText('宁波拓锐汽车零部件有限公司').tap()
    await expect.poll(() => visibleRoute(page)).toBe(LAB_ROUTE)
    expect(await page.locator('.lab__company').textContent()).toBe('宁波拓锐汽车零部件有限公司')
    expect(await page.locator('.lab__company-id').textContent()).toBe('ID：504')
    // The picker must have left the page stack on handing back; a lab opened anew on top of it
    // would show here as extra entries.
    expect(await page.evaluate(() => window.__orvik!.host.getCurrentPages().map((p) => p.route))).toEqual(['pages/home/home', LAB_ROUTE])
    expect(pageErrors(page)).toEqual([])
  })

  it('should hand back a typed name that no company has with id 0, under the empty state', async () => {
    const page = await app.open()
    // Starts from a real id of 12, so the 0 expected at the end cannot be a leftover of the
    // opening values.
    await openLab(page, 'picker', '?companyId=12&companyName=' + encodeURIComponent('上海启衡汽车零部件有限公司'))
    await openPicker(page)
    const input = page.getByPlaceholder('请输入公司名')
    expect(await input.inputValue()).toBe('上海启衡汽车零部件有限公司')
    await frameOf(page, PICKER).getByRole('button', { name: '清除' }).tap()
    expect(await input.inputValue()).toBe('')
    await input.pressSequentially('火星汽车', { delay: 60 })
    // Two requests and no more: the opener's name on opening and the finished text. Clearing the
    // field did not lead to a request of its own before the typing.
    await expect.poll(() => sentNames()).toEqual(['上海启衡汽车零部件有限公司', '火星汽车'])
    const empty = frameOf(page, PICKER).locator('.data-result--empty')
    await expect.poll(() => empty.textContent()).toContain('该企业暂未被平台收录')
    expect(await empty.textContent()).toContain('如有需要请联系我们：021-58886600')
    await app.screenshot(page, 'company-search-empty')
    await page.getByText('保存', { exact: true }).tap()
    await expect.poll(() => visibleRoute(page)).toBe(LAB_ROUTE)
    expect(await page.locator('.lab__company').textContent()).toBe('火星汽车')
    expect(await page.locator('.lab__company-id').textContent()).toBe('ID：0')
  })

  // Covers both ways out of the picker. Back after typing must leave the lab's company alone, and
  // saving without typing must return the name with its id 12, not with the 0 that a free text
  // gets.
  it('should hand back the opener company unchanged when saved at once, and nothing when left by back', async () => {
    const page = await app.open()
    await openLab(page, 'picker', '?companyId=12&companyName=' + encodeURIComponent('上海启衡汽车零部件有限公司'))
    await openPicker(page)
    await page.getByPlaceholder('请输入公司名').pressSequentially('abc')
    await frameOf(page, PICKER).getByRole('button', { name: '返回' }).tap()
    await expect.poll(() => visibleRoute(page)).toBe(LAB_ROUTE)
    expect(await page.locator('.lab__company-id').textContent()).toBe('ID：12')

    await openPicker(page)
    await page.getByText('保存', { exact: true }).tap()
    await expect.poll(() => visibleRoute(page)).toBe(LAB_ROUTE)
    expect(await page.locator('.lab__company').textContent()).toBe('上海启衡汽车零部件有限公司')
    expect(await page.locator('.lab__company-id').textContent()).toBe('ID：12')
  })

  it('should keep the list of the newer text when the answer for an earlier text comes late', async () => {
    const page = await app.open()
    await openLab(page, 'picker')
    await openPicker(page)
    await expect.poll(() => sentNames()).toEqual([''])
    await expect.poll(() => rowTexts(page).then((rows) => rows.length)).toBeGreaterThan(0)
    // Queued after the opening list has arrived, so the slow answer goes to the request for the
    // first typed character. Its company differs from the expected one, which makes a wrongly
    // applied answer visible.
    await app.queue('/phone/company/list', [
      { delayMs: 1500, body: { status: 0, msg: '', data: [{ companyId: 508, companyName: '宁波锐达汽车饰件有限公司' }] } },
    ])
    const input = page.getByPlaceholder('请输入公司名')
    // Set up before typing so the response cannot slip by, and matched on the text in the request
    // body.
    const late = page.waitForResponse((r) => r.url().endsWith('/phone/company/list') && r.request().postDataJSON()?.companyName === '宁')
    await input.pressSequentially('宁')
    // The first request must be out before more is typed; otherwise the pause in typing could
    // merge both texts into one request and there would be no late answer to test.
    await expect.poll(() => sentNames()).toEqual(['', '宁'])
    await input.pressSequentially('波拓锐')
    await expect.poll(() => rowTexts(page)).toEqual(['宁波拓锐汽车零部件有限公司'])
    await late
    // The response has reached the browser, but the page may not have handled it yet. One frame
    // and 50 ms more give a wrong overwrite time to show.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50))))
    expect(await rowTexts(page)).toEqual(['宁波拓锐汽车零部件有限公司'])
    expect(await sentNames()).toEqual(['', '宁', '宁波拓锐'])
  })
})

describe('field editor', () => {
  it('should edit the text the opener passed and hand it back, also when emptied', async () => {
    const page = await app.open()
    await openLab(page, 'picker', '?val=' + encodeURIComponent('华骋汽车、海曜汽车'))
    await page.getByText('编辑字段').tap()
    await expect.poll(() => visibleRoute(page)).toBe(EDITOR)
    await expect.poll(() => page.locator('.system-bar__title:visible').textContent()).toBe('编辑配套客户')
    const area = page.getByPlaceholder('请输入内容')
    expect(await area.inputValue()).toBe('华骋汽车、海曜汽车')
    await expect.poll(() => area.evaluate((el) => el === document.activeElement)).toBe(true)
    // Moves the caret behind the existing text, so the addition is appended.
    await area.press('End')
    await area.pressSequentially('、粤星汽车')
    await area.press('Enter')
    await area.pressSequentially('  长屿汽车  ')
    await app.screenshot(page, 'edit-field')
    await page.getByText('保存', { exact: true }).tap()
    await expect.poll(() => visibleRoute(page)).toBe(LAB_ROUTE)
    // The line break and the spaces around the last name come back untouched, so the editor does
    // not trim.
    expect(await page.locator('.lab__text').textContent()).toBe('华骋汽车、海曜汽车、粤星汽车\n  长屿汽车  ')

    await page.getByText('编辑字段').tap()
    await expect.poll(() => visibleRoute(page)).toBe(EDITOR)
    // An emptied text is still a result: the lab must drop the earlier value and show its
    // placeholder, unlike leaving the editor without saving.
    await page.getByPlaceholder('请输入内容').fill('')
    await page.getByText('保存', { exact: true }).tap()
    await expect.poll(() => visibleRoute(page)).toBe(LAB_ROUTE)
    expect(await page.locator('.lab__text').textContent()).toBe('未填写')
    expect(pageErrors(page)).toEqual([])
  })
})
