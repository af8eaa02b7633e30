/** The pieces of the share pages' card: headed text blocks and numbered steps of highlighted runs. */
export interface TextBlock {
  heading: string
  text: string | undefined
  /** Shown when the text is empty. */
  empty: string
}

/** One run of a step's line: plain, or highlighted. */
export type StepRun = string | { strong: string }

export type Step = readonly StepRun[]
