// The two company posters: the supplier's (photo, tags, three texts with line limits) and the
// car maker's (one-line name, brands and vehicle types cut to length). Both end with the band.
import { getImageUrl } from '@/api'
import { decodeQueryText } from '@/composables/queryText'
import { textField, textFields } from '@/components/poster/input'
import type { PosterCss, PosterNode } from '@/components/poster/types'
import { staticUrl } from '@/platform/assets'
import { DARK, footerBand, GREY, posterRoot } from './parts'

const BLUE = '#2875E8'
const PALE_BLUE = '#EAF2FE'

/**
 * The list serves twice: `textFields` reads these names from the input, and the info type is
 * derived from them. `as const` keeps the names literal, so adding one here extends both.
 */
const SUPPLIER_FIELDS = [
  'companyName', 'logo', 'companyPhoto', 'companyNature', 'cityName', 'registeredCapital', 'foundingTime', 'cnDesc', 'mainProduct',
  'matchingOneOrTwo', 'stockCode', 'stockCodeB', 'stockCodeH', 'companyPlan', 'qrCode',
] as const
const CARMAKER_FIELDS = ['companyName', 'logo', 'companyNature', 'cityName', 'registeredCapital', 'foundingTime', 'brandNames', 'typeNames', 'qrCode'] as const

/**
 * `tags` is added by hand because it is a list of texts that arrives separately, not one of the
 * text fields.
 */
export type SupplierPosterInfo = Record<(typeof SUPPLIER_FIELDS)[number], string> & { tags: string[] }
export type CarMakerPosterInfo = Record<(typeof CARMAKER_FIELDS)[number], string>

/** The text cut after `limit` characters with "..." (counted by code points, so no emoji is split). */
export function cutText(text: string | null | undefined, limit: number): string {
  // With a limit of 3, "abcde" becomes "abc..." and "abc" stays whole: the dots come on top of the
  // limit. A missing text gives "".
  const chars = Array.from(text ?? '')
  return chars.length > limit ? chars.slice(0, limit).join('') + '...' : chars.join('')
}

/** The supplier's tag list of the query, decoded once; absent or unreadable is no tags. */
export function readTagList(value: string | null | undefined): string[] {
  if (value == null || value === '') return []
  let list: unknown
  try {
    // Decoding and parsing both stand inside the try, so a throw from either ends as no tags and
    // the poster is still drawn.
    list = JSON.parse(decodeQueryText(value))
  } catch {
    return []
  }
  if (!Array.isArray(list)) return []
  // Entries that are not objects go first, because reading a field of null would throw; empty
  // names go last, so no blank tag box is drawn. A list of {"tagName":"A"}, null and
  // {"tagName":""} gives ["A"].
  return list.filter((t): t is Record<string, unknown> => !!t && typeof t === 'object').map((t) => textField(t, 'tagName')).filter(Boolean)
}

export function supplierPosterInfo(input: Record<string, unknown>, tags: string[]): SupplierPosterInfo {
  return { ...textFields(input, SUPPLIER_FIELDS), tags }
}

export function carMakerPosterInfo(input: Record<string, unknown>): CarMakerPosterInfo {
  return textFields(input, CARMAKER_FIELDS)
}

/** Nature, the company's own tags, then the share classes it is listed in. */
export function supplierTags(info: SupplierPosterInfo): string[] {
  // A stock code is tested for being filled and is not printed itself. An empty one leaves "" in
  // the list, which the filter removes together with an empty nature. Nature "N", own tag "X" and
  // just an A-share code give "N", "X", "A股".
  return [info.companyNature, ...info.tags, info.stockCode && 'A股', info.stockCodeB && 'B股', info.stockCodeH && '港股'].filter((t): t is string => !!t)
}

/**
 * The css argument is spread last and wins over the defaults; the car maker's poster uses this to
 * set its own height and top margin.
 */
function tag(text: string, css: PosterCss = {}): PosterNode {
  return {
    type: 'view',
    css: { padding: '2rpx 10rpx', marginTop: 5, marginRight: 8, backgroundColor: PALE_BLUE, borderRadius: 4, ...css },
    children: [{ type: 'text', text, css: { fontSize: 24, lineHeight: 33, color: BLUE, whiteSpace: 'nowrap' } }],
  }
}

/**
 * An empty path takes the default picture. "contain" shows a logo of any proportions whole inside
 * the square.
 */
function logo(path: string): PosterNode {
  return {
    type: 'image',
    src: path ? getImageUrl(path) : staticUrl('/pages/company-detail/static/default_logo.png'),
    css: { width: 100, height: 100, borderRadius: 10, border: '1px solid #e5e6eb', objectFit: 'contain' },
  }
}

function nameRow(info: { logo: string }, marginTop: number, column: PosterNode[]): PosterNode {
  return {
    type: 'view',
    css: { display: 'flex', alignItems: 'flex-start', width: 600, marginTop, marginLeft: 30 },
    // The column takes the rest (480 rpx less the logo's border), so nothing passes the card's inner edge.
    children: [logo(info.logo), { type: 'view', css: { flex: 1, marginLeft: 20 }, children: column }],
  }
}

/**
 * Three facts of 200 rpx fill the row's 600 exactly, so a fourth would need narrower ones. The
 * alignment is the one thing the two posters set differently.
 */
function factsRow(info: { cityName: string; registeredCapital: string; foundingTime: string }, textAlign: 'center' | 'left'): PosterNode {
  const fact = (label: string, value: string): PosterNode => ({
    type: 'view',
    css: { width: 200 },
    children: [
      { type: 'text', text: label, css: { width: 200, fontSize: 24, lineHeight: 34, color: GREY, textAlign } },
      { type: 'text', text: value, css: { width: 200, marginTop: 12, fontSize: 24, lineHeight: 34, color: DARK, textAlign } },
    ],
  })
  return {
    type: 'view',
    css: { display: 'flex', width: 600, margin: '30rpx 30rpx' },
    children: [fact('所在地', info.cityName), fact('注册资本', info.registeredCapital), fact('成立时间', info.foundingTime)],
  }
}

