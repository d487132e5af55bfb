/*
 * Drives the company library's filter functions as a sequence of panel steps and checks the three
 * parts of their state: the pending choice, the applied query and the bar's labels. Choosing
 * writes pending, applying copies one panel's pending into query and bar, and resetting clears
 * pending and then applies it, so the order of steps decides the result. Suppliers and car makers
 * have separate state objects that the functions change in place. The last groups cover the
 * request bodies, putting back a snapshot, and the numbering of the code tables.
 */
import { describe, expect, it } from 'vitest'
import { capitalCodes, certificateCodes, foundingYearCodes, natureCodes, yesNoCodes } from '@/components/cards/company-codes'
import {
  applyMakerPanel,
  applySupplierPanel,
  categoryColumns,
  chooseCategory,
  chooseCert,
  chooseCity,
  chooseMaker,
  chooseMore,
  chooseProvince,
  makerBody,
  makerMarks,
  newMakerFilters,
  newSupplierFilters,
  regionCities,
  resetMakerPanel,
  resetSupplierPanel,
  restore,
  snapshot,
  supplierBody,
  supplierMarks,
  type CategoryItem,
  type MakerFilters,
  type RegionItem,
  type SupplierFilters,
} from './library-filters'

/**
 * The ids differ on all three levels (1, 101, 10101), so the categoryId in an expected query shows
 * which level won.
 */
const tree: CategoryItem[] = [
  {
    categoryId: 1,
    categoryName: '车身及内外饰',
    categoryList: [{ categoryId: 101, categoryName: '车身结构件', categoryList: [{ categoryId: 10101, categoryName: '白车身总成' }] }],
  },
  { categoryId: 2, categoryName: '底盘系统', categoryList: [{ categoryId: 201, categoryName: '悬架系统', categoryList: [] }] },
]
/**
 * Province and city of the second region share the label 上海市 but not the value (310000 and
 * 310100), so the label alone does not tell which one is applied.
 */
const regions: RegionItem[] = [
  { value: 330000, label: '浙江省', children: [{ value: 330200, label: '宁波市' }] },
  { value: 310000, label: '上海市', children: [{ value: 310100, label: '上海市' }] },
]
const [body, chassis] = tree
const frame = body.categoryList![0]

type Step = (f: SupplierFilters) => void
/**
 * Stands for closing a panel without confirming: no filter function runs, so pending keeps the
 * choice while query and bar keep what was last applied.
 */
const mask: Step = () => undefined

