// Production and sales: the tab's digest, the query rows, the monthly ranking and the picker's
// choices. Open to every visitor; the app decides who may change the conditions.
import type { BodySizeEntry, CarConditionList, CarDataRow, CarRankRow, CarScreen } from '../../src/api/car'
import { carScreen, conditionChoices, dataRows, rankRows, type RankGroup, type SeriesFilter } from '../data/car'
import { ok, type Envelope } from '../envelope'
import type { Api, RequestContext } from '../http'
import type { ServiceState } from '../state'

type Body = Record<string, unknown>

function bodyOf(ctx: RequestContext): Body {
  return ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body) ? (ctx.body as Body) : {}
}

function integer(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN
  return Number.isSafeInteger(n) ? n : null
}

/** Ids joined by ","; anything else is no condition. */
function ids(value: unknown): number[] {
  if (typeof value !== 'string' || !/^\d+(?:,\d+)*$/.test(value)) return []
  return value.split(',').map(Number)
}

function bodySize(value: unknown): BodySizeEntry[] {
  if (!Array.isArray(value)) return []
  return value.flatMap((entry) => {
    const bodyId = integer((entry as Body | null)?.bodyId)
    const sizeIds = (entry as Body | null)?.sizeIds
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

const group = (value: unknown): RankGroup => (value === 2 || value === 3 ? value : 1)

// The same every run: worked out once.
let screen: CarScreen | null = null

export function screenAnswer(): Envelope<CarScreen> {
  screen ??= carScreen()
  return ok(structuredClone(screen))
}

export function dataPageAnswer(ctx: RequestContext): Envelope<CarDataRow[]> {
  const body = bodyOf(ctx)
  return ok(dataRows(integer(body.startDate) ?? 0, integer(body.endDate) ?? 0, filterOf(body)))
}

export function rankPageAnswer(ctx: RequestContext): Envelope<CarRankRow[]> {
  const body = bodyOf(ctx)
  return ok(rankRows(integer(body.yearM) ?? 0, integer(body.type) ?? 1, group(integer(body.queryType))))
}

export function conditionAnswer(ctx: RequestContext): Envelope<CarConditionList> {
  const body = bodyOf(ctx)
  return ok(conditionChoices(group(integer(body.queryType)), filterOf(body)))
}

export function register(api: Api, _state: ServiceState): void {
  api.post('/phone/car/screen', screenAnswer)
  api.post('/phone/car/data-page', dataPageAnswer)
  api.post('/phone/car/rank-page', rankPageAnswer)
  api.post('/phone/car/condition', conditionAnswer)
}
