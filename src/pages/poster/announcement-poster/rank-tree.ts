// The ranking poster: the month's header on its picture, the three column headers, and one row
// per ranking row with its medal or number, logo, name, volume and year-on-year arrow.
import { getIconUrl, getImageUrl } from '@/api'
import { readPosterJson, textField } from '@/components/poster/input'
import type { PosterNode } from '@/components/poster/types'
import { staticUrl } from '@/platform/assets'
import { GREY } from '../parts'

/**
 * One line of the ranking, ready to draw. The place is not stored here: it comes from the row's
 * position in the list.
 */
export interface RankPosterRow {
  icon: string
  dataName: string
  sales: string
  /** The change in percent; null when absent. */
  salesPercent: number | null
}

/**
 * What the ranking was asked for; `rankTexts` turns these three values into the poster's headings.
 * `yearM` is cut by position, so it needs a four-digit year, one separator and then the month.
 */
export interface RankShow {
  yearM: string
  type: string
  queryType: string
}

/**
 * A query value as the page host delivers it, else decoded once: the ranking tab encodes both
 * values, so a name holding "&", "#" or "%" arrives whole; an opener that does not is read too.
 */
export function readRankJson(value: string | null | undefined): Record<string, unknown> | null {
  // The order matters: a value that is already plain must be tried as it stands, since decoding it
  // again could change or reject a name holding "%". The second reading runs just when the first
  // gives null or undefined.
  return readPosterJson(value, false) ?? readPosterJson(value, true)
}

function percentOf(value: unknown): number | null {
  // These are caught before the conversion because Number(null) and Number('') are both 0, which
  // would print an absent change as "0%".
  if (value === null || value === undefined || value === '') return null
  const n = Number(value)
  // Numeric texts are accepted, so "12.5" becomes 12.5; a text such as "abc" becomes NaN and then
  // null, which is shown as "-".
  return Number.isFinite(n) ? n : null
}

export function rankRows(rankInfo: Record<string, unknown>): RankPosterRow[] {
  // Anything but a list counts as no rows, and the poster is then drawn with its headers alone.
  // Entries that are not plain records are dropped before the mapping, so the rows after them move
  // up and the numbering has no gaps.
  const rows = Array.isArray(rankInfo._value) ? rankInfo._value : []
  return rows
    .filter((row): row is Record<string, unknown> => !!row && typeof row === 'object' && !Array.isArray(row))
    .map((row) => ({ icon: textField(row, 'icon'), dataName: textField(row, 'dataName'), sales: textField(row, 'sales'), salesPercent: percentOf(row.salesPercent) }))
}

/**
 * Picks the three heading values out of the parsed query object, so that the rest works with a
 * fixed shape.
 */
export function rankShowOf(rankShow: Record<string, unknown>): RankShow {
  return { yearM: textField(rankShow, 'yearM'), type: textField(rankShow, 'type'), queryType: textField(rankShow, 'queryType') }
}

/**
 * The finished wording of the poster's headings, kept apart from the layout so that a change of
 * text does not touch the tree.
 */
export interface RankTexts {
  dateLine: string
  title: string
  monthItem: string
  kindItem: string
  dataItem: string
  nameColumn: string
  valueColumn: string
}

export function rankTexts(show: RankShow): RankTexts {
  // "2024-05" gives "2024" and, from position 5, "05": the separator at position 4 is skipped
  // whatever it is, and the month keeps its leading zero, as in "2024年05月".
  const year = show.yearM.slice(0, 4)
  const month = show.yearM.slice(5)
  return {
    dateLine: `${year}年${month}月`,
    title: `中国乘用车${show.queryType}${show.type}排行`,
    monthItem: `月份：${month}月`,
    kindItem: `类型：${show.queryType}`,
    dataItem: `数据：${show.type}`,
    nameColumn: show.queryType,
    valueColumn: `${month}月${show.type}（辆）/同比`,
  }
}

/** "12.5%"; a change that is absent shows "-" alone. */
export const percentText = (value: number | null) => (value === null ? '-' : `${value}%`)

/**
 * In order of place: the index of a row picks its picture, so the order here must stay first,
 * second, third.
 */
const MEDALS = ['/static/icon/rank_one.png', '/static/icon/rank_two.png', '/static/icon/rank_three.png']

function rankCell(index: number): PosterNode {
  // Medal and number share this box, so the names start at the same left edge in every row.
  const place = { width: 48, height: 48, marginTop: 16, marginLeft: 34 }
  if (index < 3) return { type: 'image', src: staticUrl(MEDALS[index]), css: place }
  // The index counts from 0: the fourth row has index 3 and shows "4".
  return { type: 'text', text: String(index + 1), css: { ...place, fontSize: 34, fontWeight: 700, lineHeight: 48, textAlign: 'center', color: GREY, whiteSpace: 'nowrap' } }
}

