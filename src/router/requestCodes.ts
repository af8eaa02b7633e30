/**
 * Request codes, chosen per opener and compared only within it: the host hands the code back
 * in the page result when the opened page closes. Every other navigation passes none.
 */

export const REQUEST_CODES = {
  patientOverview: {
    diagnoses: 1,
    medicationRecords: 2,
    caseRecords: 3,
    /** More information, health data, test reports. */
    otherRecords: 4,
    hospitalStays: 5,
  },
  studioSettings: {
    /** Studio edit, voice and video consultation settings. */
    studioInfo: 1,
    clinicCalendar: 2,
    clinicNotice: 3,
    servicePackManage: 4,
    healthPackManage: 5,
    myDelegate: 6,
  },
  teamDetail: { addTeamMember: 1 },
  educationList: {
    /** Detail, editor and new article. */
    article: 1,
    /** The result is the chosen article. */
    search: 2,
  },
  templateOrPlanEditor: { patientPicker: 1, chooseEducation: 2 },
  patientPlan: { planEditor: 1 },
  memberMainPage: { personalInformation: 1 },
  scheduleEditors: { patientPicker: 1, memberPicker: 2 },
  platServiceSetting: { setAcceptTime: 1 },
} as const
