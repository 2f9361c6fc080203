import type { RootStackParamList } from '../../navigation/types';

/** What opens a chat: the navigation of any screen under the root stack. */
export type ChatNavigation = {
  navigate(route: 'Conversation', params: RootStackParamList['Conversation']): void;
};
