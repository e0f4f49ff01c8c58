// Synthesises the game's short sound effects and its calm music loop into assets/audio/ as small
// mono WAV files. Deterministic: the same script always writes the same bytes.
//   node tools/art/make-sounds.mjs           write the files
//   node tools/art/make-sounds.mjs --check   fail when a committed file differs

import { readFileSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";

/**
 * The paths start from this script's own folder, so the command works from any current directory.
 */
const root = resolve(import.meta.dirname, "../..");
const dir = resolve(root, "assets/audio");

const FX_RATE = 22050;
const MUSIC_RATE = 11025;

/**
 * Each call steps a 32-bit linear congruential state and returns it as a fraction from 0 up to,
 * but not including, 1. The product stays below 2^53, so a double holds it exactly; a much larger
 * multiplier would lose low bits and change the noise.
 */
function seeded(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

const tau = Math.PI * 2;
/**
 * Equal temperament around note 69 at 440 Hz: twelve steps up, midi(81) is 880.
 */
const midi = (n) => 440 * 2 ** ((n - 69) / 12);

/** A note: sine with a touch of its octave, shaped by attack and exponential decay. */
function note(buf, rate, start, freq, len, gain, { attack = 0.005, decay = 6, bright = 0.25, bend = 0 } = {}) {
  const i0 = Math.floor(start * rate);
  const n = Math.floor(len * rate);
  let phase = 0;
  for (let i = 0; i < n && i0 + i < buf.length; i++) {
    const t = i / rate;
    // Three factors: a linear rise over `attack`, the exponential fall, and a 20 ms ramp to zero
    // at the end. Without the ramp a note could stop with a click: at decay 5, a 0.5 s note is
    // still at about 8% when it ends.
    const env = Math.min(1, t / attack) * Math.exp(-decay * t) * Math.min(1, (len - t) / 0.02);
    const f = freq * (1 + bend * t);
    // The phase is summed step by step because `bend` moves the frequency during the note. With
    // bend -0.08 the pitch is down to 0.968 of its start after 0.4 s.
    phase += (tau * f) / rate;
    buf[i0 + i] += gain * env * (Math.sin(phase) + bright * Math.sin(2 * phase) + 0.08 * Math.sin(3 * phase));
  }
}

/**
 * White noise through a one-pole low-pass: `y` moves the fraction `lowpass` towards each random
 * sample, so small values sound duller. It draws one random number per sample written, so a new
 * length also alters any later noise in the same effect.
 */
function noise(buf, rate, start, len, gain, rnd, { decay = 30, lowpass = 0.3 } = {}) {
  const i0 = Math.floor(start * rate);
  const n = Math.floor(len * rate);
  let y = 0;
  for (let i = 0; i < n && i0 + i < buf.length; i++) {
    const t = i / rate;
    y += lowpass * (rnd() * 2 - 1 - y);
    buf[i0 + i] += gain * y * Math.exp(-decay * t);
  }
}

/**
 * Each recipe mixes into the buffer by adding, so notes may overlap. The gains only set the
 * balance within one effect, since wav() scales each file to the same peak.
 */
const EFFECTS = {
  Reward_add(b, r) {
    note(b, r, 0, midi(88), 0.18, 0.5, { decay: 18 });
    note(b, r, 0.05, midi(93), 0.2, 0.45, { decay: 16 });
  },
  Button_click(b, r, rnd) {
    noise(b, r, 0, 0.03, 0.5, rnd, { decay: 160, lowpass: 0.6 });
    note(b, r, 0, midi(76), 0.07, 0.35, { decay: 50, bright: 0 });
  },
  Coins_add(b, r) {
    [0, 0.06, 0.12, 0.2].forEach((t, i) => {
      note(b, r, t, midi(86 + (i % 2) * 5), 0.22, 0.38, { decay: 14 });
    });
  },
  Purchase(b, r, rnd) {
    noise(b, r, 0, 0.06, 0.35, rnd, { decay: 60, lowpass: 0.5 });
    note(b, r, 0.05, midi(79), 0.3, 0.4, { decay: 9 });
    note(b, r, 0.12, midi(84), 0.35, 0.4, { decay: 8 });
    note(b, r, 0.12, midi(88), 0.35, 0.3, { decay: 8 });
  },
  Level_up(b, r) {
    [72, 76, 79, 84].forEach((m, i) => {
      note(b, r, i * 0.09, midi(m), 0.3, 0.36, { decay: 7 });
    });
    note(b, r, 0.36, midi(88), 0.5, 0.32, { decay: 4 });
  },
  Slot_reel(b, r, rnd) {
    // One second of ticking that loops without a seam.
    for (let i = 0; i < 12; i++) {
      // The last tick starts at 11/12 s and its tone ends near 0.957 s, inside the one-second
      // buffer, so nothing is cut at the loop point.
      noise(b, r, i / 12, 0.03, 0.45, rnd, { decay: 140, lowpass: 0.7 });
      note(b, r, i / 12, midi(i % 2 ? 69 : 74), 0.04, 0.18, { decay: 80, bright: 0 });
    }
  },
  Win(b, r) {
    [
      [0, 72],
      [0.12, 76],
      [0.24, 79],
      [0.4, 84],
    ].forEach(([t, m]) => {
      note(b, r, t, midi(m), 0.5, 0.34, { decay: 5 });
    });
    note(b, r, 0.4, midi(88), 0.6, 0.28, { decay: 3.5 });
    note(b, r, 0.4, midi(91), 0.6, 0.22, { decay: 3.5 });
  },
  Lose(b, r) {
    [
      [0, 67],
      [0.18, 63],
      [0.36, 60],
    ].forEach(([t, m]) => {
      note(b, r, t, midi(m), 0.4, 0.34, { decay: 5, bend: -0.08, bright: 0.1 });
    });
  },
  Dialog_open(b, r, rnd) {
    noise(b, r, 0, 0.12, 0.18, rnd, { decay: 25, lowpass: 0.08 });
    note(b, r, 0.02, midi(72), 0.14, 0.3, { decay: 20, bend: 1.5, bright: 0.1 });
  },
};

/**
 * Buffer lengths in seconds, under the same keys as EFFECTS. Sound past the end is dropped, so a
 * length must cover the last note: Win's end at 0.4 + 0.6 = 1.0 s, within 1.1.
 */
const LENGTHS = {
  Reward_add: 0.3,
  Button_click: 0.09,
  Coins_add: 0.45,
  Purchase: 0.5,
  Level_up: 0.9,
  Slot_reel: 1,
  Win: 1.1,
  Lose: 0.8,
  Dialog_open: 0.18,
};

/** A calm loop: soft pad chords with a slow bell melody, 16 bars of 4/4 at 80 bpm in a seamless cycle. */
function music() {
  const rate = MUSIC_RATE;
  const beat = 60 / 80;
  const bars = 4;
  const len = bars * 4 * beat;
  const n = Math.round(len * rate);
  // Twice the loop's length, to leave room for tails: the last melody note starts at 11.25 s and
  // rings 1.125 s, 0.375 s past the 12 s loop.
  const buf = new Float64Array(n * 2);
  const chords = [
    [57, 60, 64],
    [53, 57, 60],
    [48, 52, 55],
    [55, 59, 62],
  ];
  chords.forEach((ch, i) => {
    for (const m of ch)
      note(buf, rate, i * 4 * beat, midi(m), 4 * beat, 0.12, { attack: 0.6, decay: 0.25, bright: 0.05 });
    note(buf, rate, i * 4 * beat, midi(ch[0] - 12), 4 * beat, 0.14, { attack: 0.2, decay: 0.4, bright: 0 });
  });
  const melody = [76, 72, 74, 72, 69, 72, 67, 69, 72, 71, 67, 71, 74, 72, 71, 67];
  melody.forEach((m, i) => {
    note(buf, rate, i * beat, midi(m), beat * 1.5, 0.1, { attack: 0.01, decay: 2.5, bright: 0.15 });
  });
  // Tails that ring past the end are folded back onto the start, so the loop has no seam.
  const loop = buf.slice(0, n);
  for (let i = n; i < buf.length; i++) loop[i % n] += buf[i];
  return { buf: loop, rate, len };
}

function wav(samples, rate, bits) {
  const bytes = bits / 8;
  const data = Buffer.alloc(samples.length * bytes);
  let peak = 0;
  for (const s of samples) peak = Math.max(peak, Math.abs(s));
  // Brings the loudest sample to 0.89 of full scale; a silent buffer keeps scale 1 rather than
  // dividing by zero.
  const scale = peak > 0 ? 0.89 / peak : 1;
  samples.forEach((s, i) => {
    const v = Math.max(-1, Math.min(1, s * scale));
    // WAV stores 16-bit samples signed but 8-bit ones unsigned, so there silence is 128, not 0.
    if (bits === 16) data.writeInt16LE(Math.round(v * 32767), i * 2);
    else data.writeUInt8(Math.round(128 + v * 127), i);
  });
  const h = Buffer.alloc(44);
  h.write("RIFF", 0);
  h.writeUInt32LE(36 + data.length, 4);
  h.write("WAVE", 8);
  h.write("fmt ", 12);
  h.writeUInt32LE(16, 16);
  h.writeUInt16LE(1, 20);
  h.writeUInt16LE(1, 22);
  h.writeUInt32LE(rate, 24);
  h.writeUInt32LE(rate * bytes, 28);
  h.writeUInt16LE(bytes, 32);
  h.writeUInt16LE(bits, 34);
  h.write("data", 36);
  h.writeUInt32LE(data.length, 40);
  return Buffer.concat([h, data]);
}

const files = new Map();
let seed = 7;
for (const [name, make] of Object.entries(EFFECTS)) {
  const buf = new Float64Array(Math.round(LENGTHS[name] * FX_RATE));
  // Seeds follow the order of EFFECTS, so inserting or moving an entry changes the noise, and thus
  // the bytes, of the noisy effects after it.
  make(buf, FX_RATE, seeded(seed++));
  files.set(`${name}.wav`, wav(buf, FX_RATE, 16));
}
{
  const { buf, rate } = music();
  files.set("Music_main.wav", wav(buf, rate, 8));
}

const check = process.argv.includes("--check");
let stale = 0;
let total = 0;
for (const [file, bytes] of files) {
  total += bytes.length;
  const path = resolve(dir, file);
  if (check) {
    let old;
    try {
      old = readFileSync(path);
    } catch {}
    // A file that could not be read leaves `old` undefined and counts as out of date too.
    if (!old?.equals(bytes)) {
      console.error(`make-sounds: ${file} is out of date`);
      stale++;
    }
  } else writeFileSync(path, bytes);
}
// Exits only after the loop, so one check names all the stale files.
if (stale) process.exit(1);
console.log(`make-sounds: ${files.size} files, ${total} bytes${check ? ", up to date" : ""}`);
