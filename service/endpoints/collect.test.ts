// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createSession } from '../auth'
import { endpointHarness } from '../testkit'
import { register } from './collect'

/**
 * Drives the collection endpoints through the shared harness, with a fresh one for each test
 * because most of them change groups or entries. A call without a token acts as the first user,
 * tokens[1] stands for another user and an empty token for a signed-out visitor. Changes are
 * mostly confirmed by reading the group list or the entries again, so expected counts build on the
 * seeded data.
 */
function harness() {
  const { state, tokens, call } = endpointHarness(register)
  const groups = async (token = tokens[0]) => (await call('/phone/user/collect-tag-list', {}, token)).data as Array<{ tagId: number; tagName: string; tagType: number; collectionCount: number }>
  return { state, tokens, call, groups }
}

describe('collection groups', () => {
  it('should list a default group of every kind and the seeded groups with their counts', async () => {
    const h = harness()
    const list = await h.groups()
    // The default groups share tagId 0 and differ by tagType, so an id alone does not identify a
    // group. Kind 3, news, has none.
    expect(list.filter((g) => g.tagId === 0).map((g) => g.tagType)).toEqual([1, 2, 4])
    expect(list.find((g) => g.tagName === '新能源供应商')).toMatchObject({ tagType: 1, collectionCount: 12 })
    expect(list.find((g) => g.tagName === '重点车企')).toMatchObject({ tagType: 2, collectionCount: 3 })
  })

  it('should add, rename and delete a group of one user only, and refuse the signed-out', async () => {
    const h = harness()
    // The name is sent with spaces around it and must come back trimmed.
    const added = await h.call('/phone/user/collect-add-tag', { tagId: '', tagName: ' 华东供应商 ', tagType: 1 })
    expect(added.status).toBe(0)
    const tagId = added.data as number
    expect((await h.groups()).find((g) => g.tagId === tagId)).toEqual({ tagId, tagName: '华东供应商', tagType: 1, collectionCount: 0 })
    expect((await h.groups(h.tokens[1])).some((g) => g.tagId === tagId)).toBe(false)

    expect((await h.call('/phone/user/collect-edit-tag', { tagId, tagName: '<b>改名</b>', tagType: 1 })).status).toBe(0)
    // Markup in a name is stored and returned as plain text, neither stripped nor escaped.
    expect((await h.groups()).find((g) => g.tagId === tagId)?.tagName).toBe('<b>改名</b>')
    expect((await h.call('/phone/user/collect-edit-tag', { tagId, tagName: '', tagType: 1 }, h.tokens[1])).status).toBe(400)
    expect((await h.call('/phone/user/collect-del-tag', { tagId }, h.tokens[1])).status).toBe(400)
    // The owner's delete succeeding also shows that the other user's refused attempt left the
    // group in place.
    expect((await h.call('/phone/user/collect-del-tag', { tagId })).status).toBe(0)
    expect((await h.groups()).some((g) => g.tagId === tagId)).toBe(false)
    expect((await h.call('/phone/user/collect-tag-list', {}, '')).status).toBe(401)
  })

  // One row per rule: a name of spaces counts as empty, news has no groups, 21 characters are too
  // many, and an object is not taken as text.
  it.each([
    ['an empty name', { tagName: '  ', tagType: 1 }],
    ['a news kind', { tagName: '新闻', tagType: 3 }],
    ['a name too long', { tagName: '长'.repeat(21), tagType: 1 }],
    ['a name that is no text', { tagName: { $ne: 1 }, tagType: 1 }],
  ])('should refuse a group with %s', async (_case, body) => {
    const h = harness()
    expect((await h.call('/phone/user/collect-add-tag', body)).status).toBe(400)
  })

  it('should keep the default groups: neither renamed nor deleted', async () => {
    const h = harness()
    expect((await h.call('/phone/user/collect-edit-tag', { tagId: 0, tagName: '新名', tagType: 1 })).status).toBe(400)
    expect((await h.call('/phone/user/collect-del-tag', { tagId: 0 })).status).toBe(400)
  })
})

