import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { answerAlert, getPendingAlerts, subscribeAlerts, type AlertRequest } from './alertQueue';

/** The button Escape answers with: the cancel, or the only button; none when the choice is open. */
export function escapeAnswer(alert: AlertRequest): number {
  const cancel = alert.buttons.findIndex((button) => button.style === 'cancel');
  if (cancel >= 0) return cancel;
  return alert.buttons.length === 1 ? 0 : -1;
}

/** The button that takes the focus when the alert opens: the cancel, else the first. */
function initialButton(alert: AlertRequest): number {
  const cancel = alert.buttons.findIndex((button) => button.style === 'cancel');
  return cancel >= 0 ? cancel : 0;
}

interface DialogElement {
  open: boolean;
  showModal?: () => void;
  close?: () => void;
  querySelectorAll?: (selectors: string) => ArrayLike<{ focus: () => void }>;
}

/**
 * The web build's stand-in for native alerts: the oldest pending alert is drawn as a modal dialog
 * above everything, the next one shows once it is answered, as phones queue them. The browser's
 * modal dialog element keeps the keyboard inside (the page behind takes no key and no focus) and
 * reports Escape; the focus goes back to where it was once the last alert is answered.
 */
export function AlertHost() {
  const pending = useSyncExternalStore(subscribeAlerts, getPendingAlerts, getPendingAlerts);
  const current = pending[0];
  const dialogRef = useRef<DialogElement | null>(null);
  const opener = useRef<{ focus?: () => void; isConnected?: boolean } | null>(null);
  const showing = current !== undefined;

  useLayoutEffect(() => {
    if (!showing || typeof document === 'undefined') return;
    opener.current = document.activeElement as typeof opener.current;
    return () => {
      const back = opener.current;
      opener.current = null;
      if (back?.isConnected) back.focus?.();
    };
  }, [showing]);

  const currentId = current?.id;
  useLayoutEffect(() => {
    const dialog = dialogRef.current;
    if (!dialog || currentId === undefined) return;
    if (!dialog.open) dialog.showModal?.();
    const alert = getPendingAlerts().find((item) => item.id === currentId);
    const buttons = dialog.querySelectorAll?.('[role="button"]');
    if (alert && buttons && buttons.length > 0) buttons[initialButton(alert)]?.focus();
    return () => dialog.close?.();
  }, [currentId]);

  useEffect(() => ensureBackdropRule(), []);

  if (!current) return null;
  const onCancel = (event: { preventDefault: () => void }) => {
    // The dialog would close itself; it closes when the queue says so.
    event.preventDefault();
    const index = escapeAnswer(current);
    if (index >= 0) answerAlert(current.id, index);
  };
  // A modal dialog still lets Tab leave for the browser's own controls; here it goes round the buttons.
  const onKeyDown = (event: {
    key: string;
    shiftKey: boolean;
    currentTarget: { querySelectorAll: (selectors: string) => ArrayLike<HTMLElement> };
    preventDefault: () => void;
  }) => {
    if (event.key !== 'Tab') return;
    const buttons = Array.from(event.currentTarget.querySelectorAll('[role="button"]'));
    if (buttons.length === 0) return;
    event.preventDefault();
    const at = buttons.indexOf(document.activeElement as HTMLElement);
    const step = event.shiftKey ? -1 : 1;
    buttons[(at + step + buttons.length) % buttons.length].focus();
  };
  const titleId = `alert-title-${current.id}`;
  return (
    <dialog
      key={current.id}
      ref={(element) => {
        dialogRef.current = element as DialogElement | null;
      }}
      role="alertdialog"
      aria-labelledby={titleId}
      aria-modal="true"
      data-testid="alert-dialog"
      data-alert-host=""
      onCancel={onCancel}
      onKeyDown={onKeyDown}
      style={dialogStyle}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          <Text style={styles.title} role="heading" aria-level={2} nativeID={titleId}>
            {current.title}
          </Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${current.id}-${index}`}
                role="button"
                aria-label={button.text}
                onPress={() => answerAlert(current.id, index)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </dialog>
  );
}

// The element fills the window and draws its own dimming, the same over every screen.
const dialogStyle = {
  position: 'fixed',
  inset: 0,
  width: '100%',
  height: '100%',
  maxWidth: 'none',
  maxHeight: 'none',
  margin: 0,
  padding: 0,
  border: 'none',
  background: 'transparent',
  overflow: 'hidden',
} as const;

let backdropRuleAdded = false;

/** The browser's own backdrop would dim the window a second time. */
function ensureBackdropRule(): void {
  if (backdropRuleAdded || typeof document === 'undefined' || !document.head) return;
  backdropRuleAdded = true;
  const rule = document.createElement('style');
  rule.textContent = 'dialog[data-alert-host]::backdrop{background:transparent}';
  document.head.appendChild(rule);
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    width: '100%',
    maxWidth: 340,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#222', marginBottom: 8 },
  message: { fontSize: 15, color: '#444', marginBottom: 12, lineHeight: 21 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#b0174f', textTransform: 'uppercase' },
  destructive: { color: '#c62828' },
});
