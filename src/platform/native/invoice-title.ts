import { ERR_UNSUPPORTED, rejectWith } from './types'

/** An invoice title the user keeps in WeChat. */
export interface InvoiceTitle {
  /** 0 a company, 1 a person or other body without a tax number. */
  type: number
  title: string
  taxNumber: string
}

export interface InvoiceTitleService {
  choose(): Promise<InvoiceTitle>
}

// The chooser lists the titles kept in the WeChat app; a browser has none, so the user types
// the title by hand.
export const invoiceTitle: InvoiceTitleService = {
  choose() {
    return rejectWith('chooseInvoiceTitle:fail 当前环境不支持选择发票抬头', ERR_UNSUPPORTED)
  },
}
