import { l10nSettings as settings } from "../l10n-settings";
import type { MessageTable } from "../message-table";

// German, addressing the user as "du".
export const de: MessageTable = {
  // Tips catalogue: Title, introduction and section headings of the tips page
  discoverTopFeatures: "Entdecke die besten Funktionen von Hourweaver",
  tipsIntro:
    "Hourweaver ist dein bewährter Weg, auf Kurs zu bleiben – ein Zeitblock nach dem anderen.\n\nSieh dir an, wie dir unsere einzigartigen Funktionen helfen, deinen Tag in die Hand zu nehmen und das Beste aus deiner Zeit zu machen.",
  tipsSectionEssentials: "Das Wichtigste",
  tipsSectionSynchronized: "Alles synchron",
  tipsSectionPersonalize: "Gestalte deinen Zeitplan",
  tipsSectionPlanLikeAPro: "Planen wie ein Profi",
  tipsSectionStayOnTrack: "Bleib auf Kurs",
  tipsSectionAdvanced: "Tipps & Tricks für Fortgeschrittene",
  tipsSectionBonus: "Bonustipps",

  // Tips catalogue: each tip's title, summary and, for some, details
  aboutAppTipTitle: "Was ist Hourweaver?",
  aboutAppTipSummary: "„Ich plane immer zu viel, und Hourweaver zeigt mir, was wirklich in einen Tag passt.“",
  aboutAppTipDetails:
    "Hourweaver hilft dir, deine Zeit besser einzuteilen, indem es deine To-do-Liste und deinen Kalender in einer einfachen App zusammenbringt. Du planst deinen Tag ganz leicht, indem du Aufgaben in Zeitblöcke legst, und kannst dich so auf eine Sache nach der anderen konzentrieren, ohne dich überfordert zu fühlen. Ob Arbeit, private Aufgaben oder beides im Gleichgewicht: Hourweaver macht das Organisieren deines Tages einfacher, damit du mehr Kontrolle und weniger Stress hast.\n\nSieh dir alle Funktionen an – sie sind vom Wichtigsten bis zu fortgeschrittenen Tipps sortiert, damit du schnell und reibungslos loslegen kannst. Entdecke sie alle und finde heraus, wie Hourweaver deinen Umgang mit der Zeit verändern kann.",
  addTasksTipTitle: "Aufgaben zum Zeitplan hinzufügen",
  addTasksTipSummary:
    "„Ich schreibe eine Aufgabe direkt in die Stunde, in die sie gehört – wie in einem Papierplaner, nur schneller.“",
  splitViewTipTitle: "Drag & Drop in der geteilten Ansicht",
  splitViewTipSummary:
    "„Liste schreiben, jede Aufgabe dorthin ziehen, wo sie passt – und der Tag plant sich von selbst.“",
  editVisuallyTipTitle: "Zeitplan visuell bearbeiten",
  editVisuallyTipSummary:
    "„Wenn sich meine Prioritäten ändern, verschiebe oder ziehe ich einfach einen Block.“",
  calendarSyncTipTitle: "Kalendersynchronisierung",
  calendarSyncTipSummary:
    "„Meine Kalendertermine sind schon da, und ich lege Blöcke für meine To-dos drumherum.“",
  calendarSyncTipDetails:
    "Mit der Kalendersynchronisierung von Hourweaver importierst du Termine nahtlos aus externen Kalendern wie dem Apple-Kalender, sodass du all deine Aufgaben und Termine an einem Ort verwaltest. Diese Einweg-Synchronisierung hält deinen Hourweaver-Zeitplan mit allen Änderungen in deinen externen Kalendern auf dem neuesten Stand und gibt dir einen vollständigen Überblick über deinen Tag.\n\nÄnderungen in Hourweaver werden zwar noch nicht zurück in externe Kalender übertragen, aber das hindert dich nicht daran, in der App organisiert zu bleiben. Wir arbeiten daran, künftig auch eine Export-Synchronisierung anzubieten – auf unserem Feedback-Board kannst du dafür abstimmen oder den Fortschritt verfolgen.",
  reminderSync: "Erinnerungen synchronisieren",
  reminderSyncTipSummary: "„Mein Kalender und meine Apple-Erinnerungen sind endlich an einem Ort.“",
  deviceSync: "Gerätesynchronisierung",
  deviceSyncTipSummary: "„Mein Plan ist auf dem Handy und auf dem Computer derselbe.“",
  deviceSyncTipDetails:
    "Mit der Gerätesynchronisierung von Hourweaver sicherst du all deine Daten geschützt in der Cloud, indem du ein Konto erstellst. So sind deine Aufgaben, Zeitpläne und Einstellungen sicher gespeichert und lassen sich bei Bedarf wiederherstellen.\n\nAußerdem kannst du mit der Gerätesynchronisierung nahtlos auf all deinen Geräten auf deine Daten zugreifen und sie aktualisieren – egal ob iPhone, iPad, Mac oder Android –, damit du überall organisiert bleibst.",
  timeBlocksTipTitle: "Zeitblöcke anpassen",
  timeBlocksTipSummary:
    "Passe deine Zeitblöcke mit Intervallen von 5, 10, 15, 30 oder 60 Minuten an deinen Tag an.",
  timeBlocksTipDetails: "Du findest diese Einstellung unter Einstellungen > Zeitplan > Zeitfensterdauer",
  colorPaletteTipTitle: "Wähle deine Farbpalette",
  colorPaletteTipSummary: "„Eine Farbe für jede Aufgabe – so macht mein Zeitplan richtig Freude.“",
  colorMemoryTipTitle: "Farbgedächtnis",
  colorMemoryTipSummary:
    "„Farbcodierung ganz ohne Aufwand: Es merkt sich, dass ‚Sport‘ orange, ‚Mittagessen‘ gelb und ‚Lernen‘ blau ist.“",
  colorMemoryTipDetails:
    "Du kannst diese Einstellung jederzeit unter Einstellungen > Zeitplan („Farbgedächtnis“) ein- oder ausschalten",
  appearanceTipTitle: "Aussehen des Zeitplans anpassen",
  appearanceTipSummary:
    "Lieber rechtwinklige Ecken oder eine kompaktere Ansicht? Mit Hourweaver passt du deinen Zeitplan genau so an, wie er dir gefällt.",
  appearanceTipDetails:
    "Du findest diese Einstellung unter Einstellungen > Zeitplan („Aussehen des Zeitplans anpassen“)",
  recurringTasksTipTitle: "Wiederkehrende Aufgaben erstellen",
  recurringTasksTipSummary: "Baue gute Gewohnheiten mit regelmäßig wiederkehrenden Aufgaben auf.",
  lockTasksTipTitle: "Aufgaben fixieren",
  lockTasksTipSummary: "Fixiere wichtige Aufgaben, damit sie dort bleiben, wo sie hingehören.",
  minimizeTasksTipTitle: "Aufgaben minimieren",
  minimizeTasksTipSummary:
    "Klappe Aufgaben zur Seite ein, um dich auf das Wichtigste zu konzentrieren, ohne deinen Zeitplan zu blockieren.",
  taskBucketTipTitle: "Aufgaben mit dem Aufgabenkorb organisieren",
  taskBucketTipSummary: "Lege Aufgaben auf ein Datum fest, ohne sie bestimmten Zeitfenstern zuzuordnen.",
  swipeActionsTipTitle: "Aufgaben schnell per Wischen verwalten",
  swipeActionsTipSummary: "Wische, um Aufgaben im Handumdrehen als erledigt zu markieren oder zu entfernen.",
  swipeActionsTipDetails:
    "Wischaktionen sind standardmäßig deaktiviert, damit sie nicht mit dem Blättern zwischen den Tagen kollidieren – viele nutzen sie aber sehr gern. Wenn du sie ausprobieren möchtest, kannst du Wischaktionen unter Einstellungen > Zeitplan ganz unten aktivieren.",
  duplicateScheduleTipTitle: "Zeitplan auf einen anderen Tag kopieren",
  duplicateScheduleTipSummary:
    "Kopiere mit einem einzigen Tippen alle Aufgaben von einem Tag auf einen anderen und behalte so deine Routine bei.",
  rescheduleToDateTipTitle: "Aufgaben auf ein neues Datum verschieben",
  rescheduleToDateTipSummary: "Verschiebe Aufgaben mühelos auf ein anderes Datum und bleib flexibel.",
  homeScreenWidgetTipTitle: "iOS-Widget für den Home-Bildschirm",
  homeScreenWidgetTipSummary:
    "Greif schnell auf deinen Zeitplan zu, indem du Hourweaver-Widgets zu deinem Home-Bildschirm hinzufügst.",
  macWidgetTipTitle: "Mac-Schreibtisch-Widget",
  macWidgetTipSummary:
    "Greif schnell auf deinen Zeitplan zu, indem du Hourweaver-Widgets zu deinem Mac-Schreibtisch hinzufügst.",
  macWidgetTipDetails: `Um das Mac-Widget von Hourweaver zu nutzen, brauchst du Hourweaver auf deinem iPhone und eine aktuelle macOS-Version. Das Mac-Widget synchronisiert sich mit deinem iPhone, um Daten anzuzeigen und zu aktualisieren, daher müssen beide Geräte in Gebrauch sein.\n\nWir arbeiten an einem eigenständigen Mac-Widget, das nicht von der iPhone-App abhängt; den Fortschritt dieser Funktion kannst du unter ${settings.feedbackBoardUrl} verfolgen.`,
  moveEmptySlotsTipTitle: "Leere Zeitfenster verschieben",
  moveEmptySlotsTipSummary:
    "Greif leere Zeitfenster und zieh sie, um Termine zu verschieben – so ordnest du deinen Zeitplan ganz leicht neu.",
  rescheduleWithoutShufflingTipTitle: "Verschieben, ohne andere Termine umzuordnen",
  rescheduleWithoutShufflingTipSummary:
    "Zieh Aufgaben über die Zeitbeschriftungen, um sie zu verschieben, ohne andere Termine zu verrücken.",
  exportTipTitle: "Zeitplan exportieren",
  exportTipSummary:
    "Exportiere deinen Zeitplan ganz einfach, um ihn zu drucken oder deine Pläne festzuhalten.",
  missingCalendarTipTitle: "Fehlendes Kalenderkonto synchronisieren",
  missingCalendarTipSummary:
    "Erfahre, wie du einen Kalender zu Hourweaver hinzufügst, indem du ihn mit dem Apple-Kalender synchronisierst.",
  missingCalendarTipDetails:
    "Damit Hourweaver deine Kalender synchronisieren kann, müssen deine externen Kalender (etwa Google oder Outlook) in den Einstellungen deines iPhones zum Apple-Kalender hinzugefügt sein. Sobald das eingerichtet ist, übernimmt Hourweaver die Termine automatisch aus dem Apple-Kalender und hält sie regelmäßig aktuell.\n\nFalls die Synchronisierung einmal verzögert ist, kannst du den Apple-Kalender manuell aktualisieren: Tippe unten in der Kalender-App auf „Kalender“ und zieh den Bildschirm nach unten. So zeigt Hourweaver deine aktuellsten Termine an – normalerweise geschieht die Synchronisierung aber automatisch.",

  // Onboarding and announcements: Welcome screen
  welcomeTagline: "Plane jeden Tag in Zeitblöcken – und halte dich an deinen Plan.",
  dailyPlanningMadeSimple: "Tagesplanung leicht gemacht",
  getStarted: "Los geht’s",
  legalAgreementPrefix: "Indem du fortfährst, akzeptierst du Hourweavers",
  termsOfServiceLink: "Nutzungsbedingungen",
  andWord: "und",
  privacyPolicyLink: "Datenschutzerklärung",

  // Onboarding and announcements: Onboarding pages
  onboardingAddTasksTitle: "Aufgaben im Handumdrehen hinzufügen",
  onboardingAddTasksDescription:
    "Tippe in der Zeitplanansicht irgendwo hin, um schnell Aufgaben hinzuzufügen.",
  onboardingCreateListsTitle: "Listen erstellen",
  onboardingCreateListsDescription: "Füge deine Aufgaben und Routinen hinzu und organisiere sie.",
  questionsOrFeedbackTitle: "Fragen oder Feedback?",
  questionsOrFeedbackDescription:
    "Schreib uns jederzeit über die Schaltfläche „Feedback senden“ im Tab Einstellungen.",
  sliderAdjustTitle: "Mühelos anpassen",
  sliderAdjustDescription: "Füge spontan Einträge hinzu und passe deinen Zeitplan in Sekunden an",
  sliderPlanTitle: "Plane deinen Tag",
  sliderPlanDescription: "Zieh Aufgaben per Drag & Drop in deinen Zeitplan",
  sliderCreateListsTitle: "Listen erstellen",
  sliderCreateListsDescription: "Notiere ganz einfach, was du zu erledigen hast",
  didYouKnow: "Schon gewusst?",
  didYouKnowInterval:
    "Bei Bedarf kannst du auf der Seite Einstellungen das Zeitintervall deiner Aufgaben und viele weitere Einstellungen ändern, um die App an dich anzupassen.",
  nextButton: "Weiter",
  skipButton: "Überspringen",

  // Onboarding and announcements: Tutorial list
  tutorialListTitle: "Tutorial-Liste",
  tutorialTaskIntro: "Hier ein paar Tipps für den Einstieg:",
  tutorialTaskScheduleView: "Nutze die Zeitplanansicht, um den ganzen Tag über bei der Sache zu bleiben",
  tutorialTaskListView: "Erstelle in der Listenansicht Listen mit deinen Aufgaben und Routinen",
  tutorialTaskSplitView:
    "Zieh in der geteilten Ansicht Aufgaben per Drag & Drop aus deinen Listen in deinen Zeitplan",
  tutorialTaskTutorial:
    "Im Tutorial in den Einstellungen findest du eine vollständige Einführung in alle Funktionen",
  tutorialTaskFeedback: "Fragen oder Feedback? Schreib uns jederzeit in den Einstellungen. Danke!",

  // Onboarding and announcements: What's new
  whatsNewTitle: "Neues in Hourweaver",
  whatsNewIntro:
    "Wir waren fleißig! Dank deines Feedbacks ist Hourweaver jetzt noch einfacher zu bedienen und hilft dir noch besser bei der Planung.",
  whatsNewTaskBucketTitle: "Aufgaben mit dem Aufgabenkorb organisieren",
  whatsNewTaskBucketDescription:
    "Ordne deine Aufgaben nach Datum, ohne sie an feste Uhrzeiten zu binden. Perfekt für flexible Planung.",
  whatsNewCalendarViewsTitle: "Verbesserte Kalenderansichten",
  whatsNewCalendarViewsDescription:
    "Wechsle zwischen Agenda- und Monatsansicht, um deinen Zeitplan leicht zu verwalten und auf das Kommende vorbereitet zu sein.",
  whatsNewRecurrenceTitle: "Neue Wiederholungsmuster",
  whatsNewRecurrenceDescription:
    "Richte Aufgaben ein, die sich automatisch täglich, wöchentlich, monatlich oder in eigenen Intervallen wiederholen.",
  whatsNewFeatureGalleryTitle: "Völlig neue Funktionsgalerie",
  whatsNewFeatureGalleryDescription:
    "Entdecke Video-Rundgänge durch die Funktionen von Hourweaver und lerne, das Beste aus deinem Zeitplan herauszuholen.",
  whatsNewAndMore: "Und vieles mehr!",
  whatsNewMoreFixes:
    "Außerdem mehrzeilige Aufgabenbeschreibungen, eine verbesserte Listennavigation und viele weitere Verbesserungen und Fehlerbehebungen.",

  // Onboarding and announcements: Move to the new generation of the app
  migrationWelcomeTitle: "Willkommen bei der nächsten Generation von Hourweaver!",
  migrationFaqAboutQuestion: "Worum geht es?",
  migrationFaqAboutAnswer:
    "Hourweaver ist seit Langem ein beliebtes Werkzeug für persönliche Produktivität, doch seine alte technische Struktur machte es schwer, die App zu verbessern und zu pflegen. Deshalb haben wir die App von Grund auf neu gebaut – mit frischem Design und einer neuen technischen Grundlage.",
  migrationFaqChangesQuestion: "Was hat sich geändert?",
  migrationFaqChangesAnswer:
    "Beim Neubau der App hatte für uns oberste Priorität, dass die neue App so gut ist wie die ursprüngliche (oder besser).\n\nDarüber hinaus wirst du merken, dass diese Funktionen deutlich verbessert wurden:\n- Termine über mehrere Zeitfenster lassen sich jetzt als Einheit verschieben\n- Der Umgang mit wiederkehrenden Terminen ist viel einfacher\n- Die Wochenansicht ist viel nützlicher und schöner\n- Auch Zeitplan-Export, Erinnerungs- und Kalendersynchronisierung wurden deutlich verbessert\n\nAußerdem läuft Hourweaver jetzt auf mehr Arten von Geräten.",
  migrationFaqFutureQuestion: "Wie sieht die Zukunft von Hourweaver aus?",
  migrationFaqFutureAnswer:
    "Hourweaver macht Time-Blocking schon jetzt einfach, und wir haben viele Ideen, es noch besser zu machen. Dank der neuen Grundlage der App können wir diese Ideen zum Glück viel schneller umsetzen als bisher.\n\nIn den kommenden Monaten kannst du daher weitere Neuerungen von uns erwarten, denn wir widmen uns den meistgewünschten Funktionen unserer Community – etwa Unteraufgaben, einem Fokusmodus und einer Kalendersynchronisierung in beide Richtungen.",
  migrationFaqFeedbackQuestion: "Wie erfahre ich mehr oder gebe Feedback zur neuen App?",
  migrationFaqFeedbackAnswer: `Du kannst uns jederzeit über den Bereich „Kontakt“ im Tab Einstellungen erreichen oder direkt eine E-Mail an ${settings.supportEmail} schicken. Auf dem Feedback-Board von Hourweaver unter ${settings.feedbackBoardUrl} kannst du außerdem deine Wunschfunktionen einreichen und darüber abstimmen.`,
  migrationInProgress: "Migration läuft, bitte warten",

  // Schedule: Appointment sheet and its actions
  appointmentLabel: "Termin",
  appointmentTime: "Uhrzeit des Termins",
  appointmentDuration: "Dauer des Termins",
  changeTime: "Uhrzeit ändern",
  changeDuration: "Dauer ändern",
  changeDate: "Datum ändern",
  noteDescription: "Notiz / Beschreibung",
  enableNotification: "Benachrichtigung aktivieren",
  disableNotification: "Benachrichtigung deaktivieren",
  lockAppointment: "Termin fixieren (nicht verschiebbar)",
  unlockAppointment: "Termin lösen (verschiebbar)",
  unlockLabel: "Lösen",
  appointmentLockedMessage:
    "Dieser Termin ist fixiert und kann nicht verschoben werden. Möchtest du ihn lösen?",
  minimizeLabel: "Minimieren",
  maximizeLabel: "Maximieren",
  lockLabel: "Sperren",
  completeLabel: "Erledigen",
  completedLabel: "Erledigt",
  notCompletedLabel: "Nicht erledigt",
  scheduleGridInstructions:
    "Pfeiltasten wechseln zwischen Zeitfenstern und Terminen. Eingabe auf einem Zeitfenster erstellt einen Termin; Eingabe auf einem Termin wählt ihn aus, ein zweites Mal öffnet ihn. Die Leertaste nimmt einen Termin zum Verschieben auf; Umschalt mit Pfeil nach oben oder unten ändert seine Dauer. Escape beendet die Bearbeitung.",
  lockedState: "Gesperrt",
  recurringState: "Wiederkehrend",
  minimizedState: "Minimiert",
  resizeBlockedAnnouncement: "Hier ist kein Platz, um die Dauer zu ändern",
  noteLabel: "Notiz",
  allOccurrences: "Alle Vorkommen",

  // Schedule: Day navigation, dates and views
  previousDate: "Vorheriger Tag",
  nextDate: "Nächster Tag",
  openDatePicker: "Datumsauswahl öffnen",
  yesterday: "Gestern",
  today: "Heute",
  tomorrow: "Morgen",
  agendaLabel: "Agenda",
  weekLabel: "Woche",
  monthLabel: "Monat",
  noAppointmentsForDay: "Für diesen Tag sind keine Termine geplant",

  // Schedule: Shifting appointments
  shiftAppointmentsEarlier: "Termine früher ansetzen",
  shiftAppointmentsLater: "Termine später ansetzen",
  shiftButtonsHint: "Diese Schaltflächen verschieben alle nicht fixierten Termine auf einmal",
  shiftWouldSlideOff: "Termine können nicht verschoben werden – ein Termin würde aus dem Zeitplan rutschen",
  shiftAllLocked: "Verschieben nicht möglich: Alle Termine sind fixiert",

  // Schedule: Recurrence
  recurrenceLabel: "Wiederholung",
  doesNotRepeat: "Keine Wiederholung",
  repeatEvery: "Wiederholen alle",
  dayLabel: "Tag",
  repeatsEveryDay: "Wiederholt sich täglich",
  repeatsMonthly: "Wiederholt sich monatlich",
  endsOn: "Endet am:",
  modifyAllOccurrences: "Alle Vorkommen ändern",
  thisAndFuture: "Dieses und zukünftige",
  justThis: "Nur dieses",
  deleteRecurringAppointment: "Wiederkehrenden Termin löschen",
  deleteOccurrencesQuestion: "Welche Vorkommen möchtest du löschen?",

  // Schedule: Split view and copying a schedule
  splitView: "Geteilte Ansicht",
  copySchedule: "Zeitplan kopieren",
  copyScheduleLeftToRight: "Zeitplan von links nach rechts kopieren",
  copyScheduleConfirmation:
    "Diese Funktion kopiert alle geplanten Aufgaben von der linken auf die rechte Seite. Vorhandene Aufgaben werden nicht überschrieben.\n\nFortfahren?",

  // Schedule: Export of the schedule as an image
  exportScheduleAsImage: "Zeitplan als Bild exportieren",
  exportPreview: "Exportvorschau",
  exportImageFailed: "Fehler: Bild konnte nicht exportiert werden",
  captureImageFailed: "Fehler: Bild konnte nicht aufgenommen werden",

  // Shell: a page that failed, storage refused by the browser
  pageFailedTitle: "Etwas ist schiefgelaufen",
  pageFailedMessage:
    "Diese Seite konnte nicht angezeigt werden. Deine gespeicherten Daten sind nicht betroffen.",
  backToSchedule: "Zurück zum Zeitplan",
  storageUnavailableTitle: "Speichern nicht erlaubt",
  storageUnavailableMessage:
    "Dieser Browser erlaubt Hourweaver nicht, Daten zu speichern. Du kannst die App weiter nutzen, aber alles, was du anlegst, bleibt nur erhalten, bis du diese Seite schließt.",
  // Schedule: Time-zone notice
  timezoneChangedTitle: "Zeitzone geändert",
  ignoreButton: "Ignorieren",

  // Task lists and shared labels: Task lists and tasks
  listsLabel: "Listen",
  noLists: "Keine Listen",
  newList: "Neue Liste",
  listName: "Listenname",
  listInfo: "Listeninfo",
  showListInfo: "Listeninfo anzeigen",
  iconLabel: "Symbol",
  colorLabel: "Farbe",
  descriptionLabel: "Beschreibung",
  deleteList: "Liste löschen",
  deleteListConfirmation:
    "Möchtest du diese Liste mit ihrem gesamten Inhalt wirklich löschen? Das kann nicht rückgängig gemacht werden.",
  deleteAll: "Alle löschen",
  previousList: "Vorherige Liste",
  nextList: "Nächste Liste",
  listSyncedWithReminders: "Diese Liste wird mit Apple-Erinnerungen synchronisiert",
  pullToAddTask: "Ziehen, um Aufgabe hinzuzufügen",
  releaseToAddTask: "Loslassen, um Aufgabe hinzuzufügen",
  tapToAddTask: "Tippe irgendwo, um eine Aufgabe hinzuzufügen",
  taskName: "Aufgabenname",
  selectTasks: "Aufgaben auswählen",
  selectAll: "Alle auswählen",
  deselectAll: "Auswahl aufheben",
  markAsDone: "Als erledigt markieren",
  markAsUndone: "Als unerledigt markieren",
  updateStatus: "Status aktualisieren",
  updateLinkedTasksConfirmation:
    "Du bist dabei, den Status mehrerer Aufgaben zu ändern. Einige dieser Aufgaben sind mit Terminen in deinem Zeitplan verknüpft, deren Status sich dadurch ebenfalls ändert. Möchtest du fortfahren?",
  moveTaskToDifferentList: "Aufgabe verschieben (in eine andere Liste)",
  selectDestinationList: "Zielliste auswählen",
  taskMustBeSavedBeforeMove:
    "Die Aufgabe muss gespeichert werden, bevor du sie in eine andere Liste verschieben kannst",
  scheduledOn: "Geplant am:",
  editList: "Liste bearbeiten",
  createLabel: "Erstellen",
  saveLabel: "Speichern",
  chooseIcon: "Symbol wählen",
  searchIconsHint: "Symbole suchen",
  saveListFailed: "Die Liste konnte nicht gespeichert werden",
  deleteListFailed: "Die Liste konnte nicht gelöscht werden",

  // Task lists and shared labels: Task Bucket
  taskBucketAddHint: "Aufgabe zum späteren Einplanen hinzufügen",
  taskBucketAppointment: "Termin im Aufgabenkorb",

  // Task lists and shared labels: Shared labels
  appName: "Hourweaver",
  scheduleLabel: "Zeitplan",
  settingsLabel: "Einstellungen",
  okButton: "OK",
  yesButton: "Ja",
  doneLabel: "Fertig",
  continueLabel: "Weiter",
  addLabel: "Hinzufügen",
  onLabel: "An",
  offLabel: "Aus",
  requiredField: "Erforderlich",

  // Settings pages: Sections and entries of the settings tab
  coreSettings: "Grundeinstellungen",
  advancedSettings: "Erweiterte Einstellungen",
  appearanceAndLayout: "Aussehen & Layout",
  preferencesSection: "Präferenzen",
  syncSection: "Synchronisierung",
  dataSection: "Daten",
  supportAndFeedback: "Support & Feedback",
  helpUsGrow: "Hilf uns zu wachsen",
  legalSection: "Rechtliches",

  // Settings pages: Appearance settings
  appearanceTitle: "Aussehen",
  themeLabel: "Design",
  keepScreenOn: "Bildschirm eingeschaltet lassen",
  colorPalette: "Farbpalette",

  // Settings pages: Colour palette editor and gallery
  editColorPalette: "Farbpalette bearbeiten",
  currentPalette: "Aktuelle Palette",
  colorPaletteGallery: "Farbpaletten-Galerie",
  paletteGalleryHint: "Wähle unten eine Farbpalette aus, um sie als aktive Palette festzulegen",
  favoritesLabel: "Favoriten",
  favoritesEmptyHint: "Tippe auf das ⭐️-Symbol, um eine Palette in deinen Favoriten zu speichern",
  savePaletteToFavorites: "Palette in Favoriten speichern",
  removePaletteFromFavorites: "Palette aus Favoriten entfernen",
  addColorLabel: "Farbe hinzufügen",
  paletteEditorAdd: "Hinzufügen",
  editColor: "Farbe bearbeiten",
  editLabel: "Bearbeiten",
  undoLabel: "Rückgängig",
  redoLabel: "Wiederholen",
  showInfo: "Info anzeigen",
  paletteEditorInfoTitle: "Infos zum Farbpaletten-Editor",
  paletteEditorInfoMessage:
    "Willkommen im Farbpaletten-Editor! So findest du dich zurecht:\n\nOben siehst du deine aktuelle Palette. Du kannst:\n- Auf eine Farbe tippen, um sie zu bearbeiten oder zu entfernen.\n- „+“ wählen, um eine neue Farbe hinzuzufügen.\n- Eine Farbe gedrückt halten und ziehen, um ihre Position zu ändern.\n\nDarunter liegt die Palettengalerie. Dort kannst du:\n- Eine Palette durch Antippen übernehmen.\n- Eine Palette mit dem Sternsymbol zu deinen Favoriten hinzufügen.\n\nViel Spaß beim Gestalten deines perfekten Farbschemas!",
  maximumColorsTitle: "Maximale Anzahl an Farben erreicht",
  maximumColorsMessage:
    "Du kannst höchstens 27 Farben haben. Wenn du dir Unterstützung für mehr Farben wünschst, stelle bitte eine Anfrage auf dem Feedback-Board.",

  // Settings pages: Schedule settings
  timeslotDuration: "Zeitfensterdauer",
  timeslotDurationDescription:
    "Die Grundeinheit der Zeit in Hourweaver. Entscheidend für die besonderen Funktionen der App und legt die Mindestdauer eines Termins fest.",
  updateIntervalTitle: "Time-Blocking-Intervall ändern",
  updateIntervalMessage:
    "Wenn du das Grundintervall des Zeitplans änderst, werden kürzere Termine dauerhaft verlängert, damit sie in die neuen Zeitfenster passen. Eine 15-minütige Aufgabe dauert bei einem 30-Minuten-Intervall dann 30 Minuten. Am besten bleibst du bei 15- oder 30-Minuten-Intervallen und änderst sie selten. Möchtest du fortfahren?",
  intervalUpdated: "Intervall erfolgreich geändert",
  intervalUpdateFailed: "Intervall konnte nicht geändert werden",
  hideTimesBefore: "Zeiten ausblenden vor",
  hideTimesAfter: "Zeiten ausblenden nach",
  use24HourTime: "24-Stunden-Format",
  startWeekOn: "Woche beginnt am",
  customizeScheduleAppearance: "Aussehen des Zeitplans anpassen",
  colorsLabel: "Farben",
  defaultAppointmentColor: "Standardfarbe für Termine",
  chooseDefaultColor: "Standardfarbe wählen",
  defaultColorDescription:
    "Wähle eine Standardfarbe für neue Termine oder lass Hourweaver automatisch durch deine Palette wechseln.",
  colorMemoryTitle: "Farbgedächtnis",
  colorMemoryDescription: "Wendet deine bisherigen Farbwahlen automatisch auf neue Aufgaben an.",
  resetColorMemory: "Farbgedächtnis zurücksetzen",
  resetColorMemoryConfirmation:
    "Möchtest du das Farbgedächtnis wirklich zurücksetzen? Dadurch werden die gespeicherten Farbwahlen für neue Aufgaben gelöscht; vorhandene Termine behalten ihre aktuellen Farben. Fortfahren?",
  colorMemoryCleared: "Farbgedächtnis erfolgreich gelöscht",
  lockCompletedAppointments: "Erledigte Termine fixieren",
  lockCompletedAppointmentsDescription:
    "Fixiert Termine automatisch, sobald sie erledigt sind, damit sie nicht versehentlich verschoben werden.",
  autoScrollToSelectedAppointment: "Automatisch zum ausgewählten Termin scrollen",
  autoScrollToSelectedAppointmentDescription:
    "Scrollt beim Antippen automatisch so, dass der ausgewählte Termin in der Mitte der Ansicht steht.",
  swipeBehaviorTitle: "Wischverhalten",

  // Settings pages: Customize schedule page
  livePreview: "Live-Vorschau",
  cornerStyleTitle: "Eckenstil",
  timeLabelStyleTitle: "Stil der Zeitbeschriftung",
  timeslotHeight: "Höhe der Zeitfenster",
  showTaskBucket: "Aufgabenkorb anzeigen",
  taskBucketAllDayEventsNote:
    "Hinweis: Ganztägige Termine aus der Kalendersynchronisierung sind nur sichtbar, wenn der Aufgabenkorb aktiviert ist.",
  showTimeIndicator: "Zeitanzeiger einblenden",
  dimPastTimeslots: "Vergangene Zeitfenster abdunkeln",

  // Settings pages: Lists and notification settings
  moveDoneTasksToEnd: "Erledigte Aufgaben ans Ende verschieben",
  notificationsTitle: "Benachrichtigungen",
  notificationSoundTitle: "Benachrichtigungston",
  defaultOption: "Standard",
  melody1: "Melodie 1",
  melody2: "Melodie 2",
  testNotification: "Testbenachrichtigung",
  notificationsBlockedByBrowser:
    "Dein Browser hat Benachrichtigungen für diese Website blockiert. Öffne die Website-Einstellungen über das Symbol neben der Adressleiste, setze Benachrichtigungen auf Zulassen und schalte sie hier dann erneut ein.",
  browserNotificationsNote:
    "Ein Browser zeigt Benachrichtigungen, solange eine Seite von Hourweaver geöffnet ist. Eine verpasste Benachrichtigung erscheint beim nächsten Start, wenn sie höchstens 15 Minuten zu spät ist.",

  // Settings pages: Reset
  resetLabel: "Zurücksetzen",
  clearAllSchedules: "Alle Zeitpläne löschen",
  clearAllSchedulesConfirmation:
    "Möchtest du wirklich alle deine Zeitpläne löschen? Das kann nicht rückgängig gemacht werden.",
  schedulesCleared: "Zeitpläne erfolgreich gelöscht",
  recreateTutorialList: "Tutorial-Liste neu erstellen",
  tutorialListRecreateFailed: "Tutorial-Liste konnte nicht neu erstellt werden; bitte versuche es erneut",
  tutorialListRecreated: "Tutorial-Liste erfolgreich neu erstellt",

  // Settings pages: Feedback, sharing, about and legal
  feedbackBoardLabel: "Feedback-Board",
  feedbackBoardDescription:
    "Gestalte die Zukunft von Hourweaver mit! Teile deine Ideen, stimme über Funktionen ab und verfolge, woran gerade gebaut wird.",
  getInTouch: "Kontakt aufnehmen",
  somethingWrongPrompt: "Stimmt etwas nicht? Sag uns bitte Bescheid!",
  shareWithFriend: "Hourweaver mit Freunden teilen",
  rateOnStore: "Im Google Play Store bewerten",
  appTitleWithTagline: "Hourweaver – Time-Blocking",
  appLogoLabel: "Hourweaver-Logo",
  logoAttribution: `Nach einem Ausgangsbild von ${settings.logoAuthor} auf ${settings.logoSite}`,
  acknowledgementsLabel: "Danksagungen",
  licensesLabel: "Lizenzen",
  termsOfServiceLabel: "Nutzungsbedingungen",
  privacyPolicyLabel: "Datenschutzerklärung",

  // Settings pages: Other labels
  basicLabel: "Basis",
  previewLabel: "Vorschau",

  // Account and sign-in: Sign-in choices and the e-mail sign-in pages
  welcomeTitle: "Willkommen bei Hourweaver!",
  signInPrompt: "Melde dich an, um deinen Fortschritt zu speichern und mit Hourweaver verbunden zu bleiben!",
  continueWithGoogle: "Weiter mit Google",
  continueWithEmail: "Weiter mit E-Mail",
  enterEmailToStart: "Gib zum Start bitte deine E-Mail-Adresse ein",
  emailLabel: "E-Mail",
  emailHint: `du@${settings.emailHintDomain}`,
  enterValidEmail: "Gib eine gültige E-Mail-Adresse ein",
  invalidEmail: "Ungültige E-Mail-Adresse",
  welcomeBack: "Willkommen zurück!",
  signIn: "Anmelden",
  createAccount: "Konto erstellen",
  secureYourAccount: "Sichere dein Konto",
  passwordLabel: "Passwort",
  forgotPassword: "Passwort vergessen?",
  localDataReplacedTitle: "Lokale Daten werden ersetzt",
  localDataReplacedMessage:
    "Wenn du dich mit diesem Konto anmeldest, werden alle lokalen Daten und Änderungen überschrieben, die du vor der Anmeldung vorgenommen hast. Deine Daten werden durch die Daten aus der Cloud ersetzt. Möchtest du das wirklich tun?",

  // Account and sign-in: Password reset
  resetPassword: "Passwort zurücksetzen",
  resetPasswordDescription:
    "Gib bitte deine E-Mail-Adresse ein, damit wir dir eine Anleitung zum Zurücksetzen deines Passworts schicken können.",
  sendInstructions: "Anleitung senden",
  emailSentTitle: "E-Mail gesendet",
  emailSentMessage:
    "Sieh in deinem Postfach nach: Dort findest du eine Anleitung zum Zurücksetzen deines Passworts.",

  // Account and sign-in: Account page, changes of e-mail and password, sign-out and deletion
  accountSection: "Konto",
  embeddedAccountsNote:
    "Hier angelegte Konten werden in diesem Browser gespeichert, und alle, die dieses Browserprofil nutzen, können zu jedem davon wechseln. Diese Einrichtung ist für den Browser einer einzelnen Person gedacht; um Hourweaver mit anderen zu teilen, muss es auf Firebase laufen.",
  userIdLabel: "Benutzer-ID",
  linkCopied: "Link kopiert",
  userIdCopied: "Benutzer-ID in die Zwischenablage kopiert",
  changeEmail: "E-Mail-Adresse ändern",
  changePassword: "Passwort ändern",
  oldPassword: "Altes Passwort",
  newPassword: "Neues Passwort",
  confirmPassword: "Passwort bestätigen",
  passwordsDoNotMatch: "Die Passwörter stimmen nicht überein",
  passwordsMustDiffer: "Altes und neues Passwort müssen sich unterscheiden",
  passwordTooShort: "Das Passwort muss mindestens 6 Zeichen lang sein",
  reauthenticateMessage: "Aus Sicherheitsgründen musst du dein Passwort erneut eingeben.",
  passwordChanged: "Passwort erfolgreich geändert",
  emailChanged: "E-Mail-Adresse erfolgreich geändert",
  signOut: "Abmelden",
  signOutConfirmation: "Möchtest du dich wirklich abmelden?",
  unsyncedChangesTitle: "Änderungen nicht synchronisiert",
  signOutAnyway: "Trotzdem abmelden",
  saveAppointmentFailed: "Der Termin konnte nicht gespeichert werden. Bitte versuche es erneut.",
  deleteAccountAndData: "Konto und alle Daten löschen",
  deleteAccountConfirmation:
    "Möchtest du dein Konto und alle Daten wirklich löschen? Das kann nicht rückgängig gemacht werden.",
  accountDeleted: "Konto erfolgreich gelöscht",
  deleteAccountFailed: "Konto konnte nicht gelöscht werden; bitte prüfe deine Internetverbindung",

  // Account and sign-in: Authentication failures
  incorrectPassword: "Falsches Passwort",
  accountDoesNotExist: "Konto existiert nicht",
  emailAlreadyInUse: "Mit dieser E-Mail-Adresse existiert bereits ein Konto.",
  tooManyRequests:
    "Anfragen von diesem Gerät wurden wegen ungewöhnlicher Aktivität blockiert. Bitte kontaktiere uns oder versuche es später erneut.",
  unknownAuthError: "Unbekannter Fehler. Bitte versuche es später erneut oder wende dich an unseren Support.",

  // Calendar and reminder sync: Calendar sync
  calendarSync: "Kalendersynchronisierung",
  calendarSyncEnabled: "Kalendersynchronisierung aktiviert",
  calendarAccessRequired: "Kalenderzugriff erforderlich",
  calendarAccessRequiredMessage:
    "Hourweaver braucht Zugriff auf die Kalender deines Geräts, um die Kalendersynchronisierung zu nutzen. Bitte erteile diese Berechtigung in den Einstellungen deines Geräts.",
  noCalendarsFound: "Keine Kalender gefunden",
  chooseCalendars: "Kalender auswählen",
  chooseCalendarsDescription:
    "Wähle aus, welche Kalendertermine in deinem Hourweaver-Zeitplan angezeigt werden sollen, und genieße eine fortlaufende Einweg-Synchronisierung. Die Synchronisierung in beide Richtungen kommt bald!",
  itemNotAvailable: "Element nicht verfügbar",
  unavailable: "Nicht verfügbar",
  deselectUnavailableCalendarConfirmation:
    "Die Termine dieses Kalenders wurden früher importiert, aber er ist auf diesem Gerät derzeit nicht zur Synchronisierung verfügbar. Wenn du die Auswahl aufhebst, werden alle zugehörigen Hourweaver-Termine entfernt. Fortfahren?",

  // Calendar and reminder sync: Calendars added in the browser
  addCalendarsTitle: "Kalender hinzufügen",
  addCalendarsDescription:
    "Hourweaver zeigt die Termine aus Kalenderdateien (.ics) und Kalender-Feeds. Wähle eine Datei, zieh eine auf diese Seite oder füge die https-Adresse eines Feeds ein.",
  chooseIcsFile: "ICS-Datei wählen",
  dropIcsFileHint: "oder zieh eine ICS-Datei hierher",
  calendarFeedAddress: "Adresse des Kalender-Feeds",
  addFeedLabel: "Feed hinzufügen",
  yourCalendars: "Deine Kalender",
  reimportCalendarFile: "Neu importieren",
  removeCalendarLabel: "Entfernen",
  removeCalendarTitle: "Kalender entfernen?",
  removeCalendarMessage: "Seine Termine werden aus deinem Zeitplan entfernt.",
  webCalendarsSettingsRow: "Kalender",
  calendarFeedLastRefreshFailed: "Letzte Aktualisierung fehlgeschlagen",
  calendarFeedInvalidAddress: "Das ist keine Webadresse.",
  calendarFeedNotHttps: "Nur Feed-Adressen mit https:// können gelesen werden.",
  calendarFeedOffline: "Du bist offline. Verbinde dich mit dem Internet und versuch es noch einmal.",
  calendarFeedBlocked:
    "Der Server lässt Browser diesen Feed nicht lesen (er sendet keine CORS-Header). Lade die ICS-Datei herunter und füge sie stattdessen hinzu.",
  calendarFeedUnreachable: "Der Server ist nicht erreichbar. Prüfe die Adresse und deine Verbindung.",
  calendarFeedHttpError: "Der Server hat mit einem Fehler geantwortet.",
  calendarNotACalendar: "Das ist kein Kalender (.ics).",
  calendarFileUnreadable: "Diese Datei konnte nicht gelesen werden.",
  calendarStorageFailed: "Der Kalender konnte auf diesem Gerät nicht gespeichert werden.",

  // Calendar and reminder sync: Reminder sync
  reminderSyncEnabled: "Erinnerungssynchronisierung aktiviert",
  reminderSyncDisabledMessage:
    "Die Erinnerungssynchronisierung ist auf diesem Gerät deaktiviert. Möchtest du sie aktivieren?",
  noRemindersListsFound: "Keine Erinnerungslisten gefunden",
  chooseRemindersLists: "Erinnerungslisten auswählen",
  chooseRemindersListsDescription:
    "Wähle aus, welche Erinnerungslisten du importieren möchtest. Die ausgewählten Listen erscheinen in deinen Hourweaver-Listen, und du kannst ihre Einträge in der geteilten Ansicht per Drag & Drop in deinen Zeitplan ziehen. Freu dich auf die Synchronisierung in beide Richtungen, die bald kommt!",
  reminderListUnavailableMessage:
    "Die Erinnerungssynchronisierung ist aktiviert, aber die Quell-Erinnerungsliste ist auf diesem Gerät nicht verfügbar.",
  deselectUnavailableReminderListConfirmation:
    "Diese Erinnerungsliste wurde früher importiert, ist auf diesem Gerät derzeit aber nicht zur Synchronisierung verfügbar. Wenn du die Auswahl aufhebst, werden alle zugehörigen Hourweaver-Listen entfernt. Fortfahren?",

  sendFeedback: "Feedback senden",
  enableButtonLabel: "Aktivieren",
  reminderSyncUnavailableMessage: "Die Erinnerungssynchronisierung ist nur auf iPhone und Mac verfügbar.",
  reminderSyncFailedMessage:
    "Erinnerungen konnten nicht synchronisiert werden. Bitte versuche es später erneut.",
  remindersAccessRequiredMessage:
    "Hourweaver benötigt Zugriff auf die Erinnerungen deines Geräts, um die Erinnerungssynchronisierung zu nutzen. Bitte erteile diese Berechtigung in den Geräteeinstellungen.",

  // Labels of shared controls
  okButtonLabel: "OK",
  cancelButtonLabel: "Abbrechen",
  confirmButtonLabel: "Bestätigen",
  deleteButtonLabel: "Löschen",
  closeButtonLabel: "Schließen",
  backButtonLabel: "Zurück",
  shareButtonLabel: "Teilen",
  playVideoLabel: "Abspielen",

  // Select messages
  recurrenceFrequency: "{option, select, daily {Täglich} weekly {Wöchentlich} monthly {Monatlich} other {}}",
  swipeBehaviorDescription:
    "{option, select, dateNavigation {Wische irgendwo auf dem Zeitplan, um zwischen den Tagen zu wechseln.} swipeActions {Wische über Aufgaben, um sie als erledigt zu markieren oder zu löschen; mit den Pfeiltasten wechselst du das Datum.} both {Wische über Aufgaben für Aufgabenaktionen oder an einer anderen Stelle des Zeitplans, um das Datum zu wechseln; die Pfeiltasten stehen zur Navigation bereit.} other {Sonstiges}}",
  swipeBehaviorLabel:
    "{option, select, dateNavigation {Wischen zum Blättern} swipeActions {Wischen für Aufgabenaktionen} both {Beides} other {Sonstiges}}",
  cornerStyleLabel: "{option, select, rounded {Abgerundet} square {Eckig} other {Sonstiges}}",
  timeLabelStyleLabel:
    "{option, select, normal {Normal} centered {Zentriert} showEndTime {Endzeit anzeigen} other {Unbekannt}}",
  appointmentColorModeLabel: "{option, select, one {Eine Farbe} cycle {Farben wechseln} other {Sonstiges}}",
  themeModeLabel: "{option, select, dark {Dunkel} light {Hell} system {System} other {Sonstiges}}",
  timeslotDensityLabel: "{option, select, normal {Normal} compact {Kompakt} other {Sonstiges}}",

  // Plural messages
  linkedAppointmentsStatusWarning:
    "Dadurch wird der Status dieser Aufgabe und {count, plural, =1 {des {count} verknüpften Termins} one {des {count} verknüpften Termins} other {der {count} verknüpften Termine}} in deinem Zeitplan aktualisiert. Möchtest du fortfahren?",
  minutesShort:
    "{minutes, plural, =0 {{minutes} Min.} =1 {{minutes} Min.} one {{minutes} Min.} other {{minutes} Min.}}",
  hoursShort: "{hours, plural, =0 {{hours} Std.} =1 {{hours} Std.} one {{hours} Std.} other {{hours} Std.}}",
  hoursMinutesShort:
    "{hours, plural, =0 {{hours} Std.} =1 {{hours} Std.} one {{hours} Std.} other {{hours} Std.}} {minutes, plural, =0 {{minutes} Min.} =1 {{minutes} Min.} one {{minutes} Min.} other {{minutes} Min.}}",
  moreInstances:
    "{count, plural, =1 {{count} weiteres Vorkommen} one {{count} weiteres Vorkommen} other {{count} weitere Vorkommen}}",
  minutesLong: "{minutes, plural, =1 {{minutes} Minute} one {{minutes} Minute} other {{minutes} Minuten}}",
  modifyRecurringAppointmentTitle:
    "{count, plural, =1 {Wiederkehrenden Termin} one {Wiederkehrenden Termin} other {Wiederkehrende Termine}} ändern?",
  modifyRecurringAppointmentsMessage:
    "Dieser Vorgang ändert {count, plural, =1 {einen wiederkehrenden Termin} one {einen wiederkehrenden Termin} other {{count} wiederkehrende Termine}}. Wie möchtest du fortfahren?",
  repeatsEveryNDays:
    "Wiederholt sich {interval, plural, =1 {jeden Tag} one {jeden Tag} other {alle {interval} Tage}}",
  modifyThisAndFutureOccurrences:
    "{count, plural, =1 {Dieses} one {Dieses} other {{count} diese}} und zukünftige Vorkommen ändern",
  modifyJustThisOccurrence:
    "Nur {count, plural, =1 {dieses Vorkommen} one {dieses Vorkommen} other {diese {count} Vorkommen}} ändern",
  weekUnit: "{count, plural, =1 {Woche} one {Woche} other {Wochen}}",
  dayUnit: "{count, plural, =1 {Tag} one {Tag} other {Tage}}",
  tasksMovedSuccessfully:
    "{count, plural, =1 {{count} Aufgabe erfolgreich verschoben.} one {{count} Aufgabe erfolgreich verschoben.} other {{count} Aufgaben erfolgreich verschoben.}}",
  tasksCopied:
    "{count, plural, =1 {{count} Aufgabe kopiert.} one {{count} Aufgabe kopiert.} other {{count} Aufgaben kopiert.}}",

  // Interpolated messages
  selectedOfTotal: "{selected} von {total} ausgewählt",
  repeatsEveryNWeeksEveryDay: "Wiederholt sich alle {interval} Wochen, an jedem Wochentag",
  repeatsEveryNWeeksOnDay: "Wiederholt sich alle {interval} Wochen am {day}",
  repeatsEveryNWeeksOnDays: "Wiederholt sich alle {interval} Wochen an {days}",
  repeatsWeeklyOnDay: "Wiederholt sich wöchentlich am {day}",
  repeatsWeeklyOnDays: "Wiederholt sich wöchentlich an {days}",
  timeZoneChangedMessage:
    "Die Zeitzone deines Geräts hat sich auf {timeZone} geändert; die Uhrzeiten deiner Termine können dadurch verschoben wirken.",
  enterNewPasswordFor: "Gib ein Passwort für {email} ein",
  enterPasswordFor: "Gib dein Passwort für {email} ein",
  unsyncedChangesMessage:
    "Einige Änderungen sind noch nicht in der Cloud (nicht synchronisiert: {count}). Wenn du dich jetzt abmeldest, werden sie von diesem Gerät gelöscht.",
  appointmentNotSynced:
    "„{title}“ konnte nicht synchronisiert werden. Der Termin bleibt nur auf diesem Gerät.",
  emptySlotLabel: "Freies Zeitfenster {time}",
  appointmentTimeRange: "{title}, {start} bis {end}",
  appointmentPickedUp: "{title} aufgenommen. Pfeiltasten verschieben, Leertaste legt ab, Escape legt zurück.",
  appointmentMovedTo: "{title} nach {start} verschoben",
  appointmentPutBack: "{title} zurück auf {start}",
  cannotMoveTo: "{title} passt nicht um {time}",
};
