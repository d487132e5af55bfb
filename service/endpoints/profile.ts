// Company profiles: the supplier profile, with what the viewer may see decided here (the
// membership sections while signed in and within the daily count of profiles of the level;
// attachments' paths only to members who may download them), the car-maker profile and a
// company's data reports.
import type { CompanyReportItem, MakerProfile, SupplierProfile } from '../../src/api/company'
import { bodyOf, id } from '../body'
import { makerProfile, makerReports } from '../data/maker-profiles'
import { pageOf } from '../paging'
import { findCompany } from '../data/companies'
import { supplierProfile } from '../data/supplier-profiles'
import { ok } from '../envelope'
import { post, registrar, type Answer, type RequestContext, type ServiceEnv } from '../http'
import { stateSlice, type PublicUser, type ServiceState, type VipLevel } from '../state'
import { collectionIdOf, collectionsOf } from './collect'

/** Different profiles a user sees in full per day, by membership level. */
export const DAILY_PROFILES: Readonly<Record<VipLevel, number>> = { 1: 2, 2: 20, 3: 50, 4: 100 }

/** "userId:day" → the companies seen in full that day; seeing one again costs nothing. */
const seenOf = stateSlice(() => new Map<string, Set<number>>())

function maySee(state: ServiceState, user: PublicUser | null, companyId: number, time: number): boolean {
  if (!user) return false
  const key = `${user.userId}:${new Date(time).toISOString().slice(0, 10)}`
  const seen = seenOf(state)
  const today = seen.get(key) ?? new Set<number>()
  seen.set(key, today)
  if (today.has(companyId)) return true
  if (today.size >= (DAILY_PROFILES[user.vipLevel] ?? DAILY_PROFILES[1])) return false
  today.add(companyId)
  return true
}

function collectionOf(state: ServiceState, user: PublicUser | null, collectionType: 1 | 2, targetId: number): number | null {
  return user ? collectionIdOf(collectionsOf(state).of(user.userId), collectionType, targetId) || null : null
}

/** An unknown company answers without data. */
export function supplierInfo({ body, user }: RequestContext, { state, now }: ServiceEnv): Answer<SupplierProfile | null> {
  const companyId = id(bodyOf(body).companyId)
  if (companyId === null || findCompany(companyId)?.companyType !== 2) return ok(null)
  return ok(
    supplierProfile(companyId, {
      seeFlag: maySee(state, user, companyId, now()),
      mayDownload: !!user && user.vipLevel >= 2,
      collectionId: collectionOf(state, user, 1, companyId),
    }),
  )
}

/** An unknown company or a supplier answers without data. */
export function makerInfo({ body, user }: RequestContext, { state }: ServiceEnv): Answer<MakerProfile | null> {
  const companyId = id(bodyOf(body).companyId)
  return ok(companyId === null ? null : makerProfile(companyId, collectionOf(state, user, 2, companyId)))
}

/** A car maker's data reports, ten a page; none for any other id. */
export function companyReports({ body }: RequestContext): Answer<CompanyReportItem[]> {
  const b = bodyOf(body)
  const companyId = id(b.companyId)
  return ok(pageOf(companyId === null ? [] : makerReports(companyId), b.page))
}

export const endpoints = [post('/phone/company/info', supplierInfo), post('/phone/company/oem-info', makerInfo), post('/phone/company/report', companyReports)]
export const register = registrar(endpoints)
