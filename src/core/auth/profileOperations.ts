/*
 * Builds the calls that read and change the member's record, settings and password on one shared
 * service context. Record and settings calls go through a common frame: overlay on, one request,
 * then a success step that dispatches to the store, or overlay off. Replies are applied to the
 * record as it stands when they arrive, so a late one cannot undo a logout. The background refresh
 * skips the frame, and the mail and password calls go straight to the endpoint because they change
 * nothing in the store.
 */
import { GetFormFileBody, isFormFileRefusal } from '@/core/api/GetFormFileBody';
import { isRecord, type ApiResponse } from '@/core/types';
import type { AuthOperations, ServiceContext } from './serviceTypes';
import { AuthActionType, type UserProfile, type UserSettings } from './types';

type ProfileOperationNames =
  | 'authUpdateProfile'
  | 'authUpdatePhone'
  | 'authUpdateProfilePhoto'
  | 'authDeleteProfilePhoto'
  | 'authGetSettings'
  | 'authUpdateSettings'
  | 'authNewTermsAndCondition'
  | 'authSendVerifyEmail'
  | 'authSendPassResetEmail'
  | 'authChangePass'
  | 'authResetPass'
  | 'authRefreshProfile';

export function createProfileOperations(context: ServiceContext): Pick<AuthOperations, ProfileOperationNames> {
  const { store, loading, authCallEndpoint, catchError } = context;
  const { dispatch } = store;

  /**
   * Overlay on, one server call, then the success step or the overlay off.
   * `onSuccess` answers false when the reply cannot be applied, which counts
   * as a refusal: the record stays as it is.
   */
  async function withRecordFrame<T>(
    call: () => Promise<ApiResponse<T> | null>,
    onSuccess: (reply: ApiResponse<T>) => boolean,
  ): Promise<ApiResponse<T> | null> {
    // A success step that answers true has to end the overlay through what it dispatches, because
    // loading(false) runs here only for a missing, refused or unusable reply.
    try {
      loading(true);
      const reply = await call();
      // The order of the tests matters: onSuccess sees neither null nor an error reply. When it
      // answers false, the caller still receives the reply, though the store is unchanged.
      if (!reply || reply.isError || !onSuccess(reply)) loading(false);
      return reply;
    } catch (error) {
      return catchError(error);
    }
  }

  // The member record as it stands now: replies that patch it must not bring back
  // an older copy, nor sign a member in again who logged out meanwhile.
  const currentUser = () => (store.getState().isLoggedIn ? store.getState().user : null);

  // Takes the server's record whole, so the reply must be an object; a null or text result would
  // otherwise wipe the member's fields.
  const replaceRecord = (reply: ApiResponse<UserProfile>) => {
    if (!currentUser() || !isRecord(reply.result)) return false;
    dispatch({ type: AuthActionType.ProfileUpdated, user: reply.result });
    return true;
  };

  // Merges over the record of this moment, not the one read when the request left. A patch of {
  // profilePhoto: null } therefore keeps a name changed in between.
  const patchRecord = (patch: Partial<UserProfile>, settings?: UserSettings | null) => {
    const user = currentUser();
    if (!user) return false;
    dispatch({ type: AuthActionType.ProfileUpdated, user: { ...user, ...patch }, settings });
    return true;
  };

  // Sends the complete current record with the changes on top; without fields it sends the record
  // as it is.
  const authUpdateProfile: AuthOperations['authUpdateProfile'] = (fields = {}) =>
    withRecordFrame(
      () => authCallEndpoint<UserProfile>('API_UPDATE_PROFILE', undefined, { ...store.getState().user, ...fields }),
      replaceRecord,
    );

  const authUpdatePhone: AuthOperations['authUpdatePhone'] = (phone) =>
    withRecordFrame(
      () => authCallEndpoint<UserProfile>('API_UPDATE_PHONE', undefined, { ...store.getState().user, phone }),
      replaceRecord,
    );

  const authUpdateProfilePhoto: AuthOperations['authUpdateProfilePhoto'] = (file) =>
    withRecordFrame<string>(
      async () => {
        // A file refused here is returned as if it were the server's reply, and nothing is
        // uploaded.
        const body = GetFormFileBody(file);
        if (isFormFileRefusal(body)) return body;
        return authCallEndpoint<string>('API_UPDATE_PROFILE_PHOTO_BINARY', undefined, body);
      },
      (reply) => typeof reply.result === 'string' && patchRecord({ profilePhoto: reply.result }),
    );

  const authDeleteProfilePhoto: AuthOperations['authDeleteProfilePhoto'] = async () => {
    // The frame returns the reply even when the patch was not applied, so this flag carries the
    // outcome: true for a patched record, false for a refusal or a member who has left, null for
    // no reply.
    let deleted = false;
    const reply = await withRecordFrame(
      () => authCallEndpoint('API_DELETE_PROFILE_PHOTO'),
      () => (deleted = patchRecord({ profilePhoto: null })),
    );
    return reply ? deleted : null;
  };

  // No overlay and no sign-out: a refusal or a missing reply leaves the record as it was.
  const authRefreshProfile: AuthOperations['authRefreshProfile'] = async () => {
    try {
      const reply = await authCallEndpoint<UserProfile>('API_GET_PROFILE');
      return !!reply && !reply.isError && replaceRecord(reply);
    } catch (error) {
      await catchError(error);
      return false;
    }
  };

  const authGetSettings: AuthOperations['authGetSettings'] = () =>
    withRecordFrame<UserSettings>(
      () => authCallEndpoint<UserSettings>('API_GET_SETTINGS'),
      (reply) => {
        if (!isRecord(reply.result)) return false;
        dispatch({ type: AuthActionType.SettingsUpdated, settings: reply.result });
        return true;
      },
    );

  const authUpdateSettings: AuthOperations['authUpdateSettings'] = (changes) => {
    // Merged before the request: settings { sms: true, mail: true } with { sms: false } send {
    // sms: false, mail: true }. That same object is what a good reply puts in the store.
    const merged: UserSettings = { ...store.getState().settings, ...changes };
    return withRecordFrame<UserSettings>(
      () => authCallEndpoint<UserSettings>('API_UPDATE_SETTINGS', undefined, merged),
      (reply) => {
        // The caller gets the settings that were sent, whatever result the server put in its
        // reply.
        reply.result = merged;
        dispatch({ type: AuthActionType.SettingsUpdated, settings: merged });
        return true;
      },
    );
  };

  const authNewTermsAndCondition: AuthOperations['authNewTermsAndCondition'] = (newsletterPermission) =>
    withRecordFrame(
      () => authCallEndpoint('API_CONFIRM_NEW_TERMS_CONDITION', { newsletterPermission }, {}),
      () => patchRecord({ showTermsAndCondition: false }, store.getState().settings),
    );

  return {
    authUpdateProfile,
    authUpdatePhone,
    authUpdateProfilePhoto,
    authDeleteProfilePhoto,
    authGetSettings,
    authUpdateSettings,
    authNewTermsAndCondition,
    // These four calls have no record to patch, so they ask the endpoint call for the overlay
    // through its option.
    authSendVerifyEmail: (fields) => authCallEndpoint('API_SEND_VERIFY_EMAIL', undefined, fields, { overlay: true }),
    authSendPassResetEmail: (fields) => authCallEndpoint('API_SEND_PASS_RESET_EMAIL', undefined, fields, { overlay: true }),
    authChangePass: (fields) => authCallEndpoint('API_CHANGE_PASS', undefined, fields, { overlay: true }),
    authResetPass: (fields) => authCallEndpoint('API_RESET_PASS', undefined, fields, { overlay: true }),
    authRefreshProfile,
  };
}
