import type { ReactNode } from 'react';

interface IconFrameProps {
  width: number;
  height: number;
  /** Side of the square drawing grid. */
  grid?: number;
  className?: string;
  /** Decorative pictures beside a text say nothing to assistive technology. */
  decorative?: boolean;
  children: ReactNode;
}

/** The picture element every icon draws in: default size, drawing grid and the caller's classes. */
export function IconFrame({
  width,
  height,
  grid = 24,
  className,
  decorative,
  children,
}: IconFrameProps) {
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${grid} ${grid}`}
      fill="none"
      className={className}
      aria-hidden={decorative ? true : undefined}
    >
      {children}
    </svg>
  );
}
