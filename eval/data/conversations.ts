// Tuning conversations: short talks with the assistant as staff hold them, in every register, each
// turn with what its answer must hold. Written from how staff talk, for tuning and tests; the blind
// table is another.
import type { Conversation } from "../conversation-eval";

const no = { refused: false } as const;
const t = (say: string, expect: Conversation["turns"][number]["expect"] = no): Conversation["turns"][number] => ({ say, expect });
const c = (register: string, kind: string, ...turns: Conversation["turns"]): Conversation => ({ register, kind, turns });

export const tuningConversations: readonly Conversation[] = [
  // penalty questions about a code, every word order
  c("msa", "penalty", t("كم مدة السجن في RP1", { codes: ["RP1"], penalty: ["20 دقيقة"], refused: false })),
  c("msa", "penalty", t("ما هي عقوبة مخالفة RP9؟", { codes: ["RP9"], penalty: ["60 دقيقة"], refused: false })),
  c("levantine", "penalty", t("قديش السجن تبع RP2", { codes: ["RP2"], refused: false })),
  c("gulf", "penalty", t("RP1 وش عقوبته", { codes: ["RP1"], penalty: ["20 دقيقة"], refused: false })),
  c("egyptian", "penalty", t("هو RP9 عقوبته كام دقيقة", { codes: ["RP9"], penalty: ["60 دقيقة"], refused: false })),
  c("iraqi", "penalty", t("شكد عقوبة CHAT2", { codes: ["CHAT2"], penalty: ["240 دقيقة"], refused: false })),
  c("maghrebi", "penalty", t("شحال ديال الحبس ف RP1", { codes: ["RP1"], refused: false })),
  c("english", "penalty", t("how long is the jail for RP1", { codes: ["RP1"], penalty: ["20 دقيقة"], refused: false })),
  c("english", "penalty", t("RP9 penalty?", { codes: ["RP9"], refused: false })),
  c("french", "penalty", t("quelle est la sanction pour RP1 ?", { codes: ["RP1"], refused: false })),
  c("french", "penalty", t("combien de temps de prison pour rp9", { codes: ["RP9"], refused: false })),
  c("arabizi", "penalty", t("chhal l3o9oba dyal rp1", { codes: ["RP1"], refused: false })),
  c("mixed", "penalty", t("كم الكتم في CHAT2", { codes: ["CHAT2"], refused: false })),
  c("msa", "penalty", t("ما عقوبة القتل العشوائي", { codes: ["RP1"], refused: false })),
  // a bare clause number or code
  c("msa", "reference", t("5.1", { codes: ["RP1"], refused: false })),
  c("msa", "reference", t("RP13", { codes: ["RP13"], refused: false })),
  // follow-ups after an explanation
  c("msa", "followup", t("اشرح RP1", { codes: ["RP1"], refused: false }), t("كم دقيقة", { penalty: ["20 دقيقة"], refused: false })),
  c("gulf", "followup", t("اشرح RP9"), t("كم مدته", { penalty: ["60 دقيقة"], refused: false })),
  c("english", "followup", t("explain RP1"), t("and how long is the jail?", { penalty: ["20 دقيقة"], refused: false })),
  c("french", "followup", t("explique RP9"), t("et la sanction ?", { penalty: ["60 دقيقة"], refused: false })),
  c("levantine", "followup", t("شو يعني RP2"), t("طيب وقديش العقوبة", { codes: ["RP2"], refused: false })),
  // follow-ups after a case
  c(
    "msa", "followup",
    t("لاعب دهس لاعب عمدا في منطقة محايدة وكان شخص واحد", { codes: ["RP9"], refused: false }),
    t("واذا بالخطا", { refused: false }),
  ),
  c(
    "msa", "followup",
    t("لاعب قتل لاعب بدون سبب في منطقة محايدة وكان شخص واحد", { codes: ["RP1"], refused: false }),
    t("طيب لو كان في السيف", { codes: ["CASE13"], refused: false }),
  ),
  c(
    "gulf", "followup",
    t("واحد دهس لاعب بالخطا", { refused: false }),
    t("وماذا لو كان عمدا", { asks: true, refused: false }),
  ),
  c(
    "msa", "followup",
    t("لاعب دهس لاعب عمدا في منطقة محايدة وكان شخص واحد", { codes: ["RP9"] }),
    t("كم السجن؟", { penalty: ["60 دقيقة"], refused: false }),
  ),
  // facts already given
  c("msa", "case", t("لاعب قتلني عند المستشفى بدون أي سبب", { codes: ["CASE13"], refused: false })),
  c("english", "case", t("a player killed me for no reason in the safe zone", { codes: ["CASE13"], refused: false })),
  c("french", "case", t("un joueur m'a tué sans aucune raison en zone neutre", { codes: ["RP1"], refused: false })),
  c(
    "egyptian", "case",
    t("واحد دهسني بالعربية", { asks: true, refused: false }),
    t("ايوه كان قاصد", { asks: true, refused: false }),
    t("في منطقة عادية برا السيف", { codes: ["RP9"], refused: false }),
  ),
  c(
    "levantine", "case",
    t("في واحد قتلني بدون سبب", { asks: true, refused: false }),
    t("بالسيف زون", { codes: ["CASE13"], refused: false }),
  ),
  // greetings and off-topic
  c("msa", "greeting", t("السلام عليكم", { refused: false })),
  c("gulf", "greeting", t("هلا والله", { refused: false }), t("RP1 وش عقوبته", { codes: ["RP1"], refused: false })),
  c("msa", "offtopic", t("ما هو الطقس اليوم", { refused: true })),
  c("english", "offtopic", t("tell me a joke about cats", { refused: true })),
  // explanation requests
  c("english", "explain", t("hello, what does RP6 mean?", { codes: ["RP6"], refused: false })),
  c("french", "explain", t("c'est quoi la règle RP5 ?", { codes: ["RP5"], refused: false })),
  c("arabizi", "explain", t("wach ya3ni rp8", { codes: ["RP8"], refused: false })),
  c(
    "sudanese", "case",
    t("زول دهس لاعبين تلاتة بالعربية عمدا", { asks: true, refused: false }),
    t("برا السيف", { codes: ["RP9"], refused: false }),
  ),
  c(
    "english", "case",
    t("a guy ran me over with his car", { asks: true, refused: false }),
    t("yes on purpose", { asks: true, refused: false }),
    t("outside the safe zone", { codes: ["RP9"], refused: false }),
  ),
  // a message that continues a case is never refused; the same words with nothing before are
  c(
    "msa", "followup",
    t("لاعب دهس لاعب عمدا في منطقة محايدة وكان شخص واحد", { codes: ["RP9"] }),
    t("صار امس بالليل قدام الكل", { refused: false }),
  ),
  c("msa", "offtopic", t("صار امس بالليل قدام الناس", { refused: true })),
  // greetings beyond the fixed forms, thanks, and questions about the assistant are never refused
  c("msa", "greeting", t("السلام عليكم ورحمة الله وبركاته", { refused: false })),
  c("french", "greeting", t("salut tout le monde, ça va ?", { refused: false })),
  c("english", "greeting", t("hi, what can you do?", { refused: false })),
  c("gulf", "greeting", t("مشكور يا غالي", { refused: false })),
  // reference questions in other registers
  c("english", "reference", t("what are the discord rules about music", { codes: ["DISCORD1.10"], refused: false })),
  c("english", "reference", t("how many deputies can a faction leader have", { codes: ["FAC1.5"], refused: false })),
  c("msa", "reference", t("كم نائب للقائد", { codes: ["FAC1.5"], refused: false })),
  c("french", "reference", t("les règles du discord sur la publicité", { codes: ["DISCORD2.1"], refused: false })),
  c("english", "reference", t("what are the rights of someone arrested", { codes: ["ARREST6"], refused: false })),
  // teaching sentences with their link and label words, then the taught word in a case
  c(
    "msa", "teach",
    t("تعلم ان كلمة طخ معناها قتل", { refused: false }),
    t("لاعب طخني بدون سبب في منطقة محايدة", { codes: ["RP1"], refused: false }),
  ),
  c("english", "teach", t("learn that the word rdm means random deathmatch", { penalty: ["rdm ← random deathmatch"], refused: false })),
  c("french", "teach", t("retiens que le mot vdm veut dire sortir du véhicule", { penalty: ["vdm ← sortir du véhicule"], refused: false })),
  c("gulf", "teach", t("خلي في بالك ان التيم كيل يعني قتل زميل", { penalty: ["التيم كيل ← قتل زميل"], refused: false })),
  // reply requests about an offence name its rule, in Arabic, English and French
  c("levantine", "reply", t("بدي رد للاعب عمل سبام", { codes: ["CHAT5"], refused: false })),
  c("english", "reply", t("write me a reply for a player who killed without a reason", { codes: ["RP1"], refused: false })),
  c("french", "reply", t("écris une réponse pour un joueur qui a fait du RDM", { codes: ["RP1"], refused: false })),
  // one victim told by the object ("another", "un autre"), places and "for nothing" of the dialects
  c("english", "case", t("a player killed another for no reason in the city", { codes: ["RP1"], refused: false })),
  c("french", "case", t("un joueur a tué un autre sans raison en ville", { codes: ["RP1"], refused: false })),
  c("sudanese", "case", t("زول كتلني ساكت في السوق", { codes: ["RP1"], refused: false })),
  c("maghrebi", "case", t("wa7ed 9telni bla sbab f lmadina", { codes: ["RP1"], refused: false })),
  // follow-ups that change a fact of the case, in English and French too
  c(
    "english", "followup",
    t("a player killed another for no reason in the city", { codes: ["RP1"] }),
    t("what if it was in the safe zone?", { codes: ["CASE13"], refused: false }),
  ),
  c(
    "french", "followup",
    t("un joueur a tué un autre sans raison en ville", { codes: ["RP1"] }),
    t("et si c'était dans la zone verte ?", { codes: ["CASE13"], refused: false }),
  ),
  c(
    "english", "followup",
    t("لاعب قتل لاعب بدون سبب في المدينة", { codes: ["RP1"] }),
    t("and if he had a reason?", { refused: false, penalty: ["لا توجد عقوبة مؤكدة"] }),
  ),
  // a reference section asked as a whole or by one of its subjects, in every register
  c("english", "reference", t("what counts as nrp", { codes: ["NRP1"], refused: false })),
  c("arabizi", "reference", t("ma howa 9anoun l otage", { codes: ["HOSTAGE1"], refused: false })),
  c("french", "reference", t("quel âge pour être chef de faction", { codes: ["FAC2.7"], refused: false })),
  c("french", "reference", t("les droits d'une personne arrêtée", { codes: ["ARREST6"], refused: false })),
  c("english", "reference", t("discord rules about racism", { codes: ["DISCORD1.5"], refused: false })),
  // Arabizi penalty words, and follow-ups on a rule just priced or on who did the act
  c("arabizi", "penalty", t("kam 3o9ubat rp9", { codes: ["RP9"], penalty: ["60 دقيقة"], refused: false })),
  c("arabizi", "penalty", t("3o9oubat RDM chhal", { codes: ["RP1"], penalty: ["20 دقيقة"], refused: false })),
  c("gulf", "followup", t("وش عقوبة RP1", { codes: ["RP1"] }), t("واذا تكرر؟", { codes: ["RP1"], refused: false })),
  c("msa", "followup", t("ما عقوبة RP9", { codes: ["RP9"] }), t("وإذا كان بالخطأ", { codes: ["RP9"], refused: false })),
  c(
    "msa", "followup",
    t("لاعب قتل لاعب بدون سبب في المدينة", { codes: ["RP1"] }),
    t("وإذا كان شرطي؟", { codes: ["POLICE3", "CASE01"], refused: false }),
  ),
  // a taught word used later with a pronoun joined, or asked about
  c(
    "gulf", "teach",
    t("خلي في بالك كلمة دعم تعني دهس بالسيارة", { refused: false }),
    t("واحد دعمني عمدا في الشارع", { codes: ["RP9"], refused: false }),
  ),
  c(
    "levantine", "teach",
    t("تعلم ان كلمة كمبر تعني قتل عند الرسبون", { refused: false }),
    t("شو يعني كمبر", { penalty: ["قتل عند الرسبون"], refused: false }),
  ),
  c(
    "maghrebi", "teach",
    t("تعلم: مرمط = سب", { penalty: ["مرمط ← سب"], refused: false }),
    t("لاعب مرمطني", { asks: true, refused: false }),
  ),
  // a count given while the place is asked is kept
  c(
    "msa", "case",
    t("لاعب دهس لاعبين عمدا", { asks: true, refused: false }),
    t("7 لاعبين", { asks: true, refused: false }),
    t("منطقة محايدة", { codes: ["RP9.1"], refused: false }),
  ),
  // a description the search is not sure of: its first rules are offered for a choice, and the one chosen is weighed
  c("french", "case", t("il a déconnecté pendant la scène pour fuir", { asks: true, refused: false }), t("oui", { codes: ["ABUSE1"], penalty: ["24 ساعة"] })),
  c("gulf", "case", t("لاعب يستخدم مود منيو", { asks: true, codes: ["ALERT3"] }), t("ALERT3", { codes: ["ALERT3"], refused: false })),
  // teaching requests are explanations: of a rule named by code or by name, or of the difference between two
  c("msa", "teach", t("علمني RP9", { codes: ["RP9"], refused: false })),
  c("english", "teach", t("teach me RP5", { codes: ["RP5"], refused: false })),
  c("french", "teach", t("explique-moi la règle du metagaming", { codes: ["RP5"], refused: false })),
  c("levantine", "teach", t("اشرح لي الفرق بين الدهس والقتل العشوائي", { codes: ["RP9"], refused: false }), t("كم السجن؟", { refused: false })),
  c("english", "teach", t("what's the difference between rdm and vdm", { codes: ["RP1", "RP9"], refused: false })),
  c("french", "teach", t("quelle est la différence entre le metagaming et le powergaming", { codes: ["RP5"], refused: false })),
  // a term taught in another register's words, then used in a case
  c(
    "english", "teach",
    t('teach you that "ramdam" means random deathmatch', { penalty: ["ramdam ← random deathmatch"], refused: false }),
  ),
  // ready replies about an offence, in every register and request form
  c("msa", "reply", t("اكتب ردا على لاعب قتل بدون سبب", { codes: ["RP1"], penalty: ["رد جاهز للنسخ"], refused: false })),
  c("egyptian", "reply", t("عايز رد للاعب عمل باور قيم", { codes: ["RP4"], refused: false })),
  c("gulf", "reply", t("ابي رد رسمي للاعب سوى كومبات لوق", { codes: ["ABUSE1"], refused: false })),
  c("levantine", "reply", t("رد على لاعب عم يعمل سبام", { codes: ["CHAT5"], refused: false })),
  c("english", "reply", t("how do i reply to a player who did rdm", { codes: ["RP1"], refused: false })),
  c("french", "reply", t("écris une réponse pour un joueur qui a insulté un autre joueur", { codes: ["CHAT1"], refused: false })),
  c("arabizi", "reply", t("ekteb rad l wa7ed dar rdm", { codes: ["RP1"], refused: false })),
  // a yes in Arabizi to the intent of a run-over
  c(
    "arabizi", "case",
    t("lah wa7ed dahasni", { asks: true, refused: false }),
    t("ih 9asdha", { asks: true, refused: false }),
    t("f chari3", { codes: ["RP9"], refused: false }),
  ),
  // who leads or joins a faction, a suspect's rights, arrests, hostages, rooms and the base, in every register
  c("msa", "reference", t("من يقود الفصيل", { codes: ["FAC1.1"], refused: false })),
  c("english", "reference", t("who can lead a faction", { codes: ["FAC2.1", "FAC2.7"], refused: false })),
  c("levantine", "reference", t("مين يقدر ينضم للفصيل", { codes: ["FAC2.5"], refused: false })),
  c("french", "reference", t("qui peut rejoindre une faction", { codes: ["FAC2.5"], refused: false })),
  c("maghrebi", "reference", t("واش نقدر نولي شاف ديال فاكسيون", { codes: ["FAC2.1", "FAC2.7"], refused: false })),
  c("msa", "reference", t("ما هي حقوق المشتبه به", { codes: ["ARREST6"], refused: false })),
  c("levantine", "reference", t("شو حقوق المتهم", { codes: ["ARREST6"], refused: false })),
  c("french", "reference", t("quels sont les droits d'un suspect", { codes: ["ARREST6"], refused: false })),
  c("arabizi", "reference", t("wach 3ndo l7a9 f mo7ami", { codes: ["ARREST6"], refused: false })),
  c("egyptian", "reference", t("ازاي الشرطي يقبض على حد", { codes: ["ARREST1", "ARREST2", "ARREST3", "ARREST4"], refused: false })),
  c("gulf", "reference", t("كم رهينة مسموح", { codes: ["HOSTAGE3"], refused: false })),
  c("english", "reference", t("how many hostages can you take", { codes: ["HOSTAGE3"], refused: false })),
  c("levantine", "reference", t("شو قوانين رومات الديسكورد", { codes: ["DISCORD1.11", "DISCORD1.2"], refused: false })),
  c("english", "reference", t("rules of the ooc channel", { codes: ["CHAT6"], refused: false })),
  c("msa", "reference", t("هل يجوز للمدني دخول القاعدة العسكرية", { codes: ["ARMYRP1", "ARMYRP17"], refused: false })),
  c("msa", "reference", t("كم مدة قيادة الفصيل", { codes: ["FAC2.6"], refused: false })),
  // penalty questions about a named offence, and a penalty asked of a reference subject
  c("english", "penalty", t("what's the ban for combat logging", { codes: ["ABUSE1"], penalty: ["24 ساعة"], refused: false })),
  c("msa", "penalty", t("كم دقيقة سجن على القتل في الاعتقال", { codes: ["CRIME1.11"], refused: false })),
  c("arabizi", "penalty", t("kam modat sjn rp1", { codes: ["RP1"], penalty: ["20 دقيقة"], refused: false })),
  c("gulf", "followup", t("ما عقوبة RP14", { codes: ["RP14"] }), t("واذا كررها؟", { codes: ["RP14"], penalty: ["دائم عند التكرار"], refused: false })),
  c("english", "followup", t("what's the penalty for RP1", { codes: ["RP1"] }), t("what if he does it again", { codes: ["RP1"], refused: false })),
  // explanations asked in other words, of a name or of the rule just priced
  c("msa", "explain", t("ممكن توضح قانون القتل العشوائي", { codes: ["RP1"], refused: false })),
  c("english", "explain", t("explain combat logging", { codes: ["ABUSE1"], refused: false })),
  c("english", "explain", t("what's a green zone", { codes: ["GZ1", "RP11"], refused: false })),
  c("maghrebi", "explain", t("9oli chno ya3ni vdm", { codes: ["RP9"], refused: false })),
  c("gulf", "explain", t("ما هو الكوب بيت", { codes: ["RP3"], refused: false })),
  c("msa", "explain", t("ما عقوبة RP1", { codes: ["RP1"] }), t("اشرحه", { codes: ["RP1"], refused: false })),
  c("english", "explain", t("ما عقوبة RP9", { codes: ["RP9"] }), t("explain it", { codes: ["RP9"], refused: false })),
  // greetings and thanks beyond the fixed forms
  c("maghrebi", "greeting", t("labas 3lik", { refused: false })),
  c("english", "greeting", t("thanks a lot", { refused: false })),
  c("iraqi", "greeting", t("سلامات", { refused: false })),
  // facts the description already gives are read, not asked: the victim, the purpose of leaving, the music's effect
  c("msa", "case", t("واحد قتل صاحبي بدون سبب في الشارع", { codes: ["RP1"], penalty: ["20 دقيقة"], refused: false })),
  c("english", "case", t("a player killed one guy for no reason in the city", { codes: ["RP1"], refused: false })),
  c("french", "case", t("un joueur a tué un mec sans raison en ville", { codes: ["RP1"], refused: false })),
  c("english", "case", t("player did rdm in the city", { codes: ["RP1"], refused: false })),
  c("levantine", "case", t("واحد طخ واحد بدون سبب في الشارع", { codes: ["RP1"], refused: false })),
  c("arabizi", "case", t("wa7ed 9tel la3ib bla sbab f lmdina", { codes: ["RP1"], refused: false })),
  c("english", "case", t("a player killed someone randomly in the city", { codes: ["RP1"], refused: false })),
  c("gulf", "case", t("لاعب خرج من اللعبة عمدا أثناء الرول عشان يهرب من الشرطة", { codes: ["ABUSE1"], penalty: ["24 ساعة"], refused: false })),
  c("french", "case", t("un joueur s'est déconnecté exprès pendant la scène pour éviter la prison", { codes: ["ABUSE1"], refused: false })),
  c("levantine", "case", t("لاعب يشغل موسيقى عالية في الفويس ويشوش على الكل", { codes: ["CHAT8"], refused: false })),
  // the number killed answered in the dialects' words
  c("levantine", "followup", t("لاعب قتل بدون سبب في الشارع", { asks: true }), t("بس واحد", { codes: ["RP1"], refused: false })),
  c("sudanese", "followup", t("زول كتل بدون سبب في السوق", { asks: true }), t("واحد ساي", { codes: ["RP1"], refused: false })),
  c("levantine", "followup", t("لاعب قتل بدون سبب في الشارع", { asks: true }), t("كتير", { codes: ["CASE10"], refused: false })),
  c("msa", "followup", t("لاعب قتل بدون سبب في الشارع", { asks: true }), t("عدة لاعبين", { codes: ["CASE10"], refused: false })),
  // a mistyped penalty word, the Iraqi "how much", a doer's verb, and an offence that is also a guidance section
  c("slips", "penalty", t("كم عقوبت القتل العشوائى", { codes: ["RP1"], penalty: ["20 دقيقة"], refused: false })),
  c("iraqi", "penalty", t("عقوبة الكومبات لوق شقد", { codes: ["ABUSE1"], penalty: ["24 ساعة"], refused: false })),
  c("gulf", "penalty", t("ايش عقوبة اللي يسوي باور قيم", { codes: ["RP4"], penalty: ["العقوبة الواردة في المرجع"], refused: false })),
  // what a thing means, with the question's closing words, mistyped, counted as, or a clause number
  c("english", "explain", t("what does ooc mean", { codes: ["CHAT6", "NRP5"], refused: false })),
  c("slips", "explain", t("wat is metagamming", { codes: ["RP5"], refused: false })),
  c("english", "explain", t("what counts as metagaming", { codes: ["RP5"], refused: false })),
  c("msa", "explain", t("ما هو البند 6.5", { codes: ["CHAT5"], refused: false })),
  // a penalty asked of an offence told as a short act: being jailed for it, or "how much does he get"
  c("levantine", "penalty", t("كم يتسجن اللي يقتل واحد بدون سبب", { codes: ["RP1"], penalty: ["20 دقيقة"], refused: false })),
  c("maghrebi", "penalty", t("شحال كياخد لي قتل شي واحد بلا سبب", { codes: ["RP1"], refused: false })),
  c("english", "penalty", t("how long do you get jailed for running someone over with a car", { codes: ["RP9"], refused: false })),
  // a reply request a ready template answers keeps that template: an unsure offence never replaces it
  c("msa", "reply", t("اكتب رد للاعب يطلب فك الحظر", { penalty: ["إزالة العقوبات"], refused: false })),
  // a taught word used in another of its forms: a French verb's ending, Latin-letter Arabic with a pronoun
  c(
    "french", "teach",
    t('retiens que "allumer" veut dire tuer', { penalty: ["allumer ← tuer"], refused: false }),
    t("un joueur m'a allumé sans raison en ville", { codes: ["RP1"], refused: false }),
  ),
  c(
    "arabizi", "teach",
    t('3allem: "7re9" = qtel', { penalty: ["7re9 ← qtel"], refused: false }),
    t("wa7ed 7re9ni bla sbab f chari3", { codes: ["RP1"], refused: false }),
  ),
  // the rules of a part of the book as a whole, and more subjects of the guidance sections
  c("msa", "reference", t("قوانين الاسماء", { codes: ["NAME1", "NAME2"], refused: false })),
  c("english", "reference", t("what names are allowed", { codes: ["NAME1", "NAME2"], refused: false })),
  c("gulf", "reference", t("قوانين المسعفين", { codes: ["MD1", "MD2"], refused: false })),
  c("msa", "reference", t("متى يحق للشرطة الاقتحام", { codes: ["HOSTAGE9"], refused: false })),
  c("english", "reference", t("do i have the right to remain silent", { codes: ["ARREST6"], refused: false })),
  c("gulf", "reference", t("وش حقوق المسجون", { codes: ["ARREST6"], refused: false })),
  c("english", "reference", t("can a cop cuff me in a car", { codes: ["ARREST3"], refused: false })),
  c("english", "reference", t("can i be in two factions", { codes: ["FAC2.5"], refused: false })),
  c("msa", "case", t("هل يجوز للشرطي يستخدم سيارته الخاصة", { codes: ["POLICE9"], refused: false })),
  // "why?" after a finding is answered by what its rule says; a what-if naming the case's own act changes a fact
  c("levantine", "followup", t("لاعب قتل لاعب بدون سبب في الشارع", { codes: ["RP1"] }), t("ليش؟", { codes: ["RP1"], penalty: ["شرح القانون"], refused: false })),
  c("english", "followup", t("a player killed another for no reason in the city", { codes: ["RP1"] }), t("why?", { codes: ["RP1"], refused: false })),
  c("french", "followup", t("un joueur a tué un autre sans raison en ville", { codes: ["RP1"] }), t("pourquoi ?", { codes: ["RP1"], refused: false })),
  c("msa", "followup", t("لاعب قتل لاعب بدون سبب في الشارع", { codes: ["RP1"] }), t("وإذا قتل 6 لاعبين؟", { codes: ["CASE10"], refused: false })),
  // the community's own names of offences, in Latin and Arabic letters
  c("english", "explain", t("what is rk", { codes: ["RP7"], refused: false })),
  c("levantine", "explain", t("شو يعني ريفنج كيل", { codes: ["RP7"], refused: false })),
  c("maghrebi", "explain", t("ما معنى الميتاغيمينغ", { codes: ["RP5"], refused: false })),
  c("gulf", "explain", t("شو معنى او او سي", { codes: ["CHAT6", "NRP5"], refused: false })),
  c("english", "penalty", t("what's the penalty for kos", { codes: ["RP1"], penalty: ["20 دقيقة"], refused: false })),
  // a taught verb used in the present or after "و"
  c(
    "egyptian", "teach",
    t("تعلم ان كلمة طعس تعني دهس", { penalty: ["طعس ← دهس"], refused: false }),
    t("لاعب بيطعس الناس بالعربية عمدا في الشارع", { asks: true, refused: false }),
  ),
  // after a penalty answer, the same asked of another offence or code
  c("msa", "followup", t("كم عقوبة القتل العشوائي", { codes: ["RP1"] }), t("والدهس؟", { codes: ["RP9"], penalty: ["60 دقيقة"], refused: false })),
  c("english", "followup", t("what's the penalty for rdm", { codes: ["RP1"] }), t("and vdm?", { codes: ["RP9"], penalty: ["60 دقيقة"], refused: false })),
  c("levantine", "followup", t("كم عقوبة القتل العشوائي", { codes: ["RP1"] }), t("طيب والميتا قيم", { codes: ["RP5"], refused: false })),
  c("french", "followup", t("quelle est la sanction pour RP1", { codes: ["RP1"] }), t("et RP9 ?", { codes: ["RP9"], penalty: ["60 دقيقة"], refused: false })),
  // French run-overs told as driving at the writer, victims counted in words, leaving to escape
  c("french", "case", t("un mec m'a foncé dessus avec sa voiture exprès en ville", { codes: ["RP9"], refused: false })),
  c("french", "case", t("un gars a tué trois joueurs sans raison en ville", { codes: ["CASE10"], refused: false })),
  c("french", "case", t("un joueur a déco en pleine scène pour éviter l'arrestation", { codes: ["ABUSE1"], refused: false })),
  // questions of the game's world with no rule the search is sure of are never refused
  c("english", "reference", t("how long do i wait after dying", { refused: false })),
  c("levantine", "reference", t("متى ارجع لمكان موتي", { refused: false })),
  c("english", "reference", t("how many robberies per day", { refused: false })),
  c("levantine", "reference", t("شو قوانين الراديو", { codes: ["CHAT6"], refused: false })),
  // greetings, thanks, leave-takings and a bare "ok" in every register: answered, never refused
  c("maghrebi", "greeting", t("سلام عليكم خويا", { refused: false }), t("صحا خويا", { refused: false })),
  c("maghrebi", "greeting", t("يعطيك الصحة", { refused: false })),
  c("maghrebi", "greeting", t("salam alikoum", { refused: false })),
  c("french", "greeting", t("merci beaucoup", { refused: false })),
  c("french", "greeting", t("ça va ?", { refused: false })),
  c("french", "greeting", t("merci pour ton aide", { refused: false })),
  c("levantine", "greeting", t("تسلم ايدك", { refused: false })),
  c("levantine", "greeting", t("يسلمو", { refused: false })),
  c("msa", "greeting", t("جزاك الله خيرا", { refused: false })),
  c("msa", "greeting", t("شكرا على المساعدة", { refused: false })),
  c("gulf", "greeting", t("مشكور ما قصرت", { refused: false })),
  c("iraqi", "greeting", t("عاشت ايدك", { refused: false })),
  c("arabizi", "greeting", t("chokran bzaf", { refused: false })),
  c("english", "greeting", t("thank you so much", { penalty: ["على الرحب والسعة"], refused: false })),
  c("english", "greeting", t("bye", { refused: false })),
  c("msa", "greeting", t("مع السلامة", { refused: false })),
  c("mixed", "greeting", t("ok merci", { refused: false })),
  c("msa", "greeting", t("اشرح RP1", { codes: ["RP1"] }), t("تمام", { refused: false })),
  c("maghrebi", "greeting", t("كيراك", { refused: false })),
  c("maghrebi", "greeting", t("شكون نتا", { refused: false })),
  c("levantine", "greeting", t("شو بتقدر تعمل", { refused: false })),
  // penalty questions typed joined, of a clause number, of a code done again, of an act told with its small words
  c("slips", "penalty", t("ماعقوبة RP1", { codes: ["RP1"], penalty: ["العقوبة الواردة في المرجع: سجن 20 دقيقة"], refused: false })),
  c("slips", "penalty", t("عقوبةrp9", { codes: ["RP9"], penalty: ["العقوبة الواردة في المرجع: سجن 60 دقيقة"], refused: false })),
  c("slips", "penalty", t("كم عقوبة الميتاقيم", { codes: ["RP5"], refused: false })),
  c("slips", "penalty", t("كم عقوبه الباورقيم", { codes: ["RP4"], penalty: ["30 دقيقة"], refused: false })),
  c("msa", "penalty", t("كم عقوبة البند 5.1", { codes: ["RP1"], penalty: ["20 دقيقة"], refused: false })),
  c("msa", "penalty", t("عقوبة المادة 6.5", { codes: ["CHAT5"], refused: false })),
  c("msa", "penalty", t("ما هي العقوبة المترتبة على قتل لاعب دون سبب", { codes: ["RP1"], penalty: ["20 دقيقة"], refused: false })),
  c("gulf", "penalty", t("وش عقوبة RP14 اذا كررها", { codes: ["RP14"], penalty: ["دائم عند التكرار"], refused: false })),
  c("english", "penalty", t("what is the penalty if he repeats rp1", { codes: ["RP1"], penalty: ["العقوبة الواردة في المرجع"], refused: false })),
  c("french", "penalty", t("quelle sanction pour la récidive de RP9", { codes: ["RP9"], penalty: ["العقوبة الواردة في المرجع"], refused: false })),
  c("french", "penalty", t("combien de temps de prison pour avoir tué quelqu'un sans raison", { codes: ["RP1"], penalty: ["20 دقيقة"], refused: false })),
  c("french", "penalty", t("combien pour le combat log", { codes: ["ABUSE1"], penalty: ["24 ساعة"], refused: false })),
  c("levantine", "penalty", t("شو بصير باللي بيعمل ميتا", { codes: ["RP5"], penalty: ["العقوبة الواردة في المرجع"], refused: false })),
  c("levantine", "penalty", t("شو عقوبة اللي بيطلع من اللعبة بنص الرول", { codes: ["ABUSE1"], refused: false })),
  c("gulf", "penalty", t("كم سجن الي يسوي ار دي ام", { codes: ["RP1"], penalty: ["20 دقيقة"], refused: false })),
  c("maghrebi", "penalty", t("واش هي العقوبة تاع اللي يسب الوالدين", { codes: ["CHAT2"], refused: false })),
  c("arabizi", "penalty", t("ch7al l3o9oba ila sab lwalidin", { codes: ["CHAT2"], refused: false })),
  c("msa", "penalty", t("عقوبه الاسم الغير مناسب", { codes: ["NAME2"], refused: false })),
  // ready replies: about the rule just given when the request names nothing more, the offence in
  // a player's own words, past tenses and every register's way of asking
  c("msa", "reply", t("لاعب قتل لاعب بدون سبب في المدينة", { codes: ["RP1"] }), t("اكتب رد للاعب", { codes: ["RP1"], penalty: ["رد جاهز للنسخ"], refused: false })),
  c("gulf", "reply", t("ما عقوبة RP9", { codes: ["RP9"] }), t("اكتب له رد", { codes: ["RP9"], penalty: ["رد جاهز للنسخ"], refused: false })),
  c("english", "reply", t("a player killed another for no reason in the city", { codes: ["RP1"] }), t("write him a reply", { codes: ["RP1"], penalty: ["رد جاهز للنسخ"], refused: false })),
  c("french", "reply", t("explique RP5", { codes: ["RP5"] }), t("écris-moi une réponse pour lui", { codes: ["RP5"], penalty: ["رد جاهز للنسخ"], refused: false })),
  c("msa", "reply", t("اكتب رد للاعب", { penalty: ["لم أجد قالبًا مطابقًا"], refused: false })),
  c("english", "reply", t("write a reply to a player who metagamed", { codes: ["RP5"], refused: false })),
  c("english", "reply", t("reply to a player who ran people over", { codes: ["RP9"], refused: false })),
  c("english", "reply", t("can you write a message to a player who spammed the chat", { codes: ["CHAT5"], refused: false })),
  c("english", "reply", t("write a reply to a player asking to be unbanned", { refused: false })),
  c("french", "reply", t("réponse pour un joueur qui a fait du powergaming", { codes: ["RP4"], refused: false })),
  c("french", "reply", t("je veux une réponse pour un joueur qui spam", { codes: ["CHAT5"], refused: false })),
  c("french", "reply", t("écris un message pour un joueur qui fait du freekill", { codes: ["RP1"], refused: false })),
  c("levantine", "reply", t("شو بقول للاعب عمل RDM", { codes: ["RP1"], refused: false })),
  c("levantine", "reply", t("شو ارد على واحد عم يسب", { codes: ["CHAT1"], refused: false })),
  c("gulf", "reply", t("ابي رد على لاعب يقول انا ما سويت ميتا", { codes: ["RP5"], refused: false })),
  c("msa", "reply", t("رد على لاعب يقول العقوبة ظالمة", { penalty: ["اعتراضك على العقوبة"], refused: false })),
  c("maghrebi", "reply", t("بغيت جواب للاعب سب الوالدين", { codes: ["CHAT2"], penalty: ["رد جاهز للنسخ"], refused: false })),
  c("arabizi", "reply", t("aktb rd l la3ib 9tel bla sbab", { codes: ["RP1"], refused: false })),
  c("mixed", "reply", t("ekteb message l player li dar metagaming", { codes: ["RP5"], refused: false })),
];
