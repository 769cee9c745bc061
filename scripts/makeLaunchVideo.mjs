/**
 * Draws the launch video (public/assets/launchVideo.mp4) from our own logo and tagline: each frame is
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
const html = `<!doctype html><html><head><style>
@font-face{font-family:M;font-weight:500;src:url(${font(500)})}
@font-face{font-family:M;font-weight:700;src:url(${font(700)})}
html,body{margin:0;width:${W}px;height:${H}px;overflow:hidden}
#stage{position:relative;width:${W}px;height:${H}px;background:linear-gradient(#FFF7F1,#FFE9E2);font-family:M}
.abs{position:absolute;left:0;top:0}
#word{width:${W}px;text-align:center;top:560px;font-weight:700;font-size:92px;letter-spacing:2px;color:#F44336}
#tag{width:${W}px;text-align:center;top:684px;font-weight:500;font-size:27px;color:#2E3A4B;line-height:38px}
</style></head><body><div id="stage">
<svg id="bg" class="abs" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"></svg>
<svg id="logo" class="abs" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"></svg>
<div id="word" class="abs">brivola</div>
<div id="tag" class="abs">Your neighbourhood shops,<br>at your door</div>
</div><script>
const clamp=(x)=>Math.max(0,Math.min(1,x));
const ease=(x)=>1-Math.pow(1-clamp(x),3);
const back=(x)=>{x=clamp(x);const c=1.7;return 1+(c+1)*Math.pow(x-1,3)+c*Math.pow(x-1,2);};
const seg=(t,a,b)=>clamp((t-a)/(b-a));
const produce=[
 {c:'#66BB6A',x:118,y:250,r:30,d:0.9},{c:'#FFB74D',x:430,y:220,r:24,d:1.05},
 {c:'#9C7BC4',x:92,y:470,r:20,d:1.2},{c:'#2BA39A',x:452,y:452,r:28,d:1.35},
 {c:'#FFCA76',x:270,y:140,r:18,d:1.5}];
window.frame=(t,T)=>{
  // leave: everything eases back out during the last 0.8 s so the loop starts clean
  const out=1-ease(seg(t,T-0.8,T));
  let bg='';
  for(const p of produce){const k=back(seg(t,p.d,p.d+0.5))*out;const bob=Math.sin((t-p.d)*2.2)*6*clamp(k);
    bg+='<circle cx="'+p.x+'" cy="'+(p.y+bob)+'" r="'+(p.r*k)+'" fill="'+p.c+'" opacity="0.9"/>';}
  document.getElementById('bg').innerHTML=bg;
  const s=back(seg(t,0.1,0.9))*out; const cx=${W}/2, cy=380;
  const lid=ease(seg(t,0.7,1.2));
  const leaf=back(seg(t,1.1,1.6))*out;
  const shine=seg(t,2.2,3.2);
  document.getElementById('logo').innerHTML=
   '<g transform="translate('+cx+' '+cy+') scale('+(s*3.4)+') translate(-32 -32)">'+
   '<ellipse cx="32" cy="66" rx="'+(24*clamp(s))+'" ry="3" fill="#C98E80" opacity="0.35"/>'+
   '<rect width="64" height="64" rx="14" fill="#F44336"/>'+
   '<clipPath id="c"><rect width="64" height="64" rx="14"/></clipPath>'+
   '<rect clip-path="url(#c)" x="'+(-40+shine*140)+'" y="-10" width="14" height="90" fill="#FFFFFF" opacity="0.18" transform="rotate(20 32 32)"/>'+
   '<path d="M20 28c0-15 24-15 24 0" fill="none" stroke="#FFFFFF" stroke-width="4.5" stroke-linecap="round" stroke-dasharray="40" stroke-dashoffset="'+(40*(1-lid))+'"/>'+
   '<path d="M12 27h40l-5 23a4 4 0 0 1-4 3H21a4 4 0 0 1-4-3z" fill="#FFFFFF"/>'+
   '<path d="M20 36h24M22 44h20" stroke="#F44336" stroke-width="3" stroke-linecap="round" opacity="0.55"/>'+
   '<g transform="translate(46 12) scale('+leaf+') translate(-46 -12)"><path d="M40 14c4-6 11-6 13-5-1 6-7 10-13 5z" fill="#7BD389"/></g>'+
   '</g>';
  const w=ease(seg(t,1.2,1.9))*out;
  const word=document.getElementById('word');word.style.opacity=w;word.style.transform='translateY('+(30*(1-w))+'px)';
  const g=ease(seg(t,1.9,2.6))*out;
  const tag=document.getElementById('tag');tag.style.opacity=g;tag.style.transform='translateY('+(20*(1-g))+'px)';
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
