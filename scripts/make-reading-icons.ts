// Draws the icons of the report, layout-map, news and activity pages: those of the image host
// under /media/icon and the news footer's own under src/static/icon, as PNG.
// Run: npx tsx scripts/make-reading-icons.ts
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'
import { fileURLToPath } from 'node:url'
import { launchChromium } from './browser.ts'

/**
 * Outline and fill of the selected thumb in both support_in.png entries, and the arc of
 * sign/logo.png. The gradient of common/layout_desc.png spells out its own blues and does not
 * follow this value.
 */
const BLUE = '#2875E8'
/**
 * Colour of the unselected state: outlines of the plain thumb and star, and also the pen, share
 * arrow, eye, phone and the caption of no_comment.png.
 */
const GREY = '#8A93A0'
const LIGHT = '#C9CED6'

/**
 * Builds a complete svg element whose viewBox equals its pixel size, so one drawing unit is one
 * output pixel. A body for svg(56, 64, …) therefore has to stay within x 0–56 and y 0–64, or it is
 * cut off.
 */
const svg = (w: number, h: number, body: string) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`
/**
 * Cuff and hand are two paths sharing one stroke and fill, so the same outline serves both states:
 * 'none' leaves the inside see-through, while passing the same colour twice gives a solid thumb.
 */
const thumb = (stroke: string, fill: string) =>
  svg(48, 48, `<path d="M10 21h7v19h-7z" fill="${fill}" stroke="${stroke}" stroke-width="3" stroke-linejoin="round"/><path d="M17 21l7-12c3 0 5 2 4 6l-2 6h10c2.5 0 4 2 3.4 4.4l-3.4 12c-.4 1.6-1.8 2.6-3.4 2.6H17z" fill="${fill}" stroke="${stroke}" stroke-width="3" stroke-linejoin="round"/>`)
/**
 * The points mirror each other around x = 24: the tips lie at 42 and 6, and the feet at 35.2 and
 * 12.8. Move a point on one side and its partner has to move too.
 */
const star = (stroke: string, fill: string) =>
  svg(48, 48, `<path d="M24 6l5.4 11.6 12.6 1.5-9.3 8.6 2.5 12.5L24 34l-11.2 6.2 2.5-12.5L6 19.1l12.6-1.5z" fill="${fill}" stroke="${stroke}" stroke-width="3" stroke-linejoin="round"/>`)
/**
 * A plain string and not a function like thumb and star, because the pen is drawn in one grey
 * state.
 */
const pen = svg(48, 48, `<path d="M10 38l3-10 19-19 7 7-19 19z" fill="none" stroke="${GREY}" stroke-width="3" stroke-linejoin="round"/><path d="M27 14l7 7M10 38h28" stroke="${GREY}" stroke-width="3" stroke-linecap="round"/>`)
const shareArrow = svg(48, 48, `<path d="M26 10l14 12-14 12v-7c-10 0-16 3-20 11 1-12 7-19 20-20z" fill="none" stroke="${GREY}" stroke-width="3" stroke-linejoin="round"/>`)

// path → [svg, width, height]; paths under "static/" go to src/static/icon, the rest to the image host.
const icons: Record<string, [string, number, number]> = {
  'enlarge.png': [svg(48, 48, `<rect x="2" y="2" width="44" height="44" rx="10" fill="rgba(0,0,0,.45)"/><path d="M12 20v-8h8M36 28v8h-8M12 12l9 9M36 36l-9-9" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`), 48, 48],
  'common/pdf.png': [svg(56, 64, `<path d="M6 4h32l14 14v42H6z" fill="#FDECEA" stroke="#E5533D" stroke-width="3" stroke-linejoin="round"/><path d="M38 4v14h14" fill="none" stroke="#E5533D" stroke-width="3" stroke-linejoin="round"/><text x="29" y="47" font-family="Arial" font-size="15" font-weight="700" fill="#E5533D" text-anchor="middle">PDF</text>`), 56, 64],
  'common/support.png': [thumb(GREY, 'none'), 48, 48],
  'common/support_in.png': [thumb(BLUE, BLUE), 48, 48],
  'common/visible.png': [svg(48, 48, `<path d="M4 24c6-9 13-13 20-13s14 4 20 13c-6 9-13 13-20 13S10 33 4 24z" fill="none" stroke="${GREY}" stroke-width="3.5"/><circle cx="24" cy="24" r="6" fill="${GREY}"/>`), 48, 48],
  'common/layout_desc.png': [
    svg(750, 260, `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2F6FE0"/><stop offset="1" stop-color="#4FA3FF"/></linearGradient></defs><rect width="750" height="260" fill="url(#g)"/><g fill="none" stroke="rgba(255,255,255,.25)" stroke-width="2"><circle cx="620" cy="70" r="90"/><circle cx="660" cy="190" r="60"/><path d="M0 220 C160 170 300 250 460 200 S700 160 750 190"/></g><text x="48" y="112" font-family="sans-serif" font-size="52" font-weight="700" fill="#fff">产业布局图</text><text x="48" y="170" font-family="sans-serif" font-size="28" fill="rgba(255,255,255,.9)">区域产业集群 · 企业分布 · 配套关系</text>`),
    750, 260,
  ],
  'no_comment.png': [svg(300, 220, `<rect x="70" y="40" width="160" height="110" rx="18" fill="#EEF2F7"/><path d="M110 150l-10 34 40-34" fill="#EEF2F7"/><path d="M105 85h90M105 110h60" stroke="${LIGHT}" stroke-width="10" stroke-linecap="round"/><text x="150" y="212" font-family="sans-serif" font-size="24" fill="${GREY}" text-anchor="middle">暂无评论，快来抢沙发</text>`), 300, 220],
  'sign/bg.png': [svg(750, 1624, `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0E2D6E"/><stop offset="1" stop-color="#1E5BC6"/></linearGradient></defs><rect width="750" height="1624" fill="url(#b)"/><g fill="none" stroke="rgba(255,255,255,.08)" stroke-width="3"><circle cx="640" cy="160" r="220"/><circle cx="80" cy="1300" r="260"/><path d="M0 900 C200 820 420 980 750 860"/></g>`), 750, 1624],
  'sign/logo.png': [svg(240, 80, `<rect x="0" y="10" width="60" height="60" rx="14" fill="#fff"/><path d="M18 54 A16 16 0 1 1 44 54" fill="none" stroke="${BLUE}" stroke-width="7" stroke-linecap="round"/><circle cx="44" cy="56" r="5" fill="#FFB020"/><text x="74" y="54" font-family="Arial" font-size="34" font-weight="700" fill="#fff">Orvik</text>`), 240, 80],
  'sign/theme.png': [svg(650, 300, `<rect width="650" height="300" rx="24" fill="rgba(255,255,255,.1)"/><text x="325" y="120" font-family="sans-serif" font-size="48" font-weight="700" fill="#fff" text-anchor="middle">汽车供应链年度晚宴</text><text x="325" y="190" font-family="sans-serif" font-size="28" fill="rgba(255,255,255,.85)" text-anchor="middle">2026年12月11日 · 上海</text>`), 650, 300],
  'sign/phone.png': [svg(48, 48, `<rect x="14" y="6" width="20" height="36" rx="4" fill="none" stroke="${GREY}" stroke-width="3"/><path d="M21 36h6" stroke="${GREY}" stroke-width="3" stroke-linecap="round"/>`), 48, 48],
  'common/warning.png': [svg(160, 160, `<circle cx="80" cy="80" r="74" fill="#FFF4E5"/><path d="M80 40v52" stroke="#F5A623" stroke-width="12" stroke-linecap="round"/><circle cx="80" cy="116" r="7" fill="#F5A623"/>`), 160, 160],
  'common/success.png': [svg(160, 160, `<circle cx="80" cy="80" r="74" fill="#E8F7EE"/><path d="M48 82l22 22 42-44" fill="none" stroke="#27AE60" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`), 160, 160],
  'company/home_white.png': [svg(48, 48, `<path d="M8 24L24 10l16 14v16H30V30h-12v10H8z" fill="none" stroke="#fff" stroke-width="3.5" stroke-linejoin="round"/>`), 48, 48],
  'back.png': [svg(48, 48, `<path d="M30 10L16 24l14 14" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`), 48, 48],
  'static/edit.png': [pen, 48, 48],
  'static/support.png': [thumb(GREY, 'none'), 48, 48],
  'static/support_in.png': [thumb(BLUE, BLUE), 48, 48],
  'static/share.png': [shareArrow, 48, 48],
  'static/collect.png': [star(GREY, 'none'), 48, 48],
  'static/collect_in.png': [star('#F5A623', '#F5A623'), 48, 48],
}

