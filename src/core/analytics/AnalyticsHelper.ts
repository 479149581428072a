// Placeholder with the final shape; the analytics and attribution work fills it in.
export const AdjustEvents = {
  first_open: 'first_open',
  project_join_successful: 'project_join_successful',
  signup_successfull: 'signup_successfull',
  social_com_link_succesful: 'social_com_link_succesful',
} as const;

export const AnalyticsHelper = {
  init(): void {},
  async requestTrackingPermission(): Promise<void> {},
  setPushToken(_token: string): void {},
  logAdjust(_event: string): void {},
  unInit(): void {},
  menuClick(_name: string): void {},
  click(_name: string, _params?: Record<string, unknown>): void {},
  screen(_title: string, _params?: Record<string, unknown>): void {},
  log(_name: string, _params?: Record<string, unknown>): void {},
  userID(_id: string | number | null): void {},
  user(_properties: Record<string, unknown>): void {},
};
