// The fifteen register lists of a company, one row each: what the one list page asks for, how
// its cards look and what a tap on a card does. The page reads its row by its route.
import type { ServiceCall } from '@/api'
import * as api from '@/api/register'
import type { RegisterListQuery } from '@/api/register'
import type { AppRoutePath } from '@/pages/routes'
import { certificateTag, investTag, type StatusTag } from './register-rules'

export type RegisterRow = Record<string, unknown>

export type RegisterTap =
  /** Opens a detail page with the record's id: on the whole card or on the name only. */
  | { kind: 'detail'; on: 'card' | 'name'; route: AppRoutePath; param: string; idField: string }
  /** Downloads the record's `pdfUrl` document from the image host. */
  | { kind: 'document' }
  /** Opens a detail page with the whole record as JSON text. */
  | { kind: 'record'; route: AppRoutePath; param: string }

export interface RegisterFilter {
  /** Body key of the chosen type; "" is every type. */
  key: 'markType' | 'patentType'
  types: ServiceCall<{ companyId: number }, string[]>
  /** The header's filter control and the popup's title. */
  title: string
}

export interface RegisterListDef {
  title: string
  call: ServiceCall<RegisterListQuery, object[]>
  /** Key of a card; its place in the list when absent. */
  idField?: string
  /** Bold first line of the card. */
  titleField?: string
  /** Picture beside the title, from the image host. */
  picture?: string
  /** The status tag after the title. */
  tag?: (row: RegisterRow) => StatusTag | null
  /** The title with its first pair of parentheses full-width. */
  fullWidthParens?: boolean
  /** Grey label and value, in order; labels exactly as shown. */
  lines: ReadonlyArray<readonly [label: string, field: string]>
  /** A right arrow at the card's end. */
  arrow?: boolean
  /** Text under the lines, collapsed to two lines, at most one card of the page open. */
  collapsible?: string
  /** All records stand in one card as a financing time line. */
  timeline?: boolean
  tap?: RegisterTap
  filter?: RegisterFilter
}

const P = 'pages/company-detail/' as const

