// Draws the pictures of the company profiles: the page icons of the app
// (src/pages/company-detail/static/) and the overview icons on the image host
// (service/media/icon/company/).
// Run: npx tsx scripts/make-profile-icons.ts
import { fileURLToPath } from 'node:url'
import { writeIcons, type Icon } from './svg-icons'

/**
 * Single quotes inside, because the list goes into double-quoted `font-family` attributes.
 */
const FONT = `'Noto Sans CJK SC', 'Noto Sans SC', sans-serif`
const BLUE = '#2875E8'
/**
 * Stands in for the tile's own colour in the pictures without `_in`, and also draws the copy icon.
 */
const GREY = '#A4ACB8'
const DARK = '#333840'

/**
 * Returns a run of attributes to be placed inside a tag, not a whole element. `fill="none"` is
 * needed because SVG fills shapes black by default, which would turn an open line such as the back
 * arrow into a solid triangle.
 */
const stroke = (colour: string, width = 3.4) => `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`

// A tile icon: a rounded square in the tile's colour with one character, grey when the tile has no records.
const tile = (file: string, char: string, colour: string): Icon => ({
  file,
  width: 80,
  height: 80,
  svg: `<rect x="6" y="6" width="68" height="68" rx="18" fill="${colour}" opacity=".14"/><rect x="16" y="16" width="48" height="48" rx="13" fill="${colour}"/>
  <text x="40" y="49.5" font-family="${FONT}" font-size="26" font-weight="700" fill="#fff" text-anchor="middle">${char}</text>`,
})

// name, character, colour
const STOCK_TILES: ReadonlyArray<[string, string, string]> = [
  ['basic_in', '基', '#2875E8'],
  ['securities_in', '证', '#3A8DFF'],
  ['enterprise_information', '企', '#19B27B'],
  ['issuance_in', '发', '#FF8A2B'],
  ['light_in', '亮', '#F5B400'],
  ['theme_in', '题', '#8E6CF0'],
  ['main_composition', '营', '#2BB5C4'],
  ['business_review', '评', '#4F7CF7'],
  ['equity_participation', '参', '#E8684A'],
  ['manager_in', '管', '#2875E8'],
  ['manager_change_in', '变', '#19B27B'],
  ['ten_shareholders', '股', '#FF8A2B'],
  ['ten_circulation', '流', '#8E6CF0'],
  ['shareholders_number', '数', '#2BB5C4'],
  ['equity_structure', '构', '#E8684A'],
  ['source_funds', '募', '#F5B400'],
  ['project_progress', '进', '#4F7CF7'],
]
/**
 * Unlike the names in STOCK_TILES, these are stems without a suffix. Each row makes two pictures:
 * `website` gives website_in.png in #2875E8 and website.png in grey, so the 15 rows make 30 files.
 * Adding `_in` to a name here would double the suffix.
 */
const RECORD_TILES: ReadonlyArray<[string, string, string]> = [
  ['website', '网', '#2875E8'],
  ['mark', '商', '#FF8A2B'],
  ['patent', '专', '#19B27B'],
  ['finance', '融', '#E8684A'],
  ['person', '人', '#2875E8'],
  ['brand_project', '品', '#8E6CF0'],
  ['investor', '投', '#2BB5C4'],
  ['invest', '资', '#F5B400'],
  ['license', '许', '#2875E8'],
  ['cert', '证', '#19B27B'],
  ['report', '研', '#FF8A2B'],
  ['report_relevant', '相', '#8E6CF0'],
  ['bidding', '标', '#E8684A'],
  ['import_export', '进', '#2BB5C4'],
  ['credit', '信', '#F5B400'],
]

/**
 * The colour is a parameter so that one drawing serves both the dark and the white version. The
 * tip lies at 15,24, halfway down the 48-unit canvas.
 */
const back = (c: string) => `<path d="M29 10L15 24l14 14" ${stroke(c, 4)}/>`
/**
 * Roof and walls are one path and the door a second one with a thinner line. The door's legs end
 * at y 37, on the floor line of the walls (19 + 18).
 */
const home = (c: string) => `<path d="M9 22L24 10l15 12M13 19v18h22V19" ${stroke(c, 3.6)}/><path d="M21 37v-9h6v9" ${stroke(c, 3.2)}/>`
/**
 * Only the path data, without a tag, so that collect.png can outline it and collect_in.png can
 * fill the same shape. It is drawn around x 24; the `translate(24 23)` at both places of use
 * brings that to 48, the middle of the 96-unit disc.
 */
const star = `M24 6l5.4 11.2 12.3 1.6-9 8.5 2.3 12.2L24 33.6l-11 5.9 2.3-12.2-9-8.5 12.3-1.6z`

/**
 * The stock names are used as they stand, one picture per row, while the record names pass through
 * `flatMap` because each row yields a pair. `map` there would leave nested arrays in the list. The
 * news tile is added by hand and has no grey partner.
 */
