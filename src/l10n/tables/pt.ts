import { l10nSettings as settings } from "../l10n-settings";
import type { MessageTable } from "../message-table";

// Portuguese (Brazilian usage), addressing the user as "você". `modifyRecurringAppointmentsMessage`
// keeps the English words.
export const pt: MessageTable = {
  // Tips catalogue: Title, introduction and section headings of the tips page
  discoverTopFeatures: "Descubra os melhores recursos do Hourweaver",
  tipsIntro:
    "O Hourweaver é o seu jeito comprovado de manter o foco, um bloco de tempo de cada vez.\n\nVeja como nossos recursos exclusivos ajudam você a assumir o controle do seu dia e aproveitar ao máximo o seu tempo.",
  tipsSectionEssentials: "O essencial",
  tipsSectionSynchronized: "Tudo sincronizado",
  tipsSectionPersonalize: "Personalize sua programação",
  tipsSectionPlanLikeAPro: "Planeje como um profissional",
  tipsSectionStayOnTrack: "Mantenha o foco",
  tipsSectionAdvanced: "Dicas e truques avançados",
  tipsSectionBonus: "Dicas extras",

  // Tips catalogue: each tip's title, summary and, for some, details
  aboutAppTipTitle: "O que é o Hourweaver?",
  aboutAppTipSummary: "“Eu sempre planejo demais, e o Hourweaver me mostra o que realmente cabe em um dia.”",
  aboutAppTipDetails:
    "O Hourweaver foi criado para ajudar você a administrar seu tempo com mais eficiência, reunindo sua lista de tarefas e seu calendário em um único app simples. Com ele, você planeja o dia facilmente distribuindo tarefas em blocos de tempo, para se concentrar em uma coisa de cada vez sem se sentir sobrecarregado. Seja para organizar o trabalho, as tarefas pessoais ou o equilíbrio entre os dois, o Hourweaver simplifica a organização do seu dia e ajuda você a se sentir mais no controle e menos estressado.\n\nDê uma olhada em todos os recursos, organizados dos mais essenciais até as dicas mais avançadas, para começar de forma rápida e tranquila. Explore todos e descubra como o Hourweaver pode fazer diferença na forma como você administra seu tempo.",
  addTasksTipTitle: "Adicione tarefas à sua programação",
  addTasksTipSummary:
    "“Escrevo a tarefa direto na hora em que ela deve acontecer, como numa agenda de papel, só que mais rápido.”",
  splitViewTipTitle: "Arrastar e soltar na visualização dividida",
  splitViewTipSummary:
    "“Escreva a lista, arraste cada tarefa para onde ela se encaixa, e o dia se planeja sozinho.”",
  editVisuallyTipTitle: "Edite sua programação visualmente",
  editVisuallyTipSummary: "“Quando minhas prioridades mudam, é só mover ou esticar um bloco.”",
  calendarSyncTipTitle: "Sincronização de calendário",
  calendarSyncTipSummary:
    "“Os eventos do meu calendário já estão lá, e eu encaixo blocos para as minhas tarefas em volta deles.”",
  calendarSyncTipDetails:
    "A sincronização de calendário do Hourweaver permite importar sem complicação os eventos de calendários externos, como o Calendário da Apple, para você administrar todas as suas tarefas e compromissos em um só lugar. Essa sincronização de mão única mantém sua programação do Hourweaver atualizada com qualquer alteração feita nos seus calendários externos, oferecendo uma visão completa do seu dia.\n\nEmbora as alterações feitas no Hourweaver ainda não voltem para os calendários externos, isso não impede que você se mantenha organizado no app. Estamos trabalhando para adicionar a sincronização de exportação no futuro, e você pode votar nela ou acompanhar o andamento no nosso quadro de sugestões.",
  reminderSync: "Sincronização de lembretes",
  reminderSyncTipSummary: "“Meu calendário e meus Lembretes da Apple finalmente estão no mesmo lugar.”",
  deviceSync: "Sincronização entre dispositivos",
  deviceSyncTipSummary: "“Minha programação é a mesma no celular e no computador.”",
  deviceSyncTipDetails:
    "A sincronização entre dispositivos do Hourweaver permite fazer um backup seguro de todos os seus dados na nuvem criando uma conta. Assim, suas tarefas, programações e configurações ficam guardadas com segurança e podem ser restauradas quando necessário.\n\nAlém disso, a sincronização entre dispositivos permite acessar e atualizar seus dados sem interrupções em todos os seus dispositivos — seja iPhone, iPad, Mac ou Android —, para você continuar organizado onde estiver.",
  timeBlocksTipTitle: "Personalize seus blocos de tempo",
  timeBlocksTipSummary:
    "Ajuste seus blocos de tempo ao seu dia com intervalos de 5, 10, 15, 30 ou 60 minutos.",
  timeBlocksTipDetails:
    "Você encontra essa configuração em Configurações > Programação > Duração da faixa de horário",
  colorPaletteTipTitle: "Escolha sua paleta de cores",
  colorPaletteTipSummary: "“Uma cor para cada tarefa deixa minha programação um prazer de ver.”",
  colorMemoryTipTitle: "Memória de Cor",
  colorMemoryTipSummary:
    "“Organizar por cores não dá trabalho nenhum: ela lembra que ‘Academia’ é laranja, ‘Almoço’ é amarelo e ‘Estudo’ é azul.”",
  colorMemoryTipDetails:
    "Você pode ativar ou desativar essa configuração a qualquer momento em Configurações > Programação (“Memória de cores”)",
  appearanceTipTitle: "Personalize a aparência da sua programação",
  appearanceTipSummary:
    "Prefere cantos retos ou uma visualização mais compacta? O Hourweaver permite ajustar sua programação para que ela fique exatamente do jeito que você gosta.",
  appearanceTipDetails:
    "Você encontra essa configuração em Configurações > Programação (“Personalizar a aparência da programação”)",
  recurringTasksTipTitle: "Crie tarefas recorrentes",
  recurringTasksTipSummary: "Crie bons hábitos com tarefas que se repetem regularmente.",
  lockTasksTipTitle: "Bloquear tarefas",
  lockTasksTipSummary: "Mantenha tarefas importantes bloqueadas para que fiquem no lugar certo.",
  minimizeTasksTipTitle: "Minimizar tarefas",
  minimizeTasksTipSummary:
    "Recolha tarefas para o lado para focar no que mais importa, sem bloquear sua programação.",
  taskBucketTipTitle: "Organize tarefas com a Caixa de tarefas",
  taskBucketTipSummary: "Associe tarefas a uma data sem colocá-las em faixas de horário específicas.",
  swipeActionsTipTitle: "Gerencie tarefas rapidamente deslizando",
  swipeActionsTipSummary: "Deslize para marcar tarefas como concluídas ou removê-las num instante.",
  swipeActionsTipDetails:
    "Embora as ações de deslizar venham desativadas por padrão para não atrapalhar a navegação entre datas, muitos usuários adoram usá-las. Se quiser experimentar, você pode ativá-las em Configurações > Programação, na seção final.",
  duplicateScheduleTipTitle: "Duplique sua programação para outro dia",
  duplicateScheduleTipSummary:
    "Duplique todas as tarefas de um dia para outro com um único toque e mantenha sua rotina intacta.",
  rescheduleToDateTipTitle: "Remarque tarefas para uma nova data",
  rescheduleToDateTipSummary: "Mude tarefas para outra data sem esforço e mantenha sua programação flexível.",
  homeScreenWidgetTipTitle: "Widget da tela de início do iOS",
  homeScreenWidgetTipSummary:
    "Acesse rapidamente sua programação adicionando widgets do Hourweaver à sua tela de início.",
  macWidgetTipTitle: "Widget da mesa do Mac",
  macWidgetTipSummary:
    "Acesse rapidamente sua programação adicionando widgets do Hourweaver à mesa do seu Mac.",
  macWidgetTipDetails: `Para usar o widget do Hourweaver para Mac, você precisa do Hourweaver no seu iPhone e de uma versão recente do macOS. O widget do Mac se sincroniza com o iPhone para exibir e atualizar os dados, então os dois dispositivos precisam estar em uso.\n\nEstamos trabalhando em um widget para Mac independente, que não dependa do app do iPhone; você pode acompanhar o andamento desse recurso em ${settings.feedbackBoardUrl}.`,
  moveEmptySlotsTipTitle: "Mova faixas de horário vazias",
  moveEmptySlotsTipSummary:
    "Pegue e arraste faixas de horário vazias para empurrar compromissos e reorganizar sua programação com facilidade.",
  rescheduleWithoutShufflingTipTitle: "Remarque sem bagunçar os compromissos",
  rescheduleWithoutShufflingTipSummary:
    "Arraste tarefas sobre os rótulos de horário para remarcá-las sem deslocar outros compromissos.",
  exportTipTitle: "Exporte sua programação",
  exportTipSummary:
    "Exporte sua programação facilmente para imprimir ou guardar um registro dos seus planos.",
  missingCalendarTipTitle: "Sincronize uma conta de calendário que está faltando",
  missingCalendarTipSummary:
    "Saiba como adicionar um calendário ao Hourweaver sincronizando-o com o Calendário da Apple.",
  missingCalendarTipDetails:
    "Para sincronizar seus calendários com o Hourweaver, confira se os seus calendários externos (como Google ou Outlook) foram adicionados ao Calendário da Apple nos ajustes do iPhone. Feito isso, o Hourweaver trará automaticamente os eventos do Calendário da Apple e os manterá atualizados regularmente.\n\nSe notar atrasos na sincronização, você pode atualizar o Calendário da Apple manualmente tocando no botão “Calendários” na parte de baixo do app Calendário e puxando a tela para baixo. Assim o Hourweaver mostra seus eventos mais recentes, embora a sincronização normalmente aconteça sozinha.",

  // Onboarding and announcements: Welcome screen
  welcomeTagline: "Planeje cada dia em blocos de tempo e cumpra o seu plano.",
  dailyPlanningMadeSimple: "Planejamento diário descomplicado",
  getStarted: "Começar",
  legalAgreementPrefix: "Ao continuar, você concorda com os seguintes documentos do Hourweaver:",
  termsOfServiceLink: "Termos de Serviço",
  andWord: "e",
  privacyPolicyLink: "Política de Privacidade",

  // Onboarding and announcements: Onboarding pages
  onboardingAddTasksTitle: "Adicione tarefas na hora",
  onboardingAddTasksDescription:
    "Na visualização Programação, toque em qualquer lugar para adicionar tarefas rapidamente.",
  onboardingCreateListsTitle: "Crie listas",
  onboardingCreateListsDescription: "Adicione e organize suas tarefas e rotinas.",
  questionsOrFeedbackTitle: "Dúvidas ou sugestões?",
  questionsOrFeedbackDescription:
    "Fale com a gente a qualquer momento pelo botão Enviar feedback, na aba Configurações.",
  sliderAdjustTitle: "Ajustes sem esforço",
  sliderAdjustDescription: "Adicione itens na hora e ajuste sua programação em segundos",
  sliderPlanTitle: "Planeje seu dia",
  sliderPlanDescription: "Arraste e solte tarefas na sua programação",
  sliderCreateListsTitle: "Crie listas",
  sliderCreateListsDescription: "Anote facilmente o que você precisa fazer",
  didYouKnow: "Você sabia?",
  didYouKnowInterval:
    "Se precisar, você pode mudar o intervalo de tempo das suas tarefas na página Configurações, junto com várias outras configurações para personalizar sua experiência.",
  nextButton: "Próximo",
  skipButton: "Pular",

  // Onboarding and announcements: Tutorial list
  tutorialListTitle: "Lista tutorial",
  tutorialTaskIntro: "Aqui vão algumas dicas para você começar:",
  tutorialTaskScheduleView: "Use a visualização Programação para manter o foco ao longo do dia",
  tutorialTaskListView: "Na visualização Listas, crie listas com suas tarefas e rotinas",
  tutorialTaskSplitView:
    "Na visualização dividida, arraste e solte tarefas das suas listas para a sua programação",
  tutorialTaskTutorial: "Confira o tutorial em Configurações para conhecer todos os recursos em detalhes",
  tutorialTaskFeedback:
    "Dúvidas ou sugestões? Mande uma mensagem para a gente a qualquer momento em Configurações. Obrigado!",

  // Onboarding and announcements: What's new
  whatsNewTitle: "O que há de novo no Hourweaver",
  whatsNewIntro:
    "Trabalhamos muito! Graças ao seu feedback, o Hourweaver está ainda mais fácil de usar e mais eficiente para organizar sua programação.",
  whatsNewTaskBucketTitle: "Organize tarefas com a Caixa de tarefas",
  whatsNewTaskBucketDescription:
    "Organize suas tarefas por data sem prendê-las a horários específicos. Perfeito para uma programação flexível.",
  whatsNewCalendarViewsTitle: "Visualizações de calendário aprimoradas",
  whatsNewCalendarViewsDescription:
    "Alterne entre as visualizações Agenda e Mês para administrar sua programação com facilidade e se preparar para o que vem pela frente.",
  whatsNewRecurrenceTitle: "Novos padrões de repetição",
  whatsNewRecurrenceDescription:
    "Crie tarefas que se repetem automaticamente todos os dias, todas as semanas, todos os meses ou em intervalos personalizados.",
  whatsNewFeatureGalleryTitle: "Galeria de recursos totalmente nova",
  whatsNewFeatureGalleryDescription:
    "Explore vídeos explicativos dos recursos do Hourweaver e aprenda a tirar o máximo proveito da sua programação.",
  whatsNewAndMore: "E muito mais!",
  whatsNewMoreFixes:
    "Além disso, descrições de tarefas com várias linhas, navegação aprimorada nas listas e muitas outras melhorias e correções.",

  // Onboarding and announcements: Move to the new generation of the app
  migrationWelcomeTitle: "Boas-vindas à nova geração do Hourweaver!",
  migrationFaqAboutQuestion: "Do que se trata?",
  migrationFaqAboutAnswer:
    "O Hourweaver é há muito tempo uma ferramenta querida para a produtividade pessoal, mas sua antiga estrutura técnica tornava difícil melhorá-lo e mantê-lo. Por isso, reconstruímos o app do zero, com um visual renovado e uma nova base técnica.",
  migrationFaqChangesQuestion: "O que mudou?",
  migrationFaqChangesAnswer:
    "Nossa maior prioridade ao reconstruir o app foi garantir que o novo fosse tão bom quanto o original (ou melhor).\n\nAlém disso, você vai notar que estes recursos melhoraram bastante:\n- Compromissos que ocupam várias faixas de horário agora podem ser movidos como um todo\n- Trabalhar com compromissos recorrentes ficou muito mais fácil\n- A visualização Semana está muito mais útil e bonita\n- A exportação da programação, a sincronização de lembretes e a de calendário também melhoraram bastante\n\nE o Hourweaver agora funciona em mais tipos de dispositivos.",
  migrationFaqFutureQuestion: "Como será o futuro do Hourweaver?",
  migrationFaqFutureAnswer:
    "O Hourweaver já torna simples o planejamento em blocos de tempo, e temos muitas ideias para deixá-lo ainda melhor. Felizmente, com a nova base do app, vamos conseguir tirar essas ideias do papel muito mais rápido do que antes.\n\nPor isso, nos próximos meses você pode esperar mais novidades, à medida que nos dedicamos aos recursos mais pedidos pela nossa comunidade — como subtarefas, um modo foco e a sincronização de calendário nos dois sentidos.",
  migrationFaqFeedbackQuestion: "Como posso saber mais ou dar minha opinião sobre o novo app?",
  migrationFaqFeedbackAnswer: `Você pode falar com a gente a qualquer momento pela seção Fale conosco, na aba Configurações, ou enviando um e-mail diretamente para ${settings.supportEmail}. Também dá para sugerir e votar nos recursos que você mais quer no quadro de sugestões do Hourweaver, em ${settings.feedbackBoardUrl}.`,
  migrationInProgress: "Migração em andamento, aguarde",

  // Schedule: Appointment sheet and its actions
  appointmentLabel: "Compromisso",
  appointmentTime: "Horário do compromisso",
  appointmentDuration: "Duração do compromisso",
  changeTime: "Mudar horário",
  changeDuration: "Mudar duração",
  changeDate: "Mudar data",
  noteDescription: "Nota / Descrição",
  enableNotification: "Ativar notificação",
  disableNotification: "Desativar notificação",
  lockAppointment: "Bloquear compromisso (impede que seja movido)",
  unlockAppointment: "Desbloquear compromisso (permite movê-lo)",
  unlockLabel: "Desbloquear",
  appointmentLockedMessage: "Este compromisso está bloqueado para não ser movido. Quer desbloqueá-lo?",
  minimizeLabel: "Minimizar",
  maximizeLabel: "Maximizar",
  lockLabel: "Bloquear",
  completeLabel: "Concluir",
  completedLabel: "Concluído",
  notCompletedLabel: "Não concluído",
  scheduleGridInstructions:
    "As setas percorrem as faixas de horário e os compromissos. Enter numa faixa cria um compromisso; Enter num compromisso o seleciona, e outro Enter o abre. Espaço pega um compromisso para movê-lo; Shift com a seta para cima ou para baixo muda sua duração. Esc termina a edição.",
  lockedState: "Bloqueado",
  recurringState: "Recorrente",
  minimizedState: "Minimizado",
  resizeBlockedAnnouncement: "Não há espaço para mudar a duração aqui",
  noteLabel: "Nota",
  allOccurrences: "Todas as ocorrências",

  // Schedule: Day navigation, dates and views
  previousDate: "Data anterior",
  nextDate: "Próxima data",
  openDatePicker: "Abrir seletor de data",
  yesterday: "Ontem",
  today: "Hoje",
  tomorrow: "Amanhã",
  agendaLabel: "Agenda",
  weekLabel: "Semana",
  monthLabel: "Mês",
  noAppointmentsForDay: "Nenhum compromisso marcado para este dia",

  // Schedule: Shifting appointments
  shiftAppointmentsEarlier: "Antecipar compromissos",
  shiftAppointmentsLater: "Adiar compromissos",
  shiftButtonsHint: "Estes botões deslocam de uma vez todos os compromissos não bloqueados",
  shiftWouldSlideOff: "Não é possível deslocar os compromissos — um deles sairia da programação",
  shiftAllLocked: "Não é possível deslocar: todos os compromissos estão bloqueados",

  // Schedule: Recurrence
  recurrenceLabel: "Repetição",
  doesNotRepeat: "Não se repete",
  repeatEvery: "Repetir a cada",
  dayLabel: "Dia",
  repeatsEveryDay: "Repete todos os dias",
  repeatsMonthly: "Repete mensalmente",
  endsOn: "Termina em:",
  modifyAllOccurrences: "Alterar todas as ocorrências",
  thisAndFuture: "Esta e as próximas",
  justThis: "Só esta",
  deleteRecurringAppointment: "Excluir compromisso recorrente",
  deleteOccurrencesQuestion: "Quais ocorrências você quer excluir?",

  // Schedule: Split view and copying a schedule
  splitView: "Visualização dividida",
  copySchedule: "Copiar programação",
  copyScheduleLeftToRight: "Copiar programação da esquerda para a direita",
  copyScheduleConfirmation:
    "Esta função copia todas as tarefas programadas do lado esquerdo para o lado direito. As tarefas existentes não serão substituídas.\n\nContinuar?",

  // Schedule: Export of the schedule as an image
  exportScheduleAsImage: "Exportar programação como imagem",
  exportPreview: "Prévia da exportação",
  exportImageFailed: "Erro: não foi possível exportar a imagem",
  captureImageFailed: "Erro: não foi possível capturar a imagem",

  // Shell: a page that failed, storage refused by the browser
  pageFailedTitle: "Algo deu errado",
  pageFailedMessage: "Não foi possível mostrar esta página. Seus dados salvos não foram afetados.",
  backToSchedule: "Voltar à agenda",
  storageUnavailableTitle: "Armazenamento não permitido",
  storageUnavailableMessage:
    "Este navegador não permite que o Hourweaver guarde dados. Você pode continuar usando o app, mas tudo o que criar fica guardado só até fechar esta página.",
  // Schedule: Time-zone notice
  timezoneChangedTitle: "Fuso horário alterado",
  ignoreButton: "Ignorar",

  // Task lists and shared labels: Task lists and tasks
  listsLabel: "Listas",
  noLists: "Nenhuma lista",
  newList: "Nova lista",
  listName: "Nome da lista",
  listInfo: "Informações da lista",
  showListInfo: "Mostrar informações da lista",
  iconLabel: "Ícone",
  colorLabel: "Cor",
  descriptionLabel: "Descrição",
  deleteList: "Excluir lista",
  deleteListConfirmation:
    "Tem certeza de que quer excluir esta lista e todo o seu conteúdo? Isso não pode ser desfeito.",
  deleteAll: "Excluir tudo",
  previousList: "Lista anterior",
  nextList: "Próxima lista",
  listSyncedWithReminders: "Esta lista está sincronizada com os Lembretes da Apple",
  pullToAddTask: "Puxe para adicionar uma tarefa",
  releaseToAddTask: "Solte para adicionar uma tarefa",
  tapToAddTask: "Toque em qualquer lugar para adicionar uma tarefa",
  taskName: "Nome da tarefa",
  selectTasks: "Selecionar tarefas",
  selectAll: "Selecionar tudo",
  deselectAll: "Desmarcar tudo",
  markAsDone: "Marcar como concluída",
  markAsUndone: "Marcar como não concluída",
  updateStatus: "Atualizar status",
  updateLinkedTasksConfirmation:
    "Você vai atualizar o status de várias tarefas. Algumas delas estão vinculadas a compromissos da sua programação, e essa mudança também vai atualizar o status deles. Quer continuar?",
  moveTaskToDifferentList: "Mover tarefa (para outra lista)",
  selectDestinationList: "Selecionar lista de destino",
  taskMustBeSavedBeforeMove: "A tarefa precisa ser salva antes de ser movida para outra lista",
  scheduledOn: "Programada para:",
  editList: "Editar lista",
  createLabel: "Criar",
  saveLabel: "Salvar",
  chooseIcon: "Escolher ícone",
  searchIconsHint: "Pesquisar ícones",
  saveListFailed: "Não foi possível salvar a lista",
  deleteListFailed: "Não foi possível excluir a lista",

  // Task lists and shared labels: Task Bucket
  taskBucketAddHint: "Adicione uma tarefa para programar mais tarde",
  taskBucketAppointment: "Compromisso da Caixa de tarefas",

  // Task lists and shared labels: Shared labels
  appName: "Hourweaver",
  scheduleLabel: "Programação",
  settingsLabel: "Configurações",
  okButton: "OK",
  yesButton: "Sim",
  doneLabel: "Concluído",
  continueLabel: "Continuar",
  addLabel: "Adicionar",
  onLabel: "Ativado",
  offLabel: "Desativado",
  requiredField: "Obrigatório",

  // Settings pages: Sections and entries of the settings tab
  coreSettings: "Configurações principais",
  advancedSettings: "Configurações avançadas",
  appearanceAndLayout: "Aparência e layout",
  preferencesSection: "Preferências",
  syncSection: "Sincronização",
  dataSection: "Dados",
  supportAndFeedback: "Suporte e feedback",
  helpUsGrow: "Ajude-nos a crescer",
  legalSection: "Jurídico",

  // Settings pages: Appearance settings
  appearanceTitle: "Aparência",
  themeLabel: "Tema",
  keepScreenOn: "Manter a tela ligada",
  colorPalette: "Paleta de cores",

  // Settings pages: Colour palette editor and gallery
  editColorPalette: "Editar paleta de cores",
  currentPalette: "Paleta atual",
  colorPaletteGallery: "Galeria de paletas de cores",
  paletteGalleryHint: "Selecione uma paleta de cores abaixo para defini-la como a paleta ativa",
  favoritesLabel: "Favoritas",
  favoritesEmptyHint: "Toque no ícone ⭐️ para salvar uma paleta nas suas favoritas",
  savePaletteToFavorites: "Salvar paleta nas favoritas",
  removePaletteFromFavorites: "Remover paleta das favoritas",
  addColorLabel: "Adicionar cor",
  paletteEditorAdd: "Adicionar",
  editColor: "Editar cor",
  editLabel: "Editar",
  undoLabel: "Desfazer",
  redoLabel: "Refazer",
  showInfo: "Mostrar informações",
  paletteEditorInfoTitle: "Sobre o editor de paletas",
  paletteEditorInfoMessage:
    "Boas-vindas ao editor de paletas de cores! Veja como usar:\n\nSua paleta atual fica no topo. Você pode:\n- Tocar em uma cor para editá-la ou removê-la.\n- Selecionar “+” para adicionar uma nova cor.\n- Tocar e segurar uma cor e arrastá-la para mudar a posição.\n\nAbaixo fica a galeria de paletas, onde você pode:\n- Aplicar qualquer paleta tocando nela.\n- Favoritar uma paleta selecionando o ícone de estrela.\n\nDivirta-se criando sua combinação de cores perfeita!",
  maximumColorsTitle: "Limite de cores atingido",
  maximumColorsMessage:
    "Você pode ter no máximo 27 cores. Se quiser pedir suporte para mais cores, deixe sua sugestão no quadro de sugestões.",

  // Settings pages: Schedule settings
  timeslotDuration: "Duração da faixa de horário",
  timeslotDurationDescription:
    "A unidade básica de tempo do Hourweaver. Essencial para os recursos exclusivos do app, ela define a duração mínima de um compromisso.",
  updateIntervalTitle: "Altere seu intervalo de blocos de tempo",
  updateIntervalMessage:
    "Mudar o intervalo básico da programação aumenta de forma permanente os compromissos mais curtos para que caibam nas novas faixas. Uma tarefa de 15 minutos passará a ter 30 minutos com um intervalo de 30 minutos. Para manter o equilíbrio, prefira intervalos de 15 ou 30 minutos e evite mudanças frequentes. Quer continuar?",
  intervalUpdated: "Intervalo atualizado",
  intervalUpdateFailed: "Não foi possível atualizar o intervalo",
  hideTimesBefore: "Ocultar horários antes de",
  hideTimesAfter: "Ocultar horários depois de",
  use24HourTime: "Formato 24 horas",
  startWeekOn: "A semana começa em",
  customizeScheduleAppearance: "Personalizar a aparência da programação",
  colorsLabel: "Cores",
  defaultAppointmentColor: "Cor padrão dos compromissos",
  chooseDefaultColor: "Escolher cor padrão",
  defaultColorDescription:
    "Escolha uma cor padrão para novos compromissos ou deixe o Hourweaver alternar automaticamente entre as cores da sua paleta.",
  colorMemoryTitle: "Memória de cores",
  colorMemoryDescription: "Aplica automaticamente suas escolhas de cor anteriores às novas tarefas.",
  resetColorMemory: "Redefinir memória de cores",
  resetColorMemoryConfirmation:
    "Tem certeza de que quer redefinir a memória de cores? Isso apagará as escolhas de cor salvas para novas tarefas; os compromissos existentes manterão as cores atuais. Continuar?",
  colorMemoryCleared: "Memória de cores apagada",
  lockCompletedAppointments: "Bloquear compromissos concluídos",
  lockCompletedAppointmentsDescription:
    "Bloqueia automaticamente os compromissos no lugar ao serem concluídos, para evitar remarcações acidentais.",
  autoScrollToSelectedAppointment: "Rolar automaticamente até o compromisso selecionado",
  autoScrollToSelectedAppointmentDescription:
    "Ao tocar em um compromisso, a tela rola automaticamente para deixá-lo no centro.",
  swipeBehaviorTitle: "Comportamento ao deslizar",

  // Settings pages: Customize schedule page
  livePreview: "Prévia ao vivo",
  cornerStyleTitle: "Estilo dos cantos",
  timeLabelStyleTitle: "Estilo dos rótulos de horário",
  timeslotHeight: "Altura da faixa de horário",
  showTaskBucket: "Mostrar Caixa de tarefas",
  taskBucketAllDayEventsNote:
    "Observação: os eventos de dia inteiro da sincronização de calendário só aparecem quando a Caixa de tarefas está ativada.",
  showTimeIndicator: "Mostrar indicador de horário",
  dimPastTimeslots: "Escurecer faixas de horário passadas",

  // Settings pages: Lists and notification settings
  moveDoneTasksToEnd: "Mover tarefas concluídas para o final",
  notificationsTitle: "Notificações",
  notificationSoundTitle: "Som de notificação",
  defaultOption: "Padrão",
  melody1: "Melodia 1",
  melody2: "Melodia 2",
  testNotification: "Testar notificação",
  notificationsBlockedByBrowser:
    "O seu navegador bloqueou as notificações deste site. Para permiti-las, abra as definições do site pelo ícone junto à barra de endereço, defina Notificações como Permitir e volte a ativá-las aqui.",
  browserNotificationsNote:
    "Um navegador mostra notificações enquanto uma página do Hourweaver estiver aberta. Uma notificação perdida enquanto nenhuma página estava aberta aparece no início seguinte se tiver no máximo 15 minutos de atraso.",

  // Settings pages: Reset
  resetLabel: "Redefinir",
  clearAllSchedules: "Limpar todas as programações",
  clearAllSchedulesConfirmation:
    "Tem certeza de que quer excluir todas as suas programações? Isso não pode ser desfeito.",
  schedulesCleared: "Programações apagadas",
  recreateTutorialList: "Recriar lista tutorial",
  tutorialListRecreateFailed: "Não foi possível recriar a lista do tutorial; tente novamente",
  tutorialListRecreated: "Lista tutorial recriada",

  // Settings pages: Feedback, sharing, about and legal
  feedbackBoardLabel: "Quadro de sugestões",
  feedbackBoardDescription:
    "Ajude a construir o futuro do Hourweaver! Compartilhe suas ideias, vote em recursos e acompanhe o que está sendo criado.",
  getInTouch: "Fale conosco",
  somethingWrongPrompt: "Algo deu errado? Conte para a gente!",
  shareWithFriend: "Compartilhe o Hourweaver com um amigo",
  rateOnStore: "Avaliar na Google Play Store",
  appTitleWithTagline: "Hourweaver - Blocos de tempo",
  appLogoLabel: "Logotipo do Hourweaver",
  logoAttribution: `Baseado em uma imagem original de ${settings.logoAuthor} em ${settings.logoSite}`,
  acknowledgementsLabel: "Agradecimentos",
  licensesLabel: "Licenças",
  termsOfServiceLabel: "Termos de Serviço",
  privacyPolicyLabel: "Política de Privacidade",

  // Settings pages: Other labels
  basicLabel: "Básico",
  previewLabel: "Prévia",

  // Account and sign-in: Sign-in choices and the e-mail sign-in pages
  welcomeTitle: "Boas-vindas ao Hourweaver!",
  signInPrompt: "Entre para salvar seu progresso e continuar conectado ao Hourweaver!",
  continueWithGoogle: "Continuar com o Google",
  continueWithEmail: "Continuar com e-mail",
  enterEmailToStart: "Digite seu e-mail para começar",
  emailLabel: "E-mail",
  emailHint: `voce@${settings.emailHintDomain}`,
  enterValidEmail: "Digite um endereço de e-mail válido",
  invalidEmail: "Endereço de e-mail inválido",
  welcomeBack: "Que bom ver você de novo!",
  signIn: "Entrar",
  createAccount: "Criar conta",
  secureYourAccount: "Proteja sua conta",
  passwordLabel: "Senha",
  forgotPassword: "Esqueceu a senha?",
  localDataReplacedTitle: "Os dados locais serão substituídos",
  localDataReplacedMessage:
    "Se você entrar com esta conta, todos os dados locais e as alterações feitas antes de entrar serão substituídos. Seus dados serão trocados pelos dados recuperados da nuvem. Tem certeza de que quer fazer isso?",

  // Account and sign-in: Password reset
  resetPassword: "Redefinir senha",
  resetPasswordDescription: "Digite seu e-mail para enviarmos as instruções de como redefinir sua senha.",
  sendInstructions: "Enviar instruções",
  emailSentTitle: "E-mail enviado",
  emailSentMessage: "Confira seu e-mail para ver as instruções de como redefinir sua senha.",

  // Account and sign-in: Account page, changes of e-mail and password, sign-out and deletion
  accountSection: "Conta",
  embeddedAccountsNote:
    "As contas criadas aqui ficam guardadas neste navegador, e qualquer pessoa que use este perfil do navegador pode mudar para qualquer uma delas. Esta configuração é pensada para o navegador de uma só pessoa; para compartilhar o Hourweaver entre pessoas, ele precisa rodar no Firebase.",
  userIdLabel: "ID de usuário",
  linkCopied: "Link copiado",
  userIdCopied: "ID de usuário copiado para a área de transferência",
  changeEmail: "Mudar e-mail",
  changePassword: "Mudar senha",
  oldPassword: "Senha antiga",
  newPassword: "Nova senha",
  confirmPassword: "Confirmar senha",
  passwordsDoNotMatch: "As senhas não coincidem",
  passwordsMustDiffer: "A senha antiga e a nova precisam ser diferentes",
  passwordTooShort: "A senha deve ter pelo menos 6 caracteres",
  reauthenticateMessage: "Por motivos de segurança, você precisa digitar sua senha novamente.",
  passwordChanged: "Senha alterada",
  emailChanged: "E-mail alterado",
  signOut: "Sair",
  signOutConfirmation: "Tem certeza de que quer sair?",
  unsyncedChangesTitle: "Alterações não sincronizadas",
  signOutAnyway: "Sair mesmo assim",
  saveAppointmentFailed: "Não foi possível salvar o compromisso. Tente novamente.",
  deleteAccountAndData: "Excluir conta e todos os dados",
  deleteAccountConfirmation:
    "Tem certeza de que quer excluir sua conta e todos os dados? Isso não pode ser desfeito.",
  accountDeleted: "Conta excluída",
  deleteAccountFailed: "Não foi possível excluir a conta; verifique sua conexão com a internet",

  // Account and sign-in: Authentication failures
  incorrectPassword: "Senha incorreta",
  accountDoesNotExist: "A conta não existe",
  emailAlreadyInUse: "Já existe uma conta com este endereço de e-mail.",
  tooManyRequests:
    "As solicitações deste dispositivo foram bloqueadas por atividade incomum. Fale com a gente ou tente novamente mais tarde.",
  unknownAuthError: "Erro desconhecido. Tente novamente mais tarde ou fale com a gente para obter ajuda.",

  // Calendar and reminder sync: Calendar sync
  calendarSync: "Sincronização de calendário",
  calendarSyncEnabled: "Sincronização de calendário ativada",
  calendarAccessRequired: "Acesso ao calendário necessário",
  calendarAccessRequiredMessage:
    "O Hourweaver precisa de acesso aos calendários do seu dispositivo para usar a sincronização de calendário. Acesse as configurações do dispositivo para conceder essa permissão.",
  noCalendarsFound: "Nenhum calendário encontrado",
  chooseCalendars: "Escolher calendários",
  chooseCalendarsDescription:
    "Escolha de quais calendários você quer ver os eventos na sua programação do Hourweaver e aproveite uma sincronização contínua de mão única. A sincronização nos dois sentidos vem aí!",
  itemNotAvailable: "Item indisponível",
  unavailable: "Indisponível",
  deselectUnavailableCalendarConfirmation:
    "Os compromissos deste calendário foram importados antes, mas ele não está disponível para sincronização neste dispositivo no momento. Desmarcá-lo vai remover os compromissos do Hourweaver associados. Continuar?",

  // Calendar and reminder sync: Calendars added in the browser
  addCalendarsTitle: "Adicionar calendários",
  addCalendarsDescription:
    "O Hourweaver mostra os eventos de arquivos de calendário (.ics) e de feeds de calendário. Escolha um arquivo, solte um nesta página ou cole o endereço https de um feed.",
  chooseIcsFile: "Escolher arquivo .ics",
  dropIcsFileHint: "ou solte um arquivo .ics aqui",
  calendarFeedAddress: "Endereço do feed de calendário",
  addFeedLabel: "Adicionar feed",
  yourCalendars: "Seus calendários",
  reimportCalendarFile: "Importar de novo",
  removeCalendarLabel: "Remover",
  removeCalendarTitle: "Remover calendário?",
  removeCalendarMessage: "Os compromissos dele serão removidos da sua agenda.",
  webCalendarsSettingsRow: "Calendários",
  calendarFeedLastRefreshFailed: "A última atualização falhou",
  calendarFeedInvalidAddress: "Isto não é um endereço da web.",
  calendarFeedNotHttps: "Só é possível ler endereços de feed com https://.",
  calendarFeedOffline: "Você está off-line. Conecte-se à internet e tente de novo.",
  calendarFeedBlocked:
    "O servidor não permite que navegadores leiam este feed (não envia cabeçalhos CORS). Baixe o arquivo .ics e adicione-o no lugar.",
  calendarFeedUnreachable: "Não foi possível acessar o servidor. Verifique o endereço e sua conexão.",
  calendarFeedHttpError: "O servidor respondeu com um erro.",
  calendarNotACalendar: "Isto não é um calendário (.ics).",
  calendarFileUnreadable: "Não foi possível ler este arquivo.",
  calendarStorageFailed: "Não foi possível salvar o calendário neste dispositivo.",

  // Calendar and reminder sync: Reminder sync
  reminderSyncEnabled: "Sincronização de lembretes ativada",
  reminderSyncDisabledMessage:
    "A sincronização de lembretes está desativada neste dispositivo. Quer ativá-la?",
  noRemindersListsFound: "Nenhuma lista de Lembretes encontrada",
  chooseRemindersLists: "Escolher listas de Lembretes",
  chooseRemindersListsDescription:
    "Selecione quais listas de Lembretes você quer importar. As listas selecionadas vão aparecer nas suas listas do Hourweaver, e você poderá arrastar e soltar os itens na sua programação pela visualização dividida. A sincronização nos dois sentidos vem aí!",
  reminderListUnavailableMessage:
    "A sincronização de lembretes está ativada, mas a lista de Lembretes de origem não está disponível neste dispositivo.",
  deselectUnavailableReminderListConfirmation:
    "Esta lista de Lembretes foi importada antes, mas não está disponível para sincronização neste dispositivo no momento. Desmarcá-la vai remover as listas do Hourweaver associadas. Continuar?",

  sendFeedback: "Enviar feedback",
  enableButtonLabel: "Ativar",
  reminderSyncUnavailableMessage: "A sincronização de lembretes só está disponível no iPhone e no Mac.",
  reminderSyncFailedMessage: "Não foi possível sincronizar os lembretes. Tente novamente mais tarde.",
  remindersAccessRequiredMessage:
    "O Hourweaver precisa de acesso aos Lembretes do seu dispositivo para usar a sincronização de lembretes. Vá às definições do dispositivo para conceder esta permissão.",

  // Labels of shared controls
  okButtonLabel: "OK",
  cancelButtonLabel: "Cancelar",
  confirmButtonLabel: "Confirmar",
  deleteButtonLabel: "Excluir",
  closeButtonLabel: "Fechar",
  backButtonLabel: "Voltar",
  shareButtonLabel: "Compartilhar",
  playVideoLabel: "Reproduzir",

  // Select messages
  recurrenceFrequency:
    "{option, select, daily {Diariamente} weekly {Semanalmente} monthly {Mensalmente} other {}}",
  swipeBehaviorDescription:
    "{option, select, dateNavigation {Deslize em qualquer lugar da programação para passar de um dia para outro.} swipeActions {Deslize sobre as tarefas para marcá-las como concluídas ou excluí-las; use os botões de seta para mudar de data.} both {Deslize sobre as tarefas para as ações de tarefa ou em qualquer outro lugar da programação para mudar de data; os botões de seta continuam disponíveis para navegar.} other {Outro}}",
  swipeBehaviorLabel:
    "{option, select, dateNavigation {Deslizar para navegar entre datas} swipeActions {Deslizar para ações de tarefa} both {Ambos} other {Outro}}",
  cornerStyleLabel: "{option, select, rounded {Arredondados} square {Retos} other {Outro}}",
  timeLabelStyleLabel:
    "{option, select, normal {Normal} centered {Centralizado} showEndTime {Mostrar horário de término} other {Desconhecido}}",
  appointmentColorModeLabel: "{option, select, one {Uma cor} cycle {Alternar cores} other {Outro}}",
  themeModeLabel: "{option, select, dark {Escuro} light {Claro} system {Sistema} other {Outro}}",
  timeslotDensityLabel: "{option, select, normal {Normal} compact {Compacto} other {Outro}}",

  // Plural messages
  linkedAppointmentsStatusWarning:
    "Isso vai atualizar o status desta tarefa e {count, plural, =1 {do seu {count} compromisso vinculado} one {do seu {count} compromisso vinculado} other {dos seus {count} compromissos vinculados}} na sua programação. Quer continuar?",
  minutesShort:
    "{minutes, plural, =0 {{minutes} min} =1 {{minutes} min} one {{minutes} min} other {{minutes} min}}",
  hoursShort: "{hours, plural, =0 {{hours} h} =1 {{hours} h} one {{hours} h} other {{hours} h}}",
  hoursMinutesShort:
    "{hours, plural, =0 {{hours} h} =1 {{hours} h} one {{hours} h} other {{hours} h}} {minutes, plural, =0 {{minutes} min} =1 {{minutes} min} one {{minutes} min} other {{minutes} min}}",
  moreInstances:
    "{count, plural, =1 {Mais {count} ocorrência} one {Mais {count} ocorrência} other {Mais {count} ocorrências}}",
  minutesLong: "{minutes, plural, =1 {{minutes} minuto} one {{minutes} minuto} other {{minutes} minutos}}",
  modifyRecurringAppointmentTitle:
    "Alterar {count, plural, =1 {o compromisso recorrente} one {o compromisso recorrente} other {os compromissos recorrentes}}?",
  modifyRecurringAppointmentsMessage:
    "This operation will modify {count, plural, =1 {one recurring appointment} one {{count} recurring appointments} other {{count} recurring appointments}}. How would you like to proceed?",
  repeatsEveryNDays:
    "Repete {interval, plural, =1 {todos os dias} one {a cada {interval} dia} other {a cada {interval} dias}}",
  modifyThisAndFutureOccurrences:
    "Alterar {count, plural, =1 {esta ocorrência} one {esta ocorrência} other {estas ocorrências}} e as futuras",
  modifyJustThisOccurrence:
    "Alterar só {count, plural, =1 {esta ocorrência} one {esta ocorrência} other {estas ocorrências}}",
  weekUnit: "{count, plural, =1 {semana} one {semana} other {semanas}}",
  dayUnit: "{count, plural, =1 {dia} one {dia} other {dias}}",
  tasksMovedSuccessfully:
    "{count, plural, =1 {{count} tarefa movida com sucesso.} one {{count} tarefa movida com sucesso.} other {{count} tarefas movidas com sucesso.}}",
  tasksCopied:
    "{count, plural, =1 {{count} tarefa copiada.} one {{count} tarefa copiada.} other {{count} tarefas copiadas.}}",

  // Interpolated messages
  selectedOfTotal: "{selected} de {total} selecionados",
  repeatsEveryNWeeksEveryDay: "Repete a cada {interval} semanas, todos os dias da semana",
  repeatsEveryNWeeksOnDay: "Repete a cada {interval} semanas: {day}",
  repeatsEveryNWeeksOnDays: "Repete a cada {interval} semanas nos dias {days}",
  repeatsWeeklyOnDay: "Repete semanalmente: {day}",
  repeatsWeeklyOnDays: "Repete semanalmente: {days}",
  timeZoneChangedMessage:
    "O fuso horário do seu dispositivo mudou para {timeZone}; os horários dos seus compromissos podem parecer deslocados.",
  enterNewPasswordFor: "Digite uma senha para {email}",
  enterPasswordFor: "Digite sua senha para {email}",
  unsyncedChangesMessage:
    "Algumas alterações ainda não chegaram à nuvem (não sincronizadas: {count}). Se você sair agora, elas serão excluídas deste dispositivo.",
  appointmentNotSynced: "Não foi possível sincronizar “{title}”. Ele fica apenas neste dispositivo.",
  emptySlotLabel: "Faixa livre {time}",
  appointmentTimeRange: "{title}, das {start} às {end}",
  appointmentPickedUp: "{title} pego. As setas o movem, Espaço o solta, Esc o devolve.",
  appointmentMovedTo: "{title} movido para {start}",
  appointmentPutBack: "{title} devolvido para {start}",
  cannotMoveTo: "{title} não cabe às {time}",
};
