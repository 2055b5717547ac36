import { Link } from 'react-router';
import logoUrl from './halvora-logo.svg';

/** The logo link to "/": the wordmark in the light look, the logo picture in the dark look. */
export function Brand({ dark }: { dark: boolean }) {
  return (
    <Link to="/" className="flex shrink-0 items-center">
      {dark ? (
        <img src={logoUrl} alt="Halvora" width="132" height="32" className="h-8 w-auto" />
      ) : (
        <span className="text-2xl font-extrabold tracking-wide text-blue-700">HALVORA</span>
      )}
    </Link>
  );
}
