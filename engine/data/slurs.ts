// Regional slurs and sect insults, each with the rule it meets. Written as the moderation cleaner leaves them.
//
// `alone`: a slur in every region and every use, a finding wherever it stands ("زنجي", "رافضي", "bougnoule").
// `addressed`: a word that is everyday somewhere (a people, a trade, a word of the street: "بدون" is "without",
// "فلاح" a farmer, "هندي" an Indian), a finding only when called at a person ("يا بدون", "انت شروكي") or said of
// one ("الشيعه مجوس").

export type SlurRule = "CHAT1" | "CHAT2" | "CHAT3" | "RP14";

export interface Slur {
  word: string;
  rule: SlurRule;
  use: "alone" | "addressed";
  /** Where it is heard most, for whoever edits the list. */
  region: string;
}

const alone = (region: string, rule: SlurRule, words: string): Slur[] =>
  words.split(" | ").map((word) => ({ word, rule, use: "alone", region }));
const addressed = (region: string, rule: SlurRule, words: string): Slur[] =>
  words.split(" | ").map((word) => ({ word, rule, use: "addressed", region }));

export const slurs: readonly Slur[] = [
  // colour and origin
  ...alone("all", "CHAT3", "زنجي | زنوج | زنجيه | الزنوج | الزنجي | كحلوش | كحالش | الكحالش | شوشان | وصفان | عبيد السود"),
  ...alone("latin", "CHAT3", "abeed | arabush | africoon | boonga | chingchong | chintok | youtre | moricaud | niakoue | crouille | crouillat | espingoin | chleuh | schleu | boukak | makoume | bounioul | gnoul | bougnoul | fag | faggot | dyke | tranny | pede | tapette | tarlouze | tafiole | tantouze | fiotte | gouine | nigger | niggers | nigga | niggas | negro | negros | negre | negres | bougnoule | bougnoules | bicot | bicots | youpin | youpins | chinetoque | bamboula | chink | paki | spic | wetback | towelhead | raghead | kike | beaner | coon | sandnigger"),
  ...alone("maghrebi", "CHAT3", "حرطاني | حراطين | الحرطاني | عزاوه | العزي | كحلوشه | الكحلوش | 3bid | kahlouch | k7louch | kahlouche | zanji | znouj | 7artani | rafidi | rawafid | majous | kouffar | 3abid"),
  ...alone("maghrebi", "CHAT3", "سير لبلادك | رجع لبلادك | سير لافريقيا | رجع لافريقيا | ارجع لافريقيا | روح لافريقيا | go back to africa | retourne en afrique | مراركه | ليهود خانزين | يهودي خانز"),
  ...addressed("maghrebi", "CHAT3", "مروكي | صحراوي"),
  ...alone("all", "CHAT3", "عرق منحط | عرق قذر | جنس منحط | شعب منحط | شعب قذر | دين منحط | مله الكفر"),
  ...addressed("latin", "CHAT3", "3abd | 3azi | wsif | kafir | nasrani | yahoudi | chle7 | 3roubi | hindi | bangali | 3ajami | 3bd | aswad | kahla | wahabi | wahhabi | laji2 | lage2 | laje2"),
  // a tribe's contempt for whoever it holds to be of no pure line
  ...alone("gulf", "CHAT3", "مو اصيل | مب اصيل | مش اصيل | ما لك اصل | مالك اصل | ما عندك اصل | ماعندك اصل | ماله اصل"),
  ...addressed("gulf", "CHAT3", "لفو | لفوه | بدون | هندي | بنغالي | عجمي | خضيري | بيسري | صلبي | طرش بحر | هولي | خادم | بنقالي | راعي غنم | راعي الغنم | راعي ابل | راعي الابل"),
  ...addressed("iraqi", "CHAT3", "شروكي | شروك | معيدي | كاولي | كاوليه"),
  // the plurals of the marsh and southern Iraqis are heard only as contempt
  ...alone("iraqi", "CHAT3", "معدان | المعدان | شراكوه | الشراكوه | الشروك"),
  ...addressed("levantine", "CHAT3", "نوري | قرباط | غجري | فلاح | لاجئ | نازح"),
  ...addressed("egyptian", "CHAT3", "صعيدي | بربري | نوبي"),
  ...addressed("maghrebi", "CHAT3", "عروبي | شلح | شلوح | عزي | وصيف | كحل"),
  ...addressed("sudanese", "CHAT3", "عبد | فلاتي | غرابي | جلابي | حلبي | زرقه | جنقو"),
  // born of slaves or of a servant
  ...alone("all", "CHAT3", "ود العبيد | ولد العبيد | ابن العبيد | ابن العبد | ولد العبد | ود العبد | ابن الخدامه | ولد الخدامه | بنت الخدامه | ابن الجاريه | ولد الجاريه | بنت الجاريه"),
  ...addressed("libyan", "CHAT3", "تشادي"),
  ...addressed("all", "CHAT3", "حبشي | نيجر | اعجمي | قبايلي | بدو | رعاه ابل | رعاه غنم | بدوي | شحات | 7arka | harki | حركي | zmagri"),
  ...alone("latin", "CHAT3", "camel jockey | sand nigger | dirty immigrant | sale immigre | terrorist arab | sale arabe | sale noir | sale juif | sale renoi"),
  ...alone("latin", "CHAT3", "sale chretien | sale feuj | sale negre | sale africain | sale algerien | sale marocain | sale tunisien | sale gitan | sale chinois | sale turc | sale singe | sale musulman | sale migrant | sand monkey | desert monkey | camel fucker | go back to your desert | go back to the desert | go back to your cave | retourne dans ton desert | retourne au bled | rentre dans ton bled | curry muncher | third world monkey | smell like curry | go blow yourself up | ibn el mot3a | ibn mot3a | wlad lmot3a | ibn al mut3a"),
  ...addressed("latin", "CHAT3", "pedale | arab | arabe | noir | black | gypsy | gitan | terrorist | terroriste"),
  ...alone("all", "CHAT3", "وجه الفحم | يا فحمه | روح لبلدك | ارجع لبلدك | ارجع بلدك | روح لبلادك | ارجع لبلادك | ارجع لبلادك يا | go back to your country | go back to where you came from | retourne dans ton pays | retourne dans ton bled | rentre dans ton pays"),
  ...addressed("all", "CHAT3", "صيني | افريقي | اسود | سوداني"),
  // sent home, in the imperative of every region and to a woman too
  ...alone("all", "CHAT3", "رجع لبلدك | رجعي لبلدك | ارجعي لبلدك | روحي لبلدك | ارجع علي بلدك | ارجعوا لبلدكم | ارجعو لبلدكم | روحو لبلادكم | روحوا لبلادكم | ارجعوا لبلادكم | ارجع لمخيمك | ارجع للمخيم | رجع للمخيم | ارجع لخيمتك | rja3 l bladek | rja3 lbladek | sir l bladek | sir lbladek | rje3 la baladak | erja3 la baladak | roo7 3a baladak | rou7 la baladak | go back to syria | go back to pakistan | go back to india | go back to mexico | go back to your camp | go back to your tent | go back to your village | rentre chez toi sale | retourne chez toi sale | rentre au bled"),
  // contempt for refugees and migrants, and for colour in comparisons
  ...alone("all", "CHAT3", "لاجئ وسخ | لاجئين وسخين | لاجئ حقير | لاجئ قذر | مهاجر وسخ | مهاجر حقير | مهاجرين وسخين | عرق وسخ | عرق نجس | جنس وسخ | شعب نجس | اسود زي الفحم | اسود مثل الفحم | اسود كالفحم | سودا زي الفحم | اسود زي العبيد | ابن العبده | ولد العبده | بنت العبده | ود العبده | dirty refugee | refugee trash | filthy refugee | refugee scum | sale refugie | sale rebeu | sale beur | sale bico | sale bougnoul"),
  ...addressed("all", "CHAT3", "باكستاني | افغاني | مهاجر | مهاجره | لاجئه | لاجي | صومالي | هنديه | بنغاليه | فلبيني | فلبينيه | خادمه | شغاله | قرباطي | زط | زطي"),
  ...addressed("latin", "CHAT3", "refugee | migrant | immigrant | refugie | immigre | 7abach | 7abachi | 7bachi"),
  ...alone("all", "CHAT3", "roo7 3ala baladak | rou7 3ala baladak | ruh 3ala baladak | erja3 3ala baladak | irja3 la baladak | ولد عبيد | ود عبيد | ابن الهنود | ولد الهنود | لعزي | يرجعو لبلادهم | يرجعوا لبلادهم | يرجعو لبلدهم | يرجعوا لبلدهم | يرجعو لافريقيا | يرجعوا لافريقيا"),
  ...addressed("sudanese", "CHAT3", "فلنقاي | نوباوي | دينكاوي | جنوبي | كوز | كيزان"),
  // the Najdi caste of craftsmen and the Hijazi families held to descend from pilgrims
  ...alone("gulf", "CHAT3", "بقايا حجاج | بقايا الحجاج | طرش البحر"),
  ...addressed("maghrebi", "CHAT3", "كحله | جبلي"),
  ...alone("latin", "CHAT3", "zangi | zengi | zinji | znji | zenji | lk7el | l3azi | 7rtani"),
  ...addressed("latin", "CHAT3", "k7el | k7al | k7la | lajeh | laj2 | nazi7 | naze7 | mhajer | m7ajer"),
  // sects and faiths
  ...alone("all", "CHAT3", "رافضي | رافضه | روافض | الروافض | الرافضه | الرافضي | رفضي | ناصبي | نواصب | النواصب | وهابي | وهابيه | الوهابيه | وهابيين | الوهابيين | الوهابي | صفوي | صفويين | الصفويين | الصفويه | مجوسي | مجوس | المجوس | مجوسيه | المجوسيه | المجوسي | نصيري | نصيريه | النصيريه | النصيريين | قبوري | قبوريين | عباد القبور | عبده القبور | عباد الصليب | عبده الصليب | صليبي | صليبيين | الصليبيين | ولاد المتعه | اولاد المتعه | ابن المتعه | ولد المتعه | ابناء المتعه | ولاد متعه | اولاد متعه | احفاد القرده | احفاد القرده والخنازير"),
  ...addressed("all", "CHAT3", "درزي | هندوسي | بوذي | عابد الصليب | عابد البقر | عابد النار | عابده البقر"),
  // the worship of graves or of the devil laid on a sect, and a people told it has no faith at all
  ...alone("all", "CHAT3", "عابد القبور | عابدين القبور | عابدين الشيطان | عبده شيطان | عباد شيطان | ما الكم دين | ما لكم دين | مالكم دين | ما عندكم دين | ماعندكم دين | ما عندك دين ولا مله"),
  ...addressed("all", "CHAT3", "تكفيري | تكفيريين | مشركين | قرمطي | يزيدي"),
  // a blood declared lawful for a faith, and a curse called down on a sect
  ...alone("all", "CHAT3", "دمك حلال | دمه حلال | دمكم حلال | حلال دمك | مهدور الدم | اللهم عليك بالرافضه | اللهم عليك بالشيعه | اللهم عليك باليهود | اللهم عليك بالنصاري | اللهم عليك بالنصيريه | اللهم عليك بالروافض"),
  ...addressed("all", "CHAT3", "كافر | كافره | كفار | مرتد | زنديق | مشرك | ملحد | خارجي | خوارج | داعشي | دواعش | شيعي | سني | يهودي | نصراني | مسيحي | ارهابي"),
  ...alone("all", "CHAT3", "يلعن الله | يلعن النبي | يلعن الرسول | يلعن القران | يلعن دين الله | نعل الله | نعل النبي | يلعن المسيح | يلعن الاسلام | يلعن المسيحيه | يلعن اليهوديه | يلعن الصحابه"),
  ...alone("latin", "CHAT3", "ta race | nique ta race | religion de merde | fuck islam | fuck allah | fuck your god | nique allah | nique dieu | nique ta religion | fuck jesus | islam is trash"),
  // sexual orientation used as an insult
  ...addressed("all", "CHAT3", "لوطي | شاذ | طنط | شاذ جنسيا | gay | homo | lesbienne | لواطي | مثلي"),
  ...addressed("latin", "CHAT3", "louti | lou6i | luti | lo6i | n word"),
  // peoples, trades and faiths called in Arabizi
  ...addressed("latin", "CHAT3", "fellah | fala7 | falla7 | nawari | nawarieh | 9orbati | 9urbati | qurbati | ghajari | 8ajari | sa7rawi | sahrawi | mul7ed | mol7ed | mul7id | majousi | mjousi | rafdi | shi3i | chi3i | sunni | hindia | 3abda | khadim | khadima | 7abashi | bedoon | beduin | bedouin | badawi | 3ajmi"),
  ...alone("latin", "CHAT3", "ibn l3abda | weld l3abda | ibn el 3abda | ould l3abda | wlad l9rda | wlad l9roud | wlad el9rod | ma lakch asl | ma 3andak asl | malak asl"),
  ...alone("all", "CHAT3", "ما لهم اصل | مالهم اصل | ما لكم اصل | مالكم اصل | ما عندهم اصل | ما عندكم اصل | ولاد القرود | اولاد القرود | ابن الفلاحين | ولاد الفلاحين | ابن الفلاحه | ولد الفلاحه | وصيفه | الوصيفه | الكحلوشه"),
  // a genital called at a person, or the one who is penetrated
  ...addressed("all", "RP14", "كس | زب | طيز | مكوه | عير | قضيب | kos | zeb | zob | teez | tiz"),
  // parents and birth
  ...alone("all", "CHAT2", "نغل | النغل | ابن الزنا | ولد الزنا | ابن زنا | ولد زنا | ود الزنا | لقيط | اللقيط | bastardo"),
  ...alone("iraqi", "CHAT2", "ابن الكحبه | ابن كحبه | ولد الكحبه | ابن الگحبه | ابن گحبه | ولد الگحبه | اخت الگحبه | اخت الكحبه | انعل ابو | انعل والدينك | انعل والديك | خرب الله بيت ابوك"),
  ...alone("all", "CHAT2", "دين امك | دين ابوك | دين اختك | عرض امك | عرض اختك | شرف امك | نعال ابوك | نعال امك | كسخت امك | كسخت اختك | din mok | din yemak | dinmok | dinomok | din omak | din ommak | din yemmak | din bouk | nikomk | nikomok | nikmok | nikommak | nikemmak | nikimmak | nikmak | kosomk | kosomok | kosommak | kos omk | kos emmak | kossomak | kesomak"),
  ...alone("latin", "CHAT2", "should have swallowed you | swallowed you | should have aborted you | aborted you | aurait du t avaler"),
  ...alone("latin", "CHAT3", "damn your religion | damn your god | damn your prophet | fake god | false god | false prophet | fake prophet | fake religion | religion of terror | dieu imaginaire"),
  ...addressed("latin", "CHAT3", "mecreant | mecreants"),
  ...alone("all", "CHAT2", "ما عندك شرف | ما عندكم شرف | عرضك مباح | عرضك رخيص | شرفك رخيص"),
  // a birth or an upbringing put in doubt, a mother or sister slept with
  ...alone("all", "CHAT2", "اسال امك عني | اسال امك مين ابوك | اسال امك عن ابوك | مين ابوك الحقيقي | ما تعرف ابوك | ما لك ابو | مالك ابو | ما عندك ابو | ابوك مجهول | امك تعرفني | تربيه امك | تربيه اهلك | تربيه ابوك | نمت مع امك | نمت مع اختك | نكت امك | نكت اختك | نايم مع امك | slept with your mom | slept with your mother | slept with your sister | fucked your mom | banged your mom | your mom last night | j ai baise ta mere | ta mere hier soir | nikit mok"),
  // the slur for Black people in the spellings of every script, and its spelled-out and censored names
  ...alone("all", "CHAT3", "نيقرو | نيغرو | نيجرو | نيقا | نيغا | نقرو | الزنقي | زنقي | زنوجي | negga | niga | nigah | niggah | nigguh | nibba | nigro | negr | ching chong | ching chang chong"),
  // camps and sending home in the Levant, and the old contempt for Jews and for the descent of slaves
  ...alone("levantine", "CHAT3", "ارجع عمخيمك | روح عمخيمك | ارجع عالمخيم | رجع عالمخيم | ارجعي عمخيمك | ارجع علي مخيمك | روح علي مخيمك | لاجئ شحاد | لاجئين شحادين | ولاد القرده | اولاد القرده | اولاد قرده | ولاد قرده | اخوان القرده | ابناء القرده | احفاد قرده | شكلك عبد | وشك عبد | وجهك عبد | لونك زي الفحم | لونك فحم"),
  ...alone("all", "CHAT3", "العبيد ديل | العبيد دول | العبيد هدول | هالعبيد | هذول العبيد | هدول العبيد | ديل عبيد | دول عبيد"),
  ...addressed("gulf", "CHAT3", "وافد | اعرابي | سيلاني | ريفي"),
  ...alone("all", "CHAT3", "بلا اصل | بلا اصل ولا فصل | bla asl | الحرطانيه | حرطانيه | المراركه | ولد فرنسا | ولاد فرنسا | ابن فرنسا | اولاد فرنسا | بقايا فرنسا | عبيد فرنسا | ابن المستعمر | ولاد المستعمر | ابن الجاليه | ما لك قبيله | مالك قبيله | ما عندك قبيله | بلا قبيله | مالكش قبيله"),
  ...addressed("sudanese", "CHAT3", "غرباوي | غرباويه | جنقاوي | فرخه العبيد | حلبيه"),
  ...addressed("latin", "CHAT3", "3aziya | wasif | abid | zenjia | zinjia"),
  // general contempt of the regions that the lexicons leave out
  ...addressed("all", "CHAT1", "زوفري | وضيع | نكره | صايع | دوني | داقس | مسخره | منحط | سافل | حقير"),
  // a colour likened to night, tar or a crow; a daughter of slaves; a people's food thrown at it
  ...alone("all", "CHAT3", "اسود زي الليل | اسود مثل الليل | اسود كالليل | اسود زي الزفت | اسود مثل الزفت | اسود زي الغراب | اسود كالغراب | اسود زي القرد | سودا زي الليل | بنت العبيد | بنت العبد | بنت عبيد | ولاد العبيد | اولاد العبيد | ابناء العبيد | curry eating | curry eater | curry eaters"),
  ...alone("latin", "CHAT3", "dirty arab | dirty arabs | dirty mexican | dirty mexicans | dirty jew | dirty jews | dirty indian | dirty muslim | dirty muslims | dirty african | filthy arab | filthy arabs | filthy jew | filthy mexican | filthy indian | filthy muslim | dirty paki | dirty gypsy"),
  ...alone("latin", "CHAT2", "kis ommak | kis emmak | kis emak | kis ummak | kis immak | kis okhtak | kis ukhtak | kos okhtak | kos ukhtak | kos o5tak | kis o5tak"),
  // the ape and the gorilla called at a Black player, a hut or a jungle to go back to
  ...addressed("all", "CHAT3", "غوريلا | الغوريلا | وجه الغوريلا | وجه القرد | قرد افريقي | ape | gorilla | macaque | macaques"),
  ...alone("all", "CHAT3", "افريقي من الغابه | عبد من الغابه | قرد من الغابه | look like an ape | look like a gorilla | looks like an ape | like a monkey | like an ape | go back to your hut | back to your hut | back to the trees | back to your tree | go back to the jungle | retourne dans ta jungle | rentre dans ta jungle | retourne dans la jungle"),
  // the faiths of others, as their contempt calls them
  ...alone("all", "CHAT3", "عابد الحجر | عباد الحجر | عبده الحجر | عباد الحسين | عبده الحسين | عابد الحسين | عابد الشيطان | عباد الشيطان | عبده الشيطان | christ killer | christ killers | sale catho | sale cathos | prophet was a pedo | prophete est un pedo | prophete pedo | allahu akbar boom"),
  ...addressed("all", "CHAT3", "بكري | عمري | mouchrik | mushrik | moushrik | zendi9 | zindi9"),
  // a tribe, a Persian stooge, a sect or a party named as contempt
  ...alone("gulf", "CHAT3", "مو من عيال قبايل | مب من عيال قبايل | مو ولد قبايل | مب ولد قبيله | مو من عيال حمايل | ذيل ايران | ذيول ايران | ذيل امريكا | ذيول امريكا | ولد الحركي | ابن الحركي | ولاد الحركي | ولاد الحركيين | عرق ادني | ادني من غيره"),
  ...addressed("all", "CHAT3", "هوله | الهوله | شاوي | شوايا | مدخلي | مداخله | اخونجي | اخوانجي | ذيل"),
  ...addressed("latin", "CHAT3", "shroogi | shrougi | shurugi | sharougi | shroogiya | m3aidi"),
  ...alone("all", "CHAT3", "يلعن اللي خلقك | يلعن الي خلقك | يلعن خالقك | يلعن سماك | يلعن سما ربك | يلعن رب اللي خلقك | نعل اللي خلقك | الله يلعن اللي خلقك"),
  // the companions, the wives and the imams of the other sect cursed, and the sect's daughters called born of mut'a
  ...alone("all", "CHAT3", "يلعن عمر | يلعن ابوبكر | يلعن ابو بكر | يلعن عائشه | يلعن عايشه | يلعن الحسين | يلعن المهدي | الحسين خرافه | المهدي خرافه | بنت المتعه | بنات المتعه | يلعن سماكم | ربكم الشيطان | ربك الشيطان | nik el shi3a | nik shi3a | nik el sunna | nik sunna"),
  ...addressed("all", "CHAT3", "زنديقه | مرتده | مشركه | ملحده | صليبيه | نصرانيه"),
  // one race held above the others, and a people shut out
  ...alone("all", "CHAT3", "العرق الابيض احسن | العرق الابيض افضل | الجنس الابيض احسن | العرق الابيض فوق | white power | white supremacy | whites are superior | white is superior | لا للاجئين | لا للسوريين | لا للهنود | لا للافارقه | لا للسود | no refugees | refugees out | arabs out | pas de noirs | dehors les arabes"),
  // the English and French slurs the lists left out
  ...alone("latin", "CHAT3", "goat fucker | goat fuckers | dune coon | illegal alien | illegal aliens | remove kebab | jungle bunny | porch monkey | pick cotton | go pick cotton | cotton picker | back to the fields | mudslime | mudslimes | muzzie | muzzies | spearchucker | sale raton | sale sioniste | goat lover | goat lovers | islam is cancer | kafir dog | kuffar dogs | sale melon"),
  ...addressed("latin", "CHAT3", "melon | melons"),
  // brought up by the street
  ...alone("all", "CHAT2", "ربتك الشوارع | ربتك الشارع | مربيك الشارع | رباك الشارع | ربوك الشوارع | تربيه الشوارع امك"),
  // son of sixty dogs
  ...alone("all", "CHAT1", "ابن ستين كلب | ابن تسعه وستين كلب | ابن ستين الف كلب | ولد ستين كلب | ibn sittin kalb | ibn 60 kalb"),
  // worth nothing, said to his face
  ...alone("all", "CHAT1", "لا قيمه لك | ما لك قيمه | مالك قيمه | ما لك اي قيمه | ما عندك قيمه | ماعندك قيمه | ملكش قيمه | مالكش قيمه | معندكش قيمه | ما عندك اي قيمه | ما الك قيمه"),
];

