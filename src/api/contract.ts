/**
 * The wire contract of every API function, as data: method, path under the gateway root
 * (parameters as ":name", every path under "/api/"), the client options it sets, the query keys
 * it may send and whether it sends a JSON body. The API tests check each function against its
 * entry, and the stand-in gateway checks that it has a handler for each entry.
 *
 * Paths overlap in a few places ("/api/case/historys/doctor" and "/api/case/historys/:id";
 * "/api/team/info/:teamId" serves two functions): a matcher must prefer literal segments.
 */

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE'

/**
 * A new name also needs a group below, a place in apiContract and a row in the module list of
 * contract.test.ts. The compiler does not notice when one of these is left out.
 */
export type ApiModuleName =
  | 'scheduleApi'
  | 'studioBedApi'
  | 'packageApi'
  | 'counselSettingsApi'
  | 'accountApi'
  | 'activityApi'
  | 'patientApi'
  | 'followUpApi'
  | 'educationApi'
  | 'groupMessageApi'
  | 'studioApi'
  | 'studioMembersApi'
  | 'teamApi'
  | 'teamInviteApi'

/**
 * One function's request with its flags resolved: group fills in false or an empty list where a
 * row says nothing, so readers need no checks for undefined. Module and name together identify an
 * entry, whereas method and path may be shared by several.
 */
export interface ApiContractEntry {
  module: ApiModuleName
  name: string
  method: HttpMethod
  /** Path under the gateway root, e.g. "/api/team/info/:teamId". */
  path: string
  /** The request carries `owner` "PersonalCenter" (its url holds "/api" itself). */
  owner: boolean
  /**
   * Comes from the short flag "loading" in the rows.
   */
  showAppLoading: boolean
  /**
   * Set for submitRealName, whose caller shows the failure itself.
   */
  handleErrorMyself: boolean
  /** `auth` 0: no token, no call for the user record. */
  noAuth: boolean
  /**
   * Set for registerInvitee, which passes the option of the same name to the client.
   */
  hasDevice: boolean
  /** Query keys the function may send. */
  query: readonly string[]
  /** Sends a JSON body. */
  body: boolean
}

/**
 * Shorthand for the rows below, where a flag left out means off. Most names carry over to the
 * entry unchanged, but loading becomes showAppLoading.
 */
interface Flags {
  owner?: boolean
  loading?: boolean
  handleErrorMyself?: boolean
  noAuth?: boolean
  hasDevice?: boolean
  query?: readonly string[]
  body?: boolean
}

/**
 * Expands the short rows of one module into full entries. The common flags apply to the whole
 * module and a row's own flags come on top, so a row could switch a common flag off by setting it
 * to false. The result keeps the order of the rows, which decides ties in matchContract.
 */
function group(
  module: ApiModuleName,
  common: Flags,
  rows: ReadonlyArray<readonly [name: string, route: string, flags?: Flags]>,
): ApiContractEntry[] {
  // A row may stop after the route, as getSchedule does; own is then an empty object and the
  // common flags alone apply.
  return rows.map(([name, route, own = {}]) => {
    // The later spread wins and the merge is shallow, so a query list in own would replace one in
    // common, not extend it. For deleteInspectionReport, { owner: true } and { loading: true }
    // merge into both flags.
    const flags = { ...common, ...own }
    // 'GET /api/team' splits into 'GET' and '/api/team'. A route must hold exactly one space,
    // since anything after a second one is dropped, and because of the cast the compiler does not
    // catch a misspelled method.
    const [method, path] = route.split(' ') as [HttpMethod, string]
    // Comparing with true turns an absent flag into false, so an entry can be compared field by
    // field with the options a function really passed.
    return {
      module,
      name,
      method,
      path,
      owner: flags.owner === true,
      showAppLoading: flags.loading === true,
      handleErrorMyself: flags.handleErrorMyself === true,
      noAuth: flags.noAuth === true,
      hasDevice: flags.hasDevice === true,
      query: flags.query ?? [],
      body: flags.body === true,
    }
  })
}

