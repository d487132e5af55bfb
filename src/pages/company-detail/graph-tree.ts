// The relation trees of the enterprise graph and the equity penetration, built from the JSON the
// address carries, and their chart options. Whatever the address holds, the page gets a tree it
// can draw: anything malformed or oversized is read as empty, leaving the category nodes.
import type { EchartInfoOption } from '@/components/EchartInfo.vue'
import { decodeQueryText } from '@/composables/queryText'

export interface TreeNode {
  name: string
  children?: TreeNode[]
  /** The root's label where it differs from its name. */
  label?: { formatter: string }
  [field: string]: unknown
}

/** A tree of more nodes than this is not drawn: the page would stall on it. */
export const MAX_NODES = 3000
/** Longer names are not drawn either. */
export const MAX_NAME = 200
/** Deeper trees are not read: their depth alone could exhaust the stack. */
export const MAX_DEPTH = 64

export type GraphKind = 'enterprise' | 'penetration'

// What the charting library reads from a node: a record's own fields of these names are not kept,
// so an address cannot restyle the chart or load a picture as a node's symbol.
const CHART_KEYS = new Set(['name', 'children', 'value', 'collapsed', 'label', 'itemStyle', 'lineStyle', 'emphasis', 'blur', 'select', 'tooltip', 'symbol', 'symbolSize', 'symbolRotate', 'symbolOffset', 'symbolKeepAspect', 'id', 'groupId'])

class Malformed extends Error {}

interface Reader {
  nodes: number
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value)
}

function count(reader: Reader) {
  if (++reader.nodes > MAX_NODES) throw new Malformed('too many nodes')
}

/** A name: absent or null is empty text; anything but a text of a sane length is malformed. */
function nameOf(value: unknown): string {
  if (value == null) return ''
  if (typeof value !== 'string' || value.length > MAX_NAME) throw new Malformed('name')
  return value
}

/** A list: absent or null is empty; anything but a list is malformed. */
function listOf(value: unknown): unknown[] {
  if (value == null) return []
  if (!Array.isArray(value)) throw new Malformed('list')
  return value
}

/** An investor or executive as given, `name` and `children` only. */
function personNode(value: unknown, reader: Reader, depth = 1): TreeNode {
  if (!isRecord(value)) throw new Malformed('node')
  if (depth > MAX_DEPTH) throw new Malformed('too deep')
  count(reader)
  const node: TreeNode = { name: nameOf(value.name) }
  const children = listOf(value.children)
  if (children.length) node.children = children.map((child) => personNode(child, reader, depth + 1))
  return node
}

/** A branch, investment or holding: named by its `entName`, keeping its other plain fields. */
function entNode(value: unknown, reader: Reader): TreeNode {
  if (!isRecord(value)) throw new Malformed('record')
  count(reader)
  const node: TreeNode = { name: nameOf(value.entName) }
  for (const [key, field] of Object.entries(value)) {
    if (CHART_KEYS.has(key) || key === 'entName') continue
    if (typeof field === 'string' || typeof field === 'number' || typeof field === 'boolean') node[key] = field
  }
  return node
}

/** The JSON object of a query value, decoded once; null when absent or no JSON object. */
function parseParam(raw: string | null | undefined): Record<string, unknown> | null {
  if (raw == null || raw === '') return null
  try {
    const value: unknown = JSON.parse(decodeQueryText(raw))
    return isRecord(value) ? value : null
  } catch {
    return null
  }
}

const category = (name: string, children: TreeNode[]): TreeNode => ({ name, children })

/** The root's label: its first eight characters, a line break, the rest. */
export function wrapRootName(name: string): string {
  const chars = Array.from(name)
  return chars.length > 8 ? `${chars.slice(0, 8).join('')}\n${chars.slice(8).join('')}` : name
}

function enterpriseOf(atlas: Record<string, unknown> | null): TreeNode {
  const reader: Reader = { nodes: 0 }
  const companyName = nameOf(atlas?.companyName)
  const legalPerson = nameOf(atlas?.legalPerson)
  const people = (key: string) => listOf(atlas?.[key]).map((v) => personNode(v, reader))
  const ents = (key: string) => listOf(atlas?.[key]).map((v) => entNode(v, reader))
  const root: TreeNode = {
    name: companyName,
    children: [
      category('投资方', people('shareHoldList')),
      category('法定代表人', [{ name: legalPerson }]),
      category('高管', people('directorList')),
      category('分支机构', ents('branchList')),
      category('对外投资', ents('investList')),
      category('疑似控股', ents('holdList')),
    ],
  }
  const label = wrapRootName(companyName)
  if (label !== companyName) root.label = { formatter: label }
  return root
}

function penetrationOf(data: Record<string, unknown> | null): TreeNode {
  const reader: Reader = { nodes: 0 }
  const ents = (key: string) => listOf(data?.[key]).map((v) => entNode(v, reader))
  return {
    name: nameOf(data?.companyName),
    children: [category('分支机构', ents('branchList')), category('对外投资', ents('investList')), category('疑似控股', ents('holdList'))],
  }
}

/** The tree of a graph page from its query value (`companyAtlas` or `penetration`, URI-encoded JSON). */
export function graphTree(kind: GraphKind, raw: string | null | undefined): TreeNode {
  const build = kind === 'enterprise' ? enterpriseOf : penetrationOf
  const data = parseParam(raw)
  try {
    return build(data)
  } catch (error) {
    if (!(error instanceof Malformed)) throw error
    return build(null)
  }
}

/** The tree series of a graph page, as its table of settings gives it. */
export function graphOption(kind: GraphKind, tree: TreeNode): EchartInfoOption {
  const enterprise = kind === 'enterprise'
  // A formatter given as text reads "{b}" and the like as placeholders; one given as a function
  // returns the label as it stands.
  const wrapped = tree.label?.formatter
  const root = wrapped === undefined ? tree : { ...tree, label: { formatter: () => wrapped } }
  return {
    tooltip: {
      trigger: 'item',
      triggerOn: enterprise ? 'mousemove|click' : 'mousemove',
      // Drawn on the canvas, never as markup: a name reaches the tooltip as text.
      renderMode: 'richText',
      formatter: (params: { name?: unknown }) => (typeof params.name === 'string' ? params.name : ''),
    },
    series: [
      {
        type: 'tree',
        data: [root],
        ...(enterprise ? { left: '30%' } : { left: '15%', right: '30%' }),
        symbolSize: 7,
        label: { position: 'left', verticalAlign: 'middle', align: 'right', ...(enterprise ? { fontSize: 10 } : {}) },
        leaves: { label: { position: 'right', verticalAlign: 'middle', align: 'left', ...(enterprise ? { distance: 10 } : {}) } },
        expandAndCollapse: true,
        emphasis: { focus: 'none' },
        roam: true,
        animationDuration: 550,
        animationDurationUpdate: 750,
        lineStyle: { color: '#d8e9ff', width: 2 },
      },
    ],
  }
}
