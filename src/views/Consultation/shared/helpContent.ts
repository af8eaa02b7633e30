/**
 * The questions and answers of the consultation help pages, written for voice consultation;
 * the video page reads the same with "视频" in place of "语音".
 */
import type { CounselKindName } from './counselKinds'

/**
 * One entry of a help page. The leading number ("1、") is part of the question's text, so inserting
 * or moving an entry means renumbering the others by hand.
 */
export interface HelpQuestion {
  question: string
  answers: string[]
}

/**
 * The limits quoted here, 10-9999元 and 5-60分钟, are plain text that repeats CUSTOM_PRICE and
 * CUSTOM_TIME of counselRules.ts, so a change there has to be made here too. Any "语音" in these
 * texts turns into "视频" on the video page, so a sentence that must keep the word cannot be stored
 * here.
 */
const VOICE_HELP: readonly HelpQuestion[] = [
  {
    question: '1、什么是语音咨询？',
    answers: [
      '语音咨询是由患者发起的有偿咨询服务，患者最少可购买5分钟。患者发起后，您会收到应用内的服务消息通知，可根据患者填写的病例资料判断是否接单；在患者付款之前，您可以拒绝该订单。',
    ],
  },
  {
    question: '2、如何设置语音咨询的服务类型及价格？',
    answers: [
      '在工作室设置中可设置语音咨询的服务类型及价格。请结合自身的执业经验、患者的病情及消费能力设置，方便患者根据您的标准进行匹配。',
      '第一步：设置单次咨询价格，价格范围为10-9999元；',
      '第二步：设置单次咨询时长，时长范围为5-60分钟；',
      '订单结束时，无论通话时长是否有剩余，患者均需支付设置的价格。',
    ],
  },
  {
    question: '3、如何设置接听语音咨询的时间？',
    answers: [
      '在工作室设置的音视频服务中，按照您的工作时间设置接听时间段。在设置的时间段内，每半小时为一个预约名额，被一位患者预约的半小时不再对其他患者开放。',
      '接听时间可以随时修改。',
    ],
  },
  {
    question: '4、患者如何购买语音咨询？',
    answers: [
      '患者在蓝桉诊家患者端与您聊天时，可以看到您开通的服务及价格，并通过微信等方式支付。款项将冻结在平台的安全账户中，订单结束后进入您的钱包。',
    ],
  },
  {
    question: '5、付费订单在哪里查看？',
    answers: [
      '可在订单管理及消息中的音视频预约中查看。您在服务消息中同意后，平台会生成订单并发送给患者；患者付款后不能再取消订单。',
    ],
  },
  {
    question: '6、到了预约时间如何呼叫患者？',
    answers: [
      '预约时间前30分钟您会收到推送提醒；到达预约时间后，在消息的待通话列表中找到该订单发起语音通话。收到提醒后请检查手机是否可以正常进行语音通话。',
    ],
  },
  {
    question: '7、患者一直未接听怎么办？',
    answers: ['连续呼叫3次患者未接听，将视为患者爽约，费用退还患者，订单结束。'],
  },
  {
    question: '8、通话中断了怎么办？',
    answers: ['可在待通话列表中重新向患者发起呼叫。'],
  },
  {
    question: '9、哪些情况下通话不收费？',
    answers: ['超过约定时间24小时仍未发起通话，或通话时长少于30秒，均不收取费用。'],
  },
  {
    question: '10、什么情况下可以确认通话成功并获得收入？',
    answers: [
      '通话时长超过30秒且仍有剩余时长，但距约定时间已超过24小时，可确认通话成功；',
      '通话时长超过30秒且仍有剩余时长，但患者24小时内未再次接听，可确认通话成功；',
      '通话时长超过30秒且购买的时长已用完，可确认通话成功。以上情况的收入均为单次咨询价格扣除平台佣金后的金额。',
    ],
  },
  {
    question: '11、收入如何结算？',
    answers: [
      '收入可在个人中心的钱包收支明细中查看。您获得患者支付金额的70%，平台收取30%作为服务费；余额超过100元即可提现，仅支持提现到银行卡，3-7个工作日到账。',
    ],
  },
]

/**
 * Any kind other than 'voice' gets the video wording. Both branches build new objects and arrays,
 * so a caller that changes its result leaves VOICE_HELP as it was.
 */
export function helpQuestions(kind: CounselKindName): HelpQuestion[] {
  if (kind === 'voice') return VOICE_HELP.map((q) => ({ question: q.question, answers: [...q.answers] }))
  // The g flag matters: the answer to question 6 contains "语音" twice, and without it only the
  // first would change.
  const video = (text: string) => text.replace(/语音/g, '视频')
  return VOICE_HELP.map((q) => ({ question: video(q.question), answers: q.answers.map(video) }))
}
