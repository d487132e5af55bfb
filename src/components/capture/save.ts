// Saves rendered image data as a share picture: cut to the 5:4 frame at the top-left corner.
import { writeFile } from '@/platform/files'
import { framePixels, shareFrame } from './frame'
import type { CanvasImage } from './render'

function loadBitmap(dataUrl: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image()
    image.onload = () => resolve(image)
    image.onerror = () => reject(new Error('image data could not be loaded'))
    image.src = dataUrl
  })
}

function toBlob(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('picture could not be encoded'))), 'image/png')
  })
}

/** Writes the framed picture to `path`, replacing what was there; resolves the path. */
export async function saveFramed(image: CanvasImage, pixelRatio: number, path: string): Promise<string> {
  const size = framePixels(shareFrame(image.width, pixelRatio), pixelRatio)
  const bitmap = await loadBitmap(image.base64)
  try {
    const canvas = document.createElement('canvas')
    canvas.width = size.width
    canvas.height = size.height
    const context = canvas.getContext('2d')
    if (!context) throw new Error('no 2d canvas')
    // An element less high than the frame leaves white below it, not a transparent strip.
    context.fillStyle = '#ffffff'
    context.fillRect(0, 0, size.width, size.height)
    const width = Math.min(size.width, bitmap.naturalWidth)
    const height = Math.min(size.height, bitmap.naturalHeight)
    context.drawImage(bitmap, 0, 0, width, height, 0, 0, width, height)
    return writeFile(path, await toBlob(canvas))
  } finally {
    // Lets the decoded data go at once; share pictures can be large.
    bitmap.onerror = null
    bitmap.removeAttribute('src')
  }
}
