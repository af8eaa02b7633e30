/**
 * Seed: the patients' records. Zhang San has records of every kind written by the triage studio,
 * by Zhou's studio and by himself; the other patients have a few each.
 */
import type { Id } from '@/api/types'
import { demoIds, kindId } from '../../demoIds'
import { at, day } from '../clock'
import type {
  HealthKind,
  PatientPerson,
  StoredCase,
  StoredDiagnosis,
  StoredDiagnosisItem,
  StoredFamilyHistory,
  StoredHealthHistory,
  StoredHealthRecord,
  StoredMedication,
  StoredOperation,
  StoredReport,
  StoredStay,
  StoredTransfusion,
  StoredTrauma,
} from '../types'
import type { SeedPictures } from './pictures'

/**
 * Builds the medical history of the seeded patients, with times given as day offsets from today,
 * so the data looks equally recent whenever it is seeded. Who wrote a record is set by spreading
 * TRIAGE, ZHOU or PATIENT into it, and `about` adds the patient's details where a record carries
 * them; the other kinds hold just the patient's id. Lists inside a record, such as pictures and
 * most history entries, are stored as JSON text. The seeders that need patients rely on the order
 * of the array they are given.
 */
const S = demoIds.studios
const P = demoIds.patients
const R = demoIds.records
const U = demoIds.users

/**
 * The studio's name is copied into each record beside its id, and `seedStudios` holds the name
 * separately, so a rename has to reach both.
 */
const TRIAGE = { studioId: S.triage, studioName: '林医生分诊工作室' }
const ZHOU = { studioId: S.zhou, studioName: '周医生工作室' }
/** Records the patient entered himself carry no studio. */
const PATIENT = {}

/** A history's list of entries as the gateway stores it: a JSON list of `{ value }`. */
const values = (...items: string[]): string => JSON.stringify(items.map((value) => ({ value })))

/**
 * The id comes back as `patientUserId`, so spreading the result leaves the record's own `id`
 * alone. The values are copies: a later change to the patient's name or age does not reach records
 * already built.
 */
function about(patient: PatientPerson): { patientUserId: Id; name: string; gender: number; age: number } {
  return { patientUserId: patient.id, name: patient.name, gender: patient.gender, age: patient.age }
}

/**
 * These names form the triage studio's own list, which the diagnoses below refer to by id.
 */
export function seedDiagnosisItems(): StoredDiagnosisItem[] {
  const names = [
    '高血压',
    '2型糖尿病',
    '冠心病',
    '高脂血症',
    '心律失常',
    '心力衰竭',
    '慢性胃炎',
    '脑梗死后遗症',
    '慢性肾病',
    '骨质疏松',
    '甲状腺结节',
    '睡眠障碍',
  ]
  // The first item gets a fixed id and the others are numbered by position, 2 to 12.
  // `seedDiagnoses` relies on number 2 being 2型糖尿病, so a name inserted before it would shift that
  // reference to another item; append new names instead.
  return names.map((itemName, i) => ({
    id: i === 0 ? R.diagnosisItemHypertension : kindId('161', i + 1),
    itemName,
    studioId: S.triage,
  }))
}

/**
 * An entry with a `diagnosisId` repeats that item's name as text, and the two have to agree. The
 * entry from the other studio has no `diagnosisId`, since its wording is not in the triage list,
 * so readers have to allow for its absence. The rows are not in date order (120, 60, 200, 30 and
 * 400 days ago), so a view that needs an order has to sort them.
 */
export function seedDiagnoses(): StoredDiagnosis[] {
  return [
    {
      id: R.diagnosisOwn,
      diagnosis: '高血压',
      diagnosisId: R.diagnosisItemHypertension,
      ...TRIAGE,
      doctorName: '林医生',
      createTime: at(-120, '09:30'),
      patientUserId: P.zhang,
    },
    {
      id: R.diagnosisOwn2,
      diagnosis: '2型糖尿病',
      diagnosisId: kindId('161', 2),
      ...TRIAGE,
      doctorName: '林医生',
      createTime: at(-60, '10:05'),
      patientUserId: P.zhang,
    },
    {
      id: R.diagnosisOther,
      diagnosis: '糖耐量异常',
      ...ZHOU,
      doctorName: '周医生',
      createTime: at(-200, '14:20'),
      patientUserId: P.zhang,
    },
    {
      id: kindId('160', 4),
      diagnosis: '2型糖尿病',
      diagnosisId: kindId('161', 2),
      ...TRIAGE,
      doctorName: '林医生',
      createTime: at(-30, '11:00'),
      patientUserId: P.li,
    },
    {
      id: kindId('160', 5),
      diagnosis: '高血压',
      diagnosisId: R.diagnosisItemHypertension,
      ...TRIAGE,
      doctorName: '林医生',
      createTime: at(-400, '08:40'),
      patientUserId: P.wangJianguo,
    },
  ]
}

