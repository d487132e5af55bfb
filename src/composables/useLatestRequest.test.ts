/*
 * Drives overlapping calls through useLatestRequest and settles their promises by hand, in a
 * chosen order. Each test records what reaches the caller, then compares that record once pending
 * callbacks have run.
 */
import { describe, expect, it } from 'vitest'
import { useLatestRequest } from './useLatestRequest'

/**
 * Exposes the resolve and reject of a promise; the executor runs synchronously, so both are
 * assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

/**
 * A timer callback runs after the queued promise callbacks, so a dropped answer has had its chance
 * to show up. Awaiting the dropped run itself would hang, since it stays pending.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

describe('useLatestRequest', () => {
  it('should drop an answer that arrives after a newer call was sent', async () => {
    const calls = [deferred<string>(), deferred<string>()]
    let n = 0
    const latest = useLatestRequest((_text: string) => calls[n++].promise)
    const seen: string[] = []
    void latest.run('宁').then((v) => seen.push(v))
    void latest.run('宁波').then((v) => seen.push(v))
    calls[1].resolve('answer for 宁波')
    await flush()
    calls[0].resolve('answer for 宁')
    await flush()
    expect(seen).toEqual(['answer for 宁波'])
  })

  it('should drop the failure of a superseded call and pass on that of the newest', async () => {
    const calls = [deferred<string>(), deferred<string>()]
    let n = 0
    const latest = useLatestRequest(() => calls[n++].promise)
    const failures: unknown[] = []
    void latest.run().catch((e) => failures.push(e))
    void latest.run().catch((e) => failures.push(e))
    // The first call holds ticket 1 while the latest is 2, so 'old' is swallowed; 'new' carries
    // ticket 2 and passes.
    calls[0].reject('old')
    calls[1].reject('new')
    await flush()
    expect(failures).toEqual(['new'])
  })

  it('should drop every answer on its way after cancel', async () => {
    const call = deferred<number>()
    const latest = useLatestRequest(() => call.promise)
    const seen: number[] = []
    void latest.run().then((v) => seen.push(v))
    // Cancel raises the counter to 2 without sending anything, so the answer for ticket 1 no
    // longer matches.
    latest.cancel()
    call.resolve(1)
    await flush()
    expect(seen).toEqual([])
  })
})
