// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createSession, userForRequest } from '../auth'
import type { Envelope } from '../envelope'
import { Router, type RequestContext } from '../http'
import { createState } from '../state'
import { register as registerCollect } from './collect'
import { DAILY_PROFILES, register } from './profile'

// Users 10001 (level 2), 10002 (level 1), 10003 (level 4).
function harness() {
  // Every harness has its own state, so views and collects counted in one test do not use up the
  // limits of another.
  const state = createState()
  const router = new Router()
  let now = Date.UTC(2026, 0, 5, 9)
  // Both modules get the same state and clock, which is why an entry made through the collect
  // endpoint shows up in a company profile. The clock is passed as a function so that nextDay also
  // moves it for routes already registered.
  register(router, state, () => now)
  registerCollect(router, state, () => now)
  // Tokens follow the order of the users, so h.tokens[1] is the level 1 user.
  const tokens = state.users.map((u) => createSession(state, u))
  async function call(path: string, body: unknown, token = ''): Promise<Envelope<any>> {
    const ctx: RequestContext = { method: 'POST', pathname: path, body, rawBody: Buffer.alloc(0), query: {}, headers: {}, token, user: userForRequest(state, token) }
    // The handler is called directly with a context built here. The path must be one of the
    // registered ones, or find gives nothing to call.
    return (await router.find('POST', path)!(ctx)) as Envelope<any>
  }
  // Unwraps the data, so a test that reads companyInfo from it fails at once if the profile came
  // back as null.
  const info = async (companyId: unknown, token = '') => (await call('/phone/company/info', { companyId }, token)).data
  return { tokens, call, info, nextDay: () => (now += 24 * 3600_000) }
}

describe('POST /phone/company/info', () => {
  it('should leave the seven locked sections out for a signed-out viewer, keeping their counts', async () => {
    const h = harness()
    const data = await h.info(501)
    expect(data.companyInfo).toMatchObject({ seeFlag: false, companyName: '上海启衡汽车零部件有限公司', registeredCapital: '8000万人民币' })
    // The keys must be absent altogether; an empty value would fail here too.
    for (const key of ['mainProduct', 'matchingVehicle', 'matchingOneOrTwo', 'companyNum', 'outputValue', 'profit', 'certName', 'exportCountry']) {
      expect(data.companyInfo).not.toHaveProperty(key)
    }
    expect(data).not.toHaveProperty('certList')
    expect(data).not.toHaveProperty('productList')
    expect(data).not.toHaveProperty('techList')
    expect(data).not.toHaveProperty('relevanceList')
    expect(data.countInfo.certCount).toBeGreaterThan(0)
    expect(data.countInfo.productCount).toBeGreaterThan(2)
    expect(data.attachList.length).toBeGreaterThan(0)
    // The attachments stay listed for a signed-out viewer, but without the key that holds the
    // path.
    expect(data.attachList.every((a: object) => !('attachPath' in a))).toBe(true)
  })

  it('should show everything to a member, with the attachment paths and the collection entry', async () => {
    const h = harness()
    const data = await h.info(501, h.tokens[0])
    expect(data.companyInfo.seeFlag).toBe(true)
    // Accepts an ASCII or a full-width comma between the products.
    expect(data.companyInfo.mainProduct).toMatch(/转向节[,，]控制臂/)
    expect(data.productList.length).toBe(3)
    expect(data.attachList[0].attachPath).toBe('/docs/sample-report.pdf')
    // Nothing is collected in this test, so the entry has to come from the demo data.
    expect(data.companyInfo.collectionId).toBeGreaterThan(0)
    expect(data.contactList.some((c: { phone: string }) => c.phone.includes('**'))).toBe(true)
  })

  it('should keep attachment paths from a free user and lock after the daily count of different profiles', async () => {
    const h = harness()
    const free = h.tokens[1]
    // Follows the configured limit, as long as that is at most three. With a higher one, 504 below
    // would still fall within the day's count.
    const seen = [501, 502, 503].slice(0, DAILY_PROFILES[1])
    for (const id of seen) expect((await h.info(id, free)).companyInfo.seeFlag).toBe(true)
    const over = await h.info(504, free)
    // Going over the limit is not an error: the profile is still answered, with its locked parts
    // left out.
    expect(over.companyInfo.seeFlag).toBe(false)
    expect(over.companyInfo).not.toHaveProperty('mainProduct')
    // One seen today stays open; the next day starts afresh.
    expect((await h.info(seen[0], free)).companyInfo.seeFlag).toBe(true)
    // 501 was opened earlier today, so the missing paths come from the user's level and not from
    // the daily lock.
    expect((await h.info(501, free)).attachList.every((a: object) => !('attachPath' in a))).toBe(true)
    h.nextDay()
    expect((await h.info(504, free)).companyInfo.seeFlag).toBe(true)
  })

  // Covers a car maker's id, an unknown id, digits followed by a letter, a negative number and
  // null. The answer is a success with null data in every case.
  it.each([[101], [999999], ['501x'], [-501], [null]])('should answer %j without data', async (companyId) => {
    const h = harness()
    const answer = await h.call('/phone/company/info', { companyId })
    expect(answer).toMatchObject({ status: 0, data: null })
  })
})

