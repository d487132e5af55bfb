// Input rules shared by the forms.
import { appConfig } from '@/config'

export const mobilePattern = /^1[3-9]\d{9}$/
const LOCAL = "[\\w!#$%&'*+/=?^`{|}~-]+(?:\\.[\\w!#$%&'*+/=?^`{|}~-]+)*"
const LABEL = '[A-Za-z0-9_](?:[A-Za-z0-9_-]*[A-Za-z0-9_])?'
const DOMAIN = `(?:${LABEL}\\.)+${LABEL}`
/**
 * Without the g flag, repeated `test` calls on this shared pattern keep no position between them.
 */
export const emailPattern = new RegExp(`${LOCAL}@${DOMAIN}`)
const escapeDomain = (d: string) => d.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
/**
 * The lookahead applies directly after "@", so "mail.qq.com" passes where "qq.com" is refused. The
 * domain list must not be empty: an empty alternative matches everywhere and would refuse every
 * address.
 */
export const companyEmailPattern = new RegExp(
  `${LOCAL}@(?!(?:${appConfig.publicMailDomains.map(escapeDomain).join('|')}))${DOMAIN}`,
)
export const passwordPattern = /^(?![0-9]+$)(?![a-zA-Z]+$).{6,20}$/
const landlinePattern = /^(?:\d{3,4}-)?\d{7,8}(?:-\d{1,6})?$/

export const isMobile = (text: string) => mobilePattern.test(String(text ?? ''))
export const isEmail = (text: string) => emailPattern.test(String(text ?? ''))
export const isLandline = (text: string) => landlinePattern.test(String(text ?? ''))
