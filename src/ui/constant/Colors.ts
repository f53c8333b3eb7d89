import { FlavorUtils } from '@/core/utils/FlavorUtils';

export const black = '#212121';
export const gray = '#989898';
export const graySoftColor = '#F6F6F6';
export const greenColor = '#4CAF50';
export const redColor = '#F44336';
export const yellowColor = '#FCC100';
export const orangeColor = '#E28869';
/** Amber 500 of the Material palette: pending VA billings. */
export const amberColor = '#FFC107';
export const white = '#FFFFFF';
/** The dimmed layer under dialogs, sheets and pickers: black at 54% opacity. */
export const barrierColour = 'rgba(0,0,0,0.54)';
/** Black at 87% opacity: the dialogs' message text. */
export const nearBlack = 'rgba(0,0,0,0.87)';

/** The running school's colour, read afresh each time. */
export function primaryColor(): string {
  return FlavorUtils.instance.getPrimaryColor();
}

let darkened: string | null = null;

/** The primary colour darkened once and kept for the run. */
export function primaryColorDarken(): string {
  if (darkened === null) darkened = darken(primaryColor());
  return darkened;
}

type Hsl = { h: number; s: number; l: number };

function parse(colour: string): { r: number; g: number; b: number; a: string } {
  const hexText = colour.replace('#', '');
  const rgb = hexText.length === 8 ? hexText.slice(2) : hexText;
  const a = hexText.length === 8 ? hexText.slice(0, 2) : '';
  return {
    r: parseInt(rgb.slice(0, 2), 16) / 255,
    g: parseInt(rgb.slice(2, 4), 16) / 255,
    b: parseInt(rgb.slice(4, 6), 16) / 255,
    a,
  };
}

function toHsl(r: number, g: number, b: number): Hsl {
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return { h: 0, s: 0, l };
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  if (max === r) h = (g - b) / d + (g < b ? 6 : 0);
  else if (max === g) h = (b - r) / d + 2;
  else h = (r - g) / d + 4;
  return { h: h / 6, s, l };
}

function channel(p: number, q: number, t: number): number {
  let x = t;
  if (x < 0) x += 1;
  if (x > 1) x -= 1;
  if (x < 1 / 6) return p + (q - p) * 6 * x;
  if (x < 1 / 2) return q;
  if (x < 2 / 3) return p + (q - p) * (2 / 3 - x) * 6;
  return p;
}

function fromHsl({ h, s, l }: Hsl): [number, number, number] {
  if (s === 0) return [l, l, l];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  return [channel(p, q, h + 1 / 3), channel(p, q, h), channel(p, q, h - 1 / 3)];
}

const byte = (x: number) =>
  Math.round(x * 255)
    .toString(16)
    .padStart(2, '0');

/**
 * Lightness lowered by 0.3 (kept within 0..1); hue, saturation and opacity unchanged.
 * Takes "#RRGGBB" or "#AARRGGBB" and answers in the same form.
 */
export function darken(colour: string, amount = 0.3): string {
  const { r, g, b, a } = parse(colour);
  const hsl = toHsl(r, g, b);
  const [r2, g2, b2] = fromHsl({ ...hsl, l: Math.min(1, Math.max(0, hsl.l - amount)) });
  return `#${a}${byte(r2)}${byte(g2)}${byte(b2)}`.toUpperCase();
}

/** "#RRGGBB" (or "#AARRGGBB", whose own alpha is replaced) at the given opacity, as rgba(). */
export function withOpacity(colour: string, opacity: number): string {
  const hex = colour.replace('#', '');
  const rgb = hex.length === 8 ? hex.slice(2) : hex;
  const r = parseInt(rgb.slice(0, 2), 16);
  const g = parseInt(rgb.slice(2, 4), 16);
  const b = parseInt(rgb.slice(4, 6), 16);
  return `rgba(${r},${g},${b},${opacity})`;
}
