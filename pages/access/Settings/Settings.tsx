/*
 * Lays out the account settings page: a breadcrumb, a heading, and the picture and password
 * panels, side by side on large screens. It holds no state and hands the panels no props.
 */
import { Breadcrumb } from '../../record/idioms/PageHeader';
import { ProfilePicturePanel } from './ProfilePicturePanel';
import { ChangePasswordPanel } from './ChangePasswordPanel';

export default function Settings() {
  return (
    <div className="space-y-5">
      {/* A plain link: the dashboard loads anew at its address. */}
      <Breadcrumb
        crumbs={[{ label: 'Dashboard', href: '/app/dashboard' }, { label: 'Settings' }]}
      />
      <h1 className="text-2xl font-semibold">Settings</h1>
      <div className="grid gap-5 lg:grid-cols-2">
        <ProfilePicturePanel />
        <ChangePasswordPanel />
      </div>
    </div>
  );
}
