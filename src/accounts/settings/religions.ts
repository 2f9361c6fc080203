// The two religions the religion screens offer, each with its button and its picture.
import type { ImageSourcePropType } from 'react-native';

import type { ButtonColour } from '../../components/form/FormButton';
import type { EntranceSide } from './EnteringPicture';

/** 0 while nothing is chosen. */
export type ReligionChoiceValue = 0 | 1 | 2;

/**
 * An entry valued 0 fails to compile, because Exclude leaves only 1 and 2 and 0 stands for no
 * choice.
 */
export type ReligionOption = {
  value: Exclude<ReligionChoiceValue, 0>;
  label: string;
  colour: ButtonColour;
  picture: ImageSourcePropType;
  pictureLabel: string;
  from: EntranceSide;
  testID: string;
};

/**
 * The value 1 is also the religion number that useBranches puts in its query, so renumbering the
 * entries means changing that query too. Each require takes a literal path because the bundler
 * collects pictures at build time.
 */
export const RELIGIONS: readonly ReligionOption[] = [
  {
    value: 1,
    label: 'Musulman',
    colour: 'green',
    picture: require('../../assets/images/mosquee.png'),
    pictureLabel: 'Mosquée',
    from: 'left',
    testID: 'religion-muslim',
  },
  {
    value: 2,
    label: 'Chrétien',
    colour: 'yellow',
    picture: require('../../assets/images/eglise.png'),
    pictureLabel: 'Église',
    from: 'right',
    testID: 'religion-christian',
  },
];
