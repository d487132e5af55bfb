/*
 * Covers the picker from its address to what it hands back. readConditionQuery turns encoded
 * address values into a page kind, a request body and a first selection; toggleSelection changes
 * such a selection in place; pickedConditions matches it against the answer's entries to give ids
 * and names. The cases fix two rules: the order of choosing is kept, and malformed values drop out
 * without stopping the load.
 */
import { describe, expect, it } from 'vitest'
import { pickedConditions, readConditionQuery, toggleSelection } from './condition-pick'

/**
 * Id 7 stands in both groups under different names; the groups are flattened in order, so the name
 * from group A wins.
 */
const GROUPS = [
  { firstLetter: 'A', dataList: [{ dataId: 7, dataName: '安途' }, { dataId: 3, dataName: '奥驰' }] },
  { firstLetter: 'B', dataList: [{ dataId: 12, dataName: '北辰' }, { dataId: 7, dataName: '别名' }] },
]
const MODELS = [{ dataId: 301, dataName: '星驰S7' }, { dataId: 302, dataName: '星驰S9' }]

describe('pickedConditions', () => {
  it.each<[string, number[], unknown[], { ids: string; names: string }]>([
    ['selection order, not answer order', [12, 7], GROUPS, { ids: '12,7', names: '北辰,安途' }],
    ['the first match of an id in two groups', [7], GROUPS, { ids: '7', names: '安途' }],
    ['ids without an entry are left out', [99, 3], GROUPS, { ids: '3', names: '奥驰' }],
    ['the flat list of models', [302, 301], MODELS, { ids: '302,301', names: '星驰S9,星驰S7' }],
    ['nothing chosen', [], GROUPS, { ids: '', names: '' }],
    ['an empty answer', [12, 7], [], { ids: '', names: '' }],
  ])('%s', (_case, selection, list, picked) => {
    expect(pickedConditions(selection, list)).toEqual(picked)
  })
})

describe('readConditionQuery', () => {
  const size = encodeURIComponent(JSON.stringify([{ bodyId: 1, sizeIds: '2,3' }]))

  it('should read the brand picker with its preselection in order, each value decoded once', () => {
    // Page type 6 minus 4 gives kind 2, so the selection is taken from brandId. The empty
    // vehicleId stays in the body as a condition of its own, unlike an absent field.
    const read = readConditionQuery({ pageType: '6', vehicleId: '', brandId: encodeURIComponent('12,7'), seriesId: '', factionId: '1', propulsionId: encodeURIComponent('6,1'), bodySize: size })
    expect(read.kind).toBe(2)
    expect(read.selection).toEqual([12, 7])
    expect(read.body).toEqual({ queryType: 2, vehicleId: '', brandId: '12,7', seriesId: '', factionId: '1', propulsionId: '6,1', bodySize: [{ bodyId: 1, sizeIds: '2,3' }] })
  })

  it('should leave absent and malformed conditions out and still load', () => {
    // Kind 3 selects from seriesId. The two bad id texts lose their keys altogether, whereas an
    // unparsable bodySize still gives an empty list.
    const read = readConditionQuery({ pageType: '7', vehicleId: encodeURIComponent('1 OR 1=1'), brandId: '%E0%A4%A', seriesId: '5', bodySize: '%7Bnot json' })
    expect(read.body).toEqual({ queryType: 3, seriesId: '5', bodySize: [] })
    expect(read.selection).toEqual([5])
  })

  it.each([
    ['a record in place of the list', '{"bodyId":1,"sizeIds":""}'],
    ['an entry without sizeIds', '[{"bodyId":1}]'],
    ['text in the size ids', '[{"bodyId":1,"sizeIds":"2;drop"}]'],
  ])('should send no sizes for %s', (_case, text) => {
    // One malformed entry empties the whole list; entries are not dropped singly.
    expect(readConditionQuery({ pageType: '5', bodySize: encodeURIComponent(text) }).body.bodySize).toEqual([])
  })

  it('should open the car makers when the page type is absent or unknown, and preselect nothing from an empty text', () => {
    expect(readConditionQuery({}).kind).toBe(1)
    // An empty text must not reach the split, since Number('') is 0 and id 0 would then be
    // preselected.
    expect(readConditionQuery({ pageType: '9', vehicleId: '' }).selection).toEqual([])
  })

  it('should toggle a selection in the order chosen', () => {
    const selection = [12, 7]
    toggleSelection(selection, 12)
    toggleSelection(selection, 3)
    expect(selection).toEqual([7, 3])
  })
})
