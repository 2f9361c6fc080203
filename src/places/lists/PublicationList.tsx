/*
 * Provides five screens that show a place's publications as cards, all drawn by one shared
 * component. Each screen passes its own route name and the place's id; the name picks the category
 * and paging settings, and the hook loads the articles. A change made on a card goes back through
 * the hook's `updateItem`, so it reaches the list held by this screen.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';

import type { RootStackScreenProps } from '../../navigation/types';
import type { Id } from '../../services/types';
import type { CategoryRoute } from '../lieuCulte/placeOptions';
import { ActualiteItem } from '../publications/ActualiteItem';
import type { Article } from '../types';
import { CategoryList } from './CategoryList';
import { useCategoryList } from './useCategoryList';

/**
 * Books and audios are excluded, so passing either route name here is a type error.
 */
type PublicationRoute = Exclude<CategoryRoute, 'LieuCulteOptionsLivres' | 'LieuCulteOptionsAudios'>;

/** A place's publications of one category as cards; a like or comment changes the held card. */
function PublicationList({ route, lieuCulte }: { route: PublicationRoute; lieuCulte: Id }) {
  const list = useCategoryList(route, lieuCulte);
  const { updateItem } = list;
  // The function keeps its identity while `updateItem` does, so a redraw of the screen alone does
  // not hand the list a new row renderer.
  const renderItem = useCallback<ListRenderItem<Article>>(
    ({ item }) => <ActualiteItem item={item} functionToDispatchLikeAction={updateItem} />,
    [updateItem],
  );
  return <CategoryList list={list} renderItem={renderItem} testID="category-list" />;
}

/**
 * The route name doubles as the settings key: this one gives category 5, with the next page asked
 * for one visible height from the end.
 */
export function ActualiteEvenements({
  route,
}: RootStackScreenProps<'LieuCulteOptionsActualitesEvenements'>) {
  return <PublicationList route={route.name} lieuCulte={route.params.lieuCulte} />;
}

export function Evenements({ route }: RootStackScreenProps<'LieuCulteOptionsEvenements'>) {
  return <PublicationList route={route.name} lieuCulte={route.params.lieuCulte} />;
}

export function AnnoncesInformations({
  route,
}: RootStackScreenProps<'LieuCulteOptionsAnnoncesInformations'>) {
  return <PublicationList route={route.name} lieuCulte={route.params.lieuCulte} />;
}

export function Enseignements({ route }: RootStackScreenProps<'LieuCulteOptionsEnseignements'>) {
  return <PublicationList route={route.name} lieuCulte={route.params.lieuCulte} />;
}

export function PriereAuQuotidien({
  route,
}: RootStackScreenProps<'LieuCulteOptionsPriereAuQuotidien'>) {
  return <PublicationList route={route.name} lieuCulte={route.params.lieuCulte} />;
}
