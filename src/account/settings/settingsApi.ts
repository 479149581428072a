/*
 * Wraps the settings load and save endpoints; a loaded record may lack fields.
 */
import { callEndpoint } from '@/core/api';
import type { UserSettings } from './types';

export const getSettings = () => callEndpoint<Partial<UserSettings>>('API_SETTINGS_GET');

export const updateSettings = (body: UserSettings) => callEndpoint('API_SETTINGS_UPDATE', undefined, body);
