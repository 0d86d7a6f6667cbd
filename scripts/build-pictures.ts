/**
 * Draws the app's pictures: every file that IMAGES and DATA name, the service-line drawings
 * (kept as SVG), and the ongoing-order animation (a small Lottie file) with a still of its
 * first frame for platforms that cannot play it. Each drawing is plain SVG written here and
 * rendered by sharp; PNGs come in @1x/@2x/@3x so each screen density gets a sharp copy.
 * Run with `npm run build:pictures`; the output is committed.
 */
import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { VENDOR_PLACEHOLDER_BLURHASH } from '../src/components/home/allRestaurants/placeholderHash';
import { decodeBlurhash } from '../src/utils/blurhash';

/**
 * Taken from the script's own place, so the output lands in the same assets folder whatever
 * directory the script is run from.
 */
const root = path.resolve(__dirname, '..');

// The brand palette, repeated here so the pictures do not depend on app code.
const RED = '#C1282D';
/**
 * RED, RED_LIGHT, PINK, INK and GREY_LIGHT also colour the animation, where `rgba` cuts the string
 * at fixed places, so these must stay in the six-digit form.
 */
const RED_LIGHT = '#F04A3F';
const PINK = '#FFEAE9';
const YELLOW = '#FFCC00';
const ORANGE = '#FFA927';
const GREEN = '#6BB229';
const GREEN_DARK = '#609F0D';
const BLUE = '#0E7DE3';
const BLUE_LIGHT = '#EBF3FB';
const INK = '#1B1B1B';
const GREY = '#ABABAB';
const GREY_LIGHT = '#E1E1E1';
const GREY_PALE = '#F3F3F3';
const WHITE = '#FFFFFF';

/**
 * `body` is SVG markup in a coordinate space of `width` by `height` units, with the origin at the
 * top left and y pointing down. It goes into the file as it stands, so it must be well-formed XML.
 */
interface Drawing {
  width: number;
  height: number;
  body: string;
}

/**
 * The viewBox repeats the width and height, so one unit of a drawing is one pixel at normal
 * density.
 */
const svg = ({ width, height, body }: Drawing): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * Corners of a five-pointed star for a polygon's `points`: ten of them, 36 degrees apart,
 * alternating between the outer and the inner radius. For (8, 8.6, 7.6, 3.4) the first is
 * "8.00,1.00", the top tip, and the second "10.00,5.85", the notch to its right.
 */
function starPoints(cx: number, cy: number, outer: number, inner: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    // Starts at minus 90 degrees, which is straight up because y points down; from there the
    // corners run clockwise.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return points.join(' ');
}

/**
 * A map pin whose round head is centred at (cx, top + r) and whose tip is at top + 3r. The path
 * leaves the tip, curves up the left side, goes over the head and comes back down the right. With
 * (12, 1, 10) the head is centred at (12, 11) and the tip is at y 31, so a dot drawn at (12, 11)
 * sits in the middle of the head.
 */
const pinPath = (cx: number, top: number, r: number): string =>
  `M${cx} ${top + r * 3}C${cx - r * 0.35} ${top + r * 2.2} ${cx - r} ${top + r * 1.7} ${cx - r} ${top + r}` +
  `A${r} ${r} 0 1 1 ${cx + r} ${top + r}C${cx + r} ${top + r * 1.7} ${cx + r * 0.35} ${top + r * 2.2} ${cx} ${top + r * 3}Z`;

/**
 * A plate with a fork on its left and a knife on its right, every measure a multiple of the
 * plate's radius. The cutlery stands 1.5r from the centre, so the drawing needs about 1.7r on
 * either side: at (40, 30) with r 12 the fork is at x 22 and the knife at x 58.
 */
const plateWithCutlery = (cx: number, cy: number, r: number, color: string): string => `
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${color}" stroke-width="${r * 0.12}"/>
  <circle cx="${cx}" cy="${cy}" r="${r * 0.62}" fill="none" stroke="${color}" stroke-width="${r * 0.06}"/>
  <path d="M${cx - r * 1.5} ${cy - r * 0.8}v${r * 0.6}m${-r * 0.12} ${-r * 0.6}v${r * 0.5}q0 ${r * 0.2} ${r * 0.12} ${r * 0.2}t${r * 0.12} ${-r * 0.2}v${-r * 0.5}M${cx - r * 1.5} ${cy - r * 0.1}v${r * 0.95}"
    stroke="${color}" stroke-width="${r * 0.09}" stroke-linecap="round" fill="none"/>
  <path d="M${cx + r * 1.5} ${cy + r * 0.85}v${-r * 1.2}q${-r * 0.25} ${-r * 0.2} 0 ${-r * 0.5}" stroke="${color}" stroke-width="${r * 0.12}" stroke-linecap="round" fill="none"/>`;

/**
 * A carrier bag that widens from 2s at the top to 2.4s at the base. It runs from about cy - 1.4s,
 * the top of the handle, down to cy + 1.1s, so it sits slightly above `cy`. For (120, 62, 34) that
 * is y 15 to 99.
 */
