export interface PackageInformation {
  /** The published version name, not the build number. */
  version: string;
}

export interface PackageInfo {
  get(): Promise<PackageInformation>;
}
