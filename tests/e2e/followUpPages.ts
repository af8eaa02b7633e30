/**
 * Helpers of the follow-up end-to-end tests: the bottom sheets (pickers and the day sheet), the
 * kit's question dialog, and the follow-up records of the stand-in's world.
 */
import type { Page } from '@playwright/test'
import { expect } from './fixtures'

/** The open picker sheet titled `title`: taps the option (when given), then its save button. */
export async function pickInSheet(
  page: Page,
  title: string,
  option: string | null,
  save: string,
): Promise<void> {
  const sheet = page.locator(`[data-test="picker-${title}"]`)
  await expect(sheet).toBeVisible()
  if (option !== null) {
    await sheet
      .locator('.van-picker-column__item')
      .filter({ hasText: new RegExp(`^${option}$`) })
      .first()
      .click()
  }
  await sheet.getByRole('button', { name: save }).click()
  await expect(sheet).toBeHidden()
}

/** Answers the kit's question dialog with the button captioned `caption`. */
export async function answerDialog(page: Page, message: string, caption: string): Promise<void> {
  const dialog = page.locator('.van-dialog').filter({ hasText: message })
  await expect(dialog).toBeVisible()
  await dialog.getByRole('button', { name: caption }).click()
  await expect(dialog).toBeHidden()
}

/** Confirms today in the day sheet. */
export async function confirmDay(page: Page): Promise<void> {
  const sheet = page.locator('[data-test="date-sheet"]')
  await expect(sheet).toBeVisible()
  await sheet.locator('[data-test="date-sheet-save"]').click()
  await expect(sheet).toBeHidden()
}
