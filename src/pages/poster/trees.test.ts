import { describe, expect, it } from 'vitest'
import { layoutTree, type LaidBox, type LayoutContext } from '@/components/poster/layout'
import { isWide } from '@/components/poster/text'
import type { PosterNode } from '@/components/poster/types'
import { codePosterTree } from './code-poster/code-tree'
import { newsPosterInfo, newsPosterTree } from './news-poster/news-tree'
import { reportPosterInfo, reportPosterTree } from './report-poster/report-tree'

const ctx: LayoutContext = {
  measure: (text, f) => Array.from(text).reduce((w, ch) => w + (isWide(ch) ? f.size : f.size / 2), 0),
  imageSize: (src) => (src.endsWith('/share/report.png') || src.endsWith('/share/news.png') ? { width: 620, height: 100 } : { width: 200, height: 200 }),
  pxToRpx: 750 / 414,
}

function flat(box: LaidBox, out: LaidBox[] = []): LaidBox[] {
  out.push(box)
  box.children.forEach((c) => flat(c, out))
  return out
}
const find = (root: LaidBox, test: (n: PosterNode) => boolean) => flat(root).filter((b) => test(b.node))
const bySrc = (root: LaidBox, end: string) => find(root, (n) => !!n.src?.endsWith(end))[0]
const byText = (root: LaidBox, text: string) => find(root, (n) => n.type === 'text' && n.text === text)[0]

const REPORT = { reportTime: '2026-03-18', reportName: '2026年新能源汽车动力电池产业链研究', reportSource: '中国汽车工业协会', reportImg: '/report/cover/7090.jpg', qrCode: '/qr/report/7090.png' }
const NEWS = { newsTime: '2026-04-02', newsTitle: '乘用车出口同比增长三成', newsDesc: '零部件企业加快海外布局。', newsPic: '/news/pic/9175.jpg', qrCode: '/qr/news/9175.png' }

describe('report poster tree', () => {
  it('should write the source with two blanks and keep the cover in place without one', () => {
    const withSource = layoutTree(reportPosterTree(reportPosterInfo(REPORT)), 750, ctx)
    const without = layoutTree(reportPosterTree(reportPosterInfo({ ...REPORT, reportSource: '' })), 750, ctx)
    expect(byText(withSource, '来源:  中国汽车工业协会').h).toBe(28)
    expect(byText(without, '').h).toBe(28)
    expect(bySrc(without, '7090.jpg').y).toBe(bySrc(withSource, '7090.jpg').y)
  })

  it('should put the band 171 rpx below the cover and 70 rpx above the end, the QR code at its top right', () => {
    const root = layoutTree(reportPosterTree(reportPosterInfo(REPORT)), 750, ctx)
    const cover = bySrc(root, '7090.jpg')
    const band = bySrc(root, '/share/logo.png')
    const qr = bySrc(root, '/qr/report/7090.png')
    expect([cover.x, cover.w, cover.h, cover.node.css?.objectFit]).toEqual([60, 630, 420, 'contain'])
    expect(band.y - (cover.y + cover.h)).toBe(171)
    expect(root.h - (band.y + band.h)).toBe(70)
    expect([qr.x + qr.w, qr.y - band.y, qr.w, qr.h]).toEqual([band.x + band.w - 20, 20, 120, 120])
    const badge = byText(root, '2026-03-18')
    expect([badge.w, badge.h, badge.font?.lineHeight, badge.x + badge.w]).toEqual([158, 40, 32, 690])
  })

  it('should read wrong types as empty texts and draw no picture for an absent path', () => {
    const info = reportPosterInfo({ reportName: 42, reportTime: { a: 1 }, reportImg: ['x'], qrCode: null })
    expect(info).toEqual({ reportTime: '', reportName: '42', reportSource: '', reportImg: '', qrCode: '' })
    const root = layoutTree(reportPosterTree(info), 750, ctx)
    expect(find(root, (n) => n.type === 'image').map((b) => b.node.src?.replace(/^.*\/icon/, ''))).toEqual(['/share/report.png', '/share/logo.png'])
  })
})

describe('news poster tree', () => {
  it('should cover its picture, use the 40 rpx badge line and put the band 120 rpx below the cover', () => {
    const root = layoutTree(newsPosterTree(newsPosterInfo(NEWS)), 750, ctx)
    const cover = bySrc(root, '9175.jpg')
    const band = bySrc(root, '/share/logo.png')
    expect([cover.w, cover.h, cover.node.css?.objectFit]).toEqual([630, 420, 'cover'])
    expect(band.y - (cover.y + cover.h)).toBe(120)
    expect(byText(root, '2026-04-02').font?.lineHeight).toBe(40)
  })

  it('should grow with a long summary', () => {
    const short = layoutTree(newsPosterTree(newsPosterInfo(NEWS)), 750, ctx)
    const long = layoutTree(newsPosterTree(newsPosterInfo({ ...NEWS, newsDesc: NEWS.newsDesc.repeat(20) })), 750, ctx)
    expect(long.h - short.h).toBe(byText(long, NEWS.newsDesc.repeat(20)).h - 40)
  })
})

describe('invitation poster tree', () => {
  const info = { userCode: '287500010001', qrCode: '/user/qr/287500010001.png', avatar: '/user/head/default_avatar.png', userName: '李明' }

  it('should stand the avatar out of the card and spread the four features', () => {
    const root = layoutTree(codePosterTree(info), 750, ctx)
    const card = find(root, (n) => n.css?.borderRadius === 30)[0]
    const avatar = bySrc(root, 'default_avatar.png')
    expect([card.x, card.w]).toEqual([30, 690])
    expect([avatar.x - card.x, card.y - avatar.y, avatar.w]).toEqual([290, 50, 120])
    const icons = ['check_sale', 'report_below', 'search_enterprise', 'look_project'].map((n) => bySrc(root, `/user/${n}.png`))
    expect(icons.map((i) => i.w)).toEqual([100, 100, 100, 100])
    const gaps = icons.slice(1).map((icon, i) => icon.x - icons[i].x)
    expect(new Set(gaps).size).toBe(1)
    expect(byText(root, '查销量').y - (icons[0].y + 100)).toBe(24)
    const qr = bySrc(root, '/user/qr/287500010001.png')
    expect([qr.w, qr.h, qr.x + qr.w / 2]).toEqual([330, 330, 375])
    expect(byText(root, '287500010001').y - (qr.y + 330)).toBe(62)
    expect(root.node.css?.background).toBe('linear-gradient(to bottom, #2875e8 25%, #EBF3FF 25%)')
  })

  it('should draw an empty code line and no QR picture without them, in the same place', () => {
    const full = layoutTree(codePosterTree(info), 750, ctx)
    const bare = layoutTree(codePosterTree({ ...info, userCode: '', qrCode: '' }), 750, ctx)
    expect(find(bare, (n) => !!n.src?.includes('/qr/'))).toEqual([])
    expect(byText(bare, '').y).toBe(byText(full, '287500010001').y)
    expect(bare.h).toBe(full.h)
  })
})
