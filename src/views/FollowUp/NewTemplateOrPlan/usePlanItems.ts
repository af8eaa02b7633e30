/**
 * The editor's items: adding and deleting them, picking an item's time, and adding a content of
 * a chosen kind (typed in a popup, or an article from the article chooser).
 */
import { nextTick, ref } from 'vue'
import { nativeBridge } from '@/host/nativeBridge'
import { goto } from '@/router/AppRouter'
import { ARTICLE_KIND, type DayUnit, type RemindKind } from '../dictionary'
import {
  CHOOSE_EDUCATION,
  TIME_CLASH,
  addItemRefusal,
  articleContent,
  emptyItem,
  timeClash,
  timedItem,
  type ChosenArticle,
} from './editorRules'
import type { TemplateOrPlanEditor } from './useTemplateOrPlanEditor'

/**
 * Works on the record's own items. Each change calls userChangesItems first, so that a template or
 * plan answering later is merged with the user's items instead of replacing them. openTime and
 * openKinds note the item in `current`, and chooseTime, saveContent and addArticle apply their
 * result to it.
 */
export function usePlanItems(record: TemplateOrPlanEditor) {
  const { items, userChangesItems } = record
  /** The item the user works on (its time, its next content). */
  const current = ref(0)
  // Kept from chooseKind until saveContent, since the text is typed in a second popup after the
  // kind popup has closed.
  const chosenKind = ref<RemindKind | null>(null)
  const contentText = ref('')
  const timeShown = ref(false)
  const kindShown = ref(false)
  const contentShown = ref(false)

  function addItem(): void {
    const refusal = addItemRefusal(items.value)
    if (refusal) {
      nativeBridge.hudShow(refusal)
      return
    }
    userChangesItems()
    items.value = [...items.value, emptyItem()]
    // Waits for the new item to be rendered; before that, scrollHeight would still be the height
    // of the page without it.
    void nextTick(() => window.scrollTo(0, document.documentElement.scrollHeight))
  }

  function removeItem(index: number): void {
    userChangesItems()
    items.value = items.value.filter((_, i) => i !== index)
  }

  function removeContent(index: number, contentIndex: number): void {
    const item = items.value[index]
    // Returns before userChangesItems, so a call for an item that is gone does not count as a
    // change.
    if (!item) return
    userChangesItems()
    item.contentList = item.contentList.filter((_, i) => i !== contentIndex)
  }

  /** An item of an edited plan that already has a reminder date keeps its time. */
  function openTime(index: number): void {
    if (record.editingPlan && items.value[index]?.reminderDate) return
    current.value = index
    timeShown.value = true
  }

  // The picker's choice is a pair of amount and unit, such as 3 and the unit with id 1, which
  // timedItem turns into "3周".
  function chooseTime(choice: unknown): void {
    const [amount, unit] = choice as [number, DayUnit]
    timeShown.value = false
    const index = current.value
    const item = items.value[index]
    if (!item || unit === undefined) return
    // The item's own time is left out of the comparison, so picking the same time again is
    // accepted. On a clash the item keeps its former time, and the popup is already closed.
    if (timeClash(items.value, index, amount, unit.id)) {
      nativeBridge.hudShow(TIME_CLASH)
      return
    }
    userChangesItems()
    items.value[index] = timedItem(item, amount, unit.id)
  }

  function openKinds(index: number): void {
    current.value = index
    kindShown.value = true
  }

  function chooseKind(choice: unknown): void {
    const kind = choice as RemindKind
    chosenKind.value = kind
    kindShown.value = false
    // An article is not typed but picked on another page; it comes back later through addArticle,
    // which relies on `current` still naming this item.
    if (kind.id === ARTICLE_KIND) {
      goto(
        { path: '/followup/choose-education', query: { studioId: record.query.studioId } },
        { ctrlFinish: true },
        CHOOSE_EDUCATION,
      )
      return
    }
    // Starts from the kind's proposed text, replacing whatever was typed for an earlier content.
    contentText.value = kind.proposed
    contentShown.value = true
  }

  function saveContent(): void {
    const kind = chosenKind.value
    const item = items.value[current.value]
    if (kind && item) {
      userChangesItems()
      item.contentList = [
        ...item.contentList,
        { typeName: kind.label, content: contentText.value, type: kind.id },
      ]
    }
    contentShown.value = false
  }

  /** The article the article chooser handed back, added to the current item. */
  function addArticle(article: ChosenArticle): void {
    const item = items.value[current.value]
    if (!item) return
    userChangesItems()
    item.contentList = [...item.contentList, articleContent(article)]
  }

  // `current` is not handed out, so the page can move it through openTime and openKinds alone.
  return {
    chosenKind,
    contentText,
    timeShown,
    kindShown,
    contentShown,
    addItem,
    removeItem,
    removeContent,
    openTime,
    chooseTime,
    openKinds,
    chooseKind,
    saveContent,
    addArticle,
  }
}
