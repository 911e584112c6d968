/** Where the application is offered for installation. */
export interface StoreListingPort {
  /** The application's page in this device's store; undefined where there is none (the browser). */
  storeUrl(appIdIos: string): string | undefined;
}
