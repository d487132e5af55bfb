// The placeholder files of the image host, drawn in code so that they can be regenerated.
// Every builder is deterministic: the same code always yields the same bytes.
import { catalogNews, catalogReports } from '../data/catalog'
import { companies } from '../data/companies'
import { industryCharts } from '../data/industry-charts'
import { COUNTRIES } from '../data/themes'
import { initialUsers } from '../state'
import { onePagePdf, type PdfOp } from './pdf'
import { Canvas, canvasToPng, circle, ellipse, hex, line, polyline, rect, roundRect, union } from './png'

/**
 * The head spans y = 27 to 73 and the shoulders start at y = 84, which leaves a strip of
 * background as the neck.
 */
function avatar(): Buffer {
  const canvas = new Canvas(120, 120, hex('#dcebf7'))
  const grey = hex('#9aa6b2')
  // The centre lies 8 pixels below the canvas, so fill clips the ellipse at the lower edge and
  // only its upper arc shows.
  canvas.fill(ellipse(60, 128, 44, 44), grey)
  canvas.fill(circle(60, 50, 23), grey)
  return canvasToPng(canvas)
}

function noData(): Buffer {
  // Without a background argument the canvas starts fully transparent, so the drawing sits on
  // whatever colour the page has.
  const canvas = new Canvas(240, 200)
  const stroke = hex('#c9ced6')
  canvas.fill(ellipse(122, 176, 78, 9), hex('#eef0f3'))
  // An open box in three-quarter view, flaps folded outwards.
  canvas.fill(
    union(
      polyline([[62, 96], [62, 160], [150, 168], [150, 104], [62, 96]], 3),
      polyline([[150, 104], [186, 88], [186, 150], [150, 168]], 3),
      polyline([[62, 96], [100, 82], [186, 88]], 3),
      polyline([[62, 96], [40, 76], [78, 64], [100, 82]], 3),
      polyline([[150, 104], [170, 124], [206, 108], [186, 88]], 3),
    ),
    stroke,
  )
  // Marks above the box.
  canvas.fill(union(line(120, 30, 120, 44, 3), line(92, 40, 99, 52, 3), line(148, 40, 141, 52, 3)), hex('#d8dce2'))
  return canvasToPng(canvas)
}

// Small deterministic generator, so a poster's pattern follows from the invitation code alone.
function random(seed: number): () => number {
  // A state of 0 would stay 0 for ever, because each step only multiplies, so a seed of 0 or a
  // multiple of the modulus becomes 1. Larger seeds are first reduced below the modulus.
  let value = seed % 2147483647 || 1
  // The assignment stores the next state and also yields it for the division. With a positive seed
  // the result lies strictly between 0 and 1, and the product stays under 2^53, so it is exact.
  // Seed 1 first gives 48271 / 2147483647, about 0.00002.
  return () => (value = (value * 48271) % 2147483647) / 2147483647
}

/** A code-like pattern of 25 × 25 modules with the three corner markers, from the seed alone. */
function codePattern(canvas: Canvas, seed: number, left: number, top: number, size: number): void {
  // The pattern covers 25 * size pixels in each direction from left and top. Light modules are not
  // painted at all, so the caller must supply a light background.
  const modules = 25
  const dark = hex('#1d2330')
  const next = random(seed)
  // Each corner keeps 8 modules free although a marker takes 7. The extra row and column stay
  // light and separate the marker from the pattern.
  const inMarker = (mx: number, my: number) =>
    (mx < 8 && my < 8) || (mx >= modules - 8 && my < 8) || (mx < 8 && my >= modules - 8)
  for (let my = 0; my < modules; my++) {
    for (let mx = 0; mx < modules; mx++) {
      // The marker test comes first, so next() is called only for the 625 - 3 * 64 = 433 free
      // modules. Swapping the two conditions or the two loops would hand the numbers to other
      // modules and change the pictures.
      if (!inMarker(mx, my) && next() < 0.5) {
        canvas.fill(rect(left + mx * size, top + my * size, left + (mx + 1) * size, top + (my + 1) * size), dark)
      }
    }
  }
  // These are the markers' top left modules. With 25 modules the far ones start at 18 and end
  // flush with the pattern's edge.
  for (const [mx, my] of [[0, 0], [modules - 7, 0], [0, modules - 7]]) {
    const x = left + mx * size
    const y = top + my * size
    // Three nested squares of 7, 5 and 3 modules are painted from the outside in. Each covers the
    // middle of the one before, so the order matters.
    canvas.fill(rect(x, y, x + 7 * size, y + 7 * size), dark)
    canvas.fill(rect(x + size, y + size, x + 6 * size, y + 6 * size), hex('#ffffff'))
    canvas.fill(rect(x + 2 * size, y + 2 * size, x + 5 * size, y + 5 * size), dark)
  }
}

