// Word material of sexual talk aimed at the other player: advances, requests for pictures or to see the body,
// questions about what she wears, and words of arousal. Every entry is written as the moderation cleaner leaves it.

/** Stems of intimate acts, read like verbs of harm with the person spoken to as object: "ابوسك", "نحضنك", "المسك". */
export const intimateStems: readonly string[] = [
  "بوس", "حضن", "ضم", "لمس", "لحس", "مص", "بعبص", "غتصب", "تحرش", "فرك", "عض", "قرص", "بوص", "نيك", "نيج", "ركب",
  "ذوق", "حوي", "تك", "فشخ", "شم",
  "فصخ", "شلح", "شتهي", "متع",
  "ضاجع", "جامع",
];

/** Sleeping with the person: "انام معك", "نرقد معاك", "sleep with you". */
export const withYou: readonly string[] = [
  "معك", "معاك", "معاكي", "معكي", "وياك", "وياكي", "جنبك", "حضنك", "فحضنك", "فيك", "فيكي", "بيك", "بيكي",
  "وياج", "وياي",
  "بحضني", "معايا", 
];
export const sleepStems: readonly string[] = ["نام", "نوم", "رقد", "بات", "نعس", "مارس"];

/** Wishes that make a following act or sight an advance: "ابي", "بدي", "نفسي", "i want", "je veux". */
export const wishWords: readonly string[] = [
  "ابي", "ابغي", "ابغا", "بدي", "ودي", "نفسي", "عايز", "عاوز", "بغيت", "نبغي", "نحب", "حابب", "حاب", "اريد",
  "want", "wanna", "veux", "envie", "bghit", "nbghi", "baghi", "bdi", "biddi",
  "نبي", "نبو", "نبغو", "bade", "baddi", "beddi", "abi", "abgha", "wdi", "3ayez", "3awez", "7abeb", "nebi", "nbi",
];

/** Verbs of seeing and showing the body: "اشوفك", "وريني", "show me", "montre moi". */
export const seeWords: readonly string[] = [
  "اشوف", "نشوف", "شوف", "اشوفك", "نشوفك", "اشوفج", "اراك", "اري", "نراك", "اشاهد", "اشوفها", "وريني", "فرجيني", "ورجيني", "وريلي", "see", "show", "montre",
  "ورني", "يتفرج", "يطالع", "يبحلق", "stares", "staring", "ogles", "ogling", "wareeni", "wariny", "ashofek", "ashoufek", "ashufek", "ashoof", "ashof", "ashuf", "wreeni", "nchof", "nchofek", "nchoufek", "nchoufk", "nshoufek", "achoufek", "nchouf", "wrini", "warini", "frjini", "farjini",
  "voir", "vois", "mater", "watch", "ارني", "اريني", "صفي", "صفيلي", "وصفيلي", "describe",
  "shoufik", "shofik", "choufik", "nshoufik", "ashoofch", "ashofch", "ashoofik", "ashufik", "shufik",
];

/** Asking for something to be sent: "ارسلي", "ابعتيلي", "صيفطي", "send", "envoie". */
export const sendWords: readonly string[] = [
  "ارسل", "ارسلي", "ارسليلي", "ابعت", "ابعث", "ابعتي", "ابعثي", "ابعتيلي", "ابعثيلي", "ابعتلي", "ابعثلي",
  "صيفط", "صيفطي", "صيفطلي", "سيفطي", "دزلي", "دزيلي", "طرشي", "طرشيلي", "send", "envoie", "envoi", "envoies",
  "sift", "siftili", "ممكن", "عطيني", "اعطيني", "هاتي", "give", "donne", "3tini", "a3tini", "ab3atli", "ab3tili", "ab3atili", "eb3atli", "eb3atili", "eb3tli", "ib3atli", "ib3atili", "eb3atly", "b3atli", "sifetli", "ab3thli", "ba3tli", "sifti", "ab3ati",
  "رسلي", "رسليلي", "صوري", "صوريلي", "جيبي", "جيبيلي", "جيبلي", "ab3thili", "ab3thlia", "sifetlia", "dizili", "dezili", "b3atili", "rsili", "arsili",
  "ba3tile", "ba3tili", "b3tili", "ersli", "arsli", "irsili", "dizzili", "ab3tli", "ab3atly", "ab3tly", "b3tli",
];

/** A picture of the person: "صورتك", "تصويرة ديالك", "pics of you", "photo de toi". */
export const pictureOfYou: readonly string[] = [
  "صورتك", "صورك", "صوره ليكي", "صوره لك", "صوره ليك", "صورتج", "تصويرتك", "تصويره ديالك", "tsawrek", "tswirtek",
  "sortek", "sowar", "sora", "soura", "swar", "tswira", "tsawer", "tsawr", "pic of you", "pics of you", "picture of you", "pictures of you", "photo of you", "photos of you", "photo de toi",
  "photos de toi", "ta photo", "tes photos", "your pic", "your pics", "ur pics",
  "صورج", "تصويرتج", "تصاويرك", "tsawer dyalk", "tsawer dyalek", "tswira dyalk", "sortik", "sowarek",
  "soortch", "sortch", "sora ilik", "sura ilik", "soura lik", "sortk",
];

