// The project poster: the title, the two sections with their rows, and the pale footer band
// with the brand picture and the project's QR code, all on one card.
import { getIconUrl, getImageUrl } from '@/api'
import { textFields } from '@/components/poster/input'
import type { PosterNode } from '@/components/poster/types'
import { DARK, GREY, posterRoot } from '../parts'

/**
 * The type below and the reader share this list: a name left out here is neither part of
 * ProjectPosterInfo nor asked of textFields.
 */
const FIELDS = [
  'companyName', 'natureName', 'timeStr', 'carName', 'endDate', 'beginDate', 'projectDesc', 'qrCode', 'projectName', 'purchaserQuantity',
  'purchaserAmount', 'categoryStr', 'craftStr', 'craftRemark', 'cityStr', 'addressRemark', 'supplierOutput', 'supplierLanguage', 'certName',
  'supplierNature', 'supplierExport', 'supplierTech', 'supplierMatching',
] as const

export type ProjectPosterInfo = Record<(typeof FIELDS)[number], string>

export function projectPosterInfo(input: Record<string, unknown>): ProjectPosterInfo {
  // The fields are read first because the replacement needs a string. The pattern ignores case and
  // allows blanks and a closing slash inside the break tag, and its g flag covers the later breaks
  // as well as the first.
  const info = textFields(input, FIELDS)
  // The detail sends each line break as "<br>".
  return { ...info, projectDesc: info.projectDesc.replace(/<br\s*\/?>/gi, '\n') }
}

export interface ProjectRow {
  label: string
  value: string
}

/** The period as far as it is known. */
function period(info: ProjectPosterInfo): string {
  // One known date keeps the tilde on its side, so a begin date alone ends in "~". With neither
  // date the result is empty instead of a lone tilde, and the period row still appears because it
  // is built with always.
  return info.beginDate || info.endDate ? `${info.beginDate}~${info.endDate}` : ''
}

/** The rows of the two sections; a conditional row is left out when its value is empty. */
export function projectRows(info: ProjectPosterInfo): { project: ProjectRow[]; supplier: ProjectRow[] } {
  const always = (label: string, value: string): ProjectRow => ({ label, value })
  // Null marks a row for kept to drop. The test is for an empty string, so the text "0" still
  // counts as a value and keeps its row.
  const when = (label: string, value: string): ProjectRow | null => (value ? { label, value } : null)
  const project = [
    always('项目性质:', info.natureName),
    always('应用车型:', info.carName),
    always('项目周期:', period(info)),
    when('采购数量:', info.purchaserQuantity),
    when('采购金额:', info.purchaserAmount),
    when('产品目录:', info.categoryStr),
    when('主要工艺:', info.craftStr),
    when('辅助工艺:', info.craftRemark),
    always('项目描述:', info.projectDesc),
  ]
  // The city wins over the address remark, and the location row goes only when both are empty. The
  // last three rows stay even with empty values.
  const supplier = [
    when('地理位置:', info.cityStr || info.addressRemark),
    when('年产值:', info.supplierOutput),
    when('语言要求:', info.supplierLanguage),
    when('资质认证:', info.certName),
    when('公司性质:', info.supplierNature),
    always('进出口权:', info.supplierExport),
    always('设备要求:', info.supplierTech),
    always('配套经验:', info.supplierMatching),
  ]
  // The type predicate is what narrows the nullable list to ProjectRow[]. Filtering keeps the
  // order, so the rows are drawn in the order written above.
  const kept = (rows: Array<ProjectRow | null>) => rows.filter((row): row is ProjectRow => row !== null)
  return { project: kept(project), supplier: kept(supplier) }
}

/**
 * A width of 600 with 30 at the left leaves 30 at the right of the 660 card. In each row the label
 * takes 120 and flex 1 gives the value the other 480; flex-start keeps the label at the first line
 * when the value wraps.
 */
function section(heading: string, rows: ProjectRow[], marginTop: number): PosterNode {
  return {
    type: 'view',
    css: { width: 600, marginTop, marginLeft: 30 },
    children: [
      { type: 'text', text: heading, css: { height: 42, marginBottom: 24, fontSize: 30, fontWeight: 600, lineHeight: 42, color: DARK } },
      ...rows.map(
        (row): PosterNode => ({
          type: 'view',
          css: { display: 'flex', alignItems: 'flex-start', width: 600, marginBottom: 24 },
          children: [
            { type: 'text', text: row.label, css: { width: 120, fontSize: 24, lineHeight: 33, color: GREY, whiteSpace: 'nowrap' } },
            { type: 'text', text: row.value, css: { flex: 1, fontSize: 24, lineHeight: 33, color: DARK } },
          ],
        }),
      ),
    ],
  }
}

export function projectPosterTree(info: ProjectPosterInfo): PosterNode {
  const rows = projectRows(info)
  // The 660 card stands 45 from each side of the 750 root. Its footer band rounds just its lower
  // corners, "0rpx 0rpx 10rpx 10rpx", because the card does not clip and square corners would
  // cover its own. Logo and QR code are placed absolutely, so an empty qrCode changes neither the
  // band's height nor the logo's place.
  return posterRoot({
    type: 'view',
    css: { width: 660, margin: '62rpx auto 62rpx', backgroundColor: '#ffffff', borderRadius: 10 },
    children: [
      { type: 'text', text: `${info.companyName}寻${info.projectName}`, css: { width: 600, marginTop: 60, marginLeft: 30, fontSize: 40, fontWeight: 600, lineHeight: 56, color: DARK } },
      { type: 'view', css: { width: 600, height: 1, marginTop: 30, marginLeft: 30, backgroundColor: '#e8e8e8' } },
      section('项目信息', rows.project, 40),
      section('供应商要求', rows.supplier, 20),
      {
        type: 'view',
        css: { width: 660, height: 160, marginTop: 40, backgroundColor: '#F5FAFE', borderRadius: [0, 0, 10, 10].map((r) => `${r}rpx`).join(' ') },
        children: [
          { type: 'image', src: getIconUrl('/share/logo2.png'), css: { position: 'absolute', top: 35, left: 20, width: 399, height: 92 } },
          info.qrCode && { type: 'image', src: getImageUrl(info.qrCode), css: { position: 'absolute', top: 20, right: 20, width: 120, height: 120, borderRadius: 10 } },
        ],
      },
    ],
  })
}