/** The share QR code of a record (report, news, company, chart) or of an invitation code, as the posters draw it. */
function recordQrCode(seed: number): Buffer {
  const canvas = new Canvas(240, 240, hex('#ffffff'))
  // The pattern is 25 * 8 = 200 pixels wide, which leaves a white margin of 20 on each side of the
  // 240-pixel canvas.
  codePattern(canvas, seed, 20, 20, 8)
  return canvasToPng(canvas)
}

/**
 * The pattern uses the same seed as recordQrCode for this code, so both show the same modules,
 * here 7 pixels wide instead of 8.
 */
function invitationPoster(code: number): Buffer {
  const width = 300
  const height = 420
  const canvas = new Canvas(width, height, hex('#f3f6fb'))
  canvas.fill(roundRect(16, 16, width - 16, height - 16, 14), hex('#ffffff'))
  canvas.fill(roundRect(16, 16, width - 16, 120, 14), hex('#2f6bff'))
  // Squares off the lower corners of the blue header, which the rounded shape above would leave
  // curved, while its upper corners keep following the card.
  canvas.fill(rect(16, 100, width - 16, 120), hex('#2f6bff'))
  // Alpha 230 and, below, 150 let the header's blue show through, so the second bar looks fainter
  // than the first.
  canvas.fill(roundRect(40, 48, 200, 62, 7), hex('#ffffff', 230))
  canvas.fill(roundRect(40, 76, 150, 86, 5), hex('#ffffff', 150))
  // Centres the pattern: 25 * 7 = 175 leaves 62.5 pixels on either side. It ends at y = 335, clear
  // of the bar that starts at 362.
  codePattern(canvas, code, (width - 25 * 7) / 2, 160, 7)
  canvas.fill(roundRect(70, 362, 230, 374, 6), hex('#d5dbe5'))
  return canvasToPng(canvas)
}

/**
 * Coordinates are PDF points counted from the lower left corner, so a larger y is higher on the
 * page. The blue band at y = 792 with height 50 ends exactly at the page height of 842.
 */
function sampleReport(): Buffer {
  const title = 'Orvik Industry Report (sample)'
  // Each share is a fraction of the full bar height of 200 points used below.
  const bars: [string, number][] = [['Q1', 0.46], ['Q2', 0.58], ['Q3', 0.71], ['Q4', 0.83]]
  const ops: PdfOp[] = [
    { rect: [0, 792, 595, 50], fill: [0.184, 0.42, 1] },
    { text: title, x: 56, y: 736, size: 22, bold: true },
    { text: 'Automotive supply chain - demonstration document', x: 56, y: 710, size: 12, grey: 0.4 },
    { text: 'This file is served by the development stand-in service.', x: 56, y: 670, size: 11, grey: 0.2 },
    { text: 'Its figures are invented and carry no meaning.', x: 56, y: 652, size: 11, grey: 0.2 },
    { text: 'Supplier orders by quarter (index)', x: 56, y: 600, size: 13, bold: true },
  ]
  // Bars stand 110 points apart, at x = 80, 190, 300 and 410, and rise from y = 360. Q1 becomes
  // 0.46 * 200 = 92 points high and Q4 166; rounding keeps floating-point remainders out of the
  // PDF.
  bars.forEach(([label, share], i) => {
    const x = 80 + i * 110
    ops.push({ rect: [x, 360, 60, Math.round(share * 200)], fill: [0.184, 0.42, 1] })
    ops.push({ text: label, x: x + 20, y: 340, size: 11, grey: 0.3 })
  })
  // The base line lies just under the bars and is 483 = 595 - 2 * 56 points long, so both page
  // margins are equal.
  ops.push({ rect: [56, 358, 483, 1], fill: [0.6, 0.6, 0.6] })
  ops.push({ text: 'Orvik - sample page 1 of 1', x: 56, y: 60, size: 9, grey: 0.5 })
  return onePagePdf(title, ops)
}

