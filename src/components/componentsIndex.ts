/**
 * Registers the app's global tags. Each tag is bound to a loader: a component's code is
 * fetched the first time any screen renders its tag, and each folder is a piece of its own.
 * The kit's popup keeps its own tag; `my-img` is the kit's image.
 */
import { defineAsyncComponent, type App, type Component } from 'vue'
// The kit's toast, which start-up already loads, is built on its popup: no piece of its own.
import { Popup } from 'vant'
import 'vant/es/popup/style/index'

/**
 * Vue accepts both shapes: the folder imports resolve to a module whose `default` it unwraps,
 * while the two kit loaders resolve to the component itself.
 */
type Loader = () => Promise<Component | { default: Component }>

/**
 * The popup is imported at the top, so this only wraps it in a resolved promise to fit `Loader`;
 * nothing is fetched.
 */
function kitPopup(): Promise<Component> {
  return Promise.resolve(Popup)
}

/**
 * Waits for the style as well as the code, so the image is not rendered before its stylesheet
 * module has loaded. If either import fails, the whole load fails. Only the first result is used,
 * since the style is imported for its effect.
 */
function kitImage(): Promise<Component> {
  return Promise.all([import('vant/es/image'), import('vant/es/image/style/index')]).then(([m]) => m.Image)
}

/** The global tags, in registration order. */
export const GLOBAL_COMPONENTS: ReadonlyArray<readonly [tag: string, load: Loader]> = [
  ['my-button', () => import('./MyButton/index.vue')],
  ['my-tag', () => import('./MyTag/index.vue')],
  ['my-header', () => import('./MyHeader/index.vue')],
  ['my-calendar', () => import('./MyCalendar/index.vue')],
  ['my-todo-list', () => import('./MyTodoList/index.vue')],
  ['my-data-card', () => import('./MyDataCard/index.vue')],
  ['my-notice-bar', () => import('./MyNoticeBar/index.vue')],
  ['my-cell', () => import('./MyCell/index.vue')],
  ['my-input', () => import('./MyInput/index.vue')],
  ['my-popup', () => import('./MyPopup/index.vue')],
  ['my-field', () => import('./MyField/index.vue')],
  ['my-textarea', () => import('./MyTextarea/index.vue')],
  ['my-picker', () => import('./MyPicker/index.vue')],
  ['my-control', () => import('./MyControl/index.vue')],
  ['my-tabbar', () => import('./MyTabbar/index.vue')],
  ['van-popup', kitPopup],
  ['my-upImage', () => import('./MyUpImage/index.vue')],
  ['my-no-data', () => import('./MyNoData/index.vue')],
  ['my-record', () => import('./MyRecord/index.vue')],
  ['my-img', kitImage],
  ['my-app-header', () => import('./MyAppHeader/index.vue')],
  ['my-fix-bottom-button', () => import('./MyFixBottomButton/index.vue')],
  ['my-stepper', () => import('./MyStepper/index.vue')],
]

/**
 * Has to run on an app before that app renders one of the tags, or the tag will not resolve to a
 * component.
 */
export function installComponents(app: App): void {
  for (const [tag, load] of GLOBAL_COMPONENTS) {
    // Wrapping the loader does not call it. Vue calls it on the first render of the tag and keeps
    // the result in this wrapper, so later uses of the tag in the same app share one load.
    app.component(tag, defineAsyncComponent(load))
  }
}

/**
 * Gives templates the prop types of the global tags. These are types only and load nothing at run
 * time. The list is kept by hand beside `GLOBAL_COMPONENTS`: a new `my-` tag needs an entry in
 * both.
 */
declare module 'vue' {
  export interface GlobalComponents {
    MyButton: (typeof import('./MyButton/index.vue'))['default']
    MyTag: (typeof import('./MyTag/index.vue'))['default']
    MyHeader: (typeof import('./MyHeader/index.vue'))['default']
    MyCalendar: (typeof import('./MyCalendar/index.vue'))['default']
    MyTodoList: (typeof import('./MyTodoList/index.vue'))['default']
    MyDataCard: (typeof import('./MyDataCard/index.vue'))['default']
    MyNoticeBar: (typeof import('./MyNoticeBar/index.vue'))['default']
    MyCell: (typeof import('./MyCell/index.vue'))['default']
    MyInput: (typeof import('./MyInput/index.vue'))['default']
    MyPopup: (typeof import('./MyPopup/index.vue'))['default']
    MyField: (typeof import('./MyField/index.vue'))['default']
    MyTextarea: (typeof import('./MyTextarea/index.vue'))['default']
    MyPicker: (typeof import('./MyPicker/index.vue'))['default']
    MyControl: (typeof import('./MyControl/index.vue'))['default']
    MyTabbar: (typeof import('./MyTabbar/index.vue'))['default']
    /**
     * Vue turns `my-upImage` into `MyUpImage` when it matches names, hence this key.
     */
    MyUpImage: (typeof import('./MyUpImage/index.vue'))['default']
    MyNoData: (typeof import('./MyNoData/index.vue'))['default']
    MyRecord: (typeof import('./MyRecord/index.vue'))['default']
    /**
     * Typed from the kit, because `kitImage` resolves to vant's `Image` and there is no folder for
     * it.
     */
    MyImg: (typeof import('vant'))['Image']
    MyAppHeader: (typeof import('./MyAppHeader/index.vue'))['default']
    MyFixBottomButton: (typeof import('./MyFixBottomButton/index.vue'))['default']
    MyStepper: (typeof import('./MyStepper/index.vue'))['default']
  }
}
