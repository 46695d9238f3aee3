// Writes the sample videos and pictures of the local content base into dev/media with ffmpeg.
// The output is committed, so only someone changing the media needs ffmpeg:
//   node dev/build-media.mjs
// The clip lengths below are also the exercises' `duration`s (dev/build-content.mjs reads them).
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const MEDIA_DIR = join(dirname(fileURLToPath(import.meta.url)), 'media');
const FONT = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';

export const LANGUAGES = ['en', 'ru', 'zh'];

// One clip per kind of exercise, in three languages (the badge and title differ). The font has no
// Chinese glyphs, so the Chinese clips carry the English title.
export const VIDEO_CLIPS = [
  { key: 'warmup', seconds: 3, colors: ['0xF7D9C4', '0xE58F7B'], path: 'wave', title: { en: 'Warm-up', ru: 'Разминка' } },
  { key: 'cheeks', seconds: 4, colors: ['0xF6C9B8', '0xB86F8E'], path: 'circle', title: { en: 'Cheeks', ru: 'Щёки' } },
  { key: 'jaw', seconds: 3, colors: ['0xD7E3F4', '0x6F86B8'], path: 'sweep', title: { en: 'Jaw & chin', ru: 'Челюсть' } },
  { key: 'eyes', seconds: 3, colors: ['0xDDF1E4', '0x5E9E86'], path: 'eight', title: { en: 'Eyes', ru: 'Глаза' } },
  { key: 'forehead', seconds: 2, colors: ['0xF9EDC8', '0xD39B3A'], path: 'lift', title: { en: 'Forehead', ru: 'Лоб' } },
  { key: 'neck', seconds: 4, colors: ['0xE6DAF3', '0x8A6BB8'], path: 'lift', title: { en: 'Neck', ru: 'Шея' } },
  { key: 'cooldown', seconds: 3, colors: ['0xD9EEF2', '0x4F8FA0'], path: 'wave', title: { en: 'Cool-down', ru: 'Заминка' } },
];

export function videoFile(clipKey, language) {
  return `videos/${clipKey}-${language}.mp4`;
}

// Covers for areas, courses, lessons, trainings and articles, and reviewers' avatars.
export const IMAGES = [
  { file: 'images/area-cheeks.jpg', size: [600, 600], colors: ['0xF6C9B8', '0xB86F8E'], label: 'Cheeks & mouth' },
  { file: 'images/area-chin.jpg', size: [600, 600], colors: ['0xF3D4C9', '0xC77A6A'], label: 'Chin' },
  { file: 'images/area-jawline.jpg', size: [600, 600], colors: ['0xD7E3F4', '0x6F86B8'], label: 'Jawline' },
  { file: 'images/area-forehead.jpg', size: [600, 600], colors: ['0xF9EDC8', '0xD39B3A'], label: 'Forehead' },
  { file: 'images/area-eyes.jpg', size: [600, 600], colors: ['0xDDF1E4', '0x5E9E86'], label: 'Eyes' },
  { file: 'images/area-neck.jpg', size: [600, 600], colors: ['0xE6DAF3', '0x8A6BB8'], label: 'Neck' },
  { file: 'images/course-personal.jpg', size: [600, 600], colors: ['0xFBE3D6', '0xD0708A'], label: 'Your course' },
  { file: 'images/course-morning-glow.jpg', size: [600, 600], colors: ['0xFFF1CF', '0xF09A6B'], label: 'Morning glow' },
  { file: 'images/course-jawline-reset.jpg', size: [600, 600], colors: ['0xDCE6F7', '0x4E6AA6'], label: 'Jawline reset' },
  { file: 'images/course-eye-refresh.jpg', size: [600, 600], colors: ['0xE0F4EC', '0x3F8C74'], label: 'Eye refresh' },
  { file: 'images/article-why.jpg', size: [600, 732], colors: ['0xF8D8CC', '0xA8587A'], label: 'Why it works' },
  { file: 'images/article-habits.jpg', size: [600, 732], colors: ['0xE4EFD9', '0x6E9A4F'], label: 'Habits' },
  { file: 'images/article-depuff.jpg', size: [600, 732], colors: ['0xD8ECF6', '0x4A86A8'], label: 'Depuff' },
  { file: 'images/article-posture.jpg', size: [600, 732], colors: ['0xEAE0F5', '0x7B5EA8'], label: 'Posture' },
  { file: 'images/article-hydration.jpg', size: [600, 732], colors: ['0xD6F2F0', '0x2F9C95'], label: 'Hydration' },
  { file: 'images/article-massage.jpg', size: [600, 400], colors: ['0xFCE7D8', '0xCF8A5C'], label: 'Massage steps' },
  { file: 'images/avatar-1.jpg', size: [128, 128], colors: ['0xF4C7B5', '0xC46F5E'], label: 'A' },
  { file: 'images/avatar-2.jpg', size: [128, 128], colors: ['0xC9DDF4', '0x5C7FB8'], label: 'M' },
  { file: 'images/avatar-3.jpg', size: [128, 128], colors: ['0xD5EEDD', '0x4F9470'], label: 'L' },
];

