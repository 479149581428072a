/** The eight notification preferences, in the order the settings screen declares them. */
export const SETTINGS_FIELDS = [
  'notifyGeneral',
  'notifyProject',
  'notifyTeam',
  'notifySocialSelling',
  'notifyIdle',
  'notifyModeration',
  'notifyQuestionReply',
  'newsletterPermission',
] as const;

export type SettingsField = (typeof SETTINGS_FIELDS)[number];

/**
 * The member's notification preferences as the server keeps them. The record
 * is loaded and saved whole: fields beyond the eight go back as they came.
 */
export type UserSettings = Record<SettingsField, boolean> & { [field: string]: unknown };
