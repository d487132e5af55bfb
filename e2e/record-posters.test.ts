// The company, project, chart and ranking posters opened by their queries, drawn with the
// stand-in's pictures: what the draw log and the pixels show, and every save through the doubles.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import type { DrawLogEntry } from '../src/components/poster/types'
import { frameOf as frame, nativeCalls, pageErrors, toastText, useApp, visibleQuery, visibleRoute } from './harness'

const app = useApp()
const SUPPLIER = 'pages/poster/poster'
const CARMAKER = 'pages/poster/carload-poster/carload-poster'
const PROJECT = 'pages/poster/project-poster/project-poster'
const CHART = 'pages/poster/charts-poster/charts-poster'
const RANK = 'pages/poster/announcement-poster/announcement-poster'
const DETAIL = 'pages/industry/chart-detail/chart-detail'
const MEMBER = 10001

/**
 * A string is encoded as it is and other values as JSON first, so a plain path does not gain
 * quotation marks.
 */
const q = (value: unknown) => encodeURIComponent(typeof value === 'string' ? value : JSON.stringify(value))
/**
 * Polls for up to 20 seconds unless told otherwise. The function runs many times, so it should
 * only read and never tap.
 */
const eventually = <T>(fn: () => T | Promise<T>, timeout = 20_000) => expect.poll(fn, { timeout })

/**
 * The long texts are repeated to run into the line limits. `companyPhoto` holds two paths parted
 * by a comma, of which the first is drawn. A filled `companyPlan` brings the VR badge, and the
 * three stock codes add their own tags.
 */
const COMPANY = {
  companyName: '江苏启衡动力电池有限公司',
  logo: '/company/logo/101.png',
  companyPhoto: '/news/pic/9175.jpg,/report/cover/7090.jpg',
  companyNature: '民营企业',
  diffYear: 14,
  cityName: '常州市',
  qrCode: '/qr/company/101.png',
  registeredCapital: '5000万元',
  foundingTime: '2012-05-18',
  cnDesc: '公司专注于动力电池电芯、模组与电池包的研发和制造，产品配套国内外多家整车企业。'.repeat(4),
  mainProduct: '磷酸铁锂电芯、三元电芯、电池模组、电池包、储能系统、电池管理系统、热管理组件'.repeat(2),
  matchingOneOrTwo: '启衡汽车、华拓汽车、远驰集团、恒川汽车、博岳汽车、启衡汽车、华拓汽车、远驰集团',
  stockCode: '600001',
  stockCodeB: '900001',
  stockCodeH: '01001',
  seeFlag: 1,
  companyPlan: 'https://vr.example/501',
}
const TAGS = [{ tagId: 1, tagName: '专精特新' }, { tagId: 2, tagName: '高新技术企业' }]
/**
 * The name is doubled so that it cannot fit on one line. `brandNames` has 51 characters, one more
 * than its limit of 50, and `typeNames` has 132 against a limit of 100.
 */
const CAR_MAKER = {
  companyName: '启衡汽车集团股份有限公司启衡汽车集团股份有限公司',
  logo: '/company/logo/103.png',
  companyPhoto: null,
  companyNature: '国有企业',
  diffYear: 30,
  cityName: '上海市',
  qrCode: '/qr/company/103.png',
  registeredCapital: '80亿元',
  foundingTime: '1996-01-08',
  brandNames: '启衡、启衡新能源、华拓、远驰、恒川、博岳、启衡越野、启衡商务、启衡高端、启衡电动、启衡小型车、启衡跑车',
  typeNames: '轿车、SUV、MPV、'.repeat(12),
}
/**
 * The fields left empty must produce no row, while "无" counts as a value and keeps its row. The
 * `<br>` marks in the description have to become line breaks.
 */
