/*
 * Supplies the patient record pages of the route table: basic information, health data, histories,
 * test reports, diagnoses, medication, case records and hospital stays. The patterns are all
 * literal, so matching one yields no parameters and the order within the group is free.
 */
import { page, type RouteEntry } from '../routeTypes'

/**
 * Titles repeat, for example across the three test report pages, so a page is identified by its
 * path or name. Names mostly equal the last path segment, but
 * `/patientInformation/hospitalInfoView` is registered as `hospitalInfo` and `hospitalInfoView2`
 * as `hospitalInfo2`. The `index` segment is an ordinary literal: the bare `/patientInformation`
 * matches no record.
 */
export const patientInformationRoutes: RouteEntry[] = [
  page('/patientInformation/index', 'patientInformation', '患者信息', 'PatientInformation/Index'),
  page(
    '/patientInformation/moreInformation',
    'moreInformation',
    '更多信息',
    'PatientInformation/MoreInformation',
  ),
  page('/patientInformation/healthData', 'healthData', '健康数据', 'PatientInformation/HealthData'),
  page(
    '/patientInformation/healthDataDetail',
    'healthDataDetail',
    '健康数据详情',
    'PatientInformation/HealthDataDetail',
  ),
  page(
    '/patientInformation/healthHistoryDetail',
    'healthHistoryDetail',
    '健康史详情',
    'PatientInformation/HealthHistoryDetail',
  ),
  page(
    '/patientInformation/familyHistoryDetail',
    'familyHistoryDetail',
    '家族史详情',
    'PatientInformation/FamilyHistoryDetail',
  ),
  page('/patientInformation/testReport', 'testReport', '检查报告', 'PatientInformation/TestReport'),
  page(
    '/patientInformation/testReportDetail',
    'testReportDetail',
    '检查报告',
    'PatientInformation/TestReportDetail',
  ),
  page(
    '/patientInformation/testReportDetailView',
    'testReportDetailView',
    '检查报告',
    'PatientInformation/TestReportDetailView',
  ),
  page(
    '/patientInformation/diagnosisManage',
    'diagnosisManage',
    '疾病管理',
    'PatientInformation/DiagnosisManage',
  ),
  page(
    '/patientInformation/medicationRecord',
    'medicationRecord',
    '用药记录',
    'PatientInformation/MedicationRecord',
  ),
  page(
    '/patientInformation/medicationRecordView',
    'medicationRecordView',
    '用药记录',
    'PatientInformation/MedicationRecordView',
  ),
  page('/patientInformation/caseRecord', 'caseRecord', '编辑病历', 'PatientInformation/CaseRecord'),
  page(
    '/patientInformation/caseRecordView',
    'caseRecordView',
    '查看病历',
    'PatientInformation/CaseRecordView',
  ),
  page('/patientInformation/complain', 'complain', '举报', 'PatientInformation/Complain'),
  page(
    '/patientInformation/hospitalInfoView',
    'hospitalInfo',
    '住院记录',
    'PatientInformation/HospitalInfoView',
  ),
  page(
    '/patientInformation/hospitalInfoView2',
    'hospitalInfo2',
    '住院记录',
    'PatientInformation/HospitalInfoView2',
  ),
]
