// Screens of the accounts, settings and conversations; swap a placeholder for the real
// screen here, one line per route.
import { CheckCode } from '../accounts/CheckCode';
import { ForgotPassword } from '../accounts/ForgotPassword';
import { Login } from '../accounts/Login';
import { ResetPassword } from '../accounts/ResetPassword';
import { SignUp } from '../accounts/SignUp';
import { MemberPlaceholderScreen, PlaceholderScreen } from './PlaceholderScreen';
import type { RootScreens, TabScreen } from './screenTypes';
import type { AccountRouteName, ConversationStackParamList } from './types';

export const accountScreens: RootScreens<
  AccountRouteName | 'Paramètre' | 'Conversation' | 'NouvelleEchange'
> = {
  Login,
  SignUp,
  ChoixReligion: PlaceholderScreen,
  MotPasseOublie: ForgotPassword,
  ResetPassword,
  CheckCode,
  // The settings stack `CompteNavigator`.
  Paramètre: PlaceholderScreen,
  Conversation: PlaceholderScreen,
  NouvelleEchange: PlaceholderScreen,
};

export const ListeConversationScreen: TabScreen<ConversationStackParamList, 'ListeConversation'> =
  MemberPlaceholderScreen;
