// The painter: loads the pictures and fonts a tree needs, lays it out, paints it on an
// off-screen canvas as high as the content and writes the picture to the file store.
import { appConfig } from '@/config'
import { isAppPicture, staticUrl } from '@/platform/assets'
import { getSystemInfo } from '@/platform/device'
import { exists, fileUrl, TEMP_DIR, writeFile } from '@/platform/files'
import { canvasBlob } from '@/platform/picture'
import { backgrounds, font, fontText, type FontSpec } from './css'
import { layoutTree, type LaidBox } from './layout'
import { paintBox } from './paint'
import type { DrawLogEntry, ExportOptions, PosterChild, PosterNode } from './types'

export interface RenderOptions {
  /** Width of the root box in rpx; 750 unless given. */
  width?: number
  /** Device pixels per CSS px; the device's, at most 3, unless given. */
  pixelRatio?: number
  /** CSS px per rpx; the phone frame's width / 750 unless given. */
  unit?: number
  /** A render that takes longer counts as failed. */
  timeoutMs?: number
}

export interface PosterPicture {
  /** The PNG in the file store. */
  path: string
  /** Size of the poster in rpx. */
  width: number
  height: number
  /** Device pixels per CSS px actually used (a very tall poster gets fewer). */
  pixelRatio: number
  /** Per node, in painting order: what was drawn where. */
  log: DrawLogEntry[]
  canvas: HTMLCanvasElement
  /** Writes the drawn canvas to a new file of the file store; resolves its path. */
  exportImage(opts: ExportOptions): Promise<string>
}

export const RENDER_TIMEOUT_MS = 15_000
const IMAGE_TIMEOUT_MS = 8_000
/** Canvas area and side that browsers still export reliably. */
const MAX_PIXELS = 16_000_000
const MAX_SIDE = 32_000

function isOnImageHost(address: string): boolean {
  try {
    const base = new URL(appConfig.imageHost.replace(/\/+$/, '') + '/', location.href)
    const url = new URL(address, location.href)
    return url.origin === base.origin && url.pathname.startsWith(base.pathname)
  } catch {
    return false
  }
}

/**
 * The address a tree's picture is loaded from: the file store, the app's own pictures and
 * the image host only; anything else is not loaded.
 */
export function pictureAddress(src: string): string | null {
  const text = String(src ?? '').trim()
  if (!text) return null
  if (exists(text)) return fileUrl(text)
  const shipped = staticUrl(text)
  if (isAppPicture(shipped)) return shipped
  if (/^(javascript|data|blob|file):/i.test(text)) return null
  return isOnImageHost(text) ? text : null
}

function loadPicture(address: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const img = new Image()
    // Pictures of the image host come with CORS headers, so the canvas stays exportable.
    img.crossOrigin = 'anonymous'
    img.decoding = 'async'
    const timer = setTimeout(() => done(null), IMAGE_TIMEOUT_MS)
    function done(value: HTMLImageElement | null) {
      clearTimeout(timer)
      img.onload = img.onerror = null
      resolve(value)
    }
    img.onload = () => done(img.naturalWidth > 0 ? img : null)
    img.onerror = () => done(null)
    img.src = address
  })
}

function* nodes(node: PosterChild): Generator<PosterNode> {
  if (!node || typeof node !== 'object' || node.css?.display === 'none') return
  yield node
  for (const child of node.children ?? []) yield* nodes(child)
}

function sourcesOf(root: PosterNode): Set<string> {
  const sources = new Set<string>()
  for (const node of nodes(root)) {
    if (node.type === 'image' && node.src) sources.add(String(node.src))
    for (const layer of backgrounds(node.css ?? {})) if ('image' in layer) sources.add(layer.image)
  }
  return sources
}