describe('POST /phone/user/collect-list', () => {
  it('should file existing companies of the kind into the user group, moving those collected before', async () => {
    const h = harness()
    // Of these five ids two count: 599999 and the car maker 101 are not suppliers, and the second
    // 502 is a duplicate. That leaves 501 and 502.
    const answer = await h.call('/phone/user/collect-list', { tagId: 1, targetIds: [501, 599999, 101, 502, 502], collectionType: 1 })
    expect(answer.status).toBe(0)
    expect(answer.data).toHaveLength(2)
    const list = await h.groups()
    // The seeded 12 plus the two companies filed here.
    expect(list.find((g) => g.tagId === 1)?.collectionCount).toBe(14)
    // 501 was in the default group.
    expect(list.find((g) => g.tagId === 0 && g.tagType === 1)?.collectionCount).toBe(1)
  })

  // Companies of the wrong kind are skipped, so a list holding just those ends like an empty
  // selection. Group 3 belongs to kind 2 and therefore does not exist for suppliers. Input of the
  // wrong shape gets the general parameter message.
  it.each([
    ['no company of the kind', { tagId: 0, targetIds: [101], collectionType: 1 }, '请选择企业'],
    ['an empty selection', { tagId: 0, targetIds: [], collectionType: 2 }, '请选择企业'],
    ['a group of another kind', { tagId: 3, targetIds: [501], collectionType: 1 }, '分组不存在'],
    ['a group of another user', { tagId: 999, targetIds: [501], collectionType: 1 }, '分组不存在'],
    ['ids that are no list', { tagId: 0, targetIds: '501', collectionType: 1 }, '请求参数错误'],
    ['a kind that is no company', { tagId: 0, targetIds: [501], collectionType: 4 }, '请求参数错误'],
  ])('should refuse %s', async (_case, body, msg) => {
    const h = harness()
    expect(await h.call('/phone/user/collect-list', body)).toMatchObject({ status: 400, msg })
  })

  it('should start every user again from the seed after a reset', async () => {
    const h = harness()
    await h.call('/phone/user/collect-add-tag', { tagName: '临时', tagType: 2 })
    h.state.reset()
    // Opens a new session on the reset state, so the check does not depend on the earlier token.
    const token = createSession(h.state, h.state.users[0])
    expect((await h.groups(token)).some((g) => g.tagName === '临时')).toBe(false)
  })
})

