// The rules of the register records: how a value shows as text, the status tags, the company
// names' parentheses, and the JSON texts some records carry, read so that a bad one counts as absent.

/** A value of a record as the card shows it: text and numbers as they come, anything else nothing. */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  return ''
}

/** A value or "-" when it is absent or empty. */
export function orDash(value: unknown): string {
  return shown(value) || '-'
}

export type TagTone = 'green' | 'red'
export interface StatusTag {
  text: string
  tone: TagTone
}

/** Outward investments: "开业" green, "注销" red, any other state no tag. */
export function investTag(openStatus: unknown): StatusTag | null {
  if (openStatus === '开业') return { text: '开业', tone: 'green' }
  if (openStatus === '注销') return { text: '注销', tone: 'red' }
  return null
}

/** Certificates: "有效" green, any other state red with its text, no state no tag. */
export function certificateTag(state: unknown): StatusTag | null {
  const text = shown(state)
  if (!text) return null
  return { text, tone: text === '有效' ? 'green' : 'red' }
}

/** The first "(" and the first ")" become full-width; further ones stay as they are. */
export function fullWidthParens(name: unknown): string {
  return shown(name).replace('(', '（').replace(')', '）')
}

/** Parsed JSON text, or undefined for anything that is not valid JSON text. */
export function parseJsonText(value: unknown): unknown {
  if (typeof value !== 'string') return undefined
  try {
    return JSON.parse(value)
  } catch {
    return undefined
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value)

/**
 * The applicant of a patent: the text of the first span of the service's markup, read by the
 * browser's parser (an inert document: nothing in it loads or runs) and shown as text.
 */
export function applicantOf(html: unknown): string {
  const markup = shown(html)
  if (!markup) return '-'
  const doc = new DOMParser().parseFromString(markup, 'text/html')
  const span = doc.querySelector('span')
  return (span ?? doc.body).textContent ?? ''
}

/** The drawing of a patent: the first address of its JSON list, only an http(s) one. */
export function patentPicture(patentStyle: unknown): string {
  const list = parseJsonText(patentStyle)
  const first = Array.isArray(list) ? list[0] : undefined
  return typeof first === 'string' && /^https?:\/\//i.test(first) ? first : ''
}

export const MARK_STEPS = [
  { key: 'oneStatus', name: '注册申请' },
  { key: 'twoStatus', name: '初审公告' },
  { key: 'threeStatus', name: '已注册' },
  { key: 'fourStatus', name: '终止' },
] as const

export interface MarkProgress {
  /** 0 to 4: the highest step reached. */
  level: number
  steps: Array<{ name: string; time: string; reached: boolean }>
}

/**
 * The registration progress of a trademark's bar. The highest reached step sets the level even
 * when earlier ones are unmarked; a missing step counts as not reached; a bar that is no JSON
 * object counts as absent: level 0 and "-" for every time.
 */
export function markProgress(trademarkBar: unknown): MarkProgress {
  const bar = parseJsonText(trademarkBar)
  const steps = MARK_STEPS.map(({ key, name }) => {
    const step = isRecord(bar) && isRecord(bar[key]) ? bar[key] : null
    return { name, time: step ? shown(step.time) || '-' : '-', reached: step?.opt === true }
  })
  let level = 0
  steps.forEach((step, i) => {
    if (step.reached) level = i + 1
  })
  return { level, steps }
}

/** The flow of a trademark, latest step first: "1、date-name" per step. */
export function markFlow(trademarkRegistrationFlow: unknown): string[] {
  const flow = parseJsonText(trademarkRegistrationFlow)
  if (!Array.isArray(flow)) return []
  return [...flow].reverse().map((step, i) => {
    const s = isRecord(step) ? step : {}
    return `${i + 1}、${shown(s.liuchengdate)}-${shown(s.xiangmu)}`
  })
}

/** The term of exclusive use, from and to joined by "-". */
export function markValidity(validityFrom: unknown, validityTo: unknown): string {
  return `${shown(validityFrom)}-${shown(validityTo)}`
}

/** A brand's telephone numbers, split at every ","; none when absent. */
export function phoneLines(phoneNumber: unknown): string[] {
  const text = shown(phoneNumber)
  return text ? text.split(',') : []
}

/** The rows of a certificate, in order; [label, field]. */
export const QUALIFICATION_ROWS = [
  ['证书类型', 'type'],
  ['证书编号', 'registerNo'],
  ['证书状态', 'state'],
  ['发证日期', 'validStart'],
  ['有效期起始日', 'validityStart'],
  ['初次获证日期', 'firstDate'],
  ['有效期截止', 'validityEnd'],
  ['信息上报日期', 'shangbaoDate'],
  ['产品名称', 'product'],
  ['型号/规格', 'model'],
  ['认证项目', 'renzhengItem'],
  ['证书使用的认可标识', 'market'],
  ['认证依据', 'certificationBasis'],
  ['认证覆盖的业务范围', 'fugaiScope'],
  ['是否覆盖多场所', 'isMultiplace'],
  ['认证覆盖的场所名称及地址', 'fugaiAddress'],
  ['是否是子证书', 'isSubCertificate'],
  ['主认证证书号', 'mainCertificate'],
  ['许可明细', 'compositions'],
  ['发证机关', 'issueUnit'],
  ['签发人', 'signer'],
  ['省市', 'province'],
  ['发证机构信息-地址', 'agentInfoAddress'],
  ['发证机构信息-网址', 'agentInfoDomain'],
  ['发证机构信息-机构批准号', 'agentInfoNo'],
  ['发证机构信息-机构状态', 'agentInfoStatus'],
  ['发证机构信息-代理电话', 'agentInfoPhone'],
  ['发证机构信息-业务范围', 'agentInfoScope'],
  ['发证机构信息-有效期', 'agentInfoDate'],
  ['发证机构信息-机构名称', 'agentInfoName'],
  ['所在国别地区', 'organizationInfoArea'],
  ['本证书体系覆盖人数', 'organizationInfoPeople'],
  ['统一社会信用代码/组织机构代码', 'organizationInfoNo'],
  ['组织地址', 'organizationInfoAddress'],
  ['组织名称', 'organizationInfoName'],
  ['各类证书的备注', 'description'],
  ['说明', 'attention'],
  ['附件', 'tips'],
] as const

/** A certificate row shows when its value holds something: not absent, empty, "-", 0 or false. */
export function qualificationRows(record: unknown): Array<{ label: string; value: string }> {
  const r = isRecord(record) ? record : {}
  return QUALIFICATION_ROWS.filter(([, field]) => {
    const value = r[field]
    return !(value == null || value === '' || value === '-' || value === 0 || value === false) && shown(value) !== ''
  }).map(([label, field]) => ({ label, value: shown(r[field]) }))
}

export const IMPORT_EXPORT_FIELDS = [
  ['公司名称', 'entName'],
  ['海关注册编码', 'customsNum'],
  ['注册海关', 'customsReg'],
  ['海关注销标志', 'cancelFlag'],
  ['行业类别', 'industryType'],
  ['经营类别', 'businessCategory'],
  ['注册日期', 'regDate'],
  ['报关有效期', 'vailDate'],
  ['行政区划', 'district'],
  ['经济区划', 'economicRegions'],
  ['特殊贸易区域', 'specialArea'],
  ['跨境电子商务类型', 'electType'],
  ['年报情况', 'annualReport'],
  ['信用等级', 'creditLevels'],
] as const

/** The customs record a list hands over as JSON text (the page address encodes it). */
export function importExportParam(record: unknown): string {
  return JSON.stringify(record ?? {})
}

/** The record of the query value, decoded once; null when it is no JSON object. */
export function readImportExport(value: string | undefined): Record<string, unknown> | null {
  if (value == null) return null
  let text = value
  try {
    text = decodeURIComponent(value)
  } catch {
    return null
  }
  const record = parseJsonText(text)
  return isRecord(record) ? record : null
}