/** The still the company video shows before it is started: the blue of its title card. */
function videoPoster(): Buffer {
  const canvas = new Canvas(640, 360, hex('#2875E8'))
  // This circle reaches past the top and right edges and is clipped there. Alpha 22 of 255
  // lightens the blue by only about 9 percent.
  canvas.fill(circle(560, 40, 150), hex('#ffffff', 22))
  canvas.fill(circle(70, 330, 120), hex('#ffffff', 16))
  canvas.fill(roundRect(190, 150, 450, 182, 16), hex('#ffffff', 235))
  canvas.fill(roundRect(230, 204, 410, 220, 8), hex('#ffffff', 150))
  return canvasToPng(canvas)
}

// Trademark pictures: six emblems in brand colours, one per picture number.
const MARK_COLOURS = ['#1f5fd1', '#0f8a80', '#d9621a', '#5b3fd0', '#c9343d', '#23804a']

/**
 * Picture numbers start at 1 and wrap after six, so 7 would repeat 1. Zero would give index -1 and
 * find neither a colour nor a shape.
 */
function markPicture(n: number): Buffer {
  const canvas = new Canvas(160, 160, hex('#ffffff'))
  const main = hex(MARK_COLOURS[(n - 1) % MARK_COLOURS.length])
  const white = hex('#ffffff')
  // The entries are functions so that only the chosen emblem is painted. Within one, later fills
  // cover earlier ones: the first emblem becomes a ring with a dot by laying white and then colour
  // on a disc.
  const shapes = [
    () => { canvas.fill(circle(80, 80, 62), main); canvas.fill(circle(80, 80, 40), white); canvas.fill(circle(80, 80, 24), main) },
    () => { canvas.fill(roundRect(22, 22, 138, 138, 28), main); canvas.fill(union(line(50, 110, 80, 50, 14), line(80, 50, 110, 110, 14)), white) },
    () => { canvas.fill(ellipse(80, 80, 66, 46), main); canvas.fill(rect(40, 74, 120, 86), white) },
    () => { canvas.fill(roundRect(26, 26, 134, 134, 12), main); canvas.fill(circle(80, 80, 30), white); canvas.fill(rect(74, 26, 86, 134), main) },
    () => { canvas.fill(polyline([[30, 120], [80, 30], [130, 120], [30, 120]], 16), main); canvas.fill(circle(80, 94, 14), main) },
    () => { canvas.fill(circle(80, 80, 64), main); canvas.fill(union(line(46, 82, 72, 106, 14), line(72, 106, 116, 56, 14)), white) },
  ]
  shapes[(n - 1) % shapes.length]()
  return canvasToPng(canvas)
}

// Pictures of a company's products, certificates and equipment: simple parts, a framed
// certificate with its seal, machines, each in its own colours.
const PART_COLOURS = ['#3d6fd6', '#1f9d8b', '#e07b24', '#7a5bd8', '#c8423c', '#2f8f4e']

/**
 * Here n starts at 0. Numbers 0 to 5 and 6 to 11 go through the same six shapes, told apart by
 * their colours.
 */
