/*
 * Holds the European Portuguese marketing copy as plain constant objects, one per page or demo
 * widget, and gathers them at the end into a single export checked against the English catalogue's
 * type. Nothing is computed here: readers reach a string by its key path, so keys must match the
 * English side while values are free to change. Words in braces such as {count} or {maxMb} are
 * slots for the caller to fill, and their names must survive translation. Headings are often split
 * into lead, highlight and trail pieces whose edge spaces belong to the sentence. Both imports are
 * type-only and vanish at run time.
 */
import type { enMarketing } from "../en/marketing.ts";
import type { CatalogueShape } from "../message-types.ts";

// The web site's copy. The desktop interface reads only pricing.tiers, whole, for the plan display; a tier is
// matched to a plan by its id, so the four ids stay exactly the service's plan ids.

const home = {
  sources: {
    eyebrow: "Todas as origens",
    title: "Traga o seu áudio de onde quer que esteja",
    subtitle:
      "Carregue ficheiros, cole links do YouTube, TikTok ou Vimeo, importe do Google Drive, Dropbox e OneDrive, ou grave diretamente no navegador.",
    seeAll: "Ver todas as origens",
  },
  medical: {
    badge: "Modo médico",
    titleLead: "Feito para a ",
    titleHighlight: "linguagem da medicina",
    subtitle:
      "O modo médico usa IA afinada para medicamentos, procedimentos e dosagens em inglês, espanhol, alemão e francês.",
    features: [
      "IA treinada em vocabulário clínico e nomes de medicamentos",
      "Notas SOAP limpas de qualquer consulta",
      "Identificação de quem fala para clínico e doente",
    ],
    cta: "Experimentar o modo médico",
    note: "O modo médico apoia a documentação e não substitui o juízo clínico.",
  },
  security: {
    badge: "Segurança e privacidade",
    titleLead: "As suas gravações continuam a ser ",
    titleHighlight: "suas",
    subtitle:
      "A TamberMelisto encripta cada ficheiro em trânsito e em repouso, e nunca usa o seu áudio para treinar modelos de IA.",
    points: [
      {
        title: "Encriptação de ponta a ponta",
        desc: "TLS em trânsito, AES-256 em repouso e palavras-passe com hash bcrypt.",
      },
      {
        title: "Preparado para o RGPD e a CCPA",
        desc: "Exporte ou elimine os seus dados a qualquer momento, com um DPA disponível para equipas.",
      },
      {
        title: "Sem treino com os seus dados",
        desc: "O seu áudio e as suas transcrições nunca são usados para treinar modelos de IA.",
      },
      {
        title: "Respeita as suas escolhas",
        desc: "Respeitamos os sinais Global Privacy Control (GPC) e tornamos simples recusar as estatísticas.",
      },
    ],
    securityCta: "Ler sobre segurança",
    subProcessorsCta: "Ver subcontratantes",
  },
  mobileApps: {
    comingSoon: "Em breve",
    titleLead: "Leve a TamberMelisto ",
    titleHighlight: "para onde for",
    subtitle:
      "Grave aulas, reuniões e notas de voz no telemóvel e encontre-as na sua biblioteca TamberMelisto em todos os dispositivos.",
    features: [
      "Gravação com um toque em iOS e Android",
      "Os carregamentos continuam em segundo plano",
      "Resumos com IA em qualquer lado",
    ],
    appStore: {
      pre: "Transferir na",
      name: "App Store",
    },
    googlePlay: {
      pre: "Disponível no",
      name: "Google Play",
    },
    note: "Vamos levar a aplicação à App Store e ao Google Play em breve.",
  },
  browserExtension: {
    comingSoon: "Em breve",
    titleLead: "Legendas ao vivo para ",
    titleHighlight: "cada separador de reunião",
    subtitle:
      "A extensão de navegador da TamberMelisto transcreve o Google Meet, o Zoom e qualquer separador com áudio, sem nenhum bot a entrar na chamada.",
    features: [
      "Legendas ao vivo e resumos com IA num painel lateral",
      "Funciona no Google Chrome e no Microsoft Edge",
      "Cada captura guardada na sua biblioteca",
    ],
    store: {
      pre: "Disponível na",
      name: "Chrome Web Store",
    },
    cta: "Saber mais sobre a extensão",
    note: "Instalação gratuita. Funciona com todos os planos.",
    mock: {
      windowTitle: "Reunião semanal - Google Meet",
      panelTitle: "TamberMelisto",
      live: "Ao vivo",
      capturing: "A captar o áudio do separador",
      speakerA: "Orador 1",
      speakerB: "Orador 2",
      captions: [
        "Podemos passar o lançamento para dia 14?",
        "Pode ser, só precisamos das notas da versão até sexta-feira.",
        "Ótimo, atualizo o plano e partilho-o depois da chamada.",
      ],
      summaryLabel: "Resumo com IA",
      summary:
        "O lançamento passa para dia 14. As notas da versão ficam para sexta-feira e o plano atualizado segue depois da chamada.",
    },
  },
  meta: {
    title: "TamberMelisto: transcrição e tradução com IA",
    description: "Transcrição com IA em mais de 100 idiomas. Traduza, resuma e pesquise cada gravação com IA.",
  },
  hero: {
    badge: "Novo: tradução ao vivo em mais de 100 idiomas",
    titleLead: "Transforme cada conversa em ",
    titleHighlight: "texto pesquisável",
    titleTrail: ", em minutos",
    subtitle:
      "Carregue um ficheiro, cole um link ou grave ao vivo. A TamberMelisto transcreve, traduz e resume com IA, para que possa voltar ao trabalho que importa.",
    ctaPrimary: "Começar grátis",
    ctaSecondary: "Ver como funciona",
    note: "Sem cartão de crédito · 10 minutos gratuitos todos os meses",
    stat: {
      highlight: "Mais de 10 M",
      label: "horas transcritas",
    },
    ctaExamples: "Experimentar um exemplo",
    examplesHeading: "Escolha uma gravação e veja o resultado",
    examples: [
      {
        label: "Entrevistas",
        desc: "duas vozes, oradores bem identificados",
        action: "Traduzir para espanhol",
        lines: [
          {
            sp: "Orador 1",
            text: "Obrigado por ter arranjado tempo hoje. Gostávamos de saber como começou o projeto.",
          },
          {
            sp: "Orador 2",
            text: "Começou como um projeto paralelo, só nós os dois e muitas gravações.",
          },
          {
            sp: "Orador 1",
            text: "E quando percebeu que podia tornar-se uma empresa a sério?",
          },
        ],
      },
      {
        label: "Podcasts",
        desc: "notas do episódio e capítulos de uma só vez",
        action: "Escrever as notas do episódio",
        lines: [
          {
            sp: "Apresentador",
            text: "Bem-vindos de volta ao programa. Hoje falamos de trabalho remoto.",
          },
          {
            sp: "Convidada",
            text: "É um prazer estar aqui. Trabalho remotamente há dez anos.",
          },
          {
            sp: "Apresentador",
            text: "Então qual foi o hábito que mudou tudo para si?",
          },
        ],
      },
      {
        label: "Aulas",
        desc: "uma aula inteira transformada em apontamentos",
        action: "Traduzir para francês",
        lines: [
          {
            sp: "Professora",
            text: "Hoje vemos como as células produzem ATP nas mitocôndrias.",
          },
          {
            sp: "Professora",
            text: "Tomem nota, porque vão voltar a ver isto no exame.",
          },
          {
            sp: "Aluno",
            text: "A cadeia de transporte de eletrões faz parte desta matéria?",
          },
        ],
      },
      {
        label: "Letras",
        desc: "voz cantada, palavra a palavra",
        action: "Exportar como SRT",
        lines: [
          {
            sp: "Voz",
            text: "Dançávamos à chuva de verão…",
          },
          {
            sp: "Voz",
            text: "…e o nome dela era a única canção que eu sabia",
          },
          {
            sp: "Coro",
            text: "(uh) a única canção que eu sabia",
          },
        ],
      },
      {
        label: "Chamadas",
        desc: "chamadas de apoio com um resumo claro",
        action: "Resumir a chamada",
        lines: [
          {
            sp: "Assistente",
            text: "Obrigado por ligar, em que posso ajudar hoje?",
          },
          {
            sp: "Cliente",
            text: "A minha fatura mostra duas cobranças do mesmo mês.",
          },
          {
            sp: "Assistente",
            text: "Estou a ver. Vou já reembolsar a cobrança duplicada.",
          },
        ],
      },
      {
        label: "Medicina",
        desc: "visitas médicas com os termos clínicos intactos",
        action: "Preparar notas SOAP",
        lines: [
          {
            sp: "Médica",
            text: "O doente da cama quatro está estável depois do procedimento. Repita o ECG de 12 derivações.",
          },
          {
            sp: "Médica",
            text: "Manter metoprolol vinte e cinco miligramas duas vezes por dia.",
          },
          {
            sp: "Enfermeiro",
            text: "Tensão arterial doze por oito, oxigénio a noventa e oito por cento em ar ambiente.",
          },
        ],
      },
      {
        label: "Jurídico",
        desc: "depoimentos com cada palavra registada",
        action: "Exportar como DOCX",
        lines: [
          {
            sp: "Advogado",
            text: "Indique o seu nome completo para que fique registado.",
          },
          {
            sp: "Testemunha",
            text: "Margaret Ellen Hayes.",
          },
          {
            sp: "Advogado",
            text: "Obrigado. Onde estava na noite de três de março?",
          },
        ],
      },
      {
        label: "Estudantes",
        desc: "grupos de estudo e seminários pesquisáveis",
        action: "Criar cartões de estudo",
        lines: [
          {
            sp: "Professora",
            text: "Antes de começarmos, abram os apontamentos da semana passada.",
          },
          {
            sp: "Aluno",
            text: "Pode repetir a definição de custo de oportunidade?",
          },
          {
            sp: "Professora",
            text: "Claro. É o valor da melhor alternativa de que se abdica.",
          },
        ],
      },
    ],
    card: {
      speakers: "{count} oradores",
      summary: "Resumo com IA",
      listen: "Ouvir",
      playing: "A reproduzir…",
      ask: "Perguntar à IA",
      askTitle: "Perguntar à IA sobre esta gravação",
      askEmpty: "Faça uma pergunta e a resposta aparece aqui.",
      askPlaceholder: "Pergunte o que quiser sobre esta transcrição…",
      translateTitle: "Traduzir transcrição",
      translated: "Traduzido",
      showOriginal: "Mostrar original",
      original: "Original",
      langs: {
        EN: "Inglês",
        ES: "Espanhol",
        FR: "Francês",
        DE: "Alemão",
        PT: "Português",
        IT: "Italiano",
      },
      searchPlaceholder: "Pesquisar na transcrição…",
      hits: "{count} correspondências",
      menu: {
        playAudio: "Reproduzir áudio",
        downloadAudio: "Transferir áudio",
        downloadAudioSub: ".mp3 original",
        exportAs: "Exportar como",
        edit: "Editar transcrição",
        retranscribe: "Transcrever novamente",
        moveToFolder: "Mover para pasta",
        addTag: "Adicionar tag",
        email: "Enviar transcrição por e-mail",
        delete: "Eliminar",
      },
      toast: {
        downloadStarted: "Transferência iniciada",
        exported: "Exportado como {format}",
        editMode: "O modo de edição está ativo. Clique numa linha para a alterar.",
        retranscribeQueued: "Em fila para uma nova transcrição",
        moved: "Movido para a pasta",
        tagAdded: "Tag adicionada",
        emailed: "Transcrição enviada por e-mail",
        deleted: "Transcrição eliminada",
      },
      translating: "A traduzir…",
      errors: {
        rateLimited: "Atingiu o limite da demonstração. Registe-se grátis para continuar.",
        generic: "Algo correu mal. Tente novamente.",
      },
      machineGenerated: "Tradução automática",
      askGreeting: "Olá! Pergunte-me o que quiser sobre esta gravação.",
      assistant: "Assistente",
      searchPrev: "Correspondência anterior",
      searchNext: "Correspondência seguinte",
      searchLangs: "Pesquisar idiomas…",
      noLangs: "Nenhum idioma encontrado",
    },
    builtFor: {
      lead: "Feito para",
      connector: "e para",
    },
  },
  demo: {
    eyebrow: "Demonstração ao vivo",
    titleLead: "Experimente ",
    titleHighlight: "aqui mesmo",
    subtitle: "Grave alguns segundos ou largue um ficheiro e veja a IA escrever a transcrição. Não precisa de conta.",
    playgroundLink: "Abrir o playground completo",
  },
  trust: {
    heading: "Porque é que as pessoas mudam",
    items: [
      "Mais de 100 idiomas e dialetos",
      "IA que nunca treina com os seus dados",
      "Identificação de oradores incluída",
      "Exportação para SRT, VTT, DOCX e PDF",
      "Encriptado e preparado para o RGPD",
      "10 minutos gratuitos/mês",
    ],
  },
  featuresSection: {
    eyebrow: "Funcionalidades",
    titleLead: "Tudo o que precisa para ",
    titleHighlight: "trabalhar com áudio",
    subtitle: "Do primeiro carregamento à exportação final, cada passo fica no mesmo sítio.",
  },
  features: [
    {
      title: "Transcrição precisa",
      desc: "Precisão de IA de referência em mais de 100 idiomas, com pontuação e marcas de tempo.",
    },
    {
      title: "Identificação de oradores",
      desc: "Saiba quem disse o quê, com deteção de oradores por IA que pode renomear.",
    },
    {
      title: "Tradução",
      desc: "Traduza qualquer transcrição com IA para mais de 100 idiomas com um clique.",
    },
    {
      title: "Resumos com IA",
      desc: "Obtenha o essencial, os pontos-chave e as tarefas de cada gravação.",
    },
    {
      title: "API para programadores",
      desc: "Construa sobre a TamberMelisto com endpoints REST, webhooks, SDK e chaves de API tmlo_.",
    },
    {
      title: "Exportar e partilhar",
      desc: "Transfira em TXT, DOCX, PDF, SRT, VTT ou JSON, ou copie diretamente para as suas notas.",
    },
  ],
  howItWorks: {
    eyebrow: "Como funciona",
    title: "Do áudio às respostas em três passos",
    subtitle: "Sem configuração, sem curva de aprendizagem. Adicione uma gravação e deixe a IA fazer o resto.",
  },
  steps: [
    {
      title: "Adicione o seu áudio",
      desc: "Carregue um ficheiro, cole um link, importe da nuvem ou grave ao vivo.",
    },
    {
      title: "Deixe a IA trabalhar",
      desc: "Transcrevemos, identificamos os oradores e escrevemos um resumo por si.",
    },
    {
      title: "Leia, pesquise e partilhe",
      desc: "Edite o texto, faça perguntas à IA, traduza e exporte em qualquer formato.",
    },
  ],
  useCasesSection: {
    eyebrow: "Casos de utilização",
    title: "Feito para trabalho e estudo",
    subtitle: "Jornalistas, investigadores, estudantes e equipas usam a TamberMelisto todos os dias.",
  },
  useCases: [
    {
      title: "Reuniões e chamadas",
      desc: "Deixe a IA registar decisões e tarefas enquanto fala.",
    },
    {
      title: "Investigação e entrevistas",
      desc: "Transforme horas de entrevistas em texto pesquisável e citável.",
    },
    {
      title: "Aulas e estudo",
      desc: "Reveja cada aula com apontamentos pesquisáveis e resumos com IA.",
    },
    {
      title: "Podcasts e vídeo",
      desc: "Publique legendas, notas do episódio e artigos de blogue a partir de cada episódio.",
    },
  ],
  pricingTeaser: {
    eyebrow: "Preços",
    title: "Planos simples que crescem consigo",
    subtitle:
      "Comece grátis e faça upgrade quando precisar de mais minutos, funcionalidades de IA ou um espaço de trabalho de equipa.",
    mostPopular: "Mais popular",
    compareAll: "Comparar todos os planos",
  },
  tiers: [
    {
      name: "Premium",
      cadence: "/mês",
      blurb: "Para necessidades regulares de transcrição.",
      features: ["120 minutos / mês", "Tradução em mais de 100 idiomas", "Exportação para todos os formatos"],
      cta: "Escolher Premium",
    },
    {
      name: "Pro",
      cadence: "/mês",
      blurb: "Para utilizadores avançados e profissionais.",
      features: ["Transcrição ilimitada", "Resumos com IA e estatísticas", "Processamento prioritário"],
      cta: "Escolher Pro",
    },
    {
      name: "Teams",
      cadence: "/mês",
      blurb: "Para equipas que trabalham num só espaço de trabalho.",
      features: ["5 lugares incluídos", "Pastas e tags partilhadas", "Funções e permissões"],
      cta: "Escolher Teams",
    },
  ],
  finalCta: {
    title: "Pronto para deixar de tirar notas à mão?",
    subtitle: "Junte-se a milhares de pessoas que nunca mais passam uma gravação a limpo.",
    ctaPrimary: "Começar grátis",
    ctaSecondary: "Vamos conversar",
  },
  faqsTitle: "Perguntas frequentes",
  faqs: [
    {
      q: "Qual é a precisão da TamberMelisto?",
      a: "A precisão típica ronda os 98 por cento com áudio nítido. O ruído de fundo e as vozes sobrepostas podem baixá-la, mas pode sempre corrigir o texto no editor.",
    },
    {
      q: "Que idiomas são suportados?",
      a: "A TamberMelisto transcreve mais de 100 idiomas e dialetos e pode traduzir qualquer transcrição para mais de 100 idiomas.",
    },
    {
      q: "Usam as minhas gravações para treinar IA?",
      a: "Não. Não usamos o seu áudio nem as suas transcrições para treinar modelos de IA, e as nossas funcionalidades de IA funcionam só com os seus próprios ficheiros.",
    },
    {
      q: "Que tipos de ficheiro posso carregar?",
      a: "MP3, WAV, M4A, MP4 e a maioria dos outros formatos de áudio e vídeo, bem como links do YouTube, TikTok, Instagram e Vimeo.",
    },
    {
      q: "Existe um plano gratuito?",
      a: "Sim. O plano gratuito inclui 10 minutos todos os meses, identificação de oradores e exportação em SRT, VTT e TXT. Sem cartão de crédito.",
    },
    {
      q: "Têm uma API?",
      a: "Sim. Crie chaves de API tmlo_ na sua conta e chame a nossa API REST, ou ligue ferramentas de IA através do Model Context Protocol (MCP).",
    },
  ],
  companies: {
    heading: "A confiança de equipas em universidades, redações e empresas da Fortune 500",
  },
  testimonials: {
    eyebrow: "Testemunhos",
    title: "Adorado por quem trabalha com palavras",
    subtitle: "Eis o que dizem os nossos utilizadores.",
    items: [
      {
        name: "Sofia Marquez",
        role: "Jornalista de investigação",
        quote: "Perdia noites inteiras a transcrever entrevistas. Agora fica pronto antes do meu café.",
        rating: 5,
      },
      {
        name: "James Whitfield",
        role: "Investigador de doutoramento",
        quote:
          "A identificação de oradores é certeira, e poder pesquisar em quarenta entrevistas mudou a forma como escrevo.",
        rating: 5,
      },
      {
        name: "Priya Raman",
        role: "Produtora de podcasts",
        quote:
          "Notas do episódio, capítulos e legendas a partir de um único carregamento. É agora o primeiro passo de cada episódio.",
        rating: 5,
      },
      {
        name: "Lukas Berger",
        role: "Gestor de produto",
        quote:
          "Gravamos todas as chamadas com clientes e os resumos com IA vão diretamente para os nossos documentos de planeamento.",
        rating: 5,
      },
      {
        name: "Hannah Cole",
        role: "Estudante de medicina",
        quote:
          "O modo médico acerta nos nomes dos medicamentos, coisa que nenhuma outra ferramenta que experimentei conseguiu. As exportações podiam ter mais opções de paginação.",
        rating: 4,
      },
      {
        name: "Alex Morgan",
        role: "Tradutor freelancer",
        quote: "Transcrever, traduzir, arrumar, exportar. Todo o meu fluxo de trabalho vive agora num só separador.",
        rating: 5,
      },
    ],
  },
  usersMarquee: {
    headingLead: "Junte-se a ",
    headingHighlight: "mais de 100 mil",
    headingTrail: " pessoas que transcrevem connosco",
    roles: [
      "Estudante",
      "Investigador",
      "Educação",
      "Criador de podcasts",
      "Advogado",
      "Jornalista",
      "Médico",
      "Gestor de produto",
      "Criador",
      "Trabalhador independente",
      "Responsável de vendas",
      "Tradutor",
    ],
  },
} as const;

