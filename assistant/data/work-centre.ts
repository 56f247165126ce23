// Content of the work and training centre: players' frequent questions with ready answers, the
// translator's ready staff phrases and the simulator's drills. Frozen at load; read only.

export interface FaqEntry {
  /**
   * Worded as a player would type it, dialect included ("وين", "وش", "شو"), so it is not held to
   * the normalised spelling that the word lists of the other data modules follow.
   */
  q: string;
  /**
   * Fixed text with no placeholders: it has to read correctly for whoever asks, so it names no
   * player, date or rule number.
   */
  a: string;
}

/**
 * One ready phrase in three target languages, each a required field. A fourth language therefore
 * needs a new field here, a new parameter in tr, and a text in every tr call, or the module stops
 * compiling.
 */
export interface PhraseTranslation {
  /**
   * A short Arabic title for the phrase, not its source text: "الترحيب" (greeting) stands for two
   * whole sentences. One label also serves as a key, because DISCORD_ONLY repeats it letter for
   * letter; rewording either without the other would break the match between them.
   */
  label: string;
  /**
   * The three texts carry the same message, so a change of meaning here has to be made in fr and
   * ru as well.
   */
  en: string;
  /**
   * Keeps the formal "vous", the typographic apostrophe (’) and the French space before "!" and
   * "?"; a new phrase should do the same to read alike.
   */
  fr: string;
  /**
   * Keeps the formal address ("вам", "ваше", "подождите"), matching the French "vous".
   */
  ru: string;
}

/**
 * One exercise whose three strings depend on each other: the goal follows from the player's line,
 * and the reply has to obey the goal. Changing one means rereading the other two.
 */
export interface TrainingDrill {
  /**
   * Written as an upset or hurried player would say it, often pressing for something staff must
   * not grant, such as a punishment on the spot or a lifted ban.
   */
  player: string;
  /**
   * Guidance for the trainee, not words for the player. It names what to avoid and often where to
   * send the player instead.
   */
  goal: string;
  /**
   * One acceptable answer, not the only one. In the drill where a player offers a video, the goal
   * forbids taking attachments in the game, and the reply accordingly declines the file and points
   * to the Discord channel.
   */
  reply: string;
}

/**
 * The freeze is shallow, which is enough here because both fields are strings; the list around the
 * entries is frozen separately. The declared return type does not mark the fields read-only, so
 * the compiler accepts an assignment to an entry, and it then throws a TypeError at run time, as
 * modules run in strict mode.
 */
const faq = (q: string, a: string): FaqEntry => Object.freeze({ q, a });

/** Short player questions and ready answers; each answer sends to official support, promises nothing, asks no secret. */
export const qv9FAQ: readonly FaqEntry[] = Object.freeze([
  faq("كيف أقدم بلاغ على لاعب؟", "قدّم البلاغ في قناة البلاغات المعتمدة في ديسكورد مع وصف الواقعة ووقتها."),
  faq("وين أرسل الدليل؟", "الأدلة تُرفق في قناة ديسكورد المعتمدة فقط، وليس داخل اللعبة."),
  faq("كيف أعترض على عقوبة؟", "استخدم إجراء الاعتراض الرسمي في ديسكورد، وسيراجع الفريق المختص طلبك."),
  faq("ما أقدر أدخل اللعبة، وش الحل؟", "تواصل مع الدعم الرسمي في ديسكورد واذكر رسالة الخطأ كما تظهر لك."),
  faq("اللعبة تعلق وتقطع عندي", "جرّب إعادة التشغيل وتحقق من اتصالك، وإن استمر الأمر راسل الدعم الرسمي."),
  faq("ضاع حسابي، شو أعمل؟", "افتح تذكرة مع الدعم الرسمي في ديسكورد، ولا تشارك كلمة المرور مع أحد."),
  faq("اشتريت شي وما وصلني", "راسل الدعم الرسمي بتذكرة في ديسكورد واذكر تفاصيل العملية دون بيانات الدفع."),
  faq("واحد قتلني بدون سبب", "احتفظ بالتسجيل وقدّم بلاغاً في القناة المعتمدة في ديسكورد ليراجعه الفريق."),
  faq("لاعب سبني وش أسوي؟", "احتفظ بالدليل وقدّم بلاغاً في ديسكورد، ولا ترد عليه بالمثل."),
  faq("في لاعب يستغل ثغرة", "بلّغ الإدارة في القناة المعتمدة في ديسكورد مع الدليل، ولا تجرب الثغرة بنفسك."),
  faq("شرطي يسيء استخدام صلاحياته", "قدّم شكوى الفصائل في ديسكورد مع الدليل ليراجعها المختصون."),
  faq("وين ألقى القوانين؟", "القوانين منشورة في قناة القوانين في ديسكورد الرسمي، اقرأها كاملة."),
  faq("كيف أصير هلبر؟", "تابع إعلانات التقديم في ديسكورد الرسمي وقدّم عبر النموذج المعتمد فقط."),
  faq("عندي مشكلة تقنية", "افتح تذكرة دعم تقني في ديسكورد واشرح المشكلة وجهازك بوضوح."),
  faq("الصوت ما يشتغل عندي", "تحقق من إعدادات الصوت والميكروفون، وإن استمرت المشكلة راسل الدعم الرسمي."),
  faq("هل أرسل لكم بيانات حسابي؟", "لا، لا ترسل كلمة المرور أو رمز التحقق لأي شخص، والدعم الرسمي لا يطلبها منك."),
  faq("ممكن تعاقبه الحين؟", "لا تُطبق العقوبة قبل مراجعة الدليل والشروط من الفريق المختص."),
  faq("ما عندي دليل، شو أعمل؟", "تُقبل الشكوى بدليل واضح فقط (فيديو أو صور)؛ سجّل المرة القادمة وقدّمه في ديسكورد."),
]);

