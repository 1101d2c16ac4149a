import { l10nSettings as settings } from "../l10n-settings";
import type { MessageTable } from "../message-table";

// Japanese.
export const ja: MessageTable = {
  // Tips catalogue: Title, introduction and section headings of the tips page
  discoverTopFeatures: "Hourweaverの主な機能を見てみよう",
  tipsIntro:
    "Hourweaverは、タイムブロックをひとつずつ積み重ねて予定どおりに過ごすための、実績ある方法です。\n\n独自の機能が、一日をコントロールし時間を最大限に活かすのにどう役立つかをご覧ください。",
  tipsSectionEssentials: "基本",
  tipsSectionSynchronized: "同期する",
  tipsSectionPersonalize: "スケジュールを自分好みに",
  tipsSectionPlanLikeAPro: "プロのように計画する",
  tipsSectionStayOnTrack: "計画どおりに進める",
  tipsSectionAdvanced: "上級者向けのヒントとコツ",
  tipsSectionBonus: "おまけのヒント",

  // Tips catalogue: each tip's title, summary and, for some, details
  aboutAppTipTitle: "Hourweaverとは？",
  aboutAppTipSummary:
    "「いつも予定を詰め込みすぎてしまう私に、Hourweaverは一日に本当に収まる量を教えてくれます。」",
  aboutAppTipDetails:
    "Hourweaverは、ToDoリストとカレンダーをひとつのシンプルなアプリにまとめ、時間をより効果的に管理できるように作られています。タスクをタイムブロックに割り当てて一日を簡単に計画できるので、圧倒されることなく一度にひとつのことに集中できます。仕事の予定でも、個人的なタスクでも、その両立でも、Hourweaverが一日の整理をシンプルにし、余裕を持ってストレスを減らせるようサポートします。\n\nすばやくスムーズに始められるよう、機能は基本的なものから上級者向けのヒントまで順に並んでいます。すべての機能を試して、Hourweaverで時間の使い方がどう変わるかを見つけてください。",
  addTasksTipTitle: "スケジュールにタスクを追加",
  addTasksTipSummary:
    "「紙の手帳のように、タスクをそのまま入れるべき時間に書き込めます。しかももっと速く。」",
  splitViewTipTitle: "分割ビューでドラッグ＆ドロップ",
  splitViewTipSummary:
    "「リストを書いて、各タスクを収まる場所にドラッグするだけで、一日の計画ができあがります。」",
  editVisuallyTipTitle: "スケジュールを見たまま編集",
  editVisuallyTipSummary: "「優先順位が変わったら、ブロックを動かしたり伸ばしたりするだけ。」",
  calendarSyncTipTitle: "カレンダー同期",
  calendarSyncTipSummary:
    "「カレンダーの予定はもう入っているので、その合間にToDoのブロックを追加しています。」",
  calendarSyncTipDetails:
    "Hourweaverのカレンダー同期を使うと、Apple Calendarなどの外部カレンダーから予定をスムーズに取り込み、すべてのタスクと予定を一か所で簡単に管理できます。この一方向の同期により、外部カレンダーで行った変更がHourweaverのスケジュールにも反映され、一日の全体像を把握できます。\n\nHourweaverで行った変更はまだ外部カレンダーには反映されませんが、アプリ内で予定を整理するうえで支障はありません。今後、書き出し方向の同期の追加に取り組んでいます。フィードバックボードでこの機能に投票したり、進捗を確認したりできます。",
  reminderSync: "リマインダー同期",
  reminderSyncTipSummary: "「カレンダーとApple Remindersがついにひとつの場所にまとまりました。」",
  deviceSync: "デバイス同期",
  deviceSyncTipSummary: "「スマートフォンでもパソコンでも、同じ計画が見られます。」",
  deviceSyncTipDetails:
    "Hourweaverのデバイス同期機能では、アカウントを作成することで、すべてのデータをクラウドに安全にバックアップできます。タスク、スケジュール、設定が安全に保存され、必要なときに復元できます。\n\nさらにデバイス同期を使えば、iPhone、iPad、Mac、Androidのどれを使っていても、すべてのデバイスでデータにスムーズにアクセスして更新できるので、どこにいても予定を整理しておけます。",
  timeBlocksTipTitle: "タイムブロックをカスタマイズ",
  timeBlocksTipSummary:
    "5分、10分、15分、30分、60分の間隔から選んで、タイムブロックを一日に合わせて調整できます。",
  timeBlocksTipDetails: "この設定は［設定］>［スケジュール］>［タイムスロットの長さ］にあります",
  colorPaletteTipTitle: "カラーパレットを選ぶ",
  colorPaletteTipSummary: "「タスクごとに色があると、スケジュールを見るのが楽しくなります。」",
  colorMemoryTipTitle: "カラーメモリー機能",
  colorMemoryTipSummary:
    "「色分けに手間がかかりません。『ジム』はオレンジ、『ランチ』は黄色、『勉強』は青と覚えてくれます。」",
  colorMemoryTipDetails: "この設定は［設定］>［スケジュール］（「カラーメモリ」）でいつでも切り替えられます",
  appearanceTipTitle: "スケジュールの見た目をカスタマイズ",
  appearanceTipSummary:
    "角の丸くない表示や、よりコンパクトな表示がお好みですか？Hourweaverなら、スケジュールの見た目を思いどおりに調整できます。",
  appearanceTipDetails:
    "この設定は［設定］>［スケジュール］（「スケジュールの外観をカスタマイズ」）にあります",
  recurringTasksTipTitle: "繰り返しタスクを作成",
  recurringTasksTipSummary: "定期的に繰り返すタスクで、よい習慣を身につけましょう。",
  lockTasksTipTitle: "タスクのロック",
  lockTasksTipSummary: "大切なタスクをロックして、決めた場所から動かないようにします。",
  minimizeTasksTipTitle: "タスクの最小化",
  minimizeTasksTipSummary: "タスクを横にたたんで、スケジュールをふさがずに最も大切なことに集中できます。",
  taskBucketTipTitle: "タスクバケットでタスクを整理",
  taskBucketTipSummary: "特定のタイムスロットに割り当てずに、タスクを日付に割り当てます。",
  swipeActionsTipTitle: "スワイプでタスクをすばやく管理",
  swipeActionsTipSummary: "スワイプするだけで、タスクを完了にしたり削除したりできます。",
  swipeActionsTipDetails:
    "スワイプ操作は日付の移動と干渉しないよう初期設定ではオフになっていますが、多くのユーザーに好評です。試してみたい場合は、［設定］>［スケジュール］の一番下でスワイプ操作をオンにできます。",
  duplicateScheduleTipTitle: "スケジュールを別の日に複製",
  duplicateScheduleTipSummary: "ワンタップで一日のタスクをすべて別の日に複製して、ルーティンを保てます。",
  rescheduleToDateTipTitle: "タスクを別の日に変更",
  rescheduleToDateTipSummary: "タスクを簡単に別の日に移して、スケジュールを柔軟に保てます。",
  homeScreenWidgetTipTitle: "iOSホーム画面ウィジェット",
  homeScreenWidgetTipSummary:
    "ホーム画面にHourweaverのウィジェットを追加して、スケジュールにすばやくアクセスできます。",
  macWidgetTipTitle: "Macデスクトップウィジェット",
  macWidgetTipSummary:
    "MacのデスクトップにHourweaverのウィジェットを追加して、スケジュールにすばやくアクセスできます。",
  macWidgetTipDetails: `HourweaverのMacウィジェットを使うには、iPhoneのHourweaverと最新バージョンのmacOSが必要です。MacウィジェットはiPhoneと同期してデータを表示・更新するため、両方のデバイスを使っている必要があります。\n\niPhoneアプリに依存しない単独のMacウィジェットの開発に取り組んでいます。この機能の進捗は${settings.feedbackBoardUrl}で確認できます。`,
  moveEmptySlotsTipTitle: "空きタイムスロットを動かす",
  moveEmptySlotsTipSummary:
    "空きタイムスロットをつかんでドラッグすると予定を押し出せるので、スケジュールを簡単に組み直せます。",
  rescheduleWithoutShufflingTipTitle: "ほかの予定を動かさずに変更",
  rescheduleWithoutShufflingTipSummary:
    "タスクを時刻ラベルの上にドラッグすると、ほかの予定をずらさずに時間を変更できます。",
  exportTipTitle: "スケジュールを書き出す",
  exportTipSummary: "スケジュールを簡単に書き出して、印刷したり計画の記録として残したりできます。",
  missingCalendarTipTitle: "表示されないカレンダーアカウントを同期",
  missingCalendarTipSummary: "Apple Calendarと同期して、Hourweaverにカレンダーを追加する方法をご紹介します。",
  missingCalendarTipDetails:
    "カレンダーをHourweaverと同期するには、外部カレンダー（GoogleやOutlookなど）がiPhoneの設定からApple Calendarに追加されていることを確認してください。設定が済めば、HourweaverはApple Calendarから自動的に予定を取り込み、定期的に更新します。\n\n同期が遅れる場合は、Apple Calendarアプリの下部にある「カレンダー」ボタンをタップして画面を下に引くと、手動で更新できます。通常、同期は自動的に行われますが、これでHourweaverに最新の予定が表示されます。",

  // Onboarding and announcements: Welcome screen
  welcomeTagline: "毎日をタイムブロックで計画して、その計画どおりに過ごしましょう。",
  dailyPlanningMadeSimple: "毎日の計画をシンプルに",
  getStarted: "はじめる",
  legalAgreementPrefix: "続行すると、Hourweaverの以下に同意したものとみなされます：",
  termsOfServiceLink: "利用規約",
  andWord: "と",
  privacyPolicyLink: "プライバシーポリシー",

  // Onboarding and announcements: Onboarding pages
  onboardingAddTasksTitle: "思いついたらすぐタスクを追加",
  onboardingAddTasksDescription: "スケジュールビューでは、どこをタップしてもすぐにタスクを追加できます。",
  onboardingCreateListsTitle: "リストを作成",
  onboardingCreateListsDescription: "タスクやルーティンを追加して整理しましょう。",
  questionsOrFeedbackTitle: "ご質問やご意見はありますか？",
  questionsOrFeedbackDescription:
    "［設定］タブの［フィードバックを送信］ボタンから、いつでもご連絡ください。",
  sliderAdjustTitle: "調整もかんたん",
  sliderAdjustDescription: "その場で項目を追加して、数秒でスケジュールを調整",
  sliderPlanTitle: "一日を計画する",
  sliderPlanDescription: "タスクをスケジュールにドラッグ＆ドロップ",
  sliderCreateListsTitle: "リストを作成",
  sliderCreateListsDescription: "やるべきことをさっと書き留めましょう",
  didYouKnow: "ご存じですか？",
  didYouKnowInterval:
    "必要に応じて、［設定］ページでタスクの時間間隔を変更したり、ほかにも多くの設定で使い心地を自分好みにしたりできます。",
  nextButton: "次へ",
  skipButton: "スキップ",

  // Onboarding and announcements: Tutorial list
  tutorialListTitle: "チュートリアルリスト",
  tutorialTaskIntro: "はじめに役立つヒントをいくつかご紹介します：",
  tutorialTaskScheduleView: "スケジュールビューを使って、一日中タスクに集中しましょう",
  tutorialTaskListView: "リストビューでは、タスクやルーティンのリストを作成できます",
  tutorialTaskSplitView: "分割ビューでは、リストのタスクをスケジュールにドラッグ＆ドロップできます",
  tutorialTaskTutorial: "すべての機能の詳しい説明は、［設定］のチュートリアルをご覧ください",
  tutorialTaskFeedback: "ご質問やご意見は、［設定］からいつでもお送りください。ありがとうございます！",

  // Onboarding and announcements: What's new
  whatsNewTitle: "Hourweaverの新着情報",
  whatsNewIntro:
    "開発チームは全力で取り組んできました！皆さまのフィードバックのおかげで、Hourweaverはさらに使いやすく、スケジュール管理にいっそう役立つアプリになりました。",
  whatsNewTaskBucketTitle: "タスクバケットでタスクを整理",
  whatsNewTaskBucketDescription:
    "特定の時刻に固定せずに、タスクを日付ごとに整理できます。柔軟な計画に最適です。",
  whatsNewCalendarViewsTitle: "カレンダー表示を強化",
  whatsNewCalendarViewsDescription:
    "予定リストと月表示を切り替えて、スケジュールを簡単に管理し、この先の予定に備えられます。",
  whatsNewRecurrenceTitle: "新しい繰り返しパターン",
  whatsNewRecurrenceDescription:
    "毎日、毎週、毎月、またはカスタムの間隔で自動的に繰り返すタスクを設定できます。",
  whatsNewFeatureGalleryTitle: "まったく新しい機能ギャラリー",
  whatsNewFeatureGalleryDescription:
    "Hourweaverの機能を紹介する動画を見て、スケジュールを最大限に活用する方法を学びましょう。",
  whatsNewAndMore: "ほかにもたくさん！",
  whatsNewMoreFixes: "さらに、複数行のタスク説明、リスト操作の改善のほか、多くの機能強化と修正を行いました。",

  // Onboarding and announcements: Move to the new generation of the app
  migrationWelcomeTitle: "次世代のHourweaverへようこそ！",
  migrationFaqAboutQuestion: "これは何ですか？",
  migrationFaqAboutAnswer:
    "Hourweaverは長年、個人の生産性を高めるツールとして愛されてきましたが、古い技術構造のせいで改良や保守が難しくなっていました。そこで、新しいデザインと新しい技術基盤で、アプリを一から作り直しました。",
  migrationFaqChangesQuestion: "何が変わりましたか？",
  migrationFaqChangesAnswer:
    "アプリを作り直すにあたって最も重視したのは、新しいアプリが元のアプリと同等（またはそれ以上）であることです。\n\nそのうえで、次の機能が大幅に改善されたことにお気づきいただけるでしょう：\n- 複数のスロットにまたがる予定をまとめて移動できるようになりました\n- 繰り返し予定の扱いがずっと簡単になりました\n- 週表示がはるかに便利で見やすくなりました\n- スケジュールの書き出し、リマインダー同期、カレンダー同期も大きく改善されました\n\nさらに、Hourweaverはより多くの種類のデバイスで動作するようになりました。",
  migrationFaqFutureQuestion: "Hourweaverは今後どうなりますか？",
  migrationFaqFutureAnswer:
    "Hourweaverはすでにタイムブロッキングをシンプルにしていますが、さらに良くするためのアイデアがたくさんあります。幸い、アプリの新しい基盤のおかげで、これまでよりずっと早くアイデアを形にできるようになります。\n\nそのため今後数か月のうちに、サブタスク、集中モード、双方向のカレンダー同期など、コミュニティから特に要望の多い機能への対応を進め、新しい展開をお届けしていく予定です。",
  migrationFaqFeedbackQuestion: "新しいアプリについて詳しく知ったり、フィードバックを送ったりするには？",
  migrationFaqFeedbackAnswer: `［設定］タブの［お問い合わせ］から、または${settings.supportEmail}へ直接メールをお送りいただければ、いつでもご連絡いただけます。また、${settings.feedbackBoardUrl}のHourweaverフィードバックボードで、ほしい機能を提案したり投票したりすることもできます。`,
  migrationInProgress: "移行中です。しばらくお待ちください",

  // Schedule: Appointment sheet and its actions
  appointmentLabel: "予定",
  appointmentTime: "予定の時刻",
  appointmentDuration: "予定の長さ",
  changeTime: "時刻を変更",
  changeDuration: "長さを変更",
  changeDate: "日付を変更",
  noteDescription: "メモ／説明",
  enableNotification: "通知をオンにする",
  disableNotification: "通知をオフにする",
  lockAppointment: "予定をロック（移動できなくする）",
  unlockAppointment: "予定のロックを解除（移動できるようにする）",
  unlockLabel: "ロック解除",
  appointmentLockedMessage: "この予定は移動できないようにロックされています。ロックを解除しますか？",
  minimizeLabel: "最小化",
  maximizeLabel: "最大化",
  lockLabel: "ロック",
  completeLabel: "完了",
  completedLabel: "完了済み",
  notCompletedLabel: "未完了",
  scheduleGridInstructions:
    "矢印キーでタイムスロットと予定の間を移動します。タイムスロットでEnterを押すと予定を作成し、予定でEnterを押すと選択、もう一度押すと開きます。Spaceで予定を持ち上げて移動し、Shiftと上下の矢印キーで長さを変えます。Escapeで編集を終了します。",
  lockedState: "ロック中",
  recurringState: "繰り返し",
  minimizedState: "最小化",
  resizeBlockedAnnouncement: "ここでは長さを変える余裕がありません",
  noteLabel: "メモ",
  allOccurrences: "すべての繰り返し",

  // Schedule: Day navigation, dates and views
  previousDate: "前の日",
  nextDate: "次の日",
  openDatePicker: "日付を選択",
  yesterday: "昨日",
  today: "今日",
  tomorrow: "明日",
  agendaLabel: "予定リスト",
  weekLabel: "週",
  monthLabel: "月",
  noAppointmentsForDay: "この日の予定はありません",

  // Schedule: Shifting appointments
  shiftAppointmentsEarlier: "予定を前にずらす",
  shiftAppointmentsLater: "予定を後ろにずらす",
  shiftButtonsHint: "これらのボタンで、ロックされていない予定をまとめてずらせます",
  shiftWouldSlideOff: "予定をずらせません。スケジュールからはみ出す予定があります",
  shiftAllLocked: "ずらせません：すべての予定がロックされています",

  // Schedule: Recurrence
  recurrenceLabel: "繰り返し",
  doesNotRepeat: "繰り返さない",
  repeatEvery: "繰り返しの間隔",
  dayLabel: "日",
  repeatsEveryDay: "毎日繰り返す",
  repeatsMonthly: "毎月繰り返す",
  endsOn: "終了日：",
  modifyAllOccurrences: "すべての予定を変更",
  thisAndFuture: "この予定以降",
  justThis: "この予定のみ",
  deleteRecurringAppointment: "繰り返し予定を削除",
  deleteOccurrencesQuestion: "どの予定を削除しますか？",

  // Schedule: Split view and copying a schedule
  splitView: "分割ビュー",
  copySchedule: "スケジュールをコピー",
  copyScheduleLeftToRight: "スケジュールを左から右へコピー",
  copyScheduleConfirmation:
    "この機能は、左側の予定済みタスクをすべて右側にコピーします。既存のタスクは上書きされません。\n\n続行しますか？",

  // Schedule: Export of the schedule as an image
  exportScheduleAsImage: "スケジュールを画像として書き出す",
  exportPreview: "書き出しのプレビュー",
  exportImageFailed: "エラー：画像を書き出せませんでした",
  captureImageFailed: "エラー：画像をキャプチャできませんでした",

  // Shell: a page that failed, storage refused by the browser
  pageFailedTitle: "問題が発生しました",
  pageFailedMessage: "このページを表示できませんでした。保存済みのデータには影響ありません。",
  backToSchedule: "スケジュールに戻る",
  storageUnavailableTitle: "保存が許可されていません",
  storageUnavailableMessage:
    "このブラウザでは Hourweaver がデータを保存できません。アプリは引き続き使えますが、作成した内容はこのページを閉じるまでしか残りません。",
  // Schedule: Time-zone notice
  timezoneChangedTitle: "タイムゾーンが変更されました",
  ignoreButton: "無視",

  // Task lists and shared labels: Task lists and tasks
  listsLabel: "リスト",
  noLists: "リストがありません",
  newList: "新規リスト",
  listName: "リスト名",
  listInfo: "リスト情報",
  showListInfo: "リスト情報を表示",
  iconLabel: "アイコン",
  colorLabel: "色",
  descriptionLabel: "説明",
  deleteList: "リストを削除",
  deleteListConfirmation: "このリストとその内容をすべて削除してもよろしいですか？この操作は取り消せません。",
  deleteAll: "すべて削除",
  previousList: "前のリスト",
  nextList: "次のリスト",
  listSyncedWithReminders: "このリストはApple Remindersと同期しています",
  pullToAddTask: "引っ張ってタスクを追加",
  releaseToAddTask: "指を離してタスクを追加",
  tapToAddTask: "どこでもタップしてタスクを追加",
  taskName: "タスク名",
  selectTasks: "タスクを選択",
  selectAll: "すべて選択",
  deselectAll: "すべて選択解除",
  markAsDone: "完了にする",
  markAsUndone: "未完了にする",
  updateStatus: "ステータスを更新",
  updateLinkedTasksConfirmation:
    "複数のタスクのステータスを更新しようとしています。これらのタスクの一部はスケジュール内の予定とリンクしており、その予定のステータスも更新されます。続行しますか？",
  moveTaskToDifferentList: "タスクを移動（別のリストへ）",
  selectDestinationList: "移動先のリストを選択",
  taskMustBeSavedBeforeMove: "タスクを別のリストに移動する前に保存してください",
  scheduledOn: "予定日：",
  editList: "リストを編集",
  createLabel: "作成",
  saveLabel: "保存",
  chooseIcon: "アイコンを選択",
  searchIconsHint: "アイコンを検索",
  saveListFailed: "リストを保存できませんでした",
  deleteListFailed: "リストを削除できませんでした",

  // Task lists and shared labels: Task Bucket
  taskBucketAddHint: "あとで予定を決めるタスクを追加",
  taskBucketAppointment: "タスクバケットの予定",

  // Task lists and shared labels: Shared labels
  appName: "Hourweaver",
  scheduleLabel: "スケジュール",
  settingsLabel: "設定",
  okButton: "OK",
  yesButton: "はい",
  doneLabel: "完了",
  continueLabel: "続ける",
  addLabel: "追加",
  onLabel: "オン",
  offLabel: "オフ",
  requiredField: "必須",

  // Settings pages: Sections and entries of the settings tab
  coreSettings: "基本設定",
  advancedSettings: "詳細設定",
  appearanceAndLayout: "外観とレイアウト",
  preferencesSection: "環境設定",
  syncSection: "同期",
  dataSection: "データ",
  supportAndFeedback: "サポートとフィードバック",
  helpUsGrow: "応援する",
  legalSection: "法的情報",

  // Settings pages: Appearance settings
  appearanceTitle: "外観",
  themeLabel: "テーマ",
  keepScreenOn: "画面をオンのままにする",
  colorPalette: "カラーパレット",

  // Settings pages: Colour palette editor and gallery
  editColorPalette: "カラーパレットを編集",
  currentPalette: "現在のパレット",
  colorPaletteGallery: "カラーパレットギャラリー",
  paletteGalleryHint: "下のカラーパレットを選ぶと、使用中のパレットに設定されます",
  favoritesLabel: "お気に入り",
  favoritesEmptyHint: "⭐️アイコンをタップすると、パレットをお気に入りに保存できます",
  savePaletteToFavorites: "パレットをお気に入りに保存",
  removePaletteFromFavorites: "パレットをお気に入りから削除",
  addColorLabel: "色を追加",
  paletteEditorAdd: "追加",
  editColor: "色を編集",
  editLabel: "編集",
  undoLabel: "元に戻す",
  redoLabel: "やり直す",
  showInfo: "情報を表示",
  paletteEditorInfoTitle: "カラーパレットエディタについて",
  paletteEditorInfoMessage:
    "カラーパレットエディタへようこそ！使い方は次のとおりです：\n\n一番上にあるのが現在のパレットです。ここでは次のことができます：\n- 色をタップして編集または削除する。\n- 「＋」を選んで新しい色を追加する。\n- 色を長押ししてドラッグし、位置を変える。\n\nその下にあるのがパレットギャラリーで、次のことができます：\n- パレットをタップして適用する。\n- 星のアイコンを選んでパレットをお気に入りにする。\n\nあなたにぴったりの配色を作って楽しんでください！",
  maximumColorsTitle: "色の数が上限に達しました",
  maximumColorsMessage:
    "色は最大27色までです。もっと多くの色を使いたい場合は、フィードバックボードでリクエストをお寄せください。",

  // Settings pages: Schedule settings
  timeslotDuration: "タイムスロットの長さ",
  timeslotDurationDescription:
    "Hourweaverにおける時間の基本単位です。アプリ独自の機能に欠かせないもので、予定の最小の長さも決まります。",
  updateIntervalTitle: "タイムブロックの間隔を変更",
  updateIntervalMessage:
    "スケジュールの基本間隔を変更すると、それより短い予定は新しいスロットに合わせて恒久的に延長されます。30分間隔にすると、15分のタスクは30分になります。バランスのために、15分か30分の間隔を使い、変更は控えめにしましょう。続行しますか？",
  intervalUpdated: "間隔を変更しました",
  intervalUpdateFailed: "間隔を変更できませんでした",
  hideTimesBefore: "この時刻より前を非表示",
  hideTimesAfter: "この時刻より後を非表示",
  use24HourTime: "24時間表示",
  startWeekOn: "週の始まり",
  customizeScheduleAppearance: "スケジュールの外観をカスタマイズ",
  colorsLabel: "色",
  defaultAppointmentColor: "予定のデフォルトの色",
  chooseDefaultColor: "デフォルトの色を選択",
  defaultColorDescription:
    "新しい予定のデフォルトの色を選ぶか、Hourweaverにパレットの色を自動で順番に使わせることができます。",
  colorMemoryTitle: "カラーメモリ",
  colorMemoryDescription: "以前に選んだ色を新しいタスクに自動で適用します。",
  resetColorMemory: "カラーメモリをリセット",
  resetColorMemoryConfirmation:
    "カラーメモリをリセットしてもよろしいですか？新しいタスク用に保存された色の選択は消去されますが、既存の予定は現在の色のままです。続行しますか？",
  colorMemoryCleared: "カラーメモリを消去しました",
  lockCompletedAppointments: "完了した予定をロック",
  lockCompletedAppointmentsDescription:
    "完了した予定を自動的にその場にロックして、うっかり予定を変えてしまうのを防ぎます。",
  autoScrollToSelectedAppointment: "選択した予定まで自動スクロール",
  autoScrollToSelectedAppointmentDescription:
    "予定をタップすると、その予定が画面の中央に来るよう自動的にスクロールします。",
  swipeBehaviorTitle: "スワイプの動作",

  // Settings pages: Customize schedule page
  livePreview: "ライブプレビュー",
  cornerStyleTitle: "角のスタイル",
  timeLabelStyleTitle: "時刻ラベルのスタイル",
  timeslotHeight: "タイムスロットの高さ",
  showTaskBucket: "タスクバケットを表示",
  taskBucketAllDayEventsNote:
    "ご注意：カレンダー同期の終日の予定は、タスクバケットがオンのときにのみ表示されます。",
  showTimeIndicator: "現在時刻のインジケータを表示",
  dimPastTimeslots: "過ぎたタイムスロットを暗くする",

  // Settings pages: Lists and notification settings
  moveDoneTasksToEnd: "完了したタスクを最後に移動",
  notificationsTitle: "通知",
  notificationSoundTitle: "通知音",
  defaultOption: "デフォルト",
  melody1: "メロディ1",
  melody2: "メロディ2",
  testNotification: "通知をテスト",
  notificationsBlockedByBrowser:
    "ブラウザーがこのサイトの通知をブロックしています。許可するには、アドレスバー横のアイコンからサイトの設定を開き、通知を「許可」にしてから、ここで通知をもう一度オンにしてください。",
  browserNotificationsNote:
    "ブラウザーは Hourweaver のページが開いている間だけ通知を表示します。ページが開いていない間に逃した通知は、遅れが15分以内なら次回起動時に表示されます。",

  // Settings pages: Reset
  resetLabel: "リセット",
  clearAllSchedules: "すべてのスケジュールを消去",
  clearAllSchedulesConfirmation: "すべてのスケジュールを削除してもよろしいですか？この操作は取り消せません。",
  schedulesCleared: "スケジュールを消去しました",
  recreateTutorialList: "チュートリアルリストを作り直す",
  tutorialListRecreateFailed: "チュートリアルリストを再作成できませんでした。もう一度お試しください",
  tutorialListRecreated: "チュートリアルリストを作り直しました",

  // Settings pages: Feedback, sharing, about and legal
  feedbackBoardLabel: "フィードバックボード",
  feedbackBoardDescription:
    "Hourweaverの未来を一緒に作りましょう！アイデアを共有し、機能に投票し、開発中の内容をチェックできます。",
  getInTouch: "お問い合わせ",
  somethingWrongPrompt: "何か問題がありましたか？ぜひお知らせください！",
  shareWithFriend: "Hourweaverを友達に紹介",
  rateOnStore: "Google Play Storeで評価する",
  appTitleWithTagline: "Hourweaver - タイムブロッキング",
  appLogoLabel: "Hourweaverのロゴ",
  logoAttribution: `元画像：${settings.logoAuthor}（${settings.logoSite}）`,
  acknowledgementsLabel: "謝辞",
  licensesLabel: "ライセンス",
  termsOfServiceLabel: "利用規約",
  privacyPolicyLabel: "プライバシーポリシー",

  // Settings pages: Other labels
  basicLabel: "基本",
  previewLabel: "プレビュー",

  // Account and sign-in: Sign-in choices and the e-mail sign-in pages
  welcomeTitle: "Hourweaverへようこそ！",
  signInPrompt: "サインインして進捗を保存し、Hourweaverとつながりましょう！",
  continueWithGoogle: "Googleで続ける",
  continueWithEmail: "メールアドレスで続ける",
  enterEmailToStart: "はじめるにはメールアドレスを入力してください",
  emailLabel: "メールアドレス",
  emailHint: `あなた@${settings.emailHintDomain}`,
  enterValidEmail: "有効なメールアドレスを入力してください",
  invalidEmail: "無効なメールアドレスです",
  welcomeBack: "おかえりなさい！",
  signIn: "サインイン",
  createAccount: "アカウントを作成",
  secureYourAccount: "アカウントを保護",
  passwordLabel: "パスワード",
  forgotPassword: "パスワードをお忘れですか？",
  localDataReplacedTitle: "ローカルデータは置き換えられます",
  localDataReplacedMessage:
    "このアカウントでサインインすると、サインイン前に作成したローカルデータと変更はすべて上書きされます。データはクラウドから取得したデータに置き換えられます。よろしいですか？",

  // Account and sign-in: Password reset
  resetPassword: "パスワードをリセット",
  resetPasswordDescription:
    "パスワードをリセットする手順をお送りしますので、メールアドレスを入力してください。",
  sendInstructions: "手順を送信",
  emailSentTitle: "メールを送信しました",
  emailSentMessage: "パスワードのリセット方法をメールでお送りしました。メールをご確認ください。",

  // Account and sign-in: Account page, changes of e-mail and password, sign-out and deletion
  accountSection: "アカウント",
  embeddedAccountsNote:
    "ここで作成したアカウントはこのブラウザに保存され、このブラウザプロファイルを使う人なら誰でもどのアカウントにも切り替えられます。この構成は 1 人用のブラウザ向けです。複数の人で Hourweaver を共有するには、Firebase 上で動かす必要があります。",
  userIdLabel: "ユーザーID",
  linkCopied: "リンクをコピーしました",
  userIdCopied: "ユーザーIDをクリップボードにコピーしました",
  changeEmail: "メールアドレスを変更",
  changePassword: "パスワードを変更",
  oldPassword: "現在のパスワード",
  newPassword: "新しいパスワード",
  confirmPassword: "パスワードを確認",
  passwordsDoNotMatch: "パスワードが一致しません",
  passwordsMustDiffer: "現在のパスワードと新しいパスワードは別のものにしてください",
  passwordTooShort: "パスワードは6文字以上にしてください",
  reauthenticateMessage: "セキュリティのため、パスワードを再入力してください。",
  passwordChanged: "パスワードを変更しました",
  emailChanged: "メールアドレスを変更しました",
  signOut: "サインアウト",
  signOutConfirmation: "サインアウトしてもよろしいですか？",
  unsyncedChangesTitle: "未同期の変更があります",
  signOutAnyway: "サインアウトする",
  saveAppointmentFailed: "予定を保存できませんでした。もう一度お試しください。",
  deleteAccountAndData: "アカウントとすべてのデータを削除",
  deleteAccountConfirmation:
    "アカウントとすべてのデータを削除してもよろしいですか？この操作は取り消せません。",
  accountDeleted: "アカウントを削除しました",
  deleteAccountFailed: "アカウントを削除できませんでした。インターネット接続を確認してください",

  // Account and sign-in: Authentication failures
  incorrectPassword: "パスワードが正しくありません",
  accountDoesNotExist: "アカウントが存在しません",
  emailAlreadyInUse: "このメールアドレスのアカウントはすでに存在します。",
  tooManyRequests:
    "通常とは異なるアクティビティが検出されたため、このデバイスからのリクエストはブロックされています。お問い合わせいただくか、しばらくしてからもう一度お試しください。",
  unknownAuthError:
    "不明なエラーです。しばらくしてからもう一度お試しいただくか、サポートにお問い合わせください。",

  // Calendar and reminder sync: Calendar sync
  calendarSync: "カレンダー同期",
  calendarSyncEnabled: "カレンダー同期がオンです",
  calendarAccessRequired: "カレンダーへのアクセスが必要です",
  calendarAccessRequiredMessage:
    "カレンダー同期を使うには、Hourweaverがデバイスのカレンダーにアクセスできる必要があります。デバイスの設定でこの権限を許可してください。",
  noCalendarsFound: "カレンダーが見つかりません",
  chooseCalendars: "カレンダーを選択",
  chooseCalendarsDescription:
    "Hourweaverのスケジュールに予定を表示するカレンダーを選ぶと、一方向の同期が継続的に行われます。双方向の同期も近日対応予定です！",
  itemNotAvailable: "項目を利用できません",
  unavailable: "利用不可",
  deselectUnavailableCalendarConfirmation:
    "このカレンダーの予定は以前に取り込まれましたが、現在このデバイスでは同期できません。選択を解除すると、関連するHourweaverの予定は削除されます。続行しますか？",

  // Calendar and reminder sync: Calendars added in the browser
  addCalendarsTitle: "カレンダーを追加",
  addCalendarsDescription:
    "Hourweaverは、カレンダーファイル（.ics）とカレンダーフィードの予定を表示します。ファイルを選ぶか、このページにドロップするか、フィードのhttpsアドレスを貼り付けてください。",
  chooseIcsFile: ".icsファイルを選択",
  dropIcsFileHint: "または、ここに.icsファイルをドロップ",
  calendarFeedAddress: "カレンダーフィードのアドレス",
  addFeedLabel: "フィードを追加",
  yourCalendars: "あなたのカレンダー",
  reimportCalendarFile: "再読み込み",
  removeCalendarLabel: "削除",
  removeCalendarTitle: "カレンダーを削除しますか？",
  removeCalendarMessage: "このカレンダーの予定がスケジュールから削除されます。",
  webCalendarsSettingsRow: "カレンダー",
  calendarFeedLastRefreshFailed: "前回の更新に失敗しました",
  calendarFeedInvalidAddress: "Webアドレスではありません。",
  calendarFeedNotHttps: "読み込めるのはhttps://のフィードアドレスだけです。",
  calendarFeedOffline: "オフラインです。インターネットに接続してもう一度お試しください。",
  calendarFeedBlocked:
    "このサーバーはブラウザからのフィードの読み込みを許可していません（CORSヘッダーがありません）。代わりに.icsファイルをダウンロードして追加してください。",
  calendarFeedUnreachable: "サーバーに接続できませんでした。アドレスと接続を確認してください。",
  calendarFeedHttpError: "サーバーがエラーを返しました。",
  calendarNotACalendar: "カレンダー（.ics）ではありません。",
  calendarFileUnreadable: "このファイルを読み込めませんでした。",
  calendarStorageFailed: "このデバイスにカレンダーを保存できませんでした。",

  // Calendar and reminder sync: Reminder sync
  reminderSyncEnabled: "リマインダー同期がオンです",
  reminderSyncDisabledMessage: "このデバイスではリマインダー同期がオフになっています。オンにしますか？",
  noRemindersListsFound: "リマインダーのリストが見つかりません",
  chooseRemindersLists: "リマインダーのリストを選択",
  chooseRemindersListsDescription:
    "取り込むリマインダーのリストを選んでください。選んだリストはHourweaverのリストに表示され、分割ビューで項目をスケジュールにドラッグ＆ドロップできます。双方向の同期も近日対応予定です！",
  reminderListUnavailableMessage:
    "リマインダー同期はオンですが、元のリマインダーのリストがこのデバイスでは利用できません。",
  deselectUnavailableReminderListConfirmation:
    "このリマインダーのリストは以前に取り込まれましたが、現在このデバイスでは同期できません。選択を解除すると、関連するHourweaverのリストは削除されます。続行しますか？",

  sendFeedback: "フィードバックを送信",
  enableButtonLabel: "有効にする",
  reminderSyncUnavailableMessage: "リマインダー同期は iPhone と Mac でのみ利用できます。",
  reminderSyncFailedMessage: "リマインダーを同期できませんでした。後でもう一度お試しください。",
  remindersAccessRequiredMessage:
    "リマインダー同期を使うには、Hourweaver がデバイスのリマインダーにアクセスする必要があります。デバイスの設定でこの権限を許可してください。",

  // Labels of shared controls
  okButtonLabel: "OK",
  cancelButtonLabel: "キャンセル",
  confirmButtonLabel: "確認",
  deleteButtonLabel: "削除",
  closeButtonLabel: "閉じる",
  backButtonLabel: "戻る",
  shareButtonLabel: "共有",
  playVideoLabel: "再生",

  // Select messages
  recurrenceFrequency: "{option, select, daily {毎日} weekly {毎週} monthly {毎月} other {}}",
  swipeBehaviorDescription:
    "{option, select, dateNavigation {スケジュールのどこでもスワイプすると、日を移動できます。} swipeActions {タスクをスワイプすると完了または削除にでき、日付の変更には矢印ボタンを使います。} both {タスクをスワイプするとタスクの操作、それ以外の場所をスワイプすると日付の変更ができます。移動には矢印ボタンも使えます。} other {その他}}",
  swipeBehaviorLabel:
    "{option, select, dateNavigation {スワイプで日付を移動} swipeActions {スワイプでタスクを操作} both {両方} other {その他}}",
  cornerStyleLabel: "{option, select, rounded {角丸} square {角型} other {その他}}",
  timeLabelStyleLabel:
    "{option, select, normal {標準} centered {中央揃え} showEndTime {終了時刻を表示} other {不明}}",
  appointmentColorModeLabel: "{option, select, one {単色} cycle {色を順番に使う} other {その他}}",
  themeModeLabel: "{option, select, dark {ダーク} light {ライト} system {システム} other {その他}}",
  timeslotDensityLabel: "{option, select, normal {標準} compact {コンパクト} other {その他}}",

  // Plural messages
  linkedAppointmentsStatusWarning:
    "このタスクと、スケジュール内のリンクされた{count}件の予定のステータスが更新されます。続行しますか？",
  minutesShort: "{minutes, plural, =0 {{minutes}分} =1 {{minutes}分} one {{minutes}分} other {{minutes}分}}",
  hoursShort: "{hours, plural, =0 {{hours}時間} =1 {{hours}時間} one {{hours}時間} other {{hours}時間}}",
  hoursMinutesShort:
    "{hours, plural, =0 {{hours}時間} =1 {{hours}時間} one {{hours}時間} other {{hours}時間}} {minutes, plural, =0 {{minutes}分} =1 {{minutes}分} one {{minutes}分} other {{minutes}分}}",
  moreInstances: "ほか{count}件",
  minutesLong: "{minutes}分",
  modifyRecurringAppointmentTitle: "繰り返し予定を変更しますか？",
  modifyRecurringAppointmentsMessage:
    "この操作により{count}件の繰り返し予定が変更されます。どのように進めますか？",
  repeatsEveryNDays:
    "{interval, plural, =1 {毎日繰り返す} one {毎日繰り返す} other {{interval}日ごとに繰り返す}}",
  modifyThisAndFutureOccurrences:
    "{count, plural, =1 {この予定} one {この予定} other {これらの予定}}と今後の予定を変更",
  modifyJustThisOccurrence: "{count, plural, =1 {この予定} one {この予定} other {これらの予定}}のみを変更",
  weekUnit: "週",
  dayUnit: "日",
  tasksMovedSuccessfully: "{count}件のタスクを移動しました。",
  tasksCopied: "{count}件のタスクをコピーしました。",

  // Interpolated messages
  selectedOfTotal: "{selected}/{total}件を選択中",
  repeatsEveryNWeeksEveryDay: "{interval}週間ごとに毎日繰り返す",
  repeatsEveryNWeeksOnDay: "{interval}週間ごとの{day}に繰り返す",
  repeatsEveryNWeeksOnDays: "{interval}週間ごとの{days}に繰り返す",
  repeatsWeeklyOnDay: "毎週{day}に繰り返す",
  repeatsWeeklyOnDays: "毎週{days}に繰り返す",
  timeZoneChangedMessage:
    "デバイスのタイムゾーンが{timeZone}に変更されました。予定の時刻がずれて表示される場合があります。",
  enterNewPasswordFor: "{email}のパスワードを入力してください",
  enterPasswordFor: "{email}のパスワードを入力してください",
  unsyncedChangesMessage:
    "一部の変更はまだクラウドに届いていません（未同期: {count}件）。今サインアウトすると、このデバイスから削除されます。",
  appointmentNotSynced: "「{title}」を同期できませんでした。このデバイスにのみ保存されています。",
  emptySlotLabel: "空きタイムスロット {time}",
  appointmentTimeRange: "{title}、{start}〜{end}",
  appointmentPickedUp: "{title}を持ち上げました。矢印キーで移動、Spaceで置く、Escapeで元に戻します。",
  appointmentMovedTo: "{title}を{start}に移動しました",
  appointmentPutBack: "{title}を{start}に戻しました",
  cannotMoveTo: "{title}は{time}に入りません",
};
