/*
 * Holds the German wording of the app as one object, in the same groups as the English words. A
 * fixed text is a plain string; a text that takes values is a function that puts them in and
 * returns a finished sentence or a piece of one. Where a number decides the grammar, the function
 * asks the helper `one`, which reads the plural rule of the same German formats object that is
 * handed out as `format`. Nothing here keeps state. The one order to respect is in `explain`,
 * where some pieces without a full stop are made first and then passed to a second function that
 * finishes the sentence.
 */
import { intlFormats } from './formats';
import type { Translation } from './translation';

/**
 * Made once, when the module loads, and shared: `one` takes its plural rule from it and `format`
 * hands out the same object, so the grammar of the sentences and the formatting of their values
 * follow one locale.
 */
const f = intlFormats('de');
/**
 * True when German wants the singular. The plural category decides, not a comparison with 1: by
 * the German rule 1 is 'one', while 0, 2 and 5 are 'other', so zero takes the plural, as in "0
 * Drachen".
 */
const one = (count: number) => f.plural(count) === 'one';

/**
 * The annotation gives the functions their parameter types, which is why none are written out
 * here. Arguments arrive by position and many functions take several strings in a row, so two
 * swapped names would still compile: keep the order of the English function with the same key,
 * even where the German sentence uses the values in another order.
 */
