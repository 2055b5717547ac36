import type { ReactNode } from 'react';

export interface SelectOptionRowProps {
  value: string;
  children: ReactNode;
  disabled?: boolean;
}

export function SelectOptionRow({ children }: SelectOptionRowProps) {
  return <div role="option">{children}</div>;
}
