// @vitest-environment node
import { access } from 'node:fs/promises'
import path from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { config } from '../config'
import { companies } from '../data/companies'
import { companyAtlasOf, GRAPH_COMPANIES, penetrationOf, productsOf, relevanceOf, TECH_TYPES } from '../data/company-records'
import type { RunningServer } from '../server'
import { post, start } from '../testkit'

/**
 * One server answers all the tests in this file, so they share its state; every request made here
 * only reads.
 */
let server: RunningServer

beforeAll(async () => {
  server = await start()
})
afterAll(() => server.close())

/**
 * Posts without signing in and unwraps the envelope. Status 0 is asserted here, with the path as
 * the failure message, so an unexpected refusal shows up at once. An unknown id passes too,
 * because it is answered with status 0 and an empty list or null.
 */
async function data(pathname: string, body: unknown) {
  const answer = (await post(server, pathname, body)).json()
  expect(answer.status, pathname).toBe(0)
  return answer.data
}

/**
 * Walks the pages from 1 until one comes back with fewer than ten rows: 23 rows take three
 * requests (10, 10, 3), and exactly 10 rows take two, the second empty. `page` follows the spread,
 * so it overrides any page in `body`. An endpoint that ignored `page` and kept sending full
 * batches would never end this loop.
 */
async function all(pathname: string, body: object): Promise<Array<Record<string, unknown>>> {
  const rows: Array<Record<string, unknown>> = []
  for (let page = 1; ; page++) {
    const batch = await data(pathname, { ...body, page })
    expect(batch.length).toBeLessThanOrEqual(10)
    rows.push(...batch)
    if (batch.length < 10) return rows
  }
}

const suppliers = companies.filter((c) => c.companyType === 2)

describe('company records on the stand-in', () => {
  it('should page every list ten at a time, the same every time, and nothing for an unknown company', async () => {
    for (const pathname of ['/phone/company-detail/news', '/phone/company/product', '/phone/company/cert', '/phone/company/tech', '/phone/company/relevance']) {
      const first = await all(pathname, { companyId: 504 })
      expect(first.length, pathname).toBeGreaterThan(0)
      // A second full walk must match the first row for row, so the records may not vary between
      // requests.
      expect(await all(pathname, { companyId: 504 })).toEqual(first)
      expect(await data(pathname, { page: 1, companyId: 99_999 })).toEqual([])
      // The text must not be cut down to its leading 504: `companyOf` turns an id that is no whole
      // number into 0, which has no records.
      expect(await data(pathname, { page: 1, companyId: '504; drop table' })).toEqual([])
    }
    // Full pages, a page and a bit, short pages and none, across the suppliers.
    const counts = new Set(suppliers.slice(0, 12).map((c) => productsOf(c.companyId).length))
    // The numeric comparator matters, since the default sort compares as text and would put 10
    // before 4.
    expect([...counts].sort((a, b) => a - b)).toEqual([4, 7, 10, 12, 15, 23])
  })

  it('should give products several pictures on the image host and a detail with the company\'s other products', async () => {
    const products = await all('/phone/company/product', { companyId: 504 })
    expect(products).toHaveLength(23)
    expect(products.some((p) => (p.productImgList as string[]).length > 1)).toBe(true)
    for (const p of products) {
      expect(p.productImgNum).toBe((p.productImgList as string[]).length)
      expect(p).not.toHaveProperty('detail')
    }
    const pictures = new Set(products.flatMap((p) => p.productImgList as string[]))
    // `access` rejects when a file is missing, which fails the test; the set checks a shared
    // picture just once.
    for (const picture of pictures) await access(path.join(config.mediaDir, picture))
    const detail = await data('/phone/company/product-detail', { productId: products[2].productId })
    expect(detail.productName).toBe(products[2].productName)
    expect(detail.recommendList).toHaveLength(6)
    expect(detail.recommendList.map((p: { productId: number }) => p.productId)).not.toContain(products[2].productId)
    expect(await data('/phone/company/product-detail', { productId: 1 })).toBeNull()
    // An id sent as text finds the same record as the number.
    expect(await data('/phone/company/product-detail', { productId: '50403' })).toMatchObject({ productName: products[2].productName })
    // Some products have no capacity on record (0, shown as "-").
    const details = await Promise.all(products.map((p) => data('/phone/company/product-detail', { productId: p.productId })))
    expect(details.some((d) => d.designValue === 0)).toBe(true)
  })

  it('should list equipment of every type and keep the type asked for', async () => {
    const everything = await all('/phone/company/tech', { companyId: 504, techType: null })
    expect(new Set(everything.map((t) => t.techType))).toEqual(new Set(TECH_TYPES))
    for (const [index, type] of TECH_TYPES.entries()) {
      // `typeCode` counts from 1, so the order of `TECH_TYPES` has to follow the codes: the entry
      // at index 0 is asked for as 1.
      const rows = await all('/phone/company/tech', { companyId: 504, techType: index + 1 })
      expect(rows.length).toBeGreaterThan(0)
      expect(rows.every((t) => t.techType === type)).toBe(true)
    }
    // 9 lies outside 1 to 5, so the filter is dropped and the full list returns.
    expect(await all('/phone/company/tech', { companyId: 504, techType: 9 })).toHaveLength(everything.length)
    expect(everything[0]).not.toHaveProperty('typeCode')
  })

  it('should list domestic related companies from the company table and foreign ones apart', async () => {
    const domestic = await all('/phone/company/relevance', { companyId: 501, foreignFlag: 1 })
    const foreign = await all('/phone/company/relevance', { companyId: 501, foreignFlag: 2 })
    expect([domestic.length, foreign.length]).toEqual([relevanceOf(501).domestic.length, relevanceOf(501).foreign.length])
    expect(foreign.length).toBeGreaterThan(0)
    const names = new Map(companies.map((c) => [c.companyId, c.companyName]))
    for (const r of domestic) expect(names.get(r.relevanceId as number)).toBe(r.relevanceName)
    // Foreign ids must stay clear of the company table, or a foreign row could be taken for a
    // listed company.
    expect(foreign.every((r) => !names.has(r.relevanceId as number))).toBe(true)
  })

  it('should keep ready trees for the graph companies, with pictures for the lists on the image host', async () => {
    for (const id of GRAPH_COMPANIES) {
      const atlas = companyAtlasOf(id)!
      expect(atlas.companyName).toBe(companies.find((c) => c.companyId === id)?.companyName)
      expect(penetrationOf(id)).toEqual({ companyName: atlas.companyName, branchList: atlas.branchList, investList: atlas.investList, holdList: atlas.holdList })
    }
    // No tree at all (undefined) differs from a tree whose `holdList` is empty.
    expect(companyAtlasOf(502)).toBeUndefined()
    expect(companyAtlasOf(504)?.holdList).toEqual([])
    for (const icon of ['icon/company/img_icon.png', 'icon/company/no_data.png']) await access(path.join(config.mediaDir, icon))
  })
})
