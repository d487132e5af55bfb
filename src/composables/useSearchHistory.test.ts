/*
 * Checks the search history at two levels. Tables of inputs and expected lists cover the pure
 * rules for adding a keyword and reading the stored text. The composable is then run against
 * `localStorage`, where a further `useSearchHistory()` call stands for the next page load, because
 * the composable reads storage when it is called.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { HISTORY_KEY, parseHistory, useSearchHistory, withKeyword } from './useSearchHistory'

/**
 * Exactly `HISTORY_LIMIT` entries, so adding '十一' pushes out the last one, '十', and leaves '一' to
 * '九' behind it.
 */
const tenWords = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十']

describe('search history rules', () => {
  it.each([
    ['a new keyword goes to the front', ['车灯', '轮毂'], '座椅', ['座椅', '车灯', '轮毂']],
    ['a keyword already there moves to the front without a second copy', ['车灯', '轮毂', '座椅'], '座椅', ['座椅', '车灯', '轮毂']],
    ['the eleventh keyword drops the oldest', tenWords, '十一', ['十一', ...tenWords.slice(0, 9)]],
    ['a keyword of blanks is kept as it is', ['车灯'], '  ', ['  ', '车灯']],
    ['an empty keyword changes nothing', ['车灯'], '', ['车灯']],
  ])('should apply the rule: %s', (_, before, keyword, after) => {
    expect(withKeyword(before, keyword)).toEqual(after)
  })

  it.each([
    ['a missing value', null, []],
    ['the empty text', '', []],
    ['one entry', '车灯', ['车灯']],
    ['entries joined by ","', '座椅,车灯,轮毂', ['座椅', '车灯', '轮毂']],
    ['a keyword that held ","', '前,后,车灯', ['前', '后', '车灯']],
    ['empty pieces and repeats', ',车灯,,车灯,轮毂,', ['车灯', '轮毂']],
    ['more than ten pieces', 'a,b,c,d,e,f,g,h,i,j,k,l', ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j']],
  ])('should read %s from storage', (_, stored, history) => {
    expect(parseHistory(stored)).toEqual(history)
  })
})

describe('useSearchHistory', () => {
  // The composable reads its starting list from storage, so a list left by an earlier test would
  // change the expected results.
  beforeEach(() => localStorage.clear())

  it('should store the history newest first, joined by "," without blanks', () => {
    const { history, remember } = useSearchHistory()
    remember('车灯')
    remember('轮毂')
    // The list goes from ['轮毂', '车灯'] to ['车灯', '轮毂']: the repeat moves to the front instead of
    // being added.
    remember('车灯')
    expect(history.value).toEqual(['车灯', '轮毂'])
    expect(localStorage.getItem(HISTORY_KEY)).toBe('车灯,轮毂')
  })

  it('should bring a keyword with "," back as two entries on the next load', () => {
    useSearchHistory().remember('前,后')
    expect(useSearchHistory().history.value).toEqual(['前', '后'])
  })

  it('should store the empty text when cleared, so the next load starts empty', () => {
    localStorage.setItem(HISTORY_KEY, '车灯,轮毂')
    const first = useSearchHistory()
    expect(first.history.value).toEqual(['车灯', '轮毂'])
    first.clear()
    // The key stays present with an empty text; a removed key would read as null here.
    expect(localStorage.getItem(HISTORY_KEY)).toBe('')
    expect(useSearchHistory().history.value).toEqual([])
  })

  it('should leave storage alone for an empty keyword', () => {
    localStorage.setItem(HISTORY_KEY, '车灯')
    useSearchHistory().remember('')
    expect(localStorage.getItem(HISTORY_KEY)).toBe('车灯')
  })
})
