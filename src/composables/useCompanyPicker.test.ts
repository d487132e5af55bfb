/*
 * Checks the cutting of names for highlighting, then the picker's life from the opening query
 * through typing and searching to the single hand-back. Each picker test gets a new picker with a
 * stubbed search and an array collecting what is confirmed. Fake timers drive the typing delay, so
 * a test decides exactly when a waiting search is sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { AnswerEnvelope } from '@/api'
import { SEARCH_DELAY_MS, highlightParts, useCompanyPicker, type PickedCompany } from './useCompanyPicker'

/**
 * Builders for the expected parts: H for a piece equal to the typed text, P for the text between.
 */
const H = (text: string) => ({ text, hit: true })
const P = (text: string) => ({ text, hit: false })

describe('highlightParts', () => {
  // Splitting "车车" at "车" leaves three empty pieces; these are dropped, but a hit is still put
  // before the second and the third, which gives two hits.
  it.each([
    ['宁波拓锐汽车零部件有限公司', '拓锐', [P('宁波'), H('拓锐'), P('汽车零部件有限公司')]],
    ['拓锐（宁波）智能科技有限公司', '拓锐', [H('拓锐'), P('（宁波）智能科技有限公司')]],
    ['宁波拓锐', '拓锐', [P('宁波'), H('拓锐')]],
    ['车a车', '车', [H('车'), P('a'), H('车')]],
    ['车车', '车', [H('车'), H('车')]],
    ['宁波拓锐宁波', '宁波', [H('宁波'), P('拓锐'), H('宁波')]],
    ['宁波拓锐汽车', '', [P('宁波拓锐汽车')]],
    ['宁波拓锐汽车', '苏州', [P('宁波拓锐汽车')]],
    ['', '车', []],
    // The typed text is plain text, never a pattern.
    ['A.B汽车', '.', [P('A'), H('.'), P('B汽车')]],
    ['(株)拓锐', '(株)', [H('(株)'), P('拓锐')]],
    ['ABC汽车', '.*', [P('ABC汽车')]],
    ['a+b?c[d]$', '[d]$', [P('a+b?c'), H('[d]$')]],
    ['x\\y', '\\', [P('x'), H('\\'), P('y')]],
    ['汽车^零件|', '^零件|', [P('汽车'), H('^零件|')]],
    // Markup in a name stays text.
    ['<img src=x onerror=alert(1)>', 'img', [P('<'), H('img'), P(' src=x onerror=alert(1)>')]],
    ['<b>拓锐</b>', '<b>', [H('<b>'), P('拓锐</b>')]],
  ])('should cut %j at %j', (name, keyword, parts) => {
    expect(highlightParts(name, keyword)).toEqual(parts)
  })
})

function answer(data: unknown): AnswerEnvelope {
  return { status: 0, msg: '', data }
}