describe('supplier panels', () => {
  // A row holds its title, the steps in order, then the expected parts of query, bar and pending.
  // For the product panel the deepest nonzero level is sent: pending levels [1, 101, 0] give 0 ||
  // 101 || 1, so categoryId is 101. Choosing a first level again rewrites the levels to [2, 0, 0];
  // without that the old 101 would still win over 2.
  it.each<[string, Step[], Partial<SupplierFilters['query']>, Partial<SupplierFilters['bar']>, Partial<SupplierFilters['pending']>]>([
    ['a first and a second level, confirmed, send the second level', [(f) => chooseCategory(f, 1, body), (f) => chooseCategory(f, 2, frame), (f) => applySupplierPanel(f, 1)], { categoryId: 101 }, { product: '车身结构件' }, { levels: [1, 101, 0] }],
    ['a third level wins', [(f) => chooseCategory(f, 1, body), (f) => chooseCategory(f, 2, frame), (f) => chooseCategory(f, 3, frame.categoryList![0]), (f) => applySupplierPanel(f, 1)], { categoryId: 10101 }, { product: '白车身总成' }, {}],
    ['a new first level clears the levels below it', [(f) => chooseCategory(f, 1, body), (f) => chooseCategory(f, 2, frame), (f) => chooseCategory(f, 1, chassis), (f) => applySupplierPanel(f, 1)], { categoryId: 2 }, { product: '底盘系统' }, { levels: [2, 0, 0] }],
    ['"不限" goes back to the default label', [(f) => chooseCategory(f, 1, body), (f) => chooseCategory(f, 1, null), (f) => applySupplierPanel(f, 1)], { categoryId: 0 }, { product: '产品目录' }, { productLabel: '产品目录' }],
    ['the mask keeps the pending choice and applies nothing', [(f) => chooseCategory(f, 1, body), mask], { categoryId: 0 }, { product: '产品目录' }, { levels: [1, 0, 0], productLabel: '车身及内外饰' }],
    ['"重置" clears pending and applied', [(f) => chooseCategory(f, 1, body), (f) => applySupplierPanel(f, 1), (f) => chooseCategory(f, 2, frame), (f) => resetSupplierPanel(f, 1)], { categoryId: 0 }, { product: '产品目录' }, { levels: [0, 0, 0], productLabel: '产品目录' }],
    ['a province without a city sends an empty city', [(f) => chooseProvince(f, regions[0]), (f) => applySupplierPanel(f, 2)], { province: 330000, city: null }, { region: '浙江省' }, {}],
    ['a city takes its own label', [(f) => chooseProvince(f, regions[0]), (f) => chooseCity(f, regions[0].children![0]), (f) => applySupplierPanel(f, 2)], { province: 330000, city: 330200 }, { region: '宁波市' }, {}],
    ['a new province clears the city', [(f) => chooseProvince(f, regions[0]), (f) => chooseCity(f, regions[0].children![0]), (f) => chooseProvince(f, regions[1]), (f) => applySupplierPanel(f, 2)], { province: 310000, city: null }, { region: '上海市' }, {}],
    ['region "重置"', [(f) => chooseProvince(f, regions[0]), (f) => applySupplierPanel(f, 2), (f) => resetSupplierPanel(f, 2)], { province: 0, city: null }, { region: '地理位置' }, { province: 0, regionLabel: '地理位置' }],
    ['a certificate', [(f) => chooseCert(f, 2, 'IATF16949'), (f) => applySupplierPanel(f, 3)], { cert: 2 }, { cert: 'IATF16949' }, {}],
    ['certificate "不限"', [(f) => chooseCert(f, 2, 'IATF16949'), (f) => chooseCert(f, 0, '不限'), (f) => applySupplierPanel(f, 3)], { cert: 0 }, { cert: '资质认证' }, {}],
    ['the more panel sends its five codes and marks "更多"', [(f) => chooseMore(f, 'nature', 3), (f) => chooseMore(f, 'vr', 1), (f) => applySupplierPanel(f, 4)], { nature: 3, vr: 1, capital: 0, export: 0 }, { more: true }, {}],
    ['the more panel all at "不限" leaves "更多" unmarked', [(f) => chooseMore(f, 'year', 2), (f) => chooseMore(f, 'year', 0), (f) => applySupplierPanel(f, 4)], { year: 0 }, { more: false }, {}],
    ['more "重置"', [(f) => chooseMore(f, 'export', 2), (f) => applySupplierPanel(f, 4), (f) => resetSupplierPanel(f, 4)], { export: 0 }, { more: false }, { more: { nature: 0, capital: 0, year: 0, export: 0, vr: 0 } }],
  ])('%s', (_case, steps, query, bar, pending) => {
    const f = newSupplierFilters()
    for (const step of steps) step(f)
    // toMatchObject compares just the keys a row names, so an empty object there leaves that part
    // of the state unchecked.
    expect(f.query).toMatchObject(query)
    expect(f.bar).toMatchObject(bar)
    expect(f.pending).toMatchObject(pending)
  })

  it('should mark each label by its own rule, and the open one', () => {
    const f = newSupplierFilters()
    expect(supplierMarks(f)).toEqual({ 1: false, 2: false, 3: false, 4: false })
    // The second argument is the open panel, whose label is marked although nothing is applied for
    // it.
    expect(supplierMarks(f, 3)).toEqual({ 1: false, 2: false, 3: true, 4: false })
    chooseProvince(f, regions[0])
    // Choosing a province changes pending alone. Marks are read from what is applied, so label 2
    // stays unmarked until the panel is confirmed.
    expect(supplierMarks(f)[2]).toBe(false)
    applySupplierPanel(f, 2)
    chooseMore(f, 'capital', 2)
    applySupplierPanel(f, 4)
    // Label 4 is read from bar.more, which applying set to true because capital 2 is a nonzero
    // group.
    expect(supplierMarks(f)).toEqual({ 1: false, 2: true, 3: false, 4: true })
  })

  it('should list the columns of the pending levels', () => {
    // The two results are the second and third columns; the first column is the tree itself. A
    // level of 0 selects no node, so the column below it is empty.
    expect(categoryColumns(tree, [0, 0, 0])).toEqual([[], []])
    expect(categoryColumns(tree, [1, 0, 0])).toEqual([body.categoryList, []])
    expect(categoryColumns(tree, [1, 101, 0])).toEqual([body.categoryList, frame.categoryList])
    expect(regionCities(regions, 330000)).toEqual(regions[0].children)
    expect(regionCities(regions, 0)).toEqual([])
  })
})

