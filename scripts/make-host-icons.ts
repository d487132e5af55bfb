// Draws the icons the image host serves under /media/icon (sign-in, about and register pages) as PNG.
// Run: npx tsx scripts/make-host-icons.ts
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'
import { fileURLToPath } from 'node:url'
import { launchChromium } from './browser.ts'

/**
 * Both colours must stand above `icons`, because its template strings are evaluated while the
 * object is built. Grey marks the idle form of a pair and blue the chosen one, as in check.png and
 * check_in.png.
 */
const BLUE = '#2875E8'
const GREY = '#A4ACB8'

// The brand mark: an open ring, like a road bending round, with an orange dot at its end.
const logo = (w: number, h: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 100 100">
    <rect x="0" y="0" width="100" height="100" rx="24" fill="${BLUE}"/>
    <path d="M30 66 A24 24 0 1 1 70 66" fill="none" stroke="#fff" stroke-width="11" stroke-linecap="round"/>
    <circle cx="70" cy="70" r="8" fill="#FFB020"/>
  </svg>`

// name → [svg, width, height]
const icons: Record<string, [string, number, number]> = {
  'logo.png': [logo(240, 240), 240, 240],
  'logo_new.png': [logo(240, 240), 240, 240],
  'check.png': [`<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48"><circle cx="24" cy="24" r="20" fill="#fff" stroke="${GREY}" stroke-width="3"/></svg>`, 48, 48],
  'check_in.png': [`<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48"><circle cx="24" cy="24" r="22" fill="${BLUE}"/><path d="M14 24.5l7 7 13-14" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/></svg>`, 48, 48],
  'right.png': [`<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48"><path d="M18 10l14 14-14 14" fill="none" stroke="${GREY}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/></svg>`, 48, 48],
  'project/up.png': [`<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48"><path d="M14 30l10-11 10 11z" fill="${GREY}" stroke="${GREY}" stroke-width="2" stroke-linejoin="round"/></svg>`, 48, 48],
  'auth/eye.png': [`<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48"><path d="M4 24c6-9 13-13 20-13s14 4 20 13c-6 9-13 13-20 13S10 33 4 24z" fill="none" stroke="${GREY}" stroke-width="3.5" stroke-linejoin="round"/><circle cx="24" cy="24" r="6" fill="${GREY}"/><path d="M8 40L40 8" stroke="${GREY}" stroke-width="3.5" stroke-linecap="round"/></svg>`, 48, 48],
  'auth/eye_in.png': [`<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48"><path d="M4 24c6-9 13-13 20-13s14 4 20 13c-6 9-13 13-20 13S10 33 4 24z" fill="none" stroke="${BLUE}" stroke-width="3.5" stroke-linejoin="round"/><circle cx="24" cy="24" r="6" fill="${BLUE}"/></svg>`, 48, 48],
  'auth/login_phone.png': [`<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96"><circle cx="48" cy="48" r="46" fill="#EEF4FE"/><rect x="34" y="22" width="28" height="52" rx="6" fill="none" stroke="${BLUE}" stroke-width="4"/><path d="M44 66h8" stroke="${BLUE}" stroke-width="4" stroke-linecap="round"/></svg>`, 96, 96],
}

/**
 * Resolved from the script's own location, so the working directory doesn't matter. The trailing
 * slash has to stay: names are appended with `+`, and without it logo.png would land beside the
 * folder as iconlogo.png.
 */
const outDir = fileURLToPath(new URL('../service/media/icon/', import.meta.url))
const browser = await launchChromium()
/**
 * At a scale factor of 1 one CSS pixel is one image pixel, so a 240×240 entry gives a 240×240 PNG.
 * The single page is reused for all icons, which is why the loop awaits each step.
 */
const page = await browser.newPage({ deviceScaleFactor: 1 })
for (const [name, [svg, width, height]] of Object.entries(icons)) {
  await page.setViewportSize({ width, height })
  // The zero margin matters: the browser's default body margin would push the drawing right and
  // down, and the clip, which starts at 0,0, would cut its far edges.
  await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`)
  // `omitBackground` drops the white that the browser paints behind a page, so the corners around
  // a round icon stay transparent.
  const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } })
  // Some names carry a subfolder, such as auth/eye.png, so the folder is taken from the full
  // target path. With `recursive` an existing folder is no error.
  mkdirSync(dirname(outDir + name), { recursive: true })
  writeFileSync(outDir + name, png)
}
await browser.close()
