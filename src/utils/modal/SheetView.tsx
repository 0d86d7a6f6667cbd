import BottomSheet, {
  BottomSheetBackdrop,
  useBottomSheetSpringConfigs,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';

import { useDialogFocus } from './dialogFocus';

export type SheetRef = Ref<BottomSheet>;

export interface GlobalSheetProps {
  /** The opener's own handle: its `close()` runs the closing animation. */
  sheetRef: SheetRef;
  snapPoints: (string | number)[];
  /** Runs once the sheet has closed, however it was closed. */
  onClose?: () => void;
  /** The sheet's name for screen readers (its title, as a rule). */
  label?: string;
  children: ReactNode;
}

// Mass 1 keeps the motion of this damping and stiffness (Reanimated 4 would default it to 4,
// a slower and bouncier sheet). Reanimated 4 settles springs by energy; the rest thresholds of
// older versions are gone.
const SPRING = { damping: 30, stiffness: 400, mass: 1 } as const;

/** The sheet's fill, without the library's own "adjustable" role: the sheet is a dialog. */
function Background({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={style} />;
}

function Backdrop(props: BottomSheetBackdropProps) {
  // A tap on it closes the sheet (the backdrop's default press behaviour).
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

/**
 * The bottom sheet every opener hands to the host: opened at its first snap point, a spring,
 * a backdrop, dragging down to close and no drag handle.
 */
export function GlobalSheet({ sheetRef, snapPoints, onClose, label = 'Sheet', children }: GlobalSheetProps) {
  const animationConfigs = useBottomSheetSpringConfigs(SPRING);
  const { getColor } = useTheme();
  const backgroundStyle = useMemo(() => ({ backgroundColor: getColor('NEUTRAL_09') }), [getColor]);
  const dialogRef = useRef<View>(null);
  const close = useCallback(() => {
    if (sheetRef && typeof sheetRef === 'object') sheetRef.current?.close();
  }, [sheetRef]);
  useDialogFocus(dialogRef, close);
  return (
    <BottomSheet
      ref={sheetRef}
      index={0}
      snapPoints={snapPoints}
      // The library's default adds the content's own height as a snap point and opens there,
      // which cuts off the foot of a sheet whose list scrolls (the location sheet's add button).
      enableDynamicSizing={false}
      animationConfigs={animationConfigs}
      backdropComponent={Backdrop}
      enablePanDownToClose
      handleComponent={null}
      backgroundStyle={backgroundStyle}
      backgroundComponent={Background}
      // The dialog inside names the sheet; the library's "adjustable" slider has no value.
      accessible={false}
      accessibilityRole="none"
      accessibilityLabel=""
      onClose={onClose}
    >
      <View ref={dialogRef} role="dialog" aria-modal aria-label={label} tabIndex={-1} style={styles.dialog}>
        {children}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ dialog: { flex: 1 } });