const PROJECT_INFO = {
  companyName: '上海启衡汽车零部件有限公司',
  natureName: '新品开发',
  timeStr: '3天前',
  carName: '紧凑型SUV',
  endDate: '2026-09-30',
  beginDate: '2026-03-01',
  projectDesc: '座椅骨架总成<br>年需求5万套<br>需具备冲压焊接能力<br>优先长三角企业',
  qrCode: '/project/project_code.png',
  projectName: '座椅骨架总成',
  purchaserQuantity: '',
  purchaserAmount: '',
  categoryStr: '',
  craftStr: '',
  craftRemark: '',
  cityStr: '',
  addressRemark: '苏州工业园区',
  supplierOutput: '1亿元以上',
  supplierLanguage: '',
  certName: 'IATF16949',
  supplierNature: '',
  supplierExport: '有',
  supplierTech: '无',
  supplierMatching: '无',
}

/**
 * Calls are recorded by service and method, so a method needs an entry here before `calls` can
 * look it up.
 */
const SERVICE: Record<string, string> = { saveImageToPhotosAlbum: 'image', check: 'permissions', openAppSettings: 'permissions' }
const calls = (page: Page, method: string) => nativeCalls(page, SERVICE[method], method)
const footer = (page: Page, route: string) => frame(page, route).locator('.poster-frame__footer')

/**
 * The URL is passed on unchanged, so the caller has to encode the query values. `void` drops the
 * result of `openPage`, which keeps `evaluate` from waiting for it or sending it back; the poll on
 * the route does the waiting.
 */
async function openPoster(page: Page, url: string, route: string) {
  await page.evaluate((u) => void window.__orvik!.host.openPage(u), url)
  await eventually(() => visibleRoute(page)).toBe(route)
}

/**
 * What the page leaves in `lastPoster`. The log is in drawing order, and its boxes use the same
 * rpx units as `width`, which `pixel` needs for its scaling.
 */
interface Drawn {
  log: DrawLogEntry[]
  width: number
  height: number
  pixelRatio: number
}

/** Waits for the poster and answers what it drew. */
async function rendered(page: Page, route: string): Promise<Drawn> {
  await eventually(() => footer(page, route).isVisible()).toBe(true)
  // The loading toast is absent before loading begins as well as after it ends, so this check
  // means something only once the footer is visible. `lastPoster` is read after both.
  await eventually(() => page.locator('.van-toast--loading:visible').count()).toBe(0)
  return page.evaluate(() => window.__orvik!.lastPoster as unknown as Drawn)
}

const texts = (d: Drawn) => d.log.filter((e) => e.kind === 'text')
/**
 * Joins the wrapped lines, so a match does not depend on where the text broke. Line breaks are
 * removed from the wanted text for the same reason; a test that cares about them counts `lines`
 * itself.
 */
const textOf = (d: Drawn, text: string) => texts(d).find((e) => e.lines?.join('') === text.replace(/\n/g, ''))
/** A text that a line limit may have cut: its first line begins the text. */
const clampedOf = (d: Drawn, text: string) => texts(d).find((e) => !!e.lines?.[0] && text.startsWith(e.lines[0]) && e.lines[0].length > 4)
/**
 * A string has to match the end of the source, a pattern may match anywhere. The first match in
 * drawing order is returned, or undefined when the picture was not drawn.
 */
const imageOf = (d: Drawn, end: string | RegExp) => d.log.find((e) => e.kind === 'image' && (typeof end === 'string' ? e.src?.endsWith(end) : end.test(e.src ?? '')))
/**
 * Counts code points rather than UTF-16 units, so a surrogate pair is not split. A text of exactly
 * `limit` characters stays whole; with 51 characters and a limit of 50, the first 50 are kept and
 * "..." is added.
 */
const cut = (text: string, limit: number) => (Array.from(text).length > limit ? Array.from(text).slice(0, limit).join('') + '...' : text)
/**
 * Allows an optional suffix before the extension, so both `default.png` and a name such as
 * `default-ab12.png` match.
 */
const DEFAULT_PHOTO = /\/default(-[\w-]+)?\.png$/

