/*
 * Drives useReportShare and its helper functions with the share call, the loading indicator and
 * the report opener mocked, so shared cards land in one module-level array and no document opens.
 * The array and the opener's call record are reset before each test, which lets assertions compare
 * the whole array.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const shared = vi.hoisted(() => [] as unknown[])
// Returns a promise besides recording the card, because send chains .catch on the result.
vi.mock('@/composables/useShareCard', () => ({ shareChatCard: (card: unknown) => (shared.push(card), Promise.resolve()) }))
vi.mock('@/platform/ui', () => ({ showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/composables/reportDocument', () => ({ openReportDocument: vi.fn(() => Promise.resolve()) }))

import { openReportDocument } from '@/composables/reportDocument'
import { downloadReport, keywordsOf, reportChatCard, reportIdOf, useReportShare } from './report-share'

const row = (reportId: unknown, reportName = 'R' + reportId) => ({ reportId, reportName }) as never

beforeEach(() => {
  // Emptied in place: the mock pushes into this very array, so it has to stay the same object.
  shared.length = 0
  vi.mocked(openReportDocument).mockClear()
})

describe('report share', () => {
  it('should give each capture its own card and put every picture on the row its card showed', () => {
    const s = useReportShare()
    s.share(row(7), 'a')
    s.share(row(8), 'b')
    const [first, second] = s.captures.value
    expect(first.domId).not.toBe(second.domId)
    // The later capture answers first.
    s.onCaptured(second.key, 'pic-b')
    s.onCaptured(first.key, 'pic-a')
    expect(shared).toEqual([reportChatCard(8, 'R8', 'pic-b'), reportChatCard(7, 'R7', 'pic-a')])
    // Row key 'a' now has a kept picture, so this share sends at once and queues no capture.
    s.share(row(7), 'a')
    expect(s.captures.value).toEqual([])
    expect(shared.at(-1)).toEqual(reportChatCard(7, 'R7', 'pic-a'))
  })

  it('should capture again after a failed capture, and share nothing for it', () => {
    const s = useReportShare()
    s.share(row(7), 'a')
    s.onFailed(s.captures.value[0].key)
    expect(shared).toEqual([])
    s.share(row(7), 'a')
    // One entry, not two, shows that the failed capture was dropped; a kept picture would have
    // left none.
    expect(s.captures.value).toHaveLength(1)
  })

  it.each([[0], [-3], ['7'], [1.5], [null]])('should send nothing for the report id %j', (reportId) => {
    const s = useReportShare()
    s.share(row(reportId), 'a')
    downloadReport(row(reportId), () => undefined)
    // The text '7' converts to 7 and passes, while null converts to 0 and is refused like the
    // other ids below 1.
    expect(reportIdOf(row(reportId))).toBe(reportId === '7' ? 7 : null)
    if (reportId !== '7') {
      expect(s.captures.value).toEqual([])
      expect(openReportDocument).not.toHaveBeenCalled()
    }
  })

  it('should make the card of a report and split its keywords', () => {
    expect(reportChatCard(7090, '年度报告', 'p.png')).toEqual({ title: '产业报告：年度报告', imageUrl: 'p.png', path: '/pages/report/report-detail/report-detail?reportId=7090', webPath: '/report/7090' })
    expect(keywordsOf('新能源,,出口')).toEqual(['新能源', '出口'])
    expect(keywordsOf('')).toEqual([])
    expect(keywordsOf(null)).toEqual([])
  })
})