const heading = (text: string, marginTop = 0): PosterNode => ({ type: 'text', text, css: { width: 600, marginTop, marginLeft: 30, fontSize: 28, fontWeight: 600, lineHeight: 40, color: DARK } })
/**
 * Callers limit or restyle the text through the css argument, which is spread last: line clamp and
 * height for the supplier, font weight for the car maker.
 */
const body = (text: string, css: PosterCss = {}): PosterNode => ({ type: 'text', text, css: { width: 600, marginTop: 12, marginLeft: 30, fontSize: 24, lineHeight: 40, color: DARK, ...css } })

/**
 * No height is set: the card grows with its children, and the auto margins centre it.
 */
function card(marginTop: number, children: PosterNode[]): PosterNode {
  return { type: 'view', css: { width: 660, margin: `${marginTop}rpx auto 0`, backgroundColor: '#ffffff', borderRadius: 10 }, children }
}

/** The band under the card, as wide as the card and centred on the poster. */
function band(qrCode: string): PosterNode {
  // The node is copied, not changed in place. The new margin must follow the spread to win, and 45
  // is half of what a 660 band leaves of 750.
  const node = footerBand(qrCode, 30, '/share/logo.png', 60, 660)
  return { ...node, css: { ...node.css, marginLeft: 45 } }
}

/** The photo box: 336 rpx high with a photo path, else 217; the first comma part is the photo. */
export function photoOf(companyPhoto: string): { height: number; src: string | null } {
  // "a.jpg,b.jpg" gives "a.jpg". The height looks at the whole text but the picture at its first
  // part, so ",b.jpg" gives the high box with no `src`, and the default picture is centred in it.
  const first = companyPhoto.split(',')[0].trim()
  return { height: companyPhoto ? 336 : 217, src: first ? getImageUrl(first) : null }
}

/**
 * Stacks photo, name with tags, facts and three texts in one card, with the band after it. The
 * long texts are limited by lines here, not by characters as on the car maker's poster. The plan
 * icon lies over the photo: left 240 centres its 120 in 600, and top 146 centres its 44 in the
 * height of 336.
 */
export function supplierPosterTree(info: SupplierPosterInfo): PosterNode {
  // Read once, so that the box and the picture covering it get the same height.
  const photo = photoOf(info.companyPhoto)
  return posterRoot(
    card(60, [
      {
        type: 'view',
        css: { display: 'flex', justifyContent: 'center', alignItems: 'center', width: 600, height: photo.height, marginTop: 30, marginLeft: 30, backgroundColor: '#5B9AF8', overflow: 'hidden' },
        children: [
          photo.src
            ? { type: 'image', src: photo.src, css: { width: 600, height: photo.height, objectFit: 'cover' } }
            : { type: 'image', src: staticUrl('/pages/company-detail/static/default.png'), css: { width: 600, height: 217 } },
          info.companyPlan && { type: 'image', src: staticUrl('/pages/company-detail/static/vr_icon.png'), css: { position: 'absolute', top: 146, left: 240, width: 120, height: 44 } },
        ],
      },
      nameRow(info, 30, [
        { type: 'text', text: info.companyName, css: { width: '100%', fontSize: 31, fontWeight: 600, lineHeight: 45, color: DARK } },
        { type: 'view', css: { display: 'flex', flexWrap: 'wrap', width: '100%', marginTop: 10 }, children: supplierTags(info).map((t) => tag(t)) },
      ]),
      factsRow(info, 'center'),
      {
        type: 'view',
        css: { paddingBottom: 40 },
        children: [
          heading('公司概况'),
          body(info.cnDesc, { lineClamp: 3 }),
          heading('主营产品', 30),
          body(info.mainProduct, { lineClamp: 2 }),
          heading('配套客户', 30),
          // Two lines allowed in a one-line height: one line shows.
          body(info.matchingOneOrTwo, { lineClamp: 2, height: 40 }),
        ],
      },
    ]),
    band(info.qrCode),
  )
}

/**
 * Brands and types are cut to 50 and 100 characters before they are laid out, and no line clamp is
 * set, so the card's height follows the number of lines they need.
 */
export function carMakerPosterTree(info: CarMakerPosterInfo): PosterNode {
  // A second-level heading: smaller than `heading`, but with the same width and left margin so
  // that both line up with the text below.
  const sub = (text: string): PosterNode => ({ type: 'text', text, css: { width: 600, marginTop: 30, marginLeft: 30, fontSize: 22, fontWeight: 600, lineHeight: 40, color: DARK } })
  return posterRoot(
    card(70, [
      nameRow(info, 60, [
        // One line: a longer name is clipped at the card's inner edge.
        { type: 'text', text: info.companyName, css: { width: '100%', fontSize: 31, fontWeight: 600, lineHeight: 45, color: DARK, whiteSpace: 'nowrap' } },
        { type: 'view', css: { display: 'flex' }, children: [info.companyNature && tag(info.companyNature, { height: 33, marginTop: 17 })] },
      ]),
      factsRow(info, 'left'),
      {
        type: 'view',
        css: { paddingBottom: 40 },
        children: [
          heading('品牌车型'),
          sub('品牌'),
          body(cutText(info.brandNames, 50), { fontWeight: 500 }),
          sub('车型'),
          body(cutText(info.typeNames, 100), { fontWeight: 500 }),
        ],
      },
    ]),
    band(info.qrCode),
  )
}
