import { l10nSettings as settings } from "../l10n-settings";
import type { MessageTable } from "../message-table";

// Ukrainian.
export const uk: MessageTable = {
  // Tips catalogue: Title, introduction and section headings of the tips page
  discoverTopFeatures: "Головні можливості Hourweaver",
  tipsIntro:
    "Hourweaver — перевірений спосіб не збиватися з курсу, один часовий блок за іншим.\n\nДізнайтеся, як наші унікальні функції допомагають узяти день під контроль і використати час якнайкраще.",
  tipsSectionEssentials: "Найголовніше",
  tipsSectionSynchronized: "Синхронізація",
  tipsSectionPersonalize: "Налаштуйте розклад під себе",
  tipsSectionPlanLikeAPro: "Плануйте як профі",
  tipsSectionStayOnTrack: "Дотримуйтеся плану",
  tipsSectionAdvanced: "Поради та прийоми для досвідчених",
  tipsSectionBonus: "Бонусні поради",

  // Tips catalogue: each tip's title, summary and, for some, details
  aboutAppTipTitle: "Що таке Hourweaver?",
  aboutAppTipSummary: "«Я завжди планую забагато, а Hourweaver показує, що справді вміщається в один день».",
  aboutAppTipDetails:
    "Hourweaver допомагає ефективніше розпоряджатися часом, поєднуючи список справ і календар в одному простому застосунку. Ви легко плануєте день, розподіляючи завдання за часовими блоками, і можете зосередитися на одній справі за раз, не відчуваючи перевантаження. Чи то робота, чи особисті справи, чи баланс між ними — Hourweaver спрощує організацію дня, допомагаючи почуватися впевненіше й менше нервувати.\n\nПерегляньте всі функції: вони впорядковані від найнеобхідніших до порад для досвідчених, щоб ви могли почати швидко й легко. Ознайомтеся з усіма та дізнайтеся, як Hourweaver може змінити те, як ви розпоряджаєтеся своїм часом.",
  addTasksTipTitle: "Додавайте завдання до розкладу",
  addTasksTipSummary:
    "«Я записую завдання одразу в ту годину, де йому місце, як у паперовому щоденнику, тільки швидше».",
  splitViewTipTitle: "Перетягування в розділеному режимі",
  splitViewTipSummary:
    "«Складіть список, перетягніть кожне завдання туди, де йому місце, — і день сплановано сам собою».",
  editVisuallyTipTitle: "Редагуйте розклад наочно",
  editVisuallyTipSummary: "«Коли пріоритети змінюються, я просто переміщую або розтягую блок».",
  calendarSyncTipTitle: "Синхронізація календаря",
  calendarSyncTipSummary:
    "«Події з мого календаря вже на місці, а я додаю навколо них блоки для своїх справ».",
  calendarSyncTipDetails:
    "Синхронізація календаря в Hourweaver дає змогу легко імпортувати події із зовнішніх календарів, наприклад з Apple Calendar, щоб керувати всіма завданнями й зустрічами в одному місці. Ця одностороння синхронізація стежить, щоб розклад Hourweaver враховував усі зміни у зовнішніх календарях і ви бачили свій день повністю.\n\nЗміни, зроблені в Hourweaver, поки що не передаються до зовнішніх календарів, але це не заважає підтримувати порядок у самому застосунку. Ми працюємо над експортом у майбутньому: ви можете проголосувати за цю функцію або стежити за її розвитком на нашій дошці відгуків.",
  reminderSync: "Синхронізація нагадувань",
  reminderSyncTipSummary: "«Мій календар і Apple Reminders нарешті живуть в одному місці».",
  deviceSync: "Синхронізація пристроїв",
  deviceSyncTipSummary: "«Мій план однаковий і на телефоні, і на комп’ютері».",
  deviceSyncTipDetails:
    "Функція синхронізації пристроїв у Hourweaver дає змогу надійно зберігати резервну копію всіх даних у хмарі — достатньо створити обліковий запис. Ваші завдання, розклади й налаштування зберігаються в безпеці й за потреби можуть бути відновлені.\n\nКрім того, синхронізація пристроїв дає змогу легко відкривати й оновлювати дані на всіх ваших пристроях — iPhone, iPad, Mac чи Android, — щоб ви залишалися організованими, де б не були.",
  timeBlocksTipTitle: "Налаштуйте часові блоки",
  timeBlocksTipSummary: "Підлаштуйте часові блоки під свій день: інтервали 5, 10, 15, 30 або 60 хвилин.",
  timeBlocksTipDetails: "Це налаштування знаходиться в розділі «Налаштування > Розклад > Тривалість слота»",
  colorPaletteTipTitle: "Виберіть кольорову палітру",
  colorPaletteTipSummary: "«Коли в кожного завдання свій колір, на розклад приємно дивитися».",
  colorMemoryTipTitle: "Колірна пам’ять",
  colorMemoryTipSummary:
    "«Кольорове маркування не потребує зусиль: застосунок пам’ятає, що „Спортзал“ — помаранчевий, „Обід“ — жовтий, а „Навчання“ — синій».",
  colorMemoryTipDetails:
    "Це налаштування можна будь-коли ввімкнути чи вимкнути в розділі «Налаштування > Розклад» («Кольорова пам’ять»)",
  appearanceTipTitle: "Налаштуйте вигляд розкладу",
  appearanceTipSummary:
    "Віддаєте перевагу прямим кутам чи компактнішому вигляду? Hourweaver дає змогу налаштувати розклад саме так, як вам подобається.",
  appearanceTipDetails:
    "Це налаштування знаходиться в розділі «Налаштування > Розклад» («Налаштувати вигляд розкладу»)",
  recurringTasksTipTitle: "Створюйте повторювані завдання",
  recurringTasksTipSummary: "Формуйте корисні звички за допомогою регулярних завдань.",
  lockTasksTipTitle: "Закріплення завдань",
  lockTasksTipSummary: "Закріплюйте важливі завдання, щоб вони залишалися на своїх місцях.",
  minimizeTasksTipTitle: "Згортання завдань",
  minimizeTasksTipSummary: "Згортайте завдання вбік, щоб зосередитися на головному, не захаращуючи розклад.",
  taskBucketTipTitle: "Упорядковуйте завдання за допомогою кошика завдань",
  taskBucketTipSummary: "Призначайте завдання на дату, не прив’язуючи їх до конкретних слотів.",
  swipeActionsTipTitle: "Швидке керування завданнями свайпами",
  swipeActionsTipSummary: "Проведіть пальцем, щоб миттєво позначити завдання виконаним або видалити його.",
  swipeActionsTipDetails:
    "Дії свайпом за замовчуванням вимкнено, щоб вони не заважали переходу між датами, але багатьом користувачам вони подобаються. Якщо хочете їх спробувати, увімкніть дії свайпом у розділі «Налаштування > Розклад», у самому низу.",
  duplicateScheduleTipTitle: "Копіюйте розклад на інший день",
  duplicateScheduleTipSummary:
    "Копіюйте всі завдання одного дня на інший одним дотиком і зберігайте свій розпорядок.",
  rescheduleToDateTipTitle: "Переносьте завдання на іншу дату",
  rescheduleToDateTipSummary: "Легко переносьте завдання на іншу дату, зберігаючи гнучкість розкладу.",
  homeScreenWidgetTipTitle: "Віджет для початкового екрана iOS",
  homeScreenWidgetTipSummary:
    "Додайте віджети Hourweaver на початковий екран, щоб швидко відкривати свій розклад.",
  macWidgetTipTitle: "Віджет для робочого столу Mac",
  macWidgetTipSummary: "Додайте віджети Hourweaver на робочий стіл Mac, щоб швидко відкривати свій розклад.",
  macWidgetTipDetails: `Щоб користуватися віджетом Hourweaver для Mac, потрібні Hourweaver на iPhone і свіжа версія macOS. Віджет для Mac синхронізується з iPhone, щоб показувати й оновлювати дані, тому використовувати потрібно обидва пристрої.\n\nМи працюємо над окремим віджетом для Mac, який не залежатиме від застосунку на iPhone; стежити за розвитком цієї функції можна на ${settings.feedbackBoardUrl}.`,
  moveEmptySlotsTipTitle: "Переміщуйте порожні слоти",
  moveEmptySlotsTipSummary:
    "Захопіть і перетягніть порожні слоти, щоб зсунути зустрічі й легко перебудувати розклад.",
  rescheduleWithoutShufflingTipTitle: "Перенесення без переставляння зустрічей",
  rescheduleWithoutShufflingTipSummary:
    "Перетягуйте завдання над мітками часу, щоб переносити їх, не зсуваючи інших зустрічей.",
  exportTipTitle: "Експортуйте розклад",
  exportTipSummary: "Легко експортуйте розклад, щоб надрукувати його або зберегти свої плани.",
  missingCalendarTipTitle: "Синхронізація відсутнього календаря",
  missingCalendarTipSummary:
    "Дізнайтеся, як додати календар до Hourweaver, синхронізувавши його з Apple Calendar.",
  missingCalendarTipDetails:
    "Щоб синхронізувати календарі з Hourweaver, переконайтеся, що зовнішні календарі (наприклад, Google чи Outlook) додано до Apple Calendar у налаштуваннях iPhone. Після цього Hourweaver автоматично отримуватиме події з Apple Calendar і регулярно їх оновлюватиме.\n\nЯкщо синхронізація затримується, оновіть Apple Calendar вручну: натисніть кнопку «Календарі» внизу застосунку Apple Calendar і потягніть екран донизу. Так Hourweaver покаже найактуальніші події, хоча зазвичай синхронізація відбувається автоматично.",

  // Onboarding and announcements: Welcome screen
  welcomeTagline: "Плануйте кожен день блоками часу й дотримуйтеся плану.",
  dailyPlanningMadeSimple: "Планувати день — просто",
  getStarted: "Почати",
  legalAgreementPrefix: "Продовжуючи, ви приймаєте документи Hourweaver:",
  termsOfServiceLink: "Умови використання",
  andWord: "та",
  privacyPolicyLink: "Політика конфіденційності",

  // Onboarding and announcements: Onboarding pages
  onboardingAddTasksTitle: "Додавайте завдання на льоту",
  onboardingAddTasksDescription: "У режимі розкладу торкніться будь-де, щоб швидко додати завдання.",
  onboardingCreateListsTitle: "Створюйте списки",
  onboardingCreateListsDescription: "Додавайте й упорядковуйте завдання та звичні справи.",
  questionsOrFeedbackTitle: "Запитання чи відгуки?",
  questionsOrFeedbackDescription:
    "Пишіть нам будь-коли за допомогою кнопки «Надіслати відгук» на вкладці «Налаштування».",
  sliderAdjustTitle: "Змінюйте плани без зусиль",
  sliderAdjustDescription: "Додавайте справи на льоту й перебудовуйте розклад за секунди",
  sliderPlanTitle: "Плануйте свій день",
  sliderPlanDescription: "Перетягуйте завдання в розклад",
  sliderCreateListsTitle: "Створюйте списки",
  sliderCreateListsDescription: "Легко записуйте, що потрібно зробити",
  didYouKnow: "А ви знали?",
  didYouKnowInterval:
    "За потреби на сторінці налаштувань можна змінити інтервал часу для завдань, а також багато інших параметрів, щоб налаштувати застосунок під себе.",
  nextButton: "Далі",
  skipButton: "Пропустити",

  // Onboarding and announcements: Tutorial list
  tutorialListTitle: "Навчальний список",
  tutorialTaskIntro: "Кілька порад для початку:",
  tutorialTaskScheduleView: "Використовуйте режим розкладу, щоб цілий день не відволікатися від завдань",
  tutorialTaskListView: "У режимі списків створюйте списки завдань і звичних справ",
  tutorialTaskSplitView: "У розділеному режимі перетягуйте завдання зі списків у розклад",
  tutorialTaskTutorial: "Загляньте в посібник у налаштуваннях, щоб докладно ознайомитися з усіма функціями",
  tutorialTaskFeedback: "Запитання чи відгуки? Напишіть нам будь-коли в налаштуваннях. Дякуємо!",

  // Onboarding and announcements: What's new
  whatsNewTitle: "Що нового в Hourweaver",
  whatsNewIntro:
    "Ми наполегливо працювали! Завдяки вашим відгукам Hourweaver став ще зручнішим і ефективнішим для планування.",
  whatsNewTaskBucketTitle: "Упорядковуйте завдання за допомогою кошика завдань",
  whatsNewTaskBucketDescription:
    "Розподіляйте завдання за датами, не прив’язуючи їх до конкретного часу. Ідеально для гнучкого планування.",
  whatsNewCalendarViewsTitle: "Покращені види календаря",
  whatsNewCalendarViewsDescription:
    "Перемикайтеся між порядком денним і видом місяця, щоб легко керувати розкладом і бути готовими до того, що попереду.",
  whatsNewRecurrenceTitle: "Нові варіанти повторення",
  whatsNewRecurrenceDescription:
    "Створюйте завдання, які автоматично повторюються щодня, щотижня, щомісяця або з власним інтервалом.",
  whatsNewFeatureGalleryTitle: "Абсолютно нова галерея функцій",
  whatsNewFeatureGalleryDescription:
    "Дивіться відеоогляди функцій Hourweaver і дізнавайтеся, як отримати максимум від свого розкладу.",
  whatsNewAndMore: "І багато іншого!",
  whatsNewMoreFixes:
    "А також багаторядкові описи завдань, зручніша навігація списками та безліч інших покращень і виправлень.",

  // Onboarding and announcements: Move to the new generation of the app
  migrationWelcomeTitle: "Вітаємо в новому поколінні Hourweaver!",
  migrationFaqAboutQuestion: "Про що йдеться?",
  migrationFaqAboutAnswer:
    "Hourweaver давно став улюбленим інструментом особистої продуктивності, але його стара технічна основа заважала вдосконалювати й підтримувати застосунок. Тож ми повністю перебудували його з нуля — з оновленим дизайном і новою технічною основою.",
  migrationFaqChangesQuestion: "Що змінилося?",
  migrationFaqChangesAnswer:
    "Нашою головною метою під час перебудови було зробити новий застосунок не гіршим (а то й кращим) за попередній.\n\nКрім того, ви помітите, що такі функції стали значно кращими:\n- Зустрічі з кількох слотів тепер переміщуються цілком\n- Працювати з повторюваними зустрічами стало набагато простіше\n- Вид тижня став значно кориснішим і гарнішим\n- Експорт розкладу, синхронізацію нагадувань і синхронізацію календаря теж помітно покращено\n\nА ще Hourweaver тепер працює на більшій кількості пристроїв.",
  migrationFaqFutureQuestion: "Яким буде майбутнє Hourweaver?",
  migrationFaqFutureAnswer:
    "Hourweaver уже робить планування блоками часу простим, і в нас багато ідей, як зробити його ще кращим. На щастя, завдяки новій основі застосунку ми зможемо втілювати ці ідеї набагато швидше, ніж раніше.\n\nТож найближчими місяцями чекайте від нас нових розробок: ми візьмемося за функції, яких наша спільнота просить найчастіше, — підзавдання, режим фокусування та двосторонню синхронізацію календаря.",
  migrationFaqFeedbackQuestion: "Як дізнатися більше або поділитися відгуком про новий застосунок?",
  migrationFaqFeedbackAnswer: `Ви можете зв’язатися з нами будь-коли через розділ «Зв’язатися з нами» на вкладці «Налаштування» або написавши напряму на ${settings.supportEmail}. Також ви можете пропонувати найбажаніші функції та голосувати за них на дошці відгуків Hourweaver: ${settings.feedbackBoardUrl}.`,
  migrationInProgress: "Триває перенесення даних, зачекайте",

  // Schedule: Appointment sheet and its actions
  appointmentLabel: "Зустріч",
  appointmentTime: "Час зустрічі",
  appointmentDuration: "Тривалість зустрічі",
  changeTime: "Змінити час",
  changeDuration: "Змінити тривалість",
  changeDate: "Змінити дату",
  noteDescription: "Нотатка / опис",
  enableNotification: "Увімкнути сповіщення",
  disableNotification: "Вимкнути сповіщення",
  lockAppointment: "Закріпити зустріч (заборонити переміщення)",
  unlockAppointment: "Відкріпити зустріч (дозволити переміщення)",
  unlockLabel: "Відкріпити",
  appointmentLockedMessage: "Цю зустріч закріплено, щоб її не можна було перемістити. Відкріпити її?",
  minimizeLabel: "Згорнути",
  maximizeLabel: "Розгорнути",
  lockLabel: "Закріпити",
  completeLabel: "Виконати",
  completedLabel: "Виконано",
  notCompletedLabel: "Не виконано",
  scheduleGridInstructions:
    "Стрілки переходять між слотами та зустрічами. Enter на слоті створює зустріч; Enter на зустрічі вибирає її, повторний Enter відкриває. Пробіл піднімає зустріч, щоб перемістити її; Shift зі стрілкою вгору чи вниз змінює її тривалість. Escape завершує редагування.",
  lockedState: "Закріплена",
  recurringState: "Повторюється",
  minimizedState: "Згорнута",
  resizeBlockedAnnouncement: "Тут немає місця, щоб змінити тривалість",
  noteLabel: "Нотатка",
  allOccurrences: "Усі повторення",

  // Schedule: Day navigation, dates and views
  previousDate: "Попередня дата",
  nextDate: "Наступна дата",
  openDatePicker: "Вибрати дату",
  yesterday: "Учора",
  today: "Сьогодні",
  tomorrow: "Завтра",
  agendaLabel: "Порядок денний",
  weekLabel: "Тиждень",
  monthLabel: "Місяць",
  noAppointmentsForDay: "На цей день зустрічей не заплановано",

  // Schedule: Shifting appointments
  shiftAppointmentsEarlier: "Зсунути зустрічі раніше",
  shiftAppointmentsLater: "Зсунути зустрічі пізніше",
  shiftButtonsHint: "Ці кнопки зсувають одразу всі незакріплені зустрічі",
  shiftWouldSlideOff: "Неможливо зсунути зустрічі — одна з них вийшла б за межі розкладу",
  shiftAllLocked: "Неможливо зсунути: усі зустрічі закріплено",

  // Schedule: Recurrence
  recurrenceLabel: "Повторення",
  doesNotRepeat: "Не повторюється",
  repeatEvery: "Повторювати кожні",
  dayLabel: "День",
  repeatsEveryDay: "Повторюється щодня",
  repeatsMonthly: "Повторюється щомісяця",
  endsOn: "Закінчується:",
  modifyAllOccurrences: "Змінити всі повторення",
  thisAndFuture: "Це й наступні",
  justThis: "Лише це",
  deleteRecurringAppointment: "Видалити повторювану зустріч",
  deleteOccurrencesQuestion: "Які повторення ви хочете видалити?",

  // Schedule: Split view and copying a schedule
  splitView: "Розділений режим",
  copySchedule: "Копіювати розклад",
  copyScheduleLeftToRight: "Копіювати розклад зліва направо",
  copyScheduleConfirmation:
    "Ця функція копіює всі заплановані завдання з лівого боку на правий. Наявні завдання не буде перезаписано.\n\nПродовжити?",

  // Schedule: Export of the schedule as an image
  exportScheduleAsImage: "Експортувати розклад як зображення",
  exportPreview: "Попередній перегляд експорту",
  exportImageFailed: "Помилка: не вдалося експортувати зображення",
  captureImageFailed: "Помилка: не вдалося зробити знімок",

  // Shell: a page that failed, storage refused by the browser
  pageFailedTitle: "Щось пішло не так",
  pageFailedMessage: "Не вдалося показати цю сторінку. Збережені дані не постраждали.",
  backToSchedule: "Повернутися до розкладу",
  storageUnavailableTitle: "Зберігання даних заборонено",
  storageUnavailableMessage:
    "Цей браузер не дозволяє Hourweaver зберігати дані. Застосунком можна користуватися далі, але все створене збережеться лише до закриття цієї сторінки.",
  // Schedule: Time-zone notice
  timezoneChangedTitle: "Часовий пояс змінився",
  ignoreButton: "Ігнорувати",

  // Task lists and shared labels: Task lists and tasks
  listsLabel: "Списки",
  noLists: "Немає списків",
  newList: "Новий список",
  listName: "Назва списку",
  listInfo: "Відомості про список",
  showListInfo: "Показати відомості про список",
  iconLabel: "Значок",
  colorLabel: "Колір",
  descriptionLabel: "Опис",
  deleteList: "Видалити список",
  deleteListConfirmation:
    "Ви впевнені, що хочете видалити цей список з усім вмістом? Цю дію неможливо скасувати.",
  deleteAll: "Видалити все",
  previousList: "Попередній список",
  nextList: "Наступний список",
  listSyncedWithReminders: "Цей список синхронізовано з Apple Reminders",
  pullToAddTask: "Потягніть, щоб додати завдання",
  releaseToAddTask: "Відпустіть, щоб додати завдання",
  tapToAddTask: "Торкніться будь-де, щоб додати завдання",
  taskName: "Назва завдання",
  selectTasks: "Вибрати завдання",
  selectAll: "Вибрати все",
  deselectAll: "Зняти вибір",
  markAsDone: "Позначити як виконане",
  markAsUndone: "Позначити як невиконане",
  updateStatus: "Оновити статус",
  updateLinkedTasksConfirmation:
    "Ви збираєтеся оновити статус кількох завдань. Деякі з них пов’язані із зустрічами у вашому розкладі, і їхній статус також зміниться. Продовжити?",
  moveTaskToDifferentList: "Перемістити завдання (в інший список)",
  selectDestinationList: "Виберіть список призначення",
  taskMustBeSavedBeforeMove: "Збережіть завдання, перш ніж переміщувати його в інший список",
  scheduledOn: "Заплановано на:",
  editList: "Редагувати список",
  createLabel: "Створити",
  saveLabel: "Зберегти",
  chooseIcon: "Виберіть значок",
  searchIconsHint: "Пошук значків",
  saveListFailed: "Не вдалося зберегти список",
  deleteListFailed: "Не вдалося видалити список",

  // Task lists and shared labels: Task Bucket
  taskBucketAddHint: "Додайте завдання, щоб запланувати його пізніше",
  taskBucketAppointment: "Зустріч із кошика завдань",

  // Task lists and shared labels: Shared labels
  appName: "Hourweaver",
  scheduleLabel: "Розклад",
  settingsLabel: "Налаштування",
  okButton: "OK",
  yesButton: "Так",
  doneLabel: "Готово",
  continueLabel: "Продовжити",
  addLabel: "Додати",
  onLabel: "Увімк.",
  offLabel: "Вимк.",
  requiredField: "Обов’язково",

  // Settings pages: Sections and entries of the settings tab
  coreSettings: "Основні налаштування",
  advancedSettings: "Додаткові налаштування",
  appearanceAndLayout: "Вигляд і макет",
  preferencesSection: "Уподобання",
  syncSection: "Синхронізація",
  dataSection: "Дані",
  supportAndFeedback: "Підтримка й відгуки",
  helpUsGrow: "Допоможіть нам рости",
  legalSection: "Правова інформація",

  // Settings pages: Appearance settings
  appearanceTitle: "Вигляд",
  themeLabel: "Тема",
  keepScreenOn: "Не вимикати екран",
  colorPalette: "Кольорова палітра",

  // Settings pages: Colour palette editor and gallery
  editColorPalette: "Редагувати кольорову палітру",
  currentPalette: "Поточна палітра",
  colorPaletteGallery: "Галерея палітр",
  paletteGalleryHint: "Виберіть палітру нижче, щоб зробити її активною",
  favoritesLabel: "Вибране",
  favoritesEmptyHint: "Торкніться значка ⭐️, щоб додати палітру до вибраного",
  savePaletteToFavorites: "Додати палітру до вибраного",
  removePaletteFromFavorites: "Видалити палітру з вибраного",
  addColorLabel: "Додати колір",
  paletteEditorAdd: "Додати",
  editColor: "Редагувати колір",
  editLabel: "Редагувати",
  undoLabel: "Скасувати",
  redoLabel: "Повторити",
  showInfo: "Показати довідку",
  paletteEditorInfoTitle: "Про редактор палітри",
  paletteEditorInfoMessage:
    "Вітаємо в редакторі кольорової палітри! Ось як ним користуватися:\n\nУгорі — ваша поточна палітра. Ви можете:\n- Торкнутися кольору, щоб змінити або видалити його.\n- Вибрати «+», щоб додати новий колір.\n- Утримувати й перетягувати колір, щоб змінити його положення.\n\nНижче — галерея палітр, де можна:\n- Застосувати будь-яку палітру, торкнувшись її.\n- Додати палітру до вибраного, вибравши значок зірки.\n\nСтворюйте свою ідеальну кольорову схему із задоволенням!",
  maximumColorsTitle: "Досягнуто максимальної кількості кольорів",
  maximumColorsMessage:
    "У палітрі може бути не більше 27 кольорів. Якщо вам потрібно більше, залиште запит на дошці відгуків.",

  // Settings pages: Schedule settings
  timeslotDuration: "Тривалість слота",
  timeslotDurationDescription:
    "Базова одиниця часу в Hourweaver. Вона важлива для унікальних функцій застосунку й визначає мінімальну тривалість зустрічі.",
  updateIntervalTitle: "Зміна інтервалу блоків",
  updateIntervalMessage:
    "Зміна базового інтервалу розкладу назавжди подовжує коротші зустрічі до розміру нових слотів. З інтервалом 30 хвилин 15-хвилинне завдання стане 30-хвилинним. Для рівноваги дотримуйтеся інтервалів 15 або 30 хвилин і змінюйте їх якомога рідше. Продовжити?",
  intervalUpdated: "Інтервал успішно змінено",
  intervalUpdateFailed: "Не вдалося змінити інтервал",
  hideTimesBefore: "Приховувати час до",
  hideTimesAfter: "Приховувати час після",
  use24HourTime: "24-годинний формат",
  startWeekOn: "Початок тижня",
  customizeScheduleAppearance: "Налаштувати вигляд розкладу",
  colorsLabel: "Кольори",
  defaultAppointmentColor: "Колір зустрічей за замовчуванням",
  chooseDefaultColor: "Вибрати колір за замовчуванням",
  defaultColorDescription:
    "Виберіть колір за замовчуванням для нових зустрічей або дозвольте Hourweaver автоматично перебирати кольори палітри.",
  colorMemoryTitle: "Кольорова пам'ять",
  colorMemoryDescription: "Автоматично застосовувати до нових завдань раніше вибрані кольори.",
  resetColorMemory: "Скинути кольорову пам’ять",
  resetColorMemoryConfirmation:
    "Ви впевнені, що хочете скинути кольорову пам’ять? Збережені кольори для нових завдань буде стерто, а наявні зустрічі збережуть свої поточні кольори. Продовжити?",
  colorMemoryCleared: "Кольорову пам’ять успішно очищено",
  lockCompletedAppointments: "Закріплювати виконані зустрічі",
  lockCompletedAppointmentsDescription:
    "Автоматично закріплювати зустрічі після виконання, щоб випадково їх не перенести.",
  autoScrollToSelectedAppointment: "Прокручування до вибраної зустрічі",
  autoScrollToSelectedAppointmentDescription:
    "Після торкання автоматично прокручувати розклад так, щоб вибрана зустріч опинилася в центрі.",
  swipeBehaviorTitle: "Поведінка свайпу",

  // Settings pages: Customize schedule page
  livePreview: "Попередній перегляд",
  cornerStyleTitle: "Стиль кутів",
  timeLabelStyleTitle: "Стиль міток часу",
  timeslotHeight: "Висота слота",
  showTaskBucket: "Показувати кошик завдань",
  taskBucketAllDayEventsNote:
    "Зверніть увагу: цілоденні події із синхронізації календаря видно, лише коли ввімкнено кошик завдань.",
  showTimeIndicator: "Показувати індикатор часу",
  dimPastTimeslots: "Затемнювати минулі слоти",

  // Settings pages: Lists and notification settings
  moveDoneTasksToEnd: "Переміщувати виконані завдання в кінець",
  notificationsTitle: "Сповіщення",
  notificationSoundTitle: "Звук сповіщення",
  defaultOption: "За замовчуванням",
  melody1: "Мелодія 1",
  melody2: "Мелодія 2",
  testNotification: "Перевірити сповіщення",
  notificationsBlockedByBrowser:
    "Браузер заблокував сповіщення для цього сайту. Щоб дозволити їх, відкрийте налаштування сайту значком біля адресного рядка, виберіть для сповіщень «Дозволити» і знову ввімкніть їх тут.",
  browserNotificationsNote:
    "Браузер показує сповіщення, поки відкрита сторінка Hourweaver. Сповіщення, пропущене, коли жодна сторінка не була відкрита, з’явиться під час наступного запуску, якщо запізнення не більше 15 хвилин.",

  // Settings pages: Reset
  resetLabel: "Скидання",
  clearAllSchedules: "Очистити всі розклади",
  clearAllSchedulesConfirmation:
    "Ви впевнені, що хочете видалити всі свої розклади? Цю дію неможливо скасувати.",
  schedulesCleared: "Розклади успішно очищено",
  recreateTutorialList: "Створити навчальний список наново",
  tutorialListRecreateFailed: "Не вдалося знову створити навчальний список; спробуйте ще раз",
  tutorialListRecreated: "Навчальний список успішно створено наново",

  // Settings pages: Feedback, sharing, about and legal
  feedbackBoardLabel: "Дошка відгуків",
  feedbackBoardDescription:
    "Допоможіть визначити майбутнє Hourweaver! Діліться ідеями, голосуйте за функції та стежте за тим, що ми розробляємо.",
  getInTouch: "Зв’язатися з нами",
  somethingWrongPrompt: "Щось не так? Повідомте нам!",
  shareWithFriend: "Розповісти про Hourweaver другові",
  rateOnStore: "Оцінити в Google Play Store",
  appTitleWithTagline: "Hourweaver — планування блоками часу",
  appLogoLabel: "Логотип Hourweaver",
  logoAttribution: `На основі вихідного зображення: ${settings.logoAuthor}, ${settings.logoSite}`,
  acknowledgementsLabel: "Подяки",
  licensesLabel: "Ліцензії",
  termsOfServiceLabel: "Умови використання",
  privacyPolicyLabel: "Політика конфіденційності",

  // Settings pages: Other labels
  basicLabel: "Основне",
  previewLabel: "Попередній перегляд",

  // Account and sign-in: Sign-in choices and the e-mail sign-in pages
  welcomeTitle: "Вітаємо в Hourweaver!",
  signInPrompt: "Увійдіть, щоб зберігати прогрес і залишатися на зв’язку з Hourweaver!",
  continueWithGoogle: "Продовжити з Google",
  continueWithEmail: "Продовжити з ел. поштою",
  enterEmailToStart: "Введіть адресу електронної пошти, щоб почати",
  emailLabel: "Ел. пошта",
  emailHint: `ви@${settings.emailHintDomain}`,
  enterValidEmail: "Введіть дійсну адресу електронної пошти",
  invalidEmail: "Недійсна адреса електронної пошти",
  welcomeBack: "З поверненням!",
  signIn: "Увійти",
  createAccount: "Створити обліковий запис",
  secureYourAccount: "Захистіть свій обліковий запис",
  passwordLabel: "Пароль",
  forgotPassword: "Забули пароль?",
  localDataReplacedTitle: "Локальні дані буде замінено",
  localDataReplacedMessage:
    "Якщо ви ввійдете з цим обліковим записом, усі локальні дані та зміни, зроблені до входу, буде перезаписано. Ваші дані буде замінено даними з хмари. Ви впевнені, що хочете це зробити?",

  // Account and sign-in: Password reset
  resetPassword: "Скидання пароля",
  resetPasswordDescription:
    "Введіть адресу електронної пошти, і ми надішлемо вам інструкції зі скидання пароля.",
  sendInstructions: "Надіслати інструкції",
  emailSentTitle: "Лист надіслано",
  emailSentMessage: "Перевірте пошту: ми надіслали інструкції зі скидання пароля.",

  // Account and sign-in: Account page, changes of e-mail and password, sign-out and deletion
  accountSection: "Обліковий запис",
  embeddedAccountsNote:
    "Створені тут облікові записи зберігаються в цьому браузері, і будь-хто, хто користується цим профілем браузера, може перейти до будь-якого з них. Таке налаштування розраховане на браузер однієї людини; щоб користуватися Hourweaver разом з іншими, він має працювати на Firebase.",
  userIdLabel: "ID користувача",
  linkCopied: "Посилання скопійовано",
  userIdCopied: "ID користувача скопійовано в буфер обміну",
  changeEmail: "Змінити ел. пошту",
  changePassword: "Змінити пароль",
  oldPassword: "Старий пароль",
  newPassword: "Новий пароль",
  confirmPassword: "Підтвердьте пароль",
  passwordsDoNotMatch: "Паролі не збігаються",
  passwordsMustDiffer: "Старий і новий паролі мають відрізнятися",
  passwordTooShort: "Пароль має містити щонайменше 6 символів",
  reauthenticateMessage: "З міркувань безпеки потрібно ще раз ввести пароль.",
  passwordChanged: "Пароль успішно змінено",
  emailChanged: "Адресу ел. пошти успішно змінено",
  signOut: "Вийти",
  signOutConfirmation: "Ви впевнені, що хочете вийти?",
  unsyncedChangesTitle: "Зміни не синхронізовано",
  signOutAnyway: "Усе одно вийти",
  saveAppointmentFailed: "Не вдалося зберегти зустріч. Спробуйте ще раз.",
  deleteAccountAndData: "Видалити обліковий запис і всі дані",
  deleteAccountConfirmation:
    "Ви впевнені, що хочете видалити обліковий запис і всі дані? Цю дію неможливо скасувати.",
  accountDeleted: "Обліковий запис успішно видалено",
  deleteAccountFailed: "Не вдалося видалити обліковий запис; перевірте підключення до інтернету",

  // Account and sign-in: Authentication failures
  incorrectPassword: "Неправильний пароль",
  accountDoesNotExist: "Обліковий запис не існує",
  emailAlreadyInUse: "Обліковий запис із цією адресою електронної пошти вже існує.",
  tooManyRequests:
    "Запити з цього пристрою заблоковано через незвичну активність. Зв’яжіться з нами або спробуйте пізніше.",
  unknownAuthError: "Невідома помилка. Спробуйте пізніше або зверніться до служби підтримки.",

  // Calendar and reminder sync: Calendar sync
  calendarSync: "Синхронізація календаря",
  calendarSyncEnabled: "Синхронізацію календаря ввімкнено",
  calendarAccessRequired: "Потрібен доступ до календаря",
  calendarAccessRequiredMessage:
    "Для синхронізації календаря Hourweaver потрібен доступ до календарів пристрою. Відкрийте налаштування пристрою й надайте цей дозвіл.",
  noCalendarsFound: "Календарів не знайдено",
  chooseCalendars: "Виберіть календарі",
  chooseCalendarsDescription:
    "Виберіть календарі, події яких ви хочете бачити в розкладі Hourweaver, і користуйтеся постійною односторонньою синхронізацією. Двостороння синхронізація з’явиться незабаром!",
  itemNotAvailable: "Елемент недоступний",
  unavailable: "Недоступно",
  deselectUnavailableCalendarConfirmation:
    "Зустрічі з цього календаря вже було імпортовано, але зараз він недоступний для синхронізації на цьому пристрої. Якщо зняти з нього вибір, пов’язані зустрічі Hourweaver буде видалено. Продовжити?",

  // Calendar and reminder sync: Calendars added in the browser
  addCalendarsTitle: "Додати календарі",
  addCalendarsDescription:
    "Hourweaver показує події з файлів календаря (.ics) і з каналів календаря. Виберіть файл, перетягніть його на цю сторінку або вставте https-адресу каналу.",
  chooseIcsFile: "Вибрати файл .ics",
  dropIcsFileHint: "або перетягніть сюди файл .ics",
  calendarFeedAddress: "Адреса каналу календаря",
  addFeedLabel: "Додати канал",
  yourCalendars: "Ваші календарі",
  reimportCalendarFile: "Імпортувати знову",
  removeCalendarLabel: "Вилучити",
  removeCalendarTitle: "Вилучити календар?",
  removeCalendarMessage: "Його зустрічі буде вилучено з вашого розкладу.",
  webCalendarsSettingsRow: "Календарі",
  calendarFeedLastRefreshFailed: "Останнє оновлення не вдалося",
  calendarFeedInvalidAddress: "Це не вебадреса.",
  calendarFeedNotHttps: "Можна читати лише адреси каналів з https://.",
  calendarFeedOffline: "Немає з’єднання з інтернетом. Під’єднайтеся й спробуйте ще раз.",
  calendarFeedBlocked:
    "Сервер не дозволяє браузерам читати цей канал (він не надсилає заголовків CORS). Завантажте файл .ics і додайте його замість цього.",
  calendarFeedUnreachable: "Не вдалося зв’язатися із сервером. Перевірте адресу та з’єднання.",
  calendarFeedHttpError: "Сервер відповів помилкою.",
  calendarNotACalendar: "Це не календар (.ics).",
  calendarFileUnreadable: "Не вдалося прочитати цей файл.",
  calendarStorageFailed: "Не вдалося зберегти календар на цьому пристрої.",

  // Calendar and reminder sync: Reminder sync
  reminderSyncEnabled: "Синхронізацію нагадувань увімкнено",
  reminderSyncDisabledMessage: "Синхронізацію нагадувань на цьому пристрої вимкнено. Увімкнути її?",
  noRemindersListsFound: "Списків нагадувань не знайдено",
  chooseRemindersLists: "Виберіть списки нагадувань",
  chooseRemindersListsDescription:
    "Виберіть списки нагадувань для імпорту. Вибрані списки з’являться серед списків Hourweaver, і ви зможете перетягувати їхні елементи в розклад у розділеному режимі. Незабаром з’явиться двостороння синхронізація!",
  reminderListUnavailableMessage:
    "Синхронізацію нагадувань увімкнено, але вихідний список нагадувань недоступний на цьому пристрої.",
  deselectUnavailableReminderListConfirmation:
    "Цей список нагадувань уже було імпортовано, але зараз він недоступний для синхронізації на цьому пристрої. Якщо зняти з нього вибір, пов’язані списки Hourweaver буде видалено. Продовжити?",

  sendFeedback: "Надіслати відгук",
  enableButtonLabel: "Увімкнути",
  reminderSyncUnavailableMessage: "Синхронізація нагадувань доступна лише на iPhone і Mac.",
  reminderSyncFailedMessage: "Не вдалося синхронізувати нагадування. Спробуйте пізніше.",
  remindersAccessRequiredMessage:
    "Hourweaver потрібен доступ до Нагадувань пристрою, щоб використовувати синхронізацію нагадувань. Надайте цей дозвіл у налаштуваннях пристрою.",

  // Labels of shared controls
  okButtonLabel: "OK",
  cancelButtonLabel: "Скасувати",
  confirmButtonLabel: "Підтвердити",
  deleteButtonLabel: "Видалити",
  closeButtonLabel: "Закрити",
  backButtonLabel: "Назад",
  shareButtonLabel: "Поділитися",
  playVideoLabel: "Відтворити",

  // Select messages
  recurrenceFrequency: "{option, select, daily {Щодня} weekly {Щотижня} monthly {Щомісяця} other {}}",
  swipeBehaviorDescription:
    "{option, select, dateNavigation {Проводьте пальцем будь-де в розкладі, щоб переходити між днями.} swipeActions {Проводьте пальцем по завданнях, щоб позначати їх виконаними чи видаляти; для зміни дати використовуйте кнопки зі стрілками.} both {Проводьте пальцем по завданнях для дій із ними або будь-де в розкладі для зміни дати; для навігації доступні й кнопки зі стрілками.} other {Інше}}",
  swipeBehaviorLabel:
    "{option, select, dateNavigation {Свайп для зміни дати} swipeActions {Свайп для дій із завданнями} both {Обидва варіанти} other {Інше}}",
  cornerStyleLabel: "{option, select, rounded {Заокруглені} square {Прямі} other {Інше}}",
  timeLabelStyleLabel:
    "{option, select, normal {Звичайний} centered {По центру} showEndTime {Показувати час завершення} other {Невідомо}}",
  appointmentColorModeLabel: "{option, select, one {Один колір} cycle {Чергувати кольори} other {Інше}}",
  themeModeLabel: "{option, select, dark {Темна} light {Світла} system {Системна} other {Інше}}",
  timeslotDensityLabel: "{option, select, normal {Звичайна} compact {Компактна} other {Інше}}",

  // Plural messages
  linkedAppointmentsStatusWarning:
    "Буде оновлено статус цього завдання та {count} {count, plural, =1 {пов’язаної з ним зустрічі} one {пов’язаної з ним зустрічі} few {пов’язаних із ним зустрічей} many {пов’язаних із ним зустрічей} other {пов’язаних із ним зустрічей}} у вашому розкладі. Продовжити?",
  minutesShort:
    "{minutes, plural, =0 {{minutes} хв} =1 {{minutes} хв} one {{minutes} хв} other {{minutes} хв}}",
  hoursShort: "{hours, plural, =0 {{hours} год} =1 {{hours} год} one {{hours} год} other {{hours} год}}",
  hoursMinutesShort:
    "{hours, plural, =0 {{hours} год} =1 {{hours} год} one {{hours} год} other {{hours} год}} {minutes, plural, =0 {{minutes} хв} =1 {{minutes} хв} one {{minutes} хв} other {{minutes} хв}}",
  moreInstances:
    "{count, plural, =1 {ще {count} повторення} one {ще {count} повторення} few {ще {count} повторення} other {ще {count} повторень}}",
  minutesLong:
    "{minutes, plural, =1 {{minutes} хвилина} one {{minutes} хвилина} few {{minutes} хвилини} many {{minutes} хвилин} other {{minutes} хвилин}}",
  modifyRecurringAppointmentTitle:
    "Змінити {count, plural, =1 {повторювану зустріч} one {повторювані зустрічі} other {повторювані зустрічі}}?",
  modifyRecurringAppointmentsMessage:
    "Ця операція змінить {count, plural, =1 {одну повторювану зустріч} one {{count} повторювану зустріч} few {{count} повторювані зустрічі} many {{count} повторюваних зустрічей} other {{count} повторюваної зустрічі}}. Як ви хочете діяти?",
  repeatsEveryNDays:
    "Повторюється {interval, plural, =1 {щодня} one {кожен {interval} день} few {кожні {interval} дні} many {кожні {interval} днів} other {кожні {interval} дня}}",
  modifyThisAndFutureOccurrences:
    "Змінити {count, plural, =1 {це} one {ці} other {ці}} й наступні повторення",
  modifyJustThisOccurrence:
    "Змінити лише {count, plural, =1 {це повторення} one {ці повторення} other {ці повторення}}",
  weekUnit: "{count, plural, =1 {тиждень} one {тиждень} few {тижні} many {тижнів} other {тижня}}",
  dayUnit: "{count, plural, =1 {день} one {день} few {дні} many {днів} other {дня}}",
  tasksMovedSuccessfully:
    "{count, plural, =1 {{count} завдання успішно переміщено.} one {{count} завдання успішно переміщено.} few {{count} завдання успішно переміщено.} other {{count} завдань успішно переміщено.}}",
  tasksCopied:
    "{count, plural, =1 {Скопійовано {count} завдання.} one {Скопійовано {count} завдання.} few {Скопійовано {count} завдання.} many {Скопійовано {count} завдань.} other {Скопійовано {count} завдання.}}",

  // Interpolated messages
  selectedOfTotal: "Вибрано {selected} з {total}",
  repeatsEveryNWeeksEveryDay: "Повторюється кожні {interval} тиж., щодня",
  repeatsEveryNWeeksOnDay: "Повторюється кожні {interval} тиж.: {day}",
  repeatsEveryNWeeksOnDays: "Повторюється кожні {interval} тиж.: {days}",
  repeatsWeeklyOnDay: "Повторюється щотижня: {day}",
  repeatsWeeklyOnDays: "Повторюється щотижня: {days}",
  timeZoneChangedMessage:
    "Часовий пояс вашого пристрою змінився на {timeZone}; час ваших зустрічей може здаватися зсунутим.",
  enterNewPasswordFor: "Створіть пароль для {email}",
  enterPasswordFor: "Введіть свій пароль для {email}",
  unsyncedChangesMessage:
    "Деякі зміни ще не потрапили в хмару (не синхронізовано: {count}). Якщо вийти зараз, їх буде видалено з цього пристрою.",
  appointmentNotSynced: "Не вдалося синхронізувати «{title}». Зустріч збережено лише на цьому пристрої.",
  emptySlotLabel: "Вільний слот {time}",
  appointmentTimeRange: "{title}, з {start} до {end}",
  appointmentPickedUp: "{title}: піднято. Стрілки переміщують, Пробіл опускає, Escape повертає на місце.",
  appointmentMovedTo: "{title}: перенесено на {start}",
  appointmentPutBack: "{title}: повернуто на {start}",
  cannotMoveTo: "{title} не вміщується о {time}",
};
