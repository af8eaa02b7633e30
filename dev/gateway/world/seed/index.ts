/** The seeded demo world: a fresh store and its pictures, laid out around today. */
import { demoIds } from '../../demoIds'
import type { StoredFile } from '../../fileStore'
import type { World } from '../types'
import { seedEducationArticles } from './education'
import { seedArticles, seedGroupMessages, seedPlanDelays, seedPlans, seedTemplates } from './followUp'
import { seedMorePlans, seedMoreTemplates } from './followUpLists'
import {
  seedAccounts,
  seedMemberships,
  seedPatientGroups,
  seedPatients,
  seedStudioInvitations,
  seedStudioPatients,
  seedStudios,
} from './people'
import { SeedPictures } from './pictures'
import { seedWeekSchedules } from './scheduleWeek'
import { seedEdgeVisits } from './clinicVisits'
import { seedTeamCandidates } from './teamCandidates'
import { seedMoreInvitees, seedPersonalCentre } from './personalCentre'
import { seedFixedFiles } from './fixedFiles'
import { seedWalletHistory } from './wallet'
import { seedMoreAgencies, seedMorePlatformServices, seedPlatformAssistants } from './studioHome'
import {
  seedCases,
  seedDiagnoses,
  seedDiagnosisItems,
  seedFamilyHistories,
  seedHealthHistories,
  seedHealthRecords,
  seedMedications,
  seedOperations,
  seedReports,
  seedStays,
  seedTransfusions,
  seedTraumas,
} from './records'
import {
  seedAcademicTitles,
  seedAgencies,
  seedBrokerageOrders,
  seedCounsel,
  seedCoupons,
  seedCustomOrders,
  seedDepartments,
  seedHealthPacks,
  seedPlatformServices,
  seedQuickTasks,
  seedSchedules,
  seedServicePacks,
  seedStudioContents,
  seedVisits,
} from './studioData'
import {
  seedActivities,
  seedInviteRecords,
  seedRegisterOrders,
  seedRewardRecords,
  seedTeamForms,
  seedTeamInvitations,
  seedTeamMembers,
  seedTeams,
  seedWalletEntries,
} from './teams'
import { seedMoreCoupons, seedMoreCustomOrders, seedMoreHealthPacks, seedMoreServicePacks } from './packShelf'

/** Where the demo voice item's clip lies (played by the host, never fetched by the app). */
const DEMO_VOICE_CLIP = 'https://voice.example.invalid/demo/clip-8s.aac'

/**
 * The two halves belong together: picture fields in `world` hold addresses made of the file base
 * and a key such as `seed/studio-zhou.svg`, and `files` holds the picture under that key.
 */
export interface SeededWorld {
  world: World
  files: Map<string, StoredFile>
}

/** `fileBase`: where stored files are served, such as "/gw/files/". */
export function seedWorld(fileBase: string): SeededWorld {
  // One instance is shared by the seeders, because a picture is stored as a side effect of asking
  // for its address. The first request for a name wins: a later one with the same name gets the
  // same key back, and its own label, colour and size are ignored. Names therefore have to differ
  // between seeders unless sharing one picture is intended.
  const pictures = new SeedPictures(fileBase)
  // Built before the world literal because the seeders of medications, cases, stays, reports and
  // plans, among others, read patient details from this array, which also becomes
  // `world.patients`. Its order counts: the record seeders pick patients by position.
  const patients = seedPatients(pictures)
  // Called once and split over two world fields, so the counsel entries and their prices come from
  // the same run.
  const counsel = seedCounsel()
  // Where two seeders feed one list, the spreads join them without looking for equal ids, so their
  // id ranges have to stay apart. Coupons are a record keyed by pack id instead: a key present in
  // both parts would keep just the later list.
  const world: World = {
    nextId: 1,
    accounts: [...seedAccounts(pictures), ...seedPlatformAssistants(pictures)],
    studios: seedStudios(pictures),
    memberships: seedMemberships(),
    studioInvitations: seedStudioInvitations(),
    patients,
    studioPatients: seedStudioPatients(),
    patientGroups: seedPatientGroups(),
    diagnoses: seedDiagnoses(),
    diagnosisItems: seedDiagnosisItems(),
    medications: seedMedications(patients),
    cases: seedCases(patients, pictures),
    stays: seedStays(patients),
    reports: seedReports(patients, pictures),
    healthRecords: seedHealthRecords(),
    healthHistories: seedHealthHistories(),
    operations: seedOperations(),
    transfusions: seedTransfusions(),
    traumas: seedTraumas(),
    familyHistories: seedFamilyHistories(),
    complaints: [],
    schedules: [...seedSchedules(patients), ...seedWeekSchedules(patients, DEMO_VOICE_CLIP)],
    visits: [...seedVisits(), ...seedEdgeVisits()],
    studioContents: seedStudioContents(),
    quickTasks: seedQuickTasks(),
    beds: [{ id: demoIds.bed, numbers: '20', studioId: demoIds.studios.triage }],
    departments: seedDepartments(),
    healthPacks: [...seedHealthPacks(pictures), ...seedMoreHealthPacks(pictures)],
    servicePacks: [...seedServicePacks(pictures), ...seedMoreServicePacks(pictures)],
    customOrders: [...seedCustomOrders(), ...seedMoreCustomOrders()],
    brokerageOrders: seedBrokerageOrders(),
    platformServices: [...seedPlatformServices(pictures), ...seedMorePlatformServices(pictures)],
    agencies: [...seedAgencies(), ...seedMoreAgencies()],
    coupons: { ...seedCoupons(), ...seedMoreCoupons() },
    counsel: counsel.counsel,
    counselPrices: counsel.prices,
    academicTitles: seedAcademicTitles(),
    feedbacks: [],
    realNameSubmissions: [],
    idCardSubmissions: [],
    smsCodes: [],
    activities: seedActivities(),
    inviteRecords: seedInviteRecords(pictures),
    rewardRecords: seedRewardRecords(),
    templates: [...seedTemplates(), ...seedMoreTemplates()],
    plans: [...seedPlans({ patients }), ...seedMorePlans({ patients })],
    planDelays: seedPlanDelays(),
    articles: [...seedArticles(pictures), ...seedEducationArticles(pictures)],
    groupMessages: seedGroupMessages({ patients }),
    teamForms: seedTeamForms(pictures),
    teams: seedTeams(pictures),
    teamMembers: seedTeamMembers(),
    teamInvitations: seedTeamInvitations(),
    registerOrders: seedRegisterOrders({ patients }),
    walletEntries: [...seedWalletEntries(), ...seedWalletHistory()],
  }
  // The world literal has to be complete before these steps, since they receive it as an argument
  // instead of returning lists for it. The personal-centre step, for one, finds accounts by user
  // id and overwrites their certificate fields in place, so those values replace what the account
  // seeder wrote.
  seedTeamCandidates(world, pictures)
  seedFixedFiles(pictures)
  seedPersonalCentre(world, pictures)
  seedMoreInvitees(world, pictures)
  // This is the map the seeders filled, not a copy, so a caller that adds or removes files changes
  // it directly.
  return { world, files: pictures.files }
}
