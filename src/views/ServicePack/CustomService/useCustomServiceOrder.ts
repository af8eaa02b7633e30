/**
 * The custom service order being completed: read once from the back end (what the user typed
 * meanwhile stays), its two charges as typed, their total, and placing it once.
 */
import { computed, reactive, ref } from 'vue'
import { getCustomServiceOrder, placeCustomServiceOrder } from '@/api/package'
import type { CustomServiceOrder } from '@/api/types/package'
import { oneAtATime } from '@/composables/oneAtATime'
import { nativeBridge } from '@/host/nativeBridge'
import { goBack } from '@/router/AppRouter'
import { to } from '@/utils/appUtils'
import {
  amountInput,
  isUnfilled,
  orderProblem,
  orderTotal,
  type CustomServiceForm,
} from '../../Packs/shared/customOrderRules'
import { useOrderTime } from './useOrderTime'

/** The order type that has a start and no end. */
const START_ONLY = 3

const amountText = (value: unknown): string => (isUnfilled(value) ? '' : amountInput(String(value)))

export function useCustomServiceOrder(id: string, form: CustomServiceForm) {
  const order = reactive<CustomServiceOrder>({ id })
  /** The charges as typed in yuan; they become numbers when the order is placed. */
  const charges = reactive({ hospitalCharge: '', serviceCharge: '' })
  const orderType = ref<number>(0)
  const startOnly = computed(() => orderType.value === START_ONLY)
  const total = computed(() => orderTotal(charges.hospitalCharge, charges.serviceCharge))
  const time = useOrderTime(order, startOnly)

  async function load(): Promise<void> {
    if (!id) return
    const [error, answer] = await to(getCustomServiceOrder(id))
    if (error || !answer) return
    // What the user typed or picked while the order was on its way stays.
    const typed = Object.entries(order).filter(([, value]) => !isUnfilled(value))
    const typedHospital = charges.hospitalCharge
    const typedService = charges.serviceCharge
    Object.assign(order, answer, Object.fromEntries(typed))
    orderType.value = Number(answer.type) || 0
    charges.hospitalCharge = typedHospital || amountText(answer.hospitalCharge)
    charges.serviceCharge = typedService || amountText(answer.serviceCharge)
    if (!typed.some(([key]) => key === 'serviceDate') && order.serviceDate)
      time.columnsForDay(order.serviceDate)
  }

  const loaded = load()

  let placed = false
  const placeOrder = oneAtATime(async () => {
    if (placed) return
    // The record goes back whole: it is built once the order has been read (or failed to be).
    await loaded
    const record: CustomServiceOrder = {
      ...order,
      hospitalCharge: charges.hospitalCharge as unknown as number,
      serviceCharge: charges.serviceCharge as unknown as number,
    }
    const problem = orderProblem(record, form)
    if (problem) {
      nativeBridge.hudShow(problem)
      return
    }
    nativeBridge.buryingPoint('chat_service_order')
    const [error] = await to(placeCustomServiceOrder(id, record))
    if (error) {
      nativeBridge.buryingPoint('chat_service_order_fail')
      return
    }
    placed = true
    nativeBridge.buryingPoint('chat_service_order_success')
    nativeBridge.hudShow('生成定制服务成功')
    goBack()
  })

  return { order, charges, startOnly, total, time, placeOrder }
}
