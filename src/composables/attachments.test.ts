/*
 * Checks how a stored comma list becomes picture addresses and named documents, and how the list
 * helpers treat odd items. The paths gain the "/media" prefix on the way, so expected addresses
 * differ from the input while names come from the path's own text.
 */
import { describe, expect, it } from 'vitest'
import { documentName, joinList, sortAttachments, splitList } from './attachments'

describe('attachments', () => {
  it.each([
    ['pictures first, then documents, each in order', '/a.png,/b.pdf,/c.jpg', ['/media/a.png', '/media/c.jpg'], [['/media/b.pdf', 'b.pdf']]],
    ['.jpeg is a picture', '/p/x.jpeg', ['/media/p/x.jpeg'], []],
    ['letters as written: .PNG is a document', '/p/X.PNG', [], [['/media/p/X.PNG', 'X.PNG']]],
    ['the name after the marker', '/doc/2026/17001_orvik技术要求.pdf', [], [['/media/doc/2026/17001_orvik技术要求.pdf', '技术要求.pdf']]],
    ['up to the next marker', '/d/1_orvik图纸_orvik备份.dwg', [], [['/media/d/1_orvik图纸_orvik备份.dwg', '图纸']]],
    ['"%" escaped in the address to open', '/d/100%完成.pdf', [], [['/media/d/100%25完成.pdf', '100%完成.pdf']]],
    ['empty pieces give nothing', ',, /a.png ,,', ['/media/a.png'], []],
    ['no attachments', '', [], []],
    ['not a text', null, [], []],
  ])('%s', (_case, text, pictures, documents) => {
    const sorted = sortAttachments(text)
    expect(sorted.pictures).toEqual(pictures)
    // Reduced to pairs because address and name differ: "%" is escaped to "%25" in the address to
    // open but stays as written in the name.
    expect(sorted.documents.map((d) => [d.url, d.name])).toEqual(documents)
  })

  it('should take the picture extensions as a parameter', () => {
    // '/b.jpeg' does not contain '.jpg', so with this shorter list it falls to the documents.
    expect(sortAttachments('/a.png,/b.jpeg', ['.png', '.jpg']).documents.map((d) => d.name)).toEqual(['b.jpeg'])
  })

  // With two markers the name is the text between them, so the second row loses ".v2.pdf" along
  // with its extension.
  it.each([
    ['/project/2024/ab_orvikplan.pdf', 'plan.pdf'],
    ['/a/x_orvik计划书_orvik.v2.pdf', '计划书'],
    ['/docs/scan.JPG', 'scan.JPG'],
    ['/docs/downloads/新能源渗透率100%目标解读.pdf', '新能源渗透率100%目标解读.pdf'],
    ['plain.pdf', 'plain.pdf'],
  ])('should name the attachment %s as %s', (path, name) => {
    expect(documentName(path)).toBe(name)
  })

  // Nothing follows the marker, so the name found is empty and the whole file name is used, marker
  // included.
  it('should name a document whose marker ends its path by its file name', () => {
    expect(documentName('/media/d/report_orvik')).toBe('report_orvik')
  })

  it('should split and join comma lists without empty items', () => {
    expect(splitList('a, b,,c ')).toEqual(['a', 'b', 'c'])
    expect(splitList(undefined)).toEqual([])
    // Null and the empty text are dropped, ' b ' is trimmed, and the number 3 is joined as text.
    expect(joinList(['a', '', null, ' b ', 3])).toBe('a,b,3')
  })
})
