import { useRef, useState, type ReactNode } from 'react';
import { Text, TextInput, View } from 'react-native';
import { Pressable } from '../kit/base/Pressable';
import { Divider } from '../kit/display/Divider';
import { AnchoredPopover, type PopoverPlacement } from '../kit/base/Popover';
import type { ViewRef } from '../kit/base/refs';
import { FontFamilies } from '../fonts/fontFamilies';
import { RemixIcon } from '../icons/RemixIcon';
import { useThemedStyles, themedStylesheet } from '../theme';
import { translate } from '../../i18n';

export interface TooltipComponentProps {
  title?: string;
  subtitle?: string;
  width?: number;
  isOpen?: boolean;
  /** The trigger sits beside a focused text field, which keeps the keyboard. */
  isTextInputFocused?: boolean;
  toolTipSelector?: ReactNode;
  /** The trigger's spoken name: what it helps with. */
  accessibilityLabel?: string;
}

const CARD_HEIGHT = 130;
const DEFAULT_WIDTH = 250;
const OVERLAY = 'rgba(0, 0, 0, 0.2)';

const stylesheet = themedStylesheet(({ colors }) => ({
  card: { height: CARD_HEIGHT, backgroundColor: colors.primary.bgCards, borderRadius: 8, padding: 12 },
  body: { width: '100%', height: 100 },
  head: { flexDirection: 'row', alignItems: 'center' },
  headText: { fontFamily: FontFamilies.semiBold, color: colors.primary.text, marginRight: 4 },
  close: { marginLeft: 'auto' },
  divider: { marginTop: 5 },
  title: { marginTop: 10, textAlign: 'center', fontFamily: FontFamilies.semiBold, color: colors.primary.text },
  subtitle: { marginTop: 6, textAlign: 'center', fontFamily: FontFamilies.regular, color: colors.primary.captions },
}));

function focusedTextField(): unknown {
  // Native has currentlyFocusedInput; the web build offers the field's element as currentlyFocusedField.
  const state = TextInput.State as { currentlyFocusedInput?: () => unknown; currentlyFocusedField?: () => unknown };
  return state.currentlyFocusedInput?.() ?? state.currentlyFocusedField?.() ?? null;
}

/** Below the trigger, kept inside the window. */
function placement(width: number): PopoverPlacement {
  return (anchor, window) => ({
    width,
    top: Math.min(anchor.y + anchor.height + 6, Math.max(0, window.height - CARD_HEIGHT)),
    left: Math.max(8, Math.min(anchor.x + anchor.width / 2 - width / 2, window.width - width - 8)),
  });
}

/** A question-mark trigger that opens a small help card; an empty title never opens. */
export function TooltipComponent({ title, subtitle, width = DEFAULT_WIDTH, isOpen = false, isTextInputFocused = false, toolTipSelector, accessibilityLabel }: TooltipComponentProps) {
  const styles = useThemedStyles(stylesheet);
  const [open, setOpen] = useState(isOpen && Boolean(title));
  const anchor = useRef<ViewRef>(null);
  const focusedField = useRef<unknown>(null);

  const toggle = () => {
    if (!title) return;
    if (isTextInputFocused && !open) {
      const field = focusedField.current as { focus?: () => void } | null;
      field?.focus?.();
    }
    setOpen((now) => !now);
  };

  return (
    <View ref={anchor} collapsable={false}>
      <Pressable
        accessibilityRole="button"
        // Without a name of the caller's, a trigger of its own is named by what it shows.
        accessibilityLabel={accessibilityLabel ?? (toolTipSelector ? undefined : translate('label_tooltip'))}
        onPressIn={() => {
          // Taken before the press moves the focus away from the field.
          focusedField.current = isTextInputFocused ? focusedTextField() : null;
        }}
        onPress={toggle}
      >
        {toolTipSelector ?? <RemixIcon name="ri-question-fill" size={16} color={styles.theme.colors.primary.icons} />}
      </Pressable>
      <AnchoredPopover
        anchorRef={anchor}
        isOpen={open}
        onClose={() => setOpen(false)}
        onOpenChange={setOpen}
        placement={placement(width)}
        overlayColor={OVERLAY}
      >
        <View style={styles.card}>
          <View style={styles.body}>
            <View style={styles.head}>
              <Text style={styles.headText}>Tooltip</Text>
              <RemixIcon name="ri-question-fill" size={16} />
              <Pressable accessibilityRole="button" accessibilityLabel={translate('label_close')} style={styles.close} onPress={() => setOpen(false)}>
                <RemixIcon name="close-line" size={24} />
              </Pressable>
            </View>
            <Divider style={styles.divider} bg={styles.theme.colors.primary.innerOutlines} />
            <Text style={styles.title}>{title}</Text>
            {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
          </View>
        </View>
      </AnchoredPopover>
    </View>
  );
}