const bagEmblem = (cx: number, cy: number, s: number, color: string): string => `
  <path d="M${cx - s} ${cy - s * 0.5}h${s * 2}l${s * 0.2} ${s * 1.6}h${-s * 2.4}z" fill="${color}"/>
  <path d="M${cx - s * 0.5} ${cy - s * 0.5}v${-s * 0.3}a${s * 0.5} ${s * 0.5} 0 0 1 ${s} 0v${s * 0.3}" fill="none" stroke="${color}" stroke-width="${s * 0.16}" stroke-linecap="round"/>`;

/**
 * One round face for the rating icons, which differ just in fill and mouth. As y points down, a
 * mouth curve with a positive control point smiles ("q11 12 22 0") and one with a negative control
 * point frowns ("q11-12 22 0").
 */
function face(mouth: string, fill: string): Drawing {
  return {
    width: 48,
    height: 48,
    body: `<circle cx="24" cy="24" r="22" fill="${fill}"/>
      <circle cx="17" cy="19" r="2.6" fill="${INK}"/><circle cx="31" cy="19" r="2.6" fill="${INK}"/>
      <path d="${mouth}" fill="none" stroke="${INK}" stroke-width="2.6" stroke-linecap="round"/>`,
  };
}

/** A delivery moped facing right, wheels on y+30 (local 64x48 box from y-16), scaled by s. */
function moped(x: number, y: number, s: number, body: string, rider: boolean): string {
  // The rider comes first in the markup, so the body and the wheels are painted over it. The head
  // reaches 16.5 units above the local origin, so a moped with a rider needs that room, times `s`,
  // above its `y`; without one, nothing goes above `y`.
  const riderShapes = rider
    ? `<rect x="1" y="-4" width="16" height="15" rx="2" fill="${RED_LIGHT}"/>
       <path d="M22 12L27 -4M27 -1L44 5" stroke="${INK}" stroke-width="5" stroke-linecap="round" fill="none"/>
       <circle cx="28" cy="-11" r="5.5" fill="${INK}"/>`
    : '';
  // The wheels touch the ground 38 local units down. To stand the moped on a line, choose y as the
  // line minus 38s: in the delivering picture 67 + 38 x 1.6 = 127.8, which meets the road at 128.
  return `<g transform="translate(${x} ${y}) scale(${s})">
    ${riderShapes}
    <rect x="10" y="9" width="18" height="5" rx="2.5" fill="${INK}"/>
    <path d="M4 29Q4 14 18 14H28Q30 24 38 25H44L47 30H22Q20 22 13 22Q7 22 6 29Z" fill="${body}"/>
    <path d="M41 26L47 4M43 4H53" stroke="${INK}" stroke-width="3.5" stroke-linecap="round" fill="none"/>
    <circle cx="50" cy="11" r="2.5" fill="${YELLOW}"/>
    <path d="M41 30A9 9 0 0 1 59 30" stroke="${body}" stroke-width="3.5" fill="none"/>
    <circle cx="14" cy="31" r="7" fill="${INK}"/><circle cx="14" cy="31" r="2.8" fill="${GREY_LIGHT}"/>
    <circle cx="50" cy="31" r="7" fill="${INK}"/><circle cx="50" cy="31" r="2.8" fill="${GREY_LIGHT}"/>
  </g>`;
}

/**
 * The flap runs from just below the two top corners to a point at 60% of the height. Corner radius
 * and stroke follow the width, so the lines keep their proportion at another size. With (48, 52,
 * 104, 70) the flap's point is at (100, 94).
 */
const envelope = (x: number, y: number, w: number, h: number): string => `
  <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w * 0.05}" fill="${WHITE}" stroke="${RED}" stroke-width="${w * 0.03}"/>
  <path d="M${x} ${y + h * 0.05}L${x + w / 2} ${y + h * 0.6}L${x + w} ${y + h * 0.05}" fill="none" stroke="${RED}" stroke-width="${w * 0.03}" stroke-linejoin="round"/>`;

/**
 * The screen is inset by 7% of the width at the sides and 6% of the height at the top, leaving 8%
 * at the bottom. Content is drawn by the caller over it: (255, 170, 240, 480) gives a screen from
 * about (272, 199), 206 wide, and the third onboarding slide places its map to match.
 */
const phone = (x: number, y: number, w: number, h: number, screen: string): string => `
  <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w * 0.12}" fill="${INK}"/>
  <rect x="${x + w * 0.07}" y="${y + h * 0.06}" width="${w * 0.86}" height="${h * 0.86}" rx="${w * 0.05}" fill="${screen}"/>`;

