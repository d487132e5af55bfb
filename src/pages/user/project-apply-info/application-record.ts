// The records the user's project pages hand each other in `info`: an application, read for the
// application view and the purchaser contacts. `info` is outside input: only an object whose
// ids are whole numbers counts, and every value is taken as text.
import { shallowRef } from 'vue'
import { getImageUrl } from '@/api'
import { sortAttachments, splitList, type SortedAttachments } from '@/composables/attachments'
import { queryRecord, recordText } from '@/composables/queryText'
import { usePhoneCall } from '@/composables/usePhoneCall'
import { onLoad } from '@/platform/host'

const TEXT_FIELDS = [
  'projectName', 'companyName', 'cnName', 'mobile', 'email', 'phone', 'applyAttachPath', 'applyAttachName', 'applyRemark', 'mainProduct',
  'matching', 'certName', 'cardPic', 'position', 'factoryName', 'techName',
  'projectCompanyName', 'projectCnName', 'projectMobile', 'projectPhone', 'projectEmail', 'projectPosition',
  'staffName', 'staffMobile', 'staffPhone', 'staffEmail',
] as const

export type ApplicationText = Record<(typeof TEXT_FIELDS)[number], string>

export interface ShownApplication extends ApplicationText {
  projectApplyId: number
  projectId: number
  /** 0 is the purchaser's view; null when absent or not a number. */
  auditStatus: number | null
  /** 1 opens the purchaser's contacts; anything else (also absent) does not. */
  linkFlag: number | null
}

const codeOf = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : null)

/** The application of an `info` value, or null when it is none. */
export function readApplication(info: string | undefined): ShownApplication | null {
  const record = queryRecord(info, ['projectApplyId'], ['projectId'])
  if (!record) return null
  const texts = Object.fromEntries(TEXT_FIELDS.map((key) => [key, recordText(record[key])])) as ApplicationText
  return {
    ...texts,
    projectApplyId: record.projectApplyId as number,
    projectId: (record.projectId as number | null) ?? 0,
    auditStatus: codeOf(record.auditStatus),
    linkFlag: codeOf(record.linkFlag),
  }
}

/** The status header of the applicant's view; none in the purchaser's view (0). */
export function viewStatusText(auditStatus: number | null): string | null {
  if (auditStatus === 0) return null
  return auditStatus === 1 ? '审核中' : auditStatus === 2 ? '审核通过' : '审核拒绝'
}

/** Pictures (".png"/".jpg") first in list order, then documents by name; only image-host addresses. */
export function applicationAttachments(applyAttachPath: string): SortedAttachments {
  return sortAttachments(applyAttachPath, ['.png', '.jpg'])
}

/** Every business card as a picture address. */
export function businessCards(cardPic: string): string[] {
  return splitList(cardPic).map(getImageUrl).filter(Boolean)
}

/** What a call dials: the digits of the number shown, nothing else. */
export const dialled = (number: string) => number.replace(/\D/g, '')

export interface ContactRow {
  label: string
  value: string
  /** 'call' dials the value, 'copy' copies it, null shows no icon. */
  icon: 'call' | 'copy' | null
}

export interface PurchaserView {
  /** 0: the tip that the purchaser keeps the contacts private. */
  tip: boolean
  /** 1: the greeting and the purchaser's rows; null otherwise. */
  greeting: string | null
  purchaser: { heading: string; rows: ContactRow[] } | null
  staff: { heading: string; rows: ContactRow[] }
}

/** The contacts page: the `linkFlag` branches, and the market manager always. */
export function purchaserView(a: ShownApplication): PurchaserView {
  const open = a.linkFlag === 1
  const phoneRow: ContactRow | null = a.projectMobile
    ? { label: '手机', value: a.projectMobile, icon: 'call' }
    : a.projectPhone
      ? { label: '座机', value: a.projectPhone, icon: 'call' }
      : null
  const purchaserRows: ContactRow[] = [
    { label: '职位', value: a.projectPosition, icon: null },
    ...(phoneRow ? [phoneRow] : []),
    ...(a.projectEmail ? [{ label: '邮箱', value: a.projectEmail, icon: 'copy' as const }] : []),
  ]
  const staffRows: ContactRow[] = [
    // Its call icon shows even without a number.
    { label: '手机', value: a.staffMobile, icon: 'call' },
    ...(a.staffPhone ? [{ label: '座机', value: a.staffPhone, icon: 'call' as const }] : []),
    ...(a.staffEmail ? [{ label: '邮箱', value: a.staffEmail, icon: 'copy' as const }] : []),
  ]
  return {
    tip: a.linkFlag === 0,
    greeting: open
      ? `${a.cnName}经理: 您好！我是ORVIK公司市场部的${a.staffName}（项目负责人），很高兴认识您！以下是您报名的${a.projectName}项目的采购负责人联系方式，请查收！`
      : null,
    purchaser: open ? { heading: `${a.projectCompanyName} ${a.projectCnName}`, rows: purchaserRows } : null,
    staff: { heading: `${a.staffName}\u00a0\u00a0\u00a0市场经理`, rows: staffRows },
  }
}

/** Both record pages: the record of the query, read once at load, and calls that dial digits only. */
export function useApplicationPage() {
  const record = shallowRef<ShownApplication | null>(null)
  const phone = usePhoneCall()
  onLoad((query) => {
    record.value = readApplication(query.info)
  })
  function call(number: string) {
    // The manager's icon shows without a number too; a tap then dials nothing.
    const digits = dialled(number)
    if (digits) void phone.call(digits)
  }
  return { record, phone, call }
}
