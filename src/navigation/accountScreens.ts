// Screens of the accounts, settings and conversations; swap a placeholder for the real
// screen here, one line per route: `Name: accounts.screen('Name')`, the screen exported by
// the chunk's module (chunks/accounts.ts). Settings and conversations get a chunk of their own.
import { ListeConversation } from '../accounts/conversations/ListeConversation';
import { lazyChunk } from './lazyChunk';
import type { RootScreens, TabScreen } from './screenTypes';
import { sheets } from './sheetsChunk';
import type { AccountRouteName, ConversationStackParamList } from './types';

const accounts = lazyChunk(() => import('./chunks/accounts'));
const settings = lazyChunk(() => import('./chunks/settings'));

/** Fetches the account screens ahead, so the sign-in screen is ready when the launch ends. */
export const prefetchAccountScreens = accounts.prefetch;

export const accountScreens: RootScreens<
  AccountRouteName | 'Paramètre' | 'Conversation' | 'NouvelleEchange'
> = {
  Login: accounts.screen('Login'),
  SignUp: accounts.screen('SignUp'),
  ChoixReligion: settings.screen('ChoixReligion'),
  MotPasseOublie: accounts.screen('ForgotPassword'),
  ResetPassword: accounts.screen('ResetPassword'),
  CheckCode: accounts.screen('CheckCode'),
  Paramètre: settings.screen('CompteNavigator'),
  Conversation: settings.screen('Conversation'),
  NouvelleEchange: sheets.screen('NouvelleEchange'),
};

export const ListeConversationScreen: TabScreen<ConversationStackParamList, 'ListeConversation'> =
  ListeConversation;
