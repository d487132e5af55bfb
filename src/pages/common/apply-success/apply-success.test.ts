/*
 * Checks the texts and button route that successView picks for each page type, including the fall
 * back to type 1 for an absent or unknown one.
 */
import { describe, expect, it } from 'vitest'
import { successView } from './apply-success'

describe('success page views', () => {
  it.each([
    ['1', '发布成功', '发布成功!', '查看项目', '/pages/user/project/project?projectTab=2&auditStatus=1'],
    ['2', '报名成功', '报名成功!', '查看项目', '/pages/user/project/project?projectTab=1&auditStatus=1'],
    ['3', '报名成功', '报名成功!', '查看活动', '/pages/user/activity-apply/activity-apply'],
    ['4', '提交成功', '提交成功!', '查看', '/pages/user/cooperate/cooperate'],
    [undefined, '发布成功', '发布成功!', '查看项目', '/pages/user/project/project?projectTab=2&auditStatus=1'],
    ['9', '发布成功', '发布成功!', '查看项目', '/pages/user/project/project?projectTab=2&auditStatus=1'],
  ])('should show pageType %j as "%s"', (pageType, title, heading, button, target) => {
    const view = successView(pageType)
    // Joining the parts lets one table cover headings in two parts and the single-part heading of
    // type 4.
    expect([view.title, view.heading.join(''), view.button.join(''), view.target]).toEqual([title, heading, button, target])
  })

  it('should tell the cooperation request where to look, and the others their projects', () => {
    expect(successView('4').text).toBe('您可以在我的-申请合作记录中查看')
    // The Set collapses equal texts, so a single member proves that types 1 to 3 share one.
    expect(new Set(['1', '2', '3'].map((t) => successView(t).text))).toEqual(new Set(['您可以在个人中心项目里实时查看项目进展及反馈']))
  })
})