export const registerLists = {
  'pages/company-detail/cert/icp': {
    title: '网站备案',
    call: api.getIcpPage,
    idField: 'icpinfoId',
    lines: [['首页网址：', 'homeSite'], ['网站名称：', 'siteName'], ['域名：', 'domain'], ['备案号：', 'icpNo']],
  },
  'pages/company-detail/cert/mark': {
    title: '商标信息',
    call: api.getMarkPage,
    idField: 'markId',
    picture: 'markLogo',
    titleField: 'markName',
    lines: [['注册号：', 'markRegNo'], ['国际分类：', 'markType']],
    arrow: true,
    tap: { kind: 'detail', on: 'card', route: `${P}cert/mark-detail`, param: 'markId', idField: 'markId' },
    filter: { key: 'markType', types: api.getMarkTypes, title: '国际分类' },
  },
  'pages/company-detail/cert/patent': {
    title: '专利信息',
    call: api.getPatentPage,
    idField: 'patentId',
    titleField: 'patentName',
    lines: [['公布/公告号：', 'publicationNumber'], ['专利类型：', 'patentType'], ['公布/公告日期：', 'publicationDate']],
    arrow: true,
    tap: { kind: 'detail', on: 'card', route: `${P}cert/patent-detail`, param: 'patentId', idField: 'patentId' },
    filter: { key: 'patentType', types: api.getPatentTypes, title: '专利类型' },
  },
  'pages/company-detail/develop/finance': {
    title: '融资信息',
    call: api.getFinancePage,
    lines: [],
    timeline: true,
  },
  'pages/company-detail/develop/comp-person': {
    title: '核心成员',
    call: api.getCompPersonPage,
    idField: 'compPersonId',
    titleField: 'personName',
    lines: [['职位：', 'positionTitle']],
    collapsible: 'personBrief',
  },
  'pages/company-detail/develop/brand-project': {
    title: '企业品牌项目',
    call: api.getBrandProjectPage,
    idField: 'brandProjectId',
    titleField: 'name',
    lines: [['最新融资轮次：', 'round'], ['成立时间：', 'startYear'], ['所属地：', 'birthLand']],
    collapsible: 'brief',
    tap: { kind: 'detail', on: 'name', route: `${P}develop/brand-project-detail`, param: 'brandProjectId', idField: 'brandProjectId' },
  },
  'pages/company-detail/develop/investor': {
    title: '投资机构',
    call: api.getInvestorPage,
    idField: 'id',
    titleField: 'investorName',
    lines: [['成立年份：', 'startYear'], ['所属地：', 'land']],
    collapsible: 'brief',
    tap: { kind: 'detail', on: 'name', route: `${P}develop/investor-detail`, param: 'investorId', idField: 'id' },
  },
  'pages/company-detail/develop/invest': {
    title: '对外投资',
    call: api.getInvestPage,
    idField: 'id',
    titleField: 'entName',
    fullWidthParens: true,
    tag: (row) => investTag(row.openStatus),
    lines: [['法定代表人：', 'legalPerson'], ['成立日期：', 'startDate'], ['投资占比：', 'regRate'], ['认缴金额：', 'regCapital']],
  },
  'pages/company-detail/operating/license': {
    title: '行政许可',
    call: api.getLicensePage,
    idField: 'id',
    titleField: 'licenseName',
    lines: [['行政许可证号：', 'licenseNumber'], ['有效期：', 'validityTo'], ['许可机关：', 'issueAuthority'], ['许可内容：', 'licenseContent']],
  },
  'pages/company-detail/operating/qualification': {
    title: '资质证书',
    call: api.getQualificationPage,
    idField: 'qualificationcertId',
    titleField: 'type',
    tag: (row) => certificateTag(row.state),
    lines: [['证书编号：', 'registerNo'], ['发证日期：', 'validStart'], ['截止日期：', 'validityEnd']],
    arrow: true,
    tap: { kind: 'detail', on: 'card', route: `${P}operating/qualification-detail`, param: 'qualificationcertId', idField: 'qualificationcertId' },
  },
  'pages/company-detail/operating/company-report': {
    title: '公司研报',
    call: api.getCompanyReportPage,
    idField: 'companyreportId',
    titleField: 'reportName',
    lines: [['发布日期：', 'issueDate'], ['机构：', 'organizationName'], ['作者：', 'reportAuthor']],
    tap: { kind: 'document' },
  },
  'pages/company-detail/operating/relevant-report': {
    title: '相关研报',
    call: api.getRelevantReportPage,
    idField: 'id',
    titleField: 'reportName',
    lines: [['发布日期：', 'issueDate'], ['研究主体：', 'researchPrincipalName'], ['报告作者：', 'reportAuthor'], ['机构名称：', 'organizationName']],
    tap: { kind: 'document' },
  },
  'pages/company-detail/operating/bidding': {
    title: '招投标',
    call: api.getTenderBiddingPage,
    idField: 'id',
    titleField: 'title',
    lines: [['发布日期：', 'publishDate'], ['地域：', 'district'], ['招标公司：', 'tender'], ['中标公司：', 'winner']],
  },
  'pages/company-detail/operating/import-export': {
    title: '进出口信用',
    call: api.getImportExportPage,
    idField: 'importexportId',
    lines: [['海关注册编码：', 'customsNum'], ['注册日期：', 'regDate'], ['经营类别：', 'businessCategory'], ['注册海关：', 'customsReg']],
    arrow: true,
    tap: { kind: 'record', route: `${P}operating/import-export-detail`, param: 'importExportDetail' },
  },
  'pages/company-detail/operating/credit-rating': {
    title: '信用评级',
    call: api.getCreditRatingPage,
    lines: [['企业名称：', 'principalName'], ['主体评级：', 'subjectRating'], ['评级愿望：', 'ratingOutlook'], ['评级机构：', 'subjectRatingAgencies'], ['评级时间：', 'ratingDate']],
  },
} satisfies Record<string, RegisterListDef>

export type RegisterListRoute = keyof typeof registerLists

/** The row of a route; undefined for a route that is no register list. */
export function registerListOf(route: string): RegisterListDef | undefined {
  return (registerLists as Record<string, RegisterListDef>)[route]
}
