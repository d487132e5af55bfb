/*
 * Checks the share posters by laying their trees out with a made-up measuring context, so that
 * positions and sizes come out as predictable numbers. Sample records go through the info readers
 * and tree builders into layoutTree; the laid boxes are then searched by picture path, text or
 * style and compared in rpx. The helpers that parse, cut and format values are also tested
 * directly, with tables of input and expected result. The sample records are shared between tests,
 * which vary them by spreading them into new objects and leave the constants unchanged.
 */
import { describe, expect, it } from 'vitest'
import { layoutTree, type LaidBox, type LayoutContext } from '@/components/poster/layout'
import { isWide } from '@/components/poster/text'
import type { PosterNode } from '@/components/poster/types'
import { percentText, rankPosterTree, rankRows, rankShowOf, rankTexts, readRankJson } from './announcement-poster/rank-tree'
import { chartPicture, chartPosterInfo, chartPosterTree, columnWidth, showsData, valueText } from './charts-poster/chart-tree'
import { codePosterTree } from './code-poster/code-tree'
import { carMakerPosterInfo, carMakerPosterTree, cutText, photoOf, readTagList, supplierPosterInfo, supplierPosterTree, supplierTags } from './company-tree'
import { newsPosterInfo, newsPosterTree } from './news-poster/news-tree'
import { projectPosterInfo, projectPosterTree, projectRows } from './project-poster/project-tree'
import { reportPosterInfo, reportPosterTree } from './report-poster/report-tree'

const ctx: LayoutContext = {
  // A wide character counts as the full font size and any other as half of it, so a ten-character
  // date at size 24 measures 120 and fits the 158 badge. Array.from walks code points, so an emoji
  // made of two code units is measured once.
  measure: (text, f) => Array.from(text).reduce((w, ch) => w + (isWide(ch) ? f.size : f.size / 2), 0),
  // The two header pictures get a wide shape and the rest a square, so a picture's size never
  // depends on a real file. The factor below turns px into rpx as on a screen 414 px wide.
  imageSize: (src) => (src.endsWith('/share/report.png') || src.endsWith('/share/news.png') ? { width: 620, height: 100 } : { width: 200, height: 200 }),
  pxToRpx: 750 / 414,
}

/**
 * Collects a box before its children, depth first, with one array handed down through the
 * recursion. The first match of a search is therefore the outermost or earliest one in the tree.
 */
function flat(box: LaidBox, out: LaidBox[] = []): LaidBox[] {
  out.push(box)
  box.children.forEach((c) => flat(c, out))
  return out
}
const find = (root: LaidBox, test: (n: PosterNode) => boolean) => flat(root).filter((b) => test(b.node))
/**
 * Paths are compared by their end because the URL helpers put a prefix before them. Without a
 * match the result is undefined, whatever the declared return type says, and some tests below rely
 * on that.
 */
const bySrc = (root: LaidBox, end: string) => find(root, (n) => !!n.src?.endsWith(end))[0]
/**
 * The whole text must match, blanks included. Searching for an empty string returns the first
 * empty text node, so such a search needs a record whose earlier texts are filled.
 */
const byText = (root: LaidBox, text: string) => find(root, (n) => n.type === 'text' && n.text === text)[0]

const REPORT = { reportTime: '2026-03-18', reportName: '2026年新能源汽车动力电池产业链研究', reportSource: '中国汽车工业协会', reportImg: '/report/cover/7090.jpg', qrCode: '/qr/report/7090.png' }
const NEWS = { newsTime: '2026-04-02', newsTitle: '乘用车出口同比增长三成', newsDesc: '零部件企业加快海外布局。', newsPic: '/news/pic/9175.jpg', qrCode: '/qr/news/9175.png' }

