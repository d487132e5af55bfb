// Draws the pictures of the membership page and the order list on the image host
// (service/media/icon/vip/, icon/user/level<n>.png) and the demo users' invoice pictures
// (service/media/user/invoice/). Run: npx tsx scripts/make-vip-icons.ts
import { fileURLToPath } from 'node:url'
import { writeIcons, type Icon } from './svg-icons'

/**
 * Single quotes keep the family names valid inside the double-quoted font-family attributes below.
 */
const FONT = `'Noto Sans CJK SC', 'Noto Sans SC', sans-serif`
/**
 * Defines the gradient that url(#gold) refers to. Each icon is rendered in a page of its own, so a
 * drawing that uses url(#gold) has to include this string itself; without it the reference finds
 * nothing and the shape is not painted.
 */
const GOLD = `<defs><linearGradient id="gold" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFE7B8"/><stop offset="1" stop-color="#E9B45A"/></linearGradient></defs>`
/**
 * Gives the stroke attributes for open line work, with fill="none". The width is in drawing units
 * and is chosen per icon, from 2 for the small tiles to 4 for the tick of wechat_pay.png.
 */
const line = (colour: string, width = 3) => `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`

/**
 * A heading between two short rules, laid out from the width. At 320 the rules run from 20 to 70
 * and from 250 to 300, with the text centred at 160, so the text has 180 units before it meets
 * them. A longer heading needs a larger width.
 */
function title(file: string, text: string, width = 320): Icon {
  return {
    file,
    width,
    height: 48,
    svg: `${GOLD}<path d="M20 24h50" ${line('#E9B45A', 2)}/><path d="M${width - 70} 24h50" ${line('#E9B45A', 2)}/>
    <text x="${width / 2}" y="33" text-anchor="middle" font-family="${FONT}" font-size="26" font-weight="700" fill="#5A3A06">${text}</text>`,
  }
}

// A round gold tile with a dark line drawing in a 40 × 40 box.
const group = (name: string, drawing: string): Icon => ({
  file: `vip/${name}.png`,
  width: 40,
  height: 40,
  svg: `${GOLD}<circle cx="20" cy="20" r="19" fill="url(#gold)"/><g transform="translate(8 8)">${drawing}</g>`,
})
/**
 * Dark stroke for the drawings passed to group. That function shifts them by 8 in a 40-unit tile,
 * so they are laid out in a 24 × 24 box (8 + 24 + 8 = 40).
 */
const D = line('#5A3A06', 2)

/**
 * Start and end colour of each level's badge gradient, keyed by level number. A level added to the
 * [1, 2, 3, 4] list below needs an entry here, or reading [0] of undefined throws; the
 * Record<number, …> type does not demand that the keys be complete.
 */
const LEVEL_COLOURS: Record<number, [string, string]> = { 1: ['#C2C8D0', '#86909C'], 2: ['#7FB2FF', '#2875E8'], 3: ['#FFB866', '#C7871E'], 4: ['#4A4436', '#2B2F3A'] }
/**
 * Badge captions under the same keys; a missing one would be drawn as the word "undefined". The
 * four letters of level 3 are set at size 15 instead of 17 to take less width.
 */
const LEVEL_TEXT: Record<number, string> = { 1: '免费', 2: 'VIP', 3: 'SVIP', 4: '企业' }

/**
 * Paths here are relative to the icon folder, which is why the level badges can sit beside the
 * vip/ pictures: level 3 becomes user/level3.png. On a badge the crown spans x 24 to 64, so its
 * middle is 44, the same as the caption's anchor and half of the 88-unit width. The short gradient
 * ids "t" and "l" need to be unique only within their own drawing.
 */
