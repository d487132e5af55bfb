// The face of the service client: the request and its rules, the image addresses, the input
// rules and every area's records and wrappers, under the names the pages use.
export * from './client'
export * from './media'
export * from './rules'
export type { AnswerOf, ServiceCall } from './endpoint'
export * from './auth'
export * from './home'
export * from './company'
export * from './project'
export * from './report'
export * from './news'
export * from './user'
// Types only: the wrappers stay out of the first screen's script; their pages import '@/api/register'.
export type * from './register'
// Types only as well: the chart, report and news pages import '@/api/industry', '@/api/report-pages', '@/api/news-pages'.
export type * from './industry'
export type * from './company-detail'
export type * from './company-themes'
export type * from './report-pages'
export type * from './news-pages'
export type * from './activity'
// Types only: the membership and order wrappers load with their pages from '@/api/pay'.
export type * from './pay'
export type * from './records'
export * from './car'