/**
 * A finished sample transcript whose values, time and percentage included, are literal text with
 * no slots to fill. The three lines repeat, word for word, the first entry of home.hero.examples,
 * and translateAction repeats that entry's action, so a wording change in one place should be made
 * in the other to keep the same interview on both. The field names differ, though: the speaker is
 * under speaker here and under sp there, so entries can't be copied across unchanged. The 98% in
 * status also appears in about.stats, and as "98 por cento" in the first answer of home.faqs.
 */
const productMock = {
  status: "Concluída · 98% de precisão",
  fileName: "entrevista-final.mp3",
  duration: "04:31",
  lines: [
    {
      speaker: "Orador 1",
      text: "Obrigado por ter arranjado tempo hoje. Gostávamos de saber como começou o projeto.",
    },
    {
      speaker: "Orador 2",
      text: "Começou como um projeto paralelo, só nós os dois e muitas gravações.",
    },
    {
      speaker: "Orador 1",
      text: "E quando percebeu que podia tornar-se uma empresa a sério?",
    },
  ],
  translateAction: "Traduzir para espanhol",
  exportAction: "Exportar",
} as const;

/**
 * Copy for a small recorder and uploader, following its stages from choosing input to processing,
 * result or error. {maxMb} occurs three times, in subtitle, errors.fileTooLarge and upload.hint,
 * and a caller has to fill each with the same limit or the widget contradicts itself: with 25 they
 * read "até 25 MB", "mais de 25 MB" and "até 25 MB". The percent sign is already in the text of
 * {progress} and {percent}, so the value has to be on a 0 to 100 scale without a sign: 98 gives
 * "Confiança: 98%", while 0.98 would read as "0.98%". The colon after {speaker} is likewise part
 * of the string.
 */
