/*
 * Plays button sequences on the filter state and reads back the query, the pending picks and the
 * names in force. Each case builds its own state. A panel has to be opened before `confirm` or
 * `reset`, since both work on the open kind and close it.
 */
import { describe, expect, it } from 'vitest'
import { createProjectFilters } from './project-filters'

describe('project filters', () => {
  it('should start with the whole query at any and no keyword', () => {
    expect(createProjectFilters().filters()).toEqual({ projectName: null, categoryId: 0, projectNature: 0, carType: 0 })
  })

  it('should open, switch and close panels by their buttons', () => {
    const f = createProjectFilters()
    f.toggle(1)
    expect(f.state.open).toBe(1)
    f.toggle(3)
    expect(f.state.open).toBe(3)
    f.toggle(3)
    expect(f.state.open).toBe(0)
  })

  it('should keep a pick pending when its panel closes without 确定, and apply it on 确定', () => {
    const f = createProjectFilters()
    f.toggle(3)
    f.pick(3, 7, '卡车')
    f.close()
    // `pick` writes only to the pending entry; the query changes at `confirm`, so closing the
    // panel leaves the code at 0.
    expect(f.filters().carType).toBe(0)
    expect(f.active(3)).toBe(false)
    expect(f.state.inForce[3]).toBe('')
    f.toggle(3)
    expect(f.state.pending[3]).toEqual({ code: 7, name: '卡车' })
    expect(f.confirm()).toBe(true)
    expect(f.filters().carType).toBe(7)
    expect(f.state.inForce[3]).toBe('卡车')
    expect(f.active(3)).toBe(true)
    expect(f.state.open).toBe(0)
  })

  it('should lift only the open kind on 重置', () => {
    const f = createProjectFilters()
    // Each `confirm` closes its panel, so the loop ends with all three kinds in force and none
    // open.
    for (const [kind, code, name] of [[1, 12, '冲压件'], [2, 1, '紧急采购'], [3, 2, '乘用车-新能源车']] as const) {
      f.toggle(kind)
      f.pick(kind, code, name)
      f.confirm()
    }
    f.toggle(2)
    expect(f.reset()).toBe(true)
    // Only the nature falls back, from 1 to 0; codes 12 and 2 stay.
    expect(f.filters()).toEqual({ projectName: null, categoryId: 12, projectNature: 0, carType: 2 })
    expect(f.state.pending[2]).toEqual({ code: 0, name: '' })
    expect(f.state.inForce).toEqual({ 1: '冲压件', 2: '', 3: '乘用车-新能源车' })
  })

  it('should ask for no reload from 确定 or 重置 while no panel is open', () => {
    const f = createProjectFilters()
    expect(f.confirm()).toBe(false)
    expect(f.reset()).toBe(false)
  })

  it('should hand out a copy of the query, so a later change cannot alter a request on its way', () => {
    const f = createProjectFilters()
    // `filters` builds a new object on each call, so `setKeyword` below reaches the state but not
    // `sent`.
    const sent = f.filters()
    f.setKeyword('冲压')
    expect(sent.projectName).toBe(null)
    expect(f.filters().projectName).toBe('冲压')
  })
})
