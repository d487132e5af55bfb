// The tap lock of every form: one submission at a time, held only while its request is in
// flight. A refusal leaves the caller's promise pending for ever (the client has shown its
// message), so the lock listens to the client for the answer instead of waiting for the task.
import { getCurrentScope, onScopeDispose, ref } from 'vue'
import { requestsSent, watchAnswers } from '@/api/answers'

export interface SubmitLockOptions {
  /** Frees the form this long after a tap at the latest, for calls that may never settle. */
  releaseAfterMs?: number
}

export function useSubmitLock(options: SubmitLockOptions = {}) {
  /** A submission is waiting for its answer. */
  const busy = ref(false)
  let release: (() => void) | null = null

  /**
   * Runs `task` unless one is running; a tap meanwhile does nothing. Frees the form when the
   * task ends, fails, or when the client keeps an answer to a request sent since it began.
   */
  async function run(task: () => Promise<unknown>): Promise<void> {
    if (busy.value) return
    busy.value = true
    const since = requestsSent()
    const stop = watchAnswers(({ seq, kept }) => {
      if (kept && seq > since) free()
    })
    const timer = options.releaseAfterMs ? setTimeout(() => free(), options.releaseAfterMs) : undefined
    const free = () => {
      stop()
      clearTimeout(timer)
      if (release !== free) return
      release = null
      busy.value = false
    }
    release = free
    try {
      await task()
    } catch {
      // Transport failures were shown by the service client; the form stays as it was.
    } finally {
      free()
    }
  }

  if (getCurrentScope()) onScopeDispose(() => release?.())

  return { busy, run }
}

export type SubmitLock = ReturnType<typeof useSubmitLock>
