/*
 * Chooses one of four displays from the rows, the loading flag and the failure flag, in a fixed
 * order of checks. It loads nothing itself: `reload` is handed to the pull gesture, the empty
 * block and the failure notice alike, and the caller draws each row.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { EmptyList } from '../../components/EmptyList';
import { LoadFailed } from '../../components/LoadFailed';
import { COLORS } from '../../theme/colors';
import { scale } from '../../theme/scale';

/**
 * The id becomes the row's key as a string, so ids must be unique within one list.
 */
type Props<T extends { id: number }> = {
  items: T[];
  loading: boolean;
  /** The latest load failed. */
  failed: boolean;
  reload: () => void;
  renderItem: (item: T) => ReactElement;
  testID: string;
};

/**
 * A spinner while loading, the rows (a pull reloads), or the empty block with "Actualiser"
 * (the failure notice when the load failed).
 */
export function OrganisationList<T extends { id: number }>({
  items,
  loading,
  failed,
  reload,
  renderItem,
  testID,
}: Props<T>) {
  // Only without rows: a reload over existing rows keeps them on screen and shows the pull
  // indicator instead.
  if (loading && items.length === 0) {
    return (
      <View style={styles.centre} testID={`${testID}-loading`}>
        <ActivityIndicator size="large" color={COLORS.primary} />
      </View>
    );
  }
  // Has to come before the plain empty check, which would otherwise present a failed load as an
  // empty list. Rows already held stay visible when a later reload fails.
  if (items.length === 0 && failed) {
    return <LoadFailed onRetry={reload} retrying={loading} fill testID={`${testID}-failed`} />;
  }
  if (items.length === 0) {
    return <EmptyList onRefresh={reload} refreshing={loading} testID={`${testID}-empty`} />;
  }
  return (
    <FlatList
      data={items}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => renderItem(item)}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={reload} />}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: scale(10), gap: scale(10) },
});
