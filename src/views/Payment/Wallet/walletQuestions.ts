/** The wallet explanation: questions with plain answers, then the income states. */

export interface WalletQuestion {
  title: string
  answer: string
}

/**
 * Each title carries its own number as text, and INCOME_STATES_TITLE continues with "4.", so
 * adding, removing or moving a question here means renumbering the titles by hand in both
 * constants.
 */
export const WALLET_QUESTIONS: readonly WalletQuestion[] = [
  {
    title: '1.如何查看单笔订单的收入？',
    answer: '在钱包的“收支明细”中可以查看每一笔账单的详情，以及该笔收入来自哪位患者的订单或服务。',
  },
  {
    title: '2.提现的账单在哪里查看？',
    answer:
      '提现的费用会直接转入您绑定的提现账户，可在银行账户中查看到账记录；提现记录可在钱包的“收支明细”中查看。',
  },
  {
    title: '3.钱包余额（包括已提现金额）是否都是工作室的收入？',
    answer: '是的，钱包中的金额均为您完成平台服务订单所获得的收入。',
  },
]

/**
 * Kept apart from WALLET_QUESTIONS because its answer is the INCOME_STATES list and not one
 * string.
 */
export const INCOME_STATES_TITLE = '4.收入的各个状态分别是什么意思？'

export interface IncomeState {
  name: string
  explanation: string
}

export const INCOME_STATES: readonly IncomeState[] = [
  { name: '未入账', explanation: '订单正在进行中或正在审核中。' },
  { name: '可提现', explanation: '订单已完成并审核通过，金额为扣除佣金后的收入。' },
  { name: '异常', explanation: '订单出现异常，不予结算。' },
  { name: '已退款', explanation: '订单已取消，费用已退还给患者。' },
  { name: '提现中', explanation: '该笔收入正在提现。' },
  { name: '提现成功', explanation: '该笔收入已提现到您的提现账户。' },
  { name: '人工审核中', explanation: '该笔提现正在人工审核中。' },
]
