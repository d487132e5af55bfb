// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { suppliersMatching } from '../data/catalog'
import { capitalCode, categoryTree, productLeaves, regionTree, yearCode } from '../data/company-facets'
import { companies, GENERATED_SUPPLIERS } from '../data/companies'
import type { RunningServer } from '../server'
import { call, post, start } from '../testkit'
import { PAGE_SIZE } from '../paging'
import { makerCities, makersFor, suppliersFor } from './company'

/**
 * Needed by the endpoint tests at the end; the tests before them call the filter functions
 * directly.
 */
let server: RunningServer

beforeAll(async () => {
  server = await start()
})
afterAll(() => server.close())

/**
 * Filtering keeps the table's order, so the comparisons with these lists below check the order of
 * results as well as their content.
 */
const suppliers = companies.filter((c) => c.companyType === 2)
const makers = companies.filter((c) => c.companyType === 1)
/**
 * Reduces rows to their ids, so that full records and the shorter items sent to the client can be
 * compared with each other.
 */
const ids = (rows: Array<{ companyId: number }>) => rows.map((r) => r.companyId)

describe('company library data', () => {
  it('should hold a few hundred suppliers and a few dozen car makers, each on a leaf and in a city of the tables', () => {
    expect(suppliers.length).toBeGreaterThanOrEqual(300)
    expect(makers.length).toBeGreaterThanOrEqual(30)
    expect(GENERATED_SUPPLIERS).toBeGreaterThan(0)
    // Suppliers must sit on a leaf of the product tree, whose id is the third entry of
    // `categoryPath`, after the first and second level.
    const leaves = new Set(productLeaves.map((l) => l.categoryId))
    // Cities are the children of provinces in the region tree, and the `!` relies on every
    // province having some.
    const cities = new Set(regionTree.flatMap((p) => p.children!.map((c) => c.value)))
    for (const c of suppliers) {
      expect(leaves.has(c.categoryPath[2]), c.companyName).toBe(true)
      expect(cities.has(c.cityCode), c.companyName).toBe(true)
    }
    // Every leaf of the tree and every filter code finds someone.
    for (const leaf of productLeaves) expect(suppliersFor({ categoryId: leaf.categoryId }).length, String(leaf.categoryId)).toBeGreaterThan(0)
    // These loops run through the capital, year and ownership codes, so that no single choice in
    // the filters leads to an empty list.
    for (const code of [1, 2, 3, 4, 5, 6]) expect(suppliersFor({ capital: code }).length, `capital ${code}`).toBeGreaterThan(0)
    for (const code of [1, 2, 3, 4, 5]) expect(suppliersFor({ year: code }).length, `year ${code}`).toBeGreaterThan(0)
    for (const code of [1, 2, 3, 4, 5, 6, 7]) expect(suppliersFor({ nature: code }).length, `nature ${code}`).toBeGreaterThan(0)
  })

  it('should keep what searches found before the library grew', () => {
    // A fixed count: generated suppliers must not match this keyword. Adding a supplier that does
    // match means changing the number on purpose.
    expect(suppliersMatching('汽车')).toHaveLength(36)
    expect(companies.filter((c) => c.companyName.includes('拓锐'))).toHaveLength(2)
  })

  // The pairs sit on both sides of each limit. Most steps begin at the round number, as 4999 gives
  // 2 and 5000 gives 3, but the last one includes it: 100000 is still 5 and 100001 is 6.
  it.each([
    [1500, 1], [1999, 1], [2000, 2], [4999, 2], [5000, 3], [9999, 3], [10000, 4], [49999, 4], [50000, 5], [100000, 5], [100001, 6],
  ])('should give the capital %i万 the code %i', (wan, code) => {
    expect(capitalCode(wan)).toBe(code)
  })

  // Zero years has a code of its own; after that 1 to 4 give 2, 5 to 9 give 3, 10 to 14 give 4,
  // and everything from 15 up gives 5.
  it.each([[0, 1], [1, 2], [4, 2], [5, 3], [9, 3], [10, 4], [14, 4], [15, 5], [40, 5]])('should give %i years the code %i', (years, code) => {
    expect(yearCode(years)).toBe(code)
  })
})

