/*
 * Draws one queued alert as a modal dialog in the browser and sends the answer back to the queue.
 * A press, the Escape key and the browser's Back all end in the same answer call with the alert's
 * id and a button. While mounted it holds the keyboard: one effect moves focus in, listens on the
 * document, and undoes both when the alert changes or the dialog goes away.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, useTheme } from '@/theme';
import { closeOnBrowserBack } from '@/utils/modal/closeOnBack';

import { answerAlert, defaultButton, escapeButton, type QueuedAlert } from './alertQueue';
import { Text } from './Text';

/**
 * All the dialog needs from a button's ref, whose node is cast to this.
 */
type Focusable = { focus(): void };

/**
 * Gives the elements in document order, which the Tab handling relies on as the focus order; a
 * missing root gives an empty list.
 */
function focusablesIn(root: HTMLElement | null): HTMLElement[] {
  return root ? Array.from(root.querySelectorAll<HTMLElement>('[tabindex="0"], button')) : [];
}

/** The browser's stand-in for the system alert: a modal dialog in the app's look. */
export function AlertDialog({ alert }: { alert: QueuedAlert }) {
  const { getColor, isDark } = useTheme();
  // Chosen for contrast on the card in each mode, from the palette.
  const actionColor = isDark ? Colors.MAP_ACCENT_02 : Colors.SECONDARY_02_2;
  const destructiveColor = isDark ? Colors.DARK_PRIMARY_1 : Colors.PRIMARY_01;
  const dialogRef = useRef<View>(null);
  const defaultRef = useRef<Focusable | null>(null);
  // Matched by identity against the alert's buttons below, so only that button's node fills the
  // ref focused on opening.
  const chosen = defaultButton(alert);

  useEffect(() => {
    // Read before focus moves; afterwards it would be a button of this dialog, which is no use to
    // return to.
    const returnTo = document.activeElement as HTMLElement | null;
    defaultRef.current?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        const button = escapeButton(alert);
        // Returning before the default is prevented leaves the key to the browser, and the alert
        // stays up.
        if (!button) return;
        event.preventDefault();
        answerAlert(alert.id, button);
      } else if (event.key === 'Tab') {
        // Focus stays inside the dialog while it is open.
        const items = focusablesIn(dialogRef.current as unknown as HTMLElement);
        if (items.length === 0) return;
        const at = items.indexOf(document.activeElement as HTMLElement);
        // With three buttons, Tab on index 2 gives (2 + 1) % 3 = 0 and Shift+Tab on 0 gives 2.
        // Focus outside the list is index -1, so Tab enters at the first and Shift+Tab at the
        // last.
        const next = event.shiftKey ? (at <= 0 ? items.length - 1 : at - 1) : (at + 1) % items.length;
        event.preventDefault();
        items[next].focus();
      }
    };
    document.addEventListener('keydown', onKey);
    // Back answers the cancel button, as Escape does; an alert without one stays.
    const stopBack = closeOnBrowserBack(() => {
      const button = escapeButton(alert);
      if (button) answerAlert(alert.id, button);
    });
    return () => {
      stopBack();
      document.removeEventListener('keydown', onKey);
      // The earlier element may have left the page while the alert was open, so it is focused only
      // if still in the document.
      if (returnTo && document.contains(returnTo)) returnTo.focus();
    };
  }, [alert]);

  const titleId = `alert-title-${alert.id}`;
  const messageId = `alert-message-${alert.id}`;
  // A title of spaces counts as none: the message then names the dialog and is not repeated as its
  // description.
  const hasTitle = alert.title.trim().length > 0;
  return (
    <View style={styles.backdrop}>
      <View
        ref={dialogRef}
        role="alertdialog"
        aria-modal
        aria-labelledby={hasTitle ? titleId : messageId}
        aria-describedby={hasTitle && alert.message ? messageId : undefined}
        style={[styles.card, { backgroundColor: getColor('INFO_CARD') }]}
      >
        {hasTitle && (
          <Text id={titleId} type="semiBold" color="NEUTRAL" style={styles.title}>
            {alert.title}
          </Text>
        )}
        {alert.message ? (
          <Text id={messageId} color="NEUTRAL" style={styles.message}>
            {alert.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text ?? ''}`}
              ref={
                button === chosen ? (node) => void (defaultRef.current = node as Focusable | null) : undefined
              }
              role="button"
              onPress={() => answerAlert(alert.id, button)}
              style={styles.button}
            >
              <Text
                type={button.style === 'cancel' ? 'regular' : 'semiBold'}
                style={[
                  styles.buttonLabel,
                  { color: button.style === 'destructive' ? destructiveColor : actionColor },
                ]}
              >
                {button.text ?? 'OK'}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The card is at most 320 wide and a button at least 100, so three share a row and a fourth wraps.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { width: '100%', maxWidth: 320, borderRadius: 14, paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 17, textAlign: 'center', paddingHorizontal: 16, marginBottom: 6 },
  message: { fontSize: 14, lineHeight: 20, textAlign: 'center', paddingHorizontal: 16 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#8E8E93',
  },
  button: {
    flexGrow: 1,
    flexBasis: 0,
    minWidth: 100,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  buttonLabel: { fontSize: 16 },
});
