// Screens of the accounts, settings and conversations, one line per route:
// `Name: screens.screen('Name')`, the screen exported by chunks/screens.ts.
import type { RootScreens, TabScreen } from './screenTypes';
import { screens } from './screensChunk';
import type { AccountRouteName, ConversationStackParamList } from './types';

/**
 * Route names and export names can differ: MotPasseOublie draws ForgotPassword, and Paramètre
 * draws CompteNavigator. The key is the name navigation uses, while the string must match an
 * export of the chunk.
 */
export const accountScreens: RootScreens<
  AccountRouteName | 'Paramètre' | 'Conversation' | 'NouvelleEchange'
> = {
  Login: screens.screen('Login'),
  SignUp: screens.screen('SignUp'),
  ChoixReligion: screens.screen('ChoixReligion'),
  MotPasseOublie: screens.screen('ForgotPassword'),
  ResetPassword: screens.screen('ResetPassword'),
  CheckCode: screens.screen('CheckCode'),
  Paramètre: screens.screen('CompteNavigator'),
  Conversation: screens.screen('Conversation'),
  NouvelleEchange: screens.screen('NouvelleEchange'),
};

/**
 * Typed against the conversation tab's own stack, not the root routes, so it stands outside the
 * map above.
 */
export const ListeConversationScreen: TabScreen<ConversationStackParamList, 'ListeConversation'> =
  screens.screen('ListeConversation');
