// Keeps only the answer of the newest call: an older answer that arrives after a newer call
// was sent is dropped, so what is shown always belongs to the last thing asked for.

export interface LatestRequest<A extends unknown[], T> {
  /** Sends the call; settles only while no newer call has been sent (a dropped one stays pending). */
  run: (...args: A) => Promise<T>
  /** Drops every answer still on its way. */
  cancel: () => void
}

export function useLatestRequest<A extends unknown[], T>(send: (...args: A) => Promise<T>): LatestRequest<A, T> {
  let latest = 0
  return {
    run(...args) {
      const ticket = ++latest
      return new Promise<T>((resolve, reject) => {
        send(...args).then(
          (value) => {
            if (ticket === latest) resolve(value)
          },
          (error: unknown) => {
            if (ticket === latest) reject(error)
          },
        )
      })
    },
    cancel() {
      latest++
    },
  }
}
