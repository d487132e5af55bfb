// The invitation poster: the user's card with the four services, the invitation QR code and
// the code, on a background that is blue in its upper quarter.
import { getIconUrl, getImageUrl } from '@/api'
import type { PosterNode } from '@/components/poster/types'
import { DARK, GREY } from '../parts'

/**
 * The user's values on the card. `avatar` and `qrCode` go through `getImageUrl`; an empty `qrCode`
 * is allowed and leaves a blank space of the same height.
 */
export interface CodePosterInfo {
  userCode: string
  qrCode: string
  avatar: string
  userName: string
}

const BLUE = '#2875e8'

/**
 * Pairs of icon path and label, drawn from left to right. Four items of 100 rpx take 400 of the
 * card's 550, and the rest is spread around them; a fifth would leave just 50.
 */
const FEATURES: ReadonlyArray<[string, string]> = [
  ['/user/check_sale.png', '查销量'],
  ['/user/report_below.png', '下报告'],
  ['/user/search_enterprise.png', '搜企业'],
  ['/user/look_project.png', '找项目'],
]

/**
 * The given css is spread last, so a caller can override even the alignment.
 */
const centred = (text: string, css: NonNullable<PosterNode['css']>): PosterNode => ({ type: 'text', text, css: { textAlign: 'center', ...css } })

export function codePosterTree(info: CodePosterInfo): PosterNode {
  const features: PosterNode = {
    type: 'view',
    css: { display: 'flex', justifyContent: 'space-around', marginTop: 60 },
    children: FEATURES.map(([icon, label]) => ({
      type: 'view',
      css: { width: 100 },
      children: [
        { type: 'image', src: getIconUrl(icon), css: { width: 100, height: 100 } },
        centred(label, { width: 100, marginTop: 24, fontSize: 32, fontWeight: 700, lineHeight: 44, color: BLUE, whiteSpace: 'nowrap' }),
      ],
    })),
  }
  // The avatar is placed absolutely and takes no room in the flow: it starts 50 rpx above the card
  // and reaches 70 into it with its border, which the top padding of 80 keeps free for it. Exactly
  // one of the two QR entries is drawn, both 330 high with a top margin of 83, so the invitation
  // code below keeps its position when there is no picture. The code's minimum height does the
  // same for an empty code.
  const card: PosterNode = {
    type: 'view',
    // The avatar stands out of the card's top edge, so the card does not clip it.
    css: { width: 550, padding: '80rpx 70rpx 70rpx', marginTop: 76, marginLeft: 30, backgroundColor: '#ffffff', borderRadius: 30, overflow: 'visible' },
    children: [
      {
        type: 'image',
        src: getImageUrl(info.avatar),
        css: { position: 'absolute', left: 290, top: -50, width: 100, height: 100, borderRadius: '50%', border: '10rpx solid #eeeeee', objectFit: 'cover', backgroundColor: '#ffffff' },
      },
      centred(info.userName, { fontSize: 32, fontWeight: 700, lineHeight: 44, color: DARK, lineClamp: 1 }),
      centred('邀你加入Orvik汽车', { marginTop: 10, fontSize: 20, lineHeight: 28, color: GREY }),
      features,
      info.qrCode && { type: 'image', src: getImageUrl(info.qrCode), css: { width: 330, height: 330, margin: '83rpx auto 0' } },
      !info.qrCode && { type: 'view', css: { height: 330, marginTop: 83 } },
      centred(info.userCode, { marginTop: 62, fontSize: 40, fontWeight: 700, lineHeight: 56, color: DARK, minHeight: 56 }),
      centred('邀请码', { marginTop: 10, fontSize: 24, lineHeight: 34, color: GREY }),
    ],
  }
  // White on the pale lower part could not be read; the hint takes the card's grey-blue.
  const hintColour = '#7b8bab'
  // The divider between the two hints is the right border of the first text, so it moves with that
  // text's length.
  const hint: PosterNode = {
    type: 'view',
    css: { display: 'flex', alignItems: 'center', marginTop: 57 },
    children: [
      { type: 'text', text: '微信长按识别', css: { marginLeft: 195, paddingRight: 20, borderRight: '1px solid #dddddd', fontSize: 20, lineHeight: 28, color: hintColour } },
      { type: 'text', text: '网站、APP输入邀请码', css: { marginLeft: 20, fontSize: 20, lineHeight: 28, color: hintColour } },
    ],
  }
  // Both colour stops stand at 25%, which gives a hard edge instead of a blend. The share is taken
  // of the whole poster, so a taller card also moves the edge down.
  return {
    type: 'view',
    css: { width: 750, paddingBottom: 60, background: `linear-gradient(to bottom, ${BLUE} 25%, #EBF3FF 25%)` },
    children: [
      {
        type: 'view',
        css: { display: 'flex', justifyContent: 'space-between', alignItems: 'center', height: 40, marginTop: 54, padding: '0 50rpx' },
        children: [
          { type: 'image', src: getIconUrl('/logo_orvik.png'), css: { width: 177, height: 40 } },
          { type: 'image', src: getIconUrl('/logo_slogan.png'), css: { width: 264, height: 24 } },
        ],
      },
      card,
      hint,
    ],
  }
}
