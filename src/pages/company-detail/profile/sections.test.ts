/*
 * Checks the anchor menu's arithmetic on hand-made slots, so no element has to be measured. A
 * slot's index is its section number, which is why absent sections stay in the list and each
 * function has to skip them or count them as 0 high. The shared slots are reused from test to
 * test, which works because shiftSlots returns new lists.
 */
import { describe, expect, it } from 'vitest'
import { buildSlots, jumpDuration, measuredSlot, shiftSlots, spySection, underlinePlace, type SectionSlot } from './sections'

const slot = (id: string, top: number, height: number, present = true): SectionSlot => ({ id, top, height, present })
// Slot 3 is absent; slot 5 stands past the others.
const SLOTS: SectionSlot[] = [slot('', 0, 0, false), slot('a', 0, 300), slot('b', 300, 200), slot('c', 0, 0, false), slot('d', 500, 400), slot('e', 900, 100)]

describe('section slots', () => {
  it('should keep every slot at its number, absent ones unmeasured', () => {
    const slots = buildSlots([{ id: 'a', label: 'A' }, { id: 'x', label: null }, { id: 'b', label: 'B' }], (def) => def.label !== null)
    expect(slots.map((s) => [s.id, s.present])).toEqual([['', false], ['a', true], ['x', false], ['b', true]])
    expect(slots.every((s) => s.top === 0 && s.height === 0)).toBe(true)
  })

  it('should take nine tenths of the height and the top less header, menu and 10 px, plus 40rpx', () => {
    // 333 × 0.9 is 299.7, cut to 299; 40rpx at a width of 414 is 22.08, cut to 22, so the top
    // comes to 903.
    const m = measuredSlot(slot('a', 0, 0), { top: 1000, height: 333, headerHeight: 64, menuHeight: 45, windowWidth: 414 })
    expect(m).toEqual({ id: 'a', present: true, height: 299, top: 1000 - 64 - 45 - 10 + 22 })
  })

  // A section's end is exclusive: 299 is still section 1 and 300 is already 2. The last slot ends
  // at 900 + 100, so from 1000 on there is no active section.
  it.each([
    [0, 1],
    [299, 1],
    [300, 2],
    // The last tenth of "b" (cut to 200 of its real height) already counts as "d".
    [499, 2],
    [500, 4],
    [899, 4],
    [900, 5],
    [1000, null],
    [5000, null],
  ])('should make scroll offset %i active section %j', (top, active) => {
    expect(spySection(SLOTS, top)).toBe(active)
  })

  it('should compare with the first present slot after 1 when slot 2 is absent', () => {
    const slots = [slot('', 0, 0, false), slot('a', 0, 300), slot('b', 0, 0, false), slot('c', 600, 200)]
    // Slot 1 ends at 300, yet 500 still belongs to it, because section 1 lasts until the next
    // present slot's top at 600.
    expect(spySection(slots, 500)).toBe(1)
    expect(spySection(slots, 600)).toBe(3)
  })

  it('should restore every slot after expanding and collapsing any number of times', () => {
    let slots = SLOTS
    for (let i = 0; i < 5; i++) slots = shiftSlots(slots, 2, 137, true)
    expect(slots[2].height).toBe(200 + 5 * 137)
    expect(slots[4].top).toBe(500 + 5 * 137)
    // The absent slot 3 keeps its top of 0 though it comes after the expanded one, and slot 1 lies
    // before it.
    expect(slots[3]).toEqual(SLOTS[3])
    expect(slots[1]).toEqual(SLOTS[1])
    for (let i = 0; i < 5; i++) slots = shiftSlots(slots, 2, 137, false)
    expect(slots).toEqual(SLOTS)
  })

  // The duration depends on the height of the slot before the target: 300 before section 2 and 400
  // before section 5, both above the limit of 103. Section 1 and Android take 150 ms whatever the
  // heights.
  it.each([
    [1, false, 150],
    [2, false, 150],
    [5, false, 150],
    [2, true, 150],
  ])('should scroll to section %i (android %s) in %i ms', (n, android, ms) => {
    expect(jumpDuration(SLOTS, n, android)).toBe(ms)
  })

  it('should scroll in 100 ms after a short section, counting an absent one as 0 high', () => {
    expect(jumpDuration(SLOTS, 4, false)).toBe(100)
    // A height of exactly 103 still counts as short.
    expect(jumpDuration([slot('', 0, 0, false), slot('a', 0, 103), slot('b', 0, 50)], 2, false)).toBe(100)
  })

  it('should centre the underline under its item and the item in the window where the menu allows', () => {
    // The underline's left is 300 - 20 + (80 - 24) / 2 = 308, and the scroll comes to 141. For the
    // first item the scroll would be -139, so it is held at 0.
    expect(underlinePlace({ left: 300, width: 80 }, { left: 20, width: 80 }, 24, 414)).toEqual({ left: 308, scroll: 308 - 207 + 40 })
    expect(underlinePlace({ left: 20, width: 80 }, { left: 20, width: 80 }, 24, 414)).toEqual({ left: 28, scroll: 0 })
  })
})
