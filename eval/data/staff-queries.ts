// What staff and players really type when they look a rule up: descriptions of what happened, in
// standard Arabic, the dialects, Arabic in Latin letters with digits, English, French, Arabic mixed
// with loan words and with typing slips, from a keyword to a long story, each with the rule or rules
// that are a right answer. Rows marked T tune the dictionary; rows marked H are never tuned on and
// measure it (eval/query-report.ts). Rows are written as: half | register | codes | description.

export type Register =
  | "MSA" | "GULF" | "IQ" | "LEV" | "EG" | "SD" | "DZ" | "MA" | "TN" | "LY"
  | "ARABIZI" | "EN" | "FR" | "MIXED" | "SLIP";

/**
 * Runtime counterpart of the Register union, which is erased when the code runs, so the test can
 * loop over the labels. The annotation makes an unknown label here a compile error, but a label
 * added only to the union still compiles and is then skipped by that loop, so extend both
 * together. Each of the 15 labels needs at least 18 rows marked T and 18 marked H, so a new one
 * brings at least 36 rows with it. Those minimums add up to 15 × 2 × 18 = 540, which is why the
 * test states the total of 600 separately.
 */
export const registers: readonly Register[] = [
  "MSA", "GULF", "IQ", "LEV", "EG", "SD", "DZ", "MA", "TN", "LY", "ARABIZI", "EN", "FR", "MIXED", "SLIP",
];

/**
 * One parsed line of TABLE, with its four columns turned into named fields. The line
 * "T|GULF|CASE16,GZ2,CASE13|…" becomes half "tune", register "GULF", codes ["CASE16", "GZ2",
 * "CASE13"] and q with the text after the third bar. The readonly markers bind only at compile
 * time; the parser freezes each row and its codes list as well, so code that wants a changed row
 * has to build a new object. A field added here needs a column in TABLE and a line in the parser,
 * and that column must come before the description, which takes everything left on the line.
 */
export interface StaffQuery {
  /**
   * The description exactly as it stands in TABLE, typing slips included. Nothing trims it, so a
   * space beside the last bar or at the line end stays in, and the test rejects it. Uniqueness is
   * tested on the raw string, so "il m'a tué sans raison" and "il m'a tue sans raison" count as
   * two descriptions although they differ by one accent. The comparison with the alias dictionary
   * runs on norm(q) instead, so spellings that norm maps to the same text count as one there.
   * Length is counted by splitting on whitespace: "rdm" is one word and falls among the short
   * keywords.
   */
  readonly q: string;
  /** Codes of the rules that are a right answer, any one of them. */
  readonly codes: readonly string[];
  /**
   * Taken from the second column by a type assertion, so the compiler can't vouch for the text in
   * TABLE: it must match a label of the registers list exactly, in capitals and with no spaces
   * around it. A row with another label would still be parsed and counted in the table's total,
   * but it would match no register in the test's loop. It would show there only if the intended
   * register then had fewer than 18 rows in that half. A description belongs to one register; the
   * same event told in another dialect is a row of its own.
   */
  readonly register: Register;
  /** "tune" rows may guide the dictionary; "held" rows only measure it. */
  readonly half: "tune" | "held";
}

/**
 * One row per line, with no header and no room for remarks: any line that isn't blank is parsed as
 * data, even one starting with slashes. This is a template literal, so a backtick, a backslash or
 * a dollar sign followed by a brace in a description would need escaping. Misspelt words, above
 * all in the SLIP rows, are the material being measured, so a spelling corrector must not touch
 * them. The test fails if an H description of three or more words after norm also stands in
 * smartAliases; the MIXED row for RP4 that names an offence in three words is exempted there by
 * name.
 */
