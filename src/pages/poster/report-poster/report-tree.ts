// The report poster: header, title, source line, the whole cover on white, the footer band.
import { getImageUrl } from '@/api'
import { textFields } from '@/components/poster/input'
import type { PosterNode } from '@/components/poster/types'
import { badgeRule, column, dateBadge, DARK, footerBand, GREY, headerRow, posterRoot } from '../parts'

/**
 * The order here has no effect on the poster; the list sets which names ReportPosterInfo has and
 * which ones are read.
 */
const FIELDS = ['reportTime', 'reportName', 'reportSource', 'reportImg', 'qrCode'] as const

export type ReportPosterInfo = Record<(typeof FIELDS)[number], string>

export function reportPosterInfo(input: Record<string, unknown>): ReportPosterInfo {
  return textFields(input, FIELDS)
}

/**
 * The source line stays as an empty text of height 28 when there is no source; without the node
 * the cover would move up by 38, its height and top margin. The cover's box likewise stays without
 * a picture. With "contain", a cover of 300 by 400 is drawn 315 by 420 and the white box shows
 * beside it.
 */
export function reportPosterTree(info: ReportPosterInfo): PosterNode {
  return posterRoot(
    column(
      headerRow('/share/report.png', dateBadge(info.reportTime, 32)),
      badgeRule(9),
      { type: 'text', text: info.reportName, css: { width: 630, marginTop: 40, fontSize: 40, fontWeight: 600, lineHeight: 56, color: DARK } },
      {
        type: 'text',
        // Two blanks after the colon, as the report pages write it.
        text: info.reportSource ? '来源:  ' + info.reportSource : '',
        css: { width: 630, height: 28, marginTop: 10, fontSize: 20, lineHeight: 28, color: GREY, whiteSpace: 'nowrap' },
      },
      {
        type: 'view',
        css: { width: 630, height: 420, marginTop: 30, backgroundColor: '#ffffff', borderRadius: 10 },
        children: [info.reportImg && { type: 'image', src: getImageUrl(info.reportImg), css: { width: 630, height: 420, objectFit: 'contain' } }],
      },
      footerBand(info.qrCode, 171),
    ),
  )
}
