import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, FlatList, Image, Modal, Text, View } from 'react-native';
import { Pressable } from '../../ui/kit/base/Pressable';
import { holdPresses } from '../../ui/kit/base/pressHold';
import { translate } from '../../i18n';
import { platform } from '../../platform';
import type { UserProfile } from '../../profiles/types';
import { useAppSelector } from '../../store/hooks';
import { FontFamilies } from '../../ui/fonts';
import { ValidationLimits } from '../../ui/formatters';
import { RemixIcon } from '../../ui/icons/RemixIcon';
import { TextInput } from '../../ui/textInput';
import { useThemedStyles, fillParent, themedStylesheet } from '../../ui/theme';
import { PersonRow } from '../../ui/widgets/PersonRow';
import { GradientGlyph } from '../brand/GradientGlyph';
import { usePeopleChooser, type ChooserRow } from './usePeopleChooser';
import { useShareSheetModal } from './useShareSheetModal';
import { ZelkFeedIcon } from './ZelkFeedIcon';
import { SearchBox } from '../../ui/kit';

const stylesheet = themedStylesheet(({ colors, typography }) => {
  const { primary, system } = colors;
  return {
    shade: { ...fillParent, backgroundColor: primary.bgModal },
    window: { flex: 1, justifyContent: 'flex-end' },
    above: { flex: 1 },
    card: {
      backgroundColor: primary.bgCards,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      paddingHorizontal: 16,
      paddingBottom: 32,
    },
    chooser: { minHeight: 500, maxHeight: 700 },
    handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginVertical: 8, backgroundColor: primary.outlines },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
    title: { fontFamily: FontFamilies.semiBold, fontSize: typography.fontSize.x18, color: primary.text },
    tiles: { flexDirection: 'row', paddingVertical: 16 },
    tile: { alignItems: 'center', gap: 8 },
    tileSquare: {
      width: 80,
      height: 80,
      borderRadius: 16,
      backgroundColor: system.bgAlert,
      alignItems: 'center',
      justifyContent: 'center',
    },
    caption: { fontFamily: FontFamilies.medium, fontSize: typography.fontSize.x14, color: primary.text },
    search: {
      borderWidth: 1,
      borderColor: primary.outlines,
      borderRadius: 8,
      paddingHorizontal: 12,
    },
    list: { maxHeight: 300, marginVertical: 12 },
    suggested: { fontFamily: FontFamilies.semiBold, fontSize: typography.fontSize.x16, color: primary.text, marginVertical: 8 },
    person: { paddingHorizontal: 0, paddingVertical: 6 },
    picture: { width: 48, height: 48, borderRadius: 8, backgroundColor: primary.bgDisabled },
    composer: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
    messageField: {
      flex: 1,
      minHeight: 44,
      maxHeight: 120,
      borderWidth: 1,
      borderColor: primary.outlines,
      borderRadius: 8,
      padding: 10,
      fontSize: typography.fontSize.x16,
      color: primary.text,
    },
  };
});

type Styles = ReturnType<typeof useThemedStyles<ReturnType<typeof stylesheet>>>;

function Tile({ label, onPress, children, styles }: { label: string; onPress(): void; children: ReactNode; styles: Styles }) {
  return (
    <Pressable style={styles.tile} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <View style={styles.tileSquare}>{children}</View>
      <Text style={styles.caption}>{label}</Text>
    </Pressable>
  );
}

function PersonPhoto({ profile, styles }: { profile: UserProfile; styles: Styles }) {
  return profile.profilePicLink ? (
    <Image source={{ uri: profile.profilePicLink }} style={styles.picture} />
  ) : (
    <View style={styles.picture} />
  );
}

