/** Page lifecycle between pages in separate native containers: results, back key, shown again. */
import { call, register } from './transport'
import type { ResultFinish } from './hostTypes'

/** The handler receives the `PageResult` JSON text whenever a page opened from this one closes. */
function onPageResult(handler: (resultText: string) => void): void {
  register('App.pageResult', (resultText: unknown) => {
    handler(typeof resultText === 'string' ? resultText : JSON.stringify(resultText ?? null))
  })
}

/** The host calls the handler on the back key instead of closing the page. */
function onGoBack(handler: () => void): void {
  register('App.goBack', () => handler())
}

/** Closes this page and hands `data` to the opener. */
function setResultFinish(result: ResultFinish): void {
  call('Navigator.setResultFinish', result, () => undefined)
}

/** The handler runs whenever the page is shown again after a page above it closed. */
function onViewWillAppear(handler: () => void): void {
  register('AppCall', { tag: 'AppCall', viewWillAppear: () => handler() })
}

export const pageBridge = { onPageResult, onGoBack, setResultFinish, onViewWillAppear }
