import { useCallback, useSyncExternalStore } from 'react';
import { Modal, Text, View } from 'react-native';
import { translate } from '../../../i18n';
import { platform } from '../../../platform';
import type { AlertButton, AlertQueue, QueuedAlert } from '../../../platform/alert';
import { FontFamilies } from '../../fonts';
import { fillParent, themedStylesheet, useThemedStyles } from '../../theme';
import { holdPresses, usePressesHeld } from '../base/pressHold';
import { KitPressable } from '../base/Pressable';

const stylesheet = themedStylesheet(({ colors, typography }) => ({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: colors.primary.bgModal,
  },
  card: {
    width: '84%',
    maxWidth: 400,
    paddingTop: 20,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.primary.bgCards,
  },
  title: {
    marginHorizontal: 16,
    fontSize: 16,
    fontFamily: FontFamilies.semiBold,
    color: colors.primary.text,
    textAlign: 'center',
  },
  message: {
    ...typography.body.x14,
    marginTop: 8,
    marginHorizontal: 16,
    color: colors.primary.captions,
    textAlign: 'center',
  },
  buttons: { marginTop: 20, borderTopWidth: 1, borderColor: colors.primary.outlines },
  side: { flexDirection: 'row' },
  button: {
    flexGrow: 1,
    flexBasis: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  besidePrevious: { borderLeftWidth: 1, borderColor: colors.primary.outlines },
  underPrevious: { borderTopWidth: 1, borderColor: colors.primary.outlines },
  pressed: { opacity: 0.7 },
  // The card clips what lies beyond its edges, which these buttons touch: the ring is drawn inside.
  focused: { outlineOffset: -2 },
  label: {
    fontSize: 16,
    lineHeight: 24,
    fontFamily: FontFamilies.semiBold,
    color: colors.primary.text,
    textAlign: 'center',
  },
  cancel: { fontFamily: FontFamilies.regular, color: colors.primary.captions },
  destructive: { color: colors.system.alert },
  shield: { ...fillParent },
}));

// Two answers sit side by side, more stack up, as phones draw them.
const MOST_SIDE_BY_SIDE = 2;

interface AlertModalProps {
  alert: QueuedAlert;
  /** Swallow pointer presses: something just moved under the finger. */
  held: boolean;
  answer: (button: AlertButton) => void;
}

function AlertModal({ alert, held, answer }: AlertModalProps) {
  const styles = useThemedStyles(stylesheet);
  const closeOnly = alert.buttons.length === 0;
  const offered: readonly AlertButton[] = closeOnly ? [{ text: translate('filter_ok') }] : alert.buttons;
  // Escape is the cancel's answer, or the lone close's; an alert without either waits for a button.
  const onEscape = closeOnly ? offered[0] : alert.buttons.find((button) => button.style === 'cancel');
  const sideBySide = offered.length <= MOST_SIDE_BY_SIDE;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      aria-label={alert.title}
      onRequestClose={() => onEscape && answer(onEscape)}
    >
      {/* Nothing answers a tap beside the alert. */}
      <View style={styles.backdrop}>
        <View role="alertdialog" aria-modal aria-label={alert.title} style={styles.card}>
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? (
            <Text testID="alert-message" style={styles.message}>
              {alert.message}
            </Text>
          ) : null}
          <View style={[styles.buttons, sideBySide && styles.side]}>
            {offered.map((button, index) => (
              <KitPressable
                // Buttons are told apart by their place; two may read the same.
                key={index}
                style={[
                  styles.button,
                  index > 0 && (sideBySide ? styles.besidePrevious : styles.underPrevious),
                ]}
                _pressed={{ style: styles.pressed }}
                _focus={{ style: styles.focused }}
                onPress={() => answer(button)}
              >
                <Text
                  style={[
                    styles.label,
                    button.style === 'cancel' && styles.cancel,
                    button.style === 'destructive' && styles.destructive,
                  ]}
                >
                  {button.text}
                </Text>
              </KitPressable>
            ))}
          </View>
        </View>
        {held ? <View testID="alert-press-shield" style={styles.shield} /> : null}
      </View>
    </Modal>
  );
}

const noChanges = () => () => undefined;

/**
 * Draws the alert in front of the app's own queue, where the app draws its alerts (the web); phones
 * draw theirs natively and have no queue. Mounted once, above the screens.
 */
export function AlertHost() {
  const queue: AlertQueue | null = platform.alertQueue;
  const subscribe = useCallback((onChange: () => void) => queue?.subscribe(onChange) ?? noChanges(), [queue]);
  const front = useCallback(() => queue?.front() ?? null, [queue]);
  const alert = useSyncExternalStore(subscribe, front, front);
  // Held at the host, which outlives each alert: the one drawn after an answer sees that answer's hold.
  const held = usePressesHeld();
  if (!queue || !alert) return null;
  const answer = (button: AlertButton) => {
    // The second tap of a double tap would press what the answer uncovers: the next alert, or the screen.
    holdPresses();
    queue.answer(alert, button);
  };
  // Drawn anew for each alert, so the focus moves into each one.
  return <AlertModal key={alert.id} alert={alert} held={held} answer={answer} />;
}
