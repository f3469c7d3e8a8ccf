/** Keys of the small flags and settings; a true flag is "1", false is the key's absence. */
export const AppPrefsKeys = {
  loggedOut: 'talvo_logged_out',
  onboarded: 'talvo_onboarded',
  language: 'talvo_language',
  appRouting: 'talvo_app_routing',
  appRoutingHint: 'talvo_app_routing_hint',
  cellBackupUntil: 'talvo_cell_backup_until',
  firstConnectDone: 'talvo_first_connect_done',
  deviceId: 'talvo_device_id',
} as const;

/** Keys of the hint store, never secret: copies that the next start reads before the secure store answers. */
export const AppHintKeys = {
  language: 'talvo_language_hint',
} as const;