/**
 * Ready-made flag sets that many rows share. group copies their fields into a new object and does
 * not write to them.
 */
const loading = { loading: true } as const
const body = { body: true } as const
const loadingBody = { loading: true, body: true } as const
/**
 * Used whole or spread into a longer list: [...paging, 'studioId'] gives pageNum, pageSize and
 * studioId. Entries that use it whole share this one array, so an entry's query must not be sorted
 * or extended in place.
 */
const paging = ['pageNum', 'pageSize'] as const

/**
 * The common flags are empty, so each row shows its complete set. saveVisit turns on
 * showAppLoading and saveSchedule does not, though both send a body. A write without the body flag
 * carries its input in the url: completeSchedule puts the id in the path and status in the query.
 */
const schedule = group('scheduleApi', {}, [
  [
    'listSchedules',
    'GET /api/studioschedule/getScheduleEx',
    { query: ['scheduleTime', 'studioId', 'status', 'patientId'] },
  ],
  ['getSchedule', 'GET /api/studioschedule/getScheduleEx/:id'],
  ['getQuickTasks', 'GET /api/studioschedule/getScheduleContent', { query: ['studioId'] }],
  ['saveSchedule', 'POST /api/studioschedule/addOrUdateSchedule', body],
  ['deleteSchedule', 'DELETE /api/studioschedule/:id'],
  ['deletePatientSchedule', 'DELETE /api/studioschedule/delPatientSchedule/:id'],
  ['remindSchedule', 'POST /api/studioschedule/reminderSchedule/:id', { query: ['type'] }],
  ['remindSchedulePatient', 'PUT /api/studioschedule/reminderSchedulePatient/:id'],
  ['updateScheduleSendTime', 'PUT /api/studioschedule/updateSendTime/:id'],
  ['completeSchedule', 'PUT /api/studioschedule/completeSchedule/:id', { query: ['status'] }],
  ['getWeekVisits', 'GET /api/studiovisit/getLateStudioVisits', { query: ['studioId'] }],
  [
    'getVisitsInRange',
    'GET /api/studiovisit/getStudioVisits',
    { query: ['studioId', 'beginTime', 'endTime'] },
  ],
  ['saveVisit', 'POST /api/studiovisit/addOrEditVisits', loadingBody],
  ['editStudioNotice', 'PUT /api/studioContent/editStudioNotice', body],
  ['getStudioContent', 'GET /api/studioContent/getStudioContent', { query: ['studioId'] }],
])

/**
 * editStudioBed names the bed in the path and sends the change as the body. getAllDepartments
 * takes neither path parameter nor query.
 */
const studioBed = group('studioBedApi', {}, [
  ['getStudioBed', 'GET /api/studioBed', { query: ['studioId'] }],
  ['editStudioBed', 'PUT /api/studioBed/editStudioBed/:bedId', body],
  ['getAllDepartments', 'GET /api/studioDept/getAllDept', loading],
])

/**
 * For functions that spread personalCenter, whose url in the source already starts with "/api".
 * For the others the prefix appears just here: '/title/getAllTitle' in account.ts is
 * '/api/title/getAllTitle' in the contract.
 */
const owner = { owner: true } as const
const ownerLoading = { owner: true, loading: true } as const
const ownerLoadingBody = { owner: true, loading: true, body: true } as const

/**
 * Owner rows and plain rows mix in this module, so owner stands in single rows and not in the
 * common flags. offShelfPackage shows how a set and a query combine: owner and showAppLoading are
 * true, the query key is attrIdent, and body stays false although the method is PUT.
 */