/** A pixel of the preview, at rpx (x, y) of the poster. */
async function pixel(page: Page, route: string, d: Drawn, x: number, y: number): Promise<number[]> {
  // Reads the finished picture instead of the log, which shows whether something drawn later
  // covers the spot. The callback runs in the browser and cannot see variables of the test, so the
  // coordinates and the width are handed over as an argument.
  return frame(page, route)
    .locator('.poster-frame__preview')
    .evaluate(
      (img: HTMLImageElement, [px, py, width]) => {
        const canvas = document.createElement('canvas')
        canvas.width = img.naturalWidth
        canvas.height = img.naturalHeight
        const ctx = canvas.getContext('2d')!
        ctx.drawImage(img, 0, 0)
        // Picture pixels per rpx. A preview 1380 pixels wide of a 690 rpx poster gives 2, so rpx
        // 100 is read at pixel 200.
        const scale = img.naturalWidth / width
        // `getImageData` returns red, green, blue and alpha; the slice drops alpha, since `near`
        // compares three channels.
        return [...ctx.getImageData(Math.round(px * scale), Math.round(py * scale), 1, 1).data].slice(0, 3)
      },
      [x, y, d.width] as const,
    )
}

/**
 * Each channel has its own tolerance, because scaling and JPEG compression shift colours slightly.
 * For '#5B9AF8' the target is 91, 154, 248, so with a tolerance of 30 red may lie between 61 and
 * 121.
 */
const near = (rgb: number[], hex: string, tolerance = 28) => {
  const want = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16))
  return rgb.every((v, i) => Math.abs(v - want[i]) <= tolerance)
}

/** Queues an album failure and, when given, the answer of the album-right query. */
async function failAlbum(page: Page, right?: 'granted' | 'denied') {
  // The answers are queued inside the page, so this has to run before the tap that saves. Without
  // `right` nothing is queued for the permission check.
  await page.evaluate((r) => {
    const answers = window.__orvik!.native.answers
    answers.image.saveImageToPhotosAlbum.push({ error: { errMsg: 'saveImageToPhotosAlbum:fail auth deny', errCode: -1 } })
    if (r) answers.permissions.check.push(r)
  }, right)
}

async function dialogFace(page: Page) {
  const d = page.locator('.van-dialog:visible')
  // Waits for exactly one visible dialog, because the reads that follow are strict and would throw
  // if two were open. The buttons keep their order, which the callers compare too.
  await eventually(() => d.count()).toBe(1)
  return { title: await d.locator('.van-dialog__header').textContent(), text: await d.locator('.van-dialog__message').textContent(), buttons: await d.locator('.van-dialog__footer button').allTextContents() }
}

/**
 * Looks at the latest save and takes its first argument as the path. The file is read in the page,
 * where the app keeps it, and just its type is returned; a missing file gives undefined.
 */
async function savedType(page: Page) {
  const [path] = (await calls(page, 'saveImageToPhotosAlbum')).at(-1) as string[]
  return page.evaluate((p) => window.__orvik!.files.readFile(p)?.type, path)
}

