// Charts of a long list are made one per frame: each chart's first drawing is its own short
// task, so scrolling never meets a long one.

export interface DrawQueue {
  /** Runs `draw` in a frame of its own, after those asked before; the result cancels it. */
  turn(draw: () => void): () => void
}

// A frame, then a task of its own: the turn runs after the browser has painted.
export function createDrawQueue(nextFrame: (fn: () => void) => void = (fn) => requestAnimationFrame(() => setTimeout(fn))): DrawQueue {
  const waiting: Array<() => void> = []
  let scheduled = false

  function pump() {
    scheduled = false
    waiting.shift()?.()
    if (waiting.length) schedule()
  }

  function schedule() {
    if (scheduled) return
    scheduled = true
    nextFrame(pump)
  }

  return {
    turn(draw) {
      waiting.push(draw)
      schedule()
      return () => {
        const at = waiting.indexOf(draw)
        if (at >= 0) waiting.splice(at, 1)
      }
    },
  }
}