const packages = group('packageApi', {}, [
  ['getHealthPackDetail', 'GET /api/studiopackage/getPackageDetail/:id', owner],
  [
    'offShelfPackage',
    'PUT /api/studioservice/offShelfPackage/:id',
    { ...ownerLoading, query: ['attrIdent'] },
  ],
  ['getServicePackDetail', 'GET /api/studioservice/getPackageDetail/:id', ownerLoading],
  ['getCustomServiceOrder', 'GET /api/studioservice/orderDetail/:id', owner],
  ['placeCustomServiceOrder', 'PUT /api/studioservice/placeOrder/:id', ownerLoadingBody],
  ['setBrokerage', 'GET /api/doctors/set/brokerage', { ...loading, query: ['status', 'brokerageService'] }],
  ['listBrokerageAcceptTimes', 'GET /api/brokerage-addtime/voice-addtime-list', loading],
  ['updateBrokerageAcceptTimes', 'PUT /api/brokerage-addtime/update-batch/voice-video-addtime', loadingBody],
  ['getBrokerageSetting', 'GET /api/doctors/assistant/brokerage', loading],
  [
    'listOngoingBrokerageOrders',
    'GET /api/service-order-brokerage/ongoing-service',
    { ...loading, query: paging },
  ],
  ['createServiceAgency', 'POST /api/service-agencye', loadingBody],
  ['getPlatformServiceInfo', 'GET /api/platform-service/info/:id', loading],
  ['listServiceAgencies', 'GET /api/service-agencye/list', { ...loading, query: [...paging, 'studioId'] }],
  ['deleteServiceAgency', 'DELETE /api/service-agencye/:agencyId', loading],
  ['listAvailableCoupons', 'GET /api/coupon/available-coupon/:packId'],
])

/**
 * Shared prefix without a trailing slash. It is inserted before group splits the route, so it must
 * not contain a space.
 */
const counsel = '/api/voice-video-counsel/settings'
/**
 * loading is common, so createVideoPrice with just body ends up with showAppLoading and body both
 * true. The status is a path segment here, not a query key: the first route becomes
 * '/api/voice-video-counsel/settings/set-video-status/:studioId/:status'. The last row lies
 * outside the prefix.
 */
const counselSettings = group('counselSettingsApi', loading, [
  ['setVideoCounselStatus', `PUT ${counsel}/set-video-status/:studioId/:status`],
  ['getVideoCounselSettings', `GET ${counsel}/video-counsel-settings/:studioId`],
  ['createVideoPrice', `POST ${counsel}/create/video-price`, body],
  ['listVideoAnswerTimes', `GET ${counsel}/video-addtime-list/:studioId`],
  ['updateAnswerTimes', `PUT ${counsel}/update-batch/voice-video-addtime`, body],
  ['setVoiceCounselStatus', `PUT ${counsel}/set-voice-status/:studioId/:status`],
  ['getVoiceCounselSettings', `GET ${counsel}/voice-counsel-settings/:studioId`],
  ['createVoicePrice', `POST ${counsel}/create/voice-price`, body],
  ['listVoiceAnswerTimes', `GET ${counsel}/voice-addtime-list/:studioId`],
  ['updateCounselPrice', `PUT ${counsel}/update/voice-video-price/:id`, body],
  ['getCounselPrice', `GET ${counsel}/voice-video-price/:id`],
  ['deleteCounselPrice', `DELETE ${counsel}/delete/voice-video-price/:id`],
  ['getCounselServiceStatus', 'GET /api/studioservice/counsel-service/:studioId'],
])

/**
 * Must stay in step with account.ts, option by option: confirmUploads spreads owner and body but
 * not loading, because the function leaves showAppLoading out. getUserInfoById and
 * getCurrentUserInfo share a method and a path beginning, yet no request fits both, since their
 * segment counts differ.
 */
