// The overseas statistics' fixed texts, and the countries read from an answer or an address:
// anything that is not a list of country records counts as no countries.
import type { CountryItem } from '@/api'
import { decodeQueryText } from '@/composables/queryText'

export const OVERSEA_SHARE_TITLE = '中国零部件企业出海国家统计'

/** The introduction: the first paragraph always, the other two while expanded. */
export const OVERSEA_INTRO: readonly string[] = [
  '中国已连续多年保持全球最大的汽车产销国地位，年产销量约占全球三成，并形成了门类齐全、配套完整的汽车零部件产业链。在全球汽车零部件供应商百强榜中，中国企业已占据十余席，规模与技术实力持续提升。',
  '据海关统计，近年我国汽车零部件年出口额已超过九百亿美元，并保持稳定增长；与此同时，越来越多的零部件企业通过新建工厂、并购重组等方式在海外布局生产基地，贴近整车客户就近配套，出海由“产品出口”走向“产能出海”。',
  'Orvik汽车产业研究院联合行业媒体，梳理发布了中国汽车零部件企业出海先锋名单，记录这些企业走向全球的足迹。长风破浪会有时，直挂云帆济沧海。',
]

function isCountry(value: unknown): value is CountryItem {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false
  const c = value as Record<string, unknown>
  return Number.isSafeInteger(c.countryId) && (c.countryName == null || typeof c.countryName === 'string') && (c.companyCount == null || typeof c.companyCount === 'number')
}

/** The countries of a value: a list of country records, else none. */
export function countriesOf(value: unknown): CountryItem[] {
  return Array.isArray(value) && value.every(isCountry) ? value : []
}

/** The countries the statistics page hands over in `list` (URI-encoded JSON): none when absent, broken or of another shape. */
export function countriesParam(raw: string | null | undefined): CountryItem[] {
  if (raw == null || raw === '') return []
  try {
    return countriesOf(JSON.parse(decodeQueryText(raw)))
  } catch {
    return []
  }
}
