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

/** News, ten a page; a section of 0 means all. */
export interface NewsPageQuery {
  page?: number
  newsTitle?: string | null
  newsType?: number
}

export const getNewsPage = post<NewsPageQuery, NewsItem[]>('/phone/news/page')

export function saveNewsSupport(text: string): void {
  setItem('newsSupport', text)
}

export function saveCommentSupport(text: string): void {
  setItem('commentSupport', text)
}

