// The rows of "工商信息": label, value and whether the row stands in the extra block.
import type { RegisterInfo } from '@/api'

export interface RegisterRow {
  label: string
  value: string
  /** In the extra block "register-more", shown while the section is expanded. */
  more: boolean
  wide: boolean
}

type Row = [label: string, field: keyof RegisterInfo, more: boolean, wide?: boolean]

const ROWS: readonly Row[] = [
  ['法定代表人', 'legalPerson', false],
  ['经营状态', 'openStatus', false],
  ['注册资本', 'registeredCapital', false],
  ['实缴资本', 'paidCapital', false],
  ['统一社会信用代码', 'unifiedCode', false],
  ['纳税人识别号', 'taxNo', false],
  ['工商注册号', 'regCode', true],
  ['组织机构代码', 'orgNo', true],
  ['登记机关', 'authority', true],
  ['成立日期', 'foundingTime', true],
  ['企业类型', 'entType', true],
  ['营业期限', 'openTime', true],
  ['行政区划', 'cityName', true],
  ['核准日期', 'annualDate', true],
  ['公司性质', 'companyNature', true],
  ['纳税人资质', 'qualification', true],
  ['参保人数', 'insuranceNum', true],
  ['曾用名', 'companyPreName', true],
  ['英文名称', 'companyEnName', true, true],
  ['注册地址', 'address', true, true],
  ['经营范围', 'scope', true, true],
]

// These show as they come, also when empty.
const AS_THEY_COME = new Set<keyof RegisterInfo>(['address', 'cityName', 'companyNature'])

const text = (value: unknown) => (value == null || typeof value === 'object' ? '' : String(value))

/** The 21 rows; an empty value shows "-" but for address, city and nature; a head count gets "人". */
export function registerRows(info: RegisterInfo): RegisterRow[] {
  return ROWS.map(([label, field, more, wide = false]) => {
    const raw = text(info[field])
    const value = AS_THEY_COME.has(field) ? raw : raw === '' || raw === '-' ? '-' : field === 'insuranceNum' ? raw + '人' : raw
    return { label, value, more, wide }
  })
}
