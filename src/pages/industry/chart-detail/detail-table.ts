// The chart detail's data table and its poster hand-off.
import type { ChartRecord } from '@/api/industry'
import type { ParsedChart } from '@/components/chart/industry-chart'
import { pageUrl, type PageUrl } from '@/platform/host'

export interface DataTable {
  /** Width of a column in rpx; the first one is 40 narrower. */
  colWidth: number
  cols: string[]
  rows: Array<{ name: string; cells: string[] }>
}

/** The table width shared by the first cell and one cell per column. */
export const TABLE_WIDTH = 702

export function dataTable(record: ChartRecord | null, chart: ParsedChart | null): DataTable {
  if (!record || !chart) return { colWidth: 50, cols: [], rows: [] }
  return {
    colWidth: Math.floor(TABLE_WIDTH / (chart.cols.length + 1)),
    cols: chart.cols,
    rows: chart.rows.map((name, r) => ({
      name,
      cells: chart.cols.map((_, c) => {
        const value = chart.data[r][c]
        return value === null ? '-' : `${value}${chart.settings[c].unit}`
      }),
    })),
  }
}

/** The chart poster's address: the record's four chart texts as received, and the exported picture. */
export function chartPosterUrl(record: ChartRecord, imgUrl: string): PageUrl {
  const chartInfo = {
    chartTitleS: record.chartTitle,
    chartSource: record.chartSource,
    crtTime: record.crtTime,
    qrCode: record.qrCode,
    viewRole: record.viewRole,
    chartHeader: record.chartHeader,
    chartData: record.chartData,
    chartRow: record.chartRow,
    chartCol: record.chartCol,
    chartSetting: record.chartSetting,
    imgUrl,
  }
  return pageUrl('pages/poster/charts-poster/charts-poster', { chartInfo: JSON.stringify(chartInfo) })
}
