import { useId, type ReactNode } from 'react';

export interface RecordCardProps {
  title: string;
  /** Small print under the title. */
  subtitle?: ReactNode;
  /** Drawn before the title. */
  icon?: ReactNode;
  /** The card's buttons, at the title's end. */
  actions?: ReactNode;
  /** Cuts a long title short on one line (its full text stays in the tooltip). */
  oneLineTitle?: boolean;
  children?: ReactNode;
}

/** One record of a list page: a heading named for assistive technology, its buttons, its rows. */
export function RecordCard({
  title,
  subtitle,
  icon,
  actions,
  oneLineTitle = false,
  children,
}: RecordCardProps) {
  const headingId = useId();
  return (
    <article
      aria-labelledby={headingId}
      className="rounded-lg border border-slate-200 bg-white p-4 shadow-sm wrap-long-words dark:border-slate-700 dark:bg-slate-900"
    >
      {/* A title too long to sit whole beside the actions takes the row, the actions the next. */}
      <div className="flex flex-wrap items-start justify-between gap-3">
        <div className="min-w-0">
          <h2
            id={headingId}
            title={oneLineTitle ? title : undefined}
            className={`flex items-center gap-2 text-lg font-semibold ${oneLineTitle ? 'truncate' : 'wrap-long-words'}`}
          >
            {icon}
            <span className={oneLineTitle ? 'truncate' : 'wrap-long-words'}>{title}</span>
          </h2>
          {subtitle && <div className="text-sm text-slate-600 dark:text-slate-300">{subtitle}</div>}
        </div>
        {actions && <div className="ms-auto flex shrink-0 items-center gap-2">{actions}</div>}
      </div>
      {children}
    </article>
  );
}
