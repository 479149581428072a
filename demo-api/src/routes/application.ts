import { defineArea } from '../endpointRoutes';
import { ok } from '../envelope';

export const applicationArea = defineArea({
  routes: {
    API_CHECK_UPDATE: ({ store }) => ok(store.application.checkUpdate),
    // The remote step log: every line is kept in the request record.
    API_LOG_ERROR: () => ok(null),
  },
  controls: (app, store) => {
    // Whether the update check offers a newer version.
    app.post<{ Body: { isAvailableUpdate?: boolean } }>('/__demo/application', async (request) => {
      store.application.checkUpdate.isAvailableUpdate = request.body?.isAvailableUpdate === true;
      return { ok: true };
    });
  },
});
