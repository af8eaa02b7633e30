/*
 * Compares the fitted HTML with the exact expected text, so untouched parts of the body are
 * checked as well.
 */
import { describe, expect, it } from 'vitest'
import { FIT_PICTURE_STYLE as FIT, fitBodyPictures } from './fitPictures'

describe('fitBodyPictures', () => {
  // The two spaces after an added style are expected: one ends the inserted attribute, the other
  // is the tag's own. A search for `style` stops at the tag's ">".
  it.each([
    ['a picture without a style', '<p><img src="a.png"></p>', `<p><img style="${FIT}"  src="a.png"></p>`],
    [
      'a picture with a style',
      '<img src="a.png" style="border:1px solid red">',
      `<img src="a.png" style="${FIT}border:1px solid red">`,
    ],
    [
      'several pictures, each on its own',
      '<img src="a"><b>x</b><img style="width:10px" src="b">',
      `<img style="${FIT}"  src="a"><b>x</b><img style="${FIT}width:10px" src="b">`,
    ],
    [
      'a style of a later tag is not taken',
      '<img src="a"><span style="color:red">',
      `<img style="${FIT}"  src="a"><span style="color:red">`,
    ],
    ['no pictures', '<p style="color:red">x</p>', '<p style="color:red">x</p>'],
    ['an empty body', '', ''],
  ])('%s', (_name, html, fitted) => {
    expect(fitBodyPictures(html)).toBe(fitted)
  })
})