const de: Translation = {
  format: f,

  app: {
    name: 'Vellomire Club',
    menuTitle: 'Vellomire',
    loading: 'Vellomire Club wird geladen',
    dragon: 'Drache',
  },

  menu: {
    home: 'Start',
    dragons: 'Drachen',
    getting: 'So bekommst du ihn',
    breeding: 'Zuchtrechner',
    food: 'Aufzucht',
    zenlo: 'Zenlo',
    download: 'Download',
    collection: 'Deine Drachen',
    settings: 'Einstellungen',
    timers: 'Timer',
  },

  elements: {
    fire: 'Feuer',
    wind: 'Wind',
    earth: 'Erde',
    water: 'Wasser',
    plant: 'Pflanze',
    metal: 'Metall',
    energy: 'Energie',
    void: 'Leere',
    light: 'Licht',
    shadow: 'Schatten',
    legendary: 'Legendär',
    divine: 'Göttlich',
  },

  rarities: {
    C: 'Gewöhnlich',
    U: 'Ungewöhnlich',
    R: 'Selten',
    B: 'Boss',
    E: 'Episch',
    L: 'Legendär',
    D: 'Göttlich',
  },

  facts: {
    breed: 'Zuchtzeit',
    vipBreed: 'VIP-Zuchtzeit',
    hatching: 'Brutzeit',
    vipHatching: 'VIP-Brutzeit',
    gold: 'Gold',
    health: 'Leben',
    attack: 'Angriff',
  },

  settings: {
    title: 'Einstellungen',
    language: 'Sprache der App und der Namen',
    // Expects the German name of a language, such as "Englisch"; a bare code like "en" would be
    // printed as it is.
    deviceReads: (language) => `Dein Gerät ist auf ${language} eingestellt.`,
    asDevice: 'Wie mein Gerät',
    theme: 'Design',
    themes: {
      light: 'Hell',
      dark: 'Dunkel',
      system: 'Wie das System',
    },
    vip: 'VIP',
    vipTimes: 'Timer mit VIP-Zeiten',
    vipChanges:
      'Das ändert auch die Pläne: VIP-Zeiten und die Drachen, die nur VIP-Spieler züchten.',
  },

  home: {
    week: 'Drache der Woche',
    month: 'Drache des Monats',
    notListed: 'Dieser Drache ist noch nicht im Katalog der App.',
    // The duration arrives already worded and must not bring its own preposition: "2 d 4 h" gives
    // "endet in 2 d 4 h".
    endsIn: (duration) => `endet in ${duration}`,
  },

  breeding: {
    title: 'Zuchtrechner',
    selectDad: 'Vaterdrachen wählen',
    findDad: 'Vaterdrachen suchen',
    selectMom: 'Mutterdrachen wählen',
    findMom: 'Mutterdrachen suchen',
    breed: 'Züchten',
    start: 'Zucht starten',
    order: 'Reihenfolge der Ergebnisse',
    calculating: 'Wird berechnet …',
    // The verb is plural, so `pair` has to name both parents in one string, already joined.
    nothing: (pair) => `${pair} ergeben nichts: Kein Drache des Katalogs schlüpft aus diesem Paar.`,
    why: (name) => `Warum ${name}?`,
  },

  pieces: {
    // The question of `breeding.why` without its question mark, so the two should be reworded
    // together.
    whySheet: (name) => `Warum ${name}`,
    asFound: 'Wie gefunden',
    bestChance: 'Beste Chance',
    shortestTime: 'Kürzeste Zeit',
    tapToChoose: 'Zum Wählen tippen',
    orSearch: 'oder auf Suchen tippen und den Namen eingeben',
    search: 'Suchen',
    // Ends with the same word as `search`; the label in front tells one such control from another,
    // as in "Vaterdrachen wählen, Suchen".
    searchOf: (label) => `${label}, Suchen`,
    close: 'Schließen',
    searchPlaceholder: 'Name oder Code',
    searchDragons: 'Drachen suchen',
    noMatch: 'Kein Drache passt',
    didYouMean: 'Meintest du',
    share: 'Link teilen',
    linkCopied: 'Link kopiert',
    linkFailed: 'Der Link konnte nicht geteilt werden',
    chance: 'Chance: ',
    back: 'zurück',
    menu: 'Menü',
    owned: (name) => `Im Besitz: ${name}`,
    wanted: (name) => `Gewünscht: ${name}`,
    inDetail: (name) => `${name} im Detail`,
  },

  dragon: {
    vipTimes: 'VIP-Zeit (Zucht und Brut)',
    plan: 'Aus deinen Drachen planen',
    getting: 'So bekommst du ihn',
    breedWith: 'Züchten mit …',
    legend: 'Was die Symbole bedeuten',
    none: 'Es wurde kein Drache gewählt.',
    browse: 'Drachen durchsehen',
  },

  getting: {
    target: 'Gesuchter Drache:',
    find: 'Drachen suchen',
    getIt: 'Bekommen',
    order: 'Reihenfolge der Paare',
    howTo: 'So bekommst du den Drachen',
    updating: 'Die Daten werden aktualisiert … vielleicht findest du ihn hier: ',
    searching: 'Eltern werden gesucht …',
    shareTitle: (name) => `So bekommst du ${name}`,
    why: (name, pair) => `Warum ${name} aus ${pair}?`,
    places: {
      chests: 'Dungeon-Truhen',
      enchanted: 'Verzauberte Zucht',
      pieces: 'Drachenteile',
      offers: 'Zeitlich begrenzte Angebote',
      clockwork: 'Uhrwerk-Dungeon',
      arena: 'Arena-Preise',
    },
    notBred: (name) => `${name} lässt sich gar nicht züchten.`,
    featuredOnly: (name) => `${name} kommt nur als Drache der Woche oder des Monats.`,
    // "ihn" agrees with "der Drache", not with the name put in, so the sentence holds for a name
    // of any gender. The other sentences that refer back to a dragon rely on the same masculine
    // form.
    base: (name) => `${name} ist ein Basisdrache: Kein Paar züchtet ihn.`,
    noPair: (name) => `Kein Paar des Katalogs züchtet ${name} zurzeit.`,
  },

  food: {
    title: 'Futterrechner',
    level: 'Welches Level hat der Drache?',
    food: 'Wie viel Futter hast du?',
    upTo: 'Bis Level:',
    left: 'Übriges Futter:',
    calculate: 'Berechnen',
    target: 'Ziellevel',
    needed: 'Benötigtes Futter:',
    missing: 'Es fehlen:',
    enough: 'Du hast genug.',
    negativeLevel: 'Ein Level kann nicht negativ sein.',
    wholeLevel: 'Ein Level ist eine ganze Zahl.',
    lastLevel: (level) => `Das letzte Level ist ${level}.`,
    lastPaid: (level) => `Futter bringt einen Drachen höchstens bis Level ${level}.`,
    negativeFood: 'Eine Futtermenge kann nicht negativ sein.',
    currentFirst: 'Gib zuerst ein ganzzahliges aktuelles Level ein.',
    // The number is set after a comma, as an addition to "dem aktuellen": for 12 the text ends in
    // "über dem aktuellen, 12."
    above: (level) => `Wähle ein Level über dem aktuellen, ${level}.`,
  },

  links: {
    offline: 'Diese Seite öffnet sich, sobald das Handy online ist.',
    credit: 'Vellomire Club ist eine Begleit-App von Fans, gemacht von Zenlo.',
    download: 'Vellomire herunterladen',
    channel: 'Zenlo-Kanal',
    subscribe: 'Zenlo abonnieren',
    videos: 'Neue Videos',
    like: 'Vellomire Club liken',
  },

  notices: {
    unreadableCollection: 'Deine Drachen konnten nicht gelesen werden; es geht ohne los.',
    mendedCollection: 'Einige deiner Drachen konnten nicht gelesen werden und fehlen jetzt.',
    // Noun, relative pronoun and verb all change with the count, so each branch is a whole
    // sentence instead of one with three choices in it. 1 gives "1 Drache, den … wurde
    // weggelassen", 3 gives "3 Drachen, die … wurden weggelassen".
    leftOut: (count) =>
      one(count)
        ? `${count} Drache, den der Katalog nicht mehr hat, wurde weggelassen.`
        : `${count} Drachen, die der Katalog nicht mehr hat, wurden weggelassen.`,
    linkPart: 'Ein Teil des Links konnte nicht gelesen werden und wurde weggelassen.',
    // Split into two whole sentences like `leftOut`, because "Eintrag … konnte … wurde" turns into
    // "Einträge … konnten … wurden" as soon as the count is not singular.
    linkEntries: (count) =>
      one(count)
        ? `${count} Eintrag des Links konnte nicht gelesen werden und wurde weggelassen.`
        : `${count} Einträge des Links konnten nicht gelesen werden und wurden weggelassen.`,
    notAFile: 'Diese Datei enthält keine Drachen von Vellomire Club.',
    unknownDragon: 'Dieser Link nennt keinen Drachen des Katalogs',
    missingValue: 'Diesem Link fehlt ein nötiger Wert',
    tooLong: 'Dieser Link ist zu lang zum Lesen',
    badNumber: 'Dieser Link enthält eine Zahl, mit der die App nichts anfangen kann',
    badFilter: 'Dieser Link enthält einen Filter, den die App nicht kennt',
    unknownScreen: 'Dieser Link nennt keinen Bildschirm der App',
    checking: 'App-Version wird geprüft …',
    offline: 'Keine Internetverbindung!',
    loadingDragons: 'Neue Drachen werden geladen …',
    newVersion: 'Eine neue Version von Vellomire Club ist bereit.',
    brokenCache: 'Vellomire Club muss neu geladen werden, um wieder offline zu funktionieren.',
    reload: 'Neu laden',
    later: 'Später',
  },

  collection: {
    // "im Besitz" and "gewünscht" do not change with a number, so neither count needs a plural
    // check, not even for 0 or 1.
    counts: (owned, wanted) => `${owned} im Besitz, ${wanted} gewünscht`,
    use: 'Diese Drachen übernehmen?',
    untilChosen: 'Nichts wird gespeichert, bevor du wählst.',
    replace: 'Meine ersetzen',
    add: 'Zu meinen hinzufügen',
    notNow: 'Jetzt nicht',
    haveStarters: 'Ich habe die zehn Startdrachen',
    mark: 'Drachen in der Liste markieren',
    next: 'Als Nächstes züchten',
    noneNext:
      'Kein neuer Drache ist nur eine Zucht entfernt. Markiere die Drachen, die du hast, in der Liste oder mit den Startdrachen oben.',
    wanted: 'Gewünscht',
    star: 'Gib einem Drachen in der Liste oder auf seiner Seite einen Stern, um ihn dir zu wünschen.',
    // There is no singular form: "Alle … Wunschdrachen zusammen" only reads right from two
    // upwards.
    planAll: (count) => `Alle ${count} Wunschdrachen zusammen planen`,
    unwant: (name) => `Nicht mehr gewünscht: ${name}`,
    excluded: 'Nicht züchten',
    unexclude: (name) => `Wieder züchten: ${name}`,
    file: 'In einer Datei aufbewahren',
    save: 'In einer Datei speichern',
    open: 'Datei öffnen',
    openOf: 'Datei mit Drachen öffnen',
    starters: 'Die zehn Startdrachen sind als deine markiert.',
    kept: 'Deine Drachen sind gespeichert.',
    noDragons: 'Diese Datei enthält keine Drachen.',
    shareTitle: 'Meine Vellomire-Drachen',
    owned: 'Im Besitz',
    searchOwned: 'In deinen Drachen suchen',
    noOwned: 'Du hast noch keinen Drachen markiert.',
    // Uses the German quotation marks, low at the start and high at the end, as `dragons.quoted`
    // does. The text goes in unchanged between them.
    noneFound: (text) => `Keiner deiner Drachen heißt „${text}“.`,
    countOf: (count, name) => `${count} × ${name}`,
    fewer: (name) => `${name}: einer weniger`,
    more: (name) => `${name}: einer mehr`,
    exclude: (name) => `Nicht züchten: ${name}`,
    excludedNow: (name) => `${name} bleibt aus den Plänen heraus.`,
    undo: 'Rückgängig',
    showAll: (count) => `Alle ${count} zeigen`,
  },

  dragons: {
    elements: 'Elemente',
    rarityGroup: 'Seltenheit und Verfügbarkeit',
    // The number stands outside the choice and only the noun bends: 1 gives "1 Drache", 0 and 7
    // give "0 Drachen" and "7 Drachen".
    count: (count) => `${count} ${one(count) ? 'Drache' : 'Drachen'}`,
    quoted: (text) => `„${text}“`,
    all: ' + ',
    any: ' oder ',
    clear: 'Filter löschen',
    loadingMore: 'Weitere Drachen werden geladen …',
    rarityChips: {
      C: 'Gewöhnlich',
      U: 'Ungewöhnlich',
      R: 'Selten',
      B: 'Boss',
      E: 'Episch',
      L: 'Legendär',
      D: 'Göttlich',
    },
    flags: { restricted: 'Eingeschränkt', never: 'Nie gezüchtet', vip: 'Nur VIP' },
    mine: { owned: 'Im Besitz', 'not-owned': 'Nicht im Besitz', wanted: 'Gewünscht' },
    ownedCount: (owned, catalogue) => `${owned} von ${catalogue} im Besitz`,
    via: (name, language) => `${name} · ${language}`,
    languages: {
      en: 'Englisch',
      pt: 'Portugiesisch',
      fr: 'Französisch',
      it: 'Italienisch',
      de: 'Deutsch',
    },
  },

  timers: {
    running: 'Timer läuft schon',
    // Only the first half of the compound depends on `kind`: "Zucht" or "Brut" is joined to
    // "-Timer". Both compounds are masculine, so "ein" and "einen" fit either. Everything other
    // than 'breeding' reads as "Brut", so a third kind would need its own case here and in
    // `title`.
    runningOf: (name, kind) =>
      `Für ${name} läuft schon ein ${kind === 'breeding' ? 'Zucht' : 'Brut'}-Timer. Noch einen starten?`,
    cancel: 'Abbrechen',
    another: 'Noch einen starten',
    none: 'Noch keine Timer. Starte einen in der Detailansicht eines Drachen oder bei einem Zuchtergebnis.',
    whileOpen: 'Dieser Browser meldet einen Timer nur, solange die App offen ist.',
    calendar: 'Zum Kalender hinzufügen',
    calendarOf: (timer) => `Zum Kalender hinzufügen: ${timer}`,
    cancelOf: (timer) => `Timer abbrechen: ${timer}`,
    clear: 'Abgelaufene entfernen',
    breeding: 'Zucht',
    hatching: 'Brut',
    done: 'Fertig',
    // German sets the kind behind a comma as a noun, since the English order of name and kind
    // would not read as a phrase: "Nebel, Brut".
    title: (name, kind) => `${name}, ${kind === 'breeding' ? 'Zucht' : 'Brut'}`,
    readyAt: (clock) => `fertig um ${clock}`,
    // `day` stands without an article, so a weekday and a date both fit: "fertig Sa um 09:15",
    // "fertig 14. Jan um 09:15".
    readyOn: (day, clock) => `fertig ${day} um ${clock}`,
    eggReady: (name) => `Das Ei von ${name} ist fertig`,
    hatched: (name) => `${name} ist geschlüpft`,
    startBreeding: 'Zucht-Timer starten',
    startHatching: 'Brut-Timer starten',
    breedingStarted: 'Zucht-Timer gestartet: siehe Timer im Menü.',
    hatchingStarted: 'Brut-Timer gestartet: siehe Timer im Menü.',
    full: 'Es laufen schon zehn Timer: Brich unter Timer einen ab, um einen neuen zu starten.',
    noTime: 'Dieser Drache hat keine solche Wartezeit.',
  },

  plan: {
    title: 'Plan',
    noTarget: 'Es wurde kein Drache zum Planen gewählt.',
    shared: 'Geplant mit den Drachen aus dem Link; deine bleiben, wie sie sind.',
    planning: 'Wird geplant …',
    failed: 'Der Plan konnte nicht berechnet werden. Versuch es gleich noch einmal.',
    ownedAlready: (name) => `Du hast ${name} schon: Dieser Plan züchtet einen weiteren.`,
    isEvent: 'ist ein Event-Drache.',
    late: 'Der Plan dauert voraussichtlich länger als die verbleibende Zeit.',
    eventEnds: (duration) => `Sein Event endet in ${duration}.`,
    expectedTime: 'Erwartete Zeit:',
    // The space after the colon belongs to the text, because whatever follows is joined straight
    // on to it.
    step: (n) => `Schritt ${n}: `,
    fromYours: 'aus deinen Drachen',
    expected: (duration) => `erwartet ${duration}`,
    startTimer: 'Timer starten',
    gotIt: 'Hab ich',
    shareTitle: (names) => `Plan: ${names}`,
    wanted: 'Deine Wunschdrachen',
    // Sends the player to the menu entry by its label, so it has to change along with
    // `menu.timers`. The same goes for `breedingStarted` and `hatchingStarted` under `timers`.
    timerStarted: (name) => `Zucht-Timer für ${name} gestartet: siehe Timer im Menü.`,
    noBreedingTime: 'Dieser Drache hat keine Zuchtzeit, auf die man warten müsste.',
    markedYours: (name) => `${name} ist jetzt als deiner markiert.`,
    // The name follows the number unbent, since a dragon's name has no plural here: 1 and "Nebel"
    // give "Du hast 1 Nebel; dieser Plan paart zwei."
    secondCopy: (count, name) =>
      `Du hast ${count} ${name}; dieser Plan paart zwei. Züchte noch einen.`,
    stepsDone: (count) => `${count} ${one(count) ? 'Schritt' : 'Schritte'} erledigt`,
    // `names` is one string that may hold several names, so the verb cannot be told from it;
    // `count` says how many there are and picks "gehört" or "gehören".
    done: (names, count) => `Fertig: ${names} ${one(count) ? 'gehört' : 'gehören'} jetzt dir.`,
    fromLink: 'aus den Drachen des Links',
    forTargets: (names) => `für ${names}`,
    // `count` serves only the relative pronoun: one excluded dragon takes "den", several take
    // "die". The number itself is not shown.
    avoiding: (names, count) =>
      `Ohne ${names}, ${one(count) ? 'den' : 'die'} du ausgeschlossen hast.`,
    dontBreed: 'Nicht züchten',
    // The two numbers bend their nouns independently of each other: 3 steps in 1 generation give
    // "3 Schritte · 1 Generation".
    shape: (steps, generations) =>
      `${steps} ${one(steps) ? 'Schritt' : 'Schritte'} · ${generations} ${one(generations) ? 'Generation' : 'Generationen'}`,
    unproven:
      'Der schnellste Plan, der rechtzeitig gefunden wurde: Unter den vielen ähnlichen gibt es vielleicht einen etwas schnelleren.',
    model:
      'Jeder Schritt: die erwartete Zucht, bis sein Ei kommt, jeder Versuch so lang wie das Ei, das er bringt, dazu das Schlüpfen; ein Zuchtplatz.',
    rules: {
      week: 'Drache der Woche',
      month: 'Drache des Monats: seine Elementmischung',
      'special-pair': 'Besonderes Paar',
      'two-legendary': 'Zwei legendäre Eltern',
      'one-legendary': 'Ein legendärer Elternteil',
      'pure-hybrid-one-cell': 'Reiner Hybrid',
      'one-element': 'Ein gemeinsames Element',
      'two-elements': 'Ein Element von jedem Elternteil',
      'three-elements': 'Drei Elemente zwischen den Eltern',
      restricted: 'Ein hervorgehobener Drache',
      missing: 'Nicht im Katalog',
      'no-elements': 'Keine Elemente',
    },
    reasons: {
      unknown: 'Dieser Drache ist nicht im Katalog.',
      vip: 'Nur VIP: Nur ein VIP-Spieler kann ihn züchten (VIP unter Einstellungen setzen).',
      event:
        'Nur während eines Events: Er wird nur gezüchtet, solange er Drache der Woche oder des Monats ist, und das ist er gerade nicht.',
      // The colon lets the list stand in its basic form, so one dragon or several can follow
      // without bending the sentence.
      excluded: (dragons) =>
        `Jeder Weg braucht einen Drachen, den du ausgeschlossen hast: ${dragons}.`,
      noFigure: 'Kein Paar gibt ihm eine Chance, mit der sich planen lässt.',
      vipNoFigure:
        'Nur für VIP, und das Spiel zeigt für kein Paar seine Chance, also kann kein Plan zählen, wie lange es dauert. Probiere seine Paare im Zuchtrechner aus.',
      unreachable:
        'Mit deinen Drachen nicht erreichbar: Kein Paar, das du hast oder züchten kannst, bringt ihn hervor.',
    },
  },

  proof: {
    fastest: 'Das ist der schnellste Plan.',
    atMostSlower: (percent) =>
      `Dieser Plan ist höchstens ${percent} langsamer als der bestmögliche.`,
    // "mit" asks for the dative, hence "Zuchtplätzen" with an n, where `placesSetting` and
    // `places` use the nominative without it. `finish` is when the plan is ready and `total` the
    // breeding time added up, so with 2 places `total` can be the larger one.
    ready: (finish, places, total) =>
      `Fertig in etwa ${finish} mit ${places} ${one(places) ? 'Zuchtplatz' : 'Zuchtplätzen'} · ${total} Zucht`,
    // "gegen" keeps the clock time approximate, as the plan rests on expected times and not on
    // fixed ones.
    readyOn: (day, clock) => `Voraussichtlich am ${day} gegen ${clock}`,
    // "auf" takes the dative here too, so the plural is "Zuchtplätzen", as in `ready`.
    timeline: (places) =>
      `Zeitleiste des Plans auf ${places} ${one(places) ? 'Zuchtplatz' : 'Zuchtplätzen'}`,
    // The three times are strings in the order they happen: start, end of breeding, hatching.
    // Swapping them would compile and tell a wrong story.
    bar: (place, dragon, start, bred, hatched) =>
      `Platz ${place}: ${dragon}, von ${start} bis ${bred}, geschlüpft bei ${hatched}`,
    placesSetting: 'Zuchtplätze',
    placesNote: 'Pläne zeigen, wann sie mit so vielen Plätzen fertig sind.',
    places: (places) => `${places} ${one(places) ? 'Platz' : 'Plätze'}`,
    otherWays: 'Andere Wege',
    otherWay: (parents, steps, total) =>
      `${parents}, ${steps} ${one(steps) ? 'Schritt' : 'Schritte'}: ${total}`,
    // The result is itself usable as the `parents` of `otherWay`: "Lava + Nebel (Nebel aus Rauch +
    // Pflanze)" is then followed by the steps and the total.
    parentBredFrom: (parents, parent, itsParents) => `${parents} (${parent} aus ${itsParents})`,
    useThis: 'Diesen Plan nehmen',
  },

  explain: {
    chanceUnknown: 'Chance unbekannt',
    everyBreeding: 'bei jeder Zucht',
    // `n` is a string because it is formatted beforehand; a fraction can so carry the German
    // decimal comma.
    oneIn: (n) => `etwa 1 von ${n} Zuchten`,
    notKnown: 'unbekannt',
    withVip: (time, vip) => `${time} (VIP ${vip})`,
    expectedTime: 'Erwartete Zeit',
    chance: 'Chance',
    // Adds the colon itself, which is why `expectedTime` and `chance` in this group have none,
    // unlike `plan.expectedTime`.
    line: (label, value) => `${label}: ${value}`,
    vipOnly: 'Nur VIP: Seine Chance wird nicht angezeigt',
    unreadableMonth: 'ein unlesbarer Monat',
    eventDragon: 'ein Event-Drache',
    boss: 'ein Boss',
    limited: 'ein limitierter Drache',
    noElements: 'keine Elemente',
    none: 'keins',
    // Writes the number as a word and knows three of them: 1 is "eins", 2 is "zwei" and any other
    // value reads "drei". The count must therefore lie between 1 and 3; for a dragon without
    // elements there is `noElements`.
    count: (count, elements) =>
      `${count === 1 ? 'eins' : count === 2 ? 'zwei' : 'drei'}: ${elements}`,
    // Brings both prepositions with their articles, "vom" and "bis zum", so the dates go in bare.
    // The week sentences below take the result whole as `span`.
    span: (start, end) => `vom ${start} bis zum ${end}`,
    can: (pair, son) => `${pair} können ${son} züchten.`,
    cannot: (pair, son) => `${pair} können ${son} nicht züchten.`,
    missing: 'Wähle zuerst zwei Eltern und einen Drachen.',
    notInCatalogue: (name) => `${name} ist nicht im Katalog.`,
    // The span stands between the verb and "Drache der Woche", not after it as in English: "Nebel
    // ist vom 4. Januar bis zum 10. Januar Drache der Woche". Such shifts are why a whole sentence
    // is one function.
    weekNow: (son, span, parents) =>
      `${son} ist ${span} Drache der Woche, gezüchtet aus ${parents}.`,
    weekNowOther: (son, span, parents, pair) =>
      `${son} ist ${span} Drache der Woche, aber nur ${parents} züchten ihn, nicht ${pair}.`,
    // The future form needs "wird" in front of the span, where `weekNow` has "ist" and `weekOver`
    // has "war"; the caller picks the tense by picking the function.
    weekAhead: (son, span, parents) =>
      `${son} wird ${span} Drache der Woche, gezüchtet aus ${parents}.`,
    weekOver: (son, span) => `${son} war ${span} Drache der Woche; diese Woche ist vorbei.`,
    weekUnreadable: (son) =>
      `${son} ist für eine Woche mit unlesbaren Daten eingetragen und wird darum nicht gewährt.`,
    monthOther: (son, month) =>
      `${son} ist Drache des Monats ${month}, und das ist nicht dieser Monat.`,
    monthHeld: (son, month, elements, pair) =>
      `${son} ist Drache dieses Monats (${month}) für Eltern, die zusammen ${elements} haben: ${pair} haben sie alle.`,
    // "fehlt" with a colon avoids bending the verb to the missing elements, so one or several can
    // follow: "fehlt: Feuer und Wind."
    monthLacking: (son, elements, pair, missing) =>
      `${son} ist Drache dieses Monats für Eltern, die zusammen ${elements} haben; ${pair} fehlt: ${missing}.`,
    // `kind` follows "ist" and so needs the nominative with its article, the form in which
    // `eventDragon`, `boss` and `limited` are written.
    restricted: (son, kind) =>
      `${son} ist ${kind}: Er lässt sich nur als Drache der Woche oder des Monats züchten.`,
    notFeatured: (son) => `${son} ist weder Drache der Woche noch des Monats.`,
    twoLegendary: (son, elements) =>
      `Zwei legendäre Eltern züchten jeden Drachen mit genau zwei Elementen, der weder legendär noch ein reiner Hybrid ist; ${son} hat ${elements}.`,
    twoLegendaryLegendary: (son) =>
      `Zwei legendäre Eltern züchten keinen legendären Drachen wie ${son}.`,
    twoLegendaryHybrid: (son) =>
      `${son} ist ein reiner Hybrid, den legendäre Eltern nicht züchten.`,
    twoLegendaryCount: (son, count) =>
      `Zwei legendäre Eltern züchten nur Drachen mit genau zwei Elementen; ${son} hat ${count}.`,
    // "Er" in the last part means the other parent, not the legendary one, so `brings` has to list
    // the elements of `other`.
    oneLegendary: (legend, other, son, elements, brings) =>
      `${legend} ist legendär, also muss ${other} eines der Elemente von ${son} mitbringen (${elements}): Er bringt ${brings}.`,
    oneLegendaryFew: (legend, son, count) =>
      `Mit einem legendären Elternteil (${legend}) schlüpfen nur Drachen mit zwei oder drei Elementen; ${son} hat ${count}.`,
    oneLegendaryLegendary: (son) =>
      `Ein legendärer Drache wie ${son} schlüpft nicht aus einem legendären Elternteil.`,
    oneLegendaryHybrid: (son, legend) =>
      `${son} ist ein reiner Hybrid, den ein legendärer Elternteil (${legend}) nicht züchtet.`,
    oneLegendaryNone: (legend, other, son, elements) =>
      `${legend} ist legendär, also muss ${other} eines der Elemente von ${son} mitbringen (${elements}); er bringt keines davon.`,
    bringsOnly: (parent, elements) => `${parent} bringt nur ${elements}`,
    bringsNone: (parent) => `${parent} bringt kein Element`,
    // `single` is a clause without a full stop, as `bringsOnly` and `bringsNone` return it. "Glut
    // bringt nur Feuer" goes in after the semicolon and the full stop is added here.
    pureHybrid: (son, single) =>
      `${son} ist ein reiner Hybrid: Er schlüpft nicht aus einem Elternteil mit nur einem oder keinem Element; ${single}.`,
    specialPair: (son, pair) => `${son} stammt von einem besonderen Paar: ${pair}.`,
    oneElement: (son, element) => `${son} hat ein Element, ${element}, und beide Eltern haben es.`,
    // `lacking` may name one parent or both, and `count` bends the verb to it: "Glut hat es nicht"
    // for 1, "Glut und Nebel haben es nicht" for 2.
    oneElementLacking: (son, element, lacking, count) =>
      `${son} hat ein Element, ${element}, das beide Eltern haben müssen; ${lacking} ${one(count) ? 'hat' : 'haben'} es nicht.`,
    // Has no full stop because it is the opening passed as `both` to the three functions below,
    // which go on with a colon or a semicolon and close the sentence.
    twoElements: (son, elements) => `${son} hat ${elements}, je eines von jedem Elternteil`,
    twoElementsGiven: (both, first, firstElement, second, secondElement) =>
      `${both}: ${first} bringt ${firstElement}, ${second} bringt ${secondElement}.`,
    twoElementsMissing: (both, elements) => `${both}; kein Elternteil hat ${elements}.`,
    twoElementsOne: (both, holders) => `${both}; nur ${holders} hat sie.`,
    threeElements: (son, elements) => `${son} hat ${elements}`,
    brings: (parent, elements) => `${parent} bringt ${elements}`,
    // `all` is the opening from `threeElements`, and the brackets hold what the parents bring, as
    // `brings` words it for one parent.
    threeHeld: (all, brings) => `${all}: Zusammen haben die Eltern alle drei (${brings}).`,
    threeLegendary: (son) => `${son} ist legendär; kein Paar züchtet ihn über seine Elemente.`,
    threeMissing: (all, elements) =>
      `${all}, alle nötig zwischen den Eltern; keiner hat ${elements}.`,
    threeIdle: (all, idle) =>
      `${all}; jeder Elternteil muss eines davon bringen, und ${idle} bringt keines.`,
    noElementsSon: (son) => `${son} hat keine Elemente, also züchtet ihn kein Paar.`,
    ownPair: (son, pair) => `${son} stammt von seinem besonderen Paar: ${pair}.`,
  },
};

export default de;