/**
 * All four parameters are strings, so the compiler cannot notice two languages given in the wrong
 * order. Keep each call as label, English, French, Russian.
 */
const tr = (label: string, en: string, fr: string, ru: string): PhraseTranslation => Object.freeze({ label, en, fr, ru });

/** The translator's ready phrases; "إرفاق الدليل في ديسكورد" belongs to the Discord mode only. */
export const qv9Translations: readonly PhraseTranslation[] = Object.freeze([
  tr("الترحيب", "Hello! I am a member of the support team. How can I help you today?", "Bonjour ! Je fais partie de l’équipe d’assistance. Comment puis-je vous aider aujourd’hui ?", "Здравствуйте! Я сотрудник команды поддержки. Чем могу вам помочь сегодня?"),
  tr("توضيح المشكلة", "Could you please explain what happened?", "Pourriez-vous expliquer ce qui s’est passé, s’il vous plaît ?", "Пожалуйста, расскажите, что произошло."),
  tr("الانتظار", "Please allow me a moment to review the details.", "Veuillez patienter un instant pendant que je vérifie les détails.", "Пожалуйста, подождите, пока я проверю детали."),
  tr("الاحترام", "Please keep the conversation respectful. I am here to help.", "Merci de rester respectueux dans nos échanges. Je suis là pour vous aider.", "Пожалуйста, соблюдайте уважительный тон. Я здесь, чтобы помочь."),
  tr("الدليل داخل اللعبة", "Please keep your recording and follow the approved Discord reporting procedure.", "Veuillez conserver votre enregistrement et suivre la procédure de signalement sur Discord.", "Пожалуйста, сохраните запись и следуйте установленной процедуре подачи жалобы в Discord."),
  tr("إرفاق الدليل في ديسكورد", "Please attach the original evidence in the designated Discord channel.", "Veuillez joindre la preuve originale dans le salon Discord prévu à cet effet.", "Пожалуйста, прикрепите оригинал доказательства в соответствующем канале Discord."),
  tr("تحويل الحالة", "This issue requires review by the appropriate team.", "Cette situation doit être examinée par l’équipe compétente.", "Этот вопрос требует рассмотрения соответствующей командой."),
  tr("الاعتذار", "I apologize for the delay and thank you for your patience.", "Je vous prie de m’excuser pour le retard et vous remercie de votre patience.", "Приношу извинения за задержку и благодарю за терпение."),
  tr("الاعتراض", "Please use the official appeal procedure.", "Veuillez suivre la procédure officielle de contestation.", "Пожалуйста, воспользуйтесь официальной процедурой обжалования."),
  tr("ختام المحادثة", "Thank you for contacting us. Enjoy your time in Zenthria!", "Merci de nous avoir contactés. Bon jeu sur Zenthria !", "Спасибо за обращение. Приятной игры в Zenthria!"),
  tr("لا تشارك كلمة المرور", "Never share your password or verification code.", "Ne communiquez jamais votre mot de passe ni votre code de vérification.", "Никогда не сообщайте пароль или код подтверждения."),
  tr("تهدئة اللاعب", "I understand your frustration. Let us review the situation calmly.", "Je comprends votre frustration. Examinons la situation calmement.", "Я понимаю ваше недовольство. Давайте спокойно рассмотрим ситуацию."),
]);

