// Draws the pictures of the projects tab and the project detail: their icons and the project
// flow on the image host (service/media/icon/), and the stand-in's attachment pictures,
// documents and project code (service/media/project/).
// Run: npx tsx scripts/make-project-icons.ts
import { mkdirSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { PROJECT_MEDIA } from '../service/data/project-details'
import { onePagePdf } from '../service/tools/pdf'
import { launchChromium } from './browser'
import { writeIcons, type Icon } from './svg-icons'

/**
 * Single quotes inside, because the list is used in double-quoted attributes and also in a style
 * sheet, where both forms are valid.
 */
const FONT = `'Noto Sans CJK SC', 'Noto Sans SC', sans-serif`
const BLUE = '#2875E8'
const stroke = (colour: string, width = 3.4) => `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`

/**
 * The number of entries sets the spacing in `flowPicture`, and their order sets the printed step
 * numbers.
 */
const STEPS = ['发布需求', '平台审核', '供应商报名', '对接洽谈', '达成合作']

/**
 * Divides the width into equal columns, one for each step, and draws every step around the middle
 * of its column. With five steps a column is 138 wide and the centres are at 69, 207, 345, 483 and
 * 621.
 */
function flowPicture(): Icon {
  const width = 690
  const height = 220
  const gap = width / STEPS.length
  const steps = STEPS.map((step, i) => {
    const cx = gap * i + gap / 2
    // The arrow fills the space between two circles, so the last step has none. For the first step
    // the dashes run from x 109 to 167 and the head's tip is also at 167, 8 short of the next
    // circle, whose edge is at 207 − 32 = 175. The offsets 40, 80 and 46 depend on the radius of
    // 32 and on each other.
    const arrow = i < STEPS.length - 1 ? `<path d="M${cx + 40} 78h${gap - 80}" ${stroke('#BFD4F6', 3)} stroke-dasharray="6 6"/><path d="M${cx + gap - 46} 72l6 6-6 6" ${stroke('#BFD4F6', 3)}/>` : ''
    // The circles grow stronger from 0.55 to 0.95 opacity over five steps; from a sixth step on
    // the value would pass 1, which SVG treats as 1.
    return `${arrow}<circle cx="${cx}" cy="78" r="32" fill="${BLUE}" fill-opacity="${0.55 + i * 0.1}"/>
    <text x="${cx}" y="89" text-anchor="middle" font-family="${FONT}" font-size="30" font-weight="700" fill="#fff">${i + 1}</text>
    <text x="${cx}" y="150" text-anchor="middle" font-family="${FONT}" font-size="22" fill="#1F2329">${step}</text>`
  })
  // The steps are shifted down by 10 as a group, so their circles are centred at y 88 in the
  // finished picture and not at the 78 written above.
  return {
    file: 'project/project_flow.png',
    width,
    height,
    svg: `<rect width="${width}" height="${height}" rx="16" fill="#fff"/>
    <text x="24" y="34" font-family="${FONT}" font-size="24" font-weight="700" fill="#1F2329">项目流程</text>
    <g transform="translate(0 10)">${steps.join('')}</g>
    <text x="${width / 2}" y="200" text-anchor="middle" font-family="${FONT}" font-size="18" fill="#A4ACB8">报名信息仅对发布企业可见</text>`,
  }
}

/**
 * `flowPicture()` runs while this list is built, so the constants it reads, `STEPS`, `FONT`,
 * `BLUE` and `stroke`, must be defined further up.
 */
const icons: Icon[] = [
  {
    file: 'project/notice.png',
    width: 48,
    height: 48,
    svg: `<path d="M8 19h8l12-9v28l-12-9H8z" fill="${BLUE}"/><path d="M34 17c3 2 4 5 4 7s-1 5-4 7M38 12c5 3 7 8 7 12s-2 9-7 12" ${stroke(BLUE, 3)}/>`,
  },
  {
    file: 'project/publish.png',
    width: 120,
    height: 120,
    svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#4D95FF"/><stop offset="1" stop-color="${BLUE}"/></linearGradient></defs>
    <circle cx="60" cy="60" r="54" fill="url(#g)"/><path d="M60 26v24M48 38h24" ${stroke('#fff', 6)}/>
    <text x="60" y="86" text-anchor="middle" font-family="${FONT}" font-size="22" font-weight="700" fill="#fff">发布</text>`,
  },
  { file: 'project/company.png', width: 32, height: 32, svg: `<path d="M6 27V8l11-3v22M17 12l9 3v12M4 27h24M10 12h3M10 17h3M10 22h3M21 19h2M21 23h2" ${stroke('#8A919F', 2.4)}/>` },
  { file: 'project/time.png', width: 32, height: 32, svg: `<circle cx="16" cy="16" r="11" ${stroke('#8A919F', 2.4)}/><path d="M16 10v6l4 3" ${stroke('#8A919F', 2.4)}/>` },
  { file: 'project/title_icon.png', width: 16, height: 32, svg: `<rect x="3" y="4" width="8" height="24" rx="4" fill="${BLUE}"/>` },
  { file: 'company/user.png', width: 32, height: 32, svg: `<circle cx="16" cy="16" r="15" fill="#EAF2FF"/><circle cx="16" cy="13" r="5" fill="${BLUE}"/><path d="M7 26c2-5 5-7 9-7s7 2 9 7" fill="${BLUE}"/>` },
  { file: 'company/phone2.png', width: 48, height: 48, svg: `<path d="M14 7l6 1 3 8-4 3c2 5 5 8 10 10l3-4 8 3 1 6c0 3-2 5-5 5C21 38 10 27 9 12c0-3 2-5 5-5z" ${stroke('#4E5969', 3)}/>` },
  { file: 'share2.png', width: 48, height: 48, svg: `<g ${stroke('#4E5969', 3)}><circle cx="14" cy="24" r="5"/><circle cx="34" cy="12" r="5"/><circle cx="34" cy="36" r="5"/><path d="M19 21l10-6M19 27l10 6"/></g>` },
  { file: 'phone.png', width: 48, height: 48, svg: `<circle cx="24" cy="24" r="22" fill="#19B27B"/><path d="M17 13l4 1 2 5-3 2c1 3 4 6 7 7l2-3 5 2v4c0 2-1 3-3 3-9-1-16-8-17-17 0-2 1-4 3-4z" fill="#fff"/>` },
  { file: 'email.png', width: 48, height: 48, svg: `<circle cx="24" cy="24" r="22" fill="${BLUE}"/><rect x="12" y="15" width="24" height="18" rx="3" fill="#fff"/><path d="M13 17l11 8 11-8" ${stroke(BLUE, 2.4)}/>` },
  flowPicture(),
]

/**
 * The leading `/project/` is removed because the picture is written relative to the `project`
 * media folder; keeping it would repeat the folder in the path. The cells come from a number
 * generator alone, so the picture looks like a code but encodes nothing.
 */
const projectCode: Icon = {
  file: PROJECT_MEDIA.code.replace('/project/', ''),
  width: 240,
  height: 240,
  svg: (() => {
    // A fixed start value makes each run draw the same pattern. It must not be 0, which would stay
    // 0 for good.
    let seed = 20260318
    // Moves `seed` on and returns it as a fraction between 0 and 1. The product stays near 10^14
    // at most, within the range where JavaScript numbers hold integers exactly. The first call
    // gives 880750793, or about 0.41.
    const next = () => (seed = (seed * 48271) % 2147483647) / 2147483647
    const cells: string[] = []
    for (let y = 0; y < 25; y++)
      for (let x = 0; x < 25; x++) {
        // Keeps three corners of 7×7 cells free for the eyes; `x > 17` means columns 18 to 24.
        const marker = (x < 7 && y < 7) || (x > 17 && y < 7) || (x < 7 && y > 17)
        // The generator advances only for cells outside the corners, because `&&` stops early, so
        // changing the corner test changes the pattern after it. The first free cell, x 7 in row
        // 0, gets 0.41 and stays white. 25 cells of 8 plus a margin of 20 on both sides make 240.
        if (!marker && next() > 0.52) cells.push(`<rect x="${20 + x * 8}" y="${20 + y * 8}" width="8" height="8"/>`)
      }
    // The stroke is centred on the rectangle's edge, so the inset of 4 makes the frame cover
    // exactly 56 units, or 7 cells. A white ring one cell wide remains around the inner square.
    // The far eyes start at 164, which is 20 + 18 × 8.
    const eye = (x: number, y: number) => `<rect x="${x + 4}" y="${y + 4}" width="48" height="48" fill="none" stroke="#111" stroke-width="8"/><rect x="${x + 16}" y="${y + 16}" width="24" height="24"/>`
    return `<rect width="240" height="240" fill="#fff"/><g fill="#111">${cells.join('')}${eye(20, 20)}${eye(164, 20)}${eye(20, 164)}</g>`
  })(),
}

// Attachment pictures: a drawing and a sample photo, JPEG and PNG as uploads come.
function attachmentHtml(title: string, kind: 'drawing' | 'photo'): string {
  // Both drawings are exactly 800×600, the size of the viewport in `writePictures`, so the
  // screenshot needs no clip.
  const body =
    kind === 'drawing'
      ? `<svg width="800" height="600" viewBox="0 0 800 600"><rect width="800" height="600" fill="#F4F8FF"/>
        <g fill="none" stroke="#2875E8" stroke-width="3"><rect x="120" y="140" width="560" height="300" rx="24"/><circle cx="260" cy="290" r="70"/><circle cx="540" cy="290" r="70"/><path d="M120 220h560M330 140v300M470 140v300"/></g>
        <g stroke="#8A919F" stroke-width="2"><path d="M120 480h560M120 470v20M680 470v20"/></g>
        <text x="400" y="520" text-anchor="middle" font-family="${FONT}" font-size="26" fill="#4E5969">1200 mm</text></svg>`
      : `<svg width="800" height="600" viewBox="0 0 800 600"><defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#DDE6F2"/><stop offset="1" stop-color="#9FB0C6"/></linearGradient></defs>
        <rect width="800" height="600" fill="url(#b)"/><ellipse cx="400" cy="470" rx="300" ry="40" fill="#000" fill-opacity=".12"/>
        <path d="M170 420l60-170h340l60 170z" fill="#5B6B80"/><path d="M230 250h340l-30-60H260z" fill="#76879C"/><circle cx="290" cy="420" r="36" fill="#2D3644"/><circle cx="510" cy="420" r="36" fill="#2D3644"/></svg>`
  // The title is positioned absolutely so that it lies over the drawing; in normal flow it would
  // fall below the 600 pixels that are captured.
  return `<!doctype html><html><head><meta charset="utf-8"><style>*{margin:0}body{width:800px;height:600px;position:relative;font-family:${FONT}}
  .t{position:absolute;left:32px;top:28px;font-size:30px;font-weight:700;color:#1F2329}</style></head><body>${body}<div class="t">${title}</div></body></html>`
}

/**
 * `save` reads this constant, so it must be set before the calls at the end of the script run.
 */
const mediaDir = fileURLToPath(new URL('../service/media/', import.meta.url))

async function writePictures() {
  const browser = await launchChromium()
  try {
    const page = await browser.newPage({ viewport: { width: 800, height: 600 }, deviceScaleFactor: 1 })
    // `as const` keeps the third value as the literal 'drawing' or 'photo', which `attachmentHtml`
    // requires; a plain string would not compile.
    for (const [file, title, kind] of [
      [PROJECT_MEDIA.drawing, '零件图纸（示意）', 'drawing'],
      [PROJECT_MEDIA.photo, '样件照片（示意）', 'photo'],
    ] as const) {
      await page.setContent(attachmentHtml(title, kind))
      // Waits for pending font loads, so that the text isn't captured before its font is ready.
      await page.evaluate(() => document.fonts.ready)
      const jpeg = file.endsWith('.jpg')
      // The format follows the file name, and only `.jpg` counts as JPEG. `quality` has to be
      // undefined for PNG, because the screenshot call rejects it for that format.
      const bytes = await page.screenshot({ type: jpeg ? 'jpeg' : 'png', quality: jpeg ? 80 : undefined })
      save(file, bytes)
    }
  } finally {
    // In `finally`, so a failed render doesn't leave a browser process running.
    await browser.close()
  }
}

/**
 * Used for both pictures and PDFs. `path.join` keeps a name with a leading slash, such as
 * /project/…, below the media folder, whereas `path.resolve` would take it as an absolute path.
 * Missing folders are created, and an existing file is overwritten.
 */
function save(file: string, bytes: Buffer) {
  const target = path.join(mediaDir, file)
  mkdirSync(path.dirname(target), { recursive: true })
  writeFileSync(target, bytes)
  console.log(`wrote ${path.relative(process.cwd(), target)} (${bytes.length} bytes)`)
}

/**
 * Builds both PDFs from one layout. Positions count from the bottom of the page, so lines further
 * down have a smaller `y`: the four requirements sit at 720, 694, 668 and 642. The band's fill is
 * `BLUE` with each channel divided by 255, for example 40 / 255 = 0.157, and the title is printed
 * on it in white, so the band has to come first in the list.
 */
function documents() {
  const page = (title: string, lines: string[]) =>
    onePagePdf(title, [
      { rect: [0, 782, 595, 60], fill: [0.157, 0.459, 0.91] },
      { text: title, x: 56, y: 804, size: 18, bold: true, grey: 1 },
      ...lines.map((text, i) => ({ text, x: 56, y: 720 - i * 26, size: 12, grey: 0.2 })),
      { text: 'Orvik - fictional sample document', x: 56, y: 60, size: 9, grey: 0.5 },
    ])
  save(PROJECT_MEDIA.requirements, page('Technical requirements', ['1. Material: as per drawing, RoHS compliant.', '2. Tolerances: ISO 2768-m unless stated.', '3. PPAP level 3 before start of production.', '4. Packaging: returnable racks, 20 pieces each.']))
  save(PROJECT_MEDIA.quality, page('Quality plan', ['Incoming inspection: 100% visual, AQL 0.65.', 'Process audit: quarterly, VDA 6.3.', 'Traceability: batch code on every part.']))
}

// Icon names already include their subfolder, so the base is the icon folder; the project code
// below has had its folder removed and needs `project` added.
await writeIcons(icons, path.join(mediaDir, 'icon'))
await writeIcons([projectCode], path.join(mediaDir, 'project'))
await writePictures()
// No `await` is needed, as the PDFs are built and written synchronously.
documents()
