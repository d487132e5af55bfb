// How long ago a comment was written, as its row shows it.

const HOUR_MS = 3_600_000

/** The time of a comment: a text with "-" between the date parts (local time), or milliseconds; NaN when unreadable. */
function timeOf(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value !== 'string' || !value.trim()) return NaN
  const text = value.trim()
  if (/^\d+$/.test(text)) return Number(text)
  return new Date(text.replace(/-/g, '/')).getTime()
}

export function formatCommentTime(value: unknown, now: number = Date.now()): string {
  const time = timeOf(value)
  if (!Number.isFinite(time)) return ''
  const d = now - time
  if (d < 0) return '1小时内'
  const h = Math.floor(d / HOUR_MS)
  if (h < 1) return '1小时内'
  if (h < 24) return `${h}小时前`
  if (h < 720) return `${Math.floor(h / 24)}天前`
  if (h < 2160) return '一个月前'
  return '三个月前'
}
