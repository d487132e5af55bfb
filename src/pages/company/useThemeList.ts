// A whole list from one answer, filtered by name on the search key; the clear icon asks the
// service again. The hot series and the hot products share it.
import { ref, shallowRef } from 'vue'
import type { AnswerEnvelope } from '@/api'
import { onLoad } from '@/platform/host'
import { recordsOf } from '../company-detail/record-text'
import { filterByName } from './theme-rules'

export function useThemeList<T>(call: () => Promise<AnswerEnvelope>, nameOf: (item: T) => unknown) {
  const all = shallowRef<T[]>([])
  const shown = shallowRef<T[]>([])
  /** The search field. */
  const text = ref('')

  async function load() {
    try {
      const answer = await call()
      if (answer?.status !== 0 || !answer.data) return
      all.value = recordsOf<T>(answer.data)
      shown.value = all.value
    } catch {
      // The client has shown the failure; the list stays as it was.
    }
  }

  /** Typing alone filters nothing; the search key does. */
  function search() {
    shown.value = filterByName(all.value, nameOf, text.value)
  }

  onLoad(() => void load())

  return { shown, text, search, clear: load }
}
