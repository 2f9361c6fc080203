// The member's own fields as sign-up and the profile both show them: label, length and autofill hints.
import type { FieldValues } from 'react-hook-form';

import type { FormFieldProps } from '../../components/form/FormField';
import { EMAIL_MAX_LENGTH, NAME_MAX_LENGTH } from '../../components/form/lengths';

/**
 * Picking the keys from the form field's own props makes a renamed or mistyped prop a compile
 * error here.
 */
type FieldLook = Pick<
  FormFieldProps<FieldValues>,
  | 'label'
  | 'placeholder'
  | 'maxLength'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'autoComplete'
  | 'textContentType'
>;

/**
 * The last two lines give the same autofill hint twice, because textContentType is read by iOS
 * alone.
 */
export const NOM_FIELD: FieldLook = {
  label: 'Nom',
  placeholder: 'nom',
  maxLength: NAME_MAX_LENGTH,
  autoComplete: 'family-name',
  textContentType: 'familyName',
};

export const PRENOM_FIELD: FieldLook = {
  label: 'Prénoms',
  placeholder: 'prenom',
  maxLength: NAME_MAX_LENGTH,
  autoComplete: 'given-name',
  textContentType: 'givenName',
};

/**
 * Capitalising and correcting are off, since either would alter an address while it is typed; the
 * two name fields leave both unset.
 */
export const EMAIL_FIELD: FieldLook = {
  label: 'Email',
  placeholder: 'Email',
  maxLength: EMAIL_MAX_LENGTH,
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
  textContentType: 'emailAddress',
};
