import { l10nSettings as settings } from "../l10n-settings";
import type { MessageTable } from "../message-table";

// Dutch, addressing the user as "je".
export const nl: MessageTable = {
  // Tips catalogue: Title, introduction and section headings of the tips page
  discoverTopFeatures: "Ontdek de beste functies van Hourweaver",
  tipsIntro:
    "Hourweaver is jouw beproefde manier om op koers te blijven, één tijdblok tegelijk.\n\nOntdek hoe onze unieke functies je helpen je dag in handen te nemen en het meeste uit je tijd te halen.",
  tipsSectionEssentials: "De basis",
  tipsSectionSynchronized: "Alles gesynchroniseerd",
  tipsSectionPersonalize: "Maak je planning persoonlijk",
  tipsSectionPlanLikeAPro: "Plannen als een pro",
  tipsSectionStayOnTrack: "Blijf op koers",
  tipsSectionAdvanced: "Geavanceerde tips en trucs",
  tipsSectionBonus: "Bonustips",

  // Tips catalogue: each tip's title, summary and, for some, details
  aboutAppTipTitle: "Wat is Hourweaver?",
  aboutAppTipSummary: "‘Ik plan altijd te veel, en Hourweaver laat me zien wat echt in één dag past.’",
  aboutAppTipDetails:
    "Hourweaver helpt je je tijd beter te beheren door je takenlijst en je agenda samen te brengen in één eenvoudige app. Je plant je dag gemakkelijk door taken in tijdblokken te zetten, zodat je je op één ding tegelijk kunt richten zonder je overweldigd te voelen. Of het nu om werk gaat, om persoonlijke taken of om de balans tussen beide: Hourweaver maakt het organiseren van je dag eenvoudiger, zodat je meer grip en minder stress hebt.\n\nBekijk alle functies, gesorteerd van de belangrijkste tot meer geavanceerde tips, zodat je snel en soepel aan de slag kunt. Ontdek ze allemaal en zie hoe Hourweaver verschil kan maken in de manier waarop je met je tijd omgaat.",
  addTasksTipTitle: "Taken aan je planning toevoegen",
  addTasksTipSummary:
    "‘Ik schrijf een taak meteen in het uur waar hij hoort, net als in een papieren agenda, maar sneller.’",
  splitViewTipTitle: "Slepen en neerzetten in gesplitste weergave",
  splitViewTipSummary:
    "‘Schrijf de lijst, sleep elke taak naar de plek waar hij past, en de dag plant zichzelf.’",
  editVisuallyTipTitle: "Je planning visueel bewerken",
  editVisuallyTipSummary: "‘Als mijn prioriteiten veranderen, verschuif of rek ik gewoon een blok.’",
  calendarSyncTipTitle: "Agendasynchronisatie",
  calendarSyncTipSummary:
    "‘Mijn agenda-afspraken staan er al, en ik zet er blokken voor mijn to-do’s omheen.’",
  calendarSyncTipDetails:
    "Met de agendasynchronisatie van Hourweaver importeer je naadloos afspraken uit externe agenda’s zoals Apple Agenda, zodat je al je taken en afspraken op één plek beheert. Deze eenrichtingssynchronisatie houdt je Hourweaver-planning up-to-date met alle wijzigingen in je externe agenda’s en geeft je een volledig overzicht van je dag.\n\nWijzigingen in Hourweaver worden nog niet teruggezet naar externe agenda’s, maar dat houdt je niet tegen om in de app georganiseerd te blijven. We werken eraan om in de toekomst ook exportsynchronisatie toe te voegen; je kunt erop stemmen of de voortgang volgen op ons feedbackbord.",
  reminderSync: "Herinneringensynchronisatie",
  reminderSyncTipSummary: "‘Mijn agenda en mijn Apple Herinneringen staan eindelijk op één plek.’",
  deviceSync: "Apparaatsynchronisatie",
  deviceSyncTipSummary: "‘Mijn planning is hetzelfde op mijn telefoon en op mijn computer.’",
  deviceSyncTipDetails:
    "Met de apparaatsynchronisatie van Hourweaver maak je veilig een back-up van al je gegevens in de cloud door een account aan te maken. Zo worden je taken, planningen en instellingen veilig bewaard en kun je ze zo nodig herstellen.\n\nBovendien kun je met apparaatsynchronisatie je gegevens naadloos openen en bijwerken op al je apparaten – of je nu een iPhone, iPad, Mac of Android gebruikt – zodat je overal georganiseerd blijft.",
  timeBlocksTipTitle: "Je tijdblokken aanpassen",
  timeBlocksTipSummary: "Stem je tijdblokken af op je dag met intervallen van 5, 10, 15, 30 of 60 minuten.",
  timeBlocksTipDetails: "Je vindt deze instelling onder Instellingen > Planning > Duur tijdvak",
  colorPaletteTipTitle: "Kies je kleurenpalet",
  colorPaletteTipSummary: "‘Een kleur voor elke taak maakt mijn planning een plezier om naar te kijken.’",
  colorMemoryTipTitle: "Kleurgeheugen",
  colorMemoryTipSummary:
    "‘Kleurcodes gaan vanzelf: het onthoudt dat “Sporten” oranje is, “Lunch” geel en “Studeren” blauw.’",
  colorMemoryTipDetails:
    "Je kunt deze instelling altijd aan- of uitzetten onder Instellingen > Planning (‘Kleurgeheugen’)",
  appearanceTipTitle: "Het uiterlijk van je planning aanpassen",
  appearanceTipSummary:
    "Liever rechte hoeken of een compactere weergave? Met Hourweaver stel je je planning precies zo in als jij wilt.",
  appearanceTipDetails:
    "Je vindt deze instelling onder Instellingen > Planning (‘Uiterlijk van planning aanpassen’)",
  recurringTasksTipTitle: "Terugkerende taken maken",
  recurringTasksTipSummary: "Bouw goede gewoonten op met taken die regelmatig terugkomen.",
  lockTasksTipTitle: "Taken vergrendelen",
  lockTasksTipSummary: "Vergrendel belangrijke taken, zodat ze blijven waar ze horen.",
  minimizeTasksTipTitle: "Taken minimaliseren",
  minimizeTasksTipSummary:
    "Klap taken opzij in om je op het belangrijkste te richten, zonder je planning te blokkeren.",
  taskBucketTipTitle: "Taken ordenen met de takenbak",
  taskBucketTipSummary: "Koppel taken aan een datum zonder ze aan specifieke tijdvakken toe te wijzen.",
  swipeActionsTipTitle: "Taken snel beheren met vegen",
  swipeActionsTipSummary: "Veeg om taken in een oogwenk als klaar te markeren of te verwijderen.",
  swipeActionsTipDetails:
    "Veegacties staan standaard uit zodat ze niet in de weg zitten bij het bladeren tussen datums, maar veel gebruikers werken er graag mee. Wil je ze proberen? Zet veegacties dan aan onder Instellingen > Planning, helemaal onderaan.",
  duplicateScheduleTipTitle: "Je planning naar een andere dag kopiëren",
  duplicateScheduleTipSummary:
    "Kopieer met één tik alle taken van de ene dag naar de andere en houd je routine intact.",
  rescheduleToDateTipTitle: "Taken naar een nieuwe datum verplaatsen",
  rescheduleToDateTipSummary:
    "Verplaats taken moeiteloos naar een andere datum en houd je planning flexibel.",
  homeScreenWidgetTipTitle: "Widget voor het iOS-beginscherm",
  homeScreenWidgetTipSummary:
    "Open je planning snel door Hourweaver-widgets aan je beginscherm toe te voegen.",
  macWidgetTipTitle: "Mac-bureaubladwidget",
  macWidgetTipSummary: "Open je planning snel door Hourweaver-widgets aan je Mac-bureaublad toe te voegen.",
  macWidgetTipDetails: `Voor de Mac-widget van Hourweaver heb je Hourweaver op je iPhone nodig en een recente versie van macOS. De Mac-widget synchroniseert met je iPhone om gegevens te tonen en bij te werken, dus beide apparaten moeten in gebruik zijn.\n\nWe werken aan een zelfstandige Mac-widget die niet van de iPhone-app afhankelijk is; je kunt de voortgang van deze functie volgen op ${settings.feedbackBoardUrl}.`,
  moveEmptySlotsTipTitle: "Lege tijdvakken verplaatsen",
  moveEmptySlotsTipSummary:
    "Pak lege tijdvakken vast en sleep ze om afspraken te verschuiven, zodat je je planning eenvoudig herschikt.",
  rescheduleWithoutShufflingTipTitle: "Verplaatsen zonder afspraken door elkaar te gooien",
  rescheduleWithoutShufflingTipSummary:
    "Sleep taken over de tijdlabels om ze te verplaatsen zonder andere afspraken te verschuiven.",
  exportTipTitle: "Je planning exporteren",
  exportTipSummary: "Exporteer je planning eenvoudig om hem af te drukken of je plannen te bewaren.",
  missingCalendarTipTitle: "Een ontbrekend agenda-account synchroniseren",
  missingCalendarTipSummary:
    "Lees hoe je een agenda aan Hourweaver toevoegt door hem met Apple Agenda te synchroniseren.",
  missingCalendarTipDetails:
    "Om je agenda’s met Hourweaver te synchroniseren, moeten je externe agenda’s (zoals Google of Outlook) via de instellingen van je iPhone aan Apple Agenda zijn toegevoegd. Zodra dat is ingesteld, haalt Hourweaver automatisch de afspraken uit Apple Agenda op en houdt ze regelmatig bij.\n\nMerk je vertraging bij het synchroniseren, dan kun je Apple Agenda handmatig vernieuwen: tik onder in de Agenda-app op de knop ‘Agenda’s’ en trek het scherm omlaag. Zo toont Hourweaver je meest actuele afspraken, al gaat synchroniseren normaal gesproken automatisch.",

  // Onboarding and announcements: Welcome screen
  welcomeTagline: "Plan elke dag in tijdblokken en houd je aan je plan.",
  dailyPlanningMadeSimple: "Dagplanning, eenvoudig gemaakt",
  getStarted: "Aan de slag",
  legalAgreementPrefix: "Door verder te gaan, ga je akkoord met de volgende documenten van Hourweaver:",
  termsOfServiceLink: "Servicevoorwaarden",
  andWord: "en",
  privacyPolicyLink: "Privacybeleid",

  // Onboarding and announcements: Onboarding pages
  onboardingAddTasksTitle: "Taken in een handomdraai toevoegen",
  onboardingAddTasksDescription: "Tik in de planningweergave ergens om snel taken toe te voegen.",
  onboardingCreateListsTitle: "Lijsten maken",
  onboardingCreateListsDescription: "Voeg je taken en routines toe en orden ze.",
  questionsOrFeedbackTitle: "Vragen of feedback?",
  questionsOrFeedbackDescription:
    "Stuur ons altijd een bericht met de knop Feedback versturen op het tabblad Instellingen.",
  sliderAdjustTitle: "Moeiteloos aanpassen",
  sliderAdjustDescription: "Voeg direct items toe en pas je planning in enkele seconden aan",
  sliderPlanTitle: "Plan je dag",
  sliderPlanDescription: "Sleep taken naar je planning",
  sliderCreateListsTitle: "Lijsten maken",
  sliderCreateListsDescription: "Noteer eenvoudig wat je moet doen",
  didYouKnow: "Wist je dat?",
  didYouKnowInterval:
    "Als dat nodig is, kun je op de pagina Instellingen het tijdsinterval van je taken wijzigen, net als veel andere instellingen om de app naar je hand te zetten.",
  nextButton: "Volgende",
  skipButton: "Overslaan",

  // Onboarding and announcements: Tutorial list
  tutorialListTitle: "Tutoriallijst",
  tutorialTaskIntro: "Hier zijn een paar tips om te beginnen:",
  tutorialTaskScheduleView: "Gebruik de planningweergave om de hele dag bij je taken te blijven",
  tutorialTaskListView: "Maak in de lijstweergave lijsten met je taken en routines",
  tutorialTaskSplitView: "Sleep in de gesplitste weergave taken uit je lijsten naar je planning",
  tutorialTaskTutorial:
    "Bekijk de tutorial in Instellingen voor een volledige rondleiding langs alle functies",
  tutorialTaskFeedback: "Vragen of feedback? Stuur ons altijd een bericht via Instellingen. Bedankt!",

  // Onboarding and announcements: What's new
  whatsNewTitle: "Wat is er nieuw in Hourweaver?",
  whatsNewIntro:
    "We hebben hard gewerkt! Dankzij jouw feedback is Hourweaver nu nog eenvoudiger te gebruiken en nog handiger bij het plannen.",
  whatsNewTaskBucketTitle: "Taken ordenen met de takenbak",
  whatsNewTaskBucketDescription:
    "Orden je taken op datum zonder ze aan vaste tijden te koppelen. Perfect voor flexibel plannen.",
  whatsNewCalendarViewsTitle: "Verbeterde agendaweergaven",
  whatsNewCalendarViewsDescription:
    "Schakel tussen de agenda- en maandweergave om je planning makkelijk te beheren en voorbereid te zijn op wat komt.",
  whatsNewRecurrenceTitle: "Nieuwe herhaalpatronen",
  whatsNewRecurrenceDescription:
    "Stel taken in die automatisch dagelijks, wekelijks, maandelijks of met een eigen interval terugkomen.",
  whatsNewFeatureGalleryTitle: "Gloednieuwe functiegalerij",
  whatsNewFeatureGalleryDescription:
    "Bekijk video’s over de functies van Hourweaver en leer hoe je het meeste uit je planning haalt.",
  whatsNewAndMore: "En nog veel meer!",
  whatsNewMoreFixes:
    "Plus taakbeschrijvingen over meerdere regels, verbeterde navigatie in lijsten en nog veel meer verbeteringen en oplossingen.",

  // Onboarding and announcements: Move to the new generation of the app
  migrationWelcomeTitle: "Welkom bij de nieuwe generatie van Hourweaver!",
  migrationFaqAboutQuestion: "Waar gaat dit over?",
  migrationFaqAboutAnswer:
    "Hourweaver is al lang een geliefd hulpmiddel voor persoonlijke productiviteit, maar door de oude technische opbouw was de app lastig te verbeteren en te onderhouden. Daarom hebben we de app van de grond af opnieuw gebouwd, met een fris ontwerp en een nieuwe technische basis.",
  migrationFaqChangesQuestion: "Wat is er veranderd?",
  migrationFaqChangesAnswer:
    "Bij het herbouwen van de app was onze hoogste prioriteit dat de nieuwe app minstens zo goed is als de oorspronkelijke (of beter).\n\nDaarnaast zul je merken dat deze functies flink zijn verbeterd:\n- Afspraken over meerdere tijdvakken kun je nu als geheel verplaatsen\n- Werken met terugkerende afspraken is veel eenvoudiger\n- De weekweergave is veel nuttiger en ziet er beter uit\n- Ook planning exporteren, herinneringensynchronisatie en agendasynchronisatie zijn flink verbeterd\n\nBovendien werkt Hourweaver nu op meer soorten apparaten.",
  migrationFaqFutureQuestion: "Hoe ziet de toekomst van Hourweaver eruit?",
  migrationFaqFutureAnswer:
    "Hourweaver maakt timeblocking al eenvoudig, en we hebben veel ideeën om het nog beter te maken. Gelukkig kunnen we dankzij de nieuwe basis van de app die ideeën veel sneller waarmaken dan voorheen.\n\nIn de komende maanden kun je daarom meer nieuws van ons verwachten, nu we ons richten op de functies waar onze community het vaakst om vraagt – zoals subtaken, een focusmodus en agendasynchronisatie in beide richtingen.",
  migrationFaqFeedbackQuestion: "Hoe kom ik meer te weten of deel ik mijn feedback over de nieuwe app?",
  migrationFaqFeedbackAnswer: `Je kunt altijd contact met ons opnemen via het onderdeel Contact op het tabblad Instellingen, of door rechtstreeks een e-mail te sturen naar ${settings.supportEmail}. Je kunt ook je meest gewenste functies indienen en erop stemmen op het feedbackbord van Hourweaver op ${settings.feedbackBoardUrl}.`,
  migrationInProgress: "Migratie bezig, even geduld",

  // Schedule: Appointment sheet and its actions
  appointmentLabel: "Afspraak",
  appointmentTime: "Tijd van afspraak",
  appointmentDuration: "Duur van afspraak",
  changeTime: "Tijd wijzigen",
  changeDuration: "Duur wijzigen",
  changeDate: "Datum wijzigen",
  noteDescription: "Notitie / beschrijving",
  enableNotification: "Melding inschakelen",
  disableNotification: "Melding uitschakelen",
  lockAppointment: "Afspraak vergrendelen (niet verplaatsbaar)",
  unlockAppointment: "Afspraak ontgrendelen (verplaatsbaar)",
  unlockLabel: "Ontgrendelen",
  appointmentLockedMessage:
    "Deze afspraak is vergrendeld zodat hij niet verschuift. Wil je hem ontgrendelen?",
  minimizeLabel: "Minimaliseren",
  maximizeLabel: "Maximaliseren",
  lockLabel: "Vergrendelen",
  completeLabel: "Voltooien",
  completedLabel: "Voltooid",
  notCompletedLabel: "Niet voltooid",
  scheduleGridInstructions:
    "Pijltoetsen gaan langs tijdvakken en afspraken. Enter op een tijdvak maakt een afspraak; Enter op een afspraak selecteert die, nogmaals Enter opent hem. Spatie pakt een afspraak op om hem te verplaatsen; Shift met pijl omhoog of omlaag wijzigt de duur. Escape beëindigt het bewerken.",
  lockedState: "Vergrendeld",
  recurringState: "Terugkerend",
  minimizedState: "Geminimaliseerd",
  resizeBlockedAnnouncement: "Hier is geen ruimte om de duur te wijzigen",
  noteLabel: "Notitie",
  allOccurrences: "Alle herhalingen",

  // Schedule: Day navigation, dates and views
  previousDate: "Vorige datum",
  nextDate: "Volgende datum",
  openDatePicker: "Datumkiezer openen",
  yesterday: "Gisteren",
  today: "Vandaag",
  tomorrow: "Morgen",
  agendaLabel: "Agenda",
  weekLabel: "Week",
  monthLabel: "Maand",
  noAppointmentsForDay: "Geen afspraken gepland voor deze dag",

  // Schedule: Shifting appointments
  shiftAppointmentsEarlier: "Afspraken vervroegen",
  shiftAppointmentsLater: "Afspraken uitstellen",
  shiftButtonsHint: "Deze knoppen verschuiven alle niet-vergrendelde afspraken tegelijk",
  shiftWouldSlideOff: "Kan afspraken niet verschuiven – een afspraak zou buiten de planning vallen",
  shiftAllLocked: "Verschuiven niet mogelijk: alle afspraken zijn vergrendeld",

  // Schedule: Recurrence
  recurrenceLabel: "Herhaling",
  doesNotRepeat: "Herhaalt niet",
  repeatEvery: "Herhaal elke",
  dayLabel: "Dag",
  repeatsEveryDay: "Herhaalt elke dag",
  repeatsMonthly: "Herhaalt maandelijks",
  endsOn: "Eindigt op:",
  modifyAllOccurrences: "Alle exemplaren wijzigen",
  thisAndFuture: "Dit en toekomstige",
  justThis: "Alleen dit",
  deleteRecurringAppointment: "Terugkerende afspraak verwijderen",
  deleteOccurrencesQuestion: "Welke exemplaren wil je verwijderen?",

  // Schedule: Split view and copying a schedule
  splitView: "Gesplitste weergave",
  copySchedule: "Planning kopiëren",
  copyScheduleLeftToRight: "Planning van links naar rechts kopiëren",
  copyScheduleConfirmation:
    "Deze functie kopieert alle geplande taken van de linkerkant naar de rechterkant. Bestaande taken worden niet overschreven.\n\nDoorgaan?",

  // Schedule: Export of the schedule as an image
  exportScheduleAsImage: "Planning als afbeelding exporteren",
  exportPreview: "Voorbeeld van export",
  exportImageFailed: "Fout: afbeelding exporteren mislukt",
  captureImageFailed: "Fout: afbeelding vastleggen mislukt",

  // Shell: a page that failed, storage refused by the browser
  pageFailedTitle: "Er ging iets mis",
  pageFailedMessage: "Deze pagina kon niet worden weergegeven. Je opgeslagen gegevens blijven ongewijzigd.",
  backToSchedule: "Terug naar planning",
  storageUnavailableTitle: "Opslag niet toegestaan",
  storageUnavailableMessage:
    "Deze browser staat niet toe dat Hourweaver gegevens opslaat. Je kunt de app blijven gebruiken, maar alles wat je maakt blijft alleen bewaard tot je deze pagina sluit.",
  // Schedule: Time-zone notice
  timezoneChangedTitle: "Tijdzone gewijzigd",
  ignoreButton: "Negeren",

  // Task lists and shared labels: Task lists and tasks
  listsLabel: "Lijsten",
  noLists: "Geen lijsten",
  newList: "Nieuwe lijst",
  listName: "Naam van lijst",
  listInfo: "Lijstinfo",
  showListInfo: "Lijstinfo tonen",
  iconLabel: "Pictogram",
  colorLabel: "Kleur",
  descriptionLabel: "Beschrijving",
  deleteList: "Lijst verwijderen",
  deleteListConfirmation:
    "Weet je zeker dat je deze lijst met alle inhoud wilt verwijderen? Dit kan niet ongedaan worden gemaakt.",
  deleteAll: "Alles verwijderen",
  previousList: "Vorige lijst",
  nextList: "Volgende lijst",
  listSyncedWithReminders: "Deze lijst is gesynchroniseerd met Apple Herinneringen",
  pullToAddTask: "Trek om een taak toe te voegen",
  releaseToAddTask: "Laat los om een taak toe te voegen",
  tapToAddTask: "Tik ergens om een taak toe te voegen",
  taskName: "Naam van taak",
  selectTasks: "Taken selecteren",
  selectAll: "Alles selecteren",
  deselectAll: "Alles deselecteren",
  markAsDone: "Markeren als klaar",
  markAsUndone: "Markeren als niet klaar",
  updateStatus: "Status bijwerken",
  updateLinkedTasksConfirmation:
    "Je staat op het punt de status van meerdere taken bij te werken. Sommige van deze taken zijn gekoppeld aan afspraken in je planning, waarvan de status dan ook wordt bijgewerkt. Wil je doorgaan?",
  moveTaskToDifferentList: "Taak verplaatsen (naar een andere lijst)",
  selectDestinationList: "Doellijst kiezen",
  taskMustBeSavedBeforeMove: "Sla de taak eerst op voordat je hem naar een andere lijst verplaatst",
  scheduledOn: "Gepland op:",
  editList: "Lijst bewerken",
  createLabel: "Maken",
  saveLabel: "Opslaan",
  chooseIcon: "Kies pictogram",
  searchIconsHint: "Pictogrammen zoeken",
  saveListFailed: "Kan de lijst niet opslaan",
  deleteListFailed: "Kan de lijst niet verwijderen",

  // Task lists and shared labels: Task Bucket
  taskBucketAddHint: "Voeg een taak toe om later in te plannen",
  taskBucketAppointment: "Afspraak uit de takenbak",

  // Task lists and shared labels: Shared labels
  appName: "Hourweaver",
  scheduleLabel: "Planning",
  settingsLabel: "Instellingen",
  okButton: "OK",
  yesButton: "Ja",
  doneLabel: "Klaar",
  continueLabel: "Doorgaan",
  addLabel: "Toevoegen",
  onLabel: "Aan",
  offLabel: "Uit",
  requiredField: "Verplicht",

  // Settings pages: Sections and entries of the settings tab
  coreSettings: "Basisinstellingen",
  advancedSettings: "Geavanceerde instellingen",
  appearanceAndLayout: "Uiterlijk en indeling",
  preferencesSection: "Voorkeuren",
  syncSection: "Synchronisatie",
  dataSection: "Gegevens",
  supportAndFeedback: "Ondersteuning en feedback",
  helpUsGrow: "Help ons groeien",
  legalSection: "Juridisch",

  // Settings pages: Appearance settings
  appearanceTitle: "Uiterlijk",
  themeLabel: "Thema",
  keepScreenOn: "Scherm aan laten",
  colorPalette: "Kleurenpalet",

  // Settings pages: Colour palette editor and gallery
  editColorPalette: "Kleurenpalet bewerken",
  currentPalette: "Huidig palet",
  colorPaletteGallery: "Galerij met kleurenpaletten",
  paletteGalleryHint: "Kies hieronder een kleurenpalet om het als actief palet in te stellen",
  favoritesLabel: "Favorieten",
  favoritesEmptyHint: "Tik op het ⭐️-pictogram om een palet in je favorieten te bewaren",
  savePaletteToFavorites: "Palet bewaren in favorieten",
  removePaletteFromFavorites: "Palet verwijderen uit favorieten",
  addColorLabel: "Kleur toevoegen",
  paletteEditorAdd: "Toevoegen",
  editColor: "Kleur bewerken",
  editLabel: "Bewerken",
  undoLabel: "Ongedaan maken",
  redoLabel: "Opnieuw",
  showInfo: "Info tonen",
  paletteEditorInfoTitle: "Info over de paleteditor",
  paletteEditorInfoMessage:
    "Welkom in de kleurenpaleteditor! Zo werkt het:\n\nBovenaan staat je huidige palet. Je kunt:\n- Op een kleur tikken om hem te bewerken of te verwijderen.\n- ‘+’ kiezen om een nieuwe kleur toe te voegen.\n- Een kleur vasthouden en slepen om de positie te wijzigen.\n\nDaaronder staat de paletgalerij, waar je:\n- Een palet toepast door erop te tikken.\n- Een palet aan je favorieten toevoegt met het sterpictogram.\n\nVeel plezier met het samenstellen van je perfecte kleurenschema!",
  maximumColorsTitle: "Maximaal aantal kleuren bereikt",
  maximumColorsMessage:
    "Je kunt maximaal 27 kleuren hebben. Wil je graag meer kleuren kunnen gebruiken? Dien dan een verzoek in op het feedbackbord.",

  // Settings pages: Schedule settings
  timeslotDuration: "Duur tijdvak",
  timeslotDurationDescription:
    "De basiseenheid van tijd in Hourweaver. Essentieel voor de unieke functies van de app en bepaalt de minimale duur van een afspraak.",
  updateIntervalTitle: "Je timeblocking-interval wijzigen",
  updateIntervalMessage:
    "Als je het basisinterval van de planning wijzigt, worden kortere afspraken blijvend verlengd zodat ze in de nieuwe tijdvakken passen. Een taak van 15 minuten wordt 30 minuten bij een interval van 30 minuten. Houd het voor de balans bij intervallen van 15 of 30 minuten en wijzig ze niet te vaak. Wil je doorgaan?",
  intervalUpdated: "Interval bijgewerkt",
  intervalUpdateFailed: "Interval bijwerken mislukt",
  hideTimesBefore: "Tijden verbergen vóór",
  hideTimesAfter: "Tijden verbergen na",
  use24HourTime: "24-uursnotatie",
  startWeekOn: "Week begint op",
  customizeScheduleAppearance: "Uiterlijk van planning aanpassen",
  colorsLabel: "Kleuren",
  defaultAppointmentColor: "Standaardkleur voor afspraken",
  chooseDefaultColor: "Standaardkleur kiezen",
  defaultColorDescription:
    "Kies een standaardkleur voor nieuwe afspraken, of laat Hourweaver automatisch door je palet wisselen.",
  colorMemoryTitle: "Kleurgeheugen",
  colorMemoryDescription: "Pas je eerdere kleurkeuzes automatisch toe op nieuwe taken.",
  resetColorMemory: "Kleurgeheugen resetten",
  resetColorMemoryConfirmation:
    "Weet je zeker dat je het kleurgeheugen wilt resetten? De bewaarde kleurkeuzes voor nieuwe taken worden gewist; bestaande afspraken houden hun huidige kleuren. Doorgaan?",
  colorMemoryCleared: "Kleurgeheugen gewist",
  lockCompletedAppointments: "Voltooide afspraken vergrendelen",
  lockCompletedAppointmentsDescription:
    "Vergrendel afspraken automatisch zodra ze voltooid zijn, zodat ze niet per ongeluk worden verplaatst.",
  autoScrollToSelectedAppointment: "Automatisch naar geselecteerde afspraak scrollen",
  autoScrollToSelectedAppointmentDescription:
    "Scrol bij aantikken automatisch zodat de geselecteerde afspraak midden in beeld staat.",
  swipeBehaviorTitle: "Veeggedrag",

  // Settings pages: Customize schedule page
  livePreview: "Live voorbeeld",
  cornerStyleTitle: "Hoekstijl",
  timeLabelStyleTitle: "Stijl van tijdlabels",
  timeslotHeight: "Hoogte tijdvak",
  showTaskBucket: "Takenbak tonen",
  taskBucketAllDayEventsNote:
    "Let op: afspraken die de hele dag duren uit agendasynchronisatie zijn alleen zichtbaar als de takenbak is ingeschakeld.",
  showTimeIndicator: "Tijdindicator tonen",
  dimPastTimeslots: "Voorbije tijdvakken dimmen",

  // Settings pages: Lists and notification settings
  moveDoneTasksToEnd: "Afgeronde taken naar het einde verplaatsen",
  notificationsTitle: "Meldingen",
  notificationSoundTitle: "Meldingsgeluid",
  defaultOption: "Standaard",
  melody1: "Melodie 1",
  melody2: "Melodie 2",
  testNotification: "Testmelding",
  notificationsBlockedByBrowser:
    "Je browser heeft meldingen voor deze site geblokkeerd. Open de site-instellingen via het pictogram naast de adresbalk, zet Meldingen op Toestaan en zet meldingen hier daarna weer aan.",
  browserNotificationsNote:
    "Een browser toont meldingen zolang er een pagina van Hourweaver open is. Een melding die is gemist terwijl er geen pagina open was, verschijnt bij de volgende start als ze hoogstens 15 minuten te laat is.",

  // Settings pages: Reset
  resetLabel: "Resetten",
  clearAllSchedules: "Alle planningen wissen",
  clearAllSchedulesConfirmation:
    "Weet je zeker dat je al je planningen wilt verwijderen? Dit kan niet ongedaan worden gemaakt.",
  schedulesCleared: "Planningen gewist",
  recreateTutorialList: "Tutoriallijst opnieuw maken",
  tutorialListRecreateFailed: "Kon de tutoriallijst niet opnieuw maken; probeer het opnieuw",
  tutorialListRecreated: "Tutoriallijst opnieuw gemaakt",

  // Settings pages: Feedback, sharing, about and legal
  feedbackBoardLabel: "Feedbackbord",
  feedbackBoardDescription:
    "Bepaal mee hoe Hourweaver verder gaat! Deel je ideeën, stem op functies en volg waar we aan werken.",
  getInTouch: "Neem contact op",
  somethingWrongPrompt: "Gaat er iets mis? Laat het ons weten!",
  shareWithFriend: "Hourweaver delen met een vriend",
  rateOnStore: "Beoordelen in de Google Play Store",
  appTitleWithTagline: "Hourweaver - Timeblocking",
  appLogoLabel: "Logo van Hourweaver",
  logoAttribution: `Gebaseerd op een bronafbeelding van ${settings.logoAuthor} op ${settings.logoSite}`,
  acknowledgementsLabel: "Dankbetuigingen",
  licensesLabel: "Licenties",
  termsOfServiceLabel: "Servicevoorwaarden",
  privacyPolicyLabel: "Privacybeleid",

  // Settings pages: Other labels
  basicLabel: "Basis",
  previewLabel: "Voorbeeld",

  // Account and sign-in: Sign-in choices and the e-mail sign-in pages
  welcomeTitle: "Welkom bij Hourweaver!",
  signInPrompt: "Log in om je voortgang op te slaan en verbonden te blijven met Hourweaver!",
  continueWithGoogle: "Doorgaan met Google",
  continueWithEmail: "Doorgaan met e-mail",
  enterEmailToStart: "Vul je e-mailadres in om te beginnen",
  emailLabel: "E-mail",
  emailHint: `jij@${settings.emailHintDomain}`,
  enterValidEmail: "Vul een geldig e-mailadres in",
  invalidEmail: "Ongeldig e-mailadres",
  welcomeBack: "Welkom terug!",
  signIn: "Inloggen",
  createAccount: "Account aanmaken",
  secureYourAccount: "Beveilig je account",
  passwordLabel: "Wachtwoord",
  forgotPassword: "Wachtwoord vergeten?",
  localDataReplacedTitle: "Lokale gegevens worden vervangen",
  localDataReplacedMessage:
    "Als je met dit account inlogt, worden alle lokale gegevens en wijzigingen die je vóór het inloggen hebt gemaakt overschreven. Je gegevens worden vervangen door de gegevens uit de cloud. Weet je zeker dat je dit wilt?",

  // Account and sign-in: Password reset
  resetPassword: "Wachtwoord resetten",
  resetPasswordDescription:
    "Vul je e-mailadres in, dan sturen we je instructies om je wachtwoord te resetten.",
  sendInstructions: "Instructies versturen",
  emailSentTitle: "E-mail verstuurd",
  emailSentMessage: "Kijk in je mailbox voor instructies om je wachtwoord te resetten.",

  // Account and sign-in: Account page, changes of e-mail and password, sign-out and deletion
  accountSection: "Account",
  embeddedAccountsNote:
    "Accounts die hier worden gemaakt, worden in deze browser bewaard, en iedereen die dit browserprofiel gebruikt, kan naar elk ervan overschakelen. Deze opzet is bedoeld voor de browser van één persoon; om Hourweaver met anderen te delen, moet het op Firebase draaien.",
  userIdLabel: "Gebruikers-ID",
  linkCopied: "Link gekopieerd",
  userIdCopied: "Gebruikers-ID gekopieerd naar klembord",
  changeEmail: "E-mailadres wijzigen",
  changePassword: "Wachtwoord wijzigen",
  oldPassword: "Oud wachtwoord",
  newPassword: "Nieuw wachtwoord",
  confirmPassword: "Wachtwoord bevestigen",
  passwordsDoNotMatch: "Wachtwoorden komen niet overeen",
  passwordsMustDiffer: "Het oude en nieuwe wachtwoord moeten verschillen",
  passwordTooShort: "Het wachtwoord moet minstens 6 tekens lang zijn",
  reauthenticateMessage: "Om veiligheidsredenen moet je je wachtwoord opnieuw invullen.",
  passwordChanged: "Wachtwoord gewijzigd",
  emailChanged: "E-mailadres gewijzigd",
  signOut: "Uitloggen",
  signOutConfirmation: "Weet je zeker dat je wilt uitloggen?",
  unsyncedChangesTitle: "Wijzigingen niet gesynchroniseerd",
  signOutAnyway: "Toch uitloggen",
  saveAppointmentFailed: "De afspraak kon niet worden opgeslagen. Probeer het opnieuw.",
  deleteAccountAndData: "Account en alle gegevens verwijderen",
  deleteAccountConfirmation:
    "Weet je zeker dat je je account en alle gegevens wilt verwijderen? Dit kan niet ongedaan worden gemaakt.",
  accountDeleted: "Account verwijderd",
  deleteAccountFailed: "Account verwijderen mislukt; controleer je internetverbinding",

  // Account and sign-in: Authentication failures
  incorrectPassword: "Onjuist wachtwoord",
  accountDoesNotExist: "Account bestaat niet",
  emailAlreadyInUse: "Er bestaat al een account met dit e-mailadres.",
  tooManyRequests:
    "Verzoeken vanaf dit apparaat zijn geblokkeerd vanwege ongebruikelijke activiteit. Neem contact met ons op of probeer het later opnieuw.",
  unknownAuthError: "Onbekende fout. Probeer het later opnieuw of neem contact met ons op voor hulp.",

  // Calendar and reminder sync: Calendar sync
  calendarSync: "Agendasynchronisatie",
  calendarSyncEnabled: "Agendasynchronisatie ingeschakeld",
  calendarAccessRequired: "Toegang tot agenda vereist",
  calendarAccessRequiredMessage:
    "Hourweaver heeft toegang tot de agenda’s van je apparaat nodig om agendasynchronisatie te gebruiken. Geef deze toestemming in de instellingen van je apparaat.",
  noCalendarsFound: "Geen agenda’s gevonden",
  chooseCalendars: "Agenda’s kiezen",
  chooseCalendarsDescription:
    "Kies van welke agenda’s je de afspraken in je Hourweaver-planning wilt zien, en geniet van doorlopende eenrichtingssynchronisatie. Synchronisatie in twee richtingen komt binnenkort!",
  itemNotAvailable: "Item niet beschikbaar",
  unavailable: "Niet beschikbaar",
  deselectUnavailableCalendarConfirmation:
    "De afspraken van deze agenda zijn eerder geïmporteerd, maar de agenda is op dit apparaat nu niet beschikbaar voor synchronisatie. Als je hem deselecteert, worden de bijbehorende Hourweaver-afspraken verwijderd. Doorgaan?",

  // Calendar and reminder sync: Calendars added in the browser
  addCalendarsTitle: "Agenda’s toevoegen",
  addCalendarsDescription:
    "Hourweaver toont de afspraken uit agendabestanden (.ics) en agendafeeds. Kies een bestand, sleep er een op deze pagina of plak het https-adres van een feed.",
  chooseIcsFile: "Kies .ics-bestand",
  dropIcsFileHint: "of sleep hier een .ics-bestand naartoe",
  calendarFeedAddress: "Adres van de agendafeed",
  addFeedLabel: "Feed toevoegen",
  yourCalendars: "Je agenda’s",
  reimportCalendarFile: "Opnieuw importeren",
  removeCalendarLabel: "Verwijderen",
  removeCalendarTitle: "Agenda verwijderen?",
  removeCalendarMessage: "De afspraken ervan worden uit je planning verwijderd.",
  webCalendarsSettingsRow: "Agenda’s",
  calendarFeedLastRefreshFailed: "Laatste vernieuwing mislukt",
  calendarFeedInvalidAddress: "Dit is geen webadres.",
  calendarFeedNotHttps: "Alleen feedadressen met https:// kunnen worden gelezen.",
  calendarFeedOffline: "Je bent offline. Maak verbinding met internet en probeer het opnieuw.",
  calendarFeedBlocked:
    "De server laat browsers deze feed niet lezen (hij stuurt geen CORS-headers). Download het .ics-bestand en voeg dat toe.",
  calendarFeedUnreachable: "De server is niet bereikbaar. Controleer het adres en je verbinding.",
  calendarFeedHttpError: "De server antwoordde met een fout.",
  calendarNotACalendar: "Dit is geen agenda (.ics).",
  calendarFileUnreadable: "Dit bestand kan niet worden gelezen.",
  calendarStorageFailed: "De agenda kan niet op dit apparaat worden opgeslagen.",

  // Calendar and reminder sync: Reminder sync
  reminderSyncEnabled: "Herinneringensynchronisatie ingeschakeld",
  reminderSyncDisabledMessage:
    "Herinneringensynchronisatie is op dit apparaat uitgeschakeld. Wil je deze inschakelen?",
  noRemindersListsFound: "Geen Herinneringen-lijsten gevonden",
  chooseRemindersLists: "Herinneringen-lijsten kiezen",
  chooseRemindersListsDescription:
    "Kies welke Herinneringen-lijsten je wilt importeren. De gekozen lijsten verschijnen bij je Hourweaver-lijsten, zodat je de items in de gesplitste weergave naar je planning kunt slepen. Synchronisatie in twee richtingen komt binnenkort!",
  reminderListUnavailableMessage:
    "Herinneringensynchronisatie is ingeschakeld, maar de bronlijst in Herinneringen is niet beschikbaar op dit apparaat.",
  deselectUnavailableReminderListConfirmation:
    "Deze Herinneringen-lijst is eerder geïmporteerd, maar is op dit apparaat nu niet beschikbaar voor synchronisatie. Als je hem deselecteert, worden de bijbehorende Hourweaver-lijsten verwijderd. Doorgaan?",

  sendFeedback: "Feedback sturen",
  enableButtonLabel: "Inschakelen",
  reminderSyncUnavailableMessage: "Herinneringensynchronisatie is alleen beschikbaar op iPhone en Mac.",
  reminderSyncFailedMessage: "Herinneringen konden niet worden gesynchroniseerd. Probeer het later opnieuw.",
  remindersAccessRequiredMessage:
    "Hourweaver heeft toegang nodig tot de Herinneringen van je apparaat om Herinneringensynchronisatie te gebruiken. Geef deze toestemming in de instellingen van je apparaat.",

  // Labels of shared controls
  okButtonLabel: "OK",
  cancelButtonLabel: "Annuleren",
  confirmButtonLabel: "Bevestigen",
  deleteButtonLabel: "Verwijderen",
  closeButtonLabel: "Sluiten",
  backButtonLabel: "Terug",
  shareButtonLabel: "Delen",
  playVideoLabel: "Afspelen",

  // Select messages
  recurrenceFrequency:
    "{option, select, daily {Dagelijks} weekly {Wekelijks} monthly {Maandelijks} other {}}",
  swipeBehaviorDescription:
    "{option, select, dateNavigation {Veeg ergens over de planning om tussen dagen te wisselen.} swipeActions {Veeg over taken om ze als klaar te markeren of te verwijderen; gebruik de pijlknoppen om van datum te wisselen.} both {Veeg over taken voor taakacties of ergens anders over de planning om van datum te wisselen; de pijlknoppen blijven beschikbaar om te navigeren.} other {Anders}}",
  swipeBehaviorLabel:
    "{option, select, dateNavigation {Vegen om door datums te bladeren} swipeActions {Vegen voor taakacties} both {Beide} other {Anders}}",
  cornerStyleLabel: "{option, select, rounded {Afgerond} square {Recht} other {Anders}}",
  timeLabelStyleLabel:
    "{option, select, normal {Normaal} centered {Gecentreerd} showEndTime {Eindtijd tonen} other {Onbekend}}",
  appointmentColorModeLabel: "{option, select, one {Eén kleur} cycle {Kleuren afwisselen} other {Anders}}",
  themeModeLabel: "{option, select, dark {Donker} light {Licht} system {Systeem} other {Anders}}",
  timeslotDensityLabel: "{option, select, normal {Normaal} compact {Compact} other {Anders}}",

  // Plural messages
  linkedAppointmentsStatusWarning:
    "Hiermee wordt de status bijgewerkt van deze taak en {count, plural, =1 {de {count} gekoppelde afspraak} one {de {count} gekoppelde afspraak} other {de {count} gekoppelde afspraken}} in je planning. Wil je doorgaan?",
  minutesShort:
    "{minutes, plural, =0 {{minutes} min} =1 {{minutes} min} one {{minutes} min} other {{minutes} min}}",
  hoursShort: "{hours, plural, =0 {{hours} u} =1 {{hours} u} one {{hours} u} other {{hours} u}}",
  hoursMinutesShort:
    "{hours, plural, =0 {{hours} u} =1 {{hours} u} one {{hours} u} other {{hours} u}} {minutes, plural, =0 {{minutes} min} =1 {{minutes} min} one {{minutes} min} other {{minutes} min}}",
  moreInstances:
    "{count, plural, =1 {Nog {count} exemplaar} one {Nog {count} exemplaar} other {Nog {count} exemplaren}}",
  minutesLong: "{minutes, plural, =1 {{minutes} minuut} one {{minutes} minuut} other {{minutes} minuten}}",
  modifyRecurringAppointmentTitle: "Terugkerende afspraken wijzigen?",
  modifyRecurringAppointmentsMessage:
    "Met deze bewerking {count, plural, =1 {wijzig je één terugkerende afspraak} one {wijzig je één terugkerende afspraak} other {wijzig je {count} terugkerende afspraken}}. Hoe wil je verdergaan?",
  repeatsEveryNDays:
    "Herhaalt {interval, plural, =1 {elke dag} one {elke dag} other {elke {interval} dagen}}",
  modifyThisAndFutureOccurrences: "Wijzig dit en toekomstige exemplaren",
  modifyJustThisOccurrence:
    "Wijzig alleen {count, plural, =1 {dit exemplaar} one {dit exemplaar} other {deze exemplaren}}",
  weekUnit: "{count, plural, =1 {week} one {week} other {weken}}",
  dayUnit: "{count, plural, =1 {dag} one {dag} other {dagen}}",
  tasksMovedSuccessfully:
    "{count, plural, =1 {{count} taak verplaatst.} one {{count} taak verplaatst.} other {{count} taken verplaatst.}}",
  tasksCopied:
    "{count, plural, =1 {{count} taak gekopieerd.} one {{count} taak gekopieerd.} other {{count} taken gekopieerd.}}",

  // Interpolated messages
  selectedOfTotal: "{selected} van {total} geselecteerd",
  repeatsEveryNWeeksEveryDay: "Herhaalt elke {interval} weken, op elke dag van de week",
  repeatsEveryNWeeksOnDay: "Herhaalt elke {interval} weken op {day}",
  repeatsEveryNWeeksOnDays: "Herhaalt elke {interval} weken op {days}",
  repeatsWeeklyOnDay: "Herhaalt wekelijks op {day}",
  repeatsWeeklyOnDays: "Herhaalt wekelijks op {days}",
  timeZoneChangedMessage:
    "De tijdzone van je apparaat is gewijzigd naar {timeZone}; de tijden van je afspraken kunnen verschoven lijken.",
  enterNewPasswordFor: "Vul een wachtwoord in voor {email}",
  enterPasswordFor: "Vul je wachtwoord in voor {email}",
  unsyncedChangesMessage:
    "Sommige wijzigingen staan nog niet in de cloud (niet gesynchroniseerd: {count}). Als je nu uitlogt, worden ze van dit apparaat verwijderd.",
  appointmentNotSynced:
    "“{title}” kon niet worden gesynchroniseerd. De afspraak blijft alleen op dit apparaat.",
  emptySlotLabel: "Leeg tijdvak {time}",
  appointmentTimeRange: "{title}, {start} tot {end}",
  appointmentPickedUp: "{title} opgepakt. Pijltoetsen verplaatsen, Spatie zet neer, Escape zet terug.",
  appointmentMovedTo: "{title} verplaatst naar {start}",
  appointmentPutBack: "{title} teruggezet op {start}",
  cannotMoveTo: "{title} past niet om {time}",
};
