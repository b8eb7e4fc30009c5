import { addIcons } from 'ionicons';
import { close, menu, search, shareSocial } from 'ionicons/icons';

import { SCREENS } from './screens';

/**
 * Ionicons draws only the icons registered by name: the menu toggle's, the menu entries',
 * those of the explanation's close button and of the dragon search and share buttons (the info
 * button and the collection marks draw theirs themselves).
 */
export function registerIcons(): void {
  addIcons({
    menu,
    close,
    search,
    'share-social': shareSocial,
    ...Object.fromEntries(
      SCREENS.flatMap(({ menu, foot }) => [menu, foot]).flatMap((entry) =>
        entry ? [[entry.icon, entry.svg]] : [],
      ),
    ),
  });
}
