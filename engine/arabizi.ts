// Arabic written in Latin letters and digits ("wa7ed 9telni bla sbab f chari3"), read word by word as
// the Arabic words of a case that the dialect normaliser and the case readers know: the acts, the
// reason, the place, the intent, the victims, the evidence, insults and whom they hit. Only words of
// Arabizi are read; English and French words pass unchanged.

/** Whole words, in the common form, and the Arabic word each stands for. */
const WORDS: ReadonlyMap<string, string> = new Map(
  (
    [
      // people
      ["واحد", ["wa7ed", "wahed", "wahd", "wa7d", "wa7id", "wahid", "wa7ad", "wahad"]],
      ["لاعب", ["la3ib", "la3eb", "l3ab", "la3ab", "lla3ib"]],
      ["ناس", ["nas", "ness", "nass"]],
      ["شرطه", ["bolis", "lbolis", "boulis", "chorta", "shorta", "chorti", "shorti", "4orta", "bolisi"]],
      ["مسعف", ["mos3if", "mas3af", "mus3if", "mo3alij"]],
      ["عصابه", ["3isaba", "3saba", "3sba", "3issaba", "l3isaba", "l3saba"]],
      ["مقر", ["ma9ar", "maqar", "mqr", "m9ar", "lma9ar"]],
      // the reason, or none
      ["سبب", ["sbab", "sabab", "sebba", "sba", "sbabe", "ssbab", "sebab"]],
      ["بدون", ["bla", "bala", "bila", "bdoun", "bidoun", "bdun", "bidun", "bdon", "blach"]],
      ["من غير", ["mn8er", "mengher", "minghir"]],
      ["غير", ["gher", "ghir", "8er", "8ir"]],
      ["ما كان", ["makan", "makanch", "makansh", "mkanch", "makanech"]],
      ["مافي", ["mafi", "mafish", "mafich", "mafih", "mafiha", "mafihech", "mafeesh", "mafish"]],
      ["حتى", ["7ta", "hta", "7atta", "hatta"]],
      ["عنده", ["3ando", "3ndo", "3andou", "3endo", "3ndou", "andou", "3ando", "3andah", "3ndah"]],
      ["عندي", ["3andi", "3ndi", "3endi", "andi", "3andy"]],
      ["معي", ["m3aya", "ma3i", "m3ay", "m3aia", "ma3aya"]],
      // intent or accident
      ["عمدا", ["3amdan", "3mdan", "3amdn", "3amda", "3amden", "3mden", "9asdan", "qasdan", "2asdan", "bl9asd", "bel9asd", "bl2asd", "bel2asd", "bl3ani", "bel3ani", "m9essed", "m9esed", "2asid", "2ased", "qased", "9asd", "9ased", "2asd"]],
      ["بالخطا", ["bghalat", "blghalat", "belghalat", "bl8alat", "bel8alat", "b8alat", "ghalat", "ghalta", "8alat", "8alta", "bil8alat"]],
      // places
      ["الشارع", ["chari3", "char3", "share3", "shar3", "sharee3", "chare3", "charee3", "shari3", "zan9a", "zen9a", "zanqa"]],
      ["الطريق", ["triq", "tri9", "tari2", "tarik", "tarii2", "tari9", "tareeq"]],
      ["المدينه", ["mdina", "lmdina", "madina", "lmadina", "elmadina", "elmdina", "lmdina"]],
      ["البلد", ["blad", "lblad", "balad", "elbalad", "lbalad"]],
      ["المستشفي", ["sbitar", "sbital", "lsbitar", "mostashfa", "mustashfa", "moustachfa", "mostachfa", "elmostashfa", "lmostachfa"]],
      ["السيف", ["sif", "seif", "seyf", "essif", "lsif"]],
      ["برا", ["bara", "barra", "barat", "bra", "barre", "kharij", "5arij", "khareg"]],
      ["داخل", ["dakhel", "dakhil", "da5el", "da5il", "jowa", "jwa", "juwa", "gowa", "guwa"]],
      ["البنك", ["banka", "lbanka", "lbank", "elbank"]],
      // the acts, in the forms not read by their stems below
      ["طخني", ["tkhni", "t5ni", "takhni", "ta5ni"]],
      ["ضربني", ["drebni", "drabni", "darabni", "dorbni", "drbni", "darbni", "darabny", "drabny"]],
      ["طعنني", ["t3anni", "ta3anni", "t3nni", "ta3anny"]],
      ["قوصني", ["2awasni", "qawasni", "9awasni", "2wasni", "qawwasni"]],
      ["تحرش", ["tharrash", "ytharrash", "taharosh", "t7arrach", "y7arach", "yt7arch", "t7arch", "t7rch", "yt7arrach", "t7arosh", "ta7arosh", "tahrrosh"]],
      ["موسيقي", ["mousi9a", "mosi9a", "musi9a", "mosiqa", "musiqa", "aghani", "aghaani", "ghnawi", "mziqa"]],
      ["حسابات", ["7sabat", "hsabat", "7isabat", "hisabat", "l7sabat"]],
      ["حساب", ["7sab", "hsab", "7isab", "l7sab"]],
      // insults and whom they hit
      ["سب", ["sab", "sabb", "sabo", "sabou", "sabbo", "sabbou", "tsab", "sabbhom", "sabhom", "sabha"]],
      ["سبني", ["sabni", "sabbni", "sebni", "sebbni", "sbni", "sabbeni", "sabeni", "sabbny", "sabny"]],
      ["يسب", ["ysob", "ysoub", "ysebb", "ysab", "kaysab", "kaysbb", "kaysobb", "kaysebb", "kaysob", "ysabb", "bysob", "bisib", "bisob", "biysob", "bisebb", "bisibb", "3amysob", "kaysabb", "bysebb"]],
      ["شتمني", ["chtemni", "chtmni", "shtamni", "shatamni", "4tamni", "chatmni"]],
      ["شتم", ["chtem", "chtm", "shtam", "shatam", "4tam"]],
      ["امك", ["mok", "mmok", "mmk", "omak", "omk", "ommak", "ymak", "yemak", "mamak", "yamak", "emmak", "emak"]],
      ["الام", ["elem", "lom", "elom", "l2om", "el2om", "el2em", "lomm", "lmama", "elmama"]],
      ["امه", ["ommo", "mmo", "omo", "mmou", "omou", "mamo"]],
      ["امي", ["mmi", "omi", "ommi", "yma", "mami", "mamti"]],
      ["ابوك", ["bok", "babak", "abok", "bouk", "abouk"]],
      ["الوالدين", ["walidin", "lwalidin", "lwalidine", "waldin", "lwaldin", "lwalidin", "walidine", "walidik", "lwalidik"]],
      ["اختك", ["ukhtak", "khtk", "khtek", "okhtak", "o5tak", "khtak"]],
      ["دينه", ["dino", "dinou", "dinek", "dinak"]],
      // evidence
      ["صوره", ["tswira", "tsswira", "tsawer", "sora", "sowar", "sura", "tsawr", "swira"]],
      ["دليل", ["daleel", "dalil", "dlil"]],
    ] as const
  ).flatMap(([arabic, forms]) => forms.map((w) => [w, arabic] as const)),
);

