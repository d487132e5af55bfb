// The emoji filter of a group name, by UTF-16 code units as the name is typed.

// Pictographs (a surrogate pair D83C–D83E + DC00–DFFF, with one joiner or variation selector),
// keycaps, and single units of the symbol blocks U+203C–U+3299 (which also holds CJK
// punctuation such as "、" and "【】"), ©, ®.
const EMOJI = /[\uD83C-\uD83E][\uDC00-\uDFFF][\u200D\uFE0F]?|[0-9*#]\uFE0F\u20E3|[0-9|#]\u20E3|[\u203C-\u3299]|[\u2122-\u2B55]|\u303D|\u3030|\u00A9|\u00AE/g

/** The name with every emoji and symbol taken out; ideographs, letters and digits stay. */
export function cleanGroupName(text: string): string {
  return text.replace(EMOJI, '')
}
