import { l10nSettings as settings } from "../l10n-settings";
import type { MessageTable } from "../message-table";

// Spanish, addressing the user as "tú".
export const es: MessageTable = {
  // Tips catalogue: Title, introduction and section headings of the tips page
  discoverTopFeatures: "Descubre las mejores funciones de Hourweaver",
  tipsIntro:
    "Hourweaver es tu forma probada de mantener el rumbo, un bloque de tiempo a la vez.\n\nDescubre cómo nuestras funciones únicas te ayudan a tomar el control de tu día y aprovechar al máximo tu tiempo.",
  tipsSectionEssentials: "Lo esencial",
  tipsSectionSynchronized: "Sincroniza todo",
  tipsSectionPersonalize: "Personaliza tu horario",
  tipsSectionPlanLikeAPro: "Planifica como un profesional",
  tipsSectionStayOnTrack: "Mantén el rumbo",
  tipsSectionAdvanced: "Trucos y consejos avanzados",
  tipsSectionBonus: "Consejos extra",

  // Tips catalogue: each tip's title, summary and, for some, details
  aboutAppTipTitle: "¿Qué es Hourweaver?",
  aboutAppTipSummary:
    "«Siempre planifico demasiado, y Hourweaver me muestra lo que de verdad cabe en un día».",
  aboutAppTipDetails:
    "Hourweaver está pensado para ayudarte a gestionar tu tiempo de forma más eficaz, uniendo tu lista de tareas y tu calendario en una sola app sencilla. Te permite planificar tu día fácilmente asignando bloques de tiempo a tus tareas, para que te concentres en una cosa a la vez sin sentirte abrumado. Ya sea para organizar el trabajo, tus asuntos personales o un equilibrio entre ambos, Hourweaver simplifica la organización de tu día y te ayuda a sentirte con más control y menos estrés.\n\nEcha un vistazo a todas las funciones, ordenadas desde las más esenciales hasta los consejos más avanzados, para empezar de forma rápida y sencilla. Explóralas todas y descubre cómo Hourweaver puede cambiar tu manera de gestionar el tiempo.",
  addTasksTipTitle: "Añade tareas a tu horario",
  addTasksTipSummary:
    "«Escribo una tarea directamente en la hora que le corresponde, como en una agenda de papel, pero más rápido».",
  splitViewTipTitle: "Arrastrar y soltar en vista dividida",
  splitViewTipSummary: "«Escribe la lista, arrastra cada tarea a donde encaje y el día se planifica solo».",
  editVisuallyTipTitle: "Edita tu horario visualmente",
  editVisuallyTipSummary: "«Cuando cambian mis prioridades, simplemente muevo o estiro un bloque».",
  calendarSyncTipTitle: "Sincronización de calendario",
  calendarSyncTipSummary:
    "«Mis eventos del calendario ya están ahí, y yo añado bloques para mis tareas a su alrededor».",
  calendarSyncTipDetails:
    "La sincronización de calendario de Hourweaver te permite importar sin complicaciones eventos de calendarios externos como Calendario de Apple, para que gestiones todas tus tareas y citas en un solo lugar. Esta sincronización unidireccional mantiene tu horario de Hourweaver al día con cualquier cambio hecho en tus calendarios externos y te da una visión completa de tu día.\n\nAunque los cambios que hagas en Hourweaver todavía no se sincronizan con los calendarios externos, eso no te impide mantenerte organizado dentro de la app. Estamos trabajando para añadir la sincronización de exportación en el futuro; puedes votar por ella o seguir su progreso en nuestro tablero de sugerencias.",
  reminderSync: "Sincronización de recordatorios",
  reminderSyncTipSummary: "«Mi calendario y mis Recordatorios de Apple por fin están en un mismo sitio».",
  deviceSync: "Sincronización entre dispositivos",
  deviceSyncTipSummary: "«Mi plan es el mismo en mi teléfono y en mi computadora».",
  deviceSyncTipDetails:
    "La sincronización entre dispositivos de Hourweaver te permite hacer una copia de seguridad segura de todos tus datos en la nube creando una cuenta. Así, tus tareas, horarios y ajustes quedan guardados de forma segura y se pueden restaurar si hace falta.\n\nAdemás, la sincronización entre dispositivos te permite acceder a tus datos y actualizarlos sin interrupciones en todos tus dispositivos —ya uses un iPhone, iPad, Mac o Android—, para que sigas organizado estés donde estés.",
  timeBlocksTipTitle: "Personaliza tus bloques de tiempo",
  timeBlocksTipSummary: "Ajusta tus bloques de tiempo a tu día con intervalos de 5, 10, 15, 30 o 60 minutos.",
  timeBlocksTipDetails: "Encontrarás este ajuste en Ajustes > Horario > Duración de la franja",
  colorPaletteTipTitle: "Elige tu paleta de colores",
  colorPaletteTipSummary: "«Un color para cada tarea hace que dé gusto mirar mi horario».",
  colorMemoryTipTitle: "Memoria de Color",
  colorMemoryTipSummary:
    "«Codificar por colores no cuesta nada: recuerda que “Gimnasio” es naranja, “Almuerzo” es amarillo y “Estudio” es azul».",
  colorMemoryTipDetails:
    "Puedes activar o desactivar este ajuste cuando quieras en Ajustes > Horario («Memoria de color»)",
  appearanceTipTitle: "Personaliza el aspecto de tu horario",
  appearanceTipSummary:
    "¿Prefieres esquinas rectas o una vista más compacta? Hourweaver te permite ajustar tu horario para que se vea exactamente como quieres.",
  appearanceTipDetails:
    "Encontrarás este ajuste en Ajustes > Horario («Personalizar el aspecto del horario»)",
  recurringTasksTipTitle: "Crea tareas recurrentes",
  recurringTasksTipSummary: "Crea buenos hábitos con tareas que se repiten con regularidad.",
  lockTasksTipTitle: "Bloquear tareas",
  lockTasksTipSummary: "Mantén bloqueadas las tareas importantes para que se queden donde deben estar.",
  minimizeTasksTipTitle: "Minimizar tareas",
  minimizeTasksTipSummary:
    "Contrae las tareas hacia un lado para centrarte en lo más importante sin bloquear tu horario.",
  taskBucketTipTitle: "Organiza tareas con la Bandeja de tareas",
  taskBucketTipSummary: "Asigna tareas a una fecha sin ubicarlas en franjas horarias concretas.",
  swipeActionsTipTitle: "Gestiona tareas rápidamente deslizando",
  swipeActionsTipSummary: "Desliza para marcar tareas como hechas o eliminarlas al instante.",
  swipeActionsTipDetails:
    "Aunque las acciones de deslizar están desactivadas de forma predeterminada para no interferir con la navegación entre fechas, a muchos usuarios les encantan. Si quieres probarlas, puedes activarlas en Ajustes > Horario, en la sección inferior.",
  duplicateScheduleTipTitle: "Duplica tu horario en otro día",
  duplicateScheduleTipSummary:
    "Duplica todas las tareas de un día a otro con un solo toque y mantén intacta tu rutina.",
  rescheduleToDateTipTitle: "Cambia tareas a una nueva fecha",
  rescheduleToDateTipSummary: "Mueve tareas a otra fecha sin esfuerzo para mantener tu horario flexible.",
  homeScreenWidgetTipTitle: "Widget de pantalla de inicio de iOS",
  homeScreenWidgetTipSummary:
    "Accede rápidamente a tu horario añadiendo widgets de Hourweaver a tu pantalla de inicio.",
  macWidgetTipTitle: "Widget de escritorio para Mac",
  macWidgetTipSummary:
    "Accede rápidamente a tu horario añadiendo widgets de Hourweaver al escritorio de tu Mac.",
  macWidgetTipDetails: `Para usar el widget de Hourweaver para Mac, necesitas Hourweaver en tu iPhone y una versión reciente de macOS. El widget de Mac se sincroniza con tu iPhone para mostrar y actualizar los datos, así que ambos dispositivos deben estar en uso.\n\nEstamos trabajando en un widget para Mac independiente que no dependa de la app del iPhone; puedes seguir el progreso de esta función en ${settings.feedbackBoardUrl}.`,
  moveEmptySlotsTipTitle: "Mueve franjas vacías",
  moveEmptySlotsTipSummary:
    "Toma y arrastra franjas horarias vacías para desplazar citas y reorganizar tu horario con facilidad.",
  rescheduleWithoutShufflingTipTitle: "Reprograma sin desordenar las citas",
  rescheduleWithoutShufflingTipSummary:
    "Arrastra tareas sobre las etiquetas de hora para reprogramarlas sin desplazar otras citas.",
  exportTipTitle: "Exporta tu horario",
  exportTipSummary: "Exporta tu horario fácilmente para imprimirlo o guardar un registro de tus planes.",
  missingCalendarTipTitle: "Sincroniza una cuenta de calendario que falta",
  missingCalendarTipSummary:
    "Aprende a añadir un calendario a Hourweaver sincronizándolo con Calendario de Apple.",
  missingCalendarTipDetails:
    "Para sincronizar tus calendarios con Hourweaver, asegúrate de que tus calendarios externos (como Google u Outlook) estén añadidos a Calendario de Apple en los ajustes de tu iPhone. Una vez configurado, Hourweaver traerá automáticamente los eventos de Calendario de Apple y los mantendrá actualizados con regularidad.\n\nSi notas retrasos en la sincronización, puedes actualizar Calendario de Apple manualmente tocando el botón «Calendarios» en la parte inferior de la app Calendario y deslizando la pantalla hacia abajo. Así te aseguras de que Hourweaver muestre tus eventos más recientes, aunque normalmente la sincronización es automática.",

  // Onboarding and announcements: Welcome screen
  welcomeTagline: "Planifica cada día en bloques de tiempo y cumple tu plan.",
  dailyPlanningMadeSimple: "Planificación diaria hecha fácil",
  getStarted: "Empezar",
  legalAgreementPrefix: "Al continuar, aceptas los siguientes documentos de Hourweaver:",
  termsOfServiceLink: "Términos del servicio",
  andWord: "y",
  privacyPolicyLink: "Política de privacidad",

  // Onboarding and announcements: Onboarding pages
  onboardingAddTasksTitle: "Añade tareas al vuelo",
  onboardingAddTasksDescription:
    "En la vista Horario, toca en cualquier lugar para añadir tareas rápidamente.",
  onboardingCreateListsTitle: "Crea listas",
  onboardingCreateListsDescription: "Añade y organiza tus tareas y rutinas.",
  questionsOrFeedbackTitle: "¿Preguntas o comentarios?",
  questionsOrFeedbackDescription:
    "Escríbenos cuando quieras con el botón Enviar comentarios de la pestaña Ajustes.",
  sliderAdjustTitle: "Haz ajustes sin esfuerzo",
  sliderAdjustDescription: "Añade elementos al vuelo y ajusta tu horario en segundos",
  sliderPlanTitle: "Planifica tu día",
  sliderPlanDescription: "Arrastra y suelta tareas en tu horario",
  sliderCreateListsTitle: "Crea listas",
  sliderCreateListsDescription: "Anota fácilmente lo que tienes que hacer",
  didYouKnow: "¿Sabías que…?",
  didYouKnowInterval:
    "Si lo necesitas, puedes cambiar el intervalo de tiempo de tus tareas en la página Ajustes, junto con muchos otros ajustes para personalizar tu experiencia.",
  nextButton: "Siguiente",
  skipButton: "Omitir",

  // Onboarding and announcements: Tutorial list
  tutorialListTitle: "Lista tutorial",
  tutorialTaskIntro: "Aquí tienes algunos consejos para empezar:",
  tutorialTaskScheduleView: "Usa la vista Horario para no perder el hilo durante el día",
  tutorialTaskListView: "En la vista Lista, crea listas con tus tareas y rutinas",
  tutorialTaskSplitView: "En la vista dividida, arrastra y suelta tareas de tus listas a tu horario",
  tutorialTaskTutorial: "Consulta el tutorial en Ajustes para un recorrido completo por todas las funciones",
  tutorialTaskFeedback:
    "¿Preguntas o comentarios? Envíanos un mensaje cuando quieras desde Ajustes. ¡Gracias!",

  // Onboarding and announcements: What's new
  whatsNewTitle: "Novedades en Hourweaver",
  whatsNewIntro:
    "¡Hemos estado trabajando duro! Gracias a tus comentarios, Hourweaver es ahora aún más fácil de usar y más eficaz para planificar.",
  whatsNewTaskBucketTitle: "Organiza tareas con la Bandeja de tareas",
  whatsNewTaskBucketDescription:
    "Organiza tus tareas por fecha sin fijarlas a horas concretas. Perfecto para una planificación flexible.",
  whatsNewCalendarViewsTitle: "Vistas de calendario mejoradas",
  whatsNewCalendarViewsDescription:
    "Cambia entre la vista Agenda y la vista Mes para gestionar fácilmente tu horario y estar preparado para lo que viene.",
  whatsNewRecurrenceTitle: "Nuevos patrones de repetición",
  whatsNewRecurrenceDescription:
    "Configura tareas que se repitan automáticamente cada día, cada semana, cada mes o con intervalos personalizados.",
  whatsNewFeatureGalleryTitle: "Galería de funciones totalmente nueva",
  whatsNewFeatureGalleryDescription:
    "Explora vídeos guiados de las funciones de Hourweaver y aprende a sacar el máximo partido a tu horario.",
  whatsNewAndMore: "¡Y mucho más!",
  whatsNewMoreFixes:
    "Además, descripciones de tareas de varias líneas, mejor navegación por las listas y muchas otras mejoras y correcciones.",

  // Onboarding and announcements: Move to the new generation of the app
  migrationWelcomeTitle: "¡Te damos la bienvenida a la nueva generación de Hourweaver!",
  migrationFaqAboutQuestion: "¿De qué se trata?",
  migrationFaqAboutAnswer:
    "Hourweaver lleva mucho tiempo siendo una herramienta muy querida para la productividad personal, pero su antigua estructura técnica hacía difícil mejorarla y mantenerla. Por eso reconstruimos la app desde cero, con un diseño renovado y una nueva base técnica.",
  migrationFaqChangesQuestion: "¿Qué ha cambiado?",
  migrationFaqChangesAnswer:
    "Nuestra máxima prioridad al reconstruir la app ha sido que la nueva sea tan buena como la original (o mejor).\n\nAdemás, notarás que estas funciones han mejorado notablemente:\n- Las citas de varias franjas ahora se pueden mover como una unidad\n- Trabajar con citas recurrentes es mucho más fácil\n- La vista Semana es mucho más útil y atractiva\n- La exportación del horario, la sincronización de recordatorios y la de calendario también han mejorado notablemente\n\nAdemás, Hourweaver ahora funciona en más tipos de dispositivos.",
  migrationFaqFutureQuestion: "¿Cómo será el futuro de Hourweaver?",
  migrationFaqFutureAnswer:
    "Hourweaver ya hace que planificar en bloques de tiempo sea sencillo, y tenemos muchas ideas para mejorarlo aún más. Por suerte, con la nueva base de la app podremos hacer realidad esas ideas mucho más rápido que antes.\n\nPor eso, en los próximos meses verás más novedades a medida que nos centremos en las funciones más solicitadas por nuestra comunidad, como las subtareas, un modo de concentración y la sincronización de calendario en ambos sentidos.",
  migrationFaqFeedbackQuestion: "¿Cómo puedo saber más o dar mi opinión sobre la nueva app?",
  migrationFaqFeedbackAnswer: `Puedes contactarnos cuando quieras desde la sección Contáctanos de la pestaña Ajustes, o enviando un correo directamente a ${settings.supportEmail}. También puedes proponer y votar las funciones que más deseas en el tablero de sugerencias de Hourweaver, en ${settings.feedbackBoardUrl}.`,
  migrationInProgress: "Migración en curso, espera un momento",

  // Schedule: Appointment sheet and its actions
  appointmentLabel: "Cita",
  appointmentTime: "Hora de la cita",
  appointmentDuration: "Duración de la cita",
  changeTime: "Cambiar hora",
  changeDuration: "Cambiar duración",
  changeDate: "Cambiar fecha",
  noteDescription: "Nota / Descripción",
  enableNotification: "Activar notificación",
  disableNotification: "Desactivar notificación",
  lockAppointment: "Bloquear cita (impide moverla)",
  unlockAppointment: "Desbloquear cita (permite moverla)",
  unlockLabel: "Desbloquear",
  appointmentLockedMessage: "Esta cita está bloqueada para que no se mueva. ¿Quieres desbloquearla?",
  minimizeLabel: "Minimizar",
  maximizeLabel: "Maximizar",
  lockLabel: "Bloquear",
  completeLabel: "Completar",
  completedLabel: "Completada",
  notCompletedLabel: "No completada",
  scheduleGridInstructions:
    "Las flechas recorren las franjas y las citas. Intro en una franja crea una cita; Intro en una cita la selecciona y otro Intro la abre. Espacio levanta una cita para moverla; Mayús con la flecha arriba o abajo cambia su duración. Escape termina la edición.",
  lockedState: "Bloqueada",
  recurringState: "Periódica",
  minimizedState: "Minimizada",
  resizeBlockedAnnouncement: "No hay espacio para cambiar la duración aquí",
  noteLabel: "Nota",
  allOccurrences: "Todas las repeticiones",

  // Schedule: Day navigation, dates and views
  previousDate: "Fecha anterior",
  nextDate: "Fecha siguiente",
  openDatePicker: "Abrir selector de fecha",
  yesterday: "Ayer",
  today: "Hoy",
  tomorrow: "Mañana",
  agendaLabel: "Agenda",
  weekLabel: "Semana",
  monthLabel: "Mes",
  noAppointmentsForDay: "No hay citas programadas para este día",

  // Schedule: Shifting appointments
  shiftAppointmentsEarlier: "Adelantar citas",
  shiftAppointmentsLater: "Retrasar citas",
  shiftButtonsHint: "Estos botones desplazan a la vez todas las citas no bloqueadas",
  shiftWouldSlideOff: "No se pueden desplazar las citas: una cita quedaría fuera del horario",
  shiftAllLocked: "No se puede desplazar: todas las citas están bloqueadas",

  // Schedule: Recurrence
  recurrenceLabel: "Repetición",
  doesNotRepeat: "No se repite",
  repeatEvery: "Repetir cada",
  dayLabel: "Día",
  repeatsEveryDay: "Se repite cada día",
  repeatsMonthly: "Se repite cada mes",
  endsOn: "Termina el:",
  modifyAllOccurrences: "Modificar todas las repeticiones",
  thisAndFuture: "Esta y las siguientes",
  justThis: "Solo esta",
  deleteRecurringAppointment: "Eliminar cita recurrente",
  deleteOccurrencesQuestion: "¿Qué repeticiones quieres eliminar?",

  // Schedule: Split view and copying a schedule
  splitView: "Vista dividida",
  copySchedule: "Copiar horario",
  copyScheduleLeftToRight: "Copiar horario de izquierda a derecha",
  copyScheduleConfirmation:
    "Esta función copia todas las tareas programadas del lado izquierdo al derecho. Las tareas existentes no se sobrescribirán.\n\n¿Continuar?",

  // Schedule: Export of the schedule as an image
  exportScheduleAsImage: "Exportar horario como imagen",
  exportPreview: "Vista previa de la exportación",
  exportImageFailed: "Error: no se pudo exportar la imagen",
  captureImageFailed: "Error: no se pudo capturar la imagen",

  // Shell: a page that failed, storage refused by the browser
  pageFailedTitle: "Algo salió mal",
  pageFailedMessage: "No se pudo mostrar esta página. Tus datos guardados no se ven afectados.",
  backToSchedule: "Volver al horario",
  storageUnavailableTitle: "Almacenamiento no permitido",
  storageUnavailableMessage:
    "Este navegador no permite que Hourweaver guarde datos. Puedes seguir usando la app, pero todo lo que crees se conserva solo hasta que cierres esta página.",
  // Schedule: Time-zone notice
  timezoneChangedTitle: "Zona horaria cambiada",
  ignoreButton: "Ignorar",

  // Task lists and shared labels: Task lists and tasks
  listsLabel: "Listas",
  noLists: "No hay listas",
  newList: "Nueva lista",
  listName: "Nombre de la lista",
  listInfo: "Información de la lista",
  showListInfo: "Mostrar información de la lista",
  iconLabel: "Icono",
  colorLabel: "Color",
  descriptionLabel: "Descripción",
  deleteList: "Eliminar lista",
  deleteListConfirmation:
    "¿Seguro que quieres eliminar esta lista y todo su contenido? Esta acción no se puede deshacer.",
  deleteAll: "Eliminar todo",
  previousList: "Lista anterior",
  nextList: "Lista siguiente",
  listSyncedWithReminders: "Esta lista está sincronizada con Recordatorios de Apple",
  pullToAddTask: "Desliza hacia abajo para añadir una tarea",
  releaseToAddTask: "Suelta para añadir una tarea",
  tapToAddTask: "Toca en cualquier lugar para añadir una tarea",
  taskName: "Nombre de la tarea",
  selectTasks: "Seleccionar tareas",
  selectAll: "Seleccionar todo",
  deselectAll: "Deseleccionar todo",
  markAsDone: "Marcar como hecha",
  markAsUndone: "Marcar como no hecha",
  updateStatus: "Actualizar estado",
  updateLinkedTasksConfirmation:
    "Vas a actualizar el estado de varias tareas. Algunas de ellas están vinculadas a citas de tu horario, y este cambio también actualizará su estado. ¿Quieres continuar?",
  moveTaskToDifferentList: "Mover tarea (a otra lista)",
  selectDestinationList: "Seleccionar lista de destino",
  taskMustBeSavedBeforeMove: "Debes guardar la tarea antes de moverla a otra lista",
  scheduledOn: "Programada para:",
  editList: "Editar lista",
  createLabel: "Crear",
  saveLabel: "Guardar",
  chooseIcon: "Elegir icono",
  searchIconsHint: "Buscar iconos",
  saveListFailed: "No se pudo guardar la lista",
  deleteListFailed: "No se pudo eliminar la lista",

  // Task lists and shared labels: Task Bucket
  taskBucketAddHint: "Añade una tarea para programarla más tarde",
  taskBucketAppointment: "Cita de la Bandeja de tareas",

  // Task lists and shared labels: Shared labels
  appName: "Hourweaver",
  scheduleLabel: "Horario",
  settingsLabel: "Ajustes",
  okButton: "Aceptar",
  yesButton: "Sí",
  doneLabel: "Hecho",
  continueLabel: "Continuar",
  addLabel: "Añadir",
  onLabel: "Activado",
  offLabel: "Desactivado",
  requiredField: "Obligatorio",

  // Settings pages: Sections and entries of the settings tab
  coreSettings: "Ajustes básicos",
  advancedSettings: "Ajustes avanzados",
  appearanceAndLayout: "Aspecto y diseño",
  preferencesSection: "Preferencias",
  syncSection: "Sincronización",
  dataSection: "Datos",
  supportAndFeedback: "Ayuda y comentarios",
  helpUsGrow: "Ayúdanos a crecer",
  legalSection: "Legal",

  // Settings pages: Appearance settings
  appearanceTitle: "Aspecto",
  themeLabel: "Tema",
  keepScreenOn: "Mantener la pantalla encendida",
  colorPalette: "Paleta de colores",

  // Settings pages: Colour palette editor and gallery
  editColorPalette: "Editar paleta de colores",
  currentPalette: "Paleta actual",
  colorPaletteGallery: "Galería de paletas de colores",
  paletteGalleryHint: "Selecciona una paleta de colores para usarla como paleta activa",
  favoritesLabel: "Favoritas",
  favoritesEmptyHint: "Toca el icono ⭐️ para guardar una paleta en tus favoritas",
  savePaletteToFavorites: "Guardar paleta en favoritas",
  removePaletteFromFavorites: "Quitar paleta de favoritas",
  addColorLabel: "Añadir color",
  paletteEditorAdd: "Añadir",
  editColor: "Editar color",
  editLabel: "Editar",
  undoLabel: "Deshacer",
  redoLabel: "Rehacer",
  showInfo: "Mostrar información",
  paletteEditorInfoTitle: "Información del editor de paletas",
  paletteEditorInfoMessage:
    "¡Te damos la bienvenida al editor de paletas de colores! Así funciona:\n\nTu paleta actual está arriba. Puedes:\n- Tocar un color para editarlo o quitarlo.\n- Seleccionar «+» para añadir un color nuevo.\n- Mantener pulsado y arrastrar un color para cambiar su posición.\n\nDebajo está la galería de paletas, donde puedes:\n- Aplicar cualquier paleta tocándola.\n- Marcar una paleta como favorita seleccionando el icono de estrella.\n\n¡Disfruta creando tu combinación de colores perfecta!",
  maximumColorsTitle: "Máximo de colores alcanzado",
  maximumColorsMessage:
    "Solo puedes tener un máximo de 27 colores. Si quieres pedir que se admitan más colores, comparte tu solicitud en el tablero de sugerencias.",

  // Settings pages: Schedule settings
  timeslotDuration: "Duración de la franja",
  timeslotDurationDescription:
    "La unidad de tiempo básica de Hourweaver. Es clave para las funciones únicas de la app y fija la duración mínima de una cita.",
  updateIntervalTitle: "Cambia tu intervalo de bloques de tiempo",
  updateIntervalMessage:
    "Cambiar el intervalo base del horario alarga de forma permanente las citas más cortas para que encajen en las nuevas franjas. Una tarea de 15 minutos pasará a durar 30 minutos con un intervalo de 30 minutos. Para mantener el equilibrio, quédate con intervalos de 15 o 30 minutos y limita los cambios. ¿Quieres continuar?",
  intervalUpdated: "Intervalo actualizado correctamente",
  intervalUpdateFailed: "No se pudo actualizar el intervalo",
  hideTimesBefore: "Ocultar horas antes de",
  hideTimesAfter: "Ocultar horas después de",
  use24HourTime: "Formato de 24 horas",
  startWeekOn: "La semana empieza el",
  customizeScheduleAppearance: "Personalizar el aspecto del horario",
  colorsLabel: "Colores",
  defaultAppointmentColor: "Color predeterminado de las citas",
  chooseDefaultColor: "Elegir color predeterminado",
  defaultColorDescription:
    "Elige un color predeterminado para las citas nuevas o deja que Hourweaver recorra automáticamente tu paleta.",
  colorMemoryTitle: "Memoria de color",
  colorMemoryDescription: "Aplica automáticamente tus elecciones de color anteriores a las tareas nuevas.",
  resetColorMemory: "Restablecer memoria de color",
  resetColorMemoryConfirmation:
    "¿Seguro que quieres restablecer la memoria de color? Se borrarán las elecciones de color guardadas para tareas nuevas; las citas existentes conservarán sus colores actuales. ¿Continuar?",
  colorMemoryCleared: "Memoria de color borrada correctamente",
  lockCompletedAppointments: "Bloquear citas completadas",
  lockCompletedAppointmentsDescription:
    "Bloquea automáticamente las citas en su sitio al completarlas, para evitar reprogramarlas por accidente.",
  autoScrollToSelectedAppointment: "Desplazar automáticamente a la cita seleccionada",
  autoScrollToSelectedAppointmentDescription:
    "Al tocar una cita, la vista se desplaza automáticamente para situarla en el centro.",
  swipeBehaviorTitle: "Comportamiento al deslizar",

  // Settings pages: Customize schedule page
  livePreview: "Vista previa en vivo",
  cornerStyleTitle: "Estilo de esquinas",
  timeLabelStyleTitle: "Estilo de las etiquetas de hora",
  timeslotHeight: "Altura de la franja",
  showTaskBucket: "Mostrar Bandeja de tareas",
  taskBucketAllDayEventsNote:
    "Ten en cuenta: los eventos de todo el día de la sincronización de calendario solo se ven si la Bandeja de tareas está activada.",
  showTimeIndicator: "Mostrar indicador de hora",
  dimPastTimeslots: "Atenuar franjas pasadas",

  // Settings pages: Lists and notification settings
  moveDoneTasksToEnd: "Mover tareas hechas al final",
  notificationsTitle: "Notificaciones",
  notificationSoundTitle: "Sonido de notificación",
  defaultOption: "Predeterminado",
  melody1: "Melodía 1",
  melody2: "Melodía 2",
  testNotification: "Probar notificación",
  notificationsBlockedByBrowser:
    "Tu navegador ha bloqueado las notificaciones de este sitio. Para permitirlas, abre la configuración del sitio desde el icono junto a la barra de direcciones, elige Permitir en Notificaciones y vuelve a activarlas aquí.",
  browserNotificationsNote:
    "Un navegador muestra las notificaciones mientras una página de Hourweaver está abierta. Una notificación perdida mientras no había ninguna abierta aparece en el siguiente inicio si llega como máximo 15 minutos tarde.",

  // Settings pages: Reset
  resetLabel: "Restablecer",
  clearAllSchedules: "Borrar todos los horarios",
  clearAllSchedulesConfirmation:
    "¿Seguro que quieres eliminar todos tus horarios? Esta acción no se puede deshacer.",
  schedulesCleared: "Horarios borrados correctamente",
  recreateTutorialList: "Volver a crear la lista tutorial",
  tutorialListRecreateFailed: "No se pudo volver a crear la lista del tutorial; inténtalo de nuevo",
  tutorialListRecreated: "Lista tutorial creada de nuevo correctamente",

  // Settings pages: Feedback, sharing, about and legal
  feedbackBoardLabel: "Tablero de sugerencias",
  feedbackBoardDescription:
    "¡Ayuda a dar forma al futuro de Hourweaver! Comparte tus ideas, vota funciones y sigue lo que estamos creando.",
  getInTouch: "Contacto",
  somethingWrongPrompt: "¿Algo va mal? ¡Cuéntanoslo!",
  shareWithFriend: "Comparte Hourweaver con un amigo",
  rateOnStore: "Valorar en Google Play Store",
  appTitleWithTagline: "Hourweaver - Bloques de tiempo",
  appLogoLabel: "Logotipo de Hourweaver",
  logoAttribution: `Basado en una imagen original de ${settings.logoAuthor} en ${settings.logoSite}`,
  acknowledgementsLabel: "Agradecimientos",
  licensesLabel: "Licencias",
  termsOfServiceLabel: "Términos del servicio",
  privacyPolicyLabel: "Política de privacidad",

  // Settings pages: Other labels
  basicLabel: "Básico",
  previewLabel: "Vista previa",

  // Account and sign-in: Sign-in choices and the e-mail sign-in pages
  welcomeTitle: "¡Te damos la bienvenida a Hourweaver!",
  signInPrompt: "¡Inicia sesión para guardar tu progreso y seguir conectado con Hourweaver!",
  continueWithGoogle: "Continuar con Google",
  continueWithEmail: "Continuar con correo electrónico",
  enterEmailToStart: "Introduce tu correo electrónico para empezar",
  emailLabel: "Correo electrónico",
  emailHint: `tu@${settings.emailHintDomain}`,
  enterValidEmail: "Introduce una dirección de correo válida",
  invalidEmail: "Dirección de correo no válida",
  welcomeBack: "¡Hola de nuevo!",
  signIn: "Iniciar sesión",
  createAccount: "Crear cuenta",
  secureYourAccount: "Protege tu cuenta",
  passwordLabel: "Contraseña",
  forgotPassword: "¿Has olvidado tu contraseña?",
  localDataReplacedTitle: "Se reemplazarán los datos locales",
  localDataReplacedMessage:
    "Si inicias sesión con esta cuenta, se sobrescribirán los datos locales y los cambios que hayas hecho antes de iniciar sesión. Tus datos se reemplazarán por los datos recuperados de la nube. ¿Seguro que quieres hacerlo?",

  // Account and sign-in: Password reset
  resetPassword: "Restablecer contraseña",
  resetPasswordDescription:
    "Introduce tu correo electrónico para que te enviemos las instrucciones para restablecer tu contraseña.",
  sendInstructions: "Enviar instrucciones",
  emailSentTitle: "Correo enviado",
  emailSentMessage: "Revisa tu correo: te hemos enviado instrucciones para restablecer tu contraseña.",

  // Account and sign-in: Account page, changes of e-mail and password, sign-out and deletion
  accountSection: "Cuenta",
  embeddedAccountsNote:
    "Las cuentas creadas aquí se guardan en este navegador, y cualquiera que use este perfil del navegador puede cambiar a cualquiera de ellas. Esta configuración está pensada para el navegador de una sola persona; para compartir Hourweaver entre personas, debe funcionar con Firebase.",
  userIdLabel: "ID de usuario",
  linkCopied: "Enlace copiado",
  userIdCopied: "ID de usuario copiado al portapapeles",
  changeEmail: "Cambiar correo electrónico",
  changePassword: "Cambiar contraseña",
  oldPassword: "Contraseña anterior",
  newPassword: "Contraseña nueva",
  confirmPassword: "Confirmar contraseña",
  passwordsDoNotMatch: "Las contraseñas no coinciden",
  passwordsMustDiffer: "La contraseña anterior y la nueva deben ser distintas",
  passwordTooShort: "La contraseña debe tener al menos 6 caracteres",
  reauthenticateMessage: "Por motivos de seguridad, tienes que volver a introducir tu contraseña.",
  passwordChanged: "Contraseña cambiada correctamente",
  emailChanged: "Correo electrónico cambiado correctamente",
  signOut: "Cerrar sesión",
  signOutConfirmation: "¿Seguro que quieres cerrar sesión?",
  unsyncedChangesTitle: "Cambios sin sincronizar",
  signOutAnyway: "Cerrar sesión de todos modos",
  saveAppointmentFailed: "No se pudo guardar la cita. Inténtalo de nuevo.",
  deleteAccountAndData: "Eliminar cuenta y todos los datos",
  deleteAccountConfirmation:
    "¿Seguro que quieres eliminar tu cuenta y todos los datos? Esta acción no se puede deshacer.",
  accountDeleted: "Cuenta eliminada correctamente",
  deleteAccountFailed: "No se pudo eliminar la cuenta; comprueba tu conexión a internet",

  // Account and sign-in: Authentication failures
  incorrectPassword: "Contraseña incorrecta",
  accountDoesNotExist: "La cuenta no existe",
  emailAlreadyInUse: "Ya existe una cuenta con esta dirección de correo.",
  tooManyRequests:
    "Se han bloqueado las solicitudes de este dispositivo por actividad inusual. Ponte en contacto con nosotros o inténtalo de nuevo más tarde.",
  unknownAuthError:
    "Error desconocido. Inténtalo de nuevo más tarde o contacta con nosotros para obtener ayuda.",

  // Calendar and reminder sync: Calendar sync
  calendarSync: "Sincronización de calendario",
  calendarSyncEnabled: "Sincronización de calendario activada",
  calendarAccessRequired: "Se necesita acceso al calendario",
  calendarAccessRequiredMessage:
    "Hourweaver necesita acceder a los calendarios de tu dispositivo para usar la sincronización de calendario. Ve a los ajustes de tu dispositivo para conceder este permiso.",
  noCalendarsFound: "No se encontraron calendarios",
  chooseCalendars: "Elegir calendarios",
  chooseCalendarsDescription:
    "Elige de qué calendarios quieres ver los eventos en tu horario de Hourweaver y disfruta de una sincronización unidireccional continua. ¡La sincronización bidireccional llegará pronto!",
  itemNotAvailable: "Elemento no disponible",
  unavailable: "No disponible",
  deselectUnavailableCalendarConfirmation:
    "Las citas de este calendario se importaron anteriormente, pero ahora no está disponible para sincronizar en este dispositivo. Si lo deseleccionas, se eliminarán las citas de Hourweaver asociadas. ¿Continuar?",

  // Calendar and reminder sync: Calendars added in the browser
  addCalendarsTitle: "Añadir calendarios",
  addCalendarsDescription:
    "Hourweaver muestra los eventos de archivos de calendario (.ics) y de feeds de calendario. Elige un archivo, suelta uno en esta página o pega la dirección https de un feed.",
  chooseIcsFile: "Elegir archivo .ics",
  dropIcsFileHint: "o suelta aquí un archivo .ics",
  calendarFeedAddress: "Dirección del feed de calendario",
  addFeedLabel: "Añadir feed",
  yourCalendars: "Tus calendarios",
  reimportCalendarFile: "Volver a importar",
  removeCalendarLabel: "Quitar",
  removeCalendarTitle: "¿Quitar el calendario?",
  removeCalendarMessage: "Sus citas se quitarán de tu agenda.",
  webCalendarsSettingsRow: "Calendarios",
  calendarFeedLastRefreshFailed: "La última actualización falló",
  calendarFeedInvalidAddress: "Esto no es una dirección web.",
  calendarFeedNotHttps: "Solo se pueden leer direcciones de feed con https://.",
  calendarFeedOffline: "No tienes conexión. Conéctate a internet y vuelve a intentarlo.",
  calendarFeedBlocked:
    "El servidor no permite que los navegadores lean este feed (no envía cabeceras CORS). Descarga el archivo .ics y añádelo en su lugar.",
  calendarFeedUnreachable: "No se pudo contactar con el servidor. Revisa la dirección y tu conexión.",
  calendarFeedHttpError: "El servidor respondió con un error.",
  calendarNotACalendar: "Esto no es un calendario (.ics).",
  calendarFileUnreadable: "No se pudo leer este archivo.",
  calendarStorageFailed: "No se pudo guardar el calendario en este dispositivo.",

  // Calendar and reminder sync: Reminder sync
  reminderSyncEnabled: "Sincronización de recordatorios activada",
  reminderSyncDisabledMessage:
    "La sincronización de recordatorios está desactivada en este dispositivo. ¿Quieres activarla?",
  noRemindersListsFound: "No se encontraron listas de Recordatorios",
  chooseRemindersLists: "Elegir listas de Recordatorios",
  chooseRemindersListsDescription:
    "Selecciona qué listas de Recordatorios quieres importar. Las listas seleccionadas aparecerán en tus listas de Hourweaver, y podrás arrastrar y soltar sus elementos en tu horario desde la vista dividida. ¡La sincronización bidireccional llegará pronto!",
  reminderListUnavailableMessage:
    "La sincronización de recordatorios está activada, pero la lista de Recordatorios de origen no está disponible en este dispositivo.",
  deselectUnavailableReminderListConfirmation:
    "Esta lista de Recordatorios se importó anteriormente, pero ahora no está disponible para sincronizar en este dispositivo. Si la deseleccionas, se eliminarán las listas de Hourweaver asociadas. ¿Continuar?",

  sendFeedback: "Enviar comentarios",
  enableButtonLabel: "Activar",
  reminderSyncUnavailableMessage: "La sincronización de recordatorios solo está disponible en iPhone y Mac.",
  reminderSyncFailedMessage: "No se pudieron sincronizar los recordatorios. Inténtalo de nuevo más tarde.",
  remindersAccessRequiredMessage:
    "Hourweaver necesita acceso a los Recordatorios de tu dispositivo para usar la sincronización de recordatorios. Ve a los ajustes del dispositivo para conceder este permiso.",

  // Labels of shared controls
  okButtonLabel: "Aceptar",
  cancelButtonLabel: "Cancelar",
  confirmButtonLabel: "Confirmar",
  deleteButtonLabel: "Eliminar",
  closeButtonLabel: "Cerrar",
  backButtonLabel: "Atrás",
  shareButtonLabel: "Compartir",
  playVideoLabel: "Reproducir",

  // Select messages
  recurrenceFrequency:
    "{option, select, daily {Diariamente} weekly {Semanalmente} monthly {Mensualmente} other {}}",
  swipeBehaviorDescription:
    "{option, select, dateNavigation {Desliza en cualquier parte del horario para pasar de un día a otro.} swipeActions {Desliza sobre las tareas para marcarlas como hechas o eliminarlas; usa los botones de flecha para cambiar de fecha.} both {Desliza sobre las tareas para sus acciones o en cualquier otra parte del horario para cambiar de fecha; los botones de flecha también sirven para navegar.} other {Otro}}",
  swipeBehaviorLabel:
    "{option, select, dateNavigation {Deslizar para cambiar de fecha} swipeActions {Deslizar para acciones de tareas} both {Ambos} other {Otro}}",
  cornerStyleLabel: "{option, select, rounded {Redondeadas} square {Rectas} other {Otro}}",
  timeLabelStyleLabel:
    "{option, select, normal {Normal} centered {Centrado} showEndTime {Mostrar hora de fin} other {Desconocido}}",
  appointmentColorModeLabel: "{option, select, one {Un color} cycle {Alternar colores} other {Otro}}",
  themeModeLabel: "{option, select, dark {Oscuro} light {Claro} system {Sistema} other {Otro}}",
  timeslotDensityLabel: "{option, select, normal {Normal} compact {Compacto} other {Otro}}",

  // Plural messages
  linkedAppointmentsStatusWarning:
    "Esto actualizará el estado de esta tarea y de {count, plural, =1 {su {count} cita vinculada} one {su {count} cita vinculada} other {sus {count} citas vinculadas}} en tu horario. ¿Quieres continuar?",
  minutesShort:
    "{minutes, plural, =0 {{minutes} min} =1 {{minutes} min} one {{minutes} min} other {{minutes} min}}",
  hoursShort: "{hours, plural, =0 {{hours} h} =1 {{hours} h} one {{hours} h} other {{hours} h}}",
  hoursMinutesShort:
    "{hours, plural, =0 {{hours} h} =1 {{hours} h} one {{hours} h} other {{hours} h}} {minutes, plural, =0 {{minutes} min} =1 {{minutes} min} one {{minutes} min} other {{minutes} min}}",
  moreInstances:
    "{count, plural, =1 {{count} repetición más} one {{count} repetición más} other {{count} repeticiones más}}",
  minutesLong: "{minutes, plural, =1 {{minutes} minuto} one {{minutes} minuto} other {{minutes} minutos}}",
  modifyRecurringAppointmentTitle:
    "¿Modificar {count, plural, =1 {la cita recurrente} one {la cita recurrente} other {las citas recurrentes}}?",
  modifyRecurringAppointmentsMessage:
    "Esta operación modificará {count, plural, =1 {una cita recurrente} one {una cita recurrente} other {{count} citas recurrentes}}. ¿Cómo quieres continuar?",
  repeatsEveryNDays:
    "Se repite {interval, plural, =1 {cada día} one {cada día} other {cada {interval} días}}",
  modifyThisAndFutureOccurrences:
    "Modificar {count, plural, =1 {esta repetición y las siguientes} one {esta repetición y las siguientes} other {estas repeticiones y las siguientes}}",
  modifyJustThisOccurrence:
    "Modificar solo {count, plural, =1 {esta repetición} one {esta repetición} other {estas repeticiones}}",
  weekUnit: "{count, plural, =1 {semana} one {semana} other {semanas}}",
  dayUnit: "{count, plural, =1 {día} one {día} other {días}}",
  tasksMovedSuccessfully:
    "{count, plural, =1 {{count} tarea movida correctamente.} one {{count} tarea movida correctamente.} other {{count} tareas movidas correctamente.}}",
  tasksCopied:
    "{count, plural, =1 {{count} tarea copiada.} one {{count} tarea copiada.} other {{count} tareas copiadas.}}",

  // Interpolated messages
  selectedOfTotal: "{selected}/{total} seleccionados",
  repeatsEveryNWeeksEveryDay: "Se repite cada {interval} semanas, todos los días de la semana",
  repeatsEveryNWeeksOnDay: "Se repite cada {interval} semanas el {day}",
  repeatsEveryNWeeksOnDays: "Se repite cada {interval} semanas los {days}",
  repeatsWeeklyOnDay: "Se repite cada semana el {day}",
  repeatsWeeklyOnDays: "Se repite cada semana los {days}",
  timeZoneChangedMessage:
    "La zona horaria de tu dispositivo ha cambiado a {timeZone}; puede parecer que las horas de tus citas se han desplazado.",
  enterNewPasswordFor: "Introduce una contraseña para {email}",
  enterPasswordFor: "Introduce tu contraseña para {email}",
  unsyncedChangesMessage:
    "Algunos cambios aún no han llegado a la nube (sin sincronizar: {count}). Si cierras sesión ahora, se eliminarán de este dispositivo.",
  appointmentNotSynced: "No se pudo sincronizar «{title}». Solo se conserva en este dispositivo.",
  emptySlotLabel: "Franja libre {time}",
  appointmentTimeRange: "{title}, de {start} a {end}",
  appointmentPickedUp: "{title} levantada. Las flechas la mueven, Espacio la suelta, Escape la devuelve.",
  appointmentMovedTo: "{title} movida a las {start}",
  appointmentPutBack: "{title} devuelta a las {start}",
  cannotMoveTo: "{title} no cabe a las {time}",
};
