// Saves rendered image data as a share picture: cut to the 5:4 frame at the top-left corner.
import { writeFile } from '@/platform/files'
import { framedPng } from '@/platform/picture'
import { framePixels, shareFrame } from './frame'
import type { CanvasImage } from './render'

/** Writes the framed picture to `path`, replacing what was there; resolves the path. */
export async function saveFramed(image: CanvasImage, pixelRatio: number, path: string): Promise<string> {
  const frame = framePixels(shareFrame(image.width, pixelRatio), pixelRatio)
  return writeFile(path, await framedPng(image.base64, frame))
}
