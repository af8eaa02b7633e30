/**
 * One choice of the price editor: preset chips and a custom value typed in a dialog. What the
 * user chooses stands: the stored item, answering later, leaves it as it is.
 */
import { reactive } from 'vue'
import { nativeBridge } from '@/host/nativeBridge'
import { customValueProblem, matchPreset, selectPreset, type CustomRange, type Preset } from './counselRules'

export interface CustomChoiceState {
  presets: Preset[]
  /** The chosen value. */
  value: number
  /** The last accepted custom value; 0 means none. */
  custom: number
  /** The text in the custom-value dialog. */
  temp: string
  isCustom: boolean
  showDialog: boolean
}

export function useCustomChoice(options: {
  presets: Preset[]
  value: number
  range: CustomRange
  unit: string
}) {
  const state = reactive<CustomChoiceState>({
    presets: options.presets,
    value: options.value,
    custom: 0,
    temp: '',
    isCustom: false,
    showDialog: false,
  })
  let chosen = false

  function pick(preset: Preset): void {
    chosen = true
    state.isCustom = false
    state.presets = selectPreset(state.presets, preset.id)
    state.value = preset.value
  }

  function openDialog(): void {
    state.showDialog = true
  }

  function closeDialog(): void {
    state.showDialog = false
  }

  function saveCustom(): void {
    const text = state.temp
    const problem = customValueProblem(text, options.range)
    if (problem) {
      nativeBridge.hudShow(problem)
      state.temp = state.custom ? String(state.custom) : ''
      return
    }
    chosen = true
    state.custom = Number(text)
    state.value = state.custom
    state.showDialog = false
    state.presets = selectPreset(state.presets, null)
    state.isCustom = true
  }

  /** The stored item's value, unless the user has chosen one meanwhile. */
  function applyStored(value: number): void {
    if (chosen) return
    const match = matchPreset(state.presets, value)
    state.presets = match.presets
    state.isCustom = match.custom
    if (match.custom) {
      state.custom = value
      state.temp = String(value)
    }
    state.value = value
  }

  const customLabel = (): string => (state.custom ? state.custom + options.unit : '自定义')

  return { state, unit: options.unit, pick, openDialog, closeDialog, saveCustom, applyStored, customLabel }
}

export type CustomChoice = ReturnType<typeof useCustomChoice>