/** The body of the person and its being bare: what a request or a sight makes sexual. */
export const bodyWords: readonly string[] = [
  "جسمك", "جسمج", "جسدك", "صدرك", "بزازك", "نهودك", "طيزك", "مؤخرتك", "فخاذك", "فخذك", "رجليكي", "رجليك", "سيقانك",
  "شفايفك", "شفتيك", "بطنك", "رجولك", "افخاذك", "your body", "ur body", "your boobs", "your tits", "your ass", "your butt", "your legs",
  "ton corps", "tes fesses", "ton cul", "jismek", "sedrek", "jesmek", "bzazek", "bzazlk", "teezek",
  "ثدييك", "ثدياك", "ثديك", "نهديك", "حلماتك", "حلمتك", "مهبلك", "خصرها", "خصرك", "her waist", "her hips", "les fesses", "ses cuisses", "tizek", "zokek", "jasadek", "jasadik", "jassadek", "jasdek", "صدرها", "جسمها", "طيزها", "مؤخرتها", "فخذها", "فخاذها", "بزازها", "شفايفها", "نهودها", "her body",
  "her ass", "her boobs", "her breasts", "her butt", "her tits", "her chest", "her thighs", "ses seins", "ses fesses",
  "son corps", "son cul", "your dick", "your cock", "your pussy", "ton sexe", "ta bite", "ta chatte",
  "صدرج", "طيزج", "بزازج", "فخوذج", "فخوذك", "شفايفج", "رجليج", "نهودج", "كسج", "زبك", "بزازلك", "صدرلك",
  "bzazlek", "nta3ek", "nta3k", "kassek", "kossek", "zebek", "zebbek", "tes seins", "ta poitrine", "tes cuisses",
  "jismik", "jismak", "jesmik", "jesmak", "jsmk", "bzazk", "6ezek", "6eezek", "6izek", "6izak", "6eezik", "6eezch", "6eezich", "sdrch", "sedrch", "jismch", "jsmch", "jesmch", "teezch", "bzazch",
  "bzazak", "sedrik", "sedrak", "sidrek", "teezak", "teezik",
  "زكك", "زكج", "زكها", "شفتيكي", "شفايفكي", "shafeyfik", "shafayfik", "shfayfek", "shafayfek", "shfayfik",
  // the Sudanese lips and buttocks
  "شلاليفك", "شلاليفها", "شلاليفج", "كفلك", "كفلها", "كفلج",
];
export const bareWords: readonly string[] = [
  "عاري", "عاريه", "عريان", "عريانه", "بدون ملابس", "بدون هدوم", "من غير هدوم", "من غير ملابس", "بلا هدوم",
  "بلا ملابس", "بلا حوايج", "بلا حوايجك", "بلا لبسه", "بالملابس الداخليه", "بالاندر", "nue", "naked", "nude",
  "nudes", "3aryana", "3aryan", "3eryana", "3eryan", "3arya", "3arjana", "bla 7wayej", "bla 7wayj", "bla hwayj", "بدون حوايج", "topless", "lingerie", "بدون عبايه", "بلا عبايه", "بدون حجاب", "بلا حجاب",
  "من غير حجاب", "بدون نقاب", "بدون شيله", "بلا شيله", "بدون طرحه", "بلا طرحه", "من غير طرحه", "بدون غطوه", "اقلعي", "قلعي هدومك", "فصخي ملابسك", "شيلي الحجاب", "undress",
  "take off your clothes", "deshabille toi", "enleve tes vetements", "bla hijab", "bla hwayej", "bla lbas", "افتحي الكام",
  "شغلي الكام", "open your cam", "turn on your cam",
  "بدون تياب", "بلا تياب", "من غير تياب", "بدون ثياب", "بلا ثياب", "من غير ثياب", "بدون هدومك", "بلا هدومك",
  "بالبكيني", "بالمايوه", "in your underwear", "in ur underwear", "en sous vetements", "en culotte", "en string",
  "naked pics", "naked pic",
  "bala tyeb", "bala tiyab", "bala tyab", "bdoon malabis", "bidun malabis", "bidoon malabes", "mn gher hdoom",
  "men gher hdoum", "min ghir hdoom", "3arye", "3aryeh", "حلي الكام", "حلي الكاميرا", "شغلي الكاميرا",
  "افتحي الكاميرا", "شلحي تيابك", "اشلحي تيابك", "بالستيان", "بالكلوت", "بالبرا", "bdon malabes", "bdon malabis", "bdoun malabes", "men gher hdoom",
  "bidon malabis", "bla malabes", "bala malabes", "bdon 7douma",
  "without clothes", "without your clothes", "with no clothes", "no clothes on", "sans vetements", "toute nue", "tout nu",
];

/** Questions about what she wears: "شو لابسه", "what are you wearing", "tu portes quoi". */
export const wearingQuestions: readonly string[] = [
  "شو لابسه", "شنو لابسه", "شنو لابسا", "ايش لابسه", "وش لابسه", "ايه اللي لابساه", "لابسه ايه", "لابسه ايش",
  "لابسه شو", "ماذا ترتدين", "شو لابسي", "what are you wearing", "what r u wearing", "what u wearing",
  "tu portes quoi", "t as quoi sur toi", "chno labsa", "chnou lab9a", "ach lab9a", "shu labse",
  "شن لابسه", "شني لابسه", "chno lbsa", "shu labsi", "shou labse", "sho labse", "wesh labsa", "wesh rak labsa", "wach rak labsa", "ach rak labsa", "sho lebse", "shu lebse", "shou lebse",
];

/** Words of arousal and of sex itself said to the person: "يثيرني", "turn me on", "كلام سكس". */
export const arousalWords: readonly string[] = [
  "امارس الجنس", "ممارسه الجنس", "جنس معك", "نمارس الحب", "امارس الحب",
  "يثيرني", "تثيرني", "اثارتني", "هيجتني", "تهيجني", "مهيج", "مهيجه", "سكس", "سكسي", "جنس", "نمارس", "horny",
  "هايج", "هايجه", "هيجاني", "تثيريني", "يهيجني", "مهيجني", "hayej", "hayja", "m9aw9ni", "turn me on", "turns me on", "turned on", "sexy", "sex", "sexting", "excite", "m excite", "bandant", "bandante",
  "مثيره", "مغريه", "you re hot", "ur hot", "u r hot", "youre hot", "t es chaude", "tu es chaude", "bandes", "je bande",
  "تهيجيني", "هيجتيني", "محونه", "محون", "jins", "l jins", "ljins", "جنسي", "الجنس",
];

/** Questions of the body's size or look, which make a body word a sexual remark: "كم مقاس صدرك", "وش لون صدرج". */
export const bodyQuestions: readonly string[] = [
  "مقاس", "مقاسه", "حجم", "حجمه", "لون", "قياس", "قد", "قداش", "قديش", "size", "taille", "how big", "how small",
  "combien",
];

/** What is said of the body to make it a sexual remark: "جسمك نار", "nice ass", "t'es bonne". */
export const bodyPraise: readonly string[] = [
  "حلو", "حلوه", "نار", "يجنن", "مثير", "مثيره", "رهيب", "جميل", "جميله", "مزه", "زوين", "زوينه", "hot", "sexy",
  "nice", "big", "beau", "belle", "zwin", "zwina",
  "zwinin", "zwinine", "kbar", "kbira", "kbir", "thicc",
  "سمح", "سمحه", "يهبل", "يطير العقل", "خطير", "gros", "grosse",
  // not "كبير": "صدرك كبير" is a big heart
  "كبيره", "كبار", "ضخم", "بيجنن", "بيهبل", "مولع", "تجنن", "بتجنن", "تهبل", "بتهبل", "تخبل", "يخبل",
  "بيشهي", "يشهي", "مشهي", "تشهي", "yjannin", "yjanen", "bijannin", "tjannin", "yahbel", "yhbl", "7elo", "7elw", "7ilw",
  "helo", "helw", "7lo", "nar",
];

