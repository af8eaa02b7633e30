/**
 * The privacy policy: a special notice and nine numbered sections (section 3, how personal data
 * is collected, keeps its number: the privacy notice refers to it). Stand-in wording until the
 * operator supplies its text (see operatorContent); the order, numbering, roles and the two
 * pictures' places are fixed.
 */
import devicePermissions from '@/assets/personalCenter/device-permissions.svg'
import partnerKits from '@/assets/personalCenter/partner-kits.svg'
import {
  clauses,
  gap,
  heading,
  indented,
  strong,
  subheading,
  subList,
  title,
  type Block,
} from './documentBlocks'
import { operator as o, PRIVACY_POLICY_TITLE } from './operatorContent'

/**
 * Both pictures are declared as 343 by 240, so a drawing with other proportions would need its
 * size passed in.
 */
const picture = (src: string, alt: string): Block => ({ kind: 'picture', src, width: 343, height: 240, alt })

/**
 * Stands directly under the title and carries no section number. It is kept out of the list of
 * sections in `privacyPolicy`, so no gap is put before it.
 */
const specialNotice: Block[] = [
  heading('特别提示'),
  indented(`${o.product}由${o.operatorCompany}运营，本政策适用于${o.product}提供的全部产品与服务。`),
  indented(strong('请您在使用前仔细阅读并充分理解本政策的全部内容。')),
  indented(strong('您使用或登录我们的产品与服务，即表示您已同意本政策。')),
  indented('我们承诺依法保护您的个人信息；如需将您的个人信息用于本政策以外的用途，我们会另行征得您的同意。'),
  indented('您应对您提供的信息的真实性、合法性负责。'),
]

/**
 * The subheading numbers are typed in the text and start again at （一） in each section that has
 * them. The sentence after the second list says “上述非个人信息”, the data just listed, so it has to
 * follow that list.
 */
const section1: Block[] = [
  heading('一、您授权我们收集的个人信息范围'),
  indented('个人信息是指以电子或其他方式记录的、能够单独或与其他信息结合识别特定自然人身份的各种信息。'),
  subheading('（一）个人信息'),
  subList(['身份信息；', '联系方式；', '执业信息；', '账号信息；', '设备信息；', '服务记录。']),
  subheading('（二）非个人信息'),
  subList(['浏览记录；', '使用时长；', '设备型号；', '操作系统版本；', '网络类型。']),
  indented('上述非个人信息用于改进产品体验与服务质量。'),
  subheading('（三）敏感信息'),
  indented(strong('敏感个人信息包括身份证件号码、健康生理信息、短信验证码等，我们仅在必要时收集。')),
]

/**
 * The nine purposes are numbered from 1 because no start number is passed. The line ending in
 * “如下图：” announces the picture, so the two must stay next to each other. The exceptions for
 * sharing, transfer and disclosure are three separate lists: a ground added to one does not apply
 * to the others.
 */
const section2: Block[] = [
  heading('二、个人信息的用途'),
  ...clauses([
    '为您注册并管理账号；',
    '完成实名与执业认证；',
    '提供健康咨询服务；',
    '提供随访与日程服务；',
    '处理订单与结算；',
    '提供客户服务；',
    '保障账号与交易安全；',
    '改进产品与服务；',
    '履行法定义务。',
  ]),
  subheading('（一）共享'),
  indented('我们不会与第三方共享您的个人信息，但以下情形除外：'),
  subList([
    '事先获得您的明确同意；',
    '依法律法规的要求；',
    '为维护您或他人的合法权益；',
    '与授权合作伙伴共享以提供服务。',
  ]),
  indented('我们的合作伙伴包括以下两类：'),
  subList(['技术服务提供商；', '支付与结算服务提供商。']),
  indented('应用内嵌的合作方服务组件如下图：'),
  picture(partnerKits, '合作方服务组件清单'),
  indented('我们会对合作方的服务组件进行安全审查，并要求其依法保护您的个人信息。'),
  subheading('（二）转让'),
  subList(['事先获得您的明确同意；', '因合并、收购等原因需要转让时，要求受让方继续受本政策约束。']),
  subheading('（三）公开披露'),
  subList([
    '获得您的明确同意；',
    '依法律法规的要求；',
    '依司法机关的要求；',
    '依行政机关的要求；',
    '为维护公共安全；',
    '为维护您或他人的重大合法权益；',
    '您自行公开的信息。',
  ]),
]

