// The query tab's state and conditions. It lives with the page, from the tab's load on, so the
// chosen conditions survive switching tabs; the tab's view only shows it.
import { computed, reactive, shallowRef } from 'vue'
import { getCarDataPage, type CarDataQuery, type CarDataRow } from '@/api/car'
import { toast } from '@/api'
import { useLatestRequest } from '@/composables/useLatestRequest'
import { openPage, pageUrl, type PageUrl } from '@/platform/host'
import { dataChart } from './car-charts'
import { firstDataQuery, monthNumber, type CarScreenState } from './car-screen'
import { applyBodyTypes, applyChoices, bodyTypeOptions, clearBodyTypes, emptyChoices, toggleChoice, toggleSize, type PendingChoices } from './query-conditions'

/** 0 none, 1 month range, 2 factions, 3 types, 4 power types. */
export type QueryControl = 0 | 1 | 2 | 3 | 4
/** The picker page: 5 car makers, 6 brands, 7 models. */
export type PickerKind = 5 | 6 | 7

export const CONDITION_ROUTE = '/pages/car/car-condition' as const

const DEFAULT_LABELS = { faction: '派系', type: '类型', power: '动力', vehicle: '车企', brand: '品牌', series: '车型' }
export type ChipName = keyof typeof DEFAULT_LABELS

const POPUP_TITLES: Record<2 | 3 | 4, string> = { 2: '选择派系', 3: '选择类型', 4: '选择动力' }
const PICKER_FIELDS = { 5: ['vehicleId', 'vehicle'], 6: ['brandId', 'brand'], 7: ['seriesId', 'series'] } as const

function emptyQuery(): CarDataQuery {
  return { startDate: 0, endDate: 0, factionId: '', bodySize: [], propulsionId: '', vehicleId: '', brandId: '', seriesId: '' }
}

export interface CarQueryOptions {
  /** The access gate of the tab; false has already led to sign-in or the prompt. */
  access: () => boolean
}

