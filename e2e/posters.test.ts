// The report, news and invitation posters opened by their queries, drawn with the stand-in's
// pictures, and saved to the album through the native test doubles.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { frameOf as frame, nativeCalls, pageErrors, toastText, useApp, visibleRoute } from './harness'

const app = useApp()
const REPORT = 'pages/poster/report-poster/report-poster'
const NEWS = 'pages/poster/news-poster/news-poster'
const CODE = 'pages/poster/code-poster/code-poster'

const REPORT_INFO = {
  reportId: 7090,
  reportTime: '2026-03-18',
  reportName: '2026年中国新能源汽车动力电池产业链发展研究报告',
  reportSource: '中国汽车工业协会',
  reportImg: '/report/cover/7090.jpg',
  qrCode: '/qr/report/7090.png',
}
const NEWS_INFO = {
  newsId: 9175,
  newsTime: '2026-04-02',
  newsTitle: '一季度乘用车出口同比增长三成，零部件企业加快海外布局',
  newsDesc: '据行业统计，一季度我国乘用车出口继续保持高速增长，带动电驱、热管理与车身结构件等零部件企业在东南亚、中东与欧洲建厂配套。',
  newsPic: '/news/pic/9175.jpg',
  qrCode: '/qr/news/9175.png',
}

/**
 * Strings go in as they are, everything else as JSON. Both are percent-encoded, so quotes, "&" and
 * slashes cannot break the query: '/a' becomes '%2Fa'.
 */
const q = (value: unknown) => encodeURIComponent(typeof value === 'string' ? value : JSON.stringify(value))
const footer = (page: Page, route: string) => frame(page, route).locator('.poster-frame__footer')

/**
 * Recorded calls are looked up by service and method. A method that is missing here would be
 * looked up under an undefined service, so add it before using it with calls().
 */
const SERVICE: Record<string, string> = { saveImageToPhotosAlbum: 'image', check: 'permissions', openAppSettings: 'permissions' }
const calls = (page: Page, method: string) => nativeCalls(page, SERVICE[method], method)

/** Opens the poster over the home tab, as a detail page would. */
async function openPoster(page: Page, url: string, route?: string) {
  // "void" drops the result of openPage, so the evaluation does not wait for the navigation. Pass
  // the route to wait until the page is showing.
  await page.evaluate((u) => void window.__orvik!.host.openPage(u), url)
  if (route) await expect.poll(() => visibleRoute(page), { timeout: 10_000 }).toBe(route)
}

/**
 * Waits until the poster is ready for use: the footer is there, the preview is decoded and the
 * loading toast is gone. Tests call it before tapping a footer button or measuring the preview.
 */
async function rendered(page: Page, route: string) {
  await expect.poll(() => footer(page, route).isVisible(), { timeout: 20_000 }).toBe(true)
  const preview = frame(page, route).locator('.poster-frame__preview')
  // Gives false while the picture loads and 0 if it failed, and neither passes, so polling goes on
  // until it has a real width.
  await expect.poll(() => preview.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0)
  await expect.poll(() => page.locator('.van-toast--loading:visible').count()).toBe(0)
  return preview
}

async function savedFile(page: Page) {
  // Takes the first argument of the first save on this page. Without a recorded call the
  // destructuring throws, so wait for the success toast beforehand; after several saves it still
  // returns the first file.
  const [[path]] = (await calls(page, 'saveImageToPhotosAlbum')) as string[][]
  const type = await page.evaluate((p) => window.__orvik!.files.readFile(p)?.type, path)
  return { path, type }
}

/** Queues an album failure and, when given, the answer of the album-right query. */
async function failAlbum(page: Page, right?: 'granted' | 'denied' | 'fail') {
  // Answers are queued, not set for good, so each tap that should fail needs its own call
  // beforehand.
  await page.evaluate((r) => {
    const answers = window.__orvik!.native.answers
    answers.image.saveImageToPhotosAlbum.push({ error: { errMsg: 'saveImageToPhotosAlbum:fail auth deny', errCode: -1 } })
    // 'fail' makes the query itself fail, while 'granted' and 'denied' are handed over as its
    // answer. Without a right nothing is queued for the query.
    if (r === 'fail') answers.permissions.check.push({ error: { errMsg: 'getSetting:fail', errCode: -1 } })
    else if (r) answers.permissions.check.push(r)
  }, right)
}

