/**
 * The operator's names and addresses in the static documents. Every value in 〔〕 is a stand-in
 * until the operator supplies it, as is the documents' wording (their order, numbering and
 * roles are fixed; the text is the operator's content).
 */
export const operator = {
  product: '蓝桉诊家',
  developer: '〔开发公司名称〕',
  operatorCompany: '〔运营公司名称〕',
  group: '〔运营集团名称〕',
  groupCompanies: '〔集团所属公司名称〕',
  contactEmail: '〔联系邮箱〕',
  signingPlace: '〔协议签订地〕',
  courtVenue: '〔管辖法院所在地〕',
  statisticsKit: '〔统计服务SDK名称〕',
  oneTapLoginKit: '〔一键登录SDK名称〕',
  pushKit: '〔消息推送SDK名称〕',
  pushKitVendor: '〔推送服务商名称〕',
  pushKitPolicyAddress: '〔推送服务商隐私政策地址〕',
} as const

export const PRIVACY_POLICY_TITLE = '隐私政策'
export const LEGAL_STATEMENT_TITLE = '法律声明'
export const USER_AGREEMENT_TITLE = '用户协议'