const account = group('accountApi', {}, [
  ['setUserPassword', 'PUT /api/client/users/set/password', ownerLoadingBody],
  ['updateUserPassword', 'PUT /api/client/users/update/password', ownerLoadingBody],
  ['getDoctorInfo', 'GET /api/doctors/info/:doctorId/:studioId', owner],
  ['setDoctorInfo', 'PUT /api/client/users/set/doctor', ownerLoadingBody],
  ['getDoctorProfile', 'GET /api/client/users/doctor/:userId', owner],
  ['saveDoctorProfile', 'PUT /api/client/users/save/doctor', ownerLoadingBody],
  ['confirmUploads', 'POST /api/oss/multiple-confirm', { ...owner, ...body }],
  ['getNoticeSettings', 'GET /api/notice/sets/get/notice', owner],
  [
    'submitRealName',
    'POST /api/client/users/realName/image/app',
    { ...ownerLoadingBody, handleErrorMyself: true },
  ],
  ['toggleNoticeSetting', 'PUT /api/notice/sets/set/:item', owner],
  ['createFeedback', 'POST /api/feedbacks', { ...owner, ...body }],
  ['sendSmsCode', 'PUT /api/sms/:mobile', { ...owner, query: ['type', 'randomSmsStr'] }],
  ['getUserInfoById', 'POST /api/client/users/info/:userId', { noAuth: true }],
  ['getCurrentUserInfo', 'POST /api/client/users/info'],
  ['submitIdCard', 'POST /api/client/users/upload-idCard', loadingBody],
  ['listAcademicTitles', 'GET /api/title/getAllTitle', loading],
])

/**
 * registerInvitee sends input in two places, so it lists four query keys and also sets body. The
 * three reads set no option flags, just as their functions in activity.ts pass none.
 */
const activity = group('activityApi', {}, [
  [
    'registerInvitee',
    'POST /api/activity/inviter-register',
    { ...loadingBody, hasDevice: true, query: ['mobile', 'randomSmsStr', 'smsCode', 'password'] },
  ],
  ['listInviteRecords', 'GET /api/activity/inviters-record/:type', { query: paging }],
  ['listRewardRecords', 'GET /api/rewards-records/list', { query: [...paging, 'activityId'] }],
  ['getActivity', 'GET /api/activity/getActivity/:type'],
])

/**
 * Query sets shared by the patient rows. patientAll and studioPatientAll hold pageSize without
 * pageNum: those functions may send a page size but no page number.
 */
const patientQ = { query: ['patientUserId'] } as const
const patientAll = { query: ['patientUserId', 'pageSize'] } as const
const patientPaged = { query: [...paging, 'patientUserId'] } as const
const studioPatientAll = { query: ['studioId', 'patientUserId', 'pageSize'] } as const

/**
 * owner is common here, so a row with loadingBody has three flags on. A GET on
 * '/api/case/historys/doctor' also fits the pattern ending in :id, which is why matchContract
 * ranks by literal segments. getDiagnosticRecords extends a shared list: studioId, patientUserId,
 * pageSize, then isCurrentStudio. contract.test.ts expects 49 rows.
 */
