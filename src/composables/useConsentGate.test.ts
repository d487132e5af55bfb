/*
 * Checks that an action without consent waits behind the sheet, that agreeing runs it again and
 * disagreeing does not, and that consent reaches gates created later through the user store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useUserStore } from '@/store/user'
import { useConsentGate } from './useConsentGate'

describe('consent gate', () => {
  // A new store for each test keeps consent given in one from opening the gate in the next.
  beforeEach(() => setActivePinia(createPinia()))

  it('should hold an action behind the sheet and run it once on agree', () => {
    const gate = useConsentGate()
    // The action guards itself, so agree must set the consent before running it, or the sheet
    // would open again.
    const action = vi.fn(() => {
      if (!gate.guard(action)) return
    })
    action()
    expect([gate.sheetShown.value, gate.loginCheck.value]).toEqual([true, false])
    gate.agree()
    expect([gate.sheetShown.value, gate.loginCheck.value, useUserStore().loginCheck]).toEqual([false, true, true])
    // Run once by the tap and once again from the sheet, which now passes the gate.
    expect(action).toHaveBeenCalledTimes(2)
  })

  it('should close the sheet on disagree and change nothing else', () => {
    const gate = useConsentGate()
    const action = vi.fn()
    gate.guard(action)
    gate.disagree()
    expect([gate.sheetShown.value, gate.loginCheck.value]).toEqual([false, false])
    expect(action).not.toHaveBeenCalled()
  })

  it('should share the flag with pages created later in the run', () => {
    useConsentGate().toggle()
    const later = useConsentGate()
    expect(later.loginCheck.value).toBe(true)
    expect(later.guard(vi.fn())).toBe(true)
  })
})
