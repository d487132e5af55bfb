// Pictures drawn onto a canvas and canvases encoded: chart exports, share captures, posters.

export interface PictureFrame {
  width: number
  height: number
}

function loadPicture(dataUrl: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image()
    picture.onload = () => resolve(picture)
    picture.onerror = () => reject(new Error('picture could not be read'))
    picture.src = dataUrl
  })
}

/** The canvas encoded as `type` (PNG unless told), `quality` for the lossy types. */
export function canvasBlob(canvas: HTMLCanvasElement, type = 'image/png', quality?: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    try {
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('picture could not be encoded'))), type, quality)
    } catch (error) {
      // A picture drawn without CORS headers taints the canvas, and the export throws.
      reject(error)
    }
  })
}

/**
 * The picture at `dataUrl` on a white canvas of `frame` pixels, from its top-left corner:
 * what overhangs is cut, what falls short stays white. With `refuseEmpty` a picture without
 * pixels fails instead of giving a white frame.
 */
export async function framedPng(dataUrl: string, frame: PictureFrame, options: { refuseEmpty?: boolean } = {}): Promise<Blob> {
  const picture = await loadPicture(dataUrl)
  try {
    if (options.refuseEmpty && (!picture.naturalWidth || !picture.naturalHeight)) throw new Error('picture is empty')
    const canvas = document.createElement('canvas')
    canvas.width = frame.width
    canvas.height = frame.height
    const context = canvas.getContext('2d')
    if (!context) throw new Error('no 2d canvas')
    context.fillStyle = '#fff'
    context.fillRect(0, 0, frame.width, frame.height)
    const width = Math.min(frame.width, picture.naturalWidth)
    const height = Math.min(frame.height, picture.naturalHeight)
    if (width && height) context.drawImage(picture, 0, 0, width, height, 0, 0, width, height)
    return await canvasBlob(canvas)
  } finally {
    // Lets the decoded data go at once; share pictures can be large.
    picture.onerror = null
    picture.removeAttribute('src')
  }
}
