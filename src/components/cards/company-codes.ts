// The code tables of the company library's filters; code 0 is "不限", any.

export interface FilterCode {
  code: number
  text: string
}

const table = (texts: readonly string[]): readonly FilterCode[] => texts.map((text, code) => ({ code, text }))

/** `cert`, suppliers only. */
export const certificateCodes = table([
  '不限', 'TS16949', 'IATF16949', 'ISO9001', 'ISO14001', 'VDA6.3', 'VDA6.1', 'OHSAS18001', 'CCC', 'CE', 'E-Mark', 'TL9000', 'SA8000', 'QC080000',
])

/** `nature`, both lists. */
export const natureCodes = table(['不限', '民营企业', '国有企业', '外商独资', '合资企业', '中国台湾企业', '中国香港企业', '中国澳门企业'])

/** `capital`, both lists. */
export const capitalCodes = table(['不限', '2000万以下', '2000万-5000万', '5000万-1亿', '1亿-5亿', '5亿-10亿', '10亿以上'])

/** `year`, both lists. */
export const foundingYearCodes = table(['不限', '1年内', '1-5年', '5-10年', '10-15年', '15年以上'])

/** `export` and `vr`, suppliers only. */
export const yesNoCodes = table(['不限', '有', '无'])
