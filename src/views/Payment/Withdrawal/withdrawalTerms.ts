/**
 * The withdrawal terms: an opening note, then three articles of numbered paragraphs. The
 * figures are the operator's terms; every value in 〔〕 is a stand-in until the operator
 * supplies it.
 */

export const PRODUCT = '蓝桉诊家'

export const SPECIAL_NOTICE_TITLE = '特别提示'

export const SPECIAL_NOTICE = `为更好地服务患者，${PRODUCT}平台（以下简称“平台”）与医生工作室开展合作，由工作室为患者提供专业的医疗健康服务，平台提供技术支持与费用结算。医生在申请提现前，应仔细阅读并同意以下条款；医生点击提现即视为已同意本条款的全部内容。`

export interface TermsArticle {
  heading: string
  paragraphs: readonly string[]
}

export const TERMS_ARTICLES: readonly TermsArticle[] = [
  {
    heading: '第一条 平台与医生合作关系的建立',
    paragraphs: [
      `${PRODUCT}平台为医生工作室提供在线问诊、服务包售卖、平台自营服务代理等线上服务工具。`,
      '在平台完成注册并通过实名认证的执业医生，可以申请开通工作室；开通后医生通过工作室为患者提供服务，并按平台规则获得服务收入。',
    ],
  },
  {
    heading: '第二条 声明与承诺',
    paragraphs: [
      '平台有权根据业务需要修订本条款，并提前通知医生；医生不同意修订内容的，应在通知发出后〔N〕日内以书面形式终止本协议，逾期未提出的视为同意。',
      '平台可根据经营需要变更本条款的履行主体，并通知医生。',
      '医生应保证向平台提交的资料真实、准确、完整，资料发生变更的应及时更新。',
    ],
  },
  {
    heading: '第三条 费用的结算与支付',
    paragraphs: [
      '平台通过具备资质的合作方为医生办理费用结算。',
      '结算周期以系统公布的为准。',
      '平台按结算周期生成结算单并上传至系统，医生可在系统中查看。',
      '医生可在钱包的收支明细中查询每笔费用的计算方式。',
      '医生提现时，平台依法代扣代缴个人所得税，税率为〔N〕%。',
      '提供收费服务的医生，须向平台提供本人的真实姓名及身份证号码。',
      '提现仅可提至医生本人已通过验证的银行卡。',
      '提现金额须为整数，账户余额不低于〔N〕元方可提现；患者可能申请退款的服务，其收入在冻结期〔N〕日后方可提现。',
      '每日可提现〔N〕次，单笔提现不超过〔N〕元，每月提现不超过〔N〕元，每个工作室每月提现不超过〔N〕元；提现申请后〔N〕个工作日内到账。',
      '本规则的最终解释权归平台所有。',
      `感谢您对${PRODUCT}的信任与支持，祝您工作顺利！`,
    ],
  },
]
