// Draws the local back end's gallery and event pictures and its short video in Chromium:
// `node dev/backend/media/make-media.mjs` writes them into dev/backend/static/. Everything is our own drawing.
/* global document, MediaRecorder, FileReader, requestAnimationFrame */
import { chromium } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from this script's own location, so the files land in the same folder whatever
 * directory the command is run from.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'static');

// A scene: sky colours, ground colour, a sun or not, and a few shapes that suggest the subject.
const SCENES = {
  'gallery-sports-1': { sky: ['#7fb7ff', '#d8ecff'], ground: '#5fb65a', sun: true, kind: 'track' },
  'gallery-sports-2': { sky: ['#ffb16b', '#ffe3b8'], ground: '#4aa35a', sun: true, kind: 'flags' },
  'gallery-sports-3': { sky: ['#8fd3ff', '#e6f6ff'], ground: '#6cbf5d', sun: false, kind: 'balls' },
  'gallery-art-1': { sky: ['#c9a7ff', '#f2e9ff'], ground: '#f4d35e', sun: false, kind: 'easel' },
  'gallery-art-2': { sky: ['#ff9aa2', '#ffe0e3'], ground: '#f7b267', sun: true, kind: 'balls' },
  'gallery-poster-sports': { sky: ['#3d7bd9', '#9cc5ff'], ground: '#3f9b4a', sun: true, kind: 'flags' },
  'gallery-poster-art': { sky: ['#8e5cd9', '#dcc8ff'], ground: '#f0c04a', sun: false, kind: 'easel' },
  'event-sports-day': { sky: ['#4f9cf0', '#c8e4ff'], ground: '#56ad55', sun: true, kind: 'track' },
  'event-science-fair': { sky: ['#2c3e73', '#6f86c9'], ground: '#8c9bbf', sun: false, kind: 'balls' },
};
/**
 * The position decides the file name: the first colour becomes avatar-1.jpg and the eighth
 * avatar-8.jpg.
 */
const AVATARS = ['#f28b82', '#fbbc04', '#34a853', '#4285f4', '#a142f4', '#24c1e0', '#ff8a65', '#9ccc65'];

/**
 * Sent to the page as source text, so it may use only its arguments and browser globals. Sizes are
 * mostly fractions of w and h, and the picture comes back as a JPEG data URL, which can cross from
 * the page to Node.
 */
function drawScene(scene, w, h) {
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  const g = c.getContext('2d');
  // The gradient ends at 70% of the height, about where the ground begins, so both sky colours
  // show in full.
  const sky = g.createLinearGradient(0, 0, 0, h * 0.7);
  sky.addColorStop(0, scene.sky[0]);
  sky.addColorStop(1, scene.sky[1]);
  g.fillStyle = sky;
  g.fillRect(0, 0, w, h);
  if (scene.sun) {
    g.fillStyle = '#ffd54f';
    g.beginPath();
    g.arc(w * 0.82, h * 0.22, h * 0.1, 0, Math.PI * 2);
    g.fill();
  }
  g.fillStyle = scene.ground;
  // Painted after the sky and sun, so the curved ground covers whatever lies below the horizon.
  g.beginPath();
  g.moveTo(0, h * 0.68);
  g.quadraticCurveTo(w * 0.5, h * 0.58, w, h * 0.7);
  g.lineTo(w, h);
  g.lineTo(0, h);
  g.fill();
  const colours = ['#e53935', '#fdd835', '#1e88e5', '#ffffff', '#8e24aa'];
  if (scene.kind === 'track') {
    g.strokeStyle = '#ffffff';
    g.lineWidth = 4;
    for (let i = 0; i < 4; i++) {
      g.beginPath();
      // Four nested lanes. The outermost (i = 3) has radii 0.46w and 0.14h, so its lower edge just
      // reaches the bottom of the picture at 0.86h + 0.14h.
      g.ellipse(w * 0.5, h * 0.86, w * (0.28 + i * 0.06), h * (0.08 + i * 0.02), 0, 0, Math.PI * 2);
      g.stroke();
    }
  } else if (scene.kind === 'flags') {
    for (let i = 0; i < 9; i++) {
      // Nine equal steps across the width. At 640 pixels a step is about 71, of which the flag
      // takes 57, leaving a gap of 14.
      const x = (w / 9) * i + 10;
      g.fillStyle = colours[i % colours.length];
      g.beginPath();
      g.moveTo(x, h * 0.12);
      g.lineTo(x + w / 9 - 14, h * 0.12);
      g.lineTo(x + (w / 9 - 14) / 2, h * 0.26);
      g.fill();
    }
    g.strokeStyle = '#5d4037';
    g.lineWidth = 2;
    g.beginPath();
    g.moveTo(0, h * 0.12);
    g.lineTo(w, h * 0.12);
    g.stroke();
  } else if (scene.kind === 'balls') {
    for (let i = 0; i < 6; i++) {
      g.fillStyle = colours[i % colours.length];
      g.beginPath();
      // Odd and even balls sit at two heights, 0.86h and 0.78h, so the row looks scattered. The
      // sixth ball uses the first colour again.
      g.arc(w * (0.12 + i * 0.15), h * (0.78 + (i % 2) * 0.08), h * 0.06, 0, Math.PI * 2);
      g.fill();
    }
  } else {
    // Any kind not matched above ends up here as an easel. The legs come first so that the board
    // covers their upper part.
    g.fillStyle = '#795548';
    g.fillRect(w * 0.42, h * 0.3, w * 0.02, h * 0.55);
    g.fillRect(w * 0.56, h * 0.3, w * 0.02, h * 0.55);
    g.fillStyle = '#ffffff';
    g.fillRect(w * 0.36, h * 0.2, w * 0.28, h * 0.36);
    for (let i = 0; i < 4; i++) {
      g.fillStyle = colours[i];
      g.beginPath();
      g.arc(w * (0.42 + i * 0.05), h * (0.3 + (i % 2) * 0.12), h * 0.04, 0, Math.PI * 2);
      g.fill();
    }
  }
  return c.toDataURL('image/jpeg', 0.82);
}

