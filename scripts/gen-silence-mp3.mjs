// Writes tests/fixtures/silence.mp3: half a second of silence as plain MPEG-1 Layer III frames
// (32 kHz, 32 kbit/s, mono), small enough to commit and served by the browser tests for every track.
// Each frame is a 4-byte header followed by zeroed side information and data, which decodes as silence.
import { mkdirSync, writeFileSync } from 'node:fs';

const FRAME_BYTES = 144; // 144 × bitrate / sample rate = 144 × 32000 / 32000
const FRAMES = 14; // 14 × 1152 samples / 32000 Hz ≈ 0.5 s
const header = [0xff, 0xfb, 0x18, 0xc0]; // sync, MPEG-1, layer III, no CRC; 32 kbit/s, 32 kHz; mono

const out = Buffer.alloc(FRAME_BYTES * FRAMES);
for (let f = 0; f < FRAMES; f++) out.set(header, f * FRAME_BYTES);

const dir = new URL('../tests/fixtures/', import.meta.url);
mkdirSync(dir, { recursive: true });
writeFileSync(new URL('silence.mp3', dir), out);
console.log(`tests/fixtures/silence.mp3: ${out.length} bytes`);