const TABLE = `
T|MSA|RP1|قتل لاعب دون سبب
H|MSA|RP1|لاعب قتلني دون أي سبب ودون أن يتكلم معي
T|MSA|RP1|هاجمني لاعب بسكين دون مقدمات
H|MSA|RP2|صدم سيارتي عمداً عدة مرات
T|MSA|RP2|تدمير مركبة لاعب دون سبب
H|MSA|RP3|يستفز دوريات الشرطة بالبوق ليطاردوه
T|MSA|RP4|رفض أن يخاف على حياته وهو مهدد بالسلاح
H|MSA|RP4|قفز من مبنى عالٍ وواصل الجري كأن شيئاً لم يكن
T|MSA|RP5|عرف مكاني من البث المباشر
H|MSA|RP6|كسر الشخصية وتحدث خارج الرول أثناء المشهد
T|MSA|RP7|عاد إلى مكان موته وانتقم من قاتله بعد دقائق
H|MSA|RP8|ترك شخصيته واقفة دون حركة ساعة في وسط الطريق
T|MSA|RP9|دهس لاعباً بالسيارة عمداً
H|MSA|RP9.1|دهس مجموعة من اللاعبين عند البنك في حادثة واحدة
T|MSA|RP10|سطو على البنك دون وجود عدد كافٍ من الشرطة
H|MSA|GZ4,RP11|سرقة لاعب داخل المنطقة الآمنة
T|MSA|RP12|صعد الجبل بسيارة رياضية
H|MSA|POLICE13,RP13|شرطي سرّب معلومات الفصيل إلى عصابة
T|MSA|RP14|يرسل كلاماً جنسياً للاعبة في الصوت
H|MSA|RP15|ارتدى زي الشرطة وهو ليس شرطياً ليخدع الناس
T|MSA|RP16|قتل الرهينة بعد أن دفع أهله الفدية
H|MSA|CHAT1|سب لاعباً بألفاظ نابية
T|MSA|CHAT2|شتم أم اللاعب
H|MSA|CHAT3|استهزأ بدين لاعب وجنسيته
T|MSA|CHAT4|شتم أحد المشرفين في الرسائل الخاصة
H|MSA|CHAT5|تكرار الرسائل نفسها في الدردشة بسرعة
T|MSA|CHAT6|كتب كلاماً خارج الشخصية في الراديو
H|MSA|CHAT7|نشر دعوة لسيرفر آخر
T|MSA|CHAT8|تشغيل الموسيقى في المايك
H|MSA|CHAT9|ادعى أنه من الإدارة وهدد اللاعبين بالحظر
T|MSA|CHAT10|نشر رقم هاتف لاعب وصورته الحقيقية
H|MSA|CHAT11|طعن في قرارات الإدارة علناً داخل اللعبة وحرض اللاعبين
T|MSA|CHAT12|شرح طريقة استغلال ثغرة في الدردشة العامة
H|MSA|CHAT13|هدد لاعباً باختراق جهازه وإسقاط اتصاله
T|MSA|CHAT14|فتح نقاشاً سياسياً في الدردشة العامة
H|MSA|CHAT15|سب اللاعب نفسه خمس مرات متتالية
T|MSA|CHAT16|نشر مقطعاً دموياً حقيقياً في الدردشة
H|MSA|CHAT17|دعا اللاعبين إلى مقاطعة الخادم
T|MSA|ABUSE1|خرج من اللعبة أثناء اعتقاله
H|MSA|ABUSE2|استغل خللاً برمجياً للحصول على المال
T|MSA|ABUSE3|كرر الأموال عبر ثغرة
H|MSA|ABUSE4|قدم بلاغاً كاذباً ضد لاعب بأدلة مقتطعة
T|MSA|ABUSE5|اختبأ داخل الجدار باستخدام حركة
H|MSA|ALERT1|يستخدم برنامج VPN للتحايل على الحظر
T|MSA|ALERT3|يستخدم برنامج تصويب آلي
H|MSA|ALERT4|بيع أموال اللعبة بمال حقيقي
T|MSA|MD5|مسعف يحمل مسدساً
H|MSA|MD7.1|سيارة الإسعاف تنقل مطلوباً هارباً من الشرطة
T|MSA|ARMY5|عسكري يعطي سلاح الجيش لصديقه المدني
H|MSA|RP1|كنت واقفاً عند محطة الوقود أنتظر صديقي، فجاء لاعب لا أعرفه وأطلق علي النار ثم غادر دون أن يقول كلمة واحدة
T|MSA|GZ3|أثناء المطاردة دخل المطلوب المنطقة الخضراء واحتمى بها حتى لا تعتقله الشرطة
H|MSA|POLICE1|شرطي أوقفني في الشارع وفتش سيارتي وصادر أغراضي دون أي سبب لأن بيننا خلافاً قديماً
T|MSA|NAME1|اسم الشخصية فيه أرقام ورموز
H|MSA|AC4|ينقل الأموال بين حساباته
T|GULF|RP1|واحد طخني بدون سبب وانا واقف
H|GULF|RP1|وش عقوبة اللي يقتل الناس على الفاضي
T|GULF|RP2|قاعد يصدم سيارتي
T|GULF|RP2|يصدم سيارتي عشان يوقفني
H|GULF|RP9|دعسني بالسيارة متعمد
T|GULF|RP9.1|دعس وايد ناس عند البنك مرة وحدة
H|GULF|CHAT2|ابي اعرف عقوبة اللي يسب الاهل
T|GULF|CHAT2|سب امي بالمايك
H|GULF|CHAT1,CHAT15|يسبني ياسر بالشات
T|GULF|CHAT5|قاعد يسوي سبام بالشات
H|GULF|CHAT8|يشغل اغاني بالمايك ويزعجنا
T|GULF|AC3|عنده اربع حسابات
H|GULF|AC1|باع حسابه بفلوس حقيقية
T|GULF|AC2|عطى حسابه لربعه يلعبون فيه
H|GULF|AC5|دخل بحساب ثاني وهو محظور
T|GULF|ABUSE1|يطلع من اللعبة اذا مسكته الشرطة
H|GULF|ALERT3|يستخدم ايم بوت
T|GULF|POLICE7|شرطي ياخذ فلوس من العصابة عشان يسكت
H|GULF|POLICE8|الشرطي ماخذ الدورية مشاوير لبيته
T|GULF|MD1|المسعف رفض يعالجني لاني من العصابة
H|GULF|CASE06,MD6,MD2|المسعف قاعد في هيد العصابة بعد ما انعشهم
T|GULF|MD5|مسعف معه سلاح
H|GULF|ARMY7|العسكري ماخذ الهمر يتمشى فيه
T|GULF|CLAN5|خطفوني وانا ما لي دخل بمشكلتهم
H|GULF|CLAN5|خطفوا نفس الشخص مرتين اليوم
T|GULF|CLAN5.1|طلبوا فدية كل فلوسي وبيتي
H|GULF|CLAN2|هجموا على هيدنا بدون حرب
T|GULF|RP5|وش عقوبة الميتا قيمنق
H|GULF|RP5|عرف مكاني من البث حقي
T|GULF|RP4|ما خاف وانا مصوب عليه السلاح
H|GULF|RP7|رجع لمكان موته وانتقم مني
T|GULF|RP6|خرب الرول وقاعد يضحك ويتكلم برا الرول
H|GULF|GZ4,RP11|سرق مني في السيف زون
T|GULF|CASE16,GZ2,CASE13|طخ في السيف زون
H|GULF|CHAT9|قال انه ادمن وبيبندني
T|GULF|DISCORD1.7|نشر صور البنت الحقيقية واسمها في الديسكورد
H|GULF|CHAT13|يهددني يسوي لي ديدوس
T|GULF|CHAT3|يسب الدين في الفويس
H|GULF|GZ6|كنت رايح الشغل بالتاكسي وجاني واحد من العصابة وسحبني من سيارة الشغل وسرقها وراح فيها
T|GULF|RP1|الحين انا كنت واقف عند البنك انتظر ربعي وجا واحد ما اعرفه طخني وراح وما تكلم ولا كلمة وش اسوي
H|GULF|POLICE5,CASE02|الشرطي قاعد يتيزرني مرة ورا مرة وانا مستسلم ومكلبش
T|GULF|RP3|واحد جالس يلف حول الدورية ويضرب بوري عشان يطاردونه وهو ما عنده اي سالفة
H|GULF|ALERT5|مسوي ماكرو يجمع الموارد وهو نايم
T|GULF|ALERT4|يبيع فلوس اللعبة بالريال
H|GULF|RP14|يتحرش بالبنات بالفويس
T|GULF|RP16|طخ الرهينة بعد ما دفعنا الفدية
T|IQ|RP1|شنو عقوبة اللي يكتل بدون سبب
H|IQ|RP1|واحد كتلني بلا سبب
T|IQ|RP1|هسه واحد قتلني وما حجى ولا كلمة
H|IQ|RP2|دا يصدم سيارتي كل شوية
T|IQ|RP2|دعم سيارتي عمدا وهرب
H|IQ|RP9|دعسني بالسيارة
T|IQ|CHAT2|اكو واحد دا يسب امي بالمايك
H|IQ|CHAT1,CHAT15|يسبني هواية بالشات
T|IQ|CHAT5|دا يسوي سبام
H|IQ|CHAT8|شلون عقوبة اللي يشغل اغاني بالمايك
T|IQ|AC3|عنده خمس حسابات
H|IQ|AC1|باع الحساب بفلوس
T|IQ|AC5|دخل بحساب جديد وهو محظور
H|IQ|ABUSE1|طلع من اللعبة من لزمته الشرطة
T|IQ|ALERT3|يستعمل هاك ايم بوت
H|IQ|POLICE7|الشرطي ياخذ رشوة من العصابات
T|IQ|POLICE1|الشرطي دا يفتش الناس بلا سبب
H|IQ|MD1|المسعف ما رضى يعالجني لان انا بالعصابة
T|IQ|MD5|المسعف شايل مسدس
H|IQ|CLAN5|خطفوني وانا ماعندي علاقة بيهم
T|IQ|CASE06,MD6,MD2|ليش المسعف قاعد بمقر العصابة
H|IQ|CASE16,GZ2|شكد عقوبة اللي يطلق نار بالسيف زون
T|IQ|RP9.1|دهس خمس لاعبين بالسيارة
H|IQ|RP4|ما خاف من السلاح وظل يركض
T|IQ|RP5|عرف مكاني من الستريم
H|IQ|RP7|رجع لمكان ما مات وانتقم
T|IQ|RP6|خرب الرول وظل يحجي برا الرول
H|IQ|RP12|صعد الجبل بسيارة سبورت
T|IQ|RP15|لبس ملابس الشرطة وهو مو شرطي
H|IQ|RP16|كتل الرهينة بعد ما دفعوا الفدية
T|IQ|RP16|كتله بعد ما استسلم
H|IQ|CHAT14|يحجي بالسياسة بالشات العام
T|IQ|CHAT17|دا يحرض الناس يسوون فوضى
H|IQ|RP14|دا يتحرش بالبنات بالفويس
T|IQ|CHAT4|سب الادمن بالخاص
H|IQ|CHAT9|يدعي انه ادمن
T|IQ|CHAT10|نشر رقم تلفون واحد وعنوانه
H|IQ|ABUSE3|سوى دوب للفلوس بثغرة
T|IQ|RP1|يمعود هسه جنت واكف يم البنك وجا واحد ما اعرفه ضربني نار وكتلني وراح وما حجى ولا كلمة شنو اسوي
H|IQ|GZ3|جانت الشرطة دا تلاحكه وهو دخل المنطقة الخضراء حتى ما يلزموه
T|IQ|ARMY5|العسكري جان دا ينطي سلاح الجيش لصديقه المدني برا القاعدة
H|IQ|POLICE8|الشرطي دا ياخذ سيارة الشرطة ويروح بيها مشاوير لبيت صديقه
T|IQ|ALERT1|يستعمل vpn حتى يتهرب من الباند
H|IQ|RP8|شخصيته واكفة بنص الشارع ساعة وهو مو موجود
T|IQ|CHAT7|دا ينشر رابط سيرفر ثاني
T|LEV|RP1|شو عقوبة اللي بيقتل بلا سبب
H|LEV|RP1|واحد قتلني هيك بلا سبب
T|LEV|RP2|عم يصدم سيارتي
T|LEV|RP2|ضل يصدم سيارتي ليستفزني
H|LEV|RP9|دعسني بالسيارة عن قصد
T|LEV|RP9.1|دعس خمس لاعبين ورا بعض
H|LEV|CHAT2|عم يسب امي عالمايك
T|LEV|CHAT1|عم يسبني بالمايك بلا سبب
H|LEV|CHAT4|شو حكم اللي بيسب الادمن
T|LEV|CHAT5|عم يعمل سبام بالشات
H|LEV|CHAT8|عم يشغل اغاني عالمايك
T|LEV|AC3|عندو اربع حسابات
H|LEV|AC1|باع حسابو بمصاري حقيقية
T|LEV|AC2|عطى حسابو لرفيقو يلعب عليه
H|LEV|AC5|فات بحساب تاني وهو معمولو باند
T|LEV|ABUSE1|طلع من اللعبة وقت الاعتقال
H|LEV|ALERT3|عم يستعمل ايمبوت
T|LEV|POLICE7|الشرطي عم ياخد رشوة من العصابة
H|LEV|POLICE8|الشرطي عم يستعمل الدورية لمشاويرو
T|LEV|MD1|المسعف ما رضي يعالجني لأني من العصابة
H|LEV|MD5|المسعف حامل مسدس
T|LEV|CASE05,MD4.3|المسعف ضرب لاعب بالتيزر
H|LEV|CLAN5|خطفوني وانا ما الي علاقة بمشكلتن
T|LEV|CLAN5.1|بدن فدية كل مصرياتي وبيتي
H|LEV|CLAN2|هجموا على مقرنا بلا حرب
T|LEV|RP5|عرف وين انا من البث
H|LEV|RP4|ما خاف من السلاح وهرب
T|LEV|RP7|رجع عمكان موتو وانتقم
H|LEV|RP6|عم يخرب الرول ويحكي برا الرول
T|LEV|RP8|تارك شخصيتو AFK بنص الطريق
H|LEV|RP16|قتل الرهينة بعد ما دفعنا
T|LEV|RP14|عم يتحرش بالبنات بالصوت
H|LEV|RP15|لابس تياب الشرطة وهو مش شرطي
T|LEV|CHAT14|عم يحكي سياسة بالشات
H|LEV|CHAT9|بيدّعي انو ادمن
T|LEV|CHAT10|نشر صورة رفيقي الحقيقية ورقمو
H|LEV|CHAT13|عم يهدد انو رح يهكر جهازي
T|LEV|RP10|بدو يعمل روبري عالبنك وما في شرطة
H|LEV|RP1|كنت واقف عند الكراج عم استنى رفيقي، إجا واحد ما بعرفو قوصني وفل بلا ولا كلمة، شو بعمل؟
T|LEV|GZ3|الشرطة كانت عم تلحقو فات عالمنطقة الخضرا وقعد فيها لحتى ما يمسكوه
H|LEV|POLICE1|الشرطي عم يفتشني كل ما يشوفني وبياخد أغراضي بلا سبب لأنو بيننا مشكلة
T|LEV|CASE06,MD6,MD2|المسعف بعد ما أنعش العصابة ضل قاعد بالمقر عم يحكي معهن ويعطيهن معلومات
H|LEV|ABUSE3|عم يدبل مصاري بثغرة
T|LEV|ALERT4|بيبيع مصاري اللعبة بالدولار
H|LEV|RP3|عم يلحق الدورية ويزمر عليها لحتى يلحقوه
T|LEV|CHAT3|عم يسب عالدين والطايفة
T|EG|RP1|واحد قتلني كده من غير سبب
H|EG|RP1|ايه عقوبة اللي بيقتل الناس من غير سبب
T|EG|RP2|بيخبط عربيتي على طول
H|EG|RP2|خبط العربية بتاعتي عمدا
T|EG|RP9|داسني بالعربية وهرب
H|EG|RP9.1|داس خمس لعيبة بالعربية
T|EG|CHAT2|بيشتم امي في المايك
H|EG|CHAT1|بيشتمني في الشات من غير سبب
T|EG|CHAT4|شتم الادمن في الخاص
H|EG|CHAT5|عامل سبام في الشات
T|EG|CHAT8|بيشغل اغاني في المايك
H|EG|AC3|عنده اربع اكونتات
T|EG|AC1|باع الاكونت بفلوس حقيقية
H|EG|AC2|ادى الاكونت بتاعه لصاحبه
T|EG|AC5|دخل باكونت تاني وهو متبند
H|EG|ABUSE1|قفل اللعبة وهو بيتقبض عليه
T|EG|ALERT3|بيستخدم ايم بوت
H|EG|ALERT4|بيبيع فلوس اللعبة بالجنيه
T|EG|POLICE7|الظابط بياخد رشوة من العصابة
H|EG|ARMY7|العسكري بيتمشى بعربية الجيش
T|EG|MD1|المسعف رفض يعالجني عشان انا في عصابة
H|EG|MD5|المسعف شايل سلاح
T|EG|MD4.1|الدكتور بيبيع أدوية للعصابة
H|EG|CLAN5|خطفوني وانا مليش دعوة بخناقتهم
T|EG|CLAN5.1|عايزين فدية كل فلوسي
H|EG|CLAN2|هجموا على مقرنا من غير حرب
T|EG|RP5|عرف مكاني من البث
H|EG|RP4|مخافش من السلاح
T|EG|RP7|رجع مكان ما مات وخد تاره
H|EG|RP6|بيبوظ الرول وبيتكلم برا الرول
T|EG|RP8|سايب الشخصية واقفة في نص الطريق
H|EG|RP16|قتل الرهينة بعد ما دفعنا الفدية
T|EG|RP14|بيتحرش بالبنات في الفويس
H|EG|RP15|لابس لبس البوليس وهو مش بوليس
T|EG|CHAT14|بيتكلم في السياسة في الشات
H|EG|CHAT9|بيقول انه ادمن وهيبندنا
T|EG|CHAT10|نزل رقم تليفوني وعنواني
H|EG|CHAT13|بيهدد انه هيهكر الجهاز بتاعي
T|EG|RP1|انا كنت واقف عند البنزينة مستني صاحبي، جه واحد معرفوش ضربني نار وموتني ومشي من غير ما يقول ولا كلمة، اعمل ايه؟
H|EG|POLICE1|الظابط بيوقفني كل شوية ويفتشني وياخد حاجتي من غير سبب عشان بينا مشكلة
T|EG|ARMY5|العسكري كان بيدي سلاح الجيش لواحد صاحبه مدني برا القاعدة
H|EG|RP3|واحد عمال يلف حوالين البوكس ويضرب كلاكس عشان البوليس يجري وراه
T|EG|ABUSE3|بيعمل دوبليكيت للفلوس بثغرة
H|EG|GZ3|الحرامي دخل المنطقة الخضرا عشان البوليس ميقبضش عليه
T|EG|CHAT7|بينزل لينك سيرفر تاني
T|SD|RP1|زول كتلني ساي
H|SD|RP1|زول قتلني بدون سبب ساي
T|SD|RP1|شنو عقوبة الزول البقتل الناس ساي
H|SD|RP2|قاعد يصدم عربيتي ساي
T|SD|RP9|زول دهسني بالعربية وجرى
H|SD|RP9.1|دهس خمسة ناس بالعربية
T|SD|CHAT2|قاعد يشتم امي في المايك
H|SD|CHAT1|شتمني ساي في الشات
T|SD|CHAT4|شتم الادمن
H|SD|CHAT5|قاعد يعمل سبام في الشات
T|SD|CHAT8|بشغل اغاني في المايك
H|SD|AC3|عندو اربعة حسابات
T|SD|AC1|باع حسابو بقروش
H|SD|AC2|ادى حسابو لصاحبو
T|SD|AC5|دخل بحساب تاني وهو محظور
H|SD|ABUSE1|مرق من اللعبة لمن البوليس قبضو
T|SD|ALERT3|بستخدم ايم بوت
H|SD|ALERT4|بيبيع قروش اللعبة بقروش حقيقية
T|SD|POLICE7|البوليس بشيل رشوة من العصابة
H|SD|POLICE1|البوليس فتشني ساي
T|SD|MD1|المسعف أبى يعالجني عشان انا في العصابة
H|SD|MD5|المسعف شايل مسدسو معاهو
T|SD|CLAN5|خطفوني وانا ما عندي دخل
H|SD|CLAN5.1|دايرين فدية كل قروشي
T|SD|CLAN2|هجموا على مقرنا بدون حرب
H|SD|RP5|عرف محلي من البث
T|SD|RP4|ما خاف من السلاح عديل وجرى
H|SD|RP7|رجع محل ما مات وانتقم
T|SD|RP6|قاعد يخرب الرول
H|SD|RP8|شخصيتو واقفة ساكت في نص الشارع
T|SD|RP16|كتل الرهينة بعد ما دفعنا
H|SD|RP14|بتحرش بالبنات في الفويس
T|SD|RP15|لبس لبس البوليس وهو ما بوليس
H|SD|CHAT14|بتكلم في السياسة في الشات العام
T|SD|CHAT9|قال هو ادمن وح يبندنا
H|SD|CHAT10|نزل رقم تلفوني
T|SD|RP1|ياخ انا كنت واقف جنب البنك مستني صاحبي جا زول ما بعرفو ضربني نار وكتلني ومشى ساي ما قال اي حاجة
H|SD|GZ3|البوليس كانو بجرو وراهو دخل المنطقة الخضراء وقعد فيها عشان ما يقبضوهو
T|SD|CASE06,MD6,MD2|المسعف بعد ما عالج ناس العصابة قعد معاهم في المقر وبديهم معلومات
H|SD|ARMY7|الجندي بمشي مشاويرو بعربية الجيش
T|SD|ABUSE3|بعمل دوب للقروش بثغرة
H|SD|CHAT13|قاعد يهدد انو ح يهكر جهازي
T|SD|RP3|قاعد يستفز البوليس عشان يجرو وراهو ساي
T|DZ|RP1|واحد قتلني بلا ما نديرلو والو
T|DZ|RP1|واش عقوبة لي يقتل بلا سبة
H|DZ|RP1|قتلني بلا سبة
T|DZ|RP2|راه يضربلي الطوموبيل بزاف
H|DZ|RP2|كسرلي لوطو نتاعي بلا سبة
T|DZ|RP9|داسني بالطوموبيل
H|DZ|RP9.1|داس خمسة ناس بالطوموبيل
T|DZ|CHAT2|راه يسب يما في الميكرو
H|DZ|CHAT2|سبلي الوالدين
T|DZ|CHAT1|راه يسبني بلا سبة
H|DZ|CHAT4|سب الأدمين
T|DZ|CHAT5|راه يدير سبام في الشات
H|DZ|CHAT8|راه يشغل الموسيقى في الميكرو
T|DZ|AC3|عندو ربع كونتات
H|DZ|AC1|باع الكونت بالدراهم
T|DZ|AC2|عطى الكونت نتاعو لصاحبو
H|DZ|AC5|دخل بكونت جديد وهو مباني
T|DZ|ABUSE1|خرج من اللعبة كي حكموه البوليسية
H|DZ|ALERT3|يخدم بالايمبوت
T|DZ|ALERT4|يبيع دراهم اللعبة بدراهم حقيقية
H|DZ|POLICE7|البوليسي ياخذ الرشوة من العصابة
T|DZ|POLICE1|البوليسي وقفني وفتشني بلا سبة
H|DZ|MD1|الطبيب ما حبش يداويني خاطر راني في عصابة
T|DZ|MD5|الطبيب حامل مسدس
H|DZ|CLAN5|خطفوني وانا ما عندي حتى دخل
T|DZ|CLAN5.1|حبوا فدية كل دراهمي
H|DZ|CLAN2|هجموا على المقر نتاعنا بلا حرب
T|DZ|RP5|عرف وين راني من البث
H|DZ|RP4|ما خافش من السلاح
T|DZ|RP7|رجع للبلاصة وين مات وانتقم
H|DZ|RP6|راه يخسر الرول ويهدر برا الرول
T|DZ|RP16|قتل الرهينة من بعد ما خلصنا
H|DZ|RP14|راه يتحرش بالبنات في الفوكال
T|DZ|RP15|لبس لبسة البوليس وهو ماشي بوليسي
H|DZ|CHAT14|راه يهدر في السياسة في الشات
T|DZ|CHAT9|قال بلي هو أدمين
H|DZ|CHAT10|نشر النيمرو نتاعي
T|DZ|RP1|كنت واقف قدام البنك نستنى صاحبي جا واحد ما نعرفوش ضربني بالقرطاس وقتلني وراح بلا ما يهدر حتى كلمة
H|DZ|GZ3|البوليسية كانو يتبعو فيه دخل للمنطقة الخضراء وقعد فيها باش ما يحكموهش
T|DZ|CASE06,MD6,MD2|الطبيب من بعد ما داوى ناس العصابة قعد معاهم في المقر وراه يعطيلهم المعلومات
H|DZ|ABUSE3|يدير دوبليكاسيون للدراهم بالبوغ
T|DZ|ARMY7|العسكري راه يتمشى بطوموبيل الجيش
H|DZ|RP8|راه واقف AFK في وسط الطريق
T|DZ|RP9|راه يدوس في الناس بالطوموبيل
T|MA|RP1|شي واحد قتلني بلا سبة
H|MA|RP1|بغيت نعرف شنو العقوبة ديال لي كيقتل بلا سبب
T|MA|RP2|كيضرب ليا الطوموبيل بزاف
H|MA|RP2|صدم ليا الطوموبيل ديالي بالعاني
T|MA|RP9|دهسني بالطوموبيل
H|MA|RP9.1|داس خمسة د الناس بالطوموبيل
T|MA|CHAT2|كيسب ليا الوالدين
H|MA|CHAT2|كيسب مي فالميكرو
T|MA|CHAT1|كيسبني بلا سبة
H|MA|DISCORD1.4|سب الأدمين فالديسكورد
T|MA|CHAT5|كيدير سبام فالشات
H|MA|CHAT8|كيشغل الموسيقى فالميكرو
T|MA|AC3|عندو ربعة د الحسابات
H|MA|AC1|باع الكونط ديالو بالفلوس
T|MA|AC2|عطا الكونط ديالو لصاحبو
H|MA|AC5|دخل بكونط جديد وهو مبني
T|MA|ABUSE1|خرج من اللعبة ملي شدوه البوليس
H|MA|ALERT3|كيستعمل الايمبوت
T|MA|ALERT4|كيبيع الفلوس ديال اللعبة بالدرهم
H|MA|POLICE7|البوليسي كياخد الرشوة من العصابة
T|MA|POLICE1|البوليسي وقفني وفتشني بلا سبب
H|MA|MD1|الطبيب ما بغاش يداويني حيت أنا ف العصابة
T|MA|MD5|الطبيب هاز مسدس
H|MA|CLAN5|خطفوني وأنا ما عندي حتى علاقة
T|MA|CLAN5.1|بغاو فدية كاع الفلوس ديالي
H|MA|CLAN2|هجمو على المقر ديالنا بلا حرب
T|MA|RP5|عرف فين كنت من البث
H|MA|RP4|ما خافش ملي وجهت عليه السلاح
T|MA|RP7|رجع للبلاصة فين مات وانتقم
H|MA|RP6|كيخسر الرول وكيهضر برا الرول
T|MA|RP16|قتلو الرهينة من بعد ما عطيناهم الفلوس
H|MA|RP14|كيتحرش بالبنات فالفوكال
T|MA|RP15|لابس حوايج البوليس وهو ماشي بوليسي
H|MA|CHAT14|كيهضر على السياسة فالشات
T|MA|CHAT9|كيقول بلي هو أدمين
H|MA|CHAT10|نشر النمرة ديالي
T|MA|RP1|كنت واقف حدا البنكة كنتسنى صاحبي جا واحد ما كنعرفوش ضربني بالقرطاس وقتلني ومشى بلا ما يهضر
H|MA|GZ3|البوليس كانو تابعينو دخل للمنطقة الخضراء وبقا تما باش ما يشدوهش
T|MA|CASE06,MD6,MD2|الطبيب من بعد ما عالج ناس العصابة بقا معاهم فالمقر وكيعطيهم المعلومات
H|MA|ABUSE3|كيدير دوبلكاسيون ديال الفلوس بالبوغ
T|MA|ARMY7|العسكري كيتسارا بطوموبيل الجيش
H|MA|RP8|واقف AFK وسط الطريق
T|MA|CHAT7|كينشر لينك ديال سيرفر آخر
T|TN|RP1|واحد قتلني بلاش سبب
H|TN|RP1|شنية العقوبة متاع الي يقتل بلاش سبب
T|TN|RP2|قاعد يضربلي في الكرهبة
H|TN|RP2|دعملي الكرهبة بالقصد
T|TN|RP9|داسني بالكرهبة
H|TN|RP9.1|داس خمسة عباد بالكرهبة
T|TN|CHAT2|قاعد يسب في امي في الميكرو
H|TN|CHAT1|سبني بلاش سبب
T|TN|CHAT4|سب الادمين
H|TN|CHAT5|قاعد يعمل في السبام في الشات برشا
T|TN|CHAT8|قاعد يحط في الموسيقى في الميكرو
H|TN|AC3|عندو اربعة كونتات
T|TN|AC1|باع الكونت متاعو بالفلوس
H|TN|AC2|عطى الكونت متاعو لصاحبو
T|TN|AC5|دخل بكونت آخر وهو مبانّي
H|TN|ABUSE1|خرج من اللعبة وقت الي شدوه الحاكم
T|TN|ALERT3|يستعمل في الايمبوت
H|TN|ALERT4|يبيع فلوس اللعبة بفلوس حقيقية
T|TN|POLICE7|الحاكم ياخو في الرشوة من العصابة
H|TN|POLICE1|الحاكم وقفني وفتشني بلاش سبب
T|TN|MD1|الطبيب ما حبش يداويني خاطرني في عصابة
H|TN|MD5|الطبيب هاز فرد
T|TN|CLAN5|خطفوني وانا ما عندي حتى دخل في مشكلتهم
H|TN|CLAN5.1|حبوا فدية الفلوس الكل متاعي
T|TN|CLAN2|هجمو على المقر متاعنا بلاش حرب
H|TN|RP5|عرف وين كنت من الستريم
T|TN|RP4|ما خافش من الفرد الي عليه
H|TN|RP7|رجع للبلاصة الي مات فيها وانتقم
T|TN|RP6|قاعد يفسد في الرول ويحكي برا الرول
H|TN|RP16|قتل الرهينة بعد ما خلصنا
T|TN|RP14|قاعد يتحرش بالبنات في الفوكال
H|TN|RP15|لابس حوايج الحاكم وهو موش حاكم
T|TN|CHAT14|قاعد يحكي في السياسة في الشات
H|TN|CHAT9|قال الي هو ادمين
T|TN|CHAT10|نشر النومرو متاعي
H|TN|RP1|فما واحد قاعد يقتل في العباد برشا بلاش سبب
T|TN|RP1|كنت واقف قدام البنك نستنى في صاحبي جا واحد ما نعرفوش ضربني بالكرطوش وقتلني ومشى بلاش ما يحكي
H|TN|GZ3|الحاكم كانو يجريو وراه دخل للمنطقة الخضراء وقعد فيها باش ما يشدوهش
T|TN|CASE06,MD6,MD2|الطبيب بعد ما داوى جماعة العصابة قعد معاهم في المقر ويعطي فيهم في المعلومات
H|TN|ABUSE3|يعمل دوبلة للفلوس بالبوغ
T|TN|ARMY7|العسكري قاعد يدور بكرهبة الجيش
H|TN|RP8|واقف AFK في وسط الثنية
T|TN|CHAT3|قاعد يسب في الدين
T|LY|RP1|واحد قتلني بلا سبب هكي
H|LY|RP1|شن عقوبة اللي يقتل بلا سبب
T|LY|RP2|قاعد يدقلي في السيارة
H|LY|RP2|خبطلي السيارة متعمد
T|LY|RP9|داسني بالسيارة
H|LY|RP9.1|داس خمسة بالسيارة
T|LY|CHAT2|قاعد يسب في امي في المايك
H|LY|CHAT1|سبني بلا سبب
T|LY|CHAT4|قاعد يسب في الادمن
H|LY|CHAT5|قاعد يدير في سبام في الشات
T|LY|CHAT8|يشغل في الاغاني في المايك
H|LY|AC3|عنده اربعة حسابات
T|LY|AC1|باع حسابه بفلوس
H|LY|AC2|عطى حسابه لصاحبه
T|LY|AC5|دخل بحساب ثاني وهو متبند
H|LY|ABUSE1|طلع من اللعبة وقت ما شدوه الشرطة
T|LY|ALERT3|يستعمل في الايم بوت
H|LY|ALERT4|يبيع في فلوس اللعبة بالدينار
T|LY|POLICE7|الشرطي ياخذ في الرشوة من العصابة
H|LY|POLICE1|الشرطي وقفني وفتشني بلا سبب
T|LY|MD1|الطبيب ما بغاش يداويني على خاطر انا في عصابة
H|LY|MD5|المسعف شايل فرد
T|LY|CLAN5|خطفوني وانا ما لي دخل في مشكلتهم
H|LY|CLAN5.1|نبو فدية فلوسي كلها
T|LY|CLAN2|هجموا على المقر متاعنا بلا حرب
H|LY|RP5|عرف وين نا من البث
T|LY|RP4|ما خافش من الفرد وجرى
H|LY|RP7|رجع للمكان اللي مات فيه وانتقم
T|LY|RP6|قاعد يخرب في الرول
H|LY|RP16|قتلوا الرهينة بعد ما دفعنا الفلوس
T|LY|RP14|قاعد يتحرش في البنات في الفويس
H|LY|RP15|لابس حوايج الشرطة وهو مش شرطي
T|LY|CHAT14|يحكي في السياسة في الشات
H|LY|CHAT9|قال انه ادمن
T|LY|CHAT10|نشر رقمي
H|LY|RP1|كنت واقف قدام المصرف نستنى في صاحبي جا واحد ما نعرفاش ضربني بالفرد وقتلني ومشى بلا ما يقول حتى كلمة
T|LY|GZ3|الشرطة كانوا يجروا وراه خش للمنطقة الخضراء وقعد فيها باش ما يشدوهش
H|LY|CASE06,MD6,MD2|الطبيب بعد ما داوى جماعة العصابة قعد معاهم في المقر ويعطيهم في معلومات
T|LY|ABUSE3|يدير في دوب للفلوس
H|LY|ARMY7|العسكري يدور بسيارة الجيش في مشاويره
T|LY|RP1|هلبا ناس يقتلوا بلا سبب في الحوش
H|LY|RP8|واقف AFK في نص الطريق
T|LY|CHAT3|يسب في الدين
T|ARABIZI|RP1|wa7ed 9telni bla sbab
T|ARABIZI|RP1|wa7ed 9atalni bdoun sabab
H|ARABIZI|RP1|9tlni bla sabab
T|ARABIZI|RP1|chou 3o9oubet elli bi2tol bala sabab
H|ARABIZI|RP2|3am ysadem sayarti
T|ARABIZI|RP2|sadamni bel sayara 3amdan
H|ARABIZI|RP9|da3asni bel sayara
T|ARABIZI|RP9.1|da3as 5 la3ibin
H|ARABIZI|CHAT2|3am ysob emmi bel mic
T|ARABIZI|CHAT2|sabli l walidin
H|ARABIZI|CHAT1|ysobni bla sabab
T|ARABIZI|CHAT4|sab el admin
H|ARABIZI|CHAT5|3am y3mel spam bel chat
T|ARABIZI|CHAT8|msha3el aghani bel mic
H|ARABIZI|AC3|3ando 4 accounts
T|ARABIZI|AC1|ba3 el account b flous 7a2i2iye
H|ARABIZI|AC2|3ata el account la sa7bo
T|ARABIZI|AC5|fat b account jdid w howe banned
H|ARABIZI|ABUSE1|tele3 mn el game w2t l i3ti9al
T|ARABIZI|ALERT3|3am yesta5dem aimbot
H|ARABIZI|ALERT4|bi bi3 flous el game b flous 7a2i2iye
T|ARABIZI|POLICE7|el shorti ya5od rashwe mn el 3isabe
H|ARABIZI|POLICE1|el shorti fatashni bla sabab
T|ARABIZI|MD1|el medic rafad y3alejni la2ni b 3isabe
H|ARABIZI|MD5|el medic m3o msadas
T|ARABIZI|CLAN5|5at6ouni w ana ma eli 3ala2a
T|ARABIZI|RP1|3ayez a3raf 3o9oubet el rdm
H|ARABIZI|RP9|3ayez a3raf el 3o9oba bta3et el vdm
T|ARABIZI|AC1|sa7bi ba3 el account
T|ARABIZI|RP16|sa7bi 5adoh hostage w 9atalouh ba3d ma dafa3
H|ARABIZI|RP5|3eref makani mn el stream
T|ARABIZI|RP4|ma 5af mn el sla7
H|ARABIZI|RP7|rje3 3ala makan mawto w inta9am
T|ARABIZI|RP6|3am y5arreb el rp
H|ARABIZI|RP16|9atal el rahina ba3d ma dafa3na
T|ARABIZI|RP14|3am yet7arash bel banat bel voice
H|ARABIZI|RP15|labes lebs el shorta w howe msh shorti
T|ARABIZI|CHAT14|3am y7ki siyase bel chat
H|ARABIZI|CHAT9|2al eno admin
T|ARABIZI|CHAT10|nashar ra2mi
H|ARABIZI|RP1|kont wa2ef 3and el bank bestanna sa7bi, ija wa7ed ma ba3rfo 9awasni w 9atalni w ma 7aka 7ata kilme
T|ARABIZI|GZ3|el shorta kanet 3am tla7e9o fet 3al green zone w 2a3ad fiha ta ma yems2ouh
H|ARABIZI|CASE06,MD6,MD2|el medic ba3d ma 3alaj el gang 2a3ad ma3on bel hq w 3am ya3tihon ma3loumet
T|ARABIZI|ABUSE3|3am y3mel dupe lel flous
H|ARABIZI|ARMY7|el 3askari 3am yetmasha b sayaret el jaish
T|ARABIZI|CHAT3|3am ysob 3al din
H|ARABIZI|RP8|wa2ef afk b nos el tari2
T|EN|RP1|rdm
T|EN|RP1|some guy just killed me out of nowhere, no roleplay reason at all
H|EN|RP1|killed me for no reason
T|EN|RP1|he shot me without saying a word
H|EN|RP2|keeps ramming my car
T|EN|RP2|he rammed my car on purpose to stop me
H|EN|RP3|cop baiting the police with his horn
T|EN|RP4|no fear rp with a gun to his head
H|EN|RP5|stream sniping to find my location
T|EN|RP6|broke character in the middle of the scene
H|EN|RP7|came back to where he died and took revenge
T|EN|RP8|afk in the middle of the road for an hour
H|EN|RP9|ran me over with his car
T|EN|RP9.1|mass vdm near the bank
H|EN|RP10|robbed the bank with no cops online
T|EN|GZ4,RP11|stole from a player in the safe zone
H|EN|RP12|drove a sports car up the mountain
T|EN|POLICE13|officer leaked the police radio to a gang
H|EN|RP14|sexual comments in voice chat
T|EN|RP15|wearing a police uniform to trick people
H|EN|RP16|killed the hostage after the ransom was paid
T|EN|CHAT1|insulted me in chat
H|EN|CHAT2|cursing my mother on the mic
T|EN|CHAT3|racist remarks about my country
H|EN|CHAT4|insulted an admin in dms
T|EN|CHAT5|spamming the chat
H|EN|CHAT6|ooc talk on the radio
T|EN|CHAT7|advertising another server
H|EN|CHAT8|playing music on the mic
T|EN|CHAT9|pretending to be an admin
H|EN|CHAT10|doxxing a player's real address
T|EN|CHAT11|publicly trashing admin decisions in game
H|EN|CHAT12|selling cheats in chat
T|EN|CHAT13|threatening to ddos me
H|EN|CHAT14|political debate in global chat
T|EN|CHAT15|insulted the same guy five times
H|EN|CHAT16|posting gore in chat
T|EN|CHAT17|telling everyone to break the rules and riot
H|EN|TCHAT1|ooc spam on the phone twitter
T|EN|TCHAT2|selling guns publicly on twitter
H|EN|ABUSE1|combat logged during the arrest
T|EN|ABUSE2|abusing a bug to get money
H|EN|ABUSE3|duping money
T|EN|ABUSE4|fake report with cropped clips
H|EN|ABUSE5|hiding inside a wall with an emote
T|EN|ALERT1|using a vpn to dodge his ban
H|EN|ALERT2|removed the grass with mods
T|EN|ALERT3|aimbot
H|EN|ALERT4|selling in-game money for real cash
T|EN|ALERT5|running a macro bot to farm
H|EN|ALERT6|teaming with a hacker
T|EN|MEDIA1|leaking the update before the announcement
H|EN|NAME1|name with numbers
T|EN|NAME2|name of a famous celebrity
H|EN|AC1|sold his account
T|EN|AC2|shared his account with a friend
H|EN|AC3|has five accounts
T|EN|AC4|moving money between his own accounts
H|EN|AC5|ban evasion on an alt
T|EN|MD5|medic carrying a gun
H|EN|MD1|medic refused to revive me because i'm in a gang
T|EN|CASE06,MD6,MD2|medic staying in the gang hq after reviving
H|EN|MD7.1|ambulance used to smuggle a wanted guy
T|EN|ARMY5|soldier lending army weapons to a civilian
H|EN|ARMY7|army guy using the humvee for errands
T|EN|POLICE8|cop using the cruiser for personal errands
H|EN|POLICE7|cop taking bribes from a gang
T|EN|CLAN5|kidnapped a random guy with no link to their beef
H|EN|CLAN2|gang attacked our hq without a war
T|EN|RP1|i was just standing at the gas station waiting for my friend and this random dude pulled up, shot me and drove off without a single word
H|EN|GZ3|the suspect was being chased by police and drove into the green zone to hide so they could not arrest him
T|EN|POLICE5,CASE02|the cop kept tasing me again and again even though i had already surrendered and was cuffed
H|EN|RP16|the gang took my friend hostage and killed him after he paid
T|FR|RP2|il a détruit ma voiture sans aucune raison RP
T|FR|RP1|il m'a tué sans raison
H|FR|RP1|il m'a tue sans raison
T|FR|RP1|un mec m'a tué sans rien dire
H|FR|RP2|il percute ma voiture exprès
T|FR|RP9|il m'a écrasé avec sa voiture
H|FR|RP9.1|il a écrasé cinq joueurs
T|FR|CHAT2|il insulte ma mère au micro
H|FR|CHAT1|il m'insulte dans le chat
T|FR|CHAT4|il a insulté un admin
H|FR|CHAT5|il spam le chat
T|FR|CHAT8|il met de la musique dans le micro
H|FR|AC3|il a quatre comptes
T|FR|AC1|il a vendu son compte
H|FR|AC2|il prête son compte à son pote
T|FR|AC5|contournement de ban avec un nouveau compte
H|FR|ABUSE1|il s'est déconnecté pendant l'arrestation
T|FR|ALERT3|il utilise un aimbot
H|FR|ALERT4|vente d'argent du jeu contre de l'argent réel
T|FR|POLICE7|policier qui prend des pots-de-vin
H|FR|POLICE1|le policier m'a fouillé sans raison
T|FR|MD1|le médecin a refusé de me soigner parce que je suis dans un gang
H|FR|MD5|médecin avec une arme
T|FR|CLAN5|ils m'ont kidnappé alors que je n'ai rien à voir
H|FR|CLAN5.1|ils demandent une rançon de tout mon argent
T|FR|CLAN2|attaque de notre QG sans guerre déclarée
H|FR|RP5|metagaming avec le stream
T|FR|RP4|pas de fear rp sous la menace d'une arme
H|FR|RP7|il est revenu se venger après sa mort
T|FR|RP6|il casse le rp et parle hors rp
H|FR|RP16|il a tué l'otage après la rançon
T|FR|RP14|harcèlement sexuel en vocal
H|FR|RP15|il porte l'uniforme de police sans être policier
T|FR|CHAT14|il parle de politique dans le chat
H|FR|CHAT9|il se fait passer pour un admin
T|FR|CHAT10|il a publié mon numéro de téléphone
H|FR|CHAT13|il menace de me ddos
T|FR|RP1|j'étais au garage en train d'attendre un ami, un inconnu est arrivé, m'a tiré dessus et il est parti sans dire un mot
H|FR|GZ3|le suspect poursuivi par la police est entré dans la zone verte pour ne pas être arrêté
T|FR|CASE06,MD6,MD2|le médecin est resté dans le QG du gang après la réanimation et leur donne des informations
H|FR|ABUSE3|duplication d'argent avec un bug
T|FR|ARMY7|militaire qui utilise le véhicule de l'armée pour ses courses
H|FR|CASE16,GZ2|tir dans la zone verte
T|FR|CHAT3|propos racistes
H|FR|RP8|afk au milieu de la route
T|FR|CHAT7|pub pour un autre serveur
T|MIXED|RP1|سوا rdm علي
H|MIXED|RP1|سوالي ار دي ام
T|MIXED|RP1|واحد عمل RDM في البنك
H|MIXED|RP6|ترول في الرول
T|MIXED|CHAT1|ابي اسوي ريبورت على واحد سبني
H|MIXED|RP2|يسوي ramming على سيارتي
T|MIXED|RP9|سوى VDM عليا
H|MIXED|RP9|دعسني بال car
T|MIXED|RP9.1|سوى mass vdm عند البنك
H|MIXED|RP6|fail rp من اللاعب
T|MIXED|AC3|عنده multi account
H|MIXED|AC3|ملتي اكونت
T|MIXED|AC1|باع الاكونت حقه بالريال
H|MIXED|ABUSE1|سوا combat log وقت الاعتقال
T|MIXED|ABUSE1|كومبات لوق
H|MIXED|ALERT3|يستخدم ايم بوت وهاك
T|MIXED|ALERT3|مود منيو
H|MIXED|ALERT3|عنده wallhack
T|MIXED|RP5|metagaming من الستريم
H|MIXED|RP5|ميتا قيمنق
T|MIXED|RP4|باور قيمنق
H|MIXED|RP4|فير ار بي
T|MIXED|RP4|no fear rp وهو تحت السلاح
H|MIXED|RP7|NLR رجع وانتقم
T|MIXED|RP7|كسر ال NLR
H|MIXED|RP8|AFK بنص الشارع
T|MIXED|RP3|كوب بيت
H|MIXED|RP3|copbait على الدورية
T|MIXED|CHAT5|spam بالشات
H|MIXED|CHAT5|سبام بالشات العام
T|MIXED|CHAT6|ooc بالراديو
H|MIXED|DISCORD2.1|اعلان لسيرفر ثاني في discord
T|MIXED|CHAT10|doxxing لرقم لاعب
H|MIXED|CHAT13|تهديد ddos
T|MIXED|ABUSE2|bug abuse بالفلوس
H|MIXED|ABUSE3|dupe فلوس
T|MIXED|ABUSE3|دوب فلوس
H|MIXED|ALERT1|VPN عشان يتهرب من البان
T|MIXED|ALERT1|سبوفر HWID
H|MIXED|ALERT4|RMT بيع فلوس
T|MIXED|ALERT5|ماكرو AFK farm
H|MIXED|CASE05,MD4.3|ميديك معه taser
T|MIXED|CASE06,MD6,MD2|ميديك قاعد بهيد العصابة بعد ال revive
H|MIXED|POLICE7|cop ياخذ bribe من العصابة
T|MIXED|POLICE8|الكوب ماخذ الكروزر مشاوير
H|MIXED|CLAN5|kidnap عشوائي
T|MIXED|RP16|hostage قتلوه بعد الفدية
H|MIXED|RP1|ريبورت على واحد قتلني بدون سبب
T|MIXED|RP2|ترول يصدم السيارات
H|MIXED|RP9|جاني واحد بالسيارة وسوى علي VDM مرتين ورا بعض وانا واقف عند الجراج
T|MIXED|ABUSE1|اللاعب سوا combat log أول ما طلعت الشرطة عليه وحطت عليه الكلبشات
H|MIXED|CASE04,MD5|الميديك شايل pistol وطلع يطلق على الناس في الاشتباك
T|SLIP|RP1|قتتتلني بدون سبب
H|SLIP|RP1|قتلني بدوون سبب
T|SLIP|RP9|دهصني بالسياره
H|SLIP|RP9.1|دحص خمس لاعبين
T|SLIP|CHAT1|صبني في الشات
H|SLIP|CHAT2|صب امي بالمايك
T|SLIP|CHAT5|سبامم في الشات
H|SLIP|RP14|تحرص بالفويس
T|SLIP|POLICE7|شرتي ياخذ رشوه
H|SLIP|POLICE1|شطري فتشني بدون سبب
T|SLIP|CASE05,MD4.3|ميديكك معه تيزر
H|SLIP|MD5|مسعفف يحمل سلاح
T|SLIP|CLAN5|عصباه خطفتني بدون سبب
H|SLIP|AC1|بيعع حساب
T|SLIP|AC1|باع الاكوانت بفلوس
H|SLIP|AC3|حسابت كثيره اكثر من ثلاث
T|SLIP|RP2|صدمم سيارتي عمدا
H|SLIP|CLAN5|خطفنيي عشوائي
T|SLIP|RP3|استفزازز الشرطه
H|SLIP|RP5|ميتاقيمنق
T|SLIP|ABUSE1|طلعع من اللعبه وقت الاعتقال
H|SLIP|ALERT3|ايمبوتت
T|SLIP|CHAT4|سب الادمنن
H|SLIP|CHAT9|انتهال صفه ادمن
T|SLIP|RP9|دعصني بالسياره
H|SLIP|CASE02,POLICE5|تايذر متكرر من شرطي
T|SLIP|CASE12,GZ1|دهسس في السيفزون
H|SLIP|CASE13,CASE11,GZ2|قتل في السيفزونن
T|SLIP|RP16|رهينه قتلوها بعد الفديه
H|SLIP|CASE16,GZ2|اطلاق نار في المنطقهه الخضراء
T|SLIP|CHAT5|سبام ف الشات
H|SLIP|RP1|rdmm
T|SLIP|RP9|vdmm
H|SLIP|ABUSE1|combatlog
T|SLIP|RP1|قتلنى بلا سبب
H|SLIP|ARMY3|عسكرى يبيع سلاح الجيش
T|SLIP|CASE06,MD6,MD2|مسعف فى مقر العصابه
H|SLIP|CHAT13|ddos تهدييد
T|SLIP|CHAT10|نشرر رقمي
H|SLIP|CHAT8|يشغل اغانيي بالمايك
T|SLIP|GZ4,RP11|سرقه في السيف زوون
H|SLIP|RP1|واحد جاني وقتلنيي بدون ولاا كلمه وانا واقف عند البنكك
T|SLIP|POLICE1|الشرتي يفتشني كل شوي ويصادرر اغراضي بدون سبب
H|SLIP|RP6|كسر الرولل وتكلم برا الشخصيه
T|SLIP|RP7|رجعع وانتقم بعد ما مات
T|LEV|CHAT2|قلي يلعن امك
T|GULF|CHAT2|قال لي كس امك
T|MSA|CHAT3|قال له يلعن دينك
H|EG|CHAT2|شتمني وقال يلعن ابوك
`;

