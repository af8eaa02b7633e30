/** The studio home page's own texts. */
export const STUDIO_HOME_TEXTS = {
  welcome: '欢迎您',
  thisWeek: '本周',
  morning: '上午',
  afternoon: '下午',
  evening: '晚上',
  onDuty: '出诊',
  collapse: '收起',
  showMore: '查看更多',
  noAssistant: '暂无助理',
  patientNum: '接诊人数',
  memberNum: '团队成员',
  introduction: '团队介绍',
  noIntroduction: '暂无团队介绍',
  expertise: '擅长疾病',
  noExpertise: '暂无擅长疾病',
  expertiseDialog: '擅长疾病介绍',
  notesLabel: '挂号须知：',
  noNotesOwner: '暂无挂号须知,点击设置',
  members: '工作室成员',
  consult: '音视频咨询',
  consultSet: '价格及时长设置',
  consultUnset: '暂未设置',
  gotoSettings: '前往设置',
  openNow: '立即开通',
  healthPacks: '健康包推荐',
  yuan: '￥',
  sales: '销量:',
  healthPackEmpty:
    '健康包是由工作室为患者量身定制的套餐，您可以在健康包中提供：如健康饮食管理、推荐食疗方案等服务；患者购买后的费用将属于工作室，由工作室成员进行分配。',
  healthPackEmptyMore:
    '目前健康包推荐功能暂不开放哦，如需上架团队专属健康包，可以联系您的医生助理在后台帮您配置哦~',
  servicePacks: '团队服务推荐',
  servicePackEmpty:
    '服务包是由工作室为患者量身定制的健康管理服务，您可以在服务包中为不同病种的患者不同的服务，如提供专家挂号预约、住院床位预约、VIP陪诊、院内等服务；患者购买的费用将属于工作室，由工作室成员进行分配。',
  servicePackEmptyMore: '您可联系助理为您配置专属服务哦~',
  agencyLook: '去看看',
  placeholderStart: '请输入',
  placeholderMost: '，最多',
  placeholderEnd: '个字符',
  introductionSaved: '修改团队介绍成功',
  expertiseSaved: '修改擅长疾病介绍成功',
  notesDialog: '挂号须知',
  save: '保存',
  notesPlaceholder: '请输入挂号须知，不超过150个字符',
  notesSaved: '提交成功！',
  removeTitle: '提示',
  removeQuestion: '该成员被移除后将无法协助工作室，确定移除该成员吗？',
  removed: '移除成功',
  offline: '线下出诊',
  settings: '设置',
  voice: '语音咨询',
  video: '视频咨询',
  manageHealthPacks: '管理健康包',
  manageServicePacks: '管理服务包',
  manage: '管理',
  myAgencies: '我的代理',
  contactAssistant: '联系助理开通',
  done: '完成',
  refreshed: '刷新成功',
} as const

/** A text dialog's placeholder: its title and its limit. */
export const limitPlaceholder = (title: string, most: number): string =>
  STUDIO_HOME_TEXTS.placeholderStart +
  title +
  STUDIO_HOME_TEXTS.placeholderMost +
  most +
  STUDIO_HOME_TEXTS.placeholderEnd
