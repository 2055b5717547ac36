import { ProfilePicturePanel } from './ProfilePicturePanel';
import { ChangePasswordPanel } from './ChangePasswordPanel';

export default function Settings() {
  return (
    <div className="space-y-5">
      <nav aria-label="Breadcrumb">
        <ol className="flex gap-2 text-sm">
          <li>
            {/* A plain link: the dashboard loads anew at its address. */}
            <a href="/app/dashboard" className="text-sky-700 hover:underline dark:text-sky-400">
              Dashboard
            </a>
          </li>
          <li aria-current="page" className="before:me-2 before:content-['/']">
            Settings
          </li>
        </ol>
      </nav>
      <h1 className="text-2xl font-semibold">Settings</h1>
      <div className="grid gap-5 lg:grid-cols-2">
        <ProfilePicturePanel />
        <ChangePasswordPanel />
      </div>
    </div>
  );
}
