import { addIcons } from 'ionicons';
import { close, menu, search, shareSocial } from 'ionicons/icons';

import { SCREENS } from './screens';

/** Where the build puts the menu entries' drawings. */
export const MENU_ICON_FOLDER = 'icons/menu/';

/**
 * Ionicons draws only the icons registered by name: the menu toggle's, those of the
 * explanation's close button and of the dragon search and share buttons (the info button and
 * the collection marks draw theirs themselves), and the menu entries'. These are registered
 * by their files' addresses, fetched when the menu's entries are drawn after the first screen,
 * so that the start does not carry their drawings.
 */
export function registerIcons(): void {
  addIcons({
    menu,
    close,
    search,
    'share-social': shareSocial,
    ...Object.fromEntries(
      SCREENS.flatMap(({ menu, foot }) => [menu, foot]).flatMap((entry) =>
        entry ? [[entry.icon, `${MENU_ICON_FOLDER}${entry.drawing}.svg`]] : [],
      ),
    ),
  });
}
