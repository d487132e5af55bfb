// Every paged list answers ten rows a page.
import { page } from './body'

export const PAGE_SIZE = 10

/** The rows of the page a body's `page` asks for (page 1 when it names none). */
export function pageOf<T>(rows: readonly T[], pageField: unknown): T[] {
  const n = page(pageField)
  return rows.slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE)
}
