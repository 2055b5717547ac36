/*
 * Shows one calendar appointment in a modal, as label and value pairs with a payment section under
 * them. The dialog keeps no state: the appointment comes in ready to print, and closing or asking
 * for the payment history goes back to the caller through callbacks. Day and time both hang on the
 * appointment's nullable range, so they are readable together or fall back together. The other
 * values are printed as they come, and an empty one still leaves its labelled row in place.
 */
import type { ReactNode } from 'react';
import { format } from 'date-fns';
import { IconCalendarDays } from '../../../shell/core/icons/IconCalendarDays';
import { IconClock } from '../../../shell/core/icons/IconClock';
import { IconCreditCard } from '../../../shell/core/icons/IconCreditCard';
import { IconHistory } from '../../../shell/core/icons/IconHistory';
import { IconMapPin } from '../../../shell/core/icons/IconMapPin';
import { IconTag } from '../../../shell/core/icons/IconTag';
import { IconUser } from '../../../shell/core/icons/IconUser';
import { IconUsers } from '../../../shell/core/icons/IconUsers';
import { ModalFrame } from '../../record/idioms/ModalFrame';
import { timeRangeText, type CalendarAppointment } from './calendarModel';

/**
 * Yields a dt and dd pair, so it has to be placed inside a dl. The icon is hidden from screen
 * readers because the label already says the same, and min-w-0 lets a long value shrink within the
 * flex row.
 */
function Row({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  return (
    <div className="flex items-start gap-3">
      <span aria-hidden="true" className="mt-0.5 text-blue-700 dark:text-blue-300">
        {icon}
      </span>
      <div className="min-w-0">
        <dt className="text-xs text-slate-600 uppercase dark:text-slate-300">{label}</dt>
        <dd className="font-medium">{value}</dd>
      </div>
    </div>
  );
}

/**
 * Size of the row icons alone; the payment buttons set a smaller one of their own.
 */
const icon = 'h-5 w-5';
const NOT_PLACED = 'No readable date';

/** One appointment's patient, provider, day, times, location and visit type. */
export function AppointmentDetailsDialog({
  appointment,
  onClose,
  onPaymentHistory,
}: {
  appointment: CalendarAppointment;
  onClose: () => void;
  /**
   * Gets no argument, so the caller must already know whose history to open.
   */
  onPaymentHistory: () => void;
}) {
  // Null when the start date could not be read, so both uses below test it before touching start.
  // A range from 12:15 to 12:30 in the afternoon of 20 July 2026 reads "Monday, July 20, 2026" and
  // "12:15 PM - 12:30 PM".
  const { range } = appointment;
  return (
    <ModalFrame title="Appointment Details" onClose={onClose} widthClassName="max-w-lg">
      <dl className="grid grid-cols-1 gap-4 sm:grid-cols-2">
        <Row icon={<IconUser className={icon} />} label="Patient" value={appointment.patientName} />
        <Row
          icon={<IconUsers className={icon} />}
          label="Provider"
          value={appointment.providerName}
        />
        <Row
          icon={<IconCalendarDays className={icon} />}
          label="Date"
          value={range ? format(range.start, 'EEEE, MMMM d, yyyy') : NOT_PLACED}
        />
        <Row
          icon={<IconClock className={icon} />}
          label="Time"
          value={range ? timeRangeText(range) : NOT_PLACED}
        />
        <Row
          icon={<IconMapPin className={icon} />}
          label="Location"
          value={appointment.serviceLocationName}
        />
        <Row
          icon={<IconTag className={icon} />}
          label="Visit Types"
          value={appointment.visitReasonName}
        />
      </dl>
      <section
        aria-labelledby="details-payment"
        className="mt-6 border-t border-slate-200 pt-4 dark:border-slate-700"
      >
        <h3 id="details-payment" className="mb-3 font-semibold">
          Payment
        </h3>
        <div className="flex flex-wrap gap-2">
          <button
            type="button"
            onClick={onPaymentHistory}
            className="inline-flex min-h-10 items-center gap-2 rounded-md border border-blue-700 px-4 py-2 text-sm font-semibold text-blue-700 hover:bg-blue-50 dark:border-blue-300 dark:text-blue-200 dark:hover:bg-blue-950"
          >
            <IconHistory className="h-4 w-4" />
            <span className="hidden sm:inline">View Payment History</span>
            <span className="sm:hidden">Payment History</span>
          </button>
          <button
            type="button"
            className="inline-flex min-h-10 items-center gap-2 rounded-md bg-blue-700 px-4 py-2 text-sm font-semibold text-white hover:bg-blue-800"
          >
            <IconCreditCard className="h-4 w-4" />
            Create Payment
          </button>
        </div>
      </section>
    </ModalFrame>
  );
}
