// A date picker that tests answer: while it is open they read the day it opened on and pick or cancel.
import { useEffect } from 'react';
import type { CalendarDay, DatePickerProps } from '../../platform/DatePicker';

export type { CalendarDay, DatePickerProps } from '../../platform/DatePicker';

let open: DatePickerProps | null = null;

export function DatePicker(props: DatePickerProps) {
  useEffect(() => {
    if (!props.visible) return;
    open = props;
    return () => {
      if (open === props) open = null;
    };
  });
  return null;
}

function current(): DatePickerProps {
  if (!open) throw new Error('no date picker is open');
  return open;
}

export const datePickerControl = {
  isOpen: (): boolean => open !== null,
  /** The day the open picker shows first (undefined: today). */
  openedOn: (): CalendarDay | undefined => current().value,
  pick(day: CalendarDay): void {
    current().onPick(day);
  },
  cancel(): void {
    current().onCancel();
  },
  reset(): void {
    open = null;
  },
};
