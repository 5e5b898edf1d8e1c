// Labels of the five languages. Texts are kept exactly as written, odd spacing included.

export const LANGUAGE_CODES = ['eng', 'ind', 'spa', 'ara', 'rus'] as const;
/**
 * Derived from the array, so the two cannot drift apart; without `as const` this would widen to
 * plain string. A code added to the array makes `language` and `languageNames` fail to compile
 * until both have an entry for it. The type binds only these tables: the stored preference is
 * typed as string, so a code outside the list can still turn up at run time.
 */
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/**
 * A key added here must get a text in all five languages before `language` compiles, and a
 * misspelled key in one of them is an error too. `topic` and `topics` look like duplicates but are
 * not: English has "Topics" for the first and "All Topics" for the second, while the other four
 * languages use one text for both. Merging them would lose the difference in English.
 */
export type LabelKey =
  | 'home'
  | 'topic'
  | 'topics'
  | 'practice'
  | 'training'
  | 'discussion'
  | 'bookmarks'
  | 'share'
  | 'notes'
  | 'search'
  | 'general'
  | 'settings'
  | 'accounts'
  | 'notification'
  | 'fontsize'
  | 'language'
  | 'joinourcommunity'
  | 'privacypolicy'
  | 'termsofservices'
  | 'termsandconditions'
  | 'invitemorefriends'
  | 'aboutus'
  | 'rateus'
  | 'logout'
  | 'darkmode'
  | 'feedback'
  | 'inappnotices'
  | 'preferences'
  | 'advanced'
  | 'theme'
  | 'version'
  | 'viewprofile'
  | 'velmorasettings'
  | 'dictionary';

/**
 * No label is optional here, so a text read straight from `language` is a string. Readers of the
 * language context get `Partial<Labels>` instead, because the store answers with an empty record
 * for a code it does not know, including the empty mode held before the first read. Code that
 * takes labels from the context must therefore allow for undefined.
 */
export type Labels = Record<LabelKey, string>;

/**
 * `languageStore` looks labels up here by the stored code: "rus" gives the record whose `topic` is
 * "тема", and a code with no entry, such as "fra", gives an empty record. Codes are also what
 * devices keep in storage, and they are read back unchecked, so renaming one leaves users who
 * chose it without labels. `eng` is the store's default, passed there as a plain string, so the
 * compiler would not notice its removal. The records are handed out by reference, not copied:
 * changing a label in one place changes it for all readers.
 */