describe('POST /phone/user/collect', () => {
  it('should collect, answer the same entry again, and uncollect by the entry id', async () => {
    const h = harness()
    const t = h.tokens[0]
    const first = await h.call('/phone/user/collect', { collectionType: 1, targetId: 505 }, t)
    expect(first.status).toBe(0)
    // Collecting the same target again must return the existing entry's id and not create a second
    // one.
    expect((await h.call('/phone/user/collect', { collectionType: 1, targetId: 505 }, t)).data).toBe(first.data)
    expect((await h.info(505, t)).companyInfo.collectionId).toBe(first.data)
    expect((await h.call('/phone/user/collect', { collectionId: first.data }, t)).status).toBe(0)
    // After removal the profile gives null for the entry id.
    expect((await h.info(505, t)).companyInfo.collectionId).toBeNull()
    // Another user's entry is not theirs to remove.
    const other = await h.call('/phone/user/collect', { collectionType: 1, targetId: 505 }, h.tokens[2])
    expect((await h.call('/phone/user/collect', { collectionId: other.data }, t)).status).toBe(400)
    expect((await h.call('/phone/user/collect', { collectionType: 1, targetId: 505 }, '')).status).toBe(401)
  })

  // The first case uses an id that exists, but belongs to a car maker and not to a supplier.
  it.each([
    ['a car maker as a supplier', { collectionType: 1, targetId: 101 }],
    ['an unknown company', { collectionType: 2, targetId: 99999 }],
    ['an unknown kind', { collectionType: 7, targetId: 501 }],
    ['a text id', { collectionType: 1, targetId: '501 OR 1=1' }],
  ])('should refuse %s', async (_case, body) => {
    const h = harness()
    expect((await h.call('/phone/user/collect', body, h.tokens[0])).status).toBe(400)
  })

  it('should answer 403 with its message once the daily collects of the level are spent', async () => {
    const h = harness()
    const free = h.tokens[1]
    // Eleven different targets, 701 to 711, for a limit of ten. Repeating one target would not do,
    // since that returns the entry already made.
    const targets = Array.from({ length: 11 }, (_, i) => 701 + i)
    const answers = []
    // Sent one after another so that the last answer is surely the one over the limit.
    for (const targetId of targets) answers.push(await h.call('/phone/user/collect', { collectionType: 1, targetId }, free))
    expect(answers.slice(0, 10).every((a) => a.status === 0)).toBe(true)
    expect(answers[10]).toMatchObject({ status: 403, msg: '今日收藏次数已达上限，请明天再试' })
  })
})

describe('POST /phone/company/oem-info and /phone/company/report', () => {
  it('should answer a car maker with two years of months, figures by month and power type, and its first reports', async () => {
    const h = harness()
    const data = (await h.call('/phone/company/oem-info', { companyId: 101 }, h.tokens[0])).data
    expect(data.companyInfo).toMatchObject({ companyId: 101, isStock: 1, companyName: '华骋汽车集团股份有限公司', brandNames: '华骋,骋途' })
    expect(data.timeList).toHaveLength(24)
    // The test clock stands in January 2026, so the list of months does not end at the current
    // month.
    expect(data.timeList.at(-1)).toBe('2026-02')
    expect(data.screenList).toHaveLength(24)
    // Index 23 is the last of the 24 months. toEqual also fails on an extra field, so these four
    // are the whole entry.
    expect(data.screenList[23]).toEqual({ yield: expect.any(Number), sales: expect.any(Number), yieldPercent: expect.any(Number), salesPercent: expect.any(Number) })
    expect(data.powerList.map((p: { dataName: string }) => p.dataName)).toEqual(expect.arrayContaining(['BEV']))
    // Both lists need one figure for each month in timeList, or they would no longer line up with
    // it.
    expect(data.powerList.every((p: { yieldList: number[]; salesList: number[] }) => p.yieldList.length === 24 && p.salesList.length === 24)).toBe(true)
    // The count covers all reports, while the list carries the first four; the paging test below
    // reaches the same 23 as 10 + 10 + 3.
    expect(data.countInfo.reportCount).toBe(23)
    expect(data.reportList).toHaveLength(4)
    // 103 is in the demo user's car-maker collections.
    expect((await h.call('/phone/company/oem-info', { companyId: 103 }, h.tokens[0])).data.companyInfo.collectionId).toBeGreaterThan(0)
  })

  // 501 is a supplier, so the car-maker profile must not answer for it.
  it.each([[501], [0], ['101; drop'], [null]])('should answer the car-maker profile of %j without data', async (companyId) => {
    expect((await harness().call('/phone/company/oem-info', { companyId })).data).toBeNull()
  })

  it('should page a car maker\'s reports by ten and answer none for another id', async () => {
    const h = harness()
    // Promise.all keeps the order of the page numbers, so the lengths can be compared by position.
    // Page 4 lies past the end and is empty.
    const pages = await Promise.all([1, 2, 3, 4].map(async (page) => (await h.call('/phone/company/report', { page, companyId: 101 })).data.length))
    expect(pages).toEqual([10, 10, 3, 0])
    // Unlike the profile, the report list answers an unsuitable id with an empty array and not
    // with null.
    expect((await h.call('/phone/company/report', { page: 1, companyId: 501 })).data).toEqual([])
    expect((await h.call('/phone/company/report', { page: 1, companyId: 'x' })).data).toEqual([])
  })
})
