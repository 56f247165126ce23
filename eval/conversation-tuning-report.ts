// Prints how the assistant holds the tuning conversations, and each turn that misses with its reply.
import { useChatTables, Script } from "../testing/assistant";
import { conversationVerdict } from "./conversation-eval";
import { tuningConversations } from "./data/conversations";

let right = 0;
for (const conv of tuningConversations) {
  useChatTables();
  const v = conversationVerdict(conv, new Script());
  if (v.ok) {
    right++;
    continue;
  }
  console.log(`✗ ${conv.register}/${conv.kind}`);
  conv.turns.forEach((t, i) => {
    const tr = v.trace[i];
    console.log(`  ${tr.missed.length ? "✗ " + tr.missed.join(",") : "✓"} ${t.say} [${tr.layer}]`);
    if (tr.missed.length) console.log("      " + tr.reply.split("\n").slice(0, 3).join(" ⏎ ").slice(0, 200));
  });
}
console.log(`tuning conversations answered as expected: ${right}/${tuningConversations.length}`);