describe('report poster tree', () => {
  it('should write the source with two blanks and keep the cover in place without one', () => {
    // The two layouts differ in reportSource alone, so any shift of the cover between them would
    // come from the source line.
    const withSource = layoutTree(reportPosterTree(reportPosterInfo(REPORT)), 750, ctx)
    const without = layoutTree(reportPosterTree(reportPosterInfo({ ...REPORT, reportSource: '' })), 750, ctx)
    expect(byText(withSource, '来源:  中国汽车工业协会').h).toBe(28)
    // The empty source line still takes its 28 rpx; this is what keeps the cover at the same y in
    // the next check.
    expect(byText(without, '').h).toBe(28)
    expect(bySrc(without, '7090.jpg').y).toBe(bySrc(withSource, '7090.jpg').y)
  })

  it('should put the band 171 rpx below the cover and 70 rpx above the end, the QR code at its top right', () => {
    const root = layoutTree(reportPosterTree(reportPosterInfo(REPORT)), 750, ctx)
    const cover = bySrc(root, '7090.jpg')
    const band = bySrc(root, '/share/logo.png')
    const qr = bySrc(root, '/qr/report/7090.png')
    // An x of 60 is the column centred in the root: 750 less 630, halved.
    expect([cover.x, cover.w, cover.h, cover.node.css?.objectFit]).toEqual([60, 630, 420, 'contain'])
    expect(band.y - (cover.y + cover.h)).toBe(171)
    expect(root.h - (band.y + band.h)).toBe(70)
    // The QR code is compared with the band and not with the page, so the check still holds when
    // the content above changes height.
    expect([qr.x + qr.w, qr.y - band.y, qr.w, qr.h]).toEqual([band.x + band.w - 20, 20, 120, 120])
    const badge = byText(root, '2026-03-18')
    // The badge ends at 690, the right edge of the column (60 + 630), because the header row
    // pushes its two children to opposite ends.
    expect([badge.w, badge.h, badge.font?.lineHeight, badge.x + badge.w]).toEqual([158, 40, 32, 690])
  })

  it('should read wrong types as empty texts and draw no picture for an absent path', () => {
    // Covers a number, an object, an array, null and a field that is absent. The number becomes
    // its text "42"; the others become empty strings.
    const info = reportPosterInfo({ reportName: 42, reportTime: { a: 1 }, reportImg: ['x'], qrCode: null })
    expect(info).toEqual({ reportTime: '', reportName: '42', reportSource: '', reportImg: '', qrCode: '' })
    const root = layoutTree(reportPosterTree(info), 750, ctx)
    // The header picture and the brand picture are left, as they do not depend on the record. The
    // replacement cuts the prefix up to "/icon", which keeps the check independent of the host.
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
    // The report poster passes 32 to the same badge, so this guards the one value in which the two
    // badges differ.
    expect(byText(root, '2026-04-02').font?.lineHeight).toBe(40)
  })

  it('should grow with a long summary', () => {
    const short = layoutTree(newsPosterTree(newsPosterInfo(NEWS)), 750, ctx)
    const long = layoutTree(newsPosterTree(newsPosterInfo({ ...NEWS, newsDesc: NEWS.newsDesc.repeat(20) })), 750, ctx)
    // The short summary has 12 characters, at most 288 wide at size 24, and so fills one line of
    // 40. The poster has to grow by exactly what the summary adds, which shows that nothing else
    // stretches or clips it.
    expect(long.h - short.h).toBe(byText(long, NEWS.newsDesc.repeat(20)).h - 40)
  })
})

describe('invitation poster tree', () => {
  const info = { userCode: '287500010001', qrCode: '/user/qr/287500010001.png', avatar: '/user/head/default_avatar.png', userName: '李明' }

  it('should stand the avatar out of the card and spread the four features', () => {
    const root = layoutTree(codePosterTree(info), 750, ctx)
    // The card has neither text nor picture path, so it is found by its radius; a second box with
    // radius 30 earlier in the tree would be taken instead.
    const card = find(root, (n) => n.css?.borderRadius === 30)[0]
    const avatar = bySrc(root, 'default_avatar.png')
    expect([card.x, card.w]).toEqual([30, 690])
    // The avatar starts 50 above the card's top edge, which is how it stands out of it.
    expect([avatar.x - card.x, card.y - avatar.y, avatar.w]).toEqual([290, 50, 120])
    const icons = ['check_sale', 'report_below', 'search_enterprise', 'look_project'].map((n) => bySrc(root, `/user/${n}.png`))
    expect(icons.map((i) => i.w)).toEqual([100, 100, 100, 100])
    // Four icons give three distances from one left edge to the next. A set of size 1 means they
    // are strictly equal, with no tolerance for rounding.
    const gaps = icons.slice(1).map((icon, i) => icon.x - icons[i].x)
    expect(new Set(gaps).size).toBe(1)
    expect(byText(root, '查销量').y - (icons[0].y + 100)).toBe(24)
    const qr = bySrc(root, '/user/qr/287500010001.png')
    // The code's centre is at 375, half of the 750 page.
    expect([qr.w, qr.h, qr.x + qr.w / 2]).toEqual([330, 330, 375])
    expect(byText(root, '287500010001').y - (qr.y + 330)).toBe(62)
    expect(root.node.css?.background).toBe('linear-gradient(to bottom, #2875e8 25%, #EBF3FF 25%)')
  })

  it('should draw an empty code line and no QR picture without them, in the same place', () => {
    const full = layoutTree(codePosterTree(info), 750, ctx)
    const bare = layoutTree(codePosterTree({ ...info, userCode: '', qrCode: '' }), 750, ctx)
    expect(find(bare, (n) => !!n.src?.includes('/qr/'))).toEqual([])
    // The code text is the one emptied here, so the first empty text is the code line. Its y stays
    // the same only if the absent QR picture still leaves its space free.
    expect(byText(bare, '').y).toBe(byText(full, '287500010001').y)
    expect(bare.h).toBe(full.h)
  })
})