async function fontsReady(root: PosterNode, pxToRpx: number): Promise<void> {
  const fonts = document.fonts
  if (!fonts) return
  const wanted = new Set<string>()
  for (const node of nodes(root)) {
    if (node.type !== 'text') continue
    const f = font(node.css ?? {}, pxToRpx)
    wanted.add(fontText(f.weight, f.size))
  }
  await Promise.all([...wanted].map((f) => fonts.load(f, '国A').catch(() => [])))
  await fonts.ready
}

function newPath(ext: string): string {
  let ms = Date.now()
  while (exists(`${TEMP_DIR}${ms}.png`) || exists(`${TEMP_DIR}${ms}.jpg`)) ms++
  return `${TEMP_DIR}${ms}.${ext}`
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`poster render took over ${ms} ms`)), ms)
    work.then(
      (value) => {
        clearTimeout(timer)
        resolve(value)
      },
      (error) => {
        clearTimeout(timer)
        reject(error)
      },
    )
  })
}

/** Device pixels per rpx for a poster of w × h rpx, lowered for a very tall one. */
export function canvasScale(w: number, h: number, unit: number, pixelRatio: number): number {
  let scale = unit * pixelRatio
  const area = w * h * scale * scale
  if (area > MAX_PIXELS) scale = Math.sqrt(MAX_PIXELS / (w * h))
  if (h * scale > MAX_SIDE) scale = MAX_SIDE / h
  return scale
}

async function draw(tree: PosterNode, opts: RenderOptions): Promise<PosterPicture> {
  const width = opts.width ?? 750
  const unit = opts.unit ?? getSystemInfo().windowWidth / 750
  const pixelRatio = opts.pixelRatio ?? Math.min(window.devicePixelRatio || 1, 3)
  const pxToRpx = 1 / unit

  const pictures = new Map<string, HTMLImageElement | null>()
  await Promise.all(
    [...sourcesOf(tree)].map(async (src) => {
      const address = pictureAddress(src)
      pictures.set(src, address ? await loadPicture(address) : null)
    }),
  )
  await fontsReady(tree, pxToRpx)

  const scratch = document.createElement('canvas').getContext('2d')
  if (!scratch) throw new Error('no 2D canvas')
  let lastFont = ''
  const measure = (text: string, f: FontSpec) => {
    const wanted = fontText(f.weight, f.size)
    if (wanted !== lastFont) scratch.font = lastFont = wanted
    return scratch.measureText(text).width
  }
  const root: LaidBox = layoutTree(tree, width, {
    measure,
    pxToRpx,
    imageSize: (src) => {
      const img = pictures.get(src)
      return img ? { width: img.naturalWidth, height: img.naturalHeight } : null
    },
  })

  const height = Math.max(1, root.h)
  const scale = canvasScale(width, height, unit, pixelRatio)
  const canvas = document.createElement('canvas')
  canvas.width = Math.max(1, Math.round(width * scale))
  canvas.height = Math.max(1, Math.round(height * scale))
  const ctx = canvas.getContext('2d')
  if (!ctx) throw new Error('no 2D canvas')
  ctx.setTransform(scale, 0, 0, scale, 0, 0)
  const log: DrawLogEntry[] = []
  paintBox(ctx, root, { image: (src) => pictures.get(src) ?? null, log })

  const path = writeFile(newPath('png'), await canvasBlob(canvas, 'image/png', 1))
  return {
    path,
    width,
    height,
    pixelRatio: scale / unit,
    log,
    canvas,
    async exportImage({ fileType, quality }) {
      const type = fileType === 'png' ? 'image/png' : 'image/jpeg'
      const blob = await canvasBlob(canvas, type, quality)
      return writeFile(newPath(fileType === 'png' ? 'png' : 'jpg'), blob)
    },
  }
}

/** Draws the tree; rejects when anything fails or it takes over the time limit. */
export function renderPoster(tree: PosterNode, opts: RenderOptions = {}): Promise<PosterPicture> {
  return withTimeout(draw(tree, opts), opts.timeoutMs ?? RENDER_TIMEOUT_MS)
}
