/** After a follow-up save, copy or delete the screen shows its toast and leaves this much later. */
export const LEAVE_DELAY_MS = 2000
