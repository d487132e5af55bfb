// The three-column region picker over the service's tree: its columns, the positions of an
// address's ids, and the cascade when a column turns.
import type { RegionNode } from '@/api/records'

/** Positions of province, city and district. */
export type Positions = [number, number, number]

const childrenOf = (node: RegionNode | undefined): RegionNode[] => (Array.isArray(node?.children) ? node!.children! : [])

/** The tree's provinces; anything that is not a list gives none. */
export function provincesOf(tree: unknown): RegionNode[] {
  return Array.isArray(tree) ? tree.filter((n): n is RegionNode => !!n && typeof n === 'object') : []
}

/** The three columns the positions show: all provinces, that province's cities, that city's districts. */
export function columnsAt(tree: RegionNode[], [p, c]: Positions): [RegionNode[], RegionNode[], RegionNode[]] {
  const cities = childrenOf(tree[p])
  return [tree, cities, childrenOf(cities[c])]
}

const indexOf = (nodes: RegionNode[], id: unknown) => {
  const at = id == null || id === '' ? -1 : nodes.findIndex((n) => String(n.value) === String(id))
  return at < 0 ? 0 : at
}

/** The positions of an address's ids; an id not in its column starts that column at its first entry. */
export function positionsOf(tree: RegionNode[], provinceId: unknown, cityId: unknown, regionId: unknown): Positions {
  const p = indexOf(tree, provinceId)
  const cities = childrenOf(tree[p])
  const c = indexOf(cities, cityId)
  return [p, c, indexOf(childrenOf(cities[c]), regionId)]
}

/** A column turned to `index`: the columns after it start again at their first entries. */
export function turnColumn(positions: Positions, column: number, index: number): Positions {
  if (column === 0) return [index, 0, 0]
  if (column === 1) return [positions[0], index, 0]
  return [positions[0], positions[1], index]
}

/** The chosen district and the text "<province>-<city>-<district>"; null while a column is empty. */
export function chosenRegion(tree: RegionNode[], positions: Positions): { regionId: number | string; text: string } | null {
  const [provinces, cities, districts] = columnsAt(tree, positions)
  const nodes = [provinces[positions[0]], cities[positions[1]], districts[positions[2]]]
  if (nodes.some((n) => !n)) return null
  return { regionId: nodes[2]!.value, text: nodes.map((n) => String(n!.label ?? '')).join('-') }
}
