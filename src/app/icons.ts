import { addIcons } from 'ionicons';
import {
  checkmarkCircle,
  close,
  ellipseOutline,
  menu,
  search,
  shareSocial,
  star,
  starOutline,
} from 'ionicons/icons';

import { SCREENS } from './screens';

/**
 * Ionicons draws only the icons registered by name: the menu toggle's, the menu entries',
 * those of the explanation's close button, of the dragon search and share buttons and of the
 * collection marks (the info button draws its icon itself).
 */
export function registerIcons(): void {
  addIcons({
    menu,
    close,
    search,
    'share-social': shareSocial,
    // The owned check and the want star of the player's dragons.
    'checkmark-circle': checkmarkCircle,
    'ellipse-outline': ellipseOutline,
    star,
    'star-outline': starOutline,
    ...Object.fromEntries(
      SCREENS.flatMap(({ menu, foot }) => [menu, foot]).flatMap((entry) =>
        entry ? [[entry.icon, entry.svg]] : [],
      ),
    ),
  });
}