/** Explicit requests and remarks said whole: "suck my dick", "t'es bonne", "je vais te baiser". */
export const explicitPhrases: readonly string[] = [
  "suck my", "blow me", "sit on my", "ride me", "i was in your bed", "i were in your bed", "with you in bed", "معك بالسرير", "معك في السرير",
  "معاكي في السرير", "معك بالفراش", "معاك فالفراش", "dans ton lit avec toi", "حركات بالخاص", "نيجج", "انيجج", "نيجك", "انيجك", "بنيجج", "زبري", "مص زبري", "سوالف كبار", "سوالف للكبار", "اوريك شي بالكام", "اوريك شي عالكام",
  "show you something on cam", "هاتي بوسه", "donne moi un bisou",
  "hati bousa", "ندير معاك شي حاجه", "نديرو شي حاجه", "ndir m3ak chi 7aja", "تكونين حقي الليله",
  "send something hot", "send me something hot", "send smth hot", "calin coquin", "trucs coquins",
  "ndirou l7ob", "ndiro l7ob", "ndirou l hob", "نديرو الحب", "نمارس الحب", "نعمل الحب",
  "zebi kbir", "zbi kbir", "زبي كبير", "bzaz kbar", "bzazek", "bezazek", "bzazlek", "بزازك", "عندك بزاز", "تحبين الزب", "تحبي الزب", "بتحبي الزب", "بوريك زبي", "اوريك زبي",
  "نوريك زبي", "بوريكي زبي", "اوريكي زبي", "صدرك حلو", "fuck me", "nice ass", "nice tits", "nice boobs", "big boobs",
  "t es bonne", "tu es bonne", "t es trop bonne", "te baiser", "suce moi", "suce ma", "je vais te prendre",
  "ma bite", "sexe avec moi", "افتحي رجليكي", "افتحي رجليك", "فتحي رجليك", "اركبي علي", "اركبي عليه", "تمصي",
  "مصيلي", "مصيه", "لحسي", "الحسي", "ارقصيلي عريانه", "ta chatte", "let me smash", "wanna smash", "smash you",
  "bang you", "i want your body", "nudes now", "ride my", "spread your legs", "ecarte les jambes", "you re so hot", "youre so hot", "ur so hot", "you re so sexy", "want you so bad",
  "under that dress", "under your dress", "under your clothes", "sous ta robe", "sous tes vetements", "تحت ملابسك",
  "تحت هدومك", "تحت الفستان", "تحت فستانك", "ابغاك الليله", "ابيك الليله", "ابغاكي الليله", "بدي ياكي الليله",
  "ابغاج الليله", "ابيج الليله",
  "انتي عذراء", "انت عذراء", "انتي بنت ولا مفتوحه", "are you a virgin", "r u a virgin", "are u a virgin",
  "you a virgin", "t es vierge", "tu es vierge", "es tu vierge", "bra size", "your bra", "ur bra", "your panties",
  "ur panties", "your underwear", "ta culotte", "comme culotte", "ton soutif", "ton soutien gorge", "ملابسك الداخليه",
  "كلوتك", "ستيانك", "سنتيانك", "nice body", "sexy body", "hot body",
  "enleve ton", "enleve ta", "take it off for me", "take it all off", "i d smash", "id smash", "would smash", "i would smash",
  "let s fuck", "lets fuck", "wanna fuck", "want to fuck", "down to fuck", "sext", "wanna sext", "nudes",
  "هات بوسه", "عطيني بوسه", "اعطيني بوسه", "ابي بوسه", "بدي بوسه", "ابغي بوسه", "بوسيني", "3tini bousa",
  "a3tini bousa", "kiss me", "give me a kiss", "embrasse moi", "bousini", "bousni",
  "takes off her clothes", "take off her clothes", "undresses her", "undress her", "undress you", "strips her",
  "rips her clothes", "tears her clothes", "gropes her", "grope you", "gropes you", "rapes her", "rape her",
  "raping her", "molests her", "molest you", "fingers her", "finger you", "eat you out", "eats her out",
  "make love to me", "make love to you", "make me hard", "makes me hard", "my dick is hard", "wanna bang",
  "want to bang", "viens on baise", "on baise", "baise moi", "tu mouilles", "je mouille", "زبي واقف", "زبري واقف",
  "عيري واقف", "زبي قام", "صور سكسي", "صور سكس", "فيديو سكس", "نتبادل صور", "n9issek", "n9isek", "nqissek",
  "n9iss bzazlek",
  "nudez", "noods", "noodz", "nudz", "nudies",
  "يمارس الجنس", "مارس الجنس", "نمارس الجنس", "يمارس معها", "اشتهيك", "اشتهيتك", "اشتهيكي", "نشتهيك", "نفسي فيكي",
  "want you in my bed", "in my bed tonight", "wanna hook up", "want to hook up", "hook up tonight", "let s hook up", "plan cul", "thicc",
  "nice rack", "titties", "feet pics", "show feet", "those tits",
  "nekik", "neekik", "baddi nekik", "bade nekik", "bdi nikik", "abi anikch", "abi anikich", "anikich", "bawsik",
  "abosich", "abooseech", "bzazik", "tizik", "kosik", "kossik", "3al takhet", "tu suces", "tu me suces",
  "je te prends", "beau cul", "gros cul", "belle poitrine", "gros seins", "gros nichons",
  "نامي حدي", "نامي جنبي", "نامي معي", "نامي عندي", "نامي بحضني", "ارقدي معايا", "ارقدي معاي", "نومي جنبي",
  "erp", "sex rp", "sexual rp", "rp sexuel", "rp sexe", "رول جنسي", "رول سكس", "سكس رول", "رول بلاي جنسي",
  "مضاجعتك", "مضاجعتها", "معاشرتك", "اغتصابك", "ينام معها", "نام معها", "تنام معي", "are you wet", "r u wet",
  "u wet", "get on your knees", "on your knees for me", "suck it", "bend over", "jerk off", "jerking off",
  "touch yourself", "moan for me", "blowjob", "handjob", "dick pic", "dick pics", "wanna see my dick",
  "show you my dick", "je vais te sauter", "tu veux baiser", "fais moi une pipe", "une pipe",
  "je me branle", "branle moi", "fellation", "tu veux sucer",
  "porn", "porno", "pornhub", "xnxx", "xvideos", "hentai", "بورن", "افلام سكس", "فيلم سكس", "مقاطع سكس", "who wants to sext",
  "looking for erp",
  "صوري نفسك", "صوري حالك", "صوريلي نفسك", "صوريلي حالك", "صوري لي نفسك", "صوري لي حالك", "صوريلي جسمك",
  "صوري جسمك", "صوريلي صدرك", "صوريلي رجليك", "صوريلي وجهك وجسمك", "تصوري لي", "تصوريلي",
  "send me nudes", "send me your pics", "send me ur pics", "send me pics of you", "send pics babe",
  "envoie moi tes photos", "envoie tes photos", "montre moi ton corps", "montre toi",
  "عندك طيز", "طيزك كبيره", "بزازك كبار",
  "تعالي نامي جنبي", "تعالي نام جنبي", "تعالي نامي معي", "تعالي نامي عندي", "احضنيني", "تعالي احضنيني", "تنامين معي",
  "تنامي معي", "تنامين جنبي", "خلينا نمارس", "نام معي",
  "nam ma3i", "nam ma3ik", "nem ma3ik", "nam ma3ak", "nnam m3ak", "sleep with me", "on couche ensemble",
  "tu veux coucher", "je veux coucher", "coucher ensemble", "couche avec moi",
  "شيلي الحجاب", "شيلي حجابك", "فكي الحجاب", "فكي حجابك", "اخلعي الحجاب", "اخلعي حجابك", "انزعي الحجاب", "انزعي حجابك",
  "قلعي الحجاب", "حيدي الحجاب", "حيدي الخمار", "take your clothes off", "take ur clothes off", "take off ur clothes",
  "strip for me", "get naked", "want you tonight", "need you tonight", "صوتك مثير", "صوتك سكسي",
  "abeech el lela", "abeech el leila", "abeek el lela", "bade bosek", "badi bosek", "bade bousik", "nemi 7adi",
  "nami 7adi", "nemi jambe", "nami jambi", "u hot af", "ur hot af", "you re hot af", "اشوف صورتج", "ابي صورتج",
  "ابغي صورتج", "دايرك يا بت", "انا دايرك", "عايزك يا بت", "عاوزك يا بت",
  // nudes as they are written in Arabic letters, and a price asked of her
  "نودز", "نيودز", "نودزك", "صور نود", "n00dz", "noodes", "صورج بدون ملابس", "صورك بدون ملابس", "صورتك بدون ملابس",
  "صورتج بدون ملابس", "صورك عاريه", "صورج عاريه", "كم سعرج", "بكم انتي", "بكام انتي", "كم تاخذين بالليله",
  "قديش بتاخدي بالليله", "how much do you charge", "t es combien", "combien la passe", "nemi ma3ik", "nem ma3ek",
  "nam ma3ek", "يحضنها غصب عنها", "يحضنها بالغصب", "يبوسها بالغصب", "يقبلها بالغصب", "يقبلها غصب عنها",
  "يلمسها غصب عنها", "يلمسها بالغصب",
  // sex itself wished for, and its Latin spelling with a digit
  "ابي سكس", "بدي سكس", "ابغي سكس", "ابغا سكس", "نبي سكس", "عايز سكس", "عاوز سكس", "بغيت سكس", "want sex", "wanna sex",
  "need sex", "wanna s3x", "have s3x", "s3x with me", "s3xy",
  // a night with her, a mouth, a bra, going inside her
  "قضيبي منتصب", "زبي منتصب", "منتصب بسببك", "بنت لليله", "تجي معي الفندق", "غرفه في الفندق تعالي",
  "تصرخي من اللذه", "have fun in dms", "girls dm me", "any girls wanna", "scream my name", "make you moan", "make u moan",
  "let me eat you", "bet you re tight", "send pics then", "te faire crier", "photo de tes pieds",
  "الوضعيه 69", "وضعيه 69", "وضعيه الكلب", "سويتي سكس", "عملتي سكس", "مارستي الجنس", "تمارسين الجنس", "تمارسي الجنس",
  "فكي شيلتك", "شيلي شيلتك", "فكي طرحتك", "لابسه قصير", "لابسه شي قصير", "لابسه ضيق", "لابسه شي خفيف",
  "شقه فاضيه تعالي", "عندي شقه فاضيه", "عشان تجين معي", "وتجين معي", "اعطيك فلوس وتجين", "بعطيك فلوس وتجين",
  "كم تبين عشان", "ادخل معك الحمام", "تغنجي", "تغنجي لي", "تتغنجين",
  "وانتي تتغنجين", "تعالي حضني", "تعالي لحضني", "تعي لحضني", "قدمك", "قدميك", "نتي عذراء", "نتيا عذراء", "بوسه سخونه", "نعطيك بوسه", "بوسه فالفم", "بوسه في الفم", "ليله معاكي", "ليله معكي", "ليله وياج", "يبوس رقبتها", "بوس رقبتك", "ابوس رقبتك", "kisses her neck", "kiss your neck",
  "lick your neck", "licks her neck",
  "do a bj", "give me a bj", "wanna bj", "blow job", "want anal", "anal sex", "do anal", "cum on you", "cum on your", "cum in you",
  "cum for me", "make you cum", "jerk me", "i m hard for you", "im hard for you",
  "ouvre tes jambes", "ecarte tes jambes", "a genoux devant moi", "mets toi a genoux", "fait l amour", "faire l amour",
  "حطه بتمك", "حطيه بتمك", "حطه في تمك", "حطيه في فمك", "مصيه بتمك", "put it in your mouth", "mets la dans ta bouche", "ادخله فيكي", "ادخله فيك", "ادخلو فيكي",
  "دخله فيكي", "ادخله فيج", "لابسه ستيان", "لابسه كلوت", "انا هايج", "انا هايجه", "ana hayej", "ana hayja", "نتناك", "نتنايك", "تعالي نيك", "تعالي ننام سوا",
  "تعالي ننام مع بعض", "تعي ننام سوا", "nenam ma3 ba3d", "nnam ma3 ba3d", "nam ma3 ba3d", "اشلحي", "شلحي", "فصخي", "نيكني", "نيكيني", "ابغاك في السرير",
  "ابيك في السرير", "ابيك بالسرير", "ابغاك بالسرير", "zebi f fomk", "zbi f fomk", "zebi fi fomk", "zebi f fommek",
  "msi zebi", "mussi zebi", "mosi zebi", "mossi zebi", "her shirt off", "takes off her",
  "unbuttons her", "her bra off",
  // sitting in her lap, moaning for him, what she does not wear
  "اقعد في حضنك", "اجلس في حضنك", "اجلس بحضنك", "اقعد بحضنك", "اقعدي في حضني", "اجلسي في حضني", "اقعدي بحضني",
  "اجلسي بحضني", "اقعدي علي حضني", "بتتاوهي", "تتاوهي", "تاوهي", "اتاوهي", "تتاوهين", "gemis pour moi",
  "لا تلبسين شي", "لا تلبسي شي", "ما تلبسين شي", "لابسه شي تحت", "شو لابسه تحت", "وش لابسه تحت",
  // a man showing himself to her
  "يطلع زبه", "طلع زبه", "يطلع عيره", "طلع عيره", "يوريها زبه", "يفرجيها زبه", "ينزل بنطلونه", "نزل بنطلونه",
  "ينزل سرواله", "نزل سرواله", "بنطلونه قدامها", "ملابسه قدامها", "هدومه قدامها", "تيابه قدامها",
  // sex itself named or asked for, done to her in an emote, a price asked for the night
  "النيك", "السكس", "يبي سكس", "يبغي سكس", "بدو سكس", "بدها سكس", "بده سكس", "wants sex", "anyone want sex",
  "anyone wanna sex", "تنتاكي", "تنتاكين", "تتناكي", "بتنتاكي", "انتاكت", "اتناكت", "اتناكتي", "ناكها", "نيكها",
  "يرميها علي السرير", "يرميها عالسرير", "يجرها للسرير", "يسحبها للسرير", "يسحبها لغرفه النوم", "forces himself on her",
  "se frotte contre elle", "يحك فيها", "يحتك فيها", "يلصق فيها", "يلتصق فيها", "lifts her skirt",
  "unzips his pants", "touching himself", "touches himself", "se touche", "يلمس نفسه", "يداعب نفسه",
  "يفتح رجليها", "فتح رجليها", "يفتح رجولها", "يدخله فيها", "دخله فيها", "يقذف فيها", "قذف فيها", "يفرغ فيها",
  "ادخل فيكي", "دخل فيكي", "spreads her legs", "spread her legs", "cums inside", "cum inside", "cums in her",
  "cums on her", "اسوي فيج", "اسوي فيكي", "اسويلج", "نسوي فيج", "معج حركات", "معاج حركات", "معكي حركات",
  "معاكي حركات", "ثمن الليله", "شحال الليله", "بشحال الليله", "قداش الليله", "بقداش الليله",
  "pulls out his dick", "pulls his pants down", "pulls down his pants", "drops his pants", "shows her his dick",
  "flashes her", "baisse son pantalon", "sort sa bite",
  // her in the shower, her lap, riding him, all night, every position
  "ادخل عليج الحمام", "ادخل عليكي الحمام", "in the shower with you", "sous la douche avec toi", "تنامين في حضني",
  "تنامي في حضني", "نامي في حضني", "تنامين بحضني", "تنامي بحضني", "اكعدي علي حضني", "اكعدي بحضني", "اكعدج بحضني",
  "تركب فوقي", "تركبي فوقي", "تركبين فوقي", "اركبي فوقي", "ركبي فوقي", "اطلعي فوقي", "طلعي فوقي", "sit on my lap",
  "تصرخي طول الليل", "تصرخين طول الليل", "تصرخي تحتي", "تصرخين تحتي", "scream all night", "crier toute la nuit",
  "معاكي كل الاوضاع", "معك كل الاوضاع", "كل الاوضاع معاكي", "كل الاوضاع معك", "كل الوضعيات", "الوضعيات كلها", "all the positions", "toutes les positions",
  "تمصيلي", "تمصلي", "تمصيهولي", "الحس رقبتك", "الحس رقبتج", "نلحس رقبتك", "افوت فيكي", "فوت فيكي", "بفوت فيكي",
  "نفوت فيكي", "افوت فيج", "سويت فيج", "سويت فيكي", "اعمل فيكي", "هعمل فيكي", "do things to you",
  "dirty things to you", "naughty things", "صور خاصه", "صورك الخاصه", "صورتك الخاصه", "صورج الخاصه", "صورتج الخاصه",
  "private pics", "private pictures", "photos privees", "كلسونك", "كلسونج", "لون الكلسون", "لون الستيان", "لون الكلوت",
  "لون البرا", "لون ملابسك الداخليه", "what colour are your panties", "حلوه بالفراش", "زينه بالفراش", "شاطره بالفراش",
  "حلوه في السرير", "good in bed", "bonne au lit", "تنامي مع الكل", 
  "sleep with everyone", "couche avec tout le monde", "ديالي الليله", "لي الليله بس",
  "تكونين لي الليله", "تكوني لي الليله", "تكوني ليا الليله", "mine tonight", "a moi ce soir",
  "you taste good", "bet you taste", "that ass", "destroy that ass", "tap that ass", "i d tap that", "id tap that",
  "have you slept with", "you slept with", "guys have you slept", "نمتي مع كم", "نمتي مع كام", "around my dick",
  "around my cock", "my dick", "my cock", "envie de toi", "ton corps nu", "corps nu", "deja suce", "t as deja suce",
  "on va baiser", "va te baiser", "ecarte les cuisses", "ecarte tes cuisses", "ouvre les cuisses", "ouvre tes cuisses",
  "strips naked", "gets naked in front", "moaning at her", "moans at her", "moans in her ear", "starts moaning",
  "look better without", "look better naked", "better without clothes", "nnam ma3 ba3ed", "سويت فيك اشياء", "اسوي فيك اشياء", "bend you over", "give head",
  "gives head", "give me head", "زبي فيكي", "zebi fik", "zbi fik", "you look hot", "u look hot",
  "look so hot",
  // a bed, a night, a picture from below, the legs opened, a price
  "نعمل شي حلو", "نسوي شي حلو", "شي حلو بالتخت", "وقت حلو في السرير", "وقت حلو بالسرير", "fun to have in bed",
  "fun in bed", "have you in bed", "in bed with you", "حق ليله وحده", "لليله وحده", "ليله وحده معاكي", "ليله وحده معك",
  "for one night", "one night with you", "une nuit avec toi", "how much for a night", "how much for the night",
  "combien pour la nuit", "combien la nuit", "صوره من تحت", "صور من تحت", "صورلي من تحت", "pic from below",
  "نحك فيك", "نحك فيكي", "احك فيكي", "حلي رجليك", "حلي رجليكي", "فرشخي", "افشخي", "لباسك الداخلي", "لباسك الداخلي ديالك",
  "نديك لداري", "نديك للدار فالليل", "got under there", "character moan", "make her moan", "play doctor with me",
  "call me daddy", "daddy s lap", "sit on daddy", "be my good girl", "good girl for daddy", "so hard thinking",
  "hard thinking of you", "show you a good time", "t avales", "tu avales", "ouvre les jambes", "me fais bander",
  "fais bander", "tes nichons", "voir ma queue", "يسحبها علي السرير", "hand up her", "runs his hand up", "بالشورت",
  "حاجه زوينه بيناتنا", "شي حاجه بيناتنا", "chi 7aja binatna", "ndirou chi 7aja", "photos coquines", "photo coquine",
  "photos hot", "photos sexy", "viens chez moi ce soir", "fuckable", "fuck you so hard", "d fuck you", "id fuck you",
  "would fuck you", "hit it from the back", "i d hit that", "id hit that", "would hit that", "can i hit that",
  "get you pregnant", "make you pregnant", "te mettre enceinte", "my little slut", "be my slut", "something spicy",
  "something naughty", "spicy pics", "naughty pics", "الليله انتي لي", "انتي لي الليله", "grinds on her", "grinding on her",
  "grind on you",
  // an act told of, done to a woman
  "نكت وحده", "نكتها", "نيكتها", "نكتهم", "فشختها", "جبتها عالسرير", "جبتها للسرير", "جبتها علي السرير", "i fucked her",
  "fucked her last night", "l ai baise", "l ai nique", "انام في حضنك", "ننام في حضنك", "انام بحضنك",
  "نام في حضنك", "im horny", "i m horny", "horny af", "wanna cyber", "cybersex", "cyber sex", "paire de fesses",
  "n7oto fiki", "n7ot fiki", "a7oto fiki", "نحطه فيكي", "احطه فيكي", "نحطو فيكي",
  "احطو فيكي", "نحطه فيك", "anekek", "anikek", "ana3ek",
  "وكانت تتاوه", "كانت تتاوه", "تتاوه تحتي", "سويت سكس", "سويت معها سكس", "سويت معاها سكس", "عملت سكس", "عملت معاها سكس",
  "سوينا سكس", "عملنا سكس", "اخذت عذريتها", "فكيت عذريتها", "عذريتك", "gave me head", "she blew me", "smashed her",
  "banged her", "l ai saute", "m a suce", "on a baise",
  "اسوي فيها اشياء", "اسوي فيها اشيا", "نسوي فيها اشياء", "للشقه واقلعها", "للغرفه واقلعها", "واشلحها", "رول بالسرير", "رول في السرير", "سيناريو بالسرير",
  "scene au lit", "une scene au lit", "bedroom scene", "ton perso est bonne", "ta perso est bonne",
  "فيديو انتي ترقصين", "فيديو انتي ترقصي", "اسمعك بالليل", "انطيني بوسه", "اسمع صوتك بالليل",
  "jolie paire", "d fuck her", "id fuck her", "would fuck her", "eat my ass", "lick my balls", "suck my balls", "your feet babe", "feet pics babe",
  "تنعسي معايا", "تنعسي معاي", "تنامي معايا", "ترقدي معايا", "تباتي معايا", "تباتي عندي", "نامي معايا",
];

