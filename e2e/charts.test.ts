/*
 * Drives two chart pages in a browser and judges them by what is painted, since a canvas has no
 * elements to query. Each test starts from openChart or openGraph, which open a page and return
 * once its drawing has appeared and stopped changing; reading pixels earlier would catch an
 * animation halfway. Taps are aimed by fractions of the element's box or at the place where a
 * node's colour was found. The export tests read the stored path shown on the page and pass it to
 * decodeStored, which counts ink in the saved picture itself.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { findColour, inkedPixels, untilStill, type Rgb } from './canvas'
import { openLab, pageErrors, touchInput, useApp } from './harness'

const app = useApp()

async function openChartLab(name: string): Promise<Page> {
  const page = await app.open()
  await openLab(page, name)
  return page
}

/**
 * A pixel is counted in one of the two ink fields or, when near white, in neither, so their sum is
 * all the ink in the image.
 */
interface DecodedImage {
  width: number
  height: number
  /** Non-white pixels inside the given box, and in the rest of the image. */
  inkedInside: number
  inkedOutside: number
}

/** Decodes a stored image through its file address, as the page shows it. */
function decodeStored(page: Page, path: string, inside: { width: number; height: number }): Promise<DecodedImage> {
  // The callback runs inside the browser and can't see variables of this module, so the path and
  // the box are handed over as a serialised argument.
  return page.evaluate(
    async ([p, box]) => {
      const img = new Image()
      img.src = window.__orvik!.files.fileUrl(p)
      // Until decoding is done the natural size may still be 0 and nothing would be drawn. A
      // broken image rejects here and fails the test.
      await img.decode()
      const canvas = document.createElement('canvas')
      canvas.width = img.naturalWidth
      canvas.height = img.naturalHeight
      const ctx = canvas.getContext('2d')!
      ctx.drawImage(img, 0, 0)
      const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height)
      let inkedInside = 0
      let inkedOutside = 0
      // The data hold four bytes per pixel, row by row. With a width of 500, i = 2008 is pixel
      // 502, which gives x = 2 and y = 1.
      for (let i = 0; i < data.length; i += 4) {
        const x = (i / 4) % canvas.width
        const y = Math.floor(i / 4 / canvas.width)
        // One channel below 235 is enough to count as ink, so faint smoothing near white is passed
        // over. Alpha is not looked at: a fully transparent pixel reads as 0, 0, 0 and counts as
        // ink, so a transparent margin would not pass for a white one.
        const inked = data[i] < 235 || data[i + 1] < 235 || data[i + 2] < 235
        if (!inked) continue
        if (x < box.width && y < box.height) inkedInside++
        else inkedOutside++
      }
      return { width: img.naturalWidth, height: img.naturalHeight, inkedInside, inkedOutside }
    },
    [path, inside] as const,
  )
}

async function openChart(): Promise<Page> {
  const page = await openChartLab('chart')
  await page.getByText('图表已就绪').waitFor()
  // Ink is awaited before stillness, because a canvas on which nothing has been drawn yet doesn't
  // change either.
  await expect.poll(() => inkedPixels(page, CHART_CANVAS)).toBeGreaterThan(0)
  await untilStill(() => inkedPixels(page, CHART_CANVAS))
  return page
}

/**
 * The helper above reads this when a test calls it, after the module has been evaluated, so the
 * later declaration does no harm.
 */
const CHART_CANVAS = '#car-data canvas'
const GRAPH_CANVAS = '#echarts1'