/** Pictures of app chrome: small, so they come in three densities. */
const PNG_PICTURES: Record<string, Drawing> = {
  // The start screen's logo: white on the brand red it is shown on.
  'images/logo-inverted.png': {
    width: 240,
    height: 200,
    body: `<rect width="240" height="200" fill="${RED}"/>
      ${bagEmblem(120, 62, 34, WHITE)}
      <text x="120" y="170" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="40" fill="${WHITE}">plimora</text>`,
  },
  'images/myLocation.png': {
    width: 40,
    height: 40,
    body: `<circle cx="20" cy="20" r="19" fill="${WHITE}" stroke="${GREY_LIGHT}"/>
      <circle cx="20" cy="20" r="8" fill="none" stroke="${BLUE}" stroke-width="2.5"/>
      <circle cx="20" cy="20" r="3.5" fill="${BLUE}"/>
      <path d="M20 7v5M20 28v5M7 20h5M28 20h5" stroke="${BLUE}" stroke-width="2.5" stroke-linecap="round"/>`,
  },
  'images/star.png': {
    width: 16,
    height: 16,
    body: `<polygon points="${starPoints(8, 8.6, 7.6, 3.4)}" fill="${YELLOW}" stroke-linejoin="round"/>`,
  },
  'images/pin.png': {
    width: 24,
    height: 32,
    body: `<path d="${pinPath(12, 1, 10)}" fill="${RED}"/><circle cx="12" cy="11" r="4" fill="${WHITE}"/>`,
  },
  'images/separationDot.png': {
    width: 4,
    height: 4,
    body: `<circle cx="2" cy="2" r="2" fill="${GREY}"/>`,
  },
  'images/location-mark.png': {
    width: 36,
    height: 48,
    body: `<ellipse cx="18" cy="45" rx="7" ry="2.5" fill="${INK}" opacity="0.25"/>
      <path d="${pinPath(18, 1, 15)}" fill="${RED}"/><circle cx="18" cy="16" r="6" fill="${WHITE}"/>`,
  },
  'images/darkModeIcon.png': {
    width: 24,
    height: 24,
    body: `<path d="M15 3a9 9 0 1 0 6 15A8 8 0 0 1 15 3z" fill="${INK}"/>`,
  },
  'images/editProfile.png': {
    width: 24,
    height: 24,
    body: `<circle cx="9" cy="8" r="4" fill="${INK}"/><path d="M1 20c0-4 4-6 8-6s5 1 5 1l-3 5z" fill="${INK}"/>
      <path d="M13 21l1-3 6-6 2 2-6 6z" fill="${RED}"/>`,
  },
  'images/medal.png': {
    width: 32,
    height: 32,
    body: `<path d="M9 2h5l3 9h-5zM23 2h-5l-3 9h5z" fill="${RED}"/>
      <circle cx="16" cy="20" r="10" fill="${YELLOW}"/><circle cx="16" cy="20" r="7" fill="${ORANGE}"/>
      <polygon points="${starPoints(16, 20.4, 5, 2.2)}" fill="${YELLOW}"/>`,
  },
  'images/menuIcon.png': {
    width: 24,
    height: 24,
    body: `<path d="M4 6h16M4 12h16M4 18h16" stroke="${INK}" stroke-width="2.2" stroke-linecap="round"/>`,
  },
  'images/delivering.png': {
    width: 240,
    height: 160,
    body: `<rect width="240" height="160" rx="16" fill="${PINK}"/>
      <path d="M0 128h240" stroke="${GREY}" stroke-width="3" stroke-dasharray="14 10"/>
      <path d="M30 70h40M20 86h40M34 102h30" stroke="${RED_LIGHT}" stroke-width="4" stroke-linecap="round" opacity="0.6"/>
      ${moped(76, 67, 1.6, RED, true)}`,
  },
  'images/cardSlash.png': {
    width: 120,
    height: 96,
    body: `<rect x="10" y="18" width="100" height="64" rx="8" fill="${GREY_LIGHT}"/>
      <rect x="10" y="32" width="100" height="12" fill="${GREY}"/>
      <rect x="20" y="58" width="30" height="8" rx="3" fill="${GREY}"/>
      <path d="M20 88L100 8" stroke="${WHITE}" stroke-width="10" stroke-linecap="round"/>
      <path d="M20 88L100 8" stroke="${RED}" stroke-width="5" stroke-linecap="round"/>`,
  },
  'images/thankyou.png': {
    width: 200,
    height: 180,
    body: `<circle cx="100" cy="92" r="80" fill="${PINK}"/>
      ${bagEmblem(100, 80, 40, RED)}
      <circle cx="140" cy="130" r="22" fill="${GREEN}"/>
      <path d="M129 130l8 8 14-15" fill="none" stroke="${WHITE}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'images/vehicle.png': {
    width: 64,
    height: 40,
    body: moped(2, 0, 1, RED, false),
  },
  'images/default-map-mode.png': {
    width: 48,
    height: 48,
    body: `<rect width="48" height="48" rx="8" fill="${GREY_PALE}"/>
      <path d="M0 30L48 18M16 0L26 48M34 0L40 48" stroke="${WHITE}" stroke-width="5"/>
      <path d="M0 30L48 18" stroke="${YELLOW}" stroke-width="2"/>
      <rect x="4" y="4" width="9" height="9" rx="2" fill="#BAE188"/><rect x="30" y="32" width="8" height="10" rx="2" fill="#7AB4FB"/>`,
  },
  'images/satellite-mode.png': {
    width: 48,
    height: 48,
    body: `<rect width="48" height="48" rx="8" fill="#3F5F2A"/>
      <path d="M0 0h22l-8 20L0 26z" fill="#5C7F3A"/><path d="M48 20v28H20l8-18z" fill="#2F4A24"/>
      <path d="M30 0h18v14L36 18z" fill="#7A6B4A"/>
      <path d="M0 30L48 18" stroke="#C9C2A8" stroke-width="3"/>`,
  },
  'images/Restaurant_Small.png': {
    width: 80,
    height: 60,
    body: `<rect width="80" height="60" fill="${GREY_PALE}"/>${plateWithCutlery(40, 30, 12, GREY_LIGHT)}`,
  },
  'images/Restaurant_Medium.png': {
    width: 240,
    height: 140,
    body: `<rect width="240" height="140" fill="${GREY_PALE}"/>${plateWithCutlery(120, 70, 28, GREY_LIGHT)}`,
  },
  'images/Restaurant_Large.png': {
    width: 360,
    height: 200,
    body: `<rect width="360" height="200" fill="${GREY_PALE}"/>${plateWithCutlery(180, 100, 38, GREY_LIGHT)}`,
  },
  'images/email_sent.png': {
    width: 200,
    height: 160,
    body: `<circle cx="100" cy="84" r="72" fill="${PINK}"/>
      ${envelope(48, 52, 104, 70)}
      <path d="M120 40l52-20-20 52-10-20z" fill="${RED}"/><path d="M142 52l30-32" stroke="${WHITE}" stroke-width="2"/>`,
  },
  'images/Serviceline_placeholder-small.png': {
    width: 80,
    height: 80,
    body: `<rect width="80" height="80" fill="${GREY_PALE}"/>${bagEmblem(40, 38, 14, GREY_LIGHT)}`,
  },
  'images/Serviceline_placeholder-large.png': {
    width: 320,
    height: 320,
    body: `<rect width="320" height="320" fill="${GREY_PALE}"/>${bagEmblem(160, 150, 54, GREY_LIGHT)}`,
  },
  'orderAgain/restaurant1.png': {
    width: 120,
    height: 90,
    body: `<rect width="120" height="90" fill="#FBE3C4"/>
      <path d="M30 48a30 22 0 0 1 60 0z" fill="#E0A050"/>
      <rect x="28" y="48" width="64" height="7" rx="3" fill="${GREEN}"/>
      <rect x="30" y="55" width="60" height="8" rx="2" fill="#7A3B1E"/>
      <path d="M30 63h60v4a6 6 0 0 1-6 6H36a6 6 0 0 1-6-6z" fill="#E0A050"/>
      <circle cx="48" cy="36" r="1.6" fill="${WHITE}"/><circle cx="60" cy="32" r="1.6" fill="${WHITE}"/><circle cx="72" cy="37" r="1.6" fill="${WHITE}"/>`,
  },
  'orderAgain/restaurant2.png': {
    width: 120,
    height: 90,
    body: `<rect width="120" height="90" fill="#FDE8E3"/>
      <circle cx="60" cy="45" r="32" fill="#E8B04A"/><circle cx="60" cy="45" r="27" fill="${RED_LIGHT}"/>
      <circle cx="50" cy="36" r="5" fill="${RED}"/><circle cx="70" cy="40" r="5" fill="${RED}"/><circle cx="56" cy="56" r="5" fill="${RED}"/>
      <circle cx="68" cy="56" r="2.5" fill="${GREEN_DARK}"/><circle cx="46" cy="48" r="2.5" fill="${GREEN_DARK}"/>
      <path d="M60 45L60 13M60 45L87 61M60 45L33 61" stroke="#E8B04A" stroke-width="1.5"/>`,
  },
  'orderAgain/restaurant3.png': {
    width: 120,
    height: 90,
    body: `<rect width="120" height="90" fill="#E7F3DA"/>
      <path d="M24 44h72a36 30 0 0 1-72 0z" fill="${WHITE}"/>
      <circle cx="44" cy="40" r="9" fill="${GREEN}"/><circle cx="60" cy="36" r="10" fill="${GREEN_DARK}"/><circle cx="76" cy="40" r="9" fill="${GREEN}"/>
      <circle cx="52" cy="42" r="5" fill="${RED_LIGHT}"/><circle cx="70" cy="43" r="4" fill="${YELLOW}"/>`,
  },
  'ratingIcons/excellent.png': face('M13 28q11 12 22 0', GREEN),
  'ratingIcons/good.png': face('M15 30q9 6 18 0', '#BAE188'),
  'ratingIcons/average.png': face('M15 31h18', YELLOW),
  'ratingIcons/bad.png': face('M15 33q9-6 18 0', ORANGE),
  'ratingIcons/poor.png': face('M13 35q11-12 22 0', RED_LIGHT),
  'ratingIcons/customer.png': {
    width: 40,
    height: 40,
    body: `<circle cx="20" cy="20" r="20" fill="${GREY_LIGHT}"/>
      <circle cx="20" cy="15" r="7" fill="${WHITE}"/><path d="M7 34a13 10 0 0 1 26 0z" fill="${WHITE}"/>`,
  },
  'ratingIcons/feedbackEmpty.png': {
    width: 200,
    height: 140,
    body: `<path d="M30 20h140a14 14 0 0 1 14 14v56a14 14 0 0 1-14 14H80l-26 22v-22H30a14 14 0 0 1-14-14V34a14 14 0 0 1 14-14z" fill="${PINK}"/>
      <polygon points="${starPoints(64, 63, 15, 6.5)}" fill="${YELLOW}"/>
      <polygon points="${starPoints(100, 63, 15, 6.5)}" fill="${YELLOW}"/>
      <polygon points="${starPoints(136, 63, 15, 6.5)}" fill="${GREY_LIGHT}"/>`,
  },
};

/** The onboarding slides: full-width photographs in spirit, so JPEG at one density. */
const JPEG_PICTURES: Record<string, Drawing> = {
  'images/onBoardingImage1.jpg': {
    width: 750,
    height: 900,
    body: `<rect width="750" height="900" fill="${PINK}"/>
      <circle cx="620" cy="140" r="70" fill="${YELLOW}" opacity="0.7"/>
      ${[0, 1, 2]
        .map((i) => {
          const x = 80 + i * 210;
          const color = [RED, GREEN, BLUE][i];
          return `<rect x="${x}" y="330" width="180" height="230" fill="${WHITE}"/>
            <path d="M${x - 10} 330h200l-16-70H${x + 6}z" fill="${color}"/>
            <path d="M${x - 10} 330q25 30 50 0q25 30 50 0q25 30 50 0q25 30 50 0" fill="${color}"/>
            <rect x="${x + 60}" y="450" width="60" height="110" fill="${GREY_LIGHT}"/>
            <rect x="${x + 20}" y="390" width="40" height="40" fill="${BLUE_LIGHT}"/><rect x="${x + 120}" y="390" width="40" height="40" fill="${BLUE_LIGHT}"/>`;
        })
        .join('')}
      <rect x="0" y="560" width="750" height="340" fill="${GREY_PALE}"/>
      <ellipse cx="375" cy="720" rx="200" ry="60" fill="${WHITE}" stroke="${GREY_LIGHT}" stroke-width="8"/>
      <path d="M215 705a160 70 0 0 1 320 0z" fill="#E0A050"/>
      <circle cx="320" cy="670" r="10" fill="${RED}"/><circle cx="380" cy="660" r="10" fill="${GREEN}"/><circle cx="440" cy="675" r="10" fill="${RED}"/>`,
  },
  'images/onBoardingImage2.jpg': {
    width: 750,
    height: 900,
    body: `<rect width="750" height="900" fill="${BLUE_LIGHT}"/>
      <rect x="470" y="260" width="240" height="440" fill="${WHITE}"/>
      <path d="M450 270L590 160L730 270z" fill="${RED}"/>
      <rect x="550" y="520" width="80" height="180" rx="6" fill="${RED_LIGHT}"/><circle cx="615" cy="610" r="6" fill="${YELLOW}"/>
      <rect x="500" y="330" width="60" height="60" fill="${BLUE_LIGHT}"/><rect x="620" y="330" width="60" height="60" fill="${BLUE_LIGHT}"/>
      <rect x="0" y="700" width="750" height="200" fill="${GREY_LIGHT}"/>
      <path d="M0 800h750" stroke="${WHITE}" stroke-width="10" stroke-dasharray="60 40"/>
      <path d="M40 560h120M20 610h120M60 660h100" stroke="${RED_LIGHT}" stroke-width="12" stroke-linecap="round" opacity="0.5"/>
      ${moped(150, 600, 4.2, RED, true)}`,
  },
  'images/onBoardingImage3.jpg': {
    width: 750,
    height: 900,
    body: `<rect width="750" height="900" fill="${GREY_PALE}"/>
      <circle cx="375" cy="470" r="300" fill="${PINK}"/>
      ${phone(255, 170, 240, 480, WHITE)}
      <rect x="272" y="200" width="206" height="200" fill="${BLUE_LIGHT}"/>
      <path d="M272 330L478 270M330 200L360 400" stroke="${WHITE}" stroke-width="12"/>
      <path d="${pinPath(340, 230, 22)}" fill="${RED}"/><path d="${pinPath(420, 250, 18)}" fill="${GREEN}"/>
      <rect x="285" y="420" width="180" height="24" rx="12" fill="${GREY_LIGHT}"/>
      <rect x="285" y="460" width="120" height="24" rx="12" fill="${GREY_LIGHT}"/>
      <rect x="285" y="540" width="180" height="50" rx="25" fill="${RED}"/>
      <rect x="450" y="560" width="200" height="126" rx="14" fill="${BLUE}" transform="rotate(-12 550 623)"/>
      <rect x="450" y="590" width="200" height="22" fill="#193451" transform="rotate(-12 550 623)"/>
      <rect x="470" y="640" width="50" height="30" rx="5" fill="${YELLOW}" transform="rotate(-12 550 623)"/>`,
  },
};

/** Service-line tiles: kept as SVG files so they stay crisp at any tile size. */
const SVG_PICTURES: Record<string, Drawing> = {
  'categories/restaurants.svg': {
    width: 64,
    height: 64,
    body: `<circle cx="32" cy="34" r="18" fill="${WHITE}" stroke="${RED}" stroke-width="3"/>
      <circle cx="32" cy="34" r="10" fill="${PINK}"/>
      <path d="M8 14v12m-3-12v8q0 4 3 4t3-4v-8M8 26v24" stroke="${RED}" stroke-width="2.5" stroke-linecap="round" fill="none"/>
      <path d="M56 50V16q-6 4-6 14v8h6" stroke="${RED}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
  },
  'categories/drinks.svg': {
    width: 64,
    height: 64,
    body: `<path d="M16 14h26l-4 42H20z" fill="${BLUE_LIGHT}" stroke="${BLUE}" stroke-width="3" stroke-linejoin="round"/>
      <path d="M19 30h20l-2 24H21z" fill="${ORANGE}"/>
      <path d="M34 30l10-24h8" stroke="${RED}" stroke-width="3" stroke-linecap="round" fill="none"/>
      <circle cx="46" cy="30" r="7" fill="${YELLOW}"/><path d="M46 23v14M39 30h14" stroke="${ORANGE}" stroke-width="1.5"/>`,
  },
  'categories/flowers.svg': {
    width: 64,
    height: 64,
    body: `<path d="M32 34v24M32 48q-10-2-14-10M32 44q8-2 12-10" stroke="${GREEN}" stroke-width="3" stroke-linecap="round" fill="none"/>
      ${[0, 72, 144, 216, 288]
        .map(
          (a) =>
            `<ellipse cx="32" cy="12" rx="7" ry="10" fill="${RED_LIGHT}" transform="rotate(${a} 32 22)"/>`,
        )
        .join('')}
      <circle cx="32" cy="22" r="6" fill="${YELLOW}"/>`,
  },
  'categories/markets.svg': {
    width: 64,
    height: 64,
    body: `<circle cx="22" cy="26" r="9" fill="${RED_LIGHT}"/><circle cx="38" cy="22" r="9" fill="${GREEN}"/><circle cx="46" cy="30" r="7" fill="${ORANGE}"/>
      <path d="M6 30h52l-6 26H12z" fill="#E0A050"/>
      <path d="M18 36v14M26 36v14M34 36v14M42 36v14" stroke="#B07A30" stroke-width="2.5" stroke-linecap="round"/>`,
  },
  'categories/books.svg': {
    width: 64,
    height: 64,
    body: `<rect x="10" y="44" width="44" height="10" rx="2" fill="${BLUE}"/>
      <rect x="14" y="34" width="38" height="10" rx="2" fill="${RED}"/>
      <rect x="8" y="24" width="42" height="10" rx="2" fill="${GREEN}"/>
      <path d="M14 49h30M18 39h26M12 29h30" stroke="${WHITE}" stroke-width="1.5" opacity="0.7"/>
      <path d="M40 8h12v14l-6-4-6 4z" fill="${YELLOW}"/>`,
  },
};

