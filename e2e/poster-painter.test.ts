// The poster painter in real Chromium: fixture trees painted on the lab page, checked against
// the draw log and the canvas pixels. One canvas pixel is one rpx here (unit 0.5, ratio 2).
import { beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import type { PosterNode } from '../src/components/poster/types'
import type { DrawLogEntry } from '../src/components/poster/types'
import { openLab, pageErrors, useApp } from './harness'

const app = useApp()
const EXACT = { unit: 0.5, pixelRatio: 2 }
const WHITE = [255, 255, 255]

/**
 * One page serves all tests of the file, and pixels are read from the canvas as it stands. Each
 * test therefore renders its own tree before it samples anything.
 */
let page: Page

type Rendered = { log: DrawLogEntry[]; width: number; height: number; pixelRatio: number; canvasWidth: number; canvasHeight: number; path: string }

/**
 * Tree and options are serialised on their way into the browser, so they must be plain data; a
 * function in them would not arrive.
 */
function render(tree: PosterNode, opts: object = EXACT): Promise<Rendered> {
  return page.evaluate(([t, o]) => window.__posterLab!.render(t, o), [tree, opts] as const)
}
/**
 * Only red, green and blue are kept, to match the three channels that close() compares.
 */
const pixel = (x: number, y: number) => page.evaluate(([px, py]) => window.__posterLab!.pixel(px, py).slice(0, 3), [x, y])
/**
 * Gives the edges of what is painted in an area, as against the background colour. Callers scan
 * the full 750 wide canvas where they look for overflow, since a narrower area would hide it.
 */
const ink = (x: number, y: number, w: number, h: number, bg = WHITE) =>
  page.evaluate(([a, b, c, d, e]) => window.__posterLab!.ink(a as number, b as number, c as number, d as number, e as number[]), [x, y, w, h, bg] as const)

const view = (css: PosterNode['css'], ...children: PosterNode[]): PosterNode => ({ type: 'view', css, children })
/**
 * Black is only the default: the caller's css is spread after it and wins.
 */
const text = (value: string, css: PosterNode['css'] = {}): PosterNode => ({ type: 'text', text: value, css: { color: '#000000', ...css } })
const image = (src: string, css: PosterNode['css']): PosterNode => ({ type: 'image', src, css })
/** A white root with the children stacked in it. */
const root = (...children: PosterNode[]) => view({ background: '#ffffff' }, ...children)

/**
 * Compares channel by channel, which leaves room for antialiasing and rounding. With the default
 * of 12, a channel of 120 passes for 128, while 141 does not.
 */
function close(actual: number[], expected: number[], tolerance = 12) {
  expect(actual.map((v, i) => Math.abs(v - expected[i]) <= tolerance), `${actual} ≈ ${expected}`).toEqual([true, true, true])
}
/**
 * Takes six-digit colours only: '#2875e8' gives [40, 117, 232].
 */
const hex = (h: string) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16))

beforeAll(async () => {
  page = await app.open()
  await openLab(page, 'poster')
  // The lab object must exist before anything is evaluated on it; the "!" in the helpers only
  // quiets the type checker.
  await page.waitForFunction(() => !!window.__posterLab)
  // Four bands, red, green, blue, yellow, on a 2:1 picture in the file store.
  await page.evaluate(() => window.__posterLab!.makePicture('bands.png', 200, 100, ['#ff0000', '#00ff00', '#0000ff', '#ffff00']))
})

