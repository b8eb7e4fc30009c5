/*
 * Holds the Italian wording of the app as one object, grouped by screen or topic. Fixed phrases
 * are plain strings, while phrases that carry a value are functions that return text and change
 * nothing. Values such as names, durations and lists are pasted in as received, so the caller does
 * its formatting first, for which the object hands out its formatter as `format`. Number agreement
 * is decided here, through one small helper built on that same formatter. Some functions return
 * bare clauses, meant to be passed into longer sentences further down the object.
 */
import { intlFormats } from './formats';
import type { Translation } from './translation';

/**
 * Built once when the module loads. The same object is exported as `format` and consulted by
 * `one`, so the language tag governs both the caller's formatting and the singular or plural
 * choice here.
 */
const f = intlFormats('it');
/**
 * Asks for the plural category instead of testing for 1. Under the standard Italian rules 1 is
 * 'one', 0 and 2 are 'other' and 1000000 is 'many'; comparing with 'one' alone sends the last
 * three to the plural form.
 */
const one = (count: number) => f.plural(count) === 'one';

/**
 * The annotation makes the compiler reject a missing or misspelt key, and it gives the arrow
 * functions below their parameter types. It does not object when a function takes fewer parameters
 * than declared, so a value dropped from a sentence goes unnoticed.
 */
