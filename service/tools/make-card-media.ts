// Draws the pictures of the list cards: company word-mark logos, the member badge, report
// covers and news pictures of the catalogue, the success page's picture packaged with the
// app, and the pictures of the share posters. Run: npx tsx service/tools/make-card-media.ts,
// with a word to draw only the files whose path holds it ("share").
import { mkdir, writeFile } from 'node:fs/promises'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { launchChromium } from '../../scripts/browser'
import { catalogNews, catalogReports } from '../data/catalog'
import { companies } from '../data/companies'
import { config } from '../config'

/**
 * One file to draw. `html` is a complete document from page(), laid out for exactly `width` by
 * `height` pixels.
 */
interface Picture {
  /** Absolute path of the file to write. */
  file: string
  width: number
  height: number
  html: string
  /** PNG with a transparent background; JPEG otherwise. */
  png?: boolean
}

const here = path.dirname(fileURLToPath(import.meta.url))
/**
 * Resolved from this script's own folder, so the app's static folder is found whatever directory
 * the command is run from.
 */
const appStatic = path.resolve(here, '../../src/static')
/**
 * The names are in single quotes because emblem() and memberBadge() put the list inside
 * double-quoted attributes; double quotes here would end those early.
 */
const FONT = `'Noto Sans CJK SC', 'Noto Sans SC', 'PingFang SC', sans-serif`

/**
 * A repeatable generator: the same seed gives the same series, so redrawing a picture puts its
 * shapes in the same places. Math.random would change the files on every run.
 */
function random(seed: number): () => number {
  // Zero would stay zero under multiplication, so it is replaced by 1.
  let value = seed % 2147483647 || 1
  // Multiplies modulo 2147483647 and scales the result to between 0 and 1. The product stays below
  // 2^47, well within the integers a double holds exactly. Seed 2026 gives 97797046 first, which
  // is about 0.0455.
  return () => (value = (value * 48271) % 2147483647) / 2147483647
}

/**
 * Wraps a fragment in a document of fixed size. Anything past the edges is cut by
 * `overflow:hidden`, and text is white unless the fragment sets a colour. `body` goes in as
 * markup, so callers must pass catalogue text through escape() first.
 */
function page(width: number, height: number, body: string, background = 'transparent'): string {
  return `<!doctype html><html><head><meta charset="utf-8"><style>
  *{box-sizing:border-box;margin:0;padding:0}
  html,body{background:${background}}
  body{width:${width}px;height:${height}px;overflow:hidden;font-family:${FONT};position:relative;color:#fff}
  .abs{position:absolute}
  </style></head><body>${body}</body></html>`
}

/**
 * Covers text and double-quoted attributes; single quotes are left as they are. A single pass
 * means the "&" of an inserted entity is not escaped again: "A&B <C" becomes "A&amp;B &lt;C".
 */
