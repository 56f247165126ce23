// Tuning rows of the kinds the staff query table holds few of: reference questions about the
// reference sections (faction leaders, arrests, hostages, the Discord server), stories of several
// sentences in several registers, and sentences in Arabic with Latin letters and in French.
// Written for tuning: misses of these rows may be read.
export interface TuningRow {
  readonly q: string;
  readonly expect: readonly string[];
  readonly register: string;
  readonly kind: "question" | "story" | "sentence";
}

const T = `
question|msa|FAC1.1|من هو المسؤول عن أعضاء الفصيل وسلوكهم؟
question|msa|FAC2.7|كم يجب أن يكون عمر قائد الفصيل؟
question|gulf|FAC2.5|هل يقدر اللاعب يكون قائد فصيلين بنفس الوقت؟
question|egyptian|FAC1.5|القائد ينفع يعين كام نايب؟
question|levantine|FAC2.6|قديش مدة القيادة للفصيل؟
question|msa|ARREST6|ما هي حقوق المعتقل عند القبض عليه؟
question|english|ARREST6|what rights does a suspect have when arrested
question|french|ARREST6|quels sont les droits d'un suspect arrêté
question|iraqi|ARREST5|وين لازم ياخذون المعتقل بعد ما يقيدوه؟
question|msa|HOSTAGE3|كم رهينة مسموح في المشهد الواحد وكم مدة الاحتجاز؟
question|english|HOSTAGE3|how many hostages can we take in one scene
question|moroccan|HOSTAGE7|واش يمكن ناخدو رهينة من السبيطار؟
question|msa|DISCORD1.8.1|ما هي اللغة المعتمدة في سيرفر الديسكورد؟
question|english|DISCORD3.1|what can i open a ticket for on discord
question|french|FAC4.6|comment contester un avertissement de leader
question|tunisian|FAC4.4|قداش من توبيخ باش ينحّو القايد؟
question|msa|CRIME1.8|هل سرقة السيارات وتفكيكها جريمة جنائية؟
story|msa|RP1|كنت واقفاً عند البنك أنتظر صديقي، فجأة جاء لاعب لا أعرفه وأطلق علي النار دون أن يتكلم، ثم هرب.
story|gulf|RP9|كنت ماشي على رجولي عند الكراج وجا واحد بسيارته وصدمني متعمد ومات الكاركتر حقي، وبعدين كمل طريقه عادي.
story|egyptian|CHAT2|كنا بنتكلم في الفويس عادي، وفجأة واحد دخل وبدأ يشتم أمي بألفاظ وحشة، ولما قلتله بطل فضل يشتم.
story|levantine|RP7|قتلني واحد بمشهد سرقة، وبعد ما عملت ريسباون رجعت لنفس المكان ولقيت نفس الشخص وقتلته انتقام، هيك بيصير؟
story|english|RP4|a guy pointed a gun at my head and told me to put my hands up, but the other player just kept running and laughing like nothing happened
story|french|AC1|un joueur m'a proposé d'acheter son compte pour 50 euros sur discord, il dit qu'il a beaucoup d'argent dans le jeu
story|algerian|ALERT3|كنت نلعب مع صحابي وكاين واحد يقتل فينا من بعيد بزاف وما يغلطش حتى طلقة، باين بلي عندو هاك
story|sudanese|CLAN5|زول من عصابة خطفني وانا ماشي في الشارع ساكت، ما في اي مشهد ولا سبب، ودسوني في العربية
story|msa|MD1|أصبت في اشتباك وطلبت مسعفاً، فجاء المسعف وعندما رأى أنني من العصابة رفض أن يعالجني وتركني.
story|iraqi|POLICE7|الشرطي وكف العصابة وبعدين اخذ منهم فلوس وطلقهم بدون مخالفة، هذا شنو حكمه؟
story|libyan|CHAT8|واحد في الروم الصوتي مشغل اغاني بصوت عالي وما خلانا نسمعو بعض، وقلناله سكر وما سمع
story|english|RP2|he kept ramming my car on the highway on purpose until it blew up, we were not even in a chase
story|french|CHAT4|un joueur a insulté un admin en ticket parce qu'il a reçu un ban, il l'a traité de tous les noms
story|mixed|RP8|اللاعب عامل AFK في نص الطريق من ساعة والناس بتخبط فيه بالعربيات
story|arabizi|RP1|kont wa9ef 3and el bank w ja wa7ed 9atalni bla sabab w hrab
story|arabizi|CHAT2|wa7ed fl voice 9a3ed ysob ommi w ahli w ma bghach ysket
question|english|FAC1.5|how many deputies can a faction leader appoint
question|french|FAC2.7|quel âge minimum pour être chef de faction
question|algerian|FAC2.6|شحال تدوم القيادة تاع الفصيل؟
question|english|FAC4.4|how many reprimands before a leader is removed
question|egyptian|ARREST6|ايه حقوق المتهم لما البوليس يقبض عليه؟
question|tunisian|ARREST6|شنوة حقوق الموقوف كي يشدوه البوليس؟
question|english|ARREST5|where must the police take someone after arresting him
question|french|ARREST1|la police peut arrêter quelqu'un sans raison ?
question|gulf|HOSTAGE7|يصير ناخذ رهينة من المستشفى؟
question|french|HOSTAGE3|combien d'otages on peut prendre dans une scène
question|english|HOSTAGE5|is a fake hostage from our own gang allowed
question|levantine|CRIME1.10|رشوة موظف حكومي شو بتعتبر؟
question|english|CRIME1.8|is stealing cars and selling the parts a crime
question|english|CIVIL2.2|driving without a licence what is it
question|msa|ADMINOFF3.1|ما عقوبة مقاومة الاعتقال؟
question|french|ADMINOFF3.2|ne pas s'arrêter au contrôle de police c'est quoi
question|english|DISCORD1.8.1|what language do we use on the discord server
question|egyptian|DISCORD3.1|افتح تكت عشان ايه بالظبط؟
question|english|ARMYRP1|can civilians enter the military base
question|msa|ARMYRP4|كيف يتم التوظيف في الجيش؟
question|english|NRP7,RP7|what is the new life rule
question|french|FRP2|si on me menace avec une arme je peux fuir ?
question|english|PG1,RP4|what is powergaming
question|msa|TIP2|كيف أستخدم أوامر me و do بشكل صحيح؟
story|english|CASE12,GZ1|i was walking near the hospital parking and some guy drove his car straight into me and killed me, then he drove off
story|french|RP1|j'étais au garage avec mon pote quand un mec est arrivé et m'a tué sans raison, il n'a rien dit
story|tunisian|RP1|كنت واقف قدام الحانوت نستنى في صاحبي، جا واحد قتلني بلا سبب وهرب
story|algerian|CHAT2|كنا نلعبو عادي في الفويس، واحد دخل وبدا يسب في يما وما حبش يسكت
story|moroccan|RP2|كنت راكن الطوموبيل ديالي حدا الدار، جا واحد وبقا يضرب فيها بالطوموبيل ديالو حتى تفرگعات
story|english|AC1|there is a guy on discord selling his account with a lot of money in it for 40 dollars, he sent me a message
story|french|ALERT3|on jouait en équipe et un joueur nous tuait de très loin sans jamais rater, il a clairement un aimbot
story|levantine|MD1|انصبت بطخ وطلبت اسعاف، اجا المسعف وشافني من العصابة وما رضي يعالجني وراح
story|arabizi|CASE12,GZ1|kont nmchi 3and el sbitar w ja wa7ed b tomobil dhasni w mat el perso
story|arabizi|AC1|wa7ed bgha ybi3 compte dyalo b flous 7a9i9iya
story|arabizi|CHAT4|wa7ed sab l admin f ticket 7it 3tah ban
story|arabizi|ALERT3|had l player 3ando hack, kay9tel men b3id w ma kaykhtach
story|english|POLICE7|the officer stopped a gang car, then took money from them and let them go without a ticket
story|french|CHAT8|un gars met de la musique à fond dans le vocal et on s'entend plus, il veut pas arrêter
story|mixed|RP7,NRP8|قتلوني في سرقة وبعد الريسباون رجعت نفس البلاصة وانتقمت منهم
story|msa|ABUSE1,NRP12|كنت في مطاردة مع الشرطة وعندما أمسكوا بي خرجت من اللعبة حتى لا أُسجن
sentence|arabizi|RP1|wa7ed 2atalni men gheir sabab
sentence|arabizi|RP1|2atalni bala sabab w hereb
sentence|arabizi|RP9|da3asni bel 3arabeya 3amdan
sentence|arabizi|RP2|5abat 3arabeyti 3amdan
sentence|arabizi|CHAT2|shatam 2ommi fel voice
sentence|arabizi|CHAT1|bysebni 3al mic
sentence|arabizi|AC1|3ayez yebi3 el account beta3o
sentence|arabizi|ALERT3|3ando hack bey2tel men b3eed
sentence|arabizi|RP16|2atal el rahina ba3d ma slamna
sentence|arabizi|MD1|el mos3ef rafad y3alegni 3ashan ana men el 3esaba
sentence|arabizi|POLICE7|el shorti a5ad rashwa men el 3esaba
sentence|arabizi|RP7|rege3 le nafs el makan ba3d ma mat w entakam
sentence|arabizi|CHAT5|bysabem fel chat
sentence|arabizi|RP8|wa2ef afk fel share3 men sa3a
story|arabizi|RP1|kont wa2ef 3and el bank mestani sa7bi w fag2a wa7ed ma a3rfo 2atalni w mshi
story|arabizi|RP9|kont rayi7 3al shogl w ana mashi 3ala rejli ja wa7ed b sayarto w das 3alay w mat el character
story|arabizi|CHAT2|kona nel3ab 3adi fel voice w wa7ed da5al w bada ysob omi w abouya w lama 2oltelo bas kamal
story|arabizi|MD1|ana kont majrou7 w talabt el isaaf, ja el medic w shafni men el 3ssaba w rafad y3alejni w mshi
story|arabizi|POLICE7|el police 2afashat el 3esaba w ba3den 5adet menhom fulus w sab7ethom bdon ma te3tihom mo5alafa
story|arabizi|AC1|fi wa7ed 3al discord 3am ybee3 7sabo fi flous ktir bel le3be b 50 dollar
story|arabizi|ALERT3|kona nel3ab team w kan fi wa7ed y2tel fina men b3id ktir w ma ykhti2 wala talqa, akid 3ando hack
story|arabizi|RP7|2atalouni fi sar2a w ba3d el respawn rje3t 3al nafs el makan w 2ataltoun
story|arabizi|CLAN5|3esaba 5tafouni w ana mashi fel share3 bala ay mashhad aw sabab w 7atouni fel sayara
story|arabizi|RP2|kan yedrob sayarti 3al autostrad 3amdan la7ad ma enfajaret w ma kan fi mutarada
sentence|french|RP1|il m'a tué sans raison
sentence|french|RP9|il m'a écrasé avec sa voiture exprès
sentence|french|RP2|il a foncé dans ma voiture exprès plusieurs fois
sentence|french|CHAT2|il insulte ma mère en vocal
sentence|french|CHAT4|il a insulté un staff en ticket
sentence|french|AC1|il vend son compte pour de l'argent réel
sentence|french|ALERT3|il utilise un aimbot
sentence|french|ABUSE1|il s'est déconnecté pendant la scène pour éviter la prison
sentence|french|RP16|ils ont tué l'otage après avoir reçu la rançon
sentence|french|MD1|le médecin a refusé de me soigner parce que je suis dans un gang
sentence|french|POLICE7|le policier a accepté un pot-de-vin du gang
sentence|french|RP7|il est revenu se venger après être mort
sentence|french|CHAT5|il spam le chat avec le même message
sentence|french|RP8|il est afk au milieu de la route depuis une heure
sentence|french|GZ2|il a tiré dans la zone verte
sentence|french|RP14|harcèlement sexuel en vocal
sentence|french|CLAN5|un gang m'a kidnappé sans raison
sentence|french|NAME2|un joueur avec un nom offensant
sentence|french|RP15|il se fait passer pour un policier sans être dans la police
sentence|french|ALERT4|il vend de l'argent du jeu contre de l'argent réel
story|french|RP1|hier soir j'étais tranquille au garage en train de réparer ma voiture avec un ami, un joueur que je ne connais pas est arrivé et m'a tiré dessus sans dire un mot puis il est parti
story|french|CHAT2|on faisait une course de voitures entre amis et un gars a commencé à insulter ma mère et ma sœur dans le vocal, même après qu'on lui a demandé d'arrêter
story|english|AC1|yesterday in the discord general chat a player posted that he wants to sell his account with two houses and a lot of cash for 30 dollars via paypal
story|english|MD1|i got shot during a shootout near the gas station, i called ems, the medic came and saw my gang outfit and just refused to treat me and drove away
story|msa|RP9|كنا واقفين قدام محل الملابس نتكلم عادي، جات سيارة سودا بسرعة ودعست صاحبي ومات وكمل السواق طريقه
story|msa|POLICE7|وقفنا الشرطي عند الإشارة وطلب الرخصة، بعدين قال لنا اعطوني خمسة آلاف وأخليكم تمشون بدون مخالفة
story|msa|ABUSE1|كنا في مطاردة طويلة مع الشرطة بعد سرقة البنك، ولما حاصرونا واحد من الجماعة طلع من اللعبة عشان ما ينسجن
story|msa|CHAT4|واحد انبند من السيرفر وفتح تكت وقعد يسب الادمن ويشتمه بأقذر الكلام لأنه ما فك عنه الباند
story|msa|ALERT3|كنا نلعب في منطقة الحرب، وكان فيه لاعب يقتلنا من مسافة بعيدة جدا ويصيب الراس كل مرة حتى من ورا الجدار، اكيد يستخدم هاك
story|msa|RP7|رجع نفس اللاعب اللي قتلناه قبل خمس دقايق لنفس المكان وبدا يطلق علينا عشان ينتقم
story|msa|CLAN5|كنت ماشي بالشارع لحالي ولسا جديد بالسيرفر، وقفت جنبي سيارة ونزلوا ثلاث شباب من عصابة وخطفوني بدون أي سبب
story|msa|RP2|كنت سايق على الطريق السريع بهدوء، وجا واحد بسيارته وقعد يصدم سيارتي من الخلف لين انقلبت وانفجرت، وما كان بيننا أي مشهد
`;

export const tuningRows: readonly TuningRow[] = T.split("\n")
  .filter((l) => l.trim() !== "")
  .map((l) => {
    const [kind, register, codes, ...rest] = l.split("|");
    return { kind: kind as TuningRow["kind"], register, expect: codes.split(","), q: rest.join("|") };
  });