const demoTranscriber = {
  title: "Experimente agora",
  subtitle:
    "Grave a sua voz ou carregue um clip curto, até {maxMb} MB, em qualquer um de mais de 50 idiomas e veja a transcrição em segundos.",
  newButton: "Nova transcrição",
  errors: {
    unsupported: "O seu navegador não suporta gravação. Carregue antes um ficheiro.",
    micBlocked: "O acesso ao microfone está bloqueado. Permita-o nas definições do navegador e tente novamente.",
    fileTooLarge: "Este ficheiro tem mais de {maxMb} MB. Escolha um mais pequeno.",
    transcriptionFailed: "Não foi possível transcrever este ficheiro. Tente novamente.",
  },
  tabs: {
    record: "Gravar",
    upload: "Carregar",
  },
  record: {
    startAria: "Iniciar gravação",
    stopAria: "Parar gravação",
    recording: "A gravar…",
    ready: "Pronto para gravar",
    prompt: "Prima o botão e comece a falar.",
  },
  upload: {
    prompt: "Largue aqui um ficheiro de áudio ou vídeo, ou clique para procurar",
    hint: "MP3, WAV, M4A ou MP4, até {maxMb} MB",
  },
  transcribe: "Transcrever",
  processing: {
    uploading: "A carregar… {progress}%",
    transcribing: "A transcrever o seu áudio…",
    hint: "Os clips curtos costumam ficar prontos em menos de um minuto.",
    uploadingLabel: "Progresso do carregamento",
  },
  result: {
    completed: "Transcrição pronta",
    confidence: "Confiança: {percent}%",
    audioDuration: "Duração do áudio: {duration}",
    speakerLabel: "Orador {speaker}:",
    noSpeech: "Não foi detetada fala nesta gravação.",
    saveHint: "Crie uma conta gratuita para guardar esta transcrição e desbloquear resumos e tradução.",
    save: "Guardar na minha conta",
  },
  privacyNote: "As gravações da demonstração são eliminadas automaticamente e nunca usadas para treino.",
} as const;

/**
 * Text for the features page, with no slots to fill. Each of the six deepFeatures has a title, a
 * description and three points; the three extras have just a title and a description. Entries
 * carry no id, so position is the one thing that ties an entry to its counterpart in another
 * language: reorder or insert here and the translations stop lining up. The first five topics
 * follow the same order as home.features, but that is a separate array with its own wording, so
 * editing one leaves the other as it was. The free 10 minutes in cta.subtitle are typed into the
 * sentence, not taken from pricing.
 */