// The ongoing-order animation: a moped riding on the spot, its rider and body bobbing while
// speed lines brighten in turn. The animation and its still are built from one list of
// shapes, so the still is exactly frame 0.
const FRAME_RATE = 30;
/**
 * One loop is 36 / 30 = 1.2 seconds. The count divides by 2 for the top of the bob, at frame 18,
 * and by 3 for the speed lines' keys, at frames 12 and 24, so a new value should keep both
 * divisions whole.
 */
const FRAMES = 36;
const SIZE = 96;

/**
 * Which layer of the animation a shape belongs to, and so how it moves. The numbers are the three
 * speed lines; `motion` calculates with them, so they must stay 0, 1 and 2.
 */
type Part = 'back' | 'bobbing' | 'front' | 0 | 1 | 2;
/**
 * A shape is placed by its centre and given its full width and height, as Lottie does;
 * `ongoingOrderStill` converts that for SVG. `r` is the corner radius and matters to rectangles
 * alone.
 */
interface Shape {
  kind: 'ellipse' | 'rect';
  cx: number;
  cy: number;
  w: number;
  h: number;
  r?: number;
  color: string;
  part: Part;
}

/**
 * A circle by its diameter, not its radius: the wheels are 14 across.
 */
const e = (cx: number, cy: number, d: number, color: string, part: Part): Shape => ({
  kind: 'ellipse',
  cx,
  cy,
  w: d,
  h: d,
  color,
  part,
});
/**
 * A rectangle round its centre. A corner radius of half the height gives fully round ends, as with
 * the speed lines, 3 high with radius 1.5.
 */