const it: Translation = {
  format: f,

  app: {
    name: 'Vellomire Club',
    menuTitle: 'Vellomire',
    loading: 'Caricamento di Vellomire Club',
    dragon: 'Drago',
  },

  menu: {
    home: 'Home',
    dragons: 'Draghi',
    getting: 'Come ottenerlo',
    breeding: 'Calcolatore di accoppiamento',
    food: 'Crescita',
    zenlo: 'Zenlo',
    download: 'Scarica',
    collection: 'I tuoi draghi',
    settings: 'Impostazioni',
    timers: 'Timer',
  },

  elements: {
    fire: 'Fuoco',
    wind: 'Vento',
    earth: 'Terra',
    water: 'Acqua',
    plant: 'Pianta',
    metal: 'Metallo',
    energy: 'Energia',
    void: 'Vuoto',
    light: 'Luce',
    shadow: 'Ombra',
    legendary: 'Leggendario',
    divine: 'Divino',
  },

  rarities: {
    C: 'Comune',
    U: 'Non comune',
    R: 'Raro',
    B: 'Boss',
    E: 'Epico',
    L: 'Leggendario',
    D: 'Divino',
  },

  facts: {
    breed: 'Tempo di accoppiamento',
    vipBreed: 'Tempo di accoppiamento VIP',
    hatching: 'Tempo di schiusa',
    vipHatching: 'Tempo di schiusa VIP',
    gold: 'Oro',
    health: 'Salute',
    attack: 'Attacco',
  },

  settings: {
    title: 'Impostazioni',
    language: 'Lingua dell’app e dei nomi',
    // Reads well with a bare lower-case language name: 'italiano' gives "Il tuo dispositivo è
    // impostato in italiano."
    deviceReads: (language) => `Il tuo dispositivo è impostato in ${language}.`,
    asDevice: 'Come il mio dispositivo',
    theme: 'Tema',
    themes: {
      light: 'Chiaro',
      dark: 'Scuro',
      system: 'Come il sistema',
    },
    vip: 'VIP',
    vipTimes: 'Timer con i tempi VIP',
    vipChanges:
      'Cambia anche i piani: i tempi VIP e i draghi che solo i giocatori VIP fanno nascere.',
  },

  home: {
    week: 'Drago della settimana',
    month: 'Drago del mese',
    notListed: 'Questo drago non è ancora nel catalogo dell’app.',
    // The preposition "tra" is already here, so the duration has to be a plain span: '3 giorni'
    // gives "finisce tra 3 giorni".
    endsIn: (duration) => `finisce tra ${duration}`,
  },

  breeding: {
    title: 'Calcolatore di accoppiamento',
    selectDad: 'Scegli il drago padre',
    findDad: 'Cerca il drago padre',
    selectMom: 'Scegli il drago madre',
    findMom: 'Cerca il drago madre',
    breed: 'Accoppia',
    start: 'Avvia l’accoppiamento',
    order: 'Ordine dei risultati',
    calculating: 'Calcolo in corso…',
    // The verb is plural, so `pair` must name both parents in one piece of text, such as "A e B".
    nothing: (pair) =>
      `${pair} non generano nulla: nessun drago del catalogo nasce da questa coppia.`,
    why: (name) => `Perché ${name}?`,
  },

  pieces: {
    // Same words as `breeding.why` but without the question mark; a change of phrasing has to be
    // made in both.
    whySheet: (name) => `Perché ${name}`,
    asFound: 'Come trovati',
    bestChance: 'Più probabili',
    shortestTime: 'Più rapidi',
    tapToChoose: 'Tocca per scegliere',
    orSearch: 'o tocca Cerca per scriverne il nome',
    search: 'Cerca',
    // "Cerca" is typed again here because an object literal cannot refer to its own `search` key
    // while being built. Rewording one leaves the other as it was.
    searchOf: (label) => `${label}, Cerca`,
    close: 'Chiudi',
    searchPlaceholder: 'Nome o codice',
    searchDragons: 'Cerca draghi',
    noMatch: 'Nessun drago corrisponde',
    didYouMean: 'Forse cercavi',
    share: 'Condividi un link',
    linkCopied: 'Link copiato',
    linkFailed: 'Non è stato possibile condividere il link',
    chance: 'Probabilità: ',
    back: 'indietro',
    menu: 'menu',
    // Putting the name after a colon keeps it out of the grammar, so the participle can stay
    // masculine singular whatever the name is.
    owned: (name) => `Posseduto: ${name}`,
    wanted: (name) => `Desiderato: ${name}`,
    inDetail: (name) => `${name} nel dettaglio`,
  },

  dragon: {
    vipTimes: 'Tempo VIP (accoppiamento e schiusa)',
    plan: 'Pianificalo dai tuoi draghi',
    getting: 'Come ottenerlo',
    breedWith: 'Accoppialo con…',
    legend: 'Cosa significano le icone',
    none: 'Non è stato scelto nessun drago.',
    browse: 'Sfoglia i draghi',
  },

  getting: {
    target: 'Drago da ottenere:',
    find: 'Cerca un drago',
    getIt: 'Ottienilo',
    order: 'Ordine delle coppie',
    howTo: 'Come ottenere il drago',
    updating: 'Dati in aggiornamento… forse lo trovi qui: ',
    searching: 'Ricerca dei genitori…',
    shareTitle: (name) => `Come ottenere ${name}`,
    why: (name, pair) => `Perché ${name} da ${pair}?`,
    places: {
      chests: 'Forzieri dei dungeon',
      enchanted: 'Accoppiamento incantato',
      pieces: 'Frammenti di drago',
      offers: 'Offerte a tempo',
      clockwork: 'Dungeon a orologeria',
      arena: 'Premi dell’arena',
    },
    notBred: (name) => `${name} non nasce da nessun accoppiamento.`,
    featuredOnly: (name) => `${name} arriva solo come drago della settimana o del mese.`,
    base: (name) => `${name} è un drago base: nessuna coppia lo fa nascere.`,
    // "Ora" ties this answer to the present, whereas `notBred` and `base` state something lasting
    // about the dragon. Keep that difference when rewording.
    noPair: (name) => `Nessuna coppia del catalogo fa nascere ${name} ora.`,
  },

  food: {
    title: 'Calcolatore di cibo',
    level: 'Qual è il livello del drago?',
    food: 'Quanto cibo hai?',
    upTo: 'Fino al livello:',
    left: 'Cibo rimasto:',
    calculate: 'Calcola',
    target: 'Livello obiettivo',
    needed: 'Cibo necessario:',
    missing: 'Mancano:',
    enough: 'Ne hai abbastanza.',
    negativeLevel: 'Un livello non può essere negativo.',
    wholeLevel: 'Un livello è un numero intero.',
    lastLevel: (level) => `L’ultimo livello è ${level}.`,
    // A different limit from `lastLevel`: that one names the last level there is, this one the
    // highest level food can raise a dragon to.
    lastPaid: (level) => `Il cibo fa salire un drago al massimo fino al livello ${level}.`,
    negativeFood: 'Una quantità di cibo non può essere negativa.',
    currentFirst: 'Inserisci prima un livello attuale intero.',
    // `level` is the current level and is itself excluded: with 10, the sentence asks for 11 or
    // higher.
    above: (level) => `Scegli un livello sopra quello attuale, ${level}.`,
  },

  links: {
    offline: 'Quella pagina si apre appena il telefono è online.',
    credit: 'Vellomire Club è un’app compagna creata dai fan, firmata Zenlo.',
    download: 'Scarica Vellomire',
    channel: 'Canale Zenlo',
    subscribe: 'Iscriviti a Zenlo',
    videos: 'Nuovi video',
    like: 'Metti mi piace a Vellomire Club',
  },

  notices: {
    unreadableCollection: 'Non è stato possibile leggere i tuoi draghi; si riparte da zero.',
    mendedCollection: 'Alcuni dei tuoi draghi non sono stati letti e sono stati tralasciati.',
    // The two sentences are written out whole because noun, auxiliary and participle all change: 1
    // gives "1 drago … è stato tralasciato", 3 gives "3 draghi … sono stati tralasciati".
    leftOut: (count) =>
      one(count)
        ? `${count} drago che il catalogo non ha più è stato tralasciato.`
        : `${count} draghi che il catalogo non ha più sono stati tralasciati.`,
    linkPart: 'Una parte del link non è stata letta ed è stata tralasciata.',
    // "Voce" is feminine, so the participles end in -a or -e here, unlike the masculine ones used
    // for dragons in `leftOut`.
    linkEntries: (count) =>
      one(count)
        ? `${count} voce del link non è stata letta ed è stata tralasciata.`
        : `${count} voci del link non sono state lette e sono state tralasciate.`,
    notAFile: 'Questo file non contiene draghi di Vellomire Club.',
    unknownDragon: 'Quel link non indica nessun drago del catalogo',
    missingValue: 'A quel link manca un valore necessario',
    tooLong: 'Quel link è troppo lungo da leggere',
    badNumber: 'Quel link contiene un numero che l’app non può usare',
    badFilter: 'Quel link contiene un filtro che l’app non conosce',
    unknownScreen: 'Quel link non indica nessuna schermata dell’app',
    checking: 'Controllo della versione…',
    offline: 'Nessuna connessione a Internet!',
    loadingDragons: 'Caricamento dei nuovi draghi…',
    newVersion: 'È pronta una nuova versione di Vellomire Club.',
    brokenCache: 'Vellomire Club va ricaricata per funzionare di nuovo offline.',
    reload: 'Ricarica',
    later: 'Più tardi',
  },

  collection: {
    // Each number picks its own ending, so mixed cases come out right: (1, 4) gives "1 posseduto,
    // 4 desiderati".
    counts: (owned, wanted) =>
      `${owned} ${one(owned) ? 'posseduto' : 'posseduti'}, ${wanted} ${one(wanted) ? 'desiderato' : 'desiderati'}`,
    use: 'Usare questi draghi?',
    untilChosen: 'Non viene salvato nulla finché non scegli.',
    replace: 'Sostituisci i miei',
    add: 'Aggiungi ai miei',
    notNow: 'Non ora',
    haveStarters: 'Ho i dieci draghi iniziali',
    mark: 'Segna i draghi nella lista',
    next: 'Da far nascere ora',
    noneNext:
      'Nessun drago nuovo è a un accoppiamento di distanza. Segna i draghi che hai, nella lista o con quelli iniziali qui sopra.',
    wanted: 'Desiderati',
    star: 'Metti una stella a un drago, nella lista o nella sua schermata, per desiderarlo.',
    // Plural wording with no call to `one`, so it suits counts from two up.
    planAll: (count) => `Pianifica insieme tutti i ${count} desiderati`,
    unwant: (name) => `Non più desiderato: ${name}`,
    excluded: 'Da non far nascere',
    unexclude: (name) => `Fai nascere di nuovo: ${name}`,
    file: 'Conservali in un file',
    save: 'Salva in un file',
    open: 'Apri un file',
    openOf: 'Apri un file di draghi',
    starters: 'I dieci draghi iniziali sono segnati come tuoi.',
    kept: 'I tuoi draghi sono salvati.',
    noDragons: 'Quel file non contiene draghi.',
    shareTitle: 'I miei draghi di Vellomire',
    owned: 'Posseduti',
    searchOwned: 'Cerca tra i tuoi draghi',
    noOwned: 'Non hai ancora segnato nessun drago.',
    noneFound: (text) => `Nessuno dei tuoi draghi si chiama “${text}”.`,
    // The multiplication sign lets the name stay unchanged at any count, which avoids having to
    // form the plural of a dragon's name.
    countOf: (count, name) => `${count} × ${name}`,
    fewer: (name) => `Un ${name} in meno`,
    more: (name) => `Un ${name} in più`,
    exclude: (name) => `Non far nascere: ${name}`,
    excludedNow: (name) => `${name} resta fuori dai piani.`,
    undo: 'Annulla',
    showAll: (count) => `Mostra tutti e ${count}`,
  },

  dragons: {
    elements: 'Elementi',
    rarityGroup: 'Rarità e disponibilità',
    // Zero takes the plural, giving "0 draghi".
    count: (count) => `${count} ${one(count) ? 'drago' : 'draghi'}`,
    // Adds the quotation marks itself, so the text must arrive without any.
    quoted: (text) => `«${text}»`,
    all: ' + ',
    any: ' o ',
    clear: 'Azzera i filtri',
    loadingMore: 'Caricamento di altri draghi…',
    rarityChips: {
      C: 'Comune',
      U: 'Non comune',
      R: 'Raro',
      B: 'Boss',
      E: 'Epico',
      L: 'Leggendario',
      D: 'Divino',
    },
    flags: { restricted: 'Limitato', never: 'Mai accoppiato', vip: 'Solo VIP' },
    mine: { owned: 'Posseduti', 'not-owned': 'Non posseduti', wanted: 'Desiderati' },
    // The owned count comes first and the catalogue size second: (12, 300) gives "12 su 300
    // posseduti".
    ownedCount: (owned, catalogue) => `${owned} su ${catalogue} posseduti`,
    via: (name, language) => `${name} · ${language}`,
    languages: { en: 'inglese', pt: 'portoghese', fr: 'francese', it: 'italiano', de: 'tedesco' },
  },

  timers: {
    running: 'Timer già avviato',
    // Any kind other than 'breeding' is worded as hatching, so a third kind would compile and
    // still read "schiusa". `title` below makes the same choice and must be changed along with
    // this one. The nouns are lower case because they sit inside a sentence, which is why the
    // capitalised `breeding` and `hatching` labels don't serve.
    runningOf: (name, kind) =>
      `C’è già un timer di ${kind === 'breeding' ? 'accoppiamento' : 'schiusa'} attivo per ${name}. Avviarne un altro?`,
    cancel: 'Annulla',
    another: 'Avviane un altro',
    none: 'Nessun timer per ora. Avviane uno dal dettaglio di un drago o da un risultato di accoppiamento.',
    whileOpen: 'Questo browser ti avvisa di un timer solo mentre l’app è aperta.',
    calendar: 'Aggiungi al calendario',
    calendarOf: (timer) => `Aggiungi al calendario: ${timer}`,
    cancelOf: (timer) => `Annulla timer: ${timer}`,
    clear: 'Cancella i terminati',
    breeding: 'Accoppiamento',
    hatching: 'Schiusa',
    done: 'Fatto',
    title: (name, kind) => `${name}, ${kind === 'breeding' ? 'accoppiamento' : 'schiusa'}`,
    readyAt: (clock) => `pronto alle ${clock}`,
    // No preposition stands before the day, so it must read on directly from "pronto": ('domani',
    // '14:30') gives "pronto domani alle 14:30".
    readyOn: (day, clock) => `pronto ${day} alle ${clock}`,
    eggReady: (name) => `L’uovo di ${name} è pronto`,
    hatched: (name) => `${name} si è schiuso`,
    startBreeding: 'Timer di accoppiamento',
    startHatching: 'Timer di schiusa',
    breedingStarted: 'Timer di accoppiamento avviato: vedi Timer nel menu.',
    hatchingStarted: 'Timer di schiusa avviato: vedi Timer nel menu.',
    full: 'Ci sono già dieci timer attivi: annullane uno in Timer per avviarne un altro.',
    noTime: 'Questo drago non ha un tempo del genere da attendere.',
  },

  plan: {
    title: 'Piano',
    noTarget: 'Non è stato scelto nessun drago da pianificare.',
    shared: 'Pianificato dai draghi del link; i tuoi restano come sono.',
    planning: 'Pianificazione…',
    failed: 'Non è stato possibile calcolare il piano. Riprova tra un momento.',
    ownedAlready: (name) => `Hai già ${name}: questo piano ne fa nascere un altro.`,
    isEvent: 'è un drago evento.',
    late: 'Il piano dovrebbe durare più del tempo rimasto.',
    eventEnds: (duration) => `Il suo evento finisce tra ${duration}.`,
    expectedTime: 'Tempo previsto:',
    // The trailing space is deliberate in effect: whatever follows is set straight after it. The
    // number is printed as given, so the first step has to be passed as 1, not 0.
    step: (n) => `Passo ${n}: `,
    fromYours: 'dai tuoi draghi',
    expected: (duration) => `previsto ${duration}`,
    startTimer: 'Avvia timer',
    gotIt: 'Ce l’ho',
    shareTitle: (names) => `Piano: ${names}`,
    wanted: 'I draghi che desideri',
    timerStarted: (name) => `Timer di accoppiamento avviato per ${name}: vedi Timer nel menu.`,
    noBreedingTime: 'Questo drago non ha un tempo di accoppiamento da attendere.',
    markedYours: (name) => `${name} ora è segnato come tuo.`,
    // Concerns a plan that pairs two of the same dragon. The count comes before the name, the
    // reverse of `done`, and the name is not put into the plural: (1, 'X') begins "Hai 1 X; questo
    // piano ne accoppia due."
    secondCopy: (count, name) =>
      `Hai ${count} ${name}; questo piano ne accoppia due. Fanne nascere un altro.`,
    stepsDone: (count) => `${count} ${one(count) ? 'passo fatto' : 'passi fatti'}`,
    // `names` is already joined text, from which the number of dragons can't be told, so `count`
    // comes along just to choose the verb and is not printed: ('A e B', 2) gives "Fatto: A e B
    // sono tuoi ora."
    done: (names, count) => `Fatto: ${names} ${one(count) ? 'è tuo' : 'sono tuoi'} ora.`,
    fromLink: 'dai draghi del link',
    forTargets: (names) => `per ${names}`,
    // As in `done`, the count is not shown; it selects "escluso" or "esclusi" to agree with the
    // joined names.
    avoiding: (names, count) =>
      `Il piano evita ${names}, che hai ${one(count) ? 'escluso' : 'esclusi'}.`,
    dontBreed: 'Non far nascere',
    // Steps and generations agree separately: (3, 1) gives "3 passi · 1 generazione".
    shape: (steps, generations) =>
      `${steps} ${one(steps) ? 'passo' : 'passi'} · ${generations} ${one(generations) ? 'generazione' : 'generazioni'}`,
    unproven:
      'Il piano più rapido trovato in tempo: tra i tanti simili potrebbe essercene uno un po’ più rapido.',
    model:
      'Ogni passo: l’accoppiamento previsto finché arriva il suo uovo, ogni tentativo lungo quanto l’uovo che dà, più la schiusa; un solo luogo di accoppiamento.',
    rules: {
      week: 'Drago della settimana',
      month: 'Drago del mese: il suo mix di elementi',
      'special-pair': 'Coppia speciale',
      'two-legendary': 'Due genitori leggendari',
      'one-legendary': 'Un genitore leggendario',
      'pure-hybrid-one-cell': 'Ibrido puro',
      'one-element': 'Un elemento in comune',
      'two-elements': 'Un elemento da ciascun genitore',
      'three-elements': 'Tre elementi tra i genitori',
      restricted: 'Un drago in evidenza',
      missing: 'Non in catalogo',
      'no-elements': 'Senza elementi',
    },
    reasons: {
      unknown: 'Quel drago non è nel catalogo.',
      vip: 'Solo VIP: lo fa nascere solo un giocatore VIP (attiva VIP in Impostazioni).',
      event:
        'Solo durante un evento: nasce solo quando è il drago della settimana o del mese, e ora non lo è.',
      // The one reason that is a function, so code that looks up a reason by key must call this
      // one with the dragons. The list follows a colon and therefore needs no agreement, whether
      // it names one dragon or several.
      excluded: (dragons) => `Ogni strada passa per un drago che hai escluso: ${dragons}.`,
      noFigure: 'Nessuna coppia gli dà una probabilità pianificabile.',
      vipNoFigure:
        'Solo VIP, e il gioco non mostra la sua probabilità per nessuna coppia, quindi nessun piano può contare quanto tempo ci vuole. Prova le sue coppie nel calcolatore di accoppiamento.',
      unreachable:
        'Fuori portata dai tuoi draghi: nessuna coppia che hai, o che puoi far nascere, lo genera.',
    },
  },

  proof: {
    fastest: 'Questo è il piano più rapido.',
    // No percent sign is added here, so `percent` must bring its own: '5%' gives "al massimo del
    // 5% più lento".
    atMostSlower: (percent) =>
      `Questo piano è al massimo del ${percent} più lento del migliore possibile.`,
    // Carries two separate durations: `finish` is the wait until the plan is ready with this
    // number of places, `total` is the amount of breeding. Swapping them would still give a
    // sentence that reads well but is wrong.
    ready: (finish, places, total) =>
      `Pronto tra circa ${finish} con ${places} ${one(places) ? 'luogo' : 'luoghi'} di accoppiamento · ${total} di accoppiamento`,
    readyOn: (day, clock) => `Previsto per ${day}, verso le ${clock}`,
    timeline: (places) =>
      `Cronologia del piano su ${places} ${one(places) ? 'luogo' : 'luoghi'} di accoppiamento`,
    // The three times run in order: breeding spans `start` to `bred`, and hatching ends at
    // `hatched`. The place is printed as received, so numbering has to begin at 1 before the call.
    bar: (place, dragon, start, bred, hatched) =>
      `Luogo ${place}: ${dragon}, da ${start} a ${bred}, schiuso a ${hatched}`,
    placesSetting: 'Luoghi di accoppiamento',
    placesNote: 'I piani mostrano quando sono pronti con questo numero di luoghi.',
    places: (places) => `${places} ${one(places) ? 'luogo' : 'luoghi'}`,
    otherWays: 'Altre strade',
    otherWay: (parents, steps, total) =>
      `${parents}, ${steps} ${one(steps) ? 'passo' : 'passi'}: ${total}`,
    // Nests one pairing inside another: ('A e B', 'B', 'C e D') gives "A e B (B da C e D)".
    // `parent` repeats a name from `parents` to show which of the two the brackets explain.
    parentBredFrom: (parents, parent, itsParents) => `${parents} (${parent} da ${itsParents})`,
    useThis: 'Usa questo piano',
  },

  explain: {
    chanceUnknown: 'probabilità sconosciuta',
    everyBreeding: 'a ogni accoppiamento',
    // Expects the number of breedings per success, not a percentage: 4 gives "circa 1
    // accoppiamento su 4". Nothing is rounded here.
    oneIn: (n) => `circa 1 accoppiamento su ${n}`,
    notKnown: 'sconosciuto',
    withVip: (time, vip) => `${time} (VIP ${vip})`,
    expectedTime: 'Tempo previsto',
    chance: 'Probabilità',
    line: (label, value) => `${label}: ${value}`,
    vipOnly: 'Solo VIP: la sua probabilità non è mostrata',
    unreadableMonth: 'un mese illeggibile',
    eventDragon: 'un drago evento',
    boss: 'un boss',
    limited: 'un drago limitato',
    noElements: 'nessun elemento',
    none: 'nessuno',
    // Spells the number as a word and compares it directly, since two and three need different
    // words, not just a plural. Whatever is neither 1 nor 2 reads "tre", so the count must lie
    // between 1 and 3: (2, 'Fuoco e Vento') gives "due: Fuoco e Vento".
    count: (count, elements) => `${count === 1 ? 'uno' : count === 2 ? 'due' : 'tre'}: ${elements}`,
    // Brings its own prepositions, so the result fits straight after "settimana" in the week
    // sentences below, which supply none.
    span: (start, end) => `dal ${start} al ${end}`,
    can: (pair, son) => `${pair} possono far nascere ${son}.`,
    cannot: (pair, son) => `${pair} non possono far nascere ${son}.`,
    missing: 'Scegli prima due genitori e un drago.',
    notInCatalogue: (name) => `${name} non è nel catalogo.`,
    weekNow: (son, span, parents) =>
      `${son} è il drago della settimana ${span}, nato da ${parents}.`,
    // `parents` is the pair that does breed the dragon that week and `pair` the one being asked
    // about; exchanging them reverses the meaning.
    weekNowOther: (son, span, parents, pair) =>
      `${son} è il drago della settimana ${span}, ma lo fanno nascere solo ${parents}, non ${pair}.`,
    weekAhead: (son, span, parents) =>
      `${son} sarà il drago della settimana ${span}, nato da ${parents}.`,
    weekOver: (son, span) =>
      `${son} era il drago della settimana ${span}; quella settimana è finita.`,
    // Dates that can't be read count as a refusal, and the sentence says so instead of leaving the
    // outcome open.
    weekUnreadable: (son) =>
      `${son} è indicato per una settimana con date illeggibili, quindi non è concesso.`,
    monthOther: (son, month) => `${son} è il drago del mese di ${month}, che non è questo mese.`,
    monthHeld: (son, month, elements, pair) =>
      `${son} è il drago di questo mese, ${month}, per genitori che insieme abbiano ${elements}: ${pair} li hanno tutti.`,
    // The missing elements follow a colon, so "manca" can stand before one or several. Unlike
    // `monthHeld`, this takes no month, so `elements` is the second argument here and the third
    // there.
    monthLacking: (son, elements, pair, missing) =>
      `${son} è il drago di questo mese per genitori che insieme abbiano ${elements}; a ${pair} manca: ${missing}.`,
    // `kind` needs its article, as in `eventDragon`, `boss` and `limited` above: 'un boss' gives
    // "X è un boss: nasce solo…".
    restricted: (son, kind) =>
      `${son} è ${kind}: nasce solo come drago della settimana o del mese.`,
    notFeatured: (son) => `${son} non è il drago della settimana né del mese.`,
    // States three conditions together: exactly two elements, not legendary, not a pure hybrid.
    // The three functions after it each explain the failure of one of them, so a change to the
    // rule touches all four.
    twoLegendary: (son, elements) =>
      `Due genitori leggendari fanno nascere ogni drago di esattamente due elementi che non sia leggendario né ibrido puro; ${son} ha ${elements}.`,
    twoLegendaryLegendary: (son) =>
      `Due genitori leggendari non fanno nascere un drago leggendario come ${son}.`,
    twoLegendaryHybrid: (son) => `${son} è un ibrido puro, che i genitori leggendari non generano.`,
    twoLegendaryCount: (son, count) =>
      `Due genitori leggendari generano solo draghi di esattamente due elementi; ${son} ne ha ${count}.`,
    oneLegendary: (legend, other, son, elements, brings) =>
      `${legend} è leggendario, quindi ${other} deve portare uno degli elementi di ${son} (${elements}): porta ${brings}.`,
    // With one legendary parent the range is two or three elements, wider than the exactly two
    // required when both parents are legendary.
    oneLegendaryFew: (legend, son, count) =>
      `Con un genitore leggendario (${legend}) nascono solo draghi di due o tre elementi; ${son} ne ha ${count}.`,
    oneLegendaryLegendary: (son) =>
      `Un drago leggendario come ${son} non nasce da un genitore leggendario.`,
    // Takes the son first and the legendary parent second, the opposite of `oneLegendaryFew`; both
    // are names, so a swap is easy to miss.
    oneLegendaryHybrid: (son, legend) =>
      `${son} è un ibrido puro, che un genitore leggendario (${legend}) non genera.`,
    oneLegendaryNone: (legend, other, son, elements) =>
      `${legend} è leggendario, quindi ${other} deve portare uno degli elementi di ${son} (${elements}); non ne porta nessuno.`,
    // A clause with no full stop, like `bringsNone` after it, because `pureHybrid` places such a
    // clause after its semicolon as `single` and adds the stop itself.
    bringsOnly: (parent, elements) => `${parent} porta solo ${elements}`,
    bringsNone: (parent) => `${parent} non porta alcun elemento`,
    pureHybrid: (son, single) =>
      `${son} è un ibrido puro: non nasce da un genitore con un solo elemento o nessuno; ${single}.`,
    specialPair: (son, pair) => `${son} nasce da una coppia speciale: ${pair}.`,
    oneElement: (son, element) =>
      `${son} ha un solo elemento, ${element}, ed entrambi i genitori lo hanno.`,
    // `count` is the number of parents lacking the element, not of elements: 1 gives "non ce
    // l’ha", 2 gives "non ce l’hanno".
    oneElementLacking: (son, element, lacking, count) =>
      `${son} ha un solo elemento, ${element}, che entrambi i genitori devono avere; ${lacking} non ${one(count) ? 'ce l’ha' : 'ce l’hanno'}.`,
    // Left without a full stop so that it can serve as `both`, the opening of the three sentences
    // that follow, each of which adds its own punctuation.
    twoElements: (son, elements) => `${son} ha ${elements}, uno da ciascun genitore`,
    twoElementsGiven: (both, first, firstElement, second, secondElement) =>
      `${both}: ${first} porta ${firstElement}, ${second} porta ${secondElement}.`,
    twoElementsMissing: (both, elements) => `${both}; nessun genitore ha ${elements}.`,
    // Covers the case where one parent holds both elements and the other neither: nothing is
    // missing from the pair, yet the rule of one from each parent fails. The singular "ha" fits a
    // single holder.
    twoElementsOne: (both, holders) => `${both}; solo ${holders} li ha.`,
    threeElements: (son, elements) => `${son} ha ${elements}`,
    brings: (parent, elements) => `${parent} porta ${elements}`,
    // `all` is an opening clause of the kind `threeElements` returns, and `brings` holds clauses
    // such as those from `brings` above, joined before the call.
    threeHeld: (all, brings) => `${all}: insieme i genitori li hanno tutti e tre (${brings}).`,
    threeLegendary: (son) =>
      `${son} è leggendario; nessuna coppia lo fa nascere dai suoi elementi.`,
    threeMissing: (all, elements) =>
      `${all}, tutti necessari tra i genitori; nessuno dei due ha ${elements}.`,
    // Differs from `threeMissing`, where an element is absent from both parents. Here the obstacle
    // is a parent that contributes none of the three, named by `idle`.
    threeIdle: (all, idle) =>
      `${all}; ogni genitore deve portarne uno, e ${idle} non ne porta nessuno.`,
    noElementsSon: (son) => `${son} non ha elementi, quindi nessuna coppia lo fa nascere.`,
    ownPair: (son, pair) => `${son} nasce dalla sua coppia speciale: ${pair}.`,
  },
};

export default it;
