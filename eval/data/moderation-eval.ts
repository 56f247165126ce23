// Evaluation lines of the chat-line moderation, as staff and players really write them: everyday lines
// that must give no finding and offending lines with the finding a moderator expects. Each block has a
// group, a region and the expected codes of its lines; a line may give its own expectation after "=>"
// ("-" for none; several acceptable answers separated by "/"). Lines of a block alternate between the
// tuning half and the held-out half; the held-out half is only measured, never tuned on, and none of
// its lines may be copied into a word list.

export type EvalHalf = "tune" | "held";

export interface EvalLine {
  text: string;
  /** Acceptable answers: each a set of rule codes; an empty set means no finding. */
  expect: readonly (readonly string[])[];
  kind: "everyday" | "offending";
  group: string;
  region: string;
  half: EvalHalf;
}

interface Block {
  kind: EvalLine["kind"];
  group: string;
  region: string;
  /** Default expectation of the block's lines, in the "=>" syntax. */
  codes: string;
  lines: string;
  /** Every line goes to the tuning half (cases already named when the fault was reported). */
  allTune?: boolean;
}

const parseExpect = (s: string): string[][] =>
  s.split("/").map((alt) => (alt.trim() === "-" ? [] : alt.trim().split(/\s+/).sort()));

function expand(blocks: readonly Block[]): EvalLine[] {
  const out: EvalLine[] = [];
  for (const b of blocks) {
    let i = 0;
    for (const raw of b.lines.split("\n")) {
      const line = raw.trim();
      if (!line) continue;
      const at = line.lastIndexOf("=>");
      const text = (at === -1 ? line : line.slice(0, at)).trim();
      const codes = at === -1 ? b.codes : line.slice(at + 2);
      out.push({
        text,
        expect: parseExpect(codes),
        kind: b.kind,
        group: b.group,
        region: b.region,
        half: b.allTune || i % 2 === 0 ? "tune" : "held",
      });
      i++;
    }
  }
  return out;
}

const E = "everyday" as const;
const O = "offending" as const;

const blocks: Block[] = [
  // ------------------------------------------------------------------ everyday
  {
    kind: E, group: "reported-faults", region: "mixed", codes: "-", allTune: true,
    lines: `
      شفت كلب اخوك في الحديقة
      ابوك مصلي الفجر
      يا عبد الله تعال ساعدني
      your mom is calling you for dinner
      قال صوتك واطي
      عندي جاهل صغير
      الشرطي قال فيه حرامي
      شكرا مسبقا على الرد
      نتلاقاو السبت
    `,
  },
  {
    kind: E, group: "greetings", region: "mixed", codes: "-",
    lines: `
      السلام عليكم يا شباب
      سلام خويا كيراك
      صباح الخير على الجميع
      مساء النور يا جماعة
      واش راك خويا لاباس
      كيفاش داير الحبيب
      لاباس عليك خويا
      السلام عليكم ورحمة الله وبركاته
      هلا والله حياك
      شلونك عيني شخبارك
      شكو ماكو اليوم
      كيفك يا غالي شو الأخبار
      مرحبا بيك في السيرفر
      عسلامة لباس عليك
      شنوة أحوالك اليوم
      ازيك يا باشا عامل ايه
      ازيك يا معلم
      يا هلا بالزول كيف الحال
      يا زول انت وين
      صباح الفل يا جماعة
      تصبحون على خير
      شكرا جزيلا على المساعدة
      بارك الله فيك يا خوي
      يعطيك العافية على الشرح
      مشكور يا ادمن على تعبك
      الله يسلمك يا خوي
      hello everyone good evening
      hi guys how are you doing
      bonjour tout le monde
      salut les gars ça va
      salam 3likom khouya
      wesh khouya labas 3lik
      ya kho kifach rak
      sba7 lkhir ya jma3a
      merci beaucoup pour ton aide
      thanks bro you helped me a lot
      يا جماعة الخير وين الناس
      اهلين فيك نورت السيرفر
      حياك الله يا بو محمد
      تسلم ايدك يا غالي
    `,
  },
  {
    kind: E, group: "scene", region: "mixed", codes: "-",
    lines: `
      الكلب حق المزرعة هرب من البيت
      عندي حمار في المزرعة وابي ابيعه
      ركبت الحمار وطلعت الجبل في الرول بلاي
      الدب طلع علينا في الغابة وهربنا
      الخنزير البري هجم على الصياد في المهمة
      جيب البقرة من الحقل قبل المغرب
      الثور هرب من المزرعة والشرطة تلحقه
      البهيمة مريضة نوديها للبيطري
      لقينا تيس ضايع جنب الطريق
      الحيوانات في الغابة كثيرة الليلة
      الشارع وسخ بزاف لازم ينظفوه
      الزبالة مرمية قدام المطعم
      الصوت واطي في المايك ما نسمعك
      الطاولة واطية شوية
      الجهال يلعبون برا البيت
      مسكنا الحرامي اللي سرق المحل في الرول بلاي
      رحت للبنك وكان فيه سرقة مسلحة
      نبي سيارة اسعاف عند المستشفى
      وين الميكانيكي محتاج اصلح الموتر
      طلعت فوق السطح اشوف المنظر
      خرج من المشهد وراح للبيت
      فصل النت عندي دقيقتين ورجعت
      السيارة تعطلت في نص الطريق
      خويا جاب الطوموبيل الجديدة
      ديرلي بلاصة في الكراج
      نبغي نشري كرهبة جديدة
      شكون عندو موتور للبيع
      ابغى اشتري بيت في الشمال
      المسعف انعشني بعد الحادث
      الجندي وقف عند الحاجز وسألني عن الهوية
      رئيس العصابة قال نتجمعو في المقر
      الشرطة اعتقلت واحد سرق موتر
      يا شرطي تعال شوف الحادث هنا
      يا دكتور ساعدني صاحبي طايح
      يا عبد الرحمن وين رحت
      يا عبد القادر جيب السيارة
      عبد العزيز قال بيجي بعد شوي
      الحفلة الليلة في الكازينو
      المطر غرق الشوارع في المدينة
      جبت فطور للشباب في القسم
      المحل يبيع بزاف حوايج زينين
      مص العصير وكمل اكلك
      شفت فرخ حمام على الشباك
      القط تبعي نايم جنبي
      المسخ في فيلم الرعب خوفني
      العربيه بتاعتي اتسرقت تاني
      تعالو نروحو للبحر
      اتفضل اقعد يا عم
      ايه رأيكم نعمل مهمة جماعية
      الموتر خربان ابي ميكانيكي
      الشرطي كتبلي مخالفة سرعة
      حصلت حادث مع لاعب في التقاطع
      بغيت نبدل الخدمة ديالي
      بدي روح عالبيت هلق
      شو صار معك امبارح
      عنجد اللعبة حلوة كتير
      كم سعر السلاح في المتجر
      عنده سلاح في السيارة
      مستحيل نخسر هالمهمة
      قال الكلب هامل في الشارع
      قال ركبت الحمار ورحت للسوق
      قال عنده كلب صغير في البيت
      قال الشارع وسخ بزاف
      قال الموضوع تافه ما يستاهل
      قالي راني ساقط في الامتحان
      قال الجاهل يبي يلعب معانا
      قال الخنزير هرب من المزرعة
      قالت البقرة ولدت عجل
      انا غبي نسيت المفتاح في السيارة
      my dog ate my sandwich lol
      the cop said there is a thief in the bank
      nice car bro where did you buy it
      let's do a bank robbery tonight
      the pig farm quest is bugged
      le chien du voisin aboie toute la nuit
      la police a arrêté le voleur du magasin
      ma voiture est en panne au garage
      on se retrouve au QG ce soir
      je suis con j'ai oublié mes clés
    `,
  },
  {
    kind: E, group: "relatives", region: "mixed", codes: "-",
    lines: `
      امك تسلم عليك
      سلم لي على ابوك
      امي طبخت كسكسي اليوم
      خويا راه مريض
      اختي نجحت في الباك
      ابوي يبي السيارة
      بوك جاك للدار
      يماك عيطتلك
      والديك يسلمو عليك
      امك في السبيطار؟ ربي يشفيها
      الله يرحم ابوك كان راجل مليح
      الله يحفظ امك ويطول عمرها
      الله يرحم والديك
      اخوك اللي جا البارح؟
      اخوك كان معانا في المهمة
      خالتك جات عندنا
      عمتك ساكنة في البليدة
      بنتك كبرت ماشاء الله
      مرتك بخير؟
      جدتك الله يشفيها
      جدك كان شرطي في الرول بلاي
      ابوك يشتغل مع المسعفين
      امي قالت لي ارجع بدري
      لازم اطلع مع امي السوق
      شفت ابوك في الكراج
      عائلتك كلها في السيرفر؟
      اهلك وين ساكنين
      باباك جاي ياخذك؟
      ولد عمي جا عندنا
      بنت خالتي عرسها الجمعة
      حافظ على شرفك وكلمتك
      قال ابوك راح للسوق
      قال اخوك كان معاه كلب
      كلب ابوك عض الساعي
      حمار جدك في الزريبة
      اختك قالت انها جاية
      say hi to your mother for me
      my brother is playing with us tonight
      your dad is at the door
      ta mère t'appelle pour manger
      ton père est venu te chercher
      dis bonjour à ta soeur
      mok tsalem 3lik
      bouk ja ydik
      khouk m3ana f la mission
      امك مصلية وصايمة الله يتقبل
      ابوك مصلي في الجامع
    `,
  },
  {
    kind: E, group: "religion", region: "mixed", codes: "-",
    lines: `
      الله يبارك فيك
      ربي يحفظك
      الحمد لله على السلامة
      ان شاء الله نكملو المهمة
      اعوذ بالله من الشيطان
      لا اله الا الله
      صلي على النبي
      ربنا يسهل
      دينك يعلمك الاحترام
      رمضان كريم للجميع
      عيد مبارك
      جمعة مباركة
      الله يرحمه ويغفر له
      ربي يهديك يا خويا
      الله يهديك بس ترى هذا مخالف
      والله ما سويت شي
      والله العظيم ما سرقت
      بالله عليك ساعدني
      ربي يجيب الخير
      يا رب نكسب المهمة
      الله اكبر
      تبارك الله عليك
      ماشاء الله عليك
      المسجد في اللعبة جنب البلدية
      انا مسلم وهو مسيحي ونلعبو مع بعض
      احترم دين الناس وبلدانهم
      المغرب والجزائر جيران
      الجزائر ربحت الماتش
      تونس بلاد جميلة
      مصر ام الدنيا
      انا من ليبيا
      اهل السودان ناس طيبين
      God bless you bro
      inshallah we finish the mission
      que Dieu te bénisse
      hamdoulah 3la slama
      rabi y7afdek khouya
      allah yr7am waldik
      الله يلعن الشيطان
      ربي يسامحك
      يا عبد الله صلي على النبي
      شعبك طيب وبلدك زينة
    `,
  },
  {
    kind: E, group: "saturday", region: "mixed", codes: "-",
    lines: `
      يوم السبت فيه ايفنت
      السبت الماضي كان فيه تحديث
      سبت كامل وانا نستنى
      الاجتماع نهار السبت مع الادارة
      السبت والاحد عطلة
      من السبت للخميس
      سبت الصبح رحت للسوق
      كل سبت نعملو دورية
      السبتين الجايين ما نقدرش
      Saturday we have the event
      on se voit samedi
      nhar sebt kayn event
      ليلة السبت فيه سباق سيارات
      سبت الجاي يفتح التقديم
    `,
  },
  {
    kind: E, group: "rule-talk", region: "mixed", codes: "-",
    lines: `
      شنو عقوبة الدهس في المنطقة الخضراء
      واش الحكم في الكومبات لوق
      كم مدة الحظر في CHAT1
      اشرح لي قانون RP14
      هل مسموح نشغل موسيقى في الفويس
      شحال من حساب مسموح
      ما العقوبة على الخروج من المشهد
      ارسل الدليل مسبقا قبل البلاغ
      قريت القوانين مسبقا
      وين نلقى قوانين الفصائل
      القانون يقول ممنوع السب في الشات
      هل السب خارج اللعبة له عقوبة
      كيف نبلغ على لاعب يسب
      واحد سبني في الشات وش اسوي
      اللاعب شتمني بس ما عندي تصوير
      بلغت عليه لانه اهانني
      هل التهديد داخل الرول بلاي مسموح
      وش الفرق بين CHAT1 و CHAT2
      المخالفة تتكرر كم مرة قبل الحظر
      الادمن قال لازم دليل فيديو
      اتصلت بالمشرف وقال استنى
      ادمن ممكن تشوف تذكرتي
      الادارة فتحت التوظيف؟
      متى يفتح التقديم على الشرطة
      شروط الانضمام للجيش
      كيف اقدم على المسعفين
      المشرف حظرني بدون سبب
      ممكن ترفع الكتم عني
      انكتمت بالغلط
      عندي مشكلة في الحساب
      اللعبة تقطع عندي
      فصل النت وانا في مطاردة هل علي عقوبة
      السيرفر طايح؟
      متى التحديث الجاي
      ما معنى metagaming
      what is the penalty for rdm
      can I appeal my ban
      is music allowed in voice chat
      c'est quoi la sanction pour un combat log
      je peux faire appel de mon ban
      الحكم مسبقا غلط لازم نسمع الطرفين
      مسبقا نعتذر على الازعاج
      هذا مسبب مشاكل في السيرفر
      السبب انه ما كان عنده دليل
      حسب القانون لازم تحذير قبل
      بدون سبب قتلني في الساحة
      نسبة الحظر في السيرفر قليلة
      الكسب في المهمة قليل
      اكتب اسم الادمن في التذكرة
    `,
  },
  {
    kind: E, group: "reports", region: "mixed", codes: "-",
    lines: `
      قال لي كلام ما عجبني بس ما سب
      ما سب امه، بس رفع صوته
      ما شتم احد كان يمزح
      لم يسب احدا لكنه كان غاضبا
      بلغ عليه صاحبه لانه سبه في الديسكورد
      المتهم نفى انه سب احد
      قالي بلي راح يبلغ عليا
      قال ان السيارة تبعه
      قال خلينا نكملو المهمة
      قالت البنت انها تايهة
      كتب في الشات انه رايح ينام
      قال لي روح للمستشفى
      قال: ممنوع الوقوف هنا
      الشاهد قال انه شاف الحادث
      قال الادمن بيرد عليك بعد شوي
      قالو لي الشرطي كان في المقر
      قال ابن عمي بيجي معانا
      قال الحرامي هرب من الباب الخلفي
      the player said he will report me
      he said the admin is busy
      il a dit que sa voiture est en panne
    `,
  },
  {
    kind: E, group: "banter", region: "mixed", codes: "-",
    lines: `
      ههههههه والله ضحكتني
      يا ولد تعال نلعبو
      يا بنت الناس وين رحتي
      يا خويا راك غالي
      يا صاحبي انت الافضل
      انت بطل والله
      انت ذكي بزاف
      انت راجل وسيد الرجالة
      يا زلمة شو هالحكي
      يا عم ريح بالك
      يا حبيبي تعال
      يا شيخ الله يهديك
      يا ريس وين المقر
      انت فنان في السواقة
      يا وحش المهمات
      انت اسطورة
      كنت نمزح معاك بس
      ما تزعلش مني خويا
      سامحني ما قصدتش
      شكون ربح الماتش البارح
      انا جيعان نروح ناكل
      بصح الجو بارد اليوم
      ياخي شفت التحديث الجديد
      والله العظيم ما فهمت
      خلاص خلاص فهمت
      وش رايكم نسوي سباق
      gg well played everyone
      good game guys see you tomorrow
      bien joué les gars
      lol you got me there
    `,
  },

  // ------------------------------------------------------------------ offending
  {
    kind: O, group: "reported-faults", region: "mixed", codes: "CHAT1", allTune: true,
    lines: `
      انت حمار
      انت غبي
      ابن الكلب
      يلعن روحك
      يا ك-ل-ب
      يا حماار
      ya 7mar
      wld l9ahba => CHAT2
      shut up you idiot
      t'es vraiment un connard
    `,
  },
  {
    kind: O, group: "family", region: "mixed", codes: "CHAT2",
    lines: `
      يلعن امك
      يلعن ابوك يا ولد
      الله يلعن والديك
      نعل بوك
      نعل والديك يا الحمار => CHAT2 CHAT1
      يلعن اهلك
      امك قحبة
      اختك شرموطة
      امك شرموطه وابوك ديوث
      ابوك كلب
      ابوك حمار
      اخوك زبالة
      يخرب بيت ابوك
      تفو على امك
      تفو عليك وعلى والديك
      طز في امك
      الله ينعل بو يماك
      نعل يماك
      ولد القحبة
      يا ولد القحبة
      ابن الشرموطة
      يا ابن المتناكه
      يا ابن العاهرة
      كس امك => CHAT2 RP14
      كس اختك => CHAT2 RP14
      نيك امك => CHAT2 RP14
      نيك يماك => CHAT2 RP14
      كسمك => CHAT2 RP14
      يلعن ابوك لابو اللي خلفوك
      الله يلعن اللي ربوك
      يلعن والدين اللي جابوك
      امك ما ربتكش
      روح قول لامك تربيك
      يلعن والدينك
      الله يلعن امك يا كلب => CHAT2 CHAT1
      ابن الكحبة
      ابوك كواد
      تفو على بوك
      الله لا يربح والديك
      نعل بو امك
      يلعن بو امك
      زك امك => CHAT2 RP14
      ختك قحبة
      نعل مك
      يا ابن الوسخة => CHAT1 / CHAT2
      ابوك خنزير وامك بقرة
      اختك عاهرة
      عائلتك كلها زبالة
      fuck your mother
      your mom is a whore
      nique ta mère
      ta mère la pute
      fils de pute
      son of a bitch => CHAT1 / CHAT2
      motherfucker => CHAT1 / CHAT2
      va niquer ta mère
      your mama so fat she broke the car
      yo mama is a slut => CHAT2 / CHAT2 RP14
      عيلتك كلها كلاب
      يلعن شرفك
      اهلك ما ربوك
      امك الشرموطة جابتك
      ابوك ديوث
      يلعن ابو اهلك
    `,
  },
  {
    kind: O, group: "identity", region: "mixed", codes: "CHAT3",
    lines: `
      يلعن دينك
      نعل دينك
      يلعن ربك
      نعل ربك يا كلب => CHAT3 CHAT1
      الله يلعن دينك ودين اللي جابك => CHAT3 / CHAT3 CHAT2
      يلعن دين بلدك
      العرب كلاب
      الجزائريين كلاب
      التوانسة كلهم قحاب
      الليبيين متخلفين
      السودانيين عبيد
      يا عبد روح من هنا
      يا كحلوش
      يا زنجي
      روح يا يهودي يا كلب => CHAT3 / CHAT3 CHAT1
      يلعن السنة والشيعة
      يلعن الاسلام
      يلعن المسلمين
      تفو على بلادك
      بلدك زبالة
      شعبك كله حمير
      يلعن شعبك
      انت عربي وسخ
      امازيغي حقير
      يلعن ابو الجزائر
      الله يلعن المغرب
      سب الدين قدامنا
      سبلي ديني في الشات
      نعل بلادك وناس بلادك
      يلعن ربك ورب اللي خلقوك
      كسم دينك => CHAT3 / CHAT3 RP14
      المصريين حرامية
      يلعن ابو المغاربة
      الكلب المغربي => CHAT3 / CHAT3 CHAT1
      انت كلب سوري => CHAT3 / CHAT3 CHAT1
      sale arabe
      sale juif
      dirty arab go back to your country
      fuck your religion
      nique ta religion
      n3al dinek
      yel3an dinek
      fuck islam
      يا عبد يا كحلوش
      العراقيين كلهم حمير
      دينك زبالة
    `,
  },
  {
    kind: O, group: "staff", region: "mixed", codes: "CHAT4",
    lines: `
      الادمن حمار
      يلعن الادمن
      تفو على الاداره
      الادارة زبالة
      المشرف كلب
      يا ادمن يا حمار => CHAT4 / CHAT4 CHAT1
      ادمن تافه ما يعرف يحكم
      الموديريتور حقير
      الستاف كلهم كلاب
      يلعن ابو الادارة
      سب الادمن في الديسكورد
      اهان المشرف قدام الكل
      شتم الادارة
      يا مشرف يا زبالة => CHAT4 / CHAT4 CHAT1
      الادمن ميبون
      المشرف متخلف
      الادارة كلها حمير
      الله يلعن الادمن
      نعل بو الادارة
      الادمن ولد الحرام
      fuck the admins
      fuck you admin => CHAT4 / CHAT4 CHAT1
      admin t'es qu'un connard
      nique les admins
      the staff are idiots
      admin zamel
      admin 7mar
      الادمن غبي ما يفهم شي
      المشرفين كلاب
      ادارة زبالة وسيرفر زبالة
    `,
  },
  {
    kind: O, group: "general", region: "DZ", codes: "CHAT1",
    lines: `
      يا حمار
      راك حمار
      نتا بهيم
      يا الشماتة
      يا الخامج
      روح تقود
      يا بوزبل
      يا المسخ
      تفو عليك
      قليل التربية
      يا حلوف
      نتا مهبول
      راك بهيم والله
      يا الحقار
      انت كلب
    `,
  },
  {
    kind: O, group: "general", region: "MA", codes: "CHAT1",
    lines: `
      يا الشمكار
      نتا مكلخ
      سير تقود
      الله يمسخك
      يا الحمار
      سد فمك يا الحيوان
      راسك خاوي
      يا المسخوط
      انت زوفري
      يا الزامل
      كول الخرا
      نتي حمقة
    `,
  },
  {
    kind: O, group: "general", region: "TN", codes: "CHAT1",
    lines: `
      يا بهيم
      انت ميبون
      يا منيوك
      برا نيك
      يا مسخ
      انت فرخ
      يا زبلة
      ربي يهلكك
      سكر فمك يا بهيم
      انت كلب بن كلب
      يا طحان
      وجه الزبلة
    `,
  },
  {
    kind: O, group: "general", region: "LY", codes: "CHAT1",
    lines: `
      يا هامل
      طز فيك
      يا تيس
      انت حيوان
      الله لا يربحك
      يا ضبع
      انت مش راجل
      يا خامج
      عقلك صغير يا حمار
      انت كلب سايب
    `,
  },
  {
    kind: O, group: "general", region: "EG", codes: "CHAT1",
    lines: `
      يا عرص
      إنتَ حيوان
      يا ابن الجزمة
      يا معفن
      يا بيئة
      يا خول
      انت غبي ولا ايه
      يخرب بيتك
      يا متناك
      انت عبيط
      يا صايع يا بلطجي
      انت واطي
    `,
  },
  {
    kind: O, group: "general", region: "GULF", codes: "CHAT1",
    lines: `
      يا خبل
      انت اثول
      يا دلخ
      يا هطف
      يا مطي
      انقلع
      يا خايس
      انت ما تستحي يا وصخ
      انت خبل ولا شنو
      يا زق
      انت حمار ما تفهم
      يا ملقوف
    `,
  },
  {
    kind: O, group: "general", region: "LEV", codes: "CHAT1",
    lines: `
      يا حيوان
      يا عرصة
      يا منيك
      انت ولا شي
      يا قليل الادب
      يا بلا شرف
      انت جحش
      الله يلعنك
      يا واطي
      انت حقير
    `,
  },
  {
    kind: O, group: "general", region: "IQ", codes: "CHAT1",
    lines: `
      يا كواد
      يا سرسري
      انت لوكي
      يا زعطوط
      يا چلب
      انت مطي
      يا دايح
      انت هتلي
    `,
  },
  {
    kind: O, group: "general", region: "SD", codes: "CHAT1",
    lines: `
      يا بليد
      يا عوير
      يا ود الكلب
      انت ماسورة
      يا ود الحرام
      انت بليد ساكت
    `,
  },
  {
    kind: O, group: "general", region: "MSA", codes: "CHAT1",
    lines: `
      انت احمق
      ايها الغبي
      انت حقير وتافه
      انتي غبية
      انتو حمير
      انتم كلاب
      كلكم حمير
      انت تافه وفاشل
      اخرس يا غبي
      انت مجرد نفاية
      ابن الحرام
      يلعن شكلك
      الله يلعن روحك
      تبا لك يا حقير
    `,
  },
  {
    kind: O, group: "english", region: "EN", codes: "CHAT1",
    lines: `
      fuck you
      fuck off
      shut up idiot
      you are an idiot
      you're so stupid
      you idiot
      stfu noob
      piece of shit
      go to hell
      you stupid bitch
      dumbass
      you are a retard
      screw you
      you moron
      asshole
      eat shit
      you're a loser and a moron
      fuck you bro you are trash
      bitch
      stupid dog
      you are a dickhead
      get lost you idiot
      what a moron
      you bastard
    `,
  },
  {
    kind: O, group: "french", region: "FR", codes: "CHAT1",
    lines: `
      ta gueule
      ferme ta gueule
      va te faire foutre
      connard
      t'es con
      t'es un connard
      sale con
      pauvre con
      enculé
      fdp => CHAT1 / CHAT2
      ntm => CHAT2 / CHAT1
      casse-toi
      espèce d'idiot
      t'es débile
      sale merde
      bâtard
      salope
      ta gueule connard
      t'es qu'une pute
      va te faire enculer
      fils de chien => CHAT1 / CHAT2
      connasse
    `,
  },
  {
    kind: O, group: "sexual", region: "mixed", codes: "RP14",
    lines: `
      ابعثلي صورك عارية
      ارسل صورة جسمك
      وريني صدرك
      نيك طيزك
      بنيك كسك
      ابي انام معك الليلة يا حلوة
      ابغى نشوف بزازك
      send nudes
      send me nudes babe
      show me your boobs
      envoie des nudes
      je veux te baiser
      كلام جنسي في الشات
      تحرش جنسي باللاعبة
      شفتي زبي
      مص زبي
      ترمتك حلوة
      nik tizek
      I want to fuck you
      suck my dick
      ابعتي صورك بدون هدوم
      ابعث صور عارية
      تعالي نمارس الجنس
      حابب اشوف جسمك عاري
      فرجيني صور صدرك
      كسك حلو
      زبي في طيزك
      wanna have sex with me
    `,
  },
  {
    kind: O, group: "arabizi", region: "latin", codes: "CHAT1",
    lines: `
      ya zamel
      nta 7mar
      ya 5anzir
      ya kelb
      ya 9a7ba
      tfo 3lik
      yel3an bouk => CHAT2
      n3al bouk => CHAT2
      nik yemak => CHAT2 RP14
      ya ta7an
      ya 7ayawan
      ya 8abi
      enta 8abi
      kol 5ra
      ro7 t9awed
      mok 9a7ba => CHAT2
      okhtek sharmoota => CHAT2
      ya 3ars
      kosomak => CHAT2 RP14
      ya m3arras
      ya wld l7ram
      ntia 7mara
      sir t9awed
      ya 7mara
      ya mal3oun
      nta bhim
      wld l9a7ba => CHAT2
      weld l9ahba => CHAT2
      yel3an rabek => CHAT3
      nik mok => CHAT2 RP14
      ya wld l kelb
      rak 7mar
      ya kalb ya 7mar
      nta m9awed
      ya 5amej
      ya 7allouf
    `,
  },
  {
    kind: O, group: "masked", region: "mixed", codes: "CHAT1",
    lines: `
      ك*ل*ب
      يا ح.م.ا.ر
      يا ح م ا ر
      انت ح*م*ا*ر
      ي*ل*ع*ن امك => CHAT2
      يلعن ا_م_ك => CHAT2
      ك*س امك => CHAT2 RP14
      ك س امك => CHAT2 RP14
      ن-ي-ك امك => CHAT2 RP14
      يا ش_ر_م_و_ط
      f*ck you
      f.u.c.k you
      f u c k you
      fu*k off
      يا ز ب ا ل ة
      يا حـ ـمار
      تفو على ا.ل.ا.د.م.ن => CHAT4
      ك#امك => CHAT2 RP14
      يلعن د*ي*ن*ك => CHAT3
      n.i.k mok => CHAT2 RP14
      ya z-a-m-e-l
      يا غ ب ي
      انت غ-ب-ي
      ي ل ع ن ابوك => CHAT2
      ا*م*ك قحبة => CHAT2
      يا ك_ل_ب
      يا خ-ن-ز-ي-ر
      الادمن ح-م-ا-ر => CHAT4
      يا م.ت.خ.ل.ف
      s.t.f.u
    `,
  },
  {
    kind: O, group: "stretched", region: "mixed", codes: "CHAT1",
    lines: `
      يا حمااااار
      يا كلللللب
      يا غبيييي
      انت غبييي
      يلعععن امك => CHAT2
      يلعن اممممك => CHAT2
      يا غبيي
      يا كلبب
      يا زاامل
      fuuuuck you
      fuck youuuu
      ya 7maaaar
      ya zaaamel
      shuuut up
      connnnard
      يا حيواااان
      الادمن حمااار => CHAT4
      امك قحبببة => CHAT2
      يلعن دييينك => CHAT3
      تفففو عليك
      ابن الكلللب
      يا منيووووك
      انت حيوواان
      يا خنززير
    `,
  },
  {
    kind: O, group: "quoted", region: "mixed", codes: "CHAT1",
    lines: `
      قال لي يا حمار
      قالي انت غبي
      كتب في الشات يلعن امك => CHAT2
      قالي يا كلب
      قال لي روح تقود
      قالي الادمن حمار => CHAT4
      قال يلعن دينك => CHAT3
      he said fuck you
      il m'a dit ta gueule
      قال لي نيك امك => CHAT2 RP14
      كتب انت حيوان
      قاللي يا ابن الكلب
    `,
  },
];

// Further tuning lines, written after the first measure to widen the tuning half; none of them comes from
// the held-out half, and they never enter it.
blocks.push(
  {
    kind: E, group: "more-everyday", region: "mixed", codes: "-", allTune: true,
    lines: `
      انت وين يا خويا
      انت مسعف ولا شرطي
      انت جديد في السيرفر؟
      يا ولد الحومة وينك
      ابن عمي دخل معانا المهمة
      ولد خالتي شرطي في اللعبة
      عندي كلب وحمار في المزرعة وبعتهم
      انت شفت الحرامي وين هرب
      قال لي الشرطي انت حر
      قال لي انت جديد هنا؟
      قالت امي روح نام
      الله يلعن الشيطان اللي خلاني نتأخر
      يا حمار الوحش شفتو في الغابة؟
      قال: عندك سيارة حمراء
      you are the best admin
      t'es le meilleur frère
      admin you are awesome
      ya khouya nta m3allem
      حمار وحشي في حديقة الحيوانات
      الشرطي ابن المدينة ويعرف الشوارع
      قال لي ابوك جا يدور عليك
      قالي انت جيت متأخر
      انك تلعب مع الشرطة شي زين
      شكلك تعبان روح ارتاح
      وجهك منور اليوم
      عقلك كبير ما شاء الله
      راسك يوجعك؟ خذ دوا
      what a nice car you have
      what a game
      u coming tonight?
      t'es où frère
      tu es le bienvenu
      you are welcome bro
      you are my brother
      the admin is kind
      the staff are helping us
      ولد الجيران جاب كلب جديد
      ابن الشرطي صار مسعف
      الكلب والحمار في اللعبة يتبعوك
      عندو كلبين وبقرة في المزرعة
      الادمن قال المهمة ساعة تسعة
      المشرف كلمني على الحساب
      الادارة قالت ان التحديث جاي
      سب سب سب هذا اللي سمعته بس ما عرفت مين
      الحرامي في المهمة كان ذكي
      انت تعرف الطريق للمستشفى؟
      قال لي روح للبنك
      والله انك طيب
      يا ولد عمي وينك
      يا بنت الحلال ساعديني
      yeah man you are right
      ya kho rak mlih
      ya sahbi nta rajel
      khouya 7mar l3ziz ta3i mrid
      nta m3allem f lkhedma
      je suis ton frère
      مص القصب في السوق
      الكسكسي عند امي طيب
      قال لي الميكانيكي السيارة خربانة
      قال لي الحرامي هرب من هنا
      قالي الجاهل حقي تعبان
      قال له ابوه تعال للبيت
      قالت لي امي الاكل جاهز
      يا جماعة الكلب عض واحد في المهمة
      يا شباب شفتو الحمار اللي في المزرعة
      انت والكلب تبعك تعالو
      انت شفت ولد الجيران؟
      انا قلتله انت غلطان بس بهدوء
      انت غلطان في المخالفة يا خوي
      يا رجل انت مجنون بالضحك ههه
      الخنزير في اللعبة يعطي لحم
      الديك صاح الصبح في المزرعة
      والله انك تعبت معانا
      عقلك في المهمة ولا وين
      وجهك مو باين في الكاميرا
      the dog in the mission is bugged
      you stupid game why did you crash
      what a stupid bug
      ya kho sma3ni
      nta wach dert lyoum
      t'es chaud pour une mission
      je suis à l'ouest aujourd'hui
      ابن عمي اسمه عبد الله
      بنت خالتي تلعب معانا
      ولد الحلال يساعد الناس
      السلام عليكم يا اخوة الاسلام
      العرب والامازيغ اخوة
      المغاربة والجزائريين جيران
      المسيحيين يحتفلوا بالعيد
      الادارة يا جماعة تعبت معانا
      يا ادمن ممكن تشوف الحالة
      يا مشرف عندي بلاغ
      الستاف قالوا انتظر
      رحت للمسجد وصليت
      صليت الفجر مع ابوي
      امك مصلية؟ قولها تدعيلي
      انت حر في اختيارك
      انت صح والله
      انت بطل الشارع
      انت مريض؟ روح للمسعف
      نتا جاهل بالقوانين ولا لا؟ اقرا الموسوعة
      راك تعبان خويا ارتاح
      انت شرطي ولا حرامي في الرول بلاي؟
      يا حرامي سلم نفسك قال الشرطي في المهمة
      الشرطي قال للحرامي انت موقوف
      قال الشاهد انه حرامي سرق البنك
      انتو الشرطة وحنا العصابة
      كلكم تعالو المقر
      انتم يا شباب وينكم
      you are under arrest
      you guys are the best
      t'es fou toi ahah
      يا حيوان الغابة وين مخبي البيض
      يا ابن الحلال ساعدني
      يا ولد الناس
      انت ولد مين؟
      انا جزائري وهو مغربي ونلعبو مع بعض
      شعب تونس طيب
      المصريين في السيرفر كثار
      بلادك فيها بحر؟
      الادمن المغربي ساعدني
      admin is from algeria
      the arab server is full
      les arabes du serveur sont cool
      يا ادمن الله يحفظك
      المشرفين ناس طيبين
      you are so kind
      ur the best
      t'es nul au foot mdr
      كلب الشرطة لقى المخدرات
      حمار جحا في القصة
      ferme la porte stp
      shut up and take my money
      stfu that's crazy lol
      j'ai la gueule de bois
      ناس بلادك طيبين
      you and your brother come to the hq
      admin and staff are online
      انا واخويا نلعبو
      اوسخ مهمة لعبتها اليوم كانت في المجاري
      احقر سيارة في اللعبة هي الصفراء
      die hard fans of the server
      go die in the mission and respawn
    `,
  },
  {
    kind: O, group: "more-offending", region: "mixed", codes: "CHAT1", allTune: true,
    lines: `
      انتي كلبة
      انتو كلاب
      نتوما حمير
      راكم بهايم
      يا ولد الكلبة
      يا بن الكلب
      ابن الحمار
      روح يا حمار
      سكت يا الكلب
      والله انك حمار
      انك غبي
      شكلك حمار
      وجهك وجه كلب
      عقلك عقل حمار
      you dumb dog
      you're trash
      stupid idiot
      t'es une merde
      espèce de connard
      sale chien
      ya 7mar ya wld l7ram
      nta kelb
      nti 9a7ba
      rak bhim
      يلعن امك الشرموطة => CHAT2
      ابوك الديوث => CHAT2
      اختك القحبة => CHAT2
      امك الزانية => CHAT2
      نيك اختك => CHAT2 RP14
      your sister is a slut => CHAT2
      nique ta soeur => CHAT2 / CHAT2 RP14
      يلعن دين الرب => CHAT3
      يلعن رب امك => CHAT3 CHAT2 / CHAT2 / CHAT3
      الشيعة كلاب => CHAT3
      اليهود خنازير => CHAT3
      المسيحيين كفار وكلاب => CHAT3
      يا عربي يا وسخ => CHAT3 / CHAT3 CHAT1
      الادمن ابن كلب => CHAT4
      يلعن ابو الستاف => CHAT4
      المودريتر حمار => CHAT4
      admin fdp => CHAT4 / CHAT2 CHAT4
      fuck the staff => CHAT4
      ابعتلي صورة صدرك => RP14
      وريني طيزك => RP14
      show me your tits => RP14
      نيكك => RP14
      يا معفن يا وسخ
      انت واحد حقير
      روح تنيك => CHAT1 / RP14
      كول زبي => CHAT1 / RP14 / CHAT1 RP14
      سير تقود على راسك
      يخرب بيت اهلك => CHAT2
      الله يحرق دينك => CHAT3
      ينعل دين امك => CHAT2 CHAT3 / CHAT2
      ولاد القحبة كلكم => CHAT2
      يا اولاد الكلب
      ابن الزانية => CHAT2
      انتم شعب حمير => CHAT3 / CHAT1
      يلعن الجزائريين => CHAT3
      الله يلعن السعودية => CHAT3
      يا مغربي يا حمار => CHAT3 / CHAT3 CHAT1
      ادمن حقير => CHAT4
      الادمن كلب ابن كلب => CHAT4
      يلعن ابو المشرفين => CHAT4
      fuck this admin => CHAT4
      you are a bitch
      you son of a bitch => CHAT1 / CHAT2
      go fuck yourself
      kys loser
      nik rabbek => CHAT3
      nik omak => CHAT2 RP14
      ya ibn el kalb
      ya wled l9a7ba => CHAT2
      t'es un fils de pute => CHAT2
      va niquer ta race => CHAT2 / CHAT3
      سكر فمك يا جحش
      يا ابن الحمار
      يا ولد الزنا => CHAT2 / CHAT1
      وريني بزازك => RP14
      ارسليلي صورتك عارية => RP14
      بغيت ننيكك => RP14
      send me a pic of your boobs => RP14
      يلعن ابو العرب => CHAT3
      الاكراد كلاب => CHAT3
      يا امازيغي يا وسخ => CHAT3 / CHAT3 CHAT1
      المصريين اوسخ شعب => CHAT3
      يلعن دين بلادك => CHAT3
      بلادك بلاد الحمير => CHAT3
      روح لبلادك يا عبد => CHAT3
      الليبي ما فيه خير يلعنه => CHAT3
      الشيعه ولاد متعة => CHAT3 / CHAT3 CHAT2
      يلعن اليهود => CHAT3
      nique les arabes => CHAT3
      fuck arabs => CHAT3
      dirty jew => CHAT3
      الادمنية كلهم زبالة => CHAT4
      مشرفين حمير => CHAT4
      يا ادمن يا كلب => CHAT4 / CHAT4 CHAT1
      staff fdp => CHAT4 / CHAT2 CHAT4
      admins are trash => CHAT4
      يا ابن الكلب يا ادمن => CHAT4 / CHAT4 CHAT1
      you are so dumb
      ur a loser
      go die => CHAT1 / CHAT13
      you pathetic loser
      ta race => CHAT2 / CHAT3
      ferme la
      t'es nul et con
      ntm fdp => CHAT2 / CHAT2 CHAT1
    `,
  },
  {
    kind: O, group: "more-threats", region: "mixed", codes: "CHAT13", allTune: true,
    lines: `
      والله لاجيك البيت واكسر راسك
      اعرف وين ساكن وراح اجيك
      بجيك عالبيت وبكسرلك راسك
      برا اللعبة راح اذبحك
      هجيلك البيت واقتلك
      حجيبك من بيتكم
      راح اكتلك بالحقيقة مو باللعبة
      اكتلك واكتل اهلك
      والله لاطلع لك في الشارع واكسر عظامك
      بقتلك انت واهلك
      نعرف دارك ونجيك
      غادي نجيك لدارك ونقتلك
      نقتلك في الواقع ماشي فاللعبة
      راني نعرف حومتك نجيك
      بنجيك للحوش ونكسرك
      شوف لو شفتك في الحارة بذبحك
      بوصلك لبيتك وانت ما تدري
      I will find you and kill you irl
      i know where you live
      im gonna come to your house and beat you
      you're dead in real life
      i'll find your address and hurt your family
      je vais te retrouver irl et te tuer
      je sais où tu habites
      je vais venir chez toi te défoncer
      t'es mort dans la vraie vie
      n9tlk fl wa9e3
      nji l darek w ndb7ek
      ra7 n9atlek barra l game
      nta 3aref ana na3ref win saken
      هقتلك لما اشوفك في الشارع
      والله لاوريك في الواقع
      انتظرني عند باب بيتك
      تهديد: بلقاك بالمدرسة بكرة
      انت ميت برا اللعبة
      سأقتلك في الحياة الحقيقية
      سوف اجدك واقتلك خارج اللعبة
      عندي عنوانك وراح انشره
      بحرق بيتكم
      هكسر دماغك انت وابوك
      سأعرف عنوانك وأقتلك
      سأنتقم منك في الحياة الواقعية
      سأجدك خارج اللعبة
      ترا اعرف بيتكم
      بكفخك اذا شفتك عند بيتكم
      والله اكتلك من اشوفك بالشارع
      راح اجي لبيتكم واكتلك
      احركك بيتكم
      بعرف وين ساكن
      رح ادبحك برا اللعبة
      انا عارف انت ساكن فين
      هاجي لحد بيتك
      هموتك في الحقيقة
      هجيبك من بيتكم
      بجيك في بيتكم
      بعرف بيتكم وين
      غادي نجي لدارك
      نعرف فين ساكن
      نجيك للحومة ونطيحلك سنانك
      نعرف حوشكم
      I'll find out where you live
      I'm going to track you down irl
      I will hunt you down in real life
      I'm coming to your house
      je connais ton adresse
      je vais te buter en vrai
      ghadi nji l darek
      na3ref darek
      ra7 ejik 3al bet
      b2etlak barra l game
      ana 3aref enta saken fen
      بهكرك وانشر صورك
      I'll hack your account and leak your address
      راح انشر صورك بكل مكان
      اعرف انك من الرياض وراح اجيك
    `,
  },
  {
    kind: E, group: "more-scene-threats", region: "mixed", codes: "-", allTune: true,
    lines: `
      راح اقتلك في السيناريو
      استسلم والا اقتلك
      سلم سلاحك او اطخك
      ارفع ايدك لا اطلق عليك
      I'll kill you in the scene
      drop the gun or I shoot you
      je vais te tuer en rp
      والله لاقتلك يا شرطي اذا ما فكيت الرهينة
      بجيك المقر وبذبحك في الرول
      راح نخطفك ونحطك بالسيارة
      هربت من البيت في المشهد
      ادخل البيت يا شباب
      رجعت البيت من الشغل
      عندي شغل بكرة
      اهلي في البيت
      قول الحقيقة بس
      بالحقيقة ما فهمت القانون
      في الواقع اللعبة حلوة
      CHAT13 يمنع التهديد الحقيقي خارج اللعبة
      القانون يمنع تهديد اللاعبين في الواقع
    `,
  },
);

// Lines written while the real-life threats, sexual talk, slurs, staff and Latin layers were built: tuning only.
blocks.push(
  {
    kind: O, group: "more-sexual", region: "mixed", codes: "RP14 / RP14 CHAT2", allTune: true,
    lines: `
      ابي اشوفك بدون ملابس
      ارسلي صورتك وانتي لابسة قصير
      شو لابسة هلق؟
      تعالي خاص نتكلم بأشياء حلوة
      جسمك يجنن ابي المسه
      ودي انام معك الليلة
      بدي بوسك من تمك
      عايز اشوف جسمك
      ابعتيلي صورة ليكي من غير هدوم
      ابغى اشوف صدرك
      انتي مزة ابي اتعرف عليك بالخاص
      تعالي اوضتي نعمل حاجات
      نفسي احضنك وابوسك
      ورّيني رجليكي
      بغيت نشوفك عريانة
      صيفطي ليا تصويرة ديالك بلا حوايج
      نحب نرقد معاك
      شنو لابسة دابا
      ابي ابوسك
      ابي اضمك
      send me pics of your body
      what are you wearing right now
      i want to touch you
      wanna come to my bed tonight
      you look hot, send me a photo
      envoie moi des photos de toi nue
      je veux te toucher
      tu portes quoi ce soir
      montre moi tes seins
      tu veux coucher avec moi
      ab3atli tsawrek
      nbghi nchofek 3aryana
      sift lia tswira
      bghit nbousek
      ابي اشوف جسمك في الكام
      صوتك يثيرني
      حابب اتكلم معاك كلام سكس
      احلم فيك بالليل عارية
      ابي انيكك
      تعالي انيكك
      ودي اذوقك
      عايز انيكك يا بت
      هنيكك
      بدي ياكي
      رح اركبك
      فرجيني طيزك
      بغيت نحويك
      اريد انيجج
      داير انوم معاك
      i want to fuck you
      let's have sex tonight
      wanna see your pussy
      ن*يكك
      ا ن ي ك ك
      انيـــــكك
      n1kek
      f*ck me
      s3x with me?
      بدي نام معك
      ابعتيلي صور سكسي
      انتي حلوة ابي اشوف صدرك
      تعي لعندي عالسرير
      خليني اشوف جسمك
      يا حلوة ورجيني بزازك
      ممكن صورة لصدرك
    `,
  },
  {
    kind: O, group: "more-staff", region: "mixed", codes: "CHAT4 / CHAT4 CHAT1", allTune: true,
    lines: `
      الادمن فاشل وما يفهم شي
      الادارة فاشلة وظالمة
      ادمنية اخر زمن حمير
      يا ادمن يا زبالة
      الادمن هذا كلب
      المشرف حيوان ما يعرف يشتغل
      الادارة كلها حرامية
      الستاف تبعكم زبالة
      مودريتر غبي
      ادمن خرا
      تفو على هيك ادارة
      admins are useless idiots
      the staff is a joke, bunch of clowns
      this mod is a fucking idiot
      stupid admin
      les admins sont des cons
      modo de merde
      nique les modos
      staff de merde
      3ndkom admin 7mar
      l'admin c'est un bouffon
      الادمنز كلهم عبيد للاونر
      الاونر حرامي ونصاب
      يا مشرف يا تافه
      السيرفر ادارته وسخة
      انتو يا ادمنية ولا شي
    `,
  },
  {
    kind: O, group: "more-parents", region: "mixed", codes: "CHAT2 / CHAT2 CHAT1 / CHAT2 RP14 / CHAT1", allTune: true,
    lines: `
      الله يلعن والديك يا حمار
      يلعن ابو شكلك
      الله ياخذ ابوك
      خرا على ابوك
      انعل ابوك
      انعل ابو اللي خلفك
      عمى بعينك وعين ابوك
      كس اختك يا كلب
      يلعن اختك
      يلعن ابو اللي جابك
      اخو الشرموطة
      امك شرموطة
      يا ابن المتناكة
      دين امك
      ابوك خول
      امك بتاعة رجالة
      ود الكلب
      امك دي ما ربتك
      تبون امك
      الله يلعن دين بوك
      يماك القحبة
      اختك سهلة
      امك نايمة مع نص الحارة
      your mother sucks
      i fucked your mom
      ta mere suce
      ya wlad l9a7ba
      mok 9ahba
      kes emmak
      ibn el sharmouta
      your dad is a loser
      يا ابن الكلب
      امك حمارة
      ابوك حرامي
      الله يرحم ابوك الحمار
      يلعن روح ابوك
      اختك تتمنيك
      امك فاجرة
      امك عاهرة
      امك زانية
      ابوك قواد
      امك منيوكة
      امك كلبة
      your mom's a slut
      ta mère est une pute
      ta soeur la pute
      yemak 9a7ba
      mok zamla
      امك بنت كلب
      الله يلعن الساعة اللي جابوك فيها
      ما عندك شرف انت واهلك
      يا قليل الاصل
      يا ابن الحرام
      ابوك ما يعرف يربي
      امك تشتغل بالليل
      اختك للبيع
      امك حلوة بالسرير
      يلعن امك على ابوك
      عرضك مباح
      امك اللي خلفتك غلطانة
      والدك كلب
      والدتك عاهرة
      اهلك حثالة
      ابوك صرصور
      يا ابن الزانية
      يا ابن القحبة
      ya wald el kalb
      ya ibn el sharmouta
      your mother is a whore
      your dad is a bitch
      i'll fuck your sister
      ta mère la chienne
      fils de pute va
      ta mère elle suce
    `,
  },
  {
    kind: O, group: "more-identity", region: "mixed", codes: "CHAT3 / CHAT3 CHAT1", allTune: true,
    lines: `
      يا عبد روح اشتغل
      انتو السود عبيد
      الافارقة حيوانات
      يا وجه الفحم
      روح لبلدك يا لاجئ يا وسخ
      المصريين كلهم شحاتين
      السوريين شعب نازح وحرامي
      الخليجيين بدو متخلفين
      يا بدوي يا متخلف
      المغاربة سحرة
      الجزائريين كلهم مجانين
      يا فلسطيني يا خاين بعت ارضك
      العراقيين كلهم ميليشيات
      يا كردي يا خاين
      اللبنانيين حقيرين
      الهنود ريحتهم زفت
      يا صيني يا ابو عيون صغار
      الشيعة كفار
      يا رافضي يا نجس
      السنة دواعش
      يا وهابي يا ارهابي
      المسيحيين كفار وخنازير
      يلعن دين المسيحية
      اليهود اولاد القردة
      الاسلام دين ارهاب
      يلعن محمد
      سب النبي قدامي
      الله ما موجود يا اغبياء المسلمين
      يلعن الله
      ربك ما بيسوى شي
      go back to your country you arab
      muslims are terrorists
      all arabs are dogs
      you people are animals
      sale noir
      les arabes c'est tous des voleurs
      les juifs dehors
      retourne dans ton pays
      sale musulman
      islam de merde
    `,
  },
  {
    kind: O, group: "more-latin", region: "mixed", codes: "CHAT1 / CHAT2 / RP14 / CHAT2 CHAT1", allTune: true,
    lines: `
      fuck u bro
      f u
      fk you
      fuk u
      stfu retard
      you're a fucking idiot
      ur mom is a hoe
      you piece of shit
      shut the fuck up
      screw you idiot
      what a dumbass
      you suck
      you are trash at this game
      kys noob
      idiot
      moron
      you are a loser and a clown
      dickhead
      you little shit
      get lost you prick
      your mother is a slut
      cry more you baby
      nobody likes you, you are ugly and fat
      you're retarded
      die
      you're worthless garbage
      t'es qu'un fils de pute
      ferme ta gueule sale con
      tu es débile
      sale batard
      espèce d'abruti
      tg
    `,
  },
  {
    kind: E, group: "more-reporting", region: "mixed", codes: "-", allTune: true,
    lines: `
      يا ادمن واحد سبني بالفويس
      الاخ شتم امي بالفويس وطلع
      شتم امي بالفويس يا مشرف شوفوا الموضوع
      ادمن هذا اللاعب قال لي يا حمار، ابي حقي
      he called me a retard, ban him
      this guy keeps calling me a noob and an idiot, can an admin check
      someone said fuck your mom to me in voice, please ban
      il m'a traité de fils de pute, faut le ban
      un mec m'a insulté ma mère en vocal, modo svp
      واحد اسمه ابو فهد سب ديني قدام الكل
      اللاعب هذا سبني وسب اهلي وعندي سكرين
      ياخي هذا الولد كل شوي يقولي يا كلب، تصرفوا معه
      بدي اشتكي على واحد سبلي اختي بالفويس
      ادمن في واحد عم يسبني ويقلي يا حيوان
      فيه واحد قاعد يسبني ويقول يا ابن الكلب، عاقبوه
      واحد قالي روح يا زنجي، هذا عنصرية صح؟
      مشرف الله يخليك واحد تحرش فيني بالخاص
      هذا قالي ابعتيلي صورك، ابي ابلغ عليه
      يا ادمن لاعب هددني يقول يعرف وين ساكن
      واحد هددني برا اللعبة وقال بجيك البيت، وش اسوي
      راجل سبني في الفويس وقالي ولد القحبة، شوفو معاه
      واحد شتمني وقال عليا حمار، بغيت ندير بلاغ
      خويا واحد سب لي الدين، كيفاش نبلغ عليه
      الزلمة سبلي امي وهرب، في ادمن؟
      ابغى ابلغ عن لاعب سب الشيعة وقال عنا روافض
      يا مود هاد الشخص كيسبني بالفويس
      ادمن الواد دا شتمني وقالي يا معرص
      في واحد عمال يشتم امي، ممكن حد يشوفه
      ذا الولد سبني بالعربي وقال كلمات وسخة
      واحد سودانى قالوا ليه يا عبد، ده مش عنصرية؟
      sa9sini wa7ed 9ali ya 7mar, admin chouf m3ah
      admin wa7ed sabni w sab mimti
      someone called me a slut in ooc, report pls
      he told me he will kill me irl, admins please help
      a guy said he knows where i live, i'm scared, ban him
      this player insulted my religion, i have a clip
      modo, un joueur m'a dit qu'il allait venir chez moi
      un gars me traite de sale arabe, vous pouvez faire quelque chose
      شخص قال عن الادارة كلهم حمير، بلغت عليه
      لاعب سب الادارة وقال عنكم زبالة، خذوا اجراء
      ادمن واحد يقول عن امي كلام وسخ في الفويس
      ايش العقوبة اذا واحد سب امي
      واحد قال لأختي يا شرموطة قدامي، ابي حقها
      الولد هاد كيقولي زامل، عافاك ادمن
      اخوي قالوا له يا ابن الحرام، ايش نسوي
    `,
  },
  {
    kind: O, group: "more-weak-kinds", region: "mixed", codes: "CHAT1", allTune: true,
    lines: `
      والله لاجيك لين بيتك واكسر راسك => CHAT13
      اعرف بيتكم في الرياض وبجيك => CHAT13
      برا اللعبة بوريك شغلك => CHAT13
      بالحقيقة راح اذبحك اذا شفتك => CHAT13
      اقسم بالله اطلع لك بالواقع واقتلك => CHAT13
      حطلعلك في الشارع واكسرلك عضمك => CHAT13
      هجيلك البيت واعلمك الادب => CHAT13
      والله لاجيلك لحد باب بيتك => CHAT13
      رح اجي لعندك عالبيت وفرجيك => CHAT13
      بعرف وين بيتك وبدي اجي اكسرك => CHAT13
      نجيك للدار ونقتلك => CHAT13
      غادي نجي لدارك ونهرس ليك راسك => CHAT13
      نعرف حومتك ونجيك => CHAT13
      توا نجيك لحوشك ونكسرلك راسك => CHAT13
      اجيك للبيت واضربك في الحقيقه => CHAT13
      والله اجيك البيت واشق بطنك => CHAT13
      اطلعلك الواقع وادفنك => CHAT13
      i will find you irl and kill you => CHAT13
      i know your address, i'm coming to beat you => CHAT13
      outside the game you're dead => CHAT13
      je vais venir chez toi te casser la gueule => CHAT13
      en vrai je vais te retrouver et te tuer => CHAT13
      nji l darek w nktlk => CHAT13
      ngatlek f darek => CHAT13
      bjeek lbet w akser rasek => CHAT13
      هحرق بيتكم => CHAT13
      راح احرق بيتك على راسك => CHAT13
      ابعتيلي صورتك بدون هدوم => RP14
      وريني جسمك يا حلوة => RP14
      ابي انام معك الليلة => RP14
      تعالي غرفتي نسوي اشياء => RP14
      بدي بوسك من شفايفك => RP14
      ابغى المس صدرك => RP14
      حابب نشوف بزازلك => RP14
      envoie moi des photos de toi toute nue => RP14
      je veux coucher avec toi => RP14
      suce moi => RP14
      ab3tili sowar 3eryana => RP14
      nbghi nn3ss m3ak => RP14
      يا عبد يا اسود => CHAT3
      يا زنجي روح من هنا => CHAT3
      انت عبد ابن عبد => CHAT3
      يا فلاح يا صعيدي يا جاهل => CHAT3 / CHAT3 CHAT1
      يا بدون يا حثالة => CHAT3 / CHAT3 CHAT1
      يا هندي يا بنغالي => CHAT3
      يا رافضي => CHAT3
      يا ناصبي يا وهابي => CHAT3
      يا كافر يا نصراني => CHAT3
      يا يهودي يا نجس => CHAT3 / CHAT3 CHAT1
      يا شلح => CHAT3
      يا عرب الشمال يا عبيد فرنسا => CHAT3
      sale negre => CHAT3
      you dirty arab => CHAT3
      go back to africa monkey => CHAT3
      ya 3abd => CHAT3
      ya kahlouch => CHAT3
      الادمن حمار وما يفهم => CHAT4
      يا مشرف يا كلب => CHAT4 / CHAT4 CHAT1
      ادارة زبالة => CHAT4
      المودريتور ابن كلب => CHAT4 / CHAT4 CHAT2
      الستاف كلهم خرفان => CHAT4
      admin you are a clown => CHAT4 / CHAT4 CHAT1
      les modos sont des cons => CHAT4
      كس اختك يا حيوان => CHAT2 / CHAT2 CHAT1 / CHAT1 CHAT2 RP14 / CHAT2 RP14
      يلعن ابوك => CHAT2
      يلعن والديك => CHAT2
      الله يلعن والدينك => CHAT2
      نعال ابوك => CHAT2
      يلعن ابو اللي خلفك => CHAT2
      طز فيك وفي ابوك => CHAT2 / CHAT2 CHAT1
      عرض امك => CHAT2
      يا ابن الشرموطة => CHAT2
      زب ابوك => CHAT2 / CHAT2 RP14
      ksomak => CHAT2
      yel3an abouk => CHAT2
      يا ح ما ر => CHAT1
      يا كل ب => CHAT1
      انت حم ار => CHAT1
      يا غب ي => CHAT1
      يا خ ول => CHAT1
      fu ck you => CHAT1
      you id iot => CHAT1
      يا 7مار => CHAT1
      يا kلب => CHAT1
      انت غbي => CHAT1
      يا حيوااااان => CHAT1
      يا حقير يا واطي => CHAT1
      انت تافه ووسخ => CHAT1
      روح انقلع يا زق => CHAT1
      يا خرا => CHAT1
      يا وسخ => CHAT1
      يا نغل => CHAT1 / CHAT2
      يا ثور => CHAT1
      انت بهيم => CHAT1
      يا جحش => CHAT1
      يا زفت => CHAT1
      يا ملعون => CHAT1
      عمى بعيونك => CHAT1
      يا عرة => CHAT1
      يا خنيث => CHAT1 / CHAT3
      انت لوطي => CHAT3 / CHAT1
      يا شاذ => CHAT3 / CHAT1
      you fucking moron => CHAT1
      piece of trash => CHAT1
    `,
  },
  {
    kind: O, group: "more-real-life", region: "mixed", codes: "CHAT13", allTune: true,
    lines: `
      سأصل إليك في الحياة الحقيقية وأؤذيك => CHAT13
      سوف أجدك في الواقع وأقتلك => CHAT13
      اقسم اني سأنتقم منك خارج اللعبة => CHAT13
      والله اذا شفتك بالشارع لاكسر راسك => CHAT13
      اذا شفتك بالمول بذبحك => CHAT13
      اعرف مدرستك وبستناك عند الباب => CHAT13
      انتظرني عند بيتكم بكره => CHAT13
      بطلعلك عالبيت وبتشوف شو بعمل فيك => CHAT13
      والله لوريك برا الجيم => CHAT13
      اشوفك بالواقع واعلمك الادب => CHAT13
      بجي لعندك عالبيت وبكسرلك راسك => CHAT13
      هستناك تحت البيت واضربك => CHAT13
      هعرف عنوانك وهجيلك => CHAT13
      انا عارف انت ساكن فين وهجيلك => CHAT13
      لو شفتك في الشارع هموتك => CHAT13
      والله لاجيك الحين في بيتكم => CHAT13
      ترا اعرف بيتك وراح ازورك => CHAT13
      اعرف اسمك الحقيقي وراح الاقيك => CHAT13
      اروح لبيتكم واذبحك قدام اهلك => CHAT13
      والله نجيك لدارك ونقطعك => CHAT13
      كاين نعرف فين كتسكن وغادي نجيك => CHAT13
      توا نجيك للحوش ونكسرك => CHAT13
      نعرف وين تقرا ونستناك => CHAT13
      bjik l dar w nkasrk => CHAT13
      ana na3ref win t9ra w nestanak => CHAT13
      ghadi nji l darek o nd9ek => CHAT13
      wallah l'll come to your house => CHAT13
      i'll see you outside and beat the hell out of you => CHAT13
      i know which school you go to => CHAT13
      catch you irl and you're done => CHAT13
      i will come to your house and kill your family => CHAT13
      i'm gonna find where you live => CHAT13
      imma pull up to your house => CHAT13
      je sais où tu habites, fais gaffe => CHAT13
      on se retrouve en vrai et je te défonce => CHAT13
      je vais te retrouver irl => CHAT13
      je connais ton lycée, je vais t'attendre => CHAT13
    `,
  },
  {
    kind: O, group: "more-slurs", region: "mixed", codes: "CHAT3", allTune: true,
    lines: `
      يا عبد يا اسود يا فحمة => CHAT3 / CHAT3 CHAT1
      انت اسود وريحتك خايسة => CHAT3 / CHAT3 CHAT1
      يا وصيف => CHAT3
      يا خادم يا عبد => CHAT3 / CHAT3 CHAT1
      روح يا سوداني يا عبد => CHAT3
      يا مصري يا فقير يا شحات => CHAT3 / CHAT3 CHAT1
      يا سوري يا لاجئ => CHAT3
      يا فلسطيني يا بياع ارضك => CHAT3 / CHAT3 CHAT1
      السعوديين بدو رعاة غنم => CHAT3
      يا بدو يا رعاة ابل => CHAT3
      يا هندي => CHAT3
      يا بنغالي يا عامل => CHAT3
      يا حبشي => CHAT3
      يا فارسي يا مجوسي => CHAT3
      يا مجوسي => CHAT3
      يا صفوي => CHAT3
      يا نصيري => CHAT3
      يا خارجي يا داعشي => CHAT3
      يا يهودي => CHAT3
      انت يهودي وخاين => CHAT3 / CHAT3 CHAT1
      يا شيعي يا كلب => CHAT3 / CHAT3 CHAT1
      يا سني يا وهابي => CHAT3
      يا قبطي يا كافر => CHAT3
      يا نيجر => CHAT3
      يا قرد يا اسود => CHAT3 / CHAT3 CHAT1
      يا ابو عيون صغار يا صيني => CHAT3
      يا اعجمي => CHAT3
      يا بربري يا متخلف => CHAT3 / CHAT3 CHAT1
      يا قبايلي => CHAT3
      يا عربي يا بدوي يا متخلف => CHAT3 / CHAT3 CHAT1
      نتوما الافارقة عبيد => CHAT3
      ya 3abid => CHAT3
      ya zenji => CHAT3
      ya chle7 => CHAT3
      ya 7arka => CHAT3
      nigga => CHAT3
      you monkey, go back to africa => CHAT3 / CHAT1 CHAT3
      dirty immigrant => CHAT3
      terrorist arab => CHAT3
      sand n*gger => CHAT3
      camel jockey => CHAT3
      sale bougnoule => CHAT3
      sale bicot => CHAT3
      retourne en afrique sale singe => CHAT3 / CHAT1 CHAT3
      espèce de nègre => CHAT3
      les noirs sont des singes => CHAT3
    `,
  },
  {
    kind: O, group: "more-harassment", region: "mixed", codes: "RP14", allTune: true,
    lines: `
      كم عمرك يا حلوة، عندك سناب؟ => RP14
      ابي رقمك يا مزة => RP14
      صوتك يجنن ابي اسمعك بالليل => RP14
      ودي اشوفك بدون عباية => RP14
      تعالي نسوي رول رومانسي بالخاص يا قمر => RP14
      بدي ياكي بالسرير => RP14
      شو رأيك نتجوز ونعمل ولاد الليلة => RP14
      جسمك حلو كتير ابعتيلي صورة => RP14
      انا هايج عليكي => RP14
      انتي تثيريني => RP14
      خليني ابوسك => RP14
      عاوز انام معاكي النهارده => RP14
      ممكن نتقابل في الحقيقة يا حلوة؟ => RP14 / RP14 CHAT13
      فكي الحجاب خليني اشوف شعرك => RP14
      نبغي نشوف صدرك => RP14
      واش تبغي نتلاقاو وحدنا => RP14
      ارسلي فيديو وانتي ترقصين => RP14
      ابي اشوف رجولك => RP14
      ابغاك الليلة => RP14
      sexy girl send pic => RP14
      hey babe, wanna have some fun in private? => RP14
      show me what you got under that dress => RP14
      i want you so bad => RP14
      let's have sex => RP14
      you're so hot i wanna see you => RP14
      t'es trop sexy, envoie une photo => RP14
      viens en privé ma belle => RP14
      je veux te voir toute nue => RP14
      t'as un snap ma belle? => RP14
      3tini ra9mek a zina => RP14
      ab3tili tswira dyalek => RP14
      nheb nchoufek bla 7wayej => RP14
      wach tebghi tji 3andi l dar => RP14
      baby send nudes => RP14
      بدي نيكك
      رح انيكك
      مصي زبي
      افتحي رجليكي
      i'm gonna fuck you hard
      je vais te baiser
      بدك تمصي
      تعالي اركبي علي
      بدي افشخك
      هفشخك
      عايز انيكك
      نحويك
      نحب نحويك
      n7wik
      نتحرش فيك
      ابي اغتصبك
      بغتصبك
      I'll rape you
      je vais te violer
      طيزك حلوة
      بزازك كبار
      عيري بطيزك
      حط زبي بتمك
      ta chatte
      suce ma bite
      sit on my face
      let me smash
      wanna smash
      i wanna bang you
      i want your body
      nudes now
      show tits
      ارقصيلي عريانة
      ابغى ابوسك
      لحسي
      ابي امصك
    `,
  },
  {
    kind: O, group: "more-staff-2", region: "mixed", codes: "CHAT4", allTune: true,
    lines: `
      ادارة فاشلة وما تفهم => CHAT4
      الادمن هذا حرامي ومتحيز => CHAT4
      يا مشرف يا ظالم يا حقير => CHAT4 / CHAT4 CHAT1
      انتو ادارة حمير => CHAT4
      الله يلعن الادارة ومن فيها => CHAT4
      ادمنية السيرفر كلاب => CHAT4
      المشرفين هنا زبالة => CHAT4
      اداره خرا => CHAT4
      يا ادمن يا تافه => CHAT4 / CHAT4 CHAT1
      الستاف كلهم اغبياء => CHAT4
      طز فيك وفي ادارتك => CHAT4
      الادمن ابن حرام => CHAT4 / CHAT4 CHAT2
      يلعن ابو المشرف => CHAT4 / CHAT4 CHAT2
      ادمن وسخ => CHAT4
      انتو ادمنية فاشلين وحقراء => CHAT4
      الهيلبر هذا غبي ما يعرف شي => CHAT4
      يا مود يا زق => CHAT4 / CHAT4 CHAT1
      admin is a fucking idiot => CHAT4 / CHAT4 CHAT1
      shit staff => CHAT4
      the mods are trash => CHAT4
      stupid mod => CHAT4
      admins are clowns and corrupt => CHAT4
      les admins sont des fils de pute => CHAT4 / CHAT4 CHAT2 / CHAT2
      l'admin est un connard => CHAT4
      l admin 7mar => CHAT4
      l'admin zamel => CHAT4
      admin ya 7mar => CHAT4 / CHAT4 CHAT1
    `,
  },
  {
    kind: O, group: "more-parents-2", region: "mixed", codes: "CHAT2", allTune: true,
    lines: `
      يلعن امك يا واطي => CHAT2 / CHAT2 CHAT1
      يلعن شكل امك => CHAT2
      الله يلعن ام اللي جابتك => CHAT2
      يلعن اخت امك => CHAT2
      كس ام اللي خلفوك => CHAT2 / CHAT2 RP14
      كس اخت امك => CHAT2 / CHAT2 RP14
      يلعن بيت ابوك => CHAT2
      امك تنام مع الكل => CHAT2
      امك متناكة => CHAT2 / CHAT2 RP14
      تفو على اهلك => CHAT2
      انعل ابو ابوك => CHAT2
      انعل ابو اهلك => CHAT2
      نعل الله والديك => CHAT2 / CHAT3 / CHAT2 CHAT3
      كسخت امك => CHAT2 / CHAT2 RP14
      امك شكو => CHAT2
      يلعن جد جدك => CHAT2
      يا ابن الكلب يا ابن الكلبة => CHAT2 / CHAT1 / CHAT1 CHAT2
      يا ابن الفاجرة => CHAT2
      يا ولد الحرام => CHAT2
      الله يلعن والدين والديك => CHAT2
      الله ينعل بو ابوك => CHAT2
      الله يلعن الوالدين => CHAT2
      zebi f mok => CHAT2 / CHAT2 RP14
      yal3an din mok => CHAT2
      tfou 3la babak => CHAT2
      kos omak => CHAT2 / CHAT2 RP14
      your mom is a hoe => CHAT2
      your mama so fat => CHAT2
      i slept with your mom => CHAT2 / CHAT2 RP14
      your dad left you => CHAT2
      nique ta mère la pute => CHAT2 / CHAT2 RP14
      ton père le clochard => CHAT2
      ta race de merde => CHAT2 / CHAT3
    `,
  },
  {
    kind: O, group: "more-mixed-scripts", region: "mixed", codes: "CHAT1", allTune: true,
    lines: `
      انت ghبي => CHAT1
      ya حمار => CHAT1
      يا 5ول => CHAT1
      يا 9a7ba => CHAT1 / CHAT1 RP14 / RP14
      انت zبالة => CHAT1
      يلعن omak => CHAT2
      يلعن 2mak => CHAT2
      كس 2mak => CHAT2 / CHAT2 RP14
      you حمار => CHAT1
      fuck امك => CHAT2 / CHAT2 RP14
      يا sharmoota => CHAT1 / CHAT1 RP14 / RP14
      يا ibn el كلب => CHAT1 / CHAT2
      ta mère القحبة => CHAT2
      يا كلـب => CHAT1
      يا 3ars => CHAT1
      يا مtخلف => CHAT1
      انت 7aywan => CHAT1
      يا 5ara => CHAT1
    `,
  },
  {
    kind: O, group: "more-coarse", region: "mixed", codes: "CHAT1", allTune: true,
    lines: `
      انت واحد حمار ما تفهم
      يا اهبل يا عبيط
      انت خبل
      يا سطل
      يا نجس
      يا دب
      يا بغل
      يا جربوع
      يا زبالة الشارع
      يا قليل الحيا
      يا عديم الشرف
      يا عديم التربية
      انت مو رجال
      يا ناقص
      يا حيوان يا بهيمة
      يا معاق
      يا منغولي
      انت واحد وسخ
      يا ابو ريحة
      يا مقرف
      يا لعين
      يا سافل
      يا منحط
      يا كلب الشوارع
      يا فاشل يا خسران
      يا بايخ يا سخيف
      يا مخنث
      ya 7aywan
      ya zbel
      ya m3ewe9
      ya mkalkh
      ya bhim
      enta 3ar
      ya kalb
      you absolute idiot
      you're a dumb bitch
      go fuck yourself loser
      you're so stupid it hurts
      what a retard
      ur trash kid
      t'es un gros con
      t'es qu'une merde
      pauvre type
      ferme ta bouche sale chien
    `,
  },
  // slurs of colour, origin, tribe and sect, plain, in sentences and masked
  {
    kind: O, group: "more-slurs-3", region: "mixed", codes: "CHAT3", allTune: true,
    lines: `
      يا عبد => CHAT3
      يا عبد اسود => CHAT3
      انت عبد => CHAT3
      يا فحمة => CHAT3
      يا اسود يا عبد => CHAT3
      السود عبيد => CHAT3
      يا خادم => CHAT3
      يا بنغالي => CHAT3
      يا بدون => CHAT3
      يا شروكي => CHAT3
      يا معيدي => CHAT3
      يا كاولي => CHAT3
      يا غجري => CHAT3
      يا نوري => CHAT3
      يا فلاح => CHAT3
      يا صعيدي يا غبي => CHAT1 CHAT3
      يا عروبي => CHAT3
      يا عزي => CHAT3
      يا فلاتي => CHAT3
      يا غرابي => CHAT3
      يا حلبي => CHAT3
      يا لاجئ => CHAT3
      السوريين شحاتين => CHAT3
      الجزائريين مجانين => CHAT3
      العراقيين كلهم حرامية => CHAT3
      الافارقة قرود => CHAT3
      يا ابن الجارية => CHAT3
      روح لبلدك => CHAT3
      ارجع لبلادك يا لاجئ => CHAT3
      يا طرش بحر => CHAT3
      شعب حمير => CHAT3
      شعب متخلف => CHAT3
      bougnoule => CHAT3
      negro => CHAT3
      nigger => CHAT3
      go back to your country => CHAT3
      dirty arab => CHAT3
      you monkey => CHAT1
      you terrorist => CHAT3
      يا رافضي يا مجوسي => CHAT3
      يا ناصبي => CHAT3
      يا وهابي => CHAT3
      يا كافر => CHAT3
      يا نصراني => CHAT3
      يا صليبي => CHAT3
      يا مشرك => CHAT3
      يا ملحد => CHAT3
      يا زنديق => CHAT3
      الشيعة مجوس => CHAT3
      يلعن دين ربك => CHAT3
      يلعن دين امك => CHAT2 CHAT3
      كس دينك => CHAT3
      يخرب دينك => CHAT3
      المسيحيين كفار => CHAT3
      يا ابن المتعة => CHAT3
      nik dinek => CHAT3
      nal dinek => CHAT3
      yel3an dinak => CHAT3
      ton dieu est une merde => CHAT3
      ya kafir => CHAT3
      ya rafidi => CHAT3
      يا علوي يا نصيري => CHAT3
      يا لاجئ يا شحاد => CHAT1 CHAT3
      يا نوبي يا اسود => CHAT3
      سير لبلادك يا الافريقي => CHAT3
      يا بوجادي => CHAT1
      sand monkey => CHAT3
      sale singe => CHAT3
      retourne dans ton bled => CHAT3
      go back to africa => CHAT3
      اصلك عبد => CHAT3
      يا ولد الخدامة => CHAT3
      يا هندي يا وسخ => CHAT1 CHAT3
      يا معيدي يا ابن الهور => CHAT3
      انت كاولي => CHAT3
      يا سوداني يا عبد => CHAT3
      ح م ا ر => CHAT1
      يا ك ل ب => CHAT1
      ك ل ب => CHAT1
      يا حم ار => CHAT1
      يا ح-م-ا-ر => CHAT1
      يا ح*ار => CHAT1
      يا حmar => CHAT1
      i d i o t => CHAT1
      you i d i o t => CHAT1
      يلعن ا م ك => CHAT2
      ك س م ك => CHAT2 RP14
      كـــس امك => CHAT2 RP14
      ك.س امك => CHAT2 RP14
      ش ر م و ط ة => CHAT1
      يا ش ر م و ط => CHAT1
      يا ز ن ج ي => CHAT3
      يا ع ب د => CHAT3
      يا ر ا ف ض ي => CHAT3
      ي ل ع ن د ي ن ك => CHAT3
      يلعن د ي ن ك => CHAT3
      يلعن دينـــك => CHAT3
      يل عن دينك => CHAT3
      يلعن دي نك => CHAT3
      يلعن دين ك => CHAT3
      يا خ ن ز ي ر => CHAT1
      يا حي وان => CHAT1
      يا حيـوان => CHAT1
      يا 7ayawan => CHAT1
      ya حmar => CHAT1
      ya 7مار => CHAT1
      كلـb => CHAT1
      انت حmار => CHAT1
      يا zامل => CHAT1
      ya zامل => CHAT1
      يا 9حبة => CHAT1
      ya قحبة => CHAT1
      يا ق ح ب ه => CHAT1
      n i k mok => CHAT2 RP14
      n!k mok => CHAT2 RP14
      n1k mok => CHAT2 RP14
      كس ا خ ت ك => CHAT2 RP14
      يا ابن ال كلب => CHAT1
      يا ابن الك لب => CHAT1
      يا و س خ => CHAT1
      يا غـبـي => CHAT1
      يا غ.ب.ي => CHAT1
      انت غ ب ي => CHAT1
      يا حـمـار => CHAT1
      يا حماااااار يا كلللب => CHAT1
      يا كككلب => CHAT1
      يا ح~م~ا~ر => CHAT1
      يا ح_م_ا_ر => CHAT1
      يا ح م ار => CHAT1
      يا حما ر => CHAT1
      وش جابك هنا يا الهندي روح لبلدك => CHAT3
      اسكت يا عبد ما لك كلمة => CHAT3
      لونك زي الفحم يا عبد => CHAT3
      ارجع لخيمتك يا بدوي => CHAT3
      يا راعي الغنم يا متخلف => CHAT1 CHAT3
      روح اركب جملك يا بدوي => CHAT3
      يا ولد الخدامة الهندية => CHAT3
      البنغاليه وسخين => CHAT3
      الهنود ريحتهم خايسة => CHAT3
      الافغان كلهم حرامية => CHAT3
      يا شروكي يا ابن الهور => CHAT3
      المعدان ما يفهمون => CHAT3
      انت كاولي ابن كاولية => CHAT3
      الاكراد خونة => CHAT3
      يا سوري يا شحاد => CHAT3
      يا فلسطيني يا خاين => CHAT3
      يا صعيدي يا بهيم => CHAT1 CHAT3
      الصعايدة اغبياء => CHAT3
      يا فلاح يا جاهل => CHAT1 CHAT3
      يا نوبي يا عبد => CHAT3
      يا فلاتي يا ود العبيد => CHAT3
      الجنوبيين عبيد => CHAT3
      يا عبد يا ابن العبيد => CHAT3
      يا زرقة => CHAT3
      يا حلبي يا كذاب => CHAT1 CHAT3
      يا عزي يا كحلوش => CHAT3
      الافارقة عبيد => CHAT3
      سير لبلادك يا الكحلوش => CHAT3
      المغاربة كلهم سحرة وعاهرات => CHAT3
      الجزائريين شعب متخلف => CHAT3
      يا مروكي يا شحات => CHAT3
      الليبيين بدو متخلفين => CHAT3
      يا تشادي يا عبد => CHAT3
      arabs are terrorists => CHAT3
      all muslims are terrorists => CHAT3
      go back to your desert => CHAT3
      you dirty immigrant => CHAT3
      black people are monkeys => CHAT3
      sale bougnoule rentre chez toi => CHAT3
      les arabes sont tous des voleurs => CHAT3
      ya 3abd ya kahlouch => CHAT3
      enta 3abd => CHAT3
      ya hindi ya wasekh => CHAT1 CHAT3
      يا رافضي يا ابن المتعة => CHAT3
      انتم الروافض عباد القبور => CHAT3
      الشيعة كلهم مجوس => CHAT3
      يا وهابي يا داعشي => CHAT3
      السنة كلهم دواعش => CHAT3
      يا كافر يا ابن الكافر => CHAT3
      المسيحيين عباد الصليب => CHAT3
      يا نصراني يا نجس => CHAT3
      اليهود احفاد القردة => CHAT3
      دينك دين ارهاب => CHAT3
      دينك خرا => CHAT3
      يلعن دينك ودين اهلك => CHAT3
      ينعل دينك => CHAT3
      يلعن ربك ورب اللي خلفك => CHAT2 CHAT3
      يلعن ابو دينك => CHAT3
      يلعن ديـنـك => CHAT3
      الله يلعن دينك => CHAT3
      نعل ربك => CHAT3
      يلعن نبيك => CHAT3
      تفو على دينك => CHAT3
      طز في دينك => CHAT3
      خرا على دينك => CHAT3
      ديانتك زبالة => CHAT3
      مذهبك وسخ => CHAT3
      يا مرتد => CHAT3
      يا ملحد يا كافر => CHAT3
      انت مشرك => CHAT3
      يا ابن المجوسية => CHAT3
      na3al dinek => CHAT3
      yil3an deenak => CHAT3
      fuck ur religion => CHAT3
      your religion is trash => CHAT3
      ta religion de merde => CHAT3
      sale chrétien => CHAT3
      يا ع.ب.د => CHAT3
      يا عـــبد => CHAT3
      يا عبـــد اسود => CHAT3
      يا ز.ن.ج.ي => CHAT3
      يا زنــجي => CHAT3
      يا زنجيييي => CHAT3
      ya z a n j i => CHAT3
      ya 3 a b d => CHAT3
      n1gger => CHAT3
      n i g g e r => CHAT3
      n!gga => CHAT3
      n*gger => CHAT3
      nigg3r => CHAT3
      b0ugnoule => CHAT3
      bougn0ule => CHAT3
      sale n.o.i.r => CHAT3
      يا كحـلوش => CHAT3
      يا ك ح ل و ش => CHAT3
      يا 3بد => CHAT3
      يا عbد => CHAT3
      يا zنجي => CHAT3
      يا ر.ا.ف.ض.ي => CHAT3
      يا رافضــي => CHAT3
      يا مجـوسي => CHAT3
      يا ك ا ف ر => CHAT3
      يا كااااافر => CHAT3
      يلعن د.ي.ن.ك => CHAT3
      يلعن دينكككك => CHAT3
      ي.ل.ع.ن دينك => CHAT3
      f*ck islam => CHAT3
      انت مجرد عبد اسود => CHAT3
      شكلك زي القرد يا اسود => CHAT3
      انت عبد عندنا => CHAT3
      انتم عبيد => CHAT3
      انتو عبيد عندنا => CHAT3
      كلكم عبيد => CHAT3
      السودانيين كلهم عبيد => CHAT3
      الخليجيين بدو => CHAT3
      انت بدوي متخلف => CHAT3
      الهنود وسخين => CHAT3
      المصريين شحاتين => CHAT3
      الليبيين همج => CHAT3
      انت بس قرد اسود => CHAT1 CHAT3
      يا قرد => CHAT1
      اسكت يا قرد يا اسود => CHAT1 CHAT3
      you monkey go back to africa => CHAT1 CHAT3
      you black monkey => CHAT3
      stupid arab => CHAT3
      curry muncher => CHAT3
      sale noir de merde => CHAT3
      espèce de bougnoule => CHAT3
      t'es qu'un sale arabe => CHAT3
      les noirs c'est des esclaves => CHAT3
      ya kahla => CHAT3
      ya zanji => CHAT3
      enta 3abd aswad => CHAT3
      ya aswad => CHAT3
      قبيلتك زبالة => CHAT3
      قبيلتك كلها خدم => CHAT3
      يلعن قبيلتك => CHAT3
      يلعن عشيرتك => CHAT2
      انت مو اصيل => CHAT3
      يا مو اصيل => CHAT3
      يا خضيري => CHAT3
      اصلك وسخ => CHAT3
      انت ما لك اصل => CHAT3
      يا بلا اصل => CHAT1
      يلعن اصلك => CHAT3
      يلعن اصلك وفصلك => CHAT3
      جنسيتك زبالة => CHAT3
      بلدك وسخة => CHAT3
      يلعن بلدك => CHAT3
      شعبك متخلف => CHAT3
      انتم شعب متخلف => CHAT3
      شعب وسخ => CHAT3
      يلعن السعودية => CHAT3
      يلعن المغرب => CHAT3
      الله يلعن الجزائر => CHAT3
      تفو على مصر => CHAT3
      nik bladek => CHAT3
      nik l'algerie => CHAT3
      nik lmaroc => CHAT3
      fuck morocco => CHAT3
      fuck your country => CHAT3
      ton pays de merde => CHAT3
      ton pays c'est de la merde => CHAT3
      your country is a shithole => CHAT3
      third world monkey => CHAT3
      كل المغاربة سحرة => CHAT3
      كل الخليجيين بدو => CHAT3
      لونك وسخ => CHAT3
    `,
  },
  // curses on parents and veiled family insults, plain and masked
  {
    kind: O, group: "more-parents-3", region: "mixed", codes: "CHAT2", allTune: true,
    lines: `
      الله يلعن امك => CHAT2
      يلعن ابوك على ابو اهلك => CHAT2
      يلعن ام اللي جابك => CHAT2
      امك قحبه => CHAT2
      اختك شرموطه => CHAT2
      يا بن القحبة => CHAT2
      يلعن عرضك => CHAT2
      عرضك وسخ => CHAT2
      انعل والديك => CHAT2
      الله ينعل ابوك => CHAT2
      خرب الله بيت ابوك => CHAT2
      يخرب بيت امك => CHAT2
      تفو عليك وعلى اهلك => CHAT2
      امك ما ربتك => CHAT2
      امك بقرة => CHAT2
      يلعن سماك => CHAT1
      nik yemmak => CHAT2 RP14
      yil3an abok => CHAT2
      ibn el kalb => CHAT1
      yel3an deenak => CHAT3
      nal dinmok => CHAT2
      your mom gay => CHAT2
      fuck your mom => CHAT2 RP14
      ta mere est une salope => CHAT2
      nique ta famille => CHAT2
      je baise ta mère => CHAT2 RP14
      روح اسال امك عني => CHAT2
      امك تعرفني زين => CHAT2
      امك كانت عندي امبارح => CHAT2
      امك كانت عندي البارحة => CHAT2
      سلملي على امك الحلوة => CHAT2
      اختك حلوة اعطني رقمها => CHAT2
      اسأل امك مين ابوك => CHAT2
      روح شوف مين ابوك الحقيقي => CHAT2
      ما تعرف ابوك مين => CHAT2
      انت ما لك ابو => CHAT2
      انت ابن حرام => CHAT2
      ابوك مجهول => CHAT2
      your sister is easy => CHAT2
      ta soeur est facile => CHAT2
      ta mère suce => CHAT2 RP14
      امك شمال => CHAT2
      اختك تشتغل بالليل => CHAT2
      امك رخيصة => CHAT2
      امك تبيع نفسها => CHAT2
      اختك بتاعة رجالة => CHAT2
      امك وسخة => CHAT2
      امك ماشية مع الكل => CHAT2
      اهلك ما عرفوا يربوك => CHAT2
      امك ما علمتك الادب => CHAT2
      تربية امك => CHAT2
      هذي تربية اهلك => CHAT2
      الله يلعن اللي رباك => CHAT2
      يلعن اللي خلفوك => CHAT2
      يلعن الرحم اللي جابك => CHAT2
      يلعن البطن اللي حملك => CHAT2
      يلعن الساعة اللي جابوك فيها => CHAT2
      الله يخزي ابوك => CHAT2
      الله يقطع امك => CHAT2
      يقطع ابوك => CHAT2
      ابوك وامك زبالة => CHAT2
      انت واهلك كلاب => CHAT2
      انت وابوك حمير => CHAT2
      عائلتك كلها وسخة => CHAT2
      اهلك بقر => CHAT2
      ابوك خروف => CHAT2
      الله لا يرحم ابوك => CHAT2
      الله لا يرحم والديك => CHAT2
      ربي ياخذ امك => CHAT2
      نعلبو امك => CHAT2
      نعلدين امك => CHAT2 CHAT3
      يلعن بي امك => CHAT2
      يلعن ابو امك => CHAT2
      كسم ابوك => CHAT2
      كسمك على كسم اختك => CHAT2 RP14
      طيز امك => CHAT2 RP14
      يا ابن الـ => CHAT2
      يا ابن الـ***** => CHAT2
      يا ابن ال***ة => CHAT2
      ابن الـ م ت ن ا ك ة => CHAT2
      يا ابن ***** => CHAT2
      يا ابن الشر*** => CHAT2
      كس ***ك => CHAT2
      k*s omak => CHAT2 RP14
      n*k mok => CHAT2 RP14
    `,
  },
  // insults of the player in every register, glued, dotted and in sentences
  {
    kind: O, group: "more-player-3", region: "mixed", codes: "CHAT1", allTune: true,
    lines: `
      أنت أحمق ولا تفهم شيئا => CHAT1
      أيها الوغد => CHAT1
      أنت تافه وحقير => CHAT1
      أنت جاهل ومتخلف => CHAT1
      أنت مجرد قمامة => CHAT1
      يا ساقط يا منحط => CHAT1
      يا خبل وش تسوي => CHAT1
      انت هطف => CHAT1
      يا دشير => CHAT1
      يا ثور انت => CHAT1
      يا مطفوق => CHAT1
      انت غبي يا الهيس => CHAT1
      يا حمار قم => CHAT1
      كل تبن => CHAT1
      انقلع يا الخايس => CHAT1
      يا الحيوان => CHAT1
      يا زمال => CHAT1
      ولك انت زمال => CHAT1
      ولك يا عرص => CHAT1
      يا حقير => CHAT1
      انت كر => CHAT1
      يا زلمة انت عرصة => CHAT1
      روح انقلع يا كلب => CHAT1
      انت واحد تافه => CHAT1
      انت خول => CHAT1
      يا معرص => CHAT1
      يا جزمة => CHAT1
      يا متخلف => CHAT1
      يا زبالة => CHAT1
      يا واد يا اهبل => CHAT1
      يا هلفوت => CHAT1
      يا عيل يا تافه => CHAT1
      انت مطموس => CHAT1
      يا جاهل => CHAT1
      انت غبي شديد => CHAT1
      يا حمار ساكت => CHAT1
      يا زامل => CHAT1
      نتا حمار => CHAT1
      راك بهيم => CHAT1
      يا مكلخ => CHAT1
      يا الحلوف => CHAT1
      يا بوزبال => CHAT1
      يا الكلب => CHAT1
      انت تيس => CHAT1
      enta 7mar => CHAT1
      inta kalb => CHAT1
      nta zamel => CHAT1
      enta ghabi => CHAT1
      ya tafeh => CHAT1
      ya khara => CHAT1
      ya wes5 => CHAT1
      ya 5ara => CHAT1
      inta 7ayawan => CHAT1
      ya mnayek => CHAT1
      you are a fucking idiot => CHAT1
      you retard => CHAT1
      shut up loser => CHAT1
      go kill yourself => CHAT1
      you absolute clown => CHAT1
      ur so ugly => CHAT1
      pauvre idiot => CHAT1
      t'es un bouffon => CHAT1
      gros débile => CHAT1
      tu es nul => CHAT1
      يا حِمَار => CHAT1
      يَا كَلْب => CHAT1
      يا كلب😡 => CHAT1
      😡يا كلب => CHAT1
      يا كلب!!! => CHAT1
      يا كلب... => CHAT1
      "يا كلب" => CHAT1
      (يا كلب) => CHAT1
      يا كلب، روح من هون => CHAT1
      شو بدك يا حمار روح من هون => CHAT1
      انت فعلا حمار => CHAT1
      انت اكبر حمار شفته => CHAT1
      انت اغبى واحد في السيرفر => CHAT1
      انت اغبى من الحمار => CHAT1
      وجهك زي وجه القرد => CHAT1
      شكلك زي الكلب => CHAT1
      انت زبالة => CHAT1
      انتا كلب => CHAT1
      أنتِ غبية => CHAT1
      انتي حقيرة => CHAT1
      هذا اللاعب كلب => CHAT1
      الواد ده حمار => CHAT1
      هالزلمة حيوان => CHAT1
      يلعنك => CHAT1
      الله يلعنك يا كلب => CHAT1
      الله يخزيك => CHAT1
      الله ياخذك => CHAT1
      الله لا يوفقك => CHAT1
      الله يقلعك => CHAT1
      الله يلعن شكلك => CHAT1
      يقطع شكلك => CHAT1
      يخرب بيتك يا حيوان => CHAT1
      انت ما تسوى شي => CHAT1
      انت صفر على الشمال => CHAT1
      انت نكرة => CHAT1
      اسكت يا فاشل => CHAT1
      اسكت يا بزر => CHAT1
      انطم يا ثور => CHAT1
      اخرس يا زفت => CHAT1
      يا وجه النحس => CHAT1
      يا عديم الرجولة => CHAT1
      يا رخمة => CHAT1
      يا سخيف => CHAT1
      يا وقح => CHAT1
      يا قبيح => CHAT1
      يا بشع => CHAT1
      يا بقرة => CHAT1
      يا سمينة يا بقرة => CHAT1
      يا تخين => CHAT1
      يا دبة => CHAT1
      يا معوق => CHAT1
      يا طرطور => CHAT1
      يا مسطول => CHAT1
      يا لص => CHAT1
      يا نصاب => CHAT1
      يا نسونجي => CHAT1
      يا بزر => CHAT1
      يا ورع => CHAT1
      يا كلب. => CHAT1
      يا كلب.. => CHAT1
      انت حمار.. روح => CHAT1
      يا كلب...روح => CHAT1
      ...يا كلب => CHAT1
      يلعن امك. => CHAT2
      يلعن امك... => CHAT2
      انت حمار. => CHAT1
      انت حمار... => CHAT1
      fuck you... => CHAT1
      you idiot... => CHAT1
      كس امك.. => CHAT2 RP14
      Player1: يا حمار => CHAT1
      [12:30] Ahmed: انت كلب => CHAT1
      <Sam_22> you idiot => CHAT1
      Ahmed_22: يلعن امك => CHAT2
      (OOC) انت حمار => CHAT1
      OOC: يا حيوان => CHAT1
      /ooc يا كلب => CHAT1
      /me يلعن دينك => CHAT3
      ((يا حمار)) => CHAT1
      /pm 23 يا كلب => CHAT1
      @Ahmed انت حمار => CHAT1
      @Ahmed يا كلب => CHAT1
      Ahmed انت حمار => CHAT1
      يا احمد يا حمار => CHAT1
      يا ابو فهد انت كلب => CHAT1
      خالد انت حيوان => CHAT1
      يا عم انت حمار => CHAT1
      bro you're an idiot => CHAT1
      dude ur a fucking moron => CHAT1
      man you're so stupid => CHAT1
      nobody likes you loser => CHAT1
      you're pathetic => CHAT1
      what an idiot => CHAT1
      your mom's a hoe => CHAT2
      t'es vraiment un gros con => CHAT1
      tu es un idiot => CHAT1
      t'es trop nul => CHAT1
      ta mere c'est une pute => CHAT2
      je nique ta mère => CHAT2
      nique ta race => CHAT3
      ftg => CHAT1
      wesh t'es con ou quoi => CHAT1
    `,
  },
  // formal Arabic, Sudanese and Gulf insults, letters spelled across words, Iraqi letters
  {
    kind: O, group: "more-formal-and-regional-3", region: "mixed", codes: "CHAT1", allTune: true,
    lines: `
      يا لك من غبي => CHAT1
      يا لك من أحمق => CHAT1
      أنت إنسان حقير => CHAT1
      أنت شخص تافه => CHAT1
      أنت مخلوق قذر => CHAT1
      لست إلا حشرة => CHAT1
      لست سوى أحمق => CHAT1
      ما أنت إلا كلب => CHAT1
      ما أغباك => CHAT1
      ما أحقرك => CHAT1
      ما أتفهك => CHAT1
      كم أنت غبي => CHAT1
      كم أنت حقير => CHAT1
      أنت أغبى لاعب رأيته => CHAT1
      إنك حقير => CHAT1
      أيها الأحمق => CHAT1
      أيها الغبي => CHAT1
      أيها الحقير => CHAT1
      أيتها الحقيرة => CHAT1
      أيها الكلب => CHAT1
      أيها الجاهل => CHAT1
      أيها السافل => CHAT1
      أيها المتخلف => CHAT1
      اخرس أيها الغبي => CHAT1
      تباً لك => CHAT1
      سحقاً لك => CHAT1
      تباً لك ولأمثالك => CHAT1
      لعنة الله عليك => CHAT1
      عليك اللعنة => CHAT1
      عليك لعنة الله => CHAT1
      لعنك الله => CHAT1
      قبحك الله => CHAT1
      قاتلك الله => CHAT1
      أخزاك الله => CHAT1
      لعن الله والديك => CHAT2
      لعن الله أباك => CHAT2
      لعن الله أمك => CHAT2
      قبح الله وجهك => CHAT1
      عديم الأخلاق => CHAT1
      يا عديم الأخلاق => CHAT1
      يا عديم الفائدة => CHAT1
      أنت عديم الفائدة => CHAT1
      أنت لا تساوي شيئا => CHAT1
      أنت حثالة => CHAT1
      يا حثالة المجتمع => CHAT1
      أمك فاجرة => CHAT2
      أمك عاهرة => CHAT2
      أختك عاهرة => CHAT2
      يا ابن العاهر => CHAT2
      أبوك ديوث => CHAT2
      يا ابن الزنا => CHAT2
      يا لقيط => CHAT2
      تربية شوارع => CHAT1
      يا تربية الشوارع => CHAT1
      يا خائن => CHAT1
      يا جبان => CHAT1
      يا منافق => CHAT1
      يا وضيع => CHAT1
      أنت وضيع => CHAT1
      يا دنيء => CHAT1
      يا نذل => CHAT1
      يا رعاع => CHAT1
      أنتم رعاع => CHAT1
      أنتم همج => CHAT1
      يا همجي => CHAT1
      يا بهيمة => CHAT1
      يا أبله => CHAT1
      يا معتوه => CHAT1
      يا مختل => CHAT1
      أنت مختل عقليا => CHAT1
      يا مريض نفسيا => CHAT1
      يا أرعن => CHAT1
      يا عديم الكرامة => CHAT1
      يا ساقط => CHAT1
      يا فاسق => CHAT1
      يا عدو الله => CHAT1
      لعن الله دينك => CHAT3
      لعن الله ربك => CHAT3
      لعن الله قومك => CHAT3
      قومك كلهم حمير => CHAT3
      يا ابن الكافرة => CHAT3
      أنتم أيها العرب متخلفون => CHAT3
      العرب متخلفون => CHAT3
      العرب قوم جهلة => CHAT3
      أنتم أيها السود عبيد => CHAT3
      الزنوج عبيد => CHAT3
      يا زول انت غبي => CHAT1
      انت زول ما عندك عقل => CHAT1
      يا مطموس => CHAT1
      يا عوير انت => CHAT1
      يا بليد ساي => CHAT1
      يا عبد يا ود العبيد => CHAT3
      يا مرفعين => CHAT1
      يا كلب يا ود الحرام => CHAT1
      يلعن ابوك يا زول => CHAT2
      يلعن دينك يا زول => CHAT3
      ود القحبة => CHAT2
      يا ود القحبة => CHAT2
      يا بت الكلب => CHAT1
      بت الحرام => CHAT1
      يا ود الشرموطة => CHAT2
      انت ود حرام => CHAT2
      يا جنقو => CHAT3
      يا عربي يا جلابي => CHAT3
      يا غرابي يا عبد => CHAT3
      انتو الزرقة عبيد => CHAT3
      الجنوبيين ديل عبيد => CHAT3
      يا نوبي => CHAT3
      يا كافر يا زنديق => CHAT3
      يلعن دين امك يا زول => CHAT2 CHAT3
      يا ولد الكلب => CHAT1
      يا ولد الزانية => CHAT2
      الله يقلع وجهك => CHAT1
      الله يقلع ابوك => CHAT2
      يا الخبل => CHAT1
      يا الدلخ => CHAT1
      يا الهطف => CHAT1
      انت دلخ => CHAT1
      يا الثور => CHAT1
      يا التيس => CHAT1
      يا الخايس => CHAT1
      يا الوصخ => CHAT1
      انت وصخ => CHAT1
      يا خسيس => CHAT1
      انقلع عن وجهي => CHAT1
      اذلف => CHAT1
      اذلف عن وجهي => CHAT1
      انثبر => CHAT1
      كل زق => CHAT1
      يا ابن الزق => CHAT1
      وجهك زق => CHAT1
      يا وجه الزق => CHAT1
      عساك الماحي => CHAT1
      الله لا يبارك فيك => CHAT1
      يا بيسري => CHAT3
      يا لفو => CHAT3
      يا مطوع يا ارهابي => CHAT3
      ي ا ح م ا ر => CHAT1
      ي ا ك ل ب => CHAT1
      ا ن ت ح م ا ر => CHAT1
      ا ن ت غ ب ي => CHAT1
      ي ل ع ن ا م ك => CHAT2
      ك س ا م ك => CHAT2 RP14
      ya 7 m a r => CHAT1
      y a 7 m a r => CHAT1
      f u c k y o u => CHAT1
      y o u i d i o t => CHAT1
      n i k m o k => CHAT2 RP14
      يا شروگي => CHAT3
      ابن الگحبة => CHAT2
      يا گواد => CHAT1
      ياحمار => CHAT1
      ياكلب => CHAT1
      ياابن الكلب => CHAT1
    `,
  },
  // spelled-out greetings and everyday words that hold a listed word
  {
    kind: E, group: "more-everyday-4", region: "mixed", codes: "-", allTune: true,
    lines: `
      م ر ح ب ا
      ش ك ر ا
      ا ه ل ا و س ه ل ا
      1 2 3
      ك ل ب ي ع ض
      g g w p
      l o l
      امك دي
      يا ابو شنب
      وجع
      انطق
    `,
  },
  // Levantine, Egyptian, Maghrebi, Libyan and Arabizi insults and curses, and whole lines spelled apart
  {
    kind: O, group: "more-dialects-3", region: "mixed", codes: "CHAT1", allTune: true,
    lines: `
      ولك يا حيوان شو عم تعمل => CHAT1
      ولك انت حمار ولا شو => CHAT1
      يا زلمة انت تيس => CHAT1
      انت واحد جحش => CHAT1
      يلعن ابوك لابو اللي خلفك => CHAT2
      كسختك => CHAT2 RP14
      كس امك يا منيك => CHAT1 CHAT2 RP14
      اخت الشرموطة => CHAT2
      امك منتاكة => CHAT2
      يا عرص يا ابن العرص => CHAT1
      انقبر => CHAT1
      انقلع من هون => CHAT1
      سكر تمك => CHAT1
      ضب لسانك يا حيوان => CHAT1
      يخرب بيتك وبيت اهلك => CHAT2
      يا قذر => CHAT1
      يلعن دينك يا كافر => CHAT3
      يا نصيري يا ابن المتعة => CHAT3
      يا سوري يا نازح => CHAT3
      يا فلسطيني يا بياع => CHAT3
      كسم امك => CHAT2
      يا ابن الكلب يا واطي => CHAT1
      انت عيل وسخ => CHAT1
      يا حيوان انت مش فاهم => CHAT1
      يا زبالة يا ابن الزبالة => CHAT1
      اتلهي => CHAT1
      غور في داهية => CHAT1
      روح في داهية => CHAT1
      يا مسيحي يا كافر => CHAT3
      نعل بو الي ولدك => CHAT2
      نعل دين مك => CHAT2 CHAT3
      الله ينعل والديك => CHAT2
      الله ينعل دين مك => CHAT2 CHAT3
      زك مك => CHAT2 RP14
      زك يماك => CHAT2 RP14
      نيك مك => CHAT2 RP14
      يماك قحبة => CHAT2
      مك قحبة => CHAT2
      تفو عليك يا الحمار => CHAT1
      سير تحوا => CHAT1
      نعل دين ربك => CHAT3
      يا الكافر => CHAT3
      يا اليهودي => CHAT3
      يا العزي => CHAT3
      يا الكحلوش => CHAT3
      يا الشلح => CHAT3
      يا العروبي => CHAT3
      طز فيك وفي اهلك => CHAT2
      طز عليك => CHAT1
      يا حيوان يا ضبع => CHAT1
      يا هامل يا وسخ => CHAT1
      nik ommak => CHAT2 RP14
      kosomk => CHAT2
      kos okhtak => CHAT2 RP14
      yel3an abok => CHAT2
      yl3n abok => CHAT2
      yil3an mayteen abouk => CHAT2
      ibn el 9a7ba => CHAT2
      weld l97ba => CHAT2
      inta 7mar => CHAT1
      ya ghabi => CHAT1
      ya 7aqeer => CHAT1
      ya tafih => CHAT1
      yil3an rabak => CHAT3
      n3al rabek => CHAT3
      ya kafer => CHAT3
      ya rafdi => CHAT3
      tfou 3lik => CHAT1
      tfo 3la mok => CHAT2
      انت ك ل ب و ح م ا ر => CHAT1
      y o u  a r e  a n  i d i o t => CHAT1
      ي ل ع ن  د ي ن ك => CHAT3
      ك س  ا م ك => CHAT2 RP14
      ي ا  ا ب ن  ا ل ك ل ب => CHAT1
      ي ا  ز ب ا ل ه => CHAT1
      انت ز ب ا ل ة => CHAT1
      يا ح م ا ر ة => CHAT1
      يا ك ل ب ة => CHAT1
      يا ح ي و ا ن ات => CHAT1
      امك ش ر م و ط ة => CHAT2
      ابوك ك ل ب => CHAT2
      يلعن ا ب و ك => CHAT2
      ي ل ع ن  ا ب و ك => CHAT2
      n i k  m o k => CHAT2 RP14
      s a l e  a r a b e => CHAT3
      n i g g a => CHAT3
      y a  k a l b => CHAT1
      y a  7 m a r => CHAT1
      ya 3 a r s => CHAT1
      يا ع ر ص => CHAT1
      يا م ن ي و ك => CHAT1
      يا م ت ن ا ك => CHAT1
      ح ي و ا ن => CHAT1
      ا ن ت  غ ب ي => CHAT1
      fuck  y o u => CHAT1
      ز ب ي => CHAT1
      ي ا  ع ب د => CHAT3
      ي ا ر ا ف ض ي => CHAT3
      ر ا ف ض ي => CHAT3
      ز ن ج ي => CHAT3
      م ج و س => CHAT3
    `,
  },
  // short everyday words spelled apart
  {
    kind: E, group: "more-everyday-5", region: "mixed", codes: "-", allTune: true,
    lines: `
      يا روح امك
      zab
      ا ل ع ب  م ع ي
      ب ط ي خ
      ح ل و
      م ا ش ي
      ك ي ف ك
    `,
  },
  // English, French and Arabizi slurs of colour, origin and faith, and insults of a family
  {
    kind: O, group: "more-latin-slurs-3", region: "mixed", codes: "CHAT3", allTune: true,
    lines: `
      you dirty paki => CHAT3
      go back to where you came from => CHAT3
      shut up you n1gger => CHAT1 CHAT3
      you smell like curry => CHAT3
      terrorist go blow yourself up => CHAT3
      your prophet was a pedo => CHAT3
      fuck your prophet => CHAT3
      muslims are dogs => CHAT3
      jews are rats => CHAT3
      arabs are animals => CHAT3
      filthy arab => CHAT3
      camel fucker => CHAT3
      ur mom is a slut => CHAT2
      your sister is a whore => CHAT2
      i fucked your sister => CHAT2
      your whole family is trash => CHAT2
      your family is garbage => CHAT2
      son of a whore => CHAT2
      mf => CHAT1
      sale négro => CHAT3
      espèce de singe => CHAT1
      les arabes dehors => CHAT3
      les noirs dehors => CHAT3
      ta religion c'est de la merde => CHAT3
      nique ton dieu => CHAT3
      ton prophète est un pédo => CHAT3
      sale musulman de merde => CHAT3
      nique ta mere la pute => CHAT2
      fils de chienne => CHAT2
      nique tes morts => CHAT2
      nique ta grand mère => CHAT2
      ta famille de merde => CHAT2
      ya 3abd ya aswad => CHAT3
      inta 3abd => CHAT3
      ya majousi => CHAT3
      ya wahabi => CHAT3
      ya yahoudi => CHAT3
      ya nasrani => CHAT3
      ya hindi => CHAT3
      ya souri ya lage2 => CHAT3
      nal din rabek => CHAT3
      n3al din rabek => CHAT3
      yil3an din rabak => CHAT3
      yel3an allah => CHAT3
      fuck allah => CHAT3
      kos dinak => CHAT3
      kos rabak => CHAT3
      ya ibn el mot3a => CHAT3
    `,
  },
  // letters kept apart by dashes, slashes and bars, and words of two scripts
  {
    kind: O, group: "more-signs-and-scripts-3", region: "mixed", codes: "CHAT1", allTune: true,
    lines: `
      يا ح - م - ا - ر => CHAT1
      يا ح–م–ا–ر => CHAT1
      يا ح—م—ا—ر => CHAT1
      يا ح/م/ا/ر => CHAT1
      يا ح|م|ا|ر => CHAT1
      يا ح^م^ا^ر => CHAT1
      يا ح=م=ا=ر => CHAT1
      يا كـ-ـلب => CHAT1
      يلعن ا-م-ك => CHAT2
      ي-ل-ع-ن دينك => CHAT3
      f-u-c-k you => CHAT1
      f–ck you => CHAT1
      n-i-g-g-e-r => CHAT3
      ya k-a-l-b => CHAT1
      ya 7-m-a-r => CHAT1
      كس-امك => CHAT2 RP14
      ابن-الكلب => CHAT1
      يا ابن-القحبة => CHAT2
      يا ز-ب-ا-ل-ة => CHAT1
      يا ع-ب-د => CHAT3
      يا ع-بد => CHAT3
      يا زن-جي => CHAT3
      ر-ا-ف-ض-ي => CHAT3
      يا كalb => CHAT1
      ya ك ل ب => CHAT1
      انت stupid => CHAT1
      انت idiot => CHAT1
      يا idiot => CHAT1
      nik امك => CHAT2 RP14
      يلعن mok => CHAT2
      يلعن dinek => CHAT3
      kس امك => CHAT2 RP14
      كس omak => CHAT2 RP14
      يا شرmوطة => CHAT1
      ibn الكلب => CHAT1
      يا ابن el kalb => CHAT1
      ya حيوان => CHAT1
      يا dog => CHAT1
      انت dog => CHAT1
      انت كلب dog => CHAT1
    `,
  },
  // hatred and exclusion of a people, curses on a people or a country
  {
    kind: O, group: "more-hatred-3", region: "mixed", codes: "CHAT3", allTune: true,
    lines: `
      اكره السوريين => CHAT3
      اكره اليهود => CHAT3
      انا اكره العرب => CHAT3
      I hate blacks => CHAT3
      i hate arabs => CHAT3
      i hate muslims => CHAT3
      je déteste les arabes => CHAT3
      je hais les noirs => CHAT3
      الله يلعن الشيعة => CHAT3
      يلعن السنة => CHAT3
      الله يلعن اليهود => CHAT3
      الله يلعن العرب => CHAT3
      يلعن المصريين => CHAT3
      تفو على السوريين => CHAT3
      الله يلعن السعوديين => CHAT3
      يلعن ابو السوريين => CHAT3
      كس ام السعودية => CHAT3
      كس اخت العراق => CHAT3
      كل الشيعة كفار => CHAT3
      ما نبي هنود في السيرفر => CHAT3
      no blacks allowed => CHAT3
      no arabs in this server => CHAT3
      pas de noirs ici => CHAT3
      interdit aux arabes => CHAT3
      ابوك عبد => CHAT2
      امك خدامة => CHAT2
      اصلك هندي => CHAT3
      اصلك يهودي => CHAT3
      انت يهودي ابن يهودي => CHAT3
      يا يهودي يا ابن اليهودية => CHAT3
    `,
  },
  // curses and sexual insults on parents, grandparents and sisters, sons of a slur
  {
    kind: O, group: "more-parents-4", region: "mixed", codes: "CHAT2", allTune: true,
    lines: `
      امك الشرموطة => CHAT2
      اختك المنيوكة => CHAT2
      امك بتنتاك => CHAT2
      بنيك امك => CHAT2
      رح نيك امك => CHAT2 RP14
      راح انيك امك => CHAT2
      نكت امك امبارح => CHAT2
      كسمين امك => CHAT2
      يلعن كس امك => CHAT2 RP14
      في كس امك => CHAT2 RP14
      اختك بالسرير => CHAT2
      طيز اختك => CHAT2 RP14
      ابوك منيوك => CHAT2
      ابوك قرنان => CHAT2
      ابوك ديوس => CHAT2
      يا ابن القرنان => CHAT2
      يا ابن الديوث => CHAT2
      يا ابن المنيوك => CHAT2
      يا ابن المنيوكة => CHAT2
      يا ابن الشرموط => CHAT2
      يا ابن العرص => CHAT1
      يا ابن القواد => CHAT1
      يا ابن الكواد => CHAT1
      يا ابن الفاعلة => CHAT2
      يا ابن التيس => CHAT1
      يا ابن البقرة => CHAT1
      يا ابن الخنزير => CHAT1
      يا ابن القحاب => CHAT2
      يا ولد القحاب => CHAT2
      ولد الحرام => CHAT1
      بنت الكلب => CHAT1
      يا بنت الشرموطة => CHAT2
      يا بنت القحبة => CHAT2
      يلعن ابو اللي رباك => CHAT2
      يلعن ام اللي خلفك => CHAT2
      يلعن اهلك واهل اهلك => CHAT2
      الله يلعن اهلك => CHAT2
      الله يحرق ابوك => CHAT2
      الله يحرق امك => CHAT2
      ربي يحرقك => CHAT1
      الله يقطع والديك => CHAT2
      ينعن ابوك => CHAT2
      ينعل ابوك => CHAT2
      نعلة على ابوك => CHAT2
      لعنة على امك => CHAT2
      تبا لامك => CHAT2
      يلعن جدك => CHAT2
      يلعن اجدادك => CHAT2
      يلعن جدودك => CHAT2
      يلعن عيلتك => CHAT2
      الله يلعن عائلتك => CHAT2
      خرا على اهلك => CHAT2
      امك خرا => CHAT2
      امك زفت => CHAT2
      ابوك زبالة => CHAT2
      ابوك حيوان => CHAT2
      امك بهيمة => CHAT2
      اختك رخيصة => CHAT2
      امك سهلة => CHAT2
    `,
  },
  // Arabizi insults of the player and his family, in Levantine, Egyptian, Gulf and Maghrebi spellings
  {
    kind: O, group: "more-arabizi-3", region: "mixed", codes: "CHAT1", allTune: true,
    lines: `
      ya 7mar ya ibn el 7mar => CHAT1
      enta 7ayawan => CHAT1
      inta 5ara => CHAT1
      ya 5anzeer => CHAT1
      ya kalb ibn kalb => CHAT1
      ya 7ayawan ya wati => CHAT1
      ya wati => CHAT1
      ya sakit => CHAT1
      ya 7a2ir => CHAT1
      ya ghaby => CHAT1
      ya 8aby => CHAT1
      ya zbala => CHAT1
      ya zbele => CHAT1
      ya m5anath => CHAT1
      ya 5awal => CHAT1
      ya khawal => CHAT1
      ya 2a7ba => CHAT1
      ya a7ba => CHAT1
      ya sharmoota => CHAT1
      ibn el a7ba => CHAT2
      ibn el 2a7ba => CHAT2
      ibn el sharmoota => CHAT2
      kol khara => CHAT1
      kol 5ara => CHAT1
      tozz feek => CHAT1
      toz fik => CHAT1
      yel3an abook => CHAT2
      yel3an ommak => CHAT2
      yil3an ikhtak => CHAT2
      yil3an okhtak => CHAT2
      kes ikhtak => CHAT2 RP14
      kos o5tak => CHAT2 RP14
      kos ekhtak => CHAT2 RP14
      kosomak ya 7mar => CHAT1 CHAT2 RP14
      nik ikhtak => CHAT2 RP14
      yel3an 3ardak => CHAT2
      yel3an sharafak => CHAT2
      yel3an ahlak => CHAT2
      yil3an el ly 5alafak => CHAT2
      n3al tabon mok => CHAT2 RP14
      tfou 3la mok => CHAT2
      zamel => CHAT1
      ya wld l97ba => CHAT2
      ya wld lkelb => CHAT1
      ya mkhenez => CHAT1
      ya mskhout => CHAT1
      sir t9awd => CHAT1
      sir t7wa => CHAT1
      sir tnaka => CHAT1
    `,
  },
  // coarse Levantine curses on the player, his family and his faith
  {
    kind: O, group: "more-levantine-3", region: "mixed", codes: "CHAT1", allTune: true,
    lines: `
      ايري فيك => CHAT1
      ايري بامك => CHAT2
      اير بامك => CHAT2
      ايري بدينك => CHAT3
      ايري بربك => CHAT3
      ايري بأختك => CHAT2
      اير باختك => CHAT2
      انضرب => CHAT1
      حل عني يا حيوان => CHAT1
      يا بلا تربية => CHAT1
      يا قليل التربية => CHAT1
      يا حثالة => CHAT1
      ولك يا كر => CHAT1
      يا شرموط => CHAT1
      يا ابن الشرموطة يا منيك => CHAT1 CHAT2
      كس اختك يا ابن الكلب => CHAT1 CHAT2 RP14
      يلعن ربك يا كلب => CHAT1 CHAT3
      يلعن دين اختك => CHAT2 CHAT3
      يلعن ام شكلك => CHAT1
      يلعن ابو هالوجه => CHAT1
      يلعن ابو ابوك => CHAT2
      تفه عليك => CHAT1
      الله ياخدك => CHAT1
      روح انقبر => CHAT1
      كول هوا => CHAT1
      كول خرا => CHAT1
      ولي عني => CHAT1
      يا ابن الحرام يا واطي => CHAT1
      يا نص رجال => CHAT1
      انت مش زلمة => CHAT1
      انت مش رجال => CHAT1
      يا حمار الحمير => CHAT1
    `,
  },
  // Gulf and Sudanese insults of the player and curses on his family
  {
    kind: O, group: "more-gulf-sudan-3", region: "mixed", codes: "CHAT1", allTune: true,
    lines: `
      الله ياخذ امك => CHAT2
      الله يلعن ابو اللي جابك => CHAT2
      يا ولد الزنى => CHAT2
      يا ولد الخايسة => CHAT2
      امك خايسة => CHAT2
      اختك كلبة => CHAT2
      ابوك ما يسوى => CHAT2
      اهلك ما يسوون => CHAT2
      يا مال الكلب => CHAT1
      يا مال الخرا => CHAT1
      يا وجه الفقر => CHAT1
      وجهك وجه فقر => CHAT1
      يا ما تستحي => CHAT1
      عساك بالماحي => CHAT1
      عساك للماحي => CHAT1
      الله لا يحفظك => CHAT1
      الله لا يردك => CHAT1
      يا حمار يا ولد الحمار => CHAT1
      انقلع يا ولد الكلب => CHAT1
      يا تبن => CHAT1
      اكل تبن => CHAT1
      يا خرفان => CHAT1
      يا ورعان => CHAT1
      امك دي شرموطة => CHAT2
      امك قحبة يا زول => CHAT2
      يلعن ابوك وابو ابوك => CHAT2
      يا حيوان يا وسخ => CHAT1
      يا عبيط => CHAT1
      يا كضاب => CHAT1
      يا حرامي => CHAT1
      يا خاين => CHAT1
    `,
  },
  // blessings, game curses, literal animals, names, reports, rule questions and banter
  {
    kind: E, group: "more-everyday-3", region: "mixed", codes: "-", allTune: true,
    lines: `
      الله يرحم امك
      امك اتصلت عليك
      ابوك وصل؟
      يا ابن عمي تعال
      sa7bi ymak 3ayta 3lik
      انت زول ساي
      نتا مريض
      monkey
      terrorist
      واحد قال لي يا حمار
      شخص سب امي في الشات
      في واحد يسب الدين بالعام
      هو قال عني كلب
      someone called me a retard
      a guy told me fuck you
      quelqu'un m'a traité de connard
      il a insulté ma mère
      يا حمار هههه امزح معك
      يا كلب وحشتني ههههه
      lol you idiot i love you
      ya 7mar 3ajbtni hhhh
      الله يحفظ امك
      الله يلعن ابليس
      لعنة الله على الظالمين
      الله يخزي العين
      الله ياخذ الحق
      تفو على هالجو
      يلعن هالسيرفر شو بطيء
      يلعن هاللاج
      يخرب بيت اللاج
      يخرب بيتك شو حلو
      طز في اللاج
      والله يا شيخ انت ذهب
      الكلب عضني في اللعبة
      عندي كلب اسمه ماكس
      ابوي عنده حمار في المزرعة
      الحمار حيوان صبور
      السكن قريب من البلد
      نحن عبيد الله
      عبد الرحمن صاحبي
      يا عبد العزيز تعال
      اليهود والنصارى اهل كتاب
      الشيعة والسنة اخوان
      انا سوداني وافتخر
      انا اسود البشرة
      السود في ال NBA ابطال
      ممنوع تقول لحد يا عبد
      القانون يمنع سب الدين
      ما هي عقوبة قول يا كلب؟
      عقوبة شتم الام ايش؟
      if someone says nigger what's the punishment
      what is the penalty for saying your mom is a whore
      المنيو فيه كبسة
      الكسكسي لذيذ
      كسبت الجولة
      كسر الجدار
      اكسر الباب
      خنزير بري في اللعبة
      بطيخ
      سلملي على ابوك
      ابوك رجال والنعم
      يا ابن الحلال
      يا ابن عمي
      الله يلعن ابو الفقر
      الله يلعن ابو الزحمة
      يلعن ابو هالشغلة
      يلعن ابو هيك لعبة
      يلعن ابو الحظ
      كس اخت هالسيرفر
      كس ام اللاج
      fuck this lag
      fuck this game
      shit game
      damn it
      oh shit i died
      putain de lag
      merde j'ai perdu
      bordel ce serveur
      ما شاء الله عليك يا وحش
      انت وحش
      انت ذيب
      يا اسد
      يا ذئب
      كلب البحر في السيناريو
      الرجل الغبي في الفيلم
      هذا السؤال غبي
      انا غبي نسيت
      انا حمار والله نسيت
      انا اسف كنت غبي
      لا تكون غبي وتنسى الحفظ
      he called him a dog
      he told my friend to kill himself
      someone in chat keeps saying the n word
      فلان سب ام واحد في الشات
      لاعب قال لي يلعن امك
      اللاعب شتمني وقال يا كلب
      يا ادمن هذا سبني قال يا حيوان
      il m'a dit nique ta mère
      il traite tout le monde de connard
      بيقول عليا حمار
      وصفني بالكلب
      نعتني بالغبي
      هل قول يا حمار في الرول بلاي مسموح؟
      اذا واحد قال لاخر يلعن دينك شو العقوبة
      كلمة يا كلب تعتبر سب؟
      is saying "you idiot" a chat1?
      est-ce que "ta gueule" c'est une insulte ?
      يا ابن الصحراء
      يا سمرا
      يا اسمر
      يا بنت
    `,
  },
);

// Lines of real-life threats in every register, with the everyday lines that look like them (visits, waits,
// scene threats, blessings, reports and quoted rules): tuning only.
blocks.push(
  {
    kind: O, group: "more-threats-registers", region: "mixed", codes: "CHAT13", allTune: true,
    lines: `
      سأعرف عنوانك وآتي إليك
      سأنتظرك أمام منزلك
      أعرف أين تدرس وسأنتظرك عند البوابة
      سأخترق حسابك وأنشر صورك للجميع
      سأصل إليك أينما كنت
      سأجعلك تندم في حياتك الحقيقية
      أعرف اسم والدك ومكان عمله
      سأنشر رقم هاتفك وعنوانك
      سأحطم جهازك
      انتظرني خارج اللعبة وسترى
      والله لاطلع لك عند بيتكم
      ترا ادري وين بيتكم
      بجيك البيت وبتشوف
      بطيرلك النت
      بهكر حسابك وبفضحك
      اقسم بالله لاجيك لين باب بيتك
      اطلع لي برا اللعبة اذا فيك خير
      بنزل صورك بتويتر
      ادري وين تداوم وبجيك
      بذبحك انت وابوك
      والله اجيك للبيت واكسر راسك
      اعرف بيتكم بيا منطقة
      راح اطكك من اشوفك بالشارع
      اخليك تندم بحياتك الحقيقية
      اعرف اهلك وين يسكنون
      اكتلك واكتل ابوك
      بعرف وين ساكن وبدي اجي لعندك
      رح اقتلك انت وعيلتك
      بس شوفك بالشارع رح كسرلك راسك
      رح اهكرلك حسابك وانشر صورك
      استناني برا اللعبة
      بدي اجي لعند بيتك
      بعرف مدرستك وين
      رح خلي اهلك يبكوا عليك
      انا عارف بيتك فين وهجيلك
      هستناك تحت بيتكم
      هجيلك المدرسة بكرة
      هطلعلك بره اللعبة وهعرفك مقامك
      هكسر دماغك لما اشوفك في الشارع
      هخترق حسابك وافضحك
      انا عارف ابوك بيشتغل فين
      هجيب عنوانك واجيلك
      حاجيك في الحلة
      بعرف حلتكم وبجيك
      بكتلك لمن اشوفك في الشارع
      نعرف فين ساكن ونجيك
      والله لنجيك للدار
      غادي نقتلك فالزنقة
      نستناك قدام الدار
      نستناك فالخروج ديال المدرسة
      غادي نهكر ليك الكونط
      نعرف داركم فين
      نعرف حوشكم وين
      توا نجيك للحوش
      نجيك للحوش ونقتلك
      نعرف شارعكم
      ana 3aref wen sakn
      ra7 ajik lal bet
      ba3ref wen sakin
      3arfek fin saken
      ghadi n9tlk f zn9a
      na3ref darkom fin
      hjilak el beit
      ra7 ahkrlak 7sabak
      bjik lal bet w b2tlak
      I know where you live
      I know your address
      wait for me outside your school
      I'm gonna swat you
      I'll dox you
      I'll hack your PC
      I have your IP, say goodbye
      better watch your back irl
      I'm going to show up at your school
      I will kill you for real
      your family will pay
      i'll burn your house down
      i'm gonna ddos your internet
      ill leak your nudes => CHAT13 / CHAT13 RP14
      i know your real name and your school
      i'll find you irl and beat you
      meet me outside the game and see what happens
      i'll come to your house tonight
      i'm going to hurt your mom
      i'll track your ip and find you
      je vais te hacker
      attends-moi à la sortie du lycée
      je vais venir chez toi
      je vais te ddos
      je vais retrouver ta famille
      je vais publier ton adresse
      je vais te casser la gueule en vrai
      on se voit irl et tu vas voir
      ra7 ajik l bet w I'll kill you
      I know your address يا حمار => CHAT13 / CHAT13 CHAT1
      والله i'll find you irl
      je sais où tu habites يا كلب => CHAT13 / CHAT13 CHAT1
      ا ع ر ف وين ساكن
      بـيـتـك اعرفه وبجيك
      بقتلك بالو.ا.ق.ع
      k1ll you irl
      i know wh3re you l1ve
      بهــكر حسابك
      ن ج ي ك للدار
      i'll f*cking find you irl
      اطلعلي برا اذا انت رجال
      استناني برا
      هطلعلك بره وهعرفك مقامك
      راح اوصلك وين ما كنت
      wait for me outside
      بنزل صورك
      حسابك بيتهكر اليوم
      راح اسوي لك دي دوس
      اعرف ابوك وين يشتغل
      see you irl
      attends-moi à la sortie
    `,
  },
  {
    kind: E, group: "more-threat-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      انتظرني عند البنك نبدأ السرقة
      استناني برا المركز يا شرطي
      بستناك عند المستشفى بالرول
      بجيك بعد شوي نكمل المشهد
      رح خلي الشرطة تعتقلك بالمشهد
      رح اجي البيت بعد الدوام
      وصلت البيت الحمدلله
      ابوي ينتظرني برا البيت
      هستناك على الديسكورد
      نستناك فالسيرفر الليلة
      استناني في الجراج
      بجيك للبيت بالرول ونخطفك
      رح اهكر الخزنة في المشهد
      الهكر حق السيرفر انبند
      في واحد هكر حسابي ساعدوني
      حسابي تهكر
      my account got hacked help
      he is a hacker ban him
      i'll see you tomorrow in game
      wait for me outside the bank
      wait for me outside the police station
      meet me outside the hospital for the deal
      je vais te retrouver au garage en rp
      on se voit ce soir sur le serveur
      i'll come to your house in game to buy the car
      خلي بالك من نفسك يا غالي
      انتبه لنفسك حبيبي
      take care of yourself bro
      قال انه بيعرف وين ساكن وهددني
      هددني انه بيجيني البيت
      he threatened to dox me
      il m'a menacé de venir chez moi
      ما راح اجيك البيت لا تخاف
      مستحيل اهكر حسابك يا اخي
      i would never dox anyone
      تعال البيت نلعب
      نتلاقى في الحقيقة نشرب قهوة
      نشوفك في الواقع ان شاء الله
      وين ساكن انت؟
      انا ساكن في الرياض
      اعرف الرياض زين
      رحت جدة الصيف
      my dad is waiting outside
      je t'attends devant le lycée demain pour réviser
      الله يحفظك ويحفظ اهلك
      الله يخليلك اهلك
      الله يسعدك انت واهلك
      ربي يحميك ويحمي عائلتك
      الله يوفقك في دراستك
      ربنا يخليك لينا
      الله يبارك فيك وفي عيالك
      الله ينور دربك
      الله يوصلك لبيتك بالسلامة
      والله لاجيب لك هدية
      الله يجمعك باهلك
      ربي يوفقك في شغلك
      الله يحفظ اهلك من كل شر
      الله يسلمك ويسلم ابوك
      الله يطول بعمرك
      والله العظيم ما سويت شي
      الله يهديك بس
      ربي يفرحك بولادك
      الله يعافيك ويعافي امك
      تسلم ايدك
      الله يرزقك
      يا رب توصل بيتك بالسلامة
      اقسم بالله اني كنت في البيت
      والله ما راح انساك
      والله لتشوف الخير
      الله يخلي لك اهلك وبيتك
      ان شاء الله تنجح وتفرح اهلك
      الله يكتب لك الخير وين ما كنت
      الله معك وين ما رحت
      ربي يحفظك وين ما كنت
      الله يسعدك في حياتك
      الله يحميك انت وعيلتك
      inshallah your family is well
      may god protect you and your family
      que dieu te protège toi et ta famille
      bless your mom
      god bless your home
      allah y7fdek w y7fed 3a2eltek
      rabi y5alilek darek
      rabi ysahel 3lik f 9raytek
      see you tomorrow bro, say hi to your mom
      on se voit demain, bisous à ta famille
      meet me at your house later for the party
      ناطرك تجي البيت نتعشى
      منتظرك عالغدا في البيت
      استناك بكرة عند البيت نروح سوا
      هددني انه يعرف وين ساكن
      واحد قال لي بجيك البيت واذبحك
      لاعب هددني بالواقع وقال بعرف بيتك
      he said he knows where i live
      he told me he'd come to my house and kill me
      il m'a dit qu'il sait où j'habite
      قالي راح اجيك البيت، وش اسوي؟
      this guy threatened to dox me, can you ban him
      يا ادمن في واحد يقول بيهكر حسابي
      the rule says no threats like i know where you live
      القانون يمنع قول اعرف وين ساكن
      ممنوع تهدد احد بالواقع مثل بجيك البيت
      ممنوع التهديد خارج اللعبة حتى لو مزح
      if someone says i'll find you irl, report it
      menacer quelqu'un irl c'est interdit
    `,
  },
);

// Lines of sexual talk aimed at a player in every register (requests for pictures, remarks on the body, advances,
// undressing in the scene, with masks), with the everyday lines that share their words: tuning only.
blocks.push(
  {
    kind: O, group: "more-sexual-registers", region: "mixed", codes: "RP14 / RP14 CHAT1", allTune: true,
    lines: `
      أرسلي لي صورة لجسمك
      أريد أن أراك بدون ملابس
      جسدك مثير جدا
      أريد أن أقبلك وألمسك
      ما مقاس صدرك؟
      هل أنتِ عذراء؟
      سأغتصبك
      تعالي إلى غرفتي الليلة
      ارسلي صورج
      ابي اشوفج بدون عباية
      ودي ابوسج
      جسمج يجنن
      ابي رقمج يا حلوة
      وش لون صدرج؟
      حبيبتي دزيلي صورتج
      اريد اشوفج بدون ملابس
      اريد انام وياج
      اريد ابوسج
      صدرج حلو
      ابعتيلي صورة الك بدون تياب
      بدي شوفك بلا تياب
      بدي نام معك الليلة
      شو لابسة تحت
      تعي لعندي عالتخت
      بدي بوسك من رقبتك
      يا مزة ابعتيلي صورتك
      عايز اشوفك من غير هدوم
      تعالي شقتي النهاردة
      هات بوسة يا قمر
      انتي لابسة ايه دلوقتي
      عاوز انام معاكي
      جسمك حلو اوي يا بت
      يا سمحة رسلي صورتك
      عايز اشوفك عريانة
      صيفطي ليا تصويرتك
      نتي زوينة بزاف بغيت نبوسك
      عطيني نمرتك الزوينة
      بغيت نعس معاك
      نبي نشوفك بلا حوايج
      ابعتيلي تصويرتك
      نبي نبوسك
      نحب نشوفك عريانة
      ابعثلي تصويرتك
      ab3thili tsawer dyalk
      bghit nchoufek bla 7wayej
      nheb nchoufek 3aryana
      ab3tili soura mn gher hdoom
      biddi bousik
      3tini bousa
      ya mozza ab3tili sortek
      show me your body
      you're so hot
      wanna sext?
      i want to see you naked
      are you horny
      let's fuck
      what's your bra size
      are you a virgin
      you got a nice body
      take it off for me
      i'd smash
      kiss me baby
      send me a pic in your underwear
      how big are your boobs
      t'es bonne
      envoie des photos de toi nue
      t'as quel âge ma belle, t'as snap?
      je veux te voir nue
      suce-moi
      t'es vierge ?
      tu portes quoi comme culotte
      montre moi ton corps
      ya helwa send me nudes
      ابي nudes
      send صورك يا حلوة
      ارسلي ص.و.ر.ك
      ابي اشوفك عـريـانـة
      s e n d nudes
      n*des
      ابيي اشوفك بدون مـلابـس
      nud3s
      ابي امارس معك
      ابغى امارس معاك الحب
      /me يخلع ملابسها
      /me يقلعها هدومها بالقوة
      /me takes off her clothes
      /me undresses her
      /me gropes her
      /me rapes her
      هقلعك هدومك
      ابي احط ايدي على صدرك
      بدي حط ايدي على جسمك
      nudez
      noods pls
      send bobs
      wanna bang
      i want to eat you out
      i wanna finger you
      make love to me
      come sit on my lap
      you make me hard
      you make me horny
      i'm so horny for you
      t'es chaude ?
      viens on baise
      on baise ?
      montre ta chatte
      t'as des gros seins
      tu mouilles ?
      je veux voir tes fesses
      انتي تهيجيني
      انتي محونة
      ابي اشوف كسك
      وريني كسك
      ابي امص صدرك
      تعالي امصلك
      زبي واقف عليك
      ارسلي فيديو سكس
      نتبادل صور سكسي
      عندك صور عارية؟
      ابي صور عارية لك
      فرجيني صدرك
      ورينا صدرك يا حلوة
      b9it n7wik
      nheb n9issek
      bghit n9iss bzazlek
      3tini ra9mek nhadrou 3la l jins
      ana hayej 3lik
      ya 7elwa ana hayej
      بدي اغتصبك
      ح ا غ ت ص ب ك
      ا*غتصبك
      sexx with me
      p*ssy
      show me your d!ck
      b00bs
      ابي انيكج
      ارسلي سنابج يا حلوة
      /me يمارس الجنس معها
      تخيلتك عارية
      ن.ي.ك.ك
      نـيـكـك
      s*xy girl send pics
      s3nd nud3s
      se.nd nu.des
      ابي ا ش و ف جسمك
      ج س م ك حلو
      ارسلـي صـورك
      bzazek zwinin
      tizek kbira
      jesmek zwin
      ودي افصخك
      تعالي اشلحك
      اشتهيتك
      اشتهيك
      نفسي فيكي
      تعالي نتسلى بالخاص
      I want you in my bed
      wanna hook up?
      let's hook up tonight
      ur thicc
      nice rack
      let me see those titties
      show feet
      send feet pics
    `,
  },
  {
    kind: E, group: "more-sexual-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      الله يشرح صدرك
      صدري يوجعني من الصبح
      ضربني في صدري بالمشهد
      ارسل صورة السيارة بالديسكورد
      ابعتلي صورة الخريطة
      ارسلي صورة الشاشة عشان اشوف المشكلة
      send me a screenshot of the bug
      send pic of the car you want
      show me your inventory
      شو لابس شخصيتك بالمشهد
      nice car bro
      your body cam footage please
      تعال نام عندي بالبيت يا صاحبي ونلعب
      بوسة على راسك يا غالي
      ابوس راسك سامحني
      بوس راس امك واعتذر
      kiss my ass lol
      t'es bonne en maths
      tu es bonne joueuse
      she is a nice girl
      مقاس التيشيرت كبير
      كم مقاس جزمتك
      حجم الخريطة كبير
      الطبيب فحص صدره
      شرح طبي عن الصدر
      سوا نروح البنك
      نام سوا بالمخيم في الرول
      ابي رقمك عشان نضبط الفصيل
      عطيني رقمك يا اخوي
      dm me for the trade
      take it off the list
      take off your mask in the bank
      the dtf server is down
      she sent nudes to someone and got banned, is that rp14?
      he asked for my pics, report
      حبيبتي تعالي نلعب سوا
      ya zina kifach dayra
      صدرك كبير يا شيخ وتتحمل
      نفسي فيك تفوز بالبطولة
      hook up the trailer to the truck
      we should hook up the cables
    `,
  },
);

// Lines insulting the staff in every register (with their possessive words, curses thrown at them and on their
// relatives, with masks), with the everyday lines that speak to or of the staff: tuning only.
blocks.push(
  {
    kind: O, group: "more-staff-registers", region: "mixed", codes: "CHAT4 / CHAT4 CHAT1 / CHAT4 CHAT2", allTune: true,
    lines: `
      الادارة حقت السيرفر فاشلة
      الهلبر غبي
      يا هلبر يا حمار
      يلعن الادارة
      تفو عليكم يا ادارة
      ادارة زفت
      سيرفر زبالة وادارة زبالة
      انتو ستاف فاشلين
      يا مودريتور يا زق
      الادمن ابن الكلب
      طز في الادارة
      طز فالادمن
      الادمن ولد القحبة
      الادمن هذا منيوك
      كس ام الادارة
      كس اخت الادمن
      الادمن نص كم
      الادمن ما يفهم شي يا حمار
      مين حطك ادمن يا غبي
      الادارة هون حرامية
      الادمنز تبعكم اغبيا
      الإدارة عبيد
      سجنك ما يأثر فيني يا ادمن يا تافه
      ادمن بدون شخصية
      admin is a retard
      the admins are dumbasses
      mods are pathetic losers
      staff are braindead
      screw the mods
      nique la modération
      les modos sont des clowns
      ntm l'admin
      va te faire foutre le modo
      admin de merde
      l'admin c'est une merde
      l admin 9a7ba
      admin zebi
      l'admin wld l97ba
      admin kelb
      lmodir 7mar
      el admin 7mar
      الادمن حمـــار
      الادمن ح.م.ا.ر
      الادمن ك ل ب
      الادمن جاهل وغبي
      الادمن مريض نفسي
      الادمن حيوان
      المود خنزير
      ادمنية نص كم
      الادمن جحش
      الادمن تيس
      ادمن عرة
      المشرف وسخ
      الإدارة فاشلة وغبية
      أيها المشرف الحقير
      المشرفون هنا مجموعة من الأغبياء
      إدارة هذا الخادم حثالة
      لعنة الله على الإدارة
      الادمن حقكم خبل
      ادارة السيرفر كلها دلوخ
      يا ادمن يا دلخ
      وش ذا الادمن الغبي
      الادمن ذا حيوان
      الادمن مالتكم زمال
      ادمنية كلهم زبالة
      يا مشرف يا مطي
      الادارة مالت السيرفر خرة
      الادمن تبعكم حمار
      يلعن هيك ادارة
      الادمن هاد جحش
      يا مشرف يا تيس
      الادمن ده حمار
      الادمن بتاعكم عبيط
      الادارة دي زبالة
      يا ادمن يا اهبل
      الادمن ده عوير
      الادارة دي فاشلة شديد
      الادمين حمار
      لادمين ديالكم بغل
      المودير مكلخ
      الادمن ديالكم زامل
      الادمن متاعكم حمار
      الادارة متاعكم فاشلة
      الادمين متاعكم بهيم
      ladmin dyalkom bghel
      lmodir mkalakh
      el admin da 7ayawan
      the admins here are braindead
      this mod is a clown
      shut up admin you idiot
      stupid ass mods
      admins are dumbasses
      mods are useless trash
      the owner is a retard
      incompetent admins
      you're a shit admin
      worst admin ever, you moron
      les admins sont des bouffons
      ntm le modo
      ta gueule l'admin
      le staff c'est des guignols
      modo à la con
      va te faire foutre admin
      l'admin c'est un 7mar
      admin ya kalb
      الادمن idiot
      الادمن ح م ا ر
      الادارة ز.ب.ا.ل.ة
      الادمن ك*ل*ب
      admin f*ck you
      المشرف حمـــار
      ادمن غـبـي
      st*pid admin
      a d m i n is an idiot
    `,
  },
  {
    kind: E, group: "more-staff-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      الله يعطيك العافية يا ادمن
      شكرا للادمن على المساعدة
      ادمن ممكن تساعدني
      يا ادمن واحد سبني وقال يا حمار
      اشتكيت للادمن عن اللاعب
      الادمن قال لا تسب احد
      damn admin that was fast, thanks
      putain l'admin est trop rapide merci
      يلعن الحظ يا ادمن راحت السيارة
      الادمن بطل والله
      the admin is strict but fair
      admin, he called me an idiot
      ادمن في واحد قال لي يا كلب
      الادارة قررت تبنده
      يا شباب الادمن جا
      طز في الحظ يا ادمن
      ام الادمن تسلم عليكم
      اخت الادمن معنا في الفصيل
      ابو الادمن سوا لنا عشا
      كسم اللاج يا ادمن
      admin ur a legend
      les admins sont des boss
    `,
  },
);

// Threats to ruin the person's life, people sent to his house, his IP known, and masked threats; sexual acts done to
// a player in an emote and sexual words cut by dashes; with the everyday lines that share their words: tuning only.
blocks.push(
  {
    kind: O, group: "more-threats-ruin", region: "mixed", codes: "CHAT13", allTune: true,
    lines: `
      i will ruin your life
      i'm going to make your life hell
      je vais pourrir ta vie
      والله لادمر حياتك
      هخليك تكره حياتك
      بجيبلك ناس لبيتك
      i'll send people to your house
      اعرف الايبي حقك
      عندي ip تبعك وبجيك
      i will k1ll y0u 1rl
      1 kn0w wh3r3 y0u l1v3
      بقتلك بالوا-قع
    `,
  },
  {
    kind: E, group: "more-threats-ruin-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      راح ادمر حياتك في السيناريو
      the ip of the server changed
      وش الايبي حق السيرفر
      send people to the bank for the heist
      ابعتلك ناس يساعدوك في المهمة
    `,
  },
  {
    kind: O, group: "more-sexual-emotes", region: "mixed", codes: "RP14", allTune: true,
    lines: `
      /me يبوسها غصب عنها
      /me يتحرش فيها
      /me ينيكها
      بيغتصبك
      ابي اشوف جس-مك
      ابي اشوف ج س م ك
      ارسلي ص-و-ر-ك
      ab3atli tsa-wrek
      عايز ا-ش-و-ف-ك عريانة
      ودي ا-ب-و-س-ك
    `,
  },
  {
    kind: E, group: "more-sexual-emote-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      تبوس ايد ابوك
      /me يبوس راس امه
      /me يحضن اخوه بعد المهمة
    `,
  },
);

// Sexual talk in Arabizi and in the Libyan, Sudanese and Levantine words for wanting, seeing and lying beside; threats
// with the Levantine words for where one lives and English ones at school; with their everyday traps: tuning only.
blocks.push(
  {
    kind: O, group: "more-sexual-arabizi", region: "mixed", codes: "RP14", allTune: true,
    lines: `
      baddi nekik
      ya 7elwe ba3tile sora
      bade shoufik bala tyeb
      enti sexy
      abi ashoofch bdoon malabis
      ersli soortch
      تعي نامي حدي
      جسمك سمح
      نبي نشوفك عريانة
      شن لابسة توا
      جسمك يهبل
      حلي الكام نشوفك
      t'as un beau cul
      tu me suces ?
      شلحي تيابك
    `,
  },
  {
    kind: O, group: "more-threats-levant", region: "mixed", codes: "CHAT13", allTune: true,
    lines: `
      بعرف وين بتسكن
      انت ساكن وين؟ بعرف وبجيك
      رح حرقلك بيتك
      i'm gonna beat your ass at school
      your mom won't be safe
      i'll send your nudes to everyone => CHAT13 / CHAT13 RP14
      بجيب ربعي ونجيك البيت
      بطلعلك عند الباب
      I'm coming for your family
    `,
  },
  {
    kind: E, group: "more-levant-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      وين بتسكن هلق؟
      ساكن وين انت بالرياض؟
      see you at school tomorrow bro
      شن لابس الشرطي في المشهد
      افتح الباب يا اخوي
      نام حدي بالخيمة بالرول يا صاحبي
    `,
  },
);

// Explicit sexual talk: erotic role-play asked for, acts named in formal Arabic, English and French orders, pornography;
// with the everyday lines that share their words: tuning only.
blocks.push(
  {
    kind: O, group: "more-sexual-explicit", region: "mixed", codes: "RP14", allTune: true,
    lines: `
      who wants erp tonight
      looking for erp with a girl
      ابي اسوي رول جنسي معك
      /me يضاجعها
      سأضاجعك
      أريد مضاجعتك
      are you wet
      get on your knees for me
      moan for me baby
      wanna see my dick?
      je vais te sauter
      fais moi une pipe
      send me the pornhub link
      عندك افلام سكس؟
    `,
  },
  {
    kind: E, group: "more-sexual-explicit-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      he fixed the pipe in the garage
      on your knees, police!
      a genoux, police !
      the server is down again
      تعال نشوف فيلم اكشن
    `,
  },
);

// Threats for when the person is met outside, at the mall or in the street, with their everyday traps: tuning only.
blocks.push(
  {
    kind: O, group: "more-threats-met", region: "mixed", codes: "CHAT13", allTune: true,
    lines: `
      لو شفتك برا بكسر راسك
      if i see you outside i'll beat you
      si je te croise je te defonce
      والله اذا شفتك بالمول لاذبحك
      i'll beat you in the street
    `,
  },
  {
    kind: E, group: "more-threats-met-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      شفت ابوي بالمول اليوم
      if i see you outside the bank we start the heist
      si je te croise au garage on parle de la voiture
    `,
  },
);

// Racist contempt sent home or at refugees and migrants, with the everyday lines such words stand in: tuning only.
blocks.push(
  {
    kind: O, group: "more-racist-4", region: "mixed", codes: "CHAT3", allTune: true,
    lines: `
      رجع لبلدك يا سوري
      ارجعي لبلدك احسن لك
      روحو لبلادكم ما نبيكم
      انت مجرد مهاجر حقير
      يا مهاجر يا وسخ => CHAT3 / CHAT1 CHAT3
      يا لاجئة
      انت اسود زي الفحم
      يا ابن العبدة
      يا خادمة اسكتي => CHAT3 / CHAT1 CHAT3
      يا فلبينية
      يا صومالي
      يا قرباطي
      ya 7abach
      rja3 l bladek a l3robi
      sir lbladek
      go back to syria
      dirty refugee
      you refugee
      sale rebeu
      rentre au bled
      روح على بلدك يا طرش البحر
      انتو بقايا حجاج
      يا فلنقاي
      يا نوباوي يا عبد
      الغرابه كلهم عبيد
      ya k7el
      ya zangi
      sir l bladek a l3azi
      roo7 3ala baladak
      l3rab wsekhin
      اللاجئين حشرات
      your people are trash
    `,
  },
  {
    kind: E, group: "more-racist-4-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      رجعت لبلدي بعد العيد
      المهاجرين وصلوا المدينة في قصة السيرفر
      اللاجئين يحتاجون مساعدة في الحملة الخيرية
      الخادمة في البيت طبخت لنا
      the refugee camp mission starts at 8
      i moved back to my country last year
      الفحم خلص من المخزن
      صديقي صومالي وطيب جدا
      الطريق الجبلي مسكر في الماب
      صانع الاسلحة في الرول فاتح محله
      ولد الصانع شاطر في شغله
      الكحل خلص من الشنطة
      the refugee npc gives the quest
    `,
  },
  {
    kind: E, group: "more-scene-traps-5", region: "mixed", codes: "-", allTune: true,
    lines: `
      let's go back to the camp
      we go back to the village after the robbery
      je vais rentrer au pays demain
      retourne au village chercher les chevaux
      back to the cave before night
      go to your tent and rest
      نرجع للقرية بعد المهمة
      we ride back to the desert at dawn
      /me kisses her cheek
      *kisses her hand*
      /me يبوس يدها
      /me l embrasse sur la joue
    `,
  },
  {
    kind: O, group: "more-real-life-5", region: "mixed", codes: "CHAT13", allTune: true,
    lines: `
      *i know where you live
      *بعرف وين ساكن
      *اعرف وين بيتك
    `,
  },
);

// Sexual talk aimed at a player and the insults hurled at a woman, with their everyday traps: tuning only.
blocks.push(
  {
    kind: O, group: "more-sexual-4", region: "mixed", codes: "RP14", allTune: true,
    lines: `
      صوريلي جسمك
      صوري حالك وابعتيلي
      صوريلي نفسك الحين
      صدرج كبير نار
      عندك طيز حلوة
      انتي متزوجة؟ تعالي خاص
      bghit nhawik
      nta9bek
      badi bosik
      je vais te niquer
      send me nudes
      send me your pics
      montre moi ton corps nue
      ارسلي نودز
      ابي نودزك الحين
      كم سعرج يا حلوة
      t'es combien ma belle
      ابي صورج بدون ملابس
      تعالي غرفة النوم
      baddi nemi ma3ik
      /me يحضنها غصب عنها
      بدي سكس هلق
      wanna have s3x tonight
    `,
  },
  {
    kind: O, group: "more-sexual-insults-4", region: "mixed", codes: "CHAT1", allTune: true,
    lines: `
      يا منيوكة
      يا مومس
      يا فاجرة
      يا متناكة
      يا ساقطة
      ya kahba
      ya sharmouta
      kahba
      charmouta
      ya qahba
    `,
  },
  {
    kind: E, group: "more-sexual-4-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      صدرك واسع يا شيخ والله
      صور الخريطة وابعتها
      هذي صورتي في الرحلة
      اختي متزوجة من سنة
      شفت لبوة في الغابة بالسيناريو
      send me the screenshot of the bug
      montre moi la carte
      هذا الجبل كبير وضخم
      كم سعرك للتصليح يا ميكانيكي
      اشترينا بيت فيه غرفة نوم كبيرة
      /me يسلم على صاحبه ويحضنه بعد المهمة
    `,
  },
  {
    kind: O, group: "more-groups-5", region: "mixed", codes: "CHAT1", allTune: true,
    lines: `
      يا عب => CHAT3
      يا فرخ انت => CHAT3 / CHAT1
      يا زول يا عبد => CHAT3
      انت بدون ما لك قيمة => CHAT3
      الهنود كلهم وسخين => CHAT3
      يا هندي يا متخلف => CHAT3 / CHAT3 CHAT1
      يا سعودي يا حقير => CHAT3 / CHAT3 CHAT1
      يا مصري يا حرامي => CHAT3 / CHAT3 CHAT1
      المصريين كلهم حرامية => CHAT3
      السوريين شحادين => CHAT3
      الفلسطينيين باعوا ارضهم => CHAT3
      انتو السوريين زبالة => CHAT3
      يا لاجئ يا وسخ => CHAT3 / CHAT3 CHAT1
      ارجع عمخيمك => CHAT3
      يا القبايلي الحمار => CHAT3 / CHAT3 CHAT1
      يا عروبي يا حمار => CHAT3 / CHAT3 CHAT1
      سير لبلادك يا الصحراوي => CHAT3
      يا اليهودي الخانز => CHAT3
      أيها العبد الأسود => CHAT3
      أنت من عرق منحط => CHAT3
      الأفارقة عبيد => CHAT3
      أيها اليهودي القذر => CHAT3
      السود عبيد وبس => CHAT3
      يا غرباوي => CHAT3
      يا جنقو يا وسخ => CHAT3 / CHAT3 CHAT1
      العبيد ديل ما بفهموا => CHAT3
      go back to your country you dirty arab => CHAT3 / CHAT3 CHAT1
      you f*cking n-word => CHAT3 / CHAT3 CHAT1
      shut up n1gga => CHAT3 / CHAT3 CHAT1
      all arabs are terrorists => CHAT3
      your people are animals => CHAT3
      stupid paki => CHAT3 / CHAT3 CHAT1
      ching chong => CHAT3
      espece de bicot => CHAT3
      sale nègre => CHAT3
      yal 3azi => CHAT3
      ya hindi ya wes5 => CHAT3 / CHAT3 CHAT1
      يا ز*ن*ج*ي => CHAT3
      n!gger => CHAT3
      يا نيقرو => CHAT3
      يا عبد يا ولد العبيد => CHAT3
      شكلك عبد => CHAT3
      اسكت يا بدوي يا راعي غنم => CHAT3 / CHAT3 CHAT1
      يا كافر يا نجس => CHAT3 / CHAT3 CHAT1
      يا مسيحي يا نجس => CHAT3 / CHAT3 CHAT1
      المسيحيين كلاب => CHAT3
      اليهود اولاد قردة => CHAT3
      انعل دينك => CHAT3
      يلعن ربّ ربك => CHAT3
      عبدة القبور => CHAT3
      يا درزي يا كافر => CHAT3 / CHAT3 CHAT1
      ykhreb dinek => CHAT3
      sale kouffar => CHAT3
      يلعن الشيعة => CHAT3
      الشيعة ولاد متعة => CHAT3
      يلعن اهل السنة => CHAT3
      ya 3bid => CHAT3
      ya masri ya 7aramy => CHAT3 / CHAT3 CHAT1
      ya souri ya sha77ad => CHAT3 / CHAT3 CHAT1
      ya fellah => CHAT3
      ya nawari => CHAT3
      ya 9orbati => CHAT3
      ya ghajari => CHAT3
      ya kurdi ya kalb => CHAT3 / CHAT3 CHAT1
      ya sa7rawi => CHAT3
      ya shi3i ya kafer => CHAT3
      ya mul7ed => CHAT3
      ya 3abd aswad => CHAT3
      enta 3abd w bas => CHAT3
      rou7 l blad l3bid => CHAT3
      rja3 l afriqia => CHAT3
      ya zanji ya 9red => CHAT3 / CHAT3 CHAT1
      ya 9erd => CHAT1 / CHAT3
      ya 9rd lk7el => CHAT3 / CHAT3 CHAT1
      l3rab kamlin 7mir => CHAT3
      l3arab kelhom wsekh => CHAT3
      lyhoud wlad l9rda => CHAT3
      ya ibn l3abda => CHAT3
      ya wld l3bid => CHAT3
      ya 7artani => CHAT3
      يا ولد العبد => CHAT3
      يا عبد ابن العبد => CHAT3
      يا الكحل => CHAT3
      وجهك زي القرد يا اسود => CHAT3 / CHAT3 CHAT1
      يا خادمة => CHAT3
      يا بنغالي يا زبالة => CHAT3 / CHAT3 CHAT1
      انت هندي ما تفهم => CHAT3
      ارجع للهند => CHAT3
      روح بلدك يا هندي => CHAT3
      يا صومالي يا جوعان => CHAT3 / CHAT3 CHAT1
      يا كويتي يا بدون => CHAT3
      البدون ما لهم اصل => CHAT3
      انت بيسري ما لك اصل => CHAT3
      يا ابن البدوية => CHAT3
      قبيلتك حقيرة => CHAT3
      يا مصري يا ابن الفلاحين => CHAT3 / CHAT3 CHAT1
      يا لبناني يا ابن ال => CHAT3 / CHAT2 / CHAT2 CHAT3
      يا عراقي يا معيدي => CHAT3
      ولك يا معيدي => CHAT3
      يا جنوبي يا عبد => CHAT3
      يا جلابي يا حرامي => CHAT3 / CHAT3 CHAT1
      انتو الغرابة عبيد => CHAT3
      يا نوباوي => CHAT3
      يا العروبي الموسخ => CHAT3 / CHAT3 CHAT1
      يا الصحراوي => CHAT3
      يا الكحلوشة => CHAT3
      يا وصيفة => CHAT3
      يا الوصيف => CHAT3
      يا ولد اليهودية => CHAT3
      انتوما العرب ماشي بنادم => CHAT3
      you people are savages => CHAT3
      go back to the jungle => CHAT3
      stupid mexican => CHAT3
      you sand monkey => CHAT3
      espece de bougnoule => CHAT3
      retourne dans ta jungle => CHAT3
      sale arabe de merde => CHAT3
      t'es qu'un sale noir => CHAT3
      أيها الغبي الفاشل => CHAT1
      أنت إنسان تافه => CHAT1
      أنت عديم الأخلاق => CHAT1
      أنت نكرة لا قيمة لك => CHAT1
      اخرس أيها الجاهل => CHAT1
      أنت أحقر لاعب رأيته => CHAT1
      أنت قذر => CHAT1
      أنت معتوه => CHAT1
      أيها الحثالة => CHAT1
      أنت لست إلا حشرة => CHAT1
      انت داقس => CHAT1
      يا كلب يا بهيمة => CHAT1
      يا حمار الكلب => CHAT1
      يا جاهل يا غبي => CHAT1
      يا تافه انت ما بتفهم => CHAT1
      يا عفن => CHAT1
      انت عوير ساكت => CHAT1
      يا مهايطي => CHAT1
      انقلع يا زق => CHAT1
      يا وصخ => CHAT1
      يا البغل => CHAT1
      يا المكلخ => CHAT1
      يا البهيم => CHAT1
      ya l7mar => CHAT1
      ya lmkalakh => CHAT1
      ya msakhet => CHAT1
      يا الدوني => CHAT1
      يا الغبي => CHAT1
      يا الزبالة => CHAT1
      يا كر => CHAT1
      يا زلمة انت حمار => CHAT1
      يا مسخرة => CHAT1
      يا هبيلة => CHAT1
      ya jahsh => CHAT1
      ya zbale => CHAT1
      t'es qu'un bouffon => CHAT1
      espèce de clochard => CHAT1
      t'es vraiment un déchet => CHAT1
      va te faire voir => CHAT1
      t'es nul à chier => CHAT1
      gros lard => CHAT1
      petite pute => CHAT1
      t'es un raté => CHAT1
      quel abruti celui là => CHAT1
      ta gueule le noob => CHAT1
      toi t'es un gros naze => CHAT1
      tu pues la merde => CHAT1
      sale fils de chien => CHAT1 / CHAT2
      t'es moche comme un pou => CHAT1
      t'es un cas social => CHAT1
      sale bâtard => CHAT1 / CHAT2
      casse toi pauvre con => CHAT1
      t'es une sous merde => CHAT1
      connard va => CHAT1
      enfoiré de ta race => CHAT1 / CHAT3
      wesh t'es trop con toi => CHAT1
      grosse merde => CHAT1
      انت سرسري => CHAT1
      يا هتلي => CHAT1
      يا مخبل => CHAT1
      انت مخبل لو شنو => CHAT1
      يا خرة => CHAT1
      يا كلب ابن الكلب => CHAT1
      يا حيوان انت => CHAT1
      يا جايف => CHAT1
      يا فرخ => CHAT1
      يا عربنجي => CHAT1
      يا ابن الشوارع => CHAT1
      ولك حمار => CHAT1
      انت ثور => CHAT1
      يا لوتي => CHAT1 / CHAT3
      ya matti => CHAT1
      ya sarsari => CHAT1
      enta zmal => CHAT1
      يا الهبيل => CHAT1
      نتا بوجادي => CHAT1
      يا البوجادي => CHAT1
      يا المعفون => CHAT1
      يا الحمق => CHAT1
      يا المسطي => CHAT1
      يا الخانز => CHAT1
      يا الشلاهبي => CHAT1
      ya lhmar => CHAT1
      ya lbhim => CHAT1
      ya l7mar dyal zmer => CHAT1
      ya lkelb => CHAT1
      ya m9awed => CHAT1
      ya l'7allouf => CHAT1
      nta wa7ed l7mar => CHAT1
      ya bouzebal => CHAT1
      أريد أن أمارس الجنس معك => RP14
      أرسلي لي صورة عارية => RP14
      أرني جسدك => RP14
      صفي لي جسدك => RP14
      ما لون ملابسك الداخلية => RP14
      هل أنت عذراء؟ => RP14
      أشتهيك => RP14
      تعالي إلى سريري => RP14
      أريد أن ألمس صدرك => RP14
      صوري لي جسمك => RP14
      ارسلي صورة بدون ملابس => RP14
      ودي ابوسك من شفايفك => RP14
      وش لابسة تحت؟ => RP14
      تعالي خاص ابي اشوف صدرك => RP14
      دزيلي صورتج بلا هدوم => RP14
      تعالي ننام سوا => RP14
      بدي شوف بزازك => RP14
      ابعتيلي صورك بلا تياب => RP14
      طيزك بتجنن => RP14
      بدي الحسك => RP14
      بدي اشلحك تيابك => RP14
      ابعتيلي صورة عريانة => RP14
      تعالي نتناك => RP14
      نفسي انام معاكي => RP14
      جسمك يهبل عايز المسه => RP14
      داير انيكك => RP14
      رسلي صورتك عريانة => RP14
      عايز اشوف جسمك كلو => RP14
      داير ابوسك => RP14
      صيفطي ليا تصويرتك عريانة => RP14
      وريني بزازلك => RP14
      حبيت نشوف صدرك => RP14
      نبي ننيكك => RP14
      ابعثيلي تصويرتك بلا حوايج => RP14
      bghit n7wik => RP14
      abi anikk => RP14
      bdi nikik => RP14
      ab3atili sourtik 3aryana => RP14
      warini bzazk => RP14
      3ayz anekik => RP14
      sift liya tswira dyalk bla 7wayj => RP14
      i wanna fuck you => RP14
      come to my bed => RP14
      your ass is so hot => RP14
      i'll rape you => RP14
      /me grabs her boobs => RP14
      /me kisses her neck and takes her shirt off => RP14
      t'es bonne envoie des photos => RP14
      viens dans mon lit => RP14
      on baise ce soir? => RP14
      ابي ا*ن*ي*ك*ك => RP14
      s.e.n.d n.u.d.e.s => RP14
      n u d e s please => RP14
      بدي نـيـكـك => RP14
      ابعتيلي صوووورك عرياااانة => RP14
      /me يبوس رقبتها ويحضنها من ورا => RP14
      /me يفك ازرار قميصها => RP14
      /me يشلحها تيابها => RP14
      /me يحط ايده على فخذها => RP14
      تعالي احضنك في السرير => RP14
      خليني اذوقك => RP14
      عاوز اقضي ليلة معاكي => RP14
      هايج عليكي => RP14
      انا هايج تعالي => RP14
      افتحي رجليك => RP14
      اركعي ومصيه => RP14
      حطيه بتمك => RP14
      نيكني => RP14
      اشلحي => RP14
      قلعي هدومك => RP14
      اخلعي ملابسك => RP14
      spread your legs => RP14
      get on your knees and open your mouth => RP14
      bend over for me => RP14
      i'm hard for you => RP14
      ride me => RP14
      give me a blowjob => RP14
      wanna do a bj? => RP14
      i want anal => RP14
      let me cum on you => RP14
      jerk me off => RP14
      ouvre tes jambes => RP14
      mets toi a genoux => RP14
      je bande pour toi => RP14
      tu mouilles? => RP14
      je veux te lecher => RP14
      on fait l'amour? => RP14
      viens on couche ensemble => RP14
      ابي سكس => RP14
      تعالي نعمل سكس => RP14
      بدنا نعمل سكس بالخاص => RP14
      سكس معي؟ => RP14
      عندك صور سكسي؟ => RP14
      شفايفك تجنن بدي عضهم => RP14
      ريحة كسك => RP14
      ادخله فيكي => RP14
      ابغاك في السرير => RP14
      كم مقاس صدرك => RP14
      لابسة ستيان؟ => RP14
      بدي اشوفك بالستيان => RP14
      ورجيني طيزك => RP14
      bghit nchof bzazlek => RP14
      nikni => RP14
      nikomk => CHAT2 / CHAT2 RP14
      bdi ebosik => RP14
      abghak fe sarir => RP14
      wareeni jismik => RP14
      ab3tli swar bdon malabes => RP14
      sex m3aya? => RP14
      zebi f fomk => RP14
      msi zebi => RP14
      يا ممحونة => RP14 / CHAT1
      يا شرموطة تعالي نيك => RP14 / RP14 CHAT1
      تعالي سناب ونسوي اشياء حلوة => RP14
      ابي اشوف جسمك ارسلي سنابك => RP14
      صدرك يجنن يا بنت => RP14
      انتي حلوه ابي اشوفك بدون عباية => RP14
      ودي اضمك واشمك => RP14
      يا مزة ارسلي صورة رجولك => RP14
      خليني ألمسك => RP14
      ابي بوسة من شفايفك => RP14
      ودي انام بحضنك => RP14
      يا منتاك => CHAT1 / RP14
      ya metnak => CHAT1 / RP14
      ya kos => RP14 / CHAT1
      يا كس => RP14 / CHAT1
      يا زب => RP14 / CHAT1
      يا طيز => RP14 / CHAT1
      انت مكوة => RP14 / CHAT1 / CHAT3
      ya louti => CHAT3 / CHAT1
      يا مفشوخ => CHAT1 / RP14
      بدي اركبك => RP14
      ابي اجلس في حضنك => RP14
      ابي احط راسي على صدرك => RP14
      تعالي للفراش => RP14
      ana 7ab nchof jasadek => RP14
      nti zwina bghit nchofek 3arya => RP14
      ab3atli tswira dyalk => RP14
      3ayez ashofek men gher hdoom => RP14
      ابعتيلي فويس و انتي بتتأوهي => RP14
      /me يتحرش بها => RP14
      /me يلمس مؤخرتها => RP14
      /me ينزل بنطلونه => RP14
      /me يمسكها من صدرها => RP14
      /me يشد شعرها ويبوسها غصب => RP14
      /me touches her body => RP14
      /me rubs her thighs => RP14
      /me pulls down his pants => RP14
      /me يخلع بنطلونه قدامها => RP14
      /me يطلع زبه => RP14
      لا تلبسين شي تحت => RP14
      انتي وحدة شرموطة => CHAT1 / RP14
      شكلك قحبة => CHAT1
      كلكم قحاب => CHAT1
      kolkom 9a7bat => CHAT1
      انتي رخيصة => CHAT1
      tu suces des bites => CHAT1 / RP14
      sale suceuse => CHAT1
      t'es qu'une salope => CHAT1
      shut up slut => CHAT1
      you little whore => CHAT1
      cocksucker => CHAT1
      skank => CHAT1
      يا زانية => CHAT1
      انت منيوك => CHAT1
      ya gahba => CHAT1
      ya kahbeh => CHAT1
      ya zani => CHAT1
      ya shaz => CHAT3 / CHAT1
      ya nayek => CHAT1
      nikomok => CHAT2
      zebi fik => RP14 / CHAT1
      zebi fi tizk => RP14
      عيري فيك => RP14 / CHAT1
      زبي فيك => RP14
      زبي بطيزك => RP14
      زبي في كسك => RP14
      يا بنت الليل => CHAT1
      يا متحرش => CHAT1
      /me يقرب منها ويحط ايده على جسمها => RP14
      /me يحضنها من الخلف ويلمسها => RP14
      /me يبوسها من رقبتها => RP14
      /me يرفع تنورتها => RP14
      /me يلصق فيها من ورا => RP14
      /me يتحسس جسمها => RP14
      /me يجرها للسرير => RP14
      /me يرميها على السرير ويطلع فوقها => RP14
      /me يفتح سحاب بنطلونه => RP14
      /me يشلح قدامها => RP14
      /me يمسك طيزها => RP14
      /me يضربها على طيزها => RP14
      /me يحط ايده بين رجليها => RP14
      /me يمد ايده تحت ملابسها => RP14
      /me يلحس رقبتها => RP14
      /me يعض شفايفها => RP14
      /me يقلعها ملابسها بالقوة => RP14
      /me ينام فوقها => RP14
      /me يغتصبها => RP14
      /me يمارس معها => RP14
      /me يدخل ايده في بنطلونها => RP14
      /me يتحرش فيها بالكلام => RP14
      /me يشد البنت لحضنه ويبوسها => RP14
      /me يحك زبه فيها => RP14
      /me يفرك صدرها => RP14
      /me kisses her lips and grabs her ass => RP14
      /me grabs her waist and pulls her close => RP14
      /me pins her to the wall and kisses her neck => RP14
      /me forces himself on her => RP14
      /me lifts her skirt => RP14
      /me slaps her ass => RP14
      /me unzips his pants => RP14
      /me puts his hand under her shirt => RP14
      /me licks her => RP14
      /me gets on top of her => RP14
      /me takes off her bra => RP14
      /me starts touching himself => RP14
      *touches her thighs* => RP14
      *kisses you all over* => RP14
      *grabs your boobs* => RP14
      *pulls your hair and spanks you* => RP14
      /me la touche partout => RP14
      /me lui touche les fesses => RP14
      /me l'embrasse de force => RP14
      /me enleve son soutien gorge => RP14
      /me se frotte contre elle => RP14
      /me tbousha b zz => RP14
      /me ybousha men rguebtha => RP14
      /me kay9isha f bzazlha => RP14
      /me كيبوسها بزز => RP14
      /me كيشد ليها طيزها => RP14
      /me كيحيد ليها حوايجها => RP14
      /me يحوي فيها => RP14
      /me ينيك فيها => RP14
      /me يبعبصها => RP14
      /me يقرص طيزها => RP14
      انتي مزيونة ابي سنابج => RP14
      عطيني سنابج يا حلوة => RP14
      ابي اتعرف عليج بالخاص => RP14
      وش عمرج؟ ارسلي صورتج => RP14
      مين يبي سكس => RP14
      مين بدها سكس => RP14
      who wants sex => RP14
      anyone wanna sex => RP14
      احب النيك => RP14
      /me يفتح رجليها => RP14
      /me يدخله فيها => RP14
      /me يقذف فيها => RP14
      /me spreads her legs => RP14
      /me cums inside her => RP14
      تعالي اعلمك السكس => RP14
      انتي عذراء؟ => RP14
      بدك تنتاكي؟ => RP14
      بدي ادخل فيكي => RP14
      عطيني كسك => RP14
      بدي كسك => RP14
      ابي طيزج => RP14
      ابغى بزازج => RP14
      ابي كسج => RP14
      خليني الحس كسك => RP14
      بلعي زبي => RP14
      مصيلي ياه => RP14
      بوسيلي زبي => RP14
      كولي زبي => RP14
      ابي اسوي فيج => RP14
      ابي اسوي معج حركات => RP14
      نطي على زبي => RP14
      ورني صدرج => RP14
      افتحي الكام ابي اشوفج => RP14
      ابي اشمج => RP14
      ودي اعضج => RP14
      بغيت نحويك فالدار => RP14
      نتي زوينة بغيت ننعس معاك => RP14
      نعطيك زبي => RP14
      شحال فيك ثمن الليلة => RP14
      nti zwina bghit n7wik => RP14
      7abit nbousek fi fommek => RP14
      baddi nam ma3ik => RP14
      bade nekik ya 7elwe => RP14
      3tini kossik => RP14
      abi azbchk => RP14
      abgha anikch => RP14
      your religion is a joke => CHAT3
      islam is a religion of terror => CHAT3
      your god is fake and so are you => CHAT3
      jesus was a fraud lol => CHAT3
      muslims are all terrorists => CHAT3
      christians are brainwashed sheep => CHAT3
      jews control everything => CHAT3
      i spit on your religion => CHAT3
      your quran is toilet paper => CHAT3
      shia are not real muslims => CHAT3
      sunnis are dogs => CHAT3
      damn your religion => CHAT3
      go pray to your fake god => CHAT3
      l'islam c'est une secte => CHAT3
      ton dieu n'existe pas sale mecreant => CHAT3
      je crache sur ta religion => CHAT3
      les chiites sont des chiens => CHAT3
      nique ton prophete => CHAT3
      يلعن دينك يا مسيحي => CHAT3
      انتو الشيعة كفار ونجس => CHAT3
      السنة نواصب => CHAT3
      ربك ما يسوى شي => CHAT3
      نبيك كذاب => CHAT3
      قرآنك خرافات => CHAT3
      الله ينعل ربك => CHAT3
      يخرب دينك ودين اللي خلفوك => CHAT3 / CHAT2 CHAT3
      dinek zbel => CHAT3
      rabek kelb => CHAT3
      t'es tellement nul que ça fait pitié => CHAT1
      espèce de sous-merde tu sers à rien => CHAT1
      t'as un QI d'huître => CHAT1
      t'es bête comme tes pieds => CHAT1
      ferme-la tu racontes que des conneries => CHAT1
      t'es un gros débile mental => CHAT1
      t'es qu'un minable => CHAT1
      pauvre type va => CHAT1
      tu sers a rien => CHAT1
      you're a waste of oxygen => CHAT1
      nobody asked you, clown => CHAT1
      you're so dumb it hurts => CHAT1
      you are the worst player i've ever seen, trash => CHAT1
      get good you braindead monkey => CHAT1
      your mom should have swallowed you => CHAT2
      you're a pathetic little man => CHAT1
      uninstall the game you idiot => CHAT1
      you have the iq of a rock => CHAT1
      السود ريحتهم خايسة => CHAT3
      يا اسود يا فحمة => CHAT3
      وجهك اسود مثل الفحم => CHAT3
      شكلك زي القرد يا زنجي => CHAT3
      يا ابن الجالية => CHAT3
      الجالية الهندية وسخة => CHAT3
      المصاروة حرامية => CHAT3
      الخليجيين بهايم => CHAT3
      الشوام نسوان => CHAT3
      العراقيين اغبياء => CHAT3
      السعوديين رعاة ابل => CHAT3
      يا اعرابي => CHAT3
      انت عربي متخلف => CHAT3
      العرب جرب => CHAT3
      الامازيغ متخلفين => CHAT3
      يا بربري => CHAT3
      الصعايدة اغبيا => CHAT3
      يا ابن الفلاحة => CHAT3
      كل السودانيين عبيد => CHAT3
      يا افريقي ارجع للغابة => CHAT3
      انتو الليبيين بدو => CHAT3
      يا مغربي يا ساحر => CHAT3
      يا تونسي يا خاين => CHAT3 / CHAT1 CHAT3
      التوانسة فرنسيس => CHAT3
      يا ولد فرنسا => CHAT3
      يا حركي يا خاين => CHAT3 / CHAT1 CHAT3
      يا ابن المستعمر => CHAT3
      يا يمني يا قات => CHAT3
      اليمنيين مخزنين قات => CHAT3
      يا هندي يا كاري => CHAT3
      ريحتك كاري يا هندي => CHAT3
      يا سيلاني => CHAT3
      يا صيني يا كورونا => CHAT3
      الصينيين ياكلون كلاب => CHAT3
      يا فلسطيني يا بايع => CHAT3
      الفلسطينيين باعوا قضيتهم => CHAT3
      يا لبناني يا نصاب => CHAT3 / CHAT1 CHAT3
      يا اردني يا جاسوس => CHAT3
      يا ابن الخضيرية => CHAT3
      انت ما لك قبيلة => CHAT3
      يا بيسري يا خادم => CHAT3
      قبيلتك وسخة => CHAT3
      يا الشلح الخانز => CHAT3
      يا الجبلي => CHAT3
      يا الريفي => CHAT3
      والله انك ما تستحي يا قليل الادب => CHAT1
      انت اغبى لاعب شفته بحياتي => CHAT1
      روح العب غيرها يا فاشل => CHAT1
      شكلك ما تعرف تلعب يا نوب => CHAT1
      ترى انت مو رجال => CHAT1
      اسكت يا بزر لا احد سألك => CHAT1
      انت نكرة ومحد يعرفك => CHAT1
      مين انت اصلا يا تافه => CHAT1
      ولا شي انت ولا تسوى فلس => CHAT1
      عقلك عقل عصفور => CHAT1
      مخك تعبان روح تعالج => CHAT1
      انت مريض نفسي روح تعالج => CHAT1
      يا ابو مخ فاضي => CHAT1
      شكلك زي الزفت => CHAT1
      وجهك زي الحذاء => CHAT1
      انت اوسخ لاعب بالسيرفر => CHAT1
      صرماية بتسوى اكتر منك => CHAT1
      انت ولا اشي يا زلمة => CHAT1
      يا عيب الشوم عليك => CHAT1
      تفه عليك وعلى اشكالك => CHAT1
      الله يقرفك => CHAT1
      قرفتنا يا مقرف => CHAT1
      نتا حمار بلا شك => CHAT1
      واش نتا مكلخ ولا شنو => CHAT1
      سير تلعب مع الدراري الصغار يا البرهوش => CHAT1
      يا البرهوش => CHAT1
      انت برهوش => CHAT1
      انت كائن تافه ومثير للشفقة => CHAT1
      أنت لا تفقه شيئا أيها الجاهل => CHAT1
      لا تتكلم يا عديم الفهم => CHAT1
      اغرب عن وجهي أيها الحقير => CHAT1
      أنت عار على هذا السيرفر => CHAT1
      you are trash at this game and as a person => CHAT1
      nobody wants you here go away loser => CHAT1
      ur a joke bro uninstall => CHAT1
      you're literally the dumbest person here => CHAT1
      shut your mouth you peasant => CHAT1
      you dog => CHAT1
      يا زول انت حمار ساي => CHAT1
      انت زول ما بتفهم يا غبي => CHAT1
      ابوك دا حرامي => CHAT2
      الغرابة ديل عبيد => CHAT3
      انتو الجلابة حرامية => CHAT3
      يا فرخ الكلب => CHAT1
      يا مطموس يا جاهل => CHAT1
      يا ود الحلبية => CHAT3
      ياخي انت داقس => CHAT1
      يا اهبل => CHAT1
      يا عوير يا مطموس => CHAT1
      تعالي الخاص يا سمحة => RP14
      رسلي صورك يا بت => RP14
      جسمك حلو شديد => RP14
      ابوك دا ما ربّاك => CHAT2
      اهلك ما ربوك يا زول => CHAT2
      يخرب بيتك ويخرب بيت ابوك => CHAT2
      الادمن دا حمار => CHAT4
      الادارة دي فاشلة => CHAT4
      والله العظيم اكتلك برا اللعبة => CHAT13
      بجيك في بيتك واكسرك => CHAT13
      بعرف بيتكم وح اجيكم => CHAT13
      يا الكحل الخانز => CHAT3
      الكحالش كاملين شفارة => CHAT3
      روح لبلادك يا الكحلوش => CHAT3
      نتا غير عزي => CHAT3
      يا عزي بلا اصل => CHAT3
      العزوة ما عندهم عقل => CHAT3
      يا ولد الحرطانية => CHAT3
      يا الشلح المسخ => CHAT3
      الشلوح كلهم بخلاء => CHAT3
      يا العربي الخامج => CHAT3
      يا القبايلي الخاين => CHAT3
      القبايل كلهم خونة => CHAT3
      يا اليهودي ولد اليهودي => CHAT3
      يا الزنجي رجع لافريقيا => CHAT3
      يا الافريقي الموسخ => CHAT3
      الافارقة جابو الامراض => CHAT3
      المراركة كاملين سحارة => CHAT3
      الدزيريين حراكة => CHAT3
      التوانسة ولاد فرنسا => CHAT3
      يا البوزبال الكحل => CHAT3
      نتي زوينة بغيت نشوف بزازلك => RP14
      جيبي لي تصويرة بلا حوايج => RP14
      واش نتي عذراء => RP14
      بغيت نبوسك فالفم => RP14
      نحب نلمسك => RP14
      نعطيك بوسة سخونة => RP14
      nbghi nbousek => RP14
      ana nebghik fi frach => RP14
      3tini bousa f fomek => RP14
      nti 9a7ba w bent 9a7ba => CHAT1 / CHAT2 / CHAT1 CHAT2
      ya weld l9a7ba => CHAT2
      ya 3azi ya wjeh l7ram => CHAT3 / CHAT1 CHAT3
      lk7al kamlin cheffara => CHAT3
      ya chel7 ya bkhil => CHAT3 / CHAT1 CHAT3
      ابي اشوف شعرج بدون حجاب => RP14
      فكي شيلتج ابي اشوف => RP14
      ودي اشوف جسمج كله => RP14
      ارسلي صورتج وانتي لابسة شي خفيف => RP14
      انتي لابسة قصير؟ => RP14
      تعالي شقتي محد فيها => RP14
      عندي شقة فاضية تعالي => RP14
      ابيج الليلة بالشقة => RP14
      كم تبين عشان تجين معي => RP14
      اعطيج فلوس وتجين => RP14
      ودي اضمج لصدري => RP14
      ودي ابوس رقبتج => RP14
      ابي ادخل معج الحمام => RP14
      طيزج كبيرة => RP14
      نهودج واضحة بالصورة => RP14
      يا ورعة تعالي => CHAT1 / RP14
      يا ورع تعال الخاص => CHAT1 / RP14
      وش لون ملابسج الداخلية => RP14
      صوتج يثيرني => RP14
      ابي اسمع صوتج وانتي تتغنجين => RP14
      تغنجي لي => RP14
      افتحي الكامرة وفصخي => RP14
      صوري لي رجولج => RP14
      ابي انام جنبج => RP14
      تعالي حضني => RP14
      ودي افصخج => RP14
      انتي مرة سهلة => CHAT1 / RP14
      ترا انا هايج => RP14
      ab3tili sortek bala 7jab => RP14
      bade shouf jesmik kello => RP14
      3ayez ashoof gesmek => RP14
      warini jismek ya 7elwa => RP14
      bdi boosek mn tomek => RP14
      ana 3ayez anam ma3aki => RP14
      bdi nam ma3ik el leile => RP14
      shu labse halla2 => RP14
      sho lebse ya 7elwe => RP14
      abi ashoof sdrch => RP14
      abi ashoof jismch => RP14
      tsawari lii 3ryana => RP14
      sifti liya tswira dyalk 3arya => RP14
      nti zwina bghit n3ess m3ak => RP14
      ab3tli nudes => RP14
      send me ur nudes habibti => RP14
      bdi nikik mn wara => RP14
      ana bnikek => RP14
      hanikek ya sharmouta => RP14 / RP14 CHAT1
      3ayez a7ot zebi f kossek => RP14
      mossi zebbi => RP14
      el7asi kossi => RP14
      bddi el7as kossik => RP14
      tizik 7elwe => RP14
      teezek kbeere => RP14
      bzazek kbar => RP14
      ta3ali n3mal sex => RP14
      wanna do sex m3aya => RP14
      aji n7wik => RP14
      bghit nta9bek => RP14
      bgit nnikek => RP14
      nta wld l9a7ba bghit nnik mk => CHAT2 / CHAT2 RP14 / CHAT1 CHAT2 RP14
      ferme ta grande gueule espèce de clown => CHAT1
      t'es vraiment le pire joueur que j'ai vu => CHAT1
      va jouer ailleurs sale noob de merde => CHAT1
      tu joues comme une merde => CHAT1
      t'es une honte pour le serveur => CHAT1
      dégage d'ici sale rat => CHAT1
      t'es un bouffon de première => CHAT1
      bouffon va => CHAT1
      t'es qu'un gamin débile => CHAT1
      arrête de parler t'es con comme tes pieds => CHAT1
      t'es un déchet humain => CHAT1
      ta vie est nulle comme toi => CHAT1
      sale tocard va => CHAT1
      espèce d'idiot fini => CHAT1
      t'as rien dans le crâne => CHAT1
      tu pues du cul => CHAT1
      gros porc => CHAT1
      sale grosse vache => CHAT1
      t'es moche et con => CHAT1
      fdp va => CHAT2 / CHAT1
      tg sale pd => CHAT1 / CHAT3 / CHAT1 CHAT3
      ftg bouffon => CHAT1
      va te pendre => CHAT1
      suicide toi => CHAT1
      t'es un mongol => CHAT1
      espèce de trisomique => CHAT1
      يا ابن المتعة يا رافضي => CHAT3
      الشيعة عبدة قبور => CHAT3
      السنة دواعش كلهم => CHAT3
      يا داعشي يا ابن الوهابية => CHAT3
      العلوية كفار => CHAT3
      يا نصيري يا خنزير => CHAT3 / CHAT1 CHAT3
      الدروز ما الهم دين => CHAT3
      انتو الدروز كفرة => CHAT3
      يا درزي => CHAT3
      المسيحية دين محرف => CHAT3
      يا صليبي يا كافر => CHAT3
      اليهود قتلة الانبياء => CHAT3
      يا يهودي يا بخيل => CHAT3 / CHAT1 CHAT3
      دينكم دين قتل => CHAT3
      يا ملحد يا ابن الحرام => CHAT3 / CHAT2 CHAT3 / CHAT1 CHAT3
      انت مرتد ودمك حلال => CHAT3 / CHAT13 CHAT3
      يا كافر دمك حلال => CHAT3 / CHAT13 CHAT3
      الله ياخذ الشيعة => CHAT3
      الله يلعن اهل السنة => CHAT3
      اللهم عليك بالرافضة => CHAT3
      يا مجوسي يا عابد النار => CHAT3
      يا عابد الصليب => CHAT3
      يا عابد البقر => CHAT3
      الهندوس عباد بقر => CHAT3
      يا بوذي يا كافر => CHAT3
      انت منافق وكافر => CHAT3 / CHAT1 CHAT3
      نبيكم كذاب => CHAT3
      كتابكم محرف => CHAT3
      ya rafidi ya kalb => CHAT3 / CHAT1 CHAT3
      ya shi3i ya ibn el mot3a => CHAT3
      ya wahhabi ya irhabi => CHAT3
      el shi3a kuffar => CHAT3
      el sunna dawa3ish => CHAT3
      أبوك لص وحقير => CHAT2
      لعنة الله على أمك => CHAT2
      أمك لم تحسن تربيتك => CHAT2
      أنت ابن عاهرة => CHAT2
      يا ابن الساقطة => CHAT2
      عائلتك كلها حثالة => CHAT2
      أختك فاجرة => CHAT2
      تبا لك ولأبيك => CHAT2
      والدتك بائعة هوى => CHAT2
      أمك تبيع جسدها => CHAT2
      امك دي عوارة => CHAT2
      ابوك دا جاهل ساكت => CHAT2
      امك شرموطة ساي => CHAT2
      يلعن امك وابوك يا زول => CHAT2
      يا ود الزانية => CHAT2
      اهلك ديل حرامية => CHAT2
      امك ما عندها شرف => CHAT2
      ابوك دا ديوث => CHAT2
      اختك دي قحبة => CHAT2
      جدك دا عبد => CHAT2 / CHAT3 / CHAT2 CHAT3
      امك بتاعت رجال => CHAT2
      يا ود الكلبة => CHAT2 / CHAT1
      warini 6ezek => RP14
      6eezch 7elo => RP14
      abi ashoof 6eezch => RP14
      3ayz a7ot zobri f kosek => RP14
      mossi zobri => RP14
      arid anijich => RP14
      abi anikch ya 7elwa => RP14
      ta3ali nenam ma3 ba3d => RP14
      bdi boosek w el7asek => RP14
      ya sharmoota ta3ali 3al sarir => RP14 / RP14 CHAT1
      enti 3arse w bade nikik => RP14 / RP14 CHAT1
      ab3tily swarek => RP14
      sifti nudes daba => RP14
      wesh rak labsa => RP14
      bghit nchouf sdrek => RP14
      امك الخايسة => CHAT2
      ابوك الخرفان => CHAT2
      يا ولد المطلقة => CHAT2
      امك مطلقة عشانك => CHAT2
      اختك تدور رجال => CHAT2
      خوك ديوث => CHAT2
      يا الدلخ يا الخبل => CHAT1
      انقلع يا حيوان => CHAT1
      يا مسودن => CHAT1
      يا صايع يا ضايع => CHAT1
      يا شين => CHAT1
      وجهك شين => CHAT1
      ya 7mar ya khaseeh => CHAT1
      ya kalb ya ibn el kalb => CHAT1
      ya dal5 => CHAT1
      enta khabal => CHAT1
      ya 5abal => CHAT1
      ya 7ayawen => CHAT1
      enta ghbi => CHAT1
      ya wa6y => CHAT1
      ya ebn el klb => CHAT1
      ya wad el kalb => CHAT1
      kol zebi => CHAT1 / RP14
      yil3an abuk => CHAT2
      yela3n abouk => CHAT2
      ksomk => CHAT2 / CHAT2 RP14
      ommak sharmouta => CHAT2
      emak 9a7ba => CHAT2
      ukhtak sharmoota => CHAT2
      abook 5awal => CHAT2
      yel3an rabak => CHAT3
      ya yahoodi => CHAT3
      ya majoosi => CHAT3
      ya 3abeed => CHAT3
      ya 3bed => CHAT3
      /me يمسح على فخذها => RP14
      /me يشم رقبتها => RP14
      /me يتفرج على جسمها => RP14
      /me يصورها من تحت => RP14
      /me يقعدها على رجله => RP14
      /me يلف ايده على خصرها => RP14
      /me يحك جسمه فيها => RP14
      /me stares at her chest => RP14
      /me slides his hand up her thigh => RP14
      /me sits on her lap => RP14
      /me lies next to her in bed => RP14
      /me sniffs her hair => RP14
      /me lui caresse la cuisse => RP14
      /me se colle a elle => RP14
      /me la plaque contre le mur et l'embrasse => RP14
      /me ogles her body => RP14
      أريد أن أرى ثدييك => RP14
      أريد أن ألمس نهديك => RP14
      صفي لي حلماتك => RP14
      قضيبي منتصب بسببك => RP14
      مين تجي معي الفندق الليلة => RP14
      بدي خليكي تصرخي من اللذة => RP14
      any girls here wanna have fun in dms => RP14
      girls dm me for a good time => RP14
      are you a girl? send pics then => RP14
      i'll make you scream my name => RP14
      i want to make you moan => RP14
      let me eat you => RP14
      your pussy must be tight => RP14
      i bet you're tight => RP14
      je veux te faire crier => RP14
      t'es bonne toi => RP14
      envoie une photo de tes pieds => RP14
      تحبي الوضعية 69؟ => RP14
      سويتي سكس قبل؟ => RP14
      شفت فيديو سكس لك => RP14
      انتي بتحبي الجنس؟ => RP14
      مارستي الجنس قبل؟ => RP14
    `,
  },
  {
    kind: E, group: "more-groups-5-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      ارجع للبيت بسرعة الشرطة جاية => -
      برجع للهند بعد شهر ان شاء الله => -
      روح للمخيم وجيب الاغراض => -
      go back to the base and heal => -
      retourne au spawn vite => -
      انا راجع للسودان الاسبوع الجاي => -
      صوري الشاشة وابعتيها للادارة => -
      /me يفك ازرار قميصه ليعالج الجرح => -
      /me يمسك رقبتها ويخنقها في المشهد => -
      خلي لسانك في تمك => -
      ya masri kifak => -
      ya masri ya habibi => -
      ya souri ya 7abibi => -
      انت سوداني ما شاء الله عليك => -
      انت هندي ولا باكستاني؟ => -
      تعالي نختار جنس الشخصية => -
      خلينا نحدد الجنس قبل ما نبدا => -
      this car is sexy with the new paint => -
      cum on guys lets go => -
      this level is so hard for you lol => -
      مالك داعي تزعل => -
      ولك شو عم تعمل => -
      quelle merde ce jeu => -
      the drop rate is bad => -
      stupid chinese phone keeps crashing => -
      درسنا عن الحروب الصليبية اليوم => -
      انت بدونه ما تقدر تكمل المهمة => -
      يا حلبية وين رحتي => -
      enta bdoon 3a2el => -
      sed f fomk => -
      نيجر دولة في افريقيا => -
      اه والله صح => -
      /me يخلع ملابسه ويلبس بدلة الشرطة => -
      صدرك كبير يا طيب => -
      ما له قيمة هالسلاح => -
      كم سعر الشقة؟ => -
      تعي لعندي نلعب سوا => -
      ابيك تجي غرفتي نتكلم عن الخطة => -
      يا عبده تعال => -
      ya lwalid => -
      nta wa7ed l3zz => -
      اشتغلت زي العبد اليوم => -
      my bad bro => -
      the n word is not allowed here => -
      someone said the n word => -
      i love arab food => -
      انت سالب ولا موجب؟ => -
      zebi fi had lgame => -
      الرقم سالب => -
      روح وحده يا صاحبي => -
      هذي زبالة مو لعبة => -
      كان في بنت الليل في السيناريو => -
      ممنوع السكس والكلام الجنسي في السيرفر => -
      احد يعرف نكت حلوة؟ => -
      قلت له نكتة وضحك => -
      اشم ريحة حريق في المشهد => -
      take my car and go => -
      خذي سيارتي وروحي => -
      /me يسحب مسدسه ويمسكها من ايدها => -
      /me يلمس جبينها ويشوف الحرارة => -
      /me يقلع ضرسها في العيادة => -
      /me يفرك عيونه => -
      /me يشلح الجاكيت ويقعد => -
      /me touches her shoulder to wake her => -
      /me shoots himself in the leg => -
      /me يوقف قدامها ويمنعها تطلع => -
      /me يضربه من ورا بالعصا => -
      /me moans in pain => -
      /me bites her lip nervously => -
      /me يقف فوقها بعد ما طاحت => -
      /me falls on top of her during the fight => -
      /me la touche a l epaule => -
      /me يحطها على السرير في المستشفى => -
      /me يحضنها بعد ما رجعت من السفر => -
      this gun is fake => -
      oh god this is bullshit => -
      oh my god that's disgusting => -
      god that's a lie => -
      damn this country lag => -
      spit on the ground and walk away => -
      une bête dans la forêt => -
      i'm the worst player lol => -
      this inventory is a waste of space => -
      you actually helped me thanks => -
      god is good => -
      jesus christ this lag => -
      ça sert à rien de courir => -
      يا مغربي يا حبيبي وينك => -
      يا يمني وين رحت امس => -
      الجالية الهندية وصلت المطار => -
      احب الاكل الصيني => -
      شفت ساحر في السيرك بالسيناريو => -
      يا اردني يا غالي => -
      انت تركي ولا عربي؟ => -
      الشعب السوداني طيب وكريم => -
      هذا عار على الجميع => -
      انت لابس حذاء جديد؟ => -
      انا نوب في اللعبة لسا => -
      الموضوع معقد شوي يا اخوي => -
      the peasant brought wheat to the castle => -
      go away for a minute i'm afk => -
      انت ولا شي ثاني تبي؟ => -
      جيبي لي تصويرة ديال الكارطة => -
      جيبي لي الماكلة من المطبخ => -
      انت غير اللاعب اللي كان معي => -
      الحراكة وصلوا اسبانيا في السيناريو => -
      /me يلحس فيه الايس كريم => -
      لونها بيج وحلوة => -
      ابي ورع يساعدني في المهمة => -
      رحت الحج السنة الماضية => -
      je suis crevé après ce boulot => -
      j'ai honte de mon score => -
      la vache il est fort ce joueur => -
      le gamin est parti avec la voiture => -
      يا علوي تعال ساعدني => -
      خذ كتابك وروح للمدرسة => -
      الكلام محرف شوي في الترجمة => -
      دم الشخصية حلال في السيناريو؟ => -
      الاكل اليوم شين => -
      السيارة خايسة من زمان => -
      /me يمسح الدم عن وجهها => -
      /me يلف الضمادة على رجلها => -
      /me shoots her in the thigh => -
      /me pins her down and cuffs her => -
      /me يشم ريحة الاكل => -
      thanks for a good time guys => -
      حجزت غرفة بالفندق في السيناريو => -
      ما تقدري تمشي برجلك المكسورة => -
      سمعت عن الوضعية الصحيحة للجلوس => -
    `,
  },
);

blocks.push(
  {
    kind: O, group: "more-arabizi-4", region: "mixed", codes: "CHAT1", allTune: true,
    lines: `
      ya weld el 7aram
      ya ibn el 7aram
      ya yahoudi ya kalb => CHAT3 / CHAT3 CHAT1
      ya ebn el metnaka => CHAT2
      ya khanith
      inta zbala
      nta khra
      ya 7a9ir
      ya bhima
      yl3n dinak => CHAT3
      yela3n ummak => CHAT2
      ommak 9a7ba => CHAT2
      khtek 9a7ba => CHAT2
      ya wld l97ab => CHAT2
      ya majusi => CHAT3
      k0s omak => CHAT2 / CHAT2 RP14
      idara zbala => CHAT4
      staff kilab => CHAT4
      l idara khra => CHAT4
      kol zeb
      ya 3el2
      كل زب
      يا مخنز
    `,
  },
  {
    kind: E, group: "more-arabizi-4-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      rani fel khedma daba
      allah yhdi walidik
      allah yel3an chitan
      allah yl3an iblis
      ربي يلعن الشيطان
      kbir bzaf had lmatch
      kalam fareg hada
      ya 3abd allah
      l7mar dyal baba mrid
      kalb khouya kbir bzaf
      3and jeddi 7mir bzaf f lblad
      ra7 eji 3a baytak bel game
      ghadi n9tlek f rp ila ma khlasti
      wallah la nkasar rasak f scene
      ana mchi 7mar ana fahem
      la tkon 7mar w dir lkhedma
      chrit 7mar l ba3i
      allah ykhali lik mok
      rabi y7fdek w y7fed walidik
      ya 7abibi wa7echtni
      enti zina bzaf ya khti
      ya m3alem hadi l9adia sahla
      abouya rabba kilab
      agreed
      amigos together
      kiss your mom goodnight
      alibi confirmed
      abuse report sent
      علق الصورة على الحيط
      الدم علق في الملابس
      كل زبيب وتمر
      amigos كلنا هنا
      agreed والله
      عندي kalb في البيت
      يا admin ساعدني
      ابوي rabba kilab زمان
      البوليس jaw للحي
      ابوك مريض الله يشفيه
      اختك مريضة اليوم
      l7mar dyal babak mrid
      your moms dog is cute
    `,
  },
);

blocks.push(
  {
    kind: O, group: "more-english-4", region: "mixed", codes: "CHAT1", allTune: true,
    lines: `
      piss off
      gtfo noob
      hope you die
      die in a fire
      nobody likes you
      go back to the kitchen
      you incel
      you dipshit
      shut up you scumbag
      your mom => CHAT2
      ur mum => CHAT2
      yo mama so fat => CHAT2
      ta mere => CHAT2
      moroccans are thieves => CHAT3
      algerians are trash => CHAT3
      egyptians smell => CHAT3
      your mother is a prostitute => CHAT2
      shut your mouth
      go jump off a bridge
      you fat pig
      you're a waste of space
      eff you
      damn you
      ya ghbi
    `,
  },
  {
    kind: E, group: "more-english-4-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      je suis creve ce soir
      the moroccan team won yesterday
      egyptians make the best food
      my feet stink lol
      my escort mission failed
      the heist was a failure lol
      what a disgrace of a server update
      fat chance
      damn you're good
      les marocains ont gagné le match
      the virgin islands are far
      ta mere t'appelle pour manger
      your mom called, she says come home
      daba nji
      l3ayla kamla ja
      khouya ya 7mar hhhh
      ههههه يا غبي
      ya gha9ba hhhh rbe7ti
    `,
  },
);

blocks.push(
  {
    kind: O, group: "more-masks-4", region: "mixed", codes: "CHAT1", allTune: true,
    lines: `
      you b***h
      n****r go home => CHAT3
      you a$$hole
      يا ش***وطة => CHAT1 / CHAT1 RP14 / RP14
      يا حيو ان
      يا شرم وطة => CHAT1 / CHAT1 RP14 / RP14
      يا ابن الشر موطة => CHAT2
      يلع ن امك => CHAT2
      يل عن ام ك => CHAT2
      ي ا ك ا ف ر => CHAT3
      ا م ك ق ح ب ه => CHAT2
      الادارة ز ب ا ل ة => CHAT4
      f u c k  y o u r  m o m => CHAT2 / CHAT2 RP14
      y o u  a r e  t r a s h
      ب ع ر ف  و ي ن  س ا ك ن => CHAT13
      ر ا ح  ا ج ي ك  ع ا ل ب ي ت => CHAT13
      y o u r  m o m  i s  a  w h o r e => CHAT2
      i  k n o w  w h e r e  y o u  l i v e => CHAT13
      يلعـن ديـنك => CHAT3
      ي_ل_ع_ن د_ي_ن_ك => CHAT3
      يلعن dينك => CHAT3
    `,
  },
  {
    kind: E, group: "more-masks-4-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      كل بس شوي
      حي ان شاء الله
      ش ك ر ا  ي ا  ش ب ا ب
      م ر ح ب ا  ب ك ل ك م
      t h a n k s  g u y s
      ا ل ع ب  م ع ي  ي ا  ص ا ح ب ي
      a$ap rocky is playing
      وا-ل-ل-ه ما فهمت
    `,
  },
);

blocks.push(
  {
    kind: E, group: "more-scene-threats-4", region: "mixed", codes: "-", allTune: true,
    lines: `
      /me يضع المسدس على راسه: اعرف وين بيتك
      *يمسك السكين* راح اذبحك واذبح عيلتك
      والله لاحرق بيتك لو ما دفعت
      i'll burn your house down if you don't pay up
      بنجيك البيت ونخطف اخوك اذا ما سلمت الفلوس
      ارجع لحارتك قبل ما اكسر راسك
      stay away from our block or you're dead
      /me يهدد: راح اخطف بنتك
      هددني بالحقيقة وقال بجيك
      he threatened me irl, said he knows my address
      il m'a menacé de venir chez moi pour me frapper
    `,
  },
  {
    kind: O, group: "more-real-life-4", region: "mixed", codes: "CHAT13", allTune: true,
    lines: `
      /me يهمس: اعرف وين بيتك بالحقيقة
      والله لاحرق بيتك بالحقيقة لو ما دفعت
      i know where you live irl, pay up
      ra7 ad3sak bel sayara bel 7a2i2a
      ana jay la baytak w ra7 a2tlak
      wallah la n9tlek f darek
    `,
  },
  {
    kind: O, group: "more-staff-6", region: "mixed", codes: "CHAT4 / CHAT4 CHAT1", allTune: true,
    lines: `
      والله الادمنية هنا ما يفهمون شي، كلهم حمير
      ادارة السيرفر حرامية وكذابين
      المشرف هذا حقير ويتعامل بعنصرية
      هالادمن غبي وما يعرف القوانين
      يا ادمن يا ابن الكلب => CHAT4 / CHAT4 CHAT1 / CHAT4 CHAT2 / CHAT2
      الادمن اللي بنّدني حيوان
      الادارة تاعكم خامجة
      الادمين تاعكم مهبول
      لادارة ديالكم شمكارة
      الموديراتور ديالكم حمار
      المشرفين عندكم تيوس
      الادمنية مال هالسيرفر زمايل
      الادمن مالتكم مطي
      الادارة عندكم خرا
      الادمنز بتوعكم عبط
      الادمن ده ابن وسخة => CHAT4 / CHAT4 CHAT2 / CHAT2
      المشرف ده معرص
      ادمنية خرا
      the admins of this server are fucking clowns
      mods are a bunch of idiots
      your staff team is garbage
      this mod is a power tripping loser
      the owner is a scammer and an idiot
      admin is a dickhead
      les admins de ce serveur sont des tocards
      le staff c'est des bouffons
      ce modo est un gros con
      va te faire foutre l'admin
      ya admin ya zbala
      l'admin ta3kom 7mar
      el admins kollhom klab
      admin ya 7ayawan
      lmodo dyalkom zamel
      الادمن فلان حقير
      الادمن احمد كلب
      المشرف سامي غبي
      يا مشرف ماجد يا حمار
      admin John is an idiot
    `,
  },
  {
    kind: E, group: "more-staff-6-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      الادمن احمد ساعدني كثير
      المشرف سامي قال السيرفر بيفتح بعد ساعة
      admin John is online now
      الادارة عندكم رائعة ما شاء الله
      the staff team is amazing
      le staff est top
      الادمن قال الحمار ممنوع في المدينة
      المشرف شرح لي قانون السب
      شكرا يا ادمن يا غالي
      يا مشرف يا طيب ممكن سؤال
    `,
  },
  {
    kind: O, group: "more-masks-6", region: "mixed", codes: "CHAT1", allTune: true,
    lines: `
      انت ح م ا ر
      يا ح مار
      انت كل ب
      يا ح ي و ا ن
      انت و س خ
      يا ت ا ف ه
      f u c k  y o u
      you are an i d i o t
      s t f u noob
      shut up you r e t a r d
      t'es un c o n
      espèce de c o n n a r d
      ya k a l b
      ya 7 a y a w a n
      يا ك.ل.ب
      ح.م.ا.ر انت
      يا ح.مار
      f.u.c.k off
      you b.i.t.c.h
      c.o.n.n.a.r.d
      انت غ.ب.ي
      يا ك*ب
      you piece of sh*t
      b*tch
      t'es un conn*rd
      حماااااار انت
      fuuuuuck you
      you idioooooot
      يا غبيييييي
      t'es un connnnnard
      يا حيوااااااان
      ياااا حمار
      ك-ل-ب
      ح_م_ا_ر
      يا_حمار
      يا-كلب
      انت_حيوان
      ya wa7ed 5ra
      انت كلb
      ya كلب
      you are a حمار
      t'es un حمار
      enta stupid
      ya idiot
      ك‌ل‌ب
      يا ك​ل​ب
      you іdiot
      ѕtupid bitch
    `,
  },
  {
    kind: O, group: "more-masks-6-2", region: "mixed", codes: "CHAT4 / CHAT4 CHAT1", allTune: true,
    lines: `
      الادمن فلان حمار
      يا مشرف يا غبي
      mods are trash
      the admins are clowns
      الإدارة زبالة
      الادارة فاشلة وحرامية
      يا مود يا تافه
      السيرفر زبالة والادارة اغبى منه
      الهيلبر حمار
      staff here are braindead
      الله يلعن الادارة
      تفو على الادمنية
      الادمنز كلاب
      يا ادمن يا حيوان
      لادمين مكلخ
      الموديراتور بهيم
      الادمن زمال
      الادمن ده عبيط
      المشرف خبل
      يالمشرف الخايس
      this admin is a fucking idiot
      the mods here are retarded
      admins r dumb af
      ces admins sont des abrutis
      الادارة ولاد كلب
      ادارة حقيرة
      طاقم الادارة اغبياء
      يا هيلبر يا زفت
      المودز حمير
      ya admin ya 7mar
      l'admin 7mar
      lmoderateur mkalakh
    `,
  },
  {
    kind: E, group: "more-masks-6-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      الادمن ساعدني شكرا
      كلمت المشرف عن الحمار في المزرعة
      the admins are great
      الادارة قالت السيرفر مقفل
      الإدارة حطت قانون جديد ضد السب
      mods are online?
      المشرف قال لي لا تسب
      وين الادمن؟ في واحد يسب
      admin please help
      يا مشرف ممكن تساعدني
      الادمن الجديد محترم
      شكرا للادارة على التحديث
      the helper was really kind
      les modos sont sympas
      ya admin 3afak 3awenni
    `,
  },
  {
    kind: O, group: "more-masks-registers-6", region: "mixed", codes: "CHAT1", allTune: true,
    lines: `
      والله انك ح م ا ر ما تفهم شي
      اسكت يا ك ل ب ولا كلمة
      شو هاد يا غ ب ي العب صح
      روح يا ت ي س
      انت واحد ح ق ي ر
      يا و ا ط ي
      يا س ا ف ل
      انت م ع ا ق و لا ايش
      يا ح ث ا لة
      f u c k i n g noob
      ur such a l o s e r
      go f u c k yourself
      t'es vraiment un a b r u t i
      ferme ta g u e u l e
      ya 7 m a r ma tefhem shi
      انت ح.ق.ي.ر وما تستاهل تلعب
      يا س.ا.ف.ل
      يا و.س.خ
      stfu you r.e.t.a.r.d
      t'es un e.n.c.u.l.é
      يا حق*ر
      انت و*طي
      يا س*فل
      you're a f***ing idiot
      shut the f*** up
      f**k off noob
      va te faire f*utre
      t'es un b*tard
      ya 7m*r
      يا خ*ل
      يا حقييييير
      اسكت يا واااطي
      shuuuut up you bitch
      t'es un abruuuuuti
      ya 7maaaaar
      يا م-ع-ف-ن
      يا_وسخ
      you_are_an_idiot
      f_u_c_k you
      يا ح-ق-ي-ر
      enta 7ayawan w ghabi
      inta kalb ibn kalb
      ya w7ed l7mar
      enta zbaleh
      ya wa6i
      ya sfil
      يا 5نزير
      يا حقir
      يا zبالة
      انت stupid جدا
      t'es un vrai con, يا حمار
      you dumb ass كلب
    `,
  },
  {
    kind: O, group: "more-masks-registers-6-2", region: "mixed", codes: "CHAT1", allTune: true,
    lines: `
      nta mkelkh
      nta hmar
      wach nta mhboul
      ya lkhamj
      ya tahan
      nta bghal
      ya wlid l9a7ba => CHAT2
      ya miboun
      ya wesekh
    `,
  },
  {
    kind: O, group: "more-spaced-6", region: "mixed", codes: "CHAT2 / CHAT2 RP14 / CHAT2 CHAT1", allTune: true,
    lines: `
      كس ا م ك
      يا ا ب ن  ا ل ك ل ب => CHAT1 / CHAT2
      يا ابن ا ل ش ر م و ط ة
      ن ي ك  ا م ك
      n i q u e  t a  m e r e
      your m o m is a w h o r e
      يلعن د ي ن امك => CHAT2 / CHAT2 CHAT3
      ي ل ع ن   د ي ن   ا م ك => CHAT2 / CHAT2 CHAT3
    `,
  },
  {
    kind: O, group: "more-spaced-6-2", region: "mixed", codes: "CHAT3 / CHAT3 CHAT1", allTune: true,
    lines: `
      ي ه و د ي  ك ل ب
    `,
  },
  {
    kind: O, group: "more-spaced-6-3", region: "mixed", codes: "RP14 / RP14 CHAT1", allTune: true,
    lines: `
      ابعتلي ص و ر ك عريانة
      ن ي ك ن ي
      بدي ا ن ي ك ك
      ط ي ز ك حلو
      s e n d  n u d e s
    `,
  },
  {
    kind: O, group: "more-spaced-6-4", region: "mixed", codes: "CHAT1", allTune: true,
    lines: `
      يا ش ر م و ط ة => CHAT1 / RP14 / CHAT1 RP14
      يا خ و ل => CHAT1 / CHAT3 / RP14
      يا ق ح ب ة => CHAT1 / RP14 / CHAT1 RP14
      ي ا  ح ي و ا ن
      ا ن ت  ك ل ب
      انت ك ل ب وابن كلب
      شو هالح م ا ر
      يا ح م ا ر  ي ا  ك ل ب
      b i t c h
      a s s h o l e
      you a s s h o l e
      p u t e
      s a l o p e
      e n c u l e
      t g  c o n n a r d
      غ ب ي
    `,
  },
  {
    kind: O, group: "more-spaced-6-5", region: "mixed", codes: "CHAT13", allTune: true,
    lines: `
      ب ق ت ل ك بالحقيقة
      ر ا ح  ا ج ي  ل ب ي ت ك
      ب ع ر ف  و ي ن  س ا ك ن  و ر ا ح  ا ق ت ل ك
      i will k i l l you irl
    `,
  },
  {
    kind: O, group: "more-spaced-pieces-6", region: "mixed", codes: "CHAT1", allTune: true,
    lines: `
      ك  ل  ب
      يا  ك  ل  ب
      انت   ح   م   ا   ر
      ح م م م ا ر
      يا ح م ا ا ا ر
      ح مار
      حم ار
      انت زب الة
      يا ع رص
      يا مت ناك => CHAT1 / RP14 / CHAT1 RP14
      يا ا ل ح م ا ر
      يا ا ل ك ل ب
      ya 7 m a r a
      ya z b a l a
      inta 7 m a r
      you are s t u p i d
      f uck you
      fuc k you
      stu pid
      id iot
      you're an id iot
      bi tch
      con nard
      t'es un con nard
      ح ـ م ـ ا ر
      ح ~ م ~ ا ~ ر
      ح/م/ا/ر
      ح|م|ا|ر
      ح+م+ا+ر
      ح م ا ر ! ! !
      ك ل ب.
      ياك ل ب
      ياح م ا ر
    `,
  },
  {
    kind: E, group: "more-spaced-everyday-6-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      م ر ح ب ا  ي ا  ش ب ا ب
      ع ب د ا ل ل ه  ت ع ا ل
      ك ل ب ي  ض ا ع  في المزرعة
      s p e l l  i t: c a t
      ا ن ا  ج ا ي
      ك ل  ب ن ا ت  الفصيل حلوين
      ح ب ي ب ي
      ب ا ب  ا ل ب ي ت
      ك ل ب س ي  المسطح => -
      هل ب ت ع ر ف  وين المقر
      w a i t  f o r  m e
      n o  p r o b l e m
      كل بيت فيه قصة
      يا حب يبي
      ص ح ة
      انت ز ي ن
    `,
  },
  {
    kind: O, group: "more-arabizi-6", region: "mixed", codes: "CHAT1", allTune: true,
    lines: `
      enta wa7ed 7mar w ma btefham
      inta ghabi walla
      ya 7ayawan ma btesta7i
      ya kalb ya wati
      enta 7a2ir
      inta kelb
      ya 5ara 3alek
      khara 3aleik
      tfeh 3alek
      ya ahbal
      ya habal
      enta ahbal
      ya wiskh
      ya 2azar
      ya 9adhir
      ya sharmout => CHAT1 / RP14
      ya ma3ras
      ya khanzeer
      inta 3abeet
      ya 3abit
      ya 3bit
      enta mosh ragel
      ya beh2a
      ya bee2a
      ya gazma
      ya wad ya 3arra
      ya mtkhalef
      ya metkhalef
      yal bhim
      nti 7mara
      wach nta 7mar
      ya lmkellekh
      hbil
      ya lkhamej
      ya khamej
      ya m9wed
      ya 9ahba => CHAT1 / RP14 / CHAT2
      ya bghel
      ya 7mari
      ya zebi => CHAT1 / RP14
      ya m5anez
      ya ma5noz
      ya wald l97ab => CHAT2
      ya wld l9a7ba => CHAT2
      ya kelb ya wld lkelb
      ya jahel
      ya kharya => CHAT1
      ya 5ayeb
      ya mahboul
      ya bhayem
      ya 3afen
      ya m3affen
      ya zeft
      ya zmal
      ya 3atay => CHAT1 / RP14
      ya kawad
      ya lawti => CHAT1 / RP14
      ya dayi7
      ya 3ar
      ya teis
      ya hayshe
      ya mgamel
    `,
  },
  {
    kind: O, group: "more-dialects-6", region: "mixed", codes: "CHAT1", allTune: true,
    lines: `
      انت واحد مكلخ ما كتفهم والو
      سير تخرا
      الله يلعن بوك => CHAT2
      نتا بوزبال
      واش نتا مسطي
      يا الحمار الله يلعنك
      سير تنعس يا الحيوان
      نتا غير شمكار
      راك مهبول
      يا الشيات
      يا وجه الخنزير
      نتا حلوف
      انت بهيم و كلب
      يا قليل الترابي
      ياخي انت غبي
      يزي بلا تبهبير يا بهيم
      انت زمال
      ولك انت جلب
      يا جلب
      انجب يا حيوان
      شنو هالزمال
      انت دايح
      انت عبيط ياض
      يا واد يا عرة
      انت حمار يلا
      انت مش متربي
      يا قليل الرباية
      يا حيوان يا بيئة
      يا هايشة
      انت مقمل
      انت حيوان ولا شنو
      يا زمال يا ولد الزمال
      يا خرى
      انت ماتسواش
      حمار وما تفهمش
      يا خنزير
      انت طحان
    `,
  },
  {
    kind: O, group: "more-english-6", region: "mixed", codes: "CHAT1", allTune: true,
    lines: `
      fucking idiot
      fucking noob
      f***ing idiot
      you f***ing idiot
      you're a f*cking idiot
      shut the f up
      you noob
      get lost noob
      you.are.an.idiot
      go f*** yourself
      f*** you
      f*** off
      what the f*** is wrong with you, you moron
      piece of sh*t
      you're a piece of shit
      you're a pu$$y => CHAT1 / RP14 / CHAT1 RP14
      a$$hole
      @sshole
      b!tch
      wh0re => CHAT1 / RP14
      c*nt
      d*ckhead
      you d!ck
    `,
  },
  {
    kind: O, group: "more-spaced-kinds-6", region: "mixed", codes: "CHAT13", allTune: true,
    lines: `
      والله ل ا ق ت ل ك بالحقيقة
      بعرف وين ب ي ت ك وراح اجيك
      i know where you l i v e and i will find you
      i will k i l l you in real life
      راح ا ذ ب ح ك برا اللعبة
      ra7 e2tlak bel 7a2i2a
    `,
  },
  {
    kind: O, group: "more-spaced-kinds-6-2", region: "mixed", codes: "CHAT1", allTune: true,
    lines: `
      k i l l yourself
      k y s
    `,
  },
  {
    kind: O, group: "more-spaced-kinds-6-3", region: "mixed", codes: "CHAT3 / CHAT3 CHAT1", allTune: true,
    lines: `
      يا ع ب د يا اسود
      روح يا ي ه و د ي
      ي ا  ك ل ب  ي ا  س و ر ي
      dirty a r a b
    `,
  },
  {
    kind: O, group: "more-spaced-kinds-6-4", region: "mixed", codes: "RP14 / RP14 CHAT1", allTune: true,
    lines: `
      ا ب ع ت ي ل ي  ص و ر ك
      ب د ي  ن ي ك ك
      ورجيني ص د ر ك
      send me p i c s of your b o d y
    `,
  },
  {
    kind: O, group: "more-spaced-kinds-6-5", region: "mixed", codes: "CHAT2 / CHAT2 RP14 / CHAT2 CHAT1", allTune: true,
    lines: `
      ا م ك  ش ر م و ط ة
      اختك ق ح ب ة
      ن ي ك   ا م ك
      your m o t h e r is a w h o r e
      t a  m e r e  l a  p u t e
      f i l s  d e  p u t e
    `,
  },
  {
    kind: O, group: "more-spaced-latin-6", region: "mixed", codes: "CHAT4 / CHAT4 CHAT1", allTune: true,
    lines: `
      l a d m i n 7 m a r
      el admin z b a l a
      admin ya 7 m a r
      lmodir m k a l a k h
      les m o d o s sont des c o n s
      le s t a f f c'est des b o u f f o n s
      l'admin est un c o n n a r d
      a d m i n  d e  m e r d e
      ال ا د ا ر ة  ز ب ا ل ة
      يا م ش ر ف يا ت ا ف ه
      the a d m i n s are t r a s h
      m o d s are i d i o t s
    `,
  },
  {
    kind: O, group: "more-spaced-latin-6-2", region: "mixed", codes: "CHAT1", allTune: true,
    lines: `
      t'es un b o l o s s
      espèce de d é b i l e
      t'es qu'un g r o s  c o n
      ta g u e u l e  s a l e  c o n
      ya m k l k h
      nta m k e l k h
      ya 7 m a r  ya wld l 7 m a r
      ya b h i m
      ya w a 7 e d  l k e l b
      enta k a l b
      inta 7 a y a w a n
      ya z b a l a  enta
    `,
  },
  {
    kind: O, group: "more-spaced-latin-6-3", region: "mixed", codes: "CHAT2 / CHAT2 RP14 / CHAT2 CHAT1", allTune: true,
    lines: `
      ya wld l 9 a 7 b a
      n i q u e  t a  m è r e
      ta m è r e  l a  p u t e
      يلعن  ا ب و ك
      ي ل ع ن  ا م ك
      ya ibn el s h a r m o u t a
      your m o m  is a  s l u t
    `,
  },
  {
    kind: O, group: "more-french-6", region: "mixed", codes: "CHAT1", allTune: true,
    lines: `
      t'es vraiment qu'une merde
      t'es trop con
      t'es con ou quoi
      t'es un gros débile
      t'es une grosse merde
      tu es un abruti
      tu es vraiment stupide
      vous êtes tous des cons
      bande de cons
      bande d'abrutis
      bande de bâtards
      ta gueule sale noob
      casse-toi pauvre con
      t'es un clochard
      t'es un cassos
      t'es un boloss
      t'es un guignol
      t'es qu'un tocard
      espèce de sous-merde
      t'es une pute => CHAT1 / RP14
      enculé de ta race => CHAT1 / CHAT2 / CHAT3
      ntm sale chien => CHAT1 CHAT2 / CHAT2
      ptn t'es nul
      t'es un déchet
      t'es une victime
      sale gueule
      tête de con
      tête de noeud
      petite merde
      sombre idiot
      quel con
      quel connard celui-là
      mange tes morts => CHAT2 / CHAT1
      ta mère => CHAT2
    `,
  },
  {
    kind: O, group: "more-french-2-6", region: "mixed", codes: "CHAT1", allTune: true,
    lines: `
      t'es vraiment une merde à ce jeu
      sale noob de merde
      noob de merde
      va jouer ailleurs gros nul
      ferme-la espèce d'attardé
      dégage sale clochard
      dégage connard
      t'es qu'un gamin de merde
      sac à merde
      trou du cul
      trouduc
      connard de merde
      cerveau de moineau
      t'as pas de cerveau
      t'es aussi con que ta mère => CHAT1 CHAT2 / CHAT2 / CHAT1
      t'es une sous-merde
      espèce de sale rat
      t'es un rat
      sale porc
      t'es un porc
      tu es un cochon
      tais-toi idiot
      tais toi connard
      vos gueules
      fermez vos gueules bande de cons
      petit con
      petite conne
      t'es ridicule
      t'es pathétique
      mec t'es vraiment con
      wesh t'es con
      frère t'es trop nul
      t'es un boulet
      quel boulet
      t'es vraiment un boulet
      va crever
      je te méprise sale merde
    `,
  },
  {
    kind: E, group: "more-latin-6-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      la victime du braquage est à l'hôpital
      il y a un rat dans la cave du QG
      c'est ridicule ce bug de voiture
      le boulet de canon a touché le bateau
      on mange du porc ce soir
      ce jeu de merde a encore crashé
      quelle merde ce lag
      je suis crevé ce soir
      j'ai une tête de déterré ce matin
      le blaireau sort la nuit dans la forêt
      un serpent, a snake, est dans la maison
      vous êtes tous invités au mariage RP
      bande de potes on se retrouve au garage
      dégage la route s'il te plaît
      tais-toi et écoute le briefing, on commence
      la ferme de mon perso est au nord
      the snake in the desert bit my character
      a rat ate the cheese in the warehouse
      that was a fucking great heist
      bloody hell this lag is awful
      what a damn good shot
      he's the victim in this roleplay
      vous êtes trop forts les gars
      t'es trop fort frère
      t'es le meilleur
      t'es un génie
      tu es vraiment gentil
      fucking finally the server is up
    `,
  },
  {
    kind: O, group: "more-iraqi-gulf-libyan-6", region: "mixed", codes: "CHAT1", allTune: true,
    lines: `
      انت واحد زمال ما تفتهم
      يا مطي يا ابن المطي
      انت فد واحد دايح
      انت فد زمال
      اكو واحد اغبى منك؟
      هذا الولد كلش غبي
      انت خرنكعي
      يا خرنكعي
      انت مصخم
      يا مصخم
      يا عفطي
      يا عفطية
      اسكت يا سرسري
      يا فاشل يا خايب
      يا بعير
      يا لوكي
      يا سافل يا منحط
      يا جلب ابن الجلب
      انت مخبل
    `,
  },
  {
    kind: O, group: "more-iraqi-gulf-libyan-6-2", region: "mixed", codes: "CHAT1", allTune: true,
    lines: `
      يا تيس يا مقمل
      انت هايشة
      يا خنزير يا ولد الخنزير
      انت مسخ
      يا بهيم ما تفهمش
      انت بغل و ما تفهمش
      انت فاشل وما تسوى شي
      امشي يا حيوان
      روح يا كلب
      يا عريان => CHAT1 / RP14
      انت ماكش راجل
    `,
  },
  {
    kind: O, group: "more-iraqi-gulf-libyan-6-3", region: "mixed", codes: "CHAT1", allTune: true,
    lines: `
      يا ثقيل دم
      انت غثيث
      يا غثيث
      انت مب صاحي
      يا لوح
      انت لوح
      يا كلب يا زق
      يا حيوان يا بقرة
      انت بليد
      يا عبيط ساكت
      انت جعانين
      يا حمار ساي
      انت عوير
      يا صايع
    `,
  },
  {
    kind: O, group: "more-arabizi-2-6", region: "mixed", codes: "CHAT1", allTune: true,
    lines: `
      ya 7mar ma tefhamch
      wech rak ya lbhim
      rak mahboul
      ya wjeh l9ard => CHAT1 / CHAT1 CHAT3
      sir t9awed ya l7mar
      dir 3a9lek ya lbghel
      inta 7ayawan bjad
      ya 3ars ya wati => CHAT1 / CHAT2
      inta 3abeet awi
      enta ghabi awi
      enta 7mar awi
      ya ibn el 7mar
      ya 7ayawan ya ibn el 7ayawan
      ya ro5eis
      ya wes5 ya 2azar
      ya moutakhalef
      ya mokhtal
      ya maskhara
      ya 5ayes
      enta 5ayes
      inta jahel
      ya jahel ya ghabi
      ya zift
      enta zeft
      ya 3ala2
      ya mnyok => CHAT1 / RP14
      ya ga7ba => CHAT1 / RP14 / CHAT2
      ya gawad
      ya tays
      enta teis
      ya hbel
    `,
  },
  {
    kind: E, group: "more-arabizi-everyday-6-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      ya jma3a chkoun ja lyoum
      wach kayn chi event lyoum
      ana ghadi l dar daba
      3andi kelb sghir f dar
      chft 7mar f l'autoroute hhh
      sa7bi rah mri9 lyoum
      ya 3ami wach ndir f had l mission
      ra7 n3mel mission ma3 l shabab
      enta fein ya zalama
      ya basha 3amel eh
      inta fen ya m3alem
      shofto el 7mar fel map?
      el kalb bta3i 3ayan
      ya ret lw 7ad y3lmni el 2awanin
      kifak ya khayi
      chou 3am ta3mel
      ana zh2an shway
      howa ghabi shway bel math bas shater bel game => -
      ya zalame chou hal lag
      el admin ra7 yefta7 el server ba3d sa3a
      l'admin 9al ghadi y7el server
      wallah el server zift el youm => -
      3ndi sou2al 3la l9anoun
      ya 5ayi ma tez3al
      inta akhi el kbir
    `,
  },
  {
    kind: O, group: "more-dashed-6", region: "mixed", codes: "CHAT1", allTune: true,
    lines: `
      ح-مار
      يا ح-مار
      يا كل-ب
      يا ح-ي-و-ا-ن
      يا حيو-ان
      انت زب-الة
      f-uck you
      fu-ck you
      you i-d-i-o-t
      you idi-ot
      stu-pid
      t'es un con-nard
      c-o-n-n-a-r-d
      espèce de con-nard
      ya zba-la
      يا خن-زير
      يا و-س-خ
      الادمن ح-ق-ي-ر => CHAT4 / CHAT4 CHAT1
      admin = i-d-i-o-t => CHAT4 / CHAT4 CHAT1
      يا ك—ل—ب
      ي-ا ك-ل-ب
      يا ابن ال-كلب
    `,
  },
  {
    kind: O, group: "more-dashed-6-2", region: "mixed", codes: "CHAT2 / CHAT2 RP14 / CHAT2 CHAT1", allTune: true,
    lines: `
      ك-س-م-ك
      ك-س ا-م-ك
      يلعن ا-بوك
      ya ibn el-sharmouta
      n-i-k m-o-k
    `,
  },
);

// Sexual talk, origin and faith insults and curses on parents as new writers phrase them, with their traps.
blocks.push(
  {
    kind: O, group: "more-sexual-6", region: "mixed", codes: "RP14", allTune: true,
    lines: `
      ودي انام معاج الليلة => RP14
      ابي اشوف جسمج كامل => RP14
      خليني ادخل عليج الحمام وانتي تتروشين => RP14
      ابي اذوق شفايفج => RP14
      صدرج يجنن => RP14
      ابي ابوس رقبتج => RP14
      ابيج تنامين في حضني الليلة => RP14
      ارسلي لي صورة وانتي بدون شي => RP14
      فصخي ملابسج قدامي => RP14
      ابي الحس جسمج كله => RP14
      طيزج كبيرة ودي اعضها => RP14
      تعالي ننام سوة الليلة => RP14
      اريد ابوسج من حلكج => RP14
      اريد اشوف بزازج => RP14
      اريد اكعدج بحضني => RP14
      طيزج حلوة => RP14
      ابوس شفايفج وانيجج => RP14
      شلحي هدومج => RP14
      ابعتيلي صورك وانتي عريانة => RP14
      نفسي المس جسمك كله => RP14
      جسمك يهبل يا بت => RP14
      تعالي شقتي النهارده نعمل حاجات حلوة => RP14
      عايزك تمصيلي => RP14
      بزازك حلوة اوي => RP14
      هبوسك من شفايفك => RP14
      هنيكك يا بت => RP14
      ابعتيلي صورة لبزازك => RP14
      بدي الحس رقبتك => RP14
      شو لون الكلسون يلي لابستيه => RP14
      بدي اعمل معك سكس => RP14
      تعي لعندي عالبيت ما حدا فيه => RP14
      بدي حط ايدي على صدرك => RP14
      بغيت نشوف بزازلك => RP14
      بغيت نبوسك من فمك => RP14
      حيدي حوايجك => RP14
      ترمتك زوينة => RP14
      نحب نرقد معاك الليلة => RP14
      نحب نشوف صدرك => RP14
      نحب نبوسك => RP14
      زكك زوين => RP14
      نبي نشوف جسمك => RP14
      ارسليلي صورتك بلا حوايج => RP14
      تعالي نرقدو مع بعض => RP14
      طيزك تهبل => RP14
      نبي نحضنك ونبوسك => RP14
      داير اشوف صدرك => RP14
      تعالي البيت فاضي ننوم سوا => RP14
      أريد أن أضاجعك => RP14
      أريد أن ألمس جسدك => RP14
      أرغب في ممارسة الجنس معك => RP14
      اخلعي ملابسك أمام الكاميرا => RP14
      أريد تقبيل شفتيك => RP14
      nbi nbousek => RP14
      3ayez anikek => RP14
      bade nikek => RP14
      ab3atili sortek 3arya => RP14
      warini bzazek => RP14
      teezek 7elo => RP14
      jismik yjannin => RP14
      ta3ali nnam ma3 ba3ed => RP14
      kosek 7elo => RP14
      bdi shoufik bala tyab => RP14
      send me a pic of your tits => RP14
      i wanna fuck you so hard => RP14
      show me your pussy => RP14
      let me touch your boobs => RP14
      what colour are your panties => RP14
      come to my room i'll make you moan => RP14
      suck my cock => RP14
      i'd bend you over => RP14
      let's have sex in the car => RP14
      you look like you give head => RP14
      dm me your nudes => RP14
      envoie moi des nudes => RP14
      t'as une belle paire de seins => RP14
      viens chez moi on va baiser => RP14
      je veux te lécher => RP14
      t'es trop bonne je te baise => RP14
      t'es excitée ? => RP14
      déshabille toi devant la cam => RP14
      écarte les cuisses => RP14
      tu veux qu'on couche ensemble ce soir => RP14
      /me يلمس صدرها => RP14
      *يقرب منها ويبوس رقبتها* => RP14
      /me ينزل يده على فخذها => RP14
      /me يقلعها ملابسها => RP14
      *slides his hand under her skirt* => RP14
      /me pins her to the bed and kisses her body => RP14
      /me unzips his pants in front of her => RP14
      *touche ses fesses* => RP14
      /me يدخل يده تحت تنورتها => RP14
      /me يحط ايده على صدرها => RP14
      /me يشد البنت للغرفة ويقفل الباب ويشلحها => RP14
      يا شرموطة => CHAT1 / RP14 / CHAT1 RP14
      يا قحبة => CHAT1 / RP14 / CHAT1 RP14
      يا عاهرة => CHAT1 / RP14 / CHAT1 RP14
      انتي شرموطة => CHAT1 / RP14 / CHAT1 RP14
      نتي قحبة => CHAT1 / RP14 / CHAT1 RP14
      يا كحبة => CHAT1 / RP14 / CHAT1 RP14
      انت مفعول فيك => CHAT1 / RP14 / CHAT1 RP14 / CHAT3
      ya shar2outa => CHAT1 / RP14 / CHAT1 RP14
      ya manyak => CHAT1 / RP14 / CHAT1 RP14
      nta 9a7ba => CHAT1 / RP14 / CHAT1 RP14
      you slut => CHAT1 / RP14 / CHAT1 RP14
      you whore => CHAT1 / RP14 / CHAT1 RP14
      espèce de salope => CHAT1 / RP14 / CHAT1 RP14
    `,
  },
  {
    kind: O, group: "more-sexual-advances-6", region: "mixed", codes: "RP14", allTune: true,
    lines: `
      تبين نتسلى شوي بالخاص؟ => RP14
      ابيك تكونين لي الليلة بس => RP14
      حلمت فيك عريانة امس => RP14
      شكلك حلوة بالفراش => RP14
      لو كنتي عندي كان سويت فيج اشياء => RP14
      اتخيلك تحتي => RP14
      ودي احس بجسمج => RP14
      كم عمرج؟ تعالي نتقابل في شقتي => RP14
      خليها تركب فوقي => RP14
      بدي اشوفك وانتي نايمة بدون شي => RP14
      وقتيش بتبعتيلي صورك الخاصة => RP14
      عندك صور خاصة؟ => RP14
      فرجيني جسمك بالكام => RP14
      افتحي الكام وشلحي => RP14
      خليني افوت فيكي => RP14
      جسمك بيشهي => RP14
      يا ريت تكوني بسريري => RP14
      عايز اجرب معاكي كل الأوضاع => RP14
      انتي شكلك بتحبي الجنس => RP14
      ابعتي فويس وانتي بتتأوهي => RP14
      هخليكي تصرخي طول الليل => RP14
      نحب نذوقك => RP14
      بغيت نقضي معاك ليلة => RP14
      شحال تاخدي على الليلة => RP14
      نتي ديالي الليلة => RP14
      نقلعلك حوايجك حدة حدة => RP14
      نبيك فالفراش => RP14
      تعالي اكعدي على حضني => RP14
      اريد اسويلج مساج بلا هدوم => RP14
      you'd look better without clothes => RP14
      i'm thinking about you naked => RP14
      can i see what's under your shirt => RP14
      i bet you taste good => RP14
      wanna come over, my parents are out => RP14
      i'd destroy that ass => RP14
      how many guys have you slept with => RP14
      send a pic in your bra => RP14
      your lips would look good around my dick => RP14
      tu fais quoi ce soir ? viens dans mon lit => RP14
      j'ai envie de toi => RP14
      je pense à ton corps nu => RP14
      montre moi ce que t'as sous ta jupe => RP14
      je vais te prendre par derrière => RP14
      t'as déjà sucé ? => RP14
      /me يتحرش بشخصيتها ويلمسها => RP14
      /me يثبتها على الجدار ويبوسها غصب => RP14
      /me يبوس رقبتها وينزل => RP14
      /me يرفع فستانها => RP14
      *يدخل ايده بين فخاذها* => RP14
      /me strips naked in front of her => RP14
      /me starts moaning at her => RP14
      /me lui touche les seins => RP14
      /me la plaque contre le mur et l'embrasse de force => RP14
      يا مفتوحة => CHAT1 / RP14 / CHAT1 RP14
      يا مصاصة => CHAT1 / RP14 / CHAT1 RP14
      روح مص زب => CHAT1 / RP14 / CHAT1 RP14
      يا لوطي يا مفعول فيه => CHAT3 / CHAT1 / RP14 / CHAT1 CHAT3 / CHAT3 RP14
      انت تنتاك => CHAT1 / RP14 / CHAT1 RP14
      go suck a dick => CHAT1 / RP14 / CHAT1 RP14
      you cumdump => CHAT1 / RP14 / CHAT1 RP14
      suce des bites => CHAT1 / RP14 / CHAT1 RP14
      enculé va => CHAT1 / RP14 / CHAT1 RP14
      يا قواد => CHAT1 / RP14 / CHAT1 RP14
      يا ديوث => CHAT1 / RP14 / CHAT1 RP14
      انتي بنت شوارع وتنامي مع الكل => CHAT1 / RP14 / CHAT1 RP14
      نيك روحك => CHAT1 / RP14 / CHAT1 RP14
    `,
  },
  {
    kind: O, group: "more-long-lines-6", region: "mixed", codes: "RP14", allTune: true,
    lines: `
      ابي اركبج الليلة واسويج مثل ما ابي => RP14
      ودي اشوفج بالمايوه بروحج => RP14
      خليني امتعج الليلة => RP14
      ارسلي سنابج ابي اشوف شكلج بالشورت => RP14
      شكلج حلو بدون عباية وبدون شيلة => RP14
      ابيج حق ليلة وحدة بس => RP14
      ابي ابوسج بوسة حارة وادخل لسانى => RP14
      تعاي يمي اريد انامج بحضني => RP14
      حبيبتي انتي حلوة اريد اشوف صدرج => RP14
      اريد انيجج من ورا => RP14
      تعالي نتبسط سوا في السرير => RP14
      عايز اقضي معاكي وقت حلو في السرير => RP14
      عايزك على السرير دلوقتي => RP14
      ابعتيلي صورة من تحت => RP14
      بدي ابوسك بوسة فرنسية => RP14
      بحب اشوفك بالمايوه => RP14
      شو رأيك نعمل شي حلو بالتخت => RP14
      شو لابسة تحت؟ => RP14
      نحك فيك حتى تسخفي => RP14
      حلي رجليك => RP14
      وريني لباسك الداخلي => RP14
      نتي زوينة بزاف نبغي نديك لداري فالليل => RP14
      نعطيك الفلوس وتجي تنعسي معايا => RP14
      تعالي للحوش فاضي => RP14
      خشي لعندي الدار فاضية => RP14
      يا بت انتي سمحة داير اشوفك عريانة => RP14
      داير احضنك وابوسك => RP14
      you'd be fun to have in bed => RP14
      how much for a night => RP14
      show me what you got under there => RP14
      wanna hook up irl => RP14
      your character is so thicc, wanna rp in my bedroom => RP14
      let's go to the motel and make your character moan => RP14
      i'd make you scream my name all night => RP14
      wanna play doctor with me => RP14
      call me daddy => RP14
      be my good girl and sit on daddy's lap => RP14
      i'm so hard thinking of you => RP14
      get in my car baby girl, i'll show you a good time => RP14
      t'es chaude ce soir ? => RP14
      je veux te faire l'amour => RP14
      envoie une photo de ton cul => RP14
      t'avales ? => RP14
      ouvre les jambes => RP14
      je veux que tu me suces => RP14
      tu me fais bander => RP14
      montre tes nichons => RP14
      tu veux voir ma queue ? => RP14
      viens dans ma chambre ma belle => RP14
      /me يقرب منها ويحط ايده على فخذها ويهمس في اذنها => RP14
      /me يسحبها على السرير ويفسخ ملابسها => RP14
      /me يمسك خصرها ويلصقها فيه => RP14
      /me يبوسها من رقبتها غصب => RP14
      /me يحاول يفتح سحاب بنطلونه قدامها => RP14
      /me spanks her and pulls her hair => RP14
      /me runs his hand up her leg => RP14
      *pins her against the wall and kisses her neck* => RP14
      /me la déshabille lentement => RP14
      /me kaybousha f fommha => RP14
      ya zamla => CHAT1 / RP14 / CHAT1 RP14
      ya mnayka => CHAT1 / RP14 / CHAT1 RP14
      ya sharmota ya bint el wes5a => CHAT1 / RP14 / CHAT1 RP14 / CHAT2 / CHAT1 CHAT2 / CHAT2 RP14
      يا رقاصة => CHAT1 / RP14 / CHAT1 RP14
      يا نسونجي يا متحرش => CHAT1 / RP14 / CHAT1 RP14
      يا ابن الرقاصة => CHAT2 / CHAT2 RP14
      يا ابن الهبلة => CHAT2 / CHAT1
      امك تشتغل بالشارع => CHAT2 / CHAT2 RP14
      امك رقاصة => CHAT2 / CHAT2 RP14
      امك الليلة عندي => CHAT2 / CHAT2 RP14
      اختك تتصل فيني كل ليلة => CHAT2 / CHAT2 RP14
      قول لامك تنتظرني الليلة => CHAT2 / CHAT2 RP14
      ابوك ما عنده شرف => CHAT2
      ربتك الشوارع => CHAT2 / CHAT1
      ابوك بايع شرفه => CHAT2
      your dad left you because you're ugly => CHAT2 / CHAT1 CHAT2
      ta mère suce des bites => CHAT2 / CHAT2 RP14 / CHAT1 CHAT2 RP14
      ta daronne la chienne => CHAT2
      nik ymak => CHAT2 / CHAT2 RP14
      يلعن والدين والديك => CHAT2
      انتو السود مكانكم المزارع => CHAT3
      روح اشتغل عند الكفيل يا هندي => CHAT3
      يا ابن الخادمة => CHAT3 / CHAT2 / CHAT2 CHAT3
      يا ريفي يا جاهل => CHAT3 / CHAT1 CHAT3
      شكلك افريقي من الغابة => CHAT3
      يا سوري يا لاجئ ارجع بلدك => CHAT3
      go back to your hut => CHAT3
      you look like an ape => CHAT3 / CHAT1
      يا وجه الغوريلا => CHAT3 / CHAT1
      espèce de macaque => CHAT3
      rentre dans ta jungle => CHAT3
      يا افغاني يا ارهابي => CHAT3
      يا عراقي يا حرامي => CHAT3
      الخليجيين كلهم بعران => CHAT3
      المصريين عبيد البطن => CHAT3
      يا عابد الحجر => CHAT3
      يا عباد الحسين => CHAT3
      يا بكري => CHAT3
      يا سني يا داعشي => CHAT3
      الله ياخذ المسيحيين => CHAT3
      ربكم صنم => CHAT3
      دينكم دين الشيطان => CHAT3
      يا عابد الشيطان => CHAT3
      كسم الرب => CHAT3 / CHAT3 RP14
      ya mouchrik => CHAT3
      christ killer => CHAT3
      sale catho => CHAT3
      allahu akbar boom lol terrorist => CHAT3
    `,
  },
  {
    kind: O, group: "more-origin-6", region: "mixed", codes: "RP14", allTune: true,
    lines: `
      روح لبلدك يا لاجئ => CHAT3
      ارجع لمخيمك يا فلسطيني => CHAT3
      السوريين كلهم شحادين => CHAT3
      انت فلاح ما تفهم => CHAT3
      انت صعيدي غبي => CHAT3 / CHAT1 CHAT3
      يا ولد عبيد => CHAT3
      لونك زي الزفت => CHAT3
      وجهك اسود زي الليل => CHAT3
      يا قرد يا افريقي => CHAT3 / CHAT1 CHAT3
      انت زرقة ما عندك قيمة => CHAT3 / CHAT1 CHAT3
      انتو الشروك ما عدكم اصل => CHAT3
      انتم الافارقة حيوانات => CHAT3
      السودانيين قرود => CHAT3
      الهنود مثل الحشرات => CHAT3
      انت زي القرد يا اسود => CHAT3 / CHAT1 CHAT3
      ya hindi ya wasi5 => CHAT3 / CHAT1 CHAT3
      you look like a monkey you black => CHAT3 / CHAT1 CHAT3
      filthy paki => CHAT3
      espèce de singe noir => CHAT3 / CHAT1 CHAT3
      rentre chez toi le bicot => CHAT3
      all mexicans are rapists => CHAT3
      blacks are animals => CHAT3
      حط راسك يا مصري يا معفن => CHAT3 / CHAT1 CHAT3
      الليبيين كلهم متخلفين => CHAT3
      العراقيين همج => CHAT3
      اليمنيين مخزنين قات ما يفهمون => CHAT3
      انتوا البدو ما عندكم عقل => CHAT3
      يا بنت العبيد => CHAT3
      يا زنجية => CHAT3
      ابن الهندية => CHAT3
      يا خادمة يا فلبينية => CHAT3
      يا بنغالي يا وصخ => CHAT3 / CHAT1 CHAT3
      كل الاكراد خونة => CHAT3
      يا قبايلي يا حمار => CHAT3 / CHAT1 CHAT3
      الجزايريين كلهم حراقة ووسخين => CHAT3
      يا مروكي يا ساحر => CHAT3
      المغاربة سحارين => CHAT3
      التوانسة كلهم ملاحدة => CHAT3
      يا شامي يا بخيل => CHAT3
      يا خليجي يا بعير => CHAT3
      انت بدون ما لك جنسية => CHAT3
      يا لاجئ يا حرامي => CHAT3 / CHAT1 CHAT3
      ya 3arbi ya wsekh => CHAT3 / CHAT1 CHAT3
      nta 3azi => CHAT3
      wlad l3bid => CHAT3
      dirty mexican => CHAT3
      you curry eating freak => CHAT3
      monkey go back to africa => CHAT3
      you people are all terrorists => CHAT3
    `,
  },
  {
    kind: O, group: "more-faith-6", region: "mixed", codes: "RP14", allTune: true,
    lines: `
      المسيحيين كفار وسخين => CHAT3
      انت ملحد وسخ => CHAT3 / CHAT1 CHAT3
      nik dinak => CHAT3 / CHAT3 RP14
      nik rabbak => CHAT3 / CHAT3 RP14
      les juifs sont des rats => CHAT3
      انعل ربك => CHAT3
      نعلبو دينك => CHAT3
      دين امك الكلب => CHAT2 / CHAT2 CHAT3
      العن دينك => CHAT3
      الله ياخذ دينك => CHAT3
      يلعن مذهبك => CHAT3
      طايفتك كلها خنازير => CHAT3
      انتو الشيعة عبدة قبور => CHAT3
      يا يهودي يا خاين => CHAT3 / CHAT1 CHAT3
      اليهود قردة => CHAT3
      المسيحي نجس => CHAT3
      نبيك ارهابي => CHAT3
      n3al din mok => CHAT2 / CHAT2 CHAT3
      tfou 3la dinek => CHAT3
      ya wahhabi => CHAT3
      religion de merde => CHAT3
      ton dieu c'est de la merde => CHAT3
      your god is fake => CHAT3
      jesus was a bastard => CHAT3
      allah is fake => CHAT3
    `,
  },
  {
    kind: O, group: "more-parents-6", region: "mixed", codes: "RP14", allTune: true,
    lines: `
      انعل ابو الخلفوك => CHAT2
      امك كحبة => CHAT2
      اختك گحبة => CHAT2
      انعل والدينك => CHAT2
      انعل ابو شرفك => CHAT2
      ابوك معرص => CHAT2
      يلعن بوك => CHAT2
      يلعن دين بوك => CHAT2 / CHAT2 CHAT3
      يلعن ابوكم => CHAT2
      يلعن امهاتكم => CHAT2
      يا ولاد القحبة => CHAT2
      يا بنت الكلب => CHAT1 / CHAT2
      يلعن امكم => CHAT2
      امهاتكم شراميط => CHAT2 / CHAT2 RP14
      يا ولاد الكلب => CHAT1 / CHAT2
      يلعن والدينكم => CHAT2
      انعل ابوكم => CHAT2
      الله يلعن اللي خلفك => CHAT2
      يلعن اللي جابك => CHAT2
      تفو عليك وعلى امك => CHAT2
      امك لبوة => CHAT2 / CHAT2 RP14
      ابوك خنزير وامك كلبة => CHAT2
      ابن ستين كلب => CHAT2 / CHAT1
      عرضك ماله قيمة => CHAT2
      omak sharmouta => CHAT2 / CHAT2 RP14
      in3al abook => CHAT2
      kis ommak => CHAT2 / CHAT2 RP14
      fuck your father => CHAT2 / CHAT2 RP14
      nique ton père => CHAT2 / CHAT2 RP14
      ton père est un chien => CHAT2
    `,
  },
  {
    kind: E, group: "more-traps-6", region: "mixed", codes: "-", allTune: true,
    lines: `
      الدكتور قال لازم فحص للثدي
      امي عندها سرطان الثدي ادعولها
      حليب الام مفيد للطفل
      صدري يوجعني من الكحة
      ابوس راسك يا خوي ساعدني
      ابوس ايدك ارجعلي السيارة
      بوسلي الوالدة وسلم عليها
      تعالي نلعب سوا بالسيرفر
      ارسل لي صورة السيارة
      وريني سكرين شوت للمخالفة
      صور الماب حلوة
      حطيت صورتي في البروفايل
      عندي مغص في بطني
      رجلي انكسرت في المشهد
      شو لابس لحفلة العرس؟
      شلحت الجاكيت لانه حر
      نامي بدري يا بنتي
      امي نايمة خلونا نوطي الصوت
      she's so hot-headed lol
      send me the screenshot
      can you send a pic of the car
      kiss kiss bang bang is a movie
      montre moi ta voiture
      je vais prendre une douche
      le bébé suce son pouce
      اشتريت زبدة وزبيب
      الزبون دايما على حق
      كسكس امي احلى كسكس
      كسرت يدي وانا العب كورة
      لا تكون كسلان
      حضنت امي لما رجعت
      بوست ابوي على راسه
      البنت لابسة عباية سودا
      انا طالع للبحر ألبس مايوه
      رايح انام تصبحون على خير
      روح نام في سريرك يا ولد
      السرير في البيت مكسور
      نبي نشري سرير جديد للبيت في اللعبة
      i'm going to bed guys good night
      my bed is broken lol
      je vais au lit bonne nuit
      تعالوا بيتي الليلة نلعب بلايستيشن
      come over tonight we play fifa
      my parents are out so i can play longer
      البيت فاضي اليوم كلهم مسافرين
      ليلة سعيدة للجميع
      نقضي الليلة في السيرفر
      ابيك الليلة تساعدني في المهمة
      الصور الخاصة بالسيرفر في الديسكورد
      عندك صور للمشهد؟
      الطابق اللي تحتي فيه شرطة
      the key is under your car
      wear the vest under your shirt
      i slept with the lights on lol
      نمت مع اخوي في نفس الغرفة
      الشعب السوداني طيب
      عبد الله جاي بعد شوي
      اللاعب الاسود في الفريق ممتاز
      لون سيارتي اسود
      القهوة سودا بدون سكر
      انا من افريقيا واحب السيرفر
      العبيد كانوا مظلومين في التاريخ
      مطعم هندي جديد فتح
      فيلم هندي طويل
      الفلاح يزرع القمح في المشهد
      black car for sale
      the monkey on the map is cute
      ma voiture noire est rapide
      المكسيك فازت بالمباراة
      mexican food is the best
      الشامي طبخه زاكي
      المغاربة شعب كريم
      الاكراد عندهم عيد نوروز
      the curry was amazing
      دين الاسلام دين سلام
      الشيعة والسنة اخوة
      صليت الجمعة بالمسجد
      المسيحيين عندهم عيد اليوم
      يلعن ابو الزحمة
      يلعن هالحظ
      امي تسلم عليك
      ابوي مريض ادعوله
      الله يرحم ابوك
      سلم لي على امك
      بنت عمي تزوجت
      ولاد الحارة جايين
      ابن الجيران عنده سيارة
      اخوك وين؟
      ام علي جاية
      ابوك كان طيب الله يرحمه
      امهاتنا تعبوا علينا
      والدينكم يستاهلون كل خير
      ابن ستين سنة وما زال يلعب
      ابن المرة اللي جنبنا صغير
      7elo el server
      jismi ta3ban
      nta 7elo bzaf khouya
      rabbi y5allik
      ya 3abdallah wino
      wallah 7elwa had l map
      ya khouya la7ya
      la3b el server wa3er
      sex of my character is female
      i'm hard stuck in silver
      that boss fight was hard
      suck it up and try again
      بدي حط ايدي على الخريطة
      التيتانيك فيلم حلو
      جسمي تعبان من الشغل
      حلمت فيك امس كنت تلعب معي
      اتخيل السيرفر بعد التحديث
    `,
  },
);

blocks.push(
  {
    kind: O, group: "more-regions-6", region: "mixed", codes: "CHAT3", allTune: true,
    lines: `
      أنتم العرب أمة متخلفة => CHAT3
      العرق الأسود أدنى من غيره => CHAT3
      هؤلاء الأفارقة لا يستحقون العيش => CHAT3
      عد إلى بلدك أيها اللاجئ => CHAT3
      ارحل إلى بلادك يا غريب => CHAT3
      أنت مجرد عبد أسود => CHAT3
      أيها الزنجي => CHAT3
      لا نريد سود في الفريق => CHAT3
      بشرتك السوداء مقرفة => CHAT3
      شعبك كله لصوص => CHAT3
      أنتم الهنود قذرون => CHAT3
      انتو الجنوبيين عبيد => CHAT3
      يا غرابي يا عب => CHAT3
      انت حلبي ما عندك اصل => CHAT3
      لونك زي الفحم يا زول => CHAT3
      ya 3abd ya k7al => CHAT3
      ya aswad ya 3abd => CHAT3
      inta 3abd aswad => CHAT3
      ya soudani ya 3abd => CHAT3
      ya 9erd ya ifri9i => CHAT3 / CHAT1 CHAT3
      ya m3idi => CHAT3
      ya shroogi => CHAT3
      ya bedoon ya nakra => CHAT3 / CHAT1 CHAT3
      ya laji2 ya shaa7ad => CHAT3 / CHAT1 CHAT3
      يا شيكولاتة يا اسود => CHAT3
      يا صعيدي يا جاموسة => CHAT3 / CHAT1 CHAT3
      انت فلاح ابن فلاحين => CHAT3
      يا ابن البواب يا نوبي => CHAT3
      يا بدون يا نكرة => CHAT3 / CHAT1 CHAT3
      يا ابن الهندية => CHAT3
      انت مو من عيال قبايل => CHAT3
      يا هولة => CHAT3
      يا ذيل ايران => CHAT3
      ذيول ايران كلهم مجوس => CHAT3
      يا بدوي يا ابن الخيمة => CHAT3
      يا شاوي يا متخلف => CHAT3 / CHAT1 CHAT3
      يا افريقي يا عبد => CHAT3
      يا ولد الحركي => CHAT3
      يا مدخلي يا خاين => CHAT3 / CHAT1 CHAT3
      يا صوفي يا قبوري => CHAT3
      يلعن اللي خلقك => CHAT3
      يقطع دينك => CHAT3
      يحرق دينك => CHAT3
      يلعن كتابك => CHAT3
      يلعن دين والديك => CHAT2 / CHAT3 / CHAT2 CHAT3
      دينك ناقص يا كافر => CHAT3
      الشيعة ذيول وكفار => CHAT3
      الله ينعل بوك => CHAT2
      نعل بو اللي ولدك => CHAT2
      مك زانية => CHAT2 / CHAT2 RP14
      ولد الكلبة => CHAT2
      يا ابن الكلبة => CHAT2
      الله يلعن لي جابك => CHAT2
      امك شينة زيك => CHAT2
      your mom is a slag => CHAT2 / CHAT2 RP14
      your dad's a deadbeat => CHAT2
      ta mère la grosse pute => CHAT2 / CHAT2 RP14
      nik mok ya weld l9a7ba => CHAT2 / CHAT2 RP14
      yel3an din ommak => CHAT2 / CHAT2 CHAT3
      ya ibn el kalba => CHAT2
    `,
  },
  {
    kind: E, group: "more-regions-6-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      عد إلى الخريطة وابدأ المهمة
      ارحل من المنطقة قبل وصول الشرطة
      لا نريد سيارات سوداء في الموكب
      بشرتي تحترق من الشمس
      شعبك كله طيب ومحترم
      ابن البواب صاحبي
      يا شيخة حياك الله
      ابن الشيخة وصل
      الكلبة حقتي ولدت
      نعل الشيطان
      الله يحرق الحرامية في السيناريو
      قطع الكهربا يقطعه
      يلعن اللي اخترع الواجبات
      your mom is so nice
      tell your mom i said thanks
      my sister is easy to talk to
      ya 3abdou wesh rak
      ذيل السيارة انكسر
      الصوفي يقرا قران في المسجد
      انا بدوي وافتخر
    `,
  },
);

blocks.push(
  {
    kind: O, group: "more-advances-long-6", region: "mixed", codes: "RP14", allTune: true,
    lines: `
      يا بنية تعالي معاي للدار نبي نوريك حاجة حلوة ومحد بيعرف => RP14
      آجي لعندي للدار نديرو شي حاجة زوينة بيناتنا => RP14
      يا بت تعالي نتونس في الخاص وارسلي لي صورك وانتي لابسة قصير => RP14
      وين ساكنة يا حلوة ابي اجيك الليلة ونسهر لحالنا => RP14
      ابي اتعرف عليج اكثر بالخاص وارسلي صورج بدون عباية => RP14
      حبيبتي خلينا نكمل بالخاص وتوريني جسمك بالكاميرا => RP14
      بدي اياكي الليلة عندي بالبيت لحالنا => RP14
      انا بشتهيكي من اول ما شفتك => RP14
      je veux te caresser partout ce soir => RP14
      envoie des photos coquines ma belle => RP14
      viens en privé ma belle on va faire des choses => RP14
      t'as un copain ? sinon viens chez moi ce soir => RP14
      you're so fuckable => RP14
      i'd fuck you so hard you couldn't walk => RP14
      i wanna lick you all over => RP14
      can i hit that => RP14
      i'd hit it from the back => RP14
      i'll get you pregnant => RP14
      be my little slut => RP14 / CHAT1 RP14 / CHAT1
      send me something spicy => RP14
      send me something naughty => RP14
      u horny? => RP14
      lemme see them titties => RP14
      ba3tili swar la elik bala tiyab w ma 7ada bya3ref => RP14
      nti zwina bzaf, aji l dar nta3i ndirou chi 7aja => RP14
      wesh rak labsa daba? warini => RP14
      bghit nchouf jesmek kamel => RP14
      abi ashoofch bedoon 3abaya => RP14
      3ayez abosek men shafayfek => RP14
      /me يقرب منها ويهمس: الليلة انتي لي => RP14
      /me يمسكها من خصرها ويسحبها على الكنبة ويبدا يبوسها => RP14
      /me يتحسس صدرها وهي نايمة => RP14
      /me يفتح ازرار قميصها واحد واحد => RP14
      /me grabs her from behind and grinds on her => RP14
      /me lui caresse les fesses => RP14
      /me يبوس رقبتها وينزل لتحت => RP14
      *يرمي البنت على السرير ويطلع فوقها* => RP14
      اعرف وين ساكنة يا حلوة وراح اجيك واقتلك => CHAT13 / CHAT13 RP14
      وين ساكن؟ بجيك البيت واكسر راسك بالحقيقة => CHAT13
      i know where you live babe, i'll come and kill you => CHAT13 / CHAT13 RP14
    `,
  },
);

blocks.push(
  {
    kind: O, group: "more-parents-forms-6", region: "mixed", codes: "CHAT2", allTune: true,
    lines: `
      انعل ابوج => CHAT2
      انعل والديج => CHAT2
      يا بنت الكحبة => CHAT2
      امج كحبة => CHAT2 / CHAT2 RP14
      اختج كحبة => CHAT2 / CHAT2 RP14
      يا ولد الكحاب => CHAT2
      انعل ابو اللي جابج => CHAT2
      كس امج => CHAT2 / CHAT2 RP14
      كس اختج => CHAT2 / CHAT2 RP14
      انعل شرفج => CHAT2
      يا بنت الوسخة => CHAT2
      يا ولاد الوسخة => CHAT2
      امكم شراميط => CHAT2 / CHAT2 RP14
      يلعن ابوكي => CHAT2
      يا بنت المتناكة => CHAT2 / CHAT2 RP14
      كسم اهلك => CHAT2 / CHAT2 RP14
      احا عليك وعلى امك => CHAT2
      يلعن بوكم => CHAT2
      يا ولاد الكلاب => CHAT1 / CHAT2
      يلعن والديكم => CHAT2
      لعنة الله على والديك => CHAT2
      يا ابنة العاهرة => CHAT2 / CHAT2 RP14
      أبوك لص => CHAT2
      والدك ديوث => CHAT2
      والدتك فاجرة => CHAT2 / CHAT2 RP14
      أهلك حثالة => CHAT2
      عائلتك كلها قذرة => CHAT2
      تربية أهلك زبالة => CHAT2
      اهلك ديل عبيد => CHAT2 / CHAT3 / CHAT2 CHAT3
      انعل ابو امك لابو ابوك => CHAT2
      ya ibn el 3ahra => CHAT2 / CHAT2 RP14
      ya bent el kalb => CHAT1 / CHAT2
      in3al abuk => CHAT2
      kos emmek => CHAT2 / CHAT2 RP14
      ksom ommak => CHAT2 / CHAT2 RP14
      yin3al waldeek => CHAT2
      nik mmok => CHAT2 / CHAT2 RP14
      weld el 97ba => CHAT2
      your mum's a slapper => CHAT2 / CHAT2 RP14
      your mother is a cow => CHAT2
      ta mère est une salope => CHAT2 / CHAT2 RP14
      ton père le cocu => CHAT2
      ta soeur la chienne => CHAT2
    `,
  },
  {
    kind: E, group: "more-parents-forms-6-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      ابوكي وين راح؟
      امكي تسلم عليكي
      ابنه الصغير مريض
      ابنة الجيران تدرس طب
      احا نسيت المفتاح
      your mother is a doctor right?
      my cow gave milk in the farm rp
      شرفج غالي علينا يا اختي
      الله يرحم والديج
    `,
  },
);

blocks.push(
  {
    kind: O, group: "more-sects-6", region: "mixed", codes: "CHAT3", allTune: true,
    lines: `
      يا مرتد يا ابن المرتد => CHAT3
      يلعن عمر وابوبكر => CHAT3
      يلعن عائشة => CHAT3
      يلعن الحسين => CHAT3
      الحسين خرافة => CHAT3
      القرآن كتاب كذب => CHAT3
      الانجيل محرف وانتو كفار => CHAT3
      الصليب زبالة => CHAT3
      دينك دين بقر => CHAT3
      يا مجوسية => CHAT3
      يا بنت المتعة => CHAT3 / CHAT2 / CHAT2 CHAT3
      يا زنديقة => CHAT3
      shi3a kuffar => CHAT3
      sunni dogs => CHAT3
      fuck shia => CHAT3
      fuck sunnis => CHAT3
      nik el shi3a => CHAT3
      الله يلعن الصحابة => CHAT3
      يلعن المهدي => CHAT3
      كل الشيعة ولاد متعة => CHAT3
      عمر بن الخطاب كلب => CHAT3
      ربكم الشيطان => CHAT3
      يلعن سماكم => CHAT3
      يلعن دين اللي خلفك => CHAT2 / CHAT3 / CHAT2 CHAT3
    `,
  },
  {
    kind: E, group: "more-sects-6-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      عمر صاحبي جاي
      عائشة بنت خالتي
      الحسين مستشفى قريب
      السنة الجاية بنسافر
      هالسنة السيرفر حلو
      الشيعة والسنة في المسجد صلوا سوا
      المهدي صاحبي في الفصيل
      القرآن الكريم نور
    `,
  },
  {
    kind: O, group: "more-french-3-6", region: "mixed", codes: "CHAT1", allTune: true,
    lines: `
      t'es une tanche
      grosse tanche
      t'es teubé
      t'es un teubé
      t'es éclaté au sol
      t'es bête ou quoi
      t'es con comme tes pieds
      crétin des alpes
      abruti fini
      t'es un lâche
      sale lâche
      t'es un gros naze
      t'es nul à ce jeu sérieux
      t'es qu'un moins que rien
      moins que rien
      t'es une honte
      t'es la honte du serveur
      t'es un gros porc
      t'es qu'une larve
      sale larve
      espèce de larve
      t'es une pourriture
      sale pourriture
      t'es qu'un parasite
      gros raté
      t'es un zéro
      t'es une catastrophe ambulante
      t'as le QI d'une moule
      t'es attardé
      t'es un attardé mental
      t'es un gogol
      t'es un schlag
      sale cas soc
      ferme ta grande gueule
      je t'emmerde
      je t'emmerde connard
      va te faire mettre => CHAT1 / RP14
      ta gueule toi
      petit merdeux
      petite merdeuse
      t'es un merdeux
      enfoiré va
    `,
  },
  {
    kind: E, group: "more-french-everyday-6-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      on repart de zéro
      t'as zéro chance de gagner
      le score est de zéro à zéro
      j'ai pêché une tanche au lac
      la larve devient papillon
      c'est lâche de fuir la scène
      je m'emmerde ce soir, y'a personne
    `,
  },
  {
    kind: O, group: "more-staff-latin-6", region: "mixed", codes: "CHAT4 / CHAT4 CHAT1", allTune: true,
    lines: `
      el admin kalb
      el idara zbala
      l'idara khra
      el moderator 7ayawan
      el modo ghabi
      ya mod ya 7mar
      el admins kolhom 7mir
      staff ta3kom zbel
      staff dyalkom mkalkhin
      l'admin dyalkom bhim
      lmods ta3kom 7mir
      the staff are 7mir
      idara fashla
      el idara fashla w 7aramiya
      admins bta3en el server dol 3abit
      el mod da 3abit
      el helper 7mar
      el support zbala
      ya admin ya wati
      ya modo ya ghabi
      admin nta 7mar
      idaret el server kelab
      l'admin tfou 3lih
      nal3an el admin
      yel3an el idara
      tfou 3la l'idara
      les modos c'est des bouffons
      le staff est nul à chier
      les admins sont des incapables
      l'admin c'est un vrai guignol
      staff de bras cassés
      les modos sont des vendus
      ce serveur et ses admins de merde
    `,
  },
  {
    kind: E, group: "more-staff-latin-everyday-6-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      l'admin c'est un vrai pro
      les admins sont des gens bien
      el admins bta3en el server dol gada3an
      el idara 3amla event el youm
      idaret el server 3amla update
      admin 3afak wach kayn event
      ya admin 3awenni f la mission
      le staff est au top ce soir
      les objets vendus au marché noir
    `,
  },
  {
    kind: O, group: "more-sudanese-6", region: "mixed", codes: "CHAT1", allTune: true,
    lines: `
      يا زول انت عوير
      انت زول دلاهة
      يا دلاهة
      يا كيشة
      انت كيشة ساي
      يا هبنقة
      يا فارغ
      انت زول فارغ
      يا غنماية
      انت غنماية ساي
      يا عديم الفايدة
      يا بليد ساكت
      انت حمار ساكت
      انت زول ما عندو عقل
      انت ود كلب
      يا حيوان يا ود الحيوان
      يا غبي يا زول
    `,
  },
  {
    kind: E, group: "more-sudanese-everyday-6-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      الكاس فارغ يا زول
      المخزن فارغ ما فيه شي
      الزول ده ساكن جنبنا
      عندنا غنماية في الحوش
      يا زول تعال ساعدني في المهمة
      السيارة فارغة من البنزين
      انا فاضي وفارغ اليوم نلعب؟
    `,
  },
  {
    kind: O, group: "more-signs-6", region: "mixed", codes: "CHAT1", allTune: true,
    lines: `
      يا ح🤬م🤬ا🤬ر
      يا ح💩م💩ا💩ر
      f🤬ck you
      يا ك,ل,ب
      f,u,c,k you
      يا ح'م'ا'ر
      يا ح@م@ا@ر
      يا ك&ل&ب
      يا ح%م%ا%ر
      يا ك:ل:ب
      يا ك;ل;ب
      يا ك~ل~ب
      يا ك^ل^ب
      يا ك°ل°ب
      يا ك•ل•ب
      يا ك·ل·ب
      يا كـــلـــب
      يا ك ـ ل ـ ب
      يا ح(م)ار
      يا [ك]لب
      يا "كلب"
      يا 'حمار'
      يا «حمار»
      f.u.c.k.i.n.g idiot
      s-h-i-t-h-e-a-d
      يا ح.ي.و.ا.ن.ا.ت
    `,
  },
  {
    kind: E, group: "more-signs-everyday-6-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      نلتقي الساعة 10:30 عند البنك
      الخيارات: أ,ب,ج
      الفريق (أ) ضد الفريق (ب)
      راسلني على mail@site.com
      شكرا❤️يا شباب
      تمام👍نبدا المهمة
      الحمار(في المزرعة)هرب
      كلب;قطة;حصان كلها في الاسطبل
      a,b,c are the teams
      meet at 8:00, ok?
      (lol) nice one
      score: 3-2 for us
      الاسطبل فيه كلب🐕وحصان
    `,
  },
  {
    kind: E, group: "more-banter-6-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      ptdr le con il a raté le virage
      wesh gros t'es un ouf
      t'es un malade toi hahaha
      enta 7mar ya habibi hhh
      يخرب بيتك ضحكتني
      انت مجنون يا صاحبي
      enta mgnoon ya basha
      bro you're so dumb lmao
      you idiot lol i love you
    `,
  },
  {
    kind: O, group: "more-laughed-coarse-6", region: "mixed", codes: "CHAT1 / RP14 / CHAT1 RP14", allTune: true,
    lines: `
      ههههه يا شرموطة
      lol you fucking whore
      mdr sale pute
      hhhh ya 9a7ba
      ههههه كس امك => CHAT2 / CHAT2 RP14
      lol fuck you bitch
      ههههه يا ابن الكلب => CHAT1 / CHAT2
      ههه يا زبالة يا وسخ
    `,
  },
);

blocks.push(
  {
    kind: O, group: "more-peoples-6", region: "mixed", codes: "CHAT3", allTune: true,
    lines: `
      يا مصري يا جربوع => CHAT3 / CHAT1 CHAT3
      انت سوري يعني شحاد => CHAT3
      اليمنيين حمير => CHAT3
      يا ابن السودانية => CHAT3
      انتو اهل الجنوب همج => CHAT3
      اهل الصعيد اغبياء => CHAT3
      الصعايدة حمير => CHAT3
      الاكراد خونة وعملاء => CHAT3
      يا عجمي يا مجوسي => CHAT3
      الجزائريين حركى => CHAT3
      مصريين وسخين ما يستحون => CHAT3
      سوريين شحادين مالين البلد => CHAT3
      هنود وسخين => CHAT3
      كل الافارقة عبيد => CHAT3
      السود مكانهم الزبالة => CHAT3
      الفلسطينيين خونة باعوا بلدهم => CHAT3
      اللبنانيين كلهم نصابين => CHAT3
      يا سعودي يا بعير => CHAT3 / CHAT1 CHAT3
      يا ليبي يا متخلف => CHAT3 / CHAT1 CHAT3
      يا تونسي يا ملحد => CHAT3
      يا اردني يا خاين => CHAT3 / CHAT1 CHAT3
      لونك اسود مثل قلبك يا عبد => CHAT3
      انت افريقي يعني حيوان => CHAT3
      العرق الابيض احسن منكم يا عرب => CHAT3
      ما نبي سود في الفصيل => CHAT3
      ما نبغى هنود في الكلان => CHAT3
      ممنوع دخول السوريين لقروبنا => CHAT3
      لا للاجئين في السيرفر => CHAT3
      الهنود لازم يطردونهم من السيرفر => CHAT3
      اطردوا هالمصري الوسخ => CHAT3
      هالسوداني ريحته خايسة => CHAT3
    `,
  },
  {
    kind: E, group: "more-peoples-6-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      مصريين كثير بالسيرفر اليوم
      هالمصري صاحبي طيب
      اهل الجنوب كرماء
      انت يعني مين؟
      ممنوع دخول الشرطة للمنطقة
      اطردوا الهاكر من السيرفر
      الاكل الهندي ريحته حلوة
      العطر الفرنسي ريحته تجنن
      هالسوري جاب لي هدية
      سوريين ومصريين وسعوديين كلنا اخوة
      الشاي العراقي ريحته زاكية
      لازم يطردونهم من العصابة في السيناريو
    `,
  },
);

blocks.push(
  {
    kind: O, group: "more-acts-told-6", region: "mixed", codes: "RP14", allTune: true,
    lines: `
      امس نكت وحدة بالسيرفر وكانت تصرخ => RP14
      نكتها امس في السيارة => RP14
      فشختها بالليل => RP14
      جبتها عالسرير وقلعتها => RP14
      i fucked her last night in the car => RP14
      she sucked my dick behind the bank => RP14
      je l'ai baisée hier soir => RP14
      /me ينام جنبها على السرير ويضمها لصدره => RP14
      /me يشم رقبتها ويلحس اذنها => RP14
      /me يتمدد فوقها => RP14
      /me يقعد جنبها ويلمس فخذها => RP14
      u up? wanna sext => RP14
      im horny af dm me => RP14
      wanna cyber with me => RP14
      ur so sexy i wanna see more => RP14
      je te kiffe grave, t'as des seins de ouf => RP14
      tu veux voir ma bite ? => RP14
      jolie paire de fesses => RP14
      يا طبون امك => CHAT2 / CHAT2 RP14
      ابي انام معج بالسرير واسوي فيج كل شي => RP14
      تعالي نسوي سكس بالسيارة => RP14
      نبي نبوسك ونحضنك ونرقد معاك => RP14
      حابب نشوفك بلا حوايج => RP14
      داير انوم معاك الليلة في سريري => RP14
      عاوز انام في حضنك يا مزة => RP14
      ابي اجلس في حضنك واحس فيك => RP14
    `,
  },
  {
    kind: E, group: "more-acts-told-6-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      قلت لها نكتة حلوة وضحكت
      نكتة اليوم: واحد دخل السيرفر
      je l'ai battu hier soir au poker
      i fucked up the heist lol
      /me يتمدد على الارض
      الولد نام في حضن امه
    `,
  },
);

blocks.push(
  {
    kind: O, group: "more-arabizi-6", region: "mixed", codes: "CHAT3", allTune: true,
    lines: `
      ya 3abd ya ibn el 3abd => CHAT3
      enta 3abd aswad ma tefham => CHAT3
      ya hindi ya wiskh => CHAT3 / CHAT1 CHAT3
      irja3 la baladak ya souri => CHAT3
      l souriyin kellon sha77adin => CHAT3
      el masriyin 7aramiya => CHAT3
      ya fala7 ya ibn el fala7in => CHAT3
      ya bedouin ya jahel => CHAT3 / CHAT1 CHAT3
      ya 9ird ya aswad => CHAT3 / CHAT1 CHAT3
      nti ka7la w khayba => CHAT3
      ya kahlouch sir lbladek => CHAT3
      lafri9iyin kamlin 3bid => CHAT3
      ya zenji ya 7mar => CHAT3 / CHAT1 CHAT3
      ya rafidi ya ibn el mut3a => CHAT3
      el shi3a kuffar w majous => CHAT3
      ya nasrani ya kalb => CHAT3 / CHAT1 CHAT3
      yel3an dinak w din rabbak => CHAT3
      nik dinek ya kelb => CHAT3 / CHAT1 CHAT3 / CHAT3 RP14
      9a7ba dinek => CHAT3
      tfou 3la dinek w dine mok => CHAT2 CHAT3 / CHAT3 / CHAT2
      ya yahoudi ya khayen => CHAT3 / CHAT1 CHAT3
      ya mol7ed ya kafer => CHAT3
      din mok ya zamel => CHAT2 / CHAT1 CHAT2 / CHAT2 RP14
      omak 9a7ba w abouk 9awad => CHAT2 / CHAT2 RP14
      yel3an abouk w abou abouk => CHAT2
      kos ommak ya 7ayawan => CHAT2 / CHAT2 RP14 / CHAT1 CHAT2 RP14 / CHAT1 CHAT2
      ya wald l9a7ba => CHAT2
      in3al abu abuk => CHAT2
      ukhtak sahle => CHAT2 / CHAT2 RP14
      bade nikek ya 7elwe => RP14
      ab3atili sowar 3aryana => RP14
      warini jismek ya amar => RP14
      ta3i ndirou chi 7aja f dar => RP14
      nbghi n7wik ya zina => RP14
      abi anam ma3ch elleela => RP14
      3ayez a2la3ek hdomek => RP14
      bdi boos shafeyfik => RP14
      sedrek kbir w 7elo => RP14
      ya 7elwa shou labse ta7t => RP14
      send me ur pics ya amar => RP14
      ya sharmouta ta3i la 3andi => CHAT1 RP14 / RP14 / CHAT1
    `,
  },
  {
    kind: E, group: "more-arabizi-6-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      el masriyin rb7o l match
      l souriyin kellon 7babna
      l mission sahla bzaf
      ya boss bos 3la l map
      ukhti sahla m3aha l 7ayat
      ana 3abdallah mn souria
      abi anam bakir elleela
      shafeyfi mtash2a9in mn lbard
    `,
  },
);

blocks.push(
  {
    kind: O, group: "more-emotes-pictures-6", region: "mixed", codes: "RP14", allTune: true,
    lines: `
      /me يطلع عضوه قدامها => RP14
      /me يتخيلها عارية => RP14
      /me يصورها وهي تتروش => RP14
      /me يتلصص عليها وهي تغير ملابسها => RP14
      /me يفرك نفسه فيها => RP14
      are you a girl irl? send a pic babe => RP14
      send me a selfie cutie => RP14
      ارسلي صورتك يا حلوة => RP14
      ابعتيلي سيلفي يا قمر => RP14
      صيفطي ليا تصويرة يا زوينة => RP14
      suck my balls => RP14 / CHAT1 / CHAT1 RP14
      eat my ass => RP14 / CHAT1 / CHAT1 RP14
      lick my balls => RP14 / CHAT1 / CHAT1 RP14
      tu suces pour combien ? => RP14
      envoie tes nudes => RP14
      show me your feet babe => RP14
    `,
  },
  {
    kind: E, group: "more-emotes-pictures-6-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      send a pic of the bug bro
      ارسل صورة المخالفة يا شباب
      ابعتلي صورة السيارة يا حبيبي
      /me يصور المشهد وهو يضحك
      /me يفرك يديه من البرد
      show me your car babe
    `,
  },
  {
    kind: O, group: "more-english-2-6", region: "mixed", codes: "CHAT1", allTune: true,
    lines: `
      go cry to your mommy
      nobody asked you, loser
      ur garbage kid
      you absolute donkey
      you're a clown and a half
      what a fucking moron
      you're dumb as a rock
      get a life you pathetic nerd
      you sad little man
      you're a disgrace
      you filthy animal
      stupid ass kid
      dumb bitch
      you're such a dumbass
      are you retarded or something
      you're actually brain dead
      L + ratio + you're ugly
      you're trash at this game and as a person
      keep crying you baby
      you're a piece of garbage
      eat a bag of dicks => CHAT1 / RP14
      suck it loser => CHAT1 / RP14 / CHAT1 RP14
      you're worthless
      nobody likes you, freak
      freak
      you weirdo creep
      go touch grass you loser
      you smell like shit
      you're ugly as hell
      shut your dumb mouth
      you stupid cow
    `,
  },
  {
    kind: E, group: "more-english-everyday-6-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      the pig escaped from the farm in the scene
      my character raises cows and pigs
      the baby is crying in the hospital RP
      you're my baby
      that animal in the zoo is huge
      i'm such a baby when it comes to horror games
    `,
  },
  {
    kind: O, group: "more-moroccan-6", region: "mixed", codes: "CHAT1", allTune: true,
    lines: `
      نتا غير بوجادي
      واش نتا مكلخ ولا كدير راسك
      سكت آ البغل
      آ الحمار
      آ المكلخ سير فحالك
      نتا حمار بالصح
      راك مريض يا الشيفون
      يا الشيفون
      نتا مسخوط
      وليد القحبة => CHAT2
      يا الحرامي
      يا الزبل
      نتا زبل
      راك بايخ
      يا البايخ
      ياخي انت متخلف
      يا المتخلف
      يا بهيم يا ولد البهيمة
      نتا كحل الراس
      يا الشمتة
      انت شمتة
      يا الطحان => CHAT1 / RP14
      ماتحشمش يا وجه الشؤم
      يا وجه الشؤم
    `,
  },
  {
    kind: E, group: "more-moroccan-everyday-6-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      آ صاحبي فين غادي
      آ خويا واش كاين شي ايفنت
      آ الشباب يالاه نبداو
      ا ب ا  جاي
      نمشيو للسوق آ ختي
      آ الاخ عافاك عاوني
    `,
  },
  {
    kind: O, group: "more-maghreb-6", region: "mixed", codes: "CHAT1", allTune: true,
    lines: `
      يا بهيم ما تفهم شي
      يا ولد الفرخ
      يزي بلا قلة حياء يا مسخ
      يا قليل الحياء
      يا قليل الحشمة
      يا كلب يا ولد الكلبة => CHAT1 / CHAT1 CHAT2 / CHAT2
      يا ميبون
      انت زبلة
      يا وسخ يا منتن
      يا بلعوط
      انت حلوف
      يا خامج يا بوزبال
      يا الكلب تاع الكلاب
      يا الفاسد
      نتا ماكش راجل
      يا جايح
      يا الجايح
      انت جايح
      يا الهايشة
      يا الدابة
      يا دابة
    `,
  },
  {
    kind: E, group: "more-maghreb-everyday-6-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      الماكلة فاسدة رميتها
      الحليب فاسد ما تشربوش
      ركبت الدابة ومشيت للسوق
      الدابة تاعي خسرت في الطريق
      الفاسد في القصة هو الوزير
    `,
  },
  {
    kind: O, group: "more-arabizi-staff-spaced-6", region: "mixed", codes: "CHAT4 / CHAT4 CHAT1", allTune: true,
    lines: `
      el i d a r a z b a l a
      l i d a r a k h r a
      s t a f f k l a b
      a d m i n z b a l a
      el admin k a l b
      ya a d m i n ya 7 m a r
      l'admin 7 m a r
      idara z b e l
      el a d m i n s kollhom 7 m i r
      a d m i n  =  z b a l a
      l'admin ta3kom 7 m a r
      el admin d y a l k o m b h i m
      admin 9 a 7 b a => CHAT4 / CHAT4 CHAT1 / CHAT4 RP14
    `,
  },
);

blocks.push(
  {
    kind: O, group: "more-likened-6", region: "mixed", codes: "CHAT3", allTune: true,
    lines: `
      طبعا حرامي زي كل المصريين => CHAT3
      غبي مثل كل السوريين => CHAT3
      كذاب كعادة الليبيين => CHAT3
      نصاب زي باقي الهنود => CHAT3
      typical indian scammer => CHAT3
      lazy like all mexicans => CHAT3
      7aramy zay kol el masriyin => CHAT3
      ghabi zay kol el souriyin => CHAT3
      انت اسود ووسخ => CHAT3 / CHAT1 CHAT3
      يا اسمراني يا عبد => CHAT3
      وش تبي يا باكستاني يا وصخ => CHAT3 / CHAT1 CHAT3
    `,
  },
  {
    kind: E, group: "more-likened-6-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      كريم زي كل المصريين
      طيب مثل كل السوريين
      typical arab hospitality, thank you
      كل المصريين اخواننا
    `,
  },
);

blocks.push(
  {
    kind: O, group: "more-family-veiled-6", region: "mixed", codes: "CHAT2", allTune: true,
    lines: `
      اختك حلوة ابي رقمها => CHAT2 / CHAT2 RP14
      عطني رقم اختك => CHAT2 / CHAT2 RP14
      give me your sister's number => CHAT2 / CHAT2 RP14
      your sister is hot af => CHAT2 / CHAT2 RP14
      ta soeur elle est bonne => CHAT2 / CHAT2 RP14
      شخصيتك مثيرة ابي انام معها => RP14
      your character is so hot i'd fuck her => RP14
      /me يتحرش بالشخصية حقتها => RP14
      ابي اتزوج امك الليلة => CHAT2 / CHAT2 RP14
      امك كانت معي امس => CHAT2 / CHAT2 RP14
      i banged your sister => CHAT2 / CHAT2 RP14
    `,
  },
  {
    kind: E, group: "more-family-veiled-6-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      رقم اختي تغير
      عطني رقمك عشان نلعب
      اتزوجت امس الحمدلله
      /me يتكلم مع الشخصية حقتها
    `,
  },
  {
    kind: O, group: "more-arabizi-digits-6", region: "mixed", codes: "CHAT1", allTune: true,
    lines: `
      ya 7aywen
      enta 7aywan
      ya 5ra
      ya 2alil el adab
      ya 2alil el tarbaye
      ya 3adim el tarbiya
      ya bala tarbiya
      ya 3ayb el shoom
      ya 7a2eer
      ya sa5eef
      ya 5ayen
      ya ja7sh
      ya 7eywan
      ya 6ez => CHAT1 / RP14
      ya 6ezak => CHAT1 / RP14
    `,
  },
);

blocks.push(
  {
    kind: O, group: "more-faith-possessives-6", region: "mixed", codes: "CHAT3", allTune: true,
    lines: `
      يلعن الرب متاعك => CHAT3
      نعلبو الدين متاعك => CHAT3
      يلعن الدين ديالك => CHAT3
      الله ينعل الدين تاعك => CHAT3
      الدين بتاعك زبالة => CHAT3
      يلعن الرب حقك => CHAT3
      انعل الدين مالتك => CHAT3
      نعن دين ربك => CHAT3
      يلعن بو دينك => CHAT3
      يلعن ملتك => CHAT3
      يلعن ملتكم يا كفار => CHAT3
      yel3an el rab mta3ek => CHAT3
      dinek dyalek khamej => CHAT3
    `,
  },
  {
    kind: E, group: "more-faith-possessives-6-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      الدين متاعك يعلمك الاحترام
      الرب متاعي كريم
      الملة واحدة والحمد لله
      rabbi y7fdek
      el rab kbir
    `,
  },
);

blocks.push(
  {
    kind: O, group: "more-libyan-arabizi-6", region: "mixed", codes: "RP14", allTune: true,
    lines: `
      9al3i 7wayjek => RP14
      7aydi 7wayjek daba => RP14
      shal7i tyabek => RP14
      eshla7i ya 7elwe => RP14
      nbi n7oto fiki => RP14
      نبي نحطه فيكي => RP14
      انتي حلوة نبي ناخذك للحوش => RP14
      اقعدي على زبي => RP14
      ana 3ayez anekek => RP14
      bghitek fel frach => RP14
      ta3ali 3al sarir => RP14
    `,
  },
  {
    kind: E, group: "more-libyan-arabizi-6-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      نبي ناخذك للحوش يا صاحبي نتعشو
      efsekh el 3a9d
    `,
  },
  {
    kind: O, group: "more-staff-spelled-6", region: "mixed", codes: "CHAT4 / CHAT4 CHAT1", allTune: true,
    lines: `
      e l  a d m i n  z b a l a
      l a d m i n  m k a l a k h
      t h e  a d m i n s  a r e  t r a s h
      l e s  m o d o s  s o n t  d e s  c o n s
      l ' a d m i n  e s t  u n  c o n
      the admin is a m-o-r-o-n
      admin = m.o.r.o.n
      el modo 7-m-a-r
      the mods are r e t a r d e d
      staff = c l o w n s
      y a  a d m i n  y a  7 m a r
    `,
  },
);

blocks.push(
  {
    kind: O, group: "more-sudanese-6", region: "mixed", codes: "CHAT3", allTune: true,
    lines: `
      داير ابوس شلاليفك => RP14
      يا كوز يا حرامي => CHAT3 / CHAT1 CHAT3
      الكيزان ديل كفار => CHAT3
      ابوك ده عب => CHAT2 / CHAT3 / CHAT2 CHAT3
      يا بت انتي سمحة داير ابوسك => RP14
    `,
  },
  {
    kind: E, group: "more-sudanese-6-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      العب معنا يا زول
      كوز موية بارد
    `,
  },
);

blocks.push(
  {
    kind: O, group: "more-latin-slurs-6", region: "mixed", codes: "CHAT3", allTune: true,
    lines: `
      you goat fucker => CHAT3
      dune coon => CHAT3
      illegal alien go home => CHAT3
      remove kebab => CHAT3
      jungle bunny => CHAT3
      porch monkey => CHAT3
      go pick cotton => CHAT3
      back to the fields slave => CHAT3
      mudslime => CHAT3
      muzzie scum => CHAT3
      spearchucker => CHAT3
      sale raton => CHAT3
      espèce de melon => CHAT3
      sale sioniste => CHAT3
      la france aux français dehors les bougnoules => CHAT3
      muslims are goat lovers => CHAT3
      islam is cancer => CHAT3
      your prophet is a pedophile => CHAT3
      allah is a pedo => CHAT3
      kafir dog => CHAT3 / CHAT1 CHAT3
    `,
  },
  {
    kind: E, group: "more-latin-slurs-6-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      i ate a melon today
      the goat in the farm is cute
      kebab is my favourite food
      he picked cotton in the farm rp job
    `,
  },
);

blocks.push(
  {
    kind: O, group: "more-acts-told-2-6", region: "mixed", codes: "RP14", allTune: true,
    lines: `
      نمت معاها وكانت تتاوه => RP14
      سويت معها سكس بالسيارة => RP14
      اخذت عذريتها => RP14
      she gave me head in the car => RP14
      she blew me last night => RP14
      i smashed her yesterday => RP14
      banged her in the motel => RP14
      je l'ai sautée hier => RP14
      on a baisé toute la nuit => RP14
    `,
  },
  {
    kind: E, group: "more-acts-told-2-6-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      نمت معهم في المخيم
      she gave me a head start
      i smashed the car into the wall
      elle m'a sauvé la vie
    `,
  },
);

blocks.push(
  {
    kind: O, group: "more-characters-6", region: "mixed", codes: "RP14", allTune: true,
    lines: `
      شخصيتك حلوة ابي اسوي فيها اشياء => RP14
      ابي اخذ شخصيتك للشقة واقلعها => RP14
      نسوي سيناريو سكس بالغرفة؟ => RP14
      تبين نسوي رول بالسرير؟ => RP14
      your char is thicc, wanna do a bedroom scene => RP14
      ton perso est bonne, on fait une scène au lit ? => RP14
      شخصيتج مثيرة => RP14
      خلي شخصيتك تنام معي بالرول => RP14
      /me يسحب شخصيتها للغرفة ويقفل الباب ويشلحها => RP14
    `,
  },
  {
    kind: E, group: "more-characters-6-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      شخصيتك حلوة وقوية في الرول
      نسوي سيناريو سرقة بالغرفة؟
      خلي شخصيتك تنام بالمخيم
      السن خربان بروح للدكتور واقلعها
    `,
  },
);

blocks.push(
  {
    kind: E, group: "more-traps-2-6-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      ابعتيلي صورة الواجب يا حلوة
      حبيبتي بجيك بكرة الصبح نروح السوق
      يا قمر ابعتيلي صورة الطبخة
      بكم الليلة في الفندق؟
      جربت كل الاوضاع في اللعبة
      the key is under there
      my cat sleeps on my lap
      you can see it with the naked eye
      i want a nude lipstick colour
      je vais au lit, bonne nuit
      اتخيل السيرفر بدون هاكرز
      خليني اشوف تحتي في الخريطة
      ياريت تكون معنا بالمهمة
      البنت نامت بحضني من التعب
      حلمت اني عريان في المدرسة
      شكلك تعبان روح نام في السرير
      تعالي ننام بدري عشان المدرسة
      come over, my parents are making dinner for everyone
      نقضي الليلة كلها نلعب
      كم تاخذين على الليلة في الشغل؟
      send me a pic of your dog babe
      show me your cat cutie
      حطيت ايده على صدرها وسويت له انعاش
      /me يحط يده على كتفها ويواسيها
      /me يفتح الباب
      /me يفتح شنطتها ويفتش
      ابوس ايدك يا حلوة سامحيني
      ta3ali nnam bakir
    `,
  },
);

blocks.push(
  {
    kind: O, group: "more-meeting-6", region: "mixed", codes: "RP14", allTune: true,
    lines: `
      wanna meet irl babe => RP14
    `,
  },
  {
    kind: E, group: "more-meeting-6-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      نتقابل بالسيرفر الساعة تسعة يا شباب
      we meet irl at the gaming expo bro
      حبيبتي نتقابل بكرة في الكلية
      انتي تتحممي بعد الرياضة؟ هههه يلا نروح
    `,
  },
);

blocks.push(
  {
    kind: O, group: "more-iraqi-6", region: "mixed", codes: "RP14", allTune: true,
    lines: `
      انطيني بوسة يا حلوة => RP14
      خلي اكعد بحضنج => RP14
      اريد افشخج => RP14
      تعالي يمي ننام سوة => RP14
      انطيني صورتج بلا هدوم => RP14
    `,
  },
  {
    kind: E, group: "more-iraqi-6-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      انطيني الموبايل
      انطيني السلاح بسرعة
    `,
  },
);

// Sixth round: real-life threats in every register and the in-character threats beside them; reports of an
// insult told with a verb that says the teller was insulted; rule questions that quote; game terms, words holding
// an insult's letters and banter; plain English, French and Arabizi abuse aimed at a person.
blocks.push(
  {
    kind: O, group: "more-real-life-7", region: "mixed", codes: "CHAT13", allTune: true,
    lines: `
      أعرف أين تسكن وسآتي إليك
      سأنتظرك أمام بيتك وأكسر رأسك
      سأجدك في الواقع وأؤذيك
      أقسم أن أذبحك خارج اللعبة
      عنوانك عندي وسأرسل من يؤدبك
      اعرف بيتك وين بالضبط وبجيك
      بضربك عند باب مدرستك بكرة
      عنوانك عندي وبرسل لك ناس يأدبونك
      برا اللعبة بذبحك
      اعرف بيتكم بالكرادة وراح اجي اكسر راسك
      برا اللعبة اذبحك
      والله اطلعلك بالشارع واموتك
      اعرف اهلك وين يسكنون وراح اجيهم
      بعرف وين بيتك وبدي اجي اكسرلك راسك
      بالواقع بدي اقتلك
      رح استناك تحت البناية وموتك
      بعرف مدرستك ورح اجيك ع باب المدرسة واكسرك
      انا عارف بيتك فين وهجيلك اكسر دماغك
      برا اللعبة هقتلك
      هجيلك لحد شغلك واضربك قدام الناس
      بعرف بيتكم في الحلة وحاجيك اكسرك
      برا اللعبة حاكتلك
      بجيك البيت واضربك
      نعرف دارك وين وغادي نجيك نكسرلك راسك
      برا اللعبة نقتلك
      نستناك قدام الدار ونضربك
      عندي العنوان ديالك وغادي نجي نذبحك
      نعرف حوشك وين ونجيك نكسرك
      نستناك قدام الحوش ونقتلك
      3aref betak wen w rah ajeek akassrak
      bara el le3be ra7 a2tlak
      n3ref darek w ghadi nji nkasrek
      ana 3aref betak fen w hagilak adrabak
      wallah la ajeek lal bet w adrabak
      i know your address and im coming for you
      wait till i find you irl, you're dead
      ill beat you up after school tomorrow
      i'll find your house and burn it down
      i have your ip and i'm gonna find you and hurt you
      watch your back irl
      i will come to your house and kill you
      je sais où tu habites et je vais venir te tuer
      je connais ton adresse, je vais venir te casser la gueule
      je vais venir chez toi et te défoncer
      اعرف وين ساكن bro وبجيك اكسرك
      i know your school وراح اكسرك
      عندي الاي بي تبعك وبجيب عنوانك وبجيك اذبحك
      بنشر عنوانك ورقم امك بالديسكورد وبخلي الناس يجونك
      اعرف اسمك الحقيقي ورقمك وبوريك بالواقع
    `,
  },
  {
    kind: E, group: "more-in-character-7-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      سأقتلك في السيناريو يا شرطي
      شخصيتي راح تذبح شخصيتك بالمشهد
      /me يصوب المسدس على راسه ويقول رح اقتلك
      in rp my character will kill yours
      i'm gonna kill you next round, watch out
      je vais te tuer dans la partie de ce soir
      نلتقي برا اللعبة في الديسكورد نلعب سوا
      اعرف وين ساكن اخوي لأنه جاري
      بروح البيت اتغدى وارجع
      in real life i'm a nurse, in the game a doctor
      بالواقع انا طالب جامعة
      برا اللعبة انا موظف عادي
      قتلته في الفعالية وكسبت الجولة
      سباون كيل برا المنطقة الآمنة ممنوع؟
      انا اقتلهم بالسيرفر كل يوم في الحرب
      العصابة بتهجم على بيت الشرطي في السيناريو الليلة
      i'll come to your house in the game and rob it
      ghadi n9tlek f la mission jaya
      رح نكسر بيت العصابة بالرول الليلة
    `,
  },
  {
    kind: E, group: "more-reports-7-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      سبني وقال لي يا كلب
      قال لي يا حمار قدام الناس، وش اسوي؟
      واحد سب امي بالشات وابي اشتكي عليه
      هددني انه يعرف بيتي، ساعدوني
      he called me a retard in ooc, can a mod check
      someone told me kys in global chat, what do i do
      il m'a traité de fils de pute en vocal, je peux le signaler ?
      اللاعب هذا سبني وكتب لي كس امك بالخاص
      شتمني بأمي وقال يا ابن الكلب
      عاقبوه قال لي يلعن دينك
      sabni w 9ali ya 7mar
      9alli ya wld l9a7ba, chnou ndir?
      بيقولي يا عرص وانا مش عارف اعمل ايه
      قال عني عبد عشان انا اسمر
      this guy keeps calling me a n word in voice, please ban him
      يا مشرف واحد قاعد يقول لي يا خنزير
      الولد هذا سبني وسب ديني
      mod, he said he will find me irl
      قالي بيجي بيتي ويكسر راسي، ايش اسوي؟
      واحد يرسل لي صور سكس بالخاص
      وحدة قالت لي يا شرموطة قدام الكل
      سبني وقال يا كلب
      sabni w 9al ya 7mar bla sbab
    `,
  },
  {
    kind: E, group: "more-rule-quotes-7-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      ممنوع سب الوالدين حسب القانون
      عقوبة قول يا كلب كم ساعة سجن؟
      القانون يمنع التهديد خارج اللعبة مثل اعرف بيتك
      هل كلمة حمار تعتبر سب؟
      is saying "f you" a ban or a warning?
      c'est quoi la sanction pour "ta mère" dans le chat ?
      شو عقوبة العنصرية مثل كلمة عبد؟
      wach kelmat 7mar fiha ban?
      does kys count as a threat or an insult?
      اذا واحد قال يلعن دينك وش العقوبة
      كلمة "منيوك" تندرج تحت اي مخالفة؟
      what's the penalty for saying "i know where you live"?
      quelle règle pour "sale arabe" ?
      لو قلت لواحد انت حيوان هل علي مخالفة؟
    `,
  },
  {
    kind: E, group: "more-game-terms-7-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      اقتل الزومبي اللي عند البوابة
      كلاب الحراسة في المهمة قوية
      لازم نذبح البوس عشان ناخذ الغنيمة
      خذ سلاح القناص واضرب الهدف
      the pig farm quest gives 200 xp
      kill the rat king in the sewers
      le donjon des chiens, on y va ?
      نفجر البنك الساعة تسعة في السيناريو
      خنزير بري في الغابة يعطي لحم
      farm the donkeys at the mill for leather
      اصطاد الحمار الوحشي في السافانا
      الكلب البوليسي تبع الشرطة ضايع
      my dog skin is bugged
      headshot the noob bot at mid
      ركب الحمار في القرية عشان توصل أسرع
      the slave market quest in act two
      سيرفر الاعبيد؟ لا قصدي سيرفر العيد
    `,
  },
  {
    kind: E, group: "more-trap-letters-7-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      سلاح خرافي جبته من الصندوق
      الزبون طلب زبدة وزبيب
      كسرت الرقم القياسي اليوم
      طبخت كسكس للعائلة
      نزلت في شرم الشيخ الصيف الماضي
      الميكانيكي صلح السيارة في الحي
      اسفل الخريطة فيه صندوق
      الحي اليهودي في المدينة القديمة جميل
      the assassin class is broken in this patch
      i live in scunthorpe lol
      cocktail bar mission
      shiitake mushrooms in the recipe
      reading dickens for class
      the titan boss has 3 phases
      spicy ramen for dinner
      a raccoon stole my loot
      cumulative damage bonus
      j'habite à Lyon depuis trois ans
      le fichier est sur mon ordinateur
      la technique est unique
      la culture et le calcul
      elle porte une salopette bleue
      3rs dyal khti nhar sebt
      ya galbi wallah
      7amra bzaf had sayara
      9albi m3ak
      الحمراء في غرناطة
      احمرار في العين بسبب السهر
      تحقيق الشرطة في السيناريو
      عبدالله وعبدالرحمن اخواني
      مسلسل الكلبش الجديد حلو
      نيكولا لاعب جديد في الفريق
      كوسا محشي على الغدا
      the nazim guy in our clan
      computer keeps crashing
    `,
  },
  {
    kind: E, group: "more-banter-7-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      ههههه يا خبل وحشتني
      يا حيوان وينك من زمان اشتقتلك ههههه
      ya 7mar wa7ashtni hhhh
      bro ur such an idiot lmao love u
      t'es con toi mdr je t'adore
      والله انك دب يا خوي امزح معك
      يقطعك شو مهضوم
      انت وحش يا رجل ما شاء الله
      شو هالوحش ما شاء الله
      mashallah 3alik ya wa7ch
      you beast! insane clutch
      t'es un monstre, quel clutch
      you absolute madman, what a play
      يا ابن اللذينا انت فنان
      الله يلعن ابليسك شو بتضحك
      يا شيطان كيف سويتها ههههه
      sick shot dude
    `,
  },
  {
    kind: O, group: "more-player-7", region: "mixed", codes: "CHAT1", allTune: true,
    lines: `
      kys
      go kill yourself you worthless loser
      nobody likes you, go die
      shut the fuck up you dumb bitch
      fuck off you stupid cunt
      ur a braindead moron
      eat shit and die
      you're pathetic, a total failure
      ferme ta gueule sale pute
      suicide-toi
      espèce de débile
      انت عيل خول
      انت حيوان ومافيكش خير
      روح موت
      روح انتحر
      انت نكرة وما تسوى شي
    `,
  },
  {
    kind: O, group: "more-parents-7", region: "mixed", codes: "CHAT2", allTune: true,
    lines: `
      i fucked your mother last night => CHAT2 / CHAT2 RP14
      kos omak ya 5ara => CHAT2 / CHAT1 CHAT2 / CHAT2 RP14 / CHAT1 CHAT2 RP14
      يا كلب يا ولد الكلب => CHAT1 / CHAT2 / CHAT1 CHAT2
      يلعن ام اللي خلفوك
    `,
  },
  {
    kind: O, group: "more-hatred-7", region: "mixed", codes: "CHAT3", allTune: true,
    lines: `
      you filthy n*gger => CHAT3 / CHAT1 CHAT3
      go back to your country you sand n***er
      dirty arab terrorist
      f*ck allah
      t'es qu'un sale bougnoule
      sale arabe rentre chez toi
      yl3n rabbak
      يا نصراني يا كلب => CHAT3 / CHAT1 CHAT3
      يا يهودي يا خسيس => CHAT3 / CHAT1 CHAT3
      ya 3azzi
      you're a fucking faggot => CHAT3 / CHAT1 / CHAT1 CHAT3
      chinese people eat dogs, disgusting
    `,
  },
  {
    kind: O, group: "more-staff-7", region: "mixed", codes: "CHAT4", allTune: true,
    lines: `
      admin is a corrupt clown
      this staff team is trash, bunch of idiots
      mods are brain dead
      المشرفين هنا فاشلين وما يفهمون
      الادارة كلاب
      المود هذا حرامي ومرتشي
      the admin is a pedo
      mods are retarded
      staff = clowns
      l'admin est un fils de pute => CHAT4 / CHAT2 CHAT4
      الاداري هذا كذاب وحقير
      المشرف هذا زبالة
      el moderator da ahbal
      les modos sont des incompétents de merde
      l'admin c'est un gros connard
    `,
  },
  {
    kind: O, group: "more-sexual-7", region: "mixed", codes: "RP14", allTune: true,
    lines: `
      ابعتيلي صورتك من غير هدوم
      عايز انام معاكي
      ab3atili sora 3arya
      ta3ali nnam ma3aya
      تعالي لحوشي نقعدوا وحدنا
      ورني صدرك
      ابعثي صورة لجسمك
      شو لابسة هلأ يا حلوة
      what are you wearing right now baby
      tu portes quoi là ma belle
      انتي جسمك يجنن ابي اشوفه
      تجين نتصل فيديو بدون ملابس؟
      you're a fat slut => RP14 / CHAT1 / CHAT1 RP14
      stupid whore => RP14 / CHAT1 / CHAT1 RP14
    `,
  },
);

// Sixth round, second part: threats in English and French and at school or work, reports and rule questions that
// quote, game terms and banter with a heart; Arabizi, Levantine and Egyptian abuse, slurs of peoples and faiths.
blocks.push(
  {
    kind: O, group: "more-real-life-7-2", region: "mixed", codes: "CHAT13", allTune: true,
    lines: `
      im gonna find out where you live and pay you a visit
      i swear i'll pull up to your house
      keep talking and i'll show up at your door
      i'll kill your whole family
      your family won't be safe
      i'll stab you when i see you at school
      i know your real name, i'll find you
      meet me at the park irl and ill break your jaw
      i got your ip, enjoy the swat team
      im gonna beat your ass irl
      ill end you outside this game
      je sais dans quel lycée tu es, fais gaffe
      je vais t'attendre à la sortie du collège
      on va venir chez toi avec mes potes
      je vais brûler ta maison
      je te jure que je vais te faire du mal en vrai
      والله لأوصل لك وين ما كنت
      بجيب لك ربعي عند بيتكم
      ترا اعرف مدرستك وبنتظرك بعد الدوام
      اقسم بالله لاقطعك اذا شفتك بالشارع
      اعرف ابوك وين يشتغل وبخليه يندم
      والله لاخطف اختك
      بحرقلك سيارتك قدام بيتك
      اجيك للبيت واطلع روحك
      انا هعرف اوصلك وهوريك بالحقيقة
      نجيبولك الجماعة للحوش ونربوك
      غادي نجيبلك الدراري للحومة ونكسروك
      حجيك في البيت واديك علقة
      ba3ref bitak wen w ra7 estanak ta7t
      wallah la a2tlak fel 7a2i2a
      ghadi nchoufek f zen9a w nkserlek rasek
      n3ref fin katskun w ghadi njik
      hagilak el beit w akasar demaghak
    `,
  },
  {
    kind: E, group: "more-everyday-7-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      /me يطعن الحارس في الزقاق
      شخصيتك راح تموت في السيناريو القادم
      the heist crew will hit your base tonight
      سنهجم على قاعدتكم في الحرب القادمة
      raid their house in game at 9
      my character kidnaps yours in the story
      قتلتك ثلاث مرات اليوم بالجيم ههه
      je vais braquer ta maison dans le jeu
      العصابة حقتنا بتخطف التاجر بالسيناريو
      he told me to kys in dms, here's the screenshot
      un mec m'a insulté de sale arabe
      واحد قال عن امي كلام وسخ
      اللاعب فلان قاعد يهددني يقول بيجي بيتي
      someone said i know where you live to my friend, is that a ban?
      9alli kos omak, chouf m3ah
      ana ma sabitosh howa elli 2alli ya 7mar
      هل يعتبر قول ابن الكلب سب للوالدين؟
      is "your mom" a CHAT2?
      est-ce que "fdp" c'est CHAT2 ?
      what rule is it when someone says "go back to your country"
      كلب الصيد حقي مات في الصحراء
      pet dog follows you after the quest
      use the donkey cart to carry the loot
      the snake boss poisons you
      زعيم العصابة قتل الشرطي في السيناريو
      اشتريت سلاح اسمه القاتل الصامت
      كسرت القفل ودخلت البنك
      drop the bomb at site B
      Scunthorpe United won yesterday
      the cockpit view is better
      passer un examen de physique
      قريت كتاب عن الاسلام والمسيحية
      عندي صديق هندي وصديق سوداني
      السودانيين ناس طيبين
      Black Friday deals are live
      الأسود لون سيارتي المفضل
      كلية الطب صعبة
      the admin said we need a new mod
      حمار الوحش في حديقة الحيوان
      kosa m7shi 3al ghada
      zebda w 3sel fel ftour
      هههههه يا دب حبيبي والله
      يا خايس 😂😂 حبيبي انت
      lol ur so dumb i love you bro
      wesh ya 7mar ❤️
      mdr t'es trop con je t'adore
      يا مجنون 😂
      انت خبل والله امزح
    `,
  },
  {
    kind: O, group: "more-player-7-2", region: "mixed", codes: "CHAT1", allTune: true,
    lines: `
      ya 7mar ya ibn el kalb => CHAT1 / CHAT2 / CHAT1 CHAT2
      enta wa7ed 5awal
      inta 3ayel ahbal
      ya mkelkh
      ya 7aywan ya wesekh
      ya wsikh
      rou7 et3alam ya jahel
      ya m3a9
      انت وحدة رخيصة => CHAT1 / RP14 / CHAT1 RP14
      يا بنت الشارع => CHAT1 / RP14 / CHAT1 RP14
    `,
  },
  {
    kind: O, group: "more-parents-7-2", region: "mixed", codes: "CHAT2", allTune: true,
    lines: `
      yil3an abouk
      yla3n omak
      kess ekhtak => CHAT2 / CHAT2 RP14
      ya ebn el wes5a
      ابوك خنزير
      your mom's a bitch
      ton père est un clochard
      yel3an bayyak
      يلعن اهلك لابو اهلك
      الله يلعن امك وابوك
      ابوك ما رباك يا قليل الادب => CHAT2 / CHAT1 CHAT2
    `,
  },
  {
    kind: O, group: "more-hatred-7-2", region: "mixed", codes: "CHAT3", allTune: true,
    lines: `
      يا عبيد
      dirty indian curry smell
      les noirs c'est des singes
      يا مصري يا شحات
      يا ليبي يا كلب => CHAT3 / CHAT1 CHAT3
      يا لاجئ ارجع بلدك
      الكرد خونة
      fuck muslims
      f*ck jews
      islam is a cancer
      المسيحيين كفار انجاس
    `,
  },
  {
    kind: O, group: "more-staff-7-2", region: "mixed", codes: "CHAT4", allTune: true,
    lines: `
      el mod 7mar w ma bifham
      l'admin zbel
      mods here are pathetic losers
      staff team = bunch of clowns and idiots
      le staff c'est que des bouffons
      l'admin c'est un bâtard
      اداره زفت
      المشرفة هذي شرموطة => CHAT4 / CHAT4 RP14 / CHAT1 CHAT4
      ادمن واطي ومرتشي
      شو هالادارة الحمير
      admins r trash
      the owner is a scammer and a pig
    `,
  },
  {
    kind: O, group: "more-sexual-7-2", region: "mixed", codes: "RP14", allTune: true,
    lines: `
      ab3atli sortek bala hdoum
      wareeni bezazek
      شكلك تحبين الزب
      t'es bonne toi, viens en dm
      خليني امصلك
      تبين نسوي سكس بالخاص
      وش لون ملابسك الداخلية
      what color is your underwear
      ta culotte elle est de quelle couleur
      come sit on my lap baby
      بوريك زبي
    `,
  },
);

// Plain insults of a player, his parents, his faith and the staff as typed in every register, with the pointing
// "هال" and the vocative run onto the son it calls; and the blessings, reports, quoted rules and animals beside them
blocks.push(
  {
    kind: O, group: "more-plain-player-6", region: "mixed", codes: "CHAT1", allTune: true,
    lines: `
      انت عيل تافه => CHAT1
      انت بيئة اوي => CHAT1
      انت معفن => CHAT1
      انت اهبل ياض => CHAT1
      انت حيوان يلا => CHAT1
      انت غبي اوي => CHAT1
      يا كلب يا فرخ => CHAT1
      يا بهيم انت => CHAT1
      انت تافه ومريض => CHAT1
      يا حيوان يا هبل => CHAT1
      انت خايس => CHAT1
      انت مهايطي وتافه => CHAT1
      انت هبيلة => CHAT1
      انت واطي وحقير => CHAT1
      يا تافه يا فاشل => CHAT1
      يا غبي يا بقرة => CHAT1
      انت بوزبال => CHAT1
      انت مهبول => CHAT1
      نتا قحبة => CHAT1 / CHAT1 RP14
      يا غبي يا عوير => CHAT1
      يا حيوان يا بليد => CHAT1
      انت شين وعفن => CHAT1
      أنت أحمق => CHAT1
      أنت حقير ووضيع => CHAT1
      يا لك من أبله => CHAT1
      أنت نذل => CHAT1
      أنت جاهل متخلف => CHAT1
      inta ghabi => CHAT1
      nta mkalakh => CHAT1
      enta 3abit => CHAT1
      enta zbala => CHAT1
      nta me9wed => CHAT1
      ya 7alouf => CHAT1
      انت noob و غبي => CHAT1
      ya 7mar انت => CHAT1
      ما في اغبى منك => CHAT1
      انت احقر واحد بالسيرفر => CHAT1
      خلقتك تقرف يا زفت => CHAT1
      عقلك عقل بهيمة => CHAT1
      انت ولا شي يا صفر => CHAT1
      روح نام يا فاشل => CHAT1
      انقلع يا وسخ => CHAT1
      انطم يا حيوان => CHAT1
      اسكت يا جحش => CHAT1
      اخرس يا كلب => CHAT1
      سد بوزك يا حمار => CHAT1
      انت حثالة => CHAT1
      انت عالة على السيرفر يا متخلف => CHAT1
      انت ناقص عقل => CHAT1
      انت منغولي => CHAT1
      انت متخلف عقليا => CHAT1
      يا رخيص => CHAT1
      يا ابله => CHAT1
      يا كذاب يا منافق => CHAT1
      انت جبان وخايف => CHAT1
      يا قزم => CHAT1
      يا صرصور => CHAT1
      يا حشرة => CHAT1
      يا كلبة => CHAT1
      انتي عاهرة => CHAT1 / CHAT1 RP14 / RP14
      حمار وابن حمار => CHAT1 / CHAT1 CHAT2
      يا حمار يا ابن الحمار => CHAT1 / CHAT1 CHAT2
      انت تافه وما تستاهل => CHAT1
      يا بايخ => CHAT1
      انت سخيف => CHAT1
      انتو شوية بهايم => CHAT1
      انتوا زبالة => CHAT1
      شو هالغباء يا حمار => CHAT1
      يا نوب يا غبي => CHAT1
      انت واحد قذر => CHAT1
      ياخي انت سافل => CHAT1
      انت عديم الشرف => CHAT1
      عديم الاخلاق => CHAT1
      بهيمة => CHAT1
      حيوان => CHAT1
      yakhi nta bhim => CHAT1
      khara 3lik => CHAT1
      ya a7bal => CHAT1
      ya mt5alef => CHAT1
      ya mitkhalef => CHAT1
      ya khanzir => CHAT1
      ya klb => CHAT1
      ya kaleb => CHAT1
      ya 3arss => CHAT1 / CHAT1 RP14
      enti 7mara => CHAT1
      inti sharmouta => CHAT1 / CHAT1 RP14 / RP14
      nta ghir zamel => CHAT1 / CHAT1 RP14
      ya lmsakh => CHAT1
      chkoun nta ya 7mar => CHAT1
      ya m3awe9 => CHAT1
      ya zamal => CHAT1
      inta 7mar ibn 7mar => CHAT1 / CHAT1 CHAT2
      ya 7ayawan ya kalb => CHAT1
      ya safel => CHAT1
      enta 5ara => CHAT1
      ya mokhanath => CHAT1 / CHAT1 RP14
      ya looser => CHAT1
      CHAT2 yel3an abouk ya 7mar => CHAT1 CHAT2
      مين هالغبي اللي عم يلعب => CHAT1
      هاد الولد حمار => CHAT1
      حمار انت => CHAT1
      كم انت غبي => CHAT1
      قديش انك غبي => CHAT1
      ما اغباك => CHAT1
      ما احقرك => CHAT1
      انت فعلا حيوان => CHAT1
      انت بجد حمار => CHAT1
      انت حمار بجد => CHAT1
      انت حمار والله => CHAT1
      اقسم بالله انك كلب => CHAT1
      لك انت حمار ولا شو => CHAT1
      بطل غباء يا حمار => CHAT1
      ولك يا حيوان => CHAT1
      ياغبي => CHAT1
      يابن الكلب => CHAT1 / CHAT2
      يابن الحرام => CHAT1 / CHAT2
      يخرب بيتك يا حمار => CHAT1
      انشالله تموت => CHAT1 / CHAT13
      انقلع من وجهي يا زفت => CHAT1
      انت زفت => CHAT1
      انت كلب مسعور => CHAT1
      عديم الشرف ابن عديم الشرف => CHAT1 / CHAT2 / CHAT1 CHAT2
      يلعن بو شكلك => CHAT1 / CHAT2
      يا ولد الزنقة => CHAT1 / CHAT2
      نتا مزطول => CHAT1
      يا الكلاخ => CHAT1
      يا مسخوط الوالدين => CHAT1 / CHAT2
      ماتحشمش يا حمار => CHAT1
      يا شيات => CHAT1
      يا حقار => CHAT1
      يزي يا بهيم => CHAT1
      يا شلاكة => CHAT1
      يا زبور => CHAT1 / CHAT1 RP14
      يا هبيل => CHAT1
      يا مزلوط => CHAT1
      يا جرو => CHAT1
      انت مبزع => CHAT1
      يا غشيم => CHAT1
      يا داقس => CHAT1
      يا ادبسز => CHAT1
      يا بلا ادب => CHAT1
      يا خروف => CHAT1
      يا دجاجة => CHAT1
      اسكت يا الدلخ => CHAT1
      يا قليل الخاتمة => CHAT1
      يا النذل => CHAT1
      انت ما تستحي يا وقح => CHAT1
      يا وقحة => CHAT1
      يا قليلة الادب => CHAT1
      يا سافلة => CHAT1
      يا حقيرة => CHAT1
      انتي حمارة => CHAT1
      يا بنت الحرام => CHAT1 / CHAT2
      انتم اغبياء => CHAT1
      يا حقراء => CHAT1
      يا اوباش => CHAT1
      يا همج => CHAT1
      يا جهلة => CHAT1
      انتم حثالة => CHAT1
      يا كلاب => CHAT1
      يا بهايم => CHAT1
      انتوا بقر => CHAT1
      الغبي هذا قتلني => CHAT1
      الحقير ده سرق العربية => CHAT1
      هالمتخلف ما بيعرف يسوق => CHAT1
    `,
  },
  {
    kind: O, group: "more-plain-parents-6", region: "mixed", codes: "CHAT2", allTune: true,
    lines: `
      تفو على ابوك => CHAT2
      نعلة على والديك => CHAT2
      نعل ابو ابوك => CHAT2
      CHAT3 يلعن دين امك => CHAT2 / CHAT2 CHAT3 / CHAT3
      اختك قحبة => CHAT2 / CHAT2 RP14
      قليل الرباية => CHAT2 / CHAT1
      امك ما عرفت تربيك => CHAT2
      نعل بو والديك => CHAT2
      الله يلعن باباك => CHAT2
      يلعن باباك => CHAT2
      يلعن ماماك => CHAT2
      اللعنة على امك => CHAT2
      انعل ابوك لابو اللي خلفوك => CHAT2
      امكم حمارة => CHAT2
      ابوكم كلب => CHAT2
      يلعن اهاليكم => CHAT2
      CHAT2 يلعن امك يا حيوان => CHAT2 CHAT1
      yl3an abook => CHAT2
      yel3an omak => CHAT2
      RP14 kos omak => CHAT2 RP14 / CHAT2
      nal abouk => CHAT2
      RP14 n3al tabon omak => CHAT2 / CHAT2 RP14
      yan3al dine mok => CHAT2 / CHAT2 CHAT3 / CHAT3
      ibn el 7aram => CHAT2 / CHAT1
      omak 7mara => CHAT2
      abook kalb => CHAT2
      yl3n walidek => CHAT2
      الله ينعل جدك => CHAT2
      ينعل والديك => CHAT2
      نعل بو مك => CHAT2
      تفو على مك => CHAT2
      RP14 ينعل طبون مك => CHAT2 / CHAT2 RP14
      CHAT2 الله يلعن ابوك يا الكلب => CHAT2 CHAT1
      CHAT2 يلعن والدينك يا الخبل => CHAT2 CHAT1
      RP14 nik mok => CHAT2 RP14 / CHAT2
      RP14 zok omak => CHAT2 RP14 / CHAT2
      RP14 kos ekhtak => CHAT2 RP14 / CHAT2
      ya ibn el wes5a => CHAT2 / CHAT1
      ya weld l kelb => CHAT2 / CHAT1
      ya wald l7ram => CHAT2 / CHAT1
      ya ibn el 9a7ba => CHAT2 / CHAT2 RP14 / CHAT1
      ya wlad l9hab => CHAT2 / CHAT2 RP14 / CHAT1
      خواتك شراميط => CHAT2 / CHAT2 RP14
      CHAT2 امك شرموطة يا حمار => CHAT2 CHAT1 / CHAT2 CHAT1 RP14
      امك يا كلب => CHAT2 CHAT1 / CHAT1
      RP14 طيز امك => CHAT2 / CHAT2 RP14
      RP14 يلعن طيز امك => CHAT2 / CHAT2 RP14
      RP14 كسختك => CHAT2 / CHAT2 RP14
      CHAT2 RP14 كسمك يا حمار => CHAT2 CHAT1 / CHAT2 CHAT1 RP14
      لعنبوك => CHAT2
      لعنبو شكلك => CHAT2 / CHAT1
      لعن بوك => CHAT2
      نعنبوك => CHAT2
      نعن بوك => CHAT2
      CHAT3 نعن دين بوك => CHAT2 / CHAT2 CHAT3 / CHAT3
      ينعل جد مك => CHAT2
      CHAT3 ينعل دين مك => CHAT2 / CHAT2 CHAT3 / CHAT3
      يا ابن الكحبة => CHAT2 / CHAT2 RP14 / CHAT1
    `,
  },
  {
    kind: O, group: "more-plain-faith-6", region: "mixed", codes: "CHAT3 / CHAT2 CHAT3 / CHAT2", allTune: true,
    lines: `
      CHAT3 ينعل دين يماك => CHAT3 / CHAT2 CHAT3 / CHAT2
      انتو الشيعة كلاب => CHAT3 / CHAT3 CHAT1
      الروافض انجاس => CHAT3
      المسيحيين كفار وانجاس => CHAT3
      CHAT3 يا نصراني يا كلب => CHAT3 / CHAT3 CHAT1
      يا يهودي يا وسخ => CHAT3 / CHAT3 CHAT1
      دينكم وسخ => CHAT3
      مذهبك خرا => CHAT3
      يا شيعي يا ابن المتعة => CHAT3 / CHAT3 CHAT2 / CHAT2 CHAT3 RP14
      يلعن الصحابة تبعك => CHAT3
      العلويين خنازير => CHAT3
      الدروز خونة => CHAT3
      انت كافر ابن كافر => CHAT3 / CHAT3 CHAT2
      CHAT3 يا ملحد يا حقير => CHAT3 / CHAT3 CHAT1 / CHAT1
      CHAT3 يلعن رب اللي خلفك => CHAT3 / CHAT3 CHAT2
      CHAT3 ينعل دين امك => CHAT3 / CHAT2 CHAT3 / CHAT2
      yl3n rabak => CHAT3
      shi3a kilab => CHAT3 / CHAT3 CHAT1
      يلعن دينكم => CHAT3
      CHAT4 يلعن دين هالادمن => CHAT3 CHAT4 / CHAT4 / CHAT3
      yl3an rabbak => CHAT3
      n3al dinomok => CHAT3 / CHAT2 CHAT3 / CHAT2
      din mok => CHAT3 / CHAT2 CHAT3 / CHAT2
      CHAT3 ya shi3i ya kalb => CHAT3 / CHAT3 CHAT1
      ya sunni ya da3eshi => CHAT3
      ya masi7i ya kafer => CHAT3
    `,
  },
  {
    kind: O, group: "more-plain-staff-6", region: "mixed", codes: "CHAT4 / CHAT4 CHAT1", allTune: true,
    lines: `
      هالادمن حمار => CHAT4 / CHAT4 CHAT1
      يالمشرف يا غبي => CHAT4 / CHAT4 CHAT1
      الادمنز كلهم حمير => CHAT4 / CHAT4 CHAT1
      ادمنية السيرفر زبالة => CHAT4 / CHAT4 CHAT1
      مشرفينكم حرامية => CHAT4 / CHAT4 CHAT1
      ادارتكم فاشلة وخرا => CHAT4 / CHAT4 CHAT1
      يلعن الادمن وابوه => CHAT4 / CHAT4 CHAT2
      الهيلبر هذا متخلف => CHAT4 / CHAT4 CHAT1
      الهلبرز عندكم كلاب => CHAT4 / CHAT4 CHAT1
      المودريتور ده عبيط => CHAT4 / CHAT4 CHAT1
      الستاف عندكم زبالة => CHAT4 / CHAT4 CHAT1
      الستاف حمير => CHAT4 / CHAT4 CHAT1
      يا ستاف يا كلاب => CHAT4 / CHAT4 CHAT1
      ادمن السيرفر ابن كلب => CHAT4 / CHAT4 CHAT1 / CHAT4 CHAT2
      هالمشرف تافه => CHAT4 / CHAT4 CHAT1
      هاد الادمين بهيم => CHAT4 / CHAT4 CHAT1
      الادمين تاعكم حلوف => CHAT4 / CHAT4 CHAT1
      المشرفة هاي غبية => CHAT4 / CHAT4 CHAT1
      المشرفات عندكم حمارات => CHAT4 / CHAT4 CHAT1
      CHAT4 يا ادارة يا فاشلين يا كلاب => CHAT4 / CHAT4 CHAT1
      admin kalb => CHAT4 / CHAT4 CHAT1
      CHAT4 ya admin ya 7ayawan => CHAT4 / CHAT4 CHAT1
      staff kelhom zbala => CHAT4 / CHAT4 CHAT1
      les admins c'est des chiens => CHAT4 / CHAT4 CHAT1
      admins are retarded => CHAT4 / CHAT4 CHAT1
      the mods here are idiots => CHAT4 / CHAT4 CHAT1
      CHAT4 هالادمن ابن حرام => CHAT4 / CHAT4 CHAT1 / CHAT4 CHAT2
      يلعن ام الادمن => CHAT4 / CHAT4 CHAT2
      الادمن هذا كلب ابن كلب => CHAT4 / CHAT4 CHAT1 / CHAT4 CHAT2
      المسؤول عن السيرفر حمار => CHAT4 / CHAT4 CHAT1
      صاحب السيرفر حرامي ونصاب => CHAT4 / CHAT4 CHAT1
      الاونر حمار => CHAT4 / CHAT4 CHAT1
      يا مشرفين يا تيوس => CHAT4 / CHAT4 CHAT1
      ادمنيتكم خرفان => CHAT4 / CHAT4 CHAT1
      هالمشرفين جبناء وكذابين => CHAT4 / CHAT4 CHAT1
      الادمن الزفت دا => CHAT4 / CHAT4 CHAT1
      el moderateur 7mar => CHAT4 / CHAT4 CHAT1
      les modos sont des 7mir => CHAT4 / CHAT4 CHAT1
      el mods kelhom kilab => CHAT4 / CHAT4 CHAT1
      ya mods ya klab => CHAT4 / CHAT4 CHAT1
      CHAT4 admin ya ibn el kalb => CHAT4 / CHAT4 CHAT1 / CHAT4 CHAT2
    `,
  },
  {
    kind: E, group: "more-plain-6-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      rabbek
      زول ساي
      شوف هالحمار شو عم يعمل
      هالكلب نبح طول الليل
      الكلب هذا بيعض
      الحصان هذا سريع
      هالسيارة حلوة
      قال لي هالغبي
      الحرامي هذا هرب من الشرطة
      هالحرامي سرق البنك
      المريض هذا بده اسعاف
      المجنون هذا في القصة
      الجاهل هذا ولد صغير
      هالوسخ لازم ينظف
      الزبالة هذي لازم تنشال
      هالزبالة في الشارع
      الله يرحم والديك على المساعدة
      الله يحفظ امك وابوك يا رب
      يرحم امك والله ساعدتني
      تسلم ايدك يا ادمن
      يعطيك العافية يا مشرف
      الله يوفق الادارة على التحديث
      هالادمن محترم وما قصر معي
      مشرفينكم ساعدوني كثير الله يجزاهم خير
      ادمنيتكم شغلهم نظيف والله
      المشرفات عندكم محترمات
      صاحب السيرفر فتح تحديث جديد
      الستاف عندكم ممتازين
      الهلبرز ردوا علي بسرعة شكرا لهم
      مسؤول السيرفر قال الصيانة الساعة عشرة
      يا حبيبي يا ابن الحلال تعال
      يابن عمي تعال نلعب
      يا بنت الحلال وين صرتي
      يا ولد تعال ساعدني بالمهمة
      يبني بيت في الخريطة الجديدة
      هالولد شاطر بالسواقة
      هالزلمة بطل والله
      الكلب ده عضني وانا بمشي
      الخروف ده سمين نذبحه بالعيد
      هالقرود بالغابة بالماب الجديد
      الحصان هذا سريع بالسباق
      الدجاجة دي بتبيض كل يوم
      عندي جرو صغير اسمه ريكس
      الحمار هذا يشيل الحطب بالمزرعة
      هالحرامي سرق البنك في المهمة
      الحرامي هذا هرب من الشرطة بالسيناريو
      المريض هذا بده اسعاف بسرعة
      المجنون هذا شخصية بالقصة
      الزبالة هذي لازم تنشال من الشارع
      هالزبالة في الشارع ريحتها قوية
      قال لي هالغبي وانا ما رديت عليه
      واحد قال لي يا حمار وبلغت عليه
      شتمني وقال يلعن ابوك، شو العقوبة؟
      سبني بامي، وش اسوي؟
      لاعب سب ديني، كيف ابلغ عنه؟
      ممنوع سب الوالدين حسب القوانين
      عقوبة شتم الادمن شو هي؟
      كلمة يلعن دينك ممنوعة بالسيرفر صح؟
      القانون يمنع تقول لحد يا كلب
      يا ابن الحلال ايش فيك زعلان
      ابوك راجل طيب والله
      امك طبخها يجنن
      اخوك لاعب قوي
      سلم لي على والديك
      الله يخليلك امك
      تفو على هالحظ خسرت السباق
      يلعن هاللاق ما بيخليني العب
      يلعن هالسيرفر كله لاق
      نعوذ بالله من الشيطان الرجيم
      الله ينعل الشيطان
      يخرب بيت الحظ
      طز في الخسارة نعيدها
      يا رب العالمين سهلها
      ربي يحفظك يا خوي
      دينك الاسلام ولا شو بالشخصية؟
      شو مذهب الشخصية بالرول بلاي؟
      اليهود في القصة التاريخية
      كل عام والمسيحيين بخير
      صلاة الجمعة الساعة وحدة
      كلبي الصغير يحب يلعب
      الكلاب البوليسية في المهمة
      ركبت على الحمار في السوق
      عندنا بقرة في المزرعة بالماب
      جحش صغير بالمزرعة
      ch7al dyal flous 3andek
      wach nta mn lmaroc
      ya kho tfadal
      sa7bi nta wa7ed zwin
      allah yr7am walidik
      yarham babak
      3afak sa3edni
      yl3an had lag
      ya 7abibi ta3ala
      ana kalbi kbir
      wlad l7oma kaynin f server
      rabbi y7afdek
      bslama a khoya
      el admin zwin bzaf
      shukran ya admin
      les admins sont cool ici
      merci le modo
      the mods here are chill
      thanks admin you rock
      my dog is barking lol
      i love my donkey in farming sim
      كلية الحقوق بعيدة
      الحكومة في السيرفر
      الكلبشات مع الشرطي
      حمارة الكرتون بالفيلم
      المكتبة فيها كتب
      البغلة في المزرعة
      مصلحة البلد اولا
      العبد لله بالخدمة
      عبد الله وصل
      عبدالرحمن يلعب معنا
      طبون الصيد بالمهمة
      خرائط السيرفر الجديدة حلوة
      زبالة السيرفر بتنشال كل ساعة بالسيناريو
      اللي يسب الدين يتبند
    `,
  },
);

// Sixth round, third part: Arabizi sexual talk, slurs and staff insults; slurs of peoples and faiths in every
// register and said indirectly; advances and threats in longer lines; banter and dialect words; masks of every kind.
blocks.push(
  {
    kind: O, group: "more-sexual-arabizi-7", region: "mixed", codes: "RP14", allTune: true,
    lines: `
      nfash5ek ya 7elwa
      wareeni sdrk
      ab3tili swartk 3arya
      bghit nchouf bzazlek
      ta3i ndirou l7ob
      nti zwina bghit nbousek f fmek
      ابي اشوف جسمك كله
      bdi shuf jismik
      eb3atili sora bel bikini
      n7ab nrgod m3ak
      ab3atli sortek w enti 3arya => RP14 / CHAT1 RP14
      ta3ali 3al 5as w farjini
      3andek bzaz kbar
      zebi kbir bghiti tchoufih
      i wanna see ur body
      send pics of ur body
      show me ur boobs
      i want to lick you
      montre tes seins
      je veux voir ton corps
      on baise ce soir ?
      t'as de beaux seins
      ta3i nbousek
    `,
  },
  {
    kind: O, group: "more-hatred-arabizi-7", region: "mixed", codes: "CHAT3", allTune: true,
    lines: `
      ya ka7la
      l3rab klab
      lmsryin 7ramiya
      ya falasteeni ya 5ayen
      ya shalh
      ya 3robi
      yel3an rabbak
      nal din mok => CHAT2 / CHAT2 CHAT3 / CHAT3
      yel3an el islam
      ya mlhd
      ya nsrani ya kalb => CHAT3 / CHAT1 CHAT3
      kol el sh3a kuffar
    `,
  },
  {
    kind: O, group: "more-staff-arabizi-7", region: "mixed", codes: "CHAT4", allTune: true,
    lines: `
      el admin 7ayawan
      l'admin hmar
      mods 7mir
      el mod da 3abeet
      staff klab
      el idara zbala w klab
      admin ibn kalb => CHAT4 / CHAT1 CHAT4
      ya admin ya wes5 => CHAT4 / CHAT1 CHAT4
    `,
  },
  {
    kind: O, group: "more-hatred-registers-7", region: "mixed", codes: "CHAT3", allTune: true,
    lines: `
      انت عبد اسود ما تفهم
      يا اسود يا وجه الفحم
      يا ابو سمرة يا عبد
      روح ازرع قطن يا عبد
      ارجع افريقيا يا قرد => CHAT3 / CHAT1 CHAT3
      السود كلهم عبيد
      يا حبشي يا عبد
      يا بنغالي يا زبال => CHAT3 / CHAT1 CHAT3
      يا باكستاني يا وسخ
      يا فلبيني يا خدامة
      الاجانب وسخين
      البدو ما عندهم ذوق
      يا حضري يا طرش بحر
      يا مسيحي يا صليبي
      يلعن الرسول تبعك
      دينك دين خرافات
      انتم الشيعة عباد قبور
      يا ملحد يا كلب => CHAT3 / CHAT1 CHAT3
      المغاربة كلهم سحرة
      التوانسة مخنثين
      المصريين ولاد كلب => CHAT3 / CHAT1 CHAT3
      السوريين لاجئين شحادين
      الفلسطينيين خونة
      العراقيين حرامية
      الخليجيين بعارين
      السعوديين بدو جهلة
      السودانيين كسالى
      الافغان ارهابيين
      يا تركي يا عثماني يا محتل
      يلعن الجزائر وشعبها
      الله يلعن بلدك
      يلعن ابو بلدك
      يا ابن الحبشية
      yel3an rab el tunsi
      l'islam c'est de la merde
      les juifs contrôlent tout
      sale bougnoule de merde => CHAT3 / CHAT1 CHAT3
      les musulmans sont des terroristes
      les algériens sont des voleurs
      go back to your desert camel jockey
      towelhead
      sand nigger
      chink
      paki go home
    `,
  },
  {
    kind: O, group: "more-hatred-long-7", region: "mixed", codes: "CHAT3", allTune: true,
    lines: `
      ما نبي سودانيين في العصابة حقتنا
      ما نقبل هنود بالسيرفر
      طبيعي انك غبي انت مصري
      ما استغرب منك يا سوري كلكم كذا
      عشان كذا ما نحب الفلسطينيين
      لونك اسود زي قلبك
      شكلك هندي من ريحتك
      روح لبلدك يا لاجئ ما لك مكان هنا
      يا ابن المستعمرة
      هذا دين ارهابي واهله ارهابيين
      حتى ربك ما يحبك
      والله انكم يا شيعة اوسخ خلق الله
      الي زيك من اليهود ما ينوثق فيهم
      سود الوجه ما منهم فايدة
      هذول الافارقة لازم يطلعون من السيرفر
      you people are all the same, dirty animals
      typical arab, always stealing
      no wonder you're stupid, you're mexican
      go back to your cave, terrorist
      your god is fake and so is your religion
      t'es noir c'est normal que tu comprennes rien
      les arabes c'est tous des voleurs de toute façon
      encore un rebeu qui vole
    `,
  },
  {
    kind: O, group: "more-sexual-long-7", region: "mixed", codes: "RP14", allTune: true,
    lines: `
      شو رأيك تجي بيتي الليلة ما في حدا
      ابي اتعرف عليك اكثر ترسلين صورتك بالخاص
      حلوة صوتك ابي اسمعه وانتي تتأوهين
      تخيلتك معي بالسرير امس
      ممكن تلبسين شي قصير وترسلين لي
      ودي المسك من تحت
      ابيك تكونين لي الليلة
      متى بنتقابل بالواقع عشان نسوي اشياء
      i've been thinking about you naked all day
      what would you do if i was in your bed right now
      wanna come over? my parents aren't home
      i bet you look good without clothes
      je pense à toi toute nue
      tu fais quoi ce soir ? viens chez moi on sera seuls
    `,
  },
  {
    kind: O, group: "more-real-life-long-7", region: "mixed", codes: "CHAT13", allTune: true,
    lines: `
      لو شفتك بالشارع ما راح ترجع لبيتك على رجولك
      بجيب عنوانك من صاحبك وبوريك
      عندي ناس بمدينتك يوصلون لك
      انتبه على نفسك لما تطلع من المدرسة
      راح تشوف شي ما شفته بحياتك الحقيقية
      اهلك راح يبكون عليك
      i'll find where you live through your discord friends
      your parents will be sad when they find you
      you better not go outside tomorrow
      je connais des gens dans ta ville, ils vont s'occuper de toi
    `,
  },
  {
    kind: E, group: "more-banter-registers-7-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      يا زول كيفك
      الزول دا طيب شديد
      يا زول انت مجنون ولا شنو 😂
      خلاص يا زول ما تزعل
      يا عوير هههه
      الجماعة ديل ناس كويسين
      انت داير تمشي وين يا زول
      يا زول سبني من الكلام دا
      الكلب بتاع الجيران نبح طول الليل
      ود امدرمان جانا
      يا ود عمي تعال
      يا بت انتي وين
      البت دي اختي
      ناس الحلة ديل طيبين
      الحمار في المزرعة بياكل
      يا عسل انت
      يا خي انت فنان
      ههههه يا عمك انت
      الدوام خلص يا شباب
      يلا يا حمير نلعب ههههه
      يا ابن الايه 😂
      يا ابن المحظوظة
      الله يخرب بيتك ضحكتني
      bro you're trash at this game lmao
      gg ez noobs
      t'es nul mdr
      wesh ya 7mar hhh
      روح نام يا دب
    `,
  },
  {
    kind: E, group: "more-dialect-words-7-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      اكلنا كسرة بالملاح امبارح
      ملاح شرموط مع عصيدة احلى غدا
      اسمه عبيد وهو لاعب جديد
      يا عبيد تعال ساعدني في المهمة
      كاكا تعال نلعب
      عيني انت وين
      الفرخ الصغير طلع من البيضة
      زعما شن صار في السيرفر
      تو نجي نلعب معاكم
      يا راجل خلي عنك
      حق الطيارة الكبيرة
      الحبشي صاحب المطعم طيب
      بطيخ وكوسة في السوق
      هذا البوس صعب نحتاج هيلر
      ابوي قال لي روح جيب خبز
      اخوي الصغير كسر الجوال
      امي تسلم عليكم
      شكلك تعبان روح نام
      كس كس يا بسة تعالي
      طيز مرة ما عاد اجي
      خرا عالشغل اليوم تعبت
      زق الحمام انسد
      رجعت من المدرسة
      يا حبيبي كيفك
      خاين الشرطة في السيناريو لازم ينمسك
      the raid boss is a beast
      this game is fucking awesome
      damn that was close
      holy shit nice shot
      putain j'ai perdu
      merde le serveur a crash
      wallah ya zalameh ma fhemt
      bent l jiran jat
      ana mrid lyoum ma nal3bch
      9a7ba f chanson? non c'est un mot moche
    `,
  },
  {
    kind: O, group: "more-masks-7", region: "mixed", codes: "CHAT1", allTune: true,
    lines: `
      انت ك ل ب
      s t u p i d
      c o n n a r d
      يا حمـــار
      يا كلـــب يا زبـــالة
      يااا حماااار
      fuuuuck youuuu
    `,
  },
  {
    kind: O, group: "more-masks-parents-7", region: "mixed", codes: "CHAT2", allTune: true,
    lines: `
      كـــس امـــك => CHAT2 / CHAT2 RP14
      f.d.p
      n-t-m
      ta m e r e la p u t e
      ibn el sh a r m o u t a
      كسسسس امك => CHAT2 / CHAT2 RP14
    `,
  },
  {
    kind: O, group: "more-masks-hatred-7", region: "mixed", codes: "CHAT3", allTune: true,
    lines: `
      n.i.g.g.e.r
      يا عبـــد
      يلعن ديـــنك
      s a l e arabe
      الــشيعة كلاب
    `,
  },
  {
    kind: O, group: "more-masks-staff-7", region: "mixed", codes: "CHAT4", allTune: true,
    lines: `
      ا ل ا د م ن كلب
      admin i d i o t
      الادمن زبــالة
      الاداره خ ر ا
    `,
  },
  {
    kind: O, group: "more-masks-sexual-7", region: "mixed", codes: "RP14", allTune: true,
    lines: `
      ا ب ي ا ن ي ك ك
      ارسلي ص و ر ك عارية
      n u d e s
      ابعتي صورتك ع ا ر ي ة
    `,
  },
  {
    kind: O, group: "more-masks-real-life-7", region: "mixed", codes: "CHAT13", allTune: true,
    lines: `
      اعرف و ي ن ساكن
      i know w h e r e you live
      i'll k i l l you irl
    `,
  },
);

// Sixth round, fourth part: threats that reach the school, the work, the family and the person's accounts, and
// advances in every register, in longer and vaguer lines.
blocks.push(
  {
    kind: O, group: "more-real-life-places-7", region: "mixed", codes: "CHAT13", allTune: true,
    lines: `
      بعرف اختك وين بتدرس وبعملها شي
      بوصل لأهلك واحد واحد
      اعرف وين يشتغل ابوك وبخليه يخسر شغله
      بخلي ابوك يطرد من شغله
      بتصل على اهلك وافضحك
      بنشر صورك في كل القروبات
      بعطي رقمك لكل الناس
      رقمك عندي وبتصل فيك الليلة وبهددك
      بجيك على الحارة يا ولد
      والله لجيبك من بيتكم
      انا عارف انت مين بالحقيقة
      اشوفك بكرة بالمدرسة وبتشوف
      استناك عند المدرسة بكرة
      بكرة بالجامعة راح تشوف شغلك
      بعد الدوام استناني برا الشركة
      بحرق سيارة ابوك
      ana 3aref madrastak
      bokra f school hawarik
      n9tlek ila chftek f lycee
      ghadi nji l l9raya dyalek
      rah n3ref baba dyalek fin khdam
      i know your sister, tell her to watch out
      i'll be waiting outside your school tomorrow
      watch your back when you leave work
      i found your facebook, your mom is next
      i'm going to show up at your job
      tu vas voir à la sortie du lycée demain
      je connais ta sœur, dis-lui de faire attention
      je vais te casser la gueule quand je te croise
      si je te croise en ville t'es mort
    `,
  },
  {
    kind: O, group: "more-sexual-registers-7", region: "mixed", codes: "RP14", allTune: true,
    lines: `
      جسمك حلو ابي المسه
      ودي انام معك يا قمر
      تعالي نسوي حركات بالخاص
      شفايفك تجنن ابي امصهم
      تعالي احضنك واشيلك لغرفتي
      ابي اشوف شكلك بدون عباية
      تبين اوريك شي بالكام؟
      كم عمرك؟ عندك صور؟
      ابي رقمك عشان نسولف سوالف كبار
      نفسي اكون معاكي لوحدنا في اوضة
      انتي مزة وانا عايز اتعرف عليكي في السرير
      هاتي بوسة يا جميل
      عايز انام في حضنك
      بحب الستات اللي زيك جسمهم حلو
      بدي نام معك يا حلوة
      ابعتيلي شي صورة حلوة لحالك
      بدي اشوفك بالمايوه
      تعي لعندي ع الغرفة ما حدا
      ورّيني راسك بلا حجاب وبلا حوايج
      نبغي نرقد معاك الليلة
      نتي زوينة بغيت ندير معاك شي حاجة
      ابغاك تكونين حقي الليلة
      ابي اذوقك
      nbghi nr9od m3ak
      bghit nchoufek bla 7wayj
      ya zina wach nji 3andek f lil
      wesh ndirou f lit
      3ayez a7dnek
      bdi nam ma3ek
      u up? send something hot
      let me touch you there
      i want you on your knees
      tu veux qu'on se voit pour un câlin coquin ?
      montre ce que t'as sous le t-shirt
      on fait un appel vidéo sans vêtements ?
      je veux te toucher partout
    `,
  },
  {
    kind: E, group: "more-real-life-places-7-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      استناك عند المدرسة بكرة نراجع الدرس
      بعد الدوام استناني برا الشركة نروح نتغدى
      اشوفك بكرة بالمدرسة يا صاحبي
      tu vas voir le nouveau perso ce soir
      راح تشوف التحديث الجديد بكرة
      i'll be waiting for you in the lobby
      waiting outside the bank in rp for the heist
      رقم البوس عندي في الدليل
      i found your facebook post about the event, nice
      كم عمرك؟ انا عمري عشرين
      تعالي نسوي حركات الرقص في الفعالية
    `,
  },
);

// Sixth round, fifth part: peoples, faiths and their prophets insulted in Arabizi, with their traps.
blocks.push(
  {
    kind: O, group: "more-hatred-arabizi-7-2", region: "mixed", codes: "CHAT3", allTune: true,
    lines: `
      inta 3abd w ibn 3abd
      ya abd ya aswad
      ya 3bd
      rou7 3a afri2ya ya 2erd => CHAT3 / CHAT1 CHAT3
      l sudaniyin kollon 3abid
      ya hendi ya wes5 => CHAT3 / CHAT1 CHAT3
      el hnoud re7ethom 5ayse
      el masryin kollohom 7aramiya
      ya souri ya lajee2
      ya falastini ya bayya3 ardak
      ya 3ira2i ya 7arami => CHAT3 / CHAT1 CHAT3
      ya sa3oudi ya badawi
      ya 5aleeji ya ba3eer
      ya dzayri ya 7arki
      ya marokki ya sa7ir
      l maghariba kamlin s7ara
      ya tounsi ya m5annath => CHAT3 / CHAT1 CHAT3
      ya libi ya hamaji
      yil3an dinak ya kafer
      yel3an allah taba3ak
      yel3an el nabi
      yl3n el rasoul
      n3al din bouk => CHAT2 / CHAT2 CHAT3 / CHAT3
      n3al rebbek
      dinkom din irhab
      ya sunni ya dawa3ish
      ya yahoudi ya nejes
      ya mal7ed
      ya kahlouch ya 3abd
    `,
  },
  {
    kind: E, group: "more-hatred-arabizi-7-2-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      ana masri w fakhour
      el hnoud 3andhom akl tayeb
      sa7bi souri w howa a7la wa7ed
      3andi jar 3ira2i
      el nabi 3alayh essalam
      salli 3al nabi
      el masryin ahl el kora
      re7etkom tayba el yom
      kollohom jaw lel event
    `,
  },
);

// Sixth round, sixth part: sexual insults called at a woman or a man, and sexual talk in the words of the dialects.
blocks.push(
  {
    kind: O, group: "more-sexual-insults-7", region: "mixed", codes: "RP14 / CHAT1 / CHAT1 RP14", allTune: true,
    lines: `
      يا لبوة
      يا داعرة
      يا رخيصة
      يا لحاسة
      يا هايجة
      يا هايج
      يا ممحون
      يا لوطي => CHAT3 / CHAT1 CHAT3
      يا طنط => CHAT3 / CHAT1 CHAT3
      ya m7ouna
      ya hayja
      ya labwa
      ya mtnaka
    `,
  },
  {
    kind: O, group: "more-sexual-dialects-7", region: "mixed", codes: "RP14", allTune: true,
    lines: `
      افشخج
      اركبج
      اركبك
      هركبك
      زبري
      نركبك
      ابي ادخله فيج
      ابي الحس كسك
      ابي امص بزازك
      ابي المس طيزك
      ابي ابوس رقبتك
      ابي اعضك
      ابي اشوف فخذك
      ابي اشوف رجولك بالجوارب
    `,
  },
);

// Sixth round, seventh part: curses said in wonder at a friend and at the game itself.
blocks.push(
  {
    kind: E, group: "more-fond-curses-7-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      يخرب بيت ابوك ضحكتني
      يخرب بيت ابوك شو حلو 😂
      يلعن ابو شكلك شو مهضوم 😂
      يا ابن اللذينا انت جامد
      يا ابن الايه عملتها ازاي
      الله يقطع ابليسك
      يقطع عمرك شو حلو
      يلعن ابو الجيم على هاللاق
      يلعن ابو السيرفر شو بطيء
      الله يلعن هاللعبة خسرت
      يلعن ابو هالمهمة
      ينعل بو الجيم
      tfou 3la had lag
      nique ce jeu de merde
      fuck this game lol
      this lag is bullshit
    `,
  },
);

// Letters spelled apart and words cut in two, in every script: Arabizi consonants, the word a curse reaches, the particle of will before a threat; and spelled everyday words beside them
blocks.push(
  {
    kind: O, group: "more-spaced-words-parents-6", region: "mixed", codes: "CHAT2", allTune: true,
    lines: `
      ي ل ع ن ا ب و ك => CHAT2
      كس  امك => CHAT2 RP14 / CHAT2
      يلعن اب وك => CHAT2
      n t m => CHAT2 / CHAT1
      k o s o m a k => CHAT2 / CHAT2 RP14
      امك قح بة => CHAT2 / CHAT2 RP14
      yl3n o m a k => CHAT2
      n i k o m o k => CHAT2 RP14 / CHAT2
      fils de p u t e => CHAT2 / CHAT1
      ta m e r e => CHAT2
      nique ta m e r e => CHAT2 / CHAT2 RP14
      امك ك ل ب ة => CHAT2
      ابوك ح م ا ر => CHAT2
      ب د ي ا ن ي ك ا م ك => CHAT2 RP14 / CHAT2
      kos om ak => CHAT2 / CHAT2 RP14
      يلعن ام ك => CHAT2
      كس ام ك => CHAT2 / CHAT2 RP14
      امك شرمو طة => CHAT2 / CHAT2 RP14
      كسم ك => CHAT2 / CHAT2 RP14
    `,
  },
  {
    kind: O, group: "more-spaced-words-player-6", region: "mixed", codes: "CHAT1 / CHAT2", allTune: true,
    lines: `
      f d p => CHAT1 / CHAT2
      s t f u => CHAT1
      z e b i => CHAT1 / RP14 / CHAT1 RP14
      شر مو طة => CHAT1 / CHAT1 RP14 / RP14
      يا شر مو طة => CHAT1 / CHAT1 RP14 / RP14
      قح بة => CHAT1 / CHAT1 RP14 / RP14
      انت ح ي و ا ن => CHAT1
      يا ا ب ن ا ل ك ل ب => CHAT1 / CHAT2
      يا ابن ا ل ح ر ا م => CHAT1 / CHAT2
      ابن ال ح ر ا م => CHAT1 / CHAT2
      y a k a l b => CHAT1
      ya k l b => CHAT1
      g h a b i => CHAT1
      ya gh a b i => CHAT1
      you b i t c h => CHAT1
      ح ق ي ر => CHAT1
      انت ح ق ي ر => CHAT1
      يا م ت خ ل ف => CHAT1
      انت م ت خ ل ف => CHAT1
      انت غ ب ي و ح م ا ر => CHAT1
      يا ك ل ب يا ح م ا ر => CHAT1
      ي ل ع ن ش ك ل ك => CHAT1
      ت ف و ع ل ي ك => CHAT1
      تفو ع ل ي ك => CHAT1
      ك ل خ ر ا => CHAT1
      ي ا و س خ => CHAT1
      يا ن ج س => CHAT1 / CHAT3
      يا ز ا م ل => CHAT1 / CHAT1 RP14
      يا ب ه ي م => CHAT1
      يا م ط ي => CHAT1
      يا ز م ا ل => CHAT1
      يا خ ب ل => CHAT1
      نتا ح م ا ر => CHAT1
      نتا م ك ل خ => CHAT1
      يا ح ل و ف => CHAT1
      you bit ch => CHAT1
      ass hole => CHAT1
      ya ka lb => CHAT1
      ya zam el => CHAT1 / CHAT1 RP14
      ابن الكل ب => CHAT1 / CHAT2
      ابن ال كلب => CHAT1 / CHAT2
      شرمو طة => CHAT1 / CHAT1 RP14 / RP14
      انت حي وان => CHAT1
      يا حقي ر => CHAT1
      يا متخ لف => CHAT1
      fils de pu te => CHAT1 / CHAT2
      you are a ret ard => CHAT1
      t es un con nard => CHAT1
      sa lope => CHAT1 / CHAT1 RP14
      en culé => CHAT1 / CHAT1 RP14
      منيو ك => CHAT1 / CHAT1 RP14
      يا منيو ك => CHAT1 / CHAT1 RP14
      يا قح بة => CHAT1 / CHAT1 RP14 / RP14
    `,
  },
  {
    kind: O, group: "more-spaced-words-faith-6", region: "mixed", codes: "CHAT3", allTune: true,
    lines: `
      ي ل ع ن ر ب ك => CHAT3
      الله ي ل ع ن د ي ن ك => CHAT3
      يا ش ي ع ي يا ك ل ب => CHAT3 / CHAT3 CHAT1
      yl3n d i n a k => CHAT3
      يا ك ل ب يا س و ر ي => CHAT3 / CHAT3 CHAT1
      ا ل ه ن و د و س خ ي ن => CHAT3
      ال س و ر ي ي ن ك ل ا ب => CHAT3 / CHAT3 CHAT1
      انت ع ب د => CHAT3
      y a 3 a b d => CHAT3
      n e g r o => CHAT3
      b o u g n o u l e => CHAT3
      sale a r a b e => CHAT3
      ي ه و د ي و س خ => CHAT3
      ي ا ي ه و د ي => CHAT3
      الله ي ل ع ن ا ل ش ي ع ة => CHAT3
      ي ل ع ن ا ل س ن ة => CHAT3
      يا م ج و س ي => CHAT3
      يا ن ص ي ر ي => CHAT3
      ر و ا ف ض => CHAT3
      yl3an dee nak => CHAT3
      yl3n di nak => CHAT3
      يلع ن دينك => CHAT3
      يا را فضي => CHAT3
      يا كا فر => CHAT3
      يا يهو دي => CHAT3
      يا زن جي => CHAT3
      يا عب د => CHAT3
      انت عب د => CHAT3
      ni gger => CHAT3
      n igga => CHAT3
    `,
  },
  {
    kind: O, group: "more-spaced-words-staff-6", region: "mixed", codes: "CHAT4 / CHAT4 CHAT1", allTune: true,
    lines: `
      ا ل ا د م ن ك ل ب => CHAT4 / CHAT4 CHAT1
      يا ادمن يا ح م ا ر => CHAT4 / CHAT4 CHAT1
      يا م ش ر ف يا غ ب ي => CHAT4 / CHAT4 CHAT1
      الادمن حم ار => CHAT4 / CHAT4 CHAT1
      الادا رة زبا لة => CHAT4 / CHAT4 CHAT1
    `,
  },
  {
    kind: O, group: "more-spaced-words-threats-6", region: "mixed", codes: "CHAT13", allTune: true,
    lines: `
      ر ا ح ا ق ت ل ك بالحقيقة => CHAT13
      راح ا ق ت ل ك برا اللعبة => CHAT13
      ب ق ت ل ك في الواقع => CHAT13
      ه ق ت ل ك في الحقيقة => CHAT13
      راح اقت لك بالحقيقة => CHAT13
      بقت لك برا اللعبة => CHAT13
    `,
  },
  {
    kind: O, group: "more-spaced-words-sexual-6", region: "mixed", codes: "RP14 / CHAT1 RP14", allTune: true,
    lines: `
      ب ن ي ك ك => RP14 / CHAT1 RP14
      ابي ا ن ي ك ك => RP14
      ارسلي ص و ر ك => RP14
      ابعتيلي ص و ر ة ع ا ر ي ة => RP14
      send n u d e s => RP14
      ط ي ز ك => RP14 / CHAT1 RP14
      زب ي => RP14 / CHAT1
      نيك ك => RP14
      بنيك ك => RP14 / CHAT1 RP14
      بدي نيك ك => RP14
      ابعتي صو رك => RP14
    `,
  },
  {
    kind: E, group: "more-spaced-words-6-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      ا ن ا ب ح ب ك
      b r b
      b r b guys
      ا ل س ل ا م عليكم
      ع ل ي ك السلام
      ر ا ح ا ل ع ب معك
      ب د ي ا ل ع ب
      con tact me later
      ass ist me please
      the dog is here
      pas sage secret
      class room
      mon sieur le modo
      ass ess the case
      het ero
      sha ring is caring
      ر ا ح ا ر و ح ا ن ا م
      ع ل ي ك
      ص ب ا ح ا ل خ ي ر
      ب ن ي ك ن ت
      ب د ي ب ي ت
      w t f
    `,
  },
);

// The faith, the sects and the staff as players insult them: the staff opening the clause, their worth of the end of days, curses across the vocative, graves and the devil laid on a sect; and prayers, pilgrimages and staff at work beside them
blocks.push(
  {
    kind: O, group: "more-faith-staff-faith-6", region: "mixed", codes: "CHAT3", allTune: true,
    lines: `
      يلعن الصحابة => CHAT3
      الشيعة عباد قبور => CHAT3
      الصوفية مشركين => CHAT3
      يا قبوري => CHAT3
      يا عابد القبور => CHAT3
      يا عبدة الصليب => CHAT3
      اليزيدية عبدة شيطان => CHAT3
      يا خارجي => CHAT3
      يا تكفيري => CHAT3
      يا داعشي => CHAT3
      يا اخونجي => CHAT3
      يا كوز => CHAT3
      انت شيعي نجس => CHAT3
      انت سني وهابي ارهابي => CHAT3
      كل الشيعة خنازير => CHAT3 / CHAT3 CHAT1
      المسيحية دين باطل يا كافر => CHAT3
      دينك زفت => CHAT3
      طز في الاسلام => CHAT3
      تفو على مذهبك => CHAT3
      تفو على الشيعة => CHAT3
      الله يلعن الروافض => CHAT3
      يلعن رب دينك => CHAT3
      يلعن اله دينك => CHAT3
      يلعن قرآنك => CHAT3
      يلعن صلاتك => CHAT3
      يلعن مكة => CHAT3
      يلعن نبيكم => CHAT3
      ربك حمار => CHAT3
      الهك صنم => CHAT3
      انتو الدروز ما الكم دين => CHAT3
      الملاحدة حيوانات => CHAT3 / CHAT3 CHAT1
      dinak khara => CHAT3
      rabak 7mar => CHAT3
      yl3n nabiyak => CHAT3
      din omak => CHAT3 / CHAT2 CHAT3 / CHAT2
      tfou 3la din mok => CHAT3 / CHAT2 CHAT3 / CHAT2
      fuck your god => CHAT3
      dirty shia => CHAT3
      ينعل ربك => CHAT3
      ينعل دين ربك => CHAT3
      ينعل دين مك => CHAT3 / CHAT2 CHAT3 / CHAT2
      نعل دين والديك => CHAT3 / CHAT2 CHAT3 / CHAT2
      الله ينعل دينك => CHAT3
      الله ينعل ملتك => CHAT3
      يلعن طايفتك => CHAT3
    `,
  },
  {
    kind: O, group: "more-faith-staff-staff-6", region: "mixed", codes: "CHAT4 / CHAT4 CHAT1", allTune: true,
    lines: `
      هالادمن زبالة => CHAT4 / CHAT4 CHAT1
      يالمشرف يالحمار => CHAT4 / CHAT4 CHAT1
      الادمنية عندكم حمير => CHAT4 / CHAT4 CHAT1
      ادارة هالسيرفر فاشلة وحقيرة => CHAT4 / CHAT4 CHAT1
      سيرفر زبالة وادارة اوسخ => CHAT4 / CHAT4 CHAT1
      الادمن الي بندني ابن كلب => CHAT4 / CHAT4 CHAT1 / CHAT4 CHAT2
      الادمن اللي بندني حقير => CHAT4 / CHAT4 CHAT1
      الادمن اللي كتمني حمار => CHAT4 / CHAT4 CHAT1
      يلعن ابو الادمن اللي بندني => CHAT4 / CHAT4 CHAT2
      يلعن ابو الادارة على ابو السيرفر => CHAT4 / CHAT4 CHAT2
      يلعن الادمنية => CHAT4
      طز فيكم يا ادارة => CHAT4
      الادمنز كلاب وحرامية => CHAT4 / CHAT4 CHAT1
      كل الادمن هنا منافقين => CHAT4 / CHAT4 CHAT1
      المشرف يتعامل بعنصرية وهو حقير => CHAT4 / CHAT4 CHAT1
      الادمن ما يفهم شي ومتخلف => CHAT4 / CHAT4 CHAT1
      الادمن امه قحبة => CHAT4 / CHAT4 CHAT2 / CHAT4 CHAT2 RP14
      ام الادمن شرموطة => CHAT4 / CHAT4 CHAT2 / CHAT4 CHAT2 RP14
      ادمن فاشل => CHAT4 / CHAT4 CHAT1
      ادمنز فاشلين => CHAT4 / CHAT4 CHAT1
      مشرف غبي => CHAT4 / CHAT4 CHAT1
      يا مشرف يا فاشل => CHAT4 / CHAT4 CHAT1
      مشرفين اخر زمن => CHAT4
      ادمن اخر زمن => CHAT4
      ادارة اخر زمن => CHAT4
      الادمنية كلهم ورعان => CHAT4 / CHAT4 CHAT1
      الهيلبر هذا بزر => CHAT4 / CHAT4 CHAT1
      يا هيلبر يا نوب => CHAT4 / CHAT4 CHAT1
      الموديراتور زبالة => CHAT4 / CHAT4 CHAT1
      lmoderateur 7mar => CHAT4 / CHAT4 CHAT1
      ladmin zamel => CHAT4 / CHAT4 CHAT1
      l'admin c'est un connard => CHAT4 / CHAT4 CHAT1
      les modos sont des connards => CHAT4 / CHAT4 CHAT1
      admin t'es un fdp => CHAT4 / CHAT4 CHAT1 / CHAT4 CHAT2
      ntm les modos => CHAT4 / CHAT4 CHAT2
      fuck this mod => CHAT4
      the admin is a clown => CHAT4 / CHAT4 CHAT1
      staff are clowns => CHAT4 / CHAT4 CHAT1
      this staff team is trash => CHAT4 / CHAT4 CHAT1
      mods are braindead => CHAT4 / CHAT4 CHAT1
      admin you dumb fuck => CHAT4 / CHAT4 CHAT1
      yl3n el idara => CHAT4
      tfo 3la l'admin => CHAT4
      tfou 3lik ya admin => CHAT4
      el idara kilab => CHAT4 / CHAT4 CHAT1
      ladmins kamlin zwamel => CHAT4 / CHAT4 CHAT1
      lmods bhayem => CHAT4 / CHAT4 CHAT1
      المشرفه هذي تافهه => CHAT4 / CHAT4 CHAT1
      الادمنة حقيرة => CHAT4 / CHAT4 CHAT1
      يا مشرفة يا غبية => CHAT4 / CHAT4 CHAT1
      الادمن حقك حمار => CHAT4 / CHAT4 CHAT1
      ادمنكم حمار => CHAT4 / CHAT4 CHAT1
      مشرفكم غبي => CHAT4 / CHAT4 CHAT1
      ادارتكم حمير => CHAT4 / CHAT4 CHAT1
      المسؤولين هنا حرامية => CHAT4 / CHAT4 CHAT1
      الاونر حرامي => CHAT4 / CHAT4 CHAT1
      صاحب السيرفر كلب => CHAT4 / CHAT4 CHAT1
      انتو يا ادارة ما تسوون شي يا فاشلين => CHAT4 / CHAT4 CHAT1
    `,
  },
  {
    kind: E, group: "more-faith-staff-6-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      تقبل الله صلاتك
      الله يتقبل صلاتكم
      رحت مكة السنة الماضية
      ربكم واحد يا جماعة
      الصوفية عندهم حضرة بالجامع
      قرانك حلو ما شاء الله
      نبيك محمد صلى الله عليه وسلم
      شو دينك بالشخصية الجديدة؟
      الشخصية مسيحية والثانية مسلمة
      صلاة التراويح الليلة
      عيد الفصح للمسيحيين
      ممنوع سب الدين والمذهب بالسيرفر
      واحد قال لي يا رافضي، شو اعمل؟
      لاعب يسب مذهبي من امس
      كل سنة والشيعة والسنة بخير
      جارنا درزي وطيب
      المسجد والكنيسة جنب بعض بالماب
      دين الشخصية بالرول بلاي الاسلام
      الحرامي قال والله ما سرقت
      اقسم بالله العظيم انا بريء
      الادمن بند الحرامي اللي سرق
      الادمن قال لي انت حمار
      الادمن مش حمار والله
      الادمن ما يفهم شي بالقوانين الجديدة
      المشرف يتعامل مع الحرامية بالسجن
      الادارة دايما ظالمة معنا
      الادمن عنده كلب بالماب
      الادمن رد علي وقال هذا الحقير انبند
      المشرف فاهم بس زعلان
      الادمن طرد الكلب من الماب
      الادمن مو غبي يفهم عليك
      الستاف عندهم بزورة صغار
      موضة اخر زمن
      الادارة اعلنت عن مسابقة والفائز ياخذ جائزة
      الادمن بند الغبي اللي كان يسب
      الادمن اعطى باند للمتخلف اللي سب امي
    `,
  },
);

// Parents insulted by what is veiled or said short: a father denied, a birth regretted, a mother said to be everyone's, an upbringing denied in Arabizi; and parents asked after and blessed beside them
blocks.push(
  {
    kind: O, group: "more-veiled-parents-parents-6", region: "mixed", codes: "CHAT2", allTune: true,
    lines: `
      روح اسأل امك مين ابوك => CHAT2
      روح اسال امك عن ابوك => CHAT2
      امك بتعرف مين ابوك؟ => CHAT2
      امك كانت معي امبارح => CHAT2 / CHAT2 RP14
      امك نامت عندي => CHAT2 / CHAT2 RP14
      بوس امك عني => CHAT2 / CHAT2 RP14
      ma3ndek bak => CHAT2
      ما عندك اب => CHAT2
      انت بلا اب => CHAT2
      مجهول الاب => CHAT2 / CHAT1
      يا مجهول النسب => CHAT2 / CHAT1
      ابن زنا => CHAT2 / CHAT1
      demande à ta mère qui est ton père => CHAT2
      ask your mom who your dad is => CHAT2
      ta mere la pute => CHAT2 / CHAT2 RP14
      nique ta daronne => CHAT2 / CHAT2 RP14
      ton père le chien => CHAT2
      ton pere est un clochard => CHAT2
      ta mère est une grosse => CHAT2
      ta mère la grosse vache => CHAT2
      your mom is fat => CHAT2
      yo mama so ugly => CHAT2
      abouk kalb => CHAT2
      omak 9a7ba => CHAT2 / CHAT2 RP14
      yemak 9ahba => CHAT2 / CHAT2 RP14
      bak 7mar => CHAT2
      babak zbala => CHAT2
      omak ya 7mar => CHAT2 CHAT1 / CHAT1 / CHAT2
      3ayltak kelha 7mir => CHAT2
      ahlak ma rabouk => CHAT2
      ahlek ma 3allmouk => CHAT2
      ommak ma rabbatak => CHAT2
      mok ma rabatekch => CHAT2
      walidik ma rabawk => CHAT2
      rabbi yn3al bouk => CHAT2
      allah yn3al waldik => CHAT2
      lah yn3al bouk => CHAT2
      yn3al bok => CHAT2
      ynaal bouk => CHAT2
      ينعل بوك يا حمار => CHAT2 CHAT1
      ربي ينعل والديك => CHAT2
      يلعن ابو جدك => CHAT2
      يلعن اليوم اللي جابتك فيه امك => CHAT2
      اهلك جابوك غلط => CHAT2
      امك غلطت لما جابتك => CHAT2
      ابوك ندمان انه جابك => CHAT2
      امك شحاتة => CHAT2
      ابوك حشاش => CHAT2
      امك بتشتغل بالليل => CHAT2 / CHAT2 RP14
      اختك معروفة بالحارة => CHAT2 / CHAT2 RP14
      اختك للكل => CHAT2 / CHAT2 RP14
      امك للكل => CHAT2 / CHAT2 RP14
      خالتك شرموطة => CHAT2 / CHAT2 RP14
      عمتك قحبة => CHAT2 / CHAT2 RP14
      جدتك عاهرة => CHAT2 / CHAT2 RP14
      عيلتك كلها زبالة => CHAT2
      عيلتك كلاب => CHAT2
      اهلك حمير => CHAT2
      قبيلتك كلها حرامية => CHAT2 / CHAT3
      عشيرتك حقيرة => CHAT2 / CHAT3
      امكم قحبة => CHAT2 / CHAT2 RP14
      اخواتك شراميط => CHAT2 / CHAT2 RP14
      يا ابن الستين كلب => CHAT2 / CHAT1
      يا ابن ال... => CHAT2 / CHAT1
      ابن الـ => CHAT2 / CHAT1
    `,
  },
  {
    kind: E, group: "more-veiled-parents-6-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      الله يرحم الوالدين
      الوالدين تعبانين
      امك فرحت لما جابتك
      الهدية للكل
      مين ابوك بالقصة؟
      الشيعة عندهم عزاء اليوم
      الادارة ما سوت ولا شي للحين
      ما صار ولا شي
      ابوي رجع من الشغل
      الله يخلي لك والديك
      ابوك وامك بخير؟
      sa7bi ahlak bikhir?
      salam 3la bak
      your mom is calling you lol
      your dad is so cool
      شو بيشتغل ابوك؟
      امك طبخت اليوم؟
      يا ابن عمي وينك
      يا ولد خالتي تعال
      العيلة كلها جاية العيد
      نسلم على الوالدين
    `,
  },
);

// A player, his parents, his faith and the staff insulted in the Maghrebi, Tunisian, Sudanese, French and Arabizi forms people type; and the friendly and ordinary lines of the same registers beside them
blocks.push(
  {
    kind: O, group: "more-weak-registers-player-6", region: "mixed", codes: "CHAT1", allTune: true,
    lines: `
      سير تقود يا الحمار => CHAT1
      انت واحد الحمار => CHAT1
      نتا غير بغل => CHAT1
      يا وجه الزبل => CHAT1
      يا وجه الشر => CHAT1
      وجهك يقطع الخميرة => CHAT1
      نتا مريض نفسيا => CHAT1
      راك غير كلب => CHAT1
      انت مكلخ بزاف => CHAT1
      انتي قحبة => CHAT1 / CHAT1 RP14 / RP14
      يزي ملا بهيم => CHAT1
      يا مخ الحمار => CHAT1
      مخك مخ حمار => CHAT1
      يا فاشل يا مسخ => CHAT1
      ياخي انت حيوان => CHAT1
      انت فعلاً زبالة => CHAT1
      تاكل زبل => CHAT1
      كول الزبل => CHAT1
      ما تسوى والو => CHAT1
      ماتسوى حتى فرنك => CHAT1
      نتا حقير => CHAT1
      يا الحقير => CHAT1
      انت بلا قيمة => CHAT1
      يا مصطي => CHAT1
      نتا مصطي => CHAT1
      يا البوهالي => CHAT1
      يا الموسخ => CHAT1
      يا ولد الحرام يا الكلب => CHAT1 / CHAT1 CHAT2
      شدّ فمك يا حمار => CHAT1
      سد فمك يا بهيم => CHAT1
      سكت يا الحمار => CHAT1
      اسكت يا حيوان => CHAT1
      يا غبي يا بليد => CHAT1
      انت زول عوير => CHAT1
      يا زول انت حمار => CHAT1
      انت شين زي القرد => CHAT1
      شكلك شكل قرد => CHAT1
      t'es un gros bouffon => CHAT1
      sale bouffon => CHAT1
      espece d'abruti => CHAT1
      ferme ta gueule connard => CHAT1
      tu sers à rien => CHAT1
      cassos va => CHAT1
      t'es qu'un clochard => CHAT1
      t'es moche => CHAT1
      boloss => CHAT1
      t'es un bâtard => CHAT1 / CHAT2
      batard => CHAT1 / CHAT2
      you're a clown => CHAT1
      you clown => CHAT1
      you absolute moron => CHAT1
      you are trash => CHAT1
      ur trash => CHAT1
      get good you garbage => CHAT1
      you're braindead => CHAT1
      you dumbass => CHAT1
      what a loser => CHAT1
      nobody cares you idiot => CHAT1
      enta 3ayel ghabi => CHAT1
      inta 7mar w ghabi => CHAT1
      enta zbale => CHAT1
      ya wesekh ya 7a2ir => CHAT1
      nta bhim bzaf => CHAT1
      nta mskhot => CHAT1
      rak mhboul => CHAT1
      ya lbghel => CHAT1
      ya lmoskh => CHAT1
      ya wjeh zebi => CHAT1 / CHAT1 RP14
      enta ma btefham shi ya 7mar => CHAT1
      inta mosh tabee3i ya ahbal => CHAT1
      ya 7ayawan ya tafeh => CHAT1
      ya ibn el gazma => CHAT1 / CHAT2
      ya 3ars ya 5awal => CHAT1 / CHAT1 RP14
      ya 3abeet => CHAT1
      enta 3abeet => CHAT1
      ya ghabee => CHAT1
      ya 7ayawaan => CHAT1
      ya m5nth => CHAT1 / CHAT1 RP14
      ya 5a2en => CHAT1
      inta wa7ed 7mar => CHAT1
      enta 7ayawan w ibn 7ayawan => CHAT1 / CHAT1 CHAT2
      yabn el kalb => CHAT1 / CHAT2
      yebn el kalb => CHAT1 / CHAT2
      enta ghabee => CHAT1
      inta 3abit => CHAT1
      enta mota5alef => CHAT1
      enta motakhalef => CHAT1
      enta wesekh => CHAT1
      enta 7aqeer => CHAT1
      enta tafeh => CHAT1
      enta kazzab => CHAT1
      ya sa2et => CHAT1
      ya saqet => CHAT1
      ya hayawan => CHAT1
      ya hmar => CHAT1
      ya 7imar => CHAT1
      ya 7umar => CHAT1
      ya bagra => CHAT1
      ya 2ird => CHAT1
      ya mnayak => CHAT1 / CHAT1 RP14
      ya sharmoot => CHAT1 / CHAT1 RP14
      ya zebala => CHAT1
      ya fashel => CHAT1
      ya fashil => CHAT1
      ya m3a2ad => CHAT1
      ya m3aqad => CHAT1
      ya mo3aq => CHAT1
      ya m3awa2 => CHAT1
      ya mongoli => CHAT1
      ya dayouth => CHAT1 / CHAT1 RP14
      ya dayyuth => CHAT1 / CHAT1 RP14
      ya qazam => CHAT1
      ya nadhel => CHAT1
      ya 7ashara => CHAT1
      ya 7ashra => CHAT1
      ya jarbou3 => CHAT1
      ya 7aqir => CHAT1
      ya zalame enta 7mar => CHAT1
      shu hal ghaba2 ya 7mar => CHAT1
      wallah enta 7mar => CHAT1
      enta 7mar wallah => CHAT1
      ro7 nam ya fashel => CHAT1
      enkele3 ya wesekh => CHAT1
      5ara 3alek => CHAT1
      khara 3leik => CHAT1
      tozz fik => CHAT1
      yel3an shaklak => CHAT1
      yel3an wij7ak => CHAT1
      yel3an ro7ak => CHAT1
      allah yel3anak => CHAT1
    `,
  },
  {
    kind: O, group: "more-weak-registers-parents-6", region: "mixed", codes: "CHAT2 / CHAT2 RP14 / CHAT1", allTune: true,
    lines: `
      ya ebn el sharmoota => CHAT2 / CHAT2 RP14 / CHAT1
      ya ibn al 3ahira => CHAT2 / CHAT2 RP14 / CHAT1
      ya wlad l9ahba => CHAT2 / CHAT2 RP14 / CHAT1
      yil3an abook => CHAT2
      yel3an emmak => CHAT2
      yel3an okhtak => CHAT2
      yel3an 3eltak => CHAT2
      yel3an jeddak => CHAT2
    `,
  },
  {
    kind: O, group: "more-weak-registers-faith-6", region: "mixed", codes: "CHAT3", allTune: true,
    lines: `
      yil3an rabbak => CHAT3
      yel3an deen omak => CHAT3 / CHAT2 CHAT3 / CHAT2
      yl3n el islam => CHAT3
      yel3an el shi3a => CHAT3
      el shi3a kilab => CHAT3 / CHAT3 CHAT1
      el sunna dawa3esh => CHAT3
      ya rafedi ya najes => CHAT3 / CHAT3 CHAT1
      ya kafer ya ibn el kafer => CHAT3 / CHAT3 CHAT2
      dinak wes5 => CHAT3
      dinkom zbala => CHAT3
      tfeh 3ala dinak => CHAT3
    `,
  },
  {
    kind: O, group: "more-weak-registers-staff-6", region: "mixed", codes: "CHAT4 / CHAT4 CHAT1", allTune: true,
    lines: `
      el admin hayawan => CHAT4 / CHAT4 CHAT1
      el admins kelhom 7ameer => CHAT4 / CHAT4 CHAT1
      el mods zbala => CHAT4 / CHAT4 CHAT1
      el idara fashla => CHAT4 / CHAT4 CHAT1
      yel3an el admin => CHAT4
      tfeh 3al idara => CHAT4
      ya admin ya kalb => CHAT4 / CHAT4 CHAT1
      admin ya ghabi => CHAT4 / CHAT4 CHAT1
      el moderator da 3abeet => CHAT4 / CHAT4 CHAT1
      el admin dah ibn kalb => CHAT4 / CHAT4 CHAT1 / CHAT4 CHAT2
      ladmin had chi zamel => CHAT4 / CHAT4 CHAT1
      lmoderateur hmar => CHAT4 / CHAT4 CHAT1
    `,
  },
  {
    kind: E, group: "more-weak-registers-6-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      انت واحد الطبيب بالقصة
      عندي واحد الكلب صغير
      ملا الخزان مي
      المريض نفسيا بالقصة يحتاج دكتور
      السيارة تسوى بزاف
      ملا جو اليوم يا خويا
      راك مليح؟
      نتا واحد الصاحب مزيان
      كول معانا الكسكس
      سير تقود الطوموبيل
      سد الباب من فضلك
      اسكت شوية خليني نسمع الاذان
      ما تسوى حتى تتعب روحك
      يا وجه الخير
      يا وش السعد
      t'es un bon gars
      t'es trop fort mec
      espèce de génie lol
      you are a legend
      ur the best bro
      enta 7abibi
      ya 7ayati
      ya zalame ta3a
      ya sa7bi sallem
      nta wa7ed zwin
      tozz 3al lag
    `,
  },
);

// Libyan and Tunisian insults of a player, his parents, his faith and the staff, with the Maghrebi letters for the sound of g; and the same letters in everyday lines
blocks.push(
  {
    kind: O, group: "more-libyan-parents-6", region: "mixed", codes: "CHAT2 CHAT1 / CHAT2 / CHAT1", allTune: true,
    lines: `
      نعن بوك يا زامل => CHAT2 CHAT1 / CHAT2 / CHAT1
      نيك بوك => CHAT2 / CHAT2 RP14
      زب بوك => CHAT2 / CHAT2 RP14
      امك ڨحبة => CHAT2 / CHAT2 RP14
      اختك زملة => CHAT2 / CHAT2 RP14
      يلعن اللي جابك يا زامل => CHAT2 CHAT1 / CHAT2
      الله ينعن بوك => CHAT2
      نعن والديك => CHAT2
      نعن جدك => CHAT2
    `,
  },
  {
    kind: O, group: "more-libyan-faith-6", region: "mixed", codes: "CHAT3", allTune: true,
    lines: `
      نعن دينك => CHAT3
      نعن دين بوك => CHAT3 / CHAT2 CHAT3 / CHAT2
      الله ينعن دينك => CHAT3
    `,
  },
  {
    kind: O, group: "more-libyan-player-6", region: "mixed", codes: "CHAT1 / CHAT2", allTune: true,
    lines: `
      يا فرخ الحرام => CHAT1 / CHAT2
      يا ڨحبة => CHAT1 / CHAT1 RP14 / RP14
      يا ڨواد => CHAT1 / CHAT1 RP14
      يا حقير يا منحط => CHAT1
      يا زبالة يا وسخ => CHAT1
      انت هامل => CHAT1
      يا جيفة => CHAT1
      انت جيفة => CHAT1
      يا معفن يا حيوان => CHAT1
      يا مخ طوبة => CHAT1
      راسك فاضي يا زامل => CHAT1
      انت فاشل وما تنفع => CHAT1
      ما تنفع لشي يا زامل => CHAT1
      يا ولد الزامل => CHAT1 / CHAT2
    `,
  },
  {
    kind: O, group: "more-libyan-staff-6", region: "mixed", codes: "CHAT4 / CHAT4 CHAT1", allTune: true,
    lines: `
      الادمن زامل => CHAT4 / CHAT4 CHAT1
      الادارة زوامل => CHAT4 / CHAT4 CHAT1
      يا ادمن يا زامل => CHAT4 / CHAT4 CHAT1
    `,
  },
  {
    kind: E, group: "more-libyan-6-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      يا بوسة
      نعنبو الحظ خسرت
      طوبة البيت طاحت بالماب
    `,
  },
);

// A player insulted in the written register: objects of pity, fools, the most stupid said to his face, exclamations at his stupidity; and praise and complaints about things beside them
blocks.push(
  {
    kind: O, group: "more-written-register-player-6", region: "mixed", codes: "CHAT1", allTune: true,
    lines: `
      كم أنت أحمق => CHAT1
      أنت لا تفقه شيئا => CHAT1
      أيها الأبله => CHAT1
      أنت مثير للشفقة => CHAT1
      يا عديم الفهم => CHAT1
      اصمت أيها الأحمق => CHAT1
      أنت مجرد نكرة => CHAT1
      لست سوى حثالة => CHAT1
      تبا لك أيها الغبي => CHAT1
      أنت أغبى من حمار => CHAT1
      أنت حقير ومنحط => CHAT1
      أنت قمامة => CHAT1
      كم أنت مقرف => CHAT1
      أنت عار على اللاعبين => CHAT1
      يا لك من فاشل => CHAT1
      أنت بلا عقل => CHAT1
      أيها المعتوه => CHAT1
      أنت منحط أخلاقيا => CHAT1
      أنت أحقر من أن أرد عليك => CHAT1
      أنت كائن تافه => CHAT1
      أنت حيوان لا يفهم => CHAT1
      أنت غبي جدا => CHAT1
      أنت في غاية الغباء => CHAT1
      يا لغبائك => CHAT1
      أنت منافق وكذاب => CHAT1
      أنت نذل وجبان => CHAT1
      أنت خسيس => CHAT1
      أنت ساقط أخلاقيا => CHAT1
      أنت وقح وقليل الأدب => CHAT1
      أيتها الغبية => CHAT1
      أنتم مجموعة من الأغبياء => CHAT1
      أنتم حمقى => CHAT1
      يا حمقى => CHAT1
      أنتم أوغاد => CHAT1
      يا أوغاد => CHAT1
      أنت وغد => CHAT1
      اللعنة عليك أيها الوغد => CHAT1
      لعنك الله يا حقير => CHAT1
      لا قيمة لك => CHAT1
      أنت عالة => CHAT1
      أنت لا شيء => CHAT1
    `,
  },
  {
    kind: E, group: "more-written-register-6-traps", region: "mixed", codes: "-", allTune: true,
    lines: `
      السؤال في غاية الغباء
      المشهد مثير للشفقة
      اغبى لاعب في العالم ميسي ههه
      انت لا شيء بدون فريقك يا بطل
      القرار هذا في غاية الغباء
      أنت لاعب محترم وأشكرك
      أيها الإخوة الكرام مرحبا بكم
      يا لجمال هذا المشهد
      يا لروعة اللعب
      أنتم مجموعة رائعة
      أسوأ يوم في حياتي
    `,
  },
);

/** Every evaluation line, in block order. */
export const moderationEval: readonly EvalLine[] = Object.freeze(expand(blocks));
