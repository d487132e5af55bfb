/*
 * Exercises the form's rules as pure functions, with no page and no real upload. Cards and tags
 * travel as comma-joined text, so the cases follow that text as it is split, cut, filtered and
 * joined again. The remaining cases feed absent, null or malformed values and expect a usable
 * result, never an exception.
 */
import { describe, expect, it } from 'vitest'
import { addCard, formOf, isAcceptedPicture, maskEmail, maskMobile, readUpload, removeCard, shownCards, splitList, toggleTag } from './info-form'

describe('masked contact data', () => {
  // Only exactly eleven digits are masked, so a number with "+86" in front comes back whole, as
  // does one with ten digits.
  it.each([
    ['13800010001', '138****0001'],
    ['+8613800010001', '+8613800010001'],
    ['1380001000', '1380001000'],
    ['', ''],
    [null, ''],
  ])('should show the mobile %j as %j', (mobile, shown) => {
    expect(maskMobile(mobile)).toBe(shown)
  })

  it.each([
    ['liming@qiheng-auto.cn', 'lim****o.cn'],
    ['a@b.cn', 'a@b****b.cn'],
    ['', ''],
    [undefined, ''],
  ])('should show the e-mail %j as %j', (email, shown) => {
    expect(maskEmail(email)).toBe(shown)
  })
})

describe('business cards', () => {
  // The cut to two paths comes before the name filter. In the second case the PDF uses up one of
  // the two places, so "/c/3.png" is not shown although only one card is left. ".jpeg" does not
  // match the pattern.
  it.each([
    ['/c/1.png,/c/2.jpg,/c/3.png', ['/c/1.png', '/c/2.jpg']],
    ['/c/1.pdf,/c/2.JPG,/c/3.png', ['/c/2.JPG']],
    ['/c/1.jpeg,/c/2.PNG', ['/c/2.PNG']],
    ['/c/1.gif', []],
    ['', []],
    [null, []],
  ])('should show of %j the cards %j', (auditPic, shown) => {
    expect(shownCards(auditPic)).toEqual(shown)
  })

  it.each([
    ['/c/1.png,/c/2.png', '/c/1.png', '/c/2.png'],
    ['/c/1.png,/c/2.png', '/c/2.png', '/c/1.png'],
    ['/c/1.png,/c/2.png,/c/3.png', '/c/2.png', '/c/1.png,/c/3.png'],
    // Before, a deleted card's address matched its longer neighbour too.
    ['/c/1.png,/c/11.png', '/c/1.png', '/c/11.png'],
    ['/c/1.png', '/c/1.png', ''],
    ['/c/1.png', '/c/9.png', '/c/1.png'],
  ])('should rewrite %j without %j as %j', (auditPic, deleted, rest) => {
    expect(removeCard(auditPic, deleted)).toBe(rest)
  })

  it('should append a new card after a comma, or alone', () => {
    expect(addCard('', '/u/1.png')).toBe('/u/1.png')
    expect(addCard('/u/1.png', '/u/2.png')).toBe('/u/1.png,/u/2.png')
  })

  // The limit is inclusive: 5242880 bytes pass and one more is refused. A file without a numeric
  // size is refused too, whatever its type.
  it.each([
    [{ type: 'image/png', size: 1024 }, true],
    [{ type: 'image/jpeg', size: 5 * 1024 * 1024 }, true],
    [{ type: 'image/jpeg', size: 5 * 1024 * 1024 + 1 }, false],
    [{ type: 'image/gif', size: 10 }, false],
    [{ type: 'image/png' }, false],
    [undefined, false],
  ])('should take the picture %j: %s', (file, ok) => {
    expect(isAcceptedPicture(file)).toBe(ok)
  })
})

describe('an upload answer', () => {
  // A path counts only with status 0 and a non-empty string as data. The text "null" parses
  // without an error, so it is replaced by an empty object before its fields are read.
  it.each([
    ['{"status":0,"msg":"上传成功","data":"/user/upload/1.png"}', { path: '/user/upload/1.png' }],
    ['{"status":400,"msg":"请选择jpg、png格式，大小不超过5M的图片","data":null}', { message: '请选择jpg、png格式，大小不超过5M的图片' }],
    ['{"status":0,"msg":"","data":{"path":"/x.png"}}', { message: '上传失败' }],
    ['{"status":0,"msg":"","data":""}', { message: '上传失败' }],
    ['<html>502 Bad Gateway</html>', { message: '上传失败' }],
    ['null', { message: '上传失败' }],
  ])('should read %j as %j', (text, read) => {
    expect(readUpload(text)).toEqual(read)
  })
})

describe('tags and the form', () => {
  it('should toggle a tag out where it is and in at the end', () => {
    expect(toggleTag(['技术研发', 'HR'], 'HR')).toEqual(['技术研发'])
    expect(toggleTag(['HR'], '投资')).toEqual(['HR', '投资'])
    expect(splitList('')).toEqual([])
    expect(splitList('HR,投资')).toEqual(['HR', '投资'])
  })

  // Anything that is not numerically 0 becomes 1 for isOnline, so 5 gives 1.
  it('should keep every field of the detail and send nickName empty, isOnline 0 or 1', () => {
    const form = formOf({ userId: 1, userName: '李明', nickName: '昵称', isOnline: 0, auditPic: null as unknown as string })
    expect(form).toMatchObject({ userId: 1, userName: '李明', nickName: '', isOnline: 0, auditPic: '', phone: '' })
    expect(formOf({ isOnline: 5 }).isOnline).toBe(1)
  })
})
