/**
 * The page's own header inside the app: its opacity and active tab follow the scrolling, and a
 * tab scrolls to the top or to the "商品信息" heading.
 */
import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'
import { headerOpacity, healthPackTab } from '../../Packs/shared/packDetail'

/** @param heading the "商品信息" heading, once drawn */
export function usePackHeader(heading: Readonly<Ref<HTMLElement | undefined>>) {
  const opacity = ref(0)
  const activeTab = ref(0)

  function headingTop(): number {
    return heading.value ? heading.value.getBoundingClientRect().top + window.scrollY : 0
  }

  function onScroll(): void {
    const t = document.documentElement.scrollTop || document.body.scrollTop || window.scrollY
    opacity.value = headerOpacity(t)
    activeTab.value = healthPackTab({
      scrollTop: t,
      headingTop: headingTop(),
      windowHeight: window.innerHeight,
      documentHeight: document.documentElement.scrollHeight,
    })
  }

  function selectTab(tab: number): void {
    activeTab.value = tab
    window.scrollTo(0, tab === 0 ? 0 : headingTop())
  }

  onMounted(() => {
    window.addEventListener('scroll', onScroll, { passive: true })
    selectTab(0)
  })
  onBeforeUnmount(() => window.removeEventListener('scroll', onScroll))

  return { opacity, activeTab, selectTab }
}
