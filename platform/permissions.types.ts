/** Runtime permissions the app asks for. */
export type PermissionsApi = {
  /** Android 13+ only: asks to post notifications; true when the system grants it. False elsewhere. */
  requestNotifications: () => Promise<boolean>;
};