describe('supplier poster', () => {
  // `companyImg` stays the same in every case, so differences in the photo box come from the
  // company info alone.
  const url = (info: object, tags: unknown = TAGS) => `/${SUPPLIER}?companyInfo=${q(info)}&companyImg=${q('/media/news/pic/9175.jpg')}` + (tags === undefined ? '' : `&tagList=${q(tags)}`)

  it('should draw the photo, VR badge, tags in order, the text limits and the QR code above the brand picture', async () => {
    const page = await app.open()
    await openPoster(page, url(COMPANY), SUPPLIER)
    const d = await rendered(page, SUPPLIER)
    // The log keeps drawing order, so comparing the filtered texts as an array checks the order of
    // the tags as well as their presence: nature, then the given tags, then the stock markets.
    const tagTexts = texts(d).filter((e) => ['民营企业', '专精特新', '高新技术企业', 'A股', 'B股', '港股'].includes(e.lines?.join('') ?? '')).map((e) => e.lines!.join(''))
    expect(tagTexts).toEqual(['民营企业', '专精特新', '高新技术企业', 'A股', 'B股', '港股'])
    expect(clampedOf(d, COMPANY.cnDesc)!.lines).toHaveLength(3)
    expect(clampedOf(d, COMPANY.mainProduct)!.lines).toHaveLength(2)
    expect(clampedOf(d, COMPANY.mainProduct)!.lines!.at(-1)).toMatch(/…$|\.\.\.$/)
    // Two lines allowed in one line's height.
    expect(clampedOf(d, COMPANY.matchingOneOrTwo)!.box.h).toBe(40)
    const photo = imageOf(d, '/news/pic/9175.jpg')!
    // `failed` is undefined for a picture that loaded, so the size and the loading are checked
    // together.
    expect([photo.box.w, photo.box.h, photo.failed]).toEqual([600, 336, undefined])
    expect(imageOf(d, '/report/cover/7090.jpg')).toBeUndefined()
    const vr = imageOf(d, /\/vr_icon(-[\w-]+)?\.png$/)!
    // Measured from the corner of the photo, not of the poster, so a change in the layout above
    // does not disturb it.
    expect([vr.box.x - photo.box.x, vr.box.y - photo.box.y, vr.failed]).toEqual([240, 146, undefined])
    expect(imageOf(d, '/company/logo/101.png')!.mode).toBe('contain')
    // The QR code is drawn after the brand picture, in its top right corner, and shows in the pixels.
    const band = imageOf(d, '/share/logo.png')!
    const qr = imageOf(d, '/qr/company/101.png')!
    // A canvas paints later items over earlier ones, so a QR code logged before the brand picture
    // would be hidden by it.
    expect(d.log.indexOf(qr)).toBeGreaterThan(d.log.indexOf(band))
    expect([band.box.x + band.box.w - (qr.box.x + qr.box.w), qr.box.y - band.box.y]).toEqual([20, 20])
    // Its dark modules show over the brand picture: the marker at its top left is dark.
    expect(near(await pixel(page, SUPPLIER, d, qr.box.x + qr.box.w * 0.15, qr.box.y + qr.box.h * 0.15), '#1d2330', 40)).toBe(true)
    await app.screenshot(page, 'poster-supplier')
    expect(pageErrors(page)).toEqual([])
  })

  // Height and picture follow different rules. The height depends on whether the string is empty:
  // 217 when it is, 336 otherwise. The picture depends on the part before the first comma, so
  // ",/news/pic/9175.jpg" gets the tall box with the default picture.
  it.each([
    ['a photo', COMPANY.companyPhoto, 336, '/news/pic/9175.jpg'],
    ['no photo', '', 217, DEFAULT_PHOTO],
    ['a leading comma', ',/news/pic/9175.jpg', 336, DEFAULT_PHOTO],
  ])('should size the photo box for %s', async (_name, companyPhoto, height, picture) => {
    const page = await app.open()
    await openPoster(page, url({ ...COMPANY, companyPhoto, companyPlan: '' }, undefined), SUPPLIER)
    const d = await rendered(page, SUPPLIER)
    // The box has no name in the log and is found by its shape: a view 600 rpx wide whose top lies
    // between 80 and 100. If the layout moves it out of that range, `find` returns undefined and
    // the next line throws.
    const box = d.log.find((e) => e.kind === 'view' && e.box.w === 600 && e.box.y > 80 && e.box.y < 100)!
    expect(box.box.h).toBe(height)
    expect(imageOf(d, picture)).toBeDefined()
    expect(imageOf(d, /vr_icon/)).toBeUndefined()
    // The box's blue at its bottom edge, the card's white just below it.
    if (picture === DEFAULT_PHOTO && height === 336) expect(near(await pixel(page, SUPPLIER, d, box.box.x + 3, box.box.y + 6), '#5B9AF8', 30)).toBe(true)
    // Samples 6 rpx below the box, where the card must be white; a picture drawn taller than its
    // box would show here.
    expect(near(await pixel(page, SUPPLIER, d, box.box.x + 3, box.box.y + box.box.h + 6), '#ffffff', 6)).toBe(true)
  })

  it('should save a JPEG, and ask again only when the right is not granted (variant A)', async () => {
    const page = await app.open()
    await openPoster(page, url(COMPANY), SUPPLIER)
    await rendered(page, SUPPLIER)
    const save = frame(page, SUPPLIER).getByText('下载图片')
    await save.tap()
    await eventually(() => toastText(page)).toBe('保存图片成功')
    expect(await savedType(page)).toBe('image/jpeg')
    // Queued after the first save has succeeded, so the failure meets the second tap.
    await failAlbum(page, 'denied')
    await save.tap()
    expect(await dialogFace(page)).toEqual({ title: '未打开相册权限', text: '请问是否重新授权？', buttons: ['拒绝[表情]', '同意[表情]'] })
    await page.locator('.van-dialog:visible').getByText('拒绝[表情]').tap()
    await eventually(() => toastText(page)).toBe('你已经拒绝授权，无法授权相册权限')
  })
})

