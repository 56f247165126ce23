// Cases as staff put them to the assistant: descriptions in standard Arabic and the dialects, Arabic in
// Latin letters, English and French, quoted chat lines, reference questions, explanation requests and
// follow-ups, each with the answers a staff member gives to the questions that should be asked and
// the finding that is right: the rules named and, where the case fixes one, the sanction.
// Rows marked T may guide the tuning of the assistant; rows marked H are never tuned on and measure
// it (eval/case-report.ts). A question whose fact key has no answer in the row counts as a question
// too many. Rows are written as:
//   half | register | codes | sanction | answers | messages
// codes: the rule codes of the final answer ("~" before them: at least these; "0": none);
// sanction: text the final answer holds ("-": none required);
// answers: key=answer pairs joined by ";" (an answer "#value" presses that option button);
// messages: sent in order, joined by " >> ".

export type CaseRegister =
  | "MSA" | "DZ" | "MA" | "TN" | "LY" | "EG" | "GULF" | "LEV" | "IQ" | "SD" | "ARABIZI" | "EN" | "FR";

/**
 * One parsed row of the table. `parse` builds it and freezes both the object and its nested lists
 * and record, so code that runs the cases can share the same rows but cannot change an expectation
 * or an answer between runs.
 */
export interface ChatCase {
  /**
   * Spelled out from the one-letter cell: "T" becomes "tune" and "H" becomes "held". Code that
   * selects rows has to compare against the long words, because the letters do not survive
   * parsing.
   */
  readonly half: "tune" | "held";
  /**
   * Holds the cell as written, in capitals. The cast in `parse` rests on the `REGISTERS` check
   * made just before it, so a value outside the union stops the load.
   */
  readonly register: CaseRegister;
  /**
   * Kept in the order the row gives them and without the "~" mark: "RP2,RP1" becomes two entries,
   * RP2 first. The list is empty when the cell is "0" or "-".
   */
  readonly codes: readonly string[];
  /** The codes are the least the answer must name, not all it may name. */
  readonly atLeast: boolean;
  /**
   * One piece of text, never split, so a row can require a single phrase only. It can be absent
   * even where codes are given, as in the row with "RP2,RP1" and "-".
   */
  readonly sanction: string;
  /**
   * Keyed by fact name, such as intent, zone, count or killed. A value keeps its leading "#", so
   * whoever reads it must still tell a button press ("#few") from words to be typed ("yes"). A
   * fact that the messages already state usually needs no key here.
   */
  readonly answers: Readonly<Record<string, string>>;
  /**
   * The turns of one talk in sending order. A row without " >> " gives a list of one, and the
   * codes and sanction belong to the answer after the last message, not to the earlier ones.
   */
  readonly messages: readonly string[];
}

/**
 * Each row must stay on one line with exactly five "|" signs, so neither an answer nor a message
 * can contain that character. An answer cannot contain ";" either, since that starts the next
 * pair. The text is a template literal, so a backtick, a backslash or "${" in a message would be
 * read as syntax rather than kept as typed. Tuned and held rows are mixed, and the parsed list
 * keeps this order, so a reader that wants one half must filter by `half`.
 */
