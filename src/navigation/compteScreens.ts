// Screens of the settings stack of "Paramètre", one line per route. The stack is drawn from
// the screens' chunk, which holds these screens too: it names them directly, since a lazy
// registration would import the chunk that imports it.
import type { ComponentType } from 'react';

import { Compte } from '../accounts/settings/Compte';
import { DeleteAccount } from '../accounts/settings/DeleteAccount';
import { HorsConnexion } from '../accounts/settings/HorsConnexion';
import { Modification } from '../accounts/settings/Modification';
import { Religion } from '../accounts/settings/Religion';
import { Securite } from '../accounts/settings/Securite';
import { Support } from '../accounts/settings/Support';
import { DetailActualite } from '../places/publications/DetailActualite';
import type { CompteStackParamList } from './types';

export const compteScreens = {
  Compte,
  HorsConnexion,
  Informations: Modification,
  Securite,
  Religion,
  Support,
  DeleteAccount,
  DetailsActualite: DetailActualite,
} satisfies Record<keyof CompteStackParamList, ComponentType<never>>;
