import { seedSettings } from '../../../fixtures/settings';
import { defineArea } from '../endpointRoutes';
import { ok } from '../envelope';
import { fields, FLAG } from '../shapes';

// The preferences the server keeps (the seed's keys); the app sends the record back whole, and any other key is dropped.
const SETTING_FIELDS = Object.fromEntries(Object.keys(seedSettings).map((key) => [key, FLAG]));

// The service's own pair (API_GET_SETTINGS, API_UPDATE_SETTINGS) shares these addresses.
export const settingsArea = defineArea({
  routes: {
    API_SETTINGS_GET: ({ store, member }) => ok(store.settings.of(member)),
    API_SETTINGS_UPDATE: ({ store, member, body }) => {
      const settings = store.settings.of(member);
      for (const key of Object.keys(SETTING_FIELDS)) if (Object.hasOwn(body, key)) settings[key] = body[key];
      return ok(true);
    },
  },
  bodies: {
    API_SETTINGS_UPDATE: fields(SETTING_FIELDS),
  },
});