describe('car-maker poster', () => {
  it('should keep the name on one line, cut the brands and types, and save with variant B', async () => {
    const page = await app.open()
    await openPoster(page, `/${CARMAKER}?companyInfo=${q(CAR_MAKER)}`, CARMAKER)
    const d = await rendered(page, CARMAKER)
    // Looked up by its beginning, because the logged line may be cut and need not equal the full
    // name.
    const name = texts(d).find((e) => e.lines?.[0]?.startsWith('启衡汽车集团'))!
    expect(name.lines).toHaveLength(1)
    // Clipped at the card's inner edge: 45 rpx of poster margin, 630 rpx to the inner edge.
    expect(name.box.x + name.box.w).toBeLessThanOrEqual(675.01)
    // The 51 characters of brand names lose the last one and gain "...".
    expect(textOf(d, cut(CAR_MAKER.brandNames, 50))).toBeDefined()
    const types = texts(d).find((e) => e.lines?.join('').startsWith('轿车、SUV'))!
    // 132 characters are cut to 100 plus "...". Joining the lines first makes the check
    // independent of the wrapping.
    expect(types.lines!.join('')).toBe(cut(CAR_MAKER.typeNames, 100))
    expect(textOf(d, '国有企业')).toBeDefined()
    await app.screenshot(page, 'poster-carmaker')
    await failAlbum(page)
    await frame(page, CARMAKER).getByText('下载图片').tap()
    expect(await dialogFace(page)).toEqual({ title: '未打开相册权限', text: '请问是否打开设置？', buttons: ['拒绝[表情]', '同意[表情]'] })
    // Here the failure toast shows together with the dialog, before any button is tapped.
    expect(await toastText(page)).toBe('保存图片失败')
  })
})

describe('project poster', () => {
  it('should draw the rows present, leave the empty ones out and break the description', async () => {
    const page = await app.open()
    await openPoster(page, `/${PROJECT}?projectInfo=${q(PROJECT_INFO)}`, PROJECT)
    const d = await rendered(page, PROJECT)
    // Row labels are recognised by their closing ASCII colon. The array then proves the order of
    // the rows and that empty fields left no label behind.
    const labels = texts(d).map((e) => e.lines?.join('') ?? '').filter((t) => t.endsWith(':'))
    expect(labels).toEqual(['项目性质:', '应用车型:', '项目周期:', '项目描述:', '地理位置:', '年产值:', '资质认证:', '进出口权:', '设备要求:', '配套经验:'])
    // `textOf` ignores line breaks, so the count of four lines is what proves that each `<br>`
    // became a break.
    expect(textOf(d, '座椅骨架总成\n年需求5万套\n需具备冲压焊接能力\n优先长三角企业')!.lines).toHaveLength(4)
    expect(textOf(d, '苏州工业园区')).toBeDefined()
    expect(textOf(d, '上海启衡汽车零部件有限公司寻座椅骨架总成')).toBeDefined()
    const logo = imageOf(d, '/share/logo2.png')!
    expect([logo.box.w, logo.box.h, logo.failed]).toEqual([399, 92, undefined])
    await app.screenshot(page, 'poster-project')
    await frame(page, PROJECT).getByText('下载图片').tap()
    await eventually(() => toastText(page)).toBe('保存图片成功')
    expect(await savedType(page)).toBe('image/jpeg')
  })
})

