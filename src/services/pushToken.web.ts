// The web build has no push service: there is no token to register, and the start-up script
// stays without the API client that registering would bring.
import type { Utilisateur } from './types';

export async function onAppBootstrap(_user: Utilisateur): Promise<void> {}