const features = {
  meta: {
    title: "Funcionalidades | TamberMelisto",
    description:
      "Transcrição em mais de 100 idiomas, tradução, identificação de oradores, resumos com IA e uma API para programadores. Veja tudo o que a TamberMelisto pode fazer com o seu áudio.",
  },
  hero: {
    badge: "Funcionalidades",
    titleLead: "Um só espaço de trabalho para ",
    titleHighlight: "todo o seu áudio",
    subtitle:
      "Transcreva, traduza, compreenda e partilhe cada gravação em mais de 100 idiomas sem mudar de ferramenta.",
  },
  deepFeatures: [
    {
      title: "Uma transcrição em que pode confiar",
      desc: "Texto preciso em mais de 100 idiomas, com pontuação, marcas de tempo e deteção automática do idioma.",
      points: [
        "Ficheiros de áudio e vídeo com várias horas",
        "Links do YouTube, TikTok, Instagram e Vimeo",
        "Modo médico para vocabulário clínico",
      ],
    },
    {
      title: "Oradores organizados",
      desc: "A identificação automática de oradores mostra quem disse o quê, e pode renomear cada orador com um clique.",
      points: [
        "Deteção de oradores incluída em todos os planos",
        "Renomeie os oradores uma vez, em todo o lado",
        "Salte para qualquer momento do áudio",
      ],
    },
    {
      title: "Tradução integrada",
      desc: "Traduza qualquer transcrição para mais de 100 idiomas e alterne entre o original e a tradução enquanto lê.",
      points: [
        "Original e tradução lado a lado",
        "Tradução ao vivo enquanto grava",
        "Exporte traduções como qualquer transcrição",
      ],
    },
    {
      title: "IA que lê por si",
      desc: "Resumos com IA, pontos-chave, sentimento e um chat de IA que responde a perguntas sobre cada gravação.",
      points: [
        "Resumos com IA e pontos-chave",
        "Sentimento ao longo da conversa",
        "Perguntas à IA com respostas ligadas à transcrição",
      ],
    },
    {
      title: "Uma API para programadores",
      desc: "Automatize a transcrição com chaves de API tmlo_, uma API REST, webhooks e um servidor MCP para ferramentas de IA.",
      points: [
        "Chaves tmlo_ que cria e revoga",
        "Webhooks em vez de consultas repetidas",
        "Referência OpenAPI e respostas JSON",
      ],
    },
    {
      title: "Organizado de raiz",
      desc: "Pastas, tags, estrelas e pesquisa mantêm a sua biblioteca arrumada, e partilhar é só um link.",
      points: [
        "Pastas, tags e estrelas",
        "Pesquisa de texto integral em tudo",
        "Links de partilha públicos que controla",
      ],
    },
  ],
  extrasSection: {
    eyebrow: "E mais",
    title: "Pequenos detalhes e grandes poupanças de tempo",
  },
  extras: [
    {
      title: "Todos os formatos de exportação",
      desc: "TXT, DOCX, PDF, SRT, VTT e JSON, para um ficheiro ou uma pasta inteira.",
    },
    {
      title: "Importação da nuvem",
      desc: "Escolha ficheiros diretamente do Google Drive, Dropbox e OneDrive.",
    },
    {
      title: "Espaço de trabalho de equipa",
      desc: "Partilhe pastas e transcrições com a sua equipa, com funções e permissões.",
    },
  ],
  cta: {
    title: "Veja com o seu próprio áudio",
    subtitle: "Comece grátis com 10 minutos todos os meses.",
    ctaPrimary: "Começar grátis",
    ctaSecondary: "Ver preços",
  },
} as const;

/**
 * Plan names and selling points, without plan prices: billing supplies the period names and the
 * suffixes that follow an amount, both keyed weekly, monthly and annual so one key picks a
 * matching pair. In comparison.rows, values has four strings in the order of tiers: free, premium,
 * pro, teams. The first row, "10", "120", "Ilimitados", "Ilimitados", agrees with the minutes
 * listed under those tiers, so reordering tiers means reordering each values list too. Rows
 * without values carry a label alone, and a reader must allow for the missing key. The ids are
 * identifiers, not words to translate; home.tiers is a separate, shorter list without ids.
 */
const pricing = {
  meta: {
    title: "Preços | TamberMelisto",
    description:
      "Comece grátis e escolha Premium, Pro ou Teams quando precisar de mais minutos, funcionalidades de IA ou um espaço de trabalho partilhado.",
  },
  hero: {
    eyebrow: "Preços",
    titleLead: "Planos para cada ",
    titleHighlight: "tipo de ouvinte",
    subtitle:
      "Comece grátis e faça upgrade quando quiser. Todos os planos incluem mais de 100 idiomas, identificação de oradores e armazenamento seguro.",
  },
  mostPopular: "Mais popular",
  billing: {
    period: {
      weekly: "Semanal",
      monthly: "Mensal",
      annual: "Anual",
    },
    cadence: {
      weekly: "/semana",
      monthly: "/mês",
      annual: "/ano",
    },
    free: "Gratuito",
    annualNote: "Dois meses grátis com faturação anual",
  },
  tiers: [
    {
      id: "free",
      name: "Gratuito",
      blurb: "Tudo o que precisa para experimentar a TamberMelisto em projetos reais.",
      features: [
        "10 minutos / mês",
        "Identificação de oradores (diarização)",
        "Exportação em SRT, VTT e TXT",
        "1 chave de API",
      ],
      cta: "Começar",
    },
    {
      id: "premium",
      name: "Premium",
      blurb: "Ideal para utilizadores regulares.",
      features: [
        "120 minutos / mês",
        "Carregue até 5 ficheiros de cada vez",
        "Editor de transcrições",
        "Exportação para PDF, DOCX, SRT, VTT, TXT e JSON",
        "Tradução em mais de 100 idiomas",
        "Chaves de API ilimitadas",
      ],
      cta: "Escolher Premium",
    },
    {
      id: "pro",
      name: "Pro",
      blurb: "Para utilizadores avançados e profissionais.",
      features: [
        "Transcrição ilimitada (áudio + vídeo)",
        "Carregue até 10 ficheiros de cada vez",
        "Identificação de oradores avançada",
        "Resumos com IA e estatísticas",
        "Processamento prioritário",
        "Tudo o que o Premium inclui",
      ],
      cta: "Escolher Pro",
    },
    {
      id: "teams",
      name: "Teams",
      blurb: "Para equipas que precisam de espaços de trabalho partilhados.",
      features: [
        "Espaço de trabalho de equipa, 5 lugares incluídos (adicione mais quando quiser)",
        "Funções de proprietário / administrador / membro e permissões",
        "Convide colegas e gira o seu espaço de trabalho",
        "Transcrições, pastas e tags partilhadas",
        "Estatísticas por equipa",
        "Tudo o que o Pro inclui",
      ],
      cta: "Escolher Teams",
    },
  ],
  comparison: {
    title: "Comparar planos",
    featureHeader: "Funcionalidade",
    rows: [
      {
        label: "Minutos por mês",
        values: ["10", "120", "Ilimitados", "Ilimitados"],
      },
      {
        label: "Ficheiros de cada vez",
        values: ["2", "5", "10", "10"],
      },
      {
        label: "Identificação de oradores",
      },
      {
        label: "Tradução",
      },
      {
        label: "Resumos com IA",
      },
      {
        label: "Editor de transcrições",
      },
      {
        label: "Formatos de exportação",
      },
      {
        label: "Chaves de API",
      },
      {
        label: "Espaço de trabalho de equipa",
      },
      {
        label: "Estatísticas por equipa",
      },
      {
        label: "Apoio",
        values: ["Comunidade", "E-mail", "Prioritário", "Dedicado"],
      },
    ],
  },
  faqsTitle: "Perguntas sobre preços",
  faqs: [
    {
      q: "Posso mudar de plano mais tarde?",
      a: "Sim. Faça upgrade ou downgrade quando quiser, e a diferença é calculada proporcionalmente na próxima fatura.",
    },
    {
      q: "O que acontece quando fico sem minutos?",
      a: "As suas transcrições continuam disponíveis. Os novos carregamentos aguardam até os minutos serem renovados ou até fazer upgrade.",
    },
    {
      q: "Posso cancelar a qualquer momento?",
      a: "Sim. Cancele nas definições de faturação e mantenha o plano até ao fim do período que pagou.",
    },
    {
      q: "Têm um plano gratuito?",
      a: "Sim. O plano gratuito dá-lhe 10 minutos por mês, identificação de oradores e exportação em SRT, VTT e TXT, sem cartão de crédito.",
    },
    {
      q: "Há desconto na faturação anual?",
      a: "A faturação anual dá-lhe dois meses grátis em comparação com o pagamento mensal.",
    },
  ],
  startFree: "Começar grátis",
} as const;

/**
 * Copy for the API pages; its pricing block is about per-minute use and is unrelated to the
 * top-level pricing object. The rate is typed three times, in pricing.price, the second of
 * pricing.features and pricing.teaserSubtitle, so a change has to reach all three; at this rate 60
 * minutes come to $0.29997. It is a string, which keeps its digits as written. The tmlo_ prefix
 * and the href values are technical text and stay untranslated; one href is a full address while
 * the other two are site paths, so a link renderer meets both kinds. The closing buttons are keyed
 * primary and secondary, not ctaPrimary and ctaSecondary.
 */