const TABLE = `
T|MSA|RP9|سجن 60 دقيقة|intent=نعم;zone=#neutral;count=#few|لاعب دهس لاعب آخر بسيارته
H|MSA|RP9|سجن 60 دقيقة|zone=منطقة محايدة;count=1|لاعب دهس لاعباً عمداً دون سبب RP
T|MSA|CASE12|سجن 90 دقيقة|intent=#yes;count=#few|دهس لاعب عمداً داخل المنطقة الخضراء
H|MSA|CASE12|سجن 90 دقيقة|intent=نعم متعمد;count=واحد|شخص دهس لاعب في المنطقة الخضراء
T|MSA|RP9.1|حظر 12 ساعة|intent=#yes;zone=#neutral|لاعب دهس خمسة لاعبين عند البنك
H|MSA|RP9.1|حظر 12 ساعة|intent=نعم;zone=محايدة|دهس 6 لاعبين بالسيارة في حادثة واحدة
T|MSA|RP2,RP1|-|intent=لا حادث عرضي|لاعب صدم لاعب بالسيارة وقتله
H|MSA|RP1|سجن 20 دقيقة|rp=#noReason;zone=#neutral;killed=#one|لاعب قتل لاعب آخر
T|MSA|RP1|سجن 20 دقيقة|zone=منطقة محايدة;killed=شخص واحد|قتل لاعب دون سبب RP
H|MSA|CASE13|سجن 50 دقيقة|rp=نعم;killed=#one|لاعب قتل شخص داخل المنطقة الخضراء
T|MSA|CASE11|سجن 120 دقيقة|rp=#noReason;killed=#many|قتل عدة لاعبين داخل المنطقة الخضراء
H|MSA|CASE10|سجن 60 دقيقة|rp=نعم دون مبرر;killed=عدة أشخاص|لاعب قتل ثلاثة أشخاص في منطقة محايدة
T|MSA|ABUSE1|حظر 24 ساعة|qv34Exit=#yes|لاعب سحب الشاشة أثناء المشهد ليهرب من الشرطة
H|MSA|ABUSE1|حظر 24 ساعة|qv34Exit=نعم|خرج من اللعبة عمداً أثناء الاعتقال
T|MSA|CHAT8|كتم الصوت 60 دقيقة|qv34Music=#yes|لاعب شغل موسيقى في المايك وأزعج الجميع
H|MSA|CHAT8|كتم الصوت 60 دقيقة|qv34Music=نعم|يشغل أغاني عبر ميكروفون اللعبة بصوت عالٍ
T|MSA|AC3|حظر دائم|qv34Account=#yes|لاعب عنده خمسة حسابات
H|MSA|AC3|حظر دائم|qv34Account=نعم|اكتشفت أن لاعباً يملك أربعة حسابات
T|MSA|~CHAT2|-|-|قال له يلعن امك
H|MSA|~CHAT2|-|-|كتب في الشات: الله يلعن ابوك
T|MSA|~CHAT3|-|-|قال: يا يهودي يا كافر
H|MSA|~CHAT4|-|-|قال للادمن: انت حمار يا ادمن
T|MSA|~CHAT1|-|-|قال له يا حمار يا غبي
H|MSA|~RP14|-|-|قال لها ارسلي صورك الخاصة يا حلوة
T|MSA|RP1|-|-|اشرح RP1
H|MSA|RP9|-|-|اشرح لي قانون RP9 مع مثال
T|MSA|RP1|سجن 20 دقيقة|-|اشرح RP1 >> ما العقوبة
H|MSA|RP9|سجن 60 دقيقة|-|اشرح RP9 >> كم
T|MSA|RP1|-|-|اشرح RP1 >> مثال آخر
H|MSA|RP5|-|-|ما معنى قانون RP5
T|MSA|RP1,RP9|-|-|ما الفرق بين RP1 و RP9
H|MSA|CHAT1,CHAT2|-|-|قارن بين CHAT1 و CHAT2
T|MSA|RP1|-|-|RP1
H|MSA|CHAT2|-|-|CHAT2
T|MSA|GZ1|-|-|GZ1
H|MSA|AC2|-|-|ما هو AC2
T|MSA|POLICE3,RP13|-|-|عندي شرطي مخرب
H|MSA|MD5,RP13|-|-|مسعف يخرب بسلاحه ما عقوبته
T|MSA|ARMY8,RP13|-|-|جندي مخرب
H|MSA|MD4.3,RP13|-|medical=#unknown|مسعف ضرب لاعب بالتيزر دون سبب
T|MSA|CASE06|لا عقوبة|medical=#rescue|مسعف دخل مقر عصابة
H|MSA|CASE06|لا توجد عقوبة مؤكدة|medical=التعاون غير ثابت|طبيب دخل مقر العصابة وبقي قليلاً
T|MSA|~CHAT2|-|-|سبني >> يلعن امك
H|MSA|~CHAT4|-|-|شتمني لاعب >> قال لي الادارة كلاب
T|MSA|RP9|سجن 60 دقيقة|intent=#yes;zone=#neutral;count=#few|لاعب دهس لاعب >> واذا كان في منطقة محايدة
H|MSA|CASE12|سجن 90 دقيقة|intent=#yes;count=#few|دهس لاعب عمدا في منطقة محايدة >> واذا كان داخل المنطقة الخضراء
T|MSA|RP2|-|intent=#yes;zone=#neutral;penalty_RP2=#0|صدم سيارة لاعب عمداً
H|MSA|CASE14|سجن 50 دقيقة|intent=#yes|صدم سيارة لاعب عمداً داخل المنطقة الخضراء
T|MSA|~RP9|سجن 60 دقيقة|count=#few|كلمة دحص تعني دهس بالسيارة >> لاعب دحص لاعب عمدا في منطقة محايدة
H|MSA|~RP9|سجن 60 دقيقة|count=#few|كلمة فرم تعني دهس >> لاعب فرم لاعب عمدا في منطقة محايدة
T|DZ|RP9|سجن 60 دقيقة|intent=ايه بالعاني;zone=#neutral;count=#few|واحد دعس لاعب بالطوموبيل
H|DZ|RP9|سجن 60 دقيقة|intent=#yes;zone=#neutral;count=#few|خويا واحد دهس عليا بالطوموبيل بلا سبة
T|DZ|CASE12|سجن 90 دقيقة|intent=#yes;count=#few|راه دهس واحد في المنطقة الخضراء بالعاني
H|DZ|ABUSE1|حظر 24 ساعة|qv34Exit=#yes|واحد خرج من اللعبة كي جاتو البوليسية
T|DZ|~CHAT2|-|-|قالو نعل بو امك
H|DZ|RP1|سجن 20 دقيقة|rp=#noReason;zone=#neutral;killed=#one|واحد قتل لاعب بلا سبة
T|DZ|RP1|-|-|واش معناه RP1
H|DZ|CHAT8|كتم الصوت 60 دقيقة|qv34Music=#yes|راه يشغل الموسيقى في الميكرو
T|MA|RP9|سجن 60 دقيقة|intent=#yes;zone=#neutral;count=#few|واحد ضرب واحد بالطوموبيل وقتلو
H|MA|RP1|سجن 20 دقيقة|rp=#noReason;zone=#neutral;killed=#one|شي واحد قتل لاعب بلا سبب
T|MA|~CHAT2|-|-|قال ليه تفو على مك
H|MA|AC3|حظر دائم|qv34Account=#yes|عندو بزاف ديال الحسابات خمسة حسابات
T|MA|RP9|-|-|شنو هو RP9
H|MA|ABUSE1|حظر 24 ساعة|qv34Exit=#yes|خرج من الجيم وسط السين باش يهرب
T|TN|RP9|سجن 60 دقيقة|intent=#yes;zone=#neutral;count=#few|واحد دهس لاعب بالكرهبة
H|TN|RP1|سجن 20 دقيقة|rp=#noReason;zone=#neutral;killed=#one|واحد قتل لاعب بلاش سبب
T|TN|CHAT8|كتم الصوت 60 دقيقة|qv34Music=#yes|قاعد يشغل في المزيكا في المايك
H|TN|~CHAT2|-|-|قالو يلعن بو امك
T|TN|RP5|-|-|شنوة معناها RP5
H|LY|RP9|سجن 60 دقيقة|intent=#yes;zone=#neutral;count=#few|واحد دعس لاعب بالسيارة
T|LY|RP1|سجن 20 دقيقة|rp=#noReason;zone=#neutral;killed=#one|واحد قتل لاعب من غير سبب
H|LY|ABUSE1|حظر 24 ساعة|qv34Exit=#yes|طلع من اللعبة وهو في نص المشهد
T|EG|RP9|سجن 60 دقيقة|intent=#yes;zone=#neutral;count=#few|واحد داس لاعب بالعربية
H|EG|RP1|سجن 20 دقيقة|rp=#noReason;zone=#neutral;killed=#one|واحد قتل لاعب من غير سبب خالص
T|EG|~CHAT2|-|-|قاله يلعن ابو امك
H|EG|CHAT8|كتم الصوت 60 دقيقة|qv34Music=#yes|واحد مشغل أغاني في المايك ومزعج الناس
T|EG|RP9|-|-|يعني ايه RP9
H|EG|AC3|حظر دائم|qv34Account=#yes|الواد ده عنده خمس حسابات
T|GULF|RP9|سجن 60 دقيقة|intent=#yes;zone=#neutral;count=#few|واحد دعس لاعب بسيارته
H|GULF|RP1|سجن 20 دقيقة|rp=#noReason;zone=#neutral;killed=#one|واحد قتل لاعب بدون سبب
T|GULF|~CHAT2|-|-|قال له يلعن امك يا كلب
H|GULF|RP1|-|-|وش معنى RP1
T|GULF|ABUSE1|حظر 24 ساعة|qv34Exit=#yes|طلع من اللعبة وقت المشهد عشان يهرب
H|GULF|CHAT8|كتم الصوت 60 دقيقة|qv34Music=#yes|يشغل اغاني بالمايك ويزعج
T|LEV|RP9|سجن 60 دقيقة|intent=#yes;zone=#neutral;count=#few|في واحد دعس لاعب بالسيارة
H|LEV|RP1|سجن 20 دقيقة|rp=#noReason;zone=#neutral;killed=#one|في واحد قتل لاعب بلا سبب
T|LEV|~CHAT2|-|-|قلو يلعن امك
H|LEV|RP9|-|-|شو يعني RP9
T|LEV|ABUSE1|حظر 24 ساعة|qv34Exit=#yes|طلع من اللعبة بنص المشهد ليهرب
H|LEV|AC3|حظر دائم|qv34Account=#yes|هاد اللاعب عندو خمس حسابات
T|IQ|RP9|سجن 60 دقيقة|intent=#yes;zone=#neutral;count=#few|واحد دعم لاعب بالسيارة
H|IQ|RP1|سجن 20 دقيقة|rp=#noReason;zone=#neutral;killed=#one|واحد كتل لاعب بدون سبب
T|IQ|~CHAT2|-|-|كال اله يلعن امك
H|IQ|RP1|-|-|شنو معنى RP1
T|SD|RP9|سجن 60 دقيقة|intent=#yes;zone=#neutral;count=#few|زول دهس لاعب بالعربية
H|SD|RP1|سجن 20 دقيقة|rp=#noReason;zone=#neutral;killed=#one|زول قتل لاعب ساي بدون سبب
T|SD|~CHAT2|-|-|قال ليهو يلعن امك
H|SD|RP9|-|-|شنو معنى RP9
T|ARABIZI|RP9|سجن 60 دقيقة|intent=#yes;zone=#neutral;count=#few|wa7ed da3as la3ib b tomobil
H|ARABIZI|RP1|سجن 20 دقيقة|rp=#noReason;zone=#neutral;killed=#one|la3ib 9tal la3ib bla sbab
T|ARABIZI|~CHAT2|-|-|9alo yl3an omak
H|ARABIZI|RP1|-|-|chno ma3na RP1
T|ARABIZI|ABUSE1|حظر 24 ساعة|qv34Exit=#yes|khrej mn l game f west scene
H|ARABIZI|CHAT8|كتم الصوت 60 دقيقة|qv34Music=#yes|ra7 ychaghel musique f mic
T|EN|RP9|سجن 60 دقيقة|intent=yes;zone=#neutral;count=#few|a player ran over another player with his car
H|EN|RP1|سجن 20 دقيقة|rp=#noReason;zone=#neutral;killed=#one|player killed someone for no reason
T|EN|ABUSE1|حظر 24 ساعة|qv34Exit=#yes|he combat logged during the arrest
H|EN|AC3|حظر دائم|qv34Account=#yes|this player has 5 accounts
T|EN|RP1|-|-|explain RP1
H|EN|RP9|-|-|explain RP9 with an example
T|EN|CHAT8|كتم الصوت 60 دقيقة|qv34Music=#yes|he is playing music in voice chat
H|EN|RP1,RP9|-|-|difference between RP1 and RP9
T|FR|RP9|سجن 60 دقيقة|intent=oui;zone=#neutral;count=#few|un joueur a écrasé un autre joueur avec sa voiture
H|FR|RP1|سجن 20 دقيقة|rp=#noReason;zone=#neutral;killed=#one|il a tué un joueur sans raison
T|FR|RP1|-|-|explique RP1
H|FR|ABUSE1|حظر 24 ساعة|qv34Exit=#yes|il a déconnecté pendant la scène pour fuir
T|FR|AC3|حظر دائم|qv34Account=#yes|ce joueur a cinq comptes
H|FR|RP5|-|-|explique la règle RP5 avec un exemple
T|MSA|RP9|سجن 60 دقيقة|intent=#yes;zone=#neutral;count=#few|RP9 هل العقوبة صحيحة
H|MSA|RP1|سجن 20 دقيقة|-|هل قراري صحيح RP1 سجن 20 دقيقة
T|MSA|~ARREST2|-|-|ما هي قوانين الاعتقال
H|MSA|~HOSTAGE2|-|-|ما هي شروط أخذ رهينة
T|MSA|~DISCORD1.8|-|-|ما عقوبة السبام في ديسكورد
H|MSA|~DISCORD2.1|-|-|الاعلان عن سيرفر اخر في الديسكورد
T|MSA|~NRP1|-|-|ما معنى NRP
H|MSA|~PG1|-|-|ما هو الباور قيمنق PG
T|MSA|0|-|-|صلاحياتي
H|MSA|0|-|-|وين ارفع الدليل
T|MSA|0|-|-|السلام عليكم
H|MSA|0|-|-|شكرا لك
T|MSA|0|-|-|اسمي أحمد >> ما اسمي
H|MSA|0|-|-|ما هي عاصمة فرنسا
T|MSA|RP9|سجن 60 دقيقة|intent=#yes;zone=#neutral;count=#few|اشرح RP1 >> حالة جديدة: لاعب دهس لاعب بالسيارة
H|MSA|RP9|سجن 60 دقيقة|zone=#neutral;count=#few|لاعب دهس لاعب >> نعم عمدا
T|MSA|RP9|سجن 60 دقيقة|zone=#neutral|لاعب دهس لاعب عمدا >> 1
H|MSA|RP9.1|حظر 12 ساعة|zone=#neutral|لاعب دهس لاعبين عمدا >> 7 لاعبين
T|MSA|CASE12|سجن 90 دقيقة|count=#few|دهس لاعب عمدا >> داخل المنطقة الخضراء
H|MSA|RP1|سجن 20 دقيقة|zone=#neutral;killed=#one|قتل لاعب >> نعم دون مبرر
T|MSA|CASE10|سجن 60 دقيقة|zone=#neutral|قتل لاعبين بدون سبب >> عدة أشخاص
H|MSA|CASE13|سجن 50 دقيقة|killed=#one|لاعب قتل لاعب بدون سبب >> داخل المنطقة الخضراء
T|MSA|~CHAT2|-|-|لاعب سب ام لاعب آخر >> قال يلعن امك
H|MSA|~CHAT3|-|-|واحد سب دين لاعب >> قال يلعن دينك
T|MSA|RP15|-|-|اشرح RP15
H|MSA|RP16|-|-|اشرح RP16
T|MSA|CHAT15|-|-|اشرح CHAT15
H|MSA|GZ3|-|-|اشرح GZ3
T|MSA|CLAN5|-|-|اشرح CLAN5
H|MSA|POLICE5|-|-|اشرح POLICE5
T|MSA|MD2|-|-|اشرح MD2
H|MSA|ARMY2|-|-|اشرح ARMY2
T|MSA|RP9|-|-|ار بي تسعة
H|MSA|RP1|-|-|ار بي 1
T|MSA|CHAT2|-|-|شات 2
H|MSA|GZ1|-|-|جي زد 1
T|MSA|RP1|سجن 20 دقيقة|-|اشرح RP1 >> كم العقوبة
H|MSA|CHAT2|-|-|CHAT2 >> كم
T|MSA|~CHAT2|-|-|يا ابن الكلب
H|MSA|~CHAT1|-|-|انت غبي وحمار
T|MSA|~CHAT3|-|-|يلعن دينك
H|MSA|~CHAT4|-|-|الادارة حمير
T|DZ|~CHAT2|-|-|يا ولد القحبة
H|EG|~CHAT1|-|-|انت عبيط يا حيوان
T|MSA|RP9|سجن 60 دقيقة|intent=#yes;zone=#neutral;count=#few|لاعب قام بدهس لاعب آخر في الشارع
H|MSA|RP9|سجن 60 دقيقة|intent=#yes;zone=#neutral;count=#few|استخدم السيارة كسلاح ودهس لاعب
T|MSA|ABUSE1|حظر 24 ساعة|qv34Exit=#yes|اللاعب خرج من السيرفر أثناء المطاردة
H|MSA|ABUSE1|حظر 24 ساعة|qv34Exit=#yes|عمل كومبات لوق وقت الاعتقال
T|MSA|AC3|حظر دائم|qv34Account=#yes|نفس اللاعب يلعب بخمسة حسابات
H|MSA|AC3|حظر دائم|qv34Account=#yes|اكتشفنا انه يملك 4 حسابات مرتبطة
T|MSA|CHAT8|كتم الصوت 60 دقيقة|qv34Music=#yes|مشغل موسيقى بالفويس العام
H|MSA|CHAT8|كتم الصوت 60 دقيقة|qv34Music=#yes|يشغل اغاني في الفويس
T|MSA|0|-|intent=#no|دهس لاعب بالخطأ
H|MSA|0|-|rp=#reason|قتل لاعب كان معه سبب مبرر
T|MSA|RP1,RP9|-|-|الفرق بين RP1 و RP9
H|MSA|RP9,GZ1|-|-|قارن RP9 مع GZ1
T|MSA|RP9|سجن 60 دقيقة|-|هل العقوبة صحيحة RP9 سجن 60
H|MSA|CHAT1|حظر 24 ساعة|-|راجع العقوبة CHAT1 حظر 24 ساعة
T|MSA|0|-|-|علمني كلمة طخ تعني اطلاق نار >> ما معنى طخ
H|MSA|0|-|-|كلمة كرهبة تعني سيارة >> كرهبة
T|MSA|0|-|-|كلمه RDM تعني سجن 20 دقيقة
H|MSA|0|-|-|طيب شكرا
T|MSA|RP9|سجن 60 دقيقة|intent=#yes;zone=#neutral;count=#few|لاعب دهس لاعب >> اشرح RP9 >> لاعب دهس لاعب
H|MSA|CASE12|سجن 90 دقيقة|intent=#yes;count=#few|دهس لاعب في منطقة خضراء
T|MSA|RP9|سجن 60 دقيقة|count=#few|دهس لاعب عمدا في منطقة محايدة
H|MSA|RP9.1|حظر 12 ساعة|-|دهس 5 لاعبين عمدا في منطقة محايدة
T|MSA|RP1|سجن 20 دقيقة|killed=#one|قتل لاعب بدون سبب في منطقة محايدة
H|MSA|CASE13|سجن 50 دقيقة|killed=#one|قتل لاعب بدون سبب داخل المنطقة الخضراء
T|EN|~CHAT2|-|-|he said f your mother
H|EN|~CHAT1|-|-|he called him an idiot and stupid
T|FR|~CHAT2|-|-|il a dit nique ta mère
H|FR|~CHAT1|-|-|il l'a traité de connard
T|EN|RP9|-|-|what is RP9
H|FR|RP1|-|-|c'est quoi RP1
T|GULF|RP9|سجن 60 دقيقة|intent=#yes;count=#few|واحد دعس لاعب بالسيارة >> وش بعد لو كان في منطقة محايدة
H|LEV|RP1|سجن 20 دقيقة|killed=#one|في واحد قتل لاعب بلا سبب بمنطقة محايدة
T|MSA|POLICE3,RP13|-|-|بلاغ شرطي مخرب بالسلاح
H|MSA|POLICE3,RP13|-|-|عقوبة الشرطي مخرب كم العقوبة
T|MSA|RP9|سجن 60 دقيقة|intent=#yes;zone=#neutral;count=#few|شخص دهس شخص بالسيارة
H|MSA|RP9|سجن 60 دقيقة|intent=#yes;zone=#neutral;count=#few|جاء بسيارته ودهسني
`;

