/*
 * Dials by clicking a temporary tel: link after reducing the number to dialable characters.
 */
import { rejectWith } from './types'

export interface PhoneService {
  makePhoneCall(number: string): Promise<void>
}

export const phone: PhoneService = {
  async makePhoneCall(number) {
    // Only dialable characters reach the tel: link.
    const dial = String(number ?? '').replace(/[^\d+*#,;-]/g, '')
    // Punctuation alone is refused: '+-' has no digit, while '021-5888 6600' goes on as
    // 021-58886600.
    if (!/\d/.test(dial)) return rejectWith('makePhoneCall:fail invalid number')
    const link = document.createElement('a')
    link.href = 'tel:' + dial
    link.style.display = 'none'
    document.body.appendChild(link)
    try {
      link.click()
    } finally {
      link.remove()
    }
  },
}
