// The company library's two queries and the filter panels that change them: each panel's
// pending choice apart from what is applied, the bar's labels and which of them are marked.

import type { CategoryItem, RegionItem } from '@/api/company'

export type { CategoryItem, RegionItem }

/** The whole supplier query, sent with every supplier request; the paged list adds `page`. */
export interface SupplierQuery {
  categoryId: number
  province: number
  /** Empty is null. */
  city: number | null
  nature: number
  cert: number
  capital: number
  year: number
  export: number
  vr: number
  /** The keyword; empty is null. */
  companyName: string | null
}

/** The whole car-maker query. */
export interface MakerQuery {
  city: number
  nature: number
  capital: number
  year: number
  companyName: string | null
}

export type MoreGroup = 'nature' | 'capital' | 'year' | 'export' | 'vr'
export const MORE_GROUPS: readonly MoreGroup[] = ['nature', 'capital', 'year', 'export', 'vr']

export const PRODUCT_LABEL = '产品目录'
export const REGION_LABEL = '地理位置'
export const CERT_LABEL = '资质认证'
export const MORE_LABEL = '更多'

/** Panel numbers: 1 product, 2 region, 3 certificate, 4 more (suppliers); 5 city, 6 nature, 7 capital, 8 founding years (car makers). */
export type SupplierPanel = 1 | 2 | 3 | 4
export type MakerPanel = 5 | 6 | 7 | 8
export type Panel = 0 | SupplierPanel | MakerPanel

export interface SupplierFilters {
  query: SupplierQuery
  pending: {
    /** First, second and third product level; 0 none. */
    levels: [number, number, number]
    productLabel: string
    province: number
    city: number | null
    regionLabel: string
    cert: number
    certLabel: string
    more: Record<MoreGroup, number>
  }
  bar: { product: string; region: string; cert: string; more: boolean }
}

export type MakerField = 'city' | 'nature' | 'capital' | 'year'

export const MAKER_PANELS: Readonly<Record<MakerPanel, { field: MakerField; label: string }>> = {
  5: { field: 'city', label: REGION_LABEL },
  6: { field: 'nature', label: '公司性质' },
  7: { field: 'capital', label: '注册资金' },
  8: { field: 'year', label: '成立年限' },
}

export interface MakerFilters {
  query: MakerQuery
  pending: Record<MakerField, { code: number; label: string }>
  bar: Record<MakerField, string>
}

const noMore = (): Record<MoreGroup, number> => ({ nature: 0, capital: 0, year: 0, export: 0, vr: 0 })

export function newSupplierFilters(): SupplierFilters {
  return {
    query: { categoryId: 0, province: 0, city: null, nature: 0, cert: 0, capital: 0, year: 0, export: 0, vr: 0, companyName: null },
    pending: {
      levels: [0, 0, 0],
      productLabel: PRODUCT_LABEL,
      province: 0,
      city: null,
      regionLabel: REGION_LABEL,
      cert: 0,
      certLabel: CERT_LABEL,
      more: noMore(),
    },
    bar: { product: PRODUCT_LABEL, region: REGION_LABEL, cert: CERT_LABEL, more: false },
  }
}

export function newMakerFilters(): MakerFilters {
  const pending = {} as MakerFilters['pending']
  const bar = {} as MakerFilters['bar']
  for (const { field, label } of Object.values(MAKER_PANELS)) {
    pending[field] = { code: 0, label }
    bar[field] = label
  }
  return { query: { city: 0, nature: 0, capital: 0, year: 0, companyName: null }, pending, bar }
}

/** Product panel: level 1 with null is "不限"; a pick clears the levels below it. */
export function chooseCategory(f: SupplierFilters, level: 1 | 2 | 3, node: CategoryItem | null): void {
  const levels = f.pending.levels
  if (level === 1 && !node) {
    f.pending.levels = [0, 0, 0]
    f.pending.productLabel = PRODUCT_LABEL
    return
  }
  if (!node) return
  const id = Number(node.categoryId) || 0
  f.pending.levels = level === 1 ? [id, 0, 0] : level === 2 ? [levels[0], id, 0] : [levels[0], levels[1], id]
  f.pending.productLabel = String(node.categoryName ?? '')
}

/** Region panel: null is "不限"; a province clears the city. */
export function chooseProvince(f: SupplierFilters, node: RegionItem | null): void {
  f.pending.province = node ? Number(node.value) || 0 : 0
  f.pending.city = null
  f.pending.regionLabel = node ? String(node.label ?? '') : REGION_LABEL
}

export function chooseCity(f: SupplierFilters, node: RegionItem): void {
  f.pending.city = Number(node.value) || null
  f.pending.regionLabel = String(node.label ?? '')
}

