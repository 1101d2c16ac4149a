import { l10nSettings as settings } from "../l10n-settings";
import type { MessageTable } from "../message-table";

// Russian.
export const ru: MessageTable = {
  // Tips catalogue: Title, introduction and section headings of the tips page
  discoverTopFeatures: "Главные возможности Hourweaver",
  tipsIntro:
    "Hourweaver — проверенный способ не сбиваться с курса, один временной блок за другим.\n\nУзнайте, как наши уникальные функции помогают взять день под контроль и использовать время по максимуму.",
  tipsSectionEssentials: "Самое главное",
  tipsSectionSynchronized: "Синхронизация",
  tipsSectionPersonalize: "Настройте расписание под себя",
  tipsSectionPlanLikeAPro: "Планируйте как профи",
  tipsSectionStayOnTrack: "Придерживайтесь плана",
  tipsSectionAdvanced: "Продвинутые советы и приёмы",
  tipsSectionBonus: "Бонусные советы",

  // Tips catalogue: each tip's title, summary and, for some, details
  aboutAppTipTitle: "Что такое Hourweaver?",
  aboutAppTipSummary:
    "«Я всегда планирую слишком много, а Hourweaver показывает, что действительно помещается в один день».",
  aboutAppTipDetails:
    "Hourweaver помогает эффективнее распоряжаться временем: список дел и календарь объединены в одном простом приложении. Вы легко планируете день, распределяя задачи по временным блокам, и можете сосредоточиться на одном деле за раз, не чувствуя перегрузки. Будь то рабочие дела, личные задачи или баланс между ними, Hourweaver упрощает организацию дня, помогая чувствовать больше контроля и меньше стресса.\n\nПросмотрите все функции: они упорядочены от самых основных до продвинутых советов, чтобы вы могли начать быстро и легко. Изучите их все и узнайте, как Hourweaver может изменить то, как вы распоряжаетесь своим временем.",
  addTasksTipTitle: "Добавляйте задачи в расписание",
  addTasksTipSummary:
    "«Я записываю задачу прямо в тот час, где ей место, как в бумажном ежедневнике, только быстрее».",
  splitViewTipTitle: "Перетаскивание в разделённом режиме",
  splitViewTipSummary:
    "«Составьте список, перетащите каждую задачу туда, где ей место, — и день спланирован сам собой».",
  editVisuallyTipTitle: "Редактируйте расписание наглядно",
  editVisuallyTipSummary: "«Когда приоритеты меняются, я просто перемещаю или растягиваю блок».",
  calendarSyncTipTitle: "Синхронизация календаря",
  calendarSyncTipSummary:
    "«События из моего календаря уже на месте, а я добавляю вокруг них блоки для своих дел».",
  calendarSyncTipDetails:
    "Синхронизация календаря в Hourweaver позволяет без труда импортировать события из внешних календарей, например из Apple Calendar, чтобы управлять всеми задачами и встречами в одном месте. Эта односторонняя синхронизация следит за тем, чтобы расписание Hourweaver учитывало все изменения во внешних календарях и вы видели свой день целиком.\n\nИзменения, сделанные в Hourweaver, пока не передаются во внешние календари, но это не мешает поддерживать порядок в самом приложении. Мы работаем над экспортом в будущем: вы можете проголосовать за эту функцию или следить за её развитием на нашей доске отзывов.",
  reminderSync: "Синхронизация напоминаний",
  reminderSyncTipSummary: "«Мой календарь и Apple Reminders наконец-то живут в одном месте».",
  deviceSync: "Синхронизация устройств",
  deviceSyncTipSummary: "«Мой план одинаков и на телефоне, и на компьютере».",
  deviceSyncTipDetails:
    "Функция синхронизации устройств в Hourweaver позволяет надёжно сохранять резервную копию всех данных в облаке — достаточно создать учётную запись. Ваши задачи, расписания и настройки хранятся в безопасности и при необходимости могут быть восстановлены.\n\nКроме того, синхронизация устройств позволяет без труда открывать и обновлять данные на всех ваших устройствах — iPhone, iPad, Mac или Android, — чтобы вы оставались организованными, где бы ни находились.",
  timeBlocksTipTitle: "Настройте временные блоки",
  timeBlocksTipSummary: "Подстройте временные блоки под свой день: интервалы 5, 10, 15, 30 или 60 минут.",
  timeBlocksTipDetails: "Эта настройка находится в разделе «Настройки > Расписание > Длительность слота»",
  colorPaletteTipTitle: "Выберите цветовую палитру",
  colorPaletteTipSummary: "«Когда у каждой задачи свой цвет, на расписание приятно смотреть».",
  colorMemoryTipTitle: "Цветовая память",
  colorMemoryTipSummary:
    "«Цветовая маркировка даётся без усилий: приложение помнит, что „Спортзал“ — оранжевый, „Обед“ — жёлтый, а „Учёба“ — синий».",
  colorMemoryTipDetails:
    "Эту настройку можно в любой момент включить или выключить в разделе «Настройки > Расписание» («Цветовая память»)",
  appearanceTipTitle: "Настройте внешний вид расписания",
  appearanceTipSummary:
    "Предпочитаете прямые углы или более компактный вид? Hourweaver позволяет настроить расписание именно так, как вам нравится.",
  appearanceTipDetails:
    "Эта настройка находится в разделе «Настройки > Расписание» («Настроить вид расписания»)",
  recurringTasksTipTitle: "Создавайте повторяющиеся задачи",
  recurringTasksTipSummary: "Вырабатывайте полезные привычки с помощью регулярно повторяющихся задач.",
  lockTasksTipTitle: "Закрепление задач",
  lockTasksTipSummary: "Закрепляйте важные задачи, чтобы они оставались на своих местах.",
  minimizeTasksTipTitle: "Сворачивание задач",
  minimizeTasksTipSummary:
    "Сворачивайте задачи в сторону, чтобы сосредоточиться на главном, не загромождая расписание.",
  taskBucketTipTitle: "Упорядочивайте задачи с помощью корзины задач",
  taskBucketTipSummary: "Назначайте задачи на дату, не привязывая их к конкретным слотам.",
  swipeActionsTipTitle: "Быстрое управление задачами смахиванием",
  swipeActionsTipSummary: "Смахните, чтобы мгновенно отметить задачу выполненной или удалить её.",
  swipeActionsTipDetails:
    "Действия смахиванием по умолчанию выключены, чтобы не мешать переходу между датами, но многим пользователям они нравятся. Если хотите их попробовать, включите действия смахиванием в разделе «Настройки > Расписание», в самом низу.",
  duplicateScheduleTipTitle: "Копируйте расписание на другой день",
  duplicateScheduleTipSummary:
    "Копируйте все задачи одного дня на другой одним касанием и сохраняйте свой распорядок.",
  rescheduleToDateTipTitle: "Переносите задачи на другую дату",
  rescheduleToDateTipSummary: "Легко переносите задачи на другую дату, сохраняя гибкость расписания.",
  homeScreenWidgetTipTitle: "Виджет для экрана «Домой» в iOS",
  homeScreenWidgetTipSummary:
    "Добавьте виджеты Hourweaver на экран «Домой», чтобы быстро открывать своё расписание.",
  macWidgetTipTitle: "Виджет для рабочего стола Mac",
  macWidgetTipSummary:
    "Добавьте виджеты Hourweaver на рабочий стол Mac, чтобы быстро открывать своё расписание.",
  macWidgetTipDetails: `Чтобы пользоваться виджетом Hourweaver для Mac, нужны Hourweaver на iPhone и свежая версия macOS. Виджет для Mac синхронизируется с iPhone, чтобы показывать и обновлять данные, поэтому использовать нужно оба устройства.\n\nМы работаем над отдельным виджетом для Mac, который не будет зависеть от приложения на iPhone; следить за развитием этой функции можно на ${settings.feedbackBoardUrl}.`,
  moveEmptySlotsTipTitle: "Перемещайте пустые слоты",
  moveEmptySlotsTipSummary:
    "Захватите и перетащите пустые слоты, чтобы сдвинуть встречи и легко перестроить расписание.",
  rescheduleWithoutShufflingTipTitle: "Перенос без перестановки встреч",
  rescheduleWithoutShufflingTipSummary:
    "Перетаскивайте задачи над метками времени, чтобы переносить их, не сдвигая другие встречи.",
  exportTipTitle: "Экспортируйте расписание",
  exportTipSummary: "Легко экспортируйте расписание, чтобы распечатать его или сохранить свои планы.",
  missingCalendarTipTitle: "Синхронизация недостающего календаря",
  missingCalendarTipSummary:
    "Узнайте, как добавить календарь в Hourweaver, синхронизировав его с Apple Calendar.",
  missingCalendarTipDetails:
    "Чтобы синхронизировать календари с Hourweaver, убедитесь, что внешние календари (например, Google или Outlook) добавлены в Apple Calendar в настройках iPhone. После этого Hourweaver будет автоматически получать события из Apple Calendar и регулярно их обновлять.\n\nЕсли синхронизация задерживается, обновите Apple Calendar вручную: нажмите кнопку «Календари» внизу приложения Apple Calendar и потяните экран вниз. Так Hourweaver покажет самые актуальные события, хотя обычно синхронизация происходит автоматически.",

  // Onboarding and announcements: Welcome screen
  welcomeTagline: "Планируйте каждый день блоками времени и придерживайтесь плана.",
  dailyPlanningMadeSimple: "Планировать день — просто",
  getStarted: "Начать",
  legalAgreementPrefix: "Продолжая, вы принимаете документы Hourweaver:",
  termsOfServiceLink: "Условия использования",
  andWord: "и",
  privacyPolicyLink: "Политика конфиденциальности",

  // Onboarding and announcements: Onboarding pages
  onboardingAddTasksTitle: "Добавляйте задачи на лету",
  onboardingAddTasksDescription: "В режиме расписания нажмите в любом месте, чтобы быстро добавить задачу.",
  onboardingCreateListsTitle: "Создавайте списки",
  onboardingCreateListsDescription: "Добавляйте и упорядочивайте задачи и привычные дела.",
  questionsOrFeedbackTitle: "Вопросы или отзывы?",
  questionsOrFeedbackDescription:
    "Пишите нам в любое время с помощью кнопки «Отправить отзыв» на вкладке «Настройки».",
  sliderAdjustTitle: "Меняйте планы без усилий",
  sliderAdjustDescription: "Добавляйте дела на лету и перестраивайте расписание за секунды",
  sliderPlanTitle: "Планируйте свой день",
  sliderPlanDescription: "Перетаскивайте задачи в расписание",
  sliderCreateListsTitle: "Создавайте списки",
  sliderCreateListsDescription: "Легко записывайте, что нужно сделать",
  didYouKnow: "А вы знали?",
  didYouKnowInterval:
    "При необходимости на странице настроек можно изменить интервал времени для задач, а также многие другие параметры, чтобы настроить приложение под себя.",
  nextButton: "Далее",
  skipButton: "Пропустить",

  // Onboarding and announcements: Tutorial list
  tutorialListTitle: "Обучающий список",
  tutorialTaskIntro: "Несколько советов для начала:",
  tutorialTaskScheduleView: "Используйте режим расписания, чтобы весь день не отвлекаться от задач",
  tutorialTaskListView: "В режиме списков создавайте списки задач и привычных дел",
  tutorialTaskSplitView: "В разделённом режиме перетаскивайте задачи из списков в расписание",
  tutorialTaskTutorial: "Загляните в обучение в настройках, чтобы подробно познакомиться со всеми функциями",
  tutorialTaskFeedback: "Вопросы или отзывы? Напишите нам в любое время в настройках. Спасибо!",

  // Onboarding and announcements: What's new
  whatsNewTitle: "Что нового в Hourweaver",
  whatsNewIntro:
    "Мы усердно работали! Благодаря вашим отзывам Hourweaver стал ещё удобнее и эффективнее для планирования.",
  whatsNewTaskBucketTitle: "Упорядочивайте задачи с помощью корзины задач",
  whatsNewTaskBucketDescription:
    "Распределяйте задачи по датам, не привязывая их к конкретному времени. Идеально для гибкого планирования.",
  whatsNewCalendarViewsTitle: "Улучшенные виды календаря",
  whatsNewCalendarViewsDescription:
    "Переключайтесь между повесткой и видом месяца, чтобы легко управлять расписанием и быть готовыми к тому, что впереди.",
  whatsNewRecurrenceTitle: "Новые варианты повторения",
  whatsNewRecurrenceDescription:
    "Создавайте задачи, которые автоматически повторяются ежедневно, еженедельно, ежемесячно или с произвольным интервалом.",
  whatsNewFeatureGalleryTitle: "Совершенно новая галерея функций",
  whatsNewFeatureGalleryDescription:
    "Смотрите видеообзоры функций Hourweaver и узнайте, как извлечь максимум из своего расписания.",
  whatsNewAndMore: "И многое другое!",
  whatsNewMoreFixes:
    "А также многострочные описания задач, более удобная навигация по спискам и множество других улучшений и исправлений.",

  // Onboarding and announcements: Move to the new generation of the app
  migrationWelcomeTitle: "Добро пожаловать в новое поколение Hourweaver!",
  migrationFaqAboutQuestion: "О чём речь?",
  migrationFaqAboutAnswer:
    "Hourweaver давно стал любимым инструментом личной продуктивности, но его старая техническая основа мешала улучшать и поддерживать приложение. Поэтому мы полностью переписали его с нуля — с обновлённым дизайном и новой технической основой.",
  migrationFaqChangesQuestion: "Что изменилось?",
  migrationFaqChangesAnswer:
    "Нашей главной целью при переработке было сделать новое приложение не хуже (а то и лучше) прежнего.\n\nКроме того, вы заметите, что следующие функции стали значительно лучше:\n- Встречи из нескольких слотов теперь перемещаются целиком\n- Работать с повторяющимися встречами стало намного проще\n- Вид недели стал гораздо полезнее и красивее\n- Экспорт расписания, синхронизация напоминаний и синхронизация календаря тоже заметно улучшены\n\nА ещё Hourweaver теперь работает на большем числе устройств.",
  migrationFaqFutureQuestion: "Каким будет будущее Hourweaver?",
  migrationFaqFutureAnswer:
    "Hourweaver уже делает планирование блоками времени простым, и у нас много идей, как сделать его ещё лучше. К счастью, благодаря новой основе приложения мы сможем воплощать эти идеи гораздо быстрее, чем раньше.\n\nПоэтому в ближайшие месяцы ждите от нас новых разработок: мы возьмёмся за функции, которые наше сообщество просит чаще всего, — подзадачи, режим фокусировки и двустороннюю синхронизацию календаря.",
  migrationFaqFeedbackQuestion: "Как узнать больше или поделиться отзывом о новом приложении?",
  migrationFaqFeedbackAnswer: `Вы можете связаться с нами в любое время через раздел «Связаться с нами» на вкладке «Настройки» или написав напрямую на ${settings.supportEmail}. Кроме того, вы можете предлагать самые желанные функции и голосовать за них на доске отзывов Hourweaver: ${settings.feedbackBoardUrl}.`,
  migrationInProgress: "Идёт перенос данных, подождите",

  // Schedule: Appointment sheet and its actions
  appointmentLabel: "Встреча",
  appointmentTime: "Время встречи",
  appointmentDuration: "Длительность встречи",
  changeTime: "Изменить время",
  changeDuration: "Изменить длительность",
  changeDate: "Изменить дату",
  noteDescription: "Заметка / описание",
  enableNotification: "Включить уведомление",
  disableNotification: "Выключить уведомление",
  lockAppointment: "Закрепить встречу (запретить перемещение)",
  unlockAppointment: "Открепить встречу (разрешить перемещение)",
  unlockLabel: "Открепить",
  appointmentLockedMessage: "Эта встреча закреплена, чтобы её нельзя было переместить. Открепить её?",
  minimizeLabel: "Свернуть",
  maximizeLabel: "Развернуть",
  lockLabel: "Закрепить",
  completeLabel: "Выполнить",
  completedLabel: "Выполнено",
  notCompletedLabel: "Не выполнено",
  scheduleGridInstructions:
    "Стрелки переходят между слотами и встречами. Enter на слоте создаёт встречу; Enter на встрече выбирает её, повторный Enter открывает. Пробел поднимает встречу, чтобы переместить её; Shift со стрелкой вверх или вниз меняет её длительность. Escape завершает редактирование.",
  lockedState: "Закреплена",
  recurringState: "Повторяется",
  minimizedState: "Свёрнута",
  resizeBlockedAnnouncement: "Здесь нет места, чтобы изменить длительность",
  noteLabel: "Заметка",
  allOccurrences: "Все повторения",

  // Schedule: Day navigation, dates and views
  previousDate: "Предыдущая дата",
  nextDate: "Следующая дата",
  openDatePicker: "Выбрать дату",
  yesterday: "Вчера",
  today: "Сегодня",
  tomorrow: "Завтра",
  agendaLabel: "Повестка",
  weekLabel: "Неделя",
  monthLabel: "Месяц",
  noAppointmentsForDay: "На этот день встреч не запланировано",

  // Schedule: Shifting appointments
  shiftAppointmentsEarlier: "Сдвинуть встречи раньше",
  shiftAppointmentsLater: "Сдвинуть встречи позже",
  shiftButtonsHint: "Эти кнопки сдвигают сразу все незакреплённые встречи",
  shiftWouldSlideOff: "Невозможно сдвинуть встречи — одна из них вышла бы за пределы расписания",
  shiftAllLocked: "Невозможно сдвинуть: все встречи закреплены",

  // Schedule: Recurrence
  recurrenceLabel: "Повторение",
  doesNotRepeat: "Не повторяется",
  repeatEvery: "Повторять каждые",
  dayLabel: "День",
  repeatsEveryDay: "Повторяется каждый день",
  repeatsMonthly: "Повторяется ежемесячно",
  endsOn: "Заканчивается:",
  modifyAllOccurrences: "Изменить все повторения",
  thisAndFuture: "Это и последующие",
  justThis: "Только это",
  deleteRecurringAppointment: "Удалить повторяющуюся встречу",
  deleteOccurrencesQuestion: "Какие повторения вы хотите удалить?",

  // Schedule: Split view and copying a schedule
  splitView: "Разделённый режим",
  copySchedule: "Копировать расписание",
  copyScheduleLeftToRight: "Копировать расписание слева направо",
  copyScheduleConfirmation:
    "Эта функция копирует все запланированные задачи с левой стороны на правую. Существующие задачи не будут перезаписаны.\n\nПродолжить?",

  // Schedule: Export of the schedule as an image
  exportScheduleAsImage: "Экспортировать расписание как изображение",
  exportPreview: "Предпросмотр экспорта",
  exportImageFailed: "Ошибка: не удалось экспортировать изображение",
  captureImageFailed: "Ошибка: не удалось создать снимок",

  // Shell: a page that failed, storage refused by the browser
  pageFailedTitle: "Что-то пошло не так",
  pageFailedMessage: "Не удалось показать эту страницу. Сохранённые данные не затронуты.",
  backToSchedule: "Вернуться к расписанию",
  storageUnavailableTitle: "Хранение данных запрещено",
  storageUnavailableMessage:
    "Этот браузер не позволяет Hourweaver сохранять данные. Приложением можно пользоваться дальше, но всё созданное сохранится только до закрытия этой страницы.",
  // Schedule: Time-zone notice
  timezoneChangedTitle: "Часовой пояс изменился",
  ignoreButton: "Игнорировать",

  // Task lists and shared labels: Task lists and tasks
  listsLabel: "Списки",
  noLists: "Нет списков",
  newList: "Новый список",
  listName: "Название списка",
  listInfo: "Сведения о списке",
  showListInfo: "Показать сведения о списке",
  iconLabel: "Значок",
  colorLabel: "Цвет",
  descriptionLabel: "Описание",
  deleteList: "Удалить список",
  deleteListConfirmation:
    "Вы уверены, что хотите удалить этот список со всем содержимым? Это действие нельзя отменить.",
  deleteAll: "Удалить все",
  previousList: "Предыдущий список",
  nextList: "Следующий список",
  listSyncedWithReminders: "Этот список синхронизирован с Apple Reminders",
  pullToAddTask: "Потяните, чтобы добавить задачу",
  releaseToAddTask: "Отпустите, чтобы добавить задачу",
  tapToAddTask: "Нажмите в любом месте, чтобы добавить задачу",
  taskName: "Название задачи",
  selectTasks: "Выбрать задачи",
  selectAll: "Выбрать все",
  deselectAll: "Снять выбор",
  markAsDone: "Отметить как выполненное",
  markAsUndone: "Отметить как невыполненное",
  updateStatus: "Обновить статус",
  updateLinkedTasksConfirmation:
    "Вы собираетесь обновить статус нескольких задач. Некоторые из них связаны со встречами в вашем расписании, и их статус тоже изменится. Продолжить?",
  moveTaskToDifferentList: "Переместить задачу (в другой список)",
  selectDestinationList: "Выберите список назначения",
  taskMustBeSavedBeforeMove: "Сохраните задачу, прежде чем перемещать её в другой список",
  scheduledOn: "Запланировано на:",
  editList: "Изменить список",
  createLabel: "Создать",
  saveLabel: "Сохранить",
  chooseIcon: "Выберите значок",
  searchIconsHint: "Поиск значков",
  saveListFailed: "Не удалось сохранить список",
  deleteListFailed: "Не удалось удалить список",

  // Task lists and shared labels: Task Bucket
  taskBucketAddHint: "Добавьте задачу, чтобы запланировать её позже",
  taskBucketAppointment: "Встреча из корзины задач",

  // Task lists and shared labels: Shared labels
  appName: "Hourweaver",
  scheduleLabel: "Расписание",
  settingsLabel: "Настройки",
  okButton: "ОК",
  yesButton: "Да",
  doneLabel: "Готово",
  continueLabel: "Продолжить",
  addLabel: "Добавить",
  onLabel: "Вкл.",
  offLabel: "Выкл.",
  requiredField: "Обязательно",

  // Settings pages: Sections and entries of the settings tab
  coreSettings: "Основные настройки",
  advancedSettings: "Дополнительные настройки",
  appearanceAndLayout: "Внешний вид и макет",
  preferencesSection: "Предпочтения",
  syncSection: "Синхронизация",
  dataSection: "Данные",
  supportAndFeedback: "Поддержка и отзывы",
  helpUsGrow: "Помогите нам расти",
  legalSection: "Правовая информация",

  // Settings pages: Appearance settings
  appearanceTitle: "Внешний вид",
  themeLabel: "Тема",
  keepScreenOn: "Не выключать экран",
  colorPalette: "Цветовая палитра",

  // Settings pages: Colour palette editor and gallery
  editColorPalette: "Изменить цветовую палитру",
  currentPalette: "Текущая палитра",
  colorPaletteGallery: "Галерея палитр",
  paletteGalleryHint: "Выберите палитру ниже, чтобы сделать её активной",
  favoritesLabel: "Избранное",
  favoritesEmptyHint: "Нажмите значок ⭐️, чтобы добавить палитру в избранное",
  savePaletteToFavorites: "Добавить палитру в избранное",
  removePaletteFromFavorites: "Удалить палитру из избранного",
  addColorLabel: "Добавить цвет",
  paletteEditorAdd: "Добавить",
  editColor: "Изменить цвет",
  editLabel: "Изменить",
  undoLabel: "Отменить",
  redoLabel: "Повторить",
  showInfo: "Показать справку",
  paletteEditorInfoTitle: "О редакторе палитры",
  paletteEditorInfoMessage:
    "Добро пожаловать в редактор цветовой палитры! Вот как им пользоваться:\n\nВверху находится текущая палитра. Вы можете:\n- Нажать на цвет, чтобы изменить или удалить его.\n- Нажать «+», чтобы добавить новый цвет.\n- Удерживать и перетаскивать цвет, чтобы изменить его положение.\n\nНиже находится галерея палитр, где можно:\n- Применить любую палитру, нажав на неё.\n- Добавить палитру в избранное, нажав значок звезды.\n\nСоздавайте свою идеальную цветовую схему с удовольствием!",
  maximumColorsTitle: "Достигнуто максимальное число цветов",
  maximumColorsMessage:
    "В палитре может быть не больше 27 цветов. Если вам нужно больше, оставьте запрос на доске отзывов.",

  // Settings pages: Schedule settings
  timeslotDuration: "Длительность слота",
  timeslotDurationDescription:
    "Базовая единица времени в Hourweaver. Она важна для уникальных функций приложения и задаёт минимальную длительность встречи.",
  updateIntervalTitle: "Изменение интервала блоков",
  updateIntervalMessage:
    "При изменении базового интервала расписания более короткие встречи навсегда удлиняются до размера новых слотов. При интервале 30 минут 15-минутная задача станет 30-минутной. Для равновесия придерживайтесь интервалов 15 или 30 минут и меняйте их пореже. Продолжить?",
  intervalUpdated: "Интервал успешно изменён",
  intervalUpdateFailed: "Не удалось изменить интервал",
  hideTimesBefore: "Скрывать время до",
  hideTimesAfter: "Скрывать время после",
  use24HourTime: "24-часовой формат",
  startWeekOn: "Начало недели",
  customizeScheduleAppearance: "Настроить вид расписания",
  colorsLabel: "Цвета",
  defaultAppointmentColor: "Цвет встреч по умолчанию",
  chooseDefaultColor: "Выбрать цвет по умолчанию",
  defaultColorDescription:
    "Выберите цвет по умолчанию для новых встреч или позвольте Hourweaver автоматически перебирать цвета палитры.",
  colorMemoryTitle: "Цветовая память",
  colorMemoryDescription: "Автоматически применять к новым задачам ранее выбранные цвета.",
  resetColorMemory: "Сбросить цветовую память",
  resetColorMemoryConfirmation:
    "Вы уверены, что хотите сбросить цветовую память? Сохранённые цвета для новых задач будут удалены, а существующие встречи сохранят свои текущие цвета. Продолжить?",
  colorMemoryCleared: "Цветовая память успешно очищена",
  lockCompletedAppointments: "Закреплять выполненные встречи",
  lockCompletedAppointmentsDescription:
    "Автоматически закреплять встречи после выполнения, чтобы случайно их не перенести.",
  autoScrollToSelectedAppointment: "Прокрутка к выбранной встрече",
  autoScrollToSelectedAppointmentDescription:
    "При нажатии автоматически прокручивать расписание так, чтобы выбранная встреча оказалась в центре.",
  swipeBehaviorTitle: "Поведение смахивания",

  // Settings pages: Customize schedule page
  livePreview: "Предпросмотр",
  cornerStyleTitle: "Стиль углов",
  timeLabelStyleTitle: "Стиль меток времени",
  timeslotHeight: "Высота слота",
  showTaskBucket: "Показывать корзину задач",
  taskBucketAllDayEventsNote:
    "Обратите внимание: события на весь день из синхронизации календаря видны, только когда включена корзина задач.",
  showTimeIndicator: "Показывать индикатор времени",
  dimPastTimeslots: "Затемнять прошедшие слоты",

  // Settings pages: Lists and notification settings
  moveDoneTasksToEnd: "Перемещать выполненные задачи в конец",
  notificationsTitle: "Уведомления",
  notificationSoundTitle: "Звук уведомления",
  defaultOption: "По умолчанию",
  melody1: "Мелодия 1",
  melody2: "Мелодия 2",
  testNotification: "Проверить уведомление",
  notificationsBlockedByBrowser:
    "Браузер заблокировал уведомления для этого сайта. Чтобы разрешить их, откройте настройки сайта значком рядом с адресной строкой, выберите для уведомлений «Разрешить» и снова включите их здесь.",
  browserNotificationsNote:
    "Браузер показывает уведомления, пока открыта страница Hourweaver. Уведомление, пропущенное, когда ни одна страница не была открыта, появится при следующем запуске, если опоздание не больше 15 минут.",

  // Settings pages: Reset
  resetLabel: "Сброс",
  clearAllSchedules: "Очистить все расписания",
  clearAllSchedulesConfirmation:
    "Вы уверены, что хотите удалить все свои расписания? Это действие нельзя отменить.",
  schedulesCleared: "Расписания успешно очищены",
  recreateTutorialList: "Заново создать обучающий список",
  tutorialListRecreateFailed: "Не удалось заново создать обучающий список; попробуйте ещё раз",
  tutorialListRecreated: "Обучающий список успешно создан заново",

  // Settings pages: Feedback, sharing, about and legal
  feedbackBoardLabel: "Доска отзывов",
  feedbackBoardDescription:
    "Помогите определить будущее Hourweaver! Делитесь идеями, голосуйте за функции и следите за тем, что мы разрабатываем.",
  getInTouch: "Связаться с нами",
  somethingWrongPrompt: "Что-то не так? Сообщите нам!",
  shareWithFriend: "Рассказать о Hourweaver другу",
  rateOnStore: "Оценить в Google Play Store",
  appTitleWithTagline: "Hourweaver — планирование блоками времени",
  appLogoLabel: "Логотип Hourweaver",
  logoAttribution: `На основе исходного изображения: ${settings.logoAuthor}, ${settings.logoSite}`,
  acknowledgementsLabel: "Благодарности",
  licensesLabel: "Лицензии",
  termsOfServiceLabel: "Условия использования",
  privacyPolicyLabel: "Политика конфиденциальности",

  // Settings pages: Other labels
  basicLabel: "Основное",
  previewLabel: "Предпросмотр",

  // Account and sign-in: Sign-in choices and the e-mail sign-in pages
  welcomeTitle: "Добро пожаловать в Hourweaver!",
  signInPrompt: "Войдите, чтобы сохранять прогресс и оставаться на связи с Hourweaver!",
  continueWithGoogle: "Продолжить с Google",
  continueWithEmail: "Продолжить с эл. почтой",
  enterEmailToStart: "Введите адрес электронной почты, чтобы начать",
  emailLabel: "Эл. почта",
  emailHint: `вы@${settings.emailHintDomain}`,
  enterValidEmail: "Введите действительный адрес электронной почты",
  invalidEmail: "Недействительный адрес электронной почты",
  welcomeBack: "С возвращением!",
  signIn: "Войти",
  createAccount: "Создать учётную запись",
  secureYourAccount: "Защитите свою учётную запись",
  passwordLabel: "Пароль",
  forgotPassword: "Забыли пароль?",
  localDataReplacedTitle: "Локальные данные будут заменены",
  localDataReplacedMessage:
    "Если вы войдёте с этой учётной записью, все локальные данные и изменения, сделанные до входа, будут перезаписаны. Ваши данные будут заменены данными из облака. Вы уверены, что хотите это сделать?",

  // Account and sign-in: Password reset
  resetPassword: "Сброс пароля",
  resetPasswordDescription: "Введите адрес электронной почты, и мы отправим вам инструкции по сбросу пароля.",
  sendInstructions: "Отправить инструкции",
  emailSentTitle: "Письмо отправлено",
  emailSentMessage: "Проверьте почту: мы отправили инструкции по сбросу пароля.",

  // Account and sign-in: Account page, changes of e-mail and password, sign-out and deletion
  accountSection: "Учётная запись",
  embeddedAccountsNote:
    "Созданные здесь аккаунты хранятся в этом браузере, и любой, кто пользуется этим профилем браузера, может переключиться на любой из них. Такая настройка рассчитана на браузер одного человека; чтобы пользоваться Hourweaver вместе с другими, он должен работать на Firebase.",
  userIdLabel: "ID пользователя",
  linkCopied: "Ссылка скопирована",
  userIdCopied: "ID пользователя скопирован в буфер обмена",
  changeEmail: "Изменить эл. почту",
  changePassword: "Изменить пароль",
  oldPassword: "Старый пароль",
  newPassword: "Новый пароль",
  confirmPassword: "Подтвердите пароль",
  passwordsDoNotMatch: "Пароли не совпадают",
  passwordsMustDiffer: "Старый и новый пароли должны различаться",
  passwordTooShort: "Пароль должен содержать не менее 6 символов",
  reauthenticateMessage: "В целях безопасности нужно ещё раз ввести пароль.",
  passwordChanged: "Пароль успешно изменён",
  emailChanged: "Адрес эл. почты успешно изменён",
  signOut: "Выйти",
  signOutConfirmation: "Вы уверены, что хотите выйти?",
  unsyncedChangesTitle: "Изменения не синхронизированы",
  signOutAnyway: "Всё равно выйти",
  saveAppointmentFailed: "Не удалось сохранить встречу. Попробуйте ещё раз.",
  deleteAccountAndData: "Удалить учётную запись и все данные",
  deleteAccountConfirmation:
    "Вы уверены, что хотите удалить учётную запись и все данные? Это действие нельзя отменить.",
  accountDeleted: "Учётная запись успешно удалена",
  deleteAccountFailed: "Не удалось удалить учётную запись; проверьте подключение к интернету",

  // Account and sign-in: Authentication failures
  incorrectPassword: "Неверный пароль",
  accountDoesNotExist: "Учётная запись не существует",
  emailAlreadyInUse: "Учётная запись с этим адресом электронной почты уже существует.",
  tooManyRequests:
    "Запросы с этого устройства заблокированы из-за необычной активности. Свяжитесь с нами или повторите попытку позже.",
  unknownAuthError: "Неизвестная ошибка. Повторите попытку позже или обратитесь в поддержку.",

  // Calendar and reminder sync: Calendar sync
  calendarSync: "Синхронизация календаря",
  calendarSyncEnabled: "Синхронизация календаря включена",
  calendarAccessRequired: "Нужен доступ к календарю",
  calendarAccessRequiredMessage:
    "Для синхронизации календаря Hourweaver нужен доступ к календарям устройства. Откройте настройки устройства и предоставьте это разрешение.",
  noCalendarsFound: "Календари не найдены",
  chooseCalendars: "Выберите календари",
  chooseCalendarsDescription:
    "Выберите календари, события которых вы хотите видеть в расписании Hourweaver, и пользуйтесь постоянной односторонней синхронизацией. Двусторонняя синхронизация скоро появится!",
  itemNotAvailable: "Элемент недоступен",
  unavailable: "Недоступно",
  deselectUnavailableCalendarConfirmation:
    "Встречи из этого календаря уже были импортированы, но сейчас он недоступен для синхронизации на этом устройстве. Если снять с него выбор, связанные встречи Hourweaver будут удалены. Продолжить?",

  // Calendar and reminder sync: Calendars added in the browser
  addCalendarsTitle: "Добавить календари",
  addCalendarsDescription:
    "Hourweaver показывает события из файлов календаря (.ics) и из каналов календаря. Выберите файл, перетащите его на эту страницу или вставьте https-адрес канала.",
  chooseIcsFile: "Выбрать файл .ics",
  dropIcsFileHint: "или перетащите сюда файл .ics",
  calendarFeedAddress: "Адрес канала календаря",
  addFeedLabel: "Добавить канал",
  yourCalendars: "Ваши календари",
  reimportCalendarFile: "Импортировать снова",
  removeCalendarLabel: "Удалить",
  removeCalendarTitle: "Удалить календарь?",
  removeCalendarMessage: "Его встречи будут удалены из вашего расписания.",
  webCalendarsSettingsRow: "Календари",
  calendarFeedLastRefreshFailed: "Последнее обновление не удалось",
  calendarFeedInvalidAddress: "Это не веб-адрес.",
  calendarFeedNotHttps: "Можно читать только адреса каналов с https://.",
  calendarFeedOffline: "Нет подключения к интернету. Подключитесь и попробуйте снова.",
  calendarFeedBlocked:
    "Сервер не разрешает браузерам читать этот канал (он не отправляет заголовки CORS). Скачайте файл .ics и добавьте его вместо этого.",
  calendarFeedUnreachable: "Не удалось связаться с сервером. Проверьте адрес и подключение.",
  calendarFeedHttpError: "Сервер ответил ошибкой.",
  calendarNotACalendar: "Это не календарь (.ics).",
  calendarFileUnreadable: "Не удалось прочитать этот файл.",
  calendarStorageFailed: "Не удалось сохранить календарь на этом устройстве.",

  // Calendar and reminder sync: Reminder sync
  reminderSyncEnabled: "Синхронизация напоминаний включена",
  reminderSyncDisabledMessage: "Синхронизация напоминаний на этом устройстве выключена. Включить её?",
  noRemindersListsFound: "Списки напоминаний не найдены",
  chooseRemindersLists: "Выберите списки напоминаний",
  chooseRemindersListsDescription:
    "Выберите списки напоминаний для импорта. Выбранные списки появятся среди списков Hourweaver, и вы сможете перетаскивать их элементы в расписание в разделённом режиме. Скоро появится двусторонняя синхронизация!",
  reminderListUnavailableMessage:
    "Синхронизация напоминаний включена, но исходный список напоминаний недоступен на этом устройстве.",
  deselectUnavailableReminderListConfirmation:
    "Этот список напоминаний уже был импортирован, но сейчас он недоступен для синхронизации на этом устройстве. Если снять с него выбор, связанные списки Hourweaver будут удалены. Продолжить?",

  sendFeedback: "Отправить отзыв",
  enableButtonLabel: "Включить",
  reminderSyncUnavailableMessage: "Синхронизация напоминаний доступна только на iPhone и Mac.",
  reminderSyncFailedMessage: "Не удалось синхронизировать напоминания. Повторите попытку позже.",
  remindersAccessRequiredMessage:
    "Hourweaver нужен доступ к Напоминаниям устройства, чтобы использовать синхронизацию напоминаний. Предоставьте это разрешение в настройках устройства.",

  // Labels of shared controls
  okButtonLabel: "ОК",
  cancelButtonLabel: "Отмена",
  confirmButtonLabel: "Подтвердить",
  deleteButtonLabel: "Удалить",
  closeButtonLabel: "Закрыть",
  backButtonLabel: "Назад",
  shareButtonLabel: "Поделиться",
  playVideoLabel: "Воспроизвести",

  // Select messages
  recurrenceFrequency:
    "{option, select, daily {Ежедневно} weekly {Еженедельно} monthly {Ежемесячно} other {}}",
  swipeBehaviorDescription:
    "{option, select, dateNavigation {Смахивайте в любом месте расписания, чтобы переходить между днями.} swipeActions {Смахивайте задачи, чтобы отметить их выполненными или удалить; для смены даты используйте кнопки со стрелками.} both {Смахивайте задачи для действий с ними или в любом другом месте расписания для смены даты; для навигации доступны и кнопки со стрелками.} other {Другое}}",
  swipeBehaviorLabel:
    "{option, select, dateNavigation {Смахивание для смены даты} swipeActions {Смахивание для действий с задачами} both {Оба варианта} other {Другое}}",
  cornerStyleLabel: "{option, select, rounded {Скруглённые} square {Прямые} other {Другое}}",
  timeLabelStyleLabel:
    "{option, select, normal {Обычный} centered {По центру} showEndTime {Показывать время окончания} other {Неизвестно}}",
  appointmentColorModeLabel: "{option, select, one {Один цвет} cycle {Чередовать цвета} other {Другое}}",
  themeModeLabel: "{option, select, dark {Тёмная} light {Светлая} system {Системная} other {Другое}}",
  timeslotDensityLabel: "{option, select, normal {Обычная} compact {Компактная} other {Другое}}",

  // Plural messages
  linkedAppointmentsStatusWarning:
    "Будет обновлён статус этой задачи и {count} {count, plural, =1 {связанной с ней встречи} one {связанной с ней встречи} few {связанных с ней встреч} many {связанных с ней встреч} other {связанных с ней встреч}} в вашем расписании. Продолжить?",
  minutesShort:
    "{minutes, plural, =0 {{minutes} мин} =1 {{minutes} мин} one {{minutes} мин} other {{minutes} мин}}",
  hoursShort: "{hours, plural, =0 {{hours} ч} =1 {{hours} ч} one {{hours} ч} other {{hours} ч}}",
  hoursMinutesShort:
    "{hours, plural, =0 {{hours} ч} =1 {{hours} ч} one {{hours} ч} other {{hours} ч}} {minutes, plural, =0 {{minutes} мин} =1 {{minutes} мин} one {{minutes} мин} other {{minutes} мин}}",
  moreInstances:
    "{count, plural, =1 {ещё {count} повторение} one {ещё {count} повторение} few {ещё {count} повторения} many {ещё {count} повторений} other {ещё {count} повторения}}",
  minutesLong:
    "{minutes, plural, =1 {{minutes} минута} one {{minutes} минута} few {{minutes} минуты} many {{minutes} минут} other {{minutes} минуты}}",
  modifyRecurringAppointmentTitle:
    "Изменить {count, plural, =1 {повторяющуюся встречу} one {повторяющиеся встречи} other {повторяющиеся встречи}}?",
  modifyRecurringAppointmentsMessage:
    "Эта операция изменит {count, plural, =1 {одну повторяющуюся встречу} one {{count} повторяющуюся встречу} few {{count} повторяющиеся встречи} many {{count} повторяющихся встреч} other {{count} повторяющейся встречи}}. Как вы хотите поступить?",
  repeatsEveryNDays:
    "Повторяется {interval, plural, =1 {каждый день} one {каждый {interval} день} few {каждые {interval} дня} many {каждые {interval} дней} other {каждые {interval} дня}}",
  modifyThisAndFutureOccurrences:
    "Изменить {count, plural, =1 {это} one {эти} other {эти}} и последующие повторения",
  modifyJustThisOccurrence:
    "Изменить только {count, plural, =1 {это повторение} one {эти повторения} other {эти повторения}}",
  weekUnit: "{count, plural, =1 {неделя} one {неделя} few {недели} many {недель} other {недель}}",
  dayUnit: "{count, plural, =1 {день} one {день} few {дня} many {дней} other {дней}}",
  tasksMovedSuccessfully:
    "{count, plural, =1 {{count} задача успешно перемещена.} one {{count} задача успешно перемещена.} few {{count} задачи успешно перемещены.} other {{count} задач успешно перемещено.}}",
  tasksCopied:
    "{count, plural, =1 {{count} задача скопирована.} one {{count} задача скопирована.} few {{count} задачи скопированы.} many {{count} задач скопировано.} other {{count} задачи скопировано.}}",

  // Interpolated messages
  selectedOfTotal: "Выбрано {selected} из {total}",
  repeatsEveryNWeeksEveryDay: "Повторяется каждые {interval} нед., каждый день недели",
  repeatsEveryNWeeksOnDay: "Повторяется каждые {interval} нед., день: {day}",
  repeatsEveryNWeeksOnDays: "Повторяется каждые {interval} нед. по дням: {days}",
  repeatsWeeklyOnDay: "Повторяется еженедельно, день: {day}",
  repeatsWeeklyOnDays: "Повторяется еженедельно по дням: {days}",
  timeZoneChangedMessage:
    "Часовой пояс вашего устройства изменился на {timeZone}; время ваших встреч может казаться сдвинутым.",
  enterNewPasswordFor: "Придумайте пароль для {email}",
  enterPasswordFor: "Введите свой пароль для {email}",
  unsyncedChangesMessage:
    "Некоторые изменения ещё не попали в облако (не синхронизировано: {count}). Если выйти сейчас, они будут удалены с этого устройства.",
  appointmentNotSynced: "Не удалось синхронизировать «{title}». Встреча сохранена только на этом устройстве.",
  emptySlotLabel: "Свободный слот {time}",
  appointmentTimeRange: "{title}, с {start} до {end}",
  appointmentPickedUp: "{title}: поднято. Стрелки перемещают, Пробел опускает, Escape возвращает на место.",
  appointmentMovedTo: "{title}: перенесено на {start}",
  appointmentPutBack: "{title}: возвращено на {start}",
  cannotMoveTo: "{title} не помещается в {time}",
};