const patient = group('patientApi', owner, [
  ['getUserPatient', 'GET /api/client/users/patient/:patientUserId'],
  ['getPatientListByIds', 'GET /api/patient/studios/patient-list/ids', { query: ['ids'] }],
  ['getStudioPatient', 'GET /api/patient/studios/patient/:patientUserId/:studioId'],
  [
    'setPatientRemark',
    'PUT /api/patient/studios/remark/:studioId/:patientUserId',
    { ...loading, query: ['remark'] },
  ],
  ['getConversationPatientInfo', 'GET /api/patient/studios/patient-info/:conversationId/:studioId'],
  ['getNewestHealthRecords', 'GET /api/health/records/newest', patientQ],
  ['getHealthHistorys', 'GET /api/health/historys', patientQ],
  ['getWeightRecords', 'GET /api/health/records/weight', patientAll],
  ['addWeightRecord', 'POST /api/health/records/weight', body],
  ['getGlyxRecords', 'GET /api/health/records/glyx', patientAll],
  ['addGlyxRecord', 'POST /api/health/records/glyx', body],
  ['getBloodPressureRecords', 'GET /api/health/records/blood/pressure', patientAll],
  ['addBloodPressureRecord', 'POST /api/health/records/blood/pressure', body],
  ['getHeartRateRecords', 'GET /api/health/records/heart/rate', patientAll],
  ['addHeartRateRecord', 'POST /api/health/records/heart/rate', body],
  ['getHeightRecords', 'GET /api/health/records/height', patientAll],
  ['addHeightRecord', 'POST /api/health/records/height', body],
  ['getHealthHistoryDetail', 'GET /api/health/historys/:id'],
  ['getOperationHistorys', 'GET /api/operation/historys', patientPaged],
  ['getTransfusionHistorys', 'GET /api/transfusion/historys', patientPaged],
  ['getTraumaHistorys', 'GET /api/rtauma/historys', patientPaged],
  ['getFamilyHistorys', 'GET /api/family/historys', patientAll],
  ['getInspectionReports', 'GET /api/inspection/reports', patientPaged],
  ['getInspectionReportDetail', 'GET /api/inspection/reports/:id', loading],
  ['addInspectionReport', 'POST /api/inspection/reports', loadingBody],
  ['updateInspectionReport', 'PUT /api/inspection/reports/:id', loadingBody],
  ['deleteInspectionReport', 'DELETE /api/inspection/reports/:id', loading],
  [
    'getDiagnosticRecords',
    'GET /api/diagnostic/records',
    { query: [...studioPatientAll.query, 'isCurrentStudio'] },
  ],
  ['deleteDiagnosticRecord', 'DELETE /api/diagnostic/records/:id', loading],
  ['addDiagnosticRecord', 'POST /api/diagnostic/records', loadingBody],
  ['getDiagnosisItems', 'GET /api/diagnosiss/items', { query: [...paging, 'studioId'] }],
  ['addDiagnosisItem', 'POST /api/diagnosiss/items', loadingBody],
  ['deleteDiagnosisItem', 'DELETE /api/diagnosiss/items/:id', loading],
  ['getMedicationRecords', 'GET /api/medication/records', { query: ['studioId', 'patientUserId'] }],
  ['getMedicationRecordDetail', 'GET /api/medication/records/:id', loading],
  ['addMedicationRecord', 'POST /api/medication/records', body],
  ['updateMedicationRecord', 'PUT /api/medication/records/:id', loadingBody],
  ['deleteMedicationRecord', 'DELETE /api/medication/records/:id', loading],
  ['getDoctorCaseHistorys', 'GET /api/case/historys/doctor', studioPatientAll],
  ['getCaseHistoryDetail', 'GET /api/case/historys/:id', loading],
  ['updateCaseHistory', 'PUT /api/case/historys/:id', loadingBody],
  ['addCaseHistory', 'POST /api/case/historys', loadingBody],
  ['deleteCaseHistory', 'DELETE /api/case/historys/:id', loading],
  ['getHospitalizationRecords', 'GET /api/hospitalization/records', studioPatientAll],
  ['addHospitalizationRecord', 'POST /api/hospitalization/records', loadingBody],
  ['getHospitalizationRecordDetail', 'GET /api/hospitalization/records/:id'],
  ['updateHospitalizationRecord', 'PUT /api/hospitalization/records/:id', loadingBody],
  ['deleteHospitalizationRecord', 'DELETE /api/hospitalization/records/:id', loading],
  ['addComplaintReport', 'POST /api/studio/addReport', loadingBody],
])

/**
 * loading is common to all rows, of which contract.test.ts expects 17. No GET exists on
 * '/api/followup/template/:templateId', so 'template/studio' and 'template/public' have one match
 * each; adding such a GET would make it a second match for both, ranked after the literal pattern.
 */