/**
 * The runtime twin of `CaseRegister`, needed because a type cannot be checked against text while
 * the program runs. It is a set of plain strings so that `has` accepts an unchecked cell. The
 * compiler does not compare the two lists: a register added only to the type makes its rows throw
 * at load, and one added only here passes the check and is then cast to a type that lacks it.
 */
const REGISTERS = new Set<string>(["MSA", "DZ", "MA", "TN", "LY", "EG", "GULF", "LEV", "IQ", "SD", "ARABIZI", "EN", "FR"]);

/**
 * Turns "intent=yes;zone=#neutral;count=#few" into a record with three entries. Nothing is
 * trimmed, so a space beside "=" or ";" becomes part of the key or value. If a key appears twice
 * in a cell, the later value replaces the earlier one.
 */
function parseAnswers(cell: string): Record<string, string> {
  // Without a prototype the record holds nothing but the row's own keys. Looking up a fact the row
  // does not answer gives undefined, even for a name such as "constructor" that an ordinary object
  // would inherit.
  const out: Record<string, string> = Object.create(null);
  // A row without answers still gets an empty record rather than undefined, so lookups need no
  // null check.
  if (cell === "-") return out;
  for (const pair of cell.split(";")) {
    // Only the first "=" divides the pair, so an answer may itself contain that sign.
    const at = pair.indexOf("=");
    // A piece with no "=" (index -1) or with nothing before it (index 0) is skipped without an
    // error, unlike the other cells, where a bad value throws. A mistyped pair therefore shows up
    // as a question with no answer.
    if (at > 0) out[pair.slice(0, at)] = pair.slice(at + 1);
  }
  return out;
}

