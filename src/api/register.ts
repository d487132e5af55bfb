// A company's register records: intellectual property, development and operations lists, their
// type lists and the detail records behind six of them.
import { get, post } from './endpoint'

type Text = string | null

/** The count fields of a profile's `countInfo`, one per register list. */
export interface RegisterCounts {
  icpCount: number
  markCount: number
  patentCount: number
  projectFinanceCount: number
  compPersonCount: number
  brandProjectCount: number
  investorCount: number
  investCount: number
  licenseCount: number
  qualificationCount: number
  companyReportCount: number
  relevantReportCount: number
  tenderBiddingCount: number
  importExportCount: number
  creditRatingCount: number
}

/** Every register list: ten records a page of one company; the two filtered lists add their type. */
export interface RegisterListQuery {
  page: number
  companyId: number
  markType?: string
  patentType?: string
}

export interface IcpRecord {
  icpinfoId?: number | string
  homeSite?: Text
  siteName?: Text
  domain?: Text
  icpNo?: Text
}

export interface MarkRecord {
  markId?: number | string
  /** Server-relative picture path. */
  markLogo?: Text
  markName?: Text
  markRegNo?: Text
  markType?: Text
}

export interface PatentRecord {
  patentId?: number | string
  patentName?: Text
  publicationNumber?: Text
  patentType?: Text
  publicationDate?: Text
}

/** One financing: of a company's financing list, and of a brand project's history. */
export interface FinanceRecord {
  projectFinanceId?: number | string
  financeDate?: Text
  financeRound?: Text
  financeAmount?: Text
  financeInvestor?: Text
}

export interface CompPersonRecord {
  compPersonId?: number | string
  personName?: Text
  positionTitle?: Text
  personBrief?: Text
}

export interface BrandProjectRecord {
  brandProjectId?: number | string
  name?: Text
  round?: Text
  startYear?: Text
  birthLand?: Text
  brief?: Text
}

export interface InvestorRecord {
  id?: number | string
  investorName?: Text
  startYear?: Text
  land?: Text
  brief?: Text
}

export interface InvestRecord {
  id?: number | string
  entName?: Text
  /** "开业", "注销" or another state. */
  openStatus?: Text
  legalPerson?: Text
  startDate?: Text
  regRate?: Text
  regCapital?: Text
}

export interface LicenseRecord {
  id?: number | string
  licenseName?: Text
  licenseNumber?: Text
  validityTo?: Text
  issueAuthority?: Text
  licenseContent?: Text
}

export interface QualificationRecord {
  qualificationcertId?: number | string
  type?: Text
  /** "有效" or another state. */
  state?: Text
  registerNo?: Text
  validStart?: Text
  validityEnd?: Text
}

export interface CompanyReportRecord {
  companyreportId?: number | string
  reportName?: Text
  issueDate?: Text
  organizationName?: Text
  reportAuthor?: Text
  /** Server-relative document path; absent = no document. */
  pdfUrl?: Text
}

export interface RelevantReportRecord {
  id?: number | string
  reportName?: Text
  issueDate?: Text
  researchPrincipalName?: Text
  reportAuthor?: Text
  organizationName?: Text
  pdfUrl?: Text
}

export interface BiddingRecord {
  id?: number | string
  title?: Text
  publishDate?: Text
  district?: Text
  tender?: Text
  winner?: Text
}

/** A customs registration; the detail page is handed the whole record. */
export interface ImportExportRecord {
  importexportId?: number | string
  entName?: Text
  customsNum?: Text
  customsReg?: Text
  cancelFlag?: Text
  industryType?: Text
  businessCategory?: Text
  regDate?: Text
  vailDate?: Text
  district?: Text
  economicRegions?: Text
  specialArea?: Text
  electType?: Text
  annualReport?: Text
  creditLevels?: Text
}

export interface CreditRatingRecord {
  principalName?: Text
  subjectRating?: Text
  ratingOutlook?: Text
  subjectRatingAgencies?: Text
  ratingDate?: Text
}

export interface MarkDetail extends MarkRecord {
  trademarkRegistrationStatusText?: Text
  applyDate?: Text
  issueTo?: Text
  principalEngName?: Text
  domicile?: Text
  domicileEng?: Text
  firstPubno?: Text
  firstPubdate?: Text
  regPubno?: Text
  verificationDate?: Text
  validityFrom?: Text
  validityTo?: Text
  trademarkTypeCode?: Text
  isShared?: Text
  trademarkCategoryCode?: Text
  globalDate?: Text
  hqzdrqDate?: Text
  priorityDate?: Text
  agent?: Text
  trademarkTypeCode3Name?: Text
  notices?: Text
  /** JSON text: an array of { liuchengdate, xiangmu }, oldest first. */
  trademarkRegistrationFlow?: Text
  /** JSON text: { oneStatus, twoStatus, threeStatus, fourStatus }, each { opt, time }. */
  trademarkBar?: Text
}

