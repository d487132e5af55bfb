// Box layout of the element tree: blocks stacked top to bottom, rows (display "flex") with
// their alignment, wrapping and one flexible child, and absolute boxes. All sizes in rpx;
// widths and heights are of the content, paddings and borders come on top, as in CSS.
import {
  borders,
  font,
  length,
  margins,
  paddings,
  radii,
  type Borders,
  type Edges,
  type FontSpec,
  type Margins,
  type Radii,
} from './css'
import { wrapText } from './text'
import type { PosterChild, PosterNode } from './types'

export interface LayoutContext {
  /** Width of a text at a font, in rpx. */
  measure(text: string, font: FontSpec): number
  /** Natural size of a loaded picture, or null when it did not load. */
  imageSize(src: string): { width: number; height: number } | null
  /** How many rpx one CSS px is. */
  pxToRpx: number
}

export interface LaidBox {
  node: PosterNode
  /** Border box, relative to the poster's top left once laid out. */
  x: number
  y: number
  w: number
  h: number
  padding: Edges
  border: Borders
  radii: Radii
  children: LaidBox[]
  /** Texts: the lines after wrapping and ellipsis, and the font. */
  lines?: string[]
  font?: FontSpec
}

interface Placed {
  box: LaidBox
  margin: Margins
}

const flowChildren = (node: PosterNode) => (node.children ?? []).filter(isShown)

function isShown(child: PosterChild): child is PosterNode {
  return !!child && typeof child === 'object' && child.css?.display !== 'none'
}

const isAbsolute = (node: PosterNode) => node.css?.position === 'absolute'
const isRow = (node: PosterNode) => node.css?.display === 'flex'
const horizontal = (e: Edges) => e.left + e.right
const vertical = (e: Edges) => e.top + e.bottom
const borderEdges = (b: Borders): Edges => ({ top: b.top.width, right: b.right.width, bottom: b.bottom.width, left: b.left.width })

function textOf(node: PosterNode): string {
  return node.text === undefined || node.text === null ? '' : String(node.text)
}

/** The widest a node would be with room to spare (max-content), outer edges included. */
function intrinsicWidth(node: PosterNode, avail: number, ctx: LayoutContext): number {
  const css = node.css ?? {}
  const m = margins(css, avail, ctx.pxToRpx)
  const own = length(css.width, avail, ctx.pxToRpx)
  const edges = horizontal(paddings(css, avail, ctx.pxToRpx)) + horizontal(borderEdges(borders(css, ctx.pxToRpx)))
  let content: number
  if (own !== null) content = own
  else if (node.type === 'text') {
    const f = font(css, ctx.pxToRpx)
    content = Math.max(0, ...textOf(node).split('\n').map((line) => ctx.measure(line, f)))
  } else if (node.type === 'image') {
    const size = node.src ? ctx.imageSize(node.src) : null
    const h = length(css.height, 0, ctx.pxToRpx)
    content = size && h !== null && size.height > 0 ? (h * size.width) / size.height : 0
  } else {
    const widths = flowChildren(node)
      .filter((c) => !isAbsolute(c))
      .map((c) => intrinsicWidth(c, avail, ctx))
    content = isRow(node) ? widths.reduce((a, b) => a + b, 0) : Math.max(0, ...widths)
  }
  return content + edges + horizontal(m)
}

/**
 * Lays out one node. `avail` is the width it may take with its margins; `shrink` makes a node
 * without a width as wide as its content (rows, absolute boxes); `forcedWidth` is the border
 * width a row gives its flexible child. Children come back relative to this box.
 */
function layoutNode(node: PosterNode, avail: number, shrink: boolean, ctx: LayoutContext, forcedWidth?: number): Placed {
  const css = node.css ?? {}
  const px = ctx.pxToRpx
  const margin = margins(css, avail, px)
  const padding = paddings(css, avail, px)
  const border = borders(css, px)
  const edgesW = horizontal(padding) + horizontal(borderEdges(border))
  const edgesH = vertical(padding) + vertical(borderEdges(border))
  const ownWidth = length(css.width, avail, px)
  let contentW: number
  if (forcedWidth !== undefined) contentW = forcedWidth - edgesW
  else if (ownWidth !== null) contentW = ownWidth
  else if (shrink) contentW = Math.min(intrinsicWidth(node, avail, ctx), avail) - horizontal(margin) - edgesW
  else contentW = avail - horizontal(margin) - edgesW
  contentW = Math.max(0, contentW)

  const box: LaidBox = { node, x: 0, y: 0, w: contentW + edgesW, h: 0, padding, border, radii: [0, 0, 0, 0], children: [] }
  const ownHeight = length(css.height, 0, px)
  let contentH = 0
  const left = border.left.width + padding.left
  const top = border.top.width + padding.top

  if (node.type === 'text') {
    const f = font(css, px)
    box.font = f
    box.lines = wrapText(
      textOf(node),
      { width: contentW, lineClamp: css.lineClamp, nowrap: css.whiteSpace === 'nowrap' },
      (t) => ctx.measure(t, f),
    )
    contentH = box.lines.length * f.lineHeight
  } else if (node.type === 'image') {
    const size = node.src ? ctx.imageSize(node.src) : null
    contentH = ownHeight ?? (size && size.width > 0 ? (contentW * size.height) / size.width : 0)
  } else {
    const flow = flowChildren(node).filter((c) => !isAbsolute(c))
    contentH = isRow(node)
      ? layoutRow(box, flow, contentW, ownHeight, left, top, ctx)
      : layoutColumn(box, flow, contentW, left, top, ctx)
  }
  if (ownHeight !== null) contentH = ownHeight
  const minHeight = length(css.minHeight, 0, px)
  if (minHeight !== null) contentH = Math.max(contentH, minHeight)
  box.h = Math.max(0, contentH) + edgesH
  box.radii = radii(css, box.w, box.h, px)

  // Absolute boxes stand on the padding box and keep their place in the painting order.
  if (node.type === 'view') {
    const shown = flowChildren(node)
    const inFlow = box.children
    let next = 0
    const paddingW = box.w - border.left.width - border.right.width
    const paddingH = box.h - border.top.width - border.bottom.width
    box.children = shown.map((child) => {
      if (!isAbsolute(child)) return inFlow[next++]
      const { box: abs, margin: m } = layoutNode(child, paddingW, true, ctx)
      const c = child.css ?? {}
      const l = length(c.left, paddingW, px)
      const r = length(c.right, paddingW, px)
      const t = length(c.top, paddingH, px)
      const b = length(c.bottom, paddingH, px)
      abs.x = border.left.width + (l !== null ? l + m.left : r !== null ? paddingW - r - abs.w - m.right : padding.left + m.left)
      abs.y = border.top.width + (t !== null ? t + m.top : b !== null ? paddingH - b - abs.h - m.bottom : padding.top + m.top)
      return abs
    })
  }
  return { box, margin }
}