const pageIcons: Icon[] = [
  ...STOCK_TILES.map(([name, char, colour]) => tile(`${name}.png`, char, colour)),
  ...RECORD_TILES.flatMap(([name, char, colour]) => [tile(`${name}_in.png`, char, colour), tile(`${name}.png`, char, GREY)]),
  tile('news_in.png', '新', '#E8684A'),
  { file: 'back.png', width: 48, height: 48, svg: back(DARK) },
  { file: 'home.png', width: 48, height: 48, svg: home(DARK) },
  { file: 'back_white.png', width: 48, height: 48, svg: back('#fff') },
  { file: 'home_white.png', width: 48, height: 48, svg: home('#fff') },
  {
    file: 'collect.png',
    width: 96,
    height: 96,
    svg: `<circle cx="48" cy="48" r="44" fill="#fff"/><g transform="translate(24 23)"><path d="${star}" ${stroke('#5C6470', 3)}/></g>`,
  },
  {
    file: 'collect_in.png',
    width: 96,
    height: 96,
    svg: `<circle cx="48" cy="48" r="44" fill="#fff"/><g transform="translate(24 23)"><path d="${star}" fill="#FFB020" stroke="#FFB020" stroke-width="3" stroke-linejoin="round"/></g>`,
  },
  {
    file: 'phone2.png',
    width: 96,
    height: 96,
    svg: `<circle cx="48" cy="48" r="44" fill="#fff"/><path d="M36 28c2-2 5-2 6 1l3 7c1 2 0 4-2 5l-3 2c2 5 6 9 11 11l2-3c1-2 3-3 5-2l7 3c3 1 3 4 1 6l-3 3c-3 3-9 3-16-2-6-4-11-9-15-15-5-7-5-13-2-16z" fill="${BLUE}"/>`,
  },
  {
    file: 'cooperation.png',
    width: 96,
    height: 96,
    svg: `<circle cx="48" cy="48" r="44" fill="#fff"/><path d="M24 46l10-10 8 4 8-6 10 8 10 8-16 14-8-6-6 6z" fill="none" stroke="${BLUE}" stroke-width="4" stroke-linejoin="round"/>`,
  },

  {
    file: 'img_icon.png',
    width: 40,
    height: 40,
    svg: `<rect x="5" y="8" width="30" height="24" rx="4" ${stroke('#fff', 3)}/><circle cx="14" cy="16" r="3" fill="#fff"/><path d="M8 29l8-8 5 5 4-4 8 7" ${stroke('#fff', 2.6)}/>`,
  },
  {
    file: 'default_photo.png',
    width: 750,
    height: 500,
    svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#DCE7F8"/><stop offset="1" stop-color="#F3F6FB"/></linearGradient></defs>
    <rect width="750" height="500" fill="url(#g)"/><path d="M0 380l140-90 110 60 150-120 170 110 180-70v230H0z" fill="#C9D6EC"/>
    <path d="M290 250h170v130H290z M320 215h110v35H320z" fill="#AFC2E3"/><text x="375" y="460" font-family="${FONT}" font-size="30" fill="#8EA2C4" text-anchor="middle">暂无企业图片</text>`,
  },
]

// Icons of the overview on the image host.
const box = (inner: string): string => `<rect x="6" y="6" width="36" height="36" rx="10" fill="#EEF4FE"/>${inner}`
/**
 * The names include the `company/` folder, so the list has to be written relative to the icon
 * folder above it. `box` puts a pale square from 6 to 42 under the drawing, and the shapes passed
 * to it use the full 48-unit canvas, not coordinates relative to the square. It must come first in
 * the markup, since SVG paints later elements over earlier ones. The copy and stock icons go
 * without it.
 */
const hostIcons: Icon[] = [
  { file: 'company/profile.png', width: 48, height: 48, svg: box(`<rect x="15" y="13" width="18" height="22" rx="3" ${stroke(BLUE, 2.6)}/><path d="M19 20h10M19 25h10M19 30h6" ${stroke(BLUE, 2.4)}/>`) },
  { file: 'company/employees.png', width: 48, height: 48, svg: box(`<circle cx="24" cy="19" r="5" ${stroke(BLUE, 2.6)}/><path d="M14 34c1-6 5-9 10-9s9 3 10 9" ${stroke(BLUE, 2.6)}/>`) },
  { file: 'company/attachments.png', width: 48, height: 48, svg: box(`<path d="M28 16l-9 9a3 3 0 004 4l9-9a5 5 0 00-7-7l-9 9a7 7 0 0010 10l7-7" ${stroke(BLUE, 2.6)}/>`) },
  { file: 'company/copy.png', width: 48, height: 48, svg: `<rect x="16" y="16" width="20" height="22" rx="3" ${stroke(GREY, 3)}/><path d="M12 30V12a2 2 0 012-2h14" ${stroke(GREY, 3)}/>` },
  { file: 'company/stock.png', width: 48, height: 48, svg: `<path d="M8 38h32" ${stroke(BLUE, 3)}/><path d="M10 30l9-9 7 6 12-13" ${stroke(BLUE, 3.4)}/><path d="M31 14h7v7" ${stroke(BLUE, 3.4)}/>` },
]

// Both targets are resolved from the script's location, so the run doesn't depend on the working
// directory. The second list starts only when the first is done.
await writeIcons(pageIcons, fileURLToPath(new URL('../src/pages/company-detail/static/', import.meta.url)))
await writeIcons(hostIcons, fileURLToPath(new URL('../service/media/icon/', import.meta.url)))
