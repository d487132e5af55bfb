// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { RequestContext } from '../http'
import { countryCounts, hotCategories, hotSeries, overseaCompanies } from '../data/themes'
import { hotProductCompanies, hotProductDetail, overseaPage, seriesDetail, seriesList, TRIAL_COMPANIES, TRIAL_SECTIONS } from './company-themes'

/**
 * Builds just the two fields these handlers are given, so they can be called directly without a
 * server; the double cast hides the rest of the context, and a handler that read another field
 * would find it undefined. Leaving out `vipLevel` makes a visitor, with `user` null.
 */
const ctx = (body: unknown, vipLevel?: number) => ({ body, user: vipLevel === undefined ? null : { vipLevel } }) as unknown as RequestContext

describe('themed lists on the stand-in', () => {
  it('should page the companies abroad with their country, the statistics with every page', () => {
    const first = overseaPage(ctx({ page: 1 })) as any
    expect(first.data.type).toEqual(countryCounts())
    expect(first.data.type.length).toBeGreaterThanOrEqual(24)
    expect(first.data.list).toHaveLength(10)
    expect(first.data.list[0].countryName).toBe(overseaCompanies[0].country.countryName)
    // Each company must be counted under exactly one country for the sum to match.
    expect(countryCounts().reduce((sum, c) => sum + c.companyCount, 0)).toBe(overseaCompanies.length)
    const last = Math.ceil(overseaCompanies.length / 10)
    // A remainder of 0 means the last page is full, hence the 10: 43 companies leave 3 on page 5,
    // 40 leave 10 on page 4.
    expect((overseaPage(ctx({ page: last })) as any).data.list.length).toBe(overseaCompanies.length % 10 || 10)
  })

  it('should send every section to a member of level 3 and up, the first two to anybody else', () => {
    const series = hotSeries[0]
    for (const [level, sections] of [[undefined, TRIAL_SECTIONS], [1, TRIAL_SECTIONS], [2, TRIAL_SECTIONS], [3, series.categories.length], [4, series.categories.length]] as const) {
      const detail = (seriesDetail(ctx({ seriesId: series.seriesId }, level)) as any).data
      expect(detail.categoryList, `level ${level}`).toHaveLength(sections)
      // The full category list is sent at every level; only `categoryList` is cut.
      expect(detail.allCategoryList).toHaveLength(series.categories.length)
    }
    expect((seriesDetail(ctx({ seriesId: 'x' })) as any).status).not.toBe(0)
    expect((seriesList() as any).data).toHaveLength(20)
  })

  it('should send a visitor five companies and refuse further pages; a member the first page and the rest', () => {
    // More than 20 companies guarantee that page 2 is full and page 3 has rows.
    const category = hotCategories.find((c) => c.companies.length > 20)!
    const body = { page: 1, categoryId: category.categoryId }
    for (const level of [undefined, 1]) {
      expect((hotProductDetail(ctx(body, level)) as any).data.companyList).toHaveLength(TRIAL_COMPANIES)
      expect((hotProductCompanies(ctx({ ...body, page: 2 }, level)) as any).status).toBe(403)
    }
    expect((hotProductDetail(ctx(body, 2)) as any).data.companyList).toHaveLength(10)
    // Page 1 comes with the detail, so the rest starts at 2. The sum holds for up to 40 companies:
    // 33 would give 10 + 10 + 10 + 3 + 0.
    const pages = [2, 3, 4].map((page) => (hotProductCompanies(ctx({ ...body, page }, 2)) as any).data.length)
    expect(10 + pages.reduce((a, b) => a + b, 0)).toBe(category.companies.length)
  })
})
