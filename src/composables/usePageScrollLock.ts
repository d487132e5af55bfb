// Holds the page still while a popup of it is open: the page does not scroll behind it.
import { inject, onScopeDispose, watch, type WatchSource } from 'vue'
import { PAGE_KEY } from '@/platform/host'

/** Locks the page's scrolling while `locked` is true; several locks of one page add up. */
export function usePageScrollLock(locked: WatchSource<boolean>): void {
  // Outside a page (a component test) there is nothing to hold.
  const page = inject(PAGE_KEY, null)
  if (!page) return
  let held = false
  const hold = (on: boolean) => {
    if (on === held) return
    held = on
    page.scrollLocks = Math.max(0, page.scrollLocks + (on ? 1 : -1))
  }
  watch(locked, (on) => hold(!!on), { immediate: true })
  onScopeDispose(() => hold(false))
}
