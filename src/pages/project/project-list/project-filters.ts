// The projects tab's query and its three dropdown filters: a pick stays pending until "确定",
// "重置" lifts one kind only, and the whole query goes with every page request.
import { reactive } from 'vue'

/** The open panel: 0 none, 1 category, 2 nature, 3 vehicle type. */
export type FilterPanel = 0 | 1 | 2 | 3
export type FilterKind = 1 | 2 | 3

/** The query of a page request but its `page`, which the paged list adds. */
export interface ProjectQuery {
  /** The keyword; null until the first search. */
  projectName: string | null
  categoryId: number
  projectNature: number
  carType: number
}

export interface FilterPick {
  code: number
  name: string
}

const FIELD = { 1: 'categoryId', 2: 'projectNature', 3: 'carType' } as const

export function createProjectFilters() {
  const state = reactive({
    query: { projectName: null, categoryId: 0, projectNature: 0, carType: 0 } as ProjectQuery,
    pending: { 1: { code: 0, name: '' }, 2: { code: 0, name: '' }, 3: { code: 0, name: '' } } as Record<FilterKind, FilterPick>,
    /** The name of the option in force, per kind. */
    inForce: { 1: '', 2: '', 3: '' } as Record<FilterKind, string>,
    open: 0 as FilterPanel,
  })

  /** The kind's code in the query; 0 = any. */
  const applied = (kind: FilterKind) => state.query[FIELD[kind]]

  return {
    state,
    applied,
    /** A filter of this kind is in force: its button shows the option's name. */
    active: (kind: FilterKind) => applied(kind) !== 0,
    /** The button of the open panel closes it; another button switches to its panel. */
    toggle(kind: FilterKind) {
      state.open = state.open === kind ? 0 : kind
    },
    /** Closing without "确定" leaves the pick pending. */
    close() {
      state.open = 0
    },
    pick(kind: FilterKind, code: number, name: string) {
      state.pending[kind] = { code, name }
    },
    /** "确定": the open kind's pick goes into the query; true when the list must be reloaded. */
    confirm(): boolean {
      const kind = state.open
      if (!kind) return false
      state.query[FIELD[kind]] = state.pending[kind].code
      state.inForce[kind] = state.pending[kind].name
      state.open = 0
      return true
    },
    /** "重置": the open kind back to any; the other kinds keep theirs. */
    reset(): boolean {
      const kind = state.open
      if (!kind) return false
      state.pending[kind] = { code: 0, name: '' }
      state.query[FIELD[kind]] = 0
      state.inForce[kind] = ''
      state.open = 0
      return true
    },
    setKeyword(text: string) {
      state.query.projectName = text
    },
    /** The whole query as a page request sends it (a copy). */
    filters(): ProjectQuery {
      const { projectName, categoryId, projectNature, carType } = state.query
      return { projectName, categoryId, projectNature, carType }
    },
  }
}

export type ProjectFilters = ReturnType<typeof createProjectFilters>
