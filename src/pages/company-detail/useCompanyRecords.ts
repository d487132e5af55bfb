// A list of one company's records, ten a page: the company comes from the address, the first
// page goes out on load. The list pages a profile opens differ only in their call and their rows.
import type { AnswerEnvelope } from '@/api'
import type { CompanyRecordsQuery } from '@/api/company-detail'
import { queryWhole } from '@/composables/queryText'
import { usePagedList, type PagedList } from '@/composables/usePagedList'
import { onLoad } from '@/platform/host'
import { recordsOf } from './record-text'

export function useCompanyRecords<T>(call: (query: CompanyRecordsQuery) => Promise<AnswerEnvelope>): PagedList<T> {
  let companyId = 0
  const list = usePagedList<T>({
    fetch: ({ page }) => call({ page: page ?? 1, companyId }),
    pick: recordsOf,
  })
  onLoad((query) => {
    companyId = queryWhole(query.companyId)
    void list.reload()
  })
  return list
}
