// Procurement projects, ten a page, filtered by name, nature, vehicle type and category.
import type { ProjectItem } from '../../src/api/project'
import { bodyOf, text, wholeNumber, type Body } from '../body'
import { projectsMatching, type ProjectRecord } from '../data/catalog'
import { ok } from '../envelope'
import { post, registrar, type Answer, type RequestContext } from '../http'
import { pageOf } from '../paging'

// The filter codes stay with the service; a list shows what a card shows.
export function projectItem({ categoryId: _category, carTypes: _types, ...item }: ProjectRecord): ProjectItem {
  return item
}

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
  return ok(pageOf(projectsFor(b), b.page).map(projectItem))
}

export const endpoints = [post('/phone/project/page', projectPage)]
export const register = registrar(endpoints)