const api = {
  reference: {
    eyebrow: "Referência da API",
    title: "Referência da API de voz para texto",
    meta: {
      title: "Referência da API | TamberMelisto",
      description:
        "Todos os endpoints, parâmetros e respostas da API de voz para texto da TamberMelisto, com exemplos de pedidos.",
    },
  },
  meta: {
    title: "API de voz para texto | TamberMelisto",
    description:
      "Acrescente transcrição e tradução precisas em mais de 100 idiomas ao seu produto com a API da TamberMelisto.",
  },
  hero: {
    eyebrow: "API para programadores",
    titleLead: "Voz para texto para ",
    titleHighlight: "o seu produto",
    subtitle:
      "Envie áudio em mais de 100 idiomas e receba texto preciso. Autentique-se com chaves tmlo_ e pague apenas os minutos que usar.",
    ctaPrimary: "Obter uma chave de API",
    ctaSecondary: "Ler a documentação",
  },
  pricing: {
    eyebrow: "Preços da API",
    title: "Pague o que usar",
    subtitle: "Transcreva mais de 100 idiomas sem subscrição. Só paga o áudio que enviar.",
    planName: "Pagamento por utilização",
    price: "$0.0049995",
    period: "/minuto",
    priceNote: "Faturado mensalmente pelos minutos que usou.",
    features: [
      "Mais de 100 idiomas com deteção automática",
      "$0.0049995 por minuto de áudio",
      "Identificação de oradores e marcas de tempo",
      "Webhooks quando uma transcrição fica pronta",
      "Saída em JSON, SRT e VTT",
      "Chaves de API ilimitadas",
    ],
    cta: "Começar a construir",
    teaserTitle: "A API para o seu produto",
    teaserSubtitle: "Preços por utilização a partir de $0.0049995/min.",
    teaserCta: "Ver preços da API",
  },
  docs: {
    eyebrow: "Documentação",
    title: "Tudo o que precisa para integrar",
    subtitle: "Crie chaves tmlo_, envie o seu primeiro pedido e ligue as suas ferramentas de IA em minutos.",
    items: [
      {
        title: "Referência da API",
        desc: "Todos os endpoints, parâmetros e respostas, com exemplos em cURL e JSON.",
        href: "/api/reference",
        cta: "Abrir a referência",
      },
      {
        title: "Servidor MCP",
        desc: "Ligue o Claude, o Cursor ou o ChatGPT às suas transcrições através do Model Context Protocol.",
        href: "https://api.tambermelisto.com/mcp",
        cta: "Ligar por MCP",
      },
      {
        title: "Guia de voz para texto",
        desc: "Como transcrever ficheiros e links, consultar o estado ou usar webhooks, e tratar erros.",
        href: "/speech-to-text-api",
        cta: "Ler o guia",
      },
    ],
  },
  cta: {
    title: "Construa com a TamberMelisto",
    subtitle: "Crie chaves de API tmlo_ e envie o seu primeiro pedido hoje.",
    primary: "Obter uma chave de API",
    secondary: "Falar com vendas",
  },
} as const;

/**
 * Copy for the about page. Each stat is one phrase cut in two, so value and label have to agree
 * grammatically: "98%" needs "de precisão típica" and "Milhões" needs "de minutos transcritos",
 * while "Mais de 100" is followed directly by "idiomas suportados". Swapping "Milhões" for a plain
 * figure would therefore mean rewording the label as well. The values are strings because a word
 * and a percentage sit beside a count, so they can't be used for arithmetic. The story paragraphs
 * run in time order, from the beginnings through the tool's first users to "Hoje", and p1 to p3
 * must keep that order to make sense.
 */
const about = {
  meta: {
    title: "Sobre nós | TamberMelisto",
    description:
      "A TamberMelisto é uma pequena equipa que constrói a forma mais rápida de transformar voz em texto útil.",
  },
  hero: {
    badge: "Sobre nós",
    titleLead: "Ajudamos as pessoas a ",
    titleHighlight: "ouvir menos e fazer mais",
    subtitle: "A TamberMelisto nasceu de uma ideia simples: ninguém devia passar as noites a escrever o que gravou.",
  },
  story: {
    p1: "Começou com dois investigadores, uma pilha de gravações de entrevistas e demasiadas noites passadas a transcrevê-las à mão.",
    p2: "Criámos uma ferramenta para nós, depois para os nossos colegas e, pouco depois, para jornalistas, estudantes e equipas com o mesmo problema.",
    p3: "Hoje, pessoas em mais de cem países usam a TamberMelisto para registar reuniões, estudar aulas e publicar o seu trabalho em mais de 100 idiomas.",
  },
  stats: [
    {
      value: "Mais de 100",
      label: "idiomas suportados",
    },
    {
      value: "98%",
      label: "de precisão típica",
    },
    {
      value: "Milhões",
      label: "de minutos transcritos",
    },
  ],
  valuesSection: {
    eyebrow: "O que valorizamos",
    title: "Os princípios por trás do produto",
  },
  values: [
    {
      title: "Precisão primeiro",
      desc: "Cada funcionalidade de IA começa por acertar nas palavras.",
    },
    {
      title: "Privacidade desde a conceção",
      desc: "As suas gravações pertencem-lhe, e nunca treinamos IA com elas.",
    },
    {
      title: "Simples por natureza",
      desc: "Ferramentas poderosas que qualquer pessoa usa sem manual.",
    },
    {
      title: "Abertos e honestos",
      desc: "Partilhamos o nosso roteiro e ouvimos com atenção quem usa o nosso trabalho.",
    },
  ],
  cta: {
    title: "Quer trabalhar connosco?",
    subtitle: "Gostamos sempre de ouvir utilizadores, parceiros e futuros colegas.",
    ctaPrimary: "Começar grátis",
    ctaSecondary: "Entrar em contacto",
  },
} as const;

/**
 * Copy for the contact page and its form. The three channels differ in title and description but
 * currently share one support address, which is repeated in each entry, so changing it means
 * editing three strings. The inner contact field is that address and shouldn't be confused with
 * this object of the same name. In the form, subjectPlaceholder is a prompt phrased as a question,
 * whereas defaultSubject is worded as a real subject line, so the two are not interchangeable. The
 * promise of a reply within a working day is in meta.description; submitted says just "em breve",
 * so a changed response time has to be edited in the former.
 */
const contact = {
  meta: {
    title: "Contacto | TamberMelisto",
    description:
      "Fale com a equipa da TamberMelisto sobre planos, a API ou a sua conta. Costumamos responder num dia útil.",
  },
  hero: {
    badge: "Contacto",
    titleLead: "Entre em ",
    titleHighlight: "contacto",
    subtitle:
      "Perguntas, comentários ou ideias de parceria: envie-nos uma mensagem e receberá resposta de uma pessoa real.",
  },
  channels: [
    {
      title: "Perguntas gerais",
      desc: "Planos, faturação e tudo o resto sobre a sua conta.",
      contact: "support@tambermelisto.com",
    },
    {
      title: "Apoio a programadores",
      desc: "Ajuda com a API, os webhooks e as suas chaves tmlo_.",
      contact: "support@tambermelisto.com",
    },
    {
      title: "Apoio",
      desc: "Algo não funciona? Estamos aqui para ajudar.",
      contact: "support@tambermelisto.com",
    },
  ],
  form: {
    heading: "Envie-nos uma mensagem",
    intro: "Preencha o formulário e respondemos por e-mail.",
    nameLabel: "Nome",
    namePlaceholder: "Ada Lovelace",
    emailLabel: "E-mail",
    emailPlaceholder: "nome@empresa.exemplo",
    subjectLabel: "Assunto",
    subjectPlaceholder: "Como podemos ajudar?",
    defaultSubject: "Pergunta sobre a TamberMelisto",
    messageLabel: "Mensagem",
    messagePlaceholder: "Conte-nos um pouco sobre o que precisa…",
    submit: "Enviar mensagem",
    submitted: "Obrigado, a sua mensagem está a caminho. Respondemos em breve.",
  },
} as const;

/**
 * Copy for the article list, a single article and the assistant panel beside it. The heading uses
 * titleBrand where other pages use titleHighlight. authorSeparator carries its own space on both
 * sides of the dot, so trimming it would run the neighbouring texts together. In ai.prompt,
 * {title} goes inside the double quotes, which is why this string is single-quoted, and the text
 * stops at a colon with no space: whoever appends the article's address has to add the separator.
 * {min} in minRead takes a bare number, so 4 gives "4 min de leitura". The ai keys cover copying,
 * opening in an outside chat and asking on the page.
 */
