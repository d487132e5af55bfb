// Connection state from the browser's online flag and, where offered, the Network Information API.

export type NetworkType = 'wifi' | '2g' | '3g' | '4g' | '5g' | 'ethernet' | 'unknown' | 'none'

export interface NetworkStatus {
  isConnected: boolean
  networkType: NetworkType
}

// Not in the DOM typings: the API exists in Chromium browsers only.
interface ConnectionInfo extends EventTarget {
  readonly type?: string
  readonly effectiveType?: string
}

function connection(): ConnectionInfo | undefined {
  return (navigator as Navigator & { connection?: ConnectionInfo }).connection
}

const BY_SPEED: Record<string, NetworkType> = { 'slow-2g': '2g', '2g': '2g', '3g': '3g', '4g': '4g', '5g': '5g' }

function currentType(): NetworkType {
  if (navigator.onLine === false) return 'none'
  const info = connection()
  if (!info) return 'unknown'
  switch (info.type) {
    case 'wifi':
      return 'wifi'
    case 'ethernet':
      return 'ethernet'
    case 'none':
      return 'none'
    case undefined:
    case 'cellular':
    case 'unknown':
      // The radio generation is not reported; the measured speed class is the nearest match.
      return BY_SPEED[info.effectiveType ?? ''] ?? 'unknown'
    default:
      return 'unknown'
  }
}

export function getNetworkType(): Promise<NetworkType> {
  return Promise.resolve(currentType())
}

/** Calls back on every change of the connection; returns the unsubscribe. */
export function onNetworkStatusChange(cb: (status: NetworkStatus) => void): () => void {
  const notify = () => {
    const networkType = currentType()
    cb({ isConnected: networkType !== 'none', networkType })
  }
  const info = connection()
  window.addEventListener('online', notify)
  window.addEventListener('offline', notify)
  info?.addEventListener('change', notify)
  return () => {
    window.removeEventListener('online', notify)
    window.removeEventListener('offline', notify)
    info?.removeEventListener('change', notify)
  }
}
