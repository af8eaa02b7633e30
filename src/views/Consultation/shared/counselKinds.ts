/**
 * The two kinds of paid consultation. The video screens are the voice screens with "视频" in
 * place of "语音" in every text, plus their own routes and operations.
 */
import {
  createVideoPrice,
  createVoicePrice,
  getVideoCounselSettings,
  getVoiceCounselSettings,
  listVideoAnswerTimes,
  listVoiceAnswerTimes,
  setVideoCounselStatus,
  setVoiceCounselStatus,
} from '@/api/counselSettings'
import type { Id } from '@/api/types/common'
import type { CounselPriceCreate, CounselSettings, CounselStatusChange } from '@/api/types/counselSettings'
import type { AnswerTimeSlot } from '@/api/types/package'

export type CounselKindName = 'voice' | 'video'

/**
 * Each text must contain "语音", because the video text is made by replacing that word; one without
 * it would read the same for both kinds. counselRules.test.ts checks this.
 */
const VOICE_TEXTS = {
  name: '语音咨询',
  tip: '滑动按钮开启语音咨询服务，患者将可向您发起有偿语音咨询',
  priceHeading: '语音价格及时长设置',
  confirmOpen: '是否确认开启语音咨询服务',
  opened: '语音咨询服务已开启',
  closed: '语音咨询服务已关闭',
  noPrice: '请先设置语音价格及时长',
  editorPriceHeading: '语音价格设置',
  editorPriceHint: '请设置单次语音咨询价格（10-9999元/次）',
  editorTimeHeading: '语音时长设置',
  editorTimeHint: '请设置单次语音咨询时长（5-60分钟）',
  editorDescHeading: '语音咨询说明',
  defaultDescription: '感谢您申请语音咨询服务，申请成功后请尽快完善个人病历信息，方便我即时了解您的情况。',
}

/**
 * Taking the type from the object keeps the two kinds on the same keys. The object has no `as
 * const`, so the values are plain strings and the video wording fits the type too.
 */
export type CounselKindTexts = typeof VOICE_TEXTS

function videoTexts(): CounselKindTexts {
  // The global flag is needed because a text can hold the word more than once: `tip` has it twice,
  // and a plain replace would leave the second one as voice.
  const entries = Object.entries(VOICE_TEXTS).map(([key, text]) => [key, text.replace(/语音/g, '视频')])
  // Object.fromEntries loses the key names from the type. The cast holds because the map above
  // keeps each key and changes just its text.
  return Object.fromEntries(entries) as CounselKindTexts
}

export interface CounselKind {
  name: CounselKindName
  texts: CounselKindTexts
  routes: { help: string; answerTime: string; editor: string }
  loadSettings: (studioId: Id) => Promise<CounselSettings>
  setStatus: (change: CounselStatusChange) => Promise<unknown>
  createPrice: (body: CounselPriceCreate) => Promise<unknown>
  /**
   * The result or its `data` may be absent, so callers have to handle a missing list as well as a
   * rejected promise.
   */
  listAnswerTimes: (studioId: Id) => Promise<{ data?: AnswerTimeSlot[] } | undefined>
}

/**
 * The Record type makes the compiler demand an entry for each kind name. The API functions are
 * stored as references when this module loads, so a test has to mock them before that.
 */
export const COUNSEL_KINDS: Readonly<Record<CounselKindName, CounselKind>> = {
  voice: {
    name: 'voice',
    texts: VOICE_TEXTS,
    routes: { help: '/audioChat/help', answerTime: '/audioChat/setAnswerTime', editor: '/audioChat/new' },
    loadSettings: getVoiceCounselSettings,
    setStatus: setVoiceCounselStatus,
    createPrice: createVoicePrice,
    listAnswerTimes: listVoiceAnswerTimes,
  },
  video: {
    name: 'video',
    texts: videoTexts(),
    routes: { help: '/videoChat/help', answerTime: '/videoChat/setAnswerTime', editor: '/videoChat/new' },
    loadSettings: getVideoCounselSettings,
    setStatus: setVideoCounselStatus,
    createPrice: createVideoPrice,
    listAnswerTimes: listVideoAnswerTimes,
  },
}

/** The settings screens' shared texts. */
export const SETTINGS_TEXTS = {
  help: '帮助说明',
  answerTime: '接听时间段设置',
  set: '已设置',
  unset: '未设置',
  atMostThree: '最多可添加3个',
  noPrice: '暂未设置',
  description: '咨询说明',
  add: '新增',
  confirm: '确认',
  cancel: '我再想想',
  noAnswerTime: '请先设置接听时间段',
  dialogTitle: '提示',
} as const

/** Price items a kind may hold: "新增" is hidden at this count. */
export const MAX_PRICE_ITEMS = 3
