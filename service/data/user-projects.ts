// The demo users' own side of the project market: the projects they published and the
// applications their companies sent, in every audit status. Fictional people and companies.
import type { ProjectApplication, PublishedProject } from '../../src/api/project'
import { catalogProjects } from './catalog'
import { findCompany } from './companies'

export type Filled<T> = { [K in keyof T]-?: NonNullable<T[K]> }

/** A published project as the service keeps it: the row, and who owns it. */
export interface PublishedRecord extends Filled<PublishedProject> {
  ownerId: number
}

/** An application as the service keeps it: the row, who sent it and whether the purchaser has seen it. */
export interface ApplicationRecord extends Filled<ProjectApplication> {
  ownerId: number
  companyId: number
  /** The purchaser has opened it ("报名详情"). */
  viewed: boolean
}

/** The company declarations an application form is prefilled with; lists kept separated by ",". */
export interface Declarations {
  mainProduct: string
  matching: string
  certName: string
  cardPic: string
}

export const NATURE_NAMES = ['紧急采购', '储备采购', '调研', '战略采购', '长期采购', '其他'] as const

/** The service's market manager of every project. */
export const MARKET_MANAGER = { staffName: '赵磊', staffMobile: '13916680021', staffPhone: '021-58886621', staffEmail: 'zhaolei@orvik.example' }

export const DEMO_CARD = '/project/attach/business_card.png'
export const DEMO_PICTURE = '/project/attach/sample_photo.png'

/** Each demo user's contact record id. */
export const contactIdOf = (userId: number) => 70000 + (userId % 10000)

export function declarationsOf(companyId: number): Declarations {
  const company = findCompany(companyId)
  if (!company) return { mainProduct: '', matching: '', certName: '', cardPic: '' }
  return {
    // The service keeps lists as typed, with either comma.
    mainProduct: company.mainProduct.replace(/、/g, ','),
    matching: company.matching.replace(/、/g, '，'),
    certName: company.tagList.map((t) => t.tagName).join('、'),
    cardPic: companyId === 501 ? DEMO_CARD : '',
  }
}

/** Who sends an application: the user and the company. */
export interface Owner {
  userId: number
  companyId: number
  companyName: string
  userName: string
  mobile: string
  email: string
}

const OWNERS: Record<number, Owner> = {
  10001: { userId: 10001, companyId: 501, companyName: '上海启衡汽车零部件有限公司', userName: '李明', mobile: '13800010001', email: 'liming@qiheng-auto.cn' },
  10002: { userId: 10002, companyId: 502, companyName: '苏州远拓电子科技有限公司', userName: '王芳', mobile: '13800010002', email: 'wangfang@yuantuo-tech.cn' },
  10003: { userId: 10003, companyId: 503, companyName: '武汉恒驰新能源动力有限公司', userName: '陈静', mobile: '13800010003', email: 'chenjing@hengchi-power.cn' },
}

function published(
  projectId: number, ownerId: number, projectName: string, nature: number, auditStatus: number, crtTime: string, extra: Partial<PublishedRecord> = {},
): PublishedRecord {
  const owner = OWNERS[ownerId]
  return {
    projectId,
    projectName,
    auditStatus,
    crtTime,
    natureName: NATURE_NAMES[nature - 1],
    rejectReason: auditStatus === 3 ? '采购要求描述不完整，请补充材质与年采购量' : '',
    submitCount: 0,
    viewCount: 0,
    projectNature: nature,
    projectDesc: '材质：按图纸要求\n年采购量：约5万件\n交付地点：长三角',
    projectAttach: '',
    companyName: owner.companyName,
    companyId: owner.companyId,
    crtName: owner.userName,
    contactId: contactIdOf(ownerId),
    mobile: owner.mobile,
    email: owner.email,
    ownerId,
    ...extra,
  }
}

