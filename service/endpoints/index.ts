// Every endpoint module of the API, one per service area as the client's `src/api/<area>.ts`.
// A new module exports its `endpoints` and `register` and is listed here.
import type { Api, Endpoint } from '../http'
import type { ServiceState } from '../state'
import * as activity from './activity'
import * as account from './auth/account'
import * as signin from './auth/signin'
import * as verify from './auth/verify'
import * as car from './car'
import * as collect from './collect'
import * as company from './company'
import * as companyDetail from './company-detail'
import * as companyThemes from './company-themes'
import * as cooperate from './cooperate'
import * as home from './home'
import * as industry from './industry'
import * as news from './news'
import * as pay from './pay'
import * as profile from './profile'
import * as project from './project'
import * as records from './records'
import * as register from './register'
import * as report from './report'
import * as stock from './stock'
import * as user from './user'
import * as userProject from './user-project'

/**
 * The shape that each module imported above as a namespace must have. A module may export more,
 * such as helpers for its tests, but one lacking either member fails type checking when it is put
 * in the list.
 */
export interface EndpointModule {
  endpoints: ReadonlyArray<Endpoint<unknown>>
  register(api: Api, state: ServiceState): void
}

/**
 * Importing a module is not enough: its routes exist only once it is listed here. `register` in
 * this list is the module of that name, not a function to call.
 */
export const endpointModules: readonly EndpointModule[] = [activity, user, verify, company, home, project, report, news, register, account, signin, car, collect, stock, industry, userProject, companyDetail, companyThemes, pay, records, profile, cooperate]

/**
 * Every module gets the same state, which lets them build on each other: the cooperation form, for
 * example, accepts pictures that the upload endpoint of `user` has stored there.
 */
export function registerEndpoints(api: Api, state: ServiceState): void {
  for (const module of endpointModules) module.register(api, state)
}
