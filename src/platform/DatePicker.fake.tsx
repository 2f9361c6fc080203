// Jest stand-in of the date picker: tests choose a day or dismiss it.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { DatePickerProps } from './DatePicker.types';

let open: { props: () => DatePickerProps } | null = null;

export function DatePicker(props: DatePickerProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    if (!props.visible) return;
    const view = { props: () => latest.current };
    open = view;
    return () => {
      if (open === view) open = null;
    };
  }, [props.visible]);

  return props.visible ? <View testID="date-picker" /> : null;
}

function current(): DatePickerProps {
  if (!open) throw new Error('no date picker open');
  return open.props();
}

/** Test controls of the fake date picker. */
export const datePickerFake = {
  isOpen: () => open !== null,
  /** The props of the open picker (its minimum, the day it shows). */
  props: current,
  choose: (date: Date) => current().onChange(date),
  dismiss: () => current().onDismiss(),
};
