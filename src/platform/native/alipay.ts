import { ERR_UNSUPPORTED, rejectWith } from './types'

export interface AlipayService {
  /** orderInfo: the signed order string from the service. */
  pay(orderInfo: string): Promise<void>
}

export const alipay: AlipayService = {
  pay() {
    return rejectWith('requestPayment:fail 当前环境不支持支付宝支付', ERR_UNSUPPORTED)
  },
}
