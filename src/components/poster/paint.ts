// Painting laid-out boxes on a 2D canvas whose transform maps rpx to device pixels.
// Poster texts are drawn as canvas text, never through HTML.
import { backgrounds, fontText, SIDES, type Gradient, type Radii } from './css'
import type { LaidBox } from './layout'
import type { DrawLogEntry, Rect } from './types'

/**
 * One context is handed down unchanged through the whole paintBox recursion, so all boxes share
 * the same pictures and log.
 */
export interface PaintContext {
  /** A loaded picture by its source as the tree names it, or null when it failed. */
  image(src: string): HTMLImageElement | null
  log: DrawLogEntry[]
}

type Ctx = CanvasRenderingContext2D

/**
 * Replaces the current path and leaves the new one for the caller to fill, stroke or clip. Radii
 * run clockwise from the top left, and a zero radius leaves a square corner. They must already be
 * clamped to the box, or neighbouring arcs would overlap.
 */
export function roundedPath(ctx: Ctx, r: Rect, radii: Radii): void {
  const [tl, tr, br, bl] = radii
  const { x, y, w, h } = r
  ctx.beginPath()
  ctx.moveTo(x + tl, y)
  ctx.lineTo(x + w - tr, y)
  if (tr) ctx.arcTo(x + w, y, x + w, y + tr, tr)
  ctx.lineTo(x + w, y + h - br)
  if (br) ctx.arcTo(x + w, y + h, x + w - br, y + h, br)
  ctx.lineTo(x + bl, y + h)
  if (bl) ctx.arcTo(x, y + h, x, y + h - bl, bl)
  ctx.lineTo(x, y + tl)
  if (tl) ctx.arcTo(x, y, x + tl, y, tl)
  ctx.closePath()
}

function linear(ctx: Ctx, g: Gradient, r: Rect): CanvasGradient {
  // CSS gradient line: through the centre at the angle, long enough to reach the corners.
  const a = (g.angle * Math.PI) / 180
  // Angle 0 points up and 90 to the right; the cosine is negated because canvas y grows downwards.
  // At 90 degrees a 200 × 100 box gives half = 100, so the line runs from the left edge to the
  // right.
  const dx = Math.sin(a)
  const dy = -Math.cos(a)
  const half = (Math.abs(r.w * dx) + Math.abs(r.h * dy)) / 2
  const cx = r.x + r.w / 2
  const cy = r.y + r.h / 2
  const gradient = ctx.createLinearGradient(cx - dx * half, cy - dy * half, cx + dx * half, cy + dy * half)
  for (const stop of g.stops) {
    try {
      gradient.addColorStop(stop.at, stop.color)
    } catch {
      // An unreadable colour leaves that stop out.
    }
  }
  return gradient
}

/** Where a picture of w × h goes in the box, and which part of it, for a fit mode. */
export function fitImage(mode: string, w: number, h: number, box: Rect): { src: Rect; dst: Rect } {
  const whole = { x: 0, y: 0, w, h }
  if (mode === 'contain') {
    // The smaller ratio keeps the whole picture visible: 200 × 100 in a 100 × 100 box scales by
    // 0.5 to 100 × 50, with 25 free above and below.
    const scale = Math.min(box.w / w, box.h / h)
    const dw = w * scale
    const dh = h * scale
    return { src: whole, dst: { x: box.x + (box.w - dw) / 2, y: box.y + (box.h - dh) / 2, w: dw, h: dh } }
  }
  if (mode === 'cover') {
    // The larger ratio fills the box and crops the source instead: the same picture keeps scale 1
    // and loses 50 on each side.
    const scale = Math.max(box.w / w, box.h / h)
    const sw = box.w / scale
    const sh = box.h / scale
    return { src: { x: (w - sw) / 2, y: (h - sh) / 2, w: sw, h: sh }, dst: box }
  }
  // Other modes, fill among them, stretch the whole picture to the box.
  return { src: whole, dst: box }
}

function drawPicture(ctx: Ctx, img: HTMLImageElement, mode: string, box: Rect): void {
  const w = img.naturalWidth
  const h = img.naturalHeight
  // Zero sizes must stop here, because fitImage divides by the picture's size and by the scale.
  if (!w || !h || box.w <= 0 || box.h <= 0) return
  const { src, dst } = fitImage(mode, w, h, box)
  ctx.drawImage(img, src.x, src.y, src.w, src.h, dst.x, dst.y, dst.w, dst.h)
}

function contentBox(box: LaidBox): Rect {
  const { padding: p, border: b } = box
  return {
    x: box.x + b.left.width + p.left,
    y: box.y + b.top.width + p.top,
    w: Math.max(0, box.w - b.left.width - b.right.width - p.left - p.right),
    h: Math.max(0, box.h - b.top.width - b.bottom.width - p.top - p.bottom),
  }
}