/**
 * The parts must fit the 670 rpx left by the right margin: 34 + 48 for the place, 30 + 380 for
 * logo and name, and 150 for the figures make 642. A row without an icon has no logo box, and its
 * name also loses the 20 rpx gap, so it starts at the column's edge.
 */
function rankRow(row: RankPosterRow, index: number): PosterNode {
  const up = row.salesPercent !== null && row.salesPercent > 0
  return {
    type: 'view',
    css: { display: 'flex', height: 72, marginTop: 30, marginRight: 20 },
    children: [
      rankCell(index),
      {
        type: 'view',
        css: { display: 'flex', width: 380, marginLeft: 30 },
        children: [
          row.icon && {
            type: 'view',
            css: { display: 'flex', justifyContent: 'center', alignItems: 'center', width: 80, height: 80, borderRadius: 10, border: '1px solid #e5e5e5' },
            children: [{ type: 'image', src: getImageUrl(row.icon), css: { width: 78, height: 78, objectFit: 'contain' } }],
          },
          { type: 'text', text: row.dataName, css: { flex: 1, marginLeft: row.icon ? 20 : 0, marginTop: 18, fontSize: 30, lineHeight: 42, color: '#333333', lineClamp: 1 } },
        ],
      },
      {
        type: 'view',
        css: { width: 150 },
        children: [
          { type: 'text', text: row.sales, css: { width: 150, fontSize: 34, fontWeight: 700, lineHeight: 42, textAlign: 'right', color: '#333333', whiteSpace: 'nowrap' } },
          {
            type: 'view',
            css: { display: 'flex', justifyContent: 'flex-end', alignItems: 'center', width: 150, height: 28 },
            children: [
              { type: 'image', src: getIconUrl(up ? '/company/up.png' : '/company/down.png'), css: { width: 24, height: 24 } },
              { type: 'text', text: percentText(row.salesPercent), css: { marginLeft: 10, fontSize: 20, lineHeight: 28, color: GREY, whiteSpace: 'nowrap' } },
            ],
          },
        ],
      },
    ],
  }
}

/**
 * Rows are drawn in the order given and nothing is sorted here, so the caller must pass them
 * already ranked. The root has no fixed height and grows with the number of rows.
 */
export function rankPosterTree(rows: RankPosterRow[], show: RankShow): PosterNode {
  const t = rankTexts(show)
  // The first item stands flush left; the later ones carry a left border as divider, with 26 rpx
  // before it and 13 after.
  const item = (text: string, first: boolean): PosterNode => ({
    type: 'text',
    text,
    css: first ? { fontSize: 14, lineHeight: 20, color: '#ffffff', fontWeight: 700, whiteSpace: 'nowrap' } : { marginLeft: 26, paddingLeft: 13, borderLeft: '1px solid #dddddd', fontSize: 14, lineHeight: 20, color: '#ffffff', fontWeight: 700, whiteSpace: 'nowrap' },
  })
  // A column without a width takes what the others leave: 690 - 109 - 205 = 376 rpx.
  const head = (text: string, width: number | undefined, background: string): PosterNode => ({
    type: 'text',
    text,
    css: { ...(width ? { width } : { flex: 1 }), height: 64, fontSize: 24, lineHeight: 64, textAlign: 'center', color: '#f2f7ff', background, whiteSpace: 'nowrap' },
  })
  // The children are stacked from top to bottom. `rows.map(rankRow)` also hands over the index,
  // which decides between medal and number.
  return {
    type: 'view',
    css: { width: 690, paddingBottom: 40, backgroundColor: '#ffffff' },
    children: [
      {
        type: 'view',
        css: { width: 690, height: 320, backgroundImage: `url(${staticUrl('/static/icon/poster_bg.png')})` },
        children: [
          { type: 'text', text: t.dateLine, css: { marginTop: 58, marginLeft: 24, fontSize: 36, fontWeight: 700, lineHeight: 50, color: '#ffffff', whiteSpace: 'nowrap' } },
          { type: 'text', text: t.title, css: { marginTop: 22, marginLeft: 24, fontSize: 48, fontWeight: 700, lineHeight: 66, color: '#ffffff', whiteSpace: 'nowrap' } },
          { type: 'view', css: { display: 'flex', marginTop: 18, marginLeft: 26 }, children: [item(t.monthItem, true), item(t.kindItem, false), item(t.dataItem, false)] },
        ],
      },
      {
        type: 'view',
        css: { display: 'flex', width: 690 },
        children: [head('排名', 109, '#1f5fd1'), head(t.nameColumn, 205, '#3c7fe6'), head(t.valueColumn, undefined, '#6aa2f2')],
      },
      ...rows.map(rankRow),
    ],
  }
}
