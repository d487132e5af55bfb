// Production and sales: the tab's digest, the query rows, the monthly ranking and the picker's
// choices. Open to every visitor; the app decides who may change the conditions.
import type { AnswerOf } from '../../src/api'
import type { BodySizeEntry, getCarCondition, getCarDataPage, getCarRankPage, getCarScreen } from '../../src/api/car'
import { bodyOf, wholeNumber as integer, type Body } from '../body'
import { carScreen, conditionChoices, dataRows, rankRows, type RankGroup, type SeriesFilter } from '../data/car'
import { ok } from '../envelope'
import { post, registrar, type Answer, type RequestContext } from '../http'

/** Ids joined by ","; anything else is no condition. */
function ids(value: unknown): number[] {
  // The whole text must match: "6,1" gives [6, 1], while "", "1,,2" and a bare number give an
  // empty list.
  if (typeof value !== 'string' || !/^\d+(?:,\d+)*$/.test(value)) return []
  return value.split(',').map(Number)
}

function bodySize(value: unknown): BodySizeEntry[] {
  if (!Array.isArray(value)) return []
  // A malformed entry is dropped on its own by returning an empty list, and the valid ones around
  // it stay.
  return value.flatMap((entry) => {
    const bodyId = integer((entry as Body | null)?.bodyId)
    const sizeIds = (entry as Body | null)?.sizeIds
    // Unlike ids, the pattern accepts an empty text, so an entry can name a body without naming
    // sizes.
    if (bodyId === null || typeof sizeIds !== 'string' || !/^(?:\d+(?:,\d+)*)?$/.test(sizeIds)) return []
    return [{ bodyId, sizeIds }]
  })
}

function filterOf(body: Body): SeriesFilter {
  return {
    factionIds: ids(body.factionId),
    vehicleIds: ids(body.vehicleId),
    brandIds: ids(body.brandId),
    seriesIds: ids(body.seriesId),
    propulsionIds: ids(body.propulsionId),
    bodySize: bodySize(body.bodySize),
  }
}

/**
 * Anything but 2 or 3, including the null of an unreadable number, counts as grouping 1.
 */
const group = (value: unknown): RankGroup => (value === 2 || value === 3 ? value : 1)

// The same every run: worked out once.
let screen: ReturnType<typeof carScreen> | null = null

export function carScreenAnswer(): Answer<AnswerOf<typeof getCarScreen>> {
  screen ??= carScreen()
  // Hands out a copy, because a change made to the answer would otherwise stay in the cached
  // digest for later requests.
  return ok(structuredClone(screen))
}

export function carDataPage({ body: raw }: RequestContext): Answer<AnswerOf<typeof getCarDataPage>> {
  const body = bodyOf(raw)
  // A missing or unreadable date becomes 0 and is passed on as such, so the request is not refused
  // for it.
  return ok(dataRows(integer(body.startDate) ?? 0, integer(body.endDate) ?? 0, filterOf(body)))
}

export function carRankPage({ body: raw }: RequestContext): Answer<AnswerOf<typeof getCarRankPage>> {
  const body = bodyOf(raw)
  // An unreadable month becomes 0, whereas measure and grouping fall back to 1.
  return ok(rankRows(integer(body.yearM) ?? 0, integer(body.type) ?? 1, group(integer(body.queryType))))
}

export function carCondition({ body: raw }: RequestContext): Answer<AnswerOf<typeof getCarCondition>> {
  const body = bodyOf(raw)
  return ok(conditionChoices(group(integer(body.queryType)), filterOf(body)))
}

export const endpoints = [
  post('/phone/car/screen', carScreenAnswer),
  post('/phone/car/data-page', carDataPage),
  post('/phone/car/rank-page', carRankPage),
  post('/phone/car/condition', carCondition),
]
export const register = registrar(endpoints)
