// What the report list shares and how a report's keywords become tags.
import { getImageUrl, type ReportAttach } from '@/api'

export const LIST_SHARE_ANSWER = { title: 'Orvik汽车产业报告查询', path: '/pages/report/report-list/report-list' }

/** The card of one document: its name as the list's keyword, encoded so "&" and "#" survive. */
export function documentShareAnswer(doc: Pick<ReportAttach, 'attachName' | 'attachImg'>) {
  const name = typeof doc.attachName === 'string' ? doc.attachName : ''
  return {
    title: '产业报告：' + name,
    path: '/pages/report/report-list/report-list?attachName=' + encodeURIComponent(name),
    imageUrl: typeof doc.attachImg === 'string' && doc.attachImg ? getImageUrl(doc.attachImg) : '',
  }
}

/** The keywords of "a,b,c"; none for an empty or missing text. */
export function keywordTags(keywords: unknown): string[] {
  if (typeof keywords !== 'string') return []
  return keywords.split(',').map((k) => k.trim()).filter(Boolean)
}
