import { l10nSettings as settings } from "../l10n-settings";
import type { MessageTable } from "../message-table";

// Chinese, simplified script (also the table of zh_Hans).
export const zh: MessageTable = {
  // Tips catalogue: Title, introduction and section headings of the tips page
  discoverTopFeatures: "探索 Hourweaver 的主要功能",
  tipsIntro:
    "Hourweaver 是经过验证的好方法，帮你一次专注一个时间块，始终按计划前进。\n\n看看我们的独特功能如何帮你掌控每一天，充分利用时间。",
  tipsSectionEssentials: "基础功能",
  tipsSectionSynchronized: "保持同步",
  tipsSectionPersonalize: "个性化你的日程",
  tipsSectionPlanLikeAPro: "像专业人士一样规划",
  tipsSectionStayOnTrack: "按计划前进",
  tipsSectionAdvanced: "高级技巧",
  tipsSectionBonus: "额外提示",

  // Tips catalogue: each tip's title, summary and, for some, details
  aboutAppTipTitle: "Hourweaver 是什么？",
  aboutAppTipSummary: "“我总是计划得太多，而 Hourweaver 让我看清一天里真正放得下多少事。”",
  aboutAppTipDetails:
    "Hourweaver 将待办清单和日历整合到一个简单的应用中，帮助你更有效地管理时间。你可以把任务放进时间块，轻松规划一天，一次专注一件事，不再手忙脚乱。无论是安排工作、处理个人事务，还是兼顾两者，Hourweaver 都能让你轻松安排一天，更有掌控感，压力更小。\n\n浏览所有功能吧：它们从最基础的功能排到更高级的技巧，帮你快速顺利地上手。全部探索一遍，看看 Hourweaver 能如何改变你管理时间的方式。",
  addTasksTipTitle: "向日程中添加任务",
  addTasksTipSummary: "“我把任务直接写进它该在的那个小时，就像用纸质计划本一样，只是更快。”",
  splitViewTipTitle: "在分屏视图中拖放",
  splitViewTipSummary: "“写好清单，把每个任务拖到合适的位置，一天的计划就自然成形了。”",
  editVisuallyTipTitle: "直观地编辑日程",
  editVisuallyTipSummary: "“优先级变了，我只要移动或拉伸一个时间块。”",
  calendarSyncTipTitle: "日历同步",
  calendarSyncTipSummary: "“日历里的活动已经在那里了，我只需在它们周围为待办事项添加时间块。”",
  calendarSyncTipDetails:
    "Hourweaver 的日历同步功能可以从 Apple Calendar 等外部日历无缝导入活动，让你在一个地方轻松管理所有任务和日程。这种单向同步会让 Hourweaver 日程表随外部日历的任何更改保持最新，让你完整掌握一天的安排。\n\n虽然在 Hourweaver 中所做的更改暂时还不会同步回外部日历，但这不影响你在应用内井井有条地安排一切。我们正在努力在未来加入导出同步，你可以在我们的反馈板上为它投票或关注其进展。",
  reminderSync: "提醒事项同步",
  reminderSyncTipSummary: "“我的日历和 Apple Reminders 终于在同一个地方了。”",
  deviceSync: "设备同步",
  deviceSyncTipSummary: "“我的计划在手机和电脑上都一样。”",
  deviceSyncTipDetails:
    "Hourweaver 的设备同步功能让你在创建账户后，将所有数据安全地备份到云端。这样你的任务、日程和设置都能妥善保存，并可在需要时恢复。\n\n此外，无论你使用的是 iPhone、iPad、Mac 还是 Android，设备同步都能让你在所有设备上无缝访问和更新数据，无论身在何处都能井井有条。",
  timeBlocksTipTitle: "自定义时间块",
  timeBlocksTipSummary: "以 5、10、15、30 或 60 分钟为间隔，调整时间块以适应你的一天。",
  timeBlocksTipDetails: "此设置位于“设置 > 日程 > 时间段时长”",
  colorPaletteTipTitle: "选择你的配色方案",
  colorPaletteTipSummary: "“每个任务一种颜色，让我的日程表赏心悦目。”",
  colorMemoryTipTitle: "颜色记忆",
  colorMemoryTipSummary: "“颜色标记毫不费力：它记得‘健身’是橙色，‘午餐’是黄色，‘学习’是蓝色。”",
  colorMemoryTipDetails: "你可以随时在“设置 > 日程”（“颜色记忆”）中开启或关闭此设置",
  appearanceTipTitle: "自定义日程外观",
  appearanceTipSummary: "喜欢直角，还是更紧凑的视图？Hourweaver 让你随心调整日程，让它看起来正如你所愿。",
  appearanceTipDetails: "你可以在“设置 > 日程”（“自定义日程外观”）中找到此设置",
  recurringTasksTipTitle: "创建重复任务",
  recurringTasksTipSummary: "通过定期重复的任务养成好习惯。",
  lockTasksTipTitle: "锁定任务",
  lockTasksTipSummary: "锁定重要任务，让它们始终留在该在的位置。",
  minimizeTasksTipTitle: "最小化任务",
  minimizeTasksTipSummary: "将任务收起到一侧，专注于最重要的事，同时不占用日程空间。",
  taskBucketTipTitle: "用任务篮整理任务",
  taskBucketTipSummary: "将任务安排到某一天，而无需指定具体时间段。",
  swipeActionsTipTitle: "滑动快速管理任务",
  swipeActionsTipSummary: "滑动即可立即将任务标记为完成或将其删除。",
  swipeActionsTipDetails:
    "为避免干扰日期切换，滑动操作默认是关闭的，但很多用户都喜欢使用它。如果你想试试，可以在“设置 > 日程”最底部开启滑动操作。",
  duplicateScheduleTipTitle: "将日程复制到另一天",
  duplicateScheduleTipSummary: "轻点一下即可将一天的所有任务复制到另一天，保持日常安排不变。",
  rescheduleToDateTipTitle: "将任务改到新日期",
  rescheduleToDateTipSummary: "轻松将任务移到另一天，让日程保持灵活。",
  homeScreenWidgetTipTitle: "iOS 主屏幕小组件",
  homeScreenWidgetTipSummary: "将 Hourweaver 小组件添加到主屏幕，快速查看你的日程。",
  macWidgetTipTitle: "Mac 桌面小组件",
  macWidgetTipSummary: "将 Hourweaver 小组件添加到 Mac 桌面，快速查看你的日程。",
  macWidgetTipDetails: `要使用 Hourweaver 的 Mac 小组件，你需要在 iPhone 上安装 Hourweaver，并使用较新版本的 macOS。Mac 小组件通过与 iPhone 同步来显示和更新数据，因此两台设备都需要在使用中。\n\n我们正在开发不依赖 iPhone 应用的独立 Mac 小组件；你可以在 ${settings.feedbackBoardUrl} 上关注这项功能的进展。`,
  moveEmptySlotsTipTitle: "移动空白时间段",
  moveEmptySlotsTipSummary: "按住并拖动空白时间段来推移日程，轻松重新安排你的日程表。",
  rescheduleWithoutShufflingTipTitle: "改期而不打乱其他日程",
  rescheduleWithoutShufflingTipSummary: "将任务拖到时间标签上即可改期，而不会移动其他日程。",
  exportTipTitle: "导出日程",
  exportTipSummary: "轻松导出日程，用于打印或留存计划记录。",
  missingCalendarTipTitle: "同步缺失的日历账户",
  missingCalendarTipSummary: "了解如何通过与 Apple Calendar 同步，将日历添加到 Hourweaver。",
  missingCalendarTipDetails:
    "要将日历与 Hourweaver 同步，请确保已通过 iPhone 的设置将外部日历（如 Google 或 Outlook）添加到 Apple Calendar。设置完成后，Hourweaver 会自动从 Apple Calendar 获取活动并定期更新。\n\n如果遇到同步延迟，可以手动刷新 Apple Calendar：轻点 Apple Calendar 应用底部的“日历”按钮，然后下拉屏幕。这样可确保 Hourweaver 显示最新的活动，不过同步通常会自动进行。",

  // Onboarding and announcements: Welcome screen
  welcomeTagline: "用时间块规划每一天，并坚持你的计划。",
  dailyPlanningMadeSimple: "每日规划，从此简单",
  getStarted: "开始使用",
  legalAgreementPrefix: "继续即表示你同意 Hourweaver 的",
  termsOfServiceLink: "服务条款",
  andWord: "和",
  privacyPolicyLink: "隐私政策",

  // Onboarding and announcements: Onboarding pages
  onboardingAddTasksTitle: "随时添加任务",
  onboardingAddTasksDescription: "在日程视图中，轻点任意位置即可快速添加任务。",
  onboardingCreateListsTitle: "创建清单",
  onboardingCreateListsDescription: "添加并整理你的任务和日常事项。",
  questionsOrFeedbackTitle: "有问题或反馈？",
  questionsOrFeedbackDescription: "随时通过“设置”标签页中的“发送反馈”按钮给我们留言。",
  sliderAdjustTitle: "轻松调整",
  sliderAdjustDescription: "随时添加事项，几秒钟就能调整日程",
  sliderPlanTitle: "规划你的一天",
  sliderPlanDescription: "将任务拖放到日程中",
  sliderCreateListsTitle: "创建清单",
  sliderCreateListsDescription: "轻松记下你要做的事",
  didYouKnow: "你知道吗？",
  didYouKnowInterval: "如有需要，你可以在“设置”页面更改任务的时间间隔，还有许多其他设置可以打造个性化体验。",
  nextButton: "下一步",
  skipButton: "跳过",

  // Onboarding and announcements: Tutorial list
  tutorialListTitle: "入门教程清单",
  tutorialTaskIntro: "以下几条提示可以帮你快速上手：",
  tutorialTaskScheduleView: "使用日程视图，让一整天都专注于任务",
  tutorialTaskListView: "在清单视图中，用你的任务和日常事项创建清单",
  tutorialTaskSplitView: "在分屏视图中，将任务从清单拖放到日程中",
  tutorialTaskTutorial: "查看“设置”中的教程，全面了解所有功能",
  tutorialTaskFeedback: "有问题或反馈？随时在“设置”中给我们留言。谢谢！",

  // Onboarding and announcements: What's new
  whatsNewTitle: "Hourweaver 的最新功能",
  whatsNewIntro: "我们一直在努力！感谢你的反馈，Hourweaver 现在更易用，也更能满足你的日程安排需求。",
  whatsNewTaskBucketTitle: "用任务篮整理任务",
  whatsNewTaskBucketDescription: "按日期整理任务，而不必固定到具体时间。非常适合灵活安排。",
  whatsNewCalendarViewsTitle: "增强的日历视图",
  whatsNewCalendarViewsDescription: "在议程视图和月视图之间切换，轻松管理日程，为接下来的安排做好准备。",
  whatsNewRecurrenceTitle: "新的重复模式",
  whatsNewRecurrenceDescription: "设置按天、按周、按月或按自定义间隔自动重复的任务。",
  whatsNewFeatureGalleryTitle: "全新的功能展示",
  whatsNewFeatureGalleryDescription: "观看 Hourweaver 功能的视频讲解，了解如何充分利用你的日程。",
  whatsNewAndMore: "还有更多！",
  whatsNewMoreFixes: "此外还有多行任务描述、改进的清单导航，以及更多改进和修复。",

  // Onboarding and announcements: Move to the new generation of the app
  migrationWelcomeTitle: "欢迎使用新一代 Hourweaver！",
  migrationFaqAboutQuestion: "这是怎么回事？",
  migrationFaqAboutAnswer:
    "Hourweaver 一直是深受喜爱的个人效率工具，但它陈旧的技术架构让改进和维护变得困难。因此，我们从零开始重建了这款应用，带来全新的设计和新的技术基础。",
  migrationFaqChangesQuestion: "有哪些变化？",
  migrationFaqChangesAnswer:
    "重建应用时，我们的首要任务是确保新应用和原来的应用一样好（甚至更好）。\n\n除此之外，你会发现以下功能有了显著改进：\n- 跨多个时间段的日程现在可以整体移动\n- 处理重复日程变得容易多了\n- 周视图更实用，也更美观\n- 日程导出、提醒事项同步和日历同步也都有显著改进\n\n此外，Hourweaver 现在可以在更多种类的设备上运行。",
  migrationFaqFutureQuestion: "Hourweaver 的未来会怎样？",
  migrationFaqFutureAnswer:
    "Hourweaver 已经让时间块规划变得简单，而我们还有很多让它更好的想法。幸运的是，有了应用的新基础，我们能比以前更快地把这些想法变为现实。\n\n为此，在接下来的几个月里，随着我们着手实现社区呼声最高的功能（例如子任务、专注模式和双向日历同步），你将看到我们带来更多新进展。",
  migrationFaqFeedbackQuestion: "如何进一步了解新应用或分享我的反馈？",
  migrationFaqFeedbackAnswer: `你可以随时通过“设置”标签页中的“联系我们”部分联系我们，或直接发送电子邮件至 ${settings.supportEmail}。你还可以在 Hourweaver 的反馈板 ${settings.feedbackBoardUrl} 上提交你最想要的功能并为其投票。`,
  migrationInProgress: "正在迁移，请稍候",

  // Schedule: Appointment sheet and its actions
  appointmentLabel: "日程",
  appointmentTime: "日程时间",
  appointmentDuration: "日程时长",
  changeTime: "更改时间",
  changeDuration: "更改时长",
  changeDate: "更改日期",
  noteDescription: "备注 / 描述",
  enableNotification: "开启通知",
  disableNotification: "关闭通知",
  lockAppointment: "锁定日程（防止移动）",
  unlockAppointment: "解锁日程（允许移动）",
  unlockLabel: "解锁",
  appointmentLockedMessage: "此日程已锁定，无法移动。要解锁吗？",
  minimizeLabel: "最小化",
  maximizeLabel: "最大化",
  lockLabel: "锁定",
  completeLabel: "完成",
  completedLabel: "已完成",
  notCompletedLabel: "未完成",
  noteLabel: "备注",
  allOccurrences: "所有重复项",

  // Schedule: Day navigation, dates and views
  previousDate: "前一天",
  nextDate: "后一天",
  openDatePicker: "打开日期选择器",
  yesterday: "昨天",
  today: "今天",
  tomorrow: "明天",
  agendaLabel: "议程",
  weekLabel: "周",
  monthLabel: "月",
  noAppointmentsForDay: "这一天没有安排日程",

  // Schedule: Shifting appointments
  shiftAppointmentsEarlier: "将日程提前",
  shiftAppointmentsLater: "将日程推后",
  shiftButtonsHint: "这些按钮会一次性移动所有未锁定的日程",
  shiftWouldSlideOff: "无法移动日程——有日程会移出日程表范围",
  shiftAllLocked: "无法移动：所有日程均已锁定",

  // Schedule: Recurrence
  recurrenceLabel: "重复",
  doesNotRepeat: "不重复",
  repeatEvery: "重复间隔",
  dayLabel: "天",
  repeatsEveryDay: "每天重复",
  repeatsMonthly: "每月重复",
  endsOn: "结束于：",
  modifyAllOccurrences: "修改所有重复日程",
  thisAndFuture: "此日程及以后",
  justThis: "仅此日程",
  deleteRecurringAppointment: "删除重复日程",
  deleteOccurrencesQuestion: "你想删除哪些重复日程？",

  // Schedule: Split view and copying a schedule
  splitView: "分屏视图",
  copySchedule: "复制日程",
  copyScheduleLeftToRight: "将日程从左侧复制到右侧",
  copyScheduleConfirmation: "此功能会将左侧所有已安排的任务复制到右侧。现有任务不会被覆盖。\n\n是否继续？",

  // Schedule: Export of the schedule as an image
  exportScheduleAsImage: "将日程导出为图片",
  exportPreview: "导出预览",
  exportImageFailed: "错误：图片导出失败",
  captureImageFailed: "错误：图片截取失败",

  // Shell: a page that failed, storage refused by the browser
  pageFailedTitle: "出了点问题",
  pageFailedMessage: "无法显示此页面。你已保存的数据不受影响。",
  backToSchedule: "返回日程",
  storageUnavailableTitle: "不允许存储",
  storageUnavailableMessage:
    "此浏览器不允许 Hourweaver 存储数据。你仍可继续使用应用，但你创建的所有内容只会保留到关闭此页面为止。",
  // Schedule: Time-zone notice
  timezoneChangedTitle: "时区已更改",
  ignoreButton: "忽略",

  // Task lists and shared labels: Task lists and tasks
  listsLabel: "清单",
  noLists: "没有清单",
  newList: "新建清单",
  listName: "清单名称",
  listInfo: "清单信息",
  showListInfo: "显示清单信息",
  iconLabel: "图标",
  colorLabel: "颜色",
  descriptionLabel: "描述",
  deleteList: "删除清单",
  deleteListConfirmation: "确定要删除此清单及其所有内容吗？此操作无法撤销。",
  deleteAll: "全部删除",
  previousList: "上一个清单",
  nextList: "下一个清单",
  listSyncedWithReminders: "此清单已与 Apple Reminders 同步",
  pullToAddTask: "下拉添加任务",
  releaseToAddTask: "松开添加任务",
  tapToAddTask: "轻点任意位置添加任务",
  taskName: "任务名称",
  selectTasks: "选择任务",
  selectAll: "全选",
  deselectAll: "取消全选",
  markAsDone: "标记为已完成",
  markAsUndone: "标记为未完成",
  updateStatus: "更新状态",
  updateLinkedTasksConfirmation:
    "你即将更新多个任务的状态。其中一些任务关联着日程表中的日程，此更改也会同时更新它们的状态。要继续吗？",
  moveTaskToDifferentList: "移动任务（到其他清单）",
  selectDestinationList: "选择目标清单",
  taskMustBeSavedBeforeMove: "必须先保存任务，才能将其移到其他清单",
  scheduledOn: "安排于：",
  editList: "编辑列表",
  createLabel: "创建",
  saveLabel: "保存",
  chooseIcon: "选择图标",
  searchIconsHint: "搜索图标",
  saveListFailed: "无法保存列表",
  deleteListFailed: "无法删除列表",

  // Task lists and shared labels: Task Bucket
  taskBucketAddHint: "添加一个稍后安排的任务",
  taskBucketAppointment: "任务篮日程",

  // Task lists and shared labels: Shared labels
  appName: "Hourweaver",
  scheduleLabel: "日程表",
  settingsLabel: "设置",
  okButton: "好",
  yesButton: "是",
  doneLabel: "完成",
  continueLabel: "继续",
  addLabel: "添加",
  onLabel: "开",
  offLabel: "关",
  requiredField: "必填",

  // Settings pages: Sections and entries of the settings tab
  coreSettings: "核心设置",
  advancedSettings: "高级设置",
  appearanceAndLayout: "外观与布局",
  preferencesSection: "偏好设置",
  syncSection: "同步",
  dataSection: "数据",
  supportAndFeedback: "支持与反馈",
  helpUsGrow: "帮助我们成长",
  legalSection: "法律信息",

  // Settings pages: Appearance settings
  appearanceTitle: "外观",
  themeLabel: "主题",
  keepScreenOn: "保持屏幕常亮",
  colorPalette: "配色方案",

  // Settings pages: Colour palette editor and gallery
  editColorPalette: "编辑配色方案",
  currentPalette: "当前配色方案",
  colorPaletteGallery: "配色方案库",
  paletteGalleryHint: "在下方选择一个配色方案，将其设为当前配色方案",
  favoritesLabel: "收藏",
  favoritesEmptyHint: "轻点 ⭐️ 图标即可将配色方案加入收藏",
  savePaletteToFavorites: "将配色方案加入收藏",
  removePaletteFromFavorites: "从收藏中移除配色方案",
  addColorLabel: "添加颜色",
  paletteEditorAdd: "添加",
  editColor: "编辑颜色",
  editLabel: "编辑",
  undoLabel: "撤销",
  redoLabel: "重做",
  showInfo: "显示说明",
  paletteEditorInfoTitle: "配色方案编辑器说明",
  paletteEditorInfoMessage:
    "欢迎使用配色方案编辑器！使用方法如下：\n\n顶部是你的当前配色方案。你可以：\n- 轻点某个颜色进行编辑或删除。\n- 选择“+”添加新颜色。\n- 按住并拖动颜色来调整它的位置。\n\n下方是配色方案库，你可以：\n- 轻点任意配色方案来应用它。\n- 选择星形图标收藏配色方案。\n\n尽情打造你的完美配色吧！",
  maximumColorsTitle: "颜色数量已达上限",
  maximumColorsMessage: "最多只能有 27 种颜色。如果你希望支持更多颜色，请在反馈板上提交请求。",

  // Settings pages: Schedule settings
  timeslotDuration: "时间段时长",
  timeslotDurationDescription:
    "Hourweaver 中的基本时间单位。它对应用的独特功能至关重要，并决定了日程的最短时长。",
  updateIntervalTitle: "更新时间块间隔",
  updateIntervalMessage:
    "更改日程的基本间隔会永久延长较短的日程，使其适应新的时间段。在 30 分钟的间隔下，15 分钟的任务会变成 30 分钟。为了保持平衡，建议使用 15 或 30 分钟的间隔，并尽量少做更改。准备好继续了吗？",
  intervalUpdated: "间隔已成功更新",
  intervalUpdateFailed: "间隔更新失败",
  hideTimesBefore: "隐藏此时间之前",
  hideTimesAfter: "隐藏此时间之后",
  use24HourTime: "24 小时制",
  startWeekOn: "每周起始日",
  customizeScheduleAppearance: "自定义日程外观",
  colorsLabel: "颜色",
  defaultAppointmentColor: "默认日程颜色",
  chooseDefaultColor: "选择默认颜色",
  defaultColorDescription: "为新日程选择默认颜色，或让 Hourweaver 自动轮流使用配色方案中的颜色。",
  colorMemoryTitle: "颜色记忆",
  colorMemoryDescription: "自动将你之前选择的颜色应用到新任务上。",
  resetColorMemory: "重置颜色记忆",
  resetColorMemoryConfirmation:
    "确定要重置颜色记忆吗？这将清除为新任务保存的颜色选择，现有日程将保留当前颜色。是否继续？",
  colorMemoryCleared: "颜色记忆已成功清除",
  lockCompletedAppointments: "锁定已完成的日程",
  lockCompletedAppointmentsDescription: "日程完成后自动锁定在原位，避免意外改期。",
  autoScrollToSelectedAppointment: "自动滚动到所选日程",
  autoScrollToSelectedAppointmentDescription: "轻点日程时自动滚动，使所选日程位于视图中央。",
  swipeBehaviorTitle: "滑动行为",

  // Settings pages: Customize schedule page
  livePreview: "实时预览",
  cornerStyleTitle: "圆角样式",
  timeLabelStyleTitle: "时间标签样式",
  timeslotHeight: "时间段高度",
  showTaskBucket: "显示任务篮",
  taskBucketAllDayEventsNote: "请注意：只有启用任务篮时，才会显示日历同步中的全天活动。",
  showTimeIndicator: "显示时间指示线",
  dimPastTimeslots: "淡化已过去的时间段",

  // Settings pages: Lists and notification settings
  moveDoneTasksToEnd: "将已完成任务移到末尾",
  notificationsTitle: "通知",
  notificationSoundTitle: "通知声音",
  defaultOption: "默认",
  melody1: "旋律 1",
  melody2: "旋律 2",
  testNotification: "测试通知",
  notificationsBlockedByBrowser:
    "你的浏览器已屏蔽此网站的通知。如需允许，请通过地址栏旁的图标打开网站设置，将通知设为“允许”，然后在这里重新开启通知。",
  browserNotificationsNote:
    "浏览器只会在 Hourweaver 的页面打开时显示通知。没有页面打开时错过的通知，如果延迟不超过 15 分钟，会在下次启动时显示。",

  // Settings pages: Reset
  resetLabel: "重置",
  clearAllSchedules: "清除所有日程",
  clearAllSchedulesConfirmation: "确定要删除你的所有日程吗？此操作无法撤销。",
  schedulesCleared: "日程已成功清除",
  recreateTutorialList: "重新创建入门教程清单",
  tutorialListRecreateFailed: "无法重新创建教程清单，请重试",
  tutorialListRecreated: "入门教程清单已成功重新创建",

  // Settings pages: Feedback, sharing, about and legal
  feedbackBoardLabel: "反馈板",
  feedbackBoardDescription: "一起塑造 Hourweaver 的未来！分享你的想法，为功能投票，并关注正在开发的内容。",
  getInTouch: "联系我们",
  somethingWrongPrompt: "遇到问题了？请告诉我们！",
  shareWithFriend: "向朋友分享 Hourweaver",
  rateOnStore: "在 Google Play Store 上评分",
  appTitleWithTagline: "Hourweaver - 时间块规划",
  appLogoLabel: "Hourweaver 标志",
  logoAttribution: `基于 ${settings.logoAuthor} 在 ${settings.logoSite} 上发布的原始图片`,
  acknowledgementsLabel: "致谢",
  licensesLabel: "许可协议",
  termsOfServiceLabel: "服务条款",
  privacyPolicyLabel: "隐私政策",

  // Settings pages: Other labels
  basicLabel: "基本",
  previewLabel: "预览",

  // Account and sign-in: Sign-in choices and the e-mail sign-in pages
  welcomeTitle: "欢迎使用 Hourweaver！",
  signInPrompt: "登录以保存你的进度，并与 Hourweaver 保持连接！",
  continueWithGoogle: "使用 Google 继续",
  continueWithEmail: "使用电子邮件继续",
  enterEmailToStart: "请输入你的电子邮件地址以开始使用",
  emailLabel: "电子邮件",
  emailHint: `你@${settings.emailHintDomain}`,
  enterValidEmail: "请输入有效的电子邮件地址",
  invalidEmail: "电子邮件地址无效",
  welcomeBack: "欢迎回来！",
  signIn: "登录",
  createAccount: "创建账户",
  secureYourAccount: "保护你的账户",
  passwordLabel: "密码",
  forgotPassword: "忘记密码？",
  localDataReplacedTitle: "本地数据将被替换",
  localDataReplacedMessage:
    "使用此账户登录将覆盖所有本地数据以及你在登录前所做的更改。你的数据将被替换为从云端获取的数据。确定要这样做吗？",

  // Account and sign-in: Password reset
  resetPassword: "重置密码",
  resetPasswordDescription: "请输入你的电子邮件地址，以便我们向你发送重置密码的进一步说明。",
  sendInstructions: "发送说明",
  emailSentTitle: "邮件已发送",
  emailSentMessage: "请查收电子邮件，了解如何重置密码。",

  // Account and sign-in: Account page, changes of e-mail and password, sign-out and deletion
  accountSection: "账户",
  embeddedAccountsNote:
    "在此创建的账户保存在这个浏览器中，任何使用此浏览器配置文件的人都可以切换到其中任一账户。此设置仅适用于一个人的浏览器；若要在多人之间共享 Hourweaver，必须在 Firebase 上运行。",
  userIdLabel: "用户 ID",
  linkCopied: "链接已复制",
  userIdCopied: "用户 ID 已复制到剪贴板",
  changeEmail: "更改电子邮件",
  changePassword: "更改密码",
  oldPassword: "旧密码",
  newPassword: "新密码",
  confirmPassword: "确认密码",
  passwordsDoNotMatch: "两次输入的密码不一致",
  passwordsMustDiffer: "新密码不能与旧密码相同",
  passwordTooShort: "密码至少需要 6 个字符",
  reauthenticateMessage: "出于安全原因，你需要重新输入密码。",
  passwordChanged: "密码已成功更改",
  emailChanged: "电子邮件已成功更改",
  signOut: "退出登录",
  signOutConfirmation: "确定要退出登录吗？",
  unsyncedChangesTitle: "更改尚未同步",
  signOutAnyway: "仍然退出登录",
  saveAppointmentFailed: "无法保存日程，请重试。",
  deleteAccountAndData: "删除账户和所有数据",
  deleteAccountConfirmation: "确定要删除你的账户和所有数据吗？此操作无法撤销。",
  accountDeleted: "账户已成功删除",
  deleteAccountFailed: "删除账户失败，请检查你的网络连接",

  // Account and sign-in: Authentication failures
  incorrectPassword: "密码错误",
  accountDoesNotExist: "账户不存在",
  emailAlreadyInUse: "此电子邮件地址已被其他账户使用。",
  tooManyRequests: "由于存在异常活动，来自此设备的请求已被阻止。请联系我们或稍后再试。",
  unknownAuthError: "未知错误。请稍后再试或联系我们获取支持。",

  // Calendar and reminder sync: Calendar sync
  calendarSync: "日历同步",
  calendarSyncEnabled: "日历同步已开启",
  calendarAccessRequired: "需要日历访问权限",
  calendarAccessRequiredMessage:
    "Hourweaver 需要访问你设备上的日历才能使用日历同步。请前往设备设置开启此权限。",
  noCalendarsFound: "未找到日历",
  chooseCalendars: "选择日历",
  chooseCalendarsDescription:
    "选择要在 Hourweaver 日程表中显示哪些日历的活动，享受持续的单向同步。双向同步即将推出！",
  itemNotAvailable: "项目不可用",
  unavailable: "不可用",
  deselectUnavailableCalendarConfirmation:
    "此日历的日程之前已导入，但目前在此设备上无法同步。取消选择将删除所有相关的 Hourweaver 日程。是否继续？",

  // Calendar and reminder sync: Calendars added in the browser
  addCalendarsTitle: "添加日历",
  addCalendarsDescription:
    "Hourweaver 会显示日历文件（.ics）和日历订阅源中的事件。选择一个文件、将文件拖放到此页面，或粘贴订阅源的 https 地址。",
  chooseIcsFile: "选择 .ics 文件",
  dropIcsFileHint: "或将 .ics 文件拖放到这里",
  calendarFeedAddress: "日历订阅源地址",
  addFeedLabel: "添加订阅源",
  yourCalendars: "你的日历",
  reimportCalendarFile: "重新导入",
  removeCalendarLabel: "移除",
  removeCalendarTitle: "移除日历？",
  removeCalendarMessage: "它的日程将从你的日程表中移除。",
  webCalendarsSettingsRow: "日历",
  calendarFeedLastRefreshFailed: "上次刷新失败",
  calendarFeedInvalidAddress: "这不是网址。",
  calendarFeedNotHttps: "只能读取 https:// 开头的订阅源地址。",
  calendarFeedOffline: "你已离线。请连接互联网后重试。",
  calendarFeedBlocked:
    "服务器不允许浏览器读取此订阅源（未发送 CORS 标头）。请下载 .ics 文件并改为添加该文件。",
  calendarFeedUnreachable: "无法连接服务器。请检查地址和网络连接。",
  calendarFeedHttpError: "服务器返回了错误。",
  calendarNotACalendar: "这不是日历（.ics）。",
  calendarFileUnreadable: "无法读取此文件。",
  calendarStorageFailed: "无法在此设备上保存日历。",

  // Calendar and reminder sync: Reminder sync
  reminderSyncEnabled: "提醒事项同步已开启",
  reminderSyncDisabledMessage: "此设备上的提醒事项同步已关闭。要开启吗？",
  noRemindersListsFound: "未找到提醒事项列表",
  chooseRemindersLists: "选择提醒事项列表",
  chooseRemindersListsDescription:
    "选择要导入的提醒事项列表。所选列表将显示在你的 Hourweaver 清单中，你可以在分屏视图中将其中的项目拖放到日程中。双向同步即将推出，敬请期待！",
  reminderListUnavailableMessage: "提醒事项同步已开启，但来源提醒事项列表在此设备上不可用。",
  deselectUnavailableReminderListConfirmation:
    "此提醒事项列表之前已导入，但目前在此设备上无法同步。取消选择将删除所有相关的 Hourweaver 清单。是否继续？",

  sendFeedback: "发送反馈",
  enableButtonLabel: "启用",
  reminderSyncUnavailableMessage: "提醒事项同步仅在 iPhone 和 Mac 上可用。",
  reminderSyncFailedMessage: "无法同步提醒事项，请稍后重试。",
  remindersAccessRequiredMessage:
    "Hourweaver 需要访问设备上的提醒事项才能使用提醒事项同步。请前往设备设置授予此权限。",

  // Labels of shared controls
  okButtonLabel: "好",
  cancelButtonLabel: "取消",
  confirmButtonLabel: "确认",
  deleteButtonLabel: "删除",
  closeButtonLabel: "关闭",
  backButtonLabel: "返回",
  shareButtonLabel: "分享",
  playVideoLabel: "播放",

  // Select messages
  recurrenceFrequency: "{option, select, daily {每天} weekly {每周} monthly {每月} other {}}",
  swipeBehaviorDescription:
    "{option, select, dateNavigation {在日程表任意位置滑动即可切换日期。} swipeActions {在任务上滑动可将其标记为完成或删除，使用箭头按钮切换日期。} both {在任务上滑动可执行任务操作，在日程表其他位置滑动可切换日期，也可使用箭头按钮导航。} other {其他}}",
  swipeBehaviorLabel:
    "{option, select, dateNavigation {滑动切换日期} swipeActions {滑动执行任务操作} both {两者皆可} other {其他}}",
  cornerStyleLabel: "{option, select, rounded {圆角} square {直角} other {其他}}",
  timeLabelStyleLabel:
    "{option, select, normal {普通} centered {居中} showEndTime {显示结束时间} other {未知}}",
  appointmentColorModeLabel: "{option, select, one {单一颜色} cycle {轮换颜色} other {其他}}",
  themeModeLabel: "{option, select, dark {深色} light {浅色} system {跟随系统} other {其他}}",
  timeslotDensityLabel: "{option, select, normal {普通} compact {紧凑} other {其他}}",

  // Plural messages
  linkedAppointmentsStatusWarning: "这将更新此任务及其在日程表中关联的 {count} 个日程的状态。要继续吗？",
  minutesShort:
    "{minutes, plural, =0 {{minutes} 分钟} =1 {{minutes} 分钟} one {{minutes} 分钟} other {{minutes} 分钟}}",
  hoursShort: "{hours, plural, =0 {{hours} 小时} =1 {{hours} 小时} one {{hours} 小时} other {{hours} 小时}}",
  hoursMinutesShort:
    "{hours, plural, =0 {{hours} 小时} =1 {{hours} 小时} one {{hours} 小时} other {{hours} 小时}} {minutes, plural, =0 {{minutes} 分钟} =1 {{minutes} 分钟} one {{minutes} 分钟} other {{minutes} 分钟}}",
  moreInstances: "还有 {count} 个重复日程",
  minutesLong: "{minutes} 分钟",
  modifyRecurringAppointmentTitle: "修改重复日程？",
  modifyRecurringAppointmentsMessage:
    "This operation will modify {count, plural, =1 {one recurring appointment} one {one recurring appointment} other {{count} recurring appointments}}. How would you like to proceed?",
  repeatsEveryNDays: "每 {interval} 天重复一次",
  modifyThisAndFutureOccurrences:
    "修改{count, plural, =1 {此日程} one {此日程} other {这些日程}}及以后的重复日程",
  modifyJustThisOccurrence: "仅修改{count, plural, =1 {此日程} one {此日程} other {这些日程}}",
  weekUnit: "周",
  dayUnit: "天",
  tasksMovedSuccessfully: "已成功移动 {count} 个任务。",
  tasksCopied: "已复制 {count} 个任务。",

  // Interpolated messages
  selectedOfTotal: "已选择 {selected}/{total}",
  repeatsEveryNWeeksEveryDay: "每 {interval} 周重复，一周中的每一天",
  repeatsEveryNWeeksOnDay: "每 {interval} 周的{day}重复",
  repeatsEveryNWeeksOnDays: "每 {interval} 周的{days}重复",
  repeatsWeeklyOnDay: "每周{day}重复",
  repeatsWeeklyOnDays: "每周{days}重复",
  timeZoneChangedMessage: "你的设备时区已更改为 {timeZone}；你的日程时间可能看起来有所偏移。",
  enterNewPasswordFor: "为 {email} 设置密码",
  enterPasswordFor: "输入 {email} 的密码",
  unsyncedChangesMessage:
    "部分更改尚未上传到云端（未同步：{count}）。如果现在退出登录，这些更改将从此设备中删除。",
  appointmentNotSynced: "无法同步“{title}”，它仅保存在此设备上。",
};