const icons: Icon[] = [
  {
    file: 'vip/top_bg.png',
    width: 750,
    height: 420,
    svg: `<defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2B2F3A"/><stop offset="1" stop-color="#4A4436"/></linearGradient></defs>
    <rect width="750" height="420" fill="url(#t)"/><circle cx="680" cy="60" r="160" fill="#F6C46A" fill-opacity=".07"/><circle cx="80" cy="380" r="120" fill="#F6C46A" fill-opacity=".05"/>`,
  },
  {
    file: 'vip/vip_bg.png',
    width: 702,
    height: 220,
    svg: `${GOLD}<rect width="702" height="220" rx="20" fill="#3A3628"/><path d="M40 46l16 18 16-26 16 26 16-18-8 40H48z" fill="url(#gold)"/>
    <text x="140" y="80" font-family="${FONT}" font-size="36" font-weight="700" fill="url(#gold)">Orvik会员</text>
    <text x="140" y="116" font-family="${FONT}" font-size="22" fill="#E8D5A8">数据、报告、项目一站畅享</text>`,
  },
  {
    file: 'vip/pay_vip.png',
    width: 64,
    height: 32,
    svg: `<rect width="64" height="32" rx="16" fill="#E34D59"/><text x="32" y="22" text-anchor="middle" font-family="${FONT}" font-size="18" font-weight="700" fill="#fff">当前</text>`,
  },
  { file: 'vip/point.png', width: 20, height: 20, svg: `${GOLD}<path d="M10 1l3 6 6 3-6 3-3 6-3-6-6-3 6-3z" fill="url(#gold)"/>` },
  title('vip/equity_service.png', '权益服务'),
  title('vip/pay_mode.png', '支付方式'),
  group('layout', `<path d="M2 6l7-3 6 3 7-3v17l-7 3-6-3-7 3z" ${D}/><path d="M9 3v17M15 6v17" ${D}/>`),
  group('report', `<path d="M5 2h9l5 5v15H5z" ${D}/><path d="M9 12h6M9 16h6" ${D}/>`),
  group('enterprise', `<path d="M3 22V7l8-4v19M11 22V9l9 3v10M2 22h20" ${D}/>`),
  group('car', `<path d="M3 16v-4l3-6h12l3 6v4zM3 16v3h3v-3M18 16v3h3v-3" ${D}/><circle cx="7.5" cy="13" r="1" fill="#5A3A06"/><circle cx="16.5" cy="13" r="1" fill="#5A3A06"/>`),
  group('chart', `<path d="M4 20V11M10 20V5M16 20v-7M22 20H2" ${D}/>`),
  group('project', `<rect x="3" y="5" width="18" height="16" rx="2" ${D}/><path d="M8 3v4M16 3v4M7 12h10M7 16h6" ${D}/>`),
  group('more_services', `<circle cx="5" cy="12" r="2" fill="#5A3A06"/><circle cx="12" cy="12" r="2" fill="#5A3A06"/><circle cx="19" cy="12" r="2" fill="#5A3A06"/>`),
  { file: 'vip/wechat_pay.png', width: 48, height: 48, svg: `<circle cx="24" cy="24" r="22" fill="#07C160"/><path d="M14 25l7 6 13-14" ${line('#fff', 4)}/>` },
  { file: 'vip/ali_pay.png', width: 48, height: 48, svg: `<circle cx="24" cy="24" r="22" fill="#1677FF"/><text x="24" y="32" text-anchor="middle" font-family="${FONT}" font-size="24" font-weight="700" fill="#fff">支</text>` },
  { file: 'vip/public_transfer.png', width: 48, height: 48, svg: `<circle cx="24" cy="24" r="22" fill="#C7871E"/><path d="M12 20l12-7 12 7M14 21v11M21 21v11M27 21v11M34 21v11M11 34h26" ${line('#fff', 2.6)}/>` },
  { file: 'vip/check.png', width: 32, height: 32, svg: `<circle cx="16" cy="16" r="13" fill="#fff" stroke="#C2C8D0" stroke-width="2"/>` },
  { file: 'vip/check_in.png', width: 32, height: 32, svg: `<circle cx="16" cy="16" r="14" fill="#C7871E"/><path d="M9 16l5 5 9-10" ${line('#fff', 3)}/>` },
  ...[1, 2, 3, 4].map((level): Icon => ({
    file: `user/level${level}.png`,
    width: 88,
    height: 88,
    svg: `<defs><linearGradient id="l" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${LEVEL_COLOURS[level][0]}"/><stop offset="1" stop-color="${LEVEL_COLOURS[level][1]}"/></linearGradient></defs>
    <rect x="2" y="2" width="84" height="84" rx="24" fill="url(#l)"/><path d="M24 34l10 10 10-16 10 16 10-10-4 22H28z" fill="#fff" fill-opacity=".9"/>
    <text x="44" y="78" text-anchor="middle" font-family="${FONT}" font-size="${level === 3 ? 15 : 17}" font-weight="700" fill="#fff">${LEVEL_TEXT[level]}</text>`,
  })),
]

// Fictional electronic invoices of the demo orders.
const invoice = (orderId: number, buyer: string, amount: string): Icon => ({
  file: `user/invoice/${orderId}.png`,
  width: 720,
  height: 460,
  svg: `<rect width="720" height="460" fill="#FFFDF6"/><rect x="16" y="16" width="688" height="428" fill="none" stroke="#B5602B" stroke-width="2"/>
  <text x="360" y="70" text-anchor="middle" font-family="${FONT}" font-size="30" font-weight="700" fill="#B5602B">电子发票（普通发票）</text>
  <text x="40" y="130" font-family="${FONT}" font-size="20" fill="#4E5969">购买方：${buyer}</text>
  <text x="40" y="170" font-family="${FONT}" font-size="20" fill="#4E5969">销售方：示例信息科技有限公司</text>
  <text x="40" y="230" font-family="${FONT}" font-size="20" fill="#1F2329">项目：VIP会员支付费用</text>
  <text x="40" y="270" font-family="${FONT}" font-size="20" fill="#1F2329">金额：¥${amount}</text>
  <text x="40" y="400" font-family="${FONT}" font-size="16" fill="#A4ACB8">订单 ${orderId} · 仅供演示</text>
  <circle cx="600" cy="360" r="56" fill="none" stroke="#E34D59" stroke-width="3"/><text x="600" y="368" text-anchor="middle" font-family="${FONT}" font-size="18" fill="#E34D59">发票专用章</text>`,
})

/**
 * The trailing slash matters, because 'icon/' is appended to this string directly.
 */
const media = fileURLToPath(new URL('../service/media/', import.meta.url))
await writeIcons(icons, media + 'icon/')
// Invoices lie outside icon/, so they need a second call with the media folder itself: order 7001
// goes to service/media/user/invoice/7001.png, and the number is also printed at the foot of the
// picture. The amount is a string so that its two decimals survive; the number 2888.00 would print
// as 2888.
await writeIcons([invoice(7001, '上海启衡汽车零部件有限公司', '2888.00'), invoice(7011, '武汉恒驰新能源动力有限公司', '9888.00')], media)
