import { l10nSettings as settings } from "../l10n-settings";
import type { MessageTable } from "../message-table";

// Polish, addressing the user informally ("ty").
export const pl: MessageTable = {
  // Tips catalogue: Title, introduction and section headings of the tips page
  discoverTopFeatures: "Poznaj najlepsze funkcje Hourweaver",
  tipsIntro:
    "Hourweaver to sprawdzony sposób, by trzymać się planu – blok czasu po bloku.\n\nZobacz, jak nasze wyjątkowe funkcje pomagają przejąć kontrolę nad dniem i jak najlepiej wykorzystać czas.",
  tipsSectionEssentials: "Podstawy",
  tipsSectionSynchronized: "Wszystko zsynchronizowane",
  tipsSectionPersonalize: "Dopasuj swój plan",
  tipsSectionPlanLikeAPro: "Planuj jak zawodowiec",
  tipsSectionStayOnTrack: "Trzymaj się planu",
  tipsSectionAdvanced: "Zaawansowane porady i sztuczki",
  tipsSectionBonus: "Dodatkowe porady",

  // Tips catalogue: each tip's title, summary and, for some, details
  aboutAppTipTitle: "Czym jest Hourweaver?",
  aboutAppTipSummary:
    "„Zawsze planuję za dużo, a Hourweaver pokazuje mi, co naprawdę zmieści się w jednym dniu”.",
  aboutAppTipDetails:
    "Hourweaver pomaga skuteczniej zarządzać czasem, łącząc listę zadań i kalendarz w jednej prostej aplikacji. Łatwo zaplanujesz dzień, układając zadania w bloki czasu, dzięki czemu skupisz się na jednej rzeczy naraz, nie czując przytłoczenia. Niezależnie od tego, czy planujesz pracę, sprawy prywatne, czy szukasz równowagi między nimi, Hourweaver ułatwia organizację dnia – masz więcej kontroli i mniej stresu.\n\nPrzejrzyj wszystkie funkcje, uporządkowane od najważniejszych po bardziej zaawansowane porady, aby zacząć szybko i bez problemów. Poznaj je wszystkie i przekonaj się, jak Hourweaver może zmienić sposób, w jaki zarządzasz czasem.",
  addTasksTipTitle: "Dodawaj zadania do planu",
  addTasksTipSummary:
    "„Wpisuję zadanie od razu w godzinę, do której należy – jak w papierowym kalendarzu, tylko szybciej”.",
  splitViewTipTitle: "Przeciągnij i upuść w widoku podzielonym",
  splitViewTipSummary:
    "„Spisz listę, przeciągnij każde zadanie tam, gdzie pasuje, a dzień zaplanuje się sam”.",
  editVisuallyTipTitle: "Edytuj plan wizualnie",
  editVisuallyTipSummary: "„Gdy zmieniają się moje priorytety, po prostu przesuwam lub rozciągam blok”.",
  calendarSyncTipTitle: "Synchronizacja kalendarza",
  calendarSyncTipSummary: "„Wydarzenia z kalendarza już tam są, a ja dokładam wokół nich bloki na zadania”.",
  calendarSyncTipDetails:
    "Synchronizacja kalendarza w Hourweaver pozwala bez trudu importować wydarzenia z zewnętrznych kalendarzy, takich jak Kalendarz Apple, dzięki czemu zarządzasz wszystkimi zadaniami i terminami w jednym miejscu. Ta jednokierunkowa synchronizacja na bieżąco uwzględnia w twoim planie Hourweaver wszystkie zmiany wprowadzone w kalendarzach zewnętrznych i daje ci pełny obraz dnia.\n\nZmiany wprowadzone w Hourweaver nie trafiają jeszcze z powrotem do kalendarzy zewnętrznych, ale nie przeszkadza ci to w utrzymaniu porządku w aplikacji. Pracujemy nad dodaniem w przyszłości synchronizacji eksportu – możesz na nią zagłosować lub śledzić postępy na naszej tablicy opinii.",
  reminderSync: "Synchronizacja przypomnień",
  reminderSyncTipSummary: "„Mój kalendarz i Przypomnienia Apple wreszcie są w jednym miejscu”.",
  deviceSync: "Synchronizacja urządzeń",
  deviceSyncTipSummary: "„Mój plan jest taki sam w telefonie i na komputerze”.",
  deviceSyncTipDetails:
    "Synchronizacja urządzeń w Hourweaver pozwala bezpiecznie tworzyć kopię zapasową wszystkich danych w chmurze – wystarczy założyć konto. Twoje zadania, plany i ustawienia są wtedy bezpiecznie przechowywane i w razie potrzeby można je przywrócić.\n\nPonadto synchronizacja urządzeń umożliwia płynny dostęp do danych i ich aktualizację na wszystkich twoich urządzeniach – niezależnie od tego, czy korzystasz z iPhone’a, iPada, Maca czy Androida – dzięki czemu zachowasz porządek, gdziekolwiek jesteś.",
  timeBlocksTipTitle: "Dostosuj bloki czasu",
  timeBlocksTipSummary: "Dopasuj bloki czasu do swojego dnia, wybierając odstępy 5, 10, 15, 30 lub 60 minut.",
  timeBlocksTipDetails: "To ustawienie znajdziesz w: Ustawienia > Plan > Długość przedziału czasu",
  colorPaletteTipTitle: "Wybierz paletę kolorów",
  colorPaletteTipSummary: "„Kolor dla każdego zadania sprawia, że na mój plan aż miło patrzeć”.",
  colorMemoryTipTitle: "Pamięć Kolorów",
  colorMemoryTipSummary:
    "„Kodowanie kolorami nie wymaga wysiłku: pamięta, że ‚Siłownia’ jest pomarańczowa, ‚Obiad’ żółty, a ‚Nauka’ niebieska”.",
  colorMemoryTipDetails:
    "To ustawienie możesz w każdej chwili włączyć lub wyłączyć w: Ustawienia > Plan („Pamięć kolorów”)",
  appearanceTipTitle: "Dostosuj wygląd planu",
  appearanceTipSummary:
    "Wolisz kwadratowe rogi albo bardziej kompaktowy widok? W Hourweaver dopasujesz plan dokładnie tak, jak chcesz.",
  appearanceTipDetails: "To ustawienie znajdziesz w: Ustawienia > Plan („Dostosuj wygląd planu”)",
  recurringTasksTipTitle: "Twórz zadania cykliczne",
  recurringTasksTipSummary: "Buduj dobre nawyki dzięki regularnie powtarzającym się zadaniom.",
  lockTasksTipTitle: "Blokowanie zadań",
  lockTasksTipSummary: "Zablokuj ważne zadania, aby zostały tam, gdzie ich miejsce.",
  minimizeTasksTipTitle: "Minimalizowanie zadań",
  minimizeTasksTipSummary:
    "Zwiń zadania na bok, aby skupić się na tym, co najważniejsze, bez blokowania planu.",
  taskBucketTipTitle: "Porządkuj zadania w koszyku zadań",
  taskBucketTipSummary: "Przypisuj zadania do daty bez wyznaczania im konkretnych przedziałów czasu.",
  swipeActionsTipTitle: "Szybko zarządzaj zadaniami gestem przesunięcia",
  swipeActionsTipSummary: "Przesuń palcem, aby w mgnieniu oka oznaczyć zadanie jako wykonane lub je usunąć.",
  swipeActionsTipDetails:
    "Akcje przesunięcia są domyślnie wyłączone, aby nie przeszkadzały w przechodzeniu między datami, ale wielu użytkowników chętnie z nich korzysta. Jeśli chcesz je wypróbować, możesz je włączyć w: Ustawienia > Plan, na samym dole.",
  duplicateScheduleTipTitle: "Powiel plan na inny dzień",
  duplicateScheduleTipSummary:
    "Skopiuj wszystkie zadania z jednego dnia na inny jednym dotknięciem i zachowaj swoją rutynę.",
  rescheduleToDateTipTitle: "Przenoś zadania na nową datę",
  rescheduleToDateTipSummary: "Bez wysiłku przenoś zadania na inną datę, aby plan pozostał elastyczny.",
  homeScreenWidgetTipTitle: "Widżet na ekran początkowy iOS",
  homeScreenWidgetTipSummary:
    "Miej szybki dostęp do planu, dodając widżety Hourweaver do ekranu początkowego.",
  macWidgetTipTitle: "Widżet na biurko Maca",
  macWidgetTipSummary: "Miej szybki dostęp do planu, dodając widżety Hourweaver do biurka Maca.",
  macWidgetTipDetails: `Aby korzystać z widżetu Hourweaver na Macu, potrzebujesz Hourweaver na iPhonie i aktualnej wersji systemu macOS. Widżet na Maca synchronizuje się z iPhone’em, aby wyświetlać i aktualizować dane, dlatego oba urządzenia muszą być w użyciu.\n\nPracujemy nad samodzielnym widżetem na Maca, który nie będzie zależał od aplikacji na iPhone’a; postępy prac nad tą funkcją możesz śledzić na ${settings.feedbackBoardUrl}.`,
  moveEmptySlotsTipTitle: "Przesuwaj puste przedziały czasu",
  moveEmptySlotsTipSummary:
    "Chwyć i przeciągnij puste przedziały czasu, aby przesunąć terminy i łatwo przeorganizować plan.",
  rescheduleWithoutShufflingTipTitle: "Przenoś bez przestawiania terminów",
  rescheduleWithoutShufflingTipSummary:
    "Przeciągaj zadania nad etykietami godzin, aby je przenieść bez przesuwania innych terminów.",
  exportTipTitle: "Eksportuj plan",
  exportTipSummary: "Łatwo wyeksportuj plan, aby go wydrukować lub zachować zapis swoich planów.",
  missingCalendarTipTitle: "Zsynchronizuj brakujące konto kalendarza",
  missingCalendarTipSummary:
    "Dowiedz się, jak dodać kalendarz do Hourweaver, synchronizując go z Kalendarzem Apple.",
  missingCalendarTipDetails:
    "Aby zsynchronizować kalendarze z Hourweaver, upewnij się, że twoje zewnętrzne kalendarze (np. Google lub Outlook) są dodane do Kalendarza Apple w ustawieniach iPhone’a. Po skonfigurowaniu Hourweaver automatycznie pobiera wydarzenia z Kalendarza Apple i regularnie je aktualizuje.\n\nJeśli synchronizacja się opóźnia, możesz ręcznie odświeżyć Kalendarz Apple: stuknij przycisk „Kalendarze” u dołu aplikacji Kalendarz i przeciągnij ekran w dół. Dzięki temu Hourweaver pokaże najnowsze wydarzenia, choć zwykle synchronizacja odbywa się automatycznie.",

  // Onboarding and announcements: Welcome screen
  welcomeTagline: "Planuj każdy dzień w blokach czasu i trzymaj się planu.",
  dailyPlanningMadeSimple: "Codzienne planowanie w prosty sposób",
  getStarted: "Zaczynamy",
  legalAgreementPrefix: "Kontynuując, akceptujesz następujące dokumenty Hourweaver:",
  termsOfServiceLink: "Warunki korzystania z usługi",
  andWord: "i",
  privacyPolicyLink: "Polityka prywatności",

  // Onboarding and announcements: Onboarding pages
  onboardingAddTasksTitle: "Dodawaj zadania w biegu",
  onboardingAddTasksDescription: "W widoku planu stuknij w dowolnym miejscu, aby szybko dodać zadanie.",
  onboardingCreateListsTitle: "Twórz listy",
  onboardingCreateListsDescription: "Dodawaj i porządkuj swoje zadania i rutyny.",
  questionsOrFeedbackTitle: "Pytania lub opinie?",
  questionsOrFeedbackDescription:
    "Napisz do nas w każdej chwili przyciskiem Wyślij opinię na karcie Ustawienia.",
  sliderAdjustTitle: "Zmiany bez wysiłku",
  sliderAdjustDescription: "Dodawaj pozycje w biegu i dopasuj plan w kilka sekund",
  sliderPlanTitle: "Zaplanuj dzień",
  sliderPlanDescription: "Przeciągaj i upuszczaj zadania w planie",
  sliderCreateListsTitle: "Twórz listy",
  sliderCreateListsDescription: "Łatwo zapisuj, co masz do zrobienia",
  didYouKnow: "Czy wiesz, że…",
  didYouKnowInterval:
    "W razie potrzeby możesz zmienić odstęp czasu dla zadań na stronie Ustawienia, a także wiele innych ustawień, aby dopasować aplikację do siebie.",
  nextButton: "Dalej",
  skipButton: "Pomiń",

  // Onboarding and announcements: Tutorial list
  tutorialListTitle: "Lista samouczka",
  tutorialTaskIntro: "Oto kilka porad na początek:",
  tutorialTaskScheduleView: "Korzystaj z widoku planu, aby przez cały dzień trzymać się zadań",
  tutorialTaskListView: "W widoku list twórz listy swoich zadań i rutyn",
  tutorialTaskSplitView: "W widoku podzielonym przeciągaj zadania z list do planu",
  tutorialTaskTutorial: "Zajrzyj do samouczka w Ustawieniach, aby poznać wszystkie funkcje",
  tutorialTaskFeedback: "Pytania lub opinie? Napisz do nas w każdej chwili w Ustawieniach. Dziękujemy!",

  // Onboarding and announcements: What's new
  whatsNewTitle: "Co nowego w Hourweaver",
  whatsNewIntro:
    "Ciężko pracowaliśmy! Dzięki twoim opiniom Hourweaver jest teraz jeszcze łatwiejszy w użyciu i jeszcze lepiej pomaga w planowaniu.",
  whatsNewTaskBucketTitle: "Porządkuj zadania w koszyku zadań",
  whatsNewTaskBucketDescription:
    "Porządkuj zadania według daty, nie przypisując ich do konkretnych godzin. Idealne do elastycznego planowania.",
  whatsNewCalendarViewsTitle: "Ulepszone widoki kalendarza",
  whatsNewCalendarViewsDescription:
    "Przełączaj się między widokiem agendy i miesiąca, aby łatwo zarządzać planem i być gotowym na to, co przed tobą.",
  whatsNewRecurrenceTitle: "Nowe schematy powtarzania",
  whatsNewRecurrenceDescription:
    "Ustaw zadania, które automatycznie powtarzają się codziennie, co tydzień, co miesiąc lub w wybranych odstępach.",
  whatsNewFeatureGalleryTitle: "Zupełnie nowa galeria funkcji",
  whatsNewFeatureGalleryDescription:
    "Obejrzyj filmy przedstawiające funkcje Hourweaver i dowiedz się, jak najlepiej wykorzystać swój plan.",
  whatsNewAndMore: "I wiele więcej!",
  whatsNewMoreFixes:
    "A do tego wielowierszowe opisy zadań, lepsza nawigacja po listach oraz wiele innych ulepszeń i poprawek.",

  // Onboarding and announcements: Move to the new generation of the app
  migrationWelcomeTitle: "Witaj w nowej generacji Hourweaver!",
  migrationFaqAboutQuestion: "O co chodzi?",
  migrationFaqAboutAnswer:
    "Hourweaver od dawna jest lubianym narzędziem do osobistej produktywności, ale jego stara struktura techniczna utrudniała ulepszanie i utrzymanie aplikacji. Dlatego zbudowaliśmy ją od nowa – ze świeżym wyglądem i nowymi podstawami technicznymi.",
  migrationFaqChangesQuestion: "Co się zmieniło?",
  migrationFaqChangesAnswer:
    "Przy przebudowie aplikacji najważniejsze było dla nas to, by nowa wersja była co najmniej tak dobra jak pierwotna (albo lepsza).\n\nPoza tym zauważysz, że te funkcje zostały znacznie ulepszone:\n- Terminy obejmujące kilka przedziałów czasu można teraz przesuwać w całości\n- Praca z terminami cyklicznymi jest dużo prostsza\n- Widok tygodnia jest o wiele bardziej przydatny i lepiej wygląda\n- Eksport planu, synchronizacja przypomnień i synchronizacja kalendarza również zostały znacznie ulepszone\n\nPonadto Hourweaver działa teraz na większej liczbie rodzajów urządzeń.",
  migrationFaqFutureQuestion: "Jaka przyszłość czeka Hourweaver?",
  migrationFaqFutureAnswer:
    "Hourweaver już teraz ułatwia planowanie w blokach czasu, a my mamy wiele pomysłów, jak zrobić to jeszcze lepiej. Na szczęście dzięki nowym podstawom aplikacji zrealizujemy je znacznie szybciej niż dotąd.\n\nW nadchodzących miesiącach możesz więc spodziewać się kolejnych nowości – zajmiemy się funkcjami, o które nasza społeczność prosi najczęściej, takimi jak podzadania, tryb skupienia i dwukierunkowa synchronizacja kalendarza.",
  migrationFaqFeedbackQuestion: "Jak dowiedzieć się więcej lub podzielić się opinią o nowej aplikacji?",
  migrationFaqFeedbackAnswer: `Możesz skontaktować się z nami w każdej chwili w sekcji Kontakt na karcie Ustawienia albo pisząc bezpośrednio na adres ${settings.supportEmail}. Możesz też zgłaszać najbardziej wyczekiwane funkcje i głosować na nie na tablicy opinii Hourweaver pod adresem ${settings.feedbackBoardUrl}.`,
  migrationInProgress: "Trwa migracja, zaczekaj",

  // Schedule: Appointment sheet and its actions
  appointmentLabel: "Termin",
  appointmentTime: "Godzina terminu",
  appointmentDuration: "Czas trwania terminu",
  changeTime: "Zmień godzinę",
  changeDuration: "Zmień czas trwania",
  changeDate: "Zmień datę",
  noteDescription: "Notatka / opis",
  enableNotification: "Włącz powiadomienie",
  disableNotification: "Wyłącz powiadomienie",
  lockAppointment: "Zablokuj termin (nie można go przesuwać)",
  unlockAppointment: "Odblokuj termin (można go przesuwać)",
  unlockLabel: "Odblokuj",
  appointmentLockedMessage: "Ten termin jest zablokowany, aby się nie przesuwał. Chcesz go odblokować?",
  minimizeLabel: "Minimalizuj",
  maximizeLabel: "Maksymalizuj",
  lockLabel: "Zablokuj",
  completeLabel: "Ukończ",
  completedLabel: "Ukończone",
  notCompletedLabel: "Nieukończone",
  scheduleGridInstructions:
    "Strzałki przechodzą między przedziałami czasu a terminami. Enter na przedziale tworzy termin; Enter na terminie go zaznacza, a ponowny Enter go otwiera. Spacja podnosi termin, by go przenieść; Shift ze strzałką w górę lub w dół zmienia jego długość. Escape kończy edycję.",
  lockedState: "Zablokowany",
  recurringState: "Cykliczny",
  minimizedState: "Zminimalizowany",
  resizeBlockedAnnouncement: "Nie ma tu miejsca na zmianę długości",
  noteLabel: "Notatka",
  allOccurrences: "Wszystkie wystąpienia",

  // Schedule: Day navigation, dates and views
  previousDate: "Poprzednia data",
  nextDate: "Następna data",
  openDatePicker: "Otwórz wybór daty",
  yesterday: "Wczoraj",
  today: "Dzisiaj",
  tomorrow: "Jutro",
  agendaLabel: "Agenda",
  weekLabel: "Tydzień",
  monthLabel: "Miesiąc",
  noAppointmentsForDay: "Brak terminów zaplanowanych na ten dzień",

  // Schedule: Shifting appointments
  shiftAppointmentsEarlier: "Przesuń terminy wcześniej",
  shiftAppointmentsLater: "Przesuń terminy później",
  shiftButtonsHint: "Te przyciski przesuwają naraz wszystkie niezablokowane terminy",
  shiftWouldSlideOff: "Nie można przesunąć terminów – jeden z nich wypadłby poza plan",
  shiftAllLocked: "Nie można przesunąć: wszystkie terminy są zablokowane",

  // Schedule: Recurrence
  recurrenceLabel: "Powtarzanie",
  doesNotRepeat: "Nie powtarza się",
  repeatEvery: "Powtarzaj co",
  dayLabel: "Dzień",
  repeatsEveryDay: "Powtarza się codziennie",
  repeatsMonthly: "Powtarza się co miesiąc",
  endsOn: "Kończy się:",
  modifyAllOccurrences: "Zmień wszystkie wystąpienia",
  thisAndFuture: "To i przyszłe",
  justThis: "Tylko to",
  deleteRecurringAppointment: "Usuń termin cykliczny",
  deleteOccurrencesQuestion: "Które wystąpienia chcesz usunąć?",

  // Schedule: Split view and copying a schedule
  splitView: "Widok podzielony",
  copySchedule: "Kopiuj plan",
  copyScheduleLeftToRight: "Kopiuj plan z lewej na prawą",
  copyScheduleConfirmation:
    "Ta funkcja kopiuje wszystkie zaplanowane zadania z lewej strony na prawą. Istniejące zadania nie zostaną nadpisane.\n\nKontynuować?",

  // Schedule: Export of the schedule as an image
  exportScheduleAsImage: "Eksportuj plan jako obraz",
  exportPreview: "Podgląd eksportu",
  exportImageFailed: "Błąd: nie udało się wyeksportować obrazu",
  captureImageFailed: "Błąd: nie udało się przechwycić obrazu",

  // Shell: a page that failed, storage refused by the browser
  pageFailedTitle: "Coś poszło nie tak",
  pageFailedMessage: "Nie udało się wyświetlić tej strony. Zapisane dane nie zostały naruszone.",
  backToSchedule: "Wróć do harmonogramu",
  storageUnavailableTitle: "Zapisywanie niedozwolone",
  storageUnavailableMessage:
    "Ta przeglądarka nie pozwala Hourweaver zapisywać danych. Możesz dalej korzystać z aplikacji, ale wszystko, co utworzysz, zostanie zachowane tylko do zamknięcia tej strony.",
  // Schedule: Time-zone notice
  timezoneChangedTitle: "Zmieniono strefę czasową",
  ignoreButton: "Ignoruj",

  // Task lists and shared labels: Task lists and tasks
  listsLabel: "Listy",
  noLists: "Brak list",
  newList: "Nowa lista",
  listName: "Nazwa listy",
  listInfo: "Informacje o liście",
  showListInfo: "Pokaż informacje o liście",
  iconLabel: "Ikona",
  colorLabel: "Kolor",
  descriptionLabel: "Opis",
  deleteList: "Usuń listę",
  deleteListConfirmation:
    "Czy na pewno chcesz usunąć tę listę wraz z całą zawartością? Tej operacji nie można cofnąć.",
  deleteAll: "Usuń wszystko",
  previousList: "Poprzednia lista",
  nextList: "Następna lista",
  listSyncedWithReminders: "Ta lista jest synchronizowana z Przypomnieniami Apple",
  pullToAddTask: "Pociągnij, aby dodać zadanie",
  releaseToAddTask: "Puść, aby dodać zadanie",
  tapToAddTask: "Stuknij w dowolnym miejscu, aby dodać zadanie",
  taskName: "Nazwa zadania",
  selectTasks: "Wybierz zadania",
  selectAll: "Zaznacz wszystko",
  deselectAll: "Odznacz wszystko",
  markAsDone: "Oznacz jako wykonane",
  markAsUndone: "Oznacz jako niewykonane",
  updateStatus: "Zaktualizuj status",
  updateLinkedTasksConfirmation:
    "Zamierzasz zaktualizować status kilku zadań. Niektóre z nich są powiązane z terminami w twoim planie, więc ich status również się zmieni. Czy chcesz kontynuować?",
  moveTaskToDifferentList: "Przenieś zadanie (na inną listę)",
  selectDestinationList: "Wybierz listę docelową",
  taskMustBeSavedBeforeMove: "Zapisz zadanie, zanim przeniesiesz je na inną listę",
  scheduledOn: "Zaplanowano na:",
  editList: "Edytuj listę",
  createLabel: "Utwórz",
  saveLabel: "Zapisz",
  chooseIcon: "Wybierz ikonę",
  searchIconsHint: "Szukaj ikon",
  saveListFailed: "Nie udało się zapisać listy",
  deleteListFailed: "Nie udało się usunąć listy",

  // Task lists and shared labels: Task Bucket
  taskBucketAddHint: "Dodaj zadanie do zaplanowania później",
  taskBucketAppointment: "Termin z koszyka zadań",

  // Task lists and shared labels: Shared labels
  appName: "Hourweaver",
  scheduleLabel: "Plan",
  settingsLabel: "Ustawienia",
  okButton: "OK",
  yesButton: "Tak",
  doneLabel: "Gotowe",
  continueLabel: "Kontynuuj",
  addLabel: "Dodaj",
  onLabel: "Wł.",
  offLabel: "Wył.",
  requiredField: "Wymagane",

  // Settings pages: Sections and entries of the settings tab
  coreSettings: "Ustawienia podstawowe",
  advancedSettings: "Ustawienia zaawansowane",
  appearanceAndLayout: "Wygląd i układ",
  preferencesSection: "Preferencje",
  syncSection: "Synchronizacja",
  dataSection: "Dane",
  supportAndFeedback: "Pomoc i opinie",
  helpUsGrow: "Pomóż nam się rozwijać",
  legalSection: "Informacje prawne",

  // Settings pages: Appearance settings
  appearanceTitle: "Wygląd",
  themeLabel: "Motyw",
  keepScreenOn: "Nie wygaszaj ekranu",
  colorPalette: "Paleta kolorów",

  // Settings pages: Colour palette editor and gallery
  editColorPalette: "Edytuj paletę kolorów",
  currentPalette: "Bieżąca paleta",
  colorPaletteGallery: "Galeria palet kolorów",
  paletteGalleryHint: "Wybierz paletę kolorów poniżej, aby ustawić ją jako aktywną",
  favoritesLabel: "Ulubione",
  favoritesEmptyHint: "Stuknij ikonę ⭐️, aby zapisać paletę w ulubionych",
  savePaletteToFavorites: "Zapisz paletę w ulubionych",
  removePaletteFromFavorites: "Usuń paletę z ulubionych",
  addColorLabel: "Dodaj kolor",
  paletteEditorAdd: "Dodaj",
  editColor: "Edytuj kolor",
  editLabel: "Edytuj",
  undoLabel: "Cofnij",
  redoLabel: "Ponów",
  showInfo: "Pokaż informacje",
  paletteEditorInfoTitle: "Informacje o edytorze palet",
  paletteEditorInfoMessage:
    "Witaj w edytorze palet kolorów! Oto jak z niego korzystać:\n\nNa górze jest twoja bieżąca paleta. Możesz:\n- Stuknąć kolor, aby go edytować lub usunąć.\n- Wybrać „+”, aby dodać nowy kolor.\n- Przytrzymać i przeciągnąć kolor, aby zmienić jego położenie.\n\nPoniżej znajduje się galeria palet, w której możesz:\n- Zastosować dowolną paletę, stukając ją.\n- Dodać paletę do ulubionych, wybierając ikonę gwiazdki.\n\nMiłej zabawy przy tworzeniu idealnego zestawu kolorów!",
  maximumColorsTitle: "Osiągnięto maksymalną liczbę kolorów",
  maximumColorsMessage:
    "Możesz mieć maksymalnie 27 kolorów. Jeśli chcesz poprosić o obsługę większej liczby kolorów, zgłoś to na tablicy opinii.",

  // Settings pages: Schedule settings
  timeslotDuration: "Długość przedziału czasu",
  timeslotDurationDescription:
    "Podstawowa jednostka czasu w Hourweaver. Kluczowa dla wyjątkowych funkcji aplikacji, wyznacza też minimalny czas trwania terminu.",
  updateIntervalTitle: "Zmień odstęp bloków czasu",
  updateIntervalMessage:
    "Zmiana podstawowego odstępu planu trwale wydłuża krótsze terminy, aby pasowały do nowych przedziałów. Zadanie 15-minutowe przy odstępie 30 minut będzie trwało 30 minut. Dla zachowania równowagi trzymaj się odstępów 15 lub 30 minut i ograniczaj zmiany. Czy chcesz kontynuować?",
  intervalUpdated: "Zaktualizowano odstęp",
  intervalUpdateFailed: "Nie udało się zaktualizować odstępu",
  hideTimesBefore: "Ukryj godziny przed",
  hideTimesAfter: "Ukryj godziny po",
  use24HourTime: "Format 24-godzinny",
  startWeekOn: "Początek tygodnia",
  customizeScheduleAppearance: "Dostosuj wygląd planu",
  colorsLabel: "Kolory",
  defaultAppointmentColor: "Domyślny kolor terminów",
  chooseDefaultColor: "Wybierz domyślny kolor",
  defaultColorDescription:
    "Wybierz domyślny kolor dla nowych terminów lub pozwól Hourweaver automatycznie przechodzić przez kolory palety.",
  colorMemoryTitle: "Pamięć kolorów",
  colorMemoryDescription: "Automatycznie stosuj poprzednio wybrane kolory do nowych zadań.",
  resetColorMemory: "Resetuj pamięć kolorów",
  resetColorMemoryConfirmation:
    "Czy na pewno chcesz zresetować pamięć kolorów? Zapisane wybory kolorów dla nowych zadań zostaną usunięte, a istniejące terminy zachowają obecne kolory. Kontynuować?",
  colorMemoryCleared: "Wyczyszczono pamięć kolorów",
  lockCompletedAppointments: "Blokuj wykonane terminy",
  lockCompletedAppointmentsDescription:
    "Automatycznie blokuj terminy po wykonaniu, aby uniknąć ich przypadkowego przeniesienia.",
  autoScrollToSelectedAppointment: "Automatycznie przewijaj do wybranego terminu",
  autoScrollToSelectedAppointmentDescription:
    "Po stuknięciu automatycznie przewijaj widok tak, aby wybrany termin znalazł się na środku.",
  swipeBehaviorTitle: "Działanie przesunięcia",

  // Settings pages: Customize schedule page
  livePreview: "Podgląd na żywo",
  cornerStyleTitle: "Styl rogów",
  timeLabelStyleTitle: "Styl etykiet godzin",
  timeslotHeight: "Wysokość przedziału czasu",
  showTaskBucket: "Pokaż koszyk zadań",
  taskBucketAllDayEventsNote:
    "Uwaga: wydarzenia całodniowe z synchronizacji kalendarza są widoczne tylko wtedy, gdy koszyk zadań jest włączony.",
  showTimeIndicator: "Pokaż wskaźnik bieżącej godziny",
  dimPastTimeslots: "Przyciemniaj minione przedziały czasu",

  // Settings pages: Lists and notification settings
  moveDoneTasksToEnd: "Przenoś wykonane zadania na koniec",
  notificationsTitle: "Powiadomienia",
  notificationSoundTitle: "Dźwięk powiadomienia",
  defaultOption: "Domyślny",
  melody1: "Melodia 1",
  melody2: "Melodia 2",
  testNotification: "Powiadomienie testowe",
  notificationsBlockedByBrowser:
    "Przeglądarka zablokowała powiadomienia dla tej witryny. Aby je zezwolić, otwórz ustawienia witryny ikoną obok paska adresu, ustaw Powiadomienia na Zezwalaj, a potem włącz je tu ponownie.",
  browserNotificationsNote:
    "Przeglądarka pokazuje powiadomienia, gdy otwarta jest strona Hourweaver. Powiadomienie pominięte, gdy żadna strona nie była otwarta, pojawi się przy następnym uruchomieniu, jeśli spóźnia się najwyżej 15 minut.",

  // Settings pages: Reset
  resetLabel: "Resetuj",
  clearAllSchedules: "Wyczyść wszystkie plany",
  clearAllSchedulesConfirmation:
    "Czy na pewno chcesz usunąć wszystkie swoje plany? Tej operacji nie można cofnąć.",
  schedulesCleared: "Wyczyszczono plany",
  recreateTutorialList: "Utwórz ponownie listę samouczka",
  tutorialListRecreateFailed: "Nie udało się ponownie utworzyć listy samouczka; spróbuj ponownie",
  tutorialListRecreated: "Utworzono ponownie listę samouczka",

  // Settings pages: Feedback, sharing, about and legal
  feedbackBoardLabel: "Tablica opinii",
  feedbackBoardDescription:
    "Współtwórz przyszłość Hourweaver! Dziel się pomysłami, głosuj na funkcje i śledź, nad czym pracujemy.",
  getInTouch: "Skontaktuj się z nami",
  somethingWrongPrompt: "Coś nie działa? Daj nam znać!",
  shareWithFriend: "Poleć Hourweaver znajomym",
  rateOnStore: "Oceń w Sklepie Google Play",
  appTitleWithTagline: "Hourweaver - Planowanie w blokach czasu",
  appLogoLabel: "Logo Hourweaver",
  logoAttribution: `Na podstawie obrazu źródłowego autorstwa ${settings.logoAuthor} z ${settings.logoSite}`,
  acknowledgementsLabel: "Podziękowania",
  licensesLabel: "Licencje",
  termsOfServiceLabel: "Warunki korzystania z usługi",
  privacyPolicyLabel: "Polityka prywatności",

  // Settings pages: Other labels
  basicLabel: "Podstawowy",
  previewLabel: "Podgląd",

  // Account and sign-in: Sign-in choices and the e-mail sign-in pages
  welcomeTitle: "Witaj w Hourweaver!",
  signInPrompt: "Zaloguj się, aby zapisać postępy i pozostać w kontakcie z Hourweaver!",
  continueWithGoogle: "Kontynuuj z Google",
  continueWithEmail: "Kontynuuj z e-mailem",
  enterEmailToStart: "Podaj swój adres e-mail, aby zacząć",
  emailLabel: "E-mail",
  emailHint: `ty@${settings.emailHintDomain}`,
  enterValidEmail: "Podaj prawidłowy adres e-mail",
  invalidEmail: "Nieprawidłowy adres e-mail",
  welcomeBack: "Witaj ponownie!",
  signIn: "Zaloguj się",
  createAccount: "Utwórz konto",
  secureYourAccount: "Zabezpiecz konto",
  passwordLabel: "Hasło",
  forgotPassword: "Nie pamiętasz hasła?",
  localDataReplacedTitle: "Dane lokalne zostaną zastąpione",
  localDataReplacedMessage:
    "Zalogowanie się na to konto nadpisze wszystkie dane lokalne i zmiany wprowadzone przed zalogowaniem. Twoje dane zostaną zastąpione danymi pobranymi z chmury. Czy na pewno chcesz to zrobić?",

  // Account and sign-in: Password reset
  resetPassword: "Resetuj hasło",
  resetPasswordDescription: "Podaj swój adres e-mail, a wyślemy ci instrukcje resetowania hasła.",
  sendInstructions: "Wyślij instrukcje",
  emailSentTitle: "Wysłano e-mail",
  emailSentMessage: "Sprawdź skrzynkę e-mail – znajdziesz tam instrukcje resetowania hasła.",

  // Account and sign-in: Account page, changes of e-mail and password, sign-out and deletion
  accountSection: "Konto",
  embeddedAccountsNote:
    "Konta utworzone tutaj są przechowywane w tej przeglądarce i każdy, kto korzysta z tego profilu przeglądarki, może przełączyć się na dowolne z nich. Ta konfiguracja jest przeznaczona dla przeglądarki jednej osoby; aby udostępniać Hourweaver wielu osobom, musi działać na Firebase.",
  userIdLabel: "Identyfikator użytkownika",
  linkCopied: "Skopiowano link",
  userIdCopied: "Skopiowano identyfikator użytkownika do schowka",
  changeEmail: "Zmień adres e-mail",
  changePassword: "Zmień hasło",
  oldPassword: "Stare hasło",
  newPassword: "Nowe hasło",
  confirmPassword: "Potwierdź hasło",
  passwordsDoNotMatch: "Hasła nie są zgodne",
  passwordsMustDiffer: "Stare i nowe hasło muszą się różnić",
  passwordTooShort: "Hasło musi mieć co najmniej 6 znaków",
  reauthenticateMessage: "Ze względów bezpieczeństwa musisz ponownie wpisać hasło.",
  passwordChanged: "Zmieniono hasło",
  emailChanged: "Zmieniono adres e-mail",
  signOut: "Wyloguj się",
  signOutConfirmation: "Czy na pewno chcesz się wylogować?",
  unsyncedChangesTitle: "Zmiany niezsynchronizowane",
  signOutAnyway: "Wyloguj mimo to",
  saveAppointmentFailed: "Nie udało się zapisać wydarzenia. Spróbuj ponownie.",
  deleteAccountAndData: "Usuń konto i wszystkie dane",
  deleteAccountConfirmation:
    "Czy na pewno chcesz usunąć konto i wszystkie dane? Tej operacji nie można cofnąć.",
  accountDeleted: "Usunięto konto",
  deleteAccountFailed: "Nie udało się usunąć konta; sprawdź połączenie z internetem",

  // Account and sign-in: Authentication failures
  incorrectPassword: "Nieprawidłowe hasło",
  accountDoesNotExist: "Konto nie istnieje",
  emailAlreadyInUse: "Konto z tym adresem e-mail już istnieje.",
  tooManyRequests:
    "Żądania z tego urządzenia zostały zablokowane z powodu nietypowej aktywności. Skontaktuj się z nami lub spróbuj ponownie później.",
  unknownAuthError: "Nieznany błąd. Spróbuj ponownie później lub skontaktuj się z nami, aby uzyskać pomoc.",

  // Calendar and reminder sync: Calendar sync
  calendarSync: "Synchronizacja kalendarza",
  calendarSyncEnabled: "Synchronizacja kalendarza włączona",
  calendarAccessRequired: "Wymagany dostęp do kalendarza",
  calendarAccessRequiredMessage:
    "Hourweaver potrzebuje dostępu do kalendarzy na urządzeniu, aby korzystać z synchronizacji kalendarza. Przejdź do ustawień urządzenia, aby udzielić tego uprawnienia.",
  noCalendarsFound: "Nie znaleziono kalendarzy",
  chooseCalendars: "Wybierz kalendarze",
  chooseCalendarsDescription:
    "Wybierz, z których kalendarzy wydarzenia mają być wyświetlane w twoim planie Hourweaver, i korzystaj z ciągłej synchronizacji jednokierunkowej. Synchronizacja dwukierunkowa już wkrótce!",
  itemNotAvailable: "Element niedostępny",
  unavailable: "Niedostępny",
  deselectUnavailableCalendarConfirmation:
    "Terminy z tego kalendarza zostały wcześniej zaimportowane, ale obecnie nie jest on dostępny do synchronizacji na tym urządzeniu. Odznaczenie go usunie wszystkie powiązane terminy Hourweaver. Kontynuować?",

  // Calendar and reminder sync: Calendars added in the browser
  addCalendarsTitle: "Dodaj kalendarze",
  addCalendarsDescription:
    "Hourweaver pokazuje wydarzenia z plików kalendarza (.ics) i z kanałów kalendarza. Wybierz plik, upuść go na tej stronie albo wklej adres https kanału.",
  chooseIcsFile: "Wybierz plik .ics",
  dropIcsFileHint: "albo upuść tutaj plik .ics",
  calendarFeedAddress: "Adres kanału kalendarza",
  addFeedLabel: "Dodaj kanał",
  yourCalendars: "Twoje kalendarze",
  reimportCalendarFile: "Importuj ponownie",
  removeCalendarLabel: "Usuń",
  removeCalendarTitle: "Usunąć kalendarz?",
  removeCalendarMessage: "Jego spotkania zostaną usunięte z twojego planu.",
  webCalendarsSettingsRow: "Kalendarze",
  calendarFeedLastRefreshFailed: "Ostatnie odświeżenie nie powiodło się",
  calendarFeedInvalidAddress: "To nie jest adres internetowy.",
  calendarFeedNotHttps: "Można odczytać tylko adresy kanałów z https://.",
  calendarFeedOffline: "Jesteś offline. Połącz się z internetem i spróbuj ponownie.",
  calendarFeedBlocked:
    "Serwer nie pozwala przeglądarkom czytać tego kanału (nie wysyła nagłówków CORS). Pobierz plik .ics i dodaj go zamiast tego.",
  calendarFeedUnreachable: "Nie można połączyć się z serwerem. Sprawdź adres i połączenie.",
  calendarFeedHttpError: "Serwer odpowiedział błędem.",
  calendarNotACalendar: "To nie jest kalendarz (.ics).",
  calendarFileUnreadable: "Nie można odczytać tego pliku.",
  calendarStorageFailed: "Nie można zapisać kalendarza na tym urządzeniu.",

  // Calendar and reminder sync: Reminder sync
  reminderSyncEnabled: "Synchronizacja przypomnień włączona",
  reminderSyncDisabledMessage:
    "Synchronizacja przypomnień jest wyłączona na tym urządzeniu. Czy chcesz ją włączyć?",
  noRemindersListsFound: "Nie znaleziono list Przypomnień",
  chooseRemindersLists: "Wybierz listy Przypomnień",
  chooseRemindersListsDescription:
    "Wybierz listy Przypomnień, które chcesz zaimportować. Wybrane listy pojawią się wśród twoich list w Hourweaver, a ich pozycje przeciągniesz do planu w widoku podzielonym. Synchronizacja dwukierunkowa już wkrótce!",
  reminderListUnavailableMessage:
    "Synchronizacja przypomnień jest włączona, ale źródłowa lista Przypomnień nie jest dostępna na tym urządzeniu.",
  deselectUnavailableReminderListConfirmation:
    "Ta lista Przypomnień została wcześniej zaimportowana, ale obecnie nie jest dostępna do synchronizacji na tym urządzeniu. Odznaczenie jej usunie wszystkie powiązane listy Hourweaver. Kontynuować?",

  sendFeedback: "Wyślij opinię",
  enableButtonLabel: "Włącz",
  reminderSyncUnavailableMessage: "Synchronizacja przypomnień jest dostępna tylko na iPhonie i Macu.",
  reminderSyncFailedMessage: "Nie udało się zsynchronizować przypomnień. Spróbuj ponownie później.",
  remindersAccessRequiredMessage:
    "Hourweaver potrzebuje dostępu do Przypomnień urządzenia, aby korzystać z synchronizacji przypomnień. Przejdź do ustawień urządzenia, aby przyznać to uprawnienie.",

  // Labels of shared controls
  okButtonLabel: "OK",
  cancelButtonLabel: "Anuluj",
  confirmButtonLabel: "Potwierdź",
  deleteButtonLabel: "Usuń",
  closeButtonLabel: "Zamknij",
  backButtonLabel: "Wstecz",
  shareButtonLabel: "Udostępnij",
  playVideoLabel: "Odtwórz",

  // Select messages
  recurrenceFrequency:
    "{option, select, daily {Codziennie} weekly {Co tydzień} monthly {Co miesiąc} other {}}",
  swipeBehaviorDescription:
    "{option, select, dateNavigation {Przesuń palcem w dowolnym miejscu planu, aby przechodzić między dniami.} swipeActions {Przesuń palcem po zadaniu, aby oznaczyć je jako wykonane lub usunąć; datę zmieniaj przyciskami strzałek.} both {Przesuń palcem po zadaniu, aby wykonać na nim akcję, lub w innym miejscu planu, aby zmienić datę; przyciski strzałek także służą do nawigacji.} other {Inne}}",
  swipeBehaviorLabel:
    "{option, select, dateNavigation {Przesuwanie zmienia datę} swipeActions {Przesuwanie dla akcji zadań} both {Oba} other {Inne}}",
  cornerStyleLabel: "{option, select, rounded {Zaokrąglone} square {Kwadratowe} other {Inne}}",
  timeLabelStyleLabel:
    "{option, select, normal {Normalny} centered {Wyśrodkowany} showEndTime {Pokaż godzinę zakończenia} other {Nieznany}}",
  appointmentColorModeLabel: "{option, select, one {Jeden kolor} cycle {Kolejne kolory} other {Inne}}",
  themeModeLabel: "{option, select, dark {Ciemny} light {Jasny} system {Systemowy} other {Inne}}",
  timeslotDensityLabel: "{option, select, normal {Normalna} compact {Kompaktowa} other {Inne}}",

  // Plural messages
  linkedAppointmentsStatusWarning:
    "Spowoduje to zaktualizowanie statusu tego zadania i {count, plural, =1 {{count} powiązanego z nim terminu} one {{count} powiązanego z nim terminu} few {{count} powiązanych z nim terminów} many {{count} powiązanych z nim terminów} other {{count} powiązanych z nim terminów}} w twoim planie. Czy chcesz kontynuować?",
  minutesShort:
    "{minutes, plural, =0 {{minutes} min} =1 {{minutes} min} one {{minutes} min} other {{minutes} min}}",
  hoursShort:
    "{hours, plural, =0 {{hours} godz.} =1 {{hours} godz.} one {{hours} godz.} other {{hours} godz.}}",
  hoursMinutesShort:
    "{hours, plural, =0 {{hours} godz.} =1 {{hours} godz.} one {{hours} godz.} other {{hours} godz.}} {minutes, plural, =0 {{minutes} min} =1 {{minutes} min} one {{minutes} min} other {{minutes} min}}",
  moreInstances:
    "{count, plural, =1 {Jeszcze {count} wystąpienie} one {Jeszcze {count} wystąpienie} few {Jeszcze {count} wystąpienia} other {Jeszcze {count} wystąpień}}",
  minutesLong:
    "{minutes, plural, =1 {{minutes} minuta} one {{minutes} minuta} few {{minutes} minuty} many {{minutes} minut} other {{minutes} minut}}",
  modifyRecurringAppointmentTitle:
    "Zmienić {count, plural, =1 {termin cykliczny} one {termin cykliczny} other {terminy cykliczne}}?",
  modifyRecurringAppointmentsMessage:
    "Ta operacja zmieni {count, plural, =1 {jeden termin cykliczny} one {jeden termin cykliczny} few {{count} terminy cykliczne} many {{count} terminów cyklicznych} other {{count} terminów cyklicznych}}. Jak chcesz kontynuować?",
  repeatsEveryNDays:
    "Powtarza się {interval, plural, =1 {codziennie} one {codziennie} few {co {interval} dni} many {co {interval} dni} other {co {interval} dni}}",
  modifyThisAndFutureOccurrences: "Zmień {count, plural, =1 {to} one {to} other {te}} i przyszłe wystąpienia",
  modifyJustThisOccurrence:
    "Zmień tylko {count, plural, =1 {to wystąpienie} one {to wystąpienie} other {te wystąpienia}}",
  weekUnit: "{count, plural, =1 {tydzień} one {tydzień} few {tygodnie} many {tygodni} other {tygodni}}",
  dayUnit: "{count, plural, =1 {dzień} one {dzień} few {dni} many {dni} other {dni}}",
  tasksMovedSuccessfully:
    "{count, plural, =1 {{count} zadanie zostało pomyślnie przeniesione.} one {{count} zadanie zostało pomyślnie przeniesione.} few {{count} zadania zostały pomyślnie przeniesione.} other {{count} zadań zostało pomyślnie przeniesionych.}}",
  tasksCopied:
    "{count, plural, =1 {Skopiowano {count} zadanie.} one {Skopiowano {count} zadanie.} few {Skopiowano {count} zadania.} other {Skopiowano {count} zadań.}}",

  // Interpolated messages
  selectedOfTotal: "Wybrano {selected} z {total}",
  repeatsEveryNWeeksEveryDay: "Powtarza się co {interval} tyg., w każdy dzień tygodnia",
  repeatsEveryNWeeksOnDay: "Powtarza się co {interval} tyg.: {day}",
  repeatsEveryNWeeksOnDays: "Powtarza się co {interval} tyg.: {days}",
  repeatsWeeklyOnDay: "Powtarza się co tydzień: {day}",
  repeatsWeeklyOnDays: "Powtarza się co tydzień: {days}",
  timeZoneChangedMessage:
    "Strefa czasowa urządzenia zmieniła się na {timeZone}; godziny twoich terminów mogą wyglądać na przesunięte.",
  enterNewPasswordFor: "Ustaw hasło do konta {email}",
  enterPasswordFor: "Podaj hasło do konta {email}",
  unsyncedChangesMessage:
    "Niektóre zmiany nie trafiły jeszcze do chmury (niezsynchronizowane: {count}). Jeśli wylogujesz się teraz, zostaną usunięte z tego urządzenia.",
  appointmentNotSynced: "Nie udało się zsynchronizować „{title}”. Pozostaje tylko na tym urządzeniu.",
  emptySlotLabel: "Wolny przedział {time}",
  appointmentTimeRange: "{title}, od {start} do {end}",
  appointmentPickedUp:
    "Podniesiono {title}. Strzałki przesuwają, Spacja upuszcza, Escape odkłada z powrotem.",
  appointmentMovedTo: "Przeniesiono {title} na {start}",
  appointmentPutBack: "{title} wraca na {start}",
  cannotMoveTo: "{title} nie mieści się o {time}",
};
