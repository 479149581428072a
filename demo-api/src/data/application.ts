import { seedApplication } from '../../../fixtures/application';

/** The application area: what the update check answers. */
export class ApplicationData {
  checkUpdate = structuredClone(seedApplication.checkUpdate);

  reset(): void {
    this.checkUpdate = structuredClone(seedApplication.checkUpdate);
  }
}