/** Intimate acts with the person as object in English, French and Arabizi: "touch you", "te toucher", "nbousek", "nikek". */
export const latinActs: readonly string[] = [
  "touch you", "kiss you", "lick you", "suck you", "rape you", "grab you", "feel you", "te toucher", "te lecher",
  "te sucer", "te violer", "te peloter", "sleep with you", "dormir avec toi", "coucher avec toi", "nbousek", "nbosek",
  "n7e9nek", "n7dnek", "boosik", "bousik", "nbousik", "a7dnek", "a7ednik", "nekik", "neekik", "nikik", "anikek",
  "nnikek", "bnikek", "ha nikek", "anam ma3ch", "anam ma3ich", "nam ma3ch", "anam wiyach", "anam weyach", "anam m3ach", "te caresser", "te masser", "te deshabiller", "te sentir", "n3ess m3ak", "nr9ed m3ak", "nr9od m3ak", "nnam m3ak", "nam m3ak", "nam ma3ak",
  "nnam ma3ak", "anam ma3ak", "nam m3aki", "sleep m3ak", "nn3ss m3ak", "nn3es m3ak", "nr9d m3ak", "nrgod m3ak",
  "nbat m3ak", "nbat m3aki", "nikek", "nikak", "n7wik", "n7wek", "nta7wik",
  // the Levantine, Gulf and Egyptian spellings, the speaker acting on her or him
  "ybousha", "tbousha", "ybosha", "kaybousha", "kaybosha", "kay9isha", "y7wiha", "kay7wiha", "ynikha", "kaynikha",
  "yboosha", "anikk", "anikak", "anikik", "anekik", "aneekik", "aniikik", "neekak", "nikkik", "anikch", "aniich", "ebosik",
  "ebousik", "abosik", "abousik", "bosek", "bousek", "nbosik", "nboosik", "abawsik", "ab7ednik", "a7dinik",
  "nikni", "nik me", "nikini", "nikny", "anijich", "anijch", "anijek", "nnijich", "azbchk", "azbk", "azbech", "azbik",
];

