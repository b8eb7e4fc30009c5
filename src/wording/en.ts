/*
 * Holds every English text in one object and derives from it the type that describes a language's
 * words. No `as const` is used, so each text counts as a plain string in that type and a
 * translation may word it freely, while keys and function parameters stay fixed. The casts widen
 * the type on purpose: `format` becomes the general `Formats`, and the element and rarity tables
 * accept any string as key and may answer undefined. The functions are pure; several return pieces
 * without a full stop that another function takes in and completes. Counts are bent right here by
 * comparing with 1, without a plural rule.
 */
import { englishFormats, type Formats } from './formats';

/**
 * Every text the player reads or hears, in English: the source every other language is
 * written from, and whose shape (`Words`) each translation is checked against. A text that
 * takes values is a function of them; its numbers, dates and lists come from `format`.
 * How to add a text: README.md beside this file.
 */
export const en = {
  format: englishFormats as Formats,

  app: {
    name: 'Vellomire Club',
    /** The side menu's own title. */
    menuTitle: 'Vellomire',
    loading: 'Loading Vellomire Club',
    /** The document title of a detail screen without a dragon. */
    dragon: 'Dragon',
  },

  menu: {
    home: 'Home',
    dragons: 'Dragons',
    getting: 'How to Get',
    breeding: 'Breeding Caculator',
    food: 'Raising',
    zenlo: 'Zenlo',
    download: 'Download',
    collection: 'Your dragons',
    settings: 'Settings',
    timers: 'Timers',
  },

  elements: {
    fire: 'Fire',
    wind: 'Wind',
    earth: 'Earth',
    water: 'Water',
    plant: 'Plant',
    metal: 'Metal',
    energy: 'Energy',
    void: 'Void',
    light: 'Light',
    shadow: 'Shadow',
    legendary: 'Legendary',
    divine: 'Divine',
  } as Partial<Record<string, string>>,

  rarities: {
    C: 'Common',
    U: 'Uncommon',
    R: 'Rare',
    B: 'Boss',
    E: 'Epic',
    L: 'Legendary',
    D: 'Divine',
  } as Partial<Record<string, string>>,

  /** What each icon beside a dragon's figures stands for, read aloud and in the legend. */
  facts: {
    breed: 'Breeding time',
    vipBreed: 'VIP breeding time',
    hatching: 'Hatching time',
    vipHatching: 'VIP hatching time',
    gold: 'Gold',
    health: 'Health',
    attack: 'Attack',
  },

  settings: {
    title: 'Settings',
    language: 'Language of dragon names',
    // `language` is a name to be read, such as the entries of `dragons.languages`, not a code.
    deviceReads: (language: string) => `Your device reads names in ${language}.`,
    asDevice: 'As my device',
    theme: 'Theme',
    themes: {
      light: 'Light',
      dark: 'Dark',
      system: 'As the system',
    },
    vip: 'VIP',
    vipTimes: 'Timers use VIP times',
    vipChanges: 'It changes plans too: VIP times, and the dragons only VIP players breed.',
  },

  home: {
    week: 'Dragon of the Week',
    month: 'Dragon of the Month',
    notListed: "This dragon is not in the app's catalogue yet.",
    // Takes a duration that is already worded, so units and rounding are settled before the call:
    // "2 d 4 h" gives "ends in 2 d 4 h".
    endsIn: (duration: string) => `ends in ${duration}`,
  },

  breeding: {
    title: 'Calculator Breeding',
    selectDad: 'Select Dad Dragon',
    findDad: 'Find Dad Dragon',
    selectMom: 'Select Mom Dragon',
    findMom: 'Find Mom Dragon',
    breed: 'Breed',
    start: 'Start breeding',
    order: 'Order of the results',
    calculating: 'Calculating ....',
    // `pair` is one string naming both parents, and the plural verb "breed" counts on that; the
    // same holds for `can` and `cannot` under `explain`.
    nothing: (pair: string) =>
      `${pair} breed nothing: no dragon of the catalogue comes from this pair.`,
    why: (name: string) => `Why ${name}?`,
  },

  pieces: {
    // `breeding.why` without the question mark; a change to one should be made to the other.
    whySheet: (name: string) => `Why ${name}`,
    asFound: 'As found',
    bestChance: 'Best chance',
    shortestTime: 'Shortest time',
    tapToChoose: 'Tap to choose',
    orSearch: 'or tap Search to type its name',
    search: 'Search',
    // Puts the label before the word of `search`, so that two such controls can be told apart:
    // "Select Dad Dragon, Search" and "Select Mom Dragon, Search".
    searchOf: (label: string) => `${label}, Search`,
    close: 'Close',
    searchPlaceholder: 'Search by name or code',
    searchDragons: 'Search dragons',
    noMatch: 'No dragon matches',
    didYouMean: 'Did you mean',
    share: 'Share a link',
    linkCopied: 'Link copied',
    linkFailed: 'The link could not be shared',
    chance: 'Chance: ',
    inDetail: (name: string) => `${name} in detail`,
    /** What Ionic's back and menu buttons are called, read aloud. */
    back: 'back',
    menu: 'menu',
    owned: (name: string) => `Owned: ${name}`,
    wanted: (name: string) => `Wanted: ${name}`,
  },

  dragon: {
    vipTimes: 'VIP time (breeding and hatching)',
    plan: 'Plan it from your dragons',
    getting: 'How to get it',
    breedWith: 'Breed it with…',
    legend: 'What the icons mean',
    none: 'No dragon was chosen.',
    browse: 'Browse the dragons',
  },

  getting: {
    target: 'Dragon to get:',
    find: 'Find a dragon',
    getIt: 'Get it',
    order: 'Order of the pairs',
    howTo: 'How to get Dragon',
    updating: 'Data is updating ... maybe you can find it here: ',
    searching: 'Searching parent ...',
    shareTitle: (name: string) => `How to get ${name}`,
    // `pair` is worded by the caller, so the same question serves however the two parents are
    // joined.
    why: (name: string, pair: string) => `Why ${name} from ${pair}?`,
    places: {
      chests: 'Dungeon chests',
      enchanted: 'Enchanted breeding',
      pieces: 'Dragon pieces',
      offers: 'Limited-time offers',
      clockwork: 'Clockwork dungeon',
      arena: 'Arena prizes',
    },
    notBred: (name: string) => `${name} is not bred at all.`,
    featuredOnly: (name: string) => `${name} comes only as the dragon of the week or of the month.`,
    base: (name: string) => `${name} is a base dragon: no pair breeds it.`,
    noPair: (name: string) => `No pair of the catalogue breeds ${name} now.`,
  },

  food: {
    title: 'Food Caculator',
    level: "What is dragon's level ?",
    food: 'How many food do you have ?',
    upTo: 'Up to level:',
    left: 'Foods exist:',
    calculate: 'Caculator',
    target: 'Target level',
    needed: 'Food needed:',
    missing: 'Missing:',
    enough: 'You have enough.',
    negativeLevel: 'A level cannot be negative.',
    wholeLevel: 'A level is a whole number.',
    lastLevel: (level: number) => `The last level is ${level}.`,
    // Tells another limit than `lastLevel`: that one names the last level there is, this one the
    // highest that food can reach. The two numbers need not be equal.
    lastPaid: (level: number) => `Food raises a dragon up to level ${level} at most.`,
    negativeFood: 'An amount of food cannot be negative.',
    currentFirst: 'Enter a whole current level first.',
    above: (level: number) => `Pick a level above the current one, ${level}.`,
  },

  links: {
    offline: 'That page opens once the phone is online.',
    credit: 'Vellomire Club is a fan-made companion app by Zenlo.',
    download: 'Download Vellomire',
    channel: 'Zenlo Channel',
    subscribe: 'Subscribe Zenlo',
    videos: 'New videos',
    like: 'Like Vellomire Club',
  },

  /**
   * What the app tells of things it read or did, built in the floors beneath the screens in
   * English and shown in the player's language (`translated`).
   */
  notices: {
    unreadableCollection: 'Your dragons could not be read; starting with none.',
    mendedCollection: 'Some of your dragons could not be read and were left out.',
    // The singular branch writes the 1 out, since noun and verb change with it. Zero falls into
    // the plural branch and would read "0 dragons … were left out", so this is worth showing only
    // when something was dropped.
    leftOut: (count: number) =>
      count === 1
        ? '1 dragon the catalogue no longer has was left out.'
        : `${count} dragons the catalogue no longer has were left out.`,
    linkPart: 'Part of the link could not be read and was left out.',
    // Counts single entries, where `linkPart` above tells of a loss without a number. 1 gives "1
    // entry … was left out", 4 gives "4 entries … were left out".
    linkEntries: (count: number) =>
      count === 1
        ? '1 entry of the link could not be read and was left out.'
        : `${count} entries of the link could not be read and were left out.`,
    notAFile: 'This file holds no Vellomire Club dragons.',
    unknownDragon: 'That link names no dragon of the catalogue',
    missingValue: 'That link leaves out a value it needs',
    tooLong: 'That link is too long to read',
    badNumber: 'That link holds a number the app cannot use',
    badFilter: 'That link holds a filter the app does not know',
    unknownScreen: 'That link names no screen of the app',
    checking: 'Checking app version ...',
    offline: 'No Internet connection !',
    loadingDragons: 'Loading new dragons ...',
    newVersion: 'A new version of Vellomire Club is ready.',
    brokenCache: 'Vellomire Club needs a reload to work offline again.',
    reload: 'Reload',
    later: 'Later',
  },

  collection: {
    counts: (owned: number, wanted: number) => `${owned} owned, ${wanted} wanted`,
    use: 'Use these dragons?',
    untilChosen: 'Nothing is kept until you choose.',
    replace: 'Replace mine',
    add: 'Add to mine',
    notNow: 'Not now',
    haveStarters: 'I have the ten starter dragons',
    mark: 'Mark dragons in the list',
    next: 'Breed next',
    noneNext:
      'No new dragon is one breeding away. Mark the dragons you have, in the list or with the starters above.',
    wanted: 'Wanted',
    star: 'Star a dragon in the list or on its screen to want it.',
    // Worded for two or more; there is no singular branch, and "all 1" would read oddly.
    planAll: (count: number) => `Plan all ${count} wanted together`,
    unwant: (name: string) => `Not wanted: ${name}`,
    excluded: 'Not to breed',
    unexclude: (name: string) => `Breed again: ${name}`,
    file: 'Keep them in a file',
    save: 'Save to a file',
    open: 'Open a file',
    openOf: 'Open a file of dragons',
    starters: 'The ten starter dragons are marked as yours.',
    kept: 'Your dragons are kept.',
    noDragons: 'That file holds no dragons.',
    shareTitle: 'My Vellomire dragons',
    owned: 'Owned',
    searchOwned: 'Search your dragons',
    noOwned: 'You have no dragon marked yet.',
    // Sets the curly quotation marks itself, so the searched text must come without any.
    noneFound: (text: string) => `None of your dragons is called “${text}”.`,
    countOf: (count: number, name: string) => `${count} × ${name}`,
    fewer: (name: string) => `One fewer ${name}`,
    more: (name: string) => `One more ${name}`,
    exclude: (name: string) => `Don't breed: ${name}`,
    excludedNow: (name: string) => `${name} is kept out of plans.`,
    undo: 'Undo',
    showAll: (count: number) => `Show all ${count}`,
  },

  dragons: {
    elements: 'Elements',
    rarityGroup: 'Rarity and availability',
    // Only exactly 1 takes "dragon"; 0 and 12 give "0 dragons" and "12 dragons".
    count: (count: number) => `${count} ${count === 1 ? 'dragon' : 'dragons'}`,
    quoted: (text: string) => `“${text}”`,
    /** Between chips that must all hold: "Fire + Wind". */
    all: ' + ',
    /** Between chips of which any may hold: "legendary or epic". */
    any: ' or ',
    clear: 'Clear the filters',
    loadingMore: 'Loading more dragons ....',
    /** Written as the chips show them (capitalised by the style sheet in English). */
    rarityChips: {
      C: 'common',
      U: 'uncommon',
      R: 'rare',
      B: 'boss',
      E: 'epic',
      L: 'legendary',
      D: 'divine',
    } as Partial<Record<string, string>>,
    flags: {
      restricted: 'Restricted',
      never: 'Never bred',
      vip: 'VIP only',
    },
    mine: {
      owned: 'Owned',
      'not-owned': 'Not owned',
      wanted: 'Wanted',
    },
    ownedCount: (owned: number, catalogue: number) => `${owned} of ${catalogue} owned`,
    /** A row found through another language's name: "Siededrache · German". */
    via: (name: string, language: string) => `${name} · ${language}`,
    languages: {
      en: 'English',
      pt: 'Portuguese',
      fr: 'French',
      it: 'Italian',
      de: 'German',
    },
  },

  timers: {
    running: 'Timer already running',
    // The value of `kind` is printed as an English word: 'hatching' gives "A hatching timer for
    // Smoke is already running." Renaming a value of that union would change this text and
    // `title`, while a translation has to map the values to words of its own.
    runningOf: (name: string, kind: 'breeding' | 'hatching') =>
      `A ${kind} timer for ${name} is already running. Start another?`,
    cancel: 'Cancel',
    another: 'Start another',
    none: "No timers yet. Start one from a dragon's detail or a breeding result.",
    whileOpen: 'This browser tells you of a timer only while the app is open.',
    calendar: 'Add to calendar',
    // `timer` is a whole title, as the function `title` below makes it: "Smoke breeding" gives
    // "Add to calendar: Smoke breeding".
    calendarOf: (timer: string) => `Add to calendar: ${timer}`,
    cancelOf: (timer: string) => `Cancel timer: ${timer}`,
    clear: 'Clear finished',
    breeding: 'Breeding',
    hatching: 'Hatching',
    done: 'Done',
    /** What a row's buttons are for: "Fire breeding". */
    title: (name: string, kind: 'breeding' | 'hatching') => `${name} ${kind}`,
    // For a time whose day goes without saying; `readyOn` is the form that names the day as well.
    readyAt: (clock: string) => `ready at ${clock}`,
    /** "ready Sat 09:15", "ready 14 Jan 09:15". */
    readyOn: (day: string, clock: string) => `ready ${day} ${clock}`,
    eggReady: (name: string) => `The ${name} egg is ready`,
    hatched: (name: string) => `${name} has hatched`,
    startBreeding: 'Start breeding timer',
    startHatching: 'Start hatching timer',
    breedingStarted: 'Breeding timer started: see Timers in the menu.',
    hatchingStarted: 'Hatching timer started: see Timers in the menu.',
    full: 'Ten timers are running: cancel one under Timers to start another.',
    noTime: 'This dragon has no such time to wait for.',
  },

  plan: {
    title: 'Plan',
    noTarget: 'No dragon to plan for was chosen.',
    shared: 'Planned from the dragons in the link; yours are left as they are.',
    planning: 'Planning…',
    failed: 'The plan could not be worked out. Try again in a moment.',
    ownedAlready: (name: string) => `You have ${name} already: this plan breeds another.`,
    isEvent: 'is an event dragon.',
    late: 'The plan is expected to take longer than the time left.',
    eventEnds: (duration: string) => `Its event ends in ${duration}.`,
    expectedTime: 'Expected time:',
    // Ends in a colon and a space that belong to the text, because what follows is joined straight
    // on. Trimming it would run the two together.
    step: (n: number) => `Step ${n}: `,
    fromYours: 'from your dragons',
    expected: (duration: string) => `expected ${duration}`,
    startTimer: 'Start timer',
    gotIt: 'Got it',
    shareTitle: (names: string) => `Plan: ${names}`,
    wanted: 'Your wanted dragons',
    // Names the menu entry by its label, so a new wording of `menu.timers` has to be carried over
    // here and to the two "timer started" texts under `timers`.
    timerStarted: (name: string) => `Breeding timer started for ${name}: see Timers in the menu.`,
    noBreedingTime: 'This dragon has no breeding time to wait for.',
    markedYours: (name: string) => `${name} is marked as yours.`,
    // `count` is how many the player has now, not how many are lacking; the plan's need of two is
    // fixed in the sentence. With 1 it reads "You have 1 Smoke; this plan pairs two."
    secondCopy: (count: number, name: string) =>
      `You have ${count} ${name}; this plan pairs two. Breed one more.`,
    stepsDone: (count: number) => `${count} ${count === 1 ? 'step' : 'steps'} done`,
    // `names` is already joined into one string, so `count` has to come along to choose the verb:
    // "Smoke is yours now", "Smoke and Lava are yours now".
    done: (names: string, count: number) =>
      `Done: ${names} ${count === 1 ? 'is' : 'are'} yours now.`,
    fromLink: "from the link's dragons",
    forTargets: (names: string) => `for ${names}`,
    // English needs no count, as "which" fits one dragon or several, but the parameter has to
    // stay: `Words` is taken from this signature, and a translation that bends its pronoun to the
    // count, as German does, could not declare a second parameter if this function had one. The
    // underscore marks it as unused.
    avoiding: (names: string, _count: number) => `Avoiding ${names}, which you excluded.`,
    dontBreed: "Don't breed",
    // Steps and generations are bent separately, as either can be 1 without the other: 2 steps in
    // 1 generation give "2 steps · 1 generation".
    shape: (steps: number, generations: number) =>
      `${steps} ${steps === 1 ? 'step' : 'steps'} · ${generations} ${generations === 1 ? 'generation' : 'generations'}`,
    unproven:
      'The fastest plan found in time: a slightly faster one may exist among the many near it.',
    model:
      'Each step: the expected breeding until its egg comes, each try as long as the egg it ' +
      'gives, plus the hatching; one breeding place.',
    rules: {
      week: 'Dragon of the week',
      month: 'Dragon of the month: its element mix',
      'special-pair': 'Special pair',
      'two-legendary': 'Two legendary parents',
      'one-legendary': 'A legendary parent',
      'pure-hybrid-one-cell': 'Pure hybrid',
      'one-element': 'A shared element',
      'two-elements': 'One element from each parent',
      'three-elements': 'Three elements between the parents',
      restricted: 'A featured dragon',
      missing: 'Not in the catalogue',
      'no-elements': 'No elements',
    },
    reasons: {
      unknown: 'That dragon is not in the catalogue.',
      vip: 'VIP only: it is bred only by a VIP player (set VIP under Settings).',
      event:
        'Only during an event: it is bred only while it is the dragon of the week or of the month, and it is not now.',
      // `dragons` is a finished list of names; the colon before it lets one name or several follow
      // without a change of verb.
      excluded: (dragons: string) => `Every way needs a dragon you excluded: ${dragons}.`,
      noFigure: 'No pair gives it a chance that can be planned.',
      vipNoFigure:
        'VIP only, and the game shows no chance of it for any pair, so no plan can count how long it takes. Try its pairs in the breeding calculator.',
      unreachable: 'Not reachable from your dragons: no pair you have, or can breed, gives it.',
    },
  },

  /** The sentences the breeding engine's explanations and figures are told in. */
  proof: {
    fastest: 'This is the fastest plan.',
    /** "at most 2 %" */
    atMostSlower: (percent: string) =>
      `This plan is at most ${percent} slower than the best possible.`,
    /** "Ready in about 18 d 22 h with 2 breeding places · 21 d 1 h of breeding" */
    ready: (finish: string, places: number, total: string) =>
      `Ready in about ${finish} with ${places} breeding ${places === 1 ? 'place' : 'places'} · ${total} of breeding`,
    /** "Expected on Sat 23 Jan, around 14:00" */
    readyOn: (day: string, clock: string) => `Expected on ${day}, around ${clock}`,
    // Expects a whole number of places; 1 gives "on 1 breeding place", 3 gives "on 3 breeding
    // places".
    timeline: (places: number) =>
      `Timeline of the plan on ${places} breeding ${places === 1 ? 'place' : 'places'}`,
    /** "Place 1: Smoke, from 0 h to 2 d 4 h, hatched at 2 d 6 h" */
    bar: (place: number, dragon: string, start: string, bred: string, hatched: string) =>
      `Place ${place}: ${dragon}, from ${start} to ${bred}, hatched at ${hatched}`,
    placesSetting: 'Breeding places',
    placesNote: 'Plans show when they are ready on this many places.',
    // The number is part of both branches here, so the result stands alone as a label, while
    // `ready` and `timeline` build "breeding place" into a sentence.
    places: (places: number) => (places === 1 ? '1 place' : `${places} places`),
    otherWays: 'Other ways',
    /** "Lava + Mist, 3 steps: 4 d 2 h" */
    otherWay: (parents: string, steps: number, total: string) =>
      `${parents}, ${steps} ${steps === 1 ? 'step' : 'steps'}: ${total}`,
    /** "Lava + Mist (Mist from Smoke + Plant)": the same last pair, a parent bred otherwise */
    parentBredFrom: (parents: string, parent: string, itsParents: string) =>
      `${parents} (${parent} from ${itsParents})`,
    useThis: 'Use this plan',
  },

  explain: {
    chanceUnknown: 'chance not known',
    everyBreeding: 'every breeding',
    // `n` is a string, formatted beforehand, so that a rounded or fractional figure is written the
    // way the language writes numbers.
    oneIn: (n: string) => `about 1 in ${n} breedings`,
    notKnown: 'not known',
    // Both times are worded before the call: "10 h" and "8 h" give "10 h (VIP 8 h)".
    withVip: (time: string, vip: string) => `${time} (VIP ${vip})`,
    expectedTime: 'Expected time',
    chance: 'Chance',
    // Joins a label and its value with the colon. The labels in this group therefore carry none,
    // whereas `plan.expectedTime` and `pieces.chance` have theirs built in and must not be passed
    // here.
    line: (label: string, value: string) => `${label}: ${value}`,
    vipOnly: 'VIP only: its chance is not shown',
    unreadableMonth: 'a month that cannot be read',
    eventDragon: 'an event dragon',
    boss: 'a boss',
    limited: 'a limited dragon',
    noElements: 'no elements',
    none: 'none',
    /** "one: Fire", "two: Fire and Wind". */
    count: (count: number, elements: string) =>
      `${count === 1 ? 'one' : count === 2 ? 'two' : 'three'}: ${elements}`,
    // The result is the `span` of the week sentences below. It brings "from" and "to" with it, so
    // they place it right after "dragon of the week" without a preposition.
    span: (start: string, end: string) => `from ${start} to ${end}`,
    can: (pair: string, son: string) => `${pair} can breed ${son}.`,
    cannot: (pair: string, son: string) => `${pair} cannot breed ${son}.`,
    missing: 'Pick two parents and a dragon first.',
    notInCatalogue: (name: string) => `${name} is not in the catalogue.`,
    // With the span from `span` it reads "Smoke is the dragon of the week from 4 Jan to 10 Jan,
    // bred by Ember and Gale." The dates themselves are not compared here: the caller chooses
    // between this, `weekAhead` and `weekOver`.
    weekNow: (son: string, span: string, parents: string) =>
      `${son} is the dragon of the week ${span}, bred by ${parents}.`,
    // For the right week but the wrong parents: `parents` are the two that do breed the dragon,
    // `pair` the two that were asked about. Both are strings, so the compiler would not notice
    // them swapped.
    weekNowOther: (son: string, span: string, parents: string, pair: string) =>
      `${son} is the dragon of the week ${span}, but only ${parents} breed it, not ${pair}.`,
    weekAhead: (son: string, span: string, parents: string) =>
      `${son} will be the dragon of the week ${span}, bred by ${parents}.`,
    weekOver: (son: string, span: string) =>
      `${son} was the dragon of the week ${span}; that week is over.`,
    // Takes no span, unlike the other week sentences, because with unreadable dates there is none
    // to name.
    weekUnreadable: (son: string) =>
      `${son} is named for a week whose dates cannot be read, so it is not granted.`,
    // `month` is a noun phrase after "for", so `unreadableMonth` fits in the place of a month's
    // name.
    monthOther: (son: string, month: string) =>
      `${son} is the dragon of the month for ${month}, which is not this month.`,
    // Its arguments are not in line with those of `monthLacking`: here the month comes second,
    // there it is not passed and the elements come second. As all of them are strings, check the
    // order when changing one call into the other.
    monthHeld: (son: string, month: string, elements: string, pair: string) =>
      `${son} is the dragon of this month, ${month}, for parents holding ${elements} between them: ${pair} hold them all.`,
    // `elements` is the whole mix asked for and `missing` the part of it that neither parent
    // brings, so `missing` should hold at least one element; when nothing is missing, `monthHeld`
    // is the sentence.
    monthLacking: (son: string, elements: string, pair: string, missing: string) =>
      `${son} is the dragon of this month for parents holding ${elements} between them; ${pair} lack ${missing}.`,
    // `kind` comes with its article, as `eventDragon`, `boss` and `limited` are written: "Smoke is
    // a boss: it can be bred only as …".
    restricted: (son: string, kind: string) =>
      `${son} is ${kind}: it can be bred only as the dragon of the week or of the month.`,
    notFeatured: (son: string) => `${son} is not the dragon of the week or of the month.`,
    // States the rule and then the dragon's own elements as the proof, so `elements` should name
    // exactly two. The three sentences after it give the ways a dragon falls outside the rule:
    // legendary, a pure hybrid, or another number of elements.
    twoLegendary: (son: string, elements: string) =>
      `Two legendary parents breed every dragon of exactly two elements that is neither legendary nor a pure hybrid; ${son} has ${elements}.`,
    twoLegendaryLegendary: (son: string) =>
      `Two legendary parents do not breed a legendary dragon such as ${son}.`,
    twoLegendaryHybrid: (son: string) =>
      `${son} is a pure hybrid, which legendary parents do not breed.`,
    // `count` is a phrase and not a number, such as `count` or `noElements` returns. One element,
    // Fire, becomes "one: Fire", and the sentence ends in "Smoke has one: Fire."
    twoLegendaryCount: (son: string, count: string) =>
      `Two legendary parents breed only dragons of exactly two elements; ${son} has ${count}.`,
    // `elements` are those of the son, `brings` those of them that the other parent supplies.
    // `brings` is a bare list such as "Fire", since "it brings" is already in the sentence; the
    // text of the function `brings` would double the verb.
    oneLegendary: (legend: string, other: string, son: string, elements: string, brings: string) =>
      `${legend} is legendary, so ${other} must bring one of ${son}'s elements (${elements}): it brings ${brings}.`,
    // Takes the count as a phrase too, like `twoLegendaryCount`; here two and three elements are
    // both allowed, so the phrase tells of one element or none.
    oneLegendaryFew: (legend: string, son: string, count: string) =>
      `With a legendary parent (${legend}) only dragons of two or three elements hatch; ${son} has ${count}.`,
    oneLegendaryLegendary: (son: string) =>
      `A legendary dragon such as ${son} does not hatch from a legendary parent.`,
    oneLegendaryHybrid: (son: string, legend: string) =>
      `${son} is a pure hybrid, which a legendary parent (${legend}) does not breed.`,
    // The same opening as `oneLegendary` with the opposite end, so it needs no list of what was
    // brought. Reword the two together.
    oneLegendaryNone: (legend: string, other: string, son: string, elements: string) =>
      `${legend} is legendary, so ${other} must bring one of ${son}'s elements (${elements}); it brings none of them.`,
    // A clause without a full stop, meant to go into `pureHybrid` after its semicolon. "Ember
    // brings only Fire" is completed there to "…; Ember brings only Fire."
    bringsOnly: (parent: string, elements: string) => `${parent} brings only ${elements}`,
    bringsNone: (parent: string) => `${parent} brings no element`,
    // `single` names the parent that rules the pair out, worded by `bringsOnly` for one element or
    // by `bringsNone` for none.
    pureHybrid: (son: string, single: string) =>
      `${son} is a pure hybrid: it does not hatch from a parent of a single element or none; ${single}.`,
    specialPair: (son: string, pair: string) => `${son} comes from a special pair: ${pair}.`,
    oneElement: (son: string, element: string) =>
      `${son} has one element, ${element}, and both parents hold it.`,
    // `count` is the number of parents in `lacking`: 1 gives "Ember does not", 2 gives "Ember and
    // Gale do not". It should never be 0, as `oneElement` is the sentence for two parents that
    // both hold the element.
    oneElementLacking: (son: string, element: string, lacking: string, count: number) =>
      `${son} has one element, ${element}, which both parents must hold; ${lacking} ${count > 1 ? 'do' : 'does'} not.`,
    // Only the opening of a sentence. The result goes as `both` into one of the three functions
    // below, each of which adds its own finding and the full stop.
    twoElements: (son: string, elements: string) => `${son} has ${elements}, one from each parent`,
    // Pairs every parent with the element it gives, so the four last arguments run parent,
    // element, parent, element. "Smoke has Fire and Wind, one from each parent" grows into "…:
    // Ember brings Fire, Gale brings Wind."
    twoElementsGiven: (
      both: string,
      first: string,
      firstElement: string,
      second: string,
      secondElement: string,
    ) => `${both}: ${first} brings ${firstElement}, ${second} brings ${secondElement}.`,
    // For elements that neither parent has; where one parent holds both elements and the other
    // none, `twoElementsOne` tells it.
    twoElementsMissing: (both: string, elements: string) =>
      `${both}; neither parent holds ${elements}.`,
    // The verb is singular, so `holders` has to name a single parent in spite of its name.
    twoElementsOne: (both: string, holders: string) => `${both}; only ${holders} holds them.`,
    // The opening for dragons of three elements, passed as `all` to `threeHeld`, `threeMissing`
    // and `threeIdle`. It has no full stop, as those go on after it with a colon, comma or
    // semicolon.
    threeElements: (son: string, elements: string) => `${son} has ${elements}`,
    brings: (parent: string, elements: string) => `${parent} brings ${elements}`,
    // "all three" is fixed in the text, so it suits only a dragon of exactly three elements. The
    // brackets take the clauses of `brings`, one for each parent, already joined.
    threeHeld: (all: string, brings: string) =>
      `${all}: between them the parents hold all three (${brings}).`,
    threeLegendary: (son: string) => `${son} is legendary; no pair breeds it by its elements.`,
    threeMissing: (all: string, elements: string) =>
      `${all}, all needed between the parents; neither holds ${elements}.`,
    // Covers the pair in which one parent has nothing to add: the elements alone do not settle it,
    // since each parent must bring at least one. `idle` names that one parent, as the verb is
    // singular.
    threeIdle: (all: string, idle: string) =>
      `${all}; each parent must bring one of them, and ${idle} brings none.`,
    noElementsSon: (son: string) => `${son} has no elements, so no pair breeds it.`,
    ownPair: (son: string, pair: string) => `${son} comes from its special pair: ${pair}.`,
  },
};

/** The shape of every language's words. */
export type Words = typeof en;
