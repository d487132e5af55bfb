// Draws the pictures of the home digest (banners, layout maps, factory covers, report covers,
// activities, news) and writes them as JPEG files under service/media/home/.
// Run: npx tsx service/tools/make-home-media.ts
import { mkdir, writeFile } from 'node:fs/promises'
import path from 'node:path'
import { launchChromium } from '../../scripts/browser'
import { config } from '../config'

/**
 * One drawing job. html is a complete document, and width and height serve as both viewport and
 * screenshot clip, so at device scale 1 they are also the pixel size of the JPEG.
 */
interface Picture {
  /**
   * Path below the home folder; its subfolder is created when the picture is written.
   */
  file: string
  width: number
  height: number
  html: string
  /**
   * JPEG quality. When it is left out, the screenshot call falls back to 78.
   */
  quality?: number
}

// Small deterministic generator, so the drawings stay the same from run to run.
function random(seed: number): () => number {
  // A state of zero would stay zero under multiplication, so a seed that is a multiple of the
  // modulus becomes 1. Seeds should be positive integers: a negative one would give negative
  // fractions.
  let value = seed % 2147483647 || 1
  // Each call moves the shared state on and returns it as a fraction strictly between 0 and 1. The
  // product stays below 2^53, so the arithmetic is exact. Small seeds start low: seed 5 gives
  // 241355 / 2147483647, about 0.0001, and then about 0.425.
  return () => (value = (value * 48271) % 2147483647) / 2147483647
}

/**
 * The family names use single quotes because this list also goes inside double-quoted font-family
 * attributes of SVG text. The families are looked up on the machine that draws, so the lettering
 * can differ between machines.
 */
const FONT = `'Noto Sans CJK SC', 'Noto Sans SC', 'PingFang SC', sans-serif`

/**
 * The body is filled with currentColor, so the CSS colour of the surrounding svg paints it, while
 * windows and wheels keep their own colours. The coordinates assume the 248 by 84 viewBox that
 * car() sets.
 */
const CAR = `<g><path d="M8 58c2-9 10-14 30-17l26-16c8-5 16-7 30-7h44c14 0 24 4 34 12l16 12c16 2 28 6 32 12 2 3 2 7 2 12H8z" fill="currentColor"/>
<path d="M70 36l18-11c5-3 10-4 18-4h14v15zM126 21h14c10 0 17 3 24 9l7 6h-45z" fill="rgba(255,255,255,.55)"/>
<circle cx="58" cy="66" r="14" fill="#1b2433"/><circle cx="58" cy="66" r="6" fill="#c9d3e0"/>
<circle cx="176" cy="66" r="14" fill="#1b2433"/><circle cx="176" cy="66" r="6" fill="#c9d3e0"/></g>`

/**
 * Wraps a drawing in a document of exactly the picture's size. The body is the positioning parent
 * of the .abs blocks, and its hidden overflow cuts off shapes that run past the edge. Text goes in
 * as raw markup: that lets titles use <br>, but a literal < or & must be escaped by the caller.
 */
