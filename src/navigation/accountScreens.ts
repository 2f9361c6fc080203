// Screens of the accounts, settings and conversations; swap a placeholder for the real
// screen here, one line per route.
import { MemberPlaceholderScreen, PlaceholderScreen } from './PlaceholderScreen';
import type { RootScreens, TabScreen } from './screenTypes';
import type { AccountRouteName, ConversationStackParamList } from './types';

export const accountScreens: RootScreens<
  AccountRouteName | 'Paramètre' | 'Conversation' | 'NouvelleEchange'
> = {
  Login: PlaceholderScreen,
  SignUp: PlaceholderScreen,
  ChoixReligion: PlaceholderScreen,
  MotPasseOublie: PlaceholderScreen,
  ResetPassword: PlaceholderScreen,
  CheckCode: PlaceholderScreen,
  // The settings stack `CompteNavigator`.
  Paramètre: PlaceholderScreen,
  Conversation: PlaceholderScreen,
  NouvelleEchange: PlaceholderScreen,
};

export const ListeConversationScreen: TabScreen<ConversationStackParamList, 'ListeConversation'> =
  MemberPlaceholderScreen;