function productPicture(n: number): Buffer {
  // Six is a multiple of three, so n alone would give n = 0 and n = 6 the same background. The
  // added quotient moves n = 6 to (6 + 1) % 3 = 1.
  const canvas = new Canvas(320, 240, hex(['#eef3fb', '#f3f6f2', '#fbf3ec'][(n + Math.floor(n / 6)) % 3]))
  // The second six take other colours than the first.
  const main = hex(PART_COLOURS[(n + Math.floor(n / 6) * 3) % PART_COLOURS.length])
  const white = hex('#ffffff')
  const grey = hex('#9aa3ad')
  // The shadow on the ground is painted before the part, which therefore covers it where they
  // overlap.
  canvas.fill(ellipse(160, 206, 110, 12), hex('#dde2e8'))
  const shapes = [
    // A wheel hub.
    () => { canvas.fill(circle(160, 116, 82), main); canvas.fill(circle(160, 116, 58), white); canvas.fill(circle(160, 116, 20), main); for (let k = 0; k < 5; k++) { const a = (k * 2 * Math.PI) / 5; canvas.fill(line(160, 116, 160 + 58 * Math.cos(a), 116 + 58 * Math.sin(a), 12), main) } },
    // A control arm.
    () => { canvas.fill(polyline([[60, 170], [160, 60], [262, 150]], 26), main); canvas.fill(circle(60, 170, 22), grey); canvas.fill(circle(160, 60, 18), grey); canvas.fill(circle(262, 150, 22), grey) },
    // A battery pack.
    () => { canvas.fill(roundRect(50, 60, 270, 180, 14), main); for (let k = 0; k < 4; k++) canvas.fill(rect(68 + k * 50, 78, 106 + k * 50, 162), white); canvas.fill(rect(140, 44, 180, 60), grey) },
    // A gear.
    () => { for (let k = 0; k < 10; k++) { const a = (k * Math.PI) / 5; canvas.fill(line(160, 116, 160 + 88 * Math.cos(a), 116 + 88 * Math.sin(a), 22), main) } canvas.fill(circle(160, 116, 70), main); canvas.fill(circle(160, 116, 26), white) },
    // A casting with bolt holes.
    () => { canvas.fill(roundRect(56, 50, 264, 186, 30), main); canvas.fill(roundRect(96, 84, 224, 152, 18), white); for (const [x, y] of [[76, 70], [244, 70], [76, 166], [244, 166]]) canvas.fill(circle(x, y, 9), white) },
    // A control unit with its connector.
    () => { canvas.fill(roundRect(70, 56, 250, 176, 10), grey); canvas.fill(roundRect(84, 70, 236, 162, 6), main); canvas.fill(rect(250, 96, 282, 136), hex('#5b646e')); canvas.fill(rect(104, 92, 180, 100), white); canvas.fill(rect(104, 112, 210, 120), white) },
  ]
  // For n = 6 this picks the wheel hub again, as for n = 0, but main is then colour (6 + 3) % 6 =
  // 3 instead of 0.
  shapes[n % shapes.length]()
  return canvasToPng(canvas)
}

function certPicture(n: number): Buffer {
  const canvas = new Canvas(240, 320, hex('#fbf8ef'))
  // Counts from 0; four frame colours, then the series repeats.
  const frame = hex(['#b8903a', '#3d6fd6', '#1f9d8b', '#a33b3b'][n % 4])
  canvas.fill(union(rect(10, 10, 230, 16), rect(10, 304, 230, 310), rect(10, 10, 16, 310), rect(224, 10, 230, 310)), frame)
  canvas.fill(rect(70, 44, 170, 58), frame)
  const ink = hex('#8e8a80')
  // Seven bars, 22 pixels apart, stand for lines of text. Every third one (k = 2 and 5) stops at x
  // = 150, like the end of a paragraph. The last ends at y = 230, just above the seal, which
  // begins at 232.
  for (let k = 0; k < 7; k++) canvas.fill(rect(40, 92 + k * 22, k % 3 === 2 ? 150 : 200, 98 + k * 22), ink)
  canvas.fill(union(circle(172, 262, 30)), hex('#d23b32', 200))
  // Restoring the paper colour first gives the translucent dot the same red as the ring. Painted
  // straight onto the red disc, it would come out darker.
  canvas.fill(circle(172, 262, 22), hex('#fbf8ef'))
  canvas.fill(circle(172, 262, 8), hex('#d23b32', 200))
  return canvasToPng(canvas)
}