describe('poster painter: text', () => {
  it('should wrap CJK per character, Latin at blanks, keep "\\n" and blanks, and cut at the line limit inside the width', async () => {
    const latin = 'Orvik supply chain data for every maker'
    const { log } = await render(
      root(
        text('汽车产业链信息服务平台', { width: 200, fontSize: 40, lineHeight: 56 }),
        text(latin, { width: 260, fontSize: 28, lineHeight: 40 }),
        text('第一行\n第二行', { width: 600, fontSize: 28, lineHeight: 40 }),
        text('汽车产业链信息服务平台全球供应链', { width: 200, fontSize: 40, lineHeight: 56, lineClamp: 2 }),
        text('来源:  宁波拓锐汽车零部件有限公司', { width: 200, fontSize: 40, lineHeight: 56, whiteSpace: 'nowrap' }),
      ),
    )
    const texts = log.filter((e) => e.kind === 'text')
    // Five characters of 40 rpx fill the width of 200 exactly, so the 11 characters break as 5, 5
    // and 1. Three lines of 56 give the box height of 168.
    expect(texts[0].lines).toEqual(['汽车产业链', '信息服务平', '台'])
    expect(texts[0].box).toEqual({ x: 0, y: 0, w: 200, h: 168 })
    expect(texts[0].font).toBe('400 40rpx/56rpx')
    expect(texts[1].lines!.length).toBeGreaterThan(1)
    // Joining with single blanks gives the sentence back only if lines break at blanks and no word
    // is split or lost.
    expect(texts[1].lines!.join(' ')).toBe(latin)
    expect(texts[2].lines).toEqual(['第一行', '第二行'])
    // Four characters take 160 of the 200 rpx, which leaves up to 40 for the ellipsis; a fifth
    // character would push it out of the box.
    expect(texts[3].lines).toEqual(['汽车产业链', '信息服务…'])
    // The log keeps the whole string, as the overlong line is cut by clipping on the canvas and
    // not by shortening the text.
    expect(texts[4].lines).toEqual(['来源:  宁波拓锐汽车零部件有限公司'])

    // The ellipsis line's ink stays inside its box; the clipped line reaches the box's edge and stops there.
    const clamp = texts[3].box
    // Starts 56 rpx down, at the second line, which is the one that carries the ellipsis.
    const clampInk = await ink(0, clamp.y + 56, 750, 56)
    expect(clampInk!.right).toBeLessThanOrEqual(clamp.x + clamp.w)
    const nowrap = texts[4].box
    const nowrapInk = await ink(0, nowrap.y, 750, nowrap.h)
    expect(nowrapInk!.right).toBeLessThanOrEqual(nowrap.w)
    // Ink within the last 40 rpx, one character's width, shows that the text runs up to the clip
    // edge and was not dropped earlier.
    expect(nowrapInk!.right).toBeGreaterThan(nowrap.w - 40)
    // Glyphs sit in the middle of their 56 rpx line box.
    const firstLine = await ink(0, 0, 200, 56)
    // Compares the gap above the ink with the gap below it: ink from 8 to 46 would leave 8 and 10,
    // a difference of 2.
    expect(Math.abs(firstLine!.top - (56 - firstLine!.bottom))).toBeLessThan(8)
  })

  it('should keep a run of blanks as wide as it is', async () => {
    const { log } = await render(root(text('来源: 宁波', { fontSize: 40, lineHeight: 56 }), text('来源:  宁波', { fontSize: 40, lineHeight: 56 })))
    const [one, two] = log.filter((e) => e.kind === 'text')
    const a = await ink(0, one.box.y, 750, 56)
    const b = await ink(0, two.box.y, 750, 56)
    // The strings differ by one blank only. If blanks were collapsed, both lines would end at the
    // same place and the difference would be 0.
    expect(b!.right - a!.right).toBeGreaterThan(5)
  })

  it('should align lines left, centre and right in the width', async () => {
    const { log } = await render(
      root(...(['left', 'center', 'right'] as const).map((textAlign) => text('汽车', { width: 400, fontSize: 40, lineHeight: 56, textAlign }))),
    )
    const rows = await Promise.all(log.filter((e) => e.kind === 'text').map((e) => ink(0, e.box.y, 750, 56)))
    expect(rows[0]!.left).toBeLessThan(6)
    // The middle of the ink is compared with 200, half the width of 400, so the side bearings of
    // the glyphs hardly matter.
    expect(Math.abs((rows[1]!.left + rows[1]!.right) / 2 - 200)).toBeLessThan(6)
    expect(rows[2]!.right).toBeGreaterThan(394)
    expect(rows[2]!.right).toBeLessThanOrEqual(400)
  })
})

