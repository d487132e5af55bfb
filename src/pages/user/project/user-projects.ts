// Rules of the user's projects page: the two queries, the opening parameters, the status texts
// and buttons of each tab, and the offset lists with the service's page flag.
import { shallowRef, ref, type Ref, type ShallowRef } from 'vue'
import { answerOrKept, toast, type AnswerEnvelope, type ApplicationQuery, type PublishedQuery } from '@/api'
import type { PageQuery } from '@/platform/host'

/** 1 "报名的项目", 2 "发布的项目". */
export type ProjectTab = 1 | 2

export const STATUS_FILTERS = [
  { code: 2, text: '审核通过' },
  { code: 1, text: '审核中' },
  { code: 3, text: '审核拒绝' },
] as const

export type StatusTone = 'amber' | 'blue' | 'red'

/** A row's status text and colour; every code but 1 and 2 reads "审核拒绝". */
export function statusOf(code: unknown): { text: string; tone: StatusTone } {
  if (code === 1) return { text: '审核中', tone: 'amber' }
  if (code === 2) return { text: '审核通过', tone: 'blue' }
  return { text: '审核拒绝', tone: 'red' }
}

export type RowAction = 'view' | 'edit' | 'delete' | 'contact' | 'reason' | 'renew' | 'applicants'

export interface RowButton {
  action: RowAction
  text: string
}

const BUTTONS: Record<ProjectTab, Record<1 | 2 | 3, readonly RowButton[]>> = {
  1: {
    1: [{ action: 'view', text: '查看' }, { action: 'edit', text: '编辑' }, { action: 'delete', text: '删除' }],
    2: [{ action: 'contact', text: '联系采购' }],
    3: [{ action: 'reason', text: '拒绝原因' }, { action: 'renew', text: '重新报名' }, { action: 'delete', text: '删除' }],
  },
  2: {
    1: [{ action: 'edit', text: '编辑' }, { action: 'delete', text: '删除' }],
    2: [{ action: 'view', text: '查看' }, { action: 'applicants', text: '提报' }],
    3: [{ action: 'reason', text: '拒绝原因' }, { action: 'renew', text: '重新发布' }, { action: 'delete', text: '删除' }],
  },
}

/** The buttons of a row; a status other than 1-3 offers none. */
export function rowButtons(tab: ProjectTab, status: unknown): readonly RowButton[] {
  return status === 1 || status === 2 || status === 3 ? BUTTONS[tab][status] : []
}

/** Today in local time, YYYY-MM-DD. */
export function today(now = new Date()): string {
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`
}

export const END_OF_DAY = ' 23:59:59'

export function applicationQuery(): ApplicationQuery {
  return { page: 1, limitStart: 0, projectName: null, auditStatus: 2, projectNature: null, time: null, timeE: null }
}

export function publishedQuery(): PublishedQuery {
  return { page: 1, limitStart: 0, projectName: null, auditStatus: 2, time: null, timeE: null }
}

/** `projectTab` and `auditStatus` count only together and only as their codes. */
export function openingOf(query: PageQuery): { tab: ProjectTab; auditStatus: number } | null {
  const tab = Number(query.projectTab)
  const status = Number(query.auditStatus)
  if ((tab !== 1 && tab !== 2) || ![1, 2, 3].includes(status) || !/^\d$/.test(String(query.auditStatus))) return null
  return { tab, auditStatus: status }
}

const FULL = 10

export interface OffsetList<T> {
  rows: ShallowRef<T[]>
  /** The footer count: none before the first answer, then 0 for no row and 10 otherwise. */
  count: Ref<number | undefined>
  /** A fresh load from row 0 (the query's `limitStart` goes to 0 first). */
  reload(): Promise<void>
  /** The next rows, while the last answer was full; one at a time. */
  more(): Promise<void>
  /** Takes a deleted row out; count and query stay. */
  remove(row: T): void
}

/**
 * A list of the page: the query is sent whole, `limitStart` is the number of rows shown (so a
 * deleted row does not make the next answer skip one), and `page` is the service's flag, 1
 * after ten rows and 2 after fewer. Answers of an older load are dropped.
 */
export function createOffsetList<T, Q extends { page: number; limitStart: number }>(
  query: Q,
  fetch: (query: Q) => Promise<AnswerEnvelope<T[] | null>>,
): OffsetList<T> {
  const rows = shallowRef<T[]>([])
  const count = ref<number | undefined>(undefined)
  let generation = 0
  let inFlight = false

  async function load(appending: boolean) {
    if (!appending) generation++
    const mine = generation
    query.limitStart = appending ? rows.value.length : 0
    inFlight = true
    let answer: AnswerEnvelope<T[] | null> | null
    try {
      answer = await answerOrKept(() => fetch({ ...query }))
    } catch {
      answer = null
    } finally {
      if (mine === generation) inFlight = false
    }
    if (mine !== generation || !answer) return
    if (answer.status !== 0) {
      if (answer.msg) toast(String(answer.msg))
      return
    }
    const data = Array.isArray(answer.data) ? answer.data : []
    rows.value = appending ? [...rows.value, ...data] : data
    count.value = rows.value.length ? FULL : 0
    query.page = data.length === FULL ? 1 : 2
  }

  return {
    rows,
    count,
    reload: () => load(false),
    more() {
      if (inFlight || count.value !== FULL * query.page) return Promise.resolve()
      return load(true)
    },
    remove(row) {
      rows.value = rows.value.filter((r) => r !== row)
    },
  }
}