export function useCarQuery(options: CarQueryOptions) {
  const query = reactive<CarDataQuery>(emptyQuery())
  const labels = reactive({ ...DEFAULT_LABELS })
  const state = reactive({ openControl: 0 as QueryControl, popupTitle: '', startText: '', endText: '' })
  const pendingFaction = reactive<PendingChoices>(emptyChoices())
  const pendingPower = reactive<PendingChoices>(emptyChoices())
  const bodyTypes = reactive(bodyTypeOptions())
  const rows = shallowRef<CarDataRow[]>([])
  let screen: CarScreenState | null = null
  const latest = useLatestRequest(getCarDataPage)

  const option = computed(() => dataChart(rows.value))
  const popupOpen = computed(() => state.openControl >= 2)

  /** The first conditions and rows, from the tab's load. */
  function start(loaded: CarScreenState) {
    screen = loaded
    setMonths()
    rows.value = loaded.screenRows
  }

  function setMonths() {
    const first = screen ? firstDataQuery(screen.screen, screen.monthList) : { startText: '', endText: '', startDate: 0, endDate: 0 }
    state.startText = first.startText
    state.endText = first.endText
    query.startDate = first.startDate
    query.endDate = first.endDate
  }

  async function loadCarData() {
    let answer
    try {
      answer = await latest.run({ ...query, bodySize: query.bodySize.map((entry) => ({ ...entry })) })
    } catch {
      // The request function has said so; the rows stay as they were.
      return
    }
    // Without data (a spent quota too) the table and chart empty, without a message.
    rows.value = Array.isArray(answer.data) ? answer.data : []
  }

  /** A month control; a user who may not change conditions goes to sign-in or the prompt. */
  function openMonths(): boolean {
    if (!options.access()) return false
    state.openControl = 1
    return true
  }

  function chooseMonth(which: 'start' | 'end', month: string) {
    if (which === 'start') {
      state.startText = month
      query.startDate = monthNumber(month)
    } else {
      state.endText = month
      query.endDate = monthNumber(month)
    }
    state.openControl = 0
    void loadCarData()
  }

  function closeControl() {
    state.openControl = 0
  }

  function openQueryControl(control: 2 | 3 | 4 | PickerKind) {
    if (!options.access()) return
    if (control >= 5) return openPicker(control as PickerKind)
    state.popupTitle = POPUP_TITLES[control as 2 | 3 | 4]
    state.openControl = control as QueryControl
  }

  function toggleQueryOption(id: number, name: string) {
    if (state.openControl === 2) toggleChoice(pendingFaction, id, name)
    else if (state.openControl === 4) toggleChoice(pendingPower, id, name)
  }

  function toggleBodySize(bodyId: number, sizeId: number) {
    const type = bodyTypes.find((t) => t.bodyId === bodyId)
    if (type) toggleSize(type, sizeId)
  }

  function applyQueryPopup() {
    if (state.openControl === 2) {
      const applied = applyChoices(pendingFaction, DEFAULT_LABELS.faction)
      labels.faction = applied.label
      query.factionId = applied.ids
    } else if (state.openControl === 4) {
      const applied = applyChoices(pendingPower, DEFAULT_LABELS.power)
      labels.power = applied.label
      query.propulsionId = applied.ids
    } else if (state.openControl === 3) {
      const applied = applyBodyTypes(bodyTypes)
      labels.type = applied.label
      query.bodySize = applied.bodySize
    } else return
    state.openControl = 0
    void loadCarData()
  }

  function clearChoices(choices: PendingChoices) {
    choices.ids.splice(0)
    choices.names.splice(0)
  }

  function resetQueryPopup() {
    if (state.openControl === 2) {
      clearChoices(pendingFaction)
      labels.faction = DEFAULT_LABELS.faction
      query.factionId = ''
    } else if (state.openControl === 4) {
      clearChoices(pendingPower)
      labels.power = DEFAULT_LABELS.power
      query.propulsionId = ''
    } else if (state.openControl === 3) {
      clearBodyTypes(bodyTypes)
      labels.type = DEFAULT_LABELS.type
      query.bodySize = []
    } else return
    state.openControl = 0
    void loadCarData()
  }

  /** Every condition URI-encoded, in the picker's order. */
  function pickerUrl(kind: PickerKind): PageUrl {
    return pageUrl(CONDITION_ROUTE, {
      pageType: kind,
      vehicleId: query.vehicleId,
      brandId: query.brandId,
      seriesId: query.seriesId,
      factionId: query.factionId,
      propulsionId: query.propulsionId,
      bodySize: JSON.stringify(query.bodySize),
    })
  }

  function openPicker(kind: PickerKind) {
    if (kind === 7 && !query.vehicleId && !query.brandId) return toast('请先选择车企与品牌')
    const [field, chip] = PICKER_FIELDS[kind]
    void openPage(pickerUrl(kind), {
      events: {
        setCarData(ids: unknown, names: unknown) {
          query[field] = typeof ids === 'string' ? ids : ''
          labels[chip] = typeof names === 'string' && names ? names : DEFAULT_LABELS[chip]
          void loadCarData()
        },
      },
    })
  }

  /** "重置条件": every condition back to the load's, open to everyone. */
  function resetCarConditions() {
    setMonths()
    Object.assign(labels, DEFAULT_LABELS)
    Object.assign(query, { factionId: '', bodySize: [], propulsionId: '', vehicleId: '', brandId: '', seriesId: '' })
    clearChoices(pendingFaction)
    clearChoices(pendingPower)
    clearBodyTypes(bodyTypes)
    void loadCarData()
  }

  /** Whether a chip shows a chosen condition, in the theme colour. */
  const chosen = (chip: ChipName) => labels[chip] !== DEFAULT_LABELS[chip]

  // One reactive record, so views read `rows` and `option` without `.value`.
  return reactive({
    query,
    labels,
    state,
    pendingFaction,
    pendingPower,
    bodyTypes,
    rows,
    option,
    popupOpen,
    chosen,
    start,
    loadCarData,
    openMonths,
    chooseMonth,
    closeControl,
    openQueryControl,
    toggleQueryOption,
    toggleBodySize,
    applyQueryPopup,
    resetQueryPopup,
    resetCarConditions,
  })
}

export type CarQuery = ReturnType<typeof useCarQuery>
