/*
 * Draws the alert queue and turns input back into queue changes. AlertHost subscribes to the queue
 * and renders one AlertCard per entry inside AlertPortal; a button, a backdrop tap or the back key
 * ends in closeAlert, which replaces the queue's array and makes the host render again. No open or
 * closed state is kept here: a card disappears because its entry left the queue.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { addBackListener } from '../backHandler';
import type { AlertButtonStyle } from './AlertRequest';
import { AlertPortal } from './AlertPortal';
import { closeAlert, queuedAlerts, subscribeAlertQueue, type QueuedAlert } from './alertQueue';

function pressButton(alert: QueuedAlert, index: number): void {
  // closeAlert is false on a second press of a card already closing: run onPress once.
  if (!closeAlert(alert.id)) return;
  // The alert object was captured when the card rendered, so its buttons are still readable after
  // it left the queue. A button without onPress just closes the card.
  alert.buttons[index]?.onPress?.();
}

function dismissIfCancelable(alert: QueuedAlert | undefined): void {
  if (alert?.cancelable) closeAlert(alert.id);
}

const buttonTextStyles: Record<AlertButtonStyle, TextStyle> = {
  default: { fontWeight: '700', color: '#1f6fd1' },
  cancel: { color: '#1f6fd1' },
  destructive: { fontWeight: '700', color: '#d13a2f' },
};

/**
 * The backdrop is a sibling drawn before the card, not its parent, so a tap on the card does not
 * reach the backdrop's onPress.
 */
function AlertCard({ alert, isTop }: { alert: QueuedAlert; isTop: boolean }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer, !isTop && styles.covered]}>
      <Pressable
        testID="systemAlertBackdrop"
        accessible={false}
        focusable={false}
        style={StyleSheet.absoluteFill}
        onPress={() => dismissIfCancelable(alert)}
      />
      <View testID="systemAlert" role="alert" style={styles.card}>
        {alert.title ? (
          <Text testID="systemAlertTitle" style={styles.title}>
            {alert.title}
          </Text>
        ) : null}
        {alert.message ? (
          <Text testID="systemAlertMessage" style={styles.message}>
            {alert.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={index}
              testID={`systemAlertButton_${index}`}
              role="button"
              style={styles.button}
              onPress={() => pressButton(alert, index)}
            >
              <Text style={[styles.buttonText, buttonTextStyles[button.style ?? 'default']]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Draws the alerts of `showAlert`, newest on top, over a dimmed screen. Mount it once,
 * beside the navigator. While an alert shows, the back key belongs to it: it closes a
 * cancelable alert and otherwise does nothing, so the screen underneath stays put.
 */
export function AlertHost() {
  // React compares snapshots by identity, so this relies on queuedAlerts returning the same array
  // until the queue changes; a fresh copy on each call would make it render endlessly.
  const alerts = useSyncExternalStore(subscribeAlertQueue, queuedAlerts, queuedAlerts);
  const newest = useRef<QueuedAlert | undefined>(undefined);
  // Updated on every render because the back listener below stays registered while alerts come and
  // go; an alert captured in its closure would go stale.
  newest.current = alerts.at(-1);
  const showing = alerts.length > 0;

  useEffect(() => {
    if (!showing) return undefined;
    return addBackListener(() => {
      dismissIfCancelable(newest.current);
      // True marks the key as handled, also when the alert is not cancelable and stays open.
      return true;
    });
  }, [showing]);

  // Stays below the hooks, which have to run on every render. The dim layer that follows wraps all
  // cards, so two alerts do not darken the screen twice.
  if (!showing) return null;
  return (
    <AlertPortal>
      <View style={[StyleSheet.absoluteFill, styles.dim]}>
        {alerts.map((alert, index) => (
          <AlertCard key={alert.id} alert={alert} isTop={index === alerts.length - 1} />
        ))}
      </View>
    </AlertPortal>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  layer: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  // Only the newest card takes touches, as with stacked system dialogs.
  covered: { pointerEvents: 'none' },
  card: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  title: { fontSize: 18, fontWeight: '700', color: '#222222', marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 21, color: '#444444', marginBottom: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontSize: 15, textTransform: 'uppercase' },
});
