/*
 * Mounts the card with variations of one complete project and checks which tags it draws, in what
 * order and with what text. Tests spread the shared fixture and override single fields, so it must
 * stay complete and unchanged.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ProjectCard from './ProjectCard.vue'
import type { ProjectItem } from '@/api'

const full: ProjectItem = {
  projectId: 3021,
  projectName: '纯电SUV平台前副车架总成采购',
  projectNature: 1,
  natureName: '紧急采购',
  companyName: '华骋汽车集团股份有限公司',
  purchaserQuantity: '6万套/年',
  purchaserAmount: 5400,
  certName: 'IATF16949',
  carName: '乘用车-新能源车',
  cityStr: '安徽省合肥市',
  beginDate: '2026-03-02',
  endDate: '2026-05-01',
  timeStr: '2026-03-02',
  applyCount: 12,
}

/**
 * Reads textContent because text() trims, which would hide the trailing space of a label without a
 * value.
 */
const tags = (project: ProjectItem) => mount(ProjectCard, { props: { project } }).findAll('.project-card__tag').map((t) => t.element.textContent)

describe('ProjectCard', () => {
  it('should show every tag of a full project in order', () => {
    expect(tags(full)).toEqual([
      '采购数量: 6万套/年',
      '采购金额: 5400',
      '资质认证: IATF16949',
      '适用车型: 乘用车-新能源车',
      '地理位置: 安徽省合肥市',
      '项目周期: 2026-03-02~2026-05-01',
    ])
  })

  it('should leave out empty optional tags but always show vehicle type and period', () => {
    // The quantity 0, null, empty and undefined all count as empty, yet the vehicle type keeps its
    // label although its value is empty.
    const bare = { ...full, purchaserQuantity: 0, purchaserAmount: null, certName: '', carName: '', cityStr: undefined }
    expect(tags(bare)).toEqual(['适用车型: ', '项目周期: 2026-03-02~2026-05-01'])
  })

  it('should colour the nature tag by its code and leave it out without a name', () => {
    const tag = mount(ProjectCard, { props: { project: { ...full, projectNature: 4 } } }).get('.project-card__nature')
    expect(tag.text()).toBe('紧急采购')
    // Only the code was changed to 4, so the colour follows the code while the text still comes
    // from natureName.
    expect(tag.attributes('style')).toContain('#eb9939')
    expect(mount(ProjectCard, { props: { project: { ...full, natureName: '' } } }).find('.project-card__nature').exists()).toBe(false)
  })

  it('should show 0 applicants as a count', () => {
    // The count 0 directly follows the date in the joined text, so a falsy check that dropped it
    // would show here.
    expect(mount(ProjectCard, { props: { project: { ...full, applyCount: 0 } } }).get('.project-card__foot').text()).toBe('发布于：2026-03-020家已报名')
  })
})
