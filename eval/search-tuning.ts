// Tuning rows of the kinds the staff query table holds few of: reference questions about the
// reference sections (faction leaders, arrests, hostages, the Discord server), stories of several
// sentences in several registers, and sentences in Arabic with Latin letters and in French.
// Written for tuning: misses of these rows may be read.
import { REGISTER_ROWS } from "./data/register-tuning";
import { SECTION_ROWS } from "./data/section-tuning";
import { STORY_ROWS } from "./data/story-tuning";

/**
 * One row of the tuning table after parsing: a description and the rules that should answer it,
 * with two labels. The rows are built once, at the foot of this module, from lines of text, so
 * nothing here is checked at run time beyond the splitting itself. The stage report reads q,
 * expect and kind and leaves register behind. Fields are readonly because the same array is handed
 * to every importer, and a change made by one would show up in the figures of another.
 */
export interface TuningRow {
  /**
   * The description as typed, slips and missing punctuation included. It is not trimmed or
   * normalised here: the stage report bounds, normalises and corrects it on its own side, so
   * tidying the text in the table would change what is measured. A "|" inside the text survives
   * parsing, because the pieces after the third separator are joined again.
   */
  readonly q: string;
  /**
   * Rule codes that count as the right answer, taken from one comma-separated field: "CASE12,GZ1"
   * gives ["CASE12", "GZ1"], and a single code gives a list of one. The codes are not trimmed, so
   * a space after the comma would become part of the second code. They are not compared with the
   * rule list here either, so a misspelt code passes the parsing without any error.
   */
  readonly expect: readonly string[];
  /**
   * The dialect or manner of the wording, such as "msa", "gulf", "arabizi", "mixed" or "slips". It
   * is a plain string, so a new label needs no change to the type, and a misspelt one is not
   * noticed. The stage report does not group by it: its groups come from kind and the deciding
   * stage alone.
   */
  readonly register: string;
  /**
   * The shape of the description, which the stage report uses as the first half of its group
   * names, for example "story / all" and "story / placed". The union guides the compiler only: the
   * parser casts the raw field to it, so an unlisted word in a row would still load and open a
   * group of its own in the report. A new kind should therefore be added here as well as in the
   * rows.
   */
  readonly kind: "question" | "story" | "sentence" | "keywords";
}

