// Every API answer is HTTP 200 carrying { status, msg, data }; the client decides on status.

export interface Envelope<T = unknown> {
  /** 0 success, 401 not signed in, 403 daily quota spent, anything else refused. */
  status: number
  msg: string
  data: T
}

export const STATUS = {
  ok: 0,
  badRequest: 400,
  signedOut: 401,
  quotaSpent: 403,
  notFound: 404,
  failed: 500,
} as const

export function ok<T>(data: T, msg = '操作成功'): Envelope<T> {
  return { status: STATUS.ok, msg, data }
}

export function fail(status: number, msg: string): Envelope<null> {
  return { status, msg, data: null }
}

export function isEnvelope(value: unknown): value is Envelope {
  return !!value && typeof value === 'object' && 'status' in value && 'msg' in value && 'data' in value
}
