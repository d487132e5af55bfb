/*
 * Runs layoutTree on small trees and compares the resulting boxes with numbers worked out by hand.
 * A stub context stands in for canvas measuring and loaded pictures, so no browser is needed and
 * widths follow from character counts. Most checks go through one table whose rows hold the
 * children, the root's css and the expected boxes. The separate tests after it cover the root's
 * height, wrapped lines, corner radii and sibling order.
 */
import { describe, expect, it } from 'vitest'
import { layoutTree, type LaidBox, type LayoutContext } from './layout'
import { isWide } from './text'
import type { PosterNode } from './types'

// Wide characters are one font size wide, others half; "wide.png" is 2:1, "tall.png" 1:2.
const ctx: LayoutContext = {
  // Array.from walks code points, so a surrogate pair counts as one character. At size 20, 来源
  // measures 40 rpx.
  measure: (text, f) => Array.from(text).reduce((w, ch) => w + (isWide(ch) ? f.size : f.size / 2), 0),
  // A name not listed here gives null, which is how missing.png plays a picture that failed to
  // load.
  imageSize: (src) => ({ 'wide.png': { width: 200, height: 100 }, 'tall.png': { width: 50, height: 100 } })[src] ?? null,
  pxToRpx: 2,
}

/**
 * The intersection with unknown[] drops the undefined case of the optional children, so the type
 * can serve as a rest parameter.
 */
const view = (css: PosterNode['css'], ...children: PosterNode['children'] & unknown[]): PosterNode => ({ type: 'view', css, children })
const text = (value: string, css: PosterNode['css'] = {}): PosterNode => ({ type: 'text', text: value, css })
const image = (src: string, css: PosterNode['css']): PosterNode => ({ type: 'image', src, css })

/**
 * Order of every expected box: left, top, width, height of the border box, so paddings and borders
 * are counted in.
 */
const boxOf = (b: LaidBox) => [b.x, b.y, b.w, b.h]

/**
 * The css goes on the root view, and width is the root's border width: root paddings narrow the
 * content rather than widen the root.
 */
function layout(children: PosterNode['children'], css: PosterNode['css'] = {}, width = 750) {
  return layoutTree(view(css, ...(children ?? [])), width, ctx)
}

