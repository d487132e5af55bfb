// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { holds, median, renderTable, totalBlockingTime } from './metrics'

describe('median', () => {
  // Null, undefined and NaN are dropped before sorting, so the last row is the median of [1, 5],
  // which is 3. An empty list gives null, not 0.
  it.each([
    [[], null],
    [[3], 3],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[null, 5, undefined, 1, Number.NaN], 3],
  ])('should take the median of %j as %j', (values, expected) => {
    expect(median(values)).toBe(expected)
  })
})

describe('totalBlockingTime', () => {
  const fcp = 1000
  const end = 5000
  // Each task is clipped to the window from fcp to end before the 50 ms are taken off. The one
  // from 900 to 1100 keeps 100 ms and counts 50; the one ending at 500 clips to a negative length
  // and adds nothing.
  it.each([
    ['a task after the first paint counts beyond 50 ms', [{ start: 2000, duration: 120 }], 70],
    ['a task of 50 ms or less counts nothing', [{ start: 2000, duration: 50 }], 0],
    ['a task before the first paint counts nothing', [{ start: 100, duration: 400 }], 0],
    ['a task across the first paint counts only its part after it', [{ start: 900, duration: 200 }], 50],
    ['a task across the end counts only its part before it', [{ start: 4900, duration: 300 }], 50],
    ['tasks add up', [{ start: 1500, duration: 80 }, { start: 3000, duration: 250 }], 30 + 200],
  ])('should count %s', (_name, tasks, expected) => {
    expect(totalBlockingTime(tasks, fcp, end)).toBe(expected)
  })
})

describe('holds', () => {
  // Null means there was nothing to judge, which is kept apart from a failed budget. A value equal
  // to the limit passes unless strict is set.
  it.each([
    [100, { limit: 100 }, true],
    [101, { limit: 100 }, false],
    [100, { limit: 100, strict: true }, false],
    [99, { limit: 100, strict: true }, true],
    [null, { limit: 100 }, null],
    [5, null, null],
  ] as const)('should judge %j against %j as %j', (value, budget, expected) => {
    expect(holds(value, budget)).toBe(expected)
  })
})

describe('renderTable', () => {
  // Terminal columns: a CJK character takes two.
  const columns = (line: string) => [...line].reduce((w, c) => w + (/[\u4e00-\u9fff]/.test(c) ? 2 : 1), 0)
  // Measures the text before the budget in terminal columns, since indexOf counts characters: the
  // first figure below has 16 characters but fills 20 columns.
  const budgetColumn = (line: string, budget: string) => columns(line.slice(0, line.indexOf(budget)))

  it('should line up the columns of rows with Chinese text', () => {
    const lines = renderTable([
      { figure: 'Long list (搜索结果)', value: '12 ms', budget: '≤ 50 ms', holds: true },
      { figure: 'Cold start: LCP', value: '3700 ms', budget: '≤ 2000 ms', holds: false },
    ]).split('\n')
    expect(budgetColumn(lines[2], '≤ 50 ms')).toBe(budgetColumn(lines[3], '≤ 2000 ms'))
    expect(budgetColumn(lines[0], 'Budget')).toBe(budgetColumn(lines[3], '≤ 2000 ms'))
    expect(lines[3].trimEnd().endsWith('NO')).toBe(true)
  })
})