describe('useCompanyPicker', () => {
  let search: ReturnType<typeof vi.fn<(body: { companyName: string }) => Promise<AnswerEnvelope>>>
  let picked: PickedCompany[]
  let picker: ReturnType<typeof useCompanyPicker>

  // The fake clock must be in place before the picker sets its first timeout, otherwise advancing
  // time would not fire it.
  beforeEach(() => {
    vi.useFakeTimers()
    search = vi.fn(() => Promise.resolve(answer([])))
    picked = []
    picker = useCompanyPicker({ search, onConfirm: (p) => picked.push(p) })
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('should take the decoded name and id from the query and search for it at once', () => {
    picker.start({ companyId: '12', companyName: encodeURIComponent('宁波拓锐汽车零部件有限公司') })
    // No time is advanced here: the opening search skips the typing delay.
    expect(search).toHaveBeenCalledWith({ companyName: '宁波拓锐汽车零部件有限公司' })
    expect(picker.pickedId.value).toBe(12)
    expect(picker.name.value).toBe('宁波拓锐汽车零部件有限公司')
  })

  // An id that is no number becomes 0, and "100%", which is no valid percent-encoding, is kept as
  // typed.
  it.each([
    [{}, 0, ''],
    [{ companyId: 'abc', companyName: '100%' }, 0, '100%'],
    [{ companyId: '', companyName: '%E5%AE%81%E6%B3%A2' }, 0, '宁波'],
  ])('should read the query %j as id %s and name %j', (query, id, name) => {
    picker.start(query)
    expect([picker.pickedId.value, picker.name.value]).toEqual([id, name])
  })

  it('should hand back the opener id when the name was not changed', () => {
    picker.start({ companyId: '12', companyName: encodeURIComponent('启衡') })
    picker.save()
    expect(picked).toEqual([{ companyId: 12, companyName: '启衡' }])
  })

  it('should hand back id 0 for a name edited within the search delay', () => {
    picker.start({ companyId: '12', companyName: encodeURIComponent('启衡') })
    picker.edit('启衡汽')
    // 100 ms is less than the 300 ms delay, so the search is still waiting at the save; the id is
    // 0 already because edit resets it at once.
    vi.advanceTimersByTime(100)
    picker.save()
    expect(picked).toEqual([{ companyId: 0, companyName: '启衡汽' }])
  })

  it('should send one search for quick typing, with the full text, after the pause', () => {
    picker.start({})
    search.mockClear()
    for (const text of ['宁', '宁波', '宁波拓', '宁波拓锐', '宁波拓锐汽']) {
      picker.edit(text)
      // Each pause ends 1 ms short of the delay, and the next edit restarts the timer. After the
      // last edit 299 ms have passed, so one more millisecond sends the only search.
      vi.advanceTimersByTime(SEARCH_DELAY_MS - 1)
    }
    expect(search).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(search.mock.calls).toEqual([[{ companyName: '宁波拓锐汽' }]])
  })

  it('should clear the name and the id, and search for the empty name after the pause', () => {
    picker.start({ companyId: '7', companyName: 'x' })
    search.mockClear()
    picker.clear()
    expect([picker.pickedId.value, picker.name.value]).toEqual([0, ''])
    vi.advanceTimersByTime(SEARCH_DELAY_MS)
    expect(search.mock.calls).toEqual([[{ companyName: '' }]])
  })

  // The first search stays open until releaseOld is called, after the second one has filled the
  // list. Company 508 must then not replace 504.
  it('should keep the list of the newer text when an older answer arrives late', async () => {
    let releaseOld!: (a: AnswerEnvelope) => void
    search
      .mockImplementationOnce(() => new Promise((resolve) => (releaseOld = resolve)))
      .mockImplementationOnce(() => Promise.resolve(answer([{ companyId: 504, companyName: '宁波拓锐汽车零部件有限公司' }])))
    picker.start({ companyName: '宁' })
    picker.edit('宁波拓锐')
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS)
    releaseOld(answer([{ companyId: 508, companyName: '宁波锐达汽车饰件有限公司' }]))
    // Advancing by 0 ms moves no timer forward but lets the promise callbacks run, so a late
    // answer would have reached the list by now.
    await vi.advanceTimersByTimeAsync(0)
    expect(picker.list.value.map((c) => c.companyId)).toEqual([504])
  })

  it.each([
    ['no data', answer(null)],
    ['data that is no list', answer({ list: [] })],
    ['a refused answer without a list', { status: 403, msg: '今日次数已用完', data: null }],
  ])('should show an empty list for %s', async (_case, reply) => {
    // The first answer fills the list with one company, so the empty list at the end shows that
    // the second answer replaced it.
    search.mockResolvedValueOnce(answer([{ companyId: 1, companyName: 'a' }])).mockResolvedValueOnce(reply)
    picker.start({})
    await vi.advanceTimersByTimeAsync(0)
    picker.edit('b')
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS)
    expect(picker.list.value).toEqual([])
  })

  // The first confirm cancels the timer set by the edit and closes the picker for good, so the
  // second row is ignored.
  it('should hand back a row once, and send no search that was still waiting', () => {
    picker.start({})
    search.mockClear()
    picker.edit('宁波')
    picker.confirm(504, '宁波拓锐汽车零部件有限公司')
    picker.confirm(505, '拓锐（宁波）智能科技有限公司')
    vi.advanceTimersByTime(SEARCH_DELAY_MS)
    expect(picked).toEqual([{ companyId: 504, companyName: '宁波拓锐汽车零部件有限公司' }])
    expect(search).not.toHaveBeenCalled()
  })
})