/**
 * Resolved from this module's URL, so the output folder does not depend on where the command is
 * run. The trailing slash is needed, since file names are joined on by plain string concatenation.
 */
const hostDir = fileURLToPath(new URL('../service/media/icon/', import.meta.url))
const staticDir = fileURLToPath(new URL('../src/static/icon/', import.meta.url))
const browser = await launchChromium()
/**
 * At factor 1 a CSS pixel is one image pixel, so a 48 × 48 entry gives a 48 × 48 PNG; factor 2
 * would give 96 × 96.
 */
const page = await browser.newPage({ deviceScaleFactor: 1 })
// The drawings share one page and must run one after another; in parallel, one entry's content
// could replace another's before its screenshot.
for (const [name, [body, width, height]] of Object.entries(icons)) {
  await page.setViewportSize({ width, height })
  // Without margin:0 the browser's default body margin would push the drawing right and down, and
  // the clip would cut off its far edges.
  await page.setContent(`<body style="margin:0;background:transparent">${body}</body>`)
  // omitBackground removes the white page behind the drawing and keeps its alpha; the white
  // strokes of back.png would otherwise disappear into white.
  const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } })
  // The "static/" prefix picks the folder and is then dropped: 'static/edit.png' becomes
  // src/static/icon/edit.png, while 'common/pdf.png' keeps its subfolder and becomes
  // service/media/icon/common/pdf.png.
  const out = name.startsWith('static/') ? staticDir + name.slice('static/'.length) : hostDir + name
  // Names may hold subfolders such as company/, which have to exist before the write; recursive
  // also accepts a folder that an earlier entry already made.
  mkdirSync(dirname(out), { recursive: true })
  writeFileSync(out, png)
}
// The browser is a child process, and closing it lets the script finish.
await browser.close()
