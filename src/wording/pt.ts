/*
 * Supplies the Portuguese wording as one object whose groups follow the English one: plain strings
 * for fixed text, functions for sentences that take in names, counts or durations. `loadWords`
 * imports the module on demand and hands the object to `withFallback`, which lays it over English,
 * so a member that is absent or of another kind reads in English. The functions only place the
 * values they are given; where a noun or verb must agree with a number they ask `one`, which
 * shares its formatter with the `format` member. Some texts are fragments that complete others, so
 * punctuation and capitals at their edges matter.
 */
import { intlFormats } from './formats';
import type { Translation } from './translation';

/**
 * Built once at module load, so the formats on show and the choice of plural follow the same 'pt'
 * rules.
 */
const f = intlFormats('pt');
/**
 * Asks for the locale's plural category instead of comparing with 1, because languages differ on
 * where the singular ends: the tests pin 0 as 'one' in French and 'other' in English. Here 1 gives
 * true and 2 gives false.
 */
const one = (count: number) => f.plural(count) === 'one';

/**
 * The annotation also gives the functions below their parameter types, which is why none are
 * written out. Many take several texts in a row, so swapping two of them still compiles and only
 * shows in the sentence: keep the order English has.
 */
const pt: Translation = {
  format: f,

  app: {
    name: 'Vellomire Club',
    menuTitle: 'Vellomire',
    loading: 'Carregando o Vellomire Club',
    dragon: 'Dragão',
  },

  menu: {
    home: 'Início',
    dragons: 'Dragões',
    getting: 'Como obter',
    breeding: 'Calculadora de cruzamento',
    food: 'Alimentação',
    zenlo: 'Zenlo',
    download: 'Baixar',
    collection: 'Seus dragões',
    settings: 'Configurações',
    timers: 'Cronômetros',
  },

  elements: {
    fire: 'Fogo',
    wind: 'Vento',
    earth: 'Terra',
    water: 'Água',
    plant: 'Planta',
    metal: 'Metal',
    energy: 'Energia',
    void: 'Vácuo',
    light: 'Luz',
    shadow: 'Sombra',
    legendary: 'Lendário',
    divine: 'Divino',
  },

  rarities: {
    C: 'Comum',
    U: 'Incomum',
    R: 'Raro',
    B: 'Chefe',
    E: 'Épico',
    L: 'Lendário',
    D: 'Divino',
  },

  facts: {
    breed: 'Tempo de cruzamento',
    vipBreed: 'Tempo de cruzamento VIP',
    hatching: 'Tempo de chocagem',
    vipHatching: 'Tempo de chocagem VIP',
    gold: 'Ouro',
    health: 'Vida',
    attack: 'Ataque',
  },

  settings: {
    title: 'Configurações',
    language: 'Idioma do app e dos nomes',
    // The value lands in the middle of a sentence, so it suits a lower-case name like those in
    // `dragons.languages`: 'francês' gives "Seu aparelho está em francês."
    deviceReads: (language) => `Seu aparelho está em ${language}.`,
    asDevice: 'Como no meu aparelho',
    theme: 'Tema',
    themes: {
      light: 'Claro',
      dark: 'Escuro',
      system: 'Como o sistema',
    },
    vip: 'VIP',
    vipTimes: 'Cronômetros com tempos VIP',
  },

  home: {
    week: 'Dragão da Semana',
    month: 'Dragão do Mês',
    notListed: 'Este dragão ainda não está no catálogo do app.',
    // A fragment, hence the small letter and no full stop. The duration is placed as it comes, so
    // it must be formatted beforehand: '2 dias 5 h' gives "termina em 2 dias 5 h".
    endsIn: (duration) => `termina em ${duration}`,
  },

  breeding: {
    title: 'Calculadora de cruzamento',
    selectDad: 'Escolher o dragão pai',
    findDad: 'Buscar o dragão pai',
    selectMom: 'Escolher o dragão mãe',
    findMom: 'Buscar o dragão mãe',
    breed: 'Cruzar',
    start: 'Começar o cruzamento',
    order: 'Ordem dos resultados',
    calculating: 'Calculando…',
    // The verb is plural, so `pair` has to name both parents, as in "A e B não geram nada".
    nothing: (pair) => `${pair} não geram nada: nenhum dragão do catálogo nasce deste casal.`,
    why: (name) => `Por que ${name}?`,
  },

  pieces: {
    asFound: 'Como saiu',
    bestChance: 'Maior chance',
    shortestTime: 'Menor tempo',
    tapToChoose: 'Toque para escolher',
    orSearch: 'ou toque em Buscar para digitar o nome',
    search: 'Buscar',
    searchOf: (label) => `${label}, Buscar`,
    close: 'Fechar',
    searchPlaceholder: 'Nome ou código',
    searchDragons: 'Buscar dragões',
    noMatch: 'Nenhum dragão encontrado',
    didYouMean: 'Você quis dizer',
    share: 'Compartilhar um link',
    linkCopied: 'Link copiado',
    linkFailed: 'Não foi possível compartilhar o link',
    chance: 'Chance: ',
    back: 'voltar',
    menu: 'menu',
    // The colon keeps the name out of the sentence's grammar, so no article or gender has to agree
    // with it, whatever the name is.
    owned: (name) => `Tenho: ${name}`,
    wanted: (name) => `Quero: ${name}`,
    inDetail: (name) => `${name} em detalhes`,
  },

  dragon: {
    vipTimes: 'Tempo VIP (cruzamento e chocagem)',
    plan: 'Planejar com seus dragões',
    getting: 'Como obter',
    breedWith: 'Cruzar com…',
    legend: 'O que os ícones significam',
    none: 'Nenhum dragão foi escolhido.',
    browse: 'Ver os dragões',
  },

  getting: {
    target: 'Dragão a obter:',
    find: 'Buscar um dragão',
    getIt: 'Obter',
    order: 'Ordem dos casais',
    howTo: 'Como obter o dragão',
    updating: 'Os dados estão sendo atualizados… talvez você o encontre aqui: ',
    searching: 'Buscando os pais…',
    shareTitle: (name) => `Como obter ${name}`,
    why: (name, pair) => `Por que ${name} com ${pair}?`,
    places: {
      chests: 'Baús das masmorras',
      enchanted: 'Cruzamento encantado',
      pieces: 'Pedaços de dragão',
      offers: 'Ofertas por tempo limitado',
      clockwork: 'Masmorra mecânica',
      arena: 'Prêmios da arena',
    },
    // This text and the three after it tell apart the reasons for an empty answer: never bred,
    // only bred while featured, a basic dragon, and no pair at present. The last says "agora"
    // because that answer may change.
    notBred: (name) => `${name} não nasce de nenhum cruzamento.`,
    featuredOnly: (name) => `${name} só vem como dragão da semana ou do mês.`,
    base: (name) => `${name} é um dragão básico: nenhum casal o gera.`,
    noPair: (name) => `Nenhum casal do catálogo gera ${name} agora.`,
  },

  food: {
    title: 'Calculadora de comida',
    level: 'Qual é o nível do dragão?',
    food: 'Quanta comida você tem?',
    upTo: 'Até o nível:',
    left: 'Comida que sobra:',
    calculate: 'Calcular',
    target: 'Nível desejado',
    needed: 'Comida necessária:',
    missing: 'Falta:',
    enough: 'Você tem o suficiente.',
    negativeLevel: 'Um nível não pode ser negativo.',
    wholeLevel: 'Um nível é um número inteiro.',
    // Two different limits: this one is the highest level there is, while `lastPaid` gives the
    // highest level that food can reach.
    lastLevel: (level) => `O último nível é ${level}.`,
    lastPaid: (level) => `A comida leva um dragão no máximo até o nível ${level}.`,
    negativeFood: 'Uma quantidade de comida não pode ser negativa.',
    currentFirst: 'Digite primeiro um nível atual inteiro.',
    // The wording is strict: for a current level of 10 it asks for 11 or more, so the same level
    // does not satisfy it.
    above: (level) => `Escolha um nível acima do atual, ${level}.`,
  },

  links: {
    offline: 'Essa página abre assim que o celular estiver on-line.',
    credit: 'Vellomire Club é um app companheiro feito por fãs, da Zenlo.',
    download: 'Baixar Vellomire',
    channel: 'Canal Zenlo',
    subscribe: 'Inscrever-se no Zenlo',
    videos: 'Vídeos novos',
    like: 'Curtir o Vellomire Club',
  },

  dragons: {
    elements: 'Elementos',
    rarityGroup: 'Raridade e disponibilidade',
    // Only the noun changes with the count: 1 gives "1 dragão", 2 gives "2 dragões". The number is
    // printed without grouping, so 1234 stays "1234" and does not become "1.234".
    count: (count) => `${count} ${one(count) ? 'dragão' : 'dragões'}`,
    quoted: (text) => `“${text}”`,
    all: ' + ',
    any: ' ou ',
    clear: 'Limpar os filtros',
    loadingMore: 'Carregando mais dragões…',
    rarityChips: { C: 'Comum', U: 'Incomum', R: 'Raro', B: 'Chefe', E: 'Épico', L: 'Lendário', D: 'Divino' },
    flags: { restricted: 'Restrito', never: 'Nunca cruzado', vip: 'Só VIP' },
    mine: { owned: 'Tenho', 'not-owned': 'Não tenho', wanted: 'Quero' },
    // The owned count comes first: 3 and 120 give "3 de 120 obtidos". Both are bare values, so a
    // swap would go unnoticed by the compiler.
    ownedCount: (owned, catalogue) => `${owned} de ${catalogue} obtidos`,
    via: (name, language) => `${name} · ${language}`,
    languages: { en: 'inglês', pt: 'português', fr: 'francês', it: 'italiano', de: 'alemão' },
  },

  timers: {
    startBreeding: 'Cronômetro de cruzamento',
    startHatching: 'Cronômetro de chocagem',
    breedingStarted: 'Cronômetro de cruzamento iniciado: veja Cronômetros no menu.',
    hatchingStarted: 'Cronômetro de chocagem iniciado: veja Cronômetros no menu.',
    full: 'Já há dez cronômetros rodando: cancele um em Cronômetros para iniciar outro.',
    noTime: 'Este dragão não tem esse tempo de espera.',
  },

  plan: {
    title: 'Plano',
    noTarget: 'Nenhum dragão foi escolhido para o plano.',
    shared: 'Planejado com os dragões do link; os seus ficam como estão.',
    planning: 'Planejando…',
    failed: 'Não foi possível montar o plano. Tente de novo daqui a pouco.',
    ownedAlready: (name) => `Você já tem ${name}: este plano cria outro.`,
    isEvent: 'é um dragão de evento.',
    late: 'O plano deve levar mais tempo do que o que resta.',
    eventEnds: (duration) => `O evento dele termina em ${duration}.`,
    expectedTime: 'Tempo previsto:',
    // The trailing space belongs to the text: what follows is joined straight on, and trimming it
    // would run the colon into the next word.
    step: (n) => `Etapa ${n}: `,
    fromYours: 'dos seus dragões',
    expected: (duration) => `previsto ${duration}`,
    startTimer: 'Iniciar cronômetro',
    gotIt: 'Consegui',
    shareTitle: (names) => `Plano: ${names}`,
    wanted: 'Os dragões que você quer',
    timerStarted: (name) =>
      `Cronômetro de cruzamento iniciado para ${name}: veja Cronômetros no menu.`,
    noBreedingTime: 'Este dragão não tem tempo de cruzamento para esperar.',
    markedYours: (name) => `${name} agora está marcado como seu.`,
    // Each number picks its own noun, as the two can differ: 2 steps and 1 generation give "2
    // etapas · 1 geração".
    shape: (steps, generations) =>
      `${steps} ${one(steps) ? 'etapa' : 'etapas'} · ${generations} ${one(generations) ? 'geração' : 'gerações'}`,
    unproven:
      'O plano mais rápido encontrado a tempo: pode haver um um pouco mais rápido entre os muitos parecidos.',
    model:
      'Cada etapa: o cruzamento previsto até o ovo sair, cada tentativa durando o tempo do ovo que dá, mais a chocagem; um só local de cruzamento.',
    rules: {
      week: 'Dragão da semana',
      month: 'Dragão do mês: sua mistura de elementos',
      'special-pair': 'Casal especial',
      'two-legendary': 'Dois pais lendários',
      'one-legendary': 'Um pai lendário',
      'pure-hybrid-one-cell': 'Híbrido puro',
      'one-element': 'Um elemento em comum',
      'two-elements': 'Um elemento de cada pai',
      'three-elements': 'Três elementos entre os pais',
      restricted: 'Um dragão em destaque',
      missing: 'Fora do catálogo',
      'no-elements': 'Sem elementos',
    },
    reasons: {
      unknown: 'Esse dragão não está no catálogo.',
      vip: 'Só VIP: apenas um jogador VIP consegue criá-lo (ative VIP em Configurações).',
      event:
        'Só durante um evento: ele só nasce quando é o dragão da semana ou do mês, e agora não é.',
      // The names stand after a colon, so one dragon or several fit without changing the sentence.
      excluded: (dragons) => `Todo caminho precisa de um dragão que você excluiu: ${dragons}.`,
      noFigure: 'Nenhum casal lhe dá uma chance que possa ser planejada.',
      unreachable:
        'Fora do alcance dos seus dragões: nenhum casal que você tem, ou pode criar, o gera.',
    },
  },

  explain: {
    chanceUnknown: 'chance desconhecida',
    everyBreeding: 'em todo cruzamento',
    // The noun is fixed in the plural, which suits 2 and above; certainty has its own text,
    // `everyBreeding`. The number is not rounded here: 4 gives "cerca de 1 em 4 cruzamentos".
    oneIn: (n) => `cerca de 1 em ${n} cruzamentos`,
    notKnown: 'desconhecido',
    withVip: (time, vip) => `${time} (VIP ${vip})`,
    expectedTime: 'Tempo previsto',
    chance: 'Chance',
    line: (label, value) => `${label}: ${value}`,
    vipOnly: 'Só VIP: a chance dele não é mostrada',
    unreadableMonth: 'um mês ilegível',
    eventDragon: 'um dragão de evento',
    boss: 'um chefe',
    limited: 'um dragão limitado',
    noElements: 'nenhum elemento',
    none: 'nenhum',
    // Holds for counts of 1 to 3, since anything other than 1 or 2 reads "três"; an empty set is
    // worded by `noElements` instead. A count of 2 with 'Fogo e Vento' gives "dois: Fogo e Vento".
    count: (count, elements) => `${count === 1 ? 'um' : count === 2 ? 'dois' : 'três'}: ${elements}`,
    // Brings its own "de … a …" because the week texts below put the span right after "semana"
    // with no preposition between them.
    span: (start, end) => `de ${start} a ${end}`,
    can: (pair, son) => `${pair} podem gerar ${son}.`,
    cannot: (pair, son) => `${pair} não podem gerar ${son}.`,
    missing: 'Escolha primeiro dois pais e um dragão.',
    notInCatalogue: (name) => `${name} não está no catálogo.`,
    // The week texts carry the timing in their verb: "é" while the week runs, "será" before it and
    // "foi" after it. Choosing the wrong one changes the meaning, not only the style.
    weekNow: (son, span, parents) => `${son} é o dragão da semana ${span}, gerado por ${parents}.`,
    // `parents` are the ones that produce the dragon that week, and `pair` is the couple being
    // asked about. Swapped, the sentence would state the opposite.
    weekNowOther: (son, span, parents, pair) =>
      `${son} é o dragão da semana ${span}, mas só ${parents} o geram, não ${pair}.`,
    weekAhead: (son, span, parents) => `${son} será o dragão da semana ${span}, gerado por ${parents}.`,
    weekOver: (son, span) => `${son} foi o dragão da semana ${span}; essa semana já passou.`,
    weekUnreadable: (son) =>
      `${son} está marcado para uma semana cujas datas não podem ser lidas, por isso não é concedido.`,
    monthOther: (son, month) => `${son} é o dragão do mês de ${month}, que não é este mês.`,
    // `elements` is the whole blend the month asks for, held by the two parents together. In
    // `monthLacking` the extra `missing` is just the part they lack: for 'Fogo e Água' with a pair
    // that has only fire, it is 'Água'.
    monthHeld: (son, month, elements, pair) =>
      `${son} é o dragão deste mês, ${month}, para pais que juntos tenham ${elements}: ${pair} têm todos.`,
    monthLacking: (son, elements, pair, missing) =>
      `${son} é o dragão deste mês para pais que juntos tenham ${elements}; falta a ${pair}: ${missing}.`,
    // `kind` has to come with its article, as "um chefe" and "um dragão limitado" above do,
    // because it follows "é" directly.
    restricted: (son, kind) =>
      `${son} é ${kind}: só pode nascer como dragão da semana ou do mês.`,
    notFeatured: (son) => `${son} não é o dragão da semana nem do mês.`,
    // States the rule for two legendary parents in full. The three texts after it each name the
    // one condition that fails: a legendary child, a pure hybrid, or a number of elements other
    // than two.
    twoLegendary: (son, elements) =>
      `Dois pais lendários geram todo dragão de exatamente dois elementos que não seja lendário nem híbrido puro; ${son} tem ${elements}.`,
    twoLegendaryLegendary: (son) =>
      `Dois pais lendários não geram um dragão lendário como ${son}.`,
    twoLegendaryHybrid: (son) => `${son} é um híbrido puro, que pais lendários não geram.`,
    twoLegendaryCount: (son, count) =>
      `Dois pais lendários só geram dragões de exatamente dois elementos; ${son} tem ${count}.`,
    // `elements` lists all that the child has, while `brings` lists what the other parent
    // contributes. One shared element is enough; when there is none, `oneLegendaryNone` is the
    // matching text.
    oneLegendary: (legend, other, son, elements, brings) =>
      `${legend} é lendário, então ${other} precisa trazer um dos elementos de ${son} (${elements}): ele traz ${brings}.`,
    oneLegendaryFew: (legend, son, count) =>
      `Com um pai lendário (${legend}) só nascem dragões de dois ou três elementos; ${son} tem ${count}.`,
    oneLegendaryLegendary: (son) =>
      `Um dragão lendário como ${son} não nasce de um pai lendário.`,
    oneLegendaryHybrid: (son, legend) =>
      `${son} é um híbrido puro, que um pai lendário (${legend}) não gera.`,
    oneLegendaryNone: (legend, other, son, elements) =>
      `${legend} é lendário, então ${other} precisa trazer um dos elementos de ${son} (${elements}); ele não traz nenhum.`,
    // A clause without a full stop: it fits the `single` slot of `pureHybrid`, which sets it after
    // a semicolon and closes the sentence itself.
    bringsOnly: (parent, elements) => `${parent} traz só ${elements}`,
    bringsNone: (parent) => `${parent} não traz nenhum elemento`,
    pureHybrid: (son, single) =>
      `${son} é um híbrido puro: não nasce de um pai com um só elemento ou nenhum; ${single}.`,
    specialPair: (son, pair) => `${son} vem de um casal especial: ${pair}.`,
    oneElement: (son, element) => `${son} tem um só elemento, ${element}, e os dois pais o têm.`,
    // `count` is the number of parents in `lacking`, not of elements, and decides the verb: one
    // parent "não tem", two "não têm".
    oneElementLacking: (son, element, lacking, count) =>
      `${son} tem um só elemento, ${element}, que os dois pais precisam ter; ${lacking} não ${one(count) ? 'tem' : 'têm'}.`,
    // Left open on purpose: it fits the `both` slot of the next three texts, which add the ending.
    // With fire and wind the whole reads "X tem Fogo e Vento, um de cada pai: A traz Fogo, B traz
    // Vento."
    twoElements: (son, elements) => `${son} tem ${elements}, um de cada pai`,
    twoElementsGiven: (both, first, firstElement, second, secondElement) =>
      `${both}: ${first} traz ${firstElement}, ${second} traz ${secondElement}.`,
    twoElementsMissing: (both, elements) => `${both}; nenhum dos pais tem ${elements}.`,
    twoElementsOne: (both, holders) => `${both}; só ${holders} os tem.`,
    // The opening for the `all` slot of the texts on three elements, so it too has no closing
    // stop. `brings` below is likewise a piece, shown in the brackets of `threeHeld`.
    threeElements: (son, elements) => `${son} tem ${elements}`,
    brings: (parent, elements) => `${parent} traz ${elements}`,
    threeHeld: (all, brings) => `${all}: juntos, os pais têm os três (${brings}).`,
    threeLegendary: (son) => `${son} é lendário; nenhum casal o gera pelos elementos.`,
    // Here an element is absent from both parents. `threeIdle` is the other failure, where one
    // parent contributes none of the three.
    threeMissing: (all, elements) =>
      `${all}, todos necessários entre os pais; nenhum deles tem ${elements}.`,
    threeIdle: (all, idle) =>
      `${all}; cada pai precisa trazer um deles, e ${idle} não traz nenhum.`,
    noElementsSon: (son) => `${son} não tem elementos, então nenhum casal o gera.`,
    ownPair: (son, pair) => `${son} vem do seu casal especial: ${pair}.`,
  },
};

/**
 * Has to be the default export: `loadWords` takes `default` from the imported module.
 */
export default pt;