export function initialPublished(): PublishedRecord[] {
  return [
    published(9101, 10001, '新能源车型铝合金电池托盘采购', 1, 2, '2026-12-02 10:20:00', { projectAttach: `${DEMO_PICTURE},/project/attach/20260312_orvik技术要求说明.pdf` }),
    published(9102, 10001, '车门内饰板注塑件储备开发', 2, 1, '2026-12-18 15:05:00'),
    published(9103, 10001, '线束支架冲压件调研', 3, 3, '2026-11-26 09:40:00'),
    published(9104, 10003, '电池包液冷板长期采购', 5, 2, '2026-12-08 14:00:00'),
  ]
}

interface Purchaser {
  projectCompanyName: string
  projectCnName: string
  projectPosition: string
  projectMobile: string
  projectPhone: string
  projectEmail: string
}

function purchaserOf(projectId: number, companyName: string): Purchaser {
  return {
    projectCompanyName: companyName,
    projectCnName: projectId % 2 ? '周建国' : '孙丽',
    projectPosition: '采购总监',
    projectMobile: projectId % 3 ? '1390000' + String(projectId).padStart(4, '0') : '',
    projectPhone: '021-6' + String(projectId).padStart(7, '0'),
    projectEmail: `purchase${projectId}@oem.example`,
  }
}

/** An application of `ownerId`'s company; the project comes from the catalog or the published ones. */
export function application(
  projectApplyId: number, owner: Owner, project: { projectId: number; projectName: string; natureName: string; companyName: string },
  auditStatus: number, applyTime: string, extra: Partial<ApplicationRecord> = {},
): ApplicationRecord {
  const declared = declarationsOf(owner.companyId)
  return {
    projectApplyId,
    projectId: project.projectId,
    projectName: project.projectName,
    auditStatus,
    applyTime,
    natureName: project.natureName,
    rejectReason: auditStatus === 3 ? '资质认证材料不全，请补充IATF16949证书' : '',
    companyName: owner.companyName,
    cnName: owner.userName,
    position: '销售经理',
    mobile: owner.mobile,
    phone: '',
    email: owner.email,
    // What the form sent: its lists joined by "、".
    mainProduct: declared.mainProduct.replace(/[,，]/g, '、'),
    matching: declared.matching.replace(/[,，]/g, '、'),
    certName: declared.certName,
    factoryName: '',
    techName: '',
    applyAttachPath: '',
    applyAttachName: '',
    cardPic: declared.cardPic,
    applyRemark: '',
    linkFlag: 0,
    ...purchaserOf(project.projectId, project.companyName),
    ...MARKET_MANAGER,
    ownerId: owner.userId,
    companyId: owner.companyId,
    viewed: false,
    ...extra,
  }
}

const catalog = (projectId: number) => catalogProjects.find((p) => p.projectId === projectId)!

export function initialApplications(publishedRows: readonly PublishedRecord[]): ApplicationRecord[] {
  const own = (projectId: number) => {
    const p = publishedRows.find((row) => row.projectId === projectId)!
    return { projectId, projectName: p.projectName, natureName: p.natureName, companyName: p.companyName }
  }
  return [
    application(8201, OWNERS[10001], catalog(3019), 2, '2026-12-20 09:12:00', { linkFlag: 1, applyAttachPath: DEMO_PICTURE, applyRemark: '可提供样件' }),
    application(8202, OWNERS[10001], catalog(3018), 1, '2026-12-22 16:30:00'),
    application(8203, OWNERS[10001], catalog(3016), 3, '2026-12-10 11:00:00'),
    application(8204, OWNERS[10001], catalog(3015), 2, '2026-12-05 13:45:00', { linkFlag: 0 }),
    // Applicants of 李明's approved project: one already viewed, two not.
    application(8301, OWNERS[10002], own(9101), 2, '2026-12-21 10:00:00', { viewed: true, phone: '0512-60002002', applyRemark: '我司可月供2万件' }),
    application(8302, OWNERS[10003], own(9101), 1, '2026-12-23 08:30:00'),
    application(8303, OWNERS[10002], catalog(3021), 2, '2026-12-24 17:10:00', { linkFlag: 1 }),
    application(8304, OWNERS[10003], catalog(3019), 1, '2026-12-26 09:05:00'),
  ]
}
