// Report documents: the address of a document, counted against the user's daily quota.
import { requireUser } from '../auth'
import { reportDocuments } from '../data/home'
import { fail, ok, STATUS } from '../envelope'
import type { Api } from '../http'
import type { ServiceState, VipLevel } from '../state'

/** Documents a user may open or download per day, by membership level. */
export const DAILY_DOCUMENTS: Readonly<Record<VipLevel, number>> = { 1: 3, 2: 20, 3: 50, 4: 200 }

export const QUOTA_SPENT = '您的今日权益已达上限，请明天再次尝试'

// Every report of the other lists shares the one sample document.
const SAMPLE_DOCUMENT = '/docs/sample-report.pdf'

// Kept beside the shared state and cleared with it, so that every test starts with a full quota.
const books = new WeakMap<ServiceState, Map<string, number>>()

function usesOf(state: ServiceState): Map<string, number> {
  let uses = books.get(state)
  if (!uses) {
    const created = new Map<string, number>()
    const reset = state.reset
    state.reset = () => {
      reset.call(state)
      created.clear()
    }
    books.set(state, created)
    uses = created
  }
  return uses
}

function positiveId(value: unknown): number | null {
  const id = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN
  return Number.isSafeInteger(id) && id > 0 ? id : null
}

function documentOf(body: Record<string, unknown>): string | null {
  const attachId = positiveId(body.attachId)
  if (attachId !== null) return reportDocuments.get(attachId) ?? null
  return positiveId(body.reportId) !== null ? SAMPLE_DOCUMENT : null
}

export function register(api: Api, state: ServiceState): void {
  api.post(
    '/phone/user/report/info',
    requireUser(({ user, body }) => {
      const record = body && typeof body === 'object' ? (body as Record<string, unknown>) : {}
      const attachPath = documentOf(record)
      if (!attachPath) return ok(null, '该报告暂无原文')
      const uses = usesOf(state)
      const key = `${user.userId}:${new Date().toISOString().slice(0, 10)}`
      const used = uses.get(key) ?? 0
      if (used >= (DAILY_DOCUMENTS[user.vipLevel] ?? DAILY_DOCUMENTS[1])) return fail(STATUS.quotaSpent, QUOTA_SPENT)
      uses.set(key, used + 1)
      return ok({ attachPath })
    }),
  )
}
