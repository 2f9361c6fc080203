import { IconNotice } from './IconNotice';

type Props = {
  /** Loads the list again. */
  onRefresh: () => void;
  /** True while the list loads: the button shows its spinner and takes no press. */
  refreshing: boolean;
  /** What would fill the list, under "Aucune donnée". */
  hint?: string;
  testID?: string;
};

/** What a list without items shows, centred where the list would be. */
export function EmptyList({ onRefresh, refreshing, hint, testID = 'empty-list' }: Props) {
  return (
    <IconNotice
      icon="ban"
      title="Aucune donnée"
      text={hint}
      action="Actualiser"
      onAction={onRefresh}
      busy={refreshing}
      testID={testID}
      actionTestID={`${testID}-refresh`}
    />
  );
}
