// The lines of a related company's row: each shown only when its field is filled.
import type { RelevanceItem } from '@/api'
import { shown } from '../record-text'

const LINES: ReadonlyArray<[label: string, field: keyof RelevanceItem]> = [
  ['公司关系：', 'relationship'],
  ['公司类型：', 'relevanceType'],
  ['地理位置：', 'provinceName'],
  ['详细地址：', 'relevanceAddress'],
  ['公司网址：', 'webSite'],
  ['产能：', 'capacityValue'],
  ['公司性质：', 'companyNature'],
  ['主营产品：', 'mainProduct'],
]

/** The row's lines in order: empty or "-" hides a line; the location is province and city together, shown when either is there. */
export function relevanceLines(item: RelevanceItem): string[] {
  const lines: string[] = []
  for (const [label, field] of LINES) {
    if (field === 'provinceName') {
      const place = shown(item.provinceName) + shown(item.cityName)
      if (place) lines.push(label + place)
      continue
    }
    const value = shown(item[field])
    if (value && value !== '-') lines.push(label + value)
  }
  return lines
}
