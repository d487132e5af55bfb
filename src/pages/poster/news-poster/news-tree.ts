// The news poster: the report poster's layout with the summary and a covering picture.
import { getImageUrl } from '@/api'
import { textFields } from '@/components/poster/input'
import type { PosterNode } from '@/components/poster/types'
import { badgeRule, column, dateBadge, DARK, footerBand, headerRow, posterRoot } from '../parts'

/**
 * The `as const` keeps the names as literals, so this one list gives both the type below and the
 * fields that newsPosterInfo reads; a name added here reaches both at once.
 */
const FIELDS = ['newsTime', 'newsTitle', 'newsDesc', 'newsPic', 'qrCode'] as const

export type NewsPosterInfo = Record<(typeof FIELDS)[number], string>

export function newsPosterInfo(input: Record<string, unknown>): NewsPosterInfo {
  return textFields(input, FIELDS)
}

/**
 * The date's line height of 40 equals the badge's own height, which centres the date vertically.
 * An empty newsPic adds no image, but the 630 by 420 box stays, so the footer band still starts
 * 120 below it. The summary has no fixed height and moves both down as it wraps.
 */
export function newsPosterTree(info: NewsPosterInfo): PosterNode {
  return posterRoot(
    column(
      headerRow('/share/news.png', dateBadge(info.newsTime, 40)),
      badgeRule(10),
      { type: 'text', text: info.newsTitle, css: { width: 630, marginTop: 40, fontSize: 40, fontWeight: 600, lineHeight: 56, color: DARK } },
      { type: 'text', text: info.newsDesc, css: { width: 630, marginTop: 10, fontSize: 24, lineHeight: 40, color: DARK } },
      {
        type: 'view',
        css: { width: 630, height: 420, marginTop: 30, backgroundColor: '#ffffff', borderRadius: 10 },
        children: [info.newsPic && { type: 'image', src: getImageUrl(info.newsPic), css: { width: 630, height: 420, objectFit: 'cover', borderRadius: 10 } }],
      },
      footerBand(info.qrCode, 120),
    ),
  )
}
