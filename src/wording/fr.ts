/*
 * Holds the app's French wording as one object: fixed strings, and small functions where a name, a
 * count or a time falls inside a sentence. The functions only build text from their arguments,
 * which go in as they arrive, so durations, dates, shares and joined names must be worded before
 * the call. Where a count changes a noun, verb or participle, `one` picks the form by asking the
 * formats object `f`. That same `f` is handed out as `format`, so callers can word their values by
 * the rules the sentences use. Some results are fragments meant to be passed on to another
 * function here.
 */
import { intlFormats } from './formats';
import type { Translation } from './translation';

// French typography: a no-break space (\u00a0) before ":", ";", "?" and "!".
const f = intlFormats('fr');
/**
 * French counts 0 as singular, so `one(0)` and `one(1)` are true and `one(2)` is false; a plain
 * `count === 1` would write "0 dragons". Every other category takes the plural text, including the
 * "many" that newer language data gives to 1,000,000.
 */
const one = (count: number) => f.plural(count) === 'one';

/**
 * The type annotation makes a missing required key a compile error. It can't tell two text
 * arguments of one function apart, though, so a swapped pair of placeholders shows only in the
 * sentence; keep each parameter order as it is.
 */
const fr: Translation = {
  format: f,

  app: {
    name: 'Vellomire Club',
    menuTitle: 'Vellomire',
    loading: 'Chargement de Vellomire Club',
    dragon: 'Dragon',
  },

  menu: {
    home: 'Accueil',
    dragons: 'Dragons',
    getting: 'Comment l’obtenir',
    breeding: 'Calculateur de reproduction',
    food: 'Élevage',
    zenlo: 'Zenlo',
    download: 'Télécharger',
    collection: 'Vos dragons',
    settings: 'Réglages',
    timers: 'Minuteurs',
  },

  elements: {
    fire: 'Feu',
    wind: 'Vent',
    earth: 'Terre',
    water: 'Eau',
    plant: 'Végétal',
    metal: 'Métal',
    energy: 'Énergie',
    void: 'Vide',
    light: 'Lumière',
    shadow: 'Ombre',
    legendary: 'Légendaire',
    divine: 'Divin',
  },

  rarities: {
    C: 'Commun',
    U: 'Peu commun',
    R: 'Rare',
    B: 'Boss',
    E: 'Épique',
    L: 'Légendaire',
    D: 'Divin',
  },

  facts: {
    breed: 'Durée de reproduction',
    vipBreed: 'Durée de reproduction VIP',
    hatching: 'Durée d’éclosion',
    vipHatching: 'Durée d’éclosion VIP',
    gold: 'Or',
    health: 'Vie',
    attack: 'Attaque',
  },

  settings: {
    title: 'Réglages',
    language: 'Langue de l’app et des noms',
    // The name follows "en" in mid-sentence, so it has to be a French name in lower case:
    // `f.languageName('de', 'Deutsch')` gives "allemand", and the sentence ends "réglé en
    // allemand."
    deviceReads: (language) => `Votre appareil est réglé en ${language}.`,
    asDevice: 'Comme mon appareil',
    theme: 'Thème',
    themes: {
      light: 'Clair',
      dark: 'Sombre',
      system: 'Comme le système',
    },
    vip: 'VIP',
    vipTimes: 'Minuteurs aux durées VIP',
    vipChanges:
      'Cela change aussi les plans\u00a0: les durées VIP, et les dragons que seuls les joueurs VIP font naître.',
  },

  home: {
    week: 'Dragon de la semaine',
    month: 'Dragon du mois',
    notListed: 'Ce dragon n’est pas encore dans le catalogue de l’app.',
    // A fragment, with no capital and no full stop, unlike `plan.eventEnds`, which is a whole
    // sentence. The duration must already carry its units.
    endsIn: (duration) => `se termine dans ${duration}`,
  },

  breeding: {
    title: 'Calculateur de reproduction',
    selectDad: 'Choisir le dragon père',
    findDad: 'Chercher le dragon père',
    selectMom: 'Choisir le dragon mère',
    findMom: 'Chercher le dragon mère',
    breed: 'Reproduire',
    start: 'Lancer la reproduction',
    order: 'Ordre des résultats',
    calculating: 'Calcul en cours…',
    // The verb is fixed in the plural, so `pair` has to name both parents, as `f.list(['A', 'B'])`
    // does with "A et B".
    nothing: (pair) =>
      `${pair} ne donnent rien\u00a0: aucun dragon du catalogue ne naît de ce couple.`,
    // The no-break space keeps the question mark from wrapping alone onto the next line after a
    // long name.
    why: (name) => `Pourquoi ${name}\u00a0?`,
  },

  pieces: {
    // The words of `breeding.why` without the question mark; a change to one usually belongs in
    // the other.
    whySheet: (name) => `Pourquoi ${name}`,
    asFound: 'Tel quel',
    bestChance: 'Meilleure chance',
    shortestTime: 'Plus rapide',
    tapToChoose: 'Touchez pour choisir',
    orSearch: 'ou touchez Chercher pour saisir son nom',
    search: 'Chercher',
    // Ends with the same word as `search` above, so the two should change together.
    searchOf: (label) => `${label}, Chercher`,
    close: 'Fermer',
    searchPlaceholder: 'Nom ou code',
    searchDragons: 'Chercher des dragons',
    noMatch: 'Aucun dragon ne correspond',
    didYouMean: 'Vouliez-vous dire',
    share: 'Partager un lien',
    linkCopied: 'Lien copié',
    linkFailed: 'Le lien n’a pas pu être partagé',
    chance: 'Chance\u00a0: ',
    back: 'back',
    menu: 'menu',
    // Putting the name after a colon keeps "Possédé" in one form whatever the name is; "Voulu"
    // below works the same way.
    owned: (name) => `Possédé\u00a0: ${name}`,
    wanted: (name) => `Voulu\u00a0: ${name}`,
    inDetail: (name) => `${name} en détail`,
  },

  dragon: {
    vipTimes: 'Durée VIP (reproduction et éclosion)',
    plan: 'Le planifier avec vos dragons',
    getting: 'Comment l’obtenir',
    breedWith: 'Le croiser avec…',
    legend: 'Ce que veulent dire les icônes',
    none: 'Aucun dragon n’a été choisi.',
    browse: 'Parcourir les dragons',
  },

  getting: {
    target: 'Dragon à obtenir\u00a0:',
    find: 'Chercher un dragon',
    getIt: 'L’obtenir',
    order: 'Ordre des couples',
    howTo: 'Comment obtenir le dragon',
    updating: 'Données en cours de mise à jour… vous le trouverez peut-être ici\u00a0: ',
    searching: 'Recherche des parents…',
    // The name closes the title with no mark after it, so the text can stand alone when shared.
    shareTitle: (name) => `Comment obtenir ${name}`,
    // The dragon comes first and the parents second: `why('Z', 'A et B')` reads "Pourquoi Z avec A
    // et B" before the question mark.
    why: (name, pair) => `Pourquoi ${name} avec ${pair}\u00a0?`,
    places: {
      chests: 'Coffres de donjon',
      enchanted: 'Reproduction enchantée',
      pieces: 'Morceaux de dragon',
      offers: 'Offres limitées',
      clockwork: 'Donjon mécanique',
      arena: 'Prix de l’arène',
    },
    // This and the next three sentences give different reasons for having no pair to show, and
    // each opens with the name or ends on a reason, so none needs an article that would have to
    // agree with the name.
    notBred: (name) => `${name} ne se reproduit pas du tout.`,
    featuredOnly: (name) => `${name} ne vient que comme dragon de la semaine ou du mois.`,
    // Says that no pair breeds a base dragon at all, whereas `noPair` adds "en ce moment" and so
    // leaves open that the answer may change.
    base: (name) => `${name} est un dragon de base\u00a0: aucun couple ne le fait naître.`,
    noPair: (name) => `Aucun couple du catalogue ne fait naître ${name} en ce moment.`,
  },

  food: {
    title: 'Calculateur de nourriture',
    level: 'Quel est le niveau du dragon\u00a0?',
    food: 'Combien de nourriture avez-vous\u00a0?',
    upTo: 'Jusqu’au niveau\u00a0:',
    left: 'Nourriture restante\u00a0:',
    calculate: 'Calculer',
    target: 'Niveau visé',
    needed: 'Nourriture nécessaire\u00a0:',
    missing: 'Il manque\u00a0:',
    enough: 'Vous en avez assez.',
    negativeLevel: 'Un niveau ne peut pas être négatif.',
    wholeLevel: 'Un niveau est un nombre entier.',
    // Names the last level there is; `lastPaid` below names the highest level that food can reach.
    // They are separate limits, so each takes its own number.
    lastLevel: (level) => `Le dernier niveau est ${level}.`,
    lastPaid: (level) => `La nourriture fait monter un dragon jusqu’au niveau ${level} au plus.`,
    negativeFood: 'Une quantité de nourriture ne peut pas être négative.',
    currentFirst: 'Saisissez d’abord un niveau actuel entier.',
    // "Au-dessus" excludes the current level itself: with level 10, the lowest target the sentence
    // allows is 11.
    above: (level) => `Choisissez un niveau au-dessus du niveau actuel, ${level}.`,
  },

  links: {
    offline: 'Cette page s’ouvrira dès que le téléphone sera en ligne.',
    credit: 'Vellomire Club est une app compagnon faite par des fans, signée Zenlo.',
    download: 'Télécharger Vellomire',
    channel: 'Chaîne Zenlo',
    subscribe: 'S’abonner à Zenlo',
    videos: 'Nouvelles vidéos',
    like: 'Aimer Vellomire Club',
  },

  notices: {
    unreadableCollection: 'Vos dragons n’ont pas pu être lus\u00a0; vous repartez de zéro.',
    mendedCollection: 'Certains de vos dragons n’ont pas pu être lus et ont été laissés de côté.',
    // Noun, auxiliary and participles all change together, so each branch is a whole sentence
    // instead of one with a swapped word: 1 gives "1 dragon … a été laissé", 3 gives "3 dragons …
    // ont été laissés".
    leftOut: (count) =>
      one(count)
        ? `${count} dragon que le catalogue n’a plus a été laissé de côté.`
        : `${count} dragons que le catalogue n’a plus ont été laissés de côté.`,
    linkPart: 'Une partie du lien n’a pas pu être lue et a été laissée de côté.',
    // "Entrée" is feminine, so the participles end in -e or -es here; the endings of `leftOut`
    // can't be copied over.
    linkEntries: (count) =>
      one(count)
        ? `${count} entrée du lien n’a pas pu être lue et a été laissée de côté.`
        : `${count} entrées du lien n’ont pas pu être lues et ont été laissées de côté.`,
    notAFile: 'Ce fichier ne contient aucun dragon de Vellomire Club.',
    unknownDragon: 'Ce lien ne désigne aucun dragon du catalogue',
    missingValue: 'Il manque à ce lien une valeur nécessaire',
    tooLong: 'Ce lien est trop long pour être lu',
    badNumber: 'Ce lien contient un nombre inutilisable',
    badFilter: 'Ce lien contient un filtre inconnu',
    unknownScreen: 'Ce lien ne désigne aucun écran de l’app',
    checking: 'Vérification de la version…',
    offline: 'Pas de connexion Internet\u00a0!',
    loadingDragons: 'Chargement des nouveaux dragons…',
    newVersion: 'Une nouvelle version de Vellomire Club est prête.',
    brokenCache: 'Vellomire Club doit être rechargé pour fonctionner à nouveau hors ligne.',
    reload: 'Recharger',
    later: 'Plus tard',
  },

  collection: {
    // Each count picks its own ending, since one may be singular while the other is plural:
    // `counts(1, 3)` reads "1 possédé, 3 voulus" and `counts(0, 1)` reads "0 possédé, 1 voulu".
    counts: (owned, wanted) =>
      `${owned} ${one(owned) ? 'possédé' : 'possédés'}, ${wanted} ${one(wanted) ? 'voulu' : 'voulus'}`,
    use: 'Utiliser ces dragons\u00a0?',
    untilChosen: 'Rien n’est gardé tant que vous n’avez pas choisi.',
    replace: 'Remplacer les miens',
    add: 'Ajouter aux miens',
    notNow: 'Pas maintenant',
    haveStarters: 'J’ai les dix dragons de départ',
    mark: 'Marquer des dragons dans la liste',
    next: 'À faire naître ensuite',
    noneNext:
      'Aucun nouveau dragon n’est à une reproduction de vous. Marquez les dragons que vous avez, dans la liste ou avec ceux de départ ci-dessus.',
    wanted: 'Voulus',
    star: 'Mettez une étoile à un dragon, dans la liste ou sur sa fiche, pour le vouloir.',
    // The plural is fixed, so this wording fits a count of two or more.
    planAll: (count) => `Planifier les ${count} voulus ensemble`,
    // As with `pieces.owned`, the colon lets the name stand apart from the verb, with no article
    // to choose.
    unwant: (name) => `Ne plus vouloir\u00a0: ${name}`,
    excluded: 'À ne pas faire naître',
    unexclude: (name) => `Faire naître à nouveau\u00a0: ${name}`,
    file: 'Les garder dans un fichier',
    save: 'Enregistrer dans un fichier',
    open: 'Ouvrir un fichier',
    openOf: 'Ouvrir un fichier de dragons',
    starters: 'Les dix dragons de départ sont marqués comme à vous.',
    kept: 'Vos dragons sont gardés.',
    noDragons: 'Ce fichier ne contient aucun dragon.',
    shareTitle: 'Mes dragons de Vellomire',
    owned: 'Possédés',
    searchOwned: 'Chercher parmi vos dragons',
    noOwned: 'Vous n’avez encore marqué aucun dragon.',
    // The no-break spaces inside the quotation marks stop a line from ending on the opening mark
    // or starting with the closing one.
    noneFound: (text) => `Aucun de vos dragons ne s’appelle «\u00a0${text}\u00a0».`,
    countOf: (count, name) => `${count} × ${name}`,
    // "Un" agrees with the understood word "dragon", which is masculine, and so stays the same for
    // every name; `more` relies on this too.
    fewer: (name) => `Un ${name} de moins`,
    more: (name) => `Un ${name} de plus`,
    exclude: (name) => `Ne pas faire naître\u00a0: ${name}`,
    excludedNow: (name) => `${name} est tenu à l’écart des plans.`,
    undo: 'Annuler',
    // The count sits in brackets after the verb, so nothing has to agree with it and `one` is not
    // needed.
    showAll: (count) => `Tout afficher (${count})`,
  },

  dragons: {
    elements: 'Éléments',
    rarityGroup: 'Rareté et disponibilité',
    // An empty result reads "0 dragon", in the singular, because `one(0)` is true.
    count: (count) => `${count} ${one(count) ? 'dragon' : 'dragons'}`,
    // Uses the same marks and inner no-break spaces as `collection.noneFound`, but returns only
    // the quoted text for use within other wording.
    quoted: (text) => `«\u00a0${text}\u00a0»`,
    all: ' + ',
    any: ' ou ',
    clear: 'Effacer les filtres',
    loadingMore: 'Chargement d’autres dragons…',
    rarityChips: {
      C: 'Commun',
      U: 'Peu commun',
      R: 'Rare',
      B: 'Boss',
      E: 'Épique',
      L: 'Légendaire',
      D: 'Divin',
    },
    flags: { restricted: 'Restreint', never: 'Jamais reproduit', vip: 'VIP seulement' },
    mine: { owned: 'Possédés', 'not-owned': 'Non possédés', wanted: 'Voulus' },
    // The owned part comes before the whole: `ownedCount(3, 120)` reads "3 sur 120 possédés". A
    // swap would still produce a well-formed but false line.
    ownedCount: (owned, catalogue) => `${owned} sur ${catalogue} possédés`,
    // The language goes in as given; the lower-case names in `languages` just below suit this
    // place.
    via: (name, language) => `${name} · ${language}`,
    languages: { en: 'anglais', pt: 'portugais', fr: 'français', it: 'italien', de: 'allemand' },
  },

  timers: {
    running: 'Minuteur déjà lancé',
    // The preposition is part of each branch because "de" becomes "d’" before the vowel of
    // "éclosion". Only 'breeding' is tested, so any other kind reads as hatching.
    runningOf: (name, kind) =>
      `Un minuteur ${kind === 'breeding' ? 'de reproduction' : 'd’éclosion'} tourne déjà pour ${name}. En lancer un autre\u00a0?`,
    cancel: 'Annuler',
    another: 'En lancer un autre',
    none: 'Aucun minuteur pour l’instant. Lancez-en un depuis la fiche d’un dragon ou un résultat de reproduction.',
    whileOpen: 'Ce navigateur ne vous prévient d’un minuteur que lorsque l’app est ouverte.',
    calendar: 'Ajouter au calendrier',
    // Takes the timer as ready text, such as what `title` builds, and `cancelOf` does the same;
    // neither looks at the kind.
    calendarOf: (timer) => `Ajouter au calendrier\u00a0: ${timer}`,
    cancelOf: (timer) => `Annuler le minuteur\u00a0: ${timer}`,
    clear: 'Effacer les terminés',
    breeding: 'Reproduction',
    hatching: 'Éclosion',
    done: 'Terminé',
    // The bare noun follows a comma here, so the branches carry no preposition, unlike those of
    // `runningOf`. Again anything but 'breeding' is worded as hatching.
    title: (name, kind) => `${name}, ${kind === 'breeding' ? 'reproduction' : 'éclosion'}`,
    readyAt: (clock) => `prêt à ${clock}`,
    // No article stands before the day, so a weekday fits: `f.weekday` and `f.clock` can give
    // "prêt lun. à 09:15". `proof.readyOn` writes "le" itself and needs a date instead.
    readyOn: (day, clock) => `prêt ${day} à ${clock}`,
    // Words the end of breeding, when there is an egg; `hatched` words the end of hatching, when
    // there is a dragon.
    eggReady: (name) => `L’œuf de ${name} est prêt`,
    hatched: (name) => `${name} a éclos`,
    startBreeding: 'Minuteur de reproduction',
    startHatching: 'Minuteur d’éclosion',
    breedingStarted: 'Minuteur de reproduction lancé\u00a0: voir Minuteurs dans le menu.',
    hatchingStarted: 'Minuteur d’éclosion lancé\u00a0: voir Minuteurs dans le menu.',
    full: 'Dix minuteurs tournent déjà\u00a0: arrêtez-en un dans Minuteurs pour en lancer un autre.',
    noTime: 'Ce dragon n’a pas de telle durée à attendre.',
  },

  plan: {
    title: 'Plan',
    noTarget: 'Aucun dragon à planifier n’a été choisi.',
    shared: 'Planifié à partir des dragons du lien\u00a0; les vôtres restent tels quels.',
    planning: 'Planification…',
    failed: 'Le plan n’a pas pu être calculé. Réessayez dans un instant.',
    ownedAlready: (name) => `Vous avez déjà ${name}\u00a0: ce plan en fait naître un autre.`,
    isEvent: 'est un dragon d’événement.',
    late: 'Le plan devrait prendre plus longtemps que le temps restant.',
    eventEnds: (duration) => `Son événement se termine dans ${duration}.`,
    expectedTime: 'Durée prévue\u00a0:',
    // Ends in an ordinary space so that the step's text can be joined on directly. The number
    // prints as given, so a caller counting from 0 must add 1 first.
    step: (n) => `Étape ${n}\u00a0: `,
    fromYours: 'parmi vos dragons',
    expected: (duration) => `prévu ${duration}`,
    startTimer: 'Lancer le minuteur',
    gotIt: 'Je l’ai',
    shareTitle: (names) => `Plan\u00a0: ${names}`,
    wanted: 'Les dragons que vous voulez',
    timerStarted: (name) =>
      `Minuteur de reproduction lancé pour ${name}\u00a0: voir Minuteurs dans le menu.`,
    noBreedingTime: 'Ce dragon n’a pas de durée de reproduction à attendre.',
    markedYours: (name) => `${name} est maintenant marqué comme à vous.`,
    // The closing "un de plus" is fixed, so the sentence suits a player exactly one short: with a
    // count of 1, the plan mates two and one more is needed.
    secondCopy: (count, name) =>
      `Vous avez ${count} ${name}\u00a0; ce plan en accouple deux. Faites-en naître un de plus.`,
    // Both the noun and its feminine participle change: 1 gives "1 étape faite", 2 gives "2 étapes
    // faites".
    stepsDone: (count) => `${count} ${one(count) ? 'étape faite' : 'étapes faites'}`,
    // `names` is already one joined text, from which the number of dragons can't be read, so
    // `count` comes along to choose the verb: `done('A et B', 2)` uses "sont". The two arguments
    // must describe the same dragons.
    done: (names, count) =>
      `Terminé\u00a0: ${names} ${one(count) ? 'est' : 'sont'} à vous maintenant.`,
    fromLink: 'parmi les dragons du lien',
    forTargets: (names) => `pour ${names}`,
    // `count` is the number of dragons in `names` and sets the ending of "exclu"; it is not
    // printed.
    avoiding: (names, count) =>
      `Le plan évite ${names}, que vous avez ${one(count) ? 'exclu' : 'exclus'}.`,
    dontBreed: 'Ne pas faire naître',
    // Steps and generations are judged apart: `shape(3, 1)` reads "3 étapes · 1 génération".
    shape: (steps, generations) =>
      `${steps} ${one(steps) ? 'étape' : 'étapes'} · ${generations} ${one(generations) ? 'génération' : 'générations'}`,
    unproven:
      'Le plan le plus rapide trouvé à temps\u00a0: un plan un peu plus rapide peut exister parmi tous ceux qui s’en approchent.',
    model:
      'Chaque étape\u00a0: la reproduction prévue jusqu’à l’arrivée de son œuf, chaque essai durant autant que l’œuf obtenu, plus l’éclosion\u00a0; un seul lieu de reproduction.',
    rules: {
      week: 'Dragon de la semaine',
      month: 'Dragon du mois\u00a0: son mélange d’éléments',
      'special-pair': 'Couple spécial',
      'two-legendary': 'Deux parents légendaires',
      'one-legendary': 'Un parent légendaire',
      'pure-hybrid-one-cell': 'Hybride pur',
      'one-element': 'Un élément commun',
      'two-elements': 'Un élément de chaque parent',
      'three-elements': 'Trois éléments entre les parents',
      restricted: 'Un dragon à l’affiche',
      missing: 'Absent du catalogue',
      'no-elements': 'Sans élément',
    },
    reasons: {
      unknown: 'Ce dragon n’est pas dans le catalogue.',
      vip: 'VIP seulement\u00a0: seul un joueur VIP peut le faire naître (activez VIP dans Réglages).',
      event:
        'Seulement pendant un événement\u00a0: il ne naît que lorsqu’il est le dragon de la semaine ou du mois, ce qui n’est pas le cas maintenant.',
      // `dragons` follows a colon as a list, so one name or several fit without any change to the
      // sentence.
      excluded: (dragons) =>
        `Chaque chemin passe par un dragon que vous avez exclu\u00a0: ${dragons}.`,
      noFigure: 'Aucun couple ne lui donne une chance que l’on puisse planifier.',
      vipNoFigure:
        'Réservé aux VIP, et le jeu n’affiche sa chance pour aucun couple\u00a0: aucun plan ne peut donc compter le temps qu’il faut. Essayez ses couples dans le calculateur de reproduction.',
      unreachable:
        'Hors de portée de vos dragons\u00a0: aucun couple que vous avez, ou pouvez faire naître, ne le donne.',
    },
  },

  proof: {
    fastest: 'C’est le plan le plus rapide.',
    // No percent sign is added here, so the share must arrive complete, as `f.percent('5')` gives
    // it, and not as the bare number 5.
    atMostSlower: (percent) => `Ce plan est au plus ${percent} plus lent que le meilleur possible.`,
    // `finish` is the wait until the plan is ready and `total` the breeding time, both as worded
    // text, while `places` must be a number for `one`. `ready('3 h', 2, '5 h')` reads "Prêt dans
    // environ 3 h avec 2 lieux de reproduction · 5 h de reproduction".
    ready: (finish, places, total) =>
      `Prêt dans environ ${finish} avec ${places} ${one(places) ? 'lieu' : 'lieux'} de reproduction · ${total} de reproduction`,
    // The article is written here, so `day` must be a date without one, such as "18 juin 2018"
    // from `f.day`.
    readyOn: (day, clock) => `Prévu le ${day}, vers ${clock}`,
    timeline: (places) =>
      `Chronologie du plan sur ${places} ${one(places) ? 'lieu' : 'lieux'} de reproduction`,
    // The three times go in the order they happen: breeding starts, the egg is bred, the dragon
    // hatches. Nothing here sorts them.
    bar: (place, dragon, start, bred, hatched) =>
      `Lieu ${place}\u00a0: ${dragon}, de ${start} à ${bred}, éclos à ${hatched}`,
    placesSetting: 'Lieux de reproduction',
    placesNote: 'Les plans indiquent quand ils sont prêts avec ce nombre de lieux.',
    places: (places) => `${places} ${one(places) ? 'lieu' : 'lieux'}`,
    otherWays: 'Autres chemins',
    // `steps` is a number, used for the plural, while `parents` and `total` are finished text.
    otherWay: (parents, steps, total) =>
      `${parents}, ${steps} ${one(steps) ? 'étape' : 'étapes'}\u00a0: ${total}`,
    // `parent` repeats one of the two in `parents` to show where it comes from: `parentBredFrom('A
    // + B', 'B', 'C + D')` reads "A + B (B par C + D)".
    parentBredFrom: (parents, parent, itsParents) => `${parents} (${parent} par ${itsParents})`,
    useThis: 'Utiliser ce plan',
  },

  explain: {
    chanceUnknown: 'chance inconnue',
    everyBreeding: 'à chaque reproduction',
    // Expects the "one in" figure, not the chance: 12.5 % has to be passed as 8. For a certain
    // result, `everyBreeding` has its own words in place of "1 reproduction sur 1".
    oneIn: (n) => `environ 1 reproduction sur ${n}`,
    notKnown: 'inconnue',
    withVip: (time, vip) => `${time} (VIP ${vip})`,
    expectedTime: 'Durée prévue',
    chance: 'Chance',
    // Joins a label and a value with the French colon, so labels passed in must not end with a
    // colon of their own.
    line: (label, value) => `${label}\u00a0: ${value}`,
    vipOnly: 'VIP seulement\u00a0: sa chance n’est pas affichée',
    unreadableMonth: 'un mois illisible',
    eventDragon: 'un dragon d’événement',
    boss: 'un boss',
    limited: 'un dragon limité',
    noElements: 'aucun élément',
    none: 'aucun',
    // Spells out 1 and 2 and writes "trois" for anything else, so the count must be from 1 to 3.
    count: (count, elements) =>
      `${count === 1 ? 'un' : count === 2 ? 'deux' : 'trois'}\u00a0: ${elements}`,
    // Supplies "du" and "au" itself, so both dates come without an article. The result fits the
    // `span` of the week sentences below.
    span: (start, end) => `du ${start} au ${end}`,
    can: (pair, son) => `${pair} peuvent faire naître ${son}.`,
    cannot: (pair, son) => `${pair} ne peuvent pas faire naître ${son}.`,
    missing: 'Choisissez d’abord deux parents et un dragon.',
    notInCatalogue: (name) => `${name} n’est pas dans le catalogue.`,
    // The running week with the right parents. The other week sentences cover a different pair, a
    // week to come, a week gone by and dates that can't be read.
    weekNow: (son, span, parents) =>
      `${son} est le dragon de la semaine ${span}, né de ${parents}.`,
    // `parents` is the only pair that breeds the dragon and `pair` the one that was chosen;
    // swapping them would turn the explanation round.
    weekNowOther: (son, span, parents, pair) =>
      `${son} est le dragon de la semaine ${span}, mais seul le couple ${parents} le fait naître, pas ${pair}.`,
    weekAhead: (son, span, parents) =>
      `${son} sera le dragon de la semaine ${span}, né de ${parents}.`,
    weekOver: (son, span) =>
      `${son} était le dragon de la semaine ${span}\u00a0; cette semaine est passée.`,
    weekUnreadable: (son) =>
      `${son} est prévu pour une semaine dont les dates sont illisibles\u00a0: il n’est donc pas accordé.`,
    monthOther: (son, month) =>
      `${son} est le dragon du mois de ${month}, qui n’est pas le mois en cours.`,
    // `pair` is the subject of "les ont tous", so it must name both parents, and `elements` is the
    // full set that they hold between them.
    monthHeld: (son, month, elements, pair) =>
      `${son} est le dragon du mois (${month}) pour des parents réunissant ${elements}\u00a0: ${pair} les ont tous.`,
    // `elements` is everything the month asks for and `missing` only the part the pair lacks. The
    // colon before it lets one element or several follow unchanged.
    monthLacking: (son, elements, pair, missing) =>
      `${son} est le dragon du mois pour des parents réunissant ${elements}\u00a0; il manque à ${pair}\u00a0: ${missing}.`,
    // `kind` must bring its own article, as `eventDragon`, `boss` and `limited` above do: "Z est
    // un boss".
    restricted: (son, kind) =>
      `${son} est ${kind}\u00a0: il ne naît que comme dragon de la semaine ou du mois.`,
    notFeatured: (son) => `${son} n’est ni le dragon de la semaine ni celui du mois.`,
    // States the whole rule for two legendary parents: exactly two elements, not legendary, not a
    // pure hybrid. The three sentences after it each name the one condition that failed.
    twoLegendary: (son, elements) =>
      `Deux parents légendaires font naître tout dragon d’exactement deux éléments qui n’est ni légendaire ni hybride pur\u00a0; ${son} a\u00a0: ${elements}.`,
    twoLegendaryLegendary: (son) =>
      `Deux parents légendaires ne font pas naître un dragon légendaire comme ${son}.`,
    twoLegendaryHybrid: (son) =>
      `${son} est un hybride pur, que des parents légendaires ne font pas naître.`,
    // The failed condition is the number of elements: a dragon with three ends the sentence with
    // "en a 3".
    twoLegendaryCount: (son, count) =>
      `Deux parents légendaires ne font naître que des dragons d’exactement deux éléments\u00a0; ${son} en a ${count}.`,
    // The accepted case: `elements` lists what the dragon has and `brings` what the non-legendary
    // parent adds from it. `oneLegendaryNone` is the refusal for when that parent adds nothing.
    oneLegendary: (legend, other, son, elements, brings) =>
      `${legend} est légendaire, donc ${other} doit apporter un des éléments de ${son} (${elements})\u00a0: il apporte ${brings}.`,
    // Two or three elements are allowed with one legendary parent, so this fits counts such as 1
    // or 4.
    oneLegendaryFew: (legend, son, count) =>
      `Avec un parent légendaire (${legend}), seuls des dragons de deux ou trois éléments éclosent\u00a0; ${son} en a ${count}.`,
    oneLegendaryLegendary: (son) =>
      `Un dragon légendaire comme ${son} ne naît pas d’un parent légendaire.`,
    oneLegendaryHybrid: (son, legend) =>
      `${son} est un hybride pur, qu’un parent légendaire (${legend}) ne fait pas naître.`,
    oneLegendaryNone: (legend, other, son, elements) =>
      `${legend} est légendaire, donc ${other} doit apporter un des éléments de ${son} (${elements})\u00a0; il n’en apporte aucun.`,
    // Has no full stop because it is a clause for the `single` place of `pureHybrid`, which adds
    // the stop; `bringsNone` is built the same way.
    bringsOnly: (parent, elements) => `${parent} n’apporte que ${elements}`,
    bringsNone: (parent) => `${parent} n’apporte aucun élément`,
    pureHybrid: (son, single) =>
      `${son} est un hybride pur\u00a0: il ne naît pas d’un parent à un seul élément ou sans élément\u00a0; ${single}.`,
    specialPair: (son, pair) => `${son} naît d’un couple spécial\u00a0: ${pair}.`,
    oneElement: (son, element) =>
      `${son} a un seul élément, ${element}, et les deux parents l’ont.`,
    // `lacking` names the parent or parents without the element and `count` says how many they
    // are: 1 gives "ne l’a pas", 2 gives "ne l’ont pas".
    oneElementLacking: (son, element, lacking, count) =>
      `${son} a un seul élément, ${element}, que les deux parents doivent avoir\u00a0; ${lacking} ${one(count) ? 'ne l’a pas' : 'ne l’ont pas'}.`,
    // An opening clause without a full stop, to be passed as `both` to the three functions below,
    // which finish the sentence: "Z a feu et vent, un de chaque parent", then who brings which.
    twoElements: (son, elements) => `${son} a ${elements}, un de chaque parent`,
    twoElementsGiven: (both, first, firstElement, second, secondElement) =>
      `${both}\u00a0: ${first} apporte ${firstElement}, ${second} apporte ${secondElement}.`,
    twoElementsMissing: (both, elements) => `${both}\u00a0; aucun parent n’a ${elements}.`,
    // The verb is singular, so `holders` should name a single parent, the one that has both
    // elements while the other has neither.
    twoElementsOne: (both, holders) => `${both}\u00a0; seul ${holders} les a.`,
    // The opening clause for `threeHeld`, `threeMissing` and `threeIdle`, which take it as `all`.
    // `threeLegendary` is complete without it.
    threeElements: (son, elements) => `${son} a ${elements}`,
    brings: (parent, elements) => `${parent} apporte ${elements}`,
    // `brings` goes inside the brackets, so it must be clauses without a full stop, as the
    // function of that name above makes them.
    threeHeld: (all, brings) =>
      `${all}\u00a0: à eux deux, les parents les ont tous les trois (${brings}).`,
    threeLegendary: (son) =>
      `${son} est légendaire\u00a0; aucun couple ne le fait naître par ses éléments.`,
    threeMissing: (all, elements) =>
      `${all}, tous nécessaires entre les parents\u00a0; aucun n’a ${elements}.`,
    // For a pair in which one parent adds none of the three elements; `idle` names that parent,
    // and the verb is singular to match.
    threeIdle: (all, idle) =>
      `${all}\u00a0; chaque parent doit en apporter un, et ${idle} n’en apporte aucun.`,
    noElementsSon: (son) => `${son} n’a aucun élément\u00a0: aucun couple ne le fait naître.`,
    // Says "son couple", the dragon's own pair, where `specialPair` says "un couple", so the two
    // sentences are not interchangeable.
    ownPair: (son, pair) => `${son} naît de son couple spécial\u00a0: ${pair}.`,
  },
};

export default fr;
