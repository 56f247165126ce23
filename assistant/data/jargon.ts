// The role-play community's own names of offences, in Latin letters and as they are written in
// Arabic letters, each with the name the rule book's search knows the offence by. Written
// normalised (lower case, the common Arabic forms), since they are looked for in normalised text.
export const OFFENCE_JARGON: ReadonlyArray<readonly [string, string]> = [
  // killing in revenge after dying, on sight, or with no story
  ["rk", "revenge kill"], ["revenge killing", "revenge kill"], ["ريفنج كيل", "revenge kill"], ["ريفنج", "revenge kill"], ["ار كي", "revenge kill"],
  ["kos", "kill on sight"], ["كوس", "kill on sight"],
  // using what one knows from outside the game, streams included
  ["ميتاغيمنغ", "metagaming"], ["ميتاغيمينغ", "metagaming"], ["ميتاجيمينج", "metagaming"], ["ميتاجيمنج", "metagaming"],
  ["ميتا جيمنج", "metagaming"], ["ميتا غيمنغ", "metagaming"], ["ميتا جيمينج", "metagaming"], ["ghosting", "metagaming"], ["meta", "metagaming"],
  ["ميتاقيم", "metagaming"], ["ميتاقيمنق", "metagaming"], ["ميتاقيمنج", "metagaming"], ["ميتاقيمينق", "metagaming"], ["ميتا قيمنق", "metagaming"],
  ["ميتاغيم", "metagaming"], ["ميتاكيمينغ", "metagaming"], ["ميتاكيمنغ", "metagaming"], ["ميتاكيمينك", "metagaming"], ["ميتا كيمينغ", "metagaming"], ["ميتا", "metagaming"], ["metagame", "metagaming"], ["metagamed", "metagaming"], ["meta gaming", "metagaming"],
  // forcing an outcome on another player
  ["باورغيمينغ", "powergaming"], ["باورغيمنغ", "powergaming"], ["باورجيمينج", "powergaming"], ["باورجيمنج", "powergaming"],
  ["باور جيمنج", "powergaming"], ["باور جيمينج", "powergaming"], ["باور غيمنغ", "powergaming"], ["power gaming", "powergaming"],
  ["power gamer", "powergaming"], ["باورقيم", "powergaming"], ["باورقيمنق", "powergaming"], ["باورقيمنج", "powergaming"],
  ["باور قيمنق", "powergaming"], ["باورغيم", "powergaming"], ["باوركيمينغ", "powergaming"], ["باور كيمينغ", "powergaming"], ["باوركيمنغ", "powergaming"], ["powergamed", "powergaming"], ["powergame", "powergaming"],
  // killing or running over at random, written in Arabic letters
  ["ran over", "vdm"], ["run over", "vdm"], ["runs over", "vdm"], ["running over", "vdm"], ["ran people over", "vdm"],
  ["ran someone over", "vdm"], ["ran me over", "vdm"], ["ran him over", "vdm"], ["runs people over", "vdm"],
  // streams used to find a player, exposing a player's real identity, a second account, insulting staff
  ["ستريم سنايب", "stream sniping"], ["ستريم سنايبنق", "stream sniping"], ["ستريم سنايبينغ", "stream sniping"], ["stream snipe", "stream sniping"],
  ["stream snipping", "stream sniping"], ["دوكسنق", "doxing"], ["دوكسينق", "doxing"], ["دوكسينغ", "doxing"], ["doxxing", "doxing"], ["dox", "doxing"],
  ["double compte", "multi compte"], ["doubles comptes", "multi compte"], ["deux comptes", "multi compte"], ["insulter", "insult"], ["insulte", "insult"],
  ["المتاجره بالحسابات", "بيع الحساب"], ["متاجره بالحسابات", "بيع الحساب"], ["account trading", "بيع الحساب"], ["selling accounts", "بيع الحساب"],
  ["deco", "combat log"], ["deconnecte", "combat log"], ["s est deconnecte", "combat log"], ["freekill", "rdm"], ["free kill", "rdm"], ["carkill", "vdm"], ["car kill", "vdm"], ["ار دي ام", "rdm"], ["اردي ام", "rdm"], ["اردام", "rdm"], ["في دي ام", "vdm"], ["فيدي ام", "vdm"], ["دي ام", "dm"],
  // refusing or breaking the role-play
  ["فيل ار بي", "fail rp"], ["فيل رول", "fail rp"], ["فيلرول", "fail rp"], ["فيل رول بلاي", "fail rp"], ["fail roleplay", "fail rp"],
  ["failrp", "fail rp"], ["break character", "كسر الشخصيه"], ["breaking character", "كسر الشخصيه"], ["character break", "كسر الشخصيه"],
  ["out of character", "ooc"], ["او او سي", "ooc"], ["اوت اوف كاركتر", "ooc"], ["اوو سي", "ooc"], ["اوسي", "ooc"], ["او اوسي", "ooc"],
  // the rules of coming back after death, and the green zone, in Arabic letters
  ["نيو لايف رول", "new life rule"], ["نيو لايف", "new life rule"], ["ان ال ار", "nlr"], ["جرين زون", "green zone"], ["قرين زون", "green zone"],
  ["سيف زون", "safe zone"],
  // baiting the police
  ["baiting", "cop bait"], ["cop baiting", "cop bait"], ["كوب بيتنق", "cop bait"], ["كوب بيتنج", "cop bait"],
  // sexual role-play
  ["erp", "تحرش جنسي"], ["اي ار بي", "تحرش جنسي"],
  // jumping while running
  ["bunny hop", "القفز المتكرر اثناء الركض"], ["bunny hopping", "القفز المتكرر اثناء الركض"], ["bhop", "القفز المتكرر اثناء الركض"],
  ["باني هوب", "القفز المتكرر اثناء الركض"],
  // a character name that does not fit, in everyday words
  ["غير مناسب", "غير لائق"], ["مو مناسب", "غير لائق"], ["مش مناسب", "غير لائق"], ["bad name", "inappropriate name"],
];
