/**
 * Draws the launch video (public/assets/launchVideo.mp4) from our logo (the splash's disc, its "b" and its
 * word, drawn in stroke by stroke) and our tagline: each frame is
 * an SVG scene drawn in Chromium, and ffmpeg encodes the frames. Run: node scripts/makeLaunchVideo.mjs
 * (needs Chromium, CHROMIUM_PATH or /usr/bin/chromium, and ffmpeg on PATH).
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = fileURLToPath(new URL('..', import.meta.url));
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'launch-video-'));

const W = 540,
  H = 960,
  FPS = 30,
  SECONDS = 6;
const font = (w) =>
  `file://${root}node_modules/@fontsource/montserrat/files/montserrat-latin-${w}-normal.woff2`;
// The splash logo's own geometry (public/assets/brivola_logo.svg): the disc, its ring, the "b" and the word.
const WORD =
  'M100.5 250.5V281.5M100.5 272a9.5 9.5 0 1 0 19.0 0a9.5 9.5 0 1 0 -19.0 0M131.5 281.5V262.5M131.5 272a9.5 9.5 0 0 1 9.5 -9.5h3M155.5 262.5V281.5M167.5 262.5L176.5 281.5L185.5 262.5M197.5 272a9.5 9.5 0 1 0 19.0 0a9.5 9.5 0 1 0 -19.0 0M228.5 250.5V281.5M240.5 272a9.5 9.5 0 1 0 19.0 0a9.5 9.5 0 1 0 -19.0 0M259.5 262.5V281.5';
const html = `<!doctype html><html><head><style>
@font-face{font-family:M;font-weight:500;src:url(${font(500)})}
html,body{margin:0;width:${W}px;height:${H}px;overflow:hidden}
#stage{position:relative;width:${W}px;height:${H}px;background:linear-gradient(#FFFFFF,#FFEDE8);font-family:M}
.abs{position:absolute;left:0;top:0}
#tag{width:${W}px;text-align:center;top:690px;font-weight:500;font-size:28px;color:#2E3A4B;line-height:40px}
</style></head><body><div id="stage">
<svg id="scene" class="abs" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"></svg>
<div id="tag" class="abs">Your neighbourhood shops,<br>at your door</div>
</div><script>
const clamp=(x)=>Math.max(0,Math.min(1,x));
const ease=(x)=>1-Math.pow(1-clamp(x),3);
const back=(x)=>{x=clamp(x);const c=1.7;return 1+(c+1)*Math.pow(x-1,3)+c*Math.pow(x-1,2);};
const seg=(t,a,b)=>clamp((t-a)/(b-a));
const dots=[
 {c:'#66BB6A',x:92,y:170,r:26,d:1.5},{c:'#FFB74D',x:452,y:150,r:20,d:1.65},
 {c:'#9C7BC4',x:70,y:560,r:16,d:1.8},{c:'#2BA39A',x:470,y:580,r:24,d:1.95},
 {c:'#FFCA76',x:400,y:70,r:14,d:2.1},{c:'#F8847C',x:150,y:80,r:12,d:2.25}];
window.frame=(t,T)=>{
  // Everything eases out in the last 0.7 s, so the loop starts again from the empty page.
  const out=1-ease(seg(t,T-0.7,T));
  let svg='';
  for(const p of dots){const k=back(seg(t,p.d,p.d+0.5))*out;const bob=Math.sin((t-p.d)*2.4)*6*clamp(k);
    svg+='<circle cx="'+p.x+'" cy="'+(p.y+bob)+'" r="'+(p.r*k)+'" fill="'+p.c+'" opacity="0.85"/>';}
  const disc=back(seg(t,0.1,0.8))*out;
  const draw=(a,b)=>1-ease(seg(t,a,b));
  svg+='<g transform="translate(${W / 2} 370) scale('+(disc*1.1)+') translate(-180 -180)">'+
    '<circle cx="180" cy="180" r="176" fill="#F44336"/>'+
    '<circle cx="180" cy="180" r="150" fill="none" stroke="#F8847C" stroke-width="6" pathLength="1" stroke-dasharray="1" stroke-dashoffset="'+draw(0.6,1.4)+'" transform="rotate(-90 180 180)"/>'+
    '<g fill="none" stroke="#fff">'+
    '<path d="M140 62V208" stroke-width="34" pathLength="1" stroke-dasharray="1" stroke-dashoffset="'+draw(0.8,1.2)+'"/>'+
    '<circle cx="185" cy="166" r="42" stroke-width="34" pathLength="1" stroke-dasharray="1" stroke-dashoffset="'+draw(1.1,1.6)+'" transform="rotate(180 185 166)"/>'+
    '<path d="'+'${WORD}'+'" stroke-width="7" stroke-linecap="round" stroke-linejoin="round" opacity="'+ease(seg(t,1.5,2.1))+'"/>'+
    '</g><circle cx="155.5" cy="251" r="'+(4.5*ease(seg(t,1.9,2.2)))+'" fill="#fff"/>'+
    '</g>';
  document.getElementById('scene').innerHTML=svg;
  const g=ease(seg(t,2.2,2.9))*out;
  const tag=document.getElementById('tag');tag.style.opacity=g;tag.style.transform='translateY('+(24*(1-g))+'px)';
};
</script></body></html>`;
fs.writeFileSync(path.join(work, 'scene.html'), html);
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu'],
});
const page = await browser.newPage({ viewport: { width: W, height: H } });
await page.goto(`file://${path.join(work, 'scene.html')}`);
await page.evaluate('document.fonts.ready');
const total = FPS * SECONDS;
for (let i = 0; i < total; i++) {
  await page.evaluate(`window.frame(${i / FPS}, ${SECONDS})`);
  await page.screenshot({ path: path.join(work, `f${String(i).padStart(4, '0')}.png`) });
}
await browser.close();
// H.264 in yuv420p with the index up front: every web view and both platforms' players take it.
execFileSync('ffmpeg', [
  '-y',
  '-loglevel',
  'error',
  '-framerate',
  String(FPS),
  '-i',
  path.join(work, 'f%04d.png'),
  '-c:v',
  'libx264',
  '-pix_fmt',
  'yuv420p',
  '-preset',
  'slow',
  '-crf',
  '26',
  '-tune',
  'animation',
  '-movflags',
  '+faststart',
  '-an',
  path.join(root, 'public/assets/launchVideo.mp4'),
]);
fs.rmSync(work, { recursive: true, force: true });
console.log('public/assets/launchVideo.mp4 written');
