// What a layout map's download button does for the member's level and the file it names.

export type ClaimAction = 'membership' | 'service' | 'archive' | 'picture' | 'document'

/** 1 the membership popup, 2 or 3 customer service; from 4 archives are refused on the phone, pictures go to the album and other files are saved as documents. */
export function claimAction(vipLevel: unknown, address: string): ClaimAction {
  const level = Number(vipLevel) || 1
  if (level <= 1) return 'membership'
  if (level < 4) return 'service'
  if (address.includes('.rar') || address.includes('.zip')) return 'archive'
  return /\.(png|jpe?g)(\?|$)/i.test(address) ? 'picture' : 'document'
}
