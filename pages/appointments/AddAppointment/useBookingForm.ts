import { useCallback, useRef, useState } from 'react';
import type { BookingForm } from './bookingForm';

export interface BookingFormHandle {
  form: BookingForm;
  /** The form as it stands now, also between renders (timers and replies read it). */
  current: () => BookingForm;
  /** Applies a change and returns the form after it. */
  update: (change: (form: BookingForm) => BookingForm) => BookingForm;
}

export function useBookingForm(init: () => BookingForm): BookingFormHandle {
  const [form, setForm] = useState(init);
  const latest = useRef(form);
  const current = useCallback(() => latest.current, []);
  const update = useCallback((change: (form: BookingForm) => BookingForm) => {
    const next = change(latest.current);
    latest.current = next;
    setForm(next);
    return next;
  }, []);
  return { form, current, update };
}
