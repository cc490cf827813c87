/**
 * Draws the stand-in's seed pictures and clips with ffmpeg's own generators and pixel
 * expressions, so nothing in devserver/seed/media/ comes from elsewhere.
 *
 *   npx tsx devserver/seed/generateMedia.ts
 *
 * Needs Debian's ffmpeg on PATH. Output is bit-exact for a given ffmpeg build.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from the script's own location, so the output lands in the same folder whatever
 * directory the command is run from.
 */
const mediaDir = join(dirname(fileURLToPath(import.meta.url)), 'media');

/**
 * One file for ffmpeg to produce. The presence of `video` decides whether `render` makes a clip or
 * a single still.
 */
interface Job {
  file: string;
  /**
   * An ffmpeg filter graph that generates the frames, used as the input in place of a file.
   */
  source: string;
  filter?: string;
  video?: { seconds: number };
}

/** A still drawn pixel by pixel: one expression per colour channel over X, Y, W, H. */
function drawn(file: string, size: string, r: string, g: string, b: string): Job {
  // The single quotes are meant for ffmpeg, not for a shell: they stop the commas inside an
  // expression from being read as the start of the next filter.
  return { file, source: `color=c=black:s=${size},format=rgb24`, filter: `geq=r='${r}':g='${g}':b='${b}'` };
}

/** A head-and-shoulders silhouette on a radial glow: members differ by tint and light angle. */
function avatar(file: string, tint: [number, number, number], angle: number): Job {
  // Two circles joined: a head of radius 46 around (128, 104), and shoulders of radius 112 around
  // a point below the 256-pixel frame, so that just their upper arc shows, from Y = 188 down.
  const person = 'bitor(lt(hypot(X-128,Y-104),46),lt(hypot(X-128,Y-300),112))';
  // Brightness falls with distance from a point 60 pixels off centre in the direction of `angle`,
  // in radians. No pixel is more than about 241 away, so the factor stays above 0.4 and cannot
  // turn negative.
  const glow = `(1-hypot(X-128-60*cos(${angle}),Y-128-60*sin(${angle}))/420)`;
  // Inside the silhouette the tint moves 72% of the way to white, so a channel of 60 becomes 200.
  // Outside it, the tint is dimmed by the glow.
  const channel = (c: number) => `if(${person},${Math.round(c + (255 - c) * 0.72)},${c}*${glow})`;
  const [r, g, b] = tint;
  return drawn(file, '256x256', channel(r), channel(g), channel(b));
}

/**
 * Expression fragments reused across channels, so that the shapes line up in red, green and blue.
 * Y grows downwards. The sunset tests the sun just above the horizon, which lets the waves cut off
 * its lower edge.
 */
const horizon = '560+40*sin(X/90)+20*sin(X/37)';
const sun = 'lt(hypot(X-500,Y-470),90)';
/**
 * A zigzag with a peak every 240 pixels: at X = 0 the edge is at Y = 256, and at X = 120 it has
 * dropped to about 472. The sine term makes the peaks uneven.
 */
const ridge = '520-abs(mod(X,240)-120)*2.2-60*sin(X/130)';

/**
 * The `photo-` prefix has a meaning: those files also get a preview, while the link and cover
 * pictures do not.
 */
