/** The button sizes shared by `my-button` and `my-fix-bottom-button`. */
export type ButtonSize = 'large' | 'medium' | 'small' | 'ex-small'
