import type { AppConfig, ServerPopup } from '../../../src/core/api/applicationApi';
import { originOf } from '../guards';
import { defineArea } from '../endpointRoutes';
import { fail, ok } from '../envelope';

export const applicationArea = defineArea({
  routes: {
    API_CHECK_UPDATE: ({ store }) => ok(store.application.checkUpdate),
    // The remote step log: every line is kept in the request record.
    API_LOG_ERROR: () => ok(null),
    API_APP_CONFIG: ({ store, request }) => {
      const config = store.application.appConfig;
      const charter = config.termsAndConditionsUrl;
      const origin = originOf(request);
      return ok(typeof charter === 'string' && charter.startsWith('/') ? { ...config, termsAndConditionsUrl: origin + charter } : config);
    },
    API_POPUP_GET_LIST: ({ store, member }) => ok(store.application.popupsFor(member.profile.id)),
    // A popup reported read is not listed again to that member.
    API_POPUP_READ: ({ store, query, member }) =>
      store.application.readPopup(member.profile.id, Number(query.popupId)) ? ok(true) : fail('Duyuru bulunamadı.'),
    API_SOCIAL_SELLING_FIRST_LINK_POPUP: ({ store }) => ok(store.application.firstLinkPopup),
  },
  controls: (app, store) => {
    // Whether the update check offers a newer version.
    app.post<{ Body: { isAvailableUpdate?: boolean } }>('/__demo/application', async (request) => {
      store.application.checkUpdate.isAvailableUpdate = request.body?.isAvailableUpdate === true;
      return { ok: true };
    });
    // Switches of the app configuration, merged over the current ones.
    app.post<{ Body: Partial<AppConfig> }>('/__demo/app-config', async (request) => {
      Object.assign(store.application.appConfig, request.body ?? {});
      return { ok: true };
    });
    // The server's popup list, replaced whole.
    app.post<{ Body: { popups?: ServerPopup[] } }>('/__demo/popups', async (request) => {
      store.application.popups = Array.isArray(request.body?.popups) ? request.body.popups : [];
      return { ok: true };
    });
    // Whether the reward note for the first sales link is due.
    app.post<{ Body: { show?: boolean } }>('/__demo/first-link-popup', async (request) => {
      store.application.firstLinkPopup.show = request.body?.show === true;
      return { ok: true };
    });
  },
});
