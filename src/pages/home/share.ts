// What the home tab answers to a share request, and the share started from a report row.
import { getImageUrl } from '@/api/media'
import { appConfig } from '@/config'
import type { PageUrl } from '@/platform/host'
import { native } from '@/platform/native'
import type { PdfItem } from '@/api'

export const HOME_SHARE_TITLE = '找项目、查企业、下报告，上Orvik汽车'
export const HOME_PATH: PageUrl = '/pages/home/home'
const REPORT_LIST_PATH: PageUrl = '/pages/report/report-list/report-list'

export interface ShareAnswer {
  title: string
  path: string
  /** Absent: the host's default picture. */
  imageUrl?: string
}

/** A share request as the host hands it over; a report row's control carries its entry. */
export interface ShareRequest {
  from?: 'button' | 'menu'
  target?: { dataset?: { item?: PdfItem } }
}

export function homeShareAnswer(request?: ShareRequest): ShareAnswer {
  const item = request?.from === 'button' ? request.target?.dataset?.item : undefined
  if (!item) return { title: HOME_SHARE_TITLE, path: HOME_PATH }
  return {
    title: '产业报告：' + item.attachName,
    // The report list takes the name as written, not encoded.
    path: REPORT_LIST_PATH + '?attachName=' + item.attachName,
    imageUrl: getImageUrl(item.attachImg),
  }
}

export function homeTimelineAnswer(): ShareAnswer {
  return { title: HOME_SHARE_TITLE, path: HOME_PATH }
}

/** Shares a report row to a chat as a mini-program card. */
export function shareReport(item: PdfItem): Promise<void> {
  const answer = homeShareAnswer({ from: 'button', target: { dataset: { item } } })
  return native.wechat
    .share({
      scene: 'session',
      type: 'miniProgram',
      title: answer.title,
      imageUrl: answer.imageUrl,
      miniProgram: { id: appConfig.miniProgramId, path: answer.path, type: 0, webUrl: appConfig.mobileSite },
    })
    .catch(() => undefined)
}
