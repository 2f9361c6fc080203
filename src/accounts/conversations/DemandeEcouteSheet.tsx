import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';

import { AppSheet } from '../../components/AppSheet';
import type { ChatNavigation } from './chatNavigation';
import { MainEchange } from './MainEchange';

const SNAP_POINTS = ['50%', '100%'];

type Props = { navigation: ChatNavigation; onClose: () => void };

/** The "Demande d'écoute" sheet over the conversation list; a drag down or the back button close it. */
export function DemandeEcouteSheet({ navigation, onClose }: Props) {
  const sheet = useRef<BottomSheet>(null);
  const slideAway = useCallback(() => sheet.current?.close(), []);

  return (
    // Half shown at the first point, the backdrop only at the whole height.
    <AppSheet sheetRef={sheet} snapPoints={SNAP_POINTS} backdropFrom={1} onClose={onClose}>
      <BottomSheetScrollView testID="demande-ecoute-sheet" keyboardShouldPersistTaps="handled">
        <MainEchange navigation={navigation} action={slideAway} />
      </BottomSheetScrollView>
    </AppSheet>
  );
}
