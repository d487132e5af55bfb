// Draws the company library's icons and pictures: the search and close icons, the three
// entry pictures, the VR factory banner and the panorama mark, the group chooser's icons and
// the collected mark.
// Run: npx tsx service/tools/make-library-media.ts
import path from 'node:path'
import { config } from '../config'
import { drawPictures, svg, type Picture } from './draw-pictures'

/**
 * Builds one entry card. The texts go in as raw markup, and the label on the small button is the
 * same for every card. The art hangs 6 px over the lower right corner, where the hidden overflow
 * trims it along the rounded edge.
 */
function entry(file: string, from: string, to: string, title: string, sub: string, art: string): Picture {
  // The offsets are fixed, so title and subtitle must each fit on one line: the subtitle starts
  // just 36 px below the title. A title character takes about 23 px with its spacing, which leaves
  // room for about nine.
  return {
    file,
    width: 230,
    height: 140,
    body: `<div style="position:absolute;inset:0;border-radius:14px;background:linear-gradient(135deg,${from},${to});overflow:hidden">
      <div style="position:absolute;left:16px;top:20px;font-size:22px;font-weight:700;color:#fff;letter-spacing:1px">${title}</div>
      <div style="position:absolute;left:16px;top:56px;font-size:13px;color:rgba(255,255,255,.85)">${sub}</div>
      <div style="position:absolute;left:16px;bottom:18px;padding:3px 10px;border-radius:10px;background:rgba(255,255,255,.25);font-size:12px;color:#fff">立即查看 ›</div>
      <div style="position:absolute;right:-6px;bottom:-6px">${art}</div></div>`,
  }
}

/**
 * The drawings passed to svg keep their coordinates within 0 to 48, whatever size is given as the
 * first argument. The wheels are centred on the lower edge of the body, at y 38, so their lower
 * halves stick out below it.
 */
const carArt = svg(96, `<g fill="rgba(255,255,255,.9)"><path d="M6 30 L12 20 Q14 17 18 17 H32 Q35 17 37 20 L42 30 Z"/><rect x="4" y="29" width="40" height="9" rx="3"/></g><circle cx="14" cy="38" r="4" fill="#fff"/><circle cx="34" cy="38" r="4" fill="#fff"/>`)
/**
 * The first path is the lid, the second the left side with the middle edge, and the third just the
 * right outline. The middle edge is drawn once, because a translucent line laid twice would look
 * denser.
 */
const boxArt = svg(96, `<g fill="none" stroke="rgba(255,255,255,.9)" stroke-width="3" stroke-linejoin="round"><path d="M8 16 L24 8 L40 16 L24 24 Z"/><path d="M8 16 V34 L24 42 V24"/><path d="M40 16 V34 L24 42"/></g>`)
/**
 * The lenses and the nose gap use the starting colour of the VR card's gradient, which makes them
 * look like openings. If that card's colour changes, change it here too.
 */
const vrArt = svg(96, `<rect x="6" y="16" width="36" height="20" rx="7" fill="rgba(255,255,255,.9)"/><circle cx="16" cy="26" r="5" fill="#6d4fe0"/><circle cx="32" cy="26" r="5" fill="#6d4fe0"/><path d="M21 36 Q24 30 27 36" fill="#6d4fe0"/>`)

/**
 * White icons such as search_white.png show up only on a coloured background. The star is
 * symmetrical about x 24, so the x values of mirrored points add up to 48, as with 42.6 and 5.4;
 * keep that when reshaping it.
 */
