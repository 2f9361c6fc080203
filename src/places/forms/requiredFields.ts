import type { FieldPath, FieldValues, UseFormReturn } from 'react-hook-form';

/**
 * Checks the fields a record cannot go without, showing their messages under them (as if each
 * had been left), and moves to the first one that fails; true when all of them pass.
 */
export function askForRequired<T extends FieldValues>(
  form: Pick<UseFormReturn<T>, 'getValues' | 'setValue' | 'trigger'>,
  names: readonly FieldPath<T>[],
): Promise<boolean> {
  for (const name of names) form.setValue(name, form.getValues(name), { shouldTouch: true });
  return form.trigger([...names], { shouldFocus: true });
}