describe('poster painter: images', () => {
  it('should fill, contain, cover and follow the picture height, as the log and pixels show', async () => {
    const pic = '_doc/orvik_temp/bands.png'
    // Each box takes 200 plus a margin of 10, which puts the tops of the four pictures at 0, 210,
    // 420 and 630. The sample points below are written as such a top plus an offset.
    const boxCss = { width: 200, height: 200, background: '#808080', marginBottom: 10 }
    const { log } = await render(
      root(
        view(boxCss, image(pic, { width: 200, height: 200, objectFit: 'fill' })),
        view(boxCss, image(pic, { width: 200, height: 200, objectFit: 'contain' })),
        view(boxCss, image(pic, { width: 200, height: 200, objectFit: 'cover' })),
        image(pic, { width: 300 }),
      ),
    )
    const images = log.filter((e) => e.kind === 'image')
    // The last picture names no objectFit and is logged as 'fill'.
    expect(images.map((e) => [e.mode, e.src, e.failed])).toEqual([
      ['fill', pic, undefined],
      ['contain', pic, undefined],
      ['cover', pic, undefined],
      ['fill', pic, undefined],
    ])
    // fill: all four bands across the box, stretched to its height.
    close(await pixel(25, 190), hex('#ff0000'))
    // Each band is 50 wide at this size: red covers x 0 to 50 and yellow 150 to 200.
    close(await pixel(175, 10), hex('#ffff00'))
    // contain: the whole picture, centred, with the box's grey above and below.
    close(await pixel(100, 210 + 20), hex('#808080'))
    // The 200 × 100 picture fits at its own size, 50 below the box's top, so it covers y 260 to
    // 360. The samples at 230 and 400 fall on the grey.
    close(await pixel(25, 210 + 100), hex('#ff0000'))
    close(await pixel(175, 210 + 100), hex('#ffff00'))
    close(await pixel(100, 210 + 190), hex('#808080'))
    // cover: the middle two bands fill the box, the outer ones are cropped away.
    close(await pixel(10, 420 + 10), hex('#00ff00'))
    // The picture grows to 400 × 200 and loses 100 on either side, leaving green for x 0 to 100
    // and blue for 100 to 200.
    close(await pixel(190, 420 + 190), hex('#0000ff'))
    // Fixed width: the height follows the picture's 2:1 aspect.
    expect(images[3].box).toEqual({ x: 0, y: 630, w: 300, h: 150 })
    // The first log entry is the root, whose height is the last picture's top plus its height: 630
    // + 150.
    expect(log[0].box.h).toBe(780)
  })

  it('should draw round images with their border and clip the corners', async () => {
    await render(
      root(view({ background: '#00ff00', padding: '20rpx' }, image('_doc/orvik_temp/bands.png', { width: 100, height: 100, borderRadius: '50%', border: '10rpx solid #dddddd', objectFit: 'cover' }))),
    )
    close(await pixel(24, 24), hex('#00ff00'))
    // The border lies outside the 100 rpx of content, so the circle is 120 across with its centre
    // at (80, 80). This point is 57 from the centre, inside the ring between 50 and 60.
    close(await pixel(20 + 60, 20 + 3), hex('#dddddd'))
    close(await pixel(20 + 50, 20 + 60), hex('#00ff00'))
    // The content starts at x 30 and the covering picture is 200 × 100 there, so green meets blue
    // at x 80. The samples lie 10 to either side.
    close(await pixel(20 + 70, 20 + 60), hex('#0000ff'))
  })

  it('should draw nothing for a failed or refused picture and the rest of the poster', async () => {
    const { log } = await render(
      root(
        image('/media/icon/share/missing.png', { width: 100, height: 100 }),
        image('https://example.com/logo.png', { width: 100, height: 100 }),
        image('javascript:alert(1)', { width: 100, height: 100 }),
        view({ width: 100, height: 50, background: '#ff0000' }),
      ),
    )
    expect(log.filter((e) => e.kind === 'image').map((e) => e.failed)).toEqual([true, true, true])
    close(await pixel(50, 150), WHITE)
    // Failed pictures keep their place in the layout: three boxes of 100 come first, so the red
    // one covers y 300 to 350.
    close(await pixel(50, 325), hex('#ff0000'))
  })

  it('should cover a box with its background picture', async () => {
    await render(root(view({ width: 200, height: 400, backgroundImage: 'url(_doc/orvik_temp/bands.png)' })))
    // Scaled to 800 × 400 and centred: the middle bands show.
    close(await pixel(10, 200), hex('#00ff00'))
    // Of the 800 rpx, 300 are cropped on each side. Bands are 200 wide, so green ends and blue
    // begins at x 100 of the box.
    close(await pixel(190, 200), hex('#0000ff'))
  })
})