describe('chart poster', () => {
  it('should draw the chart detail\'s export with the table for a member and save a PNG', async () => {
    // Signs the member in during the opening of the page. The poster is then reached through the
    // share panel, so its query is the one the detail page builds itself.
    const page = await app.open(`/${DETAIL}?chartId=8002`, (p) => app.signIn(p, MEMBER))
    // The poster carries an export of the chart, so the chart has to be drawn before sharing
    // starts.
    await eventually(() => frame(page, DETAIL).locator('.chart-detail__chart[data-drawn]').count()).toBe(1)
    await frame(page, DETAIL).getByRole('button', { name: '分享' }).tap()
    await page.locator('.share-panel:visible').getByText('海报分享').tap()
    await eventually(() => visibleRoute(page)).toBe(CHART)
    const d = await rendered(page, CHART)
    // The query value is still encoded, so it is decoded before parsing. `chartCol` inside it is a
    // JSON string of its own and needs a second parse.
    const info = JSON.parse(decodeURIComponent((await visibleQuery(page)).chartInfo))
    const picture = imageOf(d, info.imgUrl.split('/').pop())!
    expect([picture.box.h, picture.failed]).toEqual([366, undefined])
    const cols: string[] = JSON.parse(info.chartCol)
    // The table shares 630 rpx between the data columns and one header column. Four data columns
    // give 126 each, and the header text is 20 narrower, at 106.
    const w = Math.floor(630 / (cols.length + 1))
    expect(textOf(d, info.chartHeader)!.box.w).toBe(w - 20)
    expect(textOf(d, cols[0])!.box.w).toBe(w)
    expect(textOf(d, '来源:   ' + info.chartSource)).toBeDefined()
    await app.screenshot(page, 'poster-chart')
    await frame(page, CHART).getByText('下载图片').tap()
    await eventually(() => toastText(page)).toBe('保存图片成功')
    expect(await savedType(page)).toBe('image/png')
    await failAlbum(page, 'denied')
    await frame(page, CHART).getByText('下载图片').tap()
    expect(await dialogFace(page)).toEqual({ title: '未打开相册权限', text: '请问是否打开设置？', buttons: ['拒绝❌', '同意✅'] })
  })

  it('should leave the table out by the show-data rule and never ask for an outside picture', async () => {
    const page = await app.open()
    const asked: string[] = []
    // Listens before the poster opens, so that an early request for the picture cannot slip past.
    page.on('request', (r) => asked.push(r.url()))
    const info = {
      chartTitleS: '外部图片', chartSource: '', crtTime: '2026-02-28', qrCode: '/qr/chart/8001.png', viewRole: 0, chartHeader: '月份',
      chartData: '[[1,2]]', chartRow: '["1月"]', chartCol: '["a","b"]', chartSetting: '[[1,1,"%","#f00"]]', imgUrl: 'https://evil.example/chart.png',
    }
    await openPoster(page, `/${CHART}?chartInfo=${q(info)}`, CHART)
    const d = await rendered(page, CHART)
    expect(textOf(d, '月份')).toBeUndefined()
    expect(d.log.some((e) => e.src?.includes('evil.example'))).toBe(false)
    // The log shows that the picture was not drawn, the request list that it was not even fetched;
    // either could hold without the other.
    expect(asked.some((u) => u.includes('evil.example'))).toBe(false)
    // The title proves that the poster was really drawn, so the missing items above are not due to
    // an empty one.
    expect(textOf(d, '外部图片')).toBeDefined()
  })
})