export function chooseCert(f: SupplierFilters, code: number, text: string): void {
  f.pending.cert = code
  f.pending.certLabel = code === 0 ? CERT_LABEL : text
}

export function chooseMore(f: SupplierFilters, group: MoreGroup, code: number): void {
  f.pending.more[group] = code
}

export function chooseMaker(f: MakerFilters, panel: MakerPanel, code: number, text: string): void {
  const { field, label } = MAKER_PANELS[panel]
  f.pending[field] = { code, label: code === 0 ? label : text }
}

/** The column lists of the tree panels, from the pending levels. */
export function categoryColumns(tree: readonly CategoryItem[], levels: readonly number[]): [CategoryItem[], CategoryItem[]] {
  const first = levels[0] ? tree.find((n) => n.categoryId === levels[0]) : undefined
  const second = first && levels[1] ? (first.categoryList ?? []).find((n) => n.categoryId === levels[1]) : undefined
  return [first?.categoryList ?? [], second?.categoryList ?? []]
}

export function regionCities(regions: readonly RegionItem[], province: number): RegionItem[] {
  return (province ? regions.find((p) => p.value === province)?.children : null) ?? []
}

/** "确定": the pending choice of the panel becomes the query's and the bar's. */
export function applySupplierPanel(f: SupplierFilters, panel: SupplierPanel): void {
  const p = f.pending
  if (panel === 1) {
    f.query.categoryId = p.levels[2] || p.levels[1] || p.levels[0]
    f.bar.product = p.productLabel
  } else if (panel === 2) {
    f.query.province = p.province
    f.query.city = p.city
    f.bar.region = p.regionLabel
  } else if (panel === 3) {
    f.query.cert = p.cert
    f.bar.cert = p.certLabel
  } else {
    for (const group of MORE_GROUPS) f.query[group] = p.more[group]
    f.bar.more = MORE_GROUPS.some((group) => p.more[group] !== 0)
  }
}

/** "重置": the panel's filter, pending and applied, back to "any". */
export function resetSupplierPanel(f: SupplierFilters, panel: SupplierPanel): void {
  const p = f.pending
  if (panel === 1) {
    p.levels = [0, 0, 0]
    p.productLabel = PRODUCT_LABEL
  } else if (panel === 2) {
    p.province = 0
    p.city = null
    p.regionLabel = REGION_LABEL
  } else if (panel === 3) {
    p.cert = 0
    p.certLabel = CERT_LABEL
  } else {
    p.more = noMore()
  }
  applySupplierPanel(f, panel)
}

export function applyMakerPanel(f: MakerFilters, panel: MakerPanel): void {
  const { field } = MAKER_PANELS[panel]
  f.query[field] = f.pending[field].code
  f.bar[field] = f.pending[field].label
}

export function resetMakerPanel(f: MakerFilters, panel: MakerPanel): void {
  const { field, label } = MAKER_PANELS[panel]
  f.pending[field] = { code: 0, label }
  applyMakerPanel(f, panel)
}

/** Which bar labels read as applied; the open panel's label is marked besides. */
export function supplierMarks(f: SupplierFilters, open: Panel = 0): Record<SupplierPanel, boolean> {
  const q = f.query
  return {
    1: q.categoryId !== 0 || open === 1,
    2: q.province !== 0 || (q.city !== null && q.city !== 0) || open === 2,
    3: q.cert !== 0 || open === 3,
    4: f.bar.more || open === 4,
  }
}

export function makerMarks(f: MakerFilters, open: Panel = 0): Record<MakerPanel, boolean> {
  return {
    5: f.bar.city !== REGION_LABEL || open === 5,
    6: f.query.nature !== 0 || open === 6,
    7: f.query.capital !== 0 || open === 7,
    8: f.query.year !== 0 || open === 8,
  }
}

/** What the bar and the query show, kept to put back when a reload is refused. */
export interface FilterSnapshot<Q, B> {
  query: Q
  bar: B
}

export function snapshot<Q extends object, B extends object>(f: { query: Q; bar: B }): FilterSnapshot<Q, B> {
  return { query: { ...f.query }, bar: { ...f.bar } }
}

export function restore<Q extends object, B extends object>(f: { query: Q; bar: B }, kept: FilterSnapshot<Q, B>): void {
  Object.assign(f.query, kept.query)
  Object.assign(f.bar, kept.bar)
}

/** The request of a supplier page: the whole query, empty city and keyword as null. */
export function supplierBody(q: SupplierQuery): SupplierQuery {
  return { ...q, city: q.city || null, companyName: q.companyName || null }
}

export function makerBody(q: MakerQuery): MakerQuery {
  return { ...q, companyName: q.companyName || null }
}