const followUp = group('followUpApi', loading, [
  ['addFollowUpTemplate', 'POST /api/followup/template', body],
  ['getStudioTemplates', 'GET /api/followup/template/studio', { query: ['studioId', ...paging] }],
  [
    'getPublicTemplates',
    'GET /api/followup/template/public',
    { query: ['name', 'studioId', 'type', ...paging] },
  ],
  ['copyTemplateToStudio', 'POST /api/followup/template/copy/:studioId/:templateId'],
  ['getTemplateInfo', 'GET /api/followup/template/info/:templateId'],
  ['updateFollowUpTemplate', 'PUT /api/followup/template/:templateId', body],
  ['deleteFollowUpTemplate', 'DELETE /api/followup/template/:templateId'],
  ['checkParentTemplateExists', 'GET /api/followup/template/exist-parent-template/:studioId/:templateId'],
  ['addFollowUpPlan', 'POST /api/followup/plan', body],
  ['delayFollowUpPlan', 'POST /api/followup/plan/delay', body],
  ['getPlanDelayList', 'GET /api/followup/plan/delay-list/:planId'],
  ['getPlanInfo', 'GET /api/followup/plan/info/:planId'],
  ['getStudioPlanList', 'GET /api/followup/plan/studio-list/:studioId', { query: ['dateQuery'] }],
  ['updateFollowUpPlan', 'PUT /api/followup/plan/:planId', body],
  ['deleteFollowUpPlan', 'DELETE /api/followup/plan/:planId'],
  ['getMemberStudio', 'GET /api/studio/members/getStudio/:studioId'],
  [
    'getStudioPlanPage',
    'GET /api/followup/plan/studio-page',
    { query: [...paging, 'studioId', 'tabNo', 'userId'] },
  ],
])

/**
 * The list path serves GET and POST and the :id path serves PUT and DELETE, so the method alone
 * tells those functions apart. The info path has one segment more than the :id path and cannot be
 * confused with it.
 */
const education = group('educationApi', {}, [
  ['getEducationList', 'GET /api/patiente/ducations', { query: ['studioId', 'title', ...paging] }],
  ['getEducationInfo', 'GET /api/patiente/ducations/info/:id'],
  ['addEducation', 'POST /api/patiente/ducations', body],
  ['updateEducation', 'PUT /api/patiente/ducations/:id', body],
  ['deleteEducation', 'DELETE /api/patiente/ducations/:id'],
])

/**
 * owner comes from the common flags, loading and body from the row. The path '.../msgs/list' would
 * also fit '.../msgs/:id'; the methods GET and DELETE keep the two apart.
 */
const groupMessage = group('groupMessageApi', owner, [
  ['listPatientGroups', 'GET /api/studios/groups/:studioId', loading],
  ['sendGroupMessage', 'POST /api/group-sent/msgs/sent', loadingBody],
  ['listGroupMessages', 'GET /api/group-sent/msgs/list', { query: [...paging, 'studioId'] }],
  ['deleteGroupMessage', 'DELETE /api/group-sent/msgs/:id', loading],
  ['resendGroupMessage', 'POST /api/group-sent/msgs/resend/:id', loading],
])

/**
 * getStudioList is the one row without owner, so owner is given row by row. removeStudioMember
 * shares method and path shape with deleteStudioMember in the next group, but the first parameter
 * has another name: for delete/U1/S1, pathParams gives memberId 'U1' with this pattern and userId
 * 'U1' with the other.
 */
const studio = group('studioApi', {}, [
  ['getStudioInfo', 'GET /api/studio/getStudioInfo', { ...owner, query: ['studioId'] }],
  ['editStudioInfo', 'PUT /api/studio/editStudioInfo/:studioId', ownerLoadingBody],
  ['getStudioMembers', 'GET /api/studio/members/getAll/:studioId', owner],
  ['getStudioStatistical', 'GET /api/studio/members/statistical/:studioId', owner],
  ['removeStudioMember', 'DELETE /api/studio/members/delete/:memberId/:studioId', ownerLoading],
  [
    'getHealthPackRecommend',
    'GET /api/studiopackage/getPackageRecommend',
    { ...owner, query: ['attrIdent', ...paging] },
  ],
  [
    'getServicePackRecommend',
    'GET /api/studioservice/getServicePackageRecommend',
    { ...owner, query: ['attrIdent', ...paging] },
  ],
  ['getStudioList', 'GET /api/studio/getStudioList', { ...loading, query: [...paging, 'name'] }],
])

/**
 * addStudioMember and inviteStudioMember use the same method and path and differ in the contract
 * by showAppLoading alone. A handler cannot tell from the route which of them sent a request, and
 * matchContract returns both.
 */
