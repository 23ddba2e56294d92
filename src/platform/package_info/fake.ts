import type { PackageInfo, PackageInformation } from './types';

export class FakePackageInfo implements PackageInfo {
  version = '1.2.3';
  failWith: Error | null = null;
  asked = 0;
  get(): Promise<PackageInformation> {
    this.asked += 1;
    return this.failWith
      ? Promise.reject(this.failWith)
      : Promise.resolve({ version: this.version });
  }
}
