/** The header every control call carries: a web page cannot send it without a preflight. */
export const CONTROL_HEADER = 'x-fake-platform-control';
