// Renders one page element to PNG image data, as the share capture needs it.
import { toCanvas } from 'html-to-image'
import { drawnInCapture } from './ignore'

export interface CanvasImage {
  /** PNG data URL of the rendered element. */
  base64: string
  /** Width of the rendered image in its own pixels. */
  width: number
}

// A picture that cannot be fetched is left out instead of failing the whole capture.
const EMPTY_PICTURE = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg=='
// A picture host that never answers must not hold the loading indicator for ever.
const FETCH_TIMEOUT_MS = 15_000

function fetchInit(): RequestInit {
  const init: RequestInit = {
    // Pictures are fetched and inlined before drawing, so the canvas is never tainted; a
    // request without credentials is enough for the image host's wildcard CORS answer.
    mode: 'cors',
    credentials: 'omit',
    // An <img> of the page may have cached the picture without its CORS headers.
    cache: 'no-cache',
  }
  if (typeof AbortSignal !== 'undefined' && 'timeout' in AbortSignal) init.signal = AbortSignal.timeout(FETCH_TIMEOUT_MS)
  return init
}

/** Renders the element with this id at the given scale; rejects when there is none. */
export async function getCanvasImg(domId: string, pixelRatio: number): Promise<CanvasImage> {
  const node = document.getElementById(domId)
  if (!node) throw new Error(`no element with id "${domId}"`)
  const canvas = await toCanvas(node, {
    pixelRatio,
    fetchRequestInit: fetchInit(),
    imagePlaceholder: EMPTY_PICTURE,
    filter: drawnInCapture,
  })
  return { base64: canvas.toDataURL('image/png'), width: canvas.width }
}
