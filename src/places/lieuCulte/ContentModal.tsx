/*
 * Shows a titled dialog over a dimmed screen. The parent owns the visibility: each way of closing
 * only calls `dismissAction`, and the dialog stays open until the parent passes `visible` as
 * false. The body comes from a function, so its elements aren't built while the dialog is hidden.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../theme/colors';
import { KIT_FONT_SIZES } from '../../theme/kit';
import { scale } from '../../theme/scale';

export type ContentModalSize = 'sm' | 'md' | 'lg' | 'xl';

/** Share of the window's width each size takes, never more than the dialog's maximum. */
const WIDTHS: Record<ContentModalSize, `${number}%`> = {
  sm: '60%',
  md: '75%',
  lg: '85%',
  xl: '95%',
};
/**
 * In unscaled layout units, unlike the paddings. With "md", a 360-wide window gives a dialog of
 * 270, while an 800-wide one would give 600 and is held at 400.
 */
export const CONTENT_MODAL_MAX_WIDTH = 400;

type Props = {
  visible: boolean;
  headerName: string;
  /** The dialog's body, drawn only while it shows. */
  content: () => ReactNode;
  size?: ContentModalSize;
  /** Called when the user closes the dialog: its close button, the backdrop, Back or Escape. */
  dismissAction: () => void;
  testID?: string;
};

/** A dialog with a title bar in the primary colour and a white, scrolling body. */
export function ContentModal({
  visible,
  headerName,
  content,
  size = 'md',
  dismissAction,
  testID = 'content-modal',
}: Props) {
  // `onRequestClose` covers Android's Back button and Escape on the web. The backdrop is a sibling
  // drawn before the dialog, not its parent: it lies underneath, so a press inside the dialog
  // doesn't reach it and close the dialog.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={dismissAction}>
      <View style={styles.centre}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismissAction}
          accessibilityLabel="Fermer"
          testID={`${testID}-backdrop`}
        />
        <View
          style={[styles.dialog, { width: WIDTHS[size] }]}
          role="dialog"
          aria-label={headerName}
          testID={testID}
        >
          <View style={styles.titleBar}>
            <Text style={styles.title} role="heading">
              {headerName}
            </Text>
            <Pressable
              onPress={dismissAction}
              accessibilityRole="button"
              accessibilityLabel="Fermer"
              hitSlop={scale(8)}
              testID={`${testID}-close`}
            >
              <FontAwesome5 aria-hidden name="times" size={scale(18)} color={COLORS.white} />
            </Pressable>
          </View>
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            {visible && content()}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flexGrow: 0` on the body lets a short content make a short dialog. A long one stops at 85% of
 * the window's height and scrolls under the title bar, and `overflow: 'hidden'` clips the bar to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  dialog: {
    maxWidth: CONTENT_MODAL_MAX_WIDTH,
    maxHeight: '85%',
    borderRadius: scale(8),
    overflow: 'hidden',
    backgroundColor: COLORS.white,
  },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
    backgroundColor: COLORS.primary,
  },
  title: {
    flex: 1,
    color: COLORS.white,
    fontWeight: 'bold',
    fontSize: scale(KIT_FONT_SIZES.md),
  },
  body: { flexGrow: 0 },
  bodyContent: { padding: scale(16) },
});
