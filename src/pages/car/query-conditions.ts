// The conditions of the query tab's popup: factions and power types picked in order, body
// types with their sizes, and the chip labels and request fields they give.
import type { BodySizeEntry } from '@/api/car'

/** Choices picked in order: ids with their names. */
export interface PendingChoices {
  ids: number[]
  names: string[]
}

export const emptyChoices = (): PendingChoices => ({ ids: [], names: [] })

/** Appends the choice, or takes it out when it is there. */
export function toggleChoice(choices: PendingChoices, id: number, name: string): void {
  const at = choices.ids.indexOf(id)
  if (at >= 0) {
    choices.ids.splice(at, 1)
    choices.names.splice(at, 1)
  } else {
    choices.ids.push(id)
    choices.names.push(name)
  }
}

/** The label and request field of applied choices; none gives the chip's default. */
export function applyChoices(choices: PendingChoices, defaultLabel: string): { label: string; ids: string } {
  if (!choices.ids.length) return { label: defaultLabel, ids: '' }
  return { label: choices.names.join(','), ids: choices.ids.join(',') }
}

export interface PowerOption {
  id: number
  text: string
  /** The name that goes into the label. */
  name: string
}

export const POWER_OPTIONS: readonly PowerOption[] = [
  { id: 1, text: 'BEV', name: 'BEV' },
  { id: 2, text: 'PHEV', name: 'PHEV' },
  { id: 3, text: 'ICE', name: 'ICE' },
  { id: 4, text: 'MHEV', name: 'MHEV' },
  { id: 5, text: 'MHEV 48v', name: 'MHEV 48v' },
  { id: 6, text: 'FCV', name: 'FCEV' },
  { id: 8, text: 'REEV', name: 'REEV' },
]

export interface SizeOption {
  /** 0 is "全部", every size of the type. */
  id: number
  name: string
  chosen: boolean
}

export interface BodyTypeOption {
  bodyId: number
  name: string
  chosen: boolean
  sizes: SizeOption[]
}

export const ALL_SIZES = 0

const SIZE_NAMES: Record<number, string> = { 0: '全部', 1: '微型', 2: '小型', 3: '紧凑型', 4: '中型', 5: '中大型', 6: '大型' }

const BODY_TYPES: ReadonlyArray<[bodyId: number, name: string, sizes: number[]]> = [
  [1, '轿车', [0, 1, 2, 3, 4, 5, 6]],
  [2, 'SUV', [0, 2, 3, 4, 5, 6]],
  [3, 'MPV', [0, 3, 4, 5]],
]

/** The body type table with nothing chosen. */
export function bodyTypeOptions(): BodyTypeOption[] {
  return BODY_TYPES.map(([bodyId, name, sizes]) => ({
    bodyId,
    name,
    chosen: false,
    sizes: sizes.map((id) => ({ id, name: SIZE_NAMES[id], chosen: false })),
  }))
}

/**
 * A tap on a size. "全部" chooses or unchooses every size of its type; any other size is
 * toggled alone and takes "全部" off. The type stays chosen while any of its sizes is.
 */
export function toggleSize(type: BodyTypeOption, sizeId: number): void {
  const size = type.sizes.find((s) => s.id === sizeId)
  if (!size) return
  const all = type.sizes.find((s) => s.id === ALL_SIZES)
  if (size.chosen) {
    type.chosen = false
    if (size.id === ALL_SIZES) {
      for (const s of type.sizes) s.chosen = false
      return
    }
    size.chosen = false
    if (all) all.chosen = false
    type.chosen = type.sizes.some((s) => s.chosen)
    return
  }
  type.chosen = true
  if (size.id === ALL_SIZES) for (const s of type.sizes) s.chosen = true
  else size.chosen = true
}

/** Unchooses every type and size. */
export function clearBodyTypes(types: BodyTypeOption[]): void {
  for (const type of types) {
    type.chosen = false
    for (const size of type.sizes) size.chosen = false
  }
}

/** The request entries and chip label of the chosen types, in table order; each label part ends with ",". */
export function applyBodyTypes(types: readonly BodyTypeOption[]): { bodySize: BodySizeEntry[]; label: string } {
  const bodySize: BodySizeEntry[] = []
  let label = ''
  for (const type of types) {
    if (!type.chosen) continue
    if (type.sizes.some((s) => s.id === ALL_SIZES && s.chosen)) {
      bodySize.push({ bodyId: type.bodyId, sizeIds: '' })
      label += '全部' + type.name + ','
      continue
    }
    const sizes = type.sizes.filter((s) => s.chosen && s.id !== ALL_SIZES)
    bodySize.push({ bodyId: type.bodyId, sizeIds: sizes.map((s) => s.id).join(',') })
    label += sizes.map((s) => s.name + type.name + ',').join('')
  }
  return { bodySize, label: label || '类型' }
}
