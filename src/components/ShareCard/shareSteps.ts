/** The numbered steps and text blocks of the three share pages. */
import type { StudioInfo } from '@/api/types/studio'
import type { Step, TextBlock } from './shareCardTypes'

/**
 * Shared last step of the studio card and the team chat, so an edit here changes both lists.
 */
const FOLLOW_STEP: Step = ['点击关注公众号，按照公众号提示的步骤绑定即可。']

/**
 * The runs of a step join into one line without added spaces, so punctuation belongs inside the
 * runs.
 */
export const STUDIO_CARD_STEPS: readonly Step[] = [
  ['长按上方二维码，点击“', { strong: '保存图片' }, '”；'],
  ['打开', { strong: '“微信扫一扫”' }, '，从相册中选取保存的', { strong: '医生二维码' }, '进行扫描'],
  FOLLOW_STEP,
]

export const TEAM_CHAT_STEPS: readonly Step[] = [
  ['长按上方二维码，点击“', { strong: '识别图中二维码' }, '”；'],
  ['二维码识别成功后，点击“', { strong: '前往图中包含的公众号-蓝桉诊家' }, '”；'],
  FOLLOW_STEP,
]

export const TEAM_SHARE_STEPS: readonly Step[] = [
  ['点击下方', { strong: '“立即下载”' }, '按钮，下载APP并注册登录；'],
  ['成立属于自己的医生工作室；'],
  ['成立工作室成功后，点击', { strong: '【联系人-团队】' }, '，即可查看我的团队。'],
]

/**
 * An undefined introduction still gives one block, which carries its fallback text.
 */
export const teamBlocks = (intro: string | undefined): TextBlock[] => [
  { heading: '团队简介', text: intro, empty: '暂无团队介绍' },
]

export const INVITE_ASSISTANT_STEPS: readonly Step[] = [
  ['前往应用商城下载', { strong: '【蓝桉诊家】' }, '后', { strong: '打开APP' }, '；'],
  [
    { strong: '扫码' },
    '或',
    { strong: '复制口令' },
    '点击',
    { strong: '“加入工作室”' },
    '，选择心仪的工作室即可加入。',
  ],
]

/** The studio card's head line and text blocks (studio share page and invite-assistant landing). */
export const studioLine = (studio: Pick<StudioInfo, 'hospitalName' | 'deptName'> | null): string =>
  [studio?.hospitalName, studio?.deptName].filter(Boolean).join(' ')

/**
 * With a null studio both texts are undefined, yet both blocks are returned in the same order, so
 * the headings stay and each block has its fallback text.
 */
export const studioBlocks = (studio: Pick<StudioInfo, 'teamIntroduce' | 'advantage'> | null): TextBlock[] => [
  { heading: '工作室介绍', text: studio?.teamIntroduce, empty: '暂无工作室介绍' },
  { heading: '擅长疾病', text: studio?.advantage, empty: '暂无擅长疾病' },
]
