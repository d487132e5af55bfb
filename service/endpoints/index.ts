// Every endpoint module of the API. A new module exports register(api, state) and is listed here.
import type { Api } from '../http'
import type { ServiceState } from '../state'
import * as account from './account'
import * as auth from './auth'
import * as company from './company'
import * as home from './home'
import * as report from './report'
import * as search from './search'
import * as user from './user'
import * as verify from './verify'

export interface EndpointModule {
  register(api: Api, state: ServiceState): void
}

export const endpointModules: readonly EndpointModule[] = [user, verify, company, home, report, account, auth, search]

export function registerEndpoints(api: Api, state: ServiceState): void {
  for (const module of endpointModules) module.register(api, state)
}
