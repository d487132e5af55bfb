/*
 * Covers the two halves of the address edit page without mounting it. The picker tests turn ids
 * into positions, positions into columns and a chosen region, all over one small tree. The form
 * tests check which message stops a save and how a raw record becomes form values. The functions
 * take their input as arguments and share no state, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest'
import type { AddressForm, RegionNode } from '@/api'
import { EMPTY_FORM, addressMessage, formOfRecord, pageTypeOf } from './address-form'
import { chosenRegion, columnsAt, positionsOf, turnColumn, type Positions } from './region-picker'

/**
 * Shanghai has a single city of the same name, Jiangsu has two cities to turn between, and the
 * last province has null children, which leaves its other columns empty.
 */
const TREE: RegionNode[] = [
  { label: '上海市', value: 31, children: [{ label: '上海市', value: 3101, children: [{ label: '徐汇区', value: 310104 }, { label: '浦东新区', value: 310115 }] }] },
  {
    label: '江苏省',
    value: 32,
    children: [
      { label: '南京市', value: 3201, children: [{ label: '玄武区', value: 320102 }] },
      { label: '苏州市', value: 3205, children: [{ label: '虎丘区', value: 320505 }, { label: '吴中区', value: 320506 }] },
    ],
  },
  { label: '空省', value: 99, children: null },
]

describe('region picker', () => {
  // Each id is looked up in the column its parent opened. City 3299 is unknown, so the column
  // starts at 0, Nanjing, and district 329901 is then sought among Nanjing's districts, giving [1,
  // 0, 0].
  it.each<[string, unknown, unknown, unknown, Positions]>([
    ['an address on its own positions', 32, 3205, 320506, [1, 1, 1]],
    ['ids given as text', '32', '3205', '320505', [1, 1, 0]],
    ['a district the tree does not hold', 32, 3205, 320599, [1, 1, 0]],
    ['a city the tree does not hold', 32, 3299, 329901, [1, 0, 0]],
    ['a province the tree does not hold', 11, 1101, 110101, [0, 0, 0]],
    ['no ids', null, undefined, '', [0, 0, 0]],
  ])('should open %s', (_case, provinceId, cityId, regionId, positions) => {
    expect(positionsOf(TREE, provinceId, cityId, regionId)).toEqual(positions)
  })

  // turnColumn works on the positions alone and does not look at the tree; the columns to the
  // right return to 0 because their old positions belonged to another parent.
  it.each<[Positions, number, number, Positions]>([
    [[1, 1, 1], 0, 0, [0, 0, 0]],
    [[0, 0, 1], 0, 1, [1, 0, 0]],
    [[1, 0, 0], 1, 1, [1, 1, 0]],
    [[1, 1, 0], 2, 1, [1, 1, 1]],
  ])('should turn %j at column %i to %i as %j', (from, column, index, to) => {
    expect(turnColumn(from, column, index)).toEqual(to)
  })

  it('should fill the columns from the positions and name the chosen region, none while a column is empty', () => {
    const columns = columnsAt(TREE, [1, 1, 0])
    expect(columns.map((c) => c.map((n) => n.label))).toEqual([['上海市', '江苏省', '空省'], ['南京市', '苏州市'], ['虎丘区', '吴中区']])
    expect(chosenRegion(TREE, [1, 1, 1])).toEqual({ regionId: 320506, text: '江苏省-苏州市-吴中区' })
    // Position 2 has no cities, so there is no city at 0 to take districts from; both columns are
    // empty and no region can be chosen.
    expect(columnsAt(TREE, [2, 0, 0])[1]).toEqual([])
    expect(chosenRegion(TREE, [2, 0, 0])).toBeNull()
  })
})

describe('address form', () => {
  const full: AddressForm = { ...EMPTY_FORM, linkName: '李明', linkMobile: '13800010001', linkEmail: 'li@qiheng-auto.cn', regionId: 310115, address: '张江路88号' }

  // Each case changes a full form. The format checks run after the search for a missing field and
  // overwrite its message, e-mail last, so a malformed mobile hides a missing recipient and a
  // malformed e-mail hides both.
  it.each<[string, Partial<AddressForm>, string]>([
    ['a full form', {}, ''],
    ['no recipient', { linkName: ' ' }, '请输入收件人'],
    ['no mobile', { linkMobile: '' }, '请输入手机号码'],
    ['no e-mail', { linkEmail: '' }, '请输入邮箱账号'],
    ['no region', { regionId: '' }, '请选择地理位置'],
    ['no street', { address: '' }, '请输入详细地址'],
    ['the first missing field only', { linkEmail: '', address: '' }, '请输入邮箱账号'],
    ['no recipient and a malformed mobile', { linkName: '', linkMobile: '1380001' }, '手机号格式错误'],
    ['a malformed e-mail in a full form', { linkEmail: 'li@' }, '邮箱格式错误'],
    ['a malformed mobile and e-mail', { linkMobile: '23800010001', linkEmail: 'li' }, '邮箱格式错误'],
    ['a malformed e-mail and no region', { regionId: '', linkEmail: 'li.qiheng' }, '邮箱格式错误'],
  ])('should answer %s', (_case, change, message) => {
    expect(addressMessage({ ...full, ...change })).toBe(message)
  })

  it('should read the page type and a record defensively', () => {
    expect(['1', '2', undefined, 'x', ' 2 '].map(pageTypeOf)).toEqual([1, 2, 1, 1, 2])
    expect(formOfRecord(null)).toBeNull()
    // A missing addressId becomes NaN, which is no positive safe integer, so there is no record to
    // edit.
    expect(formOfRecord({ linkName: '无编号' })).toBeNull()
    // Apart from addressId and defaultAddress, numbers become text, the absent e-mail becomes '',
    // and markup in a name is kept as it came.
    const read = formOfRecord({ addressId: 9001, linkName: '<b>李</b>', linkMobile: 13800010001 as unknown as string, provinceId: 33, provinceName: '浙江省', cityId: 3302, cityName: '宁波市', regionId: 330299, regionName: '老城区', address: '中山东路66号', defaultAddress: 1 })
    expect(read).toEqual({
      form: { addressId: 9001, regionId: '330299', defaultAddress: 1, linkName: '<b>李</b>', linkMobile: '13800010001', linkEmail: '', address: '中山东路66号' },
      provinceId: '33',
      cityId: '3302',
      regionText: '浙江省-宁波市-老城区',
    })
  })
})
