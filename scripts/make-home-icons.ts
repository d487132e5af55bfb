// Draws the fixed pictures of the home tab (header, menu icons, contact menu, popups) and
// writes them as PNG files of the image host, under service/media/icon/.
// Run: npx tsx scripts/make-home-icons.ts
import { fileURLToPath } from 'node:url'
import { writeIcons, type Icon } from './svg-icons'

/**
 * Single quotes keep the list valid inside the double-quoted font-family attributes below.
 */
const FONT = `'Noto Sans CJK SC', 'Noto Sans SC', sans-serif`

// Small deterministic generator, so the code picture stays the same from run to run.
function random(seed: number): () => number {
  // The state must never be 0, since multiplying would keep it there for good, so a seed of 0 or a
  // multiple of the modulus becomes 1. Seeds should not be negative: the remainder keeps the sign,
  // and the results would be negative too.
  let value = seed % 2147483647 || 1
  // The new state is stored and then divided by the modulus, which gives a number strictly between
  // 0 and 1. With seed 1 the first state is 48271 and the result about 0.0000225. The product
  // stays below 2 ** 53, so the arithmetic is exact and gives the same sequence everywhere.
  return () => (value = (value * 48271) % 2147483647) / 2147483647
}

/**
 * The end point is a fraction of the painted shape's box: 1, 1 runs corner to corner, 0, 1 from
 * top to bottom and 1, 0 from left to right. The result is only a definition; it shows once a
 * shape in the same picture fills with url(#id).
 */
function gradient(id: string, from: string, to: string, x2 = 1, y2 = 1): string {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`
}

/** A menu icon: a rounded tile in a gradient with a white drawing on a 48 × 48 grid. */
function menuIcon(file: string, from: string, to: string, drawing: string): Icon {
  // The 48-unit drawing is shifted by 24, which centres it in the 96-pixel tile, as 24 + 48 + 24 =
  // 96. The group sets the line style for the whole drawing, and a shape can override it, as the
  // bars of menu_chart do with their own stroke-width.
  return {
    file,
    width: 96,
    height: 96,
    svg: `<defs>${gradient('g', from, to)}</defs><rect x="4" y="4" width="88" height="88" rx="26" fill="url(#g)"/>
    <g transform="translate(24 24)" fill="none" stroke="#fff" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round">${drawing}</g>`,
  }
}

/**
 * Draws a picture that looks like a QR code with a chat sign in the middle. Its dark cells come
 * from the number generator and encode no text. It first fills the free cells, then adds the three
 * corner markers, and last lays the sign over the gap kept for it.
 */
function codePicture(): string {
  // The sizes belong together: 29 cells of 8 pixels make 232, and a margin of 24 on both sides
  // gives 280, the size of the white background and of the home/code.png entry. Changing one of
  // them means changing the others.
  const modules = 29
  const size = 8
  const left = 24
  const top = 24
  // A fixed seed keeps the pattern equal between runs; another seed gives a different pattern.
  const next = random(20260301)
  // A marker is 7 cells wide, but 8 are kept free, which leaves one blank cell between it and the
  // pattern. On the right, cells from 21 on are skipped while the marker starts at 22.
  const marker = (mx: number, my: number) => (mx < 8 && my < 8) || (mx >= modules - 8 && my < 8) || (mx < 8 && my >= modules - 8)
  // Keeps cells 11 to 17 free in both directions around the middle cell 14. That is 7 * 8 = 56
  // pixels, enough for the white disc of 52 pixels across.
  const centre = (mx: number, my: number) => Math.abs(mx - 14) < 4 && Math.abs(my - 14) < 4
  const cells: string[] = []
  for (let my = 0; my < modules; my++) {
    for (let mx = 0; mx < modules; mx++) {
      // The generator is asked last, so cells in the kept areas use up no number. Changing those
      // areas or the order of the loops therefore shifts the sequence and alters the rest of the
      // pattern. About 48 in 100 of the free cells turn dark.
      if (!marker(mx, my) && !centre(mx, my) && next() < 0.48) {
        cells.push(`<rect x="${left + mx * size}" y="${top + my * size}" width="${size}" height="${size}"/>`)
      }
    }
  }
  // Top left, top right and bottom left get a marker; the bottom right corner is filled with
  // ordinary cells.
  for (const [mx, my] of [[0, 0], [modules - 7, 0], [0, modules - 7]]) {
    const x = left + mx * size
    const y = top + my * size
    // Three squares of 7, 5 and 3 cells lie on top of each other, each one cell further in, so a
    // dark ring, a white ring and a dark core appear. The white one sets its own fill, while the
    // others inherit the dark fill of the surrounding group.
    cells.push(`<rect x="${x}" y="${y}" width="${7 * size}" height="${7 * size}" rx="6"/><rect x="${x + size}" y="${y + size}" width="${5 * size}" height="${5 * size}" rx="3" fill="#fff"/><rect x="${x + 2 * size}" y="${y + 2 * size}" width="${3 * size}" height="${3 * size}" rx="3"/>`)
  }
  // The extra half reaches the middle of cell 14 instead of its edge: 24 + 14.5 * 8 = 140, exactly
  // half of 280.
  const c = left + 14.5 * size
  return `<rect width="280" height="280" rx="16" fill="#fff"/><g fill="#1d2330">${cells.join('')}</g>
  <circle cx="${c}" cy="${c}" r="26" fill="#fff"/><circle cx="${c}" cy="${c}" r="21" fill="#07c160"/>
  <g fill="#fff"><ellipse cx="${c - 4}" cy="${c - 3}" rx="10" ry="8"/><ellipse cx="${c + 6}" cy="${c + 5}" rx="8" ry="6.5"/></g>
  <g fill="#07c160"><circle cx="${c - 7.5}" cy="${c - 4}" r="1.6"/><circle cx="${c - 0.5}" cy="${c - 4}" r="1.6"/><circle cx="${c + 3.5}" cy="${c + 4}" r="1.3"/><circle cx="${c + 8.5}" cy="${c + 4}" r="1.3"/></g>`
}

