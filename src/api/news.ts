// News, their likes and comments.
import { setItem } from '@/platform/storage'
import { post } from './endpoint'

export interface NewsItem {
  newsId: number
  newsTitle: string
  newsSource?: string | null
  scanCount?: number | null
  newsTime?: string | null
  /** Server-relative picture path. */
  newsPic?: string | null
}

/** News, ten a page. */
export interface NewsPageQuery {
  page?: number
  newsTitle?: string | null
}

export const getNewsPage = post<NewsPageQuery, NewsItem[]>('/phone/news/page')
// The news pages are still to come; they give these their record types.
export const supportNews = post<Record<string, unknown>, unknown>('/phone/news/support')
export const supportComment = post<Record<string, unknown>, unknown>('/phone/news/comment-support')
export const addNewsComment = post<Record<string, unknown>, unknown>('/phone/user/news-comment')

export function saveNewsSupport(text: string): void {
  setItem('newsSupport', text)
}

export function saveCommentSupport(text: string): void {
  setItem('commentSupport', text)
}

