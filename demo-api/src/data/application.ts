import { seedApplication } from '../../../fixtures/application';

/** The application area: the update check, the app configuration, the server's popups and the first-link note. */
export class ApplicationData {
  checkUpdate = structuredClone(seedApplication.checkUpdate);
  appConfig = structuredClone(seedApplication.appConfig);
  popups = structuredClone(seedApplication.popups);
  firstLinkPopup = structuredClone(seedApplication.firstLinkPopup);
  /** The popups each member reported read, by member id. */
  private readPopups = new Map<number, Set<number>>();

  /** The popups the member has not reported read. */
  popupsFor(memberId: number) {
    const read = this.readPopups.get(memberId);
    return this.popups.filter((popup) => popup.popUpId === undefined || !read?.has(popup.popUpId));
  }

  /** Marks a listed popup read for the member; false when it is not among theirs. */
  readPopup(memberId: number, popUpId: number): boolean {
    if (!this.popupsFor(memberId).some((popup) => popup.popUpId === popUpId)) return false;
    this.readPopups.set(memberId, (this.readPopups.get(memberId) ?? new Set<number>()).add(popUpId));
    return true;
  }

  reset(): void {
    this.checkUpdate = structuredClone(seedApplication.checkUpdate);
    this.appConfig = structuredClone(seedApplication.appConfig);
    this.popups = structuredClone(seedApplication.popups);
    this.firstLinkPopup = structuredClone(seedApplication.firstLinkPopup);
    this.readPopups.clear();
  }
}