function layoutColumn(box: LaidBox, flow: PosterNode[], contentW: number, left: number, top: number, ctx: LayoutContext): number {
  let y = 0
  for (const child of flow) {
    const { box: c, margin: m } = layoutNode(child, contentW, false, ctx)
    const free = contentW - c.w - horizontal(m)
    let x = m.left
    if (m.autoLeft && m.autoRight) x = m.left + free / 2
    else if (m.autoLeft) x = m.left + free
    c.x = left + x
    c.y = top + y + m.top
    y += m.top + c.h + m.bottom
    box.children.push(c)
  }
  return y
}

function layoutRow(
  box: LaidBox,
  flow: PosterNode[],
  contentW: number,
  ownHeight: number | null,
  left: number,
  top: number,
  ctx: LayoutContext,
): number {
  const css = box.node.css ?? {}
  const grows = (n: PosterNode) => (n.css?.flex ?? 0) > 0
  const fixed = flow.map((child) => (grows(child) ? null : layoutNode(child, contentW, true, ctx)))
  const used = fixed.reduce((sum, p) => sum + (p ? p.box.w + horizontal(p.margin) : 0), 0)
  const totalFlex = flow.reduce((sum, n) => sum + (grows(n) ? n.css!.flex! : 0), 0)
  const items = flow.map((child, i) => {
    const done = fixed[i]
    if (done) return done
    const m = margins(child.css ?? {}, contentW, ctx.pxToRpx)
    const share = (Math.max(0, contentW - used) * child.css!.flex!) / totalFlex
    return layoutNode(child, contentW, true, ctx, Math.max(0, share - horizontal(m)))
  })

  const lines: Placed[][] = []
  const wraps = css.flexWrap === 'wrap'
  let lineW = 0
  for (const item of items) {
    const outer = item.box.w + horizontal(item.margin)
    if (!lines.length || (wraps && lineW + outer > contentW + 0.01 && lines[lines.length - 1].length)) {
      lines.push([])
      lineW = 0
    }
    lines[lines.length - 1].push(item)
    lineW += outer
  }

  let y = 0
  for (const line of lines) {
    const outerH = (p: Placed) => p.box.h + vertical(p.margin)
    const lineH = lines.length === 1 && ownHeight !== null ? ownHeight : Math.max(0, ...line.map(outerH))
    const width = line.reduce((sum, p) => sum + p.box.w + horizontal(p.margin), 0)
    const free = contentW - width
    const n = line.length
    let x = 0
    let gap = 0
    if (free > 0) {
      switch (css.justifyContent) {
        case 'flex-end':
          x = free
          break
        case 'center':
          x = free / 2
          break
        case 'space-between':
          gap = n > 1 ? free / (n - 1) : 0
          break
        case 'space-around':
          gap = free / n
          x = gap / 2
          break
        case 'space-evenly':
          gap = free / (n + 1)
          x = gap
          break
      }
    }
    for (const { box: c, margin: m } of line) {
      const room = lineH - c.h - vertical(m)
      const dy = css.alignItems === 'center' ? room / 2 : css.alignItems === 'flex-end' ? room : 0
      c.x = left + x + m.left
      c.y = top + y + m.top + dy
      x += c.w + horizontal(m) + gap
      box.children.push(c)
    }
    y += lineH
  }
  return y
}

function toAbsolute(box: LaidBox, dx: number, dy: number): void {
  box.x += dx
  box.y += dy
  for (const child of box.children) toAbsolute(child, box.x, box.y)
}

/** Lays out the tree with the root `width` rpx wide, paddings included, as the canvas is. */
export function layoutTree(root: PosterNode, width: number, ctx: LayoutContext): LaidBox {
  const { box } = layoutNode(root, width, false, ctx, width)
  toAbsolute(box, 0, 0)
  return box
}
