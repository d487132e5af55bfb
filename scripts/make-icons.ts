// Draws the tab bar icons (normal and selected) and writes them as PNG files.
// Run: npx tsx scripts/make-icons.ts
import { writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { launchChromium } from './browser'

/**
 * The grey goes to the normal drawing and the blue to the selected one; the loop below pairs each
 * with its file suffix.
 */
const GREY = '#A4ACB8'
const BLUE = '#2875E8'

// 24×24 drawings; the selected form is filled.
const icons: Record<string, (c: string, filled: boolean) => string> = {
  // The outline leaves a notch for the door, from x 9 to 15. The selected form puts a white
  // rectangle in it, so the door doesn't show the bar behind.
  home: (c, f) => `<path d="M3.5 10.5 12 3.5l8.5 7V20a.5.5 0 0 1-.5.5h-5v-6h-6v6H4a.5.5 0 0 1-.5-.5z" fill="${f ? c : 'none'}" stroke="${c}" stroke-width="1.8" stroke-linejoin="round"/>${f ? `<rect x="10" y="15" width="4" height="5.5" fill="#fff"/>` : ''}`,
  // The clip at the top is filled white in the normal form to hide the board's edge, which runs
  // behind it at y 4.5.
  project: (c, f) => `<rect x="4" y="4.5" width="16" height="16" rx="2" fill="${f ? c : 'none'}" stroke="${c}" stroke-width="1.8"/><rect x="8.5" y="2.5" width="7" height="4" rx="1" fill="${f ? c : '#fff'}" stroke="${c}" stroke-width="1.8"/><path d="M8 11h8M8 15h5" stroke="${f ? '#fff' : c}" stroke-width="1.8" stroke-linecap="round"/>`,
  // The windows turn white when selected, since strokes in `c` would vanish on a body filled with
  // `c`.
  company: (c, f) => `<path d="M3.5 20.5V8l7-4v16.5M10.5 20.5V9.5l10 3v8" fill="${f ? c : 'none'}" stroke="${c}" stroke-width="1.8" stroke-linejoin="round"/><path d="M2.5 20.5h19" stroke="${c}" stroke-width="1.8" stroke-linecap="round"/><path d="M6 10v1.5M6 14v1.5M14 14v1.5M17 14v1.5" stroke="${f ? '#fff' : c}" stroke-width="1.6" stroke-linecap="round"/>`,
  // Bars and trend line are open strokes with nothing to fill, so selection shows as thicker bars,
  // 3.2 instead of 1.8.
  car: (c, f) => `<path d="M4 20.5V13M9.5 20.5V9M15 20.5V11.5M20.5 20.5V5" stroke="${c}" stroke-width="${f ? 3.2 : 1.8}" stroke-linecap="round"/><path d="M3.5 8.5 9 4.5l5.5 3 6-4" fill="none" stroke="${c}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  my: (c, f) => `<circle cx="12" cy="8" r="4.2" fill="${f ? c : 'none'}" stroke="${c}" stroke-width="1.8"/><path d="M4 20.5c.6-4 3.8-6.5 8-6.5s7.4 2.5 8 6.5z" fill="${f ? c : 'none'}" stroke="${c}" stroke-width="1.8" stroke-linejoin="round"/>`,
}

const outDir = fileURLToPath(new URL('../src/static/menu/', import.meta.url))
const browser = await launchChromium()
/**
 * The 24-unit drawings are shown at 72 pixels, three times their size, so a 1.8 stroke comes out
 * 5.4 pixels wide.
 */
const page = await browser.newPage({ viewport: { width: 72, height: 72 }, deviceScaleFactor: 1 })
for (const [name, draw] of Object.entries(icons)) {
  // `as const` keeps each row a tuple, so `draw` receives a string and a boolean and not a union
  // of both. The `home` entry gives home.png and home_in.png.
  for (const [suffix, colour, filled] of [['', GREY, false], ['_in', BLUE, true]] as const) {
    await page.setContent(
      `<body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="72" height="72">${draw(colour, filled)}</svg></body>`,
    )
    const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: 72, height: 72 } })
    // No folder is created here, so the target folder has to exist before the run.
    writeFileSync(outDir + name + suffix + '.png', png)
  }
}
await browser.close()
