// News: the sections and first page, pages of ten by section and title, a news item with its
// related items and first comments, further comments, likes, shares, and the signed-in user's
// comments and complaints. What users do is kept while the service runs.
import type { NewsItem } from '../../src/api/news'
import type { NewsComment, NewsDetail, NewsInit } from '../../src/api/news-pages'
import { requireUser } from '../auth'
import { bodyOf, id, rawText, text, wholeNumber } from '../body'
import { findNews, newsEntries, newsFiltered, newsSections, relatedNews, seedComments, type NewsEntry } from '../data/news'
import { fail, ok, STATUS } from '../envelope'
import { post, registrar, type Answer, type RequestContext, type ServiceEnv } from '../http'
import { pageOf, PAGE_SIZE } from '../paging'
import { stateSlice } from '../state'
import { collectionIdOf, collectionsOf } from './collect'

/**
 * Answers news requests from a fixed set of entries and lays over them what users have done since
 * the service started. Reads find the entry by id, then join in the counts, comments and likes
 * held in the NewsBook that bookOf(state) gives. Writes change that book and leave the entries
 * alone. Comment threads and counters are created on first use, so both reads and writes go
 * through thread() and counts() and not through the maps directly.
 */
export const MAX_COMMENT = 160
export const COMPLAINT_REASONS = ['谩骂攻击', '色情低俗', '垃圾广告', '政治敏感', '违法违规', '危害人身安全', '网络暴力', '其他'] as const
const NEWS_KIND = 3

interface Counts {
  support: number
  share: number
}

class NewsBook {
  /** newsId → its comments, newest first; seeded on first use. */
  readonly comments = new Map<number, NewsComment[]>()
  /** newsId or commentId → likes and shares added while running. */
  readonly newsCounts = new Map<number, Counts>()
  /**
   * Keyed by comment id alone, without the news id. The value is a net change and may be negative,
   * because a cancel subtracts one without looking for an earlier like.
   */
  readonly commentLikes = new Map<number, number>()
  readonly complaints: Array<{ userId: number; commentId: number; complaintDesc: string }> = []
  nextCommentId = 1

  /**
   * Empties the collections in place, since the fields are readonly and cannot be given new ones.
   * The id counter goes back together with the threads that used its numbers.
   */
  clear(): void {
    this.comments.clear()
    this.newsCounts.clear()
    this.commentLikes.clear()
    this.complaints.length = 0
    this.nextCommentId = 1
  }

  /**
   * Returns the stored array itself, so the unshift and splice in writeComment are seen by later
   * readers. The time matters only on the call that seeds the thread.
   */
  thread(newsId: number, now: number): NewsComment[] {
    let list = this.comments.get(newsId)
    if (!list) {
      list = seedComments(newsId, now)
      this.comments.set(newsId, list)
    }
    return list
  }

  /**
   * Returns the live record, which lets callers write `counts(id).support += 1` without storing it
   * again.
   */
  counts(newsId: number): Counts {
    let c = this.newsCounts.get(newsId)
    if (!c) {
      c = { support: 0, share: 0 }
      this.newsCounts.set(newsId, c)
    }
    return c
  }
}

const bookOf = stateSlice(() => new NewsBook())

const BAD = (msg = '请求参数错误') => fail(STATUS.badRequest, msg)

const row = (n: NewsEntry): NewsItem => ({
  newsId: n.newsId,
  newsTitle: n.newsTitle,
  newsSource: n.newsSource,
  scanCount: n.scanCount,
  newsTime: n.newsTime,
  newsPic: n.newsPic,
})

/**
 * Works on a copy, because adding the likes to the stored comment would count them again on the
 * next read. A comment with 2 likes and a change of -3 shows 0.
 */
const withLikes = (book: NewsBook) => (c: NewsComment): NewsComment => ({ ...c, supportCount: Math.max(0, (c.supportCount ?? 0) + (book.commentLikes.get(c.commentId) ?? 0)) })

export function newsInit(): Answer<NewsInit> {
  return ok({ newsTypeList: [...newsSections], newsList: pageOf(newsEntries, 1).map(row) })
}

export function newsPage({ body }: RequestContext): Answer<NewsItem[]> {
  const b = bodyOf(body)
  return ok(pageOf(newsFiltered(text(b.newsTitle), wholeNumber(b.newsType) ?? 0), b.page).map(row))
}

export function newsDetail({ body, user }: RequestContext, { state, now }: ServiceEnv): Answer<NewsDetail | null> {
  const news = findNews(id(bodyOf(body).newsId) ?? 0)
  // A missing item is a successful answer with null data here, while the write endpoints refuse it
  // as a bad request.
  if (!news) return ok(null, '新闻不存在')
  const book = bookOf(state)
  const thread = book.thread(news.newsId, now())
  const counts = book.counts(news.newsId)
  const collected = user ? collectionIdOf(collectionsOf(state).of(user.userId), NEWS_KIND, news.newsId) : 0
  // The spread must come first so that the totals after it replace the entry's own figures. With 5
  // likes on the entry and a change of -7 the answer is 0. commentCount covers the whole thread,
  // although commentList holds just its first page.
  return ok({
    ...news,
    supportCount: Math.max(0, news.supportCount + counts.support),
    shareCount: news.shareCount + counts.share,
    commentCount: thread.length,
    collectionId: collected,
    collectCount: news.collectCount + (collected ? 1 : 0),
    newsSectionName: newsSections.find((s) => s.newsSectionId === news.newsSectionId)?.newsSectionName ?? '',
    recommendList: relatedNews(news).map(row),
    commentList: thread.slice(0, PAGE_SIZE).map(withLikes(book)),
  })
}