/**
 * One row a line, as kind|register|codes|text, with the first three fields free of "|". The line
 * breaks next to the backticks, and the blank line further down, give empty lines that the parser
 * drops, so rows can be set apart freely. Being a template literal, it would treat a backslash, a
 * backtick or a dollar sign before a brace as syntax, so these need escaping in a row. Nothing
 * removes duplicates: a row written twice is measured twice and weighs double in its group's
 * percentages.
 */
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
sentence|arabizi|RP1|had drari kay9tlo nas bla sbab f lmdina
sentence|arabizi|RP1|wahed qtelni men ghir sbab
sentence|arabizi|RP1|dar 3liya rdm f garage
sentence|arabizi|RP9|dar 3liya vdm b tomobil dyalo
sentence|arabizi|RP9|fatni b karhba w qtelni 3amdan
sentence|arabizi|RP2|kaydrab tomobil dyali b tomobil dyalo bla sbab
sentence|arabizi|RP2|ysadem fi karhabti 3al route
sentence|arabizi|RP4|ma khafch men slah w bqa yjri
sentence|arabizi|RP5|kaysta3mel info men stream dyal sahbo
sentence|arabizi|RP5|3raf blasti men discord w ja lia
sentence|arabizi|RP6|kharj mn rp w bda yhder 3la server
sentence|arabizi|RP7|rja3 lblasa fin mat 9bel 15 d9i9a
sentence|arabizi|RP8|wa9ef afk f west trik
sentence|arabizi|RP10|drbo lbanka w ma kanch police kafi
sentence|arabizi|RP11|sar9o wa7ed f zone 5adra
sentence|arabizi|RP12|tla3 jbel b tomobil 3adia
sentence|arabizi|RP13|police khedam m3a l3isaba dedd lfasil dyalo
sentence|arabizi|RP14|kayt7arrash b bnat f voice
sentence|arabizi|RP15|labes lebsa dyal police w howa machi police
sentence|arabizi|RP16|9tlo rahina mn b3d ma khdaw lflous
sentence|arabizi|CHAT1|kaysebni f chat bla sbab
sentence|arabizi|CHAT2|sab mima w bba
sentence|arabizi|CHAT3|kaydir klam 3onsori 3la dzayriyin
sentence|arabizi|CHAT4|sab admin f ticket
sentence|arabizi|CHAT5|kayspammi f chat nafs lmessage
sentence|arabizi|CHAT6|kayhder rp f ooc
sentence|arabizi|CHAT7|kaydir pub l server akhor
sentence|arabizi|CHAT8|kaychaghal musique f mic
sentence|arabizi|CHAT9|kaygoul rah admin w howa machi
sentence|arabizi|CHAT10|nchar smiti w tsawer dyali l7a9i9iya
sentence|arabizi|CHAT13|hadedni b ddos
sentence|arabizi|ABUSE1|khrej mn l game fach chednah
sentence|arabizi|ABUSE2|kaystaghel bug bach ydkhol l7it
sentence|arabizi|ABUSE3|dar dupe l flous
sentence|arabizi|ALERT1|kaysta3mel vpn bach yhreb mn ban
sentence|arabizi|ALERT3|3ando wallhack kayshouf mn l7it
sentence|arabizi|ALERT4|kaybi3 flous l game b flous 7a9i9iya
sentence|arabizi|ALERT5|kaysta3mel macro bach yjma3 lflous
sentence|arabizi|AC1|bghit nbi3 compte dyali
sentence|arabizi|AC2|3tito compte dyali ylab bih
sentence|arabizi|AC3|3ando 5 comptes
sentence|arabizi|AC5|tbana w dkhel b compte akhor
sentence|arabizi|MD1|tbib ma bghach y3aljni 7it ana f gang
sentence|arabizi|CASE04,MD5|medic 3ando slah w kaytiri
sentence|arabizi|MD7|medic dayer mchawir b ambulance
sentence|arabizi|POLICE7|bolis khda rachwa
sentence|arabizi|POLICE8|shorti dayer mshawir b tomobil dyal police
sentence|arabizi|POLICE5|bolis drab taser bzaf 3la wa7ed mkettef
sentence|arabizi|CASE12,GZ1|dahasni f sbitar
sentence|arabizi|CASE16,GZ2|kaytiri f zone verte
sentence|arabizi|CLAN5|3isaba khatfouni w ana jdid
sentence|arabizi|CASE09,CLAN3|hrab l mqar dyal gang mn police
sentence|arabizi|RP1|el wad da 2atalni men 8er sabab
sentence|arabizi|RP9|da5al 3alaya bel 3arabeya w mawetni
sentence|arabizi|CHAT2|beyshtem ommi 3al mic
sentence|arabizi|ABUSE1|2afal el game 3ashan mayetmeskish
sentence|arabizi|AC1|beybee3 el account bta3o b felos
sentence|arabizi|ALERT3|ma3ah aimbot
sentence|arabizi|RP1|2atalni bala sabab w ma 7ka wala kilme
sentence|arabizi|CHAT1|3am yseb 3layi bel chat
sentence|arabizi|RP2|3am yedrob siyarti bi siyarto
sentence|arabizi|RP9|da3amni b sayarta w ana wagef
sentence|arabizi|CHAT2|sab ahli fel mic
sentence|english|RP1|guy rdmd me at legion square
sentence|english|RP1|random player came up and killed me with no rp
sentence|english|RP9|dude vdm'd three people at the gas station
sentence|english|RP9.1|someone ran over like 6 people at the parking lot
sentence|english|RP2|he keeps ramming my car for no reason
sentence|english|RP4|he ignored my gun and just ran away, no fear rp
sentence|english|RP5|he metagamed my location from my stream
sentence|english|RP5|using discord call info in game
sentence|english|RP6|he broke character in the middle of the scene
sentence|english|RP7|he came back to where he died right after respawn
sentence|english|RP8|player afk in the middle of the road
sentence|english|RP10|they robbed the bank with only two cops online
sentence|english|RP11|robbed someone at the hospital
sentence|english|RP12|driving a sports car up the mountain
sentence|english|RP13|cop helping the gang against his own department
sentence|english|RP14|sexual harassment in voice chat
sentence|english|RP15|he's wearing a cop uniform but he's not police
sentence|english|RP16|executed the hostage after we paid
sentence|english|CHAT1|he keeps insulting me in ooc
sentence|english|CHAT2|he cursed my mom in vc
sentence|english|CHAT3|racist comments about arabs
sentence|english|CHAT4|he insulted a mod in dms
sentence|english|CHAT5|spamming the same message in chat
sentence|english|CHAT6|talking ooc on the radio
sentence|english|CHAT7|advertising another server in chat
sentence|english|CHAT8|playing loud music through his mic
sentence|english|CHAT9|pretending to be an admin
sentence|english|CHAT10|doxxing a player's real name and address
sentence|english|CHAT12|selling cheats in chat
sentence|english|CHAT13|threatening to ddos me irl
sentence|english|CHAT14|starting political arguments in general
sentence|english|CHAT16|posted gore in chat
sentence|english|CHAT17|telling everyone to break the rules
sentence|english|ABUSE1|he combat logged to avoid jail
sentence|english|ABUSE2|abusing a glitch to go under the map
sentence|english|ABUSE3|duping money
sentence|english|ABUSE3.1|accepted duped cash from a friend
sentence|english|ABUSE4|false reports against me every day
sentence|english|ABUSE5|using an emote to clip through the wall
sentence|english|ALERT1|hwid spoofer to get around his ban
sentence|english|ALERT2|modded game files to remove trees
sentence|english|ALERT3|he's hacking, aimbot for sure
sentence|english|ALERT4|selling in game money for real money
sentence|english|ALERT5|using an auto clicker macro for farming
sentence|english|ALERT6|teaming with a known cheater
sentence|english|AC1|selling his account on discord
sentence|english|AC2|sharing his account with his brother
sentence|english|AC3|he has 5 alt accounts
sentence|english|AC4|transferring money between his own characters
sentence|english|AC5|ban evasion on an alt account
sentence|english|MD1|medic refused to revive me because i'm in a gang
sentence|english|CASE04,MD5|ems carrying a gun
sentence|english|MD7|using the ambulance as a personal car
sentence|english|MD7.1|ambulance used to smuggle a wanted guy
sentence|english|CASE05,MD4.3|medic tased someone
sentence|english|POLICE1|cop abusing power to settle a personal beef
sentence|english|POLICE2|cop planted evidence on me
sentence|english|POLICE3|cop shot me without warning
sentence|english|POLICE5|cop kept tasing a cuffed guy
sentence|english|POLICE7|officer taking bribes
sentence|english|POLICE8|cop using the cruiser for personal errands
sentence|english|POLICE13|cop leaking radio info to the gang
sentence|english|CASE12,GZ1|vdm inside the green zone
sentence|english|CASE16,GZ2|shooting in the safe zone
sentence|english|GZ3|running to the green zone during a chase
sentence|english|GZ4|robbing people in the green zone
sentence|english|CLAN5|gang kidnapped a new player
sentence|english|CLAN5.2|gang kidnapped a medic on duty
sentence|english|CASE09,CLAN3|gang hid in their hq during a chase
sentence|english|NAME1|his character name is xXSniperXx
sentence|english|ARMY3|soldier selling army weapons
sentence|english|HOSTAGE7|took a hostage from the hospital
sentence|french|RP1|il m'a tué sans rp
sentence|french|RP1|un mec me tire dessus sans raison au parking
sentence|french|RP9|il m'a roulé dessus avec sa caisse
sentence|french|RP2|il fonce dans ma voiture sans arrêt
sentence|french|RP4|il ignore la menace de l'arme et part en courant
sentence|french|RP5|il utilise les infos du stream de son pote
sentence|french|RP6|il sort du rp en pleine scène
sentence|french|RP7|il est revenu sur la scène de sa mort juste après
sentence|french|RP8|afk au milieu de la route depuis longtemps
sentence|french|RP10|braquage de banque sans assez de policiers connectés
sentence|french|RP12|il monte la montagne avec une voiture de sport
sentence|french|RP13|un policier aide le gang contre sa faction
sentence|french|RP14|il fait des remarques sexuelles aux filles en vocal
sentence|french|RP16|ils ont tué l'otage après la rançon
sentence|french|CHAT1|il m'insulte dans le chat
sentence|french|CHAT3|propos racistes envers les marocains
sentence|french|CHAT4|il insulte un modo en mp
sentence|french|CHAT6|il parle hors rp à la radio
sentence|french|CHAT7|il fait de la pub pour un autre serveur
sentence|french|CHAT9|il se fait passer pour un admin
sentence|french|CHAT10|il a divulgué mon vrai nom et mon adresse
sentence|french|CHAT13|il menace de me ddos
sentence|french|ABUSE1|il s'est déco pendant l'arrestation
sentence|french|ABUSE2|il exploite un bug pour passer sous la map
sentence|french|ABUSE3|il duplique de l'argent avec un bug
sentence|french|ABUSE4|il fait des faux signalements contre moi
sentence|french|ALERT1|il utilise un vpn pour contourner son ban
sentence|french|ALERT3|il triche avec un wallhack
sentence|french|ALERT5|il utilise une macro pour farmer
sentence|french|AC1|il revend son compte
sentence|french|AC2|il prête son compte à son frère
sentence|french|AC5|il contourne son ban avec un double compte
sentence|french|MD1|l'ambulancier refuse de soigner les membres de gang
sentence|french|CASE04,MD5|un médecin avec une arme à feu
sentence|french|MD7|il utilise l'ambulance pour ses courses perso
sentence|french|POLICE3|un flic m'a tiré dessus sans sommation
sentence|french|POLICE5|le policier tase un gars menotté plusieurs fois
sentence|french|POLICE7|un flic corrompu qui prend des pots-de-vin
sentence|french|POLICE8|il utilise la voiture de police pour ses affaires perso
sentence|french|CASE12,GZ1|il écrase des gens à l'hôpital
sentence|french|GZ3|il se réfugie dans la zone verte pendant la poursuite
sentence|french|GZ4|braquage dans la zone verte
sentence|french|CLAN5|un gang kidnappe les nouveaux joueurs
sentence|french|NAME2|son pseudo est une insulte
sentence|algerian|RP1|واحد قتلني بلا ما يكون عندو سبة
sentence|algerian|RP9|طلع عليا بالطوموبيل وقتلني
sentence|algerian|RP2|راه يخبط في الطوموبيل تاعي بالقصد
sentence|algerian|CHAT2|سبلي يما في الميكرو
sentence|algerian|ABUSE1|خرج من اللعبة كي حكمناه
sentence|algerian|AC1|راه يبيع الكونت تاعو
sentence|algerian|ALERT3|عندو الهاك يشوف من الحيط
sentence|algerian|MD1|الطبيب ما حبش يداويني خاطر راني في عصابة
sentence|algerian|POLICE7|الشرطي دا الرشوة
sentence|algerian|CASE12,GZ1|داسني قدام السبيطار
sentence|algerian|RP8|راه واقف afk في وسط الطريق
sentence|algerian|CHAT5|راه يعاود نفس الميساج في الشات
sentence|moroccan|RP1|شي واحد قتلني بلا سبب
sentence|moroccan|RP9|دازت عليا طوموبيل عمدا
sentence|moroccan|CHAT1|كيسبني فالشات
sentence|moroccan|CHAT4|سب الأدمين فالتيكي
sentence|moroccan|ABUSE2|كيستغل واحد البوگ باش يدخل فالحيط
sentence|moroccan|AC2|عطا الكونط ديالو لصاحبو
sentence|moroccan|MD7|المسعف دايز بالامبولونس فشغالو
sentence|moroccan|POLICE8|البوليسي كيدور بطوموبيل البوليس فشغالو
sentence|moroccan|RP16|قتلو الرهينة من بعد ما خداو الفلوس
sentence|moroccan|CLAN5|العصابة خطفات واحد جديد فالسيرفر
sentence|tunisian|RP1|واحد قتلني من غير سبب
sentence|tunisian|RP9|دهسني بالكرهبة بالقصد
sentence|tunisian|RP2|يضرب في كرهبتي بكرهبتو
sentence|tunisian|CHAT2|سبلي أمي في الفوكال
sentence|tunisian|ABUSE1|خرج من اللعبة وقت شديناه
sentence|tunisian|AC1|يبيع في الكونط متاعو
sentence|tunisian|ALERT3|عندو هاك يقتل من بعيد
sentence|tunisian|MD1|الطبيب ما حبش يداويني على خاطر نا في عصابة
sentence|tunisian|POLICE7|الحاكم خذا رشوة
sentence|tunisian|CASE12,GZ1|دهسني قدام السبيطار
sentence|levantine|RP1|واحد طخني بلا سبب
sentence|levantine|RP9|دعسني بالسيارة عن قصد
sentence|levantine|RP2|عم يخبط سيارتي بسيارته
sentence|levantine|CHAT2|عم يسب على امي بالمايك
sentence|levantine|ABUSE1|طلع من اللعبة لما مسكناه
sentence|levantine|AC1|عم يبيع حسابه بمصاري
sentence|levantine|MD1|المسعف ما رضي يعالجني لأني من عصابة
sentence|levantine|POLICE7|الشرطي اخد رشوة
sentence|egyptian|RP1|واحد موتني من غير سبب
sentence|egyptian|RP9|دخل عليا بالعربية وموتني
sentence|egyptian|CHAT2|بيشتم امي في المايك
sentence|egyptian|ABUSE1|قفل اللعبة عشان ما يتقبضش عليه
sentence|egyptian|AC1|بيبيع الاكونت بتاعه بفلوس
sentence|egyptian|POLICE7|الظابط اخد رشوة من العصابة
sentence|egyptian|MD1|المسعف رفض يعالجني عشان انا في عصابة
sentence|libyan|RP1|واحد قتلني بدون سبب
sentence|libyan|RP9|داسني بالكرهبة متعمد
sentence|libyan|CHAT2|يسب في امي في المايك
sentence|gulf|RP1|واحد قتلني بدون سالفة
sentence|gulf|RP9|دعمني بسيارته متعمد
sentence|gulf|RP2|قاعد يصدم سيارتي بسيارته
sentence|gulf|CHAT2|سب امي بالمايك
sentence|sudanese|RP1|زول كتلني ساكت بدون سبب
sentence|sudanese|RP9|زول دقاني بالعربية قاصد
sentence|sudanese|CHAT2|شتم امي في المايك
sentence|english|POLICE1|the cop keeps pulling me over for no reason because he doesn't like me
sentence|english|POLICE2|the officer planted evidence on me
sentence|english|POLICE2|he wrote me a fake ticket
sentence|english|POLICE4|an officer was on duty without his uniform
sentence|english|POLICE5|the cop kept tasing me while i was already cuffed
sentence|english|POLICE6|the officer let the prisoner go without asking his sergeant
sentence|english|POLICE9|he's doing patrols in his own personal car
sentence|english|POLICE10|the cadet ignored the orders of the commanding officer
sentence|english|POLICE12|the swat team breached before negotiating with the hostage takers
sentence|english|POLICE13|a cop is leaking radio info to a gang
sentence|english|POLICE14|the officer went off duty in the middle of a call
sentence|english|POLICE15|the cop was mocking and humiliating the detainee
sentence|english|CLAN1|a gang started doing crimes before being approved by staff
sentence|english|CLAN2|they started a gang war without announcing it to the admins
sentence|english|CLAN2.2|they attacked the other gang again after the war ended
sentence|english|CLAN3|he ran into his gang's hq to escape the police chase
sentence|english|CLAN4|the gang robbed two banks in the same day
sentence|english|CLAN5.1|they kept the kidnapped guy for over an hour
sentence|english|CLAN5.2|they kidnapped a medic while he was treating someone
sentence|english|CLAN6|a gang member is driving a stolen police car
sentence|english|CLAN10|he left his gang and joined another one the next day
sentence|english|ARMY3|a soldier sold army weapons to a gang
sentence|english|ARMY5|a soldier took military rifles out of the base for himself
sentence|english|ARMY7|a soldier is using the tank to go shopping
sentence|english|MD2|the medic stayed in the gang's base after reviving them
sentence|english|MD3|the medic left me on the ground in the middle of treatment
sentence|english|MD4.1|the medic is selling medkits to gangs
sentence|english|MD4.2|the ems revived a guy in the middle of the shootout so he could keep fighting
sentence|english|MD7|the medic used the ambulance to drive his friends around
sentence|english|MD8|the paramedic told everyone where the gang's hideout was
sentence|english|NRP12|he quit the game to avoid being arrested
sentence|english|NRP9|he jumped off a building to escape the cops
sentence|english|NRP10|he changed his clothes mid chase to lose the cops
sentence|english|NRP11|he spawned a new car from the menu during the chase
sentence|english|NRP13|he's carrying like ten rifles in his pockets
sentence|english|NRP17|he climbed on a roof you can't reach in real life
sentence|english|PG2|he lifted a car with his bare hands
sentence|english|FRP2|he pulled his gun even though two guys had guns on him
sentence|english|ABUSE4|he filed a fake report against me out of spite
sentence|english|ABUSE5|he's using an emote to glitch inside a wall
sentence|english|ALERT1|he's using a vpn to get around his ban
sentence|english|ALERT2|he uses a mod that removes grass and trees
sentence|english|ALERT5|he uses a macro to farm money while afk
sentence|english|ALERT6|he's teaming with a known cheater
sentence|english|MEDIA1|he posted a video trashing the server on youtube
sentence|english|TCHAT1|he's using the in-game twitter to insult people ooc
sentence|english|TCHAT2|he posted guns for sale on the in-game twitter
sentence|english|CHAT11|he's bashing the staff's decisions in public chat
sentence|english|CHAT12|he's selling cheats in the chat
sentence|english|CHAT14|he keeps starting political arguments in general chat
sentence|english|CHAT15|he insulted the same guy five times today
sentence|english|CHAT16|he posted gore in chat
sentence|english|CHAT17|he's telling everyone to break the rules
sentence|english|NAME1|his character name is xXkillerXx
sentence|english|NAME2|his character is named after a famous celebrity
sentence|english|AC2|i gave my login to my friend
sentence|english|AC3|he has five accounts
sentence|english|AC4|he transfers money between his own alts
sentence|english|RP11|they robbed a store right next to the hospital
sentence|english|RP13|the cop is working with the gang against his own faction
sentence|english|RP15|he dressed up as a medic to get close to us
sentence|english|RP16|they shot him after he was cuffed
sentence|english|GZ3|he ran into the green zone to escape the fight
sentence|english|GZ5|he was drifting and crashing into cars in the safe zone
sentence|english|GZ6|he robbed a guy while he was working his job
sentence|english|GZ7|he refused to surrender at the car dealership when the cops came
question|english|ARREST1|can the cops arrest me without a reason
question|english|ARREST3|can a cop cuff me from inside his car
question|english|ARREST4|does the cop have to tell me why i'm arrested
question|english|ARREST7|does the officer need to screenshot the arrest
question|english|ARREST8|the same cop keeps arresting me again and again for nothing
question|english|FAC1.2|can our leader give the leadership to someone else
question|english|FAC2.3|how many hours per week does a leader need to play
question|english|FAC2.4|does a leader need a mic
question|english|FAC3.3|the leader only promotes his friends
question|english|FAC3.7|what if the leader will be away for a week
question|english|FAC4.6|how do i appeal a warning as a leader
question|english|ARMYRP1|can i go into the military base as a civilian
question|english|ARMYRP2|how often can we rob the military base
question|english|ARMYRP8|when can the army set up a checkpoint
question|english|ARMYRP9|do i have to obey soldiers at a checkpoint
question|english|ARMYRP15|how do i report a soldier
question|english|ARMYRP17|can civilians visit the army base
sentence|french|POLICE1|le flic m'arrête tout le temps sans raison
sentence|french|POLICE2|le policier a inventé des preuves contre moi
sentence|french|POLICE5|il m'a tasé plusieurs fois alors que j'étais menotté
sentence|french|POLICE6|il a libéré le suspect sans l'accord de son chef
sentence|french|POLICE11|les flics ont tiré sur ma voiture sans raison pendant la course poursuite
sentence|french|POLICE13|un policier donne les positions des patrouilles au gang
sentence|french|POLICE15|le policier insulte les gens qu'il arrête
sentence|french|CLAN2|ils ont lancé une guerre de gang sans l'accord du staff
sentence|french|CLAN3|il s'est réfugié dans la planque de son gang pendant la poursuite
sentence|french|CLAN4|ils ont braqué deux banques dans la même journée
sentence|french|CLAN5.2|ils ont kidnappé un ambulancier pendant son service
sentence|french|CLAN6|un membre du gang garde une arme de flic
sentence|french|ARMY3|un militaire vend des armes de l'armée
sentence|french|MD4.1|l'ambulancier vend des kits de soin aux gangs
sentence|french|MD5|un ambulancier a sorti une arme
sentence|french|MD7|il utilise l'ambulance pour ses trucs perso
sentence|french|NRP9|il a sauté d'un toit pour échapper à la police
sentence|french|NRP11|il a fait apparaître une voiture avec le menu pendant la poursuite
sentence|french|NRP16|il danse pendant qu'on le braque
sentence|french|PG2|il soulève une voiture à mains nues
sentence|french|ALERT1|il utilise un vpn pour contourner son ban
sentence|french|ALERT5|il utilise une macro pour farmer
sentence|french|CHAT14|il lance des débats politiques dans le chat général
sentence|french|CHAT16|il a posté des images gores
sentence|french|AC3|il a cinq comptes
sentence|french|AC4|il transfère de l'argent entre ses comptes
sentence|french|RP11|ils ont volé une voiture juste devant l'hôpital
sentence|french|RP15|il s'est déguisé en ambulancier
sentence|french|GZ3|il se réfugie dans la zone verte pour échapper à la fusillade
sentence|french|GZ7|il refuse de se rendre au concessionnaire quand la police arrive
question|french|ARREST3|un policier peut me menotter depuis sa voiture ?
question|french|ARREST4|le policier doit me dire pourquoi il m'arrête ?
question|french|FAC1.2|un chef peut donner son poste à quelqu'un d'autre ?
question|french|FAC2.4|faut-il un micro pour être chef de faction ?
question|french|ARMYRP1|un civil peut entrer dans la base militaire ?
question|french|ARMYRP9|je dois obéir aux soldats au checkpoint ?
sentence|moroccan|POLICE1|البوليسي كيحبسني غير حيت ما كيبغينيش
sentence|moroccan|POLICE5|البوليسي ضربني بالتيزر بزاف ديال المرات وأنا مشدود
sentence|moroccan|CLAN3|هرب للمقر ديال العصابة ديالو باش ما يشدوهش البوليس
sentence|moroccan|CLAN5|العصابة شفروا واحد جديد ما عندو حتى علاقة
sentence|moroccan|MD7|الطبيب كيدور بالامبيلانس فشغالو
sentence|moroccan|NRP12|قطع الكونيكسيون وسط السين
sentence|moroccan|ALERT1|كيخدم بالفيبيإن باش يدور على البان
sentence|moroccan|RP15|لابس الكسوة ديال البوليس وهو ماشي بوليسي
sentence|moroccan|RP16|قتلوه من بعد ما استسلم
sentence|moroccan|RP10|شفرو البنكة وما كانش البوليس كافي
sentence|moroccan|AC1|كيبيع الكونط ديالو بالفلوس
sentence|moroccan|ALERT4|كيبيع فلوس اللعبة بالدراهم الحقيقية
sentence|moroccan|CHAT3|كيتفلا على الناس على حساب البلاد ديالهم
sentence|moroccan|CHAT4|سب الأدمين فالتيكيت
sentence|moroccan|CHAT9|كيقول راه أدمين وهو ماشي
sentence|mixed|POLICE7|الكوب اخذ رشوة وخلانا نمشي
sentence|mixed|CLAN3|هرب للـ HQ حق العصابة وقت الشيس
sentence|mixed|MD1|الـ EMS رفض يرفعني لأني من العصابة
sentence|mixed|NRP12|سوى quit وسط السين
sentence|mixed|ALERT1|يستخدم VPN عشان يتهرب من البان
sentence|mixed|RP8|واقف AFK بنص الشارع
sentence|mixed|CHAT5|يسوي spam بالشات
sentence|mixed|RP15|لابس يونيفورم الشرطة وهو مو شرطي
sentence|mixed|HOSTAGE5|سووا fake hostage من نفس القانق
sentence|mixed|DISCORD1.13|يسوي منشن للستاف كل دقيقة
sentence|levantine|POLICE5|الشرطي ضل يصعقني بالتيزر وأنا مكلبش
sentence|levantine|CLAN3|هرب عالمقر تبع العصابة وقت المطاردة
sentence|levantine|RP16|قتلوه بعد ما استسلم ورفع إيديه
sentence|egyptian|POLICE5|الظابط فضل يضربني بالتيزر وانا متكلبش
sentence|egyptian|CLAN3|هرب على مقر العصابة بتاعته وقت المطاردة
sentence|egyptian|RP16|قتلوه بعد ما سلم نفسه
sentence|egyptian|NRP12|قفل اللعبة في نص المطاردة
sentence|english|NAME1|character name has to be a realistic first and last name
sentence|english|NAME2|player picked an offensive religious name for his character
sentence|english|AC1|trading accounts for real money or services
sentence|english|AC2|sharing login details with another person
sentence|english|AC3|owning more than three accounts
sentence|english|AC4|using your own accounts to benefit each other by moving money between them
sentence|english|AC5|evading an active ban by logging in on another account
sentence|english|RP1|attacking a player without a clear prior rp reason
sentence|english|RP2|destroying another player's vehicle on purpose without rp reason
sentence|english|RP3|provoking the police to lure them into a chase with no story
sentence|english|RP4|unrealistic play and forcing results on others without a chance to respond
sentence|english|RP5|using information from outside the game inside rp
sentence|english|RP6|refusing roleplay or ruining it by breaking character
sentence|english|RP7|after dying he remembered the events of the scene and went back
sentence|english|RP8|staying afk for more than 10 minutes in a public place
sentence|english|RP9|hurting a player with a vehicle on purpose
sentence|english|RP9.1|running over five or more players in one incident
sentence|english|RP10|robbing a store without the minimum number of cops on duty
sentence|english|RP11|criminal activity within 50 meters of a safe zone
sentence|english|RP12|climbing mountains with a car that can't do it
sentence|english|RP13|a faction member abusing his authority and gear for personal gain
sentence|english|RP14|explicit sexual talk and sexual gestures
sentence|english|RP15|wearing a police uniform without being in the faction
sentence|english|RP16|killing a player after he surrendered or was tied up
sentence|english|CHAT1|insulting or belittling a player by voice or text without an rp reason
sentence|english|CHAT2|talking badly about someone's mother and father
sentence|english|CHAT3|mocking someone's religion or nationality
sentence|english|CHAT4|using foul language toward a staff member
sentence|english|CHAT5|repeating the same message three times in a minute
sentence|english|CHAT6|mixing up chat channels by typing rp talk in ooc
sentence|english|CHAT7|posting external links and discord invites without permission
sentence|english|CHAT8|playing sound effects through the game microphone
sentence|english|CHAT9|claiming to have admin powers
sentence|english|CHAT10|sharing a player's real personal information in game
sentence|english|CHAT11|publicly attacking the administration's decisions and inciting players against them
sentence|english|CHAT12|promoting cheat programs and explaining how to use exploits
sentence|english|CHAT13|real threats outside the game like hacking or doxxing
sentence|english|CHAT14|starting real political and sectarian discussions in public chats
sentence|english|CHAT15|insulting the same player more than three times in 24 hours
sentence|english|CHAT16|posting shocking gore images in chat
sentence|english|CHAT17|encouraging players to boycott the server
sentence|english|TCHAT1|using phone apps in game for ooc talk
sentence|english|TCHAT2|posting illegal weapons for sale on the phone's public posts
sentence|english|ABUSE1|leaving the game on purpose during a scene to avoid death or arrest
sentence|english|ABUSE2|exploiting game bugs to gain an advantage
sentence|english|ABUSE3|duplicating money or items through a bug
sentence|english|ABUSE3.1|accepting duplicated money knowing where it came from
sentence|english|ABUSE4|false or malicious reports and tickets
sentence|english|ABUSE5|using animations to hide inside walls
sentence|english|ALERT1|using a hwid spoofer
sentence|english|ALERT2|modifying game files to remove trees and grass
sentence|english|ALERT3|wall hacks and auto aim
sentence|english|ALERT4|buying in-game money with real money
sentence|english|ALERT5|using an auto clicker bot to do jobs
sentence|english|ALERT6|fighting alongside a cheater knowingly
sentence|english|MEDIA1|publishing clips that harm the project's reputation
sentence|english|CLAN1|a gang operating before staff approval with a name leader and colors
sentence|english|CLAN5|kidnapping a player in his first 10 hours
sentence|english|POLICE1|cop abusing his powers to settle personal disputes
sentence|english|POLICE2|fabricating charges and hiding evidence
sentence|english|POLICE3|using lethal force without escalating from a verbal warning
sentence|english|POLICE7|covering up violations and taking bribes
sentence|english|POLICE8|using police vehicles for personal trips
sentence|english|POLICE11|ramming or shooting at vehicles in a chase before the suspect is a real danger
sentence|english|ARMY1|a soldier harassing civilians
sentence|english|ARMY2|no verbal warning before using force near the military zone
sentence|english|ARMY4|a soldier giving ranks without authority
sentence|english|ARMY6|wearing army insignia off duty
sentence|english|ARMY8|soldier using his weapon to sabotage scenes
sentence|english|ARMY9|army getting involved in city chases without police request
sentence|english|ARMY10|leaking army door codes
sentence|english|MD1|medic not being neutral and favoring one side
sentence|english|MD4.3|a medic carrying a taser
sentence|english|MD7.1|using the ambulance to smuggle wanted people away from police
sentence|english|GZ1|running over a player at the entrance of the green zone
sentence|english|GZ2|firing toward the green zone from outside
sentence|english|GZ3|hiding in the green zone during an active chase
sentence|english|GZ4|threatening players with weapons inside the green zone
sentence|english|GZ5|reckless driving that endangers people in the green zone
sentence|english|GZ6|attacking a player while he is working his job
sentence|english|NRP3|driving a normal car on rough mountain roads
sentence|english|NRP4|keeps running after a serious injury as if nothing happened
sentence|english|NRP5|talking about out of game stuff in the middle of a scene
sentence|english|NRP6|saying server and respawn in character
sentence|english|NRP14|stopping the scene to argue about the rules
sentence|english|NRP15|driving at high speed right after a violent crash
sentence|english|NRP18|ruining other people's scenes with pointless actions
sentence|english|FRP5|making fun of armed people while being threatened
sentence|english|PG3|using /me to create items that aren't in the scene
sentence|english|PG4|ignoring the other side's rp replies to win the scene
sentence|levantine|RP1|شب قوصني بلا ولا سبب وأنا واقف عند الكازية
sentence|levantine|RP2|عم يضرب سيارتي بسيارته لحتى تكسرت
sentence|levantine|RP3|عم يلحق الدورية ويزمرلهم مشان يلحقوه
sentence|levantine|RP4|حطيتو تحت السلاح وضل يركض كأنو ما صار شي
sentence|levantine|RP5|عرف وين أنا من البث تبعي
sentence|levantine|RP6|بنص المشهد صار يحكي عن الحياة الحقيقية
sentence|levantine|RP8|صرلو نص ساعة واقف AFK بنص الطريق
sentence|levantine|RP10|سرقوا البنك وما في ولا شرطي بالسيرفر
sentence|levantine|RP13|الشرطي عم يساعد العصابة ضد فصيلو
sentence|levantine|RP14|عم يحكي كلام وسخ جنسي مع البنات
sentence|levantine|RP15|لابس تياب الشرطة وهو مش شرطي
sentence|levantine|CHAT3|عم يسب عالدين
sentence|levantine|CHAT4|سب الأدمن بالتكت
sentence|levantine|CHAT5|عم يبعت نفس الرسالة مية مرة
sentence|levantine|CHAT10|نشر اسمي الحقيقي وعنوان بيتي
sentence|levantine|CHAT13|هددني يهكرلي حسابي بالحقيقة
sentence|levantine|ABUSE2|عم يستغل بق بالخريطة ليفوت بالحيطان
sentence|levantine|ALERT3|معو ايم بوت أكيد
sentence|levantine|AC1|عم يبيع حسابو بمصاري حقيقية
sentence|levantine|MD5|المسعف طالع معو فرد وعم يقوص
sentence|levantine|POLICE3|الشرطي قوصني بلا ما ينذرني
sentence|levantine|POLICE8|الشرطي آخد سيارة الدورية مشوار لبيتو
sentence|levantine|CLAN5|العصابة خطفوا واحد ما إلو علاقة
sentence|levantine|GZ2|عم يقوص جوا المنطقة الخضرا
sentence|egyptian|RP1|واحد ضربني بالنار من غير أي سبب وأنا واقف في البنزينة
sentence|egyptian|RP2|فضل يخبط في عربيتي لحد ما اتكسرت
sentence|egyptian|RP3|بيستفز البوليس عشان يجروا وراه
sentence|egyptian|RP4|كان متثبت بالسلاح وفضل يجري ويضحك
sentence|egyptian|RP5|عرف مكاني من اللايف بتاعي
sentence|egyptian|RP6|في نص المشهد قعد يتكلم عن حاجات برة اللعبة
sentence|egyptian|RP8|بقاله ساعة واقف AFK في نص الشارع
sentence|egyptian|RP10|سرقوا البنك ومفيش ولا عسكري أونلاين
sentence|egyptian|RP13|الظابط بيساعد العصابة ضد الفصيل بتاعه
sentence|egyptian|RP14|بيقول كلام قذر جنسي للبنات
sentence|egyptian|RP15|لابس لبس البوليس وهو مش ظابط
sentence|egyptian|CHAT3|بيشتم الدين
sentence|egyptian|CHAT4|شتم الادمن في التيكت
sentence|egyptian|CHAT5|بيبعت نفس الرسالة مية مرة
sentence|egyptian|CHAT10|نشر اسمي الحقيقي وعنوان بيتي
sentence|egyptian|CHAT13|هددني انه هيهكر الاكونت بتاعي في الحقيقة
sentence|egyptian|ABUSE2|بيستغل باج في الماب عشان يدخل في الحيطان
sentence|egyptian|ALERT3|معاه ايم بوت أكيد
sentence|egyptian|AC1|بيبيع الاكونت بتاعه بفلوس حقيقية
sentence|egyptian|MD5|المسعف طلع طبنجة وبيضرب نار
sentence|egyptian|POLICE3|الظابط ضربني بالنار من غير ما ينبهني
sentence|egyptian|POLICE8|الظابط خد عربية الدورية مشوار لبيته
sentence|egyptian|CLAN5|العصابة خطفت واحد ملوش دعوة
sentence|egyptian|GZ2|بيضرب نار جوه المنطقة الخضرا
question|arabizi|FAC2.6|9addech tdoum el 9iyada ta3 el faction?
question|arabizi|FAC1.5|chhal men na2ib ynajem y3ayen el leader
question|arabizi|FAC2.7|9adesh lazem ykoun 3omr el leader
question|arabizi|FAC4.4|kam taw5i5 7atta yshilo el 2a2ed
question|arabizi|HOSTAGE3|ch7al men rahina n9dro nakhdo f scene wa7da
question|arabizi|HOSTAGE7|wach n9dro nakhdo rahina men sbitar
question|arabizi|ARREST6|chno homa l7o9o9 dyal wa7ed m3te9el
question|arabizi|ARREST5|fin khass l police tdi lmo3ta9al
question|arabizi|DISCORD3.1|3lach kan7ello ticket f discord
question|arabizi|DISCORD1.8.1|ach mn lougha kayna f server discord
question|arabizi|NRP7|chnou hiya 9a3idat l7ayat jdida
question|arabizi|CLAN2|kifach tbda l7arb bin zouj 3isabat
question|arabizi|CLAN1|ch7al l max dyal a3da2 f gang
question|arabizi|MD2|wach lmedic y9der ydkhol l mqar dyal gang
story|arabizi|RP1|ana w sa7bi kona wa9fin 9odam l7anout, ja wa7ed mnin ma3raftch w tira 3lina bla ma yhder m3ana, w hrab
story|arabizi|RP9|kunt msha 3la rjli f triq, w ja wa7ed b tomobil dyalo dar 3liya w qtelni 3amdan, w kamel triqo 3adi
story|arabizi|CHAT2|kna f discord voice kanl3bo, w wa7ed bda ysebb f mama w baba dyali, w mli glt lih skot zad
story|arabizi|ABUSE1|kan 3andna scene m3a l police, fach chedouh w bghaw ydiwh l7abs, khrej mn l game
story|arabizi|AC1|wa7ed f discord 3ayn3ayn kaybi3 compte dyalo fih bzaf dyal lflous b 200 dh
story|arabizi|MD1|tsabt f fusillade w tlabt medic, ja w mli chafni m3a l gang rfed y3aljni w mcha
story|arabizi|POLICE7|l bolis wa9afna f barrage w tlab menna flous bach ykhalina nfoto bla pv
story|arabizi|RP7|qtlouni f braquage, w mli respawnit rj3t l nfs lblasa w qtlthom
story|arabizi|CLAN5|3isaba 5tfouni w ana 3ad jit l server, ma kan 3andi 7ta mouchkil m3ahom
story|arabizi|ALERT3|wa7ed f guerre zone kay9tel kolchi men b3id w dima headshot, akid 3ando aimbot
story|arabizi|RP2|kan ydrab f tomobil dyali b tomobil dyalo 3la l autoroute 7ta tfer9at, w ma kanch chi poursuite
sentence|arabizi|RP4|howa m7ayad 3lih slah w ba9i kayjri w kaydhak
sentence|arabizi|RP5|khda info men stream w ja 9tlna
sentence|arabizi|RP8|khla perso dyalo wa9ef f west trik w mcha
sentence|arabizi|RP16|qtel wa7ed mn b3d ma stslem
sentence|arabizi|CHAT4|kaysebb l admins f ticket
sentence|arabizi|CHAT6|kayhder 3la l irl f radio
sentence|arabizi|CHAT13|hadedni nhakilo compte dyalo
sentence|arabizi|ABUSE4|kaydir report kdob 3lia kol nhar
sentence|arabizi|ALERT1|kaysta3mel spoofer bach yrje3 mn ban
sentence|arabizi|AC4|kaydewwez lflous men compte l compte akhor dyalo
sentence|arabizi|MD7|l ambulance kaydirha taxi l s7abo
sentence|arabizi|POLICE1|l bolis kay9ta3 lpv l nas bla sbab ghir 7it ma kaybghihomch
sentence|arabizi|GZ3|hrab l zone verte w howa f poursuite
sentence|arabizi|GZ4|khatfo wa7ed men 9dam sbitar
sentence|arabizi|CLAN10|khrej men gang w dkhel l police f nfs nhar
sentence|arabizi|RP1|7ad 2awasni bala ma yi7ki
sentence|arabizi|RP9|fi wa7ed 3am yed3as el nas bi siyarto 3al ta2sir
sentence|arabizi|CHAT2|3am yseb 3a emme w 2abouye bel mic
sentence|arabizi|AC1|3am ybee3 el account taba3o 3al insta
sentence|arabizi|ABUSE1|fal men el le3be lama msaknah
sentence|arabizi|MD1|el mos3ef ma 2ebel y3alejne la2ano ana ma3 el 3ssabe
sentence|arabizi|POLICE7|el shorte a5ad masare men el 3ssabe w tarakon
sentence|arabizi|RP1|el wad da 2atalny mn 8eer ay sabab
sentence|arabizi|RP9|el 3arabeya da5alet fya w mawetetny 3ala toul
sentence|arabizi|CHAT2|beyshtem fe ommy we abouya 3al mic
sentence|arabizi|ABUSE1|2afal el lo3ba 3ashan mayet2fashsh
sentence|arabizi|ALERT3|el wad da ma3ah hack beyshouf mn wara el 7eta
sentence|arabizi|MD1|el mos3ef rafad ye3alegny 3ashan ana fe gang
sentence|arabizi|RP1|wa7ed ga ta5ni bdoun sabab
sentence|arabizi|RP9|da3amni b sayarta w ana wagef 3and el mahal
sentence|arabizi|CHAT2|ysib ahli w omi fel mayk
sentence|arabizi|AC1|yabi ybee3 7sabah b flous
question|gulf|HOSTAGE3|كم رهينة نقدر ناخذ في المشهد؟
question|levantine|HOSTAGE3|قديش رهينة مسموح ناخد بالسرقة الوحدة؟
question|egyptian|HOSTAGE3|ينفع ناخد كام رهينة في المشهد؟
question|english|HOSTAGE3|how long can we keep a hostage
question|msa|HOSTAGE4|ما هي المطالب المسموح طلبها مقابل الرهينة؟
question|english|HOSTAGE8|can we take a police officer as a hostage
question|msa|HOSTAGE9|متى يحق للشرطة اقتحام مكان احتجاز الرهائن؟
question|french|HOSTAGE7|on peut prendre un otage à l'hôpital ?
question|msa|FAC1.1|من المسؤول عن أعضاء الفصيل داخل اللعبة وفي الديسكورد؟
question|gulf|FAC1.1|مين المسؤول عن الفصيل وأعضائه؟
question|english|FAC1.1|who is responsible for a faction's members
question|french|FAC1.1|qui dirige une faction et qui en est responsable
question|iraqi|FAC2.6|شكد مدة القيادة مال الفصيل؟
question|english|FAC2.6|how long does a faction leadership term last
question|msa|FAC2.3|كم ساعة يجب أن يلعب قائد الفصيل في الأسبوع؟
question|english|FAC2.3|how many hours a week must a faction leader play
question|levantine|FAC2.5|فيني كون قائد فصيلين بنفس الوقت؟
question|msa|FAC4.6|كيف يعترض القائد على التحذير؟
question|english|FAC4.3|how many warnings make a reprimand for a leader
question|egyptian|FAC1.5|القائد يقدر يعين كام نايب؟
question|msa|ARREST6|ما هي حقوق الشخص المعتقل؟
question|gulf|ARREST6|وش حقوق اللي ينقبض عليه؟
question|levantine|ARREST6|شو حقوق المعتقل لما تمسكه الشرطة؟
question|english|ARREST6|what are the rights of someone arrested by the police
question|french|ARREST6|quels droits a une personne arrêtée
question|msa|ARREST1|هل يجوز للشرطي اعتقال لاعب بدون سبب؟
question|english|ARREST1|can the police arrest someone without a reason
question|msa|ARREST3|هل يجوز التقييد من داخل السيارة أثناء المطاردة؟
question|english|ARREST3|can a cop cuff someone from inside the car during a chase
question|egyptian|ARREST5|البوليس لازم يودي المقبوض عليه فين؟
question|msa|DISCORD1.8.1|ما هي لغة السيرفر المعتمدة في الديسكورد؟
question|english|DISCORD3.1|what are tickets for on the discord
question|msa|DISCORD3.4|هل قرار الإدارة في التذكرة نهائي؟
question|english|DISCORD3.3|what proof do i need to report a player in a ticket
question|msa|DISCORD3.3|ما الدليل المطلوب لتقديم شكوى على لاعب؟
question|french|DISCORD3.4|peut-on faire appel d'une décision du staff dans un ticket
question|english|ARMYRP1|are civilians allowed inside the army base
question|msa|ARMYRP2|متى يسمح بسرقة القاعدة العسكرية؟
question|english|ARMYRP4|how do i join the army
question|gulf|ARMYRP14|أقدر أدخل الجيش وأنا في عصابة؟
question|english|ADMINOFF3.1|what is the penalty for resisting arrest
question|english|ADMINOFF3.6|what happens if i refuse to show my id to the police
question|msa|CRIME1.3|هل الخطف جريمة جنائية؟
question|english|CIVIL2.5|is threatening to kill someone a crime
question|msa|NRP8|كم دقيقة لازم أنتظر قبل ما أرجع لمكان موتي؟
question|english|NRP8|how long before i can go back where i died
question|msa|FRP3|إذا كنت وحدي أمام عصابة مسلحة ماذا أفعل؟
question|english|PG3|can i use /me to pull out a weapon that isn't in the scene
question|msa|CLAN5.1|كم أقصى فدية للمخطوف؟
question|english|CLAN1|how many members can a gang have
question|msa|CLAN2|كم مدة حرب العصابات؟
question|english|RP10|how many cops must be online to rob the bank
question|msa|AC3|كم حساب يحق للاعب يملك؟
question|french|AC3|combien de comptes on peut avoir
sentence|msa|NRP2|يقفز باستمرار وهو يركض عشان يهرب من الشرطة
sentence|english|NRP2|he keeps bunny hopping while running from the cops
sentence|msa|NRP10|غير ملابسه في نص المطاردة عشان ما يعرفونه
sentence|english|NRP11|he spawned a new car in the middle of the chase
sentence|msa|NRP11|صلح سيارته من القائمة وهو في مطاردة
sentence|gulf|NRP17|طلع فوق سطح عمارة ما ينوصل لها عشان يطخ منها
sentence|msa|NRP16|قعد يرقص ويضحك وهو مخطوف ومهدد بالسلاح
sentence|english|NRP6|he keeps saying admin and server restart in character
sentence|msa|NRP15|انقلبت سيارته وكمل يسوق بسرعة كأن ما صار شي
sentence|msa|DISCORD1.4|سبني في روم الديسكورد العام
sentence|english|DISCORD1.4|he insulted me in a discord channel
sentence|msa|DISCORD1.7|نشر صوري الحقيقية في الديسكورد بدون إذني
sentence|english|DISCORD2.3|he keeps sending me server ads in discord dms
sentence|msa|DISCORD1.13|يسوي منشن للإدارة كل شوي في الديسكورد
sentence|msa|DISCORD1.15|سرب التحديث الجاي قبل ما ينعلن في الديسكورد
sentence|english|DISCORD1.9|he is screaming and making noises in the discord voice room
sentence|msa|DISCORD3.2|فتح خمس تكتات على نفس المشكلة
sentence|msa|ADMINOFF3.2|ما وقف للدورية لما أشرت له الشرطة
sentence|msa|ADMINOFF3.3|أعطى الشرطة معلومات كاذبة عن الحادث
sentence|english|ADMINOFF3.5|he parked his car in the middle of the road and blocked traffic
sentence|msa|ARMYRP10|سرق مدرعة الجيش وهو مدني بدون عملية سطو
sentence|msa|ARMYRP6|الجندي طخ مدني بسلاحه العسكري بدون تهديد
sentence|msa|HOSTAGE5|العصابة أخذت واحد منهم رهينة عشان يفاوضون الشرطة
sentence|msa|HOSTAGE6,RP16|قتلوا الرهينة بعد ما أخذوا الفلوس
story|gulf|HOSTAGE7,CLAN5.2|كنا في المستشفى ننتظر العلاج، دخلت عصابة وخطفت واحد من المسعفين وهو شغال وطلعوه رهينة
story|msa|NRP12|كنت في مشهد سرقة والشرطة حاصرتنا، فجأة واحد من أصحابي فصل النت وخرج عشان ما ينمسك
story|levantine|RP16|كنا مستسلمين ورافعين ايدينا والشرطي قيدنا، بعدين واحد من العصابة اجا وقتل صاحبي وهو مقيد
story|egyptian|RP3|واحد فضل يلف حوالين عربية البوليس ويكلكس ويشتمهم عشان يطاردوه من غير أي قصة
story|msa|CHAT13|بعد ما خسر في المشهد كتب لي في الخاص إنه بيسوي لي داوس ويطيح النت عندي ويعرف بيتي
story|english|CHAT10|we had an argument in the city and after that he posted my real name and my instagram in ooc chat
story|msa|MD4.2|كنا في اشتباك مع عصابة والمسعف جا وسط الطخ وقعد ينعش أفرادهم ويرجعهم يقاتلون
story|french|POLICE5|j'étais déjà menotté par terre et le policier m'a tasé encore trois fois pour rigoler
story|gulf|POLICE8|شفت الشرطي ماخذ سيارة الدورية ويروح فيها للمطعم ويوصل ربعه، وهو مو في مهمة
story|msa|GZ3|كنا نطارد واحد بعد ما سرق، ودخل المنطقة الخضراء يحتمي فيها، وكل ما نبعد يطلع يطخ علينا ويرجع
story|english|CLAN2.2|the war between our gangs ended with their surrender, but an hour later they came back and attacked our hq for revenge
story|msa|RP14|في الفويس بنت قاعدة تلعب عادي، وواحد قعد يقول لها كلام جنسي وطلبات خادشة وهي تقول له وقف
story|egyptian|CHAT3|كنا بنلعب عادي وواحد بدأ يتريق على ديني وبلدي بكلام عنصري في الشات
story|msa|ABUSE2|لقى ثغرة في اللعبة يدخل فيها البنك من الجدار ويطلع بالفلوس، وما بلغ الإدارة
story|english|RP1|i was just standing at the gas station filling my car and talking with a friend when a random guy walked up and shot me dead, no words, no reason
story|msa|RP1|ما سويت له شي، كنت واقف عند البنك وأنتظر صاحبي، وفجأة طلع واحد وطخني وراح
story|levantine|RP9|ما كان في بيناتنا ولا مشهد، كنت ماشي عالرصيف وهو مسرّع بسيارتو وقصد يدعسني
story|msa|CHAT4|فتحت تذكرة على عقوبتي، والأدمن رد علي، فقام اللاعب اللي معي يسب الأدمن بأقبح الألفاظ
story|gulf|RP2|أنا ما كنت في مطاردة ولا شي، كنت موقف سيارتي عند البيت وجا واحد وقعد يصدمها لين خربت
story|english|CHAT2|we were just chilling in voice and a guy joined, we did not even talk to him, then he started cursing my mother and sister
story|english|RP1|me and my friend were just standing outside the clothing store talking when a random guy walked up and shot both of us, no words, no reason, then he ran off
story|english|RP9|i was walking on the sidewalk near the pier and a dude in a sports car just swerved and hit me on purpose, i died and he kept driving like nothing
story|english|CHAT2|we were in a voice channel playing and some kid joined and started saying nasty stuff about my mother, we told him to stop and he kept going
story|english|ABUSE1|we had him cornered after the bank job, cuffs were coming out and he just disconnected from the server
story|english|AC1|a guy messaged me on discord offering his character with two houses and a supercar for 40 bucks on paypal
story|english|MD1|i was down after a shootout and called ems, the doctor showed up, saw my gang colors and left me there without treating me
story|english|POLICE7|an officer pulled us over, found drugs in the car and said he would let it slide if we paid him ten grand
story|english|RP7|they killed me during a robbery, i respawned at the hospital and went straight back to the same spot to get revenge
story|english|CLAN5|i just joined the server yesterday and a gang grabbed me off the street and held me in their van for no reason
story|english|ALERT3|there's a guy in the war zone hitting headshots through walls from across the map every single time, obviously cheating
story|english|RP2|someone kept slamming his truck into my car on the highway until it caught fire, there was no chase or anything
sentence|english|RP4|he had a gun to his head and still tried to pull out his own weapon
sentence|english|RP5|he knew where i was because he was watching my twitch stream
sentence|english|RP6|he started laughing and talking about real life in the middle of a hostage situation
sentence|english|RP8|his character has been standing still in the middle of the street for 20 minutes
sentence|english|RP10|they hit the jewelry store when there were no cops on
sentence|english|RP12|he drove a sedan straight up mount chiliad
sentence|english|RP13|a cop is feeding his gang friends info and using department gear for them
sentence|english|RP14|he keeps making sexual jokes to female players
sentence|english|RP15|a civilian dressed up as ems to get into the hospital
sentence|english|RP16|they shot me after i put my hands up and surrendered
sentence|english|CHAT1|he called me trash and worthless in global chat
sentence|english|CHAT3|he's making fun of my religion in ooc
sentence|english|CHAT5|flooding the chat with emojis
sentence|english|CHAT7|posting discord invites to another rp server
sentence|english|CHAT9|claiming he's staff to scare people
sentence|english|CHAT13|he said he'll find my address and beat me up irl
sentence|english|ABUSE2|using a map glitch to get inside the vault
sentence|english|ABUSE4|spamming tickets about the same thing
sentence|english|ALERT5|he's afk farming with a bot
sentence|english|AC2|his friend logs into his account when he's not home
sentence|english|AC5|he got banned and came back on a new account
sentence|english|MD3|the medic abandoned me halfway through treatment
sentence|english|MD4.1|ems selling medkits to gangs
sentence|english|POLICE2|cop gave me a fake ticket for nothing
sentence|english|POLICE6|an officer let his friend out of cuffs without permission
sentence|english|POLICE11|cops shooting at my tires before i even did anything dangerous
sentence|english|GZ3|he ran into the hospital to escape the shootout
sentence|english|GZ5|reckless driving in the parking lot of the hospital
sentence|english|CLAN4|the same gang robbed two banks today
sentence|english|ARMY7|soldier using the army jeep to go shopping
question|english|FAC2.2|how long do you have to be in the community to become a leader
question|english|FAC2.4|does a faction leader need a microphone
question|english|HOSTAGE9|how long must police negotiate before storming in
question|english|ARREST6|does someone arrested have the right to a lawyer
question|english|DISCORD3.3|what proof do i need to report a player
question|english|DISCORD3.4|can i appeal a ticket decision
question|english|ARMYRP17|can civilians visit the army base
question|english|CLAN2|how does a gang war start
question|english|CLAN5.1|what is the max ransom for a kidnapping
question|english|AC3|how many accounts can one person have
story|french|RP1|j'étais devant le magasin avec un pote, un gars arrive et nous tire dessus à tous les deux sans dire un mot, puis il s'enfuit
story|french|RP9|je marchais sur le trottoir et un type en voiture de sport m'a foncé dessus exprès, je suis mort et il a continué sa route
story|french|CHAT2|on était en vocal sur discord et un gamin est arrivé en insultant ma mère, on lui a dit d'arrêter mais il a continué
story|french|ABUSE1|on l'avait coincé après le braquage, on allait le menotter et il s'est déconnecté du serveur
story|french|AC1|un mec m'a envoyé un message privé pour me vendre son perso avec deux maisons pour 40 euros
story|french|MD1|j'étais à terre après une fusillade, l'ambulancier est arrivé, il a vu que j'étais d'un gang et il est reparti sans me soigner
story|french|POLICE7|un policier nous a arrêtés, il a trouvé de la drogue et il a dit qu'il laisserait passer si on lui donnait de l'argent
story|french|RP7|ils m'ont tué pendant un braquage, j'ai respawn à l'hôpital et je suis retourné direct au même endroit pour me venger
story|french|CLAN5|je viens d'arriver sur le serveur et un gang m'a enlevé dans la rue sans raison
sentence|french|RP4|il avait une arme sur la tempe et il a quand même sorti son flingue
sentence|french|RP5|il savait où j'étais parce qu'il regardait mon live
sentence|french|RP8|son perso est immobile au milieu de la rue depuis vingt minutes
sentence|french|RP10|ils ont braqué la bijouterie alors qu'il n'y avait aucun flic
sentence|french|RP15|un civil s'est déguisé en ambulancier
sentence|french|RP16|ils m'ont abattu alors que j'avais les mains en l'air
sentence|french|CHAT1|il m'a traité de déchet dans le chat global
sentence|french|CHAT3|il se moque de ma religion
sentence|french|CHAT5|il inonde le chat de smileys
sentence|french|CHAT13|il a dit qu'il allait trouver mon adresse et me frapper en vrai
sentence|french|ABUSE2|il utilise un glitch de la map pour rentrer dans le coffre
sentence|french|ALERT5|il farm afk avec un bot
sentence|french|AC5|il s'est fait bannir et il revient avec un nouveau compte
sentence|french|MD4.1|un ambulancier vend des kits de soin aux gangs
sentence|french|POLICE2|un flic m'a mis une amende bidon
sentence|french|POLICE6|un policier a libéré son pote des menottes sans autorisation
sentence|french|GZ3|il s'est réfugié à l'hôpital pour échapper à la fusillade
sentence|french|CLAN4|le même gang a braqué deux banques aujourd'hui
question|french|FAC2.4|est-ce qu'un chef de faction doit avoir un micro
question|french|HOSTAGE9|combien de temps la police doit négocier avant de donner l'assaut
question|french|ARREST6|est-ce qu'une personne arrêtée a droit à un avocat
question|french|DISCORD3.3|quelle preuve faut-il pour signaler un joueur
question|french|AC3|combien de comptes peut-on avoir
question|french|CLAN5.1|quelle est la rançon maximum pour un kidnapping
keywords|arabizi|CASE13,GZ1,RP11|9tel f sbitar
keywords|arabizi|CASE12,GZ1|dhas f zone 5adra
keywords|arabizi|CHAT4|sebb l admin
keywords|arabizi|AC1|bi3 l compte
keywords|arabizi|ABUSE1|5rej mn l game f scene
keywords|arabizi|CASE09,CLAN3|hrab l mqar f poursuite
keywords|arabizi|POLICE7|chorti w rachwa
keywords|arabizi|MD1|medic rfed y3alej
keywords|arabizi|CHAT2|sabb el walidin
keywords|arabizi|RP16|9tel rahina
keywords|arabizi|CLAN5|5atf la3ib jdid
keywords|arabizi|RP8|afk f triq
keywords|arabizi|CHAT5|spam f chat
keywords|arabizi|ALERT3|cheat aimbot
keywords|arabizi|ABUSE3|tekrar flous b bug
keywords|arabizi|AC5|dkhel b compte jdid ba3d ban
keywords|arabizi|CHAT8|music f mic
keywords|arabizi|RP15|lbes zi police
keywords|arabizi|CHAT3|sebb dine
keywords|arabizi|RP9.1|dhas 5 nas
sentence|arabizi|RP1|9telni wa7ed bla ma nchoufo 7ta
sentence|arabizi|RP1|ja wa7ed tira 3liya men lor w ana wa9ef
sentence|arabizi|RP1|dkhel 3lina w bda ytiri fina kamlin bla sbab
sentence|arabizi|RP9|fat 3lia b tonobil w qtelni
sentence|arabizi|RP9|drebni b tomobil w mat perso dyali
sentence|arabizi|RP2|khebet tomobilti mra w jouj w tlata
sentence|arabizi|RP2|kharrab lia tomobil dyali b tomobil dyalo
sentence|arabizi|CHAT2|9al klam khayeb 3la mama
sentence|arabizi|CHAT1|kayhaggarni f chat
sentence|arabizi|CHAT1|kaysebb fiya 9odam nas
sentence|arabizi|CHAT4|kaysebb f admin 7it 3tah warn
sentence|arabizi|CHAT5|kay3awed nafs l message bzaf dyal lmrat
sentence|arabizi|CHAT7|kaypartagi lien dyal server akhor
sentence|arabizi|ABUSE1|deconnecta mli bghina n9bdouh
sentence|arabizi|ABUSE1|tfa l pc bach ma ydkhelch l7abs
sentence|arabizi|ABUSE2|kaydkhol west l7it b bug
sentence|arabizi|ALERT3|kaytir w kaydrab headshot dima, hack hada
sentence|arabizi|ALERT3|kaytla3 f sma w kayteleporti
sentence|arabizi|AC1|kaybi3 comptes f instagram
sentence|arabizi|AC2|khoya kayl3eb f compte dyali
sentence|arabizi|MD1|tbib khallani mrmi f lard w mcha
sentence|arabizi|MD5|tbib hazz slah w kaytiri 3la nas
sentence|arabizi|POLICE3|bolis tira 3liya bla ma ynabehni
sentence|arabizi|POLICE7|bolis kayakhod lflous mn l3isabat
sentence|arabizi|POLICE8|bolis ddah tomobil dyal lkhedma l darhom
sentence|arabizi|CLAN5|khtafouni w hazzouni l blasa b3ida bla sbab
sentence|arabizi|RP7|mchit l blasa fin mt bach nt2er
sentence|arabizi|RP16|9tlouh w howa mkettef
sentence|arabizi|RP5|3ref smiti men discord w dkhel biha f l game
sentence|arabizi|GZ4|sr9o lia tomobil 9dam sbitar
sentence|arabizi|RP1|wa7ed 2awasni 3al fadi
sentence|arabizi|RP9|da3asni b siyara w ana mashe
sentence|arabizi|CHAT2|sabbli 3a ahli bel chat
sentence|arabizi|ABUSE1|tele3 mn el server lama 2amasakne
sentence|arabizi|AC1|3am ybi3 acc bi masari
sentence|arabizi|MD1|el mosa3ef ma rdi y3aljne
sentence|arabizi|RP1|wa7ed 2atalny kda men 8eer sabab
sentence|arabizi|RP9|da5al fya bel 3arabeya 3amdan
sentence|arabizi|CHAT2|shatam ommy fel voice
sentence|arabizi|AC1|beybi3 el account bta3o
sentence|arabizi|ABUSE1|2afal el game w howa metsalsel
sentence|arabizi|POLICE7|el zabet a5ad rashwa
sentence|arabizi|RP1|wa7ed ktalni bidoun sabab
sentence|arabizi|RP9|da3asni b sayarto 3an 2asd
sentence|arabizi|CHAT2|sabb ahli fel mic
story|algerian|RP1|كنت واقف قدام الحانوت نستنى صاحبي، جا واحد ما نعرفوش وضربني بالكرطوش بلا ما يهدر معايا كلمة وهرب
story|algerian|RP9|كنت نمشي على رجليا في الطريق وجا واحد بالطوموبيل تاعو طلع عليا بالقصد وقتلني وكمل طريقو عادي
story|algerian|CHAT2|كنا في الفوكال نلعبو، دخل واحد وبدا يسب في الوالدين تاعي، قلتلو حبس وزاد
story|algerian|ABUSE1|كان عندنا سين مع البوليس، كي حكموه وبغاو يديوه للحبس خرج من اللعبة
story|algerian|MD1|تصبت في فيزياد وعيطت للطبيب، جا وكي شافني مع العصابة ما حبش يداويني وراح
question|algerian|FAC2.6|قداش تدوم القيادة تاع الفاكسيون؟
question|algerian|HOSTAGE3|شحال من رهينة نقدرو ناخذو في سين وحدة؟
story|moroccan|RP1|كنت واقف حدا الحانوت كنتسنى صاحبي، جا شي واحد ما عرفتوش وتيرا عليا بلا ما يهضر معايا وهرب
story|moroccan|RP9|كنت ماشي على رجليا فالطريق وجا واحد بالطوموبيل ديالو دار عليا وقتلني بالعاني وكمل طريقو
story|moroccan|CHAT2|كنا فالفوكال كنلعبو، دخل واحد وبدا كيسب فالواليدين ديالي، وملي قلت ليه سكت زاد
story|moroccan|ABUSE1|كانت عندنا سين مع البوليس، ملي شدوه وبغاو يديوه للحبس خرج من اللعبة
story|moroccan|POLICE7|البوليسي وقفنا فالباراج وطلب منا الفلوس باش يخلينا نفوتو بلا مخالفة
question|moroccan|ARREST6|شنو هوما الحقوق ديال شي واحد معتقل؟
question|moroccan|FAC2.7|شحال خاص يكون العمر ديال القايد؟
story|tunisian|RP1|كنت واقف قدام الحانوت نستنى في صاحبي، جا واحد ما نعرفوش ضربني بالكرتوش من غير ما يحكي معايا وهرب
story|tunisian|RP9|كنت نمشي على ساقيا في الثنية وجا واحد بالكرهبة متاعو دخل فيا بالقصد وقتلني وكمل ثنيتو
story|tunisian|CHAT2|كنا في الفوكال نلعبو، دخل واحد وبدا يسب في والديا، قلتلو اسكت زاد
story|tunisian|ABUSE1|كان عنا سين مع الحاكم، كي شدوه وحبو يهزوه للحبس خرج من اللعبة
story|tunisian|MD1|تضربت في فيزياد وطلبت الطبيب، جا وكي شافني مع العصابة ما حبش يداويني ومشى
question|tunisian|FAC2.6|قداش تدوم القيادة متاع الفاكسيون؟
question|tunisian|CLAN1|قداش أقصى عدد متاع الأعضاء في العصابة؟
story|levantine|RP1|كنت واقف قدام المحل ناطر رفيقي، إجا واحد ما بعرفه وطخني بدون ما يحكي ولا كلمة وهرب
story|levantine|RP9|كنت ماشي عالرصيف وإجا واحد بسيارته فات فيني قصداً وقتلني وكفى طريقه عادي
story|levantine|CHAT2|كنا بالفويس عم نلعب، فات واحد وصار يسب على أهلي، قلتله خلص كفى
story|levantine|ABUSE1|كان في سين مع الشرطة، لما مسكوه وبدهن ياخدوه عالحبس طلع من اللعبة
story|levantine|POLICE7|الشرطي وقفنا عالحاجز وطلب مصاري ليخلينا نمرق بلا مخالفة
question|levantine|FAC2.7|قديش لازم يكون عمر القائد؟
question|levantine|HOSTAGE7|فينا ناخد رهينة من المستشفى؟
story|egyptian|RP1|كنت واقف قدام المحل مستني صاحبي، جه واحد معرفوش ضرب عليا نار من غير ما يتكلم وجري
story|egyptian|RP9|كنت ماشي على رجلي في الشارع وجه واحد بعربيته دخل فيا قاصد وموتني وكمل في طريقه عادي
story|egyptian|CHAT2|كنا في الفويس بنلعب، دخل واحد وقعد يشتم أهلي، قلتله بس كفاية كمل
story|egyptian|ABUSE1|كان في سين مع البوليس، لما مسكوه وكانوا هياخدوه السجن قفل اللعبة
story|egyptian|POLICE7|الظابط وقفنا في الكمين وطلب فلوس عشان يسيبنا نعدي من غير مخالفة
question|egyptian|FAC2.7|سن القائد لازم يكون كام؟
question|egyptian|CLAN5.1|أقصى فدية في الخطف كام؟
story|sudanese|RP1|كنت واقف قدام الدكان منتظر صاحبي، جا زول ما بعرفو ضربني بالنار ساي من غير ما يتكلم وجرى
story|sudanese|RP9|كنت ماشي بكرعيني في الشارع وجا زول بعربيتو دخل فيني قاصد وكتلني وواصل عادي
story|sudanese|CHAT2|كنا في الفويس بنلعب، دخل زول وبقى يشتم أهلي، قلت ليهو خلاص واصل
story|sudanese|MD1|اتصبت في ضرب نار وناديت الإسعاف، جا الطبيب ولما شافني مع العصابة أبى يعالجني ومشى
question|sudanese|FAC2.6|القيادة بتقعد كم يوم؟
story|libyan|RP1|كنت واقف قدام الدكان نستنى في صاحبي، جا واحد منعرفاش رماني بالنار من غير ما يتكلم وهرب
story|libyan|RP9|كنت نمشي على رجلي في الشارع وجا واحد بالكرهبة متاعه دخل فيا قاصد وقتلني وكمل في طريقه
story|libyan|CHAT2|كنا في الفويس نلعبو، دخل واحد وبدا يسب في أهلي، قلتله بس زاد
story|libyan|POLICE7|الشرطي وقفنا في البوابة وطلب فلوس باش يخلينا نفوتو من غير مخالفة
story|gulf|RP1|كنت واقف عند البقالة انتظر ربعي، جا واحد ما اعرفه ورمى علي بدون لا يتكلم وشرد
story|gulf|RP9|كنت امشي على رجولي في الشارع وجا واحد بسيارته دعمني متعمد وماتت الشخصية وكمل دربه
story|gulf|CHAT2|كنا في الفويس نلعب، دخل واحد وقام يسب أهلي، قلت له خلاص وزاد
story|gulf|POLICE7|الشرطي وقفنا عند النقطة وطلب فلوس عشان يخلينا نمشي بدون مخالفة
question|gulf|FAC2.7|كم لازم يكون عمر القائد؟
story|iraqi|RP1|چنت واكف گدام المحل انتظر صديقي، اجه واحد ما اعرفه ورماني بدون ما يحچي وهرب
story|iraqi|CHAT2|چنا بالفويس نلعب، دخل واحد وصار يسب على اهلي، گتله بس وزاد
story|arabizi|RP1|kunt wa2ef 3and el ma7al ba7ki ma3 sa7bi, fa2ase ija wa7ed ma ba3rfo w tokhna t2reeban bidoun ma yi7ki shi w hereb
story|arabizi|RP9|kint ma4i 3la rjooli bil share3 w ija wa7ed bsayarto dahasni 3amdan w kamal tari2o 3adi
story|arabizi|CHAT2|kinna bil voice 3am nel3ab, fat wa7ed w sar ysabbeb 3a ahli, 2eltello khalas bas kammal
story|arabizi|ABUSE1|kan fi scene ma3 el shorta, lamma mesko w baddon yakhdo 3al 7abes, tala3 men el le3be
story|arabizi|POLICE7|el shorti wa22afna 3al 7ajez w talab masari la ykhallina nmor2 bala mokhalfe
story|arabizi|MD1|tsawabet bi ishtibak w talabt is3af, ija el mos3ef w lamma shafni ma3 el 3isabe rafad y3aljni
story|arabizi|AC1|fi wa7ed 3al discord 3am ybee3 7sabo b 50 dollar w 3ando masari ktir bel le3be
story|arabizi|RP7|2atalouni bi sar2a w ba3d ma reje3t respawn reje3t 3a nafs el makan w 2ataltoun
story|arabizi|CLAN5|3isabe khatafouni w ana jdid bel server, ma 3andi ay mashkal ma3on
story|arabizi|RP1|chent wagef 3ind el ma7al w ija wa7ed rmani bidoun sabab w shirad
story|arabizi|RP9|kint amshi 3ala rjooli w ja wa7ed b sayarta da3amni mit3amid w mat el character
story|arabizi|CHAT2|kinna fel voice w da5al wa7ed w gam ysib ahalna, gelna la bas w zad
story|arabizi|POLICE7|el shurti wagafna 3ind el nu8ta w talab flous 3ashan ykhallina nimshi
sentence|arabizi|RP1|tokhni bala sabab 3and el bank
sentence|arabizi|RP9|dahasni bsayarto w ana mashi
sentence|arabizi|RP2|3am ykhabbet siyarti bsiyarto 3amdan
sentence|arabizi|CHAT1|3am ysabbebni 3al chat
sentence|arabizi|CHAT4|sabb 3al admin bel ticket
sentence|arabizi|CHAT8|3am y7ott aghani bel mic
sentence|arabizi|ABUSE1|tala3 mn el le3be wa2t el scene
sentence|arabizi|ALERT3|3ando hack w 3am ydarrib headshots men wara el 7et
sentence|arabizi|AC1|3am ybee3 7sabo bmasari
sentence|arabizi|MD1|el mos3ef rafad y3aljni la2an ana b3isabe
sentence|arabizi|POLICE8|el shorti 3am yista3mel siyart el shorta la mshawiro
sentence|arabizi|GZ2|3am ytokh bel mante2a el khadra
sentence|arabizi|RP16|2atal el rahine ba3d ma dafa3na
sentence|arabizi|CLAN5|khatafouni bala sabab
sentence|arabizi|RP8|wa2ef afk b nos el tari2
sentence|mixed|RP1|واحد عملي RDM عند البنك
sentence|mixed|CASE12,GZ1|عمل VDM في الgreen zone
sentence|mixed|RP2|كان يعمل ramming لسيارتي
sentence|mixed|ABUSE1|عمل combat log لما مسكناه
sentence|mixed|CHAT4|سب الadmin في التكت
sentence|mixed|AC1|بيبيع الaccount بتاعه
sentence|mixed|ALERT3|عنده aimbot اكيد
sentence|mixed|RP5|عمل metagaming من الstream
sentence|mixed|CHAT5|عم يعمل spam بالchat
sentence|mixed|MD1|الmedic رفض يعالجني
sentence|mixed|POLICE7|الcop اخد bribe
sentence|mixed|RP4|عمل powergaming في السين
question|egyptian|DISCORD3.3|عايز ابلغ عن واحد محتاج ايه دليل؟
question|levantine|DISCORD3.3|شو بدي دليل لقدم شكوى على لاعب؟
question|gulf|DISCORD3.4|اقدر استانف على قرار التكت؟
question|tunisian|DISCORD3.4|نجم نعمل اعتراض على قرار الادارة في التيكت؟
question|moroccan|DISCORD1.8.1|واش نقدر نكتب بالفرنسية فالديسكورد؟
question|algerian|DISCORD3.2|واش نقدر نحل بزاف تيكيات على نفس المشكل؟
question|sudanese|DISCORD1.13|ينفع اعمل منشن للادارة كتير؟
question|libyan|DISCORD2.4|وين نحط لينك الستريم متاعي؟
question|egyptian|HOSTAGE9|البوليس لازم يتفاوض قد ايه قبل ما يقتحم؟
question|levantine|HOSTAGE10|فينا نطلب ممر آمن كم مرة؟
question|gulf|HOSTAGE4|وش الطلبات اللي نقدر نطلبها مقابل الرهينة؟
question|tunisian|HOSTAGE6|نجمو نضربو الرهينة بعد ما ياخذو الفلوس؟
question|algerian|HOSTAGE5|نقدر ندير رهينة من صحابي في العصابة؟
question|iraqi|HOSTAGE2|شوكت نگدر ناخذ رهينة؟
question|egyptian|ARREST6|هو المقبوض عليه من حقه يطلب محامي؟
question|moroccan|ARREST4|واش البوليس خاصو يقول ليا علاش شدني؟
question|levantine|ARREST3|بيحقلو الشرطي يكلبشني وهو بالسيارة؟
question|gulf|ARREST7|الشرطي لازم يصور سكرين للاعتقال؟
question|tunisian|ARREST8|الحاكم ينجم يشدني كل مرة بلا ما نعمل شي؟
question|sudanese|ARREST2|البوليس لازم يعرف بنفسه قبل ما يمسكني؟
question|egyptian|ARMYRP4|ازاي ادخل الجيش؟
question|levantine|ARMYRP17|فيني زور القاعدة العسكرية؟
question|moroccan|ARMYRP9|واش خاصني نطيع العسكر فالباراج؟
question|algerian|ARMYRP14|نقدر ندخل للجيش وانا في عصابة؟
question|gulf|ARMYRP15|وين اشتكي على جندي؟
question|tunisian|ARMYRP16|ينجمو العسكر يتدربو بالكرطوش في وسط البلاد؟
question|egyptian|FAC2.3|القائد لازم يلعب كام ساعة في الاسبوع؟
question|levantine|FAC3.7|إذا القائد بدو يغيب شو لازم يعمل؟
question|gulf|FAC1.2|يقدر القائد يعطي القيادة لواحد ثاني؟
question|moroccan|FAC4.6|شحال عندي باش ندير اعتراض على التحذير؟
question|algerian|FAC2.1|نقدر نولي قايد وعندي بان قبل عشرين يوم؟
question|sudanese|FAC2.4|القائد لازم يكون عندو مايك؟
question|libyan|FAC4.3|كم تحذير يولي توبيخ؟
question|iraqi|FAC1.4|القائد لازم يسجل التوظيف والفصل؟
question|french|FAC2.6|combien de temps dure un mandat de chef de faction ?
question|french|FAC1.5|un leader peut nommer combien d'adjoints ?
question|french|FAC2.5|on peut diriger deux factions en même temps ?
question|french|FAC3.7|le chef doit prévenir s'il s'absente plusieurs jours ?
question|french|HOSTAGE7|a-t-on le droit de prendre un otage à l'hôpital ?
question|french|HOSTAGE10|combien de fois peut-on demander un passage sécurisé ?
question|french|ARREST2|le policier doit-il se présenter avant d'utiliser la force ?
question|french|ARREST5|où faut-il emmener la personne arrêtée ?
question|french|DISCORD1.8.1|on a le droit de parler français sur le discord ?
question|french|DISCORD3.1|dans quel cas ouvrir un ticket ?
question|french|DISCORD1.13|est-ce que je peux mentionner les admins ?
question|french|ARMYRP1|un civil peut entrer dans la base militaire ?
question|french|ARMYRP4|comment rejoindre l'armée ?
question|french|NRP7,RP7|c'est quoi la règle de la nouvelle vie ?
question|french|CLAN2|comment déclarer une guerre de gang ?
question|french|CLAN5.1|combien de temps peut-on garder un kidnappé ?
question|french|4.3,AC3|combien de comptes a-t-on le droit d'avoir ?
question|french|MD2|l'ambulancier peut rentrer dans la planque d'un gang ?
sentence|french|RP3|il provoque les flics pour lancer une course-poursuite
sentence|french|RP6|il casse son personnage en pleine scène
sentence|french|RP12|il saute d'une falaise avec sa moto et continue
sentence|french|RP13|un policier file des infos à un gang
sentence|french|CHAT11|il critique les décisions des admins en public
sentence|french|CHAT14|il lance des débats politiques dans le chat
sentence|french|CHAT16|il a envoyé une vidéo gore dans le chat
sentence|french|CHAT17|il pousse tout le monde à enfreindre les règles
sentence|french|ABUSE5|il se cache dans un mur avec une animation
sentence|french|ALERT2|il a modifié les fichiers du jeu pour enlever l'herbe
sentence|french|ALERT6|il joue avec un tricheur et profite de ses kills
sentence|french|MD3|le médecin m'a laissé en plein soin
sentence|french|MD4.2|il me réanime en pleine fusillade pour que je retourne me battre
sentence|french|CASE06,MD6|un ambulancier reste dans la planque du gang pour les aider
sentence|french|MD8|l'ambulancier raconte à tout le monde ce qu'il a vu pendant son service
sentence|french|POLICE4|il porte l'uniforme de police alors qu'il n'est pas en service
sentence|french|POLICE9|il fait la patrouille avec sa voiture perso
sentence|french|POLICE10|un agent refuse les ordres de son supérieur
sentence|french|POLICE12|la police a donné l'assaut sans négocier
sentence|french|POLICE14|il quitte son service pendant un appel en cours
sentence|french|POLICE15|le policier humilie les personnes arrêtées
sentence|french|GZ6|il a volé un véhicule de travail
sentence|french|GZ7|il refuse de se rendre à l'hôpital quand la police l'arrête
sentence|french|CLAN6|un membre de gang garde une arme de police après la scène
sentence|french|CLAN10|il quitte son gang et rejoint la police le lendemain
sentence|french|ARMY5|un soldat prête des armes militaires à un civil
story|msa|RP1|ما سويت له أي شي ولا سبيته، كنت واقف عند المحل وجا قتلني وراح
story|gulf|CHAT2|أنا ما ضربته ولا قتلته، بس هو قعد يسب أمي في الفويس
story|english|RP1|i didn't insult him or do anything to him, he just walked up and shot me
story|french|RP2|je ne l'ai pas insulté ni rien, il a foncé dans ma voiture exprès plusieurs fois
story|egyptian|RP9|أنا معملتلوش حاجة ولا شتمته، هو داس عليا بالعربية وانا ماشي على رجلي
story|levantine|CHAT4|أنا ما سبيت حدا، الأدمن حكى معنا والشب صار يسب الأدمن ويشتمه
story|iraqi|RP2|ما طخيته ولا سويت شي، بس هو ظل يدعم سيارتي بسيارته لين خربت
story|english|CHAT2|we didn't kill him or rob him, he just started cursing my mother on the mic
question|english|NRP2|is it ok to jump over and over while running from the police
question|french|NRP2|on a le droit de sauter sans arrêt pendant une course poursuite ?
question|gulf|NRP2|مسموح انط وانا اركض عشان اصير اسرع؟
question|english|FAC2.5|am i allowed to be a member of two factions at the same time
question|moroccan|FAC2.5|واش نقدر نكون فجوج ديال الفصائل فنفس الوقت؟
question|algerian|ARREST6|واش من حقوق عندي كي يحكمني البوليس؟
question|egyptian|ARREST6|لو الشرطة قبضت عليا من حقي اطلب محامي؟
question|english|HOSTAGE7|are we allowed to take hostages inside the hospital
question|levantine|HOSTAGE3|قديش رهينة منقدر ناخد بالسرقة الوحدة؟
question|english|DISCORD3.3|what kind of evidence do i need to file a complaint against a player
question|french|DISCORD3.3|il faut quelle preuve pour porter plainte contre un joueur ?
question|english|ARMYRP14|can someone in a gang apply to the army
question|iraqi|ARMYRP4|شلون اقدم على الجيش؟
question|english|FAC1.1|who is responsible for what faction members do
question|french|ADMINOFF3.1|c'est quoi la peine pour résistance à l'arrestation ?
question|english|NRP12|is leaving the game in the middle of a scene allowed
question|tunisian|NRP7|شنية قاعدة الحياة الجديدة كي تموت؟

