import { translate } from '../../i18n';
import { platform } from '../../platform';

/** The product's web site, without a trailing slash; empty when the build names none. */
export function websiteOrigin(): string {
  return platform.buildInfo.setting('WEBSITE_ORIGIN')?.trim().replace(/\/+$/, '') ?? '';
}

/** The support mail address of this build, when it names one. */
export function supportAddress(): string | undefined {
  return platform.buildInfo.setting('SUPPORT_EMAIL')?.trim() || undefined;
}

/**
 * A new mail to support. Where this build names no support address or no mail can be sent, the
 * member is told how to reach support instead of nothing happening.
 */
export async function mailSupport(subject?: string): Promise<void> {
  const address = supportAddress();
  if (address && (await platform.mailComposer.isAvailable())) {
    await platform.mailComposer.compose({ recipients: [address], ...(subject !== undefined ? { subject } : {}) });
    return;
  }
  const site = websiteOrigin();
  platform.alert.alert(
    translate('settings_contact_us'),
    site ? translate('support_reach_through_site', { site }) : translate('support_reach_unavailable'),
  );
}
