// The home digest, the same for every visitor, and the global search: the first page of
// every kind at once.
import type { HomeInit, HomeSearchResult } from '../../src/api/home'
import { bodyOf, text } from '../body'
import { listItem } from '../data/companies'
import { homeDigest } from '../data/home'
import { newsMatching, projectsMatching, reportsMatching, suppliersMatching } from '../data/catalog'
import { ok } from '../envelope'
import { post, registrar, type Answer, type RequestContext } from '../http'
import { pageOf } from '../paging'
import { projectItem } from './project'

/**
 * Takes no request context, so nothing about the viewer can influence the answer.
 */
export function homeInit(): Answer<HomeInit> {
  return ok(homeDigest())
}

/**
 * One text goes to four matchers. The page is fixed at 1 and a page in the body is ignored;
 * further supplier pages come from the company list, which searches through the same matcher.
 * Companies and projects are reduced to their list form first, while reports and news are answered
 * as the matchers return them.
 */
export function homeSearch({ body }: RequestContext): Answer<HomeSearchResult> {
  const name = text(bodyOf(body).name)
  return ok({
    companyList: pageOf(suppliersMatching(name), 1).map(listItem),
    projectList: pageOf(projectsMatching(name), 1).map(projectItem),
    reportList: pageOf(reportsMatching(name), 1),
    newsList: pageOf(newsMatching(name), 1),
  })
}

export const endpoints = [post('/phone/home/init', homeInit), post('/phone/home/search', homeSearch)]
export const register = registrar(endpoints)