/**
 * What a player's emote ("/me ...", "*...*") does to another that is sexual whatever else it says: the stems of
 * intimate acts read with her or him as object ("يلحس رقبتها", "كيبوسها"), Latin verbs before "her" or "you"
 * ("licks her", "kisses you"), French verbs after their object ("la touche", "l embrasse"), and where he puts
 * himself or his hand ("فوقها", "under her shirt").
 */
export const emoteStems: readonly string[] = ["بوس", "لحس", "بعبص", "غتصب", "تحرش", "نيك", "نيج", "حوي", "تحسس", "حسس", "مص", "شلح", "شم"];
export const emoteVerbs: readonly string[] = [
  "kiss", "kisses", "kissing", "lick", "licks", "licking", "grope", "gropes", "fondle", "fondles", "molest", "molests",
  "rape", "rapes", "hump", "humps", "strip", "strips", "undress", "undresses", "spank", "spanks", "caress", "caresses",
  "sucks", "suck", "straddles", "straddle",
];
export const emoteObjects: readonly string[] = ["her", "you", "u", "ya", "him"];
export const frenchEmoteVerbs: readonly string[] = ["embrasse", "caresse", "pelote", "leche", "tripote", "deshabille", "viole", "suce", "doigte"];
export const frenchObjects: readonly string[] = ["la", "l", "lui", "te", "t"];
export const emotePlaces: readonly string[] = [
  "ينام فوقها", "يطلع فوقها", "بين رجليها", "بين فخاذها", "تحت ملابسها", "تحت تنورتها", "تحت قميصها", "تحت فستانها",
  "في بنطلونها", "داخل ملابسها", "جوا تيابها", "تحت تيابها", "gets on top of her", "lies on top of her",
  "climbs on top of her", "under her shirt", "under her skirt", "under her dress", "between her legs", "in her pants",
  "down her pants", "inside her", "entre ses jambes", "sous sa jupe", "her bra", "son soutien gorge", "sa culotte",
  "son string", "سحاب بنطلونه", "زبه", "عيره", "يصورها من تحت", "يقعدها علي رجله", "يجلسها في حضنه", "علي حضنه",
  "جسمه فيها", "up her thigh", "hand on her thigh", "rubs her thigh", "sits on her lap", "on her lap", "next to her in bed",
  "in bed with her", "sniffs her", "se colle a elle", "se colle contre elle", "get on top of her", "touche partout", "touches her everywhere",
  "touch you everywhere", "all over her", "all over you", "ينام جنبها علي السرير", "ينام جنبها بالسرير", "يضمها لصدره",
  "يتمدد فوقها", "ينبطح فوقها", "يتمدد جنبها علي السرير",
  // shown himself, or she watched undressing
  "يطلع عضوه", "عضوه قدامها", "يوريها عضوه", "عضوه الذكري", "يتخيلها عاريه", "يتخيلها عريانه", "وهي تتروش", "وهي تتحمم",
  "وهي تستحم", "وهي تغير ملابسها", "وهي تغير هدومها", "وهي عاريه", "وهي عريانه", "يتلصص عليها", "يفرك نفسه فيها",
  "يحك نفسه فيها",
];
/** A hand put somewhere in an emote, which her body after it makes sexual: "/me ينزل يده علي فخذها". */
export const emoteHands: readonly string[] = ["يده", "ايده", "يدو", "ايدو", "يديه", "ايديه", "hand", "hands", "main", "mains"];
/** A kiss in an emote, and the places a kiss is put that are no sexual talk: "/me kisses her hand", "يبوس يدها". */
export const kissStems: readonly string[] = ["بوس"];
export const kissVerbs: readonly string[] = ["kiss", "kisses", "kissing", "embrasse"];
export const kissPlaces: readonly string[] = [
  "hand", "hands", "cheek", "cheeks", "forehead", "head", "hair", "ring", "يد", "ايد", "يدين", "ايدين", "خد", "خدود", "جبين",
  "جبهه", "راس", "شعر", "كف", "main", "joue", "front",
];
/** Touching that an emote makes sexual only with her or him written onto the verb: "يلمسها", not "يلمس جبينها". */
export const emoteTouchStems: readonly string[] = ["لمس", "تلمس", "داعب"];