const studioMembers = group('studioMembersApi', {}, [
  ['getMemberPermissions', 'GET /api/studio/members/permission/:studioId'],
  ['getPatientStudioRelation', 'GET /api/patient/studios/relation-info/:studioId/:patientId'],
  ['updateMemberPermission', 'PUT /api/studio/members', body],
  ['addStudioMember', 'POST /api/studio/members', body],
  ['inviteStudioMember', 'POST /api/studio/members', loadingBody],
  ['getMemberGroups', 'GET /api/studio/members/get-all/:studioId', loading],
  [
    'setDefaultVoice',
    'PUT /api/studio/members/set-default-voice',
    { ...loading, query: ['userId', 'studioId'] },
  ],
  ['deleteStudioMember', 'DELETE /api/studio/members/delete/:userId/:studioId'],
  ['updateMemberRole', 'PUT /api/studio/members/update-role/:studioId', { query: ['roleCode', 'userId'] }],
  [
    'searchAssistants',
    'GET /api/studio/members/search-assistant/:studioId',
    { ...loading, query: [...paging, 'mobile'] },
  ],
  [
    'sendSmsInviteMember',
    'PUT /api/studio/members/send-SmsInviteMember',
    { ...loading, query: ['mobile', 'studioId'] },
  ],
  [
    'checkPhoneForStudio',
    'GET /api/studio/members/phone-number-for-your-studio/:studioId',
    { ...loading, query: ['mobile'] },
  ],
])

/**
 * owner applies to all rows. '/api/team' and '/api/team/:teamId' each serve two methods.
 * removeFromTeam splits its input: teamId and userId are path segments, studioId is a query key.
 */
const team = group('teamApi', owner, [
  ['getTeamForms', 'GET /api/team-forms', { ...loading, query: ['pageSize'] }],
  ['createDoctorTeam', 'POST /api/team', loadingBody],
  ['listTeams', 'GET /api/team', { query: paging }],
  ['getTeamDetail', 'GET /api/team/info/:teamId'],
  ['updateTeam', 'PUT /api/team/:teamId', body],
  ['deleteTeam', 'DELETE /api/team/:teamId'],
  ['getTeamMembers', 'GET /api/team-members/getAll/:teamId'],
  ['setTeamAdmin', 'GET /api/team-members/set-team-admin/:teamId/:userId'],
  ['cancelTeamAdmin', 'GET /api/team-members/cancel-team-admin/:teamId/:userId'],
  ['removeFromTeam', 'GET /api/team-members/remove-team/:teamId/:userId', { query: ['studioId'] }],
  ['getStudioData', 'GET /api/studio/data/:studioId'],
])

/**
 * getTeamPublicInfo has the route of getTeamDetail but sets noAuth where the other sets owner, so
 * the flags and not the path tell them apart. inviteToTeamByMobile puts a free-text name into the
 * path, which fits the pattern just as long as a slash in the name stays encoded as %2F.
 */
const teamInvite = group('teamInviteApi', {}, [
  ['listStudiosForTeam', 'GET /api/team/page/studio/:teamId', { query: ['pageNum'] }],
  ['listAssistantsForTeam', 'GET /api/team/page/assistant/:teamId', { query: ['pageNum'] }],
  ['inviteStudioToTeam', 'PUT /api/team/invite-join-studio/:teamId/:studioId/:createId', loading],
  ['inviteAssistantToTeam', 'PUT /api/team/invite-join-assistant/:teamId/:studioId/:userId', loading],
  ['inviteToTeamByMobile', 'PUT /api/team/invite-by-mobile/:teamId/:mobile/:name', loading],
  ['searchTeamCandidates', 'GET /api/team/search/:teamId', { query: ['text', 'pageSize'] }],
  ['getTeamPublicInfo', 'GET /api/team/info/:teamId', { noAuth: true }],
  [
    'createJoinStudioCommand',
    'GET /api/command/create-join-studio-command',
    { ...loading, query: ['studioId'] },
  ],
])

