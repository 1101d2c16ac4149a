import { l10nSettings as settings } from "../l10n-settings";
import type { MessageTable } from "../message-table";

// Italian, addressing the user as "tu".
export const it: MessageTable = {
  // Tips catalogue: Title, introduction and section headings of the tips page
  discoverTopFeatures: "Scopri le migliori funzioni di Hourweaver",
  tipsIntro:
    "Hourweaver è il tuo metodo collaudato per restare in carreggiata, un blocco di tempo alla volta.\n\nScopri come le nostre funzioni uniche ti aiutano a prendere in mano la tua giornata e a sfruttare al meglio il tuo tempo.",
  tipsSectionEssentials: "L’essenziale",
  tipsSectionSynchronized: "Tutto sincronizzato",
  tipsSectionPersonalize: "Personalizza il tuo programma",
  tipsSectionPlanLikeAPro: "Pianifica come un professionista",
  tipsSectionStayOnTrack: "Resta in carreggiata",
  tipsSectionAdvanced: "Trucchi e consigli avanzati",
  tipsSectionBonus: "Consigli extra",

  // Tips catalogue: each tip's title, summary and, for some, details
  aboutAppTipTitle: "Che cos’è Hourweaver?",
  aboutAppTipSummary: "“Pianifico sempre troppo, e Hourweaver mi mostra cosa sta davvero in una giornata.”",
  aboutAppTipDetails:
    "Hourweaver è pensato per aiutarti a gestire il tuo tempo in modo più efficace, riunendo la tua lista di cose da fare e il tuo calendario in un’unica app semplice. Ti permette di pianificare facilmente la giornata assegnando le attività a blocchi di tempo, così puoi concentrarti su una cosa alla volta senza sentirti sopraffatto. Che si tratti di lavoro, di impegni personali o di trovare un equilibrio tra i due, Hourweaver semplifica l’organizzazione della tua giornata, aiutandoti a sentirti più in controllo e meno stressato.\n\nDai un’occhiata a tutte le funzioni, ordinate dalle più essenziali ai consigli più avanzati, per iniziare in modo rapido e senza intoppi. Esplorale tutte e scopri come Hourweaver può cambiare il tuo modo di gestire il tempo.",
  addTasksTipTitle: "Aggiungi attività al tuo programma",
  addTasksTipSummary:
    "“Scrivo un’attività direttamente nell’ora in cui va fatta, come in un’agenda di carta, solo più in fretta.”",
  splitViewTipTitle: "Trascina e rilascia nella vista divisa",
  splitViewTipSummary:
    "“Scrivi la lista, trascina ogni attività dove si incastra, e la giornata si pianifica da sola.”",
  editVisuallyTipTitle: "Modifica il programma visivamente",
  editVisuallyTipSummary: "“Quando cambiano le mie priorità, sposto o allungo semplicemente un blocco.”",
  calendarSyncTipTitle: "Sincronizzazione del calendario",
  calendarSyncTipSummary:
    "“Gli eventi del mio calendario sono già lì, e io aggiungo intorno i blocchi per le mie attività.”",
  calendarSyncTipDetails:
    "La sincronizzazione del calendario di Hourweaver ti permette di importare senza problemi gli eventi da calendari esterni come Calendario di Apple, così puoi gestire tutte le attività e gli appuntamenti in un unico posto. Questa sincronizzazione unidirezionale mantiene il tuo programma di Hourweaver aggiornato con ogni modifica fatta nei calendari esterni, offrendoti una visione completa della giornata.\n\nAnche se le modifiche fatte in Hourweaver non vengono ancora riportate nei calendari esterni, puoi comunque restare organizzato all’interno dell’app. Stiamo lavorando per aggiungere in futuro la sincronizzazione in esportazione: puoi votarla o seguirne i progressi sulla nostra bacheca dei suggerimenti.",
  reminderSync: "Sincronizzazione dei promemoria",
  reminderSyncTipSummary:
    "“Il mio calendario e i miei Promemoria di Apple finalmente stanno nello stesso posto.”",
  deviceSync: "Sincronizzazione tra dispositivi",
  deviceSyncTipSummary: "“Il mio programma è lo stesso sul telefono e sul computer.”",
  deviceSyncTipDetails:
    "La sincronizzazione tra dispositivi di Hourweaver ti permette di fare un backup sicuro di tutti i tuoi dati nel cloud creando un account. Così le tue attività, i programmi e le impostazioni sono conservati al sicuro e possono essere ripristinati in caso di necessità.\n\nInoltre, la sincronizzazione tra dispositivi ti permette di accedere ai tuoi dati e aggiornarli senza interruzioni su tutti i tuoi dispositivi, che tu usi un iPhone, un iPad, un Mac o un Android, così resti organizzato ovunque tu sia.",
  timeBlocksTipTitle: "Personalizza i tuoi blocchi di tempo",
  timeBlocksTipSummary:
    "Adatta i blocchi di tempo alla tua giornata con intervalli di 5, 10, 15, 30 o 60 minuti.",
  timeBlocksTipDetails: "Trovi questa impostazione in Impostazioni > Programma > Durata della fascia oraria",
  colorPaletteTipTitle: "Scegli la tua tavolozza di colori",
  colorPaletteTipSummary: "“Un colore per ogni attività rende il mio programma un piacere da guardare.”",
  colorMemoryTipTitle: "Memoria Colore",
  colorMemoryTipSummary:
    "“Assegnare i colori non costa fatica: ricorda che ‘Palestra’ è arancione, ‘Pranzo’ è giallo e ‘Studio’ è blu.”",
  colorMemoryTipDetails:
    "Puoi attivare o disattivare questa impostazione quando vuoi in Impostazioni > Programma (“Memoria del colore”)",
  appearanceTipTitle: "Personalizza l’aspetto del programma",
  appearanceTipSummary:
    "Preferisci angoli squadrati o una vista più compatta? Con Hourweaver puoi regolare il programma perché appaia esattamente come vuoi.",
  appearanceTipDetails:
    "Trovi questa impostazione in Impostazioni > Programma (“Personalizza l’aspetto del programma”)",
  recurringTasksTipTitle: "Crea attività ricorrenti",
  recurringTasksTipSummary: "Crea buone abitudini con attività che si ripetono regolarmente.",
  lockTasksTipTitle: "Bloccare le attività",
  lockTasksTipSummary: "Tieni bloccate le attività importanti, così restano al loro posto.",
  minimizeTasksTipTitle: "Ridurre le attività",
  minimizeTasksTipSummary:
    "Comprimi le attività di lato per concentrarti su ciò che conta di più, senza bloccare il programma.",
  taskBucketTipTitle: "Organizza le attività con il Contenitore attività",
  taskBucketTipSummary: "Assegna le attività a una data senza collocarle in fasce orarie precise.",
  swipeActionsTipTitle: "Gestisci le attività con uno scorrimento",
  swipeActionsTipSummary: "Scorri per segnare le attività come completate o rimuoverle in un attimo.",
  swipeActionsTipDetails:
    "Le azioni di scorrimento sono disattivate per impostazione predefinita per non interferire con la navigazione tra le date, ma molti utenti le adorano. Se vuoi provarle, puoi attivarle in Impostazioni > Programma, nella sezione in fondo.",
  duplicateScheduleTipTitle: "Duplica il programma su un altro giorno",
  duplicateScheduleTipSummary:
    "Duplica tutte le attività da un giorno all’altro con un solo tocco, mantenendo intatta la tua routine.",
  rescheduleToDateTipTitle: "Sposta le attività a una nuova data",
  rescheduleToDateTipSummary:
    "Sposta senza fatica le attività a un’altra data per mantenere flessibile il programma.",
  homeScreenWidgetTipTitle: "Widget della schermata Home di iOS",
  homeScreenWidgetTipSummary:
    "Accedi rapidamente al tuo programma aggiungendo i widget di Hourweaver alla schermata Home.",
  macWidgetTipTitle: "Widget della scrivania del Mac",
  macWidgetTipSummary:
    "Accedi rapidamente al tuo programma aggiungendo i widget di Hourweaver alla scrivania del Mac.",
  macWidgetTipDetails: `Per usare il widget di Hourweaver per Mac ti servono Hourweaver sul tuo iPhone e una versione recente di macOS. Il widget per Mac si sincronizza con l’iPhone per mostrare e aggiornare i dati, quindi entrambi i dispositivi devono essere in uso.\n\nStiamo lavorando a un widget per Mac autonomo che non dipenda dall’app per iPhone; puoi seguire i progressi di questa funzione su ${settings.feedbackBoardUrl}.`,
  moveEmptySlotsTipTitle: "Sposta le fasce orarie vuote",
  moveEmptySlotsTipSummary:
    "Afferra e trascina le fasce orarie vuote per spostare gli appuntamenti e riorganizzare il programma con facilità.",
  rescheduleWithoutShufflingTipTitle: "Ripianifica senza rimescolare gli appuntamenti",
  rescheduleWithoutShufflingTipSummary:
    "Trascina le attività sulle etichette degli orari per ripianificarle senza spostare gli altri appuntamenti.",
  exportTipTitle: "Esporta il tuo programma",
  exportTipSummary: "Esporta facilmente il programma per stamparlo o conservare una traccia dei tuoi piani.",
  missingCalendarTipTitle: "Sincronizza un account di calendario mancante",
  missingCalendarTipSummary:
    "Scopri come aggiungere un calendario a Hourweaver sincronizzandolo con Calendario di Apple.",
  missingCalendarTipDetails:
    "Per sincronizzare i tuoi calendari con Hourweaver, assicurati che i calendari esterni (come Google o Outlook) siano aggiunti a Calendario di Apple dalle impostazioni dell’iPhone. Una volta configurati, Hourweaver importerà automaticamente gli eventi da Calendario di Apple e li terrà aggiornati regolarmente.\n\nSe noti ritardi nella sincronizzazione, puoi aggiornare Calendario di Apple manualmente toccando il pulsante “Calendari” in fondo all’app Calendario e trascinando lo schermo verso il basso. Così Hourweaver mostrerà gli eventi più aggiornati, anche se di solito la sincronizzazione avviene in automatico.",

  // Onboarding and announcements: Welcome screen
  welcomeTagline: "Pianifica ogni giorno in blocchi di tempo e rispetta il tuo piano.",
  dailyPlanningMadeSimple: "La pianificazione quotidiana resa semplice",
  getStarted: "Inizia",
  legalAgreementPrefix: "Continuando, accetti i seguenti documenti di Hourweaver:",
  termsOfServiceLink: "Termini di servizio",
  andWord: "e",
  privacyPolicyLink: "Informativa sulla privacy",

  // Onboarding and announcements: Onboarding pages
  onboardingAddTasksTitle: "Aggiungi attività al volo",
  onboardingAddTasksDescription:
    "Nella vista Programma, tocca un punto qualsiasi per aggiungere rapidamente attività.",
  onboardingCreateListsTitle: "Crea liste",
  onboardingCreateListsDescription: "Aggiungi e organizza le tue attività e routine.",
  questionsOrFeedbackTitle: "Domande o suggerimenti?",
  questionsOrFeedbackDescription:
    "Scrivici quando vuoi con il pulsante Invia feedback nella scheda Impostazioni.",
  sliderAdjustTitle: "Modifiche senza fatica",
  sliderAdjustDescription: "Aggiungi elementi al volo e adatta il programma in pochi secondi",
  sliderPlanTitle: "Pianifica la tua giornata",
  sliderPlanDescription: "Trascina e rilascia le attività nel programma",
  sliderCreateListsTitle: "Crea liste",
  sliderCreateListsDescription: "Annota facilmente ciò che devi fare",
  didYouKnow: "Lo sapevi?",
  didYouKnowInterval:
    "Se ti serve, puoi cambiare l’intervallo di tempo delle attività nella pagina Impostazioni, insieme a molte altre impostazioni per personalizzare la tua esperienza.",
  nextButton: "Avanti",
  skipButton: "Salta",

  // Onboarding and announcements: Tutorial list
  tutorialListTitle: "Lista tutorial",
  tutorialTaskIntro: "Ecco qualche consiglio per iniziare:",
  tutorialTaskScheduleView: "Usa la vista Programma per restare concentrato durante tutta la giornata",
  tutorialTaskListView: "Nella vista Liste, crea liste con le tue attività e routine",
  tutorialTaskSplitView: "Nella vista divisa, trascina e rilascia le attività dalle liste al programma",
  tutorialTaskTutorial:
    "Guarda il tutorial nelle Impostazioni per una panoramica completa di tutte le funzioni",
  tutorialTaskFeedback: "Domande o suggerimenti? Scrivici quando vuoi dalle Impostazioni. Grazie!",

  // Onboarding and announcements: What's new
  whatsNewTitle: "Novità di Hourweaver",
  whatsNewIntro:
    "Abbiamo lavorato sodo! Grazie ai tuoi suggerimenti, Hourweaver ora è ancora più facile da usare e più efficace per organizzare il tuo tempo.",
  whatsNewTaskBucketTitle: "Organizza le attività con il Contenitore attività",
  whatsNewTaskBucketDescription:
    "Organizza le attività per data senza fissarle a orari precisi. Perfetto per una pianificazione flessibile.",
  whatsNewCalendarViewsTitle: "Viste del calendario migliorate",
  whatsNewCalendarViewsDescription:
    "Passa dalla vista Agenda alla vista Mese per gestire facilmente il programma ed essere pronto per ciò che ti aspetta.",
  whatsNewRecurrenceTitle: "Nuovi schemi di ripetizione",
  whatsNewRecurrenceDescription:
    "Imposta attività che si ripetono automaticamente ogni giorno, ogni settimana, ogni mese o a intervalli personalizzati.",
  whatsNewFeatureGalleryTitle: "Una galleria delle funzioni tutta nuova",
  whatsNewFeatureGalleryDescription:
    "Esplora i video dimostrativi delle funzioni di Hourweaver e impara a ottenere il massimo dal tuo programma.",
  whatsNewAndMore: "E molto altro!",
  whatsNewMoreFixes:
    "In più, descrizioni delle attività su più righe, una navigazione tra le liste migliorata e tanti altri miglioramenti e correzioni.",

  // Onboarding and announcements: Move to the new generation of the app
  migrationWelcomeTitle: "Benvenuto nella nuova generazione di Hourweaver!",
  migrationFaqAboutQuestion: "Di cosa si tratta?",
  migrationFaqAboutAnswer:
    "Hourweaver è da tempo uno strumento molto amato per la produttività personale, ma la sua vecchia struttura tecnica lo rendeva difficile da migliorare e mantenere. Per questo abbiamo ricostruito l’app da zero, con un design rinnovato e nuove fondamenta tecniche.",
  migrationFaqChangesQuestion: "Che cosa è cambiato?",
  migrationFaqChangesAnswer:
    "Nel ricostruire l’app, la nostra priorità assoluta è stata fare in modo che la nuova fosse valida quanto l’originale (o migliore).\n\nOltre a questo, noterai che queste funzioni sono state migliorate in modo significativo:\n- Gli appuntamenti su più fasce orarie ora si spostano come un’unità\n- Lavorare con gli appuntamenti ricorrenti è molto più semplice\n- La vista Settimana è molto più utile e più bella\n- Anche l’esportazione del programma, la sincronizzazione dei promemoria e quella del calendario sono state migliorate in modo significativo\n\nInoltre, Hourweaver ora funziona su più tipi di dispositivi.",
  migrationFaqFutureQuestion: "Come sarà il futuro di Hourweaver?",
  migrationFaqFutureAnswer:
    "Hourweaver rende già semplice il time blocking, e abbiamo tante idee per renderlo ancora migliore. Per fortuna, grazie alle nuove fondamenta dell’app, potremo realizzarle molto più in fretta di quanto avremmo potuto fare prima.\n\nPer questo, nei prossimi mesi vedrai altre novità, man mano che ci dedichiamo alle funzioni più richieste dalla nostra community, come le sottoattività, una modalità concentrazione e la sincronizzazione del calendario in entrambe le direzioni.",
  migrationFaqFeedbackQuestion: "Come posso saperne di più o dare un parere sulla nuova app?",
  migrationFaqFeedbackAnswer: `Puoi contattarci quando vuoi dalla sezione Contattaci della scheda Impostazioni, oppure scrivendo direttamente a ${settings.supportEmail}. Puoi anche proporre e votare le funzioni che desideri di più sulla bacheca dei suggerimenti di Hourweaver, all’indirizzo ${settings.feedbackBoardUrl}.`,
  migrationInProgress: "Migrazione in corso, attendi",

  // Schedule: Appointment sheet and its actions
  appointmentLabel: "Appuntamento",
  appointmentTime: "Orario dell’appuntamento",
  appointmentDuration: "Durata dell’appuntamento",
  changeTime: "Cambia orario",
  changeDuration: "Cambia durata",
  changeDate: "Cambia data",
  noteDescription: "Nota / Descrizione",
  enableNotification: "Attiva notifica",
  disableNotification: "Disattiva notifica",
  lockAppointment: "Blocca appuntamento (impedisce lo spostamento)",
  unlockAppointment: "Sblocca appuntamento (consente lo spostamento)",
  unlockLabel: "Sblocca",
  appointmentLockedMessage: "Questo appuntamento è bloccato per evitare che venga spostato. Vuoi sbloccarlo?",
  minimizeLabel: "Riduci",
  maximizeLabel: "Espandi",
  lockLabel: "Blocca",
  completeLabel: "Completa",
  completedLabel: "Completato",
  notCompletedLabel: "Non completato",
  scheduleGridInstructions:
    "Le frecce passano tra fasce orarie e appuntamenti. Invio su una fascia crea un appuntamento; Invio su un appuntamento lo seleziona e un secondo Invio lo apre. Spazio prende un appuntamento per spostarlo; Maiusc con la freccia su o giù ne cambia la durata. Esc termina la modifica.",
  lockedState: "Bloccato",
  recurringState: "Ricorrente",
  minimizedState: "Ridotto",
  resizeBlockedAnnouncement: "Qui non c’è spazio per cambiare la durata",
  noteLabel: "Nota",
  allOccurrences: "Tutte le ricorrenze",

  // Schedule: Day navigation, dates and views
  previousDate: "Data precedente",
  nextDate: "Data successiva",
  openDatePicker: "Apri selettore data",
  yesterday: "Ieri",
  today: "Oggi",
  tomorrow: "Domani",
  agendaLabel: "Agenda",
  weekLabel: "Settimana",
  monthLabel: "Mese",
  noAppointmentsForDay: "Nessun appuntamento in programma per questo giorno",

  // Schedule: Shifting appointments
  shiftAppointmentsEarlier: "Anticipa gli appuntamenti",
  shiftAppointmentsLater: "Posticipa gli appuntamenti",
  shiftButtonsHint: "Questi pulsanti spostano tutti insieme gli appuntamenti non bloccati",
  shiftWouldSlideOff: "Impossibile spostare gli appuntamenti: un appuntamento uscirebbe dal programma",
  shiftAllLocked: "Impossibile spostare: tutti gli appuntamenti sono bloccati",

  // Schedule: Recurrence
  recurrenceLabel: "Ripetizione",
  doesNotRepeat: "Non si ripete",
  repeatEvery: "Ripeti ogni",
  dayLabel: "Giorno",
  repeatsEveryDay: "Si ripete ogni giorno",
  repeatsMonthly: "Si ripete ogni mese",
  endsOn: "Termina il:",
  modifyAllOccurrences: "Modifica tutte le occorrenze",
  thisAndFuture: "Questa e le successive",
  justThis: "Solo questa",
  deleteRecurringAppointment: "Elimina appuntamento ricorrente",
  deleteOccurrencesQuestion: "Quali occorrenze vuoi eliminare?",

  // Schedule: Split view and copying a schedule
  splitView: "Vista divisa",
  copySchedule: "Copia programma",
  copyScheduleLeftToRight: "Copia il programma da sinistra a destra",
  copyScheduleConfirmation:
    "Questa funzione copia tutte le attività pianificate dal lato sinistro al lato destro. Le attività esistenti non verranno sovrascritte.\n\nProcedere?",

  // Schedule: Export of the schedule as an image
  exportScheduleAsImage: "Esporta il programma come immagine",
  exportPreview: "Anteprima esportazione",
  exportImageFailed: "Errore: impossibile esportare l’immagine",
  captureImageFailed: "Errore: impossibile acquisire l’immagine",

  // Shell: a page that failed, storage refused by the browser
  pageFailedTitle: "Qualcosa è andato storto",
  pageFailedMessage: "Impossibile mostrare questa pagina. I tuoi dati salvati non sono interessati.",
  backToSchedule: "Torna alla pianificazione",
  storageUnavailableTitle: "Archiviazione non consentita",
  storageUnavailableMessage:
    "Questo browser non consente a Hourweaver di salvare dati. Puoi continuare a usare l’app, ma tutto ciò che crei resta solo finché non chiudi questa pagina.",
  // Schedule: Time-zone notice
  timezoneChangedTitle: "Fuso orario cambiato",
  ignoreButton: "Ignora",

  // Task lists and shared labels: Task lists and tasks
  listsLabel: "Liste",
  noLists: "Nessuna lista",
  newList: "Nuova lista",
  listName: "Nome della lista",
  listInfo: "Info lista",
  showListInfo: "Mostra info lista",
  iconLabel: "Icona",
  colorLabel: "Colore",
  descriptionLabel: "Descrizione",
  deleteList: "Elimina lista",
  deleteListConfirmation:
    "Vuoi davvero eliminare questa lista e tutto il suo contenuto? L’operazione non può essere annullata.",
  deleteAll: "Elimina tutto",
  previousList: "Lista precedente",
  nextList: "Lista successiva",
  listSyncedWithReminders: "Questa lista è sincronizzata con Promemoria di Apple",
  pullToAddTask: "Trascina per aggiungere un’attività",
  releaseToAddTask: "Rilascia per aggiungere un’attività",
  tapToAddTask: "Tocca un punto qualsiasi per aggiungere un’attività",
  taskName: "Nome dell’attività",
  selectTasks: "Seleziona attività",
  selectAll: "Seleziona tutto",
  deselectAll: "Deseleziona tutto",
  markAsDone: "Segna come completata",
  markAsUndone: "Segna come da fare",
  updateStatus: "Aggiorna stato",
  updateLinkedTasksConfirmation:
    "Stai per aggiornare lo stato di più attività. Alcune sono collegate ad appuntamenti del tuo programma, e questa modifica aggiornerà anche il loro stato. Vuoi continuare?",
  moveTaskToDifferentList: "Sposta attività (in un’altra lista)",
  selectDestinationList: "Seleziona la lista di destinazione",
  taskMustBeSavedBeforeMove: "Devi salvare l’attività prima di spostarla in un’altra lista",
  scheduledOn: "In programma il:",
  editList: "Modifica elenco",
  createLabel: "Crea",
  saveLabel: "Salva",
  chooseIcon: "Scegli icona",
  searchIconsHint: "Cerca icone",
  saveListFailed: "Impossibile salvare l’elenco",
  deleteListFailed: "Impossibile eliminare l’elenco",

  // Task lists and shared labels: Task Bucket
  taskBucketAddHint: "Aggiungi un’attività da pianificare più tardi",
  taskBucketAppointment: "Appuntamento del Contenitore attività",

  // Task lists and shared labels: Shared labels
  appName: "Hourweaver",
  scheduleLabel: "Programma",
  settingsLabel: "Impostazioni",
  okButton: "OK",
  yesButton: "Sì",
  doneLabel: "Fatto",
  continueLabel: "Continua",
  addLabel: "Aggiungi",
  onLabel: "Attivo",
  offLabel: "Disattivo",
  requiredField: "Obbligatorio",

  // Settings pages: Sections and entries of the settings tab
  coreSettings: "Impostazioni principali",
  advancedSettings: "Impostazioni avanzate",
  appearanceAndLayout: "Aspetto e layout",
  preferencesSection: "Preferenze",
  syncSection: "Sincronizzazione",
  dataSection: "Dati",
  supportAndFeedback: "Assistenza e feedback",
  helpUsGrow: "Aiutaci a crescere",
  legalSection: "Note legali",

  // Settings pages: Appearance settings
  appearanceTitle: "Aspetto",
  themeLabel: "Tema",
  keepScreenOn: "Mantieni lo schermo acceso",
  colorPalette: "Tavolozza di colori",

  // Settings pages: Colour palette editor and gallery
  editColorPalette: "Modifica tavolozza di colori",
  currentPalette: "Tavolozza attuale",
  colorPaletteGallery: "Galleria delle tavolozze",
  paletteGalleryHint: "Seleziona qui sotto una tavolozza di colori per renderla quella attiva",
  favoritesLabel: "Preferite",
  favoritesEmptyHint: "Tocca l’icona ⭐️ per salvare una tavolozza tra le preferite",
  savePaletteToFavorites: "Salva tavolozza tra le preferite",
  removePaletteFromFavorites: "Rimuovi tavolozza dalle preferite",
  addColorLabel: "Aggiungi colore",
  paletteEditorAdd: "Aggiungi",
  editColor: "Modifica colore",
  editLabel: "Modifica",
  undoLabel: "Annulla",
  redoLabel: "Ripeti",
  showInfo: "Mostra info",
  paletteEditorInfoTitle: "Info sull’editor delle tavolozze",
  paletteEditorInfoMessage:
    "Benvenuto nell’editor delle tavolozze di colori! Ecco come funziona:\n\nIn alto c’è la tua tavolozza attuale. Puoi:\n- Toccare un colore per modificarlo o rimuoverlo.\n- Selezionare “+” per aggiungere un nuovo colore.\n- Tenere premuto e trascinare un colore per cambiarne la posizione.\n\nSotto c’è la galleria delle tavolozze, dove puoi:\n- Applicare una tavolozza toccandola.\n- Aggiungere una tavolozza alle preferite selezionando l’icona a stella.\n\nDivertiti a creare la tua combinazione di colori perfetta!",
  maximumColorsTitle: "Numero massimo di colori raggiunto",
  maximumColorsMessage:
    "Puoi avere al massimo 27 colori. Se vorresti poterne usare di più, invia una richiesta sulla bacheca dei suggerimenti.",

  // Settings pages: Schedule settings
  timeslotDuration: "Durata della fascia oraria",
  timeslotDurationDescription:
    "L’unità di tempo di base di Hourweaver. È fondamentale per le funzioni uniche dell’app e stabilisce la durata minima di un appuntamento.",
  updateIntervalTitle: "Cambia l’intervallo dei blocchi di tempo",
  updateIntervalMessage:
    "Cambiare l’intervallo di base del programma allunga in modo permanente gli appuntamenti più brevi per adattarli alle nuove fasce. Un’attività di 15 minuti diventerà di 30 minuti con un intervallo di 30 minuti. Per un buon equilibrio, resta su intervalli di 15 o 30 minuti e limita le modifiche. Vuoi procedere?",
  intervalUpdated: "Intervallo aggiornato",
  intervalUpdateFailed: "Aggiornamento dell’intervallo non riuscito",
  hideTimesBefore: "Nascondi orari prima delle",
  hideTimesAfter: "Nascondi orari dopo le",
  use24HourTime: "Formato 24 ore",
  startWeekOn: "Inizio della settimana",
  customizeScheduleAppearance: "Personalizza l’aspetto del programma",
  colorsLabel: "Colori",
  defaultAppointmentColor: "Colore predefinito degli appuntamenti",
  chooseDefaultColor: "Scegli il colore predefinito",
  defaultColorDescription:
    "Scegli un colore predefinito per i nuovi appuntamenti, oppure lascia che Hourweaver scorra automaticamente la tua tavolozza.",
  colorMemoryTitle: "Memoria del colore",
  colorMemoryDescription:
    "Applica automaticamente alle nuove attività i colori che hai scelto in precedenza.",
  resetColorMemory: "Azzera la memoria del colore",
  resetColorMemoryConfirmation:
    "Vuoi davvero azzerare la memoria del colore? Verranno cancellate le scelte di colore salvate per le nuove attività, mentre gli appuntamenti esistenti manterranno i colori attuali. Continuare?",
  colorMemoryCleared: "Memoria del colore azzerata",
  lockCompletedAppointments: "Blocca gli appuntamenti completati",
  lockCompletedAppointmentsDescription:
    "Blocca automaticamente gli appuntamenti al loro posto una volta completati, per evitare spostamenti accidentali.",
  autoScrollToSelectedAppointment: "Scorri automaticamente all’appuntamento selezionato",
  autoScrollToSelectedAppointmentDescription:
    "Quando tocchi un appuntamento, la vista scorre automaticamente per portarlo al centro.",
  swipeBehaviorTitle: "Comportamento dello scorrimento",

  // Settings pages: Customize schedule page
  livePreview: "Anteprima dal vivo",
  cornerStyleTitle: "Stile degli angoli",
  timeLabelStyleTitle: "Stile delle etichette orarie",
  timeslotHeight: "Altezza della fascia oraria",
  showTaskBucket: "Mostra Contenitore attività",
  taskBucketAllDayEventsNote:
    "Nota: gli eventi di tutto il giorno della sincronizzazione del calendario sono visibili solo se il Contenitore attività è attivo.",
  showTimeIndicator: "Mostra indicatore dell’ora",
  dimPastTimeslots: "Attenua le fasce orarie passate",

  // Settings pages: Lists and notification settings
  moveDoneTasksToEnd: "Sposta in fondo le attività completate",
  notificationsTitle: "Notifiche",
  notificationSoundTitle: "Suono delle notifiche",
  defaultOption: "Predefinito",
  melody1: "Melodia 1",
  melody2: "Melodia 2",
  testNotification: "Notifica di prova",
  notificationsBlockedByBrowser:
    "Il browser ha bloccato le notifiche per questo sito. Per consentirle, apri le impostazioni del sito dall’icona accanto alla barra degli indirizzi, imposta Notifiche su Consenti, poi riattivale qui.",
  browserNotificationsNote:
    "Un browser mostra le notifiche mentre è aperta una pagina di Hourweaver. Una notifica persa mentre nessuna pagina era aperta compare all’avvio successivo se è in ritardo di al massimo 15 minuti.",

  // Settings pages: Reset
  resetLabel: "Ripristina",
  clearAllSchedules: "Cancella tutti i programmi",
  clearAllSchedulesConfirmation:
    "Vuoi davvero eliminare tutti i tuoi programmi? L’operazione non può essere annullata.",
  schedulesCleared: "Programmi cancellati",
  recreateTutorialList: "Ricrea la lista tutorial",
  tutorialListRecreateFailed: "Impossibile ricreare l’elenco del tutorial; riprova",
  tutorialListRecreated: "Lista tutorial ricreata",

  // Settings pages: Feedback, sharing, about and legal
  feedbackBoardLabel: "Bacheca dei suggerimenti",
  feedbackBoardDescription:
    "Aiutaci a costruire il futuro di Hourweaver! Condividi le tue idee, vota le funzioni e segui ciò che stiamo realizzando.",
  getInTouch: "Contattaci",
  somethingWrongPrompt: "Qualcosa non va? Faccelo sapere!",
  shareWithFriend: "Condividi Hourweaver con un amico",
  rateOnStore: "Valuta su Google Play Store",
  appTitleWithTagline: "Hourweaver - Time blocking",
  appLogoLabel: "Logo di Hourweaver",
  logoAttribution: `Basato su un’immagine originale di ${settings.logoAuthor} su ${settings.logoSite}`,
  acknowledgementsLabel: "Ringraziamenti",
  licensesLabel: "Licenze",
  termsOfServiceLabel: "Termini di servizio",
  privacyPolicyLabel: "Informativa sulla privacy",

  // Settings pages: Other labels
  basicLabel: "Base",
  previewLabel: "Anteprima",

  // Account and sign-in: Sign-in choices and the e-mail sign-in pages
  welcomeTitle: "Benvenuto in Hourweaver!",
  signInPrompt: "Accedi per salvare i tuoi progressi e restare connesso con Hourweaver!",
  continueWithGoogle: "Continua con Google",
  continueWithEmail: "Continua con l’email",
  enterEmailToStart: "Inserisci la tua email per iniziare",
  emailLabel: "Email",
  emailHint: `tu@${settings.emailHintDomain}`,
  enterValidEmail: "Inserisci un indirizzo email valido",
  invalidEmail: "Indirizzo email non valido",
  welcomeBack: "Bentornato!",
  signIn: "Accedi",
  createAccount: "Crea account",
  secureYourAccount: "Proteggi il tuo account",
  passwordLabel: "Password",
  forgotPassword: "Password dimenticata?",
  localDataReplacedTitle: "I dati locali verranno sostituiti",
  localDataReplacedMessage:
    "Se accedi con questo account, i dati locali e le modifiche fatte prima dell’accesso verranno sovrascritti. I tuoi dati saranno sostituiti da quelli recuperati dal cloud. Vuoi davvero procedere?",

  // Account and sign-in: Password reset
  resetPassword: "Reimposta password",
  resetPasswordDescription:
    "Inserisci la tua email così possiamo inviarti le istruzioni per reimpostare la password.",
  sendInstructions: "Invia istruzioni",
  emailSentTitle: "Email inviata",
  emailSentMessage: "Controlla la tua email: troverai le istruzioni per reimpostare la password.",

  // Account and sign-in: Account page, changes of e-mail and password, sign-out and deletion
  accountSection: "Account",
  embeddedAccountsNote:
    "Gli account creati qui sono conservati in questo browser e chiunque usi questo profilo del browser può passare a uno qualsiasi di essi. Questa configurazione è pensata per il browser di una sola persona; per condividere Hourweaver tra più persone deve funzionare su Firebase.",
  userIdLabel: "ID utente",
  linkCopied: "Link copiato",
  userIdCopied: "ID utente copiato negli appunti",
  changeEmail: "Cambia email",
  changePassword: "Cambia password",
  oldPassword: "Vecchia password",
  newPassword: "Nuova password",
  confirmPassword: "Conferma password",
  passwordsDoNotMatch: "Le password non coincidono",
  passwordsMustDiffer: "La vecchia e la nuova password devono essere diverse",
  passwordTooShort: "La password deve contenere almeno 6 caratteri",
  reauthenticateMessage: "Per motivi di sicurezza devi inserire di nuovo la password.",
  passwordChanged: "Password modificata",
  emailChanged: "Email modificata",
  signOut: "Esci",
  signOutConfirmation: "Vuoi davvero uscire?",
  unsyncedChangesTitle: "Modifiche non sincronizzate",
  signOutAnyway: "Esci comunque",
  saveAppointmentFailed: "Impossibile salvare l’appuntamento. Riprova.",
  deleteAccountAndData: "Elimina account e tutti i dati",
  deleteAccountConfirmation:
    "Vuoi davvero eliminare il tuo account e tutti i dati? L’operazione non può essere annullata.",
  accountDeleted: "Account eliminato",
  deleteAccountFailed: "Impossibile eliminare l’account; controlla la connessione a internet",

  // Account and sign-in: Authentication failures
  incorrectPassword: "Password errata",
  accountDoesNotExist: "L’account non esiste",
  emailAlreadyInUse: "Esiste già un account con questo indirizzo email.",
  tooManyRequests:
    "Le richieste da questo dispositivo sono state bloccate per attività insolita. Contattaci o riprova più tardi.",
  unknownAuthError: "Errore sconosciuto. Riprova più tardi o contattaci per ricevere assistenza.",

  // Calendar and reminder sync: Calendar sync
  calendarSync: "Sincronizzazione del calendario",
  calendarSyncEnabled: "Sincronizzazione del calendario attiva",
  calendarAccessRequired: "Accesso al calendario necessario",
  calendarAccessRequiredMessage:
    "Hourweaver ha bisogno di accedere ai calendari del dispositivo per usare la sincronizzazione del calendario. Vai nelle impostazioni del dispositivo per concedere questo permesso.",
  noCalendarsFound: "Nessun calendario trovato",
  chooseCalendars: "Scegli i calendari",
  chooseCalendarsDescription:
    "Scegli di quali calendari vuoi vedere gli eventi nel tuo programma di Hourweaver e goditi una sincronizzazione unidirezionale continua. La sincronizzazione bidirezionale arriverà presto!",
  itemNotAvailable: "Elemento non disponibile",
  unavailable: "Non disponibile",
  deselectUnavailableCalendarConfirmation:
    "Gli appuntamenti di questo calendario sono stati importati in precedenza, ma al momento non è disponibile per la sincronizzazione su questo dispositivo. Deselezionandolo verranno rimossi gli appuntamenti di Hourweaver associati. Procedere?",

  // Calendar and reminder sync: Calendars added in the browser
  addCalendarsTitle: "Aggiungi calendari",
  addCalendarsDescription:
    "Hourweaver mostra gli eventi dei file di calendario (.ics) e dei feed di calendario. Scegli un file, trascinane uno su questa pagina o incolla l’indirizzo https di un feed.",
  chooseIcsFile: "Scegli file .ics",
  dropIcsFileHint: "oppure trascina qui un file .ics",
  calendarFeedAddress: "Indirizzo del feed del calendario",
  addFeedLabel: "Aggiungi feed",
  yourCalendars: "I tuoi calendari",
  reimportCalendarFile: "Importa di nuovo",
  removeCalendarLabel: "Rimuovi",
  removeCalendarTitle: "Rimuovere il calendario?",
  removeCalendarMessage: "I suoi appuntamenti verranno rimossi dalla tua agenda.",
  webCalendarsSettingsRow: "Calendari",
  calendarFeedLastRefreshFailed: "Ultimo aggiornamento non riuscito",
  calendarFeedInvalidAddress: "Questo non è un indirizzo web.",
  calendarFeedNotHttps: "Si possono leggere solo indirizzi di feed con https://.",
  calendarFeedOffline: "Sei offline. Connettiti a internet e riprova.",
  calendarFeedBlocked:
    "Il server non consente ai browser di leggere questo feed (non invia intestazioni CORS). Scarica il file .ics e aggiungilo al suo posto.",
  calendarFeedUnreachable: "Impossibile raggiungere il server. Controlla l’indirizzo e la connessione.",
  calendarFeedHttpError: "Il server ha risposto con un errore.",
  calendarNotACalendar: "Questo non è un calendario (.ics).",
  calendarFileUnreadable: "Impossibile leggere questo file.",
  calendarStorageFailed: "Impossibile salvare il calendario su questo dispositivo.",

  // Calendar and reminder sync: Reminder sync
  reminderSyncEnabled: "Sincronizzazione dei promemoria attiva",
  reminderSyncDisabledMessage:
    "La sincronizzazione dei promemoria è disattivata su questo dispositivo. Vuoi attivarla?",
  noRemindersListsFound: "Nessuna lista di Promemoria trovata",
  chooseRemindersLists: "Scegli le liste di Promemoria",
  chooseRemindersListsDescription:
    "Seleziona quali liste di Promemoria vuoi importare. Le liste selezionate appariranno tra le tue liste di Hourweaver e potrai trascinarne gli elementi nel programma dalla vista divisa. La sincronizzazione bidirezionale arriverà presto!",
  reminderListUnavailableMessage:
    "La sincronizzazione dei promemoria è attiva, ma la lista di Promemoria di origine non è disponibile su questo dispositivo.",
  deselectUnavailableReminderListConfirmation:
    "Questa lista di Promemoria è stata importata in precedenza, ma al momento non è disponibile per la sincronizzazione su questo dispositivo. Deselezionandola verranno rimosse le liste di Hourweaver associate. Procedere?",

  sendFeedback: "Invia feedback",
  enableButtonLabel: "Attiva",
  reminderSyncUnavailableMessage: "La sincronizzazione dei promemoria è disponibile solo su iPhone e Mac.",
  reminderSyncFailedMessage: "Non è stato possibile sincronizzare i promemoria. Riprova più tardi.",
  remindersAccessRequiredMessage:
    "Hourweaver ha bisogno di accedere ai Promemoria del dispositivo per usare la sincronizzazione dei promemoria. Concedi questa autorizzazione nelle impostazioni del dispositivo.",

  // Labels of shared controls
  okButtonLabel: "OK",
  cancelButtonLabel: "Annulla",
  confirmButtonLabel: "Conferma",
  deleteButtonLabel: "Elimina",
  closeButtonLabel: "Chiudi",
  backButtonLabel: "Indietro",
  shareButtonLabel: "Condividi",
  playVideoLabel: "Riproduci",

  // Select messages
  recurrenceFrequency:
    "{option, select, daily {Ogni giorno} weekly {Ogni settimana} monthly {Ogni mese} other {}}",
  swipeBehaviorDescription:
    "{option, select, dateNavigation {Scorri in un punto qualsiasi del programma per passare da un giorno all’altro.} swipeActions {Scorri sulle attività per segnarle come completate o eliminarle; usa i pulsanti freccia per cambiare data.} both {Scorri sulle attività per le azioni o in un altro punto del programma per cambiare data; i pulsanti freccia restano disponibili per la navigazione.} other {Altro}}",
  swipeBehaviorLabel:
    "{option, select, dateNavigation {Scorri per cambiare data} swipeActions {Scorri per le azioni sulle attività} both {Entrambi} other {Altro}}",
  cornerStyleLabel: "{option, select, rounded {Arrotondati} square {Squadrati} other {Altro}}",
  timeLabelStyleLabel:
    "{option, select, normal {Normale} centered {Centrato} showEndTime {Mostra orario di fine} other {Sconosciuto}}",
  appointmentColorModeLabel: "{option, select, one {Un solo colore} cycle {Alterna i colori} other {Altro}}",
  themeModeLabel: "{option, select, dark {Scuro} light {Chiaro} system {Sistema} other {Altro}}",
  timeslotDensityLabel: "{option, select, normal {Normale} compact {Compatto} other {Altro}}",

  // Plural messages
  linkedAppointmentsStatusWarning:
    "Verrà aggiornato lo stato di questa attività e {count, plural, =1 {del suo {count} appuntamento collegato} one {del suo {count} appuntamento collegato} other {dei suoi {count} appuntamenti collegati}} nel tuo programma. Vuoi continuare?",
  minutesShort:
    "{minutes, plural, =0 {{minutes} min} =1 {{minutes} min} one {{minutes} min} other {{minutes} min}}",
  hoursShort: "{hours, plural, =0 {{hours} h} =1 {{hours} h} one {{hours} h} other {{hours} h}}",
  hoursMinutesShort:
    "{hours, plural, =0 {{hours} h} =1 {{hours} h} one {{hours} h} other {{hours} h}} {minutes, plural, =0 {{minutes} min} =1 {{minutes} min} one {{minutes} min} other {{minutes} min}}",
  moreInstances:
    "{count, plural, =1 {Ancora {count} occorrenza} one {Ancora {count} occorrenza} other {Ancora {count} occorrenze}}",
  minutesLong: "{minutes, plural, =1 {{minutes} minuto} one {{minutes} minuto} other {{minutes} minuti}}",
  modifyRecurringAppointmentTitle:
    "Modificare {count, plural, =1 {l’appuntamento ricorrente} one {l’appuntamento ricorrente} other {gli appuntamenti ricorrenti}}?",
  modifyRecurringAppointmentsMessage:
    "Questa operazione modificherà {count, plural, =1 {un appuntamento ricorrente} one {un appuntamento ricorrente} other {{count} appuntamenti ricorrenti}}. Come vuoi procedere?",
  repeatsEveryNDays:
    "Si ripete {interval, plural, =1 {ogni giorno} one {ogni giorno} other {ogni {interval} giorni}}",
  modifyThisAndFutureOccurrences:
    "Modifica {count, plural, =1 {questa occorrenza} one {questa occorrenza} other {queste occorrenze}} e le successive",
  modifyJustThisOccurrence:
    "Modifica solo {count, plural, =1 {questa occorrenza} one {questa occorrenza} other {queste {count} occorrenze}}",
  weekUnit: "{count, plural, =1 {settimana} one {settimana} other {settimane}}",
  dayUnit: "{count, plural, =1 {giorno} one {giorno} other {giorni}}",
  tasksMovedSuccessfully:
    "{count, plural, =1 {{count} attività spostata correttamente.} one {{count} attività spostata correttamente.} other {{count} attività spostate correttamente.}}",
  tasksCopied:
    "{count, plural, =1 {{count} attività copiata.} one {{count} attività copiata.} other {{count} attività copiate.}}",

  // Interpolated messages
  selectedOfTotal: "{selected}/{total} selezionati",
  repeatsEveryNWeeksEveryDay: "Si ripete ogni {interval} settimane, tutti i giorni della settimana",
  repeatsEveryNWeeksOnDay: "Si ripete ogni {interval} settimane di {day}",
  repeatsEveryNWeeksOnDays: "Si ripete ogni {interval} settimane di {days}",
  repeatsWeeklyOnDay: "Si ripete ogni settimana di {day}",
  repeatsWeeklyOnDays: "Si ripete ogni settimana di {days}",
  timeZoneChangedMessage:
    "Il fuso orario del dispositivo è cambiato in {timeZone}; gli orari dei tuoi appuntamenti potrebbero sembrare spostati.",
  enterNewPasswordFor: "Inserisci una password per {email}",
  enterPasswordFor: "Inserisci la tua password per {email}",
  unsyncedChangesMessage:
    "Alcune modifiche non sono ancora nel cloud (non sincronizzate: {count}). Se esci ora, verranno eliminate da questo dispositivo.",
  appointmentNotSynced: "Impossibile sincronizzare “{title}”. Resta solo su questo dispositivo.",
  emptySlotLabel: "Fascia libera {time}",
  appointmentTimeRange: "{title}, dalle {start} alle {end}",
  appointmentPickedUp: "{title} preso. Le frecce lo spostano, Spazio lo lascia, Esc lo rimette a posto.",
  appointmentMovedTo: "{title} spostato alle {start}",
  appointmentPutBack: "{title} rimesso alle {start}",
  cannotMoveTo: "{title} non ci sta alle {time}",
};
