// The code tables of projects: project nature, with the colour of its tag, and vehicle type.

// A missing code is no code: Number(null) would read as 0, "any".
const codeOf = (value: unknown) => (value == null || value === '' ? NaN : Number(value))

export interface ProjectNatureCode {
  code: number
  name: string
  /** The tag's gradient, its right end first; null for the filter value "any". */
  colors: readonly [right: string, left: string] | null
}

const RED: ProjectNatureCode['colors'] = ['#eb5c39', '#ef825a']
const CYAN: ProjectNatureCode['colors'] = ['#58d7d4', '#81ede9']
const GREEN: ProjectNatureCode['colors'] = ['#58d78f', '#87ed9a']
const AMBER: ProjectNatureCode['colors'] = ['#eb9939', '#efcb5a']
const BLUE: ProjectNatureCode['colors'] = ['#39abeb', '#67ccf5']

/** `projectNature`: 0 is the filter value "any", never a project's own. */
export const projectNatures: readonly ProjectNatureCode[] = [
  { code: 0, name: '不限', colors: null },
  { code: 1, name: '紧急采购', colors: RED },
  { code: 2, name: '储备采购', colors: CYAN },
  { code: 3, name: '调研', colors: GREEN },
  { code: 4, name: '战略采购', colors: AMBER },
  { code: 5, name: '长期采购', colors: BLUE },
  { code: 6, name: '其他', colors: GREEN },
]

/** The name of a nature code; '' for an unknown code. */
export function natureName(code: unknown): string {
  return projectNatures.find((n) => n.code === codeOf(code))?.name ?? ''
}

/** The colours of a project's nature tag; any code outside the table is blue. */
export function natureColors(code: unknown): readonly [right: string, left: string] {
  return projectNatures.find((n) => n.code === codeOf(code) && n.colors)?.colors ?? BLUE!
}

/** The nature tag's background. */
export function natureBackground(code: unknown): string {
  const [right, left] = natureColors(code)
  return `linear-gradient(to left, ${right}, ${left})`
}

export interface CarTypeCode {
  code: number
  /** The name on the filter button. */
  name: string
  /** The text in the filter panel. */
  panelText: string
}

const carType = (code: number, name: string, panelText = name): CarTypeCode => ({ code, name, panelText })

/** `carType`: 0 is "any". */
export const carTypes: readonly CarTypeCode[] = [
  carType(0, '不限'),
  carType(1, '乘用车-燃油车'),
  carType(2, '乘用车-新能源车', '乘用车- 新能源车'),
  carType(3, '商用车-燃油车'),
  carType(4, '商用车-新能源车', '商用车- 新能源车'),
  carType(5, '工程机械'),
  carType(6, '客车'),
  carType(7, '卡车'),
  carType(8, '农用机械'),
  carType(9, '其他'),
]

/** The filter-button name of a vehicle type code; '' for an unknown code. */
export function carTypeName(code: unknown): string {
  return carTypes.find((t) => t.code === codeOf(code))?.name ?? ''
}
