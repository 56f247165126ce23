// Tuning rows of the kinds the staff query table holds few of: reference questions about the
// reference sections (faction leaders, arrests, hostages, the Discord server) and stories of several
// sentences, in several registers. Written for tuning: misses of these rows may be read.
export interface TuningRow {
  readonly q: string;
  readonly expect: readonly string[];
  readonly register: string;
  readonly kind: "question" | "story";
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
`;

export const tuningRows: readonly TuningRow[] = T.split("\n")
  .filter((l) => l.trim() !== "")
  .map((l) => {
    const [kind, register, codes, ...rest] = l.split("|");
    return { kind: kind as TuningRow["kind"], register, expect: codes.split(","), q: rest.join("|") };
  });
