// Chart images for share cards and posters, written into the app's temporary folder.
import { writeFile } from '@/platform/files'

/** Exported charts are cut to this 5:4 landscape frame, from their top-left corner. */
export const EXPORT_FRAME = { width: 500, height: 400 } as const

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    img.onload = () => resolve(img)
    img.onerror = () => reject(new Error('chart image could not be read'))
    img.src = src
  })
}

function toBlob(canvas: HTMLCanvasElement, type: string): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('chart image could not be encoded'))), type)
  })
}

/**
 * Saves image data (a data address) to `path`, clipped to the export frame at its top-left
 * corner; a smaller image leaves the rest of the frame white. Resolves the path.
 */
export async function saveFramedImage(dataUrl: string, path: string): Promise<string> {
  const img = await loadImage(dataUrl)
  if (!img.naturalWidth || !img.naturalHeight) throw new Error('chart image is empty')
  const canvas = document.createElement('canvas')
  canvas.width = EXPORT_FRAME.width
  canvas.height = EXPORT_FRAME.height
  const ctx = canvas.getContext('2d')
  if (!ctx) throw new Error('no 2d context')
  ctx.fillStyle = '#fff'
  ctx.fillRect(0, 0, canvas.width, canvas.height)
  ctx.drawImage(img, 0, 0)
  return writeFile(path, await toBlob(canvas, 'image/png'))
}

/** Saves what a canvas shows, at its own pixel size, to `path`. Resolves the path. */
export async function saveCanvasImage(canvas: HTMLCanvasElement, path: string): Promise<string> {
  if (!canvas.width || !canvas.height) throw new Error('canvas is empty')
  return writeFile(path, await toBlob(canvas, 'image/png'))
}
