/*
 * Supplies the Brazilian Portuguese copy of the web site as nested constants, grouped by page or
 * demo widget and gathered at the end into one object checked against the English shape. Nothing
 * is computed here: words in braces are placeholders that the displaying code fills, so their
 * spelling must survive any rewording. Headings are often split into titleLead and titleHighlight,
 * with the joining space kept at the end of the lead. The demo widgets hold their own copies of
 * similar phrases, and figures such as the free minutes recur in several sections, so a change of
 * fact means searching the whole catalogue.
 */
import type { enMarketing } from "../en/marketing.ts";
import type { CatalogueShape } from "../message-types.ts";

// The web site's copy. The desktop interface reads only pricing.tiers, whole, for the plan display; a tier is
// matched to a plan by its id, so the four ids stay exactly the service's plan ids.

const home = {
  sources: {
    eyebrow: "Qualquer origem",
    title: "Traga seu áudio de onde ele estiver",
    subtitle:
      "Envie arquivos, cole links do YouTube, TikTok ou Vimeo, importe do Google Drive, Dropbox e OneDrive, ou grave direto no navegador.",
    seeAll: "Ver todas as origens",
  },
  medical: {
    badge: "Modo Médico",
    titleLead: "Feito para a ",
    titleHighlight: "linguagem da medicina",
    subtitle:
      "O Modo Médico usa uma IA ajustada para medicamentos, procedimentos e dosagens em inglês, espanhol, alemão e francês.",
    features: [
      "IA treinada com vocabulário clínico e nomes de medicamentos",
      "Anotações limpas no estilo SOAP de qualquer consulta",
      "Identificação de falantes para profissional de saúde e paciente",
    ],
    cta: "Experimentar o Modo Médico",
    note: "O Modo Médico apoia a documentação e não substitui o julgamento clínico.",
  },
  security: {
    badge: "Segurança e privacidade",
    titleLead: "Suas gravações continuam ",
    titleHighlight: "suas",
    subtitle:
      "O TamberMelisto criptografa cada arquivo em trânsito e em repouso, e nunca usa seu áudio para treinar modelos de IA.",
    points: [
      {
        title: "Criptografia de ponta a ponta",
        desc: "TLS em trânsito, AES-256 em repouso e senhas com hash bcrypt.",
      },
      {
        title: "Pronto para GDPR e CCPA",
        desc: "Exporte ou exclua seus dados a qualquer momento, com um DPA disponível para equipes.",
      },
      {
        title: "Sem treinamento com seus dados",
        desc: "Seu áudio e suas transcrições nunca são usados para treinar modelos de IA.",
      },
      {
        title: "Respeito às suas escolhas",
        desc: "Respeitamos os sinais do Global Privacy Control (GPC) e deixamos simples recusar as estatísticas de uso.",
      },
    ],
    securityCta: "Ler sobre segurança",
    subProcessorsCta: "Ver suboperadores",
  },
  mobileApps: {
    comingSoon: "Em breve",
    titleLead: "Leve o TamberMelisto ",
    titleHighlight: "aonde você for",
    subtitle:
      "Grave aulas, reuniões e memos de voz no celular e encontre tudo na sua biblioteca do TamberMelisto em qualquer dispositivo.",
    features: [
      "Gravação com um toque no iOS e Android",
      "Os envios continuam em segundo plano",
      "Resumos com IA onde você estiver",
    ],
    appStore: {
      pre: "Baixar na",
      name: "App Store",
    },
    googlePlay: {
      pre: "Disponível no",
      name: "Google Play",
    },
    note: "Em breve o app chega à App Store e ao Google Play.",
  },
  browserExtension: {
    comingSoon: "Em breve",
    titleLead: "Legendas ao vivo para ",
    titleHighlight: "cada aba de reunião",
    subtitle:
      "A extensão de navegador do TamberMelisto transcreve o Google Meet, o Zoom e qualquer aba que esteja tocando áudio, sem nenhum bot entrando na sua chamada.",
    features: [
      "Legendas ao vivo e resumos com IA em um painel lateral",
      "Funciona no Google Chrome e no Microsoft Edge",
      "Cada captura salva na sua biblioteca",
    ],
    store: {
      pre: "Disponível na",
      name: "Chrome Web Store",
    },
    cta: "Conhecer a extensão",
    note: "Instalação gratuita. Funciona com todos os planos.",
    mock: {
      windowTitle: "Reunião semanal - Google Meet",
      panelTitle: "TamberMelisto",
      live: "Ao vivo",
      capturing: "Capturando o áudio da aba",
      speakerA: "Falante 1",
      speakerB: "Falante 2",
      captions: [
        "Podemos passar o lançamento para o dia 14?",
        "Pode ser, só precisamos das notas de versão até sexta.",
        "Ótimo, vou atualizar o plano e compartilhar depois da chamada.",
      ],
      summaryLabel: "Resumo com IA",
      summary:
        "O lançamento passa para o dia 14. As notas de versão ficam para sexta e o plano atualizado vem depois da chamada.",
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
      "Envie um arquivo, cole um link ou grave ao vivo. O TamberMelisto transcreve, traduz e resume com IA, para você voltar ao trabalho que importa.",
    ctaPrimary: "Comece grátis",
    ctaSecondary: "Veja como funciona",
    note: "Sem cartão de crédito · 10 minutos grátis todo mês",
    stat: {
      highlight: "Mais de 10 mi",
      label: "horas transcritas",
    },
    ctaExamples: "Experimente um exemplo",
    examplesHeading: "Escolha uma gravação e veja o resultado",
    examples: [
      {
        label: "Entrevistas",
        desc: "duas vozes, falantes bem identificados",
        action: "Traduzir para o espanhol",
        lines: [
          {
            sp: "Falante 1",
            text: "Obrigada por reservar um tempo hoje. Queremos muito saber como o projeto começou.",
          },
          {
            sp: "Falante 2",
            text: "Começou como um projeto paralelo, só nós dois e um monte de gravações.",
          },
          {
            sp: "Falante 1",
            text: "E quando vocês perceberam que aquilo podia virar uma empresa de verdade?",
          },
        ],
      },
      {
        label: "Podcasts",
        desc: "notas do episódio e capítulos de uma vez",
        action: "Escrever as notas do episódio",
        lines: [
          {
            sp: "Apresentador",
            text: "Bem-vindos de volta ao programa. Hoje vamos falar de trabalho remoto.",
          },
          {
            sp: "Convidada",
            text: "Que bom estar aqui. Já trabalho remotamente há dez anos.",
          },
          {
            sp: "Apresentador",
            text: "Então, qual foi o hábito que mudou tudo para você?",
          },
        ],
      },
      {
        label: "Aulas",
        desc: "uma aula inteira virando material de estudo",
        action: "Traduzir para o francês",
        lines: [
          {
            sp: "Prof.",
            text: "Hoje vamos ver como as células produzem ATP nas mitocôndrias.",
          },
          {
            sp: "Prof.",
            text: "Anotem isto, porque vocês vão ver de novo na prova.",
          },
          {
            sp: "Aluno",
            text: "A cadeia transportadora de elétrons faz parte desta matéria?",
          },
        ],
      },
      {
        label: "Letras de música",
        desc: "vozes cantadas, palavra por palavra",
        action: "Exportar como SRT",
        lines: [
          {
            sp: "Voz",
            text: "A gente dançava na chuva de verão…",
          },
          {
            sp: "Voz",
            text: "…e o seu nome era a única canção que eu sabia",
          },
          {
            sp: "Coro",
            text: "(uh) a única canção que eu sabia",
          },
        ],
      },
      {
        label: "Ligações",
        desc: "atendimentos com um resumo claro",
        action: "Resumir a ligação",
        lines: [
          {
            sp: "Atendente",
            text: "Obrigado por ligar, como posso ajudar você hoje?",
          },
          {
            sp: "Cliente",
            text: "Minha fatura mostra duas cobranças no mesmo mês.",
          },
          {
            sp: "Atendente",
            text: "Estou vendo aqui. Vou estornar a cobrança duplicada agora mesmo.",
          },
        ],
      },
      {
        label: "Medicina",
        desc: "visitas médicas com os termos técnicos intactos",
        action: "Redigir notas SOAP",
        lines: [
          {
            sp: "Dr.",
            text: "O paciente do leito quatro está estável após o procedimento. Repita o ECG de 12 derivações, por favor.",
          },
          {
            sp: "Dr.",
            text: "Manter metoprolol vinte e cinco miligramas duas vezes ao dia.",
          },
          {
            sp: "Enfermeira",
            text: "Pressão doze por oito, saturação de noventa e oito por cento em ar ambiente.",
          },
        ],
      },
      {
        label: "Jurídico",
        desc: "depoimentos com cada palavra registrada nos autos",
        action: "Exportar como DOCX",
        lines: [
          {
            sp: "Advogado",
            text: "Por favor, diga seu nome completo para constar nos autos.",
          },
          {
            sp: "Testemunha",
            text: "Margaret Ellen Hayes.",
          },
          {
            sp: "Advogado",
            text: "Obrigado. Onde a senhora estava na noite de três de março?",
          },
        ],
      },
      {
        label: "Estudantes",
        desc: "grupos de estudo e seminários pesquisáveis",
        action: "Criar flashcards",
        lines: [
          {
            sp: "Prof.",
            text: "Antes de começar, abram as anotações da semana passada.",
          },
          {
            sp: "Aluno",
            text: "Pode repetir a definição de custo de oportunidade?",
          },
          {
            sp: "Prof.",
            text: "Claro. É o valor da melhor alternativa da qual você abre mão.",
          },
        ],
      },
    ],
    card: {
      speakers: "{count} falantes",
      summary: "Resumo com IA",
      listen: "Ouvir",
      playing: "Tocando…",
      ask: "Perguntar à IA",
      askTitle: "Pergunte à IA sobre esta gravação",
      askEmpty: "Faça uma pergunta e a resposta vai aparecer aqui.",
      askPlaceholder: "Pergunte qualquer coisa sobre esta transcrição…",
      translateTitle: "Traduzir transcrição",
      translated: "Traduzida",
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
      hits: "{count} resultados",
      menu: {
        playAudio: "Tocar áudio",
        downloadAudio: "Baixar áudio",
        downloadAudioSub: ".mp3 original",
        exportAs: "Exportar como",
        edit: "Editar transcrição",
        retranscribe: "Transcrever de novo",
        moveToFolder: "Mover para pasta",
        addTag: "Adicionar etiqueta",
        email: "Enviar transcrição por e-mail",
        delete: "Excluir",
      },
      toast: {
        downloadStarted: "Download iniciado",
        exported: "Exportado como {format}",
        editMode: "Modo de edição ativado. Clique em qualquer linha para alterá-la.",
        retranscribeQueued: "Na fila para uma nova transcrição",
        moved: "Movido para a pasta",
        tagAdded: "Etiqueta adicionada",
        emailed: "Transcrição enviada por e-mail",
        deleted: "Transcrição excluída",
      },
      translating: "Traduzindo…",
      errors: {
        rateLimited: "Você chegou ao limite da demonstração. Cadastre-se grátis para continuar.",
        generic: "Algo deu errado. Tente novamente.",
      },
      machineGenerated: "Tradução automática",
      askGreeting: "Olá! Pergunte o que quiser sobre esta gravação.",
      assistant: "Assistente",
      searchPrev: "Resultado anterior",
      searchNext: "Próximo resultado",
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
    subtitle: "Grave alguns segundos ou solte um arquivo e veja a IA escrever a transcrição. Não precisa de conta.",
    playgroundLink: "Abrir a área de testes completa",
  },
  trust: {
    heading: "Por que as pessoas estão mudando",
    items: [
      "Mais de 100 idiomas e dialetos",
      "IA que nunca treina com seus dados",
      "Identificação de falantes incluída",
      "Exporta para SRT, VTT, DOCX e PDF",
      "Criptografado e pronto para o GDPR",
      "10 minutos grátis/mês",
    ],
  },
  featuresSection: {
    eyebrow: "Recursos",
    titleLead: "Tudo o que você precisa para ",
    titleHighlight: "trabalhar com áudio",
    subtitle: "Do primeiro envio à exportação final, cada etapa fica em um só lugar.",
  },
  features: [
    {
      title: "Transcrição precisa",
      desc: "Precisão de IA líder do setor em mais de 100 idiomas, com pontuação e marcações de tempo.",
    },
    {
      title: "Identificação de falantes",
      desc: "Saiba quem disse o quê, com detecção de falantes por IA que você pode renomear.",
    },
    {
      title: "Tradução",
      desc: "Traduza qualquer transcrição com IA para mais de 100 idiomas em um clique.",
    },
    {
      title: "Resumos com IA",
      desc: "Tenha a ideia geral, os pontos-chave e as tarefas de cada gravação.",
    },
    {
      title: "API para desenvolvedores",
      desc: "Crie em cima do TamberMelisto com endpoints REST, webhooks, SDKs e chaves de API tmlo_.",
    },
    {
      title: "Exportar e compartilhar",
      desc: "Baixe como TXT, DOCX, PDF, SRT, VTT ou JSON, ou copie direto para suas anotações.",
    },
  ],
  howItWorks: {
    eyebrow: "Como funciona",
    title: "Do áudio às respostas em três etapas",
    subtitle: "Sem configuração, sem curva de aprendizado. Adicione uma gravação e deixe a IA fazer o resto.",
  },
  steps: [
    {
      title: "Adicione seu áudio",
      desc: "Envie um arquivo, cole um link, importe da nuvem ou grave ao vivo.",
    },
    {
      title: "Deixe a IA trabalhar",
      desc: "Nós transcrevemos, identificamos os falantes e escrevemos um resumo para você.",
    },
    {
      title: "Leia, pesquise e compartilhe",
      desc: "Edite o texto, faça perguntas à IA, traduza e exporte em qualquer formato.",
    },
  ],
  useCasesSection: {
    eyebrow: "Casos de uso",
    title: "Feito para o trabalho e os estudos",
    subtitle: "Jornalistas, pesquisadores, estudantes e equipes usam o TamberMelisto todos os dias.",
  },
  useCases: [
    {
      title: "Reuniões e chamadas",
      desc: "Deixe a IA registrar decisões e tarefas enquanto você conversa.",
    },
    {
      title: "Pesquisa e entrevistas",
      desc: "Transforme horas de entrevistas em texto pesquisável e pronto para citar.",
    },
    {
      title: "Aulas e estudos",
      desc: "Revise cada aula com anotações pesquisáveis e resumos com IA.",
    },
    {
      title: "Podcasts e vídeo",
      desc: "Publique legendas, notas do episódio e posts de blog a partir de cada episódio.",
    },
  ],
  pricingTeaser: {
    eyebrow: "Preços",
    title: "Planos simples que crescem com você",
    subtitle: "Comece grátis e faça upgrade quando precisar de mais minutos, recursos de IA ou um espaço de equipe.",
    mostPopular: "Mais popular",
    compareAll: "Comparar todos os planos",
  },
  tiers: [
    {
      name: "Premium",
      cadence: "/mês",
      blurb: "Para quem transcreve com frequência.",
      features: ["120 minutos / mês", "Tradução em mais de 100 idiomas", "Exportação para todos os formatos"],
      cta: "Escolher o Premium",
    },
    {
      name: "Pro",
      cadence: "/mês",
      blurb: "Para usuários avançados e profissionais.",
      features: ["Transcrição ilimitada", "Resumos e estatísticas com IA", "Processamento prioritário"],
      cta: "Escolher o Pro",
    },
    {
      name: "Teams",
      cadence: "/mês",
      blurb: "Para equipes que trabalham em um só espaço.",
      features: ["5 vagas incluídas", "Pastas e etiquetas compartilhadas", "Funções e permissões"],
      cta: "Escolher o Teams",
    },
  ],
  finalCta: {
    title: "Pronto para parar de fazer anotações à mão?",
    subtitle: "Junte-se a milhares de pessoas que nunca mais digitaram uma gravação.",
    ctaPrimary: "Comece grátis",
    ctaSecondary: "Vamos conversar",
  },
  faqsTitle: "Perguntas frequentes",
  faqs: [
    {
      q: "Qual é a precisão do TamberMelisto?",
      a: "A precisão típica é de cerca de 98 por cento em áudio limpo. Ruído de fundo e falas sobrepostas podem reduzi-la, mas você sempre pode corrigir o texto no editor.",
    },
    {
      q: "Quais idiomas são suportados?",
      a: "O TamberMelisto transcreve mais de 100 idiomas e dialetos e pode traduzir qualquer transcrição para mais de 100 idiomas.",
    },
    {
      q: "Vocês usam minhas gravações para treinar IA?",
      a: "Não. Não usamos seu áudio nem suas transcrições para treinar modelos de IA, e nossos recursos de IA só rodam nos seus próprios arquivos.",
    },
    {
      q: "Que tipos de arquivo posso enviar?",
      a: "MP3, WAV, M4A, MP4 e a maioria dos outros formatos de áudio e vídeo, além de links do YouTube, TikTok, Instagram e Vimeo.",
    },
    {
      q: "Existe um plano gratuito?",
      a: "Sim. O plano gratuito inclui 10 minutos por mês, identificação de falantes e exportação em SRT, VTT e TXT. Sem cartão de crédito.",
    },
    {
      q: "Vocês oferecem uma API?",
      a: "Sim. Crie chaves de API tmlo_ na sua conta e chame nossa API REST, ou conecte ferramentas de IA pelo Model Context Protocol (MCP).",
    },
  ],
  companies: {
    heading: "A escolha de equipes em universidades, redações e empresas da Fortune 500",
  },
  testimonials: {
    eyebrow: "Depoimentos",
    title: "Adorado por quem trabalha com palavras",
    subtitle: "Veja o que nossos usuários dizem.",
    items: [
      {
        name: "Sofia Marquez",
        role: "Jornalista investigativa",
        quote: "Eu perdia noites inteiras transcrevendo entrevistas. Agora fica pronto antes do meu café.",
        rating: 5,
      },
      {
        name: "James Whitfield",
        role: "Pesquisador de doutorado",
        quote:
          "A identificação de falantes é certeira, e poder pesquisar em quarenta entrevistas mudou meu jeito de escrever.",
        rating: 5,
      },
      {
        name: "Priya Raman",
        role: "Produtora de podcast",
        quote:
          "Notas do episódio, capítulos e legendas a partir de um único envio. Virou o primeiro passo de cada episódio.",
        rating: 5,
      },
      {
        name: "Lukas Berger",
        role: "Gerente de produto",
        quote:
          "Gravamos cada ligação com clientes e os resumos com IA vão direto para nossos documentos de planejamento.",
        rating: 5,
      },
      {
        name: "Hannah Cole",
        role: "Estudante de medicina",
        quote:
          "O Modo Médico acerta os nomes dos remédios, coisa que nenhuma outra ferramenta que testei conseguiu. As exportações podiam ter mais opções de layout.",
        rating: 4,
      },
      {
        name: "Alex Morgan",
        role: "Tradutor freelancer",
        quote: "Transcrever, traduzir, revisar, exportar. Todo o meu fluxo de trabalho agora cabe em uma aba.",
        rating: 5,
      },
    ],
  },
  usersMarquee: {
    headingLead: "Junte-se a ",
    headingHighlight: "mais de 100 mil",
    headingTrail: " pessoas que transcrevem com a gente",
    roles: [
      "Estudante",
      "Pesquisador",
      "Educação",
      "Criador de podcasts",
      "Advogado",
      "Jornalista",
      "Médico",
      "Gerente de produto",
      "Criador de conteúdo",
      "Autônomo",
      "Líder de vendas",
      "Tradutor",
    ],
  },
} as const;

/**
 * A fixed sample of a finished transcript. Its three lines have the same text as the first entry
 * of home.hero.examples, and translateAction equals that entry's action, but the speaker's name
 * sits under speaker here and under sp there, so the two lists can't be swapped without mapping
 * the key. When the sample is reworded, both places need the edit to go on telling the same story.
 * Status and duration are finished strings as well: the 98% and 04:31 are not worked out from the
 * lines, so adding a line changes neither.
 */
const productMock = {
  status: "Concluída · 98% de precisão",
  fileName: "entrevista-final.mp3",
  duration: "04:31",
  lines: [
    {
      speaker: "Falante 1",
      text: "Obrigada por reservar um tempo hoje. Queremos muito saber como o projeto começou.",
    },
    {
      speaker: "Falante 2",
      text: "Começou como um projeto paralelo, só nós dois e um monte de gravações.",
    },
    {
      speaker: "Falante 1",
      text: "E quando vocês perceberam que aquilo podia virar uma empresa de verdade?",
    },
  ],
  translateAction: "Traduzir para o espanhol",
  exportAction: "Exportar",
} as const;

// The subtitle names the widget's size limit, which the web site fills in.
const demoTranscriber = {
  title: "Experimente agora",
  subtitle:
    "Grave sua voz ou envie um clipe curto, de até {maxMb} MB, em qualquer um dos mais de 50 idiomas e veja sua transcrição em segundos.",
  newButton: "Nova transcrição",
  errors: {
    unsupported: "Seu navegador não permite gravar. Envie um arquivo.",
    micBlocked: "O acesso ao microfone está bloqueado. Permita-o nas configurações do navegador e tente novamente.",
    fileTooLarge: "Este arquivo tem mais de {maxMb} MB. Escolha um menor.",
    transcriptionFailed: "Não conseguimos transcrever este arquivo. Tente novamente.",
  },
  tabs: {
    record: "Gravar",
    upload: "Enviar",
  },
  record: {
    startAria: "Começar a gravar",
    stopAria: "Parar a gravação",
    recording: "Gravando…",
    ready: "Pronto para gravar",
    prompt: "Aperte o botão e comece a falar.",
  },
  upload: {
    prompt: "Solte um arquivo de áudio ou vídeo aqui, ou clique para procurar",
    hint: "MP3, WAV, M4A ou MP4, até {maxMb} MB",
  },
  transcribe: "Transcrever",
  processing: {
    uploading: "Enviando… {progress}%",
    transcribing: "Transcrevendo seu áudio…",
    hint: "Clipes curtos costumam ficar prontos em menos de um minuto.",
    uploadingLabel: "Progresso do envio",
  },
  result: {
    completed: "Transcrição pronta",
    confidence: "Confiança: {percent}%",
    audioDuration: "Duração do áudio: {duration}",
    speakerLabel: "Falante {speaker}:",
    noSpeech: "Nenhuma fala foi detectada nesta gravação.",
    saveHint: "Crie uma conta grátis para guardar esta transcrição e liberar resumos e tradução.",
    save: "Salvar na minha conta",
  },
  privacyNote: "As gravações da demonstração são apagadas automaticamente e nunca usadas para treinamento.",
} as const;

const features = {
  meta: {
    title: "Recursos | TamberMelisto",
    description:
      "Transcrição em mais de 100 idiomas, tradução, identificação de falantes, resumos com IA e uma API para desenvolvedores. Veja tudo o que o TamberMelisto faz com seu áudio.",
  },
  hero: {
    badge: "Recursos",
    titleLead: "Um só espaço para ",
    titleHighlight: "todo o seu áudio",
    subtitle:
      "Transcreva, traduza, entenda e compartilhe cada gravação em mais de 100 idiomas sem trocar de ferramenta.",
  },
  deepFeatures: [
    {
      title: "Transcrição em que você pode confiar",
      desc: "Texto preciso em mais de 100 idiomas, com pontuação, marcações de tempo e detecção automática de idioma.",
      points: [
        "Arquivos de áudio e vídeo de várias horas",
        "Links do YouTube, TikTok, Instagram e Vimeo",
        "Modo Médico para vocabulário clínico",
      ],
    },
    {
      title: "Falantes, organizados",
      desc: "A identificação automática de falantes mostra quem disse o quê, e você renomeia cada falante com um clique.",
      points: [
        "Detecção de falantes em todos os planos",
        "Renomeie os falantes uma vez, em todo lugar",
        "Pule para qualquer momento do áudio",
      ],
    },
    {
      title: "Tradução integrada",
      desc: "Traduza qualquer transcrição para mais de 100 idiomas e alterne entre o original e a tradução enquanto lê.",
      points: [
        "Original e tradução lado a lado",
        "Tradução ao vivo enquanto você grava",
        "Exporte traduções como qualquer transcrição",
      ],
    },
    {
      title: "IA que lê por você",
      desc: "Resumos com IA, pontos-chave, sentimento e um chat com IA que responde perguntas sobre cada gravação.",
      points: [
        "Resumos e pontos-chave com IA",
        "O sentimento ao longo da conversa",
        "Perguntas à IA com respostas ligadas à transcrição",
      ],
    },
    {
      title: "Uma API para desenvolvedores",
      desc: "Automatize a transcrição com chaves de API tmlo_, uma API REST, webhooks e um servidor MCP para ferramentas de IA.",
      points: [
        "Chaves tmlo_ que você cria e revoga",
        "Webhooks em vez de consultas repetidas",
        "Referência OpenAPI e respostas em JSON",
      ],
    },
    {
      title: "Organizado desde o início",
      desc: "Pastas, etiquetas, favoritos e pesquisa mantêm sua biblioteca em ordem, e compartilhar é só mandar um link.",
      points: [
        "Pastas, etiquetas e favoritos",
        "Pesquisa em todo o texto, em tudo",
        "Links públicos de compartilhamento sob seu controle",
      ],
    },
  ],
  extrasSection: {
    eyebrow: "E mais",
    title: "Pequenos detalhes e grandes economias de tempo",
  },
  extras: [
    {
      title: "Todos os formatos de exportação",
      desc: "TXT, DOCX, PDF, SRT, VTT e JSON, para um arquivo ou uma pasta inteira.",
    },
    {
      title: "Importação da nuvem",
      desc: "Escolha arquivos direto do Google Drive, Dropbox e OneDrive.",
    },
    {
      title: "Espaço de trabalho da equipe",
      desc: "Compartilhe pastas e transcrições com sua equipe, com funções e permissões.",
    },
  ],
  cta: {
    title: "Veja com seu próprio áudio",
    subtitle: "Comece grátis com 10 minutos todo mês.",
    ctaPrimary: "Comece grátis",
    ctaSecondary: "Ver preços",
  },
} as const;

/**
 * The values of a comparison row follow the order of tiers: free, premium, pro, teams. In the
 * first row values[1] is "120", which agrees with "120 minutos / mês" in the premium tier; in the
 * second, values[2] is "10", the upload count listed under pro. Reordering tiers therefore means
 * reordering each values array. The entries are display strings, not limits to calculate with, and
 * a row may have a label alone, so code reading rows must treat values as optional. The tiers
 * carry no price; home.tiers is a shorter, separate copy without ids that repeats the 120 minutes
 * and the 5 seats.
 */
const pricing = {
  meta: {
    title: "Preços | TamberMelisto",
    description:
      "Comece grátis e depois escolha Premium, Pro ou Teams quando precisar de mais minutos, recursos de IA ou um espaço de trabalho compartilhado.",
  },
  hero: {
    eyebrow: "Preços",
    titleLead: "Planos para todo ",
    titleHighlight: "tipo de ouvinte",
    subtitle:
      "Comece grátis e faça upgrade quando quiser. Todos os planos incluem mais de 100 idiomas, identificação de falantes e armazenamento seguro.",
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
    free: "Grátis",
    annualNote: "Dois meses grátis no plano anual",
  },
  tiers: [
    {
      id: "free",
      name: "Gratuito",
      blurb: "Tudo o que você precisa para testar o TamberMelisto em projetos reais.",
      features: [
        "10 minutos / mês",
        "Identificação de falantes (diarização)",
        "Exportação em SRT, VTT e TXT",
        "1 chave de API",
      ],
      cta: "Começar",
    },
    {
      id: "premium",
      name: "Premium",
      blurb: "Ótimo para quem usa com frequência.",
      features: [
        "120 minutos / mês",
        "Envio de até 5 arquivos por vez",
        "Editor de transcrições",
        "Exportação em PDF, DOCX, SRT, VTT, TXT e JSON",
        "Tradução em mais de 100 idiomas",
        "Chaves de API ilimitadas",
      ],
      cta: "Escolher o Premium",
    },
    {
      id: "pro",
      name: "Pro",
      blurb: "Para usuários avançados e profissionais.",
      features: [
        "Transcrição ilimitada (áudio + vídeo)",
        "Envio de até 10 arquivos por vez",
        "Identificação avançada de falantes",
        "Resumos e estatísticas com IA",
        "Processamento prioritário",
        "Tudo do Premium",
      ],
      cta: "Escolher o Pro",
    },
    {
      id: "teams",
      name: "Teams",
      blurb: "Para equipes que precisam de espaços de trabalho compartilhados.",
      features: [
        "Espaço de trabalho da equipe, 5 vagas incluídas (adicione mais quando quiser)",
        "Funções e permissões de proprietário / administrador / membro",
        "Convide colegas e gerencie seu espaço de trabalho",
        "Transcrições, pastas e etiquetas compartilhadas",
        "Estatísticas por equipe",
        "Tudo do Pro",
      ],
      cta: "Escolher o Teams",
    },
  ],
  comparison: {
    title: "Comparar planos",
    featureHeader: "Recurso",
    rows: [
      {
        label: "Minutos por mês",
        values: ["10", "120", "Ilimitados", "Ilimitados"],
      },
      {
        label: "Arquivos por vez",
        values: ["2", "5", "10", "10"],
      },
      {
        label: "Identificação de falantes",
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
        label: "Espaço de trabalho da equipe",
      },
      {
        label: "Estatísticas por equipe",
      },
      {
        label: "Suporte",
        values: ["Comunidade", "E-mail", "Prioritário", "Dedicado"],
      },
    ],
  },
  faqsTitle: "Dúvidas sobre preços",
  faqs: [
    {
      q: "Posso mudar de plano depois?",
      a: "Sim. Faça upgrade ou downgrade quando quiser, e a diferença é calculada proporcionalmente na sua próxima fatura.",
    },
    {
      q: "O que acontece quando meus minutos acabam?",
      a: "Suas transcrições continuam disponíveis. Novos envios esperam até seus minutos renovarem ou você fazer upgrade.",
    },
    {
      q: "Posso cancelar quando quiser?",
      a: "Sim. Cancele nas configurações de cobrança e mantenha seu plano até o fim do período que você pagou.",
    },
    {
      q: "Vocês têm um plano Gratuito?",
      a: "Sim. O plano Gratuito oferece 10 minutos por mês, identificação de falantes e exportação em SRT, VTT e TXT, sem cartão de crédito.",
    },
    {
      q: "Existe desconto no plano anual?",
      a: "No plano anual você ganha dois meses grátis em comparação com o pagamento mensal.",
    },
  ],
  startFree: "Comece grátis",
} as const;

/**
 * The price is literal text, not a formatted number, and stands in three places: pricing.price,
 * the second entry of pricing.features and teaserSubtitle. All three must change together. On the
 * page price and period join to read "$0.0049995/minuto", so 1,000 minutes come to $4.9995. Since
 * nothing formats it, the decimal point stays a point although Portuguese usually writes a comma.
 * In docs.items, href is a link target and not copy: two are paths from the site root and one is a
 * full address, so code that renders them must accept both forms. reference.meta and meta belong
 * to two separate pages.
 */
const api = {
  reference: {
    eyebrow: "Referência da API",
    title: "Referência da API de fala para texto",
    meta: {
      title: "Referência da API | TamberMelisto",
      description:
        "Todos os endpoints, parâmetros e respostas da API de fala para texto do TamberMelisto, com exemplos de requisições.",
    },
  },
  meta: {
    title: "API de fala para texto | TamberMelisto",
    description:
      "Adicione transcrição e tradução precisas em mais de 100 idiomas ao seu produto com a API do TamberMelisto.",
  },
  hero: {
    eyebrow: "API para desenvolvedores",
    titleLead: "Fala para texto no ",
    titleHighlight: "seu produto",
    subtitle:
      "Envie áudio em mais de 100 idiomas e receba texto preciso de volta. Autentique-se com chaves tmlo_ e pague só pelos minutos que usar.",
    ctaPrimary: "Obter uma chave de API",
    ctaSecondary: "Ler a documentação",
  },
  pricing: {
    eyebrow: "Preços da API",
    title: "Pague pelo uso",
    subtitle: "Transcreva mais de 100 idiomas sem assinatura. Você só paga pelo áudio que enviar.",
    planName: "Pagamento por uso",
    price: "$0.0049995",
    period: "/minuto",
    priceNote: "Cobrado mensalmente pelos minutos que você usou.",
    features: [
      "Mais de 100 idiomas com detecção automática",
      "$0.0049995 por minuto de áudio",
      "Identificação de falantes e marcações de tempo",
      "Webhooks quando uma transcrição fica pronta",
      "Saída em JSON, SRT e VTT",
      "Chaves de API ilimitadas",
    ],
    cta: "Começar a desenvolver",
    teaserTitle: "A API para o seu produto",
    teaserSubtitle: "Preço por uso a partir de $0.0049995/min.",
    teaserCta: "Ver preços da API",
  },
  docs: {
    eyebrow: "Documentação",
    title: "Tudo o que você precisa para integrar",
    subtitle: "Crie chaves tmlo_, envie sua primeira requisição e conecte suas ferramentas de IA em minutos.",
    items: [
      {
        title: "Referência da API",
        desc: "Todos os endpoints, parâmetros e respostas, com exemplos em cURL e JSON.",
        href: "/api/reference",
        cta: "Abrir a referência",
      },
      {
        title: "Servidor MCP",
        desc: "Conecte o Claude, o Cursor ou o ChatGPT às suas transcrições pelo Model Context Protocol.",
        href: "https://api.tambermelisto.com/mcp",
        cta: "Conectar via MCP",
      },
      {
        title: "Guia de fala para texto",
        desc: "Como transcrever arquivos e links, consultar o status ou usar webhooks e tratar erros.",
        href: "/speech-to-text-api",
        cta: "Ler o guia",
      },
    ],
  },
  cta: {
    title: "Desenvolva com o TamberMelisto",
    subtitle: "Crie chaves de API tmlo_ e envie sua primeira requisição hoje.",
    primary: "Obter uma chave de API",
    secondary: "Falar com vendas",
  },
} as const;

/**
 * Each stat is read as one phrase across two keys, so value and label have to be translated
 * together: "Milhões" needs the "de" that opens "de minutos transcritos", and "98%" needs the one
 * in "de precisão típica", while "+100" is followed directly by "idiomas suportados". The values
 * are strings because they mix digits, signs and words, and can't be used for counting. The same
 * 98 per cent appears in the first answer of home.faqs and in productMock.status. The story is
 * told in order from p1 to p3, from the beginnings to today, and a further paragraph would need a
 * new key.
 */
const about = {
  meta: {
    title: "Sobre | TamberMelisto",
    description:
      "O TamberMelisto é uma equipe pequena que está criando o jeito mais rápido de transformar fala em texto útil.",
  },
  hero: {
    badge: "Sobre nós",
    titleLead: "Ajudamos as pessoas a ",
    titleHighlight: "ouvir menos e fazer mais",
    subtitle: "O TamberMelisto nasceu de uma ideia simples: ninguém deveria passar a noite digitando o que gravou.",
  },
  story: {
    p1: "Tudo começou com dois pesquisadores, uma pilha de entrevistas gravadas e noites demais passadas transcrevendo tudo à mão.",
    p2: "Criamos uma ferramenta para nós mesmos, depois para nossos colegas e logo para jornalistas, estudantes e equipes que tinham o mesmo problema.",
    p3: "Hoje, pessoas em mais de cem países usam o TamberMelisto para registrar reuniões, estudar aulas e publicar seu trabalho em mais de 100 idiomas.",
  },
  stats: [
    {
      value: "+100",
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
      title: "Precisão em primeiro lugar",
      desc: "Todo recurso de IA começa por acertar as palavras.",
    },
    {
      title: "Privacidade desde a concepção",
      desc: "Suas gravações pertencem a você, e nunca treinamos IA com elas.",
    },
    {
      title: "Simples por padrão",
      desc: "Ferramentas poderosas que qualquer pessoa usa sem manual.",
    },
    {
      title: "Abertos e honestos",
      desc: "Compartilhamos nosso roadmap e ouvimos com atenção as pessoas que usam nosso trabalho.",
    },
  ],
  cta: {
    title: "Quer trabalhar com a gente?",
    subtitle: "Sempre gostamos de ouvir usuários, parceiros e futuros colegas de equipe.",
    ctaPrimary: "Comece grátis",
    ctaSecondary: "Fale com a gente",
  },
} as const;

/**
 * The contact value of a channel is a bare mail address without a mailto: prefix, so code that
 * turns it into a link has to add the scheme. All three channels give the same address; replacing
 * it means three edits. In the form, subjectPlaceholder is a question put to the visitor, whereas
 * defaultSubject is worded as a usable subject line, so the two aren't interchangeable. The
 * address in emailPlaceholder ends in .example, a name reserved for samples, so it can't belong to
 * a real mailbox. The reply time of one working day is promised in meta.description; the submitted
 * text says only that an answer comes soon.
 */
const contact = {
  meta: {
    title: "Contato | TamberMelisto",
    description:
      "Fale com a equipe do TamberMelisto sobre planos, a API ou sua conta. Costumamos responder em até um dia útil.",
  },
  hero: {
    badge: "Contato",
    titleLead: "Fale ",
    titleHighlight: "com a gente",
    subtitle: "Dúvidas, sugestões ou ideias de parceria, mande uma mensagem e uma pessoa de verdade vai responder.",
  },
  channels: [
    {
      title: "Dúvidas gerais",
      desc: "Planos, cobrança e tudo mais sobre sua conta.",
      contact: "support@tambermelisto.com",
    },
    {
      title: "Suporte para desenvolvedores",
      desc: "Ajuda com a API, os webhooks e suas chaves tmlo_.",
      contact: "support@tambermelisto.com",
    },
    {
      title: "Suporte",
      desc: "Algo não está funcionando? Estamos aqui para ajudar.",
      contact: "support@tambermelisto.com",
    },
  ],
  form: {
    heading: "Envie uma mensagem",
    intro: "Preencha o formulário e responderemos por e-mail.",
    nameLabel: "Nome",
    namePlaceholder: "Ada Lovelace",
    emailLabel: "E-mail",
    emailPlaceholder: "voce@empresa.example",
    subjectLabel: "Assunto",
    subjectPlaceholder: "Como podemos ajudar?",
    defaultSubject: "Dúvida sobre o TamberMelisto",
    messageLabel: "Mensagem",
    messagePlaceholder: "Conte um pouco sobre o que você precisa…",
    submit: "Enviar mensagem",
    submitted: "Obrigado, sua mensagem está a caminho. Responderemos em breve.",
  },
} as const;

/**
 * minRead turns 7 into "7 min de leitura", and bio opens with {name}, so the name must be ready to
 * start a sentence. ai.prompt has a placeholder for the title but none for the address: it ends at
 * the colon with no space, so the address has to be joined on with its own separator. It is in
 * single quotes because the text contains double ones. The spaces around the dot in
 * authorSeparator are part of the string and keep author and neighbour apart. The suggestions are
 * worded as messages to the assistant, so they should stay complete requests. Both copy actions
 * share toastCopyFail, which names neither.
 */
const blog = {
  meta: {
    title: "Blog | TamberMelisto",
    description: "Guias, novidades do produto e dicas para aproveitar mais suas gravações.",
    postNotFound: "Post não encontrado | TamberMelisto",
  },
  // Portuguese word order puts the product's name last, so the trailing piece has no words.
  hero: {
    badge: "Blog",
    titleLead: "Novidades da equipe do ",
    titleBrand: "TamberMelisto",
    titleTrail: "",
    subtitle: "Guias, análises aprofundadas e notas de versão para você aproveitar mais cada gravação.",
  },
  empty: {
    title: "Nenhum post ainda",
    subtitle: "Volte em breve, ou inscreva-se e avisaremos sobre novos posts.",
  },
  read: "Ler",
  allPosts: "Todos os posts",
  authorSeparator: " · ",
  featured: "Em destaque",
  readArticle: "Ler artigo",
  filterAll: "Todos",
  filterLabel: "Filtrar por tema",
  onThisPage: "Nesta página",
  keepReading: "Continue lendo",
  minRead: "{min} min de leitura",
  bio: "{name} faz parte da equipe do TamberMelisto e escreve sobre transcrição, IA e produtividade.",
  newsletter: {
    title: "Receba os novos posts por e-mail",
    subtitle: "Um e-mail curto por mês. Sem spam, cancele quando quiser.",
    placeholder: "voce@exemplo.com",
    button: "Inscrever-se",
    success: "Inscrição feita. Fique de olho na sua caixa de entrada!",
  },
  cta: {
    title: "Experimente o TamberMelisto grátis",
    subtitle: "Transcreva sua primeira gravação em minutos.",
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
    copyLinkSub: "Compartilhe o artigo com qualquer pessoa",
    prompt: 'Leia o artigo "{title}" e me ajude a entendê-lo. URL do artigo:',
    toastCopiedMd: "Artigo copiado como Markdown",
    toastCopiedLink: "Link copiado",
    toastCopyFail: "Não foi possível copiar. Tente novamente.",
    askAI: "Perguntar à IA",
    panelTitle: "Pergunte à IA sobre este artigo",
    panelSub: "As respostas da IA se baseiam no artigo que você está lendo.",
    close: "Fechar",
    emptyTitle: "O que você gostaria de saber?",
    emptySub: "Escolha uma sugestão ou digite sua própria pergunta.",
    suggestions: [
      "Resuma este artigo em três tópicos",
      "Quais são as principais conclusões?",
      "Explique a ideia principal com palavras simples",
      "Como posso aplicar isso no meu trabalho?",
    ],
    inputPlaceholder: "Faça uma pergunta sobre este artigo…",
    send: "Enviar",
    disclaimer: "As respostas da IA podem estar erradas. Confira os detalhes importantes no artigo.",
    unavailable: "O assistente de IA não está disponível no momento.",
    inlineTitle: "Tem uma dúvida sobre este artigo?",
    inlineSub: "Pergunte à IA e receba uma resposta em segundos.",
  },
} as const;

/**
 * The percent signs are part of the text, so progress and percent must arrive as whole-scale
 * numbers: 42 gives "Enviando… 42%", while a fraction would show as "0.42%". {maxMb} occurs in
 * upload.hint and in errors.fileTooLarge and needs the same value in both, or the hint and the
 * error would state different limits. "Falantes: {count}" puts the number after a colon, so it
 * reads well for 1 and for 5. The error keys match those of demoTranscriber, but the wording is
 * separate, and the length is under result.duration here and result.audioDuration there. tabs
 * names the ways to add audio, resultTabs the views of a result.
 */
const playground = {
  meta: {
    title: "Área de testes de transcrição, experimente grátis",
    description:
      "Envie ou grave um áudio e receba uma transcrição precisa em mais de 100 idiomas, com identificação de falantes, direto no navegador.",
  },
  hero: {
    eyebrow: "Área de testes",
    titleLead: "Veja suas palavras ",
    titleHighlight: "aparecerem em segundos",
    subtitle: "Solte um arquivo ou grave sua voz. A área de testes mostra exatamente o que o TamberMelisto faz.",
  },
  perks: ["Sem cadastro", "Identificação de falantes incluída", "Gravações apagadas depois da demonstração"],
  cta: {
    title: "Gostou do que viu?",
    subtitle: "Crie uma conta grátis para salvar transcrições, traduzi-las e fazer perguntas à IA.",
    button: "Criar conta grátis",
  },
  input: {
    title: "Adicionar áudio",
  },
  newButton: "Recomeçar",
  tabs: {
    upload: "Enviar",
    record: "Gravar",
  },
  upload: {
    prompt: "Solte um arquivo aqui, ou clique para procurar",
    hint: "Áudio ou vídeo, até {maxMb} MB",
  },
  record: {
    startAria: "Começar a gravar",
    stopAria: "Parar a gravação",
    recording: "Gravando…",
    ready: "Pronto quando você estiver",
    prompt: "Aperte gravar e diga algumas frases.",
  },
  options: {
    title: "Opções",
    speakerLabels: {
      label: "Identificação de falantes",
      hint: "Detecta quem está falando e identifica cada linha.",
    },
  },
  transcribe: "Transcrever",
  errors: {
    unsupported: "Este navegador não permite gravar. Envie um arquivo.",
    micBlocked: "O acesso ao microfone está bloqueado. Permita-o no navegador e tente novamente.",
    fileTooLarge: "Os arquivos na área de testes podem ter até {maxMb} MB.",
    transcriptionFailed: "A transcrição falhou. Tente outro arquivo.",
  },
  processing: {
    uploading: "Enviando… {progress}%",
    transcribing: "Transcrevendo…",
    hint: "Isso costuma levar alguns segundos.",
    uploadingLabel: "Progresso do envio",
  },
  empty: {
    title: "Sua transcrição vai aparecer aqui",
    subtitle: "Envie um arquivo ou grave um clipe para começar.",
  },
  result: {
    completed: "Pronto",
    confidence: "{percent}% de confiança",
    duration: "Duração: {duration}",
    speakers: "Falantes: {count}",
    speakerLabel: "Falante {speaker}:",
    noSpeech: "Não ouvimos nenhuma fala neste áudio.",
    save: "Salvar transcrição",
    saveHint: "Cadastre-se grátis para guardar esta transcrição na sua biblioteca.",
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
    download: "Baixar",
  },
  privacyNote: "O áudio da área de testes é processado com segurança e apagado logo depois da sua sessão.",
} as const;

/**
 * Holds interface text only; the quotes and star ratings shown as testimonials are data in
 * home.testimonials. {count} is used twice in different phrases: with 120 the summary reads "Com
 * base em 120 avaliações" and the badge "120 avaliações". The form has texts for several states:
 * submit is for publishing a first review and update for changing an existing one, while the
 * signedOut texts and signIn replace it for a visitor without a session. ratingRequired asks for a
 * missing star rating, whereas error reports that saving failed, so they must not be merged: one
 * is put right by the visitor, the other by trying again.
 */
const reviews = {
  meta: {
    title: "Avaliações | TamberMelisto",
    description:
      "Leia o que os usuários do TamberMelisto dizem sobre a transcrição, a tradução e os resumos com IA, e deixe sua própria avaliação.",
  },
  hero: {
    eyebrow: "Avaliações",
    title: "O que nossos usuários dizem",
    subtitle: "Avaliações sinceras de usuários do TamberMelisto.",
  },
  summary: {
    count: "Com base em {count} avaliações",
  },
  badge: {
    count: "{count} avaliações",
  },
  empty: {
    title: "Nenhuma avaliação ainda",
    body: "Seja o primeiro a compartilhar sua experiência.",
  },
  form: {
    heading: "Escreva uma avaliação",
    yourReview: "Sua avaliação",
    ratingLabel: "Nota",
    titleLabel: "Título",
    titlePlaceholder: "Resuma sua experiência…",
    bodyLabel: "Avaliação",
    bodyPlaceholder: "Conte aos outros do que você gosta e o que poderia melhorar…",
    submit: "Publicar avaliação",
    update: "Atualizar avaliação",
    success: "Obrigado pela sua avaliação!",
    error: "Não conseguimos salvar sua avaliação. Tente novamente.",
    ratingRequired: "Escolha uma nota.",
    signedOutTitle: "Entre para escrever uma avaliação",
    signedOutBody: "Só usuários do TamberMelisto podem publicar avaliações.",
    signIn: "Entrar",
  },
} as const;

/**
 * The four keys of tabs, upload, record, url and cloud, are also the keys of the sections below
 * them, so another source needs both a tab label and a section. In record, connecting, listening
 * and live describe a session with live text; captureOnly tells the visitor that the transcript
 * comes after stopping. tooLarge sits outside errors and takes {maxGb}, not the {maxMb} of the
 * other demo widgets: the value must be in gigabytes, so 2 gives "mais de 2 GB", and a value
 * passed under the other name would not fill it. url.note and lockedBadge both say that signing up
 * comes first.
 */
const demoSources = {
  tabs: {
    upload: "Enviar",
    record: "Gravar",
    url: "Link",
    cloud: "Nuvem",
  },
  upload: {
    prompt: "Solte um áudio ou vídeo aqui, ou clique para procurar",
    hint: "MP3, WAV, M4A, MP4 e mais",
  },
  record: {
    startAria: "Começar a gravar",
    stopAria: "Parar a gravação",
    recording: "Gravando…",
    ready: "Pronto para gravar",
    recordAgain: "Gravar de novo",
    prompt: "Clique no microfone e comece a falar.",
    liveTranscription: "Transcrição ao vivo",
    liveTranslation: "Tradução ao vivo",
    translationTarget: "Traduzir para",
    translationWaiting: "Aguardando fala para traduzir…",
    stop: "Parar",
    connecting: "Conectando…",
    listening: "Ouvindo, pode falar…",
    live: "Ao vivo",
    captureOnly: "Só gravação, transcrição quando você parar",
  },
  url: {
    placeholder: "Cole um link do YouTube, TikTok ou Vimeo…",
    hint: "Vídeos e podcasts públicos, inclusive do SoundCloud.",
    cta: "Buscar o áudio",
    note: "Os links ficam disponíveis depois do cadastro.",
  },
  cloud: {
    title: "Importar da nuvem",
    hint: "Google Drive, Dropbox e OneDrive",
    cta: "Conectar um drive",
  },
  lockedBadge: "Cadastre-se para liberar",
  errors: {
    unsupported: "Este navegador não permite gravar.",
    micBlocked: "O acesso ao microfone está bloqueado.",
  },
  tooLarge: "Arquivos com mais de {maxGb} GB não são suportados.",
} as const;

/**
 * exportedAs takes {fmt}, while the matching message in home.hero.card.toast takes {format}; a
 * caller that moves from one to the other must rename the value. With "SRT" it reads "Exportado
 * como SRT". Many phrases repeat those of home.hero.card, sometimes under other keys, such as
 * prevMatch here and searchPrev there, so shared wording has to be kept level by hand. translate
 * is the short action, translateTitle the opening of "Traduzir para", which expects a language to
 * follow. The 24 hours in retentionNote are fixed text with no placeholder: if the retention
 * period changes, this sentence has to be edited too.
 */
const demoReading = {
  searchPlaceholder: "Pesquisar na transcrição…",
  prevMatch: "Resultado anterior",
  nextMatch: "Próximo resultado",
  untitled: "Gravação sem título",
  speakers: "{count} falantes",
  translate: "Traduzir",
  copy: "Copiar",
  save: "Salvar",
  translating: "Traduzindo…",
  machineGenerated: "Tradução automática",
  showOriginal: "Mostrar original",
  rateLimited: "Limite da demonstração atingido. Crie uma conta grátis para continuar.",
  getStarted: "Comece grátis",
  askError: "O assistente de IA não conseguiu responder. Tente novamente.",
  noSpeech: "Nenhuma fala detectada.",
  play: "Tocar",
  pause: "Pausar",
  ask: "Perguntar à IA",
  assistant: "Assistente",
  askGreeting: "Olá! Pergunte o que quiser sobre esta gravação.",
  askPlaceholder: "Pergunte sobre esta gravação…",
  translateTitle: "Traduzir para",
  searchLangs: "Pesquisar idiomas…",
  original: "Original",
  noLangs: "Nenhum idioma correspondente",
  menu: {
    more: "Mais ações",
    playAudio: "Tocar áudio",
    downloadAudio: "Baixar áudio",
    downloadAudioSub: "Arquivo original",
    exportAs: "Exportar como",
    edit: "Editar",
    retranscribe: "Transcrever de novo",
    moveToFolder: "Mover para pasta",
    addTag: "Adicionar etiqueta",
    email: "Enviar por e-mail",
    delete: "Excluir",
  },
  retentionNote: "As transcrições da demonstração são apagadas depois de 24 horas.",
  exportedAs: "Exportado como {fmt}",
  copied: "Copiado para a área de transferência",
} as const;

/**
 * Options come as a label with a hint: speakerLabels, medicalMode, star and email each have a
 * pair. medicalMode has a third text for languages it can't handle, which names English, Spanish,
 * German and French; home.medical.subtitle gives the same four, so adding a language means editing
 * both. autoDetect and noTranslation are the choices for having picked no language, the first for
 * the spoken language and the second for the translation, so they can't stand in for each other.
 * {name} in tagRemove is the tag's own text: with "Aula" it reads "Remover Aula". The folder
 * entries are translated display names, not identifiers to store or compare.
 */
const demoOptions = {
  speakerLabels: "Identificação de falantes",
  speakerLabelsHint: "Identifica cada falante na transcrição",
  medicalMode: "Modo Médico",
  medicalModeHint: "Mais precisão em termos médicos",
  medicalModeUnavailable: "O Modo Médico funciona em inglês, espanhol, alemão e francês.",
  starLabel: "Favoritar",
  starHint: "Fixe esta transcrição nos Favoritos",
  emailLabel: "Avise-me por e-mail quando ficar pronta",
  emailHint: "Receba um e-mail assim que sua transcrição terminar",
  tags: "Etiquetas",
  addTag: "Adicionar etiqueta",
  tagPlaceholder: "Nova etiqueta…",
  tagRemove: "Remover {name}",
  language: "Idioma",
  autoDetect: "Detectar automaticamente",
  translateTo: "Traduzir para",
  noTranslation: "Sem tradução",
  folder: "Pasta",
  folderDefault: "Meu Melisto",
  folderWork: "Trabalho",
  folderInterviews: "Entrevistas",
  folderMeetings: "Reuniões",
  searchLangs: "Pesquisar idiomas…",
} as const;

/**
 * Unlike titleLead and titleHighlight, h1 is the whole heading and h1Highlight repeats its last
 * words: "para cada aba" closes "Legendas ao vivo e notas com IA para cada aba". Reword one and
 * the other must follow, letter for letter, or a search for the phrase inside h1 would find
 * nothing. how.subtitle says three steps, so its number has to match the length of steps. storePre
 * ends in "na" to agree with the store name after it. related.items are labels without addresses,
 * so their links come from elsewhere. The coming-soon wording is spread over hero, cta and
 * home.browserExtension, which a launch would touch together.
 */
const chromeExtension = {
  meta: {
    title: "Extensão de navegador | TamberMelisto",
    description:
      "A extensão do TamberMelisto para Chrome e Edge captura legendas ao vivo e notas com IA de qualquer aba, reunião ou vídeo.",
  },
  hero: {
    badge: "Extensão de navegador",
    tagline: "Em breve na Chrome Web Store",
    h1: "Legendas ao vivo e notas com IA para cada aba",
    h1Highlight: "para cada aba",
    sub: "A extensão de navegador do TamberMelisto transcreve o Google Meet, o Zoom, o YouTube e qualquer aba que esteja tocando áudio, sem nenhum bot entrando na sua chamada.",
    ctaPrimary: "Entrar na lista de espera",
    ctaSecondary: "Veja como funciona",
    trust: ["Feita com Manifest V3", "Sem bot de reunião", "Funciona com o plano gratuito"],
  },
  features: {
    eyebrow: "Recursos",
    title: "Tudo acontece em um painel lateral",
    subtitle: "Comece a capturar com um clique e guarde cada transcrição na sua biblioteca do TamberMelisto.",
    items: [
      {
        tag: "Ao vivo",
        title: "Legendas em tempo real",
        desc: "Acompanhe enquanto as pessoas falam, em qualquer aba de reunião ou de vídeo.",
      },
      {
        tag: "IA",
        title: "Notas com IA na hora",
        desc: "Resumos e tarefas com IA aparecem assim que a chamada termina.",
      },
      {
        tag: "Tradução",
        title: "Tradução ao vivo",
        desc: "Acompanhe chamadas em mais de 50 idiomas com legendas traduzidas ao vivo.",
      },
      {
        tag: "Privado",
        title: "Nenhum bot na sala",
        desc: "A extensão ouve a aba, então ninguém vê um participante a mais.",
      },
      {
        tag: "Sincronização",
        title: "Salvo automaticamente",
        desc: "Cada captura vai para a sua biblioteca, pronta para pesquisar e compartilhar.",
      },
    ],
  },
  how: {
    title: "Como funciona",
    subtitle: "Três etapas da instalação às notas.",
    steps: [
      {
        title: "Instale a extensão",
        desc: "Adicione-a ao Google Chrome ou ao Microsoft Edge em poucos segundos.",
      },
      {
        title: "Abra qualquer aba com áudio",
        desc: "Entre em uma reunião, toque um vídeo ou comece um webinar.",
      },
      {
        title: "Clique em capturar",
        desc: "As legendas ao vivo começam e a transcrição é salva na sua conta do TamberMelisto.",
      },
    ],
  },
  library: {
    title: "Suas capturas, organizadas",
    subtitle: "As gravações da extensão ficam ao lado dos seus envios na biblioteca do TamberMelisto.",
    items: [
      {
        title: "Pesquise tudo",
        desc: "Encontre qualquer palavra de qualquer reunião em segundos.",
      },
      {
        title: "Compartilhe e colabore",
        desc: "Envie uma transcrição somente leitura para qualquer pessoa.",
      },
      {
        title: "Exporte para qualquer lugar",
        desc: "Baixe como TXT, DOCX, PDF, SRT ou VTT.",
      },
    ],
  },
  faqs: {
    title: "Dúvidas sobre a extensão",
    items: [
      {
        q: "Quais navegadores são suportados?",
        a: "O Google Chrome e o Microsoft Edge, além de outros navegadores Chromium que instalam extensões da Chrome Web Store.",
      },
      {
        q: "Um bot entra na minha reunião?",
        a: "Não. A extensão captura o áudio da sua própria aba, então não há nenhum bot na chamada.",
      },
      {
        q: "Onde minhas transcrições ficam salvas?",
        a: "Na sua biblioteca do TamberMelisto, ao lado dos seus envios e gravações.",
      },
      {
        q: "Funciona com o Zoom e o Google Meet?",
        a: "Sim. Funciona em qualquer aba que toque áudio, incluindo links do Zoom, do Google Meet e do FaceTime abertos no navegador.",
      },
      {
        q: "Meu áudio fica privado?",
        a: "Sim. O áudio é criptografado em trânsito e nunca é usado para treinar modelos de IA. As notas com IA são geradas só para você.",
      },
      {
        q: "Preciso de um plano pago?",
        a: "Não. A extensão funciona com o plano gratuito da sua conta do TamberMelisto, e os planos pagos acrescentam mais minutos.",
      },
    ],
  },
  related: {
    title: "Veja também",
    items: ["App para Mac", "API para desenvolvedores", "Área de testes de transcrição", "Preços"],
  },
  cta: {
    title: "Seja um dos primeiros a experimentar",
    sub: "Entre na lista de espera e avisaremos por e-mail quando a extensão for lançada.",
    button: "Entrar na lista de espera",
    storePre: "Em breve na",
    storeName: "Chrome Web Store",
    note: "Instalação gratuita para Chrome e Edge.",
  },
} as const;

/**
 * Follows the same page layout as chromeExtension, with the same section names, so the two can be
 * edited side by side; hero adds a second note and the mock texts, and cta a secondary button.
 * h1Highlight again repeats the end of h1, here "em um só". The oldest supported system is stated
 * three times: as macOS 11 in meta.description and cta.note, and by its name, Big Sur, in the
 * answer about supported Macs. Raising it means changing all three. The plans for Windows and
 * Linux likewise appear both in hero.note2 and in the faqs, and should give the same order.
 */
const desktop = {
  meta: {
    title: "App para desktop | TamberMelisto para macOS",
    description:
      "O app do TamberMelisto para Mac grava reuniões e o áudio do sistema, transcreve tudo com IA e mantém tudo sincronizado. Requer macOS 11 ou posterior.",
  },
  hero: {
    badge: "App para desktop",
    tagline: "App nativo para macOS",
    h1: "Gravador, transcritor e app de notas em um só",
    h1Highlight: "em um só",
    sub: "O TamberMelisto para Mac captura seu microfone e o áudio do sistema, para que qualquer reunião, chamada ou vídeo vire texto pesquisável.",
    ctaPrimary: "Baixar para Mac",
    ctaSecondary: "Abrir o app web",
    note: "Apple Silicon e Intel · Download gratuito",
    note2: "As versões para Windows e Linux vêm logo atrás.",
    trust: [
      "Assinado com Apple Developer ID",
      "Aprovado nas verificações do Gatekeeper",
      "Sincroniza com sua biblioteca na web",
    ],
    mockCaption: "Captura rápida pela barra de menus",
    mockBar: "TamberMelisto",
  },
  features: {
    eyebrow: "Por que desktop",
    title: "Feito para o jeito como você trabalha no Mac",
    subtitle: "Tudo o que o app web tem, mais os recursos que só um app para desktop oferece.",
    items: [
      {
        tag: "Captura",
        title: "Áudio do sistema e microfone",
        desc: "Grave os dois lados de qualquer chamada, mesmo em apps sem botão de gravação.",
      },
      {
        tag: "Atalho",
        title: "Um atalho para gravar",
        desc: "Comece e pare uma gravação de qualquer lugar com um atalho de teclado global.",
      },
      {
        tag: "Barra de menus",
        title: "Sempre na barra de menus",
        desc: "A captura rápida espera na barra de menus, pronta quando uma reunião começa.",
      },
      {
        tag: "Ao vivo",
        title: "Transcrição ao vivo",
        desc: "Veja a transcrição aparecer enquanto você grava, com tradução por IA para mais de 100 idiomas.",
      },
      {
        tag: "Foco",
        title: "Não atrapalha",
        desc: "O app mantém seu Mac ativo durante a gravação e fica em silêncio no resto do tempo.",
      },
      {
        tag: "Sincronização",
        title: "Sincronizado em todo lugar",
        desc: "Cada gravação aparece na sua biblioteca do TamberMelisto na web e no celular.",
      },
    ],
  },
  how: {
    title: "Comece em minutos",
    subtitle: "Baixe, entre e grave.",
    steps: [
      {
        title: "Baixe e instale",
        desc: "Abra o arquivo .dmg e arraste o app para a pasta Aplicativos.",
      },
      {
        title: "Entre",
        desc: "Use sua conta ou crie uma grátis no navegador.",
      },
      {
        title: "Grave qualquer coisa",
        desc: "Aperte o atalho e sua gravação é salva na sua biblioteca do TamberMelisto.",
      },
    ],
  },
  library: {
    title: "Uma biblioteca em todos os dispositivos",
    subtitle: "As gravações do app ficam ao lado dos seus envios e links.",
    items: [
      {
        title: "Pastas e etiquetas",
        desc: "Mantenha reuniões, aulas e entrevistas separadas.",
      },
      {
        title: "Pesquisa em todo o texto",
        desc: "Encontre o momento em que uma palavra foi dita.",
      },
      {
        title: "Compartilhe e exporte",
        desc: "Envie um link ou baixe em qualquer formato.",
      },
    ],
  },
  faqs: {
    title: "Dúvidas sobre o app para desktop",
    items: [
      {
        q: "O app para desktop é gratuito?",
        a: "Sim. O download do app é gratuito e ele funciona com o plano gratuito da sua conta do TamberMelisto.",
      },
      {
        q: "Quais Macs são suportados?",
        a: "Macs com processadores Apple Silicon ou Intel com macOS Big Sur ou posterior.",
      },
      {
        q: "Ele grava o áudio do sistema?",
        a: "Sim. Ele grava seu microfone, o áudio do seu Mac ou os dois ao mesmo tempo.",
      },
      {
        q: "Existe uma versão para Windows?",
        a: "Estamos criando uma versão para Windows, e a de Linux vem em seguida.",
      },
      {
        q: "Onde minhas gravações ficam armazenadas?",
        a: "As gravações são enviadas com segurança e aparecem na sua biblioteca em todos os dispositivos.",
      },
    ],
  },
  related: {
    title: "Veja também",
    items: ["Extensão de navegador", "API para desenvolvedores", "Área de testes de transcrição", "Preços"],
  },
  cta: {
    title: "Leve o TamberMelisto para o seu Mac",
    sub: "Baixe o app e grave sua próxima reunião com um clique.",
    button: "Baixar para Mac",
    secondary: "Usar o app web",
    note: "Download gratuito · macOS 11 ou posterior",
  },
} as const;

/**
 * The constants above have no annotation of their own, so this assignment is where the compiler
 * compares them with the English shape: a key that the shape requires and a section lacks is
 * reported here, not beside the text concerned. Shorthand properties make each constant's name its
 * public key, so renaming pricing, for example, would also move the path pricing.tiers that
 * readers depend on. Adding a section takes a constant above, an entry here and a counterpart in
 * the English catalogue. The order of the entries carries no meaning. The sections are referenced,
 * not copied, and their literals are read-only to the compiler.
 */
export const ptBrMarketing: CatalogueShape<typeof enMarketing> = {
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
