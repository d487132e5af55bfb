// The themes of a listed company, asked for once on load: the highlights and the details pages
// differ only in their endpoint, layout and share title.
import { ref } from 'vue'
import { toast } from '@/api'
import type { ThemeQuery, ThemeRecord } from '@/api/stock'
import type { ServiceCall } from '@/api'
import { decodeQueryText, queryNumber } from '@/composables/queryText'
import { onLoad, onShareAppMessage, onShareTimeline } from '@/platform/host'
import { themeShare } from './stock-records'

export function useThemes(route: 'light' | 'theme', call: ServiceCall<ThemeQuery, ThemeRecord[] | null>) {
  const themes = ref<ThemeRecord[]>([])
  let companyId = 0
  let companyName = ''

  onLoad(async (query) => {
    const id = queryNumber(query.companyId)
    companyId = Number.isFinite(id) ? id : 0
    companyName = decodeQueryText(query.companyName)
    const answer = await call({ companyId }).catch(() => null)
    if (!answer) return
    if (answer.status !== 0) {
      if (typeof answer.msg === 'string' && answer.msg) toast(answer.msg)
      return
    }
    const data: unknown = answer.data
    themes.value = Array.isArray(data) ? data.filter((t): t is ThemeRecord => !!t && typeof t === 'object' && !Array.isArray(t)) : []
  })

  const share = () => themeShare(route, companyId, companyName)
  onShareAppMessage(share)
  onShareTimeline(share)
  return themes
}