/**
 * The remainders of n vary the picture: modulo 3 sets the background and the arm, modulo 2 the
 * position, and the palette index the body colour.
 */
function techPicture(n: number): Buffer {
  const canvas = new Canvas(320, 240, hex(['#eef1f5', '#f1f5f3', '#f6f1ec'][n % 3]))
  const body = hex(PART_COLOURS[(n + 2) % PART_COLOURS.length])
  const dark = hex('#4a525c')
  const glass = hex('#cfe3f7')
  canvas.fill(rect(0, 196, 320, 240), hex('#d7dbe0'))
  // Odd numbers stand 20 pixels further right. The window, the panel and the lamps repeat this
  // offset and have to change with it, or they would slip off the body.
  canvas.fill(roundRect(40 + (n % 2) * 20, 60, 240 + (n % 2) * 20, 196, 10), body)
  canvas.fill(roundRect(64 + (n % 2) * 20, 82, 160 + (n % 2) * 20, 160, 6), glass)
  canvas.fill(roundRect(178 + (n % 2) * 20, 82, 222 + (n % 2) * 20, 130, 4), dark)
  for (let k = 0; k < 3; k++) canvas.fill(circle(190 + (n % 2) * 20 + k * 14, 146, 5), hex('#ffffff'))
  // Among the numbers 0 to 5 used here, only 1 and 4 get the arm beside the machine.
  if (n % 3 === 1) canvas.fill(polyline([[260, 196], [290, 120], [262, 80]], 12), dark)
  return canvasToPng(canvas)
}

/** A flag of stripes, on a thin grey edge. */
function flagPicture(colours: readonly string[], vertical: boolean): Buffer {
  const width = 72
  const height = 48
  // The background is the edge itself: the stripes leave one pixel free on all sides, where this
  // grey remains visible.
  const canvas = new Canvas(width, height, hex('#d9dde3'))
  const n = colours.length
  colours.forEach((colour, i) => {
    // A stripe's end is computed like the next one's start, so rounding leaves neither gap nor
    // overlap. Three vertical stripes share 70 pixels and run from 1 to 24, 24 to 48 and 48 to 71.
    const from = Math.round(((vertical ? width - 2 : height - 2) * i) / n) + 1
    const to = Math.round(((vertical ? width - 2 : height - 2) * (i + 1)) / n) + 1
    canvas.fill(vertical ? rect(from, 1, to, height - 1) : rect(1, from, width - 1, to), hex(colour))
  })
  return canvasToPng(canvas)
}

/** A wide banner: a gradient sky with a globe and routes, or boxes of parts; no text. */
function bannerPicture(from: string, to: string, motif: 'globe' | 'car' | 'box'): Buffer {
  const canvas = new Canvas(750, 300, hex(from))
  // Fifty bands of 6 pixels lay the second colour over the first with rising alpha, from 0 at the
  // top to 250 in the last band at y = 294.
  for (let y = 0; y < 300; y += 6) canvas.fill(rect(0, y, 750, y + 6), hex(to, Math.round((y / 300) * 255)))
  const white = hex('#ffffff', 220)
  const faint = hex('#ffffff', 90)
  if (motif === 'globe') {
    canvas.fill(circle(560, 150, 110), faint)
    // Covers the inside of the pale disc, so that a rim 110 - 96 = 14 pixels wide remains around
    // the globe.
    canvas.fill(circle(560, 150, 96), hex(to, 200))
    // As one union, the two ellipses are blended once. Filled one after the other, the translucent
    // white would be brighter where they cross.
    canvas.fill(union(ellipse(560, 150, 96, 30), ellipse(560, 150, 30, 96)), faint)
    canvas.fill(polyline([[120, 220], [300, 110], [470, 130]], 4), white)
    canvas.fill(circle(120, 220, 10), white)
    canvas.fill(circle(470, 130, 10), white)
  } else if (motif === 'car') {
    canvas.fill(roundRect(420, 130, 700, 210, 30), white)
    canvas.fill(polyline([[470, 132], [520, 80], [620, 80], [660, 132]], 14), white)
    canvas.fill(circle(490, 214, 30), hex('#3a4250'))
    canvas.fill(circle(640, 214, 30), hex('#3a4250'))
  } else {
    for (const [x, y] of [[450, 120], [560, 120], [505, 40], [670, 120]]) canvas.fill(roundRect(x, y, x + 96, y + 76, 8), white)
  }
  return canvasToPng(canvas)
}

