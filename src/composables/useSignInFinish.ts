// How every sign-in road ends: the user record goes into the store and its persisted copy,
// then the page goes back past the sign-in pages, or to the home tab when nothing lies below.
// Also the one-road-at-a-time rule of the sign-in forms.
import { getCurrentScope, onScopeDispose, ref, watch } from 'vue'
import { getCurrentPages, goBack, switchTab, useHost, usePage, type PageUrl } from '@/platform/host'
import { useUserStore, type UserRecord } from '@/store/user'

export const HOME_TAB: PageUrl = '/pages/home/home'

/**
 * After this long a road still waiting for its answer no longer blocks the form: the service
 * client leaves refused answers pending for ever, having shown their message.
 */
export const ROAD_SAFETY_MS = 10_000

/** An answer carries an account when its `userId` is present and not empty or zero. */
export function hasAccount(data: unknown): data is UserRecord {
  if (!data || typeof data !== 'object') return false
  const userId = (data as { userId?: unknown }).userId
  return userId !== undefined && userId !== null && userId !== '' && userId !== 0 && userId !== '0'
}

/** Goes back `pages` pages; switches to the home tab when fewer pages lie below this one. */
export function leaveSignIn(pages: number): Promise<unknown> {
  const below = getCurrentPages().length - 1
  // Landing on a page of the stack that is itself a sign-in page would ask again.
  return below >= pages ? goBack(pages) : switchTab(HOME_TAB)
}

/** Stores the signed-in user with persistence and leaves the sign-in pages. */
export function finishSignIn(data: UserRecord, pages = 1): Promise<unknown> {
  useUserStore().setUser(data, true)
  return leaveSignIn(pages)
}

export interface SignInFinishOptions {
  /** ms after which a road still waiting no longer blocks the form; ROAD_SAFETY_MS unless given. */
  safetyMs?: number
  /** The page's reactive form: an edit frees the form at once, the next tap being a new attempt. */
  form?: object
}

/**
 * The sign-in roads of one page. `run` lets one road go at a time: a tap while a road waits
 * for its answer does nothing. `finish` ends the page's sign-in once, and only while the
 * page is on top, so that a late second answer cannot pop another page.
 */
export function useSignInFinish(pages = 1, options: SignInFinishOptions = {}) {
  const safetyMs = options.safetyMs ?? ROAD_SAFETY_MS
  const host = useHost()
  const entry = usePage()
  /** A road is waiting for its answer. */
  const busy = ref(false)
  let finished = false
  let timer: ReturnType<typeof setTimeout> | null = null
  let ticket = 0

  const onTop = () => !finished && host.visible.value === entry

  function release(mine: number) {
    if (mine !== ticket) return
    busy.value = false
    if (timer !== null) clearTimeout(timer)
    timer = null
  }

  async function run(road: () => Promise<unknown>): Promise<void> {
    if (busy.value || finished) return
    busy.value = true
    const mine = ++ticket
    timer = setTimeout(() => release(mine), safetyMs)
    try {
      await road()
    } catch {
      // Transport failures were shown by the service client; the form stays as it was.
    } finally {
      release(mine)
    }
  }

  async function finish(data: UserRecord): Promise<void> {
    if (!onTop()) return
    finished = true
    await finishSignIn(data, pages)
  }

  // A refusal leaves its road waiting for ever; the corrected form must not wait for the time-out.
  if (options.form) watch(options.form, () => release(ticket), { deep: true })
  if (getCurrentScope()) onScopeDispose(() => release(ticket))

  return { busy, run, finish, onTop }
}

export type SignInFinish = ReturnType<typeof useSignInFinish>
