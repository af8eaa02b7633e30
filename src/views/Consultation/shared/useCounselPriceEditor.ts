/**
 * The state and requests of the price editor: the price, the duration and the description, the
 * stored item of an edit, save and delete, and the back key's question about unsaved changes.
 * The wire carries fen and seconds.
 */
import { reactive, ref, watch } from 'vue'
import { useRoute } from 'vue-router'
import { deleteCounselPrice, getCounselPrice, updateCounselPrice } from '@/api/counselSettings'
import type { CounselPriceCreate } from '@/api/types/counselSettings'
import { oneAtATime } from '@/composables/oneAtATime'
import { nativeBridge } from '@/host/nativeBridge'
import { pageBridge } from '@/host/pageBridge'
import { goBack } from '@/router/AppRouter'
import { to } from '@/utils/appUtils'
import { fenToYuan, minutesToSeconds, secondsToMinutes, yuanToFen } from '@/utils/money'
import { queryText } from '@/utils/queryFlags'
import type { CounselKind } from './counselKinds'
import {
  CUSTOM_PRICE,
  CUSTOM_TIME,
  DESCRIPTION_MIN,
  DESCRIPTION_TOO_SHORT,
  hasChanged,
  pricePresets,
  timePresets,
} from './counselRules'
import { useCustomChoice } from './useCustomChoice'

const DELETE_LEAVE_MS = 2000

export function useCounselPriceEditor(kind: CounselKind) {
  const route = useRoute()
  const id = queryText(route.query.id)
  const isEdit = route.query.isEdit !== undefined
  const studioId = queryText(route.query.studioId)

  const price = useCustomChoice({ presets: pricePresets(), value: 100, range: CUSTOM_PRICE, unit: '元' })
  const time = useCustomChoice({ presets: timePresets(), value: 10, range: CUSTOM_TIME, unit: '分钟' })
  const complain = ref(kind.texts.defaultDescription)
  /** Typed before the stored item answered: the item then leaves the text as it is. */
  let complainTyped = false
  const loadedValues = reactive({ price: 0, time: 0, complain: '' })
  const hasChange = ref(false)
  const showChangeDialog = ref(false)
  /** A save or delete succeeded: the page is on its way back and takes no more taps. */
  let leaving = false

  watch(
    () => [price.state.value, time.state.value, complain.value],
    () => {
      hasChange.value = hasChanged(
        { price: price.state.value, time: time.state.value, complain: complain.value },
        loadedValues,
      )
    },
  )

  function typeComplain(text: string): void {
    complainTyped = true
    complain.value = text
  }

  /** The stored item has answered (always so for a new item): an edit is built on it. */
  let itemKnown = !isEdit
  let itemRead: Promise<void> = Promise.resolve()

  function readItem(): Promise<void> {
    itemRead = getDefault()
    return itemRead
  }

  async function getDefault(): Promise<void> {
    const [error, item] = await to(getCounselPrice(id))
    if (error || !item) return
    itemKnown = true
    loadedValues.time = secondsToMinutes(item.duration)
    loadedValues.price = fenToYuan(item.price)
    loadedValues.complain = item.description ?? ''
    time.applyStored(loadedValues.time)
    price.applyStored(loadedValues.price)
    if (!complainTyped) complain.value = loadedValues.complain
  }

  const requestBody = (): CounselPriceCreate => ({
    description: complain.value,
    duration: minutesToSeconds(time.state.value),
    price: yuanToFen(price.state.value),
    studioId,
  })

  const saveNewPrice = oneAtATime(async () => {
    if (leaving) return
    // The item is replaced whole: an edit waits for the stored item, read again after a failure.
    if (!itemKnown) await itemRead
    if (!itemKnown) await readItem()
    if (!itemKnown) return
    if (Array.from(complain.value).length < DESCRIPTION_MIN) {
      nativeBridge.hudShow(DESCRIPTION_TOO_SHORT)
      return
    }
    const body = requestBody()
    const [error, saved] = await to(isEdit ? updateCounselPrice(id, body) : kind.createPrice(body))
    if (error || saved === undefined || saved === null) return
    leaving = true
    goBack()
  })

  const delPrice = oneAtATime(async () => {
    if (leaving) return
    const [error] = await to(deleteCounselPrice(id))
    if (error) return
    leaving = true
    nativeBridge.hudShow('删除成功')
    setTimeout(() => goBack(), DELETE_LEAVE_MS)
  })

  function onBackKey(): void {
    if (leaving) return
    if (hasChange.value) showChangeDialog.value = true
    else goBack()
  }

  function saveAndExit(): void {
    showChangeDialog.value = false
    void saveNewPrice()
  }

  function directExit(): void {
    showChangeDialog.value = false
    leaving = true
    goBack()
  }

  if (isEdit) void readItem()
  pageBridge.onGoBack(onBackKey)

  return {
    isEdit,
    price,
    time,
    complain,
    typeComplain,
    saveNewPrice,
    delPrice,
    showChangeDialog,
    onBackKey,
    saveAndExit,
    directExit,
  }
}
