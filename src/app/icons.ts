import { addIcons } from 'ionicons';
import { bonfire, download, heart, help, home, iceCream, menu, videocam } from 'ionicons/icons';

/** Ionicons draws only the icons registered by name; these are all the names the app uses. */
export function registerIcons(): void {
  addIcons({
    home,
    bonfire,
    heart,
    help,
    'ios-ice-cream': iceCream,
    videocam,
    download,
    menu,
  });
}
