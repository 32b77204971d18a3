#!/usr/bin/env bash
# Synthesizes the game's sounds from scratch with sox and encodes them with lame.
# Usage: npm run sounds   (writes src/assets/sounds/*.mp3)
set -euo pipefail

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
OUT="$ROOT/src/assets/sounds"

missing=()
for tool in sox lame; do
  command -v "$tool" >/dev/null 2>&1 || missing+=("$tool")
done
if ((${#missing[@]})); then
  echo "build-sounds: missing ${missing[*]}." >&2
  echo "  Debian/Ubuntu: sudo apt-get install -y sox lame libsox-fmt-all" >&2
  echo "  macOS:         brew install sox lame" >&2
  exit 1
fi

TMP="$(mktemp -d)"
trap 'rm -rf "$TMP"' EXIT
mkdir -p "$OUT"

HI=44100 # short effects keep their sparkle
LO=22050 # long beds: half the rate, half the bytes

# -R seeds noise and dither, so every run writes the same bytes. -V2 keeps
# clipping warnings visible.
sx() { sox -R -V2 "$@"; }

# gen FILE RATE LEN TYPE [FREQ] [EFFECT...] : a mono clip from sox's synth
# (noise takes no FREQ), made at -20 dB so mixes and filters never clip
# before the final normalize
gen() {
  local file="$1" rate="$2" len="$3" tone=("$4")
  shift 4
  if [[ ${tone[0]} != *noise ]]; then
    tone+=("$1")
    shift
  fi
  sx -r "$rate" -n -r "$rate" -c 1 -e floating-point -b 32 "$TMP/$file" \
    synth "$len" "${tone[@]}" gain -20 "$@"
}
# finish NAME FADE_IN LEN FADE_OUT : peak to -1 dBFS (or $PEAK), soft edges,
# 16 bit for the encoder
finish() {
  sx "$TMP/$1_mix.wav" -e signed-integer -b 16 "$TMP/$1.wav" \
    gain -n "${PEAK:--1}" fade q "$2" "$3" "$4"
}

# Short clicks and stingers: constant bitrate, full rate.
enc_cbr() { lame --quiet -q 2 -m m --cbr -b "$2" "$TMP/$1.wav" "$OUT/$1.mp3"; }
# Long beds are mostly quiet, so VBR spends bits only where the sound is.
enc_vbr() { lame --quiet -q 2 -m m -V "$2" "$TMP/$1.wav" "$OUT/$1.mp3"; }

# ---------------------------------------------------------------------------
# button_primary: a pitched "tock" falling 1.9k -> 0.95k, a bright overtone
# and a breath of noise for the attack. ~90 ms.
gen p_body.wav $HI 0.09 sine 1900-950 fade l 0.001 0.09 0.085
gen p_over.wav $HI 0.04 sine 3400-2500 fade l 0.0005 0.04 0.039
gen p_hit.wav $HI 0.012 whitenoise highpass 2500 fade l 0 0.012 0.011
sx -m -v 1 "$TMP/p_body.wav" -v 0.35 "$TMP/p_over.wav" -v 0.45 "$TMP/p_hit.wav" \
  "$TMP/button_primary_mix.wav" highpass 180
finish button_primary 0.001 0.09 0.004
enc_cbr button_primary 64

# button_secondary: a rounder, lower, shorter blip with no noise attack, and
# quieter than the primary so the two read as different weights. ~60 ms.
gen s_body.wav $HI 0.06 sine 1150-820 fade l 0.002 0.06 0.056
gen s_soft.wav $HI 0.05 triangle 575-410 fade l 0.002 0.05 0.047
sx -m -v 1 "$TMP/s_body.wav" -v 0.3 "$TMP/s_soft.wav" \
  "$TMP/button_secondary_mix.wav" lowpass 3500 highpass 200
PEAK=-4 finish button_secondary 0.002 0.06 0.006
enc_cbr button_secondary 64

# ---------------------------------------------------------------------------
# winner: brassy arpeggio G4 C5 E5 G5 into a held C major chord, with a few
# bell sparkles on top and a little room. ~2.2 s.

# brass NAME FREQ DUR : saw + slightly detuned square, filtered, soft attack
brass() {
  local name="$1" f="$2" d="$3" f2
  f2="$(awk -v f="$f" 'BEGIN { printf "%.3f", f * 1.004 }')"
  gen "${name}_a.wav" $HI "$d" sawtooth "$f"
  gen "${name}_b.wav" $HI "$d" square "$f2"
  sx -m "$TMP/${name}_a.wav" -v 0.6 "$TMP/${name}_b.wav" "$TMP/${name}.wav" \
    lowpass 2600 lowpass 4000 fade q 0.012 "$d" 0.07
}
# bell NAME FREQ DUR : pure tone that rings out; the rounded onset avoids a tick
bell() {
  gen "$1.wav" $HI "$3" sine "$2" fade q 0.004 fade l 0 "$3" "$(awk -v d="$3" 'BEGIN { print d - 0.005 }')"
}

brass w1 392.00 0.2
brass w2 523.25 0.2
brass w3 659.26 0.2
brass w4 783.99 0.2
# the held chord swells slightly and then dies away
for n in 523.25 659.26 783.99 1046.50; do
  brass "wc_$n" "$n" 1.5
  sx "$TMP/wc_$n.wav" "$TMP/wc2_$n.wav" tremolo 5.5 12 fade t 0 1.5 1.1
done
bell wb1 2093.00 0.7
bell wb2 2637.02 0.6
bell wb3 3135.96 0.6
bell wb4 4186.01 0.5

# place each part in the phrase
sx "$TMP/w1.wav" "$TMP/w1p.wav" pad 0.00
sx "$TMP/w2.wav" "$TMP/w2p.wav" pad 0.10
sx "$TMP/w3.wav" "$TMP/w3p.wav" pad 0.20
sx "$TMP/w4.wav" "$TMP/w4p.wav" pad 0.30
sx "$TMP/wb1.wav" "$TMP/wb1p.wav" pad 0.42
sx "$TMP/wb2.wav" "$TMP/wb2p.wav" pad 0.50
sx "$TMP/wb3.wav" "$TMP/wb3p.wav" pad 0.58
sx "$TMP/wb4.wav" "$TMP/wb4p.wav" pad 0.66
sx -m "$TMP/wc2_523.25.wav" "$TMP/wc2_659.26.wav" "$TMP/wc2_783.99.wav" "$TMP/wc2_1046.50.wav" \
  "$TMP/wchord.wav" pad 0.42
sx -m -v 1 "$TMP/w1p.wav" -v 1 "$TMP/w2p.wav" -v 1 "$TMP/w3p.wav" -v 1 "$TMP/w4p.wav" \
  -v 2.2 "$TMP/wchord.wav" \
  -v 0.35 "$TMP/wb1p.wav" -v 0.3 "$TMP/wb2p.wav" -v 0.25 "$TMP/wb3p.wav" -v 0.2 "$TMP/wb4p.wav" \
  "$TMP/winner_dry.wav" pad 0 0.4
sx "$TMP/winner_dry.wav" "$TMP/winner_wet.wav" reverb 35 50 60 highpass 120
sx "$TMP/winner_wet.wav" "$TMP/winner_mix.wav" trim 0 2.2
finish winner 0.003 2.2 0.25
enc_cbr winner 64

# ---------------------------------------------------------------------------
# role_reveal: a rising filtered-noise swoosh that lands on a soft E chime.
# ~0.95 s.
# bend needs a moment to settle, so make extra and trim its lead-in
gen r_noise.wav $HI 0.6 pinknoise bandpass 700 500h bandpass 700 500h \
  bend 0,2000,0.5 trim 0.05 0.5 fade h 0.3 0.5 0.2
gen r_c1.wav $HI 0.62 sine 1318.51 fade q 0.006 fade l 0 0.62 0.6
gen r_c2.wav $HI 0.5 sine 1975.53 fade q 0.006 fade l 0 0.5 0.49
gen r_c3.wav $HI 0.4 sine 2637.02 fade q 0.006 fade l 0 0.4 0.39
gen r_low.wav $HI 0.6 sine 659.26 fade q 0.03 0.6 0.5
for c in r_c1 r_c2 r_c3 r_low; do
  sx "$TMP/$c.wav" "$TMP/${c}p.wav" pad 0.3
done
sx -m -v 0.9 "$TMP/r_noise.wav" -v 0.6 "$TMP/r_c1p.wav" -v 0.35 "$TMP/r_c2p.wav" \
  -v 0.2 "$TMP/r_c3p.wav" -v 0.3 "$TMP/r_lowp.wav" "$TMP/reveal_dry.wav" pad 0 0.2
sx "$TMP/reveal_dry.wav" "$TMP/reveal_wet.wav" reverb 30 50 50 highpass 150
sx "$TMP/reveal_wet.wav" "$TMP/role_reveal_mix.wav" trim 0 0.95
finish role_reveal 0.005 0.95 0.2
enc_cbr role_reveal 64

# ---------------------------------------------------------------------------
# timer: clock tick-tock twice a second over a low "lub-dub" heartbeat,
# one-second cycle repeated for 50 s. Level stays even so it can stop anywhere.
gen t_tick_n.wav $LO 0.03 whitenoise bandpass 3200 1400h fade l 0 0.03 0.028
gen t_tick_s.wav $LO 0.025 sine 2400 fade l 0.0005 0.025 0.024
gen t_tock_n.wav $LO 0.035 whitenoise bandpass 1700 900h fade l 0 0.035 0.033
gen t_tock_s.wav $LO 0.03 sine 1450 fade l 0.0005 0.03 0.029
sx -m -v 0.8 "$TMP/t_tick_n.wav" -v 0.5 "$TMP/t_tick_s.wav" "$TMP/t_tick.wav"
sx -m -v 0.8 "$TMP/t_tock_n.wav" -v 0.5 "$TMP/t_tock_s.wav" "$TMP/t_tock.wav" pad 0.5
# triangle rather than sine so phone speakers still carry the beat
gen t_lub.wav $LO 0.26 triangle 120-70 lowpass 500 fade l 0.006 0.26 0.24
gen t_dub.wav $LO 0.22 triangle 105-65 lowpass 450 fade l 0.006 0.22 0.2
sx "$TMP/t_dub.wav" "$TMP/t_dubp.wav" pad 0.2
sx -m -v 0.9 "$TMP/t_tick.wav" -v 0.75 "$TMP/t_tock.wav" \
  -v 0.7 "$TMP/t_lub.wav" -v 0.45 "$TMP/t_dubp.wav" "$TMP/t_mix.wav" pad 0 1
sx "$TMP/t_mix.wav" "$TMP/t_cycle.wav" trim 0 1
sx "$TMP/t_cycle.wav" "$TMP/timer_mix.wav" repeat 49 highpass 40
finish timer 0.005 50 0.3
enc_vbr timer 7

# ---------------------------------------------------------------------------
# background: a slow, slightly uneasy D minor pad with faint air and three
# distant bells. Every held pitch fits whole cycles into 12 s and the
# reverb is taken from the middle of three copies, so the file loops cleanly.
CYCLE=12
# pad_voice NAME FREQ TREMOLO_HZ : a sine and a triangle a quarter hertz
# apart (slow beat). Made three cycles long and cut from the middle, so the
# filter's start-up is gone and the end runs straight into the start.
pad_voice() {
  local f2
  f2="$(awk -v f="$2" 'BEGIN { printf "%.4f", f + 0.25 }')"
  gen "$1_a.wav" $LO $((3 * CYCLE)) sine "$2"
  gen "$1_b.wav" $LO $((3 * CYCLE)) triangle "$f2"
  sx -m -v 1 "$TMP/$1_a.wav" -v 0.5 "$TMP/$1_b.wav" "$TMP/$1_long.wav" lowpass 900 tremolo "$3" 30
  sx "$TMP/$1_long.wav" "$TMP/$1.wav" trim $CYCLE $CYCLE
}
# D3 A3 C4 F4, each rounded to a multiple of 1/12 Hz
pad_voice bg_d 146.8333 0.25
pad_voice bg_a 220.0000 0.1666667
pad_voice bg_c 261.6667 0.3333333
pad_voice bg_f 349.2500 0.0833333
# noise never repeats, so the air swells mid-loop and is silent at the seam
gen bg_air.wav $LO $CYCLE pinknoise lowpass 1500 highpass 200 fade h 4 $CYCLE 4
gen bg_b1.wav $LO 2.5 sine 587.33 fade l 0.02 2.5 2.4
gen bg_b2.wav $LO 2.5 sine 880.00 fade l 0.02 2.5 2.4
gen bg_b3.wav $LO 2.5 sine 698.46 fade l 0.02 2.5 2.4
sx "$TMP/bg_b1.wav" "$TMP/bg_b1p.wav" pad 1.0
sx "$TMP/bg_b2.wav" "$TMP/bg_b2p.wav" pad 5.0
sx "$TMP/bg_b3.wav" "$TMP/bg_b3p.wav" pad 8.5
sx -m -v 1 "$TMP/bg_d.wav" -v 0.8 "$TMP/bg_a.wav" -v 0.6 "$TMP/bg_c.wav" -v 0.6 "$TMP/bg_f.wav" \
  -v 0.15 "$TMP/bg_air.wav" -v 0.25 "$TMP/bg_b1p.wav" -v 0.2 "$TMP/bg_b2p.wav" \
  -v 0.22 "$TMP/bg_b3p.wav" "$TMP/bg_cycle.wav" trim 0 $CYCLE
sx "$TMP/bg_cycle.wav" "$TMP/bg_wet.wav" repeat 2 reverb 60 60 100
sx "$TMP/bg_wet.wav" "$TMP/background_mix.wav" trim $CYCLE $CYCLE
finish background 0.01 $CYCLE 0.01
enc_vbr background 7

# ---------------------------------------------------------------------------
# time_up: the round is over. Three bright two-tone bell strikes, rising, then
# a held strike that rings out, loud enough to cut through a talking table.
# ~1.8 s.
strike() { # strike NAME FREQ DUR : a bell tone with its octave and a quick attack
  gen "$1_f.wav" $HI "$3" sine "$2" fade q 0.003 fade l 0 "$3" "$(awk -v d="$3" 'BEGIN { print d - 0.005 }')"
  gen "$1_o.wav" $HI "$3" sine "$(awk -v f="$2" 'BEGIN { printf "%.2f", f * 2.01 }')" fade q 0.002 fade l 0 "$3" "$(awk -v d="$3" 'BEGIN { print d * 0.5 }')"
  sx -m -v 1 "$TMP/$1_f.wav" -v 0.45 "$TMP/$1_o.wav" "$TMP/$1.wav"
}
strike tu1 987.77 0.28
strike tu2 1174.66 0.28
strike tu3 1318.51 0.28
strike tu4 1567.98 1.2
sx "$TMP/tu2.wav" "$TMP/tu2p.wav" pad 0.2
sx "$TMP/tu3.wav" "$TMP/tu3p.wav" pad 0.4
sx "$TMP/tu4.wav" "$TMP/tu4p.wav" pad 0.6
sx -m -v 1 "$TMP/tu1.wav" -v 1 "$TMP/tu2p.wav" -v 1 "$TMP/tu3p.wav" -v 1.3 "$TMP/tu4p.wav" \
  "$TMP/time_up_dry.wav" pad 0 0.2
sx "$TMP/time_up_dry.wav" "$TMP/time_up_wet.wav" reverb 25 50 40 highpass 200
sx "$TMP/time_up_wet.wav" "$TMP/time_up_mix.wav" trim 0 1.8
finish time_up 0.002 1.8 0.3
enc_cbr time_up 64

# last_seconds: one short, dry beep for each of the round's last ten seconds,
# distinct from the clicks of the buttons. ~120 ms.
gen ls_body.wav $HI 0.12 sine 1760 fade q 0.002 0.12 0.08
gen ls_low.wav $HI 0.12 triangle 880 fade q 0.002 0.12 0.09
sx -m -v 1 "$TMP/ls_body.wav" -v 0.4 "$TMP/ls_low.wav" "$TMP/last_seconds_mix.wav" highpass 300
PEAK=-3 finish last_seconds 0.002 0.12 0.03
enc_cbr last_seconds 64

for f in button_primary button_secondary winner timer background role_reveal time_up last_seconds; do
  printf '%-22s %7d bytes\n' "$f.mp3" "$(wc -c <"$OUT/$f.mp3")"
done
