/**
 * Ids of the stand-in gateway's demo world for the developer index's links and samples, taken
 * from its id list (development data only; the list holds no token).
 */
import { demoIds, demoNames } from '../../../dev/gateway/demoIds'

export const devIds = {
  /** The signed-in doctor, founder of the triage studio. */
  doctorId: demoIds.users.lin,
  doctorName: demoNames.doctor,
  /** A doctor of another studio (the party of the content report sample). */
  otherDoctorId: demoIds.users.zhou,
  studioId: demoIds.studios.triage,
  studioName: demoNames.triageStudio,
  /** 张三, with records of every kind. */
  patientId: demoIds.patients.zhang,
  patientName: demoNames.zhang,
  medicationRecordId: demoIds.records.medicationOwn,
  caseRecordId: demoIds.records.caseOwn,
  hospitalStayId: demoIds.records.stayOwn,
  testReportId: demoIds.records.reportOwn,
  /** An allergy history entry (kind 0). */
  healthHistoryId: demoIds.records.historyAllergy,
  scheduleIds: {
    pending: demoIds.schedules.todayPending,
    voice: demoIds.schedules.todayVoice,
    done: demoIds.schedules.todayDone,
    byAssistant: demoIds.schedules.todayByAssistant,
  },
  healthPackId: demoIds.healthPacks.first,
  servicePackId: demoIds.servicePacks.first,
  serviceOrderId: demoIds.customOrder,
  platformServiceId: demoIds.platformServices.escort,
  templateId: demoIds.templates.studioHypertension,
  planId: demoIds.plans.running,
  educationId: demoIds.articles.html,
  teamFormId: demoIds.teamForms.multiDisciplinary,
  teamId: demoIds.teams.joined,
  /** The campaign of the doctor-and-assistant invitation pages. */
  activityId: demoIds.activities.both,
  /** The phone number the assistant search is opened with. */
  mobile: demoNames.invitableAssistantMobile,
} as const
