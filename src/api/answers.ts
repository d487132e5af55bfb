// When answers arrive. A form holds its button while its request is in flight; the client
// keeps refused answers from their callers, so it says here itself when an answer has come.

/** One answer as the client saw it arrive. */
export interface ArrivedAnswer {
  /** Number of the request, counted from 1 in the order sent; see `requestsSent`. */
  seq: number
  /** The caller's promise stays pending (a refusal, a 401, a failed upload). */
  kept: boolean
}

let sentCount = 0
const watchers = new Set<(answer: ArrivedAnswer) => void>()

/** How many requests and uploads the client has sent so far. */
export function requestsSent(): number {
  return sentCount
}

/** Calls `watcher` for every answer that arrives; returns the function that stops it. */
export function watchAnswers(watcher: (answer: ArrivedAnswer) => void): () => void {
  watchers.add(watcher)
  return () => watchers.delete(watcher)
}

/** The client sends a request or an upload: its number. */
export function noteSent(): number {
  return ++sentCount
}

/** The client has the answer of request `seq` (or its failure). */
export function noteArrived(seq: number, kept: boolean): void {
  for (const watcher of [...watchers]) watcher({ seq, kept })
}

/**
 * Runs `call` and settles with its answer, or with null once the client has kept the answer of a
 * request that `call` sent from it (a refusal already shown to the user). Lets a caller that
 * must know a request ended, such as a paged list, take a refusal as a failed page.
 */
export function answerOrKept<T>(call: () => Promise<T>): Promise<T | null> {
  const first = sentCount + 1
  const promise = call()
  const last = sentCount
  if (last < first) return promise
  return new Promise<T | null>((resolve, reject) => {
    const stop = watchAnswers((answer) => {
      if (answer.kept && answer.seq >= first && answer.seq <= last) {
        stop()
        resolve(null)
      }
    })
    promise.then(
      (value) => (stop(), resolve(value)),
      (error: unknown) => (stop(), reject(error)),
    )
  })
}