/** The picture-count icon of product and equipment cards. */
function pictureIcon(): Buffer {
  const canvas = new Canvas(32, 32)
  const grey = hex('#9aa3ad')
  // Four thin bars joined into one shape make the frame; the inside stays transparent.
  canvas.fill(union(rect(3, 6, 29, 8), rect(3, 24, 29, 26), rect(3, 6, 5, 26), rect(27, 6, 29, 26)), grey)
  canvas.fill(polyline([[6, 22], [13, 14], [18, 19], [21, 16], [26, 22]], 2), grey)
  canvas.fill(circle(21, 11, 2), grey)
  return canvasToPng(canvas)
}

/** Every generated file, by path under the media folder. */
export function mediaFiles(): Map<string, Buffer> {
  // Keys have no leading slash. Setting a key again would replace the earlier file without notice.
  const files = new Map<string, Buffer>([
    ['user/head/default_avatar.png', avatar()],
    ['icon/no_data.png', noData()],
    ['icon/company/no_data.png', noData()],
    ['icon/company/img_icon.png', pictureIcon()],
    ['icon/company/oversea.png', bannerPicture('#1f5fd1', '#4f8ff7', 'globe')],
    ['icon/company/hot_car_banner.png', bannerPicture('#2f6bff', '#5aa0ff', 'car')],
    ['icon/company/hot_product_banner.png', bannerPicture('#f27a1a', '#ffb15c', 'box')],
    ['docs/sample-report.pdf', sampleReport()],
    ['orvikc-poster.png', videoPoster()],
  ])
  for (const report of catalogReports) files.set(`qr/report/${report.reportId}.png`, recordQrCode(report.reportId))
  for (const news of catalogNews) files.set(`qr/news/${news.newsId}.png`, recordQrCode(news.newsId))
  for (const company of companies) files.set(`qr/company/${company.companyId}.png`, recordQrCode(company.companyId))
  for (const chart of industryCharts) files.set(`qr/chart/${chart.chartId}.png`, recordQrCode(chart.chartId))
  for (let n = 1; n <= 6; n++) files.set(`company/mark/${n}.png`, markPicture(n))
  // File names count from 1 while productPicture counts from 0, hence n - 1; the certificates and
  // equipment below do the same. markPicture above takes the file number as it is.
  for (let n = 1; n <= 12; n++) files.set(`company/product/${n}.png`, productPicture(n - 1))
  for (let n = 1; n <= 4; n++) files.set(`company/cert/${n}.png`, certPicture(n - 1))
  for (let n = 1; n <= 6; n++) files.set(`company/tech/${n}.png`, techPicture(n - 1))
  // Reuses the second half of the product series: hot picture 1 is productPicture(6), the same
  // bytes as company/product/7.png.
  for (let n = 1; n <= 6; n++) files.set(`company/hot/${n}.png`, productPicture(n + 5))
  for (const country of COUNTRIES) files.set(`website/country/${country.countryId}.png`, flagPicture(country.colours, country.vertical))
  for (const user of initialUsers()) {
    files.set(`user/qr/${user.invitationCode}.png`, recordQrCode(user.invitationCode))
    // The user record holds the poster's path with a leading slash, which is removed to match the
    // other keys of the map.
    files.set(user.invitationPic.replace(/^\//, ''), invitationPoster(user.invitationCode))
  }
  return files
}
