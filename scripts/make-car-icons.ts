// Draws the pictures of the production tab: its tab and share icons on the image host
// (service/media/icon/), the rank medals of the app (src/static/icon/), and the brand marks
// and model pictures of the stand-in's rankings (service/media/car/).
// Run: npx tsx scripts/make-car-icons.ts
import { fileURLToPath } from 'node:url'
import { makers, SERIES_COLOURS } from '../service/data/car'
import { writeIcons, type Icon } from './svg-icons'

/**
 * The names inside are in single quotes because the whole list is put into a double-quoted
 * font-family attribute.
 */
const FONT = `'Noto Sans CJK SC', 'Noto Sans SC', sans-serif`
const BLUE = '#2875E8'
const GREY = '#A4ACB8'

/**
 * Gives a run of attributes, not an element, so it can stand in a single shape or in a group whose
 * children inherit it, as in share_bgc.png. The fill is none, so closed shapes such as the bars of
 * car_rank stay outlines.
 */
const stroke = (colour: string, width = 3.4) => `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`

// 48 × 48 line drawings of the inner tabs, grey and selected blue.
const TABS: Record<string, (c: string) => string> = {
  // Each drawing takes its colour as an argument, so the grey and the blue picture share one set
  // of shapes and cannot drift apart.
  car_overview: (c) => `<rect x="7" y="9" width="34" height="30" rx="5" ${stroke(c)}/><path d="M15 31v-7M24 31V17M33 31v-11" ${stroke(c)}/>`,
  car_search: (c) => `<circle cx="21" cy="21" r="12" ${stroke(c)}/><path d="M30 30l9 9" ${stroke(c)}/><path d="M16 24l4-4 3 3 4-5" ${stroke(c, 2.6)}/>`,
  car_rank: (c) => `<path d="M8 39h32" ${stroke(c)}/><rect x="10" y="24" width="8" height="15" rx="2" ${stroke(c)}/><rect x="20" y="12" width="8" height="27" rx="2" ${stroke(c)}/><rect x="30" y="19" width="8" height="20" rx="2" ${stroke(c)}/>`,
}

/**
 * Two files come from each tab: car_rank gives car/car_rank.png in grey and car/car_rank_in.png in
 * blue. The _in ending is the only thing that tells the states apart.
 */
const tabIcons: Icon[] = Object.entries(TABS).flatMap(([name, draw]) => [
  { file: `car/${name}.png`, width: 48, height: 48, svg: draw(GREY) },
  { file: `car/${name}_in.png`, width: 48, height: 48, svg: draw(BLUE) },
])

/**
 * The svg texts hold only the inner shapes, without a root svg element, and are drawn in the
 * coordinates of the width and height beside them. File names are relative to the folder passed to
 * writeIcons at the end.
 */
