import type { ReactNode } from 'react';
import { Link } from 'react-router';

export interface Crumb {
  label: string;
  /** A route address; a crumb with `onClick` is a button instead; neither makes it plain text. */
  to?: string;
  /** A plain address that loads the page anew (no client-side navigation). */
  href?: string;
  onClick?: () => void;
}

export interface PageHeaderProps {
  /** The trail before the current page, which is the last crumb. */
  crumbs?: Crumb[];
  title?: string;
  /** The page's own icon, drawn in a tinted square at the start of the heading. */
  icon?: ReactNode;
  subtitle?: ReactNode;
  /** Controls at the header's end (a search box, a button). */
  actions?: ReactNode;
  className?: string;
}

// At least 24 px high, so the crumbs meet the minimum target size.
const crumbLinkClass =
  'inline-flex min-h-6 items-center text-blue-700 hover:underline dark:text-blue-300';

function CrumbView({ crumb }: { crumb: Crumb }) {
  if (crumb.to) {
    return (
      <Link to={crumb.to} className={crumbLinkClass}>
        {crumb.label}
      </Link>
    );
  }
  if (crumb.href) {
    return (
      <a href={crumb.href} className={crumbLinkClass}>
        {crumb.label}
      </a>
    );
  }
  if (crumb.onClick) {
    return (
      <button type="button" className={crumbLinkClass} onClick={crumb.onClick}>
        {crumb.label}
      </button>
    );
  }
  return <span>{crumb.label}</span>;
}

/** The breadcrumb trail of a page; the last crumb is the current page. */
export function Breadcrumb({ crumbs, className = '' }: { crumbs: Crumb[]; className?: string }) {
  return (
    <nav aria-label="Breadcrumb" className={className}>
      <ol className="flex flex-wrap items-center gap-2 text-sm">
        {crumbs.map((crumb, index) => {
          const last = index === crumbs.length - 1;
          return (
            <li key={`${index}-${crumb.label}`} className="flex items-center gap-2">
              {index > 0 && <span aria-hidden="true">/</span>}
              {last ? <span aria-current="page">{crumb.label}</span> : <CrumbView crumb={crumb} />}
            </li>
          );
        })}
      </ol>
    </nav>
  );
}

/** A page's breadcrumb, heading, sub-line and header controls. */
export function PageHeader({
  crumbs,
  title,
  icon,
  subtitle,
  actions,
  className = '',
}: PageHeaderProps) {
  return (
    <div className={`space-y-3 ${className}`}>
      {crumbs && crumbs.length > 0 && <Breadcrumb crumbs={crumbs} />}
      {(title || actions) && (
        <header className="flex flex-wrap items-start justify-between gap-3">
          <div className="min-w-0">
            {title && icon ? (
              <h1 className="flex items-center gap-3 text-2xl font-bold">
                <span className="flex h-10 w-10 shrink-0 items-center justify-center rounded-lg bg-blue-50 text-blue-700 dark:bg-blue-950 dark:text-blue-300">
                  {icon}
                </span>
                <span className="min-w-0">{title}</span>
              </h1>
            ) : (
              title && <h1 className="text-2xl font-bold">{title}</h1>
            )}
            {subtitle && <p className="text-slate-600 dark:text-slate-300">{subtitle}</p>}
          </div>
          {actions && <div className="flex flex-wrap items-center gap-2">{actions}</div>}
        </header>
      )}
    </div>
  );
}