describe('layoutTree', () => {
  // Expected boxes list the root's descendants, each parent before its children; the root is left
  // out. In the spread row, 550 less four items of 100 leaves 150 free, so the gap is 37.5, the
  // first item starts at half of it, 18.75, and the next at 18.75 + 100 + 37.5 = 156.25. For the
  // flexible child, 600 less the fixed 180 gives a share of 420, and its left margin of 20 reduces
  // the box to 400.
  const cases: [string, PosterNode['children'], PosterNode['css'], number[][]][] = [
    [
      'blocks stack with their margins, a left-out child takes no space',
      [view({ height: 100, marginTop: 20 }), null, false, view({ height: 50, margin: '10rpx 30rpx' })],
      {},
      [[0, 20, 750, 100], [30, 130, 690, 50]],
    ],
    ['auto side margins centre a fixed-width block', [view({ width: 630, height: 10, margin: '70rpx auto 0' })], {}, [[60, 70, 630, 10]]],
    ['paddings and borders come on top of the content width', [view({ width: 550, padding: '80rpx 70rpx 70rpx', border: '2rpx solid #fff', height: 100 })], { padding: '0 0 0 30rpx' }, [[30, 0, 694, 254]]],
    ['"px" lengths convert with the frame width', [view({ width: '10px', height: '5px' })], {}, [[0, 0, 20, 10]]],
    ['percent widths are of the parent content', [view({ width: '50%', height: 10 })], { padding: '0 25rpx' }, [[25, 0, 350, 10]]],
    [
      'a row puts items at both ends, vertically centred',
      [view({ display: 'flex', justifyContent: 'space-between', alignItems: 'center', height: 62 }, view({ width: 310, height: 40 }), view({ width: 158, height: 20 }))],
      {},
      [[0, 0, 750, 62], [0, 11, 310, 40], [592, 21, 158, 20]],
    ],
    [
      'a spread row of four fixed items',
      [view({ display: 'flex', justifyContent: 'space-around', width: 550 }, ...[1, 2, 3, 4].map(() => view({ width: 100, height: 100 })))],
      {},
      [[0, 0, 550, 100], [18.75, 0, 100, 100], [156.25, 0, 100, 100], [293.75, 0, 100, 100], [431.25, 0, 100, 100]],
    ],
    [
      'a centred row and a top-aligned row',
      [view({ display: 'flex', justifyContent: 'center', width: 300 }, view({ width: 100, height: 40 }), view({ width: 50, height: 10 }))],
      {},
      [[0, 0, 300, 40], [75, 0, 100, 40], [175, 0, 50, 10]],
    ],
    [
      'the flexible child takes what the others leave',
      [view({ display: 'flex', width: 600 }, view({ width: 100, height: 10 }), view({ flex: 1, height: 10, marginLeft: 20 }), view({ width: 80, height: 10 }))],
      {},
      [[0, 0, 600, 10], [0, 0, 100, 10], [120, 0, 400, 10], [520, 0, 80, 10]],
    ],
    [
      'a wrapping row starts a new line when the next item would not fit, margins kept',
      [view({ display: 'flex', flexWrap: 'wrap', width: 300 }, ...[1, 2, 3].map(() => view({ width: 120, height: 30, marginRight: 20, marginBottom: 10 })))],
      {},
      [[0, 0, 300, 80], [0, 0, 120, 30], [140, 0, 120, 30], [0, 40, 120, 30]],
    ],
    [
      'a text in a row is as wide as its words',
      [view({ display: 'flex', justifyContent: 'flex-end', width: 400 }, text('来源', { fontSize: 20, lineHeight: 28 }))],
      {},
      [[0, 0, 400, 28], [360, 0, 40, 28]],
    ],
    [
      'absolute boxes stand on the parent and take no space, negative offsets included',
      [view({ height: 200, padding: '10rpx' }, view({ position: 'absolute', left: 290, top: -50, width: 100, height: 100, border: '10rpx solid #eee' }), view({ position: 'absolute', right: 20, bottom: 20, width: 120, height: 120 }), view({ height: 30 }))],
      {},
      [[0, 0, 750, 220], [290, -50, 120, 120], [610, 80, 120, 120], [10, 10, 730, 30]],
    ],
    ['min-height holds a short box open', [view({ minHeight: 120 }, view({ height: 20 }))], {}, [[0, 0, 750, 120], [0, 0, 750, 20]]],
    ['an image without a height follows the picture', [image('wide.png', { width: 310 }), image('tall.png', { width: 100, height: 40 })], {}, [[0, 0, 310, 155], [0, 155, 100, 40]]],
    ['a failed image without a height takes no height', [image('missing.png', { width: 310 }), view({ height: 10 })], {}, [[0, 0, 310, 0], [0, 0, 750, 10]]],
    ['a fixed height clips a text box', [text('一二三四五六', { width: 20, fontSize: 10, lineHeight: 14, height: 28 })], {}, [[0, 0, 20, 28]]],
    ['a root of 690 rpx', [view({ height: 5 })], {}, [[0, 0, 690, 5]]],
  ]

  it.each(cases)('%s', (name, children, css, expected) => {
    // The row's title picks the root width, so renaming the 690 row, or putting that number in
    // another title, changes what is laid out.
    const root = layout(children, css, name.includes('690') ? 690 : 750)
    const flat: LaidBox[] = []
    // Pushing before descending gives the parent-first order the table relies on.
    const walk = (b: LaidBox) => b.children.forEach((c) => (flat.push(c), walk(c)))
    walk(root)
    // layoutTree has already turned child offsets into poster coordinates, so nested boxes are
    // compared from the poster's top left, not from their parent.
    expect(flat.map(boxOf)).toEqual(expected)
  })

  it('should make the root as high as its content and its paddings', () => {
    // The last child's bottom margin stays inside the root: 300 + 20 + 70 + 60 = 450.
    const root = layout([view({ height: 300 }), view({ height: 20, marginBottom: 70 })], { paddingBottom: 60 })
    expect(boxOf(root)).toEqual([0, 0, 750, 450])
  })

  it('should wrap a text in its width and count its lines in its height', () => {
    // Four glyphs of 10 fit in the width of 40, so eleven glyphs take three lines. The height is 3
    // × 14 plus 10 of padding, 52, and the width is 40 + 10.
    const root = layout([text('汽车产业链信息服务平台', { width: 40, fontSize: 10, lineHeight: 14, padding: '5rpx' })])
    const t = root.children[0]
    expect(t.lines).toEqual(['汽车产业', '链信息服', '务平台'])
    expect(boxOf(t)).toEqual([0, 0, 50, 52])
  })

  it('should give the radii of a circle and clamp radii to half the shorter side', () => {
    // Half the shorter side of the second box is 20, so its radius of 30 drops to 20 while 10
    // stays.
    const root = layout([view({ width: 100, height: 100, borderRadius: '50%' }), view({ width: 100, height: 40, borderRadius: '10rpx 30rpx 0 0' })])
    expect(root.children.map((c) => c.radii)).toEqual([[50, 50, 50, 50], [10, 20, 0, 0]])
  })

  it('should let later siblings follow earlier ones in painting order', () => {
    // layoutNode places the in-flow children first and then puts absolute ones back at their
    // source positions; without that merge, b would not stay between a and c.
    const a = view({ position: 'absolute', top: 0, height: 10, width: 10 })
    const b = view({ height: 10 })
    const c = view({ position: 'absolute', top: 0, height: 10, width: 10 })
    expect(layout([a, b, c]).children.map((x) => x.node)).toEqual([a, b, c])
  })
})