/**
 * Covers courses still running and one that is over: the first spans 90 days either side of today,
 * while the one from the other studio ended 20 days ago.
 */
export function seedMedications(patients: readonly PatientPerson[]): StoredMedication[] {
  // Patients are taken by position, so the array needs at least two entries in the order of
  // `seedPatients`; with fewer, `about` would throw on undefined.
  const zhang = about(patients[0])
  const li = about(patients[1])
  return [
    {
      id: R.medicationOwn,
      beginDate: day(-90),
      endDate: day(90),
      medicines: '苯磺酸氨氯地平片',
      frequency: '每日一次',
      dosage: '5mg',
      remark: '晨起空腹服用，注意监测血压',
      ...TRIAGE,
      ...zhang,
      updateTime: at(-90, '10:12'),
    },
    {
      id: R.medicationOther,
      beginDate: day(-200),
      endDate: day(-20),
      medicines: '阿卡波糖片',
      frequency: '每日三次',
      dosage: '50mg',
      remark: '随餐嚼服',
      ...ZHOU,
      ...zhang,
      updateTime: at(-200, '15:40'),
    },
    {
      id: R.medicationPatient,
      beginDate: day(-15),
      endDate: day(15),
      medicines: '维生素D3',
      frequency: '每日一次',
      dosage: '1粒',
      remark: '',
      ...PATIENT,
      ...zhang,
      updateTime: at(-15, '20:01'),
    },
    {
      id: kindId('162', 4),
      beginDate: day(-30),
      endDate: day(60),
      medicines: '二甲双胍缓释片',
      frequency: '每日两次',
      dosage: '0.5g',
      remark: '饭后服用',
      ...TRIAGE,
      ...li,
      updateTime: at(-30, '11:20'),
    },
  ]
}

/**
 * One case for each kind of author: triage studio, other studio and the patient himself. A case
 * without pictures stores the text "[]", which still parses to a list. Asking for a gallery
 * picture also puts its file in the store, so the stored keys have a file behind them.
 */
export function seedCases(patients: readonly PatientPerson[], pictures: SeedPictures): StoredCase[] {
  const zhang = about(patients[0])
  return [
    {
      id: R.caseOwn,
      visitTime: day(-14),
      attackDate: day(-20),
      chiefComplaint: '头晕伴血压升高一周',
      hpi: '近一周晨起头晕，自测血压最高165/100mmHg，无胸痛。',
      pastHistory: '高血压病史5年，2型糖尿病2年。',
      physicalExamination: 'BP 158/96mmHg，心率78次/分，律齐。',
      diagnosis: '高血压2级（高危）',
      doctorAdvice: '调整降压方案，低盐饮食，两周后复诊。',
      pictures: JSON.stringify([
        pictures.gallery('case-own-1', '心电图', 1),
        pictures.gallery('case-own-2', '处方', 2),
      ]),
      ...TRIAGE,
      ...zhang,
      updateTime: at(-14, '16:30'),
    },
    {
      id: R.caseOther,
      visitTime: day(-200),
      attackDate: day(-210),
      chiefComplaint: '口干多饮一月',
      hpi: '空腹血糖7.8mmol/L。',
      pastHistory: '高血压病史。',
      physicalExamination: 'BMI 26.5。',
      diagnosis: '糖耐量异常',
      doctorAdvice: '控制饮食，加强运动。',
      pictures: '[]',
      ...ZHOU,
      ...zhang,
      updateTime: at(-200, '10:00'),
    },
    {
      id: R.casePatient,
      visitTime: day(-3),
      attackDate: '',
      chiefComplaint: '社区医院复查',
      hpi: '',
      pastHistory: '',
      physicalExamination: '',
      diagnosis: '',
      doctorAdvice: '',
      pictures: JSON.stringify([pictures.gallery('case-patient-1', '化验单', 5)]),
      ...PATIENT,
      ...zhang,
      updateTime: at(-3, '19:45'),
    },
  ]
}

/**
 * In each stay `updateTime` falls on the day of discharge: the first runs from 180 to 172 days ago
 * and was last updated 172 days ago. The stay the patient entered has no `doctorUserId` as well as
 * no studio.
 */
