// The green-zone guide: the green-zone rules that apply at each kind of place.
import { elt, btn } from "../base/dom";
import { tables } from "./tables";
import { codeOf, info } from "./rule";
import { openRule } from "./open-rule";
import { otherPlaceLine, surrenderCode, surrenderLine, zonePlaces, zonesLine, zonesTitle, type ZonePlace } from "./data/zones";

/**
 * The element with id qvMap wins; the pane marked "zones" is the fallback, and null means there is
 * nowhere to draw.
 */
function zonesPane(): HTMLElement | null {
  return document.getElementById("qvMap") ?? document.querySelector<HTMLElement>('[data-pane="zones"]');
}

/**
 * Lists the GZ rows in table order and replaces whatever place was shown before. The surrender
 * rule is left out where the place does not allow surrender, and the hint line changes with the
 * same flag.
 */
function showPlace(place: ZonePlace, output: HTMLElement): void {
  const list = elt("div", undefined, "zone-rules");
  for (const row of tables.data) {
    if (row[0] !== "GZ") continue;
    if (row[2] === surrenderCode && !place.surrender) continue;
    const code = row[2];
    list.append(btn(codeOf(row) + " — " + info(row).example, () => openRule(code), "btn choice"));
  }
  output.replaceChildren(elt("h3", place.name), elt("p", place.surrender ? surrenderLine : otherPlaceLine, "hint"), list);
}

/**
 * Rebuilds the whole pane on each call, so an earlier choice is lost and the output stays empty
 * until a place is pressed.
 */
export function drawMap(): void {
  const host = zonesPane();
  if (!host) return;
  const board = elt("div", undefined, "zone-board");
  const output = elt("div", undefined, "zone-output");
  const buttons = zonePlaces.map((place) => {
    const b = btn(place.sign + " " + place.name, () => {
      // Runs on click, when the buttons array is complete; marking the pressed button also unmarks
      // the others.
      for (const other of buttons) other.classList.toggle("active", other === b);
      showPlace(place, output);
    }, "btn zone");
    return b;
  });
  board.append(...buttons);
  host.replaceChildren(elt("h2", zonesTitle), elt("p", zonesLine, "hint"), board, output);
}
