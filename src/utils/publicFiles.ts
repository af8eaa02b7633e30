/** Files of the site's own `public/` folder, wherever the site is served from. */

/** The full address of a public file (`img/user.svg`), so the host can fetch it too. */
export function publicFileUrl(path: string): string {
  return new URL(import.meta.env.BASE_URL + path, document.baseURI).href
}
