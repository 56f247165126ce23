// Rules that describe the same offence from different sides, beyond the relations the rule book
// states itself (a sub-rule under its rule, a rule text or applied case naming another code). A
// phrase of the alias dictionary may stand in the lists of related rules only.
export const relatedRules: readonly (readonly string[])[] = [
  // a corrupt officer: abuse of powers, false charges, force, bribes, the army's own corruption rule
  ["POLICE1", "POLICE2", "POLICE3", "POLICE7", "ARMY3", "CASE07"],
  // a medic in a gang headquarters: the rules a described case of it is decided by
  ["CASE06", "MD6", "MD1", "MD2"],
  // a medic taking part in a fight breaks neutrality and the weapons ban
  ["MD1", "MD5"],
  // a name that claims staff rank, and claiming staff rank
  ["NAME2", "CHAT9"],
  // kidnapping without a plan is both a robbery-and-kidnap rule and a gang kidnapping rule
  ["RP10", "CLAN5"],
  // the account owner answers for what others do on the account
  ["4.1", "AC2"],
  // the account is not the player's to sell
  ["4.7", "AC1"],
  // linked accounts are what the account limit counts
  ["4.4", "AC3"],
  // insulting, and insulting again and again
  ["CHAT1", "CHAT15"],
];
