/*
 * Checks the trees built from encoded JSON and the chart options made from them. The param helper
 * encodes a record the way graphTree expects it, and most cases vary the ATLAS sample by
 * overriding one field. Broken or oversized input is compared with a complete empty tree, so a
 * partly built tree would fail too. The option tests feed graphTree's result into graphOption,
 * covering both steps together.
 */
import { describe, expect, it } from 'vitest'
import { graphOption, graphTree, MAX_DEPTH, MAX_NAME, MAX_NODES, wrapRootName, type TreeNode } from './graph-tree'

const param = (value: unknown) => encodeURIComponent(JSON.stringify(value))
const names = (nodes: TreeNode[] | undefined) => (nodes ?? []).map((n) => n.name)

const ATLAS = {
  companyName: '上海启衡汽车零部件',
  legalPerson: '张建国',
  shareHoldList: [{ name: '上海国有资本投资', children: [{ name: '上海市国资委' }] }, { name: '李卫东' }],
  directorList: [{ name: '王晓梅', children: [{ name: '董事长' }] }],
  branchList: [{ entName: '启衡苏州分公司', ratio: '100%' }],
  investList: [{ entName: '启衡新能源', ratio: '35%', regCap: '2000万' }],
  holdList: [{ entName: 'Qiheng GmbH' }],
}

/**
 * The order matters: the tests below destructure the categories in this sequence or reach them by
 * index, such as 2 for 高管 and 5 for 疑似控股.
 */
const EMPTY_ENTERPRISE = ['投资方', '法定代表人', '高管', '分支机构', '对外投资', '疑似控股']

describe('enterprise graph tree', () => {
  it('should put the six categories under the root in order, each holding its list', () => {
    const tree = graphTree('enterprise', param(ATLAS))
    expect(tree.name).toBe('上海启衡汽车零部件')
    expect(names(tree.children)).toEqual(EMPTY_ENTERPRISE)
    const [investors, legal, directors, branches, investments, holdings] = tree.children!
    expect(investors.children).toEqual([{ name: '上海国有资本投资', children: [{ name: '上海市国资委' }] }, { name: '李卫东' }])
    expect(legal.children).toEqual([{ name: '张建国' }])
    expect(names(directors.children)).toEqual(['王晓梅'])
    expect(branches.children).toEqual([{ name: '启衡苏州分公司', ratio: '100%' }])
    expect(investments.children).toEqual([{ name: '启衡新能源', ratio: '35%', regCap: '2000万' }])
    expect(names(holdings.children)).toEqual(['Qiheng GmbH'])
  })

  it.each([
    ['a ten-character name wraps after its eighth', '一二三四五六七八九十', '一二三四五六七八\n九十'],
    ['an eight-character name stays on one line', '一二三四五六七八', undefined],
    ['a short name stays on one line', '启衡', undefined],
  ])('should wrap the root label: %s', (_case, companyName, label) => {
    const tree = graphTree('enterprise', param({ ...ATLAS, companyName }))
    expect(tree.name).toBe(companyName)
    // The root gets a label just when wrapping changes the name, so the expected value for a short
    // name is undefined, not the name itself.
    expect(tree.label?.formatter).toBe(label)
  })

  it('should draw an empty 高管 for a missing directorList and keep 疑似控股 a leaf for an empty holdList', () => {
    const { directorList: _d, ...atlas } = ATLAS
    // The missing list and the empty one both come out as an empty children array, and the
    // investors beside them are still read.
    const tree = graphTree('enterprise', param({ ...atlas, holdList: [] }))
    expect(tree.children![2]).toEqual({ name: '高管', children: [] })
    expect(tree.children![5]).toEqual({ name: '疑似控股', children: [] })
    expect(names(tree.children![0].children)).toEqual(['上海国有资本投资', '李卫东'])
  })

  // 法定代表人 differs from the other categories: it holds one node even without data, with an empty
  // name, because the legal person is a single text and not a list.
  const emptyTree = { name: '', children: EMPTY_ENTERPRISE.map((name) => ({ name, children: name === '法定代表人' ? [{ name: '' }] : [] })) }
  // These records reach the cap only together with the rest of ATLAS. Three investor nodes and two
  // director nodes are counted first, so the 2,996th branch makes the count 3,001 and the build
  // stops. The root, the categories and the legal person are not counted.
  const many = Array.from({ length: MAX_NODES }, (_, i) => ({ entName: `分公司${i}` }))
  // Two routes lead to the same result. Text that cannot be parsed, or that holds no JSON object,
  // is read as null before building; a wrong type, length, count or depth inside the record throws
  // Malformed, and graphTree builds again from null. The nested case puts its last node at depth
  // 65, one past MAX_DEPTH. In the 200,000-bracket case the first list item is itself an array, so
  // it is refused without descending, even if parsing succeeds.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['no JSON', '%7B%22companyName%22%3A'],
    ['a broken escape', '%E4%B8'],
    ['a list where the record belongs', param([ATLAS])],
    ['a number for the company name', param({ ...ATLAS, companyName: 501 })],
    ['a number for a node name', param({ ...ATLAS, shareHoldList: [{ name: 7 }] })],
    ['a text for a list', param({ ...ATLAS, branchList: '分公司' })],
    ['a text for a node', param({ ...ATLAS, investList: ['启衡新能源'] })],
    ['more nodes than the cap', param({ ...ATLAS, branchList: many })],
    ['a name beyond the length cap', param({ ...ATLAS, legalPerson: '长'.repeat(MAX_NAME + 1) })],
    ['a tree nested past the cap', encodeURIComponent('{"shareHoldList":[' + '{"name":"a","children":['.repeat(MAX_DEPTH) + '{"name":"z"}' + ']}'.repeat(MAX_DEPTH) + ']}')],
    ['a tree nested beyond any stack', encodeURIComponent('{"shareHoldList":' + '['.repeat(200_000) + ']'.repeat(200_000) + '}')],
  ])('should give the empty tree with its category nodes for %s', (_case, raw) => {
    // One bad field empties the whole tree, including the valid company name and lists around it.
    expect(graphTree('enterprise', raw)).toEqual(emptyTree)
  })

  it('should read absent names and lists as empty, and null as absent', () => {
    const tree = graphTree('enterprise', param({ companyName: null, shareHoldList: null, branchList: [{ ratio: '10%' }] }))
    expect(tree.name).toBe('')
    // A record without entName still becomes a node and keeps its ratio; missing text alone does
    // not make the input malformed.
    expect(tree.children![3].children).toEqual([{ name: '', ratio: '10%' }])
  })

  it('should keep only plain fields of a record that the chart does not read', () => {
    // Covers both filters of entNode: symbol, label, collapsed and children are dropped by their
    // key, extra because its value is an object. The ratio is plain text under a key the chart
    // does not use, so it stays.
    const hostile = { entName: '启衡', symbol: 'image://https://evil.example/x.png', label: { formatter: '{b}' }, collapsed: true, children: [{ name: 'x' }], ratio: '5%', extra: { deep: 1 } }
    const tree = graphTree('penetration', param({ companyName: '启衡', investList: [hostile] }))
    expect(tree.children![1].children).toEqual([{ name: '启衡', ratio: '5%' }])
  })
})

