/*
 * Checks how a product record turns into labelled rows, and what is handed to the platform when
 * pictures are previewed or a product is opened. The native and host modules are replaced by
 * mocks, so the assertions read the recorded calls and no page opens. The row tests start from one
 * full record and override a field at a time. The mocks are shared by the tests below, so recorded
 * calls stay until they are cleared.
 */
import { describe, expect, it, vi } from 'vitest'

// Vitest hoists these mocks above the imports, so './product-rows' gets the mocked modules when it
// loads.
vi.mock('@/platform/native', () => ({ native: { image: { previewImage: vi.fn() } } }))
// This pageUrl writes out `productId` alone; the URLs expected below rest on that form, not on the
// real builder's.
vi.mock('@/platform/host', () => ({ openPage: vi.fn(), replacePage: vi.fn(), pageUrl: (path: string, q: Record<string, unknown>) => `/${path}?productId=${q.productId}` }))

const { productRows, previewPictures, openProduct } = await import('./product-rows')
const { native } = await import('@/platform/native')
const host = await import('@/platform/host')

const FULL = {
  categoryName: '转向节',
  materialQuality: '铝合金A356',
  carType: '乘用车、SUV',
  designValue: 5000,
  surplusValue: 12,
  craftRemark: '压铸、机加工',
  isDesign: '是',
  certName: 'IATF16949',
  productPrice: '面议',
  isExport: '是',
  exportCountry: '德国、墨西哥',
}

describe('product detail rows', () => {
  it('should show the eleven rows in order, the capacities with their units', () => {
    expect(productRows(FULL).map((r) => `${r.label}:${r.value}`)).toEqual([
      '产品目录:转向节',
      '产品材质:铝合金A356',
      '应用车型:乘用车、SUV',
      '设计产能:5000件/年',
      '剩余产能:12%',
      '工艺目录:压铸、机加工',
      '自己设计:是',
      '资质认证:IATF16949',
      '产品价格:面议',
      '是否出口:是',
      '出口国家:德国、墨西哥',
    ])
  })

  // Zero counts as empty, as a number and as "0", and an empty value gets no unit: "-" rather than
  // "-件/年". An object also gives "-", and markup comes through character for character as plain
  // text.
  it.each([
    ['designValue', 0, '设计产能', '-'],
    ['designValue', '0', '设计产能', '-'],
    ['designValue', null, '设计产能', '-'],
    ['designValue', '', '设计产能', '-'],
    ['designValue', 5000, '设计产能', '5000件/年'],
    ['surplusValue', 0, '剩余产能', '-'],
    ['surplusValue', 7.5, '剩余产能', '7.5%'],
    ['surplusValue', undefined, '剩余产能', '-'],
    ['materialQuality', '', '产品材质', '-'],
    ['materialQuality', null, '产品材质', '-'],
    ['productPrice', 0, '产品价格', '-'],
    ['carType', { nested: true }, '应用车型', '-'],
    ['certName', '<img src=x onerror="window.__pwned=1">', '资质认证', '<img src=x onerror="window.__pwned=1">'],
  ])('should show %s = %j as %s "%s"', (field, value, label, shown) => {
    const row = productRows({ ...FULL, [field]: value }).find((r) => r.label === label)
    expect(row?.value).toBe(shown)
  })

  it('should keep the labels without values when there is no record', () => {
    // No record differs from an empty one: the values are "" here, where a record with empty
    // fields would show "-".
    const rows = productRows(null)
    expect(rows).toHaveLength(11)
    expect(rows.every((r) => r.value === '')).toBe(true)
  })
})

describe('product pictures and hand-offs', () => {
  it('should preview a product\'s pictures from the first, and nothing without pictures', () => {
    // The 7 and the empty string drop out, so two of the four entries remain, in their order.
    previewPictures(['/company/product/1.png', 7, '', '/company/product/2.png'])
    expect(native.image.previewImage).toHaveBeenCalledWith({ urls: ['/media/company/product/1.png', '/media/company/product/2.png'], current: 0 })
    // Without this the first preview's call would still be recorded and the last assertion would
    // fail.
    vi.mocked(native.image.previewImage).mockClear()
    previewPictures(null)
    previewPictures('not a list')
    expect(native.image.previewImage).not.toHaveBeenCalled()
  })

  it('should push a product from the list, replace the detail from a recommendation, and open nothing without an id', () => {
    openProduct({ productId: 50101 }, 'push')
    openProduct({ productId: 50102 }, 'replace')
    // This id becomes NaN and fails the safe-integer test; the 0 below is an integer but fails the
    // test for a positive id.
    openProduct({ productId: '不是数字' as unknown as number }, 'push')
    openProduct({ productId: 0 }, 'replace')
    // Comparing the whole call list also proves that the two bad ids reached neither function.
    expect(vi.mocked(host.openPage).mock.calls).toEqual([['/pages/company-detail/product-detail/product-detail?productId=50101']])
    expect(vi.mocked(host.replacePage).mock.calls).toEqual([['/pages/company-detail/product-detail/product-detail?productId=50102']])
  })
})
