/*
 * Checks the way from one table row to the chart's option. Raw values are first scaled to a common
 * unit that goes into the title, then the title is split again into the tooltip's name and unit.
 * The option joins both steps, so a change to the title's bracket format shows up in the tooltip
 * too.
 */
import { describe, expect, it } from 'vitest'
import { indicatorOption, indicatorSeries, splitTitle } from './finance-chart'

const revenue = { label: '营业总收入(元)', field: 'totalRevenue' }

describe('indicator chart', () => {
  // The limits are exclusive: 10000 stays in 元, while 20000 is divided by 10000 and gives 2. The
  // sign is ignored only when picking the unit, so -600000000 still becomes -6.
  it.each([
    ['a first period of 600000000', [600_000_000, 300_000_000], '营业总收入(亿元)', [6, 3]],
    ['a first period of 20000', [20_000, 5000], '营业总收入(万元)', [2, 0.5]],
    ['at most 10000', [10_000, 2500.456], '营业总收入(元)', [10000, 2500.46]],
    // Before: the first period alone chose the unit, so these handed texts like "-6.00亿" to the chart.
    ['a negative first value', [-600_000_000, 900_000_000], '营业总收入(亿元)', [-6, 9]],
    ['a missing first value', [null, 700_000_000, 0], '营业总收入(亿元)', [null, 7, 0]],
    ['numeric text and a value that is none', ['30000', 'abc'], '营业总收入(万元)', [3, null]],
  ])('should scale a row with %s', (_case, raw, title, values) => {
    expect(indicatorSeries(revenue, raw)).toEqual({ title, values })
  })

  it('should leave labels without "(元)" as they are when scaled', () => {
    expect(indicatorSeries({ label: '流动比率', field: 'currentRatio' }, [1.234]).title).toBe('流动比率')
  })

  // The name ends at the first "(" and the unit starts after the last one, so "(加权)" lands in
  // neither part.
  it.each([
    ['营业总收入(亿元)', '营业总收入：', '亿元'],
    ['净资产收益率(加权)(%)', '净资产收益率：', '%'],
    ['流动比率', '流动比率：', ''],
  ])('should split %j into %j and %j', (title, namePre, nameNext) => {
    expect(splitTitle(title)).toEqual({ namePre, nameNext })
  })

  it('should build the bar option with the tooltip parts and a gap for a missing value', () => {
    const option = indicatorOption(['2024-12-31', '2023-12-31'], { title: '营业总收入(亿元)', values: [12.34, null] })
    expect(option.tooltip).toMatchObject({ trigger: 'axis', triggerOn: 'click', confine: true, namePre: '营业总收入：', nameNext: '亿元' })
    expect(option.xAxis).toMatchObject({ type: 'category', data: ['2024-12-31', '2023-12-31'] })
    expect(option.dataZoom).toEqual([{ type: 'inside', zoomLock: true, start: 0, end: 50, preventDefaultMouseMove: false }])
    // The null becomes "-" here, so the bar list keeps one entry per date.
    expect(option.series).toEqual([{ type: 'bar', data: [12.34, '-'], barWidth: 30, itemStyle: { color: '#2875E8' } }])
  })
})