const photos: Job[] = [
  drawn(
    'photo-sunset.jpg',
    '720x900',
    `if(lt(Y,${horizon}),if(${sun},255,90+160*Y/560),40+10*sin(X/20))`,
    `if(lt(Y,${horizon}),if(${sun},220,40+100*Y/560),25)`,
    `if(lt(Y,${horizon}),if(${sun},120,120-60*Y/560),50)`,
  ),
  drawn(
    'photo-ocean.jpg',
    '720x900',
    'if(lt(Y,420),170+60*Y/420,20+20*sin(Y/6+3*sin(X/40)))',
    'if(lt(Y,420),210+40*Y/420,90+30*sin(Y/6+3*sin(X/40))+Y/20)',
    'if(lt(Y,420),250,150+40*sin(Y/6+3*sin(X/40)))',
  ),
  drawn(
    'photo-mountains.jpg',
    '720x900',
    `if(lt(Y,${ridge}),120+Y/6,if(lt(Y,${ridge}+40),245,60+20*sin(X/15)))`,
    `if(lt(Y,${ridge}),170+Y/8,if(lt(Y,${ridge}+40),245,90+Y/20))`,
    `if(lt(Y,${ridge}),235,if(lt(Y,${ridge}+40),250,70))`,
  ),
  drawn(
    'photo-aurora.jpg',
    '720x900',
    '10+30*exp(-pow((Y-300-80*sin(X/110))/60,2))+220*lt(random(1),0.002)',
    '15+200*exp(-pow((Y-300-80*sin(X/110))/60,2))+220*lt(random(1),0.002)',
    '40+120*exp(-pow((Y-360-60*sin(X/90))/90,2))+220*lt(random(1),0.002)',
  ),
  drawn(
    'photo-bokeh.jpg',
    '720x900',
    '30+200*exp(-pow(hypot(X-200,Y-250)/90,2))+150*exp(-pow(hypot(X-520,Y-600)/120,2))',
    '20+120*exp(-pow(hypot(X-200,Y-250)/90,2))+180*exp(-pow(hypot(X-380,Y-420)/80,2))',
    '60+80*exp(-pow(hypot(X-520,Y-600)/120,2))+200*exp(-pow(hypot(X-380,Y-420)/80,2))',
  ),
  drawn(
    'photo-fields.jpg',
    '720x900',
    'if(lt(Y,300),200,120+60*sin(X/25+Y/40)*lt(mod(Y,90),60))',
    'if(lt(Y,300),225,170+50*sin(Y/30))',
    'if(lt(Y,300),255,40+30*sin(X/25))',
  ),
  drawn(
    'photo-desert.jpg',
    '720x900',
    'if(lt(Y,380+30*sin(X/160)),250,210+30*sin(X/50+Y/30))',
    'if(lt(Y,380+30*sin(X/160)),200-Y/5,150+20*sin(X/50+Y/30))',
    'if(lt(Y,380+30*sin(X/160)),150-Y/6,90)',
  ),
  drawn(
    'photo-lake.jpg',
    '720x900',
    `if(lt(Y,450),if(lt(Y,${ridge}-150),150+Y/5,50),if(lt(mod(Y+8*sin(X/30),14),3),190,60+(Y-450)/10))`,
    `if(lt(Y,450),if(lt(Y,${ridge}-150),190+Y/8,80),if(lt(mod(Y+8*sin(X/30),14),3),210,100+(Y-450)/12))`,
    `if(lt(Y,450),if(lt(Y,${ridge}-150),240,60),if(lt(mod(Y+8*sin(X/30),14),3),230,140))`,
  ),
  { file: 'photo-fractal.jpg', source: 'mandelbrot=s=720x900:start_scale=1.6:start_x=-0.75:start_y=0.1' },
  drawn(
    'photo-garden.jpg',
    '720x900',
    'if(lt(hypot(mod(X+30*floor(Y/120),120)-60,mod(Y,120)-60),26),240,if(lt(hypot(mod(X+30*floor(Y/120),120)-60,mod(Y,120)-60),34),250,40+20*sin(X/30)))',
    'if(lt(hypot(mod(X+30*floor(Y/120),120)-60,mod(Y,120)-60),26),120,if(lt(hypot(mod(X+30*floor(Y/120),120)-60,mod(Y,120)-60),34),220,110+30*sin(Y/45)))',
    'if(lt(hypot(mod(X+30*floor(Y/120),120)-60,mod(Y,120)-60),26),160,if(lt(hypot(mod(X+30*floor(Y/120),120)-60,mod(Y,120)-60),34),90,50))',
  ),
  drawn(
    'photo-weave.jpg',
    '720x900',
    '128+120*sin(X/47)*cos(Y/61)',
    '128+120*sin((X+Y)/83)',
    '128+120*cos(hypot(X-360,Y-450)/57)',
  ),
  { file: 'photo-dawn.jpg', source: 'gradients=s=720x900:c0=#1B2A49:c1=#F8693C:x0=0:y0=0:x1=720:y1=900:seed=3' },
  { file: 'link-garden-guide.jpg', source: 'gradients=s=600x315:c0=#2E7D32:c1=#C5E1A5:x0=0:y0=0:x1=600:y1=315:seed=5' },
  { file: 'link-recipes.jpg', source: 'gradients=s=600x315:c0=#BF360C:c1=#FFCC80:x0=600:y0=0:x1=0:y1=315:seed=6' },
  { file: 'cover-community.jpg', source: 'gradients=s=800x450:c0=#0D47A1:c1=#80DEEA:c2=#FFF59D:n=3:seed=8' },
];

/**
 * Group pictures are drawn with the same silhouette as members, and differ from them in tint and
 * angle.
 */