const dialog = (page: Page) => page.locator('.van-dialog:visible')
async function dialogFace(page: Page) {
  const d = dialog(page)
  // Waits for exactly one dialog before reading it, as it opens some time after the tap.
  await expect.poll(() => d.count()).toBe(1)
  return {
    title: await d.locator('.van-dialog__header').textContent(),
    text: await d.locator('.van-dialog__message').textContent(),
    buttons: await d.locator('.van-dialog__footer button').allTextContents(),
  }
}

describe('report poster', () => {
  it('should show the loading text and no footer until the poster is drawn, then a 630 rpx preview', async () => {
    const page = await app.open()
    // The brand picture arrives late, so the page is caught while it draws.
    let release: () => void = () => undefined
    // The promise runs its callback at once, so "release" is the real resolver before the route
    // below can be hit. The route has to be in place before the poster opens, or the picture would
    // not be held back.
    const held = new Promise<void>((resolve) => (release = resolve))
    await page.route('**/media/icon/share/logo.png', async (route) => {
      await held
      await route.continue()
    })
    await openPoster(page, `/${REPORT}?reportInfo=${q(REPORT_INFO)}`, REPORT)
    await expect.poll(() => page.locator('.van-toast--loading:visible').textContent()).toBe('正在加载中...')
    // These counts are read once, without polling; that is sound only while the held picture keeps
    // the drawing from finishing.
    expect(await footer(page, REPORT).count()).toBe(0)
    expect(await frame(page, REPORT).getByText('下载图片').count()).toBe(0)
    release()

    const preview = await rendered(page, REPORT)
    const width = await preview.evaluate((img) => img.getBoundingClientRect().width)
    // The screen is 414 wide and stands for 750 rpx, so 630 rpx come to 347.76 pixels; the check
    // allows half a pixel.
    expect(width).toBeCloseTo((630 * 414) / 750, 0)
    const natural = await preview.evaluate((img: HTMLImageElement) => img.naturalWidth / img.naturalHeight)
    const shown = await preview.evaluate((img) => img.getBoundingClientRect().width / img.getBoundingClientRect().height)
    // The shown proportions must equal those of the file, so the preview is not stretched.
    expect(shown).toBeCloseTo(natural, 2)
    expect(await page.locator('.system-bar__title:visible').textContent()).toBe('海报')
    expect(await footer(page, REPORT).locator('button').allTextContents()).toEqual(['取消', '下载图片'])
    await app.screenshot(page, 'poster-report')
    expect(pageErrors(page)).toEqual([])
  })

  it('should save a JPEG to the album with the success toast, once per tap', async () => {
    const page = await app.open()
    await openPoster(page, `/${REPORT}?reportInfo=${q(REPORT_INFO)}`, REPORT)
    await rendered(page, REPORT)
    // Two taps at once: the second finds a save running and does nothing.
    await frame(page, REPORT).getByText('下载图片').evaluate((button: HTMLElement) => {
      // Both clicks happen in one run of script, with no chance for the page to update in between.
      // Two separate taps could come after the first save had ended.
      button.click()
      button.click()
    })
    await expect.poll(() => toastText(page)).toBe('保存图片成功')
    expect(await page.locator('.van-toast:visible .van-toast__icon').count()).toBe(1)
    expect(await calls(page, 'saveImageToPhotosAlbum')).toHaveLength(1)
    const saved = await savedFile(page)
    expect(saved.path).toMatch(/^_doc\/orvik_temp\/\d+\.jpg$/)
    expect(saved.type).toBe('image/jpeg')

    // Saving again exports the canvas afresh.
    await frame(page, REPORT).getByText('下载图片').tap()
    await expect.poll(async () => (await calls(page, 'saveImageToPhotosAlbum')).length).toBe(2)
    const [[first], [second]] = (await calls(page, 'saveImageToPhotosAlbum')) as string[][]
    // A new path means that the second tap made its own file and did not hand over the first one
    // again.
    expect(second).not.toBe(first)
  })

  it('should show the failure toast and the settings dialog together, and answer both buttons (variant B)', async () => {
    const page = await app.open()
    await openPoster(page, `/${REPORT}?reportInfo=${q(REPORT_INFO)}`, REPORT)
    await rendered(page, REPORT)
    await failAlbum(page)
    await frame(page, REPORT).getByText('下载图片').tap()
    expect(await dialogFace(page)).toEqual({ title: '未打开相册权限', text: '请问是否打开设置？', buttons: ['拒绝[表情]', '同意[表情]'] })
    // Read straight after the dialog, without polling, since toast and dialog have to be up at the
    // same time.
    expect(await toastText(page)).toBe('保存图片失败')
    // This page offers the settings after any failed save and does not ask for the album right
    // first, unlike the invitation poster.
    expect(await calls(page, 'check')).toEqual([])
    await dialog(page).getByText('拒绝[表情]').tap()
    await expect.poll(() => toastText(page)).toBe('你已经拒绝授权，设置未能打开')
    expect(await page.locator('.van-toast:visible').getAttribute('class')).toContain('van-toast--bottom')

    // The earlier failure was used up by the first tap, so a second one is queued.
    await failAlbum(page)
    await frame(page, REPORT).getByText('下载图片').tap()
    await dialog(page).getByText('同意[表情]').tap()
    await expect.poll(async () => (await calls(page, 'openAppSettings')).length).toBe(1)
    // Opening the settings leaves the poster page in place, so the user can come back and save
    // again.
    expect(await visibleRoute(page)).toBe(REPORT)
  })

  it('should go back from "取消"', async () => {
    const page = await app.open()
    await openPoster(page, `/${REPORT}?reportInfo=${q(REPORT_INFO)}`, REPORT)
    await rendered(page, REPORT)
    await frame(page, REPORT).getByText('取消', { exact: true }).tap()
    await expect.poll(() => visibleRoute(page)).toBe('pages/home/home')
  })

  // The values go into the address without further encoding. The first decodes to JSON that stops
  // after a key, the second ends in an incomplete escape that cannot be decoded, the third is
  // valid JSON but not an object, and the last is empty.
  it.each([
    ['broken JSON', '%7B%22reportName%22%3A'],
    ['a malformed escape', '%E0%A4%A'],
    ['a JSON list', q([REPORT_INFO])],
    ['nothing', ''],
  ])('should say the data is wrong and go back for %s', async (_name, value) => {
    const page = await app.open()
    // The page goes back at once, so it is not waited for.
    await openPoster(page, `/${REPORT}?reportInfo=${value}`)
    await expect.poll(() => toastText(page), { timeout: 10_000 }).toBe('海报数据有误')
    await expect.poll(() => visibleRoute(page)).toBe('pages/home/home')
    // A single page on the stack shows that the poster was closed, not covered by a second home
    // page.
    expect(await page.evaluate(() => window.__orvik!.host.getCurrentPages().length)).toBe(1)
    // Leaving early must also take down the loading toast, which would otherwise stay over the
    // home page.
    expect(await page.locator('.van-toast--loading:visible').count()).toBe(0)
    expect(pageErrors(page)).toEqual([])
  })

  it('should draw a report without source or pictures', async () => {
    const page = await app.open()
    // The fields are present but empty. Only the name has content, and the poster must still reach
    // its footer.
    await openPoster(page, `/${REPORT}?reportInfo=${q({ reportTime: '', reportName: '无来源的报告', reportSource: '', reportImg: '', qrCode: '' })}`, REPORT)
    await rendered(page, REPORT)
    await app.screenshot(page, 'poster-report-bare')
  })
})