const box = (cx: number, cy: number, w: number, h: number, r: number, color: string, part: Part): Shape => ({
  kind: 'rect',
  cx,
  cy,
  w,
  h,
  r,
  color,
  part,
});

// Bottom first, as an SVG paints.
const ONGOING_ORDER_SCENE: Shape[] = [
  e(48, 48, 92, PINK, 'back'),
  box(17, 44, 14, 3, 1.5, RED_LIGHT, 0),
  box(13, 54, 16, 3, 1.5, RED_LIGHT, 1),
  box(17, 64, 12, 3, 1.5, RED_LIGHT, 2),
  box(33, 44, 13, 12, 2, RED_LIGHT, 'bobbing'),
  box(46, 46, 6, 16, 3, INK, 'bobbing'),
  e(47, 33, 10, INK, 'bobbing'),
  box(52, 42, 16, 4, 2, INK, 'bobbing'),
  box(60, 46, 4, 16, 2, INK, 'bobbing'),
  box(50, 58, 40, 9, 4.5, RED, 'bobbing'),
  e(36, 68, 14, INK, 'front'),
  e(36, 68, 6, GREY_LIGHT, 'front'),
  e(66, 68, 14, INK, 'front'),
  e(66, 68, 6, GREY_LIGHT, 'front'),
];

