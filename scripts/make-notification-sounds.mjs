// Writes two short chimes as 16-bit mono WAV files: sine notes with a soft attack and decay.
import { mkdirSync, writeFileSync } from "node:fs";
const RATE = 22050;
function wav(notes) {
  // Long enough for the note that ends last: one at 0.3 s lasting 0.7 s gives one second, about
  // 22050 samples.
  const total = Math.ceil(notes.reduce((end, n) => Math.max(end, n.at + n.length), 0) * RATE);
  const samples = new Float32Array(total);
  for (const n of notes) {
    const start = Math.floor(n.at * RATE);
    const len = Math.floor(n.length * RATE);
    for (let i = 0; i < len && start + i < total; i++) {
      const t = i / RATE;
      // Rises linearly over 10 ms to avoid a click, then decays; with decay 6 about 5% is left
      // after half a second.
      const env = Math.min(1, t / 0.01) * Math.exp(-t * n.decay);
      // Adds to what is there, so overlapping notes mix. The second sine is a quieter octave
      // above.
      samples[start + i] +=
        0.35 * env * (Math.sin(2 * Math.PI * n.f * t) + 0.3 * Math.sin(4 * Math.PI * n.f * t));
    }
  }
  const data = Buffer.alloc(total * 2);
  // One note stays below 0.455, but three together could pass 1, so samples are clamped before
  // scaling to 16 bits.
  for (let i = 0; i < total; i++)
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, samples[i])) * 32767), i * 2);
  const h = Buffer.alloc(44);
  h.write("RIFF", 0);
  // RIFF counts the bytes after this field: 36 of header plus the data.
  h.writeUInt32LE(36 + data.length, 4);
  h.write("WAVE", 8);
  h.write("fmt ", 12);
  h.writeUInt32LE(16, 16);
  h.writeUInt16LE(1, 20);
  h.writeUInt16LE(1, 22);
  h.writeUInt32LE(RATE, 24);
  h.writeUInt32LE(RATE * 2, 28);
  h.writeUInt16LE(2, 32);
  h.writeUInt16LE(16, 34);
  h.write("data", 36);
  h.writeUInt32LE(data.length, 40);
  return Buffer.concat([h, data]);
}
const dir = process.argv[2];
mkdirSync(dir, { recursive: true });
// C6 E6 G6 rising
writeFileSync(
  `${dir}/melody_1.wav`,
  wav([
    { f: 1046.5, at: 0, length: 0.5, decay: 6 },
    { f: 1318.5, at: 0.15, length: 0.5, decay: 6 },
    { f: 1568.0, at: 0.3, length: 0.7, decay: 5 },
  ]),
);
// A5 E6, twice
writeFileSync(
  `${dir}/melody_2.wav`,
  wav([
    { f: 880, at: 0, length: 0.35, decay: 9 },
    { f: 1318.5, at: 0.12, length: 0.4, decay: 8 },
    { f: 880, at: 0.45, length: 0.35, decay: 9 },
    { f: 1318.5, at: 0.57, length: 0.6, decay: 6 },
  ]),
);
