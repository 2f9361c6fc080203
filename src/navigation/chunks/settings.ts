// The settings and conversation screens, fetched together as one file of the web build.
export { Conversation } from '../../accounts/conversations/Conversation';
export { ChoixReligion } from '../../accounts/settings/ChoixReligion';
export { CompteNavigator } from '../../accounts/settings/CompteNavigator';
