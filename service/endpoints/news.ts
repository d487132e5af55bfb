// News, ten a page.
import type { NewsItem } from '../../src/api/news'
import { bodyOf, text } from '../body'
import { newsMatching } from '../data/catalog'
import { ok } from '../envelope'
import { post, registrar, type Answer, type RequestContext } from '../http'
import { pageOf } from '../paging'

export function newsPage({ body }: RequestContext): Answer<NewsItem[]> {
  const b = bodyOf(body)
  return ok(pageOf(newsMatching(text(b.newsTitle)), b.page))
}

export const endpoints = [post('/phone/news/page', newsPage)]
export const register = registrar(endpoints)
