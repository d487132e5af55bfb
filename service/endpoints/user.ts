// The signed-in user's own record.
import { requireUser } from '../auth'
import { ok } from '../envelope'
import type { Api } from '../http'
import type { ServiceState } from '../state'

export function register(api: Api, _state: ServiceState): void {
  api.post('/phone/user/detail', requireUser(({ user }) => ok(user)))
}
