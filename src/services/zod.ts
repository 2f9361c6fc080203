// zod with its own messages in French, for the rules that give none.
import { z } from 'zod';

z.config(z.locales.fr());

export { z };
