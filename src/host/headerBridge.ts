/** The native header's title and right-hand button. */
import { call, register } from './transport'
import type { HeaderButton, HeaderButtonData } from './hostTypes'

/** Sets the header's right-hand button. The returned promise never settles; nothing waits on it. */
function setHeaderRight(type: HeaderButton['type'], data: HeaderButtonData): Promise<never> {
  const button: HeaderButton = { type, data }
  call('Header.setRight', button)
  return new Promise<never>(() => undefined)
}

/** The host calls the handler with the tapped button's `value`. */
function headerRightClickCallback(handler: (value: unknown) => void): void {
  register('Header.rightClick', (value: unknown) => handler(value))
}

function HeaderSetTitle(title: string): void {
  call('Header.setTitle', { title })
}

export const headerBridge = { setHeaderRight, headerRightClickCallback, HeaderSetTitle }
