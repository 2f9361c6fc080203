/*
 * Joins the paged list of a place's recordings to the audio selection. The rows loaded so far feed
 * `useAudioSelection`; the track it holds as selected sets the highlighted row and decides whether
 * the panel is laid over the list. Presses on the rows and on the panel go back to the same hook.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';

import type { RootStackScreenProps } from '../../navigation/types';
import { sameId } from '../../services/ids';
import { scale } from '../../theme/scale';
import { CategoryList } from '../lists/CategoryList';
import { useCategoryList } from '../lists/useCategoryList';
import type { Article } from '../types';
import { AudioPlayer } from './AudioPlayer';
import { TrackRow } from './TrackRow';
import { useAudioSelection } from './useAudioSelection';

/** Room kept below the last row so it can be scrolled above the panel. */
const PANEL_ROOM = scale(280);

/** A place's recordings; the one tapped plays in the panel over the list. */
export function Audios({ route }: RootStackScreenProps<'LieuCulteOptionsAudios'>) {
  const list = useCategoryList(route.name, route.params.lieuCulte);
  const { selected, playing, select, close, playPause, nextPrev } = useAudioSelection(list.items);
  // Null stands for no selection. With only the id as a dependency, `renderItem` keeps its
  // identity when the same track comes back as another object.
  const selectedId = selected?.id ?? null;

  const renderItem = useCallback<ListRenderItem<Article>>(
    ({ item }) => (
      <TrackRow
        article={item}
        selected={selectedId !== null && sameId(item.id, selectedId)}
        onPress={(article) => void select(article)}
      />
    ),
    [selectedId, select],
  );

  // `extraData` makes the recycling list redraw its rows when the selection changes, since the
  // items themselves do not change then.
  return (
    <CategoryList
      list={list}
      renderItem={renderItem}
      extraData={selectedId}
      bottomInset={selected ? PANEL_ROOM : 0}
      overlay={
        selected && (
          <AudioPlayer
            track={selected}
            playing={playing}
            onPlayPause={() => void playPause()}
            onNextPrev={(direction) => void nextPrev(direction)}
            onClose={() => void close()}
          />
        )
      }
      testID="category-list"
    />
  );
}
