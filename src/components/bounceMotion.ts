// The spinner's dots swell and shrink one after another, as a CSS animation: each build
// writes these steps in the terms its animation takes.

/** The dot's scale at each step of one round. */
export const bounceScales = { '0%': 0, '40%': 1, '80%': 0, '100%': 0 };

export const bounceDelays = ['-0.32s', '-0.16s', '0s'] as const;

export const bounceTiming = {
  animationDuration: '1.4s',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
} as const;

export function keyframesOf<Step>(step: (scale: number) => Step): Record<string, Step> {
  return Object.fromEntries(Object.entries(bounceScales).map(([at, scale]) => [at, step(scale)]));
}

/** The dot's round shape and colour, in both builds. */
export const dotStyle = (size: number, color: string) => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  backgroundColor: color,
});

export interface BounceDotProps {
  size: number;
  color: string;
  delay: (typeof bounceDelays)[number];
}
