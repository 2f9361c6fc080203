// Renders publication cards in a small navigator, fed from the store (as the feeds do) or
// from a list's own state (as a place's lists do), for the card tests.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { sameId } from '../../services/ids';
import type { Utilisateur } from '../../services/types';
import { makeStore, type RootState } from '../../store';
import { editItemOfFilActualite } from '../../store/filActualite/actions';
import { getFilActualite } from '../../store/filActualite/selectors';
import { useAppSelector } from '../../store/hooks';
import { KIT_THEME } from '../../theme/kit';
import type { Article } from '../types';
import { ActualiteItem } from './ActualiteItem';

export const cardNavigation = createNavigationContainerRef();

/** The screens a card opens, as plain stand-ins. */
const TARGETS = ['LieuCulte', 'Login', 'ScreenVideo', 'ScreenPhoto', 'Aide'] as const;

const Stack = createNativeStackNavigator();

function StoreCards() {
  const articles = useAppSelector(getFilActualite);
  return (
    <View>
      {articles.map((article) => (
        <ActualiteItem
          key={article.id}
          item={article}
          functionToDispatchLikeAction={editItemOfFilActualite}
        />
      ))}
    </View>
  );
}

/** Cards whose list keeps them in its own state; `onUpdate` sees each copy handed back. */
function LocalCards({ initial, onUpdate }: { initial: Article[]; onUpdate: (a: Article) => void }) {
  const [articles, setArticles] = useState(initial);
  const updateActualiteAction = useCallback(
    (updated: Article) => {
      onUpdate(updated);
      setArticles((held) => held.map((entry) => (sameId(entry.id, updated.id) ? updated : entry)));
    },
    [onUpdate],
  );
  return (
    <View>
      {articles.map((article) => (
        <ActualiteItem
          key={article.id}
          item={article}
          functionToDispatchLikeAction={updateActualiteAction}
        />
      ))}
    </View>
  );
}

type Options = {
  user?: Utilisateur | false | null;
  /** Cards in a list's own state instead of the home feed's slice. */
  local?: { onUpdate: (article: Article) => void };
  state?: Partial<RootState>;
};

export function renderCards(articles: Article[], { user = false, local, state }: Options = {}) {
  const store = makeStore({
    loading: false,
    user,
    ...(local ? {} : { filActualite: articles }),
    ...state,
  });
  const Cards = local
    ? () => <LocalCards initial={articles} onUpdate={local.onUpdate} />
    : StoreCards;
  const view = render(
    <Provider store={store}>
      <PaperProvider theme={KIT_THEME}>
        <NavigationContainer ref={cardNavigation}>
          <Stack.Navigator>
            <Stack.Screen name="Cards" component={Cards} />
            {TARGETS.map((name) => (
              <Stack.Screen key={name} name={name} component={View} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
  return { store, ...view };
}

/** The route the cards' navigator shows, with its parameters. */
export function shownRoute() {
  const route = cardNavigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/**
 * Checks again every 50 ms, letting the app's answers arrive inside act meanwhile, until the
 * check passes or the time is up.
 */
export async function eventually(check: () => void | Promise<void>, timeoutMs = 5000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
    }
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  }
}
