// The user agreement. Its wording is the operator's; the headings and numbered items are fixed.
import type { TextSection } from '../about-text'

/**
 * Holds the user agreement as constants: a head with title and introduction, then headed sections
 * of plain paragraphs that carry no logic.
 */
export const pactHead = {
  title: 'Orvik用户协议',
  readCarefully: '请您在使用本服务前，仔细阅读并充分理解本协议的全部内容。',
  welcome: '欢迎您使用Orvik！',
  introduction: [
    'Orvik面向汽车产业链上的企业及其从业人员提供产业信息服务。',
    '您在注册页面勾选同意本协议并完成注册，或以其他方式使用本服务，即表示您已接受本协议的全部条款及其日后的修改。',
  ],
}

/**
 * Shared by the sections that contain this sentence, so an edit here changes all of them at once.
 */
const BODY = '本协议正文由运营方提供。'

/**
 * Array order is the agreement's order. The section numbers and the item numbers are typed into
 * the strings, so inserting or removing an entry means renumbering those after it by hand.
 */
export const pactSections: TextSection[] = [
  { heading: '一．服务内容', paragraphs: [BODY] },
  { heading: '二．内容使用权', paragraphs: [BODY] },
  {
    heading: '三．隐私保护',
    paragraphs: [
      BODY,
      '除下列情形外，我们不会向第三方公开或提供您的个人信息：',
      '1) 事先获得您的明确授权；',
      '2) 根据法律法规的规定或有关机关的要求。',
    ],
  },
  { heading: '四．社区准则', paragraphs: [BODY] },
  { heading: '五．免责声明', paragraphs: [BODY] },
  {
    heading: '六．服务变更、中断或终止',
    paragraphs: [
      BODY,
      '有下列情形之一的，我们有权终止向您提供服务：',
      '1) 您违反本协议的约定；',
      '2) 根据法律法规的规定或有关机关的要求。',
    ],
  },
  {
    heading: '七．退订',
    paragraphs: ['会员服务一经开通，不支持转让，也不予退款，本协议另有约定的除外。'],
  },
  {
    heading: '八．发票',
    paragraphs: [
      '如需开具发票，您可以联系客服，或在“个人中心-订单与发票”中提交申请。',
      '发票的类型及开具方式以运营方的说明为准。',
    ],
  },
  { heading: '九．服务条款的完善和修改', paragraphs: [BODY] },
  {
    heading: '十．特别约定',
    paragraphs: [
      BODY,
      '有下列情形之一的，按本条约定处理：',
      '1、本协议的某一条款被认定无效的，不影响其他条款的效力；',
      '2、本协议未尽事宜，以运营方另行发布的规则为准；',
      '3、因本协议产生的争议，双方应友好协商解决。',
    ],
  },
]