/**
 * Turns the scene into SVG markup in list order, which is also paint order. Ellipses need half
 * sizes and rectangles their top left corner, so the body at centre (50, 58), 40 by 9, becomes a
 * rectangle at x 30, y 53.5.
 */
function ongoingOrderStill(): string {
  return ONGOING_ORDER_SCENE.map((shape) =>
    shape.kind === 'ellipse'
      ? `<ellipse cx="${shape.cx}" cy="${shape.cy}" rx="${shape.w / 2}" ry="${shape.h / 2}" fill="${shape.color}"/>`
      : `<rect x="${shape.cx - shape.w / 2}" y="${shape.cy - shape.h / 2}" width="${shape.w}" height="${shape.h}" rx="${shape.r ?? 0}" fill="${shape.color}"/>`,
  ).join('');
}

type Rgba = [number, number, number, number];
/**
 * Lottie takes colour channels from 0 to 1, so '#C1282D' becomes about 0.757, 0.157, 0.176 with
 * alpha 1. A three-digit colour would leave nothing for the last slice and give NaN, which JSON
 * writes as null.
 */
const rgba = (hex: string): Rgba => [
  parseInt(hex.slice(1, 3), 16) / 255,
  parseInt(hex.slice(3, 5), 16) / 255,
  parseInt(hex.slice(5, 7), 16) / 255,
  1,
];
/**
 * Wraps a value as a Lottie property that does not change: `a: 0` marks it as still, whereas
 * `motion` returns properties with `a: 1` and a list of keyframes in `k`.
 */
