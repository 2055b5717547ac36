/*
 * Keeps a booking form's offered slots and its availability verdict. A scheduled check waits out
 * the debounce, then asks for the provider's slots and, when the form holds enough for it, for
 * conflicts. The two requests run side by side, each under its own guard, so only the latest reply
 * of each kind changes state. Their two blocks are joined into one banner message, and a non-empty
 * message is what counts as blocked.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { appointmentService } from '../../../shell/core/services/catalogue';
import { useLatestReplyGuard } from '../../record/idioms/latestReply';
import {
  EDIT_CONFLICT_FAILURE,
  NEW_CONFLICT_FAILURE,
  bannerMessage,
  buildConflictRequest,
  buildSlotRequest,
  editFormConflictMessage,
  editFormSlotChange,
  newFormConflictMessage,
  newFormSlotChange,
  type BookingVariant,
  type MessageContext,
} from './availabilityRules';
import type { BookingForm } from './bookingForm';

export const AVAILABILITY_DEBOUNCE_MS = 300;

const contextOf = (form: BookingForm): MessageContext => ({
  providerName: form.Provider?.name ?? '',
  dateText: form.StartDate,
  startTime: form.StartTime,
  locationName: form.ServiceLocation?.displayName ?? '',
});

/** Where the latest slot request stands; a cleared list goes back to "idle". */
export type SlotStatus = 'idle' | 'loading' | 'answered' | 'failed';

export interface Availability {
  slots: string[];
  slotStatus: SlotStatus;
  /** The block the latest slot reply raised, "" when it raised none. */
  slotBlock: string;
  blocked: boolean;
  message: string;
  /** A check is waiting for its timer or for its conflict reply. */
  checking: boolean;
  fetchProviderSlots: (form: BookingForm) => void;
  /** (Re)starts the one 300 ms timer; the check then reads the form as it stands. */
  scheduleAvailabilityCheck: (read: () => BookingForm) => void;
  /** Empties the offered slots at once; a reply still under way no longer fills them. */
  clearSlots: () => void;
}

/**
 * A form's slot list and availability verdict. The slot reply and the conflict reply each
 * hold their own block, so neither can lift the other's, whichever arrives last.
 */
export function useAvailability(variant: BookingVariant): Availability {
  const [slots, setSlots] = useState<string[]>([]);
  const [slotStatus, setSlotStatus] = useState<SlotStatus>('idle');
  const [slotBlock, setSlotBlock] = useState('');
  const [conflictBlock, setConflictBlock] = useState('');
  const [checking, setChecking] = useState(false);
  const slotGuard = useLatestReplyGuard();
  const conflictGuard = useLatestReplyGuard();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // On unmount the waiting timer is dropped and both guards are cancelled, so a reply still under
  // way sets no state.
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      slotGuard.cancel();
      conflictGuard.cancel();
    },
    [slotGuard, conflictGuard],
  );

  const fetchProviderSlots = useCallback(
    (form: BookingForm) => {
      const request = buildSlotRequest(form.Provider?._id, form.StartDate);
      if (!request) {
        if (variant === 'edit' && form.Provider && form.StartDate)
          console.log('Invalid date format.');
        return;
      }
      // Taken when the request is sent, so that the texts built from the reply name the provider,
      // date and time that were asked about, even if the form has changed since.
      const ctx = contextOf(form);
      const isLatest = slotGuard.begin();
      setSlotStatus('loading');
      appointmentService.getProviderAvailableSlots(request).then(
        (reply) => {
          if (!isLatest()) return;
          const change = (variant === 'new' ? newFormSlotChange : editFormSlotChange)(
            reply.data,
            ctx,
          );
          if (change.slots) setSlots(change.slots);
          // An undefined block leaves the former one standing, while an empty string lifts it.
          if (change.block !== undefined) setSlotBlock(change.block);
          setSlotStatus('answered');
        },
        (error: unknown) => {
          if (!isLatest()) return;
          console.error(
            variant === 'new' ? 'Error fetching slots:' : 'Error fetching available slots:',
            error,
          );
          setSlotStatus('failed');
        },
      );
    },
    [variant, slotGuard],
  );

  const checkAvailability = useCallback(
    (form: BookingForm) => {
      // The slots are asked for first and in every case; the conflict check below needs more of
      // the form and may be skipped.
      fetchProviderSlots(form);
      const request = buildConflictRequest({
        providerId: form.Provider?._id,
        serviceLocationId: form.ServiceLocation?._id,
        duration: form.Duration,
        startTime: form.StartTime,
        startDate: form.StartDate,
      });
      if (!request) {
        // With no conflict request to send, the earlier one is cancelled too: its late reply would
        // otherwise bring back a block for a choice the form no longer holds.
        conflictGuard.cancel();
        setConflictBlock('');
        setChecking(false);
        return;
      }
      const ctx = contextOf(form);
      const isLatest = conflictGuard.begin();
      // Serves both a rejected request and a reply that could not be read; a failed check blocks
      // the booking with a fixed text for each variant.
      const fail = (error: unknown) => {
        if (!isLatest()) return;
        setChecking(false);
        if (variant === 'edit') console.error('Error checking conflicts:', error);
        setConflictBlock(variant === 'new' ? NEW_CONFLICT_FAILURE : EDIT_CONFLICT_FAILURE);
      };
      appointmentService.checkConflict(request).then((reply) => {
        if (!isLatest()) return;
        setChecking(false);
        // The rejection handler of the same then call does not see errors thrown in here, so they
        // are passed to it by hand.
        try {
          const message =
            variant === 'new'
              ? newFormConflictMessage(reply.data)
              : editFormConflictMessage(reply.data, ctx);
          if (message !== undefined) setConflictBlock(message);
        } catch (error) {
          fail(error);
        }
      }, fail);
    },
    [variant, fetchProviderSlots, conflictGuard],
  );

  const scheduleAvailabilityCheck = useCallback(
    (read: () => BookingForm) => {
      clearTimeout(timer.current);
      // Set before the timer runs, so the form already counts as checking during the delay. Calls
      // at 0 ms and 200 ms lead to one check, at 500 ms.
      setChecking(true);
      timer.current = setTimeout(() => checkAvailability(read()), AVAILABILITY_DEBOUNCE_MS);
    },
    [checkAvailability],
  );

  const clearSlots = useCallback(() => {
    slotGuard.cancel();
    setSlots([]);
    setSlotStatus('idle');
  }, [slotGuard]);

  const message = bannerMessage(slotBlock, conflictBlock);
  return {
    slots,
    slotStatus,
    slotBlock,
    blocked: message !== '',
    message,
    checking,
    fetchProviderSlots,
    scheduleAvailabilityCheck,
    clearSlots,
  };
}
