import { FormButton, type FormButtonProps } from './FormButton';

type Props = Omit<FormButtonProps, 'loading' | 'disabled'> & {
  /** True while the call runs: the button shows its spinner and takes no press. */
  running: boolean;
  /** The text beside the spinner, when it differs from the label. */
  runningLabel?: string;
};

/**
 * The button that sends a form. Pair it with `useSingleFlight`, which also guards the
 * keyboard's "done": a press while the call runs sends nothing.
 */
export function SubmitButton({ running, runningLabel, label, ...button }: Props) {
  return (
    <FormButton
      {...button}
      label={running && runningLabel ? runningLabel : label}
      loading={running}
      disabled={running}
    />
  );
}