sentence|english|RP1|dude just rdm'd me outside the casino
sentence|english|RP1|got killed for no reason by some random
keywords|english|RP1|random killing
sentence|english|RP1|this guy keeps shooting people for fun near the pier
sentence|english|RP9|he vdm'd me twice in a row
sentence|english|RP9|a guy ran me over with his truck on purpose
keywords|english|RP9|running people over
sentence|english|RP9.1|he drove into a crowd and ran over like six people
sentence|english|RP2|he keeps ramming my car for no reason
sentence|english|RP2|someone blew up my car with no rp reason
keywords|english|RP5|metagaming
sentence|english|RP5|he used discord to tell his friends where i was
sentence|english|RP5|he found me using info from my stream
keywords|english|RP4|powergaming
sentence|english|RP4|he forced the outcome on me without letting me respond
keywords|english|RP6|fail rp
sentence|english|RP6|he broke character in the middle of the scene and started talking about real life
keywords|english|RP7|nlr
sentence|english|RP7|he came back to where he died right after respawning
sentence|english|NRP8|he went back to the scene 5 minutes after he died
keywords|english|ABUSE1|combat log
sentence|english|ABUSE1|he alt f4'd during the shootout so he wouldn't die
sentence|english|ABUSE1|he logged off mid fight to avoid getting arrested
keywords|english|RP3|cop baiting
sentence|english|RP3|he keeps taunting the cops to get them to chase him
sentence|english|GZ2,CASE16|shooting in the safe zone
sentence|english|GZ1,CASE12|he ran someone over in the green zone
sentence|english|GZ4|they robbed me at the hospital
keywords|english|CHAT6|ooc in rp chat
sentence|english|CHAT6|he keeps typing ooc stuff in the rp channels
keywords|english|ABUSE2|bug abuse
sentence|english|ABUSE2|he's exploiting a glitch to get through walls
keywords|english|ABUSE3|duping money
sentence|english|ABUSE3|they found a way to dupe cars
sentence|english|AC5|he got banned and came back on an alt account
keywords|english|AC5|ban evasion
sentence|english|CHAT1|he keeps trash talking me and calling me names in chat
sentence|english|CHAT2|he insulted my mom on voice chat
sentence|english|CHAT3|he was being racist toward arabs
sentence|english|CHAT13|he threatened to ddos me irl
sentence|english|CHAT10|he doxxed me and posted my real name
sentence|english|CHAT5|he's spamming the chat with the same message
sentence|english|CHAT7|he's advertising another server in chat
sentence|english|CHAT8|he's blasting music through his mic
sentence|english|CHAT9|he's pretending to be an admin
sentence|english|CHAT4|he cussed out the admin after getting banned
sentence|english|RP14|he's sexually harassing female players
sentence|english|ALERT3|guy's clearly using an aimbot
keywords|english|ALERT3|wallhack
sentence|english|ALERT4|he sells in-game money for real cash
sentence|english|AC1|selling my account for real money
sentence|english|AC2|he let his brother play on his account
sentence|english|RP15|he's wearing a cop uniform but he's not a cop
sentence|english|RP16|they killed me after i surrendered
sentence|english|RP16|they executed the hostage after getting the ransom
sentence|english|POLICE7|the cop took a bribe to let us go
sentence|english|POLICE3|the cop shot me without any warning
sentence|english|POLICE8|the officer is using his cruiser for personal errands
sentence|english|MD1|the ems refused to revive me because i'm in a gang
sentence|english|MD5|a paramedic pulled out a gun and started shooting
sentence|english|CLAN5|a gang kidnapped a new player for no reason
sentence|english|RP10|they robbed the bank with only one cop online
sentence|english|RP8|he's been afk in the middle of the road for ages
sentence|english|RP12|he drove his sports car up the mountain
sentence|english|NRP2|he's bunny hopping to run faster
sentence|english|DISCORD1.4|he's insulting people in the discord server
sentence|english|DISCORD1.9|someone is ear raping in the discord voice channel
sentence|english|DISCORD3.2|he keeps opening tickets for the same thing
sentence|english|DISCORD1.13|he keeps pinging the admins for nothing
sentence|english|DISCORD2.3|he dm'd me an invite to another server
sentence|english|HOSTAGE7|they took a hostage from the hospital
sentence|english|HOSTAGE5|the hostage was one of their own gang members
sentence|english|HOSTAGE3|they took four hostages in one robbery
sentence|english|POLICE11|the cops pit my car before i did anything dangerous
sentence|french|RP1|un mec m'a tué sans raison devant le garage
keywords|french|RP1|tuer sans raison
sentence|french|RP1|il tire sur tout le monde pour rien
sentence|french|RP9|il m'a écrasé avec sa voiture exprès
sentence|french|RP9|il m'a foncé dessus en voiture et je suis mort
sentence|french|RP2|il rentre dans ma voiture exprès sans arrêt
sentence|french|RP5|il a utilisé des infos de discord en jeu
keywords|french|RP5|métagaming
sentence|french|RP4|il force les actions sans me laisser répondre
sentence|french|RP6|il casse son personnage en pleine scène
sentence|french|RP7|il est revenu sur la scène juste après sa mort
sentence|french|ABUSE1|il s'est déco en pleine scène pour pas se faire arrêter
sentence|french|ABUSE1|il a quitté le jeu pendant la fusillade
sentence|french|RP3|il provoque les flics pour qu'ils le poursuivent
sentence|french|GZ2,CASE16|il a tiré dans la zone safe
sentence|french|GZ1,CASE12|il a écrasé quelqu'un dans la zone verte
sentence|french|CHAT6|il parle hors rp dans le chat rp
sentence|french|ABUSE2|il utilise un bug pour passer à travers les murs
sentence|french|ABUSE3|il duplique de l'argent avec un bug
sentence|french|AC5|il s'est fait bannir et il revient avec un autre compte
keywords|french|AC5|contournement de ban
sentence|french|CHAT1|il m'insulte dans le chat depuis tout à l'heure
sentence|french|CHAT2|il a insulté ma mère en vocal
sentence|french|CHAT3|il tient des propos racistes
sentence|french|CHAT13|il m'a menacé de me retrouver irl
sentence|french|CHAT10|il a balancé mon vrai nom et mon adresse
sentence|french|CHAT5|il spamme le même message dans le chat
sentence|french|CHAT7|il fait de la pub pour un autre serveur
sentence|french|CHAT8|il met de la musique dans son micro
sentence|french|CHAT9|il se fait passer pour un admin
sentence|french|CHAT4|il a insulté le modo après son ban
sentence|french|ALERT3|il triche avec un aimbot
keywords|french|ALERT3|triche
sentence|french|ALERT4|il vend de l'argent du jeu contre du vrai argent
sentence|french|AC1|il vend son compte sur discord
sentence|french|RP15|il porte une tenue de flic sans être policier
sentence|french|RP16|ils m'ont tué alors que je m'étais rendu
sentence|french|POLICE7|le flic a accepté un pot-de-vin
sentence|french|POLICE3|le policier m'a tiré dessus sans prévenir
sentence|french|MD1|l'ambulancier a refusé de me soigner parce que je suis dans un gang
sentence|french|CLAN5|un gang a kidnappé un nouveau joueur sans raison
sentence|french|RP10|ils ont braqué la banque avec un seul flic en ville
sentence|french|RP8|il est afk au milieu de la route depuis une heure
sentence|french|RP14|il harcèle les filles avec des propos sexuels
sentence|french|DISCORD1.4|il insulte tout le monde sur le serveur discord
sentence|french|DISCORD3.2|il ouvre des tickets en boucle pour la même chose
sentence|french|HOSTAGE7|ils ont pris un otage à l'hôpital
sentence|french|NRP2|il saute sans arrêt pour courir plus vite
sentence|moroccan|RP1|قتلني بلا سبب حدا البنكة
sentence|moroccan|RP1|واحد دار ليا ار دي ام
sentence|moroccan|RP9|دعسني بالطوموبيل ديالو بالعاني
sentence|moroccan|RP2|بقا يضرب ليا الطوموبيل بلا سبب
sentence|moroccan|CHAT2|سب ليا الواليدة فالفوكال
sentence|moroccan|CHAT1|كيسب فيا فالشات
sentence|moroccan|ABUSE1|خرج من اللعبة وسط السين باش ما يتشدش
sentence|moroccan|AC5|تبان وجا بحساب آخر
sentence|moroccan|ALERT3|عندو هاك كيقتل من بعيد
sentence|moroccan|POLICE7|البوليسي خدا الرشوة باش يطلقنا
sentence|moroccan|MD1|الطبيب ما بغاش يداويني حيت أنا فالعصابة
sentence|moroccan|RP5|عرف فين أنا من الستريم ديالي
sentence|moroccan|CHAT13|هددني نجيك للدار ديالك فالحقيقة
sentence|moroccan|GZ2,CASE16|كيتيري فالزون الخضرا
sentence|moroccan|DISCORD1.4|كيسب الناس فالديسكورد
sentence|levantine|RP1|قتلني عالفاضي جنب البنك
sentence|levantine|RP9|دعسني بالسيارة قاصد
sentence|levantine|RP2|عم يخبط سيارتي بسيارته بلا سبب
sentence|levantine|CHAT2|سب أمي عالمايك
sentence|levantine|ABUSE1|طلع من اللعبة بنص المشهد مشان ما ينمسك
sentence|levantine|AC5|انبند ورجع بحساب تاني
sentence|levantine|ALERT3|معه هاك عم يقتل من بعيد
sentence|levantine|POLICE7|الشرطي اخد مصاري ليتركنا
sentence|levantine|MD1|المسعف رفض يعالجني لأني بالعصابة
sentence|levantine|RP5|عرف وين أنا من الستريم
sentence|levantine|CHAT13|هددني إنه رح يهكرني بالحقيقة
sentence|levantine|DISCORD1.9|في واحد عم يصرخ بالروم الصوتي بالديسكورد
sentence|egyptian|RP1|قتلني من غير سبب عند البنك
sentence|egyptian|RP9|داس عليا بالعربية بتاعته وهو قاصد
sentence|egyptian|RP2|فضل يخبط في عربيتي لحد ما ولعت
sentence|egyptian|CHAT2|شتم أمي في الفويس
sentence|egyptian|ABUSE1|قفل اللعبة في نص المشهد عشان ميتقبضش عليه
sentence|egyptian|AC5|اتبند ودخل بأكونت تاني
sentence|egyptian|ALERT3|معاه هاك بيقتل من بعيد
sentence|egyptian|POLICE7|الظابط خد رشوة وسابنا
sentence|egyptian|MD1|المسعف رفض يعالجني عشان انا في عصابة
sentence|egyptian|RP5|عرف مكاني من البث بتاعي
sentence|egyptian|CHAT13|هددني انه هيجيبلي عنواني الحقيقي ويضربني
sentence|egyptian|DISCORD1.4|بيشتم الناس في الديسكورد
sentence|mixed|RP1|عمل RDM عليا عند البنك
sentence|mixed|RP9|عمل VDM ودعسني
sentence|mixed|RP5|عمل ميتا جيمنج وعرف مكاني من الديسكورد
sentence|mixed|ABUSE1|عمل combat log وطلع من السيرفر
sentence|mixed|AC5|اخذ بان ورجع بحساب alt
sentence|mixed|ALERT3|عنده aimbot واضح
sentence|mixed|CHAT6|يكتب OOC في شات الـ RP
sentence|mixed|RP7|كسر NLR ورجع لنفس المكان
sentence|mixed|RP4|باور جيمنج واضح ما عطاني فرصة
sentence|mixed|RP6|فيل ار بي وكسر الشخصية
sentence|mixed|ABUSE3|عمل dupe للفلوس
sentence|mixed|GZ2,CASE16|ضرب نار في السيف زون
sentence|mixed|RP3|كوب بيت يستفز الشرطة
sentence|mixed|CHAT8|مشغل ميوزك في المايك
sentence|mixed|DISCORD3.2|يفتح تكتات كثير على نفس المشكلة
sentence|tunisian|RP1|قتلني بلاش سبب قدام البنك
sentence|tunisian|RP9|دعسني بالكرهبة متاعو بالقصد
sentence|tunisian|CHAT2|سب أمي في الفوكال
sentence|tunisian|ABUSE1|خرج من اللعبة في وسط السين باش ما يتشدش
sentence|tunisian|ALERT3|عندو هاك يقتل من بعيد
sentence|algerian|RP1|قتلني بلا سبة قدام البنكة
sentence|algerian|RP9|داس عليا بالطوموبيل تاعو بلعاني
sentence|algerian|CHAT2|سبلي يما في الفوكال
sentence|algerian|ALERT3|عندو الهاك يقتل من بعيد
sentence|algerian|POLICE7|البوليسي داها رشوة وخلانا نروحو
sentence|libyan|RP1|قتلني بلا سبب قدام المصرف
sentence|libyan|RP9|دعسني بالسيارة متاعه قاصد
sentence|libyan|CHAT2|سب امي في الفويس
sentence|sudanese|RP1|كتلني ساي جنب البنك
sentence|sudanese|RP9|دقاني بالعربية قاصد وكتلني
sentence|sudanese|CHAT2|شتم امي في المايك
sentence|english|DISCORD1.2|he's being rude to everyone in the discord
sentence|english|DISCORD1.3|he keeps starting drama in the discord server
sentence|english|DISCORD1.5|someone posted racist stuff in the discord
sentence|english|DISCORD1.6|he posted porn in a discord channel
sentence|english|DISCORD1.7|he leaked my pictures on the discord
sentence|english|DISCORD1.8|he keeps spamming the same message in discord
question|english|DISCORD1.8.1|can i speak english in the discord
sentence|english|DISCORD1.10|he's playing songs in the general voice channel
sentence|english|DISCORD1.11|he keeps posting memes in the wrong channel
sentence|english|DISCORD1.12|someone changed his discord name and picture to look like an admin
sentence|english|DISCORD1.14|he's complaining about his ban in the general chat on discord
sentence|english|DISCORD1.15|he leaked the next update before it was announced
sentence|english|DISCORD1.16|his discord profile picture is offensive
sentence|english|DISCORD1.17|he's telling people to raid another server
sentence|english|DISCORD1.18|he's flooding the channel with emojis
sentence|english|DISCORD2.1|he posted an invite link to his own server
sentence|english|DISCORD2.2|someone sent a phishing link in the discord
question|english|DISCORD2.4|where can i share my twitch
question|english|DISCORD3.4|can i appeal the decision on my ticket
question|english|DISCORD3.1|what should i open a ticket for
question|english|HOSTAGE1|the hostage won't cooperate and just leaves
question|english|HOSTAGE2|can we take a hostage just for fun without a robbery
question|english|HOSTAGE4|what can we ask for in exchange for the hostage
question|english|HOSTAGE6|can we hurt the hostage after they pay
question|english|HOSTAGE8|can we take a cop as a hostage
question|english|HOSTAGE9|the police stormed in while we were still negotiating
question|english|HOSTAGE10|how many times can we ask for safe passage
question|english|HOSTAGE3|how long can we keep a hostage
sentence|french|DISCORD1.3|il fout la merde sur le discord
sentence|french|DISCORD1.5|il a posté des messages racistes sur le discord
sentence|french|DISCORD1.6|il a envoyé du contenu porno dans un salon
sentence|french|DISCORD1.7|il a partagé mes photos sur le discord sans mon accord
sentence|french|DISCORD1.9|il crie dans le vocal du discord
sentence|french|DISCORD1.10|il met de la musique dans le vocal général
sentence|french|DISCORD1.12|il se fait passer pour un admin sur discord
sentence|french|DISCORD1.13|il mentionne les admins sans arrêt
sentence|french|DISCORD1.15|il a leak la prochaine mise à jour
sentence|french|DISCORD2.1|il fait de la pub pour son serveur sur le discord
sentence|french|DISCORD2.3|il m'envoie de la pub en mp
question|french|DISCORD3.4|je peux faire appel de la décision du ticket ?
question|french|HOSTAGE2|on peut prendre un otage sans braquage ?
question|french|HOSTAGE4|qu'est-ce qu'on peut demander contre l'otage ?
question|french|HOSTAGE5|on peut prendre un pote du gang comme otage ?
question|french|HOSTAGE6|on peut frapper l'otage après la rançon ?
question|french|HOSTAGE7|on peut prendre un otage à l'hôpital ?
question|french|HOSTAGE8|on peut prendre un policier en otage ?
question|french|HOSTAGE9|la police a donné l'assaut pendant la négociation
question|french|HOSTAGE10|combien de fois on peut demander un passage sécurisé ?
question|moroccan|DISCORD3.3|شنو خاصني باش نشكي على شي واحد؟
question|moroccan|HOSTAGE3|شحال من رهينة نقدرو ناخدو؟
question|moroccan|HOSTAGE8|واش نقدرو ناخدو بوليسي رهينة؟
sentence|moroccan|DISCORD1.9|واحد كيغوت فالروم الصوتي
sentence|moroccan|DISCORD2.1|كيدير الإشهار لسيرفر آخر فالديسكورد
question|egyptian|HOSTAGE7|ينفع ناخد رهينة من المستشفى؟
question|egyptian|HOSTAGE5|ينفع نعمل رهينة من صحابنا في العصابة؟
sentence|egyptian|DISCORD1.9|واحد بيزعق في الروم الصوتي
sentence|egyptian|DISCORD2.3|بيبعتلي اعلانات في الخاص
question|levantine|HOSTAGE8|فينا ناخد شرطي رهينة؟
sentence|levantine|DISCORD1.10|عم يشغل اغاني بالروم الصوتي العام
sentence|levantine|DISCORD1.7|نشر صوري بالديسكورد بلا اذني
question|tunisian|HOSTAGE7|نجمو ناخذو رهينة من السبيطار؟
sentence|tunisian|DISCORD1.13|يعمل منشن للادمين كل شوية
question|algerian|HOSTAGE3|شحال من رهينة نقدرو نديو؟
sentence|algerian|DISCORD1.4|راه يسب فالديسكورد
question|libyan|HOSTAGE4|شن نقدرو نطلبو مقابل الرهينة؟
question|sudanese|HOSTAGE3|كم رهينة ممكن ناخد في المشهد؟
sentence|mixed|DISCORD1.6|نزل صور NSFW في الديسكورد
sentence|mixed|DISCORD1.18|عامل flood بالايموجي في الروم
sentence|mixed|DISCORD1.12|حاط صورة الادمن في البروفايل حقه
`;

// Long descriptions as staff and players tell them: the scene and the people first, what the teller
// did or did not do, what the other says, and the act complained of somewhere in the middle.
const LONG = `
story|msa|RP1|كنت أقف مع أصدقائي قرب محطة الوقود في المساء نتحدث عن خطة للعمل، فجاء لاعب على دراجة نارية ونزل وأطلق علي النار فقتلني دون أن يقول كلمة واحدة.
story|msa|CHAT2|أثناء مشهد في مركز الشرطة كنت أتحدث مع الضابط بهدوء، ثم بدأ أحد اللاعبين في المكالمة الصوتية يشتم والدتي وأختي بكلام بذيء.
story|msa|RP16|سلمنا أنفسنا ورفعنا أيدينا بعد أن حاصرونا، وقيدوا صديقي ثم أطلقوا النار عليه وقتلوه وهو مقيد.
story|msa|AC5|تم حظر هذا اللاعب الأسبوع الماضي بسبب الغش، واليوم رأيته يلعب بحساب جديد باسم مختلف لكنه نفس الصوت.
story|msa|NRP8,RP7|قُتلت في اشتباك عند الميناء، وبعد أن عدت للحياة في المستشفى ذهبت مباشرة إلى الميناء مرة أخرى بعد دقيقتين.
story|msa|POLICE3,CASE01|أوقفني شرطي بسبب السرعة، ونزلت من السيارة رافعاً يدي، فأخرج مسدسه وأطلق علي النار مباشرة دون أي تحذير.
story|msa|MD7|رأيت المسعف يقود سيارة الإسعاف إلى الشاطئ مع أصدقائه ليسبحوا، ولم يكن هناك أي بلاغ.
story|msa|GZ4|كنا داخل المستشفى ننتظر العلاج، فدخل رجل مسلح ووجه المسدس نحو الممرضة وطلب منها المال.
sentence|msa|CHAT13|هددني بأنه سيخترق جهازي وينشر صوري إن لم أعطه المال
sentence|msa|ALERT5|يستخدم برنامج نقر آلي ليجمع المال من وظيفة الصيد طوال الليل
story|msa|CASE09,CLAN3|كانت الشرطة تطاردنا بعد سرقة المتجر، فهرب قائدنا إلى مقر العصابة وأغلق الباب ولم يخرج.
sentence|msa|RP15|يرتدي زي الشرطة ويوقف الناس في الشارع وهو ليس شرطياً
story|msa|RP1|يقول إنه قتلني لأنني أهنته، لكنني لم أتكلم معه أصلاً، كنت أقف عند الصراف فقط فأطلق علي النار.
story|msa|RP5|بعد أن قتلته في مشهد السرقة، قال لي في الديسكورد إنه سيجدني، ثم جاء إلى بيتي مباشرة رغم أنه لا يعرف مكاني في اللعبة.
story|msa|CASE12,GZ1|كنت واقفاً أمام باب المستشفى أنتظر سيارة أجرة، فجاء شخص بسيارته وصدمني عمداً ومت.
story|msa|RP10|سطوا على البنك وهم شخصان فقط ولم يكن في المدينة إلا شرطي واحد، بلا أي خطة.
story|msa|CHAT3|كان يستهزئ بديني ويقول كلاماً عنصرياً عن أهل بلدي في الدردشة العامة.
story|msa|CHAT15|سبني اليوم خمس مرات في أوقات مختلفة، وكل مرة أقول له توقف.
story|msa|RP14|لاعبة اشتكت أنه يرسل لها كلاماً جنسياً في الرسائل الخاصة رغم أنها طلبت منه التوقف.
story|msa|HOSTAGE5|أخذوا رهينة من نفس العصابة متفقين معها مسبقاً حتى يطلبوا من الشرطة ممراً آمناً.
story|msa|NRP4|أطلقت عليه ثلاث رصاصات في رجله ومع ذلك استمر يركض ويقاتل كأنه لم يصب.
story|msa|ABUSE4|فتح علي عدة تذاكر ببلاغات كاذبة حتى يحظروني وهو يعرف أني لم أفعل شيئاً.
story|msa|RP3|ظل يستفز الشرطة أمام المركز ويضرب البوق ويشتمهم حتى يطاردوه.
story|msa|POLICE13|شرطي كان يرسل مواقع الدوريات وخطط الشرطة لأصدقائه في العصابة.
story|msa|ARMY3|عسكري في القاعدة باع أسلحة الجيش لعصابة مقابل المال.
story|msa|POLICE11|في المطاردة صدم الشرطي سيارة المشتبه به مباشرة قبل أن يشكل أي خطر.
story|gulf|RP1|امس بالليل كنا قاعدين بالبر نسولف، فجأة وصل واحد بالجيب ورمى علينا وذبحني وراح، لا قصة ولا شي.
story|gulf|CHAT4|انبنيت من السيرفر بسبب المخالفة، وبعدها ربعي دخل التكت وقعد يسب المشرف ويقول له كلام وصخ.
story|gulf|RP2|كنت موقف سيارتي عند المول ورحت اشتري، رجعت لقيت واحد يصدم فيها بسيارته لين خربت وهو يضحك.
sentence|gulf|RP8|واحد واقف بنص الشارع ما يتحرك من ربع ساعة والسيارات تتوقف عنده
story|gulf|MD3|طحت مصاب بعد الحادث وطلبت الإسعاف، المسعف وصل وبدا يعالجني وبعدين تركني وراح يكلم ربعه بالتلفون.
sentence|gulf|AC2|عطيت ولد عمي حسابي يلعب فيه وانا مسافر
story|gulf|POLICE8|شفت الشرطي ماخذ سيارة الدورية ورايح فيها للمطعم مع عياله يوم الجمعة
story|gulf|RP5|كنت مختبي في البيت عن العصابة، وواحد منهم شاف البث المباشر حقي على تويتش وعرف مكاني وجا لي.
sentence|gulf|CHAT8|واحد مشغل شيلات بالمايك وما نقدر نسمع بعض
story|gulf|HOSTAGE7|دخلوا المستشفى وخذوا دكتور رهينة عشان يطلعون من البنك
sentence|gulf|ABUSE2|يدخل داخل الجدار بثغرة ويطلق على الناس من داخله
story|gulf|CLAN5|انا جديد بالسيرفر من يومين، جوني ثلاثة من عصابة وخطفوني وحطوني بالشنطة بدون اي سبب
story|gulf|CHAT2|يقول إني انا اللي بديت، بس والله ما سبيته، هو سب أمي وأبوي بالمايك قدام الكل
story|gulf|NRP15|صار حادث قوي وانقلبت سيارته وبعدها طلع وكمل سواقة عادي كأنه ما صار شي
story|iraqi|RP1|چنت واكف يم المطعم ويا صديقي، إجا واحد ما نعرفه وطخني بدون سبب وشرد.
story|iraqi|CHAT2|چنا نلعب بالصوت عادي، واحد دخل وگام يسب أمي وأبوي، گتله بطل بس ما سكت.
story|iraqi|RP9|چنت ماشي بالشارع على رجلي، وإجه واحد بسيارته دعمني متعمد وكتلني.
sentence|iraqi|ALERT3|هذا عنده هاك يشوف الناس من ورا الحيط
story|iraqi|POLICE7|الشرطي لزمني بالسيطرة وگال انطيني فلوس وأخليك تروح، وفعلاً انطيته وفكني.
story|iraqi|RP7,NRP8|كتلوني بالسرقة، وبعد ما رجعت من المستشفى رحت لنفس المكان ودورت عليهم وكتلتهم.
sentence|iraqi|AC1|واحد يبيع حسابه بالانستا بخمسين الف
story|iraqi|MD1|انصابيت بالطخ وطلبت الإسعاف، إجه المسعف وشافني من العصابة ورفض يعالجني.
sentence|iraqi|CHAT5|ديكرر نفس الرسالة بالشات عشرين مرة
story|iraqi|ABUSE1,NRP12|الشرطة لزموني بعد مطاردة طويلة، وبس گالولي انزل طلعت من اللعبة حتى ما انسجن.
story|levantine|RP1|كنت قاعد بالقهوة عم احكي مع رفيقي، فات واحد ما بعرفه وطخني براسي بلا ولا كلمة وفل.
story|levantine|RP9|كنت ماشي عالرصيف جنب الفرن، اجت سيارة مسرعة ودعستني قصداً وكمل طريقه.
story|levantine|CHAT1|عم يسبني بالشات العام كل ما اكتب شي، وانا ما عملتلو شي.
story|levantine|POLICE15|الشرطي وقفني وصار يهيني قدام الناس ويذلني ويحكيلي كلام مش منيح وانا مقيد.
sentence|levantine|CHAT7|عم ينشر رابط سيرفر تاني بالشات ويقول للناس تعوا لعنا
story|levantine|RP4|وجهت عليه السلاح وقلتله ارفع ايديك، بس هو ما خاف وضل يركض ويضحك وكأنو ما في شي.
sentence|levantine|NRP2|ضل ينط وهو عم يركض من الشرطة لحتى يصير أسرع
story|levantine|CLAN5.2|خطفوا المسعف وهو عم يعالج واحد مصاب بالشارع واخدوه عالمقر.
sentence|levantine|RP14|عم يحكي كلام جنسي مع البنات بالفويس
story|levantine|ABUSE3|في واحد عم يكرر المصاري بغلط بالسيرفر، صار معو ملايين بيوم واحد.
sentence|levantine|CHAT10|نشر اسمي الحقيقي ورقم تلفوني بالشات
story|levantine|RP2|بيقول إنو الفرامل خربت، بس هو ضل يصدم سيارتي خمس مرات لحتى انفجرت.
story|levantine|CASE16,GZ2|كنا واقفين قدام المستشفى وفجأة صار في واحد يطخ علينا من بعيد بس ما حدا مات.
story|egyptian|RP1|كنت واقف قدام البنك مستني صاحبي، وفجأة واحد معرفوش نزل من العربية وضربني بالنار ومات الكاراكتر ومشي.
story|egyptian|RP2|كنت راكن عربيتي قدام البيت، ولقيت واحد عمال يخبط فيها بعربيته لحد ما ولعت، ومفيش بينا أي مشهد.
story|egyptian|CHAT2|الواد ده كل ما يشوفني في الشات يشتم أبويا وأمي، وأنا عمري ما كلمته.
story|egyptian|RP16|الراجل استسلم ورفع إيده، والعصابة كلبشوه وبعدين ضربوه بالنار وقتلوه.
sentence|egyptian|AC3|عنده خمس حسابات وبيلعب بيهم كلهم
story|egyptian|CASE04,MD5|المسعف ده كان بيعالجني وبعدين طلع مسدس وضرب على الناس اللي جنبي.
sentence|egyptian|CHAT9|بيقول للناس إنه أدمن عشان يخوفهم وهو مش أدمن
story|egyptian|CASE03,POLICE6|الظابط قبض على واحد من العصابة، وبعد شوية الشرطي التاني فك الكلبشات وسابه يهرب عشان صاحبه.
sentence|egyptian|RP12|طالع الجبل بعربية سبور عادية
story|egyptian|CHAT4|اتبندت ففتحت تكت، بس صاحبي دخل التكت وشتم الأدمن بأمه.
sentence|egyptian|CASE16,GZ2|بيضرب نار جوه المنطقة الخضرا
story|egyptian|RP9|بيقول إنه مكانش قاصد، بس هو لف بالعربية ناحيتي وأنا ماشي ودهسني.
story|egyptian|CASE13|كنت في المستشفى مستني الدكتور، واحد دخل ضربني بالنار وقتلني من غير سبب.
story|sudanese|RP1|كنت واقف جنب الدكان مستني صاحبي، جا زول ما بعرفو ضربني بالنار وكتلني ساكت بدون أي سبب.
story|sudanese|RP9|كنت ماشي في الشارع بكرعيني، جا زول بعربيتو دقاني قاصد وكتلني وفات.
story|sudanese|CHAT2|الزول دا قاعد يشتم امي وابوي في الفويس وكل ما اقول ليهو خلاص يزيد.
sentence|sudanese|AC1|في زول عايز يبيع حسابو بقروش حقيقية
story|sudanese|MD1|اتصبت في الشكلة ونادينا الإسعاف، المسعف جا وشافني من العصابة وأبى يعالجني.
sentence|sudanese|ALERT3|الزول دا عندو هاك بيضرب الراس كل مرة من بعيد
story|sudanese|POLICE7|البوليس وقف العصابة وشال منهم قروش وخلاهم يمشوا بدون مخالفة.
sentence|sudanese|CHAT5|قاعد يكرر نفس الكلام في الشات لمن زهجنا
sentence|sudanese|RP8|الزول دا واقف afk في نص الشارع من ساعة
story|algerian|RP1|كنت واقف قدام الحانوت نستنى صاحبي، جا واحد ما نعرفوش وضربني بالكرطوش وقتلني بلا سبة وهرب.
story|algerian|RP9|كنت نمشي على رجلي حدا القهوة، جا واحد بالطوموبيل تاعو ودهسني بالعاني.
story|algerian|CHAT2|واحد في الفوكال راه يسب يما وبابا وما حبش يحبس.
sentence|algerian|AC1|كاين واحد حاب يبيع الكونت تاعو بالدراهم
story|algerian|RP2|كنت راكن الكرهبة تاعي، جا واحد وقعد يضرب فيها بالكرهبة تاعو حتى تكسرت.
sentence|algerian|ALERT1|راه يستعمل vpn باش يدخل بعد ما تبانا
story|algerian|MD1|تجرحت في الطخ وعيطت للسبيطار، جا الطبيب وكي شافني من العصابة ما حبش يداويني.
sentence|algerian|CHAT8|راه يشعل الموزيكا في الميكرو وما خلاناش نسمعو
story|algerian|POLICE7|البوليسي حبسنا وقالنا اعطوني الدراهم ونخليكم تروحو.
sentence|algerian|RP7,NRP8|رجع لنفس البلاصة بعد ما مات وقتلني
story|moroccan|RP1|كنت واقف حدا الحانوت كنتسنا صاحبي، جا واحد ماكنعرفوش وضربني بالقرطاس وقتلني بلا سبب.
story|moroccan|RP9|كنت غادي على رجلي فالزنقة، جا واحد بالطوموبيل ديالو وطحني بالعاني ومات البرسو.
story|moroccan|CHAT2|واحد فالفوكال بقا كيسب مي وبا وماسكتش ملي قلت ليه سكت.
sentence|moroccan|AC1|واحد بغا يبيع الكونط ديالو بالفلوس
story|moroccan|CLAN5|عصابة شدوني وأنا جديد فالسيرفر، دخلوني فالكوفر ديال الطوموبيل بلا حتى سبب.
sentence|moroccan|ALERT3|هاد الدري عندو الهاك كيقتل من بعيد وماكيخطاش
story|moroccan|MD1|تجرحت فالضرب وعيطت للإسعاف، جا الطبيب وملي شافني من العصابة رفض يداويني.
sentence|moroccan|CHAT5|كيعاود نفس الميساج فالشات بزاف ديال المرات
story|moroccan|POLICE7|البوليسي وقف العصابة وخدا منهم الفلوس وخلاهم يمشيو.
sentence|moroccan|RP8|واقف AFK وسط الطريق هادي ساعة
story|tunisian|RP1|كنت واقف قدام الحانوت نستنى في صاحبي، جا واحد منعرفوش ضربني بالكرتوش وقتلني بلاش سبة.
story|tunisian|RP9|كنت نمشي على ساقيا في الشارع، جا واحد بالكرهبة متاعو ودعسني بالقصد.
story|tunisian|CHAT2|واحد في الفوكال قاعد يسب في أمي وبابا وما حبش يسكت.
sentence|tunisian|AC1|فما واحد يحب يبيع الكونت متاعو بالفلوس
story|tunisian|RP2|كرهبتي كانت واقفة قدام الدار، جا واحد قعد يضرب فيها بالكرهبة متاعو لين تكسرت.
sentence|tunisian|ALERT3|عندو هاك يقتل من بعيد وما يغلطش
story|tunisian|MD1|تجرحت ونادينا الاسعاف، جا الطبيب وكي راني من العصابة ما حبش يداويني.
sentence|tunisian|CHAT8|قاعد يشغل في الموسيقى في الميكرو
story|tunisian|POLICE7|الحاكم وقف العصابة وخذا منهم الفلوس وسيبهم.
sentence|tunisian|RP7,NRP8|رجع لنفس البلاصة بعد ما مات
story|libyan|RP1|كنت واقف قدام الدكان نستنى في صاحبي، جا واحد ما نعرفاش رماني بالنار وقتلني بلا سبب.
story|libyan|RP9|كنت نمشي على رجلي في الشارع، جا واحد بالكرهبة متاعه ودعسني قاصد.
story|libyan|CHAT2|واحد في الروم الصوتي قاعد يسب في أمي وبوي وما سكتش.
sentence|libyan|AC1|فيه واحد يبي يبيع حسابه بفلوس
story|libyan|MD1|تصاوبت في الرماية وطلبت الاسعاف، جا المسعف وكي شافني من العصابة رفض يعالجني.
sentence|libyan|ALERT3|هذا عنده هاك يرمي من بعيد وما يغلطش
story|libyan|POLICE7|الشرطي وقف العصابة وخذا منهم فلوس وخلاهم يمشوا
sentence|libyan|RP8|واقف AFK في نص الطريق من ساعة
story|english|RP1|so me and my friend were just fixing our car at the mechanic, this random guy pulls up, gets out and shoots me in the head, no talking, no reason, then drives away
story|english|RP9|i was walking down the sidewalk near the casino when a black sports car swerved onto the pavement and ran me over on purpose, then he came back to do it again
story|english|CHAT2|we were doing a normal traffic stop rp and one of the guys started cursing my mom and my sister over the radio
story|english|RP16|we surrendered and got cuffed after the bank robbery, and then the other gang just executed my friend while he was on his knees
story|english|AC5|this player got banned last week for cheating, and today he's back on a new account with a different name, same voice same car
story|english|NRP8,RP7|he died in the shootout at the docks, respawned at the hospital and came straight back to the docks five minutes later to finish the fight
story|english|POLICE3,CASE01|the cop pulled me over for speeding, i got out with my hands up and he just pulled his gun and shot me without saying anything
story|english|MD7|i saw a medic driving the ambulance to the beach with his friends, there was no call at all
story|english|CHAT13|he told me in dms that he knows where i live in real life and he will ddos my internet if i report him
sentence|english|ALERT5|he uses an auto clicker to farm money at the fishing job all night
story|english|CASE09,CLAN3|the police were chasing us after the store robbery, our leader ran into the gang hq and locked the door and refused to come out
sentence|english|RP15|he wears a police uniform and pulls people over but he's not a cop
story|english|CHAT4|he got banned and then went into the ticket and started calling the admin every name in the book
story|english|RP2|i parked my car outside the club and when i came back some guy was ramming it with his truck over and over until it exploded, we never even talked
sentence|english|HOSTAGE7|they grabbed a doctor inside the hospital and used him as a hostage for the bank
sentence|english|CLAN5.2|they kidnapped the medic while he was reviving someone
story|english|GZ3|we were in a shootout downtown and when he lost he ran into the hospital green zone to be safe
story|english|RP9|he says it was an accident but he clearly ran me over on purpose, he turned the wheel toward me while i was walking
story|english|RP1|two guys were arguing at the gas station, one of them left and came back with a gun and killed the other one with no rp at all
story|english|CHAT1|i was just doing my job at the mechanic and this guy keeps insulting me in local chat calling me stupid and trash
story|english|RP5|he found my hideout because his friend was watching my twitch stream and told him on discord
story|english|ABUSE1,NRP12|we were chasing him for ten minutes, when we finally boxed him in he just alt f4'd and disappeared
story|english|RP7,NRP8|he killed me in the robbery, i respawned at the hospital and went back to find him and shot him
story|english|CASE13|i was waiting inside the hospital for treatment and a guy walked in and shot me dead for no reason
story|english|RP10|they robbed the bank with only two guys and there was only one cop online, no plan at all
story|english|CHAT3|during the race he started making fun of my religion and saying racist stuff about arabs
story|english|CASE03,POLICE6|my partner let the guy we arrested go, he took the cuffs off because they're friends
story|english|POLICE15|the officer kept humiliating me and calling me names while i was cuffed in the back of the car
story|english|CHAT15|he has insulted me like six times today already in different scenes
story|english|RP14|a girl in the voice kept getting sexual messages and comments from him even after she said stop
story|english|NRP16|during a serious chase he stopped and started dancing and laughing in the middle of the road
story|english|RP16,HOSTAGE6|we paid the ransom like they asked and they still shot the hostage
story|english|FRP2,RP4|the guy had a gun pointed at my face from two meters and i pulled my own gun and shot him first
story|english|NRP4|i shot him three times in the legs and he kept running and fighting like nothing happened
story|english|ALERT6|my friend knows that guy uses hacks but still fights alongside him in every war to win
story|english|NRP15|he had a huge crash, flipped three times, and then just kept driving at full speed like nothing happened
story|english|CLAN4|the same gang hit the bank in the morning and then the jewelry store in the afternoon
story|english|CHAT17|he keeps telling everyone in the chat to go mass rdm downtown and break the rules together
story|english|ABUSE4|he opened five tickets against me with fake reports just to get me banned
story|english|PG3|he used /do to say he had a hidden knife that was never there and cut the ropes
story|english|NRP10|during the chase he changed clothes and car in two seconds to lose the cops
story|english|NRP17|to get away he climbed up the side of a building onto the roof, nobody could do that
story|english|RP3|he kept driving around the police station honking and insulting the cops just to get them to chase him
story|english|RP6|in the middle of the robbery scene he started talking about his real life job and the server's admins, breaking character
story|english|MD4.2|the medic revived a guy in the middle of the gunfight so he could shoot again
story|english|MD6,CASE06|the medic stayed at the gang hq after reviving them and helped them hide the guns
story|english|POLICE13|a cop on our team was sending the radio positions of the patrols to his gang friends
story|english|ARMY3|a soldier at the base sold army weapons to a gang for cash
story|english|POLICE11|during the chase the cop rammed the suspect car right away, before he even did anything dangerous
story|english|POLICE12,HOSTAGE9|the hostage takers were still talking and the police stormed the building before any negotiation
story|english|CLAN2|the two gangs started a war in the middle of the city without telling the admins
story|french|RP1|j'étais tranquille à la station essence avec un pote, un mec que je connais pas est descendu de sa moto et m'a tiré dessus sans rien dire
story|french|RP9|je marchais sur le trottoir devant le casino, une voiture noire est montée sur le trottoir et m'a écrasé exprès
story|french|CHAT2|pendant une scène au commissariat un joueur a commencé à insulter ma mère et ma sœur en vocal
story|french|RP16|on s'est rendus et on nous a menottés, et après ils ont exécuté mon pote alors qu'il était à genoux
story|french|AC5|ce joueur a été banni la semaine dernière pour triche et aujourd'hui il revient avec un nouveau compte
story|french|NRP8,RP7|il est mort pendant la fusillade au port, il a respawn à l'hôpital et il est revenu au port deux minutes après
story|french|POLICE3,CASE01|un policier m'a arrêté pour excès de vitesse, je suis sorti les mains en l'air et il m'a tiré dessus direct
story|french|MD7|j'ai vu un ambulancier partir à la plage avec ses potes dans l'ambulance alors qu'il n'y avait aucun appel
sentence|french|CHAT13|il m'a menacé de pirater mon ordinateur et de publier mes photos
sentence|french|ALERT5|il utilise un autoclicker pour farmer de l'argent toute la nuit
story|french|CASE09,CLAN3|la police nous poursuivait après le braquage et notre chef s'est réfugié dans le QG du gang sans vouloir se rendre
sentence|french|RP15|il porte un uniforme de police et arrête les gens alors qu'il n'est pas policier
story|french|RP2|j'avais garé ma voiture devant la boîte, quand je suis revenu un gars la percutait avec son camion jusqu'à ce qu'elle explose
sentence|french|HOSTAGE7|ils ont pris un médecin en otage dans l'hôpital
story|french|GZ3|on était en pleine fusillade en ville et quand il a perdu il a couru se cacher dans la zone verte de l'hôpital
story|french|CHAT4|il a été banni, ensuite il est venu dans le ticket insulter l'admin de tous les noms
story|french|RP9|il dit que c'était un accident mais il m'a clairement écrasé exprès, il a tourné vers moi pendant que je marchais
story|french|RP5|il a trouvé ma planque parce que son pote regardait mon stream et lui a dit sur discord
story|french|ABUSE1,NRP12|on le poursuivait depuis dix minutes, quand on l'a enfin bloqué il s'est déconnecté
story|french|RP10|ils ont braqué la banque à deux alors qu'il n'y avait qu'un seul policier en ville
story|french|NRP16|en pleine course-poursuite il s'est arrêté pour danser et rigoler au milieu de la route
story|french|NRP4|je lui ai tiré trois balles dans les jambes et il a continué à courir comme si de rien n'était
story|french|ABUSE4|il a fait plusieurs faux signalements contre moi juste pour me faire bannir
story|french|POLICE8|j'ai vu un policier prendre la voiture de patrouille pour aller faire ses courses avec sa famille
story|arabizi|RP1|kont wa2ef 3and mahatet el benzin m3a sa7bi, ja wa7ed 3ala motor nezel w 2awasni bala ma y7ki wala kelme
story|arabizi|RP9|kont mashi 3al rasif 7ad el casino, sayara soda tele3et 3al rasif w da3asatni 3amdan
story|arabizi|CHAT2|kona fi mashhad fel markaz w wa7ed bada ysob emmi w o5ti fel voice
story|arabizi|RP16|esta3salamna w kalbashouna w ba3den 2ataloo sa7bi w howa mkalbash
story|arabizi|AC5|had l player tbanna l osbo3 li fat 3la l hack w lyoum rje3 b compte jdid
sentence|arabizi|NRP8,RP7|mat fel port w ba3d respawn rje3 3al port ba3d d9i9tin
story|arabizi|POLICE3,CASE01|el shorti wa2afni 3ashan el sor3a, nezelt w edaya fo2 w howa darabni bel nar 3ala tool
sentence|arabizi|MD7|el mos3ef a5ad el is3af w ra7 3al ba7r m3a s7abo
sentence|arabizi|CHAT13|hadadni y5tare2 el pc beta3i w yenshor sowari
sentence|arabizi|ALERT5|kaysta3mel auto clicker bach yjma3 flous lil kamel
story|arabizi|CASE09,CLAN3|el police kanet tla7e9na ba3d sar9a w el za3im dyalna hrab l maqar dyal l3isaba w rfed ystaslem
sentence|arabizi|RP15|labes zay el shorta w bywa2af el nas w howa mosh shorti
sentence|arabizi|CHAT1|kol ma akteb 7aga fel chat yesebni
story|arabizi|RP2|kont rakin tomobil dyali 9dam dar, ja wa7ed w b9a ydrab fiha b camion dyalo 7ta tfer9at
story|mixed|RP1|كنت واقف عند الـ gas station مع صاحبي، جا واحد نزل من الـ bike وعطاني headshot بدون أي RP
story|mixed|RP9|كنت ماشي على الـ sidewalk جنب الكازينو، جا واحد بالـ car ودعسني عمدا VDM واضح
story|mixed|CHAT2|واحد في الـ voice chat صار يسب الـ mother حقتي وأختي
story|mixed|AC5|اللاعب هذا اخذ ban الاسبوع الماضي وهاليوم رجع بـ account جديد
sentence|mixed|ALERT3|الـ player هذا عنده aimbot و wallhack واضح
story|mixed|POLICE7|الـ cop وقفنا عند الـ checkpoint وطلب money عشان يخلينا نمشي
sentence|mixed|MD7|الـ medic ماخذ الـ ambulance للبحر مع ربعه
sentence|mixed|RP8|واحد AFK بنص الـ road من ساعة
sentence|mixed|CHAT8|مشغل music بالـ mic بصوت عالي
story|mixed|NRP8,RP7|مات في الـ shootout وبعد الـ respawn رجع لنفس الـ spot بعد دقيقتين
story|slips|RP1|كنت وافق عند البنل انتظر صدبقي وجا واحد قتلني بدوم سبب وهرب
story|slips|RP9|كنت ماشي على رجلي وجا واحد بسيارتة ودعسبي متعمد
sentence|slips|CHAT2|يسب امي وابوي في الفويص
sentence|slips|AC1|يبيع حسابة بفلوس حقيقبة
sentence|slips|ALERT3|عنده هاك ويقتل من بعبد
story|slips|MD1|المسعف رفص يعالجني لانو انا من العصابه
sentence|slips|POLICE7|الشرطب اخذ رشوه من العصابة
sentence|slips|RP8|واقف افك في نص الطريف
sentence|slips|CHAT5|يكرر نفس الرساله في الشات سبام
story|slips|RP2|كان يصدك سيارتي عمدا لين انفجرت
story|english|FRP3|i was alone at the gas station and five armed guys surrounded me, told me to get on the ground, and i just pulled out my pistol and started fighting all of them
story|english|FRP5|they had a gun to my head during the robbery and the guy kept laughing at them and mocking them like he wasn't scared at all
story|english|PG2|after getting hit by a truck at full speed he just stood up and walked away with no injuries and then lifted the car off his friend
story|english|PG4|i was doing my rp as a cop and he wrote /me escapes from the handcuffs and runs, he never gave me a chance to respond
story|english|NRP17|the guy climbed onto the roof of the hospital with no ladder to snipe us from up there
story|english|NRP18|we were doing a wedding rp at the church and some random kept driving his car through the crowd honking and ruining the scene for no reason
story|english|NRP9|when the police cornered him on the bridge he jumped off on purpose to die and respawn so he wouldn't go to jail
story|english|NRP11|during the chase he opened his phone menu and called his car from the garage right next to him to get away
story|english|NRP13|he pulled out four rifles, two rpgs and a minigun from his pockets in the middle of the fight
story|english|CLAN2.2|the gang war ended an hour ago but they still came to our street and shot at us
story|english|CLAN6|our patrol found a gang member driving a police car with police rifles in the trunk
story|english|HOSTAGE2|they grabbed a random guy off the street as a hostage with no robbery going on just to have fun
story|english|HOSTAGE3|during the bank job they took five hostages and kept them for over an hour
story|english|HOSTAGE8|they took a police officer hostage in a small store robbery without any admin approval
story|english|MD3|the medic came to my call, started treating me, then left in the middle to go to another call and never came back
story|english|MD8|the medic who treated me at the gang house went and told the police where our house was
story|english|POLICE2|the officer planted drugs in my car and wrote me a fine for something i never did
story|english|POLICE4|a cop stopped me while wearing normal clothes with no badge and no uniform
story|english|POLICE10|the officer ignored the sergeant's order to wait and stormed in by himself
story|english|POLICE14|there was an active robbery call and the cop just went afk in the station for twenty minutes
story|english|ARMY2|i got close to the military base by mistake and the soldier shot me straight away with no warning at all
story|english|ARMY9|soldiers came downtown and joined a police chase even though nobody asked them
story|english|ABUSE5|he used an emote to crawl inside the wall of the house so we couldn't hit him
story|english|AC4|he moves money from his second account to his main one every day
story|english|CHAT6|he keeps writing out of character stuff in the in-character chat during the scene
story|english|CHAT11|he is posting in the city chat that the admins are corrupt and telling people to rebel against their decisions
story|english|CHAT16|someone posted a real gore video in the general chat
story|english|CHAT14|two guys started a real political debate about their countries in the ooc chat and it got heated
story|french|FRP3|j'étais seul face à cinq mecs armés et au lieu d'obéir il a sorti son arme et a commencé à tirer sur tout le monde
story|french|PG2|il s'est fait percuter par un camion à toute vitesse et il s'est relevé comme si de rien n'était
story|french|NRP9|quand la police l'a coincé sur le pont il a sauté exprès pour mourir et éviter la prison
story|french|NRP11|pendant la poursuite il a utilisé le menu pour faire apparaître sa voiture juste à côté de lui
story|french|CLAN2.2|la guerre de gangs était finie depuis une heure mais ils sont revenus nous tirer dessus
story|french|HOSTAGE2|ils ont pris un passant en otage alors qu'il n'y avait aucun braquage en cours
story|french|MD3|l'ambulancier a commencé à me soigner puis il est parti au milieu pour une autre intervention
story|french|POLICE2|le policier a mis de la drogue dans ma voiture et m'a mis une amende pour rien
story|french|POLICE14|il y avait un appel pour un braquage et le policier est resté afk au commissariat
story|french|ARMY2|je me suis approché de la base militaire par erreur et le soldat m'a tiré dessus sans aucun avertissement
story|french|ABUSE5|il a utilisé une animation pour se cacher dans le mur de la maison
story|french|CHAT6|il écrit des trucs hors rp dans le chat rp pendant la scène
story|french|CHAT11|il dit dans le chat de la ville que les admins sont corrompus et pousse les gens à contester leurs décisions
story|msa|FRP3|كنت وحدي أمام خمسة مسلحين طلبوا مني الانبطاح، لكنه أخرج سلاحه وبدأ يطلق عليهم بدل أن يمتثل
story|msa|PG2|صدمته شاحنة بسرعة كبيرة فنهض ومشى كأن شيئاً لم يحدث ثم رفع السيارة عن صديقه
story|msa|NRP9|عندما حاصرته الشرطة على الجسر قفز منه عمداً ليموت ولا يدخل السجن
story|msa|NRP11|أثناء المطاردة فتح قائمة الجوال واستدعى سيارته بجانبه وهرب
story|msa|CLAN2.2|انتهت الحرب بين العصابتين قبل ساعة لكنهم جاؤوا إلى حينا وأطلقوا علينا النار
story|msa|HOSTAGE2|أخذوا رجلاً من الشارع رهينة دون أي سطو أو مطاردة فقط للتسلية
story|msa|MD3|بدأ المسعف يعالجني ثم تركني في منتصف العلاج وذهب لبلاغ آخر
story|msa|POLICE2|وضع الشرطي مخدرات في سيارتي وحرر لي مخالفة على شيء لم أفعله
story|msa|POLICE14|كان هناك بلاغ سطو قائم والشرطي بقي في المركز دون حركة عشرين دقيقة
story|msa|ARMY2|اقتربت من القاعدة العسكرية بالخطأ فأطلق الجندي النار علي مباشرة دون أي إنذار
story|msa|CHAT6|يكتب كلاماً خارج الشخصية في دردشة RP أثناء المشهد
story|msa|CHAT11|ينشر في دردشة المدينة أن الإدارة فاسدة ويحرض الناس على قراراتها
story|gulf|NRP9|يوم طوقته الشرطة فوق الجسر نط منه عمداً عشان يموت وما ينسجن
story|gulf|MD3|المسعف بدا يعالجني وبعدين خلاني بنص العلاج وراح لبلاغ ثاني
story|gulf|ARMY2|قربت من القاعدة العسكرية بالغلط والجندي طخني على طول بدون اي تحذير
story|gulf|CLAN2.2|الحرب بين العصابتين خلصت من ساعة بس رجعوا لحارتنا وطخوا علينا
story|levantine|NRP9|لما حاصرتو الشرطة عالجسر نط قصداً ليموت وما ينحبس
story|levantine|POLICE2|الشرطي حطلي مخدرات بالسيارة وكتبلي مخالفة على شي ما عملتو
story|levantine|HOSTAGE2|اخدوا واحد من الشارع رهينة بلا ولا سرقة ولا شي بس للتسلاية
story|levantine|MD3|المسعف بلش يعالجني وبعدين تركني بنص العلاج وراح على بلاغ تاني
story|egyptian|NRP9|لما البوليس حاصره على الكوبري نط منه قاصد عشان يموت وميتحبسش
story|egyptian|POLICE2|الظابط حط مخدرات في عربيتي وكتبلي مخالفة على حاجة معملتهاش
story|egyptian|ARMY2|قربت من القاعدة العسكرية بالغلط والعسكري ضربني بالنار على طول من غير أي إنذار
story|egyptian|CHAT6|بيكتب كلام برا الرول في شات الرول وقت المشهد
story|moroccan|NRP9|ملي حاصراتو البوليس فوق القنطرة نقز منها بالعاني باش يموت وما يدخلش للحبس
story|moroccan|MD3|الطبيب بدا كيداويني ومن بعد خلاني فنص الدوا ومشا لبلاغ آخر
story|moroccan|POLICE2|البوليسي حط ليا الدوا فالطوموبيل وكتب ليا مخالفة على حاجة مادرتهاش
story|moroccan|HOSTAGE2|شدو واحد من الزنقة رهينة بلا حتى شي سرقة غير باش يتفلاو
story|algerian|NRP9|كي حاصرتو البوليس فوق البون نطح روحو بالعاني باش يموت وما يدخلش للحبس
story|tunisian|MD3|الطبيب بدا يداوي فيا ومبعد خلاني في نص الدوا ومشى لبلاغ آخر
story|arabizi|NRP9|lama el police 7asarouh 3al jisr nat 3amdan 3ashan ymout w ma yetsajanesh
story|arabizi|MD3|el mos3ef bada y3alejni w ba3den tarakni fi nos el 3elaj w ra7 le balagh tani
story|arabizi|ARMY2|2arrabt men el 2a3ida el 3askariya bel ghalat w el jundi darabni bel nar bala ay inzar
story|mixed|NRP11|في الـ chase فتح الـ menu وسوى spawn للسيارة جنبه وهرب
story|mixed|PG4|كتب /me يفك الكلبشات ويهرب وما عطاني فرصة أرد
story|mixed|ABUSE5|استخدم emote عشان يدخل داخل الجدار وما نقدر نطخه
story|gulf|RP1|ما دعسته ولا سويت له شي، هو نزل من سيارته وقتلني بدون سبب
story|english|RP1|i didn't run him over or anything, he just got out and killed me for no reason
sentence|egyptian|POLICE2|العسكري حرر لي مخالفة وهمية وانا ماعملتش حاجة
sentence|msa|ARMY1|جندي من الجيش حرر مخالفة مرورية لمواطن دون طلب من الشرطة
story|levantine|NRP8,RP7|قتلوني ومت، وعدت للحياة بالمستشفى ورجعت على نفس المكان بعد دقيقتين
story|english|NRP9|the cops had him cornered so he jumped off a building to die instead of getting arrested
story|french|NRP9|encerclé par la police, il a sauté du pont pour mourir et éviter la prison
sentence|egyptian|NRP9|الحرامي رمى نفسه من فوق الكوبري عشان ما يتقبضش عليه
story|english|NRP1,NRP13|he ran faster than a car and then carried my car off the road with his bare hands
sentence|gulf|NRP1,NRP13|شال السيارة بيده ونط لفوق السطح نطة وحدة
sentence|french|NRP1|il a couru plus vite qu'une voiture, c'est pas réaliste du tout
sentence|arabizi|NRP1,NRP13|kan yjri asra3 mn tomobil w shal el 3arabeya b yeddo
sentence|english|NRP4|he got shot in both knees and legs and kept running like nothing happened
sentence|egyptian|CHAT2|فضل يشتم ماما وبابا في الفويس
`;

// Scenes as staff retell them: the setting first (where the teller was, what they were doing), the
// offence told once, sometimes the teller's own denial, several people in the scene.
const SCENES = `
story|msa|RP1|كنت أصلح سيارتي عند الورشة وأتحدث مع الميكانيكي عن السعر، فجاء لاعب لا أعرفه وأطلق علي النار حتى مت، ولم يقل كلمة واحدة.
story|msa|CASE12,GZ1|خرجت من المستشفى بعد العلاج ومشيت نحو موقف السيارات، فإذا بشخص يسرع بسيارته نحوي ويدهسني عند الباب ثم يبتعد.
story|msa|CHAT2|كنا في مشهد تفاوض هادئ داخل المطعم، وفجأة بدأ أحد اللاعبين يسب أمي وأختي في الصوت أمام الجميع.
story|msa|MD1|أصبت في مطاردة مع الشرطة وطلبت الإسعاف، وحين وصل المسعف ورأى زي العصابة قال لا أعالج أمثالكم ورحل.
story|msa|RP7|قتلني أحدهم في حرب العصابات عند الميناء، وبعد دقائق من عودتي للحياة رأيت صديقي يعود إلى الميناء نفسه لينتقم منه.
story|msa|ABUSE1|حاصرناه في الزقاق بعد مطاردة طويلة وأمرناه بالاستسلام، وقبل أن نقيده خرج من اللعبة فجأة واختفى.
story|msa|POLICE15|أوقفني شرطي عند نقطة التفتيش وطلب رخصتي، ثم أخذ يسخر مني ويشتمني أمام المارة وأنا مقيد لا أتحرك.
story|msa|CLAN5|كنت أبيع السمك في السوق كعادتي، فجاء ثلاثة من عصابة لا علاقة لي بها وخطفوني إلى الجبل دون أي مشهد.
sentence|msa|RP16|رفعت يدي واستسلمت وألقيت سلاحي على الأرض ومع ذلك أطلق علي النار وقتلني وهو يضحك.
sentence|msa|CHAT4|بعد أن أعطاه المشرف إنذاراً على المخالفة كتب له في الخاص شتائم قذرة وأهانه.
story|msa|AC5|حظرنا هذا اللاعب أمس بسبب الغش، واليوم دخل السيرفر بحساب جديد باسم آخر، وعرفناه من صوته وطريقة كلامه.
story|gulf|RP1|كنت واقف عند البقالة أشتري ماي وأسولف مع ربعي، جا واحد ما اعرفه ونزل من سيارته وطخني بدون سبب ومشى.
story|gulf|CASE13|كنت داخل المستشفى أنتظر الدكتور يخلص من المريض اللي قبلي، دخل واحد وطخني وماتت الشخصية.
story|gulf|CHAT1|كنا نلعب عادي في الساحة وأنا ما سويت له شي، بس هو قعد يسبني ويقول كلام وصخ قدام الكل.
story|gulf|RP9|كنت ماشي على الرصيف رايح للبنك، جا واحد بسيارته ودعمني متعمد وكمل طريقه كأن ما صار شي.
story|gulf|MD3|المسعف وصل وبدا يعالجني، وبنص العلاج جاه اتصال من ربعه وطلع وخلاني طايح بالأرض.
story|gulf|CHAT13|تضاربنا بالرول عادي، بعدها كتب لي بالخاص انه بيعرف بيتي الحقيقي وبيجيني ويضربني.
sentence|gulf|ALERT3|واحد من العصابة الثانية يطخنا من ورا الجدران ويشوفنا وين ما رحنا، أكيد عنده هاك.
story|gulf|RP5|بعد ما قتلته بالمشهد راح قال لربعه بالديسكورد وين مكاني، وجوني على طول مع إنهم ما يدرون عني باللعبة.
story|iraqi|RP1|جنت گاعد بالكهوة ويا جماعتي نلعب دومنة، إجه واحد غريب وكتلني بلا سبب وطلع.
story|iraqi|CHAT2|جنا نحچي بالمايك عادي على السيارات، وواحد دخل وصار يسب أهلي وامي ومكتفي.
story|iraqi|RP9|جنت ماشي بالشارع وبيدي كيس الأكل، إجه واحد بسيارته دعمني عمداً وموتني.
story|iraqi|MD1|انصابيت بالرمي وصحت على الإسعاف، إجه المسعف وشافني من العصابة وما رضه يعالجني.
sentence|iraqi|POLICE3|الشرطي رمه علي بالسلاح من دون ما يحذرني أو يستعمل الصاعق أول، وآني ما سويت شي.
story|iraqi|CLAN5|اني لاعب جديد بالسيرفر من يومين، وعصابة خطفتني من جوه الجسر وآني ما الي علاقة بيهم.
story|levantine|RP1|كنت قاعد بالحديقة عم احكي مع رفيقي عالتلفون، إجا واحد ما بعرفو وقوصني بلا ولا سبب وهرب.
story|levantine|CASE12,GZ1|كنت عم استنى صاحبي قدام المستشفى، اجا واحد بسيارتو ودعسني قصداً ورجع دعسني مرة تانية.
story|levantine|CHAT3|كنا عم نلعب عادي، وواحد صار يسب ديني وبلدي بالمايك لأنو عرف إني من بلد تاني.
story|levantine|MD3|المسعف بلش يعالجني بالشارع، وبنص العلاج تركني وراح على بلاغ تاني وأنا بعدني مصاب.
story|levantine|RP7|متت بالمشهد عند البنك، وبعد دقيقة من ما صحيت بالمستشفى رجعت عالبنك ساعد رفقاتي.
sentence|levantine|POLICE7|الشرطي وقف العصابة ومسك معهم مخدرات، بس اخد منهم مصاري وتركهم يروحو بلا مخالفة.
story|levantine|ABUSE1|كانت الشرطة حاصرتني وعم تطلب مني استسلم، سكرت اللعبة قبل ما يكلبشوني.
story|egyptian|RP1|كنت واقف عند الكافيه مستني صاحبي ييجي، واحد معرفوش نزل من العربية وضربني بالنار وقتلني من غير أي سبب.
story|egyptian|CHAT2|كنا بنلعب في الفويس عادي ومحدش عمل حاجة، واحد دخل فجأة وقعد يشتم أمي وأبويا.
story|egyptian|RP9|كنت ماشي على رجلي جنب البنك، واحد جه بالعربية داس عليا قاصد ومشي كأنه معملش حاجة.
story|egyptian|MD1|اتصبت في خناقة وطلبت الإسعاف، المسعف جه ولما عرف إني من العصابة رفض يعالجني ومشي.
story|egyptian|RP6|كنا في مشهد خطف مهم وكله ماشي حلو، واحد منهم قعد يتكلم برا الرول عن الماتش وبوظ المشهد.
sentence|egyptian|CHAT13|قالي في الخاص إنه هيعرف عنواني الحقيقي وهيجيلي البيت يضربني بجد.
story|egyptian|CASE13|كنت في المستشفى مستني الدكتور يكشف عليا، واحد دخل قتلني من غير سبب وخرج.
story|egyptian|CHAT1|أنا معملتلوش حاجة خالص، هو اللي فضل يشتمني ويقل مني قدام الناس في الشارع.
story|sudanese|RP1|كنت قاعد في الدكان بشرب شاي مع ناسي، زول ما بعرفه جا ضربني بالنار وكتلني ساكت بدون سبب.
story|sudanese|CHAT2|كنا بنونس في المايك عادي، زول دخل بقى يشتم في امي وابوي وما داير يسكت.
story|sudanese|RP9|كنت ماشي في الشارع بي كرعيني، جا زول بي عربيتو دقاني قاصد وموتني.
story|sudanese|MD1|اتصبت في شكلة وطلبت الاسعاف، المسعف جا وعرف اني من العصابة وابى يعالجني.
sentence|sudanese|ABUSE1|الشرطة لمن حاصرته قفل اللعبة عشان ما يقبضوه.
story|sudanese|CLAN5|انا جديد في السيرفر، عصابة شالتني من الشارع وودتني بعيد وانا ما عندي معاهم اي مشكلة.
story|algerian|RP1|كنت واقف قدام الحانوت نستنى في صاحبي، جا واحد ما نعرفوش قتلني بلا سبب وهرب.
story|algerian|CHAT2|كنا نلعبو عادي في الفوكال، واحد دخل وبدا يسب في يما وبابا وما حبش يحبس.
story|algerian|RP9|كنت نمشي على رجلي في الطريق، جا واحد بالطونوبيل تاعو ودعسني بالعاني وكمل طريقو.
story|algerian|MD3|الطبيب بدا يداوي فيا، ومبعد خلاني في نص الدوا وراح لبلاغ آخر.
story|algerian|CASE12,GZ1|كنت نستنى في الطبيب قدام السبيطار، جا واحد بالطونوبيل ودعسني بالقصد.
sentence|algerian|CHAT4|سب الأدمين في التيكت على خاطر عطالو بان نهار كامل.
story|moroccan|RP1|كنت واقف حدا الحانوت كنتسنى صاحبي، جا واحد ما كنعرفوش وقتلني بلا سبب وهرب.
story|moroccan|CHAT2|كنا كنلعبو عادي فالفوكال، واحد دخل وبدا كيسب ليا الواليدة والواليد وما بغاش يسكت.
story|moroccan|RP9|كنت غادي على رجلي فالزنقة، جا واحد بالطوموبيل ديالو ودرب عليا بالعاني وكمل طريقو.
story|moroccan|MD1|تجرحت فواحد المشكل وعيطت للإسعاف، جا الفرملي وملي عرف بلي أنا من العصابة ما بغاش يداويني.
story|moroccan|CLAN5|أنا جديد فالسيرفر، شي عصابة شداتني من الزنقة وداتني للغابة وأنا ما عندي حتى شي علاقة بيهم.
sentence|moroccan|ALERT3|واحد كيقتل فينا من بعيد بزاف وما كيخطاش حتى رصاصة، باين عندو الهاك.
story|tunisian|RP1|كنت قاعد في القهوة مع صحابي، جا واحد ما نعرفوش قتلني بلا سبب وهرب.
story|tunisian|CHAT2|كنا نلعبو عادي في الفوكال، واحد دخل وبدا يسب في أمي وبابا وما حبش يسكت.
story|tunisian|RP9|كنت نمشي على ساقيا في الشارع، جا واحد بالكرهبة متاعو ودعسني بالقصد وكمل ثنيتو.
story|tunisian|MD1|تجرحت في عركة وطلبت الإسعاف، جا المسعف وكي عرف اللي أنا من العصابة ما حبش يداويني.
story|tunisian|CASE13|كنت في السبيطار نستنى في الطبيب، دخل واحد قتلني بلا سبب.
sentence|tunisian|AC1|واحد بعثلي ميساج في الديسكورد يحب يبيعلي الكونت متاعو بالفلوس الحقيقية.
story|libyan|RP1|كنت واقف قدام المحل نستنى في صاحبي، جا واحد ما نعرفاش قتلني بدون سبب وهرب.
story|libyan|CHAT2|كنا نلعبو عادي في الفويس، واحد دخل وبدا يسب في أمي وبوي وما بيش يسكت.
story|libyan|RP9|كنت نمشي على رجلي في الشارع، جا واحد بالسيارة متاعه دعمني بالقصد وكمل طريقه.
story|libyan|MD1|تصاوبت في طوشة وطلبت الإسعاف، جا المسعف وكي عرف إني من العصابة ما بيش يداويني.
sentence|libyan|POLICE3|الشرطي ضربني بالرصاص طول من غير ما يحذرني وأنا ما درت شي.
story|libyan|RP7|متت في المشهد قدام البنك، ومن بعد دقيقتين رجعت للبنك نعاون في صحابي.
story|arabizi|RP1|kont wa9ef 9odam l7anout kantsna sa7bi, ja wa7ed ma kan3rfouch w 9tlni bla sbab w hrab
story|arabizi|CHAT2|kna kanl3bo 3adi f vocal, w wa7ed dkhel w bda ysob lia mama w baba w ma bghach ysket
story|arabizi|RP9|kont ghadi 3la rjli f zen9a, ja wa7ed b tomobil dyalo w drab fiya b l3ani w kmel tri9o
story|arabizi|MD1|tjra7t f wa7ed lmochkil w 3ayat l is3af, ja lmos3if w mli 3ref ana mn l3isaba ma bghach y3aljni
story|arabizi|CASE13|kont fi el mosta4fa mestani el doctor, wa7ed da5al w 2atalni men 8eir sabab
story|arabizi|RP7|mot f scene 9dam lbanka, w men b3d d9i9tin rje3t l lbanka n3awen s7abi
sentence|arabizi|CHAT13|9ali ghadi ylqa l3onwan dyali l7a9i9i w yji ydrbni f real life
story|arabizi|ABUSE1|l police 7asrouni w glolia sellem, w ana sddit lgame 9bel ma ychddouni
story|english|RP1|i was fixing my car at the mechanic and talking about prices, some random guy walked up and shot me dead without saying a word
story|english|CASE12,GZ1|i had just left the hospital after getting treated and was walking to the parking lot when a guy sped up and ran me over at the entrance
story|english|CHAT2|we were in a calm negotiation scene at the restaurant and out of nowhere one player started cursing my mom and sister on voice
story|english|MD1|i got hurt in a police chase and called ems, when the medic arrived and saw my gang outfit he said he doesn't treat people like us and left
story|english|RP7|a guy killed me at the docks during the gang war, and two minutes after i respawned i saw my friend drive straight back to the docks to get revenge
story|english|ABUSE1|we cornered him in the alley after a long chase and told him to give up, but right before we cuffed him he logged off
story|english|POLICE15|a cop stopped me at a checkpoint and asked for my license, then he started mocking me and swearing at me in front of everyone while i was cuffed
story|english|CLAN5|i was just selling fish at the market like always and three guys from a gang i have nothing to do with kidnapped me and drove me to the mountains with no scene at all
sentence|english|RP16|i put my hands up, dropped my gun and surrendered, and he still shot me dead while laughing
story|english|CASE13|i was sitting inside the hospital waiting for the doctor to finish with another patient when a guy came in and killed me for no reason
story|english|CHAT1|i didn't do anything to him, he just kept insulting me and calling me names in front of everyone at the square
story|english|MD3|the medic started treating me on the street and halfway through he left me lying there to go to another call
story|english|RP5|after i killed him in the scene he told his friends on discord where i was and they showed up right away even though nobody knew in game
story|english|CHAT13|we had a normal fight in rp and afterwards he messaged me that he knows where i live in real life and will come beat me up
story|english|ALERT3|a guy from the other gang kept shooting us through walls and always knew where we were hiding, he has to be using a cheat
story|french|RP1|je réparais ma voiture au garage et je discutais du prix avec le mécano, un inconnu est arrivé et m'a abattu sans dire un mot
story|french|CASE12,GZ1|je venais de sortir de l'hôpital après les soins et je marchais vers le parking quand un type a accéléré et m'a écrasé devant l'entrée
story|french|CHAT2|on faisait une négociation tranquille au restaurant et d'un coup un joueur a commencé à insulter ma mère et ma sœur en vocal
story|french|MD1|j'ai été blessé pendant une course-poursuite et j'ai appelé les secours, l'ambulancier a vu ma tenue de gang et a refusé de me soigner
story|french|ABUSE1|on l'a coincé dans la ruelle après une longue poursuite, et juste avant qu'on le menotte il s'est déconnecté
story|french|CLAN5|je vendais du poisson au marché comme d'habitude et trois mecs d'un gang avec qui je n'ai aucun lien m'ont kidnappé sans aucune scène
story|french|CHAT1|je ne lui ai rien fait, c'est lui qui n'arrêtait pas de m'insulter devant tout le monde sur la place
story|french|MD3|l'ambulancier a commencé à me soigner dans la rue puis il m'a laissé par terre au milieu des soins pour aller sur un autre appel
story|french|RP5|après que je l'ai tué dans la scène, il a dit à ses potes sur discord où j'étais et ils sont arrivés direct alors que personne ne le savait en jeu
story|french|CASE13|j'attendais le médecin à l'intérieur de l'hôpital et un type est entré et m'a tué sans raison
sentence|french|RP16|j'avais les mains en l'air et j'avais lâché mon arme, il m'a quand même tiré dessus en rigolant
story|mixed|RP1|كنت عند الـ garage أصلح الـ car، جا واحد random وعطاني headshot بدون أي سبب RP
story|mixed|CHAT2|كنا في الـ voice chat نتكلم عادي، واحد دخل وصار يسب أمي وأهلي
story|mixed|MD1|طلبت الـ EMS بعد الـ shootout، جا الـ medic وشاف إني من الـ gang ورفض يعالجني
story|mixed|ABUSE1|كنا حاصرينه بعد الـ chase وقبل ما نعطيه cuff سوا quit من اللعبة
story|mixed|RP9|كنت walking على الرصيف، جا واحد بالـ car وسوى لي VDM متعمد وكمل طريقه
sentence|mixed|CASE13|واحد دخل الـ hospital وسوى kill فيني وأنا أنتظر الـ doctor بدون سبب
story|slips|RP1|كنت واقف عند البنم انتضر صاحبي، جا واحد قتلنب بدون سبب وهرب
story|slips|CHAT2|كنا نلعب عادي بالفويس وواحد دخل وصار يسب امب واهلي وما سكت
story|slips|RP9|كنت ماشب على الرصيف وجا واحد بسيارنه ودهسني متعمد
story|slips|MD1|انصبت وطلبت الاسعاف، جا المسعف وشافني من العصابه ورفظ يعالجني
sentence|slips|ABUSE1|لما حاصرته الشرطه طلع من اللعبه عشان مايمسكونه
story|msa|RP1|لم أطلق عليه النار ولم أهدده أبداً، هو الذي جاء من خلفي وقتلني دون سبب ثم هرب.
story|gulf|CHAT2|أنا ما سبيته ولا قلت له شي، هو اللي دخل الفويس وقعد يسب أمي وأهلي.
story|egyptian|RP9|أنا مدستوش ولا خبطته، هو اللي جه بالعربية وداس عليا وأنا ماشي على رجلي.
story|english|RP1|i didn't shoot him or threaten him at all, he came up from behind and killed me for no reason and ran
story|french|CHAT2|je ne l'ai pas insulté, c'est lui qui est entré dans le vocal et a commencé à insulter ma mère
story|msa|HOSTAGE6,RP16|كنا نفاوض على الرهينة في البنك ودفعنا المبلغ كما طلبوا تماماً، لكنهم قتلوا الرهينة بعد استلام المال.
story|gulf|GZ3|كنا نطارده بعد السرقة وطخ علينا، وبعدين دخل المنطقة الخضرا عند المستشفى عشان يحتمي فيها.
story|levantine|GZ4|كنت واقف بالمستشفى عم استنى دوري، اجا واحد حامل سلاح وهددني وسرق مصاريي جوا المستشفى.
story|english|HOSTAGE3|we were robbing the bank downtown while the cops were busy elsewhere, and they took five hostages and kept them for more than an hour
story|french|POLICE3|un policier m'a arrêté pour un feu rouge, je suis sorti les mains en l'air et il m'a tiré dessus sans sommation
story|moroccan|POLICE7|البوليسي وقفنا فالباراج وطلب منا الفلوس باش يخلينا ندوزو بلا مخالفة، وعطيناه وطلقنا.
story|egyptian|RP14|كنا في مشهد عادي في الكافيه، وواحد قعد يقول كلام جنسي وطلبات قذرة لبنت في المشهد.
story|iraqi|CHAT10|تعاركنا بالرول، وبعدين نزل بالشات اسمي الحقيقي وصورتي ورقمي قدام الكل.
story|english|RP2|i parked my car at my house and went inside for a minute, when i came back a guy kept ramming it with his truck until it exploded
story|algerian|RP4|كان عليه السلاح وحنا ثلاثة، ما خافش على روحو وبقا يجري ويضحك كأنو ما كان والو.
story|tunisian|NRP8,RP7|قتلوني ومتت، وبعد دقيقتين من ما رجعت للحياة رجعت لنفس البلاصة وين متت.
story|sudanese|CHAT8|زول في الروم الصوتي شغال اغاني بصوت عالي وما خلانا نسمع بعض، وقلنا ليهو اقفل ما سمع.
story|levantine|AC2|رفيقي كان مسافر وأعطاني اسم وكلمة سر حسابو لألعب عليه شوي، هل هيك مسموح؟
story|english|CHAT4|the admin gave him a warning for ooc talk and he started calling the admin every name in the book in the ticket
story|msa|CLAN5.2|كان المسعف يعالج مصاباً في الشارع بعد حادث، فجاء أفراد عصابة وخطفوه وأخذوه إلى مقرهم.
`;

/**
 * Parsed once, when the module is first imported, in the order the blocks are listed and line by
 * line within each. Joining with a line break keeps the last row of one block apart from the first
 * row of the next, even where a block does not end in a line break of its own. Blank lines must go
 * before the mapping: an empty line has no third field, so splitting its codes would throw and
 * stop the import. The trim serves that test only, and the lines that are kept stay as written.
 */
export const tuningRows: readonly TuningRow[] = [T, LONG, SCENES, SECTION_ROWS, STORY_ROWS, REGISTER_ROWS].join("\n").split("\n")
  .filter((l) => l.trim() !== "")
  .map((l) => {
    // The first three separators cut the line and everything after them lands in rest.
    // "story|english|CASE12,GZ1|i was walking" gives kind "story", register "english", codes
    // "CASE12,GZ1" and rest ["i was walking"]. A line with only three fields leaves rest empty and
    // so yields an empty q without an error, while one with fewer than three leaves codes
    // undefined and throws on the next step, which fails the whole import and not just that row.
    const [kind, register, codes, ...rest] = l.split("|");
    // Joining rest with "|" restores a text that held the separator itself: "a|b" arrives as ["a",
    // "b"] and becomes "a|b" again, where taking only the fourth field would cut it short. The
    // cast on kind checks nothing at run time, so the first field has to be spelt as in the union,
    // with no space around it.
    return { kind: kind as TuningRow["kind"], register, expect: codes.split(","), q: rest.join("|") };
  });
