import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { translate } from '../../i18n';
import { FontFamilies } from '../../ui/fonts';
import { RemixIcon } from '../../ui/icons/RemixIcon';
import { Pressable } from '../../ui/kit/base/Pressable';
import { openLink } from '../../ui/taggedText/linkPolicy';
import { useThemedStyles, themedStylesheet } from '../../ui/theme';
import { ModalHeader } from '../../ui/widgets';
import { LegalFrame } from './LegalFrame';
import { legalPageAddress } from './legalAddress';

const stylesheet = themedStylesheet(({ colors, typography }) => ({
  screen: { flex: 1, backgroundColor: colors.primary.bgCards },
  page: { flex: 1 },
  tabLink: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: colors.primary.innerOutlines,
  },
  missing: { ...typography.body.x14, margin: 24, textAlign: 'center', color: colors.primary.captions },
  tabLinkText: { fontFamily: FontFamilies.medium, fontSize: typography.fontSize.x14, color: colors.primary.text },
}));

export interface LegalPageProps {
  titleKey: string;
  path: string;
}

/** A page of the product's web site in a frame, with a way out to a tab for sites that refuse framing. */
export function LegalPage({ titleKey, path }: LegalPageProps) {
  const styles = useThemedStyles(stylesheet);
  const address = legalPageAddress(path);
  const title = translate(titleKey);

  useEffect(() => {
    if (!address) console.warn('The legal pages need an https ZELK_WEBSITE_ORIGIN setting');
  }, [address]);

  return (
    <View style={styles.screen} testID="legal-page">
      <ModalHeader title={title} />
      <View style={styles.page}>
        {address ? (
          <LegalFrame address={address} title={title} />
        ) : (
          <Text style={styles.missing} role="alert" testID="legal-page-unavailable">
            {translate('legal_page_unavailable')}
          </Text>
        )}
      </View>
      {address ? (
        <Pressable style={styles.tabLink} onPress={() => void openLink(address)} accessibilityRole="link" testID="legal-open-in-tab">
          <RemixIcon name="ri-external-link-line" size={18} color={styles.theme.colors.primary.text} />
          <Text style={styles.tabLinkText}>{translate('legal_open_in_browser')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
