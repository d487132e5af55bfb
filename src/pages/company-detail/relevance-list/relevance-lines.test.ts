/*
 * Checks which labelled lines a related company gets: a full row first, then one changed field at
 * a time against that same row.
 */
import { describe, expect, it } from 'vitest'
import type { RelevanceItem } from '@/api'
import { relevanceLines } from './relevance-lines'

/**
 * Province and city share the location line, and the id and name get none, so these eleven fields
 * make eight lines.
 */
const FULL: RelevanceItem = {
  relevanceId: 503,
  relevanceName: '武汉恒驰新能源动力有限公司',
  relationship: '控股子公司',
  relevanceType: '零部件企业',
  provinceName: '湖北省',
  cityName: '武汉市',
  relevanceAddress: '武汉经济技术开发区创业路8号',
  webSite: 'www.503.orvik-demo.cn',
  capacityValue: '年产 30 万套',
  companyNature: '民营企业',
  mainProduct: '动力电池包',
}

describe('related company lines', () => {
  it('should show all eight lines of a full row in order', () => {
    expect(relevanceLines(FULL)).toEqual([
      '公司关系：控股子公司',
      '公司类型：零部件企业',
      '地理位置：湖北省武汉市',
      '详细地址：武汉经济技术开发区创业路8号',
      '公司网址：www.503.orvik-demo.cn',
      '产能：年产 30 万套',
      '公司性质：民营企业',
      '主营产品：动力电池包',
    ])
  })

  // A "-" hides the relationship line, yet the location shows it unchanged.
  it.each([
    ['relationship "-" hides its line', { relationship: '-' }, '公司关系：', null],
    ['an empty type hides its line', { relevanceType: '' }, '公司类型：', null],
    ['a null site hides its line', { webSite: null }, '公司网址：', null],
    ['an absent capacity hides its line', { capacityValue: undefined }, '产能：', null],
    ['a province alone is the location', { cityName: '' }, '地理位置：', '地理位置：湖北省'],
    ['a city alone is the location', { provinceName: null }, '地理位置：', '地理位置：武汉市'],
    ['no province and no city hides the location', { provinceName: '', cityName: null }, '地理位置：', null],
    ['the location takes "-" as it comes', { provinceName: '-', cityName: '' }, '地理位置：', '地理位置：-'],
    ['a number is shown as its digits', { capacityValue: 3000 as unknown as string }, '产能：', '产能：3000'],
    ['markup stays text', { mainProduct: '<b>电池</b>' }, '主营产品：', '主营产品：<b>电池</b>'],
  ])('%s', (_case, change, label, line) => {
    // Spreading copies an explicit undefined too, so capacityValue really is cleared rather than
    // kept from FULL.
    const lines = relevanceLines({ ...FULL, ...change })
    expect(lines.find((l) => l.startsWith(label)) ?? null).toBe(line)
    // Seven lines prove that only the tested line went; a label left without its value would still
    // count as a line.
    expect(lines).toHaveLength(line === null ? 7 : 8)
  })
})