describe('collected entries', () => {
  const batch = async (h: ReturnType<typeof harness>, path: string, body: object) => (await h.call(path, body)).data as Array<Record<string, unknown>>
  // Matches on id and kind together, since tagId 0 occurs once for every kind that has groups.
  const count = async (h: ReturnType<typeof harness>, tagId: number, tagType: number) =>
    (await h.groups()).find((g) => g.tagId === tagId && g.tagType === tagType)?.collectionCount

  it('should answer a group in batches of ten from limitStart, latest first, with the fields of its kind', async () => {
    const h = harness()
    const first = await batch(h, '/phone/user/company-collection', { page: 1, limitStart: 0, tagId: 1, tagType: 1 })
    // The offset comes from limitStart while page stays 1: the group's 12 entries give ten from 0
    // and the remaining two from 10.
    const rest = await batch(h, '/phone/user/company-collection', { page: 1, limitStart: 10, tagId: 1, tagType: 1 })
    expect([first.length, rest.length]).toEqual([10, 2])
    expect(first[0]).toMatchObject({ companyId: 503, companyName: expect.any(String), mainProduct: expect.any(String), matching: expect.any(String) })
    // The field brandNames belongs to car makers, so a supplier entry must not carry it.
    expect(first[0]).not.toHaveProperty('brandNames')
    const makers = await batch(h, '/phone/user/company-collection', { page: 1, limitStart: 0, tagId: 3, tagType: 2 })
    expect(makers.map((c) => c.companyId)).toEqual([101, 105, 110])
    expect(makers[0]).toHaveProperty('brandNames')
    const reports = await batch(h, '/phone/user/report-collection', { page: 1, limitStart: 0, tagId: 4, tagType: 4 })
    expect(reports.map((r) => r.reportId)).toEqual([7090, 7080])
    expect(reports[0]).toMatchObject({ reportName: expect.any(String), collectionTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) })
    // A kind the path does not list answers nothing.
    expect(await batch(h, '/phone/user/report-collection', { page: 1, limitStart: 0, tagId: 1, tagType: 1 })).toEqual([])
  })

  it('should page the collected news by ten', async () => {
    const h = harness()
    // News is paged by page number, unlike companies and reports, which use limitStart. Twelve
    // entries make pages of ten and two.
    const pages = [await batch(h, '/phone/user/news-collection', { page: 1 }), await batch(h, '/phone/user/news-collection', { page: 2 })]
    expect(pages.map((p) => p.length)).toEqual([10, 2])
    expect(pages[0][0]).toMatchObject({ newsId: 9201, newsTitle: expect.any(String), newsPic: expect.any(String) })
  })

  it('should collect into the default group once, answer the entry id, and cancel by collectionId alone', async () => {
    const h = harness()
    const collected = await h.call('/phone/user/collect', { collectionType: 2, targetId: 104 })
    expect(collected).toMatchObject({ status: 0, data: expect.any(Number) })
    // Collecting the same target again answers the existing entry's id and adds nothing, so the
    // count below is the one seeded maker plus 104.
    expect((await h.call('/phone/user/collect', { collectionType: 2, targetId: 104 })).data).toBe(collected.data)
    expect(await count(h, 0, 2)).toBe(2)
    expect((await h.call('/phone/user/collect', { collectionType: 3, targetId: 9176 })).status).toBe(0)
    // The latest entry comes first, so the news just collected takes the place of the seeded 9201
    // at the top.
    expect((await batch(h, '/phone/user/news-collection', { page: 1 }))[0].newsId).toBe(9176)

    // Another user's entry is not theirs to cancel.
    expect((await h.call('/phone/user/collect', { collectionId: collected.data }, h.tokens[1])).status).toBe(400)
    expect((await h.call('/phone/user/collect', { collectionId: collected.data })).status).toBe(0)
    expect(await count(h, 0, 2)).toBe(1)
    // The entry is gone after the first cancel, so repeating the request is refused and does not
    // collect the target again.
    expect((await h.call('/phone/user/collect', { collectionId: collected.data })).status).toBe(400)
    expect((await h.call('/phone/user/collect', { collectionType: 2, targetId: 104 }, '')).status).toBe(401)
  })

  // The target must exist within the stated kind: 501 is a real company but a supplier, so it is
  // refused as a maker. Text that merely starts with a valid id is refused too.
  it.each([
    ['a supplier as a car maker', { collectionType: 2, targetId: 501 }],
    ['an unknown report', { collectionType: 4, targetId: 1 }],
    ['an unknown kind', { collectionType: 5, targetId: 501 }],
    ['an id that is no number', { collectionType: 1, targetId: '501 OR 1=1' }],
  ])('should refuse to collect %s', async (_case, body) => {
    expect((await harness().call('/phone/user/collect', body)).status).toBe(400)
  })

  it('should move entries of the group kind into another group and change both counts', async () => {
    const h = harness()
    const first = await batch(h, '/phone/user/company-collection', { page: 1, limitStart: 0, tagId: 1, tagType: 1 })
    const ids = first.slice(0, 3).map((c) => c.collectionId)
    // An entry of kind 2, mixed in to show that it stays where it is when the target group is of
    // kind 1.
    const maker = (await batch(h, '/phone/user/company-collection', { page: 1, limitStart: 0, tagId: 3, tagType: 2 }))[0].collectionId
    expect((await h.call('/phone/user/collect-move-tag', { tagId: 2, collectionIds: [...ids, maker] })).status).toBe(0)
    // Three suppliers moved: 12 - 3 = 9 in group 1 and 2 + 3 = 5 in group 2. Group 3 keeps its 3
    // because the maker was passed over without failing the request.
    expect([await count(h, 1, 1), await count(h, 2, 1), await count(h, 3, 2)]).toEqual([9, 5, 3])
    // None of these entries has the kind of group 3, so nothing could move and the request is
    // refused, unlike the mixed list above.
    expect((await h.call('/phone/user/collect-move-tag', { tagId: 3, collectionIds: ids })).status).toBe(400)
    expect((await h.call('/phone/user/collect-move-tag', { tagId: 999, collectionIds: ids })).status).toBe(400)
    // The ids belong to the first user, so the second cannot move them.
    expect((await h.call('/phone/user/collect-move-tag', { tagId: 1, collectionIds: ids }, h.tokens[1])).status).toBe(400)
  })
})
