#!/usr/bin/env python3
"""Writes the tiny sentence-embedding model the browser tests serve in place of the real one.

It has the real model's shape — a WordPiece tokenizer, a graph from token ids and attention mask to
one vector per token, 8-bit file name — but its vectors are fixed by hand: words about damaging a
vehicle point one way, words about killing another, and every token adds a little on a last axis
(so a text of unknown words still has a direction, and known words decide the rest). Mean pooling
and unit length, done by the runtime, then make a question about a rammed car closest to the rule
whose text speaks most of vehicles. Run with Debian's python3-onnx:

    /usr/bin/python3 tools/semantic-fixture.py
"""
import json
import os

import numpy as np
import onnx
from onnx import TensorProto, helper, numpy_helper

OUT = os.path.join(os.path.dirname(__file__), "..", "e2e", "fixtures", "model", "fixture", "e5-tiny")
DIM = 8

SPECIAL = ["[PAD]", "[UNK]", "[CLS]", "[SEP]"]
QUIET = ["passage", "query", ":", "؛"]  # the prefixes and the document separator carry no meaning
VEHICLE = ["سيارة", "سياره", "سيارتي", "مركبة", "مركبه", "صدم", "صدمها", "صدمني", "ramming", "car", "vehicle", "voiture", "اتلاف", "إتلاف", "تدميرها"]
KILLING = ["قتل", "قتلني", "rdm", "dm", "kill", "killed", "tuer"]

vocab = SPECIAL + QUIET + VEHICLE + KILLING
table = np.zeros((len(vocab), DIM), dtype=np.float32)
for i, w in enumerate(vocab):
    if w in VEHICLE:
        table[i, 0] = 1.0
    elif w in KILLING:
        table[i, 1] = 1.0
    if w not in ("[PAD]",) and w not in QUIET and w not in ("[CLS]", "[SEP]"):
        table[i, 7] = 0.05
# [PAD], [CLS], [SEP] and the quiet words stay zero

ids = helper.make_tensor_value_info("input_ids", TensorProto.INT64, ["batch", "sequence"])
mask = helper.make_tensor_value_info("attention_mask", TensorProto.INT64, ["batch", "sequence"])
out = helper.make_tensor_value_info("last_hidden_state", TensorProto.FLOAT, ["batch", "sequence", DIM])
graph = helper.make_graph(
    [
        helper.make_node("Gather", ["table", "input_ids"], ["vectors"], axis=0),
        helper.make_node("Cast", ["attention_mask"], ["mask_f"], to=TensorProto.FLOAT),
        helper.make_node("Unsqueeze", ["mask_f", "last_axis"], ["mask_3d"]),
        helper.make_node("Mul", ["vectors", "mask_3d"], ["last_hidden_state"]),
    ],
    "fixture-embedder",
    [ids, mask],
    [out],
    initializer=[numpy_helper.from_array(table, "table"), numpy_helper.from_array(np.array([2], dtype=np.int64), "last_axis")],
)
model = helper.make_model(graph, opset_imports=[helper.make_opsetid("", 13)], producer_name="quorvin-fixture")
model.ir_version = 7
onnx.checker.check_model(model)

os.makedirs(os.path.join(OUT, "onnx"), exist_ok=True)
onnx.save(model, os.path.join(OUT, "onnx", "model_quantized.onnx"))

tokenizer = {
    "version": "1.0",
    "truncation": None,
    "padding": None,
    "added_tokens": [{"id": i, "content": t, "single_word": False, "lstrip": False, "rstrip": False, "normalized": False, "special": True} for i, t in enumerate(SPECIAL)],
    "normalizer": {"type": "BertNormalizer", "clean_text": True, "handle_chinese_chars": True, "strip_accents": False, "lowercase": True},
    "pre_tokenizer": {"type": "BertPreTokenizer"},
    "post_processor": {
        "type": "TemplateProcessing",
        "single": [{"SpecialToken": {"id": "[CLS]", "type_id": 0}}, {"Sequence": {"id": "A", "type_id": 0}}, {"SpecialToken": {"id": "[SEP]", "type_id": 0}}],
        "pair": [{"SpecialToken": {"id": "[CLS]", "type_id": 0}}, {"Sequence": {"id": "A", "type_id": 0}}, {"SpecialToken": {"id": "[SEP]", "type_id": 0}}, {"Sequence": {"id": "B", "type_id": 1}}, {"SpecialToken": {"id": "[SEP]", "type_id": 1}}],
        "special_tokens": {t: {"id": t, "ids": [SPECIAL.index(t)], "tokens": [t]} for t in ["[CLS]", "[SEP]"]},
    },
    "decoder": {"type": "WordPiece", "prefix": "##", "cleanup": True},
    "model": {"type": "WordPiece", "unk_token": "[UNK]", "continuing_subword_prefix": "##", "max_input_chars_per_word": 100, "vocab": {w: i for i, w in enumerate(vocab)}},
}
with open(os.path.join(OUT, "tokenizer.json"), "w", encoding="utf-8") as f:
    json.dump(tokenizer, f, ensure_ascii=False, indent=1)
with open(os.path.join(OUT, "tokenizer_config.json"), "w", encoding="utf-8") as f:
    json.dump({"tokenizer_class": "BertTokenizer", "do_lower_case": True, "model_max_length": 512, "cls_token": "[CLS]", "sep_token": "[SEP]", "pad_token": "[PAD]", "unk_token": "[UNK]"}, f, indent=1)
with open(os.path.join(OUT, "config.json"), "w", encoding="utf-8") as f:
    json.dump({"model_type": "bert", "architectures": ["BertModel"], "hidden_size": DIM, "vocab_size": len(vocab), "max_position_embeddings": 512}, f, indent=1)
print("wrote", OUT)
