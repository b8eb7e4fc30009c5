import { CATALOGUE } from '../providers/helper/catalogue/catalogue.data';
import { F } from '../providers/helper/catalogue/dragon-row';
import { defaultDragonOfWeek } from '../providers/helper/catalogue/featured';
import { dragonImage, type Stage } from '../providers/helper/catalogue/images';
import { HOME_MONTH_CODE, HOME_WEEK_CODE } from '../providers/events/event-record';

const STAGES: readonly Stage[] = ['egg', 'baby', 'adult'];

const avatarOf = (code: string | undefined): string | undefined =>
  CATALOGUE.find((row) => row[F.code] === code)?.[F.avatar];

/**
 * The dragon pictures Home opens with before any event answer: the week's two
 * parents (adults), then every stage of the week's and the month's dragons.
 */
export function featuredPictures(): string[] {
  const parents = (defaultDragonOfWeek().mix ?? []).map(avatarOf);
  const featured = [HOME_WEEK_CODE, HOME_MONTH_CODE].map(avatarOf);
  return [
    ...parents.flatMap((avatar) => (avatar ? [dragonImage(avatar, 'adult')] : [])),
    ...featured.flatMap((avatar) =>
      avatar ? STAGES.map((stage) => dragonImage(avatar, stage)) : [],
    ),
  ];
}

/**
 * Asks for Home's pictures as soon as the script runs: written in the page they would
 * be asked for before the script and hold it up behind them on a host of few connections.
 */
export function preloadFeaturedPictures(document: Document): void {
  for (const href of featuredPictures()) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.setAttribute('fetchpriority', 'high');
    link.href = href;
    document.head.append(link);
  }
}
