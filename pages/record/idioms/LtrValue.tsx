import type { ReactNode } from 'react';

/**
 * A value that reads left to right by nature (a date or time, a number with its unit or sign,
 * a phone number, an address, a code), isolated so a right-to-left page keeps its order.
 */
export function LtrValue({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <bdi dir="ltr" className={className}>
      {children}
    </bdi>
  );
}
