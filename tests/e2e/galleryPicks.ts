/** The host's gallery in end-to-end tests: it answers with a picture uploaded to the stand-in's file store. */
import type { Page } from '@playwright/test'
import type { FakeHost } from './fixtures'

/** A 1 x 1 PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

export async function galleryPicks(
  page: Page,
  host: FakeHost,
  origin: string,
  name = 'ecg.png',
): Promise<{ key: string; path: string; domain: string }> {
  const uploaded = await page.request.post(origin + '/gw/__files?name=' + encodeURIComponent(name), {
    headers: { 'content-type': 'image/png' },
    data: PNG,
  })
  const picture = (await uploaded.json()) as { key: string; path: string; domain: string }
  await host.setAnswer('Gallery.openGallery', JSON.stringify({ state: 1, datas: [picture] }))
  return picture
}