describe('news poster', () => {
  it('should draw the summary and covering picture and save a JPEG', async () => {
    const page = await app.open()
    await openPoster(page, `/${NEWS}?newsInfo=${q(NEWS_INFO)}`, NEWS)
    await expect.poll(() => page.locator('.van-toast--loading:visible').textContent()).toBe('正在加载中...')
    await rendered(page, NEWS)
    await app.screenshot(page, 'poster-news')
    await frame(page, NEWS).getByText('下载图片').tap()
    await expect.poll(() => toastText(page)).toBe('保存图片成功')
    expect((await savedFile(page)).type).toBe('image/jpeg')
  })

  it('should offer the settings with plain buttons (variant C)', async () => {
    const page = await app.open()
    await openPoster(page, `/${NEWS}?newsInfo=${q(NEWS_INFO)}`, NEWS)
    await rendered(page, NEWS)
    await failAlbum(page)
    await frame(page, NEWS).getByText('下载图片').tap()
    expect(await dialogFace(page)).toEqual({ title: '未打开相册权限', text: '请问是否打开设置？', buttons: ['拒绝', '同意'] })
    await dialog(page).getByText('拒绝', { exact: true }).tap()
    await expect.poll(() => toastText(page)).toBe('你已经拒绝授权，设置未能打开')
  })

  it('should grow with a long summary', async () => {
    const page = await app.open()
    // Returns height over width, which does not depend on the pixel ratio. It goes back home at
    // the end, so the next poster opens from the same state and its locators find one page only.
    const heightOf = async (info: object) => {
      await openPoster(page, `/${NEWS}?newsInfo=${q(info)}`, NEWS)
      const preview = await rendered(page, NEWS)
      const ratio = await preview.evaluate((img: HTMLImageElement) => img.naturalHeight / img.naturalWidth)
      await frame(page, NEWS).getByText('取消', { exact: true }).tap()
      await expect.poll(() => visibleRoute(page)).toBe('pages/home/home')
      return ratio
    }
    const short = await heightOf(NEWS_INFO)
    const long = await heightOf({ ...NEWS_INFO, newsDesc: NEWS_INFO.newsDesc.repeat(6) })
    // A gain of 0.3 means that the poster grew by at least 30% of its width, more than rounding
    // could explain.
    expect(long).toBeGreaterThan(short + 0.3)
  })
})