/**
 * The privacy notice's point 2 quotes both this section's number and its heading as plain text, so
 * changing either here means changing it there too. The device permission picture belongs to （七）
 * and must follow the line that ends in a colon.
 */
const section3: Block[] = [
  heading('三、我们如何收集您的个人信息'),
  indented('我们会按照您使用的功能逐项收集必要的个人信息：'),
  subheading('（一）注册及实名认证'),
  indented('注册时收集手机号码；实名认证时收集姓名、身份证件号码及人脸信息。'),
  subheading('（二）产品与服务的展示和定向推送'),
  indented('设备信息：设备型号、操作系统、设备标识等。'),
  indented('日志信息：使用时间、访问记录、操作记录等。'),
  subheading('（三）健康咨询'),
  indented('在您提供咨询服务时，我们会收集咨询记录及相关健康信息。'),
  subheading('（四）客户服务'),
  indented('在您联系客服时，我们会收集沟通记录及必要的联系方式。'),
  subheading('（五）评价的公开发布'),
  indented('您发布的评价内容将公开展示。'),
  subheading('（六）安全保障'),
  indented('为保障账号与交易安全，我们会收集必要的设备与日志信息。'),
  subheading('（七）设备权限'),
  indented('我们会在您使用相关功能时申请以下设备权限，您可随时在系统设置中关闭：'),
  picture(devicePermissions, '设备权限说明'),
  subheading('（八）其他'),
  indented('以下情形中，我们收集、使用您的个人信息无需征得您的同意：'),
  subList([
    '与国家安全、国防安全有关的；',
    '与公共安全、公共卫生有关的；',
    '与犯罪侦查、起诉、审判有关的；',
    '为维护您或他人的重大合法权益而又难以得到本人同意的；',
    '所收集的信息是您自行公开的；',
    '从合法公开披露的信息中收集的；',
    '根据您的要求签订和履行合同所必需的；',
    '维护产品与服务安全稳定运行所必需的；',
    '为新闻报道所必需的；',
    '为学术研究所必需且已去标识化的；',
    '法律法规规定的其他情形。',
  ]),
  indented('经匿名化处理的信息不属于个人信息。'),
  indented('如我们停止运营，将及时停止收集您的个人信息并通知您。'),
]

/**
 * The three lines on security incidents build on each other: that the user is told, by which
 * channels, and that the authorities are told as well.
 */
const section4: Block[] = [
  heading('四、我们如何保护您的个人信息'),
  indented('我们采用符合业界标准的安全防护措施保护您的个人信息。'),
  indented('我们仅收集实现服务目的所必需的最少信息。'),
  indented('我们对员工进行数据安全培训并设置访问权限。'),
  indented(strong('请您使用复杂的密码并妥善保管，切勿向他人透露。')),
  indented('互联网环境并非百分之百安全，我们将尽力确保信息安全。'),
  indented('如发生个人信息安全事件，我们将依法告知您。'),
  indented('我们会以推送、短信或公告等方式告知安全事件的情况。'),
  indented('我们会依法向监管部门报告安全事件的处置情况。'),
  indented('如您发现个人信息可能泄露，请立即联系我们。'),
]

/**
 * The pages under （一） are named by their titles, and （二） only refers back to them, so a renamed
 * page is corrected in one place. The first three exceptions under （七） repeat the first three of
 * section 3's （八） word for word; a change to one list should be weighed for the other.
 */