const blog = {
  meta: {
    title: "Blog | TamberMelisto",
    description: "Guias, novidades do produto e dicas para tirar mais partido das suas gravações.",
    postNotFound: "Artigo não encontrado | TamberMelisto",
  },
  hero: {
    badge: "Blog",
    titleLead: "Novidades da equipa ",
    titleBrand: "TamberMelisto",
    titleTrail: "",
    subtitle: "Guias, análises aprofundadas e notas de versão para tirar mais partido de cada gravação.",
  },
  empty: {
    title: "Ainda não há artigos",
    subtitle: "Volte em breve, ou subscreva e avisamos quando houver artigos novos.",
  },
  read: "Ler",
  allPosts: "Todos os artigos",
  authorSeparator: " · ",
  featured: "Em destaque",
  readArticle: "Ler artigo",
  filterAll: "Todos",
  filterLabel: "Filtrar por tema",
  onThisPage: "Nesta página",
  keepReading: "Continuar a ler",
  minRead: "{min} min de leitura",
  bio: "{name} faz parte da equipa da TamberMelisto e escreve sobre transcrição, IA e produtividade.",
  newsletter: {
    title: "Receba os novos artigos por e-mail",
    subtitle: "Um e-mail curto por mês. Sem spam, cancele quando quiser.",
    placeholder: "nome@exemplo.pt",
    button: "Subscrever",
    success: "Subscrição feita. Fique atento à sua caixa de entrada!",
  },
  cta: {
    title: "Experimente a TamberMelisto grátis",
    subtitle: "Transcreva a sua primeira gravação em minutos.",
    button: "Começar",
  },
  ai: {
    copyForAI: "Copiar para IA",
    copyMd: "Copiar como Markdown",
    copyMdSub: "Cole o artigo em qualquer chat de IA",
    openChatgpt: "Abrir no ChatGPT",
    openClaude: "Abrir no Claude",
    openSub: "Faça perguntas à IA sobre este artigo",
    copyLink: "Copiar link",
    copyLinkSub: "Partilhe o artigo com quem quiser",
    prompt: 'Leia o artigo "{title}" e ajude-me a compreendê-lo. URL do artigo:',
    toastCopiedMd: "Artigo copiado como Markdown",
    toastCopiedLink: "Link copiado",
    toastCopyFail: "Não foi possível copiar. Tente novamente.",
    askAI: "Perguntar à IA",
    panelTitle: "Perguntar à IA sobre este artigo",
    panelSub: "As respostas da IA baseiam-se no artigo que está a ler.",
    close: "Fechar",
    emptyTitle: "O que gostaria de saber?",
    emptySub: "Escolha uma sugestão ou escreva a sua própria pergunta.",
    suggestions: [
      "Resuma este artigo em três pontos",
      "Quais são as principais conclusões?",
      "Explique a ideia principal em palavras simples",
      "Como posso aplicar isto ao meu trabalho?",
    ],
    inputPlaceholder: "Faça uma pergunta sobre este artigo…",
    send: "Enviar",
    disclaimer: "As respostas da IA podem estar erradas. Confirme os detalhes importantes no artigo.",
    unavailable: "O assistente de IA não está disponível neste momento.",
    inlineTitle: "Tem uma pergunta sobre este artigo?",
    inlineSub: "Pergunte à IA e obtenha uma resposta em segundos.",
  },
} as const;

/**
 * Text for the full-page transcription trial. It runs through the same stages as demoTranscriber,
 * but the wording and some key paths differ, so the two can't stand in for each other: the length
 * is result.duration here and result.audioDuration there, and result.speakers exists just here.
 * {maxMb} appears in upload.hint and errors.fileTooLarge, which need the same number.
 * result.confidence is a sentence with a {percent} slot, while resultTabs.confidence is a bare tab
 * name; mixing them up would show raw braces in a tab. "Oradores: {count}" puts the label first,
 * so it reads correctly for 1 as well as for 3.
 */
const playground = {
  meta: {
    title: "Playground de transcrição, experimente grátis",
    description:
      "Carregue ou grave áudio e obtenha uma transcrição precisa em mais de 100 idiomas com identificação de oradores, diretamente no navegador.",
  },
  hero: {
    eyebrow: "Playground",
    titleLead: "Veja as suas palavras ",
    titleHighlight: "aparecerem em segundos",
    subtitle:
      "Largue um ficheiro ou grave a sua voz. O playground mostra exatamente o que a TamberMelisto consegue fazer.",
  },
  perks: ["Sem registo", "Identificação de oradores incluída", "Gravações eliminadas depois da demonstração"],
  cta: {
    title: "Gosta do que vê?",
    subtitle: "Crie uma conta gratuita para guardar transcrições, traduzi-las e fazer perguntas à IA.",
    button: "Criar conta gratuita",
  },
  input: {
    title: "Adicionar áudio",
  },
  newButton: "Recomeçar",
  tabs: {
    upload: "Carregar",
    record: "Gravar",
  },
  upload: {
    prompt: "Largue aqui um ficheiro, ou clique para procurar",
    hint: "Áudio ou vídeo, até {maxMb} MB",
  },
  record: {
    startAria: "Iniciar gravação",
    stopAria: "Parar gravação",
    recording: "A gravar…",
    ready: "Pronto quando quiser",
    prompt: "Prima gravar e diga algumas frases.",
  },
  options: {
    title: "Opções",
    speakerLabels: {
      label: "Identificação de oradores",
      hint: "Detetar quem está a falar e identificar cada linha.",
    },
  },
  transcribe: "Transcrever",
  errors: {
    unsupported: "A gravação não é suportada neste navegador. Carregue antes um ficheiro.",
    micBlocked: "O acesso ao microfone está bloqueado. Permita-o no navegador e tente novamente.",
    fileTooLarge: "Os ficheiros no playground podem ter até {maxMb} MB.",
    transcriptionFailed: "A transcrição falhou. Experimente outro ficheiro.",
  },
  processing: {
    uploading: "A carregar… {progress}%",
    transcribing: "A transcrever…",
    hint: "Normalmente demora alguns segundos.",
    uploadingLabel: "Progresso do carregamento",
  },
  empty: {
    title: "A sua transcrição vai aparecer aqui",
    subtitle: "Carregue um ficheiro ou grave um clip para começar.",
  },
  result: {
    completed: "Concluído",
    confidence: "{percent}% de confiança",
    duration: "Duração: {duration}",
    speakers: "Oradores: {count}",
    speakerLabel: "Orador {speaker}:",
    noSpeech: "Não ouvimos fala neste áudio.",
    save: "Guardar transcrição",
    saveHint: "Registe-se grátis para guardar esta transcrição na sua biblioteca.",
  },
  resultTabs: {
    conversation: "Conversa",
    text: "Texto simples",
    confidence: "Confiança",
    subtitles: "Legendas",
  },
  actions: {
    copy: "Copiar",
    copied: "Copiado",
    download: "Transferir",
  },
  privacyNote: "O áudio do playground é processado de forma segura e eliminado logo após a sua sessão.",
} as const;

/**
 * Copy for the reviews page and its form. The count is worded twice, a full sentence in summary
 * and a short form in badge, and both take {count}: 12 gives "Com base em 12 avaliações" and "12
 * avaliações". Having no reviews is covered by separate text in empty, which is keyed title and
 * body instead of the title and subtitle used by the empty states of blog and playground. In the
 * form, submit is worded for a first review and update for changing an existing one.
 * ratingRequired asks for a missing rating before anything can be stored, while error reports that
 * saving failed.
 */
const reviews = {
  meta: {
    title: "Avaliações | TamberMelisto",
    description:
      "Leia o que os utilizadores da TamberMelisto dizem sobre a transcrição, a tradução e os resumos com IA, e partilhe a sua avaliação.",
  },
  hero: {
    eyebrow: "Avaliações",
    title: "O que dizem os nossos utilizadores",
    subtitle: "Avaliações honestas de utilizadores da TamberMelisto.",
  },
  summary: {
    count: "Com base em {count} avaliações",
  },
  badge: {
    count: "{count} avaliações",
  },
  empty: {
    title: "Ainda não há avaliações",
    body: "Seja o primeiro a partilhar a sua experiência.",
  },
  form: {
    heading: "Escrever uma avaliação",
    yourReview: "A sua avaliação",
    ratingLabel: "Classificação",
    titleLabel: "Título",
    titlePlaceholder: "Resuma a sua experiência…",
    bodyLabel: "Avaliação",
    bodyPlaceholder: "Conte aos outros o que gosta e o que podia ser melhor…",
    submit: "Publicar avaliação",
    update: "Atualizar avaliação",
    success: "Obrigado pela sua avaliação!",
    error: "Não foi possível guardar a sua avaliação. Tente novamente.",
    ratingRequired: "Escolha uma classificação.",
    signedOutTitle: "Inicie sessão para escrever uma avaliação",
    signedOutBody: "Só os utilizadores da TamberMelisto podem publicar avaliações.",
    signIn: "Entrar",
  },
} as const;

/**
 * Labels for choosing where demo audio comes from: a file, a recording, a link or a cloud drive.
 * The record block holds several status texts that describe different moments: connecting before
 * the link is up, listening while waiting for speech, live once it is running, and captureOnly for
 * a recording that is transcribed after it stops. url.note says that links need an account, and
 * lockedBadge gives the matching short label. tooLarge sits beside errors, not inside it, and its
 * slot is {maxGb}, in gigabytes: 2 gives "mais de 2 GB", so a megabyte figure meant for {maxMb}
 * elsewhere would be wrong by a factor of about a thousand.
 */