describe('invitation poster', () => {
  const signedIn = () => app.open('', (p) => app.signIn(p))
  // Two plain strings are passed here, not one JSON object as for the other posters.
  const codeUrl = `/${CODE}?userCode=${q('287500010001')}&qrCode=${q('/user/qr/287500010001.png')}`

  it('should draw the user card with the code and save it with its own toast', async () => {
    const page = await signedIn()
    await openPoster(page, codeUrl, CODE)
    await expect.poll(() => page.locator('.van-toast--loading:visible').textContent()).toBe('加载中...')
    await rendered(page, CODE)
    expect(await footer(page, CODE).locator('button').allTextContents()).toEqual(['取消', '保存图片'])
    await app.screenshot(page, 'poster-code')
    await frame(page, CODE).getByText('保存图片').tap()
    await expect.poll(() => toastText(page)).toBe('已保存到相册')
    expect((await savedFile(page)).type).toBe('image/jpeg')
  })

  it('should ask to authorise again only when the right is not granted (variant E)', async () => {
    const page = await signedIn()
    await openPoster(page, codeUrl, CODE)
    await rendered(page, CODE)
    // A locator is looked up anew at each tap, so this one serves the whole test.
    const save = frame(page, CODE).getByText('保存图片')

    await failAlbum(page, 'denied')
    await save.tap()
    expect(await dialogFace(page)).toEqual({ title: '授权失败', text: '是否重新授权保存到相册？', buttons: ['取消', '确定'] })
    // The right is asked for by the name 'album', and the answer 'denied' is what leads to the
    // dialog.
    expect((await calls(page, 'check')).at(-1)).toEqual(['album'])
    await dialog(page).getByText('取消', { exact: true }).tap()
    await expect.poll(() => toastText(page)).toBe('取消重新授权')

    // With the right granted, or no answer from the query, the save failed for another reason.
    for (const right of ['granted', 'fail'] as const) {
      // Both rounds expect the same text, so the toast of the round before must be gone; otherwise
      // it would satisfy the check at once.
      await expect.poll(() => page.locator('.van-toast:visible').count(), { timeout: 5_000 }).toBe(0)
      await failAlbum(page, right)
      await save.tap()
      await expect.poll(() => toastText(page)).toBe('保存图片失败')
      // The failure toast stands alone here: sending the user to the settings helps only when the
      // right is missing.
      expect(await dialog(page).count()).toBe(0)
    }

    await failAlbum(page, 'denied')
    await save.tap()
    await dialog(page).locator('.van-dialog__confirm').tap()
    // One call in total also shows that cancelling and the two rounds above did not open the
    // settings.
    await expect.poll(async () => (await calls(page, 'openAppSettings')).length).toBe(1)
  })

  it('should draw an empty code line and no QR picture without a query', async () => {
    const page = await signedIn()
    await openPoster(page, `/${CODE}`, CODE)
    // A missing query is accepted on this page, whereas the report poster goes back when its data
    // is empty.
    await rendered(page, CODE)
    await app.screenshot(page, 'poster-code-empty')
    expect(pageErrors(page)).toEqual([])
  })
})
