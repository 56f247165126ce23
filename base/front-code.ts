// Front coding of word lists for the page's data elements: each word written as the length of the
// beginning it shares with the word before it, then the rest. A sorted list shrinks by about a third
// once compressed, since neighbours share most of their letters.

/** The digits of a shared length: characters that never stand in a coded word (the coder checks). */
const DIGITS = "0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ";

/** The list as one text, words in their order, each as its shared length's digit and the rest of the word, a space between. */
export function frontCode(words: readonly string[]): string {
  let prev = "";
  return words
    .map((w) => {
      if (w === "" || /[\s0-9A-Z]/.test(w)) throw new Error("a word that cannot be front-coded: " + JSON.stringify(w));
      let shared = 0;
      const most = Math.min(prev.length, w.length - 1, DIGITS.length - 1);
      while (shared < most && prev[shared] === w[shared]) shared++;
      prev = w;
      return DIGITS[shared] + w.slice(shared);
    })
    .join(" ");
}

/** The words of a front-coded text, in order; null when the text is not one (a digit that reaches past the word before). */
export function frontDecode(text: string): string[] | null {
  if (text === "") return [];
  const out: string[] = [];
  let prev = "";
  for (const part of text.split(" ")) {
    const shared = DIGITS.indexOf(part[0] ?? "");
    if (shared < 0 || shared > prev.length || part.length < 2) return null;
    prev = prev.slice(0, shared) + part.slice(1);
    out.push(prev);
  }
  return out;
}
