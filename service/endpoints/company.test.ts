// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { companies } from '../data/companies'
import type { RunningServer } from '../server'
import { post, start } from '../testkit'
import { NAME_LIST_LIMIT } from './company'

/**
 * Shared by every test here without a reset in between, since the requests sent are name lookups
 * that store nothing.
 */
let server: RunningServer

beforeAll(async () => {
  server = await start()
})
afterAll(() => server.close())

/**
 * Checks the envelope's status before handing back the rows, so a refused request fails here and
 * not later as a puzzling mismatch of lists.
 */
async function names(body: unknown): Promise<Array<{ companyId: number; companyName: string }>> {
  const reply = await post(server, '/phone/company/list', body)
  const answer = reply.json()
  expect(answer.status).toBe(0)
  return answer.data
}

describe('POST /phone/company/list', () => {
  it('should answer the companies whose name contains the text, with id and name only', async () => {
    const rows = await names({ companyName: '拓锐' })
    // Whole rows are compared, so an extra field of the company record reaching the picker fails
    // this as surely as a missing row or another order.
    expect(rows).toEqual([
      { companyId: 504, companyName: '宁波拓锐汽车零部件有限公司' },
      { companyId: 505, companyName: '拓锐（宁波）智能科技有限公司' },
    ])
  })

  // The object with `$ne` must be read as no text at all, which gives the same rows as leaving the
  // name out.
  it.each([
    ['no name', {}],
    ['an empty name', { companyName: '' }],
    ['a name that is not text', { companyName: { $ne: '' } }],
  ])('should answer the first companies of the table for %s', async (_case, body) => {
    const rows = await names(body)
    // The exact length holds because the table has at least 60 companies, as checked below, and
    // the limit is 20.
    expect(rows).toHaveLength(NAME_LIST_LIMIT)
    expect(rows[0]).toEqual({ companyId: companies[0].companyId, companyName: companies[0].companyName })
  })

  // `.*` has to be compared as plain characters; taken as a pattern it would match every name.
  it.each([
    ['a name nobody has', '火星汽车'],
    ['pattern characters', '.*'],
    ['markup', '<img src=x onerror=alert(1)>'],
  ])('should answer an empty list for %s', async (_case, companyName) => {
    expect(await names({ companyName })).toEqual([])
  })

  it('should cap a broad search', async () => {
    const rows = await names({ companyName: '有限公司' })
    expect(rows).toHaveLength(NAME_LIST_LIMIT)
    // The length alone would also be right if the keyword were ignored, so each name is checked as
    // well.
    expect(rows.every((r) => r.companyName.includes('有限公司'))).toBe(true)
  })
})

describe('company table', () => {
  it('should hold car makers and suppliers under unique ids and names, each with what a card shows', () => {
    expect(companies.length).toBeGreaterThanOrEqual(60)
    expect(new Set(companies.map((c) => c.companyId)).size).toBe(companies.length)
    expect(new Set(companies.map((c) => c.companyName)).size).toBe(companies.length)
    expect(new Set(companies.map((c) => c.companyType))).toEqual(new Set([1, 2]))
    for (const c of companies) {
      // The second argument of `expect` names the company in the failure message, since the loop
      // runs over the whole table.
      expect(c.logo === '' || c.logo.startsWith('/company/logo/'), c.companyName).toBe(true)
      expect(c.companyNickName && c.companyNature && c.cityName, c.companyName).toBeTruthy()
      // Car makers (type 1) show brands and model types, suppliers (type 2) their main product and
      // whom they supply.
      expect(c.companyType === 1 ? c.brandNames && c.typeNames : c.mainProduct && c.matching, c.companyName).toBeTruthy()
      expect(c.tagList.every((t) => t.tagId > 0 && t.tagName), c.companyName).toBe(true)
    }
  })
})