export interface PatentDetail extends PatentRecord {
  patentAppNumber?: Text
  applicationDate?: Text
  inventorNameList?: Text
  /** HTML: the applicant's name stands in a span. */
  applicationName?: Text
  patentAgencyPerson?: Text
  patentAgencyName?: Text
  patentTypeNumber?: Text
  address?: Text
  patentLegalStatusHistory?: Text
  patentAbstract?: Text
  /** JSON text: an array of full picture addresses. */
  patentStyle?: Text
}

export interface BrandDetail {
  logo?: Text
  name?: Text
  engName?: Text
  entName?: Text
  birthLand?: Text
  compStartDay?: Text
  /** Numbers joined by ",". */
  phoneNumber?: Text
  faxNumber?: Text
  website?: Text
  email?: Text
  address?: Text
  brief?: Text
  financeList?: FinanceRecord[] | null
}

export interface InvestorDetail {
  logo?: Text
  investorName?: Text
  entName?: Text
  brief?: Text
  startYear?: Text
  land?: Text
  website?: Text
  telephone?: Text
  email?: Text
}

/** The fields of a certificate; kinds of certificates fill different ones. */
export type QualificationDetail = Partial<Record<QualificationField, Text | number | boolean>>

export type QualificationField =
  | 'type' | 'registerNo' | 'state' | 'validStart' | 'validityStart' | 'firstDate' | 'validityEnd' | 'shangbaoDate'
  | 'product' | 'model' | 'renzhengItem' | 'market' | 'certificationBasis' | 'fugaiScope' | 'isMultiplace'
  | 'fugaiAddress' | 'isSubCertificate' | 'mainCertificate' | 'compositions' | 'issueUnit' | 'signer' | 'province'
  | 'agentInfoAddress' | 'agentInfoDomain' | 'agentInfoNo' | 'agentInfoStatus' | 'agentInfoPhone' | 'agentInfoScope'
  | 'agentInfoDate' | 'agentInfoName' | 'organizationInfoArea' | 'organizationInfoPeople' | 'organizationInfoNo'
  | 'organizationInfoAddress' | 'organizationInfoName' | 'description' | 'attention' | 'tips'

const list = <T>(path: string) => post<RegisterListQuery, T[]>(path)

export const getIcpPage = list<IcpRecord>('/phone/company-detail/icp')
export const getMarkPage = list<MarkRecord>('/phone/company-detail/mark')
export const getPatentPage = list<PatentRecord>('/phone/company-detail/patent')
export const getFinancePage = list<FinanceRecord>('/phone/company-detail/finance')
export const getCompPersonPage = list<CompPersonRecord>('/phone/company-detail/comp-person')
export const getBrandProjectPage = list<BrandProjectRecord>('/phone/company-detail/brand-project')
export const getInvestorPage = list<InvestorRecord>('/phone/company-detail/investor')
export const getInvestPage = list<InvestRecord>('/phone/company-detail/invest')
export const getLicensePage = list<LicenseRecord>('/phone/company-detail/license')
export const getQualificationPage = list<QualificationRecord>('/phone/company-detail/qualification')
export const getCompanyReportPage = list<CompanyReportRecord>('/phone/company-detail/company-report')
export const getRelevantReportPage = list<RelevantReportRecord>('/phone/company-detail/relevant-report')
export const getTenderBiddingPage = list<BiddingRecord>('/phone/company-detail/tender-bidding')
export const getImportExportPage = list<ImportExportRecord>('/phone/company-detail/import-export')
export const getCreditRatingPage = list<CreditRatingRecord>('/phone/company-detail/credit-rating')

/** The type texts of a company's trademarks and patents, sent back as `markType` / `patentType`. */
export const getMarkTypes = get<{ companyId: number }, string[]>('/phone/company-detail/mark-type')
export const getPatentTypes = get<{ companyId: number }, string[]>('/phone/company-detail/patent-type')

/** Detail records by id; `data` null for an unknown id. */
export const getMarkDetail = get<{ markId: string }, MarkDetail | null>('/phone/company-detail/mark-detail')
export const getPatentDetail = get<{ patentId: string }, PatentDetail | null>('/phone/company-detail/patent-detail')
export const getBrandDetail = get<{ brandProjectId: string }, BrandDetail | null>('/phone/company-detail/brand-detail')
export const getInvestorDetail = get<{ investorId: string }, InvestorDetail | null>('/phone/company-detail/investor-detail')
export const getQualificationDetail = get<{ qualificationcertId: string }, QualificationDetail | null>('/phone/company-detail/qualification-detail')
