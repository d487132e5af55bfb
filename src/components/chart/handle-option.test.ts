import { describe, expect, it } from 'vitest'
import { handleOption, plainOption, type ChartAxis, type ChartOption, type ChartSeries } from './handle-option'

type Format = (value: unknown) => string

function sample(overrides: Partial<ChartOption> = {}): ChartOption {
  return {
    tooltip: { trigger: 'axis' },
    yAxis: [{ type: 'value', axisLabel: { fontSize: 11 } }, { type: 'value', axisLabel: {} }],
    series: Array.from({ length: 6 }, (_, i) => ({ name: `s${i + 1}`, type: 'line', data: [] })),
    ...overrides,
  }
}

function axisFormat(option: ChartOption, index: number): Format | undefined {
  return (option.yAxis as ChartAxis[])[index].axisLabel?.formatter as Format | undefined
}

function seriesFormat(option: ChartOption, number: number): Format | undefined {
  return (option.series as ChartSeries[])[number - 1].tooltip?.valueFormatter as Format | undefined
}

describe('handleOption', () => {
  it('should label the first y axis by the rule of the chart id', () => {
    const table: Array<[chart: string, value: unknown, label: string | null]> = [
      ['car-data', 8000, '8000'],
      ['car-data', 10000, '10000'],
      ['car-data', 12000, '1万'],
      ['car-data', 0, '0'],
      ['car-data', undefined, '0'],
      ['car-over', 8000, '1万'],
      ['car-over', 0, '0'],
      ['car-over', 25000, '3万'],
      ['car-energy', 500000, '50万'],
      // The car-maker axes keep small steps apart: 3000 read "0万" before.
      ['oem-detail-car', 3000, '3000'],
      ['oem-detail-car', 15000, '1.5万'],
      ['car-body', 15000, '2万'],
      ['car-propulsion', 123456, '12万'],
      ['oem-detail-power', 1000000, '100万'],
      ['car-rank', 30000, '3万'],
      ['main-finance', 12345, null],
      ['car-other', 12345, null],
    ]
    for (const [chart, value, label] of table) {
      const format = axisFormat(handleOption(sample(), chart), 0)
      expect(format?.(value) ?? null, `${chart} ${value}`).toBe(label)
    }
  })

  it('should leave every y axis but the first as it is on the car charts', () => {
    for (const chart of ['car-over', 'car-body', 'car-data', 'car-rank', 'car-propulsion']) {
      expect(axisFormat(handleOption(sample(), chart), 1), chart).toBeUndefined()
    }
  })

  it('should put "%" behind the tooltip values of the numbered series only', () => {
    const table: Array<[chart: string, percentSeries: number[]]> = [
      ['car-over', [2, 4]],
      ['car-energy', [2, 4]],
      ['oem-detail-car', [2, 4]],
      ['car-body', [2, 4, 6]],
      ['car-data', [2, 4]],
      ['car-rank', [2]],
      ['car-propulsion', []],
      ['oem-detail-power', []],
      ['main-finance', []],
      ['car-other', []],
    ]
    for (const [chart, numbers] of table) {
      const out = handleOption(sample(), chart)
      for (let n = 1; n <= 6; n++) {
        const format = seriesFormat(out, n)
        if (numbers.includes(n)) expect(format?.(12.5), `${chart} series ${n}`).toBe('12.5%')
        else expect(format, `${chart} series ${n}`).toBeUndefined()
      }
    }
  })

  it('should show a missing point as "-" rather than a bare unit', () => {
    const format = seriesFormat(handleOption(sample(), 'car-over'), 2)!
    for (const value of ['-', null, undefined]) expect(format(value)).toBe('-')
    expect(format(0)).toBe('0%')
  })

  it('should keep the other fields of a series tooltip it formats', () => {
    const series = [{ type: 'bar' }, { type: 'line', tooltip: { show: true } }]
    const tooltip = (handleOption(sample({ series }), 'car-rank').series as ChartSeries[])[1].tooltip!
    expect(tooltip.show).toBe(true)
    expect((tooltip.valueFormatter as Format)(3)).toBe('3%')
  })

  it('should label each industry axis by its own axis label record', () => {
    const table: Array<[label: ChartAxis['axisLabel'], value: unknown, shows: string]> = [
      [{ maxVal: 600_000_000 }, 300_000_000, '3亿'],
      [{ maxVal: 600_000_000 }, 0, '0'],
      [{ maxVal: 500_000_000 }, 140_000_000, '1亿'],
      [{ maxVal: 499_999_999 }, 140_000_000, '14000万'],
      [{ maxVal: 60_000 }, 30_000, '3万'],
      [{ maxVal: 50_000 }, 0, '0'],
      [{ maxVal: 49_999 }, 30_000, '30000'],
      [{}, 12.5, '12.5'],
      [{ centFlag: true }, 12, '12%'],
      [{ centFlag: true, maxVal: 600_000_000 }, 12, '12%'],
    ]
    for (const chart of ['echart-detail', 'echart-list-3', 'industry-echart-list-a']) {
      for (const [label, value, shows] of table) {
        const yAxis = [{ axisLabel: { centFlag: true } }, { axisLabel: label }]
        const out = handleOption(sample({ yAxis }), chart)
        expect(axisFormat(out, 1)!(value), `${chart} ${JSON.stringify(label)} ${value}`).toBe(shows)
        expect(axisFormat(out, 0)!(value)).toBe(`${value}%`)
      }
    }
  })

  it('should show industry tooltip values with separators and the series unit, replacing their tooltip', () => {
    const series = [
      { name: '产量', nextVal: '辆', tooltip: { show: false, formatter: 'x' } },
      { name: '占比', nextVal: '%' },
      { name: '金额' },
    ]
    const out = handleOption(sample({ series }), 'echart-detail')
    const table: Array<[number: number, value: unknown, shows: string]> = [
      [1, 1_234_567, '1,234,567辆'],
      [1, 1234.56789, '1,234.568辆'],
      [1, '2500', '2,500辆'],
      [1, '-', '-'],
      [2, 12.5, '12.5%'],
      [3, 987654.3, '987,654.3'],
    ]
    for (const [n, value, shows] of table) expect(seriesFormat(out, n)!(value), `series ${n} ${value}`).toBe(shows)
    expect(Object.keys((out.series as ChartSeries[])[0].tooltip!)).toEqual(['valueFormatter'])
  })

  it('should cut industry x labels longer than 10 characters to 8 and "..." by code points', () => {
    const table: Array<[label: string, shows: string]> = [
      ['一二三四五六七八九十', '一二三四五六七八九十'],
      ['一二三四五六七八九十一', '一二三四五六七八...'],
      ['😀😀😀😀😀😀😀😀😀😀😀', '😀😀😀😀😀😀😀😀...'],
      ['', ''],
    ]
    for (const chart of ['echart-detail', 'echart-list-0']) {
      const out = handleOption(sample({ xAxis: { type: 'category', axisLabel: { color: '#999' } } }), chart)
      const axis = out.xAxis as { axisLabel: { color: string; formatter: Format } }
      expect(axis.axisLabel.color).toBe('#999')
      for (const [label, shows] of table) expect(axis.axisLabel.formatter(label), label).toBe(shows)
    }
    expect(handleOption(sample({ xAxis: { type: 'category' } }), 'car-over').xAxis).toEqual({ type: 'category' })
  })

  it('should frame the finance tooltip values with namePre and nameNext', () => {
    const out = handleOption(sample({ tooltip: { trigger: 'axis', namePre: '¥', nameNext: '亿元' } }), 'main-finance')
    expect((out.tooltip!.valueFormatter as Format)(3.2)).toBe('¥3.2亿元')
    const bare = handleOption(sample(), 'main-finance')
    expect((bare.tooltip!.valueFormatter as Format)(3.2)).toBe('3.2')
  })

  it('should keep the tooltip under the page layers on every chart', () => {
    for (const chart of ['car-over', 'main-finance', 'echart-detail', 'car-other']) {
      const out = handleOption(sample({ tooltip: { trigger: 'axis', extraCssText: 'width: 10px;' } }), chart)
      expect(out.tooltip, chart).toMatchObject({ trigger: 'axis', extraCssText: 'z-index: 0;' })
    }
  })

  it('should keep single axis and series records single, and add none the option lacks', () => {
    const out = handleOption({ tooltip: {}, yAxis: { type: 'value' }, series: { type: 'bar' } }, 'car-over')
    expect(Array.isArray(out.yAxis)).toBe(false)
    expect(((out.yAxis as ChartAxis).axisLabel!.formatter as Format)(20000)).toBe('2万')
    expect(Array.isArray(out.series)).toBe(false)

    const pie = handleOption({ tooltip: {}, series: [{ type: 'pie' }] }, 'car-body')
    expect(pie.yAxis).toBeUndefined()
    expect(pie.series).toEqual([{ type: 'pie' }])
  })

  it('should leave the option it was given as it was', () => {
    const option = sample({ tooltip: { trigger: 'axis' } })
    const before = structuredClone(option)
    for (const chart of ['car-body', 'main-finance', 'echart-list-1']) handleOption(option, chart)
    expect(option).toEqual(before)
  })
})

describe('plainOption', () => {
  it('should leave out functions at any depth and keep the data', () => {
    const option = {
      tooltip: { formatter: () => 'page code' },
      series: [{ name: '产量', data: [1, null, 3], label: { formatter: () => 'x', show: true } }],
      xAxis: { data: ['1月', '2月'] },
    }
    expect(plainOption(option)).toEqual({
      tooltip: {},
      series: [{ name: '产量', data: [1, null, 3], label: { show: true } }],
      xAxis: { data: ['1月', '2月'] },
    })
  })

  it('should copy, so that later edits of the page record do not reach the chart', () => {
    const option: ChartOption = { tooltip: {}, series: [{ data: [1, 2] }] }
    const copy = plainOption(option)
    ;((option.series as ChartSeries[])[0].data as number[]).push(3)
    expect((copy.series as ChartSeries[])[0].data).toEqual([1, 2])
  })

  it('should drop a record that contains itself', () => {
    const series: Record<string, unknown> = { name: 'a' }
    series.self = series
    expect(plainOption({ tooltip: {}, series: [series] })).toEqual({ tooltip: {}, series: [{ name: 'a' }] })
  })
})
