/*
 * Checks when the first load may start, using a fake platform, network answer and change listener.
 * Each case counts the calls of `ready` and looks at whether the listener was added or removed,
 * since starting and releasing are separate steps.
 */
import { describe, expect, it, vi } from 'vitest'
import type { NetworkStatus, NetworkType } from '@/platform/network'
import { waitForNetwork, type NetworkWaitDeps } from './network-wait'

function deps(platform: NetworkWaitDeps['platform'], type: NetworkType) {
  const listeners: Array<(status: NetworkStatus) => void> = []
  const unlisten = vi.fn()
  const d: NetworkWaitDeps = {
    platform,
    getNetworkType: vi.fn(() => Promise.resolve(type)),
    onNetworkStatusChange: vi.fn((cb) => {
      // Listeners are only collected here and `unlisten` removes none of them, so later changes
      // still reach the callback and the once-only rule has to come from the code under test.
      listeners.push(cb)
      return unlisten
    }),
  }
  const change = (isConnected: boolean) => listeners.forEach((cb) => cb({ isConnected, networkType: isConnected ? 'wifi' : 'none' }))
  return { d, change, unlisten }
}

/**
 * A zero timeout runs after the pending promise callbacks, so the network answer has been handled
 * once this resolves.
 */
const flush = () => new Promise((done) => setTimeout(done, 0))

describe('waitForNetwork', () => {
  it('should start at once on Android without asking for the network', () => {
    // The network is given as 'none' to show that Android starts regardless of it.
    const { d } = deps('android', 'none')
    const ready = vi.fn()
    waitForNetwork(ready, d)
    expect(ready).toHaveBeenCalledTimes(1)
    expect(d.getNetworkType).not.toHaveBeenCalled()
  })

  it('should start once the network type is known on iOS, without a listener', async () => {
    const { d } = deps('ios', 'wifi')
    const ready = vi.fn()
    waitForNetwork(ready, d)
    expect(ready).not.toHaveBeenCalled()
    await flush()
    expect(ready).toHaveBeenCalledTimes(1)
    expect(d.onNetworkStatusChange).not.toHaveBeenCalled()
  })

  it('should wait without network for the first change that connects, and load only once', async () => {
    const { d, change, unlisten } = deps('ios', 'none')
    const ready = vi.fn()
    const release = waitForNetwork(ready, d)
    await flush()
    change(false)
    expect(ready).not.toHaveBeenCalled()
    change(true)
    change(false)
    change(true)
    expect(ready).toHaveBeenCalledTimes(1)
    // Starting does not drop the listener, only the release does.
    expect(unlisten).not.toHaveBeenCalled()
    release()
    expect(unlisten).toHaveBeenCalledTimes(1)
  })

  it('should not start for a page released before the network type came', async () => {
    const { d } = deps('ios', 'wifi')
    const ready = vi.fn()
    // The release is called at once, before the promise callback can run, so the later 'wifi'
    // answer finds the wait already released.
    waitForNetwork(ready, d)()
    await flush()
    expect(ready).not.toHaveBeenCalled()
  })
})