const hostIcons: Icon[] = [
  ...tabIcons,
  { file: 'company/up.png', width: 24, height: 24, svg: `<path d="M12 4l7 9h-4.5v7h-5v-7H5z" fill="#19B27B"/>` },
  { file: 'company/down.png', width: 24, height: 24, svg: `<path d="M12 20l7-9h-4.5V4h-5v7H5z" fill="#F56C6C"/>` },
  { file: 'close.png', width: 48, height: 48, svg: `<path d="M14 14l20 20M34 14L14 34" ${stroke('#A4ACB8', 3.6)}/>` },
  {
    file: 'share_bgc.png',
    width: 112,
    height: 112,
    svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#4D95FF"/><stop offset="1" stop-color="${BLUE}"/></linearGradient></defs>
    <circle cx="56" cy="56" r="50" fill="url(#g)"/><circle cx="56" cy="56" r="50" fill="none" stroke="#fff" stroke-opacity=".6" stroke-width="3"/>
    <g ${stroke('#fff', 5)}><circle cx="40" cy="56" r="8"/><circle cx="70" cy="38" r="8"/><circle cx="70" cy="74" r="8"/><path d="M47 52l16-10M47 60l16 10"/></g>`,
  },
  {
    file: 'share_wechat.png',
    width: 96,
    height: 96,
    svg: `<circle cx="48" cy="48" r="46" fill="#09BB07"/>
    <ellipse cx="40" cy="42" rx="22" ry="18" fill="#fff"/><path d="M26 54l-4 9 10-5z" fill="#fff"/>
    <ellipse cx="58" cy="58" rx="18" ry="15" fill="#fff" stroke="#09BB07" stroke-width="3"/><path d="M68 68l5 7-9-3z" fill="#fff"/>
    <circle cx="33" cy="38" r="3" fill="#09BB07"/><circle cx="47" cy="38" r="3" fill="#09BB07"/><circle cx="52" cy="56" r="2.6" fill="#09BB07"/><circle cx="63" cy="56" r="2.6" fill="#09BB07"/>`,
  },
  {
    file: 'share_image.png',
    width: 96,
    height: 96,
    svg: `<circle cx="48" cy="48" r="46" fill="#FF9F2E"/><rect x="24" y="26" width="48" height="44" rx="6" fill="#fff"/>
    <circle cx="38" cy="40" r="5" fill="#FF9F2E"/><path d="M28 64l14-14 9 9 7-6 10 11z" fill="#FFC47A"/>`,
  },
]

/**
 * Shapes paint in the order written: the ribbon reaches down to y 18 and the disc starts at 34 -
 * 19 = 15, so the disc must follow to cover the ribbon's ends. The text's y is its baseline, which
 * is why it is 41 and not the disc's centre of 34.
 */
const medal = (file: string, colour: string, ribbon: string, digit: string): Icon => ({
  file,
  width: 48,
  height: 56,
  svg: `<path d="M12 2h9l5 16h-9zM36 2h-9l-5 16h9z" fill="${ribbon}"/>
  <circle cx="24" cy="34" r="19" fill="${colour}"/><circle cx="24" cy="34" r="14" fill="none" stroke="#fff" stroke-opacity=".7" stroke-width="2"/>
  <text x="24" y="41" text-anchor="middle" font-family="${FONT}" font-size="20" font-weight="700" fill="#fff">${digit}</text>`,
})

const appIcons: Icon[] = [
  medal('rank_one.png', '#F5B82E', '#E8553F', '1'),
  medal('rank_two.png', '#AEB8C6', '#4D95FF', '2'),
  medal('rank_three.png', '#D08A52', '#19B27B', '3'),
]

const BRAND_COLOURS = ['#2875E8', '#17BD9C', '#F56C6C', '#FF9F2E', '#7B61FF', '#1F2330', '#0FA3B1', '#C2410C']

/**
 * The colour repeats every 8 ids: brand 10 takes 10 % 8 = 2, which is #F56C6C. This needs whole
 * ids from 0 up, as other values would find no colour. The file is named by the id alone, so ids
 * must be unique across makers, not just within one.
 */
const brandIcons: Icon[] = makers.flatMap((maker) =>
  maker.brands.map((brand) => ({
    file: `brand/${brand.brandId}.png`,
    width: 64,
    height: 64,
    svg: `<rect x="2" y="2" width="60" height="60" rx="14" fill="${BRAND_COLOURS[brand.brandId % BRAND_COLOURS.length]}"/>
    <text x="32" y="43" text-anchor="middle" font-family="${FONT}" font-size="28" font-weight="700" fill="#fff">${brand.brandName.slice(0, 1)}</text>`,
  })),
)

// Side views on a 120 × 64 grid: a low saloon, a tall SUV, a long box of an MPV.
const BODIES: Record<string, string> = {
  saloon: 'M8 46c1-6 6-9 18-11l18-11c6-3 11-4 20-4h16c9 0 15 3 21 8l8 7c8 1 12 4 12 11v4H8z',
  suv: 'M8 46V34c0-4 3-6 8-7l14-11c4-3 8-4 14-4h34c7 0 11 2 15 7l7 9c8 1 12 4 12 11v7H8z',
  mpv: 'M8 46V26c0-6 4-10 12-12l12-4c4-1 8-2 13-2h44c8 0 12 3 16 8l5 8c4 2 6 5 6 10v12H8z',
}
/**
 * Must hold at least SERIES_COLOURS entries, because seriesIcons reads it by index from 0 to
 * SERIES_COLOURS - 1; a missing one would put the word undefined into the fill.
 */
const CAR_COLOURS = ['#2875E8', '#1F2330', '#C9D3E0', '#F56C6C']

/**
 * One picture is made for each pair of body and colour, named like series/suv-0.png. Windows and
 * wheels have the same place on all three bodies, so a new body path has to fit wheels centred at
 * x 32 and 94. The wheels come last to lie over the body's lower edge.
 */
const seriesIcons: Icon[] = Object.entries(BODIES).flatMap(([body, path]) =>
  Array.from({ length: SERIES_COLOURS }, (_, n) => ({
    file: `series/${body}-${n}.png`,
    width: 120,
    height: 64,
    svg: `<ellipse cx="62" cy="58" rx="52" ry="4" fill="#000" fill-opacity=".08"/><path d="${path}" fill="${CAR_COLOURS[n]}"/>
    <path d="M44 28h18v-8h-6c-5 0-8 1-12 4zM66 20v8h22l-6-5c-3-2-6-3-10-3z" fill="#fff" fill-opacity=".6"/>
    <circle cx="32" cy="50" r="9" fill="#1B2433"/><circle cx="32" cy="50" r="4" fill="#C9D3E0"/>
    <circle cx="94" cy="50" r="9" fill="#1B2433"/><circle cx="94" cy="50" r="4" fill="#C9D3E0"/>`,
  })),
)

// The folder is resolved from this script's own address, so the result does not depend on the
// directory it is run from.
await writeIcons(hostIcons, fileURLToPath(new URL('../service/media/icon/', import.meta.url)))
await writeIcons(appIcons, fileURLToPath(new URL('../src/static/icon/', import.meta.url)))
await writeIcons([...brandIcons, ...seriesIcons], fileURLToPath(new URL('../service/media/car/', import.meta.url)))
