// The providers around the screen tests' own stacks: the real store, the safe area, the kit's
// theme, the toasts and the navigation container.
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ToastProvider } from '../../components/Toast';
import type { RootStackParamList } from '../../navigation/types';
import type { AppStore } from '../../store';
import { KIT_THEME } from '../../theme/kit';

type Props = {
  store: AppStore;
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>;
  children: ReactNode;
};

export function RequestsProviders({ store, navigation, children }: Props) {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <PaperProvider theme={KIT_THEME}>
          <ToastProvider>
            <NavigationContainer ref={navigation}>{children}</NavigationContainer>
          </ToastProvider>
        </PaperProvider>
      </SafeAreaProvider>
    </Provider>
  );
}
