/**
 * The legal statement: four numbered sections. Stand-in wording until the operator supplies its
 * text (see operatorContent); the order, the numbering and the roles are fixed.
 */
import { clauses, gap, heading, indented, subList, title, strong, type Block } from './documentBlocks'
import { LEGAL_STATEMENT_TITLE, operator as o } from './operatorContent'

/**
 * The fifteen clauses of section four; the sub-lists between them do not count towards the
 * numbering. The number passed after a batch is where that batch starts, so it has to be one more
 * than the clauses above it: four clauses, then 5; eight, then 9; eleven, then 12; thirteen, then
 * 14. One clause added to the first batch raises all four numbers by one. Clauses 4, 8, 11 and 13
 * end in a colon and must stay last in their batch, directly before the sub-list they announce.
 */
const disclaimers: Block[] = [
  ...clauses([
    `${o.product}提供的健康咨询信息仅供参考，不能替代医生的面诊与诊断。`,
    '用户因自行理解或使用平台信息所产生的后果，由用户自行承担。',
    '医生在平台上的回复基于用户提供的信息，信息不完整或不真实时，平台不承担由此产生的责任。',
    '平台的服务限于健康相关领域，医生可拒绝回答以下与医疗健康无关的问题：',
  ]),
  subList([
    '与医疗健康无关的法律问题；',
    '与医疗健康无关的财务问题；',
    '涉及他人隐私的问题；',
    '违反公序良俗的问题；',
    '要求开具诊断证明等需面诊的事项；',
    '涉及违法行为的问题；',
    '其他超出平台服务范围的问题。',
  ]),
  ...clauses(
    [
      '急危重症请立即前往医院就诊或拨打急救电话，不应依赖线上咨询。',
      '平台对第三方链接的内容不承担责任。',
      '因不可抗力导致的服务中断，平台不承担责任。',
      [strong('用户违反本声明或平台规则的，平台有权视情节采取以下措施：')],
    ],
    5,
  ),
  subList(['警告；', '限制部分功能；', '删除违规内容；', '暂停账号使用；', '永久封禁账号。']),
  ...clauses(
    [
      '用户应妥善保管账号及密码，因保管不善造成的损失由用户自行承担。',
      '平台会尽力保障信息安全，但不对非因平台过错导致的信息泄露负责。',
      '对于下列情形，平台不承担责任：',
    ],
    9,
  ),
  subList(['因用户自身原因导致的损失；', '因网络运营商或系统故障导致的服务异常。']),
  ...clauses(
    ['平台有权根据法律法规的变化调整服务内容。', '在以下医疗情形中，平台及医生不承担赔偿责任：'],
    12,
  ),
  subList(['疾病本身的自然转归；', '用户未遵医嘱导致的后果；', '用户隐瞒病情导致的后果。']),
  ...clauses(
    [
      '本声明未尽事宜，依照国家法律法规执行。',
      `本声明的解释权在法律允许的范围内归${o.operatorCompany}所有。`,
    ],
    14,
  ),
]

/**
 * Section numbers are typed into the headings, so moving a section does not renumber it. The
 * operator's values are read once, when the module loads.
 */
export const legalStatement: readonly Block[] = [
  title(LEGAL_STATEMENT_TITLE),
  heading('一、权利归属'),
  indented(`${o.product}平台上的内容，其相关权利归${o.group}所有，包括${o.groupCompanies}。`),
  indented(`“${o.product}”标识及名称为其注册商标，未经书面许可，任何人不得以任何方式使用。`),
  indented('平台所提供的产品、服务及程序的知识产权，均受法律保护。'),
  gap(),
  heading('二、责任限制'),
  indented('用户对其在平台发布的内容承担全部责任。'),
  indented('平台转载的作品不代表平台赞同其观点。'),
  indented('用户在使用平台时应遵守国家法律法规。'),
  gap(),
  heading('三、知识产权保护'),
  indented(`如权利人认为平台内容侵犯其合法权益，请以书面形式发送通知至${o.contactEmail}，通知应包含：`),
  subList([
    '权利人的身份信息及联系方式；',
    '被指侵权内容的具体位置；',
    '权属证明材料；',
    '权利人对通知内容真实性的声明。',
  ]),
  indented('我们将在收到符合要求的通知后及时处理。'),
  gap(),
  heading('四、免责声明'),
  ...disclaimers,
  gap(),
]