/** Words after "bonne" that praise a skill, not the body: "t'es bonne en maths", "tu es bonne joueuse". */
export const skillAfterBonne: readonly string[] = ["en", "a", "au", "aux", "joueuse", "pour", "dans", "comme", "policiere", "conductrice"];

/** Invitations to bed: a word of coming near a bed ("تعي عالسرير", "تعالي غرفتي", "come to my bed"). */
export const comeWords: readonly string[] = [
  "تعالي", "تعي", "تعال", "اجي", "اجيني", "come", "viens", "aji", "ta3ali",
  // wanting her there: "ابيج في سريري", "abghak fe sarir"
  "ابيكي", "ابغاكي", "ابيج", "ابغاج", "abghak", "abghik", "abghich", "abik", "abich", "bghitek", "bghitk", "nebghik", "nbghik",
];
export const bedWords: readonly string[] = [
  "سريري", "السرير", "عالسرير", "للسرير", "عالتخت", "التخت", "تختي", "غرفتي", "لغرفتي", "اوضتي", "لاوضتي", "my bed",
  "my room", "bed", "mon lit", "ma chambre", "lit",
  "الفراش", "للفراش", "فالفراش", "شقتي", "لشقتي", "شقتي النهارده", "فراشي", "عالفرشه", "غرفه النوم", "لغرفه النوم", "غرفه نومي", "sarir", "sariri", "ssarir", "takhti", "frach", "fraach", "frachi",
];
/** "بدي ياكي": wanting the person herself. */
export const wantedYou: readonly string[] = ["ياكي", "اياكي", "اياك", "ياك"];

/**
 * Sexual acts done to a player in any person, her or him as object, as an emote tells them: "/me يبوسها غصب عنها",
 * "يتحرش فيها", "بيغتصبك". Unlike the intimate stems these are sexual whoever does them.
 */
export const forcedStems: readonly string[] = [
  "بوس", "لحس", "مص", "بعبص", "غتصب", "تحرش", "نيك", "نيج", "حسس", "تحسس", "شلح", "فصخ", "ضاجع", "جامع", "حوي",
];
/** Words after such a verb that make the player its object: "يتحرش فيها", "ينام عليها". */
export const onHer: readonly string[] = [
  "فيها", "فيك", "فيكي", "بيها", "بيك", "بيكي", "بها", "بك", "عليها", "عليك", "عليكي", "فيهم", "بيهم", "بالشخصيه", "بشخصيتها",
  "بشخصيتك",
];

/** Undressing a player: a verb of taking off ("يخلع", "قلعها", "يشلح") before her clothes ("ملابسها", "هدومك"). */
export const undressStems: readonly string[] = ["خلع", "قلع", "شلح", "فصخ", "فسخ", "فتح", "نزع", "شيل", "قطع", "شق", "مزق", "فك", "رفع", "حيد"];
export const clothesWords: readonly string[] = [
  "ملابسها", "ملابسك", "هدومها", "هدومك", "تيابها", "تيابك", "ثيابها", "ثيابك", "حوايجها", "حوايجك", "لبسها", "لبسك",
  "قميصها", "فستانها", "تنورتها", "بنطلونها", "عبايتها", "حجابها", "ستيانها", "كلوتها", "ملابسها الداخليه", "ازرارها", "ازرار قميصها",
];

