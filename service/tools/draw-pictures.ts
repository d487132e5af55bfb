// Draws pictures given as HTML into PNG files in headless Chromium: the icon tools share it.
import { mkdir, writeFile } from 'node:fs/promises'
import path from 'node:path'
import { launchChromium } from '../../scripts/browser'

/**
 * `body` is markup placed unescaped into the page; `width` and `height` are both the viewport and
 * the size of the PNG in pixels.
 */
export interface Picture {
  /** Under the output folder. */
  file: string
  width: number
  height: number
  body: string
}

/**
 * Single quotes inside, so the list can also stand in a double-quoted attribute.
 */
export const FONT = `'Noto Sans CJK SC', 'Noto Sans SC', 'PingFang SC', sans-serif`

/** An SVG of `size` pixels on a 48-unit grid. */
export const svg = (size: number, inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 48 48">${inner}</svg>`

/**
 * Draws one after another in a single tab; the first failure ends the run, leaving the files
 * already written.
 */
export async function drawPictures(pictures: readonly Picture[], outDir: string): Promise<void> {
  const browser = await launchChromium()
  try {
    // One CSS pixel becomes one image pixel.
    const tab = await browser.newPage({ deviceScaleFactor: 1 })
    for (const picture of pictures) {
      await tab.setViewportSize({ width: picture.width, height: picture.height })
      await tab.setContent(`<!doctype html><html><head><meta charset="utf-8"><style>*{margin:0;padding:0;box-sizing:border-box}html,body{background:transparent}body{width:${picture.width}px;height:${picture.height}px;position:relative;overflow:hidden;font-family:${FONT}}svg{display:block}</style></head><body>${picture.body}</body></html>`)
      // A screenshot taken before the fonts are ready could show fallback glyphs.
      await tab.evaluate(() => document.fonts.ready)
      // Leaves out the browser's white page, so unpainted areas stay transparent.
      const png = await tab.screenshot({ type: 'png', omitBackground: true, clip: { x: 0, y: 0, width: picture.width, height: picture.height } })
      const file = path.join(outDir, picture.file)
      // `picture.file` may name subfolders.
      await mkdir(path.dirname(file), { recursive: true })
      await writeFile(file, png)
      console.log(`wrote ${path.relative(process.cwd(), file)} (${png.length} bytes)`)
    }
  } finally {
    await browser.close()
  }
}
