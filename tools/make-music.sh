#!/usr/bin/env bash
# Synthesises the default background music public/quorvin-music.mp3: a calm four-chord pad
# (A minor, F, C, G) with a soft arpeggio, made only from sox's own tone generators, so the file
# carries no outside recording. Needs sox and lame (Debian: apt-get install -y sox lame).
set -euo pipefail
cd "$(dirname "$0")/.."
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
rate=32000
bar=4          # seconds per chord
# chords as note names for sox's synth
chords=("A2 E3 A3 C4 E4" "F2 C3 F3 A3 C4" "C3 G3 C4 E4 G4" "G2 D3 G3 B3 D4")
arps=("A4 C5 E5 C5" "F4 A4 C5 A4" "E4 G4 C5 G4" "D4 G4 B4 G4")
i=0
for chord in "${chords[@]}"; do
  args=()
  for n in $chord; do args+=(sine "$n"); done
  # pad: soft attack and release, slow tremolo
  sox -n -r $rate -c 1 "$work/pad$i.wav" synth $bar "${args[@]}" \
    tremolo 0.35 18 fade q 1.2 $bar 1.4 vol 0.16
  j=0
  for n in ${arps[$i]}; do
    sox -n -r $rate -c 1 "$work/n$i-$j.wav" synth 1 triangle "$n" fade l 0.02 1 0.9 vol 0.07
    j=$((j + 1))
  done
  sox "$work/n$i-0.wav" "$work/n$i-1.wav" "$work/n$i-2.wav" "$work/n$i-3.wav" "$work/arp$i.wav"
  sox -m "$work/pad$i.wav" "$work/arp$i.wav" "$work/bar$i.wav"
  i=$((i + 1))
done
sox "$work"/bar0.wav "$work"/bar1.wav "$work"/bar2.wav "$work"/bar3.wav \
    "$work"/bar0.wav "$work"/bar1.wav "$work"/bar2.wav "$work"/bar3.wav "$work/loop.wav" \
    reverb 45 50 70 gain -n -3
lame --quiet -m m -b 48 --resample 32 "$work/loop.wav" public/quorvin-music.mp3
ls -l public/quorvin-music.mp3