const avatars: Job[] = [
  avatar('avatar-demo.jpg', [250, 140, 60], 0),
  avatar('avatar-maya.jpg', [230, 80, 140], 1.2),
  avatar('avatar-tomas.jpg', [60, 160, 230], 2.1),
  avatar('avatar-ines.jpg', [90, 200, 120], 3.3),
  avatar('avatar-kofi.jpg', [240, 200, 70], 4.0),
  avatar('avatar-lena.jpg', [160, 110, 230], 5.1),
  avatar('avatar-ravi.jpg', [70, 200, 200], 0.6),
  avatar('avatar-ana.jpg', [200, 90, 70], 2.7),
  avatar('group-community.jpg', [40, 110, 220], 1.7),
  avatar('group-choir.jpg', [220, 170, 60], 3.9),
  avatar('group-hikers.jpg', [70, 170, 90], 5.5),
];

/**
 * The fractal's `end_pts=96` is 24 frames a second times 4 seconds, so the zoom ends with the
 * clip; change them together. The life clip is drawn at 90x160 and enlarged four times without
 * smoothing, which keeps its cells sharp, and going from 12 to 24 frames a second shows each
 * generation twice.
 */
const clips: Job[] = [
  {
    file: 'video-fractal.mp4',
    source: 'mandelbrot=s=360x640:rate=24:start_scale=2.5:end_scale=0.4:end_pts=96:start_x=-0.743:start_y=0.131',
    video: { seconds: 4 },
  },
  {
    file: 'video-gradients.mp4',
    source: 'color=c=black:s=360x640:rate=24,format=rgb24',
    filter:
      "geq=r='128+120*sin(X/45+T*2)':g='128+120*sin(Y/55-T*1.5)':b='128+120*sin((X+Y)/70+T)',format=yuv420p",
    video: { seconds: 4 },
  },
  {
    file: 'video-life.mp4',
    source: 'life=s=90x160:rate=12:mold=20:ratio=0.2:seed=4:life_color=#FF9922:death_color=#301020',
    filter: 'scale=360:640:flags=neighbor,fps=24',
    video: { seconds: 4 },
  },
];

function previewOf(file: string): string {
  // `video-life.mp4` becomes `video-life.preview.jpg`. A name with any other extension comes back
  // unchanged, which would make the preview's output path equal its input.
  return file.replace(/\.(jpg|mp4)$/, '.preview.jpg');
}

function run(args: string[]): void {
  // Arguments go to ffmpeg without a shell, so the expressions need no shell escaping. A failing
  // ffmpeg makes this call throw, which ends the script at that job.
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], { stdio: 'inherit' });
}

/**
 * Keeps version strings and metadata out of the files. These are output options, so they have to
 * stand after `-i` and before the output path.
 */
const bitexact = ['-fflags', '+bitexact', '-flags:v', '+bitexact', '-map_metadata', '-1'];

/**
 * The generators have no end of their own, so the length must be limited here: by `-t` for a clip
 * and by one frame for a still. Clips are encoded on one thread because x264's output can vary
 * with the thread count, and `+faststart` puts the index at the front so playback can begin before
 * the whole file has arrived.
 */
function render(job: Job): void {
  const out = join(mediaDir, job.file);
  const filter = job.filter ? ['-vf', job.filter] : [];
  if (job.video) {
    run([
      '-f', 'lavfi', '-i', job.source, ...filter, '-t', String(job.video.seconds),
      '-c:v', 'libx264', '-preset', 'veryslow', '-crf', '34', '-threads', '1', '-pix_fmt', 'yuv420p', '-an',
      '-movflags', '+faststart', ...bitexact, out,
    ]);
  } else {
    run(['-f', 'lavfi', '-i', job.source, ...filter, '-frames:v', '1', '-q:v', '6', ...bitexact, out]);
  }
}

/** Feed previews: the long side at 480 pixels (the app also accepts the full picture). */
function renderPreview(job: Job): void {
  // A 720x900 photo becomes 384x480, and a 360x640 clip gives a 270x480 picture of its first
  // frame. The `-2` keeps the aspect ratio while rounding the other side to an even number.
  run([
    '-i', join(mediaDir, job.file), '-frames:v', '1', '-vf', "scale='if(gt(iw,ih),480,-2)':'if(gt(iw,ih),-2,480)'",
    '-q:v', '8', ...bitexact, join(mediaDir, previewOf(job.file)),
  ]);
}

// Clears the folder so that files of removed jobs do not linger. Anything placed there by hand is
// lost too.
rmSync(mediaDir, { recursive: true, force: true });
mkdirSync(mediaDir, { recursive: true });
for (const job of [...photos, ...avatars, ...clips]) render(job);
// Previews read the finished files back from disk, so this loop has to follow the rendering one.
for (const job of [...photos.filter((p) => p.file.startsWith('photo-')), ...clips]) renderPreview(job);

const total = readdirSync(mediaDir).reduce((sum, name) => sum + statSync(join(mediaDir, name)).size, 0);
console.log(`Seed media written to ${mediaDir}: ${(total / 1024).toFixed(0)} KiB`);
