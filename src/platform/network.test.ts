/*
 * Checks how the browser's online flag and the optional navigator.connection object become a
 * network type, first as single reads over a table of cases, then through a subscription. The
 * module reads navigator at the time of the call or event, so each case stubs it first. The fake
 * connection is removed again after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getNetworkType, onNetworkStatusChange } from './network'

/**
 * A real EventTarget, so dispatchEvent reaches the listeners the module adds. Both fields stay
 * writable so that a case can change them before firing.
 */
class FakeConnection extends EventTarget {
  constructor(public type?: string, public effectiveType?: string) {
    super()
  }
}

function stubNetwork(onLine: boolean, connection?: FakeConnection) {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(onLine)
  // Without configurable: true the delete in afterEach would fail, and defining a different
  // connection for the next case would throw.
  Object.defineProperty(navigator, 'connection', { value: connection, configurable: true })
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'connection')
})

describe('network', () => {
  // The offline row carries a wifi connection to show that the online flag is tested first.
  // Bluetooth with '4g' gives 'unknown' because the speed class counts only for a cellular,
  // unknown or absent type.
  it.each([
    ['offline', false, new FakeConnection('wifi'), 'none'],
    ['no Network Information API', true, undefined, 'unknown'],
    ['wifi', true, new FakeConnection('wifi', '4g'), 'wifi'],
    ['ethernet', true, new FakeConnection('ethernet'), 'ethernet'],
    ['a reported "none"', true, new FakeConnection('none'), 'none'],
    ['cellular at 3g speed', true, new FakeConnection('cellular', '3g'), '3g'],
    ['cellular at slow-2g speed', true, new FakeConnection('cellular', 'slow-2g'), '2g'],
    ['only a speed class (desktop Chromium)', true, new FakeConnection(undefined, '4g'), '4g'],
    ['bluetooth', true, new FakeConnection('bluetooth', '4g'), 'unknown'],
    ['cellular without a speed class', true, new FakeConnection('cellular'), 'unknown'],
  ])('should report %s', async (_name, onLine, connection, type) => {
    stubNetwork(onLine, connection)
    await expect(getNetworkType()).resolves.toBe(type)
  })

  it('should report going offline and connection changes until unsubscribed', () => {
    const connection = new FakeConnection('wifi')
    stubNetwork(true, connection)
    const seen: unknown[] = []
    const stop = onNetworkStatusChange((status) => seen.push(status))
    // Set before the event fires, because the listener ignores the event and reads the connection
    // afresh: cellular with '4g' gives '4g'.
    connection.type = 'cellular'
    connection.effectiveType = '4g'
    connection.dispatchEvent(new Event('change'))
    // The connection still says cellular at 4g here, so 'none' can only come from the flag.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)
    window.dispatchEvent(new Event('offline'))
    stop()
    // After stop(), a listener left on window or on the connection would add a third entry to
    // seen.
    window.dispatchEvent(new Event('online'))
    connection.dispatchEvent(new Event('change'))
    expect(seen).toEqual([
      { isConnected: true, networkType: '4g' },
      { isConnected: false, networkType: 'none' },
    ])
  })
})
