// The language of the menu labels on this device: "ar" (default), "fr" or "en".

export type MenuLang = "ar" | "fr" | "en";

let current: MenuLang = "ar";

/** Any value other than the three language codes gives "ar". */
export function menuLang(v: unknown): MenuLang {
  return v === "fr" || v === "en" ? v : "ar";
}

export function menuLanguage(): MenuLang {
  return current;
}

export function setMenuLanguage(v: unknown): MenuLang {
  current = menuLang(v);
  return current;
}
