import { addIcons } from 'ionicons';
import { close, informationCircleOutline, menu } from 'ionicons/icons';

import { SCREENS } from './screens';

/**
 * Ionicons draws only the icons registered by name: the menu toggle's, the menu entries'
 * and those of the explanation's info and close buttons.
 */
export function registerIcons(): void {
  addIcons({
    menu,
    close,
    'information-circle-outline': informationCircleOutline,
    ...Object.fromEntries(SCREENS.flatMap(({ menu }) => (menu ? [[menu.icon, menu.svg]] : []))),
  });
}