describe('web-view chart view', () => {
  it('should draw the chart, show the formatted tooltip of a tapped month and hide it again', async () => {
    const page = await openChart()
    expect(await inkedPixels(page, CHART_CANVAS)).toBeGreaterThan(2000)
    await app.screenshot(page, 'chart-lab')

    const box = (await page.locator('#car-data').boundingBox())!
    // About the second of six months, in the middle of the plot's height.
    await page.touchscreen.tap(box.x + box.width * 0.3, box.y + box.height * 0.5)
    // The tooltip is a plain element laid over the canvas, so it can be found by its text. The
    // locator is looked up again on each use and reports not visible once the element is hidden or
    // gone.
    const tip = page.locator('#car-data > div').filter({ hasText: '产量同比' })
    await expect.poll(() => tip.isVisible()).toBe(true)
    const text = (await tip.textContent()) ?? ''
    const month = /2024-0\d/.exec(text)?.[0]
    // Axis margins shift the plot inside the box, so the tap may land on a neighbouring month. Any
    // of these three is accepted, but the values must then belong to the month the tooltip names.
    const changes: Record<string, [string, string]> = {
      '2024-01': ['3.5%', '2.1%'],
      '2024-02': ['12.5%', '10.4%'],
      '2024-03': ['-4.2%', '-6.3%'],
    }
    // If the text holds no month, the value is undefined and the test stops here, before the
    // lookup below.
    expect(Object.keys(changes)).toContain(month)
    for (const value of changes[month!]) expect(text).toContain(value)
    await app.screenshot(page, 'chart-lab-tooltip')

    await page.getByRole('button', { name: '清除提示' }).tap()
    await expect.poll(() => tip.isVisible()).toBe(false)
    expect(pageErrors(page)).toEqual([])
  })

  it('should replace the whole chart when new data are set with the edit flag, down to an empty one', async () => {
    const page = await openChart()
    await page.getByRole('button', { name: '替换数据' }).tap()
    const box = (await page.locator('#car-data').boundingBox())!
    await page.touchscreen.tap(box.x + box.width * 0.5, box.y + box.height * 0.5)
    const tip = page.locator('#car-data > div').filter({ hasText: '出口' })
    await expect.poll(() => tip.isVisible()).toBe(true)
    // A merge with the old options would leave the earlier series in the tooltip; their absence
    // shows that the chart was replaced.
    expect(await tip.textContent()).not.toMatch(/产量|销量/)

    await page.getByRole('button', { name: '清空图表' }).tap()
    await expect.poll(() => inkedPixels(page, CHART_CANVAS)).toBe(0)
    expect(pageErrors(page)).toEqual([])
  })

  it('should export the chart clipped to 500 × 400 on white and show the saved image', async () => {
    const page = await openChart()
    // Taken before the tap, so that the number in the file name, compared as milliseconds, can't
    // be smaller unless the file is an older one.
    const before = Date.now()
    await page.getByRole('button', { name: '导出图片' }).tap()

    const shown = page.locator('.lab__path')
    await shown.waitFor()
    const path = (await shown.textContent())!.trim()
    expect(path).toMatch(/^_doc\/orvik_temp\/\d+\.png$/)
    expect(Number(/(\d+)\.png$/.exec(path)![1])).toBeGreaterThanOrEqual(before)
    // The natural width stays 0 until the image has loaded, hence the polling.
    await expect.poll(() => page.getByRole('img', { name: '导出的图片' }).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(500)

    // The chart is narrower and lower than the frame: it fills the top-left corner, white around it.
    const chart = (await page.locator('#car-data').boundingBox())!
    // A chart as wide as the frame would leave no strip at its right in which to check for white.
    expect(chart.width).toBeLessThan(500)
    // Rounded up so that a partly covered last column or row counts as inside: a width of 358.5
    // gives 359, which takes in x = 0 to 358.
    const image = await decodeStored(page, path, { width: Math.ceil(chart.width), height: Math.ceil(chart.height) })
    expect(image).toMatchObject({ width: 500, height: 400, inkedOutside: 0 })
    expect(image.inkedInside).toBeGreaterThan(2000)
    expect(await page.evaluate((p) => window.__orvik!.files.readFile(p)?.type, path)).toBe('image/png')
    await expect.poll(() => page.getByText('加载中...').isVisible()).toBe(false)
    await page.getByRole('img', { name: '导出的图片' }).scrollIntoViewIfNeeded()
    await app.screenshot(page, 'chart-lab-export')
    expect(pageErrors(page)).toEqual([])
  })
})

/**
 * Nodes of the graph are told apart by these fills, so they must match the colours the page paints
 * with.
 */
const ROOT: Rgb = [0x28, 0x75, 0xe8]
const BRANCH: Rgb = [0x16, 0xbd, 0x9c]
const INVESTOR: Rgb = [0xe0, 0x30, 0x1e]

async function openGraph(): Promise<Page> {
  const page = await openChartLab('echartinfo')
  await page.getByText('图谱已就绪').waitFor()
  // The fold test takes a count of 0 to mean folded, so this colour has to be present before any
  // test goes on.
  await expect.poll(async () => (await findColour(page, GRAPH_CANVAS, INVESTOR)).count).toBeGreaterThan(0)
  await untilStill(() => inkedPixels(page, GRAPH_CANVAS))
  return page
}

describe('canvas chart view', () => {
  it('should fold a tree node on a tap and unfold it on the next', async () => {
    const page = await openGraph()
    await app.screenshot(page, 'echart-info-lab')

    // The position found is used directly as the tap point, so it has to be in page coordinates,
    // not canvas pixels.
    const branch = await findColour(page, GRAPH_CANVAS, BRANCH)
    expect(branch.count).toBeGreaterThan(0)
    const investors = async () => (await findColour(page, GRAPH_CANVAS, INVESTOR)).count
    await page.touchscreen.tap(branch.x, branch.y)
    // They fade while they go; they must stay gone once the tree stands still.
    await expect.poll(investors).toBe(0)
    await untilStill(() => inkedPixels(page, GRAPH_CANVAS))
    expect(await investors()).toBe(0)
    await app.screenshot(page, 'echart-info-lab-folded')

    // The tree has laid itself out again without the investors; tap the branch where it is now.
    const moved = await findColour(page, GRAPH_CANVAS, BRANCH)
    await page.touchscreen.tap(moved.x, moved.y)
    await expect.poll(investors).toBeGreaterThan(0)
    await untilStill(() => inkedPixels(page, GRAPH_CANVAS))
    expect(await investors()).toBeGreaterThan(0)
    expect(pageErrors(page)).toEqual([])
  })

  it('should zoom the tree with a two-finger pinch', async () => {
    const page = await openGraph()
    // The gap between two nodes grows with the zoom but is unchanged when the whole tree merely
    // shifts.
    const distance = async () => {
      const [a, b] = await Promise.all([findColour(page, GRAPH_CANVAS, ROOT), findColour(page, GRAPH_CANVAS, BRANCH)])
      return Math.hypot(a.x - b.x, a.y - b.y)
    }
    const before = await distance()
    // With a gap of 0 the bound below would be 0 too, and the slightest difference would pass as
    // zoom.
    expect(before).toBeGreaterThan(0)

    const box = (await page.locator(GRAPH_CANVAS).boundingBox())!
    const cx = box.x + box.width / 2
    const cy = box.y + box.height / 2
    // Spread is half the gap, so fingers(20) are 40 pixels apart. Both move evenly about the
    // centre, which makes this a pure pinch without a drag, and the fixed ids tie each move to its
    // finger.
    const fingers = (spread: number) => [
      { x: cx - spread, y: cy, id: 1 },
      { x: cx + spread, y: cy, id: 2 },
    ]
    // Playwright's touchscreen offers only a tap, so two fingers have to be sent through the
    // DevTools protocol.
    const cdp = await touchInput(page)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) })
    // Each step apart zooms in by a tenth; four keep both nodes on the canvas.
    for (let spread = 30; spread <= 60; spread += 10) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(spread) })
    }
    // The protocol wants an empty list of points when the touch ends.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })

    // Four steps of a tenth give 1.4 when added and about 1.46 when compounded; 1.3 leaves room
    // for imprecise node positions.
    await expect.poll(distance).toBeGreaterThan(before * 1.3)
    await untilStill(() => inkedPixels(page, GRAPH_CANVAS))
    await app.screenshot(page, 'echart-info-lab-zoomed')
    expect(pageErrors(page)).toEqual([])
  })

  it('should export the graph as an image and show it', async () => {
    const page = await openGraph()
    await page.getByRole('button', { name: '导出图片' }).tap()
    const shown = page.locator('.lab__path')
    await shown.waitFor()
    const path = (await shown.textContent())!.trim()
    expect(path).toMatch(/^_doc\/orvik_temp\/\d+\.png$/)
    // These are the canvas's own pixel dimensions, which can exceed its size on the page on a
    // dense screen. The box then covers the whole image, so the ink count inside it is the one
    // that tells something.
    const canvasSize = await page.locator(GRAPH_CANVAS).evaluate((c: HTMLCanvasElement) => ({ width: c.width, height: c.height }))
    const image = await decodeStored(page, path, canvasSize)
    expect(image).toMatchObject(canvasSize)
    expect(image.inkedInside).toBeGreaterThan(500)
  })
})
