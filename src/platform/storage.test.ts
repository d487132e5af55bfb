/*
 * Checks that the storage helpers read back what was written and that no storage failure reaches
 * the caller. The helpers look up window.localStorage on every call, so the failing cases replace
 * its getter, either with an object on which one method throws or with a getter that throws
 * itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getItem, removeItem, setItem } from './storage'

beforeEach(() => localStorage.clear())

describe('storage', () => {
  it('should keep, read and remove texts, reading absent keys as empty', () => {
    expect(getItem('k')).toBe('')
    setItem('k', '{"a":1}')
    expect(getItem('k')).toBe('{"a":1}')
    removeItem('k')
    expect(getItem('k')).toBe('')
  })

  it.each([
    ['setItem', () => setItem('k', 'v'), undefined],
    ['removeItem', () => removeItem('k'), undefined],
    ['getItem', () => getItem('k'), ''],
  ] as const)('should swallow a failing %s', (method, call, result) => {
    const failing = vi.fn(() => {
      throw new DOMException('quota', 'QuotaExceededError')
    })
    // The computed key comes last and so overrides just the method under test; for getItem it
    // replaces the one returning 'old'.
    const broken = { getItem: () => 'old', setItem: () => undefined, removeItem: () => undefined, [method]: failing }
    vi.spyOn(window, 'localStorage', 'get').mockReturnValue(broken as unknown as Storage)
    expect(call()).toBe(result)
    expect(failing).toHaveBeenCalled()
  })

  it('should read as empty where storage itself is blocked', () => {
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError')
    })
    expect(() => setItem('k', 'v')).not.toThrow()
    expect(() => removeItem('k')).not.toThrow()
    expect(getItem('k')).toBe('')
  })
})
