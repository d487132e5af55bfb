// What the projects tab and the project detail show beyond the catalogue's cards: the tab's
// statistics and recommended projects, and each project's requirements, applicants,
// description and attachments. Made up, and derived from the project id so every run agrees.
import { catalogProjects, projectCategories, type ProjectRecord } from './catalog'
import { companies } from './companies'

/** Files of the image host that the details name (drawn by scripts/make-project-icons.ts). */
export const PROJECT_MEDIA = {
  drawing: '/project/attach/part_drawing.jpg',
  photo: '/project/attach/sample_photo.png',
  requirements: '/project/attach/20260312_orvik技术要求说明.pdf',
  quality: '/project/attach/quality_plan.pdf',
  code: '/project/project_code.png',
} as const

export const PROJECT_STATS = {
  totalCount: 3862,
  addCount: 146,
  purchaserCount: 58,
  /** In 亿 (10^8). */
  purchaserPrice: 1286,
}

const CRAFTS: Record<number, [string, string]> = {
  11: ['冲压、焊接', '电泳、激光切割'],
  12: ['注塑、喷涂', '超声波焊接'],
  13: ['铸造、机加工', '热处理'],
  14: ['锻造、机加工', '装配'],
  15: ['SMT贴片、波峰焊', '三防漆涂覆'],
  16: ['电芯装配、模组焊接', '气密检测'],
  17: ['绕线、装配', '动平衡'],
  18: ['钎焊、胀管', '氦检'],
  19: ['嵌入式开发、标定', '环境试验'],
  20: ['注塑、包覆', '缝纫、搪塑'],
}

const OUTPUTS = ['5000万元以上', '1亿元以上', '2亿元以上', '']
const LANGUAGES = ['中文', '中文、英文', '']
const NATURES = ['民营企业', '国有企业', '外资企业', '不限']

function description(p: ProjectRecord): string {
  return [
    `${p.companyName}现就“${p.projectName}”面向合格供应商征集报价。`,
    `适用车型：${p.carName}；采购数量以最终技术协议为准。`,
    '请报名企业提供近三年同类产品配套业绩及质量体系证书，平台审核后将推荐给采购方。',
  ].join('\n')
}

function attachments(id: number): string {
  switch (id % 3) {
    case 0:
      return [PROJECT_MEDIA.drawing, PROJECT_MEDIA.requirements, PROJECT_MEDIA.photo].join(',')
    case 1:
      return [PROJECT_MEDIA.photo, PROJECT_MEDIA.quality].join(',')
    default:
      return ''
  }
}

const SUPPLIERS = companies.filter((c) => c.companyType !== 1)
const CONTACTS = ['张经理', '李工', '王女士', '赵总', '陈先生', '刘经理']

function applicants(p: ProjectRecord) {
  const count = Math.min(p.applyCount, 3 + (p.projectId % 3))
  return Array.from({ length: count }, (_, i) => {
    const company = SUPPLIERS[(p.projectId + i * 5) % SUPPLIERS.length]
    return {
      projectApplyId: p.projectId * 100 + i + 1,
      companyName: company?.companyName ?? '',
      cnName: CONTACTS[(p.projectId + i) % CONTACTS.length],
      applyCityName: company?.cityName ?? '',
    }
  })
}

/** The detail of a catalogue project; undefined for an id the catalogue does not hold. */
export function projectDetail(projectId: number) {
  const p = catalogProjects.find((item) => item.projectId === projectId)
  if (!p) return undefined
  const { categoryId, carTypes: _types, ...item } = p
  const [craftStr, craftRemark] = CRAFTS[categoryId] ?? ['', '']
  const id = p.projectId
  return {
    ...item,
    categoryStr: projectCategories.find((c) => c.categoryId === categoryId)?.categoryName ?? '',
    craftStr,
    craftRemark: id % 4 === 0 ? '' : craftRemark,
    projectDesc: description(p),
    addressRemark: p.cityStr ? '' : '长三角地区优先',
    supplierOutput: OUTPUTS[id % OUTPUTS.length],
    supplierLanguage: LANGUAGES[id % LANGUAGES.length],
    supplierNature: NATURES[id % NATURES.length],
    supplierExport: id % 2,
    supplierTech: id % 3 === 0 ? 0 : 1,
    supplierTechRemark: id % 3 === 0 ? '' : '具备自动化生产线及全尺寸检测能力',
    supplierMatching: id % 5 === 0 ? 0 : 1,
    supplierMatchingRemark: id % 5 === 0 ? '' : '具有主机厂一级配套经验',
    projectAttach: attachments(id),
    qrCode: PROJECT_MEDIA.code,
    applyList: applicants(p),
  }
}

/** The projects of the tab's ticker. */
export function recommendedProjects() {
  return catalogProjects.slice(0, 6).map(({ timeStr, projectName, applyCount }) => ({ timeStr, projectName, applyCount }))
}
