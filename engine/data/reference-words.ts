// Wording of questions about the reference sections beyond the core routes, as staff ask them.
// Written in normalised spelling: they are matched against normalised text.

/** Words that ask how an arrest is done, each followed by one of the arrest words. */
export const ARREST_HOW = ["قوانين", "قواعد", "شروط", "طريقه", "مراحل", "نظام", "قانون", "كيفيه", "تعليمات"];
/** The arrest itself after one of the words above ("قوانين الاعتقال", "شروط اعتقال"). */
export const ARREST_WORDS = ["الاعتقال", "اعتقال", "المعتقل", "القبض"];
/** The same questions in English and French. */
export const ARREST_PHRASES = [
  "arrest rules", "rules of arrest", "arrest procedure", "how to arrest", "regles d arrestation",
  "règles d arrestation", "procedure d arrestation", "procédure d arrestation", "comment arreter", "comment arrêter",
];
/** Words that ask what a section is as a whole: its meaning, its definition. */
export const DEFINITION_ASKS = [
  "معني", "تعريف", "يعني", "ما هو", "شو هو", "شنو هو", "واش هو", "ايش هو", "وش هو", "اشرح", "what is", "what s",
  "whats", "meaning", "definition", "define", "explain", "c est quoi", "c quoi", "veut dire", "qu est ce", "chno",
  "chnou", "chnowa", "wach howa", "ach howa", "chou howa", "shu howa", "chnahowa", "ma howa", "ma hiya", "ma hia", "shno",
  "what counts", "counts as", "what are", "qu est ce qui",
  // a section asked about as a whole ("hostage rules", "les regles des otages", "9anoun l otage")
  "9anoun", "9awanin", "rules", "regles", "règles",
];

/** Faction leadership in English and French. */
export const FACTION_LEAD_PHRASES = [
  "faction leader", "leader of the faction", "deputy leader", "chef de faction", "chef de la faction", "adjoint du chef",
];

/** A question on who may lead a faction: the conditions a leader must meet. */
export const FACTION_CONDITIONS = [
  "شروط", "يشترط", "شرط", "يصير قائد", "تصير قائد", "يكون قائد", "اصير قائد", "يصبح قائد", "اصبح قائد", "يقدر يقود", "يحق له يقود",
  "conditions", "requirements", "become", "devenir", "exigences", "can lead", "can be leader", "peut diriger", "peut etre chef",
  // becoming a leader in the dialects ("ازاي ابقى قائد", "كيف نولي قائد")
  "ابقي قائد", "يبقي قائد", "اكون قائد", "نكون قائد", "نولي قائد", "نصير قائد", "يولي قائد",
];
/** Who leads a faction and how the leader is chosen. */
export const FACTION_WHO_LEADS = ["يقود", "يعين", "تعيين", "يختار", "من القائد", "مين القائد", "who leads", "appoint", "appointed", "choisi", "nomme"];
/** Joining a faction, or being a member of two. The Latin words count as words of their own ("adjoints" joins nothing). */
export const FACTION_JOINING = ["انضمام", "ينضم", "انضم", "عضو", "two factions", "deux factions", "فصيلين", "اكثر من فصيل"];
export const FACTION_JOINING_WORDS = ["join", "joining", "rejoindre", "membre", "member"];
/** How many hostages, and for how long. */
export const HOSTAGE_LIMITS = [
  "كم", "كام", "قديش", "قداش", "شحال", "شكد", "عدد", "اقصي", "مسموح", "ينفع", "يجوز", "الحد", "مده", "how many", "how long", "combien", "maximum",
  "max", "limit",
];
/** Entering or visiting the military base. */
export const BASE_ENTRY = ["دخول", "يدخل", "ادخل", "تدخل"];
/** A room or channel of the server. */
export const SERVER_ROOMS = ["روم", "رومات", "الروم", "قناه", "القناه", "قنوات", "channel", "channels", "salon", "salons", "room"];
/** Storming a hostage scene and its negotiation. */
export const HOSTAGE_STORMING = ["اقتحام", "يقتحم", "تقتحم", "اقتحم", "تفاوض", "storm", "negotiat", "negociat", "assaut", "assault", "raid"];
/** The ransom the kidnappers ask. */
export const HOSTAGE_RANSOM = ["فديه", "ransom", "rancon", "rançon", "مطالب", "demands"];
/** A vehicle, where an arrest is made or a suspect restrained. */
export const ARREST_VEHICLE = ["مركبه", "سياره", "car", "vehicle", "voiture"];
/** When an arrest may be made: the time asked, then the arrest (pieces in this order, joined by " "). */
export const ARREST_WHEN = [
  "متي عتقل", "متي قبض", "امتي قبض", "امتي عتقل", "وقتاش عتقل", "when arrest", "quand arret",
  // the time asked after the arrest, as Egyptian and the Maghreb put it ("تقبض على حد امتى")
  "قبض امتي", "عتقل امتي", "قبض وقتاش", "عتقل وقتاش", "قبض امتين", "عتقل امتين",
];
/** Being told why one is arrested (pieces in this order, joined by " "). */
export const ARREST_TOLD = ["يقول قبض", "يقول عتقل", "يقلي قبض", "يقولي عتقل", "يخبر عتقل", "يبلغ عتقل", "tell why", "dire pourquoi"];
/** A complaint against a player, and an appeal against a decision, on the server. */
export const COMPLAINT_WORDS = ["شكوي", "الشكوي", "شكوه", "اشتكي", "شكايه", "complaint", "plainte", "chikaya", "chkaya", "chakwa", "shakwa", "chekaya"];
export const APPEAL_WORDS = ["اعتراض", "اعترض", "استئناف", "استانف", "appeal", "contester", "recours", "faire appel"];
/** The rule of the new life after death. */
export const NEW_LIFE = ["الحياه الجديده", "nlr", "new life"];
