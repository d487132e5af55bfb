// How every sign-in road ends: the user record goes into the store and its persisted copy,
// then the page goes back past the sign-in pages, or to the home tab when nothing lies below.
// Also the one-road-at-a-time rule of the sign-in forms, on the forms' tap lock.
import { getCurrentPages, goBack, switchTab, useHost, usePage, type PageUrl } from '@/platform/host'
import { useUserStore, type UserRecord } from '@/store/user'
import { useSubmitLock } from './useSubmitLock'

export const HOME_TAB: PageUrl = '/pages/home/home'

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

/**
 * A signed-in user who reaches a sign-in page (a link, the back key) is taken to the home tab
 * instead of being asked again. True when the page is being left.
 */
export function leaveIfSignedIn(): boolean {
  if (!useUserStore().userInfo.isLogin) return false
  void switchTab(HOME_TAB)
  return true
}

/** Stores the signed-in user with persistence and leaves the sign-in pages. */
export function finishSignIn(data: UserRecord, pages = 1): Promise<unknown> {
  useUserStore().setUser(data, true)
  return leaveSignIn(pages)
}

/**
 * The sign-in roads of one page. `run` lets one road go at a time (the forms' tap lock).
 * `finish` ends the page's sign-in once, and only while the page is on top, so that a late
 * second answer cannot pop another page.
 */
export function useSignInFinish(pages = 1) {
  const host = useHost()
  const entry = usePage()
  const lock = useSubmitLock()
  let finished = false

  const onTop = () => !finished && host.visible.value === entry

  function run(road: () => Promise<unknown>): Promise<void> {
    return finished ? Promise.resolve() : lock.run(road)
  }

  async function finish(data: UserRecord): Promise<void> {
    if (!onTop()) return
    finished = true
    await finishSignIn(data, pages)
  }

  return { busy: lock.busy, run, finish, onTop }
}

export type SignInFinish = ReturnType<typeof useSignInFinish>
