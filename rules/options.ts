// Fills a rule select from the current table, keeping a choice that is still present.
import { tables } from "./tables";
import { idOf, info, label } from "./rule";

export function fillOptions(select: HTMLSelectElement, blank = false): void {
  const before = select.value;
  select.replaceChildren();
  if (blank) {
    const o = document.createElement("option");
    o.value = "";
    o.textContent = "اختر قانوناً";
    select.append(o);
  }
  for (const row of tables.data) {
    const o = document.createElement("option");
    o.value = idOf(row);
    o.textContent = label(row) + " | " + info(row).example;
    select.append(o);
  }
  const still = Array.from(select.options).some((o) => o.value === before);
  if (still) select.value = before;
}
