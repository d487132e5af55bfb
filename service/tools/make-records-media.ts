// Draws the icons and pictures of the user's record pages (the address icons, the two example
// pictures) and lays out the files they open: the layout maps' editions and the
// downloaded reports, copies of the demo pictures and the sample report.
// Run: npx tsx service/tools/make-records-media.ts
import { copyFile, mkdir, writeFile } from 'node:fs/promises'
import path from 'node:path'
import { config } from '../config'
import { drawPictures, svg, type Picture } from './draw-pictures'


// A phone screen of the company's page, drawn in boxes; the example page frames parts of it.
const screen = (rows: string) => `<div style="position:absolute;inset:0;background:#f5f7fa;padding:24px">${rows}</div>`
const box = (h: number, inner: string, bg = '#fff') => `<div style="height:${h}px;margin-bottom:16px;border-radius:12px;background:${bg};padding:16px;color:#1f2329;font-size:20px">${inner}</div>`

const pictures: Picture[] = [
  { file: 'edit.png', width: 48, height: 48, body: svg(48, `<path d="M10 34 L10 40 L16 40 L36 20 L30 14 Z" fill="none" stroke="#86909c" stroke-width="3" stroke-linejoin="round"/><path d="M33 11 L37 15" stroke="#86909c" stroke-width="3" stroke-linecap="round"/>`) },
  { file: 'add_white.png', width: 48, height: 48, body: svg(48, `<path d="M24 10 V38 M10 24 H38" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`) },
  {
    file: 'user/example_one.png',
    width: 640,
    height: 420,
    body: screen(
      box(70, '<b>企业库</b>　搜索企业名称') +
        box(100, '<b>上海启衡汽车零部件有限公司</b><br><span style="color:#86909c;font-size:17px">已收录 · 民营企业 · 上海市</span>') +
        box(120, '<span style="color:#86909c">主营：座椅骨架、冲压件</span>'),
    ),
  },
  {
    file: 'user/example_two.png',
    width: 640,
    height: 520,
    body: screen(
      box(150, '<b>企业展示厅</b><br><span style="color:#86909c;font-size:17px">企业简介 · 主营产品 · 配套客户</span>') +
        box(60, '<span style="color:#86909c">联系人</span>') +
        box(190, '<b>产品与资质</b><br><span style="color:#86909c;font-size:17px">IATF16949 · ISO9001 · 产品图片</span>'),
    ),
  },
]

// Edition files of the layout maps and the downloaded reports: copies of files the host holds.
const copies: Array<[from: string, to: string]> = [
  ['home/layout/layout-1.jpg', 'layout/edition/41-cn.jpg'],
  ['home/layout/layout-1.jpg', 'layout/edition/41-en.jpg'],
  ['docs/sample-report.pdf', 'layout/edition/43-cn.pdf'],
  ['home/layout/layout-3.jpg', 'layout/edition/43-en.jpg'],
  ['home/layout/layout-4.jpg', 'layout/edition/44-cn.jpg'],
  ['docs/sample-report.pdf', 'docs/downloads/2026一季度汽车零部件行业报告.pdf'],
  ['docs/sample-report.pdf', 'docs/downloads/新能源渗透率100%目标解读.pdf'],
  ['docs/sample-report.pdf', 'docs/downloads/sample-report.pdf'],
]
// An empty zip archive: its end record alone.
const EMPTY_ZIP = Buffer.from([0x50, 0x4b, 0x05, 0x06, ...new Array(18).fill(0)])

for (const [from, to] of copies) {
  const target = path.join(config.mediaDir, to)
  await mkdir(path.dirname(target), { recursive: true })
  await copyFile(path.join(config.mediaDir, from), target)
}
await writeFile(path.join(config.mediaDir, 'layout/edition/42-cn.zip'), EMPTY_ZIP)

await drawPictures(pictures, path.join(config.mediaDir, 'icon'))
