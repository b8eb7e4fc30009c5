/** The three growth stages, each a folder of one picture per dragon. */
export const STAGES = ['egg', 'baby', 'adult'] as const;

/**
 * Width and height of every stage picture. The detail screen draws the three stages side by
 * side in equal columns, about 96–113 px wide on 360–412 px phones, and lists draw eggs at
 * 56–80 px; 176 px keeps all of them sharp on 2× screens while the set stays under 4 MB.
 * All three stages share one size, so equal columns never show them at different sizes.
 */
export const STAGE_PX = 176;

/**
 * The file an avatar names. The app joins "<stage>/" and the avatar as given, and a browser
 * resolves "egg/./X.png" to "egg/X.png", so a leading "./" is dropped here.
 */
export const avatarFile = (avatar: string): string => avatar.replace(/^(\.\/)+/, '');