export function moreComments({ body }: RequestContext, { state, now }: ServiceEnv): Answer<NewsComment[]> {
  const b = bodyOf(body)
  const news = findNews(id(b.newsId) ?? 0)
  if (!news) return ok([])
  const book = bookOf(state)
  // An offset into the newest-first thread, not a page number. One past the end gives an empty
  // list.
  const start = wholeNumber(b.limitStart) ?? 0
  return ok(book.thread(news.newsId, now()).slice(start, start + PAGE_SIZE).map(withLikes(book)))
}

/**
 * A missing or unreadable flag counts as a like, not as a cancel.
 */
const cancels = (value: unknown) => wholeNumber(value) === 1

export function likeNews({ body }: RequestContext, { state }: ServiceEnv): Answer<null> {
  const b = bodyOf(body)
  const news = findNews(id(b.newsId) ?? 0)
  if (!news) return BAD('新闻不存在')
  bookOf(state).counts(news.newsId).support += cancels(b.cancelSupport) ? -1 : 1
  return ok(null)
}

export function likeComment({ body }: RequestContext, { state }: ServiceEnv): Answer<null> {
  const b = bodyOf(body)
  const commentId = id(b.commentId)
  if (commentId === null) return BAD()
  const book = bookOf(state)
  book.commentLikes.set(commentId, (book.commentLikes.get(commentId) ?? 0) + (cancels(b.cancelSupport) ? -1 : 1))
  return ok(null)
}

export function shareNews({ body }: RequestContext, { state }: ServiceEnv): Answer<null> {
  const news = findNews(id(bodyOf(body).newsId) ?? 0)
  if (!news) return BAD('新闻不存在')
  bookOf(state).counts(news.newsId).share += 1
  return ok(null)
}

/** Adds a comment (answer: its id) or deletes one of the user's own. */
export const writeComment = requireUser<number | null>(({ user, body }, { state, now }) => {
  const b = bodyOf(body)
  const news = findNews(id(b.newsId) ?? 0)
  if (!news) return BAD('新闻不存在')
  const book = bookOf(state)
  const thread = book.thread(news.newsId, now())
  const commentId = id(b.commentId)
  // The presence of a readable comment id selects deletion; without one the request adds a
  // comment.
  if (commentId !== null) {
    const at = thread.findIndex((c) => c.commentId === commentId)
    if (at < 0) return BAD('评论不存在')
    // Compared as text, so 10001 and '10001' are the same user.
    if (String(thread[at].userId) !== String(user.userId)) return BAD('只能删除自己的评论')
    thread.splice(at, 1)
    return ok(null)
  }
  const commentDesc = rawText(b.commentDesc).trim()
  if (!commentDesc) return BAD('请填写评论内容')
  // Array.from counts code points, so an emoji stored as two UTF-16 units uses up one character of
  // the limit.
  if (Array.from(commentDesc).length > MAX_COMMENT) return BAD(`评论最多${MAX_COMMENT}个字`)
  // The id is taken after the checks have passed, so a refused comment uses up no number.
  const created: NewsComment = {
    commentId: book.nextCommentId++,
    newsId: news.newsId,
    commentDesc,
    userId: user.userId,
    userName: user.userName,
    avatar: user.avatar,
    supportCount: 0,
    crtTime: now(),
    cityName: '',
  }
  // Adding at the front keeps the newest-first order that the slices in newsDetail and
  // moreComments rely on.
  thread.unshift(created)
  return ok(created.commentId)
})

export const complain = requireUser<null>(({ user, body }, { state }) => {
  const b = bodyOf(body)
  const commentId = id(b.commentId)
  const complaintDesc = rawText(b.complaintDesc)
  // The reason must equal a listed one exactly, as it is not trimmed. The cast is for the
  // compiler: includes on the literal tuple would not accept a plain string.
  if (commentId === null || !(COMPLAINT_REASONS as readonly string[]).includes(complaintDesc)) return BAD()
  bookOf(state).complaints.push({ userId: user.userId, commentId, complaintDesc })
  return ok(null)
})

export const endpoints = [
  post('/phone/news/init', newsInit),
  post('/phone/news/page', newsPage),
  post('/phone/news/detail', newsDetail),
  post('/phone/news/comment', moreComments),
  post('/phone/news/support', likeNews),
  post('/phone/news/comment-support', likeComment),
  post('/phone/news/share', shareNews),
  post('/phone/user/news-comment', writeComment),
  post('/phone/user/news-complaint', complain),
]
export const register = registrar(endpoints)
