// The 5:4 landscape frame that share pictures are cut to, from the top-left corner.

export interface FrameSize {
  width: number
  height: number
}

/**
 * The frame in CSS px for a capture `width` pixels wide rendered at `pixelRatio`: the
 * element's full width, and 0.8 of it in height.
 */
export function shareFrame(width: number, pixelRatio: number): FrameSize {
  const ratio = pixelRatio > 0 ? pixelRatio : 1
  return {
    width: Math.ceil(width / ratio),
    height: Math.ceil((0.8 * width) / ratio),
  }
}

/** The frame in the capture's own pixels, where the saved picture keeps its sharpness. */
export function framePixels(frame: FrameSize, pixelRatio: number): FrameSize {
  const ratio = pixelRatio > 0 ? pixelRatio : 1
  return {
    width: Math.max(1, Math.round(frame.width * ratio)),
    height: Math.max(1, Math.round(frame.height * ratio)),
  }
}
