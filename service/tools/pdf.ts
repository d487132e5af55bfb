// Writes a small one-page PDF by hand: only the standard fonts and ASCII text, so that no
// font has to be embedded.

export type PdfOp =
  | { text: string; x: number; y: number; size: number; bold?: boolean; grey?: number }
  | { rect: [number, number, number, number]; fill: [number, number, number] }

/**
 * Backslashes and parentheses delimit or escape PDF strings, so "(index)" is written as
 * "\(index\)". Other characters outside printable ASCII throw instead of producing a damaged page.
 */
function escapeText(text: string): string {
  if (!/^[\x20-\x7e]*$/.test(text)) throw new Error(`PDF text must be printable ASCII: ${text}`)
  return text.replace(/[\\()]/g, (c) => '\\' + c)
}

function contentStream(ops: readonly PdfOp[]): string {
  const lines: string[] = []
  for (const op of ops) {
    // The presence of `text` tells the two kinds of operation apart. They are written in list
    // order, so later ones paint over earlier ones.
    if ('text' in op) {
      const grey = (op.grey ?? 0).toFixed(2)
      // Each text gets its own BT and ET, which resets the text position and makes x and y
      // absolute.
      lines.push(`BT ${grey} g /${op.bold ? 'F2' : 'F1'} ${op.size} Tf ${op.x} ${op.y} Td (${escapeText(op.text)}) Tj ET`)
    } else {
      const [r, g, b] = op.fill.map((v) => v.toFixed(3))
      lines.push(`${r} ${g} ${b} rg ${op.rect.join(' ')} re f`)
    }
  }
  return lines.join('\n') + '\n'
}

export function onePagePdf(title: string, ops: readonly PdfOp[], width = 595, height = 842): Buffer {
  const stream = contentStream(ops)
  // An entry's position plus one is its object number. References such as "4 0 R" rely on this
  // order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${width} ${height}] /Resources << /Font << /F1 5 0 R /F2 6 0 R >> >> /Contents 4 0 R >>`,
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}endstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    `<< /Title (${escapeText(title)}) /Producer (Orvik) >>`,
  ]
  let out = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n'
  const offsets: number[] = []
  objects.forEach((body, i) => {
    // Offsets count bytes in the same encoding as the final buffer.
    offsets.push(Buffer.byteLength(out, 'latin1'))
    out += `${i + 1} 0 obj\n${body}\nendobj\n`
  })
  const xref = Buffer.byteLength(out, 'latin1')
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  // The format demands entries of exactly 20 bytes, so the space before the line break is needed.
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`
  // Info points to the last object, so the title dictionary must stay at the end of the list.
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info ${objects.length} 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return Buffer.from(out, 'latin1')
}
