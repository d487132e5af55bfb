// Parts the share posters have in common: the background, the date badge and its rule, and
// the footer band with the brand picture and the record's QR code.
import { getIconUrl, getImageUrl } from '@/api'
import type { PosterCss, PosterNode } from '@/components/poster/types'

export const DARK = '#333333'
export const GREY = '#999999'
const BADGE_GRADIENT = 'linear-gradient(to right, #96CFFE, #6A7BFE)'

/** The root of the posters drawn on the shared background picture. */
export function posterRoot(...children: PosterNode[]): PosterNode {
  return {
    type: 'view',
    css: { width: 750, backgroundColor: '#ffffff', backgroundImage: `url(${getIconUrl('/share/news_bg.png')})`, overflow: 'hidden' },
    children,
  }
}

export function dateBadge(text: string, lineHeight: number): PosterNode {
  return {
    type: 'text',
    text,
    css: { width: 158, height: 40, fontSize: 24, lineHeight, color: '#ffffff', background: BADGE_GRADIENT, textAlign: 'center', borderRadius: 8, whiteSpace: 'nowrap' },
  }
}

export function badgeRule(marginTop: number): PosterNode {
  return { type: 'view', css: { width: 630, height: 2, marginTop, background: BADGE_GRADIENT } }
}

/** Header row: the poster's kind as a picture at the left, the date badge at the right. */
export function headerRow(picture: string, badge: PosterNode, pictureCss: PosterCss = { width: 310 }): PosterNode {
  return {
    type: 'view',
    css: { display: 'flex', justifyContent: 'space-between', alignItems: 'center', width: 630, height: 62 },
    children: [{ type: 'image', src: getIconUrl(picture), css: pictureCss }, badge],
  }
}

/** The 160 rpx band with the brand picture and the record's QR code above it. */
export function footerBand(qrCode: string, marginTop: number, logo = '/share/logo.png', marginBottom = 70, width = 630): PosterNode {
  return {
    type: 'view',
    css: { width, height: 160, marginTop, marginBottom, borderRadius: 10, overflow: 'hidden' },
    children: [
      { type: 'image', src: getIconUrl(logo), css: { width, height: 160 } },
      qrCode && { type: 'image', src: getImageUrl(qrCode), css: { position: 'absolute', top: 20, right: 20, width: 120, height: 120, borderRadius: 10 } },
    ],
  }
}

/** The 630 rpx column of the report, news and chart posters, 70 rpx from the top. */
export function column(...children: PosterNode[]): PosterNode {
  return { type: 'view', css: { width: 630, margin: '70rpx auto 0' }, children }
}
