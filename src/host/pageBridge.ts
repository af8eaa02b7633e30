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

type SaveWindow = Window & { save?: () => unknown }

/**
 * Offers the page's save flow to the host as the page-global function `save`, which the host
 * calls by name. Returns the withdrawal, for when the screen goes away.
 */
function offerSave(handler: () => unknown): () => void {
  const w = window as SaveWindow
  const save = (): unknown => handler()
  w.save = save
  return () => {
    if (w.save === save) delete w.save
  }
}

export const pageBridge = { onPageResult, onGoBack, setResultFinish, onViewWillAppear, offerSave }
