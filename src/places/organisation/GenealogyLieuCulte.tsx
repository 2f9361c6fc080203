import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { pushWithKey } from '../../navigation/pushKeys';
import type { RootStackScreenProps } from '../../navigation/types';
import { WebPage } from '../../platform/WebPage';
import { chartAddress, linkedPlaceId } from './chartAddress';

/** A place's organisation chart; a place link in it opens that place's screen over it. */
export function GenealogyLieuCulte({
  navigation,
  route,
}: RootStackScreenProps<'ArbreGenealogique'>) {
  const address = useMemo(() => chartAddress(route.params.lieuCulteId), [route.params.lieuCulteId]);

  // A phone's web view reports a page when it starts loading and again when it has loaded.
  const lastReported = useRef<string | null>(null);

  const onAddress = useCallback(
    (reported: string) => {
      // One page, one place screen: else one Back would only uncover its twin.
      if (reported === lastReported.current) return;
      lastReported.current = reported;
      const lieuCulteId = linkedPlaceId(reported);
      if (lieuCulteId === null) return;
      // The time keeps each press its own screen.
      pushWithKey(navigation, 'LieuCulte', { lieuCulteId }, `details-${lieuCulteId}-${Date.now()}`);
    },
    [navigation],
  );

  return (
    <WebPage
      address={address}
      onAddress={onAddress}
      title="Organisation du lieu de culte"
      style={styles.page}
      testID="genealogy-page"
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
