// The address form: what the edit page reads from its address and the message that stops a save.
import { isEmail, isMobile, type AddressForm, type AddressRecord } from '@/api'

export const EMPTY_FORM: AddressForm = { addressId: '', regionId: '', defaultAddress: 0, linkName: '', linkMobile: '', linkEmail: '', address: '' }

const REQUIRED: ReadonlyArray<[field: keyof AddressForm, message: string]> = [
  ['linkName', '请输入收件人'],
  ['linkMobile', '请输入手机号码'],
  ['linkEmail', '请输入邮箱账号'],
  ['regionId', '请选择地理位置'],
  ['address', '请输入详细地址'],
]

const filled = (value: unknown) => String(value ?? '').trim() !== ''

/**
 * The message that stops a save, or '' to send: the first missing field, replaced by
 * "手机号格式错误" for a mobile that is no mobile, in turn replaced by "邮箱格式错误".
 */
export function addressMessage(form: AddressForm): string {
  let message = REQUIRED.find(([field]) => !filled(form[field]))?.[1] ?? ''
  if (filled(form.linkMobile) && !isMobile(form.linkMobile.trim())) message = '手机号格式错误'
  if (filled(form.linkEmail) && !isEmail(form.linkEmail.trim())) message = '邮箱格式错误'
  return message
}

/** 1 add, 2 edit; anything else adds. */
export function pageTypeOf(raw: unknown): 1 | 2 {
  return String(raw ?? '').trim() === '2' ? 2 : 1
}

const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** The edit form of a record, with the ids and the region text it opens the picker on. */
export function formOfRecord(record: Partial<AddressRecord> | null): { form: AddressForm; provinceId: string; cityId: string; regionText: string } | null {
  const id = Number(record?.addressId)
  if (!record || !Number.isSafeInteger(id) || id <= 0) return null
  const names = [record.provinceName, record.cityName, record.regionName].map(textOf)
  return {
    form: {
      addressId: id,
      regionId: textOf(record.regionId),
      defaultAddress: Number(record.defaultAddress) === 1 ? 1 : 0,
      linkName: textOf(record.linkName),
      linkMobile: textOf(record.linkMobile),
      linkEmail: textOf(record.linkEmail),
      address: textOf(record.address),
    },
    provinceId: textOf(record.provinceId),
    cityId: textOf(record.cityId),
    regionText: names.some(Boolean) ? names.join('-') : '',
  }
}
