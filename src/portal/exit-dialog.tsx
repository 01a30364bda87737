/*
 * Shows the question whether to leave the app, as a modal card over a dark scrim. It keeps no
 * state of its own: the parent decides when it is visible and reacts to the two callbacks. The
 * scrim, the "Tidak" button and both routes of the back key lead to onStay, and only "Ya" leads to
 * onLeave. Button height follows the density of the theme, so the dialog has to be rendered inside
 * the theme provider.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBackKey } from '../shell/use-back-key';
import { type Density, useTheme } from '../shell/theme';

/**
 * Serves as the visible title and as the accessible name of the dialog. The space before the
 * question mark is part of the expected text.
 */
export const EXIT_QUESTION = 'Apakah Anda ingin keluar aplikasi ?';
export const STAY_LABEL = 'Tidak';
export const LEAVE_LABEL = 'Ya';
export const STAY_FILL = '#F44336';
export const BUTTON_RADIUS = 15;

// Material's light-theme defaults for a dialog.
const SCRIM = 'rgba(0, 0, 0, 0.54)';
const TEXT = 'rgba(0, 0, 0, 0.87)';
/**
 * Keyed by Density, so adding a density without a height here is a type error.
 */
const BUTTON_HEIGHT: Record<Density, number> = { standard: 36, compact: 28 };

type ExitDialogProps = {
  /**
   * Neither callback closes the dialog. It stays up until the parent passes false.
   */
  visible: boolean;
  /** Any way of closing the dialog other than "Ya". */
  onStay(): void;
  /**
   * Called for "Ya" alone. The dialog does not exit the app itself.
   */
  onLeave(): void;
};

/** Asks whether to leave the app. */
export function ExitDialog({ visible, onStay, onLeave }: ExitDialogProps) {
  const { density } = useTheme();
  // Android hands the back key to the modal's own window (onRequestClose); a back key that
  // reaches the app's listeners while the dialog is up (Escape in a frame, on the web) stays too.
  useBackKey(() => {
    // Returning true marks the key as handled, so it goes no further and cannot also leave the
    // app.
    onStay();
    return true;
  }, visible);
  // Kept out of the style sheet because it depends on the theme. As a minimum, it lets a button
  // grow when larger system text needs more room.
  const buttonHeight = { minHeight: BUTTON_HEIGHT[density] };
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onStay}
    >
      <View style={styles.centre} aria-modal accessibilityViewIsModal>
        <Pressable
          testID="exit-dialog-scrim"
          style={[StyleSheet.absoluteFill, styles.scrim]}
          onPress={onStay}
          accessibilityLabel="Dismiss"
        />
        <View style={styles.card} role="alertdialog" aria-label={EXIT_QUESTION}>
          <Text style={styles.title} role="heading">
            {EXIT_QUESTION}
          </Text>
          <View style={styles.actions}>
            <Pressable
              role="button"
              onPress={onStay}
              style={({ pressed }) => [
                styles.button,
                buttonHeight,
                styles.stay,
                pressed && styles.pressed,
              ]}
            >
              <Text style={styles.label}>{STAY_LABEL}</Text>
            </Pressable>
            <Pressable
              role="button"
              onPress={onLeave}
              style={({ pressed }) => [styles.button, buttonHeight, pressed && styles.pressed]}
            >
              <Text style={styles.label}>{LEAVE_LABEL}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The scrim fills the window and the card is a later sibling, so the card draws on top and a tap
 * on it does not count as a tap on the scrim. On a window 412 wide, the side margins of 40 leave
 * the card at most 332. Two buttons at their minimum need 88 + 8 + 88 plus 16 of padding, 200 in
 * all, which fits the card's minimum of 280.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scrim: { backgroundColor: SCRIM },
  card: {
    minWidth: 280,
    maxWidth: 560,
    marginHorizontal: 40,
    marginVertical: 24,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    elevation: 24,
    boxShadow: '0 11px 15px rgba(0, 0, 0, 0.2)',
  },
  title: {
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 20,
    fontSize: 20,
    fontWeight: '500',
    color: TEXT,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8, gap: 8 },
  button: {
    minWidth: 88,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BUTTON_RADIUS,
    borderWidth: 0,
  },
  stay: { backgroundColor: STAY_FILL },
  pressed: { opacity: 0.8 },
  label: { fontSize: 14, fontWeight: '500', letterSpacing: 1.25, color: TEXT },
});
