import { addIcons } from 'ionicons';
import { menu } from 'ionicons/icons';

import { SCREENS } from './screens';

/** Ionicons draws only the icons registered by name: the menu toggle's and the menu entries'. */
export function registerIcons(): void {
  addIcons({
    menu,
    ...Object.fromEntries(SCREENS.flatMap(({ menu }) => (menu ? [[menu.icon, menu.svg]] : []))),
  });
}
