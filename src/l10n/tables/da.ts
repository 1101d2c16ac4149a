import { l10nSettings as settings } from "../l10n-settings";
import type { MessageTable } from "../message-table";

// Danish, addressing the user as "du". `modifyRecurringAppointmentsMessage` keeps the English words.
export const da: MessageTable = {
  // Tips catalogue: Title, introduction and section headings of the tips page
  discoverTopFeatures: "Oplev Hourweavers bedste funktioner",
  tipsIntro:
    "Hourweaver er din gennemprøvede måde at holde kursen på – én tidsblok ad gangen.\n\nSe, hvordan vores unikke funktioner hjælper dig med at tage styringen over din dag og få mest muligt ud af din tid.",
  tipsSectionEssentials: "Det vigtigste",
  tipsSectionSynchronized: "Bliv synkroniseret",
  tipsSectionPersonalize: "Tilpas din tidsplan",
  tipsSectionPlanLikeAPro: "Planlæg som en professionel",
  tipsSectionStayOnTrack: "Hold kursen",
  tipsSectionAdvanced: "Avancerede tips og tricks",
  tipsSectionBonus: "Bonustips",

  // Tips catalogue: each tip's title, summary and, for some, details
  aboutAppTipTitle: "Hvad er Hourweaver?",
  aboutAppTipSummary:
    "»Jeg planlægger altid for meget, og Hourweaver viser mig, hvad der reelt kan nås på én dag.«",
  aboutAppTipDetails:
    "Hourweaver er skabt til at hjælpe dig med at styre din tid mere effektivt ved at samle din to do-liste og din kalender i én enkel app. Du planlægger nemt din dag ved at lægge opgaver i tidsblokke, så du kan fokusere på én ting ad gangen uden at føle dig overvældet. Uanset om det gælder arbejde, private opgaver eller balancen mellem dem, gør Hourweaver det enklere at organisere din dag, så du føler dig mere i kontrol og mindre stresset.\n\nKig alle funktionerne igennem – de er sorteret fra de mest grundlæggende til mere avancerede tips, så du hurtigt og nemt kommer i gang. Udforsk dem alle, og oplev, hvordan Hourweaver kan gøre en forskel for den måde, du bruger din tid på.",
  addTasksTipTitle: "Føj opgaver til din tidsplan",
  addTasksTipSummary:
    "»Jeg skriver en opgave direkte ind i den time, hvor den hører til, som i en papirkalender, bare hurtigere.«",
  splitViewTipTitle: "Træk og slip i delt visning",
  splitViewTipSummary:
    "»Skriv listen, træk hver opgave derhen, hvor den passer, og dagen planlægger sig selv.«",
  editVisuallyTipTitle: "Rediger din tidsplan visuelt",
  editVisuallyTipSummary: "»Når mine prioriteter ændrer sig, flytter eller strækker jeg bare en blok.«",
  calendarSyncTipTitle: "Kalendersynkronisering",
  calendarSyncTipSummary:
    "»Mine kalenderbegivenheder er der allerede, og jeg lægger blokke til mine opgaver rundt om dem.«",
  calendarSyncTipDetails:
    "Med Hourweavers kalendersynkronisering kan du problemfrit importere begivenheder fra eksterne kalendere som Apple Kalender, så du kan styre alle dine opgaver og aftaler ét sted. Denne envejssynkronisering holder din Hourweaver-tidsplan opdateret med alle ændringer i dine eksterne kalendere og giver dig det fulde overblik over din dag.\n\nÆndringer i Hourweaver synkroniseres endnu ikke tilbage til eksterne kalendere, men det forhindrer dig ikke i at holde orden i appen. Vi arbejder på at tilføje eksportsynkronisering i fremtiden, og du kan stemme på den eller følge udviklingen på vores feedbacktavle.",
  reminderSync: "Synkronisering af påmindelser",
  reminderSyncTipSummary: "»Min kalender og mine Apple-påmindelser er endelig samlet ét sted.«",
  deviceSync: "Enhedssynkronisering",
  deviceSyncTipSummary: "»Min plan er den samme på min telefon og på min computer.«",
  deviceSyncTipDetails:
    "Med Hourweavers enhedssynkronisering kan du sikkerhedskopiere alle dine data sikkert i skyen ved at oprette en konto. Så er dine opgaver, tidsplaner og indstillinger gemt sikkert og kan gendannes, hvis det bliver nødvendigt.\n\nDesuden giver enhedssynkronisering dig problemfri adgang til at se og opdatere dine data på alle dine enheder – uanset om du bruger iPhone, iPad, Mac eller Android – så du kan holde styr på tingene, uanset hvor du er.",
  timeBlocksTipTitle: "Tilpas dine tidsblokke",
  timeBlocksTipSummary:
    "Tilpas dine tidsblokke til din dag med intervaller på 5, 10, 15, 30 eller 60 minutter.",
  timeBlocksTipDetails: "Du finder indstillingen under Indstillinger > Tidsplan > Tidsrummets varighed",
  colorPaletteTipTitle: "Vælg din farvepalet",
  colorPaletteTipSummary: "»En farve til hver opgave gør min tidsplan til en fornøjelse at se på.«",
  colorMemoryTipTitle: "Farvehukommelse",
  colorMemoryTipSummary:
    "»Farvekodning kræver ingen indsats: den husker, at ›Træning‹ er orange, ›Frokost‹ er gul og ›Lektier‹ er blå.«",
  colorMemoryTipDetails:
    "Du kan til enhver tid slå indstillingen til og fra under Indstillinger > Tidsplan (»Farvehukommelse«)",
  appearanceTipTitle: "Tilpas tidsplanens udseende",
  appearanceTipSummary:
    "Foretrækker du skarpe hjørner eller en mere kompakt visning? Med Hourweaver kan du justere din tidsplan, så den ser præcis ud, som du vil have det.",
  appearanceTipDetails:
    "Du finder indstillingen under Indstillinger > Tidsplan (»Tilpas tidsplanens udseende«)",
  recurringTasksTipTitle: "Opret gentagne opgaver",
  recurringTasksTipSummary: "Skab gode vaner med opgaver, der gentages regelmæssigt.",
  lockTasksTipTitle: "Lås opgaver",
  lockTasksTipSummary: "Lås vigtige opgaver fast, så de bliver, hvor de hører til.",
  minimizeTasksTipTitle: "Minimer opgaver",
  minimizeTasksTipSummary:
    "Fold opgaver ind til siden for at fokusere på det vigtigste uden at blokere din tidsplan.",
  taskBucketTipTitle: "Organiser opgaver med opgavekurven",
  taskBucketTipSummary: "Knyt opgaver til en dato uden at placere dem i bestemte tidsrum.",
  swipeActionsTipTitle: "Håndter opgaver hurtigt med swipe",
  swipeActionsTipSummary: "Swipe for at markere opgaver som udført eller fjerne dem på et øjeblik.",
  swipeActionsTipDetails:
    "Swipehandlinger er som standard slået fra, så de ikke kommer i vejen for navigationen mellem datoer, men mange brugere er glade for dem. Hvis du vil prøve dem, kan du slå swipehandlinger til under Indstillinger > Tidsplan nederst på siden.",
  duplicateScheduleTipTitle: "Kopier din tidsplan til en anden dag",
  duplicateScheduleTipSummary:
    "Kopier alle opgaver fra én dag til en anden med et enkelt tryk, så din rutine bevares.",
  rescheduleToDateTipTitle: "Flyt opgaver til en ny dato",
  rescheduleToDateTipSummary: "Flyt nemt opgaver til en anden dato, så din tidsplan forbliver fleksibel.",
  homeScreenWidgetTipTitle: "Widget til iOS-hjemmeskærmen",
  homeScreenWidgetTipSummary:
    "Få hurtig adgang til din tidsplan ved at føje Hourweaver-widgets til din hjemmeskærm.",
  macWidgetTipTitle: "Widget til Mac-skrivebordet",
  macWidgetTipSummary:
    "Få hurtig adgang til din tidsplan ved at føje Hourweaver-widgets til dit Mac-skrivebord.",
  macWidgetTipDetails: `For at bruge Hourweavers Mac-widget skal du have Hourweaver på din iPhone og en nyere version af macOS. Mac-widgetten synkroniserer med din iPhone for at vise og opdatere data, så begge enheder skal være i brug.\n\nVi arbejder på en selvstændig Mac-widget, der ikke afhænger af iPhone-appen; du kan følge udviklingen af funktionen på ${settings.feedbackBoardUrl}.`,
  moveEmptySlotsTipTitle: "Flyt tomme tidsrum",
  moveEmptySlotsTipSummary:
    "Tag fat i tomme tidsrum, og træk dem for at skubbe aftaler rundt, så du nemt kan omorganisere din tidsplan.",
  rescheduleWithoutShufflingTipTitle: "Flyt uden at rykke rundt på aftaler",
  rescheduleWithoutShufflingTipSummary:
    "Træk opgaver hen over tidsmærkaterne for at flytte dem uden at forskyde andre aftaler.",
  exportTipTitle: "Eksporter din tidsplan",
  exportTipSummary: "Eksporter nemt din tidsplan for at udskrive den eller gemme dine planer.",
  missingCalendarTipTitle: "Synkroniser en manglende kalenderkonto",
  missingCalendarTipSummary:
    "Se, hvordan du føjer en kalender til Hourweaver ved at synkronisere den med Apple Kalender.",
  missingCalendarTipDetails:
    "For at synkronisere dine kalendere med Hourweaver skal dine eksterne kalendere (som Google eller Outlook) være føjet til Apple Kalender via indstillingerne på din iPhone. Når det er sat op, henter Hourweaver automatisk begivenheder fra Apple Kalender og holder dem løbende opdateret.\n\nHvis synkroniseringen er forsinket, kan du opdatere Apple Kalender manuelt ved at trykke på knappen »Kalendere« nederst i Kalender-appen og trække skærmen nedad. Så viser Hourweaver dine nyeste begivenheder – selvom synkroniseringen normalt sker automatisk.",

  // Onboarding and announcements: Welcome screen
  welcomeTagline: "Planlæg hver dag i tidsblokke, og hold dig til din plan.",
  dailyPlanningMadeSimple: "Daglig planlægning gjort enkel",
  getStarted: "Kom i gang",
  legalAgreementPrefix: "Ved at fortsætte accepterer du Hourweavers",
  termsOfServiceLink: "Servicevilkår",
  andWord: "og",
  privacyPolicyLink: "Privatlivspolitik",

  // Onboarding and announcements: Onboarding pages
  onboardingAddTasksTitle: "Tilføj opgaver i farten",
  onboardingAddTasksDescription:
    "Tryk et vilkårligt sted i tidsplanvisningen for hurtigt at tilføje opgaver.",
  onboardingCreateListsTitle: "Opret lister",
  onboardingCreateListsDescription: "Tilføj og organiser dine opgaver og rutiner.",
  questionsOrFeedbackTitle: "Spørgsmål eller feedback?",
  questionsOrFeedbackDescription:
    "Skriv til os når som helst med knappen Send feedback under fanen Indstillinger.",
  sliderAdjustTitle: "Juster helt uden besvær",
  sliderAdjustDescription: "Tilføj punkter i farten, og juster din tidsplan på få sekunder",
  sliderPlanTitle: "Planlæg din dag",
  sliderPlanDescription: "Træk og slip opgaver ind i din tidsplan",
  sliderCreateListsTitle: "Opret lister",
  sliderCreateListsDescription: "Skriv nemt ned, hvad du skal nå",
  didYouKnow: "Vidste du det?",
  didYouKnowInterval:
    "Hvis du har brug for det, kan du ændre tidsintervallet for dine opgaver på siden Indstillinger sammen med mange andre indstillinger, så appen passer til dig.",
  nextButton: "Næste",
  skipButton: "Spring over",

  // Onboarding and announcements: Tutorial list
  tutorialListTitle: "Introduktionsliste",
  tutorialTaskIntro: "Her er et par tips til at komme i gang:",
  tutorialTaskScheduleView: "Brug tidsplanvisningen til at holde fokus hele dagen",
  tutorialTaskListView: "Opret lister med dine opgaver og rutiner i listevisningen",
  tutorialTaskSplitView: "Træk og slip opgaver fra dine lister ind i din tidsplan i delt visning",
  tutorialTaskTutorial: "Se introduktionen under Indstillinger for en komplet gennemgang af alle funktioner",
  tutorialTaskFeedback: "Spørgsmål eller feedback? Skriv til os når som helst under Indstillinger. Tak!",

  // Onboarding and announcements: What's new
  whatsNewTitle: "Hvad er nyt i Hourweaver",
  whatsNewIntro:
    "Vi har arbejdet hårdt! Takket være din feedback er Hourweaver nu endnu nemmere at bruge og endnu bedre til din planlægning.",
  whatsNewTaskBucketTitle: "Organiser opgaver med opgavekurven",
  whatsNewTaskBucketDescription:
    "Organiser dine opgaver efter dato uden at låse dem til bestemte tidspunkter. Perfekt til fleksibel planlægning.",
  whatsNewCalendarViewsTitle: "Forbedrede kalendervisninger",
  whatsNewCalendarViewsDescription:
    "Skift mellem agenda- og månedsvisning for nemt at styre din tidsplan og være forberedt på det, der venter.",
  whatsNewRecurrenceTitle: "Nye gentagelsesmønstre",
  whatsNewRecurrenceDescription:
    "Opret opgaver, der automatisk gentages dagligt, ugentligt, månedligt eller med dine egne intervaller.",
  whatsNewFeatureGalleryTitle: "Helt nyt funktionsgalleri",
  whatsNewFeatureGalleryDescription:
    "Se videogennemgange af Hourweavers funktioner, og lær at få mest muligt ud af din tidsplan.",
  whatsNewAndMore: "Og meget mere!",
  whatsNewMoreFixes:
    "Derudover opgavebeskrivelser over flere linjer, bedre navigation i lister og mange andre forbedringer og rettelser.",

  // Onboarding and announcements: Move to the new generation of the app
  migrationWelcomeTitle: "Velkommen til den næste generation af Hourweaver!",
  migrationFaqAboutQuestion: "Hvad handler det om?",
  migrationFaqAboutAnswer:
    "Hourweaver har længe været et populært værktøj til personlig produktivitet, men den gamle tekniske opbygning gjorde det svært at forbedre og vedligeholde appen. Derfor har vi bygget appen op fra bunden med et nyt design og et nyt teknisk fundament.",
  migrationFaqChangesQuestion: "Hvad er ændret?",
  migrationFaqChangesAnswer:
    "Vores højeste prioritet ved genopbygningen har været at sikre, at den nye app er lige så god som den oprindelige (eller bedre).\n\nDerudover vil du opdage, at disse funktioner er blevet markant forbedret:\n- Aftaler over flere tidsrum kan nu flyttes samlet\n- Det er meget nemmere at arbejde med gentagne aftaler\n- Ugevisningen er langt mere nyttig og ser bedre ud\n- Eksport af tidsplanen, synkronisering af påmindelser og kalendersynkronisering er også blevet markant forbedret\n\nDesuden kører Hourweaver nu på flere slags enheder.",
  migrationFaqFutureQuestion: "Hvordan ser fremtiden for Hourweaver ud?",
  migrationFaqFutureAnswer:
    "Hourweaver gør allerede tidsblokering enkel, og vi har mange idéer til at gøre den endnu bedre. Heldigvis kan vi med appens nye fundament føre idéerne ud i livet meget hurtigere, end vi kunne før.\n\nI de kommende måneder kan du derfor se frem til flere nyheder fra os, når vi tager fat på de funktioner, vores fællesskab ønsker sig mest – som underopgaver, en fokustilstand og kalendersynkronisering begge veje.",
  migrationFaqFeedbackQuestion: "Hvordan får jeg mere at vide eller giver feedback om den nye app?",
  migrationFaqFeedbackAnswer: `Du kan kontakte os når som helst via afsnittet Kontakt os under fanen Indstillinger eller ved at sende en e-mail direkte til ${settings.supportEmail}. Du kan også foreslå og stemme på de funktioner, du ønsker dig mest, på Hourweavers feedbacktavle på ${settings.feedbackBoardUrl}.`,
  migrationInProgress: "Migrering i gang, vent venligst",

  // Schedule: Appointment sheet and its actions
  appointmentLabel: "Aftale",
  appointmentTime: "Tidspunkt for aftale",
  appointmentDuration: "Aftalens varighed",
  changeTime: "Skift tidspunkt",
  changeDuration: "Skift varighed",
  changeDate: "Skift dato",
  noteDescription: "Note / beskrivelse",
  enableNotification: "Slå notifikation til",
  disableNotification: "Slå notifikation fra",
  lockAppointment: "Lås aftale (kan ikke flyttes)",
  unlockAppointment: "Lås aftale op (kan flyttes)",
  unlockLabel: "Lås op",
  appointmentLockedMessage: "Denne aftale er låst, så den ikke kan flyttes. Vil du låse den op?",
  minimizeLabel: "Minimer",
  maximizeLabel: "Maksimer",
  lockLabel: "Lås",
  completeLabel: "Fuldfør",
  completedLabel: "Fuldført",
  notCompletedLabel: "Ikke fuldført",
  scheduleGridInstructions:
    "Piletasterne flytter mellem tidsrum og aftaler. Enter på et tidsrum opretter en aftale; Enter på en aftale vælger den, og Enter igen åbner den. Mellemrum tager en aftale op for at flytte den; Skift med pil op eller ned ændrer dens længde. Escape afslutter redigeringen.",
  lockedState: "Låst",
  recurringState: "Gentages",
  minimizedState: "Minimeret",
  resizeBlockedAnnouncement: "Der er ikke plads til at ændre længden her",
  noteLabel: "Note",
  allOccurrences: "Alle forekomster",

  // Schedule: Day navigation, dates and views
  previousDate: "Forrige dato",
  nextDate: "Næste dato",
  openDatePicker: "Åbn datovælger",
  yesterday: "I går",
  today: "I dag",
  tomorrow: "I morgen",
  agendaLabel: "Agenda",
  weekLabel: "Uge",
  monthLabel: "Måned",
  noAppointmentsForDay: "Ingen aftaler planlagt denne dag",

  // Schedule: Shifting appointments
  shiftAppointmentsEarlier: "Ryk aftaler tidligere",
  shiftAppointmentsLater: "Ryk aftaler senere",
  shiftButtonsHint: "Disse knapper rykker alle ulåste aftaler på én gang",
  shiftWouldSlideOff: "Aftalerne kan ikke rykkes – en aftale ville glide ud af tidsplanen",
  shiftAllLocked: "Kan ikke rykke: Alle aftaler er låst",

  // Schedule: Recurrence
  recurrenceLabel: "Gentagelse",
  doesNotRepeat: "Gentages ikke",
  repeatEvery: "Gentag hver",
  dayLabel: "Dag",
  repeatsEveryDay: "Gentages hver dag",
  repeatsMonthly: "Gentages månedligt",
  endsOn: "Slutter den:",
  modifyAllOccurrences: "Rediger alle forekomster",
  thisAndFuture: "Denne og fremtidige",
  justThis: "Kun denne",
  deleteRecurringAppointment: "Slet gentagen aftale",
  deleteOccurrencesQuestion: "Hvilke forekomster vil du slette?",

  // Schedule: Split view and copying a schedule
  splitView: "Delt visning",
  copySchedule: "Kopier tidsplan",
  copyScheduleLeftToRight: "Kopier tidsplan fra venstre til højre",
  copyScheduleConfirmation:
    "Denne funktion kopierer alle planlagte opgaver fra venstre side til højre side. Eksisterende opgaver bliver ikke overskrevet.\n\nVil du fortsætte?",

  // Schedule: Export of the schedule as an image
  exportScheduleAsImage: "Eksporter tidsplan som billede",
  exportPreview: "Eksportvisning",
  exportImageFailed: "Fejl: Billedet kunne ikke eksporteres",
  captureImageFailed: "Fejl: Billedet kunne ikke optages",

  // Shell: a page that failed, storage refused by the browser
  pageFailedTitle: "Noget gik galt",
  pageFailedMessage: "Denne side kunne ikke vises. Dine gemte data er ikke berørt.",
  backToSchedule: "Tilbage til skema",
  storageUnavailableTitle: "Lagring ikke tilladt",
  storageUnavailableMessage:
    "Denne browser tillader ikke Hourweaver at gemme data. Du kan fortsætte med at bruge appen, men alt, hvad du laver, gemmes kun, indtil du lukker denne side.",
  // Schedule: Time-zone notice
  timezoneChangedTitle: "Tidszone ændret",
  ignoreButton: "Ignorer",

  // Task lists and shared labels: Task lists and tasks
  listsLabel: "Lister",
  noLists: "Ingen lister",
  newList: "Ny liste",
  listName: "Listenavn",
  listInfo: "Listeinfo",
  showListInfo: "Vis listeinfo",
  iconLabel: "Ikon",
  colorLabel: "Farve",
  descriptionLabel: "Beskrivelse",
  deleteList: "Slet liste",
  deleteListConfirmation:
    "Er du sikker på, at du vil slette denne liste og alt dens indhold? Det kan ikke fortrydes.",
  deleteAll: "Slet alle",
  previousList: "Forrige liste",
  nextList: "Næste liste",
  listSyncedWithReminders: "Denne liste er synkroniseret med Apple Påmindelser",
  pullToAddTask: "Træk for at tilføje opgave",
  releaseToAddTask: "Slip for at tilføje opgave",
  tapToAddTask: "Tryk et vilkårligt sted for at tilføje en opgave",
  taskName: "Opgavenavn",
  selectTasks: "Vælg opgaver",
  selectAll: "Vælg alle",
  deselectAll: "Fravælg alle",
  markAsDone: "Markér som udført",
  markAsUndone: "Markér som ikke udført",
  updateStatus: "Opdater status",
  updateLinkedTasksConfirmation:
    "Du er ved at opdatere status for flere opgaver. Nogle af dem er knyttet til aftaler i din tidsplan, og ændringen opdaterer også deres status. Vil du fortsætte?",
  moveTaskToDifferentList: "Flyt opgave (til en anden liste)",
  selectDestinationList: "Vælg destinationsliste",
  taskMustBeSavedBeforeMove: "Opgaven skal gemmes, før du kan flytte den til en anden liste",
  scheduledOn: "Planlagt til:",
  editList: "Rediger liste",
  createLabel: "Opret",
  saveLabel: "Gem",
  chooseIcon: "Vælg ikon",
  searchIconsHint: "Søg efter ikoner",
  saveListFailed: "Listen kunne ikke gemmes",
  deleteListFailed: "Listen kunne ikke slettes",

  // Task lists and shared labels: Task Bucket
  taskBucketAddHint: "Tilføj en opgave, der skal planlægges senere",
  taskBucketAppointment: "Aftale i opgavekurven",

  // Task lists and shared labels: Shared labels
  appName: "Hourweaver",
  scheduleLabel: "Tidsplan",
  settingsLabel: "Indstillinger",
  okButton: "OK",
  yesButton: "Ja",
  doneLabel: "Færdig",
  continueLabel: "Fortsæt",
  addLabel: "Tilføj",
  onLabel: "Til",
  offLabel: "Fra",
  requiredField: "Påkrævet",

  // Settings pages: Sections and entries of the settings tab
  coreSettings: "Grundindstillinger",
  advancedSettings: "Avancerede indstillinger",
  appearanceAndLayout: "Udseende og layout",
  preferencesSection: "Præferencer",
  syncSection: "Synkronisering",
  dataSection: "Data",
  supportAndFeedback: "Support og feedback",
  helpUsGrow: "Hjælp os med at vokse",
  legalSection: "Juridisk",

  // Settings pages: Appearance settings
  appearanceTitle: "Udseende",
  themeLabel: "Tema",
  keepScreenOn: "Hold skærmen tændt",
  colorPalette: "Farvepalet",

  // Settings pages: Colour palette editor and gallery
  editColorPalette: "Rediger farvepalet",
  currentPalette: "Nuværende palet",
  colorPaletteGallery: "Galleri med farvepaletter",
  paletteGalleryHint: "Vælg en farvepalet nedenfor for at gøre den til den aktive palet",
  favoritesLabel: "Favoritter",
  favoritesEmptyHint: "Tryk på ⭐️-ikonet for at gemme en palet i dine favoritter",
  savePaletteToFavorites: "Gem palet i favoritter",
  removePaletteFromFavorites: "Fjern palet fra favoritter",
  addColorLabel: "Tilføj farve",
  paletteEditorAdd: "Tilføj",
  editColor: "Rediger farve",
  editLabel: "Rediger",
  undoLabel: "Fortryd",
  redoLabel: "Gentag",
  showInfo: "Vis info",
  paletteEditorInfoTitle: "Om paleteditoren",
  paletteEditorInfoMessage:
    "Velkommen til farvepaleteditoren! Sådan finder du rundt:\n\nØverst ser du din nuværende palet. Du kan:\n- Trykke på en farve for at redigere eller fjerne den.\n- Vælge »+« for at tilføje en ny farve.\n- Holde fingeren på en farve og trække den for at ændre dens placering.\n\nNedenunder ligger paletgalleriet, hvor du kan:\n- Anvende en palet ved at trykke på den.\n- Gøre en palet til favorit ved at vælge stjerneikonet.\n\nGod fornøjelse med at sammensætte dit perfekte farveskema!",
  maximumColorsTitle: "Maksimalt antal farver nået",
  maximumColorsMessage:
    "Du kan højst have 27 farver. Hvis du ønsker plads til flere farver, så skriv en anmodning på feedbacktavlen.",

  // Settings pages: Schedule settings
  timeslotDuration: "Tidsrummets varighed",
  timeslotDurationDescription:
    "Den grundlæggende tidsenhed i Hourweaver. Afgørende for appens unikke funktioner og bestemmer den korteste varighed for en aftale.",
  updateIntervalTitle: "Skift dit interval for tidsblokke",
  updateIntervalMessage:
    "Hvis du ændrer tidsplanens grundinterval, forlænges kortere aftaler permanent, så de passer ind i de nye tidsrum. En opgave på 15 minutter bliver til 30 minutter med et interval på 30 minutter. Hold dig for balancens skyld til intervaller på 15 eller 30 minutter, og begræns ændringerne. Vil du fortsætte?",
  intervalUpdated: "Intervallet er opdateret",
  intervalUpdateFailed: "Intervallet kunne ikke opdateres",
  hideTimesBefore: "Skjul tidspunkter før",
  hideTimesAfter: "Skjul tidspunkter efter",
  use24HourTime: "24-timersformat",
  startWeekOn: "Ugen starter",
  customizeScheduleAppearance: "Tilpas tidsplanens udseende",
  colorsLabel: "Farver",
  defaultAppointmentColor: "Standardfarve for aftaler",
  chooseDefaultColor: "Vælg standardfarve",
  defaultColorDescription:
    "Vælg en standardfarve til nye aftaler, eller lad Hourweaver automatisk skifte gennem din palet.",
  colorMemoryTitle: "Farvehukommelse",
  colorMemoryDescription: "Brug automatisk dine tidligere farvevalg til nye opgaver.",
  resetColorMemory: "Nulstil farvehukommelse",
  resetColorMemoryConfirmation:
    "Er du sikker på, at du vil nulstille farvehukommelsen? De gemte farvevalg til nye opgaver slettes, mens eksisterende aftaler beholder deres nuværende farver. Vil du fortsætte?",
  colorMemoryCleared: "Farvehukommelsen er ryddet",
  lockCompletedAppointments: "Lås udførte aftaler",
  lockCompletedAppointmentsDescription:
    "Lås automatisk aftaler fast, når de er udført, så de ikke flyttes ved et uheld.",
  autoScrollToSelectedAppointment: "Rul automatisk til valgt aftale",
  autoScrollToSelectedAppointmentDescription:
    "Rul automatisk, så den valgte aftale placeres midt i visningen, når du trykker på den.",
  swipeBehaviorTitle: "Swipeadfærd",

  // Settings pages: Customize schedule page
  livePreview: "Live-forhåndsvisning",
  cornerStyleTitle: "Hjørnestil",
  timeLabelStyleTitle: "Stil for tidsmærkater",
  timeslotHeight: "Tidsrummets højde",
  showTaskBucket: "Vis opgavekurven",
  taskBucketAllDayEventsNote:
    "Bemærk: Heldagsbegivenheder fra kalendersynkroniseringen vises kun, når opgavekurven er slået til.",
  showTimeIndicator: "Vis tidsindikator",
  dimPastTimeslots: "Dæmp tidligere tidsrum",

  // Settings pages: Lists and notification settings
  moveDoneTasksToEnd: "Flyt udførte opgaver til sidst",
  notificationsTitle: "Notifikationer",
  notificationSoundTitle: "Notifikationslyd",
  defaultOption: "Standard",
  melody1: "Melodi 1",
  melody2: "Melodi 2",
  testNotification: "Testnotifikation",
  notificationsBlockedByBrowser:
    "Din browser har blokeret notifikationer for dette websted. Åbn webstedets indstillinger via ikonet ved adresselinjen, sæt Notifikationer til Tillad, og slå derefter notifikationer til her igen.",
  browserNotificationsNote:
    "En browser viser notifikationer, mens en side af Hourweaver er åben. En notifikation, der blev misset, mens ingen side var åben, vises ved næste start, hvis den højst er 15 minutter forsinket.",

  // Settings pages: Reset
  resetLabel: "Nulstil",
  clearAllSchedules: "Ryd alle tidsplaner",
  clearAllSchedulesConfirmation:
    "Er du sikker på, at du vil slette alle dine tidsplaner? Det kan ikke fortrydes.",
  schedulesCleared: "Tidsplanerne er ryddet",
  recreateTutorialList: "Genopret introduktionslisten",
  tutorialListRecreateFailed: "Kunne ikke genoprette vejledningslisten; prøv igen",
  tutorialListRecreated: "Introduktionslisten er genoprettet",

  // Settings pages: Feedback, sharing, about and legal
  feedbackBoardLabel: "Feedbacktavle",
  feedbackBoardDescription:
    "Vær med til at forme Hourweavers fremtid! Del dine idéer, stem på funktioner, og følg med i, hvad der bliver bygget.",
  getInTouch: "Kontakt os",
  somethingWrongPrompt: "Er der noget galt? Sig det endelig til os!",
  shareWithFriend: "Del Hourweaver med en ven",
  rateOnStore: "Bedøm i Google Play Butik",
  appTitleWithTagline: "Hourweaver - Tidsblokering",
  appLogoLabel: "Hourweaver-logo",
  logoAttribution: `Baseret på et kildebillede af ${settings.logoAuthor} på ${settings.logoSite}`,
  acknowledgementsLabel: "Tak til",
  licensesLabel: "Licenser",
  termsOfServiceLabel: "Servicevilkår",
  privacyPolicyLabel: "Privatlivspolitik",

  // Settings pages: Other labels
  basicLabel: "Enkel",
  previewLabel: "Forhåndsvisning",

  // Account and sign-in: Sign-in choices and the e-mail sign-in pages
  welcomeTitle: "Velkommen til Hourweaver!",
  signInPrompt: "Log ind for at gemme dine fremskridt og holde forbindelsen til Hourweaver!",
  continueWithGoogle: "Fortsæt med Google",
  continueWithEmail: "Fortsæt med e-mail",
  enterEmailToStart: "Indtast din e-mail for at komme i gang",
  emailLabel: "E-mail",
  emailHint: `dig@${settings.emailHintDomain}`,
  enterValidEmail: "Indtast en gyldig e-mailadresse",
  invalidEmail: "Ugyldig e-mailadresse",
  welcomeBack: "Velkommen tilbage!",
  signIn: "Log ind",
  createAccount: "Opret konto",
  secureYourAccount: "Beskyt din konto",
  passwordLabel: "Adgangskode",
  forgotPassword: "Har du glemt din adgangskode?",
  localDataReplacedTitle: "Lokale data bliver erstattet",
  localDataReplacedMessage:
    "Hvis du logger ind med denne konto, overskrives alle lokale data og ændringer, du har lavet, før du loggede ind. Dine data erstattes af de data, der hentes fra skyen. Er du sikker på, at du vil gøre det?",

  // Account and sign-in: Password reset
  resetPassword: "Nulstil adgangskode",
  resetPasswordDescription:
    "Indtast din e-mail, så vi kan sende dig en vejledning i at nulstille din adgangskode.",
  sendInstructions: "Send vejledning",
  emailSentTitle: "E-mail sendt",
  emailSentMessage: "Tjek din e-mail for at se, hvordan du nulstiller din adgangskode.",

  // Account and sign-in: Account page, changes of e-mail and password, sign-out and deletion
  accountSection: "Konto",
  embeddedAccountsNote:
    "Konti, der oprettes her, gemmes i denne browser, og alle, der bruger denne browserprofil, kan skifte til dem. Denne opsætning er beregnet til én persons browser; for at dele Hourweaver mellem flere personer skal den køre på Firebase.",
  userIdLabel: "Bruger-id",
  linkCopied: "Link kopieret",
  userIdCopied: "Bruger-id er kopieret til udklipsholderen",
  changeEmail: "Skift e-mail",
  changePassword: "Skift adgangskode",
  oldPassword: "Gammel adgangskode",
  newPassword: "Ny adgangskode",
  confirmPassword: "Bekræft adgangskode",
  passwordsDoNotMatch: "Adgangskoderne er ikke ens",
  passwordsMustDiffer: "Den gamle og den nye adgangskode skal være forskellige",
  passwordTooShort: "Adgangskoden skal være på mindst 6 tegn",
  reauthenticateMessage: "Af sikkerhedshensyn skal du indtaste din adgangskode igen.",
  passwordChanged: "Adgangskoden er ændret",
  emailChanged: "E-mailen er ændret",
  signOut: "Log ud",
  signOutConfirmation: "Er du sikker på, at du vil logge ud?",
  unsyncedChangesTitle: "Ændringer ikke synkroniseret",
  signOutAnyway: "Log ud alligevel",
  saveAppointmentFailed: "Aftalen kunne ikke gemmes. Prøv igen.",
  deleteAccountAndData: "Slet konto og alle data",
  deleteAccountConfirmation:
    "Er du sikker på, at du vil slette din konto og alle data? Det kan ikke fortrydes.",
  accountDeleted: "Kontoen er slettet",
  deleteAccountFailed: "Kontoen kunne ikke slettes; tjek din internetforbindelse",

  // Account and sign-in: Authentication failures
  incorrectPassword: "Forkert adgangskode",
  accountDoesNotExist: "Kontoen findes ikke",
  emailAlreadyInUse: "Der findes allerede en konto med denne e-mailadresse.",
  tooManyRequests:
    "Anmodninger fra denne enhed er blevet blokeret på grund af usædvanlig aktivitet. Kontakt os, eller prøv igen senere.",
  unknownAuthError: "Ukendt fejl. Prøv igen senere, eller kontakt os for at få hjælp.",

  // Calendar and reminder sync: Calendar sync
  calendarSync: "Kalendersynkronisering",
  calendarSyncEnabled: "Kalendersynkronisering er slået til",
  calendarAccessRequired: "Adgang til kalender påkrævet",
  calendarAccessRequiredMessage:
    "Hourweaver skal have adgang til enhedens kalendere for at kunne bruge kalendersynkronisering. Gå til enhedens indstillinger for at give tilladelsen.",
  noCalendarsFound: "Ingen kalendere fundet",
  chooseCalendars: "Vælg kalendere",
  chooseCalendarsDescription:
    "Vælg, hvilke kalenderes begivenheder du vil se i din Hourweaver-tidsplan, og nyd en løbende envejssynkronisering. Tovejssynkronisering kommer snart!",
  itemNotAvailable: "Elementet er ikke tilgængeligt",
  unavailable: "Ikke tilgængelig",
  deselectUnavailableCalendarConfirmation:
    "Denne kalenders aftaler er tidligere blevet importeret, men kalenderen er i øjeblikket ikke tilgængelig for synkronisering på denne enhed. Hvis du fravælger den, fjernes alle tilknyttede Hourweaver-aftaler. Vil du fortsætte?",

  // Calendar and reminder sync: Calendars added in the browser
  addCalendarsTitle: "Tilføj kalendere",
  addCalendarsDescription:
    "Hourweaver viser begivenhederne fra kalenderfiler (.ics) og kalenderfeeds. Vælg en fil, træk en ind på siden, eller indsæt https-adressen på et feed.",
  chooseIcsFile: "Vælg .ics-fil",
  dropIcsFileHint: "eller træk en .ics-fil hertil",
  calendarFeedAddress: "Adresse på kalenderfeed",
  addFeedLabel: "Tilføj feed",
  yourCalendars: "Dine kalendere",
  reimportCalendarFile: "Importér igen",
  removeCalendarLabel: "Fjern",
  removeCalendarTitle: "Fjern kalender?",
  removeCalendarMessage: "Dens aftaler bliver fjernet fra din tidsplan.",
  webCalendarsSettingsRow: "Kalendere",
  calendarFeedLastRefreshFailed: "Seneste opdatering mislykkedes",
  calendarFeedInvalidAddress: "Det er ikke en webadresse.",
  calendarFeedNotHttps: "Kun feedadresser med https:// kan læses.",
  calendarFeedOffline: "Du er offline. Opret forbindelse til internettet, og prøv igen.",
  calendarFeedBlocked:
    "Serveren tillader ikke browsere at læse dette feed (den sender ingen CORS-headere). Download .ics-filen, og tilføj den i stedet.",
  calendarFeedUnreachable: "Serveren kunne ikke nås. Tjek adressen og din forbindelse.",
  calendarFeedHttpError: "Serveren svarede med en fejl.",
  calendarNotACalendar: "Det er ikke en kalender (.ics).",
  calendarFileUnreadable: "Filen kunne ikke læses.",
  calendarStorageFailed: "Kalenderen kunne ikke gemmes på denne enhed.",

  // Calendar and reminder sync: Reminder sync
  reminderSyncEnabled: "Synkronisering af påmindelser er slået til",
  reminderSyncDisabledMessage:
    "Synkronisering af påmindelser er slået fra på denne enhed. Vil du slå den til?",
  noRemindersListsFound: "Ingen lister i Påmindelser fundet",
  chooseRemindersLists: "Vælg lister i Påmindelser",
  chooseRemindersListsDescription:
    "Vælg, hvilke lister i Påmindelser du vil importere. De valgte lister vises blandt dine Hourweaver-lister, så du kan trække punkterne ind i din tidsplan i delt visning. Tovejssynkronisering kommer snart!",
  reminderListUnavailableMessage:
    "Synkronisering af påmindelser er slået til, men kildelisten i Påmindelser er ikke tilgængelig på denne enhed.",
  deselectUnavailableReminderListConfirmation:
    "Denne liste i Påmindelser er tidligere blevet importeret, men den er i øjeblikket ikke tilgængelig for synkronisering på denne enhed. Hvis du fravælger den, fjernes alle tilknyttede Hourweaver-lister. Vil du fortsætte?",

  sendFeedback: "Send feedback",
  enableButtonLabel: "Aktivér",
  reminderSyncUnavailableMessage: "Påmindelsessynkronisering er kun tilgængelig på iPhone og Mac.",
  reminderSyncFailedMessage: "Påmindelser kunne ikke synkroniseres. Prøv igen senere.",
  remindersAccessRequiredMessage:
    "Hourweaver skal have adgang til enhedens Påmindelser for at bruge Påmindelsessynkronisering. Gå til enhedens indstillinger for at give denne tilladelse.",

  // Labels of shared controls
  okButtonLabel: "OK",
  cancelButtonLabel: "Annuller",
  confirmButtonLabel: "Bekræft",
  deleteButtonLabel: "Slet",
  closeButtonLabel: "Luk",
  backButtonLabel: "Tilbage",
  shareButtonLabel: "Del",
  playVideoLabel: "Afspil",

  // Select messages
  recurrenceFrequency: "{option, select, daily {Dagligt} weekly {Ugentligt} monthly {Månedligt} other {}}",
  swipeBehaviorDescription:
    "{option, select, dateNavigation {Swipe et vilkårligt sted på tidsplanen for at skifte mellem dage.} swipeActions {Swipe på opgaver for at markere dem som udført eller slette dem; brug pileknapperne til at skifte dato.} both {Swipe på opgaver for opgavehandlinger eller et andet sted på tidsplanen for at skifte dato; pileknapperne kan også bruges til navigation.} other {Andet}}",
  swipeBehaviorLabel:
    "{option, select, dateNavigation {Swipe for at skifte dato} swipeActions {Swipe for opgavehandlinger} both {Begge} other {Andet}}",
  cornerStyleLabel: "{option, select, rounded {Afrundede} square {Skarpe} other {Andet}}",
  timeLabelStyleLabel:
    "{option, select, normal {Normal} centered {Centreret} showEndTime {Vis sluttidspunkt} other {Ukendt}}",
  appointmentColorModeLabel: "{option, select, one {Én farve} cycle {Skiftende farver} other {Andet}}",
  themeModeLabel: "{option, select, dark {Mørkt} light {Lyst} system {System} other {Andet}}",
  timeslotDensityLabel: "{option, select, normal {Normal} compact {Kompakt} other {Andet}}",

  // Plural messages
  linkedAppointmentsStatusWarning:
    "Dette opdaterer status for denne opgave og dens {count} {count, plural, =1 {tilknyttede aftale} one {tilknyttede aftale} other {tilknyttede aftaler}} i din tidsplan. Vil du fortsætte?",
  minutesShort:
    "{minutes, plural, =0 {{minutes} min.} =1 {{minutes} min.} one {{minutes} min.} other {{minutes} min.}}",
  hoursShort: "{hours, plural, =0 {{hours} t.} =1 {{hours} t.} one {{hours} t.} other {{hours} t.}}",
  hoursMinutesShort:
    "{hours, plural, =0 {{hours} t.} =1 {{hours} t.} one {{hours} t.} other {{hours} t.}} {minutes, plural, =0 {{minutes} min.} =1 {{minutes} min.} one {{minutes} min.} other {{minutes} min.}}",
  moreInstances:
    "{count, plural, =1 {{count} forekomst mere} one {{count} forekomst mere} other {{count} forekomster mere}}",
  minutesLong: "{minutes, plural, =1 {{minutes} minut} one {{minutes} minut} other {{minutes} minutter}}",
  modifyRecurringAppointmentTitle:
    "Vil du redigere {count, plural, =1 {den gentagne aftale} one {den gentagne aftale} other {de gentagne aftaler}}?",
  modifyRecurringAppointmentsMessage:
    "This operation will modify {count, plural, =1 {one recurring appointment} one {one recurring appointment} other {{count} recurring appointments}}. How would you like to proceed?",
  repeatsEveryNDays: "Gentages {interval, plural, =1 {hver dag} one {hver dag} other {hver {interval}. dag}}",
  modifyThisAndFutureOccurrences:
    "Rediger {count, plural, =1 {denne} one {denne} other {disse}} og fremtidige forekomster",
  modifyJustThisOccurrence:
    "Rediger kun {count, plural, =1 {denne forekomst} one {denne forekomst} other {disse forekomster}}",
  weekUnit: "{count, plural, =1 {uge} one {uge} other {uger}}",
  dayUnit: "{count, plural, =1 {dag} one {dag} other {dage}}",
  tasksMovedSuccessfully:
    "{count, plural, =1 {{count} opgave er flyttet.} one {{count} opgave er flyttet.} other {{count} opgaver er flyttet.}}",
  tasksCopied:
    "{count, plural, =1 {{count} opgave er kopieret.} one {{count} opgave er kopieret.} other {{count} opgaver er kopieret.}}",

  // Interpolated messages
  selectedOfTotal: "{selected}/{total} valgt",
  repeatsEveryNWeeksEveryDay: "Gentages hver {interval}. uge, alle ugens dage",
  repeatsEveryNWeeksOnDay: "Gentages hver {interval}. uge om {day}en",
  repeatsEveryNWeeksOnDays: "Gentages hver {interval}. uge på {days}",
  repeatsWeeklyOnDay: "Gentages ugentligt om {day}en",
  repeatsWeeklyOnDays: "Gentages ugentligt på {days}",
  timeZoneChangedMessage:
    "Din enheds tidszone er ændret til {timeZone}; dine aftaler kan se ud, som om de har flyttet sig.",
  enterNewPasswordFor: "Indtast en adgangskode til {email}",
  enterPasswordFor: "Indtast din adgangskode til {email}",
  unsyncedChangesMessage:
    "Nogle ændringer er endnu ikke nået til skyen (ikke synkroniseret: {count}). Logger du ud nu, slettes de fra denne enhed.",
  appointmentNotSynced: "“{title}” kunne ikke synkroniseres. Den gemmes kun på denne enhed.",
  emptySlotLabel: "Tomt tidsrum {time}",
  appointmentTimeRange: "{title}, {start} til {end}",
  appointmentPickedUp:
    "{title} er taget op. Piletasterne flytter den, Mellemrum slipper den, Escape lægger den tilbage.",
  appointmentMovedTo: "{title} er flyttet til {start}",
  appointmentPutBack: "{title} er lagt tilbage kl. {start}",
  cannotMoveTo: "{title} passer ikke kl. {time}",
};
