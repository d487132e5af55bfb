// What the success page says after each kind of submission, and where its button leads.
import type { PageUrl } from '@/platform/host'
import { pageUrl } from '@/platform/host/url'

export interface SuccessView {
  title: string
  /** The heading in its two parts, the second set apart. */
  heading: readonly string[]
  text: string
  button: readonly string[]
  /** The route that replaces the success page. */
  target: PageUrl
}

const PROJECT_TEXT = '您可以在个人中心项目里实时查看项目进展及反馈'

const VIEWS: Record<1 | 2 | 3 | 4, SuccessView> = {
  1: {
    title: '发布成功',
    heading: ['发布', '成功!'],
    text: PROJECT_TEXT,
    button: ['查看', '项目'],
    target: pageUrl('pages/user/project/project', { projectTab: 2, auditStatus: 1 }),
  },
  2: {
    title: '报名成功',
    heading: ['报名', '成功!'],
    text: PROJECT_TEXT,
    button: ['查看', '项目'],
    target: pageUrl('pages/user/project/project', { projectTab: 1, auditStatus: 1 }),
  },
  3: {
    title: '报名成功',
    heading: ['报名', '成功!'],
    text: PROJECT_TEXT,
    button: ['查看', '活动'],
    target: '/pages/user/activity-apply/activity-apply',
  },
  4: {
    title: '提交成功',
    heading: ['提交成功!'],
    text: '您可以在我的-申请合作记录中查看',
    button: ['查看'],
    target: '/pages/user/cooperate/cooperate',
  },
}

/** The view of a `pageType` query value; absent or unknown is a published project (1). */
export function successView(pageType: string | null | undefined): SuccessView {
  const type = Number(pageType)
  return type === 2 || type === 3 || type === 4 ? VIEWS[type] : VIEWS[1]
}
