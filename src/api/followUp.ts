/** Follow-up templates and plans. Every request shows the loading overlay, paged loads included. */
import { request, type RequestOptions } from '@/http/request'
import type { DataList, Id, Page } from './types/common'
import type {
  FollowUpPlan,
  FollowUpPlanCreate,
  FollowUpPlanUpdate,
  FollowUpTemplate,
  FollowUpTemplateCreate,
  MemberStudio,
  ParentTemplateCheck,
  PlanDelayRecord,
  PlanDelayRequest,
  PlanPageRow,
  PublicTemplatesQuery,
  StudioPlanGroup,
  StudioPlanListQuery,
  StudioPlanPageQuery,
  StudioTemplatesQuery,
  TemplateRow,
} from './types/followUp'
import { path } from './path'

/**
 * Spreads the options first and sets the flag last, so no caller can switch the overlay off
 * through showAppLoading.
 */
function followUpRequest<T>(options: RequestOptions) {
  return request<T>({ ...options, showAppLoading: true })
}

export function addFollowUpTemplate(body: FollowUpTemplateCreate) {
  return followUpRequest<unknown>({ url: '/followup/template', method: 'post', data: body })
}

export function getStudioTemplates(query: StudioTemplatesQuery) {
  return followUpRequest<Page<TemplateRow>>({ url: '/followup/template/studio', params: query })
}

/**
 * Empty strings in the query are passed on as they are: a search with name '' and type '' hands
 * both keys to the request helper.
 */
export function getPublicTemplates(query: PublicTemplatesQuery) {
  return followUpRequest<Page<TemplateRow>>({ url: '/followup/template/public', params: query })
}

/** Truthy when the library template was copied into the studio's templates. */
export function copyTemplateToStudio(studioId: Id, templateId: Id) {
  // Studio first, template second. Both parameters are of type Id, so swapped arguments would
  // compile and give the wrong path; S1 and T1 must become /followup/template/copy/S1/T1.
  return followUpRequest<unknown>({
    url: path`/followup/template/copy/${studioId}/${templateId}`,
    method: 'post',
  })
}

export function getTemplateInfo(templateId: Id) {
  return followUpRequest<FollowUpTemplate>({ url: path`/followup/template/info/${templateId}` })
}

/**
 * The template to change is named by templateId alone. An id that the body happens to carry is
 * neither read nor removed, so a full template can be passed as it was loaded.
 */
export function updateFollowUpTemplate(templateId: Id, body: FollowUpTemplateCreate) {
  return followUpRequest<unknown>({ url: path`/followup/template/${templateId}`, method: 'put', data: body })
}

/**
 * Uses the same URL as updateFollowUpTemplate; the method alone separates the two operations.
 */
export function deleteFollowUpTemplate(templateId: Id) {
  return followUpRequest<unknown>({ url: path`/followup/template/${templateId}`, method: 'delete' })
}

/** `success` is true when the studio already holds a copy of this library template. */
export function checkParentTemplateExists(studioId: Id, templateId: Id) {
  // Same argument order as copyTemplateToStudio, so a check and the copy after it can take the
  // same pair of ids.
  return followUpRequest<ParentTemplateCheck>({
    url: path`/followup/template/exist-parent-template/${studioId}/${templateId}`,
  })
}

/** Truthy when the plan was created. */
export function addFollowUpPlan(body: FollowUpPlanCreate) {
  return followUpRequest<unknown>({ url: '/followup/plan', method: 'post', data: body })
}

/**
 * The plan is named inside the body, by planId, and not in the path as in the other operations on
 * an existing plan.
 */
export function delayFollowUpPlan(body: PlanDelayRequest) {
  return followUpRequest<unknown>({ url: '/followup/plan/delay', method: 'post', data: body })
}

export function getPlanDelayList(planId: Id) {
  return followUpRequest<DataList<PlanDelayRecord>>({ url: path`/followup/plan/delay-list/${planId}` })
}

export function getPlanInfo(planId: Id) {
  return followUpRequest<FollowUpPlan>({ url: path`/followup/plan/info/${planId}` })
}

/**
 * The studio goes into the path and the filter into the query, whereas getStudioPlanPage sends the
 * studio as a query field.
 */
export function getStudioPlanList(studioId: Id, query: StudioPlanListQuery) {
  return followUpRequest<DataList<StudioPlanGroup>>({
    url: path`/followup/plan/studio-list/${studioId}`,
    params: query,
  })
}

/**
 * The body type differs from the one for creating a plan, while templates use one type for both
 * operations.
 */
export function updateFollowUpPlan(planId: Id, body: FollowUpPlanUpdate) {
  return followUpRequest<unknown>({ url: path`/followup/plan/${planId}`, method: 'put', data: body })
}

export function deleteFollowUpPlan(planId: Id) {
  return followUpRequest<unknown>({ url: path`/followup/plan/${planId}`, method: 'delete' })
}

/** A lookup in the studio-member area that the plan detail waits for before sharing. */
export function getMemberStudio(studioId: Id) {
  // Takes a studio id although the path belongs to the members area; it goes through
  // followUpRequest, so the overlay shows here too.
  return followUpRequest<MemberStudio>({ url: path`/studio/members/getStudio/${studioId}` })
}

/**
 * Returns a Page of rows, not the DataList of groups that getStudioPlanList gives, so the two
 * results are not interchangeable.
 */
export function getStudioPlanPage(query: StudioPlanPageQuery) {
  return followUpRequest<Page<PlanPageRow>>({ url: '/followup/plan/studio-page', params: query })
}

/**
 * The same functions as the named exports, gathered in one object; the wire test takes this object
 * along with its rows, so a new function belongs in both places.
 */
export const followUpApi = {
  addFollowUpTemplate,
  getStudioTemplates,
  getPublicTemplates,
  copyTemplateToStudio,
  getTemplateInfo,
  updateFollowUpTemplate,
  deleteFollowUpTemplate,
  checkParentTemplateExists,
  addFollowUpPlan,
  delayFollowUpPlan,
  getPlanDelayList,
  getPlanInfo,
  getStudioPlanList,
  updateFollowUpPlan,
  deleteFollowUpPlan,
  getMemberStudio,
  getStudioPlanPage,
}
