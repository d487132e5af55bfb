/*
 * Compares the home tab's share answers as whole objects, so title, path and picture are checked
 * together. The timeline answer has to equal the plain home answer.
 */
import { describe, expect, it } from 'vitest'
import type { PdfItem } from '@/api'
import { homeShareAnswer, homeTimelineAnswer } from './share'

const report: PdfItem = {
  attachId: 7101,
  attachImg: '/home/report/report-1.jpg',
  attachName: '2026 新能源白皮书',
  attachSource: 'Orvik研究院',
  totalPage: 86,
  attachTime: '2026-02-26',
}

describe('homeShareAnswer', () => {
  const home = { title: '找项目、查企业、下报告，上Orvik汽车', path: '/pages/home/home' }

  // A report card needs both a "button" origin and an entry in the dataset. The first three rows
  // each miss one of these and fall back to the home answer.
  it.each([
    ['the share menu', { from: 'menu' as const }, home],
    ['no request at all', undefined, home],
    ['a button that carries no entry', { from: 'button' as const, target: { dataset: {} } }, home],
    [
      "a report row's control",
      { from: 'button' as const, target: { dataset: { item: report } } },
      {
        title: '产业报告：2026 新能源白皮书',
        path: '/pages/report/report-list/report-list?attachName=2026 新能源白皮书',
        imageUrl: '/media/home/report/report-1.jpg',
      },
    ],
  ])('should answer a share from %s', (_case, request, answer) => {
    expect(homeShareAnswer(request)).toEqual(answer)
  })

  it('should share the home tab to the timeline without a picture', () => {
    expect(homeTimelineAnswer()).toEqual(home)
  })
})
