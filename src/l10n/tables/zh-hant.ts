import { l10nSettings as settings } from "../l10n-settings";
import type { MessageTable } from "../message-table";

// Chinese, traditional script (Taiwan usage).
export const zhHant: MessageTable = {
  // Tips catalogue: Title, introduction and section headings of the tips page
  discoverTopFeatures: "探索 Hourweaver 的重點功能",
  tipsIntro:
    "Hourweaver 是經過驗證的好方法，讓您一次專注一個時間區塊，始終照著計畫走。\n\n看看我們的獨特功能如何幫助您掌握每一天，善用每一分時間。",
  tipsSectionEssentials: "基本功能",
  tipsSectionSynchronized: "保持同步",
  tipsSectionPersonalize: "打造專屬行程表",
  tipsSectionPlanLikeAPro: "像專家一樣規劃",
  tipsSectionStayOnTrack: "照著計畫走",
  tipsSectionAdvanced: "進階技巧",
  tipsSectionBonus: "額外小祕訣",

  // Tips catalogue: each tip's title, summary and, for some, details
  aboutAppTipTitle: "Hourweaver 是什麼？",
  aboutAppTipSummary: "「我總是排太多事情，而 Hourweaver 讓我看清一天真正排得下多少事。」",
  aboutAppTipDetails:
    "Hourweaver 將待辦清單和行事曆整合在一個簡單的 App 中，幫助您更有效地管理時間。您可以把任務排進時間區塊，輕鬆規劃一天，一次專注於一件事，不再手忙腳亂。無論是安排工作、處理個人事務，還是兼顧兩者，Hourweaver 都能讓您輕鬆安排一天，更有掌控感，壓力也更小。\n\n瀏覽所有功能吧：從最基本的功能到進階技巧依序排列，幫助您快速順利地上手。全部探索一遍，看看 Hourweaver 能如何改變您管理時間的方式。",
  addTasksTipTitle: "在行程表中新增任務",
  addTasksTipSummary: "「我把任務直接寫進它該在的那個小時，就像用紙本手帳一樣，只是更快。」",
  splitViewTipTitle: "在分割畫面中拖放",
  splitViewTipSummary: "「寫好清單，把每個任務拖到適合的位置，一天的計畫就自然成形。」",
  editVisuallyTipTitle: "以視覺方式編輯行程表",
  editVisuallyTipSummary: "「優先順序改變時，我只要移動或拉長一個區塊。」",
  calendarSyncTipTitle: "行事曆同步",
  calendarSyncTipSummary: "「行事曆裡的活動早就在那裡了，我只要在它們之間加上待辦事項的區塊。」",
  calendarSyncTipDetails:
    "Hourweaver 的行事曆同步功能可以從 Apple Calendar 等外部行事曆順暢匯入活動，讓您在同一個地方輕鬆管理所有任務和行程。這種單向同步會讓您的 Hourweaver 行程表隨外部行事曆的任何變更保持最新，讓您完整掌握一天的安排。\n\n雖然在 Hourweaver 中所做的變更目前還不會同步回外部行事曆，但這不影響您在 App 內井然有序地安排一切。我們正努力在未來加入匯出同步，您可以在我們的意見回饋看板上為它投票或追蹤進度。",
  reminderSync: "提醒事項同步",
  reminderSyncTipSummary: "「我的行事曆和 Apple Reminders 終於在同一個地方了。」",
  deviceSync: "裝置同步",
  deviceSyncTipSummary: "「我的計畫在手機和電腦上都一樣。」",
  deviceSyncTipDetails:
    "Hourweaver 的裝置同步功能讓您在建立帳號後，將所有資料安全地備份到雲端。如此一來，您的任務、行程表和設定都能妥善保存，並可在需要時還原。\n\n此外，無論您使用的是 iPhone、iPad、Mac 還是 Android，裝置同步都能讓您在所有裝置上順暢存取及更新資料，不論身在何處都能井然有序。",
  timeBlocksTipTitle: "自訂時間區塊",
  timeBlocksTipSummary: "以 5、10、15、30 或 60 分鐘為間隔，調整時間區塊來配合您的一天。",
  timeBlocksTipDetails: "此設定位於「設定 > 行程表 > 時段長度」",
  colorPaletteTipTitle: "選擇您的色盤",
  colorPaletteTipSummary: "「每個任務都有自己的顏色，看著行程表就是一種享受。」",
  colorMemoryTipTitle: "顏色記憶",
  colorMemoryTipSummary: "「顏色標記毫不費力：它記得『健身』是橘色、『午餐』是黃色、『讀書』是藍色。」",
  colorMemoryTipDetails: "您可以隨時在「設定 > 行程表」（「色彩記憶」）中開啟或關閉此設定",
  appearanceTipTitle: "自訂行程表外觀",
  appearanceTipSummary: "喜歡直角，還是更精簡的檢視畫面？Hourweaver 讓您隨心調整行程表，呈現您想要的樣子。",
  appearanceTipDetails: "您可以在「設定 > 行程表」（「自訂行程表外觀」）中找到此設定",
  recurringTasksTipTitle: "建立重複任務",
  recurringTasksTipSummary: "利用定期重複的任務養成好習慣。",
  lockTasksTipTitle: "鎖定任務",
  lockTasksTipSummary: "鎖定重要任務，讓它們始終留在該在的位置。",
  minimizeTasksTipTitle: "縮小任務",
  minimizeTasksTipSummary: "將任務收到一旁，專注於最重要的事，又不會擋住行程表。",
  taskBucketTipTitle: "用任務籃整理任務",
  taskBucketTipSummary: "將任務排到某一天，而不必指定特定時段。",
  swipeActionsTipTitle: "滑動即可快速管理任務",
  swipeActionsTipSummary: "滑動一下，就能立即將任務標示為完成或移除。",
  swipeActionsTipDetails:
    "為了避免干擾日期切換，滑動操作預設為關閉，但許多使用者都很喜歡使用。如果您想試試看，可以在「設定 > 行程表」最下方啟用滑動操作。",
  duplicateScheduleTipTitle: "將行程表複製到另一天",
  duplicateScheduleTipSummary: "點一下就能將一天的所有任務複製到另一天，維持您的日常作息。",
  rescheduleToDateTipTitle: "將任務改到新日期",
  rescheduleToDateTipSummary: "輕鬆將任務移到另一天，讓行程表保持彈性。",
  homeScreenWidgetTipTitle: "iOS 主畫面小工具",
  homeScreenWidgetTipSummary: "將 Hourweaver 小工具加入主畫面，快速查看您的行程表。",
  macWidgetTipTitle: "Mac 桌面小工具",
  macWidgetTipSummary: "將 Hourweaver 小工具加入 Mac 桌面，快速查看您的行程表。",
  macWidgetTipDetails: `若要使用 Hourweaver 的 Mac 小工具，您需要在 iPhone 上安裝 Hourweaver，並使用較新版本的 macOS。Mac 小工具會與 iPhone 同步來顯示及更新資料，因此兩部裝置都必須在使用中。\n\n我們正在開發不需依賴 iPhone App 的獨立 Mac 小工具；您可以在 ${settings.feedbackBoardUrl} 追蹤這項功能的進度。`,
  moveEmptySlotsTipTitle: "移動空白時段",
  moveEmptySlotsTipSummary: "按住並拖曳空白時段來推移行程，輕鬆重新安排行程表。",
  rescheduleWithoutShufflingTipTitle: "改期而不打亂其他行程",
  rescheduleWithoutShufflingTipSummary: "將任務拖到時間標籤上即可改期，不會移動其他行程。",
  exportTipTitle: "匯出行程表",
  exportTipSummary: "輕鬆匯出行程表，方便列印或保存計畫紀錄。",
  missingCalendarTipTitle: "同步缺少的行事曆帳號",
  missingCalendarTipSummary: "了解如何透過與 Apple Calendar 同步，將行事曆加入 Hourweaver。",
  missingCalendarTipDetails:
    "若要將行事曆與 Hourweaver 同步，請確認已透過 iPhone 的設定將外部行事曆（例如 Google 或 Outlook）加入 Apple Calendar。設定完成後，Hourweaver 就會自動從 Apple Calendar 取得活動並定期更新。\n\n如果同步有所延遲，您可以手動重新整理 Apple Calendar：點一下 Apple Calendar App 底部的「行事曆」按鈕，然後將畫面往下拉。這樣能確保 Hourweaver 顯示最新的活動，不過同步通常會自動進行。",

  // Onboarding and announcements: Welcome screen
  welcomeTagline: "用時間區塊規劃每一天，並照著計畫走。",
  dailyPlanningMadeSimple: "每日規劃，從此簡單",
  getStarted: "開始使用",
  legalAgreementPrefix: "繼續即表示您同意 Hourweaver 的",
  termsOfServiceLink: "服務條款",
  andWord: "和",
  privacyPolicyLink: "隱私權政策",

  // Onboarding and announcements: Onboarding pages
  onboardingAddTasksTitle: "隨時新增任務",
  onboardingAddTasksDescription: "在行程表檢視中，點一下任何位置即可快速新增任務。",
  onboardingCreateListsTitle: "建立清單",
  onboardingCreateListsDescription: "新增並整理您的任務和例行事項。",
  questionsOrFeedbackTitle: "有問題或意見嗎？",
  questionsOrFeedbackDescription: "隨時透過「設定」分頁中的「傳送意見回饋」按鈕留言給我們。",
  sliderAdjustTitle: "輕鬆調整",
  sliderAdjustDescription: "隨時新增項目，幾秒鐘就能調整行程表",
  sliderPlanTitle: "規劃您的一天",
  sliderPlanDescription: "將任務拖放到行程表中",
  sliderCreateListsTitle: "建立清單",
  sliderCreateListsDescription: "輕鬆記下要做的事",
  didYouKnow: "您知道嗎？",
  didYouKnowInterval:
    "如有需要，您可以在「設定」頁面變更任務的時間間隔，還有許多其他設定可以打造個人化的使用體驗。",
  nextButton: "下一步",
  skipButton: "略過",

  // Onboarding and announcements: Tutorial list
  tutorialListTitle: "入門教學清單",
  tutorialTaskIntro: "以下幾個小祕訣能幫助您快速上手：",
  tutorialTaskScheduleView: "使用行程表檢視，讓一整天都專注於任務",
  tutorialTaskListView: "在清單檢視中，用您的任務和例行事項建立清單",
  tutorialTaskSplitView: "在分割畫面中，將任務從清單拖放到行程表",
  tutorialTaskTutorial: "查看「設定」中的教學，完整了解所有功能",
  tutorialTaskFeedback: "有問題或意見嗎？隨時在「設定」中留言給我們。謝謝！",

  // Onboarding and announcements: What's new
  whatsNewTitle: "Hourweaver 的最新功能",
  whatsNewIntro: "我們一直在努力！感謝您的意見回饋，Hourweaver 現在更容易使用，也更能滿足您的排程需求。",
  whatsNewTaskBucketTitle: "用任務籃整理任務",
  whatsNewTaskBucketDescription: "依日期整理任務，而不必固定在特定時間。非常適合彈性安排。",
  whatsNewCalendarViewsTitle: "強化的行事曆檢視",
  whatsNewCalendarViewsDescription: "在議程和月檢視之間切換，輕鬆管理行程表，為接下來的安排做好準備。",
  whatsNewRecurrenceTitle: "新的重複模式",
  whatsNewRecurrenceDescription: "設定每天、每週、每月或依自訂間隔自動重複的任務。",
  whatsNewFeatureGalleryTitle: "全新的功能介紹",
  whatsNewFeatureGalleryDescription: "觀看 Hourweaver 功能的教學影片，了解如何充分運用您的行程表。",
  whatsNewAndMore: "還有更多！",
  whatsNewMoreFixes: "此外還有多行任務說明、改良的清單瀏覽方式，以及更多改進和修正。",

  // Onboarding and announcements: Move to the new generation of the app
  migrationWelcomeTitle: "歡迎使用新一代的 Hourweaver！",
  migrationFaqAboutQuestion: "這是怎麼一回事？",
  migrationFaqAboutAnswer:
    "Hourweaver 一直是深受喜愛的個人生產力工具，但舊有的技術架構讓改良和維護變得困難。因此，我們從頭重新打造了這個 App，帶來全新的設計和新的技術基礎。",
  migrationFaqChangesQuestion: "有哪些改變？",
  migrationFaqChangesAnswer:
    "重新打造 App 時，我們的首要之務是確保新的 App 和原本的 App 一樣好（甚至更好）。\n\n除此之外，您會發現以下功能有顯著的改善：\n- 跨多個時段的行程現在可以整個一起移動\n- 處理重複行程變得容易許多\n- 週檢視更實用也更美觀\n- 行程表匯出、提醒事項同步和行事曆同步也都大幅改善\n\n此外，Hourweaver 現在可以在更多種類的裝置上執行。",
  migrationFaqFutureQuestion: "Hourweaver 的未來會是什麼樣子？",
  migrationFaqFutureAnswer:
    "Hourweaver 已經讓時間區塊規劃變得簡單，而我們還有許多讓它更好的點子。幸好有了 App 的新基礎，我們能比以往更快地將這些點子化為現實。\n\n因此在接下來的幾個月，隨著我們著手實現社群最常提出的功能（例如子任務、專注模式和雙向行事曆同步），您將看到我們推出更多新進展。",
  migrationFaqFeedbackQuestion: "如何進一步了解新的 App 或分享我的意見？",
  migrationFaqFeedbackAnswer: `您可以隨時透過「設定」分頁中的「聯絡我們」區段與我們聯絡，或直接寄送電子郵件至 ${settings.supportEmail}。您也可以在 Hourweaver 的意見回饋看板 ${settings.feedbackBoardUrl} 提出最想要的功能並投票。`,
  migrationInProgress: "正在轉移資料，請稍候",

  // Schedule: Appointment sheet and its actions
  appointmentLabel: "行程",
  appointmentTime: "行程時間",
  appointmentDuration: "行程長度",
  changeTime: "變更時間",
  changeDuration: "變更長度",
  changeDate: "變更日期",
  noteDescription: "備註／說明",
  enableNotification: "開啟通知",
  disableNotification: "關閉通知",
  lockAppointment: "鎖定行程（防止移動）",
  unlockAppointment: "解除鎖定行程（允許移動）",
  unlockLabel: "解除鎖定",
  appointmentLockedMessage: "此行程已鎖定，無法移動。要解除鎖定嗎？",
  minimizeLabel: "縮小",
  maximizeLabel: "放大",
  lockLabel: "鎖定",
  completeLabel: "完成",
  completedLabel: "已完成",
  notCompletedLabel: "未完成",
  noteLabel: "備註",
  allOccurrences: "所有重複項目",

  // Schedule: Day navigation, dates and views
  previousDate: "前一天",
  nextDate: "後一天",
  openDatePicker: "開啟日期選擇器",
  yesterday: "昨天",
  today: "今天",
  tomorrow: "明天",
  agendaLabel: "議程",
  weekLabel: "週",
  monthLabel: "月",
  noAppointmentsForDay: "這一天沒有安排任何行程",

  // Schedule: Shifting appointments
  shiftAppointmentsEarlier: "將行程提前",
  shiftAppointmentsLater: "將行程延後",
  shiftButtonsHint: "這些按鈕會一次移動所有未鎖定的行程",
  shiftWouldSlideOff: "無法移動行程：有行程會超出行程表範圍",
  shiftAllLocked: "無法移動：所有行程皆已鎖定",

  // Schedule: Recurrence
  recurrenceLabel: "重複",
  doesNotRepeat: "不重複",
  repeatEvery: "重複間隔",
  dayLabel: "天",
  repeatsEveryDay: "每天重複",
  repeatsMonthly: "每月重複",
  endsOn: "結束於：",
  modifyAllOccurrences: "修改所有重複行程",
  thisAndFuture: "此行程及之後",
  justThis: "僅此行程",
  deleteRecurringAppointment: "刪除重複行程",
  deleteOccurrencesQuestion: "您要刪除哪些重複行程？",

  // Schedule: Split view and copying a schedule
  splitView: "分割畫面",
  copySchedule: "複製行程表",
  copyScheduleLeftToRight: "將行程表從左側複製到右側",
  copyScheduleConfirmation: "此功能會將左側所有已排定的任務複製到右側。現有的任務不會被覆寫。\n\n要繼續嗎？",

  // Schedule: Export of the schedule as an image
  exportScheduleAsImage: "將行程表匯出為圖片",
  exportPreview: "匯出預覽",
  exportImageFailed: "錯誤：無法匯出圖片",
  captureImageFailed: "錯誤：無法擷取圖片",

  // Shell: a page that failed, storage refused by the browser
  pageFailedTitle: "發生錯誤",
  pageFailedMessage: "無法顯示此頁面。你已儲存的資料不受影響。",
  backToSchedule: "返回行程",
  storageUnavailableTitle: "不允許儲存",
  storageUnavailableMessage:
    "此瀏覽器不允許 Hourweaver 儲存資料。你仍可繼續使用 App，但你建立的所有內容只會保留到關閉此頁面為止。",
  // Schedule: Time-zone notice
  timezoneChangedTitle: "時區已變更",
  ignoreButton: "忽略",

  // Task lists and shared labels: Task lists and tasks
  listsLabel: "清單",
  noLists: "沒有清單",
  newList: "新增清單",
  listName: "清單名稱",
  listInfo: "清單資訊",
  showListInfo: "顯示清單資訊",
  iconLabel: "圖示",
  colorLabel: "顏色",
  descriptionLabel: "說明",
  deleteList: "刪除清單",
  deleteListConfirmation: "確定要刪除此清單及其所有內容嗎？此動作無法復原。",
  deleteAll: "全部刪除",
  previousList: "上一個清單",
  nextList: "下一個清單",
  listSyncedWithReminders: "此清單已與 Apple Reminders 同步",
  pullToAddTask: "下拉以新增任務",
  releaseToAddTask: "放開以新增任務",
  tapToAddTask: "點一下任何位置即可新增任務",
  taskName: "任務名稱",
  selectTasks: "選取任務",
  selectAll: "全選",
  deselectAll: "取消全選",
  markAsDone: "標示為完成",
  markAsUndone: "標示為未完成",
  updateStatus: "更新狀態",
  updateLinkedTasksConfirmation:
    "您即將更新多個任務的狀態。其中部分任務與行程表中的行程相連，這項變更也會一併更新它們的狀態。要繼續嗎？",
  moveTaskToDifferentList: "移動任務（到其他清單）",
  selectDestinationList: "選取目的地清單",
  taskMustBeSavedBeforeMove: "必須先儲存任務，才能將它移到其他清單",
  scheduledOn: "排定於：",
  editList: "編輯清單",
  createLabel: "建立",
  saveLabel: "儲存",
  chooseIcon: "選擇圖示",
  searchIconsHint: "搜尋圖示",
  saveListFailed: "無法儲存清單",
  deleteListFailed: "無法刪除清單",

  // Task lists and shared labels: Task Bucket
  taskBucketAddHint: "新增稍後再排定的任務",
  taskBucketAppointment: "任務籃行程",

  // Task lists and shared labels: Shared labels
  appName: "Hourweaver",
  scheduleLabel: "行程表",
  settingsLabel: "設定",
  okButton: "好",
  yesButton: "是",
  doneLabel: "完成",
  continueLabel: "繼續",
  addLabel: "新增",
  onLabel: "開啟",
  offLabel: "關閉",
  requiredField: "必填",

  // Settings pages: Sections and entries of the settings tab
  coreSettings: "核心設定",
  advancedSettings: "進階設定",
  appearanceAndLayout: "外觀與版面配置",
  preferencesSection: "偏好設定",
  syncSection: "同步",
  dataSection: "資料",
  supportAndFeedback: "支援與意見回饋",
  helpUsGrow: "幫助我們成長",
  legalSection: "法律資訊",

  // Settings pages: Appearance settings
  appearanceTitle: "外觀",
  themeLabel: "主題",
  keepScreenOn: "螢幕保持開啟",
  colorPalette: "色盤",

  // Settings pages: Colour palette editor and gallery
  editColorPalette: "編輯色盤",
  currentPalette: "目前色盤",
  colorPaletteGallery: "色盤圖庫",
  paletteGalleryHint: "在下方選取色盤，即可設為使用中的色盤",
  favoritesLabel: "我的最愛",
  favoritesEmptyHint: "點一下 ⭐️ 圖示即可將色盤加入我的最愛",
  savePaletteToFavorites: "將色盤加入我的最愛",
  removePaletteFromFavorites: "從我的最愛移除色盤",
  addColorLabel: "新增顏色",
  paletteEditorAdd: "新增",
  editColor: "編輯顏色",
  editLabel: "編輯",
  undoLabel: "復原",
  redoLabel: "重做",
  showInfo: "顯示資訊",
  paletteEditorInfoTitle: "色盤編輯器說明",
  paletteEditorInfoMessage:
    "歡迎使用色盤編輯器！使用方式如下：\n\n最上方是您的目前色盤。您可以：\n- 點一下顏色來編輯或移除。\n- 選取「+」新增顏色。\n- 按住並拖曳顏色來變更它的位置。\n\n下方是色盤圖庫，您可以：\n- 點一下任何色盤來套用。\n- 選取星形圖示將色盤加入我的最愛。\n\n盡情打造您的完美配色吧！",
  maximumColorsTitle: "已達顏色數量上限",
  maximumColorsMessage: "最多只能有 27 種顏色。如果您希望支援更多顏色，請在意見回饋看板上提出請求。",

  // Settings pages: Schedule settings
  timeslotDuration: "時段長度",
  timeslotDurationDescription: "Hourweaver 的基本時間單位。對 App 的獨特功能至關重要，並決定行程的最短長度。",
  updateIntervalTitle: "更新時間區塊間隔",
  updateIntervalMessage:
    "變更行程表的基本間隔，會永久延長較短的行程以配合新的時段。在 30 分鐘的間隔下，15 分鐘的任務會變成 30 分鐘。為了保持平衡，建議使用 15 或 30 分鐘的間隔，並盡量減少變更。準備好繼續了嗎？",
  intervalUpdated: "已成功更新間隔",
  intervalUpdateFailed: "無法更新間隔",
  hideTimesBefore: "隱藏此時間之前",
  hideTimesAfter: "隱藏此時間之後",
  use24HourTime: "24 小時制",
  startWeekOn: "每週起始日",
  customizeScheduleAppearance: "自訂行程表外觀",
  colorsLabel: "顏色",
  defaultAppointmentColor: "預設行程顏色",
  chooseDefaultColor: "選擇預設顏色",
  defaultColorDescription: "為新行程選擇預設顏色，或讓 Hourweaver 自動輪流使用色盤中的顏色。",
  colorMemoryTitle: "色彩記憶",
  colorMemoryDescription: "自動將您先前選擇的顏色套用到新任務。",
  resetColorMemory: "重設色彩記憶",
  resetColorMemoryConfirmation:
    "確定要重設色彩記憶嗎？這會清除為新任務儲存的顏色選擇，現有的行程則會保留目前的顏色。要繼續嗎？",
  colorMemoryCleared: "已成功清除色彩記憶",
  lockCompletedAppointments: "鎖定已完成的行程",
  lockCompletedAppointmentsDescription: "行程完成後自動鎖定在原位，避免不小心改期。",
  autoScrollToSelectedAppointment: "自動捲動到所選行程",
  autoScrollToSelectedAppointmentDescription: "點一下行程時自動捲動，讓所選行程位於畫面中央。",
  swipeBehaviorTitle: "滑動行為",

  // Settings pages: Customize schedule page
  livePreview: "即時預覽",
  cornerStyleTitle: "邊角樣式",
  timeLabelStyleTitle: "時間標籤樣式",
  timeslotHeight: "時段高度",
  showTaskBucket: "顯示任務籃",
  taskBucketAllDayEventsNote: "請注意：只有在啟用任務籃時，才會顯示行事曆同步的整天活動。",
  showTimeIndicator: "顯示時間指示線",
  dimPastTimeslots: "淡化已過去的時段",

  // Settings pages: Lists and notification settings
  moveDoneTasksToEnd: "將已完成的任務移到最後",
  notificationsTitle: "通知",
  notificationSoundTitle: "通知音效",
  defaultOption: "預設",
  melody1: "旋律 1",
  melody2: "旋律 2",
  testNotification: "測試通知",
  notificationsBlockedByBrowser:
    "你的瀏覽器已封鎖此網站的通知。若要允許，請從網址列旁的圖示開啟網站設定，將通知設為「允許」，然後在這裡重新開啟通知。",
  browserNotificationsNote:
    "瀏覽器只會在 Hourweaver 的頁面開啟時顯示通知。沒有頁面開啟時錯過的通知，若延遲不超過 15 分鐘，會在下次啟動時顯示。",

  // Settings pages: Reset
  resetLabel: "重設",
  clearAllSchedules: "清除所有行程表",
  clearAllSchedulesConfirmation: "確定要刪除您所有的行程表嗎？此動作無法復原。",
  schedulesCleared: "已成功清除行程表",
  recreateTutorialList: "重新建立入門教學清單",
  tutorialListRecreateFailed: "無法重新建立教學清單，請再試一次",
  tutorialListRecreated: "已成功重新建立入門教學清單",

  // Settings pages: Feedback, sharing, about and legal
  feedbackBoardLabel: "意見回饋看板",
  feedbackBoardDescription: "一起打造 Hourweaver 的未來！分享您的想法、為功能投票，並追蹤開發中的項目。",
  getInTouch: "聯絡我們",
  somethingWrongPrompt: "發生問題了嗎？請告訴我們！",
  shareWithFriend: "與朋友分享 Hourweaver",
  rateOnStore: "在 Google Play Store 上評分",
  appTitleWithTagline: "Hourweaver - 時間區塊規劃",
  appLogoLabel: "Hourweaver 標誌",
  logoAttribution: `根據 ${settings.logoAuthor} 在 ${settings.logoSite} 上發布的原始圖片製作`,
  acknowledgementsLabel: "致謝",
  licensesLabel: "授權條款",
  termsOfServiceLabel: "服務條款",
  privacyPolicyLabel: "隱私權政策",

  // Settings pages: Other labels
  basicLabel: "基本",
  previewLabel: "預覽",

  // Account and sign-in: Sign-in choices and the e-mail sign-in pages
  welcomeTitle: "歡迎使用 Hourweaver！",
  signInPrompt: "登入以儲存您的進度，並與 Hourweaver 保持連線！",
  continueWithGoogle: "使用 Google 繼續",
  continueWithEmail: "使用電子郵件繼續",
  enterEmailToStart: "請輸入您的電子郵件地址以開始使用",
  emailLabel: "電子郵件",
  emailHint: `您@${settings.emailHintDomain}`,
  enterValidEmail: "請輸入有效的電子郵件地址",
  invalidEmail: "電子郵件地址無效",
  welcomeBack: "歡迎回來！",
  signIn: "登入",
  createAccount: "建立帳號",
  secureYourAccount: "保護您的帳號",
  passwordLabel: "密碼",
  forgotPassword: "忘記密碼？",
  localDataReplacedTitle: "本機資料將被取代",
  localDataReplacedMessage:
    "使用此帳號登入會覆寫所有本機資料，以及您在登入前所做的變更。您的資料將被從雲端取得的資料取代。確定要這麼做嗎？",

  // Account and sign-in: Password reset
  resetPassword: "重設密碼",
  resetPasswordDescription: "請輸入您的電子郵件地址，以便我們寄送重設密碼的進一步說明給您。",
  sendInstructions: "寄送說明",
  emailSentTitle: "已寄出電子郵件",
  emailSentMessage: "請查看您的電子郵件，了解如何重設密碼。",

  // Account and sign-in: Account page, changes of e-mail and password, sign-out and deletion
  accountSection: "帳號",
  embeddedAccountsNote:
    "在此建立的帳戶會保存在這個瀏覽器中，任何使用此瀏覽器設定檔的人都能切換到其中任一帳戶。此設定僅適用於一個人的瀏覽器；若要在多人之間共用 Hourweaver，必須在 Firebase 上執行。",
  userIdLabel: "使用者 ID",
  linkCopied: "已複製連結",
  userIdCopied: "已將使用者 ID 複製到剪貼簿",
  changeEmail: "變更電子郵件",
  changePassword: "變更密碼",
  oldPassword: "舊密碼",
  newPassword: "新密碼",
  confirmPassword: "確認密碼",
  passwordsDoNotMatch: "密碼不相符",
  passwordsMustDiffer: "新密碼不能與舊密碼相同",
  passwordTooShort: "密碼至少需要 6 個字元",
  reauthenticateMessage: "基於安全考量，您需要重新輸入密碼。",
  passwordChanged: "已成功變更密碼",
  emailChanged: "已成功變更電子郵件",
  signOut: "登出",
  signOutConfirmation: "確定要登出嗎？",
  unsyncedChangesTitle: "變更尚未同步",
  signOutAnyway: "仍要登出",
  saveAppointmentFailed: "無法儲存行程，請再試一次。",
  deleteAccountAndData: "刪除帳號和所有資料",
  deleteAccountConfirmation: "確定要刪除您的帳號和所有資料嗎？此動作無法復原。",
  accountDeleted: "已成功刪除帳號",
  deleteAccountFailed: "無法刪除帳號，請檢查您的網路連線",

  // Account and sign-in: Authentication failures
  incorrectPassword: "密碼錯誤",
  accountDoesNotExist: "帳號不存在",
  emailAlreadyInUse: "已有帳號使用此電子郵件地址。",
  tooManyRequests: "由於偵測到異常活動，來自此裝置的要求已遭封鎖。請與我們聯絡或稍後再試。",
  unknownAuthError: "未知的錯誤。請稍後再試，或與我們聯絡以取得支援。",

  // Calendar and reminder sync: Calendar sync
  calendarSync: "行事曆同步",
  calendarSyncEnabled: "已啟用行事曆同步",
  calendarAccessRequired: "需要行事曆存取權",
  calendarAccessRequiredMessage:
    "Hourweaver 需要存取您裝置上的行事曆，才能使用行事曆同步。請前往裝置設定開啟此權限。",
  noCalendarsFound: "找不到行事曆",
  chooseCalendars: "選擇行事曆",
  chooseCalendarsDescription:
    "選擇要在 Hourweaver 行程表中顯示哪些行事曆的活動，享受持續的單向同步。雙向同步即將推出！",
  itemNotAvailable: "項目無法使用",
  unavailable: "無法使用",
  deselectUnavailableCalendarConfirmation:
    "此行事曆的行程先前已匯入，但目前無法在這部裝置上同步。取消選取會移除所有相關的 Hourweaver 行程。要繼續嗎？",

  // Calendar and reminder sync: Reminder sync
  reminderSyncEnabled: "已啟用提醒事項同步",
  reminderSyncDisabledMessage: "這部裝置已停用提醒事項同步。要啟用嗎？",
  noRemindersListsFound: "找不到提醒事項列表",
  chooseRemindersLists: "選擇提醒事項列表",
  chooseRemindersListsDescription:
    "選擇要匯入的提醒事項列表。所選列表會顯示在您的 Hourweaver 清單中，讓您在分割畫面中將項目拖放到行程表。雙向同步即將推出，敬請期待！",
  reminderListUnavailableMessage: "已啟用提醒事項同步，但來源提醒事項列表無法在這部裝置上使用。",
  deselectUnavailableReminderListConfirmation:
    "此提醒事項列表先前已匯入，但目前無法在這部裝置上同步。取消選取會移除所有相關的 Hourweaver 清單。要繼續嗎？",

  sendFeedback: "傳送意見回饋",
  enableButtonLabel: "啟用",
  reminderSyncUnavailableMessage: "提醒事項同步僅適用於 iPhone 和 Mac。",
  reminderSyncFailedMessage: "無法同步提醒事項，請稍後再試。",
  remindersAccessRequiredMessage:
    "Hourweaver 需要存取裝置上的提醒事項才能使用提醒事項同步。請前往裝置設定授予此權限。",

  // Labels of shared controls
  okButtonLabel: "好",
  cancelButtonLabel: "取消",
  confirmButtonLabel: "確認",
  deleteButtonLabel: "刪除",
  closeButtonLabel: "關閉",
  backButtonLabel: "返回",
  shareButtonLabel: "分享",
  playVideoLabel: "播放",

  // Select messages
  recurrenceFrequency: "{option, select, daily {每天} weekly {每週} monthly {每月} other {}}",
  swipeBehaviorDescription:
    "{option, select, dateNavigation {在行程表的任何位置滑動即可切換日期。} swipeActions {在任務上滑動可將其標示為完成或刪除，使用箭頭按鈕切換日期。} both {在任務上滑動可執行任務操作，在行程表的其他位置滑動可切換日期，也可使用箭頭按鈕瀏覽。} other {其他}}",
  swipeBehaviorLabel:
    "{option, select, dateNavigation {滑動切換日期} swipeActions {滑動執行任務操作} both {兩者皆可} other {其他}}",
  cornerStyleLabel: "{option, select, rounded {圓角} square {直角} other {其他}}",
  timeLabelStyleLabel:
    "{option, select, normal {一般} centered {置中} showEndTime {顯示結束時間} other {未知}}",
  appointmentColorModeLabel: "{option, select, one {單一顏色} cycle {輪流換色} other {其他}}",
  themeModeLabel: "{option, select, dark {深色} light {淺色} system {跟隨系統} other {其他}}",
  timeslotDensityLabel: "{option, select, normal {一般} compact {精簡} other {其他}}",

  // Plural messages
  linkedAppointmentsStatusWarning: "這會更新此任務及其在行程表中相連的 {count} 個行程的狀態。要繼續嗎？",
  minutesShort:
    "{minutes, plural, =0 {{minutes} 分鐘} =1 {{minutes} 分鐘} one {{minutes} 分鐘} other {{minutes} 分鐘}}",
  hoursShort: "{hours, plural, =0 {{hours} 小時} =1 {{hours} 小時} one {{hours} 小時} other {{hours} 小時}}",
  hoursMinutesShort:
    "{hours, plural, =0 {{hours} 小時} =1 {{hours} 小時} one {{hours} 小時} other {{hours} 小時}} {minutes, plural, =0 {{minutes} 分鐘} =1 {{minutes} 分鐘} one {{minutes} 分鐘} other {{minutes} 分鐘}}",
  moreInstances: "還有 {count} 個重複行程",
  minutesLong: "{minutes} 分鐘",
  modifyRecurringAppointmentTitle: "要修改重複行程嗎？",
  modifyRecurringAppointmentsMessage:
    "此操作將修改{count, plural, =1 {一個重複行程} one {一個重複行程} other { {count} 個重複行程}}。您要如何處理？",
  repeatsEveryNDays: "每 {interval} 天重複一次",
  modifyThisAndFutureOccurrences:
    "修改{count, plural, =1 {此行程} one {此行程} other {這些行程}}及之後的重複行程",
  modifyJustThisOccurrence: "僅修改{count, plural, =1 {此行程} one {此行程} other {這些行程}}",
  weekUnit: "週",
  dayUnit: "天",
  tasksMovedSuccessfully: "已成功移動 {count} 個任務。",
  tasksCopied: "已複製 {count} 個任務。",

  // Interpolated messages
  selectedOfTotal: "已選取 {selected}/{total}",
  repeatsEveryNWeeksEveryDay: "每 {interval} 週重複，一週中的每一天",
  repeatsEveryNWeeksOnDay: "每 {interval} 週的{day}重複",
  repeatsEveryNWeeksOnDays: "每 {interval} 週的{days}重複",
  repeatsWeeklyOnDay: "每週{day}重複",
  repeatsWeeklyOnDays: "每週{days}重複",
  timeZoneChangedMessage: "您裝置的時區已變更為 {timeZone}；您的行程時間可能看起來有所偏移。",
  enterNewPasswordFor: "為 {email} 設定密碼",
  enterPasswordFor: "輸入 {email} 的密碼",
  unsyncedChangesMessage:
    "部分變更尚未上傳到雲端（未同步：{count}）。如果現在登出，這些變更將從此裝置中刪除。",
  appointmentNotSynced: "無法同步「{title}」，它僅儲存在此裝置上。",
};