/**
 * Returns an icon without its file name, which the caller adds by spreading the result. The shapes
 * are drawn on a 120-unit grid and scaled to the size asked for: 120 gives a factor of 1, and 60
 * would give 0.5.
 */
const mascot = (size: number) => ({
  width: size,
  height: size,
  svg: `<defs>${gradient('m', '#4f9bff', '#1f5fe0', 0, 1)}</defs>
  <g transform="scale(${size / 120})">
  <circle cx="60" cy="64" r="50" fill="#dbe9ff"/>
  <line x1="60" y1="14" x2="60" y2="26" stroke="#1f5fe0" stroke-width="4" stroke-linecap="round"/><circle cx="60" cy="12" r="6" fill="#ffb020"/>
  <rect x="22" y="26" width="76" height="62" rx="26" fill="url(#m)"/>
  <rect x="31" y="39" width="58" height="34" rx="17" fill="#0f2a66"/>
  <ellipse cx="47" cy="55" rx="6" ry="7" fill="#7ee7ff"/><ellipse cx="73" cy="55" rx="6" ry="7" fill="#7ee7ff"/>
  <path d="M52 66 q8 6 16 0" stroke="#7ee7ff" stroke-width="3" fill="none" stroke-linecap="round"/>
  <rect x="12" y="48" width="10" height="20" rx="5" fill="#1f5fe0"/><rect x="98" y="48" width="10" height="20" rx="5" fill="#1f5fe0"/>
  <rect x="36" y="88" width="48" height="18" rx="9" fill="#1f5fe0"/><rect x="50" y="92" width="20" height="10" rx="5" fill="#ffb020"/>
  </g>`,
})

/**
 * Shapes later in a text cover earlier ones, so backgrounds come first. In member.png the rows
 * start at 290 + i * 78, that is at 290, 368, 446 and 524. A fifth would start at 602, and its
 * 44-unit tick circle would end at 646, past the height of 640, so adding a row needs a taller
 * picture or a smaller step.
 */