export const language: Record<LanguageCode, Labels> = {
  eng: {
    home: "Home",
    topic: "Topics",
    topics: "All Topics",
    practice: "Practice",
    training: "Training",
    discussion: "Discussion",
    bookmarks: "Bookmarks",
    share: "Share",
    notes: "Notes",
    search: "Search",
    general: "General",
    settings: "Settings",
    accounts: "Accounts",
    notification: "Notification",
    fontsize: "Font Size",
    language: "Language",
    joinourcommunity: "Join Our Community",
    privacypolicy: "Privacy Policy",
    termsofservices: "Terms Of Services",
    termsandconditions: "Terms and Conditions",
    invitemorefriends: "Invite more Friends",
    aboutus: "About us",
    rateus: "Rate us",
    logout: "Log Out",
    darkmode: "Dark Mode",
    feedback: "Feedback",
    inappnotices: "In App Notices",
    preferences: "Preferences",
    advanced: "Advanced",
    theme: "Theme",
    version: "Version",
    viewprofile: "View Profile",
    velmorasettings: "Velmora Settings",
    dictionary: "Dictionary",
  },
  ind: {
    home: "होम",
    topic: "टपिक",
    topics: "टपिक",
    practice: "प्राक्टिस",
    training: "प्रशिक्षण",
    discussion: "विचार-विमर्श",
    bookmarks: "बुकमार्क",
    share: "शेयर",
    notes: "नोट्स",
    search: "खोज",
    general: "जेनेरल",
    settings: "सेटिङ्स",
    accounts: "अकाउन्ट",
    notification: "नोटीफिकेशन",
    fontsize: "फन्ट साइज",
    language: "भाषा",
    joinourcommunity: "जोइन आवर कम्युनिटी",
    privacypolicy: "प्राइभेसि  पोलिसी",
    termsofservices: "टर्म अफ सर्भिसेज",
    termsandconditions: "टर्म एंड कन्द्दिशन",
    invitemorefriends: "न्भाइटइ मोर फ्रेनड्स",
    aboutus: "एबौत अस",
    rateus: "रेट अस",
    logout: "लॉग आउट",
    darkmode: "डार्क मोड",
    feedback: "फीद्ब्याक",
    inappnotices: "इन याप नोतिसेस ",
    preferences: "पिर्फेरेन्न्सेस",
    advanced: "अदवान्न्स",
    theme: "थीम",
    version: "संस्करण",
    viewprofile: "प्रोफ़ाइल देखें",
    velmorasettings: "Velmora सेटिंग्स",
    dictionary: "शब्दकोश",
  },
  spa: {
    home: "página de inicio",
    topic: "tema",
    topics: "tema",
    practice: "práctica",
    training: "Capacitación",
    discussion: "discusión",
    bookmarks: "marcadores",
    share: "Cuota",
    notes: "notas",
    search: "buscar",
    general: "General",
    settings: "ajustes",
    accounts: "cuenta",
    notification: "notificación",
    fontsize: "tamaño de fuente",
    language: "idioma",
    joinourcommunity: "Únete a nuestra comunidad",
    privacypolicy: "política de privacidad",
    termsofservices: "términos de servicio",
    termsandconditions: "Términos y condiciones",
    invitemorefriends: "Invitar a más amigas",
    aboutus: "Sobre nosotras",
    rateus: "Nos califica",
    logout: "cerrar sesión",
    darkmode: "modo oscuro",
    feedback: "realimentación",
    inappnotices: "en los avisos de la aplicación",
    preferences: "preferencias",
    advanced: "avanzada",
    theme: "tema",
    version: "versión",
    viewprofile: "Ver perfil",
    velmorasettings: "Configuración de Velmora",
    dictionary: "Diccionario",
  },
  ara: {
    home: "الصفحة الرئيسية",
    topic: "موضوع",
    topics: "موضوع",
    practice: "ممارسة",
    training: "تمرين",
    discussion: "نقاش",
    bookmarks: "إشارات مرجعية",
    share: "شارك",
    notes: "ملاحظات",
    search: "بحث",
    general: "جنرال لواء",
    settings: "الإعدادات",
    accounts: "الحساب",
    notification: " الإخطارات",
    fontsize: "حجم الخط",
    language: "لغة",
    joinourcommunity: "انضم إلى مجتمعنا",
    privacypolicy: "سياسة خاصة",
    termsofservices: "شروط الخدمة",
    termsandconditions: "الأحكام والشروط",
    invitemorefriends: "ادعو المزيد من الاصدقاء",
    aboutus: "معلومات عنا",
    rateus: "قيمنا",
    logout: "تسجيل خروج",
    darkmode: "الوضع المظلم",
    feedback: "تعليق",
    inappnotices: "في إشعارات التطبيق",
    preferences: "التفضيلات",
    advanced: "المتقدمة",
    theme: "سمة",
    version: "إصدار",
    viewprofile: "عرض الصفحة الشخصية",
    velmorasettings: "إعدادات Velmora",
    dictionary: "قاموس",
  },
  rus: {
    home: "Главная",
    topic: "тема",
    topics: "тема",
    practice: "практика",
    training: "Обучение",
    discussion: "обсуждение",
    bookmarks: "Закладки",
    share: "Поделиться",
    notes: "Заметки",
    search: "Поиск",
    general: "Генеральная",
    settings: "Настройки",
    accounts: "учетная запись",
    notification: "уведомление",
    fontsize: "Размер шрифта",
    language: "Язык",
    joinourcommunity: "Присоединяйтесь к нашему сообществу",
    privacypolicy: "Политика конфиденциальности",
    termsofservices: "Условия предоставления услуг",
    termsandconditions: "условия и положения",
    invitemorefriends: "Пригласите больше друзей",
    aboutus: "О нас",
    rateus: "Оцените нас",
    logout: "выйти",
    darkmode: "Темный режим",
    feedback: "Обратная связь",
    inappnotices: "в уведомлениях приложений",
    preferences: "предпочтения",
    advanced: "передовой",
    theme: "тема",
    version: "версия",
    viewprofile: "Просмотреть профиль",
    velmorasettings: "Настройки Velmora",
    dictionary: "Словарь",
  },
};

/** The names by which the settings picker offers each language. */
export const languageNames: Record<LanguageCode, string> = {
  eng: 'English',
  ind: 'हिन्दी',
  spa: 'Española',
  ara: 'عربى',
  rus: 'русский',
};
