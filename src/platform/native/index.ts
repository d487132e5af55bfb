// Services only a native host offers, each with its browser stand-in. Callers read members at
// call time (native.wechat.login()), so a test build can swap them.
import { alipay, type AlipayService } from './alipay'
import { apple, type AppleService } from './apple'
import { clipboard, type ClipboardService } from './clipboard'
import { documents, type DocumentService } from './documents'
import { image, type ImageService } from './image'
import { invoiceTitle, type InvoiceTitleService } from './invoice-title'
import { permissions, type PermissionService } from './permissions'
import { phone, type PhoneService } from './phone'
import { wechat, type WechatService } from './wechat'

export interface NativeServices {
  wechat: WechatService
  apple: AppleService
  alipay: AlipayService
  phone: PhoneService
  clipboard: ClipboardService
  image: ImageService
  documents: DocumentService
  permissions: PermissionService
  invoiceTitle: InvoiceTitleService
}

/** The browser implementations, for putting back what a test swapped out. */
export const browserServices: Readonly<NativeServices> = Object.freeze({
  wechat,
  apple,
  alipay,
  phone,
  clipboard,
  image,
  documents,
  permissions,
  invoiceTitle,
})

export const native: NativeServices = { ...browserServices }

export type { AlipayService } from './alipay'
export type { AppleService, AppleSignInResult } from './apple'
export type { ClipboardService } from './clipboard'
export type { DocumentService, OpenDocumentOptions } from './documents'
export type { InvoiceTitle, InvoiceTitleService } from './invoice-title'
export type { ChooseImageOptions, ChooseImageResult, ImageService, PreviewImageOptions } from './image'
export type { Permission, PermissionService, PermissionState } from './permissions'
export type { PhoneService } from './phone'
export type { NativeError } from './types'
export type { LaunchMiniProgramOptions, WechatLoginResult, WechatService, WechatShareOptions } from './wechat'
