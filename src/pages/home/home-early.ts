// The home digest is asked for as the app starts when the home tab is the first page, so its
// answer is on its way while the page's own code still loads.
import { HOME_INIT, requestEarly } from '@/api'
import { getNetworkType } from '@/platform/network'

export function startHomeDigest(): void {
  // Offline, the page waits for the network itself and asks then.
  void getNetworkType().then((type) => {
    if (type !== 'none') requestEarly(HOME_INIT, 'POST', {})
  }, () => undefined)
}