// Where the guiding dot moves, as ffmpeg expressions of t (seconds) around the centre.
const PATHS = {
  circle: ['90*sin(2*PI*t/2)', '60*cos(2*PI*t/2)'],
  sweep: ['110*sin(2*PI*t/1.5)', '140+10*cos(2*PI*t/0.75)'],
  eight: ['100*sin(2*PI*t/1.5)', '-40+40*sin(4*PI*t/1.5)'],
  lift: ['0', '120-160*abs(sin(PI*t/1))'],
  wave: ['120*sin(2*PI*t/3)', '30*sin(2*PI*t/0.75)'],
};

function ffmpeg(args) {
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], { stdio: 'inherit' });
}

function gradient([width, height], [from, to], extra = '') {
  return `gradients=s=${width}x${height}:c0=${from}:c1=${to}:x0=0:y0=0:x1=${width}:y1=${height}${extra}`;
}

function buildVideo(clip, language, scratch) {
  const { seconds } = clip;
  const titleFile = join(scratch, `${clip.key}-${language}.txt`);
  writeFileSync(titleFile, clip.title[language] ?? clip.title.en);
  const [dx, dy] = PATHS[clip.path];
  const text = `fontfile=${FONT}:fontcolor=white`;
  const filter = [
    `[0][1]overlay=x='-W+W*t/${seconds}':y=H-56:shortest=1`,
    `drawtext=${text}@0.35:text='○':fontsize=300:x=(w-tw)/2:y=(h-th)/2+20`,
    `drawtext=${text}:textfile='${titleFile}':fontsize=34:x=(w-tw)/2:y=88:shadowcolor=black@0.3:shadowx=2:shadowy=2`,
    `drawtext=${text}:text='${language.toUpperCase()}':fontsize=20:box=1:boxcolor=black@0.35:boxborderw=8:x=w-tw-24:y=24`,
    `drawtext=${text}@0.9:text='●':fontsize=44:x='(w-tw)/2+${dx}':y='(h-th)/2+${dy}'`,
    'format=yuv420p',
  ].join(',');
  const out = join(MEDIA_DIR, videoFile(clip.key, language));
  ffmpeg([
    '-f', 'lavfi', '-i', `${gradient([360, 640], clip.colors, `:speed=0.02:r=24:d=${seconds}`)}`,
    '-f', 'lavfi', '-i', `color=c=white@0.9:s=360x8:r=24:d=${seconds}`,
    '-filter_complex', filter,
    '-c:v', 'libx264', '-profile:v', 'baseline', '-level', '3.0', '-preset', 'veryslow', '-crf', '30',
    '-g', '48', '-movflags', '+faststart', '-an', out,
  ]);
  return out;
}

function buildImage(image, scratch) {
  const labelFile = join(scratch, `${image.file.replace(/\W/g, '-')}.txt`);
  writeFileSync(labelFile, image.label);
  const [width, height] = image.size;
  const small = width < 200;
  const text = `fontfile=${FONT}:fontcolor=white`;
  const filter = small
    ? `drawtext=${text}:textfile='${labelFile}':fontsize=56:x=(w-tw)/2:y=(h-th)/2`
    : [
        `drawtext=${text}@0.3:text='○':fontsize=${Math.round(width * 0.75)}:x=(w-tw)/2:y=(h-th)/2-${Math.round(height * 0.06)}`,
        `drawtext=${text}:textfile='${labelFile}':fontsize=36:x=32:y=h-th-40:shadowcolor=black@0.25:shadowx=2:shadowy=2`,
      ].join(',');
  const out = join(MEDIA_DIR, image.file);
  ffmpeg(['-f', 'lavfi', '-i', gradient(image.size, image.colors, ':d=0.04'), '-frames:v', '1', '-vf', filter, '-q:v', '5', out]);
  return out;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  mkdirSync(join(MEDIA_DIR, 'videos'), { recursive: true });
  mkdirSync(join(MEDIA_DIR, 'images'), { recursive: true });
  const scratch = mkdtempSync(join(tmpdir(), 'media-'));
  let total = 0;
  try {
    for (const clip of VIDEO_CLIPS) {
      for (const language of LANGUAGES) total += statSync(buildVideo(clip, language, scratch)).size;
    }
    for (const image of IMAGES) total += statSync(buildImage(image, scratch)).size;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
  console.log(`Wrote ${VIDEO_CLIPS.length * LANGUAGES.length} videos and ${IMAGES.length} pictures, ${Math.round(total / 1024)} KB`);
}
