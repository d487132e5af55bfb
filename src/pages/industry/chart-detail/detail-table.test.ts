/*
 * Checks the two things made from one chart record: the data table, built from the parsed record,
 * and the poster address, which carries the record's texts unparsed. The sample record has a short
 * data row and a title full of characters that are special in a URL, so one record serves both.
 */
import { describe, expect, it } from 'vitest'
import type { ChartRecord } from '@/api/industry'
import { parseChartRecord } from '@/components/chart/industry-chart'
import { chartPosterUrl, dataTable } from './detail-table'

const record: ChartRecord = {
  chartId: 8001,
  chartTitle: '动力电池装机量 & 份额 #1 100%',
  chartSource: 'Orvik汽车研究院',
  crtTime: '2026-02-28 10:30:00',
  qrCode: '/qr/chart/8001.png',
  chartHeader: '月份',
  viewRole: 1,
  chartRow: '["1月","2月"]',
  chartCol: '["装机量","同比"]',
  chartSetting: '[[3,1,"GWh","#2875e8"],[1,2,"%","#f59a23"]]',
  chartData: '[[32.5, 12],[30]]',
}

describe('dataTable', () => {
  it('should size the columns by floor(702 / (C + 1)) and put each unit after its value', () => {
    const table = dataTable(record, parseChartRecord(record))
    // Two columns plus the name column share the width: floor(702 / 3) = 234.
    expect(table.colWidth).toBe(234)
    expect(table.cols).toEqual(['装机量', '同比'])
    // The second data row holds one value for two columns. The gap must reach dataTable as null to
    // become "-", since it tests for null alone.
    expect(table.rows).toEqual([
      { name: '1月', cells: ['32.5GWh', '12%'] },
      { name: '2月', cells: ['30GWh', '-'] },
    ])
    // Six columns show the rounding down: 702 / 7 is 100.28, so 100. With no columns the name
    // column takes all 702.
    const widths: Array<[cols: number, width: number]> = [[1, 351], [5, 117], [6, 100], [0, 702]]
    for (const [n, width] of widths) {
      const wide = { ...record, chartCol: JSON.stringify(Array.from({ length: n }, (_, i) => `c${i}`)), chartSetting: '[]' }
      expect(dataTable(wide, parseChartRecord(wide)).colWidth, String(n)).toBe(width)
    }
    // Without a record there is nothing to divide, and a fixed width of 50 is returned.
    expect(dataTable(null, null).colWidth).toBe(50)
  })
})

describe('chartPosterUrl', () => {
  it('should carry the four chart texts exactly as received, in order, with the picture path', () => {
    const url = chartPosterUrl(record, '_doc/orvik_temp/1767225600000.png')
    const [path, query] = url.split('?')
    expect(path).toBe('/pages/poster/charts-poster/charts-poster')
    expect(query.startsWith('chartInfo=')).toBe(true)
    // A raw "&", "#" or "%" from the title would cut or corrupt the query; a "%" may stand only
    // before two hex digits.
    expect(query.slice('chartInfo='.length)).not.toMatch(/[&#%](?![0-9A-F]{2})/)
    const info = JSON.parse(decodeURIComponent(query.slice('chartInfo='.length)))
    // Object.keys keeps insertion order, so this fixes the order of the fields as well as their
    // names.
    expect(Object.keys(info)).toEqual(['chartTitleS', 'chartSource', 'crtTime', 'qrCode', 'viewRole', 'chartHeader', 'chartData', 'chartRow', 'chartCol', 'chartSetting', 'imgUrl'])
    expect(info).toMatchObject({ chartTitleS: record.chartTitle, chartData: record.chartData, chartRow: record.chartRow, chartCol: record.chartCol, chartSetting: record.chartSetting, imgUrl: '_doc/orvik_temp/1767225600000.png' })
  })
})
