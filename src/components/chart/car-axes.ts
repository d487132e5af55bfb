// Axis bounds of the production and sales charts (the home overview and the production tab).
// Every rule yields a usable axis: no NaN, no Infinity, never a zero interval.

export interface AxisBounds {
  min: number
  max: number
  interval: number
}

const INTERVALS = 5

// Missing or unreadable figures count as 0, so an axis never ends up NaN.
export function figure(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(n) ? n : 0
}

/** The largest figure, 0 for none; negative volumes count as 0. */
export function largest(values: readonly unknown[]): number {
  return values.reduce<number>((top, value) => Math.max(top, figure(value)), 0)
}

const plus0 = (n: number) => n + 0

function fromZero(max: number): AxisBounds {
  return { min: 0, max, interval: max / INTERVALS }
}

/**
 * A volume axis from 0 to the smallest multiple of `step` that is at least the largest value
 * plus `headroom`; without values that is one step.
 */
export function volumeAxis(values: readonly unknown[], step: number, headroom: number): AxisBounds {
  return fromZero(step * Math.max(1, Math.ceil((largest(values) + headroom) / step)))
}

/** The volume axis of the query chart: finer steps for smaller figures. */
export function dataVolumeAxis(values: readonly unknown[]): AxisBounds {
  const top = largest(values)
  if (top > 1_000_000) return volumeAxis(values, 500_000, 10_000)
  if (top > 500_000) return volumeAxis(values, 100_000, 1000)
  if (top > 100_000) return volumeAxis(values, 50_000, 1000)
  if (top > 10_000) return volumeAxis(values, 10_000, 1000)
  return volumeAxis(values, 1000, 1000)
}

/** A percent axis out to multiples of 10; no values give [0, 10], no span [L, L + 10]. */
export function percentAxis(values: readonly unknown[]): AxisBounds {
  const numbers = values.length ? values.map(figure) : [0]
  const low = numbers.reduce((a, b) => Math.min(a, b))
  const high = numbers.reduce((a, b) => Math.max(a, b))
  const min = plus0(10 * Math.floor(low / 10))
  let max = plus0(10 * Math.ceil(high / 10))
  if (max === min) max = min + 10
  return { min, max, interval: (max - min) / INTERVALS }
}
