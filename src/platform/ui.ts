// Toasts, the loading indicator, modal dialogs and action sheets, drawn with Vant.
// Service text is always rendered as text: toasts use the text and loading types only and
// the dialog keeps allowHtml off.
import { createApp, h, reactive, type App } from 'vue'
import { ActionSheet, closeToast, showConfirmDialog, showDialog, showLoadingToast, showToast as vantToast } from 'vant'
// Styles of these Vant components only, without the icon font (27 KB on the first screen),
// which none of them shows as used here.
import 'vant/es/style/base.css'
import 'vant/es/loading/index.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import 'vant/es/toast/index.css'
import 'vant/es/action-bar/index.css'
import 'vant/es/button/index.css'
import 'vant/es/action-bar-button/index.css'
import 'vant/es/dialog/index.css'
import 'vant/es/action-sheet/index.css'
import { reasonOf, rejectWith } from './native/types'

export interface ToastOptions {
  /** ms; 1500 unless given. */
  duration?: number
  /** "success" shows the success icon above the text. */
  icon?: 'none' | 'success'
  /** In the middle of the screen unless given. */
  position?: 'middle' | 'bottom'
}

// A check mark drawn inline, so that the success toast needs no icon font.
const SUCCESS_ICON =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="36" height="36" viewBox="0 0 36 36"><path d="M6 18.5l8 8L30 10" fill="none" stroke="#fff" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  )

export interface ModalOptions {
  title?: string
  content?: string
  confirmText?: string
  cancelText?: string
  showCancel?: boolean
  /** Runs on "确定" before the dialog closes; false keeps it open (the button shows it is busy meanwhile). */
  beforeConfirm?: () => Promise<boolean>
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export interface ActionSheetOptions {
  itemList: string[]
  title?: string
  cancelText?: string
}

// Vant keeps one toast: a text toast takes the loading indicator's place. This flag tells
// hideLoading whether the indicator is still what is on screen.
let loadingShown = false

export function showToast(message: string, opts: ToastOptions = {}): void {
  loadingShown = false
  const success = opts.icon === 'success'
  vantToast({
    type: success ? 'success' : 'text',
    message: String(message ?? ''),
    icon: success ? SUCCESS_ICON : '',
    position: opts.position ?? 'middle',
    duration: opts.duration ?? 1500,
    forbidClick: false,
    overlay: false,
  })
}

/** Shows the indicator and blocks taps until hideLoading() or the next toast. */
export function showLoading(message: string = '加载中...'): void {
  loadingShown = true
  showLoadingToast({ message: String(message ?? ''), duration: 0, forbidClick: true })
}

export function hideLoading(): void {
  // A toast that replaced the indicator keeps its own duration.
  if (!loadingShown) return
  loadingShown = false
  closeToast()
}

// Vant has one dialog: a modal opened over another replaces it, so the replaced one is
// answered as cancelled rather than left waiting forever.
let settleModal: ((result: ModalResult) => void) | null = null

export function showModal(opts: ModalOptions = {}): Promise<ModalResult> {
  settleModal?.({ confirm: false, cancel: true })
  return new Promise<ModalResult>((resolve) => {
    const settle = (result: ModalResult) => {
      if (settleModal !== settle) return
      settleModal = null
      resolve(result)
    }
    settleModal = settle
    const showCancel = opts.showCancel ?? true
    const options = {
      title: opts.title ?? '',
      message: opts.content ?? '',
      allowHtml: false,
      confirmButtonText: opts.confirmText || '确定',
      cancelButtonText: opts.cancelText || '取消',
      showCancelButton: showCancel,
      // Going back must not close it unanswered.
      closeOnPopstate: false,
      closeOnClickOverlay: false,
      beforeClose: opts.beforeConfirm ? (action: string) => (action === 'confirm' ? opts.beforeConfirm!() : true) : undefined,
    }
    const shown = showCancel ? showConfirmDialog(options) : showDialog(options)
    shown.then(
      () => settle({ confirm: true, cancel: false }),
      () => settle({ confirm: false, cancel: true }),
    )
  })
}

interface SheetState {
  show: boolean
  title: string
  cancelText: string
  actions: { name: string }[]
}

let sheetApp: App | null = null
const sheetState = reactive<SheetState>({ show: false, title: '', cancelText: '取消', actions: [] })
let settleSheet: ((index: number | null) => void) | null = null

function mountSheet(): void {
  if (sheetApp) return
  const root = document.createElement('div')
  document.body.appendChild(root)
  sheetApp = createApp({
    render: () =>
      h(ActionSheet, {
        show: sheetState.show,
        title: sheetState.title || undefined,
        cancelText: sheetState.cancelText,
        actions: sheetState.actions,
        // Closing is done here, after the tapped index is known.
        closeOnClickAction: false,
        onSelect: (_action: unknown, index: number) => settleSheet?.(index),
        onCancel: () => settleSheet?.(null),
        'onUpdate:show': (show: boolean) => {
          if (!show) settleSheet?.(null)
        },
      }),
  })
  sheetApp.mount(root)
}

/** Resolves the tapped item's index, or null when the sheet is closed without a choice. */
export function showActionSheet(opts: ActionSheetOptions): Promise<number | null> {
  settleSheet?.(null)
  try {
    mountSheet()
  } catch (error) {
    return rejectWith('showActionSheet:fail ' + reasonOf(error))
  }
  return new Promise<number | null>((resolve) => {
    const settle = (index: number | null) => {
      if (settleSheet !== settle) return
      settleSheet = null
      sheetState.show = false
      resolve(index)
    }
    settleSheet = settle
    sheetState.title = opts.title ?? ''
    sheetState.cancelText = opts.cancelText || '取消'
    sheetState.actions = (opts.itemList ?? []).map((name) => ({ name: String(name) }))
    sheetState.show = true
  })
}