function page(width: number, height: number, body: string, background: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><style>
  *{box-sizing:border-box;margin:0;padding:0}
  body{width:${width}px;height:${height}px;overflow:hidden;font-family:${FONT};background:${background};position:relative;color:#fff}
  .abs{position:absolute}
  </style></head><body>${body}</body></html>`
}

/**
 * Vertical offsets scale with the height, while the title size has two steps. At 304 px the text
 * starts at 60.8 px with a 40 px title; at 196 px it starts at 39.2 px with a 34 px title.
 */
function banner(file: string, height: number, bg: string, title: string, sub: string, tag: string, art: string): Picture {
  // The text column spans x 48 to 478 and the art ends at x 710. The art comes later in the
  // markup, so it lies on top where the two meet: a car at scale 1.1 is 272.8 px wide and begins
  // near x 437, which limits how long a title line can be.
  const width = 750
  const body = `
  <svg class="abs" style="left:0;top:0" width="${width}" height="${height}">
    <circle cx="${width - 90}" cy="-20" r="${height * 0.75}" fill="rgba(255,255,255,.08)"/>
    <circle cx="${width - 30}" cy="${height + 10}" r="${height * 0.5}" fill="rgba(255,255,255,.07)"/>
  </svg>
  <div class="abs" style="left:48px;top:${height * 0.2}px;width:430px">
    <div style="display:inline-block;padding:4px 14px;border-radius:14px;background:rgba(255,255,255,.2);font-size:18px;letter-spacing:1px">${tag}</div>
    <div style="margin-top:${height * 0.06}px;font-size:${height > 250 ? 40 : 34}px;font-weight:700;line-height:1.25;letter-spacing:1px">${title}</div>
    <div style="margin-top:${height * 0.04}px;font-size:20px;opacity:.85">${sub}</div>
  </div>
  <div class="abs" style="right:40px;bottom:${height * 0.14}px">${art}</div>`
  return { file, width, height, html: page(width, height, body, bg) }
}

/**
 * Values are bar heights in pixels above a baseline at y 150, so they must stay within 0 to 150 to
 * fit the drawing.
 */
function bars(colours: string[], values: number[]): string {
  // Colours repeat when there are fewer of them than values. With two colours, the third value,
  // 110, gives a bar at x 88 and y 40 in the first colour again.
  const rects = values
    .map((v, i) => `<rect x="${i * 44}" y="${150 - v}" width="28" height="${v}" rx="5" fill="${colours[i % colours.length]}"/>`)
    .join('')
  // Adding 14 puts each point over the middle of its 28 px bar. The flatter slope lets the line
  // run above bars lower than 100 and inside taller ones: 70 has its bar top at 80 and its point
  // at 77, while 140 has them at 10 and 14.
  const points = values.map((v, i) => `${i * 44 + 14},${140 - v * 0.9}`).join(' ')
  return `<svg width="${values.length * 44}" height="160">${rects}<polyline points="${points}" fill="none" stroke="#ffe27a" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/></svg>`
}

/**
 * Walks once round an ellipse in 14 equal angles and varies the radius at each stop. Because the
 * angles keep rising, the outline does not cross itself.
 */
function blob(cx: number, cy: number, rx: number, ry: number, seed: number): string {
  // A generator of its own keeps the outline independent of how many numbers the caller has drawn.
  const next = random(seed)
  const points: string[] = []
  const steps = 14
  for (let i = 0; i < steps; i++) {
    const a = (i / steps) * Math.PI * 2
    // The factor lies between 0.78 and 1.08, so the outline can reach 8% past rx and ry. Leave
    // that margin when choosing a centre and radii.
    const k = 0.78 + next() * 0.3
    points.push(`${(cx + Math.cos(a) * rx * k).toFixed(1)},${(cy + Math.sin(a) * ry * k).toFixed(1)}`)
  }
  return points.join(' ')
}

/**
 * Cities are spread round an ellipse in list order, not by geography, so reordering the list moves
 * the labels. The legend must not be empty, because every dot takes its colour from it.
 */
function layoutMap(file: string, seed: number, title: string, cities: string[], legend: [string, string][]): Picture {
  const width = 600
  const height = 412
  const next = random(seed)
  const dots: string[] = []
  // Each dot uses three numbers in turn: angle, distance and radius. Adding or removing a draw
  // inside the loop shifts every later dot.
  for (let i = 0; i < 46; i++) {
    const a = next() * Math.PI * 2
    // The square root spreads the dots evenly over the area. A draw of 0.25 gives half the radius,
    // and the inner half of the radius holds just a quarter of the area; the plain number would
    // crowd the centre.
    const r = Math.sqrt(next())
    const x = 300 + Math.cos(a) * r * 200
    const y = 232 + Math.sin(a) * r * 120
    // Dots take the legend colours in rotation, so 46 dots over four entries split 12, 12, 11 and
    // 11.
    dots.push(`<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(3 + next() * 4).toFixed(1)}" fill="${legend[i % legend.length][1]}" opacity=".9"/>`)
  }
  const labels = cities
    .map((city, i) => {
      // The 0.4 radian offset turns the whole ring so that the first city is not level with the
      // centre. It lands near x 438, y 266, and the others follow clockwise because y grows
      // downwards.
      const a = (i / cities.length) * Math.PI * 2 + 0.4
      const x = 300 + Math.cos(a) * 150
      const y = 232 + Math.sin(a) * 88
      return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="5" fill="#1d4ed8" stroke="#fff" stroke-width="2"/>
      <text x="${(x + 9).toFixed(1)}" y="${(y + 5).toFixed(1)}" font-size="15" fill="#1f2a44" font-family="${FONT}">${city}</text>`
    })
    .join('')
  const legendHtml = legend
    .map(([name, colour]) => `<span style="display:inline-flex;align-items:center;margin-right:16px"><i style="display:inline-block;width:10px;height:10px;border-radius:50%;background:${colour};margin-right:5px"></i>${name}</span>`)
    .join('')
  // The svg covers the whole picture and lies over the heading strip. The outer outline reaches up
  // to y 70 at most (232 - 150 * 1.08), which clears the 62 px strip. Inside the svg, outlines
  // come first so that dots and labels stay visible.
  const body = `
  <div class="abs" style="left:0;top:0;right:0;height:62px;background:linear-gradient(90deg,#1d4ed8,#3b82f6);display:flex;align-items:center;padding-left:24px;font-size:24px;font-weight:700">${title}</div>
  <svg class="abs" style="left:0;top:0" width="${width}" height="${height}">
    <polygon points="${blob(300, 232, 250, 150, seed + 7)}" fill="#dbe8fb" stroke="#9bbcf0" stroke-width="2"/>
    <polygon points="${blob(300, 232, 170, 100, seed + 11)}" fill="#c7dbf8"/>
    <path d="M60 ${height - 70} C 200 ${height - 120}, 380 ${height - 40}, 560 ${height - 110}" stroke="#8fb2ea" stroke-width="3" fill="none" stroke-dasharray="8 6"/>
    ${dots.join('')}${labels}
  </svg>
  <div class="abs" style="left:20px;bottom:14px;font-size:14px;color:#34415c;background:rgba(255,255,255,.85);padding:6px 10px;border-radius:6px">${legendHtml}</div>`
  return { file, width, height, html: page(width, height, body, '#f2f6fc') }
}

/**
 * Fills the width from left to right with halls standing on the ground line at y 230. Which halls
 * appear depends on the seed alone; the colours do not affect the shapes.
 */
function factory(file: string, sky: string, ground: string, accent: string, seed: number): Picture {
  const width = 480
  const height = 300
  const next = random(seed)
  const halls: string[] = []
  let x = 10
  // A hall is at least 70 px wide plus an 8 px gap, so the loop ends after four to six halls. The
  // last one may run past the right edge, where the svg cuts it.
  while (x < width - 20) {
    // Each hall draws width, height, opacity and chimney in this order, and the pictures depend on
    // it. With seed 5 the first hall is about 70 wide and 90 high, so its roof is near y 140.
    const w = 70 + next() * 70
    const h = 60 + next() * 70
    const top = 230 - h
    halls.push(`<rect x="${x.toFixed(0)}" y="${top.toFixed(0)}" width="${w.toFixed(0)}" height="${h.toFixed(0)}" fill="${accent}" opacity="${(0.75 + next() * 0.25).toFixed(2)}"/>`)
    // Saw-tooth roof lights.
    for (let k = 0; k < w - 20; k += 22) {
      // Each tooth is 11 px wide and rises 12 px. Stopping at w - 20 keeps the last one inside the
      // roof: a 70 px hall gets teeth at 0, 22 and 44.
      halls.push(`<path d="M${(x + k).toFixed(0)} ${top.toFixed(0)} l11 -12 l0 12z" fill="#e8f1ff" opacity=".8"/>`)
    }
    // Windows begin 10 px in and end at least 4 px before the right wall. They reach 34 px below
    // the roof, which fits even the lowest hall of 60 px.
    for (let k = 10; k < w - 14; k += 18) {
      halls.push(`<rect x="${(x + k).toFixed(0)}" y="${(top + 20).toFixed(0)}" width="10" height="14" fill="#ffe9a8" opacity=".85"/>`)
    }
    // Somewhat under half of the halls get a chimney. The number is drawn either way, so changing
    // the threshold leaves the following halls as they were.
    if (next() > 0.55) halls.push(`<rect x="${(x + w - 24).toFixed(0)}" y="${(top - 50).toFixed(0)}" width="12" height="50" fill="${accent}"/>`)
    x += w + 8
  }
  // Later shapes cover earlier ones. The ground follows the hills and halls because the hill shape
  // runs down to y 300 and must be hidden below y 230.
  const body = `<svg width="${width}" height="${height}">
    <defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky}"/><stop offset="1" stop-color="#eef5ff"/></linearGradient></defs>
    <rect width="${width}" height="${height}" fill="url(#s)"/>
    <circle cx="390" cy="70" r="34" fill="#fff" opacity=".55"/>
    <path d="M0 200 Q 120 150 240 190 T 480 180 V 300 H 0z" fill="#b9cde6" opacity=".6"/>
    ${halls.join('')}
    <rect y="230" width="${width}" height="70" fill="${ground}"/>
    <rect y="256" width="${width}" height="6" fill="#fff" opacity=".5"/>
  </svg>`
  return { file, width, height, html: page(width, height, body, sky) }
}

/**
 * The title box is 206 px wide, which holds about nine full-width characters of 21 px per line;
 * longer titles wrap downwards over the squares.
 */
function reportCover(file: string, top: string, bottom: string, title: string, label: string, seed: number): Picture {
  const width = 240
  const height = 320
  const next = random(seed)
  // Six tilted squares with sides of 30 to 90 px. Opacity climbs from 0.06 to 0.16 by index, while
  // size, position and a turn of up to 20 degrees either way come from the seed. Squares that pass
  // the edge are cut off.
  const shapes = Array.from({ length: 6 }, (_, i) => {
    const s = 30 + next() * 60
    return `<rect x="${(next() * 200).toFixed(0)}" y="${(150 + next() * 110).toFixed(0)}" width="${s.toFixed(0)}" height="${s.toFixed(0)}" rx="8" fill="#fff" opacity="${(0.06 + i * 0.02).toFixed(2)}" transform="rotate(${(next() * 40 - 20).toFixed(0)} 120 220)"/>`
  }).join('')
  const body = `
  <svg class="abs" width="${width}" height="${height}"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
  <rect width="${width}" height="${height}" fill="url(#g)"/>${shapes}</svg>
  <div class="abs" style="left:18px;top:20px;font-size:12px;letter-spacing:2px;opacity:.8">ORVIK REPORT</div>
  <div class="abs" style="left:18px;top:44px;width:26px;height:3px;background:#ffd66b"></div>
  <div class="abs" style="left:18px;top:60px;right:16px;font-size:21px;font-weight:700;line-height:1.35">${title}</div>
  <div class="abs" style="left:18px;bottom:18px;font-size:12px;opacity:.85">${label}</div>`
  return { file, width, height, html: page(width, height, body, top) }
}

/**
 * Needs no seed, since beams and the row of figures are placed by index. Title and subtitle sit at
 * fixed heights, so a title that wraps would run into the line below it.
 */
function activity(file: string, from: string, to: string, title: string, sub: string): Picture {
  const width = 690
  const height = 300
  // Beams fan outwards: the first runs from x 120 at the top to 60–140 at the bottom, the last
  // from 560 to 580–660.
  const beams = Array.from({ length: 5 }, (_, i) => `<path d="M${120 + i * 110} 0 L ${60 + i * 130} 300 L ${140 + i * 130} 300z" fill="#fff" opacity=".05"/>`).join('')
  const body = `
  <svg class="abs" width="${width}" height="${height}"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="${width}" height="${height}" fill="url(#g)"/>${beams}
  <rect x="0" y="236" width="${width}" height="64" fill="#000" opacity=".18"/>
  <g opacity=".9">${Array.from({ length: 14 }, (_, i) => `<circle cx="${30 + i * 48}" cy="262" r="13" fill="#0b1730" opacity=".55"/><rect x="${17 + i * 48}" y="272" width="26" height="30" rx="10" fill="#0b1730" opacity=".55"/>`).join('')}</g>
  </svg>
  <div class="abs" style="left:0;right:0;top:70px;text-align:center;font-size:38px;font-weight:700;letter-spacing:2px">${title}</div>
  <div class="abs" style="left:0;right:0;top:132px;text-align:center;font-size:20px;opacity:.85;letter-spacing:4px">${sub}</div>`
  return { file, width, height, html: page(width, height, body, from) }
}

/**
 * Carries no text. The art may be of any size that fits 330 by 225, because the flex box centres
 * it.
 */
function news(file: string, from: string, to: string, art: string): Picture {
  const width = 330
  const height = 225
  const body = `
  <svg class="abs" width="${width}" height="${height}"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="${width}" height="${height}" fill="url(#g)"/>
  <circle cx="280" cy="30" r="90" fill="#fff" opacity=".08"/><circle cx="40" cy="210" r="70" fill="#fff" opacity=".07"/></svg>
  <div class="abs" style="left:0;top:0;width:${width}px;height:${height}px;display:flex;align-items:center;justify-content:center">${art}</div>`
  return { file, width, height, html: page(width, height, body, from) }
}

/**
 * Scale changes the drawn size alone, as the viewBox stays fixed: 1.1 gives 272.8 by 92.4 px.
 */
const car = (colour: string, scale = 1) =>
  `<svg width="${248 * scale}" height="${84 * scale}" viewBox="0 0 248 84" style="color:${colour}">${CAR}</svg>`

const battery = `<svg width="200" height="120" viewBox="0 0 200 120"><rect x="10" y="20" width="160" height="80" rx="12" fill="none" stroke="#fff" stroke-width="8"/><rect x="172" y="44" width="16" height="32" rx="4" fill="#fff"/><rect x="24" y="34" width="40" height="52" rx="4" fill="#9ff0c7"/><rect x="70" y="34" width="40" height="52" rx="4" fill="#9ff0c7"/><rect x="116" y="34" width="40" height="52" rx="4" fill="#9ff0c7" opacity=".45"/><path d="M96 8 L80 62 H98 L88 112 L124 50 H104 L116 8z" fill="#ffe27a" opacity=".95"/></svg>`

/**
 * Four pins on each side, 18 px apart from 44 to 98, so that they stay within the chip's edge,
 * which runs from 35 to 115.
 */
const chip = `<svg width="150" height="150" viewBox="0 0 150 150"><rect x="35" y="35" width="80" height="80" rx="10" fill="#fff" opacity=".95"/><rect x="52" y="52" width="46" height="46" rx="6" fill="#6d5efc"/>${Array.from({ length: 4 }, (_, i) => `<rect x="${44 + i * 18}" y="14" width="6" height="20" rx="3" fill="#fff"/><rect x="${44 + i * 18}" y="116" width="6" height="20" rx="3" fill="#fff"/><rect x="14" y="${44 + i * 18}" width="20" height="6" rx="3" fill="#fff"/><rect x="116" y="${44 + i * 18}" width="20" height="6" rx="3" fill="#fff"/>`).join('')}</svg>`

const press = `<svg width="220" height="140" viewBox="0 0 220 140"><rect x="20" y="10" width="180" height="24" rx="6" fill="#fff"/><rect x="96" y="34" width="28" height="40" fill="#fff" opacity=".85"/><rect x="50" y="74" width="120" height="18" rx="4" fill="#ffd66b"/><rect x="30" y="104" width="160" height="26" rx="6" fill="#fff" opacity=".9"/><rect x="60" y="92" width="100" height="12" fill="#fff" opacity=".6"/></svg>`

const crown = `<svg width="180" height="140" viewBox="0 0 180 140"><path d="M20 110 L10 36 L55 70 L90 16 L125 70 L170 36 L160 110z" fill="#ffd66b"/><rect x="20" y="114" width="140" height="16" rx="6" fill="#ffd66b"/><circle cx="90" cy="74" r="12" fill="#b7791f"/></svg>`

const documents = `<svg width="190" height="130" viewBox="0 0 190 130"><rect x="70" y="6" width="92" height="118" rx="8" fill="#fff" opacity=".55" transform="rotate(8 116 65)"/><rect x="40" y="6" width="92" height="118" rx="8" fill="#fff"/><rect x="54" y="26" width="50" height="8" rx="4" fill="#2f6bff"/><rect x="54" y="44" width="64" height="6" rx="3" fill="#c7d6f5"/><rect x="54" y="58" width="64" height="6" rx="3" fill="#c7d6f5"/><rect x="54" y="78" width="14" height="30" fill="#5b8cff"/><rect x="74" y="68" width="14" height="40" fill="#2f6bff"/><rect x="94" y="86" width="14" height="22" fill="#9fbaff"/></svg>`

/**
 * Every html string is built here, before the browser starts, so a builder that throws leaves no
 * browser open. Names must be unique, since a later picture would overwrite an earlier one.
 */
const pictures: Picture[] = [
  banner('banner/top-1.jpg', 304, 'linear-gradient(120deg,#1746b8,#2f80ed 60%,#4fa3ff)', '2026汽车供应链<br>创新发展峰会', '4月16日 · 上海国际会议中心', '行业活动', car('#e8f1ff', 1.1)),
  banner('banner/top-2.jpg', 304, 'linear-gradient(120deg,#0b7a75,#14a89f 60%,#3cc7b7)', '中国乘用车产销数据<br>每月更新', '车企排名 · 车型销量 · 同比走势', '产销榜', bars(['#ffffff', '#bdf3ec'], [70, 92, 110, 80, 124, 140])),
  banner('banner/top-3.jpg', 304, 'linear-gradient(120deg,#2b2f3a,#454b5c 60%,#6a5a3a)', '开通VIP会员<br>解锁企业深度数据', '企业联系人 · 报告下载 · 项目对接', '会员权益', crown),
  banner('banner/mid-1.jpg', 196, 'linear-gradient(120deg,#3867f0,#5c8dff)', '产业报告合集上线', '新能源 · 智能网联 · 汽车芯片', '行业报告', documents),
  layoutMap('layout/layout-1.jpg', 11, '长三角新能源汽车产业布局图', ['上海', '苏州', '无锡', '常州', '南京', '杭州', '宁波', '合肥'], [['整车', '#2f6bff'], ['电池', '#16a34a'], ['电驱', '#f59e0b'], ['材料', '#ef4444']]),
  layoutMap('layout/layout-2.jpg', 23, '珠三角汽车电子产业布局图', ['广州', '深圳', '东莞', '佛山', '珠海', '惠州', '中山'], [['芯片', '#7c3aed'], ['传感器', '#2f6bff'], ['连接器', '#f59e0b'], ['软件', '#16a34a']]),
  layoutMap('layout/layout-3.jpg', 37, '成渝地区整车制造布局图', ['成都', '重庆', '绵阳', '德阳', '宜宾', '永川'], [['乘用车', '#2f6bff'], ['商用车', '#ef4444'], ['零部件', '#16a34a']]),
  layoutMap('layout/layout-4.jpg', 41, '京津冀氢燃料电池产业布局图', ['北京', '天津', '保定', '唐山', '廊坊', '张家口'], [['电堆', '#0ea5e9'], ['储氢', '#16a34a'], ['加氢站', '#f59e0b']]),
  factory('vr/vr-1.jpg', '#7fb2f5', '#5b6b82', '#3d5a80', 5),
  factory('vr/vr-2.jpg', '#8fd3c9', '#53706c', '#2e6b63', 9),
  factory('vr/vr-3.jpg', '#a9b8f7', '#5d6080', '#4a4f8c', 13),
  factory('vr/vr-4.jpg', '#f5c08f', '#7a6555', '#8c5a3c', 17),
  reportCover('report/report-1.jpg', '#1d4ed8', '#38bdf8', '2026年中国新能源汽车产业链发展白皮书', 'Orvik研究院', 3),
  reportCover('report/report-2.jpg', '#5b21b6', '#a78bfa', '汽车芯片国产化进展与供应链安全报告', '车联产业研究中心', 8),
  reportCover('report/report-3.jpg', '#0f766e', '#5eead4', '一体化压铸技术路线与应用前景分析', 'Orvik研究院', 12),
  activity('activity/activity-1.jpg', '#10245e', '#2f6bff', '2026汽车供应链创新发展峰会', '上海 · 04.16'),
  activity('activity/activity-2.jpg', '#0c4a6e', '#0ea5e9', '新能源汽车热管理技术对接会', '合肥 · 03.28'),
  activity('activity/activity-3.jpg', '#3b2a63', '#8b5cf6', '长三角零部件企业采购洽谈日', '宁波 · 01.15'),
  news('news/news-1.jpg', '#2563eb', '#60a5fa', car('#ffffff')),
  news('news/news-2.jpg', '#4338ca', '#818cf8', chip),
  news('news/news-3.jpg', '#b45309', '#f59e0b', press),
  news('news/news-4.jpg', '#047857', '#34d399', battery),
]

const outDir = path.join(config.mediaDir, 'home')
/**
 * Launched outside the try, because a failed launch leaves nothing for the finally block to close.
 */
const browser = await launchChromium()
try {
  // One tab serves all pictures, which is why they are drawn one after another. Scale 1 makes one
  // CSS pixel one image pixel.
  const tab = await browser.newPage({ deviceScaleFactor: 1 })
  for (const picture of pictures) {
    // Set before the content, so that the page is laid out at its final size.
    await tab.setViewportSize({ width: picture.width, height: picture.height })
    await tab.setContent(picture.html)
    // Waits until the document's fonts have settled, so that text is not captured halfway. page()
    // names installed families and loads no font files.
    await tab.evaluate(() => document.fonts.ready)
    const jpeg = await tab.screenshot({ type: 'jpeg', quality: picture.quality ?? 78, clip: { x: 0, y: 0, width: picture.width, height: picture.height } })
    const file = path.join(outDir, picture.file)
    // An existing folder is no error with recursive, so repeated runs simply replace the pictures.
    await mkdir(path.dirname(file), { recursive: true })
    await writeFile(file, jpeg)
    console.log(`wrote ${path.relative(process.cwd(), file)} (${jpeg.length} bytes)`)
  }
} finally {
  // Runs after a failure too, so no browser process stays behind. The error still ends the script,
  // and pictures written before it remain.
  await browser.close()
}
