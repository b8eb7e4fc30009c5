// Labels replace only the first occurrence each time, so names such as
// "Mr._Popsicle" keep their dot and "Li'l_Angel_Dragon" its apostrophe.

/** "Shooting_Star_Dragon" → "ShootingStar" (list rows). */
export const listLabel = (name: string): string => name.replace('_Dragon', '').replace('_', '');

/** "Shooting_Star_Dragon" → "Shooting Star" (detail header). */
export const titleLabel = (name: string): string => name.replace('_Dragon', '').replace('_', ' ');

/** "Shooting_Star_Dragon" → "Shooting Star Dragon" (pickers, featured headings). */
export const pickerLabel = (name: string): string => name.replace('_', ' ').replace('_', ' ');

/** "mr_popsicle" → "Mr Popsicle" (parent pairs). */
export const parentCaption = (code: string): string =>
  code
    .replace('_', ' ')
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
