// The header's horizontal menu: always hidden, kept for the "horizontal" menu style.

export interface MenuLink {
  /**
   * Looked up as the translation key and also used as the React key, so it must be unique among
   * its siblings. It may repeat elsewhere: "basic" appears under both `datatables` and `forms`.
   */
  key: string;
  /**
   * Left out for submenu parents and for the external entry, whose address comes from settings.
   */
  to?: string;
  /**
   * Absent means the same window. It has no effect on an entry with children, which renders as a
   * button.
   */
  newWindow?: boolean;
  /** An outside address from configuration. */
  external?: boolean;
  /**
   * Its presence, even as an empty array, makes the entry a submenu. Rendering and key collection
   * both recurse, so deeper nesting would work, though the data below goes only one level down.
   */
  children?: MenuLink[];
}

/**
 * A top-level heading. Unlike a link it has no path of its own and always carries an icon.
 */
export interface MenuGroup {
  /**
   * Also the visible label's translation key; the tests require a non-blank text for it in each
   * language they list.
   */
  key: string;
  /**
   * A closed set: `groupIcons` in the menu component is a record over these names, so a new one
   * does not compile there until it is given an icon.
   */
  icon: 'dashboard' | 'apps' | 'components' | 'elements' | 'tables' | 'forms' | 'pages' | 'more';
  /**
   * Shown in array order.
   */
  links: MenuLink[];
}

/**
 * Joins prefix and path as they stand, adding no slash, so one of the two must bring it: '/apps/'
 * with 'chat' gives '/apps/chat', while the dashboard passes an empty prefix and paths such as
 * '/finance'. `newWindow` applies to the whole batch, and the property is left out entirely unless
 * it is true.
 */
const under = (prefix: string, pairs: Array<[string, string]>, newWindow?: boolean): MenuLink[] =>
  pairs.map(([key, path]) => ({
    key,
    to: `${prefix}${path}`,
    ...(newWindow ? { newWindow } : {}),
  }));

/**
 * Feeds both the rendered menu and `horizontalMenuKeys`. A path must not start with '/app/', which
 * the tests treat as the app's own; '/apps/' is a different prefix and passes. Under `pages`,
 * several `under` calls are spread between single entries because only some links open a new
 * window: `knowledge_base` and `faq` stay in the same one, and splitting the batches keeps the
 * display order.
 */
