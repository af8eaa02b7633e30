/** A studio's bed count and the hospital department list. */
import { request } from '@/http/request'
import type { DataList, Id } from './types/common'
import type { Department, StudioBed, StudioBedEdit } from './types/schedule'
import { path } from './path'

export function getStudioBed(studioId: Id) {
  return request<StudioBed>({ url: '/studioBed', params: { studioId } })
}

export function editStudioBed(bedId: Id, body: StudioBedEdit) {
  return request<unknown>({ url: path`/studioBed/editStudioBed/${bedId}`, method: 'put', data: body })
}

export function getAllDepartments() {
  return request<DataList<Department>>({ url: '/studioDept/getAllDept', showAppLoading: true })
}

export const studioBedApi = { getStudioBed, editStudioBed, getAllDepartments }
