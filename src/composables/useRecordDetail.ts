// A detail page's one record: asked for once when the page loads, by the id its query names
// (decoded once; the wrapper encodes it again for the path). No id asks nothing; a refused
// answer or one without a record leaves the page as it was, without a word.
import { shallowRef, type ShallowRef } from 'vue'
import { toast, type ServiceCall } from '@/api'
import { onLoad } from '@/platform/host'
import { decodeQueryText } from './queryText'

export function useRecordDetail<P extends string, T extends object>(param: P, call: ServiceCall<Record<P, string>, T | null>): ShallowRef<Partial<T>> {
  const record = shallowRef<Partial<T>>({})
  onLoad(async (query) => {
    const id = decodeQueryText(query[param])
    if (!id) return
    // A failed request has said so in its toast; the page stays as it is.
    const answer = await call({ [param]: id } as Record<P, string>).catch(() => null)
    const data: unknown = answer?.status === 0 ? answer.data : null
    if (data && typeof data === 'object' && !Array.isArray(data)) record.value = data as T
  })
  return record
}

/**
 * One record of a detail page whose id the page checked itself: the record of a status-0
 * answer, else null after showing the answer's message. A failed request has said so already.
 */
export async function fetchRecord<B, T extends object>(call: ServiceCall<B, T | null>, body: B): Promise<T | null> {
  const answer = await call(body).catch(() => null)
  const data: unknown = answer?.status === 0 ? answer.data : null
  if (data && typeof data === 'object' && !Array.isArray(data)) return data as T
  if (answer?.msg) toast(String(answer.msg))
  return null
}