export const horizontalMenu: MenuGroup[] = [
  {
    key: 'dashboard',
    icon: 'dashboard',
    links: under('', [
      ['sales', '/'],
      ['analytics', '/analytics'],
      ['finance', '/finance'],
      ['crypto', '/crypto'],
    ]),
  },
  {
    key: 'apps',
    icon: 'apps',
    links: [
      ...under('/apps/', [
        ['chat', 'chat'],
        ['mailbox', 'mailbox'],
        ['todo_list', 'todolist'],
        ['notes', 'notes'],
        ['scrumboard', 'scrumboard'],
        ['contacts', 'contacts'],
      ]),
      {
        key: 'invoice',
        children: under('/apps/invoice/', [
          ['list', 'list'],
          ['preview', 'preview'],
          ['add', 'add'],
          ['edit', 'edit'],
        ]),
      },
      { key: 'calendar', to: '/apps/calendar' },
    ],
  },
  {
    key: 'components',
    icon: 'components',
    links: under('/components/', [
      ['tabs', 'tabs'],
      ['accordions', 'accordions'],
      ['modals', 'modals'],
      ['cards', 'cards'],
      ['carousel', 'carousel'],
      ['countdown', 'countdown'],
      ['counter', 'counter'],
      ['sweet_alerts', 'sweetalert'],
      ['timeline', 'timeline'],
      ['notifications', 'notifications'],
      ['media_object', 'media-object'],
      ['list_group', 'list-group'],
      ['pricing_tables', 'pricing-table'],
      ['lightbox', 'lightbox'],
    ]),
  },
  {
    key: 'elements',
    icon: 'elements',
    links: under('/elements/', [
      ['alerts', 'alerts'],
      ['avatar', 'avatar'],
      ['badges', 'badges'],
      ['breadcrumbs', 'breadcrumbs'],
      ['buttons', 'buttons'],
      ['button_groups', 'buttons-group'],
      ['color_library', 'color-library'],
      ['dropdown', 'dropdown'],
      ['infobox', 'infobox'],
      ['jumbotron', 'jumbotron'],
      ['loader', 'loader'],
      ['pagination', 'pagination'],
      ['popovers', 'popovers'],
      ['progress_bar', 'progress-bar'],
      ['search', 'search'],
      ['tooltips', 'tooltips'],
      ['treeview', 'treeview'],
      ['typography', 'typography'],
    ]),
  },
  {
    key: 'tables',
    icon: 'tables',
    links: [
      { key: 'tables', to: '/tables' },
      {
        key: 'datatables',
        children: under('/datatables/', [
          ['basic', 'basic'],
          ['advanced', 'advanced'],
          ['skin', 'skin'],
          ['order_sorting', 'order-sorting'],
          ['multi_column', 'multi-column'],
          ['multiple_tables', 'multiple-tables'],
          ['alt_pagination', 'alt-pagination'],
          ['checkbox', 'checkbox'],
          ['range_search', 'range-search'],
          ['export', 'export'],
          ['column_chooser', 'column-chooser'],
        ]),
      },
    ],
  },
  {
    key: 'forms',
    icon: 'forms',
    links: under('/forms/', [
      ['basic', 'basic'],
      ['input_group', 'input-group'],
      ['layouts', 'layouts'],
      ['validation', 'validation'],
      ['input_mask', 'input-mask'],
      ['select2', 'select2'],
      ['touchspin', 'touchspin'],
      ['checkbox_and_radio', 'checkbox-radio'],
      ['switches', 'switches'],
      ['wizards', 'wizards'],
      ['file_upload', 'file-upload'],
      ['quill_editor', 'quill-editor'],
      ['markdown_editor', 'markdown-editor'],
      ['date_and_range_picker', 'date-picker'],
      ['clipboard', 'clipboard'],
    ]),
  },
  {
    key: 'pages',
    icon: 'pages',
    links: [
      {
        key: 'users',
        children: under('/users/', [
          ['profile', 'profile'],
          ['account_settings', 'user-account-settings'],
        ]),
      },
      { key: 'knowledge_base', to: '/pages/knowledge-base' },
      ...under(
        '/pages/',
        [
          ['contact_us_boxed', 'contact-us-boxed'],
          ['contact_us_cover', 'contact-us-cover'],
        ],
        true,
      ),
      { key: 'faq', to: '/pages/faq' },
      ...under(
        '/pages/',
        [
          ['coming_soon_boxed', 'coming-soon-boxed'],
          ['coming_soon_cover', 'coming-soon-cover'],
          ['maintenence', 'maintenence'],
        ],
        true,
      ),
      {
        key: 'error',
        children: under(
          '/pages/',
          [
            ['404', 'error404'],
            ['500', 'error500'],
            ['503', 'error503'],
          ],
          true,
        ),
      },
      {
        key: 'login',
        children: under(
          '/auth/',
          [
            ['login_cover', 'cover-login'],
            ['login_boxed', 'boxed-signin'],
          ],
          true,
        ),
      },
      {
        key: 'register',
        children: under(
          '/auth/',
          [
            ['register_cover', 'cover-register'],
            ['register_boxed', 'boxed-signup'],
          ],
          true,
        ),
      },
      {
        key: 'password_recovery',
        children: under(
          '/auth/',
          [
            ['recover_id_cover', 'cover-password-reset'],
            ['recover_id_boxed', 'boxed-password-reset'],
          ],
          true,
        ),
      },
      {
        key: 'lockscreen',
        children: under(
          '/auth/',
          [
            ['unlock_cover', 'cover-lockscreen'],
            ['unlock_boxed', 'boxed-lockscreen'],
          ],
          true,
        ),
      },
    ],
  },
  {
    key: 'more',
    icon: 'more',
    links: [
      ...under('/', [
        ['drag_and_drop', 'dragndrop'],
        ['charts', 'charts'],
        ['font_icons', 'font-icons'],
        ['widgets', 'widgets'],
      ]),
      { key: 'documentation', external: true, newWindow: true },
    ],
  },
];

/** Every translation key the menu shows, once each. */
export function horizontalMenuKeys(groups: MenuGroup[] = horizontalMenu): string[] {
  // A set, because keys repeat: "tables" is both a group and the first link inside it. A repeated
  // key keeps the place where it was first met.
  const keys = new Set<string>();
  // Walks depth first, so a parent's key comes before its children's: "users", then "profile" and
  // "account_settings".
  const visit = (links: MenuLink[]) =>
    links.forEach((link) => {
      // Added for submenu parents too, since their key is shown as a button label.
      keys.add(link.key);
      if (link.children) visit(link.children);
    });
  // Group label first, then its links, so the result follows reading order and begins "dashboard",
  // "sales", "analytics".
  groups.forEach((group) => {
    keys.add(group.key);
    visit(group.links);
  });
  return [...keys];
}
