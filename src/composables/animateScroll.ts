// A page scroll of a fixed length, eased out: done within its time whatever the distance, where
// the browser's smooth scroll takes as long as it likes.

/** Scrolls the element to `to` over `ms`. */
export function animateScroll(scroller: HTMLElement, to: number, ms: number): void {
  const from = scroller.scrollTop
  const began = performance.now()
  const step = (now: number) => {
    const t = Math.min(1, (now - began) / ms)
    scroller.scrollTop = from + (to - from) * (1 - (1 - t) * (1 - t))
    if (t < 1) requestAnimationFrame(step)
  }
  requestAnimationFrame(step)
}
