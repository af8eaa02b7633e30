/**
 * Saving the record as its mode says, deleting an edited template, and the back key's question.
 * Once a save or delete has succeeded the page only waits to leave: taps do nothing.
 */
import {
  addFollowUpPlan,
  addFollowUpTemplate,
  copyTemplateToStudio,
  deleteFollowUpTemplate,
  updateFollowUpPlan,
  updateFollowUpTemplate,
} from '@/api/followUp'
import type { FollowUpPlanCreate } from '@/api/types'
import { oneAtATime } from '@/composables/oneAtATime'
import { headerBridge } from '@/host/headerBridge'
import { nativeBridge } from '@/host/nativeBridge'
import { goBack } from '@/router/AppRouter'
import { to } from '@/utils/appUtils'
import { askDialog } from '@/utils/askDialog'
import { LEAVE_DELAY_MS } from '../shared/leaveDelay'
import { editPlanBody, newPlanBody, saveFailure, templateBody } from './editorRules'
import type { TemplateOrPlanEditor } from './useTemplateOrPlanEditor'

/**
 * Reads the form, items and patients from the shared record at the moment of saving, so the body
 * holds what the page shows then. The flags below outlive a failed attempt: a new plan can take up
 * to three requests (template, plan, library copy), and a retry must not repeat one that already
 * succeeded.
 */
export function useEditorSubmit(record: TemplateOrPlanEditor) {
  const { query, mode, form, items, patients } = record
  const fromChooser = query.from === 'choose'

  // Set once a save or delete has gone through and not reset afterwards; save, deleteTemplate and
  // onBackKey all return early on it, so no second request starts during the leave delay.
  let leaving = false
  /** A new plan that exists already: saving again only retries the library copy. */
  let planCreated = false
  /** The template of a plan without one is saved: saving again only retries the plan. */
  let templateSaved = false

  // `pages` is how far to go back: 2 after a new plan, 1 after the other saves and a delete.
  function leaveAfterToast(pages: number): void {
    leaving = true
    setTimeout(() => goBack(pages), LEAVE_DELAY_MS)
  }

  // Runs after the plan exists. If the copy fails the page stays open, and since planCreated is
  // set by then, the next save comes straight back here. An empty answer without an error still
  // leaves, with the plain toast.
  async function copyAndLeave(): Promise<void> {
    let toast = '创建成功'
    if (query.isNotMyTemp) {
      const [error, copied] = await to(copyTemplateToStudio(query.studioId, query.templateId))
      if (error) return
      if (copied) toast = '创建成功，已将该模板添加为我的工作室模板库'
    }
    nativeBridge.hudShow(toast)
    leaveAfterToast(2)
  }

  async function createPlan(body: FollowUpPlanCreate): Promise<void> {
    if (!planCreated) {
      const [error, created] = await to(addFollowUpPlan(body))
      if (error) {
        if (fromChooser) nativeBridge.buryingPoint('follow_up_visit_add_f')
        return
      }
      // No error but an empty answer: the plan does not count as created, so the next save sends
      // it again.
      if (!created) return
      planCreated = true
      if (fromChooser) nativeBridge.buryingPoint('follow_up_visit_add_s')
    }
    await copyAndLeave()
  }

  async function saveNewPlan(): Promise<void> {
    // The first patient is there, because saveFailure refuses a new plan while the list is empty.
    const body = newPlanBody(form, items.value, query.studioId, patients.value[0])
    // Skipped on a retry once the template or the plan is saved. After "仅保存计划" and a failed plan
    // request neither flag is set, so the question comes again.
    if (query.directNew && !planCreated && !templateSaved) {
      const answer = await askDialog({
        title: '提示',
        message: '是否将该随访内容存为模板？',
        cancelText: '仅保存计划',
      })
      if (answer === 'confirm') {
        const [error] = await to(addFollowUpTemplate(body))
        // A failed template save stops before the plan is sent, so both can be tried again.
        if (error) return
        templateSaved = true
      }
    }
    await createPlan(body)
  }

  async function saveChanges(): Promise<void> {
    const [error] = await to(
      mode === 'editPlan'
        ? updateFollowUpPlan(query.id, editPlanBody(form, items.value, query.studioId))
        : updateFollowUpTemplate(query.templateId, templateBody(mode, form, items.value, query.studioId)),
    )
    if (error) return
    nativeBridge.hudShow('保存成功')
    leaveAfterToast(1)
  }

  async function saveNewTemplate(): Promise<void> {
    const [error] = await to(addFollowUpTemplate(templateBody(mode, form, items.value, query.studioId)))
    if (error) {
      nativeBridge.buryingPoint('follow_up_visit_base_add_f')
      return
    }
    nativeBridge.buryingPoint('follow_up_visit_base_add_s')
    nativeBridge.hudShow('创建成功')
    leaveAfterToast(1)
  }

  const save = oneAtATime(async () => {
    if (leaving) return
    // The checks run before any request or question; the first failure is shown as a toast and
    // nothing is sent.
    const failure = saveFailure(mode, form, items.value, patients.value)
    if (failure) {
      nativeBridge.hudShow(failure)
      return
    }
    if (mode === 'newPlan') await saveNewPlan()
    else if (mode === 'newTemplate') await saveNewTemplate()
    else await saveChanges()
  })

  const deleteTemplate = oneAtATime(async () => {
    if (leaving) return
    const answer = await askDialog({
      title: '提示',
      message: '删除后将无法恢复，确认删除该模板吗？',
      cancelText: '确认删除',
      confirmText: '我再想想',
    })
    // The button roles are swapped here: the cancel button carries "确认删除" and the confirm button
    // "我再想想", so 'cancel' is the answer that deletes.
    if (answer !== 'cancel') return
    const [error] = await to(deleteFollowUpTemplate(query.templateId))
    if (error) return
    nativeBridge.hudShow('已删除')
    leaveAfterToast(1)
  })

  /** The native header's "删除模板" button of an edited template. */
  function offerDelete(): void {
    void headerBridge.setHeaderRight(0, { key: '删除模板', value: '', icon: '', color: '#FF4852' })
    headerBridge.headerRightClickCallback(() => void deleteTemplate())
  }

  // Keeps a second press of the back key from opening another question while one is unanswered.
  let asking = false

  /** The back key (pages opened with `ctrlFinish`): always asks. */
  async function onBackKey(): Promise<void> {
    if (leaving || asking || save.running) return
    asking = true
    const answer = await askDialog({
      title: '提示',
      message: '您编辑的资料暂未保存哦，返回后填写的资料将会丢失，确认返回吗？',
      cancelText: '直接返回',
      confirmText: '保存并返回',
    })
    asking = false
    // Here too 'cancel' is the button that leaves, at once and without saving. Otherwise save does
    // the leaving itself when it succeeds; after a failed check or request the page stays.
    if (answer === 'cancel') goBack()
    else await save()
  }

  return { save, offerDelete, onBackKey }
}