function drawAvatar(colour, w) {
  const c = document.createElement('canvas');
  c.width = w;
  c.height = w;
  const g = c.getContext('2d');
  g.fillStyle = colour;
  g.fillRect(0, 0, w, w);
  g.fillStyle = 'rgba(255,255,255,0.9)';
  g.beginPath();
  g.arc(w / 2, w * 0.4, w * 0.18, 0, Math.PI * 2);
  g.fill();
  g.beginPath();
  // The shoulders are centred near the bottom edge, so the canvas cuts off the lower part of the
  // ellipse.
  g.ellipse(w / 2, w * 0.95, w * 0.32, w * 0.3, 0, 0, Math.PI * 2);
  g.fill();
  return c.toDataURL('image/jpeg', 0.85);
}

// Two seconds of a ball crossing a field, recorded as VP8 WebM.
function recordClip(w, h) {
  // Recording runs in real time, so the result comes through a promise that settles only after the
  // recorder has stopped and the clip has been read.
  return new Promise((resolve, reject) => {
    const c = document.createElement('canvas');
    c.width = w;
    c.height = h;
    const g = c.getContext('2d');
    const recorder = new MediaRecorder(c.captureStream(25), { mimeType: 'video/webm;codecs=vp8' });
    const chunks = [];
    recorder.ondataavailable = (e) => chunks.push(e.data);
    recorder.onerror = reject;
    // The recorder delivers its last chunk before the stop event, so the clip is complete only
    // here. It is read as a data URL because a Blob cannot be returned to Node through
    // page.evaluate.
    recorder.onstop = () => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result);
      reader.readAsDataURL(new Blob(chunks, { type: 'video/webm' }));
    };
    const start = performance.now();
    const frame = () => {
      // Progress from 0 to 1 over 2000 ms, taken from the clock and not from a frame count, so a
      // slow machine draws fewer frames but keeps the length.
      const t = (performance.now() - start) / 2000;
      g.fillStyle = '#9cd3ff';
      g.fillRect(0, 0, w, h);
      g.fillStyle = '#5fb65a';
      g.fillRect(0, h * 0.65, w, h * 0.35);
      g.fillStyle = '#e53935';
      g.beginPath();
      // The ball goes from 0.1w to 0.9w. The absolute sine over 3π gives three bounces, between
      // 0.6h at the bottom and 0.25h at the top.
      g.arc(
        w * (0.1 + 0.8 * t),
        h * (0.6 - Math.abs(Math.sin(t * Math.PI * 3)) * 0.35),
        h * 0.08,
        0,
        Math.PI * 2,
      );
      g.fill();
      if (t < 1) requestAnimationFrame(frame);
      else recorder.stop();
    };
    recorder.start();
    frame();
  });
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage();
// The drawing functions run in the page, where this module's names do not exist.
await page.addScriptTag({ content: [drawScene, drawAvatar, recordClip].map(String).join('\n') });
/**
 * A data URL holds its base64 data after the first comma; the part before it only names the type.
 */
const write = (name, dataUrl) => writeFileSync(join(out, name), Buffer.from(dataUrl.split(',')[1], 'base64'));
for (const [name, scene] of Object.entries(SCENES)) {
  // page.evaluate passes on a single argument, so the values travel as one array and are unpacked
  // inside the page.
  write(`${name}.jpg`, await page.evaluate(([s, w, h]) => drawScene(s, w, h), [scene, 640, 360]));
}
for (const [i, colour] of AVATARS.entries()) {
  write(`avatar-${i + 1}.jpg`, await page.evaluate(([c, w]) => drawAvatar(c, w), [colour, 96]));
}
write('gallery-clip.webm', await page.evaluate(([w, h]) => recordClip(w, h), [320, 180]));
// An open browser would keep the script from finishing.
await browser.close();
