// Chart images for share cards and posters, written into the app's temporary folder.
import { writeFile } from '@/platform/files'
import { canvasBlob, framedPng } from '@/platform/picture'

/** Exported charts are cut to this 5:4 landscape frame, from their top-left corner. */
export const EXPORT_FRAME = { width: 500, height: 400 } as const

/**
 * Saves image data (a data address) to `path`, clipped to the export frame at its top-left
 * corner; a smaller image leaves the rest of the frame white. Resolves the path.
 */
export async function saveFramedImage(dataUrl: string, path: string): Promise<string> {
  return writeFile(path, await framedPng(dataUrl, EXPORT_FRAME, { refuseEmpty: true }))
}

/** Saves what a canvas shows, at its own pixel size, to `path`. Resolves the path. */
export async function saveCanvasImage(canvas: HTMLCanvasElement, path: string): Promise<string> {
  if (!canvas.width || !canvas.height) throw new Error('canvas is empty')
  return writeFile(path, await canvasBlob(canvas))
}
