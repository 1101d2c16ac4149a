import { l10nSettings as settings } from "../l10n-settings";
import type { MessageTable } from "../message-table";

// Thai.
export const th: MessageTable = {
  // Tips catalogue: Title, introduction and section headings of the tips page
  discoverTopFeatures: "ค้นพบฟีเจอร์เด่นของ Hourweaver",
  tipsIntro:
    "Hourweaver คือวิธีที่พิสูจน์แล้วว่าช่วยให้คุณทำตามแผนได้ ทีละบล็อกเวลา\n\nดูว่าฟีเจอร์ที่ไม่เหมือนใครของเราช่วยให้คุณควบคุมวันของคุณและใช้เวลาให้คุ้มค่าที่สุดได้อย่างไร",
  tipsSectionEssentials: "พื้นฐานสำคัญ",
  tipsSectionSynchronized: "ซิงค์ข้อมูล",
  tipsSectionPersonalize: "ปรับตารางเวลาให้เป็นแบบของคุณ",
  tipsSectionPlanLikeAPro: "วางแผนอย่างมืออาชีพ",
  tipsSectionStayOnTrack: "ทำตามแผนได้ต่อเนื่อง",
  tipsSectionAdvanced: "เคล็ดลับขั้นสูง",
  tipsSectionBonus: "เคล็ดลับพิเศษ",

  // Tips catalogue: each tip's title, summary and, for some, details
  aboutAppTipTitle: "Hourweaver คืออะไร",
  aboutAppTipSummary: "“ฉันมักวางแผนไว้มากเกินไป และ Hourweaver ทำให้ฉันเห็นว่าอะไรที่ใส่ลงในหนึ่งวันได้จริง”",
  aboutAppTipDetails:
    "Hourweaver ออกแบบมาเพื่อช่วยให้คุณจัดการเวลาได้อย่างมีประสิทธิภาพมากขึ้น โดยรวมรายการสิ่งที่ต้องทำและปฏิทินไว้ในแอปเดียวที่ใช้งานง่าย คุณวางแผนวันได้ง่าย ๆ ด้วยการจัดงานลงในบล็อกเวลา จึงโฟกัสกับทีละเรื่องได้โดยไม่รู้สึกหนักใจ ไม่ว่าจะเป็นการจัดตารางงาน ธุระส่วนตัว หรือการสร้างสมดุลระหว่างทั้งสองอย่าง Hourweaver ช่วยให้การจัดระเบียบวันของคุณง่ายขึ้น ทำให้คุณรู้สึกควบคุมได้มากขึ้นและเครียดน้อยลง\n\nลองดูฟีเจอร์ทั้งหมด ซึ่งเรียงจากเรื่องพื้นฐานที่สุดไปจนถึงเคล็ดลับขั้นสูง เพื่อช่วยให้คุณเริ่มต้นได้อย่างรวดเร็วและราบรื่น สำรวจให้ครบเพื่อค้นพบว่า Hourweaver จะเปลี่ยนวิธีจัดการเวลาของคุณได้อย่างไร",
  addTasksTipTitle: "เพิ่มงานลงในตารางเวลา",
  addTasksTipSummary: "“ฉันเขียนงานลงในชั่วโมงที่มันควรอยู่ได้ทันที เหมือนสมุดแพลนเนอร์กระดาษ แต่เร็วกว่า”",
  splitViewTipTitle: "ลากและวางในมุมมองแยก",
  splitViewTipSummary: "“เขียนรายการ ลากแต่ละงานไปยังที่ที่เหมาะ แล้ววันของคุณก็จะถูกวางแผนไว้เอง”",
  editVisuallyTipTitle: "แก้ไขตารางเวลาแบบเห็นภาพ",
  editVisuallyTipSummary: "“เมื่อลำดับความสำคัญเปลี่ยน ฉันแค่ย้ายหรือยืดบล็อก”",
  calendarSyncTipTitle: "ซิงค์ปฏิทิน",
  calendarSyncTipSummary: "“กิจกรรมในปฏิทินของฉันอยู่ในนั้นแล้ว และฉันก็เพิ่มบล็อกสำหรับสิ่งที่ต้องทำไว้รอบ ๆ”",
  calendarSyncTipDetails:
    "การซิงค์ปฏิทินของ Hourweaver ช่วยให้คุณนำเข้ากิจกรรมจากปฏิทินภายนอก เช่น Apple Calendar ได้อย่างราบรื่น คุณจึงจัดการงานและนัดหมายทั้งหมดได้ในที่เดียว การซิงค์ทางเดียวนี้ทำให้ตารางเวลาใน Hourweaver อัปเดตตามการเปลี่ยนแปลงในปฏิทินภายนอกเสมอ และให้คุณเห็นภาพรวมของทั้งวัน\n\nแม้การเปลี่ยนแปลงที่ทำใน Hourweaver จะยังไม่ซิงค์กลับไปยังปฏิทินภายนอก แต่ก็ไม่กระทบต่อการจัดระเบียบภายในแอป เรากำลังพัฒนาการซิงค์แบบส่งออกในอนาคต และคุณสามารถโหวตหรือติดตามความคืบหน้าได้บนบอร์ดความคิดเห็นของเรา",
  reminderSync: "ซิงค์การเตือนความจำ",
  reminderSyncTipSummary: "“ปฏิทินและ Apple Reminders ของฉันอยู่ในที่เดียวกันเสียที”",
  deviceSync: "ซิงค์อุปกรณ์",
  deviceSyncTipSummary: "“แผนของฉันเหมือนกันทั้งบนโทรศัพท์และคอมพิวเตอร์”",
  deviceSyncTipDetails:
    "ฟีเจอร์ซิงค์อุปกรณ์ใน Hourweaver ช่วยให้คุณสำรองข้อมูลทั้งหมดไว้บนคลาวด์อย่างปลอดภัยด้วยการสร้างบัญชี งาน ตารางเวลา และการตั้งค่าของคุณจะได้รับการจัดเก็บอย่างปลอดภัยและกู้คืนได้เมื่อจำเป็น\n\nนอกจากนี้ ซิงค์อุปกรณ์ยังช่วยให้คุณเข้าถึงและอัปเดตข้อมูลได้อย่างราบรื่นบนทุกอุปกรณ์ ไม่ว่าจะใช้ iPhone, iPad, Mac หรือ Android คุณจึงจัดระเบียบได้ไม่ว่าจะอยู่ที่ไหน",
  timeBlocksTipTitle: "ปรับแต่งบล็อกเวลา",
  timeBlocksTipSummary: "ปรับบล็อกเวลาให้เข้ากับวันของคุณด้วยช่วง 5, 10, 15, 30 หรือ 60 นาที",
  timeBlocksTipDetails: "ค้นหาการตั้งค่านี้ได้ที่ การตั้งค่า > ตารางเวลา > ระยะเวลาของช่วงเวลา",
  colorPaletteTipTitle: "เลือกชุดสีของคุณ",
  colorPaletteTipSummary: "“มีสีประจำทุกงาน ทำให้ตารางเวลาของฉันน่ามองขึ้นมาก”",
  colorMemoryTipTitle: "การจำสี",
  colorMemoryTipSummary:
    "“การแยกงานด้วยสีไม่ต้องออกแรงเลย มันจำได้ว่า ‘ยิม’ เป็นสีส้ม ‘มื้อกลางวัน’ เป็นสีเหลือง และ ‘อ่านหนังสือ’ เป็นสีน้ำเงิน”",
  colorMemoryTipDetails: "คุณเปิดหรือปิดการตั้งค่านี้ได้ทุกเมื่อที่ การตั้งค่า > ตารางเวลา (“หน่วยความจำสี”)",
  appearanceTipTitle: "ปรับแต่งรูปลักษณ์ของตารางเวลา",
  appearanceTipSummary: "ชอบมุมเหลี่ยม หรือมุมมองที่กะทัดรัดกว่านี้ไหม Hourweaver ให้คุณปรับตารางเวลาให้ดูได้ตรงตามที่คุณต้องการ",
  appearanceTipDetails: "ค้นหาการตั้งค่านี้ได้ที่ การตั้งค่า > ตารางเวลา (“ปรับแต่งรูปลักษณ์ของตารางเวลา”)",
  recurringTasksTipTitle: "สร้างงานที่เกิดซ้ำ",
  recurringTasksTipSummary: "สร้างนิสัยที่ดีด้วยงานที่เกิดซ้ำอย่างสม่ำเสมอ",
  lockTasksTipTitle: "การล็อกงาน",
  lockTasksTipSummary: "ล็อกงานสำคัญไว้กับที่ เพื่อให้อยู่ในตำแหน่งที่ควรอยู่",
  minimizeTasksTipTitle: "การย่องาน",
  minimizeTasksTipSummary: "ย่องานไว้ด้านข้างเพื่อโฟกัสกับสิ่งที่สำคัญที่สุด โดยไม่บังตารางเวลา",
  taskBucketTipTitle: "จัดระเบียบงานด้วยกล่องงาน",
  taskBucketTipSummary: "กำหนดงานไว้ในวันที่หนึ่งโดยไม่ต้องระบุช่วงเวลาที่แน่นอน",
  swipeActionsTipTitle: "จัดการงานอย่างรวดเร็วด้วยการปัด",
  swipeActionsTipSummary: "ปัดเพื่อทำเครื่องหมายว่าเสร็จแล้วหรือลบงานได้ในทันที",
  swipeActionsTipDetails:
    "การทำงานด้วยการปัดจะปิดไว้ตามค่าเริ่มต้นเพื่อไม่ให้รบกวนการเลื่อนวันที่ แต่ผู้ใช้จำนวนมากชอบใช้ หากคุณอยากลอง เปิดการทำงานด้วยการปัดได้ที่ การตั้งค่า > ตารางเวลา ในส่วนล่างสุด",
  duplicateScheduleTipTitle: "ทำสำเนาตารางเวลาไปยังวันอื่น",
  duplicateScheduleTipSummary: "ทำสำเนางานทั้งหมดจากวันหนึ่งไปยังอีกวันด้วยการแตะครั้งเดียว เพื่อรักษากิจวัตรของคุณ",
  rescheduleToDateTipTitle: "เลื่อนงานไปวันใหม่",
  rescheduleToDateTipSummary: "ย้ายงานไปวันอื่นได้อย่างง่ายดาย เพื่อให้ตารางเวลายืดหยุ่น",
  homeScreenWidgetTipTitle: "วิดเจ็ตหน้าจอโฮมของ iOS",
  homeScreenWidgetTipSummary: "เข้าถึงตารางเวลาได้อย่างรวดเร็วด้วยการเพิ่มวิดเจ็ต Hourweaver ลงในหน้าจอโฮม",
  macWidgetTipTitle: "วิดเจ็ตเดสก์ท็อปของ Mac",
  macWidgetTipSummary: "เข้าถึงตารางเวลาได้อย่างรวดเร็วด้วยการเพิ่มวิดเจ็ต Hourweaver ลงในเดสก์ท็อปของ Mac",
  macWidgetTipDetails: `หากต้องการใช้วิดเจ็ต Mac ของ Hourweaver คุณต้องมี Hourweaver บน iPhone และ macOS เวอร์ชันล่าสุด วิดเจ็ต Mac จะซิงค์กับ iPhone เพื่อแสดงและอัปเดตข้อมูล ดังนั้นต้องใช้งานอุปกรณ์ทั้งสองเครื่อง\n\nเรากำลังพัฒนาวิดเจ็ต Mac แบบแยกที่ไม่ต้องพึ่งแอปบน iPhone คุณติดตามความคืบหน้าของฟีเจอร์นี้ได้ที่ ${settings.feedbackBoardUrl}`,
  moveEmptySlotsTipTitle: "ย้ายช่วงเวลาว่าง",
  moveEmptySlotsTipSummary: "จับและลากช่วงเวลาว่างเพื่อดันนัดหมายไปมา ช่วยให้จัดตารางเวลาใหม่ได้อย่างง่ายดาย",
  rescheduleWithoutShufflingTipTitle: "เลื่อนเวลาโดยไม่สลับนัดหมาย",
  rescheduleWithoutShufflingTipSummary: "ลากงานไปบนป้ายเวลาเพื่อเลื่อนเวลาโดยไม่ขยับนัดหมายอื่น",
  exportTipTitle: "ส่งออกตารางเวลา",
  exportTipSummary: "ส่งออกตารางเวลาได้อย่างง่ายดาย เพื่อพิมพ์หรือเก็บบันทึกแผนของคุณ",
  missingCalendarTipTitle: "ซิงค์บัญชีปฏิทินที่หายไป",
  missingCalendarTipSummary: "เรียนรู้วิธีเพิ่มปฏิทินลงใน Hourweaver ด้วยการซิงค์กับ Apple Calendar",
  missingCalendarTipDetails:
    "หากต้องการซิงค์ปฏิทินกับ Hourweaver ตรวจสอบให้แน่ใจว่าได้เพิ่มปฏิทินภายนอก (เช่น Google หรือ Outlook) ลงใน Apple Calendar ผ่านการตั้งค่าของ iPhone แล้ว เมื่อตั้งค่าเสร็จ Hourweaver จะดึงกิจกรรมจาก Apple Calendar โดยอัตโนมัติและอัปเดตอย่างสม่ำเสมอ\n\nหากการซิงค์ล่าช้า คุณรีเฟรช Apple Calendar ด้วยตนเองได้โดยแตะปุ่ม “ปฏิทิน” ที่ด้านล่างของแอป Apple Calendar แล้วดึงหน้าจอลง วิธีนี้ช่วยให้ Hourweaver แสดงกิจกรรมล่าสุดของคุณ แม้โดยปกติการซิงค์จะเกิดขึ้นโดยอัตโนมัติ",

  // Onboarding and announcements: Welcome screen
  welcomeTagline: "วางแผนทุกวันเป็นบล็อกเวลา และทำตามแผนของคุณ",
  dailyPlanningMadeSimple: "วางแผนแต่ละวันได้ง่าย ๆ",
  getStarted: "เริ่มต้นใช้งาน",
  legalAgreementPrefix: "เมื่อดำเนินการต่อ แสดงว่าคุณยอมรับเอกสารของ Hourweaver ได้แก่",
  termsOfServiceLink: "ข้อกำหนดในการให้บริการ",
  andWord: "และ",
  privacyPolicyLink: "นโยบายความเป็นส่วนตัว",

  // Onboarding and announcements: Onboarding pages
  onboardingAddTasksTitle: "เพิ่มงานได้ทันที",
  onboardingAddTasksDescription: "ในมุมมองตารางเวลา แตะที่ใดก็ได้เพื่อเพิ่มงานอย่างรวดเร็ว",
  onboardingCreateListsTitle: "สร้างรายการ",
  onboardingCreateListsDescription: "เพิ่มและจัดระเบียบงานและกิจวัตรของคุณ",
  questionsOrFeedbackTitle: "มีคำถามหรือความคิดเห็นไหม",
  questionsOrFeedbackDescription: "ส่งข้อความถึงเราได้ทุกเมื่อด้วยปุ่ม “ส่งความคิดเห็น” ในแท็บการตั้งค่า",
  sliderAdjustTitle: "ปรับเปลี่ยนได้ง่ายดาย",
  sliderAdjustDescription: "เพิ่มรายการได้ทันทีและปรับตารางเวลาได้ในไม่กี่วินาที",
  sliderPlanTitle: "วางแผนวันของคุณ",
  sliderPlanDescription: "ลากและวางงานลงในตารางเวลา",
  sliderCreateListsTitle: "สร้างรายการ",
  sliderCreateListsDescription: "จดสิ่งที่ต้องทำได้อย่างง่ายดาย",
  didYouKnow: "รู้หรือไม่",
  didYouKnowInterval:
    "หากต้องการ คุณเปลี่ยนช่วงเวลาของงานได้ในหน้าการตั้งค่า รวมถึงการตั้งค่าอื่น ๆ อีกมากมายเพื่อปรับประสบการณ์ให้เป็นแบบของคุณ",
  nextButton: "ถัดไป",
  skipButton: "ข้าม",

  // Onboarding and announcements: Tutorial list
  tutorialListTitle: "รายการบทแนะนำ",
  tutorialTaskIntro: "เคล็ดลับบางส่วนที่จะช่วยให้คุณเริ่มต้นได้:",
  tutorialTaskScheduleView: "ใช้มุมมองตารางเวลาเพื่อโฟกัสกับงานตลอดทั้งวัน",
  tutorialTaskListView: "ในมุมมองรายการ สร้างรายการจากงานและกิจวัตรของคุณ",
  tutorialTaskSplitView: "ในมุมมองแยก ลากและวางงานจากรายการลงในตารางเวลา",
  tutorialTaskTutorial: "ดูบทแนะนำในการตั้งค่าเพื่อทำความรู้จักฟีเจอร์ทั้งหมดอย่างละเอียด",
  tutorialTaskFeedback: "มีคำถามหรือความคิดเห็นไหม ส่งข้อความถึงเราได้ทุกเมื่อในการตั้งค่า ขอบคุณ!",

  // Onboarding and announcements: What's new
  whatsNewTitle: "ฟีเจอร์ใหม่ใน Hourweaver",
  whatsNewIntro:
    "เราทุ่มเททำงานอย่างหนัก! ขอบคุณความคิดเห็นของคุณ ตอนนี้ Hourweaver ใช้งานง่ายขึ้นและตอบโจทย์การจัดตารางเวลาของคุณได้ดียิ่งขึ้น",
  whatsNewTaskBucketTitle: "จัดระเบียบงานด้วยกล่องงาน",
  whatsNewTaskBucketDescription: "จัดงานตามวันที่โดยไม่ต้องผูกกับเวลาที่แน่นอน เหมาะอย่างยิ่งสำหรับการวางแผนแบบยืดหยุ่น",
  whatsNewCalendarViewsTitle: "มุมมองปฏิทินที่ดีขึ้น",
  whatsNewCalendarViewsDescription:
    "สลับระหว่างมุมมองกำหนดการและมุมมองเดือน เพื่อจัดการตารางเวลาได้ง่ายและพร้อมรับสิ่งที่จะมาถึง",
  whatsNewRecurrenceTitle: "รูปแบบการเกิดซ้ำใหม่",
  whatsNewRecurrenceDescription: "ตั้งงานให้เกิดซ้ำโดยอัตโนมัติทุกวัน ทุกสัปดาห์ ทุกเดือน หรือตามช่วงเวลาที่กำหนดเอง",
  whatsNewFeatureGalleryTitle: "แกลเลอรีฟีเจอร์ใหม่ทั้งหมด",
  whatsNewFeatureGalleryDescription: "สำรวจวิดีโอแนะนำฟีเจอร์ของ Hourweaver และเรียนรู้วิธีใช้ตารางเวลาให้คุ้มค่าที่สุด",
  whatsNewAndMore: "และอีกมากมาย!",
  whatsNewMoreFixes: "รวมถึงคำอธิบายงานหลายบรรทัด การไปยังรายการที่ดีขึ้น และการปรับปรุงและแก้ไขอื่น ๆ อีกมากมาย",

  // Onboarding and announcements: Move to the new generation of the app
  migrationWelcomeTitle: "ยินดีต้อนรับสู่ Hourweaver รุ่นใหม่!",
  migrationFaqAboutQuestion: "เรื่องนี้เกี่ยวกับอะไร",
  migrationFaqAboutAnswer:
    "Hourweaver เป็นเครื่องมือเพิ่มประสิทธิภาพส่วนบุคคลที่ผู้คนชื่นชอบมานาน แต่โครงสร้างทางเทคนิคแบบเก่าทำให้ปรับปรุงและดูแลรักษาได้ยาก เราจึงสร้างแอปขึ้นใหม่ตั้งแต่ต้น พร้อมดีไซน์ใหม่และรากฐานทางเทคนิคใหม่",
  migrationFaqChangesQuestion: "มีอะไรเปลี่ยนไปบ้าง",
  migrationFaqChangesAnswer:
    "สิ่งที่เราให้ความสำคัญที่สุดในการสร้างแอปใหม่คือ ทำให้แอปใหม่ดีเท่ากับ (หรือดีกว่า) แอปเดิม\n\nนอกจากนี้ คุณจะสังเกตเห็นว่าฟีเจอร์ต่อไปนี้ได้รับการปรับปรุงอย่างมาก:\n- นัดหมายที่กินหลายช่วงเวลาย้ายไปพร้อมกันทั้งก้อนได้แล้ว\n- การจัดการนัดหมายที่เกิดซ้ำง่ายขึ้นมาก\n- มุมมองสัปดาห์มีประโยชน์และสวยงามขึ้นมาก\n- การส่งออกตารางเวลา การซิงค์การเตือนความจำ และการซิงค์ปฏิทินก็ได้รับการปรับปรุงอย่างมากเช่นกัน\n\nนอกจากนี้ Hourweaver ยังทำงานบนอุปกรณ์ได้หลากหลายประเภทขึ้น",
  migrationFaqFutureQuestion: "อนาคตของ Hourweaver จะเป็นอย่างไร",
  migrationFaqFutureAnswer:
    "Hourweaver ทำให้การจัดบล็อกเวลาเป็นเรื่องง่ายอยู่แล้ว และเรายังมีไอเดียอีกมากที่จะทำให้ดียิ่งขึ้น โชคดีที่ด้วยรากฐานใหม่ของแอป เราจะเปลี่ยนไอเดียเหล่านี้ให้เป็นจริงได้เร็วกว่าที่เคยมาก\n\nด้วยเหตุนี้ ในอีกไม่กี่เดือนข้างหน้า คุณจะได้เห็นความคืบหน้าใหม่ ๆ จากเรามากขึ้น ขณะที่เราหันมาพัฒนาฟีเจอร์ที่ชุมชนของเราขอมากที่สุด เช่น งานย่อย โหมดโฟกัส และการซิงค์ปฏิทินแบบสองทาง",
  migrationFaqFeedbackQuestion: "ฉันจะดูข้อมูลเพิ่มเติมหรือแสดงความคิดเห็นเกี่ยวกับแอปใหม่ได้อย่างไร",
  migrationFaqFeedbackAnswer: `คุณติดต่อเราได้ทุกเมื่อผ่านส่วน “ติดต่อเรา” ในแท็บการตั้งค่า หรือส่งอีเมลถึงเราโดยตรงที่ ${settings.supportEmail} นอกจากนี้ คุณยังเสนอและโหวตฟีเจอร์ที่อยากได้มากที่สุดบนบอร์ดความคิดเห็นของ Hourweaver ได้ที่ ${settings.feedbackBoardUrl}`,
  migrationInProgress: "กำลังย้ายข้อมูล โปรดรอสักครู่",

  // Schedule: Appointment sheet and its actions
  appointmentLabel: "นัดหมาย",
  appointmentTime: "เวลานัดหมาย",
  appointmentDuration: "ระยะเวลานัดหมาย",
  changeTime: "เปลี่ยนเวลา",
  changeDuration: "เปลี่ยนระยะเวลา",
  changeDate: "เปลี่ยนวันที่",
  noteDescription: "โน้ต / คำอธิบาย",
  enableNotification: "เปิดการแจ้งเตือน",
  disableNotification: "ปิดการแจ้งเตือน",
  lockAppointment: "ล็อกนัดหมาย (ป้องกันการย้าย)",
  unlockAppointment: "ปลดล็อกนัดหมาย (อนุญาตให้ย้าย)",
  unlockLabel: "ปลดล็อก",
  appointmentLockedMessage: "นัดหมายนี้ถูกล็อกไว้เพื่อป้องกันการย้าย ต้องการปลดล็อกไหม",
  minimizeLabel: "ย่อ",
  maximizeLabel: "ขยาย",
  lockLabel: "ล็อก",
  completeLabel: "ทำเสร็จ",
  completedLabel: "เสร็จแล้ว",
  notCompletedLabel: "ยังไม่เสร็จ",
  scheduleGridInstructions:
    "ปุ่มลูกศรเลื่อนไปมาระหว่างช่วงเวลาและนัดหมาย กด Enter ที่ช่วงเวลาเพื่อสร้างนัดหมาย กด Enter ที่นัดหมายเพื่อเลือก และกดอีกครั้งเพื่อเปิด กด Space เพื่อยกนัดหมายขึ้นแล้วย้าย กด Shift พร้อมลูกศรขึ้นหรือลงเพื่อเปลี่ยนความยาว กด Escape เพื่อเลิกแก้ไข",
  lockedState: "ล็อกอยู่",
  recurringState: "เกิดซ้ำ",
  minimizedState: "ย่ออยู่",
  resizeBlockedAnnouncement: "ไม่มีที่ว่างให้เปลี่ยนความยาวตรงนี้",
  noteLabel: "โน้ต",
  allOccurrences: "ทุกครั้งที่เกิดซ้ำ",

  // Schedule: Day navigation, dates and views
  previousDate: "วันที่ก่อนหน้า",
  nextDate: "วันที่ถัดไป",
  openDatePicker: "เปิดตัวเลือกวันที่",
  yesterday: "เมื่อวาน",
  today: "วันนี้",
  tomorrow: "พรุ่งนี้",
  agendaLabel: "กำหนดการ",
  weekLabel: "สัปดาห์",
  monthLabel: "เดือน",
  noAppointmentsForDay: "ไม่มีนัดหมายในวันนี้",

  // Schedule: Shifting appointments
  shiftAppointmentsEarlier: "เลื่อนนัดหมายให้เร็วขึ้น",
  shiftAppointmentsLater: "เลื่อนนัดหมายให้ช้าลง",
  shiftButtonsHint: "ปุ่มเหล่านี้จะเลื่อนนัดหมายที่ไม่ได้ล็อกทั้งหมดพร้อมกัน",
  shiftWouldSlideOff: "เลื่อนนัดหมายไม่ได้ เพราะจะมีนัดหมายหลุดออกจากตารางเวลา",
  shiftAllLocked: "เลื่อนไม่ได้: นัดหมายทั้งหมดถูกล็อกอยู่",

  // Schedule: Recurrence
  recurrenceLabel: "การเกิดซ้ำ",
  doesNotRepeat: "ไม่เกิดซ้ำ",
  repeatEvery: "ทำซ้ำทุก",
  dayLabel: "วัน",
  repeatsEveryDay: "ทำซ้ำทุกวัน",
  repeatsMonthly: "ทำซ้ำทุกเดือน",
  endsOn: "สิ้นสุดวันที่:",
  modifyAllOccurrences: "แก้ไขทุกครั้งที่เกิดซ้ำ",
  thisAndFuture: "ครั้งนี้และครั้งต่อไป",
  justThis: "เฉพาะครั้งนี้",
  deleteRecurringAppointment: "ลบนัดหมายที่เกิดซ้ำ",
  deleteOccurrencesQuestion: "คุณต้องการลบครั้งใดบ้าง",

  // Schedule: Split view and copying a schedule
  splitView: "มุมมองแยก",
  copySchedule: "คัดลอกตารางเวลา",
  copyScheduleLeftToRight: "คัดลอกตารางเวลาจากซ้ายไปขวา",
  copyScheduleConfirmation:
    "ฟังก์ชันนี้จะคัดลอกงานที่จัดตารางไว้ทั้งหมดจากด้านซ้ายไปยังด้านขวา งานที่มีอยู่จะไม่ถูกเขียนทับ\n\nดำเนินการต่อไหม",

  // Schedule: Export of the schedule as an image
  exportScheduleAsImage: "ส่งออกตารางเวลาเป็นรูปภาพ",
  exportPreview: "ตัวอย่างการส่งออก",
  exportImageFailed: "ข้อผิดพลาด: ส่งออกรูปภาพไม่สำเร็จ",
  captureImageFailed: "ข้อผิดพลาด: จับภาพไม่สำเร็จ",

  // Shell: a page that failed, storage refused by the browser
  pageFailedTitle: "เกิดข้อผิดพลาด",
  pageFailedMessage: "ไม่สามารถแสดงหน้านี้ได้ ข้อมูลที่บันทึกไว้ของคุณไม่ได้รับผลกระทบ",
  backToSchedule: "กลับไปที่ตารางเวลา",
  storageUnavailableTitle: "ไม่อนุญาตให้จัดเก็บข้อมูล",
  storageUnavailableMessage:
    "เบราว์เซอร์นี้ไม่อนุญาตให้ Hourweaver จัดเก็บข้อมูล คุณยังใช้แอปต่อได้ แต่ทุกอย่างที่สร้างจะอยู่จนกว่าคุณจะปิดหน้านี้เท่านั้น",
  // Schedule: Time-zone notice
  timezoneChangedTitle: "เขตเวลาเปลี่ยนไป",
  ignoreButton: "ไม่สนใจ",

  // Task lists and shared labels: Task lists and tasks
  listsLabel: "รายการ",
  noLists: "ไม่มีรายการ",
  newList: "รายการใหม่",
  listName: "ชื่อรายการ",
  listInfo: "ข้อมูลรายการ",
  showListInfo: "แสดงข้อมูลรายการ",
  iconLabel: "ไอคอน",
  colorLabel: "สี",
  descriptionLabel: "คำอธิบาย",
  deleteList: "ลบรายการ",
  deleteListConfirmation: "คุณแน่ใจไหมว่าต้องการลบรายการนี้และเนื้อหาทั้งหมด การดำเนินการนี้เลิกทำไม่ได้",
  deleteAll: "ลบทั้งหมด",
  previousList: "รายการก่อนหน้า",
  nextList: "รายการถัดไป",
  listSyncedWithReminders: "รายการนี้ซิงค์กับ Apple Reminders",
  pullToAddTask: "ดึงเพื่อเพิ่มงาน",
  releaseToAddTask: "ปล่อยเพื่อเพิ่มงาน",
  tapToAddTask: "แตะที่ใดก็ได้เพื่อเพิ่มงาน",
  taskName: "ชื่องาน",
  selectTasks: "เลือกงาน",
  selectAll: "เลือกทั้งหมด",
  deselectAll: "ยกเลิกการเลือกทั้งหมด",
  markAsDone: "ทำเครื่องหมายว่าเสร็จแล้ว",
  markAsUndone: "ทำเครื่องหมายว่ายังไม่เสร็จ",
  updateStatus: "อัปเดตสถานะ",
  updateLinkedTasksConfirmation:
    "คุณกำลังจะอัปเดตสถานะของงานหลายรายการ งานบางรายการเชื่อมโยงกับนัดหมายในตารางเวลาของคุณ และการเปลี่ยนแปลงนี้จะอัปเดตสถานะของนัดหมายเหล่านั้นด้วย ต้องการดำเนินการต่อไหม",
  moveTaskToDifferentList: "ย้ายงาน (ไปยังรายการอื่น)",
  selectDestinationList: "เลือกรายการปลายทาง",
  taskMustBeSavedBeforeMove: "ต้องบันทึกงานก่อนย้ายไปยังรายการอื่น",
  scheduledOn: "จัดตารางไว้วันที่:",
  editList: "แก้ไขรายการ",
  createLabel: "สร้าง",
  saveLabel: "บันทึก",
  chooseIcon: "เลือกไอคอน",
  searchIconsHint: "ค้นหาไอคอน",
  saveListFailed: "บันทึกรายการไม่สำเร็จ",
  deleteListFailed: "ลบรายการไม่สำเร็จ",

  // Task lists and shared labels: Task Bucket
  taskBucketAddHint: "เพิ่มงานเพื่อจัดตารางภายหลัง",
  taskBucketAppointment: "นัดหมายจากกล่องงาน",

  // Task lists and shared labels: Shared labels
  appName: "Hourweaver",
  scheduleLabel: "ตารางเวลา",
  settingsLabel: "การตั้งค่า",
  okButton: "ตกลง",
  yesButton: "ใช่",
  doneLabel: "เสร็จ",
  continueLabel: "ดำเนินการต่อ",
  addLabel: "เพิ่ม",
  onLabel: "เปิด",
  offLabel: "ปิด",
  requiredField: "จำเป็น",

  // Settings pages: Sections and entries of the settings tab
  coreSettings: "การตั้งค่าหลัก",
  advancedSettings: "การตั้งค่าขั้นสูง",
  appearanceAndLayout: "รูปลักษณ์และเลย์เอาต์",
  preferencesSection: "การกำหนดลักษณะ",
  syncSection: "ซิงค์",
  dataSection: "ข้อมูล",
  supportAndFeedback: "ความช่วยเหลือและความคิดเห็น",
  helpUsGrow: "ช่วยให้เราเติบโต",
  legalSection: "ข้อกฎหมาย",

  // Settings pages: Appearance settings
  appearanceTitle: "รูปลักษณ์",
  themeLabel: "ธีม",
  keepScreenOn: "เปิดหน้าจอค้างไว้",
  colorPalette: "ชุดสี",

  // Settings pages: Colour palette editor and gallery
  editColorPalette: "แก้ไขชุดสี",
  currentPalette: "ชุดสีปัจจุบัน",
  colorPaletteGallery: "แกลเลอรีชุดสี",
  paletteGalleryHint: "เลือกชุดสีด้านล่างเพื่อตั้งเป็นชุดสีที่ใช้งานอยู่",
  favoritesLabel: "รายการโปรด",
  favoritesEmptyHint: "แตะไอคอน ⭐️ เพื่อบันทึกชุดสีไว้ในรายการโปรด",
  savePaletteToFavorites: "บันทึกชุดสีไว้ในรายการโปรด",
  removePaletteFromFavorites: "นำชุดสีออกจากรายการโปรด",
  addColorLabel: "เพิ่มสี",
  paletteEditorAdd: "เพิ่ม",
  editColor: "แก้ไขสี",
  editLabel: "แก้ไข",
  undoLabel: "เลิกทำ",
  redoLabel: "ทำซ้ำ",
  showInfo: "แสดงข้อมูล",
  paletteEditorInfoTitle: "ข้อมูลตัวแก้ไขชุดสี",
  paletteEditorInfoMessage:
    "ยินดีต้อนรับสู่ตัวแก้ไขชุดสี! วิธีใช้งานมีดังนี้\n\nชุดสีปัจจุบันของคุณอยู่ด้านบน คุณสามารถ:\n- แตะสีเพื่อแก้ไขหรือลบ\n- เลือก “+” เพื่อเพิ่มสีใหม่\n- แตะค้างแล้วลากสีเพื่อเปลี่ยนตำแหน่ง\n\nด้านล่างคือแกลเลอรีชุดสี ซึ่งคุณสามารถ:\n- ใช้ชุดสีใดก็ได้ด้วยการแตะ\n- เพิ่มชุดสีเป็นรายการโปรดด้วยการเลือกไอคอนดาว\n\nสนุกกับการสร้างโทนสีที่ลงตัวสำหรับคุณ!",
  maximumColorsTitle: "ถึงจำนวนสีสูงสุดแล้ว",
  maximumColorsMessage: "คุณมีสีได้สูงสุด 27 สี หากต้องการให้รองรับสีเพิ่มเติม โปรดส่งคำขอบนบอร์ดความคิดเห็น",

  // Settings pages: Schedule settings
  timeslotDuration: "ระยะเวลาของช่วงเวลา",
  timeslotDurationDescription:
    "หน่วยเวลาพื้นฐานใน Hourweaver มีความสำคัญต่อฟีเจอร์เฉพาะของแอป และกำหนดระยะเวลาขั้นต่ำของนัดหมาย",
  updateIntervalTitle: "อัปเดตช่วงบล็อกเวลาของคุณ",
  updateIntervalMessage:
    "การเปลี่ยนช่วงเวลาพื้นฐานของตารางเวลาจะขยายนัดหมายที่สั้นกว่าให้พอดีกับช่วงใหม่อย่างถาวร งาน 15 นาทีจะกลายเป็น 30 นาทีเมื่อใช้ช่วง 30 นาที เพื่อความสมดุล ควรใช้ช่วง 15 หรือ 30 นาทีและเปลี่ยนให้น้อยที่สุด พร้อมดำเนินการต่อไหม",
  intervalUpdated: "อัปเดตช่วงเวลาเรียบร้อยแล้ว",
  intervalUpdateFailed: "อัปเดตช่วงเวลาไม่สำเร็จ",
  hideTimesBefore: "ซ่อนเวลาก่อน",
  hideTimesAfter: "ซ่อนเวลาหลัง",
  use24HourTime: "เวลาแบบ 24 ชั่วโมง",
  startWeekOn: "เริ่มสัปดาห์ในวัน",
  customizeScheduleAppearance: "ปรับแต่งรูปลักษณ์ของตารางเวลา",
  colorsLabel: "สี",
  defaultAppointmentColor: "สีเริ่มต้นของนัดหมาย",
  chooseDefaultColor: "เลือกสีเริ่มต้น",
  defaultColorDescription: "เลือกสีเริ่มต้นสำหรับนัดหมายใหม่ หรือให้ Hourweaver วนใช้สีในชุดสีของคุณโดยอัตโนมัติ",
  colorMemoryTitle: "หน่วยความจำสี",
  colorMemoryDescription: "ใช้สีที่คุณเคยเลือกกับงานใหม่โดยอัตโนมัติ",
  resetColorMemory: "รีเซ็ตหน่วยความจำสี",
  resetColorMemoryConfirmation:
    "คุณแน่ใจไหมว่าต้องการรีเซ็ตหน่วยความจำสี การดำเนินการนี้จะลบสีที่บันทึกไว้สำหรับงานใหม่ ส่วนนัดหมายที่มีอยู่จะยังคงใช้สีปัจจุบัน ดำเนินการต่อไหม",
  colorMemoryCleared: "ล้างหน่วยความจำสีเรียบร้อยแล้ว",
  lockCompletedAppointments: "ล็อกนัดหมายที่เสร็จแล้ว",
  lockCompletedAppointmentsDescription: "ล็อกนัดหมายไว้กับที่โดยอัตโนมัติเมื่อเสร็จ เพื่อป้องกันการเลื่อนเวลาโดยไม่ตั้งใจ",
  autoScrollToSelectedAppointment: "เลื่อนไปยังนัดหมายที่เลือกโดยอัตโนมัติ",
  autoScrollToSelectedAppointmentDescription: "เมื่อแตะ จะเลื่อนโดยอัตโนมัติเพื่อให้นัดหมายที่เลือกอยู่กลางมุมมอง",
  swipeBehaviorTitle: "ลักษณะการปัด",

  // Settings pages: Customize schedule page
  livePreview: "ตัวอย่างแบบสด",
  cornerStyleTitle: "รูปแบบมุม",
  timeLabelStyleTitle: "รูปแบบป้ายเวลา",
  timeslotHeight: "ความสูงของช่วงเวลา",
  showTaskBucket: "แสดงกล่องงาน",
  taskBucketAllDayEventsNote: "โปรดทราบ: กิจกรรมตลอดวันจากการซิงค์ปฏิทินจะแสดงเฉพาะเมื่อเปิดใช้กล่องงานเท่านั้น",
  showTimeIndicator: "แสดงตัวบอกเวลา",
  dimPastTimeslots: "หรี่ช่วงเวลาที่ผ่านไปแล้ว",

  // Settings pages: Lists and notification settings
  moveDoneTasksToEnd: "ย้ายงานที่เสร็จแล้วไปไว้ท้ายสุด",
  notificationsTitle: "การแจ้งเตือน",
  notificationSoundTitle: "เสียงการแจ้งเตือน",
  defaultOption: "ค่าเริ่มต้น",
  melody1: "ทำนอง 1",
  melody2: "ทำนอง 2",
  testNotification: "ทดสอบการแจ้งเตือน",
  notificationsBlockedByBrowser:
    "เบราว์เซอร์ของคุณบล็อกการแจ้งเตือนสำหรับเว็บไซต์นี้ หากต้องการอนุญาต ให้เปิดการตั้งค่าเว็บไซต์จากไอคอนข้างแถบที่อยู่ ตั้งค่าการแจ้งเตือนเป็นอนุญาต แล้วเปิดการแจ้งเตือนที่นี่อีกครั้ง",
  browserNotificationsNote:
    "เบราว์เซอร์จะแสดงการแจ้งเตือนขณะที่หน้าของ Hourweaver เปิดอยู่ การแจ้งเตือนที่พลาดไประหว่างที่ไม่มีหน้าใดเปิดอยู่จะแสดงเมื่อเปิดครั้งถัดไป หากช้าไม่เกิน 15 นาที",

  // Settings pages: Reset
  resetLabel: "รีเซ็ต",
  clearAllSchedules: "ล้างตารางเวลาทั้งหมด",
  clearAllSchedulesConfirmation: "คุณแน่ใจไหมว่าต้องการลบตารางเวลาทั้งหมดของคุณ การดำเนินการนี้เลิกทำไม่ได้",
  schedulesCleared: "ล้างตารางเวลาเรียบร้อยแล้ว",
  recreateTutorialList: "สร้างรายการบทแนะนำใหม่",
  tutorialListRecreateFailed: "สร้างรายการบทแนะนำใหม่ไม่สำเร็จ โปรดลองอีกครั้ง",
  tutorialListRecreated: "สร้างรายการบทแนะนำใหม่เรียบร้อยแล้ว",

  // Settings pages: Feedback, sharing, about and legal
  feedbackBoardLabel: "บอร์ดความคิดเห็น",
  feedbackBoardDescription: "ช่วยกำหนดอนาคตของ Hourweaver! แชร์ไอเดีย โหวตฟีเจอร์ และติดตามสิ่งที่กำลังพัฒนา",
  getInTouch: "ติดต่อเรา",
  somethingWrongPrompt: "มีอะไรผิดปกติไหม โปรดแจ้งให้เราทราบ!",
  shareWithFriend: "แชร์ Hourweaver ให้เพื่อน",
  rateOnStore: "ให้คะแนนบน Google Play Store",
  appTitleWithTagline: "Hourweaver - จัดบล็อกเวลา",
  appLogoLabel: "โลโก้ Hourweaver",
  logoAttribution: `ดัดแปลงจากภาพต้นฉบับโดย ${settings.logoAuthor} บน ${settings.logoSite}`,
  acknowledgementsLabel: "กิตติกรรมประกาศ",
  licensesLabel: "สัญญาอนุญาต",
  termsOfServiceLabel: "ข้อกำหนดในการให้บริการ",
  privacyPolicyLabel: "นโยบายความเป็นส่วนตัว",

  // Settings pages: Other labels
  basicLabel: "พื้นฐาน",
  previewLabel: "ตัวอย่าง",

  // Account and sign-in: Sign-in choices and the e-mail sign-in pages
  welcomeTitle: "ยินดีต้อนรับสู่ Hourweaver!",
  signInPrompt: "ลงชื่อเข้าใช้เพื่อบันทึกความคืบหน้าและเชื่อมต่อกับ Hourweaver อยู่เสมอ!",
  continueWithGoogle: "ดำเนินการต่อด้วย Google",
  continueWithEmail: "ดำเนินการต่อด้วยอีเมล",
  enterEmailToStart: "โปรดป้อนอีเมลของคุณเพื่อเริ่มต้น",
  emailLabel: "อีเมล",
  emailHint: `คุณ@${settings.emailHintDomain}`,
  enterValidEmail: "ป้อนอีเมลที่ถูกต้อง",
  invalidEmail: "อีเมลไม่ถูกต้อง",
  welcomeBack: "ยินดีต้อนรับกลับมา!",
  signIn: "ลงชื่อเข้าใช้",
  createAccount: "สร้างบัญชี",
  secureYourAccount: "รักษาความปลอดภัยให้บัญชีของคุณ",
  passwordLabel: "รหัสผ่าน",
  forgotPassword: "ลืมรหัสผ่านใช่ไหม",
  localDataReplacedTitle: "ข้อมูลในเครื่องจะถูกแทนที่",
  localDataReplacedMessage:
    "การลงชื่อเข้าใช้ด้วยบัญชีนี้จะเขียนทับข้อมูลในเครื่องและการเปลี่ยนแปลงทั้งหมดที่คุณทำไว้ก่อนลงชื่อเข้าใช้ ข้อมูลของคุณจะถูกแทนที่ด้วยข้อมูลที่ดึงมาจากคลาวด์ คุณแน่ใจไหมว่าต้องการทำเช่นนี้",

  // Account and sign-in: Password reset
  resetPassword: "รีเซ็ตรหัสผ่าน",
  resetPasswordDescription: "โปรดป้อนอีเมลของคุณ เพื่อให้เราส่งคำแนะนำในการรีเซ็ตรหัสผ่านให้คุณ",
  sendInstructions: "ส่งคำแนะนำ",
  emailSentTitle: "ส่งอีเมลแล้ว",
  emailSentMessage: "โปรดตรวจสอบอีเมลของคุณเพื่อดูคำแนะนำในการรีเซ็ตรหัสผ่าน",

  // Account and sign-in: Account page, changes of e-mail and password, sign-out and deletion
  accountSection: "บัญชี",
  embeddedAccountsNote:
    "บัญชีที่สร้างที่นี่จะเก็บไว้ในเบราว์เซอร์นี้ และทุกคนที่ใช้โปรไฟล์เบราว์เซอร์นี้สามารถสลับไปยังบัญชีใดก็ได้ การตั้งค่านี้มีไว้สำหรับเบราว์เซอร์ของคนคนเดียว หากต้องการใช้ Hourweaver ร่วมกันหลายคน ต้องใช้งานบน Firebase",
  userIdLabel: "รหัสผู้ใช้",
  linkCopied: "คัดลอกลิงก์แล้ว",
  userIdCopied: "คัดลอกรหัสผู้ใช้ไปยังคลิปบอร์ดแล้ว",
  changeEmail: "เปลี่ยนอีเมล",
  changePassword: "เปลี่ยนรหัสผ่าน",
  oldPassword: "รหัสผ่านเดิม",
  newPassword: "รหัสผ่านใหม่",
  confirmPassword: "ยืนยันรหัสผ่าน",
  passwordsDoNotMatch: "รหัสผ่านไม่ตรงกัน",
  passwordsMustDiffer: "รหัสผ่านเดิมและรหัสผ่านใหม่ต้องไม่เหมือนกัน",
  passwordTooShort: "รหัสผ่านควรมีอย่างน้อย 6 อักขระ",
  reauthenticateMessage: "คุณต้องป้อนรหัสผ่านอีกครั้งเพื่อความปลอดภัย",
  passwordChanged: "เปลี่ยนรหัสผ่านเรียบร้อยแล้ว",
  emailChanged: "เปลี่ยนอีเมลเรียบร้อยแล้ว",
  signOut: "ออกจากระบบ",
  signOutConfirmation: "คุณแน่ใจไหมว่าต้องการออกจากระบบ",
  unsyncedChangesTitle: "การเปลี่ยนแปลงยังไม่ได้ซิงค์",
  signOutAnyway: "ออกจากระบบต่อไป",
  saveAppointmentFailed: "ไม่สามารถบันทึกนัดหมายได้ โปรดลองอีกครั้ง",
  deleteAccountAndData: "ลบบัญชีและข้อมูลทั้งหมด",
  deleteAccountConfirmation: "คุณแน่ใจไหมว่าต้องการลบบัญชีและข้อมูลทั้งหมด การดำเนินการนี้เลิกทำไม่ได้",
  accountDeleted: "ลบบัญชีเรียบร้อยแล้ว",
  deleteAccountFailed: "ลบบัญชีไม่สำเร็จ โปรดตรวจสอบการเชื่อมต่ออินเทอร์เน็ต",

  // Account and sign-in: Authentication failures
  incorrectPassword: "รหัสผ่านไม่ถูกต้อง",
  accountDoesNotExist: "ไม่มีบัญชีนี้",
  emailAlreadyInUse: "มีบัญชีที่ใช้อีเมลนี้อยู่แล้ว",
  tooManyRequests: "คำขอจากอุปกรณ์นี้ถูกบล็อกเนื่องจากพบกิจกรรมที่ผิดปกติ โปรดติดต่อเราหรือลองอีกครั้งในภายหลัง",
  unknownAuthError: "ข้อผิดพลาดที่ไม่ทราบสาเหตุ โปรดลองอีกครั้งในภายหลังหรือติดต่อเราเพื่อขอความช่วยเหลือ",

  // Calendar and reminder sync: Calendar sync
  calendarSync: "ซิงค์ปฏิทิน",
  calendarSyncEnabled: "เปิดใช้การซิงค์ปฏิทินแล้ว",
  calendarAccessRequired: "ต้องได้รับสิทธิ์เข้าถึงปฏิทิน",
  calendarAccessRequiredMessage:
    "Hourweaver ต้องเข้าถึงปฏิทินในอุปกรณ์ของคุณเพื่อใช้การซิงค์ปฏิทิน โปรดไปที่การตั้งค่าอุปกรณ์เพื่อเปิดสิทธิ์นี้",
  noCalendarsFound: "ไม่พบปฏิทิน",
  chooseCalendars: "เลือกปฏิทิน",
  chooseCalendarsDescription:
    "เลือกปฏิทินที่ต้องการให้แสดงกิจกรรมในตารางเวลา Hourweaver ของคุณ และเพลิดเพลินกับการซิงค์ทางเดียวอย่างต่อเนื่อง การซิงค์สองทางกำลังจะมาเร็ว ๆ นี้!",
  itemNotAvailable: "รายการไม่พร้อมใช้งาน",
  unavailable: "ไม่พร้อมใช้งาน",
  deselectUnavailableCalendarConfirmation:
    "นัดหมายของปฏิทินนี้เคยนำเข้ามาแล้ว แต่ขณะนี้ปฏิทินไม่พร้อมสำหรับการซิงค์บนอุปกรณ์นี้ การยกเลิกการเลือกจะลบนัดหมาย Hourweaver ที่เกี่ยวข้องทั้งหมด ดำเนินการต่อไหม",

  // Calendar and reminder sync: Calendars added in the browser
  addCalendarsTitle: "เพิ่มปฏิทิน",
  addCalendarsDescription:
    "Hourweaver แสดงกิจกรรมจากไฟล์ปฏิทิน (.ics) และฟีดปฏิทิน เลือกไฟล์ ลากไฟล์มาวางบนหน้านี้ หรือวางที่อยู่ https ของฟีด",
  chooseIcsFile: "เลือกไฟล์ .ics",
  dropIcsFileHint: "หรือลากไฟล์ .ics มาวางที่นี่",
  calendarFeedAddress: "ที่อยู่ฟีดปฏิทิน",
  addFeedLabel: "เพิ่มฟีด",
  yourCalendars: "ปฏิทินของคุณ",
  reimportCalendarFile: "นำเข้าอีกครั้ง",
  removeCalendarLabel: "นำออก",
  removeCalendarTitle: "นำปฏิทินออกไหม",
  removeCalendarMessage: "นัดหมายของปฏิทินนี้จะถูกนำออกจากตารางเวลาของคุณ",
  webCalendarsSettingsRow: "ปฏิทิน",
  calendarFeedLastRefreshFailed: "รีเฟรชครั้งล่าสุดไม่สำเร็จ",
  calendarFeedInvalidAddress: "นี่ไม่ใช่ที่อยู่เว็บ",
  calendarFeedNotHttps: "อ่านได้เฉพาะที่อยู่ฟีดที่ขึ้นต้นด้วย https:// เท่านั้น",
  calendarFeedOffline: "คุณออฟไลน์อยู่ เชื่อมต่ออินเทอร์เน็ตแล้วลองอีกครั้ง",
  calendarFeedBlocked:
    "เซิร์ฟเวอร์ไม่อนุญาตให้เบราว์เซอร์อ่านฟีดนี้ (ไม่ได้ส่งส่วนหัว CORS) ให้ดาวน์โหลดไฟล์ .ics แล้วเพิ่มไฟล์นั้นแทน",
  calendarFeedUnreachable: "ติดต่อเซิร์ฟเวอร์ไม่ได้ ตรวจสอบที่อยู่และการเชื่อมต่อของคุณ",
  calendarFeedHttpError: "เซิร์ฟเวอร์ตอบกลับด้วยข้อผิดพลาด",
  calendarNotACalendar: "นี่ไม่ใช่ปฏิทิน (.ics)",
  calendarFileUnreadable: "อ่านไฟล์นี้ไม่ได้",
  calendarStorageFailed: "บันทึกปฏิทินในอุปกรณ์นี้ไม่ได้",

  // Calendar and reminder sync: Reminder sync
  reminderSyncEnabled: "เปิดใช้การซิงค์การเตือนความจำแล้ว",
  reminderSyncDisabledMessage: "การซิงค์การเตือนความจำปิดอยู่บนอุปกรณ์นี้ ต้องการเปิดใช้ไหม",
  noRemindersListsFound: "ไม่พบรายการการเตือนความจำ",
  chooseRemindersLists: "เลือกรายการการเตือนความจำ",
  chooseRemindersListsDescription:
    "เลือกรายการการเตือนความจำที่ต้องการนำเข้า รายการที่เลือกจะแสดงในรายการของ Hourweaver และคุณสามารถลากและวางรายการย่อยลงในตารางเวลาในมุมมองแยกได้ รอพบการซิงค์สองทางเร็ว ๆ นี้!",
  reminderListUnavailableMessage: "เปิดใช้การซิงค์การเตือนความจำอยู่ แต่รายการการเตือนความจำต้นทางไม่พร้อมใช้งานบนอุปกรณ์นี้",
  deselectUnavailableReminderListConfirmation:
    "รายการการเตือนความจำนี้เคยนำเข้ามาแล้ว แต่ขณะนี้ไม่พร้อมสำหรับการซิงค์บนอุปกรณ์นี้ การยกเลิกการเลือกจะลบรายการ Hourweaver ที่เกี่ยวข้องทั้งหมด ดำเนินการต่อไหม",

  sendFeedback: "ส่งความคิดเห็น",
  enableButtonLabel: "เปิดใช้งาน",
  reminderSyncUnavailableMessage: "การซิงค์เตือนความจำใช้ได้เฉพาะบน iPhone และ Mac",
  reminderSyncFailedMessage: "ไม่สามารถซิงค์เตือนความจำได้ โปรดลองอีกครั้งภายหลัง",
  remindersAccessRequiredMessage:
    "Hourweaver ต้องเข้าถึงเตือนความจำในอุปกรณ์ของคุณเพื่อใช้การซิงค์เตือนความจำ โปรดไปที่การตั้งค่าอุปกรณ์เพื่ออนุญาตสิทธิ์นี้",

  // Labels of shared controls
  okButtonLabel: "ตกลง",
  cancelButtonLabel: "ยกเลิก",
  confirmButtonLabel: "ยืนยัน",
  deleteButtonLabel: "ลบ",
  closeButtonLabel: "ปิด",
  backButtonLabel: "ย้อนกลับ",
  shareButtonLabel: "แชร์",
  playVideoLabel: "เล่น",

  // Select messages
  recurrenceFrequency: "{option, select, daily {รายวัน} weekly {รายสัปดาห์} monthly {รายเดือน} other {}}",
  swipeBehaviorDescription:
    "{option, select, dateNavigation {ปัดที่ใดก็ได้บนตารางเวลาเพื่อเปลี่ยนไปยังวันอื่น} swipeActions {ปัดบนงานเพื่อทำเครื่องหมายว่าเสร็จแล้วหรือลบ และใช้ปุ่มลูกศรเพื่อเปลี่ยนวันที่} both {ปัดบนงานเพื่อจัดการงาน หรือปัดที่อื่นบนตารางเวลาเพื่อเปลี่ยนวันที่ โดยยังใช้ปุ่มลูกศรเพื่อไปยังวันอื่นได้} other {อื่น ๆ}}",
  swipeBehaviorLabel:
    "{option, select, dateNavigation {ปัดเพื่อเปลี่ยนวันที่} swipeActions {ปัดเพื่อจัดการงาน} both {ทั้งสองแบบ} other {อื่น ๆ}}",
  cornerStyleLabel: "{option, select, rounded {มุมโค้ง} square {มุมเหลี่ยม} other {อื่น ๆ}}",
  timeLabelStyleLabel:
    "{option, select, normal {ปกติ} centered {กึ่งกลาง} showEndTime {แสดงเวลาสิ้นสุด} other {ไม่ทราบ}}",
  appointmentColorModeLabel: "{option, select, one {สีเดียว} cycle {วนสี} other {อื่น ๆ}}",
  themeModeLabel: "{option, select, dark {มืด} light {สว่าง} system {ตามระบบ} other {อื่น ๆ}}",
  timeslotDensityLabel: "{option, select, normal {ปกติ} compact {กะทัดรัด} other {อื่น ๆ}}",

  // Plural messages
  linkedAppointmentsStatusWarning:
    "การดำเนินการนี้จะอัปเดตสถานะของงานนี้และนัดหมายที่เชื่อมโยงกัน {count} รายการในตารางเวลาของคุณ ต้องการดำเนินการต่อไหม",
  minutesShort:
    "{minutes, plural, =0 {{minutes} นาที} =1 {{minutes} นาที} one {{minutes} นาที} other {{minutes} นาที}}",
  hoursShort: "{hours, plural, =0 {{hours} ชม.} =1 {{hours} ชม.} one {{hours} ชม.} other {{hours} ชม.}}",
  hoursMinutesShort:
    "{hours, plural, =0 {{hours} ชม.} =1 {{hours} ชม.} one {{hours} ชม.} other {{hours} ชม.}} {minutes, plural, =0 {{minutes} นาที} =1 {{minutes} นาที} one {{minutes} นาที} other {{minutes} นาที}}",
  moreInstances: "อีก {count} ครั้ง",
  minutesLong: "{minutes} นาที",
  modifyRecurringAppointmentTitle: "แก้ไขนัดหมายที่เกิดซ้ำไหม",
  modifyRecurringAppointmentsMessage:
    "This operation will modify {count, plural, =1 {one recurring appointment} one {one recurring appointment} other {{count} recurring appointments}}. How would you like to proceed?",
  repeatsEveryNDays: "ทำซ้ำทุก {interval} วัน",
  modifyThisAndFutureOccurrences: "แก้ไข{count, plural, =1 {ครั้งนี้} one {ครั้งนี้} other {ครั้งเหล่านี้}}และครั้งต่อ ๆ ไป",
  modifyJustThisOccurrence: "แก้ไขเฉพาะ{count, plural, =1 {ครั้งนี้} one {ครั้งนี้} other {ครั้งเหล่านี้}}",
  weekUnit: "สัปดาห์",
  dayUnit: "วัน",
  tasksMovedSuccessfully: "ย้ายงาน {count} รายการเรียบร้อยแล้ว",
  tasksCopied: "คัดลอกงาน {count} รายการแล้ว",

  // Interpolated messages
  selectedOfTotal: "เลือกแล้ว {selected} จาก {total}",
  repeatsEveryNWeeksEveryDay: "ทำซ้ำทุก {interval} สัปดาห์ ทุกวันในสัปดาห์",
  repeatsEveryNWeeksOnDay: "ทำซ้ำทุก {interval} สัปดาห์ใน{day}",
  repeatsEveryNWeeksOnDays: "ทำซ้ำทุก {interval} สัปดาห์ในวัน{days}",
  repeatsWeeklyOnDay: "ทำซ้ำทุกสัปดาห์ใน{day}",
  repeatsWeeklyOnDays: "ทำซ้ำทุกสัปดาห์ในวัน{days}",
  timeZoneChangedMessage: "เขตเวลาของอุปกรณ์คุณเปลี่ยนเป็น {timeZone} เวลานัดหมายของคุณอาจดูเหมือนเลื่อนไป",
  enterNewPasswordFor: "ป้อนรหัสผ่านสำหรับ {email}",
  enterPasswordFor: "ป้อนรหัสผ่านสำหรับ {email}",
  unsyncedChangesMessage:
    "การเปลี่ยนแปลงบางรายการยังไม่ถึงคลาวด์ (ยังไม่ได้ซิงค์: {count}) หากออกจากระบบตอนนี้ รายการเหล่านั้นจะถูกลบออกจากอุปกรณ์นี้",
  appointmentNotSynced: "ไม่สามารถซิงค์ “{title}” ได้ นัดหมายนี้เก็บไว้ในอุปกรณ์นี้เท่านั้น",
  emptySlotLabel: "ช่วงเวลาว่าง {time}",
  appointmentTimeRange: "{title} {start} ถึง {end}",
  appointmentPickedUp: "ยก {title} ขึ้นแล้ว ปุ่มลูกศรย้าย Space วางลง Escape คืนที่เดิม",
  appointmentMovedTo: "ย้าย {title} ไปที่ {start} แล้ว",
  appointmentPutBack: "คืน {title} ไปที่ {start} แล้ว",
  cannotMoveTo: "{title} ลงที่ {time} ไม่ได้",
};
