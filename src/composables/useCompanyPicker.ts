// The company-name picker: finds registered companies by a part of their name while the user
// types, or takes a name typed freely, and hands the choice back once.
import { getCurrentScope, onScopeDispose, ref, shallowRef } from 'vue'
import type { AnswerEnvelope } from '@/api'
import { openPage, pageUrl, type PageQuery } from '@/platform/host'
import { decodeQueryText, queryNumber } from './queryText'
import { useLatestRequest } from './useLatestRequest'

/** One row of "/phone/company/list". */
export interface CompanyOption {
  companyId: number
  companyName: string
}

/** What the picker hands back; `companyId` 0 for a name without a company record. */
export interface PickedCompany {
  companyId: number
  companyName: string
}

export interface HighlightPart {
  text: string
  /** The typed text, shown highlighted. */
  hit: boolean
}

/** Only a pause this long in typing sends a search. */
export const SEARCH_DELAY_MS = 300

/**
 * A name cut at every occurrence of the typed text, with the text itself between the pieces;
 * empty pieces are left out. A name without the text, or no text, gives the name plain.
 */
export function highlightParts(name: string, keyword: string): HighlightPart[] {
  const text = String(name ?? '')
  if (!keyword || !text.includes(keyword)) return text ? [{ text, hit: false }] : []
  const parts: HighlightPart[] = []
  // A plain-text split: the typed text is never read as a pattern.
  text.split(keyword).forEach((piece, i) => {
    if (i > 0) parts.push({ text: keyword, hit: true })
    if (piece) parts.push({ text: piece, hit: false })
  })
  return parts
}

function companiesOf(answer: AnswerEnvelope | undefined): CompanyOption[] {
  const data: unknown = answer?.data
  if (!Array.isArray(data)) return []
  return data.filter((item): item is CompanyOption => !!item && typeof item === 'object')
}

export interface CompanyPickerOptions {
  /** Sends "/phone/company/list". */
  search: (body: { companyName: string }) => Promise<AnswerEnvelope>
  /** Called once, with the confirmed company. */
  onConfirm: (picked: PickedCompany) => void
}

export function useCompanyPicker(options: CompanyPickerOptions) {
  /** `companyId` the name belongs to; 0 once the name was edited. */
  const pickedId = ref(0)
  const name = ref('')
  const list = shallowRef<CompanyOption[]>([])
  const latest = useLatestRequest(options.search)
  let pending: ReturnType<typeof setTimeout> | null = null
  let confirmed = false

  function load(companyName: string) {
    latest.run({ companyName }).then(
      (answer) => {
        list.value = companiesOf(answer)
      },
      // The service client has already told the user; the list stays as it was.
      () => undefined,
    )
  }

  function cancelPending() {
    if (pending !== null) clearTimeout(pending)
    pending = null
  }

  function schedule() {
    cancelPending()
    pending = setTimeout(() => {
      pending = null
      load(name.value)
    }, SEARCH_DELAY_MS)
  }

  /** Takes the opener's company from the page query and lists companies for it at once. */
  function start(query: PageQuery) {
    pickedId.value = queryNumber(query.companyId) || 0
    name.value = decodeQueryText(query.companyName)
    load(name.value)
  }

  /** The user changed the text: the id goes at once, the search waits for a pause. */
  function edit(text: string) {
    pickedId.value = 0
    name.value = text
    schedule()
  }

  function clear() {
    edit('')
  }

  function confirm(companyId: number, companyName: string) {
    // A second tap while the page is going back must not hand back twice.
    if (confirmed) return
    confirmed = true
    pickedId.value = companyId
    name.value = companyName
    stop()
    options.onConfirm({ companyId, companyName })
  }

  /** "保存": the name in the input, with the id it still belongs to. */
  function save() {
    confirm(pickedId.value, name.value)
  }

  function stop() {
    cancelPending()
    latest.cancel()
  }

  if (getCurrentScope()) onScopeDispose(stop)

  return { pickedId, name, list, start, edit, clear, confirm, save, stop }
}

/** Opens the picker over a form with the form's company; `take` receives what it hands back. */
export function openCompanyPicker(current: PickedCompany, take: (picked: PickedCompany) => void): Promise<unknown> {
  const query = { companyId: current.companyId || 0, companyName: current.companyName }
  return openPage(pageUrl('pages/common/company-search/company-search', query), {
    events: {
      setCompanyName(picked: PickedCompany) {
        take({ companyId: Number(picked?.companyId) || 0, companyName: String(picked?.companyName ?? '') })
      },
    },
  })
}
