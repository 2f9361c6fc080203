import type { ListRenderItem } from '@shopify/flash-list';
import { useEffect } from 'react';

import type { RootStackScreenProps } from '../../navigation/types';
import { preparePdfView } from '../../platform/PdfView';
import type { Article } from '../types';
import { CategoryList } from './CategoryList';
import { Livre } from './Livre';
import { useCategoryList } from './useCategoryList';

const renderLivre: ListRenderItem<Article> = ({ item }) => <Livre item={item} />;

/** A place's books, page after page; each opens in the reader or leads to the purchase. */
export function Livres({ route }: RootStackScreenProps<'LieuCulteOptionsLivres'>) {
  const list = useCategoryList(route.name, route.params.lieuCulte);
  // A book opens in the reader: its library is fetched while the list is read.
  useEffect(() => preparePdfView(), []);
  return <CategoryList list={list} renderItem={renderLivre} testID="category-list" />;
}