describe('poster painter: boxes', () => {
  it('should clip rounded boxes, per corner and as circles, and clip their content', async () => {
    const { log } = await render(
      view(
        { background: '#00ff00', padding: '20rpx' },
        view({ width: 200, height: 100, borderRadius: '40rpx', background: '#ff0000', marginBottom: 20 }),
        view({ width: 200, height: 100, borderRadius: '40rpx 0 0 0', background: '#ff0000', marginBottom: 20 }),
        view({ width: 100, height: 100, borderRadius: '50%', background: '#ff0000', marginBottom: 20 }),
        view({ width: 200, height: 100, borderRadius: '40rpx' }, view({ height: 100, background: '#0000ff' })),
      ),
    )
    // The root is entry 0 and its four children follow; the blue box inside the last one is a
    // fifth entry and is left out.
    const [a, b, c, d] = log.slice(1, 5).map((e) => e.box)
    // The corner's arc has its centre at (40, 40) and a radius of 40. A point at (3, 3) is about
    // 52 away, so the root's green must show.
    close(await pixel(a.x + 3, a.y + 3), hex('#00ff00'))
    close(await pixel(a.x + 40, a.y + 40), hex('#ff0000'))
    close(await pixel(a.x + a.w - 3, a.y + a.h - 3), hex('#00ff00'))
    close(await pixel(b.x + 3, b.y + 3), hex('#00ff00'))
    // Only the first radius is set for this box, so its other corners stay square and are red
    // right up to the edge.
    close(await pixel(b.x + b.w - 2, b.y + 2), hex('#ff0000'))
    close(await pixel(b.x + 2, b.y + b.h - 2), hex('#ff0000'))
    close(await pixel(c.x + 10, c.y + 10), hex('#00ff00'))
    close(await pixel(c.x + 50, c.y + 2), hex('#ff0000'))
    close(await pixel(c.x + 50, c.y + 50), hex('#ff0000'))
    // The rounded box has no colour of its own. Green here means that its radius also cuts the
    // square blue child.
    close(await pixel(d.x + 3, d.y + 3), hex('#00ff00'))
    close(await pixel(d.x + 100, d.y + 50), hex('#0000ff'))
  })

  it('should draw horizontal gradients and top-to-bottom gradients with a hard stop', async () => {
    await render(
      root(
        view({ width: 300, height: 20, background: 'linear-gradient(to right, #ff0000, #0000ff)' }),
        view({ width: 100, height: 400, background: 'linear-gradient(to bottom, #2875e8 25%, #EBF3FF 25%)' }),
      ),
    )
    close(await pixel(1, 10), hex('#ff0000'), 20)
    close(await pixel(150, 10), [128, 0, 128], 20)
    close(await pixel(298, 10), hex('#0000ff'), 20)
    // The box starts at y 20 and 25% of 400 is 100, so the colour must change at y 120. The
    // samples stand 3 rpx to either side.
    close(await pixel(50, 20 + 97), hex('#2875e8'), 4)
    close(await pixel(50, 20 + 103), hex('#ebf3ff'), 4)
  })

  it('should draw borders on all sides or one, and rgba colours over what is below', async () => {
    await render(
      root(
        view({ width: 100, height: 100, border: '4rpx solid #000000', marginBottom: 10 }),
        view({ width: 100, height: 100, borderRight: '2rpx solid #ff0000', marginBottom: 10 }),
        view({ width: 100, height: 100, background: 'rgba(0, 0, 255, 0.5)' }),
      ),
    )
    close(await pixel(1, 50), [0, 0, 0])
    close(await pixel(54, 1), [0, 0, 0])
    close(await pixel(20, 50), WHITE)
    // The single border adds to the width: it covers x 100 to 102, next to the 100 rpx of content.
    close(await pixel(100, 108 + 50), hex('#ff0000'))
    close(await pixel(2, 108 + 50), WHITE)
    // Half-transparent blue over white leaves 255 × 0.5, about 128, in red and green, and blue
    // stays at 255.
    close(await pixel(50, 216 + 50), [128, 128, 255], 3)
  })

  it('should place absolute boxes at negative offsets and paint later siblings over earlier ones', async () => {
    const { log } = await render(
      root(
        view({ height: 100 }),
        view(
          { height: 200, background: '#cccccc' },
          view({ position: 'absolute', left: 290, top: -50, width: 100, height: 100, background: '#ff0000' }),
          view({ position: 'absolute', left: 340, top: 0, width: 100, height: 100, background: '#0000ff' }),
        ),
      ),
    )
    // Entries 0 to 2 are the root, the spacer and the grey parent. The parent starts at y 100, so
    // a top of -50 lands at 50.
    expect(log.slice(3).map((e) => e.box)).toEqual([
      { x: 290, y: 50, w: 100, h: 100 },
      { x: 340, y: 100, w: 100, h: 100 },
    ])
    // This point lies above the parent's top edge, so the parent must not clip a child that sticks
    // out.
    close(await pixel(300, 60), hex('#ff0000'))
    // Both boxes cover this point, as they overlap from (340, 100) to (390, 150); the later one
    // has to win.
    close(await pixel(360, 120), hex('#0000ff'))
    close(await pixel(300, 120), hex('#ff0000'))
  })
})