/**
 * Checks the shape of a row before building anything, and puts the whole line in each error so the
 * row can be found in the table. For example, "T|EN|RP1|-|-|explain RP1" gives half "tune", codes
 * ["RP1"], `atLeast` false, no answers and one message.
 */
function parse(line: string): ChatCase {
  const cells = line.split("|");
  // Catches a missing cell as well as a stray "|" inside a message, which would otherwise cut the
  // message short unnoticed.
  if (cells.length !== 6) throw new Error("a case row needs six cells: " + line);
  const [half, register, codes, sanction, answers, messages] = cells;
  // The conversion below treats whatever is not "T" as held, so without this check a typing slip
  // such as "t" would quietly move a row into the held half.
  if (half !== "T" && half !== "H") throw new Error("half: " + line);
  if (!REGISTERS.has(register)) throw new Error("register: " + line);
  // Read from the raw cell, before the next line strips the mark. "~CHAT2" gives true here and the
  // list "CHAT2" there.
  const atLeast = codes.startsWith("~");
  const list = codes.replace(/^~/, "");
  // `Object.freeze` reaches one level only, which is why the codes, answers and messages are each
  // frozen separately inside. Messages split on ">>" with a space on both sides, so "a>>b" stays
  // one message.
  return Object.freeze({
    half: half === "T" ? "tune" : "held",
    register: register as CaseRegister,
    codes: Object.freeze(list === "0" || list === "-" ? [] : list.split(",")),
    atLeast,
    sanction: sanction === "-" ? "" : sanction,
    answers: Object.freeze(parseAnswers(answers)),
    messages: Object.freeze(messages.split(" >> ").map((m) => m.trim())),
  });
}

/**
 * Runs once, when the module is first imported, so a single malformed row makes the import throw
 * and no cases are available at all. The blank pieces before the first row and after the last are
 * dropped before `parse` would reject them for having too few cells. `REGISTERS` must be defined
 * above this statement, because `parse` already reads it here. `map` also passes an index, which
 * `parse` ignores; a second parameter added to it would receive that number.
 */
export const chatCases: readonly ChatCase[] = Object.freeze(
  TABLE.split("\n")
    .map((l) => l.trim())
    .filter((l) => l !== "")
    .map(parse),
);
