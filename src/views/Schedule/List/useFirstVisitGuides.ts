/** The three guides, shown one after another on the first visit only. */
import { ref } from 'vue'
import { localStore } from '@/utils/localStore'

const GUIDES_KEY = 'FirstInSchedule'

export function useFirstVisitGuides() {
  /** 0 while no guide is shown, else the guide shown. */
  const guideStep = ref(0)

  if (localStore.readText(GUIDES_KEY) === null) {
    guideStep.value = 1
    localStore.writeText(GUIDES_KEY, '1')
  }

  function nextGuide(): void {
    guideStep.value = guideStep.value >= 3 ? 0 : guideStep.value + 1
  }

  return { guideStep, nextGuide }
}
