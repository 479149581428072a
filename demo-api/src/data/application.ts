import { seedApplication } from '../../../fixtures/application';

/** The application area: the update check, the app configuration, the server's popups and the first-link note. */
export class ApplicationData {
  checkUpdate = structuredClone(seedApplication.checkUpdate);
  appConfig = structuredClone(seedApplication.appConfig);
  popups = structuredClone(seedApplication.popups);
  firstLinkPopup = structuredClone(seedApplication.firstLinkPopup);

  reset(): void {
    this.checkUpdate = structuredClone(seedApplication.checkUpdate);
    this.appConfig = structuredClone(seedApplication.appConfig);
    this.popups = structuredClone(seedApplication.popups);
    this.firstLinkPopup = structuredClone(seedApplication.firstLinkPopup);
  }
}