const fixed = <T>(k: T) => ({ a: 0, k });
/**
 * Bezier handles for the stretch between two keyframes: (0.6, 0) leaves the first slowly and (0.4,
 * 1) arrives slowly at the next, so the bob and the fades have no hard turns.
 */
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };

/**
 * One shape as a Lottie group of geometry, fill and transform. Position and size pass through
 * unchanged because Lottie also places ellipses and rectangles by their centre. The transform
 * moves nothing but closes the group, as the format expects it last. Opacity and scale here run to
 * 100, unlike the colour channels.
 */
function lottieShape(shape: Shape) {
  const geometry =
    shape.kind === 'ellipse'
      ? { ty: 'el', p: fixed([shape.cx, shape.cy]), s: fixed([shape.w, shape.h]), d: 1 }
      : {
          ty: 'rc',
          p: fixed([shape.cx, shape.cy]),
          s: fixed([shape.w, shape.h]),
          r: fixed(shape.r ?? 0),
          d: 1,
        };
  return {
    ty: 'gr',
    it: [
      geometry,
      { ty: 'fl', c: fixed(rgba(shape.color)), o: fixed(100), r: 1 },
      { ty: 'tr', p: fixed([0, 0]), a: fixed([0, 0]), s: fixed([100, 100]), r: fixed(0), o: fixed(100) },
    ],
  };
}

/**
 * The transform properties that a part animates, spread by `ongoingOrderAnimation` over the still
 * defaults of its layer. What is returned must therefore use the layer's own keys: `p` for
 * position, `o` for opacity.
 */
function motion(part: Part): object {
  // Rises 3 units by frame 18 and is back at frame 36, up being negative y. The first and last
  // positions are equal, so the loop closes without a jump; the last key has no easing because no
  // stretch follows it.
  if (part === 'bobbing') {
    return {
      p: {
        a: 1,
        k: [
          { t: 0, s: [0, 0, 0], ...ease },
          { t: FRAMES / 2, s: [0, -3, 0], ...ease },
          { t: FRAMES, s: [0, 0, 0] },
        ],
      },
    };
  }
  if (part === 'back' || part === 'front') return {};
  // Each speed line is bright in its own third of the loop; the last key repeats the first.
  return {
    o: {
      a: 1,
      k: [0, 1, 2, 3].map((step) => ({
        t: (step * FRAMES) / 3,
        s: [(step + part) % 3 === 0 ? 100 : 25],
        ...ease,
      })),
    },
  };
}

/**
 * Builds the whole Lottie document from the scene, sorting the shapes into one layer per part so
 * that each part can move by itself.
 */
