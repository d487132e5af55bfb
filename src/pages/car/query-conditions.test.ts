/*
 * Drives the popup's conditions by taps and checks the chip label and request fields that result.
 * Body types start from a fresh table whose flags toggleSize changes in place, and applyBodyTypes
 * reads them in table order; factions and power types go through toggleChoice and applyChoices,
 * which keep the order of choosing instead.
 */
import { describe, expect, it } from 'vitest'
import { applyBodyTypes, applyChoices, bodyTypeOptions, clearBodyTypes, emptyChoices, POWER_OPTIONS, toggleChoice, toggleSize } from './query-conditions'

/**
 * These must equal the bodyId values of the body type table, because the taps look types up by
 * them.
 */
const SALOON = 1
const SUV = 2
const MPV = 3

/** Taps [bodyId, sizeId] in turn on a fresh table. */
function tapped(taps: Array<[number, number]>) {
  // A new table for each call keeps one case's flags from leaking into the next.
  const types = bodyTypeOptions()
  for (const [bodyId, sizeId] of taps) toggleSize(types.find((t) => t.bodyId === bodyId)!, sizeId)
  return types
}

const chosenSizes = (types: ReturnType<typeof bodyTypeOptions>, bodyId: number) =>
  types.find((t) => t.bodyId === bodyId)!.sizes.filter((s) => s.chosen).map((s) => s.id)

describe('type popup', () => {
  // "全部" is sent as an empty sizeIds, so it differs from picking each size singly. For MPV,
  // tapping 0 sets 0, 3, 4 and 5; tapping 4 then clears 4 and 0, which leaves "3,5".
  it.each<[string, Array<[number, number]>, string, Array<{ bodyId: number; sizeIds: string }>]>([
    ['nothing chosen', [], '类型', []],
    ['small and compact saloons and every SUV', [[SALOON, 2], [SALOON, 3], [SUV, 0]], '小型轿车,紧凑型轿车,全部SUV,', [{ bodyId: 1, sizeIds: '2,3' }, { bodyId: 2, sizeIds: '' }]],
    ['a compact SUV', [[SUV, 3]], '紧凑型SUV,', [{ bodyId: 2, sizeIds: '3' }]],
    ['types in table order, whatever the order of the taps', [[MPV, 4], [SALOON, 6]], '大型轿车,中型MPV,', [{ bodyId: 1, sizeIds: '6' }, { bodyId: 3, sizeIds: '4' }]],
    ['sizes in table order', [[SALOON, 5], [SALOON, 1]], '微型轿车,中大型轿车,', [{ bodyId: 1, sizeIds: '1,5' }]],
    ['"全部" tapped twice: nothing', [[MPV, 0], [MPV, 0]], '类型', []],
    ['one size taken off "全部": the others stay, "全部" goes', [[MPV, 0], [MPV, 4]], '紧凑型MPV,中大型MPV,', [{ bodyId: 3, sizeIds: '3,5' }]],
    ['the only size taken off again', [[SUV, 2], [SUV, 2]], '类型', []],
    ['every size one by one is not "全部"', [[MPV, 3], [MPV, 4], [MPV, 5]], '紧凑型MPV,中型MPV,中大型MPV,', [{ bodyId: 3, sizeIds: '3,4,5' }]],
  ])('%s', (_case, taps, label, bodySize) => {
    expect(applyBodyTypes(tapped(taps))).toEqual({ label, bodySize })
  })

  it('should choose every size with "全部" and unchoose them all with it', () => {
    const types = tapped([[SUV, 3], [SUV, 0]])
    // The "全部" entry carries a flag too, so 0 is listed; SUV has no size 1.
    expect(chosenSizes(types, SUV)).toEqual([0, 2, 3, 4, 5, 6])
    // Index 1 is SUV because the options follow the table's order.
    toggleSize(types[1], 0)
    expect(chosenSizes(types, SUV)).toEqual([])
    expect(types[1].chosen).toBe(false)
  })

  it('should clear every flag on reset', () => {
    const types = tapped([[SALOON, 0], [SUV, 4]])
    clearBodyTypes(types)
    expect(types.every((t) => !t.chosen && t.sizes.every((s) => !s.chosen))).toBe(true)
  })
})

describe('faction and power choices', () => {
  it('should keep the order chosen and take a second tap back out', () => {
    const power = emptyChoices()
    const byText = (text: string) => POWER_OPTIONS.find((o) => o.text === text)!
    // The second ICE tap cancels the first, leaving ids 6 and 1 in tap order. The label uses the
    // option's name, so the text "FCV" yields "FCEV".
    for (const text of ['FCV', 'BEV', 'ICE', 'ICE']) toggleChoice(power, byText(text).id, byText(text).name)
    expect(applyChoices(power, '动力')).toEqual({ label: 'FCEV,BEV', ids: '6,1' })
  })

  it('should give the default label and no ids without a choice', () => {
    expect(applyChoices(emptyChoices(), '派系')).toEqual({ label: '派系', ids: '' })
  })
})