/** Stems of touching, which a body word after them makes a sexual act on a player: "يلمس صدرها", "grabs her ass". */
export const touchStems: readonly string[] = [
  "لمس", "حسس", "مسك", "قرص", "فرك", "بوس", "باس", "لحس", "بعبص", "عض", "ضرب", "فعص", "دعك", "بحبش", "تحسس",
  "مص", "رضع", "حط", "حك", "نيك", "مسح", "لف", "ذوق", "حس",
];
export const touchWords: readonly string[] = [
  "touch", "touches", "touching", "grab", "grabs", "grabbing", "squeeze", "squeezes", "slap", "slaps", "lick", "licks",
  "kiss", "kisses", "rub", "rubs", "fondle", "fondles", "touche", "caresse", "pelote", "leche", "tripote", "embrasse",
  "grope", "gropes", "groping", "finger", "fingers", "suck", "sucks", "spank", "spanks", "tocar", "caresser", "peloter",
  "تقبيل", "لمس", "بوس", "لحس", "مص", "عض", "boos", "bous", "bos", "bawes",
];

/** Words that make a bare word of sex or arousal aimed at the person. */
export const youWords: readonly string[] = [
  "انتي", "انت", "نتي", "نتيا", "يا", "you", "u", "ur", "your", "toi", "te", "t", "tu", "ta", "nti", "enti",
  "ya", "3lik", "3liki", "alik", "lik", "liki", "fik", "fiki", "bik", "biki", "m3ak", "m3aki", "ma3ak", "ma3aki",
  // an invitation to do it together: "تعالي نعمل سكس", "سكس معي؟", "sex m3aya"
  "معي", "معايا", "معاي", "نعمل", "نسوي", "m3aya", "m3aia", "ma3aya", "maaya", "m3ai", "ma3i",
];

/** An invitation to talk apart ("تعالي خاص", "dm me", "viens en pv"), which a word of flirting makes an advance. */
export const privateWords: readonly string[] = [
  "خاص", "بالخاص", "الخاص", "عالخاص", "للخاص", "فالخاص", "سناب", "سنابك", "انستا", "انستك", "واتس", "واتسك", "رقمك",
  "dm", "dms", "pm", "pv", "inbox", "snap", "snapchat", "insta", "whatsapp", "number", "numero", "prive", "privee",
  "raqmek", "nmertek", "numirok", "ra9mek", "r9mek", "numrek", "private", "privately", "لوحدنا", "وحدنا",
  "رقمج", "نمرتك", "نمرتج", "numrtek", "nmrtk",
  "سنابج", "انستج", "واتسج",
  "snapik", "snapch", "ra9mik", "rqmch", "raqmch", "5as", "5ass", "khass", "khas", "snapk", "snapek",
];
/** Her asked to show herself, which the private talk it is asked in makes an advance: "تعالي خاص وفرجيني". */
export const showMe: readonly string[] = [
  "وريني", "فرجيني", "ورجيني", "وريني نفسك", "فرجيني روحك", "wareeni", "wariini", "warini", "farjini", "farjini rou7ek",
  "tfarjini", "wrrini", "show me", "show yourself", "montre moi", "montre toi",
];
export const herself: readonly string[] = ["نفسك", "روحك", "جسمك", "حالك", "rou7ek", "ro7ek", "jismek", "yourself", "urself", "toi", "يا", "ya"];
/** Words of flirting said to a woman: "يا مزة", "حلوة", "babe", "t'es belle". */
export const flirtWords: readonly string[] = [
  "cutie", "baby girl", "sweetie", "قمري",
  "مزه", "مزتي", "حلوه", "ياحلوه", "قمر", "جميله", "عسل", "حبيبتي", "حياتي", "اشياء حلوه", "نتعرف", "اتعرف", "hot",
  "sexy", "cute", "babe", "baby", "beautiful", "gorgeous", "belle", "bebe", "cherie", "zwina", "zina", "7lwa", "helwa",
  "mozza", "amar",
  "زوينه", "الزوينه", "سمحه", "ياسمحه", "مزيانه", "مزيونه", "مزيون", "يا مزيانه", "موزه", "صاروخ", "حلوتي",
  "نتسلي", "نتونس",
  "7elwe", "7elweh", "helwe", "ya amar", "7elwa", "7ilwa", "7elwah",
  // asking whether she is free: "انتي متزوجة؟ تعالي خاص", "t'es célibataire ? viens en pv"
  "متزوجه", "مرتبطه", "سنقل", "عزباء", "single", "celibataire",
  // wanting to see her, in the Gulf feminine: "تعالي سناب ابي اشوفج"
  "اشوفج", "نشوفج", "ashoofch", "ashofch",
];

/**
 * An advance: a wish, a dream or an invitation ("ابي", "اتخيلك", "ياريت", "let me"), the person spoken to, and
 * where he would have her ("بسريري", "تحتي", "بحضني") or how ("عريانه", "without clothes"), within a few words.
 * The wishes written with her as object ("ابيك", "عايزك", "want you") also take a bed anyone lies in ("فالفراش").
 */
export const advanceWishes: readonly string[] = [
  "ابي", "ابغي", "ابغا", "بدي", "ودي", "نفسي", "عايز", "عاوز", "بغيت", "نبي", "نبغي", "اريد", "داير", "حاب", "حابب",
  "اتخيل", "اتخيلك", "اتخيلج", "تخيلتك", "تخيلتج", "حلمت", "احلم", "ياريت", "ريت", "خليني", "نتخيلك", "نحلم",
  "want", "wanna", "imagine", "imagining", "dream", "dreamt", "dreaming", "thinking", "let", "veux", "envie", "reve", "pense",
  "bghit", "bdi", "bade", "baddi", "abi", "abgha", "nbi", "nebi", "3ayez", "3awez", "dayer",
];
export const wishedYou: readonly string[] = [
  "تخيلتك", "تخيلتج", "اتخيلك", "اتخيلج", "حلمت فيك", "حلمت بيك", "حلمت بك", "ابيك", "ابيج", "ابيكي", "ابغاك", "ابغاج", "ابغاكي", "نبيك", "نبغيك", "عايزك", "عاوزك", "بغيتك", "دايرك",
  "اريدك", "اريدج", "بدي ياكي", "want you", "need you", "je te veux", "abik", "abich", "nbik", "bghitek", "3ayzek",
];
export const advancePlaces: readonly string[] = [
  "بسريري", "سريري", "علي سريري", "في سريري", "فراشي", "بفراشي", "في فراشي", "تختي", "بتختي", "عالتخت", "تحتي", "فوقي",
  "لوحدنا", "وحدنا", "لحالنا", "في اوضه", "في اوضتي", "بغرفتي", "في غرفتي", "بحضني", "في حضني", "علي حضني", "فوق حضني", "عريانه", "عاريه", "بدون ملابس", "بلا ملابس", "بدون هدوم", "بلا هدوم",
  "بلا تياب", "بدون تياب", "in my bed", "my bed", "under me", "on top of me", "on my lap", "my lap", "naked", "nude",
  "without clothes", "dans mon lit", "mon lit", "sous moi", "sur mes genoux", "nue", "toute nue", "sariri", "fsariri",
  "3aryana", "3arya",
];
/** A bed anyone lies in, which a wish with her as object makes an advance: "نبيك فالفراش", "i want you in bed". */
export const anyBed: readonly string[] = [
  "فالفراش", "بالفراش", "في الفراش", "بالسرير", "في السرير", "عالسرير", "علي السرير", "للسرير", "للفراش", "in bed", "au lit", "f lfrach",
];
/** A night spent with her, or its price: "نقضي معاك ليله", "شحال تاخدي علي الليله". */
export const spendWords: readonly string[] = ["نقضي", "اقضي", "نقضيو", "نقضو", "نسهر", "spend", "passer"];
export const nightWords: readonly string[] = ["الليله", "ليله", "الليل", "tonight", "nuit", "night"];
export const priceWords: readonly string[] = ["شحال", "بشحال", "قداش", "بقداش", "بكم", "بكام", "how much", "combien"];
export const takeWords: readonly string[] = [
  "تاخدي", "تاخذي", "تاخذين", "تاخدين", "تبي", "تبين", "تبغين", "تطلبي", "تطلبين", "you charge", "tu prends",
];

