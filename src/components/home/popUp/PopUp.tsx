/*
 * Draws the service notice as an overlay with a dimmed backdrop, a card and an OK button. The
 * flags and notes arrive as strings, and the notice rule turns them into a picture and a text. The
 * settings list itself only decides between the texts and a spinner. OK doesn't hide anything
 * here: it asks the host to set modalActive to false.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '@/components/common/Button';
import { SchemeView } from '@/components/common/SchemeView';
import { Attention, Flash, StopSvg } from '@/components/common/SvgIcons';
import { Text } from '@/components/common/Text';
import type { SystemSettings } from '@/services/types';
import { Colors, useTheme } from '@/theme';
import { TEXT_SIZE } from '@/utils/fonts';
import { SCREEN_HEIGHT, WINDOW_WIDTH } from '@/utils/metrics';

import { noticePicture, noticeText, type Notice } from './noticeRule';

export interface PopUpProps extends Notice {
  /**
   * Used only for whether it is a non-empty array; its entries aren't read here, since the title
   * and notes come as separate props.
   */
  systemSettings: SystemSettings | null | undefined;
  setModalActive: (active: boolean) => void;
}

const PICTURE_STYLE = { width: 85, height: 85 };

/**
 * The keys match the non-null results of noticePicture, so a new picture kind needs an entry here
 * too. The label is what a screen reader announces.
 */
const PICTURES = {
  stop: { Drawing: StopSvg, label: 'Service closed' },
  flash: { Drawing: Flash, label: 'Surge pricing' },
  attention: { Drawing: Attention, label: 'Notice' },
} as const;

/** The service notice over the whole screen; the host decides when and what. */
export function PopUp({
  title,
  closed,
  closedNote,
  surgePriceEnabled,
  surgeNote,
  systemSettings,
  modalActive,
  setModalActive,
}: PopUpProps) {
  // The theme hook has to run before the early return, because React needs the same hooks on each
  // render.
  const { getColor } = useTheme();
  if (!modalActive) return null;
  const pictureKey = noticePicture(closed, surgePriceEnabled, closedNote);
  const picture = pictureKey ? PICTURES[pictureKey] : null;
  // Null, undefined and an empty list all lead to the spinner. OK is drawn in either case, so the
  // notice can be closed while the settings are absent.
  const hasSettings = Array.isArray(systemSettings) && systemSettings.length > 0;
  return (
    <View style={styles.overlay} accessibilityViewIsModal>
      <View style={[styles.backdrop, { backgroundColor: getColor('NEUTRAL_03') }]} />
      <SchemeView style={styles.card} accessibilityRole="alert">
        {picture ? (
          <View accessible accessibilityRole="image" accessibilityLabel={picture.label}>
            <picture.Drawing style={PICTURE_STYLE} />
          </View>
        ) : null}
        {hasSettings ? (
          <>
            <Text type="semiBold" color="NEUTRAL" style={styles.title}>
              {title}
            </Text>
            <Text color="NEUTRAL_01" style={styles.note}>
              {noticeText(closed, surgePriceEnabled, closedNote, surgeNote)}
            </Text>
          </>
        ) : (
          <ActivityIndicator
            size="large"
            color={Colors.PRIMARY_01}
            style={styles.spinner}
            accessibilityLabel="Loading notice"
          />
        )}
        <Button
          title="OK"
          color="PRIMARY_01"
          textColor="WHITE"
          onPress={() => setModalActive(false)}
          style={styles.button}
        />
      </SchemeView>
    </View>
  );
}

/**
 * The backdrop is a sibling of the card, so its 0.5 opacity doesn't fade the card. On Android,
 * elevation also affects which view is drawn on top.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW_WIDTH,
    height: SCREEN_HEIGHT,
    zIndex: 100,
    elevation: 100,
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  backdrop: { ...StyleSheet.absoluteFill, opacity: 0.5 },
  card: {
    minHeight: 200,
    paddingHorizontal: 29,
    paddingVertical: 30,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  title: { marginTop: 20, textAlign: 'center', fontSize: TEXT_SIZE.heading },
  note: { marginVertical: 10, textAlign: 'justify', fontSize: TEXT_SIZE.body },
  spinner: { marginVertical: 80 },
  button: { alignSelf: 'stretch', marginTop: 20 },
});
