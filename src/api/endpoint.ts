// One service path as a typed call. Each area file names its wrappers through these, so the
// body and the answer's record type are fixed in one place and every path can be listed.
import { httpGet, httpPost, type AnswerEnvelope, type HttpMethod, type RequestBody } from './client'

export interface ServiceCall<Body, Data> {
  (body: Body): Promise<AnswerEnvelope<Data>>
  readonly method: HttpMethod
  readonly path: string
}

/** The record type a call's answer carries in `data`. */
export type AnswerOf<C> = C extends ServiceCall<never, infer Data> ? Data : never

/** A POST of a JSON body; `void` for calls sent without one. */
export function post<Body extends object | void, Data>(path: string): ServiceCall<Body, Data> {
  return Object.assign((body: Body) => httpPost<Data>(path, body as RequestBody), { method: 'POST' as const, path })
}

/** A GET whose query is built from the fields given, each value encoded; null and undefined are left out. */
export function get<Query extends object | void, Data>(path: string): ServiceCall<Query, Data> {
  const call = (query: Query) => httpGet<Data>(path + queryOf((query ?? {}) as object))
  return Object.assign(call, { method: 'GET' as const, path })
}

function queryOf(query: object): string {
  const pairs = Object.entries(query).filter(([, value]) => value !== undefined && value !== null)
  return pairs.length ? '?' + pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`).join('&') : ''
}