function paintBorders(ctx: Ctx, box: LaidBox, rect: Rect): void {
  const b = box.border
  const same = SIDES.every((s) => b[s].width === b.top.width && b[s].color === b.top.color)
  if (same && b.top.width > 0) {
    const w = b.top.width
    // A stroke is centred on its path, so the path moves in by half the width to keep the outer
    // edge on the border box. Radii shrink alike: width 10 and radius 50 give a path radius of 45.
    const inset = { x: rect.x + w / 2, y: rect.y + w / 2, w: rect.w - w, h: rect.h - w }
    roundedPath(ctx, inset, box.radii.map((r) => Math.max(0, r - w / 2)) as Radii)
    ctx.strokeStyle = b.top.color
    ctx.lineWidth = w
    ctx.stroke()
    return
  }
  // Differing sides become straight strips along the full edges. They overlap at the corners,
  // where the side later in SIDES covers the earlier one.
  const strips: Record<(typeof SIDES)[number], Rect> = {
    top: { x: rect.x, y: rect.y, w: rect.w, h: b.top.width },
    right: { x: rect.x + rect.w - b.right.width, y: rect.y, w: b.right.width, h: rect.h },
    bottom: { x: rect.x, y: rect.y + rect.h - b.bottom.width, w: rect.w, h: b.bottom.width },
    left: { x: rect.x, y: rect.y, w: b.left.width, h: rect.h },
  }
  for (const side of SIDES) {
    if (b[side].width <= 0) continue
    const s = strips[side]
    ctx.fillStyle = b[side].color
    ctx.fillRect(s.x, s.y, s.w, s.h)
  }
}

function paintText(ctx: Ctx, box: LaidBox, content: Rect): void {
  const f = box.font!
  const css = box.node.css ?? {}
  ctx.font = fontText(f.weight, f.size)
  ctx.fillStyle = css.color ?? '#333333'
  // Must come after ctx.font is set, as the metrics belong to the current font. Without usable
  // metrics, lines are centred by the middle baseline instead.
  const probe = ctx.measureText('国')
  const ascent = probe.fontBoundingBoxAscent
  const descent = probe.fontBoundingBoxDescent
  const metrics = Number.isFinite(ascent) && Number.isFinite(descent) && ascent + descent > 0
  ctx.textBaseline = metrics ? 'alphabetic' : 'middle'
  const align = css.textAlign ?? 'left'
  ctx.textAlign = align
  const x = align === 'center' ? content.x + content.w / 2 : align === 'right' ? content.x + content.w : content.x
  box.lines!.forEach((line, i) => {
    // With line height 28, ascent 18 and descent 4, the baseline lies (28 - 22) / 2 + 18 = 21
    // below the line's top.
    const top = content.y + i * f.lineHeight
    // Glyphs sit in the middle of their line box, as CSS puts them.
    const y = metrics ? top + (f.lineHeight - ascent - descent) / 2 + ascent : top + f.lineHeight / 2
    ctx.fillText(line, x, y)
  })
}

/**
 * Paints backgrounds, then content, borders and finally children, so each covers what came before.
 * The outer save and restore keep a box's clip and styles from reaching its siblings.
 */
export function paintBox(ctx: Ctx, box: LaidBox, pc: PaintContext): void {
  const node = box.node
  const css = node.css ?? {}
  const rect: Rect = { x: box.x, y: box.y, w: box.w, h: box.h }
  const rounded = box.radii.some((r) => r > 0)
  const entry: DrawLogEntry = { kind: node.type, box: rect }
  // Logged before the children, so parents precede them; the same entry object is filled in
  // further below.
  pc.log.push(entry)
  ctx.save()

  for (const layer of backgrounds(css)) {
    roundedPath(ctx, rect, box.radii)
    if ('color' in layer) {
      ctx.fillStyle = layer.color
      ctx.fill()
    } else if ('gradient' in layer) {
      ctx.fillStyle = linear(ctx, layer.gradient, rect)
      ctx.fill()
    } else {
      const img = pc.image(layer.image)
      // Skipping before the inner save keeps saves and restores paired.
      if (!img) continue
      ctx.save()
      ctx.clip()
      drawPicture(ctx, img, 'cover', rect)
      ctx.restore()
    }
  }

  const content = contentBox(box)
  if (node.type === 'image') {
    const mode = css.objectFit ?? 'fill'
    const img = node.src ? pc.image(node.src) : null
    Object.assign(entry, { src: node.src ?? '', mode })
    if (img) {
      ctx.save()
      roundedPath(ctx, rect, box.radii)
      ctx.clip()
      drawPicture(ctx, img, mode, content)
      ctx.restore()
    } else entry.failed = true
  }
  if (node.type === 'text') {
    entry.lines = box.lines
    entry.font = `${box.font!.weight} ${box.font!.size}rpx/${box.font!.lineHeight}rpx`
    ctx.save()
    // Such a text can be larger than its box: a fixed height does not reduce the wrapped lines, so
    // the surplus is cut here.
    if (css.whiteSpace === 'nowrap' || css.height !== undefined || rounded) {
      roundedPath(ctx, rect, box.radii)
      ctx.clip()
    }
    paintText(ctx, box, content)
    ctx.restore()
  }

  // Runs after the content's clip is restored, so the border is drawn over the content.
  paintBorders(ctx, box, rect)

  if (box.children.length) {
    // Children are clipped to a rounded box, as with overflow: hidden.
    if (rounded && css.overflow !== 'visible') {
      roundedPath(ctx, rect, box.radii)
      ctx.clip()
    }
    // Child boxes already hold poster coordinates, so no translation is needed.
    for (const child of box.children) paintBox(ctx, child, pc)
  }
  ctx.restore()
}
