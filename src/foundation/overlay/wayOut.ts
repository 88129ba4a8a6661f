/** Marks a control as a way out (the back arrow): it stays live under its page's own overlay. */
export const WAY_OUT = { 'data-way-out': '' } as const;
