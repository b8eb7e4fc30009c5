import { addIcons } from 'ionicons';
import { close, informationCircleOutline, menu, search, shareSocial } from 'ionicons/icons';

import { SCREENS } from './screens';

/**
 * Ionicons draws only the icons registered by name: the menu toggle's, the menu entries',
 * those of the explanation's info and close buttons and of the dragon search and share buttons.
 */
export function registerIcons(): void {
  addIcons({
    menu,
    close,
    search,
    'share-social': shareSocial,
    'information-circle-outline': informationCircleOutline,
    ...Object.fromEntries(
      SCREENS.flatMap(({ menu, foot }) => [menu, foot]).flatMap((entry) =>
        entry ? [[entry.icon, entry.svg]] : [],
      ),
    ),
  });
}