describe('supplier and car-maker filters', () => {
  // Each row pairs a query with a predicate written independently of `suppliersFor`, so the filter
  // is not tested against itself. The three category rows show that one `categoryId` may name any
  // level of the tree.
  it.each([
    ['a first-level category', { categoryId: 4 }, (c: (typeof suppliers)[0]) => c.categoryPath[0] === 4],
    ['a second-level category', { categoryId: 202 }, (c: (typeof suppliers)[0]) => c.categoryPath[1] === 202],
    ['a leaf', { categoryId: 10202 }, (c: (typeof suppliers)[0]) => c.categoryPath[2] === 10202],
    ['a province', { province: 330000, city: null }, (c: (typeof suppliers)[0]) => c.provinceCode === 330000],
    ['a city', { province: 330000, city: 330200 }, (c: (typeof suppliers)[0]) => c.cityCode === 330200],
    ['a certificate', { cert: 2 }, (c: (typeof suppliers)[0]) => c.certs.includes(2)],
    ['an ownership', { nature: 3 }, (c: (typeof suppliers)[0]) => c.companyNature === '外商独资'],
    ['an export right', { export: 1 }, (c: (typeof suppliers)[0]) => c.exportRight],
    ['no export right', { export: 2 }, (c: (typeof suppliers)[0]) => !c.exportRight],
    ['a VR tour', { vr: 1 }, (c: (typeof suppliers)[0]) => c.companyPlan !== ''],
    ['no VR tour', { vr: 2 }, (c: (typeof suppliers)[0]) => c.companyPlan === ''],
    ['a keyword', { companyName: '座椅' }, (c: (typeof suppliers)[0]) => /座椅/.test(c.companyName + c.mainProduct)],
  ])('should keep exactly the suppliers of %s', (_case, body, wanted) => {
    const found = suppliersFor(body)
    // Guards against a hollow pass, in which neither the filter nor the predicate finds anybody.
    expect(found.length).toBeGreaterThan(0)
    expect(ids(found)).toEqual(ids(suppliers.filter(wanted)))
  })

  it('should narrow by every field at once and read empty, null and foreign values as any', () => {
    // Only the category and the ownership narrow here; 0 and null in the other fields stand for
    // any.
    const all = suppliersFor({ categoryId: 4, province: 0, city: null, nature: 1, cert: 0, capital: 0, year: 0, export: 0, vr: 0, companyName: null })
    expect(ids(all)).toEqual(ids(suppliers.filter((c) => c.categoryPath[0] === 4 && c.companyNature === '民营企业')))
    // Values that are no whole number, such as an object or 'x', turn into code 0, so the whole
    // supplier list comes back instead of an error or an empty list.
    expect(suppliersFor({ city: '', companyName: '', cert: { $gt: 0 }, year: 'x' })).toHaveLength(suppliers.length)
  })

  it('should filter car makers by city, ownership, capital, founding years and keyword', () => {
    // The city is taken from the data rather than written out, so the test survives a change of
    // the maker table.
    const city = makerCities()[0].value
    expect(ids(makersFor({ city }))).toEqual(ids(makers.filter((c) => c.cityCode === city)))
    expect(ids(makersFor({ nature: 2, capital: 0, year: 0 }))).toEqual(ids(makers.filter((c) => c.companyNature === '国有企业')))
    // The keyword must single out one car maker, so a match that is too loose shows up as
    // additional ids.
    expect(ids(makersFor({ companyName: '华骋' }))).toEqual([101])
    // No city may be offered that would give an empty list when chosen.
    expect(makerCities().every((c) => makers.some((m) => m.cityCode === c.value))).toBe(true)
  })
})

describe('company library endpoints', () => {
  it('should answer the digest with the tables and the first page of each list, without the filter facets', async () => {
    const { status, data } = (await post(server, '/phone/company/init')).json()
    expect(status).toBe(0)
    expect(data.categoryList).toEqual(categoryTree)
    // Categories nest three levels deep under the same field name, and the entry at the bottom has
    // no list of its own.
    expect(data.categoryList[0].categoryList[0].categoryList[0]).toEqual({ categoryId: 10101, categoryName: '白车身总成' })
    // Beijing appears both as province and as its own city, with different codes, because the
    // supplier filter compares the two levels separately.
    expect(data.regionList[0]).toMatchObject({ value: 110000, label: '北京市', children: [{ value: 110100, label: '北京市' }] })
    expect(data.cityList).toEqual(makerCities())
    expect(data.companyList).toHaveLength(PAGE_SIZE)
    expect(data.oemList).toHaveLength(PAGE_SIZE)
    // The facets serve to filter on the service's side; `listItem` has to leave them out of what
    // is sent.
    expect(data.companyList[0]).not.toHaveProperty('certs')
    expect(data.companyList[0]).not.toHaveProperty('categoryPath')
    expect(data.oemList.every((c: { companyType: number }) => c.companyType === 1)).toBe(true)
  })

  it('should page the filtered suppliers and car makers by ten', async () => {
    // The expected ids come from the filter function itself, which is tested above, so this test
    // is about paging and the passing on of the body.
    const wanted = ids(suppliersFor({ categoryId: 4 }))
    const second = (await post(server, '/phone/company/page', { page: 2, categoryId: 4, city: null, companyName: null })).json().data
    // With ten rows to a page, page 2 holds the rows from index 10 up to 19.
    expect(ids(second)).toEqual(wanted.slice(10, 20))
    const makersPage = (await post(server, '/phone/company/oem-page', { page: 1, city: 0, nature: 0, capital: 0, year: 0, companyName: null })).json().data
    // Every filter is 0 or null, so this is the plain maker table cut to its first page.
    expect(ids(makersPage)).toEqual(ids(makers).slice(0, 10))
  })

  it('should answer the VR factories whole, on GET', async () => {
    const reply = await call(server, '/phone/company/vr-list')
    const { status, data } = reply.json()
    expect(status).toBe(0)
    // Compared with the full count, because this endpoint does not page: the client gets all tours
    // at once.
    expect(data.length).toBe(companies.filter((c) => c.companyPlan).length)
    // The exact set of keys is checked, so a field added to the answer by accident fails the test.
    // Both sides are sorted because the order of keys does not matter.
    expect(Object.keys(data[0]).sort()).toEqual(['cityName', 'companyId', 'companyName', 'companyPlan', 'vrCover'])
    expect(data.every((v: { vrCover: string }) => v.vrCover.startsWith('/home/vr/'))).toBe(true)
  })
})