const pictures: Picture[] = [
  { file: 'search_white.png', width: 48, height: 48, body: svg(48, `<circle cx="21" cy="21" r="13" fill="none" stroke="#fff" stroke-width="4"/><path d="M31 31 L41 41" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`) },
  { file: 'close_search.png', width: 48, height: 48, body: svg(48, `<circle cx="24" cy="24" r="20" fill="rgba(255,255,255,.85)"/><path d="M17 17 L31 31 M31 17 L17 31" stroke="#2875e8" stroke-width="4" stroke-linecap="round"/>`) },
  { file: 'close_choice.png', width: 56, height: 56, body: svg(56, `<circle cx="24" cy="24" r="21" fill="#86909c"/><path d="M16 16 L32 32 M32 16 L16 32" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`) },
  entry('company/hot_car_23.png', '#2f6bff', '#5aa0ff', '热门车型', '车型配套供应商', carArt),
  entry('company/hot_product_23.png', '#f27a1a', '#ffb15c', '热门产品', '优质产品供应商', boxArt),
  entry('company/vr_company.png', '#6d4fe0', '#a48bff', 'VR工厂', '云端参观工厂', vrArt),
  {
    file: 'company/vr_top.png',
    width: 750,
    height: 300,
    body: `<div style="position:absolute;inset:0;background:linear-gradient(120deg,#1b2f8f,#2f6bff 55%,#7c5cf5)">
      <div style="position:absolute;left:44px;top:70px;font-size:44px;font-weight:700;color:#fff;letter-spacing:3px">企业可视化工厂</div>
      <div style="position:absolute;left:46px;top:140px;font-size:22px;color:rgba(255,255,255,.85)">VR全景 · 足不出户走进工厂车间</div>
      <div style="position:absolute;right:40px;top:40px">${svg(220, `<circle cx="24" cy="24" r="20" fill="none" stroke="rgba(255,255,255,.5)" stroke-width="1.5"/><ellipse cx="24" cy="24" rx="20" ry="7" fill="none" stroke="rgba(255,255,255,.5)" stroke-width="1.5"/><ellipse cx="24" cy="24" rx="7" ry="20" fill="none" stroke="rgba(255,255,255,.5)" stroke-width="1.5"/><text x="24" y="28" font-size="10" font-weight="700" text-anchor="middle" fill="#fff">VR</text>`)}</div></div>`,
  },
  { file: 'user/collect_group.png', width: 48, height: 48, body: svg(48, `<path d="M6 14 Q6 10 10 10 H19 L23 14 H38 Q42 14 42 18 V36 Q42 40 38 40 H10 Q6 40 6 36 Z" fill="#f6b73c"/><path d="M6 20 H42 V36 Q42 40 38 40 H10 Q6 40 6 36 Z" fill="#ffcf5c"/>`) },
  // The collected mark of the collection group rows; a tap on it cancels.
  { file: 'collect_in.png', width: 48, height: 48, body: svg(48, `<path d="M24 5 L29.6 17 L42.6 18.4 L32.9 27.3 L35.6 40.2 L24 33.6 L12.4 40.2 L15.1 27.3 L5.4 18.4 L18.4 17 Z" fill="#f7ba1e" stroke="#f7ba1e" stroke-width="2" stroke-linejoin="round"/>`) },
  { file: 'user/group_add.png', width: 48, height: 48, body: svg(48, `<circle cx="24" cy="24" r="19" fill="none" stroke="#2875e8" stroke-width="3"/><path d="M24 15 V33 M15 24 H33" stroke="#2875e8" stroke-width="3.5" stroke-linecap="round"/>`) },
  { file: 'company/panorama_vr.png', width: 72, height: 72, body: svg(72, `<circle cx="24" cy="24" r="21" fill="rgba(0,0,0,.35)" stroke="#fff" stroke-width="2"/><ellipse cx="24" cy="24" rx="15" ry="6" fill="none" stroke="#fff" stroke-width="2"/><text x="24" y="28" font-size="11" font-weight="700" text-anchor="middle" fill="#fff">360</text>`) },
]

// The names in the list carry only the part below the icon folder, such as company/ or user/. The
// await keeps the script waiting for the drawing, and a rejection ends it with an error.
await drawPictures(pictures, path.join(config.mediaDir, 'icon'))