describe('car-maker panels', () => {
  type MakerStep = (f: MakerFilters) => void
  // The closing booleans are the marks of panels 5 to 8 in that order. City is marked by comparing
  // its bar label with the default, the other three by a nonzero code in the query.
  it.each<[string, MakerStep[], Partial<MakerFilters['query']>, Partial<MakerFilters['bar']>, boolean[]]>([
    ['a city', [(f) => chooseMaker(f, 5, 440100, '广州市'), (f) => applyMakerPanel(f, 5)], { city: 440100 }, { city: '广州市' }, [true, false, false, false]],
    ['an ownership', [(f) => chooseMaker(f, 6, 2, '国有企业'), (f) => applyMakerPanel(f, 6)], { nature: 2 }, { nature: '国有企业' }, [false, true, false, false]],
    ['a capital, then "不限"', [(f) => chooseMaker(f, 7, 4, '1亿-5亿'), (f) => chooseMaker(f, 7, 0, '不限'), (f) => applyMakerPanel(f, 7)], { capital: 0 }, { capital: '注册资金' }, [false, false, false, false]],
    ['founding years left by the mask', [(f) => chooseMaker(f, 8, 2, '1-5年')], { year: 0 }, { year: '成立年限' }, [false, false, false, false]],
    ['founding years, then "重置"', [(f) => chooseMaker(f, 8, 2, '1-5年'), (f) => applyMakerPanel(f, 8), (f) => resetMakerPanel(f, 8)], { year: 0 }, { year: '成立年限' }, [false, false, false, false]],
  ])('%s', (_case, steps, query, bar, marks) => {
    const f = newMakerFilters()
    for (const step of steps) step(f)
    expect(f.query).toMatchObject(query)
    expect(f.bar).toMatchObject(bar)
    // Object.values lists integer keys in ascending order, so the array runs 5, 6, 7, 8.
    expect(Object.values(makerMarks(f))).toEqual(marks)
  })

  it('should keep the pending choice of a closed panel for its next opening', () => {
    const f = newMakerFilters()
    chooseMaker(f, 6, 4, '合资企业')
    expect(f.pending.nature).toEqual({ code: 4, label: '合资企业' })
    applyMakerPanel(f, 6)
    // The earlier choice is applied without choosing again, since pending lives in the state
    // object and not in the open panel.
    expect(f.query.nature).toBe(4)
  })
})

describe('the two queries', () => {
  it('should send the whole supplier query with empty city and keyword as null', () => {
    const f = newSupplierFilters()
    // An unset filter goes out as 0, except city and keyword, which go out as null. The exact
    // comparison also fails if a further key with a value, such as a page number, slips into the
    // body.
    expect(supplierBody(f.query)).toEqual({ categoryId: 0, province: 0, city: null, nature: 0, cert: 0, capital: 0, year: 0, export: 0, vr: 0, companyName: null })
    // An empty keyword must also become null, which the || in supplierBody does.
    f.query.companyName = ''
    chooseProvince(f, regions[0])
    chooseCity(f, regions[0].children![0])
    applySupplierPanel(f, 2)
    expect(supplierBody(f.query)).toMatchObject({ province: 330000, city: 330200, companyName: null })
  })

  it('should send the whole car-maker query and never touch the supplier one', () => {
    const s = newSupplierFilters()
    const m = newMakerFilters()
    chooseMaker(m, 6, 1, '民营企业')
    applyMakerPanel(m, 6)
    m.query.companyName = '华骋'
    // Unlike the supplier query, an unset city stays 0 here; makerBody turns just an empty keyword
    // into null.
    expect(makerBody(m.query)).toEqual({ city: 0, nature: 1, capital: 0, year: 0, companyName: '华骋' })
    // Compared with a newly built state, this would fail if both kinds shared a default object
    // that the car-maker steps had changed.
    expect(s).toEqual(newSupplierFilters())
  })

  it('should put back the query and bar of before a refused reload', () => {
    const f = newSupplierFilters()
    // The snapshot must be taken before the change and must be a copy, because applying writes
    // into the same query and bar objects. A shallow copy is enough, as their fields are plain
    // values.
    const kept = snapshot(f)
    chooseCert(f, 3, 'ISO9001')
    applySupplierPanel(f, 3)
    f.query.companyName = '座椅'
    restore(f, kept)
    // Certificate 3 and the keyword are both undone in the query. Pending is not part of the
    // snapshot, so the certificate remains chosen there.
    expect(f.query).toEqual(newSupplierFilters().query)
    expect(f.bar).toEqual(newSupplierFilters().bar)
  })
})

describe('code tables', () => {
  it.each([
    ['certificates', certificateCodes, 14, 'QC080000'],
    ['natures', natureCodes, 8, '中国澳门企业'],
    ['capitals', capitalCodes, 7, '10亿以上'],
    ['founding years', foundingYearCodes, 6, '15年以上'],
    ['yes or no', yesNoCodes, 3, '无'],
  ])('should number the %s from "不限" 0', (_case, table, length, last) => {
    expect(table).toHaveLength(length)
    expect(table[0]).toEqual({ code: 0, text: '不限' })
    // Codes must equal row positions without gaps: the 14 certificates run from 0 to 13. A row
    // inserted in the middle without renumbering fails here.
    expect(table.every((row, i) => row.code === i)).toBe(true)
    expect(table.at(-1)!.text).toBe(last)
  })
})
