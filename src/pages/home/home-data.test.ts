/*
 * Checks how the home answer becomes page content: the carousel's all-or-nothing rule, the
 * defaults for lists and counts that are absent, and the tag colours. The inputs are plain
 * objects, so no request or component is involved.
 */
import { describe, expect, it } from 'vitest'
import type { HomeProjectItem } from '@/api'
import { natureGradient, projectSlidesOf, readHomeInit } from './home-data'

function projects(count: number): HomeProjectItem[] {
  return Array.from({ length: count }, (_, i) => ({
    projectId: i + 1,
    projectName: `项目${i + 1}`,
    projectNature: 1,
    natureName: '紧急采购',
    companyName: '华骋汽车',
    timeStr: '2026-03-01',
  }))
}

describe('projectSlidesOf', () => {
  // Seven and nine sit on either side of the one accepted length. Nine projects are not cut down
  // to eight, they give no slides at all.
  it.each([0, 7, 9])('should leave the carousel empty for %s projects', (count) => {
    expect(projectSlidesOf(projects(count))).toEqual([])
  })

  it('should cut eight projects into two slides of four in answer order', () => {
    const slides = projectSlidesOf(projects(8))
    expect(slides.map((slide) => slide.map((p) => p.projectId))).toEqual([[1, 2, 3, 4], [5, 6, 7, 8]])
  })
})

describe('readHomeInit', () => {
  it('should take absent and null lists as empty and absent counts as 0', () => {
    // The three lists cover null, explicit undefined and a key that is not there.
    const content = readHomeInit({ adList: null, newsList: undefined, companyCount: 12 })
    expect(content.adList).toEqual([])
    expect(content.newsList).toEqual([])
    expect(content.monthList).toEqual([])
    expect(content.counts).toEqual({ companyCount: 12, addCount: 0, editCount: 0, projectCount: 0 })
  })
})

describe('natureGradient', () => {
  // Codes 3 and 6 share one pair, and the unknown code 42 falls back to the same pair as 5.
  it.each([
    [1, ['#ef825a', '#eb5c39']],
    [2, ['#81ede9', '#58d7d4']],
    [3, ['#87ed9a', '#58d78f']],
    [4, ['#efcb5a', '#eb9939']],
    [5, ['#67ccf5', '#39abeb']],
    [6, ['#87ed9a', '#58d78f']],
    [42, ['#67ccf5', '#39abeb']],
  ])('should colour nature %s', (code, colours) => {
    expect(natureGradient(code)).toEqual(colours)
  })
})
