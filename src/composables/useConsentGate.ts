// The consent gate of the sign-in pages: an action that needs consent waits behind the
// consent sheet, and "同意并继续" runs it again from its first step.
import { ref } from 'vue'
import { useUserStore } from '@/store/user'

export function useConsentGate() {
  const store = useUserStore()
  /** The page's copy of the shared consent flag; every change goes back to the store. */
  const loginCheck = ref(store.loginCheck)
  const sheetShown = ref(false)
  let waiting: (() => void) | null = null

  function setConsent(value: boolean) {
    loginCheck.value = value
    store.setLoginCheck(value)
  }

  /** True when consent is given; otherwise the action waits and the sheet opens. */
  function guard(action: () => void): boolean {
    if (loginCheck.value) return true
    waiting = action
    sheetShown.value = true
    return false
  }

  function agree() {
    sheetShown.value = false
    setConsent(!loginCheck.value)
    const action = waiting
    waiting = null
    action?.()
  }

  function disagree() {
    sheetShown.value = false
  }

  return { loginCheck, sheetShown, toggle: () => setConsent(!loginCheck.value), setConsent, guard, agree, disagree }
}

export type ConsentGate = ReturnType<typeof useConsentGate>
