// Procurement projects: the projects tab's digest, pages of ten filtered by name, nature,
// vehicle type and category, and the project detail.
import type { ProjectDetail, ProjectInit, ProjectItem } from '../../src/api/project'
import { bodyOf, id, text, wholeNumber, type Body } from '../body'
import { catalogProjects, projectCategories, projectsMatching, type ProjectRecord } from '../data/catalog'
import { PROJECT_STATS, projectDetail, recommendedProjects } from '../data/project-details'
import { STATUS, fail, ok } from '../envelope'
import { post, registrar, type Answer, type RequestContext } from '../http'
import { pageOf } from '../paging'

// The filter codes stay with the service; a list shows what a card shows.
export function projectItem({ categoryId: _category, carTypes: _types, ...item }: ProjectRecord): ProjectItem {
  // The rest pattern has built a new object without the two codes, so the catalogue record itself
  // stays untouched.
  return item
}

/**
 * A filter that is missing or can't be read becomes 0, and 0 switches that condition off. With
 * only categoryId 11 sent, projects of that category pass whatever their nature or vehicle type.
 */
function projectsFor(body: Body): ProjectRecord[] {
  const categoryId = wholeNumber(body.categoryId) ?? 0
  const nature = wholeNumber(body.projectNature) ?? 0
  const carType = wholeNumber(body.carType) ?? 0
  return projectsMatching(text(body.projectName)).filter(
    (p) =>
      (!categoryId || p.categoryId === categoryId) &&
      (!nature || p.projectNature === nature) &&
      (!carType || p.carTypes.includes(carType)),
  )
}

export function projectPage({ body }: RequestContext): Answer<ProjectItem[]> {
  const b = bodyOf(body)
  // Filtering comes before paging, so page 2 holds matches 11 to 20. Only the rows of the page are
  // then mapped to items.
  return ok(pageOf(projectsFor(b), b.page).map(projectItem))
}

/**
 * Takes no request: the list is the first page of the unfiltered catalogue, and later pages come
 * from projectPage.
 */
export function projectInit(): Answer<ProjectInit> {
  return ok({
    ...PROJECT_STATS,
    recommendList: recommendedProjects(),
    categoryList: [...projectCategories],
    projectList: pageOf(catalogProjects, 1).map(projectItem),
  })
}

export function projectDetailAnswer({ body }: RequestContext): Answer<ProjectDetail> {
  const projectId = id(bodyOf(body).projectId)
  // An unreadable id skips the lookup and ends in the same refusal as an unknown one.
  const detail = projectId === null ? undefined : projectDetail(projectId)
  return detail ? ok(detail) : fail(STATUS.notFound, '该项目不存在或已下架')
}

export const endpoints = [
  post('/phone/project/init', projectInit),
  post('/phone/project/page', projectPage),
  post('/phone/project/detail', projectDetailAnswer),
]
export const register = registrar(endpoints)
