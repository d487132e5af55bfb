// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { endpointHarness } from '../testkit'
import { canTakeEditions, register } from './records'

/**
 * Each call sets up its own harness, so a test that adds or deletes records leaves the others
 * alone. A call without a token acts as the first user, the same one whose list addresses() reads
 * by default.
 */
function harness() {
  const { state, tokens, call } = endpointHarness(register)
  const addresses = async (token = tokens[0]) => (await call('/phone/user/address-list', {}, token)).data as Array<Record<string, any>>
  return { state, tokens, call, addresses }
}

/**
 * A valid form that the tests vary one field at a time. It carries only the district id; the names
 * of province, city and district have to come from the service.
 */
const FORM = { addressId: '', regionId: 320506, defaultAddress: 1, linkName: '王芳', linkMobile: '13800010002', linkEmail: 'wf@yuantuo-tech.cn', address: '东吴北路9号' }

describe('delivery addresses', () => {
  it('should add an address of one user with its region names, a new default clearing the old one', async () => {
    const h = harness()
    expect((await h.call('/phone/user/address-add', FORM)).status).toBe(0)
    const list = await h.addresses()
    // New addresses are appended, so the last one is the one just added.
    const added = list.at(-1)!
    expect(added).toMatchObject({ provinceName: '江苏省', cityName: '苏州市', regionName: '吴中区', provinceId: 32, cityId: 3205, defaultAddress: 1 })
    // The seeded list already has a default, so a count of one shows that the new default cleared
    // it.
    expect(list.filter((a) => a.defaultAddress === 1)).toHaveLength(1)
    expect((await h.addresses(h.tokens[1])).some((a) => a.addressId === added.addressId)).toBe(false)
    // An address is looked up only in the caller's own list, so another user gets the same 400 as
    // for an id that does not exist.
    expect((await h.call('/phone/user/address-del', { addressId: added.addressId }, h.tokens[1])).status).toBe(400)
    expect((await h.call('/phone/user/address-del', { addressId: added.addressId })).status).toBe(0)
    expect((await h.addresses()).some((a) => a.addressId === added.addressId)).toBe(false)
  })

  it('should keep a region the tree no longer holds when the form sends it unchanged, and refuse another unknown one', async () => {
    const h = harness()
    // This seeded address has district 330299, which the region tree lacks.
    const old = (await h.addresses()).find((a) => a.regionName === '老城区')!
    const body = { ...FORM, addressId: old.addressId, regionId: old.regionId, defaultAddress: 0, linkName: '赵强改' }
    expect((await h.call('/phone/user/address-edit', body)).status).toBe(0)
    expect((await h.addresses()).find((a) => a.addressId === old.addressId)).toMatchObject({ linkName: '赵强改', regionName: '老城区', cityName: '宁波市' })
    // The id 330298 is neither in the tree nor the district kept with the address, so the
    // exception for an unchanged district does not apply.
    expect((await h.call('/phone/user/address-edit', { ...body, regionId: 330298 })).msg).toBe('请选择地理位置')
  })

  // Each case spoils one field of the valid form, so the message shows which check refused it.
  it.each([
    ['a malformed mobile', { linkMobile: '1380001' }, '手机号格式错误'],
    ['a malformed e-mail', { linkEmail: 'wf@' }, '邮箱格式错误'],
    ['no region', { regionId: '' }, '请选择地理位置'],
    ['a name that is no text', { linkName: { $ne: 1 } }, '请求参数错误'],
  ])('should refuse an address with %s', async (_case, change, msg) => {
    expect(await harness().call('/phone/user/address-add', { ...FORM, ...change })).toMatchObject({ status: 400, msg })
  })

  it('should answer the region tree as provinces, cities and districts', async () => {
    const tree = (await harness().call('/phone/base/region')).data as Array<{ label: string; value: number; children: Array<{ children: unknown[] }> }>
    expect(tree.length).toBeGreaterThanOrEqual(3)
    // Checks that no branch is cut short: each province has a city and each city has a district.
    expect(tree.every((p) => p.children.length > 0 && p.children.every((c) => c.children.length > 0))).toBe(true)
  })
})

describe('the user records', () => {
  it('should page the applications by limitStart and start after a delete from the rows left', async () => {
    const h = harness()
    const first = (await h.call('/phone/user/activity-apply-page', { page: 1, limitStart: 0 })).data as Array<{ applyId: number }>
    expect(first).toHaveLength(10)
    expect((await h.call('/phone/user/activity-apply-del', { applyId: first[0].applyId })).status).toBe(0)
    // Of the twelve applications eleven are left after the delete. The client has nine of its
    // first ten rows left, so it asks from offset 9 and gets the last two; an offset of 10 would
    // skip 1000111.
    const rest = (await h.call('/phone/user/activity-apply-page', { page: 1, limitStart: 9 })).data as Array<{ applyId: number }>
    expect(rest.map((a) => a.applyId)).toEqual([1000111, 1000112])
    // The second user's own applications carry other ids, so this one is not found there.
    expect((await h.call('/phone/user/activity-apply-del', { applyId: first[1].applyId }, h.tokens[1])).status).toBe(400)
  })

  it('should page the downloads and cooperation requests by page, one download named with "%"', async () => {
    const h = harness()
    const downloads = [(await h.call('/phone/user/report/download-page', { page: 1 })).data, (await h.call('/phone/user/report/download-page', { page: 2 })).data]
    // Thirteen downloads make one full page of ten and a second page of three.
    expect(downloads.map((d) => d.length)).toEqual([10, 3])
    // A literal percent sign in a file name must reach the client unchanged in the path.
    expect(downloads[0].some((d: { attachPath: string }) => d.attachPath.includes('%'))).toBe(true)
    const requests = (await h.call('/phone/user/cooperate-page', { page: 1 })).data as Array<{ linkAttach: string; linkName: string }>
    expect(requests[0]).toMatchObject({ linkName: '李明', linkAttach: expect.stringContaining('.jpg') })
  })

  it('should answer the invitation code and the layouts with their editions, and give the editions to level 4 only', async () => {
    const h = harness()
    expect((await h.call('/phone/user/qr-code')).data).toEqual({ userCode: '287500010001', qrCode: '/user/invitation/10001.png' })
    const layouts = (await h.call('/phone/user/layout')).data as Array<{ downloadPath: string; downloadPathEn: string }>
    expect(layouts.some((l) => l.downloadPath.endsWith('.zip'))).toBe(true)
    // An empty English path is a valid answer and means that the layout has only its Chinese
    // edition.
    expect(layouts.some((l) => l.downloadPathEn === '')).toBe(true)
    // The null case stands for a visitor who is not signed in, who is refused like levels 1 to 3.
    expect([null, 1, 2, 3, 4].map((vipLevel) => canTakeEditions(vipLevel === null ? null : { vipLevel }))).toEqual([false, false, false, false, true])
  })
})
