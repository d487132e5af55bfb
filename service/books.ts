// Records an endpoint module keeps beside the shared state and clears with it, so that every
// test (and every reset) starts from the demo data alone.
import type { ServiceState } from './state'

export function stateBook<T extends { clear(): void }>(create: () => T): (state: ServiceState) => T {
  const books = new WeakMap<ServiceState, T>()
  return (state) => {
    let book = books.get(state)
    if (!book) {
      const created = create()
      const reset = state.reset
      state.reset = () => {
        reset.call(state)
        created.clear()
      }
      books.set(state, created)
      book = created
    }
    return book
  }
}
