/**
 * Test kit of the login-password screens: the screen mounted with the real field and button,
 * typing into the n-th password field, the submit button, and the plain text of a cipher text.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import AES from 'crypto-js/aes'
import Base64 from 'crypto-js/enc-base64'
import Utf8 from 'crypto-js/enc-utf8'
import ZeroPadding from 'crypto-js/pad-zeropadding'
import MyButton from '@/components/MyButton/index.vue'
import MyField from '@/components/MyField/index.vue'
import { PASSWORD_ENCRYPT_KEY } from '@/utils/constants'

export function mountPasswordScreen(screen: Component): VueWrapper {
  return mount(screen, { global: { components: { 'my-field': MyField, 'my-button': MyButton } } })
}

export const inputs = (w: VueWrapper) => w.findAll('input')

export async function type(w: VueWrapper, texts: readonly string[]): Promise<void> {
  const fields = inputs(w)
  for (const [i, text] of texts.entries()) await fields[i].setValue(text)
}

export const submitButton = (w: VueWrapper) => w.find('.my-button')

export async function submit(w: VueWrapper): Promise<void> {
  await submitButton(w).trigger('click')
  await flushPromises()
}

/** What the gateway reads from a cipher text (it holds the same key). */
export function decrypted(cipherText: string): string {
  const key = Utf8.parse(PASSWORD_ENCRYPT_KEY)
  const plain = AES.decrypt({ ciphertext: Base64.parse(cipherText) } as never, key, {
    iv: key,
    padding: ZeroPadding,
  })
  return plain.toString(Utf8)
}
