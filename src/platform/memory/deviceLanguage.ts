import type { DeviceLanguage } from '../deviceLanguage';

/** A device whose locale a test sets. */
export class MemoryDeviceLanguage implements DeviceLanguage {
  constructor(private tag = 'en-US') {}

  localeTag(): string {
    return this.tag;
  }

  setLocaleTag(tag: string): void {
    this.tag = tag;
  }
}