const demoSources = {
  tabs: {
    upload: "Carregar",
    record: "Gravar",
    url: "Link",
    cloud: "Nuvem",
  },
  upload: {
    prompt: "Largue aqui áudio ou vídeo, ou clique para procurar",
    hint: "MP3, WAV, M4A, MP4 e mais",
  },
  record: {
    startAria: "Iniciar gravação",
    stopAria: "Parar gravação",
    recording: "A gravar…",
    ready: "Pronto para gravar",
    recordAgain: "Gravar novamente",
    prompt: "Clique no microfone e comece a falar.",
    liveTranscription: "Transcrição ao vivo",
    liveTranslation: "Tradução ao vivo",
    translationTarget: "Traduzir para",
    translationWaiting: "A aguardar fala para traduzir…",
    stop: "Parar",
    connecting: "A ligar…",
    listening: "A ouvir, pode falar…",
    live: "Ao vivo",
    captureOnly: "Só gravação, transcrição quando parar",
  },
  url: {
    placeholder: "Cole um link do YouTube, TikTok ou Vimeo…",
    hint: "Vídeos e podcasts públicos, incluindo o SoundCloud.",
    cta: "Obter o áudio",
    note: "Os links ficam disponíveis depois de se registar.",
  },
  cloud: {
    title: "Importar da nuvem",
    hint: "Google Drive, Dropbox e OneDrive",
    cta: "Ligar uma drive",
  },
  lockedBadge: "Registe-se para desbloquear",
  errors: {
    unsupported: "A gravação não é suportada neste navegador.",
    micBlocked: "O acesso ao microfone está bloqueado.",
  },
  tooLarge: "Os ficheiros com mais de {maxGb} GB não são suportados.",
} as const;

/**
 * Labels for reading a demo transcript: search, translation, questions to the assistant and the
 * actions menu. Much of the wording matches home.hero.card, but the paths don't: the limit message
 * is rateLimited here and errors.rateLimited there, and the search arrows are prevMatch and
 * nextMatch instead of searchPrev and searchNext. The export message differs even in its slot,
 * {fmt} here against {format} in the card's toast; filling the wrong name leaves the braces on
 * screen, while "SRT" in the right one gives "Exportado como SRT". untitled is the wording for a
 * recording with no title. The 24 hours in retentionNote are fixed text, so they have to follow
 * the real retention period by hand.
 */
const demoReading = {
  searchPlaceholder: "Pesquisar na transcrição…",
  prevMatch: "Correspondência anterior",
  nextMatch: "Correspondência seguinte",
  untitled: "Gravação sem título",
  speakers: "{count} oradores",
  translate: "Traduzir",
  copy: "Copiar",
  save: "Guardar",
  translating: "A traduzir…",
  machineGenerated: "Tradução automática",
  showOriginal: "Mostrar original",
  rateLimited: "Limite da demonstração atingido. Crie uma conta gratuita para continuar.",
  getStarted: "Começar grátis",
  askError: "O assistente de IA não conseguiu responder. Tente novamente.",
  noSpeech: "Não foi detetada fala.",
  play: "Reproduzir",
  pause: "Pausar",
  ask: "Perguntar à IA",
  assistant: "Assistente",
  askGreeting: "Olá! Pergunte-me o que quiser sobre esta gravação.",
  askPlaceholder: "Pergunte sobre esta gravação…",
  translateTitle: "Traduzir para",
  searchLangs: "Pesquisar idiomas…",
  original: "Original",
  noLangs: "Nenhum idioma corresponde",
  menu: {
    more: "Mais ações",
    playAudio: "Reproduzir áudio",
    downloadAudio: "Transferir áudio",
    downloadAudioSub: "Ficheiro original",
    exportAs: "Exportar como",
    edit: "Editar",
    retranscribe: "Transcrever novamente",
    moveToFolder: "Mover para pasta",
    addTag: "Adicionar tag",
    email: "Enviar por e-mail",
    delete: "Eliminar",
  },
  retentionNote: "As transcrições da demonstração são eliminadas ao fim de 24 horas.",
  exportedAs: "Exportado como {fmt}",
  copied: "Copiado para a área de transferência",
} as const;

/**
 * Labels for the settings that go with a demo transcription. medicalModeUnavailable names four
 * languages, English, Spanish, German and French, the same four as home.medical.subtitle; adding
 * one means editing both sentences. autoDetect and noTranslation word the choice of not picking a
 * language, the first for the spoken language and the second for the target. {name} in tagRemove
 * takes the tag's own text, so a tag called "Trabalho" gives "Remover Trabalho" and several remove
 * buttons stay distinguishable. starHint quotes the name of the starred list, "Com estrela",
 * inside its sentence, so that name and this hint have to change together.
 */
const demoOptions = {
  speakerLabels: "Identificação de oradores",
  speakerLabelsHint: "Identificar cada orador na transcrição",
  medicalMode: "Modo médico",
  medicalModeHint: "Mais precisão em termos médicos",
  medicalModeUnavailable: "O modo médico funciona em inglês, espanhol, alemão e francês.",
  starLabel: "Marcar com estrela",
  starHint: "Fixar esta transcrição em Com estrela",
  emailLabel: "Enviem-me um e-mail quando estiver pronto",
  emailHint: "Receba um e-mail assim que a transcrição terminar",
  tags: "Etiquetas",
  addTag: "Adicionar tag",
  tagPlaceholder: "Nova tag…",
  tagRemove: "Remover {name}",
  language: "Idioma",
  autoDetect: "Deteção automática",
  translateTo: "Traduzir para",
  noTranslation: "Sem tradução",
  folder: "Pasta",
  folderDefault: "O meu Melisto",
  folderWork: "Trabalho",
  folderInterviews: "Entrevistas",
  folderMeetings: "Reuniões",
  searchLangs: "Pesquisar idiomas…",
} as const;

/**
 * Copy for the browser extension page. h1 is the whole heading and h1Highlight repeats a part of
 * it, unlike the titleLead and titleHighlight pairs elsewhere, which add up to the heading. The
 * repeat has to stay an exact substring: "para cada separador" closes h1 here, and rewording one
 * without the other leaves nothing to match. how.subtitle says "Três passos", so the number of
 * steps is tied to that text. storePre and storeName form one phrase, "Em breve na" plus the
 * store's name, and the preposition agrees with that name. related.items are bare labels without
 * targets, so their order is what identifies them.
 */
const chromeExtension = {
  meta: {
    title: "Extensão de navegador | TamberMelisto",
    description:
      "A extensão da TamberMelisto para Chrome e Edge capta legendas ao vivo e notas com IA de qualquer separador, reunião ou vídeo.",
  },
  hero: {
    badge: "Extensão de navegador",
    tagline: "Em breve na Chrome Web Store",
    h1: "Legendas ao vivo e notas com IA para cada separador",
    h1Highlight: "para cada separador",
    sub: "A extensão de navegador da TamberMelisto transcreve o Google Meet, o Zoom, o YouTube e qualquer separador com áudio, sem nenhum bot a entrar na chamada.",
    ctaPrimary: "Entrar na lista de espera",
    ctaSecondary: "Ver como funciona",
    trust: ["Construída sobre o Manifest V3", "Sem bot na reunião", "Funciona com o plano gratuito"],
  },
  features: {
    eyebrow: "Funcionalidades",
    title: "Tudo acontece num painel lateral",
    subtitle: "Comece a captar com um clique e guarde cada transcrição na sua biblioteca TamberMelisto.",
    items: [
      {
        tag: "Ao vivo",
        title: "Legendas em tempo real",
        desc: "Acompanhe enquanto as pessoas falam, em qualquer separador de reunião ou vídeo.",
      },
      {
        tag: "IA",
        title: "Notas com IA imediatas",
        desc: "Os resumos com IA e as tarefas aparecem assim que a chamada termina.",
      },
      {
        tag: "Tradução",
        title: "Tradução ao vivo",
        desc: "Acompanhe chamadas em mais de 50 idiomas com legendas traduzidas ao vivo.",
      },
      {
        tag: "Privado",
        title: "Sem bot na sala",
        desc: "A extensão ouve o separador, por isso ninguém vê um participante a mais.",
      },
      {
        tag: "Sincronização",
        title: "Guardado automaticamente",
        desc: "Cada captura chega à sua biblioteca, pronta para pesquisar e partilhar.",
      },
    ],
  },
  how: {
    title: "Como funciona",
    subtitle: "Três passos da instalação às notas.",
    steps: [
      {
        title: "Instale a extensão",
        desc: "Adicione-a ao Google Chrome ou ao Microsoft Edge em poucos segundos.",
      },
      {
        title: "Abra qualquer separador com áudio",
        desc: "Entre numa reunião, reproduza um vídeo ou comece um webinar.",
      },
      {
        title: "Clique em captar",
        desc: "As legendas ao vivo começam e a transcrição é guardada na sua conta TamberMelisto.",
      },
    ],
  },
  library: {
    title: "As suas capturas, organizadas",
    subtitle: "As gravações da extensão ficam ao lado dos seus carregamentos na biblioteca TamberMelisto.",
    items: [
      {
        title: "Pesquise tudo",
        desc: "Encontre qualquer palavra de qualquer reunião em segundos.",
      },
      {
        title: "Partilhe e colabore",
        desc: "Envie uma transcrição só de leitura a quem quiser.",
      },
      {
        title: "Exporte para qualquer lado",
        desc: "Transfira em TXT, DOCX, PDF, SRT ou VTT.",
      },
    ],
  },
  faqs: {
    title: "Perguntas sobre a extensão",
    items: [
      {
        q: "Que navegadores são suportados?",
        a: "O Google Chrome e o Microsoft Edge, bem como outros navegadores Chromium que instalam a partir da Chrome Web Store.",
      },
      {
        q: "Entra algum bot na minha reunião?",
        a: "Não. A extensão capta o áudio do seu próprio separador, por isso não há nenhum bot na chamada.",
      },
      {
        q: "Onde ficam guardadas as minhas transcrições?",
        a: "Na sua biblioteca TamberMelisto, ao lado dos seus carregamentos e gravações.",
      },
      {
        q: "Funciona com o Zoom e o Google Meet?",
        a: "Sim. Funciona em qualquer separador que reproduza áudio, incluindo links do Zoom, do Google Meet e do FaceTime abertos no navegador.",
      },
      {
        q: "O meu áudio é privado?",
        a: "Sim. O áudio é encriptado em trânsito e nunca é usado para treinar modelos de IA. As notas com IA são geradas só para si.",
      },
      {
        q: "Preciso de um plano pago?",
        a: "Não. A extensão funciona com o plano gratuito da sua conta TamberMelisto, e os planos pagos acrescentam mais minutos.",
      },
    ],
  },
  related: {
    title: "Relacionado",
    items: ["Aplicação para Mac", "API para programadores", "Playground de transcrição", "Preços"],
  },
  cta: {
    title: "Seja dos primeiros a experimentar",
    sub: "Entre na lista de espera e enviamos-lhe um e-mail quando a extensão for lançada.",
    button: "Entrar na lista de espera",
    storePre: "Em breve na",
    storeName: "Chrome Web Store",
    note: "Instalação gratuita para Chrome e Edge.",
  },
} as const;

