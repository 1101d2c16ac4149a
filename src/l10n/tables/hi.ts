import { l10nSettings as settings } from "../l10n-settings";
import type { MessageTable } from "../message-table";

// Hindi.
export const hi: MessageTable = {
  // Tips catalogue: Title, introduction and section headings of the tips page
  discoverTopFeatures: "Hourweaver की शीर्ष सुविधाएँ जानें",
  tipsIntro:
    "Hourweaver एक-एक टाइम ब्लॉक के साथ अपनी योजना पर टिके रहने का आज़माया हुआ तरीका है।\n\nदेखें कि हमारी अनोखी सुविधाएँ आपके दिन पर नियंत्रण पाने और अपने समय का पूरा लाभ उठाने में कैसे मदद करती हैं।",
  tipsSectionEssentials: "ज़रूरी बातें",
  tipsSectionSynchronized: "सिंक रहें",
  tipsSectionPersonalize: "अपने शेड्यूल को अपने अनुसार बनाएँ",
  tipsSectionPlanLikeAPro: "पेशेवर की तरह योजना बनाएँ",
  tipsSectionStayOnTrack: "योजना पर टिके रहें",
  tipsSectionAdvanced: "उन्नत सुझाव और तरकीबें",
  tipsSectionBonus: "बोनस सुझाव",

  // Tips catalogue: each tip's title, summary and, for some, details
  aboutAppTipTitle: "Hourweaver क्या है?",
  aboutAppTipSummary:
    "“मैं हमेशा बहुत ज़्यादा योजना बना लेता हूँ, और Hourweaver मुझे दिखाता है कि एक दिन में सच में क्या समा सकता है।”",
  aboutAppTipDetails:
    "Hourweaver आपकी टू-डू सूची और कैलेंडर को एक आसान ऐप में साथ लाकर आपको अपना समय ज़्यादा असरदार ढंग से संभालने में मदद करने के लिए बनाया गया है। यह आपको कार्यों को टाइम ब्लॉक में रखकर अपने दिन की योजना आसानी से बनाने देता है, ताकि आप बिना घबराए एक समय में एक ही काम पर ध्यान दे सकें। चाहे काम का शेड्यूल बनाना हो, निजी कार्य हों या दोनों के बीच संतुलन, Hourweaver आपके दिन को व्यवस्थित करना आसान बनाता है, जिससे आप ज़्यादा नियंत्रण में और कम तनाव में महसूस करते हैं।\n\nसभी सुविधाओं पर एक नज़र डालें, जिन्हें सबसे ज़रूरी से लेकर उन्नत सुझावों तक क्रम में रखा गया है, ताकि आप जल्दी और आसानी से शुरुआत कर सकें। सभी को आज़माएँ और जानें कि Hourweaver आपके समय को संभालने के तरीके में कैसे फ़र्क ला सकता है।",
  addTasksTipTitle: "अपने शेड्यूल में कार्य जोड़ें",
  addTasksTipSummary: "“मैं कार्य को सीधे उसी घंटे में लिख देता हूँ जहाँ उसकी जगह है, जैसे कागज़ी प्लानर में, बस ज़्यादा तेज़ी से।”",
  splitViewTipTitle: "स्प्लिट व्यू में खींचें और छोड़ें",
  splitViewTipSummary: "“सूची लिखें, हर कार्य को उसकी सही जगह पर खींचें, और दिन की योजना अपने आप बन जाती है।”",
  editVisuallyTipTitle: "अपने शेड्यूल को देखते हुए संपादित करें",
  editVisuallyTipSummary: "“जब मेरी प्राथमिकताएँ बदलती हैं, तो मैं बस किसी ब्लॉक को खिसका या खींचकर बड़ा कर देता हूँ।”",
  calendarSyncTipTitle: "कैलेंडर सिंक",
  calendarSyncTipSummary: "“मेरे कैलेंडर के इवेंट पहले से वहाँ होते हैं, और मैं उनके आसपास अपने कामों के ब्लॉक जोड़ता हूँ।”",
  calendarSyncTipDetails:
    "Hourweaver का कैलेंडर सिंक आपको Apple Calendar जैसे बाहरी कैलेंडर से इवेंट आसानी से आयात करने देता है, ताकि आप अपने सभी कार्य और अपॉइंटमेंट एक ही जगह आसानी से संभाल सकें। यह एकतरफ़ा सिंक पक्का करता है कि आपके बाहरी कैलेंडर में किए गए हर बदलाव के साथ आपका Hourweaver शेड्यूल अप-टू-डेट रहे, जिससे आपको अपने दिन की पूरी तस्वीर मिलती है।\n\nहालाँकि Hourweaver में किए गए बदलाव अभी बाहरी कैलेंडर में वापस सिंक नहीं होते, फिर भी इससे ऐप के भीतर व्यवस्थित रहने पर कोई असर नहीं पड़ता। हम भविष्य में एक्सपोर्ट सिंक जोड़ने पर काम कर रहे हैं, और आप हमारे फ़ीडबैक बोर्ड पर इसके लिए वोट कर सकते हैं या इसकी प्रगति देख सकते हैं।",
  reminderSync: "रिमाइंडर सिंक",
  reminderSyncTipSummary: "“मेरा कैलेंडर और मेरे Apple Reminders आख़िरकार एक ही जगह हैं।”",
  deviceSync: "डिवाइस सिंक",
  deviceSyncTipSummary: "“मेरी योजना मेरे फ़ोन और कंप्यूटर पर एक जैसी रहती है।”",
  deviceSyncTipDetails:
    "Hourweaver की डिवाइस सिंक सुविधा आपको खाता बनाकर अपना सारा डेटा सुरक्षित रूप से क्लाउड में बैकअप करने देती है। इससे आपके कार्य, शेड्यूल और सेटिंग्स सुरक्षित रूप से सहेजे रहते हैं और ज़रूरत पड़ने पर वापस लाए जा सकते हैं।\n\nइसके अलावा, डिवाइस सिंक आपको अपने सभी डिवाइस पर अपना डेटा आसानी से देखने और अपडेट करने देता है—चाहे आप iPhone, iPad, Mac या Android इस्तेमाल कर रहे हों—ताकि आप कहीं भी हों, व्यवस्थित रह सकें।",
  timeBlocksTipTitle: "अपने टाइम ब्लॉक कस्टमाइज़ करें",
  timeBlocksTipSummary: "5, 10, 15, 30 या 60 मिनट के अंतराल के साथ अपने टाइम ब्लॉक को अपने दिन के अनुसार ढालें।",
  timeBlocksTipDetails: "यह सेटिंग सेटिंग्स > शेड्यूल > टाइमस्लॉट अवधि में मिलेगी",
  colorPaletteTipTitle: "अपना रंग पैलेट चुनें",
  colorPaletteTipSummary: "“हर कार्य का अपना रंग होने से मेरा शेड्यूल देखने में मज़ा आता है।”",
  colorMemoryTipTitle: "रंग मेमोरी",
  colorMemoryTipSummary:
    "“रंगों से पहचान बनाना बेहद आसान है: इसे याद रहता है कि ‘जिम’ नारंगी है, ‘लंच’ पीला और ‘पढ़ाई’ नीली।”",
  colorMemoryTipDetails: "आप इस सेटिंग को कभी भी सेटिंग्स > शेड्यूल (“रंग स्मृति”) में चालू या बंद कर सकते हैं",
  appearanceTipTitle: "अपने शेड्यूल का रूप कस्टमाइज़ करें",
  appearanceTipSummary:
    "चौकोर कोने पसंद हैं, या ज़्यादा कॉम्पैक्ट व्यू? Hourweaver आपको अपना शेड्यूल ठीक वैसा दिखाने देता है जैसा आप चाहते हैं।",
  appearanceTipDetails: "यह सेटिंग सेटिंग्स > शेड्यूल (“शेड्यूल का रूप कस्टमाइज़ करें”) में मिलेगी",
  recurringTasksTipTitle: "दोहराए जाने वाले कार्य बनाएँ",
  recurringTasksTipSummary: "नियमित रूप से दोहराए जाने वाले कार्यों से अच्छी आदतें बनाएँ।",
  lockTasksTipTitle: "कार्यों को लॉक करना",
  lockTasksTipSummary: "ज़रूरी कार्यों को उनकी जगह पर लॉक रखें, ताकि वे वहीं रहें जहाँ उन्हें होना चाहिए।",
  minimizeTasksTipTitle: "कार्यों को छोटा करना",
  minimizeTasksTipSummary: "अपने शेड्यूल को रोके बिना, सबसे ज़रूरी बात पर ध्यान देने के लिए कार्यों को किनारे समेट दें।",
  taskBucketTipTitle: "टास्क बकेट से कार्य व्यवस्थित करें",
  taskBucketTipSummary: "कार्यों को किसी खास टाइमस्लॉट में रखे बिना किसी तारीख पर तय करें।",
  swipeActionsTipTitle: "स्वाइप से कार्यों को जल्दी संभालें",
  swipeActionsTipSummary: "स्वाइप करके कार्यों को तुरंत पूरा के रूप में चिह्नित करें या हटाएँ।",
  swipeActionsTipDetails:
    "तारीख बदलने में रुकावट न आए, इसलिए स्वाइप क्रियाएँ डिफ़ॉल्ट रूप से बंद रहती हैं, लेकिन कई उपयोगकर्ता इन्हें पसंद करते हैं। अगर आप इन्हें आज़माना चाहते हैं, तो सेटिंग्स > शेड्यूल में सबसे नीचे वाले भाग में स्वाइप क्रियाएँ चालू कर सकते हैं।",
  duplicateScheduleTipTitle: "अपने शेड्यूल को दूसरे दिन पर कॉपी करें",
  duplicateScheduleTipSummary: "एक ही टैप से एक दिन के सभी कार्य दूसरे दिन पर कॉपी करें और अपनी दिनचर्या बनाए रखें।",
  rescheduleToDateTipTitle: "कार्यों को नई तारीख पर ले जाएँ",
  rescheduleToDateTipSummary: "अपने शेड्यूल को लचीला रखने के लिए कार्यों को आसानी से दूसरी तारीख पर ले जाएँ।",
  homeScreenWidgetTipTitle: "iOS होम स्क्रीन विजेट",
  homeScreenWidgetTipSummary: "अपनी होम स्क्रीन पर Hourweaver विजेट जोड़कर अपना शेड्यूल तुरंत देखें।",
  macWidgetTipTitle: "Mac डेस्कटॉप विजेट",
  macWidgetTipSummary: "अपने Mac डेस्कटॉप पर Hourweaver विजेट जोड़कर अपना शेड्यूल तुरंत देखें।",
  macWidgetTipDetails: `Hourweaver का Mac विजेट इस्तेमाल करने के लिए आपके iPhone पर Hourweaver और macOS का हाल का वर्शन होना ज़रूरी है। डेटा दिखाने और अपडेट करने के लिए Mac विजेट आपके iPhone के साथ सिंक होता है, इसलिए दोनों डिवाइस इस्तेमाल में होने चाहिए।\n\nहम एक अलग Mac विजेट बनाने पर काम कर रहे हैं जो iPhone ऐप पर निर्भर नहीं होगा; आप इस सुविधा की प्रगति ${settings.feedbackBoardUrl} पर देख सकते हैं।`,
  moveEmptySlotsTipTitle: "खाली टाइमस्लॉट खिसकाएँ",
  moveEmptySlotsTipSummary:
    "खाली टाइमस्लॉट को पकड़कर खींचें और अपॉइंटमेंट आगे-पीछे करें, जिससे आप अपना शेड्यूल आसानी से फिर से व्यवस्थित कर सकें।",
  rescheduleWithoutShufflingTipTitle: "अपॉइंटमेंट को उलट-पलट किए बिना समय बदलें",
  rescheduleWithoutShufflingTipSummary: "दूसरे अपॉइंटमेंट खिसकाए बिना समय बदलने के लिए कार्यों को समय लेबल के ऊपर खींचें।",
  exportTipTitle: "अपना शेड्यूल एक्सपोर्ट करें",
  exportTipSummary: "प्रिंट करने या अपनी योजनाओं का रिकॉर्ड रखने के लिए अपना शेड्यूल आसानी से एक्सपोर्ट करें।",
  missingCalendarTipTitle: "छूटा हुआ कैलेंडर खाता सिंक करें",
  missingCalendarTipSummary: "जानें कि Apple Calendar के साथ सिंक करके Hourweaver में कैलेंडर कैसे जोड़ें।",
  missingCalendarTipDetails:
    "अपने कैलेंडर को Hourweaver के साथ सिंक करने के लिए पक्का करें कि आपके बाहरी कैलेंडर (जैसे Google या Outlook) आपके iPhone की सेटिंग्स के ज़रिए Apple Calendar में जोड़े गए हों। यह सेट हो जाने पर Hourweaver अपने आप Apple Calendar से इवेंट ले आएगा और उन्हें नियमित रूप से अपडेट रखेगा।\n\nअगर सिंक में देरी हो, तो आप Apple Calendar ऐप में नीचे दिए “कैलेंडर” बटन पर टैप करके और स्क्रीन को नीचे खींचकर Apple Calendar को ख़ुद रीफ़्रेश कर सकते हैं। इससे Hourweaver आपके सबसे नए इवेंट दिखाता है, हालाँकि सिंक आमतौर पर अपने आप होता है।",

  // Onboarding and announcements: Welcome screen
  welcomeTagline: "हर दिन की योजना समय के ब्लॉक में बनाएँ, और अपनी योजना पर टिके रहें।",
  dailyPlanningMadeSimple: "रोज़ की योजना, अब आसान",
  getStarted: "शुरू करें",
  legalAgreementPrefix: "जारी रखकर, आप Hourweaver की इन शर्तों से सहमत होते हैं:",
  termsOfServiceLink: "सेवा की शर्तें",
  andWord: "और",
  privacyPolicyLink: "गोपनीयता नीति",

  // Onboarding and announcements: Onboarding pages
  onboardingAddTasksTitle: "चलते-चलते कार्य जोड़ें",
  onboardingAddTasksDescription: "शेड्यूल व्यू में, जल्दी से कार्य जोड़ने के लिए कहीं भी टैप करें।",
  onboardingCreateListsTitle: "सूचियाँ बनाएँ",
  onboardingCreateListsDescription: "अपने कार्य और दिनचर्या जोड़ें और व्यवस्थित करें।",
  questionsOrFeedbackTitle: "सवाल या सुझाव?",
  questionsOrFeedbackDescription: "सेटिंग्स टैब में फ़ीडबैक भेजें बटन से हमें कभी भी संदेश भेजें।",
  sliderAdjustTitle: "आसानी से बदलाव करें",
  sliderAdjustDescription: "चलते-चलते आइटम जोड़ें और सेकंडों में अपना शेड्यूल बदलें",
  sliderPlanTitle: "अपने दिन की योजना बनाएँ",
  sliderPlanDescription: "कार्यों को खींचकर अपने शेड्यूल में छोड़ें",
  sliderCreateListsTitle: "सूचियाँ बनाएँ",
  sliderCreateListsDescription: "जो करना है उसे आसानी से लिख लें",
  didYouKnow: "क्या आप जानते हैं?",
  didYouKnowInterval:
    "ज़रूरत हो तो आप सेटिंग्स पेज में अपने कार्यों का समय अंतराल बदल सकते हैं, और अपने अनुभव को अपने अनुसार बनाने के लिए कई दूसरी सेटिंग्स भी।",
  nextButton: "आगे",
  skipButton: "छोड़ें",

  // Onboarding and announcements: Tutorial list
  tutorialListTitle: "ट्यूटोरियल सूची",
  tutorialTaskIntro: "शुरुआत में मदद के लिए कुछ सुझाव:",
  tutorialTaskScheduleView: "पूरे दिन अपने कार्यों पर टिके रहने के लिए शेड्यूल व्यू का इस्तेमाल करें",
  tutorialTaskListView: "सूची व्यू में, अपने कार्यों और दिनचर्या की सूचियाँ बनाएँ",
  tutorialTaskSplitView: "स्प्लिट व्यू में, कार्यों को अपनी सूचियों से खींचकर शेड्यूल में छोड़ें",
  tutorialTaskTutorial: "सभी सुविधाओं की पूरी जानकारी के लिए सेटिंग्स में ट्यूटोरियल देखें",
  tutorialTaskFeedback: "सवाल या सुझाव? सेटिंग्स में हमें कभी भी संदेश भेजें। धन्यवाद!",

  // Onboarding and announcements: What's new
  whatsNewTitle: "Hourweaver की नई विशेषताएं",
  whatsNewIntro:
    "हमने खूब मेहनत की है! आपके फ़ीडबैक की बदौलत, Hourweaver अब इस्तेमाल में और भी आसान है और आपकी शेड्यूलिंग ज़रूरतों के लिए ज़्यादा असरदार है।",
  whatsNewTaskBucketTitle: "टास्क बकेट से कार्य व्यवस्थित करें",
  whatsNewTaskBucketDescription:
    "अपने कार्यों को किसी खास समय में बाँधे बिना तारीख के हिसाब से व्यवस्थित करें। लचीली योजना के लिए बिल्कुल सही।",
  whatsNewCalendarViewsTitle: "बेहतर कैलेंडर व्यू",
  whatsNewCalendarViewsDescription:
    "अपना शेड्यूल आसानी से संभालने और आगे की तैयारी रखने के लिए एजेंडा और महीना व्यू के बीच स्विच करें।",
  whatsNewRecurrenceTitle: "दोहराव के नए पैटर्न",
  whatsNewRecurrenceDescription:
    "ऐसे कार्य सेट करें जो अपने आप रोज़, हर सप्ताह, हर महीने या आपके तय अंतराल पर दोहराए जाएँ।",
  whatsNewFeatureGalleryTitle: "बिल्कुल नई सुविधा गैलरी",
  whatsNewFeatureGalleryDescription:
    "Hourweaver की सुविधाओं के वीडियो देखें और जानें कि अपने शेड्यूल का पूरा लाभ कैसे उठाएँ।",
  whatsNewAndMore: "और भी बहुत कुछ!",
  whatsNewMoreFixes: "साथ ही, कई पंक्तियों वाले कार्य विवरण, बेहतर सूची नेविगेशन, और कई अन्य सुधार और फ़िक्स।",

  // Onboarding and announcements: Move to the new generation of the app
  migrationWelcomeTitle: "Hourweaver की नई पीढ़ी में आपका स्वागत है!",
  migrationFaqAboutQuestion: "यह किस बारे में है?",
  migrationFaqAboutAnswer:
    "Hourweaver लंबे समय से निजी उत्पादकता का एक पसंदीदा टूल रहा है, लेकिन इसकी पुरानी तकनीकी संरचना के कारण इसे बेहतर बनाना और संभालना मुश्किल हो गया था। इसलिए हमने नए डिज़ाइन और नई तकनीकी नींव के साथ ऐप को शुरू से फिर से बनाया।",
  migrationFaqChangesQuestion: "क्या बदला है?",
  migrationFaqChangesAnswer:
    "ऐप को फिर से बनाते समय हमारी सबसे बड़ी प्राथमिकता यह पक्का करना था कि नया ऐप मूल ऐप जितना ही अच्छा (या उससे बेहतर) हो।\n\nइसके अलावा, आप देखेंगे कि ये सुविधाएँ काफ़ी बेहतर हुई हैं:\n- कई स्लॉट वाले अपॉइंटमेंट अब एक साथ खिसकाए जा सकते हैं\n- दोहराए जाने वाले अपॉइंटमेंट के साथ काम करना बहुत आसान है\n- सप्ताह व्यू कहीं ज़्यादा उपयोगी और सुंदर है\n- शेड्यूल एक्सपोर्ट, रिमाइंडर सिंक और कैलेंडर सिंक भी काफ़ी बेहतर हुए हैं\n\nसाथ ही, Hourweaver अब ज़्यादा तरह के डिवाइस पर चलता है।",
  migrationFaqFutureQuestion: "Hourweaver का भविष्य कैसा दिखता है?",
  migrationFaqFutureAnswer:
    "Hourweaver पहले से ही टाइम ब्लॉकिंग को आसान बनाता है, और इसे और भी बेहतर बनाने के लिए हमारे पास कई विचार हैं। शुक्र है कि ऐप की नई नींव की वजह से हम इन विचारों को पहले की तुलना में कहीं ज़्यादा तेज़ी से हकीकत में बदल पाएँगे।\n\nइसी उद्देश्य से, आने वाले महीनों में जब हम अपने समुदाय की सबसे ज़्यादा माँगी गई सुविधाओं—जैसे सब-टास्क, फ़ोकस मोड और दोनों दिशाओं में कैलेंडर सिंक—पर काम शुरू करेंगे, तो आप हमारी ओर से और नई चीज़ें देख पाएँगे।",
  migrationFaqFeedbackQuestion: "मैं नए ऐप के बारे में और कैसे जान सकता हूँ या अपना फ़ीडबैक कैसे दे सकता हूँ?",
  migrationFaqFeedbackAnswer: `आप सेटिंग्स टैब के हमसे संपर्क करें भाग से, या सीधे ${settings.supportEmail} पर ईमेल भेजकर हमसे कभी भी संपर्क कर सकते हैं। आप ${settings.feedbackBoardUrl} पर Hourweaver के फ़ीडबैक बोर्ड पर अपनी सबसे चाही गई सुविधाएँ सुझा भी सकते हैं और उन पर वोट भी कर सकते हैं।`,
  migrationInProgress: "माइग्रेशन जारी है, कृपया प्रतीक्षा करें",

  // Schedule: Appointment sheet and its actions
  appointmentLabel: "अपॉइंटमेंट",
  appointmentTime: "अपॉइंटमेंट का समय",
  appointmentDuration: "अपॉइंटमेंट की अवधि",
  changeTime: "समय बदलें",
  changeDuration: "अवधि बदलें",
  changeDate: "तारीख बदलें",
  noteDescription: "नोट / विवरण",
  enableNotification: "सूचना चालू करें",
  disableNotification: "सूचना बंद करें",
  lockAppointment: "अपॉइंटमेंट लॉक करें (खिसकने से रोकें)",
  unlockAppointment: "अपॉइंटमेंट अनलॉक करें (खिसकने दें)",
  unlockLabel: "अनलॉक करें",
  appointmentLockedMessage: "यह अपॉइंटमेंट खिसकने से रोकने के लिए लॉक है। क्या इसे अनलॉक करना चाहते हैं?",
  minimizeLabel: "छोटा करें",
  maximizeLabel: "बड़ा करें",
  lockLabel: "लॉक करें",
  completeLabel: "पूरा करें",
  completedLabel: "पूरा हुआ",
  notCompletedLabel: "पूरा नहीं हुआ",
  scheduleGridInstructions:
    "तीर कुंजियाँ टाइमस्लॉट और अपॉइंटमेंट के बीच ले जाती हैं। स्लॉट पर Enter अपॉइंटमेंट बनाता है; अपॉइंटमेंट पर Enter उसे चुनता है, और दोबारा Enter उसे खोलता है। Space अपॉइंटमेंट को खिसकाने के लिए उठाता है; Shift के साथ ऊपर या नीचे तीर उसकी अवधि बदलता है। Escape संपादन समाप्त करता है।",
  lockedState: "लॉक है",
  recurringState: "दोहराया जाता है",
  minimizedState: "छोटा किया गया",
  resizeBlockedAnnouncement: "यहाँ अवधि बदलने की जगह नहीं है",
  noteLabel: "नोट",
  allOccurrences: "सभी आवृत्तियाँ",

  // Schedule: Day navigation, dates and views
  previousDate: "पिछली तारीख",
  nextDate: "अगली तारीख",
  openDatePicker: "तारीख चुनें",
  yesterday: "बीता कल",
  today: "आज",
  tomorrow: "आने वाला कल",
  agendaLabel: "एजेंडा",
  weekLabel: "सप्ताह",
  monthLabel: "महीना",
  noAppointmentsForDay: "इस दिन के लिए कोई अपॉइंटमेंट तय नहीं है",

  // Schedule: Shifting appointments
  shiftAppointmentsEarlier: "अपॉइंटमेंट पहले खिसकाएँ",
  shiftAppointmentsLater: "अपॉइंटमेंट बाद में खिसकाएँ",
  shiftButtonsHint: "ये बटन सभी बिना लॉक वाले अपॉइंटमेंट को एक साथ खिसकाते हैं",
  shiftWouldSlideOff: "अपॉइंटमेंट नहीं खिसकाए जा सकते—कोई अपॉइंटमेंट शेड्यूल से बाहर चला जाएगा",
  shiftAllLocked: "खिसकाया नहीं जा सकता: सभी अपॉइंटमेंट लॉक हैं",

  // Schedule: Recurrence
  recurrenceLabel: "दोहराव",
  doesNotRepeat: "दोहराया नहीं जाता",
  repeatEvery: "हर इतने पर दोहराएँ",
  dayLabel: "दिन",
  repeatsEveryDay: "हर दिन दोहराया जाता है",
  repeatsMonthly: "हर महीने दोहराया जाता है",
  endsOn: "समाप्ति:",
  modifyAllOccurrences: "सभी घटनाएँ बदलें",
  thisAndFuture: "यह और आगे की",
  justThis: "केवल यह",
  deleteRecurringAppointment: "दोहराया जाने वाला अपॉइंटमेंट हटाएँ",
  deleteOccurrencesQuestion: "आप कौन-सी घटनाएँ हटाना चाहते हैं?",

  // Schedule: Split view and copying a schedule
  splitView: "स्प्लिट व्यू",
  copySchedule: "शेड्यूल कॉपी करें",
  copyScheduleLeftToRight: "शेड्यूल बाएँ से दाएँ कॉपी करें",
  copyScheduleConfirmation:
    "यह फ़ंक्शन बाईं ओर के सभी तय कार्यों को दाईं ओर कॉपी करता है। मौजूदा कार्य ओवरराइट नहीं होंगे।\n\nजारी रखें?",

  // Schedule: Export of the schedule as an image
  exportScheduleAsImage: "शेड्यूल को इमेज के रूप में एक्सपोर्ट करें",
  exportPreview: "एक्सपोर्ट पूर्वावलोकन",
  exportImageFailed: "त्रुटि: इमेज एक्सपोर्ट नहीं हो सकी",
  captureImageFailed: "त्रुटि: इमेज कैप्चर नहीं हो सकी",

  // Shell: a page that failed, storage refused by the browser
  pageFailedTitle: "कुछ गलत हो गया",
  pageFailedMessage: "यह पेज नहीं दिखाया जा सका। आपका सहेजा गया डेटा प्रभावित नहीं हुआ है।",
  backToSchedule: "शेड्यूल पर वापस जाएँ",
  storageUnavailableTitle: "स्टोरेज की अनुमति नहीं",
  storageUnavailableMessage:
    "यह ब्राउज़र Hourweaver को डेटा सहेजने नहीं देता। आप ऐप का उपयोग जारी रख सकते हैं, लेकिन आप जो कुछ बनाते हैं वह केवल इस पेज को बंद करने तक ही रहता है।",
  // Schedule: Time-zone notice
  timezoneChangedTitle: "टाइमज़ोन बदल गया",
  ignoreButton: "अनदेखा करें",

  // Task lists and shared labels: Task lists and tasks
  listsLabel: "सूचियाँ",
  noLists: "कोई सूची नहीं",
  newList: "नई सूची",
  listName: "सूची का नाम",
  listInfo: "सूची की जानकारी",
  showListInfo: "सूची की जानकारी दिखाएँ",
  iconLabel: "आइकन",
  colorLabel: "रंग",
  descriptionLabel: "विवरण",
  deleteList: "सूची हटाएँ",
  deleteListConfirmation: "क्या आप वाकई यह सूची और इसकी सारी सामग्री हटाना चाहते हैं? इसे पूर्ववत नहीं किया जा सकता।",
  deleteAll: "सभी हटाएँ",
  previousList: "पिछली सूची",
  nextList: "अगली सूची",
  listSyncedWithReminders: "यह सूची Apple Reminders के साथ सिंक है",
  pullToAddTask: "कार्य जोड़ने के लिए खींचें",
  releaseToAddTask: "कार्य जोड़ने के लिए छोड़ें",
  tapToAddTask: "कार्य जोड़ने के लिए कहीं भी टैप करें",
  taskName: "कार्य का नाम",
  selectTasks: "कार्य चुनें",
  selectAll: "सभी चुनें",
  deselectAll: "सभी का चयन हटाएँ",
  markAsDone: "पूरा के रूप में चिह्नित करें",
  markAsUndone: "अधूरा के रूप में चिह्नित करें",
  updateStatus: "स्थिति अपडेट करें",
  updateLinkedTasksConfirmation:
    "आप कई कार्यों की स्थिति अपडेट करने वाले हैं। इनमें से कुछ कार्य आपके शेड्यूल के अपॉइंटमेंट से जुड़े हैं, और इस बदलाव से उनकी स्थिति भी अपडेट हो जाएगी। क्या आप जारी रखना चाहते हैं?",
  moveTaskToDifferentList: "कार्य ले जाएँ (दूसरी सूची में)",
  selectDestinationList: "गंतव्य सूची चुनें",
  taskMustBeSavedBeforeMove: "कार्य को दूसरी सूची में ले जाने से पहले सहेजना ज़रूरी है",
  scheduledOn: "तय तारीख:",
  editList: "सूची संपादित करें",
  createLabel: "बनाएँ",
  saveLabel: "सहेजें",
  chooseIcon: "आइकन चुनें",
  searchIconsHint: "आइकन खोजें",
  saveListFailed: "सूची सहेजी नहीं जा सकी",
  deleteListFailed: "सूची हटाई नहीं जा सकी",

  // Task lists and shared labels: Task Bucket
  taskBucketAddHint: "बाद में तय करने के लिए कार्य जोड़ें",
  taskBucketAppointment: "टास्क बकेट अपॉइंटमेंट",

  // Task lists and shared labels: Shared labels
  appName: "Hourweaver",
  scheduleLabel: "शेड्यूल",
  settingsLabel: "सेटिंग्स",
  okButton: "ठीक है",
  yesButton: "हाँ",
  doneLabel: "पूरा",
  continueLabel: "जारी रखें",
  addLabel: "जोड़ें",
  onLabel: "चालू",
  offLabel: "बंद",
  requiredField: "ज़रूरी",

  // Settings pages: Sections and entries of the settings tab
  coreSettings: "मुख्य सेटिंग्स",
  advancedSettings: "उन्नत सेटिंग्स",
  appearanceAndLayout: "रूप और लेआउट",
  preferencesSection: "प्राथमिकताएँ",
  syncSection: "सिंक",
  dataSection: "डेटा",
  supportAndFeedback: "सहायता और फ़ीडबैक",
  helpUsGrow: "हमें आगे बढ़ने में मदद करें",
  legalSection: "कानूनी",

  // Settings pages: Appearance settings
  appearanceTitle: "रूप",
  themeLabel: "थीम",
  keepScreenOn: "स्क्रीन चालू रखें",
  colorPalette: "रंग पैलेट",

  // Settings pages: Colour palette editor and gallery
  editColorPalette: "रंग पैलेट संपादित करें",
  currentPalette: "मौजूदा पैलेट",
  colorPaletteGallery: "रंग पैलेट गैलरी",
  paletteGalleryHint: "किसी रंग पैलेट को सक्रिय पैलेट बनाने के लिए नीचे से उसे चुनें",
  favoritesLabel: "पसंदीदा",
  favoritesEmptyHint: "किसी पैलेट को पसंदीदा में सहेजने के लिए ⭐️ आइकन पर टैप करें",
  savePaletteToFavorites: "पैलेट को पसंदीदा में सहेजें",
  removePaletteFromFavorites: "पैलेट को पसंदीदा से हटाएँ",
  addColorLabel: "रंग जोड़ें",
  paletteEditorAdd: "जोड़ें",
  editColor: "रंग संपादित करें",
  editLabel: "संपादित करें",
  undoLabel: "पूर्ववत करें",
  redoLabel: "फिर से करें",
  showInfo: "जानकारी दिखाएँ",
  paletteEditorInfoTitle: "रंग पैलेट संपादक की जानकारी",
  paletteEditorInfoMessage:
    "रंग पैलेट संपादक में आपका स्वागत है! इसे ऐसे इस्तेमाल करें:\n\nआपका मौजूदा पैलेट सबसे ऊपर है। आप:\n- किसी रंग को संपादित करने या हटाने के लिए उस पर टैप कर सकते हैं।\n- नया रंग जोड़ने के लिए “+” चुन सकते हैं।\n- किसी रंग की जगह बदलने के लिए उसे दबाकर खींच सकते हैं।\n\nनीचे पैलेट गैलरी है, जहाँ आप:\n- किसी भी पैलेट पर टैप करके उसे लागू कर सकते हैं।\n- तारे का आइकन चुनकर किसी पैलेट को पसंदीदा बना सकते हैं।\n\nअपनी एकदम सही रंग योजना बनाने का आनंद लें!",
  maximumColorsTitle: "रंगों की अधिकतम संख्या पूरी हो गई",
  maximumColorsMessage:
    "आपके पास ज़्यादा से ज़्यादा 27 रंग हो सकते हैं। अगर आप और रंगों की सुविधा चाहते हैं, तो कृपया फ़ीडबैक बोर्ड पर अनुरोध साझा करें।",

  // Settings pages: Schedule settings
  timeslotDuration: "टाइमस्लॉट अवधि",
  timeslotDurationDescription:
    "Hourweaver में समय की मूल इकाई। यह ऐप की अनोखी सुविधाओं के लिए बेहद अहम है और अपॉइंटमेंट की न्यूनतम अवधि तय करती है।",
  updateIntervalTitle: "अपना टाइम ब्लॉकिंग अंतराल अपडेट करें",
  updateIntervalMessage:
    "शेड्यूल का मूल अंतराल बदलने से छोटे अपॉइंटमेंट नए स्लॉट में समाने के लिए हमेशा के लिए बढ़ जाते हैं। 30 मिनट के अंतराल में 15 मिनट का कार्य 30 मिनट का हो जाएगा। संतुलन के लिए 15 या 30 मिनट के अंतराल पर टिके रहें और बदलाव कम से कम करें। आगे बढ़ने के लिए तैयार हैं?",
  intervalUpdated: "अंतराल सफलतापूर्वक अपडेट हुआ",
  intervalUpdateFailed: "अंतराल अपडेट नहीं हो सका",
  hideTimesBefore: "इससे पहले का समय छिपाएँ",
  hideTimesAfter: "इसके बाद का समय छिपाएँ",
  use24HourTime: "24-घंटे का समय",
  startWeekOn: "सप्ताह की शुरुआत",
  customizeScheduleAppearance: "शेड्यूल का रूप कस्टमाइज़ करें",
  colorsLabel: "रंग",
  defaultAppointmentColor: "डिफ़ॉल्ट अपॉइंटमेंट रंग",
  chooseDefaultColor: "डिफ़ॉल्ट रंग चुनें",
  defaultColorDescription:
    "नए अपॉइंटमेंट के लिए डिफ़ॉल्ट रंग चुनें, या Hourweaver को अपने आप आपके पैलेट के रंग बारी-बारी से इस्तेमाल करने दें।",
  colorMemoryTitle: "रंग स्मृति",
  colorMemoryDescription: "आपके पिछले रंग चुनावों को नए कार्यों पर अपने आप लागू करें।",
  resetColorMemory: "रंग स्मृति रीसेट करें",
  resetColorMemoryConfirmation:
    "क्या आप वाकई रंग स्मृति रीसेट करना चाहते हैं? इससे नए कार्यों के लिए सहेजे गए रंग चुनाव मिट जाएँगे, जबकि मौजूदा अपॉइंटमेंट अपने मौजूदा रंग बनाए रखेंगे। जारी रखें?",
  colorMemoryCleared: "रंग स्मृति सफलतापूर्वक साफ़ हुई",
  lockCompletedAppointments: "पूरे हुए अपॉइंटमेंट लॉक करें",
  lockCompletedAppointmentsDescription:
    "गलती से समय बदलने से बचने के लिए, पूरा होने पर अपॉइंटमेंट को अपने आप उनकी जगह पर लॉक करें।",
  autoScrollToSelectedAppointment: "चुने गए अपॉइंटमेंट तक अपने आप स्क्रॉल करें",
  autoScrollToSelectedAppointmentDescription: "टैप करने पर अपने आप स्क्रॉल करके चुने गए अपॉइंटमेंट को व्यू के बीच में लाएँ।",
  swipeBehaviorTitle: "स्वाइप व्यवहार",

  // Settings pages: Customize schedule page
  livePreview: "लाइव पूर्वावलोकन",
  cornerStyleTitle: "कोने की शैली",
  timeLabelStyleTitle: "समय लेबल की शैली",
  timeslotHeight: "टाइमस्लॉट की ऊँचाई",
  showTaskBucket: "टास्क बकेट दिखाएँ",
  taskBucketAllDayEventsNote: "कृपया ध्यान दें: कैलेंडर सिंक के पूरे दिन वाले इवेंट केवल तभी दिखते हैं जब टास्क बकेट चालू हो।",
  showTimeIndicator: "समय सूचक दिखाएँ",
  dimPastTimeslots: "बीते टाइमस्लॉट धुंधले करें",

  // Settings pages: Lists and notification settings
  moveDoneTasksToEnd: "पूरे हुए कार्य अंत में ले जाएँ",
  notificationsTitle: "सूचनाएँ",
  notificationSoundTitle: "सूचना की आवाज़",
  defaultOption: "डिफ़ॉल्ट",
  melody1: "धुन 1",
  melody2: "धुन 2",
  testNotification: "सूचना का परीक्षण करें",
  notificationsBlockedByBrowser:
    "आपके ब्राउज़र ने इस साइट के लिए सूचनाएँ रोक दी हैं। अनुमति देने के लिए पता बार के पास वाले आइकन से साइट की सेटिंग खोलें, सूचनाएँ को अनुमति दें पर सेट करें, फिर यहाँ सूचनाएँ दोबारा चालू करें।",
  browserNotificationsNote:
    "ब्राउज़र सूचनाएँ तभी दिखाता है जब Hourweaver का कोई पेज खुला हो। कोई पेज खुला न होने पर छूटी सूचना अगली बार खोलने पर दिखती है, अगर वह अधिकतम 15 मिनट देर से हो।",

  // Settings pages: Reset
  resetLabel: "रीसेट करें",
  clearAllSchedules: "सभी शेड्यूल साफ़ करें",
  clearAllSchedulesConfirmation: "क्या आप वाकई अपने सभी शेड्यूल हटाना चाहते हैं? इसे पूर्ववत नहीं किया जा सकता।",
  schedulesCleared: "शेड्यूल सफलतापूर्वक साफ़ हुए",
  recreateTutorialList: "ट्यूटोरियल सूची फिर से बनाएँ",
  tutorialListRecreateFailed: "ट्यूटोरियल सूची फिर से नहीं बनाई जा सकी; कृपया फिर से प्रयास करें",
  tutorialListRecreated: "ट्यूटोरियल सूची सफलतापूर्वक फिर से बनाई गई",

  // Settings pages: Feedback, sharing, about and legal
  feedbackBoardLabel: "फ़ीडबैक बोर्ड",
  feedbackBoardDescription:
    "Hourweaver के भविष्य को आकार देने में मदद करें! अपने विचार साझा करें, सुविधाओं पर वोट करें, और देखें कि क्या बनाया जा रहा है।",
  getInTouch: "संपर्क करें",
  somethingWrongPrompt: "कुछ गड़बड़ है? कृपया हमें बताएँ!",
  shareWithFriend: "Hourweaver किसी दोस्त के साथ साझा करें",
  rateOnStore: "Google Play Store पर रेटिंग दें",
  appTitleWithTagline: "Hourweaver - टाइम ब्लॉकिंग",
  appLogoLabel: "Hourweaver लोगो",
  logoAttribution: `${settings.logoSite} पर ${settings.logoAuthor} की मूल इमेज पर आधारित`,
  acknowledgementsLabel: "आभार",
  licensesLabel: "लाइसेंस",
  termsOfServiceLabel: "सेवा की शर्तें",
  privacyPolicyLabel: "गोपनीयता नीति",

  // Settings pages: Other labels
  basicLabel: "बुनियादी",
  previewLabel: "पूर्वावलोकन",

  // Account and sign-in: Sign-in choices and the e-mail sign-in pages
  welcomeTitle: "Hourweaver में आपका स्वागत है!",
  signInPrompt: "अपनी प्रगति सहेजने और Hourweaver से जुड़े रहने के लिए साइन इन करें!",
  continueWithGoogle: "Google के साथ जारी रखें",
  continueWithEmail: "ईमेल के साथ जारी रखें",
  enterEmailToStart: "शुरू करने के लिए कृपया अपना ईमेल दर्ज करें",
  emailLabel: "ईमेल",
  emailHint: `आप@${settings.emailHintDomain}`,
  enterValidEmail: "मान्य ईमेल पता दर्ज करें",
  invalidEmail: "अमान्य ईमेल पता",
  welcomeBack: "फिर से स्वागत है!",
  signIn: "साइन इन करें",
  createAccount: "खाता बनाएँ",
  secureYourAccount: "अपना खाता सुरक्षित करें",
  passwordLabel: "पासवर्ड",
  forgotPassword: "पासवर्ड भूल गए?",
  localDataReplacedTitle: "स्थानीय डेटा बदल दिया जाएगा",
  localDataReplacedMessage:
    "इस खाते से साइन इन करने पर सारा स्थानीय डेटा और साइन इन से पहले किए गए बदलाव ओवरराइट हो जाएँगे। आपका डेटा क्लाउड से लाए गए डेटा से बदल दिया जाएगा। क्या आप वाकई ऐसा करना चाहते हैं?",

  // Account and sign-in: Password reset
  resetPassword: "पासवर्ड रीसेट करें",
  resetPasswordDescription: "कृपया अपना ईमेल दर्ज करें, ताकि हम आपको पासवर्ड रीसेट करने के आगे के निर्देश भेज सकें।",
  sendInstructions: "निर्देश भेजें",
  emailSentTitle: "ईमेल भेजा गया",
  emailSentMessage: "पासवर्ड रीसेट करने के निर्देशों के लिए कृपया अपना ईमेल देखें।",

  // Account and sign-in: Account page, changes of e-mail and password, sign-out and deletion
  accountSection: "खाता",
  embeddedAccountsNote:
    "यहाँ बनाए गए खाते इसी ब्राउज़र में रखे जाते हैं, और इस ब्राउज़र प्रोफ़ाइल का उपयोग करने वाला कोई भी व्यक्ति उनमें से किसी भी खाते पर जा सकता है। यह व्यवस्था एक व्यक्ति के ब्राउज़र के लिए है; लोगों के बीच Hourweaver साझा करने के लिए इसे Firebase पर चलाना होगा।",
  userIdLabel: "उपयोगकर्ता ID",
  linkCopied: "लिंक कॉपी हो गया",
  userIdCopied: "उपयोगकर्ता ID क्लिपबोर्ड पर कॉपी हुई",
  changeEmail: "ईमेल बदलें",
  changePassword: "पासवर्ड बदलें",
  oldPassword: "पुराना पासवर्ड",
  newPassword: "नया पासवर्ड",
  confirmPassword: "पासवर्ड की पुष्टि करें",
  passwordsDoNotMatch: "पासवर्ड मेल नहीं खाते",
  passwordsMustDiffer: "पुराना और नया पासवर्ड अलग-अलग होने चाहिए",
  passwordTooShort: "पासवर्ड कम से कम 6 वर्णों का होना चाहिए",
  reauthenticateMessage: "सुरक्षा कारणों से आपको अपना पासवर्ड फिर से दर्ज करना होगा।",
  passwordChanged: "पासवर्ड सफलतापूर्वक बदला गया",
  emailChanged: "ईमेल सफलतापूर्वक बदला गया",
  signOut: "साइन आउट करें",
  signOutConfirmation: "क्या आप वाकई साइन आउट करना चाहते हैं?",
  unsyncedChangesTitle: "बदलाव सिंक नहीं हुए",
  signOutAnyway: "फिर भी साइन आउट करें",
  saveAppointmentFailed: "अपॉइंटमेंट सहेजा नहीं जा सका। कृपया फिर से कोशिश करें।",
  deleteAccountAndData: "खाता और सारा डेटा हटाएँ",
  deleteAccountConfirmation: "क्या आप वाकई अपना खाता और सारा डेटा हटाना चाहते हैं? इसे पूर्ववत नहीं किया जा सकता।",
  accountDeleted: "खाता सफलतापूर्वक हटाया गया",
  deleteAccountFailed: "खाता नहीं हटाया जा सका; कृपया अपना इंटरनेट कनेक्शन जाँचें",

  // Account and sign-in: Authentication failures
  incorrectPassword: "गलत पासवर्ड",
  accountDoesNotExist: "खाता मौजूद नहीं है",
  emailAlreadyInUse: "इस ईमेल पते से पहले से एक खाता मौजूद है।",
  tooManyRequests:
    "असामान्य गतिविधि के कारण इस डिवाइस से आने वाले अनुरोध ब्लॉक कर दिए गए हैं। कृपया हमसे संपर्क करें या बाद में फिर से कोशिश करें।",
  unknownAuthError: "अज्ञात त्रुटि। कृपया बाद में फिर से कोशिश करें या सहायता के लिए हमसे संपर्क करें।",

  // Calendar and reminder sync: Calendar sync
  calendarSync: "कैलेंडर सिंक",
  calendarSyncEnabled: "कैलेंडर सिंक चालू है",
  calendarAccessRequired: "कैलेंडर की अनुमति ज़रूरी है",
  calendarAccessRequiredMessage:
    "कैलेंडर सिंक इस्तेमाल करने के लिए Hourweaver को आपके डिवाइस के कैलेंडर तक पहुँच चाहिए। यह अनुमति चालू करने के लिए कृपया अपने डिवाइस की सेटिंग्स में जाएँ।",
  noCalendarsFound: "कोई कैलेंडर नहीं मिला",
  chooseCalendars: "कैलेंडर चुनें",
  chooseCalendarsDescription:
    "चुनें कि आप किन कैलेंडर के इवेंट अपने Hourweaver शेड्यूल में दिखाना चाहते हैं, और लगातार एकतरफ़ा सिंक का आनंद लें। दोतरफ़ा सिंक जल्द आ रहा है!",
  itemNotAvailable: "आइटम उपलब्ध नहीं है",
  unavailable: "उपलब्ध नहीं",
  deselectUnavailableCalendarConfirmation:
    "इस कैलेंडर के अपॉइंटमेंट पहले आयात किए गए थे, लेकिन यह अभी इस डिवाइस पर सिंक के लिए उपलब्ध नहीं है। इसका चयन हटाने से इससे जुड़े सभी Hourweaver अपॉइंटमेंट हट जाएँगे। जारी रखें?",

  // Calendar and reminder sync: Calendars added in the browser
  addCalendarsTitle: "कैलेंडर जोड़ें",
  addCalendarsDescription:
    "Hourweaver कैलेंडर फ़ाइलों (.ics) और कैलेंडर फ़ीड के इवेंट दिखाता है। कोई फ़ाइल चुनें, उसे इस पेज पर छोड़ें, या किसी फ़ीड का https पता चिपकाएँ।",
  chooseIcsFile: ".ics फ़ाइल चुनें",
  dropIcsFileHint: "या कोई .ics फ़ाइल यहाँ छोड़ें",
  calendarFeedAddress: "कैलेंडर फ़ीड का पता",
  addFeedLabel: "फ़ीड जोड़ें",
  yourCalendars: "आपके कैलेंडर",
  reimportCalendarFile: "फिर से इंपोर्ट करें",
  removeCalendarLabel: "हटाएँ",
  removeCalendarTitle: "कैलेंडर हटाएँ?",
  removeCalendarMessage: "इसकी अपॉइंटमेंट आपके शेड्यूल से हटा दी जाएँगी।",
  webCalendarsSettingsRow: "कैलेंडर",
  calendarFeedLastRefreshFailed: "पिछली बार रीफ़्रेश नहीं हो सका",
  calendarFeedInvalidAddress: "यह कोई वेब पता नहीं है।",
  calendarFeedNotHttps: "केवल https:// वाले फ़ीड पते पढ़े जा सकते हैं।",
  calendarFeedOffline: "आप ऑफ़लाइन हैं। इंटरनेट से कनेक्ट करें और फिर से कोशिश करें।",
  calendarFeedBlocked:
    "सर्वर ब्राउज़र को यह फ़ीड पढ़ने नहीं देता (वह CORS हेडर नहीं भेजता)। इसके बजाय .ics फ़ाइल डाउनलोड करके जोड़ें।",
  calendarFeedUnreachable: "सर्वर तक नहीं पहुँचा जा सका। पता और अपना कनेक्शन जाँचें।",
  calendarFeedHttpError: "सर्वर ने गड़बड़ी के साथ जवाब दिया।",
  calendarNotACalendar: "यह कैलेंडर (.ics) नहीं है।",
  calendarFileUnreadable: "यह फ़ाइल पढ़ी नहीं जा सकी।",
  calendarStorageFailed: "इस डिवाइस पर कैलेंडर सेव नहीं हो सका।",

  // Calendar and reminder sync: Reminder sync
  reminderSyncEnabled: "रिमाइंडर सिंक चालू है",
  reminderSyncDisabledMessage: "इस डिवाइस पर रिमाइंडर सिंक बंद है। क्या आप इसे चालू करना चाहेंगे?",
  noRemindersListsFound: "कोई रिमाइंडर सूची नहीं मिली",
  chooseRemindersLists: "रिमाइंडर सूचियाँ चुनें",
  chooseRemindersListsDescription:
    "चुनें कि आप कौन-सी रिमाइंडर सूचियाँ आयात करना चाहते हैं। चुनी गई सूचियाँ आपकी Hourweaver सूचियों में दिखेंगी, जिससे आप स्प्लिट व्यू में आइटम खींचकर अपने शेड्यूल में छोड़ सकेंगे। दोतरफ़ा सिंक जल्द आ रहा है!",
  reminderListUnavailableMessage: "रिमाइंडर सिंक चालू है, लेकिन स्रोत रिमाइंडर सूची इस डिवाइस पर उपलब्ध नहीं है।",
  deselectUnavailableReminderListConfirmation:
    "यह रिमाइंडर सूची पहले आयात की गई थी, लेकिन यह अभी इस डिवाइस पर सिंक के लिए उपलब्ध नहीं है। इसका चयन हटाने से इससे जुड़ी सभी Hourweaver सूचियाँ हट जाएँगी। जारी रखें?",

  sendFeedback: "फ़ीडबैक भेजें",
  enableButtonLabel: "सक्षम करें",
  reminderSyncUnavailableMessage: "रिमाइंडर सिंक केवल iPhone और Mac पर उपलब्ध है।",
  reminderSyncFailedMessage: "रिमाइंडर सिंक नहीं हो सके। कृपया बाद में फिर से प्रयास करें।",
  remindersAccessRequiredMessage:
    "रिमाइंडर सिंक का उपयोग करने के लिए Hourweaver को आपके डिवाइस के रिमाइंडर तक पहुँच चाहिए। कृपया यह अनुमति देने के लिए डिवाइस सेटिंग्स में जाएँ।",

  // Labels of shared controls
  okButtonLabel: "ठीक है",
  cancelButtonLabel: "रद्द करें",
  confirmButtonLabel: "पुष्टि करें",
  deleteButtonLabel: "हटाएँ",
  closeButtonLabel: "बंद करें",
  backButtonLabel: "वापस",
  shareButtonLabel: "साझा करें",
  playVideoLabel: "चलाएँ",

  // Select messages
  recurrenceFrequency: "{option, select, daily {रोज़} weekly {हर सप्ताह} monthly {हर महीने} other {}}",
  swipeBehaviorDescription:
    "{option, select, dateNavigation {दिनों के बीच जाने के लिए शेड्यूल पर कहीं भी स्वाइप करें।} swipeActions {कार्यों को पूरा चिह्नित करने या हटाने के लिए उन पर स्वाइप करें, तारीख बदलने के लिए तीर वाले बटन इस्तेमाल करें।} both {कार्य क्रियाओं के लिए कार्यों पर और तारीख बदलने के लिए शेड्यूल पर कहीं और स्वाइप करें; नेविगेशन के लिए तीर वाले बटन भी उपलब्ध हैं।} other {अन्य}}",
  swipeBehaviorLabel:
    "{option, select, dateNavigation {तारीख बदलने के लिए स्वाइप} swipeActions {कार्य क्रियाओं के लिए स्वाइप} both {दोनों} other {अन्य}}",
  cornerStyleLabel: "{option, select, rounded {गोल} square {चौकोर} other {अन्य}}",
  timeLabelStyleLabel:
    "{option, select, normal {सामान्य} centered {बीच में} showEndTime {समाप्ति समय दिखाएँ} other {अज्ञात}}",
  appointmentColorModeLabel: "{option, select, one {एक रंग} cycle {बारी-बारी से रंग} other {अन्य}}",
  themeModeLabel: "{option, select, dark {गहरा} light {हल्का} system {सिस्टम} other {अन्य}}",
  timeslotDensityLabel: "{option, select, normal {सामान्य} compact {कॉम्पैक्ट} other {अन्य}}",

  // Plural messages
  linkedAppointmentsStatusWarning:
    "इससे इस कार्य और आपके शेड्यूल में इससे जुड़े {count} अपॉइंटमेंट की स्थिति अपडेट हो जाएगी। क्या आप जारी रखना चाहते हैं?",
  minutesShort:
    "{minutes, plural, =0 {{minutes} मिनट} =1 {{minutes} मिनट} one {{minutes} मिनट} other {{minutes} मिनट}}",
  hoursShort: "{hours, plural, =0 {{hours} घंटे} =1 {{hours} घंटा} one {{hours} घंटा} other {{hours} घंटे}}",
  hoursMinutesShort:
    "{hours, plural, =0 {{hours} घंटे} =1 {{hours} घंटा} one {{hours} घंटा} other {{hours} घंटे}} {minutes, plural, =0 {{minutes} मिनट} =1 {{minutes} मिनट} one {{minutes} मिनट} other {{minutes} मिनट}}",
  moreInstances: "{count, plural, =1 {{count} और घटना} one {{count} और घटनाएँ} other {{count} और घटनाएँ}}",
  minutesLong: "{minutes} मिनट",
  modifyRecurringAppointmentTitle: "दोहराए जाने वाले अपॉइंटमेंट बदलें?",
  modifyRecurringAppointmentsMessage:
    "यह कार्रवाई {count, plural, =1 {एक दोहराए जाने वाले अपॉइंटमेंट} one {{count} दोहराए जाने वाले अपॉइंटमेंट} other {{count} दोहराए जाने वाले अपॉइंटमेंट}} को बदल देगी। आप कैसे आगे बढ़ना चाहेंगे?",
  repeatsEveryNDays:
    "{interval, plural, =1 {हर दिन दोहराया जाता है} one {हर {interval} दिन में दोहराया जाता है} other {हर {interval} दिन में दोहराया जाता है}}",
  modifyThisAndFutureOccurrences: "{count, plural, =1 {इसे} one {इन्हें} other {इन्हें}} और आगे की घटनाओं को बदलें",
  modifyJustThisOccurrence: "केवल {count, plural, =1 {इस घटना} one {इन घटनाओं} other {इन घटनाओं}} को बदलें",
  weekUnit: "सप्ताह",
  dayUnit: "दिन",
  tasksMovedSuccessfully:
    "{count, plural, =1 {{count} कार्य सफलतापूर्वक ले जाया गया।} one {{count} कार्य सफलतापूर्वक ले जाए गए।} other {{count} कार्य सफलतापूर्वक ले जाए गए।}}",
  tasksCopied:
    "{count, plural, =1 {{count} कार्य कॉपी किया गया।} one {{count} कार्य कॉपी किए गए।} other {{count} कार्य कॉपी किए गए।}}",

  // Interpolated messages
  selectedOfTotal: "{total} में से {selected} चुने गए",
  repeatsEveryNWeeksEveryDay: "हर {interval} सप्ताह में, सप्ताह के हर दिन दोहराया जाता है",
  repeatsEveryNWeeksOnDay: "हर {interval} सप्ताह में {day} को दोहराया जाता है",
  repeatsEveryNWeeksOnDays: "हर {interval} सप्ताह में {days} को दोहराया जाता है",
  repeatsWeeklyOnDay: "हर सप्ताह {day} को दोहराया जाता है",
  repeatsWeeklyOnDays: "हर सप्ताह {days} को दोहराया जाता है",
  timeZoneChangedMessage:
    "आपके डिवाइस का टाइमज़ोन बदलकर {timeZone} हो गया है; आपके अपॉइंटमेंट के समय खिसके हुए दिख सकते हैं।",
  enterNewPasswordFor: "{email} के लिए पासवर्ड दर्ज करें",
  enterPasswordFor: "{email} के लिए अपना पासवर्ड दर्ज करें",
  unsyncedChangesMessage:
    "कुछ बदलाव अभी क्लाउड तक नहीं पहुँचे हैं (सिंक नहीं हुए: {count})। अगर आप अभी साइन आउट करते हैं, तो वे इस डिवाइस से हटा दिए जाएँगे।",
  appointmentNotSynced: "“{title}” सिंक नहीं हो सका। यह केवल इस डिवाइस पर रखा गया है।",
  emptySlotLabel: "खाली स्लॉट {time}",
  appointmentTimeRange: "{title}, {start} से {end}",
  appointmentPickedUp: "{title} उठाया गया। तीर कुंजियाँ इसे खिसकाती हैं, Space इसे रखता है, Escape इसे वापस रखता है।",
  appointmentMovedTo: "{title} को {start} पर ले जाया गया",
  appointmentPutBack: "{title} को वापस {start} पर रखा गया",
  cannotMoveTo: "{title} {time} पर नहीं आता",
};