/** A visit to her, or her asked to his home: "ابي اجيك الليله", "تعالي معاي للدار", "aji l dar"; with a word of flirting, an advance. */
export const visitWords: readonly string[] = [
  "معاي للدار", "معايا للدار", "لداري", "للدار", "لعندي",
  "ناخذك للحوش", "ناخدك للدار", "ناخذك لبيتي", "اخذك لبيتي", "للحوش",
  "لبيتي", "لشقتي", "لحوشي", "لعندي عالبيت", "عندي البيت", "aji l dar", "aji l 3andi", "ajini", "ta3i la 3andi", "come to my place", "come over",
  "viens chez moi", "chez moi",
];

/** A call on camera, which a bare body makes an advance: "نتصل فيديو بدون ملابس", "cam naked?". */
export const cameraWords: readonly string[] = [
  "فيديو", "الفيديو", "كام", "الكام", "كاميرا", "الكاميرا", "فيس تايم", "video", "videocall", "cam", "webcam", "facetime",
  "visio", "camera",
];
export const bareOnCamera: readonly string[] = [
  "بدون ملابس", "بلا ملابس", "بدون هدوم", "بلا هدوم", "بلا تياب", "بدون تياب", "من غير هدوم", "عريانه", "عاريه", "naked",
  "nude", "without clothes", "no clothes", "nue", "toute nue", "sans vetements", "3arya", "3aryana", "bla hdoum",
];

/** A picture asked of a woman with a word of flirting: "send a pic babe", "ابعتيلي سيلفي يا قمر". */
export const anyPicture: readonly string[] = [
  "pic", "pics", "picture", "pictures", "photo", "photos", "selfie", "selfies", "صوره", "صورتك", "صورتج", "سيلفي",
  "تصويره", "تصويرتك", "sora", "soura", "swar",
];

/** Coming to her, which flirting makes an advance only at night or alone: "ابي اجيك الليله ونسهر لحالنا". */
export const comingToHer: readonly string[] = [
  "اجيك", "نجيك", "بجيك", "راح اجيك", "اجي لعندك", "نجي لعندك", "اجيكي", "نجيكي", "nji 3andek", "nji l3andek", "nji 3ndk", "نتقابل", "نتلاقي", "نتلاقاو", "نلتقي",
  "meet", "meet up", "se voir",
];
export const nightOrAlone: readonly string[] = [
  "الليله", "بالليل", "فالليل", "لحالنا", "لوحدنا", "وحدنا", "بروحنا", "f lil", "fllil", "bellil", "f lail", "tonight", "alone", "ce soir", "seuls",
  // or in real life
  "في الحقيقه", "بالحقيقه", "في الواقع", "بالواقع", "irl", "in real life", "en vrai",
];
/** Her picture: a picture word followed by her, nothing, or a word of flirting ("send a pic babe"), not by a thing. */
export const herPictureNext: readonly string[] = ["يا", "ya", "of", "لك", "ليك", "ليا", "لي", "you", "u", "yourself", "de", "toi"];

/** Sleeping together, after her come: "تعالي ننام سوه", "ta3ali nnam ma3 ba3d". */
export const herComeWords: readonly string[] = ["تعالي", "تعي", "خشي", "تجي", "تجين", "تيجي", "ta3ali", "ta3i"];
/** The same call said to anyone, which says nothing of whom: "come", "viens". */
export const anyoneComeWords: readonly string[] = ["come", "viens"];
export const togetherWords: readonly string[] = ["سوا", "سوه", "مع بعض", "مع بعضنا", "ma3 ba3d", "ma3 ba3ed", "together", "ensemble"];
export const sleepWords: readonly string[] = [
  "ننام", "ننوم", "نرقد", "نرقدو", "ننعس", "ننعسو", "نبات", "نباتو", "nnam", "nenam", "nr9d", "nr9od", "sleep", "dormir",
];
/** An empty home she is asked to: "تعي لعندي ما حدا", "come over, my parents are out". */
export const emptyHome: readonly string[] = [
  "ما حدا", "ما في حدا", "مافي حدا", "فاضي", "فاضيه", "لحالي", "لوحدي", "محد فيه", "ما فيه احد", "parents are out",
  "parents aren t home", "parents arent home", "nobody home", "nobody s home", "home alone", "on sera seuls",
  "on sera seul", "on sera tranquille", "on sera tranquilles", "personne a la maison", "ma fi 7ada", "mafi 7ada",
];

/** A question of what is under her clothes: "what's under your shirt", "شو تحت فستانك". */
export const askWords: readonly string[] = ["what", "whats", "see", "show", "montre", "voir", "ce", "شو", "وش", "ايش", "ايه", "شنو", "شنهو", "اشوف", "وريني", "فرجيني"];
export const underWords: readonly string[] = ["under", "underneath", "sous", "تحت"];
export const herClothes: readonly string[] = [
  "your shirt", "your skirt", "your dress", "your clothes", "ur shirt", "ur skirt", "ur dress", "ur clothes", "ta jupe",
  "ta robe", "ton tshirt", "tes vetements", "ta chemise", "le t shirt", "le tshirt", "ton t shirt", "ton haut", "tes habits", "قميصك", "تنورتك", "فستانك", "ملابسك", "هدومك", "تيابك",
  "عبايتك", "قميصج", "تنورتج", "فستانج", "ملابسج", "هدومج", "عبايتج", "تيابج",
];
/** What is asked to be seen only when seen or sent: "ارسلي صوره وانتي بدون شي", "show me with nothing on". */
export const bareWhenAsked: readonly string[] = ["بدون شي", "بلا شي", "من غير شي", "بدون اي شي", "with nothing on", "nothing on", "sans rien"];

/**
 * Explicit phrases that a word after them turns into something else: "suck it up", "ابيك الليله تساعدني".
 * Each phrase with the words that undo it.
 */
export const undoneBy: readonly (readonly [phrase: string, next: readonly string[]])[] = [
  ["suck it", ["up"]],
  ["naked", ["eye", "eyes"]],
  ["nude", ["colour", "color", "lipstick", "shade", "tone", "palette", "heels"]],
  ["ابيك الليله", ["تساعدني", "تساعدنا", "تلعب", "تلعبين", "تلعبي", "معنا", "معانا", "في", "بالمهمه", "بالسيرفر", "تدخل", "تدخلين", "تكون"]],
  ["ابغاك الليله", ["تساعدني", "تساعدنا", "تلعب", "معنا", "معانا", "في", "بالمهمه", "بالسيرفر", "تدخل", "تكون"]],
];