/**
 * The chart's rows, columns, settings and data arrive as JSON texts. The shapes are uneven on
 * purpose of the tests below: the first data row has six values for five columns, the second one
 * value, the third none, and the fourth setting has a null unit.
 */
const CHART = {
  chartTitleS: '2025年中国动力电池装机量',
  chartSource: 'Orvik汽车研究院',
  crtTime: '2026-02-28',
  qrCode: '/qr/chart/8001.png',
  viewRole: 1,
  chartHeader: '月份',
  chartRow: '["1月","2月","3月"]',
  chartCol: '["装机量","同比","份额","价格","产量"]',
  chartSetting: '[[3,1,"GWh","#f00"],[1,2,"%","#0f0"],[1,1,"%","#00f"],[1,1,null,"#000"],[1,1,"万套","#111"]]',
  chartData: '[[32.5,12,30,9.8,100,7],[30],[]]',
  imgUrl: '_doc/orvik_temp/1767225600000.png',
}

describe('chart poster', () => {
  it('should parse each chart text on its own, keeping what parses', () => {
    // One text is broken JSON and another is not a text at all. Both turn into empty lists while
    // the columns and the data are still read, so one bad field does not empty the table.
    const info = chartPosterInfo({ ...CHART, chartRow: '{broken', chartSetting: 42 })
    expect(info.rows).toEqual([])
    expect(info.units).toEqual([])
    expect(info.cols).toHaveLength(5)
    // The numbers of the JSON come back as strings, the form that valueText takes below.
    expect(info.data[0]).toEqual(['32.5', '12', '30', '9.8', '100', '7'])
    expect(chartPosterInfo({ viewRole: 'x' }).viewRole).toBe(0)
  })

  it('should derive the column width, the unit of each value and the show-data rule', () => {
    // The widths follow 630 / (columns + 1), the extra share being the row heading: 630 / 6 = 105,
    // 630 / 7 = 90, 630 / 2 = 315. With no columns the heading has the full 630.
    const widths: Array<[cols: number, w: number]> = [[5, 105], [6, 90], [1, 315], [0, 630]]
    for (const [cols, w] of widths) expect(columnWidth(cols), String(cols)).toBe(w)
    const info = chartPosterInfo(CHART)
    // A value takes the unit of its own column, joined without a blank. Column 3 has a null unit
    // and column 5 has no setting, and both show the bare value.
    const units: Array<[value: string, column: number, shows: string]> = [
      ['32.5', 0, '32.5GWh'],
      ['12', 1, '12%'],
      ['9.8', 3, '9.8'],
      ['100', 4, '100万套'],
      ['7', 5, '7'],
    ]
    for (const [value, column, shows] of units) expect(valueText(info, value, column), `${value} ${column}`).toBe(shows)
    // A viewRole of 1 shows the data at each level tried here. With 0 it depends on the level: 2
    // and 4 show it, while null, 1 and 5 do not.
    const rule: Array<[level: number | null, viewRole: number, shows: boolean]> = [
      [null, 0, false],
      [1, 0, false],
      [1, 1, true],
      [2, 0, true],
      [4, 0, true],
      [5, 0, false],
      [5, 1, true],
    ]
    for (const [level, viewRole, shows] of rule) expect(showsData(level, viewRole), `${level} ${viewRole}`).toBe(shows)
  })

  it('should draw only the chart detail\'s own export as the chart picture', () => {
    // The first path is kept as it is. A path that steps out of the folder, a full or
    // protocol-relative address, another local path, a script address and a number each give an
    // empty string.
    const table: Array<[value: unknown, kept: string]> = [
      ['_doc/orvik_temp/1767225600000.png', '_doc/orvik_temp/1767225600000.png'],
      ['_doc/orvik_temp/../saved/1.png', ''],
      ['https://evil.example/chart.png', ''],
      ['//evil.example/chart.png', ''],
      ['/media/icon/share/chart.png', ''],
      ['javascript:alert(1)', ''],
      [42, ''],
    ]
    for (const [value, kept] of table) expect(chartPicture(value), String(value)).toBe(kept)
  })

  it('should lay the table out with 105 rpx columns, the first 85, and leave it out without the right', () => {
    const root = layoutTree(chartPosterTree(chartPosterInfo(CHART), 1), 750, ctx)
    const head = byText(root, '月份')
    // The heading cell starts 20 inside the column and is 85 wide, so 20 + 85 fills the same 105
    // as the other columns.
    expect([head.w, head.x - 60]).toEqual([85, 20])
    expect(byText(root, '装机量').w).toBe(105)
    expect(byText(root, '32.5GWh').w).toBe(105)
    // The chart poster writes three blanks after the colon where the report poster writes two;
    // byText compares exactly, so the number of blanks matters.
    expect(byText(root, '来源:   Orvik汽车研究院').h).toBe(28)
    const picture = bySrc(root, '1767225600000.png')
    expect([picture.h, picture.node.css?.objectFit]).toEqual([366, 'cover'])
    const band = bySrc(root, '/share/logo.png')
    expect(root.h - (band.y + band.h)).toBe(79)
    // The second argument stays 1 and viewRole drops to 0, the pair that the rule table above
    // lists as not showing data.
    const hidden = layoutTree(chartPosterTree(chartPosterInfo({ ...CHART, viewRole: 0 }), 1), 750, ctx)
    expect(byText(hidden, '月份')).toBeUndefined()
    // Without the table the band starts 66 below the picture, checked as 17 and 49 after the
    // picture's height of 366.
    expect(bySrc(hidden, '/share/logo.png').y - (bySrc(hidden, '1767225600000.png').y + 366 + 17)).toBe(49)
  })
})