/** Arabizi letters of its own: the digits that stand for Arabic sounds, among Latin letters. */
const ARABIZI = /^[a-z]*[2-9][a-z0-9]*$|^[a-z]+$/u;
const VOWELS = /[aeiou]/gu;

/** Verbs read by their consonants, whatever the vowels written: each with the Arabic it stands for by ending. */
const STEMS: ReadonlyArray<readonly [RegExp, string, string]> = [
  // killed, killed me ("9tel", "9tlni", "2atalny", "ktelni", "gtlni", "qatal")
  [/^[wf]?(?:[q9k2g]|kh)tl(ny|n)?$/u, "قتل", "قتلني"],
  // ran over, ran me over ("dhasni", "da3asni", "d3sni", "dahas")
  [/^[wf]?(?:dhs|d3s|d7s|dhs)(ny|n)?$/u, "دهس", "دهسني"],
  // rammed, rammed me ("sdamni", "khbatni", "5abatni")
  [/^[wf]?(?:sdm|s6m|khbt|5bt)(ny|n)?$/u, "صدم", "صدمني"],
];

/** A word of Arabizi as the Arabic word of a case it stands for, or the word itself. */
function wordOf(w: string): string {
  const known = WORDS.get(w);
  if (known !== undefined) return known;
  if (!ARABIZI.test(w) || w.length < 3) return w;
  // letters doubled stay doubled: "kettle" is no "ktl"
  const consonants = w.replace(VOWELS, "");
  for (const [stem, bare, me] of STEMS) {
    const m = stem.exec(consonants);
    if (m) return m[1] ? me : bare;
  }
  return w;
}

