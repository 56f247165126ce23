/*
 * Pairs two rule ids about character names with example sentences in Arabic, French and English.
 * Both entries leave seeds empty and put their wording in tail.
 */
import type { AliasSeed } from "../../aliasgen";

/**
 * NAME:3.1 covers digits and unrealistic names, NAME:3.2 insulting names and names that imitate
 * staff, so new wording belongs under the id whose offence it describes. French sentences come in
 * pairs, accented and unaccented.
 */
export const NAME_SEEDS: [string, AliasSeed][] = [
  [
    "NAME:3.1",
    {
      seeds: [
      ],
      tail: [
        "اسمه في اللعبة كله أرقام ورموز مو اسم حقيقي",
        "سمية الشخصية ديالو ماشي واقعية",
        "nom de personnage irréaliste avec des chiffres",
        "nom de personnage irrealiste avec des chiffres",
        "character name with numbers instead of a first and last name",
      ],
    },
  ],
  [
    "NAME:3.2",
    {
      seeds: [
      ],
      tail: [
        "حاط اسمه Admin عشان يخوف اللاعبين",
        "مسمي روحو باسم واحد مشهور",
        "pseudo insultant ou nom qui imite l'équipe du serveur",
        "pseudo insultant ou nom qui imite l'equipe du serveur",
        "offensive name or a name that pretends to be staff",
      ],
    },
  ],
];