describe('ranking poster', () => {
  const show = { yearM: '2024-05', month: '05', type: '销量', queryType: '车企', openVal: 0 }
  // The first name holds characters that would break a query if left unencoded. Icons alternate
  // between empty and set, and sales fall from 90000 to 16500. The change is 4.5 at every third
  // row from the first, 0 at the second row and -2.1 elsewhere.
  const rows = Array.from({ length: 50 }, (_, i) => ({
    dataId: i + 1,
    dataName: i === 0 ? 'A&B #1 100%' : `车企${i + 1}`,
    icon: i % 2 ? '/car/brand/1011.png' : '',
    sales: 90000 - i * 1500,
    salesPercent: i === 1 ? 0 : i % 3 === 0 ? 4.5 : -2.1,
  }))

  it('should draw fifty rows with both arrows from the encoded form, and grow', async () => {
    const page = await app.open()
    await openPoster(page, `/${RANK}?rankInfo=${q({ _value: rows })}&rankShow=${q(show)}`, RANK)
    const d = await rendered(page, RANK)
    expect(d.width).toBe(690)
    expect(textOf(d, 'A&B #1 100%')).toBeDefined()
    expect(textOf(d, '车企50')).toBeDefined()
    expect(textOf(d, '中国乘用车车企销量排行')).toBeDefined()
    expect(textOf(d, '05月销量（辆）/同比')).toBeDefined()
    expect(textOf(d, '2024年05月')).toBeDefined()
    const arrows = d.log.filter((e) => /\/company\/(up|down)\.png$/.test(e.src ?? '')).map((e) => e.src!.split('/').pop())
    expect(arrows).toHaveLength(50)
    // The changes 4.5, 0, -2.1 and 4.5 give these four arrows, so a change of zero is drawn as
    // down.
    expect(arrows.slice(0, 4)).toEqual(['up.png', 'down.png', 'down.png', 'up.png'])
    expect(d.log.filter((e) => /rank_(one|two|three)/.test(e.src ?? '') && !e.failed)).toHaveLength(3)
    // Fifty rows of at least 102 rpx need more than 5100, so a poster of fixed height would fail.
    expect(d.height).toBeGreaterThan(50 * 102)
    const preview = frame(page, RANK).locator('.poster-frame__preview')
    // 690 of 750 rpx on a screen 414 px wide is 380.88 px. With 0 digits `toBeCloseTo` accepts a
    // difference below 0.5.
    expect(await preview.evaluate((img) => img.getBoundingClientRect().width)).toBeCloseTo((690 * 414) / 750, 0)
    expect(await preview.getAttribute('class')).toContain('poster-frame__preview--no-menu')
    await app.screenshot(page, 'poster-ranking')
    await frame(page, RANK).getByText('保存图片').tap()
    await eventually(() => toastText(page)).toBe('已保存到相册')
    await failAlbum(page, 'denied')
    await frame(page, RANK).getByText('保存图片').tap()
    expect(await dialogFace(page)).toMatchObject({ title: '授权失败', text: '是否重新授权保存到相册？' })
  })

  it('should read plain names in the delivered form and refuse a value that parses neither way', async () => {
    const page = await app.open()
    // Leaves out the first row: this query is not encoded, and the "&" and "#" in its name would
    // cut the value short.
    const plain = rows.slice(1, 4)
    await openPoster(page, `/${RANK}?rankInfo=${JSON.stringify({ _value: plain })}&rankShow=${JSON.stringify(show)}`, RANK)
    const d = await rendered(page, RANK)
    expect(textOf(d, '车企2')).toBeDefined()
    expect(textOf(d, '车企4')).toBeDefined()
    await frame(page, RANK).getByText('取消', { exact: true }).tap()
    // The JSON ends in the middle of an array, so it parses neither encoded nor plain. The toast
    // is awaited here instead of a drawn poster.
    await page.evaluate((u) => void window.__orvik!.host.openPage(u), `/${RANK}?rankInfo=${q('{"_value":[')}&rankShow=${q(show)}`)
    await eventually(() => toastText(page)).toBe('海报数据有误')
  })

  it('should show the car page\'s ranking as the poster', async () => {
    const page = await app.open('/pages/car/car?type=2', (p) => app.signIn(p, MEMBER))
    const car = frame(page, 'pages/car/car')
    await eventually(() => car.locator('.car-chart[data-chart="car-rank"][data-drawn]').count()).toBe(1)
    // The second cell of the first row is remembered before sharing, because the table is left
    // behind once the poster opens.
    const first = await car.locator('.rank-table tbody tr').first().locator('td').nth(1).textContent()
    await car.getByRole('button', { name: '分享' }).tap()
    await page.locator('.share-panel:visible').getByText('海报分享').tap()
    await eventually(() => visibleRoute(page)).toBe(RANK)
    const d = await rendered(page, RANK)
    expect(textOf(d, first!.trim())).toBeDefined()
  })
})
