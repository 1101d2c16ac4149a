import { l10nSettings as settings } from "../l10n-settings";
import type { MessageTable } from "../message-table";

// Turkish.
export const tr: MessageTable = {
  // Tips catalogue: Title, introduction and section headings of the tips page
  discoverTopFeatures: "Hourweaver’ın En İyi Özelliklerini Keşfedin",
  tipsIntro:
    "Hourweaver, her seferinde bir zaman bloğuyla planınıza sadık kalmanın kanıtlanmış yoludur.\n\nBenzersiz özelliklerimizin gününüzün kontrolünü ele almanıza ve zamanınızı en iyi şekilde değerlendirmenize nasıl yardımcı olduğunu görün.",
  tipsSectionEssentials: "Temel Bilgiler",
  tipsSectionSynchronized: "Senkronize Olun",
  tipsSectionPersonalize: "Programınızı Kişiselleştirin",
  tipsSectionPlanLikeAPro: "Bir Profesyonel Gibi Planlayın",
  tipsSectionStayOnTrack: "Planınıza Sadık Kalın",
  tipsSectionAdvanced: "İleri Düzey İpuçları ve Püf Noktaları",
  tipsSectionBonus: "Ek İpuçları",

  // Tips catalogue: each tip's title, summary and, for some, details
  aboutAppTipTitle: "Hourweaver nedir?",
  aboutAppTipSummary:
    "“Hep çok fazla şey planlıyorum; Hourweaver bir güne gerçekten neyin sığdığını bana gösteriyor.”",
  aboutAppTipDetails:
    "Hourweaver, yapılacaklar listenizi ve takviminizi tek bir basit uygulamada bir araya getirerek zamanınızı daha etkili yönetmenize yardımcı olmak için tasarlandı. Görevleri zaman bloklarına yerleştirerek gününüzü kolayca planlamanızı sağlar; böylece bunalmadan her seferinde tek bir işe odaklanabilirsiniz. İster iş, ister kişisel görevler, ister ikisi arasında denge kurmak olsun, Hourweaver gününüzü düzenlemeyi kolaylaştırır; kendinizi daha kontrollü ve daha az stresli hissetmenize yardımcı olur.\n\nHızlı ve sorunsuz bir başlangıç yapmanız için en temelden daha ileri düzey ipuçlarına doğru sıralanmış tüm özelliklere göz atın. Hourweaver’ın zamanınızı yönetme şeklinizde nasıl fark yaratabileceğini keşfetmek için hepsini inceleyin.",
  addTasksTipTitle: "Programınıza Görev Ekleyin",
  addTasksTipSummary:
    "“Bir görevi, tıpkı kâğıt bir ajandadaki gibi ama daha hızlı, doğrudan ait olduğu saate yazıyorum.”",
  splitViewTipTitle: "Bölünmüş Görünümde Sürükle ve Bırak",
  splitViewTipSummary: "“Listeyi yazın, her görevi sığdığı yere sürükleyin; gün kendi kendini planlasın.”",
  editVisuallyTipTitle: "Programınızı Görsel Olarak Düzenleyin",
  editVisuallyTipSummary: "“Önceliklerim değiştiğinde bir bloğu taşımam ya da uzatmam yeterli.”",
  calendarSyncTipTitle: "Takvim Senkronizasyonu",
  calendarSyncTipSummary:
    "“Takvim etkinliklerim zaten orada; yapılacaklarım için blokları onların çevresine ekliyorum.”",
  calendarSyncTipDetails:
    "Hourweaver’ın takvim senkronizasyonu, Apple Calendar gibi harici takvimlerden etkinlikleri sorunsuzca içe aktarmanızı sağlar; böylece tüm görevlerinizi ve randevularınızı tek bir yerden kolayca yönetebilirsiniz. Bu tek yönlü senkronizasyon, Hourweaver programınızın harici takvimlerinizde yapılan her değişiklikle güncel kalmasını sağlar ve size gününüzün tam bir görünümünü sunar.\n\nHourweaver’da yapılan değişiklikler henüz harici takvimlere geri aktarılmıyor, ancak bu, uygulama içinde düzenli kalmanızı etkilemez. İleride dışa aktarma senkronizasyonu eklemek için çalışıyoruz; geri bildirim panomuzda bu özelliğe oy verebilir ya da gelişimini takip edebilirsiniz.",
  reminderSync: "Anımsatıcı Senkronizasyonu",
  reminderSyncTipSummary: "“Takvimim ve Apple Reminders nihayet tek bir yerde.”",
  deviceSync: "Cihaz Senkronizasyonu",
  deviceSyncTipSummary: "“Planım telefonumda da bilgisayarımda da aynı.”",
  deviceSyncTipDetails:
    "Hourweaver’daki Cihaz Senkronizasyonu özelliği, bir hesap oluşturarak tüm verilerinizi güvenli bir şekilde buluta yedeklemenizi sağlar. Böylece görevleriniz, programlarınız ve ayarlarınız güvenle saklanır ve gerektiğinde geri yüklenebilir.\n\nAyrıca Cihaz Senkronizasyonu, iPhone, iPad, Mac ya da Android kullanıyor olun, verilerinize tüm cihazlarınızdan sorunsuzca erişmenizi ve onları güncellemenizi sağlar; böylece nerede olursanız olun düzenli kalabilirsiniz.",
  timeBlocksTipTitle: "Zaman Bloklarınızı Özelleştirin",
  timeBlocksTipSummary:
    "Zaman bloklarınızı 5, 10, 15, 30 veya 60 dakikalık aralıklarla gününüze göre ayarlayın.",
  timeBlocksTipDetails: "Bu ayarı Ayarlar > Program > Zaman Dilimi Süresi bölümünde bulabilirsiniz",
  colorPaletteTipTitle: "Renk Paletinizi Seçin",
  colorPaletteTipSummary: "“Her görev için bir renk, programıma bakmayı keyifli hâle getiriyor.”",
  colorMemoryTipTitle: "Renk Hafızası",
  colorMemoryTipSummary:
    "“Renk kodlaması zahmetsiz: ‘Spor Salonu’nun turuncu, ‘Öğle Yemeği’nin sarı, ‘Ders Çalışma’nın mavi olduğunu hatırlıyor.”",
  colorMemoryTipDetails:
    "Bu ayarı istediğiniz zaman Ayarlar > Program bölümünden açıp kapatabilirsiniz (“Renk Hafızası”)",
  appearanceTipTitle: "Programınızın Görünümünü Özelleştirin",
  appearanceTipSummary:
    "Köşeli kenarları mı yoksa daha sıkı bir görünümü mü tercih edersiniz? Hourweaver, programınızı tam istediğiniz gibi görünecek şekilde ayarlamanıza olanak tanır.",
  appearanceTipDetails:
    "Bu ayarı Ayarlar > Program bölümünde bulabilirsiniz (“Program Görünümünü Özelleştir”)",
  recurringTasksTipTitle: "Yinelenen Görevler Oluşturun",
  recurringTasksTipSummary: "Düzenli olarak tekrarlanan görevlerle harika alışkanlıklar edinin.",
  lockTasksTipTitle: "Görevleri Kilitleme",
  lockTasksTipSummary: "Önemli görevleri yerlerine kilitleyin; ait oldukları yerde kalsınlar.",
  minimizeTasksTipTitle: "Görevleri Küçültme",
  minimizeTasksTipSummary:
    "Programınızı kapatmadan, en önemli şeye odaklanmak için görevleri kenara daraltın.",
  taskBucketTipTitle: "Görevleri Görev Kovasıyla Düzenleyin",
  taskBucketTipSummary: "Görevleri belirli zaman dilimlerine atamadan bir tarihe bağlayın.",
  swipeActionsTipTitle: "Kaydırarak Görevleri Hızla Yönetin",
  swipeActionsTipSummary: "Görevleri anında Tamamlandı olarak işaretlemek ya da kaldırmak için kaydırın.",
  swipeActionsTipDetails:
    "Kaydırma eylemleri, tarih gezinmesini engellememek için varsayılan olarak kapalıdır, ancak birçok kullanıcı onları kullanmayı seviyor. Denemek isterseniz kaydırma eylemlerini Ayarlar > Program bölümünün en altından etkinleştirebilirsiniz.",
  duplicateScheduleTipTitle: "Programınızı Başka Bir Güne Kopyalayın",
  duplicateScheduleTipSummary:
    "Tek dokunuşla bir günün tüm görevlerini başka bir güne kopyalayın ve rutininizi koruyun.",
  rescheduleToDateTipTitle: "Görevleri Yeni Bir Tarihe Erteleyin",
  rescheduleToDateTipSummary:
    "Programınızı esnek tutmak için görevleri zahmetsizce başka bir tarihe taşıyın.",
  homeScreenWidgetTipTitle: "iOS Ana Ekran Widget’ı",
  homeScreenWidgetTipSummary: "Ana Ekranınıza Hourweaver widget’ları ekleyerek programınıza hızla erişin.",
  macWidgetTipTitle: "Mac Masaüstü Widget’ı",
  macWidgetTipSummary: "Mac masaüstünüze Hourweaver widget’ları ekleyerek programınıza hızla erişin.",
  macWidgetTipDetails: `Hourweaver’ın Mac widget’ını kullanmak için iPhone’unuzda Hourweaver ve macOS’in güncel bir sürümü gerekir. Mac widget’ı verileri göstermek ve güncellemek için iPhone’unuzla senkronize olur, bu yüzden her iki cihazın da kullanımda olması gerekir.\n\niPhone uygulamasına bağlı olmayan bağımsız bir Mac widget’ı üzerinde çalışıyoruz; bu özelliğin gelişimini ${settings.feedbackBoardUrl} adresinden takip edebilirsiniz.`,
  moveEmptySlotsTipTitle: "Boş Zaman Dilimlerini Taşıyın",
  moveEmptySlotsTipSummary:
    "Boş zaman dilimlerini tutup sürükleyerek randevuları kaydırın ve programınızı kolayca yeniden düzenleyin.",
  rescheduleWithoutShufflingTipTitle: "Randevuları Karıştırmadan Yeniden Planlayın",
  rescheduleWithoutShufflingTipSummary:
    "Diğer randevuları kaydırmadan yeniden planlamak için görevleri saat etiketlerinin üzerine sürükleyin.",
  exportTipTitle: "Programınızı Dışa Aktarın",
  exportTipSummary: "Programınızı yazdırmak ya da planlarınızın kaydını tutmak için kolayca dışa aktarın.",
  missingCalendarTipTitle: "Eksik Bir Takvim Hesabını Senkronize Edin",
  missingCalendarTipSummary:
    "Bir takvimi Apple Calendar ile senkronize ederek Hourweaver’a nasıl ekleyeceğinizi öğrenin.",
  missingCalendarTipDetails:
    "Takvimlerinizi Hourweaver ile senkronize etmek için harici takvimlerinizin (Google veya Outlook gibi) iPhone’unuzun ayarları üzerinden Apple Calendar’a eklendiğinden emin olun. Bu ayarlandıktan sonra Hourweaver, Apple Calendar’daki etkinlikleri otomatik olarak alır ve düzenli olarak güncel tutar.\n\nSenkronizasyonda gecikme yaşarsanız, Apple Calendar uygulamasının altındaki “Takvimler” düğmesine dokunup ekranı aşağı çekerek Apple Calendar’ı elle yenileyebilirsiniz. Senkronizasyon genellikle otomatik olarak gerçekleşse de bu, Hourweaver’ın en güncel etkinliklerinizi göstermesini sağlar.",

  // Onboarding and announcements: Welcome screen
  welcomeTagline: "Her gününüzü zaman bloklarıyla planlayın ve planınıza sadık kalın.",
  dailyPlanningMadeSimple: "Günlük planlama artık çok kolay",
  getStarted: "Başlayın",
  legalAgreementPrefix: "Devam ederek Hourweaver’ın şu belgelerini kabul etmiş olursunuz:",
  termsOfServiceLink: "Hizmet Koşulları",
  andWord: "ve",
  privacyPolicyLink: "Gizlilik Politikası",

  // Onboarding and announcements: Onboarding pages
  onboardingAddTasksTitle: "Anında görev ekleyin",
  onboardingAddTasksDescription: "Program Görünümünde hızlıca görev eklemek için herhangi bir yere dokunun.",
  onboardingCreateListsTitle: "Listeler Oluşturun",
  onboardingCreateListsDescription: "Görevlerinizi ve rutinlerinizi ekleyin ve düzenleyin.",
  questionsOrFeedbackTitle: "Sorularınız veya geri bildiriminiz mi var?",
  questionsOrFeedbackDescription:
    "Ayarlar sekmesindeki Geri Bildirim Gönder düğmesiyle bize istediğiniz zaman yazın.",
  sliderAdjustTitle: "Zahmetsizce düzenleyin",
  sliderAdjustDescription: "Anında öğe ekleyin ve programınızı saniyeler içinde ayarlayın",
  sliderPlanTitle: "Gününüzü planlayın",
  sliderPlanDescription: "Görevleri programınıza sürükleyip bırakın",
  sliderCreateListsTitle: "Listeler Oluşturun",
  sliderCreateListsDescription: "Yapmanız gerekenleri kolayca not edin",
  didYouKnow: "Biliyor muydunuz?",
  didYouKnowInterval:
    "Gerekirse görevlerinizin zaman aralığını ve deneyiminizi kişiselleştirmek için daha birçok ayarı Ayarlar sayfasından değiştirebilirsiniz.",
  nextButton: "İleri",
  skipButton: "Atla",

  // Onboarding and announcements: Tutorial list
  tutorialListTitle: "Eğitim Listesi",
  tutorialTaskIntro: "Başlamanıza yardımcı olacak birkaç ipucu:",
  tutorialTaskScheduleView: "Gün boyunca görevlerinize odaklanmak için Program görünümünü kullanın",
  tutorialTaskListView: "Liste görünümünde görevlerinizden ve rutinlerinizden listeler oluşturun",
  tutorialTaskSplitView: "Bölünmüş Görünümde görevleri Listelerinizden Programınıza sürükleyip bırakın",
  tutorialTaskTutorial: "Tüm özelliklerin eksiksiz bir anlatımı için Ayarlar’daki Eğitime göz atın",
  tutorialTaskFeedback:
    "Sorularınız veya geri bildiriminiz mi var? Ayarlar’dan bize istediğiniz zaman yazın. Teşekkürler!",

  // Onboarding and announcements: What's new
  whatsNewTitle: "Hourweaver’da Yenilikler",
  whatsNewIntro:
    "Çok çalıştık! Geri bildirimleriniz sayesinde Hourweaver artık kullanımı daha da kolay ve planlama ihtiyaçlarınız için daha etkili.",
  whatsNewTaskBucketTitle: "Görevleri Görev Kovasıyla Düzenleyin",
  whatsNewTaskBucketDescription:
    "Görevlerinizi belirli saatlere bağlamadan tarihe göre düzenleyin. Esnek planlama için mükemmel.",
  whatsNewCalendarViewsTitle: "Geliştirilmiş Takvim Görünümleri",
  whatsNewCalendarViewsDescription:
    "Programınızı kolayca yönetmek ve önünüzdekilere hazırlıklı olmak için Ajanda ve Ay Görünümü arasında geçiş yapın.",
  whatsNewRecurrenceTitle: "Yeni Yineleme Seçenekleri",
  whatsNewRecurrenceDescription:
    "Her gün, her hafta, her ay ya da özel aralıklarla otomatik olarak tekrarlanan görevler oluşturun.",
  whatsNewFeatureGalleryTitle: "Tamamen Yeni Özellik Galerisi",
  whatsNewFeatureGalleryDescription:
    "Hourweaver’ın özelliklerini anlatan videoları keşfedin ve programınızdan en iyi şekilde nasıl yararlanacağınızı öğrenin.",
  whatsNewAndMore: "Ve çok daha fazlası!",
  whatsNewMoreFixes:
    "Ayrıca çok satırlı görev açıklamaları, geliştirilmiş liste gezinmesi ve daha birçok iyileştirme ve düzeltme.",

  // Onboarding and announcements: Move to the new generation of the app
  migrationWelcomeTitle: "Hourweaver’ın yeni nesline hoş geldiniz!",
  migrationFaqAboutQuestion: "Bu ne hakkında?",
  migrationFaqAboutAnswer:
    "Hourweaver uzun zamandır kişisel verimlilik için sevilen bir araçtı, ancak eski teknik yapısı uygulamayı geliştirmeyi ve bakımını yapmayı zorlaştırıyordu. Bu yüzden uygulamayı yeni bir tasarım ve yeni bir teknik temelle sıfırdan yeniden oluşturduk.",
  migrationFaqChangesQuestion: "Neler değişti?",
  migrationFaqChangesAnswer:
    "Uygulamayı yeniden oluştururken en büyük önceliğimiz, yeni uygulamanın en az eskisi kadar iyi (ya da daha iyi) olmasını sağlamaktı.\n\nBunun ötesinde, şu özelliklerin önemli ölçüde geliştiğini fark edeceksiniz:\n- Birden çok zaman dilimine yayılan randevular artık tek parça olarak taşınabiliyor\n- Yinelenen randevularla çalışmak çok daha kolay\n- Hafta Görünümü çok daha kullanışlı ve daha güzel\n- Program Dışa Aktarma, Anımsatıcı Senkronizasyonu ve Takvim Senkronizasyonu da önemli ölçüde geliştirildi\n\nAyrıca Hourweaver artık daha fazla cihaz türünde çalışıyor.",
  migrationFaqFutureQuestion: "Hourweaver’ın geleceği nasıl görünüyor?",
  migrationFaqFutureAnswer:
    "Hourweaver zaten zaman bloklamayı basit hâle getiriyor ve onu daha da iyi yapmak için birçok fikrimiz var. Neyse ki uygulamanın yeni temeli sayesinde bu fikirleri eskisinden çok daha hızlı hayata geçirebileceğiz.\n\nBu doğrultuda, önümüzdeki aylarda topluluğumuzun en çok istediği özelliklere (alt görevler, odak modu ve çift yönlü takvim senkronizasyonu gibi) yöneldikçe bizden daha fazla yenilik görmeyi bekleyebilirsiniz.",
  migrationFaqFeedbackQuestion:
    "Yeni uygulama hakkında nasıl daha fazla bilgi alabilir veya geri bildirimimi paylaşabilirim?",
  migrationFaqFeedbackAnswer: `Ayarlar sekmesindeki Bize Ulaşın bölümünden ya da doğrudan ${settings.supportEmail} adresine e-posta göndererek bize istediğiniz zaman ulaşabilirsiniz. Ayrıca en çok istediğiniz özellikleri ${settings.feedbackBoardUrl} adresindeki Hourweaver Geri Bildirim panosunda önerebilir ve oylayabilirsiniz.`,
  migrationInProgress: "Taşıma işlemi sürüyor, lütfen bekleyin",

  // Schedule: Appointment sheet and its actions
  appointmentLabel: "Randevu",
  appointmentTime: "Randevu Saati",
  appointmentDuration: "Randevu Süresi",
  changeTime: "Saati Değiştir",
  changeDuration: "Süreyi Değiştir",
  changeDate: "Tarihi Değiştir",
  noteDescription: "Not / Açıklama",
  enableNotification: "Bildirimi Etkinleştir",
  disableNotification: "Bildirimi Devre Dışı Bırak",
  lockAppointment: "Randevuyu Kilitle (taşınmasını önler)",
  unlockAppointment: "Randevunun Kilidini Aç (taşınmasına izin verir)",
  unlockLabel: "Kilidi Aç",
  appointmentLockedMessage: "Bu randevu taşınmaması için kilitli. Kilidini açmak ister misiniz?",
  minimizeLabel: "Küçült",
  maximizeLabel: "Büyüt",
  lockLabel: "Kilitle",
  completeLabel: "Tamamla",
  completedLabel: "Tamamlandı",
  notCompletedLabel: "Tamamlanmadı",
  scheduleGridInstructions:
    "Ok tuşları zaman dilimleri ve randevular arasında gezinir. Bir dilimde Enter randevu oluşturur; bir randevuda Enter onu seçer, ikinci Enter açar. Boşluk randevuyu taşımak için kaldırır; Shift ile yukarı veya aşağı ok süresini değiştirir. Escape düzenlemeyi bitirir.",
  lockedState: "Kilitli",
  recurringState: "Yinelenen",
  minimizedState: "Küçültülmüş",
  resizeBlockedAnnouncement: "Burada süreyi değiştirecek yer yok",
  noteLabel: "Not",
  allOccurrences: "Tüm tekrarlar",

  // Schedule: Day navigation, dates and views
  previousDate: "Önceki Tarih",
  nextDate: "Sonraki Tarih",
  openDatePicker: "Tarih Seçiciyi Aç",
  yesterday: "Dün",
  today: "Bugün",
  tomorrow: "Yarın",
  agendaLabel: "Ajanda",
  weekLabel: "Hafta",
  monthLabel: "Ay",
  noAppointmentsForDay: "Bu gün için planlanmış randevu yok",

  // Schedule: Shifting appointments
  shiftAppointmentsEarlier: "Randevuları Öne Al",
  shiftAppointmentsLater: "Randevuları Ertele",
  shiftButtonsHint: "Bu düğmeler kilitli olmayan tüm randevuları aynı anda kaydırır",
  shiftWouldSlideOff: "Randevular kaydırılamıyor: bir randevu programın dışına taşacak",
  shiftAllLocked: "Kaydırılamıyor: Tüm randevular kilitli",

  // Schedule: Recurrence
  recurrenceLabel: "Yineleme",
  doesNotRepeat: "Tekrarlanmaz",
  repeatEvery: "Tekrarlama sıklığı",
  dayLabel: "Gün",
  repeatsEveryDay: "Her gün tekrar eder",
  repeatsMonthly: "Her ay tekrar eder",
  endsOn: "Bitiş:",
  modifyAllOccurrences: "Tüm tekrarları değiştir",
  thisAndFuture: "Bu ve Sonrakiler",
  justThis: "Yalnızca Bu",
  deleteRecurringAppointment: "Yinelenen Randevuyu Sil",
  deleteOccurrencesQuestion: "Hangi tekrarları silmek istiyorsunuz?",

  // Schedule: Split view and copying a schedule
  splitView: "Bölünmüş Görünüm",
  copySchedule: "Programı Kopyala",
  copyScheduleLeftToRight: "Programı soldan sağa kopyala",
  copyScheduleConfirmation:
    "Bu işlev, planlanmış tüm görevleri sol taraftan sağ tarafa kopyalar. Mevcut görevlerin üzerine yazılmaz.\n\nDevam edilsin mi?",

  // Schedule: Export of the schedule as an image
  exportScheduleAsImage: "Programı Görüntü Olarak Dışa Aktar",
  exportPreview: "Dışa Aktarma Önizlemesi",
  exportImageFailed: "Hata: Görüntü dışa aktarılamadı",
  captureImageFailed: "Hata: Görüntü yakalanamadı",

  // Shell: a page that failed, storage refused by the browser
  pageFailedTitle: "Bir şeyler ters gitti",
  pageFailedMessage: "Bu sayfa gösterilemedi. Kayıtlı verilerin etkilenmedi.",
  backToSchedule: "Takvime dön",
  storageUnavailableTitle: "Depolamaya izin verilmiyor",
  storageUnavailableMessage:
    "Bu tarayıcı Hourweaver’ın veri saklamasına izin vermiyor. Uygulamayı kullanmaya devam edebilirsin, ancak oluşturduğun her şey yalnızca bu sayfayı kapatana kadar kalır.",
  // Schedule: Time-zone notice
  timezoneChangedTitle: "Saat Dilimi Değişti",
  ignoreButton: "Yok Say",

  // Task lists and shared labels: Task lists and tasks
  listsLabel: "Listeler",
  noLists: "Liste yok",
  newList: "Yeni Liste",
  listName: "Liste Adı",
  listInfo: "Liste Bilgisi",
  showListInfo: "Liste Bilgisini Göster",
  iconLabel: "Simge",
  colorLabel: "Renk",
  descriptionLabel: "Açıklama",
  deleteList: "Listeyi Sil",
  deleteListConfirmation:
    "Bu listeyi ve tüm içeriğini silmek istediğinizden emin misiniz? Bu işlem geri alınamaz.",
  deleteAll: "Tümünü Sil",
  previousList: "Önceki Liste",
  nextList: "Sonraki Liste",
  listSyncedWithReminders: "Bu liste Apple Reminders ile senkronize",
  pullToAddTask: "Görev Eklemek İçin Çekin",
  releaseToAddTask: "Görev Eklemek İçin Bırakın",
  tapToAddTask: "Görev eklemek için herhangi bir yere dokunun",
  taskName: "Görev Adı",
  selectTasks: "Görevleri Seç",
  selectAll: "Tümünü Seç",
  deselectAll: "Tüm Seçimleri Kaldır",
  markAsDone: "Tamamlandı Olarak İşaretle",
  markAsUndone: "Tamamlanmadı Olarak İşaretle",
  updateStatus: "Durumu Güncelle",
  updateLinkedTasksConfirmation:
    "Birden çok görevin durumunu güncellemek üzeresiniz. Bu görevlerden bazıları programınızdaki randevulara bağlı ve bu değişiklik onların durumlarını da güncelleyecek. Devam etmek istiyor musunuz?",
  moveTaskToDifferentList: "Görevi Taşı (başka bir listeye)",
  selectDestinationList: "Hedef Listeyi Seçin",
  taskMustBeSavedBeforeMove: "Görevi başka bir listeye taşımadan önce kaydetmelisiniz",
  scheduledOn: "Planlanan tarih:",
  editList: "Listeyi Düzenle",
  createLabel: "Oluştur",
  saveLabel: "Kaydet",
  chooseIcon: "Simge Seç",
  searchIconsHint: "Simge Ara",
  saveListFailed: "Liste kaydedilemedi",
  deleteListFailed: "Liste silinemedi",

  // Task lists and shared labels: Task Bucket
  taskBucketAddHint: "Daha sonra planlamak için bir görev ekleyin",
  taskBucketAppointment: "Görev Kovası Randevusu",

  // Task lists and shared labels: Shared labels
  appName: "Hourweaver",
  scheduleLabel: "Program",
  settingsLabel: "Ayarlar",
  okButton: "Tamam",
  yesButton: "Evet",
  doneLabel: "Tamamlandı",
  continueLabel: "Devam",
  addLabel: "Ekle",
  onLabel: "Açık",
  offLabel: "Kapalı",
  requiredField: "Zorunlu",

  // Settings pages: Sections and entries of the settings tab
  coreSettings: "Temel Ayarlar",
  advancedSettings: "Gelişmiş Ayarlar",
  appearanceAndLayout: "Görünüm ve Düzen",
  preferencesSection: "Tercihler",
  syncSection: "Senkronizasyon",
  dataSection: "Veriler",
  supportAndFeedback: "Destek ve Geri Bildirim",
  helpUsGrow: "Büyümemize Yardım Edin",
  legalSection: "Yasal",

  // Settings pages: Appearance settings
  appearanceTitle: "Görünüm",
  themeLabel: "Tema",
  keepScreenOn: "Ekranı Açık Tut",
  colorPalette: "Renk Paleti",

  // Settings pages: Colour palette editor and gallery
  editColorPalette: "Renk Paletini Düzenle",
  currentPalette: "Geçerli Palet",
  colorPaletteGallery: "Renk Paleti Galerisi",
  paletteGalleryHint: "Etkin palet olarak ayarlamak için aşağıdan bir renk paleti seçin",
  favoritesLabel: "Favoriler",
  favoritesEmptyHint: "Bir paleti favorilerinize kaydetmek için ⭐️ simgesine dokunun",
  savePaletteToFavorites: "Paleti Favorilere Kaydet",
  removePaletteFromFavorites: "Paleti Favorilerden Kaldır",
  addColorLabel: "Renk Ekle",
  paletteEditorAdd: "Ekle",
  editColor: "Rengi Düzenle",
  editLabel: "Düzenle",
  undoLabel: "Geri Al",
  redoLabel: "Yinele",
  showInfo: "Bilgi Göster",
  paletteEditorInfoTitle: "Renk Paleti Düzenleyicisi Hakkında",
  paletteEditorInfoMessage:
    "Renk Paleti Düzenleyicisine hoş geldiniz! Nasıl kullanacağınız şöyle:\n\nGeçerli Paletiniz en üstte. Şunları yapabilirsiniz:\n- Düzenlemek ya da kaldırmak için bir renge dokunun.\n- Yeni bir renk eklemek için “+” seçeneğini seçin.\n- Konumunu değiştirmek için bir rengi basılı tutup sürükleyin.\n\nAşağıda Palet Galerisi var; burada şunları yapabilirsiniz:\n- Herhangi bir palete dokunarak onu uygulayın.\n- Yıldız simgesini seçerek bir paleti favorilere ekleyin.\n\nMükemmel renk düzeninizi oluşturmanın keyfini çıkarın!",
  maximumColorsTitle: "En Fazla Renk Sayısına Ulaşıldı",
  maximumColorsMessage:
    "En fazla 27 renginiz olabilir. Daha fazla renk desteği istiyorsanız lütfen Geri Bildirim Panosu’nda bir istek paylaşın.",

  // Settings pages: Schedule settings
  timeslotDuration: "Zaman Dilimi Süresi",
  timeslotDurationDescription:
    "Hourweaver’daki temel zaman birimi. Uygulamanın benzersiz özellikleri için çok önemlidir ve en kısa randevu süresini belirler.",
  updateIntervalTitle: "Zaman Bloklama Aralığınızı Güncelleyin",
  updateIntervalMessage:
    "Temel program aralığını değiştirmek, daha kısa randevuları yeni dilimlere sığacak şekilde kalıcı olarak uzatır. 30 dakikalık bir aralıkta 15 dakikalık bir görev 30 dakika olur. Denge için 15 veya 30 dakikalık aralıklarda kalın ve değişiklikleri sınırlı tutun. Devam etmeye hazır mısınız?",
  intervalUpdated: "Aralık başarıyla güncellendi",
  intervalUpdateFailed: "Aralık güncellenemedi",
  hideTimesBefore: "Şu Saatten Öncesini Gizle",
  hideTimesAfter: "Şu Saatten Sonrasını Gizle",
  use24HourTime: "24 Saat Biçimi",
  startWeekOn: "Haftanın İlk Günü",
  customizeScheduleAppearance: "Program Görünümünü Özelleştir",
  colorsLabel: "Renkler",
  defaultAppointmentColor: "Varsayılan Randevu Rengi",
  chooseDefaultColor: "Varsayılan Rengi Seç",
  defaultColorDescription:
    "Yeni randevular için varsayılan bir renk seçin ya da Hourweaver’ın paletinizdeki renkleri otomatik olarak sırayla kullanmasına izin verin.",
  colorMemoryTitle: "Renk Hafızası",
  colorMemoryDescription: "Önceki renk seçimlerinizi yeni görevlere otomatik olarak uygulayın.",
  resetColorMemory: "Renk Hafızasını Sıfırla",
  resetColorMemoryConfirmation:
    "Renk Hafızasını sıfırlamak istediğinizden emin misiniz? Bu, yeni görevler için kaydedilmiş renk seçimlerini siler; mevcut randevular ise geçerli renklerini korur. Devam edilsin mi?",
  colorMemoryCleared: "Renk Hafızası başarıyla temizlendi",
  lockCompletedAppointments: "Tamamlanan Randevuları Kilitle",
  lockCompletedAppointmentsDescription:
    "Yanlışlıkla yeniden planlamayı önlemek için randevuları tamamlandıklarında otomatik olarak yerlerine kilitleyin.",
  autoScrollToSelectedAppointment: "Seçili Randevuya Otomatik Kaydır",
  autoScrollToSelectedAppointmentDescription:
    "Dokunulduğunda seçili randevuyu görünümün ortasına getirmek için otomatik olarak kaydırın.",
  swipeBehaviorTitle: "Kaydırma Davranışı",

  // Settings pages: Customize schedule page
  livePreview: "Canlı Önizleme",
  cornerStyleTitle: "Köşe Stili",
  timeLabelStyleTitle: "Saat Etiketi Stili",
  timeslotHeight: "Zaman Dilimi Yüksekliği",
  showTaskBucket: "Görev Kovasını Göster",
  taskBucketAllDayEventsNote:
    "Lütfen dikkat: Takvim Senkronizasyonu’ndan gelen Tüm Gün Etkinlikleri yalnızca Görev Kovası etkinken görünür.",
  showTimeIndicator: "Saat Göstergesini Göster",
  dimPastTimeslots: "Geçmiş Zaman Dilimlerini Soluklaştır",

  // Settings pages: Lists and notification settings
  moveDoneTasksToEnd: "Tamamlanan Görevleri Sona Taşı",
  notificationsTitle: "Bildirimler",
  notificationSoundTitle: "Bildirim Sesi",
  defaultOption: "Varsayılan",
  melody1: "Melodi 1",
  melody2: "Melodi 2",
  testNotification: "Bildirimi Test Et",
  notificationsBlockedByBrowser:
    "Tarayıcınız bu site için bildirimleri engelledi. İzin vermek için adres çubuğunun yanındaki simgeden site ayarlarını açın, Bildirimler’i İzin ver olarak ayarlayın ve ardından bildirimleri burada yeniden açın.",
  browserNotificationsNote:
    "Tarayıcı, Hourweaver’ın bir sayfası açıkken bildirim gösterir. Hiçbir sayfa açık değilken kaçırılan bir bildirim, en fazla 15 dakika geç kalmışsa bir sonraki açılışta gösterilir.",

  // Settings pages: Reset
  resetLabel: "Sıfırla",
  clearAllSchedules: "Tüm Programları Temizle",
  clearAllSchedulesConfirmation:
    "Tüm programlarınızı silmek istediğinizden emin misiniz? Bu işlem geri alınamaz.",
  schedulesCleared: "Programlar başarıyla temizlendi",
  recreateTutorialList: "Eğitim Listesini Yeniden Oluştur",
  tutorialListRecreateFailed: "Eğitim listesi yeniden oluşturulamadı; lütfen tekrar dene",
  tutorialListRecreated: "Eğitim Listesi başarıyla yeniden oluşturuldu",

  // Settings pages: Feedback, sharing, about and legal
  feedbackBoardLabel: "Geri Bildirim Panosu",
  feedbackBoardDescription:
    "Hourweaver’ın geleceğini birlikte şekillendirin! Fikirlerinizi paylaşın, özelliklere oy verin ve nelerin geliştirildiğini takip edin.",
  getInTouch: "Bize Ulaşın",
  somethingWrongPrompt: "Bir sorun mu var? Lütfen bize bildirin!",
  shareWithFriend: "Hourweaver’ı Bir Arkadaşınızla Paylaşın",
  rateOnStore: "Google Play Store’da Puan Verin",
  appTitleWithTagline: "Hourweaver - Zaman Bloklama",
  appLogoLabel: "Hourweaver Logosu",
  logoAttribution: `Kaynak görsel: ${settings.logoAuthor}, ${settings.logoSite}`,
  acknowledgementsLabel: "Teşekkürler",
  licensesLabel: "Lisanslar",
  termsOfServiceLabel: "Hizmet Koşulları",
  privacyPolicyLabel: "Gizlilik Politikası",

  // Settings pages: Other labels
  basicLabel: "Temel",
  previewLabel: "Önizleme",

  // Account and sign-in: Sign-in choices and the e-mail sign-in pages
  welcomeTitle: "Hourweaver’a hoş geldiniz!",
  signInPrompt: "İlerlemenizi kaydetmek ve Hourweaver ile bağlantıda kalmak için oturum açın!",
  continueWithGoogle: "Google ile Devam Et",
  continueWithEmail: "E-posta ile Devam Et",
  enterEmailToStart: "Başlamak için lütfen e-posta adresinizi girin",
  emailLabel: "E-posta",
  emailHint: `siz@${settings.emailHintDomain}`,
  enterValidEmail: "Geçerli bir e-posta adresi girin",
  invalidEmail: "Geçersiz e-posta adresi",
  welcomeBack: "Tekrar Hoş Geldiniz!",
  signIn: "Oturum Aç",
  createAccount: "Hesap Oluştur",
  secureYourAccount: "Hesabınızı Güvenceye Alın",
  passwordLabel: "Parola",
  forgotPassword: "Parolanızı mı unuttunuz?",
  localDataReplacedTitle: "Yerel veriler değiştirilecek",
  localDataReplacedMessage:
    "Bu hesapla oturum açmaya devam ederseniz oturum açmadan önce yaptığınız tüm yerel verilerin ve değişikliklerin üzerine yazılır. Verileriniz buluttan alınan verilerle değiştirilir. Bunu yapmak istediğinizden emin misiniz?",

  // Account and sign-in: Password reset
  resetPassword: "Parolayı Sıfırla",
  resetPasswordDescription:
    "Parolanızı sıfırlamanız için size talimat gönderebilmemiz amacıyla lütfen e-posta adresinizi girin.",
  sendInstructions: "Talimatları Gönder",
  emailSentTitle: "E-posta Gönderildi",
  emailSentMessage:
    "Parolanızı nasıl sıfırlayacağınıza ilişkin talimatlar için lütfen e-postanızı kontrol edin.",

  // Account and sign-in: Account page, changes of e-mail and password, sign-out and deletion
  accountSection: "Hesap",
  embeddedAccountsNote:
    "Burada oluşturulan hesaplar bu tarayıcıda tutulur ve bu tarayıcı profilini kullanan herkes bunlardan herhangi birine geçebilir. Bu kurulum tek bir kişinin tarayıcısı içindir; Hourweaver’ı kişiler arasında paylaşmak için Firebase üzerinde çalışması gerekir.",
  userIdLabel: "Kullanıcı Kimliği",
  linkCopied: "Bağlantı kopyalandı",
  userIdCopied: "Kullanıcı kimliği panoya kopyalandı",
  changeEmail: "E-postayı Değiştir",
  changePassword: "Parolayı Değiştir",
  oldPassword: "Eski Parola",
  newPassword: "Yeni Parola",
  confirmPassword: "Parolayı Onayla",
  passwordsDoNotMatch: "Parolalar eşleşmiyor",
  passwordsMustDiffer: "Eski ve yeni parola farklı olmalıdır",
  passwordTooShort: "Parola en az 6 karakter olmalıdır",
  reauthenticateMessage: "Güvenlik nedeniyle parolanızı yeniden girmeniz gerekiyor.",
  passwordChanged: "Parola başarıyla değiştirildi",
  emailChanged: "E-posta başarıyla değiştirildi",
  signOut: "Oturumu Kapat",
  signOutConfirmation: "Oturumu kapatmak istediğinizden emin misiniz?",
  unsyncedChangesTitle: "Değişiklikler eşitlenmedi",
  signOutAnyway: "Yine de oturumu kapat",
  saveAppointmentFailed: "Randevu kaydedilemedi. Lütfen tekrar deneyin.",
  deleteAccountAndData: "Hesabı ve Tüm Verileri Sil",
  deleteAccountConfirmation:
    "Hesabınızı ve tüm verilerinizi silmek istediğinizden emin misiniz? Bu işlem geri alınamaz.",
  accountDeleted: "Hesap başarıyla silindi",
  deleteAccountFailed: "Hesap silinemedi; lütfen internet bağlantınızı kontrol edin",

  // Account and sign-in: Authentication failures
  incorrectPassword: "Yanlış parola",
  accountDoesNotExist: "Hesap mevcut değil",
  emailAlreadyInUse: "Bu e-posta adresiyle zaten bir hesap var.",
  tooManyRequests:
    "Olağan dışı etkinlik nedeniyle bu cihazdan gelen istekler engellendi. Lütfen bizimle iletişime geçin ya da daha sonra yeniden deneyin.",
  unknownAuthError:
    "Bilinmeyen hata. Lütfen daha sonra yeniden deneyin ya da destek için bizimle iletişime geçin.",

  // Calendar and reminder sync: Calendar sync
  calendarSync: "Takvim Senkronizasyonu",
  calendarSyncEnabled: "Takvim Senkronizasyonu Etkin",
  calendarAccessRequired: "Takvim Erişimi Gerekli",
  calendarAccessRequiredMessage:
    "Takvim Senkronizasyonu’nu kullanmak için Hourweaver’ın cihazınızdaki Takvimlere erişmesi gerekir. Bu izni etkinleştirmek için lütfen cihaz ayarlarınıza gidin.",
  noCalendarsFound: "Takvim Bulunamadı",
  chooseCalendars: "Takvimleri Seçin",
  chooseCalendarsDescription:
    "Hangi takvimlerin etkinliklerini Hourweaver Programınızda görmek istediğinizi seçin ve kesintisiz tek yönlü senkronizasyonun keyfini çıkarın. Çift yönlü senkronizasyon çok yakında!",
  itemNotAvailable: "Öğe Kullanılamıyor",
  unavailable: "Kullanılamıyor",
  deselectUnavailableCalendarConfirmation:
    "Bu takvimin randevuları daha önce içe aktarıldı, ancak takvim şu anda bu cihazda senkronizasyon için kullanılamıyor. Seçimini kaldırmak, ilişkili tüm Hourweaver randevularını kaldırır. Devam edilsin mi?",

  // Calendar and reminder sync: Calendars added in the browser
  addCalendarsTitle: "Takvim Ekle",
  addCalendarsDescription:
    "Hourweaver, takvim dosyalarındaki (.ics) ve takvim akışlarındaki etkinlikleri gösterir. Bir dosya seçin, bu sayfaya bir dosya bırakın ya da bir akışın https adresini yapıştırın.",
  chooseIcsFile: "ICS Dosyası Seç",
  dropIcsFileHint: "ya da buraya bir .ics dosyası bırakın",
  calendarFeedAddress: "Takvim akışı adresi",
  addFeedLabel: "Akış Ekle",
  yourCalendars: "Takvimleriniz",
  reimportCalendarFile: "Yeniden İçe Aktar",
  removeCalendarLabel: "Kaldır",
  removeCalendarTitle: "Takvim Kaldırılsın mı?",
  removeCalendarMessage: "Randevuları programınızdan kaldırılacak.",
  webCalendarsSettingsRow: "Takvimler",
  calendarFeedLastRefreshFailed: "Son yenileme başarısız oldu",
  calendarFeedInvalidAddress: "Bu bir web adresi değil.",
  calendarFeedNotHttps: "Yalnızca https:// ile başlayan akış adresleri okunabilir.",
  calendarFeedOffline: "Çevrimdışısınız. İnternete bağlanıp yeniden deneyin.",
  calendarFeedBlocked:
    "Sunucu, tarayıcıların bu akışı okumasına izin vermiyor (CORS başlıkları göndermiyor). Bunun yerine .ics dosyasını indirip ekleyin.",
  calendarFeedUnreachable: "Sunucuya ulaşılamadı. Adresi ve bağlantınızı kontrol edin.",
  calendarFeedHttpError: "Sunucu bir hatayla yanıt verdi.",
  calendarNotACalendar: "Bu bir takvim (.ics) değil.",
  calendarFileUnreadable: "Bu dosya okunamadı.",
  calendarStorageFailed: "Takvim bu cihaza kaydedilemedi.",

  // Calendar and reminder sync: Reminder sync
  reminderSyncEnabled: "Anımsatıcı Senkronizasyonu Etkin",
  reminderSyncDisabledMessage:
    "Anımsatıcı Senkronizasyonu bu cihazda devre dışı. Etkinleştirmek ister misiniz?",
  noRemindersListsFound: "Anımsatıcı Listesi Bulunamadı",
  chooseRemindersLists: "Anımsatıcı Listelerini Seçin",
  chooseRemindersListsDescription:
    "İçe aktarmak istediğiniz Anımsatıcı Listelerini seçin. Seçilen listeler Hourweaver Listelerinizde gösterilir ve Bölünmüş Görünümde öğeleri Programınıza sürükleyip bırakabilirsiniz. Çift yönlü senkronizasyon çok yakında!",
  reminderListUnavailableMessage:
    "Anımsatıcı Senkronizasyonu etkin, ancak kaynak Anımsatıcı Listesi bu cihazda kullanılamıyor.",
  deselectUnavailableReminderListConfirmation:
    "Bu Anımsatıcı Listesi daha önce içe aktarıldı, ancak şu anda bu cihazda senkronizasyon için kullanılamıyor. Seçimini kaldırmak, ilişkili tüm Hourweaver Listelerini kaldırır. Devam edilsin mi?",

  sendFeedback: "Geri bildirim gönder",
  enableButtonLabel: "Etkinleştir",
  reminderSyncUnavailableMessage: "Anımsatıcı senkronizasyonu yalnızca iPhone ve Mac’te kullanılabilir.",
  reminderSyncFailedMessage: "Anımsatıcılar senkronize edilemedi. Lütfen daha sonra tekrar deneyin.",
  remindersAccessRequiredMessage:
    "Hourweaver’ın Anımsatıcı senkronizasyonunu kullanmak için cihazınızın Anımsatıcılar’ına erişmesi gerekir. Bu izni vermek için lütfen cihaz ayarlarına gidin.",

  // Labels of shared controls
  okButtonLabel: "Tamam",
  cancelButtonLabel: "İptal",
  confirmButtonLabel: "Onayla",
  deleteButtonLabel: "Sil",
  closeButtonLabel: "Kapat",
  backButtonLabel: "Geri",
  shareButtonLabel: "Paylaş",
  playVideoLabel: "Oynat",

  // Select messages
  recurrenceFrequency: "{option, select, daily {Günlük} weekly {Haftalık} monthly {Aylık} other {}}",
  swipeBehaviorDescription:
    "{option, select, dateNavigation {Günler arasında geçiş yapmak için programın herhangi bir yerinde kaydırın.} swipeActions {Görevleri tamamlandı olarak işaretlemek ya da silmek için üzerlerinde kaydırın; tarihi değiştirmek için ok düğmelerini kullanın.} both {Görev eylemleri için görevlerin üzerinde, tarihi değiştirmek için programın başka herhangi bir yerinde kaydırın; gezinme için ok düğmeleri de kullanılabilir.} other {Diğer}}",
  swipeBehaviorLabel:
    "{option, select, dateNavigation {Tarihlerde Gezinmek İçin Kaydır} swipeActions {Görev Eylemleri İçin Kaydır} both {İkisi de} other {Diğer}}",
  cornerStyleLabel: "{option, select, rounded {Yuvarlak} square {Köşeli} other {Diğer}}",
  timeLabelStyleLabel:
    "{option, select, normal {Normal} centered {Ortalanmış} showEndTime {Bitiş Saatini Göster} other {Bilinmiyor}}",
  appointmentColorModeLabel: "{option, select, one {Tek Renk} cycle {Renkleri Sırayla Kullan} other {Diğer}}",
  themeModeLabel: "{option, select, dark {Koyu} light {Açık} system {Sistem} other {Diğer}}",
  timeslotDensityLabel: "{option, select, normal {Normal} compact {Kompakt} other {Diğer}}",

  // Plural messages
  linkedAppointmentsStatusWarning:
    "Bu işlem, bu görevin ve programınızdaki {count} bağlantılı randevusunun durumunu güncelleyecek. Devam etmek istiyor musunuz?",
  minutesShort:
    "{minutes, plural, =0 {{minutes} dk} =1 {{minutes} dk} one {{minutes} dk} other {{minutes} dk}}",
  hoursShort: "{hours, plural, =0 {{hours} sa} =1 {{hours} sa} one {{hours} sa} other {{hours} sa}}",
  hoursMinutesShort:
    "{hours, plural, =0 {{hours} sa} =1 {{hours} sa} one {{hours} sa} other {{hours} sa}} {minutes, plural, =0 {{minutes} dk} =1 {{minutes} dk} one {{minutes} dk} other {{minutes} dk}}",
  moreInstances: "{count} tekrar daha",
  minutesLong: "{minutes} dakika",
  modifyRecurringAppointmentTitle:
    "Yinelenen {count, plural, =1 {Randevu} one {Randevu} other {Randevular}} Değiştirilsin mi?",
  modifyRecurringAppointmentsMessage:
    "Bu işlem {count, plural, =1 {bir yinelenen randevuyu} one {bir yinelenen randevuyu} other {{count} yinelenen randevuyu}} değiştirecek. Nasıl devam etmek istersiniz?",
  repeatsEveryNDays:
    "{interval, plural, =1 {Her gün tekrar eder} one {Her gün tekrar eder} other {{interval} günde bir tekrar eder}}",
  modifyThisAndFutureOccurrences:
    "{count, plural, =1 {Bunu} one {Bunu} other {Bunları}} ve gelecekteki tekrarları değiştir",
  modifyJustThisOccurrence:
    "Yalnızca {count, plural, =1 {bu tekrarı} one {bu tekrarı} other {bu tekrarları}} değiştir",
  weekUnit: "hafta",
  dayUnit: "gün",
  tasksMovedSuccessfully: "{count} görev başarıyla taşındı.",
  tasksCopied: "{count} görev kopyalandı.",

  // Interpolated messages
  selectedOfTotal: "{selected}/{total} seçildi",
  repeatsEveryNWeeksEveryDay: "{interval} haftada bir, haftanın her günü tekrar eder",
  repeatsEveryNWeeksOnDay: "{interval} haftada bir {day} gününde tekrar eder",
  repeatsEveryNWeeksOnDays: "{interval} haftada bir {days} günlerinde tekrar eder",
  repeatsWeeklyOnDay: "{day} gününde haftalık tekrar eder",
  repeatsWeeklyOnDays: "{days} günlerinde haftalık tekrar eder",
  timeZoneChangedMessage:
    "Cihazınızın saat dilimi {timeZone} olarak değişti; randevu saatleriniz kaymış gibi görünebilir.",
  enterNewPasswordFor: "{email} için bir parola belirleyin",
  enterPasswordFor: "{email} için parolanızı girin",
  unsyncedChangesMessage:
    "Bazı değişiklikler henüz buluta ulaşmadı (eşitlenmeyen: {count}). Oturumu şimdi kapatırsanız bu cihazdan silinirler.",
  appointmentNotSynced: "“{title}” eşitlenemedi. Yalnızca bu cihazda tutuluyor.",
  emptySlotLabel: "Boş zaman dilimi {time}",
  appointmentTimeRange: "{title}, {start} - {end}",
  appointmentPickedUp: "{title} kaldırıldı. Ok tuşları taşır, Boşluk bırakır, Escape geri koyar.",
  appointmentMovedTo: "{title} {start} saatine taşındı",
  appointmentPutBack: "{title} {start} saatine geri kondu",
  cannotMoveTo: "{title} {time} saatine sığmıyor",
};