/**
 * Copy for the Mac app page, built on the same sections as chromeExtension: hero, features, how,
 * library, faqs, related and cta. The two are not identical in shape, since cta has secondary here
 * in place of storePre and storeName, and hero adds the note and mock texts. h1Highlight, "num
 * só", must remain an exact part of h1, at whose end it stands. The minimum system is stated three
 * times, as macOS 11 in meta.description and cta.note and as Big Sur, the same release, in the
 * answer about supported Macs; raising it means changing all three. The supported processors are
 * likewise named in both hero.note and that answer.
 */
const desktop = {
  meta: {
    title: "Aplicação para computador | TamberMelisto para macOS",
    description:
      "A aplicação TamberMelisto para Mac grava reuniões e o áudio do sistema, transcreve-os com IA e mantém tudo sincronizado. Requer macOS 11 ou posterior.",
  },
  hero: {
    badge: "Aplicação para computador",
    tagline: "Aplicação nativa para macOS",
    h1: "O seu gravador, transcritor e bloco de notas num só",
    h1Highlight: "num só",
    sub: "A TamberMelisto para Mac capta o seu microfone e o áudio do sistema, para que qualquer reunião, chamada ou vídeo se torne texto pesquisável.",
    ctaPrimary: "Transferir para Mac",
    ctaSecondary: "Abrir a aplicação web",
    note: "Apple Silicon e Intel · Transferência gratuita",
    note2: "As versões para Windows e Linux não tardam.",
    trust: [
      "Assinada com Apple Developer ID",
      "Passa as verificações do Gatekeeper",
      "Sincroniza com a sua biblioteca web",
    ],
    mockCaption: "Captura rápida a partir da barra de menus",
    mockBar: "TamberMelisto",
  },
  features: {
    eyebrow: "Porquê no computador",
    title: "Feita para a forma como trabalha num Mac",
    subtitle: "Tudo o que a aplicação web tem, mais as capacidades que só uma aplicação de computador tem.",
    items: [
      {
        tag: "Captura",
        title: "Áudio do sistema e microfone",
        desc: "Grave os dois lados de qualquer chamada, mesmo em aplicações sem botão de gravação.",
      },
      {
        tag: "Atalho",
        title: "Um atalho para gravar",
        desc: "Inicie e pare uma gravação a partir de qualquer lado com um atalho de teclado global.",
      },
      {
        tag: "Barra",
        title: "Sempre na barra de menus",
        desc: "A captura rápida espera na barra de menus, pronta quando uma reunião começa.",
      },
      {
        tag: "Ao vivo",
        title: "Transcrição ao vivo",
        desc: "Veja a transcrição aparecer enquanto grava, com tradução por IA para mais de 100 idiomas.",
      },
      {
        tag: "Foco",
        title: "Não se mete no caminho",
        desc: "A aplicação mantém o Mac acordado durante a gravação e fica discreta no resto do tempo.",
      },
      {
        tag: "Sincronização",
        title: "Sincronizado em todo o lado",
        desc: "Cada gravação aparece na sua biblioteca TamberMelisto, na web e no telemóvel.",
      },
    ],
  },
  how: {
    title: "Comece em minutos",
    subtitle: "Transfira, inicie sessão e grave.",
    steps: [
      {
        title: "Transfira e instale",
        desc: "Abra o ficheiro .dmg e arraste a aplicação para a pasta Aplicações.",
      },
      {
        title: "Inicie sessão",
        desc: "Use a sua conta ou crie uma grátis no navegador.",
      },
      {
        title: "Grave o que quiser",
        desc: "Prima o atalho e a gravação é guardada na sua biblioteca TamberMelisto.",
      },
    ],
  },
  library: {
    title: "Uma biblioteca em todos os dispositivos",
    subtitle: "As gravações da aplicação ficam ao lado dos seus carregamentos e links.",
    items: [
      {
        title: "Pastas e tags",
        desc: "Mantenha reuniões, aulas e entrevistas separadas.",
      },
      {
        title: "Pesquisa de texto integral",
        desc: "Encontre o momento em que uma palavra foi dita.",
      },
      {
        title: "Partilhar e exportar",
        desc: "Envie um link ou transfira em todos os formatos.",
      },
    ],
  },
  faqs: {
    title: "Perguntas sobre a aplicação para computador",
    items: [
      {
        q: "A aplicação para computador é gratuita?",
        a: "Sim. A transferência é gratuita e a aplicação funciona com o plano gratuito da sua conta TamberMelisto.",
      },
      {
        q: "Que Macs são suportados?",
        a: "Macs com processadores Apple Silicon ou Intel com macOS Big Sur ou posterior.",
      },
      {
        q: "Consegue gravar o áudio do sistema?",
        a: "Sim. Grava o seu microfone, o áudio do Mac ou ambos ao mesmo tempo.",
      },
      {
        q: "Existe uma versão para Windows?",
        a: "Estamos a construir uma versão para Windows, e o Linux vem a seguir.",
      },
      {
        q: "Onde ficam guardadas as minhas gravações?",
        a: "As gravações são carregadas de forma segura e aparecem na sua biblioteca em todos os dispositivos.",
      },
    ],
  },
  related: {
    title: "Relacionado",
    items: ["Extensão de navegador", "API para programadores", "Playground de transcrição", "Preços"],
  },
  cta: {
    title: "Leve a TamberMelisto para o seu Mac",
    sub: "Transfira a aplicação e grave a sua próxima reunião com um clique.",
    button: "Transferir para Mac",
    secondary: "Usar a aplicação web",
    note: "Transferência gratuita · macOS 11 ou posterior",
  },
} as const;

/**
 * Joins the sections under the names of their constants, because shorthand properties make each
 * constant's name its catalogue key; renaming one above changes the path that readers use. The
 * annotation makes the compiler compare the result with the English catalogue's shape, and it is
 * also the type importers see, not the narrower literal types from as const. An unknown key
 * written directly in this object is reported, but an extra key deep inside a section is not
 * caught by that check, since the sections arrive as variables and not as fresh literals. as const
 * acts at compile time and freezes nothing, so importers share these very objects and must not
 * modify them.
 */
export const ptMarketing: CatalogueShape<typeof enMarketing> = {
  home,
  productMock,
  demoTranscriber,
  features,
  pricing,
  api,
  about,
  contact,
  blog,
  playground,
  reviews,
  demoSources,
  demoReading,
  demoOptions,
  chromeExtension,
  desktop,
};
