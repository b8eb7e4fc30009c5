/** The three growth stages, each a folder of one picture per dragon. */
export const STAGES = ['egg', 'baby', 'adult'] as const;

/**
 * The file an avatar names. The app joins "<stage>/" and the avatar as given, and a browser
 * resolves "egg/./X.png" to "egg/X.png", so a leading "./" is dropped here.
 */
export const avatarFile = (avatar: string): string => avatar.replace(/^(\.\/)+/, '');
