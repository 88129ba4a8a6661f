/** A module of `AppUtils` for `vi.mock` whose notification permission is `permission.granted`. */
export function appUtilsWithPermission(permission: { granted: boolean }) {
  return {
    AppUtils: {
      getInstance: () => ({
        initCheckNotification: () => Promise.resolve(permission.granted),
        openSettingsForNotification: () => Promise.resolve(),
      }),
    },
  };
}
