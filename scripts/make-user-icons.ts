// Draws the pictures of the "我的" tab (its grid icons and the membership banner) on the image
// host (service/media/icon/user/), and the demo users' business cards (service/media/user/card/).
// Run: npx tsx scripts/make-user-icons.ts
import { fileURLToPath } from 'node:url'
import { writeIcons, type Icon } from './svg-icons'

/**
 * The family names are in single quotes because the value is placed inside double-quoted
 * font-family attributes; double quotes here would end the attribute early.
 */
const FONT = `'Noto Sans CJK SC', 'Noto Sans SC', sans-serif`
/**
 * Returns a run of attributes, not an element, to be placed inside a path, rect or circle tag. It
 * sets fill="none", so a shape that needs a fill has to be written without it.
 */
const stroke = (colour: string, width = 4) => `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`

// Each grid icon: a tinted round tile and a white line drawing on it, in a 96 × 96 box.
function tile(file: string, from: string, to: string, drawing: string): Icon {
  // The 88-unit tile is inset by 4 on each side, and the drawing is shifted by 24, which leaves it
  // a centred 48 × 48 box (24 + 48 + 24 = 96). The gradient id "g" can repeat between icons
  // because writeIcons replaces the page content for each one.
  return {
    file: `user/${file}.png`,
    width: 96,
    height: 96,
    svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect x="4" y="4" width="88" height="88" rx="28" fill="url(#g)"/><g transform="translate(24 24)">${drawing}</g>`,
  }
}

/**
 * White at the default width of 4, shared by the grid drawings. The dot in about_us uses
 * fill="#fff" instead, as these attributes would leave it hollow.
 */
const W = stroke('#fff')
/**
 * Each pair holds the start and end colour of a tile's diagonal gradient. The tuple type is what
 * lets ...blue fill the two parameters from and to; a plain string[] would not type-check there.
 */
const blue: [string, string] = ['#5EA2FF', '#2875E8']
const teal: [string, string] = ['#4FD1C5', '#159A8C']
const orange: [string, string] = ['#FFB866', '#F07C1E']
const violet: [string, string] = ['#A58BFF', '#6A4FE0']
const rose: [string, string] = ['#FF8A8A', '#E04A5A']

/**
 * The first argument becomes the file name, so 'order' is written as user/order.png, and renaming
 * an entry changes the path under which the picture is found.
 */
const grid: Icon[] = [
  tile('project', ...blue, `<rect x="6" y="8" width="36" height="34" rx="5" ${W}/><path d="M16 4v8M32 4v8M14 22h20M14 31h12" ${W}/>`),
  tile('collect', ...orange, `<path d="M24 5l5.8 12 13.2 1.8-9.6 9.2 2.4 13L24 34.8 12.2 41l2.4-13L5 18.8 18.2 17z" ${W}/>`),
  tile('activiti_apply', ...rose, `<rect x="6" y="9" width="36" height="32" rx="5" ${W}/><path d="M6 19h36M16 5v8M32 5v8M17 30l5 5 9-9" ${W}/>`),
  tile('order', ...teal, `<path d="M10 5h28v38l-5-4-5 4-4-4-4 4-5-4-5 4z" ${W}/><path d="M17 16h14M17 25h14" ${W}/>`),
  tile('cooperate', ...violet, `<path d="M4 22l9-9 7 4 6-5 6 5 12 5M10 28l8 8c2 2 5 2 7 0l9-9M18 36l-4 4" ${W}/>`),
  tile('layout_receive', ...blue, `<path d="M5 11l12-5 14 5 12-5v31l-12 5-14-5-12 5z" ${W}/><path d="M17 6v31M31 11v31" ${W}/>`),
  tile('report_download', ...teal, `<path d="M12 4h17l9 9v31H12z" ${W}/><path d="M25 18v16M19 28l6 6 6-6" ${W}/>`),
  tile('code_new', ...orange, `<rect x="5" y="5" width="15" height="15" rx="3" ${W}/><rect x="28" y="5" width="15" height="15" rx="3" ${W}/><rect x="5" y="28" width="15" height="15" rx="3" ${W}/><path d="M28 28h6v6M43 28v15h-9M28 38v5" ${W}/>`),
  tile('address', ...rose, `<path d="M24 44s-15-13-15-24a15 15 0 0 1 30 0c0 11-15 24-15 24z" ${W}/><circle cx="24" cy="20" r="5.5" ${W}/>`),
  tile('account', ...blue, `<circle cx="24" cy="16" r="9" ${W}/><path d="M7 43c2-9 9-14 17-14s15 5 17 14" ${W}/>`),
  tile('about_us', ...violet, `<circle cx="24" cy="24" r="19" ${W}/><path d="M24 22v12" ${W}/><circle cx="24" cy="14.5" r="2.6" fill="#fff"/>`),
  tile('customer', ...teal, `<path d="M8 27v-5a16 16 0 0 1 32 0v5" ${W}/><rect x="5" y="25" width="9" height="13" rx="4" ${W}/><rect x="34" y="25" width="9" height="13" rx="4" ${W}/><path d="M38 38c0 4-5 6-11 6" ${W}/>`),
]

/**
 * Gradient "b" is the dark background and "c" the gold shared by crown, title and button. The
 * button spans x 560 to 672, so its label is anchored at the middle, 616; move the two together.
 */
const banner: Icon = {
  file: 'user/vip_equity.png',
  width: 702,
  height: 150,
  svg: `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#2B2F3A"/><stop offset="1" stop-color="#4A4436"/></linearGradient>
  <linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFE7B8"/><stop offset="1" stop-color="#E9B45A"/></linearGradient></defs>
  <rect width="702" height="150" fill="url(#b)"/>
  <circle cx="640" cy="20" r="90" fill="#F6C46A" fill-opacity=".08"/><circle cx="600" cy="150" r="60" fill="#F6C46A" fill-opacity=".06"/>
  <path d="M36 38l12 14 12-20 12 20 12-14-6 30H42z" fill="url(#c)"/>
  <text x="104" y="64" font-family="${FONT}" font-size="34" font-weight="700" fill="url(#c)">Orvik会员</text>
  <rect x="560" y="52" width="112" height="46" rx="23" fill="url(#c)"/>
  <text x="616" y="83" text-anchor="middle" font-family="${FONT}" font-size="22" font-weight="700" fill="#5A3A06">立即查看</text>`,
}

// Fictional business cards of the demo users.
function card(file: string, name: string, title: string, company: string, line: string, accent: string): Icon {
  // The accent bar is painted after the rounded panel and is wider than the corner radius (18
  // against 16), so the left corners come out square. The texts go into the markup unescaped and
  // do not wrap: a & or < must be written as an entity, and a line has 488 units from x = 52 to
  // the edge.
  return {
    file,
    width: 540,
    height: 320,
    svg: `<rect width="540" height="320" rx="16" fill="#fff"/><rect width="540" height="320" rx="16" fill="none" stroke="#E5E6EB" stroke-width="2"/>
    <rect x="0" y="0" width="18" height="320" fill="${accent}"/>
    <text x="52" y="92" font-family="${FONT}" font-size="40" font-weight="700" fill="#1F2329">${name}</text>
    <text x="52" y="136" font-family="${FONT}" font-size="22" fill="#4E5969">${title}</text>
    <path d="M52 168h436" stroke="#EEF0F3" stroke-width="2"/>
    <text x="52" y="214" font-family="${FONT}" font-size="24" font-weight="700" fill="${accent}">${company}</text>
    <text x="52" y="256" font-family="${FONT}" font-size="20" fill="#86909C">${line}</text>`,
  }
}

/**
 * These paths start at the media folder, not at icon/. 10001 has two cards, told apart by the
 * suffixes -1 and -2.
 */
const cards: Icon[] = [
  card('user/card/10001-1.png', '李明', '采购部 · 采购经理', '上海启衡汽车零部件有限公司', '021-50001001 · liming@qiheng-auto.cn', '#2875E8'),
  card('user/card/10001-2.png', 'Li Ming', 'Purchasing Manager', 'Qiheng Auto Parts Co., Ltd.', 'Shanghai · +86 21 5000 1001', '#159A8C'),
  card('user/card/10003-1.png', '陈静', '战略发展部 · 战略规划总监', '武汉恒驰新能源动力有限公司', '027-80003003 · chenjing@hengchi-power.cn', '#E04A5A'),
]

const media = fileURLToPath(new URL('../service/media/', import.meta.url))
// The names already begin with user/, so the tiles land in service/media/icon/user/. Each
// writeIcons call starts and closes its own browser, and the await keeps the two runs apart.
await writeIcons([...grid, banner], media + 'icon/')
await writeIcons(cards, media)
