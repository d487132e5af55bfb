// The first load waits for the network: on iOS a fresh install may not have been allowed to
// use it yet, and the request would fail before the user has answered.
import type { Platform } from '@/platform/device'
import type { NetworkStatus, NetworkType } from '@/platform/network'

export interface NetworkWaitDeps {
  platform: Platform
  getNetworkType(): Promise<NetworkType>
  onNetworkStatusChange(cb: (status: NetworkStatus) => void): () => void
}

/**
 * Calls `ready` once: at once on Android, elsewhere as soon as the network is there. The
 * change listener, when one was needed, stays until the returned release is called.
 */
export function waitForNetwork(ready: () => void, deps: NetworkWaitDeps): () => void {
  let done = false
  let released = false
  let unlisten: (() => void) | null = null
  const go = () => {
    if (done || released) return
    done = true
    ready()
  }
  if (deps.platform === 'android') {
    go()
    return () => undefined
  }
  deps.getNetworkType().then(
    (type) => {
      if (released) return
      if (type !== 'none') return go()
      unlisten = deps.onNetworkStatusChange((status) => {
        if (status.isConnected) go()
      })
    },
    // A platform that cannot tell is taken to be online.
    go,
  )
  return () => {
    released = true
    unlisten?.()
    unlisten = null
  }
}