const escape = (text: string) => text.replace(/[&<>"]/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[ch]!)

// Brand colours of the logos: [main, light].
const BRANDS: ReadonlyArray<[string, string]> = [
  ['#1f5fd1', '#4f8ff7'],
  ['#0f8a80', '#35c4b5'],
  ['#d9621a', '#f6a54c'],
  ['#5b3fd0', '#9b7bfa'],
  ['#c9343d', '#f3737a'],
  ['#23804a', '#5ccf8b'],
  ['#1b2f57', '#4a6fa8'],
]

/**
 * Draws a gradient shape with one character in its middle, on a 120-unit grid that scales to the
 * surrounding box. `kind` may be any non-negative integer, as it is reduced to one of the shapes
 * below.
 */
function emblem(kind: number, main: string, light: string, glyph: string): string {
  // Refers to the gradient by its id in the document, so two emblems on one page would share the
  // id and with it the colours of the first.
  const fill = `url(#g)`
  const defs = `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${main}"/></linearGradient></defs>`
  // The order matters: the font size below is tied to the position of the rotated square, which is
  // last.
  const shapes = [
    `<circle cx="60" cy="60" r="54" fill="${fill}"/><circle cx="60" cy="60" r="45" fill="none" stroke="#fff" stroke-opacity=".35" stroke-width="3"/>`,
    `<polygon points="60,4 109,32 109,88 60,116 11,88 11,32" fill="${fill}"/>`,
    `<path d="M60 4 L108 20 V62 C108 90 86 108 60 116 C34 108 12 90 12 62 V20 Z" fill="${fill}"/>`,
    `<rect x="8" y="8" width="104" height="104" rx="28" fill="${fill}"/><path d="M8 84 Q60 56 112 80 V84 Q112 112 84 112 H36 Q8 112 8 84Z" fill="#fff" fill-opacity=".16"/>`,
    `<rect x="20" y="20" width="80" height="80" rx="14" transform="rotate(45 60 60)" fill="${fill}"/>`,
  ]
  // The rotated square narrows towards top and bottom, so its character is 44 units high and not
  // 52. Kind 9 gives 9 % 5 = 4, the rotated square. The literal 5 has to follow the number of
  // shapes if one is added or removed.
  return `<svg width="100%" height="100%" viewBox="0 0 120 120">${defs}${shapes[kind % shapes.length]}
  <text x="60" y="61" text-anchor="middle" dominant-baseline="central" font-family="${FONT}" font-weight="700" font-size="${kind % 5 === 4 ? 44 : 52}" fill="#fff">${escape(glyph)}</text></svg>`
}

/**
 * A logo built from the company's id and short name alone: the id fixes colour and shape, the name
 * gives the emblem's character and the line of text below.
 */
function companyLogo(companyId: number, nickName: string): Picture {
  // Seven colour pairs against five shapes, so a combination comes back only after 35 ids. Id 12
  // takes pair 5, the green one, and shape 2, the shield.
  const [main, light] = BRANDS[companyId % BRANDS.length]
  // Splits by code point, so a rare character outside the basic plane counts as one and is not
  // torn in half when the first is taken.
  const chars = Array.from(nickName)
  // Longer names get smaller type. Four full-width characters take 4 × 34 = 136 of the 200 pixels
  // and five take 170; from six on the line is wider than the picture.
  const size = chars.length <= 2 ? 46 : chars.length === 3 ? 40 : 34
  // Emblem, gap and the largest text add up to 128 + 4 + 46 = 178 pixels, which leaves room within
  // the height of 200.
  const body = `<div class="abs" style="left:0;top:0;width:200px;height:200px;display:flex;flex-direction:column;align-items:center;justify-content:center;background:#fff">
    <div style="width:128px;height:128px">${emblem(companyId, main, light, chars[0] ?? '')}</div>
    <div style="margin-top:4px;font-size:${size}px;font-weight:800;letter-spacing:${chars.length <= 2 ? 4 : 0}px;color:${main};line-height:1">${escape(nickName)}</div>
  </div>`
  // Saved as PNG but opaque, because both the page and the box are painted white.
  return { file: path.join(config.mediaDir, 'company', 'logo', `${companyId}.png`), width: 200, height: 200, html: page(200, 200, body, '#fff'), png: true }
}

/**
 * The radius of 28 is half the height, which makes a pill; the corners outside it stay
 * transparent.
 */
function memberBadge(): Picture {
  const body = `<div class="abs" style="left:0;top:0;width:128px;height:56px;border-radius:28px;background:linear-gradient(90deg,#f7d78b,#e0a43c);display:flex;align-items:center;justify-content:center;gap:6px;box-shadow:inset 0 -3px 0 rgba(150,90,10,.25)">
    <svg width="30" height="24" viewBox="0 0 30 24"><path d="M3 20 L1 5 L9 11 L15 2 L21 11 L29 5 L27 20Z" fill="#7a4a07"/><rect x="3" y="21" width="24" height="3" rx="1.5" fill="#7a4a07"/></svg>
    <span style="font-size:28px;font-weight:800;color:#6b3f04;letter-spacing:1px;font-family:Arial,${FONT}">VIP</span></div>`
  return { file: path.join(config.mediaDir, 'icon', 'company', 'vip.png'), width: 128, height: 56, html: page(128, 56, body), png: true }
}

/**
 * Gradient pairs, from the top left corner to the bottom right, shared by report covers and news
 * pictures.
 */
const COVER_COLOURS: ReadonlyArray<[string, string]> = [
  ['#1d4ed8', '#38bdf8'],
  ['#5b21b6', '#a78bfa'],
  ['#0f766e', '#5eead4'],
  ['#b45309', '#fbbf24'],
  ['#be123c', '#fb7185'],
  ['#1e3a8a', '#6366f1'],
  ['#065f46', '#34d399'],
  ['#334155', '#94a3b8'],
]

/**
 * `index` is the report's place among the covers and picks the colours, while `reportId` seeds the
 * decoration. Inserting a report therefore recolours the covers after it but leaves their squares
 * where they were.
 */
function reportCover(reportId: number, reportName: string, source: string, index: number): Picture {
  const [top, bottom] = COVER_COLOURS[index % COVER_COLOURS.length]
  const next = random(reportId)
  // Six faint squares in the lower half, each a little more opaque than the last, from 0.06 up to
  // 0.16.
  const shapes = Array.from({ length: 6 }, (_, i) => {
    // Side of 30 to 90 pixels. Each square draws four numbers in a fixed order: side, x, y, angle.
    // One more call to next() here would move everything drawn after it.
    const s = 30 + next() * 60
    return `<rect x="${(next() * 200).toFixed(0)}" y="${(160 + next() * 110).toFixed(0)}" width="${s.toFixed(0)}" height="${s.toFixed(0)}" rx="8" fill="#fff" opacity="${(0.06 + i * 0.02).toFixed(2)}" transform="rotate(${(next() * 40 - 20).toFixed(0)} 120 220)"/>`
  }).join('')
  // The squares come before the text in the document, so the title and source lie on top of them.
  const body = `
  <svg class="abs" width="240" height="320"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
  <rect width="240" height="320" fill="url(#g)"/>${shapes}</svg>
  <div class="abs" style="left:18px;top:20px;font-size:12px;letter-spacing:2px;opacity:.8">ORVIK REPORT</div>
  <div class="abs" style="left:18px;top:44px;width:26px;height:3px;background:#ffd66b"></div>
  <div class="abs" style="left:18px;top:60px;right:16px;font-size:21px;font-weight:700;line-height:1.35">${escape(reportName)}</div>
  <div class="abs" style="left:18px;bottom:18px;font-size:12px;opacity:.85">${escape(source)}</div>`
  // Without `png` this becomes a JPEG, which has no transparency, so the page is given a solid
  // colour of its own.
  return { file: path.join(config.mediaDir, 'report', 'cover', `${reportId}.jpg`), width: 240, height: 320, html: page(240, 320, body, top) }
}

/**
 * The motifs from here to CHART are mostly white with a few accents and have no background, as
 * they are laid over the gradient of a news picture.
 */
const CAR = `<svg width="220" height="75" viewBox="0 0 248 84"><path d="M8 58c2-9 10-14 30-17l26-16c8-5 16-7 30-7h44c14 0 24 4 34 12l16 12c16 2 28 6 32 12 2 3 2 7 2 12H8z" fill="#fff"/>
<path d="M70 36l18-11c5-3 10-4 18-4h14v15zM126 21h14c10 0 17 3 24 9l7 6h-45z" fill="rgba(0,0,0,.18)"/>
<circle cx="58" cy="66" r="14" fill="#1b2433"/><circle cx="58" cy="66" r="6" fill="#c9d3e0"/><circle cx="176" cy="66" r="14" fill="#1b2433"/><circle cx="176" cy="66" r="6" fill="#c9d3e0"/></svg>`
const BATTERY = `<svg width="180" height="108" viewBox="0 0 200 120"><rect x="10" y="20" width="160" height="80" rx="12" fill="none" stroke="#fff" stroke-width="8"/><rect x="172" y="44" width="16" height="32" rx="4" fill="#fff"/><rect x="24" y="34" width="40" height="52" rx="4" fill="#c9f7e0"/><rect x="70" y="34" width="40" height="52" rx="4" fill="#c9f7e0"/><rect x="116" y="34" width="40" height="52" rx="4" fill="#c9f7e0" opacity=".45"/><path d="M96 8 L80 62 H98 L88 112 L124 50 H104 L116 8z" fill="#ffe27a"/></svg>`
/**
 * The loop sets four pins on each side at 44, 62, 80 and 98, which keeps them within the chip's
 * body from 35 to 115.
 */
const CHIP = `<svg width="140" height="140" viewBox="0 0 150 150"><rect x="35" y="35" width="80" height="80" rx="10" fill="#fff"/><rect x="52" y="52" width="46" height="46" rx="6" fill="#6d5efc"/>${Array.from({ length: 4 }, (_, i) => `<rect x="${44 + i * 18}" y="14" width="6" height="20" rx="3" fill="#fff"/><rect x="${44 + i * 18}" y="116" width="6" height="20" rx="3" fill="#fff"/><rect x="14" y="${44 + i * 18}" width="20" height="6" rx="3" fill="#fff"/><rect x="116" y="${44 + i * 18}" width="20" height="6" rx="3" fill="#fff"/>`).join('')}</svg>`
const PRESS = `<svg width="200" height="128" viewBox="0 0 220 140"><rect x="20" y="10" width="180" height="24" rx="6" fill="#fff"/><rect x="96" y="34" width="28" height="40" fill="#fff" opacity=".85"/><rect x="50" y="74" width="120" height="18" rx="4" fill="#ffd66b"/><rect x="30" y="104" width="160" height="26" rx="6" fill="#fff" opacity=".9"/></svg>`
const TRUCK = `<svg width="210" height="100" viewBox="0 0 210 100"><rect x="6" y="14" width="124" height="58" rx="6" fill="#fff"/><path d="M134 30h40l24 24v18h-64z" fill="#fff" opacity=".9"/><path d="M150 36h20l14 16h-34z" fill="rgba(0,0,0,.2)"/><circle cx="40" cy="78" r="13" fill="#1b2433"/><circle cx="100" cy="78" r="13" fill="#1b2433"/><circle cx="170" cy="78" r="13" fill="#1b2433"/></svg>`
const GLOBE = `<svg width="140" height="140" viewBox="0 0 140 140"><circle cx="70" cy="70" r="56" fill="none" stroke="#fff" stroke-width="7"/><ellipse cx="70" cy="70" rx="24" ry="56" fill="none" stroke="#fff" stroke-width="5"/><path d="M16 52h108M16 88h108" stroke="#fff" stroke-width="5"/><path d="M104 20l22 10-8 22" fill="none" stroke="#ffe27a" stroke-width="6" stroke-linecap="round"/></svg>`
/**
 * SVG counts y downwards, so a bar of height 40 starts at 120 - 40 = 80 to stand on the bottom
 * edge. The line's x values are the bar centres, 20 + 32 × i; its points are written by hand and
 * do not follow a change to the heights.
 */
const CHART = `<svg width="200" height="120" viewBox="0 0 200 120">${[40, 62, 54, 80, 96, 112].map((h, i) => `<rect x="${10 + i * 32}" y="${120 - h}" width="20" height="${h}" rx="4" fill="#fff" opacity="${0.55 + i * 0.08}"/>`).join('')}<polyline points="20,70 52,52 84,60 116,36 148,24 180,8" fill="none" stroke="#ffe27a" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/></svg>`

/**
 * Chooses a motif by words in the title. The tests run from top to bottom and the first match
 * wins, so their order is the priority: "智能重卡" gets the chip, because 智能 is tested before 重卡.
 */
function newsArt(title: string): string {
  if (/电池|充电|换电|氢/.test(title)) return BATTERY
  if (/芯片|雷达|座舱|软件|智能|电驱|碳化硅/.test(title)) return CHIP
  if (/冲压|注塑|压铸|铝合金|零部件企业|线控/.test(title)) return PRESS
  if (/商用车|重卡|港口/.test(title)) return TRUCK
  // Comes ahead of the sales words, so a title on export growth such as "出口增长" shows the globe and
  // not the chart.
  if (/出口|海外/.test(title)) return GLOBE
  if (/销量|零售|增长|新高|保有量/.test(title)) return CHART
  // A title without any of the words still gets a picture.
  return CAR
}

/**
 * `index` is the place among the news pictures and affects only the colours; the motif depends on
 * the title.
 */
function newsPicture(newsId: number, title: string, index: number): Picture {
  // Shifted by three so that a news item and a report at the same place differ in colour. Index 0
  // takes the fourth pair, and index 5 wraps round to the first.
  const [from, to] = COVER_COLOURS[(index + 3) % COVER_COLOURS.length]
  // The gradient id may be the same as in the covers, since each picture is loaded as a document
  // of its own.
  const body = `
  <svg class="abs" width="330" height="225"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="330" height="225" fill="url(#g)"/><circle cx="280" cy="30" r="90" fill="#fff" opacity=".08"/><circle cx="40" cy="210" r="70" fill="#fff" opacity=".07"/></svg>
  <div class="abs" style="left:0;top:0;width:330px;height:225px;display:flex;align-items:center;justify-content:center">${newsArt(title)}</div>`
  // JPEG again, with the gradient's first colour behind it.
  return { file: path.join(config.mediaDir, 'news', 'pic', `${newsId}.jpg`), width: 330, height: 225, html: page(330, 225, body, from) }
}

/**
 * A clipboard with a tick, surrounded by confetti. Everything outside the shapes stays
 * transparent.
 */
function successPicture(): Picture {
  // A constant seed, so the scatter is the same on every run.
  const next = random(2026)
  // Each piece takes three numbers: x, y, then a radius for a circle or an angle for a bar. The
  // first x is 40 + 0.0455 × 460, or about 61.
  const confetti = Array.from({ length: 16 }, (_, i) => {
    // Positions run from 40 to 500 across and from 30 to 230 down, which keeps the pieces in the
    // upper part of the picture.
    const x = 40 + next() * 460
    const y = 30 + next() * 200
    // Colour and form both follow `i`, so they are linked: bars have even numbers and are blue or
    // green, circles have odd numbers and are yellow or red.
    const colour = ['#4f8ff7', '#ffc53d', '#5ccf8b', '#f3737a'][i % 4]
    return i % 2
      ? `<circle cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" r="${(4 + next() * 5).toFixed(1)}" fill="${colour}" opacity=".8"/>`
      : `<rect x="${x.toFixed(0)}" y="${y.toFixed(0)}" width="14" height="6" rx="3" fill="${colour}" opacity=".8" transform="rotate(${(next() * 180).toFixed(0)} ${x.toFixed(0)} ${y.toFixed(0)})"/>`
  }).join('')
  // SVG paints in document order: the confetti goes in after the shadow and the pale disc but
  // before the sheet, which covers the pieces that fall behind it.
  const body = `<svg class="abs" width="540" height="450" viewBox="0 0 540 450">
    <defs>
      <linearGradient id="paper" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#eef4ff"/></linearGradient>
      <linearGradient id="tick" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#6aa5ff"/><stop offset="1" stop-color="#2167e0"/></linearGradient>
    </defs>
    <ellipse cx="270" cy="410" rx="190" ry="22" fill="#2875e8" opacity=".08"/>
    <circle cx="270" cy="215" r="170" fill="#2875e8" opacity=".06"/>
    ${confetti}
    <rect x="170" y="70" width="200" height="260" rx="18" fill="url(#paper)" stroke="#d6e4fb" stroke-width="3"/>
    <rect x="225" y="54" width="90" height="34" rx="10" fill="#9fc1f7"/>
    <rect x="205" y="130" width="130" height="12" rx="6" fill="#d6e4fb"/>
    <rect x="205" y="160" width="100" height="12" rx="6" fill="#e3ecfb"/>
    <rect x="205" y="190" width="118" height="12" rx="6" fill="#e3ecfb"/>
    <rect x="205" y="220" width="80" height="12" rx="6" fill="#e3ecfb"/>
    <circle cx="352" cy="300" r="66" fill="url(#tick)"/>
    <circle cx="352" cy="300" r="66" fill="none" stroke="#fff" stroke-width="6"/>
    <path d="M322 300 l22 22 l38 -42" fill="none" stroke="#fff" stroke-width="13" stroke-linecap="round" stroke-linejoin="round"/>
  </svg>`
  // Goes into the app's own static folder and not the service's media folder like the rest.
  return { file: path.join(appStatic, 'icon', 'registration-success.png'), width: 540, height: 450, html: page(540, 450, body), png: true }
}

/**
 * Drawn in `currentColor` and at 100% size, so the wrapping element decides both; the wrapper
 * needs a width, a height and a `color`.
 */
const ORVIK_MARK = `<svg width="100%" height="100%" viewBox="0 0 40 40"><path d="M20 3 L35 11.5 V28.5 L20 37 L5 28.5 V11.5Z" fill="none" stroke="currentColor" stroke-width="3.4" stroke-linejoin="round"/><path d="M12 24 l5-9 h6 l5 9" fill="none" stroke="currentColor" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/><circle cx="14" cy="27" r="2.6" fill="currentColor"/><circle cx="26" cy="27" r="2.6" fill="currentColor"/></svg>`

/**
 * A full poster background. The gradient covers the whole area, so the PNG has no transparent
 * parts.
 */
function shareBackground(): Picture {
  const body = `<svg class="abs" width="750" height="1334" viewBox="0 0 750 1334">
    <defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#eaf2ff"/><stop offset=".35" stop-color="#f7faff"/><stop offset="1" stop-color="#ffffff"/></linearGradient></defs>
    <rect width="750" height="1334" fill="url(#bg)"/>
    <circle cx="690" cy="40" r="220" fill="#2875e8" opacity=".05"/><circle cx="700" cy="40" r="150" fill="#2875e8" opacity=".05"/>
    <circle cx="30" cy="1260" r="200" fill="#6a7bfe" opacity=".04"/>
    <path d="M0 300 C200 240 420 360 750 270" fill="none" stroke="#96cffe" stroke-width="2" opacity=".35"/>
    <path d="M0 330 C220 270 440 390 750 300" fill="none" stroke="#96cffe" stroke-width="1.5" opacity=".25"/>
  </svg>`
  return { file: path.join(config.mediaDir, 'icon', 'share', 'news_bg.png'), width: 750, height: 1334, html: page(750, 1334, body, '#ffffff'), png: true }
}

/**
 * `name` is the file name, extension included, and `hint` is plain text that is escaped here. The
 * two colours run from left to right, with the first also painted behind the page.
 */
function brandBand(name: string, [from, to]: [string, string], hint: string): Picture {
  // The white box of 260 pixels has a margin of 30 above, below and to the right, filling the
  // height of 320. The hint ends 310 pixels from the right edge, 20 clear of the box; moving or
  // resizing the box means moving that text too.
  const body = `<div class="abs" style="left:0;top:0;width:1260px;height:320px;background:linear-gradient(100deg,${from},${to});overflow:hidden">
    <svg class="abs" width="1260" height="320"><circle cx="1010" cy="-40" r="240" fill="#fff" opacity=".07"/><circle cx="120" cy="360" r="170" fill="#fff" opacity=".06"/></svg>
    <div class="abs" style="left:56px;top:70px;width:120px;height:120px;color:#fff">${ORVIK_MARK}</div>
    <div class="abs" style="left:200px;top:74px;font-size:64px;font-weight:800;letter-spacing:2px;line-height:1">Orvik汽车</div>
    <div class="abs" style="left:202px;top:160px;font-size:30px;letter-spacing:6px;opacity:.88">汽车产业链信息服务平台</div>
    <div class="abs" style="left:202px;top:218px;font-size:22px;letter-spacing:3px;opacity:.6">企业 · 项目 · 产销 · 报告 · 资讯</div>
    <div class="abs" style="right:310px;top:118px;font-size:26px;line-height:40px;text-align:right;opacity:.9">${escape(hint)}<br><span style="font-size:22px;opacity:.8">Orvik · 汽车供应链</span></div>
    <div class="abs" style="right:30px;top:30px;width:260px;height:260px;border-radius:24px;background:#fff;opacity:.96"></div>
  </div>`
  return { file: path.join(config.mediaDir, 'icon', 'share', name), width: 1260, height: 320, html: page(1260, 320, body, from), png: true }
}

/** The project poster's brand strip: it sits in the pale band beside the QR code, so it holds no code box of its own. */
function brandStrip(name: string, [from, to]: [string, string], hint: string): Picture {
  // The mark is centred by its numbers, 40 + 104 + 40 = 184, and the text starts 22 pixels after
  // it, at 160. A change of height has to be carried into these offsets.
  const body = `<div class="abs" style="left:0;top:0;width:798px;height:184px;border-radius:20px;background:linear-gradient(100deg,${from},${to});overflow:hidden">
    <svg class="abs" width="798" height="184"><circle cx="720" cy="-30" r="150" fill="#fff" opacity=".08"/></svg>
    <div class="abs" style="left:34px;top:40px;width:104px;height:104px;color:#fff">${ORVIK_MARK}</div>
    <div class="abs" style="left:160px;top:38px;font-size:52px;font-weight:800;letter-spacing:2px;line-height:1">Orvik汽车</div>
    <div class="abs" style="left:162px;top:110px;font-size:24px;letter-spacing:5px;opacity:.88">汽车产业链信息服务平台</div>
    <div class="abs" style="right:30px;top:64px;font-size:24px;line-height:34px;text-align:right;opacity:.92">${escape(hint)}<br><span style="font-size:20px;opacity:.8">Orvik · 汽车供应链</span></div>
  </div>`
  return { file: path.join(config.mediaDir, 'icon', 'share', name), width: 798, height: 184, html: page(798, 184, body, from), png: true }
}

/**
 * A heading with a rounded badge at the left. `glyph` is SVG markup and goes in as it is, whereas
 * `title` and `latin` are text and are escaped.
 */
function kindTitle(name: string, title: string, latin: string, glyph: string): Picture {
  // The two lines take 50 + 10 + 20 = 80 pixels, just under the badge's 84, so the row is no
  // higher than the badge and fits in 100.
  const body = `<div class="abs" style="left:0;top:0;width:620px;height:100px;display:flex;align-items:center">
    <div style="width:84px;height:84px;border-radius:20px;background:linear-gradient(135deg,#96cffe,#6a7bfe);display:flex;align-items:center;justify-content:center">${glyph}</div>
    <div style="margin-left:22px">
      <div style="font-size:50px;font-weight:800;color:#1d3f8f;letter-spacing:4px;line-height:1">${escape(title)}</div>
      <div style="margin-top:10px;font-size:20px;font-weight:600;color:#6a7bfe;letter-spacing:5px;line-height:1">${escape(latin)}</div>
    </div></div>`
  return { file: path.join(config.mediaDir, 'icon', 'share', name), width: 620, height: 100, html: page(620, 100, body), png: true }
}

/**
 * Glyphs for the badge of kindTitle(). Their lines use #6a7bfe, the end colour of the badge's
 * gradient, so they look cut out of the white sheet.
 */
const GLYPH_REPORT = `<svg width="48" height="48" viewBox="0 0 48 48"><path d="M12 6h17l9 9v27H12z" fill="#fff"/><path d="M29 6v9h9" fill="#dbe6ff"/><path d="M18 24h14M18 31h14M18 38h9" stroke="#6a7bfe" stroke-width="3" stroke-linecap="round"/></svg>`
const GLYPH_NEWS = `<svg width="48" height="48" viewBox="0 0 48 48"><rect x="7" y="9" width="34" height="30" rx="4" fill="#fff"/><rect x="12" y="15" width="11" height="10" rx="2" fill="#96cffe"/><path d="M27 17h9M27 23h9M12 31h24" stroke="#6a7bfe" stroke-width="3" stroke-linecap="round"/></svg>`
/**
 * All three bars end at y = 40: 26 + 14, 18 + 22 and 10 + 30.
 */
const GLYPH_CHART = `<svg width="48" height="48" viewBox="0 0 48 48"><rect x="9" y="26" width="7" height="14" rx="2" fill="#fff"/><rect x="20.5" y="18" width="7" height="22" rx="2" fill="#fff"/><rect x="32" y="10" width="7" height="30" rx="2" fill="#fff"/></svg>`

/**
 * White on transparent, so it shows only on a darker surface. The name is not wrapped to fit: a
 * longer one would be cut at the width of 354.
 */
function wordMark(): Picture {
  const body = `<div class="abs" style="left:0;top:0;height:80px;display:flex;align-items:center;color:#fff">
    <div style="width:72px;height:72px">${ORVIK_MARK}</div>
    <div style="margin-left:14px;font-size:52px;font-weight:800;letter-spacing:1px;line-height:1">Orvik汽车</div></div>`
  return { file: path.join(config.mediaDir, 'icon', 'logo_orvik.png'), width: 354, height: 80, html: page(354, 80, body), png: true }
}

function slogan(): Picture {
  // Set against the right edge, so any spare width is left transparent on the left.
  const body = `<div class="abs" style="left:0;top:0;width:528px;height:48px;display:flex;align-items:center;justify-content:flex-end;font-size:34px;letter-spacing:5px;color:#fff;opacity:.92">产业链信息 · 一站查询</div>`
  return { file: path.join(config.mediaDir, 'icon', 'logo_slogan.png'), width: 528, height: 48, html: page(528, 48, body), png: true }
}

/**
 * A disc filling the square, with the glyph centred on it. `glyph` is markup and is not escaped;
 * at 110 pixels it leaves 45 on each side.
 */
function featureIcon(name: string, [from, to]: [string, string], glyph: string): Picture {
  const body = `<div class="abs" style="left:0;top:0;width:200px;height:200px;border-radius:50%;background:linear-gradient(135deg,${from},${to});display:flex;align-items:center;justify-content:center;box-shadow:inset 0 -8px 0 rgba(0,0,0,.08)">${glyph}</div>`
  return { file: path.join(config.mediaDir, 'icon', 'user', name), width: 200, height: 200, html: page(200, 200, body), png: true }
}

/**
 * Glyphs for featureIcon(): white lines with one part in yellow. The 48-unit grid is scaled to 110
 * pixels, so a stroke of 3 comes out nearly 7 pixels wide.
 */
const ICON_SALES = `<svg width="110" height="110" viewBox="0 0 48 48"><path d="M8 40h32" stroke="#fff" stroke-width="3" stroke-linecap="round"/><rect x="11" y="26" width="6" height="11" rx="1.5" fill="#fff"/><rect x="21" y="19" width="6" height="18" rx="1.5" fill="#fff"/><rect x="31" y="12" width="6" height="25" rx="1.5" fill="#fff"/><path d="M10 20l10-8 7 5 12-9" fill="none" stroke="#ffe27a" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>`
const ICON_REPORT = `<svg width="110" height="110" viewBox="0 0 48 48"><path d="M13 6h15l8 8v18" fill="none" stroke="#fff" stroke-width="3" stroke-linejoin="round"/><path d="M13 6v34h12" fill="none" stroke="#fff" stroke-width="3" stroke-linejoin="round"/><path d="M18 17h8M18 23h12" stroke="#fff" stroke-width="3" stroke-linecap="round"/><path d="M34 30v12M29 37l5 5 5-5" fill="none" stroke="#ffe27a" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/></svg>`
const ICON_COMPANY = `<svg width="110" height="110" viewBox="0 0 48 48"><path d="M8 40V14l12-6v32M20 40V18h14v12" fill="none" stroke="#fff" stroke-width="3" stroke-linejoin="round"/><path d="M13 18h2M13 24h2M13 30h2M25 24h4" stroke="#fff" stroke-width="3" stroke-linecap="round"/><circle cx="34" cy="35" r="5.5" fill="none" stroke="#ffe27a" stroke-width="3"/><path d="M38 39l4 4" stroke="#ffe27a" stroke-width="3.2" stroke-linecap="round"/></svg>`
const ICON_PROJECT = `<svg width="110" height="110" viewBox="0 0 48 48"><rect x="10" y="9" width="28" height="33" rx="4" fill="none" stroke="#fff" stroke-width="3"/><rect x="17" y="5" width="14" height="8" rx="2" fill="#fff"/><path d="M16 24l4 4 8-8" fill="none" stroke="#ffe27a" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/><path d="M16 35h16" stroke="#fff" stroke-width="3" stroke-linecap="round"/></svg>`

/**
 * The list follows use, not folder: the word mark and slogan go to "icon" and the feature icons to
 * "icon/user". The command-line word is matched against the path, so "share" picks by folder and
 * not by membership of this list.
 */
function sharePictures(): Picture[] {
  return [
    shareBackground(),
    brandBand('logo.png', ['#2875e8', '#4d95ff'], '长按识别二维码'),
    brandStrip('logo2.png', ['#1f5fd1', '#35a7c4'], '扫码查看项目详情'),
    kindTitle('report.png', '行业报告', 'INDUSTRY REPORT', GLYPH_REPORT),
    kindTitle('news.png', '行业资讯', 'INDUSTRY NEWS', GLYPH_NEWS),
    kindTitle('chart.png', '产业图表', 'INDUSTRY CHART', GLYPH_CHART),
    wordMark(),
    slogan(),
    featureIcon('check_sale.png', ['#5aa2ff', '#2875e8'], ICON_SALES),
    featureIcon('report_below.png', ['#8f9bff', '#6a7bfe'], ICON_REPORT),
    featureIcon('search_enterprise.png', ['#4fd1c5', '#1f9d94'], ICON_COMPANY),
    featureIcon('look_project.png', ['#ffb86b', '#f08a24'], ICON_PROJECT),
  ]
}

/**
 * Undefined when no word is given, and then everything is drawn.
 */
const only = process.argv[2]
/**
 * Every picture is described first and the filter comes last. The indexes that choose colours are
 * thus counted over the full lists, and a partial run gives a cover the same colours as a full
 * one. Reports and news whose image path points elsewhere are passed over; the file name comes
 * from the id, not from that path.
 */
const pictures: Picture[] = [
  ...companies.filter((c) => c.logo).map((c) => companyLogo(c.companyId, c.companyNickName)),
  memberBadge(),
  ...catalogReports.filter((r) => r.reportImg.startsWith('/report/cover/')).map((r, i) => reportCover(r.reportId, r.reportName, r.reportSource, i)),
  ...catalogNews.filter((n) => n.newsPic.startsWith('/news/pic/')).map((n, i) => newsPicture(n.newsId, n.newsTitle, i)),
  successPicture(),
  ...sharePictures(),
].filter((p) => !only || p.file.includes(only))

const browser = await launchChromium()
try {
  // One CSS pixel becomes one image pixel, so files have exactly the stated size.
  const tab = await browser.newPage({ deviceScaleFactor: 1 })
  // One tab serves all pictures in turn, and each setContent replaces the previous document.
  for (const picture of pictures) {
    await tab.setViewportSize({ width: picture.width, height: picture.height })
    await tab.setContent(picture.html)
    // Waits for the fonts, so that text is not captured in a fallback face.
    await tab.evaluate(() => document.fonts.ready)
    const clip = { x: 0, y: 0, width: picture.width, height: picture.height }
    // `omitBackground` drops the browser's white page, leaving unpainted areas transparent. JPEG
    // cannot store transparency, so it is used only where the page paints its whole area.
    const image = picture.png
      ? await tab.screenshot({ type: 'png', omitBackground: true, clip })
      : await tab.screenshot({ type: 'jpeg', quality: 80, clip })
    // The folders may not exist on a first run; existing files are overwritten.
    await mkdir(path.dirname(picture.file), { recursive: true })
    await writeFile(picture.file, image)
    console.log(`wrote ${path.relative(process.cwd(), picture.file)} (${image.length} bytes)`)
  }
} finally {
  // Runs after a failed picture too, since the browser is a separate process that should not
  // outlive the script.
  await browser.close()
}
