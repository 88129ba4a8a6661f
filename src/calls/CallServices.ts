/** What the call pages need of the shell, which they do not import. */
export interface CallServicesHooks {
  /** Writes a message on the live-notice socket; false when it could not be sent. */
  sendSocketMessage(message: Record<string, unknown>): Promise<boolean>;
}

const unavailable: CallServicesHooks = {
  sendSocketMessage: () => Promise.resolve(false),
};

/** The shell installs these at start-up. */
export const CallServices = {
  current: unavailable,
  install(hooks: CallServicesHooks): void {
    CallServices.current = hooks;
  },
};
