// Draws the pictures of the project forms and the user's project pages: the publish header and
// its back arrow, the search, clear and tip icons on the image host (service/media/icon/),
// the approved mark among the app's own images (src/static/icon/), and the stand-in's demo
// business card (service/media/project/attach/).
// Run: npx tsx scripts/make-project-form-icons.ts
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { writeIcons, type Icon } from './svg-icons'

/**
 * Goes from the script's folder up one level and into service/media. `fileURLToPath` is needed
 * because `import.meta.url` is a URL, with escapes such as %20 that are not valid in a file path.
 */
const mediaDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'service', 'media')
const FONT = `'Noto Sans CJK SC', 'Noto Sans SC', sans-serif`

/**
 * The two pale circles run past the right edge on purpose of the layout: the first reaches x 810
 * (660 + 150) on a canvas of 750, and the SVG cuts off the rest. The case drawing has its own
 * origin at 540,120, so it can be moved by changing the `translate` alone.
 */
const header: Icon = {
  file: 'project/publish_bg.png',
  width: 750,
  height: 360,
  svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3D8BFF"/><stop offset="1" stop-color="#1A5FD0"/></linearGradient></defs>
  <rect width="750" height="360" fill="url(#g)"/>
  <circle cx="660" cy="80" r="150" fill="#fff" fill-opacity="0.08"/><circle cx="720" cy="260" r="90" fill="#fff" fill-opacity="0.06"/>
  <g transform="translate(540 120)" fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="6" stroke-linejoin="round">
    <rect x="0" y="20" width="130" height="100" rx="12"/><path d="M30 20V6h70v14M0 62h130M55 62v18h20V62"/></g>`,
}

// The name has a space in it, as the image host has it.
const back: Icon = {
  file: 'rectangle .png',
  width: 48,
  height: 48,
  svg: `<path d="M30 10 16 24l14 14" fill="none" stroke="#fff" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>`,
}

/**
 * The path is relative to the `project` folder, so the card ends up in project/attach/. The blue
 * band covers y 250 to 320, and the last text line has its baseline at 294 to sit inside it; the
 * band must be painted before that text.
 */
const card: Icon = {
  file: 'attach/business_card.png',
  width: 540,
  height: 320,
  svg: `<rect width="540" height="320" rx="18" fill="#fff"/><rect width="540" height="320" rx="18" fill="none" stroke="#D9DEE7" stroke-width="2"/>
  <rect x="0" y="250" width="540" height="70" fill="#2875E8"/>
  <text x="40" y="90" font-family="${FONT}" font-size="40" font-weight="700" fill="#1F2329">李明</text>
  <text x="150" y="90" font-family="${FONT}" font-size="24" fill="#4E5969">采购经理</text>
  <text x="40" y="140" font-family="${FONT}" font-size="24" fill="#1F2329">上海启衡汽车零部件有限公司</text>
  <text x="40" y="182" font-family="${FONT}" font-size="20" fill="#4E5969">手机 138 0001 0001　邮箱 liming@qiheng-auto.cn</text>
  <text x="40" y="294" font-family="${FONT}" font-size="20" fill="#fff">Orvik · fictional sample card</text>`,
}

const GREY = '#8A919F'
/**
 * Attributes for a line drawing, to be placed inside a tag. Without `fill="none"` the ring of the
 * search icon would be a black disc.
 */
const line = (colour: string, width = 3) => `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`
/**
 * The search handle starts at 20.5,20.5, just outside the ring: a radius of 8.5 around 14,14
 * reaches about 20 on the diagonal. The white cross and the tip's mark follow their discs in the
 * markup, otherwise the discs would cover them.
 */
const small: Icon[] = [
  { file: 'search.png', width: 32, height: 32, svg: `<circle cx="14" cy="14" r="8.5" ${line(GREY)}/><path d="M20.5 20.5 27 27" ${line(GREY)}/>` },
  { file: 'close_input.png', width: 32, height: 32, svg: `<circle cx="16" cy="16" r="12" fill="#C9CDD4"/><path d="M11.5 11.5l9 9M20.5 11.5l-9 9" ${line('#fff', 2.6)}/>` },
  { file: 'user/tip.png', width: 32, height: 32, svg: `<circle cx="16" cy="16" r="13" fill="#FF9F1C"/><path d="M16 9v9" ${line('#fff', 3.2)}/><circle cx="16" cy="23" r="2" fill="#fff"/>` },
]
/**
 * Kept out of `small` because it goes to the app's own images and not to the image host.
 */
const pass: Icon = { file: 'pass.png', width: 40, height: 40, svg: `<circle cx="20" cy="20" r="17" fill="#2875E8"/><path d="M12 20.5l5.5 5.5L28.5 15" ${line('#fff', 3.6)}/>` }

await writeIcons([header, back, ...small], path.join(mediaDir, 'icon'))
// Two levels up from service/media is the project root, from which src/static/icon is reached.
await writeIcons([pass], path.join(mediaDir, '..', '..', 'src', 'static', 'icon'))
await writeIcons([card], path.join(mediaDir, 'project'))