/**
 * The order of the groups matters where two entries share method and pattern: team stands before
 * teamInvite, so getTeamDetail is matched ahead of getTeamPublicInfo, and studio before
 * studioMembers puts removeStudioMember ahead of deleteStudioMember. contract.test.ts expects
 * exactly this order.
 */
export const apiContract: readonly ApiContractEntry[] = [
  ...schedule,
  ...studioBed,
  ...packages,
  ...counselSettings,
  ...account,
  ...activity,
  ...patient,
  ...followUp,
  ...education,
  ...groupMessage,
  ...studio,
  ...studioMembers,
  ...team,
  ...teamInvite,
]

/** The entry of one function; throws for an unknown module or name. */
export function contractOf(module: ApiModuleName, name: string): ApiContractEntry {
  // Looks up by both fields, because a function name is unique within its module and not
  // guaranteed to be so across modules.
  const entry = apiContract.find((e) => e.module === module && e.name === name)
  // Throwing here makes a misspelled name fail at the lookup with the name in the message, not
  // later as a read on undefined.
  if (!entry) throw new Error(`no contract entry for ${module}.${name}`)
  return entry
}

/**
 * Whether a request path as sent ("/api/team/info/T1", segments still percent-encoded) fits an
 * entry's path pattern. Match before decoding: a parameter may hold an encoded "/".
 */
export function pathFitsPattern(pattern: string, path: string): boolean {
  // Both strings start with "/", so both lists begin with an empty string that matches itself. The
  // query string must already be cut off: '/api/team?pageNum=1' would yield the segment
  // 'team?pageNum=1', which is not 'team'.
  const want = pattern.split('/')
  const got = path.split('/')
  // The length check comes first, so got[i] exists for every segment and a longer path cannot pass
  // on its beginning. A parameter takes any text except an empty one; a literal must be equal in
  // case and encoding. '/api/team/info/' therefore does not fit '/api/team/info/:teamId'.
  return (
    want.length === got.length &&
    want.every((segment, i) => (segment.startsWith(':') ? got[i] !== '' : segment === got[i]))
  )
}

/**
 * Works on one segment after the split, so a decoded slash remains part of the value:
 * '%E7%8E%8B%2F%E6%98%8E' becomes '王/明'.
 */
function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment)
  } catch {
    // decodeURIComponent throws a URIError on a malformed escape such as '%E0%A4%A'. Returning the
    // text as sent lets the remaining parameters still be read.
    return segment
  }
}

/** The decoded parameters of a path that fits the pattern ({ teamId: "T1" }). */
export function pathParams(pattern: string, path: string): Record<string, string> {
  // Does not test whether the path fits; call pathFitsPattern or matchContract first, or the
  // values may belong to other segments.
  const got = path.split('/')
  const params: Record<string, string> = {}
  pattern.split('/').forEach((segment, i) => {
    // slice(1) drops the colon, so ':teamId' is stored under teamId. Pattern and path are read at
    // the same index; if the path is shorter, the parameter becomes an empty string. A name used
    // twice in one pattern would keep the later value.
    if (segment.startsWith(':')) params[segment.slice(1)] = decodeSegment(got[i] ?? '')
  })
  return params
}

/**
 * The entries a request would reach: same method, fitting path; among several, the ones with
 * the most literal segments come first.
 */
export function matchContract(method: string, path: string): ApiContractEntry[] {
  // Counts the segments that are not parameters. The empty one before the first slash counts in
  // every pattern and so changes no comparison: '/api/case/historys/doctor' gives 5 and
  // '/api/case/historys/:id' gives 4.
  const literals = (pattern: string): number => pattern.split('/').filter((s) => !s.startsWith(':')).length
  // filter returns a new array, so sorting leaves apiContract in its own order. The sort is
  // stable, which keeps entries with equal counts in table order. The method is upper-cased before
  // comparing, so 'get' works, and a request that fits nothing yields an empty array, not an
  // error.
  return apiContract
    .filter((e) => e.method === method.toUpperCase() && pathFitsPattern(e.path, path))
    .sort((a, b) => literals(b.path) - literals(a.path))
}