function ongoingOrderAnimation() {
  // Bottom first, in the order in which the parts appear in the scene. Splitting by part keeps the
  // still's stacking because the scene's shapes of one part stand together; a new shape placed
  // among those of another part would be stacked differently in the two. Layers and shapes are
  // both reversed below, so a grey hub, listed after its dark wheel, comes before it in the file
  // and is painted on top.
  const parts: Part[] = ['back', 0, 1, 2, 'bobbing', 'front'];
  // A layer per moving part; Lottie paints its first layer and first shape on top.
  const layers = parts
    .map((part, index) => ({
      ddd: 0,
      ind: index + 1,
      ty: 4,
      nm: String(part),
      sr: 1,
      ks: {
        o: fixed(100),
        r: fixed(0),
        p: fixed([0, 0, 0]),
        a: fixed([0, 0, 0]),
        s: fixed([100, 100, 100]),
        ...motion(part),
      },
      ao: 0,
      shapes: ONGOING_ORDER_SCENE.filter((shape) => shape.part === part)
        .reverse()
        .map(lottieShape),
      ip: 0,
      op: FRAMES,
      st: 0,
      bm: 0,
    }))
    .reverse();
  // Each layer runs from frame 0 to FRAMES like the document itself, so none drops out before the
  // loop ends. The canvas has the still's size, and no assets are listed because the shapes are
  // all inline.
  return {
    v: '5.7.4',
    fr: FRAME_RATE,
    ip: 0,
    op: FRAMES,
    w: SIZE,
    h: SIZE,
    nm: 'ongoingOrder',
    ddd: 0,
    assets: [],
    layers,
  };
}

async function writePng(file: string, drawing: Drawing): Promise<void> {
  const source = Buffer.from(svg(drawing));
  const base = file.replace(/\.png$/, '');
  for (const scale of [1, 2, 3]) {
    const out = path.join(root, 'assets', scale === 1 ? file : `${base}@${scale}x.png`);
    // At 72 dpi one SVG unit becomes one pixel. Raising the density makes sharp rasterise the
    // vectors at the larger size, where resizing the finished image would blur the edges. The
    // palette option stores indexed colours, which suits these flat drawings.
    await sharp(source, { density: 72 * scale })
      .png({ compressionLevel: 9, palette: true, quality: 90 })
      .toFile(out);
  }
}

/** The browser build's vendor placeholder (vendorPlaceholder.web.ts) names the same file. */
const VENDOR_PLACEHOLDER_FILE = 'images/vendorPlaceholder.jpg';

/**
 * The blurred stand-in every vendor picture shows while it loads, decoded from its hash here
 * so that the browser build draws a file instead of decoding the hash on the page. Drawn small
 * and enlarged ten times with smoothing, as the phones' image view draws a hash.
 */
async function writeVendorPlaceholder(): Promise<void> {
  // Pixels per side of the decoded image; the file ends up 320 by 320.
  const size = 32;
  const pixels = decodeBlurhash(VENDOR_PLACEHOLDER_BLURHASH, size, size);
  // Raw pixels carry no header, so their size and channels have to be stated: 32 x 32 x 4 = 4096
  // bytes. The buffer covers all of the array's underlying memory, so the decoder must return an
  // array that fills it exactly. Alpha is dropped because JPEG has none, and the linear kernel
  // blends the enlarged pixels where nearest-neighbour would show squares.
  await sharp(Buffer.from(pixels.buffer), { raw: { width: size, height: size, channels: 4 } })
    .removeAlpha()
    .resize(size * 10, size * 10, { kernel: 'linear' })
    .jpeg({ quality: 80, mozjpeg: true })
    .toFile(path.join(root, 'assets', VENDOR_PLACEHOLDER_FILE));
}

/**
 * Writes the pictures one after another, replacing files of the same name. A failure stops the run
 * at that picture and leaves the earlier ones on disk.
 */
async function main(): Promise<void> {
  // sharp does not create folders, so the folder of each file in the tables must be listed here.
  // With `recursive`, one that already exists is no error.
  for (const dir of ['images', 'categories', 'orderAgain', 'ratingIcons']) {
    fs.mkdirSync(path.join(root, 'assets', dir), { recursive: true });
  }
  for (const [file, drawing] of Object.entries(PNG_PICTURES)) await writePng(file, drawing);
  // Kept out of the table because its body is generated from the animation's scene; it still gets
  // the three densities, at 96, 192 and 288 pixels.
  await writePng('images/ongoingOrder.png', { width: SIZE, height: SIZE, body: ongoingOrderStill() });
  for (const [file, drawing] of Object.entries(JPEG_PICTURES)) {
    // No density is given, so a slide keeps its own size of 750 by 900.
    await sharp(Buffer.from(svg(drawing)))
      .jpeg({ quality: 72, mozjpeg: true })
      .toFile(path.join(root, 'assets', file));
  }
  await writeVendorPlaceholder();
  for (const [file, drawing] of Object.entries(SVG_PICTURES)) {
    // Each line break in the template, with the indentation round it, becomes a single space, so
    // the markup ends up on one line; a space has to remain because some breaks separate
    // attributes.
    fs.writeFileSync(path.join(root, 'assets', file), `${svg(drawing).replace(/\s*\n\s*/g, ' ')}\n`);
  }
  fs.writeFileSync(
    path.join(root, 'assets/images/ongoingOrder.json'),
    `${JSON.stringify(ongoingOrderAnimation())}\n`,
  );
  console.log('pictures written to assets/');
}

// A non-zero exit code makes the npm script fail too, so a broken drawing does not pass for a
// finished build.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