const section5: Block[] = [
  heading('五、您如何管理您的个人信息'),
  subheading('（一）访问'),
  indented('您可在“个人中心”“个人信息设置”“我的工作室”等页面查看您的个人信息。'),
  subheading('（二）更正'),
  indented('您可在上述页面更正您的个人信息。'),
  subheading('（三）删除'),
  indented('以下情形中，您可以要求我们删除您的个人信息：'),
  subList([
    '我们的处理违反法律法规；',
    '我们未经您同意收集、使用；',
    '我们的处理严重违反与您的约定；',
    '您注销了账号；',
    '我们停止提供产品或服务。',
  ]),
  subheading('（四）改变授权同意的范围'),
  indented('您可通过系统设置关闭设备权限，改变授权同意的范围。'),
  subheading('（五）注销账号'),
  indented('您可通过客服申请注销账号，注销后我们将删除或匿名化处理您的个人信息。'),
  subheading('（六）自动化决策'),
  indented('如自动化决策显著影响您的权益，您有权要求我们说明。'),
  subheading('（七）响应您的请求'),
  indented('我们将在合理期限内答复您的请求，但以下情形除外：'),
  subList([
    '与国家安全、国防安全有关的；',
    '与公共安全、公共卫生有关的；',
    '与犯罪侦查、起诉、审判有关的；',
    '有证据表明您存在主观恶意或滥用权利的；',
    '响应请求将导致他人合法权益受到严重损害的；',
    '涉及商业秘密的。',
  ]),
]

const section6: Block[] = [
  heading('六、未成年人的个人信息'),
  indented('我们的产品与服务主要面向成年人。'),
  indented('未成年人使用前应取得监护人的同意。'),
  indented('如发现未经监护人同意收集了未成年人的个人信息，我们将尽快删除。'),
]

/**
 * The last line covers the end of operations, as does the last line of section 3: there collection
 * stops and the user is notified, here the data is deleted or anonymised. Keep the two consistent.
 */
const section7: Block[] = [
  heading('七、存储'),
  indented('您的个人信息存储于中华人民共和国境内，以下情形除外：'),
  subList(['法律法规有明确规定的；', '获得您的明确授权的；', '您主动进行跨境交易的。']),
  indented('我们仅在实现目的所必需的期限内保留您的个人信息。'),
  indented('如我们停止运营，将停止收集并删除或匿名化处理您的个人信息。'),
]

const section8: Block[] = [
  heading('八、本声明及政策如何更新'),
  indented('本政策发生以下重大变更时，我们会以显著方式通知您：'),
  subList([
    '服务模式发生重大变化；',
    '所有权结构发生重大变化；',
    '个人信息共享、转让或公开披露的主要对象发生变化；',
    '您参与个人信息处理方面的权利发生重大变化；',
    '负责处理个人信息安全的部门及联络方式发生变化；',
    '个人信息安全影响评估报告表明存在高风险。',
  ]),
  indented('我们会将本政策的历史版本存档，供您查阅。'),
]

/**
 * The venue is followed directly by “人民法院”, so the value has to be a place name without the word
 * for court, or the word would appear twice.
 */
const section9: Block[] = [
  heading('九、如何联系我们'),
  indented(`您可以通过${o.product}的在线客服与我们联系，以下情形请尽快联系我们：`),
  subList(['对本政策有任何疑问的；', '认为我们的处理损害了您的合法权益的。']),
  indented(`如双方协商不成，您可以向${o.courtVenue}人民法院提起诉讼。`),
]

/**
 * The `flatMap` puts one gap before each numbered section, which is why the section arrays hold
 * none of their own; a gap added inside one would double the space. The array's order is the
 * reading order, but the headings carry their own numbers, so a section inserted in the middle
 * needs the later headings edited by hand.
 */
export const privacyPolicy: readonly Block[] = [
  title(PRIVACY_POLICY_TITLE),
  ...specialNotice,
  ...[section1, section2, section3, section4, section5, section6, section7, section8, section9].flatMap(
    (section) => [gap(), ...section],
  ),
  gap(),
]
