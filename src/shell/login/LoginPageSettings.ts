const env = import.meta.env as Record<string, string | undefined>;

/** Build settings of the sign-in pages. */
export const LoginPageSettings = {
  /** The customer-service phone number behind "登录遇到问题？". */
  servicePhone: env.APP_SERVICE_PHONE ?? '400-800-6618',
} as const;
