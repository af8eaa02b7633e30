/**
 * The privacy notice: an opening paragraph and five numbered points. Stand-in wording until the
 * operator supplies its text (see operatorContent); the order, the roles and point 2's reference
 * to section 3 of the privacy policy are fixed.
 */
import { gap, paragraph, strong, type Block } from './documentBlocks'
import { operator as o, PRIVACY_POLICY_TITLE, USER_AGREEMENT_TITLE } from './operatorContent'

const policy = `《${o.product}${PRIVACY_POLICY_TITLE}》`
const agreement = `《${o.product}${USER_AGREEMENT_TITLE}》`

/** One embedded kit: its name in bold on a line of its own, then what it does and collects. */
const kit = (name: string, purpose: string, collects: string): Block[] => [
  paragraph(strong(name)),
  paragraph(purpose),
  paragraph(collects),
]

export const privacyNotice: readonly Block[] = [
  paragraph(
    `感谢您信任并使用${o.product}！${o.product}由${o.developer}开发、${o.operatorCompany}运营。` +
      `我们将在为您提供服务的过程中使用您的个人信息，并依照法律法规的要求保护您的个人信息。` +
      `在您使用前，请您了解以下内容：`,
  ),
  gap(),
  paragraph(
    `1. 请您在使用前完整阅读并充分理解${policy}与${agreement}的全部内容；` +
      `如您不同意，将无法使用我们的产品与服务。`,
  ),
  gap(),
  paragraph(
    `2. 我们会在您使用具体功能时逐项征得您的授权；个人信息及设备权限的清单详见${policy}第三部分` +
      `“我们如何收集您的个人信息”。您拒绝某项授权，仅会使需要该授权的功能无法使用。` +
      `其中短信与设备信息权限涉及您的敏感个人信息。`,
  ),
  gap(),
  paragraph(
    `3. 如我们超出本提示的范围使用您的个人信息，或将其用于收集时所述以外的目的，` +
      `我们会事先通过您主动勾选的方式征得您的同意。`,
  ),
  gap(),
  paragraph('4. 我们的应用内嵌了以下第三方服务组件：'),
  ...kit(o.statisticsKit, '服务类型：应用使用情况统计与分析。', '收集的个人信息：设备标识信息、位置信息。'),
  ...kit(
    o.oneTapLoginKit,
    '使用目的：借助运营商的本机号码校验为您提供一键登录。',
    '收集的个人信息：网络地址、硬件及SIM卡标识、设备型号、操作系统、网络状态及错误日志，亦用于防范欺诈。',
  ),
  ...kit(
    o.pushKit,
    `服务内容：由${o.pushKitVendor}提供的消息推送。`,
    `收集的个人信息及其隐私政策见：${o.pushKitPolicyAddress}`,
  ),
  gap(),
  paragraph(
    '5. 您可以随时访问、更正、删除您的个人信息并管理您的授权；我们为您提供了注销账号及修改个人信息的入口。',
  ),
]
