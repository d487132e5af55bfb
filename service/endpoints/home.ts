// The home digest, the same for every visitor.
import { homeDigest } from '../data/home'
import { ok } from '../envelope'
import type { Api } from '../http'
import type { ServiceState } from '../state'

export function register(api: Api, _state: ServiceState): void {
  api.post('/phone/home/init', () => ok(homeDigest()))
}
