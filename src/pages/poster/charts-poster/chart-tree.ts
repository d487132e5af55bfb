// The chart poster: header, title, source line, the chart's exported picture and, for viewers
// who may see the data, the data table; then the footer band.
import { textField } from '@/components/poster/input'
import type { PosterNode } from '@/components/poster/types'
import { TEMP_DIR } from '@/platform/files'
import { badgeRule, column, dateBadge, DARK, footerBand, GREY, headerRow, posterRoot } from '../parts'

export interface ChartPosterInfo {
  chartTitleS: string
  chartSource: string
  crtTime: string
  qrCode: string
  viewRole: number
  chartHeader: string
  /** Row titles, column titles, a unit per column, and the values of each row, as texts. */
  rows: string[]
  cols: string[]
  units: string[]
  data: string[][]
  /** The chart detail's exported picture; empty for anything else. */
  imgUrl: string
}

/** A JSON list of the input, parsed on its own; [] when it is no list or does not parse. */
function listOf(value: unknown): unknown[] {
  if (typeof value !== 'string') return Array.isArray(value) ? value : []
  try {
    const parsed: unknown = JSON.parse(value)
    return Array.isArray(parsed) ? parsed : []
  } catch {
    return []
  }
}

const cellText = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '')

// Only a picture this run wrote itself: the query can be written by anyone, and the poster never
// fetches an outside address or reads another file.
const EXPORTED = new RegExp('^' + TEMP_DIR.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&') + '\\d+\\.(png|jpg)$')

/** The exported chart picture of the query, or '' when it is anything else. */
export function chartPicture(value: unknown): string {
  return typeof value === 'string' && EXPORTED.test(value) ? value : ''
}

export function chartPosterInfo(input: Record<string, unknown>): ChartPosterInfo {
  const viewRole = Number(input.viewRole)
  return {
    chartTitleS: textField(input, 'chartTitleS'),
    chartSource: textField(input, 'chartSource'),
    crtTime: textField(input, 'crtTime'),
    qrCode: textField(input, 'qrCode'),
    viewRole: Number.isFinite(viewRole) ? viewRole : 0,
    chartHeader: textField(input, 'chartHeader'),
    rows: listOf(input.chartRow).map(cellText),
    cols: listOf(input.chartCol).map(cellText),
    // The unit is the third item of a column's setting.
    units: listOf(input.chartSetting).map((setting) => (Array.isArray(setting) ? cellText(setting[2]) : '')),
    data: listOf(input.chartData).map((row) => (Array.isArray(row) ? row.map(cellText) : [])),
    imgUrl: chartPicture(input.imgUrl),
  }
}

/** The width of a table column, in rpx. */
export const columnWidth = (cols: number) => Math.floor(630 / (cols + 1))

/** Members of levels 2 to 4 always see the table, others when the service allowed it. */
export function showsData(vipLevel: number | null | undefined, viewRole: number): boolean {
  const level = Number(vipLevel) || 0
  return (level >= 2 && level <= 4) || viewRole === 1
}

/** A value with its column's unit; a value beyond the settings has none, a missing unit is "". */
export const valueText = (info: ChartPosterInfo, value: string, column: number) => value + (info.units[column] ?? '')

function table(info: ChartPosterInfo): PosterNode[] {
  const w = columnWidth(info.cols.length)
  const cell = (text: string, width: number, extra = {}) => ({ type: 'text' as const, text, css: { width, ...extra } })
  const headText = { fontSize: 20, fontWeight: 600 as const, lineHeight: 28, color: '#ffffff', height: 28, whiteSpace: 'nowrap' as const }
  const bodyText = { fontSize: 24, lineHeight: 33, color: DARK, height: 33, whiteSpace: 'nowrap' as const }
  const header: PosterNode = {
    type: 'view',
    css: { display: 'flex', alignItems: 'center', width: 610, height: 70, marginTop: 30, marginBottom: 20, paddingRight: 20, backgroundColor: '#7CB4F7', borderRadius: 10 },
    children: [cell(info.chartHeader, w - 20, { ...headText, marginLeft: 20 }), ...info.cols.map((name) => cell(name, w, headText))],
  }
  const rows: PosterNode[] = []
  info.data.forEach((values, i) => {
    rows.push({
      type: 'view',
      css: { marginBottom: 15 },
      children: [
        {
          type: 'view',
          css: { display: 'flex', width: 630, height: 33, marginBottom: 15 },
          children: [cell(info.rows[i] ?? '', w - 20, { ...bodyText, marginLeft: 20 }), ...values.map((v, j) => cell(valueText(info, v, j), w, bodyText))],
        },
      ],
    })
    if (i < info.data.length - 1) rows.push({ type: 'view', css: { width: 630, height: 1, backgroundColor: 'rgba(255, 255, 255, 0.5)' } })
  })
  return [header, { type: 'view', css: { width: 630 }, children: rows }]
}

export function chartPosterTree(info: ChartPosterInfo, vipLevel: number | null | undefined): PosterNode {
  return posterRoot(
    column(
      headerRow('/share/chart.png', dateBadge(info.crtTime, 32), { width: 307, height: 36 }),
      badgeRule(9),
      { type: 'text', text: info.chartTitleS, css: { width: 630, minHeight: 60, marginTop: 40, fontSize: 40, fontWeight: 600, lineHeight: 56, color: DARK } },
      {
        type: 'text',
        // Three blanks after the colon.
        text: info.chartSource ? '来源:   ' + info.chartSource : '',
        css: { width: 630, height: 28, marginTop: 10, fontSize: 20, lineHeight: 28, color: GREY, whiteSpace: 'nowrap' },
      },
      {
        type: 'view',
        css: { display: 'flex', justifyContent: 'center', alignItems: 'center', width: 630, height: 400, marginTop: 30, backgroundColor: '#ffffff', borderRadius: 10 },
        // The export is 5:4: at that width covering cuts nothing off.
        children: [info.imgUrl && { type: 'image', src: info.imgUrl, css: { width: 458, height: 366, objectFit: 'cover' } }],
      },
      ...(showsData(vipLevel, info.viewRole) ? table(info) : []),
      footerBand(info.qrCode, 49, '/share/logo.png', 79),
    ),
  )
}
