/*
 * Reads the font size back out of the generated SVG and checks that the label fits the centred
 * square of a cropped picture.
 */
import { describe, expect, it } from 'vitest'
import { badgePicture } from './fileStore'

/** The label's font size and its width at that size (a Chinese character is one em wide). */
function drawnLabel(label: string, width: number, height: number): { size: number; textWidth: number } {
  const svg = badgePicture(label, 0, width, height).body.toString('utf8')
  const size = Number(/font-size="(\d+(?:\.\d+)?)"/.exec(svg)?.[1])
  // Worked case: six Chinese characters on 240 x 240 are 6 ems; 192 / 6 gives size 32 and a width
  // of exactly 192, the limit.
  const ems = [...label].reduce((sum, c) => sum + (/[\u4e00-\u9fff]/.test(c) ? 1 : 0.6), 0)
  return { size, textWidth: size * ems }
}

describe('demo pictures', () => {
  it.each([
    ['王', 240, 240],
    ['高血压管理包', 240, 240],
    ['健康管理包10', 690, 360],
    ['院内检查绿色通道', 690, 360],
    ['登录失败原因', 750, 1000],
  ])(
    '"%s" on %s x %s stays whole when the picture is cropped to a centred square',
    (label, width, height) => {
      const { size, textWidth } = drawnLabel(label, width, height)
      const side = Math.min(width, height)
      expect(textWidth).toBeLessThanOrEqual(side * 0.8)
      // These bounds catch a lone character grown too large and a long label shrunk too far.
      expect(size).toBeLessThan(side / 2)
      expect(size).toBeGreaterThan(side / 12)
    },
  )
})
