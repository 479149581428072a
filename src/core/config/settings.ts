/*
 * Reads the build settings from the app manifest once, on first import, over a set of empty
 * defaults. Importers can therefore reach into a group the manifest leaves out without a null
 * check.
 */
import { getManifestExtra } from '@/core/platform/appInfo';
import type { BuildSettings } from '../../../app.config';

export type { BuildSettings };

const EMPTY: BuildSettings = {
  webRoots: { development: '', staging: '', production: '' },
  crashReporterDsn: '',
  attributionAppTokens: { android: '', ios: '' },
  attributionEventTokens: {
    first_open: { android: '', ios: '' },
    project_join_successful: { android: '', ios: '' },
    signup_successfull: { android: '', ios: '' },
    social_com_link_succesful: { android: '', ios: '' },
  },
  attributionLinkPrefix: '',
  developmentLinkPrefixes: [],
  pushProjectId: '',
  facebookAppId: '',
  googleClientIds: { web: '', android: '', ios: '' },
  marketUrls: { android: '', ios: '', iosLookup: '' },
};

function readSettings(): BuildSettings {
  const fromManifest = getManifestExtra().settings as Partial<BuildSettings> | undefined;
  // The merge is shallow: a group the manifest does give replaces the empty one whole. Undefined
  // settings spread to nothing.
  return { ...EMPTY, ...fromManifest };
}

/** Build settings of the outside services, read once from the app manifest. */
export const SETTINGS: BuildSettings = readSettings();