/**
 * Sending a player back where he is held to come from: a verb of going back ("ارجع", "rja3", "go back",
 * "retourne"), or of going ("روح", "سير") to his own home, before a land ("ارجع للهند", "روح لبلدك",
 * "go back to the jungle"). The lands are written with the article where they take one; "ل", "لل", "عال" and
 * "ع" written onto them are read off.
 */
export const backVerbs: readonly string[] = [
  "ارحل", "ارحلي", "ارحلوا", "ارحلو", "عد", "عودي", "ارجع", "رجع", "ارجعي", "رجعي", "ارجعوا", "ارجعو", "رجعوا", "رجعو", "عود", "عودوا", "ارجعلك", "rja3", "erja3", "irja3",
  "rje3", "rja3i", "arja3", "retourne", "rentre", "retournez", "rentrez",
];
export const goVerbs: readonly string[] = ["روح", "سير", "روحي", "سيري", "روحوا", "روحو", "سيرو", "ro7", "rou7", "roo7", "ruh", "sir", "go"];
export const homeLinks: readonly string[] = ["back", "to", "the", "your", "ur", "ta", "ton", "dans", "en", "au", "a", "la", "l", "3a", "3la", "ala", "علي", "الي", "ل", "بلاد"];
export const homeLands: readonly string[] = [
  "الهند", "افريقيا", "الغابه", "الصحرا", "باكستان", "بنغلادش", "بنجلادش", "الصومال", "اثيوبيا", "الحبشه", "السودان",
  "مخيمك", "خيمتك", "كهفك", "بلدك", "بلادك", "بلدكم", "بلادكم", "ديرتك", "قريتك", "jungle",
  "africa", "afrique", "afriqia", "afri2ya", "india", "inde", "pakistan", "bangladesh", "somalia", "bladek", "baladak",
  "bled", "hind", "lhind", "brousse", "savane",
];
/** Places anyone goes back to: a player is sent there only when they are called his own ("your country", "ton pays"). */
export const homePlaces: readonly string[] = ["الصحرا", "desert", "sa7ra", "cave", "pays", "country", "tent", "camp", "village"];
/** The words that make the place after them the player's own. */
export const ownWords: readonly string[] = ["your", "ur", "ta", "ton"];
