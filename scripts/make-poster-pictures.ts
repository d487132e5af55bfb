// Draws the pictures the share posters take from the app itself: the ranking poster's header
// (src/static/icon/) and the company posters' default photo, default logo and VR badge
// (src/pages/company-detail/static/).
// Run: npx tsx scripts/make-poster-pictures.ts
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { writeIcons, type Icon } from './svg-icons'

/**
 * The family names are in single quotes because the list is placed inside double-quoted SVG
 * attributes; double quotes would end the attribute early.
 */
const FONT = `'Noto Sans CJK SC', 'Noto Sans SC', sans-serif`
const src = fileURLToPath(new URL('../src/', import.meta.url))

/**
 * The five bars rise to the right and all end on the bottom edge, because `y` shrinks by the same
 * 34 by which the height grows: the first has y 250 and height 70, the last y 114 and height 206,
 * and both add up to 320. A change to one of the two steps needs the same change to the other. The
 * closing dot sits on the last point of the trend line, 656,92, so these two move together as
 * well.
 */
const posterHeader: Icon = {
  file: 'poster_bg.png',
  width: 690,
  height: 320,
  scale: 1,
  svg: `<defs>
      <linearGradient id="sky" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1f5fd1"/><stop offset="0.6" stop-color="#2f7bf0"/><stop offset="1" stop-color="#5aa6ff"/></linearGradient>
      <linearGradient id="bar" x1="0" y1="1" x2="0" y2="0"><stop offset="0" stop-color="#ffffff" stop-opacity="0.05"/><stop offset="1" stop-color="#ffffff" stop-opacity="0.28"/></linearGradient>
    </defs>
    <rect width="690" height="320" fill="url(#sky)"/>
    <circle cx="640" cy="-10" r="170" fill="#ffffff" fill-opacity="0.07"/>
    <circle cx="560" cy="330" r="120" fill="#ffffff" fill-opacity="0.06"/>
    ${[0, 1, 2, 3, 4].map((i) => `<rect x="${470 + i * 40}" y="${250 - i * 34}" width="24" height="${70 + i * 34}" rx="4" fill="url(#bar)"/>`).join('')}
    <path d="M456 236 L496 200 L536 210 L576 160 L616 140 L656 92" fill="none" stroke="#ffffff" stroke-opacity="0.55" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="656" cy="92" r="7" fill="#ffffff" fill-opacity="0.8"/>`,
}

/**
 * Coordinates are in the units of each entry's own width and height. In default.png the buildings
 * end at y 160, exactly where the ground bar starts, and the caption is centred on x 300, half of
 * 600. The badge gets its pill shape from a corner radius of 22, half its height of 44.
 */
const companyPictures: Icon[] = [
  {
    file: 'default.png',
    width: 600,
    height: 217,
    scale: 2,
    svg: `<rect width="600" height="217" fill="#5B9AF8"/>
    <g fill="#ffffff" fill-opacity="0.9">
      <path d="M214 160V86l44-22v96zM262 160V70l52 18v72zM318 160v-56l40 14v42zM362 160v-34l26 8v26z"/>
    </g>
    <rect x="196" y="160" width="210" height="4" rx="2" fill="#ffffff" fill-opacity="0.9"/>
    <text x="300" y="196" text-anchor="middle" font-family="${FONT}" font-size="18" fill="#ffffff" fill-opacity="0.85">Orvik 企业风采</text>`,
  },
  {
    file: 'default_logo.png',
    width: 100,
    height: 100,
    scale: 2,
    svg: `<rect width="100" height="100" rx="10" fill="#EAF2FE"/>
    <path d="M26 74V40l18-9v43M48 74V34l26 9v31M22 74h56" fill="none" stroke="#2875E8" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    file: 'vr_icon.png',
    width: 120,
    height: 44,
    scale: 2,
    svg: `<rect width="120" height="44" rx="22" fill="#000000" fill-opacity="0.55"/>
    <circle cx="24" cy="22" r="11" fill="none" stroke="#ffffff" stroke-width="3"/><ellipse cx="24" cy="22" rx="5" ry="11" fill="none" stroke="#ffffff" stroke-width="2"/>
    <text x="44" y="29" font-family="${FONT}" font-size="20" font-weight="700" fill="#ffffff">VR看厂</text>`,
  },
]

// The header and the company pictures go to different folders, hence two calls. The entries hold
// bare file names, so the folder passed here decides where a picture ends up.
await writeIcons([posterHeader], path.join(src, 'static/icon'))
await writeIcons(companyPictures, path.join(src, 'pages/company-detail/static'))
