// The news detail's fixed lists, its counter text and the poster's data.
import type { NewsDetail } from '@/api'

export const MAX_COMMENT = 160
export const COMPLAINT_REASONS = ['谩骂攻击', '色情低俗', '垃圾广告', '政治敏感', '违法违规', '危害人身安全', '网络暴力', '其他'] as const

/** A footer count: the number below 1000, "999+" from 1000. */
export function countText(n: number): string {
  return n >= 1000 ? '999+' : String(Math.max(0, Math.floor(n)))
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** The poster's JSON, its members in the poster's order. */
export function newsPosterText(news: Partial<NewsDetail>): string {
  return JSON.stringify({
    newsTitle: text(news.newsTitle),
    newsTime: text(news.newsTime),
    newsDesc: text(news.newsDesc),
    newsPic: text(news.newsPic),
    qrCode: text(news.qrCode),
  })
}
