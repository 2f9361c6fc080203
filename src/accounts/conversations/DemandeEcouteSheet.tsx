import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useRef, type ComponentType } from 'react';

import { AppSheet } from '../../components/AppSheet';

const SNAP_POINTS = ['50%', '100%'];

type Props = {
  onClose: () => void;
  /** What the sheet holds, handed the sheet's own way to slide away. */
  Content: ComponentType<{ slideAway: () => void }>;
};

/** The "Demande d'écoute" sheet over the whole screen; a drag down, the backdrop or the back button close it. */
export function DemandeEcouteSheet({ onClose, Content }: Props) {
  const sheet = useRef<BottomSheet>(null);
  const slideAway = useCallback(() => sheet.current?.close(), []);

  return (
    // Half shown at the first point, the backdrop only at the whole height.
    <AppSheet sheetRef={sheet} snapPoints={SNAP_POINTS} backdropFrom={1} onClose={onClose}>
      <BottomSheetScrollView testID="demande-ecoute-sheet" keyboardShouldPersistTaps="handled">
        <Content slideAway={slideAway} />
      </BottomSheetScrollView>
    </AppSheet>
  );
}