/**
 * Built once when the module loads, in the order of TABLE, and shared by every importer. The
 * literal opens and closes with a line break, so split yields an empty string at both ends. The
 * filter has to drop these before map: an empty line splits into a single piece, codes would be
 * undefined, and the split on it would throw during import. Trim only decides whether a line is
 * blank; the line itself passes on unchanged. Freezing is shallow, so the array, each row and each
 * codes list are frozen separately, and sorting or pushing needs a copy first.
 */
export const staffQueryTable: readonly StaffQuery[] = Object.freeze(
  TABLE.split("\n")
    .filter((l) => l.trim() !== "")
    .map((line): StaffQuery => {
      // The first three bars separate columns and any later ones belong to the description:
      // "T|EN|RP1|a|b" leaves rest as ["a", "b"], which join turns back into "a|b". A row
      // therefore needs all three bars. With only two, rest is empty and q becomes an empty
      // string; with fewer, codes is undefined and the import fails. The pieces aren't trimmed, so
      // spaces around a bar become part of the values, and indenting a row changes its first
      // column from "T" to " T". Line endings don't matter, as a template literal reads CRLF as a
      // single line feed.
      const [h, register, codes, ...rest] = line.split("|");
      // Only an exact "T" gives "tune"; whatever else stands in the first column, a lower-case "t"
      // included, gives "held". An unclear mark thus keeps a row out of tuning instead of letting
      // it in. Codes are split on the bare comma, so "CASE06,MD6,MD2" gives three entries, while
      // "MD6, MD2" would give " MD2" with a leading space, which is a different string from the
      // code. One matching code is enough for a right answer, yet the test looks up each listed
      // code among the rule and reference rows, so an alternative that doesn't exist fails even
      // beside a valid one.
      return Object.freeze({
        q: rest.join("|"),
        codes: Object.freeze(codes.split(",")),
        register: register as Register,
        half: h === "T" ? "tune" : "held",
      });
    }),
);
