/*
 * Turns the menu data into nested lists inside a `hidden` element, so the browser does not display
 * them although they are in the DOM. Each group becomes an icon button followed by its entries,
 * and an entry with children renders itself again for each child. The translate function is
 * fetched once at the top and passed down. The default export is what `lazy` in the header needs.
 */
import type { ComponentType } from 'react';
import { Link } from 'react-router';
import { useInterfaceText } from '../../core/display/useInterfaceText';
import { settings } from '../../core/settings';
import { IconChevronDown } from '../../core/icons/IconChevronDown';
import { IconMenuDashboard } from '../../core/icons/IconMenuDashboard';
import { IconMenuApps } from '../../core/icons/IconMenuApps';
import { IconMenuComponents } from '../../core/icons/IconMenuComponents';
import { IconMenuElements } from '../../core/icons/IconMenuElements';
import { IconMenuTables } from '../../core/icons/IconMenuTables';
import { IconMenuForms } from '../../core/icons/IconMenuForms';
import { IconMenuPages } from '../../core/icons/IconMenuPages';
import { IconMenuMore } from '../../core/icons/IconMenuMore';
import type { IconProps } from '../../core/icons/iconProps';
import { horizontalMenu, type MenuGroup, type MenuLink } from './horizontalMenu';

const groupIcons: Record<MenuGroup['icon'], ComponentType<IconProps>> = {
  dashboard: IconMenuDashboard,
  apps: IconMenuApps,
  components: IconMenuComponents,
  elements: IconMenuElements,
  tables: IconMenuTables,
  forms: IconMenuForms,
  pages: IconMenuPages,
  more: IconMenuMore,
};

/**
 * Children are checked first, so a parent entry becomes a plain button and its `to` and `external`
 * are not read.
 */
function Entry({ link, t }: { link: MenuLink; t: (key: string) => string }) {
  if (link.children) {
    return (
      <li>
        <button type="button">
          {t(link.key)}
          <IconChevronDown />
        </button>
        <ul>
          {link.children.map((child) => (
            <Entry key={child.key} link={child} t={t} />
          ))}
        </ul>
      </li>
    );
  }
  // `noopener` keeps the new window from reaching back through `window.opener`.
  const target = link.newWindow ? { target: '_blank', rel: 'noopener noreferrer' } : {};
  // The address comes from settings, not from the link; a falsy one becomes undefined, so React
  // leaves `href` out.
  if (link.external) {
    return (
      <li>
        <a href={settings.documentationUrl || undefined} {...target}>
          {t(link.key)}
        </a>
      </li>
    );
  }
  // The '/' fallback covers an entry that has neither children, `external` nor a path.
  return (
    <li>
      <Link to={link.to ?? '/'} {...target}>
        {t(link.key)}
      </Link>
    </li>
  );
}

/** Never shown: the menu of the "horizontal" style, whose paths no route serves. */
export default function HorizontalMenu() {
  const t = useInterfaceText();
  return (
    <ul className="horizontal-menu" hidden>
      {horizontalMenu.map((group) => {
        const Icon = groupIcons[group.icon];
        return (
          <li key={group.key}>
            <button type="button">
              <Icon />
              <span>{t(group.key)}</span>
              <IconChevronDown />
            </button>
            <ul>
              {group.links.map((link) => (
                <Entry key={link.key} link={link} t={t} />
              ))}
            </ul>
          </li>
        );
      })}
    </ul>
  );
}