const icons: Icon[] = [
  {
    file: 'home/header.png',
    width: 375,
    height: 112,
    svg: `<defs>${gradient('h', '#1c5ee6', '#3f8cff', 1, 0.4)}</defs><rect width="375" height="112" fill="url(#h)"/>
    <circle cx="330" cy="8" r="70" fill="#fff" opacity=".07"/><circle cx="250" cy="120" r="46" fill="#fff" opacity=".05"/>
    <path d="M0 96 C 90 70, 180 118, 375 82 V112 H0z" fill="#fff" opacity=".05"/>`,
  },
  {
    file: 'home/banner_bg.png',
    width: 375,
    height: 150,
    svg: `<defs>${gradient('b', '#2f77f2', '#4d95ff', 1, 0)}</defs><path d="M0 0 H375 V92 C 280 122, 95 122, 0 92z" fill="url(#b)"/>`,
  },
  {
    file: 'home/logo.png',
    width: 240,
    height: 56,
    svg: `<g transform="translate(4 8)"><rect width="40" height="40" rx="12" fill="#fff"/>
    <path d="M10 27 q10-18 20-8" stroke="#1f5fe0" stroke-width="4.5" fill="none" stroke-linecap="round"/><circle cx="14" cy="28" r="4" fill="#1f5fe0"/><circle cx="28" cy="28" r="4" fill="#ffb020"/></g>
    <text x="54" y="38" font-family="${FONT}" font-size="27" font-weight="700" fill="#fff" letter-spacing="1">Orvik汽车</text>`,
  },
  {
    file: 'home/search.png',
    width: 40,
    height: 40,
    svg: `<circle cx="18" cy="18" r="10.5" fill="none" stroke="#9aa3b2" stroke-width="3.4"/><line x1="26" y1="26" x2="33" y2="33" stroke="#9aa3b2" stroke-width="3.6" stroke-linecap="round"/>`,
  },
  menuIcon('home/menu_report.png', '#4f8dff', '#2563eb', `<path d="M12 4h16l8 8v30H12z"/><path d="M28 4v8h8"/><path d="M18 24h12M18 31h8"/>`),
  menuIcon('home/menu_news.png', '#ffa057', '#f0682c', `<rect x="6" y="8" width="36" height="32" rx="5"/><path d="M13 17h14M13 24h22M13 31h16"/><circle cx="34" cy="17" r="1.2" fill="#fff"/>`),
  menuIcon('home/menu_chart.png', '#3ad29f', '#11a37c', `<path d="M8 40h34"/><path d="M13 34V24M22 34V14M31 34V20M40 34V10" stroke-width="4.4"/>`),
  menuIcon('home/menu_oversea.png', '#46c3f5', '#1b8fd8', `<circle cx="24" cy="24" r="17"/><path d="M7 24h34M24 7c-9 10-9 24 0 34M24 7c9 10 9 24 0 34"/>`),
  menuIcon('home/menu_vip.png', '#f6c15b', '#e0921d', `<path d="M8 36 5 14l11 9 8-13 8 13 11-9-3 22z"/><path d="M10 41h28"/>`),
  { file: 'home/mascot.png', ...mascot(120) },
  {
    file: 'home/hotline.png',
    width: 80,
    height: 80,
    svg: `<defs>${gradient('p', '#4f9bff', '#1f5fe0')}</defs><circle cx="40" cy="40" r="38" fill="url(#p)"/>
    <path d="M29 22c2 0 3.5 1 4.5 3l2.5 5.5c.7 1.6.3 3.2-1 4.3l-2.5 2.2c1.8 3.8 4.7 6.8 8.6 8.6l2.2-2.5c1.1-1.3 2.7-1.7 4.3-1l5.5 2.5c2 1 3 2.5 3 4.5v3.4c0 3-2.6 5.4-5.6 5C37 55.8 24.2 43 22.6 27.6c-.4-3 2-5.6 5-5.6z" fill="#fff"/>`,
  },
  {
    file: 'home/wechat.png',
    width: 80,
    height: 80,
    svg: `<circle cx="40" cy="40" r="38" fill="#07c160"/>
    <ellipse cx="34" cy="35" rx="17" ry="14" fill="#fff"/><path d="M23 46l-3 7 8-4z" fill="#fff"/>
    <ellipse cx="49" cy="47" rx="14" ry="11.5" fill="#fff" stroke="#07c160" stroke-width="2.5"/><path d="M57 56l3 6-7-3.5z" fill="#fff"/>
    <g fill="#07c160"><circle cx="28" cy="32" r="2.4"/><circle cx="40" cy="32" r="2.4"/><circle cx="44.5" cy="45" r="2"/><circle cx="53.5" cy="45" r="2"/></g>`,
  },
  { file: 'home/code.png', width: 280, height: 280, svg: codePicture() },
  {
    file: 'home/enlarge.png',
    width: 48,
    height: 48,
    svg: `<circle cx="24" cy="24" r="22" fill="#000" opacity=".45"/><g stroke="#fff" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"><path d="M14 21v-7h7M34 27v7h-7M14 14l8 8M34 34l-8-8"/></g>`,
  },
  {
    file: 'home/vr.png',
    width: 96,
    height: 96,
    svg: `<circle cx="48" cy="48" r="44" fill="#000" opacity=".4"/><circle cx="48" cy="48" r="44" fill="none" stroke="#fff" stroke-width="3" opacity=".9"/>
    <text x="48" y="57" text-anchor="middle" font-family="Arial, sans-serif" font-size="28" font-weight="700" fill="#fff">VR</text>
    <path d="M22 66 q26 14 52 0" stroke="#fff" stroke-width="3" fill="none" stroke-linecap="round"/><path d="M70 60l5 6-7 3" stroke="#fff" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    file: 'home/eye.png',
    width: 32,
    height: 32,
    svg: `<path d="M3 16c3.5-6 8-9 13-9s9.5 3 13 9c-3.5 6-8 9-13 9S6.5 22 3 16z" fill="none" stroke="#a4acb8" stroke-width="2.4" stroke-linejoin="round"/><circle cx="16" cy="16" r="4.2" fill="#a4acb8"/>`,
  },
  {
    file: 'share1.png',
    width: 32,
    height: 32,
    svg: `<g fill="none" stroke="#2875e8" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"><circle cx="23" cy="7.5" r="3.5"/><circle cx="9" cy="16" r="3.5"/><circle cx="23" cy="24.5" r="3.5"/><path d="M12 14.2l8-4.6M12 17.8l8 4.6"/></g>`,
  },
  {
    file: 'common/download.png',
    width: 32,
    height: 32,
    svg: `<g fill="none" stroke="#2875e8" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"><path d="M16 5v15M10 14.5l6 6 6-6"/><path d="M6 22v3.5h20V22"/></g>`,
  },
  {
    file: 'member.png',
    scale: 0.75,
    width: 560,
    height: 640,
    svg: `<defs>${gradient('v', '#3a3f4f', '#1f2330', 0, 1)}${gradient('gold', '#ffe2a3', '#e3a94b')}</defs>
    <rect width="560" height="640" rx="36" fill="url(#v)"/>
    <circle cx="470" cy="60" r="150" fill="#fff" opacity=".05"/>
    <path d="M196 150 L180 70 L238 112 L280 46 L322 112 L380 70 L364 150z" fill="url(#gold)"/><rect x="196" y="156" width="168" height="18" rx="8" fill="url(#gold)"/>
    <text x="280" y="238" text-anchor="middle" font-family="${FONT}" font-size="40" font-weight="700" fill="url(#gold)">开通会员 尊享权益</text>
    ${[
      ['企业联系人', '查看供应商与采购负责人'],
      ['报告下载', '行业报告每日更多下载次数'],
      ['项目对接', '优先报名采购项目'],
      ['数据导出', '产销与企业数据一键导出'],
    ]
      .map(
        ([title, line], i) => `<g transform="translate(60 ${290 + i * 78})"><circle cx="22" cy="22" r="22" fill="url(#gold)"/><path d="M12 22l7 7 13-14" stroke="#2a2e3b" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
        <text x="62" y="20" font-family="${FONT}" font-size="26" font-weight="700" fill="#fff">${title}</text><text x="62" y="50" font-family="${FONT}" font-size="20" fill="#b8bdca">${line}</text></g>`,
      )
      .join('')}`,
  },
  {
    file: 'no_role.png',
    width: 320,
    height: 240,
    svg: `<ellipse cx="160" cy="214" rx="110" ry="12" fill="#eef2f8"/>
    <rect x="92" y="40" width="136" height="164" rx="18" fill="#e6efff"/><rect x="112" y="66" width="96" height="12" rx="6" fill="#b9cdf5"/><rect x="112" y="90" width="70" height="12" rx="6" fill="#cfdcf7"/>
    <rect x="132" y="120" width="84" height="70" rx="14" fill="#2875e8"/><path d="M146 120v-14a28 28 0 0 1 56 0v14" stroke="#2875e8" stroke-width="10" fill="none"/>
    <circle cx="174" cy="150" r="9" fill="#fff"/><rect x="170" y="154" width="8" height="18" rx="4" fill="#fff"/>
    <circle cx="250" cy="62" r="20" fill="#ffb020"/><path d="M250 50v14M250 70v2" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`,
  },
]

// The target is found from the script's own location, not from the working directory.
// make-car-icons.ts writes its host icons to the same folder, so file names have to differ between
// the two lists.
await writeIcons(icons, fileURLToPath(new URL('../service/media/icon/', import.meta.url)))
