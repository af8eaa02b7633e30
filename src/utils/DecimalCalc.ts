/**
 * Decimal arithmetic without binary rounding noise: every operand is scaled by ten to the
 * largest count of decimals among the operands, the scaled integers are combined from left to
 * right, and the result is scaled back.
 */
export type DecimalOperand = number | string

/** Digits after the decimal point, also for numbers written with an exponent (1e-7). */
function decimalsOf(operand: DecimalOperand): number {
  const text = String(operand).trim().toLowerCase()
  const [mantissa, exponent] = text.split('e')
  const point = mantissa.indexOf('.')
  const fraction = point === -1 ? 0 : mantissa.length - point - 1
  return Math.max(0, fraction - (exponent ? Number(exponent) : 0))
}

function scaleOf(operands: readonly DecimalOperand[]): number {
  return Math.pow(10, Math.max(0, ...operands.map(decimalsOf)))
}

// Rounding (not truncation) absorbs the binary error of value * scale: with the scale taken
// from the operand's own digits the exact product is always an integer.
const scaled = (operand: DecimalOperand, scale: number): number => Math.round(Number(operand) * scale)

function combine(
  operands: readonly DecimalOperand[],
  step: (left: number, right: number) => number,
): { value: number; scale: number } {
  if (operands.length < 2) throw new Error('DecimalCalc needs two or more operands')
  const scale = scaleOf(operands)
  const [first, ...rest] = operands.map((operand) => scaled(operand, scale))
  return { value: rest.reduce(step, first), scale }
}

function add(...operands: DecimalOperand[]): number {
  const { value, scale } = combine(operands, (a, b) => a + b)
  return value / scale
}

function sub(...operands: DecimalOperand[]): number {
  const { value, scale } = combine(operands, (a, b) => a - b)
  return value / scale
}

function mul(...operands: DecimalOperand[]): number {
  const { value, scale } = combine(operands, (a, b) => a * b)
  return value / Math.pow(scale, operands.length)
}

function div(...operands: DecimalOperand[]): number {
  // The scales cancel out.
  return combine(operands, (a, b) => a / b).value
}

export const DecimalCalc = { add, sub, mul, div }