describe('poster painter: output', () => {
  it('should write the render as PNG and export JPEG and PNG files anew', async () => {
    const rendered = await render(root(view({ height: 300, background: '#2875e8' })))
    expect(rendered.path).toMatch(/^_doc\/orvik_temp\/\d+\.png$/)
    expect([rendered.canvasWidth, rendered.canvasHeight]).toEqual([750, 300])
    const jpg = await page.evaluate(() => window.__posterLab!.exportImage('jpg'))
    const png = await page.evaluate(() => window.__posterLab!.exportImage('png'))
    expect([jpg.type, png.type]).toEqual(['image/jpeg', 'image/png'])
    expect(jpg.path).toMatch(/^_doc\/orvik_temp\/\d+\.jpg$/)
    // Three different paths show that an export writes a new file each time and does not overwrite
    // the rendered one.
    expect(new Set([rendered.path, jpg.path, png.path]).size).toBe(3)
  })

  it('should lower the pixel ratio of a very tall poster to stay within 16 million pixels', async () => {
    // At ratio 3 this would be 1242 × 66240, some 82 million pixels. A ratio of about 1.32 brings
    // it down to 16 million, with a height near 29200.
    const rendered = await render(root(view({ height: 40_000, background: '#ebf3ff' })), { unit: 414 / 750, pixelRatio: 3 })
    expect(rendered.pixelRatio).toBeLessThan(3)
    // The bound is a little above 16 million because canvas sides are whole numbers and may be
    // rounded up.
    expect(rendered.canvasWidth * rendered.canvasHeight).toBeLessThanOrEqual(16_100_000)
    expect(rendered.canvasHeight).toBeLessThanOrEqual(32_000)
  })

  it('should reject a render over its time limit', async () => {
    // The outcome is turned into a string inside the page, so a poster that is drawn after all
    // fails the match below with 'drawn'.
    const failed = await page.evaluate(() =>
      window.__posterLab!.render({ type: 'view', css: { height: 10 } }, { timeoutMs: 0 }).then(
        () => 'drawn',
        (e: Error) => e.message,
      ),
    )
    expect(failed).toMatch(/took over 0 ms/)
    expect(pageErrors(page)).toEqual([])
  })

  it('should look like its tree', async () => {
    await render(
      view(
        { background: 'linear-gradient(to bottom, #2875e8 25%, #EBF3FF 25%)', padding: '40rpx' },
        view(
          { background: '#ffffff', borderRadius: '30rpx', padding: '40rpx' },
          text('汽车产业链信息服务 Orvik supply chain', { fontSize: 36, fontWeight: 700, lineHeight: 50 }),
          image('_doc/orvik_temp/bands.png', { width: 300, borderRadius: '20rpx', margin: '20rpx auto' }),
        ),
      ),
      { pixelRatio: 2 },
    )
    // No pixels or log entries are checked in this test; the screenshot is its result.
    await app.screenshot(page, 'poster-lab')
  })
})
