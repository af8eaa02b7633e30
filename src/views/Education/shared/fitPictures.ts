/** The article body's pictures fitted to the screen's width. */

export const FIT_PICTURE_STYLE = 'max-width:100%;height:auto;margin:0 auto;'

/**
 * Gives each "<img" the fitting style: at the start of its double-quoted `style` value when the
 * tag has one, otherwise as a `style` attribute right after "<img". All else stays as it is.
 */
export function fitBodyPictures(html: string): string {
  return html.replace(/<img([^>]*)/g, (_tag: string, rest: string) => {
    const style = /(\sstyle=")/.exec(rest)
    if (style) {
      const at = style.index + style[1].length
      return '<img' + rest.slice(0, at) + FIT_PICTURE_STYLE + rest.slice(at)
    }
    return `<img style="${FIT_PICTURE_STYLE}" ` + rest
  })
}