export function seedStays(patients: readonly PatientPerson[]): StoredStay[] {
  const zhang = about(patients[0])
  return [
    {
      id: R.stayOwn,
      hospital: '市第一人民医院',
      admissionDate: day(-180),
      dischargeDate: day(-172),
      cause: '高血压急症',
      ...TRIAGE,
      doctorUserId: U.lin,
      ...zhang,
      updateTime: at(-172, '09:00'),
    },
    {
      id: R.stayOther,
      hospital: '市中医院',
      admissionDate: day(-400),
      dischargeDate: day(-395),
      cause: '血糖控制不佳',
      ...ZHOU,
      doctorUserId: U.zhou,
      ...zhang,
      updateTime: at(-395, '11:30'),
    },
    {
      id: R.stayPatient,
      hospital: '社区卫生服务中心',
      admissionDate: day(-700),
      dischargeDate: day(-690),
      cause: '肺炎',
      ...PATIENT,
      ...zhang,
      updateTime: at(-690, '08:15'),
    },
  ]
}

/**
 * The first patient gets one report per kind of author; the second gets eleven generated ones,
 * enough for a long list. Those step back 30 days at a time: i = 0 has id number 10 and lies 30
 * days back, i = 10 has number 20 and lies 330 days back. All eleven ask for the picture
 * `report-li`, so they share one stored file.
 */
export function seedReports(patients: readonly PatientPerson[], pictures: SeedPictures): StoredReport[] {
  const zhang = about(patients[0])
  const li = about(patients[1])
  return [
    {
      id: R.reportOwn,
      reportName: '血常规',
      checkDate: at(-14, '08:30'),
      hospital: '市第一人民医院',
      pictures: JSON.stringify([
        pictures.gallery('report-own-1', '血常规', 3),
        pictures.gallery('report-own-2', '第2页', 4),
      ]),
      ...TRIAGE,
      ...zhang,
      updateTime: at(-14, '17:00'),
    },
    {
      id: R.reportOther,
      reportName: '糖化血红蛋白',
      checkDate: at(-200, '09:00'),
      hospital: '市中医院',
      pictures: JSON.stringify([pictures.gallery('report-other-1', 'HbA1c', 1)]),
      ...ZHOU,
      ...zhang,
      updateTime: at(-200, '12:00'),
    },
    {
      id: R.reportPatient,
      reportName: '心脏彩超',
      checkDate: at(-40, '10:00'),
      hospital: '社区卫生服务中心',
      pictures: JSON.stringify([pictures.gallery('report-patient-1', '彩超', 6)]),
      ...PATIENT,
      ...zhang,
      updateTime: at(-40, '21:10'),
    },
    ...Array.from({ length: 11 }, (_, i) => ({
      id: kindId('165', 10 + i),
      reportName: `肝肾功能（第${i + 1}次）`,
      checkDate: at(-30 * (i + 1), '08:00'),
      hospital: '市第一人民医院',
      pictures: JSON.stringify([pictures.gallery('report-li', '肝肾功能', 2)]),
      ...TRIAGE,
      ...li,
      updateTime: at(-30 * (i + 1), '15:00'),
    })),
  ]
}

export function seedHealthRecords(): StoredHealthRecord[] {
  // Ids follow the order of the `record` calls below, 1 to 14, so a row added in the middle
  // renumbers those after it.
  let n = 0
  // `daysAgo` is positive and negated here, unlike the offsets written elsewhere in these seeds.
  // The slice keeps 16 characters, the length of YYYY-MM-DD HH:mm. Inside this function `values`
  // is the set of readings, not the JSON helper of the same name, and it is spread last.
  const record = (
    patientUserId: Id,
    type: HealthKind,
    daysAgo: number,
    time: string,
    values: Partial<StoredHealthRecord>,
  ): StoredHealthRecord => ({
    id: kindId('167', ++n),
    type,
    patientUserId,
    recordTime: at(-daysAgo, time).slice(0, 16),
    ...values,
  })
  const z = P.zhang
  // The type decides which readings a row carries: 0 weight, 1 glyx with drugSituation, 2
  // contraction with diastole, 3 heartRate, 4 height. Readings are strings, which keeps the
  // decimal in "74.0". The offsets reach from 1 to 100 days, so a chart limited to a recent period
  // has rows both inside and outside it.
  return [
    record(z, 2, 1, '07:30', { contraction: '138', diastole: '88' }),
    record(z, 2, 8, '07:40', { contraction: '150', diastole: '95' }),
    record(z, 2, 40, '08:00', { contraction: '162', diastole: '99' }),
    record(z, 2, 75, '07:50', { contraction: '145', diastole: '90' }),
    record(z, 1, 2, '06:50', { glyx: '6.8', drugSituation: '清晨空腹/已用药' }),
    record(z, 1, 35, '12:10', { glyx: '8.9', drugSituation: '午餐后/未用药' }),
    record(z, 3, 1, '07:31', { heartRate: '76' }),
    record(z, 3, 45, '08:05', { heartRate: '82' }),
    record(z, 0, 3, '07:00', { weight: '72.5' }),
    record(z, 0, 33, '07:00', { weight: '74.0' }),
    record(z, 0, 65, '07:00', { weight: '75.5' }),
    record(z, 4, 100, '09:00', { height: '172.0' }),
    record(P.li, 1, 4, '07:10', { glyx: '5.6', drugSituation: '早餐前/已用药' }),
    record(P.li, 0, 4, '07:12', { weight: '58.0' }),
  ]
}

