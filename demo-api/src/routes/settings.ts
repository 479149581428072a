import { defineArea } from '../endpointRoutes';
import { ok } from '../envelope';

// The service's own pair (API_GET_SETTINGS, API_UPDATE_SETTINGS) shares these addresses.
export const settingsArea = defineArea({
  routes: {
    API_SETTINGS_GET: ({ store, member }) => ok(store.settings.of(member)),
    API_SETTINGS_UPDATE: ({ store, member, body }) => {
      Object.assign(store.settings.of(member), body);
      return ok(true);
    },
  },
});
