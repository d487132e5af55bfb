// The element tree a poster page hands to the painter: plain data, sizes in rpx.

export type PosterNodeType = 'view' | 'text' | 'image'

/**
 * Style of one node, CSS property names in camelCase. Lengths are numbers (rpx) or texts with
 * "rpx", "px" or "%"; unknown properties are ignored.
 */
export interface PosterCss {
  display?: 'block' | 'flex' | 'none'
  position?: 'static' | 'absolute'
  top?: Length
  right?: Length
  bottom?: Length
  left?: Length
  width?: Length
  height?: Length
  minHeight?: Length
  /** One to four lengths, "auto" allowed (horizontal centring). */
  margin?: Length
  marginTop?: Length
  marginRight?: Length
  marginBottom?: Length
  marginLeft?: Length
  padding?: Length
  paddingTop?: Length
  paddingRight?: Length
  paddingBottom?: Length
  paddingLeft?: Length
  /** Rows: items at the ends, spread, centred… */
  justifyContent?: 'flex-start' | 'flex-end' | 'center' | 'space-between' | 'space-around' | 'space-evenly'
  alignItems?: 'flex-start' | 'flex-end' | 'center'
  flexWrap?: 'nowrap' | 'wrap'
  /** The share of the row's free width this child takes. */
  flex?: number
  /** A colour, a linear gradient or url(…) of a covering picture. */
  background?: string
  backgroundColor?: string
  backgroundImage?: string
  /** "visible" lets children stand out of a rounded box, which clips them otherwise. */
  overflow?: 'hidden' | 'visible'
  /** One to four lengths, clockwise from the top left; "50%" makes a circle. */
  borderRadius?: Length
  /** "2rpx solid #ddd"; per side as borderTop… */
  border?: string
  borderTop?: string
  borderRight?: string
  borderBottom?: string
  borderLeft?: string
  fontSize?: Length
  fontWeight?: 'normal' | 'bold' | 400 | 500 | 600 | 700 | '400' | '500' | '600' | '700'
  /** A length, or a unitless text ("1.5") as a multiple of the font size. */
  lineHeight?: Length
  color?: string
  textAlign?: 'left' | 'center' | 'right'
  /** At most this many lines, the last cut with an ellipsis. */
  lineClamp?: number
  /** "nowrap": one line per paragraph, clipped at the box. */
  whiteSpace?: 'normal' | 'nowrap'
  /** Images: "fill" (default), "contain", "cover"; without a height, the height follows the picture. */
  objectFit?: 'fill' | 'contain' | 'cover'
}

export type Length = number | string

export interface PosterNode {
  type: PosterNodeType
  css?: PosterCss
  /** Children left out (null, false, undefined, '') take no space. */
  children?: PosterChild[]
  text?: string
  src?: string
}

export type PosterChild = PosterNode | null | false | undefined | ''

export interface Rect {
  x: number
  y: number
  w: number
  h: number
}

/** What was drawn for one node, in rpx, for tests. */
export interface DrawLogEntry {
  kind: PosterNodeType
  box: Rect
  lines?: string[]
  font?: string
  src?: string
  mode?: string
  /** The picture did not load (or was refused): nothing was drawn for it. */
  failed?: boolean
}

export interface ExportOptions {
  fileType: 'jpg' | 'png'
  /** 0 to 1. */
  quality: number
}
