/** A headed section of a long about text: its heading line and its paragraphs, in order. */
export interface TextSection {
  heading: string
  paragraphs: string[]
}
