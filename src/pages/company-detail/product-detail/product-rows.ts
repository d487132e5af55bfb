// The product detail's rows, and the one way to open a product: pushed from the list, in place of
// the current detail from its recommendations (so back returns to the page that opened the first).
import { getImageUrl, type ProductDetail, type ProductItem } from '@/api'
import { native } from '@/platform/native'
import { openPage, pageUrl, replacePage } from '@/platform/host'
import { orDashValue, picturesOf, shown } from '../record-text'

export interface ProductRow {
  label: string
  value: string
}

const ROWS: ReadonlyArray<[label: string, field: keyof ProductDetail, unit?: string]> = [
  ['产品目录', 'categoryName'],
  ['产品材质', 'materialQuality'],
  ['应用车型', 'carType'],
  ['设计产能', 'designValue', '件/年'],
  ['剩余产能', 'surplusValue', '%'],
  ['工艺目录', 'craftRemark'],
  ['自己设计', 'isDesign'],
  ['资质认证', 'certName'],
  ['产品价格', 'productPrice'],
  ['是否出口', 'isExport'],
  ['出口国家', 'exportCountry'],
]

/** The eleven rows; "-" for an empty field (0 counts as empty), the units after a value. Without a record, labels alone. */
export function productRows(detail: ProductDetail | null): ProductRow[] {
  return ROWS.map(([label, field, unit]) => {
    if (!detail) return { label, value: '' }
    const value = orDashValue(detail[field])
    return { label, value: unit && value !== '-' ? value + unit : value }
  })
}

/** Full screen, from the first picture; nothing for a product without pictures. */
export function previewPictures(list: unknown) {
  const urls = picturesOf(list).map(getImageUrl).filter(Boolean)
  if (urls.length) native.image.previewImage({ urls, current: 0 })
}

export function openProduct(product: ProductItem, how: 'push' | 'replace') {
  const id = Number(shown(product.productId))
  if (!Number.isSafeInteger(id) || id <= 0) return
  const url = pageUrl('pages/company-detail/product-detail/product-detail', { productId: id })
  void (how === 'push' ? openPage(url) : replacePage(url))
}
