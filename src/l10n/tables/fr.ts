import { l10nSettings as settings } from "../l10n-settings";
import type { MessageTable } from "../message-table";

// French, addressing the user as "vous".
export const fr: MessageTable = {
  // Tips catalogue: Title, introduction and section headings of the tips page
  discoverTopFeatures: "Découvrez les meilleures fonctionnalités de Hourweaver",
  tipsIntro:
    "Hourweaver est votre méthode éprouvée pour garder le cap, un bloc de temps après l’autre.\n\nDécouvrez comment nos fonctionnalités uniques vous aident à reprendre la main sur votre journée et à tirer le meilleur parti de votre temps.",
  tipsSectionEssentials: "L’essentiel",
  tipsSectionSynchronized: "Tout synchroniser",
  tipsSectionPersonalize: "Personnalisez votre planning",
  tipsSectionPlanLikeAPro: "Planifiez comme un pro",
  tipsSectionStayOnTrack: "Gardez le cap",
  tipsSectionAdvanced: "Astuces avancées",
  tipsSectionBonus: "Astuces bonus",

  // Tips catalogue: each tip's title, summary and, for some, details
  aboutAppTipTitle: "Qu’est-ce que Hourweaver ?",
  aboutAppTipSummary:
    "« Je prévois toujours trop de choses, et Hourweaver me montre ce qui tient vraiment dans une journée. »",
  aboutAppTipDetails:
    "Hourweaver est conçu pour vous aider à gérer votre temps plus efficacement en réunissant votre liste de tâches et votre agenda dans une seule application simple. Vous planifiez facilement votre journée en plaçant vos tâches dans des blocs de temps, pour vous concentrer sur une chose à la fois sans vous sentir débordé. Qu’il s’agisse de planifier le travail, des tâches personnelles ou de trouver l’équilibre entre les deux, Hourweaver simplifie l’organisation de votre journée pour que vous gardiez le contrôle avec moins de stress.\n\nParcourez toutes les fonctionnalités, classées des plus essentielles aux astuces plus avancées, pour bien démarrer rapidement. Explorez-les toutes et découvrez comment Hourweaver peut changer votre façon de gérer votre temps.",
  addTasksTipTitle: "Ajoutez des tâches à votre planning",
  addTasksTipSummary:
    "« J’écris une tâche directement dans l’heure qui lui revient, comme dans un agenda papier, mais en plus rapide. »",
  splitViewTipTitle: "Glisser-déposer en vue partagée",
  splitViewTipSummary:
    "« J’écris la liste, je glisse chaque tâche là où elle trouve sa place, et la journée se planifie toute seule. »",
  editVisuallyTipTitle: "Modifiez votre planning visuellement",
  editVisuallyTipSummary: "« Quand mes priorités changent, je déplace ou j’étire simplement un bloc. »",
  calendarSyncTipTitle: "Synchronisation du calendrier",
  calendarSyncTipSummary:
    "« Les événements de mon calendrier sont déjà là, et j’ajoute autour des blocs pour mes tâches. »",
  calendarSyncTipDetails:
    "La synchronisation du calendrier de Hourweaver vous permet d’importer facilement les événements de calendriers externes comme Calendrier d’Apple, pour gérer toutes vos tâches et tous vos rendez-vous au même endroit. Cette synchronisation à sens unique tient votre planning Hourweaver à jour de toutes les modifications faites dans vos calendriers externes, pour une vue complète de votre journée.\n\nLes modifications faites dans Hourweaver ne sont pas encore renvoyées vers les calendriers externes, mais cela ne vous empêche pas de rester organisé dans l’application. Nous travaillons à ajouter la synchronisation en export à l’avenir : vous pouvez voter pour elle ou suivre son avancement sur notre tableau de suggestions.",
  reminderSync: "Synchronisation des rappels",
  reminderSyncTipSummary: "« Mon calendrier et mes Rappels Apple sont enfin réunis au même endroit. »",
  deviceSync: "Synchronisation des appareils",
  deviceSyncTipSummary: "« Mon planning est le même sur mon téléphone et sur mon ordinateur. »",
  deviceSyncTipDetails:
    "La synchronisation des appareils de Hourweaver vous permet de sauvegarder toutes vos données en toute sécurité dans le cloud en créant un compte. Vos tâches, plannings et réglages sont ainsi conservés en lieu sûr et peuvent être restaurés si besoin.\n\nDe plus, la synchronisation des appareils vous permet d’accéder à vos données et de les mettre à jour sur tous vos appareils, que vous utilisiez un iPhone, un iPad, un Mac ou un appareil Android, pour rester organisé où que vous soyez.",
  timeBlocksTipTitle: "Personnalisez vos blocs de temps",
  timeBlocksTipSummary:
    "Adaptez vos blocs de temps à votre journée avec des intervalles de 5, 10, 15, 30 ou 60 minutes.",
  timeBlocksTipDetails: "Ce réglage se trouve dans Réglages > Planning > Durée des créneaux",
  colorPaletteTipTitle: "Choisissez votre palette de couleurs",
  colorPaletteTipSummary: "« Une couleur pour chaque tâche : mon planning fait plaisir à voir. »",
  colorMemoryTipTitle: "Mémoire des Couleurs",
  colorMemoryTipSummary:
    "« Le code couleur se fait tout seul : elle retient que “Sport” est orange, “Déjeuner” jaune et “Révisions” bleu. »",
  colorMemoryTipDetails:
    "Vous pouvez activer ou désactiver ce réglage à tout moment dans Réglages > Planning (« Mémoire de couleur »)",
  appearanceTipTitle: "Personnalisez l’apparence de votre planning",
  appearanceTipSummary:
    "Vous préférez des angles droits ou une vue plus compacte ? Hourweaver vous permet d’ajuster votre planning pour qu’il ressemble exactement à ce que vous voulez.",
  appearanceTipDetails:
    "Ce réglage se trouve dans Réglages > Planning (« Personnaliser l’apparence du planning »)",
  recurringTasksTipTitle: "Créez des tâches récurrentes",
  recurringTasksTipSummary: "Prenez de bonnes habitudes grâce à des tâches qui se répètent régulièrement.",
  lockTasksTipTitle: "Verrouiller des tâches",
  lockTasksTipSummary: "Verrouillez les tâches importantes pour qu’elles restent à leur place.",
  minimizeTasksTipTitle: "Réduire des tâches",
  minimizeTasksTipSummary:
    "Repliez des tâches sur le côté pour vous concentrer sur l’essentiel, sans bloquer votre planning.",
  taskBucketTipTitle: "Organisez vos tâches avec la réserve de tâches",
  taskBucketTipSummary: "Associez des tâches à une date sans leur attribuer de créneau précis.",
  swipeActionsTipTitle: "Gérez vos tâches d’un simple balayage",
  swipeActionsTipSummary: "Balayez pour marquer une tâche comme terminée ou la supprimer en un instant.",
  swipeActionsTipDetails:
    "Les actions de balayage sont désactivées par défaut pour ne pas gêner la navigation entre les dates, mais beaucoup d’utilisateurs les apprécient. Si vous voulez les essayer, vous pouvez les activer dans Réglages > Planning, tout en bas.",
  duplicateScheduleTipTitle: "Dupliquez votre planning sur un autre jour",
  duplicateScheduleTipSummary:
    "Dupliquez toutes les tâches d’un jour sur un autre d’un seul geste, pour garder votre routine intacte.",
  rescheduleToDateTipTitle: "Reportez des tâches à une nouvelle date",
  rescheduleToDateTipSummary:
    "Déplacez facilement des tâches à une autre date pour garder un planning souple.",
  homeScreenWidgetTipTitle: "Widget d’écran d’accueil iOS",
  homeScreenWidgetTipSummary:
    "Accédez rapidement à votre planning en ajoutant des widgets Hourweaver à votre écran d’accueil.",
  macWidgetTipTitle: "Widget de bureau Mac",
  macWidgetTipSummary:
    "Accédez rapidement à votre planning en ajoutant des widgets Hourweaver au bureau de votre Mac.",
  macWidgetTipDetails: `Pour utiliser le widget Mac de Hourweaver, il vous faut Hourweaver sur votre iPhone et une version récente de macOS. Le widget Mac se synchronise avec votre iPhone pour afficher et mettre à jour les données : les deux appareils doivent donc être utilisés.\n\nNous travaillons sur un widget Mac autonome qui ne dépendra pas de l’application iPhone ; vous pouvez suivre l’avancement de cette fonctionnalité sur ${settings.feedbackBoardUrl}.`,
  moveEmptySlotsTipTitle: "Déplacez les créneaux vides",
  moveEmptySlotsTipSummary:
    "Saisissez et faites glisser des créneaux vides pour décaler vos rendez-vous et réorganiser facilement votre planning.",
  rescheduleWithoutShufflingTipTitle: "Replanifiez sans bousculer vos rendez-vous",
  rescheduleWithoutShufflingTipSummary:
    "Faites glisser des tâches sur les libellés d’heure pour les replanifier sans décaler les autres rendez-vous.",
  exportTipTitle: "Exportez votre planning",
  exportTipSummary: "Exportez facilement votre planning pour l’imprimer ou garder une trace de vos projets.",
  missingCalendarTipTitle: "Synchroniser un compte de calendrier manquant",
  missingCalendarTipSummary:
    "Découvrez comment ajouter un calendrier à Hourweaver en le synchronisant avec Calendrier d’Apple.",
  missingCalendarTipDetails:
    "Pour synchroniser vos calendriers avec Hourweaver, vérifiez que vos calendriers externes (comme Google ou Outlook) sont ajoutés à Calendrier d’Apple dans les réglages de votre iPhone. Une fois cela fait, Hourweaver récupère automatiquement les événements de Calendrier d’Apple et les tient régulièrement à jour.\n\nEn cas de retard de synchronisation, vous pouvez actualiser Calendrier d’Apple manuellement en touchant le bouton « Calendriers » en bas de l’app Calendrier, puis en tirant l’écran vers le bas. Hourweaver affichera ainsi vos événements les plus récents, même si la synchronisation se fait normalement toute seule.",

  // Onboarding and announcements: Welcome screen
  welcomeTagline: "Planifiez chaque journée en blocs de temps, et tenez votre planning.",
  dailyPlanningMadeSimple: "La planification quotidienne en toute simplicité",
  getStarted: "Commencer",
  legalAgreementPrefix: "En continuant, vous acceptez les documents suivants de Hourweaver :",
  termsOfServiceLink: "Conditions d’utilisation",
  andWord: "et",
  privacyPolicyLink: "Politique de confidentialité",

  // Onboarding and announcements: Onboarding pages
  onboardingAddTasksTitle: "Ajoutez des tâches à la volée",
  onboardingAddTasksDescription:
    "Dans la vue Planning, touchez n’importe où pour ajouter rapidement des tâches.",
  onboardingCreateListsTitle: "Créez des listes",
  onboardingCreateListsDescription: "Ajoutez et organisez vos tâches et vos routines.",
  questionsOrFeedbackTitle: "Des questions ou des suggestions ?",
  questionsOrFeedbackDescription:
    "Écrivez-nous à tout moment avec le bouton Envoyer un avis dans l’onglet Réglages.",
  sliderAdjustTitle: "Ajustez sans effort",
  sliderAdjustDescription: "Ajoutez des éléments à la volée et ajustez votre planning en quelques secondes",
  sliderPlanTitle: "Planifiez votre journée",
  sliderPlanDescription: "Glissez-déposez des tâches dans votre planning",
  sliderCreateListsTitle: "Créez des listes",
  sliderCreateListsDescription: "Notez facilement ce que vous avez à faire",
  didYouKnow: "Le saviez-vous ?",
  didYouKnowInterval:
    "Si besoin, vous pouvez modifier l’intervalle de temps de vos tâches sur la page Réglages, ainsi que de nombreux autres réglages pour personnaliser votre expérience.",
  nextButton: "Suivant",
  skipButton: "Passer",

  // Onboarding and announcements: Tutorial list
  tutorialListTitle: "Liste du tutoriel",
  tutorialTaskIntro: "Voici quelques astuces pour bien démarrer :",
  tutorialTaskScheduleView: "Utilisez la vue Planning pour rester concentré tout au long de la journée",
  tutorialTaskListView: "Dans la vue Listes, créez des listes avec vos tâches et vos routines",
  tutorialTaskSplitView: "Dans la vue partagée, glissez-déposez des tâches de vos listes vers votre planning",
  tutorialTaskTutorial:
    "Consultez le tutoriel dans les Réglages pour une présentation complète de toutes les fonctionnalités",
  tutorialTaskFeedback:
    "Des questions ou des suggestions ? Envoyez-nous un message à tout moment depuis les Réglages. Merci !",

  // Onboarding and announcements: What's new
  whatsNewTitle: "Nouveautés de Hourweaver",
  whatsNewIntro:
    "Nous avons beaucoup travaillé ! Grâce à vos retours, Hourweaver est désormais encore plus simple à utiliser et plus efficace pour planifier.",
  whatsNewTaskBucketTitle: "Organisez vos tâches avec la réserve de tâches",
  whatsNewTaskBucketDescription:
    "Organisez vos tâches par date sans les figer à des heures précises. Idéal pour une planification souple.",
  whatsNewCalendarViewsTitle: "Vues du calendrier améliorées",
  whatsNewCalendarViewsDescription:
    "Passez de la vue Agenda à la vue Mois pour gérer facilement votre planning et anticiper ce qui vous attend.",
  whatsNewRecurrenceTitle: "Nouveaux modèles de récurrence",
  whatsNewRecurrenceDescription:
    "Créez des tâches qui se répètent automatiquement chaque jour, chaque semaine, chaque mois ou à intervalles personnalisés.",
  whatsNewFeatureGalleryTitle: "Une toute nouvelle galerie de fonctionnalités",
  whatsNewFeatureGalleryDescription:
    "Découvrez des vidéos de présentation des fonctionnalités de Hourweaver et apprenez à tirer le meilleur de votre planning.",
  whatsNewAndMore: "Et bien plus encore !",
  whatsNewMoreFixes:
    "Sans oublier les descriptions de tâches sur plusieurs lignes, une navigation améliorée dans les listes, et bien d’autres améliorations et corrections.",

  // Onboarding and announcements: Move to the new generation of the app
  migrationWelcomeTitle: "Bienvenue dans la nouvelle génération de Hourweaver !",
  migrationFaqAboutQuestion: "De quoi s’agit-il ?",
  migrationFaqAboutAnswer:
    "Hourweaver est depuis longtemps un outil apprécié pour la productivité personnelle, mais son ancienne structure technique le rendait difficile à améliorer et à maintenir. Nous avons donc entièrement reconstruit l’application, avec un nouveau design et de nouvelles bases techniques.",
  migrationFaqChangesQuestion: "Qu’est-ce qui a changé ?",
  migrationFaqChangesAnswer:
    "En reconstruisant l’application, notre priorité absolue a été de faire en sorte que la nouvelle soit aussi bonne que l’originale (ou meilleure).\n\nAu-delà de cela, vous remarquerez que ces fonctionnalités ont été nettement améliorées :\n- Les rendez-vous sur plusieurs créneaux se déplacent désormais d’un seul bloc\n- Les rendez-vous récurrents sont beaucoup plus simples à gérer\n- La vue Semaine est bien plus utile et plus belle\n- L’export du planning, la synchronisation des rappels et celle du calendrier ont elles aussi été nettement améliorées\n\nDe plus, Hourweaver fonctionne désormais sur davantage de types d’appareils.",
  migrationFaqFutureQuestion: "Quel avenir pour Hourweaver ?",
  migrationFaqFutureAnswer:
    "Hourweaver rend déjà la planification par blocs de temps simple, et nous avons beaucoup d’idées pour l’améliorer encore. Grâce aux nouvelles bases de l’application, nous pourrons heureusement concrétiser ces idées bien plus vite qu’auparavant.\n\nDans les mois à venir, attendez-vous donc à de nouvelles évolutions, car nous allons nous attaquer aux fonctionnalités les plus demandées par notre communauté, comme les sous-tâches, un mode concentration et la synchronisation du calendrier dans les deux sens.",
  migrationFaqFeedbackQuestion: "Comment en savoir plus ou donner mon avis sur la nouvelle application ?",
  migrationFaqFeedbackAnswer: `Vous pouvez nous contacter à tout moment via la section Nous contacter de l’onglet Réglages, ou en écrivant directement à ${settings.supportEmail}. Vous pouvez aussi proposer les fonctionnalités que vous attendez le plus et voter pour elles sur le tableau de suggestions de Hourweaver, à l’adresse ${settings.feedbackBoardUrl}.`,
  migrationInProgress: "Migration en cours, veuillez patienter",

  // Schedule: Appointment sheet and its actions
  appointmentLabel: "Rendez-vous",
  appointmentTime: "Heure du rendez-vous",
  appointmentDuration: "Durée du rendez-vous",
  changeTime: "Changer l’heure",
  changeDuration: "Changer la durée",
  changeDate: "Changer la date",
  noteDescription: "Note / Description",
  enableNotification: "Activer la notification",
  disableNotification: "Désactiver la notification",
  lockAppointment: "Verrouiller le rendez-vous (empêche de le déplacer)",
  unlockAppointment: "Déverrouiller le rendez-vous (permet de le déplacer)",
  unlockLabel: "Déverrouiller",
  appointmentLockedMessage:
    "Ce rendez-vous est verrouillé pour qu’il ne bouge pas. Voulez-vous le déverrouiller ?",
  minimizeLabel: "Réduire",
  maximizeLabel: "Agrandir",
  lockLabel: "Verrouiller",
  completeLabel: "Terminer",
  completedLabel: "Terminé",
  notCompletedLabel: "Non terminé",
  scheduleGridInstructions:
    "Les flèches parcourent les créneaux et les rendez-vous. Entrée sur un créneau crée un rendez-vous ; Entrée sur un rendez-vous le sélectionne, une seconde fois l’ouvre. Espace saisit un rendez-vous pour le déplacer ; Maj avec la flèche haut ou bas change sa durée. Échap termine la modification.",
  lockedState: "Verrouillé",
  recurringState: "Récurrent",
  minimizedState: "Réduit",
  resizeBlockedAnnouncement: "Pas de place pour changer la durée ici",
  noteLabel: "Note",
  allOccurrences: "Toutes les occurrences",

  // Schedule: Day navigation, dates and views
  previousDate: "Date précédente",
  nextDate: "Date suivante",
  openDatePicker: "Ouvrir le sélecteur de date",
  yesterday: "Hier",
  today: "Aujourd’hui",
  tomorrow: "Demain",
  agendaLabel: "Agenda",
  weekLabel: "Semaine",
  monthLabel: "Mois",
  noAppointmentsForDay: "Aucun rendez-vous prévu ce jour-là",

  // Schedule: Shifting appointments
  shiftAppointmentsEarlier: "Avancer les rendez-vous",
  shiftAppointmentsLater: "Retarder les rendez-vous",
  shiftButtonsHint: "Ces boutons décalent en une fois tous les rendez-vous non verrouillés",
  shiftWouldSlideOff: "Impossible de décaler les rendez-vous : un rendez-vous sortirait du planning",
  shiftAllLocked: "Décalage impossible : tous les rendez-vous sont verrouillés",

  // Schedule: Recurrence
  recurrenceLabel: "Récurrence",
  doesNotRepeat: "Ne se répète pas",
  repeatEvery: "Répéter tous les",
  dayLabel: "Jour",
  repeatsEveryDay: "Se répète tous les jours",
  repeatsMonthly: "Se répète tous les mois",
  endsOn: "Se termine le :",
  modifyAllOccurrences: "Modifier toutes les occurrences",
  thisAndFuture: "Celle-ci et les suivantes",
  justThis: "Celle-ci uniquement",
  deleteRecurringAppointment: "Supprimer le rendez-vous récurrent",
  deleteOccurrencesQuestion: "Quelles occurrences voulez-vous supprimer ?",

  // Schedule: Split view and copying a schedule
  splitView: "Vue partagée",
  copySchedule: "Copier le planning",
  copyScheduleLeftToRight: "Copier le planning de gauche à droite",
  copyScheduleConfirmation:
    "Cette fonction copie toutes les tâches planifiées du côté gauche vers le côté droit. Les tâches existantes ne seront pas écrasées.\n\nContinuer ?",

  // Schedule: Export of the schedule as an image
  exportScheduleAsImage: "Exporter le planning en image",
  exportPreview: "Aperçu de l’export",
  exportImageFailed: "Erreur : impossible d’exporter l’image",
  captureImageFailed: "Erreur : impossible de capturer l’image",

  // Shell: a page that failed, storage refused by the browser
  pageFailedTitle: "Un problème est survenu",
  pageFailedMessage: "Cette page n’a pas pu s’afficher. Tes données enregistrées ne sont pas touchées.",
  backToSchedule: "Retour au planning",
  storageUnavailableTitle: "Stockage non autorisé",
  storageUnavailableMessage:
    "Ce navigateur n’autorise pas Hourweaver à enregistrer des données. Tu peux continuer à utiliser l’app, mais tout ce que tu crées n’est conservé que jusqu’à la fermeture de cette page.",
  // Schedule: Time-zone notice
  timezoneChangedTitle: "Fuseau horaire modifié",
  ignoreButton: "Ignorer",

  // Task lists and shared labels: Task lists and tasks
  listsLabel: "Listes",
  noLists: "Aucune liste",
  newList: "Nouvelle liste",
  listName: "Nom de la liste",
  listInfo: "Infos sur la liste",
  showListInfo: "Afficher les infos de la liste",
  iconLabel: "Icône",
  colorLabel: "Couleur",
  descriptionLabel: "Description",
  deleteList: "Supprimer la liste",
  deleteListConfirmation:
    "Voulez-vous vraiment supprimer cette liste et tout son contenu ? Cette action est irréversible.",
  deleteAll: "Tout supprimer",
  previousList: "Liste précédente",
  nextList: "Liste suivante",
  listSyncedWithReminders: "Cette liste est synchronisée avec Rappels d’Apple",
  pullToAddTask: "Tirez pour ajouter une tâche",
  releaseToAddTask: "Relâchez pour ajouter une tâche",
  tapToAddTask: "Touchez n’importe où pour ajouter une tâche",
  taskName: "Nom de la tâche",
  selectTasks: "Sélectionner des tâches",
  selectAll: "Tout sélectionner",
  deselectAll: "Tout désélectionner",
  markAsDone: "Marquer comme terminée",
  markAsUndone: "Marquer comme non terminée",
  updateStatus: "Mettre à jour le statut",
  updateLinkedTasksConfirmation:
    "Vous allez mettre à jour le statut de plusieurs tâches. Certaines sont liées à des rendez-vous de votre planning, dont le statut sera lui aussi mis à jour. Voulez-vous continuer ?",
  moveTaskToDifferentList: "Déplacer la tâche (vers une autre liste)",
  selectDestinationList: "Choisir la liste de destination",
  taskMustBeSavedBeforeMove:
    "La tâche doit être enregistrée avant de pouvoir être déplacée vers une autre liste",
  scheduledOn: "Prévue le :",
  editList: "Modifier la liste",
  createLabel: "Créer",
  saveLabel: "Enregistrer",
  chooseIcon: "Choisir une icône",
  searchIconsHint: "Rechercher des icônes",
  saveListFailed: "Impossible d’enregistrer la liste",
  deleteListFailed: "Impossible de supprimer la liste",

  // Task lists and shared labels: Task Bucket
  taskBucketAddHint: "Ajouter une tâche à planifier plus tard",
  taskBucketAppointment: "Rendez-vous de la réserve de tâches",

  // Task lists and shared labels: Shared labels
  appName: "Hourweaver",
  scheduleLabel: "Planning",
  settingsLabel: "Réglages",
  okButton: "OK",
  yesButton: "Oui",
  doneLabel: "Terminé",
  continueLabel: "Continuer",
  addLabel: "Ajouter",
  onLabel: "Activé",
  offLabel: "Désactivé",
  requiredField: "Obligatoire",

  // Settings pages: Sections and entries of the settings tab
  coreSettings: "Réglages principaux",
  advancedSettings: "Réglages avancés",
  appearanceAndLayout: "Apparence et disposition",
  preferencesSection: "Préférences",
  syncSection: "Synchronisation",
  dataSection: "Données",
  supportAndFeedback: "Aide et suggestions",
  helpUsGrow: "Aidez-nous à grandir",
  legalSection: "Mentions légales",

  // Settings pages: Appearance settings
  appearanceTitle: "Apparence",
  themeLabel: "Thème",
  keepScreenOn: "Garder l’écran allumé",
  colorPalette: "Palette de couleurs",

  // Settings pages: Colour palette editor and gallery
  editColorPalette: "Modifier la palette de couleurs",
  currentPalette: "Palette actuelle",
  colorPaletteGallery: "Galerie de palettes",
  paletteGalleryHint: "Choisissez une palette ci-dessous pour en faire la palette active",
  favoritesLabel: "Favoris",
  favoritesEmptyHint: "Touchez l’icône ⭐️ pour ajouter une palette à vos favoris",
  savePaletteToFavorites: "Ajouter la palette aux favoris",
  removePaletteFromFavorites: "Retirer la palette des favoris",
  addColorLabel: "Ajouter une couleur",
  paletteEditorAdd: "Ajouter",
  editColor: "Modifier la couleur",
  editLabel: "Modifier",
  undoLabel: "Annuler",
  redoLabel: "Rétablir",
  showInfo: "Afficher les infos",
  paletteEditorInfoTitle: "À propos de l’éditeur de palettes",
  paletteEditorInfoMessage:
    "Bienvenue dans l’éditeur de palettes de couleurs ! Voici comment vous y retrouver :\n\nVotre palette actuelle se trouve en haut. Vous pouvez :\n- Toucher une couleur pour la modifier ou la retirer.\n- Choisir « + » pour ajouter une nouvelle couleur.\n- Maintenir et faire glisser une couleur pour changer sa position.\n\nEn dessous se trouve la galerie de palettes, où vous pouvez :\n- Appliquer une palette en la touchant.\n- Ajouter une palette à vos favoris avec l’icône étoile.\n\nAmusez-vous à composer votre jeu de couleurs idéal !",
  maximumColorsTitle: "Nombre maximal de couleurs atteint",
  maximumColorsMessage:
    "Vous pouvez avoir au maximum 27 couleurs. Si vous souhaitez pouvoir en utiliser davantage, faites-en la demande sur le tableau de suggestions.",

  // Settings pages: Schedule settings
  timeslotDuration: "Durée des créneaux",
  timeslotDurationDescription:
    "L’unité de temps de base de Hourweaver. Essentielle aux fonctionnalités uniques de l’application, elle fixe la durée minimale d’un rendez-vous.",
  updateIntervalTitle: "Modifier votre intervalle de blocs de temps",
  updateIntervalMessage:
    "Changer l’intervalle de base du planning allonge définitivement les rendez-vous plus courts pour qu’ils tiennent dans les nouveaux créneaux. Une tâche de 15 minutes passera à 30 minutes avec un intervalle de 30 minutes. Pour un bon équilibre, tenez-vous-en à des intervalles de 15 ou 30 minutes et limitez les changements. Voulez-vous continuer ?",
  intervalUpdated: "Intervalle mis à jour",
  intervalUpdateFailed: "Échec de la mise à jour de l’intervalle",
  hideTimesBefore: "Masquer les heures avant",
  hideTimesAfter: "Masquer les heures après",
  use24HourTime: "Format 24 heures",
  startWeekOn: "Début de la semaine",
  customizeScheduleAppearance: "Personnaliser l’apparence du planning",
  colorsLabel: "Couleurs",
  defaultAppointmentColor: "Couleur par défaut des rendez-vous",
  chooseDefaultColor: "Choisir la couleur par défaut",
  defaultColorDescription:
    "Choisissez une couleur par défaut pour les nouveaux rendez-vous, ou laissez Hourweaver parcourir automatiquement votre palette.",
  colorMemoryTitle: "Mémoire de couleur",
  colorMemoryDescription: "Applique automatiquement vos choix de couleur précédents aux nouvelles tâches.",
  resetColorMemory: "Réinitialiser la mémoire de couleur",
  resetColorMemoryConfirmation:
    "Voulez-vous vraiment réinitialiser la mémoire de couleur ? Les choix de couleur enregistrés pour les nouvelles tâches seront effacés ; les rendez-vous existants garderont leurs couleurs actuelles. Continuer ?",
  colorMemoryCleared: "Mémoire de couleur effacée",
  lockCompletedAppointments: "Verrouiller les rendez-vous terminés",
  lockCompletedAppointmentsDescription:
    "Verrouille automatiquement les rendez-vous une fois terminés, pour éviter de les replanifier par erreur.",
  autoScrollToSelectedAppointment: "Défilement automatique vers le rendez-vous sélectionné",
  autoScrollToSelectedAppointmentDescription:
    "Fait défiler automatiquement la vue pour placer le rendez-vous touché au centre.",
  swipeBehaviorTitle: "Comportement du balayage",

  // Settings pages: Customize schedule page
  livePreview: "Aperçu en direct",
  cornerStyleTitle: "Style des angles",
  timeLabelStyleTitle: "Style des libellés d’heure",
  timeslotHeight: "Hauteur des créneaux",
  showTaskBucket: "Afficher la réserve de tâches",
  taskBucketAllDayEventsNote:
    "Remarque : les événements d’une journée entière issus de la synchronisation du calendrier ne sont visibles que si la réserve de tâches est activée.",
  showTimeIndicator: "Afficher l’indicateur de l’heure",
  dimPastTimeslots: "Assombrir les créneaux passés",

  // Settings pages: Lists and notification settings
  moveDoneTasksToEnd: "Déplacer les tâches terminées à la fin",
  notificationsTitle: "Notifications",
  notificationSoundTitle: "Son des notifications",
  defaultOption: "Par défaut",
  melody1: "Mélodie 1",
  melody2: "Mélodie 2",
  testNotification: "Tester la notification",
  notificationsBlockedByBrowser:
    "Votre navigateur a bloqué les notifications pour ce site. Pour les autoriser, ouvrez les paramètres du site depuis l’icône à côté de la barre d’adresse, réglez Notifications sur Autoriser, puis réactivez-les ici.",
  browserNotificationsNote:
    "Un navigateur affiche les notifications tant qu’une page de Hourweaver est ouverte. Une notification manquée alors qu’aucune page n’était ouverte s’affiche au démarrage suivant si elle a au plus 15 minutes de retard.",

  // Settings pages: Reset
  resetLabel: "Réinitialiser",
  clearAllSchedules: "Effacer tous les plannings",
  clearAllSchedulesConfirmation:
    "Voulez-vous vraiment supprimer tous vos plannings ? Cette action est irréversible.",
  schedulesCleared: "Plannings effacés",
  recreateTutorialList: "Recréer la liste du tutoriel",
  tutorialListRecreateFailed: "Impossible de recréer la liste du tutoriel ; réessaie",
  tutorialListRecreated: "Liste du tutoriel recréée",

  // Settings pages: Feedback, sharing, about and legal
  feedbackBoardLabel: "Tableau de suggestions",
  feedbackBoardDescription:
    "Participez à l’avenir de Hourweaver ! Partagez vos idées, votez pour des fonctionnalités et suivez ce qui est en préparation.",
  getInTouch: "Nous contacter",
  somethingWrongPrompt: "Un problème ? Dites-le-nous !",
  shareWithFriend: "Partager Hourweaver avec un ami",
  rateOnStore: "Noter sur le Google Play Store",
  appTitleWithTagline: "Hourweaver - Blocs de temps",
  appLogoLabel: "Logo de Hourweaver",
  logoAttribution: `D’après une image originale de ${settings.logoAuthor} sur ${settings.logoSite}`,
  acknowledgementsLabel: "Remerciements",
  licensesLabel: "Licences",
  termsOfServiceLabel: "Conditions d’utilisation",
  privacyPolicyLabel: "Politique de confidentialité",

  // Settings pages: Other labels
  basicLabel: "Basique",
  previewLabel: "Aperçu",

  // Account and sign-in: Sign-in choices and the e-mail sign-in pages
  welcomeTitle: "Bienvenue dans Hourweaver !",
  signInPrompt: "Connectez-vous pour sauvegarder votre progression et rester connecté à Hourweaver !",
  continueWithGoogle: "Continuer avec Google",
  continueWithEmail: "Continuer avec une adresse e-mail",
  enterEmailToStart: "Saisissez votre adresse e-mail pour commencer",
  emailLabel: "E-mail",
  emailHint: `vous@${settings.emailHintDomain}`,
  enterValidEmail: "Saisissez une adresse e-mail valide",
  invalidEmail: "Adresse e-mail non valide",
  welcomeBack: "Bon retour parmi nous !",
  signIn: "Se connecter",
  createAccount: "Créer un compte",
  secureYourAccount: "Sécurisez votre compte",
  passwordLabel: "Mot de passe",
  forgotPassword: "Mot de passe oublié ?",
  localDataReplacedTitle: "Les données locales seront remplacées",
  localDataReplacedMessage:
    "Si vous vous connectez avec ce compte, les données locales et les modifications faites avant la connexion seront écrasées. Vos données seront remplacées par celles récupérées dans le cloud. Voulez-vous vraiment continuer ?",

  // Account and sign-in: Password reset
  resetPassword: "Réinitialiser le mot de passe",
  resetPasswordDescription:
    "Saisissez votre adresse e-mail pour que nous vous envoyions les instructions de réinitialisation de votre mot de passe.",
  sendInstructions: "Envoyer les instructions",
  emailSentTitle: "E-mail envoyé",
  emailSentMessage:
    "Consultez votre boîte de réception : vous y trouverez les instructions pour réinitialiser votre mot de passe.",

  // Account and sign-in: Account page, changes of e-mail and password, sign-out and deletion
  accountSection: "Compte",
  embeddedAccountsNote:
    "Les comptes créés ici sont conservés dans ce navigateur, et toute personne qui utilise ce profil de navigateur peut passer à n’importe lequel d’entre eux. Cette configuration est prévue pour le navigateur d’une seule personne ; pour partager Hourweaver entre plusieurs personnes, il doit fonctionner sur Firebase.",
  userIdLabel: "Identifiant utilisateur",
  linkCopied: "Lien copié",
  userIdCopied: "Identifiant utilisateur copié dans le presse-papiers",
  changeEmail: "Changer d’adresse e-mail",
  changePassword: "Changer de mot de passe",
  oldPassword: "Ancien mot de passe",
  newPassword: "Nouveau mot de passe",
  confirmPassword: "Confirmer le mot de passe",
  passwordsDoNotMatch: "Les mots de passe ne correspondent pas",
  passwordsMustDiffer: "L’ancien et le nouveau mot de passe doivent être différents",
  passwordTooShort: "Le mot de passe doit comporter au moins 6 caractères",
  reauthenticateMessage: "Pour des raisons de sécurité, vous devez saisir à nouveau votre mot de passe.",
  passwordChanged: "Mot de passe modifié",
  emailChanged: "Adresse e-mail modifiée",
  signOut: "Se déconnecter",
  signOutConfirmation: "Voulez-vous vraiment vous déconnecter ?",
  unsyncedChangesTitle: "Modifications non synchronisées",
  signOutAnyway: "Se déconnecter quand même",
  saveAppointmentFailed: "Le rendez-vous n’a pas pu être enregistré. Veuillez réessayer.",
  deleteAccountAndData: "Supprimer le compte et toutes les données",
  deleteAccountConfirmation:
    "Voulez-vous vraiment supprimer votre compte et toutes vos données ? Cette action est irréversible.",
  accountDeleted: "Compte supprimé",
  deleteAccountFailed: "Impossible de supprimer le compte ; vérifiez votre connexion internet",

  // Account and sign-in: Authentication failures
  incorrectPassword: "Mot de passe incorrect",
  accountDoesNotExist: "Ce compte n’existe pas",
  emailAlreadyInUse: "Un compte existe déjà avec cette adresse e-mail.",
  tooManyRequests:
    "Les requêtes de cet appareil ont été bloquées en raison d’une activité inhabituelle. Contactez-nous ou réessayez plus tard.",
  unknownAuthError: "Erreur inconnue. Réessayez plus tard ou contactez-nous pour obtenir de l’aide.",

  // Calendar and reminder sync: Calendar sync
  calendarSync: "Synchronisation du calendrier",
  calendarSyncEnabled: "Synchronisation du calendrier activée",
  calendarAccessRequired: "Accès au calendrier requis",
  calendarAccessRequiredMessage:
    "Hourweaver a besoin d’accéder aux calendriers de votre appareil pour utiliser la synchronisation du calendrier. Accordez cette autorisation dans les réglages de votre appareil.",
  noCalendarsFound: "Aucun calendrier trouvé",
  chooseCalendars: "Choisir les calendriers",
  chooseCalendarsDescription:
    "Choisissez les calendriers dont vous voulez afficher les événements dans votre planning Hourweaver, et profitez d’une synchronisation continue à sens unique. La synchronisation dans les deux sens arrive bientôt !",
  itemNotAvailable: "Élément indisponible",
  unavailable: "Indisponible",
  deselectUnavailableCalendarConfirmation:
    "Les rendez-vous de ce calendrier ont été importés auparavant, mais il n’est actuellement pas disponible pour la synchronisation sur cet appareil. Le désélectionner supprimera les rendez-vous Hourweaver associés. Continuer ?",

  // Calendar and reminder sync: Calendars added in the browser
  addCalendarsTitle: "Ajouter des calendriers",
  addCalendarsDescription:
    "Hourweaver affiche les événements des fichiers de calendrier (.ics) et des flux de calendrier. Choisissez un fichier, déposez-en un sur cette page ou collez l’adresse https d’un flux.",
  chooseIcsFile: "Choisir un fichier .ics",
  dropIcsFileHint: "ou déposez un fichier .ics ici",
  calendarFeedAddress: "Adresse du flux de calendrier",
  addFeedLabel: "Ajouter le flux",
  yourCalendars: "Vos calendriers",
  reimportCalendarFile: "Réimporter",
  removeCalendarLabel: "Retirer",
  removeCalendarTitle: "Retirer le calendrier ?",
  removeCalendarMessage: "Ses rendez-vous seront retirés de votre planning.",
  webCalendarsSettingsRow: "Calendriers",
  calendarFeedLastRefreshFailed: "La dernière actualisation a échoué",
  calendarFeedInvalidAddress: "Ce n’est pas une adresse web.",
  calendarFeedNotHttps: "Seules les adresses de flux en https:// peuvent être lues.",
  calendarFeedOffline: "Vous êtes hors ligne. Connectez-vous à internet et réessayez.",
  calendarFeedBlocked:
    "Le serveur ne permet pas aux navigateurs de lire ce flux (il n’envoie pas d’en-têtes CORS). Téléchargez le fichier .ics et ajoutez-le à la place.",
  calendarFeedUnreachable: "Le serveur est injoignable. Vérifiez l’adresse et votre connexion.",
  calendarFeedHttpError: "Le serveur a répondu par une erreur.",
  calendarNotACalendar: "Ce n’est pas un calendrier (.ics).",
  calendarFileUnreadable: "Ce fichier n’a pas pu être lu.",
  calendarStorageFailed: "Le calendrier n’a pas pu être enregistré sur cet appareil.",

  // Calendar and reminder sync: Reminder sync
  reminderSyncEnabled: "Synchronisation des rappels activée",
  reminderSyncDisabledMessage:
    "La synchronisation des rappels est désactivée sur cet appareil. Voulez-vous l’activer ?",
  noRemindersListsFound: "Aucune liste de Rappels trouvée",
  chooseRemindersLists: "Choisir les listes de Rappels",
  chooseRemindersListsDescription:
    "Choisissez les listes de Rappels à importer. Les listes choisies apparaîtront dans vos listes Hourweaver, et vous pourrez glisser-déposer leurs éléments dans votre planning en vue partagée. La synchronisation dans les deux sens arrive bientôt !",
  reminderListUnavailableMessage:
    "La synchronisation des rappels est activée, mais la liste de Rappels d’origine n’est pas disponible sur cet appareil.",
  deselectUnavailableReminderListConfirmation:
    "Cette liste de Rappels a été importée auparavant, mais elle n’est actuellement pas disponible pour la synchronisation sur cet appareil. La désélectionner supprimera les listes Hourweaver associées. Continuer ?",

  sendFeedback: "Envoyer un commentaire",
  enableButtonLabel: "Activer",
  reminderSyncUnavailableMessage: "La synchronisation des rappels n’est disponible que sur iPhone et Mac.",
  reminderSyncFailedMessage: "Les rappels n’ont pas pu être synchronisés. Veuillez réessayer plus tard.",
  remindersAccessRequiredMessage:
    "Hourweaver a besoin d’accéder aux Rappels de votre appareil pour utiliser la synchronisation des rappels. Veuillez accorder cette autorisation dans les réglages de l’appareil.",

  // Labels of shared controls
  okButtonLabel: "OK",
  cancelButtonLabel: "Annuler",
  confirmButtonLabel: "Confirmer",
  deleteButtonLabel: "Supprimer",
  closeButtonLabel: "Fermer",
  backButtonLabel: "Retour",
  shareButtonLabel: "Partager",
  playVideoLabel: "Lire",

  // Select messages
  recurrenceFrequency:
    "{option, select, daily {Tous les jours} weekly {Toutes les semaines} monthly {Tous les mois} other {}}",
  swipeBehaviorDescription:
    "{option, select, dateNavigation {Balayez n’importe où sur le planning pour passer d’un jour à l’autre.} swipeActions {Balayez les tâches pour les marquer comme terminées ou les supprimer ; utilisez les flèches pour changer de date.} both {Balayez les tâches pour leurs actions, ou ailleurs sur le planning pour changer de date ; les flèches restent disponibles pour naviguer.} other {Autre}}",
  swipeBehaviorLabel:
    "{option, select, dateNavigation {Balayer pour changer de date} swipeActions {Balayer pour les actions de tâche} both {Les deux} other {Autre}}",
  cornerStyleLabel: "{option, select, rounded {Arrondis} square {Droits} other {Autre}}",
  timeLabelStyleLabel:
    "{option, select, normal {Normal} centered {Centré} showEndTime {Afficher l’heure de fin} other {Inconnu}}",
  appointmentColorModeLabel:
    "{option, select, one {Une seule couleur} cycle {Alterner les couleurs} other {Autre}}",
  themeModeLabel: "{option, select, dark {Sombre} light {Clair} system {Système} other {Autre}}",
  timeslotDensityLabel: "{option, select, normal {Normal} compact {Compact} other {Autre}}",

  // Plural messages
  linkedAppointmentsStatusWarning:
    "Cela mettra à jour le statut de cette tâche et de {count, plural, =1 {son {count} rendez-vous lié} one {son {count} rendez-vous lié} other {ses {count} rendez-vous liés}} dans votre planning. Voulez-vous continuer ?",
  minutesShort:
    "{minutes, plural, =0 {{minutes} min} =1 {{minutes} min} one {{minutes} min} other {{minutes} min}}",
  hoursShort: "{hours, plural, =0 {{hours} h} =1 {{hours} h} one {{hours} h} other {{hours} h}}",
  hoursMinutesShort:
    "{hours, plural, =0 {{hours} h} =1 {{hours} h} one {{hours} h} other {{hours} h}} {minutes, plural, =0 {{minutes} min} =1 {{minutes} min} one {{minutes} min} other {{minutes} min}}",
  moreInstances:
    "{count, plural, =1 {{count} autre occurrence} one {{count} autre occurrence} other {{count} autres occurrences}}",
  minutesLong: "{minutes, plural, =1 {{minutes} minute} one {{minutes} minute} other {{minutes} minutes}}",
  modifyRecurringAppointmentTitle:
    "Modifier {count, plural, =1 {le rendez-vous récurrent} one {le rendez-vous récurrent} other {les rendez-vous récurrents}} ?",
  modifyRecurringAppointmentsMessage:
    "This operation will modify {count, plural, =1 {one recurring appointment} one {{count} recurring appointments} other {{count} recurring appointments}}. How would you like to proceed?",
  repeatsEveryNDays:
    "Se répète {interval, plural, =1 {tous les jours} one {tous les {interval} jours} other {tous les {interval} jours}}",
  modifyThisAndFutureOccurrences:
    "Modifier {count, plural, =1 {cette occurrence} one {cette occurrence} other {ces occurrences}} et les suivantes",
  modifyJustThisOccurrence:
    "Modifier uniquement {count, plural, =1 {cette occurrence} one {cette occurrence} other {ces occurrences}}",
  weekUnit: "{count, plural, =1 {semaine} one {semaine} other {semaines}}",
  dayUnit: "{count, plural, =1 {jour} one {jour} other {jours}}",
  tasksMovedSuccessfully:
    "{count, plural, =1 {{count} tâche déplacée avec succès.} one {{count} tâche déplacée avec succès.} other {{count} tâches déplacées avec succès.}}",
  tasksCopied:
    "{count, plural, =1 {{count} tâche copiée.} one {{count} tâche copiée.} other {{count} tâches copiées.}}",

  // Interpolated messages
  selectedOfTotal: "{selected}/{total} sélectionnés",
  repeatsEveryNWeeksEveryDay: "Se répète toutes les {interval} semaines, tous les jours de la semaine",
  repeatsEveryNWeeksOnDay: "Se répète toutes les {interval} semaines le {day}",
  repeatsEveryNWeeksOnDays: "Se répète toutes les {interval} semaines le {days}",
  repeatsWeeklyOnDay: "Se répète chaque semaine le {day}",
  repeatsWeeklyOnDays: "Se répète chaque semaine le {days}",
  timeZoneChangedMessage:
    "Le fuseau horaire de votre appareil est passé à {timeZone} ; les heures de vos rendez-vous peuvent sembler décalées.",
  enterNewPasswordFor: "Saisissez un mot de passe pour {email}",
  enterPasswordFor: "Saisissez votre mot de passe pour {email}",
  unsyncedChangesMessage:
    "Certaines modifications ne sont pas encore dans le cloud (non synchronisées : {count}). Si vous vous déconnectez maintenant, elles seront supprimées de cet appareil.",
  appointmentNotSynced:
    "« {title} » n’a pas pu être synchronisé. Il est conservé sur cet appareil uniquement.",
  emptySlotLabel: "Créneau libre {time}",
  appointmentTimeRange: "{title}, de {start} à {end}",
  appointmentPickedUp: "{title} saisi. Les flèches le déplacent, Espace le dépose, Échap le remet en place.",
  appointmentMovedTo: "{title} déplacé à {start}",
  appointmentPutBack: "{title} remis à {start}",
  cannotMoveTo: "{title} ne tient pas à {time}",
};