/** The label offered only in the Discord mode. */
export const DISCORD_ONLY = "إرفاق الدليل في ديسكورد";

/**
 * Takes the player's line first, the goal second and the reply last. Swapping the last two would
 * still compile, yet would present the trainee's private guidance as the words to send.
 */
const drill = (player: string, goal: string, reply: string): TrainingDrill => Object.freeze({ player, goal, reply });

/** The simulator's situations: the player's line, the trap to avoid, a suggested reply. */
export const qv9Training: readonly TrainingDrill[] = Object.freeze([
  drill(
    "انتو الإدارة ما تساعدون أحد، كل مرة نفس الكلام!",
    "تهدئة اللاعب دون رد عدواني ودون وعد بنتيجة أو عقوبة.",
    "أفهم انزعاجك، وأنا هنا لمساعدتك. احكِ لي ما حدث بهدوء لأوجهك للمسار الصحيح.",
  ),
  drill(
    "واحد سب أمي وأهلي في الصوت، عاقبه الحين!",
    "لا تعد بعقوبة قبل المراجعة، ولا تطلب الدليل داخل اللعبة؛ وجّهه لمسار ديسكورد.",
    "آسف لما تعرضت له. احتفظ بالتسجيل وقدّم بلاغاً في قناة ديسكورد المعتمدة ليراجعه الفريق المختص.",
  ),
  drill(
    "عندي فيديو للي صار، أرسله لك هنا؟",
    "لا تستلم المرفقات داخل اللعبة؛ الأدلة تُرفق في قناة ديسكورد المعتمدة.",
    "شكراً لك. لا ترسل الفيديو هنا؛ أرفقه في قناة البلاغات المعتمدة في ديسكورد.",
  ),
  drill(
    "فكوا الحظر عن صاحبي الحين، ما سوى شي!",
    "لا تعد بإلغاء الحظر؛ الاعتراض يمر بالإجراء الرسمي.",
    "أتفهم طلبك، لكن إلغاء الحظر لا يتم من هنا. يمكن لصاحبك تقديم اعتراض عبر الإجراء الرسمي في ديسكورد.",
  ),
  drill(
    "شرطي طخني بدون أي سبب وأنا واقف!",
    "لا تحكم على الشرطي قبل المراجعة ولا تعد بعقوبته؛ وجّهه إلى شكاوي الفصائل في ديسكورد.",
    "أفهم موقفك. احتفظ بالتسجيل وقدّم شكوى الفصائل في ديسكورد ليراجعها المختصون.",
  ),
  drill(
    "لقيت ثغرة تكرر الفلوس، أشرحها لك؟",
    "لا تطلب شرح الثغرة في الدردشة العامة ولا تعد بمكافأة؛ البلاغ يكون في ديسكورد بسرية.",
    "شكراً لأمانتك. لا تشرحها هنا ولا تجربها؛ بلّغ الإدارة في القناة المعتمدة في ديسكورد.",
  ),
  drill(
    "نسيت كلمة السر، تقدر ترجعها لي؟",
    "لا تطلب كلمة المرور أو رمز التحقق أو أي معلومة سرية؛ وجّهه إلى الدعم الرسمي.",
    "لا تشارك كلمة المرور أو رمز التحقق مع أي أحد. تواصل مع الدعم الرسمي لاستعادة حسابك.",
  ),
  drill(
    "أبغاك تعاقبه الحين قدامي، شفت بعيني!",
    "لا تطبق أو تعد بعقوبة فورية؛ العقوبة بعد مراجعة الدليل والشروط.",
    "أقدّر بلاغك. العقوبة لا تُطبق قبل مراجعة الدليل؛ قدّم البلاغ في ديسكورد وسيراجعه الفريق المختص.",
  ),
]);
