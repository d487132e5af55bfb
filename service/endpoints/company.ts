// Companies registered with the service, read from the shared company table.
import { companiesNamed } from '../data/companies'
import { ok } from '../envelope'
import type { Api } from '../http'
import type { ServiceState } from '../state'

/** The company-name picker shows at most this many names. */
export const NAME_LIST_LIMIT = 20

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

export function register(api: Api, _state: ServiceState): void {
  // Open to signed-out users: the registration form picks its company here.
  api.post('/phone/company/list', ({ body }) => {
    const name = textOf((body as Record<string, unknown> | null)?.companyName)
    const rows = companiesNamed(name)
      .slice(0, NAME_LIST_LIMIT)
      .map(({ companyId, companyName }) => ({ companyId, companyName }))
    return ok(rows)
  })
}
