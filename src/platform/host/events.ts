// Event channels between an opener and the page it opened, and app-wide events.

type Listener = (...args: unknown[]) => void

export interface EventBus {
  on(name: string, fn: Listener): void
  once(name: string, fn: Listener): void
  off(name: string, fn?: Listener): void
  emit(name: string, ...args: unknown[]): void
}

function createBus(bufferUnheard: boolean): EventBus {
  const listeners = new Map<string, Array<{ fn: Listener; once: boolean }>>()
  // A channel keeps what one side sends before the other side listens (an opener that
  // emits right after opening, before the page has loaded).
  const unheard = new Map<string, unknown[][]>()

  function add(name: string, fn: Listener, once: boolean) {
    const list = listeners.get(name) ?? []
    list.push({ fn, once })
    listeners.set(name, list)
    const waiting = unheard.get(name)
    if (waiting) {
      unheard.delete(name)
      for (const args of waiting) bus.emit(name, ...args)
    }
  }

  const bus: EventBus = {
    on: (name, fn) => add(name, fn, false),
    once: (name, fn) => add(name, fn, true),
    off(name, fn) {
      if (!fn) listeners.delete(name)
      else listeners.set(name, (listeners.get(name) ?? []).filter((l) => l.fn !== fn))
    },
    emit(name, ...args) {
      const list = listeners.get(name)
      if (!list?.length) {
        if (bufferUnheard) unheard.set(name, [...(unheard.get(name) ?? []), args])
        return
      }
      listeners.set(name, list.filter((l) => !l.once))
      for (const l of list) l.fn(...args)
    },
  }
  return bus
}

export type EventChannel = EventBus

/** A channel whose opener side listens with the given handlers. */
export function createEventChannel(openerEvents: Record<string, Listener> = {}): EventChannel {
  const channel = createBus(true)
  for (const [name, fn] of Object.entries(openerEvents)) {
    if (typeof fn === 'function') channel.on(name, fn)
  }
  return channel
}

/** Events that reach every page of the run. */
export const appEvents: EventBus = createBus(false)