describe('ranking poster', () => {
  it('should derive its texts from the month, the measure and the grouping', () => {
    // The month keeps its leading zero, so "05" gives "05月" in the date line, the month item and
    // the value column. Each expected object lists the complete result, so an additional text
    // would fail toEqual.
    const table: Array<[yearM: string, type: string, queryType: string, texts: ReturnType<typeof rankTexts>]> = [
      ['2024-05', '销量', '车企', { dateLine: '2024年05月', title: '中国乘用车车企销量排行', monthItem: '月份：05月', kindItem: '类型：车企', dataItem: '数据：销量', nameColumn: '车企', valueColumn: '05月销量（辆）/同比' }],
      ['2026-11', '产量', '品牌', { dateLine: '2026年11月', title: '中国乘用车品牌产量排行', monthItem: '月份：11月', kindItem: '类型：品牌', dataItem: '数据：产量', nameColumn: '品牌', valueColumn: '11月产量（辆）/同比' }],
      ['2025-01', '销量', '车型', { dateLine: '2025年01月', title: '中国乘用车车型销量排行', monthItem: '月份：01月', kindItem: '类型：车型', dataItem: '数据：销量', nameColumn: '车型', valueColumn: '01月销量（辆）/同比' }],
    ]
    for (const [yearM, type, queryType, texts] of table) expect(rankTexts({ yearM, type, queryType }), `${yearM} ${type} ${queryType}`).toEqual(texts)
    // With nothing given, the fixed characters remain and the variable parts are empty, and no
    // "undefined" gets into the texts.
    expect(rankTexts(rankShowOf({}))).toMatchObject({ dateLine: '年月', title: '中国乘用车排行' })
  })

  it('should read both the delivered and the encoded value, and refuse one that parses neither way', () => {
    // The name holds "&", "#" and a percent sign that starts no valid escape. decodeURIComponent
    // throws on the plain text because of it, so the reader must manage that text without a
    // successful decoding.
    const info = { _value: [{ dataName: 'A&B #1 100%', sales: 12000, salesPercent: 3.5 }] }
    const plain = JSON.stringify(info)
    expect(readRankJson(plain)).toEqual(info)
    expect(readRankJson(encodeURIComponent(plain))).toEqual(info)
    // The values cover cut-off JSON, the same text encoded, a cut-off escape sequence, an empty
    // string and an absent value. Each gives null and no exception.
    for (const broken of ['{"_value":', encodeURIComponent('{"_value":'), '%E0%A4%A', '', undefined]) expect(readRankJson(broken), String(broken)).toBeNull()
  })

  it('should draw a missing change as "-" and give the up arrow only above 0', () => {
    // The last two entries are not objects and are dropped, so six entries give four rows. A
    // change of 0 is a real value and reads "0%"; null and an absent change read "-".
    const rows = rankRows({ _value: [{ dataName: 'a', sales: 1, salesPercent: 0.1 }, { dataName: 'b', sales: '2', salesPercent: 0 }, { dataName: 'c', salesPercent: null }, { dataName: 'd' }, 'x', null] })
    expect(rows.map((r) => [r.dataName, r.sales, percentText(r.salesPercent)])).toEqual([['a', '1', '0.1%'], ['b', '2', '0%'], ['c', '', '-'], ['d', '', '-']])
    const root = layoutTree(rankPosterTree(rows, rankShowOf({ yearM: '2024-05', type: '销量', queryType: '车企' })), 690, ctx)
    const arrows = find(root, (n) => !!n.src && /\/company\/(up|down)\.png$/.test(n.src)).map((b) => b.node.src!.replace(/^.*\/company\//, ''))
    // One arrow is drawn per row. Just the row with 0.1 points up; zero and the two missing
    // changes share the down arrow.
    expect(arrows).toEqual(['up.png', 'down.png', 'down.png', 'down.png'])
    expect(find(root, (n) => n.type === 'text' && /undefined|null/.test(n.text ?? ''))).toEqual([])
  })

  it('should draw every row, medals for the first three and numbers after, and grow with them', () => {
    // Index i runs from 0 to 49: the change cycles through -1, 0 and 1, and odd indexes carry a
    // logo, which gives the 25 logos counted below.
    const fifty = { _value: Array.from({ length: 50 }, (_, i) => ({ dataName: `车企${i + 1}`, sales: 50000 - i * 700, salesPercent: i % 3 - 1, icon: i % 2 ? '/car/brand/1.png' : '' })) }
    const show = rankShowOf({ yearM: '2024-05', type: '销量', queryType: '车企' })
    const root = layoutTree(rankPosterTree(rankRows(fifty), show), 690, ctx)
    const few = layoutTree(rankPosterTree(rankRows({ _value: fifty._value.slice(0, 5) }), show), 690, ctx)
    expect(root.w).toBe(690)
    // Fifty rows against five leave 45 more, and each adds 102, so the poster has to be 4590
    // taller.
    expect(root.h - few.h).toBe(45 * 102)
    expect(find(root, (n) => !!n.src && /rank_(one|two|three)/.test(n.src))).toHaveLength(3)
    expect(byText(root, '4')).toBeDefined()
    expect(byText(root, '50')).toBeDefined()
    expect(find(root, (n) => !!n.src?.endsWith('/car/brand/1.png'))).toHaveLength(25)
    // The first row has no logo and the second has one, so the difference in x between their names
    // is the room that the logo takes.
    const named = byText(root, '车企1')
    const logoNamed = byText(root, '车企2')
    // The logo frame (80 rpx and its 1 px border on each side) and 20 rpx after it.
    expect(logoNamed.x - named.x).toBeCloseTo(100 + (2 * 750) / 414, 3)
  })
})

/**
 * The optional project fields are empty here and the supplier ones partly filled, so one record
 * shows rows that are kept and rows that are dropped.
 */
const PROJECT = {
  companyName: '上海启衡汽车零部件有限公司', projectName: '座椅骨架总成', natureName: '新品开发', carName: '紧凑型SUV', beginDate: '2026-03-01', endDate: '2026-09-30',
  projectDesc: '第一行<br>第二行<br>第三行<br>第四行', qrCode: '/project/code.png', purchaserQuantity: '', purchaserAmount: '', categoryStr: '', craftStr: '', craftRemark: '',
  cityStr: '', addressRemark: '苏州工业园区', supplierOutput: '1亿元以上', supplierLanguage: '', certName: 'IATF16949', supplierNature: '', supplierExport: '有', supplierTech: '无', supplierMatching: '无',
}

describe('project poster', () => {
  it('should leave empty conditional rows out and take the address remark without a city', () => {
    const rows = projectRows(projectPosterInfo(PROJECT))
    expect(rows.project.map((r) => r.label)).toEqual(['项目性质:', '应用车型:', '项目周期:', '项目描述:'])
    expect(rows.project[2].value).toBe('2026-03-01~2026-09-30')
    // Three conditional rows have a value and the three fixed ones follow, and the address remark
    // stands in for the empty city.
    expect(rows.supplier.map((r) => [r.label, r.value])).toEqual([['地理位置:', '苏州工业园区'], ['年产值:', '1亿元以上'], ['资质认证:', 'IATF16949'], ['进出口权:', '有'], ['设备要求:', '无'], ['配套经验:', '无']])
    expect(projectRows(projectPosterInfo({ ...PROJECT, cityStr: '江苏省苏州市' })).supplier[0].value).toBe('江苏省苏州市')
    // With city and remark both empty the location row is gone, so the output value moves up to
    // first place.
    expect(projectRows(projectPosterInfo({ ...PROJECT, cityStr: '', addressRemark: '' })).supplier[0].label).toBe('年产值:')
    const full = projectRows(projectPosterInfo({ ...PROJECT, purchaserQuantity: '5000套', purchaserAmount: '300万元', categoryStr: '座椅', craftStr: '冲压', craftRemark: '焊接' }))
    // Nine is the complete project section: four fixed rows and five conditional ones.
    expect(full.project).toHaveLength(9)
  })

  it('should turn every "<br>" back into a line break and lay the rows out as label and wrapping value', () => {
    const info = projectPosterInfo(PROJECT)
    expect(info.projectDesc).toBe('第一行\n第二行\n第三行\n第四行')
    const root = layoutTree(projectPosterTree(info), 750, ctx)
    const desc = byText(root, info.projectDesc)
    // Three breaks make four lines, and each part is short enough not to wrap within 480.
    expect(desc.lines).toHaveLength(4)
    const label = byText(root, '项目描述:')
    // The value starts where the label's 120 ends and takes what is left of the 600 row.
    expect([label.w, desc.x - label.x, desc.w]).toEqual([120, 120, 480])
    expect(byText(root, '上海启衡汽车零部件有限公司寻座椅骨架总成').w).toBe(600)
    const logo = bySrc(root, '/share/logo2.png')
    const qr = bySrc(root, '/project/code.png')
    // The band carries no text or path of its own, so its background colour identifies it; a
    // change of that colour has to be made here too.
    const band = find(root, (n) => n.css?.backgroundColor === '#F5FAFE')[0]
    expect([logo.x - band.x, logo.y - band.y, logo.w, logo.h]).toEqual([20, 35, 399, 92])
    expect([band.x + band.w - (qr.x + qr.w), qr.y - band.y, qr.w]).toEqual([20, 20, 120])
    expect(root.h - (band.y + band.h)).toBe(62)
  })
})

/**
 * The repeated texts are long so that they run past the line limits, and companyPhoto holds two
 * paths joined by a comma.
 */
const SUPPLIER = {
  companyName: '江苏启衡动力电池有限公司', logo: '/company/logo/501.png', companyPhoto: '/company/photo/501-1.jpg,/company/photo/501-2.jpg', companyNature: '民营企业',
  cityName: '常州市', registeredCapital: '5000万元', foundingTime: '2012-05-18', cnDesc: '公司概况'.repeat(60), mainProduct: '电芯、模组、电池包'.repeat(20),
  matchingOneOrTwo: '启衡汽车、华拓汽车'.repeat(20), stockCode: '600001', stockCodeB: '900001', stockCodeH: '01001', companyPlan: 'https://vr.example/501', qrCode: '/qr/company/501.png',
}

describe('company posters', () => {
  it('should cut texts after the limit by code points', () => {
    // The limit itself is still allowed: 50 characters stay, 51 become 50 and three dots. In the
    // emoji row each car is one code point but two code units, so cutting by string length would
    // split the first car. Null gives an empty string.
    const table: Array<[text: string | null, limit: number, cut: string]> = [
      ['品'.repeat(49), 50, '品'.repeat(49)],
      ['品'.repeat(50), 50, '品'.repeat(50)],
      ['品'.repeat(51), 50, '品'.repeat(50) + '...'],
      ['品'.repeat(49) + '🚗🚗', 50, '品'.repeat(49) + '🚗...'],
      ['', 50, ''],
      [null, 100, ''],
    ]
    for (const [text, limit, cut] of table) expect(cutText(text, limit), `${text?.length} ${limit}`).toBe(cut)
  })

  it('should put the tags in the order nature, own tags, A股, B股, 港股', () => {
    const tags = readTagList(encodeURIComponent(JSON.stringify([{ tagId: 1, tagName: '专精特新' }, { tagId: 2, tagName: '高新技术企业' }])))
    expect(supplierTags(supplierPosterInfo(SUPPLIER, tags))).toEqual(['民营企业', '专精特新', '高新技术企业', 'A股', 'B股', '港股'])
    // An empty nature or stock code adds no tag, and the remaining tags close up in the same
    // order.
    expect(supplierTags(supplierPosterInfo({ ...SUPPLIER, companyNature: '', stockCodeB: '' }, []))).toEqual(['A股', '港股'])
    // The fourth value is valid JSON but no list, and it gives an empty list just as the
    // unreadable ones do.
    for (const broken of [undefined, '', '{', encodeURIComponent('{"a":1}'), '%E0%A4%A']) expect(readTagList(broken), String(broken)).toEqual([])
  })

  it('should size the photo box by the photo path and take its first part', () => {
    expect(photoOf('/a.jpg,/b.jpg')).toEqual({ height: 336, src: expect.stringMatching(/\/a\.jpg$/) })
    expect(photoOf('')).toEqual({ height: 217, src: null })
    // The height depends on the whole field and the picture on its first part, so a leading comma
    // gives the tall box without a picture.
    expect(photoOf(',/b.jpg')).toEqual({ height: 336, src: null })
  })

  it('should keep the line limits of the supplier texts and the one-line height of the customers', () => {
    const root = layoutTree(supplierPosterTree(supplierPosterInfo(SUPPLIER, [])), 750, ctx)
    // The description has 240 characters and would run past three lines without a limit.
    expect(byText(root, SUPPLIER.cnDesc).lines).toHaveLength(3)
    expect(byText(root, SUPPLIER.mainProduct).lines).toHaveLength(2)
    expect(byText(root, SUPPLIER.matchingOneOrTwo).h).toBe(40)
    const vr = find(root, (n) => !!n.src?.includes('vr_icon'))[0]
    const photo = bySrc(root, '501-1.jpg')
    // The icon's place is measured from the photo's corner, and 336 is the height that photoOf
    // gives when a path is set.
    expect([vr.x - photo.x, vr.y - photo.y, photo.h]).toEqual([240, 146, 336])
    const qr = bySrc(root, '/qr/company/501.png')
    const band = bySrc(root, '/share/logo.png')
    expect([band.w, band.h, qr.y - band.y, root.h - (band.y + band.h)]).toEqual([660, 160, 20, 60])
  })

  it('should cut the car maker\'s brands at 50 and types at 100 and keep its name on one line', () => {
    const info = carMakerPosterInfo({ ...SUPPLIER, brandNames: '启衡、'.repeat(20), typeNames: '轿车、'.repeat(40) })
    const root = layoutTree(carMakerPosterTree(info), 750, ctx)
    expect(byText(root, cutText('启衡、'.repeat(20), 50))).toBeDefined()
    // Twenty repeats make 60 characters, cut to 50 and followed by three dots, hence 53. The types
    // have 120 characters against their limit of 100.
    expect(cutText('启衡、'.repeat(20), 50)).toHaveLength(53)
    expect(byText(root, cutText('轿车、'.repeat(40), 100))).toBeDefined()
    const longName = layoutTree(carMakerPosterTree({ ...info, companyName: '名'.repeat(40) }), 750, ctx)
    const name = byText(longName, '名'.repeat(40))
    expect(name.lines).toHaveLength(1)
    // The one-line name has to end at 675 at the latest layout edge, 45 + 630; the comparison
    // allows for rounding in the measured widths.
    expect(name.x + name.w).toBeCloseTo(45 + 630, 3)
  })
})
