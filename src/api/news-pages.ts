// The news pages' own calls: sections, the detail, comments, likes, complaints and share
// reports. Kept out of the client's face so that they load with those pages.
import { post } from './endpoint'
import type { NewsItem } from './news'

export interface NewsSection {
  newsSectionId: number
  newsSectionName: string
}

/** `data` of "/phone/news/init". */
export interface NewsInit {
  newsTypeList?: NewsSection[] | null
  newsList?: NewsItem[] | null
}

export interface NewsComment {
  commentId: number
  newsId: number
  commentDesc: string
  userId: number | string
  userName?: string | null
  /** Server-relative avatar path. */
  avatar?: string | null
  supportCount?: number | null
  /** A time text with "-" between date parts, or milliseconds. */
  crtTime?: string | number | null
  cityName?: string | null
}

export interface NewsDetail extends NewsItem {
  newsSectionId?: number | null
  newsDesc?: string | null
  /** Service HTML; shown only through the rich-text view. */
  newsContent?: string | null
  newsKeyword?: string | null
  supportCount?: number | null
  commentCount?: number | null
  author?: string | null
  newsSectionName?: string | null
  collectionId?: number | null
  qrCode?: string | null
  shareCount?: number | null
  collectCount?: number | null
  recommendList?: NewsItem[] | null
  commentList?: NewsComment[] | null
}

/** A like, or with `cancelSupport` 1 its removal. */
export type NewsSupportBody = { newsId: number; cancelSupport?: 1 }
export type CommentSupportBody = { commentId: number; cancelSupport?: 1 }
/** A comment to add, or one to delete. */
export type NewsCommentBody = { newsId: number; commentDesc: string } | { newsId: number; commentId: number }

export const getNewsInit = post<void, NewsInit | null>('/phone/news/init')
export const getNewsDetail = post<{ newsId: number }, NewsDetail | null>('/phone/news/detail')
/** Further comments after the `limitStart` held. */
export const getNewsComments = post<{ newsId: number; limitStart: number }, NewsComment[]>('/phone/news/comment')
export const supportNews = post<NewsSupportBody, null>('/phone/news/support')
export const supportComment = post<CommentSupportBody, null>('/phone/news/comment-support')
/** Adding answers the new comment's id. */
export const addNewsComment = post<NewsCommentBody, number | null>('/phone/user/news-comment')
export const complainComment = post<{ commentId: number; complaintDesc: string }, null>('/phone/user/news-complaint')
export const reportNewsShare = post<{ newsId: number }, null>('/phone/news/share')