describe('equity penetration tree', () => {
  it('should put branches, investments and holdings under the root, the root on one line', () => {
    const tree = graphTree('penetration', param(ATLAS))
    expect(tree.name).toBe('上海启衡汽车零部件')
    expect(tree.label).toBeUndefined()
    expect(names(tree.children)).toEqual(['分支机构', '对外投资', '疑似控股'])
    expect(names(tree.children![2].children)).toEqual(['Qiheng GmbH'])
  })

  it('should give the root and its three categories for broken input', () => {
    expect(graphTree('penetration', '%7Bbroken')).toEqual({ name: '', children: ['分支机构', '对外投资', '疑似控股'].map((name) => ({ name, children: [] })) })
  })
})

describe('graph options', () => {
  it('should set the tree series as each page wants it', () => {
    const enterprise = graphOption('enterprise', graphTree('enterprise', param(ATLAS))) as any
    const penetration = graphOption('penetration', graphTree('penetration', param(ATLAS))) as any
    const [e] = enterprise.series
    const [p] = penetration.series
    // The enterprise series sets no right margin at all, hence undefined; the penetration series
    // sets both sides.
    expect([e.left, e.right, p.left, p.right]).toEqual(['30%', undefined, '15%', '30%'])
    for (const s of [e, p]) {
      expect(s).toMatchObject({ type: 'tree', symbolSize: 7, expandAndCollapse: true, roam: true, animationDuration: 550, animationDurationUpdate: 750, lineStyle: { color: '#d8e9ff', width: 2 } })
      expect(s.label).toMatchObject({ position: 'left', align: 'right', verticalAlign: 'middle' })
      expect(s.leaves.label).toMatchObject({ position: 'right', align: 'left', verticalAlign: 'middle' })
    }
    // Font size and leaf distance are spread in for the enterprise graph alone, so the penetration
    // series lacks these keys.
    expect([e.label.fontSize, e.leaves.label.distance, p.label.fontSize, p.leaves.label.distance]).toEqual([10, 10, undefined, undefined])
    expect([enterprise.tooltip.triggerOn, penetration.tooltip.triggerOn]).toEqual(['mousemove|click', 'mousemove'])
  })

  it('should hand the wrapped root label over as a function, so that braces in a name stay text', () => {
    // Braces count as characters when wrapping: {b}{c} takes six of the first eight places, so the
    // break falls after 汽车.
    const option = graphOption('enterprise', graphTree('enterprise', param({ companyName: '{b}{c}汽车零部件科技公司' }))) as any
    const root = option.series[0].data[0]
    expect(root.label.formatter()).toBe('{b}{c}汽车\n零部件科技公司')
  })

  it('should draw tooltips on the canvas, with a name as its text', () => {
    const option = graphOption('enterprise', graphTree('enterprise', undefined)) as any
    expect(option.tooltip.renderMode).toBe('richText')
    // The markup comes back unchanged because nothing is escaped here; the richText mode checked
    // above is what keeps it from being parsed as HTML.
    expect(option.tooltip.formatter({ name: '<img src=x onerror="window.__pwned=1">' })).toBe('<img src=x onerror="window.__pwned=1">')
    expect(option.tooltip.formatter({ name: 5 })).toBe('')
  })

  it('should count characters, not code units, when wrapping', () => {
    // Nine cars are nine characters but eighteen code units. Cutting at eight code units would
    // leave four cars on the first line, and an odd cut would split a surrogate pair.
    expect(wrapRootName('🚗🚗🚗🚗🚗🚗🚗🚗🚗')).toBe('🚗🚗🚗🚗🚗🚗🚗🚗\n🚗')
  })
})
