/** The agency agreement's six articles: a heading, then numbered clauses, in sub-headed parts. */

export interface ArticlePart {
  /** Sub-heading of a part ("（一）..."); absent for an article of one part. */
  subheading?: string
  /**
   * The texts carry no number of their own, so a clause's place in this array is the only thing
   * that orders it.
   */
  clauses: readonly string[]
}

export interface AgreementArticle {
  /**
   * The ordinal is part of the text ("第一条 ..."), so adding or moving an article means rewriting
   * the headings after it by hand.
   */
  heading: string
  /**
   * Every article here has at least one part. Only the second has two, and only those two carry a
   * subheading.
   */
  parts: readonly ArticlePart[]
}

/**
 * Array order is the order of the agreement. The clauses name no percentage; the 15% share is
 * stated in the agency notice, so a change of terms may touch both texts. The last article ties
 * the start of the agreement to a quoted confirmation text, which has to stay equal to the wording
 * the studio taps.
 */
export const AGREEMENT_ARTICLES: readonly AgreementArticle[] = [
  {
    heading: '第一条 协议主体与目的',
    parts: [
      {
        clauses: [
          '本协议由蓝桉诊家平台（以下简称“平台”）与申请代理平台自营服务的工作室（以下简称“工作室”）共同订立。',
          '订立本协议的目的在于让工作室的患者便捷地获得平台自营服务，并使工作室就其推荐的服务获得相应分润。',
        ],
      },
    ],
  },
  {
    heading: '第二条 双方的权利与义务',
    parts: [
      {
        subheading: '（一）工作室的权利与义务',
        clauses: [
          '工作室有权在其工作室中展示所代理的平台服务，并向有需要的患者推荐。',
          '工作室应如实向患者介绍服务内容，不得夸大服务效果或作出平台未承诺的保证。',
          '工作室有权按本协议约定获得已完成订单的分润。',
        ],
      },
      {
        subheading: '（二）平台的权利与义务',
        clauses: [
          '平台负责提供代理服务的全部内容，并对服务质量负责。',
          '平台应按约定及时结算工作室应得的分润。',
          '平台有权根据运营需要调整、下架代理服务，并提前告知工作室。',
        ],
      },
    ],
  },
  {
    heading: '第三条 奖励与处罚',
    parts: [
      {
        clauses: [
          '对推荐服务表现优秀的工作室，平台可给予额外奖励，具体以平台公布的活动规则为准。',
          '工作室以虚假宣传、诱导下单等不正当方式推广服务的，平台有权取消其代理资格，并扣除因此产生的分润。',
        ],
      },
    ],
  },
  {
    heading: '第四条 合作内容',
    parts: [
      {
        clauses: [
          '工作室代理的服务将展示在工作室的访客主页中，患者可在此查看并购买。',
          '患者在工作室访客主页购买且已完成的服务，平台按约定向工作室支付分润。',
          '工作室可随时在工作室设置中取消代理某项服务。',
          '服务进行期间，工作室应及时解答患者提出的相关问题。',
          '服务的退款由平台决定，已退款的服务不产生分润。',
        ],
      },
    ],
  },
  {
    heading: '第五条 争议解决',
    parts: [
      {
        clauses: [
          '双方因履行本协议发生争议的，应首先友好协商解决。',
          '协商不成的，任何一方均可向平台运营方所在地有管辖权的人民法院提起诉讼。',
        ],
      },
    ],
  },
  {
    heading: '第六条 附则',
    parts: [
      {
        clauses: [
          '本协议自工作室点击“我已同意，确认代理”之日起生效，至工作室取消代理之日终止。',
          '本协议未尽事宜，以平台公布的相关规则为准。',
        ],
      },
    ],
  },
]
