// Writes SVG drawings as PNG files through headless Chromium, for the icon scripts.
import { mkdirSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { launchChromium } from './browser'

export interface Icon {
  file: string
  width: number
  height: number
  /** SVG drawing in a viewBox of width × height. */
  svg: string
  /** The file is written at this share of the drawing's size. */
  scale?: number
}

export async function writeIcons(icons: readonly Icon[], outDir: string): Promise<void> {
  const browser = await launchChromium()
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 })
    for (const icon of icons) {
      const width = Math.round(icon.width * (icon.scale ?? 1))
      const height = Math.round(icon.height * (icon.scale ?? 1))
      await page.setViewportSize({ width, height })
      await page.setContent(
        `<body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${icon.width} ${icon.height}" width="${width}" height="${height}" style="display:block">${icon.svg}</svg></body>`,
      )
      await page.evaluate(() => document.fonts.ready)
      const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } })
      const file = path.join(outDir, icon.file)
      mkdirSync(path.dirname(file), { recursive: true })
      writeFileSync(file, png)
      console.log(`wrote ${path.relative(process.cwd(), file)} (${png.length} bytes)`)
    }
  } finally {
    await browser.close()
  }
}
