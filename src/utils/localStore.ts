/** The one owner of the web view's local storage. Failures (private mode, full) are ignored. */
import { parseJson } from './safeJson'

function storage(): Storage | null {
  try {
    return window.localStorage
  } catch {
    return null
  }
}

export function readText(key: string): string | null {
  try {
    return storage()?.getItem(key) ?? null
  } catch {
    return null
  }
}

export function readJson<T>(key: string): T | undefined {
  return parseJson<T>(readText(key) ?? undefined)
}

export function writeText(key: string, value: string): void {
  try {
    storage()?.setItem(key, value)
  } catch {
    /* storage unavailable: the flag is simply not kept */
  }
}

export function writeJson(key: string, value: unknown): void {
  writeText(key, JSON.stringify(value))
}

export function remove(key: string): void {
  try {
    storage()?.removeItem(key)
  } catch {
    /* nothing to remove */
  }
}

export const localStore = { readText, readJson, writeText, writeJson, remove }
