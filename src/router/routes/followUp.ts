/*
 * Supplies the follow-up pages of the route table: templates, plans, the choice of education
 * articles, and an introduction to the service.
 */
import { page, type RouteEntry } from '../routeTypes'

/**
 * Paths are lower case (`/followup/plan-list`), names camel case (`planList`) and folders Pascal
 * case (`FollowUp/PlanList`). Matching is case-sensitive, so the three spellings can't be swapped.
 */
export const followUpRoutes: RouteEntry[] = [
  page('/followup/template-manage', 'templateManage', '管理模板', 'FollowUp/TemplateManage'),
  page('/followup/new-templateorplan', 'newTemplateOrPlan', '新建模板', 'FollowUp/NewTemplateOrPlan'),
  page('/followup/plan-list', 'planList', '随访计划', 'FollowUp/PlanList'),
  page('/followup/patient-plan', 'patientPlan', '患者随访计划', 'FollowUp/PatientPlan'),
  page('/followup/choose-template', 'chooseTemplate', '选择模板', 'FollowUp/ChooseTemplate'),
  page('/followup/choose-education', 'chooseEducation', '选择患教资料', 'FollowUp/ChooseEducation'),
  page('/followup/template-detail', 'templateDetail', '查看/添加模板', 'FollowUp/TemplateDetail'),
  page('/followup/intro', 'intro', '随访服务简介', 'FollowUp/Intro'),
  page('/followup/patient-plan-list', 'patientPlanList', '查看计划', 'FollowUp/PatientPlanList'),
]