/** The app's one share sheet: it records how to share, and knows neither the thing nor the screen. */
export function ShareSheetModal() {
  const styles = useThemedStyles(stylesheet);
  const { primary, gradients } = styles.theme.colors;
  const { isOpen, sending, unsentRecipients, canShareAsPost, setSelection, closeShareSheetModal } = useShareSheetModal();
  const accountId = useAppSelector((state) => state.auth.account?.id);
  const chooser = usePeopleChooser(accountId);
  const [choosingPeople, setChoosingPeople] = useState(false);
  const shade = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.timing(shade, { toValue: isOpen ? 1 : 0, duration: 200, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start();
  }, [isOpen, shade]);

  const reset = () => {
    setChoosingPeople(false);
    chooser.reset();
  };

  // However the sheet closed, it opens next time without the last choice; and the second tap of a
  // double tap that closed it presses nothing on the screen it uncovers.
  const wasOpen = useRef(isOpen);
  useEffect(() => {
    if (!isOpen) reset();
    if (wasOpen.current && !isOpen) holdPresses();
    wasOpen.current = isOpen;
    // Only the closing matters, not the chooser's new identity each render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);

  // A message that did not reach everyone: the others stay chosen for another try.
  useEffect(() => {
    if (unsentRecipients) chooser.keepOnly(unsentRecipients);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [unsentRecipients]);

  const closeWithoutChoice = () => {
    // The first tap only puts the keyboard away.
    if (platform.keyboard.isVisible()) {
      platform.keyboard.dismiss();
      return;
    }
    closeShareSheetModal();
  };

  const send = () => {
    const recipients = chooser.chosenIds;
    if (recipients.length === 0 || sending) return;
    const { message } = chooser;
    setSelection({ shareType: 'message', data: { recipients, ...(message !== undefined ? { message } : {}) } });
  };

  const renderRow = ({ item }: { item: ChooserRow }) =>
    item.kind === 'title' ? (
      <Text style={styles.suggested}>{translate('suggested')}</Text>
    ) : (
      <PersonRow
        name={item.profile.name ?? ''}
        picture={<PersonPhoto profile={item.profile} styles={styles} />}
        checked={item.chosen}
        onPress={() => chooser.toggle(item.profile)}
        style={styles.person}
      />
    );

  const canSend = chooser.chosenIds.length > 0 && !sending;

  return (
    <>
      <Animated.View pointerEvents={isOpen ? 'auto' : 'none'} style={[styles.shade, { opacity: shade }]} />
      <Modal
        transparent
        visible={isOpen}
        animationType="slide"
        onRequestClose={closeWithoutChoice}
        aria-label={translate('share_header')}
      >
        <View style={styles.window} testID="share-sheet">
          <Pressable style={styles.above} onPress={closeWithoutChoice} accessibilityLabel={translate('label_close')} testID="share-sheet-outside" />
          <View style={[styles.card, choosingPeople && styles.chooser]}>
            <View style={styles.handle} />
            <View style={styles.header}>
              <Text style={styles.title}>{translate('share_header')}</Text>
              <Pressable onPress={closeWithoutChoice} accessibilityRole="button" accessibilityLabel={translate('label_close')} testID="share-sheet-close">
                <RemixIcon name="close-line" size={24} color={primary.captions} />
              </Pressable>
            </View>
            {!choosingPeople ? (
              <View style={[styles.tiles, canShareAsPost ? { justifyContent: 'space-evenly' } : { justifyContent: 'center', gap: 36 }]}>
                {canShareAsPost && (
                  <Tile label={translate('share_as_post')} onPress={() => setSelection({ shareType: 'post' })} styles={styles}>
                    <ZelkFeedIcon size={32} gradient={gradients.shineBurst} />
                  </Tile>
                )}
                <Tile label={translate('share_as_message')} onPress={() => setChoosingPeople(true)} styles={styles}>
                  <GradientGlyph name="question-answer-fill" size={32} gradient={gradients.shineBurst} upward />
                </Tile>
                <Tile label={translate('share_as_externally')} onPress={() => setSelection({ shareType: 'external' })} styles={styles}>
                  <GradientGlyph name="share-fill" size={32} gradient={gradients.shineBurst} upward />
                </Tile>
              </View>
            ) : (
              <>
                <SearchBox
                  style={styles.search}
                  value={chooser.searchText}
                  onChangeText={chooser.changeSearchText}
                  autoCapitalize="none"
                />
                <FlatList
                  style={styles.list}
                  data={chooser.rows}
                  keyExtractor={(row) => (row.kind === 'title' ? 'title' : row.profile.id)}
                  renderItem={renderRow}
                  keyboardShouldPersistTaps="handled"
                />
                <View style={styles.composer}>
                  <TextInput
                    style={styles.messageField}
                    value={chooser.message ?? ''}
                    onChangeText={chooser.changeMessage}
                    placeholder={translate('chat_newMessage')}
                    placeholderTextColor={primary.captions}
                    multiline
                    maxLength={ValidationLimits.ContentInfo.text.max}
                  />
                  <Pressable
                    onPress={send}
                    disabled={!canSend}
                    accessibilityRole="button"
                    accessibilityLabel={translate('label_send')}
                    accessibilityState={{ disabled: !canSend }}
                    testID="share-sheet-send"
                  >
                    {canSend ? (
                      <GradientGlyph name="send-plane-2-fill" size={28} gradient={gradients.shineBurst} />
                    ) : (
                      <RemixIcon name="send-plane-2-fill" size={28} color={primary.disabledItem} />
                    )}
                  </Pressable>
                </View>
              </>
            )}
          </View>
        </View>
      </Modal>
    </>
  );
}
