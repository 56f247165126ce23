// A rule's picture and the zoom dialog that shows it large.
import { elt, btn, closable } from "../base/dom";
import { tables } from "./tables";
import { idOf } from "./rule";
import type { RuleRow } from "./types";

function zoomDialog(): { dialog: HTMLDialogElement; img: HTMLImageElement } {
  let dialog = document.getElementById("zoom") as HTMLDialogElement | null;
  let img = document.getElementById("zoomimg") as HTMLImageElement | null;
  if (!dialog || !img) {
    dialog = elt("dialog", undefined, "zoom");
    dialog.id = "zoom";
    const close = btn("إغلاق", () => dialog?.close(), "btn");
    img = elt("img");
    img.id = "zoomimg";
    img.alt = "صورة القانون";
    dialog.append(close, img);
    closable(dialog, close);
    document.body.append(dialog);
  }
  return { dialog, img };
}

/** The source of a rule's picture: its own sixth text, else the picture map's entry. */
export function pictureSource(row: RuleRow): string {
  if (row.length >= 6 && row[5]) return row[5];
  const arts = tables.arts;
  const id = idOf(row);
  return Object.prototype.hasOwnProperty.call(arts, id) ? arts[id] : "";
}

/** A lazily loaded, asynchronously decoded picture of a rule, described by the rule text. */
export function ruleImage(src: string, row: RuleRow): HTMLImageElement {
  const img = elt("img");
  img.src = src;
  img.alt = row[3];
  img.loading = "lazy";
  img.decoding = "async";
  return img;
}

export function picture(row: RuleRow): Node {
  const src = pictureSource(row);
  if (!src) return document.createDocumentFragment();
  const fig = elt("figure", undefined, "rule-picture");
  const img = ruleImage(src, row);
  img.addEventListener("click", () => {
    const z = zoomDialog();
    z.img.src = img.src;
    if (!z.dialog.open) z.dialog.showModal();
  });
  fig.append(img);
  return fig;
}
