// Five fixed sample items of the offline list; its rows read only `id`, `titre` and `description`.

export type SavedItem = {
  /**
   * Must be unique in the list, since `SaveItem` builds its test id from it.
   */
  id: string;
  fullName: string;
  /**
   * A time of day as text, with no date, so it cannot order items across days.
   */
  timeStamp: string;
  recentText: string;
  /**
   * Null is a valid value, held by one of the samples, so code that reads it must handle all three
   * cases.
   */
  type: 'EVENEMENT' | 'INFO' | null;
  /**
   * A bare file name; `SaveItem` does not read it and draws its own bundled picture.
   */
  avatarUrl: string;
  like: number;
  comment: number;
  titre: string;
  description: string;
  /**
   * Optional: one sample sets it, and on the others it is undefined rather than false.
   */
  help?: boolean;
};

/**
 * Shared by all five items, so descriptions cannot tell them apart.
 */
const LOREM =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';

/**
 * `readonly` stops code from adding, removing or replacing items, but the fields of each item stay
 * assignable.
 */
export const SAVED_ITEMS: readonly SavedItem[] = [
  {
    id: 'bd7acbea-c1b1-46c2-aed5-3ad53abb28ba',
    fullName: 'Cathédrale Saint-Paul du Plateau',
    timeStamp: '12:47',
    recentText: 'Bonjour à tous',
    type: 'EVENEMENT',
    avatarUrl: 'eglise.png',
    like: 12,
    comment: 3,
    titre: 'Lorem ipsum dolor sit amet',
    description: LOREM,
  },
  {
    id: '3ac68afc-c605-48d3-a4f8-fbd91aa97f63',
    fullName: 'Paroisse Sainte-Anne de Cocody',
    timeStamp: '11:11',
    recentText: 'Bonne journée',
    type: 'INFO',
    avatarUrl: 'eglise.png',
    like: 4,
    comment: 0,
    titre: 'Consectetur adipiscing elit',
    description: LOREM,
    help: true,
  },
  {
    id: '58694a0f-3da1-471f-bd96-145571e29d72',
    fullName: 'Paroisse Saint-André de Yopougon',
    timeStamp: '06:22',
    recentText: 'Bienvenue',
    type: null,
    avatarUrl: 'eglise.png',
    like: 0,
    comment: 1,
    titre: 'Sed do eiusmod tempor incididunt',
    description: LOREM,
  },
  {
    id: '68694a0f-3da1-431f-bd56-142371e29d72',
    fullName: 'Paroisse Notre-Dame de Treichville',
    timeStamp: '08:56',
    recentText: 'Que la paix soit avec vous',
    type: 'EVENEMENT',
    avatarUrl: 'eglise.png',
    like: 27,
    comment: 9,
    titre: 'Ut labore et dolore magna aliqua',
    description: LOREM,
  },
  {
    id: '28694a0f-3da1-471f-bd96-142456e29d72',
    fullName: 'Grande mosquée du Plateau',
    timeStamp: '12:47',
    recentText: 'Salam',
    type: 'INFO',
    avatarUrl: 'mosquee.png',
    like: 8,
    comment: 2,
    titre: 'Ut enim ad minim veniam',
    description: LOREM,
  },
];