/**
 * `data` comes in several forms, and a reader has to cope with each. `values('青霉素', '海鲜')` gives
 * [{"value":"青霉素"},{"value":"海鲜"}], while the hereditary row is comma-separated text: splitting
 * 高血压,,糖尿病, gives four parts, two of them empty and to be dropped. Type 9 lies outside the run of
 * 0 to 7 used by the other rows.
 */
export function seedHealthHistories(): StoredHealthHistory[] {
  const z = P.zhang
  return [
    { id: R.historyAllergy, type: 0, isExist: 1, data: values('青霉素', '海鲜'), patientUserId: z },
    { id: kindId('166', 2), type: 1, isExist: 0, data: '', patientUserId: z },
    { id: kindId('166', 3), type: 2, isExist: 1, data: values('高血压', '2型糖尿病'), patientUserId: z },
    { id: R.historyHereditary, type: 3, isExist: 1, data: '高血压,,糖尿病,', patientUserId: z },
    {
      id: kindId('166', 5),
      type: 4,
      isExist: 1,
      data: values('阿司匹林肠溶片', '硝苯地平'),
      patientUserId: z,
    },
    { id: kindId('166', 6), type: 5, isExist: 1, data: '', patientUserId: z },
    { id: kindId('166', 7), type: 6, isExist: 1, data: '', patientUserId: z },
    { id: kindId('166', 8), type: 7, isExist: 1, data: '', patientUserId: z },
    { id: kindId('166', 9), type: 9, isExist: 1, data: values('不在展示范围'), patientUserId: z },
    { id: kindId('166', 10), type: 0, isExist: 1, data: values('磺胺类药物'), patientUserId: P.li },
    { id: kindId('166', 11), type: 7, isExist: 0, data: '', patientUserId: P.li },
    // Written by an older client as plain text: shown as it is, with no chips on its detail.
    { id: kindId('166', 12), type: 2, isExist: 1, data: '慢性胃炎', patientUserId: P.li },
  ]
}

/**
 * Operations, transfusions, traumas and family histories share the id prefix 168 and start at 1,
 * 11, 21 and 31. Each kind therefore has room for ten entries before it meets the next one's ids.
 */
export function seedOperations(): StoredOperation[] {
  return [
    {
      id: kindId('168', 1),
      operationName: '阑尾切除术',
      hospital: '市第一人民医院',
      operationTime: at(-3650, '10:00'),
      patientUserId: P.zhang,
    },
    {
      id: kindId('168', 2),
      operationName: '白内障手术',
      hospital: '市眼科医院',
      operationTime: at(-900, '09:00'),
      patientUserId: P.zhang,
    },
  ]
}

/**
 * Set two hours after the first operation, on the same day 3650 days ago; no field links the two,
 * so moving one means moving the other by hand.
 */
export function seedTransfusions(): StoredTransfusion[] {
  return [
    {
      id: kindId('168', 11),
      transfusionVolume: 400,
      transfusionTime: at(-3650, '12:00'),
      patientUserId: P.zhang,
    },
  ]
}

export function seedTraumas(): StoredTrauma[] {
  return [
    { id: kindId('168', 21), rtaumaName: '左腕骨折', rtaumaTime: at(-5000, '16:00'), patientUserId: P.zhang },
  ]
}

/**
 * `kinship` is a code kept as a string. Rows with isExist 0 leave `disease` out altogether, so a
 * reader has to check for undefined before parsing it as JSON.
 */
export function seedFamilyHistories(): StoredFamilyHistory[] {
  return [
    {
      id: kindId('168', 31),
      kinship: '1',
      disease: values('高血压', '脑卒中'),
      isExist: 1,
      isOldBefore: 1,
      patientUserId: P.zhang,
    },
    {
      id: kindId('168', 32),
      kinship: '0',
      disease: values('2型糖尿病'),
      isExist: 1,
      isOldBefore: 0,
      patientUserId: P.zhang,
    },
    { id: kindId('168', 33), kinship: '2', isExist: 0, isOldBefore: 0, patientUserId: P.zhang },
    // Every entry of Li Si hidden: neither cards nor the empty state.
    { id: kindId('168', 34), kinship: '4', isExist: 0, isOldBefore: 0, patientUserId: P.li },
  ]
}
