/*
 * Holds the register-record rules to worked inputs, from status tags and patent markup to
 * trademark progress and certificate rows. The rules take unknown values, so the groups also feed
 * absent or malformed ones and expect a fallback such as "-", an empty list or null instead of an
 * exception. The last group also runs through pageUrl and parseQuery, which tests encoding and
 * decoding as one round trip.
 */
import { describe, expect, it } from 'vitest'
import { parseQuery } from '@/platform/host/url'
import { pageUrl } from '@/platform/host'
import {
  applicantOf,
  certificateTag,
  fullWidthParens,
  importExportParam,
  investTag,
  markFlow,
  markProgress,
  markValidity,
  patentPicture,
  phoneLines,
  qualificationRows,
  readImportExport,
  QUALIFICATION_ROWS,
} from './register-rules'

describe('register card rules', () => {
  // Each parenthesis is replaced on its own, first "(" and first ")", with no matching of pairs:
  // that is why ")和(" changes too, and why the second pair in "(分公司)" stays half-width.
  it.each([
    ['启衡(上海)科技有限公司', '启衡（上海）科技有限公司'],
    ['启衡(上海)科技有限公司(分公司)', '启衡（上海）科技有限公司(分公司)'],
    ['只有右括号)和(左', '只有右括号）和（左'],
    ['没有括号', '没有括号'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('should turn only the first pair of half-width parentheses of %j full-width', (name, shown) => {
    expect(fullWidthParens(name)).toBe(shown)
  })

  it.each([
    ['开业', { text: '开业', tone: 'green' }],
    ['注销', { text: '注销', tone: 'red' }],
    ['存续', null],
    ['', null],
    [undefined, null],
  ])('should tag an outward investment in state %j as %j', (state, tag) => {
    expect(investTag(state)).toEqual(tag)
  })

  // Unlike investments, where an unknown state such as "存续" gets no tag, any non-empty certificate
  // state other than "有效" is tagged red with its own text.
  it.each([
    ['有效', { text: '有效', tone: 'green' }],
    ['过期', { text: '过期', tone: 'red' }],
    ['撤销', { text: '撤销', tone: 'red' }],
    ['', null],
    [null, null],
    [undefined, null],
  ])('should tag a certificate in state %j as %j', (state, tag) => {
    expect(certificateTag(state)).toEqual(tag)
  })
})

describe('patent applicant', () => {
  // The first span wins, so "乙大学" is dropped; textContent flattens nested tags, giving "丙公司";
  // without a span the whole body text is used.
  it.each([
    ['<span class="name" data-id="501">上海启衡汽车零部件有限公司</span>', '上海启衡汽车零部件有限公司'],
    ['<span>甲公司</span>；<span>乙大学</span>', '甲公司'],
    ['<p>申请人：<span style="color:red"><b>丙</b>公司</span></p>', '丙公司'],
    ['<b>丁公司</b>', '丁公司'],
    ['戊公司', '戊公司'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
  ])('should show %j as %j', (html, applicant) => {
    expect(applicantOf(html)).toBe(applicant)
  })

  it('should show an attack string as text and run nothing', () => {
    const win = window as unknown as { __pwned?: unknown }
    // The script's source counts as textContent, so it shows up as plain characters, while the img
    // adds no text. The flag on window stays unset because a DOMParser document runs neither
    // scripts nor event handlers.
    const shown = applicantOf('<span><img src=x onerror="window.__pwned=1">己公司<script>window.__pwned=1</script></span>')
    expect(shown).toBe('己公司window.__pwned=1')
    expect(applicantOf('<img src=x onerror="window.__pwned=1"><script>window.__pwned=1</script>')).toBe('window.__pwned=1')
    expect(win.__pwned).toBeUndefined()
  })
})

describe('patent drawing', () => {
  // Only the first entry of a JSON array counts, and it needs an http or https scheme, so a
  // relative path gives '' as well.
  it.each([
    ['["https://img.example.com/a.png","https://img.example.com/b.png"]', 'https://img.example.com/a.png'],
    ['["http://127.0.0.1:8080/media/company/mark/1.png"]', 'http://127.0.0.1:8080/media/company/mark/1.png'],
    ['["javascript:alert(1)"]', ''],
    ['["/company/mark/1.png"]', ''],
    ['[]', ''],
    ['{"0":"https://img.example.com/a.png"}', ''],
    ['not json', ''],
    [undefined, ''],
  ])('should show the picture of %j as %j', (style, picture) => {
    expect(patentPicture(style)).toBe(picture)
  })
})

/**
 * Builds a progress bar text: true marks a step reached, an omitted step is present but not
 * reached, and null leaves its key out altogether. Times are "t-one" to "t-four", so a test can
 * tell which step a time came from.
 */
const bar = (opts: Partial<Record<'one' | 'two' | 'three' | 'four', boolean | null>>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ one: 'oneStatus', two: 'twoStatus', three: 'threeStatus', four: 'fourStatus' })
        .filter(([k]) => opts[k as keyof typeof opts] !== null)
        .map(([k, key]) => [key, { opt: opts[k as keyof typeof opts] ?? false, time: `t-${k}` }]),
    ),
  )

describe('trademark progress', () => {
  // The level is the position of the last reached step, not a count: steps 3 and 4 alone give 4.
  // "[1,2]" is valid JSON but no object, so it counts as absent.
  it.each([
    ['steps 3 and 4 set', bar({ three: true, four: true }), 4],
    ['all steps set', bar({ one: true, two: true, three: true }), 3],
    ['only step 1', bar({ one: true }), 1],
    ['only step 2', bar({ two: true }), 2],
    ['none', bar({}), 0],
    ['step 3 missing, step 2 set', bar({ two: true, three: null }), 2],
    ['invalid JSON', '{"oneStatus":', 0],
    ['a list', '[1,2]', 0],
    ['absent', undefined, 0],
  ])('should give %s the level %i', (_, text, level) => {
    expect(markProgress(text).level).toBe(level)
  })

  it('should show every time as "-" without a bar, and a missing step as not reached', () => {
    expect(markProgress(undefined).steps.map((s) => [s.name, s.time, s.reached])).toEqual([
      ['注册申请', '-', false],
      ['初审公告', '-', false],
      ['已注册', '-', false],
      ['终止', '-', false],
    ])
    expect(markProgress(bar({ one: true, three: null })).steps.map((s) => [s.time, s.reached])).toEqual([
      ['t-one', true],
      ['t-two', false],
      ['-', false],
      ['t-four', false],
    ])
  })

  it('should list the flow latest step first, numbered from 1', () => {
    const flow = JSON.stringify([
      { liuchengdate: '2020-01-02', xiangmu: '商标注册申请' },
      { liuchengdate: '2020-05-06', xiangmu: '商标初审公告' },
      { liuchengdate: '2021-01-01', xiangmu: '商标注册公告' },
    ])
    expect(markFlow(flow)).toEqual(['1、2021-01-01-商标注册公告', '2、2020-05-06-商标初审公告', '3、2020-01-02-商标注册申请'])
    // Reversing comes before numbering, so the last entry becomes 1; the null entry keeps its
    // place and number with both texts empty.
    expect(markFlow('[null,{"xiangmu":"申请"}]')).toEqual(['1、-申请', '2、-'])
    for (const bad of ['not json', '{"a":1}', undefined]) expect(markFlow(bad)).toEqual([])
  })

  it.each([
    ['2020-01-01', '2030-01-01', '2020-01-01-2030-01-01'],
    [undefined, undefined, '-'],
    ['2020-01-01', null, '2020-01-01-'],
  ])('should join the term %j to %j as %j', (from, to, term) => {
    expect(markValidity(from, to)).toBe(term)
  })
})

describe('brand telephone numbers', () => {
  // Pieces are not trimmed, so " 400-2" keeps its space.
  it.each([
    ['021-1,400-2,0512-3', ['021-1', '400-2', '0512-3']],
    ['021-1, 400-2', ['021-1', ' 400-2']],
    ['021-1', ['021-1']],
    ['', []],
    [undefined, []],
  ])('should split %j into %j', (text, lines) => {
    expect(phoneLines(text)).toEqual(lines)
  })
})

describe('qualification rows', () => {
  it('should hold the 38 rows in their order', () => {
    expect(QUALIFICATION_ROWS).toHaveLength(38)
    expect(QUALIFICATION_ROWS[31]).toEqual(['本证书体系覆盖人数', 'organizationInfoPeople'])
  })

  // In the zero-count case nothing shows for organizationName either, because the table's field is
  // organizationInfoName; unknown fields are ignored. Rows follow the table's order, not the
  // record's.
  it.each([
    ['only type, number and attachment', { type: 'IATF16949', registerNo: 'A-1', tips: '扫描件.pdf' }, ['证书类型', '证书编号', '附件']],
    ['every field "-"', Object.fromEntries(QUALIFICATION_ROWS.map(([, f]) => [f, '-'])), []],
    ['a coverage count of 0', { organizationInfoPeople: 0, organizationName: 'x' }, []],
    ['a coverage count of 120', { organizationInfoPeople: 120 }, ['本证书体系覆盖人数']],
    ['null, false and empty values', { type: null, state: false, model: '', tips: '有' }, ['附件']],
    ['rows out of order', { tips: 't', type: 'x', state: '有效' }, ['证书类型', '证书状态', '附件']],
    ['a record that is no object', 'text', []],
  ])('should show for %s the rows %j', (_, record, labels) => {
    expect(qualificationRows(record).map((r) => r.label)).toEqual(labels)
  })

  it('should show the values as they come', () => {
    expect(qualificationRows({ organizationInfoPeople: 120, type: ' 体系 ' })).toEqual([
      { label: '证书类型', value: ' 体系 ' },
      { label: '本证书体系覆盖人数', value: '120' },
    ])
  })
})

describe('import and export record in the page address', () => {
  const record = {
    importexportId: 501001,
    entName: '上海启衡汽车零部件有限公司',
    specialArea: '综合保税区（A&B区）',
    customsNum: 'a=b&c=d',
    customsReg: '#上海海关?',
    district: '100% 上海市',
  }

  it('should arrive unchanged through the address with "&", "=", "#", "?", "%" and Chinese', () => {
    const url = pageUrl('pages/company-detail/operating/import-export-detail', { importExportDetail: importExportParam(record) })
    // A raw "#" would start the fragment and a raw "&" a new parameter; only an "&" at the very
    // end is tolerated.
    expect(url).not.toMatch(/[#]|&(?!$)/)
    const query = parseQuery(url.slice(url.indexOf('?') + 1))
    expect(Object.keys(query)).toEqual(['importExportDetail'])
    // readImportExport decodes the value itself, so it must arrive still encoded once. Decoding it
    // a second time would fail on the bare "%" of "100% 上海市" and give null.
    expect(readImportExport(query.importExportDetail)).toEqual(record)
  })

  it.each([
    ['absent', undefined],
    ['not JSON', encodeURIComponent('{"entName":')],
    ['a list', encodeURIComponent('[1]')],
    ['a malformed escape', '%E0%A4%A'],
  ])('should give no record for a value that is %s', (_, value) => {
    expect(readImportExport(value)).toBeNull()
  })
})
