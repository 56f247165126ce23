// Word material of the chat-line moderation beyond the offence lexicons. Entries are written in normalised
// spelling (one alef, "ه" for ta marbuta) and are matched in their cleaned form.

/**
 * Anatomical words that name no offence on their own: a phrase of the sexual lexicon that is only one of
 * them (penis, vagina, vulva, clitoris, buttocks, chest, body) never counts alone.
 */
export const anatomyWords: readonly string[] = ["قضيب", "مهبل", "فرج", "بظر", "مؤخره", "صدر", "جسم"];

/** Sexual-act verbs that, followed by a possessive genital word, make a directed sexual phrase. */
export const sexActVerbs: readonly string[] = ["نيك", "انيك", "بنيك"];

/** Possessive genital or buttock words addressed to the other player. */
export const possessiveGenitals: readonly string[] = ["كسك", "زبك", "طيزك", "فرجك", "مؤخرتك", "قضيبك", "ترمتك"];

/** What a picture is asked of, after "send me a picture": nude, your body, your chest, your buttocks. */
export const pictureObjects: readonly string[] = ["عاريه", "جسمك", "صدرك", "طيزك"];