/** Two words of Arabizi read together ("ma kan", "men gher", "3an 2asd"). */
const PAIRS: ReadonlyMap<string, string> = new Map([
  ["ma kan", "ما كان"], ["ma kanch", "ما كان"], ["ma kansh", "ما كان"], ["ma 3ando", "ما عنده"], ["ma 3ndo", "ما عنده"],
  ["ma 3andou", "ما عنده"], ["ma fi", "مافي"], ["ma kaynch", "مافي"], ["men gher", "من غير"], ["min ghir", "من غير"],
  ["mn ghir", "من غير"], ["men ghir", "من غير"], ["mn gher", "من غير"], ["min gher", "من غير"], ["3an 2asd", "عمدا"],
  ["3an qasd", "عمدا"], ["3an 9asd", "عمدا"], ["3la 9asd", "عمدا"], ["bel 3ani", "عمدا"], ["bl 3ani", "عمدا"],
  ["b 2asd", "عمدا"], ["bel 2asd", "عمدا"], ["bl 9asd", "عمدا"], ["b 9asd", "عمدا"], ["bl ghalat", "بالخطا"],
  ["bel ghalat", "بالخطا"], ["b ghalat", "بالخطا"], ["bl 8alat", "بالخطا"], ["bel 8alat", "بالخطا"],
]);

/** A verb of doing before an offence's name, which tells that someone did it ("did vdm", "عمل vdm"). */
const DID = new Set(["did", "done", "made", "fait", "عمل", "عمللي", "سوى", "سوا", "سوي", "دار", "دارلي", "sawa", "dar", "3mel", "3amal"]);
/** The name of a wilful run-over ("vdm"), which tells the intent of the act it names. */
const VDM = new Set(["vdm", "vdmd", "vdmed"]);

const ME = new Set(["me", "moi", "عليا", "علي", "عليي", "3liya", "3lia", "3layya"]);
const HIM = new Set(["him", "her", "lui", "عليه", "عليها", "3lih", "3leh", "3liha"]);
const ARTICLES = new Set(["el", "l", "al", "il"]);

/** Words read in Arabic only after the article written apart: "el safe", "el em". */
const AFTER_ARTICLE: ReadonlyMap<string, string> = new Map([["safe", "السيف"], ["em", "الام"]]);

/** Prepositions written apart before a place ("f safe", "fel sbitar", "b tomobil"). */
export const BEFORE_PLACE: ReadonlySet<string> = new Set(["f", "fi", "fel", "fl", "fe", "bel", "bl", "b", "l", "el", "fil"]);

/**
 * A text in the common form with its Arabizi words of a case read in Arabic letters; a text with no
 * Latin letters comes back unchanged.
 */
export function readArabizi(n: string): string {
  if (!/[a-z]/u.test(n)) return n;
  const ws = n.split(" ");
  const out: string[] = [];
  for (let i = 0; i < ws.length; i++) {
    const w = ws[i];
    const pair = i + 1 < ws.length ? PAIRS.get(w + " " + ws[i + 1]) : undefined;
    if (pair !== undefined) {
      out.push(pair);
      i++;
      continue;
    }
    // "he did vdm on me", "vdm'd me": a run-over done on purpose, as the offence's name says
    const object = ws[i + 1] ?? "";
    const victim = ME.has(object) ? "دهسني" : HIM.has(object) ? "دهسه" : "";
    if (VDM.has(w) && ((i > 0 && DID.has(ws[i - 1])) || victim || w !== "vdm")) {
      out.push((victim || "دهس") + " عمدا");
      if (victim) i++;
      continue;
    }
    // the article written apart before a place read in Arabic ("bara el sif", "l mdina"), and before the words that
    // are English alone ("bara el safe"; "el em" is the mother, "get em" is "them")
    if (ARTICLES.has(w) && i + 1 < ws.length) {
      const next = AFTER_ARTICLE.get(ws[i + 1]) ?? wordOf(ws[i + 1]);
      if (next.startsWith("ال")) {
        out.push(next);
        i++;
        continue;
      }
    }
    // "safe" alone is English; after a preposition written apart it is the green zone ("f safe", "bara el safe")
    if (w === "safe" && i > 0 && BEFORE_PLACE.has(ws[i - 1]) && ws[i + 1] !== "zone") {
      out.push("السيف");
      continue;
    }
    out.push(wordOf(w));
  }
  return out.join(" ");
}
