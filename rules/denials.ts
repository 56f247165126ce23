// What the one telling a case says they did not do («ما سبيته», «ولا طخيته», «معملتلوش حاجه», «i didn't
// insult him», «je ne l'ai pas insulté») tells their innocence, not the offence: the context signs and
// the word-level score read the description without it. What the other did not do («ما وقف», «ما
// ساعدني») is the offence, and stays.
const DENIERS: ReadonlySet<string> = new Set(["ما", "وما", "لم", "ولم", "ولا", "مش", "مو", "مب", "ماني"]);
// after a word of time or relation «ما» joins a clause to it («بعد ما طلعت», «زي ما قلت»), no denial
const JOINED_BY_MA: ReadonlySet<string> = new Set(["بعد", "اول", "كل", "قبل", "لين", "حتي", "زي", "مثل", "من", "بسبب", "على", "علي"]);
/** Whether «ما» after the word before it joins a clause to that word («بعد ما», «زي ما») instead of denying. */
export const joinsClause = (w: string, before: string | undefined): boolean =>
  w === "ما" && before !== undefined && (JOINED_BY_MA.has(before) || (before.startsWith("و") && JOINED_BY_MA.has(before.slice(1))));
const DENIED_ME = /(?:ت|يت|ته|تها|تهم|تو|تله|تلو|تلها|تهن)$/;
const DENIED_ME_CIRCUMFIX = /^م.{2,}ت(?:ه|و|لو|له|ها|هم|لها)?ش$/;
const DENIED_LATIN = /(?:^| )(?:(?:i|we) (?:didn t|did not|didnt|never|haven t|have not)|je (?:n ai|ne l ai|ne lui ai|ne les ai) (?:pas|rien|jamais)|on (?:n a|ne l a) (?:pas|rien)) ([a-zàâçéèêëîïôûùüÿœ]+)(?: (?:him|her|them|anything|nothing|rien))?(?: or (?:do )?[a-z]+(?: (?:him|her|them|anything))?)?/g;

/** A normalised description without the acts the one telling it says they did not do. */
export function withoutDenials(n: string): string {
  let t = n.includes(" ") ? n.replace(DENIED_LATIN, " ") : n;
  const words = t.split(" ");
  const out: string[] = [];
  for (let i = 0; i < words.length; i++) {
    const w = words[i];
    if (DENIED_ME_CIRCUMFIX.test(w)) continue;
    const next = words[i + 1] ?? "";
    // «ولا مخالفات» is a plural, not a verb of the teller's
    if (DENIERS.has(w) && !joinsClause(w, words[i - 1]) && next.length >= 3 && DENIED_ME.test(next) && !next.endsWith("ات")) {
      i++;
      continue;
    }
    if (w !== "") out.push(w);
  }
  t = out.join(" ");
  return t || n;
}
