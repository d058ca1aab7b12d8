// Turns a theme gradient into the colours, stops and end points of a linear
// gradient view. Angles follow the CSS convention: 0 points up, turning
// clockwise, about the centre of the view.
import { numericLength } from '../theme/lengths';
import type { GradientSettings } from '../theme/types';

export interface GradientGeometry {
  colors: [string, string, ...string[]];
  locations: [number, number, ...number[]];
  start: { x: number; y: number };
  end: { x: number; y: number };
}

/** The gradient to draw, or null when it has fewer than two usable stops. */
export function gradientGeometry(gradient: GradientSettings | null | undefined): GradientGeometry | null {
  const parts = Array.isArray(gradient?.parts) ? gradient.parts : [];
  const stops = parts.filter((part) => part && typeof part.color === 'string' && part.color !== '');
  if (stops.length < 2) return null;
  const colors = stops.map((part) => part.color);
  const locations = stops.map((part) => Math.min(1, Math.max(0, (numericLength(part.percent) ?? 0) / 100)));
  const degrees = numericLength(gradient?.direction) ?? 180;
  const radians = (degrees * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  const round = (n: number) => Math.round(n * 1e6) / 1e6;
  return {
    colors: colors as GradientGeometry['colors'],
    locations: locations as GradientGeometry['locations'],
    start: { x: round(0.5 - dx), y: round(0.5 - dy) },
    end: { x: round(0.5 + dx), y: round(0.5 + dy) },
  };
}
